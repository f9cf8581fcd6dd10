// Every language's box texts at once: for the phone, which has them in its bundle, and for tests.
import { KUTU_METINLERI_DE } from './de';
import { KUTU_METINLERI_EN } from './en';
import { KUTU_METINLERI_ES } from './es';
import { KUTU_METINLERI_FR } from './fr';
import { KUTU_METINLERI_PT } from './pt';
import { KUTU_METINLERI_TR } from './tr';
import type { DilliKutuMetinleri } from './tipler';

export type { DilliKutuMetinleri, KutuAnahtari, KutuMetinleri } from './tipler';

export const KUTU_METINLERI: DilliKutuMetinleri = {
  tr: KUTU_METINLERI_TR,
  en: KUTU_METINLERI_EN,
  es: KUTU_METINLERI_ES,
  pt: KUTU_METINLERI_PT,
  fr: KUTU_METINLERI_FR,
  de: KUTU_METINLERI_DE,
};
