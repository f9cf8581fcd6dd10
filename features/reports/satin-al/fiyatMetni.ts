// Said when the back end refuses a purchase because the price changed since the page showed it.
import { raporDili } from '../dil';

const METIN = {
  tr: 'Bu raporun fiyatı az önce değişti; yeni fiyatı {b}. Yeni fiyatı onaylıyorsan ödeme onayını işaretleyip yeniden dene.',
  en: 'The price of this report has just changed; the new price is {b}. If you accept the new price, tick the payment consent and try again.',
} as const;

export function fiyatDegistiMetni(dil: string, fiyat: string): string {
  return METIN[raporDili(dil)].replace('{b}', fiyat);
}
