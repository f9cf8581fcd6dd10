/** Cryptographically random bytes from the browser's own source. */
export function rastgeleBaytlar(adet: number): Uint8Array {
  const dizi = new Uint8Array(adet);
  globalThis.crypto.getRandomValues(dizi);
  return dizi;
}
