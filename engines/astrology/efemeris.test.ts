/*
 * Checks the ephemeris functions against independent references: published worked examples, known
 * ingress and retrograde dates, and a second Julian Day calculation. Instants go in as UTC
 * milliseconds or a Date, are turned into a Julian Day, and come back as degrees in [0, 360), a
 * sign slug or a retrograde flag. The loaded series table is module state shared by the tests, so
 * loading has to finish before the Sun, a planet, Pluto or Chiron is asked for.
 */
import { CalendarGregorianToJD } from 'astronomia/julian';

import {
  ayDugumleriHesapla,
  burcSlugu,
  efemerisYukle,
  gezegenBoylamDerece,
  gezegenBurcuHesapla,
  gezegenRetroMu,
  GOK_CISIMLERI,
  GOK_CISMI_ADLARI,
  GOK_CISMI_SEMBOLLERI,
  GOK_CISMI_SIRASI,
  kironOrtalamaAnomali,
  normalizeDerece,
  tarihtenJDE,
  tumGezegenBurclariHesapla,
} from './efemeris';
import type { GokCismiAnahtari } from './tipler';

// efemerisYukle fetches its eight series through this module and rejects if one comes back empty,
// so the mock has to supply usable terms for the accuracy checks to hold.
jest.mock('./vsop-seri');

// Returning the promise makes Jest wait for it; the Moon, the nodes and Lilith would work without
// the load, the other bodies would throw.
beforeAll(() => efemerisYukle());

/** Signed difference a − b folded into (−180, 180]. */
const fark = (a: number, b: number) => ((((a - b) % 360) + 540) % 360) - 180;

describe('tarihtenJDE', () => {
  // Julian Days begin at noon, so midnight ends in .5. For the last case, 19:26:24 is 69984 s, or
  // 0.81 of a day, and 2436115.5 + 0.81 = 2436116.31.
  test.each([
    [Date.UTC(2000, 0, 1, 12), 2451545.0],
    [Date.UTC(2021, 6, 1, 0), 2459396.5],
    [Date.UTC(1992, 9, 13, 0), 2448908.5],
    [Date.UTC(1957, 9, 4, 19, 26, 24), 2436116.31],
  ])('%p → %p', (an, jde) => {
    expect(tarihtenJDE(an)).toBeCloseTo(jde, 6);
  });

  test('milliseconds are dropped, so positions do not change within a second', () => {
    const t = Date.UTC(2010, 3, 5, 7, 8, 9);
    expect(tarihtenJDE(t + 999)).toBe(tarihtenJDE(t));
    for (const cisim of GOK_CISIMLERI) {
      expect(gezegenBoylamDerece(cisim, t + 999)).toBe(gezegenBoylamDerece(cisim, t));
    }
  });

  test('accepts a Date as well as milliseconds', () => {
    expect(tarihtenJDE(new Date(Date.UTC(2000, 0, 1, 12)))).toBe(2451545);
  });
});

test("Chiron's mean anomaly at its epoch is 180.7°", () => {
  // At the epoch the elapsed time is zero, so only the constant term is left; the nine decimals
  // allow for the trip through radians.
  expect((kironOrtalamaAnomali(tarihtenJDE(Date.UTC(2021, 6, 1))) * 180) / Math.PI).toBeCloseTo(180.7, 9);
});

