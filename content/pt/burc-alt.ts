// Portuguese texts of the sign sub-pages as one set, for the tools and checks that read them all, and the Chinese
// pair texts; the compatibility and lucky-number pages import their own part from burc/alt.
import type { BurcSlug } from '../../engines/astrology/tipler';
import { ACI_EK_PT, ELEMENT_UYUMU_PT, ILISKI_METNI_PT, NITELIK_METNI_PT } from './burc/alt/uyum';
import { SANS_EK_PT, SANS_METNI_PT } from './burc/alt/sans';
import { CIN_UYUM_PT } from './cin-uyum';
import type { HafifMetin, AstroEk, CinUyumMetni, SansKaydi } from '../burc/tipler';
import { tablodan } from '../burc/kur';

export const BURC_HAFIF_METIN_PT: Readonly<Record<BurcSlug, HafifMetin>> = Object.fromEntries(
  (Object.keys(ILISKI_METNI_PT) as BurcSlug[]).map((slug) => [slug, { ...ILISKI_METNI_PT[slug], ...SANS_METNI_PT[slug] }]),
) as Record<BurcSlug, HafifMetin>;

export const ASTRO_EK_PT: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = { ...ACI_EK_PT, ...SANS_EK_PT, ...CIN_UYUM_PT };

export const astroEkPt: AstroEk = tablodan(ASTRO_EK_PT);

export { ELEMENT_UYUMU_PT, NITELIK_METNI_PT };
