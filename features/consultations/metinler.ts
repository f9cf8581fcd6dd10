// The consultation window's texts: one module per language, brought in when the window opens in that language, and
// one per language for its answered views, which come with the views' chunk. The window reads the first before it
// draws (`useGorusmeMetinleri`) and a view the second (`useGorunumMetinleri`), so what they draw and their callbacks
// look keys up synchronously; `{name}` placeholders are filled in.
import { yerlestir, type Yerlestirmeler } from '../../platform/dil/metin';
import { tarihBicim, type DilKodu } from '../../platform/dil/diller';
import { birKezDaha } from '../../shell/hata/yukleme';
import { oku, sonradanKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import type { GorunumDili, GorusmeDili, GorusmeMetinAnahtari } from './diller/tip';

export type { GorunumDili, GorusmeDili, GorusmeMetinAnahtari, NotMetni } from './diller/tip';


// never listed for a page, as the window is drawn in the browser alone; like the window's chunks, a failed load is
// asked for once more
const YUKLEYICILER: Readonly<Record<DilKodu, Yukleyici<GorusmeDili>>> = {
  tr: sonradanKur(() => birKezDaha(() => import('./diller/tr')).then((m) => m.METINLER)),
  en: sonradanKur(() => birKezDaha(() => import('./diller/en')).then((m) => m.METINLER)),
  es: sonradanKur(() => birKezDaha(() => import('./diller/es')).then((m) => m.METINLER)),
  pt: sonradanKur(() => birKezDaha(() => import('./diller/pt')).then((m) => m.METINLER)),
  fr: sonradanKur(() => birKezDaha(() => import('./diller/fr')).then((m) => m.METINLER)),
  de: sonradanKur(() => birKezDaha(() => import('./diller/de')).then((m) => m.METINLER)),
};

const GORUNUM_YUKLEYICILERI: Readonly<Record<DilKodu, Yukleyici<GorunumDili>>> = {
  tr: sonradanKur(() => birKezDaha(() => import('./diller/gorunum/tr')).then((m) => m.METINLER)),
  en: sonradanKur(() => birKezDaha(() => import('./diller/gorunum/en')).then((m) => m.METINLER)),
  es: sonradanKur(() => birKezDaha(() => import('./diller/gorunum/es')).then((m) => m.METINLER)),
  pt: sonradanKur(() => birKezDaha(() => import('./diller/gorunum/pt')).then((m) => m.METINLER)),
  fr: sonradanKur(() => birKezDaha(() => import('./diller/gorunum/fr')).then((m) => m.METINLER)),
  de: sonradanKur(() => birKezDaha(() => import('./diller/gorunum/de')).then((m) => m.METINLER)),
};

/** The loader of the window's texts in `dil`. */
export const gorusmeMetinleri = (dil: DilKodu): Yukleyici<GorusmeDili> => YUKLEYICILER[dil];

/** The loader of the answered views' texts in `dil`. */
export const gorunumMetinleri = (dil: DilKodu): Yukleyici<GorunumDili> => GORUNUM_YUKLEYICILERI[dil];

/** Starts the views' texts in `dil` without waiting; a failed load stands until a retry. */
export function gorunumMetinleriniHazirla(dil: DilKodu): void {
  const y = GORUNUM_YUKLEYICILERI[dil];
  if (!y.hazir()) void (y.okunacak ?? y.yukle)().catch(() => undefined);
}

/** Inside the window's Suspense boundary: the texts in `dil`, suspending until they have come. Every render calls
 *  use() here, as the window's hooks follow it: the first draw that waited is replayed in step with the one before. */
export function useGorusmeMetinleri(dil: DilKodu): GorusmeDili {
  const y = YUKLEYICILER[dil];
  return oku(y.hazir(), y.okunacak ?? y.yukle);
}

/** Inside a view's Suspense boundary: the views' texts in `dil`, suspending until they have come; a use() each render. */
export function useGorunumMetinleri(dil: DilKodu): GorunumDili {
  const y = GORUNUM_YUKLEYICILERI[dil];
  return oku(y.hazir(), y.okunacak ?? y.yukle);
}


/** A text of the window in `dil`, read once the window (for a view's text, the view) has drawn in that language. */
export function gorusmeMetni(dil: DilKodu, anahtar: GorusmeMetinAnahtari, degerler?: Yerlestirmeler): string {
  const tablo = YUKLEYICILER[dil].hazir();
  if (!tablo) throw new Error(`consultation texts in ${dil} are not loaded`);
  const metin = (tablo.gorusme as Partial<Record<GorusmeMetinAnahtari, string>>)[anahtar] ?? GORUNUM_YUKLEYICILERI[dil].hazir()?.gorusme[anahtar as keyof GorunumDili['gorusme']];
  if (metin === undefined) throw new Error(`consultation view texts in ${dil} are not loaded`);
  return yerlestir(metin, degerler);
}

/** An instant in the local time zone: two-digit day, month, hour and minute, four-digit year. */
export function gorusmeZamani(iso: string, dil: DilKodu): string {
  return tarihBicim(iso, dil, { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' });
}

type AdliKayit = { goruntu_ad?: string | null };

/** The advisor's name for a panel title. */
export function basliktakiAd(kayit: AdliKayit | null | undefined, dil: DilKodu): string {
  return kayit?.goruntu_ad || gorusmeMetni(dil, 'danismanYedek');
}

/** The advisor's name inside a sentence. */
export function cumledekiAd(kayit: AdliKayit | null | undefined, dil: DilKodu): string {
  return kayit?.goruntu_ad || gorusmeMetni(dil, 'danismaninYedek');
}
