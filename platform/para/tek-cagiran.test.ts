// The money endpoints against the source: each is called from one module, so its rules (headers, query, body)
// cannot drift apart again, and no money module makes a bare fetch that would skip the request deadline.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const KOK = join(__dirname, '..', '..');
const KLASORLER = ['app', 'features', 'shell', 'platform', 'content'];

function kaynaklar(klasor: string): string[] {
  const sonuc: string[] = [];
  for (const g of readdirSync(klasor, { withFileTypes: true })) {
    const yol = join(klasor, g.name);
    if (g.isDirectory()) {
      if (g.name !== 'node_modules' && g.name !== 'testDestek') sonuc.push(...kaynaklar(yol));
    } else if (/\.tsx?$/.test(g.name) && !/\.test(\.\w+)?\.tsx?$/.test(g.name)) sonuc.push(yol);
  }
  return sonuc;
}

const DOSYALAR = KLASORLER.flatMap((k) => kaynaklar(join(KOK, k))).map((d) => ({ ad: relative(KOK, d), metin: readFileSync(d, 'utf8') }));

test.each([
  // the closing quote or query mark keeps the longer paths under the same prefix apart
  [/['`]\/api\/lumora\/bakiye['`]/, 'platform/api/musteri/para.ts'],
  [/\/api\/lumora\/odeme\/kart\/bakiye['`]/, 'platform/api/musteri/para.ts'],
  [/\/api\/odeme\/kart\/durum[?'`$]/, 'platform/api/musteri/para.ts'],
  [/\/api\/lumora\/dogum-haritasi\/erisim['`]/, 'platform/api/musteri/raporlar.ts'],
  [/\/api\/lumora\/en-rapor\/satin-al['`]/, 'platform/api/musteri/raporlar.ts'],
])('%s is called from %s only', (yol, modul) => {
  expect(DOSYALAR.filter((d) => yol.test(d.metin)).map((d) => d.ad)).toEqual([modul]);
});

test('money modules make no bare fetch', () => {
  const para = DOSYALAR.filter((d) => /^(features\/wallet|platform\/para|platform\/api\/musteri)\//.test(d.ad));
  expect(para.length).toBeGreaterThan(10);
  // the advisor card's press beacon is the one fire-and-forget call: nothing waits on it, and it must outlive the page
  const cig = para.filter((d) => /(^|[^\w.])fetch\(/.test(d.metin) && d.ad !== 'platform/api/musteri/danismanlar.ts');
  expect(cig.map((d) => d.ad)).toEqual([]);
});
