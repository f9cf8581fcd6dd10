// The fixed facts and summary of the twelve Turkish signs: what page heads, chips and lists read.
// The long texts of the sign pages are a pack of their own, so that the frame stays small.
import { BURC_OLGUSU } from '../burc/burc-olgulari';
import type { BurcTemelKaydi } from '../burc/tipler';

/**
 * Each row spreads the shared facts first and then sets ad, tarih and ozet, so these Turkish
 * values win if BURC_OLGUSU has a key of the same name. The spread is shallow: a nested object in
 * the facts is shared, not copied. Rows follow the zodiac from Koç to Balık, and each range starts
 * the day after the previous one ends: Koç ends on 19 Nisan, Boğa starts on 20 Nisan. A changed
 * boundary therefore means editing two rows. tarih is display text, not a date to compare; Oğlak,
 * 22 Aralık – 19 Ocak, even runs across the new year.
 */
export const BURC_TEMEL: readonly BurcTemelKaydi[] = [
  { ...BURC_OLGUSU.koc, ad: 'Koç', tarih: '21 Mart – 19 Nisan', ozet: 'Koç, zodyağın ilk burcu olarak cesaretin, girişimciliğin ve enerjinin simgesidir. Hızlı karar verir, zorluklardan kaçmaz ve başkalarının tereddüt ettiği yerde ilk adımı atar; sabırsızlığı ise en çok çalışması gereken yanıdır.' },
  { ...BURC_OLGUSU.boga, ad: 'Boğa', tarih: '20 Nisan – 20 Mayıs', ozet: 'Boğa, sabrın, sadakatin ve güzel yaşamın burcudur. Güvenli bir düzen kurmayı, emeğinin karşılığını almayı ve hayatın tadını çıkarmayı sever; değişime direnç göstermesi zaman zaman onu yavaşlatır.' },
  { ...BURC_OLGUSU.ikizler, ad: 'İkizler', tarih: '21 Mayıs – 20 Haziran', ozet: 'İkizler meraklı, konuşkan ve çok yönlüdür. Yeni fikirler, insanlar ve bilgilerle beslenir, her ortama hızla uyum sağlar; odağını dağıtmadan derinleşmeyi öğrendiğinde parlar.' },
  { ...BURC_OLGUSU.yengec, ad: 'Yengeç', tarih: '21 Haziran – 22 Temmuz', ozet: 'Yengeç, şefkatin, ailenin ve duygusal derinliğin burcudur. Sevdiklerini korur, evini sıcak bir yuvaya çevirir; kırılganlığını kabuğunun ardına saklamak yerine paylaştığında güçlenir.' },
  { ...BURC_OLGUSU.aslan, ad: 'Aslan', tarih: '23 Temmuz – 22 Ağustos', ozet: 'Aslan cömert, yaratıcı ve karizmatiktir. Sahneye çıkmayı, sevdiklerini kollamayı ve takdir görmeyi sever; gururunu yumuşatıp başkalarına da alan açtığında gerçek bir lider olur.' },
  { ...BURC_OLGUSU.basak, ad: 'Başak', tarih: '23 Ağustos – 22 Eylül', ozet: 'Başak dikkatli, çalışkan ve yardımseverdir. Ayrıntıları görür, düzen kurar ve işleri kusursuz yapmak ister; kendine karşı eleştirel sesini yumuşatmak onu rahatlatır.' },
  { ...BURC_OLGUSU.terazi, ad: 'Terazi', tarih: '23 Eylül – 22 Ekim', ozet: 'Terazi uyumun, adaletin ve estetiğin burcudur. İlişkilerde denge arar, çatışmaları yumuşatır ve güzelliğe değer verir; kararsızlığını aşıp kendi isteğini dile getirmek onun dersidir.' },
  { ...BURC_OLGUSU.akrep, ad: 'Akrep', tarih: '23 Ekim – 21 Kasım', ozet: 'Akrep tutkulu, derin ve sezgiseldir. Yüzeyde kalmayı sevmez, gerçeğin peşine düşer ve bağlandığında sonuna kadar sadıktır; kontrol ihtiyacını bırakabildiğinde dönüşüm gücü açığa çıkar.' },
  { ...BURC_OLGUSU.yay, ad: 'Yay', tarih: '22 Kasım – 21 Aralık', ozet: 'Yay özgür ruhlu, iyimser ve maceracıdır. Yolculuklar, felsefe ve yeni ufuklarla büyür, çevresine umut aşılar; sözlerini düşünerek seçtiğinde ilişkileri de derinleşir.' },
  { ...BURC_OLGUSU.oglak, ad: 'Oğlak', tarih: '22 Aralık – 19 Ocak', ozet: 'Oğlak disiplinli, sorumlu ve hırslıdır. Uzun vadeli hedefler koyar ve zirveye adım adım tırmanır; duygularına ve dinlenmeye de yer açtığında başarısının tadını çıkarır.' },
  { ...BURC_OLGUSU.kova, ad: 'Kova', tarih: '20 Ocak – 18 Şubat', ozet: 'Kova yenilikçi, bağımsız ve insancıldır. Alışılmışın dışında düşünür, topluluk için çalışır ve özgürlüğüne düşkündür; mesafeli duruşunu yumuşattığında yakın bağlar kurar.' },
  { ...BURC_OLGUSU.balik, ad: 'Balık', tarih: '19 Şubat – 20 Mart', ozet: 'Balık hayalperest, şefkatli ve sezgiseldir. Başkalarının duygularını kendi duyguları gibi hisseder, sanata ve maneviyata yakındır; sınırlarını korumayı öğrendiğinde hassasiyeti güce dönüşür.' },
];
