/*
 * Compares gezegenRetroMu with a plain definition built from two full longitudes a day apart. The
 * instants are spread over four centuries, then taken hourly around the stations, then outside
 * that range.
 */
import { efemerisYukle, gezegenBoylamDerece, gezegenRetroMu } from './efemeris';
import type { GokCismiAnahtari } from './tipler';

jest.mock('./vsop-seri');

beforeAll(() => efemerisYukle());

const GUN_MS = 86_400_000;
const SAAT_MS = 3_600_000;

/** The retrograde test as defined: the longitude now less the longitude a day before, folded, below zero. */
function tanimaGoreRetro(cisim: GokCismiAnahtari, t: number): boolean {
  // The fold handles the crossing of 0°: from 359 to 1 the raw difference is -358, which becomes
  // 2, forward motion.
  let d = gezegenBoylamDerece(cisim, t) - gezegenBoylamDerece(cisim, t - GUN_MS);
  if (d > 180) d -= 360;
  if (d < -180) d += 360;
  return d < 0;
}

const CISIMLER: readonly GokCismiAnahtari[] = [
  'merkur',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptun',
  'pluton',
  'kiron',
];

/**
 * Starting on 2 January keeps the day-before longitude within 1800 too.
 */
const ILK = Date.UTC(1800, 0, 2);
const SON = Date.UTC(2199, 11, 31);
const ANLAR = Array.from({ length: 400 }, (_, i) => ILK + Math.floor((SON - ILK) * ((i * 0.6180339887498949) % 1)));

describe.each(CISIMLER)('retrograde flag of %s', (cisim) => {
  test('agrees with two full evaluations over 1800–2200', () => {
    const farkli = ANLAR.filter((t) => gezegenRetroMu(cisim, t) !== tanimaGoreRetro(cisim, t));
    expect(farkli).toEqual([]);
  });

  // Near a station the day's motion is smaller than the coarse series' error: the flag must still be exact.
  test('agrees hour by hour around its stations in 2019–2021', () => {
    const istasyonlar: number[] = [];
    let onceki = tanimaGoreRetro(cisim, Date.UTC(2019, 0, 1));
    for (let t = Date.UTC(2019, 0, 2); t < Date.UTC(2022, 0, 1); t += GUN_MS) {
      const simdiki = tanimaGoreRetro(cisim, t);
      // t is the first daily sample with the new flag, so the change lies in the 24 hours before
      // it; the hourly window from two days before to one day after encloses it.
      if (simdiki !== onceki) istasyonlar.push(t);
      onceki = simdiki;
    }
    // Without a station the hourly loop would check nothing and still pass, so every body listed
    // must have one in these three years.
    expect(istasyonlar.length).toBeGreaterThan(0);
    const farkli: number[] = [];
    for (const istasyon of istasyonlar) {
      for (let t = istasyon - 2 * GUN_MS; t <= istasyon + GUN_MS; t += SAAT_MS) {
        if (gezegenRetroMu(cisim, t) !== tanimaGoreRetro(cisim, t)) farkli.push(t);
      }
    }
    expect(farkli).toEqual([]);
  });

  test.each([
    ['1650', Date.UTC(1650, 4, 17, 6)],
    ['2400', Date.UTC(2400, 9, 3, 18)],
  ])('agrees outside the prepared range (%s)', (_, t) => {
    expect(gezegenRetroMu(cisim, t)).toBe(tanimaGoreRetro(cisim, t));
  });
});
