// The shape of the phone field's first-view texts, which every language's table has.
import type { DilKodu } from '../../../../platform/dil/diller';

export type TelefonAlaniMetinleri = Readonly<Record<'ulkeSec' | 'numara' | 'ipucu', Partial<Record<DilKodu, string>>>>;
