import { getRandomBytes } from 'expo-crypto';

/** Cryptographically random bytes from the phone's own source. */
export function rastgeleBaytlar(adet: number): Uint8Array {
  return getRandomBytes(adet);
}
