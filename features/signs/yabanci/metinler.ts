// The four languages' sub-page texts side by side, for checks across languages; each page imports only its own.
import { DE_METIN } from './metinler-de';
import { ES_METIN } from './metinler-es';
import { FR_METIN } from './metinler-fr';
import { PT_METIN } from './metinler-pt';
import type { AltDil, BurcAltMetinleri } from './tipler';

export type { BurcAltMetinleri };

export const BURC_ALT_METIN: Readonly<Record<AltDil, BurcAltMetinleri>> = { es: ES_METIN, pt: PT_METIN, fr: FR_METIN, de: DE_METIN };
