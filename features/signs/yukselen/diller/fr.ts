// The French rising-sign pages: the texts' loader and the settings, one constant for every rendering.
import { BURC_HAFIF_FR } from '../../../../content/fr/burc/hafif';
import { burcHrefFr, ELEMENT_FR, gezegenEtiketFr, NITELIK_FR } from '../../../../shell/etiketler/fr';
import { yukleyiciKur } from '../../../../shell/yukleme/yukleyici';
import type { YabanciYukselenDili } from '../YabanciYukselenRotasi';

export const ASCENDANT_FR: YabanciYukselenDili = {
  dil: 'fr',
  metinler: yukleyiciKur(() => import('../../../../content/fr/yukselen/metin').then((m) => m.YUKSELEN_METIN_FR), 'yukselen-fr'),
  // the light list agrees with the full one on every field this page reads
  ayar: {
    liste: BURC_HAFIF_FR,
    alt: 'ascendant',
    href: (slug) => burcHrefFr(slug),
    uyumAlt: 'compatibilite',
    element: ELEMENT_FR,
    gezegen: gezegenEtiketFr,
    nitelik: NITELIK_FR,
  },
};
