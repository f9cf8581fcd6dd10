/*
 * Checks how page weights are sampled, charged, judged and reported. A small export in a temporary
 * folder is listed once, and one sample per route then passes its late chunks on to all pages of
 * that route. Made-up figures test the goals and the choice of the largest pages without any
 * files. The last group covers the instant of measurement and runs the clock script in a separate
 * context.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { tarihtenJDE } from '../engines/astrology/gok-temel';
import { kisaGezegenBurclariJde } from '../engines/astrology/kisa-burclar';
import {
  enBuyukSayfalar,
  HEDEF_EN_BUYUK_KIB as BUYUK,
  HEDEF_EN_KUCUK_KIB as KUCUK,
  HEDEF_ORTANCA_KIB as ORTA,
  hedefAsimlari,
  olcumAni,
  rotaOrnekleri,
  saatBetigi,
  sayfalar,
  sonradanEkle,
  type Olcum,
} from './ilk-yukleme';

function site(dosyalar: Record<string, string>): string {
  const kok = mkdtempSync(join(tmpdir(), 'ilk-'));
  for (const [ad, metin] of Object.entries(dosyalar)) {
    // The recursive option creates missing parents and accepts existing ones, so the entries may
    // come in any order and share a folder.
    mkdirSync(dirname(join(kok, ad)), { recursive: true });
    writeFileSync(join(kok, ad), metin);
  }
  return kok;
}

/**
 * The paths are absolute from the site root, the same form the fetched lists below use, so the two
 * can be compared.
 */
const betik = (...adlar: string[]) => adlar.map((a) => `<script src="/_expo/${a}" defer></script>`).join('');

describe('chunks of the first render count on every page of the route', () => {
  // The three card pages carry the same scripts, and no page names grup.js: it can only enter the
  // figures through what the sample fetched.
  const kok = site({
    'index.html': betik('ortak.js', 'ana.js'),
    'kart/[slug].html': betik('ortak.js', 'kart.js'),
    'kart/asi.html': betik('ortak.js', 'kart.js'),
    'kart/kral.html': betik('ortak.js', 'kart.js'),
    '_expo/ortak.js': 'o'.repeat(5000),
    '_expo/ana.js': 'a',
    '_expo/kart.js': 'k',
    '_expo/grup.js': 'ab'.repeat(3000),
  });
  const liste = sayfalar(kok);

  test('one page stands for its route: a listed one first, else one made for a real value', () => {
    // Sorted so that the test does not depend on the order of the map.
    const adlar = (yeglenen: string[]) => [...rotaOrnekleri(liste, yeglenen).values()].map((s) => s.yol).sort();
    // The template page "/kart/[slug]" is not chosen while a page for a real value exists.
    expect(adlar([])).toEqual(['/', '/kart/asi']);
    expect(adlar(['/kart/kral'])).toEqual(['/', '/kart/kral']);
  });

  test('the sample’s extra chunks join each page of its route once; script elements and unknown paths add nothing', () => {
    const ornekler = rotaOrnekleri(liste, ['/kart/kral']);
    // Of the four paths of the card sample, ortak.js and kart.js are already in its HTML and
    // yok.js is not in the folder, so grup.js alone is left to add.
    const getirilen = new Map([
      ['/kart/kral', ['/_expo/ortak.js', '/_expo/kart.js', '/_expo/grup.js', '/_expo/yok.js']],
      ['/', ['/_expo/ortak.js', '/_expo/ana.js']],
    ]);
    const olcum = new Map(sonradanEkle(kok, liste, ornekler, getirilen).map((o) => [o.yol, o]));
    // The sizes before the late chunks are added, as the base for the comparisons below.
    const html = new Map(liste.map((s) => [s.yol, s.gzip]));
    expect(olcum.get('/')?.sonradan).toEqual([]);
    expect(olcum.get('/')?.gzip).toBe(html.get('/'));
    // Only "/kart/kral" was sampled, yet its two siblings must carry the same chunk and name it as
    // their sample.
    for (const yol of ['/kart/asi', '/kart/kral', '/kart/[slug]']) {
      const o = olcum.get(yol);
      expect({ yol, sonradan: o?.sonradan, ornek: o?.ornek }).toEqual({ yol, sonradan: [join(kok, '_expo/grup.js')], ornek: '/kart/kral' });
      expect(o!.gzip).toBeGreaterThan(html.get(yol)!);
    }
  });
});

