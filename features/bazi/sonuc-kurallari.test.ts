/*
 * Pins down the small pure rules behind the BaZi result view: how offsets, percentages and dates
 * are written, how long bars are, which period is current, and which stored input is accepted.
 * Each is called directly with plain values, without rendering.
 */
import type { BaziEtkilesimi, SansDonemi } from '../../engines/bazi';
import { cubukUzunlugu, yuzdeYaz } from './ElementGrafigi';
import { etkilesimSirasi } from './Etkilesimler';
import { simdikiDonem } from './SansDonemleri';
import { sonHesapCoz } from './son-hesap';
import { cubukYuksekligi, utc3Gun } from './YilEgrisi2027';
import { denklemYaz, utcOfsetYaz } from './ZamanBolumu';


// Offsets are in minutes: 345 is 5 × 60 + 45, and −210 is three and a half hours behind. The minus
// is U+2212, not a hyphen, and zero takes a plus.
test.each([
  [180, 'UTC+3'],
  [330, 'UTC+5:30'],
  [345, 'UTC+5:45'],
  [-210, 'UTC\u22123:30'],
  [0, 'UTC+0'],
])('offset %d reads %s', (dk, metin) => expect(utcOfsetYaz(dk)).toBe(metin));

test('the equation of time takes a true minus sign and one decimal', () => {
  expect([denklemYaz(-7.84), denklemYaz(0), denklemYaz(14.25)]).toEqual(['\u22127,8', '+0,0', '+14,3']);
});

test('element bars: the largest fills its track, an empty one keeps a stub; percentages take a comma', () => {
  // An empty element still gets a length of 2, so its bar stays visible.
  expect([cubukUzunlugu(40, 40), cubukUzunlugu(0, 40), cubukUzunlugu(20, 40)]).toEqual([100, 2, 50]);
  expect([yuzdeYaz(0), yuzdeYaz(33.3), yuzdeYaz(20)]).toEqual(['%0', '%33,3', '%20']);
});

test('favourable interactions first, each group in the engine order', () => {
  const e = (tur: BaziEtkilesimi['tur'], dallar: string): BaziEtkilesimi => ({ tur, dallar, karakter: '', ad: tur, konumlar: [] });
  const liste = [e('catisma', 'a'), e('altiliBirlesim', 'b'), e('zarar', 'c'), e('ucluBirlesim', 'd')];
  expect(etkilesimSirasi(liste).map((x) => x.dallar)).toEqual(['b', 'd', 'a', 'c']);
  // The input list must keep its order, so the sorting has to work on a copy.
  expect(liste.map((x) => x.dallar)).toEqual(['a', 'b', 'c', 'd']);
});

test('the current period is the last one begun, none before the first or before the clock is read', () => {
  const d = [100, 200, 300].map((baslangicTarihi, i) => ({ baslangicTarihi, sira: i + 1 }) as unknown as SansDonemi);
  // A start equal to the present moment counts as begun (100 gives index 0), and a time far past
  // the last start stays on the last period.
  expect([null, 50, 100, 250, 9999].map((t) => simdikiDonem(d, t))).toEqual([-1, -1, 0, 1, 2]);
});

test('year-curve dates read in UTC+3, bars on an absolute scale with a 4 % floor', () => {
  // 22:30 UTC plus three hours is 01:30 on the next day, hence 4 February; ay counts from zero.
  expect(utc3Gun(new Date(Date.UTC(2027, 1, 3, 22, 30)))).toEqual({ gun: 4, ay: 1 });
  // The floor is 4 % of the full height of 140, which is 5.6.
  expect(cubukYuksekligi(0)).toBeCloseTo(5.6);
  expect([cubukYuksekligi(100), cubukYuksekligi(50)]).toEqual([140, 70]);
});

describe('the remembered input', () => {
  const girdi = { yil: 1990, ay: 6, gun: 15, saat: 14, dakika: 20, boylam: 32.85, saatDilimi: 'Europe/Istanbul' };
  // The last column says whether the record is accepted. An unknown hour, stored as null, is
  // valid; a year stored as text is not.
  test.each<[string, string | null, boolean]>([
    ['a good record', JSON.stringify({ girdi, sehirAd: 'Ankara', ad: 'Ada' }), true],
    ['an unknown hour', JSON.stringify({ girdi: { ...girdi, saat: null, dakika: 0 }, sehirAd: 'Ankara', ad: '' }), true],
    ['nothing', null, false],
    ['not JSON', '{', false],
    ['a number', '42', false],
    ['no city name', JSON.stringify({ girdi }), false],
    ['a text year', JSON.stringify({ girdi: { ...girdi, yil: '1990' }, sehirAd: 'Ankara' }), false],
    ['no zone', JSON.stringify({ girdi: { ...girdi, saatDilimi: '' }, sehirAd: 'Ankara' }), false],
    ['a foreign sex', JSON.stringify({ girdi: { ...girdi, cinsiyet: 'x' }, sehirAd: 'Ankara' }), false],
  ])('%s', (_ad, metin, gecerli) => expect(sonHesapCoz(metin) !== null).toBe(gecerli));
});
