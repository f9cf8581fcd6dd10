// The publish queue's rules: the daily-limit field, which rows move, and the time, day and money formats.
import type { YayinKuyruguKaydi, YayinKuyruguSatiri } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';

export const VARSAYILAN_ILAN_UCRETI = 0.2;
export const ET_SAAT_DILIMI = 'America/New_York';

/** What the limit field keeps of a typed or pasted text: its digits, at most two. */
export const gunlukAlan = (metin: string) => metin.replace(/[^0-9]/g, '').slice(0, 2);

/** The limit a field's text saves: its whole part, held to 0..50; an empty field is 0. */
export function gunlukDeger(metin: string): number {
  const n = Math.trunc(Number(metin.trim() || '0'));
  return Number.isFinite(n) ? Math.min(50, Math.max(0, n)) : 0;
}

/** Waiting rows with a planned time that is not fixed, in list order. */
export const tasinabilirler = (rows: readonly YayinKuyruguSatiri[]) => rows.filter((r) => r.durum === 'bekliyor' && !!r.planlanan_at && !r.sabit);

/** Whether the row may move that way: it is movable, nothing runs, and it is not already at that end of the movable rows. */
export function tasinabilir(r: YayinKuyruguSatiri, rows: readonly YayinKuyruguSatiri[], yon: 'yukari' | 'asagi', mesgul: string): boolean {
  if (mesgul) return false;
  const liste = tasinabilirler(rows);
  const i = liste.findIndex((x) => String(x.id) === String(r.id));
  if (i < 0) return false;
  return yon === 'yukari' ? i > 0 : i < liste.length - 1;
}

export const eylemliMi = (r: YayinKuyruguSatiri) => r.durum === 'bekliyor' || r.durum === 'hata';

const etiket = (dil: DilKodu) => (dil === 'en' ? 'en-GB' : 'tr-TR');

/** A moment in the device's zone, or in the zone given. */
export function zamanBicim(iso: string, dil: DilKodu, saatDilimi?: string): string {
  const t = new Date(iso);
  if (Number.isNaN(t.getTime())) return iso;
  return new Intl.DateTimeFormat(etiket(dil), { dateStyle: 'medium', timeStyle: 'short', ...(saatDilimi ? { timeZone: saatDilimi } : {}) }).format(t);
}

/** A calendar day, read at noon UTC and shown in UTC, so no zone of the device moves it. */
export function gunBicim(gun: string, dil: DilKodu): string {
  const t = new Date(`${gun}T12:00:00Z`);
  if (Number.isNaN(t.getTime())) return gun;
  return new Intl.DateTimeFormat(etiket(dil), { day: 'numeric', month: 'long', weekday: 'short', timeZone: 'UTC' }).format(t);
}

export const paraBicim = (usd: unknown, dil: DilKodu) =>
  (typeof usd === 'number' && Number.isFinite(usd) ? usd : 0).toLocaleString(dil === 'en' ? 'en-US' : 'tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export const birimUcret = (k: YayinKuyruguKaydi, dil: DilKodu) =>
  paraBicim(typeof k.ilanUcretiUsd === 'number' ? k.ilanUcretiUsd : VARSAYILAN_ILAN_UCRETI, dil);

export const DURUM_RENGI: Readonly<Record<string, string>> = { yayinlandi: '#4ade80', hata: '#f87171', iptal: '#94a3b8' };
export const durumRengi = (durum: string) => DURUM_RENGI[durum] ?? '#d4af37';

export const magazaAdi = (r: YayinKuyruguSatiri) => r.magaza_ad || (r.baglanti_id ?? '').slice(0, 8);
