// The Turkish rising-sign page's settings: the signs' facts with their Turkish names, and paths; its labels are the
// values themselves. The names come from their own table, so the page carries none of the signs' summaries.
import { BURC_OLGULARI } from '../../../content/burc/burc-olgulari';
import { BURC_ADLARI } from '../../../content/tr/burc-adlari';
import type { YukselenAyari } from './uyarlayici';

export const YUKSELEN_AYARI_TR: YukselenAyari = {
  liste: BURC_OLGULARI.map((b) => ({ slug: b.slug, trSlug: b.slug, ad: BURC_ADLARI[b.slug], sembol: b.sembol, element: b.element, yoneticiGezegen: b.yoneticiGezegen })),
  href: (slug) => `/burc/${slug}`,
  alt: 'yukselen',
  uyumAlt: 'uyum',
  element: {},
  gezegen: (gezegen) => gezegen,
  nitelik: {},
};
