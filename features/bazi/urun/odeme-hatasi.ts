// What a refused BaZi purchase means, read by the money kit's reader, and the BaZi pages' own texts for it.
import { odemeSonucu, sunucuMetni } from '../../../platform/para/ret';
import { kayittanTutar } from '../../../platform/para/tutar';

export type BaziOdemeHatasi =
  | { tur: 'bakiye' }
  /** `yeniTutar`: the new price the answer carried, when it did. */
  | { tur: 'fiyat'; yeniTutar: number | null }
  | { tur: 'giris'; metin: string }
  | { tur: 'metin'; metin: string }
  /** A server error or no answer: the purchase may have gone through. */
  | { tur: 'belirsiz' };

export function baziOdemeHatasi(hata: unknown): BaziOdemeHatasi {
  const s = odemeSonucu(hata);
  switch (s.tur) {
    case 'bakiye_yetersiz':
      return { tur: 'bakiye' };
    case 'fiyat_degisti':
      return { tur: 'fiyat', yeniTutar: s.yeniTutar };
    case 'oturum':
      return { tur: 'giris', metin: sunucuMetni(hata) || 'HTTP 401' };
    case 'hata':
      return { tur: 'metin', metin: s.metin };
    default:
      return { tur: 'belirsiz' };
  }
}

/** `bakiye_try` when it is a real number; anything else is an unknown balance. */
export function bakiyeSayisi(kayit: unknown): number | null {
  return kayittanTutar(kayit, ['bakiye_try']);
}

/** Said when the back end refused a purchase because the price changed since it was shown. */
export function fiyatDegistiMetni(fiyat: string): string {
  return `Fiyat az önce değişti; yeni fiyat ${fiyat}. Yeni fiyatı onaylıyorsan yeniden öde.`;
}
