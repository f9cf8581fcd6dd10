// The French card names, in a chunk of their own that a tarot page brings in with a draw.
import { TAROT_SLUG_FR } from '../../sluglar/fr';
import { tarotAdTablosu, type TarotAdTablosu } from '../tarotAdKur';

export const TAROT_AD_FR: TarotAdTablosu = tarotAdTablosu(
  {
    major: [
      'Le Mat', 'Le Bateleur (Le Magicien)', 'La Papesse (La Grande Prêtresse)', 'L’Impératrice', 'L’Empereur',
      'Le Pape', 'L’Amoureux', 'Le Chariot', 'La Force', 'L’Ermite', 'La Roue de Fortune', 'La Justice', 'Le Pendu',
      'La Mort', 'La Tempérance', 'Le Diable', 'La Maison Dieu (La Tour)', 'L’Étoile', 'La Lune', 'Le Soleil',
      'Le Jugement', 'Le Monde',
    ],
    rutbe: ['As', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six', 'Sept', 'Huit', 'Neuf', 'Dix', 'Valet', 'Cavalier', 'Reine', 'Roi'],
    // The suit carries its preposition, elided before a vowel.
    takim: ['de Bâtons', 'de Coupes', 'd’Épées', 'de Deniers'],
    kucuk: (r, t) => `${r} ${t}`,
  },
  TAROT_SLUG_FR,
);
