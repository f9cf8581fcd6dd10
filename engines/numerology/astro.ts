// Numerology joined to the sun sign: lucky colours, days, stones and numbers, planetary friendships,
// polarity and the behaviour of the ruling planet of a life path.

import { zodiacKey } from './burc-araligi';
import { forceSingle, reduceNumber, type ParsedDate } from './core';

import type { BurcSlug } from '../astrology/tipler';

/**
 * Passed on together with `zodiacKey`, so that a caller can name the type of `signKey` and compute
 * one from here. It needs `export type`, since nothing of a type exists at run time.
 */
export type { BurcSlug };
export { zodiacKey };

/**
 * Static texts of one sign. `gezegen` is display text and not a key: it can name two planets, as
 * in 'Mars / Plüton'.
 */
export interface BurcBilgisi {
  readonly ad: string;
  readonly gezegen: string;
  readonly element: string;
  readonly metin: string;
}

/**
 * Lucky attributes of a single-digit number. `renk` and `tas` can list several items in one
 * string, separated by commas; `gun` holds one weekday.
 */
export interface SansBilgisi {
  readonly renk: string;
  readonly gun: string;
  readonly tas: string;
  readonly yorum: string;
}

/**
 * How one number relates to the digits 1 to 9. The three lists belong together: each digit stands
 * in exactly one of them, the number itself included.
 */
export interface SayiYakinligi {
  readonly gezegen: string;
  readonly dost: readonly number[];
  readonly dusman: readonly number[];
  readonly notr: readonly number[];
  /**
   * Repeats some of the relations in words, digits included, so it has to change along with the
   * lists.
   */
  readonly not: string;
}

/**
 * Key of `parityNature` and also a field of the result, so a caller can branch on it without
 * comparing Turkish names.
 */
export type ParityKey = 'tek' | 'cift';

export interface ParityBilgisi {
  readonly ad: string;
  readonly kutup: string;
  readonly metin: string;
}

/**
 * Portrait of a ruling planet: `metin` describes the character, `golge` what shows when it is out
 * of balance, `denge` what restores it.
 */
export interface GezegenDavranisi {
  readonly gezegen: string;
  readonly baslik: string;
  readonly metin: string;
  readonly golge: string;
  readonly denge: string;
}

/**
 * What `calcAstro` derives from a birth date and a life path. `sign` depends on the date alone,
 * `lucky`, `affinity`, `parity` and `planet` on the life path alone, and `luckyNumbers` on both.
 */
export interface AstroNumeroloji {
  readonly signKey: BurcSlug;
  readonly sign: BurcBilgisi;
  readonly lucky: SansBilgisi;
  /**
   * At most two digits, the life path's before the birth day's, without repeats.
   */
  readonly luckyNumbers: readonly number[];
  readonly affinity: SayiYakinligi;
  readonly parity: ParityBilgisi;
  readonly parityKey: ParityKey;
  readonly planet: GezegenDavranisi;
}

/**
 * The key type makes a missing sign a compile error. The elements repeat in the order fire, earth,
 * air, water. In the nine signs with a single ruler `metin` names the planet too, so a change to
 * `gezegen` there also touches the text.
 */
