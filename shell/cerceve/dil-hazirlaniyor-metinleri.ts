// Every language's texts of the waiting page at once, for a reader that wants them all: a page brings its own
// language's chunk alone (see `dil-hazirlaniyor-yukleyicileri`).
import { METIN as de } from './dil-hazirlaniyor/de';
import { METIN as en } from './dil-hazirlaniyor/en';
import { METIN as es } from './dil-hazirlaniyor/es';
import { METIN as fr } from './dil-hazirlaniyor/fr';
import { METIN as pt } from './dil-hazirlaniyor/pt';
import type { HazirlananDil, HazirlanisMetni } from './dil-hazirlaniyor/tip';

export type { HazirlananDil };

export const DIL_HAZIRLANIYOR_METINLERI: Readonly<Record<HazirlananDil, HazirlanisMetni>> = { fr, de, es, pt, en };
