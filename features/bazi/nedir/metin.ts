// The texts of the /bazi/nedir introduction.
import type { SssCifti } from '../rehber/kume';

/**
 * The counts here must agree with the other texts: four columns of two characters give the eight
 * characters that the first FAQ answer names again.
 */
export const NEDIR_YANIT =
  'BaZi, doğum anını yıl, ay, gün ve saat olmak üzere dört sütuna çeviren Çin astrolojisi sistemidir. Her sütunda bir gök kökü ve bir yer dalı bulunur; bu sekiz karakter beş elementin sendeki dengesini, Gün Efendini ve on yıllık şans dönemlerini anlatır. Kökleri Song hanedanına, yaklaşık bin yıl öncesine uzanır.';

/**
 * The four layers are listed in the order year, month, day, hour, the same order as the entries of
 * NEDIR_SUTUNLAR, so a change of order has to be made in both.
 */
export const NEDIR_SUTUN_GIRIS =
  'Bir BaZi haritası yan yana duran dört dikey sütundan oluşur. Her sütunun üstteki karakteri gök kökü (天干), alttaki karakteri yer dalıdır (地支). Her sütun hayatın bir katmanını temsil eder: kökler, gençlik ve iş, benlik ve ilişkiler, iç dünya ve ileriki yıllar.';

/**
 * Each entry carries its own label before the colon, so an entry can be read alone. The hour entry
 * also states the case of an unknown birth time: that column stays empty, which leaves six
 * characters instead of eight.
 */
export const NEDIR_SUTUNLAR: readonly string[] = [
  'Yıl sütunu: kökler, aile geçmişi ve toplumdaki yerin. Bilinen Çin burcun bu sütunun dalıdır.',
  'Ay sütunu: doğduğun mevsim, gençliğin ve çalışma biçimin. Elementlerin gücünü en çok bu sütun belirler.',
  'Gün sütunu: senin kendin. Gök kökü Gün Efendin olarak okunur, dalı ise eş sarayıdır.',
  'Saat sütunu: iç dünyan, hayallerin ve ileriki yılların. Doğum saati bilinmediğinde bu sütun boş kalır.',
];

/**
 * Why 60 and not 120: stem and branch both move on by one at each step, so a pair returns only
 * after a common multiple of 10 and 12. Yang stems therefore meet only Yang branches, and half of
 * the 120 conceivable pairs do not occur.
 */
export const NEDIR_KOK_DAL =
  'On gök kökü, beş elementin Yang ve Yin biçimleridir; her element iki kez yer alır. On iki yer dalı ise on iki Çin burcu hayvanının sırasını izler. Gök ve dal eşleşerek 10 ile 12’nin en küçük ortak katı olan 60’lık bir döngü kurar; yıllar, aylar, günler ve saatler bu döngü içinde ilerler.';

/**
 * The example shows why counting the visible characters is not enough: 丑 counts as Earth on the
 * surface, yet its hidden stems add Water and Metal to the balance.
 */
export const NEDIR_GIZLI =
  'Her dalın içinde bir ile üç arası gizli gök saklıdır. Örneğin 丑, yani Öküz, yüzeyde Toprak’tır ama içinde Yin Toprak, Yin Su ve Yin Metal taşır. Bu yüzden bir haritanın element dengesi yalnızca görünen sekiz karaktere bakılarak değil, gizli göklerle birlikte hesaplanır.';

/**
 * Seven is the eight characters less the day stem, which is the point of reference and so gets no
 * god's name itself.
 */
export const NEDIR_GUN_EFENDISI =
  'Haritada seni temsil eden karakter gün sütununun gök köküdür; buna Gün Efendisi (日主) denir. On Gün Efendisi vardır: ulu bir ağaç gibi Yang Ahşap’tan bir yağmur damlası gibi Yin Su’ya kadar. Haritadaki diğer yedi karakter, Gün Efendine olan ilişkilerine göre On Tanrı’nın adlarını alır: seni besleyen, senin ürettiğin, senin yönettiğin ve seni biçimlendiren güçler.';

/**
 * With the elements in the order Wood, Fire, Earth, Metal, Water, producing goes one step on and
 * controlling two, wrapping at the end: Wood feeds Fire and controls Earth, Metal feeds Water and
 * controls Wood. An edit to either cycle can be checked against this.
 */
