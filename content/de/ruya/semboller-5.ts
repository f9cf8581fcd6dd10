// German dream records of the catalogue's positions 121 to 157, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaDeutscherKayit } from '../../ruya/tipler';

export const RUYA_SEMBOLLERI_DE_5: readonly RuyaDeutscherKayit[] = [];

export const RUYA_CEVAPLARI_DE_5: RuyaCevapPaketi = {};
