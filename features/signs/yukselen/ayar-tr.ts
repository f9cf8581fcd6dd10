// The Turkish rising-sign page's settings: the Turkish sign list and paths; its labels are the values themselves.
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import type { YukselenAyari } from './uyarlayici';

export const YUKSELEN_AYARI_TR: YukselenAyari = {
  liste: BURC_TEMEL.map((b) => ({ slug: b.slug, trSlug: b.slug, ad: b.ad, sembol: b.sembol, element: b.element, yoneticiGezegen: b.yoneticiGezegen })),
  href: (slug) => `/burc/${slug}`,
  alt: 'yukselen',
  uyumAlt: 'uyum',
  element: {},
  gezegen: (gezegen) => gezegen,
  nitelik: {},
};
