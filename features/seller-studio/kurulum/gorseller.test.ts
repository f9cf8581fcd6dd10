/*
 * Ties three things together: the steps' picture names, the files in the screenshot folder and the
 * size of those files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { jpegBoyutu } from '../../../platform/testDestek/jpeg';
import { KURULUM_ADIMLARI } from './adimlar';

const KLASOR = join(__dirname, '../../../assets/rehber');

test('each step has its own screenshot, a 1280 × 900 JPEG, and the folder holds nothing else', () => {
  const beklenen = KURULUM_ADIMLARI.map((a) => `${a.gorsel}.jpg`);
  // Both sides are sorted, so only the set of names matters.
  expect(readdirSync(KLASOR).sort()).toEqual([...beklenen].sort());
  // The name is paired with the size so a failure shows which file is wrong.
  expect(beklenen.map((ad) => [ad, jpegBoyutu(readFileSync(join(KLASOR, ad)))])).toEqual(beklenen.map((ad) => [ad, [1280, 900]]));
  // 64:45, the shape the cards draw them in
  expect(1280 / 900).toBeCloseTo(64 / 45);
});
