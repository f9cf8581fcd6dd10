import { tzUtcOfsetiOku, saatDilimiOnbellekleriniSifirla } from './saat-farki';
import { turkiyeGunNo } from './turkiye-gunu';

const GercekBicim = Intl.DateTimeFormat;
const GUN_MS = 86_400_000;
const utc = (y: number, a: number, g: number, s = 0, d = 0, sn = 0) => Date.UTC(y, a - 1, g, s, d, sn);

/** The day the full zone reader gives, with the daily strip's UTC+3 fallback. */
function tamOkumaylaGun(an: number): number {
  const ofset = tzUtcOfsetiOku(an, 'Europe/Istanbul');
  return Math.floor((an + (ofset.ok ? ofset.dakika : 180) * 60_000) / GUN_MS);
}

// Instants around each Turkish midnight and clock change, a second and a minute either side.
const kenarlar = (merkez: number) => [-60_000, -1001, -1000, -1, 0, 1, 999, 1000, 60_000].map((f) => merkez + f);
const ANLAR = [
  // midnight in Turkey under +3 (21:00 UTC) and under +2 (22:00 UTC), and UTC midnight
  ...[utc(2024, 2, 28, 21), utc(2024, 12, 31, 21), utc(2030, 6, 30, 21), utc(2010, 1, 1, 22), utc(1999, 7, 1, 21)].flatMap(kenarlar),
  ...[utc(2024, 2, 29), utc(1970, 1, 1), utc(2016, 9, 6, 21), utc(2016, 9, 7, 0)].flatMap(kenarlar),
  // clock changes: spring forward and fall back of 2015, the last change of 2016, an old one of 1985
  ...[utc(2015, 3, 29, 1), utc(2015, 11, 8, 1), utc(2016, 3, 27, 1), utc(1985, 9, 29, 0)].flatMap(kenarlar),
  // Istanbul mean time (+1:56:56) before 1910
  ...[utc(1900, 1, 1, 22, 3, 4), utc(1909, 12, 31, 22, 3, 4)].flatMap(kenarlar),
  // every 7 h 13 min 17 s from 1890 on, so every hour of the day comes round
  ...Array.from({ length: 20_000 }, (_, i) => utc(1890, 1, 1) + i * 25_997_000),
];

function bicimiDegistir(yap: (o: Intl.DateTimeFormatOptions | undefined) => Intl.DateTimeFormat) {
  Intl.DateTimeFormat = function (_yerel?: string | string[], o?: Intl.DateTimeFormatOptions) {
    return yap(o);
  } as unknown as typeof Intl.DateTimeFormat;
  saatDilimiOnbellekleriniSifirla();
}

afterEach(() => {
  Intl.DateTimeFormat = GercekBicim;
  saatDilimiOnbellekleriniSifirla();
});

describe("Turkey's calendar day from the light reader", () => {
  test.each<[string, ((o: Intl.DateTimeFormatOptions | undefined) => Intl.DateTimeFormat) | null]>([
    ['the platform zone data', null],
    [
      'a formatter without long offsets',
      (o) => {
        if (o?.timeZoneName === 'longOffset') throw new RangeError('timeZoneName');
        return new GercekBicim('en-US', o);
      },
    ],
    // a build without zone data formats in UTC
    ['a platform that ignores zones', (o) => new GercekBicim('en-US', { ...o, timeZone: 'UTC' })],
    [
      'a platform without Intl zones',
      () => {
        throw new RangeError('no time zones');
      },
    ],
  ])('is the full reader’s day at every instant, on %s', (_ad, yap) => {
    if (yap) bicimiDegistir(yap);
    const farkli = ANLAR.filter((an) => turkiyeGunNo(an) !== tamOkumaylaGun(an));
    expect(farkli.map((an) => new Date(an).toISOString())).toEqual([]);
  });

  test.each([
    [utc(2024, 2, 28, 20, 59, 59), '2024-02-28'],
    [utc(2024, 2, 28, 21), '2024-02-29'],
    [utc(2010, 1, 1, 21, 59, 59), '2010-01-01'],
    [utc(2010, 1, 1, 22), '2010-01-02'],
  ])('at %p the day is %s', (an, gun) => {
    expect(new Date(turkiyeGunNo(an) * GUN_MS).toISOString().slice(0, 10)).toBe(gun);
  });
});
