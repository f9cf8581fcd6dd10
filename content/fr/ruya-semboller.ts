// French dream records, their extra answers and the category labels beside them.
import type { RuyaSoruCevap, RuyaYabanciKayit } from '../../features/dreams/kayit';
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

// The translated records come with the French dream texts; until then every symbol page waits for them.
export const RUYA_SEMBOLLERI_FR: readonly RuyaYabanciKayit[] = [];

export const RUYA_CEVAPLARI_FR: Readonly<Record<string, readonly RuyaSoruCevap[]>> = {};
