// Turkish dream records of the catalogue's positions 84 to 157.
import type { RuyaSaklananKayit } from '../../ruya/tipler';
import { RUYA_SEMBOLLERI_4A } from './semboller-4a';
import { RUYA_SEMBOLLERI_4B } from './semboller-4b';

export const RUYA_SEMBOLLERI_4: readonly RuyaSaklananKayit[] = [...RUYA_SEMBOLLERI_4A, ...RUYA_SEMBOLLERI_4B];
