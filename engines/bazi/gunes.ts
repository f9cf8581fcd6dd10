// Sun and time arithmetic of the BaZi engine: Delta T, apparent solar longitude, equation of time,
// longitude searches, solar terms and Julian day numbers. Moments are epoch milliseconds (UTC).
import { gezegenBoylamDerece } from '../astrology/efemeris';
import { GUN_MS, mod } from './yardimci';

const TROPIK_YIL_GUN = 365.242189;
const TROPIK_YIL_MS = TROPIK_YIL_GUN * GUN_MS;
const EPOK_JD = 2_440_587.5;
const J2000 = 2_451_545;
const JULYEN_YUZYIL = 36_525;
const RAD = Math.PI / 180;

/** Delta T (TT − UT) in seconds, Espenak–Meeus polynomials; the long-term parabola before 1600. */
export function deltaTSaniye(y: number): number {
  if (y < 1600 || y >= 2150) {
    const u = (y - 1820) / 100;
    return -20 + 32 * u * u;
  }
  if (y < 1700) {
    const t = y - 1600;
    return 120 - 0.9808 * t - 0.01532 * t ** 2 + t ** 3 / 7129;
  }
  if (y < 1800) {
    const t = y - 1700;
    return 8.83 + 0.1603 * t - 0.0059285 * t ** 2 + 0.00013336 * t ** 3 - t ** 4 / 1174000;
  }
  if (y < 1860) {
    const t = y - 1800;
    return (
      13.72 -
      0.332447 * t +
      0.0068612 * t ** 2 +
      0.0041116 * t ** 3 -
      0.00037436 * t ** 4 +
      0.0000121272 * t ** 5 -
      0.0000001699 * t ** 6 +
      0.000000000875 * t ** 7
    );
  }
  if (y < 1900) {
    const t = y - 1860;
    return 7.62 + 0.5737 * t - 0.251754 * t ** 2 + 0.01680668 * t ** 3 - 0.0004473624 * t ** 4 + t ** 5 / 233174;
  }
  if (y < 1920) {
    const t = y - 1900;
    return -2.79 + 1.494119 * t - 0.0598939 * t ** 2 + 0.0061966 * t ** 3 - 0.000197 * t ** 4;
  }
  if (y < 1941) {
    const t = y - 1920;
    return 21.2 + 0.84493 * t - 0.0761 * t ** 2 + 0.0020936 * t ** 3;
  }
  if (y < 1961) {
    const t = y - 1950;
    return 29.07 + 0.407 * t - t ** 2 / 233 + t ** 3 / 2547;
  }
  if (y < 1986) {
    const t = y - 1975;
    return 45.45 + 1.067 * t - t ** 2 / 260 - t ** 3 / 718;
  }
  if (y < 2005) {
    const t = y - 2000;
    return (
      63.86 + 0.3345 * t - 0.060374 * t ** 2 + 0.0017275 * t ** 3 + 0.000651814 * t ** 4 + 0.00002373599 * t ** 5
    );
  }
  if (y < 2050) {
    const t = y - 2000;
    return 62.92 + 0.32217 * t + 0.005589 * t ** 2;
  }
  const u = (y - 1820) / 100;
  return -20 + 32 * u * u - 0.5628 * (2150 - y);
}

/** Julian day of a moment. */
export function julyenGunu(ms: number): number {
  return ms / GUN_MS + EPOK_JD;
}

const julyenYuzyili = (ms: number): number => (julyenGunu(ms) - J2000) / JULYEN_YUZYIL;

/** Signed difference first − second, in [−180, 180) for angles in [0, 360). */
export function aciFarki(a: number, b: number): number {
  return mod(a - b + 540, 360) - 180;
}

