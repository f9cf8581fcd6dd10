// A code chunk that failed to arrive is asked for once more before its boundary shows the error: a dropped
// connection often comes back at once, a file replaced by a deploy does not.
export function birKezDaha<T>(getir: () => Promise<T>): Promise<T> {
  return getir().catch(() => getir());
}

/** A failure to bring in a code chunk (the bundler's error, or the browser's for a module script). */
export function yuklemeHatasiMi(hata: unknown): boolean {
  if (!hata || typeof hata !== 'object') return false;
  const { name, message } = hata as { name?: unknown; message?: unknown };
  return name === 'AsyncRequireError' || name === 'ChunkLoadError' || (typeof message === 'string' && /^Loading module .* failed/.test(message));
}
