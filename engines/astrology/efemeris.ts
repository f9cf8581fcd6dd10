// Geocentric ecliptic longitudes of the fourteen chart bodies and the on-demand load of the VSOP87B series.
import { kepler2, kepler3, trueAnomaly } from 'astronomia/kepler';
import { node as ayDugumu, perigee as ayPerigee } from 'astronomia/moonposition';
import type { PlanetSeries } from 'astronomia/planetposition';

import { hizliSeriKur, konum2000, konumTarihli, yon2000Kaba, type HizliSeri } from './vsop-hizli';
import { tarihliyeCevir, type KabaSeri } from './vsop-kaba';
import { KABA_ACI_SINIRLARI } from './vsop-hazir';
import { ayBoylami } from './ay';
import { burcSlugu, GOK_CISMI_SIRASI, normalizeDerece } from './boylam-burcu';
import { tamBurclarHazir, tarihtenJDE } from './gok-temel';
import {
  duzlem,
  GEZEGEN_SERISI,
  kabaBoylamRadyan as kabaBoylamOku,
  kabaGezegenBurclariJde,
  yerMerkezliBoylam,
  type Duzlem,
  type PlutonKaynagi,
} from './kaba-burclar';
import { plutonGunesMerkezli } from './pluton';
import { vsopSerisiGetir } from './vsop-seri';
import { anMs } from './an';
import type { An, BurcSayfasiGokCismi, BurcSlug, GokCismiAnahtari, VsopSeriAnahtari } from './tipler';

export {
  ayDugumleriHesapla,
  BURC_SLUGLARI,
  burcSlugu,
  GOK_CISMI_SIRASI,
  normalizeDerece,
  tarihtenJDE,
} from './gok-temel';
export { GOK_CISMI_ADLARI } from './gok-adlari';

/** Chart order of the fourteen bodies. */
export const GOK_CISIMLERI: readonly GokCismiAnahtari[] = [
  'gunes',
  'ay',
  'merkur',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptun',
  'pluton',
  'kuzeyDugum',
  'guneyDugum',
  'lilith',
  'kiron',
];

export const GOK_CISMI_SEMBOLLERI: Readonly<Record<GokCismiAnahtari, string>> = {
  gunes: '\u2609',
  ay: '\u263D',
  merkur: '\u263F',
  venus: '\u2640',
  mars: '\u2642',
  jupiter: '\u2643',
  saturn: '\u2644',
  uranus: '\u2645',
  neptun: '\u2646',
  pluton: '\u2647',
  kuzeyDugum: '\u260A',
  guneyDugum: '\u260B',
  lilith: '\u26B8',
  kiron: '\u26B7',
};

export const EFEMERIS_YUKLENMEDI_MESAJI =
  'Efemeris verisi henüz yüklenmedi — hesaptan önce efemerisYukle() bekleyin.';

const SERI_ANAHTARLARI: readonly VsopSeriAnahtari[] = [
  'earth',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
];

const IKI_PI = 2 * Math.PI;
const DERECE = Math.PI / 180;
const GUN_MS = 86_400_000;

// Chiron: osculating elements, ecliptic and equinox of J2000.0.
const KIRON = {
  epok: 2459396.5,
  a: 13.7,
  e: 0.3772,
  i: 6.9299 * DERECE,
  dugum: 209.27 * DERECE,
  perihel: 339.71 * DERECE,
  m0: 180.7 * DERECE,
  periyot: 18521.8275,
} as const;

let seriTablosu: Readonly<Record<VsopSeriAnahtari, PlanetSeries>> | null = null;
let bekleyenYukleme: Promise<void> | null = null;
const degerlendiriciler = new Map<VsopSeriAnahtari, HizliSeri>();

const ONUN_KUVVETLERI = [1, 10, 100, 1000];

/** Rounding half up (towards +∞) to n decimals. */
export function yarimYukariYuvarla(x: number, basamak: number): number {
  const k = ONUN_KUVVETLERI[basamak] ?? 10 ** basamak;
  return Math.round(x * k) / k;
}

export function efemerisHazirMi(): boolean {
  return seriTablosu !== null;
}

export function efemerisYukle(): Promise<void> {
  if (seriTablosu) return Promise.resolve();
  if (bekleyenYukleme) return bekleyenYukleme;
  const yukleme = Promise.all(SERI_ANAHTARLARI.map((k) => vsopSerisiGetir(k)))
    .then((seriler) => {
      const tablo = {} as Record<VsopSeriAnahtari, PlanetSeries>;
      SERI_ANAHTARLARI.forEach((k, i) => {
        const seri = seriler[i];
        // an empty module must not count as loaded: the table would stay partial for the whole run
        if (!seri) throw new Error(`VSOP87B serisi boş geldi: ${k}`);
        tablo[k] = seri;
      });
      seriTablosu = tablo;
      bekleyenYukleme = null;
      tamBurclarHazir(tumGezegenBurclariHesapla);
    })
    .catch((hata: unknown) => {
      // Forget the failed load so the next call starts afresh.
      bekleyenYukleme = null;
      throw hata;
    });
  bekleyenYukleme = yukleme;
  return yukleme;
}

