// A shop path as a link and the web edition's root, apart from the shop's other addresses: the panel's sign-in and
// its pages' waiting views link with these alone.
import { LUMORA_WEB_KOKU } from '../../platform/ayarlar';
import { MAGAZA_KOK } from './magaza-kok';

export const LUMORA_URL = LUMORA_WEB_KOKU.replace(/\/+$/, '');

export const ICERI_ONEK = '/magaza';

/** A shop path ("" or "/…", maybe with a query) as a link: under "/magaza" inside the site, bare at the own root. */
export function mp(yol: string): string {
  if (MAGAZA_KOK) return yol || '/';
  return ICERI_ONEK + yol;
}
