// VSOP87B prepared for 1800–2200: the terms that cannot move a coordinate by more than the bound over the range
// are left out, and the rest go through a polynomial cosine whose error is counted in the same bound.
import type { VsopSeriAnahtari } from './tipler';
import { KABA_KOSINUS_HATASI, KOSINUS_HATASI, type HazirKoordinat, type HazirSeri } from './vsop-topla';

export {
  HAZIR_ILK_JDE,
  HAZIR_SON_JDE,
  KABA_KOSINUS_HATASI,
  KOSINUS_HATASI,
  hazirTopla,
  kabaKosinus,
  kosinus,
  type HazirKoordinat,
  type HazirSeri,
} from './vsop-topla';

/** |τ| over the range (Julian millennia from J2000.0) stays below this; the bounds are taken at it. */
export const HAZIR_TAU_SINIRI = 0.2;

/** Largest difference from the full series: 0.05″ for L and B; for R, 0.05″ times the body's least radius. */
export const HAZIR_ACI_SINIRI = (0.05 / 3600) * (Math.PI / 180);

/** Default bound of the coarse copy that only decides the sign of a day's motion (about 2″). */
export const KABA_ACI_SINIRI = 1e-5;

// Bounds of the coarse copies (radians) that decide the sign of a day's motion: as loose as each body's usual
// daily motion, seen from the Earth, allows while a full evaluation stays rare (only near a station).
export const KABA_ACI_SINIRLARI: Readonly<Record<VsopSeriAnahtari, number>> = {
  earth: 3e-5,
  mercury: 1e-4,
  venus: 1e-4,
  mars: 1e-4,
  jupiter: 3e-5,
  saturn: 3e-5,
  uranus: 1e-5,
  neptune: 1e-5,
};

// Below the bound so that the rounding of the sums themselves (far under 1e-12 rad) still fits in it.
const BUTCE_PAYI = 0.98;
// Share of the budget for the terms left out; the rest is for the short cosine's error.
const ATILAN_PAYI = 0.95;

interface Terim {
  k: number;
  a: number;
  b: number;
  c: number;
  agirlik: number;
}

function terimleriOku(seri: Record<string, number[][]>): Terim[] {
  const terimler: Terim[] = [];
  for (const anahtar of Object.keys(seri)) {
    const k = Number(anahtar);
    for (const [a = NaN, b = NaN, c = NaN] of seri[anahtar] ?? []) {
      terimler.push({ k, a, b, c, agirlik: Math.abs(a) * HAZIR_TAU_SINIRI ** k });
    }
  }
  return terimler;
}

/** Lower bound of R over the range: the constant term less every other term at its largest. */
export function enKucukYaricap(seri: Record<string, number[][]>): number {
  let sabit = 0;
  let oynak = 0;
  for (const t of terimleriOku(seri)) {
    if (t.k === 0 && t.c === 0) sabit += t.a * Math.cos(t.b);
    else oynak += t.agirlik;
  }
  return sabit - oynak;
}

interface SiraliKoordinat {
  kuvvetSayisi: number;
  sabitler: Float64Array;
  /** Periodic terms, smallest weight first. */
  sirali: Terim[];
  uzunPay: number;
}

function sirala(seri: Record<string, number[][]>): SiraliKoordinat {
  const kuvvetSayisi = Object.keys(seri).length;
  const sabitler = new Float64Array(kuvvetSayisi);
  const sirali = terimleriOku(seri).filter((t) => {
    if (t.c !== 0) return true;
    sabitler[t.k] = sabitler[t.k]! + t.a * Math.cos(t.b);
    return false;
  });
  sirali.sort((x, y) => x.agirlik - y.agirlik);
  const uzunPay = sirali.reduce((s, t) => s + t.agirlik, 0) * KOSINUS_HATASI;
  return { kuvvetSayisi, sabitler, sirali, uzunPay };
}

function koordinatHazirla(o: SiraliKoordinat, sinirDegeri: number): HazirKoordinat {
  const { kuvvetSayisi, sirali, uzunPay } = o;
  // The smallest terms go while they stay within part of the budget; the next ones take the short cosine, whose
  // error is a small fraction of theirs; the few large terms take the long one.
  const butce = sinirDegeri * BUTCE_PAYI - uzunPay;
  let atilan = 0;
  let i = 0;
  while (i < sirali.length && atilan + sirali[i]!.agirlik <= butce * ATILAN_PAYI) {
    atilan += sirali[i]!.agirlik;
    i += 1;
  }
  let kisaPay = 0;
  let kisaSon = i;
  while (kisaSon < sirali.length && atilan + kisaPay + sirali[kisaSon]!.agirlik * KABA_KOSINUS_HATASI <= butce) {
    kisaPay += sirali[kisaSon]!.agirlik * KABA_KOSINUS_HATASI;
    kisaSon += 1;
  }
  // Per power, largest first: the long-cosine terms, then the short-cosine ones.
  const kovalar: Terim[][] = Array.from({ length: 2 * kuvvetSayisi }, () => []);
  for (let j = sirali.length - 1; j >= i; j -= 1) {
    const t = sirali[j]!;
    kovalar[2 * t.k + (j < kisaSon ? 1 : 0)]!.push(t);
  }
  const sinir = new Int32Array(2 * kuvvetSayisi + 1);
  kovalar.forEach((kova, j) => {
    sinir[j + 1] = sinir[j]! + kova.length;
  });
  const terimler = new Float64Array(3 * sinir[2 * kuvvetSayisi]!);
  let j = 0;
  for (const t of kovalar.flat()) {
    terimler[j] = t.a;
    terimler[j + 1] = t.b / (2 * Math.PI);
    terimler[j + 2] = t.c / (2 * Math.PI);
    j += 3;
  }
  return {
    terimler,
    sinir,
    sabitler: o.sabitler,
    sinirDegeri,
    hataSiniri: atilan + kisaPay + uzunPay,
  };
}

/** One prepared copy per angular bound (radians), the terms read and sorted once for all. */
export function hazirSerileriKur(
  seri: {
    L: Record<string, number[][]>;
    B: Record<string, number[][]>;
    R: Record<string, number[][]>;
  },
  aciSinirlari: readonly number[],
): HazirSeri[] {
  const L = sirala(seri.L);
  const B = sirala(seri.B);
  const R = sirala(seri.R);
  const yaricap = enKucukYaricap(seri.R);
  return aciSinirlari.map((aci) => ({
    L: koordinatHazirla(L, aci),
    B: koordinatHazirla(B, aci),
    R: koordinatHazirla(R, aci * yaricap),
  }));
}

/** Number of kept terms and bytes of their arrays, for the benchmark's report. */
export function hazirBoyut(s: HazirSeri): { terim: number; bayt: number } {
  let terim = 0;
  let bayt = 0;
  for (const k of [s.L, s.B, s.R]) {
    terim += k.terimler.length / 3;
    bayt += k.terimler.byteLength + k.sinir.byteLength + k.sabitler.byteLength;
  }
  return { terim, bayt };
}