function degerlendirici(anahtar: VsopSeriAnahtari): HizliSeri {
  const hazir = degerlendiriciler.get(anahtar);
  if (hazir) return hazir;
  const seri = seriTablosu?.[anahtar];
  if (!seri) throw new Error(EFEMERIS_YUKLENMEDI_MESAJI);
  const yeni = hizliSeriKur(seri, KABA_ACI_SINIRLARI[anahtar]);
  degerlendiriciler.set(anahtar, yeni);
  return yeni;
}

// A chart asks for Earth at the instant and a day before (the retrograde test) many times over; the last two
// instants are kept, each from one series evaluation in both frames. The values are the same as evaluating again.
interface DunyaKaydi {
  jde: number;
  lon: number;
  tarihli: Duzlem;
  j2000: Duzlem;
}
const sonDunya: DunyaKaydi[] = [];

function dunyaKaydi(jde: number): DunyaKaydi {
  const bulunan = sonDunya.find((k) => k.jde === jde);
  if (bulunan) return bulunan;
  const p = konum2000(degerlendirici('earth'), jde);
  const t = tarihliyeCevir(p, jde);
  const yeni = { jde, lon: t.lon, tarihli: duzlem(t.lon, t.lat, t.range), j2000: duzlem(p.lon, p.lat, p.range) };
  sonDunya.unshift(yeni);
  sonDunya.length = Math.min(sonDunya.length, 2);
  return yeni;
}

function dunyaTarihli(jde: number): Duzlem {
  return dunyaKaydi(jde).tarihli;
}

function dunyaJ2000(jde: number): Duzlem {
  return dunyaKaydi(jde).j2000;
}

/** Chiron's mean anomaly in radians, [0, 2π). */
export function kironOrtalamaAnomali(jde: number): number {
  const k = KIRON;
  return (((k.m0 + (IKI_PI / k.periyot) * (jde - k.epok)) % IKI_PI) + IKI_PI) % IKI_PI;
}

function kironGunesMerkezli(jde: number): Duzlem {
  const k = KIRON;
  const m = kironOrtalamaAnomali(jde);
  let e: number;
  try {
    e = kepler2(k.e, m, 8);
  } catch {
    // Newton's iteration gave up; the closed bracketing solver always answers.
    e = kepler3(k.e, m);
  }
  const nu = trueAnomaly(e, k.e);
  const r = k.a * (1 - k.e * Math.cos(e));
  const u = k.perihel + nu;
  const x = r * (Math.cos(k.dugum) * Math.cos(u) - Math.sin(k.dugum) * Math.sin(u) * Math.cos(k.i));
  const y = r * (Math.sin(k.dugum) * Math.cos(u) + Math.cos(k.dugum) * Math.sin(u) * Math.cos(k.i));
  const z = r * Math.sin(u) * Math.sin(k.i);
  const lon = Math.atan2(y, x);
  const lat = Math.atan2(z, Math.hypot(x, y));
  return duzlem(lon, lat, Math.hypot(x, y, z));
}

/** Longitude in radians, not normalised, at a Julian Ephemeris Day. */
export function gokCismiBoylamRadyan(cisim: GokCismiAnahtari, jde: number): number {
  switch (cisim) {
    case 'gunes': {
      if (!seriTablosu) throw new Error(EFEMERIS_YUKLENMEDI_MESAJI);
      return dunyaKaydi(jde).lon + Math.PI;
    }
    case 'ay':
      return ayBoylami(jde);
    case 'kuzeyDugum':
      return ayDugumu(jde);
    case 'guneyDugum':
      return ayDugumu(jde) + Math.PI;
    case 'lilith':
      return ayPerigee(jde) + Math.PI;
    case 'pluton': {
      if (!seriTablosu) throw new Error(EFEMERIS_YUKLENMEDI_MESAJI);
      const p = plutonGunesMerkezli(jde);
      return yerMerkezliBoylam(duzlem(p.lon, p.lat, p.range), dunyaJ2000(jde));
    }
    case 'kiron': {
      if (!seriTablosu) throw new Error(EFEMERIS_YUKLENMEDI_MESAJI);
      return yerMerkezliBoylam(kironGunesMerkezli(jde), dunyaJ2000(jde));
    }
    default: {
      const anahtar = GEZEGEN_SERISI[cisim];
      if (!anahtar || !seriTablosu) throw new Error(EFEMERIS_YUKLENMEDI_MESAJI);
      const p = konumTarihli(degerlendirici(anahtar), jde);
      return yerMerkezliBoylam(duzlem(p.lon, p.lat, p.range), dunyaTarihli(jde));
    }
  }
}

