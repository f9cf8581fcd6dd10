// The English calculator's texts.
import type { HesapMetni } from './hesap-metin';

/**
 * Provides the English texts as one object in which plain strings stand beside small functions, so
 * that word order stays a matter of the language and not of the page. The functions do no
 * calculation: year, symbol, element and animal arrive ready and are only placed in a sentence.
 * The elementler keys are Turkish names used for lookup and must not be translated. kok ends with
 * a slash, ready for a page name to follow, while yol is a complete path without one. The
 * HesapMetni annotation makes the compiler report a missing required text.
 */
export const HESAP_EN: HesapMetni = {
  dil: 'en',
  yol: '/en/chinese-zodiac-calculator',
  kok: '/en/chinese-zodiac/',
  basBaslik: 'Chinese Zodiac Calculator: Which Animal and Element Am I?',
  basAciklama:
    "Enter your birth year to find your Chinese zodiac animal and element, see this year's sign and check traditional compatibility between any two signs. Free.",
  ust: { ad: 'Free Tools', yol: '/en/free-tools' },
  bannerAlt: 'A constellation dragon surrounded by the twelve Chinese zodiac medallions',
  ustYazi: 'FREE TOOL',
  baslik: 'Chinese Zodiac Calculator: Find Your Animal Sign and Element',
  giris:
    'Unlike Western astrology, which follows the months of the year, the Chinese zodiac moves in a 12-year cycle in which every year belongs to one animal. Enter your birth year to discover your animal and its element, the main traits of your sign and how you get on with the other eleven signs.',
  elementler: {
    Metal: {
      ad: 'Metal',
      gezegen: 'Venus (the Metal Star)',
      aciklama: 'Metal brings determination, clarity and discipline. People under its influence set firm goals, speak plainly and keep going long after others have given up.',
    },
    Su: {
      ad: 'Water',
      gezegen: 'Mercury (the Water Star)',
      aciklama: 'Water brings intuition, adaptability and flow. People under its influence read others easily, find their way around obstacles and stay calm when life changes course.',
    },
    Ahşap: {
      ad: 'Wood',
      gezegen: 'Jupiter (the Wood Star)',
      aciklama: 'Wood brings growth, creativity and renewal. People under its influence are generous and idealistic, love to build and always look for a way to make things better.',
    },
    Ateş: {
      ad: 'Fire',
      gezegen: 'Mars (the Fire Star)',
      aciklama: 'Fire brings passion, energy and transformation. People under its influence are warm, bold and expressive, and they light up every project they believe in.',
    },
    Toprak: {
      ad: 'Earth',
      gezegen: 'Saturn (the Earth Star)',
      aciklama: 'Earth brings balance, reliability and stability. People under its influence are patient and practical, and others trust them to keep things steady.',
    },
  },
  // The year goes in as plain digits. Locale number formatting would turn 2026 into "2,026".
  buYil: (yil) => `THIS YEAR'S SIGN · ${yil}`,
  buYilHayvan: (h) => `Year of the ${h.ad}`,
  // English puts the word "element" last, as in "Metal element", where the Spanish text puts it
  // first; that is why this is a function and not a fixed label.
  buYilElement: (sembol, element) => `${sembol} ${element} element`,
  // Expects the gezegen text of an element entry, which already has its bracket: "Ruling planet:
  // Venus (the Metal Star)".
  gezegen: (g) => `Ruling planet: ${g}`,
  formBaslik: 'FIND YOUR CHINESE ZODIAC SIGN',
  yerTutucu: 'Birth year (e.g. 1990)',
  girdiEtiketi: 'Birth year',
  dugme: 'Show my Chinese zodiac sign →',
  hata: 'Please enter a valid birth year (for example, 1990).',
  sonucAlt: 'Your Chinese zodiac animal',
  // The element stands before the animal in English, as in "Metal Horse". The parameters keep the
  // same order in every language, so a caller need not know the word order.
  sonucElement: (sembol, element, h) => `${sembol} ${element} ${h.ad}`,
  // The closing space is deliberate: this is an opening sentence, and text joined to it would
  // otherwise touch the full stop.
  sonucAcilis: (yil, element, h) => `Born in ${yil}, you are a ${element} ${h.ad}. `,
  // Takes the current year's element first and the birth element second, then names them in the
  // reverse order in the last part of the text. Born in 1990 and viewed in 2026, the animal is the
  // Horse both times, with Metal from the digit 0 and Fire from the digit 6. The full pairing
  // returns in 2050, after 60 years, the first multiple of both 12 and 10.
  elementNotu: (simdiki, dogum, h, yil) => ({
    baslik: `Which is right: ${simdiki} or ${dogum}?`,
    metin: `Both are. The animal returns every 12 years, but the element changes every 10, so the ${h.ad} comes with a different element in different birth years. Your birth year makes you a ${dogum} ${h.ad}, while ${yil} is a ${simdiki} year. The same pairing of animal and element comes back only once every 60 years.`,
  }),
  kendiYili: {
    baslik: '✨ This is your year!',
    metin:
      'In Chinese tradition the year of your own birth animal is called Ben Ming Nian (本命年), and it comes round every 12 years. It is seen as a special year in which both luck and the energy of change grow stronger. Tradition advises wearing something red, such as a belt, a bracelet or red underwear, to stay steady through its ups and downs and to attract good fortune.',
  },
  not: 'Note: this calculation uses the Gregorian year. Because the Chinese New Year begins between late January and mid-February, if you were born in January or early February you may actually belong to the previous animal of the cycle.',
  sonucLink: (h) => `Read the full ${h.ad} profile: love, career and compatibility →`,
  izgaraBaslik: 'THE 12 ANIMAL SIGNS: TAP FOR DETAILS',
  // Only the name needs converting, as the rest is already in capitals. The fixed 'en' keeps the
  // result independent of the host's language: under Turkish rules the i in "Pig" would become a
  // dotted İ.
  detayBaslik: (h) => `THE ${h.ad.toLocaleUpperCase('en')} AT A GLANCE`,
  // The span is written out here, so it must agree with the bounds of the year list it labels.
  // Counting in twelves from 2020, both 1924 and 2044 are Rat years, which gives the Rat eleven
  // years in the span and the other animals ten.
  yillarEtiketi: (h) => `Years of the ${h.ad} (1924–2044)`,
  guclu: 'Strengths',
  dikkat: 'Things to watch',
  detayLink: (h) => `All about the ${h.ad}: years, love, career and compatibility →`,
  uyumBaslik: 'CHINESE ZODIAC COMPATIBILITY: PICK TWO ANIMALS',
  birinci: 'First sign',
  ikinci: 'Second sign',
  // Inserts a and b exactly as given, unlike the templates that read h.ad. Picking the same animal
  // twice is not treated specially and shows its name on both sides of the plus.
  uyumSatiri: (a, b, baslik) => `${a} + ${b}: ${baslik}`,
  sssBaslik: 'FREQUENTLY ASKED QUESTIONS',
  sss: [
    {
      s: 'How is my Chinese zodiac sign calculated?',
      c: 'All you need is your birth year. The twelve animals follow one another in a fixed 12-year cycle, so the calculator simply counts from 2020, a Year of the Rat, to your year. No birth time and no planetary positions are needed.',
    },
    {
      s: 'I was born in January or early February. Why might my sign be different?',
      c: 'The Chinese New Year does not begin on 1 January but on a date between late January and mid-February that changes every year. The calculator works with the Gregorian year, so if you were born before the Chinese New Year of your birth year, you may belong to the previous sign of the cycle.',
    },
    {
      s: 'How is Chinese zodiac compatibility decided?',
      c: 'Not by an invented score but by the traditional rules of Chinese astrology: San He, the triple harmony of animals that share the same aims; Liu He, the secret friends who complete each other; and Liu Chong, the clash between animals that stand opposite each other in the cycle. Any other pair counts as neutral.',
    },
    {
      s: 'What is my Chinese zodiac element (Wood, Fire, Earth, Metal, Water)?',
      c: 'Each birth year also carries one of five elements, set by the last digit of the year: 0 and 1 Metal, 2 and 3 Water, 4 and 5 Wood, 6 and 7 Fire, 8 and 9 Earth. That is why 1990 gives a Metal Horse. This is a traditional rule, not a modern addition.',
    },
  ],
  cagriBaslik: 'Beyond your animal sign: see what your numbers say',
  cagriMetin:
    'In numerology your birth date and your name carry a deeper personal meaning. Every insight they give you is a reminder of the power of your own intention.',
  // Takes no argument although the French version receives a lookup function; TypeScript accepts a
  // function with fewer parameters. The link is therefore the same on every call.
  cagri: () => ({ dugme: 'Try the name numerology calculator →', yol: '/en/name-numerology-calculator' }),
};
