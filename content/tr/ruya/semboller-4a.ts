// Turkish dream records of the catalogue's positions 84 to 120.
import type { RuyaSaklananKayit } from '../../../features/dreams/kayit';

export const RUYA_SEMBOLLERI_4A: readonly RuyaSaklananKayit[] = [];
