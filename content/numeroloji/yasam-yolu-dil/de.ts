// The de labels of the life-path page, on their own so a page carries only its language's.
import type { YasamYoluEtiketleri } from '../yasam-yolu-etiketleri';

/**
 * The texts address the reader informally with "du", so new ones should too. The path in href ends
 * in a slash, so a segment can be joined to it directly.
 */
export const ETIKETLER: YasamYoluEtiketleri = {
  ust: 'NUMEROLOGIE · LEBENSZAHL',
  // A function, because number and name both go inside the heading. n is printed as given: 11
  // yields "Lebenszahl 11: " and the name.
  baslik: (n, ad) => `Lebenszahl ${n}: ${ad}`,
  nasil: 'Wie wird sie berechnet?',
  nasilMetin:
    'Tag, Monat und Jahr deines Geburtsdatums werden jeweils auf eine einzige Ziffer reduziert, wobei die Meisterzahlen 11, 22 und 33 erhalten bleiben; dann werden die drei Ergebnisse addiert und bei Bedarf noch einmal reduziert. Für eine Geburt am 15. Juni 1990: Der Tag ergibt 1+5 = 6, der Monat 0+6 = 6, das Jahr 1+9+9+0 = 19, 1+9 = 10, 1; dann 6+6+1 = 13, 1+3 = 4 – die Lebenszahl ist 4.',
  odak: 'NACH LEBENSBEREICH',
  promoBaslik: 'Entdecke deine eigene Lebenszahl',
  promoMetin: 'Das ist die Bedeutung einer Zahl; was wirklich zählt, ist DEINE Zahl. Entdecke sie kostenlos in etwa zwei Minuten.',
  promoBtn: 'Kostenlos entdecken →',
  digerleri: 'Weitere Lebenszahlen',
  href: '/de/lebenszahl/',
};
