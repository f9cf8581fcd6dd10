// Turkish planet-in-sign texts of the calculators: Pluto, Chiron, Lilith and the North Node.
import type { GezegenMetinDosyasi } from '../../gezegen/tipler';

/**
 * Supplies static Turkish prose keyed first by celestial point, then by section, with twelve ASCII
 * sign keys (koc to balik) under each burclar. Nothing is computed here, so the wording must be
 * kept in step with the calculator it describes: noon as the default hour, checks at 00:30 and
 * 23:30, mean apogee and mean node. Durations appear in both nedir and sss, so edit them together.
 * Neighbouring Pluto year ranges may overlap, as with 1937–1958 and 1956–1972, because retrograde
 * motion recrosses a boundary. Each kuzeyDugum sign text also names the opposite South Node sign,
 * for example koc with Terazi.
 */
export const METIN: GezegenMetinDosyasi = {
  pluton: {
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
  },
  kiron: {
    giris:
      "Kiron burcun, içindeki en derin yaranın nerede olduğunu ve o yarayı iyileştirirken başkalarına nasıl şifa olabileceğini anlatır. Kendini eksik ya da yetersiz hissettiğin alan, çoğu zaman en büyük bilgeliğini bulduğun yerdir. Doğum tarihini gir; Kiron'un doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım ve yaralı şifacının hikâyesini birlikte okuyalım.",
    nedir: {
      baslik: "Kiron burcu nedir?",
      metin: [
        "Kiron, 1977'de keşfedilen, Satürn ile Uranüs arasında kendi yörüngesinde dolaşan küçük bir gök cismidir. Adını mitolojideki bilge kentaurdan alır: Kiron, başkalarını iyileştiren ama kendi yarasını iyileştiremeyen bir öğretmen ve şifacıdır. Astrolojide bu yüzden yaralı şifacı olarak anılır ve haritada en hassas olduğun, ama aynı zamanda en çok şey öğrendiğin alanı gösterir.",
        "Kiron'un yörüngesi çok basık olduğu için bir burçta 1,5–8 yıl kalır. Koç ve Balık gibi burçlarda yedi sekiz yıl geçirirken Başak ve Terazi gibi burçlardan iki yıldan kısa sürede geçer. Zodyağı yaklaşık 50 yılda tamamlar ve 50 yaş civarında doğduğun andaki konumuna döner; astrolojide Kiron dönüşü denen bu dönem, eski yaraların yeniden ele alınıp bilgeliğe dönüştüğü bir eşik olarak yorumlanır.",
        "Kiron burcunu bilmek, hangi konularda kendini kırılgan hissettiğini ve bu kırılganlığın nasıl bir güce dönüşebileceğini anlamana yardım eder. Yaranı kabul ettiğinde, benzer acıları yaşayanlara anlayışla yaklaşan bir rehber olabilirsin.",
      ],
    },
    nasil: {
      baslik: "Kiron burcu nasıl hesaplanır?",
      metin: [
        "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur ve o dönemin yaz ya da kış saatine göre evrensel zamana çevrilir. Kiron'un konumu, yörüngesinin bilinen öğelerinden güneş merkezli olarak hesaplanır; ardından Dünya'nın konumu VSOP87 serileriyle bulunur ve Kiron'un Dünya'dan görünen yeri ile tropikal zodyaktaki burcu belirlenir. Kiron'un yörüngesi büyük gezegenlerin çekimiyle yavaşça değiştiği için 1900'lerin başındaki tarihlerde birkaç derecelik sapma olabilir; burç sınırına yakın sonuçları bu gözle değerlendir.",
        "Kiron yavaş yol aldığı için doğum saati çoğu zaman sonucu değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin; hesap öğle saatini esas alır ve 00:30 ile 23:30 saatlerine de bakar. Kiron tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz. Bilgilerin tarayıcından çıkmaz ve kaydedilmez.",
      ],
    },
    burclar: {
      koc: {
        anahtar: "Var olma ve kendini ortaya koyma yarası",
        metin: [
          "Kiron Koç'taysa yaran kendin olmak, var olmaya hakkın olduğunu hissetmek ve kendini ortaya koymakla ilgilidir. İlk adımı atmakta çekinebilir ya da tam tersine kendini kanıtlamak için fazla mücadeleci olabilirsin. Cesaretin sınandığı anlarda içinde bir tereddüt hissedebilirsin. Şifan, kendi değerini başkalarının onayına bağlamadan kabul etmekten geçer. Bu yolu yürüdükçe başkalarına da kendi seslerini bulmaları için cesaret verebilirsin.",
        ],
        ozet: "Koç'taki Kiron kendin olma cesaretini bulduğunda başkalarına da cesaret veren bir şifacıya dönüşür.",
      },
      boga: {
        anahtar: "Değer ve güvenlik yarası",
        metin: [
          "Kiron Boğa'daysa yaran kendini değerli hissetmek, güvende olmak ve bedeninle barışık olmakla ilgilidir. Sahip olduklarını kaybetme korkusu ya da yeterince sahip olmadığın duygusu seni zorlayabilir. Maddi konulara ya da bedenine karşı hassas bir ilişkin olabilir. Şifan, güvenliği dışarıda değil, kendi içinde kurmaktan ve bedeninin sesine şefkatle kulak vermekten geçer. Bu yolda başkalarına da kendi değerlerini görmeleri için yardım edebilirsin.",
        ],
        ozet: "Boğa'daki Kiron kendi değerini içinde bulduğunda başkalarına güven ve huzur veren bir şifacıya dönüşür.",
      },
      ikizler: {
        anahtar: "Anlaşılma ve kendini ifade etme yarası",
        metin: [
          "Kiron İkizler'deyse yaran düşüncelerini ifade etmek, anlaşılmak ve zekânın ciddiye alınmasıyla ilgilidir. Çocukken sözlerin dinlenmemiş ya da öğrenme biçimin yanlış anlaşılmış olabilir. Bu yüzden konuşurken çekinebilir ya da kendini kanıtlamak için fazla konuşabilirsin. Şifan, kendi düşünme biçimine güvenmekten ve sesini bulmaktan geçer. Bu yolda başkalarına da kendilerini ifade etmeleri için alan açan bir öğretmen olabilirsin.",
        ],
        ozet: "İkizler'deki Kiron sesini bulduğunda başkalarının da kendini ifade etmesine yardım eden bir şifacıya dönüşür.",
      },
      yengec: {
        anahtar: "Yuva ve duygusal beslenme yarası",
        metin: [
          "Kiron Yengeç'teyse yaran aile, yuva ve duygusal beslenmeyle ilgilidir. Çocukken ihtiyaç duyduğun şefkati tam olarak alamamış ya da aidiyet duygusunda bir eksiklik hissetmiş olabilirsin. Bu yüzden başkalarına annelik etmeye eğilimli olurken kendi ihtiyaçlarını görmezden gelebilirsin. Şifan, kendine şefkatli bir ebeveyn olmaktan ve duygularını güvenle paylaşmaktan geçer. Bu yolda başkalarına da sıcak ve güvenli bir yuva sunabilirsin.",
        ],
        ozet: "Yengeç'teki Kiron kendine şefkat gösterdiğinde başkalarına güvenli bir yuva olan bir şifacıya dönüşür.",
      },
      aslan: {
        anahtar: "Görülme ve takdir edilme yarası",
        metin: [
          "Kiron Aslan'daysa yaran görülmek, takdir edilmek ve yaratıcılığını özgürce ifade etmekle ilgilidir. Çocukken parlamana izin verilmediğini ya da yeteneklerinin fark edilmediğini hissetmiş olabilirsin. Bu yüzden sahneye çıkmaktan çekinebilir ya da onay için fazla çabalayabilirsin. Şifan, içindeki çocuğun oyununa yeniden alan açmaktan ve kendi ışığını sevmekten geçer. Bu yolda başkalarının da yaratıcılıklarını keşfetmelerine ilham olabilirsin.",
        ],
        ozet: "Aslan'daki Kiron kendi ışığını sevdiğinde başkalarının da parlamasına yardım eden bir şifacıya dönüşür.",
      },
      basak: {
        anahtar: "Yeterlilik ve mükemmeliyet yarası",
        metin: [
          "Kiron Başak'taysa yaran yeterince iyi olmak, kusursuz çalışmak ve faydalı olmakla ilgilidir. Ne kadar çalışsan da eksik kaldığını hissedebilir, küçük hatalar için kendini fazla eleştirebilirsin. Bedenine ve günlük düzenine karşı da hassas bir dikkat taşıyabilirsin. Şifan, kusursuzluğu bırakıp kendine de yardım ettiğin gibi şefkat göstermekten geçer. Bu yolda başkalarına pratik ve anlayışlı bir destek sunan bir şifacı olabilirsin.",
        ],
        ozet: "Başak'taki Kiron kusursuzluğu bıraktığında başkalarına anlayışlı ve pratik destek veren bir şifacıya dönüşür.",
      },
      terazi: {
        anahtar: "İlişki ve denge yarası",
        metin: [
          "Kiron Terazi'deyse yaran ilişkiler, ortaklık ve dengeyle ilgilidir. Yakın ilişkilerde kendini kaybetme, terk edilme korkusu ya da sevilmek için kendinden vazgeçme eğilimi seni zorlayabilir. Başkalarının ihtiyaçlarını kendi ihtiyaçlarından önce tutabilirsin. Şifan, kendinle kurduğun ilişkiyi güçlendirmekten ve hem vermeyi hem almayı öğrenmekten geçer. Bu yolda başkalarına da sağlıklı ve dengeli ilişkiler kurmaları için yol gösterebilirsin.",
        ],
        ozet: "Terazi'deki Kiron kendiyle barıştığında başkalarına dengeli ilişkilerin yolunu gösteren bir şifacıya dönüşür.",
      },
      akrep: {
        anahtar: "Güven ve kayıp yarası",
        metin: [
          "Kiron Akrep'teyse yaran güven, yakınlık ve kayıpla ilgilidir. Hayatında erken yaşta güveninin sarsıldığı ya da derin bir kayıp yaşadığın anlar olmuş olabilir. Bu yüzden kendini korumak için duvarlar örebilir, kontrolü elden bırakmakta zorlanabilirsin. Şifan, korkularınla yüzleşmekten ve kırılganlığını güvendiğin birine göstermekten geçer. Bu yolda başkalarının da zor dönemlerden geçmesine eşlik eden derin bir şifacı olabilirsin.",
        ],
        ozet: "Akrep'teki Kiron korkularıyla yüzleştiğinde başkalarının zor dönemlerine eşlik eden bir şifacıya dönüşür.",
      },
      yay: {
        anahtar: "Anlam ve inanç yarası",
        metin: [
          "Kiron Yay'daysa yaran hayatın anlamı, inanç ve özgürlükle ilgilidir. İnandığın değerlerin sarsıldığı ya da dünyaya bakışının yargılandığı anlar yaşamış olabilirsin. Bu yüzden kendi doğrunu bulmak için uzun bir arayışa girebilirsin. Eğitim ya da yolculuk konusunda da hassasiyetlerin olabilir. Şifan, başkalarının doğrularına değil, kendi deneyimlerine dayanan bir inanç kurmaktan geçer. Bu yolda başkalarına anlam bulmaları için ilham veren bir öğretmen olabilirsin.",
        ],
        ozet: "Yay'daki Kiron kendi anlamını bulduğunda başkalarına da yol gösteren bir öğretmene dönüşür.",
      },
      oglak: {
        anahtar: "Başarı ve otorite yarası",
        metin: [
          "Kiron Oğlak'taysa yaran başarı, sorumluluk ve otoriteyle ilgilidir. Çok genç yaşta fazla sorumluluk almış ya da ne kadar başarırsan başar yeterli olmadığını hissetmiş olabilirsin. Otorite figürleriyle ilişkin karmaşık olabilir. Şifan, başarıyı başkalarının beklentileriyle değil, kendi değerlerinle tanımlamaktan ve dinlenmeye izin vermekten geçer. Bu yolda başkalarına sağlam ve şefkatli bir rehber olabilirsin.",
        ],
        ozet: "Oğlak'taki Kiron başarıyı kendi değerleriyle tanımladığında başkalarına şefkatli bir rehber olur.",
      },
      kova: {
        anahtar: "Farklı olma ve ait olma yarası",
        metin: [
          "Kiron Kova'daysa yaran farklı olmak, bir gruba ait olmak ve kabul görmekle ilgilidir. Kendini çoğu zaman dışarıda, anlaşılmamış ya da tuhaf biri gibi hissetmiş olabilirsin. Bu yüzden ya kendi farklılığını saklamaya ya da tamamen uzak durmaya eğilimli olabilirsin. Şifan, farklılığını bir armağan olarak kabul etmekten ve seni olduğun gibi kabul eden topluluklar bulmaktan geçer. Bu yolda başkalarının da özgünlüklerini kucaklamasına yardım edebilirsin.",
        ],
        ozet: "Kova'daki Kiron farklılığını kucakladığında başkalarına da özgün olma cesareti veren bir şifacıya dönüşür.",
      },
      balik: {
        anahtar: "Sınırlar ve ruhsal bağ yarası",
        metin: [
          "Kiron Balık'taysa yaran sınırlar, şefkat ve ruhsal bağla ilgilidir. Başkalarının acılarını kendi acın gibi taşıyabilir, kendini feda etme ya da gerçeklikten kaçma eğilimi gösterebilirsin. Hayatının bir döneminde kendini kaybolmuş ya da yalnız hissetmiş olabilirsin. Şifan, şefkatini sınırlarla korumaktan ve seni besleyen ruhsal bir bağ kurmaktan geçer. Bu yolda başkalarına derin bir anlayış ve umut sunan bir şifacı olabilirsin.",
        ],
        ozet: "Balık'taki Kiron sınırlarını koruduğunda başkalarına derin bir şefkat ve umut sunan bir şifacıya dönüşür.",
      },
    },
    sss: [
      {
        s: "Kiron bir gezegen mi?",
        c: "Hayır. Kiron, Satürn ile Uranüs arasında kendi yörüngesinde dolaşan küçük bir gök cismidir; gökbilimde hem küçük gezegen hem de kuyrukluyıldız özellikleri taşıyan bir kentaur olarak sınıflandırılır. Astrolojide ise yaralı şifacı simgesiyle okunur.",
      },
      {
        s: "Kiron bir burçta ne kadar kalır?",
        c: "Kiron'un yörüngesi çok basık olduğu için bir burçta 1,5–8 yıl kalır. Koç ve Balık'ta uzun, Başak ve Terazi'de kısa süre geçirir. Bu yüzden Kiron burcu, doğduğun döneme göre dar ya da geniş bir kuşağı kapsar.",
      },
      {
        s: "Kiron dönüşü nedir?",
        c: "Kiron zodyağı yaklaşık 50 yılda dolaşır ve 50 yaş civarında doğduğun andaki konumuna geri döner. Bu dönem, geçmişteki yaraların yeniden ele alındığı, kabul edildiği ve bilgeliğe dönüştüğü bir eşik olarak yorumlanır.",
      },
      {
        s: "Kiron burcum bir eksikliği mi gösterir?",
        c: "Kiron bir eksiklikten çok hassas bir alanı gösterir. Bu alanda yaşadığın zorluklar, seni başkalarının acısını anlayan biri haline getirir. Kiron'un mesajı, yarayı saklamak yerine onu bilgeliğe dönüştürmektir; sağlıkla ilgili bir öngörü taşımaz.",
      },
    ],
  },
  lilith: {
    giris:
      "Lilith burcun, içinde bastırılmış, evcilleştirilmeye direnen ve kendi gerçeğini arayan yanı anlatır. Utandığın, sakladığın ya da toplumun onaylamayacağını düşündüğün arzular ve öfkeler çoğu zaman Lilith'in alanıdır; onları tanıdığında büyük bir özgürlük ve güç keşfedersin. Doğum tarihini gir; Lilith'in doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım.",
    nedir: {
      baslik: "Lilith burcu nedir?",
      metin: [
        "Astrolojide Lilith, Kara Ay olarak da bilinir ve bir gezegen değil, Ay'ın yörüngesindeki bir noktadır: Ay'ın Dünya'ya en uzak olduğu nokta, yani ortalama apoje. Bu sayfadaki hesap, bu noktanın ortalama konumunu kullanır. Adını, boyun eğmeyi reddeden asi kadın figüründen alır ve haritada özgürlüğe, bastırılmış arzulara, öfkeye ve kendi gücüne sahip çıkmaya işaret eder.",
        "Lilith bir burçta yaklaşık 9 ay kalır ve zodyağı yaklaşık 8 yıl 10 ayda tamamlar. Bu yüzden birkaç ay arayla doğan kişilerin Lilith burcu farklı olabilir. Lilith'in bulunduğu burç, hangi alanda kurallara uymakta zorlandığını, nerede reddedilmekten korktuğunu ve hangi yanını saklamaya eğilimli olduğunu gösterir.",
        "Lilith'i tanımak, kendinde bastırdığın yanları kabul etmene ve onları yıkıcı değil, yaratıcı bir güce dönüştürmene yardım eder. Lilith'in mesajı isyandan çok sahicilik, yani olduğun gibi olma cesaretidir.",
      ],
    },
    nasil: {
      baslik: "Lilith burcu nasıl hesaplanır?",
      metin: [
        "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur ve evrensel zamana çevrilir. Lilith için Ay'ın yörüngesinin ortalama en yakın noktası, yani ortalama perije hesaplanır ve buna 180 derece eklenerek ortalama apoje bulunur. Bu noktanın tropikal zodyakta düştüğü burç, Lilith burcundur. Hesap için gezegen serilerine ihtiyaç yoktur; bütün işlem tarayıcında yapılır ve bilgilerin kaydedilmez.",
        "Lilith günde yaklaşık 0,11 derece ilerlediği için doğum saati çoğu zaman sonucu değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin; hesap öğle saatini esas alır ve 00:30 ile 23:30 saatlerine de bakar. Lilith tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz.",
        "Bazı astroloji kaynakları ortalama yerine gerçek ya da salınımlı Lilith konumunu kullanır. Bu iki yöntem birkaç dereceye kadar farklı sonuç verebilir; burç sınırına yakın bir sonuç aldıysan komşu burcun açıklamasını da okumak sana fikir verebilir.",
      ],
    },
    burclar: {
      koc: {
        anahtar: "Öfkesine ve bağımsızlığına sahip çıkan",
        metin: [
          "Lilith Koç'taysa bastırılmış yanın öfken, bağımsızlığın ve kendi yolunu açma isteğindir. Çocukken fazla atılgan ya da inatçı diye susturulmuş olabilirsin. Kimseye boyun eğmek istemez, kendi kararlarını kendin vermek istersin. Öfkeni saklamak yerine onu sağlıklı sınırlar koymak için kullandığında, içindeki savaşçı özgürleşir. Bu yerleşim sana kimsenin iznine ihtiyaç duymadan var olma cesareti verir.",
        ],
        ozet: "Koç'taki Lilith öfkesine ve bağımsızlığına sahip çıktığında sarsılmaz bir cesaret kazanır.",
      },
      boga: {
        anahtar: "Bedenine ve hazza sahip çıkan",
        metin: [
          "Lilith Boğa'daysa bastırılmış yanın bedenin, duyusal zevklerin ve sahip olma isteğindir. Haz almak ya da maddi şeyler istemek konusunda suçluluk hissetmiş olabilirsin. Aynı zamanda kimsenin seni satın alamayacağını, değerinin pazarlık konusu olmadığını derinden bilirsin. Bedenine ve arzularına utanmadan sahip çıktığında, huzurla dolu bir güç keşfedersin. Bu yerleşim sana kendi değerini kimseye kanıtlamak zorunda olmadığını hatırlatır.",
        ],
        ozet: "Boğa'daki Lilith bedenine ve hazza utanmadan sahip çıktığında kendi değerini bulur.",
      },
      ikizler: {
        anahtar: "Sözüne ve merakına sahip çıkan",
        metin: [
          "Lilith İkizler'deyse bastırılmış yanın söylemek istediklerin, merakın ve tabu konuları sorgulama isteğindir. Çocukken çok soru sorduğun ya da söylememen gerekeni söylediğin için azarlanmış olabilirsin. Yasaklı bilgilere, gizli konulara ve keskin esprilere ilgin vardır. Sesini bastırmak yerine sözlerinin gücünü bilinçli kullandığında, düşüncelerin özgürleşir. Bu yerleşim sana susturulmaya boyun eğmeyen bir zihin verir.",
        ],
        ozet: "İkizler'deki Lilith sesine ve merakına sahip çıktığında özgür bir zihne kavuşur.",
      },
      yengec: {
        anahtar: "Duygularına ve ihtiyaçlarına sahip çıkan",
        metin: [
          "Lilith Yengeç'teyse bastırılmış yanın duygusal ihtiyaçların, bağımlılık korkun ve aileye dair karmaşık duygularındır. Anne figürüyle ya da aile beklentileriyle zorlu bir ilişkin olmuş olabilir. Bakım vermek ile kendini korumak arasında gidip gelirsin. İhtiyaçlarını utanmadan dile getirdiğinde ve kendi duygusal sınırlarını çizdiğinde, içindeki derin şefkat özgürleşir. Bu yerleşim sana başkalarının kalıplarına göre değil, kendi kalbine göre sevmeyi öğretir.",
        ],
        ozet: "Yengeç'teki Lilith duygusal ihtiyaçlarına sahip çıktığında özgür ve derin bir şefkate ulaşır.",
      },
      aslan: {
        anahtar: "Işığına ve görünürlüğüne sahip çıkan",
        metin: [
          "Lilith Aslan'daysa bastırılmış yanın parlamak, görülmek ve hayran olunmak isteğindir. Çocukken fazla dikkat çektiğin ya da kendini beğenmiş olduğun söylenmiş olabilir. Bu yüzden ışığını kısmaya ya da tam tersine onay için fazla çabalamaya eğilimli olabilirsin. Yaratıcılığına ve kendini ifade etme hakkına utanmadan sahip çıktığında, içindeki güneş özgürleşir. Bu yerleşim sana kimsenin alkışına ihtiyaç duymadan parlama gücü verir.",
        ],
        ozet: "Aslan'daki Lilith ışığına utanmadan sahip çıktığında onaya ihtiyaç duymadan parlar.",
      },
      basak: {
        anahtar: "Kusurlarına ve bedenine barışla yaklaşan",
        metin: [
          "Lilith Başak'taysa bastırılmış yanın kusurların, bedeninle ilişkin ve mükemmellik baskısına karşı duyduğun öfkedir. Sürekli düzgün, temiz ve faydalı olman beklenmiş olabilir. Kendi kusurlarını saklamaya çalışırken içten içe bu kurallara başkaldırırsın. Kusursuzluk beklentisini bırakıp kendini olduğun gibi kabul ettiğinde, özgür ve yaratıcı bir düzen kurarsın. Bu yerleşim sana başkalarının ölçülerine göre değil, kendi ölçülerine göre yaşama gücü verir.",
        ],
        ozet: "Başak'taki Lilith kusurlarıyla barıştığında kendi ölçülerine göre yaşamayı öğrenir.",
      },
      terazi: {
        anahtar: "İlişkide eşitliğe ve kendi isteğine sahip çıkan",
        metin: [
          "Lilith Terazi'deyse bastırılmış yanın ilişkilerde kendi isteklerin ve uyum adına yuttuğun öfkedir. Hoş görünmek ve uyumlu olmak için kendinden vazgeçtiğin anlar olmuş olabilir. Eşit olmayan ilişkilere karşı derin bir başkaldırı taşırsın. Kendi isteğini açıkça söylediğinde ve ilişkilerde gerçek bir eşitlik talep ettiğinde, içindeki denge özgürleşir. Bu yerleşim sana sevgi için kendinden vazgeçmek zorunda olmadığını öğretir.",
        ],
        ozet: "Terazi'deki Lilith ilişkilerde kendi isteğine sahip çıktığında gerçek bir eşitlik kurar.",
      },
      akrep: {
        anahtar: "Tutkusuna ve gücüne sahip çıkan",
        metin: [
          "Lilith Akrep'teyse bastırılmış yanın tutkuların, cinselliğin ve gücündür. Yoğun duyguların yüzünden korkutucu ya da fazla bulunduğunu hissetmiş olabilirsin. Tabulara, gizli konulara ve ruhun karanlık yanlarına karşı derin bir çekim duyarsın. Bu yoğunluğu saklamak yerine onu dönüşüm için kullandığında, içindeki güç özgürleşir. Bu yerleşim sana karanlıktan korkmadan onun içinden geçebilme cesareti verir.",
        ],
        ozet: "Akrep'teki Lilith tutkusuna ve gücüne sahip çıktığında derin bir dönüşüm yaşar.",
      },
      yay: {
        anahtar: "Kendi doğrusuna ve özgürlüğüne sahip çıkan",
        metin: [
          "Lilith Yay'daysa bastırılmış yanın kendi inançların, özgürlüğün ve dogmalara karşı duyduğun isyandır. Sana öğretilen doğruları sorguladığın için yargılanmış olabilirsin. Kalıplaşmış inançlara ve sınırlara karşı güçlü bir başkaldırı taşırsın. Kendi hakikatini aramaktan vazgeçmediğinde ve bunu saygıyla paylaştığında, ruhun özgürleşir. Bu yerleşim sana kimsenin sana ne düşüneceğini söylemesine izin vermeyen bir özgürlük verir.",
        ],
        ozet: "Yay'daki Lilith kendi doğrusuna sahip çıktığında ruhunu özgürleştirir.",
      },
      oglak: {
        anahtar: "Hırsına ve otoritesine sahip çıkan",
        metin: [
          "Lilith Oğlak'taysa bastırılmış yanın hırsın, otoriten ve başarı arzundur. Yükselmek istemenin ya da güç sahibi olmanın sana yakışmayacağı hissettirilmiş olabilir. Otorite figürlerine karşı içten içe bir direnç taşırsın. Kendi hırsını kabul edip kendi kurallarınla bir yol çizdiğinde, içindeki lider özgürleşir. Bu yerleşim sana başkalarının yapılarına sığmak yerine kendi yapını kurma gücü verir.",
        ],
        ozet: "Oğlak'taki Lilith hırsına sahip çıktığında kendi kurallarıyla güçlü bir yapı kurar.",
      },
      kova: {
        anahtar: "Farklılığına ve özgünlüğüne sahip çıkan",
        metin: [
          "Lilith Kova'daysa bastırılmış yanın farklılığın, sıra dışı fikirlerin ve topluluk baskısına karşı duyduğun isyandır. Uyum sağlamak için özgünlüğünü saklamak zorunda kaldığın anlar olmuş olabilir. Kalabalığın beklentilerine karşı güçlü bir bağımsızlık taşırsın. Farklılığını bir armağan olarak kabul ettiğinde, özgün fikirlerin dünyayı değiştirebilecek bir güce dönüşür. Bu yerleşim sana kimseye benzemek zorunda olmadığını hatırlatır.",
        ],
        ozet: "Kova'daki Lilith farklılığına sahip çıktığında özgün bir değişim gücüne dönüşür.",
      },
      balik: {
        anahtar: "Sezgisine ve ruhsallığına sahip çıkan",
        metin: [
          "Lilith Balık'taysa bastırılmış yanın sezgilerin, hayallerin ve ruhsal deneyimlerindir. Hissettiklerin ya da gördüklerin yüzünden fazla hassas ya da gerçeklikten kopuk bulunmuş olabilirsin. Kurban ya da kurtarıcı rollerine sıkışmaktan derinden yorulursun. Sezgilerine güvenip sınırlarını koruduğunda, içindeki mistik güç özgürleşir. Bu yerleşim sana kendi iç sesini dinleme ve onu kimseye açıklamak zorunda olmama özgürlüğü verir.",
        ],
        ozet: "Balık'taki Lilith sezgisine sahip çıktığında derin ve özgür bir ruhsal güce ulaşır.",
      },
    },
    sss: [
      {
        s: "Lilith bir gezegen mi?",
        c: "Hayır. Bu sayfadaki Lilith, Kara Ay olarak bilinen ve Ay'ın yörüngesinde Dünya'ya en uzak olduğu noktayı gösteren bir hesap noktasıdır. Hesapta bu noktanın ortalama konumu, yani ortalama apoje kullanılır. Aynı adı taşıyan bir asteroit de vardır, ama bu hesaplayıcı onu değil, Kara Ay'ı gösterir.",
      },
      {
        s: "Lilith bir burçta ne kadar kalır?",
        c: "Lilith bir burçta yaklaşık 9 ay kalır ve zodyağı yaklaşık 8 yıl 10 ayda tamamlar. Bu yüzden birkaç ay arayla doğan kişilerin Lilith burçları farklı olabilir.",
      },
      {
        s: "Ortalama Lilith ile gerçek Lilith arasındaki fark nedir?",
        c: "Ortalama Lilith, Ay'ın yörüngesinin en uzak noktasının düzgünleştirilmiş konumudur ve düzenli ilerler. Gerçek ya da salınımlı Lilith ise Güneş'in çekimiyle oluşan dalgalanmaları da hesaba katar ve ortalama konumdan birkaç derece uzaklaşabilir. Bu hesaplayıcı ortalama Lilith'i kullanır.",
      },
      {
        s: "Lilith burcum kötü bir şey mi anlatır?",
        c: "Hayır. Lilith, bastırdığın ya da saklamaya alıştığın yanları gösterir. Bu yanlar tanınıp kabul edildiğinde sahicilik, yaratıcılık ve kişisel özgürlük olarak ortaya çıkar. Lilith'in mesajı, kendinle dürüst bir ilişki kurmaktır.",
      },
      {
        s: "Doğum saatim Lilith burcumu değiştirir mi?",
        c: "Çoğu zaman değiştirmez. Lilith günde yalnızca yaklaşık 0,11 derece ilerlediği için doğduğun günün saati burcunu nadiren etkiler. Lilith tam doğduğun gün burç değiştirdiyse ve saatini bilmiyorsan, hesaplayıcı iki olası burcu birlikte gösterir. Lilith'in haritandaki ev konumunu bulmak için ise doğum saatin gerekir.",
      },
    ],
  },
  kuzeyDugum: {
    giris:
      "Kuzey Ay Düğümü, astrolojide ruhunun bu hayatta hangi yöne doğru büyümek istediğini anlatır. Alışık olduğun, kolayca yaptığın şeyler Güney Ay Düğümü'nün alanıdır; Kuzey Ay Düğümü ise başta yabancı gelen ama seni asıl besleyecek olan yolu gösterir. Doğum tarihini gir; Kuzey Ay Düğümü'nün doğduğun anda hangi burçta olduğunu gerçek gökyüzü hesabıyla bulalım ve hayat yönünü birlikte okuyalım.",
    nedir: {
      baslik: "Kuzey Ay Düğümü nedir?",
      metin: [
        "Ay Düğümleri, Ay'ın yörüngesinin Güneş'in gökyüzündeki yolu olan ekliptiği kestiği iki noktadır. Ay'ın ekliptiği güneyden kuzeye geçtiği noktaya yükselen düğüm ya da Kuzey Ay Düğümü, kuzeyden güneye geçtiği noktaya ise Güney Ay Düğümü denir. İki düğüm her zaman tam karşı burçlardadır. Vedik astrolojide Rahu ve Ketu olarak bilinirler. Tutulmalar da yalnızca Güneş ve Ay bu düğümlerin yakınındayken gerçekleşir.",
        "Düğümler zodyakta geri yönde ilerler: bir burçta yaklaşık 18,5 ay kalır ve zodyağı yaklaşık 18,6 yılda tamamlar. Bu yüzden yaklaşık bir buçuk yıl içinde doğan kişiler aynı Kuzey Ay Düğümü'nü paylaşır. Yaklaşık 18–19 yaş, 37 yaş ve 56 yaş civarında düğümler doğduğun andaki konumlarına döner; astrolojide bu dönemler hayat yönünün yeniden belirginleştiği eşikler olarak yorumlanır.",
        "Kuzey Ay Düğümü burcunu bilmek, konfor alanından çıkıp hangi niteliklere doğru büyümen gerektiğini anlamana yardım eder. Güney Ay Düğümü'nün bulunduğu karşı burç ise doğal yeteneklerini ama aynı zamanda takılıp kaldığın alışkanlıkları gösterir.",
      ],
    },
    nasil: {
      baslik: "Kuzey Ay Düğümü nasıl hesaplanır?",
      metin: [
        "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur ve o günün yaz ya da kış saatine göre evrensel zamana çevrilir. Hesap, Ay'ın ortalama yükselen düğümünü kullanır: Ay yörüngesinin düzgünleştirilmiş konumu, gökbilimin standart formülleriyle doğum anı için hesaplanır ve tropikal zodyakta düştüğü burç bulunur. Gezegen serilerine ihtiyaç yoktur; her şey tarayıcında yapılır ve bilgilerin kaydedilmez.",
        "Düğümler günde yaklaşık 0,05 derece ilerlediği için doğum saati sonucu neredeyse hiç değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin; hesap öğle saatini esas alır ve 00:30 ile 23:30 saatlerine de bakar. Düğüm tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz.",
        "Bazı kaynaklar ortalama düğüm yerine gerçek düğümü kullanır; ikisi arasındaki fark genellikle bir iki dereceyi geçmez. Burç sınırına çok yakın bir tarihte doğduysan, komşu burcun açıklamasını da okuman iyi olabilir.",
      ],
    },
    burclar: {
      koc: {
        anahtar: "Kendi yolunu cesaretle açmak",
        metin: [
          "Kuzey Ay Düğümü Koç'taysa Güney Düğümü Terazi'dedir. Alışkanlığın başkalarıyla uyum içinde olmak, herkesi memnun etmek ve kararlarını ilişkilere göre vermektir. Büyüme yönün ise kendi isteğini bilmek, bağımsız kararlar almak ve cesaretle ilk adımı atmaktır. Başkalarının onayını beklemeden harekete geçmek sana başta zor gelebilir. Kendi ayakların üzerinde durmayı öğrendikçe, ilişkilerin de daha dengeli ve sağlıklı hale gelir.",
        ],
        ozet: "Koç'taki Kuzey Ay Düğümü başkalarına göre değil, kendi cesaretiyle yol almaya çağırır.",
      },
      boga: {
        anahtar: "Huzuru sadelikte ve istikrarda bulmak",
        metin: [
          "Kuzey Ay Düğümü Boğa'daysa Güney Düğümü Akrep'tedir. Alışkanlığın krizler, yoğun duygular ve sürekli dönüşüm içinde yaşamaktır. Büyüme yönün ise sakinliği, istikrarı ve basit güzellikleri hayatına davet etmektir. Kendi değerlerini bilmek, kendi kaynaklarını oluşturmak ve bedenini dinlemek sana iyi gelir. Dramadan uzaklaşıp huzura alan açtıkça, hayatın daha sağlam ve doyurucu bir zemine oturur.",
        ],
        ozet: "Boğa'daki Kuzey Ay Düğümü yoğunluğu bırakıp sadelikte ve istikrarda huzur bulmaya çağırır.",
      },
      ikizler: {
        anahtar: "Merakla dinlemek ve öğrenmek",
        metin: [
          "Kuzey Ay Düğümü İkizler'deyse Güney Düğümü Yay'dadır. Alışkanlığın kesin inançlara sahip olmak, büyük resmi görmek ve kendi doğrunu savunmaktır. Büyüme yönün ise merakla soru sormak, farklı görüşleri dinlemek ve ayrıntıları öğrenmektir. Yakın çevrenle iletişim kurmak, yazmak ve bilgi alışverişi yapmak seni geliştirir. Her şeyi bildiğini düşünmek yerine öğrenmeye açık kaldıkça, bilgeliğin daha da derinleşir.",
        ],
        ozet: "İkizler'deki Kuzey Ay Düğümü kesin inançları bırakıp merakla dinlemeye ve öğrenmeye çağırır.",
      },
      yengec: {
        anahtar: "Duygulara ve yuvaya alan açmak",
        metin: [
          "Kuzey Ay Düğümü Yengeç'teyse Güney Düğümü Oğlak'tadır. Alışkanlığın başarıya, kontrole ve dışarıdan görünen statüye odaklanmaktır. Büyüme yönün ise duygularına alan açmak, yuvanı ve sevdiklerini beslemek ve kırılgan olmaya izin vermektir. Başarıyı yalnızca kariyerle değil, içsel huzurla da tanımlamayı öğrenirsin. Duygusal güvenliği önemsedikçe, hayatında gerçek bir bütünlük kurarsın.",
        ],
        ozet: "Yengeç'teki Kuzey Ay Düğümü başarı baskısını bırakıp duygulara ve yuvaya alan açmaya çağırır.",
      },
      aslan: {
        anahtar: "Kalbinden gelerek parlamak",
        metin: [
          "Kuzey Ay Düğümü Aslan'daysa Güney Düğümü Kova'dadır. Alışkanlığın grubun içinde kaybolmak, kişisel isteklerini topluluk adına geri planda tutmak ve duygusal mesafe korumaktır. Büyüme yönün ise kendi yaratıcılığını ortaya koymak, kalbinden gelerek sevmek ve sahneye çıkmaktır. Görünür olmak ve kendi ışığını göstermek başta ürkütücü gelebilir. Kalbinle hareket ettikçe, hem kendine hem çevrene ilham verirsin.",
        ],
        ozet: "Aslan'daki Kuzey Ay Düğümü kalabalığın içinden çıkıp kalbinden gelerek parlamaya çağırır.",
      },
      basak: {
        anahtar: "Hayallere somut bir düzen vermek",
        metin: [
          "Kuzey Ay Düğümü Başak'taysa Güney Düğümü Balık'tadır. Alışkanlığın hayallere dalmak, belirsizliğin içinde akıp gitmek ve başkaları için kendini feda etmektir. Büyüme yönün ise günlük hayatına düzen getirmek, somut adımlar atmak ve sağlıklı alışkanlıklar kurmaktır. Faydalı bir iş yapmak, ayrıntılara özen göstermek ve sınırlarını belirlemek seni güçlendirir. Sezgilerini pratik bir düzenle birleştirdikçe, hayallerin gerçeğe dönüşür.",
        ],
        ozet: "Başak'taki Kuzey Ay Düğümü hayallere somut bir düzen ve sağlıklı alışkanlıklar kazandırmaya çağırır.",
      },
      terazi: {
        anahtar: "Birlikte olmayı ve uzlaşmayı öğrenmek",
        metin: [
          "Kuzey Ay Düğümü Terazi'deyse Güney Düğümü Koç'tadır. Alışkanlığın her şeyi tek başına yapmak, kendi isteğini öne koymak ve hızla harekete geçmektir. Büyüme yönün ise başkalarıyla işbirliği yapmak, karşındakini dinlemek ve uzlaşmayı öğrenmektir. Ortaklıklar ve yakın ilişkiler bu hayatta seni en çok geliştiren alanlardır. Kendini kaybetmeden birlikte olmayı öğrendikçe, hem kendine hem ilişkilerine denge getirirsin.",
        ],
        ozet: "Terazi'deki Kuzey Ay Düğümü tek başına savaşmayı bırakıp birlikte olmayı ve uzlaşmayı öğrenmeye çağırır.",
      },
      akrep: {
        anahtar: "Derinleşmeyi ve dönüşmeyi göze almak",
        metin: [
          "Kuzey Ay Düğümü Akrep'teyse Güney Düğümü Boğa'dadır. Alışkanlığın güvenli ve tanıdık olana tutunmak, değişime direnmek ve konforu korumaktır. Büyüme yönün ise derin duygularla yüzleşmek, başkalarıyla gerçek bir yakınlık kurmak ve dönüşümü kucaklamaktır. Kontrolü bırakmak ve bilinmeyene adım atmak başta korkutucu gelebilir. Değişime izin verdikçe, ruhunun ne kadar güçlü olduğunu keşfedersin.",
        ],
        ozet: "Akrep'teki Kuzey Ay Düğümü konforu bırakıp derinleşmeye ve dönüşmeye çağırır.",
      },
      yay: {
        anahtar: "Büyük resme ve anlama yönelmek",
        metin: [
          "Kuzey Ay Düğümü Yay'daysa Güney Düğümü İkizler'dedir. Alışkanlığın bilgi toplamak, her şeyi sorgulamak ve birçok seçenek arasında kararsız kalmaktır. Büyüme yönün ise kendi inancını bulmak, büyük resmi görmek ve hayatına anlam katan bir felsefe edinmektir. Yolculuklar, yükseköğrenim ve farklı kültürler seni geliştirir. Ayrıntılarda kaybolmak yerine içsel bilgeliğine güvendikçe, yolun netleşir.",
        ],
        ozet: "Yay'daki Kuzey Ay Düğümü bilgi yığınını bırakıp anlama ve büyük resme yönelmeye çağırır.",
      },
      oglak: {
        anahtar: "Sorumluluk alıp kendi yapını kurmak",
        metin: [
          "Kuzey Ay Düğümü Oğlak'taysa Güney Düğümü Yengeç'tedir. Alışkanlığın ailenin ve duyguların korumasında kalmak, güvenli yuvadan çıkmamak ve başkalarının seni kollamasını beklemektir. Büyüme yönün ise sorumluluk almak, hedefler koymak ve toplum içinde kendi yerini inşa etmektir. Olgun bir yetişkin olarak kendi ayakların üzerinde durmak sana güç verir. Disiplinle ilerledikçe, hem kendine hem sevdiklerine sağlam bir dayanak olursun.",
        ],
        ozet: "Oğlak'taki Kuzey Ay Düğümü korunaklı yuvadan çıkıp sorumluluk almaya ve kendi yapını kurmaya çağırır.",
      },
      kova: {
        anahtar: "Topluluk için ve özgünce yaşamak",
        metin: [
          "Kuzey Ay Düğümü Kova'daysa Güney Düğümü Aslan'dadır. Alışkanlığın ilgi odağı olmak, kişisel gururunu korumak ve takdir beklemektir. Büyüme yönün ise bir topluluğun parçası olmak, ortak bir amaç için çalışmak ve özgün fikirlerini insanlığın yararına kullanmaktır. Kendini başkalarıyla eşit görmek ve dostluklara değer vermek seni geliştirir. Bireysel parıltını kolektif bir vizyona dönüştürdükçe, etkin çok daha geniş bir alana yayılır.",
        ],
        ozet: "Kova'daki Kuzey Ay Düğümü sahne ışığını bırakıp topluluk için özgünce yaşamaya çağırır.",
      },
      balik: {
        anahtar: "Akışa güvenmeyi ve teslim olmayı öğrenmek",
        metin: [
          "Kuzey Ay Düğümü Balık'taysa Güney Düğümü Başak'tadır. Alışkanlığın her şeyi kontrol etmek, analiz etmek ve kusursuz yapmaya çalışmaktır. Büyüme yönün ise akışa güvenmek, sezgilerini dinlemek ve hayatın anlamını ruhsal bir bakışla keşfetmektir. Şefkat, sanat ve sessiz anlar seni besler. Her şeyi planlamak yerine bilinmeyene teslim olmayı öğrendikçe, içinde derin bir huzur bulursun.",
        ],
        ozet: "Balık'taki Kuzey Ay Düğümü kontrolü bırakıp akışa ve sezgiye güvenmeye çağırır.",
      },
    },
    sss: [
      {
        s: "Kuzey Ay Düğümü ile Güney Ay Düğümü arasındaki fark nedir?",
        c: "İki düğüm her zaman tam karşı burçlardadır. Güney Ay Düğümü alışkın olduğun, kolayca yaptığın ve bazen takılıp kaldığın nitelikleri, Kuzey Ay Düğümü ise bu hayatta doğru büyüdüğün yönü gösterir. Kuzey Ay Düğümü'n Koç'taysa Güney Ay Düğümü'n Terazi'dedir.",
      },
      {
        s: "Kuzey Ay Düğümü bir burçta ne kadar kalır?",
        c: "Kuzey Ay Düğümü zodyakta geri yönde ilerler ve bir burçta yaklaşık 18,5 ay kalır. Zodyağı yaklaşık 18,6 yılda tamamlar. Bu yüzden yaklaşık bir buçuk yıl içinde doğan herkes aynı Kuzey Ay Düğümü burcunu paylaşır.",
      },
      {
        s: "Ortalama düğüm ile gerçek düğüm arasındaki fark nedir?",
        c: "Ortalama düğüm, Ay yörüngesinin düzgünleştirilmiş konumuna göre hesaplanır ve sürekli geri yönde ilerler. Gerçek düğüm ise Ay'ın anlık yörüngesindeki dalgalanmaları da hesaba katar ve zaman zaman kısa süreli ileri hareket gösterir. İkisi arasındaki fark genellikle bir iki dereceyi geçmez; bu hesaplayıcı ortalama düğümü kullanır.",
      },
      {
        s: "Düğüm dönüşü nedir?",
        c: "Düğümler yaklaşık 18,6 yılda zodyağı dolaşır ve doğduğun andaki konumlarına geri döner. Bu dönüşler yaklaşık 18–19, 37 ve 56 yaş civarında yaşanır ve hayat yönünü yeniden değerlendirmek için önemli dönemler olarak yorumlanır.",
      },
      {
        s: "Rahu ve Ketu ne demek?",
        c: "Rahu ve Ketu, Vedik astrolojide Kuzey ve Güney Ay Düğümleri'nin adlarıdır. Rahu Kuzey Ay Düğümü'ne, Ketu ise Güney Ay Düğümü'ne karşılık gelir. Vedik astroloji yıldız zodyağını kullandığı için burçları, tropikal zodyağa göre hesaplanan bu sayfanın sonucundan çoğu zaman bir burç geride çıkar.",
      },
    ],
  },
};
