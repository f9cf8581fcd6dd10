/*
 * Checks the calculator's answers for births placed around known Moon ingresses, with a time and
 * without one, then for slower bodies and the rising sign. trKis turns a Turkish winter clock time
 * into an instant, and girdi wraps it in a birth record for one fixed city. The ephemeris is
 * loaded before the first test, and the ingress times are checked on their own because the window
 * tests rest on them.
 */
import type { GezegenAnahtari } from '../../content/gezegen/tipler';
import { efemerisYukle, gezegenBurcuHesapla } from '../../engines/astrology';
import { TURKIYE_SEHIRLERI } from '../../engines/places';
import type { DogumGirdisi } from '../../platform/dogum/dogum-formu';
import { gezegenSonucuHesapla, IKI_OLASILIK_UYARISI, YUKSELEN_SAAT_HATASI } from './gezegen-hesap';

jest.mock('../../engines/astrology/vsop-seri');

/**
 * Taken by position, so reordering the city list would change the place the rising-sign test uses.
 */
const ANKARA = TURKIYE_SEHIRLERI[5]!;
const DAKIKA = 60_000;

// the UTC instant of a Turkish wall-clock time in winter (+2 in those years)
const trKis = (y: number, a: number, g: number, s: number, d = 0) => new Date(Date.UTC(y, a - 1, g, s - 2, d));

function girdi(tarih: Date, saatBilinmiyor: boolean): DogumGirdisi {
  return { ad: 'Ada', tarih, saatBilinmiyor, sehir: ANKARA };
}

beforeAll(() => efemerisYukle());

// Moon ingresses found with the engine: 8 Jan 2001 about 15:09, 2 Jan 2001 about 00:14, 22 Nov 2001 about 23:52
test.each([
  ['8 Jan 2001, 15:09', trKis(2001, 1, 8, 15, 9)],
  ['2 Jan 2001, 00:14', trKis(2001, 1, 2, 0, 14)],
  ['22 Nov 2001, 23:52', trKis(2001, 11, 22, 23, 52)],
])('the Moon changes sign on %s (fixture check)', (_ad, an) => {
  expect(gezegenBurcuHesapla('ay', an.getTime() - 2 * DAKIKA)).not.toBe(gezegenBurcuHesapla('ay', an.getTime() + 2 * DAKIKA));
});

describe('a birth without a time', () => {
  test('a change in the afternoon gives both signs, the earlier first, with the warning', () => {
    // The samples fall at 00:30, 12:00 and 23:30. The change at 15:09 leaves the first two in
    // ikizler and puts the last in yengec.
    expect(gezegenSonucuHesapla('ay', girdi(trKis(2001, 1, 8, 12), true))).toEqual({ burclar: ['ikizler', 'yengec'], uyari: IKI_OLASILIK_UYARISI });
  });

  test.each([
    ['just after midnight', trKis(2001, 1, 2, 12), 'koc'],
    ['just before midnight', trKis(2001, 11, 22, 12), 'kova'],
  ])('a change %s is outside the window: the noon sign alone', (_ad, tarih, burc) => {
    // 00:14 comes before the first sample and 23:52 after the last, so all three agree.
    expect(gezegenSonucuHesapla('ay', girdi(tarih, true))).toEqual({ burclar: [burc] });
  });
});

test('a known time on a change day gives one sign and no warning', () => {
  expect(gezegenSonucuHesapla('ay', girdi(trKis(2001, 1, 8, 10), false))).toEqual({ burclar: ['ikizler'] });
  expect(gezegenSonucuHesapla('ay', girdi(trKis(2001, 1, 8, 18), false))).toEqual({ burclar: ['yengec'] });
});

test.each<[GezegenAnahtari, string]>([
  ['jupiter', 'boga'],
  ['saturn', 'balik'],
  ['pluton', 'oglak'],
])('%s on 1 December 2023 stands in %s', (anahtar, burc) => {
  expect(gezegenSonucuHesapla(anahtar, girdi(trKis(2023, 12, 1, 12), false))).toEqual({ burclar: [burc] });
});

describe('the rising sign', () => {
  test('needs the time: with the box ticked no chart is computed', () => {
    expect(gezegenSonucuHesapla('yukselen', girdi(trKis(2000, 3, 21, 6), true))).toEqual({ hata: YUKSELEN_SAAT_HATASI });
  });

  test('is the ascendant at the birth city', () => {
    expect(gezegenSonucuHesapla('yukselen', girdi(trKis(2000, 3, 21, 6), false))).toEqual({ burclar: ['koc'] });
  });
});
