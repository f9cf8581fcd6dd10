// The French labels of the sign page.
import { ELEMENT_FR, gezegenEtiketFr } from '../../../../shell/etiketler/fr';
import type { BurcSayfaMetinleri } from '../sayfa-metinleri';

/**
 * Apostrophes are the curly kind throughout, so a text search or test with a straight one finds
 * nothing.
 */
export const SAYFA_METINLERI_FR: BurcSayfaMetinleri = {
  guclu: '✨ Points forts',
  golge: '🌗 Zones d’ombre',
  donem: 'PERSPECTIVES 2026–2027',
  askDili: '💘 Langage amoureux',
  iliski: '🔗 Dynamique dans la relation',
  kariyer: '💼 Travail et argent',
  stres: '🌪 Sous le stress',
  gunluk: '🔮 Ton horoscope du jour →',
  sansli: '🍀 Découvre ton chiffre porte-bonheur →',
  uyum: '💞 Ta compatibilité avec les autres signes →',
  digerleri: 'Autres signes',
  sss: 'Questions fréquentes',
  // French sets a space before the colon: Scorpion gives "Signe Scorpion : personnalité, amour et
  // travail".
  baslik: (ad) => `Signe ${ad} : personnalité, amour et travail`,
  kadin: (ad) => `♀ La femme ${ad}`,
  // The shortened article goes with homme, not with the sign, so it holds for names starting with
  // a vowel or a consonant.
  erkek: (ad) => `♂ L’homme ${ad}`,
  gundelik: (ad) => `Comment est le signe ${ad} au quotidien ?`,
  // A score of 80 reads "80 % d’affinité"; the page test compares it exactly, the space before the
  // percent sign included.
  uyumOrani: (puan) => `${puan} % d’affinité`,
  altSayfalar: true,
  promoBaslik: 'Au-delà de ton signe : découvre ce que disent tes nombres',
  promoMetin: 'L’astrologie ne regarde que ta date de naissance ; la numérologie déchiffre aussi ton NOM. Découvre gratuitement ton nombre du chemin de vie.',
  promoBtn: 'Découvrir gratuitement →',
  promoHref: '/fr',
  element: ELEMENT_FR,
  gezegen: gezegenEtiketFr,
};
