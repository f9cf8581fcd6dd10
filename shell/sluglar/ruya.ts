// The dream-symbol slug tables, one chunk per language (with the list of symbols that have a record): a page
// brings in a language's table only when it translates a dream record's path into or out of that language.
// The server reads them all and lists the ones a page read, so the browser brings those in before it hydrates.
// A symbol page needs none of them, nor this code: its record names the symbol's paths in every language, and a page
// that shows a record translates that record's paths from it (`features/dreams/gosterilen`, through `ruya-gosterilen`).
import { use } from 'react';

import { YABANCI_DILLER, type SlugHaritasi, type YabanciDil } from '../../content/sluglar/tipler';
import { okunduKaydet, yukleyiciKur, type Yukleyici } from '../yukleme/yukleyici';
import { RUYA_YAYINDA } from './dolu';
import { ruyaGosterilen, ruyaYollariniAl } from './ruya-gosterilen';

export { RUYA_YAYINDA };

type RuyaTablosu = { sluglar: SlugHaritasi; kayitli: readonly string[] };

const GETIR: Readonly<Record<YabanciDil, () => Promise<SlugHaritasi>>> = {
  en: () => import('../../content/sluglar/ruya-en').then((m) => m.RUYA_SLUG_EN),
  es: () => import('../../content/sluglar/ruya-es').then((m) => m.RUYA_SLUG_ES),
  pt: () => import('../../content/sluglar/ruya-pt').then((m) => m.RUYA_SLUG_PT),
  fr: () => import('../../content/sluglar/ruya-fr').then((m) => m.RUYA_SLUG_FR),
  de: () => import('../../content/sluglar/ruya-de').then((m) => m.RUYA_SLUG_DE),
};

// A table not loaded yet holds one entry under a key no path can carry, so that the path vocabulary, built
// once, counts the language's dream pages as published; the entries replace it when they arrive.
const YER_TUTUCU = '';
const tablo = (dil: YabanciDil): Record<string, string> => (RUYA_YAYINDA[dil] ? { [YER_TUTUCU]: YER_TUTUCU } : {});

const CANLI: Readonly<Record<YabanciDil, Record<string, string>>> = {
  en: tablo('en'),
  es: tablo('es'),
  pt: tablo('pt'),
  fr: tablo('fr'),
  de: tablo('de'),
};
const KAYITLI: Partial<Record<YabanciDil, readonly string[]>> = {};
let surum = 0;

/** The live tables, filled as each language's chunk arrives. */
export const RUYA_SLUGLARI: Readonly<Record<YabanciDil, SlugHaritasi>> = CANLI;

const YUKLEYICILER = Object.fromEntries(
  YABANCI_DILLER.map((dil) => [
    dil,
    yukleyiciKur(
      () =>
        Promise.all([GETIR[dil](), import('../../content/sluglar/ruya-kayitli')]).then(([sluglar, k]): RuyaTablosu => {
          const canli = CANLI[dil];
          if (!KAYITLI[dil]) {
            delete canli[YER_TUTUCU];
            Object.assign(canli, sluglar);
            KAYITLI[dil] = k.RUYA_KAYITLI[dil];
            surum++;
          }
          return { sluglar: canli, kayitli: k.RUYA_KAYITLI[dil] };
        }),
      `ruya-slug-${dil}`,
    ),
  ]),
) as Record<YabanciDil, Yukleyici<RuyaTablosu>>;

// the server renders every page with every table at hand
if (typeof window === 'undefined') for (const dil of YABANCI_DILLER) void YUKLEYICILER[dil].yukle();

/** Grows each time a table arrives, for readers that build something from the tables. */
export function ruyaSurumu(): number {
  return surum;
}

// a symbol's path in a language, from the record that arrived, joins the live table at once
ruyaYollariniAl((dil, trSlug, slug) => {
  if (Object.prototype.hasOwnProperty.call(CANLI[dil], trSlug)) return;
  CANLI[dil][trSlug] = slug;
  surum++;
});

/**
 * Whether the language's table is at hand; the server records it as read by the page. In the browser a missing
 * table starts loading, and the path is not translated until it has arrived. A page that shows a dream record
 * translates no other dream path, and takes that record's from the record: it neither records nor loads a table.
 */
export function ruyaTablosuHazir(dil: YabanciDil): boolean {
  const y = YUKLEYICILER[dil];
  if (ruyaGosterilen()?.trSlug() !== undefined) return y.hazir() !== undefined;
  okunduKaydet(y);
  if (y.hazir()) return true;
  void y.yukle().catch(() => undefined);
  return false;
}

/** Whether the language's page of a dream symbol has its record; false while neither the record shown nor the table tells. */
export function ruyaKayitli(dil: YabanciDil, trSlug: string): boolean {
  const gosterilen = ruyaGosterilen();
  const bildirilen = gosterilen?.trSlug() === trSlug ? gosterilen.kayitli(dil) : undefined;
  if (bildirilen !== undefined) return bildirilen;
  const y = YUKLEYICILER[dil];
  okunduKaydet(y);
  if (!y.hazir()) {
    void y.yukle().catch(() => undefined);
    return false;
  }
  return KAYITLI[dil]?.includes(trSlug) ?? false;
}

/** The symbols whose page has a record in the language, once its table has arrived. */
export function ruyaKayitliListesi(dil: YabanciDil): readonly string[] {
  return KAYITLI[dil] ?? [];
}

/** Loads the tables of the languages (all by default). */
export function ruyaSluglariniYukle(diller: readonly YabanciDil[] = YABANCI_DILLER): Promise<void> {
  return Promise.all(diller.map((d) => YUKLEYICILER[d].yukle())).then(() => undefined);
}

/** Inside a Suspense boundary: waits for the tables of the languages, recording them as read by the page. */
export function useRuyaSluglari(diller: readonly YabanciDil[] = YABANCI_DILLER): Readonly<Record<YabanciDil, SlugHaritasi>> {
  for (const d of diller) {
    const y = YUKLEYICILER[d];
    okunduKaydet(y);
    if (!y.hazir()) use(y.yukle());
  }
  return RUYA_SLUGLARI;
}
