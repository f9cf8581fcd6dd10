// The page title, meta description and list line of personal year 1 of 2027, on their own so its page and head
// carry no other year's.
import { KISISEL_YIL_ADLARI, ozet } from './adlar';

export const OZET = ozet(1, KISISEL_YIL_ADLARI[1]!,
  "2027'de kişisel yılın 1 mi? Yeni bir dokuz yıllık döngü açılıyor: aşk, para, kariyer ve cesur kararlar için ay ay rehber.",
  'Dokuz yıllık yeni bir döngü başlıyor: tohum ekme, ilk adımı atma ve kendi yolunu çizme yılı.');
