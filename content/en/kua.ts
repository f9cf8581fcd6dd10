// The English Kua calculator: the Kua pack keyed by the engine's Turkish values, and the page's texts.
import type { KuaMetinPaketi, KuaSayfaMetni } from '../kua/tipler';

/**
 * Gives the Kua calculator its English in two parts: small tables that translate or explain the
 * engine's results, gathered in KUA_PAKETI_EN, and the page's own wording in KUA_SAYFA_EN. Each
 * table is typed by its slice of KuaMetinPaketi, so a mismatch is reported at the table itself.
 * There is no entry 5 here, because the rule in the questions below turns 5 into 2 for men and 8
 * for women. The group named in each text has to agree with that section too: 1, 3, 4 and 9 are
 * East, 2, 6, 7 and 8 West.
 */
export const KUA_ACIKLAMA_EN: KuaMetinPaketi['aciklama'] = {
  1: 'Kua 1 carries the energy of flowing water: it gives you flexibility, the ease to adapt to any situation and a knack for sensing opportunities before others do. The lively, expanding energy of the East group nourishes you with growth and renewal.',
  2: 'Kua 2 carries the stability of the earth: it gives you patience, staying power and a natural gift for nurturing the people around you. The gathering, grounding energy of the West group nourishes you with security and harmony.',
  3: 'Kua 3 carries the energy of fast-growing wood: it gives you initiative, courage and a constant urge to move forward. The lively, expanding energy of the East group feeds this drive and keeps you growing.',
  4: 'Kua 4 carries the energy of a supple tree with deep roots: it gives you harmony, diplomacy and the ability to grow steadily. The lively, expanding energy of the East group nourishes your development one calm step at a time.',
  6: 'Kua 6 carries the authority of the heavens: it gives you leadership, discipline and clear thinking. The gathering, structuring energy of the West group nourishes you with structure and order.',
  7: 'Kua 7 carries the clarity of the lake: it gives you a gift for expression, a talent for enjoying life and a sharp social intelligence. The gathering, ripening energy of the West group nourishes you with balance and grace.',
  8: 'Kua 8 carries the steadiness of the mountain: it gives you stability, patience and the strength to build for the long term. The gathering, grounding energy of the West group nourishes you with a solid, reliable foundation.',
  9: 'Kua 9 carries the brilliance of fire: it gives you charisma, passion and the power to be seen. The lively, expanding energy of the East group feeds this light and carries it far.',
};

/**
 * The keys are matched as whole strings, so the Turkish letters, the spaces and the part in
 * brackets all count. Toprak and Toprak (Dağ) are two different entries, as are the two kinds of
 * wood and of metal; shortening a key to its element would merge them. A key that is not here
 * reads as undefined.
 */
export const KUA_ELEMENT_EN: KuaMetinPaketi['element'] = {
  Su: 'Water',
  Toprak: 'Earth',
  'Ağaç (Gök Gürültüsü)': 'Wood (Thunder)',
  'Ağaç (Rüzgar)': 'Wood (Wind)',
  'Metal (Gökyüzü)': 'Metal (Heaven)',
  'Metal (Göl)': 'Metal (Lake)',
  'Toprak (Dağ)': 'Earth (Mountain)',
  'Ateş': 'Fire',
};

/**
 * All eight directions are needed whichever group a reader falls in: the East group's four and the
 * West group's four do not overlap and together fill the compass.
 */
export const YON_EN: KuaMetinPaketi['yon'] = {
  Kuzey: 'North',
  'Kuzeydoğu': 'Northeast',
  'Doğu': 'East',
  'Güneydoğu': 'Southeast',
  'Güney': 'South',
  'Güneybatı': 'Southwest',
  'Batı': 'West',
  'Kuzeybatı': 'Northwest',
};

/**
 * Meaning goes by position here, not by key: index 0 is wealth, 1 health and family, 2
 * recognition, 3 career. Swapping two strings would still compile but attach the wrong meaning to
 * a direction.
 */
export const YON_ANLAM_EN: KuaMetinPaketi['anlam'] = [
  'Your direction of wealth and abundance — place your desk so that you face this way while you work.',
  'Your direction of health and family.',
  'Your direction of fame and recognition.',
  'Your career direction, ideal for the main entrance.',
];

/**
 * Says the same as the first entry of YON_ANLAM_EN without the advice about the desk. The two are
 * separate strings, so a change of wording in one has to be repeated in the other.
 */
