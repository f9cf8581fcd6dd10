// The form's rules with the province list, the time-zone tables and the checks behind them: the empty form draws
// without them, and they come in when the visitor first reaches for a field.
import { sonradanKur } from '../../shell/yukleme/yukleyici';

export const DOGUM_KURALLARI = sonradanKur(() => import('../../platform/dogum/dogum-formu'));

export type DogumKurallari = Awaited<ReturnType<typeof DOGUM_KURALLARI.yukle>>;
