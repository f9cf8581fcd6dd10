// Solar return: the instant near the birthday at which the Sun comes back to its natal longitude.
import { gecerliAnMs } from '../places/gecerli-an';

import { normalizeDerece } from './boylam-burcu';
import { gezegenBoylamDerece, gunesBoylamKaba } from './efemeris';
import type { An } from './tipler';

const ALTI_SAAT_MS = 21_600_000;
const BES_GUN_MS = 432_000_000;
const HASSASIYET_MS = 30_000;

/**
 * The solar-return instant (ms UTC) within five days of the birthday in the given year, refined to 30 s;
 * null when the Sun does not reach the longitude in that window (the longitude cannot be the natal Sun).
 */
export function gunesDonusuAni(natalGunesBoylami: number, yil: number, dogumAni: An): number | null {
  const dogumMs = gecerliAnMs(dogumAni);
  if (dogumMs === null) return null;
  const dogum = new Date(dogumMs);
  // Date.UTC rolls 29 February of a common year over to 1 March.
  const capa = Date.UTC(yil, dogum.getUTCMonth(), dogum.getUTCDate(), 12, 0, 0, 0);
  if (gecerliAnMs(capa - BES_GUN_MS) === null || gecerliAnMs(capa + BES_GUN_MS) === null) return null;
  const fark = (boylam: number) => normalizeDerece(boylam - natalGunesBoylami + 540) - 180;
  // Only the sign of f steers the search: the coarse Sun answers wherever its bound settles that sign, so the
  // instant found is the one the full series alone would give.
  const f = (t: number) => {
    const kaba = gunesBoylamKaba(t);
    if (kaba) {
      const d = fark(kaba.boylam);
      if (Math.abs(d) > kaba.pay && Math.abs(d) < 180 - kaba.pay) return d;
    }
    return fark(gezegenBoylamDerece('gunes', t));
  };

  let alt: number | null = null;
  let onceki = f(capa - BES_GUN_MS);
  for (let t = capa - BES_GUN_MS + ALTI_SAAT_MS; t <= capa + BES_GUN_MS; t += ALTI_SAAT_MS) {
    const simdiki = f(t);
    if (onceki <= 0 && simdiki >= 0) {
      alt = t - ALTI_SAAT_MS;
      break;
    }
    onceki = simdiki;
  }
  if (alt === null) return null;

  let ust = alt + ALTI_SAAT_MS;
  while (ust - alt > HASSASIYET_MS) {
    const orta = Math.floor((alt + ust) / 2);
    if (f(orta) < 0) alt = orta;
    else ust = orta;
  }
  return Math.floor((alt + ust) / 2);
}
