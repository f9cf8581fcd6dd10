// The four short guides at the foot of the astrology studio hub.
export type StudioRehberi = { baslik: string; metin: string; baglanti?: { metin: string; yol: string } };

/**
 * The order of the array is the order of the guides. Each metin is one unbroken string, so a guide
 * has no paragraph breaks of its own. The texts sit in double quotes because Turkish suffixes
 * after a name need an apostrophe, as in Güneş'in. Only the third guide has a baglanti, so a
 * reader of this list must handle its absence. The 78 in that link counts unordered pairs: 12
 * signs with themselves plus 12 × 11 / 2 = 66 mixed ones. The example birthday, 3 Ağustos, must
 * stay inside the Aslan range that BURC_TEMEL gives, 23 Temmuz – 22 Ağustos.
 */
export const STUDIO_REHBERLERI: readonly StudioRehberi[] = [
  {
    baslik: 'Burçlar nedir ve burcun nasıl belirlenir?',
    metin:
      "Güneş'in bir yıl boyunca gökyüzünde izlediği görünür yola ekliptik denir ve astroloji bu yolu her biri 30 derecelik on iki eşit dilime ayırır. Her dilim bir burçtur; her burcun bir tarih aralığı, bir elementi ve onu yöneten bir gezegeni vardır. Örneğin Koç yaklaşık 21 Mart ile 19 Nisan arasını kapsar, ateş elementindendir ve Mars tarafından yönetilir. Güneş burcunu bulmak için doğum günün ve ayın yeterlidir. Diyelim ki 3 Ağustos'ta doğdun: Güneş o sırada Aslan dilimindedir, yani burcun Aslan'dır. Bir aralığın ilk ya da son gününde doğduysan, Güneş'in geçiş saati yıldan yıla biraz kaydığı için doğum yılın ve saatinle kesin hesap yapmak en doğrusudur. On iki burç dört elemente dağılır: ateş, toprak, hava ve su; her elementte üç burç bulunur. Ateş coşkuyu, toprak somutluğu, hava düşünceyi, su ise duyguyu temsil eder. Bu yorumlar kendini tanımana yardım eden sembolik bir dildir ve kimsenin kaderini belirlemez. Burcunu keşfetmek, kendine yeni bir açıdan bakmanın keyifli bir başlangıcı olabilir.",
  },
  {
    baslik: 'Güneş, ay ve yükselen burç arasındaki fark nedir?',
    metin:
      "Güneş burcun, doğduğun anda Güneş'in bulunduğu burçtur ve kimliğini, yaşam enerjini, neyle parladığını anlatır. Ay burcun duygusal dünyanı, neyle rahatladığını ve güven ihtiyacını gösterir. Yükselen burcun ise doğum anında doğu ufkunda yükselen burçtur; dünyaya ilk yansıyan halini ve insanlarda bıraktığın ilk izlenimi temsil eder. Güneş bir burçta yaklaşık bir ay kalır, bu yüzden onu bulmak için doğum günün ve ayın yeter. Ay bir burcu yaklaşık iki buçuk günde geçer; onu kesinleştirmek için doğum tarihinin yanında çoğu zaman doğum saatine de ihtiyaç vardır. Yükselen yaklaşık iki saatte bir değişir, bu nedenle doğum saatini ve doğduğun yeri bilmeden hesaplanamaz. Örneğin Güneş'i Boğa, Ay'ı Yengeç ve yükseleni İkizler olan biri özünde sakin ve istikrarlı, içinde şefkatli, dışarıdan ise konuşkan ve meraklı görünebilir. Üçünü birlikte okumak, tek bir burçtan çok daha zengin bir tablo çizer. Yine de bu yorumlar kendini tanımak için sembolik bir araçtır, kimsenin kaderine karar vermez. Kendi büyük üçlünü öğrenmek, kendini daha bütünlüklü görmeni sağlayabilir.",
  },
  {
    baslik: 'Burç uyumu nasıl yorumlanır?',
    metin:
      "Burç uyumuna bakarken işe elementlerden başlamak en kolay yoldur. Ateş ile hava birbirini besler, toprak ile su birbirini destekler; aynı elementten iki burç ise birbirini kolayca anlar. Ardından niteliklere bakabilirsin: öncü burçlar başlatmayı, sabit burçlar sürdürmeyi, değişken burçlar uyum sağlamayı sever. İki öncü burç aynı anda liderlik etmek isteyebilir; bir sabit ile bir değişken burç ise birbirini dengeleyebilir. Daha derin bir okuma için Güneş burçlarının yanında Ay ve Venüs'e de bakman gerekir. Ay duygusal ihtiyaçları, Venüs ise sevgiyi nasıl gösterdiğini ve neden hoşlandığını anlatır. İki kişinin Ay'ları ya da Venüs'leri uyumluysa, Güneş burçları zorlu görünse bile ilişki sıcak ve besleyici olabilir. Unutma, hiçbir eşleşme baştan başarısız ya da kusursuz değildir; her ikili emek ve anlayışla yürüyebilir. Uyum yorumları ilişkini tanımak için sembolik bir araçtır, kimsenin kaderini belirlemez. Farklılıklarınızı merakla keşfetmek, bağınızı güçlendirmenin en güzel yoludur.",
    baglanti: { metin: '12×12 burç uyumu tablosu ve 78 burç ikilisinin ayrıntılı yorumu →', yol: '/burc-uyumu' },
  },
  {
    baslik: 'Element (ateş, toprak, hava, su) burçları nasıl etkiler?',
    metin:
      "Astrolojide on iki burç dört elemente ayrılır ve her elementte üç burç bulunur. Ateş burçları Koç, Aslan ve Yay'dır; coşkulu, cesur ve harekete geçmeye hazırdırlar. Toprak burçları Boğa, Başak ve Oğlak'tır; sabırlı, gerçekçi ve somut sonuçlara odaklıdırlar. Hava burçları İkizler, Terazi ve Kova'dır; meraklı, iletişimci ve fikirlerle beslenen bir yapıdadırlar. Su burçları Yengeç, Akrep ve Balık'tır; duygusal, sezgisel ve derin bağlar kurmaya yatkındırlar. Element bir burcun genel mizacını anlamak için güçlü bir ipucudur ama tek başına hiçbir şeye karar vermez. Haritandaki diğer gezegenler farklı elementlerde olabilir ve bu da senin kişisel karışımını oluşturur. Örneğin Güneş'i bir ateş burcunda, Ay'ı bir su burcunda olan biri coşkusunu derin bir duyarlılıkla dengeleyebilir. Bu yorumlar kendini tanımak için sembolik bir araçtır, kimsenin kaderini belirlemez. Kendi elementlerinin dengesini keşfetmek, güçlü yanlarını daha iyi tanımana yardım edecek.",
  },
];
