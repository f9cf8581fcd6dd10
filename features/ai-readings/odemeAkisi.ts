// What the payment hook needs once a page's call is under way: the flow's functions, the paid repeat's guard and
// the calls for the price table and the balances. A page's first call brings it in, so no page carries it before a tap.
export { getBakiye } from '../../platform/api/musteri/para';
export { aiHaklar } from '../../platform/api/musteri/ai-gecmis';
export { beklenenOdeme } from '../../platform/para/tutar';
export { ucretliIstekKur } from '../../platform/para/ucretli';
export { bakiyeUygula, haklarUygula, koduIsle, onayHataMetni, onizlemeDurumu, sonucKontrolMetni, yuklemeUygula } from '../../shell/ai-araclar/odeme';
