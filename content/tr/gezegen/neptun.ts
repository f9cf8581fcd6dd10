// Turkish planet-in-sign texts of the Neptune calculator; only its own page loads them.
import type { GezegenSayfaMetni } from '../../gezegen/tipler';

/**
 * Holds the Turkish copy of the Neptune sign page as one constant object with no logic, so
 * whatever imports it gets plain strings and arrays. The text runs from an introduction through
 * what the sign means and how it is worked out, then short readings for the zodiac signs, then
 * questions with answers. A calculated sign can pick its reading by key, while the other sections
 * read the same for any birth date. Several sentences describe the calculation itself, so they
 * hold only while the calculator behaves as they say. The type import is erased at compile time
 * and adds nothing to load.
 */
export const METIN: GezegenSayfaMetni = {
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
      ozet: "Koç'taki Neptün ideallerini cesaretle eyleme döken, öncü ruhlu bir kuşağı anlatır.",
    },
    boga: {
      anahtar: "Doğaya ve güzelliğe duyulan özlem",
      ozet: "Boğa'daki Neptün doğaya, güzelliğe ve huzurlu bir yaşama özlem duyan bir kuşağı anlatır.",
    },
    ikizler: {
      anahtar: "Sözcüklerin ve fikirlerin büyüsü",
      ozet: "İkizler'deki Neptün sözcüklerin ve fikirlerin büyüsüne kapılan bir kuşağı anlatır.",
    },
    yengec: {
      anahtar: "Yuva ve vatan üzerine kurulan rüyalar",
      ozet: "Yengeç'teki Neptün yuva, aile ve aidiyet üzerine hayaller kuran bir kuşağı anlatır.",
    },
    aslan: {
      anahtar: "Sahnenin ve yaratıcılığın ışıltısı",
      ozet: "Aslan'daki Neptün yaratıcılık, romantizm ve kahramanlık rüyalarıyla büyüyen bir kuşağı anlatır.",
    },
    basak: {
      anahtar: "Hizmette ve düzende aranan anlam",
      ozet: "Başak'taki Neptün hizmeti, emeği ve düzeni bir ideal olarak benimseyen bir kuşağı anlatır.",
    },
    terazi: {
      anahtar: "Barış ve uyum özlemi",
      ozet: "Terazi'deki Neptün barışı, adaleti ve ideal aşkı hayal eden bir kuşağı anlatır.",
    },
    akrep: {
      anahtar: "Derinliklerde aranan gerçek",
      ozet: "Akrep'teki Neptün ruhun derinliklerinde gerçeği arayan, dönüşüme açık bir kuşağı anlatır.",
    },
    yay: {
      anahtar: "Uzak ufuklara ve bilgeliğe duyulan özlem",
      ozet: "Yay'daki Neptün anlam, bilgelik ve uzak ufuklar peşindeki iyimser bir kuşağı anlatır.",
    },
    oglak: {
      anahtar: "Yapıların içinde kurulan rüyalar",
      ozet: "Oğlak'taki Neptün hayallerini somut yapılara dönüştüren gerçekçi bir kuşağı anlatır.",
    },
    kova: {
      anahtar: "Birbirine bağlı bir dünya hayali",
      ozet: "Kova'daki Neptün birbirine bağlı, özgür ve eşit bir dünyayı hayal eden bir kuşağı anlatır.",
    },
    balik: {
      anahtar: "Sınırsız şefkat ve sezgi",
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
