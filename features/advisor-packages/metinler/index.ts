// The six languages' store labels side by side, for checks across languages; each route imports only its own, and
// the purchase step's labels come with its code.
import type { DilKodu } from '../../../platform/dil/diller';
import type { AdimMetni, PaketMetni, SayfaMetni, SeciciMetni } from '../metin';
import { ADIM_METNI_DE } from './adim/de';
import { ADIM_METNI_EN } from './adim/en';
import { ADIM_METNI_ES } from './adim/es';
import { ADIM_METNI_FR } from './adim/fr';
import { ADIM_METNI_PT } from './adim/pt';
import { ADIM_METNI_TR } from './adim/tr';
import { PAKET_METNI_DE } from './de';
import { PAKET_METNI_EN } from './en';
import { PAKET_METNI_ES } from './es';
import { PAKET_METNI_FR } from './fr';
import { PAKET_METNI_PT } from './pt';
import { PAKET_METNI_TR } from './tr';

export type TumPaketMetni = { readonly sayfa: SayfaMetni; readonly secici: SeciciMetni & AdimMetni };

// the picker's labels whole, in the order they always had: the buy label, the step's, then the rest
function tum(m: PaketMetni, adim: AdimMetni): TumPaketMetni {
  const { satinAl, ...kalan } = m.secici;
  return { sayfa: m.sayfa, secici: { satinAl, ...adim, ...kalan } };
}

export const PAKET_METINLERI: Readonly<Record<DilKodu, TumPaketMetni>> = {
  tr: tum(PAKET_METNI_TR, ADIM_METNI_TR),
  en: tum(PAKET_METNI_EN, ADIM_METNI_EN),
  es: tum(PAKET_METNI_ES, ADIM_METNI_ES),
  pt: tum(PAKET_METNI_PT, ADIM_METNI_PT),
  fr: tum(PAKET_METNI_FR, ADIM_METNI_FR),
  de: tum(PAKET_METNI_DE, ADIM_METNI_DE),
};

export const ADIM_METINLERI: Readonly<Record<DilKodu, AdimMetni>> = { tr: ADIM_METNI_TR, en: ADIM_METNI_EN, es: ADIM_METNI_ES, pt: ADIM_METNI_PT, fr: ADIM_METNI_FR, de: ADIM_METNI_DE };
