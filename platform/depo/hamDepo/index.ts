import type { HamGuvenliDepo } from '../tip';

// The web edition has no secure store.
export function hamDepoYukle(): HamGuvenliDepo | null {
  return null;
}
