// The page title, meta description and list line of personal year 7 of 2027, on their own so its page and head
// carry no other year's.
import { KISISEL_YIL_ADLARI, ozet } from './adlar';

export const OZET = ozet(7, KISISEL_YIL_ADLARI[7]!,
  "2027'de kişisel yılın 7 mi? İçe dönüş, öğrenme, ruhsal derinlik, sakin aşk ve temkinli para için ay ay rehberin burada.",
  'Yavaşlamanın, araştırmanın, öğrenmenin ve iç sesine kulak vermenin yılı.');
