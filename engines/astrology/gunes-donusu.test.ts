/*
 * Checks the solar-return search in two ways: by the property that the Sun's offset from the natal
 * longitude changes sign around the answer, and by equality with a plain search that uses the full
 * series at every step. The second comparison shows that the coarse Sun, used as a shortcut, never
 * alters the result. That shortcut rests on the error bound gunesBoylamKaba reports, so the last
 * group measures the bound itself. The helper f, a signed offset in degrees, is shared by the
 * first two groups.
 */
import { efemerisYukle, gezegenBoylamDerece, gunesBoylamKaba, normalizeDerece } from './efemeris';
import { gunesDonusuAni } from './gunes-donusu';

jest.mock('./vsop-seri');

beforeAll(() => efemerisYukle());

const GUN = 86_400_000;
/**
 * Signed offset in [−180, 180), so a crossing at 0° Aries needs no special case: Sun 1° and natal
 * 359° give 182 − 180 = 2, and the reverse gives −2.
 */
const f = (t: number, natal: number) => normalizeDerece(gezegenBoylamDerece('gunes', t) - natal + 540) - 180;

describe('gunesDonusuAni', () => {
  test.each([
    [Date.UTC(1990, 4, 15, 8, 30), 2024],
    [Date.UTC(1985, 11, 31, 23, 10), 2023],
    [Date.UTC(2001, 0, 1, 0, 5), 2030],
    [Date.UTC(1979, 8, 23, 14, 0), 2025],
  ])('birth %p, year %p: the crossing lies within 15 s and the window', (dogum, yil) => {
    const natal = gezegenBoylamDerece('gunes', dogum);
    const t = gunesDonusuAni(natal, yil, dogum);
    expect(t).not.toBeNull();
    const d = new Date(dogum);
    const capa = Date.UTC(yil, d.getUTCMonth(), d.getUTCDate(), 12);
    expect(Math.abs((t ?? 0) - capa)).toBeLessThanOrEqual(5 * GUN);
    // The search halves a six-hour bracket until it is at most 30 s wide, which takes ten halvings
    // and leaves about 21 s. It returns the middle, so the crossing is at most 15 s away on either
    // side.
    expect(f((t ?? 0) - 15_000, natal)).toBeLessThanOrEqual(0);
    expect(f((t ?? 0) + 15_000, natal)).toBeGreaterThanOrEqual(0);
  });

  test('a longitude the Sun does not reach in the window reports no return', () => {
    const dogum = Date.UTC(1990, 4, 15, 8, 30);
    // The Sun moves about 1° a day, so within five days of the birthday the offset stays near −90
    // and never rises through zero.
    expect(gunesDonusuAni(normalizeDerece(gezegenBoylamDerece('gunes', dogum) + 90), 2024, dogum)).toBeNull();
  });

  test('a 29 February birth in a common year searches around 1 March', () => {
    const dogum = Date.UTC(2000, 1, 29, 6);
    // 6 March 06:00 is inside 1 March ± 5 days but outside 28 February ± 5 days.
    const hedef = Date.UTC(2025, 2, 6, 6);
    // The birth supplies only the month and day here; the longitude is the Sun's at the target,
    // which puts the crossing at a known instant.
    const t = gunesDonusuAni(gezegenBoylamDerece('gunes', hedef), 2025, dogum);
    expect(Math.abs((t ?? 0) - hedef)).toBeLessThan(30_000);
  });

  test('an exact hit on a scan step brackets the step before it and that step', () => {
    const dogum = Date.UTC(1995, 6, 4, 3);
    const capa = Date.UTC(2024, 6, 4, 12);
    // The anchor is the 20th six-hour step, where the offset is exactly 0. Zero counts as reached,
    // so the bracket ends at the anchor and the answer falls just before it. A null becomes NaN,
    // which fails both comparisons.
    const t = gunesDonusuAni(gezegenBoylamDerece('gunes', capa), 2024, dogum) ?? NaN;
    expect(t).toBeLessThanOrEqual(capa);
    expect(t).toBeGreaterThanOrEqual(capa - 30_000);
  });
});

