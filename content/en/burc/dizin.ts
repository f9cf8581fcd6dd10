// The English sign index's texts.
import type { BurcDizinMetni } from '../../burc/dizin-tipler';

/**
 * Supplies the sign index's wording and links as one typed object: page metadata, intro texts,
 * four explanatory sections in reading order, link labels and a closing line. Everything is fixed
 * text except puanCumlesi, which builds a sentence from values its caller passes in. Numbers in
 * the prose are typed by hand and must agree with each other: twelve sections of 30 degrees make
 * 360, four elements of three signs make twelve, and each sign has eleven others to compare with.
 * The outlook years in tanitim are literal too, so they stay the same until edited. Paths carry
 * the /en prefix, matching dil.
 */
export const BURC_DIZINI_EN: BurcDizinMetni = {
  dil: 'en',
  yol: '/en/zodiac-signs',
  baslik: 'Zodiac Signs: Dates, Traits, Compatibility and Lucky Numbers',
  aciklama: 'All 12 zodiac signs explained: dates, elements and ruling planets, strengths and shadow traits, love language, compatibility with every other sign and lucky numbers.',
  ustYazi: 'ASTROLOGY',
  h1: 'The 12 Zodiac Signs: Dates, Traits and Compatibility',
  giris:
    'Your zodiac sign, or sun sign, is the sign the Sun was passing through on the day you were born. Each of the twelve signs belongs to one of the four elements, fire, earth, air or water, and has a ruling planet that colours the way it loves, works and reacts under stress.',
  tanitim:
    'Choose your sign below to read its strengths and shadow sides, its outlook for 2026–2027, its love language and its style at work. From there you can see how it gets along with each of the other eleven signs and which number is said to bring it luck.',
  bolumler: [
    {
      baslik: 'What are zodiac signs and how is your sign determined?',
      metin:
        'The zodiac is the band of sky the Sun appears to travel through over a year, divided into twelve equal sections of 30 degrees. Each section is a sign with its own date range, element and ruling planet. To find your sun sign you only need the day and month of your birth: anyone born between 21 March and 19 April, for example, is an Aries. The exact dates can shift by a day from one year to the next, so if you were born on a boundary day your birth time settles the question. The twelve signs fall into four elements of three signs each. Astrology is not a scientific method of prediction but a symbolic tradition of self-knowledge: its readings work like a mirror that helps you look, and they decide nothing for you.',
    },
    {
      baslik: 'What is the difference between your sun, moon and rising sign?',
      metin:
        'Your sun sign describes your core identity, the part of you that wants to shine. Your moon sign speaks of your emotions and your inner world, the way you comfort yourself and what makes you feel safe. Your rising sign, or ascendant, is the face you show the world and the first impression you make. The Moon changes sign about every two and a half days, so you need your birth time as well as the date to know it for sure; the rising sign changes about every two hours, which makes the exact time and place of birth essential. Someone with the Sun in Aries, the Moon in Cancer and Libra rising may be driven and direct at heart, deeply protective in private and charming and diplomatic on first meeting. Together these three form the most basic layer of a birth chart.',
    },
    {
      baslik: 'How do you interpret zodiac compatibility?',
      metin:
        'Compatibility between two people is read from the elements and qualities of their sun signs, but without the full birth charts it gives no firm verdict. Look first at the elements: fire and air usually feed each other, earth and water give each other depth and trust, two signs of the same element understand each other easily, and different elements can build a balance in which each supplies what the other lacks. Look next at the quality, cardinal, fixed or mutable, which shows how a person approaches change and responsibility. Then look at the Moon and Venus signs, where emotional harmony often shows most clearly. A match that looks difficult can grow strong through honest communication, and one that looks easy can struggle without care. Compatibility is a symbolic tool; it decides no relationship\u2019s fate.',
    },
    {
      baslik: 'How do the elements (fire, earth, air, water) influence zodiac signs?',
      metin:
        'Fire, the element of Aries, Leo and Sagittarius, brings enthusiasm, courage and the urge to act. Earth, shared by Taurus, Virgo and Capricorn, brings patience, practical sense and a love of what is solid. Air, the element of Gemini, Libra and Aquarius, brings curiosity, ideas and the need to connect. Water, shared by Cancer, Scorpio and Pisces, brings feeling, intuition and emotional depth. An element sets the general tone of a personality but decides nothing on its own: two people of the same element can differ greatly through their Moon and rising signs. Looking at the elements shows you your natural tendency and the balance you may need to seek.',
    },
  ],
  // Places the three values by position: a is fire with fire, b is fire with air, and c is water
  // with earth. Swapping two of them would still produce a fluent sentence, but with the scores
  // attached to the wrong pairs. The template adds no percent sign or rounding, so each value must
  // arrive ready to print: '90%', '80%' and '70%' read as "share 90% agreement", "reaches 80%" and
  // "at 70%", whereas a bare 90 would read "share 90 agreement". A missing value would be printed
  // as the word "undefined". The parameter types come from the BurcDizinMetni annotation on the
  // object.
  puanCumlesi: (a, b, c) =>
    `Signs of the same element tend to understand each other easily: two fire signs share ${a} agreement, and fire with air reaches ${b}, while water and earth nourish each other at ${c}.`,
  yuzdeBoslugu: '',
  ingilizce: {
    uyumBaslik: 'ZODIAC COMPATIBILITY',
    uyumEki: 'compatibility',
    sansBaslik: 'LUCKY NUMBERS BY SIGN',
    sansEki: 'lucky number',
    bakisBaslik: 'ELEMENTS AT A GLANCE',
    bakisSon: 'Challenging pairs are not bad matches; they simply ask for more awareness and patience.',
    danisman: {
      baslik: 'Would you like to read your chart with an expert?',
      metin: 'Chat live with astrology advisors — our AI advisors are online 24/7 and reply in your language.',
      link: 'Meet the advisors →',
      href: '/en/advisors',
    },
  },
  kesfet: {
    baslik: 'MORE TO EXPLORE',
    sabitler: [{ etiket: 'Chinese zodiac signs', href: '/en/chinese-zodiac' }],
    yasamOnEki: 'Life path',
    yasamYolu: '/en/life-path-number/',
    gorunur: 'her-zaman',
  },
  kapanis: 'Astrology is a language of symbols: it can help you understand yourself, but you are always the one who shapes your path.',
};
