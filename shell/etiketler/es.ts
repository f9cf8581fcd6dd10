// Astrology labels of the es site, keyed by the Turkish words the engines and records carry.
import { burcHrefYap, makaleSil, type BurcEtiketi } from './ortak';
export { kisalt } from './ortak';

export const BURC_ES: Readonly<Record<string, BurcEtiketi>> = {
  koc: { ad: 'Aries', tarih: '21 de marzo – 19 de abril', kisaTarih: '21 mar – 19 abr' },
  boga: { ad: 'Tauro', tarih: '20 de abril – 20 de mayo', kisaTarih: '20 abr – 20 may' },
  ikizler: { ad: 'Géminis', tarih: '21 de mayo – 20 de junio', kisaTarih: '21 may – 20 jun' },
  yengec: { ad: 'Cáncer', tarih: '21 de junio – 22 de julio', kisaTarih: '21 jun – 22 jul' },
  aslan: { ad: 'Leo', tarih: '23 de julio – 22 de agosto', kisaTarih: '23 jul – 22 ago' },
  basak: { ad: 'Virgo', tarih: '23 de agosto – 22 de septiembre', kisaTarih: '23 ago – 22 sep' },
  terazi: { ad: 'Libra', tarih: '23 de septiembre – 22 de octubre', kisaTarih: '23 sep – 22 oct' },
  akrep: { ad: 'Escorpio', tarih: '23 de octubre – 21 de noviembre', kisaTarih: '23 oct – 21 nov' },
  yay: { ad: 'Sagitario', tarih: '22 de noviembre – 21 de diciembre', kisaTarih: '22 nov – 21 dic' },
  oglak: { ad: 'Capricornio', tarih: '22 de diciembre – 19 de enero', kisaTarih: '22 dic – 19 ene' },
  kova: { ad: 'Acuario', tarih: '20 de enero – 18 de febrero', kisaTarih: '20 ene – 18 feb' },
  balik: { ad: 'Piscis', tarih: '19 de febrero – 20 de marzo', kisaTarih: '19 feb – 20 mar' },
};

export const ELEMENT_ES: Readonly<Record<string, string>> = {
  'Ateş': 'Fuego',
  Toprak: 'Tierra',
  Hava: 'Aire',
  Su: 'Agua',
};

export const GEZEGEN_ES: Readonly<Record<string, string>> = {
  'Güneş': 'el Sol',
  Ay: 'la Luna',
  'Merkür': 'Mercurio',
  'Venüs': 'Venus',
  Mars: 'Marte',
  'Jüpiter': 'Júpiter',
  'Satürn': 'Saturno',
  'Uranüs': 'Urano',
  'Neptün': 'Neptuno',
  'Plüton': 'Plutón',
};

/** The planet's name without its article (only the Sun and the Moon carry one). */
export function gezegenEtiketEs(gezegen: string): string {
  return makaleSil(GEZEGEN_ES, gezegen, ['el ', 'la ']);
}

export const NITELIK_ES: Readonly<Record<string, string>> = {
  'Öncü': 'Cardinal',
  Sabit: 'Fijo',
  'Değişken': 'Mutable',
};

export const ACI_AD_ES: Readonly<Record<number, string>> = {
  '1': 'Signos vecinos (30°)',
  '2': 'Sextil (60°)',
  '3': 'Cuadratura (90°)',
  '4': 'Trígono (120°)',
  '5': 'Quincuncio (150°)',
  '6': 'Signos opuestos (180°)',
};

export const CIN_ES: Readonly<Record<string, string>> = {
  sican: 'Rata',
  okuz: 'Buey',
  kaplan: 'Tigre',
  tavsan: 'Conejo',
  ejderha: 'Dragón',
  yilan: 'Serpiente',
  at: 'Caballo',
  koyun: 'Cabra',
  maymun: 'Mono',
  horoz: 'Gallo',
  kopek: 'Perro',
  domuz: 'Cerdo',
};

export const CIN_ELEMENT_ES: Readonly<Record<string, string>> = {
  Metal: 'Metal',
  Su: 'Agua',
  'Ahşap': 'Madera',
  'Ateş': 'Fuego',
  Toprak: 'Tierra',
};

export const ODAK_ES: Readonly<Record<string, string>> = {
  ask: 'Amor y relaciones',
  kariyer: 'Vocación y trabajo',
  para: 'Dinero y abundancia',
  genel: 'El tema general de tu vida',
};

export const burcHrefEs = burcHrefYap('/es/signos-del-zodiaco/', { uyum: '/compatibilidad', 'sansli-sayilar': '/numeros-de-la-suerte', gunluk: '/horoscopo-de-hoy' });
