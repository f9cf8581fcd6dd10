// The English compatibility, lucky-number and daily pages' own sections of Scorpio: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Scorpio prose for three kinds of page as one constant object, keyed by `uyum`,
 * `sansli` and `gunluk`. Each part has the same shape, a `giris` paragraph addressed to the reader
 * followed by an ordered `sss` list, so the same rendering can serve any of them. The lists differ
 * in length, with two questions under `uyum` and `sansli` and three under `gunluk`, so code that
 * reads them should go by the array's length. The `uyum` part repeats the `akrep` entry of
 * `bolum-uyum.ts` word for word, and the two have to be edited together.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'As a Scorpio in love, you need depth, honesty and a trust that goes all the way down. You are not interested in casual games; you want to know your partner’s fears, dreams and secrets, and you are ready to share your own once you feel safe. Any hint of betrayal can make you pull back sharply or test the other person. With someone who is transparent, loyal and unafraid of intensity, your love becomes passionate, protective and capable of weathering almost anything.',
    sss: [
      {
        soru: 'Which signs are most compatible with Scorpio?',
        cevap: 'Scorpio bonds most naturally with Cancer and Pisces, who share its Water element and its emotional depth. Taurus, Virgo and Capricorn, the Earth signs, come next and give Scorpio steadiness and loyalty. Fire and Air partners can bring excitement, but trust must be built with extra care.',
      },
      {
        soru: 'How do you build trust with a Scorpio?',
        cevap: 'Be honest even when it is uncomfortable, and keep your word. Scorpio reads inconsistency instantly and remembers it. Openness about your feelings and steady loyalty over time let Scorpio lower its guard.',
      },
    ],
  },
  sansli: {
    giris:
      'As a Scorpio, you gather your luck quietly and release it at exactly the right moment. The 9 is the number of Mars, your classical ruler, and it speaks of willpower, endurance and finishing what you start. The 9th, 18th and 27th of the month are strong days for a decisive move, a negotiation or letting go of something that no longer serves you. Tuesday, Mars’s day, gives your focus extra force. Deep red and burgundy suit your intensity, and coral worn discreetly is a reminder of the courage you keep beneath the surface.',
    sss: [
      {
        soru: 'Why does Scorpio have 9 as its lucky number?',
        cevap: 'Scorpio’s lucky number comes from Mars, its classical ruler, even though Pluto is its modern one. The 9 belongs to Mars and stands for strength and completion. Aries shares the 9 as well, spending it in the open while Scorpio saves it for a single, well-aimed move.',
      },
      {
        soru: 'Which day is lucky for Scorpio?',
        cevap: 'Tuesday is Scorpio’s lucky day because Mars governs it. It suits bold steps, difficult talks and anything that needs determination more than charm.',
      },
    ],
  },
  gunluk: {
    giris:
      'A Scorpio day is driven by focus, intensity and what lies beneath the surface. For a Water sign ruled by Pluto, the daily reading often follows trust, shared resources and the emotional undercurrents in your relationships. Digging into a problem, handling a power struggle, letting go of something old and protecting your privacy are the recurring themes. Read your text with your intuition switched on; your strongest days are those where you use your depth to heal rather than to guard.',
    sss: [
      {
        soru: 'What themes does the Scorpio daily reading cover?',
        cevap: 'The Scorpio reading often covers intimacy, trust, money shared with others and personal transformation. It also looks at where control might be holding you back and where you can let go.',
      },
      {
        soru: 'How should Scorpio interpret an intense daily horoscope?',
        cevap: 'An intense reading is a signal to slow down and choose your battles, not a forecast of conflict. Scorpio can use it to reflect before reacting and to channel strong feelings into something constructive.',
      },
      {
        soru: 'I have Scorpio rising: is this reading useful?',
        cevap: 'Yes. With Scorpio rising, the Scorpio text describes your magnetic, watchful first impression and your instinct to read people. Combine it with your Sun sign reading for a fuller view.',
      },
    ],
  },
};
