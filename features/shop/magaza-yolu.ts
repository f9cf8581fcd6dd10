// The shop's own links and its storefront, free of the rest of the shop's addresses so that a light page can draw
// them.
import type { DilKodu } from '../../platform/dil/diller';
import { MAGAZA_KOK } from './magaza-kok';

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
