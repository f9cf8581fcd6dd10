// The en names pack.
import { paket } from './paket';

/**
 * Signs and planets are looked up by key, but the lists depend on their order. The decan function
 * takes 1 to 3 and subtracts one, so 2 gives "second decan"; a number outside that range gives an
 * empty string.
 */
export const ADLAR_EN = paket(
  'en',
  {
    burc: {
      koc: 'Aries', boga: 'Taurus', ikizler: 'Gemini', yengec: 'Cancer', aslan: 'Leo', basak: 'Virgo',
      terazi: 'Libra', akrep: 'Scorpio', yay: 'Sagittarius', oglak: 'Capricorn', kova: 'Aquarius', balik: 'Pisces',
    },
    gezegen: { saturn: 'Saturn', jupiter: 'Jupiter', mars: 'Mars', gunes: 'the Sun', venus: 'Venus', merkur: 'Mercury', ay: 'the Moon' },
    element: ['Fire', 'Earth', 'Air', 'Water'],
    nitelik: ['cardinal', 'fixed', 'mutable'],
    major: [
      'The Fool', 'The Magician', 'The High Priestess', 'The Empress', 'The Emperor', 'The Hierophant', 'The Lovers', 'The Chariot',
      'Strength', 'The Hermit', 'Wheel of Fortune', 'Justice', 'The Hanged Man', 'Death', 'Temperance', 'The Devil', 'The Tower',
      'The Star', 'The Moon', 'The Sun', 'Judgement', 'The World',
    ],
  },
  {
    sayilar: ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'],
    takimlar: ['Wands', 'Cups', 'Swords', 'Pentacles'],
    // `paket` has already turned the rank into a word: 1 arrives as "Ace", giving "Ace of Wands".
    kucuk: (s, t) => `${s} of ${t}`,
    aylar: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    // English puts the month before the days, although it arrives last: "about August 1–10".
    tekAy: (g1, g2, a1) => `about ${a1} ${g1}–${g2}`,
    // Used whenever the month numbers differ, so December to January also lands here.
    ikiAy: (g1, a1, g2, a2) => `about ${a1} ${g1} – ${a2} ${g2}`,
  },
  (n) => ['first decan', 'second decan', 'third decan'][n - 1] ?? '',
  'and',
);
