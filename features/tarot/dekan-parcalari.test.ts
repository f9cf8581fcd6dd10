// The per-sign modules of the sign-tarot texts and their loaders are written from the whole tables: each file on disk
// is what the generator writes now, and each loader brings in its own sign's texts under its own name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEKAN_METINLERI, dosyalar } from '../../scripts/dekan-parcalari';
import { adliYukleyici } from '../../shell/yukleme/yukleyici';
import { BURC_SIRASI, burcElementi, DEKANLAR, dekanBilgisi, ELEMENT_TAKIM } from './burc-tarot';
import { dekanYukleyicileri } from './dekan-okuma';

const KOK = join(__dirname, '..', '..');

test('every generated file is what the generator writes from the whole tables (npx tsx scripts/dekan-parcalari.ts)', () => {
  const yazilacak = dosyalar();
  expect(yazilacak.size).toBe(6 * (12 + 1) + 1);
  for (const [yol, metin] of yazilacak) expect({ yol, metin: readFileSync(join(KOK, yol), 'utf8') }).toEqual({ yol, metin });
});

test.each(DEKAN_METINLERI.map(([dil, t, p]) => [dil, t, p] as const))(
  'the %s signs: one named loader each, bringing in its decan texts and rulers in order, its major card and its ace',
  async (dil, tablo, p) => {
    const yukleyiciler = (await dekanYukleyicileri())[dil];
    expect(Object.keys(yukleyiciler)).toEqual([...BURC_SIRASI]);
    for (const b of BURC_SIRASI) {
      expect(adliYukleyici(`burc-tarot-dekan-${dil}-${b}`)).toBe(yukleyiciler[b]);
      expect({ b, parca: await yukleyiciler[b]!.yukle() }).toEqual({
        b,
        parca: {
          dekanlar: DEKANLAR.map((d) => tablo[`${b}-${d}`]),
          gezegenler: DEKANLAR.map((d) => p.gezegen[dekanBilgisi(b, d)!.gezegen]),
          major: p.major[b],
          as: p.as[ELEMENT_TAKIM[burcElementi(b)!]],
        },
      });
    }
  },
);
