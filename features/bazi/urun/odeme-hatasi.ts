// What a refused BaZi purchase means, read by status and code, never by the message's words.
import { yetersizBakiyeMi } from '../../reports/kayitlar';

export type BaziOdemeHatasi =
  | { tur: 'bakiye' }
  | { tur: 'fiyat' }
  | { tur: 'giris'; metin: string }
  | { tur: 'metin'; metin: string }
  /** A server error or no answer: the purchase may have gone through. */
  | { tur: 'belirsiz' };

export const FIYAT_DEGISTI = 'fiyat_degisti';

/** The server's own text of a failure; the request's "HTTP n" stand-in counts as none. */
export function sunucuMetni(hata: unknown): string {
  const h = (hata && typeof hata === 'object' ? hata : {}) as { status?: unknown; message?: unknown };
  const ham = typeof h.message === 'string' ? h.message.trim() : '';
  return ham === `HTTP ${String(h.status)}` ? '' : ham;
}

export function baziOdemeHatasi(hata: unknown): BaziOdemeHatasi {
  if (yetersizBakiyeMi(hata)) return { tur: 'bakiye' };
  const h = (hata && typeof hata === 'object' ? hata : {}) as { status?: unknown; code?: unknown; message?: unknown };
  if (h.code === FIYAT_DEGISTI) return { tur: 'fiyat' };
  const mesaj = sunucuMetni(hata);
  if (h.status === 401) return { tur: 'giris', metin: mesaj || 'HTTP 401' };
  if (typeof h.status === 'number' && h.status < 500) return { tur: 'metin', metin: mesaj };
  return { tur: 'belirsiz' };
}

/** `bakiye_try` when it is a real number; anything else is an unknown balance. */
export function bakiyeSayisi(kayit: unknown): number | null {
  const ham = kayit && typeof kayit === 'object' ? (kayit as { bakiye_try?: unknown }).bakiye_try : undefined;
  const n = typeof ham === 'number' ? ham : typeof ham === 'string' && ham.trim() !== '' ? Number(ham) : Number.NaN;
  return Number.isFinite(n) ? n : null;
}

/** Said when the back end refused a purchase because the price changed since it was shown. */
export function fiyatDegistiMetni(fiyat: string): string {
  return `Fiyat az önce değişti; yeni fiyat ${fiyat}. Yeni fiyatı onaylıyorsan yeniden öde.`;
}
