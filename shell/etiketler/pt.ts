// Astrology labels of the pt site, keyed by the Turkish words the engines and records carry.
import { burcHrefYap, makaleSil, type BurcEtiketi } from './ortak';

export const BURC_PT: Readonly<Record<string, BurcEtiketi>> = {
  koc: { ad: 'Áries', tarih: '21 de março – 19 de abril', kisaTarih: '21 mar – 19 abr' },
  boga: { ad: 'Touro', tarih: '20 de abril – 20 de maio', kisaTarih: '20 abr – 20 mai' },
  ikizler: { ad: 'Gêmeos', tarih: '21 de maio – 20 de junho', kisaTarih: '21 mai – 20 jun' },
  yengec: { ad: 'Câncer', tarih: '21 de junho – 22 de julho', kisaTarih: '21 jun – 22 jul' },
  aslan: { ad: 'Leão', tarih: '23 de julho – 22 de agosto', kisaTarih: '23 jul – 22 ago' },
  basak: { ad: 'Virgem', tarih: '23 de agosto – 22 de setembro', kisaTarih: '23 ago – 22 set' },
  terazi: { ad: 'Libra', tarih: '23 de setembro – 22 de outubro', kisaTarih: '23 set – 22 out' },
  akrep: { ad: 'Escorpião', tarih: '23 de outubro – 21 de novembro', kisaTarih: '23 out – 21 nov' },
  yay: { ad: 'Sagitário', tarih: '22 de novembro – 21 de dezembro', kisaTarih: '22 nov – 21 dez' },
  oglak: { ad: 'Capricórnio', tarih: '22 de dezembro – 19 de janeiro', kisaTarih: '22 dez – 19 jan' },
  kova: { ad: 'Aquário', tarih: '20 de janeiro – 18 de fevereiro', kisaTarih: '20 jan – 18 fev' },
  balik: { ad: 'Peixes', tarih: '19 de fevereiro – 20 de março', kisaTarih: '19 fev – 20 mar' },
};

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
