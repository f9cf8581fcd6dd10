// The short copies of VSOP87B that decide which sign a body is in, and the form they are written in.
import type { PlanetSeries } from 'astronomia/planetposition';

import type { VsopSeriAnahtari } from './tipler';
import { HAZIR_ACI_SINIRI, hazirSerileriKur, type HazirKoordinat } from './vsop-hazir';
import type { KabaSeri } from './vsop-hizli';

/** Bound (radians) of the short copies: about 1′, so that only a body within a few arcminutes of a sign's edge
 *  needs the full series. */
export const BURC_ACI_SINIRI = 3e-4;

export const BURC_SERI_ANAHTARLARI: readonly VsopSeriAnahtari[] = ['earth', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune'];

type Koordinat = 'L' | 'B' | 'R';
const KOORDINATLAR: readonly Koordinat[] = ['L', 'B', 'R'];

/** One coordinate as plain numbers: terms (A, B/2π, C/2π), bucket limits, constants, bound. */
export type BurcKoordinatVerisi = readonly [terimler: readonly number[], sinir: readonly number[], sabitler: readonly number[], hataSiniri: number];

/** A short copy as written: its three coordinates and the bounds of the prepared copy the full evaluation uses. */
export type BurcSeriVerisi = { kaba: Readonly<Record<Koordinat, BurcKoordinatVerisi>>; hazirHata: Readonly<Record<Koordinat, number>> };

/** The short copy of one series, as the generator writes it. */
export function burcSeriVerisi(seri: PlanetSeries): BurcSeriVerisi {
  const [hazir, kaba] = hazirSerileriKur(seri, [HAZIR_ACI_SINIRI, BURC_ACI_SINIRI]);
  if (!hazir || !kaba) throw new Error('VSOP87B kopyası kurulamadı');
  const yaz = (k: HazirKoordinat): BurcKoordinatVerisi => [[...k.terimler], [...k.sinir], [...k.sabitler], k.hataSiniri];
  return {
    kaba: { L: yaz(kaba.L), B: yaz(kaba.B), R: yaz(kaba.R) },
    hazirHata: { L: hazir.L.hataSiniri, B: hazir.B.hataSiniri, R: hazir.R.hataSiniri },
  };
}

/** Typed arrays from the written form, built once per load. */
export function burcSerisiKur(veri: BurcSeriVerisi): KabaSeri {
  const koordinat = ([terimler, sinir, sabitler, hataSiniri]: BurcKoordinatVerisi): HazirKoordinat => ({
    terimler: Float64Array.from(terimler),
    sinir: Int32Array.from(sinir),
    sabitler: Float64Array.from(sabitler),
    sinirDegeri: BURC_ACI_SINIRI,
    hataSiniri,
  });
  const kaba = { L: koordinat(veri.kaba.L), B: koordinat(veri.kaba.B), R: koordinat(veri.kaba.R) };
  const hazir = Object.fromEntries(KOORDINATLAR.map((k) => [k, { hataSiniri: veri.hazirHata[k] }])) as KabaSeri['hazir'];
  return { kaba, hazir };
}
