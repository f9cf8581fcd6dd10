// Figures and dates of the research pages: "en-US" for English, Turkish conventions for every other language.
import type { DilKodu } from '../../../platform/dil/diller';

export const yerelAdi = (dil: DilKodu): string => (dil === 'en' ? 'en-US' : 'tr-TR');

export const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A number with digit grouping, or "—" for anything else. */
export function sayiMetni(v: unknown, dil: DilKodu): string {
  return sayiMi(v) ? v.toLocaleString(yerelAdi(dil)) : '—';
}

/** A calendar date ("2026-10-12") as day and month name, read and written in UTC; an unreadable one as sent. */
export function gunAyMetni(tarih: unknown, dil: DilKodu, ay: 'long' | 'short'): string {
  const ms = typeof tarih === 'string' ? Date.parse(tarih.length === 10 ? `${tarih}T00:00:00Z` : tarih) : NaN;
  if (!Number.isFinite(ms)) return typeof tarih === 'string' ? tarih : '';
  return new Intl.DateTimeFormat(yerelAdi(dil), { day: 'numeric', month: ay, timeZone: 'UTC' }).format(new Date(ms));
}
