// The twelve Turkish sign records and the pair scores that the page heads read.

import type { BurcSlug } from '../../engines/astrology/tipler';

export type { BurcSlug };

/**
 * The position is data: scoring takes the element from index mod 4 and the distance from the
 * difference of indexes, so a reordering changes scores. `as const` keeps the literal values, and
 * `satisfies` checks each against `BurcSlug` without widening them; it does not report a slug that
 * is left out.
 */
export const BURC_SIRASI = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'] as const satisfies readonly BurcSlug[];

export type BurcKaydi = { slug: BurcSlug; ad: string; tarih: string; element: string; yoneticiGezegen: string; ozet: string };

/**
 * Rows follow `BURC_SIRASI`. Nothing in the types ties the two together, so keep them in step by
 * hand.
 */
export const BURCLAR: readonly BurcKaydi[] = [
  { slug: 'koc', ad: 'Koç', tarih: '21 Mart – 19 Nisan', element: 'Ateş', yoneticiGezegen: 'Mars', ozet: 'Koç, zodyağın ilk burcu olarak cesaretin, girişimciliğin ve enerjinin simgesidir. Hızlı karar verir, zorluklardan kaçmaz ve başkalarının tereddüt ettiği yerde ilk adımı atar; sabırsızlığı ise en çok çalışması gereken yanıdır.' },
  { slug: 'boga', ad: 'Boğa', tarih: '20 Nisan – 20 Mayıs', element: 'Toprak', yoneticiGezegen: 'Venüs', ozet: 'Boğa, sabrın, sadakatin ve güzel yaşamın burcudur. Güvenli bir düzen kurmayı, emeğinin karşılığını almayı ve hayatın tadını çıkarmayı sever; değişime direnç göstermesi zaman zaman onu yavaşlatır.' },
  { slug: 'ikizler', ad: 'İkizler', tarih: '21 Mayıs – 20 Haziran', element: 'Hava', yoneticiGezegen: 'Merkür', ozet: 'İkizler meraklı, konuşkan ve çok yönlüdür. Yeni fikirler, insanlar ve bilgilerle beslenir, her ortama hızla uyum sağlar; odağını dağıtmadan derinleşmeyi öğrendiğinde parlar.' },
  { slug: 'yengec', ad: 'Yengeç', tarih: '21 Haziran – 22 Temmuz', element: 'Su', yoneticiGezegen: 'Ay', ozet: 'Yengeç, şefkatin, ailenin ve duygusal derinliğin burcudur. Sevdiklerini korur, evini sıcak bir yuvaya çevirir; kırılganlığını kabuğunun ardına saklamak yerine paylaştığında güçlenir.' },
  { slug: 'aslan', ad: 'Aslan', tarih: '23 Temmuz – 22 Ağustos', element: 'Ateş', yoneticiGezegen: 'Güneş', ozet: 'Aslan cömert, yaratıcı ve karizmatiktir. Sahneye çıkmayı, sevdiklerini kollamayı ve takdir görmeyi sever; gururunu yumuşatıp başkalarına da alan açtığında gerçek bir lider olur.' },
  { slug: 'basak', ad: 'Başak', tarih: '23 Ağustos – 22 Eylül', element: 'Toprak', yoneticiGezegen: 'Merkür', ozet: 'Başak dikkatli, çalışkan ve yardımseverdir. Ayrıntıları görür, düzen kurar ve işleri kusursuz yapmak ister; kendine karşı eleştirel sesini yumuşatmak onu rahatlatır.' },
  { slug: 'terazi', ad: 'Terazi', tarih: '23 Eylül – 22 Ekim', element: 'Hava', yoneticiGezegen: 'Venüs', ozet: 'Terazi uyumun, adaletin ve estetiğin burcudur. İlişkilerde denge arar, çatışmaları yumuşatır ve güzelliğe değer verir; kararsızlığını aşıp kendi isteğini dile getirmek onun dersidir.' },
  { slug: 'akrep', ad: 'Akrep', tarih: '23 Ekim – 21 Kasım', element: 'Su', yoneticiGezegen: 'Plüton', ozet: 'Akrep tutkulu, derin ve sezgiseldir. Yüzeyde kalmayı sevmez, gerçeğin peşine düşer ve bağlandığında sonuna kadar sadıktır; kontrol ihtiyacını bırakabildiğinde dönüşüm gücü açığa çıkar.' },
  { slug: 'yay', ad: 'Yay', tarih: '22 Kasım – 21 Aralık', element: 'Ateş', yoneticiGezegen: 'Jüpiter', ozet: 'Yay özgür ruhlu, iyimser ve maceracıdır. Yolculuklar, felsefe ve yeni ufuklarla büyür, çevresine umut aşılar; sözlerini düşünerek seçtiğinde ilişkileri de derinleşir.' },
  { slug: 'oglak', ad: 'Oğlak', tarih: '22 Aralık – 19 Ocak', element: 'Toprak', yoneticiGezegen: 'Satürn', ozet: 'Oğlak disiplinli, sorumlu ve hırslıdır. Uzun vadeli hedefler koyar ve zirveye adım adım tırmanır; duygularına ve dinlenmeye de yer açtığında başarısının tadını çıkarır.' },
  { slug: 'kova', ad: 'Kova', tarih: '20 Ocak – 18 Şubat', element: 'Hava', yoneticiGezegen: 'Uranüs', ozet: 'Kova yenilikçi, bağımsız ve insancıldır. Alışılmışın dışında düşünür, topluluk için çalışır ve özgürlüğüne düşkündür; mesafeli duruşunu yumuşattığında yakın bağlar kurar.' },
  { slug: 'balik', ad: 'Balık', tarih: '19 Şubat – 20 Mart', element: 'Su', yoneticiGezegen: 'Neptün', ozet: 'Balık hayalperest, şefkatli ve sezgiseldir. Başkalarının duygularını kendi duyguları gibi hisseder, sanata ve maneviyata yakındır; sınırlarını korumayı öğrendiğinde hassasiyeti güce dönüşür.' },
];

