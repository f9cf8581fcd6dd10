// A client's birth day and hour as the list and the printout show them, on the birth place's own clock. Apart
// from the report formatting so that the client list carries no sign-name glossary.
import { tzUtcOfsetiOku } from '../../../engines/places';

export const iki = (n: number) => String(n).padStart(2, '0');

/** The wall clock of an instant shifted by an offset, read through the UTC fields. */
export function kaydir(ms: number, dakika: number): Date {
  return new Date(ms + dakika * 60_000);
}

/** The birth instant on the birth place's clock (the record's own zone, else Turkish time), never the device's. */
function dogumYerelAni(tarihISO: string, tz?: unknown): Date | null {
  const ms = Date.parse(tarihISO);
  if (!Number.isFinite(ms)) return null;
  const dilim = typeof tz === 'string' && tz ? tz : 'Europe/Istanbul';
  const o = tzUtcOfsetiOku(ms, dilim);
  const yedek = o.ok ? o : tzUtcOfsetiOku(ms, 'Europe/Istanbul');
  const d = kaydir(ms, yedek.ok ? yedek.dakika : 0);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** "05.11.1990": the day the client gave, so an advisor abroad sees the same day. */
export function dogumGunuMetni(tarihISO: string, tz?: unknown): string {
  const d = dogumYerelAni(tarihISO, tz);
  return d ? `${iki(d.getUTCDate())}.${iki(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}` : '—';
}

/** "14:30" on the birth place's clock; empty when it cannot be read. */
export function dogumSaatiMetni(tarihISO: string, tz?: unknown): string {
  const d = dogumYerelAni(tarihISO, tz);
  return d ? `${iki(d.getUTCHours())}:${iki(d.getUTCMinutes())}` : '';
}
