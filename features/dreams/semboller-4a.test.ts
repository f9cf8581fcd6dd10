/*
 * Checks the first file of the fourth part on its own: its place in the catalogue and the join,
 * its dates and its wording. Slugs come from the stored file, while dates are read from the joined
 * record, so the join is tested along with the data.
 */
import { RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_SEMBOLLERI_1 } from '../../content/tr/ruya/semboller-1';
import { RUYA_SEMBOLLERI_2 } from '../../content/tr/ruya/semboller-2';
import { RUYA_SEMBOLLERI_3 } from '../../content/tr/ruya/semboller-3';
import { RUYA_SEMBOLLERI_4 } from '../../content/tr/ruya/semboller-4';
import { RUYA_SEMBOLLERI_4A } from '../../content/tr/ruya/semboller-4a';
import type { RuyaSaklananKayit } from './kayit';
import { RUYA_SEMBOLLERI, ruyaSembolBul } from './semboller';

const metinleri = (k: RuyaSaklananKayit) => [k.genel, k.geleneksel, k.psikolojik, k.umut, ...k.durumlar.map((d) => d.anlam), ...k.sss.map((p) => p.c)];
// short openers such as "Her zaman değil." may recur; a sentence of four words or more may not
const cumleleri = (k: RuyaSaklananKayit) => new Set(metinleri(k).flatMap((m) => m.split(/(?<=[.?!…])\s+/u)).filter((c) => c.split(' ').length >= 4));

describe('the records from position 84', () => {
  test('the first file is the run of positions 84 to 120, in catalogue order, ahead of the second file', () => {
    expect(RUYA_SEMBOLLERI_4A.map((k) => k.slug)).toEqual(RUYA_SEMBOL_LISTESI.slice(83, 120).map((o) => o.slug));
    // Positions 84 to 120 are 37 records, hence the first 37 of the part.
    expect(RUYA_SEMBOLLERI_4.slice(0, 37)).toEqual(RUYA_SEMBOLLERI_4A);
    // Turns a 1-based position into an index: yer(84) reads index 83.
    const yer = (n: number) => RUYA_SEMBOLLERI[n - 1]?.slug;
    expect([yer(84), yer(100), yer(105), yer(107), yer(108), yer(110), yer(115), yer(120)]).toEqual(['ayi', 'incir', 'zeytin', 'seytan', 'kurbaga', 'papagan', 'nehir', 'telefon']);
  });

  test('each carries both dates of 2026-11-01 and no answers', () => {
    for (const { slug } of RUYA_SEMBOLLERI_4A) {
      const k = ruyaSembolBul(slug);
      expect([slug, k?.guncelleme, k?.yayin, k?.cevaplar]).toEqual([slug, '2026-11-01', '2026-11-01', undefined]);
      // Stricter than the undefined above: a `cevaplar` key that is present but holds undefined
      // fails here.
      expect(k).not.toHaveProperty('cevaplar');
    }
  });

  test('no sentence of these records appears in another record', () => {
    const hepsi = [...RUYA_SEMBOLLERI_1, ...RUYA_SEMBOLLERI_2, ...RUYA_SEMBOLLERI_3, ...RUYA_SEMBOLLERI_4];
    // Counts over all four parts, this file's records included, so each sentence checked below has
    // a count of at least 1.
    const sayi = new Map<string, number>();
    for (const k of hepsi) for (const c of cumleleri(k)) sayi.set(c, (sayi.get(c) ?? 0) + 1);
    for (const k of RUYA_SEMBOLLERI_4A) expect([k.slug, [...cumleleri(k)].filter((c) => sayi.get(c) !== 1)]).toEqual([k.slug, []]);
  });
});
