// The per-record modules of the sign pages and their loaders are written from the whole tables: each file on
// disk is what the generator writes now, and each loader brings in its own record under its own name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BURC_PARAMETRELERI } from '../content/burc/burc-temel';
import type { BurcSlug, YukselenMetinTablosu } from '../content/burc/tipler';
import { YUKSELEN_METIN_DE } from '../content/de/yukselen/metin';
import { YUKSELEN_METIN_EN } from '../content/en/yukselen/metin';
import { YUKSELEN_METIN_ES } from '../content/es/yukselen/metin';
import { YUKSELEN_METIN_FR } from '../content/fr/yukselen/metin';
import { YUKSELEN_METIN_PT } from '../content/pt/yukselen/metin';
import { CIN_ZODYAGI_DE } from '../features/chinese-zodiac/cin-zodyagi-de';
import { CIN_ZODYAGI_EN } from '../features/chinese-zodiac/cin-zodyagi-en';
import { CIN_ZODYAGI_ES } from '../features/chinese-zodiac/cin-zodyagi-es';
import { CIN_ZODYAGI_FR } from '../features/chinese-zodiac/cin-zodyagi-fr';
import { CIN_ZODYAGI_PT } from '../features/chinese-zodiac/cin-zodyagi-pt';
import { CIN_ZODYAGI_HAYVANLARI } from '../engines/chinese-zodiac/hayvanlar';
import type { CinBurcuKaydi, CinTekKaydi } from '../features/chinese-zodiac/kayit';
import { CIN_TR_YUKLEYICI } from '../features/chinese-zodiac/tr-yukleme';
import { CIN_BURCU_UMUT } from '../features/chinese-zodiac/umut-tr';
import { CIN_YUKLEYICI_DE, CIN_YUKLEYICI_EN, CIN_YUKLEYICI_ES, CIN_YUKLEYICI_FR, CIN_YUKLEYICI_PT } from '../features/chinese-zodiac/paketler';
import { KISI_METIN } from '../features/signs/kisi/kisi-metin';
import { KISI_YUKLEYICI } from '../features/signs/kisi/kisi-yukleme';
import { YUKSELEN_YUKLEYICI_DE, YUKSELEN_YUKLEYICI_EN, YUKSELEN_YUKLEYICI_ES, YUKSELEN_YUKLEYICI_FR, YUKSELEN_YUKLEYICI_PT } from '../features/signs/yukselen/yabanci-yukleme';
import { YUKSELEN_METIN } from '../features/signs/yukselen/yukselen-metin';
import { YUKSELEN_YUKLEYICI } from '../features/signs/yukselen/yukselen-yukleme';
import { YASAM_YOLU_DE } from '../content/de/yasam-yolu';
import { YASAM_YOLU_EN } from '../content/en/yasam-yolu';
import { YASAM_YOLU_ES } from '../content/es/yasam-yolu';
import { YASAM_YOLU_FR } from '../content/fr/yasam-yolu';
import { YASAM_YOLU_PT } from '../content/pt/yasam-yolu';
import type { YasamYoluKaydi } from '../content/rapor/tipler';
import { YASAM_YOLU_YUKLEYICI as YASAM_YOLU_YUKLEYICI_DE } from '../features/numerology/yabanci/yasam-yolu-yukleme-de';
import { YASAM_YOLU_YUKLEYICI as YASAM_YOLU_YUKLEYICI_EN } from '../features/numerology/yabanci/yasam-yolu-yukleme-en';
import { YASAM_YOLU_YUKLEYICI as YASAM_YOLU_YUKLEYICI_ES } from '../features/numerology/yabanci/yasam-yolu-yukleme-es';
import { YASAM_YOLU_YUKLEYICI as YASAM_YOLU_YUKLEYICI_FR } from '../features/numerology/yabanci/yasam-yolu-yukleme-fr';
import { YASAM_YOLU_YUKLEYICI as YASAM_YOLU_YUKLEYICI_PT } from '../features/numerology/yabanci/yasam-yolu-yukleme-pt';
import { SANS_KANALI } from '../content/burc/sans-kanali';
import { burcSansliSayisi } from '../engines/numerology/astro';
import { BURC_BOLUM } from '../features/signs/sansli/sansli-bolum';
import { SANSLI_YUKLEYICI } from '../features/signs/sansli/sansli-yukleme';
import { adliYukleyici, type Yukleyici } from '../shell/yukleme/yukleyici';
import { dosyalar } from './tek-burc-modulleri';

