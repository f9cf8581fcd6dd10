// The Turkish byline's parts, with the Turkish month names.
import type { ImzaParcalari } from './ImzaSatiri';

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

/** "2026-12-04" → "4 Aralık 2026"; a missing month counts as January. */
export function tarihYaz(tarih: string): string {
  const [yil = '', ay = '', gun = ''] = tarih.split('-');
  const ayAdi = AYLAR[Number(ay) - 1] ?? AYLAR[0];
  return `${Number(gun)} ${ayAdi} ${yil}`;
}

/** The Turkish byline's parts; `null` leaves the date out. */
export function trImza(tarih: string | null): ImzaParcalari {
  const on = tarih === null ? '' : `Son güncelleme: ${tarihYaz(tarih)} · `;
  return { on: `${on}Hazırlayan: Zirnova · Yayın sorumlusu: `, bag: 'Zirnova Ekibi', hedef: '/hakkimizda' };
}
