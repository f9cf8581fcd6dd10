// The English compatibility, lucky-number and daily pages' own sections of Libra: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Delivers the Libra text through the same three-branch object as the other signs, with the prose
 * stored directly in the source. Each branch stands alone: its giris introduces the theme and its
 * sss entries answer separate questions, so a reader of one branch needs nothing from the others.
 * Since the literal is annotated with the shared type, a misspelt key shows up at compile time. A
 * wrong planet, date or sign name does not, because to the compiler every value is simply a
 * string.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'As a Libra in love, you need harmony, courtesy and a partnership between equals. Romance matters to you, from a well-chosen restaurant to a thoughtful message, and you put real effort into making your partner feel valued. Rudeness, cold silences and one-sided decisions quickly unsettle you. You sometimes hide your own wishes to keep the peace, so a partner who asks what you want and really listens helps you feel safe. With that balance, you are affectionate, loyal and a joy to be with.',
    sss: [
      {
        soru: 'Which signs are most compatible with Libra?',
        cevap: 'Libra’s smoothest matches are Gemini and Aquarius, fellow Air signs who share its love of ideas and company. Aries, Leo and Sagittarius come next, bringing the fire and decisiveness that balance Libra nicely. Earth and Water signs can offer depth, as long as the relationship stays fair and gentle.',
      },
      {
        soru: 'What should you know before dating a Libra?',
        cevap: 'Libra values fairness and good manners as much as passion. It may take time over decisions, so pressure rarely helps. Making choices together and keeping disagreements calm and respectful is the surest way into a Libra’s heart.',
      },
    ],
  },
  sansli: {
    giris:
      'As a Libra, your luck moves through other people: a good collaboration, a fair agreement or an introduction at just the right party. The 6 is the number of Venus, your ruler, of harmony and grace, and the 6th, 15th and 24th of the month are kind to contracts, reconciliations and decisions you make with someone you trust. Friday, Venus’s day, suits a date, a celebration or a little beauty ritual. Pink, light blue and white soften any room you enter, and an opal or diamond adds a touch of the elegance you love.',
    sss: [
      {
        soru: 'Why is 6 lucky for Libra?',
        cevap: 'The 6 is the number of Venus, which rules Libra, and it stands for balance, love and fair exchange. Taurus shares the 6 through Venus too, but keeps it close in comfort and savings, while Libra spends it on partnership and peace.',
      },
      {
        soru: 'Which stone suits Libra?',
        cevap: 'Opal and diamond are the stones of Venus and suit Libra well. An opal’s shifting colours mirror Libra’s gift for seeing every side, and a diamond echoes its love of clarity and beauty.',
      },
    ],
  },
  gunluk: {
    giris:
      'A Libra day is shaped by relationships, choices and the search for balance. For an Air sign ruled by Venus, the daily reading often follows partnerships, social plans and the tug between what you want and what others expect. Mediating a disagreement, making a decision you have postponed and enjoying beauty in small things are the recurring themes. Notice where a reading points to your own needs; your most harmonious days are those where you give yourself the same fairness you offer everyone else.',
    sss: [
      {
        soru: 'What does the Libra daily reading focus on?',
        cevap: 'The Libra reading focuses mainly on relationships, both personal and professional, and on decisions. It also looks at balance between work and pleasure and how peaceful the day feels.',
      },
      {
        soru: 'How can Libra use the daily horoscope to decide?',
        cevap: 'Use the reading to notice which choices feel heavy and which feel clear. It can help Libra decide when to speak up and when to wait, but the final choice should always come from its own values.',
      },
      {
        soru: 'Does Libra rising change which reading I should read?',
        cevap: 'With Libra rising, the Libra text shows how you approach people and first impressions, often with charm and tact. Reading it next to your Sun sign reading gives a more complete picture of your day.',
      },
    ],
  },
};
