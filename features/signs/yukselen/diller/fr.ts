// The French rising-sign pages: the texts' loaders and the settings, one constant for every rendering.
import { BURC_KARTLARI_FR } from '../../../../content/fr/burc/kartlar';
import { burcHrefFr, ELEMENT_FR, gezegenEtiketFr, NITELIK_FR } from '../../../../shell/etiketler/fr';
import { YUKSELEN_ETIKET_FR } from '../etiket-fr';
import type { YabanciYukselenDili } from '../YabanciYukselenRotasi';
import { YUKSELEN_YUKLEYICI_FR } from '../yabanci-yukleme';

export const ASCENDANT_FR: YabanciYukselenDili = {
  dil: 'fr',
  etiket: YUKSELEN_ETIKET_FR,
  metinler: YUKSELEN_YUKLEYICI_FR,
  // the cards agree with the full list on every field this page reads
  ayar: {
    liste: BURC_KARTLARI_FR,
    alt: 'ascendant',
    href: (slug) => burcHrefFr(slug),
    uyumAlt: 'compatibilite',
    element: ELEMENT_FR,
    gezegen: gezegenEtiketFr,
    nitelik: NITELIK_FR,
  },
};
