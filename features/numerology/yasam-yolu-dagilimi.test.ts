/*
 * Recounts the life path of each day in a span of years with calcCore and holds the stored record
 * V against the result. say does the counting, and enCok and usta read the most common number and
 * the master total from its map, with KY_SAYILAR setting the order of rows. Some figures are also
 * written out as constants, so a change that moved the record and the engine together would still
 * show. The last tests cover the values derived from V and the Turkish number formats.
 */
import { YasamYoluDagilimVerisi as V } from '../../content/numeroloji/yasam-yolu-dagilimi';
import { calcCore } from '../../engines/numerology';
import { KY_SAYILAR } from '../../content/numeroloji/kisisel-yil';
import { sayiTr, yuzdeTr } from './sayi-bicimi';
import { dagilimTuretilenleri } from './dagilim-turet';

/**
 * Two decimals, as the record stores shares: 4101 of 36890 days is 11.1168 percent, kept as 11.12.
 */
const r2 = (x: number) => Math.round(x * 100) / 100;

/** Days per life path over whole years, by the engine's own reading of a date. */
function say(ilk: number, son: number): { sayim: Map<number, number>; gun: number } {
  const sayim = new Map<number, number>();
  let gun = 0;
  // One date object is moved forward in place, and setUTCDate rolls over months and years. UTC
  // keeps clock changes from skipping or repeating a day. Both end years are included.
  for (const t = new Date(Date.UTC(ilk, 0, 1)); t.getUTCFullYear() <= son; t.setUTCDate(t.getUTCDate() + 1)) {
    // calcCore reads day-month-year, and getUTCMonth counts from 0, hence the + 1.
    const lp = calcCore('x', `${t.getUTCDate()}-${t.getUTCMonth() + 1}-${t.getUTCFullYear()}`)!.lifePath;
    sayim.set(lp, (sayim.get(lp) ?? 0) + 1);
    gun++;
  }
  return { sayim, gun };
}

/**
 * The strict comparison keeps the earlier number of KY_SAYILAR on a tie.
 */
const enCok = (sayim: Map<number, number>) => KY_SAYILAR.reduce((a, b) => ((sayim.get(b) ?? 0) > (sayim.get(a) ?? 0) ? b : a));
const usta = (sayim: Map<number, number>) => (sayim.get(11) ?? 0) + (sayim.get(22) ?? 0) + (sayim.get(33) ?? 0);

test('every figure of the whole range follows from the calendar', () => {
  const { sayim, gun } = say(1930, 2030);
  expect(V.toplamGun).toBe(gun);
  // 101 years of 365 days plus the 25 leap days from 1932 to 2028.
  expect(gun).toBe(36890);
  expect(V.dagilim).toEqual(KY_SAYILAR.map((sayi) => ({ sayi, gun: sayim.get(sayi) ?? 0, yuzde: r2(((sayim.get(sayi) ?? 0) / gun) * 100) })));
  // the master share is taken from the days, not added up from three rounded shares
  expect(V.ustaToplamYuzde).toBe(r2((usta(sayim) / gun) * 100));
  expect(V.ustaToplamYuzde).toBe(10.32);
  expect(V.enYaygin).toEqual({ sayi: 7, gun: 4101, yuzde: 11.12 });
  expect(V.enYaygin.sayi).toBe(enCok(sayim));
  expect(V.enNadir).toEqual(V.dagilim.find((r) => r.sayi === 33));
});

test('each decade row follows from its ten years, ties going to the first number', () => {
  expect(V.onYillar.map((r) => r.onYil)).toEqual([1930, 1940, 1950, 1960, 1970, 1980, 1990, 2000, 2010, 2020]);
  for (const r of V.onYillar) {
    const { sayim, gun } = say(r.onYil, r.onYil + 9);
    const en = enCok(sayim);
    expect(r).toEqual({ onYil: r.onYil, gun, enYaygin: en, enYayginYuzde: r2(((sayim.get(en) ?? 0) / gun) * 100), usta: r2((usta(sayim) / gun) * 100) });
  }
  expect(V.onYillar.map((r) => r.enYaygin)).toEqual([7, 8, 9, 1, 1, 3, 3, 5, 8, 7]);
});

test('the years 2024 to 2030 list only the numbers that occur', () => {
  for (const yil of [2024, 2025, 2026, 2027, 2028, 2029, 2030]) {
    const { sayim } = say(yil, yil);
    // say enters a number only when it meets one, so has leaves out those with no day, not rows of
    // zero.
    expect(V.yilOzet[yil]).toEqual(KY_SAYILAR.filter((n) => sayim.has(n)).map((sayi) => ({ sayi, gun: sayim.get(sayi) })));
  }
  expect(V.yilOzet[2026]).toHaveLength(10);
});

test('the findings read the record; a year without an entry reads as all numbers missing', () => {
  const t = dagilimTuretilenleri(V);
  expect([t.enBuyuk, t.yok2026, t.iki2026]).toEqual([11.12, [22, 33], 5]);
  const eksik = dagilimTuretilenleri({ ...V, yilOzet: {} });
  expect([eksik.yok2026.length, eksik.iki2026]).toEqual([12, 0]);
});

test.each([
  [36890, '36.890'],
  [4100, '4.100'],
  [286, '286'],
  [1000000, '1.000.000'],
])('count %i is written %s', (n, m) => {
  expect(sayiTr(n)).toBe(m);
});

// The percent sign comes first, the decimal mark is a comma, and a whole number still gets one
// decimal.
test.each([
  [10.6, '%10,6'],
  [10.32, '%10,32'],
  [11.12, '%11,12'],
  [0.78, '%0,78'],
  [11, '%11,0'],
  [9.7, '%9,7'],
])('share %d is written %s', (x, m) => {
  expect(yuzdeTr(x)).toBe(m);
});
