// One check of the record before the call: which view it leads to, which alarms sound, whether the poll goes on.
import type { GorusmeKaydi } from '../../platform/api/tipler/gorusmeler';

export type GorunumDurumu = 'loading' | 'waiting' | 'scheduled' | 'connecting' | 'in-call' | 'in-chat' | 'ended';

export const ON_POLL_MS = 4000;
/** Rounds the poll asks before it stops and offers a retry: 30 minutes; the scheduled view's rounds do not count,
 * its start time is known and its alarms need the poll. */
export const ON_POLL_SINIRI = 450;
/** An accepted start further ahead than this shows the scheduled view. */
export const PLANLI_ESIK_MS = 300000;
/** Minute marks before a scheduled start, in the order they sound. */
export const ALARM_ESIKLERI = [5, 2] as const;

export type DenetimSonucu = {
  /** The view the check leads to; null while the consultation is handed over. */
  gorunum: 'waiting' | 'scheduled' | 'ended' | null;
  /** Written consultations open the chat, the others the media room. */
  devir: 'metin' | 'medya' | null;
  alarmlar: number[];
  pollSurer: boolean;
  kabul: boolean;
};

/** An ISO time as milliseconds, or null when it is absent or no time. */
export function anOku(iso: unknown): number | null {
  if (typeof iso !== 'string' || iso === '') return null;
  const t = Date.parse(iso);
  return Number.isFinite(t) ? t : null;
}

export function denetle(kayit: GorusmeKaydi, simdi: number, alarmlanan: ReadonlySet<number>): DenetimSonucu {
  if (kayit.durum === 'beklemede') return { gorunum: 'waiting', devir: null, alarmlar: [], pollSurer: true, kabul: false };
  // every other state is final: the poll stops with the ended view
  if (kayit.durum !== 'onaylandi') return { gorunum: 'ended', devir: null, alarmlar: [], pollSurer: false, kabul: false };

  const baslangic = anOku(kayit.onerilen_baslangic_at);
  const alarmlar: number[] = [];
  if (baslangic !== null) {
    const dakika = (baslangic - simdi) / 60000;
    for (const esik of ALARM_ESIKLERI) if (dakika <= esik && dakika > 0 && !alarmlanan.has(esik)) alarmlar.push(esik);
  }
  if (baslangic !== null && baslangic - simdi > PLANLI_ESIK_MS) {
    return { gorunum: 'scheduled', devir: null, alarmlar, pollSurer: true, kabul: true };
  }
  return { gorunum: null, devir: kayit.tur === 'metin' ? 'metin' : 'medya', alarmlar, pollSurer: false, kabul: true };
}

/** Minutes until the busy advisor is free: nearest whole minute, at least 1; null without an estimate. */
export function musaitDakika(tahmin: unknown, simdi: number): number | null {
  const t = anOku(tahmin);
  if (t === null) return null;
  return Math.max(1, Math.round((t - simdi) / 60000));
}

/** Whole seconds to the planned end, nearest, never below 0; null without a planned end. */
export function kalanSaniye(planlananBitisAt: unknown, simdi: number): number | null {
  const t = anOku(planlananBitisAt);
  if (t === null) return null;
  return Math.max(0, Math.round((t - simdi) / 1000));
}

/** The local date of an instant as "YYYY-MM-DD". */
export function yerelTarih(an: Date): string {
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${an.getFullYear()}-${iki(an.getMonth() + 1)}-${iki(an.getDate())}`;
}

export type TeklifOkumasi = { hata: 'tarihSaatSec' | 'gelecekSec' } | { saat: string };

/** The offered date and time read together as a local time (seconds 00), as an ISO 8601 UTC text. */
export function teklifOku(tarih: string, saat: string, simdi: number): TeklifOkumasi {
  if (!tarih.trim() || !saat.trim()) return { hata: 'tarihSaatSec' };
  const t = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tarih.trim());
  const s = /^(\d{1,2}):(\d{2})$/.exec(saat.trim());
  if (!t || !s) return { hata: 'gelecekSec' };
  const [y, a, g, h, d] = [t[1], t[2], t[3], s[1], s[2]].map(Number) as [number, number, number, number, number];
  const an = new Date(y, a - 1, g, h, d, 0, 0);
  // a rolled-over date (31 February, 25:00) is no valid time
  const yerinde = an.getFullYear() === y && an.getMonth() === a - 1 && an.getDate() === g && an.getHours() === h && an.getMinutes() === d;
  if (!yerinde || Number.isNaN(an.getTime()) || an.getTime() <= simdi) return { hata: 'gelecekSec' };
  return { saat: an.toISOString() };
}
