// Small arithmetic shared by the BaZi analyses.
import { BAZI_DALLAR } from '../bazi/dallar';
import type { BaziDalTanimi } from '../bazi/tipler';
import { mod } from '../bazi/yardimci';

/** Removes the floating noise of sums of tenths so that ties and thresholds compare exactly. */
export const temiz = (x: number): number => Math.round(x * 1e9) / 1e9;

/** Rounds half up (towards +∞) to n decimals, after removing floating noise (2.5 gives 3, −2.5 gives −2). */
export function yuvarlaYarim(x: number, ondalik = 0): number {
  const k = 10 ** ondalik;
  return Math.round(temiz(x * k)) / k;
}

/** Holds a value within bounds, 0..100 unless given. */
export function sinirla(x: number, alt = 0, ust = 100): number {
  return Math.min(ust, Math.max(alt, x));
}

/** Ten years of 365.2422 days. */
export const ON_YIL_MS = 315_569_260_800;

const GREGORYEN_DONGU_MS = 146_097 * 86_400_000; // 400 Gregorian years

/** UTC moment of a calendar date (out-of-range fields roll over); years 0 to 99 are not moved to the 1900s. */
export function utcAn(yil: number, ay: number, gun: number, saat = 0): number {
  if (yil >= 0 && yil < 100) return Date.UTC(yil + 400, ay - 1, gun, saat) - GREGORYEN_DONGU_MS;
  return Date.UTC(yil, ay - 1, gun, saat);
}

/** Branch record of any whole number, counted round the twelve. */
export function baziDal(n: number): BaziDalTanimi {
  const dal = BAZI_DALLAR[mod(Math.floor(n), 12)];
  if (!dal) throw new RangeError(`branch ${n}`);
  return dal;
}

/** Whole count of items asked for: 0 when negative, infinite or not a number. */
export function adetSayisi(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
