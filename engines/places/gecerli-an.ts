// The check every instant passes before a calendar reading, apart from the zone tables: a sky computed at an
// instant needs no zone data.

// The span a Date can hold; beyond it no calendar reading exists.
const EN_BUYUK_AN_MS = 8.64e15;

/** Milliseconds since 1970 of an instant, or null when the value names no instant a Date can hold. */
export function gecerliAnMs(an: unknown): number | null {
  const ms = typeof an === 'number' ? an : an instanceof Date ? an.getTime() : Number.NaN;
  return Number.isFinite(ms) && Math.abs(ms) <= EN_BUYUK_AN_MS ? ms : null;
}
