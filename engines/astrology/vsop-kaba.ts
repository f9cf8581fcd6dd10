// The coarse reading of a prepared VSOP87B copy and the precession to the equinox of date: what a page that only
// tells signs needs of the evaluation (the engine's direction-only reading stays with it, in vsop-hizli).
import { CosSmallAngle, J2000Century, JDEToJulianYear, pmod } from './jde';
import { HAZIR_ILK_JDE, HAZIR_SON_JDE, hazirTopla, type HazirSeri } from './vsop-topla';

export interface VsopKonum {
  lon: number;
  lat: number;
  range: number;
}

/** A coarse copy with the bounds of the prepared copy that konum2000 answers with inside 1800–2200. */
export interface KabaSeri {
  kaba: HazirSeri;
  hazir: Readonly<Record<'L' | 'B' | 'R', { hataSiniri: number }>>;
}

/** A position from the coarse copy with the bound of its difference from konum2000; null outside 1800–2200. */
export interface KabaKonum extends VsopKonum {
  /** Largest distance in AU between this point and the one konum2000 gives. */
  mesafeHatasi: number;
}

export function konum2000Kaba(s: KabaSeri, jde: number): KabaKonum | null {
  if (!(jde >= HAZIR_ILK_JDE && jde <= HAZIR_SON_JDE)) return null;
  const tau = J2000Century(jde) * 0.1;
  const { kaba, hazir } = s;
  const range = hazirTopla(tau, kaba.R);
  const dL = kaba.L.hataSiniri + hazir.L.hataSiniri;
  const dB = kaba.B.hataSiniri + hazir.B.hataSiniri;
  const dR = kaba.R.hataSiniri + hazir.R.hataSiniri;
  // The arc a longitude or latitude error moves the point, at the largest radius either copy can give, plus the
  // radial error; a rotation to the equinox of date keeps this distance.
  const mesafeHatasi = dR + (Math.abs(range) + dR) * (dL + dB);
  return {
    lon: pmod(hazirTopla(tau, kaba.L), 2 * Math.PI),
    lat: hazirTopla(tau, kaba.B),
    range,
    mesafeHatasi,
  };
}

// One chart precesses every body to its instant and, for the retrograde test, to the day before, in turn: the
// precession angles of the last two dates are kept.
interface Presesyon {
  π: number;
  p: number;
  sη: number;
  cη: number;
}
const sonPresesyonlar: { jde: number; p: Presesyon }[] = [];

// EclipticPrecessor's coefficients (21.5) from J2000.0, which it takes as they are when the epoch is 2000.
const DERECE = Math.PI / 180;
const SANIYE = DERECE / 3600;
const [ETA0, ETA1, ETA2] = [47.0029 * SANIYE, -0.03302 * SANIYE, 0.00006 * SANIYE];
const [PI0, PI1, PI2] = [174.876384 * DERECE, -869.8089 * SANIYE, 0.03536 * SANIYE];
const [P0, P1, P2] = [5029.0966 * SANIYE, 1.11113 * SANIYE, -6e-6 * SANIYE];

/** The angles new EclipticPrecessor(2000, year of jde) holds, by the same arithmetic, without its arrays. */
export function presesyon(jde: number): Presesyon {
  const [ilk, ikinci] = sonPresesyonlar;
  if (ilk?.jde === jde) return ilk.p;
  if (ikinci?.jde === jde) return ikinci.p;
  const t = (JDEToJulianYear(jde) - 2000.0) * 0.01;
  const eta = ((ETA2 * t + ETA1) * t + ETA0) * t;
  const p = {
    π: (PI2 * t + PI1) * t + PI0,
    p: ((P2 * t + P1) * t + P0) * t,
    sη: Math.sin(eta),
    cη: Math.cos(eta),
  };
  sonPresesyonlar.unshift({ jde, p });
  sonPresesyonlar.length = Math.min(sonPresesyonlar.length, 2);
  return p;
}

/**
 * A J2000.0 position referred to the mean ecliptic and equinox of the date jde: EclipticPrecessor.precess with
 * the same arithmetic on plain numbers, without its four objects per call. Its Ecliptic reads NaN and −0 as 0.
 */
export function tarihliyeCevir(p: VsopKonum, jde: number): VsopKonum {
  const e = presesyon(jde);
  const lon = p.lon || 0;
  const lat = p.lat || 0;
  const sb = Math.sin(lat);
  const cb = Math.cos(lat);
  const sd = Math.sin(e.π - lon);
  const cd = Math.cos(e.π - lon);
  const A = e.cη * cb * sd - e.sη * sb;
  const B = cb * cd;
  const C = e.cη * sb + e.sη * cb * sd;
  return {
    lon: e.p + e.π - Math.atan2(A, B) || 0,
    lat: C < CosSmallAngle ? Math.asin(C) : Math.acos(Math.hypot(A, B)),
    range: p.range,
  };
}
