// Astrology labels of the en site, keyed by the Turkish words the engines and records carry.
import { burcHrefYap, makaleSil } from './ortak';
export { kisalt } from './ortak';

export const ELEMENT_EN: Readonly<Record<string, string>> = {
  'Ateş': 'Fire',
  Toprak: 'Earth',
  Hava: 'Air',
  Su: 'Water',
};

/**
 * Entries hold the form used inside a sentence, with a lower-case article; gezegenEtiketEn strips
 * it where the name stands alone.
 */
export const GEZEGEN_EN: Readonly<Record<string, string>> = {
  'Güneş': 'the Sun',
  Ay: 'the Moon',
  'Merkür': 'Mercury',
  'Venüs': 'Venus',
  Mars: 'Mars',
  'Jüpiter': 'Jupiter',
  'Satürn': 'Saturn',
  'Uranüs': 'Uranus',
  'Neptün': 'Neptune',
  'Plüton': 'Pluto',
};

/** The planet's name without its article (only the Sun and the Moon carry one). */
export function gezegenEtiketEn(gezegen: string): string {
  // The space in 'the ' keeps the cut to a whole word. "the Sun" gives "Sun", and a name missing
  // from the table, such as "Chiron", comes back unchanged.
  return makaleSil(GEZEGEN_EN, gezegen, ['the ']);
}

export const NITELIK_EN: Readonly<Record<string, string>> = {
  'Öncü': 'Cardinal',
  Sabit: 'Fixed',
  'Değişken': 'Mutable',
};

/**
 * Keyed by the angle divided by 30, so 3 is the square at 90°.
 */
export const ACI_AD_EN: Readonly<Record<number, string>> = {
  '1': 'Neighbouring signs (30°)',
  '2': 'Sextile (60°)',
  '3': 'Square (90°)',
  '4': 'Trine (120°)',
  '5': 'Quincunx (150°)',
  '6': 'Opposite signs (180°)',
};

export const CIN_EN: Readonly<Record<string, string>> = {
  sican: 'Rat',
  okuz: 'Ox',
  kaplan: 'Tiger',
  tavsan: 'Rabbit',
  ejderha: 'Dragon',
  yilan: 'Snake',
  at: 'Horse',
  koyun: 'Goat',
  maymun: 'Monkey',
  horoz: 'Rooster',
  kopek: 'Dog',
  domuz: 'Pig',
};

/**
 * Separate from ELEMENT_EN because the set differs: Metal and Wood are here, Air is not.
 */
export const CIN_ELEMENT_EN: Readonly<Record<string, string>> = {
  Metal: 'Metal',
  Su: 'Water',
  'Ahşap': 'Wood',
  'Ateş': 'Fire',
  Toprak: 'Earth',
};

/**
 * Key order matters, since the label tests compare it with ask, kariyer, para, genel.
 */
export const ODAK_EN: Readonly<Record<string, string>> = {
  ask: 'Love & Relationships',
  kariyer: 'Career & Purpose',
  para: 'Money & Abundance',
  genel: 'Your Overall Life Theme',
};

/**
 * A second argument outside these three keys adds no suffix, so ('aries', 'yukselen') gives
 * /en/zodiac-signs/aries.
 */
export const burcHrefEn = burcHrefYap('/en/zodiac-signs/', { uyum: '/compatibility', 'sansli-sayilar': '/lucky-numbers', gunluk: '/daily-horoscope' });
