// The five languages' sign page labels side by side, for checks across languages; each page imports only its own.
import type { DilKodu } from '../../../../shell/dil';
import type { BurcSayfaMetinleri } from '../sayfa-metinleri';
import { SAYFA_METINLERI_DE } from './de';
import { SAYFA_METINLERI_EN } from './en';
import { SAYFA_METINLERI_ES } from './es';
import { SAYFA_METINLERI_FR } from './fr';
import { SAYFA_METINLERI_PT } from './pt';

export const BURC_SAYFA_METINLERI: Readonly<Record<Exclude<DilKodu, 'tr'>, BurcSayfaMetinleri>> = {
  en: SAYFA_METINLERI_EN,
  es: SAYFA_METINLERI_ES,
  pt: SAYFA_METINLERI_PT,
  fr: SAYFA_METINLERI_FR,
  de: SAYFA_METINLERI_DE,
};
