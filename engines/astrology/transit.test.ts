/*
 * Tests the transit report from its parts up to the whole: the sample instants of a period, the
 * merging of daily aspects into closest passes, the report built from handmade samples, and
 * finally the report over computed positions. The handmade cases put bodies at chosen longitudes,
 * so the expected deviations can be worked out by hand. Only the last group goes through
 * getPlanetSigns, for the natal chart as well as the daily samples.
 */
import { efemerisYukle } from './efemeris';
import { getPlanetSigns } from './natal';
import { getTransitV1, getTransitV1Hesapla, periyotGunleriniHesapla, transitAcilariBirlestir } from './transit';
import type { NatalGokCismi, OrneklenmisGun } from './tipler';

// Jest lifts this call above the imports, so the modules imported above it already get the mocked
// series.
jest.mock('./vsop-seri');

// The arrow returns the result of the load, so Jest waits for it if it is a promise before running
// the first test.
beforeAll(() => efemerisYukle());

const iso = (t: number) => new Date(t).toISOString();
/**
 * Takes the month as 1 to 12, unlike Date.UTC, whose months start at 0; the raw Date.UTC calls
 * below therefore show one less for the same month.
 */
const ogle = (y: number, a: number, g: number) => Date.UTC(y, a - 1, g, 12);

describe('periyotGunleriniHesapla', () => {
  // Columns are the period, an instant inside it, the expected first sample and the number of
  // samples. The instants sit near the edges on purpose: a Sunday must fall back six days, a
  // Monday at midnight none, and February must have 29 or 28 days depending on the year.
  test.each([
    // Sunday 10 March 2024 → Monday 4 March
    ['haftalik', Date.UTC(2024, 2, 10, 23, 59), ogle(2024, 3, 4), 7],
    // Monday 4 March 2024 → the same day
    ['haftalik', Date.UTC(2024, 2, 4, 0, 0), ogle(2024, 3, 4), 7],
    // week across a year end: Wednesday 1 January 2025 → Monday 30 December 2024
    ['haftalik', Date.UTC(2025, 0, 1, 8), ogle(2024, 12, 30), 7],
    ['aylik', Date.UTC(2024, 1, 17, 3), ogle(2024, 2, 1), 29],
    ['aylik', Date.UTC(2023, 1, 28, 23), ogle(2023, 2, 1), 28],
    ['aylik', Date.UTC(2024, 11, 31, 23, 59), ogle(2024, 12, 1), 31],
    ['gunluk', Date.UTC(2024, 4, 5, 0, 1), ogle(2024, 5, 5), 1],
  ] as const)('%s of %p starts %p with %p samples', (periyot, an, ilk, sayi) => {
    const p = periyotGunleriniHesapla(periyot, an);
    expect(p.gunler).toHaveLength(sayi);
    expect(p.baslangic).toBe(ilk);
    expect(p.gunler[0]).toBe(ilk);
    expect(p.bitis).toBe(p.gunler[sayi - 1]);
    // UTC has no clock changes, so neighbouring samples are exactly 24 hours apart, even across
    // the end of a month or year.
    p.gunler.forEach((g, i) => expect(g).toBe(ilk + i * 86_400_000));
  });

  test('February 2024 runs from the 1st to the 29th at noon UTC', () => {
    const p = periyotGunleriniHesapla('aylik', Date.UTC(2024, 1, 10));
    expect(iso(p.baslangic)).toBe('2024-02-01T12:00:00.000Z');
    expect(iso(p.bitis)).toBe('2024-02-29T12:00:00.000Z');
  });
});

