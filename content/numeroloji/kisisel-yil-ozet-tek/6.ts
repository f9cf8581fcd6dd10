// The page title, meta description and list line of personal year 6 of 2027, on their own so its page and head
// carry no other year's.
import { KISISEL_YIL_ADLARI, ozet } from './adlar';

export const OZET = ozet(6, KISISEL_YIL_ADLARI[6]!,
  "2027'de kişisel yılın 6 mı? Aşk, evlilik, aile, ev düzeni, sorumluluk ve ortak para için ay ay rehberin burada seni bekliyor.",
  'Aşkın, ailenin ve evin öne çıktığı; sevgiyle sorumluluk almanın yılı.');
