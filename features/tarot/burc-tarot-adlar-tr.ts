// The Turkish names pack of the sign and decan tarot pages, apart from the contexts so that the other languages'
// pages do without it.
import { BURC_AD_TR, GEZEGEN_AD_TR, kucukKartAdTr } from './burc-tarot';
import { MAJOR_ADLARI_TR } from '../../content/tarot/major-adlari';
import type { AdlarPaketi, AyGun } from '../../content/tarot/tipler';

const AYLAR_TR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const ay = (aylar: readonly string[], g: AyGun) => aylar[g.ay - 1] ?? '';

export const ADLAR_TR: AdlarPaketi = {
  dil: 'tr',
  burc: BURC_AD_TR,
  gezegen: GEZEGEN_AD_TR,
  element: { ates: 'Ateş', toprak: 'Toprak', hava: 'Hava', su: 'Su' },
  nitelik: { oncu: 'öncü', sabit: 'sabit', degisken: 'değişken' },
  major: Object.fromEntries(MAJOR_ADLARI_TR.map((ad) => [ad, ad])),
  kucuk: kucukKartAdTr,
  dekan: (n) => `${n}. dekan`,
  aralik: (b, s) =>
    b.ay === s.ay ? `yaklaşık ${b.gun}–${s.gun} ${ay(AYLAR_TR, b)}` : `yaklaşık ${b.gun} ${ay(AYLAR_TR, b)} – ${s.gun} ${ay(AYLAR_TR, s)}`,
  ve: 've',
};
