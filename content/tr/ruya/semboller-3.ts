// Turkish dream records of the catalogue's positions 58 to 83.
import type { RuyaSaklananKayit } from '../../../features/dreams/kayit';

export const RUYA_SEMBOLLERI_3: readonly RuyaSaklananKayit[] = [];
