// Addresses of the legal documents and the pay button's texts, by legal language.
import { ANA_SITE } from '../../platform/site/ayarlar';
import type { DilKodu } from '../../platform/dil/diller';
import { ODEME_ONAY_METINLERI, YASAL_BELGE_YOLLARI, type YasalBelge } from './metinler';

export { ODEME_ONAY_METINLERI, YASAL_BELGE_YOLLARI, type OdemeOnayMetni, type YasalBelge } from './metinler';

const YASAL_DILLER: readonly DilKodu[] = ['tr', 'es', 'pt', 'fr', 'de'];

/** The language the legal texts exist in; anything else reads the English ones. */
export function yasalDil(dil: unknown): DilKodu {
  return YASAL_DILLER.includes(dil as DilKodu) ? (dil as DilKodu) : 'en';
}

export function yasalAdres(dil: unknown, belge: YasalBelge): string {
  return ANA_SITE + YASAL_BELGE_YOLLARI[belge][yasalDil(dil)];
}

export function odemeDugmeMetni(dil: unknown, tutarMetni?: string | null): string {
  const dugme = ODEME_ONAY_METINLERI[yasalDil(dil)].dugme;
  return tutarMetni ? `${dugme} · ${tutarMetni}` : dugme;
}

export function odemeOnayUyarisi(dil: unknown): string {
  return ODEME_ONAY_METINLERI[yasalDil(dil)].uyari;
}
