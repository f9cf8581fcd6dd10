// The Spanish rising-sign pages: the texts' loaders and the settings, one constant for every rendering.
import { BURC_KARTLARI_ES } from '../../../../content/es/burc/kartlar';
import { burcHrefEs, ELEMENT_ES, gezegenEtiketEs, NITELIK_ES } from '../../../../shell/etiketler/es';
import { YUKSELEN_ETIKET_ES } from '../etiket-es';
import type { YabanciYukselenDili } from '../YabanciYukselenRotasi';
import { YUKSELEN_YUKLEYICI_ES } from '../yabanci-yukleme';

export const ASCENDENTE_ES: YabanciYukselenDili = {
  dil: 'es',
  etiket: YUKSELEN_ETIKET_ES,
  metinler: YUKSELEN_YUKLEYICI_ES,
  // the cards agree with the full list on every field this page reads
  ayar: {
    liste: BURC_KARTLARI_ES,
    alt: 'ascendente',
    href: (slug) => burcHrefEs(slug),
    uyumAlt: 'compatibilidad',
    element: ELEMENT_ES,
    gezegen: gezegenEtiketEs,
    nitelik: NITELIK_ES,
  },
};
