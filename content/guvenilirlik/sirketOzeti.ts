// The company facts of the disclosure in the page's language: the city's local name and the language's e-mail.
import { SIRKET, sirketEposta } from '../../platform/site/sirket';
import type { SirketOzeti } from './tipler';
import type { DilKodu } from '../../platform/dil/diller';

// only the names other languages write differently; any other city drops the Turkish dotted capital
const SEHIR_ADLARI: Readonly<Record<string, Partial<Record<DilKodu, string>>>> = {
  İstanbul: { es: 'Estambul', pt: 'Istambul' },
  İzmir: { es: 'Esmirna', pt: 'Esmirna' },
};

export function sehirAdi(il: string, dil: DilKodu): string {
  if (dil === 'tr') return il;
  return SEHIR_ADLARI[il]?.[dil] ?? il.replace(/İ/g, 'I');
}

// a deployment without a legal name names the site, as the footer does
const UNVANSIZ = 'Zirnova Lumora';

export function sirketOzeti(dil: DilKodu): SirketOzeti {
  return { marka: SIRKET.marka, unvan: SIRKET.unvan || UNVANSIZ, il: sehirAdi(SIRKET.adres.il, dil), eposta: sirketEposta(dil) };
}
