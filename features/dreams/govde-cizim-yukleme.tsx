// The code that draws a symbol page's long part, with its language's texts of that part: one chunk each, never
// listed for a page, which the record's texts bring along (`kayit-yukleme`), so a page that draws its texts anew
// waits for nothing more than before, and a pre-rendered one, which keeps the server's drawing, carries neither.
import type { DilKodu } from '../../platform/dil/diller';
import type { RuyaSembolKaydi } from '../../content/ruya/tipler';
import { BasYaz } from '../../shell/seo/ogeler';
import { okuYukleyici, sonradanKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import type { GovdeParcaNo } from './govde';
import type * as Kod from './govde-cizimi';
import type { SembolStilleri } from './RuyaSembolGorunumu';
import type { GovdeMetinleri } from './sembol-metinleri/tip';

type Cizim = typeof Kod & { metin: GovdeMetinleri };

const METINLER: Readonly<Record<DilKodu, () => Promise<GovdeMetinleri>>> = {
  tr: () => import('./govde-metinleri/tr').then((m) => m.GOVDE_METINLERI_TR),
  en: () => import('./govde-metinleri/en').then((m) => m.GOVDE_METINLERI_EN),
  es: () => import('./govde-metinleri/es').then((m) => m.GOVDE_METINLERI_ES),
  pt: () => import('./govde-metinleri/pt').then((m) => m.GOVDE_METINLERI_PT),
  fr: () => import('./govde-metinleri/fr').then((m) => m.GOVDE_METINLERI_FR),
  de: () => import('./govde-metinleri/de').then((m) => m.GOVDE_METINLERI_DE),
};

const CIZIMLER: Partial<Record<DilKodu, Yukleyici<Cizim>>> = {};

/** The loader of the long part's code and of its texts in `dil`. */
export function govdeCizimi(dil: DilKodu): Yukleyici<Cizim> {
  return (CIZIMLER[dil] ??= sonradanKur(() => Promise.all([import('./govde-cizimi'), METINLER[dil]()]).then(([kod, metin]) => ({ ...kod, metin }))));
}

type Girdi = { dil: DilKodu; r: RuyaSembolKaydi };

/** Inside a Suspense boundary: one part of the long texts drawn anew. */
export function GovdeParcasi({ dil, r, s, parca }: Girdi & { s: SembolStilleri; parca: GovdeParcaNo }) {
  const c = okuYukleyici(govdeCizimi(dil));
  return <c.Parca r={r} s={s} m={c.metin} parca={parca} />;
}

/** Inside a Suspense boundary: the question-and-answer data drawn from the record. */
export function SssVerisi({ dil, r }: Girdi) {
  const c = okuYukleyici(govdeCizimi(dil));
  return <BasYaz ogeler={[{ tip: 'jsonld', veri: c.sssVerisi(r, dil) }]} />;
}
