// The page title, meta description and list line of personal year 5 of 2027, on their own so its page and head
// carry no other year's.
import { KISISEL_YIL_ADLARI, ozet } from './adlar';

export const OZET = ozet(5, KISISEL_YIL_ADLARI[5]!,
  "2027'de kişisel yılın 5 mi? Değişim, yolculuk, sürpriz aşklar, iş değişikliği ve enerjin için ay ay rehberin burada.",
  'Kapıların açıldığı, yolculukların ve sürprizlerin çoğaldığı, esnek kalmanın ödüllendirildiği yıl.');
