// Portuguese dream records, their extra answers and the category labels beside them.
import type { RuyaSoruCevap, RuyaYabanciKayit } from '../../features/dreams/kayit';
import type { RuyaKategorisi } from '../tr/ruya/katalog';

export const RUYA_KATEGORI_AD_PT: Readonly<Record<RuyaKategorisi, string>> = {
  hayvanlar: 'Animais',
  beden: 'Corpo e emoções',
  insanlar: 'Pessoas e relacionamentos',
  doga: 'Natureza e céu',
  nesneler: 'Objetos e objetos de valor',
  yiyecekler: 'Comida e bebida',
  eylemler: 'Ações e situações',
  mekanlar: 'Lugares e viagens',
  dini: 'Símbolos religiosos e espirituais',
};

// The translated records come with the Portuguese dream texts; until then every symbol page waits for them.
export const RUYA_SEMBOLLERI_PT: readonly RuyaYabanciKayit[] = [];

export const RUYA_CEVAPLARI_PT: Readonly<Record<string, readonly RuyaSoruCevap[]>> = {};
