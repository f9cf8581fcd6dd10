// Astrology labels of the fr site, keyed by the Turkish words the engines and records carry.
import { BURC_FR } from '../../content/fr/burc/adlar';
import { burcHrefYap, makaleSil } from './ortak';
import { kendiDegeri } from '../../content/sluglar/tipler';

export const ELEMENT_FR: Readonly<Record<string, string>> = {
  'Ateş': 'Feu',
  Toprak: 'Terre',
  Hava: 'Air',
  Su: 'Eau',
};

export const GEZEGEN_FR: Readonly<Record<string, string>> = {
  'Güneş': 'le Soleil',
  Ay: 'la Lune',
  'Merkür': 'Mercure',
  'Venüs': 'Vénus',
  Mars: 'Mars',
  'Jüpiter': 'Jupiter',
  'Satürn': 'Saturne',
  'Uranüs': 'Uranus',
  'Neptün': 'Neptune',
  'Plüton': 'Pluton',
};

/** The planet's name without its article (only the Sun and the Moon carry one). */
export function gezegenEtiketFr(gezegen: string): string {
  return makaleSil(GEZEGEN_FR, gezegen, ['le ', 'la ']);
}

export const NITELIK_FR: Readonly<Record<string, string>> = {
  'Öncü': 'Cardinal',
  Sabit: 'Fixe',
  'Değişken': 'Mutable',
};

export const ACI_AD_FR: Readonly<Record<number, string>> = {
  '1': 'Signes voisins (30°)',
  '2': 'Sextile (60°)',
  '3': 'Carré (90°)',
  '4': 'Trigone (120°)',
  '5': 'Quinconce (150°)',
  '6': 'Signes opposés (180°)',
};

export const CIN_FR: Readonly<Record<string, string>> = {
  sican: 'Rat',
  okuz: 'Buffle',
  kaplan: 'Tigre',
  tavsan: 'Lapin',
  ejderha: 'Dragon',
  yilan: 'Serpent',
  at: 'Cheval',
  koyun: 'Chèvre',
  maymun: 'Singe',
  horoz: 'Coq',
  kopek: 'Chien',
  domuz: 'Cochon',
};

export const CIN_ELEMENT_FR: Readonly<Record<string, string>> = {
  Metal: 'Métal',
  Su: 'Eau',
  'Ahşap': 'Bois',
  'Ateş': 'Feu',
  Toprak: 'Terre',
};

export const burcHrefFr = burcHrefYap('/fr/signes-du-zodiaque/', { uyum: '/compatibilite', 'sansli-sayilar': '/chiffres-porte-bonheur', gunluk: '/horoscope-du-jour' });

export const CIN_ARTIKEL_FR: Readonly<Record<string, 'le' | 'la'>> = {
  sican: 'le',
  okuz: 'le',
  kaplan: 'le',
  tavsan: 'le',
  ejderha: 'le',
  yilan: 'le',
  at: 'le',
  koyun: 'la',
  maymun: 'le',
  horoz: 'le',
  kopek: 'le',
  domuz: 'le',
};

const BURC_ONEK_FR: Readonly<Record<string, string>> = { ikizler: 'des', balik: 'des', basak: 'de la', terazi: 'de la' };

/** "du Bélier", "des Gémeaux", "de la Vierge"; outside the twelve only "du ". */
export function burcDeFr(burc: string): string {
  return `${kendiDegeri(BURC_ONEK_FR, burc) ?? 'du'} ${kendiDegeri(BURC_FR, burc)?.ad ?? ''}`;
}

/** "de la Chèvre" for the feminine animal, "du Rat" for the others. */
export function cinDeFr(hayvan: string): string {
  return `${kendiDegeri(CIN_ARTIKEL_FR, hayvan) === 'la' ? 'de la' : 'du'} ${kendiDegeri(CIN_FR, hayvan) ?? ''}`;
}
