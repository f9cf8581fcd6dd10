// The Moon's geocentric longitude by the same series and the same arithmetic as astronomia's moonposition, without
// the latitude and distance sums a chart never reads: the longitude comes out identical, in a third of the sines.
import { J2000Century } from './jde';

const D2R = Math.PI / 180;
const IKI_PI = 2 * Math.PI;

// Multiples of D, M, M′, F and the coefficient of the sine, in 1e-6 degree, per row.
// prettier-ignore
const TERIMLER = new Int32Array([
  0, 0, 1, 0, 6288774,
  2, 0, -1, 0, 1274027,
  2, 0, 0, 0, 658314,
  0, 0, 2, 0, 213618,
  0, 1, 0, 0, -185116,
  0, 0, 0, 2, -114332,
  2, 0, -2, 0, 58793,
  2, -1, -1, 0, 57066,
  2, 0, 1, 0, 53322,
  2, -1, 0, 0, 45758,
  0, 1, -1, 0, -40923,
  1, 0, 0, 0, -34720,
  0, 1, 1, 0, -30383,
  2, 0, 0, -2, 15327,
  0, 0, 1, 2, -12528,
  0, 0, 1, -2, 10980,
  4, 0, -1, 0, 10675,
  0, 0, 3, 0, 10034,
  4, 0, -2, 0, 8548,
  2, 1, -1, 0, -7888,
  2, 1, 0, 0, -6766,
  1, 0, -1, 0, -5163,
  1, 1, 0, 0, 4987,
  2, -1, 1, 0, 4036,
  2, 0, 2, 0, 3994,
  4, 0, 0, 0, 3861,
  2, 0, -3, 0, 3665,
  0, 1, -2, 0, -2689,
  2, 0, -1, 2, -2602,
  2, -1, -2, 0, 2390,
  1, 0, 1, 0, -2348,
  2, -2, 0, 0, 2236,
  0, 1, 2, 0, -2120,
  0, 2, 0, 0, -2069,
  2, -2, -1, 0, 2048,
  2, 0, 1, -2, -1773,
  2, 0, 0, 2, -1595,
  4, -1, -1, 0, 1215,
  0, 0, 2, 2, -1110,
  3, 0, -1, 0, -892,
  2, 1, 1, 0, -810,
  4, -1, -2, 0, 759,
  0, 2, -1, 0, -713,
  2, 2, -1, 0, -700,
  2, 1, -2, 0, 691,
  2, -1, 0, -2, 596,
  4, 0, 1, 0, 549,
  0, 0, 4, 0, 537,
  4, -1, 0, 0, 520,
  1, 0, -2, 0, -487,
  2, 1, 0, -2, -399,
  0, 0, 2, -2, -381,
  1, 1, 1, 0, 351,
  3, 0, -2, 0, -340,
  4, 0, -3, 0, 330,
  2, -1, 2, 0, 327,
  0, 2, 1, 0, -323,
  1, 1, -1, 0, 299,
  2, 0, 3, 0, 294,
  2, 0, -1, -2, 0,
]);

const L0 = 218.3164477 * D2R;
const L1 = 481267.88123421 * D2R;
const L2 = -15786e-7 * D2R;
const L3 = D2R / 538841;
const L4 = -D2R / 65194000;
const D0 = 297.8501921 * D2R;
const D1 = 445267.1114034 * D2R;
const D2 = -18819e-7 * D2R;
const D3 = D2R / 545868;
const D4 = -D2R / 113065000;
const M0 = 357.5291092 * D2R;
const M1 = 35999.0502909 * D2R;
const M2 = -1536e-7 * D2R;
const M3 = D2R / 24490000;
const N0 = 134.9633964 * D2R;
const N1 = 477198.8675055 * D2R;
const N2 = 0.0087414 * D2R;
const N3 = D2R / 69699;
const N4 = -D2R / 14712000;
const F0 = 93.272095 * D2R;
const F1 = 483202.0175233 * D2R;
const F2 = -36539e-7 * D2R;
const F3 = -D2R / 3526000;
const F4 = D2R / 863310000;

/** Geocentric longitude of the Moon in radians, mean equinox of date, as moonposition.position(jde).lon. */
export function ayBoylami(jde: number): number {
  const T = J2000Century(jde);
  // Horner from the highest power, as astronomia's horner.
  const l = (((L4 * T + L3) * T + L2) * T + L1) * T + L0;
  const d = (((D4 * T + D3) * T + D2) * T + D1) * T + D0;
  const m = ((M3 * T + M2) * T + M1) * T + M0;
  const n = (((N4 * T + N3) * T + N2) * T + N1) * T + N0;
  const f = (((F4 * T + F3) * T + F2) * T + F1) * T + F0;
  const a1 = 119.75 * D2R + 131.849 * D2R * T;
  const a2 = 53.09 * D2R + 479264.29 * D2R * T;
  const e = (-74e-7 * T + -2516e-6) * T + 1;
  const e2 = e * e;
  let toplam = 3958 * Math.sin(a1) + 1962 * Math.sin(l - f) + 318 * Math.sin(a2);
  for (let j = 0; j < TERIMLER.length; j += 5) {
    const km = TERIMLER[j + 1]!;
    const s = Math.sin(d * TERIMLER[j]! + m * km + n * TERIMLER[j + 2]! + f * TERIMLER[j + 3]!);
    if (km === 0) toplam += TERIMLER[j + 4]! * s;
    else if (km === 1 || km === -1) toplam += TERIMLER[j + 4]! * s * e;
    else toplam += TERIMLER[j + 4]! * s * e2;
  }
  let l360 = l % IKI_PI;
  if (l360 < 0) l360 += IKI_PI;
  return l360 + toplam * 1e-6 * D2R;
}
