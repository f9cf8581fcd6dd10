// The English compatibility, lucky-number and daily pages' own sections of Capricorn: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Keeps the Capricorn content together as a constant that other modules import and read. There is
 * no setup call and no order of use: the object is complete as soon as the module has been
 * evaluated. The const keyword fixes the binding only, and the nested objects and arrays are not
 * frozen here, so sorting or editing an sss list in place would alter it for later readers in the
 * same process. Code that needs a different order should work on a copy.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'As a Capricorn in love, you need loyalty, respect and a partner who thinks about the future as seriously as you do. You may seem reserved at first, but your feelings run deep and you show them through reliability, effort and plans built together. Flakiness and drama wear you out, while a steady partner lets you relax and reveal your warm, witty side. You value a relationship that grows stronger every year, and you are willing to work for it.',
    sss: [
      {
        soru: 'Which signs are most compatible with Capricorn?',
        cevap: 'Capricorn works best with Taurus and Virgo, who share its Earth element and its grounded values. Cancer, Scorpio and Pisces, the Water signs, come next and bring warmth to Capricorn’s reserved nature. Fire and Air signs can spark growth, but they need to respect Capricorn’s pace and its plans.',
      },
      {
        soru: 'How does Capricorn show love?',
        cevap: 'Capricorn shows love through commitment and action rather than big words. It builds security, keeps promises and plans for a shared future. Over time its devotion becomes one of the most dependable in the zodiac.',
      },
    ],
  },
  sansli: {
    giris:
      'As a Capricorn, your luck is earned and it lasts, built brick by brick over time. The 8 is the number of Saturn, your ruler, of endurance, authority and lasting achievement. The 8th, 17th and 26th of the month are good days for financial plans, career moves and commitments you intend to keep for years. Saturday, Saturn’s day, is ideal for planning and for serious work done without distraction. Navy, black and purple suit your quiet authority, and a blue sapphire reminds you that patience is a form of power.',
    sss: [
      {
        soru: 'Why is 8 the lucky number of Capricorn?',
        cevap: 'The 8 belongs to Saturn, Capricorn’s ruler, and stands for perseverance and long-term success. Aquarius shares the 8 through Saturn, its classical ruler, but turns the same discipline towards new ideas and communities.',
      },
      {
        soru: 'How can Capricorn use its lucky colours?',
        cevap: 'Navy and black look natural on Capricorn in a well-cut jacket or a classic watch strap. A touch of purple on a day of important talks adds a little warmth to its calm authority.',
      },
    ],
  },
  gunluk: {
    giris:
      'A Capricorn day is organised around goals, responsibilities and long-term plans. For an Earth sign ruled by Saturn, the daily reading often follows career, money management and the structures that support your life. Meeting a deadline, earning respect, balancing duty with rest and taking a patient step towards a bigger aim are the recurring themes. Read your text with a little gentleness; your best days are those where you remember that rest is also part of the plan.',
    sss: [
      {
        soru: 'What does the Capricorn daily reading usually focus on?',
        cevap: 'The Capricorn reading usually focuses on work, ambition, finances and responsibilities. It also looks at how to balance effort with rest and when to ask for support.',
      },
      {
        soru: 'How can Capricorn use the daily horoscope practically?',
        cevap: 'Treat it as a planning aid. Capricorn can use its themes to decide which task to prioritise, when to push and when to step back, without seeing it as a fixed prediction.',
      },
      {
        soru: 'I have Capricorn rising: should I read this?',
        cevap: 'Yes. With Capricorn rising, the Capricorn text reflects your composed, responsible first impression and how you handle new challenges. It complements your Sun sign reading well.',
      },
    ],
  },
};
