// The English healing-practice page's texts: a page carries its own language only.
import type { SifaSayfaMetni } from '../metinler';

/**
 * Feeds a page that draws in two stages. The notice, the questions and the promotion stand there
 * before any date is entered, the questions as level-three headings in the order of `sss`; `mesaj`
 * takes the result's place after an invalid date. Some strings are completed by the page: for
 * number 2 the sound heading becomes "🎵 Solfeggio sound practice · 285 Hz". The first answer names
 * the best-known tones and is no full list, since 285 is not in it. The tests spell out the result
 * line, that heading and the promotion's button and link, so rewording those means changing the
 * tests too.
 */
export const SIFA_SAYFA_EN: SifaSayfaMetni = {
  dil: 'en',
  yol: '/en/healing-frequencies-and-crystals',
  seoBaslik: 'Solfeggio Frequency, Crystal and Prayer by Life Path Number',
  seoAciklama: 'Find the Solfeggio frequency, crystal and calming prayer practice linked to your Life Path number. Free spiritual self-care ideas; not a substitute for medical care.',
  ustSayfa: { ad: 'Free Tools', yol: '/en/free-tools' },
  ust: 'FREE TOOL · SPIRITUAL SELF-CARE',
  h1: 'Healing Frequencies and Crystals for Your Life Path',
  lede: 'Discover the Solfeggio sound frequency, the crystal and the calming prayer practice traditionally linked to your Life Path number — gentle ways to slow down, breathe and reconnect with yourself. Only your birth date is needed.',
  uyari: 'This page offers general spiritual and relaxation practices. It is not medical or psychological advice and does not replace diagnosis or treatment by a qualified professional. If you have a health concern, please talk to a doctor.',
  dugme: 'Show my practices →',
  mesaj: 'Please enter a valid birth date (day, month and year).',
  sonucOnce: 'LIFE PATH ',
  sonucSonra: ' · YOUR PRACTICES',
  sesBasligi: '🎵 Solfeggio sound practice',
  tasBasligi: '💎 Crystal suggestion',
  duaBasligi: '🤲 A Name of God and a short prayer (Islamic tradition)',
  tirnak: ['"', '"'],
  kapanis: 'Every small moment of calm you give yourself matters. Breathe, set a kind intention for your day, and trust that you can find your balance again — one gentle step at a time.',
  sssBasligi: 'FREQUENTLY ASKED QUESTIONS',
  sss: [
    { soru: 'What are Solfeggio frequencies?', cevap: 'They are a set of tones, the best known being 396, 417, 528, 639, 741, 852 and 963 Hz, used for meditation and relaxation. Each is linked with a chakra or a theme such as change, love or intuition. Scientific evidence for specific health effects is limited, so they are best enjoyed as a calming practice.' },
    { soru: 'Can sound, crystals or prayer heal an illness?', cevap: 'We make no promise of healing. These practices can help you slow down, breathe and set an intention, but they are no substitute for medical care: if you are unwell, your doctor’s advice always comes first.' },
    { soru: 'What is an esma?', cevap: 'In the Islamic tradition the 99 Beautiful Names of God, al-asma al-husna, are recited in remembrance, dhikr. Each Name highlights one quality, as Ya Salam, the Source of Peace, does. Many people repeat a Name a set number of times, such as 33, as a calm and focused practice.' },
  ],
  promo: { baslik: 'Pair your practice with an affirmation', metin: 'Get a personal and a couple affirmation written for your Life Path number.', dugme: 'Get my affirmation →', href: '/en/life-path-affirmation' },
};
