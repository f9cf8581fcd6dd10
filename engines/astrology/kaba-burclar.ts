// Which sign each card's body is in from coarse copies of the series, with a bound on the difference from the
// full evaluation: the short copies of a page that names the signs, and the engine's retrograde test.
import { ayBoylami } from './ay';
import { burcSlugu, GOK_CISMI_SIRASI, normalizeDerece } from './boylam-burcu';
import { plutonKaba } from './pluton-kaba';
import type { PlutonKonumu } from './pluton-topla';
import type { BurcSayfasiGokCismi, BurcSlug, GokCismiAnahtari, VsopSeriAnahtari } from './tipler';
import { konum2000Kaba, tarihliyeCevir, type KabaKonum, type KabaSeri } from './vsop-kaba';

export const GEZEGEN_SERISI: Partial<Record<GokCismiAnahtari, VsopSeriAnahtari>> = {
  merkur: 'mercury',
  venus: 'venus',
  mars: 'mars',
  jupiter: 'jupiter',
  saturn: 'saturn',
  uranus: 'uranus',
  neptun: 'neptune',
};

export interface Duzlem {
  x: number;
  y: number;
}

export function duzlem(lon: number, lat: number, r: number): Duzlem {
  const rc = r * Math.cos(lat);
  return { x: rc * Math.cos(lon), y: rc * Math.sin(lon) };
}

export function yerMerkezliBoylam(cisim: Duzlem, dunya: Duzlem): number {
  return Math.atan2(cisim.y - dunya.y, cisim.x - dunya.x);
}

export type KabaKaynak = (anahtar: VsopSeriAnahtari) => KabaSeri;

/** Pluto's heliocentric position with the largest distance in AU from the full series' one. */
export type PlutonKaynagi = (jde: number) => PlutonKonumu & { mesafeHatasi: number };

// Every body's retrograde test of one chart asks for the coarse Earth of the same day before; a copy of
// another bound must not read it.
let sonKabaDunya: { kaynak: KabaKaynak; jde: number; j2000: KabaKonum; tarihli: KabaKonum } | null = null;

function kabaDunya(kaynak: KabaKaynak, jde: number): { j2000: KabaKonum; tarihli: KabaKonum } | null {
  if (sonKabaDunya?.jde === jde && sonKabaDunya.kaynak === kaynak) return sonKabaDunya;
  const j2000 = konum2000Kaba(kaynak('earth'), jde);
  if (!j2000) return null;
  sonKabaDunya = { kaynak, jde, j2000, tarihli: { ...tarihliyeCevir(j2000, jde), mesafeHatasi: j2000.mesafeHatasi } };
  return sonKabaDunya;
}

/**
 * Geocentric longitude from the coarse series, with a bound (radians) on its difference from the one the full
 * evaluation gives; null where that bound cannot be had (outside 1800–2200, no series body). `pluton` gives
 * Pluto: the engine's full series, or the short copy of a page that only tells signs. `kiron` gives Chiron's
 * heliocentric position for the engine, which alone carries its orbit.
 */
export function kabaBoylamRadyan(
  cisim: GokCismiAnahtari,
  jde: number,
  kaynak: KabaKaynak,
  pluton: PlutonKaynagi,
  kiron?: (jde: number) => Duzlem,
): { lon: number; hata: number } | null {
  if (cisim === 'kiron' ? !kiron : cisim !== 'pluton' && !GEZEGEN_SERISI[cisim]) return null;
  const kayit = kabaDunya(kaynak, jde);
  if (!kayit) return null;
  const e = cisim === 'pluton' || cisim === 'kiron' ? kayit.j2000 : kayit.tarihli;
  let cisimKonumu: Duzlem;
  let hata = e.mesafeHatasi;
  if (cisim === 'pluton') {
    const p = pluton(jde);
    cisimKonumu = duzlem(p.lon, p.lat, p.range);
    hata += p.mesafeHatasi;
  } else if (cisim === 'kiron' && kiron) {
    cisimKonumu = kiron(jde);
  } else {
    const anahtar = GEZEGEN_SERISI[cisim];
    const p2000: KabaKonum | null = anahtar ? konum2000Kaba(kaynak(anahtar), jde) : null;
    if (!p2000) return null;
    const p = tarihliyeCevir(p2000, jde);
    cisimKonumu = duzlem(p.lon, p.lat, p.range);
    hata += p2000.mesafeHatasi;
  }
  const dunya = duzlem(e.lon, e.lat, e.range);
  const uzaklik = Math.hypot(cisimKonumu.x - dunya.x, cisimKonumu.y - dunya.y);
  if (!(hata < uzaklik / 2)) return null;
  // A point moved by at most h seen from a distance ρ turns by at most asin(h/ρ) ≤ h/(ρ − h).
  return { lon: yerMerkezliBoylam(cisimKonumu, dunya), hata: hata / (uzaklik - hata) + 1e-9 };
}

/**
 * Every card's sign at a Julian Ephemeris Day from coarse copies of the series (`seriler`, each with the bounds of
 * its copy), the same as the full series give; null when a body stands too near a sign's edge for them to tell, or the
 * instant is outside 1800–2200, so that the full series must decide.
 */
export function kabaGezegenBurclariJde(
  seriler: Readonly<Record<VsopSeriAnahtari, KabaSeri>>,
  jde: number,
): Record<BurcSayfasiGokCismi, BurcSlug> | null {
  const kaynak: KabaKaynak = (k) => seriler[k];
  const sonuc = {} as Record<BurcSayfasiGokCismi, BurcSlug>;
  for (const cisim of GOK_CISMI_SIRASI) {
    if (cisim === 'ay') {
      sonuc.ay = burcSlugu(normalizeDerece((ayBoylami(jde) * 180) / Math.PI));
      continue;
    }
    const kaba = kabaBoylamRadyan(cisim, jde, kaynak, plutonKaba);
    if (!kaba) return null;
    const boylam = normalizeDerece((kaba.lon * 180) / Math.PI);
    const pay = (kaba.hata * 180) / Math.PI;
    const burc = burcSlugu(boylam);
    if (burcSlugu(boylam - pay) !== burc || burcSlugu(boylam + pay) !== burc) return null;
    sonuc[cisim] = burc;
  }
  return sonuc;
}

