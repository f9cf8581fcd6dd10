// The English planets-in-signs-today page's texts.
import type { GezegenBugunMetni, GokCismiMetni } from '../astroloji/gezegen-bugun-tipler';
import type { BurcSayfasiGokCismi } from '../../engines/astrology';

/**
 * Holds the English wording for the sky page in two objects: this table has one entry per
 * celestial body, and GEZEGEN_BUGUN_EN below takes it in whole as cisimler beside the page's own
 * texts. Because the Record type demands a value for each member of BurcSayfasiGokCismi, a body
 * added to that union stops this table compiling until its English entry exists. The Turkish keys
 * are lookup values and stay untranslated; ad carries the name shown to readers. The time spent in
 * a sign is fixed prose, not a computed figure.
 */
export const GOK_CISMI_METIN_EN: Readonly<Record<BurcSayfasiGokCismi, GokCismiMetni>> = {
  ay: { ad: 'Moon', sembol: '🌙', aciklama: 'The Moon rules your emotions, your inner world and your instant reactions, and you feel the mood of its sign most directly. It changes sign about every 2.5 days.' },
  merkur: { ad: 'Mercury', sembol: '☿', aciklama: 'Mercury is the planet of communication, thinking and everyday decisions. It changes sign every 2 to 3 weeks on average.' },
  venus: { ad: 'Venus', sembol: '♀', aciklama: 'Venus stands for love, beauty and the way you relate to other people. It changes sign every 3 to 4 weeks on average.' },
  mars: { ad: 'Mars', sembol: '♂', aciklama: 'Mars shows where you direct your energy and how you take action. It changes sign every 6 to 7 weeks on average.' },
  jupiter: { ad: 'Jupiter', sembol: '♃', aciklama: 'Jupiter shows the area of expansion, luck and growth, and the direction of our shared optimism. It stays about a year in each sign.' },
  saturn: { ad: 'Saturn', sembol: '♄', aciklama: 'Saturn stands for discipline, responsibility and building for the long term. It stays about 2.5 years in each sign.' },
  uranus: { ad: 'Uranus', sembol: '♅', aciklama: 'Uranus brings sudden change, innovation and rebellion, and shapes whole generations. It stays about 7 years in each sign.' },
  neptun: { ad: 'Neptune', sembol: '♆', aciklama: 'Neptune speaks of imagination, intuition and the collective unconscious. It stays about 14 years in each sign.' },
  pluton: { ad: 'Pluto', sembol: '♇', aciklama: 'Pluto stands for deep transformation and the turning points of society, marking several generations at once. It stays 12 to 20 years in each sign.' },
};

/**
 * Several sentences here describe the calculation itself: VSOP87 for the planets, an ELP2000-based
 * series for the Moon, light-time and ΔT left out. They are plain strings, so a change of method
 * in the engine has to be carried over by hand. tarihOnEki keeps its trailing space so that a date
 * can follow directly, and the en-US tag puts the month before the day. Apostrophes between
 * letters are typographic, as in Meeus’s, since kesme.test.ts fails on a straight one in any code
 * line under content/en.
 */
export const GEZEGEN_BUGUN_EN: GezegenBugunMetni = {
  dil: 'en',
  yol: '/en/planets-in-signs-today',
  baslik: 'Planets in Signs Today: Where Are the Planets Right Now?',
  aciklama: 'See which zodiac sign the Moon, Mercury, Venus, Mars, Jupiter, Saturn and the outer planets are in today, calculated live from real astronomical data. Free.',
  ust: { ad: 'Free Tools', yol: '/en/free-tools' },
  ustYazi: 'FREE TOOL · THE REAL SKY',
  h1: 'Planets in Signs Today: What Is in the Sky Right Now?',
  giris:
    'The signs below are not taken from a fixed or approximate table: they are calculated live for the moment you open this page, with the VSOP87 planetary theory for the planets and a lunar series based on ELP2000 for the Moon.',
  tarihDili: 'en-US',
  tarihOnEki: 'As of ',
  hata: 'The sky data could not be loaded. Please check your connection and refresh the page.',
  cisimler: GOK_CISMI_METIN_EN,
  dugumBaslik: 'THE LUNAR NODES (RAHU / KETU)',
  kuzey: '☊ North Node (Rahu)',
  guney: '☋ South Node (Ketu)',
  dugumMetni:
    'The North Node points to the direction of growth, the lesson you are here to develop; the South Node shows the comfortable, familiar patterns you were born with.',
  not:
    'Note: these calculations rest on the astronomical algorithms published in Jean Meeus’s Astronomical Algorithms and were checked against known dates on which the planets enter new signs. Small corrections such as light-time and ΔT are too small to change a sign and are left out. This is not an ephemeris accurate to the minute, but a tool that reliably tells you which sign each planet is in right now. The sky is the same for everyone; how you use its energy is always up to you.',
  tanitim: {
    baslik: 'The sky is the same for everyone — your chart is yours alone',
    burcMetni: 'Read what your Sun sign says about your strengths, your love language, your style at work and your compatibility with every other sign.',
    burcDugme: 'Explore the 12 zodiac signs →',
    burcHref: '/en/zodiac-signs',
  },
};
