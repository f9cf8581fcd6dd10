// Small formatters of the result view: dates in UTC, plain degree numbers, scores with a decimal comma.
const GUNLER = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];
const KISA_GUNLER = ['PAZ', 'PZT', 'SAL', 'ÇAR', 'PER', 'CUM', 'CMT'];
const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

function tarih(an: string | number): Date | null {
  const d = new Date(an);
  return Number.isFinite(d.getTime()) ? d : null;
}

/** Turkish long weekday of an instant in UTC ("Çarşamba"); empty for an instant that cannot be read. */
export function zirveGunAdi(iso: string): string {
  const d = tarih(iso);
  return d ? GUNLER[d.getUTCDay()]! : '';
}

/** Day number and Turkish long month name in UTC ("12 Mart"); empty for an instant that cannot be read. */
export function zirveTarihKisa(iso: string): string {
  const d = tarih(iso);
  return d ? `${d.getUTCDate()} ${AYLAR[d.getUTCMonth()]!}` : '';
}

/** Short weekday in capitals (as on the day chips), UTC. */
export function kisaGunAdi(an: number): string {
  const d = tarih(an);
  return d ? KISA_GUNLER[d.getUTCDay()]! : '';
}

/** The UTC calendar day of an instant, for comparing days. */
export function utcGunu(an: number): number {
  return Math.floor(an / 86_400_000);
}

/** A number of tenths with a decimal point and no trailing zero: 91.3, 90. */
export function duzSayi(n: number): string {
  return String(Math.round(n * 10) / 10);
}

/** An area score with one decimal and a decimal comma: 3,5 and 4,0. */
export function puanMetni(puan: number): string {
  return puan.toFixed(1).replace('.', ',');
}

/** The device clock. The transit values read it when they are computed, which the memo keys decide. */
export function suAn(): number {
  return Date.now();
}
