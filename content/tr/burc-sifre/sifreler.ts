// The sign codes of the twelve Turkish signs, in zodiac order: the classical ruler's number, days,
// weekday, colour and stone, the modern ruler's name, the intent frequency, and the woman and the man.
import { BURC_KUTSAL } from './kutsal';
import type { BurcSlug } from '../../burc/burc-temel';
import type { AyetKaydi, EsmaKaydi } from '../../burc/kutsal-tipleri';

/**
 * The part of a person's record written by hand below. uyumlu holds display names such as Aslan,
 * not slugs. Its first two are the other signs of the same element and are shared by woman and
 * man; the third differs between them and comes from the paired element, Ateş with Hava or Toprak
 * with Su. For koc that gives Aslan and Yay, then İkizler for her and Kova for him.
 */
type KisiTemeli = { golge: readonly string[]; uyumlu: readonly string[]; olumlama: string };

/**
 * The finished person: esma and ayet are required here, and they come from BURC_KUTSAL during the
 * merge at the end.
 */
export type BurcKisiKaydi = KisiTemeli & { esma: EsmaKaydi; ayet: AyetKaydi };

export type BurcSifreKaydi = {
  /**
   * The uyumlu lists refer to signs by this spelling, so renaming a sign means editing those lists
   * too.
   */
  ad: string;
  /**
   * For akrep, kova and balik this is not the planet behind the number, days, weekday, colour and
   * stone. Akrep says Plüton but shares 9 and Salı with koc, whose planet is Mars.
   */
  gezegen: string;
  /**
   * Repeats every four signs in zodiac order: Ateş, Toprak, Hava, Su.
   */
  element: 'Ateş' | 'Toprak' | 'Hava' | 'Su';
  /**
   * Repeats every three signs, so together with the element it is different for each of the
   * twelve: 4 × 3 = 12.
   */
  nitelik: 'Öncü' | 'Sabit' | 'Değişken';
  /**
   * Signs with the same classical ruler carry the same number, as boga and terazi do with 6, so it
   * does not identify a sign.
   */
  sayi: number;
  /**
   * Days of the month whose digits reduce to sayi: start at sayi and add 9 while the day exists.
   * For 2 that is 2, 11, 20, 29, and 29 gives 2 + 9 = 11, then 1 + 1 = 2. The lists are typed in,
   * not computed, so a changed sayi needs a new list.
   */
  gunler: readonly number[];
  /**
   * A Turkish weekday name, not an index; it goes with sayi, so both signs with 8 have Cumartesi.
   */
  gun: string;
  /**
   * Several colours are one comma-separated string, ready to show; picking out one means splitting
   * it.
   */
  renk: string;
  tas: string;
  /**
   * Set per sign, not by ruler: koc has 396 and akrep 417. It also repeats, 174 for boga and oglak
   * and 741 for ikizler and kova, so it cannot serve as a key.
   */
  frekans: number;
  /**
   * Worded for the sign as well as the frequency: 174 ends in güven for boga but in sağlam temel
   * for oglak. A table keyed by frekans would lose that.
   */
  frekansAnlam: string;
  /**
   * The parts run down the body in zodiac order, from the head for koc to the feet for balik.
   */
  beden: string;
  kadin: BurcKisiKaydi;
  erkek: BurcKisiKaydi;
};

/**
 * Both persons are omitted and added back in their shorter form. Intersecting without Omit would
 * leave esma and ayet required in the table below.
 */
type SifreTemeli = Omit<BurcSifreKaydi, 'kadin' | 'erkek'> & { kadin: KisiTemeli; erkek: KisiTemeli };

/**
 * The Record type makes a missing or misspelled slug a compile error. Key order matters as well,
 * because BURC_SIFRE is built by walking these keys and keeps their order.
 */
