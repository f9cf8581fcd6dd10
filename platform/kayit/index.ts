// Readers for one field of a record from the back end or the device. Each answers a typed value or null (the
// field is absent or unusable); the record's own reader decides whether that refuses the whole record.
import { kayitMi } from '../api/okuma';

export { kayitMi, type Kayit } from '../api/okuma';

/** Longer than any name, address or note a page shows: a longer value is damage, not text. */
export const METIN_SINIRI = 10_000;

/** Text only (an object, array or number is no text); empty, or longer than `sinir`, is absent. */
export function metin(v: unknown, sinir: number = METIN_SINIRI): string | null {
  return typeof v === 'string' && v !== '' && v.length <= sinir ? v : null;
}

/** A finite number within [alt, ust]; numeric text counts, as the back end sends some amounts as text. */
export function sinirliSayi(v: unknown, alt: number, ust: number): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' && v.length < 32 ? Number(v) : Number.NaN;
  return Number.isFinite(n) && n >= alt && n <= ust ? n : null;
}

/** A whole number within [alt, ust], given as a number. */
export function tamSayi(v: unknown, alt: number, ust: number): number | null {
  return typeof v === 'number' && Number.isInteger(v) && v >= alt && v <= ust ? v : null;
}

/** One of the known values, else `bilinmeyen` (the state a page shows for a value it does not know). */
export function bilinen<T extends string, B>(v: unknown, kume: readonly T[], bilinmeyen: B): T | B {
  return typeof v === 'string' && (kume as readonly string[]).includes(v) ? (v as T) : bilinmeyen;
}

/** True, false or absent. */
export function evetHayir(v: unknown): boolean | null {
  return typeof v === 'boolean' ? v : null;
}

/** The texts of a list; anything else in it is left out, and a value that is no list is empty. */
export function metinListesi(v: unknown, sinir: number = METIN_SINIRI): string[] {
  if (!Array.isArray(v)) return [];
  const sonuc: string[] = [];
  for (const oge of v) {
    const m = metin(oge, sinir);
    if (m !== null) sonuc.push(m);
  }
  return sonuc;
}

/** A record field that must itself be a record. */
export function altKayit(v: unknown): Record<string, unknown> | null {
  return kayitMi(v) ? v : null;
}

/** A value as a page writes it out: text as it is, a finite number in digits, anything else `yedek`. */
export function yazi(v: unknown, yedek = ''): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : yedek;
  return metin(v) ?? yedek;
}