describe('transitAcilariBirlestir', () => {
  // The Sun and Moon are 100° apart, so one moving body can be tested against both, with an aspect
  // to one and none to the other.
  const natal: NatalGokCismi[] = [
    { gokCismi: 'gunes', boylam: 100 },
    { gokCismi: 'ay', boylam: 200 },
  ];
  const gun = (tarihISO: string, gezegenler: OrneklenmisGun['gezegenler']): OrneklenmisGun => ({ tarihISO, gezegenler });
  const SALI = '2024-03-05T12:00:00.000Z';
  const CARSAMBA = '2024-03-06T12:00:00.000Z';
  const PERSEMBE = '2024-03-07T12:00:00.000Z';

  test('an equal deviation on a later day keeps the earlier day; a strictly smaller one replaces it', () => {
    // Against the Sun at 100, Mars stands 90.4°, 89.6° and 90.3° away, which deviates from the
    // square by 0.4, 0.4 and 0.3. Wednesday only ties with Tuesday and changes nothing; Thursday
    // is strictly closer and takes over.
    const sonuc = transitAcilariBirlestir(natal, [
      gun(SALI, [{ gokCismi: 'mars', boylam: 190.4, retro: false }]),
      gun(CARSAMBA, [{ gokCismi: 'mars', boylam: 189.6, retro: true }]),
      gun(PERSEMBE, [{ gokCismi: 'mars', boylam: 190.3, retro: true }]),
    ]);
    const kare = sonuc.find((x) => x.natalGokCismi === 'gunes');
    expect(kare).toMatchObject({ aciTuru: 'kare', aciAdi: 'Kare', enKucukOrbFarki: 0.3, enIyiTarihISO: PERSEMBE });
    // The retrograde flag comes from the same sample as the winning date, here Thursday's.
    expect(kare?.transitRetro).toBe(true);
    // 9.6° from the natal Moon is outside every orb
    expect(sonuc.filter((x) => x.natalGokCismi === 'ay')).toEqual([]);
  });

  test('each transit body, natal body and aspect is its own entry, whichever names take part', () => {
    // Both natal bodies sit at 0, so a moving body forms the same aspect with each of them and
    // only the key keeps the entries apart. Mars and the Sun also appear on both sides, which
    // would expose a key that ignores the side a name is on.
    const sonuc = transitAcilariBirlestir(
      [
        { gokCismi: 'gunes', boylam: 0 },
        { gokCismi: 'mars', boylam: 0 },
      ],
      [
        gun(SALI, [
          { gokCismi: 'mars', boylam: 1, retro: false },
          { gokCismi: 'gunes', boylam: 91, retro: false },
        ]),
        gun(CARSAMBA, [
          { gokCismi: 'mars', boylam: 0.5, retro: false },
          { gokCismi: 'kiron', boylam: 180.2, retro: true },
        ]),
      ],
    );
    // Mars improves from 1 on Tuesday to 0.5 on Wednesday, so it sorts ahead of the Sun's square,
    // which stays at 1. Inside a tie the natal order decides, Sun before Mars.
    expect(sonuc.map((x) => [x.transitGokCismi, x.natalGokCismi, x.aciTuru, x.enKucukOrbFarki, x.enIyiTarihISO])).toEqual([
      ['kiron', 'gunes', 'karsit', 0.2, CARSAMBA],
      ['kiron', 'mars', 'karsit', 0.2, CARSAMBA],
      ['mars', 'gunes', 'kavusum', 0.5, CARSAMBA],
      ['mars', 'mars', 'kavusum', 0.5, CARSAMBA],
      ['gunes', 'gunes', 'kare', 1, SALI],
      ['gunes', 'mars', 'kare', 1, SALI],
    ]);
  });

  test('the earlier of two days with deviation 0.4 is kept', () => {
    // 120.4 and 119.6 lie on opposite sides of the exact 120° trine, and both round to a deviation
    // of 0.4. The differing retrograde flags show which of the two days was kept.
    const [x] = transitAcilariBirlestir(
      [{ gokCismi: 'venus', boylam: 0 }],
      [
        gun(SALI, [{ gokCismi: 'jupiter', boylam: 120.4, retro: false }]),
        gun(CARSAMBA, [{ gokCismi: 'jupiter', boylam: 119.6, retro: true }]),
      ],
    );
    expect(x).toMatchObject({ enKucukOrbFarki: 0.4, enIyiTarihISO: SALI, transitRetro: false, aciTuru: 'ucgen' });
  });

  test('one pair can hold several kinds; sorted by deviation, ties in first-met order', () => {
    // On Tuesday the Moon at 102 is 2° from the natal Sun and 98° from the natal Moon, while
    // Saturn at 262 is 62° from the natal Moon. On Wednesday the Moon at 161 is 61° from the natal
    // Sun, a sextile that stands beside the conjunction instead of replacing it, because the kind
    // is part of the key.
    const sonuc = transitAcilariBirlestir(natal, [
      gun(SALI, [
        { gokCismi: 'ay', boylam: 102 },
        { gokCismi: 'saturn', boylam: 262 },
      ]),
      gun(CARSAMBA, [{ gokCismi: 'ay', boylam: 161 }]),
    ]);
    expect(sonuc.map((x) => [x.transitGokCismi, x.natalGokCismi, x.aciTuru, x.enKucukOrbFarki])).toEqual([
      ['ay', 'gunes', 'sekstil', 1],
      ['ay', 'gunes', 'kavusum', 2],
      ['saturn', 'ay', 'sekstil', 2],
      ['ay', 'ay', 'kare', 8],
    ]);
    // These samples carry no retrograde flag, and a missing flag is reported as false.
    expect(sonuc[0]?.transitRetro).toBe(false);
  });

  test('no aspect on any day gives an empty list', () => {
    // Mars at 130 is 30° from the Sun and 70° from the Moon, and neither distance falls within an
    // orb.
    expect(transitAcilariBirlestir(natal, [gun(SALI, [{ gokCismi: 'mars', boylam: 130 }])])).toEqual([]);
  });
});

