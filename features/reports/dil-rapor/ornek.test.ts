/*
 * Checks the sample pages from three sides: how the lede's markers are filled, what the engine
 * computes for the English sample person, and whether the generated records still match the whole
 * packs. The last check first compares the files on disk with the generator's output, then builds
 * each report from both sources and expects equal sections.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { calcAstro, calcCore } from '../../../engines/numerology';
import { dosyalar, ORNEK_DILLERI, ornekKisisi, tumPaketler } from '../../../scripts/rapor-ornekleri';
import { raporBolumleri } from './bolumler';
import { EN_ETIKETLER } from './en-etiketler';
import { RAPOR_METIN } from './metin';
import { ORNEK_PAKETLERI } from './paket-yukleme';
import { ornekGirisi } from './RaporOrnekSayfasi';
import { ORNEK_KISI_EN } from './ornek-kisi';

const KOK = join(__dirname, '..', '..', '..');

// A second marker of the same kind stays in the text as it is, so a lede should carry each one
// once.
test.each([
  ['{ad}, born {tarih}', 'Ana, born 1 May'],
  ['{ad} and {ad}, {tarih} or {tarih}', 'Ana and {ad}, 1 May or {tarih}'],
  ['no markers', 'no markers'],
])('the sample lede %p fills only the first of each marker', (kalip, beklenen) => {
  expect(ornekGirisi(kalip, 'Ana', '1 May')).toBe(beklenen);
});

// In a plain replacement string, "$&" stands for the matched text, which would turn this name into
// "A{ad}B".
test('a name with "$&" is written as it is', () => {
  expect(ornekGirisi('{ad}', 'A$&B', '')).toBe('A$&B');
});

test('the English sample person has three names, life path 11 and the sun in Pisces', () => {
  const c = calcCore(ORNEK_KISI_EN.ad, ORNEK_KISI_EN.tarih);
  expect(ORNEK_KISI_EN.ad.split(' ')).toHaveLength(3);
  expect(c?.lifePath).toBe(11);
  expect(c && calcAstro(c.parsed, c.lifePath).signKey).toBe('balik');
});

describe("each sample page's records, written from the whole packs", () => {
  test('every generated file is what the generator writes now (npx tsx scripts/rapor-ornekleri.ts)', () => {
    const yazilacak = dosyalar();
    expect([...yazilacak.keys()]).toHaveLength(ORNEK_DILLERI.length);
    // The path sits on both sides of the comparison so that a failure names the stale file.
    for (const [yol, metin] of yazilacak) expect({ yol, metin: readFileSync(join(KOK, yol), 'utf8') }).toEqual({ yol, metin });
  });

  // the personal year follows the calendar: every year of the coming decades reads the same sections from both
  test.each(ORNEK_DILLERI)('%s: the sample report from its records is the report from the whole packs, year after year', async (dil) => {
    const kayitlar = await ORNEK_PAKETLERI[dil].yukle();
    const etiketler = dil === 'en' ? EN_ETIKETLER : RAPOR_METIN[dil];
    const k = { ...ornekKisisi(dil), odak: 'genel', katman: 'extended' };
    for (let yil = 2024; yil <= 2060; yil++) {
      const beklenen = raporBolumleri(k, tumPaketler(dil), etiketler, yil);
      // The section order is pinned on the whole-pack report, and the equality below then holds
      // the records' report to it too.
      expect(beklenen.map((b) => b.tur)).toEqual(['izgara', 'yasamYolu', 'sayi', 'sayi', 'sayi', 'sayi', 'yildizname', 'frekans', 'olumlama', 'kapanis']);
      expect({ yil, b: raporBolumleri(k, kayitlar, etiketler, yil) }).toEqual({ yil, b: beklenen });
    }
  });
});
