// Each screen bundles its own list and the shared one only: list modules import nothing but the entry type.
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { STUDYO_ANAHTARLARI } from './studyo-anahtarlari';

const ithaller = (dosya: string) =>
  [...readFileSync(join(__dirname, dosya), 'utf8').matchAll(/\b(?:from|import|require)\s*\(?\s*'([^']+)'/g)].map((m) => m[1]);

const listeler = readdirSync(__dirname)
  .filter((d) => /^[a-z]+\.ts$/.test(d) && !['index.ts', 'ekran.ts', 'tip.ts'].includes(d))
  .map((d) => d.slice(0, -3));

test('every list module is a screen list', () => {
  expect(listeler.length).toBeGreaterThan(0);
  for (const ad of listeler) expect(Object.keys(STUDYO_ANAHTARLARI)).toContain(ad);
});

test.each(listeler)('%s imports only the entry type', (ad) => {
  expect(ithaller(`${ad}.ts`)).toEqual(['./tip']);
});

test('a screen dictionary adds only the shared list', () => {
  expect(ithaller('ekran.ts').sort()).toEqual(['../ceviri', './ortak', './tip']);
});
