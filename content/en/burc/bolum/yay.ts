// The English compatibility, lucky-number and daily pages' own sections of Sagittarius: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Stores the Sagittarius wording as a nested literal that is read, not called. The outer keys
 * choose the subject, the inner giris and sss choose between running prose and question and answer
 * pairs, and the leaves are finished English strings. Because the English sentences are written
 * out in full, a translation or a change of tone means replacing whole strings and leaving the
 * keys alone. Adding another question takes one more object in the sss array, with both soru and
 * cevap filled in like its neighbours.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'As a Sagittarius in love, you need freedom, humour and a partner who wants to explore the world with you. You fall for people who make you laugh, teach you something new and say yes to spontaneous plans. Jealousy and rigid expectations make you want to run, while trust and shared adventures make you want to stay. You are honest to a fault, so a partner who can handle frank talk and laugh at life’s detours brings out your most loyal and generous side.',
    sss: [
      {
        soru: 'Which signs are most compatible with Sagittarius?',
        cevap: 'Sagittarius gets on most easily with Aries and Leo, who share its Fire element and its zest for life. Gemini, Libra and Aquarius, the Air signs, come next and match its curiosity and love of freedom. Earth and Water signs can offer grounding, though they need to accept Sagittarius’s need for space.',
      },
      {
        soru: 'Can Sagittarius commit?',
        cevap: 'Yes, when commitment does not feel like a cage. Sagittarius stays with a partner who respects its independence and shares its appetite for growth. Travel, learning and new experiences together are what keep this sign happily attached.',
      },
    ],
  },
  sansli: {
    giris:
      'As a Sagittarius, your luck grows the further you look: a trip, a course, a new idea or a generous gesture. The 3 is the number of Jupiter, your ruler, of expansion, optimism and faith in the future. The 3rd, 12th, 21st and 30th of the month favour travel plans, studies, publishing and any leap of faith. Thursday is Jupiter’s day and perfect for asking big questions or making big requests. Yellow, purple and lilac lift your spirits, and a yellow sapphire or an amethyst is a fitting companion on the road.',
    sss: [
      {
        soru: 'What is the lucky number of Sagittarius?',
        cevap: 'The lucky number of Sagittarius is 3, the number of Jupiter. Pisces carries the 3 as well, since Jupiter was its ruler before Neptune, but Sagittarius lives the number outwardly, on the road and in ideas.',
      },
      {
        soru: 'Which day brings Sagittarius luck?',
        cevap: 'Thursday is the luckiest day for Sagittarius, ruled by Jupiter. It is a great day to book a journey, start a course or share a big idea with the world.',
      },
    ],
  },
  gunluk: {
    giris:
      'A Sagittarius day is pulled forward by plans, ideas and the wish to see what lies beyond the horizon. For a Fire sign ruled by Jupiter, the daily reading often follows learning, travel, beliefs and the freedom to move. Booking something new, speaking your mind, balancing big promises with what you can deliver and finding meaning in ordinary tasks are the recurring themes. Read your text with an eye on follow-through; your most rewarding days are those where enthusiasm becomes action.',
    sss: [
      {
        soru: 'What does the Sagittarius daily horoscope look at?',
        cevap: 'The Sagittarius reading looks at travel, study, optimism and the search for meaning. It also notices where blunt honesty or overcommitment could complicate your plans.',
      },
      {
        soru: 'How can Sagittarius use a daily reading?',
        cevap: 'Use it as inspiration for one step forward. Sagittarius gets the most from a reading when it turns a broad idea into a small, concrete action for the day.',
      },
      {
        soru: 'Should Sagittarius rising read this text?',
        cevap: 'With Sagittarius rising, this text mirrors your open, adventurous first impression and how you approach new experiences. Reading it with your Sun sign reading gives a balanced view.',
      },
    ],
  },
};
