// The Portuguese labels of the dream categories, in the order of the dictionary's sections.
import type { RuyaKategorisi } from '../../tr/ruya/katalog';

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
