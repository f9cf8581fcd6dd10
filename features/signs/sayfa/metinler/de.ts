// The German labels of the sign page.
import { ELEMENT_DE, gezegenEtiketDe } from '../../../../shell/etiketler/de';
import type { BurcSayfaMetinleri } from '../sayfa-metinleri';

/**
 * The years in donem are fixed text, not worked out from the date, so they have to be changed by
 * hand here as in the other languages. The promotion stays on the site's own German path.
 */
export const SAYFA_METINLERI_DE: BurcSayfaMetinleri = {
  guclu: '✨ Stärken',
  golge: '🌗 Schattenseiten',
  donem: 'AUSBLICK 2026–2027',
  askDili: '💘 Sprache der Liebe',
  iliski: '🔗 Dynamik in Beziehungen',
  kariyer: '💼 Beruf und Geld',
  stres: '🌪 Unter Stress',
  gunluk: '🔮 Dein Tageshoroskop →',
  sansli: '🍀 Entdecke deine Glückszahl →',
  uyum: '💞 Deine Kompatibilität mit den anderen Sternzeichen →',
  digerleri: 'Weitere Sternzeichen',
  sss: 'Häufige Fragen',
  // Skorpion gives "Sternzeichen Skorpion: Persönlichkeit, Liebe und Beruf"; the page sets the
  // sign's symbol before it in the main heading.
  baslik: (ad) => `Sternzeichen ${ad}: Persönlichkeit, Liebe und Beruf`,
  // The name is joined by a hyphen, as in Die Skorpion-Frau, so it must come without an article.
  kadin: (ad) => `♀ Die ${ad}-Frau`,
  erkek: (ad) => `♂ Der ${ad}-Mann`,
  gundelik: (ad) => `Wie ist das Sternzeichen ${ad} im Alltag?`,
  // A score of 80 reads "80 % Übereinstimmung", with the space German puts before the percent
  // sign.
  uyumOrani: (puan) => `${puan} % Übereinstimmung`,
  altSayfalar: true,
  promoBaslik: 'Mehr als dein Sternzeichen: Entdecke, was deine Zahlen sagen',
  promoMetin: 'Die Astrologie betrachtet nur dein Geburtsdatum; die Numerologie entschlüsselt auch deinen NAMEN. Entdecke kostenlos deine Lebenszahl.',
  promoBtn: 'Kostenlos entdecken →',
  promoHref: '/de',
  element: ELEMENT_DE,
  gezegen: gezegenEtiketDe,
};
