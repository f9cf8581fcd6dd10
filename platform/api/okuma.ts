// Reading back-end records at the client's edge: a field the page draws as text is text (or empty), a list
// keeps the entries a page can draw and drops the rest, so a malformed record never reaches a page.

export type Kayit = Record<string, unknown>;

export function kayitMi(v: unknown): v is Kayit {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A text field: anything that is not text reads as empty. */
export function metinOku(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** A text field that may be absent: null unless it is non-empty text. */
export function metinVeyaNull(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/** An id: non-empty text or a finite number, else null. */
export function kimlikOku(v: unknown): string | number | null {
  if (typeof v === 'string') return v !== '' ? v : null;
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** A number that may come as numeric text; anything else is null. */
export function sayiOku(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The entries `oku` can read, in order; a value that is no list is the empty list. */
export function listeOku<T>(v: unknown, oku: (kayit: Kayit) => T | null): T[] {
  if (!Array.isArray(v)) return [];
  const sonuc: T[] = [];
  for (const oge of v) {
    if (!kayitMi(oge)) continue;
    const okunan = oku(oge);
    if (okunan !== null) sonuc.push(okunan);
  }
  return sonuc;
}
