/*
 * Guards the Turkish page heads from two sides. The first block compares the record a page gets
 * from its own family with the one metaBul finds through all of them, so a page can load one table
 * and still show the same head. The rest reads source files as text, follows their relative
 * imports from a starting module, and checks which head modules the frame and the routes reach.
 * Two maps keep each file's imports between walks, since routes share many modules.
 */
import { readFileSync, existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { ANA_SABIT } from '../content/seo/sabit/ana';
import { ARACLAR_SABIT } from '../content/seo/sabit/araclar';
import { BAZI_SABIT } from '../content/seo/sabit/bazi';
import { DANISMANLIK_SABIT } from '../content/seo/sabit/danismanlik';
import { DIZIN_SABIT } from '../content/seo/sabit/dizinler';
import { NUMEROLOJI_SABIT } from '../content/seo/sabit/numeroloji';
import { RUHSAL_SABIT } from '../content/seo/sabit/ruhsal';
import { YAZI_SABIT } from '../content/seo/sabit/yazilar';
import { SABIT_META } from '../content/seo/sabitSayfalar';
import { danismanKategoriAilesi } from '../features/advisors/kategori-basi';
import { burcAraclariAilesi } from '../features/astrology/burc-araclari-basi';
import { gezegenAilesi } from '../features/astrology/gezegen-basi';
import { baziGunEfendisiAilesi } from '../features/bazi/gun-efendisi-basi';
import { kisiselYilAilesi } from '../features/numerology/kisisel-yil-basi';
import { yasamYoluAilesi } from '../features/numerology/yasam-yolu-basi';
import { burcAilesi } from '../features/signs/burc-basi';
import { burcUyumuAilesi } from '../features/signs/burc-uyumu-basi';
import { burcTarotAilesi } from '../features/tarot/burc-tarot-basi';
import { cinBurcuAilesi } from '../shell/seo/aileler/cinBurcu';
import { melekAilesi } from '../shell/seo/aileler/melek';
import { ruyaAilesi } from '../shell/seo/aileler/ruya';
import { sabitAilesiKur } from '../shell/seo/aileler/sabit';
import { tarotAilesi } from '../shell/seo/aileler/tarot';
import { metaBul } from './tumAileler';
import { metaKur, noindexMi, type Aile } from '../shell/seo/trMeta';
import { trBasOgeleri } from '../shell/seo/trBas';
import { trNoindexOgeleri } from '../shell/seo/trNoindexBas';

describe('a page head from its own family', () => {
  // each page hands over only its family: the record must be the one the whole lookup gives
  test.each<[string, Aile]>([
    ['/numeroloji/yasam-yolu/11', yasamYoluAilesi],
    ['/numeroloji/kisisel-yil/33', kisiselYilAilesi],
    ['/burc/koc', burcAilesi],
    ['/burc/ikizler/yukselen', burcAilesi],
    ['/araclar/ay-burcu-hesaplama', gezegenAilesi],
    ['/burc-uyumu/koc-boga', burcUyumuAilesi],
    ['/ruya-tabiri/yilan', ruyaAilesi],
    ['/tarot/kartlar/deli', tarotAilesi],
    ['/burc-tarot/koc-2-dekan', burcTarotAilesi],
    ['/melek-sayilari/1111', melekAilesi],
    ['/cin-burcu/sican', cinBurcuAilesi],
    ['/burc/araclar/solar_return', burcAraclariAilesi],
    ['/bazi/gun-efendisi/yang-ahsap', baziGunEfendisiAilesi],
    ['/danismanlar/kategori/numeroloji', danismanKategoriAilesi],
  ])('%s', (yol, aile) => {
    // Without this, a family that doesn't know the path could still pass below, if both lookups
    // fell through to the same default.
    expect(aile(yol)).not.toBeNull();
    expect(metaKur(yol, [aile])).toEqual(metaBul(yol));
  });

  const SABIT_AILELERI = { ANA_SABIT, ARACLAR_SABIT, BAZI_SABIT, DANISMANLIK_SABIT, DIZIN_SABIT, NUMEROLOJI_SABIT, RUHSAL_SABIT, YAZI_SABIT };

  test.each(Object.entries(SABIT_AILELERI))('every fixed page of %s from its own rows', (_ad, satirlar) => {
    const aile = sabitAilesiKur(satirlar);
    for (const yol of Object.keys(satirlar)) expect(metaKur(yol, [aile])).toEqual(metaBul(yol));
  });

  test('the fixed families share no path and together hold the whole fixed table', () => {
    const yollar = Object.values(SABIT_AILELERI).flatMap((t) => Object.keys(t));
    // A path held by two tables appears twice in the list but once in the set, so the sizes
    // differ.
    expect(new Set(yollar).size).toBe(yollar.length);
    // Equality works both ways: a row missing from the eight tables fails, and so does one that
    // SABIT_META lacks.
    expect([...yollar].sort()).toEqual(Object.keys(SABIT_META).sort());
    expect(yollar).toEqual(expect.arrayContaining(['/', '/+not-found', '/rehberler']));
  });

  test('no-index pages and unknown paths need no family', () => {
    // With no families given, the answer can come only from the no-index lists or the default. The
    // last path names no sign, so the full lookup has to end in the default as well.
    for (const yol of ['/hesabim/giris', '/raporlar/oku/[raporId]', '/gorusme/abc', '/burc/yok-boyle']) {
      expect(metaKur(yol, [])).toEqual(metaBul(yol));
    }
  });
});

// The frame runs on every page: what it imports is loaded before any page can respond.
const KOK = resolve(__dirname, '..');
/**
 * Order decides: when x.web.tsx and x.tsx both exist, './x' resolves to the web one, and a file
 * wins over a folder's index.
 */
const UZANTILAR = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

/**
 * Turns a relative import into the path of an existing file, or null when no candidate exists;
 * callers drop the nulls.
 */
function cozumle(kimden: string, hedef: string): string | null {
  const taban = resolve(dirname(kimden), hedef);
  // The bare path counts only if it already ends in a script extension. A folder exists too, and
  // accepting it would make the later file read throw, so './yollar' moves on to '/index.ts'.
  // Imports of other file types end as null.
  for (const u of ['', ...UZANTILAR]) if (existsSync(taban + u) && !(u === '' && !/\.[jt]sx?$/.test(taban))) return taban + u;
  return null;
}

const DOGRUDAN = new Map<string, string[]>();

/** What a module imports up front: type-only imports and import() calls load nothing then. */
function dogrudan(dosya: string): string[] {
  // An empty array is truthy, so a file without imports is also remembered and not read again.
  let l = DOGRUDAN.get(dosya);
  if (!l) {
    const kaynak = readFileSync(dosya, 'utf8');
    // The optional "from" part lets a bare import './x' match as well, and it may span several
    // lines. Only single-quoted paths starting with a dot are taken, so packages stay out of the
    // walk. The word type counts as type-only right after the keyword, not inside the braces.
    l = [...kaynak.matchAll(/^(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'/gm)].flatMap((m) => cozumle(dosya, m[1]!) ?? []);
    DOGRUDAN.set(dosya, l);
  }
  return l;
}

const SONRADAN = new Map<string, string[]>();

/** What a module brings in through import() calls. */
function sonradan(dosya: string): string[] {
  let l = SONRADAN.get(dosya);
  if (!l) {
    // Finds the call anywhere in a line, but only with a literal single-quoted relative path; a
    // path put together at run time isn't followed.
    l = [...readFileSync(dosya, 'utf8').matchAll(/\bimport\('(\.[^']+)'\)/g)].flatMap((m) => cozumle(dosya, m[1]!) ?? []);
    SONRADAN.set(dosya, l);
  }
  return l;
}

/** What a module loads up front, or with `sonraki` also what it brings in later. */
function statikIcerikler(giris: string, sonraki = false): Set<string> {
  const gorulen = new Set<string>();
  const sira = [giris];
  while (sira.length) {
    const dosya = sira.pop()!;
    // Modules may import each other in a circle; skipping those already seen is what ends the
    // loop.
    if (gorulen.has(dosya)) continue;
    gorulen.add(dosya);
    sira.push(...dogrudan(dosya), ...(sonraki ? sonradan(dosya) : []));
  }
  return gorulen;
}

describe('the frame', () => {
  test('imports no page head rows or head tables', () => {
    // Cuts the root and the slash after it, so the patterns below can anchor at the start of the
    // relative path.
    const cerceve = [...statikIcerikler(join(KOK, 'app/_layout.tsx'))].map((d) => d.slice(KOK.length + 1));
    const yasak = cerceve.filter((d) => /^content\/seo\/|^shell\/seo\/(testDestek|aileler)\/|-basi\.tsx$/.test(d));
    // Comparing the filtered list with an empty one, rather than its length with 0, makes a
    // failure name the offending modules.
    expect(yasak).toEqual([]);
    // the walk does reach the frame's own parts (the error page, which draws the page shell, comes on demand)
    expect(cerceve).toEqual(expect.arrayContaining(['shell/baslangic/RootLayout.tsx', 'shell/baslangic/BaslikYuvasi.tsx', 'shell/hata/HataSayfasiYuvasi.tsx']));
  });
});

describe('the Turkish heads without the no-index lists', () => {
  const rotalar = (k: string): string[] =>
    readdirSync(k, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? rotalar(join(k, e.name)) : /\.tsx$/.test(e.name) && !/\.test\./.test(e.name) ? [join(k, e.name)] : []));
  const yolu = (dosya: string) =>
    dosya
      .slice(join(KOK, 'app').length)
      .replace(/\.(web\.)?tsx$/, '')
      .replace(/\/\([^)]*\)/g, '')
      .replace(/\/(index|_layout)$/, '') || '/';

  test('serve no route whose path is kept out of the index', () => {
    // the dream symbol page writes its head with a builder of its own, which reads no lists either, and brings it in,
    // or the family head for a path without a record, through import()
    const aileler = ['shell/seo/TrAileSeoHead.tsx', 'shell/seo/RuyaTrSeoHead.tsx'].map((d) => join(KOK, d));
    const listeli = join(KOK, 'shell/seo/TrSeoHead.tsx');
    const yalnizAile = rotalar(join(KOK, 'app')).filter((d) => {
      // Heads may arrive through import(), so the walk follows those calls too; the upfront
      // imports alone would miss such routes.
      const ic = statikIcerikler(d, true);
      // A route that also reaches TrSeoHead is left out, since that head is the one with the
      // lists.
      return aileler.some((a) => ic.has(a)) && !ic.has(listeli);
    });
    // the walk reaches the families that take them
    expect(yalnizAile.map(yolu)).toEqual(expect.arrayContaining(['/baglantilar', '/ruya-tabiri/[slug]', '/tarot/kartlar/[slug]', '/burc-tarot/[slug]', '/+not-found', '/bazi/gun-efendisi/[slug]', '/danismanlar/kategori/[slug]']));
    expect(yalnizAile.map(yolu).filter((y) => noindexMi(y))).toEqual([]);
  });

  test('the light no-index head serves only routes on the no-index lists, and writes what the whole builder writes', () => {
    const hafif = join(KOK, 'shell/seo/TrNoindexSeoHead.tsx');
    const yollar = rotalar(join(KOK, 'app')).filter((d) => statikIcerikler(d, true).has(hafif)).map(yolu);
    // the walk reaches the account, panel, shop and session routes
    expect(yollar).toEqual(expect.arrayContaining(['/hesabim', '/hesabim/giris', '/danisman', '/magaza/satici/urunler', '/magaza/sepet', '/gorusme/[id]']));
    expect(yollar.filter((y) => !noindexMi(y))).toEqual([]);
    // The path is paired with each result so that a mismatch shows its route. The full builder
    // runs without families and with an empty set of language counterparts, which leaves the
    // no-index answer to compare.
    for (const y of yollar) expect([y, trNoindexOgeleri(y)]).toEqual([y, trBasOgeleri(y, (x) => metaKur(x, []), () => ({}))]);
  });
});
