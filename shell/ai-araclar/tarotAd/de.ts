// The German card names, in a chunk of their own that a tarot page brings in with a draw.
import { TAROT_SLUG_DE } from '../../sluglar/de';
import { tarotAdTablosu, type TarotAdTablosu } from '../tarotAdKur';

export const TAROT_AD_DE: TarotAdTablosu = tarotAdTablosu(
  {
    major: [
      'Der Narr', 'Der Magier', 'Die Hohepriesterin', 'Die Herrscherin', 'Der Herrscher', 'Der Hierophant',
      'Die Liebenden', 'Der Wagen', 'Die Kraft', 'Der Eremit', 'Das Rad des Schicksals', 'Die Gerechtigkeit',
      'Der Gehängte', 'Der Tod', 'Die Mäßigkeit', 'Der Teufel', 'Der Turm', 'Der Stern', 'Der Mond', 'Die Sonne',
      'Das Gericht', 'Die Welt',
    ],
    rutbe: ['Ass', 'Zwei', 'Drei', 'Vier', 'Fünf', 'Sechs', 'Sieben', 'Acht', 'Neun', 'Zehn', 'Bube', 'Ritter', 'Königin', 'König'],
    takim: ['Stäbe', 'Kelche', 'Schwerter', 'Münzen'],
    kucuk: (r, t) => `${r} der ${t}`,
  },
  TAROT_SLUG_DE,
);
