// English dream records, their extra answers and the category labels beside them.
import type { RuyaSoruCevap, RuyaYabanciKayit } from '../../features/dreams/kayit';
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

// The translated records come with the English dream texts; until then every symbol page waits for them.
export const RUYA_SEMBOLLERI_EN: readonly RuyaYabanciKayit[] = [];

export const RUYA_CEVAPLARI_EN: Readonly<Record<string, readonly RuyaSoruCevap[]>> = {};
