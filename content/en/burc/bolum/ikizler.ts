// The English compatibility, lucky-number and daily pages' own sections of Gemini: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Provides the Gemini copy as static data in three parallel branches, each made of a giris
 * paragraph and an sss list. The uyum and sansli lists hold two entries and gunluk holds three, so
 * code that walks them should go by array length and not by a fixed count. Each entry keeps its
 * soru beside its cevap in one object, which means entries can be reordered or removed without a
 * question losing its answer. The strings are complete sentences with no placeholders, ready to
 * use without a formatting step.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'As a Gemini in love, you need conversation, variety and a partner who is also a friend. You fall for wit, curiosity and the person who keeps surprising you across the breakfast table. Heavy silences and possessive questions make you restless, while a shared joke or an unexpected plan reminds you why you chose each other. You stay most faithful where you feel free, and your affection grows with every idea you trade and every new place you explore together.',
    sss: [
      {
        soru: 'Which signs are most compatible with Gemini?',
        cevap: 'Gemini clicks first with Libra and Aquarius, fellow Air signs who live in the world of ideas. Aries, Leo and Sagittarius follow close behind, adding the fire that turns Gemini’s talk into action. Earth and Water signs can offer grounding, but they need to make peace with Gemini’s love of change.',
      },
      {
        soru: 'What does a Gemini need from a partner?',
        cevap: 'Gemini needs mental stimulation and room to breathe. A partner who reads, debates and laughs easily keeps Gemini engaged. Trust that is given freely, without constant checking, is what makes Gemini want to stay.',
      },
    ],
  },
  sansli: {
    giris:
      'As a Gemini, you rarely find luck behind a single door; it comes with a message, a chance meeting or a short trip. The 5 is the number of movement and news, and the 5th, 14th and 23rd of the month are bright days for interviews, exams, contracts and new contacts. Wednesday belongs to Mercury, your ruler, so plan the call you have been avoiding or the pitch you want to make for that day. Light green and turquoise suit your quick spirit, and an emerald kept close is said to sharpen the words you choose.',
    sss: [
      {
        soru: 'Why is 5 lucky for Gemini?',
        cevap: 'The 5 is the number of Mercury, the planet that rules Gemini, and it stands for curiosity, travel and change. Virgo shares the 5 because Mercury rules it too, though Virgo turns the same energy towards detail and method.',
      },
      {
        soru: 'Which stone suits Gemini best?',
        cevap: 'Emerald is the classic stone for Gemini, linked to Mercury and to clear, kind speech. A small emerald in a pendant or ring makes a fitting companion on days full of meetings and messages.',
      },
    ],
  },
  gunluk: {
    giris:
      'A Gemini day is full of words: messages, meetings, errands and a dozen small decisions. For an Air sign ruled by Mercury, the daily reading tends to follow how you communicate, learn and move around. Misunderstandings, news from a sibling or neighbour, short trips and the temptation to take on too much are the themes that recur. Read your text with an eye on your focus, and pick the one or two conversations that really matter; your most rewarding days are those where curiosity leads to something finished.',
    sss: [
      {
        soru: 'What themes appear most in the Gemini daily horoscope?',
        cevap: 'Communication is the main thread of the Gemini reading, followed by learning, local travel and friendships. It often touches on how you handle information and whether your attention is spread too thin.',
      },
      {
        soru: 'Is the Gemini daily reading a prediction?',
        cevap: 'No, it is a way to reflect on the day’s likely mood and tempo. Gemini readers get the most out of it by choosing a single useful idea to try, rather than looking for a promise about what will happen.',
      },
      {
        soru: 'Should I read Gemini if it is my Moon sign?',
        cevap: 'Your Moon sign describes your emotional needs, so the Gemini text may echo how you want to talk through your feelings. The Sun sign reading remains the main one, but the Moon sign text can add useful nuance.',
      },
    ],
  },
};
