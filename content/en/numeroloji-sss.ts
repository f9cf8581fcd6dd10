// The English numerology guide's questions, shown on the page and written into its head.
import type { SoruCevap } from '../numeroloji/hesaplayici-tipler';

/**
 * Lists the guide's questions (s) and answers (c) as plain strings without markup, in reading
 * order. The answers repeat the guide's method, reducing day, month and year separately and
 * keeping 11, 22 and 33, so a change of method there has to be made here too. The 1 January 1980
 * answer depends on that order: by parts, 1980 gives 18 and then 9, and 1+1+9 = 11 is kept, while
 * adding all digits at once gives 1+1+1+9+8+0 = 20 and then 2. Any replacement date must still
 * show two different results.
 */
export const NUMEROLOJI_SSS_EN: readonly SoruCevap[] = [
  {
    s: 'What is my Life Path number?',
    c: 'It is the number you get by reducing the day, the month and the year of your birth to one digit each, adding them and reducing the total again. It comes out as 1 to 9 or as one of the master numbers 11, 22 and 33, and numerology reads it as the main theme of your life.',
  },
  {
    s: 'Is the Life Path number the same as the Destiny number?',
    c: 'No. The Life Path number comes from your date of birth and describes the road you walk. The Destiny number, also called the Expression number, comes from the letters of your full birth name and describes the talents you bring to that road. Many readers look at the two side by side.',
  },
  {
    s: 'Which name should I use for the name number?',
    c: 'Traditionally the full name on your birth certificate, because it describes what you were given at the start. A married name or a name you chose later can be read as well; it shows the energy you work with today. Comparing both is often the most revealing part.',
  },
  {
    s: 'Why do some calculators give a different Life Path number?',
    c: 'Some add every digit of the date in one go instead of reducing the day, the month and the year first. Usually the result is the same, but the shortcut can hide a master number, so 1 January 1980 may come out as 2 instead of 11. This guide reduces each part first and keeps 11, 22 and 33 wherever they appear.',
  },
  {
    s: 'Is one Life Path number better than another?',
    c: 'No. Each number has its gifts and its typical stumbling blocks, and none is luckier than the rest. Even the master numbers are no sign of higher rank; they simply describe a more intense form of their base number that asks for more patience with yourself.',
  },
  {
    s: 'Can my Life Path number change?',
    c: 'No, because your birth date does not change. What changes is the personal year, which moves through a nine-year cycle every January, and the way you live your number as you grow older. Many people recognise their Life Path more clearly in their thirties and forties than in their youth.',
  },
  {
    s: 'Does numerology really work?',
    c: 'Numerology is not a science and cannot predict events. It is a symbolic tradition that many people find useful for reflection, much like a good question from a friend. If a description makes you think about your choices, it has done its job; if it does not fit, you are free to put it aside.',
  },
];
