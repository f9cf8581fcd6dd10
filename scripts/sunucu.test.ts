import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bulunamadiSayfasi, dosyaBul } from './sunucu';

const kok = mkdtempSync(join(tmpdir(), 'site-'));
mkdirSync(join(kok, 'gorusme'));
mkdirSync(join(kok, 'rehberler'));
writeFileSync(join(kok, 'gorusme', '[id].html'), '');
writeFileSync(join(kok, 'rehberler.html'), '');
writeFileSync(join(kok, 'rehberler', 'x.html'), '');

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
