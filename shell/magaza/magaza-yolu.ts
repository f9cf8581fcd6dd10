// A shop path as a link, its storefront and the web edition's root, apart from the shop's other addresses: the
// panel's sign-in, its pages' waiting views and the account pages link with these alone.
import { LUMORA_WEB_KOKU } from '../../platform/ayarlar';
import type { DilKodu } from '../../platform/dil/diller';
import { MAGAZA_KOK } from './magaza-kok';

export const LUMORA_URL = LUMORA_WEB_KOKU.replace(/\/+$/, '');

export const ICERI_ONEK = '/magaza';

/** A shop path ("" or "/…", maybe with a query) as a link: under "/magaza" inside the site, bare at the own root. */
export function mp(yol: string): string {
  if (MAGAZA_KOK) return yol || '/';
  return ICERI_ONEK + yol;
}

export const VITRIN_YOLLARI: Readonly<Record<DilKodu, string>> = { tr: '/', en: '/en', es: '/es', pt: '/pt', fr: '/fr', de: '/de' };

export function vitrinYolu(dil: DilKodu): string {
  return MAGAZA_KOK ? VITRIN_YOLLARI[dil] : ICERI_ONEK;
}
