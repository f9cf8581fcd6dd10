import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { rotaOrnekleri, sayfalar, sonradanEkle } from './ilk-yukleme';

function site(dosyalar: Record<string, string>): string {
  const kok = mkdtempSync(join(tmpdir(), 'ilk-'));
  for (const [ad, metin] of Object.entries(dosyalar)) {
    mkdirSync(dirname(join(kok, ad)), { recursive: true });
    writeFileSync(join(kok, ad), metin);
  }
  return kok;
}

const betik = (...adlar: string[]) => adlar.map((a) => `<script src="/_expo/${a}" defer></script>`).join('');

describe('chunks fetched before idle count on every page of the route', () => {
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
