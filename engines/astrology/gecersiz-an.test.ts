/*
 * Feeds values that name no moment to the engine's entry points and expects the same recognisable
 * error from each, in place of a chart built on NaN. Two tables drive it: one holds the bad
 * instants, the other wraps each operation so that only the instant varies, and their product
 * gives 18 × 6 = 108 tests. A small helper turns a throw into a value that can be examined. The
 * solar return stands apart because it answers null instead of throwing. The series must be loaded
 * before the tests run, since the operations are called synchronously.
 */
import { GECERSIZ_AN_MESAJI, gecersizAnHatasiMi } from './an';
import {
  ayDugumleriHesapla,
  efemerisYukle,
  gezegenBoylamDerece,
  gezegenBurcuHesapla,
  gezegenRetroMu,
  tarihtenJDE,
  tumGezegenBurclariHesapla,
} from './efemeris';
import { ascMcEvHesapla } from './evler';
import { gunesDonusuAni } from './gunes-donusu';
import { getAspectMatrix, getAyEvresi, getNatalV2, getPlanetSigns } from './natal';
import type { An } from './tipler';
import { getTransitV1, getTransitV1Hesapla, orneklenmisGun, periyotGunleriniHesapla } from './transit';

jest.mock('./vsop-seri');

beforeAll(() => efemerisYukle());

const DOGUM = Date.UTC(1988, 6, 23, 4, 45);
/**
 * The largest time value a Date can hold, in milliseconds. One more is still an exact number but
 * makes an Invalid Date, so SON_AN + 1 tests the limit itself.
 */
const SON_AN = 8.64e15;

// Values that name no instant: NaN and infinities, an Invalid Date, and instants past what a Date can hold.
const GECERSIZ_ANLAR: readonly [string, An][] = [
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['-Infinity', Number.NEGATIVE_INFINITY],
  ['Invalid Date', new Date(Number.NaN)],
  ['past the Date range', SON_AN + 1],
  ['far before it', -1e20],
];

/**
 * The arguments other than the instant are ordinary ones, so a throw can be put down to the
 * instant. getTransitV1Hesapla is listed twice because it takes two instants, and each must be
 * refused while the other is valid.
 */
const ISLEMLER: readonly [string, (an: An) => unknown][] = [
  ['getPlanetSigns', (an) => getPlanetSigns(an)],
  ['getAspectMatrix', (an) => getAspectMatrix(an)],
  ['getNatalV2 with a time', (an) => getNatalV2(an, 41, 29, false, 'placidus')],
  ['getNatalV2 without a time', (an) => getNatalV2(an, 41, 29, true)],
  ['getAyEvresi', (an) => getAyEvresi(an)],
  ['getTransitV1 monthly', (an) => getTransitV1([{ gokCismi: 'gunes', boylam: 120 }], 'aylik', an)],
  ['getTransitV1 daily', (an) => getTransitV1([{ gokCismi: 'gunes', boylam: 120 }], 'gunluk', an)],
  ['periyotGunleriniHesapla', (an) => periyotGunleriniHesapla('haftalik', an)],
  ['getTransitV1Hesapla start', (an) => getTransitV1Hesapla([], 'gunluk', [], an, DOGUM)],
  ['getTransitV1Hesapla end', (an) => getTransitV1Hesapla([], 'gunluk', [], DOGUM, an)],
  ['orneklenmisGun', (an) => orneklenmisGun(an)],
  ['gezegenBoylamDerece of the Moon', (an) => gezegenBoylamDerece('ay', an)],
  ['gezegenBurcuHesapla', (an) => gezegenBurcuHesapla('gunes', an)],
  ['gezegenRetroMu', (an) => gezegenRetroMu('merkur', an)],
  ['tumGezegenBurclariHesapla', (an) => tumGezegenBurclariHesapla(an)],
  ['ayDugumleriHesapla', (an) => ayDugumleriHesapla(an)],
  ['tarihtenJDE', (an) => tarihtenJDE(an)],
  ['ascMcEvHesapla', (an) => ascMcEvHesapla(an, 41, 29, 'placidus')],
];

/**
 * Gives undefined when f returns normally. An operation that quietly accepts a bad instant
 * therefore still fails its test, as reading message from undefined throws.
 */
function hatasi(f: () => unknown): unknown {
  try {
    f();
  } catch (e) {
    return e;
  }
  return undefined;
}

describe('an instant that names no time is refused, never charted', () => {
  describe.each(ISLEMLER)('%s', (_ad, islem) => {
    test.each(GECERSIZ_ANLAR)('%s', (_etiket, an) => {
      const e = hatasi(() => islem(an));
      expect(gecersizAnHatasiMi(e)).toBe(true);
      expect((e as Error).message).toBe(GECERSIZ_AN_MESAJI);
    });
  });

  test('a period that runs past the end of the Date range is refused, not dated 1970', () => {
    // SON_AN is itself a valid instant, so checking the argument alone would let it through. The
    // refusal has to come from the days that follow it.
    for (const periyot of ['gunluk', 'haftalik', 'aylik'] as const) {
      expect(gecersizAnHatasiMi(hatasi(() => periyotGunleriniHesapla(periyot, SON_AN)))).toBe(true);
    }
  });

  test('the same operations still chart a valid instant, as a number or a Date', () => {
    expect(getPlanetSigns(new Date(DOGUM))).toEqual(getPlanetSigns(DOGUM));
    expect(getNatalV2(DOGUM, 41, 29, false).yukselen).not.toBeNull();
    expect(periyotGunleriniHesapla('aylik', DOGUM).gunler).toHaveLength(31);
    // the first instant a Date holds still has a calendar reading
    expect(Number.isFinite(tarihtenJDE(-SON_AN))).toBe(true);
  });

  test('other errors are not taken for an invalid instant', () => {
    // This is the text V8 gives when an invalid Date is formatted, so a native date error must not
    // pass for the engine's own.
    expect(gecersizAnHatasiMi(new RangeError('Invalid time value'))).toBe(false);
    expect(gecersizAnHatasiMi('GecersizAnHatasi')).toBe(false);
  });
});

// In the 275760 row the anchor, 10 September at noon, is still a Date, but five days later is past
// the last one, 13 September 00:00 UTC. With a NaN longitude every sign comparison is false, so
// the scan ends without a bracket.
describe('solar return', () => {
  // its other failure is no answer, so an unusable birth instant or year gives none as well
  test.each<[string, number, number, An]>([
    ['NaN birth', 120, 2024, Number.NaN],
    ['Invalid Date birth', 120, 2024, new Date(Number.NaN)],
    ['birth past the Date range', 120, 2024, SON_AN + 1],
    ['a window that runs past the Date range', 120, 275760, Date.UTC(1990, 8, 10)],
    ['year past the Date range', 120, 275761, DOGUM],
    ['NaN year', 120, Number.NaN, DOGUM],
    ['NaN longitude', Number.NaN, 2024, DOGUM],
  ])('%s gives none', (_ad, boylam, yil, dogum) => {
    expect(gunesDonusuAni(boylam, yil, dogum)).toBeNull();
  });

  test('a valid birth still has its return', () => {
    expect(gunesDonusuAni(gezegenBoylamDerece('gunes', DOGUM), 2024, DOGUM)).not.toBeNull();
  });
});
