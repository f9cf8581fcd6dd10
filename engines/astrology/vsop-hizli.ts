// VSOP87B evaluation over flat typed arrays. The full evaluation keeps the terms and the summation order of
// astronomia's Planet, without its per-term objects, so the sums come out the same; from 1800 to 2200 the prepared
// series answer instead, within their bound of it.
import type { PlanetSeries } from 'astronomia/planetposition';

import { J2000Century, pmod } from './jde';
import { HAZIR_ACI_SINIRI, KABA_ACI_SINIRI, hazirSerileriKur } from './vsop-hazir';
import { HAZIR_ILK_JDE, HAZIR_SON_JDE, hazirTopla, type HazirSeri } from './vsop-topla';
import { tarihliyeCevir, type KabaSeri, type VsopKonum } from './vsop-kaba';

export {
  konum2000Kaba,
  presesyon,
  tarihliyeCevir,
  type KabaKonum,
  type KabaSeri,
  type VsopKonum,
} from './vsop-kaba';

/**
 * Direction only, from the coarse copy: longitude and latitude with a bound (radians) on the arc between this
 * direction and the one konum2000 gives; null outside 1800–2200. R is not summed.
 */
export function yon2000Kaba(s: KabaSeri, jde: number): { lon: number; lat: number; yay: number } | null {
  if (!(jde >= HAZIR_ILK_JDE && jde <= HAZIR_SON_JDE)) return null;
  const tau = J2000Century(jde) * 0.1;
  const { kaba, hazir } = s;
  // The arc between two directions is at most their difference in latitude plus that in longitude.
  const yay = kaba.L.hataSiniri + hazir.L.hataSiniri + kaba.B.hataSiniri + hazir.B.hataSiniri;
  return { lon: pmod(hazirTopla(tau, kaba.L), 2 * Math.PI), lat: hazirTopla(tau, kaba.B), yay };
}

/** One coordinate (L, B or R): the terms of every power of τ, A, B, C in a row. */
interface Koordinat {
  /** Terms of each power stored last to first, the order astronomia adds them in. */
  terimler: Float64Array;
  /** Power k spans terimler[3·sinir[k], 3·sinir[k + 1]). */
  sinir: Int32Array;
  /** Per-power sums, reused between calls. */
  toplamlar: Float64Array;
}

export interface HizliSeri {
  L: Koordinat;
  B: Koordinat;
  R: Koordinat;
  hazir: HazirSeri;
  kaba: HazirSeri;
}

function koordinatKur(seri: Record<string, number[][]>): Koordinat {
  const kuvvetler = Object.keys(seri)
    .map(Number)
    .sort((a, b) => a - b);
  // astronomia's coefficient array is indexed by power; a gap would read as undefined there.
  kuvvetler.forEach((k, i) => {
    if (k !== i) throw new Error(`VSOP87B serisinde eksik kuvvet: ${i}`);
  });
  const sinir = new Int32Array(kuvvetler.length + 1);
  for (let k = 0; k < kuvvetler.length; k += 1) sinir[k + 1] = sinir[k]! + (seri[k]?.length ?? 0);
  const terimler = new Float64Array(3 * sinir[kuvvetler.length]!);
  let j = 0;
  for (let k = 0; k < kuvvetler.length; k += 1) {
    const satirlar = seri[k] ?? [];
    for (let y = satirlar.length - 1; y >= 0; y -= 1) {
      const t = satirlar[y] ?? [];
      terimler[j] = t[0] ?? NaN;
      terimler[j + 1] = t[1] ?? NaN;
      terimler[j + 2] = t[2] ?? NaN;
      j += 3;
    }
  }
  return { terimler, sinir, toplamlar: new Float64Array(kuvvetler.length) };
}

/** The full series, the prepared copy and a coarse copy to the given angular bound (radians). */
export function hizliSeriKur(seri: PlanetSeries, kabaSinir = KABA_ACI_SINIRI): HizliSeri {
  const [hazir, kaba] = hazirSerileriKur(seri, [HAZIR_ACI_SINIRI, kabaSinir]) as [HazirSeri, HazirSeri];
  return { L: koordinatKur(seri.L), B: koordinatKur(seri.B), R: koordinatKur(seri.R), hazir, kaba };
}

function topla(tau: number, k: Koordinat): number {
  const { terimler, sinir, toplamlar } = k;
  const n = toplamlar.length;
  for (let p = 0; p < n; p += 1) {
    let s = 0;
    const son = 3 * sinir[p + 1]!;
    for (let j = 3 * sinir[p]!; j < son; j += 3) {
      s += terimler[j]! * Math.cos(terimler[j + 1]! + terimler[j + 2]! * tau);
    }
    toplamlar[p] = s;
  }
  // Horner from the highest power down, as astronomia does.
  let y = toplamlar[n - 1]!;
  for (let p = n - 2; p >= 0; p -= 1) y = y * tau + toplamlar[p]!;
  return y;
}

/** Heliocentric position, ecliptic and equinox of J2000.0, from the full series at any instant. */
export function konum2000Tam(s: HizliSeri, jde: number): VsopKonum {
  const tau = J2000Century(jde) * 0.1;
  return { lon: pmod(topla(tau, s.L), 2 * Math.PI), lat: topla(tau, s.B), range: topla(tau, s.R) };
}

/** Heliocentric position, ecliptic and equinox of J2000.0; outside 1800–2200 the full series answer. */
export function konum2000(s: HizliSeri, jde: number): VsopKonum {
  if (!(jde >= HAZIR_ILK_JDE && jde <= HAZIR_SON_JDE)) return konum2000Tam(s, jde);
  const tau = J2000Century(jde) * 0.1;
  const h = s.hazir;
  return { lon: pmod(hazirTopla(tau, h.L), 2 * Math.PI), lat: hazirTopla(tau, h.B), range: hazirTopla(tau, h.R) };
}

/** Heliocentric position referred to the mean ecliptic and equinox of date. */
export function konumTarihli(s: HizliSeri, jde: number): VsopKonum {
  return tarihliyeCevir(konum2000(s, jde), jde);
}

/** The same from the full series at any instant. */
export function konumTarihliTam(s: HizliSeri, jde: number): VsopKonum {
  return tarihliyeCevir(konum2000Tam(s, jde), jde);
}