export const zodiac: Readonly<Record<BurcSlug, BurcBilgisi>> = {
  koc: {
    ad: 'Koç',
    gezegen: 'Mars',
    element: 'Ateş',
    metin:
      'Koç burcu sayıların enerjisiyle buluştuğunda öncülük gücü ve başlama cesareti büyür. Mars bu enerjiye ateşli bir hareket ve kararlılık katar. Güçlü yanın cesaretin, bağımsızlığın ve öncü ruhundur. Gölge yanın ise acelecilik ve sabırsızlıktır.',
  },
  boga: {
    ad: 'Boğa',
    gezegen: 'Venüs',
    element: 'Toprak',
    metin:
      'Boğa burcu sayıların enerjisiyle buluştuğunda kalıcı değer üretme ve emeğini bereketlendirme yeteneği büyür. Venüs bu enerjiye güzellik, keyif ve huzur katar. Güçlü yanın güvenilirliğin ve sabrındır. Gölge yanın ise değişime direnç ve inatçılıktır.',
  },
  ikizler: {
    ad: 'İkizler',
    gezegen: 'Merkür',
    element: 'Hava',
    metin:
      'İkizler burcu sayıların enerjisiyle buluştuğunda fikir üretme ve iletişim kurma gücü büyür. Merkür bu enerjiye hızlı bir zihin ve keskin bir dil katar. Güçlü yanın uyum yeteneğin ve merakındır. Gölge yanın ise yüzeysellik ve kararsızlıktır.',
  },
  yengec: {
    ad: 'Yengeç',
    gezegen: 'Ay',
    element: 'Su',
    metin:
      'Yengeç burcu sayıların enerjisiyle buluştuğunda sezgi ve koruyucu sevgi büyür. Ay bu enerjiye duygusal derinlik ve güçlü bir hafıza katar. Güçlü yanın şefkatindir. Gölge yanın ise geçmişe ve sevdiklerine fazla sıkı tutunmaktır.',
  },
  aslan: {
    ad: 'Aslan',
    gezegen: 'Güneş',
    element: 'Ateş',
    metin:
      'Aslan burcu sayıların enerjisiyle buluştuğunda yaratıcılık ve sahnede parlama isteği büyür. Güneş bu enerjiye sıcaklık, özgüven ve cömertlik katar. Güçlü yanın çevrene ilham vermendir. Gölge yanın ise onaylanma ihtiyacıdır.',
  },
  basak: {
    ad: 'Başak',
    gezegen: 'Merkür',
    element: 'Toprak',
    metin:
      'Başak burcu sayıların enerjisiyle buluştuğunda ayrıntıyı görme ve düzen kurma becerisi büyür. Merkür bu enerjiye çözümleyici ve pratik bir zekâ katar. Güçlü yanın güvenilirliğindir. Gölge yanın ise öz eleştiri ve kaygıdır.',
  },
  terazi: {
    ad: 'Terazi',
    gezegen: 'Venüs',
    element: 'Hava',
    metin:
      'Terazi burcu sayıların enerjisiyle buluştuğunda denge kurma ve ilişkileri güzelleştirme yeteneği büyür. Venüs bu enerjiye zarafet ve estetik bir uyum katar. Güçlü yanın diplomasi yeteneğindir. Gölge yanın ise kararsızlıktır.',
  },
  akrep: {
    ad: 'Akrep',
    gezegen: 'Mars / Plüton',
    element: 'Su',
    metin:
      'Akrep burcu sayıların enerjisiyle buluştuğunda dönüşüm gücü ve derin sezgiler büyür. Güçlü yanın derin ve sadık bağlar kurabilmendir. Gölge yanın ise güvensizlik ve her şeyi kontrol etme ihtiyacıdır.',
  },
  yay: {
    ad: 'Yay',
    gezegen: 'Jüpiter',
    element: 'Ateş',
    metin:
      'Yay burcu sayıların enerjisiyle buluştuğunda ufkunu genişletme ve anlam arayışı büyür. Jüpiter bu enerjiye bolluk, bilgelik ve şans katar. Güçlü yanın iyimserliğindir. Gölge yanın ise bağlanmaktan kaçınmaktır.',
  },
  oglak: {
    ad: 'Oğlak',
    gezegen: 'Satürn',
    element: 'Toprak',
    metin:
      'Oğlak burcu sayıların enerjisiyle buluştuğunda hedef koyma ve adım adım yükselme gücü büyür. Satürn bu enerjiye disiplin, sabır ve sorumluluk katar. Güçlü yanın kararlılığındır. Gölge yanın ise duygusal olarak ulaşılmaz görünmektir.',
  },
  kova: {
    ad: 'Kova',
    gezegen: 'Satürn / Uranüs',
    element: 'Hava',
    metin:
      'Kova burcu sayıların enerjisiyle buluştuğunda yenilikçi fikirler ve topluluk bilinci büyür. Güçlü yanın özgünlüğün ve geleceği herkesten önce sezebilmendir. Gölge yanın ise duygusal mesafedir.',
  },
  balik: {
    ad: 'Balık',
    gezegen: 'Jüpiter / Neptün',
    element: 'Su',
    metin:
      'Balık burcu sayıların enerjisiyle buluştuğunda hayal gücü ve ruhsal duyarlılık büyür. Güçlü yanın derin sezgin ve sınır tanımayan şefkatindir. Gölge yanın ise kendine ve başkalarına sınır koyamamaktır.',
  },
};

