// Jest runs modules as CommonJS without native import(); tests read the same data sets synchronously.
import type { PlanetSeries } from 'astronomia/planetposition';

import { BURC_SERI_ANAHTARLARI, burcSerisiKur } from '../burc-serileri-kur';
import type { VsopSeriAnahtari } from '../tipler';
import type { KabaSeri } from '../vsop-hizli';

const MODULLER: Readonly<Record<VsopSeriAnahtari, () => { default: unknown }>> = {
  earth: () => jest.requireActual('astronomia/data/vsop87Bearth'),
  mercury: () => jest.requireActual('astronomia/data/vsop87Bmercury'),
  venus: () => jest.requireActual('astronomia/data/vsop87Bvenus'),
  mars: () => jest.requireActual('astronomia/data/vsop87Bmars'),
  jupiter: () => jest.requireActual('astronomia/data/vsop87Bjupiter'),
  saturn: () => jest.requireActual('astronomia/data/vsop87Bsaturn'),
  uranus: () => jest.requireActual('astronomia/data/vsop87Buranus'),
  neptune: () => jest.requireActual('astronomia/data/vsop87Bneptune'),
};

export const vsopSerisiGetir = jest.fn(
  async (anahtar: VsopSeriAnahtari): Promise<PlanetSeries> =>
    MODULLER[anahtar]().default as PlanetSeries,
);

export const burcSerileriGetir = jest.fn(async (): Promise<Record<VsopSeriAnahtari, KabaSeri>> => {
  const { BURC_SERILERI } = jest.requireActual<typeof import('../burc-serileri')>('../burc-serileri');
  return Object.fromEntries(BURC_SERI_ANAHTARLARI.map((k) => [k, burcSerisiKur(k, BURC_SERILERI[k])])) as Record<VsopSeriAnahtari, KabaSeri>;
});
