// A record of the page-image table: the banner (drawn in assets/gorsel/*.svg, shipped as JPEG) with its
// alternative text in six languages. `kart` is the same picture, cropped by the card itself.
import type { ImageSourcePropType } from 'react-native';

import type { SayfaGorseli } from '../SayfaBanner';

export type GorselKaydi = SayfaGorseli & { kart: ImageSourcePropType };

export const kayit = (banner: ImageSourcePropType, alt: readonly [string, string, string, string, string, string]): GorselKaydi => ({
  banner,
  kart: banner,
  alt: alt[0],
  altEn: alt[1],
  altEs: alt[2],
  altPt: alt[3],
  altFr: alt[4],
  altDe: alt[5],
});
