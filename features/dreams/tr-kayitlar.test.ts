// The per-symbol modules of the Turkish dream pages and their loaders are written from the whole tables: each file
// on disk is what the generator writes now, and each loader brings in its own symbol's record under its own name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RUYA_SLUG_SIRASI } from '../../content/tr/ruya/sira';
import { dosyalar, tekKayit } from '../../scripts/ruya-parcalari';
import { adliYukleyici } from '../../shell/yukleme/yukleyici';
import { RUYA_SEMBOLLERI } from './semboller';
import { RUYA_TR_YUKLEYICI } from './tr-kayit-yukleme';

const KOK = join(__dirname, '..', '..');

test('every generated file is what the generator writes from the whole tables (npx tsx scripts/ruya-parcalari.ts)', () => {
  const yazilacak = dosyalar();
  expect(yazilacak.size).toBe(RUYA_SEMBOLLERI.length + 1);
  for (const [yol, metin] of yazilacak) expect({ yol, metin: readFileSync(join(KOK, yol), 'utf8') }).toEqual({ yol, metin });
});

test('each symbol has one named loader that brings in its own record, in catalogue order', async () => {
  expect(Object.keys(RUYA_TR_YUKLEYICI)).toEqual(RUYA_SEMBOLLERI.map((k) => k.slug));
  expect(RUYA_SEMBOLLERI.map((k) => k.slug).every((s) => RUYA_SLUG_SIRASI.includes(s))).toBe(true);
  for (const k of RUYA_SEMBOLLERI) {
    const y = RUYA_TR_YUKLEYICI[k.slug]!;
    expect(adliYukleyici(`ruya-tr-${k.slug}`)).toBe(y);
    const modul = await y.yukle();
    expect({ slug: k.slug, kayit: modul.kayit }).toEqual({ slug: k.slug, kayit: k });
  }
});

describe('what a symbol page reads besides its record', () => {
  test.each([
    // slug, its chips' slugs in catalogue order, category name, head row
    ['yilan', ['orumcek', 'akrep', 'kurt', 'kelebek', 'seytan'], 'Hayvanlar', ['Rüyada Yılan Görmek', '2026-11-02', '']],
    ['ay', ['kus', 'deniz', 'gunes', 'namaz-kilmak', 'isik'], 'Doğa ve Gökyüzü', ['Rüyada Ay Görmek', '', '']],
    ['insaat', ['deprem', 'ev', 'kapi', 'merdiven', 'tasinmak'], 'Mekânlar ve Yolculuk', ['Rüyada İnşaat Görmek', '2026-11-01', '2026-11-01']],
  ] as const)('%s: its related symbols’ catalogue entries, its category and its head row with its dates', (slug, cipler, kategori, [baslik, tarih, yayin]) => {
    const t = tekKayit(slug);
    expect([t.ilgililer.map((o) => o.slug), t.kategoriAd, t.satir[0], t.satir[2], t.satir[3]]).toEqual([cipler, kategori, baslik, tarih, yayin]);
    expect(t.satir[1]).toMatch(/^Rüyada /);
  });
});