/**
 * Ruling number of each sign, matching the planets in `numberAffinity`: Venus is 6, so boga and
 * terazi both have 6. Where `zodiac` names two rulers the first one counts: akrep takes 9 from
 * Mars, kova 8 from Saturn, balik 3 from Jupiter. The numbers of Rahu (4) and Ketu (7) therefore
 * rule no sign.
 */
export const burcYoneticiSayisi: Readonly<Record<BurcSlug, number>> = {
  koc: 9,
  boga: 6,
  ikizler: 5,
  yengec: 2,
  aslan: 1,
  basak: 5,
  terazi: 6,
  akrep: 9,
  yay: 3,
  oglak: 8,
  kova: 8,
  balik: 3,
};

/**
 * Filled from 1 to 9 without gaps; entry 1 is also the fallback in `sansi` and must stay. Pazar
 * stands for both 1 and 4, Pazartesi for both 2 and 7, so a day does not lead back to one number.
 * The texts of 1, 2, 3, 5, 6 and 8 repeat the weekday in `gun`, and the two have to change
 * together.
 */
export const luckyByNumber: Readonly<Record<number, SansBilgisi>> = {
  1: {
    renk: 'Altın sarısı, turuncu',
    gun: 'Pazar',
    tas: 'Yakut',
    yorum:
      'Şansın, liderliği üstlendiğin ve kararlarını kendin verdiğin anlarda kapını çalar. Önemli bir adım atacaksan en uygun gün Pazar günüdür.',
  },
  2: {
    renk: 'Beyaz, gümüş, krem',
    gun: 'Pazartesi',
    tas: 'İnci, aytaşı',
    yorum:
      'Şansın, ortaklık kurduğun ve birlikte hareket ettiğin anlarda açılır. Uzlaşma gerektiren görüşmeler için en verimli gün Pazartesi günüdür.',
  },
  3: {
    renk: 'Sarı, mor, lila',
    gun: 'Perşembe',
    tas: 'Sarı safir, ametist',
    yorum:
      'Şansın, kendini özgürce ifade ettiğin ve görünür olduğun anlarda büyür. Yaratıcı işlerini paylaşmak için en parlak gün Perşembe günüdür.',
  },
  4: {
    renk: 'Gri, haki, koyu mavi',
    gun: 'Pazar',
    tas: 'Hessonit',
    yorum:
      'Şansın, düzen kurduğun ve uzun vadeli temeller attığın anlarda gelir. Şans seni sabırla sürdürdüğün işlerin ve kurduğun sağlam yapıların içinde bulur.',
  },
  5: {
    renk: 'Açık yeşil, turkuaz',
    gun: 'Çarşamba',
    tas: 'Zümrüt',
    yorum:
      'Şansın, harekete geçtiğin ve yeniliklere kapını açtığın anlarda belirir. Yolculuk ve değişim planlarını başlatmak için en uygun gün Çarşamba günüdür.',
  },
  6: {
    renk: 'Pembe, açık mavi, beyaz',
    gun: 'Cuma',
    tas: 'Elmas, opal',
    yorum:
      'Şansın, sevgi gösterdiğin ve başkalarına hizmet ettiğin anlarda çoğalır. Aile, ev ve ilişki konuları için en bereketli gün Cuma günüdür.',
  },
  7: {
    renk: 'Mor, deniz mavisi',
    gun: 'Pazartesi',
    tas: 'Kedigözü',
    yorum:
      'Şansın, derinleştiğin ve bir alanda uzmanlaştığın anlarda kendini gösterir. Şans seni sessiz araştırmaların ve iç sesini dinlediğin yerlerde bulur.',
  },
  8: {
    renk: 'Lacivert, siyah, mor',
    gun: 'Cumartesi',
    tas: 'Mavi safir',
    yorum:
      'Şansın, büyük ölçekli ve finansal kararlar aldığın anlarda açılır. Yatırım, sözleşme ve kariyer hamleleri için en güçlü gün Cumartesi günüdür.',
  },
  9: {
    renk: 'Kırmızı, bordo',
    gun: 'Salı',
    tas: 'Mercan',
    yorum:
      'Şansın, başkalarına hizmet ettiğin ve bir döngüyü tamamladığın anlarda gelir. Şans seni cömertçe verdiğin ve gönülden paylaştığın yerlerde bulur.',
  },
};

