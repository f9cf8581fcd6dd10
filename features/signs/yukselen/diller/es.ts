// The Spanish rising-sign pages: the texts' loader and the settings, one constant for every rendering.
import { BURC_HAFIF_ES } from '../../../../content/es/burc/hafif';
import { burcHrefEs, ELEMENT_ES, gezegenEtiketEs, NITELIK_ES } from '../../../../shell/etiketler/es';
import { yukleyiciKur } from '../../../../shell/yukleme/yukleyici';
import type { YabanciYukselenDili } from '../YabanciYukselenRotasi';

export const ASCENDENTE_ES: YabanciYukselenDili = {
  dil: 'es',
  metinler: yukleyiciKur(() => import('../../../../content/es/yukselen/metin').then((m) => m.YUKSELEN_METIN_ES), 'yukselen-es'),
  // the light list agrees with the full one on every field this page reads
  ayar: {
    liste: BURC_HAFIF_ES,
    alt: 'ascendente',
    href: (slug) => burcHrefEs(slug),
    uyumAlt: 'compatibilidad',
    element: ELEMENT_ES,
    gezegen: gezegenEtiketEs,
    nitelik: NITELIK_ES,
  },
};
