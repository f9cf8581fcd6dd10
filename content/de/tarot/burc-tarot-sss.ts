// The German head texts and questions of the sign and decan tarot pages, which a pre-rendered page keeps as the
// server wrote them: only a page drawn anew brings them in.
import type { BurcTarotSssPaketi } from '../../tarot/burc-tarot-tipler';
import { endung, gross, klein, von } from './burc-tarot-sayfa';

/** Der Herrscher im Titel, ohne Artikel: "Sonne", "Mond". */
const nackt = (gezegen: string) => gross(gezegen.replace(/^(die|der) /, ''));

/**
 * Drops a leading "etwa " so that the date range can stand by itself in brackets. A range without
 * that word comes back unchanged, since the pattern is tied to the start of the string. Only the
 * decan description uses it; the questions print d.aralik as it is.
 */
const ohneEtwa = (aralik: string) => aralik.replace(/^etwa /, '');

/**
 * Nothing is computed ahead: each function fills its sentence from the sign (b) or decan (d) it is
 * handed. The words around a value fix its grammar, so names must come in the form the sentence
 * expects. The ace follows "das" and the decan card follows "die", so both have to arrive without
 * an article of their own, and the major goes through klein because it stands inside a phrase.
 */
export const SSS_DE: BurcTarotSssPaketi = {
  seo: {
    burcBaslik: (b) => `Tarotkarte des Sternzeichens ${b.burc}: ${klein(b.major)} und die Dekadenkarten`,
    // The three decan cards are read by index, so b.kartlar needs all three entries; a shorter
    // list would print "undefined" in the description.
    burcAciklama: (b) =>
      `Tarotkarte ${b.burc}: ${klein(b.major)}. Elementkarte ${b.as}; Dekaden: ${b.kartlar[0]}, ${b.kartlar[1]}, ${b.kartlar[2]}. Bedeutung und Daten.`,
    // nackt takes the article off before gross is applied: "die Sonne" becomes "Sonne", while a
    // name with no article, such as "Merkur", passes the replacement untouched.
    dekanBaslik: (d) => `${d.burc}, ${d.sira}. Dekade: Tarotkarte ${d.kart} (${nackt(d.gezegen)})`,
    dekanAciklama: (d) =>
      `${d.burc}, ${d.dekan} (${ohneEtwa(d.aralik)}): ${d.kart}, beherrscht ${von(d.gezegen)}. Bedeutung, Zeichen- und Elementkarte.`,
  },
  // kartlar, araliklar and gezegenler are parallel lists: index 0 is the decan of 0–10°, index 1
  // that of 10–20° and index 2 that of 20–30°. Reordering one of them alone would pair a card with
  // the wrong dates or ruler. b.nitelik goes through endung because the adjective stands between
  // "das" and "Zeichen" and needs its ending there.
  sssBurc: (b) => [
    {
      s: `Welche Tarotkarte gehört zum Sternzeichen ${b.burc}?`,
      c: `In der Tradition der Golden Dawn ist ${klein(b.major)} (${b.no}) die Karte der Großen Arkana für ${b.burc}. Weil ${b.burc} das ${endung(b.nitelik)} Zeichen des Elements ${b.element} ist, gehören auch das ${b.as} als Wurzel des Elements und die drei Dekadenkarten ${b.kartlar[0]}, ${b.kartlar[1]} und ${b.kartlar[2]} zu diesem Zeichen.`,
    },
    {
      s: `Welche Daten umfassen die Dekaden des Sternzeichens ${b.burc}?`,
      // mitten im Satz steht der Herrscher so, wie ihn das Namenspaket schreibt: "Herrscher die Sonne"
      c: `1. Dekade (0–10°): ${b.araliklar[0]}, Herrscher ${b.gezegenler[0]}, Karte ${b.kartlar[0]}. 2. Dekade (10–20°): ${b.araliklar[1]}, Herrscher ${b.gezegenler[1]}, Karte ${b.kartlar[1]}. 3. Dekade (20–30°): ${b.araliklar[2]}, Herrscher ${b.gezegenler[2]}, Karte ${b.kartlar[2]}. Der Tag, an dem die Sonne in eine Dekade eintritt, kann sich von Jahr zu Jahr um einen Tag verschieben.`,
    },
    {
      s: 'Wie kannst du die Tarotkarte deines Sternzeichens nutzen?',
      c: `Wenn dir ${klein(b.major)} jeden Morgen als Spiegel dient und du dir vornimmst, die Kraft dieser Karte in den Tag zu tragen, nutzt du die Energie deines Zeichens bewusst. Deine eigene Dekadenkarte findest du, wenn du dein Geburtsdatum in das Werkzeug „Tarot-Geburtskarte“ eingibst.`,
    },
  ],
  // d.dekan is set after "die" and "der", so it must be a feminine phrase without an article, in
  // the manner of "1. Dekade". The first two answers vary with the decan, while the last entry is
  // fixed text and reads the same on every decan page.
  sssDekan: (d) => [
    {
      s: `Welche Tarotkarte hat die ${d.dekan} des Sternzeichens ${d.burc}?`,
      c: `Die ${d.dekan} des Sternzeichens ${d.burc} (${d.bas}–${d.bit}°, ${d.aralik}) wird in der Tradition der Golden Dawn durch die ${d.kart} dargestellt und ${von(d.gezegen)} beherrscht. Für alle, die in dieser Dekade geboren sind, ist ${klein(d.major)} die Zeichenkarte und das ${d.as} die Elementkarte.`,
    },
    {
      s: `Geboren ${d.aralik}: Welche Karte ist deine?`,
      c: `An diesen Tagen steht die Sonne meist in der ${d.dekan} des Sternzeichens ${d.burc}; deine Dekadenkarte ist also die ${d.kart}, deine Zeichenkarte ${klein(d.major)} und deine Elementkarte das ${d.as}. Wer am Grenztag eines Abschnitts geboren ist, kann je nach Geburtszeit zur Nachbardekade gehören; das Werkzeug „Tarot-Geburtskarte“ berechnet das Datum Grad für Grad.`,
    },
    {
      s: 'Was ist eine Dekade?',
      c: 'Eine Dekade, auch Dekan genannt, ist einer der drei Abschnitte von 10 Grad, in die jedes Sternzeichen geteilt ist. Es gibt 12 × 3 = 36 Dekaden, und in der Tradition der Golden Dawn ist jede mit einer Zahlenkarte von 2 bis 10 der Kleinen Arkana und, in chaldäischer Reihenfolge (Saturn, Jupiter, Mars, Sonne, Venus, Merkur, Mond), mit einem Planeten verbunden.',
    },
  ],
};
