// The static parameters of the Turkish sign routes, given once the sign's own records are in, so that the exported
// HTML holds them (and names the loaders the page lists for the browser). The main page's are apart (see
// `burc-sayfasi-parametreleri`): a sub-page carries none of its loaders.
import { BURC_PARAMETRELERI, type BurcSlug } from '../../../content/burc/burc-temel';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';
import { BURC_METIN_YUKLEYICI } from './burc-yukleme';

export type Tablo = Readonly<Record<BurcSlug, Yukleyici<unknown>>>;

/** The twelve slugs, once each table's record of every sign is in. */
export async function yukleyipVer(tablolar: readonly Tablo[]): Promise<{ slug: BurcSlug }[]> {
  await Promise.all(tablolar.flatMap((t) => BURC_PARAMETRELERI.map(({ slug }) => t[slug].yukle())));
  return [...BURC_PARAMETRELERI];
}

/** A sub-page that reads the sign's long texts. */
export const burcMetniParametreleri = () => yukleyipVer([BURC_METIN_YUKLEYICI]);
