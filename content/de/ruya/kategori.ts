// The German labels of the dream categories, in the order of the dictionary's sections.
import type { RuyaKategorisi } from '../../tr/ruya/katalog';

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
