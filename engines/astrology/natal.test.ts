/*
 * Tests the natal chart from its parts up to the whole. The record builders (position, aspects,
 * Part of Fortune, moon phase) get hand-picked longitudes, so rounding and boundary cases can be
 * worked out on paper. The functions that take an instant are then checked for agreement with each
 * other and with known moon phases. The full chart is expected to hold exactly what the separate
 * position and aspect calls return. Those instant-based tests need the series loaded first.
 */
import { efemerisYukle, gezegenBoylamDerece, gezegenRetroMu, GOK_CISIMLERI } from './efemeris';
import {
  aciMatrisi,
  ayEvresiKaydi,
  getAspectMatrix,
  getAyEvresi,
  getNatalV2,
  getPlanetSigns,
  gezegeninEvi,
  konumKaydi,
  parsFortunaHesapla,
} from './natal';
import type { GokCismiAnahtari } from './tipler';

// Jest hoists this call above the imports, so the engine modules already see the mock when they
// load their series.
jest.mock('./vsop-seri');

beforeAll(() => efemerisYukle());

const DOGUM = Date.UTC(1988, 6, 23, 4, 45);
/**
 * Latitude, then longitude. As a constant tuple it can be spread into the two positional arguments
 * of getNatalV2; a plain number array would not type-check there.
 */
const ISTANBUL = [41.0082, 28.9784] as const;

describe('positions', () => {
  test('fourteen bodies in chart order with derived fields', () => {
    const konumlar = getPlanetSigns(DOGUM);
    expect(konumlar.map((k) => k.gokCismi)).toEqual([...GOK_CISIMLERI]);
    expect(konumlar[0]).toMatchObject({ gokCismi: 'gunes', ad: 'Güneş', burcSlug: 'aslan', retro: false });
    expect(konumlar[1]?.retro).toBe(false);
  });

  test('each position agrees with the single-body operations', () => {
    for (const an of [DOGUM, Date.UTC(2024, 3, 10), Date.UTC(2022, 11, 1)]) {
      for (const k of getPlanetSigns(an)) {
        // toBe asks for the identical number, so the chart and the single-body call may not differ
        // even by floating-point noise from another order of arithmetic.
        expect(k.boylam).toBe(gezegenBoylamDerece(k.gokCismi, an));
        expect(k.retro).toBe(gezegenRetroMu(k.gokCismi, an));
      }
    }
  });

  // The sign comes from the raw longitude and only the shown degree is rounded, to one decimal. So
  // 29.96° reads as 30 in koc rather than 0 in boga, and 359.96° stays in balik. The record keeps
  // boylam unrounded.
  test.each<[number, string, number]>([
    [29.96, 'koc', 30],
    [29.94, 'koc', 29.9],
    [30, 'boga', 0],
    [359.96, 'balik', 30],
  ])('a body at %p shows %p %p', (boylam, burc, derece) => {
    expect(konumKaydi('mars', boylam, false)).toMatchObject({ burcSlug: burc, burcIciDerece: derece, boylam });
  });
});

