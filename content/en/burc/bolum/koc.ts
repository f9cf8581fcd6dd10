// The English compatibility, lucky-number and daily pages' own sections of Aries: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Defines the Aries wording in one exported literal, grouped into uyum, sansli and gunluk. The
 * three branches do not refer to each other in code, so a consumer can read one and ignore the
 * rest, yet all three are loaded together because they live in a single object. Inside a branch,
 * giris is one unbroken paragraph and sss carries the questions with their answers. The exported
 * name BOLUMLER is the same as in the other signs' modules, so the import path alone tells Aries
 * from the rest.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'As an Aries in love, you need excitement, honesty and momentum. You come alive with a partner who makes the chase worthwhile, who can stand up to you in a debate and then let it go by bedtime. Mixed signals, passive hints and long silences exhaust you, while a plainly spoken “I want you” is worth more than any poem. Feeling that your independence is respected is what turns you from a hunter into a loyal and protective lover who fights for the relationship as hard as for any goal.',
    sss: [
      {
        soru: 'Which signs are most compatible with Aries?',
        cevap: 'By element, Aries matches most easily with Leo and Sagittarius, who burn with the same fire. The Air signs Gemini, Libra and Aquarius come next, since they fan the Aries flame with ideas and play. Water signs can work too, but they ask for more patience on both sides.',
      },
      {
        soru: 'How do you keep an Aries interested?',
        cevap: 'Keep things moving and say what you mean. An Aries partner loses interest in games and guessing, yet lights up at a new plan or a friendly challenge. Giving Aries space to lead sometimes, and taking the lead yourself at other times, keeps the spark lively.',
      },
    ],
  },
  sansli: {
    giris:
      'For you as an Aries, luck arrives when you begin rather than when you wait. The 9 is the number of closing one cycle and boldly opening the next, so the 9th, 18th and 27th of the month are good markers for finishing a task you keep postponing or launching something new. Tuesday belongs to Mars, your classical ruler: put a tough conversation, a fitness goal or a job interview on that day and your energy lands where it should. Wearing red or burgundy in a small accessory, or coral in a ring or bracelet, is a simple reminder of your own courage.',
    sss: [
      {
        soru: 'Why is 9 the lucky number of Aries?',
        cevap: 'In numerology the 9 belongs to Mars, the classical ruler of Aries. Mars is the planet of action, struggle and first steps, and the 9 is the number of completion followed by a brave new start. Scorpio shares the same 9, because Mars was its ruler too before Pluto was found.',
      },
      {
        soru: 'What is the luckiest day for Aries?',
        cevap: 'Tuesday is the luckiest day for Aries because Mars rules it. It is an ideal day to start a project, make a decision or pour your energy into exercise.',
      },
    ],
  },
  gunluk: {
    giris:
      'An Aries day usually opens with a start of some kind: the urge to finish a half-done task, the nerve to have a conversation you have put off, or simply the need to get your body moving. For a Fire sign ruled by Mars, the daily reading works like a compass for where that energy wants to flow. Plain speaking in love, the price of snap decisions with money and burning off tension through exercise are the themes that come up most. As you read, notice where impatience might rush you; your best days are the ones where speed serves a clear aim.',
    sss: [
      {
        soru: 'What does the Aries daily horoscope focus on?',
        cevap: 'The Aries reading looks at love, money and health together. Timing your initiatives, hasty reactions in relationships and managing your physical energy are the threads it returns to, so you can see where to push and where to hold back.',
      },
      {
        soru: 'How should an Aries read the daily horoscope?',
        cevap: 'Treat it as a sketch of the day’s mood rather than a prophecy. Keep the lines that ring true and fit them into your plans. If it warns of friction, you might move a big talk to the evening; if it sounds encouraging, it is a nudge to begin what you have been delaying.',
      },
      {
        soru: 'My rising sign is Aries: which reading should I follow?',
        cevap: 'Your Sun sign reading speaks to the core of your personality, while your rising sign reading shows how you meet the outside world. With Aries rising, reading the Aries text as well helps you understand your first reactions to whatever the day brings.',
      },
    ],
  },
};
