/*
 * Pins down the personal-year arithmetic and the summaries that are built around it. The reduction
 * is checked first, since the year, the month and the example dates all rest on it; then come full
 * results with their written steps, a count over the whole calendar, and a round trip from number
 * to example birthday and back. Most expected values hold for 2027, the default year, so a new
 * reading year needs new figures here. The last group checks wording and length of the Turkish
 * summaries.
 */
import { AY_UZUNLUKLARI, indirge, kisiselAy, kisiselYil, KY_SAYILAR, ornekTarih, tekHane, temelSayi } from './kisisel-yil';
import { KISISEL_YIL_OZET } from './kisisel-yil-ozet';

describe('indirge', () => {
  // The rows cover each way out of the reduction: values up to 9 come back untouched, zero and
  // negatives included, a master number stops at once or when a sum lands on it, and the rest go
  // on. 44 is no master number, so it falls to 8.
  test.each([
    [7, 7, '7'],
    [9, 9, '9'],
    [0, 0, '0'],
    [-4, -4, '-4'],
    [10, 1, '1+0 = 1'],
    [15, 6, '1+5 = 6'],
    [19, 1, '1+9 = 10 → 1+0 = 1'],
    [11, 11, '11 (usta sayı)'],
    [22, 22, '22 (usta sayı)'],
    [33, 33, '33 (usta sayı)'],
    [29, 11, '2+9 = 11 (usta sayı)'],
    [38, 11, '3+8 = 11 (usta sayı)'],
    [44, 8, '4+4 = 8'],
    [1999, 1, '1+9+9+9 = 28 → 2+8 = 10 → 1+0 = 1'],
    [2026, 1, '2+0+2+6 = 10 → 1+0 = 1'],
    [2027, 11, '2+0+2+7 = 11 (usta sayı)'],
  ])('%i → %i, "%s"', (n, sonuc, adim) => {
    expect(indirge(n)).toEqual({ sonuc, adim });
  });
});

describe('kisiselYil in 2027', () => {
  // The total adds year, month and day in that order, though the lines list day first. 22 May
  // shows a master number reached late, 11+5+22 = 38 → 11, and 22 November shows that three master
  // parts can still end in a plain 8.
  test.each([
    [15, 6, 5, 'Gün: 15 → 1+5 = 6', 'Ay: 6', 'Toplam: 11+6+6 = 23 → 2+3 = 5'],
    [9, 2, 22, 'Gün: 9', 'Ay: 2', 'Toplam: 11+2+9 = 22 (usta sayı)'],
    [11, 11, 33, 'Gün: 11 (usta sayı)', 'Ay: 11 (usta sayı)', 'Toplam: 11+11+11 = 33 (usta sayı)'],
    [29, 11, 33, 'Gün: 29 → 2+9 = 11 (usta sayı)', 'Ay: 11 (usta sayı)', 'Toplam: 11+11+11 = 33 (usta sayı)'],
    [22, 5, 11, 'Gün: 22 (usta sayı)', 'Ay: 5', 'Toplam: 11+5+22 = 38 → 3+8 = 11 (usta sayı)'],
    [29, 2, 6, 'Gün: 29 → 2+9 = 11 (usta sayı)', 'Ay: 2', 'Toplam: 11+2+11 = 24 → 2+4 = 6'],
    [31, 10, 7, 'Gün: 31 → 3+1 = 4', 'Ay: 10 → 1+0 = 1', 'Toplam: 11+1+4 = 16 → 1+6 = 7'],
    [22, 11, 8, 'Gün: 22 (usta sayı)', 'Ay: 11 (usta sayı)', 'Toplam: 11+11+22 = 44 → 4+4 = 8'],
  ])('%i.%i → %i', (gun, ay, sonuc, gunSatiri, aySatiri, toplam) => {
    // The year line is the same in each row because no year is passed and the default applies.
    expect(kisiselYil(gun, ay)).toEqual({ sonuc, adimlar: [gunSatiri, aySatiri, 'Yıl: 2027 → 2+0+2+7 = 11 (usta sayı)', toplam] });
  });

  // Walks each day of each month, with 29 days in February, so the counts add up to 366. The last
  // three, 9, 27 and 2, are the figures quoted in KY_HESAP.
  test('the 366 birthdays of the calendar fall on the twelve numbers as counted', () => {
    const sayim = new Map<number, number>();
    AY_UZUNLUKLARI.forEach((uzunluk, i) => {
      for (let gun = 1; gun <= uzunluk; gun++) {
        const n = kisiselYil(gun, i + 1).sonuc;
        sayim.set(n, (sayim.get(n) ?? 0) + 1);
      }
    });
    expect(KY_SAYILAR.map((n) => sayim.get(n) ?? 0)).toEqual([39, 31, 39, 14, 42, 40, 42, 40, 41, 9, 27, 2]);
    // The comparison above reads only the listed numbers; this line catches a result outside
    // KY_SAYILAR.
    expect([...sayim.keys()].every((n) => (KY_SAYILAR as readonly number[]).includes(n))).toBe(true);
  });

  // 2026 gives 1, 26 gives 8 and July 7, so the total is 16 → 7.
  test('another year takes its own reduction: 26 July in 2026 is 7', () => {
    expect(kisiselYil(26, 7, 2026).sonuc).toBe(7);
  });
});

