// The English labels of the sign page.
import { LUMORA_WEB_KOKU } from '../../../../platform/ayarlar';
import { ELEMENT_EN, gezegenEtiketEn } from '../../../../shell/etiketler/en';
import type { BurcSayfaMetinleri } from '../sayfa-metinleri';

/**
 * The promotion link is a full address built from LUMORA_WEB_KOKU, where the other four languages
 * stay on a path of the site; the page test expects https at its start and /en at its end.
 */
export const SAYFA_METINLERI_EN: BurcSayfaMetinleri = {
  guclu: '✨ Strengths',
  golge: '🌗 Shadow Traits',
  donem: '2026–2027 OUTLOOK',
  askDili: '💘 Love Language',
  iliski: '🔗 Relationship Dynamics',
  kariyer: '💼 Career & Money',
  stres: '🌪 Under Stress',
  gunluk: "🔮 Today's Horoscope →",
  sansli: '🍀 See Your Lucky Number →',
  uyum: '💞 Your Compatibility with Other Signs →',
  digerleri: 'Other Signs',
  sss: 'Frequently asked questions',
  // Scorpio gives "Scorpio Zodiac Sign: Traits, Love and Career"; here the name comes first, so no
  // article or preposition has to fit it.
  baslik: (ad) => `${ad} Zodiac Sign: Traits, Love and Career`,
  kadin: (ad) => `♀ The ${ad} Woman`,
  erkek: (ad) => `♂ The ${ad} Man`,
  // The English page test looks for this wording letter for letter as a level 2 heading.
  gundelik: (ad) => `What is ${ad} like in everyday life?`,
  // A score of 80 reads "80% match", without a space before the percent sign.
  uyumOrani: (puan) => `${puan}% match`,
  altSayfalar: true,
  promoBaslik: 'Beyond your sign: see what your numbers say',
  promoMetin: 'Astrology looks only at your date of birth — numerology also decodes your NAME. Discover your Life Path number and personal numerology profile for free in the Zirnova app.',
  promoBtn: 'Discover for Free →',
  promoHref: `${LUMORA_WEB_KOKU}/en`,
  element: ELEMENT_EN,
  gezegen: gezegenEtiketEn,
};
