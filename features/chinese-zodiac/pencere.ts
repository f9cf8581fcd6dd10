// The browser-style window of both builds (the phone build's is installed by its compatibility layer).
type Pencere = {
  innerWidth?: number;
  addEventListener?: (tur: string, fn: () => void) => void;
  removeEventListener?: (tur: string, fn: () => void) => void;
};

const pencere = () => globalThis as unknown as Pencere;

export const icGenislik = (): number | undefined => {
  const g = pencere().innerWidth;
  return typeof g === 'number' && Number.isFinite(g) ? g : undefined;
};

/** Calls `fn` on every resize until the returned function is called. */
export function boyutDinle(fn: () => void): () => void {
  const w = pencere();
  w.addEventListener?.('resize', fn);
  return () => w.removeEventListener?.('resize', fn);
}
