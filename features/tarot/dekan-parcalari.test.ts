// The per-sign modules of the sign-tarot texts and their loaders are written from the whole tables: each file on disk
// is what the generator writes now; each sign's named loader brings in its card slugs under its own name, and its
// unnamed one, which no page lists, its long texts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEKAN_METINLERI, dosyalar } from '../../scripts/dekan-parcalari';
import { adliYukleyici } from '../../shell/yukleme/yukleyici';
import { BURC_SIRASI, burcElementi, DEKANLAR, dekanBilgisi, ELEMENT_TAKIM } from './burc-tarot';
import { dekanModulu } from './dekan-okuma';

const KOK = join(__dirname, '..', '..');

// the cards a sign's pages link to: its major, the ace of its element and its three decan cards
const KART_SLUGLARI: Readonly<Record<string, readonly string[]>> = {
  koc: ['imparator', 'degnek-asi', 'degnek-2', 'degnek-3', 'degnek-4'],
  boga: ['aziz', 'tilsim-asi', 'tilsim-5', 'tilsim-6', 'tilsim-7'],
  ikizler: ['asiklar', 'kilic-asi', 'kilic-8', 'kilic-9', 'kilic-10'],
  yengec: ['savas-arabasi', 'kupa-asi', 'kupa-2', 'kupa-3', 'kupa-4'],
  aslan: ['guc', 'degnek-asi', 'degnek-5', 'degnek-6', 'degnek-7'],
  basak: ['ermis', 'tilsim-asi', 'tilsim-8', 'tilsim-9', 'tilsim-10'],
  terazi: ['adalet', 'kilic-asi', 'kilic-2', 'kilic-3', 'kilic-4'],
  akrep: ['olum', 'kupa-asi', 'kupa-5', 'kupa-6', 'kupa-7'],
  yay: ['denge', 'degnek-asi', 'degnek-8', 'degnek-9', 'degnek-10'],
  oglak: ['seytan', 'tilsim-asi', 'tilsim-2', 'tilsim-3', 'tilsim-4'],
  kova: ['yildiz', 'kilic-asi', 'kilic-5', 'kilic-6', 'kilic-7'],
  balik: ['ay', 'kupa-asi', 'kupa-8', 'kupa-9', 'kupa-10'],
};

test('every generated file is what the generator writes from the whole tables (npx tsx scripts/dekan-parcalari.ts)', () => {
  const yazilacak = dosyalar();
  expect(yazilacak.size).toBe(6 * (2 * 12 + 2) + 1);
  for (const [yol, metin] of yazilacak) expect({ yol, metin: readFileSync(join(KOK, yol), 'utf8') }).toEqual({ yol, metin });
});

test.each(DEKAN_METINLERI.map(([dil, t, p, k]) => [dil, t, p, k] as const))(
  'the %s signs: one named loader each, bringing in its cards\' slugs, and one unnamed, its decan texts and rulers in order, its major card and its ace',
  async (dil, tablo, p, kartSluglari) => {
    const { DEKAN_YUKLEYICI, DEKAN_METIN_YUKLEYICI } = await dekanModulu();
    const yukleyiciler = DEKAN_YUKLEYICI[dil];
    expect(Object.keys(yukleyiciler)).toEqual([...BURC_SIRASI]);
    expect(Object.keys(DEKAN_METIN_YUKLEYICI[dil])).toEqual([...BURC_SIRASI]);
    for (const b of BURC_SIRASI) {
      expect(adliYukleyici(`burc-tarot-dekan-${dil}-${b}`)).toBe(yukleyiciler[b]);
      expect(DEKAN_METIN_YUKLEYICI[dil][b]!.ad).toBeUndefined();
      expect({ b, parca: await yukleyiciler[b]!.yukle(), metin: await DEKAN_METIN_YUKLEYICI[dil][b]!.yukle() }).toEqual({
        b,
        parca: kartSluglari ? { kartlar: Object.fromEntries(KART_SLUGLARI[b]!.map((k) => [k, kartSluglari[k]])) } : {},
        metin: {
          dekanlar: DEKANLAR.map((d) => tablo[`${b}-${d}`]),
          gezegenler: DEKANLAR.map((d) => p.gezegen[dekanBilgisi(b, d)!.gezegen]),
          major: p.major[b],
          as: p.as[ELEMENT_TAKIM[burcElementi(b)!]],
          ...p.sabit,
        },
      });
    }
  },
);
