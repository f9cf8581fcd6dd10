// The eight VSOP87B data sets, each behind its own dynamic import so that no page carries them until a chart asks.
// Jest has no native import(): tests call jest.mock on this module to use the synchronous copy in __mocks__.
import type { PlanetSeries } from 'astronomia/planetposition';

import type { VsopSeriAnahtari } from './tipler';

const YUKLEYICILER: Readonly<Record<VsopSeriAnahtari, () => Promise<{ default: unknown }>>> = {
  earth: () => import('astronomia/data/vsop87Bearth'),
  mercury: () => import('astronomia/data/vsop87Bmercury'),
  venus: () => import('astronomia/data/vsop87Bvenus'),
  mars: () => import('astronomia/data/vsop87Bmars'),
  jupiter: () => import('astronomia/data/vsop87Bjupiter'),
  saturn: () => import('astronomia/data/vsop87Bsaturn'),
  uranus: () => import('astronomia/data/vsop87Buranus'),
  neptune: () => import('astronomia/data/vsop87Bneptune'),
};

export async function vsopSerisiGetir(anahtar: VsopSeriAnahtari): Promise<PlanetSeries> {
  const modul = await YUKLEYICILER[anahtar]();
  return modul.default as PlanetSeries;
}
