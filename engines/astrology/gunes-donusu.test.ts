import { efemerisYukle, gezegenBoylamDerece, normalizeDerece } from './efemeris';
import { gunesDonusuAni } from './gunes-donusu';

jest.mock('./vsop-seri');

beforeAll(() => efemerisYukle());

const GUN = 86_400_000;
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
    expect(f((t ?? 0) - 15_000, natal)).toBeLessThanOrEqual(0);
    expect(f((t ?? 0) + 15_000, natal)).toBeGreaterThanOrEqual(0);
  });

  test('a longitude the Sun does not reach in the window reports no return', () => {
    const dogum = Date.UTC(1990, 4, 15, 8, 30);
    expect(gunesDonusuAni(normalizeDerece(gezegenBoylamDerece('gunes', dogum) + 90), 2024, dogum)).toBeNull();
  });

  test('a 29 February birth in a common year searches around 1 March', () => {
    const dogum = Date.UTC(2000, 1, 29, 6);
    // 6 March 06:00 is inside 1 March ± 5 days but outside 28 February ± 5 days.
    const hedef = Date.UTC(2025, 2, 6, 6);
    const t = gunesDonusuAni(gezegenBoylamDerece('gunes', hedef), 2025, dogum);
    expect(Math.abs((t ?? 0) - hedef)).toBeLessThan(30_000);
  });

  test('an exact hit on a scan step brackets the step before it and that step', () => {
    const dogum = Date.UTC(1995, 6, 4, 3);
    const capa = Date.UTC(2024, 6, 4, 12);
    const t = gunesDonusuAni(gezegenBoylamDerece('gunes', capa), 2024, dogum) ?? NaN;
    expect(t).toBeLessThanOrEqual(capa);
    expect(t).toBeGreaterThanOrEqual(capa - 30_000);
  });
});
