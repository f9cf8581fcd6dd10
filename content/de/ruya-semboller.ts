// All German dream records and answer entries, the five batches joined in catalogue order, for checks and scripts;
// the symbol pages load their own batch.
import type { RuyaCevapPaketi, RuyaDeutscherKayit } from '../ruya/tipler';
import { RUYA_CEVAPLARI_DE_1, RUYA_SEMBOLLERI_DE_1 } from './ruya/semboller-1';
import { RUYA_CEVAPLARI_DE_2, RUYA_SEMBOLLERI_DE_2 } from './ruya/semboller-2';
import { RUYA_CEVAPLARI_DE_3, RUYA_SEMBOLLERI_DE_3 } from './ruya/semboller-3';
import { RUYA_CEVAPLARI_DE_4, RUYA_SEMBOLLERI_DE_4 } from './ruya/semboller-4';
import { RUYA_CEVAPLARI_DE_5, RUYA_SEMBOLLERI_DE_5 } from './ruya/semboller-5';

export { RUYA_KATEGORI_AD_DE } from './ruya/kategori';

export const RUYA_SEMBOLLERI_DE: readonly RuyaDeutscherKayit[] = [
  ...RUYA_SEMBOLLERI_DE_1,
  ...RUYA_SEMBOLLERI_DE_2,
  ...RUYA_SEMBOLLERI_DE_3,
  ...RUYA_SEMBOLLERI_DE_4,
  ...RUYA_SEMBOLLERI_DE_5,
];

export const RUYA_CEVAPLARI_DE: RuyaCevapPaketi = {
  ...RUYA_CEVAPLARI_DE_1,
  ...RUYA_CEVAPLARI_DE_2,
  ...RUYA_CEVAPLARI_DE_3,
  ...RUYA_CEVAPLARI_DE_4,
  ...RUYA_CEVAPLARI_DE_5,
};
