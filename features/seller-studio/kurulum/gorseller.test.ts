import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { KURULUM_ADIMLARI } from './adimlar';

const KLASOR = join(__dirname, '../../../assets/rehber');

/** Width and height from a JPEG's frame header. */
function jpegBoyutu(dosya: Buffer): [number, number] | null {
  if (dosya.readUInt16BE(0) !== 0xffd8) return null;
  for (let i = 2; i + 9 < dosya.length; ) {
    const isaret = dosya[i + 1]!;
    const uzunluk = dosya.readUInt16BE(i + 2);
    if (isaret >= 0xc0 && isaret <= 0xc3) return [dosya.readUInt16BE(i + 7), dosya.readUInt16BE(i + 5)];
    i += 2 + uzunluk;
  }
  return null;
}

test('each step has its own screenshot, a 1280 × 900 JPEG, and the folder holds nothing else', () => {
  const beklenen = KURULUM_ADIMLARI.map((a) => `${a.gorsel}.jpg`);
  expect(readdirSync(KLASOR).sort()).toEqual([...beklenen].sort());
  expect(beklenen.map((ad) => [ad, jpegBoyutu(readFileSync(join(KLASOR, ad)))])).toEqual(beklenen.map((ad) => [ad, [1280, 900]]));
  // 64:45, the shape the cards draw them in
  expect(1280 / 900).toBeCloseTo(64 / 45);
});
