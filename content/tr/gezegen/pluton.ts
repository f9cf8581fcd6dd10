// Turkish planet-in-sign texts of the Pluto calculator; only its own page loads them.
import type { GezegenMetinKaydi } from '../../gezegen/tipler';

export const METIN: GezegenMetinKaydi = {
  giris:
    "Plüton burcun, kuşağının hangi alanda derin bir dönüşümden geçtiğini, neyi yıkıp yeniden kurduğunu ve gücü nasıl anladığını anlatır. Plüton gökyüzünde çok yavaş yol aldığı için bir burçta on yıllarca kalır; bu yüzden burcu, seninle aynı dönemde doğan milyonlarca insanın ortak dönüşüm hikâyesidir. Doğum tarihini gir; Plüton'un doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım.",
  nedir: {
    baslik: "Plüton burcu nedir?",
    metin: [
      "Plüton, astrolojide dönüşümün, yeniden doğuşun, gücün ve derin bilinçaltının simgesidir. Modern astrolojide Akrep burcunun yöneticisi sayılır. Gökbilimciler 2006'da Plüton'u cüce gezegen olarak sınıflandırsa da astrolojide etkisi gezegenlerle birlikte okunmaya devam eder. Doğum haritandaki Plüton burcu; kuşağının neyle yüzleştiğini, hangi eski yapıları yıktığını ve gücü hangi alanda aradığını gösterir.",
      "Plüton'un yörüngesi çok basık olduğu için bir burçta kaldığı süre büyük farklılık gösterir: bir burçta 12–30 yıl kalır. Boğa ve İkizler gibi burçlarda otuz yıla yaklaşırken Akrep ve Yay gibi burçlardan çok daha hızlı geçer. Zodyağı yaklaşık 248 yılda tamamlar; bu yüzden bugün yaşayan insanların Plüton burçları yalnızca birkaç burçla sınırlıdır.",
      "Plüton'un kişisel etkisi, haritandaki ev konumundan ve Güneş, Ay ya da yükselen gibi kişisel noktalarla yaptığı açılardan okunur. Plüton'un vurgulandığı haritalarda yoğunluk, dayanıklılık ve krizlerden güçlenerek çıkma yeteneği öne çıkar.",
    ],
  },
  nasil: {
    baslik: "Plüton burcu nasıl hesaplanır?",
    metin: [
      "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur, o dönemde geçerli olan yaz ya da kış saatine göre evrensel zamana çevrilir. Plüton'un konumu, onun yörüngesi için hazırlanmış ayrı bir seriyle güneş merkezli olarak hesaplanır, ardından Dünya'nın konumu VSOP87 serileriyle bulunarak Plüton'un Dünya'dan görünen yeri ve tropikal zodyaktaki burcu belirlenir. Hesap tarayıcında yapılır; bilgilerin kaydedilmez.",
      "Plüton çok yavaş ilerlediği için doğum saati burcunu değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin; hesap öğle saatini esas alır ve aynı günün 00:30 ile 23:30 saatlerine de bakar. Plüton tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz.",
      "Plüton bir burçtan diğerine geçerken geri hareketle birkaç yıl boyunca sınırda ileri geri gidebilir. Örneğin 2023 ile 2024 arasında Oğlak ile Kova arasında birkaç kez gidip geldi. Bu yıllarda doğduysan, hesaplayıcının sonucu yaşıtlarından farklı çıkabilir.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Bireyin gücünü yeniden keşfetmek",
      metin: [
        "Plüton Koç'taysa kuşağın dönüşümü bireysel güç, cesaret ve öncülük üzerinden yaşanır. Yeni bir dönemi başlatmak, eski düzenin yerine kendi yolunu açmak ve gücü doğrudan eylemle kazanmak bu yerleşimin temasıdır. Plüton Koç'tan en son yaklaşık 1822–1853 yılları arasında geçti ve bir sonraki geçişi 2060'lı yılların sonunda başlayacak. Bu yüzden hesaplayıcının kabul ettiği tarih aralığında bu burç görünmez; açıklama, bir dönemin ruhunu anlatır.",
      ],
      ozet: "Koç'taki Plüton bireysel cesaretle yeni bir dönemin kapısını açan bir kuşağı anlatır.",
    },
    boga: {
      anahtar: "Değerlerin ve kaynakların dönüşümü",
      metin: [
        "Plüton Boğa'daysa kuşağın dönüşümü maddi değerler, toprak, emek ve kaynaklar üzerinden yaşanır. Sahip olmanın anlamını yeniden tanımlamak, ekonomik düzeni köklü biçimde değiştirmek ve doğayla ilişkiyi sorgulamak bu yerleşimin temasıdır. Plüton Boğa'dan yaklaşık 1851–1884 yılları arasında geçti; sanayileşmenin hızlandığı bu dönem, emeğin ve servetin anlamını kökten değiştirdi. Hesaplayıcının tarih aralığında bu burç görünmez.",
      ],
      ozet: "Boğa'daki Plüton değerleri, emeği ve kaynakları kökten dönüştüren bir kuşağı anlatır.",
    },
    ikizler: {
      anahtar: "Bilginin ve iletişimin gücü",
      metin: [
        "Plüton İkizler'deyse kuşağın dönüşümü bilgi, fikir ve iletişim üzerinden yaşanır. Yeni iletişim ve ulaşım araçları, hızla yayılan fikirler ve bilginin güce dönüşmesi bu yerleşimin temasıdır. Plüton yaklaşık 1884–1914 yılları arasında İkizler'deydi; bu dönemde doğanlar telgrafın, telefonun ve otomobilin dünyayı küçülttüğü bir çağda büyüdü. Hesaplayıcıda 1900–1914 arası doğumlar bu burcu görür.",
      ],
      ozet: "İkizler'deki Plüton bilginin ve iletişimin gücünü keşfeden bir kuşağı anlatır.",
    },
    yengec: {
      anahtar: "Yuva ve aidiyet kavramında derin değişim",
      metin: [
        "Plüton Yengeç'teyse kuşağın dönüşümü aile, vatan, aidiyet ve duygusal güvenlik üzerinden yaşanır. Büyük savaşlar, göçler ve sınırların yeniden çizilmesi bu dönemin kolektif deneyimidir. Yuvayı korumak ve köklere tutunmak güçlü bir dürtü olarak öne çıkar. Plüton yaklaşık 1913–1939 yılları arasında Yengeç'teydi; bu kuşak, aile ve vatan kavramlarının derinden sarsıldığı ve yeniden kurulduğu bir dönemde büyüdü.",
      ],
      ozet: "Yengeç'teki Plüton yuva, aile ve aidiyet kavramlarını kökten dönüştüren bir kuşağı anlatır.",
    },
    aslan: {
      anahtar: "Kendini ifade etmenin ve liderliğin gücü",
      metin: [
        "Plüton Aslan'daysa kuşağın dönüşümü bireysel ifade, yaratıcılık ve liderlik üzerinden yaşanır. Kendini ortaya koymak, sahnede olmak ve kişisel gücü keşfetmek bu yerleşimin temasıdır. Eğlence ve popüler kültür bu dönemde büyük bir güç kazandı. Plüton yaklaşık 1937–1958 yılları arasında Aslan'daydı; bu kuşak, bireyin kendini ifade etme özgürlüğünü yeniden tanımlayan gençlik hareketlerinin temelini attı.",
      ],
      ozet: "Aslan'daki Plüton kendini ifade etmenin ve bireysel gücün peşindeki bir kuşağı anlatır.",
    },
    basak: {
      anahtar: "Çalışmada, sağlıkta ve düzende dönüşüm",
      metin: [
        "Plüton Başak'taysa kuşağın dönüşümü çalışma hayatı, teknoloji, sağlık anlayışı ve gündelik düzen üzerinden yaşanır. Verimlilik, analiz ve işleri daha iyi yapma arayışı bu yerleşimin temasıdır. Bilgisayarların ve yeni çalışma yöntemlerinin ortaya çıktığı bu dönemde, hizmet ve emek kavramları yeniden tanımlandı. Plüton yaklaşık 1956–1972 yılları arasında Başak'taydı; bu kuşak, ayrıntıda ustalaşan ve sistemleri iyileştiren bir güç taşır.",
      ],
      ozet: "Başak'taki Plüton çalışmayı, sağlığı ve gündelik düzeni yeniden kuran bir kuşağı anlatır.",
    },
    terazi: {
      anahtar: "İlişkilerde ve adalette köklü değişim",
      metin: [
        "Plüton Terazi'deyse kuşağın dönüşümü ilişkiler, evlilik, ortaklık ve adalet üzerinden yaşanır. Geleneksel ilişki kalıplarının sorgulanması, eşitlik arayışı ve güç dengelerinin yeniden kurulması bu yerleşimin temasıdır. Bu dönemde ilişkilerin kuralları kökten değişti. Plüton yaklaşık 1971–1984 yılları arasında Terazi'deydi; bu kuşak, ilişkilerde derin bir dürüstlük ve gerçek bir eşitlik arar.",
      ],
      ozet: "Terazi'deki Plüton ilişkilerde eşitliği ve adaleti yeniden tanımlayan bir kuşağı anlatır.",
    },
    akrep: {
      anahtar: "Gizli olanla yüzleşen yoğun bir güç",
      metin: [
        "Plüton kendi burcu Akrep'te en güçlü halindedir. Bu yerleşimde kuşağın dönüşümü yakınlık, güç, ortak kaynaklar ve ruhun derinlikleri üzerinden yaşanır. Tabularla yüzleşmek, gizli kalanı açığa çıkarmak ve krizlerden güçlenerek çıkmak bu yerleşimin temasıdır. Plüton yaklaşık 1983–1995 yılları arasında Akrep'teydi; bu kuşak yoğun, sezgisel ve dönüştürücü bir enerji taşır.",
      ],
      ozet: "Akrep'teki Plüton gizli olanla yüzleşen, yoğun ve dönüştürücü bir kuşağı anlatır.",
    },
    yay: {
      anahtar: "İnançta ve bilgide küresel dönüşüm",
      metin: [
        "Plüton Yay'daysa kuşağın dönüşümü inanç, eğitim, yolculuk ve küresel bakış üzerinden yaşanır. Bilginin herkese açılması, sınırların aşılması ve farklı kültürlerin iç içe geçmesi bu yerleşimin temasıdır. Dünyaya geniş bir pencereden bakmak ve kendi doğrusunu aramak öne çıkar. Plüton yaklaşık 1995–2008 yılları arasında Yay'daydı; bu kuşak, bilginin ve inancın küresel ölçekte yeniden şekillendiği bir dönemde büyüdü.",
      ],
      ozet: "Yay'daki Plüton inancı ve bilgiyi küresel bir bakışla dönüştüren bir kuşağı anlatır.",
    },
    oglak: {
      anahtar: "Yapıların ve otoritenin yeniden kurulması",
      metin: [
        "Plüton Oğlak'taysa kuşağın dönüşümü kurumlar, devlet, ekonomi ve otorite üzerinden yaşanır. Eski yapıların çözülmesi, güç düzenlerinin sorgulanması ve daha sağlam yeni sistemler kurma ihtiyacı bu yerleşimin temasıdır. Plüton yaklaşık 2008–2024 yılları arasında Oğlak'taydı; küresel ekonomik sarsıntılarla başlayan bu dönemde doğan kuşak, sorumluluğu ve dayanıklılığı erken öğrenen bir güç taşır.",
      ],
      ozet: "Oğlak'taki Plüton kurumları ve otoriteyi yeniden kuran dayanıklı bir kuşağı anlatır.",
    },
    kova: {
      anahtar: "Teknoloji ve toplulukla gelen güç",
      metin: [
        "Plüton Kova'daysa kuşağın dönüşümü teknoloji, topluluklar, bilim ve kolektif güç üzerinden yaşanır. Gücün bireylerden ağlara geçmesi, yapay zekâ gibi yeni teknolojilerle toplumun yeniden şekillenmesi ve özgürlük kavramının sorgulanması bu yerleşimin temasıdır. Plüton 2023–2024 arasında Kova'ya girdi ve yaklaşık 2044'e kadar burada kalacak; bu dönemde doğan kuşak, insanlık için yeni bir ortak geleceği inşa etme gücü taşır.",
      ],
      ozet: "Kova'daki Plüton teknolojiyle ve toplulukla geleceği yeniden kuran bir kuşağı anlatır.",
    },
    balik: {
      anahtar: "Kolektif bilinçte derin bir uyanış",
      metin: [
        "Plüton Balık'taysa kuşağın dönüşümü maneviyat, sanat, şefkat ve kolektif bilinçaltı üzerinden yaşanır. Sınırların erimesi, inançların dönüşmesi ve ortak acıların iyileştirilmesi bu yerleşimin temasıdır. Plüton Balık'tan en son yaklaşık 1797–1823 yılları arasında geçti; bir sonraki geçişi 2040'lı yılların ortasında başlayacak. Bu yüzden hesaplayıcının kabul ettiği tarih aralığında bu burç görünmez; açıklama, bir çağın ruhunu anlatır.",
      ],
      ozet: "Balık'taki Plüton kolektif bilinçte derin bir uyanış yaşayan bir kuşağı anlatır.",
    },
  },
  sss: [
    {
      s: "Plüton neden bir burçta bu kadar farklı sürelerde kalıyor?",
      c: "Plüton'un yörüngesi çok basık bir elipstir. Güneş'e yakınken hızlı, uzaktayken yavaş hareket eder. Bu yüzden bir burçta 12–30 yıl kalır; Akrep'ten yaklaşık 12 yılda geçerken Boğa'da 30 yıla yakın kalır.",
    },
    {
      s: "Plüton artık gezegen değilse astrolojide neden kullanılıyor?",
      c: "Gökbilimciler 2006'da Plüton'u cüce gezegen olarak yeniden sınıflandırdı. Astrolojide ise bir gök cisminin anlamı, gökbilimsel sınıfından çok gözlenen sembolik etkisine dayanır. Plüton'un dönüşüm ve güç temaları astrologlar tarafından okunmaya devam eder.",
    },
    {
      s: "Plüton burcum benim kişiliğimi mi anlatıyor?",
      c: "Plüton burcu daha çok bir kuşağın ortak temasını anlatır. Kişisel etkisi ise haritandaki ev konumuna ve kişisel gezegenlerinle yaptığı açılara bağlıdır. Plüton'un yükselenine, Güneş'ine ya da Ay'ına yakın olması bu temayı sende çok belirgin kılar.",
    },
    {
      s: "Doğum saatim Plüton burcumu etkiler mi?",
      c: "Hayır. Plüton bir burçta on yıllarca kaldığı için doğum saatin burcunu değiştirmez. Saat yalnızca Plüton'un haritandaki ev konumunu bulmak için gerekir.",
    },
    {
      s: "Plüton bir burçta ne kadar kalır?",
      c: "Plüton bir burçta 12–30 yıl kalır ve zodyağı yaklaşık 248 yılda tamamlar. Burç geçişleri sırasında geri hareketle birkaç yıl boyunca iki burç arasında gidip gelebilir. Bu yüzden bir geçiş döneminde doğduysan, hesaplayıcının sonucuna güvenebilirsin; yaşıtlarından farklı bir Plüton burcun olması mümkündür.",
    },
  ],
};
