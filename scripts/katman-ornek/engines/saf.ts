/*
 * An import within engines/ is allowed and must stay unreported.
 */
import { hesap } from './hesap';

export const saf = hesap(2);
