// The en labels of the life-path page, on their own so a page carries only its language's.
import type { YasamYoluEtiketleri } from '../yasam-yolu-etiketleri';

/**
 * The example must follow the stated rule: 13 is no master number, so it is reduced once more to
 * 4, while a total of 11 would stand.
 */
export const ETIKETLER: YasamYoluEtiketleri = {
  ust: 'NUMEROLOGY · LIFE PATH NUMBER',
  // The caller supplies ad in English; nothing here translates it. For 4 the heading starts "Life
  // Path Number 4: ".
  baslik: (n, ad) => `Life Path Number ${n}: ${ad}`,
  nasil: 'How is it calculated?',
  nasilMetin:
    'Reduce the day, the month and the year of your birth date to a single digit each, leaving 11, 22 and 33 as master numbers, then add the three results and reduce again if needed. For someone born on 15 June 1990: the day gives 1+5 = 6, the month 0+6 = 6, the year 1+9+9+0 = 19, 1+9 = 10, 1; then 6+6+1 = 13, 1+3 = 4, so the life path number is 4.',
  odak: 'BY FOCUS AREA',
  promoBaslik: 'Find your own Life Path number',
  promoMetin: 'This is the meaning of one number — what matters most is YOUR number. Find it for free in about two minutes.',
  promoBtn: 'Discover for Free →',
  digerleri: 'Other Life Path Numbers',
  href: '/en/life-path-number/',
};
