// German dream records, their extra answers and the category labels beside them.
import type { RuyaSoruCevap, RuyaYabanciKayit } from '../../features/dreams/kayit';
import type { RuyaKategorisi } from '../tr/ruya/katalog';

export const RUYA_KATEGORI_AD_DE: Readonly<Record<RuyaKategorisi, string>> = {
  hayvanlar: 'Tiere',
  beden: 'Körper und Gefühle',
  insanlar: 'Menschen und Beziehungen',
  doga: 'Natur und Himmel',
  nesneler: 'Gegenstände und Wertsachen',
  yiyecekler: 'Essen und Trinken',
  eylemler: 'Handlungen und Situationen',
  mekanlar: 'Orte und Reisen',
  dini: 'Religiöse und spirituelle Symbole',
};

// The translated records come with the German dream texts; until then every symbol page waits for them.
export const RUYA_SEMBOLLERI_DE: readonly RuyaYabanciKayit[] = [];

export const RUYA_CEVAPLARI_DE: Readonly<Record<string, readonly RuyaSoruCevap[]>> = {};