export function gezegenBoylamDerece(cisim: GokCismiAnahtari, an: An = Date.now()): number {
  return normalizeDerece((gokCismiBoylamRadyan(cisim, tarihtenJDE(an)) * 180) / Math.PI);
}

export function gezegenBurcuHesapla(cisim: GokCismiAnahtari, an: An = Date.now()): BurcSlug {
  return burcSlugu(gezegenBoylamDerece(cisim, an));
}

/**
 * Every card's sign from coarse copies of the series (`seriler`, each with the bounds of its copy), the same as
 * tumGezegenBurclariHesapla gives; null when a body stands too near a sign's edge for them to tell, or the
 * instant is outside 1800–2200, so that the full series must decide.
 */
export function kabaGezegenBurclari(
  seriler: Readonly<Record<VsopSeriAnahtari, KabaSeri>>,
  an: An = Date.now(),
): Record<BurcSayfasiGokCismi, BurcSlug> | null {
  return kabaGezegenBurclariJde(seriler, tarihtenJDE(an));
}

// the engine carries the full series: its Pluto differs from itself by nothing
function plutonTam(jde: number): ReturnType<PlutonKaynagi> {
  return { ...plutonGunesMerkezli(jde), mesafeHatasi: 0 };
}

/** The same from the coarse copies of the loaded series; null before they are loaded. */
function kabaBoylamRadyan(cisim: GokCismiAnahtari, jde: number): { lon: number; hata: number } | null {
  return seriTablosu ? kabaBoylamOku(cisim, jde, degerlendirici, plutonTam, kironGunesMerkezli) : null;
}

/**
 * The Sun's longitude in degrees from the coarse Earth, with a bound in degrees on its difference from
 * gezegenBoylamDerece('gunes'); null where that bound cannot be had (outside 1800–2200, series not loaded).
 */
export function gunesBoylamKaba(an: An): { boylam: number; pay: number } | null {
  if (!seriTablosu) return null;
  const jde = tarihtenJDE(an);
  const yon = yon2000Kaba(degerlendirici('earth'), jde);
  if (!yon) return null;
  const e = tarihliyeCevir({ lon: yon.lon, lat: yon.lat, range: 1 }, jde);
  // Precession turns both directions alike and keeps the arc between them; two directions an arc δ apart, both
  // within β of the ecliptic, differ in longitude by at most about δ / cos β.
  const enlem = Math.abs(e.lat) + yon.yay;
  if (!(enlem < 1)) return null;
  return {
    boylam: normalizeDerece(((e.lon + Math.PI) * 180) / Math.PI),
    pay: ((yon.yay / Math.cos(enlem) + 1e-9) * 180) / Math.PI,
  };
}

function gunlukFark(simdiki: number, onceki: number): number {
  let d = simdiki - onceki;
  if (d > 180) d -= 360;
  if (d < -180) d += 360;
  return d;
}

function retroMu(cisim: GokCismiAnahtari, t: number, simdiki: () => number): boolean {
  if (cisim === 'gunes' || cisim === 'ay') return false;
  // The day before from the coarse series settles the sign whenever the day's motion is larger than the coarse
  // series' error; only a body near its station is evaluated again in full.
  const oncekiJde = tarihtenJDE(t - GUN_MS);
  const kaba = kabaBoylamRadyan(cisim, oncekiJde);
  if (kaba) {
    const d = gunlukFark(simdiki(), normalizeDerece((kaba.lon * 180) / Math.PI));
    const pay = (kaba.hata * 180) / Math.PI;
    if (Math.abs(d) > pay && Math.abs(d) < 180 - pay) return d < 0;
  }
  return gunlukFark(simdiki(), normalizeDerece((gokCismiBoylamRadyan(cisim, oncekiJde) * 180) / Math.PI)) < 0;
}

export function gezegenRetroMu(cisim: GokCismiAnahtari, an: An = Date.now()): boolean {
  const t = anMs(an);
  return retroMu(cisim, t, () => gezegenBoylamDerece(cisim, t));
}

/** Longitude and retrograde flag together, the longitude at the instant evaluated once. */
export function gezegenBoylamVeRetro(
  cisim: GokCismiAnahtari,
  an: An = Date.now(),
): { boylam: number; retro: boolean } {
  const t = anMs(an);
  const boylam = gezegenBoylamDerece(cisim, t);
  return { boylam, retro: retroMu(cisim, t, () => boylam) };
}

export function tumGezegenBurclariHesapla(
  an: An = Date.now(),
): Record<BurcSayfasiGokCismi, BurcSlug> {
  const sonuc = {} as Record<BurcSayfasiGokCismi, BurcSlug>;
  for (const cisim of GOK_CISMI_SIRASI) sonuc[cisim] = gezegenBurcuHesapla(cisim, an);
  return sonuc;
}
