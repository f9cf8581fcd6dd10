// Each language's region names, loaded only when asked for (the phone's engine has none of its own).
import type { DilKodu } from '../../platform/dil/diller';

export type UlkeAdTablosu = Readonly<Record<string, string>>;

export const ULKE_AD_PAKETLERI: Readonly<Record<DilKodu, () => Promise<{ ULKE_ADLARI: UlkeAdTablosu }>>> = {
  tr: () => import('./tr'),
  en: () => import('./en'),
  es: () => import('./es'),
  pt: () => import('./pt'),
  fr: () => import('./fr'),
  de: () => import('./de'),
};
