// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Shares the export name KAYIT with the other pairs, so only the module path tells an importer
 * which pair it holds. Boğa to Yengeç is two signs, 2 × 30 = 60 degrees, the "altmışlık açı" named
 * in aciklama and giris. The favourable verdict also shapes the wording: ozet and sonuc say
 * "güçlü", and the first sss question asks whether the marriage is happy ("mutlu olur mu"), where
 * the quincunx pairs ask what happens ("ne olur"). Each metin array keeps two paragraphs in order,
 * the first mostly describing the bond and the second turning to its risk and remedy, so swapping
 * them breaks the argument.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Bereket ile şefkatin yuvası",
  aciklama: "Boğa ve Yengeç uyumu: sadık Boğa ile şefkatli Yengeç'in altmışlık açıdaki güçlü aşkı, sıcak evliliği ve güven üzerine kurulan huzurlu birlikteliği.",
  ozet: "Boğa ile Yengeç aynı hayali paylaşır: güvenli, sıcak ve bereketli bir yuva. Güçlü bir ikili; birbirlerine duydukları bağlılık yıllar içinde daha da derinleşir.",
  giris: "Boğa ile Yengeç'in karşılaşması, bereketli bir toprağın serin bir yağmurla buluşmasına benzer: toprak suyu tutar, su da toprağı yeşertir. Venüs'ün yönettiği Boğa güzelliği, konforu ve istikrarı; Ay'ın yönettiği Yengeç ise şefkati, aileyi ve duygusal güvenliği temsil eder. Aralarındaki altmışlık açı, bu iki burca doğal bir anlaşma ve kolay bir yakınlık sunar. İkisi de evine, sevdiklerine ve geçmişine bağlıdır; ikisi de ilişkide güven arar. Öncü Yengeç duygusal yönü belirler, sabit Boğa o yönde sarsılmaz bir zemin kurar. Bu ikili, zodyağın en sıcak yuvalarından birini inşa etmeye adaydır.",
  anlasma: {
    soru: "Boğa ve Yengeç anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar. Boğa'nın sakin ve güvenilir tavrı, Yengeç'in hassas ruhuna huzur verir; Yengeç'in şefkati de Boğa'nın sevilme ihtiyacını karşılar. İkiniz de aceleyi ve belirsizliği sevmez, aynı değerleri paylaşırsınız: aile, sadakat ve güvenli bir gelecek.",
      "Küçük pürüzler, Yengeç'in ruh hâli değişimleri ile Boğa'nın sabit tavrı karşılaştığında çıkar. Yengeç duygusal bir dalgalanma yaşarken Boğa bunu anlamakta zorlanabilir. Boğa'nın sabırla dinlemesi, Yengeç'in de ihtiyaçlarını açıkça söylemesi bu güçlü uyumu daha da sağlamlaştırır.",
    ],
  },
  ruhEsi: {
    soru: "Boğa ile Yengeç ruh eşi olabilir mi?",
    metin: [
      "Evet, bu ikili zodyağın en doğal ruh eşi adaylarındandır. Boğa ile Yengeç birbirinde aynı sıcaklığı, aynı bağlılığı ve aynı yuva özlemini bulur. Birlikte olduğunuzda ikiniz de kendinizi evinizde hissedersiniz; bu his, ruh eşliğinin en güzel tanımıdır.",
      "Ömürlük bir yoldaşlık için yalnızca içe kapanmamaya dikkat etmeniz gerekir. İkiniz de konfor alanını sevdiğiniz için dış dünyadan uzaklaşabilirsiniz. Birbirinizi yeni deneyimlere de açtığınızda bu sıcak bağ, yıllar geçtikçe daha da derin bir hayat ortaklığına dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: güvenle açılan bir kalp",
    metin: [
      "Aşkta Boğa ile Yengeç yavaş ama sağlam ilerler. İkiniz de kalbinizi açmadan önce güven arar, acele etmeden birbirinizi tanırsınız. Bir kez güvendiğinizde ise sevginiz derin, sadık ve şefkat doludur. Birbirinize hazırlanan yemekler, özenli hediyeler ve sıcak dokunuşlar bu aşkın dilidir.",
      "Yengeç duygusal güvence ister ve sevgisinin karşılık bulduğunu hissetmek ister; Boğa'nın sessiz sadakati bunu çoğu zaman sağlar. Boğa'nın sevgisini ara sıra sözle de ifade etmesi, Yengeç'in de kırgınlıklarını içine atmaması, bu aşkı huzurlu ve kalıcı kılar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: duyusallık ile duygunun birleşmesi",
    metin: [
      "Tutku bu ikilide sıcak ve derindir. Boğa'nın duyusal, yavaş ve sabırlı yakınlığı, Yengeç'in duygusal bağla açılan tutkusuyla uyum içinde buluşur. İkiniz için de fiziksel yakınlık, sevginin ve güvenin doğal bir uzantısıdır.",
      "Bu tutkunun düşmanı yalnızca rutindir. İkiniz de alışkanlıkları sevdiğiniz için yakınlık zamanla tekdüzeleşebilir. Romantik sürprizler, yeni bir ortam ya da birlikte geçirilen bir kaçamak hafta sonu, bu sıcak tutkuyu tazeler ve bağınızı daha da güçlendirir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: zodyağın en sıcak evlerinden biri",
    metin: [
      "Evlilik bu ikili için doğal bir hedeftir. Boğa evin maddi temelini, bütçesini ve konforunu sağlar; Yengeç ise evi duygusal bir sığınağa, aileyi de sıcak bir çevreye dönüştürür. Çocuklar, aile yemekleri ve bayram sofraları bu evliliğin kalbidir.",
      "Uzun vadede dikkat edilmesi gereken, iletişimsizliğin sessizce büyümesidir. İkiniz de tartışmadan kaçınıp susmayı seçebilirsiniz. Sorunları biriktirmeden ve nazikçe konuşmak, bu sıcak evliliğin yıllar boyunca huzurunu ve güvenini korur.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: güvenilir ve şefkatli bir dostluk",
    metin: [
      "Arkadaş olarak Boğa ile Yengeç birbirine sadık, koruyucu ve sıcak dostlardır. Birlikte yemek pişirir, ev sohbetleri yapar ve birbirinizin ailesini de sahiplenirsiniz. Zor günlerde Boğa sağlam bir omuz, Yengeç de şefkatli bir kalp sunar.",
      "Bu dostlukta tek risk, kırgınlıkların söylenmeden kalmasıdır. Yengeç alınır ve susar, Boğa da inatla bekler. Kırgınlığı açıkça ve nazikçe söylemek, bu güvenilir arkadaşlığın ömür boyu sürmesini sağlar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: sessiz bir anlaşma",
    metin: [
      "Boğa ile Yengeç arasında iletişim çoğu zaman sözsüzdür. Birbirinizin ruh hâlini bakışlardan, davranışlardan ve küçük jestlerden anlarsınız. Bu sezgisel anlaşma ilişkiye derin bir huzur verir; ikiniz de sert tartışmalardan hoşlanmazsınız.",
      "Ancak sözsüz iletişim bazen yanlış anlamalara yol açar. Yengeç, Boğa'nın sessizliğini soğukluk sanabilir; Boğa da Yengeç'in alınganlığını anlamayabilir. Duygularınızı kelimelere dökmeyi alışkanlık hâline getirmek, bu sıcak iletişimi daha da sağlam kılar.",
    ],
  },
  guclu: [
    "Ortak yuva, aile ve güven değerleri",
    "Derin sadakat ve karşılıklı şefkat",
    "Boğa'nın istikrarı ile Yengeç'in sıcaklığı",
    "Sabırla kurulan sağlam ve huzurlu bir bağ",
  ],
  zorluk: [
    "İkisinin de kırgınlıkları içine atması",
    "Yengeç'in ruh hâli değişimleri",
    "Boğa'nın inadı ve değişime direnci",
    "Konfor alanında fazla kalma eğilimi",
  ],
  ipucu: [
    "Kırgınlıklarınızı biriktirmeden, sakin bir akşam birlikte konuşun.",
    "Boğa, sevginizi sessiz jestlerin yanında sözle de ifade edin.",
    "Ayda bir kez evden çıkıp yeni bir yer keşfetmeyi alışkanlık edinin.",
    "Yengeç, ruh hâlinizi değiştiren şeyi Boğa'ya açıkça anlatın.",
  ],
  idealBulusma: "Bir göl kenarında hazırlanan piknik sepeti, ev yapımı yemekler ve gün batarken battaniyeye sarılıp yapılan sakin, içten bir sohbet.",
  sonuc: "Boğa ve Yengeç, güven, şefkat ve bereketle örülmüş güçlü bir ikilidir. Birlikte kurduğunuz yuva sıcak, güvenli ve huzurludur. Konfor alanından ara sıra çıkmayı ve duygularınızı sözle ifade etmeyi öğrendiğinizde, ilişkiniz yıllar boyunca derinleşen bir sevgiye dönüşür. Bereket ile şefkatin bu buluşması sağlam bir aile ağacı yeşertir.",
  sss: [
    {
      s: "Boğa ve Yengeç evlenirse mutlu olur mu?",
      c: "Boğa ve Yengeç'in evliliği genellikle çok mutlu olur. İkiniz de aile, güven ve sıcak bir yuva istersiniz. Boğa maddi güvenceyi, Yengeç duygusal sıcaklığı sağlar. Sorunları biriktirmeden konuşmayı ve ara sıra rutinin dışına çıkmayı öğrendiğinizde, bu evlilik yıllar boyunca huzurlu ve güçlü kalır.",
    },
    {
      s: "Boğa Yengeç'i nasıl etkiler?",
      c: "Boğa, Yengeç'e güven, istikrar ve huzur verir; Yengeç onun yanında kendini korunmuş hisseder ve kabuğundan daha kolay çıkar. Boğa'nın sakinliği, Yengeç'in duygusal dalgalanmalarını yatıştırır. Boğa'nın inadı ise Yengeç'i zaman zaman kırabilir; sabırlı olduğunda bu etki Yengeç için iyileştiricidir.",
    },
    {
      s: "Boğa ile Yengeç arkadaş olur mu?",
      c: "Çok iyi arkadaş olurlar. Birbirinize sadık, koruyucu ve şefkatli dostlarsınız. Birlikte yemek yemek, ev sohbetleri ve birbirinizin ailesini tanımak bu dostluğun temelidir. Kırgınlıkları söylemeden bırakmadığınız sürece bu arkadaşlık ömür boyu sürer ve zor günlerde güçlü bir destek olur.",
    },
    {
      s: "Yengeç kadını ile Boğa erkeği uyumlu mu?",
      c: "Yengeç kadını ile Boğa erkeği çok uyumlu bir çifttir. Boğa erkeği güven veren, sadık ve koruyucu bir eştir; Yengeç kadını da şefkatli, sıcak ve yuvasına bağlıdır. Boğa erkeği duygularını ara sıra sözle ifade ettiğinde, Yengeç kadını ona sevgi dolu, sıcak ve huzurlu bir yuva sunar.",
    },
  ],
};
