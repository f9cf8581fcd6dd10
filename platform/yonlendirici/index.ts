// The router's imperative side. A call before the root navigator is mounted throws; a page that hands a visitor on
// from its first effect can run that early when its code was in before hydration, so the call is tried again on the
// next turns until the navigator takes it.
import { router } from 'expo-router';

const YENIDEN_MS = 16;
// about two seconds of frames: a navigator that is not there by then never will be
const EN_COK_DENEME = 120;

function dene(yol: string, bicim: 'push' | 'replace', deneme: number): void {
  try {
    if (bicim === 'replace') router.replace(yol as never);
    else router.push(yol as never);
  } catch {
    if (deneme < EN_COK_DENEME) setTimeout(() => dene(yol, bicim, deneme + 1), YENIDEN_MS);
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
