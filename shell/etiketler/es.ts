// Astrology labels of the es site, keyed by the Turkish words the engines and records carry.
import { burcHrefYap, makaleSil } from './ortak';
export { kisalt } from './ortak';

export const ELEMENT_ES: Readonly<Record<string, string>> = {
  'Ateş': 'Fuego',
  Toprak: 'Tierra',
  Hava: 'Aire',
  Su: 'Agua',
};

/**
 * Only the Sun and the Moon have an article, and its gender differs, so gezegenEtiketEs has to
 * know both forms.
 */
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
  // At most one article is removed: "la Luna" gives "Luna", while "Plutón" matches neither and
  // keeps its full form.
  return makaleSil(GEZEGEN_ES, gezegen, ['el ', 'la ']);
}

export const NITELIK_ES: Readonly<Record<string, string>> = {
  'Öncü': 'Cardinal',
  Sabit: 'Fijo',
  'Değişken': 'Mutable',
};

/**
 * Keys run from 1 to 6 in steps of 30°, so 5 stands for 150°.
 */
export const ACI_AD_ES: Readonly<Record<number, string>> = {
  '1': 'Signos vecinos (30°)',
  '2': 'Sextil (60°)',
  '3': 'Cuadratura (90°)',
  '4': 'Trígono (120°)',
  '5': 'Quincuncio (150°)',
  '6': 'Signos opuestos (180°)',
};

/**
 * Accents belong in these names; the slug check drops them before comparing, so "Dragón" must
 * match the slug "dragon".
 */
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

/**
 * Five elements against the four of ELEMENT_ES; the keys Su, Ateş and Toprak occur in both and
 * carry the same words.
 */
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

/**
 * The suffixes start with a slash and the prefix ends with one, so the slug goes in bare:
 * ('aries', 'uyum') gives /es/signos-del-zodiaco/aries/compatibilidad.
 */
export const burcHrefEs = burcHrefYap('/es/signos-del-zodiaco/', { uyum: '/compatibilidad', 'sansli-sayilar': '/numeros-de-la-suerte', gunluk: '/horoscopo-de-hoy' });
