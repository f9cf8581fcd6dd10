// The page title, meta description and list line of personal year 9 of 2027, on their own so its page and head
// carry no other year's.
import { KISISEL_YIL_ADLARI, ozet } from './adlar';

export const OZET = ozet(9, KISISEL_YIL_ADLARI[9]!,
  "2027'de kişisel yılın 9 mu? Bir döngü kapanıyor: aşkta vedalar, işte tamamlanan işler, arınma ve enerji için ay ay rehber.",
  'Bir döngünün kapandığı; bitirmenin, affetmenin ve sana hizmet etmeyeni bırakmanın yılı.');
