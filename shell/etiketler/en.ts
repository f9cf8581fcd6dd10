// Astrology labels of the en site, keyed by the Turkish words the engines and records carry.
import { burcHrefYap, makaleSil, type BurcEtiketi } from './ortak';
export { kisalt } from './ortak';

export const BURC_EN: Readonly<Record<string, BurcEtiketi>> = {
  koc: { ad: 'Aries', tarih: 'March 21 – April 19', kisaTarih: 'Mar 21 – Apr 19' },
  boga: { ad: 'Taurus', tarih: 'April 20 – May 20', kisaTarih: 'Apr 20 – May 20' },
  ikizler: { ad: 'Gemini', tarih: 'May 21 – June 20', kisaTarih: 'May 21 – Jun 20' },
  yengec: { ad: 'Cancer', tarih: 'June 21 – July 22', kisaTarih: 'Jun 21 – Jul 22' },
  aslan: { ad: 'Leo', tarih: 'July 23 – August 22', kisaTarih: 'Jul 23 – Aug 22' },
  basak: { ad: 'Virgo', tarih: 'August 23 – September 22', kisaTarih: 'Aug 23 – Sep 22' },
  terazi: { ad: 'Libra', tarih: 'September 23 – October 22', kisaTarih: 'Sep 23 – Oct 22' },
  akrep: { ad: 'Scorpio', tarih: 'October 23 – November 21', kisaTarih: 'Oct 23 – Nov 21' },
  yay: { ad: 'Sagittarius', tarih: 'November 22 – December 21', kisaTarih: 'Nov 22 – Dec 21' },
  oglak: { ad: 'Capricorn', tarih: 'December 22 – January 19', kisaTarih: 'Dec 22 – Jan 19' },
  kova: { ad: 'Aquarius', tarih: 'January 20 – February 18', kisaTarih: 'Jan 20 – Feb 18' },
  balik: { ad: 'Pisces', tarih: 'February 19 – March 20', kisaTarih: 'Feb 19 – Mar 20' },
};

export const ELEMENT_EN: Readonly<Record<string, string>> = {
  'Ateş': 'Fire',
  Toprak: 'Earth',
  Hava: 'Air',
  Su: 'Water',
};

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
  return makaleSil(GEZEGEN_EN, gezegen, ['the ']);
}

export const NITELIK_EN: Readonly<Record<string, string>> = {
  'Öncü': 'Cardinal',
  Sabit: 'Fixed',
  'Değişken': 'Mutable',
};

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

export const CIN_ELEMENT_EN: Readonly<Record<string, string>> = {
  Metal: 'Metal',
  Su: 'Water',
  'Ahşap': 'Wood',
  'Ateş': 'Fire',
  Toprak: 'Earth',
};

export const ODAK_EN: Readonly<Record<string, string>> = {
  ask: 'Love & Relationships',
  kariyer: 'Career & Purpose',
  para: 'Money & Abundance',
  genel: 'Your Overall Life Theme',
};

export const burcHrefEn = burcHrefYap('/en/zodiac-signs/', { uyum: '/compatibility', 'sansli-sayilar': '/lucky-numbers', gunluk: '/daily-horoscope' });
