// The English labels of the dream categories, in the order of the dictionary's sections.
import type { RuyaKategorisi } from '../../tr/ruya/katalog';

export const RUYA_KATEGORI_AD_EN: Readonly<Record<RuyaKategorisi, string>> = {
  hayvanlar: 'Animals',
  beden: 'Body and Emotions',
  insanlar: 'People and Relationships',
  doga: 'Nature and Sky',
  nesneler: 'Objects and Valuables',
  yiyecekler: 'Food and Drink',
  eylemler: 'Actions and Situations',
  mekanlar: 'Places and Travel',
  dini: 'Religious and Spiritual Symbols',
};
