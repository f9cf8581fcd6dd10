// Astrology labels of the de site, keyed by the Turkish words the engines and records carry.
import { burcHrefYap, makaleSil } from './ortak';
import { kendiDegeri } from '../../content/sluglar/tipler';

export const ELEMENT_DE: Readonly<Record<string, string>> = {
  'Ateş': 'Feuer',
  Toprak: 'Erde',
  Hava: 'Luft',
  Su: 'Wasser',
};

/**
 * Whole words, because the compound is not always the element plus "zeichen": "Erde" drops its e
 * in "Erdzeichen".
 */
export const ELEMENT_ZEICHEN_DE: Readonly<Record<string, string>> = {
  'Ateş': 'Feuerzeichen',
  Toprak: 'Erdzeichen',
  Hava: 'Luftzeichen',
  Su: 'Wasserzeichen',
};

/**
 * The lower-case article and the space after it are matched literally by gezegenEtiketDe and
 * vonGezegenDe, so "Die Sonne" would pass through both with its article uncut.
 */
export const GEZEGEN_DE: Readonly<Record<string, string>> = {
  'Güneş': 'die Sonne',
  Ay: 'der Mond',
  'Merkür': 'Merkur',
  'Venüs': 'Venus',
  Mars: 'Mars',
  'Jüpiter': 'Jupiter',
  'Satürn': 'Saturn',
  'Uranüs': 'Uranus',
  'Neptün': 'Neptun',
  'Plüton': 'Pluto',
};

/** The planet's name without its article (only the Sun and the Moon carry one). */
export function gezegenEtiketDe(gezegen: string): string {
  // 'Ay' gives "der Mond" and then "Mond"; "Merkur" starts with neither article and stays whole.
  return makaleSil(GEZEGEN_DE, gezegen, ['der ', 'die ']);
}

/** "von der Sonne", "vom Mond", "von Mars": the ruler after "beherrscht", in the dative; unknown names as given. */
export function vonGezegenDe(gezegen: string): string {
  // The article in the table decides the dative form, so the lookup comes first; an unknown name
  // is used as its own label.
  const ad = kendiDegeri(GEZEGEN_DE, gezegen) ?? gezegen;
  // Each article is three letters plus a space, so slice(4) leaves the bare noun: "die Sonne"
  // becomes "von der Sonne".
  if (ad.startsWith('die ')) return `von der ${ad.slice(4)}`;
  if (ad.startsWith('der ') || ad.startsWith('das ')) return `vom ${ad.slice(4)}`;
  return `von ${ad}`;
}

export const NITELIK_DE: Readonly<Record<string, string>> = {
  'Öncü': 'Kardinal',
  Sabit: 'Fix',
  'Değişken': 'Veränderlich',
};

/**
 * The key times 30 gives the angle in the label, as 4 gives 120°. There is no entry for 0.
 */
export const ACI_AD_DE: Readonly<Record<number, string>> = {
  '1': 'Benachbarte Zeichen (30°)',
  '2': 'Sextil (60°)',
  '3': 'Quadrat (90°)',
  '4': 'Trigon (120°)',
  '5': 'Quincunx (150°)',
  '6': 'Gegenüberliegende Zeichen (180°)',
};

/**
 * Bare names without article. The label tests turn each one into a slug and compare it with
 * CIN_SLUG_DE, so a renamed animal needs its slug changed too.
 */
export const CIN_DE: Readonly<Record<string, string>> = {
  sican: 'Ratte',
  okuz: 'Büffel',
  kaplan: 'Tiger',
  tavsan: 'Hase',
  ejderha: 'Drache',
  yilan: 'Schlange',
  at: 'Pferd',
  koyun: 'Ziege',
  maymun: 'Affe',
  horoz: 'Hahn',
  kopek: 'Hund',
  domuz: 'Schwein',
};

export const CIN_ELEMENT_DE: Readonly<Record<string, string>> = {
  Metal: 'Metall',
  Su: 'Wasser',
  'Ahşap': 'Holz',
  'Ateş': 'Feuer',
  Toprak: 'Erde',
};

/**
 * Form for the front of a compound; it differs from CIN_ELEMENT_DE only in "Erd" for "Erde".
 */
export const CIN_ELEMENT_ONEK_DE: Readonly<Record<string, string>> = {
  Metal: 'Metall',
  Su: 'Wasser',
  'Ahşap': 'Holz',
  'Ateş': 'Feuer',
  Toprak: 'Erd',
};

/**
 * Expects the German slug, not the Turkish key: ('widder', 'gunluk') gives
 * /de/sternzeichen/widder/tageshoroskop.
 */
export const burcHrefDe = burcHrefYap('/de/sternzeichen/', { uyum: '/kompatibilitaet', 'sansli-sayilar': '/glueckszahlen', gunluk: '/tageshoroskop' });

export { BURC_IM_DE } from './burc-im-de';

export const CIN_NOMINATIV_DE: Readonly<Record<string, string>> = {
  sican: 'die Ratte',
  okuz: 'der Büffel',
  kaplan: 'der Tiger',
  tavsan: 'der Hase',
  ejderha: 'der Drache',
  yilan: 'die Schlange',
  at: 'das Pferd',
  koyun: 'die Ziege',
  maymun: 'der Affe',
  horoz: 'der Hahn',
  kopek: 'der Hund',
  domuz: 'das Schwein',
};

/**
 * Article and noun are stored together because the endings vary: "des Tigers", but "des Hasen" and
 * "des Pferdes".
 */
export const CIN_GENITIV_DE: Readonly<Record<string, string>> = {
  sican: 'der Ratte',
  okuz: 'des Büffels',
  kaplan: 'des Tigers',
  tavsan: 'des Hasen',
  ejderha: 'des Drachen',
  yilan: 'der Schlange',
  at: 'des Pferdes',
  koyun: 'der Ziege',
  maymun: 'des Affen',
  horoz: 'des Hahns',
  kopek: 'des Hundes',
  domuz: 'des Schweins',
};

/**
 * Here too some nouns change along with the article: "der Affe" becomes "dem Affen", while "Tiger"
 * stays as it is.
 */
export const CIN_DATIV_DE: Readonly<Record<string, string>> = {
  sican: 'der Ratte',
  okuz: 'dem Büffel',
  kaplan: 'dem Tiger',
  tavsan: 'dem Hasen',
  ejderha: 'dem Drachen',
  yilan: 'der Schlange',
  at: 'dem Pferd',
  koyun: 'der Ziege',
  maymun: 'dem Affen',
  horoz: 'dem Hahn',
  kopek: 'dem Hund',
  domuz: 'dem Schwein',
};

/** "Jahr des Pferdes"; outside the twelve only "Jahr ". */
export function cinJahrDe(hayvan: string): string {
  return `Jahr ${kendiDegeri(CIN_GENITIV_DE, hayvan) ?? ''}`;
}
