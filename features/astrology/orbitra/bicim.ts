// Formatting rules of the workbench's reports: sign names, stars, dates in UTC, in Turkish time and in the
// birth place's own time.
import { istanbulUtcOfsetiDakika } from '../../../engines/places';
import { BURC_ADLARI, sozlukte } from '../../../content/astroloji/sozluk';
import { puanMetni, zirveGunAdi, zirveTarihKisa } from '../sonuc/bicim';
import { iki, kaydir } from './dogum-bicimi';

// one sign-name table for the natal view, its printout and the workbench
export const ASTRO_BURC_ADLARI = BURC_ADLARI;
export { puanMetni };

/** "—" without a slug, the Turkish name of a known sign, else the slug itself. */
export function burcAdi(slug: string | null | undefined): string {
  if (!slug) return '—';
  return sozlukte(ASTRO_BURC_ADLARI, slug) ?? slug;
}

/** Full stars for the whole part and a half star from .5 on; no empty stars. */
export function yildizGoster(puan: number): string {
  const tam = Math.max(0, Math.floor(puan));
  return '★'.repeat(tam) + (puan - tam >= 0.5 ? '½' : '');
}

/** Orbs print with one decimal and a decimal comma: 0,4°. */
export function orbMetni(orb: number): string {
  return `${orb.toFixed(1).replace('.', ',')}°`;
}

/** "26 Aralık 2026", in UTC. */
export function utcUzunTarih(iso: string): string {
  const kisa = zirveTarihKisa(iso);
  return kisa ? `${kisa} ${new Date(iso).getUTCFullYear()}` : '';
}

/** "23 Aralık Çarşamba": day, month name and weekday in UTC, as Turkish dates name a day. */
export function utcGunMetni(iso: string): string {
  const kisa = zirveTarihKisa(iso);
  return kisa ? `${kisa} ${zirveGunAdi(iso)}` : '';
}

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

/** "12 Mart 2026 14:05" in Turkish time; empty when the instant or the zone cannot be read. */
export function istanbulTamAn(ms: number): string {
  try {
    const d = kaydir(ms, istanbulUtcOfsetiDakika(ms));
    if (Number.isNaN(d.getTime())) return '';
    return `${d.getUTCDate()} ${AYLAR[d.getUTCMonth()]} ${d.getUTCFullYear()} ${iki(d.getUTCHours())}:${iki(d.getUTCMinutes())}`;
  } catch {
    return '';
  }
}

export { dogumGunuMetni, dogumSaatiMetni } from './dogum-bicimi';
