// The per-number modules of the detail pages, the hubs' modules and their loaders are written from the whole packs:
// each file on disk is what the generator writes now, and each loader brings in its own page's data under its own
// name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dosyalar, PAKETLER } from '../../scripts/melek-parcalari';
import { adliYukleyici } from '../../shell/yukleme/yukleyici';
import { MELEK_MERKEZ_METIN } from './merkez-metin';
import { MELEK_PAKETLERI } from './paketler';
import { MELEK_ROTALARI } from './rotalar';
import { MELEK_SAYFA_METIN } from './sayfa-metin';
import { sayiModulu } from './sayi-okuma';

/**
 * Two levels up from this folder; the paths the generator returns are relative to it.
 */
const KOK = join(__dirname, '..', '..');

// The expected count is a file per number plus two for each language, and one more overall: six
// packs of 18 would give 6 × 20 + 1 = 121. The path is compared along with the text so that a
// failure names the stale file.
test('every generated file is what the generator writes from the whole packs (npx tsx scripts/melek-parcalari.ts)', () => {
  const yazilacak = dosyalar();
  expect(yazilacak.size).toBe(PAKETLER.reduce((n, [, l]) => n + l.length + 2, 1));
  for (const [yol, metin] of yazilacak) expect({ yol, metin: readFileSync(join(KOK, yol), 'utf8') }).toEqual({ yol, metin });
});

// The loaders' module must be awaited first, as it holds the loaders looked up by name here.
// `toBe` asks for the same loader object under both lookups. `tumu` carries the numbers alone, so
// a page's data does not bring in the other records.
test.each(PAKETLER.map(([dil, liste]) => [dil, liste] as const))('the %s numbers: one named loader each, in pack order, bringing in its record and the pack’s numbers', async (dil, liste) => {
  const { MELEK_SAYI_SIRASI, MELEK_SAYI_YUKLEYICI } = await sayiModulu();
  expect(MELEK_SAYI_SIRASI[dil]).toEqual(liste.map((k) => k.sayi));
  for (const k of liste) {
    const y = MELEK_SAYI_YUKLEYICI[dil][k.sayi]!;
    expect(adliYukleyici(`melek-sayi-${dil}-${k.sayi}`)).toBe(y);
    expect({ sayi: k.sayi, kayit: await y.yukle() }).toEqual({ sayi: k.sayi, kayit: { m: k, tumu: liste.map((x) => ({ sayi: x.sayi })) } });
  }
});

// The exact comparison of `liste` fails if any further field of a record slips into a hub's
// module.
test.each(PAKETLER.map(([dil, liste]) => [dil, liste] as const))('the %s hub: its named loader brings its texts and head, and each number’s title and summary alone, in pack order', async (dil, liste) => {
  const y = MELEK_PAKETLERI[dil];
  expect(adliYukleyici(`melek-${dil}`)).toBe(y);
  const m = await y.yukle();
  expect(m.liste).toEqual(liste.map((k) => ({ sayi: k.sayi, baslik: k.baslik, ozet: k.ozet })));
  expect(m.metin).toEqual({
    eyebrow: MELEK_MERKEZ_METIN.eyebrow[dil], baslik: MELEK_MERKEZ_METIN.baslik[dil], lede: MELEK_MERKEZ_METIN.lede[dil], paragraf: MELEK_MERKEZ_METIN.paragraf[dil], not: MELEK_SAYFA_METIN.not[dil],
  });
  // MELEK_ROTALARI has no Turkish entry, so that hub is expected at its fixed path and without
  // `seo`.
  const r = dil === 'tr' ? undefined : MELEK_ROTALARI[dil];
  expect([m.yol, m.seo]).toEqual(r ? [r.merkez, { baslik: r.merkezBaslik, aciklama: r.merkezAciklama }] : ['/melek-sayilari', undefined]);
});
