// The sign pages' pictures are written from the sign tables: each file on disk is what the generator writes now, and
// each sign's loader brings in, under its own name, the deck's pictures of the five cards its pages show.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { burcResimAdlari, dosyalar } from '../../scripts/tarot-burc-resimleri';
import { tarotKartSlugu } from '../../content/tarot/kart-gorseli';
import { adliYukleyici } from '../../shell/yukleme/yukleyici';
import { BURC_RESIM_YUKLEYICI } from './burc-resim-yukleme';
import { BURC_SIRASI } from './burc-tarot';
import { TAROT_RESIMLERI } from './kart-resimleri';

const KOK = join(__dirname, '..', '..');

test('every generated file is what the generator writes (npx tsx scripts/tarot-burc-resimleri.ts)', () => {
  const yazilacak = dosyalar();
  expect(yazilacak.size).toBe(12 + 1);
  for (const [yol, metin] of yazilacak) expect({ yol, metin: readFileSync(join(KOK, yol), 'utf8') }).toEqual({ yol, metin });
});

test.each([
  // sign, the image names its pages show: major, ace, the three decans
  ['koc', ['İmparator', 'As - Değnek', '2 - Değnek', '3 - Değnek', '4 - Değnek']],
  ['akrep', ['Ölüm', 'As - Kupa', '5 - Kupa', '6 - Kupa', '7 - Kupa']],
  ['balik', ['Ay', 'As - Kupa', '8 - Kupa', '9 - Kupa', '10 - Kupa']],
])('%s shows %j', (burc, adlar) => {
  expect(burcResimAdlari(burc)).toEqual(adlar);
});

test.each([...BURC_SIRASI])('%s: its named loader brings in the deck’s picture of each card its pages show', async (burc) => {
  const y = BURC_RESIM_YUKLEYICI[burc]!;
  expect(adliYukleyici(`burc-tarot-resim-${burc}`)).toBe(y);
  const resimler = await y.yukle();
  const adlar = burcResimAdlari(burc);
  expect(Object.keys(resimler)).toEqual(adlar);
  for (const ad of adlar) expect({ ad, resim: resimler[ad] }).toEqual({ ad, resim: TAROT_RESIMLERI[tarotKartSlugu(ad)!] });
});