describe('aspect matrix', () => {
  const sabit = (pairs: [GokCismiAnahtari, number][]) => pairs.map(([g, l]) => konumKaydi(g, l, false));

  test('pair order, unrounded orbs and left-out pairs', () => {
    // Five bodies make ten pairs, and three fall outside every aspect: gunes–mars at 40°,
    // merkur–mars at 36° and venus–mars at 140°. For gunes–ay the separation is 97.46°, shown as
    // 97.5, and its distance from the 90° square is 7.46°, shown as 7.5. The list order is part of
    // the expectation: the earlier body is a, and rows follow the input order.
    const acilar = aciMatrisi(
      sabit([
        ['gunes', 10],
        ['ay', 107.46],
        ['merkur', 14],
        ['venus', 190],
        ['mars', 50],
      ]),
    );
    expect(acilar).toEqual([
      { a: 'gunes', b: 'ay', aciTuru: 'kare', aciAdi: 'Kare', gercekAci: 97.5, orbFarki: 7.5 },
      { a: 'gunes', b: 'merkur', aciTuru: 'kavusum', aciAdi: 'Kavuşum', gercekAci: 4, orbFarki: 4 },
      { a: 'gunes', b: 'venus', aciTuru: 'karsit', aciAdi: 'Karşıt', gercekAci: 180, orbFarki: 0 },
      { a: 'ay', b: 'merkur', aciTuru: 'kare', aciAdi: 'Kare', gercekAci: 93.5, orbFarki: 3.5 },
      { a: 'ay', b: 'venus', aciTuru: 'kare', aciAdi: 'Kare', gercekAci: 82.5, orbFarki: 7.5 },
      { a: 'ay', b: 'mars', aciTuru: 'sekstil', aciAdi: 'Sekstil', gercekAci: 57.5, orbFarki: 2.5 },
      { a: 'merkur', b: 'venus', aciTuru: 'karsit', aciAdi: 'Karşıt', gercekAci: 176, orbFarki: 4 },
    ]);
  });

  test('no pair twice, no body with itself, the nodes as an exact opposition', () => {
    for (const an of [DOGUM, Date.UTC(2024, 0, 1), Date.UTC(1955, 9, 9, 15)]) {
      const acilar = getAspectMatrix(an);
      const anahtarlar = acilar.map((x) => `${x.a}|${x.b}`);
      expect(new Set(anahtarlar).size).toBe(anahtarlar.length);
      for (const x of acilar) {
        expect(x.a).not.toBe(x.b);
        // A strict index order rules out the mirrored pair b|a, which the set of keys above would
        // count as a different one.
        expect(GOK_CISIMLERI.indexOf(x.a)).toBeLessThan(GOK_CISIMLERI.indexOf(x.b));
      }
      // The nodes lie half a circle apart by definition, so this row must turn up at whatever date
      // is charted.
      expect(acilar).toContainEqual({
        a: 'kuzeyDugum',
        b: 'guneyDugum',
        aciTuru: 'karsit',
        aciAdi: 'Karşıt',
        gercekAci: 180,
        orbFarki: 0,
      });
    }
  });
});

describe('getNatalV2', () => {
  test('a birth without a time is partial', () => {
    // A house system is asked for on purpose: without a birth time evSistemi must still be null,
    // since the angles and houses depend on the time of day. Bodies and aspects remain.
    const h = getNatalV2(DOGUM, ...ISTANBUL, true, 'placidus');
    expect(h.gezegenler).toHaveLength(14);
    expect(h.acilar.length).toBeGreaterThan(0);
    expect(h).toMatchObject({
      yukselen: null,
      mc: null,
      evler: null,
      evSistemi: null,
      parsFortuna: null,
      hesaplamaGuveni: 'saat-bilinmiyor-kismi',
    });
  });

  test('a timed birth has angles, houses and the Part of Fortune', () => {
    const h = getNatalV2(DOGUM, ...ISTANBUL, false, 'placidus');
    expect(h.hesaplamaGuveni).toBe('tam');
    expect(h.evSistemi).toBe('placidus');
    expect(h.evler).toHaveLength(12);
    // Holds for Placidus because its first cusp is the ascendant itself, so both must name the
    // same sign.
    expect(h.yukselen?.burcSlug).toBe(h.evler?.[0]?.burcSlug);
    expect(h.gezegenler).toEqual(getPlanetSigns(DOGUM));
    expect(h.acilar).toEqual(getAspectMatrix(DOGUM));
    const pf = h.parsFortuna;
    // Should parsFortuna be missing, the value is undefined and the numeric matcher fails, so the
    // optional chaining hides nothing.
    expect(pf?.boylam).toBeGreaterThanOrEqual(0);
    expect(pf?.boylam).toBeLessThan(360);
  });

  test('whole-sign is the default house system', () => {
    expect(getNatalV2(DOGUM, ...ISTANBUL, false).evSistemi).toBe('whole-sign');
  });
});

