// Extra questions and answers of all Turkish dream symbols, the batches joined, for checks and scripts; the symbol
// route loads its own batch's.
import type { RuyaCevapPaketi } from '../../ruya/tipler';
import { RUYA_CEVAPLARI_1 } from './cevaplar-1';
import { RUYA_CEVAPLARI_2 } from './cevaplar-2';
import { RUYA_CEVAPLARI_3 } from './cevaplar-3';

const HEPSI: RuyaCevapPaketi = { ...RUYA_CEVAPLARI_1, ...RUYA_CEVAPLARI_2, ...RUYA_CEVAPLARI_3 };

// keyed in alphabetical order, as the date tables are
export const RUYA_CEVAPLARI: RuyaCevapPaketi = Object.fromEntries(Object.keys(HEPSI).sort().map((k) => [k, HEPSI[k]!]));