/**
 * The relation has a direction: 2 counts 9 as a foe, yet 9 counts 2 as a friend, so a pair must be
 * looked up from the side being described. A number need not be its own friend: 2, 4, 7 and 8 list
 * themselves as neutral. The foes of 5 and 7 are empty lists, so a first element cannot be taken
 * for granted.
 */
export const numberAffinity: Readonly<Record<number, SayiYakinligi>> = {
  1: {
    gezegen: 'Güneş',
    dost: [1, 2, 3, 9],
    dusman: [6, 8],
    notr: [4, 5, 7],
    not: 'Güneş; Ay (2), Jüpiter (3) ve Mars (9) ile ışıldar. Venüs (6) ve Satürn (8) onu yavaşlatır.',
  },
  2: {
    gezegen: 'Ay',
    dost: [1, 3, 5, 7],
    dusman: [4, 8, 9],
    notr: [2, 6],
    not: 'Ay; Güneş (1) ve Merkür (5) ile dengelenir. Rahu (4) ve Satürn (8) duygusal dünyasını yorar.',
  },
  3: {
    gezegen: 'Jüpiter',
    dost: [1, 2, 3, 5, 9],
    dusman: [6],
    notr: [4, 7, 8],
    not: 'Jüpiter; bilgelik ve bereket taşır, çoğu sayıyla uyumludur. Venüs (6) ile değer çatışması yaşayabilir.',
  },
  4: {
    gezegen: 'Rahu',
    dost: [1, 5, 6, 7],
    dusman: [2, 9],
    notr: [3, 4, 8],
    not: 'Rahu; özgün ve sıra dışıdır. Merkür (5) ve Venüs (6) ile akar; Ay (2) ve Mars (9) ile gerilebilir.',
  },
  5: {
    gezegen: 'Merkür',
    dost: [1, 4, 5, 6],
    dusman: [],
    notr: [2, 3, 7, 8, 9],
    not: 'Merkür; uyum sağlayan, köprü kuran sayıdır. Neredeyse herkesle geçinir.',
  },
  6: {
    gezegen: 'Venüs',
    dost: [4, 5, 6, 8],
    dusman: [3],
    notr: [1, 2, 7, 9],
    not: 'Venüs; sevgi, estetik ve uyum sayısıdır. Satürn (8) ile sağlam bağ kurar.',
  },
  7: {
    gezegen: 'Ketu',
    dost: [1, 2, 4, 5],
    dusman: [],
    notr: [3, 6, 7, 8, 9],
    not: 'Ketu; içsel, sezgisel ve araştırmacıdır. Çatışması azdır ama yalnızlığı bilinçli tercihtir.',
  },
  8: {
    gezegen: 'Satürn',
    dost: [4, 5, 6],
    dusman: [1, 2, 9],
    notr: [3, 7, 8],
    not: 'Satürn; disiplin ve adalet sayısıdır. Rahu (4) ve Venüs (6) ile güç birliği yapar.',
  },
  9: {
    gezegen: 'Mars',
    dost: [1, 2, 3, 9],
    dusman: [4, 8],
    notr: [5, 6, 7],
    not: 'Mars; cesaret ve eylem sayısıdır. Güneş (1) ve Jüpiter (3) ile zafer üretir.',
  },
};

/**
 * The digits named in `ad` are those that `getParity` sorts under the same key.
 */
export const parityNature: Readonly<Record<ParityKey, ParityBilgisi>> = {
  tek: {
    ad: 'Tek Sayılar (1·3·5·7·9)',
    kutup: 'Etken · Yang · Eril ilke',
    metin:
      'Tek sayılar dışa dönük, başlatan ve dinamik bir enerji taşır; hareketi ve yönü temsil eder. Dengesiz kaldıklarında bu atılganlık kolayca aceleciliğe dönüşebilir.',
  },
  cift: {
    ad: 'Çift Sayılar (2·4·6·8)',
    kutup: 'Edilgen · Yin · Dişil ilke',
    metin:
      'Çift sayılar içe dönük, kucaklayan ve yapı kuran bir enerji taşır; duyguyu ve sabrı temsil eder. Dengesiz kaldıklarında bu yumuşaklık içe kapanmaya dönüşebilir.',
  },
};

