// The advisor login's texts, one chunk per language: the page, and every page that hands over to it, carries only
// its own language's. The module holds the loaders alone.
import type { DilKodu } from '../../../platform/dil/diller';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { METINLER } from './metinler/tr';

export type GirisMetinleri = Readonly<Record<keyof typeof METINLER, Partial<Record<DilKodu, string | null>>>>;

const kur = (dil: DilKodu, getir: () => Promise<{ METINLER: GirisMetinleri }>): Yukleyici<GirisMetinleri> =>
  yukleyiciKur(() => getir().then((m) => m.METINLER), `danisman-giris-${dil}`);

export const GIRIS_METINLERI: Readonly<Record<DilKodu, Yukleyici<GirisMetinleri>>> = {
  tr: kur('tr', () => import('./metinler/tr')),
  en: kur('en', () => import('./metinler/en')),
  es: kur('es', () => import('./metinler/es')),
  pt: kur('pt', () => import('./metinler/pt')),
  fr: kur('fr', () => import('./metinler/fr')),
  de: kur('de', () => import('./metinler/de')),
};

// without a page to hydrate (the static export, the phone, a page drawn in the browser alone) every language is at
// hand before the page first draws; a pre-rendered page lists its own, and a hand-over brings the one it needs
if (typeof document === 'undefined' || !document.getElementById('root')?.firstChild) {
  for (const y of Object.values(GIRIS_METINLERI)) void y.yukle().catch(() => undefined);
}
