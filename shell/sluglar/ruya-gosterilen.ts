// What the dream symbol pages tell the dream slug tables, apart from the tables' loaders (`ruya`): a symbol page
// hands it over as its record arrives, and the loaders, which come with the path vocabulary rather than with the
// page, take it when they load, paths handed over before then and all.
import type { YabanciDil } from '../../content/sluglar/tipler';

/** What the dream symbol pages tell of the record a page shows: its Turkish slug, and whether a language has its page. */
export type GosterilenKayit = { trSlug: () => string | undefined; kayitli: (dil: YabanciDil) => boolean | undefined };

type Yol = [dil: YabanciDil, trSlug: string, slug: string];

let gosterilen: GosterilenKayit | undefined;
const BEKLEYEN: Yol[] = [];
let alan: ((...yol: Yol) => void) | undefined;

/** The symbol pages' code hands over what they know of the record shown. */
export function ruyaGosterileniVer(g: GosterilenKayit): void {
  gosterilen = g;
}

export function ruyaGosterilen(): GosterilenKayit | undefined {
  return gosterilen;
}

/** A symbol's path in a language, from the record that arrived: it joins the live table once the loaders are in. */
export function ruyaYoluEkle(dil: YabanciDil, trSlug: string, slug: string): void {
  if (alan) alan(dil, trSlug, slug);
  else BEKLEYEN.push([dil, trSlug, slug]);
}

/** The loaders take the paths handed over so far, and every later one as it comes. */
export function ruyaYollariniAl(f: (...yol: Yol) => void): void {
  alan = f;
  for (const y of BEKLEYEN.splice(0)) f(...y);
}
