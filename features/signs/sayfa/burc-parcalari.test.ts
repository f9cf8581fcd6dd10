// The per-sign modules and their loaders are written from the whole tables: each file on disk is what the
// generator writes now, and each loader brings in its own sign's record under its own name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BURC_METINLERI } from '../../../content/burc/burc-metinleri';
import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { BURC_SIFRE } from '../../../content/tr/burc-sifre/sifreler';
import { dosyalar, YABANCI_TABLOLAR } from '../../../scripts/burc-parcalari';
import { adliYukleyici } from '../../../shell/yukleme/yukleyici';
import { GUNLUK_BURC_BOLUM } from '../yorumlar/gunluk-bolum';
import { GUNLUK_BOLUM_YUKLEYICI } from '../yorumlar/gunluk-yukleme';
import { BURC_BOLUM } from './burc-bolum';
import { BURC_BOLUM_YUKLEYICI } from './burc-bolum-yukleme';
import { BURC_SIFRE_YUKLEYICI } from './burc-sifre-yukleme';
import { BURC_METIN_YUKLEYICI } from './burc-yukleme';
import { BURC_YUKLEYICI_DE, BURC_YUKLEYICI_EN, BURC_YUKLEYICI_ES, BURC_YUKLEYICI_FR, BURC_YUKLEYICI_PT } from './yabanci-burc-yukleme';

const KOK = join(__dirname, '..', '..', '..');

test('every generated file is what the generator writes from the whole tables (npx tsx scripts/burc-parcalari.ts)', () => {
  const yazilacak = dosyalar();
  expect(yazilacak.size).toBe(3 * 12 + 3 + 12 + 1 + 5 * 12 + 1);
  for (const [yol, metin] of yazilacak) expect({ yol, metin: readFileSync(join(KOK, yol), 'utf8') }).toEqual({ yol, metin });
});

// only the long texts are listed for a page, by name; the pages keep the server's drawing of the rest, whose loaders
// are never listed and so have no name
const TABLOLAR = [
  ['metin', BURC_METIN_YUKLEYICI, 'METIN', BURC_METINLERI, true],
  ['bolum', BURC_BOLUM_YUKLEYICI, 'BOLUM', BURC_BOLUM, false],
  ['sifre', BURC_SIFRE_YUKLEYICI, 'SIFRE', BURC_SIFRE, false],
  ['gunluk', GUNLUK_BOLUM_YUKLEYICI, 'BOLUM', GUNLUK_BURC_BOLUM, false],
] as const;

test.each(TABLOLAR)('the %s loader of each sign brings in that sign’s record', async (ad, tablo, degisken, butun, adli) => {
  for (const { slug } of BURC_PARAMETRELERI) {
    const y = tablo[slug];
    expect({ slug, ad: y.ad }).toEqual({ slug, ad: adli ? `burc-tr-${ad}-${slug}` : undefined });
    if (adli) expect(adliYukleyici(`burc-tr-${ad}-${slug}`)).toBe(y);
    const modul = (await y.yukle()) as Record<string, unknown>;
    expect({ slug, kayit: modul[degisken] }).toEqual({ slug, kayit: (butun as Readonly<Record<string, unknown>>)[slug] });
  }
});

const YABANCI_YUKLEYICILER = { en: BURC_YUKLEYICI_EN, es: BURC_YUKLEYICI_ES, pt: BURC_YUKLEYICI_PT, fr: BURC_YUKLEYICI_FR, de: BURC_YUKLEYICI_DE } as const;

test.each(Object.entries(YABANCI_TABLOLAR) as [keyof typeof YABANCI_TABLOLAR, (typeof YABANCI_TABLOLAR)[keyof typeof YABANCI_TABLOLAR]][])('the %s loader of each sign is named and brings in that sign’s texts and own sections', async (dil, t) => {
  const tablo = YABANCI_YUKLEYICILER[dil];
  for (const { slug } of BURC_PARAMETRELERI) {
    const y = tablo[slug];
    expect(adliYukleyici(`burc-${dil}-tek-${slug}`)).toBe(y);
    const { METIN, BOLUM } = await y.yukle();
    expect({ slug, METIN, BOLUM }).toEqual({ slug, METIN: t.metin[slug], BOLUM: t.bolum[slug] });
  }
});
