// Spanish dream records, their extra answers and the category labels beside them.
import type { RuyaSoruCevap, RuyaYabanciKayit } from '../../features/dreams/kayit';
import type { RuyaKategorisi } from '../tr/ruya/katalog';

export const RUYA_KATEGORI_AD_ES: Readonly<Record<RuyaKategorisi, string>> = {
  hayvanlar: 'Animales',
  beden: 'Cuerpo y emociones',
  insanlar: 'Personas y relaciones',
  doga: 'Naturaleza y cielo',
  nesneler: 'Objetos y objetos de valor',
  yiyecekler: 'Comida y bebida',
  eylemler: 'Acciones y situaciones',
  mekanlar: 'Lugares y viajes',
  dini: 'Símbolos religiosos y espirituales',
};

// The translated records come with the Spanish dream texts; until then every symbol page waits for them.
export const RUYA_SEMBOLLERI_ES: readonly RuyaYabanciKayit[] = [];

export const RUYA_CEVAPLARI_ES: Readonly<Record<string, readonly RuyaSoruCevap[]>> = {};