describe('getTransitV1Hesapla', () => {
  const bas = ogle(2024, 3, 4);
  const son = ogle(2024, 3, 10);

  test.each([
    ['gunluk', 'Bugün'],
    ['haftalik', 'Bu hafta'],
    ['aylik', 'Bu ay'],
  ] as const)('a calm %s reads "%s, …"', (periyot, bas1) => {
    // With no samples there is nothing to compare, so the natal body cannot produce an aspect and
    // the calm sentence is used.
    const r = getTransitV1Hesapla([{ gokCismi: 'gunes', boylam: 0 }], periyot, [], bas, son);
    expect(r.anaAcilar).toEqual([]);
    expect(r.ozet).toBe(
      `${bas1}, natal haritanla büyük bir gezegensel açı tespit edilmedi — sakin, nötr bir dönem.`,
    );
  });

  test.each([
    [120.5, 'Mars, bu hafta natal Güneş ile üçgen yapıyor. Kolaylık ve destek hissi — yeteneklerin doğal olarak öne çıkıyor.'],
    [181, 'Mars, bu hafta natal Güneş ile karşıt yapıyor. Denge arayışı ve farkındalık zamanı — karşıt bir bakış açısını görmek seni güçlendirebilir.'],
  ])('Mars at %p gives the summary of the closest aspect', (boylam, ozet) => {
    // Mars at 120.5 is 0.5° off the trine; at 181 the shorter way round is 179°, which is 1° off
    // the opposition.
    const r = getTransitV1Hesapla(
      [{ gokCismi: 'gunes', boylam: 0 }],
      'haftalik',
      [{ tarihISO: iso(bas), gezegenler: [{ gokCismi: 'mars', boylam }] }],
      bas,
      son,
    );
    expect(r).toMatchObject({
      versiyon: 'transit_v1',
      periyot: 'haftalik',
      baslangicTarihiISO: '2024-03-04T12:00:00.000Z',
      bitisTarihiISO: '2024-03-10T12:00:00.000Z',
      ozet,
      burcGecisleri: [],
    });
  });

  test('a body that goes back into the previous sign records a second change', () => {
    // The boundary between the first two signs is at 30°, so the path reads koc, boga, koc, koc.
    // The first sample only sets the starting sign, and the last repeats its sign, leaving two
    // changes.
    const gunler = [29.8, 30.1, 29.9, 29.7].map((boylam, i) => ({
      tarihISO: iso(ogle(2024, 5, i + 1)),
      gezegenler: [{ gokCismi: 'merkur' as const, boylam }],
    }));
    const r = getTransitV1Hesapla([], 'aylik', gunler, ogle(2024, 5, 1), ogle(2024, 5, 31));
    expect(r.burcGecisleri).toEqual([
      { gokCismi: 'merkur', ad: 'Merkür', eskiBurcSlug: 'koc', yeniBurcSlug: 'boga', tarihISO: iso(ogle(2024, 5, 2)) },
      { gokCismi: 'merkur', ad: 'Merkür', eskiBurcSlug: 'boga', yeniBurcSlug: 'koc', tarihISO: iso(ogle(2024, 5, 3)) },
    ]);
    // The same samples give no changes for a week, since the report lists them for a month only;
    // the zero instants are valid dates and do not affect this.
    expect(getTransitV1Hesapla([], 'haftalik', gunler, 0, 0).burcGecisleri).toEqual([]);
  });
});