/**
 * The generator's paths are relative to this folder, the parent of scripts.
 */
const KOK = join(__dirname, '..');

// Only reads the disk and mends nothing: after a change to a source table the command in the title
// has to be run, or this fails on the outdated files.
test('every generated file is what the generator writes from the whole tables (npx tsx scripts/tek-burc-modulleri.ts)', () => {
  // A map from relative path to the text that belongs there. The count, 261 in all, is checked on
  // its own because the loop below would also pass if the generator left files out.
  const yazilacak = dosyalar();
  // 24 articles, 6 × 12 rising texts, 6 × 12 Chinese animals, 5 × 12 life path numbers, 12 lucky numbers, the eleven
  // loader modules and a module of each foreign language's loaders for the rising texts and for the animals
  expect(yazilacak.size).toBe(24 + 72 + 72 + 60 + 12 + 11 + 2 * 5);
  // The path stands on both sides so that a failure names the file. A file that isn't there fails
  // too, as readFileSync throws.
  for (const [yol, metin] of yazilacak) expect({ yol, metin: readFileSync(join(KOK, yol), 'utf8') }).toEqual({ yol, metin });
});

type Tablo<T> = Readonly<Record<string, Yukleyici<T>>>;

/** A table of loaders at hand, or one a named loader brings in. */
type Kaynak<T> = Tablo<T> | Yukleyici<Tablo<T>>;

/**
 * Brings both kinds of source to a plain table, so the tests needn't care which they were given. A
 * loader is known by its yukle function; in a table that property is missing.
 */
async function tablosu<T>(k: Kaynak<T>, ad: string): Promise<Tablo<T>> {
  if (typeof k.yukle !== 'function') return k as Tablo<T>;
  const y = k as Yukleyici<Tablo<T>>;
  // Checks that the name leads to this very object, not merely to one with equal content.
  // Comparing inside an object with the name makes a failure say which loader it was; a bare true
  // or false would not.
  expect({ ad, ayni: adliYukleyici(ad) === y }).toEqual({ ad, ayni: true });
  return y.yukle();
}

/**
 * The name that prefixes the loader names, the loaders, the whole table to compare with, and the
 * keys in the order expected.
 */
type Satir = readonly [string, Kaynak<unknown>, Readonly<Record<string, unknown>>, readonly string[]];

/**
 * This order counts: the key lists built from it are compared with the order of the loader tables.
 */
const SLUGLAR: readonly BurcSlug[] = BURC_PARAMETRELERI.map((b) => b.slug);
const yukselen = (dil: string, tablo: Kaynak<unknown>, butun: YukselenMetinTablosu): Satir => [`yukselen-${dil}`, tablo, butun, SLUGLAR];

/**
 * The life path packs are arrays, so they are keyed by slug here to fit the shape the shared test
 * looks records up in.
 */
const yasamYolu = (dil: string, tablo: Kaynak<unknown>, paket: readonly YasamYoluKaydi[]): Satir => [
  `yasam-yolu-${dil}`,
  tablo,
  Object.fromEntries(paket.map((k) => [k.slug, k])),
  paket.map((k) => k.slug),
];

/**
 * Most rows take their whole table as it is. The Turkish animals and the lucky numbers have no
 * single source, so their expected records are put together here from the same parts a module
 * should carry. The first row has two keys per sign, '-kadin' before '-erkek', which gives the 24
 * articles.
 */
