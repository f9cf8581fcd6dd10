// The page title, meta description and list line of personal year 4 of 2027, on their own so its page and head
// carry no other year's.
import { KISISEL_YIL_ADLARI, ozet } from './adlar';

export const OZET = ozet(4, KISISEL_YIL_ADLARI[4]!,
  "2027'de kişisel yılın 4 mü? Disiplin, düzenli emek, sağlam para planı, ev ve sağlık rutinleri için ay ay rehberin burada.",
  'Çalışarak, düzen kurarak ve sabırla kalıcı temeller atmanın yılı.');
