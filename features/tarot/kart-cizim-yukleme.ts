// The code that draws a card page from its record (`kart-cizimi`), and the start of a drawing: the code and the
// record are asked for at once, rather than one after the other. Nothing here is listed for a page: a pre-rendered
// page keeps the server's drawing and needs neither.
import type { YabanciDil } from '../../content/sluglar/tipler';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { sonradanKur } from '../../shell/yukleme/yukleyici';
import { kartYukleyicileri, kartYukleyicisi } from './deste-yukleme';
import { slugTablosu, type SlugModulu } from './kart-slug-tablosu';

export const KART_CIZIMI = sonradanKur(() => import('./kart-cizimi'));
// the server draws every page from its record, with the code at hand
if (typeof window === 'undefined') void KART_CIZIMI.yukle();

const kayit = (dil: 'tr' | YabanciDil, trSlug: string | undefined) =>
  kartYukleyicileri().then(() => (trSlug === undefined ? undefined : kartYukleyicisi(dil, trSlug)?.yukle()));

// a failed fetch is asked for again by the render that reads it
const sessiz = (p: Promise<unknown>) => p.then(
  () => undefined,
  () => undefined,
);

/** The code and the Turkish card's record. */
export const trKartiBaslat = (trSlug: string): Promise<unknown> => Promise.all([KART_CIZIMI.yukle(), sessiz(kayit('tr', trSlug))]);

/** The code, the language's slug table and the card's record. */
export const dilKartiBaslat = (dil: YabanciDil, slug: string, sluglar: SlugModulu): Promise<unknown> =>
  Promise.all([KART_CIZIMI.yukle(), sessiz(slugTablosu(dil, sluglar).yukle().then((t) => kayit(dil, kendiDegeri(t, slug))))]);
