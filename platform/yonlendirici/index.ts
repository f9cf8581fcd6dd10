// The router's imperative side; calls before the navigator is mounted fail and are ignored.
import { router } from 'expo-router';

export function yolaGit(yol: string, bicim: 'push' | 'replace' = 'push'): void {
  try {
    if (bicim === 'replace') router.replace(yol as never);
    else router.push(yol as never);
  } catch {
    // navigation is best effort
  }
}

export function geriGit(): void {
  try {
    router.back();
  } catch {
    // nothing to go back to
  }
}
