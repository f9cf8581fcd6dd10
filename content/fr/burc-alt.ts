// French texts of the sign sub-pages as one set, for the tools and checks that read them all, and the Chinese
// pair texts; the compatibility and lucky-number pages import their own part from burc/alt.
import type { BurcSlug } from '../../engines/astrology/tipler';
import { ACI_EK_FR, ELEMENT_UYUMU_FR, ILISKI_METNI_FR, NITELIK_METNI_FR } from './burc/alt/uyum';
import { SANS_EK_FR, SANS_METNI_FR } from './burc/alt/sans';
import { CIN_UYUM_FR } from './cin-uyum';
import type { HafifMetin, AstroEk, CinUyumMetni, SansKaydi } from '../burc/tipler';
import { tablodan } from '../burc/kur';

export const BURC_HAFIF_METIN_FR: Readonly<Record<BurcSlug, HafifMetin>> = Object.fromEntries(
  (Object.keys(ILISKI_METNI_FR) as BurcSlug[]).map((slug) => [slug, { ...ILISKI_METNI_FR[slug], ...SANS_METNI_FR[slug] }]),
) as Record<BurcSlug, HafifMetin>;

export const ASTRO_EK_FR: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = { ...ACI_EK_FR, ...SANS_EK_FR, ...CIN_UYUM_FR };

export const astroEkFr: AstroEk = tablodan(ASTRO_EK_FR);

export { ELEMENT_UYUMU_FR, NITELIK_METNI_FR };
