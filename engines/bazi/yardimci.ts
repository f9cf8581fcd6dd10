// Small arithmetic shared by the BaZi modules.

/** Non-negative remainder: mod(-1, 60) is 59. */
export function mod(x: number, m: number): number {
  return ((x % m) + m) % m;
}

/** Rounds half up (towards +∞) to n decimals. */
export function yuvarla(x: number, ondalik = 0): number {
  const k = 10 ** ondalik;
  return Math.round(x * k) / k;
}

export const GUN_MS = 86_400_000;
