/*
 * Supplies the browser's environment functions: storage and window width come from ortak, while
 * the query is read from the current location. A link is trimmed, made absolute when it is a site
 * path, and handed to sistemdeAc with the caller's target.
 */
import type { OrtamApi } from './tip';
import { sistemdeAc } from '../baglanti';
import { danisanUygulamasiMi, oturumDeposuOku, oturumDeposuYaz, pencereGenisligi, siteAdresi, yerelOku, yerelYaz } from './ortak';

export const webMi = true;
export const nativeMi = false;
export { danisanUygulamasiMi, oturumDeposuOku, oturumDeposuYaz, pencereGenisligi, yerelOku, yerelYaz };

export function sorguParametresi(ad: string): string | null {
  try {
    const arama = globalThis.location?.search;
    if (!arama) return null;
    // A name present without a value gives an empty string; an absent one gives null.
    return new URLSearchParams(arama).get(ad);
  } catch {
    return null;
  }
}

/** Opens in a new tab unless the caller names another target. */
export function disBaglantiAc(urlVeyaYol: string, hedef?: string): void {
  sistemdeAc(siteAdresi(String(urlVeyaYol ?? '').trim()), hedef);
}

export const ortam: OrtamApi = {
  webMi,
  nativeMi,
  danisanUygulamasiMi,
  sorguParametresi,
  pencereGenisligi,
  yerelOku,
  yerelYaz,
  oturumDeposuOku,
  oturumDeposuYaz,
  disBaglantiAc,
};
