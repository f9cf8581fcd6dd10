// The page title, meta description and list line of personal year 3 of 2027, on their own so its page and head
// carry no other year's.
import { KISISEL_YIL_ADLARI, ozet } from './adlar';

export const OZET = ozet(3, KISISEL_YIL_ADLARI[3]!,
  "2027'de kişisel yılın 3 mü? Yaratıcılık, sosyal hayat, aşkta flört ve görünür olan kazançlar için ay ay rehberin burada.",
  'Sesini duyurmanın, üretmenin, yeni dostluklar kurmanın ve hayatın tadını çıkarmanın yılı.');