export const NEDIR_ELEMENT =
  'Beş element iki döngüyle birbirine bağlanır. Üretme döngüsünde Ahşap Ateş’i, Ateş Toprak’ı, Toprak Metal’i, Metal Su’yu, Su da Ahşap’ı besler. Kontrol döngüsünde Ahşap Toprak’ı, Toprak Su’yu, Su Ateş’i, Ateş Metal’i, Metal de Ahşap’ı dengeler. Bir BaZi okumasının kalbinde şu iki soru vardır: Gün Efendisi ne kadar destekleniyor ve dengeyi hangi element tamamlıyor?';

/**
 * The first paragraph covers the borders of year and month, the second the clock behind day and
 * hour. The 4 minutes follow from 1440 minutes over 360 degrees: at 27° east, 18 degrees short of
 * the 45° meridian, solar time runs 72 minutes behind before the equation of time is applied.
 */
export const NEDIR_ZAMAN: readonly string[] = [
  'BaZi takvimi Güneş’i izler. Yıl 1 Ocak’ta değil, Güneş 315° boylama ulaştığında, Li Chun ile değişir; bu an her yıl 3 ile 5 Şubat arasına düşer. Ay sütunları da 12 güneş terimiyle, her ayın yaklaşık 4’ü ile 8’i arasında başlar. Bu yüzden Ocak’ta ya da Şubat’ın ilk günlerinde doğan biri BaZi’de bir önceki yıla ait olabilir.',
  'Gün ve saat sütunları gerçek güneş zamanıyla kurulur: resmî saat, boylam farkına göre (her derece için 4 dakika) ve zaman denklemine göre düzeltilir. Türkiye’nin resmî saati 45° boylamına göre ayarlıdır; bu yüzden batı illerinde güneş zamanı resmî saatin bir saatten fazla gerisinde kalabilir.',
];

export const NEDIR_SANS =
  'Doğum haritası değişmez; hayatın akışı ise on yıllık şans dönemleriyle (大运, Da Yun) okunur. İlk dönem çoğu insan için 1 ile 10 yaş arasında başlar ve her on yılda haritaya yeni bir gök–dal çifti katılır. Her yılın kendi sütunu da haritayla etkileşime girer.';

export const NEDIR_KULLANIM =
  'Haritanı güçlü yanlarını tanımak, sana iyi gelen ortamları ve dönemleri fark etmek için kullanabilirsin. Zorlayıcı görünen bir etkileşim de bir kusur değil, esneklik ve sabır isteyen bir büyüme alanıdır.';

/**
 * In each pair s is the question and c the answer. The third answer repeats what NEDIR_SUTUNLAR
 * says of the columns, with the day as the self and the month as the strongest influence on the
 * elements, so the two must be changed together.
 */
export const NEDIR_SSS: readonly SssCifti[] = [
  {
    s: 'BaZi ne demek?',
    c: 'BaZi (八字), Çincede “sekiz karakter” demektir. Doğum anı, her biri iki karakterden oluşan dört sütunla yazılır; bu sekiz karakter haritanın tamamını oluşturur. Bu yüzden sisteme Dört Sütun da denir.',
  },
  {
    s: 'BaZi ile Batı astrolojisi arasındaki fark nedir?',
    c: 'BaZi gezegenlerin konumlarını kullanmaz; Güneş’in yıllık döngüsünü ve 60’lık takvim döngüsünü beş elemente çevirerek okur. Batı astrolojisi ise gezegenlerin burçlardaki ve evlerdeki yerlerine bakar. İkisi birbirinin yerine geçmez, birbirini tamamlayan iki farklı bakıştır.',
  },
  {
    s: 'BaZi haritasında en önemli sütun hangisidir?',
    c: 'En önemli sütun gün sütunudur, çünkü gök kökü Gün Efendin, yani senin kendindir. Elementlerin gücünü en çok ay sütunu belirler. Yıl sütunu kökleri ve sosyal çevreyi, saat sütunu ise iç dünyayı ve ileriki yılları anlatır.',
  },
  {
    s: 'BaZi geleceği kesin olarak söyler mi?',
    c: 'Hayır. BaZi eğilimleri anlatan sembolik bir dildir; neyin nasıl yaşanacağını seçimlerin, emeğin ve çevren belirler. Haritanı bir pusula gibi kullanmak, ona kesin bir kehanet gibi bakmaktan çok daha verimlidir.',
  },
];