describe('gunesDonusuAni against the same search on the full series alone', () => {
  // The search as it would run with every step evaluated in full.
  function tamArama(natal: number, yil: number, dogum: number): number | null {
    const d = new Date(dogum);
    const capa = Date.UTC(yil, d.getUTCMonth(), d.getUTCDate(), 12);
    let onceki = f(capa - 5 * GUN, natal);
    for (let t = capa - 5 * GUN + GUN / 4; t <= capa + 5 * GUN; t += GUN / 4) {
      const simdiki = f(t, natal);
      // Only a rise through zero counts. On the far side of the circle the offset jumps from near
      // 180 to −180, a fall, and is passed over.
      if (onceki <= 0 && simdiki >= 0) {
        let [alt, ust] = [t - GUN / 4, t];
        while (ust - alt > 30_000) {
          const orta = Math.floor((alt + ust) / 2);
          // A zero must go to the upper end, and the midpoint must be floored, just as in
          // gunesDonusuAni, because the results are compared to the millisecond.
          if (f(orta, natal) < 0) alt = orta;
          else ust = orta;
        }
        return Math.floor((alt + ust) / 2);
      }
      onceki = simdiki;
    }
    return null;
  }

  const DOGUMLAR = [
    Date.UTC(1990, 4, 15, 8, 30),
    Date.UTC(1985, 11, 31, 23, 10),
    Date.UTC(1803, 2, 20, 12),
    Date.UTC(1962, 8, 23, 6, 45),
  ];
  // Adding the index varies the years per birth: the 1803 birth gets 1902, 2001, 2026 and 2152.
  // Years before the birth are fine, as the search uses only its month and day.
  test.each([
    ...DOGUMLAR.flatMap((dogum, i) => [1900, 1999, 2024, 2150].map((yil) => [dogum, yil + i] as const)),
    // beyond 2200 the coarse Earth has no bound and every step is full
    [Date.UTC(1990, 4, 15, 8, 30), 2210] as const,
  ])('birth %p, year %p: the same instant', (dogum, yil) => {
    const natal = gezegenBoylamDerece('gunes', dogum);
    expect(gunesDonusuAni(natal, yil, dogum)).toBe(tamArama(natal, yil, dogum));
  });

  test('a natal longitude hit exactly at a scan step gives the same instant', () => {
    const dogum = Date.UTC(1995, 6, 4, 3);
    const capa = Date.UTC(2024, 6, 4, 12);
    const natal = gezegenBoylamDerece('gunes', capa);
    // At the hit the coarse offset is smaller than its bound, so its sign settles nothing and the
    // full series has to decide.
    expect(gunesDonusuAni(natal, 2024, dogum)).toBe(tamArama(natal, 2024, dogum));
  });
});

describe('gunesBoylamKaba', () => {
  test('stays within its stated bound of the full Sun over 1800–2200', () => {
    const bas = Date.UTC(1800, 0, 1, 1);
    const son = Date.UTC(2199, 11, 31);
    for (let i = 0; i < 2000; i += 1) {
      // Multiples of the golden ratio's fraction, taken modulo 1, scatter the samples evenly and
      // identically on each run: i = 1 lands at 0.618 of the span, i = 2 at 0.236.
      const t = Math.floor(bas + (son - bas) * ((i * 0.6180339887498949) % 1));
      const kaba = gunesBoylamKaba(t);
      expect(kaba).not.toBeNull();
      // Adding 180 before normalising and taking it off after gives the short way round, so
      // 359.99° against 0.01° counts as 0.02°, not 359.98°.
      const d = Math.abs(normalizeDerece((kaba?.boylam ?? NaN) - gezegenBoylamDerece('gunes', t) + 180) - 180);
      expect(d).toBeLessThanOrEqual(kaba?.pay ?? 0);
    }
  });

  test.each([Date.UTC(1799, 11, 31), Date.UTC(2200, 0, 2)])('has no bound outside the range (%p)', (t) => {
    expect(gunesBoylamKaba(t)).toBeNull();
  });
});
