// The German guide pack in display order; the home finds a guide by its translated path.
import type { RehberGirdisi } from '../rehber/tipler';

/**
 * The array order is the order on screen, so moving an entry moves its card. Matching on href has
 * to compare the whole path, because the numerology guide's path is also the beginning of the path
 * of the life number study, and a prefix test would hit both. The Human Design and online
 * fortune-telling entries repeat the paths held in their page texts, which must change along with
 * them. Figures in the descriptions are typed by hand: the five energy types and the seven points
 * must match the lengths of HUMAN_DESIGN_DE and FAL_KRITERLER_DE, and nothing here computes them.
 */
export const REHBERLER_DE: readonly RehberGirdisi[] = [
  { href: '/de/numerologie', ikon: '🔢', baslik: 'Numerologie-Ratgeber', aciklama: 'Wie du deine Lebenszahl berechnest und was jede Zahl von 1 bis 9 und die Meisterzahlen 11, 22 und 33 über dich erzählen.' },
  { href: '/de/tarotkarten', ikon: '🃏', baslik: 'Tarotkarten und ihre Bedeutung', aciklama: 'Alle 78 Karten, aufrecht und umgekehrt, mit dem, was jede über Liebe, Beruf und deinen inneren Weg sagt.' },
  { href: '/de/traeume/lexikon', ikon: '💭', baslik: 'Traumlexikon', aciklama: 'Die 157 häufigsten Traumsymbole mit ihrer traditionellen und psychologischen Deutung.' },
  { href: '/de/engelszahlen', ikon: '👼', baslik: 'Engelszahlen', aciklama: 'Worauf dich die 111, die 444, die 1111 und die anderen Zahlen, die dir immer wieder begegnen, aufmerksam machen können.' },
  { href: '/de/chinesisches-horoskop', ikon: '🐉', baslik: 'Die 12 Zeichen des chinesischen Horoskops', aciklama: 'Finde dein Tier über dein Geburtsjahr und lerne seinen Charakter, sein Element und seine besten Partner kennen.' },
  { href: '/de/sternzeichen', ikon: '♈', baslik: 'Die 12 Sternzeichen', aciklama: 'Vom Widder bis zu den Fischen: Charakter, Element, Tageshoroskop und Partnerschaften jedes Zeichens.' },
  { href: '/de/human-design', ikon: '🧬', baslik: 'Human Design', aciklama: 'Die fünf Energietypen, wie häufig jeder ist und welche Strategie zu deinem passt.' },
  { href: '/de/numerologie/verteilung-der-lebenszahl', ikon: '📊', baslik: 'Wie häufig ist deine Lebenszahl?', aciklama: 'Unsere Datenstudie über alle Tage von 1930 bis 2030 zeigt, welche Lebenszahlen häufig und welche selten sind.' },
  { href: '/de/online-wahrsagen-seriositaet', ikon: '🛡️', baslik: 'Ist Online-Wahrsagen seriös?', aciklama: 'Sieben Punkte, die du prüfen solltest, bevor du eine Beratungsseite wählst, und die Warnzeichen, bei denen du besser gehst.' },
  { href: '/de/preise-live-beratung-tarot-astrologie', ikon: '💰', baslik: 'Preise für Live-Beratungen 2026', aciklama: 'Was eine Live-Deutung zu Tarot, Astrologie oder Hellsehen pro Minute kostet und wovon der Preis abhängt.' },
];
