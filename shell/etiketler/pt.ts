// Astrology labels of the pt site, keyed by the Turkish words the engines and records carry.
import { burcHrefYap, makaleSil } from './ortak';
import { kendiDegeri } from '../../content/sluglar/tipler';

export const ELEMENT_PT: Readonly<Record<string, string>> = {
  'Ateş': 'Fogo',
  Toprak: 'Terra',
  Hava: 'Ar',
  Su: 'Água',
};

export const GEZEGEN_PT: Readonly<Record<string, string>> = {
  'Güneş': 'o Sol',
  Ay: 'a Lua',
  'Merkür': 'Mercúrio',
  'Venüs': 'Vênus',
  Mars: 'Marte',
  'Jüpiter': 'Júpiter',
  'Satürn': 'Saturno',
  'Uranüs': 'Urano',
  'Neptün': 'Netuno',
  'Plüton': 'Plutão',
};

/** The planet's name without its article (only the Sun and the Moon carry one). */
export function gezegenEtiketPt(gezegen: string): string {
  return makaleSil(GEZEGEN_PT, gezegen, ['o ', 'a ']);
}

/** "pelo Sol", "pela Lua", "por Marte": "por" joined with the planet's article, as Portuguese requires. */
export function porGezegenPt(gezegen: string): string {
  const ad = kendiDegeri(GEZEGEN_PT, gezegen) ?? gezegen;
  if (ad.startsWith('o ')) return `pelo ${ad.slice(2)}`;
  if (ad.startsWith('a ')) return `pela ${ad.slice(2)}`;
  return `por ${ad}`;
}

export const NITELIK_PT: Readonly<Record<string, string>> = {
  'Öncü': 'Cardinal',
  Sabit: 'Fixo',
  'Değişken': 'Mutável',
};

export const ACI_AD_PT: Readonly<Record<number, string>> = {
  '1': 'Signos vizinhos (30°)',
  '2': 'Sextil (60°)',
  '3': 'Quadratura (90°)',
  '4': 'Trígono (120°)',
  '5': 'Quincúncio (150°)',
  '6': 'Signos opostos (180°)',
};

export const CIN_PT: Readonly<Record<string, string>> = {
  sican: 'Rato',
  okuz: 'Boi',
  kaplan: 'Tigre',
  tavsan: 'Coelho',
  ejderha: 'Dragão',
  yilan: 'Serpente',
  at: 'Cavalo',
  koyun: 'Cabra',
  maymun: 'Macaco',
  horoz: 'Galo',
  kopek: 'Cão',
  domuz: 'Porco',
};

export const CIN_ELEMENT_PT: Readonly<Record<string, string>> = {
  Metal: 'Metal',
  Su: 'Água',
  'Ahşap': 'Madeira',
  'Ateş': 'Fogo',
  Toprak: 'Terra',
};

export const burcHrefPt = burcHrefYap('/pt/signos-do-zodiaco/', { uyum: '/compatibilidade', 'sansli-sayilar': '/numeros-da-sorte', gunluk: '/horoscopo-do-dia' });

/** The article of each animal, for "do"/"da" and "o"/"a" before its name. */
export const CIN_ARTIKEL_PT: Readonly<Record<string, 'o' | 'a'>> = {
  sican: 'o',
  okuz: 'o',
  kaplan: 'o',
  tavsan: 'o',
  ejderha: 'o',
  yilan: 'a',
  at: 'o',
  koyun: 'a',
  maymun: 'o',
  horoz: 'o',
  kopek: 'o',
  domuz: 'o',
};
