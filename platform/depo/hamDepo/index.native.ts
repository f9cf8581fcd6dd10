import type { HamGuvenliDepo } from '../tip';

/** Loads the phone's secure store; a build without it counts as having none. */
export function hamDepoYukle(): HamGuvenliDepo | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const m = require('expo-secure-store') as Partial<HamGuvenliDepo>;
    const tam =
      typeof m.getItem === 'function' &&
      typeof m.getItemAsync === 'function' &&
      typeof m.setItemAsync === 'function' &&
      typeof m.deleteItemAsync === 'function';
    return tam ? (m as HamGuvenliDepo) : null;
  } catch {
    return null;
  }
}
