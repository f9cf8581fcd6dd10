/*
 * Neither a nor b imports c, and a's card loads later: no cycle.
 */
import { BKarti } from '../b/BKarti';
import { hesap } from '../../engines/hesap';
import { AYAR } from '../../platform/ayar';

export const c = [BKarti, hesap, AYAR];
export const sonra = () => import('../a/AKarti');
