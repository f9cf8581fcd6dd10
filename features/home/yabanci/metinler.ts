// The five foreign homes' text records and topic tables, keyed by language, for readers that walk them all.
import { ANA_SAYFA_METNI_DE } from '../../../content/de/ana-sayfa';
import { KONU_DE } from '../../../content/de/konu';
import { ANA_SAYFA_METNI_EN } from '../../../content/en/ana-sayfa';
import { KONU_EN } from '../../../content/en/konu';
import { ANA_SAYFA_METNI_ES } from '../../../content/es/ana-sayfa';
import { KONU_ES } from '../../../content/es/konu';
import { ANA_SAYFA_METNI_FR } from '../../../content/fr/ana-sayfa';
import { KONU_FR } from '../../../content/fr/konu';
import { ANA_SAYFA_METNI_PT } from '../../../content/pt/ana-sayfa';
import { KONU_PT } from '../../../content/pt/konu';
import type { AnaSayfaDili, AnaSayfaMetni, KonuTablosu } from './tipler';

export const ANA_SAYFA_METNI: Readonly<Record<AnaSayfaDili, AnaSayfaMetni>> = {
  en: ANA_SAYFA_METNI_EN,
  es: ANA_SAYFA_METNI_ES,
  pt: ANA_SAYFA_METNI_PT,
  fr: ANA_SAYFA_METNI_FR,
  de: ANA_SAYFA_METNI_DE,
};

export const KONU: Readonly<Record<AnaSayfaDili, KonuTablosu>> = { en: KONU_EN, es: KONU_ES, pt: KONU_PT, fr: KONU_FR, de: KONU_DE };
