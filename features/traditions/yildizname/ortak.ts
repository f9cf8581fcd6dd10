// What the Turkish and the foreign yıldızname pages share.

/** A number list in stored order, or a dash for none. */
export function sayiListesi(l: readonly number[]): string {
  return l.length ? l.join(', ') : '—';
}
