// A sign's pictures come with its texts, from the module of the decan-text loaders; once in, a sign or decan tarot
// page finds its sign's loader at once.
import type { ImageSourcePropType } from 'react-native';

import { adliYukleyici, useYuklu, type Yukleyici, oku } from '../../shell/yukleme/yukleyici';
import { dekanModulu, hazirDekanModulu } from './dekan-okuma';

type Resimler = Readonly<Record<string, ImageSourcePropType>>;

/** For the static export: every sign's pictures at hand before the pages are rendered. */
export async function burcResimleriniYukle(): Promise<void> {
  await Promise.all(Object.values((await dekanModulu()).BURC_RESIM_YUKLEYICI).map((y) => y.yukle()));
}

/** Inside a Suspense boundary: the sign's pictures by Turkish image name. The browser brings the page's loader in
 *  before it hydrates, and the export has them all: either way the page finds them at once. */
export function useBurcResimleri(burc: string): Resimler {
  const adli = adliYukleyici(`burc-tarot-resim-${burc}`) as Yukleyici<Resimler> | undefined;
  return useYuklu(adli ?? oku(hazirDekanModulu(), dekanModulu).BURC_RESIM_YUKLEYICI[burc]!);
}
