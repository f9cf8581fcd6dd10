import { b } from '../b/b';
import { hesap } from '../../engines/hesap';
import { AYAR } from '../../platform/ayar';

export const c = [b, hesap, AYAR];
export const sonra = () => import('../a/sayfa');
