/*
 * The app/ import is the reported one; shell/ is open to features.
 */
import { rota } from '../../app/rota';
import { kart } from '../../shell/kart';

export const sayfa = () => [rota, kart];
