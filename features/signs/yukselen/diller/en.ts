// The English rising-sign pages: the texts' loader and the settings, one constant for every rendering.
import { BURC_HAFIF_EN } from '../../../../content/en/burc/hafif';
import { burcHrefEn, ELEMENT_EN, gezegenEtiketEn, NITELIK_EN } from '../../../../shell/etiketler/en';
import { yukleyiciKur } from '../../../../shell/yukleme/yukleyici';
import type { YabanciYukselenDili } from '../YabanciYukselenRotasi';

export const RISING: YabanciYukselenDili = {
  dil: 'en',
  metinler: yukleyiciKur(() => import('../../../../content/en/yukselen/metin').then((m) => m.YUKSELEN_METIN_EN), 'yukselen-en'),
  // the light list agrees with the full one on every field this page reads
  ayar: {
    liste: BURC_HAFIF_EN,
    alt: 'rising',
    href: (slug) => burcHrefEn(slug),
    uyumAlt: 'compatibility',
    element: ELEMENT_EN,
    gezegen: gezegenEtiketEn,
    nitelik: NITELIK_EN,
  },
};
