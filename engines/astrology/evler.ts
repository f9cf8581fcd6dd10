// Ascendant, MC and house cusps: Placidus by semi-arc iteration, whole-sign otherwise or beyond the polar limit.
import { meanObliquity } from 'astronomia/nutation';
import { mean as ortalamaYildizZamani } from 'astronomia/sidereal';

import { burcSlugu, normalizeDerece } from './boylam-burcu';
import { yarimYukariYuvarla } from './efemeris';
import { tarihtenJDE } from './gok-temel';
import type { AciNoktasi, An, AscMcEvSonucu, EvKaydi, EvSistemi } from './tipler';

const EPS = 1e-10;
const R = Math.PI / 180;

const sinD = (x: number) => Math.sin(x * R);
const cosD = (x: number) => Math.cos(x * R);
const tanD = (x: number) => Math.tan(x * R);
const asinD = (x: number) => Math.asin(x) / R;
const atanD = (x: number) => Math.atan(x) / R;
const atan2D = (y: number, x: number) => Math.atan2(y, x) / R;

export function aciNoktasi(boylam: number): AciNoktasi {
  const n = normalizeDerece(boylam);
  // The sign is taken before rounding, so derece can reach 30 at the end of a sign; it must not be
  // used to work the sign out again.
  return { burcSlug: burcSlugu(n), derece: yarimYukariYuvarla(n % 30, 1) };
}

/** First-quadrant core of the oblique point. */
export function asc2(x: number, f: number, eps: number): number {
  let c = -tanD(f) * sinD(eps) + cosD(eps) * cosD(x);
  let s = sinD(x);
  if (Math.abs(c) < EPS) c = 0;
  if (Math.abs(s) < EPS) s = 0;
  let sonuc: number;
  // A quotient of zero would lose the sign of c, so a tiny value carries it: −EPS ends up just
  // below 180 at the return, EPS stays next to 0.
  if (s === 0) sonuc = c < 0 ? -EPS : EPS;
  else if (c === 0) sonuc = s < 0 ? -90 : 90;
  else sonuc = atanD(s / c);
  // The arctangent lies between −90 and 90; adding 180 to negative results brings them into the
  // upper half-plane.
  return sonuc < 0 ? sonuc + 180 : sonuc;
}

/** Ecliptic longitude on the circle of position of pole height f whose oblique ascension is x. */
export function asc1(x: number, f: number, eps: number): number {
  const xn = normalizeDerece(x);
  // asc2 is given the angle folded to 0–90, and the result is reflected back. For x = 120 with f
  // and eps both 0, asc2(60) gives 60 and 180 − 60 restores 120.
  const q = Math.floor(xn / 90) + 1;
  // The tangent of the pole height grows without bound at ±90, so both ends return fixed values
  // first.
  if (Math.abs(90 - f) < EPS) return 180;
  if (Math.abs(90 + f) < EPS) return 0;
  let l: number;
  if (q === 1) l = asc2(xn, f, eps);
  else if (q === 2) l = 180 - asc2(180 - xn, -f, eps);
  else if (q === 3) l = 180 + asc2(xn - 180, -f, eps);
  else l = 360 - asc2(360 - xn, f, eps);
  l = normalizeDerece(l);
  // Snapping stops rounding noise from leaving a cusp just short of a sign boundary, and so in the
  // preceding sign.
  for (const kose of [90, 180, 270]) if (Math.abs(l - kose) < EPS) return kose;
  if (Math.abs(l - 360) < EPS) return 0;
  return l;
}

/** One intermediate cusp: the starting estimate and three refinements of its pole, no convergence test. */
export function placidusAraCuspIterasyon(
  h: number,
  p0: number,
  bolen: number,
  eps: number,
  enlem: number,
): number {
  let l = asc1(h, p0, eps);
  for (let i = 0; i < 3; i += 1) {
    const t = tanD(asinD(sinD(eps) * sinD(l)));
    // Zero declination means an equinox point, where longitude equals right ascension and the
    // ascensional difference vanishes; h is then the answer, and the division by t below is
    // avoided.
    if (Math.abs(t) < EPS) return h;
    // bolen sets the share of the ascensional difference: 3 takes a third for cusps 11 and 3, 1.5
    // takes two thirds for 12 and 2.
    const kutup = atanD(sinD(asinD(tanD(enlem) * t) / bolen) / t);
    l = asc1(h, kutup, eps);
  }
  return l;
}

