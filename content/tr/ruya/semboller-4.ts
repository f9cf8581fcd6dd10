// Turkish dream records of the catalogue's positions 84 to 157.
import type { RuyaSaklananKayit } from '../../../features/dreams/kayit';

export const RUYA_SEMBOLLERI_4: readonly RuyaSaklananKayit[] = [];
