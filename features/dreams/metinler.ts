// The dream symbol page's fixed texts of all six languages, for the checks and tests; a page imports its own language's file.
import type { DilKodu } from '../../platform/dil/diller';
import { SEMBOL_METINLERI_DE } from './sembol-metinleri/de';
import { SEMBOL_METINLERI_EN } from './sembol-metinleri/en';
import { SEMBOL_METINLERI_ES } from './sembol-metinleri/es';
import { SEMBOL_METINLERI_FR } from './sembol-metinleri/fr';
import { SEMBOL_METINLERI_PT } from './sembol-metinleri/pt';
import type { SembolMetinleri } from './sembol-metinleri/tip';
import { SEMBOL_METINLERI_TR } from './sembol-metinleri/tr';

export type { SembolMetinleri } from './sembol-metinleri/tip';
export { ruyaSssSorusu } from './soru';

const TUMU: Readonly<Record<DilKodu, SembolMetinleri>> = {
  tr: SEMBOL_METINLERI_TR,
  en: SEMBOL_METINLERI_EN,
  es: SEMBOL_METINLERI_ES,
  pt: SEMBOL_METINLERI_PT,
  fr: SEMBOL_METINLERI_FR,
  de: SEMBOL_METINLERI_DE,
};

/** The page's texts in `dil`; a language outside the six takes the English ones. */
export function sembolMetinleri(dil: DilKodu): SembolMetinleri {
  return TUMU[dil] ?? TUMU.en;
}
