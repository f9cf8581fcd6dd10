// The English compatibility, lucky-number and daily pages' own sections of Aquarius: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Exports the Aquarius paragraphs and questions as plain data, fixed when the module is evaluated.
 * A consumer goes from branch to giris or sss and then from each sss entry to its soru and cevap,
 * a path identical in every sign's module shown here, so one piece of reading code can serve them
 * all. Keeping that shape matters more than keeping the wording: the sentences can change freely,
 * while renaming a key breaks both the type check and the readers that depend on it.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'As an Aquarius in love, you need friendship, freedom and a meeting of minds. You are drawn to people who are a little unusual, who debate ideas and who never try to change you. Possessiveness and emotional pressure make you retreat, but respect for your independence draws you closer. You may take time to express feelings in words, yet your loyalty is strong and your love is honest. The ideal relationship for you is one where you can be both best friends and equals.',
    sss: [
      {
        soru: 'Which signs are most compatible with Aquarius?',
        cevap: 'Aquarius finds it easiest to connect with Gemini and Libra, who share its Air element and its love of conversation. Aries, Leo and Sagittarius, the Fire signs, come next and bring energy and enthusiasm. Earth and Water signs can offer depth, but they need to give Aquarius plenty of room.',
      },
      {
        soru: 'How do you win an Aquarius’s heart?',
        cevap: 'Engage its mind and respect its freedom. Aquarius loves partners who share its ideals and can surprise it with a fresh perspective. Friendship is usually the door through which Aquarius walks into love.',
      },
    ],
  },
  sansli: {
    giris:
      'As an Aquarius, your luck often comes through an unusual route: a group project, an online contact or an idea nobody else dared to try. The 8 is the number of Saturn, your classical ruler, and it gives your inventiveness staying power. The 8th, 17th and 26th of the month favour long-term plans, collaborations and building something new on firm ground. Saturday, Saturn’s day, suits focused work on your own projects. Navy, black and purple suit your original style, and a blue sapphire adds a clear, cool note.',
    sss: [
      {
        soru: 'Why does Aquarius have 8 as its lucky number?',
        cevap: 'Aquarius takes its lucky number from Saturn, its classical ruler, even though Uranus is its modern one. The 8 stands for structure and perseverance. Capricorn also carries the 8, climbing within existing structures, while Aquarius uses it to design new ones.',
      },
      {
        soru: 'Which day is luckiest for Aquarius?',
        cevap: 'Saturday is the luckiest day for Aquarius because it belongs to Saturn. It is a good day to work quietly on a personal project or lay the foundations of a bold plan.',
      },
    ],
  },
  gunluk: {
    giris:
      'An Aquarius day mixes ideas, people and the urge to do things differently. For an Air sign ruled by Uranus, the daily reading often follows friendships, groups, innovation and your need for independence. A surprising message, a new project, a debate about principles and finding time alone to think are the recurring themes. Read your text with an open mind; your most fulfilling days are those where your originality connects with others rather than keeping you apart.',
    sss: [
      {
        soru: 'What themes appear in the Aquarius daily reading?',
        cevap: 'The Aquarius reading often features friendship, community, technology and personal freedom. It also looks at where your need for space meets the needs of the people around you.',
      },
      {
        soru: 'How can Aquarius get value from the daily horoscope?',
        cevap: 'Use it as a prompt for fresh thinking. Aquarius can pick one idea from the reading to experiment with, treating it as a perspective rather than a forecast.',
      },
      {
        soru: 'Is this reading useful if my rising sign is Aquarius?',
        cevap: 'Yes. With Aquarius rising, the Aquarius text describes your independent, friendly first impression and your unusual way of approaching life. Combine it with your Sun sign reading.',
      },
    ],
  },
};
