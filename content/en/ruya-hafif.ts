// The English light dream list of the dictionary, in the Turkish catalogue's order, and its category labels.
import type { RuyaYabanciHafif } from '../../features/dreams/kayit';
import type { RuyaKategorisi } from '../tr/ruya/katalog';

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

export const RUYA_HAFIF_EN: readonly RuyaYabanciHafif[] = [];