const TEMEL: Readonly<Record<BurcSlug, SifreTemeli>> = {
  koc: {
    ad: 'Koç',
    gezegen: 'Mars',
    element: 'Ateş',
    nitelik: 'Öncü',
    sayi: 9,
    gunler: [9, 18, 27],
    gun: 'Salı',
    renk: 'Kırmızı, bordo',
    tas: 'Mercan',
    frekans: 396,
    frekansAnlam: 'cesaret, korkudan arınma',
    beden: 'Baş, yüz ve gözler',
    kadin: { golge: ['Sabırsızlık', 'Başkalarını beklemekte zorlanma'], uyumlu: ['Aslan', 'Yay', 'İkizler'], olumlama: 'Cesaretimi sabırla birleştiriyor, başladığım işi sevgiyle tamamlıyorum.' },
    erkek: { golge: ['Öfke kontrolü', 'Düşünmeden harekete geçme'], uyumlu: ['Aslan', 'Yay', 'Kova'], olumlama: 'Gücümü öfkeyle değil, kararlılıkla ve sakin bir yürekle kullanıyorum.' },
  },
  boga: {
    ad: 'Boğa',
    gezegen: 'Venüs',
    element: 'Toprak',
    nitelik: 'Sabit',
    sayi: 6,
    gunler: [6, 15, 24],
    gun: 'Cuma',
    renk: 'Pembe, açık mavi, beyaz',
    tas: 'Elmas, opal',
    frekans: 174,
    frekansAnlam: 'topraklanma, güven',
    beden: 'Boğaz, boyun ve ses telleri',
    kadin: { golge: ['Konfor alanından çıkamama', 'Değişime direnç'], uyumlu: ['Başak', 'Oğlak', 'Yengeç'], olumlama: 'Güvenimi içimde taşıyor, hayatın getirdiği yeniliğe huzurla açılıyorum.' },
    erkek: { golge: ['İnatçılık', 'Sahiplenmecilik'], uyumlu: ['Başak', 'Oğlak', 'Balık'], olumlama: 'Sahip olduklarıma sıkı sıkı değil, şükranla ve esneklikle bağlanıyorum.' },
  },
  ikizler: {
    ad: 'İkizler',
    gezegen: 'Merkür',
    element: 'Hava',
    nitelik: 'Değişken',
    sayi: 5,
    gunler: [5, 14, 23],
    gun: 'Çarşamba',
    renk: 'Açık yeşil, turkuaz',
    tas: 'Zümrüt',
    frekans: 741,
    frekansAnlam: 'ifade, zihinsel berraklık',
    beden: 'Omuzlar, kollar, eller ve akciğerler',
    kadin: { golge: ['Odaklanma güçlüğü', 'Kararsızlık'], uyumlu: ['Terazi', 'Kova', 'Aslan'], olumlama: 'Zihnimi tek bir niyette topluyor, sözlerimi kalbimle birleştiriyorum.' },
    erkek: { golge: ['Sözünü tutmama eğilimi', 'Yüzeysellik riski'], uyumlu: ['Terazi', 'Kova', 'Koç'], olumlama: 'Verdiğim her sözün arkasında duruyor, derinleştikçe daha özgür oluyorum.' },
  },
  yengec: {
    ad: 'Yengeç',
    gezegen: 'Ay',
    element: 'Su',
    nitelik: 'Öncü',
    sayi: 2,
    gunler: [2, 11, 20, 29],
    gun: 'Pazartesi',
    renk: 'Beyaz, gümüş, krem',
    tas: 'İnci, aytaşı',
    frekans: 639,
    frekansAnlam: 'sevgi bağı, duygusal uyum',
    beden: 'Göğüs ve mide',
    kadin: { golge: ['Aşırı hassasiyet', 'Geçmişe takılma'], uyumlu: ['Akrep', 'Balık', 'Boğa'], olumlama: 'Duygularımı bir yük değil, beni sevgiye taşıyan bir güç olarak kabul ediyorum.' },
    erkek: { golge: ['Duygusal kapanma', 'Ruh hali dalgalanmaları'], uyumlu: ['Akrep', 'Balık', 'Başak'], olumlama: 'Kalbimi güvenle açıyor, sevdiklerime olduğu kadar kendime de şefkat gösteriyorum.' },
  },
  aslan: {
    ad: 'Aslan',
    gezegen: 'Güneş',
    element: 'Ateş',
    nitelik: 'Sabit',
    sayi: 1,
    gunler: [1, 10, 19, 28],
    gun: 'Pazar',
    renk: 'Altın sarısı, turuncu',
    tas: 'Yakut',
    frekans: 528,
    frekansAnlam: 'kalp, sevgi ve dönüşüm',
    beden: 'Kalp, sırt ve omurga',
    kadin: { golge: ['Onay ihtiyacı', 'Dramatikleştirme'], uyumlu: ['Koç', 'Yay', 'Terazi'], olumlama: 'Işığım onaya ihtiyaç duymadan parlıyor, değerimi kendi içimde biliyorum.' },
    erkek: { golge: ['Ego hassasiyeti', 'Eleştiriye aşırı tepki'], uyumlu: ['Koç', 'Yay', 'İkizler'], olumlama: 'Eleştiriyi sakinlikle dinliyor, gücümü başkalarını da yükseltmek için kullanıyorum.' },
  },
  basak: {
    ad: 'Başak',
    gezegen: 'Merkür',
    element: 'Toprak',
    nitelik: 'Değişken',
    sayi: 5,
    gunler: [5, 14, 23],
    gun: 'Çarşamba',
    renk: 'Açık yeşil, turkuaz',
    tas: 'Zümrüt',
    frekans: 285,
    frekansAnlam: 'yenilenme, beden dengesi',
    beden: 'Sindirim sistemi ve bağırsaklar',
    kadin: { golge: ['Mükemmeliyetçilik', 'Endişe eğilimi'], uyumlu: ['Boğa', 'Oğlak', 'Yengeç'], olumlama: 'Olduğum hâliyle yeterliyim; kusursuzluğu değil, huzuru seçiyorum.' },
    erkek: { golge: ['Aşırı eleştirellik', 'Kendine karşı sertlik'], uyumlu: ['Boğa', 'Oğlak', 'Akrep'], olumlama: 'Kendime de başkalarına gösterdiğim özenle ve yumuşaklıkla davranıyorum.' },
  },
  terazi: {
    ad: 'Terazi',
    gezegen: 'Venüs',
    element: 'Hava',
    nitelik: 'Öncü',
    sayi: 6,
    gunler: [6, 15, 24],
    gun: 'Cuma',
    renk: 'Pembe, açık mavi, beyaz',
    tas: 'Elmas, opal',
    frekans: 432,
    frekansAnlam: 'denge ve uyum',
    beden: 'Böbrekler ve bel bölgesi',
    kadin: { golge: ['Çatışmadan kaçınma', 'Kendini geri plana atma'], uyumlu: ['İkizler', 'Kova', 'Aslan'], olumlama: 'Kendi sesimi duyuyor, ihtiyaçlarımı nezaketle ve açıkça dile getiriyorum.' },
    erkek: { golge: ['Kararsızlık', 'Onay arayışı'], uyumlu: ['İkizler', 'Kova', 'Yay'], olumlama: 'Kararlarımı kendi iç dengemle veriyor, onayımı önce kendimden alıyorum.' },
  },
  akrep: {
    ad: 'Akrep',
    gezegen: 'Plüton',
    element: 'Su',
    nitelik: 'Sabit',
    sayi: 9,
    gunler: [9, 18, 27],
    gun: 'Salı',
    renk: 'Kırmızı, bordo',
    tas: 'Mercan',
    frekans: 417,
    frekansAnlam: 'değişim, eskiyi bırakma',
    beden: 'Üreme ve boşaltım sistemi',
    kadin: { golge: ['Affetmekte zorlanma', 'Kontrol ihtiyacı'], uyumlu: ['Yengeç', 'Balık', 'Oğlak'], olumlama: 'Geçmişi affederek bırakıyor, dönüşümün getirdiği özgürlüğe güveniyorum.' },
    erkek: { golge: ['Kıskançlık', 'Güvensizlik'], uyumlu: ['Yengeç', 'Balık', 'Başak'], olumlama: 'Sevdiğime güveniyor, kontrolü bırakıp bağımın derinliğini yaşıyorum.' },
  },
  yay: {
    ad: 'Yay',
    gezegen: 'Jüpiter',
    element: 'Ateş',
    nitelik: 'Değişken',
    sayi: 3,
    gunler: [3, 12, 21, 30],
    gun: 'Perşembe',
    renk: 'Sarı, mor, lila',
    tas: 'Sarı safir, ametist',
    frekans: 852,
    frekansAnlam: 'sezgi, anlam arayışı',
    beden: 'Kalçalar, uyluklar ve karaciğer',
    kadin: { golge: ['Taahhütten kaçınma', 'Sabırsızlık'], uyumlu: ['Koç', 'Aslan', 'Terazi'], olumlama: 'Özgürlüğümü korurken sevdiklerime de içtenlikle bağlanabiliyorum.' },
    erkek: { golge: ['Detayı atlama', 'Abartma eğilimi'], uyumlu: ['Koç', 'Aslan', 'Kova'], olumlama: 'Büyük hayallerimi küçük ve sabırlı adımlarla gerçeğe dönüştürüyorum.' },
  },
  oglak: {
    ad: 'Oğlak',
    gezegen: 'Satürn',
    element: 'Toprak',
    nitelik: 'Öncü',
    sayi: 8,
    gunler: [8, 17, 26],
    gun: 'Cumartesi',
    renk: 'Lacivert, siyah, mor',
    tas: 'Mavi safir',
    frekans: 174,
    frekansAnlam: 'topraklanma, sağlam temel',
    beden: 'Dizler, kemikler, eklemler ve cilt',
    kadin: { golge: ['Aşırı çalışma', 'Duygularını bastırma'], uyumlu: ['Boğa', 'Başak', 'Balık'], olumlama: 'Dinlenmeyi hak ediyorum; duygularıma da hedeflerim kadar değer veriyorum.' },
    erkek: { golge: ['Esneklik eksikliği', 'Karamsarlık eğilimi'], uyumlu: ['Boğa', 'Başak', 'Akrep'], olumlama: 'Esnekliği bir güç olarak kucaklıyor, geleceğe umutla bakıyorum.' },
  },
  kova: {
    ad: 'Kova',
    gezegen: 'Uranüs',
    element: 'Hava',
    nitelik: 'Sabit',
    sayi: 8,
    gunler: [8, 17, 26],
    gun: 'Cumartesi',
    renk: 'Lacivert, siyah, mor',
    tas: 'Mavi safir',
    frekans: 741,
    frekansAnlam: 'yenilik, özgür ifade',
    beden: 'Baldırlar, ayak bilekleri ve dolaşım',
    kadin: { golge: ['Duygusal mesafe', 'Öngörülemezlik'], uyumlu: ['İkizler', 'Terazi', 'Yay'], olumlama: 'Özgünlüğümü yakınlıkla buluşturuyor, duygularımı güvenle paylaşıyorum.' },
    erkek: { golge: ['İnatçı bireysellik', 'Otoriteye direnç'], uyumlu: ['İkizler', 'Terazi', 'Koç'], olumlama: 'Farklılığımı inatla değil, iş birliği ve sevgiyle ortaya koyuyorum.' },
  },
  balik: {
    ad: 'Balık',
    gezegen: 'Neptün',
    element: 'Su',
    nitelik: 'Değişken',
    sayi: 3,
    gunler: [3, 12, 21, 30],
    gun: 'Perşembe',
    renk: 'Sarı, mor, lila',
    tas: 'Sarı safir, ametist',
    frekans: 963,
    frekansAnlam: 'ruhsal bağ, bütünlük',
    beden: 'Ayaklar ve lenf sistemi',
    kadin: { golge: ['Sınır koyamama', 'Aşırı özveri'], uyumlu: ['Yengeç', 'Akrep', 'Boğa'], olumlama: 'Sınırlarımı sevgiyle koruyor, önce kendi kalbimi besliyorum.' },
    erkek: { golge: ['Kaçış eğilimi', 'Gerçeklikten kopma'], uyumlu: ['Yengeç', 'Akrep', 'Oğlak'], olumlama: 'Hayallerimi gerçeklikle buluşturuyor, sezgilerimi somut adımlara dönüştürüyorum.' },
  },
};

// the esma and verse texts are copied from the scripture package into content by a script
export const BURC_SIFRE: Readonly<Record<BurcSlug, BurcSifreKaydi>> = Object.fromEntries(
  (Object.keys(TEMEL) as BurcSlug[]).map((slug) => {
    const t = TEMEL[slug];
    // Found by slug, so the order of BURC_KUTSAL does not matter. The merge runs once, when the
    // module loads, and a slug without an entry would throw there rather than on a page.
    const k = BURC_KUTSAL[slug];
    // The two persons must follow the spread of t, which would otherwise put back the ones without
    // esma and ayet. Each is spread separately because object spread is shallow: spreading k whole
    // would replace golge, uyumlu and olumlama instead of adding to them. Where both halves have a
    // field, the one from k wins. The arrays are shared with TEMEL, not copied.
    return [slug, { ...t, kadin: { ...t.kadin, ...k.kadin }, erkek: { ...t.erkek, ...k.erkek } }];
  }),
) as Record<BurcSlug, BurcSifreKaydi>;
