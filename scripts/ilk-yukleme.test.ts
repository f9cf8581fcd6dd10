import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { hedefAsimlari, rotaOrnekleri, sayfalar, sonradanEkle } from './ilk-yukleme';

function site(dosyalar: Record<string, string>): string {
  const kok = mkdtempSync(join(tmpdir(), 'ilk-'));
  for (const [ad, metin] of Object.entries(dosyalar)) {
    mkdirSync(dirname(join(kok, ad)), { recursive: true });
    writeFileSync(join(kok, ad), metin);
  }
  return kok;
}

const betik = (...adlar: string[]) => adlar.map((a) => `<script src="/_expo/${a}" defer></script>`).join('');

describe('chunks of the first render count on every page of the route', () => {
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
    const adlar = (yeglenen: string[]) => [...rotaOrnekleri(liste, yeglenen).values()].map((s) => s.yol).sort();
    expect(adlar([])).toEqual(['/', '/kart/asi']);
    expect(adlar(['/kart/kral'])).toEqual(['/', '/kart/kral']);
  });

  test('the sample’s extra chunks join each page of its route once; script elements and unknown paths add nothing', () => {
    const ornekler = rotaOrnekleri(liste, ['/kart/kral']);
    const getirilen = new Map([
      ['/kart/kral', ['/_expo/ortak.js', '/_expo/kart.js', '/_expo/grup.js', '/_expo/yok.js']],
      ['/', ['/_expo/ortak.js', '/_expo/ana.js']],
    ]);
    const olcum = new Map(sonradanEkle(kok, liste, ornekler, getirilen).map((o) => [o.yol, o]));
    const html = new Map(liste.map((s) => [s.yol, s.gzip]));
    expect(olcum.get('/')?.sonradan).toEqual([]);
    expect(olcum.get('/')?.gzip).toBe(html.get('/'));
    for (const yol of ['/kart/asi', '/kart/kral', '/kart/[slug]']) {
      const o = olcum.get(yol);
      expect({ yol, sonradan: o?.sonradan, ornek: o?.ornek }).toEqual({ yol, sonradan: [join(kok, '_expo/grup.js')], ornek: '/kart/kral' });
      expect(o!.gzip).toBeGreaterThan(html.get(yol)!);
    }
  });
});

describe('an edition keeps the largest, the median and the smallest figure, with the chunks of the first render', () => {
  const k = (n: number) => n * 1024;
  test.each([
    ['every page within all three', [k(30), k(45), k(50), k(79)], []],
    ['one page over the largest', [k(30), k(45), k(50), k(80.2)], ['the largest page is +80.2 KiB (at most +80)']],
    // of an even count the lower middle stands for the median, as the report prints it
    ['the lower middle over the median', [k(30), k(50.1), k(60), k(70)], ['the median page is +50.1 KiB (at most +50)']],
    ['the smallest over its goal', [k(40.5), k(45), k(60)], ['the smallest page is +40.5 KiB (at most +40)']],
    [
      'all three',
      [k(51), k(52), k(90)],
      ['the largest page is +90.0 KiB (at most +80)', 'the median page is +52.0 KiB (at most +50)', 'the smallest page is +51.0 KiB (at most +40)'],
    ],
    ['no pages', [], []],
  ])('%s', (_ad, fazlalar, beklenen) => {
    expect(hedefAsimlari(fazlalar)).toEqual(beklenen);
  });
});