describe('an edition keeps the largest, the median and the smallest figure, with the chunks of the first render', () => {
  const k = (n: number) => n * 1024;
  // the figures are the goals' own, so that the cases hold as the goals go down
  const ustu = (n: number, fazla: number) => n + fazla;
  // A figure equal to its goal passes; only one above it is reported. In the third case the four
  // figures have ORTA + 0.1 as their lower middle, so the median fails while the largest, exactly
  // BUYUK, does not. Reports come in the order largest, median, smallest.
  test.each([
    ['every page within all three', [k(KUCUK), k(ORTA - 1), k(ORTA), k(BUYUK - 1)], []],
    ['one page over the largest', [k(KUCUK), k(ORTA - 1), k(ORTA), k(ustu(BUYUK, 0.2))], [`the largest page is +${(BUYUK + 0.2).toFixed(1)} KiB (at most +${BUYUK})`]],
    // of an even count the lower middle stands for the median, as the report prints it
    ['the lower middle over the median', [k(KUCUK), k(ustu(ORTA, 0.1)), k(BUYUK - 0.5), k(BUYUK)], [`the median page is +${(ORTA + 0.1).toFixed(1)} KiB (at most +${ORTA})`]],
    ['the smallest over its goal', [k(ustu(KUCUK, 0.5)), k(ORTA), k(BUYUK)], [`the smallest page is +${(KUCUK + 0.5).toFixed(1)} KiB (at most +${KUCUK})`]],
    [
      'all three',
      [k(ORTA + 1), k(ORTA + 2), k(BUYUK + 10)],
      [
        `the largest page is +${(BUYUK + 10).toFixed(1)} KiB (at most +${BUYUK})`,
        `the median page is +${(ORTA + 2).toFixed(1)} KiB (at most +${ORTA})`,
        `the smallest page is +${(ORTA + 1).toFixed(1)} KiB (at most +${KUCUK})`,
      ],
    ],
    ['no pages', [], []],
  ])('%s', (_ad, fazlalar, beklenen) => {
    expect(hedefAsimlari(fazlalar)).toEqual(beklenen);
  });
});

test('the module report covers the largest pages of an edition, one per route, none repeating another’s report', () => {
  // Only the fields these cases rely on are filled in; the cast hides the rest of the type.
  const o = (yol: string, ornek: string, gzip: number) => ({ yol, ornek, gzip }) as Olcum;
  const liste = [o('/kart/asi', '/kart/asi', 90), o('/kart/kral', '/kart/asi', 90), o('/', '/', 80), o('/a', '/a', 70), o('/b', '/b', 60), o('/c', '/c', 50)];
  expect(enBuyukSayfalar(liste).map((s) => s.yol)).toEqual(['/kart/asi', '/', '/a']);
  // "/a" and "/b" would list the same modules
  const imza = (s: Olcum) => (s.yol === '/a' || s.yol === '/b' ? 'ortak' : s.yol);
  // The signature changes nothing here: "/a" already takes the third and last place before "/b" is
  // reached.
  expect(enBuyukSayfalar(liste, imza).map((s) => s.yol)).toEqual(['/kart/asi', '/', '/a']);
  // Without "/" a place is free for a page after "/a"; "/b" shares its signature and is skipped,
  // so "/c" moves up.
  expect(enBuyukSayfalar(liste.filter((s) => s.yol !== '/'), imza).map((s) => s.yol)).toEqual(['/kart/asi', '/a', '/c']);
});

describe('the pages are weighed at an instant the planets pages decide without their full series', () => {
  const karar = (an: number) => kisaGezegenBurclariJde(tarihtenJDE(an)) !== null;
  // the coarse series cannot place a body on the morning of 2027-01-07 (UTC); they can at noon of the day before
  const KARARSIZ = Date.parse('2027-01-07T08:30:00Z');
  const KARARLI = Date.parse('2027-01-06T12:00:00Z');
  // The number of the day since the epoch at a given hour offset. The two days agree only until
  // 21:00 UTC, when the date at +3 moves on, so both are compared.
  const gun = (an: number, saat: number) => Math.floor((an + saat * 3600_000) / 86_400_000);

  it('keeps a decided instant, and moves an undecided one to a decided minute of the same day in UTC and Türkiye', () => {
    // Guards the fixture: if this instant were decided, the test of the move below would prove
    // nothing.
    expect(karar(KARARSIZ)).toBe(false);
    expect(olcumAni(KARARLI)).toBe(KARARLI);
    const an = olcumAni(KARARSIZ);
    expect(an).not.toBe(KARARSIZ);
    expect(karar(an)).toBe(true);
    expect([gun(an, 0), gun(an, 3)]).toEqual([gun(KARARSIZ, 0), gun(KARARSIZ, 3)]);
  });

  it("sets the page's clock to the instant and lets it run, as Date and Date.now read it", () => {
    const pencere: Record<string, unknown> = { Date };
    // The window refers to the sandbox itself, so a Date set on either is the one read back below.
    // The host's Date is passed in, which lets the instanceof check compare with the same class.
    pencere.window = pencere;
    runInNewContext(saatBetigi(KARARLI), pencere);
    const Saat = pencere.Date as DateConstructor;
    const simdi = new Saat().getTime();
    expect(simdi).toBeGreaterThanOrEqual(KARARLI);
    // The clock keeps running, so the test allows up to a minute instead of an exact match.
    expect(simdi - KARARLI).toBeLessThan(60_000);
    expect(Saat.now()).toBeGreaterThanOrEqual(simdi);
    expect(new Saat(0).getTime()).toBe(0);
    expect(new Saat(KARARLI)).toBeInstanceOf(Date);
    expect(Saat.UTC(2027, 0, 1)).toBe(Date.UTC(2027, 0, 1));
    // Date called without `new` returns a string, and the replacement has to keep that.
    expect(typeof (Saat as unknown as () => unknown)()).toBe('string');
  });
});
