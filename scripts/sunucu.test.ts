/*
 * Checks the path lookups against real temporary folders, then a running server over HTTP. The
 * `dosyaBul` cases share one tree built as the module loads; the other tests build their own.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { get } from 'node:http';
import type { AddressInfo } from 'node:net';

import { bulunamadiSayfasi, dosyaBul, siteSunucusu } from './sunucu';

const kok = mkdtempSync(join(tmpdir(), 'site-'));
mkdirSync(join(kok, 'gorusme'));
mkdirSync(join(kok, 'rehberler'));
writeFileSync(join(kok, 'gorusme', '[id].html'), '');
writeFileSync(join(kok, 'rehberler.html'), '');
writeFileSync(join(kok, 'rehberler', 'x.html'), '');

// "/gorusme/42/ek" finds nothing because the folder gorusme/42 does not exist, and the dynamic
// page one level up is not tried for a deeper path.
test.each([
  ['/rehberler', 'rehberler.html'],
  ['/rehberler/x', 'rehberler/x.html'],
  ['/gorusme/42', 'gorusme/[id].html'],
  ['/gorusme/a%20b?mesgul=1', 'gorusme/[id].html'],
  ['/rehberler/yok', null],
  ['/gorusme', null],
  ['/gorusme/42/ek', null],
  ['/gorusme/a%2Fb', 'gorusme/[id].html'],
  ['/gorusme/ne%3Fx%3D1', 'gorusme/[id].html'],
  ['/rehberler/a%2Fb', null],
  ['/../etc/passwd', null],
])('%s is served by %p', (yol, dosya) => {
  expect(dosyaBul(kok, yol)).toBe(dosya === null ? null : join(kok, dosya));
});

// "/english" has more than two letters before its end, so it yields no language prefix; "de" is a
// prefix but has no page here.
test.each([
  ['/en/no-such-page', 'en/+not-found.html'],
  ['/en', 'en/+not-found.html'],
  ['/de/gibt-es-nicht?x=1', '+not-found.html'],
  ['/english', '+not-found.html'],
  ['/yok', '+not-found.html'],
])('a missing %s is answered by %s', (yol, dosya) => {
  const site = mkdtempSync(join(tmpdir(), 'site-'));
  mkdirSync(join(site, 'en'));
  writeFileSync(join(site, '+not-found.html'), '');
  writeFileSync(join(site, 'en', '+not-found.html'), '');
  expect(bulunamadiSayfasi(site, yol)).toBe(join(site, dosya));
});

test('a single-page export answers every page path with its page, and a missing file with 404', async () => {
  const site = mkdtempSync(join(tmpdir(), 'site-'));
  writeFileSync(join(site, 'index.html'), 'tek');
  const sunucu = siteSunucusu(site, { tekSayfa: true });
  // Port 0 lets the system pick a free port, which `address()` reports once the server is
  // listening.
  await new Promise<void>((ok) => sunucu.listen(0, '127.0.0.1', ok));
  const adres = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
  try {
    // the test environment stands in for fetch, so the server is asked with node's own client
    const iste = (y: string) =>
      new Promise<[number | undefined, string]>((ok, hata) => {
        get(adres + y, (c) => {
          let govde = '';
          c.on('data', (p: Buffer) => (govde += String(p)));
          c.on('end', () => ok([c.statusCode, govde]));
        }).on('error', hata);
      });
    // The .js path has an extension, so it does not get index.html; this site has no not-found
    // page, so the body is the plain "404".
    const cevaplar = await Promise.all(['/gorusme/42', '/gorusme/42?x=1', '/_expo/yok.js'].map(iste));
    expect(cevaplar).toEqual([[200, 'tek'], [200, 'tek'], [404, '404']]);
  } finally {
    // Runs even when an expectation fails, so the server does not outlive the test.
    await new Promise((ok) => sunucu.close(ok));
  }
});
