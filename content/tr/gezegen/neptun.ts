// Turkish planet-in-sign texts of the Neptune calculator; only its own page loads them.
import type { GezegenMetinKaydi } from '../../gezegen/tipler';

export const METIN: GezegenMetinKaydi = {
  giris:
    "Neptün burcun, kuşağının neyin hayalini kurduğunu, neye inandığını ve hangi idealin peşinden gittiğini anlatır. Sanatta, maneviyatta ve kolektif rüyalarda bir dönemin ruhu Neptün'ün burcunda saklıdır; senin bu rüyayı nasıl taşıdığını ise haritanın geri kalanı belirler. Doğum tarihini gir; Neptün'ün doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım.",
  nedir: {
    baslik: "Neptün burcu nedir?",
    metin: [
      "Neptün, astrolojide hayal gücünün, sezginin, şefkatin, maneviyatın ve kolektif bilinçaltının gezegenidir. Modern astrolojide Balık burcunun yöneticisi sayılır. Doğum haritandaki Neptün burcu; kuşağının ortak ideallerini, sanat ve inanç anlayışını, nelerle büyülendiğini ve nerede hayal kırıklığına açık olduğunu gösterir.",
      "Neptün bir burçta yaklaşık 14 yıl kalır ve zodyağı yaklaşık 165 yılda dolaşır. Bu yüzden Neptün burcu çok geniş bir kuşağın ortak imzasıdır: aynı on yılda doğan milyonlarca insan aynı Neptün burcunu paylaşır. Bugün yaşayan insanların Neptün burçları, yalnızca birkaç burçla sınırlıdır; bu sayfadaki bazı burçların açıklaması bu yüzden tarihsel bir dönemi anlatır.",
      "Neptün burcunu bilmek, kuşağının ortak hayallerini ve senin bu hayallere nasıl katıldığını anlamana yardım eder. Kişisel etkisi ise Neptün'ün haritandaki ev konumundan ve Güneş, Ay ya da yükselen gibi kişisel noktalarla yaptığı açılardan okunur.",
    ],
  },
  nasil: {
    baslik: "Neptün burcu nasıl hesaplanır?",
    metin: [
      "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur ve o dönemin yaz ya da kış saatine göre evrensel zamana çevrilir. Neptün'ün Dünya'dan görünen konumu VSOP87 gezegen serileriyle hesaplanır ve tropikal zodyakta hangi burçta durduğu bulunur. Hesap tamamen tarayıcında yapılır; bilgilerin kaydedilmez.",
      "Neptün çok yavaş hareket ettiği için doğum saati sonucu değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin; hesap günün öğlesini esas alır ve 00:30 ile 23:30 saatlerine de bakar. Neptün tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz.",
      "Neptün bir burçtan diğerine geçerken geri hareketle birkaç kez sınırda ileri geri gidebilir. Bu yüzden geçiş yıllarında doğanların Neptün burcu, aynı yıl doğan biriyle farklı çıkabilir. Form 1900 yılından bugüne kadar olan doğum tarihlerini kabul eder.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Yeni bir idealin öncü ruhu",
      metin: [
        "Neptün Koç'taysa kuşağın hayalleri cesaret, bireysellik ve yeni başlangıçlar etrafında şekillenir. Bu dönemde doğanlar, inançlarını eyleme dönüştürmek ve kendi ideallerinin öncüsü olmak ister. Maneviyat, pasif bir bekleyiş değil, harekete geçen bir ruh olarak yaşanır. Neptün Koç'a yaklaşık 2025–2026'da girdi ve yaklaşık 2039'a kadar burada kalacak; bu yeni kuşak, ortak rüyaları cesur adımlarla gerçeğe taşıma eğilimi taşır. Neptün daha önce Koç'tan 1860'lı ve 1870'li yıllarda geçmişti.",
      ],
      ozet: "Koç'taki Neptün ideallerini cesaretle eyleme döken, öncü ruhlu bir kuşağı anlatır.",
    },
    boga: {
      anahtar: "Doğaya ve güzelliğe duyulan özlem",
      metin: [
        "Neptün Boğa'daysa kuşağın hayalleri doğa, güzellik, huzur ve somut değerler etrafında şekillenir. Toprağa, sanata ve yavaş yaşama duyulan özlem bu yerleşimin temasıdır. Maddi dünyanın içinde maneviyat aramak, güzelliği kutsal bir şey olarak görmek öne çıkar. Neptün Boğa'dan en son yaklaşık 1874–1888 yılları arasında geçti ve bir sonraki geçişi 2039 civarında başlayacak. Bu yüzden bu tarih aralığında doğan birini hesaplayıcıda bulmak mümkün değildir; açıklama, bir dönemin ruhunu anlatır.",
      ],
      ozet: "Boğa'daki Neptün doğaya, güzelliğe ve huzurlu bir yaşama özlem duyan bir kuşağı anlatır.",
    },
    ikizler: {
      anahtar: "Sözcüklerin ve fikirlerin büyüsü",
      metin: [
        "Neptün İkizler'deyse kuşağın hayalleri iletişim, fikirler ve bilgi etrafında şekillenir. Edebiyat, hikâye anlatıcılığı ve yeni iletişim yollarına duyulan hayranlık bu yerleşimin temasıdır. Zihin ile hayal gücü birbirine karışır; sözcükler bir büyü gibi kullanılır. Neptün yaklaşık 1887–1901 yılları arasında İkizler'deydi; bu yüzden hesaplayıcıda yalnızca 1900 ve 1901 yıllarının doğumları bu burcu görebilir. Bu dönemin kuşağı yeni iletişim araçlarının doğuşuna tanıklık etti.",
      ],
      ozet: "İkizler'deki Neptün sözcüklerin ve fikirlerin büyüsüne kapılan bir kuşağı anlatır.",
    },
    yengec: {
      anahtar: "Yuva ve vatan üzerine kurulan rüyalar",
      metin: [
        "Neptün Yengeç'teyse kuşağın hayalleri aile, yuva, vatan ve aidiyet etrafında şekillenir. Geçmişe duyulan özlem, geleneklere bağlılık ve duygusal güvenlik arayışı bu yerleşimin temasıdır. Şefkat ve koruma ihtiyacı güçlüdür; kolektif duygular bir ulusu ya da topluluğu bir arada tutar. Neptün yaklaşık 1901–1915 yılları arasında Yengeç'teydi; bu kuşak, büyük değişimlerin ortasında yuva ve aidiyet kavramına sıkı sıkıya tutundu.",
      ],
      ozet: "Yengeç'teki Neptün yuva, aile ve aidiyet üzerine hayaller kuran bir kuşağı anlatır.",
    },
    aslan: {
      anahtar: "Sahnenin ve yaratıcılığın ışıltısı",
      metin: [
        "Neptün Aslan'daysa kuşağın hayalleri yaratıcılık, eğlence, romantizm ve kahramanlık etrafında şekillenir. Sahnenin ışıltısına, yıldızlara ve büyük aşklara duyulan hayranlık bu yerleşimin temasıdır. Sinema ve sahne sanatları bu dönemde kolektif rüyaların taşıyıcısı oldu. Neptün yaklaşık 1914–1929 yılları arasında Aslan'daydı; bu kuşak, hayallerin perdeye yansıdığı ve kahramanlık hikâyelerinin yüceltildiği bir dönemde büyüdü.",
      ],
      ozet: "Aslan'daki Neptün yaratıcılık, romantizm ve kahramanlık rüyalarıyla büyüyen bir kuşağı anlatır.",
    },
    basak: {
      anahtar: "Hizmette ve düzende aranan anlam",
      metin: [
        "Neptün Başak'taysa kuşağın idealleri hizmet, çalışma, sağlık ve düzen etrafında şekillenir. Başkalarına faydalı olmak, fedakârca çalışmak ve mükemmel bir düzen kurma hayali bu yerleşimin temasıdır. Zor koşullarda sorumluluk almak ve sessizce emek vermek bu kuşağın güçlü yanıdır. Neptün yaklaşık 1928–1943 yılları arasında Başak'taydı; bu kuşak, zorlu yıllarda çalışkanlığı ve dayanışmayı bir değer olarak benimsedi.",
      ],
      ozet: "Başak'taki Neptün hizmeti, emeği ve düzeni bir ideal olarak benimseyen bir kuşağı anlatır.",
    },
    terazi: {
      anahtar: "Barış ve uyum özlemi",
      metin: [
        "Neptün Terazi'deyse kuşağın hayalleri barış, adalet, uyum ve ideal ilişkiler etrafında şekillenir. Romantik aşk, eşitlik ve herkes için adil bir dünya özlemi bu yerleşimin temasıdır. Sanatta ve müzikte zarafet ve romantizm öne çıkar. İlişkileri idealleştirmek ise hayal kırıklığına açık bir yan olabilir. Neptün yaklaşık 1942–1957 yılları arasında Terazi'deydi; bu kuşak, büyük bir savaşın ardından barış ve uyumu hayal ederek büyüdü.",
      ],
      ozet: "Terazi'deki Neptün barışı, adaleti ve ideal aşkı hayal eden bir kuşağı anlatır.",
    },
    akrep: {
      anahtar: "Derinliklerde aranan gerçek",
      metin: [
        "Neptün Akrep'teyse kuşağın hayalleri derin dönüşüm, gizem, psikoloji ve tabuların aşılması etrafında şekillenir. Bilinçaltına, ruhun karanlık ve aydınlık yanlarına duyulan merak bu yerleşimin temasıdır. Yoğun duygular, tutku ve yeniden doğuş fikri öne çıkar. Neptün yaklaşık 1956–1970 yılları arasında Akrep'teydi; bu kuşak, gizli kalan konuların açıkça konuşulduğu ve bilinç arayışının yaygınlaştığı bir dönemin çocuklarıdır.",
      ],
      ozet: "Akrep'teki Neptün ruhun derinliklerinde gerçeği arayan, dönüşüme açık bir kuşağı anlatır.",
    },
    yay: {
      anahtar: "Uzak ufuklara ve bilgeliğe duyulan özlem",
      metin: [
        "Neptün Yay'daysa kuşağın hayalleri inanç, felsefe, yolculuk ve evrensel bilgelik etrafında şekillenir. Uzak kültürlere, farklı inanç sistemlerine ve anlam arayışına duyulan ilgi bu yerleşimin temasıdır. Özgürlük ve iyimserlik güçlüdür; dünyaya açık, hoşgörülü bir bakış öne çıkar. Neptün yaklaşık 1970–1984 yılları arasında Yay'daydı; bu kuşak dünyayı keşfetmeyi ve kendi anlamını bulmayı bir ideal olarak taşır.",
      ],
      ozet: "Yay'daki Neptün anlam, bilgelik ve uzak ufuklar peşindeki iyimser bir kuşağı anlatır.",
    },
    oglak: {
      anahtar: "Yapıların içinde kurulan rüyalar",
      metin: [
        "Neptün Oğlak'taysa kuşağın hayalleri başarı, yapı, kurumlar ve gerçekçi idealler etrafında şekillenir. Hayalleri somut hedeflere dönüştürmek, sağlam bir kariyer kurmak ve toplumsal yapıları iyileştirmek bu yerleşimin temasıdır. Otoriteye ve kurumlara dair eski rüyaların çözülmesi de bu dönemin bir parçasıdır. Neptün yaklaşık 1984–1998 yılları arasında Oğlak'taydı; bu kuşak, hayallerini gerçekçi adımlarla inşa etmeye eğilimlidir.",
      ],
      ozet: "Oğlak'taki Neptün hayallerini somut yapılara dönüştüren gerçekçi bir kuşağı anlatır.",
    },
    kova: {
      anahtar: "Birbirine bağlı bir dünya hayali",
      metin: [
        "Neptün Kova'daysa kuşağın hayalleri teknoloji, topluluk, eşitlik ve insanlığın birliği etrafında şekillenir. Dijital ağlar, sanal topluluklar ve sınır tanımayan bağlantılar bu kuşağın doğal ortamıdır. Herkes için daha adil ve özgür bir dünya idealine inanç güçlüdür. Neptün yaklaşık 1998–2012 yılları arasında Kova'daydı; bu kuşak, bağlantılı bir dünyanın içine doğdu ve kolektif hayalleri ortak ağlar üzerinden kurar.",
      ],
      ozet: "Kova'daki Neptün birbirine bağlı, özgür ve eşit bir dünyayı hayal eden bir kuşağı anlatır.",
    },
    balik: {
      anahtar: "Sınırsız şefkat ve sezgi",
      metin: [
        "Neptün kendi burcu Balık'ta en güçlü halindedir. Bu yerleşimde kuşağın hayal gücü, sezgisi ve şefkati çok derindir. Sanat, müzik, maneviyat ve kolektif duyarlılık bu kuşağın doğal alanıdır. Sınırların eridiği, gerçek ile hayalin iç içe geçtiği bir dünya algısı öne çıkar. Neptün yaklaşık 2011–2026 yılları arasında Balık'taydı; bu dönemde doğan kuşak, başkalarının duygularını derinden hisseden ve iyileştirmeyi hayal eden duyarlı bir ruh taşır.",
      ],
      ozet: "Balık'taki Neptün sınırsız bir şefkat ve sezgi taşıyan, duyarlı bir kuşağı anlatır.",
    },
  },
  sss: [
    {
      s: "Neptün burcu neden herkes için aynı çıkıyor?",
      c: "Neptün bir burçta yaklaşık 14 yıl kalır. Bu yüzden aynı on yıl içinde doğan neredeyse herkesin Neptün burcu aynıdır. Neptün burcu kişisel bir özellikten çok bir kuşağın ortak hayallerini anlatır.",
    },
    {
      s: "Neptün haritamda kişisel olarak neyi gösterir?",
      c: "Neptün'ün kişisel etkisi, haritandaki ev konumuna ve Güneş, Ay ya da yükselen gibi noktalarla yaptığı açılara bağlıdır. Neptün'ün güçlü olduğu haritalarda hayal gücü, sezgi ve şefkat öne çıkar; sınırları korumak ise önemli bir ders olur.",
    },
    {
      s: "Bazı Neptün burçları neden kimsenin haritasında görünmüyor?",
      c: "Neptün zodyağı yaklaşık 165 yılda dolaştığı için bugün yaşayan insanlar Neptün'ün yalnızca birkaç burçtan geçişine tanık olmuştur. Örneğin Neptün Boğa'dan en son 19. yüzyılda geçti. Bu sayfadaki açıklamalar, gökyüzünün tamamını göstermek için her burcu kapsar.",
    },
    {
      s: "Doğum saatim Neptün burcunu değiştirir mi?",
      c: "Hayır. Neptün bir burçta yaklaşık 14 yıl kaldığı için doğum saatin burcunu değiştirmez. Saat yalnızca Neptün'ün haritandaki ev konumunu bulmak için önemlidir.",
    },
    {
      s: "Neptün burcumun olumsuz bir yanı var mı?",
      c: "Neptün'ün hayal gücü ve şefkat veren enerjisi, sınırlar belirsizleştiğinde kafa karışıklığına, kaçış isteğine ya da insanları olduklarından farklı görmeye dönüşebilir. Bu bir kader değil, farkında olunması gereken bir eğilimdir. Hayallerini gerçekçi adımlarla desteklemek ve sınırlarını korumak, Neptün'ün en güzel yanını ortaya çıkarır.",
    },
  ],
};