describe('kisiselAy', () => {
  const ay = (n: number) => Array.from({ length: 12 }, (_, i) => kisiselAy(n, i + 1));
  // Master years start from their base: 11 begins January at 2+1 = 3 and 22 at 4+1 = 5.
  test.each([
    [5, [6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7, 8]],
    [11, [3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5]],
    [22, [5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7]],
  ])('the months of personal year %i', (n, beklenen) => {
    expect(ay(n)).toEqual(beklenen);
  });
  test.each([
    [33, 1, 7],
    [5, 11, 7],
    [9, 9, 9],
  ])('personal year %i in month %i is %i', (n, a, beklenen) => {
    expect(kisiselAy(n, a)).toBe(beklenen);
  });
  test('no personal month is ever a master number', () => {
    expect(KY_SAYILAR.flatMap(ay).every((m) => m >= 1 && m <= 9)).toBe(true);
  });
});

// 4, 11 and 33 have no day in their preferred month, so their rows test the search from January
// on: 4 is found on 1 January, 11 on 22 May and 33 on 11 November.
test.each([
  [1, 7, 10],
  [2, 6, 3],
  [3, 9, 10],
  [4, 1, 1],
  [5, 2, 10],
  [6, 1, 3],
  [7, 4, 10],
  [8, 3, 3],
  [9, 6, 10],
  [11, 22, 5],
  [22, 8, 3],
  [33, 11, 11],
])('ornekTarih of %i (October for odd, March for even) is %i.%i', (n, gun, ay) => {
  expect(ornekTarih(n, n % 2 === 1 ? 10 : 3)).toEqual({ gun, ay });
  expect(kisiselYil(gun, ay).sonuc).toBe(n);
});

// 10 is never a result, because the reduction goes on to 1, so the whole search comes up empty.
test('ornekTarih falls back to 1 January for a number no birthday reaches', () => {
  expect(ornekTarih(10, 10)).toEqual({ gun: 1, ay: 1 });
});

test.each([
  [29, 2, 11],
  [2027, 2, 11],
  [9, 9, 9],
  [22, 4, 4],
  [33, 6, 6],
  [7, 7, 7],
])('tekHane(%i) = %i, temelSayi(%i) keeps or takes the base', (n, tek, _) => {
  expect(tekHane(n)).toBe(tek);
  expect(temelSayi(n)).toBe(n === 11 ? 2 : n === 22 ? 4 : n === 33 ? 6 : n);
});

describe('KISISEL_YIL_OZET', () => {
  // The Turkish question particle follows the last vowel of the spoken number, so it can't be one
  // fixed word: "altı mı", "dokuz mu", "üç mü".
  const EK: Readonly<Record<number, string>> = { 1: 'mi', 2: 'mi', 3: 'mü', 4: 'mü', 5: 'mi', 6: 'mı', 7: 'mi', 8: 'mi', 9: 'mu', 11: 'mi', 22: 'mi', 33: 'mü' };
  test.each(KY_SAYILAR.map((n) => [n]))('the summary of %i keeps its contract', (n) => {
    const o = KISISEL_YIL_OZET[n]!;
    expect(o.baslik).toBe(`Kişisel Yıl ${n} (2027): ${o.ad}`);
    expect(o.aciklama.startsWith(`2027'de kişisel yılın ${n} ${EK[n]}? `)).toBe(true);
    expect(o.aciklama.length).toBeGreaterThanOrEqual(114);
    expect(o.aciklama.length).toBeLessThanOrEqual(127);
    expect(o.aciklama).toContain('ay ay rehber');
    expect(o.kart.length).toBeGreaterThanOrEqual(48);
    expect(o.kart.length).toBeLessThanOrEqual(105);
  });
  test('the master entries name their base; 33 names its two birthdays; no other keys', () => {
    expect(KISISEL_YIL_OZET[11]!.kart.startsWith('Usta sayı 11 (temeli 2):')).toBe(true);
    expect(KISISEL_YIL_OZET[22]!.kart.startsWith('Usta sayı 22 (temeli 4):')).toBe(true);
    expect(KISISEL_YIL_OZET[33]!.kart.startsWith('Usta sayı 33 (temeli 6):')).toBe(true);
    expect(KISISEL_YIL_OZET[33]!.kart).toMatch(/11 ve 29 Kasım doğumlulara düşer\.$/);
    // Integer-like keys are listed in ascending order whatever the order in the literal, so this
    // checks which keys exist, not how they were written.
    expect(Object.keys(KISISEL_YIL_OZET).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33]);
    expect(KISISEL_YIL_OZET[5]!.ad).toBe('Değişim ve Özgürlük Yılı');
  });
});
