// The ten day-master records in the engine's stem order, and their two lookups.
import { YANG_AHSAP, YIN_AHSAP } from './ahsap';
import { YANG_ATES, YIN_ATES } from './ates';
import { YANG_METAL, YIN_METAL } from './metal';
import { YANG_SU, YIN_SU } from './su';
import type { GunEfendisiKaydi } from './tip';
import { YANG_TOPRAK, YIN_TOPRAK } from './toprak';

export type { GunEfendisiKaydi, SssCifti } from './tip';

/** Position i holds the record of stem i; `gunEfendisiGoktenBul` relies on it. */
export const GUN_EFENDILERI: readonly GunEfendisiKaydi[] = [
  YANG_AHSAP,
  YIN_AHSAP,
  YANG_ATES,
  YIN_ATES,
  YANG_TOPRAK,
  YIN_TOPRAK,
  YANG_METAL,
  YIN_METAL,
  YANG_SU,
  YIN_SU,
];

/** Exact match only: a route parameter is never normalised into another page's slug. */
export function gunEfendisiBul(slug: string): GunEfendisiKaydi | undefined {
  return GUN_EFENDILERI.find((k) => k.slug === slug);
}

export function gunEfendisiGoktenBul(indeks: number): GunEfendisiKaydi | undefined {
  return Number.isInteger(indeks) && indeks >= 0 && indeks < GUN_EFENDILERI.length ? GUN_EFENDILERI[indeks] : undefined;
}
