// The Turkish landing's words on the phone, where the landing draws them at once: in the bundle from the start.
import { DANISAN_METNI_TR } from './danisan-metin/tr';
import type { DanisanMetniKaynagi } from './danisan-metin/tipler';

export const DANISAN_TR: DanisanMetniKaynagi = DANISAN_METNI_TR;