/** Puts the pair in zodiac order; the same sign twice stays as given. */
export function kanonikSira(a: string, b: string): [string, string] {
  // `indexOf` gives -1 for an unknown slug; the cast only satisfies the type. A known sign moves
  // ahead of an unknown one, and two unknown ones stay as given. For aslan (4) and koc (0) the
  // second index is smaller, so the pair is swapped.
  const ia = BURC_SIRASI.indexOf(a as BurcSlug);
  const ib = BURC_SIRASI.indexOf(b as BurcSlug);
  return ib >= 0 && (ia < 0 || ib < ia) ? [b, a] : [a, b];
}

/**
 * Whole numbers. The five criteria lie within 42 to 97, and `genel`, their rounded mean, therefore
 * does too.
 */
export type IkiliPuan = { ask: number; tutku: number; evlilik: number; arkadaslik: number; iletisim: number; genel: number };

// Element harmony by zodiac index mod 4 (fire, earth, air, water): same element, complementary (fire–air, earth–water), neighbouring, and tense pairs.
const ELEMENT_TABAN = [
  [80, 58, 86, 50],
  [58, 80, 50, 86],
  [86, 50, 80, 58],
  [50, 86, 58, 80],
] as const;
// Criteria lean differently on the same harmony: passion likes fire, marriage likes earth, and so on.
const KRITER_EGILIMI: readonly (readonly [number, number, number, number])[] = [
  [2, 0, 1, 4],
  [6, -2, 1, 3],
  [-2, 6, -1, 3],
  [3, 1, 6, -1],
  [2, -1, 7, 0],
];

/**
 * Applied before rounding; as both limits are whole numbers, rounding cannot carry a score outside
 * them.
 */
const sinirla = (n: number) => Math.min(97, Math.max(42, n));

/** Scores of a pair of signs in whole percent, symmetric in the two signs. */
export function ikiliPuan(a: string, b: string): IkiliPuan {
  // The order has to be fixed first: `oynama` weighs the two indexes differently, by 7 and 13, so
  // swapped arguments would otherwise score differently.
  const [x, y] = kanonikSira(a, b);
  // An unknown slug has index -1, which is raised to 0, so it is scored as koc.
  const ix = Math.max(0, BURC_SIRASI.indexOf(x as BurcSlug));
  const iy = Math.max(0, BURC_SIRASI.indexOf(y as BurcSlug));
  const ex = ix % 4;
  const ey = iy % 4;
  // Both indexes are 0 to 3, so the table always has a value; the 60 only satisfies the type.
  const taban = ELEMENT_TABAN[ex]?.[ey] ?? 60;
  // The shorter way round the circle, 0 to 6: koc (0) and balik (11) are min(11, 1) = 1 apart.
  const uzaklik = Math.min(Math.abs(ix - iy), 12 - Math.abs(ix - iy));
  // opposite signs attract; squares (three apart) rub
  const aci = uzaklik === 6 ? 6 : uzaklik === 3 ? -6 : 0;
  const puanlar = KRITER_EGILIMI.map((egilim, k) => {
    // A small fixed variation from -4 to 4, so that pairs with the same elements do not all score
    // alike. It depends only on the two indexes and the criterion, so a pair gets the same numbers
    // on each call.
    const oynama = ((ix * 7 + iy * 13 + k * 5) % 9) - 4;
    // Base, aspect, the mean leaning of the two elements and the variation are added up. For koc
    // with aslan and `ask`: 80 + 0 + (2 + 2) / 2 + 3 = 85. The mean can end in a half, hence the
    // rounding afterwards.
    return sinirla(taban + aci + ((egilim[ex] ?? 0) + (egilim[ey] ?? 0)) / 2 + oynama);
  }).map(Math.round);
  // Names are given by position, so they must follow the row order of `KRITER_EGILIMI`; swapping
  // rows there would silently swap criteria here.
  const [ask = 0, tutku = 0, evlilik = 0, arkadaslik = 0, iletisim = 0] = puanlar;
  // Averages the scores already rounded, so the total agrees with the numbers shown: koc with
  // aslan has 85, 85, 82, 83 and 78, and 413 / 5 = 82.6 gives 83.
  const genel = Math.round((ask + tutku + evlilik + arkadaslik + iletisim) / 5);
  return { ask, tutku, evlilik, arkadaslik, iletisim, genel };
}