describe('getTransitV1 on the real sky', () => {
  // A function, not a constant: Jest runs describe bodies while collecting tests, before beforeAll
  // has loaded the ephemeris.
  const natal = () => getPlanetSigns(Date.UTC(1988, 6, 23, 4, 45));

  test('February 2024: 29 days, the Sun enters Pisces on the 19th', () => {
    // The change is dated to the first noon sample in the new sign, not to the moment of crossing.
    // From the first to the last sample are 28 days, in which the Moon moves about 13° a day, a
    // little over a full circle, hence at least 12 changes.
    const r = getTransitV1(natal(), 'aylik', Date.UTC(2024, 1, 10));
    expect(r.baslangicTarihiISO).toBe('2024-02-01T12:00:00.000Z');
    expect(r.bitisTarihiISO).toBe('2024-02-29T12:00:00.000Z');
    expect(r.burcGecisleri).toContainEqual({
      gokCismi: 'gunes',
      ad: 'Güneş',
      eskiBurcSlug: 'kova',
      yeniBurcSlug: 'balik',
      tarihISO: '2024-02-19T12:00:00.000Z',
    });
    // the Moon passes through every sign in a month
    expect(r.burcGecisleri.filter((g) => g.gokCismi === 'ay').length).toBeGreaterThanOrEqual(12);
    const orblar = r.anaAcilar.map((x) => x.enKucukOrbFarki);
    // Sorting a copy matters, because sort works in place and would otherwise make the comparison
    // pass for any order.
    expect(orblar).toEqual([...orblar].sort((a, b) => a - b));
  });

  test('a daily report has no sign changes and its one sample is start and end', () => {
    // The instant is 22:00, yet the sample is taken at noon of the same UTC day.
    const r = getTransitV1(natal(), 'gunluk', Date.UTC(2024, 1, 10, 22));
    expect(r.burcGecisleri).toEqual([]);
    expect(r.baslangicTarihiISO).toBe('2024-02-10T12:00:00.000Z');
    expect(r.bitisTarihiISO).toBe(r.baslangicTarihiISO);
    const ilk = r.anaAcilar[0];
    // If no aspect were found, ilk would be undefined and this check would fail, so the flag
    // comparison below cannot pass on two undefined values.
    expect(ilk?.enIyiTarihISO).toBe('2024-02-10T12:00:00.000Z');
    expect(ilk?.transitRetro).toBe(
      getPlanetSigns(Date.UTC(2024, 1, 10, 12)).find((g) => g.gokCismi === ilk?.transitGokCismi)?.retro,
    );
  });
});
