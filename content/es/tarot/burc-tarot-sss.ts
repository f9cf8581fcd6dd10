// The Spanish head texts and questions of the sign and decan tarot pages, which a pre-rendered page keeps as the
// server wrote them: only a page drawn anew brings them in.
import type { BurcTarotSssPaketi } from '../../tarot/burc-tarot-tipler';
import { a, carta, solo } from './burc-tarot-sayfa';

/**
 * Turns the data of a sign (b) or a decan (d) into page titles, descriptions and question lists by
 * filling Spanish sentences. Each function depends only on its argument, and the grammar of names
 * goes through carta, a and solo, so the input must bring card names and planets in the form those
 * helpers expect. Nothing is checked on the way: a missing planet or date range would be printed
 * as the word undefined.
 */
export const SSS_ES: BurcTarotSssPaketi = {
  seo: {
    // The major card goes in raw because it stands as a title after the colon and keeps its
    // capital article: Aries with "El Emperador" gives "Carta del tarot de Aries: El Emperador y
    // los decanatos".
    burcBaslik: (b) => `Carta del tarot de ${b.burc}: ${b.major} y los decanatos`,
    // Inside a sentence each card passes through carta, which lowers the article of "El Emperador"
    // to "el Emperador" and puts "el" before "Dos de Bastos". The kartlar entries are read at 0, 1
    // and 2, so the list needs three cards in decan order.
    burcAciklama: (b) =>
      `La carta del tarot de ${b.burc} es ${carta(b.major)}; su carta del elemento es ${carta(b.as)} y sus decanatos son ${carta(b.kartlar[0])}, ${carta(b.kartlar[1])} y ${carta(b.kartlar[2])}.`,
    // In the brackets the planet stands alone, so solo strips a leading article: "el Sol" becomes
    // "Sol", while "Marte" passes unchanged. The match is case-sensitive, so "El Sol" would keep
    // its article.
    dekanBaslik: (d) => `${d.burc}, decanato ${d.sira} en el tarot: ${d.kart} (${solo(d.gezegen)})`,
    // Here the planet keeps its article, since "regido por el Sol" needs it and "por" does not
    // contract. The text supplies "El" itself, so d.dekan must come without an article.
    dekanAciklama: (d) =>
      `El ${d.dekan} de ${d.burc} (${d.aralik}) es ${carta(d.kart)}, regido por ${d.gezegen}. Su significado, con la carta del signo y la del elemento.`,
  },
  // kartlar, gezegenler and araliklar are parallel lists: index 1 must mean the second decan in
  // all three, or the answer joins a card to the wrong planet and dates. The element follows
  // "signo de" directly and so must come without an article.
  sssBurc: (b) => [
    {
      s: `¿Cuál es la carta del tarot de ${b.burc}?`,
      c: `La carta del tarot de ${b.burc} es ${carta(b.major)} (${b.no}). En la tradición de la Aurora Dorada, cada signo se asocia con un arcano mayor que encierra su tema central.`,
    },
    {
      s: `¿Qué cartas corresponden a los decanatos de ${b.burc}?`,
      c: `El primer decanato es ${carta(b.kartlar[0])} (${b.gezegenler[0]}, ${b.araliklar[0]}); el segundo, ${carta(b.kartlar[1])} (${b.gezegenler[1]}, ${b.araliklar[1]}), y el tercero, ${carta(b.kartlar[2])} (${b.gezegenler[2]}, ${b.araliklar[2]}).`,
    },
    {
      s: `¿Cuál es la carta del elemento de ${b.burc}?`,
      c: `${b.burc} es un signo de ${b.element}, así que su carta del elemento es ${carta(b.as)}. El As muestra la energía pura del elemento, antes de que tome forma.`,
    },
  ],
  // The range d.aralik follows the sign name with no preposition in the first answer, so it must
  // bring its own wording, yet still read well in the brackets of dekanAciklama. The helper a
  // handles the contraction before the planet: "el Sol" gives "al Sol", "la Luna" gives "a la
  // Luna" and "Marte" gives "a Marte". The last question is a fixed string because it names
  // neither sign nor decan; only its answer varies.
  sssDekan: (d) => [
    {
      s: `¿Qué fechas abarca el ${d.dekan} de ${d.burc}?`,
      c: `El Sol recorre los grados ${d.bas} a ${d.bit} de ${d.burc} ${d.aralik}. El día de entrada puede cambiar en uno de un año a otro; si naciste en el límite, la hora de tu nacimiento lo decide.`,
    },
    {
      s: `¿Cuál es la carta del tarot del ${d.dekan} de ${d.burc}?`,
      c: `La carta de este decanato, regido por ${d.gezegen}, es ${carta(d.kart)}. Quien nace aquí tiene ${a(d.gezegen)} como planeta regente, y la carta muestra el matiz propio que el tema del signo adquiere en estos diez grados.`,
    },
    {
      s: '¿Qué otras cartas acompañan a quien nace en este decanato?',
      c: `Además de la carta del decanato, la carta del signo, ${carta(d.major)}, y la del elemento, ${carta(d.as)}, acompañan a todos los nacidos en este decanato. Leídas juntas, las tres dan un retrato más completo.`,
    },
  ],
};
