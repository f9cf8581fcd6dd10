// The ten day-master records in the engine's stem order, and their two lookups; for the tests and tools that
// need them all at once (a page brings in its own record through `yukleme`).
import { KAYIT as YANG_AHSAP } from './kayitlar/yang-ahsap';
import { KAYIT as YANG_ATES } from './kayitlar/yang-ates';
import { KAYIT as YANG_METAL } from './kayitlar/yang-metal';
import { KAYIT as YANG_SU } from './kayitlar/yang-su';
import { KAYIT as YANG_TOPRAK } from './kayitlar/yang-toprak';
import { KAYIT as YIN_AHSAP } from './kayitlar/yin-ahsap';
import { KAYIT as YIN_ATES } from './kayitlar/yin-ates';
import { KAYIT as YIN_METAL } from './kayitlar/yin-metal';
import { KAYIT as YIN_SU } from './kayitlar/yin-su';
import { KAYIT as YIN_TOPRAK } from './kayitlar/yin-toprak';
import type { GunEfendisiKaydi } from './tip';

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
