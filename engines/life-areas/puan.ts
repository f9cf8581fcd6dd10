// Scoring shared by the life-area and synastry engines.

// Sums of table weights carry binary noise (0.4 − 0.25 − 0.15 is not 0): cleaned before signs and halves are read.
export function gurultuTemizle(x: number): number {
  return Math.round(x * 1e9) / 1e9;
}

/** Half up to a multiple of 1/`olcek` (2.5 → 3, −2.5 → −2; `olcek` 2 for halves, 10 for tenths). */
export function yukariYuvarla(x: number, olcek = 1): number {
  return Math.floor(gurultuTemizle(x * olcek) + 0.5) / olcek;
}

/** Score 1–5 in half steps and the weightiest contribution that points the way the sum does. */
export function puanVeBaskin<T extends { etki: number }>(
  katkilar: readonly T[],
): { puan: number; baskin: T | null } {
  const toplam = gurultuTemizle(katkilar.reduce((s, k) => s + k.etki, 0));
  const puan = yukariYuvarla(Math.min(5, Math.max(1, 3 + toplam)), 2);
  const ayniYonde = katkilar.filter((k) => (toplam >= 0 ? k.etki > 0 : k.etki < 0));
  const adaylar = ayniYonde.length > 0 ? ayniYonde : katkilar;
  let baskin: T | null = null;
  for (const k of adaylar) {
    if (baskin === null || Math.abs(k.etki) > Math.abs(baskin.etki)) baskin = k;
  }
  return { puan, baskin };
}
