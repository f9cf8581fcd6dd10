// Spanish texts of the sign sub-pages as one set, for the tools and checks that read them all, and the Chinese
// pair texts; the compatibility and lucky-number pages import their own part from burc/alt.
import type { BurcSlug } from '../../engines/astrology/tipler';
import { ACI_EK_ES, ELEMENT_UYUMU_ES, ILISKI_METNI_ES, NITELIK_METNI_ES } from './burc/alt/uyum';
import { SANS_EK_ES, SANS_METNI_ES } from './burc/alt/sans';
import { CIN_UYUM_ES } from './cin-uyum';
import type { HafifMetin, AstroEk, CinUyumMetni, SansKaydi } from '../burc/tipler';
import { tablodan } from '../burc/kur';

export const BURC_HAFIF_METIN_ES: Readonly<Record<BurcSlug, HafifMetin>> = Object.fromEntries(
  (Object.keys(ILISKI_METNI_ES) as BurcSlug[]).map((slug) => [slug, { ...ILISKI_METNI_ES[slug], ...SANS_METNI_ES[slug] }]),
) as Record<BurcSlug, HafifMetin>;

export const ASTRO_EK_ES: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = { ...ACI_EK_ES, ...SANS_EK_ES, ...CIN_UYUM_ES };

export const astroEkEs: AstroEk = tablodan(ASTRO_EK_ES);

export { ELEMENT_UYUMU_ES, NITELIK_METNI_ES };
