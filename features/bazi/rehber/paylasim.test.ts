import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SABIT_META } from '../../../content/seo/sabitSayfalar';
import { baziGunEfendisiAilesi } from '../gun-efendisi-basi';
import { GUN_EFENDILERI } from '../gun-efendileri';

/** Width and height from the first baseline or progressive frame header. */
function jpegBoyutu(b: Buffer): [number, number] | null {
  if (b[0] !== 0xff || b[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const isaret = b[i + 1]!;
    if (isaret === 0xc0 || isaret === 0xc2) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    i += 2 + b.readUInt16BE(i + 2);
  }
  return null;
}

const baziRotalari = Object.entries(SABIT_META).filter(([yol]) => yol === '/bazi' || yol.startsWith('/bazi/'));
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
