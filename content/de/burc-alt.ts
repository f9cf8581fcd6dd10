// German texts of the sign sub-pages as one set, for the tools and checks that read them all, and the Chinese
// pair texts; the compatibility and lucky-number pages import their own part from burc/alt.
import type { BurcSlug } from '../../engines/astrology/tipler';
import { ACI_EK_DE, ELEMENT_UYUMU_DE, ILISKI_METNI_DE, NITELIK_METNI_DE } from './burc/alt/uyum';
import { SANS_EK_DE, SANS_METNI_DE } from './burc/alt/sans';
import { CIN_UYUM_DE } from './cin-uyum';
import type { HafifMetin, CinUyumMetni, SansKaydi } from '../burc/tipler';

export const BURC_HAFIF_METIN_DE: Readonly<Record<BurcSlug, HafifMetin>> = Object.fromEntries(
  (Object.keys(ILISKI_METNI_DE) as BurcSlug[]).map((slug) => [slug, { ...ILISKI_METNI_DE[slug], ...SANS_METNI_DE[slug] }]),
) as Record<BurcSlug, HafifMetin>;

export const ASTRO_EK_DE: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = { ...ACI_EK_DE, ...SANS_EK_DE, ...CIN_UYUM_DE };

export { ELEMENT_UYUMU_DE, NITELIK_METNI_DE };

export type AstroEkKaydiDe = { metin?: string; renk?: string; gun?: string; tas?: string; yorum?: string; baslik?: string; aciklama?: string };

/** The German extra texts by key: "aci-1" … "aci-6", "sans-<n>" and the Chinese pair keys "cin-…". */
export function astroEkDe(anahtar: string): AstroEkKaydiDe | undefined {
  return Object.prototype.hasOwnProperty.call(ASTRO_EK_DE, anahtar) ? ASTRO_EK_DE[anahtar] : undefined;
}
