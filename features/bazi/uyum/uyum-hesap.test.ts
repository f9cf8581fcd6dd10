/*
 * Pins the pure helpers behind the two-person comparison to fixed inputs and exact Turkish output.
 * The element distance is checked by itself first and then through the sentences built on it,
 * where swapping the two people must leave the text unchanged. The cross interactions run through
 * the bazi engine on charts cut down to two branch indices, so those cases also depend on its
 * tables.
 */
import type { BaziElementAnahtari, BaziHaritasi } from '../../../engines/bazi';
import { caprazEtkilesimler, iliskiFarki, iliskiMetni, kisiKonumAdi, ninEki, uyumAdi } from './uyum-hesap';

// The last vowel picks the suffix vowel, and a name ending in a vowel gets a buffer n: Aslı gives
// ı plus n, so ’nın. Kemal and Kartal both end in -al, but only Kemal is in the soft-l list and
// takes the front suffix. IŞIK needs Turkish lowercasing to find ı, while the output keeps the
// capitals as typed.
test.each([
  ['Ece', 'Ece’nin'],
  ['Kemal', 'Kemal’in'],
  ['Ali Kemal', 'Ali Kemal’in'],
  ['Kartal', 'Kartal’ın'],
  ['Oğuz', 'Oğuz’un'],
  ['Gönül', 'Gönül’ün'],
  ['Işık', 'Işık’ın'],
  ['IŞIK', 'IŞIK’ın'],
  ['İpek', 'İpek’in'],
  ['Aslı', 'Aslı’nın'],
  ['1. kişi', '1. kişinin'],
  ['2. kişi', '2. kişinin'],
  ['Îlâ', 'Îlâ’in'],
])('ninEki(%s) → %s', (ad, beklenen) => {
  expect(ninEki(ad)).toBe(beklenen);
});

test('an empty name falls back to the side default, a typed one is trimmed', () => {
  expect([uyumAdi('a', '  '), uyumAdi('b', ''), uyumAdi('a', ' Ece ')]).toEqual(['1. kişi', '2. kişi', 'Ece']);
});

const e = (k: BaziElementAnahtari) => k;
// Swapping the people turns d into 5 - d, so 1 pairs with 4 and 2 with 3, while equal elements
// stay at 0.
test.each([
  ['su', 'ahsap', 1],
  ['metal', 'ahsap', 2],
  ['ahsap', 'su', 4],
  ['ahsap', 'metal', 3],
  ['ates', 'ates', 0],
] as const)('A %s, B %s → d = %i', (a, b, d) => {
  expect(iliskiFarki(e(a), e(b))).toBe(d);
});

describe('relation text', () => {
  const ece = { ad: 'Ece', element: 'su' as const };
  const kemal = { ad: 'Kemal', element: 'ahsap' as const };
  const metal = { ad: 'Oğuz', element: 'metal' as const };
  // Rows one and two, and three and four, hold the same pair in both orders: for Kemal first, d is
  // 4, and the feeder Ece still opens the sentence. The last row shows default names passing into
  // the text without an apostrophe.
  test.each([
    [ece, kemal, 'Ece’nin Su elementi Kemal’in Ahşap elementini besler (üretme döngüsü). Ece çoğu zaman destekleyen, Kemal ise bu destekle'],
    [kemal, ece, 'Ece’nin Su elementi Kemal’in Ahşap elementini besler (üretme döngüsü). Ece çoğu zaman destekleyen, Kemal ise bu destekle'],
    [metal, kemal, 'Oğuz’un Metal elementi Kemal’in Ahşap elementini biçimlendirir (kontrol döngüsü). Bu ilişki'],
    [kemal, metal, 'Oğuz’un Metal elementi Kemal’in Ahşap elementini biçimlendirir (kontrol döngüsü). Bu ilişki'],
    [{ ad: 'Ece', element: 'toprak' as const }, { ad: 'Kemal', element: 'toprak' as const }, 'İkinizin Gün Efendisi de Toprak. Aynı elementi'],
    [
      { ad: '1. kişi', element: 'su' as const },
      { ad: '2. kişi', element: 'ahsap' as const },
      '1. kişinin Su elementi 2. kişinin Ahşap elementini besler (üretme döngüsü). 1. kişi çoğu zaman destekleyen, 2. kişi ise',
    ],
  ])('%#', (a, b, bas) => {
    // Only the opening is compared, so the advice at the end of a text can be reworded without
    // touching these rows.
    expect(iliskiMetni(a, b).slice(0, bas.length)).toBe(bas);
  });
});

// only the two branches the cross list reads
const harita = (gun: number, yil: number) => ({ sutunlar: { gun: { dal: { indeks: gun } }, yil: { dal: { indeks: yil } } } }) as unknown as BaziHaritasi;

describe('cross interactions', () => {
  test('both day branches 午 with quiet years: one self-punishment over the two days, labelled with both names', () => {
    const liste = caprazEtkilesimler(harita(6, 8), harita(6, 9));
    expect(liste.map((x) => [x.tur, x.konumlar])).toEqual([['ceza', ['a-gun', 'b-gun']]]);
    expect(liste[0]!.konumlar.map(kisiKonumAdi('Ece', 'Kemal')).join(' · ')).toBe('Ece · Gün · Kemal · Gün');
  });

  test('a clash inside A and a combination inside B stay hidden; the links between them stay in order', () => {
    // A: day 子 clashes its year 午; B: day 卯 combines with its year 戌
    const liste = caprazEtkilesimler(harita(0, 6), harita(3, 10));
    // Indices count from 子 = 0. Day 0 with day 3 is the punishment and year 6 with year 10 the
    // half trio; 0 with 6 and 3 with 10 each lie within one person and are filtered out.
    expect(liste.map((x) => [x.tur, x.konumlar])).toEqual([
      ['ceza', ['a-gun', 'b-gun']],
      ['yarimUcluBirlesim', ['a-yil', 'b-yil']],
    ]);
  });

  test('no link between the two people gives an empty list', () => {
    expect(caprazEtkilesimler(harita(3, 3), harita(8, 8))).toEqual([]);
  });
});

test('position labels: side "a" is A, any other side is B, the pillar through its name', () => {
  const ad = kisiKonumAdi('Ece', 'Kemal');
  // The split is at the first hyphen only, so "zaman-dilimi" stays whole, and a pillar key without
  // a label comes back as it is.
  expect(['a-yil', 'b-gun', 'x-ay', 'a-zaman-dilimi'].map(ad)).toEqual(['Ece · Yıl', 'Kemal · Gün', 'Kemal · Ay', 'Ece · zaman-dilimi']);
});
