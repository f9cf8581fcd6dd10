/*
 * The features/ import is reported, while the one from content/ passes.
 */
import { BKarti } from '../features/b/BKarti';
import { metin } from '../content/metin';

export type Kart = { ad: string };
export const kart = { BKarti, metin };
