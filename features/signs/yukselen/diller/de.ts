// The German rising-sign pages: the texts' loaders and the settings, one constant for every rendering.
import { BURC_KARTLARI_DE } from '../../../../content/de/burc/kartlar';
import { burcHrefDe, ELEMENT_DE, gezegenEtiketDe, NITELIK_DE } from '../../../../shell/etiketler/de';
import { YUKSELEN_ETIKET_DE } from '../etiket-de';
import type { YabanciYukselenDili } from '../YabanciYukselenRotasi';
import { YUKSELEN_YUKLEYICI_DE } from '../yabanci-yukleme';

export const ASZENDENT: YabanciYukselenDili = {
  dil: 'de',
  etiket: YUKSELEN_ETIKET_DE,
  metinler: YUKSELEN_YUKLEYICI_DE,
  // the cards agree with the full list on every field this page reads
  ayar: {
    liste: BURC_KARTLARI_DE,
    alt: 'aszendent',
    href: (slug) => burcHrefDe(slug),
    uyumAlt: 'kompatibilitaet',
    element: ELEMENT_DE,
    gezegen: gezegenEtiketDe,
    nitelik: NITELIK_DE,
  },
};
