// The fixed facts and summary of the twelve Turkish signs: what page heads, chips and lists read.
// The long texts of the sign pages live in burc-metinleri.ts so that the frame stays small.
import type { BurcSlug } from '../../engines/astrology/tipler';

/**
 * Passed on so that a module using the records can take the slug type from the same place; being a
 * type, it leaves nothing at run time.
 */
export type { BurcSlug };

/**
 * One sign's short record. All fields are required, so readers can put them into titles and
 * sentences without checking for gaps.
 */
export type BurcTemelKaydi = {
  /**
   * The lookup key, lower-case and without Turkish letters: Boğa is boga and Yengeç is yengec. It
   * has to be unique, since a lookup stops at the first match.
   */
  slug: BurcSlug;
  /**
   * The display name with its Turkish letters and without the word "Burcu", which callers add
   * where they need it.
   */
  ad: string;
  sembol: string;
  /**
   * Display text, with both end days belonging to the sign. Neighbours meet without gap or
   * overlap: koc ends on 19 Nisan and boga starts on 20 Nisan. The oglak range runs over the new
   * year, so its start is later in the calendar than its end.
   */
  tarih: string;
  /**
   * A closed set, so a misspelt element fails to compile. Down the list the four values repeat in
   * this order three times.
   */
  element: 'Ateş' | 'Toprak' | 'Hava' | 'Su';
  /**
   * Not unique: Venüs stands for both boga and terazi, and Merkür for both ikizler and basak. Do
   * not use it as a key.
   */
  yoneticiGezegen: string;
  ozet: string;
};

/**
 * Zodiac order from koc to balik. `BURC_PARAMETRELERI` is mapped from this array and keeps its
 * order, so moving a row moves the static parameters too. A thirteenth row would also add a route
 * parameter.
 */
