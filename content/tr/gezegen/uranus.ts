// Turkish planet-in-sign texts of the Uranus calculator; only its own page loads them.
import type { GezegenSayfaMetni } from '../../gezegen/tipler';

/**
 * Supplies the fixed wording of the Uranus page: an introduction, two explanatory sections, a
 * short entry for each sign and a list of questions with answers. The sections pair a heading with
 * an array of paragraphs, while each sign has only a key phrase and a one-sentence summary. The
 * long reading for a sign is kept apart in SONUC_METNI of the Uranus result texts, under the same
 * twelve keys. Nothing is computed here, yet the nasil section describes how the calculation
 * behaves, so its wording has to stay in step with that code.
 */
export const METIN: GezegenSayfaMetni = {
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
      ozet: "Koç'taki Uranüs bireysel cesaretle kuralları yıkan, öncü bir kuşağı anlatır.",
    },
    boga: {
      anahtar: "Değerlerde ve yaşam biçiminde köklü değişim",
      ozet: "Boğa'daki Uranüs değerleri, parayı ve doğayla ilişkiyi yeniden tanımlayan bir kuşağı anlatır.",
    },
    ikizler: {
      anahtar: "İletişimde ve düşüncede yenilik",
      ozet: "İkizler'deki Uranüs iletişim ve düşüncede yenilikler getiren, meraklı bir kuşağı anlatır.",
    },
    yengec: {
      anahtar: "Aile ve yuva kavramında dönüşüm",
      ozet: "Yengeç'teki Uranüs aile ve yuva kavramını yeniden şekillendiren bir kuşağı anlatır.",
    },
    aslan: {
      anahtar: "Yaratıcılıkta ve kendini ifade etmede özgürlük",
      ozet: "Aslan'daki Uranüs yaratıcılıkta ve kendini ifade etmede devrim yapan bir kuşağı anlatır.",
    },
    basak: {
      anahtar: "Çalışma ve sağlık alışkanlıklarında yenilik",
      ozet: "Başak'taki Uranüs çalışma ve gündelik yaşamda yeni yöntemler getiren bir kuşağı anlatır.",
    },
    terazi: {
      anahtar: "İlişkilerde eşitlik ve yeni kurallar",
      ozet: "Terazi'deki Uranüs ilişkilerde eşitlik ve özgürlük arayan bir kuşağı anlatır.",
    },
    akrep: {
      anahtar: "Tabuları yıkan derin bir dönüşüm",
      ozet: "Akrep'teki Uranüs tabuları yıkan ve derin dönüşümler getiren bir kuşağı anlatır.",
    },
    yay: {
      anahtar: "İnançta ve bilgide sınırsız bir arayış",
      ozet: "Yay'daki Uranüs inançta ve bilgide sınırları aşan, özgür ruhlu bir kuşağı anlatır.",
    },
    oglak: {
      anahtar: "Yapılarda ve kurumlarda yenilenme",
      ozet: "Oğlak'taki Uranüs kurumları ve yapıları içeriden yenileyen bir kuşağı anlatır.",
    },
    kova: {
      anahtar: "Teknoloji ve toplulukla gelen özgürlük",
      ozet: "Kova'daki Uranüs teknolojiyle ve toplulukla dünyayı değiştiren yenilikçi bir kuşağı anlatır.",
    },
    balik: {
      anahtar: "Hayal gücünde ve maneviyatta uyanış",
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
