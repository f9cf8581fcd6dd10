// The French light dream list of the dictionary, in the Turkish catalogue's order, and its category labels.
import type { RuyaYabanciHafif } from '../../features/dreams/kayit';
import type { RuyaKategorisi } from '../tr/ruya/katalog';

export const RUYA_KATEGORI_AD_FR: Readonly<Record<RuyaKategorisi, string>> = {
  hayvanlar: 'Animaux',
  beden: 'Corps et émotions',
  insanlar: 'Personnes et relations',
  doga: 'Nature et ciel',
  nesneler: 'Objets et objets de valeur',
  yiyecekler: 'Nourriture et boissons',
  eylemler: 'Actions et situations',
  mekanlar: 'Lieux et voyages',
  dini: 'Symboles religieux et spirituels',
};

export const RUYA_HAFIF_FR: readonly RuyaYabanciHafif[] = [];
