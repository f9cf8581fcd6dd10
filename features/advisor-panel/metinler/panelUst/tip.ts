// The shape of the panel page's heading texts, which every language's table has.
import type { DilKodu } from '../../../../platform/dil/diller';

export type PanelUstMetinleri = Readonly<Record<'sayfaBasligi' | 'kontrol' | 'yonleniyor', Partial<Record<DilKodu, string>>>>;
