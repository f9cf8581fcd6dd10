// The per-sign modules of the decan texts and their loaders are written from the whole tables: each file on disk is
// what the generator writes now, and each loader brings in its own sign's three texts under its own name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEKAN_METINLERI, dosyalar } from '../../scripts/dekan-parcalari';
import { adliYukleyici } from '../../shell/yukleme/yukleyici';
import { BURC_SIRASI, DEKANLAR } from './burc-tarot';
import { dekanYukleyicileri } from './dekan-okuma';

const KOK = join(__dirname, '..', '..');

test('every generated file is what the generator writes from the whole tables (npx tsx scripts/dekan-parcalari.ts)', () => {
  const yazilacak = dosyalar();
  expect(yazilacak.size).toBe(6 * (12 + 1) + 1);
  for (const [yol, metin] of yazilacak) expect({ yol, metin: readFileSync(join(KOK, yol), 'utf8') }).toEqual({ yol, metin });
});

test.each(DEKAN_METINLERI.map(([dil, t]) => [dil, t] as const))('the %s signs: one named loader each, bringing in its three decan texts in order', async (dil, tablo) => {
  const yukleyiciler = (await dekanYukleyicileri())[dil];
  expect(Object.keys(yukleyiciler)).toEqual([...BURC_SIRASI]);
  for (const b of BURC_SIRASI) {
    expect(adliYukleyici(`burc-tarot-dekan-${dil}-${b}`)).toBe(yukleyiciler[b]);
    expect({ b, metinler: await yukleyiciler[b]!.yukle() }).toEqual({ b, metinler: DEKANLAR.map((d) => tablo[`${b}-${d}`]) });
  }
});
