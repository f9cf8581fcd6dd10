// The module of the sign pictures' loaders comes through import(), so that no route's chunk holds it; once in, a
// sign or decan tarot page finds its sign's loader at once.
import { use } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { adliYukleyici, useYuklu, type Yukleyici } from '../../shell/yukleme/yukleyici';

type Resimler = Readonly<Record<string, ImageSourcePropType>>;
type Yukleyiciler = (typeof import('./burc-resim-yukleme'))['BURC_RESIM_YUKLEYICI'];

let gelen: Yukleyiciler | undefined;
let bekleyen: Promise<Yukleyiciler> | undefined;

/** Fetched once; a failed fetch is forgotten, so the next ask tries again. */
function burcResimYukleyicileri(): Promise<Yukleyiciler> {
  return (bekleyen ??= import('./burc-resim-yukleme').then(
    (m) => (gelen = m.BURC_RESIM_YUKLEYICI),
    (hata: unknown) => {
      bekleyen = undefined;
      throw hata;
    },
  ));
}

/** For the static export: every sign's pictures at hand before the pages are rendered. */
export async function burcResimleriniYukle(): Promise<void> {
  await Promise.all(Object.values(await burcResimYukleyicileri()).map((y) => y.yukle()));
}

/** Inside a Suspense boundary: the sign's pictures by Turkish image name. The browser brings the page's loader in
 *  before it hydrates, and the export has them all: either way the page finds them at once. */
export function useBurcResimleri(burc: string): Resimler {
  const adli = adliYukleyici(`burc-tarot-resim-${burc}`) as Yukleyici<Resimler> | undefined;
  return useYuklu(adli ?? (gelen ?? use(burcResimYukleyicileri()))[burc]!);
}
