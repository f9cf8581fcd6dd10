// The de names pack.
import { paket } from './paket';

/**
 * Element, quality and major names are matched by position with the Turkish key lists in `paket`,
 * so a swapped entry mislabels without an error and a missing one becomes an empty string.
 */
export const ADLAR_DE = paket(
  'de',
  {
    burc: {
      koc: 'Widder', boga: 'Stier', ikizler: 'Zwillinge', yengec: 'Krebs', aslan: 'Löwe', basak: 'Jungfrau',
      terazi: 'Waage', akrep: 'Skorpion', yay: 'Schütze', oglak: 'Steinbock', kova: 'Wassermann', balik: 'Fische',
    },
    gezegen: { saturn: 'Saturn', jupiter: 'Jupiter', mars: 'Mars', gunes: 'die Sonne', venus: 'Venus', merkur: 'Merkur', ay: 'der Mond' },
    element: ['Feuer', 'Erde', 'Luft', 'Wasser'],
    nitelik: ['kardinal', 'fix', 'veränderlich'],
    major: [
      'Der Narr', 'Der Magier', 'Die Hohepriesterin', 'Die Herrscherin', 'Der Herrscher', 'Der Hierophant', 'Die Liebenden', 'Der Wagen',
      'Die Kraft', 'Der Eremit', 'Das Rad des Schicksals', 'Die Gerechtigkeit', 'Der Gehängte', 'Der Tod', 'Die Mäßigkeit', 'Der Teufel',
      'Der Turm', 'Der Stern', 'Der Mond', 'Die Sonne', 'Das Gericht', 'Die Welt',
    ],
  },
  {
    sayilar: ['Ass', 'Zwei', 'Drei', 'Vier', 'Fünf', 'Sechs', 'Sieben', 'Acht', 'Neun', 'Zehn'],
    takimlar: ['Stäbe', 'Kelche', 'Schwerter', 'Münzen'],
    // Expects the suit as a genitive plural: rank 3 with Kupa gives "Drei der Kelche".
    kucuk: (s, t) => `${s} der ${t}`,
    aylar: ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
    // Runs when both ends share a month, so it is named once: "etwa 1.–10. August".
    tekAy: (g1, g2, a1) => `etwa ${g1}.–${g2}. ${a1}`,
    // Each day keeps its own month: "etwa 23. Juli – 1. August".
    ikiAy: (g1, a1, g2, a2) => `etwa ${g1}. ${a1} – ${g2}. ${a2}`,
  },
  (n) => `${n}. Dekade`,
  'und',
);