/** Apparent geocentric ecliptic longitude of the Sun at a UT moment, degrees in [0, 360). */
export function gunesGorunurBoylam(ms: number): number {
  const y = 1970 + ms / TROPIK_YIL_MS;
  const dinamik = ms + deltaTSaniye(y) * 1000;
  // The ephemeris reads its date as dynamical time and gives the geometric Sun of date.
  const lambda = gezegenBoylamDerece('gunes', new Date(dinamik));
  const T = julyenYuzyili(dinamik);

  const omega = (125.04452 - 1934.136261 * T) * RAD;
  const L = (280.4665 + 36000.7698 * T) * RAD;
  const Lp = (218.3165 + 481267.8813 * T) * RAD;
  const nutasyon =
    -17.2 * Math.sin(omega) - 1.32 * Math.sin(2 * L) - 0.23 * Math.sin(2 * Lp) + 0.21 * Math.sin(2 * omega);

  const M = (357.52911 + 35999.05029 * T - 0.0001537 * T * T) * RAD;
  const e = 0.016708634 - 0.000042037 * T;
  const C =
    (1.914602 - 0.004817 * T) * Math.sin(M) + (0.019993 - 0.000101 * T) * Math.sin(2 * M) + 0.000289 * Math.sin(3 * M);
  const R = (1.000001018 * (1 - e * e)) / (1 + e * Math.cos(M + C * RAD));
  const aberasyon = -20.4898 / R;

  return mod(lambda + (nutasyon + aberasyon) / 3600, 360);
}

/** Equation of time in minutes (true minus mean solar time), Smart's formula; no Delta T. */
export function zamanDenklemiDakika(ms: number): number {
  const T = julyenYuzyili(ms);
  const L0 = (280.46646 + 36000.76983 * T + 0.0003032 * T * T) * RAD;
  const M = (357.52911 + 35999.05029 * T - 0.0001537 * T * T) * RAD;
  const e = 0.016708634 - 0.000042037 * T - 0.0000001267 * T * T;
  const eps = (23.4392911 - 0.0130042 * T) * RAD;
  const y = Math.tan(eps / 2) ** 2;
  const E =
    y * Math.sin(2 * L0) -
    2 * e * Math.sin(M) +
    4 * e * y * Math.sin(M) * Math.cos(2 * L0) -
    0.5 * y * y * Math.sin(4 * L0) -
    1.25 * e * e * Math.sin(2 * M);
  return (E / RAD) * 4;
}

const EN_FAZLA_ADIM = 20;

/** The moment near the estimate at which the Sun's apparent longitude reaches the target. */
export function gunesBoylamAni(hedef: number, baslangicMs: number): number {
  let t = baslangicMs;
  let sayac = 0;
  for (;;) {
    // The gap, wrapped to [−180, 180), crossed at the Sun's mean rate.
    const adimGun = (aciFarki(hedef, gunesGorunurBoylam(t)) / 360) * TROPIK_YIL_GUN;
    const yeni = t + adimGun * GUN_MS;
    if (Math.abs(adimGun) * 86_400 < 0.5) return yeni;
    sayac += 1;
    if (sayac >= EN_FAZLA_ADIM) return yeni;
    t = yeni;
  }
}

/** The moment in the given Gregorian year at which the apparent longitude equals the term's. */
export function gunesTerimiAniMs(yil: number, boylam: number): number {
  const L = mod(boylam, 360);
  const tahmin = new Date(Date.UTC(2000, 2, 20, 12));
  tahmin.setUTCFullYear(yil);
  // Terms from 285° (Xiaohan) to 345° (Jingzhe) fall in the first months of the year.
  const kaydirma = (L / 360) * TROPIK_YIL_GUN - (L >= 285 ? TROPIK_YIL_GUN : 0);
  return gunesBoylamAni(L, tahmin.getTime() + kaydirma * GUN_MS);
}

/** Julian day number of a proleptic Gregorian date. */
export function julyenGunSayisi(yil: number, ay: number, gun: number): number {
  const a = Math.floor((14 - ay) / 12);
  const Y = yil + 4800 - a;
  const M = ay + 12 * a - 3;
  return (
    gun +
    Math.floor((153 * M + 2) / 5) +
    365 * Y +
    Math.floor(Y / 4) -
    Math.floor(Y / 100) +
    Math.floor(Y / 400) -
    32045
  );
}
