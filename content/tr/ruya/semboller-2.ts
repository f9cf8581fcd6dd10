// Turkish dream records of the catalogue's positions 30 to 57.
import type { RuyaSaklananKayit } from '../../../features/dreams/kayit';

export const RUYA_SEMBOLLERI_2: readonly RuyaSaklananKayit[] = [];
