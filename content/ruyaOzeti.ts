// The dream summary of each foreign AI dream page: the size of its dictionary and six popular symbols, so that
// the page carries no dictionary list. The checks hold each entry to its language's light list. Each language's is
// in a file of its own, which its page brings in alone.
import { RUYA_OZETI_DE } from './ruya-ozeti/de';
import { RUYA_OZETI_EN } from './ruya-ozeti/en';
import { RUYA_OZETI_ES } from './ruya-ozeti/es';
import { RUYA_OZETI_FR } from './ruya-ozeti/fr';
import { RUYA_OZETI_PT } from './ruya-ozeti/pt';

export type PopulerRuya = { trSlug: string; slug: string; sembol: string };
export type RuyaOzeti = { sayi: number; populer: readonly PopulerRuya[] };

export const RUYA_OZET: Readonly<Record<'en' | 'es' | 'pt' | 'fr' | 'de', RuyaOzeti>> = { en: RUYA_OZETI_EN, es: RUYA_OZETI_ES, pt: RUYA_OZETI_PT, fr: RUYA_OZETI_FR, de: RUYA_OZETI_DE };
