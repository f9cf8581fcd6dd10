// Turkish month and weekday names, and dates written with them.
export const TR_AYLAR = [
  'Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık',
] as const;

/** Sunday first, as `getUTCDay` counts. */
export const TR_GUNLER = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'] as const;

const GUN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day at noon UTC, so no time zone moves it; null for anything that is not a real date. */
function ogle(metin: unknown): Date | null {
  const m = GUN.exec(typeof metin === 'string' ? metin.trim() : '');
  if (!m) return null;
  const [yil, ay, gun] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(yil, ay - 1, gun, 12));
  return d.getUTCFullYear() === yil && d.getUTCMonth() === ay - 1 && d.getUTCDate() === gun ? d : null;
}

/** "2027-03-05" as "5 Mart" or "5 Mart 2027"; anything else comes back unchanged. */
export function tarihTr(metin: string, yilli = false): string {
  const d = ogle(metin);
  if (!d) return metin;
  const govde = `${d.getUTCDate()} ${TR_AYLAR[d.getUTCMonth()]}`;
  return yilli ? `${govde} ${d.getUTCFullYear()}` : govde;
}

/** "2027-03-01" as "Pazartesi"; the empty text for anything that is not a date. */
export function gunAdi(metin: string): string {
  const d = ogle(metin);
  return d ? TR_GUNLER[d.getUTCDay()] ?? '' : '';
}