function evlerDiz(cusplar: readonly number[]): EvKaydi[] {
  return cusplar.map((c, i) => ({ evNo: i + 1, burcSlug: burcSlugu(c), baslangicDerece: c }));
}

/** The twelve Placidus houses, or null where they do not exist (|φ| ≥ 90 − ε). */
export function placidusEvleriHesapla(
  ramc: number,
  eps: number,
  enlem: number,
  asc: number,
  mc: number,
): EvKaydi[] | null {
  // From this latitude on, tan φ · tan ε reaches 1 and beyond it the arcsine below would be NaN.
  // With ε = 23.44 the limit is 66.56.
  if (Math.abs(enlem) >= 90 - eps) return null;
  const a = asinD(tanD(enlem) * tanD(eps));
  const f1 = atanD(sinD(a / 3) / tanD(eps));
  const f2 = atanD(sinD((2 * a) / 3) / tanD(eps));
  const c11 = placidusAraCuspIterasyon(normalizeDerece(ramc + 30), f1, 3, eps, enlem);
  const c12 = placidusAraCuspIterasyon(normalizeDerece(ramc + 60), f2, 1.5, eps, enlem);
  const c2 = placidusAraCuspIterasyon(normalizeDerece(ramc + 120), f2, 1.5, eps, enlem);
  const c3 = placidusAraCuspIterasyon(normalizeDerece(ramc + 150), f1, 3, eps, enlem);
  const karsi = (x: number) => normalizeDerece(x + 180);
  // The list must run from house 1 to 12, because evlerDiz numbers by position.
  return evlerDiz([asc, c2, c3, karsi(mc), karsi(c11), karsi(c12), karsi(asc), karsi(c2), karsi(c3), mc, c11, c12]);
}

/** RAMC (local sidereal time in degrees) and mean obliquity at an instant, read without Delta T. */
export function ramcVeEgiklik(an: An, boylam: number): { ramc: number; egiklik: number } {
  const jd = tarihtenJDE(an);
  // Sidereal time arrives in seconds, and 86400 s over 360° makes 240 s a degree: 30897.0896 s
  // gives 128.7378733.
  const ramc = normalizeDerece(normalizeDerece(ortalamaYildizZamani(jd) / 240) + boylam);
  return { ramc, egiklik: meanObliquity(jd) / R };
}

export function ascMcEvHesapla(
  an: An,
  enlem: number,
  boylam: number,
  sistem: EvSistemi | string | null = 'whole-sign',
): AscMcEvSonucu {
  const { ramc, egiklik } = ramcVeEgiklik(an, boylam);
  // The signs of the two atan2 arguments select the rising intersection, not the setting one. With
  // RAMC 0 at latitude 0 the ascendant is 90 and the MC 0.
  const asc = normalizeDerece(
    atan2D(cosD(ramc), -(sinD(ramc) * cosD(egiklik) + tanD(enlem) * sinD(egiklik))),
  );
  const mc = normalizeDerece(atan2D(sinD(ramc), cosD(ramc) * cosD(egiklik)));
  const yukselen = aciNoktasi(asc);
  const mcNoktasi = aciNoktasi(mc);
  if (sistem === 'placidus') {
    const evler = placidusEvleriHesapla(ramc, egiklik, enlem, asc, mc);
    // evSistemi reports the system actually used; a null result falls through to whole-sign, so
    // callers should read it and not assume their request was met.
    if (evler) return { yukselen, mc: mcNoktasi, evler, evSistemi: 'placidus' };
  }
  // An ascendant of 345 gives k = 11 and cusps 330, 0, 30 and so on, so the first cusp is the
  // start of the sign, not the ascendant.
  const k = Math.floor(asc / 30);
  const evler = evlerDiz(Array.from({ length: 12 }, (_, i) => ((k + i) % 12) * 30));
  return { yukselen, mc: mcNoktasi, evler, evSistemi: 'whole-sign' };
}
