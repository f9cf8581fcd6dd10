/*
 * Reported as a cycle, because b's card imports this file's type.
 */
import { BKarti } from '../b/BKarti';

export type AKartiOzellikleri = { ad: string };
export const AKarti = BKarti;
