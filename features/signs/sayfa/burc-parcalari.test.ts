// The per-sign modules and their loaders are written from the whole tables: each file on disk is what the
// generator writes now, and each loader brings in its own sign's record under its own name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BURC_METINLERI } from '../../../content/burc/burc-metinleri';
import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { BURC_SIFRE } from '../../../content/tr/burc-sifre/sifreler';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { dosyalar, YABANCI_TABLOLAR } from '../../../scripts/burc-parcalari';
import { adliYukleyici } from '../../../shell/yukleme/yukleyici';
import { GUNLUK_BURC_BOLUM } from '../yorumlar/gunluk-bolum';
import { GUNLUK_BOLUM_YUKLEYICI } from '../yorumlar/gunluk-yukleme';
import { BURC_BOLUM } from './burc-bolum';
import { BURC_BOLUM_YUKLEYICI } from './burc-bolum-yukleme';
import { BURC_SIFRE_YUKLEYICI } from './burc-sifre-yukleme';
import { burcGorselleri } from './gorseller';
import { BURC_METIN_YUKLEYICI } from './burc-yukleme';
import { STERNZEICHEN } from './diller/de';
import { ZODIAC_SIGNS } from './diller/en';
import { SIGNOS_ES } from './diller/es';
import { SIGNES_FR } from './diller/fr';
import { SIGNOS_PT } from './diller/pt';

const KOK = join(__dirname, '..', '..', '..');

test('every generated file is what the generator writes from the whole tables (npx tsx scripts/burc-parcalari.ts)', () => {
  const yazilacak = dosyalar();
  expect(yazilacak.size).toBe(3 * 12 + 3 + 12 + 1 + 5 * 12 + 5 + 1);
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

const ROTALAR = { en: ZODIAC_SIGNS, es: SIGNOS_ES, pt: SIGNOS_PT, fr: SIGNES_FR, de: STERNZEICHEN } as const;

// a page lists its language's loader beside its sign's: the browser knows the sign's name once the first has run the
// module the route reads its signs' loaders from
test.each(Object.entries(YABANCI_TABLOLAR) as [keyof typeof YABANCI_TABLOLAR, (typeof YABANCI_TABLOLAR)[keyof typeof YABANCI_TABLOLAR]][])('the %s route’s loaders are named, its language’s brings in its signs’, and each sign’s that sign’s texts, own sections and pictures', async (dil, t) => {
  const d = ROTALAR[dil];
  expect(adliYukleyici(`burc-${dil}-tek`)).toBe(d.tablo);
  expect(((await d.tablo.yukle()) as { TABLO: unknown }).TABLO).toBe(d.kayitlar);
  for (const { slug } of BURC_PARAMETRELERI) {
    const y = d.kayitlar[slug];
    expect(adliYukleyici(`burc-${dil}-tek-${slug}`)).toBe(y);
    const { METIN, BOLUM, GORSEL } = await y.yukle();
    // the hero's sky and disc are the Turkish page's, by the Turkish slug and ruling planet
    const { gok, gezegen } = burcGorselleri(slug, BURC_TEMEL.find((b) => b.slug === slug)!.yoneticiGezegen);
    expect({ slug, METIN, BOLUM, GORSEL }).toEqual({ slug, METIN: t.metin[slug], BOLUM: t.bolum[slug], GORSEL: { gok, gezegen } });
  }
});
