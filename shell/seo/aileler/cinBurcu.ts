// Chinese signs: /cin-burcu/<animal>, from the whole table (the page itself heads from its own record).
import { CIN_ZODYAGI_HAYVANLARI } from '../../../engines/chinese-zodiac';
import type { Aile } from '../trMetaCekirdek';
import { cinSatirAilesi } from './cin-satir';

export const cinBurcuAilesi: Aile = cinSatirAilesi(CIN_ZODYAGI_HAYVANLARI);