describe('accuracy against published values (Meeus, Astronomical Algorithms)', () => {
  // Each tolerance is the error of the method: geometric positions without light time, aberration or nutation.
  test.each<[string, GokCismiAnahtari, number, number, number]>([
    // Ex. 25.b: VSOP87 geometric Sun, mean equinox of date, 199°54′26.18″.
    ['Sun 1992-10-13', 'gunes', Date.UTC(1992, 9, 13), 199.907372, 0.0005],
    // Ex. 47.a: λ before nutation.
    ['Moon 1992-04-12', 'ay', Date.UTC(1992, 3, 12), 133.162655, 0.00001],
    // Ex. 33.a: apparent λ 313.08102°; nutation and aberration together stay under 40″.
    ['Venus 1992-12-20', 'venus', Date.UTC(1992, 11, 20), 313.08102, 0.012],
    // Ex. 37.a: astrometric J2000 α 15h31m43.8s, δ −4°27′29″, turned into ecliptic J2000 λ.
    ['Pluto 1992-10-13', 'pluton', Date.UTC(1992, 9, 13), 231.69542, 0.003],
    // Ex. 47.a epoch J2000.0: the mean node polynomial's constant term.
    ['mean node J2000.0', 'kuzeyDugum', Date.UTC(2000, 0, 1, 12), 125.0445479, 1e-9],
  ])('%s', (_ad, cisim, an, beklenen, tolerans) => {
    // Tolerances are in degrees: 0.012° is 43.2″, just above the 40″ quoted for Venus. Folding
    // keeps a pair such as 359.9999 and 0.0001 from looking a full turn apart.
    expect(Math.abs(fark(gezegenBoylamDerece(cisim, an), beklenen))).toBeLessThan(tolerans);
  });

  // Leaving out aberration, about 20″, moves the computed ingress by some eight minutes, as the
  // Sun covers roughly 2.5″ a minute. Samples 14 to 21 minutes from the published moments leave
  // room for that.
  test('Sun ingresses of 2024 fall on the published days', () => {
    // March equinox 2024-03-20 03:06 UTC; June solstice 2024-06-20 20:51 UTC.
    expect(gezegenBurcuHesapla('gunes', Date.UTC(2024, 2, 20, 2, 50))).toBe('balik');
    expect(gezegenBurcuHesapla('gunes', Date.UTC(2024, 2, 20, 3, 20))).toBe('koc');
    expect(gezegenBurcuHesapla('gunes', Date.UTC(2024, 5, 20, 20, 30))).toBe('ikizler');
    expect(gezegenBurcuHesapla('gunes', Date.UTC(2024, 5, 20, 21, 10))).toBe('yengec');
  });
});

describe('retrograde flag', () => {
  const anlar = [Date.UTC(1950, 0, 1), Date.UTC(2000, 0, 1, 12), Date.UTC(2024, 3, 10), Date.UTC(2040, 8, 9)];

  test.each(anlar)('nodes are retrograde and Lilith is not at %p', (an) => {
    // The flag compares the longitude with that of a day earlier. The mean node slips back about
    // 0.05° a day, while the mean apogee used for Lilith advances about 0.11°.
    expect(gezegenRetroMu('kuzeyDugum', an)).toBe(true);
    expect(gezegenRetroMu('guneyDugum', an)).toBe(true);
    expect(gezegenRetroMu('lilith', an)).toBe(false);
  });

  test.each(anlar)('the south node is exactly opposite the north node at %p', (an) => {
    // Normalising makes the order irrelevant: 305 − 125 and 125 − 305 both give 180.
    const d = normalizeDerece(gezegenBoylamDerece('guneyDugum', an) - gezegenBoylamDerece('kuzeyDugum', an));
    expect(d).toBeCloseTo(180, 9);
  });

  test.each<[GokCismiAnahtari, number, boolean]>([
    // Mercury retrograde 2024-04-01 to 2024-04-25; Mars retrograde 2022-10-30 to 2023-01-12.
    ['merkur', Date.UTC(2024, 3, 10), true],
    ['merkur', Date.UTC(2024, 4, 10), false],
    ['mars', Date.UTC(2022, 11, 1), true],
    ['mars', Date.UTC(2023, 2, 1), false],
    ['gunes', Date.UTC(2024, 3, 10), false],
    ['ay', Date.UTC(2024, 3, 10), false],
  ])('%s at %p → %p', (cisim, an, beklenen) => {
    expect(gezegenRetroMu(cisim, an)).toBe(beklenen);
  });
});

