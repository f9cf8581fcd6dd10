// The result paragraphs of each sign of the page's body, drawn only after a calculation; loaded with the engine.
import type { GezegenSonucMetinleri } from '../../gezegen/tipler';

/**
 * Holds the long Turkish reading for Uranus in each of the twelve zodiac signs, as plain data with
 * no logic. A reader picks one entry by sign key and gets an array of paragraphs, which here has
 * one element per sign. The keys are ASCII spellings such as koc, yengec and balik, while the
 * visible text keeps the Turkish letters. They are the same twelve keys used under burclar in the
 * Uranus page texts, so one computed key can select the short summary there and the long reading
 * here. Renaming a key on one side only would break that pairing.
 */
export const SONUC_METNI: GezegenSonucMetinleri = {
  koc: [
    "Uranüs Koç'taysa kuşağın yeniliği cesaretle ve bireysel girişimle getirir. Bu kuşak kendi yolunu açmak, kimseden izin almadan harekete geçmek ve sınırları zorlamak ister. Teknoloji ve girişimcilikte hızlı, cesur adımlar atma eğilimi öne çıkar. Sabırsızlık ve ani çıkışlar bu yerleşimin zorlu yanı olabilir. Uranüs yaklaşık 1927–1935 ve 2010–2019 yılları arasında Koç'tan geçti; bu dönemde doğanlar yeni bir dünyanın öncü enerjisini taşır.",
  ],
  boga: [
    "Uranüs Boğa'daysa kuşağın değerler, para, beden ve doğayla ilişkide köklü değişimler yaşar. Yeni ekonomik modeller, sürdürülebilir yaşam ve kaynakları farklı kullanma yolları bu kuşağın ilgi alanıdır. Değişime direnen Boğa ile yenilik isteyen Uranüs arasındaki gerilim, yavaş ama kalıcı dönüşümler doğurur. Uranüs yaklaşık 1934–1942 ve 2018–2026 yılları arasında Boğa'dan geçti; bu dönemde doğanlar güvenliğin anlamını yeniden tanımlar.",
  ],
  ikizler: [
    "Uranüs İkizler'deyse kuşağın düşünce, bilgi ve iletişimde yenilik getirir. Yeni iletişim araçları, farklı öğrenme yolları ve hızla yayılan fikirler bu kuşağın doğal alanıdır. Zihinsel çeviklik, merak ve alışılmadık bağlantılar kurma yeteneği güçlüdür. Dağınıklık ve sabırsızlık ise zorlu yanlardır. Uranüs yaklaşık 1941–1949 yılları arasında İkizler'den geçti ve 2025'te yeniden İkizler'e girdi; bu dönemde doğanlar fikirlerin dünyasında sınırları aşar.",
  ],
  yengec: [
    "Uranüs Yengeç'teyse kuşağın aile, yuva ve duygusal bağlar konusunda alışılmışın dışına çıkar. Geleneksel aile kalıplarını sorgulamak, farklı yaşam ve barınma biçimleri denemek bu yerleşimin temasıdır. Duygusal özgürlük ile güvenlik ihtiyacı arasında bir denge arayışı öne çıkar. Uranüs yaklaşık 1948–1956 yılları arasında Yengeç'ten geçti; bu dönemde doğanlar, yuva kavramının değiştiği bir dünyada büyüdü.",
  ],
  aslan: [
    "Uranüs Aslan'daysa kuşağın yaratıcılık, eğlence ve kendini ifade etme konusunda sınırları zorlar. Sanatta, müzikte ve popüler kültürde yeni akımlar yaratma eğilimi güçlüdür. Bireysel kimliği cesurca ortaya koymak ve kalıplara meydan okumak bu yerleşimin imzasıdır. Uranüs yaklaşık 1955–1962 yılları arasında Aslan'dan geçti; bu dönemde doğanlar, gençlik kültürünün ve kendini ifade özgürlüğünün yükseldiği yılların çocuklarıdır.",
  ],
  basak: [
    "Uranüs Başak'taysa kuşağın çalışma biçimleri, günlük düzen ve bedene bakış konusunda yenilik getirir. Teknolojiyi iş hayatına uygulamak, yeni yöntemler geliştirmek ve alışılmış çalışma kalıplarını sorgulamak bu yerleşimin temasıdır. Analitik düşünce ile yenilikçi zekâ bir araya gelir. Uranüs yaklaşık 1961–1969 yılları arasında Başak'tan geçti; bu dönemde doğanlar, iş ve günlük yaşamın dönüştüğü bir dünyanın öncüleridir.",
  ],
  terazi: [
    "Uranüs Terazi'deyse kuşağın ilişkiler, evlilik ve ortaklık kavramlarını yeniden düşünür. Eşitlik, karşılıklı özgürlük ve alışılmış ilişki kalıplarının dışına çıkmak bu yerleşimin temasıdır. Adalet ve toplumsal denge konusunda yenilikçi fikirler öne çıkar. Bağlılık ile bağımsızlık arasındaki gerilim zorlu bir yan olabilir. Uranüs yaklaşık 1968–1975 yılları arasında Terazi'den geçti; bu dönemde doğanlar ilişkilerin kurallarının değiştiği bir dönemin çocuklarıdır.",
  ],
  akrep: [
    "Uranüs Akrep'teyse kuşağın gizli kalanı açığa çıkarma, tabuları yıkma ve derin dönüşümler yaşama eğilimi taşır. Psikoloji, güç ilişkileri, ortak kaynaklar ve yakınlık konularında köklü değişimler bu yerleşimin temasıdır. Yoğun, kararlı ve sezgisel bir enerji öne çıkar. Uranüs yaklaşık 1974–1981 yılları arasında Akrep'ten geçti; bu dönemde doğanlar, gizlinin ve derinin açıkça konuşulduğu bir dünyayı şekillendirdi.",
  ],
  yay: [
    "Uranüs Yay'daysa kuşağın inanç, eğitim, yolculuk ve felsefe konusunda sınırları aşar. Farklı kültürleri tanımak, dünyayı dolaşmak ve bilgiye yeni yollarla ulaşmak bu yerleşimin temasıdır. Küresel düşünme, hoşgörü ve özgürlük arayışı öne çıkar. Uranüs yaklaşık 1981–1988 yılları arasında Yay'dan geçti; bu dönemde doğanlar dünyanın küçüldüğü, bilginin her yere yayıldığı bir çağın yolcularıdır.",
  ],
  oglak: [
    "Uranüs Oğlak'taysa kuşağın kurumlar, iş dünyası ve toplumsal yapılar konusunda yenilik getirir. Eski sistemleri içeriden dönüştürmek, geleneği yenilikle birleştirmek ve sağlam yeni yapılar kurmak bu yerleşimin temasıdır. Hırs ve yenilikçilik bir arada çalışır. Uranüs yaklaşık 1904–1912 ve 1988–1996 yılları arasında Oğlak'tan geçti; bu dönemde doğanlar köklü yapıların yeniden şekillendiği bir dünyanın kurucularıdır.",
  ],
  kova: [
    "Uranüs kendi burcu Kova'da en güçlü halindedir. Bu yerleşimde kuşağın teknoloji, ağlar ve topluluklar aracılığıyla dünyayı değiştirir. Özgünlük, eşitlik ve insanlık için çalışma isteği çok güçlüdür. Sınır tanımayan fikirler ve beklenmedik çözümler bu kuşağın imzasıdır. Uranüs yaklaşık 1912–1919 ve 1995–2003 yılları arasında Kova'dan geçti; bu dönemde doğanlar dijital çağın yerlileri olarak yeni bir dünyanın dilini konuşur.",
  ],
  balik: [
    "Uranüs Balık'taysa kuşağın hayal gücü, sanat ve maneviyatta yenilik getirir. Sınırların eridiği, sanal ve gerçek dünyanın birbirine karıştığı bir dönemin çocuklarıdır. Empati, kolektif duyarlılık ve sezgiyle gelen yaratıcılık bu yerleşimin temasıdır. Belirsizlik ve dağınıklık zorlu yanlar olabilir. Uranüs yaklaşık 1919–1928 ve 2003–2011 yılları arasında Balık'tan geçti; bu dönemde doğanlar rüyaları yeni biçimlerde gerçeğe dönüştürür.",
  ],
};
