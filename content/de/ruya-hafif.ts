// The German light dream list of the dictionary, in the Turkish catalogue's order, and its category labels.
import type { RuyaYabanciHafif } from '../../features/dreams/kayit';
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

export const RUYA_HAFIF_DE: readonly RuyaYabanciHafif[] = [];
