/*
 * Checks the time and Sun arithmetic against known values, from plain number formulas up to
 * searches for solar terms. The Delta T, Julian day, angle and equation-of-time cases need no
 * ephemeris, while the longitude and term cases read it through gunesGorunurBoylam. The term tests
 * compare found moments with published ones, then check that search and longitude agree with each
 * other.
 */
import { efemerisYukle } from '../astrology/efemeris';
import {
  aciFarki,
  deltaTSaniye,
  gunesBoylamAni,
  gunesGorunurBoylam,
  gunesTerimiAniMs,
  julyenGunSayisi,
  julyenGunu,
  zamanDenklemiDakika,
} from './gunes';

// The series come from the installed package, read synchronously under Jest.
jest.mock('../astrology/vsop-seri');

// Returning the call lets Jest wait for the load before the first test runs.
beforeAll(() => efemerisYukle());

const DAKIKA = 60_000;

describe('deltaTSaniye', () => {
  // The years sit on branch edges. At 1600 the formulas do not meet: the parabola gives 134.88
  // just before, the polynomial 120.
  test.each([
    [2000, 63.86],
    [1900, -2.79],
    [2050, 93.0],
    [1600, 120],
    [1599.999, 134.88],
  ])('%p → %p s', (yil, beklenen) => {
    expect(deltaTSaniye(yil)).toBeCloseTo(beklenen, 2);
  });

  test('the two expressions meet at 2050', () => {
    // The earlier branch tends to 93.001 and the later one gives 93.0, within the tolerance of
    // 0.005.
    expect(deltaTSaniye(2049.999999)).toBeCloseTo(deltaTSaniye(2050), 2);
  });
});

describe('Julian days', () => {
  // These are whole day numbers, which belong to noon; midnight at the start of 1970 is therefore
  // half a day less, 2440587.5.
  test.each([
    [2000, 1, 1, 2_451_545],
    [1970, 1, 1, 2_440_588],
    [1900, 1, 1, 2_415_021],
    [2024, 2, 29, 2_460_370],
  ])('%d-%d-%d → %d', (y, m, d, jd) => {
    expect(julyenGunSayisi(y, m, d)).toBe(jd);
  });

  test('julyenGunu of the epoch', () => {
    expect(julyenGunu(0)).toBe(2_440_587.5);
  });
});

// The range is half open, so opposite angles give −180 and not 180: mod(180 − 0 + 540, 360) − 180
// = −180.
test.each([
  [0, 350, 10],
  [350, 0, -10],
  [180, 0, -180],
  [90, 90, 0],
])('aciFarki(%d, %d) = %d', (a, b, fark) => {
  expect(aciFarki(a, b)).toBe(fark);
});

describe('zamanDenklemiDakika', () => {
  test.each([
    [Date.UTC(2000, 0, 1, 12), -3.3],
    [Date.UTC(2024, 1, 11, 12), -14.2],
    [Date.UTC(2024, 10, 3, 12), 16.5],
  ])('at %p is about %p min', (an, dakika) => {
    // One decimal means within 0.05 minutes, or three seconds.
    expect(zamanDenklemiDakika(an)).toBeCloseTo(dakika, 1);
  });
});

describe('apparent solar longitude and terms', () => {
  test('2000-01-01 12:00 UT lies near 280.37°', () => {
    expect(gunesGorunurBoylam(Date.UTC(2000, 0, 1, 12))).toBeCloseTo(280.369, 2);
  });

  // Published instants (UTC) of equinoxes, solstices and Lichun.
  test.each([
    [2000, 0, '2000-03-20T07:35'],
    [2000, 270, '2000-12-21T13:37'],
    [2020, 315, '2020-02-04T09:03'],
    [2021, 0, '2021-03-20T09:37'],
    [2023, 315, '2023-02-04T02:42'],
    [2024, 315, '2024-02-04T08:27'],
    [2024, 0, '2024-03-20T03:06'],
    [2024, 90, '2024-06-20T20:51'],
    [2024, 180, '2024-09-22T12:43'],
    [2024, 270, '2024-12-21T09:20'],
    [2025, 315, '2025-02-03T14:10'],
  ])('%d at %d° is %s within two minutes', (yil, boylam, yayinlanan) => {
    const fark = gunesTerimiAniMs(yil, boylam) - Date.parse(`${yayinlanan}:00Z`);
    // The published instants are given to the minute, so part of the allowance covers their
    // rounding.
    expect(Math.abs(fark)).toBeLessThan(2 * DAKIKA);
  });

  test.each([1900, 1950, 2000, 2027, 2100])('Lichun of %d falls on 3 to 5 February', (yil) => {
    const an = new Date(gunesTerimiAniMs(yil, 315));
    expect(an.getUTCFullYear()).toBe(yil);
    expect(an.getUTCMonth()).toBe(1);
    expect([3, 4, 5]).toContain(an.getUTCDate());
  });

  // From 285° on, the estimate is moved back one tropical year: about 289 days after 20 March
  // becomes 76 days before it, near 4 January.
  test('285° falls in early January and 270° in late December of the same year', () => {
    const xiaohan = new Date(gunesTerimiAniMs(2024, 285));
    const dongzhi = new Date(gunesTerimiAniMs(2024, 270));
    expect([xiaohan.getUTCFullYear(), xiaohan.getUTCMonth()]).toEqual([2024, 0]);
    expect(xiaohan.getUTCDate()).toBeLessThanOrEqual(7);
    expect([dongzhi.getUTCFullYear(), dongzhi.getUTCMonth()]).toEqual([2024, 11]);
    expect(dongzhi.getUTCDate()).toBeGreaterThanOrEqual(20);
  });

  test('the found moment has the target longitude; a search from the answer returns it', () => {
    const an = gunesTerimiAniMs(2024, 45);
    // Four decimals allow 0.00005°, about four seconds of the Sun's motion.
    expect(aciFarki(gunesGorunurBoylam(an), 45)).toBeCloseTo(0, 4);
    expect(Math.abs(gunesBoylamAni(45, an) - an)).toBeLessThan(1000);
  });

  test('a longitude given outside [0, 360) is reduced first', () => {
    // −45 becomes 315 before the estimate is made, so both calls run the same search and exact
    // equality is fair.
    expect(gunesTerimiAniMs(2024, -45)).toBe(gunesTerimiAniMs(2024, 315));
  });
});
