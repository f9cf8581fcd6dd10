// French dream records of the catalogue's positions 121 to 157, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

export const RUYA_SEMBOLLERI_FR_5: readonly RuyaYabanciSaklanan[] = [];

export const RUYA_CEVAPLARI_FR_5: RuyaCevapPaketi = {};
