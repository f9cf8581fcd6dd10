// The English compatibility, lucky-number and daily pages' own sections of Virgo: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Virgo wording as one constant object with no functions and no computed values. The
 * data splits into three branches, uyum, sansli and gunluk, and each pairs a giris paragraph with
 * an sss array of question and answer objects. Control never enters this module beyond evaluating
 * the literal once on first import, after which importers share the same object, so a change made
 * to it at run time would be seen by all of them. The import is type-only and disappears when
 * compiled, leaving the module with no runtime dependency.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'As a Virgo in love, you need reliability, kindness and a partner who notices the quiet effort you put in. You show affection by remembering details and solving problems, and you feel cared for when someone does the same for you. Chaos, broken promises and careless remarks make you withdraw, while patience and gentle honesty let you relax. You may take your time before saying what you feel, but once you trust someone, your devotion is steady, thoughtful and deeply sincere.',
    sss: [
      {
        soru: 'Which signs are most compatible with Virgo?',
        cevap: 'Virgo feels most at home with Taurus and Capricorn, who share its Earth element and its practical outlook. Cancer, Scorpio and Pisces, the Water signs, follow closely and bring warmth to Virgo’s careful heart. Fire and Air signs can add spontaneity, as long as they respect Virgo’s need for order.',
      },
      {
        soru: 'How does Virgo show love?',
        cevap: 'Virgo shows love through acts of service: fixing, planning, reminding and helping. Its care is practical rather than flashy. A partner who notices those small efforts and thanks Virgo for them wins its heart completely.',
      },
    ],
  },
  sansli: {
    giris:
      'As a Virgo, you meet your luck through method, improving what already exists until it works beautifully. The 5 is the number of Mercury, your ruler, of skill and useful change, and the 5th, 14th and 23rd are ideal days for health routines, applications and practical fixes. Wednesday, Mercury’s day, suits planning, paperwork and learning something new. Light green and turquoise keep your mind fresh, and an emerald in a simple setting matches your taste for quiet quality. Luck lasts longest for you when careful preparation meets the right moment.',
    sss: [
      {
        soru: 'What is the lucky number of Virgo?',
        cevap: 'The lucky number of Virgo is 5, the number of Mercury. Gemini, also ruled by Mercury, shares the 5, but where Gemini spreads it wide, Virgo focuses it on detail, order and steady improvement.',
      },
      {
        soru: 'How can Virgo use its lucky day?',
        cevap: 'Wednesday is Virgo’s best day for organising, editing and making a plan that really works. Scheduling a health check, a job application or a budget review on a Wednesday uses Mercury’s clarity well.',
      },
    ],
  },
  gunluk: {
    giris:
      'A Virgo day is built around routines, tasks and the quiet satisfaction of getting things right. For an Earth sign ruled by Mercury, the daily reading tends to follow work, health habits and the many small decisions that keep life running. Organising, helping a colleague, a worry that needs calming and the balance between effort and rest are the recurring themes. Read your text with kindness towards yourself; your best days are those where you aim for progress instead of perfection.',
    sss: [
      {
        soru: 'Why does the Virgo daily horoscope talk about health?',
        cevap: 'Virgo is the sign of daily routines and wellbeing, so its reading often looks at sleep, diet, stress and work habits. These themes help Virgo notice where a small adjustment could make the day feel lighter.',
      },
      {
        soru: 'Can Virgo rely on the daily reading to make decisions?',
        cevap: 'It works best as a gentle guide rather than a rule. Virgo can use it to prioritise tasks and spot potential stress points, while still trusting its own careful judgement.',
      },
      {
        soru: 'My rising sign is Virgo: does the reading apply to me?',
        cevap: 'With Virgo rising, the Virgo text reflects your careful, observant approach to new situations. Reading it alongside your Sun sign helps you understand both your core and your outer style.',
      },
    ],
  },
};
