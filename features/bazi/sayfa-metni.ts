// The texts of the /bazi landing page: the lead, what the calculator shows, how a chart is computed,
// the guide cards and the FAQ.
import type { SssCifti } from './rehber/kume';

/**
 * The eight characters are four pillars of two characters, one stem and one branch each; the FAQ
 * below counts in the same way.
 */
export const BAZI_GIRIS =
  'BaZi hesaplama, doğum tarihini, saatini ve yerini dört sütunlu bir haritaya çevirir: yıl, ay, gün ve saat sütunlarının her biri bir gök kökü ve bir yer dalı taşır, böylece haritan toplam sekiz karakterden oluşur. Gün sütununun gök kökü senin Gün Efendindir, yani kişiliğinin merkezindeki element. Aşağıdaki ücretsiz hesaplayıcı gerçek güneş zamanını kullanır ve haritanı hemen gösterir.';

/**
 * One plain sentence per part of the result. The last answer of BAZI_SSS lists much the same parts
 * as free of charge, so adding or dropping a part here touches that answer too.
 */
export const BAZI_MADDELER: readonly string[] = [
  'Dört Sütun tablosu: yıl, ay, gün ve saat sütunlarının gök kökleri ve yer dalları, her dalın içindeki gizli gökler ve her karakterin Gün Efendine göre On Tanrı ilişkisi.',
  'Gün Efendin: haritanın merkezindeki element ve kutbu, bu enerjinin güçlü mü zayıf mı olduğu ve seni destekleyen faydalı elementler.',
  'Element dengesi: Ahşap, Ateş, Toprak, Metal ve Su’nun haritandaki payları; hangi elementin baskın, hangisinin eksik kaldığı bir bakışta görünür.',
  'On yıllık şans dönemleri: hayatını on yıllık bölümlere ayıran Da Yun sütunları, ilk dönemin başladığı yaş ve şu an içinde bulunduğun dönem.',
  'Dal etkileşimleri: sütunların dalları arasındaki birleşimler, çatışmalar, cezalar ve zararlar; haritanın içinde hangi güçlerin birbirini çektiğini ya da ittiğini gösterir.',
  '2027 yıl eğrisi: Ateş Keçi yılının aylarının senin haritanla nasıl etkileştiği, güçlü ve dikkat isteyen ayların ay ay işaretlendiği bir eğri.',
];

/**
 * The cycle has 60 pairs and not 120 because stems and branches advance together, and 60 is the
 * least common multiple of 10 and 12. The Ankara example can be checked by hand: the clock follows
 * the 45° meridian, the city lies near 32.86°, and 12.14° × 4 minutes is about 49 minutes, which
 * takes 14:20 back to 13:31; the equation of time is close to zero in mid-June. 13:31 lies in the
 * 13:00–15:00 slot, hence the hour branch 未, and the day stem 辛 makes the Day Master Yin Metal.
 */
export const BAZI_NASIL: readonly string[] = [
  'On gök kökü ile on iki yer dalı sırayla eşleşerek 60’lık bir döngü kurar; yıl, ay, gün ve saat bu döngüden birer çift alır. BaZi yılı 1 Ocak’ta değil, Güneş 315° boylama ulaştığında, Li Chun ile değişir: 2027’de bu an 4 Şubat saat 04:46’dır (Türkiye saati). Aylar on iki güneş terimini izler; saatler ise 23:00–01:00 arasındaki Fare saatiyle başlayan on iki iki saatlik dilime ayrılır.',
  'Gün ve saat sütunları gerçek güneş zamanına göre kurulur: doğum yerinin boylamındaki her derece için dört dakika ve yıl boyunca −14 ile +16 dakika arasında değişen zaman denklemi hesaba katılır. Örneğin 15 Haziran 1990’da Ankara’da saat 14:20’de doğan birinin gerçek güneş zamanı 13:31’dir; sütunları 庚午 · 壬午 · 辛亥 · 乙未 olur ve Gün Efendisi Yin Metal’dir.',
  'Sonuç, haritanı resmî saate göre de gösterir. Başka bir yerde farklı bir harita gördüysen farkın çoğu zaman buradan, yani saatin gerçek güneş zamanına çevrilip çevrilmemesinden geldiğini iki haritayı yan yana koyarak görebilirsin.',
];

/**
 * Kept apart from the calculator's texts because it speaks of a live talk with a consultant, not
 * of anything computed.
 */
export const BAZI_DANISMAN =
  'Dört Sütun’unu bir BaZi danışmanıyla canlı olarak okumak istersen görüntülü, sesli ya da yazılı bir görüşmede haritanın sana özel ayrıntılarını birlikte konuşabilirsiniz.';

