// The fr names pack.
import { paket } from './paket';

/** French writes the first of a month as an ordinal ("1er août"), every other day as a plain numeral. */
const jourFr = (g: number) => (g === 1 ? '1er' : String(g));

/**
 * The suit names here include their preposition, because "de" shortens before a vowel, as in
 * "d’Épées", and a single joining word in `kucuk` could not cover both forms. Anything that reads
 * a suit name from this pack therefore gets the preposition with it.
 */
export const ADLAR_FR = paket(
  'fr',
  {
    burc: {
      koc: 'Bélier', boga: 'Taureau', ikizler: 'Gémeaux', yengec: 'Cancer', aslan: 'Lion', basak: 'Vierge',
      terazi: 'Balance', akrep: 'Scorpion', yay: 'Sagittaire', oglak: 'Capricorne', kova: 'Verseau', balik: 'Poissons',
    },
    gezegen: { saturn: 'Saturne', jupiter: 'Jupiter', mars: 'Mars', gunes: 'le Soleil', venus: 'Vénus', merkur: 'Mercure', ay: 'la Lune' },
    element: ['Feu', 'Terre', 'Air', 'Eau'],
    nitelik: ['cardinal', 'fixe', 'mutable'],
    major: [
      'Le Mat', 'Le Bateleur (Le Magicien)', 'La Papesse (La Grande Prêtresse)', 'L’Impératrice', 'L’Empereur', 'Le Pape', 'L’Amoureux',
      'Le Chariot', 'La Force', 'L’Ermite', 'La Roue de Fortune', 'La Justice', 'Le Pendu', 'La Mort', 'La Tempérance', 'Le Diable',
      'La Maison Dieu (La Tour)', 'L’Étoile', 'La Lune', 'Le Soleil', 'Le Jugement', 'Le Monde',
    ],
  },
  {
    sayilar: ['As', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six', 'Sept', 'Huit', 'Neuf', 'Dix'],
    takimlar: ['de Bâtons', 'de Coupes', 'd’Épées', 'de Deniers'],
    // Adds only a space, since the suit brings its own preposition: "As" and "d’Épées" give "As
    // d’Épées".
    kucuk: (s, t) => `${s} ${t}`,
    aylar: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
    // Both days pass through `jourFr`, as either may be the first: "environ du 1er au 10 août".
    tekAy: (g1, g2, a1) => `environ du ${jourFr(g1)} au ${jourFr(g2)} ${a1}`,
    // Across two months the later day can be the first too: "environ du 23 juillet au 1er août".
    ikiAy: (g1, a1, g2, a2) => `environ du ${jourFr(g1)} ${a1} au ${jourFr(g2)} ${a2}`,
  },
  (n) => ['premier décan', 'deuxième décan', 'troisième décan'][n - 1] ?? '',
  'et',
);
