// Jest runs modules as CommonJS without native import(); tests read the same data sets synchronously.
import type { PlanetSeries } from 'astronomia/planetposition';

import type { VsopSeriAnahtari } from '../tipler';

/**
 * Each entry is a function, so a data set is read only when its key is asked for.
 */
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

/**
 * Being a jest.fn, it lets a test count the requests or replace one answer with a failure. Because
 * it is async, an error thrown while reading a data set arrives as a rejected promise.
 */
export const vsopSerisiGetir = jest.fn(
  async (anahtar: VsopSeriAnahtari): Promise<PlanetSeries> =>
    MODULLER[anahtar]().default as PlanetSeries,
);

