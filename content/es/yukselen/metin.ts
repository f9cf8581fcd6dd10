// The Spanish rising-sign texts of the twelve signs, assembled from their parts.
import { metinleriBirlestir } from '../../burc/kur';
import type { YukselenMetinTablosu } from '../../burc/tipler';
import { METIN as METIN_1 } from './metin-1';
import { METIN as METIN_2 } from './metin-2';
import { METIN as METIN_3 } from './metin-3';
import { METIN as METIN_4 } from './metin-4';

export const YUKSELEN_METIN_ES: YukselenMetinTablosu = metinleriBirlestir([METIN_1, METIN_2, METIN_3, METIN_4]);
