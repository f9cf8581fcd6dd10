// Each language's report packs in a chunk of its own, read by the order and view pages once a report is shown; and
// each sample page's records alone (written by scripts/rapor-ornekleri.ts), read while the server renders it, so
// that the browser brings them in before hydrating. Every page may load this module before it hydrates, so it holds
// the loaders alone.
import type { RaporDili, RaporPaketSeti } from '../../../content/rapor/tipler';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';

export type PaketDili = RaporDili | 'en';

const paket = (dil: PaketDili, getir: () => Promise<RaporPaketSeti>) => yukleyiciKur(getir, `rapor-paket-${dil}`);

export const RAPOR_PAKETLERI: Readonly<Record<PaketDili, Yukleyici<RaporPaketSeti>>> = {
  en: paket('en', () => import('./en-paketleri').then((m) => m.EN_PAKET_SETI)),
  es: paket('es', () => import('./kaynaklar/paket-es').then((m) => m.PAKET_SETI_ES)),
  pt: paket('pt', () => import('./kaynaklar/paket-pt').then((m) => m.PAKET_SETI_PT)),
  fr: paket('fr', () => import('./kaynaklar/paket-fr').then((m) => m.PAKET_SETI_FR)),
  de: paket('de', () => import('./kaynaklar/paket-de').then((m) => m.PAKET_SETI_DE)),
};

const ornek = (dil: PaketDili, getir: () => Promise<{ ORNEK_PAKETI: RaporPaketSeti }>) =>
  yukleyiciKur(() => getir().then((m) => m.ORNEK_PAKETI), `rapor-ornek-${dil}`);

export const ORNEK_PAKETLERI: Readonly<Record<PaketDili, Yukleyici<RaporPaketSeti>>> = {
  en: ornek('en', () => import('./ornek/en')),
  es: ornek('es', () => import('./ornek/es')),
  pt: ornek('pt', () => import('./ornek/pt')),
  fr: ornek('fr', () => import('./ornek/fr')),
  de: ornek('de', () => import('./ornek/de')),
};

// without a page to hydrate (the static export, the phone) every pack is at hand before the first page draws, so
// the sample pages' HTML holds their reports
if (typeof document === 'undefined') for (const y of [...Object.values(RAPOR_PAKETLERI), ...Object.values(ORNEK_PAKETLERI)]) void y.yukle();
