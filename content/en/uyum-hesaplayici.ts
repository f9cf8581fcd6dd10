// The English numerology compatibility calculator's texts.
import type { UyumSayfaMetni } from '../numeroloji/hesaplayici-tipler';

/**
 * The keys of ciftler join two group keys in alphabetical order, so insa comes before oncu and
 * oncu before yaratici. Three groups give six pairs, counting a group with itself, and each mixed
 * pair is stored once: a lookup with 'oncu-insa' would find nothing. By the groups in the answers,
 * 22 follows 4 and counts as a Builder, so 22 with 5 is 'insa-oncu'. The pattern in ustaEki
 * matches the English suffix together with the space before it, turning "22 (Master Number)" into
 * "22" when removed; it is case-sensitive, so the suffix wording must stay in step with it.
 */
export const UYUM_SAYFA_EN: UyumSayfaMetni = {
  dil: 'en',
  yol: '/en/numerology-compatibility-calculator',
  baslik: 'Numerology Compatibility Calculator: Life Path Match',
  aciklama: 'Compare two Life Path numbers from your birth dates and discover the energy between you: strengths, friction points and how to grow together. Free, no sign-up.',
  ust: { ad: 'Free Tools', yol: '/en/free-tools' },
  ustYazi: 'FREE TOOL',
  h1: 'Numerology Compatibility Calculator',
  giris: 'Compare the Life Path numbers of two people and see the energy dynamic between you. Completely free, no account needed — the calculation happens right here in your browser.',
  kisiler: ['Person 1', 'Person 2'],
  adYeri: 'First name (optional)',
  // Takes a finished label from kisiler, not an index: "Person 1" gives "Person 1: first name".
  // The name itself is optional, but the label does not repeat that.
  adEtiketi: (kisi) => `${kisi}: first name`,
  alanlar: { gun: { etiket: 'Day', yer: 'DD' }, ay: { etiket: 'Month', yer: 'MM' }, yil: { etiket: 'Year', yer: 'YYYY' } },
  // The field label is written with a capital for its own use in alanlar and lowered here to sit
  // inside the phrase: "Person 2" and "Month" give "Person 2: birth month". Naming the person
  // keeps the two sets of date fields apart.
  tarihEtiketi: (kisi, alan) => `${kisi}: birth ${alan.toLowerCase()}`,
  dugme: 'Calculate compatibility →',
  hata: 'Please enter a valid birth date (day, month and year) for both people.',
  ustaEki: /\s*\(Master Number\)/,
  gruplar: {
    oncu: 'Pioneer (seeks independence and momentum)',
    insa: 'Builder (seeks stability and practicality)',
    yaratici: 'Creative (seeks emotion and expression)',
  },
  ciftler: {
    'oncu-oncu': {
      etiket: 'High Compatibility — A Dynamic Duo',
      metin: 'You both value independence and movement, and you naturally keep the same pace: plans turn into action quickly and neither of you holds the other back. The risk is that you both put yourselves first and clash over who gets to lead. The key is to share the roles clearly, so that each of you has a field of your own to lead in.',
    },
    'insa-insa': {
      etiket: 'High Compatibility — A Solid Foundation',
      metin: 'You both value stability and reliability, and together you can build something that lasts: a home, shared plans, a life in which promises are kept. The risk is that you both resist change until the relationship sinks into routine. The key is to make room for the new on purpose, with small adventures you plan together.',
    },
    'yaratici-yaratici': {
      etiket: 'High Compatibility — A Deep Emotional Bond',
      metin: 'You both value emotional depth and self-expression, which creates a bond in which each of you feels truly understood. The risk is that strong feelings on both sides let drama grow. The key is to support each other in practical, everyday matters too, not only in the big emotional moments.',
    },
    'insa-oncu': {
      etiket: 'Complementary Compatibility',
      metin: "One of you brings speed and initiative, the other stability and staying power: a team in which each fills the other’s gaps. The risk is impatience between the one who wants to hurry and the one who wants to check everything first. The key is to accept that you need both, the momentum and the foundation.",
    },
    'oncu-yaratici': {
      etiket: 'Dynamic Compatibility',
      metin: 'One of you is set on action, the other on feeling and connection, so excitement meets emotional depth. The risk lies in the wish to move ahead at once running into the need to feel things through first. The key is to find a shared pace for your decisions, one that gives both the impulse and the heart a say.',
    },
    'insa-yaratici': {
      etiket: 'Complementary Compatibility',
      metin: 'One of you offers a practical, steady foundation, the other emotional depth and expression: a balance that enriches you both. The risk is that deciding with the head and deciding with the heart breed misunderstandings. The key is to accept that both ways are valid, and that together you see more than either of you alone.',
    },
  },
  kapanis: 'Every pair of numbers can grow a loving bond. What matters most is the intention you bring to each other, day after day.',
  sayiYolu: '/en/life-path-number/',
  // The number goes in as given, so a master number stays whole: 22 gives "Read the meaning of
  // Life Path 22 →", not 4. The path in sayiYolu ends with a slash, unlike the other paths here,
  // so a number can follow it directly.
  sayiLinki: (n) => `Read the meaning of Life Path ${n} →`,
  sssBaslik: 'FREQUENTLY ASKED QUESTIONS',
  sss: [
    {
      s: 'How does numerology compatibility work?',
      c: "The calculator works out each person’s Life Path number from their full birth date. It then groups the numbers by their core motivation: Pioneers (1, 5, 7), Builders (2, 4, 8) and Creatives (3, 6, 9), with the master numbers 11, 22 and 33 following 2, 4 and 6. The result describes the dynamic between your two groups.",
    },
    {
      s: 'How is the Life Path number calculated?',
      c: 'The day, the month and the year of birth are each reduced to a single digit, keeping 11, 22 and 33 as they are; then the three results are added and reduced again. For 26 July 1978: the day gives 2 + 6 = 8, the month 7, the year 1 + 9 + 7 + 8 = 25 and 2 + 5 = 7, so 8 + 7 + 7 = 22, a master number.',
    },
    {
      s: 'Does a low compatibility mean the relationship will fail?',
      c: 'No. Numerology describes tendencies, not fate. Any pair of numbers can build a loving relationship, and knowing that you move to different rhythms helps you understand each other with more patience.',
    },
  ],
  promo: {
    baslik: 'This is only the beginning',
    metin: 'Your name carries numbers too. Discover your Expression, Soul Urge and Personality numbers in seconds.',
    link: 'Try the name numerology calculator →',
    yol: '/en/name-numerology-calculator',
  },
};
