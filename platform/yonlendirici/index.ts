// The router's imperative side. A call before the root navigator is mounted throws; a page that hands a visitor on
// from its first effect can run that early when its code was in before hydration, so the call is tried again on the
// next turns until the navigator takes it.
import { router } from 'expo-router';

// every frame for the first two seconds, then four times a second: on a slow phone or network the frame's own chunks
// can hold the navigator back for several seconds, and a hand-over given up early leaves the visitor on a page that
// only waits for it
const SIK_MS = 16;
const SIK_DENEME = 2000 / SIK_MS;
const SEYREK_MS = 250;
// a navigator that is not there after a minute of tries never will be; counted in tries, not by the clock, which a
// test may hold still
const EN_COK_DENEME = SIK_DENEME + (60_000 - 2000) / SEYREK_MS;

function dene(yol: string, bicim: 'push' | 'replace', deneme: number): void {
  try {
    if (bicim === 'replace') router.replace(yol as never);
    else router.push(yol as never);
  } catch {
    if (deneme < EN_COK_DENEME) setTimeout(() => dene(yol, bicim, deneme + 1), deneme < SIK_DENEME ? SIK_MS : SEYREK_MS);
  }
}

export function yolaGit(yol: string, bicim: 'push' | 'replace' = 'push'): void {
  dene(yol, bicim, 0);
}

export function geriGit(): void {
  try {
    router.back();
  } catch {
    // nothing to go back to
  }
}
