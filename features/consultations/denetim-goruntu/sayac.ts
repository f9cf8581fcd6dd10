// Counting scores into hits: two in a row at or above the threshold make one hit, and the configured hit
// count ends the consultation. Plain records, so both watches and their tests share one rule.
import type { GoruntuAyari } from './ayar';

/** Three decimals, halves going up. */
export function skorYuvarla(skor: number): number {
  return Math.round(skor * 1000) / 1000;
}

export type Isabet = { tekrar: number; sonlandirildi: boolean };

/** One side's run and its hit count. `isabet` lasts as long as its owner (the window on the phone). */
export type Seri = { seri: number; isabet: number };

/** A score of one side: a hit on the second high score in a row, after which the run starts again. */
export function skorSay(s: Seri, skor: number, ayar: Pick<GoruntuAyari, 'esik' | 'sonlandirmaTekrar'>): Isabet | null {
  if (skor < ayar.esik) {
    s.seri = 0;
    return null;
  }
  s.seri += 1;
  if (s.seri < 2) return null;
  s.seri = 0;
  s.isabet += 1;
  return { tekrar: s.isabet, sonlandirildi: s.isabet >= ayar.sonlandirmaTekrar };
}

/** The advisor's side in the browser: hidden at a hit, shown again after three clean passes. */
export type UzakSeri = { seri: number; isabet: number; temiz: number; gizli: boolean };

export function uzakSkorSay(s: UzakSeri, skor: number, ayar: Pick<GoruntuAyari, 'esik' | 'sonlandirmaTekrar'>): { isabet: Isabet | null; goster: boolean } {
  if (skor >= ayar.esik) {
    s.seri += 1;
    s.temiz = 0;
    if (s.seri < 2 || s.gizli) return { isabet: null, goster: false };
    s.gizli = true;
    s.isabet += 1;
    return { isabet: { tekrar: s.isabet, sonlandirildi: s.isabet >= ayar.sonlandirmaTekrar }, goster: false };
  }
  s.seri = 0;
  s.temiz += 1;
  if (s.gizli && s.temiz >= 3) {
    s.gizli = false;
    return { isabet: null, goster: true };
  }
  return { isabet: null, goster: false };
}

/** The score of one browser classification: the probabilities of the classes "Porn" and "Hentai". */
export function mustehcenSkoru(tahminler: readonly { className?: unknown; probability?: unknown }[] | null | undefined): number {
  let toplam = 0;
  for (const t of tahminler ?? []) {
    if ((t?.className === 'Porn' || t?.className === 'Hentai') && typeof t.probability === 'number') toplam += t.probability;
  }
  return toplam;
}
