// The English numerology guide's texts.
import type { RehberMetni } from '../numeroloji/rehber-tipler';

/**
 * Supplies the English text, paths and worked example of the numerology guide as one constant.
 * Several strings are fragments whose edge spaces matter: giris joins on, kalin and son, and
 * ornekToplam ends in "= " so that ornekSonuc can follow. The 1990 example appears both in
 * bolumler and in the ornek fields, so its figures must change together: 6+6+1 = 13, then 1+3 = 4.
 * ustaIsareti also matches the spaces before "(Master Number)", which is why ustaEki brings its
 * own leading space; the match is case-sensitive. The 36,890 days count both end years: 101 × 365
 * plus 25 leap days.
 */
export const NUMEROLOJI_REHBERI_EN: RehberMetni = {
  dil: 'en',
  yol: '/en/numerology',
  baslik: 'Numerology and the Life Path Number: What It Is and How to Calculate It',
  aciklama: 'What is a Life Path number and how do you calculate it? A step-by-step example, the meanings of 1–9 and the master numbers 11, 22 and 33, plus frequently asked questions.',
  ustYazi: 'NUMEROLOGY GUIDE',
  h1: 'Numerology and the Life Path Number: What Is It and How Do You Calculate It?',
  giris: {
    on: 'Your ',
    kalin: 'Life Path number',
    son: ' is worked out from your date of birth and stands for the main theme of your whole life: the kind of lessons you keep meeting and the strengths you grow into. You reduce the day, the month and the year of your birth to one digit each and add them together; the result is a number from 1 to 9, or one of the master numbers 11, 22 and 33. With the steps below it takes a couple of minutes.',
  },
  bolumler: [
    {
      baslik: 'What is numerology and how does it work?',
      metin:
        'Numerology is a symbolic system that boils the digits of your birth date and the letters of your name down to a single digit and reads personality and life themes from it. Every letter and every part of a date gets a value; the values are added, and the total is added again until one digit from 1 to 9 remains. Only 11, 22 and 33 are allowed to stay as they are. Each number carries a traditional meaning: 1 speaks of leadership and fresh starts, 4 of order and solid foundations, and so on through the nine. Numerology is not a scientific method of prediction. It works best as a tool for self-reflection, a language for noticing patterns in your life, while the choices you make remain entirely your own.',
    },
    {
      baslik: 'How do you calculate your life path number?',
      metin:
        'Reduce the day, the month and the year of your birth separately, then add the three results and reduce once more. For a birthday of 15 June 1990 the day 15 becomes 1+5 = 6, the month 06 stays 6, and the year 1990 becomes 1+9+9+0 = 19, then 1+9 = 10, then 1+0 = 1. Adding 6+6+1 gives 13, and 1+3 gives 4. If you meet a master number on the way, or as the result, you stop there and keep it whole. Life Path 4 speaks of order, effort and firm foundations, of someone who builds things that last. Keep in mind that such readings describe tendencies; they do not fix a destiny.',
    },
    {
      baslik: 'What are master numbers 11, 22 and 33 in numerology?',
      metin:
        'Master numbers are the three numbers that are never reduced, because numerology sees in them a more intense version of their base. 11 stands for intuition, inspiration and sensitivity; 22 for the power to build big dreams patiently and to plan them through; 33 for compassion, selfless service and a love that teaches. You can meet them at any step: a birth day of 29 gives 2+9 = 11, and that 11 stays 11 instead of becoming 2. Some people feel their master number as pressure, a sense of having to live up to something, and find it helps to lean on the calmer qualities of 2, 4 or 6 underneath. A master number is a potential to grow into, not a special status.',
    },
  ],
  isim: {
    baslik: 'How is your name number calculated in numerology?',
    metin:
      'Add up the values of every letter of your full name and reduce the total the same way as a date. The Pythagorean table gives A, J, S = 1; B, K, T = 2; C, L, U = 3; D, M, V = 4; E, N, W = 5; F, O, X = 6; G, P, Y = 7; H, Q, Z = 8; I, R = 9. For the first name Ali, A is 1, L is 3 and I is 9, which makes 13, and 1+3 gives 4. All the letters of your full name together give your Destiny number; the vowels alone give your Soul Urge number, the voice of what you long for. You can calculate both free of charge in the Zirnova app. A name number is a symbolic reading that boxes nobody in, but knowing its theme can help you notice strengths you already use without thinking.',
  },
  disCta: 'Calculate your numbers in the Zirnova app →',
  ornekBaslik: 'Step-by-step calculation (example: June 15, 1990)',
  ornekSatirlari: ['1. Day: 15 → 1+5 = 6', '2. Month: 06 → 0+6 = 6', '3. Year: 1990 → 1+9+9+0 = 19 → 1+9 = 10 → 1+0 = 1'],
  ornekToplam: '4. Total: 6+6+1 = 13 → 1+3 = ',
  ornekSonuc: 4,
  ornekNot: 'If an intermediate total or the result is 11, 22 or 33, it is a master number and is not reduced.',
  listeBaslik: 'LIFE PATH NUMBERS AND THEIR MEANINGS',
  satirOnEki: 'Life Path ',
  ustaIsareti: / *\(Master Number\)/,
  ustaEki: ' (master number)',
  sayiYolu: '/en/life-path-number/',
  sssBaslik: 'FREQUENTLY ASKED QUESTIONS',
  calisma: {
    baslik: 'Data study: how common is each Life Path number?',
    metin: 'According to our calculation of all 36,890 days between 1930 and 2030, master numbers appear on one birth date in ten, and the rarest number is 33.',
    link: 'Read the full study →',
    href: '/en/numerology/life-path-number-distribution',
  },
  digerBaslik: 'MORE FREE GUIDES',
  digerleri: [
    { href: '/en/angel-numbers', etiket: 'Angel numbers' },
    { href: '/en/zodiac-signs', etiket: 'Zodiac signs' },
    { href: '/en/chinese-zodiac', etiket: 'Chinese zodiac' },
    { href: '/en/human-design', etiket: 'Human Design' },
    { href: '/en/advisors', etiket: 'Numerology advisors' },
  ],
  not: 'Numerology is not a scientific method of prediction; this content is meant for self-reflection and entertainment. Every number carries a gift — the rest is written by your own intention. Last updated: October 2026.',
};
