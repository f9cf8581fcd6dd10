// English texts of the sign sub-pages as one set, for the light list and the checks that read them all; the
// compatibility and lucky-number pages import their own part from burc/alt.
import type { BurcSlug } from '../../engines/astrology/tipler';
import type { HafifMetin } from '../burc/tipler';
import { SANS_METNI_EN } from './burc/alt/sans';
import { ILISKI_METNI_EN } from './burc/alt/uyum';

export const BURC_HAFIF_METIN_EN: Readonly<Record<BurcSlug, HafifMetin>> = Object.fromEntries(
  (Object.keys(ILISKI_METNI_EN) as BurcSlug[]).map((slug) => [slug, { ...ILISKI_METNI_EN[slug], ...SANS_METNI_EN[slug] }]),
) as Record<BurcSlug, HafifMetin>;
