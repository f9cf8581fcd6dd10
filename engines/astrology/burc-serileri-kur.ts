// The short copies of VSOP87B that decide which sign a body is in, and the form they are written in.
import type { VsopSeriAnahtari } from './tipler';
import type { KabaSeri } from './vsop-kaba';
import type { HazirKoordinat } from './vsop-topla';

/** Bounds (radians) of the short copies, per series: 20″ for the Earth, whose error the nearest bodies see several
 *  times enlarged; about 1′ for Venus, which comes nearest, and 1.7′ for Mercury and Mars; about 3.4′ for the outer
 *  planets, which the Earth sees from about their own distance to the Sun. Only a body within a few arcminutes of
 *  a sign's edge needs the full series: about one instant in 23, where one bound of 1′ for all left one in 45 and
 *  weighed half as much again. */
export const BURC_ACI_SINIRLARI: Readonly<Record<VsopSeriAnahtari, number>> = {
  earth: 1e-4,
  mercury: 5e-4,
  venus: 3e-4,
  mars: 5e-4,
  jupiter: 1e-3,
  saturn: 1e-3,
  uranus: 1e-3,
  neptune: 1e-3,
};

export const BURC_SERI_ANAHTARLARI: readonly VsopSeriAnahtari[] = ['earth', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune'];

/** One coordinate as plain numbers: terms (A, B, C as the series write them), bucket limits without their trailing
 *  repeats, constants, its bound and the bound of the prepared copy the full evaluation uses. */
export type BurcKoordinatVerisi = readonly [terimler: readonly number[], sinir: readonly number[], sabitler: readonly number[], hataSiniri: number, hazirHata: number];

/** A short copy as written: L, B and R in that order, unnamed, as the chunk would otherwise name them in every copy. */
export type BurcSeriVerisi = readonly [L: BurcKoordinatVerisi, B: BurcKoordinatVerisi, R: BurcKoordinatVerisi];

/** Typed arrays from the written form, built once per load. B and C are written as the series give them, far
 *  shorter than B/2π and C/2π, and divided here as the preparation divides them: the very same numbers. */
export function burcSerisiKur(anahtar: VsopSeriAnahtari, [L, B, R]: BurcSeriVerisi): KabaSeri {
  const koordinat = ([terimler, sinir, sabitler, hataSiniri]: BurcKoordinatVerisi): HazirKoordinat => ({
    terimler: Float64Array.from(terimler, (x, i) => (i % 3 === 0 ? x : x / (2 * Math.PI))),
    // written without its trailing repeats (the powers past the last kept term): one bound per power and one more
    sinir: Int32Array.from({ length: 2 * sabitler.length + 1 }, (_, i) => sinir[Math.min(i, sinir.length - 1)] ?? 0),
    sabitler: Float64Array.from(sabitler),
    sinirDegeri: BURC_ACI_SINIRLARI[anahtar],
    hataSiniri,
  });
  return {
    kaba: { L: koordinat(L), B: koordinat(B), R: koordinat(R) },
    hazir: { L: { hataSiniri: L[4] }, B: { hataSiniri: B[4] }, R: { hataSiniri: R[4] } },
  };
}
