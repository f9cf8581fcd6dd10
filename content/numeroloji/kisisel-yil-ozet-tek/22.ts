// The page title, meta description and list line of personal year 22 of 2027, on their own so its page and head
// carry no other year's.
import { KISISEL_YIL_ADLARI, ozet } from './adlar';

export const OZET = ozet(22, KISISEL_YIL_ADLARI[22]!,
  "2027'de kişisel yılın 22 mi? Büyük projeler, kalıcı yatırımlar, kariyer, ortak hedefler ve enerjin için ay ay rehberin burada.",
  'Usta sayı 22 (temeli 4): büyük hayalleri somut, kalıcı yapılara dönüştürmenin yılı.');
