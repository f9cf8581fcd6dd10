// The four languages' sub-page settings side by side, for checks across languages; each page imports only its own.
import { DE_AYAR } from './ayar-de';
import { ES_AYAR } from './ayar-es';
import { FR_AYAR } from './ayar-fr';
import { PT_AYAR } from './ayar-pt';
import type { AltDil, BurcAltAyari } from './tipler';

export const BURC_ALT_AYAR: Readonly<Record<AltDil, BurcAltAyari>> = { es: ES_AYAR, pt: PT_AYAR, fr: FR_AYAR, de: DE_AYAR };