/**
 * Numbers the planets as `numberAffinity` does but words 4 and 7 differently ('Rahu (Kuzey Ay
 * Düğümü)', 'Ketu (Neptün)'), so the two tables can be joined by number and not by name. Entry 1
 * is the fallback in `calcAstro`.
 */
export const planetBehavior: Readonly<Record<number, GezegenDavranisi>> = {
  1: {
    gezegen: 'Güneş',
    baslik: 'İradenin ve Benliğin Işığı',
    metin:
      'Güneş’in yönettiği kişi hayatını kendi iradesiyle şekillendirir; bulunduğu ortama ışık, yön ve özgüven taşır.',
    golge: 'Dengelenmediğinde benlik sertleşir; kibir ve her şeyi kendi bildiği gibi yönetme isteği öne çıkar.',
    denge: 'Başkalarının ışığına da alan açmak ve gücünü hizmet için kullanmak onu dengeler.',
  },
  2: {
    gezegen: 'Ay',
    baslik: 'Duygunun ve Sezginin Aynası',
    metin:
      'Ay’ın yönettiği kişi hayatı duygularıyla ve sezgileriyle okur; çevresindekilerin ruh halini bir ayna gibi yansıtır.',
    golge: 'Dengelenmediğinde alınganlık ve kararsızlık artar; duygusal dalgalanmalar yönünü bulanıklaştırır.',
    denge: 'Düzenli bir gün ritmi, su kenarında geçirilen zaman ve duygularını sözle ifade etmek onu dengeler.',
  },
  3: {
    gezegen: 'Jüpiter',
    baslik: 'Genişlemenin ve İfadenin Bereketi',
    metin:
      'Jüpiter’in yönettiği kişi genişlemek, öğrenmek ve bildiğini paylaşmak için yaşar; iyimserliği çevresine bereket taşır.',
    golge: 'Dengelenmediğinde enerji dağılır; aynı anda pek çok işe girişip hiçbirini tamamlayamama eğilimi doğar.',
    denge: 'Önceliklerini belirlemek ve bir işi bitirmeden yenisine başlamamak onu dengeler.',
  },
  4: {
    gezegen: 'Rahu (Kuzey Ay Düğümü)',
    baslik: 'Sıra Dışının ve Dönüşümün Gücü',
    metin:
      'Rahu’nun etkisindeki kişi alışılmış yolları sorgular; sıra dışı fikirleri ve beklenmedik dönüşümleri hayatının merkezine koyar.',
    golge: 'Dengelenmediğinde huzursuzluk ve isyan baskın çıkar; hiçbir düzene uyum sağlayamama hissi büyür.',
    denge: 'Yenilik arzusunu somut bir plana bağlamak ve sağlam günlük rutinler kurmak onu dengeler.',
  },
  5: {
    gezegen: 'Merkür',
    baslik: 'Zihnin ve İletişimin Hızı',
    metin:
      'Merkür’ün yönettiği kişi hızlı düşünür, kolay iletişim kurar ve insanlar arasında köprü olur; merakı onu sürekli hareket halinde tutar.',
    golge: 'Dengelenmediğinde dağınıklık ve yüzeysellik başlar; konudan konuya atlayan zihin derinleşemez.',
    denge: 'Nefes çalışmaları, düşüncelerini yazıya dökmek ve tek bir konuya odaklanmak onu dengeler.',
  },
  6: {
    gezegen: 'Venüs',
    baslik: 'Sevginin ve Uyumun Sanatı',
    metin:
      'Venüs’ün yönettiği kişi sevgiyi, güzelliği ve uyumu hayatının merkezine koyar; ilişkilerinde şefkatli ve estetik bir denge kurar.',
    golge: 'Dengelenmediğinde kendini ihmal eder ve onaylanma ihtiyacı artar; başkalarını memnun etmek için kendinden vazgeçer.',
    denge: 'Kendine de sevgi göstermek ve ilişkilerinde sağlıklı sınırlar çizmek onu dengeler.',
  },
  7: {
    gezegen: 'Ketu (Neptün)',
    baslik: 'İçsel Arayışın ve Sezginin Derinliği',
    metin:
      'Ketu’nun etkisindeki kişi dış dünyadan çok iç dünyasına yönelir; sezgisi güçlüdür ve hayatın görünmeyen yanlarını araştırır.',
    golge: 'Dengelenmediğinde kopukluk ve kaçış eğilimi belirginleşir; insanlardan ve sorumluluklardan uzaklaşma isteği artar.',
    denge: 'İçsel pratiklerini günlük hayatla ve güvendiği insanlarla kurduğu bağlarla birleştirmek onu dengeler.',
  },
  8: {
    gezegen: 'Satürn',
    baslik: 'Disiplinin ve Adaletin Mimarı',
    metin:
      'Satürn’ün yönettiği kişi disiplinle, sabırla ve adalet duygusuyla ilerler; emeğinin karşılığını geç ama kalıcı biçimde alır.',
    golge: 'Dengelenmediğinde katılık ve kontrol ihtiyacı ağır basar; hayata karşı aşırı sert ve kuralcı bir tutum gelişir.',
    denge: 'Esnekliğe alan açmak, dinlenmeyi ihmal etmemek ve küçük başarıları kutlamak onu dengeler.',
  },
  9: {
    gezegen: 'Mars',
    baslik: 'Cesaretin ve Eylemin Ateşi',
    metin:
      'Mars’ın yönettiği kişi cesaretle harekete geçer; hedefine enerjik ve kararlı biçimde ilerler, zorluktan kaçmaz.',
    golge: 'Dengelenmediğinde öfke ve sabırsızlık yükselir; düşünmeden verilen kararlar gereksiz çatışmalar doğurur.',
    denge: 'Düzenli fiziksel hareket ve harekete geçmeden önce kısa bir duraklama onu dengeler.',
  },
};

