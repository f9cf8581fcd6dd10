// Portuguese dream records of the catalogue's positions 84 to 120, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

export const RUYA_SEMBOLLERI_PT_4: readonly RuyaYabanciSaklanan[] = [];

export const RUYA_CEVAPLARI_PT_4: RuyaCevapPaketi = {};
