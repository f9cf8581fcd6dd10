// The path vocabulary for the frame's parts that translate the page's own path (the foreign footer's language
// links, the picker, the suggestion strip) without carrying its tables on every page. A page whose code has the
// vocabulary hands it over as it loads; any other page lists its loader and brings it in before it hydrates.
// Its core (cekirdek.ts) translates every path but those of the families whose tables it leaves out: a page
// whose own path is one of the others needs no more than the core.

import { dilMi, type DilKodu } from '../../platform/dil/diller';
import { ilkVeriAdlari } from '../yukleme/ilk-veri';
import { yolCoz, yolTemizle } from './bicim';
import { ILK_VERI_KIMLIGI, kendindeKaydet, okunduKaydet, yukleyiciKur, type Yukleyici, okuYukleyici } from '../yukleme/yukleyici';

export type YolSozlugu = {
  dilKarsiliklari: (yol: string) => Partial<Record<DilKodu, string>>;
  yerelYol: (yol: string, dil: DilKodu) => string | null;
  /** Whether it translates this path and the paths of its family; without it, every path. */
  kapsar?: (yol: string) => boolean;
};

let verilen: YolSozlugu | undefined;
let cekirdek: YolSozlugu | undefined;

/** The core, as its module loads. */
export function cekirdegiVer(s: YolSozlugu): void {
  cekirdek = s;
}

/** The vocabulary, as its module loads. */
export function sozluguVer(s: YolSozlugu): void {
  verilen = s;
}

const yukleyici = yukleyiciKur<YolSozlugu>(
  () => (verilen ? Promise.resolve(verilen) : import('./yollar').then((m) => m.YOL_SOZLUGU)),
  'yol-sozlugu',
);

/** The name of the vocabulary's loader. */
export const SOZLUK_ADI = yukleyici.ad ?? '';

export const YOL_SOZLUGU: Yukleyici<YolSozlugu> = {
  yukle: yukleyici.yukle,
  hazir: () => verilen ?? yukleyici.hazir(),
  ad: SOZLUK_ADI,
};

const cekirdekYukleyici = yukleyiciKur<YolSozlugu>(
  () => (cekirdek ? Promise.resolve(cekirdek) : import('./cekirdek').then((m) => m.YOL_CEKIRDEGI)),
  'yol-cekirdek',
);

/** The name of the core's loader. */
export const CEKIRDEK_ADI = cekirdekYukleyici.ad ?? '';

/**
 * The core; in the browser the whole vocabulary, when at hand, stands in for it. The server always asks the core,
 * so that which paths need the whole vocabulary does not hang on which modules it has loaded.
 */
export const YOL_CEKIRDEGI: Yukleyici<YolSozlugu> = {
  yukle: cekirdekYukleyici.yukle,
  hazir: () => cekirdek ?? (typeof window === 'undefined' ? undefined : verilen) ?? cekirdekYukleyici.hazir(),
  ad: CEKIRDEK_ADI,
};

// The page's own translations. What the frame and the head ask of the vocabulary while the server renders a page
// (its path's counterparts, where a few fixed pages lead in each language) goes into the page's HTML; the browser
// answers the same questions from there when it hydrates, so those readers need no vocabulary chunk on first load.
// A later page of the same visit asks the vocabulary itself.
export type IlkCeviri = {
  /** Path → its counterparts by language. */
  k: Record<string, Partial<Record<DilKodu, string>>>;
  /** Path → language → its localised path, or null where it has none. */
  y: Record<string, Partial<Record<DilKodu, string | null>>>;
};

const sunucuda = () => typeof window === 'undefined';

// the server has every module: the whole vocabulary is in before the export renders its first page
if (sunucuda()) void yukleyici.yukle().catch(() => undefined);

// while the server renders a page: what records the translations it is asked (its module comes with the document
// alone, so the browser carries none of it)
type Kaydedici = (tam: YolSozlugu | undefined) => YolSozlugu | undefined;
let kaydedici: Kaydedici | undefined;

/** The server's recorder of a page's translations. */
export function kaydediciVer(k: Kaydedici): void {
  kaydedici = k;
}

/** The whole vocabulary, once it has loaded. */
export function tamSozluk(): YolSozlugu | undefined {
  return verilen ?? yukleyici.hazir();
}

/** Where the frame's parts lead in every language (the picker asks them later), for a page whose HTML holds no
 *  record of them: one drawn for another value of its parameter, or reached from another page. Each row is also the counterparts of every path in it. Held to the vocabulary by its test. */
export const CERCEVE_KARSILIKLARI: Readonly<Record<'/' | '/uygulama', Readonly<Record<DilKodu, string>>>> = {
  '/': { tr: '/', en: '/en', es: '/es', pt: '/pt', fr: '/fr', de: '/de' },
  '/uygulama': { tr: '/uygulama', en: '/en/app', es: '/es/aplicacion', pt: '/pt/aplicativo', fr: '/fr/application', de: '/de/app' },
};
const cerceveSatiri = (yol: string): Partial<Record<DilKodu, string>> | undefined =>
  Object.prototype.hasOwnProperty.call(CERCEVE_KARSILIKLARI, yol) ? CERCEVE_KARSILIKLARI[yol as keyof typeof CERCEVE_KARSILIKLARI] : undefined;