const TABLOLAR: readonly Satir[] = [
  ['burc-kisi', KISI_YUKLEYICI, KISI_METIN, SLUGLAR.flatMap((s) => [`${s}-kadin`, `${s}-erkek`])],
  yukselen('tr', YUKSELEN_YUKLEYICI, YUKSELEN_METIN),
  yukselen('en', YUKSELEN_YUKLEYICI_EN, YUKSELEN_METIN_EN),
  yukselen('es', YUKSELEN_YUKLEYICI_ES, YUKSELEN_METIN_ES),
  yukselen('pt', YUKSELEN_YUKLEYICI_PT, YUKSELEN_METIN_PT),
  yukselen('fr', YUKSELEN_YUKLEYICI_FR, YUKSELEN_METIN_FR),
  yukselen('de', YUKSELEN_YUKLEYICI_DE, YUKSELEN_METIN_DE),
  [
    'cin-tr',
    CIN_TR_YUKLEYICI,
    Object.fromEntries(CIN_ZODYAGI_HAYVANLARI.map((kayit) => [kayit.slug, { kayit, umut: CIN_BURCU_UMUT[kayit.slug] }])),
    CIN_ZODYAGI_HAYVANLARI.map((k) => k.slug),
  ],
  yasamYolu('en', YASAM_YOLU_YUKLEYICI_EN, YASAM_YOLU_EN),
  yasamYolu('es', YASAM_YOLU_YUKLEYICI_ES, YASAM_YOLU_ES),
  yasamYolu('pt', YASAM_YOLU_YUKLEYICI_PT, YASAM_YOLU_PT),
  yasamYolu('fr', YASAM_YOLU_YUKLEYICI_FR, YASAM_YOLU_FR),
  yasamYolu('de', YASAM_YOLU_YUKLEYICI_DE, YASAM_YOLU_DE),
  [
    'burc-sansli',
    SANSLI_YUKLEYICI,
    Object.fromEntries(SLUGLAR.map((s) => [s, { ...burcSansliSayisi(s), kanal: SANS_KANALI[s], bolum: BURC_BOLUM[s] }])),
    SLUGLAR,
  ],
];

test.each(TABLOLAR)('the %s loaders: one per record, each named and bringing in that record', async (ad, kaynak, butun, anahtarlar) => {
  const tablo = await tablosu(kaynak, ad);
  // Arrays are compared in order, so a missing, extra or moved key fails here before any record is
  // loaded.
  expect(Object.keys(tablo)).toEqual(anahtarlar);
  for (const anahtar of anahtarlar) {
    const y = tablo[anahtar]!;
    // The full name is the row's name, a hyphen and the key, for instance 'burc-kisi-' and then a
    // sign's slug with '-kadin'.
    expect({ anahtar, ayni: adliYukleyici(`${ad}-${anahtar}`) === y }).toEqual({ anahtar, ayni: true });
    // toEqual compares by content and treats an undefined field like an absent one, so an animal
    // with no umut entry passes if its module leaves the field out.
    expect({ anahtar, kayit: await y.yukle() }).toEqual({ anahtar, kayit: butun[anahtar] });
  }
});

const CIN: readonly (readonly [string, Yukleyici<Tablo<CinTekKaydi>>, readonly CinBurcuKaydi[]])[] = [
  ['en', CIN_YUKLEYICI_EN, CIN_ZODYAGI_EN],
  ['es', CIN_YUKLEYICI_ES, CIN_ZODYAGI_ES],
  ['pt', CIN_YUKLEYICI_PT, CIN_ZODYAGI_PT],
  ['fr', CIN_YUKLEYICI_FR, CIN_ZODYAGI_FR],
  ['de', CIN_YUKLEYICI_DE, CIN_ZODYAGI_DE],
];

// Kept apart from the shared test because two slugs are in play: the table is keyed by the
// language's own slug, while the loader's name uses trSlug. The shared test takes one key for
// both.
test.each(CIN)('the %s Chinese animals: one loader per page slug, named by the Turkish slug, bringing the record and the twelve in short', async (dil, kaynak, paket) => {
  const tablo = await tablosu(kaynak, `cin-${dil}`);
  expect(Object.keys(tablo)).toEqual(paket.map((k) => k.slug));
  // The short list each module carries beside its full record. It has just these four fields, in
  // the pack's order, so a further field with a value in a module's list would fail the
  // comparison.
  const kisa = paket.map((k) => ({ slug: k.slug, trSlug: k.trSlug, ad: k.ad, emoji: k.emoji }));
  for (const kayit of paket) {
    const y = tablo[kayit.slug]!;
    expect({ slug: kayit.slug, ayni: adliYukleyici(`cin-${dil}-${kayit.trSlug}`) === y }).toEqual({ slug: kayit.slug, ayni: true });
    // The whole short list is expected with every animal, its own entry included.
    expect({ slug: kayit.slug, tek: await y.yukle() }).toEqual({ slug: kayit.slug, tek: { kayit, liste: kisa } });
  }
});
