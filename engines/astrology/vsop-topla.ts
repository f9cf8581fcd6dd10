// The sums of the prepared VSOP87B copies: the short cosines and the evaluation, without the code that prepares
// a copy, so that a page reading a copy written in advance carries only this.

/** The supported range, Julian Ephemeris Days of 1800 January 1.0 and 2200 January 1.0. */
export const HAZIR_ILK_JDE = 2378496.5;
export const HAZIR_SON_JDE = 2524593.5;

// Adding and subtracting 1.5·2^52 rounds a double to the nearest integer.
const YUVARLA = 6755399441055744;

// The terms are kept with B/2π and C/2π, so an argument comes in turns y. With w = y − round(y) (exact) and
// z = |w| − 1/4, cos 2πy = −sin 2πz, and 2πz lies in [−π/2, π/2]: an odd polynomial, no sign to pick, no branch.
// Coefficients of −sin 2πz / z in u = z², Taylor's.
const S = Array.from({ length: 8 }, (_, i) => {
  let f = 1;
  for (let j = 2; j <= 2 * i + 1; j += 1) f *= j;
  return ((i % 2 === 0 ? -1 : 1) * (2 * Math.PI) ** (2 * i + 1)) / f;
});
const [S0, S1, S2, S3, S4, S5, S6, S7] = S as [number, number, number, number, number, number, number, number];

/**
 * Largest error of kosinus, for arguments up to 10^5 rad: the remainder (π/2)^17/17! ≈ 6.1e-12, the rounding of
 * B/2π and C/2π and of the argument (at most 3.5e-11 rad there) and that of the polynomial.
 */
export const KOSINUS_HATASI = 1e-10;

/** Largest error of kabaKosinus: the remainder (π/2)^11/11! ≈ 3.6e-6 and the roundings above. */
export const KABA_KOSINUS_HATASI = 4e-6;

/** cos 2πy (y in turns) to within KOSINUS_HATASI. */
export function kosinus(y: number): number {
  const z = Math.abs(y - (y + YUVARLA - YUVARLA)) - 0.25;
  const u = z * z;
  return z * (S0 + u * (S1 + u * (S2 + u * (S3 + u * (S4 + u * (S5 + u * (S6 + u * S7)))))));
}

/** cos 2πy to within KABA_KOSINUS_HATASI, for the small terms whose error that leaves in the bound. */
export function kabaKosinus(y: number): number {
  const z = Math.abs(y - (y + YUVARLA - YUVARLA)) - 0.25;
  const u = z * z;
  const u2 = u * u;
  // Estrin's split: two short chains instead of one long one, as nearly every term comes through here.
  return z * (S0 + u * S1 + u2 * (S2 + u * S3 + u2 * S4));
}

/** One prepared coordinate: the kept periodic terms of each power and the constant terms folded per power. */
export interface HazirKoordinat {
  /** A, B/2π, C/2π of each kept term. */
  terimler: Float64Array;
  /** Power p: terms for kosinus in [sinir[2p], sinir[2p + 1]), for kabaKosinus up to sinir[2p + 2]. */
  sinir: Int32Array;
  sabitler: Float64Array;
  /** The bound this coordinate was prepared to (radians, or AU for R). */
  sinirDegeri: number;
  /** Bound from the amplitudes on the difference from the full series over the range. */
  hataSiniri: number;
}

export interface HazirSeri {
  L: HazirKoordinat;
  B: HazirKoordinat;
  R: HazirKoordinat;
}

/** The coordinate at τ (Julian millennia from J2000.0); only meaningful inside the supported range. */
export function hazirTopla(tau: number, k: HazirKoordinat): number {
  const { terimler, sinir, sabitler } = k;
  let y = 0;
  for (let p = sabitler.length - 1; p >= 0; p -= 1) {
    let s = sabitler[p]!;
    const orta = 3 * sinir[2 * p + 1]!;
    const son = 3 * sinir[2 * p + 2]!;
    for (let j = 3 * sinir[2 * p]!; j < orta; j += 3) {
      s += terimler[j]! * kosinus(terimler[j + 1]! + terimler[j + 2]! * tau);
    }
    // Two sums in turn, so that one term's addition need not wait for the last one's.
    let s2 = 0;
    let j = orta;
    for (; j + 3 < son; j += 6) {
      s += terimler[j]! * kabaKosinus(terimler[j + 1]! + terimler[j + 2]! * tau);
      s2 += terimler[j + 3]! * kabaKosinus(terimler[j + 4]! + terimler[j + 5]! * tau);
    }
    if (j < son) s += terimler[j]! * kabaKosinus(terimler[j + 1]! + terimler[j + 2]! * tau);
    y = y * tau + (s + s2);
  }
  return y;
}
