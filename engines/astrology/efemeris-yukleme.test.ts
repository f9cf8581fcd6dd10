/*
 * Follows the loading of the series from nothing loaded, through two failed loads, to a successful
 * one. The load state is shared by the whole module and is not reset between tests, so their order
 * matters: the first group must run before any load succeeds. The mocked vsopSerisiGetir supplies
 * the data and counts the requests.
 */
import { getAyEvresi, getNatalV2 } from './natal';
import {
  EFEMERIS_YUKLENMEDI_MESAJI,
  efemerisHazirMi,
  efemerisYukle,
  gezegenBoylamDerece,
  gezegenRetroMu,
  tumGezegenBurclariHesapla,
} from './efemeris';
import { vsopSerisiGetir } from './vsop-seri';

jest.mock('./vsop-seri');

const getir = jest.mocked(vsopSerisiGetir);
const AN = Date.UTC(2024, 5, 1, 12);

describe('before the series are loaded', () => {
  test.each(['ay', 'kuzeyDugum', 'guneyDugum', 'lilith'] as const)('%s has a longitude', (cisim) => {
    const l = gezegenBoylamDerece(cisim, AN);
    expect(l).toBeGreaterThanOrEqual(0);
    expect(l).toBeLessThan(360);
  });

  // Pluto and Chiron fail as well, although the mock has no data set of their own.
  test.each(['gunes', 'merkur', 'neptun', 'pluton', 'kiron'] as const)('%s fails with the load message', (cisim) => {
    expect(() => gezegenBoylamDerece(cisim, AN)).toThrow(EFEMERIS_YUKLENMEDI_MESAJI);
  });

  test('Sun and Moon are never retrograde, without computing', () => {
    // The Sun's longitude would throw at this point, so a plain false shows that none was
    // computed.
    expect(gezegenRetroMu('gunes', AN)).toBe(false);
    expect(gezegenRetroMu('ay', AN)).toBe(false);
  });

  test('chart operations fail until loaded', () => {
    expect(() => tumGezegenBurclariHesapla(AN)).toThrow(EFEMERIS_YUKLENMEDI_MESAJI);
    expect(() => getAyEvresi(AN)).toThrow(EFEMERIS_YUKLENMEDI_MESAJI);
    expect(() => getNatalV2(AN, 41, 29, true)).toThrow(EFEMERIS_YUKLENMEDI_MESAJI);
    expect(efemerisHazirMi()).toBe(false);
  });
});

describe('loading', () => {
  test('a data set that arrives empty fails the load and leaves nothing behind', async () => {
    getir.mockClear();
    // Only the first request gets this answer, and the error is expected to name its key, earth.
    // mockClear resets the call counts but keeps the mock's implementation.
    getir.mockImplementationOnce(() => Promise.resolve(undefined as never));
    await expect(efemerisYukle()).rejects.toThrow('earth');
    expect(efemerisHazirMi()).toBe(false);
    expect(() => gezegenBoylamDerece('gunes', AN)).toThrow(EFEMERIS_YUKLENMEDI_MESAJI);
  });

  test('a failed load leaves nothing behind and the next call starts afresh', async () => {
    getir.mockClear();
    getir.mockImplementationOnce(() => Promise.reject(new Error('ağ hatası')));
    await expect(efemerisYukle()).rejects.toThrow('ağ hatası');
    expect(efemerisHazirMi()).toBe(false);
    expect(() => gezegenBoylamDerece('gunes', AN)).toThrow(EFEMERIS_YUKLENMEDI_MESAJI);
    // All eight series are requested even though the first one is rejected.
    expect(getir).toHaveBeenCalledTimes(8);

    const birinci = efemerisYukle();
    const ikinci = efemerisYukle();
    // Callers that overlap share one promise, so the count below rises by eight, not sixteen.
    expect(ikinci).toBe(birinci);
    await Promise.all([birinci, ikinci]);
    expect(getir).toHaveBeenCalledTimes(16);
    // The first eight calls belong to the failed load and are skipped; the retry must ask for
    // every series again.
    expect(new Set(getir.mock.calls.slice(8).map(([k]) => k))).toEqual(
      new Set(['earth', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune']),
    );
    expect(efemerisHazirMi()).toBe(true);

    // Once loaded, another call resolves without any new request.
    await efemerisYukle();
    expect(getir).toHaveBeenCalledTimes(16);
    expect(gezegenBoylamDerece('gunes', AN)).toBeGreaterThan(0);
  });
});
