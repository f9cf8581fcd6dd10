// The few pieces of astronomia's base module the sums read, by the same arithmetic: that module carries far more,
// and a page that only tells signs need not load it.
const J2000 = 2451545.0;

/** Julian centuries since J2000.0, as astronomia's J2000Century. */
export function J2000Century(jde: number): number {
  return (jde - J2000) / 36525;
}

/** Julian year of a JDE, as astronomia's JDEToJulianYear. */
export function JDEToJulianYear(jde: number): number {
  return 2000 + (jde - J2000) / 365.25;
}

/** x mod y in [0, y) for a positive y, as astronomia's pmod. */
export function pmod(x: number, y: number): number {
  let r = x % y;
  if (r < 0) r += y;
  return r;
}

/** The cosine of astronomia's SmallAngle (10′). */
export const CosSmallAngle = Math.cos((10 * Math.PI) / 180 / 60);
