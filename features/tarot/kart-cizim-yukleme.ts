// The code that draws a card page from its record (`kart-cizimi`), and the start of a drawing: the code and the
// record are asked for at once, rather than one after the other. Nothing here is listed for a page: a pre-rendered
// page keeps the server's drawing and needs neither.
import type { YabanciDil } from '../../content/sluglar/tipler';
import { kendiDegeri } from '../../content/sluglar/tipler';
import type { TarotKartSayfaKaydi } from '../../content/tarot/tipler';
import { adliYukleyici, kayitliAdlar, sonradanKur } from '../../shell/yukleme/yukleyici';
import { kartYukleyicileri, kartYukleyicisi } from './deste-yukleme';
import { slugTablosu, type SlugModulu } from './kart-slug-tablosu';

export const KART_CIZIMI = sonradanKur(() => import('./kart-cizimi'));
// the server draws every page from its record, with the code at hand
if (typeof window === 'undefined') void KART_CIZIMI.yukle();

const kayit = (dil: 'tr' | YabanciDil, trSlug: string | undefined) =>
  kartYukleyicileri().then(() => (trSlug === undefined ? undefined : kartYukleyicisi(dil, trSlug)?.yukle()));

/** The code and the Turkish card's record; it fails with either, which a kept page then stays for. */
export const trKartiBaslat = (trSlug: string): Promise<unknown> => Promise.all([KART_CIZIMI.yukle(), kayit('tr', trSlug)]);

/** The Turkish slug of the card whose record has arrived under the page's slug, if one has: the record names its
 *  slug, so the page needs no slug table for it. */
export function gelenKart(dil: YabanciDil, slug: string): string | undefined {
  const on = `tarot-kart-${dil}-`;
  for (const ad of kayitliAdlar()) {
    if (ad.startsWith(on) && (adliYukleyici(ad)?.hazir() as TarotKartSayfaKaydi | undefined)?.k.slug === slug) return ad.slice(on.length);
  }
  return undefined;
}

/** The code, and the card's record, by the language's slug table unless the record is already in. */
export function dilKartiBaslat(dil: YabanciDil, slug: string, sluglar: SlugModulu): Promise<unknown> {
  const gelen = gelenKart(dil, slug);
  const kart = gelen !== undefined ? kayit(dil, gelen) : slugTablosu(dil, sluglar).yukle().then((t) => kayit(dil, kendiDegeri(t, slug)));
  return Promise.all([KART_CIZIMI.yukle(), kart]);
}
