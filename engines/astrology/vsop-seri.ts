// The eight VSOP87B data sets, each behind its own dynamic import so that no page carries them until a chart asks.
// Jest has no native import(): tests call jest.mock on this module to use the synchronous copy in __mocks__.
import type { PlanetSeries } from 'astronomia/planetposition';

import { BURC_SERI_ANAHTARLARI, burcSerisiKur } from './burc-serileri-kur';
import type { VsopSeriAnahtari } from './tipler';
import type { KabaSeri } from './vsop-hizli';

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

/** The short copies that tell which sign each body is in, far lighter than the eight full series. */
export async function burcSerileriGetir(): Promise<Record<VsopSeriAnahtari, KabaSeri>> {
  const { BURC_SERILERI } = await import('./burc-serileri');
  return Object.fromEntries(BURC_SERI_ANAHTARLARI.map((k) => [k, burcSerisiKur(k, BURC_SERILERI[k])])) as Record<VsopSeriAnahtari, KabaSeri>;
}
