/*
 * Checks the second file of the fourth part, which closes the catalogue. Its place is measured
 * from the end, in the part and in the join alike, and the dates and wording are then checked
 * record by record.
 */
import { RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_SEMBOLLERI_1 } from '../../content/tr/ruya/semboller-1';
import { RUYA_SEMBOLLERI_2 } from '../../content/tr/ruya/semboller-2';
import { RUYA_SEMBOLLERI_3 } from '../../content/tr/ruya/semboller-3';
import { RUYA_SEMBOLLERI_4 } from '../../content/tr/ruya/semboller-4';
import { RUYA_SEMBOLLERI_4B } from '../../content/tr/ruya/semboller-4b';
import type { RuyaSaklananKayit } from './kayit';
import { RUYA_SEMBOLLERI, ruyaSembolBul } from './semboller';

const metinleri = (k: RuyaSaklananKayit) => [k.genel, k.geleneksel, k.psikolojik, k.umut, ...k.durumlar.map((d) => d.anlam), ...k.sss.map((p) => p.c)];
// short openers such as "Her zaman değil." may recur; a sentence of four words or more may not
const cumleleri = (k: RuyaSaklananKayit) => new Set(metinleri(k).flatMap((m) => m.split(/(?<=[.?!…])\s+/u)).filter((c) => c.split(' ').length >= 4));

describe('the records of positions 121 to 157', () => {
  test('the second file is the catalogue tail from position 121, in order, at the end of the fourth part and of the join', () => {
    // With no end given, the slice runs to the catalogue's last entry, so a symbol added there
    // without a record here fails.
    expect(RUYA_SEMBOLLERI_4B.map((k) => k.slug)).toEqual(RUYA_SEMBOL_LISTESI.slice(120).map((o) => o.slug));
    // Indexes 120, 131 and 156 are positions 121, 132 and 157.
    expect([RUYA_SEMBOL_LISTESI[120]?.slug, RUYA_SEMBOL_LISTESI[131]?.slug, RUYA_SEMBOL_LISTESI[156]?.slug]).toEqual(['valiz', 'deve', 'insaat']);
    // The negative start takes as many records from the end as the file holds; for an empty file
    // it would be slice(-0), the whole list.
    expect(RUYA_SEMBOLLERI_4.slice(-RUYA_SEMBOLLERI_4B.length)).toEqual(RUYA_SEMBOLLERI_4B);
    // Slugs alone are compared, since joined records also carry dates.
    expect(RUYA_SEMBOLLERI.slice(-RUYA_SEMBOLLERI_4B.length).map((k) => k.slug)).toEqual(RUYA_SEMBOLLERI_4B.map((k) => k.slug));
    expect(RUYA_SEMBOLLERI.at(-1)?.slug).toBe('insaat');
  });

  test('each carries both dates of 2026-11-01 and no answers', () => {
    for (const { slug } of RUYA_SEMBOLLERI_4B) {
      const k = ruyaSembolBul(slug);
      expect([slug, k?.guncelleme, k?.yayin]).toEqual([slug, '2026-11-01', '2026-11-01']);
      expect(k).not.toHaveProperty('cevaplar');
    }
  });

  test('no sentence of these records appears in another record', () => {
    const hepsi = [...RUYA_SEMBOLLERI_1, ...RUYA_SEMBOLLERI_2, ...RUYA_SEMBOLLERI_3, ...RUYA_SEMBOLLERI_4];
    const sayi = new Map<string, number>();
    for (const k of hepsi) for (const c of cumleleri(k)) sayi.set(c, (sayi.get(c) ?? 0) + 1);
    // The filter keeps sentences found in more than one record; an empty list passes.
    for (const k of RUYA_SEMBOLLERI_4B) expect([k.slug, [...cumleleri(k)].filter((c) => sayi.get(c) !== 1)]).toEqual([k.slug, []]);
  });
});
