// All English dream records and answer entries, the five batches joined in catalogue order, for checks and scripts;
// the symbol pages load their own batch.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../ruya/tipler';
import { RUYA_CEVAPLARI_EN_1, RUYA_SEMBOLLERI_EN_1 } from './ruya/semboller-1';
import { RUYA_CEVAPLARI_EN_2, RUYA_SEMBOLLERI_EN_2 } from './ruya/semboller-2';
import { RUYA_CEVAPLARI_EN_3, RUYA_SEMBOLLERI_EN_3 } from './ruya/semboller-3';
import { RUYA_CEVAPLARI_EN_4, RUYA_SEMBOLLERI_EN_4 } from './ruya/semboller-4';
import { RUYA_CEVAPLARI_EN_5, RUYA_SEMBOLLERI_EN_5 } from './ruya/semboller-5';

export { RUYA_KATEGORI_AD_EN } from './ruya/kategori';

export const RUYA_SEMBOLLERI_EN: readonly RuyaYabanciSaklanan[] = [
  ...RUYA_SEMBOLLERI_EN_1,
  ...RUYA_SEMBOLLERI_EN_2,
  ...RUYA_SEMBOLLERI_EN_3,
  ...RUYA_SEMBOLLERI_EN_4,
  ...RUYA_SEMBOLLERI_EN_5,
];

const CEVAPLAR: RuyaCevapPaketi = {
  ...RUYA_CEVAPLARI_EN_1,
  ...RUYA_CEVAPLARI_EN_2,
  ...RUYA_CEVAPLARI_EN_3,
  ...RUYA_CEVAPLARI_EN_4,
  ...RUYA_CEVAPLARI_EN_5,
};

// keyed in ascending order of the Turkish slug, as the Turkish pack is
export const RUYA_CEVAPLARI_EN: RuyaCevapPaketi = Object.fromEntries(Object.keys(CEVAPLAR).sort().map((k) => [k, CEVAPLAR[k]!]));
