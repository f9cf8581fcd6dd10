// The dream symbol page's fixed texts of all six languages, for the checks and tests; a page imports its own language's
// file, and its long part's texts come with the code that draws that part.
import type { DilKodu } from '../../platform/dil/diller';
import { GOVDE_METINLERI_DE } from './govde-metinleri/de';
import { GOVDE_METINLERI_EN } from './govde-metinleri/en';
import { GOVDE_METINLERI_ES } from './govde-metinleri/es';
import { GOVDE_METINLERI_FR } from './govde-metinleri/fr';
import { GOVDE_METINLERI_PT } from './govde-metinleri/pt';
import { GOVDE_METINLERI_TR } from './govde-metinleri/tr';
import { SEMBOL_METINLERI_DE } from './sembol-metinleri/de';
import { SEMBOL_METINLERI_EN } from './sembol-metinleri/en';
import { SEMBOL_METINLERI_ES } from './sembol-metinleri/es';
import { SEMBOL_METINLERI_FR } from './sembol-metinleri/fr';
import { SEMBOL_METINLERI_PT } from './sembol-metinleri/pt';
import type { GovdeMetinleri, SembolMetinleri } from './sembol-metinleri/tip';
import { SEMBOL_METINLERI_TR } from './sembol-metinleri/tr';

export type { GovdeMetinleri, SembolMetinleri } from './sembol-metinleri/tip';
export { ruyaSssSorusu } from './soru';

/** All of a page's fixed texts, its long part's with the rest. */
export type TumSembolMetinleri = SembolMetinleri & GovdeMetinleri;

const TUMU: Readonly<Record<DilKodu, TumSembolMetinleri>> = {
  tr: { ...SEMBOL_METINLERI_TR, ...GOVDE_METINLERI_TR },
  en: { ...SEMBOL_METINLERI_EN, ...GOVDE_METINLERI_EN },
  es: { ...SEMBOL_METINLERI_ES, ...GOVDE_METINLERI_ES },
  pt: { ...SEMBOL_METINLERI_PT, ...GOVDE_METINLERI_PT },
  fr: { ...SEMBOL_METINLERI_FR, ...GOVDE_METINLERI_FR },
  de: { ...SEMBOL_METINLERI_DE, ...GOVDE_METINLERI_DE },
};

/** The page's texts in `dil`; a language outside the six takes the English ones. */
export function sembolMetinleri(dil: DilKodu): TumSembolMetinleri {
  return TUMU[dil] ?? TUMU.en;
}
