/*
 * Checks the fourth part of the Turkish dream records against the catalogue and the full join. One
 * table row per file drives the same three tests: order and place, dates, and sentences used
 * nowhere else. A last test pins the join's length and some known positions.
 */
import { RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_SEMBOLLERI_1 } from '../../content/tr/ruya/semboller-1';
import { RUYA_SEMBOLLERI_2 } from '../../content/tr/ruya/semboller-2';
import { RUYA_SEMBOLLERI_3 } from '../../content/tr/ruya/semboller-3';
import { RUYA_SEMBOLLERI_4 } from '../../content/tr/ruya/semboller-4';
import { RUYA_SEMBOLLERI_4A } from '../../content/tr/ruya/semboller-4a';
import { RUYA_SEMBOLLERI_4B } from '../../content/tr/ruya/semboller-4b';
import type { RuyaSaklananKayit } from '../../content/ruya/tipler';
import { RUYA_SEMBOLLERI, ruyaSembolBul } from './semboller';

const metinleri = (k: RuyaSaklananKayit) => [k.genel, k.geleneksel, k.psikolojik, k.umut, ...k.durumlar.map((d) => d.anlam), ...k.sss.map((p) => p.c)];
// short openers such as "Her zaman değil." may recur; a sentence of four words or more may not
const cumleleri = (k: RuyaSaklananKayit) => new Set(metinleri(k).flatMap((m) => m.split(/(?<=[.?!…])\s+/u)).filter((c) => c.split(' ').length >= 4));

// the two files of the fourth part: [name, records, first catalogue position, last]
const DOSYALAR: [string, readonly RuyaSaklananKayit[], number, number][] = [
  ['4a', RUYA_SEMBOLLERI_4A, 84, 120],
  ['4b', RUYA_SEMBOLLERI_4B, 121, 157],
];

describe.each(DOSYALAR)('the records of file %s', (_, kayitlar, ilk, son) => {
  test('the run of its catalogue positions, in order, at its place in the fourth part', () => {
    // Positions count from 1 and slice from 0 with an open end: 84 to 120 becomes slice(83, 120),
    // 37 records.
    expect(kayitlar.map((k) => k.slug)).toEqual(RUYA_SEMBOL_LISTESI.slice(ilk - 1, son).map((o) => o.slug));
    // The fourth part starts at position 84, so 4a is slice(0, 37) and 4b is slice(37, 74).
    expect(RUYA_SEMBOLLERI_4.slice(ilk - 84, son - 83)).toEqual(kayitlar);
  });

  test('each carries both dates of 2026-11-01 and no answers', () => {
    for (const { slug } of kayitlar) {
      const k = ruyaSembolBul(slug);
      // The slug on both sides names the record in a failure; an unknown slug gives undefined
      // dates and fails too.
      expect([slug, k?.guncelleme, k?.yayin]).toEqual([slug, '2026-11-01', '2026-11-01']);
      expect(k).not.toHaveProperty('cevaplar');
    }
  });

  test('no sentence of these records appears in another record', () => {
    const hepsi = [...RUYA_SEMBOLLERI_1, ...RUYA_SEMBOLLERI_2, ...RUYA_SEMBOLLERI_3, ...RUYA_SEMBOLLERI_4];
    const sayi = new Map<string, number>();
    for (const k of hepsi) for (const c of cumleleri(k)) sayi.set(c, (sayi.get(c) ?? 0) + 1);
    // A sentence counts once per record, being in a set, so a count of 1 means that only its own
    // record has it.
    for (const k of kayitlar) expect([k.slug, [...cumleleri(k)].filter((c) => sayi.get(c) !== 1)]).toEqual([k.slug, []]);
  });
});

test('the join holds all 157 symbols; landmarks sit at their positions', () => {
  expect(RUYA_SEMBOLLERI).toHaveLength(157);
  const yer = (n: number) => RUYA_SEMBOLLERI[n - 1]?.slug;
  expect([84, 100, 105, 107, 108, 110, 115, 120, 121, 132, 157].map(yer)).toEqual(['ayi', 'incir', 'zeytin', 'seytan', 'kurbaga', 'papagan', 'nehir', 'telefon', 'valiz', 'deve', 'insaat']);
});
