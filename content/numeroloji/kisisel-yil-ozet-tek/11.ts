// The page title, meta description and list line of personal year 11 of 2027, on their own so its page and head
// carry no other year's.
import { KISISEL_YIL_ADLARI, ozet } from './adlar';

export const OZET = ozet(11, KISISEL_YIL_ADLARI[11]!,
  "2027'de kişisel yılın 11 mi? Sezgi, ilham, ruhsal uyanış, yoğun duygular, aşk ve kariyer dengesi için ay ay rehberin burada.",
  'Usta sayı 11 (temeli 2): sezgilerin keskinleştiği, ilhamın ve uyanışın yoğun yaşandığı yıl.');
