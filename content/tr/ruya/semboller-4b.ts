// Turkish dream records of the catalogue's positions 121 to 157.
import type { RuyaSaklananKayit } from '../../../features/dreams/kayit';

export const RUYA_SEMBOLLERI_4B: readonly RuyaSaklananKayit[] = [];
