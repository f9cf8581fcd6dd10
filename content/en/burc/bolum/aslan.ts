// The English compatibility, lucky-number and daily pages' own sections of Leo: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Leo prose as a constant with the parts `uyum`, `sansli` and `gunluk`, each a
 * `giris` paragraph plus an ordered `sss` list of questions. The exported name `BOLUMLER` is the
 * same in the Scorpio and Pisces modules, so the module path alone tells which sign is being read,
 * and importing two of them side by side needs aliases. The `uyum` text matches the `aslan` entry
 * of `bolum-uyum.ts` word for word without importing it, so an edit to either leaves the other as
 * it was.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'As a Leo in love, you need admiration, loyalty and a romance that feels a little larger than life. You love generously and openly, planning surprises and praising your partner to anyone who will listen. What hurts you most is indifference: a forgotten compliment or a partner who seems unimpressed can dim your glow. With someone who is proud to stand beside you and who shines in their own right, you become the most devoted, protective and playful partner imaginable.',
    sss: [
      {
        soru: 'Which signs are most compatible with Leo?',
        cevap: 'Leo’s easiest matches are Aries and Sagittarius, who share its fiery warmth and love of adventure. Gemini, Libra and Aquarius, the Air signs, come next and keep Leo entertained and inspired. Earth and Water partners can be deeply loyal, but they have to learn Leo’s language of praise and play.',
      },
      {
        soru: 'What makes a Leo feel loved?',
        cevap: 'Leo feels loved when it is noticed, appreciated and celebrated, both in private and in public. Sincere compliments, pride in its achievements and time devoted to fun together mean the world to Leo. Loyalty is the foundation under all of it.',
      },
    ],
  },
  sansli: {
    giris:
      'As a Leo, your luck finds you when you step forward under your own name. The 1 is the number of the Sun, your ruler, and of beginnings, self-expression and the courage to be seen. The 1st, 10th, 19th and 28th of the month are your brightest days for a launch, a performance or a request you have been too modest to make. Sunday belongs to the Sun, so give it to something that makes your heart glow. Gold and orange flatter your natural radiance, and a ruby worn on a special day reminds you of the warmth you bring to others.',
    sss: [
      {
        soru: 'Why is 1 the lucky number of Leo?',
        cevap: 'The 1 belongs to the Sun, the only ruler of Leo, and it stands for leadership, originality and a bright new start. No other sign carries the 1, which suits a sign that likes to be one of a kind.',
      },
      {
        soru: 'What colours bring Leo luck?',
        cevap: 'Gold and orange are Leo’s colours, the shades of sunlight. A gold accessory or a warm orange detail on a day when you need confidence helps you feel like yourself at your best.',
      },
    ],
  },
  gunluk: {
    giris:
      'A Leo day tends to circle around self-expression, recognition and the people you love. For a Fire sign ruled by the Sun, the daily reading often looks at your creativity, your confidence and the warmth you share. Leading a project, feeling seen or overlooked, moments of fun and generosity with friends are the themes that recur. Pay attention to lines about pride and patience; your most satisfying days are those where you shine while also lifting someone else.',
    sss: [
      {
        soru: 'What does the Leo daily reading usually cover?',
        cevap: 'The Leo reading usually looks at creativity, romance, leadership and how appreciated you feel. It also touches on energy levels and the moments when pride could get in the way.',
      },
      {
        soru: 'How should Leo read a challenging daily horoscope?',
        cevap: 'A challenging text is an invitation to play it cool rather than a warning of trouble. Leo can use it to choose where to spend its energy and to avoid taking small slights too personally.',
      },
      {
        soru: 'Is the Leo reading relevant for Leo rising?',
        cevap: 'Yes. With Leo rising, the Leo text describes the bold, warm first impression you make and how you respond to attention. It pairs well with the reading for your Sun sign.',
      },
    ],
  },
};
