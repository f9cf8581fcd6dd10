// Turkish planet-in-sign texts of the Uranus calculator; only its own page loads them.
import type { GezegenMetinKaydi } from '../../gezegen/tipler';

export const METIN: GezegenMetinKaydi = {
  giris:
    "Uranüs burcun, kuşağının hangi alanda kuralları değiştirdiğini ve senin nerede özgür, özgün ve beklenmedik olmak istediğini anlatır. Uranüs yavaş yol aldığı için aynı dönemde doğanlarla ortak bir devrim temasını paylaşırsın; bu temanın sende nasıl yaşandığını ise haritanın geri kalanı belirler. Doğum tarihini gir; Uranüs'ün doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım.",
  nedir: {
    baslik: "Uranüs burcu nedir?",
    metin: [
      "Uranüs, astrolojide değişimin, yeniliğin, özgürlüğün ve ani uyanışların gezegenidir. Modern astrolojide Kova burcunun yöneticisi sayılır. Doğum haritandaki Uranüs burcu; kuşağının hangi konularda alışılmışın dışına çıktığını, hangi eski kalıpları yıktığını ve yeni bir şey icat etme isteğinin nereye yöneldiğini gösterir.",
      "Uranüs bir burçta yaklaşık 7 yıl kalır ve zodyağı yaklaşık 84 yılda dolaşır. Bu yüzden Uranüs burcu kişisel olmaktan çok kuşaksal bir imza taşır: aynı yıllarda doğanlar benzer bir yenilik ve özgürlük arayışıyla büyür. Yaklaşık 40 yaş civarında Uranüs, doğduğun andaki konumuna karşıt bir noktaya gelir; astrolojide orta yaş uyanışı olarak bilinen bu dönem, hayatı yeniden şekillendirme isteğiyle ilişkilendirilir.",
      "Uranüs burcunu bilmek, kendi kuşağının ortak dürtülerini ve senin bu dürtüyü nasıl taşıdığını anlamana yardım eder. Haritanda Uranüs'ün ev konumu ve diğer gezegenlerle yaptığı açılar, bu kuşaksal temayı kişisel hale getirir.",
    ],
  },
  nasil: {
    baslik: "Uranüs burcu nasıl hesaplanır?",
    metin: [
      "Hesaplayıcı doğum tarihini ve saatini Türkiye saati olarak okur ve o günün yaz ya da kış saatine göre evrensel zamana çevirir. Uranüs'ün Dünya'dan görünen konumu VSOP87 gezegen serileriyle hesaplanır ve tropikal zodyaktaki burcu belirlenir. Bütün hesap tarayıcında yapılır; bilgilerin kaydedilmez.",
      "Uranüs çok yavaş ilerlediği için doğum saati sonucu pratikte değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin; hesap günün öğlesini esas alır ve 00:30 ile 23:30 saatlerine de bakar. Uranüs tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz.",
      "Uranüs burç değiştirirken geri hareketle birkaç ay önceki burcuna dönebilir. Bu yüzden geçiş yıllarında doğanların Uranüs burcu, aynı yıl doğan başka birinden farklı çıkabilir; hesap doğduğun günün gerçek konumunu kullanır.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Bireysel cesaretle gelen devrim",
      metin: [
        "Uranüs Koç'taysa kuşağın yeniliği cesaretle ve bireysel girişimle getirir. Bu kuşak kendi yolunu açmak, kimseden izin almadan harekete geçmek ve sınırları zorlamak ister. Teknoloji ve girişimcilikte hızlı, cesur adımlar atma eğilimi öne çıkar. Sabırsızlık ve ani çıkışlar bu yerleşimin zorlu yanı olabilir. Uranüs yaklaşık 1927–1935 ve 2010–2019 yılları arasında Koç'tan geçti; bu dönemde doğanlar yeni bir dünyanın öncü enerjisini taşır.",
      ],
      ozet: "Koç'taki Uranüs bireysel cesaretle kuralları yıkan, öncü bir kuşağı anlatır.",
    },
    boga: {
      anahtar: "Değerlerde ve yaşam biçiminde köklü değişim",
      metin: [
        "Uranüs Boğa'daysa kuşağın değerler, para, beden ve doğayla ilişkide köklü değişimler yaşar. Yeni ekonomik modeller, sürdürülebilir yaşam ve kaynakları farklı kullanma yolları bu kuşağın ilgi alanıdır. Değişime direnen Boğa ile yenilik isteyen Uranüs arasındaki gerilim, yavaş ama kalıcı dönüşümler doğurur. Uranüs yaklaşık 1934–1942 ve 2018–2026 yılları arasında Boğa'dan geçti; bu dönemde doğanlar güvenliğin anlamını yeniden tanımlar.",
      ],
      ozet: "Boğa'daki Uranüs değerleri, parayı ve doğayla ilişkiyi yeniden tanımlayan bir kuşağı anlatır.",
    },
    ikizler: {
      anahtar: "İletişimde ve düşüncede yenilik",
      metin: [
        "Uranüs İkizler'deyse kuşağın düşünce, bilgi ve iletişimde yenilik getirir. Yeni iletişim araçları, farklı öğrenme yolları ve hızla yayılan fikirler bu kuşağın doğal alanıdır. Zihinsel çeviklik, merak ve alışılmadık bağlantılar kurma yeteneği güçlüdür. Dağınıklık ve sabırsızlık ise zorlu yanlardır. Uranüs yaklaşık 1941–1949 yılları arasında İkizler'den geçti ve 2025'te yeniden İkizler'e girdi; bu dönemde doğanlar fikirlerin dünyasında sınırları aşar.",
      ],
      ozet: "İkizler'deki Uranüs iletişim ve düşüncede yenilikler getiren, meraklı bir kuşağı anlatır.",
    },
    yengec: {
      anahtar: "Aile ve yuva kavramında dönüşüm",
      metin: [
        "Uranüs Yengeç'teyse kuşağın aile, yuva ve duygusal bağlar konusunda alışılmışın dışına çıkar. Geleneksel aile kalıplarını sorgulamak, farklı yaşam ve barınma biçimleri denemek bu yerleşimin temasıdır. Duygusal özgürlük ile güvenlik ihtiyacı arasında bir denge arayışı öne çıkar. Uranüs yaklaşık 1948–1956 yılları arasında Yengeç'ten geçti; bu dönemde doğanlar, yuva kavramının değiştiği bir dünyada büyüdü.",
      ],
      ozet: "Yengeç'teki Uranüs aile ve yuva kavramını yeniden şekillendiren bir kuşağı anlatır.",
    },
    aslan: {
      anahtar: "Yaratıcılıkta ve kendini ifade etmede özgürlük",
      metin: [
        "Uranüs Aslan'daysa kuşağın yaratıcılık, eğlence ve kendini ifade etme konusunda sınırları zorlar. Sanatta, müzikte ve popüler kültürde yeni akımlar yaratma eğilimi güçlüdür. Bireysel kimliği cesurca ortaya koymak ve kalıplara meydan okumak bu yerleşimin imzasıdır. Uranüs yaklaşık 1955–1962 yılları arasında Aslan'dan geçti; bu dönemde doğanlar, gençlik kültürünün ve kendini ifade özgürlüğünün yükseldiği yılların çocuklarıdır.",
      ],
      ozet: "Aslan'daki Uranüs yaratıcılıkta ve kendini ifade etmede devrim yapan bir kuşağı anlatır.",
    },
    basak: {
      anahtar: "Çalışma ve sağlık alışkanlıklarında yenilik",
      metin: [
        "Uranüs Başak'taysa kuşağın çalışma biçimleri, günlük düzen ve bedene bakış konusunda yenilik getirir. Teknolojiyi iş hayatına uygulamak, yeni yöntemler geliştirmek ve alışılmış çalışma kalıplarını sorgulamak bu yerleşimin temasıdır. Analitik düşünce ile yenilikçi zekâ bir araya gelir. Uranüs yaklaşık 1961–1969 yılları arasında Başak'tan geçti; bu dönemde doğanlar, iş ve günlük yaşamın dönüştüğü bir dünyanın öncüleridir.",
      ],
      ozet: "Başak'taki Uranüs çalışma ve gündelik yaşamda yeni yöntemler getiren bir kuşağı anlatır.",
    },
    terazi: {
      anahtar: "İlişkilerde eşitlik ve yeni kurallar",
      metin: [
        "Uranüs Terazi'deyse kuşağın ilişkiler, evlilik ve ortaklık kavramlarını yeniden düşünür. Eşitlik, karşılıklı özgürlük ve alışılmış ilişki kalıplarının dışına çıkmak bu yerleşimin temasıdır. Adalet ve toplumsal denge konusunda yenilikçi fikirler öne çıkar. Bağlılık ile bağımsızlık arasındaki gerilim zorlu bir yan olabilir. Uranüs yaklaşık 1968–1975 yılları arasında Terazi'den geçti; bu dönemde doğanlar ilişkilerin kurallarının değiştiği bir dönemin çocuklarıdır.",
      ],
      ozet: "Terazi'deki Uranüs ilişkilerde eşitlik ve özgürlük arayan bir kuşağı anlatır.",
    },
    akrep: {
      anahtar: "Tabuları yıkan derin bir dönüşüm",
      metin: [
        "Uranüs Akrep'teyse kuşağın gizli kalanı açığa çıkarma, tabuları yıkma ve derin dönüşümler yaşama eğilimi taşır. Psikoloji, güç ilişkileri, ortak kaynaklar ve yakınlık konularında köklü değişimler bu yerleşimin temasıdır. Yoğun, kararlı ve sezgisel bir enerji öne çıkar. Uranüs yaklaşık 1974–1981 yılları arasında Akrep'ten geçti; bu dönemde doğanlar, gizlinin ve derinin açıkça konuşulduğu bir dünyayı şekillendirdi.",
      ],
      ozet: "Akrep'teki Uranüs tabuları yıkan ve derin dönüşümler getiren bir kuşağı anlatır.",
    },
    yay: {
      anahtar: "İnançta ve bilgide sınırsız bir arayış",
      metin: [
        "Uranüs Yay'daysa kuşağın inanç, eğitim, yolculuk ve felsefe konusunda sınırları aşar. Farklı kültürleri tanımak, dünyayı dolaşmak ve bilgiye yeni yollarla ulaşmak bu yerleşimin temasıdır. Küresel düşünme, hoşgörü ve özgürlük arayışı öne çıkar. Uranüs yaklaşık 1981–1988 yılları arasında Yay'dan geçti; bu dönemde doğanlar dünyanın küçüldüğü, bilginin her yere yayıldığı bir çağın yolcularıdır.",
      ],
      ozet: "Yay'daki Uranüs inançta ve bilgide sınırları aşan, özgür ruhlu bir kuşağı anlatır.",
    },
    oglak: {
      anahtar: "Yapılarda ve kurumlarda yenilenme",
      metin: [
        "Uranüs Oğlak'taysa kuşağın kurumlar, iş dünyası ve toplumsal yapılar konusunda yenilik getirir. Eski sistemleri içeriden dönüştürmek, geleneği yenilikle birleştirmek ve sağlam yeni yapılar kurmak bu yerleşimin temasıdır. Hırs ve yenilikçilik bir arada çalışır. Uranüs yaklaşık 1904–1912 ve 1988–1996 yılları arasında Oğlak'tan geçti; bu dönemde doğanlar köklü yapıların yeniden şekillendiği bir dünyanın kurucularıdır.",
      ],
      ozet: "Oğlak'taki Uranüs kurumları ve yapıları içeriden yenileyen bir kuşağı anlatır.",
    },
    kova: {
      anahtar: "Teknoloji ve toplulukla gelen özgürlük",
      metin: [
        "Uranüs kendi burcu Kova'da en güçlü halindedir. Bu yerleşimde kuşağın teknoloji, ağlar ve topluluklar aracılığıyla dünyayı değiştirir. Özgünlük, eşitlik ve insanlık için çalışma isteği çok güçlüdür. Sınır tanımayan fikirler ve beklenmedik çözümler bu kuşağın imzasıdır. Uranüs yaklaşık 1912–1919 ve 1995–2003 yılları arasında Kova'dan geçti; bu dönemde doğanlar dijital çağın yerlileri olarak yeni bir dünyanın dilini konuşur.",
      ],
      ozet: "Kova'daki Uranüs teknolojiyle ve toplulukla dünyayı değiştiren yenilikçi bir kuşağı anlatır.",
    },
    balik: {
      anahtar: "Hayal gücünde ve maneviyatta uyanış",
      metin: [
        "Uranüs Balık'taysa kuşağın hayal gücü, sanat ve maneviyatta yenilik getirir. Sınırların eridiği, sanal ve gerçek dünyanın birbirine karıştığı bir dönemin çocuklarıdır. Empati, kolektif duyarlılık ve sezgiyle gelen yaratıcılık bu yerleşimin temasıdır. Belirsizlik ve dağınıklık zorlu yanlar olabilir. Uranüs yaklaşık 1919–1928 ve 2003–2011 yılları arasında Balık'tan geçti; bu dönemde doğanlar rüyaları yeni biçimlerde gerçeğe dönüştürür.",
      ],
      ozet: "Balık'taki Uranüs hayal gücünde ve maneviyatta yenilik getiren duyarlı bir kuşağı anlatır.",
    },
  },
  sss: [
    {
      s: "Uranüs burcu kişisel mi, kuşaksal mı?",
      c: "Uranüs bir burçta yaklaşık 7 yıl kaldığı için burcu daha çok kuşaksal bir tema taşır. Kişisel etkisi ise haritandaki ev konumuna ve kişisel gezegenlerinle yaptığı açılara bağlıdır. Uranüs'ün yükselenine ya da Güneş'ine yakın olması, bu temayı sende çok belirgin kılabilir.",
    },
    {
      s: "Uranüs karşıtlığı nedir?",
      c: "Uranüs yaklaşık 84 yılda zodyağı dolaşır ve 40 yaş civarında doğduğun andaki konumunun karşısına gelir. Bu dönem, hayatı yeniden değerlendirme, özgürlük arayışı ve beklenmedik değişimlerle ilişkilendirilir. Birçok kişi bu yıllarda yeni bir yön bulur.",
    },
    {
      s: "Doğum saatim Uranüs burcumu değiştirir mi?",
      c: "Pratikte hayır. Uranüs bir burçta yaklaşık 7 yıl kaldığı için doğum saatin burcunu değiştirmez. Saat yalnızca Uranüs'ün haritandaki ev konumunu bulmak için gerekir.",
    },
    {
      s: "Uranüs burcum günlük hayatımı nasıl etkiler?",
      c: "Uranüs, hayatının hangi alanlarında özgür olmak, farklı davranmak ve yenilik yapmak istediğini gösterir. Bu alanlarda rutinden sıkılabilir, ani kararlar alabilir ya da beklenmedik fırsatlarla karşılaşabilirsin. Uranüs'ü tanımak, değişimi korkulacak değil, kucaklanacak bir şey olarak görmene yardım eder.",
    },
    {
      s: "Uranüs bir burçta ne kadar kalır?",
      c: "Uranüs bir burçta yaklaşık 7 yıl kalır ve zodyağı yaklaşık 84 yılda tamamlar. Burç değiştirirken geri hareketle birkaç ay önceki burcuna dönebildiği için geçiş yıllarında doğanların Uranüs burcu, aynı yıl doğan başka birinden farklı çıkabilir. Bu yüzden en doğru sonuç için doğum tarihini eksiksiz girmen yeterlidir.",
    },
  ],
};
