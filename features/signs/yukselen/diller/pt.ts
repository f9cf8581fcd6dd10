// The Portuguese rising-sign pages: the texts' loaders and the settings, one constant for every rendering.
import { BURC_KARTLARI_PT } from '../../../../content/pt/burc/kartlar';
import { burcHrefPt, ELEMENT_PT, gezegenEtiketPt, NITELIK_PT } from '../../../../shell/etiketler/pt';
import { YUKSELEN_ETIKET_PT } from '../etiket-pt';
import type { YabanciYukselenDili } from '../YabanciYukselenRotasi';
import { YUKSELEN_YUKLEYICI_PT } from '../yabanci-yukleme';

export const ASCENDENTE_PT: YabanciYukselenDili = {
  dil: 'pt',
  etiket: YUKSELEN_ETIKET_PT,
  metinler: YUKSELEN_YUKLEYICI_PT,
  // the cards agree with the full list on every field this page reads
  ayar: {
    liste: BURC_KARTLARI_PT,
    alt: 'ascendente',
    href: (slug) => burcHrefPt(slug),
    uyumAlt: 'compatibilidade',
    element: ELEMENT_PT,
    gezegen: gezegenEtiketPt,
    nitelik: NITELIK_PT,
  },
};
