// The English head texts and questions of the sign and decan tarot pages, which a pre-rendered page keeps as the
// server wrote them: only a page drawn anew brings them in.
import type { BurcTarotSssPaketi } from '../../tarot/burc-tarot-tipler';
import { ic } from './burc-tarot-sayfa';

/**
 * Shares ic with the page texts, so a major card is written the same way in a description, an
 * answer and the visible summary. Titles use the name as it stands, because there "The" follows a
 * colon and keeps its capital.
 */
export const SSS_EN: BurcTarotSssPaketi = {
  seo: {
    burcBaslik: (b) => `${b.burc} Tarot Card: ${b.major} and the Decan Cards`,
    burcAciklama: (b) =>
      `The tarot card of ${b.burc} is ${ic(b.major)}, its element card the ${b.as}; its decans are the ${b.kartlar[0]}, ${b.kartlar[1]} and ${b.kartlar[2]}.`,
    // The planet stands alone in brackets, so its small article is dropped: "the Moon" gives
    // "(Moon)", while "Mars" is left as it is. The pattern is tied to the start and to lower case.
    dekanBaslik: (d) => `${d.burc} Decan ${d.sira} Tarot Card: ${d.kart} (${d.gezegen.replace(/^the /, '')})`,
    dekanAciklama: (d) => `The ${d.dekan} of ${d.burc} (${d.aralik}) is the ${d.kart}, ruled by ${d.gezegen}. Its meaning, with the sign and element cards.`,
  },
  // The lists kartlar, gezegenler and araliklar run in parallel: index 0 is the first decan in
  // each, so reordering one of them alone would give a card the wrong planet and dates.
  sssBurc: (b) => [
    {
      s: `Which tarot card belongs to ${b.burc}?`,
      c: `The tarot card of ${b.burc} is ${ic(b.major)} (${b.no}). In the Golden Dawn tradition every sign is paired with a major arcana card that carries its main theme.`,
    },
    {
      s: `What are the decan cards of ${b.burc}?`,
      c: `The first decan is the ${b.kartlar[0]} (${b.gezegenler[0]}, ${b.araliklar[0]}), the second the ${b.kartlar[1]} (${b.gezegenler[1]}, ${b.araliklar[1]}) and the third the ${b.kartlar[2]} (${b.gezegenler[2]}, ${b.araliklar[2]}).`,
    },
    {
      s: `What is the element card of ${b.burc}?`,
      c: `${b.burc} is a ${b.element} sign, so its element card is the ${b.as}. The ace shows the pure, still unformed energy of the element.`,
    },
  ],
  // The date range follows the sign name with no preposition from the template, yet dekanAciklama
  // sets the same value in brackets, so its wording has to read well in both places. The second
  // answer speaks of "these ten degrees", which holds only while bas and bit span ten.
  sssDekan: (d) => [
    {
      s: `Which dates does the ${d.dekan} of ${d.burc} cover?`,
      c: `The Sun crosses degrees ${d.bas} to ${d.bit} of ${d.burc} ${d.aralik}. The day it enters can move by a day from year to year; for births on the boundary the birth time decides.`,
    },
    {
      s: `What is the tarot card of the ${d.dekan} of ${d.burc}?`,
      c: `The card of this decan is the ${d.kart}, ruled by ${d.gezegen}. It tells of the particular colour that the sign’s main theme takes in these ten degrees.`,
    },
    {
      s: `Which other cards belong to people born in this decan?`,
      c: `Besides the decan card, the sign card, ${ic(d.major)}, and the element card, the ${d.as}, belong to everyone born in this decan. Read together, the three give a fuller picture.`,
    },
  ],
};
