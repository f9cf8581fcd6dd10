// The page title, meta description and list line of personal year 8 of 2027, on their own so its page and head
// carry no other year's.
import { KISISEL_YIL_ADLARI, ozet } from './adlar';

export const OZET = ozet(8, KISISEL_YIL_ADLARI[8]!,
  "2027'de kişisel yılın 8 mi? Kariyer atılımı, para, güç, otorite ve emeğin hasadı için ay ay rehberin burada seni bekliyor.",
  'Emeğin karşılığını topladığın, kariyerde ve parada güçlü adımlar attığın hasat yılı.');
