/*
 * Gives the phone's version of the environment functions, sharing storage, width and address
 * building with ortak and differing in the flags, the query and the opening of links. A site path
 * is first made absolute and then passed to sistemdeAc; the target is ignored.
 */
import type { OrtamApi } from './tip';
import { sistemdeAc } from '../baglanti';
import { danisanUygulamasiMi, oturumDeposuOku, oturumDeposuYaz, pencereGenisligi, siteAdresi, yerelOku, yerelYaz } from './ortak';

export const webMi = false;
export const nativeMi = true;
export { danisanUygulamasiMi, oturumDeposuOku, oturumDeposuYaz, pencereGenisligi, yerelOku, yerelYaz };

// The phone's location object never carries a query.
export function sorguParametresi(_ad: string): string | null {
  return null;
}

export function disBaglantiAc(urlVeyaYol: string, _hedef?: string): void {
  sistemdeAc(siteAdresi(String(urlVeyaYol ?? '').trim()));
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
