// The Portuguese light dream list of the dictionary, in the Turkish catalogue's order, and its category labels.
import type { RuyaYabanciHafif } from '../../features/dreams/kayit';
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

export const RUYA_HAFIF_PT: readonly RuyaYabanciHafif[] = [];