describe('Part of Fortune', () => {
  // Day or night follows from how far the Sun is ahead of the ascendant, taken modulo 360: 180° or
  // more is day. In the third row the day formula gives 10 + 40 − 190 = −140, so 220, where the
  // night one would give 160. In the last row 100 − 300 wraps to 160, which is night: 300 + 100 −
  // 350 = 50.
  test.each([
    // Sun 200° ahead of the ascendant: day, A + Moon − Sun.
    [0, 200, 50, 210],
    // Sun 100° ahead: night, A + Sun − Moon.
    [0, 100, 50, 50],
    // exactly 180° ahead counts as day
    [10, 190, 40, 220],
    [300, 100, 350, 50],
  ])('A %p, Sun %p, Moon %p → %p', (a, gunes, ay, f) => {
    expect(parsFortunaHesapla(a, gunes, ay).boylam).toBeCloseTo(f, 9);
  });

  test('sign and rounded degree', () => {
    // Night again: 0 + 100 − 40.04 = 59.96, which is 29.96° into boga. The degree rounds up to 30
    // without moving to the next sign.
    expect(parsFortunaHesapla(0, 100, 40.04)).toMatchObject({ burcSlug: 'boga', derece: 30 });
  });
});

describe('gezegeninEvi', () => {
  // Houses count whole signs from the rising one, which is house 1, and wrap around: koc seen from
  // balik is one step on, so 2. An unknown name on either side must give undefined, not a house
  // worked out from a failed lookup.
  test.each<[string, string | null | undefined, number | undefined]>([
    ['koc', 'koc', 1],
    ['balik', 'koc', 12],
    ['koc', 'balik', 2],
    ['aslan', 'yengec', 2],
    ['koc', undefined, undefined],
    ['koc', null, undefined],
    ['koc', 'gunes', undefined],
    ['ejderha', 'koc', undefined],
  ])('%p from %p → %p', (burc, yukselen, ev) => {
    expect(gezegeninEvi(burc, yukselen)).toBe(ev);
  });
});

describe('moon phase', () => {
  // The lit share equals (1 − cos angle) / 2: at 150° that is 93.3 %, at 300° it is 25 %. A
  // boundary angle belongs to the later phase, so 22.5° is already the crescent while 22.4° is
  // not, though both show 3.8 %. Near 360° the name returns to Yeni Ay.
  test.each([
    [0, 'Yeni Ay', 0],
    [22.4, 'Yeni Ay', 3.8],
    [22.5, 'Hilal (Büyüyen)', 3.8],
    [90, 'İlk Dördün', 50],
    [150, 'Şişkin Ay (Büyüyen)', 93.3],
    [180, 'Dolunay', 100],
    [270, 'Son Dördün', 50],
    [300, 'Hilal (Küçülen)', 25],
    [359.9, 'Yeni Ay', 0],
  ])('phase angle %p is %p, %p %% lit', (aci, ad, yuzde) => {
    expect(ayEvresiKaydi(aci)).toEqual({ ad, fazAcisi: aci, aydinlanmaYuzdesi: yuzde });
  });

  test.each([
    // New moon 2024-04-08 18:21 UTC (the total eclipse); full moon 2024-04-23 23:49 UTC.
    [Date.UTC(2024, 3, 8, 18, 21), 'Yeni Ay'],
    [Date.UTC(2024, 3, 23, 23, 49), 'Dolunay'],
    [Date.UTC(2024, 3, 15, 19, 13), 'İlk Dördün'],
  ])('at %p the phase is %p', (an, ad) => {
    expect(getAyEvresi(an).ad).toBe(ad);
  });

  test('new and full moon near 0 % and 100 %', () => {
    // Much stricter than the name, which covers 22.5° after the conjunction: a share below 0.1 %
    // puts the Moon within about 3.6° of the Sun's longitude.
    expect(getAyEvresi(Date.UTC(2024, 3, 8, 18, 21)).aydinlanmaYuzdesi).toBeLessThan(0.1);
    expect(getAyEvresi(Date.UTC(2024, 3, 23, 23, 49)).aydinlanmaYuzdesi).toBeGreaterThan(99.9);
  });
});
