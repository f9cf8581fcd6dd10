// The English compatibility, lucky-number and daily pages' own sections of Cancer: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Holds the wording for three page sections, uyum, sansli and gunluk, as plain strings with
 * nothing computed, each an intro (giris) followed by ordered question and answer pairs (sss).
 * Facts are repeated by hand, so a change to one must be carried through: the number 2, the Moon
 * and Monday appear in both the sansli intro and its answers. The listed days follow from the
 * number by adding digits: 11 gives 1+1=2, 20 gives 2+0=2, and 29 gives 2+9=11, then 2.
 * Apostrophes inside the text are typographic, because a straight one would end the single-quoted
 * string.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'As a Cancer in love, you need emotional safety, tenderness and a sense of home. You open up slowly, testing the water before you dive, but once you feel secure you give your whole heart. You remember how your partner takes their coffee and what upset them last spring. Coldness or mockery sends you straight back into your shell, while consistent warmth and a few reassuring words bring you out again. For you, a good relationship feels like a place to come home to.',
    sss: [
      {
        soru: 'Which signs are most compatible with Cancer?',
        cevap: 'Cancer feels most understood by Scorpio and Pisces, who share its Water element and its depth of feeling. The Earth signs Taurus, Virgo and Capricorn come next, offering the stability Cancer craves. Fire and Air signs can bring fun and perspective, yet they need to handle Cancer’s feelings gently.',
      },
      {
        soru: 'How do you earn a Cancer’s trust?',
        cevap: 'Be consistent and kind, especially in small moments. Cancer watches how you treat its family, its memories and its moods. Showing up reliably over time means far more to Cancer than one grand romantic gesture.',
      },
    ],
  },
  sansli: {
    giris:
      'As a Cancer, your luck grows where you feel safe: at home, among trusted people and in partnerships built on warmth. The 2 is the number of the Moon, your ruler, and of closeness, intuition and nurturing a bond until it blooms. The 2nd, 11th, 20th and 29th of the month favour family plans, reconciliations and choices you make by listening to your gut. Monday is the Moon’s day and a gentle time to start anything to do with home. White, silver and cream calm your tides, and a pearl or moonstone worn near the skin keeps your intuition in tune.',
    sss: [
      {
        soru: 'What is the lucky number of Cancer?',
        cevap: 'Cancer’s lucky number is 2, the number of the Moon that rules the sign. No other sign shares it, so it belongs to Cancer alone. It speaks of partnership, care and the wisdom of feeling before acting.',
      },
      {
        soru: 'Which day is luckiest for Cancer?',
        cevap: 'Monday is Cancer’s luckiest day, since the Moon governs it. It is a good day for heartfelt conversations, home projects and any decision that depends on your instincts.',
      },
    ],
  },
  gunluk: {
    giris:
      'A Cancer day revolves around the people and places you call home. For a Water sign ruled by the Moon, the daily reading often follows moods, family matters and the need to feel secure. Caring for someone, a memory resurfacing, tidying or improving your space and protecting your own energy are the recurring themes. If a reading mentions sensitivity, it is a reminder to be gentle with yourself as well as others; your steadiest days are those where you make time for both giving and receiving care.',
    sss: [
      {
        soru: 'Why does the Cancer daily horoscope mention home and family so often?',
        cevap: 'Cancer is the sign most tied to roots and belonging, and its ruler the Moon governs feelings and memory. A Cancer day is shaped by how safe and connected it feels, so the reading naturally turns to home, family and emotional comfort.',
      },
      {
        soru: 'How can Cancer use the daily reading for emotional balance?',
        cevap: 'Read it as a mirror for your mood rather than a script. If it suggests a tender or tiring day, plan a little quiet time; if it sounds warm, reach out to someone you miss.',
      },
      {
        soru: 'What if my rising sign is Cancer?',
        cevap: 'With Cancer rising, the Cancer text shows how you respond to the world at first contact, often with caution and care. Reading it next to your Sun sign gives you a rounded sense of your day.',
      },
    ],
  },
};
