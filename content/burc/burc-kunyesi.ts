// The twelve Turkish signs without their summaries: what the hub's cards read, so that it carries no summary; the
// sign pages read the whole records (../tr/burc-temel), and a check keeps the two alike.
import { BURC_OLGUSU } from './burc-olgulari';
import type { BurcTemelKaydi } from './tipler';

export type BurcKunyesi = Omit<BurcTemelKaydi, 'ozet'>;

export const BURC_KUNYESI: readonly BurcKunyesi[] = [
  { ...BURC_OLGUSU.koc, ad: 'Koç', tarih: '21 Mart – 19 Nisan' },
  { ...BURC_OLGUSU.boga, ad: 'Boğa', tarih: '20 Nisan – 20 Mayıs' },
  { ...BURC_OLGUSU.ikizler, ad: 'İkizler', tarih: '21 Mayıs – 20 Haziran' },
  { ...BURC_OLGUSU.yengec, ad: 'Yengeç', tarih: '21 Haziran – 22 Temmuz' },
  { ...BURC_OLGUSU.aslan, ad: 'Aslan', tarih: '23 Temmuz – 22 Ağustos' },
  { ...BURC_OLGUSU.basak, ad: 'Başak', tarih: '23 Ağustos – 22 Eylül' },
  { ...BURC_OLGUSU.terazi, ad: 'Terazi', tarih: '23 Eylül – 22 Ekim' },
  { ...BURC_OLGUSU.akrep, ad: 'Akrep', tarih: '23 Ekim – 21 Kasım' },
  { ...BURC_OLGUSU.yay, ad: 'Yay', tarih: '22 Kasım – 21 Aralık' },
  { ...BURC_OLGUSU.oglak, ad: 'Oğlak', tarih: '22 Aralık – 19 Ocak' },
  { ...BURC_OLGUSU.kova, ad: 'Kova', tarih: '20 Ocak – 18 Şubat' },
  { ...BURC_OLGUSU.balik, ad: 'Balık', tarih: '19 Şubat – 20 Mart' },
];
