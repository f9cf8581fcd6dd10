/*
 * Checks which solar return `gunesDonusuBul` picks for a given "now" and what chart it hands back.
 * The clock is passed in, so the expected years hold whenever the tests run. The found instant is
 * checked by computing the Sun's longitude again at that instant and at birth.
 */
import { efemerisYukle, gezegenBoylamDerece } from '../../../engines/astrology';
import type { DogumGirdisi } from '../../../platform/dogum/dogum-formu';
import { gunesDonusuBul } from './gunes-donusu';

jest.mock('../../../engines/astrology/vsop-seri');
// The longitudes need the series, so they are loaded before the first test runs.
beforeAll(() => efemerisYukle());

const ISTANBUL = { ad: 'İstanbul', enlem: 41.0082, boylam: 28.9784 };
/**
 * Only the birth instant and the unknown-time flag vary; the place stays fixed.
 */
const girdi = (iso: string, saatBilinmiyor = false): DogumGirdisi => ({ ad: 'Ayla', tarih: new Date(iso), saatBilinmiyor, sehir: ISTANBUL });

test.each([
  ['in January, for a March birthday: last year', '1990-03-14T06:00:00Z', '2026-01-10T00:00:00Z', 2025],
  ['after this year’s return: this year', '1990-03-14T06:00:00Z', '2026-06-01T00:00:00Z', 2026],
  ['a 29 February birth finds a return in a common year', '1992-02-29T10:00:00Z', '2027-06-01T00:00:00Z', 2027],
])('%s', (_ad, dogum, simdi, yil) => {
  // In the January row the 2026 return falls in March, after "now", so the search steps back to
  // 2025.
  const s = gunesDonusuBul(girdi(dogum), Date.parse(simdi))!;
  expect(s.yil).toBe(yil);
  expect(s.an).toBeLessThanOrEqual(Date.parse(simdi));
  // Longitudes wrap at 360: 359.996 and 0.002 differ by 359.994 as numbers but by 0.006 on the
  // circle, hence the smaller of the two arcs.
  const fark = Math.abs(gezegenBoylamDerece('gunes', s.an) - gezegenBoylamDerece('gunes', Date.parse(dogum)));
  expect(Math.min(fark, 360 - fark)).toBeLessThan(0.01);
});

test('on the birthday itself, before the exact moment, the return of the year before is shown', () => {
  const ilk = gunesDonusuBul(girdi('1990-03-14T06:00:00Z'), Date.parse('2026-06-01T00:00:00Z'))!;
  // One minute before the 2026 return that return is still ahead, so the year drops from 2026 to
  // 2025.
  const oncesi = gunesDonusuBul(girdi('1990-03-14T06:00:00Z'), ilk.an - 60_000)!;
  expect(oncesi.yil).toBe(2025);
});

test('without a birth time the return chart still has its ascendant and houses', () => {
  // The flag affects the natal chart alone; the return chart is cast for a known instant.
  const s = gunesDonusuBul(girdi('1990-03-14T09:00:00Z', true), Date.parse('2026-06-01T00:00:00Z'))!;
  expect(s.harita.yukselen).not.toBeNull();
  expect(s.harita.evler).toHaveLength(12);
  expect(s.harita.parsFortuna).not.toBeNull();
});
