import { b } from '../features/b/b';
import { metin } from '../content/metin';

export type Kart = { ad: string };
export const kart = { b, metin };
