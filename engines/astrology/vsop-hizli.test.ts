import { Planet } from 'astronomia/planetposition';

import type { VsopSeriAnahtari } from './tipler';
import { hizliSeriKur, konum2000Tam, konumTarihliTam } from './vsop-hizli';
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
const ANLAR = Array.from({ length: 50 }, (_, i) => JD_1800 + ((JD_2200 - JD_1800) * i) / 49 + 0.3712);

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
