// The fixed facts and summary of the twelve Turkish signs: what page heads, chips and lists read.
// The long texts of the sign pages are a pack of their own, so that the frame stays small.
import { BURC_KUNYESI } from '../burc/burc-kunyesi';
import type { BurcSlug, BurcTemelKaydi } from '../burc/tipler';

const OZET: Readonly<Record<BurcSlug, string>> = {
  koc: 'Koç, zodyağın ilk burcu olarak cesaretin, girişimciliğin ve enerjinin simgesidir. Hızlı karar verir, zorluklardan kaçmaz ve başkalarının tereddüt ettiği yerde ilk adımı atar; sabırsızlığı ise en çok çalışması gereken yanıdır.',
  boga: 'Boğa, sabrın, sadakatin ve güzel yaşamın burcudur. Güvenli bir düzen kurmayı, emeğinin karşılığını almayı ve hayatın tadını çıkarmayı sever; değişime direnç göstermesi zaman zaman onu yavaşlatır.',
  ikizler: 'İkizler meraklı, konuşkan ve çok yönlüdür. Yeni fikirler, insanlar ve bilgilerle beslenir, her ortama hızla uyum sağlar; odağını dağıtmadan derinleşmeyi öğrendiğinde parlar.',
  yengec: 'Yengeç, şefkatin, ailenin ve duygusal derinliğin burcudur. Sevdiklerini korur, evini sıcak bir yuvaya çevirir; kırılganlığını kabuğunun ardına saklamak yerine paylaştığında güçlenir.',
  aslan: 'Aslan cömert, yaratıcı ve karizmatiktir. Sahneye çıkmayı, sevdiklerini kollamayı ve takdir görmeyi sever; gururunu yumuşatıp başkalarına da alan açtığında gerçek bir lider olur.',
  basak: 'Başak dikkatli, çalışkan ve yardımseverdir. Ayrıntıları görür, düzen kurar ve işleri kusursuz yapmak ister; kendine karşı eleştirel sesini yumuşatmak onu rahatlatır.',
  terazi: 'Terazi uyumun, adaletin ve estetiğin burcudur. İlişkilerde denge arar, çatışmaları yumuşatır ve güzelliğe değer verir; kararsızlığını aşıp kendi isteğini dile getirmek onun dersidir.',
  akrep: 'Akrep tutkulu, derin ve sezgiseldir. Yüzeyde kalmayı sevmez, gerçeğin peşine düşer ve bağlandığında sonuna kadar sadıktır; kontrol ihtiyacını bırakabildiğinde dönüşüm gücü açığa çıkar.',
  yay: 'Yay özgür ruhlu, iyimser ve maceracıdır. Yolculuklar, felsefe ve yeni ufuklarla büyür, çevresine umut aşılar; sözlerini düşünerek seçtiğinde ilişkileri de derinleşir.',
  oglak: 'Oğlak disiplinli, sorumlu ve hırslıdır. Uzun vadeli hedefler koyar ve zirveye adım adım tırmanır; duygularına ve dinlenmeye de yer açtığında başarısının tadını çıkarır.',
  kova: 'Kova yenilikçi, bağımsız ve insancıldır. Alışılmışın dışında düşünür, topluluk için çalışır ve özgürlüğüne düşkündür; mesafeli duruşunu yumuşattığında yakın bağlar kurar.',
  balik: 'Balık hayalperest, şefkatli ve sezgiseldir. Başkalarının duygularını kendi duyguları gibi hisseder, sanata ve maneviyata yakındır; sınırlarını korumayı öğrendiğinde hassasiyeti güce dönüşür.',
};

export const BURC_TEMEL: readonly BurcTemelKaydi[] = BURC_KUNYESI.map((k) => ({ ...k, ozet: OZET[k.slug] }));
