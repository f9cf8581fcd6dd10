// The Spanish labels of the dream categories, in the order of the dictionary's sections.
import type { RuyaKategorisi } from '../../tr/ruya/katalog';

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
