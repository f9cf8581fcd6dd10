// Turkish planet-in-sign texts of the Pluto calculator; only its own page loads them.
import type { GezegenSayfaMetni } from '../../gezegen/tipler';

/**
 * Supplies the Turkish wording of the Pluto sign page as static data, from the opening invitation
 * to enter a birth date down to the closing questions. It has the same sections as the Neptune and
 * Saturn page objects and is annotated with the same type, so code written against that shape can
 * handle any of the three. The general sections are fixed, while burclar offers one short reading
 * per sign for lookup by key. The longer readings for the same keys live in SONUC_METNI of
 * pluton-sonuc.ts, so a change of theme for a sign usually touches both places.
 */
export const METIN: GezegenSayfaMetni = {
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
      ozet: "Koç'taki Plüton bireysel cesaretle yeni bir dönemin kapısını açan bir kuşağı anlatır.",
    },
    boga: {
      anahtar: "Değerlerin ve kaynakların dönüşümü",
      ozet: "Boğa'daki Plüton değerleri, emeği ve kaynakları kökten dönüştüren bir kuşağı anlatır.",
    },
    ikizler: {
      anahtar: "Bilginin ve iletişimin gücü",
      ozet: "İkizler'deki Plüton bilginin ve iletişimin gücünü keşfeden bir kuşağı anlatır.",
    },
    yengec: {
      anahtar: "Yuva ve aidiyet kavramında derin değişim",
      ozet: "Yengeç'teki Plüton yuva, aile ve aidiyet kavramlarını kökten dönüştüren bir kuşağı anlatır.",
    },
    aslan: {
      anahtar: "Kendini ifade etmenin ve liderliğin gücü",
      ozet: "Aslan'daki Plüton kendini ifade etmenin ve bireysel gücün peşindeki bir kuşağı anlatır.",
    },
    basak: {
      anahtar: "Çalışmada, sağlıkta ve düzende dönüşüm",
      ozet: "Başak'taki Plüton çalışmayı, sağlığı ve gündelik düzeni yeniden kuran bir kuşağı anlatır.",
    },
    terazi: {
      anahtar: "İlişkilerde ve adalette köklü değişim",
      ozet: "Terazi'deki Plüton ilişkilerde eşitliği ve adaleti yeniden tanımlayan bir kuşağı anlatır.",
    },
    akrep: {
      anahtar: "Gizli olanla yüzleşen yoğun bir güç",
      ozet: "Akrep'teki Plüton gizli olanla yüzleşen, yoğun ve dönüştürücü bir kuşağı anlatır.",
    },
    yay: {
      anahtar: "İnançta ve bilgide küresel dönüşüm",
      ozet: "Yay'daki Plüton inancı ve bilgiyi küresel bir bakışla dönüştüren bir kuşağı anlatır.",
    },
    oglak: {
      anahtar: "Yapıların ve otoritenin yeniden kurulması",
      ozet: "Oğlak'taki Plüton kurumları ve otoriteyi yeniden kuran dayanıklı bir kuşağı anlatır.",
    },
    kova: {
      anahtar: "Teknoloji ve toplulukla gelen güç",
      ozet: "Kova'daki Plüton teknolojiyle ve toplulukla geleceği yeniden kuran bir kuşağı anlatır.",
    },
    balik: {
      anahtar: "Kolektif bilinçte derin bir uyanış",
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
