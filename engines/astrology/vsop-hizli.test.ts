/*
 * Compares the flat full evaluation and the precession with the astronomia library they reproduce.
 * Both sides are built from the same loaded series, and positions may differ by SINIR. The
 * precession is tested apart from the series and must match exactly, because it repeats the
 * library's arithmetic step by step.
 */
import { JDEToJulianYear } from 'astronomia/base';
import { Ecliptic } from 'astronomia/coord';
import { Planet } from 'astronomia/planetposition';
import { EclipticPrecessor } from 'astronomia/precess';

import type { VsopSeriAnahtari } from './tipler';
import { hizliSeriKur, konum2000Tam, konumTarihliTam, presesyon, tarihliyeCevir } from './vsop-hizli';
import { vsopSerisiGetir } from './vsop-seri';

jest.mock('./vsop-seri');

const SERILER: readonly VsopSeriAnahtari[] = [
  'earth',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
];

// 50 instants from 1800 to 2200, off the whole day so the fraction is exercised.
const JD_1800 = 2378496.5;
const JD_2200 = 2524593.5;
/**
 * The last instant falls 0.3712 day past the prepared range, which does not matter here: the full
 * evaluation has no range limit.
 */
const ANLAR = Array.from({ length: 50 }, (_, i) => JD_1800 + ((JD_2200 - JD_1800) * i) / 49 + 0.3712);

/**
 * Serves for radians and AU alike; as an angle it is about 0.0002″.
 */
const SINIR = 1e-9;

describe.each(SERILER)('flat evaluation of %s matches astronomia', (anahtar) => {
  let planet: Planet;
  let hizli: ReturnType<typeof hizliSeriKur>;

  beforeAll(async () => {
    const seri = await vsopSerisiGetir(anahtar);
    planet = new Planet(seri);
    hizli = hizliSeriKur(seri);
  });

  test('equinox of date', () => {
    for (const jde of ANLAR) {
      const a = planet.position(jde);
      // The full variant is needed: konumTarihli would answer from the prepared series, whose
      // allowance of 0.05″, about 2.4e-7 rad, is far wider than SINIR.
      const b = konumTarihliTam(hizli, jde);
      expect(Math.abs(b.lon - a.lon)).toBeLessThan(SINIR);
      expect(Math.abs(b.lat - a.lat)).toBeLessThan(SINIR);
      expect(Math.abs(b.range - a.range)).toBeLessThan(SINIR);
    }
  });

  test('J2000.0', () => {
    for (const jde of ANLAR) {
      const a = planet.position2000(jde);
      const b = konum2000Tam(hizli, jde);
      expect(Math.abs(b.lon - a.lon)).toBeLessThan(SINIR);
      expect(Math.abs(b.lat - a.lat)).toBeLessThan(SINIR);
      expect(Math.abs(b.range - a.range)).toBeLessThan(SINIR);
    }
  });
});

describe('precession to the date', () => {
  // Positions over the sphere, the poles' neighbourhood where the latitude comes from the cosine, and the
  // zeros astronomia's Ecliptic reads as +0.
  const KONUMLAR: readonly [number, number][] = [
    ...Array.from({ length: 400 }, (_, i): [number, number] => [
      2 * Math.PI * ((i * 0.6180339887498949) % 1),
      Math.PI * (((i * 0.7548776662466927) % 1) - 0.5),
    ]),
    [0, Math.PI / 2 - 1e-4],
    [1, -Math.PI / 2 + 1e-4],
    [-0, -0],
    [0, 0],
  ];

  test.each([2378496.5, 2451545, 2460000.25, 2524593.5, 2816787.5])('at JDE %p, as EclipticPrecessor gives', (jde) => {
    const p = new EclipticPrecessor(2000, JDEToJulianYear(jde));
    // toEqual allows no tolerance and tells −0 from 0, so even a reordered sum in presesyon could
    // fail here. This call also stores the angles that the conversions below reuse for the same
    // jde.
    expect(presesyon(jde)).toEqual({ π: p.π, p: p.p, sη: p.sη, cη: p.cη });
    for (const [lon, lat] of KONUMLAR) {
      const beklenen = p.precess(new Ecliptic(lon, lat));
      expect(tarihliyeCevir({ lon, lat, range: 1 }, jde)).toEqual({ lon: beklenen.lon, lat: beklenen.lat, range: 1 });
    }
  });
});