/**
 * href is a plain string, so the compiler does not notice a card whose route has been renamed.
 */
export type RehberKarti = { href: string; baslik: string; aciklama: string };

/**
 * Array order is the reading order, from the introduction to the 2027 year. Each href has to equal
 * the route of its guide; '/bazi/sans-donemleri', for instance, is the yol that
 * SansDonemleriSayfasi passes to its frame. The date on the 2027 card is the Li Chun moment given
 * in BAZI_NASIL, so both must agree.
 */
export const BAZI_REHBER_KARTLARI: readonly RehberKarti[] = [
  { href: '/bazi/nedir', baslik: 'BaZi nedir?', aciklama: 'Dört Sütun, 10 gök ve 12 dal: haritanın nasıl okunduğuna giriş.' },
  { href: '/bazi/gun-efendisi', baslik: '10 Gün Efendisi', aciklama: 'Ulu ağaçtan yağmur damlasına: kişiliğinin merkezindeki element.' },
  { href: '/bazi/bes-element', baslik: 'Beş element ve faydalı element', aciklama: 'Element dengen nasıl hesaplanır, seni besleyen element nasıl bulunur?' },
  { href: '/bazi/on-tanri', baslik: 'On Tanrı', aciklama: 'Haritandaki 10 ilişki: Yoldaş’tan Besleyen Kaynak’a.' },
  { href: '/bazi/sans-donemleri', baslik: 'On yıllık şans dönemleri', aciklama: 'Da Yun nasıl hesaplanır, dönemin ne zaman başlar?' },
  { href: '/bazi/uyum', baslik: 'BaZi uyumu', aciklama: 'İki kişinin Dört Sütun’unu yan yana koy, uyumunuzu gör.' },
  { href: '/bazi/2027', baslik: '2027 Ateş Keçi yılı', aciklama: 'Dīng Wèi yılı 4 Şubat 2027’de başlıyor: her Gün Efendisi için anlamı.' },
];

/**
 * The numbers in these answers follow from rules stated above. Without a birth hour three pillars
 * remain, and 3 × 2 gives the six characters. For Istanbul, 45° − 28.97° is 16.03°, and at 4
 * minutes a degree the sun runs about 64 minutes behind the clock. A new meridian or a new place
 * in the example means working that figure out again.
 */
export const BAZI_SSS: readonly SssCifti[] = [
  {
    s: 'BaZi nedir?',
    c: 'BaZi, doğum anını yıl, ay, gün ve saat olmak üzere dört sütuna çeviren Çin astrolojisi sistemidir. Her sütun bir gök kökü ve bir yer dalından oluşur, yani harita sekiz karakter taşır. Bu sekiz karakter beş elementin sendeki dengesini ve hayatının on yıllık dönemlerini anlatır.',
  },
  {
    s: 'BaZi hesaplamak için doğum saati şart mı?',
    c: 'Hayır. Saatini bilmiyorsan yıl, ay ve gün sütunları, yani altı karakter yine de Gün Efendini, element dengeni ve şans dönemlerini verir; yalnız saat sütunu boş kalır. Saatini biliyorsan harita tamamlanır ve daha ayrıntılı okunur.',
  },
  {
    s: 'Gerçek güneş zamanı neden önemli?',
    c: 'Gün ve saat sütunları Güneş’in gerçek konumunu izler, saatin gösterdiği resmî zamanı değil. Türkiye’nin resmî saati 45° meridyenine göre ayarlıdır; bu yüzden 28,97° doğudaki İstanbul’da güneş zamanı saatin yaklaşık 64 dakika gerisinde kalır. Bir saat sınırına yakın doğduysan bu fark saat sütununu değiştirebilir.',
  },
  {
    s: 'Çin burcum ile BaZi aynı şey mi?',
    c: 'Değil. Çin burcun, yıl sütununun yer dalıdır ve haritandaki sekiz karakterden yalnızca biridir. BaZi’de kişiliğin merkezi yıl hayvanı değil, gün sütununun gök kökü olan Gün Efendisidir.',
  },
  {
    s: 'Bu BaZi hesaplayıcısı ücretsiz mi?',
    c: 'Evet. Gizli gökleri ve On Tanrı ilişkileriyle Dört Sütun tablosu, Gün Efendin, element dengen ve faydalı elementlerin, şans dönemlerin, dal etkileşimlerin ve 2027 yıl eğrin ücretsizdir. Hesap açman gerekmez ve doğum bilgilerin kaydedilmez.',
  },
];