describe('signs', () => {
  test.each([
    [0, 'koc'],
    [360, 'koc'],
    [-0.0000001, 'balik'],
    [29.99, 'koc'],
    [30, 'boga'],
    [329.999, 'kova'],
    [330, 'balik'],
    [725, 'koc'],
  ])('longitude %p is %p', (l, slug) => {
    expect(burcSlugu(l)).toBe(slug);
  });

  test('the Julian Day reads the same UTC calendar as Date, over the whole range of instants', () => {
    const tarihle = (ms: number) => {
      const t = new Date(ms);
      // Milliseconds are left out because tarihtenJDE drops them too. The comparison below is
      // exact, so even regrouping this sum could change the last bit and report false differences.
      const gun = t.getUTCDate() + (t.getUTCHours() + t.getUTCMinutes() / 60 + t.getUTCSeconds() / 3600) / 24;
      return CalendarGregorianToJD(t.getUTCFullYear(), t.getUTCMonth() + 1, gun);
    };
    // The hand-picked instants cover day edges, leap-year rules and the ±8.64e15 ms limits of
    // Date. The multiples of an irrational step, taken modulo 1, spread evenly and repeat
    // identically on each run: first over the whole range, then within about 158 years of 1970.
    const ANLAR = [
      0, -1, 86_399_999, -86_400_000, Date.UTC(2000, 1, 29, 23, 59, 59, 999), Date.UTC(1900, 2, 1), Date.UTC(2100, 1, 28, 12),
      Date.UTC(1600, 0, 1), Date.UTC(-4712, 0, 1, 12), 8.64e15, -8.64e15,
      ...Array.from({ length: 3000 }, (_, i) => Math.floor(-8.64e15 + 1.728e16 * ((i * 0.6180339887498949) % 1))),
      ...Array.from({ length: 3000 }, (_, i) => Math.floor(-5e12 + 1e13 * ((i * 0.7548776662466927) % 1))),
    ];
    expect(ANLAR.filter((ms) => tarihtenJDE(ms) !== tarihle(ms))).toEqual([]);
  });

  test.each([360, 720, -360, 0])('normalising %p gives 0', (l) => {
    // toBe tells −0 from 0, and −360 % 360 is −0, so the result must come out as positive zero.
    expect(normalizeDerece(l)).toBe(0);
  });

  test.each([
    1e-20, -1e-20, 5e-14, -5e-14, 359.99999999999994, -359.99999999999994, 359.9999999999999, 179.123456789, -0,
    -360, -359.5, 12.3456789012345, 359.5, 360.25, -720.5, 1e6 + 0.1, NaN,
  ])('%p normalises to the value of the two remainders', (l) => {
    // Adding 360 rounds tiny inputs: −1e-20 becomes exactly 360 and then 0, while 5e-14 becomes
    // about 5.7e-14. Returning an input already in range unchanged would therefore fail here.
    const d = ((l % 360) + 360) % 360;
    expect(normalizeDerece(l)).toBe(d === 360 ? 0 : d);
  });

  test('every body longitude lies in [0, 360)', () => {
    for (let yil = 1900; yil <= 2100; yil += 17) {
      for (const cisim of GOK_CISIMLERI) {
        const l = gezegenBoylamDerece(cisim, Date.UTC(yil, 4, 17, 6));
        expect(l).toBeGreaterThanOrEqual(0);
        expect(l).toBeLessThan(360);
      }
    }
  });

  test('the planets-in-signs map has the nine keys and no Sun', () => {
    const harita = tumGezegenBurclariHesapla(Date.UTC(2024, 0, 1));
    // Comparing the key arrays checks insertion order as well as membership.
    expect(Object.keys(harita)).toEqual([...GOK_CISMI_SIRASI]);
    expect(Object.keys(harita)).toHaveLength(9);
    expect(harita).not.toHaveProperty('gunes');
    expect(harita.ay).toBe(gezegenBurcuHesapla('ay', Date.UTC(2024, 0, 1)));
  });

  test('names and symbols cover the fourteen bodies', () => {
    expect(GOK_CISIMLERI).toHaveLength(14);
    expect(GOK_CISMI_ADLARI.kuzeyDugum).toBe('Kuzey Ay Düğümü');
    expect(GOK_CISMI_SEMBOLLERI.lilith).toBe('⚸');
    expect(GOK_CISMI_SEMBOLLERI.kiron).toBe('⚷');
  });
});

describe('ayDugumleriHesapla', () => {
  // At J2000.0 the node is at 125.04°, in the fifth sign, and the opposite point at 305.04° is in
  // the eleventh.
  test.each([
    [Date.UTC(2000, 0, 1, 12), 'aslan', 'kova'],
    // The node regresses through a sign in about 18.6 months: late 2023 it entered Aries.
    [Date.UTC(2024, 5, 1), 'koc', 'terazi'],
  ])('%p → rahu %p, ketu %p', (an, rahu, ketu) => {
    expect(ayDugumleriHesapla(an)).toEqual({ rahu, ketu });
  });
});
