// The English rising-sign pages: the texts' loaders and the settings, one constant for every rendering.
import { BURC_KARTLARI_EN } from '../../../../content/en/burc/kartlar';
import { burcHrefEn, ELEMENT_EN, gezegenEtiketEn, NITELIK_EN } from '../../../../shell/etiketler/en';
import { YUKSELEN_ETIKET_EN } from '../etiket-en';
import type { YabanciYukselenDili } from '../YabanciYukselenRotasi';
import { YUKSELEN_YUKLEYICI_EN } from '../yabanci-yukleme';

export const RISING: YabanciYukselenDili = {
  dil: 'en',
  etiket: YUKSELEN_ETIKET_EN,
  metinler: YUKSELEN_YUKLEYICI_EN,
  // the cards agree with the full list on every field this page reads
  ayar: {
    liste: BURC_KARTLARI_EN,
    alt: 'rising',
    href: (slug) => burcHrefEn(slug),
    uyumAlt: 'compatibility',
    element: ELEMENT_EN,
    gezegen: gezegenEtiketEn,
    nitelik: NITELIK_EN,
  },
};
