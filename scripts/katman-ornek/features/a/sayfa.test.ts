/*
 * The route is allowed in a test; the BKarti import still closes the cycle.
 */
import { rota } from '../../app/rota';
import { BKarti } from '../b/BKarti';

export const denenen = [rota, BKarti];
