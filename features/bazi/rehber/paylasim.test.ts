/*
 * Gathers the share pictures of the BaZi routes and day master pages, then reads each distinct
 * file from public/ to check its pixel size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SABIT_META } from '../../../content/seo/sabitSayfalar';
import { jpegBoyutu } from '../../../platform/testDestek/jpeg';
import { baziGunEfendisiAilesi } from '../gun-efendisi-basi';
import { GUN_EFENDILERI } from '../gun-efendileri';

const baziRotalari = Object.entries(SABIT_META).filter(([yol]) => yol === '/bazi' || yol.startsWith('/bazi/'));
/**
 * A day master without a head row puts in a text that is no file path, so the read fails and names
 * the slug.
 */
const paylasimlar = [
  ...baziRotalari.flatMap(([, s]) => (s.ogGorsel ? [s.ogGorsel] : [])),
  ...GUN_EFENDILERI.map((k) => baziGunEfendisiAilesi(`/bazi/gun-efendisi/${k.slug}`)?.ogGorsel ?? `(no head row for ${k.slug})`),
];

test('every BaZi page head names a share picture', () => {
  expect(baziRotalari.filter(([, s]) => !s.ogGorsel && !s.noindex).map(([y]) => y)).toEqual([]);
});

test.each([...new Set(paylasimlar)])('%s is a 1200 × 630 JPEG in public/', (yol) => {
  expect(jpegBoyutu(readFileSync(join(__dirname, '../../../public', yol)))).toEqual([1200, 630]);
});