/**
 * Tests for even rather than odd, so a negative odd number, whose remainder is −1, still comes out
 * as `tek`. Fractions and NaN end there as well, and 0 is `cift`.
 */
export function getParity(n: number): ParityKey {
  return n % 2 === 0 ? 'cift' : 'tek';
}

/**
 * Shared by `calcAstro` and `burcSansliSayisi`. A number outside 1 to 9 gets the record of 1
 * instead of undefined.
 */
function sansi(n: number): SansBilgisi {
  return luckyByNumber[n] ?? luckyByNumber[1]!;
}

/**
 * Joins two independent lookups: day and month give the sign, the life path reduced to `n` picks
 * from the number tables. With n = 6 and a day reduced to 5 the lucky numbers are [6, 5], the
 * lucky day is Cuma, affinity and planet are those of Venus and the parity is `cift`. The records
 * are references into the shared tables, so changing one would change it for later calls too.
 */
export function calcAstro(parsed: ParsedDate, lifePath: number): AstroNumeroloji {
  const signKey = zodiacKey(parsed.day, parsed.month);
  const n = forceSingle(lifePath);
  const d = reduceNumber(parsed.day);
  const luckyNumbers: number[] = [];
  // The range check admits only digits that have a lucky record, and the second test avoids
  // listing one twice. With n = 3 and d = 3 the list is [3]; a `d` of 11 would leave `n` alone.
  for (const x of [n, d]) if (x >= 1 && x <= 9 && !luckyNumbers.includes(x)) luckyNumbers.push(x);
  // Taken from `n` itself: for an `n` outside 1 to 9 the other number tables answer with entry 1,
  // while the parity stays that of `n`.
  const parityKey = getParity(n);
  return {
    signKey,
    sign: zodiac[signKey],
    lucky: sansi(n),
    luckyNumbers,
    affinity: numberAffinity[n] ?? numberAffinity[1]!,
    parity: parityNature[parityKey],
    parityKey,
    planet: planetBehavior[n] ?? planetBehavior[1]!,
  };
}

/**
 * Finds the lucky record of a sign through its ruling number, without a birth date: 'terazi' → 6 →
 * Cuma. An unknown slug gets 1 and its record, so the result is always filled but looks the same
 * as that of 'aslan', whose number is 1.
 */
export function burcSansliSayisi(slug: string): { sayi: number; lucky: SansBilgisi } {
  // `slug` can be any string, so the own-property check comes before the index: a word such as
  // 'constructor' would otherwise find a member inherited from `Object.prototype`. The check is
  // also what justifies the cast.
  const sayi = Object.prototype.hasOwnProperty.call(burcYoneticiSayisi, slug)
    ? burcYoneticiSayisi[slug as BurcSlug]
    : 1;
  return { sayi, lucky: sansi(sayi) };
}
