// Astrology labels of the fr site, keyed by the Turkish words the engines and records carry.
import { burcHrefYap, makaleSil, type BurcEtiketi } from './ortak';
import { kendiDegeri } from '../sluglar/tipler';

export const BURC_FR: Readonly<Record<string, BurcEtiketi>> = {
  koc: { ad: 'Bélier', tarih: '21 mars – 19 avril', kisaTarih: '21 mars – 19 avr.' },
  boga: { ad: 'Taureau', tarih: '20 avril – 20 mai', kisaTarih: '20 avr. – 20 mai' },
  ikizler: { ad: 'Gémeaux', tarih: '21 mai – 20 juin', kisaTarih: '21 mai – 20 juin' },
  yengec: { ad: 'Cancer', tarih: '21 juin – 22 juillet', kisaTarih: '21 juin – 22 juil.' },
  aslan: { ad: 'Lion', tarih: '23 juillet – 22 août', kisaTarih: '23 juil. – 22 août' },
  basak: { ad: 'Vierge', tarih: '23 août – 22 septembre', kisaTarih: '23 août – 22 sept.' },
  terazi: { ad: 'Balance', tarih: '23 septembre – 22 octobre', kisaTarih: '23 sept. – 22 oct.' },
  akrep: { ad: 'Scorpion', tarih: '23 octobre – 21 novembre', kisaTarih: '23 oct. – 21 nov.' },
  yay: { ad: 'Sagittaire', tarih: '22 novembre – 21 décembre', kisaTarih: '22 nov. – 21 déc.' },
  oglak: { ad: 'Capricorne', tarih: '22 décembre – 19 janvier', kisaTarih: '22 déc. – 19 janv.' },
  kova: { ad: 'Verseau', tarih: '20 janvier – 18 février', kisaTarih: '20 janv. – 18 févr.' },
  balik: { ad: 'Poissons', tarih: '19 février – 20 mars', kisaTarih: '19 févr. – 20 mars' },
};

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
