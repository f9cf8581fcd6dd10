// The dream dictionary's fixed texts of all six languages, for the checks and tests; a dictionary imports its own language's file.
import type { DilKodu } from '../../platform/dil/diller';
import { SOZLUK_METINLERI_DE } from './sozluk/metin-de';
import { SOZLUK_METINLERI_EN } from './sozluk/metin-en';
import { SOZLUK_METINLERI_ES } from './sozluk/metin-es';
import { SOZLUK_METINLERI_FR } from './sozluk/metin-fr';
import { SOZLUK_METINLERI_PT } from './sozluk/metin-pt';
import type { SozlukMetinleri } from './sozluk/metin-tip';
import { SOZLUK_METINLERI_TR } from './sozluk/metin-tr';

export type { SozlukMetinleri } from './sozluk/metin-tip';

const METINLER: Readonly<Record<DilKodu, SozlukMetinleri>> = {
  tr: SOZLUK_METINLERI_TR,
  en: SOZLUK_METINLERI_EN,
  es: SOZLUK_METINLERI_ES,
  pt: SOZLUK_METINLERI_PT,
  fr: SOZLUK_METINLERI_FR,
  de: SOZLUK_METINLERI_DE,
};

export function sozlukMetinleri(dil: DilKodu): SozlukMetinleri {
  return METINLER[dil] ?? METINLER.en;
}
