// The healing page's sign table: each sign's name, ruling planet, number, stone and intent frequency, as the sign
// codes hold them (a test keeps them so), without the codes' sacred texts that only the sign pages draw.
import type { BurcSlug } from '../../../content/burc/burc-temel';

export type BurcFrekansSatiri = { ad: string; gezegen: string; sayi: number; tas: string; frekans: number; frekansAnlam: string };

export const BURC_FREKANSLARI: Readonly<Record<BurcSlug, BurcFrekansSatiri>> = {
  koc: { ad: 'Koç', gezegen: 'Mars', sayi: 9, tas: 'Mercan', frekans: 396, frekansAnlam: 'cesaret, korkudan arınma' },
  boga: { ad: 'Boğa', gezegen: 'Venüs', sayi: 6, tas: 'Elmas, opal', frekans: 174, frekansAnlam: 'topraklanma, güven' },
  ikizler: { ad: 'İkizler', gezegen: 'Merkür', sayi: 5, tas: 'Zümrüt', frekans: 741, frekansAnlam: 'ifade, zihinsel berraklık' },
  yengec: { ad: 'Yengeç', gezegen: 'Ay', sayi: 2, tas: 'İnci, aytaşı', frekans: 639, frekansAnlam: 'sevgi bağı, duygusal uyum' },
  aslan: { ad: 'Aslan', gezegen: 'Güneş', sayi: 1, tas: 'Yakut', frekans: 528, frekansAnlam: 'kalp, sevgi ve dönüşüm' },
  basak: { ad: 'Başak', gezegen: 'Merkür', sayi: 5, tas: 'Zümrüt', frekans: 285, frekansAnlam: 'yenilenme, beden dengesi' },
  terazi: { ad: 'Terazi', gezegen: 'Venüs', sayi: 6, tas: 'Elmas, opal', frekans: 432, frekansAnlam: 'denge ve uyum' },
  akrep: { ad: 'Akrep', gezegen: 'Plüton', sayi: 9, tas: 'Mercan', frekans: 417, frekansAnlam: 'değişim, eskiyi bırakma' },
  yay: { ad: 'Yay', gezegen: 'Jüpiter', sayi: 3, tas: 'Sarı safir, ametist', frekans: 852, frekansAnlam: 'sezgi, anlam arayışı' },
  oglak: { ad: 'Oğlak', gezegen: 'Satürn', sayi: 8, tas: 'Mavi safir', frekans: 174, frekansAnlam: 'topraklanma, sağlam temel' },
  kova: { ad: 'Kova', gezegen: 'Uranüs', sayi: 8, tas: 'Mavi safir', frekans: 741, frekansAnlam: 'yenilik, özgür ifade' },
  balik: { ad: 'Balık', gezegen: 'Neptün', sayi: 3, tas: 'Sarı safir, ametist', frekans: 963, frekansAnlam: 'ruhsal bağ, bütünlük' },
};
