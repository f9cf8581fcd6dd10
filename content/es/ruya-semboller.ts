// All Spanish dream records and answer entries, the five batches joined in catalogue order, for checks and scripts;
// the symbol pages load their own batch.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../ruya/tipler';
import { RUYA_CEVAPLARI_ES_1, RUYA_SEMBOLLERI_ES_1 } from './ruya/semboller-1';
import { RUYA_CEVAPLARI_ES_2, RUYA_SEMBOLLERI_ES_2 } from './ruya/semboller-2';
import { RUYA_CEVAPLARI_ES_3, RUYA_SEMBOLLERI_ES_3 } from './ruya/semboller-3';
import { RUYA_CEVAPLARI_ES_4, RUYA_SEMBOLLERI_ES_4 } from './ruya/semboller-4';
import { RUYA_CEVAPLARI_ES_5, RUYA_SEMBOLLERI_ES_5 } from './ruya/semboller-5';

export { RUYA_KATEGORI_AD_ES } from './ruya/kategori';

export const RUYA_SEMBOLLERI_ES: readonly RuyaYabanciSaklanan[] = [
  ...RUYA_SEMBOLLERI_ES_1,
  ...RUYA_SEMBOLLERI_ES_2,
  ...RUYA_SEMBOLLERI_ES_3,
  ...RUYA_SEMBOLLERI_ES_4,
  ...RUYA_SEMBOLLERI_ES_5,
];

export const RUYA_CEVAPLARI_ES: RuyaCevapPaketi = {
  ...RUYA_CEVAPLARI_ES_1,
  ...RUYA_CEVAPLARI_ES_2,
  ...RUYA_CEVAPLARI_ES_3,
  ...RUYA_CEVAPLARI_ES_4,
  ...RUYA_CEVAPLARI_ES_5,
};
