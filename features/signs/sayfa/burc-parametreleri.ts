// The static parameters of the Turkish sign routes, given once the sign's own records are in, so that the exported
// HTML holds them (and names the loaders the page lists for the browser).
import { BURC_PARAMETRELERI, type BurcSlug } from '../../../content/burc/burc-temel';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';
import { BURC_BOLUM_YUKLEYICI } from './burc-bolum-yukleme';
import { BURC_METIN_YUKLEYICI } from './burc-yukleme';
import { SIFRE_KARTI, UZUN_METIN_KODU } from './sifre-karti';

export type Tablo = Readonly<Record<BurcSlug, Yukleyici<unknown>>>;

/** The twelve slugs, once each table's record of every sign is in. */
export async function yukleyipVer(tablolar: readonly Tablo[]): Promise<{ slug: BurcSlug }[]> {
  await Promise.all(tablolar.flatMap((t) => BURC_PARAMETRELERI.map(({ slug }) => t[slug].yukle())));
  return [...BURC_PARAMETRELERI];
}

/** The sign's main page: its long texts with the code that draws them, its own sections and its codes card. */
export const burcSayfasiParametreleri = () =>
  Promise.all([yukleyipVer([BURC_METIN_YUKLEYICI, BURC_BOLUM_YUKLEYICI, SIFRE_KARTI]), UZUN_METIN_KODU.yukle()]).then(([p]) => p);

/** A sub-page that reads the sign's long texts. */
export const burcMetniParametreleri = () => yukleyipVer([BURC_METIN_YUKLEYICI]);
