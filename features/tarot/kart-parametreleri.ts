// What the static export lists the card pages by. The routes reach it through import() from generateStaticParams,
// which the browser never calls, so no card page's chunk carries it.
import type { YabanciDil } from '../../content/sluglar/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { kartYukleyicileri } from './deste-yukleme';
import { kartStatikParametreleri } from './kart-yollari';
import { slugTablosu, type SlugModulu } from './kart-slug-tablosu';

/** The Turkish slugs of the language's cards in deck order, each record already loaded. */
export async function kartlariYukle(dil: DilKodu): Promise<string[]> {
  const t = (await kartYukleyicileri())[dil];
  await Promise.all(Object.values(t).map((y) => y.yukle()));
  return Object.keys(t);
}

/** One Turkish page per card in deck order; the records are loaded as the pages are listed, so that each page is
 *  rendered with its card rather than its loading view. */
export async function trKartParametreleri(): Promise<{ slug: string }[]> {
  return (await kartlariYukle('tr')).map((slug) => ({ slug }));
}

/** One foreign page per light record; the cards' records and the slug table are loaded as the pages are listed, so
 *  that each page, the route's own one too, is rendered with its card rather than its loading view. */
export async function dilKartParametreleri(
  dil: YabanciDil,
  hafif: () => Promise<readonly { slug: string }[]>,
  sluglar: SlugModulu,
): Promise<{ slug: string }[]> {
  const [liste] = await Promise.all([hafif(), kartlariYukle(dil), slugTablosu(dil, sluglar).yukle()]);
  return kartStatikParametreleri(liste);
}
