// The five foreign homes' text records, keyed by language.
import type { AnaSayfaDili, AnaSayfaMetni } from '../../../content/ana-sayfa/tipler';
import { ANA_SAYFA_METNI_DE } from '../../../content/de/ana-sayfa';
import { ANA_SAYFA_METNI_EN } from '../../../content/en/ana-sayfa';
import { ANA_SAYFA_METNI_ES } from '../../../content/es/ana-sayfa';
import { ANA_SAYFA_METNI_FR } from '../../../content/fr/ana-sayfa';
import { ANA_SAYFA_METNI_PT } from '../../../content/pt/ana-sayfa';

/**
 * Importing this record brings in the texts of all five languages; govde/pt.ts imports its own
 * language's record directly instead. The type requires an entry for each language, so a missing
 * one fails to compile.
 */
export const ANA_SAYFA_METNI: Readonly<Record<AnaSayfaDili, AnaSayfaMetni>> = {
  en: ANA_SAYFA_METNI_EN,
  es: ANA_SAYFA_METNI_ES,
  pt: ANA_SAYFA_METNI_PT,
  fr: ANA_SAYFA_METNI_FR,
  de: ANA_SAYFA_METNI_DE,
};
