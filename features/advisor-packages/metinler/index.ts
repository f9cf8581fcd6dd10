// The six languages' store labels side by side, for checks across languages; each route imports only its own.
import type { DilKodu } from '../../../platform/dil/diller';
import type { PaketMetni } from '../metin';
import { PAKET_METNI_DE } from './de';
import { PAKET_METNI_EN } from './en';
import { PAKET_METNI_ES } from './es';
import { PAKET_METNI_FR } from './fr';
import { PAKET_METNI_PT } from './pt';
import { PAKET_METNI_TR } from './tr';

export const PAKET_METINLERI: Readonly<Record<DilKodu, PaketMetni>> = {
  tr: PAKET_METNI_TR,
  en: PAKET_METNI_EN,
  es: PAKET_METNI_ES,
  pt: PAKET_METNI_PT,
  fr: PAKET_METNI_FR,
  de: PAKET_METNI_DE,
};
