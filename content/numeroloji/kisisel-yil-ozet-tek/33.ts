// The page title, meta description and list line of personal year 33 of 2027, on their own so its page and head
// carry no other year's.
import { KISISEL_YIL_ADLARI, ozet } from './adlar';

export const OZET = ozet(33, KISISEL_YIL_ADLARI[33]!,
  "2027'de kişisel yılın 33 mü? Şefkat, şifa, aile, koşulsuz sevgi, hizmet ve sınırlar için ay ay rehberin burada seni bekliyor.",
  'Usta sayı 33 (temeli 6): şefkat ve şifa yılı; yalnızca 11 ve 29 Kasım doğumlulara düşer.');
