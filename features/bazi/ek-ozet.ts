// What the report list needs of the BaZi extras: the client's summary and a Turkish date.
import { request } from '../../platform/api/istek';

export type BaziEkOzeti = { gunlukAktif: boolean; gunlukBitis: string; soruKalan: number; soruSayisi: number };

export const BAZI_RAPOR_ONEKI = '/bazi/rapor/';
export const BAZI_GUNLUK_YOLU = '/bazi/gunluk';
export const BAZI_SORULAR_YOLU = '/bazi/sorularim';

export function getBaziEkOzeti(): Promise<BaziEkOzeti> {
  return request<BaziEkOzeti>('/api/lumora/bazi/ek/ozet');
}

export const TR_AYLAR = [
  'Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık',
] as const;

const GUN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2027-03-05" as "5 Mart" or "5 Mart 2027"; read at noon UTC so no time zone moves the day. */
export function tarihTr(metin: string, yilli = false): string {
  const m = GUN.exec(typeof metin === 'string' ? metin.trim() : '');
  if (!m) return metin;
  const [yil, ay, gun] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(yil, ay - 1, gun, 12));
  if (d.getUTCFullYear() !== yil || d.getUTCMonth() !== ay - 1 || d.getUTCDate() !== gun) return metin;
  const govde = `${d.getUTCDate()} ${TR_AYLAR[d.getUTCMonth()]}`;
  return yilli ? `${govde} ${d.getUTCFullYear()}` : govde;
}
