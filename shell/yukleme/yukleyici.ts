// A data module that a page brings in through import(): loaded once, then read synchronously. The static
// export loads it while it lists the pages, so the pre-rendered HTML holds the content. A named loader is also
// listed in the page's HTML when the page read it, so that the browser brings it in before hydrating (see
// `ilk-veri`): a page that waits for a chunk while it hydrates loses its server HTML to the navigation's first
// update and blinks through its loading view.
import { use } from 'react';

export type Yukleyici<M> = {
  yukle: () => Promise<M>;
  hazir: () => M | undefined;
  ad?: string;
  /** What a render waits for: the failed load while it stands (until a retry), else `yukle()`. */
  okunacak?: () => Promise<M>;
};

/** The id of the page's script element that lists the names. */
export const ILK_VERI_KIMLIGI = 'zv-ilk-veri';

/** Brings in a module that makes named loaders. */
export type VeriGetir = () => Promise<unknown>;

/** Which names a module makes (`adlar`), beside its place in the list of those modules: the server's alone. */
export type VeriAdlari = readonly (readonly [adlar: RegExp, modul: string])[];

const ADLI = new Map<string, Yukleyici<unknown>>();

// loaders whose last load failed, each with the way to forget its failure
const BASARISIZLAR = new Set<() => void>();

/** A block's retry: every failed load is asked for afresh the next time a render reads it. */
export function basarisizlariUnut(): void {
  for (const unut of [...BASARISIZLAR]) unut();
}

/** `ad`: a name unique across the site, for the loaders the browser brings in before it hydrates a page. */
export function yukleyiciKur<M>(getir: () => Promise<M>, ad?: string): Yukleyici<M> {
  let modul: M | undefined;
  let bekleyen: Promise<M> | undefined;
  // A render reads the same failed promise until a retry: were it handed a fresh load each time, whether the block
  // showed its error line or kept waiting would depend on whether React replayed the render that saw the failure.
  let basarisiz: Promise<M> | undefined;
  const unut = () => {
    basarisiz = undefined;
    BASARISIZLAR.delete(unut);
  };
  const y: Yukleyici<M> = {
    // a failed fetch (a dropped connection, a chunk a deploy replaced) is forgotten, so the next ask tries again
    yukle: () => {
      if (bekleyen) return bekleyen;
      unut();
      const p: Promise<M> = getir().then(
        (m) => {
          modul = m;
          return m;
        },
        (hata: unknown) => {
          bekleyen = undefined;
          basarisiz = p;
          BASARISIZLAR.add(unut);
          throw hata;
        },
      );
      bekleyen = p;
      return p;
    },
    hazir: () => modul,
    okunacak: () => basarisiz ?? y.yukle(),
    ...(ad ? { ad } : {}),
  };
  if (ad) ADLI.set(ad, y);
  return y;
}

/**
 * A chunk that is loaded once and then read synchronously, like a loader, but never listed for a page nor brought in
 * before it hydrates: code the server never renders (it shows only with a session or after a tap), or texts that a
 * pre-rendered page keeps as the server drew them.
 */
export function sonradanKur<M>(getir: () => Promise<M>): Yukleyici<M> {
  return yukleyiciKur(getir);
}

/** The named loader, if some loaded module has made it. */
export function adliYukleyici(ad: string): Yukleyici<unknown> | undefined {
  return ADLI.get(ad);
}

/** The names of the loaders made so far. */
export function kayitliAdlar(): string[] {
  return [...ADLI.keys()];
}

// while one page is rendered on the server: its path, the names of the loaders it read and of those its own code
// stood in for
let okunanlar: Set<string> | undefined;
let kendindeOlanlar: Set<string> | undefined;
let sayfaYolu = '';

/** The server starts recording a page; `sayfaKaydi` gives its path and loaders once the page is rendered. */
export function okumaKaydiniBaslat(): void {
  okunanlar = new Set();
  kendindeOlanlar = new Set();
  sayfaYolu = '';
}

/** The path the page is rendered for; a route's page for any value of a parameter has "[…]" in it. */
export function sayfaYolunuKaydet(yol: string): void {
  if (okunanlar && typeof window === 'undefined') sayfaYolu = yol;
}

export function sayfaKaydi(): { yol: string; adlar: string[] } {
  return { yol: sayfaYolu, adlar: okunanlar ? [...okunanlar].filter((ad) => !kendindeOlanlar?.has(ad)) : [] };
}

/**
 * The page the server is rendering used, in its own code, the module that the loader `ad` brings: the browser has
 * it with the page's code, so the loader is not listed for the page even where the page read it.
 */
export function kendindeKaydet(ad: string): void {
  if (kendindeOlanlar && typeof window === 'undefined') kendindeOlanlar.add(ad);
}

/** Marks a named loader as read by the page the server is rendering, for readers outside a component. */
export function okunduKaydet(y: Yukleyici<unknown>): void {
  if (y.ad && okunanlar && typeof window === 'undefined') okunanlar.add(y.ad);
}

// A promise React reads as settled at once, for a module that is already in.
const HAZIRLAR = new WeakMap<object, Promise<unknown>>();
function hazirSozu<M>(m: M): Promise<M> {
  const onceki = typeof m === 'object' && m !== null ? HAZIRLAR.get(m) : undefined;
  if (onceki) return onceki as Promise<M>;
  const p = Object.assign(Promise.resolve(m), { status: 'fulfilled', value: m });
  if (typeof m === 'object' && m !== null) HAZIRLAR.set(m, p);
  return p;
}

/**
 * Inside a Suspense boundary: `hazir` when the module is in, else what `getir` brings, suspending until then. React
 * pairs the use() calls of a render it replays after a wait with those of the first attempt by their order, and hands
 * each the first attempt's promise: a read that skipped use() once its module had come in would pass every later
 * read the promise of the one before it, and the page would draw one module's value as another's. So every read
 * calls use() once, with a settled promise when its module is in.
 */
export function oku<M>(hazir: M | undefined, getir: () => Promise<M>): M {
  // a read like use() itself, which React lets a render call in a condition
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return use(hazir !== undefined ? hazirSozu(hazir) : getir());
}

/** `oku` of a loader's module. */
export function okuYukleyici<M>(y: Yukleyici<M>): M {
  return oku(y.hazir(), () => y.yukle());
}

/** Inside a Suspense boundary: the module, suspending until it has arrived. A read that comes after another one in
 *  its component takes `oku` for the reads before it: this one calls use() only while its module is not in. */
export function useYuklu<M>(y: Yukleyici<M>): M {
  okunduKaydet(y);
  return y.hazir() ?? use(y.okunacak ? y.okunacak() : y.yukle());
}
