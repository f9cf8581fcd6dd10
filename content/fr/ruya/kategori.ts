// The French labels of the dream categories, in the order of the dictionary's sections.
import type { RuyaKategorisi } from '../../tr/ruya/katalog';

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
