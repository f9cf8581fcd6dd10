// The Turkish landing's words in the browser. `/` draws only its waiting view until it knows the application
// language, and a visitor of another one leaves it for their own landing: the words come on their own, asked for
// as this route's code runs when the language is already known to be Turkish, so that they are in by the time the
// landing draws after hydration.
import { uygulamaDili } from '../../platform/dil/secim';
import { sonradanKur } from '../../shell/yukleme/yukleyici';
import type { DanisanMetni, DanisanMetniKaynagi } from './danisan-metin/tipler';

export const DANISAN_TR: DanisanMetniKaynagi = sonradanKur<DanisanMetni>(() => import('./danisan-metin/tr').then((m) => m.DANISAN_METNI_TR));

if (typeof window !== 'undefined' && !process.env.EXPO_SERVER && uygulamaDili() === 'tr') void DANISAN_TR.yukle().catch(() => undefined);
