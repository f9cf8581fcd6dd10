// The days the Sun stands in each decan at noon UT in 2026, as the sign and decan pages print them: worked out once
// from the birth card tool's reckoning (a test keeps the two alike), so that these pages carry the days alone.
import type { AyGun } from '../../content/tarot/tipler';
import type { BurcSlug } from '../../engines/astrology/tipler';
import type { DekanNo } from './burc-tarot';

// per decan: first month and day, last month and day
const GUNLER: Readonly<Record<BurcSlug, readonly (readonly [number, number, number, number])[]>> = {
  koc: [[3, 21, 3, 30], [3, 31, 4, 9], [4, 10, 4, 19]],
  boga: [[4, 20, 4, 29], [4, 30, 5, 10], [5, 11, 5, 20]],
  ikizler: [[5, 21, 5, 30], [5, 31, 6, 10], [6, 11, 6, 20]],
  yengec: [[6, 21, 7, 1], [7, 2, 7, 11], [7, 12, 7, 22]],
  aslan: [[7, 23, 8, 1], [8, 2, 8, 12], [8, 13, 8, 22]],
  basak: [[8, 23, 9, 1], [9, 2, 9, 12], [9, 13, 9, 22]],
  terazi: [[9, 23, 10, 2], [10, 3, 10, 12], [10, 13, 10, 22]],
  akrep: [[10, 23, 11, 1], [11, 2, 11, 11], [11, 12, 11, 21]],
  yay: [[11, 22, 12, 1], [12, 2, 12, 11], [12, 12, 12, 21]],
  oglak: [[12, 22, 12, 31], [1, 1, 1, 9], [1, 10, 1, 19]],
  kova: [[1, 20, 1, 29], [1, 30, 2, 8], [2, 9, 2, 18]],
  balik: [[2, 19, 2, 28], [3, 1, 3, 10], [3, 11, 3, 20]],
};

export function dekanGunleri(burc: BurcSlug, dekan: DekanNo): { bas: AyGun; bit: AyGun } {
  const [ay1, gun1, ay2, gun2] = GUNLER[burc][dekan - 1]!;
  return { bas: { ay: ay1, gun: gun1 }, bit: { ay: ay2, gun: gun2 } };
}
