// Turkish planet-in-sign texts of the Chiron calculator; only its own page loads them.
import type { GezegenSayfaMetni } from '../../gezegen/tipler';

/**
 * Holds the page's prose as data: an introduction, two headed sections of paragraphs, a keyword
 * and one-line summary per sign, and question-answer pairs where s is the question and c the
 * answer. Some facts are stated twice and must change together: the stay of 1,5–8 years per sign
 * and the return near age 50 appear both in nedir and in sss. The nasil section describes the
 * calculation itself (Turkish local time, noon when the hour is unknown, checks at 00:30 and
 * 23:30, two signs on a changeover day), so it stays true only while the calculator works that
 * way. Arrays keep their written order, and decimals use the Turkish comma.
 */
export const METIN: GezegenSayfaMetni = {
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
      ozet: "Koç'taki Kiron kendin olma cesaretini bulduğunda başkalarına da cesaret veren bir şifacıya dönüşür.",
    },
    boga: {
      anahtar: "Değer ve güvenlik yarası",
      ozet: "Boğa'daki Kiron kendi değerini içinde bulduğunda başkalarına güven ve huzur veren bir şifacıya dönüşür.",
    },
    ikizler: {
      anahtar: "Anlaşılma ve kendini ifade etme yarası",
      ozet: "İkizler'deki Kiron sesini bulduğunda başkalarının da kendini ifade etmesine yardım eden bir şifacıya dönüşür.",
    },
    yengec: {
      anahtar: "Yuva ve duygusal beslenme yarası",
      ozet: "Yengeç'teki Kiron kendine şefkat gösterdiğinde başkalarına güvenli bir yuva olan bir şifacıya dönüşür.",
    },
    aslan: {
      anahtar: "Görülme ve takdir edilme yarası",
      ozet: "Aslan'daki Kiron kendi ışığını sevdiğinde başkalarının da parlamasına yardım eden bir şifacıya dönüşür.",
    },
    basak: {
      anahtar: "Yeterlilik ve mükemmeliyet yarası",
      ozet: "Başak'taki Kiron kusursuzluğu bıraktığında başkalarına anlayışlı ve pratik destek veren bir şifacıya dönüşür.",
    },
    terazi: {
      anahtar: "İlişki ve denge yarası",
      ozet: "Terazi'deki Kiron kendiyle barıştığında başkalarına dengeli ilişkilerin yolunu gösteren bir şifacıya dönüşür.",
    },
    akrep: {
      anahtar: "Güven ve kayıp yarası",
      ozet: "Akrep'teki Kiron korkularıyla yüzleştiğinde başkalarının zor dönemlerine eşlik eden bir şifacıya dönüşür.",
    },
    yay: {
      anahtar: "Anlam ve inanç yarası",
      ozet: "Yay'daki Kiron kendi anlamını bulduğunda başkalarına da yol gösteren bir öğretmene dönüşür.",
    },
    oglak: {
      anahtar: "Başarı ve otorite yarası",
      ozet: "Oğlak'taki Kiron başarıyı kendi değerleriyle tanımladığında başkalarına şefkatli bir rehber olur.",
    },
    kova: {
      anahtar: "Farklı olma ve ait olma yarası",
      ozet: "Kova'daki Kiron farklılığını kucakladığında başkalarına da özgün olma cesareti veren bir şifacıya dönüşür.",
    },
    balik: {
      anahtar: "Sınırlar ve ruhsal bağ yarası",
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
};