export const YON_ANLAM_KISA_SERVET_EN = 'Your direction of wealth and abundance.';

/**
 * The fields point at the tables above rather than at copies, so the pack and the separate exports
 * cannot disagree.
 */
export const KUA_PAKETI_EN: KuaMetinPaketi = {
  aciklama: KUA_ACIKLAMA_EN,
  element: KUA_ELEMENT_EN,
  yon: YON_EN,
  anlam: YON_ANLAM_EN,
  kisaServet: YON_ANLAM_KISA_SERVET_EN,
};

/**
 * The first answer spells out the calculation, so it must change along with the engine's rule. For
 * 2000 the digits give n = 2: a man gets 9 − 2 = 7, a woman 6 + 2 = 8. The early-year advice
 * matters because it changes the result: a man using 1990 gets 9, but with 1989 the digits give
 * 27, then 9, and 10 − 9 = 1. The space at the end of elementEtiketi separates the label from a
 * value placed after it.
 */
export const KUA_SAYFA_EN: KuaSayfaMetni = {
  dil: 'en',
  yol: '/en/kua-number-calculator',
  baslik: 'Kua Number Calculator: Your Lucky Feng Shui Directions',
  aciklama: 'Find your Feng Shui Kua number from your birth year, see whether you belong to the East or West group, and learn your four favourable directions for home and work. Free.',
  ust: { ad: 'Free Tools', yol: '/en/free-tools' },
  ustYazi: 'FREE TOOL · FENG SHUI',
  h1: 'Feng Shui Kua Number Calculator',
  giris: 'Your Kua number is calculated from your birth year and your sex. It places you in the East or the West group and shows which directions of your home or office support you best — a simple way to bring your space into harmony with your own energy.',
  yilYeri: 'Birth year (e.g. 1990)',
  yilEtiketi: 'Birth year',
  erkek: 'Male',
  kadin: 'Female',
  dugme: 'Show my Kua number →',
  yilHatasi: 'Please enter a valid birth year (e.g. 1990).',
  cinsiyetHatasi: 'Please choose male or female.',
  dogu: 'EAST GROUP',
  bati: 'WEST GROUP',
  elementEtiketi: 'Element: ',
  sansliBaslik: 'YOUR FAVOURABLE DIRECTIONS',
  kacinBaslik: 'DIRECTIONS TO AVOID',
  kapanis: 'Small changes — the way your desk faces, the direction in which you lay your head to sleep — can make a space feel far more your own. Arrange it with intention, and let your home support the life you are building.',
  sssBaslik: 'FREQUENTLY ASKED QUESTIONS',
  sss: [
    {
      s: 'How is the Kua number calculated?',
      c: 'Add the digits of your birth year until a single digit remains; call it n. Men born before 2000 take 10 − n, and from 2000 on 9 − n; a result of 0 becomes 9. Women born before 2000 take 5 + n, and from 2000 on 6 + n, then reduce the sum to one digit again. For example, 1990 gives 1 + 9 + 9 + 0 = 19, then 10, then 1: a man gets Kua 9 and a woman Kua 6. Kua 5 does not exist: it becomes 2 for men and 8 for women.',
    },
    {
      s: 'I was born in January or early February. Which year should I use?',
      c: 'The Chinese solar year begins around 4 February, not on 1 January. If you were born before that date, use the previous year: someone born on 20 January 1990, for example, uses 1989.',
    },
    {
      s: 'What is the difference between the East and West groups?',
      c: 'Kua 1, 3, 4 and 9 form the East group, whose favourable directions are north, south, east and southeast. Kua 2, 6, 7 and 8 form the West group, whose favourable directions are west, northwest, northeast and southwest.',
    },
    {
      s: 'How can I use my favourable directions at home?',
      c: 'Small changes are enough: face one of your favourable directions while you work at your desk, sleep with your head pointing toward one of them, and choose a seat at the table that looks in a good direction. Feng shui supports your intention; it does not replace your own choices or your effort.',
    },
  ],
  promoBaslik: 'Your space shapes your energy',
  cinPromo: {
    metin: 'Your Chinese zodiac animal and its element add another layer to your feng shui picture. Find yours from your birth year in a few seconds.',
    link: 'Try the Chinese zodiac calculator →',
    yol: '/en/chinese-zodiac-calculator',
  },
};
