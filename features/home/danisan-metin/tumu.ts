// Every language's landing words at once, for a caller that draws any language (the tests); a route takes its own.
import type { DilKodu } from '../../../platform/dil/diller';
import { DANISAN_METNI_DE } from './de';
import { DANISAN_METNI_EN } from './en';
import { DANISAN_METNI_ES } from './es';
import { DANISAN_METNI_FR } from './fr';
import { DANISAN_METNI_PT } from './pt';
import { DANISAN_METNI_TR } from './tr';
import type { DanisanMetni } from './tipler';

export const DANISAN_METINLERI: Readonly<Record<DilKodu, DanisanMetni>> = {
  tr: DANISAN_METNI_TR,
  en: DANISAN_METNI_EN,
  es: DANISAN_METNI_ES,
  pt: DANISAN_METNI_PT,
  fr: DANISAN_METNI_FR,
  de: DANISAN_METNI_DE,
};
