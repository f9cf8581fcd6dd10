// The calculator page's English texts, paths and list; a page imports its own language only.
import { MELEK_HAFIF_EN } from '../../../content/en/melek-hafif';
import type { MelekAraciMetni } from '../arac-metin';

/**
 * Holds what the English calculator page says and where it links, as plain data that its route
 * passes to the shared page builder. The number 18 appears as text in the lead and in the list
 * heading, so neither changes when the list grows or shrinks. The first answer also names 111,
 * 222, 333, 444, 1111 and 1212 as dictionary entries, and needs an edit if one of them leaves. It
 * describes the reading method in words too: by that method 48 gives 4 + 8 = 12, then 1 + 2 = 3,
 * while 47 gives 11 and stops there as a master number.
 */
export const MELEK_ARACI_EN: MelekAraciMetni = {
  yol: '/en/angel-number-calculator',
  merkez: '/en/angel-numbers',
  rapor: '/en/numerology-report',
  liste: MELEK_HAFIF_EN,
  seoBaslik: 'Angel Number Calculator – What Does the Number I Keep Seeing Mean?',
  seoAciklama: 'Keep seeing the same number on clocks, receipts or number plates? Type it in to get its digit meanings, its root number and its pattern. It is completely free.',
  eyebrow: 'FREE TOOL',
  h1: 'Angel Number Calculator',
  lede: 'Do you keep seeing the same numbers on the clock, on number plates or on receipts? Type the number below. If it is one of the 18 numbers in our dictionary, you get its meaning straight away; any other number is read the numerological way, through the meaning of each digit, its root number and its pattern.',
  listeH2: 'THE 18 ANGEL NUMBERS IN OUR DICTIONARY',
  listeLink: 'Read the full meaning →',
  sssH2: 'FREQUENTLY ASKED QUESTIONS',
  sss: [
    {
      s: 'How does the angel number calculator work?',
      c: 'Type the number you keep seeing and press the button. If it is one of the numbers in our dictionary (111, 222, 333, 444, 1111, 1212 and others), you see its summary and a link to its full page. Any other number is read with the common numerology method: each digit gets its basic meaning, the digits are added and reduced to a single root number, with 11, 22 and 33 kept as master numbers, and the pattern of the digits (repeated digits, rising or falling sequences, mirror numbers) adds a final nuance.',
    },
    {
      s: 'Is seeing the same number again and again a bad sign?',
      c: 'No. In the angel-number tradition, repeating numbers are gentle reminders rather than warnings: they invite you to pause and notice what you are thinking and feeling in that moment. Even 666, which many people fear, is read as an invitation to rebalance the material and the spiritual sides of your life.',
    },
    {
      s: 'Can a number predict the future?',
      c: 'No. A number is a symbolic invitation to reflect, neither a prediction nor a guarantee. Take its message as a prompt for your own thinking and your own choices; it never replaces medical, legal or financial advice.',
    },
  ],
  ctaBaslik: 'Your own numbers are speaking too',
  ctaMetin: 'Your date of birth and your name carry your personal code. Discover your Life Path number for free.',
  ctaBtn: 'Free numerology reading →',
  merkezLink: 'All angel numbers and their meanings →',
};
