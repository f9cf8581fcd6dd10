// The English compatibility, lucky-number and daily pages' own sections of Pisces: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Pisces prose as a constant with the parts `uyum`, `sansli` and `gunluk`, pairing a
 * `giris` paragraph with an ordered `sss` list in each. The paragraph speaks to the reader as a
 * Pisces, while the answers mostly speak of the sign by name, so a sentence moved from one to the
 * other needs its person changed. The third `gunluk` question is for readers whose rising sign is
 * Pisces, and its answer sends them to their Sun sign reading as well. The `uyum` part is the same
 * text as the `balik` entry of `bolum-uyum.ts`, and a change has to be made in both.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'As a Pisces in love, you need tenderness, understanding and a sense that your souls have met. You love with your whole heart, sensing your partner’s moods and dreaming up gentle ways to care for them. Harshness and cold logic can wound you, while patience and warmth help you feel safe. You sometimes give too much of yourself, so a partner who protects your boundaries as well as your feelings brings out your most radiant and devoted side.',
    sss: [
      {
        soru: 'Which signs are most compatible with Pisces?',
        cevap: 'Pisces feels most at home with Cancer and Scorpio, fellow Water signs who understand its sensitivity. Taurus, Virgo and Capricorn, the Earth signs, come next and give Pisces the stability it needs. Fire and Air signs can bring excitement, but they must handle Pisces’s heart with care.',
      },
      {
        soru: 'What does Pisces need in a relationship?',
        cevap: 'Pisces needs emotional safety, kindness and a partner who values its dreams. It thrives with someone steady who offers both romance and gentle structure. Mutual care, rather than rescue, makes a Pisces relationship last.',
      },
    ],
  },
  sansli: {
    giris:
      'As a Pisces, your luck grows in the inner world before it shows in the outer one: a dream, a hunch or a creative spark. The 3 is the number of Jupiter, your classical ruler, of faith, generosity and a wide heart. The 3rd, 12th, 21st and 30th of the month favour creative work, spiritual practice and acts of kindness. Thursday, Jupiter’s day, is ideal for following an intuition or starting a course of study. Yellow, purple and lilac soothe and inspire you, and an amethyst or yellow sapphire keeps your dreams grounded.',
    sss: [
      {
        soru: 'Why is 3 lucky for Pisces?',
        cevap: 'Pisces takes its lucky number from Jupiter, its classical ruler, while Neptune is its modern one. The 3 stands for growth, hope and imagination. Sagittarius shares the 3, living it outwardly, while Pisces lives it in the depth of its inner world.',
      },
      {
        soru: 'Which stone suits Pisces?',
        cevap: 'Amethyst is a favourite stone for Pisces, linked to calm, intuition and spiritual clarity. A yellow sapphire, Jupiter’s stone, can be worn on Thursdays to invite generosity and good fortune.',
      },
    ],
  },
  gunluk: {
    giris:
      'A Pisces day flows with feelings, intuition and imagination. For a Water sign ruled by Neptune, the daily reading often follows your moods, creative work and how much you absorb from others. Helping someone, a vivid dream, a moment of inspiration and the need to protect your energy are the recurring themes. Read your text as you might listen to music, for its tone rather than its details; your best days are those where you care for others without losing yourself.',
    sss: [
      {
        soru: 'What does the Pisces daily horoscope focus on?',
        cevap: 'The Pisces reading focuses on emotions, intuition, creativity and spiritual wellbeing. It also notices when boundaries need strengthening and rest is needed.',
      },
      {
        soru: 'How should Pisces use the daily reading?',
        cevap: 'Read it as a gentle mood guide rather than a prediction. Pisces can use it to decide when to open up, when to withdraw and how to channel sensitivity into something creative.',
      },
      {
        soru: 'My rising sign is Pisces: is this reading for me?',
        cevap: 'With Pisces rising, the Pisces text reflects your soft, receptive first impression and how you tune into people. It adds depth to your Sun sign reading.',
      },
    ],
  },
};