const YOL = /^\/[^\s"<>]*$/;

/** The record in the page's HTML, when it is well formed: anything else reads as none. */
export function ilkCeviriOku(metin: string | null | undefined): IlkCeviri | undefined {
  if (!metin) return undefined;
  try {
    const c = (JSON.parse(metin) as { ceviri?: unknown }).ceviri as { k?: unknown; y?: unknown } | undefined;
    if (!c || typeof c !== 'object' || !c.k || !c.y || typeof c.k !== 'object' || typeof c.y !== 'object') return undefined;
    const tablo = <T,>(t: object, uygun: (v: unknown) => v is T) =>
      Object.fromEntries(
        Object.entries(t).flatMap(([yol, satir]) =>
          YOL.test(yol) && satir && typeof satir === 'object'
            ? [[yol, Object.fromEntries(Object.entries(satir as object).filter(([d, v]) => dilMi(d) && uygun(v)))]]
            : [],
        ),
      );
    const yolMu = (v: unknown): v is string => typeof v === 'string' && YOL.test(v);
    return {
      k: tablo(c.k, yolMu) as IlkCeviri['k'],
      y: tablo(c.y, (v): v is string | null => v === null || yolMu(v)) as IlkCeviri['y'],
    };
  } catch {
    return undefined;
  }
}

let tarayiciKaydi: IlkCeviri | null | undefined;
function tarayicidaKayit(): IlkCeviri | null {
  if (tarayiciKaydi === undefined) {
    tarayiciKaydi = (typeof document !== 'undefined' && ilkCeviriOku(document.getElementById(ILK_VERI_KIMLIGI)?.textContent)) || null;
  }
  return tarayiciKaydi;
}

/** Tests: forget the record read from the page. */
export function ilkCeviriyiUnut(): void {
  tarayiciKaydi = undefined;
}

// counterparts a page's own code knows for paths it leads to or serves, asked after the page's record
type Karsilik = (yol: string) => Partial<Record<DilKodu, string>> | undefined;
const bilinenler: Karsilik[] = [];

/** A page's code gives the counterparts of a few paths, as the whole vocabulary gives them. */
export function karsiliklariVer(k: Karsilik): void {
  if (!bilinenler.includes(k)) bilinenler.push(k);
}

function bilinen(yol: string): Partial<Record<DilKodu, string>> | undefined {
  const temiz = yolTemizle(yol);
  for (const k of bilinenler) {
    const sonuc = k(temiz);
    if (sonuc) return sonuc;
  }
  // a frame path in any language has its row's counterparts (a landing the Turkish one forwarded to)
  return Object.values(CERCEVE_KARSILIKLARI).find((satir) => Object.values(satir).includes(temiz));
}

/**
 * A vocabulary that answers for `yol` without a chunk: on the server the whole one, recording what it is asked; in
 * the browser the page's record, where it holds `yol`. Nothing where neither does.
 */
export function ilkSozluk(yol: string): YolSozlugu | undefined {
  if (sunucuda()) {
    const tam = tamSozluk();
    return kaydedici ? kaydedici(tam) : tam;
  }
  const kayit = tarayicidaKayit();
  const k = kayit?.k[yolTemizle(yol)] ?? bilinen(yol);
  if (!k) return undefined;
  return {
    dilKarsiliklari: (y) => kayit?.k[yolTemizle(y)] ?? bilinen(y) ?? (verilen ?? yukleyici.hazir())?.dilKarsiliklari(y) ?? {},
    yerelYol: (y, dil) => {
      const kayitli = kayittanYerel(y, dil);
      if (kayitli !== undefined) return kayitli;
      return (verilen ?? yukleyici.hazir() ?? cekirdek)?.yerelYol(y, dil) ?? null;
    },
  };
}

// the browser was told to bring the whole vocabulary at once (`sozluguOnceden`)
let tamIstendi = false;

/** In the browser: what the page's record says of `yol` in `dil` (null: no page there), or undefined where it says
 *  nothing. */
export function kayittanYerel(yol: string, dil: DilKodu): string | null | undefined {
  if (sunucuda()) return undefined;
  const temiz = yolTemizle(yol);
  const satir = tarayicidaKayit()?.y[temiz] ?? cerceveSatiri(temiz);
  return satir && dil in satir ? (satir[dil] ?? null) : undefined;
}

/** Inside a Suspense boundary: the page's own translations, else the core where it translates `yol`, else the
 *  whole vocabulary. */
export function useYolSozlugu(yol: string): YolSozlugu {
  const ilk = ilkSozluk(yol);
  if (ilk) return ilk;
  // in the browser a vocabulary already on its way answers for the core, whose chunk repeats its tables
  if (!sunucuda() && tamIstendi) return okuYukleyici(YOL_SOZLUGU);
  okunduKaydet(YOL_CEKIRDEGI);
  const c = okuYukleyici(YOL_CEKIRDEGI);
  const tam = c.kapsar ? !c.kapsar(yol) : false;
  // the whole vocabulary brings what the core would, so the page lists the core only when it needs no more
  if (!tam) return c;
  kendindeKaydet(CEKIRDEK_ADI);
  okunduKaydet(YOL_SOZLUGU);
  return okuYukleyici(YOL_SOZLUGU);
}

/**
 * Brings the vocabulary at once without a page to hydrate (the static export, the phone, a page drawn in the
 * browser alone), so that no first draw waits for it. A page served for another value of its route's parameter
 * lists no names for this path: when its HTML holds a foreign footer, the vocabulary starts at once too.
 */
export function sozluguOnceden(): void {
  const hemen = () => {
    tamIstendi = true;
    void yukleyici.yukle().catch(() => {});
  };
  if (typeof document === 'undefined' || !document.getElementById('root')?.firstChild) hemen();
  else if (
    document.querySelector('[data-testid="en-footer"]') &&
    !tarayicidaKayit()?.k[yolTemizle(yolCoz(window.location.pathname))] &&
    !bilinen(yolCoz(window.location.pathname)) &&
    !ilkVeriAdlari(document.getElementById(ILK_VERI_KIMLIGI)?.textContent, window.location.pathname).length
  )
    hemen();
}
