// The English life-path affirmation page's texts, in a module of their own so that no other language comes with them.
import type { OlumlamaSayfaMetni } from './metinler';

/**
 * Both quotation marks are the same straight character here, unlike the curly ones inside the FAQ
 * answer, and the test compares them exactly. The result line is sonuc, a space and the number, as
 * in "LIFE PATH 2", so sonuc carries no trailing space. For the link, sonra is just the arrow
 * because the number ends the English phrase: "Read the meaning of Life Path 2 →". The FAQ strings
 * serve twice, as visible questions and as structured data, so an edit changes both. The second
 * answer describes the affirmations of 1 and 6 and must stay true to those pack entries.
 */
export const OLUMLAMA_SAYFA_EN: OlumlamaSayfaMetni = {
  dil: 'en',
  yol: '/en/life-path-affirmation',
  seoBaslik: 'Life Path Affirmation: Your Personal and Couple Affirmations',
  seoAciklama: 'Enter your birth date and receive a personal and a couple affirmation for your Life Path number, with echoes from the Islamic, Christian and Jewish traditions — free of charge.',
  ustSayfa: { ad: 'Free Tools', yol: '/en/free-tools' },
  ust: 'FREE TOOL',
  h1: 'Your Life Path Affirmation',
  lede: 'Receive a personal and a couple affirmation written for your Life Path number, a short reflection from three spiritual traditions and a simple practice to try today. All you need is your birth date.',
  dugme: 'Show my affirmation →',
  mesaj: 'Please enter a valid birth date (day, month and year).',
  sonuc: 'LIFE PATH',
  kisiselEtiket: '✨ Your personal affirmation',
  ciftEtiket: '💞 Your couple affirmation',
  tirnak: ['"', '"'],
  gelenekBasligi: 'Echoes from three traditions',
  pratikBasligi: 'Practise it today',
  pratikNotu: 'Repeat your affirmation three times inwardly and trust the power of your intention: what you nourish with attention grows.',
  yasamYolu: { onek: '/en/life-path-number/', once: 'Read the meaning of Life Path', sonra: '→' },
  sssBasligi: 'FREQUENTLY ASKED QUESTIONS',
  sss: [
    { soru: 'How do I use my Life Path affirmation?', cevap: 'Read it slowly in the morning, aloud if you can, then repeat it three times inwardly. Come back to it whenever the day pulls you off balance, and pair it with one small action that matches its words.' },
    { soru: 'Why is the affirmation based on my Life Path number?', cevap: 'In numerology the Life Path number, computed from your full birth date, describes your core lesson. The affirmation strengthens the bright side of that number and softens its typical shadow, such as the need to be right for a 1 or giving too much of yourself for a 6.' },
    { soru: 'Do I need to be religious to use this page?', cevap: 'No faith is needed. The personal and couple affirmations are for everyone. The section “Echoes from three traditions” only shows how the Islamic, Christian and Jewish traditions speak of the same theme, and you can read it as wisdom literature.' },
  ],
  promo: { baslik: 'Turn your intention into a daily habit', metin: 'The 369 method helps you write your intention 3, 6 and 9 times a day, with a private log that stays on your device.', dugme: 'Try the 369 method →', href: '/en/369-manifestation-method' },
};
