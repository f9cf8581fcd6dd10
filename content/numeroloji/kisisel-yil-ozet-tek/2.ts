// The page title, meta description and list line of personal year 2 of 2027, on their own so its page and head
// carry no other year's.
import { KISISEL_YIL_ADLARI, ozet } from './adlar';

export const OZET = ozet(2, KISISEL_YIL_ADLARI[2]!,
  "2027'de kişisel yılın 2 mi? İlişkiler, ortaklıklar, sabırla büyüyen para ve duygusal denge için ay ay rehberin burada.",
  'Acele etmeden beklemenin, işbirliği kurmanın ve ilişkileri derinleştirmenin yılı.');