export const BURC_TEMEL: readonly BurcTemelKaydi[] = [
  { slug: 'koc', ad: 'Koç', sembol: '♈', tarih: '21 Mart – 19 Nisan', element: 'Ateş', yoneticiGezegen: 'Mars', ozet: 'Koç, zodyağın ilk burcu olarak cesaretin, girişimciliğin ve enerjinin simgesidir. Hızlı karar verir, zorluklardan kaçmaz ve başkalarının tereddüt ettiği yerde ilk adımı atar; sabırsızlığı ise en çok çalışması gereken yanıdır.' },
  { slug: 'boga', ad: 'Boğa', sembol: '♉', tarih: '20 Nisan – 20 Mayıs', element: 'Toprak', yoneticiGezegen: 'Venüs', ozet: 'Boğa, sabrın, sadakatin ve güzel yaşamın burcudur. Güvenli bir düzen kurmayı, emeğinin karşılığını almayı ve hayatın tadını çıkarmayı sever; değişime direnç göstermesi zaman zaman onu yavaşlatır.' },
  { slug: 'ikizler', ad: 'İkizler', sembol: '♊', tarih: '21 Mayıs – 20 Haziran', element: 'Hava', yoneticiGezegen: 'Merkür', ozet: 'İkizler meraklı, konuşkan ve çok yönlüdür. Yeni fikirler, insanlar ve bilgilerle beslenir, her ortama hızla uyum sağlar; odağını dağıtmadan derinleşmeyi öğrendiğinde parlar.' },
  { slug: 'yengec', ad: 'Yengeç', sembol: '♋', tarih: '21 Haziran – 22 Temmuz', element: 'Su', yoneticiGezegen: 'Ay', ozet: 'Yengeç, şefkatin, ailenin ve duygusal derinliğin burcudur. Sevdiklerini korur, evini sıcak bir yuvaya çevirir; kırılganlığını kabuğunun ardına saklamak yerine paylaştığında güçlenir.' },
  { slug: 'aslan', ad: 'Aslan', sembol: '♌', tarih: '23 Temmuz – 22 Ağustos', element: 'Ateş', yoneticiGezegen: 'Güneş', ozet: 'Aslan cömert, yaratıcı ve karizmatiktir. Sahneye çıkmayı, sevdiklerini kollamayı ve takdir görmeyi sever; gururunu yumuşatıp başkalarına da alan açtığında gerçek bir lider olur.' },
  { slug: 'basak', ad: 'Başak', sembol: '♍', tarih: '23 Ağustos – 22 Eylül', element: 'Toprak', yoneticiGezegen: 'Merkür', ozet: 'Başak dikkatli, çalışkan ve yardımseverdir. Ayrıntıları görür, düzen kurar ve işleri kusursuz yapmak ister; kendine karşı eleştirel sesini yumuşatmak onu rahatlatır.' },
  { slug: 'terazi', ad: 'Terazi', sembol: '♎', tarih: '23 Eylül – 22 Ekim', element: 'Hava', yoneticiGezegen: 'Venüs', ozet: 'Terazi uyumun, adaletin ve estetiğin burcudur. İlişkilerde denge arar, çatışmaları yumuşatır ve güzelliğe değer verir; kararsızlığını aşıp kendi isteğini dile getirmek onun dersidir.' },
  { slug: 'akrep', ad: 'Akrep', sembol: '♏', tarih: '23 Ekim – 21 Kasım', element: 'Su', yoneticiGezegen: 'Plüton', ozet: 'Akrep tutkulu, derin ve sezgiseldir. Yüzeyde kalmayı sevmez, gerçeğin peşine düşer ve bağlandığında sonuna kadar sadıktır; kontrol ihtiyacını bırakabildiğinde dönüşüm gücü açığa çıkar.' },
  { slug: 'yay', ad: 'Yay', sembol: '♐', tarih: '22 Kasım – 21 Aralık', element: 'Ateş', yoneticiGezegen: 'Jüpiter', ozet: 'Yay özgür ruhlu, iyimser ve maceracıdır. Yolculuklar, felsefe ve yeni ufuklarla büyür, çevresine umut aşılar; sözlerini düşünerek seçtiğinde ilişkileri de derinleşir.' },
  { slug: 'oglak', ad: 'Oğlak', sembol: '♑', tarih: '22 Aralık – 19 Ocak', element: 'Toprak', yoneticiGezegen: 'Satürn', ozet: 'Oğlak disiplinli, sorumlu ve hırslıdır. Uzun vadeli hedefler koyar ve zirveye adım adım tırmanır; duygularına ve dinlenmeye de yer açtığında başarısının tadını çıkarır.' },
  { slug: 'kova', ad: 'Kova', sembol: '♒', tarih: '20 Ocak – 18 Şubat', element: 'Hava', yoneticiGezegen: 'Uranüs', ozet: 'Kova yenilikçi, bağımsız ve insancıldır. Alışılmışın dışında düşünür, topluluk için çalışır ve özgürlüğüne düşkündür; mesafeli duruşunu yumuşattığında yakın bağlar kurar.' },
  { slug: 'balik', ad: 'Balık', sembol: '♓', tarih: '19 Şubat – 20 Mart', element: 'Su', yoneticiGezegen: 'Neptün', ozet: 'Balık hayalperest, şefkatli ve sezgiseldir. Başkalarının duygularını kendi duyguları gibi hisseder, sanata ve maneviyata yakındır; sınırlarını korumayı öğrendiğinde hassasiyeti güce dönüşür.' },
];

/** The light record of a Turkish slug, exact match only. */
export function burcTemeli(slug: string): BurcTemelKaydi | undefined {
  // A scan over twelve rows with strict equality, so 'Koc' and 'aries' give undefined; callers
  // have to normalise case themselves if they want to accept it. The result is the record in the
  // array and not a copy, so a change to it would reach all readers.
  return BURC_TEMEL.find((b) => b.slug === slug);
}

/** The static parameters of every sign route under /burc/<slug>: the twelve Turkish slugs, koc first. */
export const BURC_PARAMETRELERI: readonly { slug: BurcSlug }[] = BURC_TEMEL.map((b) => ({ slug: b.slug }));
