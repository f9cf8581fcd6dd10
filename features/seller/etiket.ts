// The seller pages' eyebrow and the shape of their two-language texts, which the sign-in and the pages' heads share
// without carrying each other's texts.
import type { DilKodu } from '../../platform/dil/diller';

export type Metin = Readonly<{ tr: string; en: string } & Partial<Record<Exclude<DilKodu, 'tr' | 'en'>, string>>>;

export const SATICI_ETIKETI: Metin = { tr: 'SATICI PANELİ', en: 'SELLER PANEL' };
