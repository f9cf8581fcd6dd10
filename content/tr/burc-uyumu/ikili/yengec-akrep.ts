// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Gives the Yengeç and Akrep pairing as a single constant whose fields each stand as finished
 * text, with nothing computed or joined. The sss answers condense the longer sections, for example
 * the warm home and sheltered refuge of evlilik reappear in the marriage answer, so a change of
 * meaning belongs in both places. The su üçgeni link and the "çok güçlü" verdict run through the
 * summaries and sonuc, with jealousy as the recurring caveat. Because const fixes only the
 * binding, the object and its arrays stay mutable at runtime and every importer in one module
 * graph shares them; copy before sorting or editing.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Derin suların sadakati",
  aciklama: "Yengeç ve Akrep uyumu: su üçgenindeki şefkatli Yengeç ile tutkulu Akrep'in çok güçlü aşkı, sezgiyle kurulan güveni ve ömür boyu süren sadakati.",
  ozet: "İki su burcu birbirinin derinliğinden korkmaz. Çok güçlü bir ikili; sezgi, tutku ve sadakat kendiliğinden akar, tek ders kıskançlığı güvenle yumuşatmaktır.",
  giris: "Yengeç ile Akrep su üçgeninin iki derin kıyısıdır ve birbirini sözlere gerek kalmadan anlar. Ay'ın yönettiği Yengeç şefkatli, koruyucu ve aileye bağlıdır; Plüton'un, eski astrolojide de Mars'ın yönettiği Akrep ise tutkulu, sezgisel ve kararlıdır. Öncü Yengeç duygusal bağı başlatır, sabit Akrep ise o bağı ölümüne korur. İkisi de güveni yavaş verir, ama bir kez verdiğinde geri almaz; ikisi de yüzeysel ilişkilerden sıkılır ve derin bir duygusal bütünleşme arar. Bu ikili, birbirinin yaralarını gören ve onlara dokunmaktan çekinmeyen iki ruhun buluşmasıdır. Sınavları, koruma içgüdülerinin kontrole dönüşmemesidir.",
  anlasma: {
    soru: "Yengeç ve Akrep anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar; çoğu zaman ilk karşılaşmada birbirlerinde tanıdık bir şey bulurlar. İkisi de duygularını sezgiyle okur, söylenmeyeni duyar ve sadakati her şeyin üstünde tutar. Akrep, Yengeç'in şefkatinde güven; Yengeç de Akrep'in gücünde koruma bulur.",
      "Anlaşmazlıklar, ikisinin de duygularını saklamasıyla ortaya çıkar. Yengeç kabuğuna çekilir, Akrep ise sessizce gözlemler ve kırgınlığını uzun süre hatırlar. Kırgınlıkları gün batmadan konuşmayı öğrendiklerinde bu kolay uyum, zodyağın en sağlam bağlarından birine dönüşür.",
    ],
  },
  ruhEsi: {
    soru: "Yengeç ile Akrep ruh eşi olabilir mi?",
    metin: [
      "Evet, zodyağın en güçlü ruh eşliği adaylarından biridir. İkisi de ilişkiyi bir ömürlük yolculuk olarak görür; birbirlerinin karanlık günlerinden kaçmaz, aksine o günlerde daha da yakınlaşırlar. Akrep'in dönüştürücü gücü ile Yengeç'in besleyici şefkati birbirini iyileştirir.",
      "Bu ruh eşliğini besleyen şey koşulsuz güvendir. Akrep'in derin sırları, Yengeç'in de kırılgan yanları ancak karşılıklı güvenle paylaşılır. Birbirini sahiplenmeyi birbirini kısıtlamakla karıştırmadıklarında, iki ruh yıllar içinde tek bir nehir gibi akmaya başlar.",
    ],
  },
  ask: {
    baslik: "Aşkta: iki kalbin sessiz yemini",
    metin: [
      "Aşkta Yengeç ile Akrep bütünüyle bağlanır. Yengeç sevgisini özenle, Akrep ise yoğunluk ve sadakatle gösterir. İkisi de yarım kalan bir aşktan hoşlanmaz; birbirine adanmışlıkları ilişkinin daha ilk aylarında hissedilir.",
      "Bu aşkın gölgesi kıskançlıktır. Akrep'in sahiplenici doğası ve Yengeç'in güvensizlik korkusu, küçük bir belirsizliği büyük bir fırtınaya dönüştürebilir. Birbirlerine düzenli güvence vermek ve şüpheyi suçlamadan konuşmak, bu derin aşkın huzur içinde akmasını sağlar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: dalgaların en derin yerinde",
    metin: [
      "Tutku bu ikilinin en güçlü alanlarından biridir. Akrep'in yoğun ve dönüştürücü arzusu, Yengeç'in şefkatli ve duygusal yakınlığıyla birleşir. İkisi için de fiziksel yakınlık ruhsal bir birleşmenin parçasıdır; beden ile duygu birbirinden ayrılmaz.",
      "Güven kurulduğunda tutku yıllar geçse de sönmez, aksine derinleşir. Akrep'in yoğunluğu Yengeç'i bazen ürkütebilir, Yengeç'in ruh hali değişimleri de Akrep'i şaşırtabilir. Birbirinin ritmine duyarlı kaldıklarında bu tutku ikisinin de hayatının en derin deneyimlerinden biri olur.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: korunaklı bir kale",
    metin: [
      "Evlilikte bu ikili dış dünyaya karşı korunaklı bir kale kurar. Yengeç evi sıcak bir yuvaya, Akrep ise onu mahremiyeti korunan bir sığınağa dönüştürür. Aile, çocuklar ve ortak birikim ikisi için de kutsaldır; sorumluluklarına sonuna kadar sahip çıkarlar.",
      "Dikkat edilmesi gereken, bu kalenin dünyaya tamamen kapanmamasıdır. İkisi de dışarıdan gelen insanlara ve değişime temkinli yaklaşır. Çocuklarını da aşırı korumaya yatkındırlar. Arkadaşlara ve yeni deneyimlere kapıyı aralık tutmak bu güçlü evliliği ferah kılar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: sırların güvenli kasası",
    metin: [
      "Arkadaş olarak Yengeç ile Akrep birbirinin en güvenilir sırdaşıdır. Az sayıda yakın dostla derin bağlar kurmayı tercih ettikleri için arkadaşlıkları seçkin ve sadıktır. Gece yarısı telefonları, uzun dertleşmeler ve birbirini koruyan bir bağlılık bu dostluğu tanımlar.",
      "Sürtünme nadirdir, ama kırgınlık yaşandığında uzun sürebilir. Akrep ihaneti unutmaz, Yengeç de kırıldığında içine kapanır. İkisi de bağlı kaldıkları için sonunda birbirine dönerler; bu dönüşü hızlandırmak için gururu bir kenara bırakmak yeterlidir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: bakışla anlaşan iki ruh",
    metin: [
      "İletişim bu ikilide çoğu zaman sözsüz işler. Bir bakış, bir ses tonu ya da bir sessizlik birbirlerine çok şey anlatır. Duygusal konuları derinlemesine konuşabilir ve birbirinin en gizli korkularını anlayışla karşılayabilirler.",
      "Zorluk, ikisinin de doğrudan konuşmak yerine sezgiye güvenmesidir. Sezgi yanıldığında yanlış anlamalar büyür. Akrep'in sessiz cezalandırmaları ve Yengeç'in imaları iletişimi tıkayabilir. Hislerini açıkça adlandırmak, bu sezgisel bağı yanlış anlaşılmalara karşı korur.",
    ],
  },
  guclu: [
    "Su üçgeninin getirdiği derin sezgisel anlayış",
    "Ömür boyu süren karşılıklı sadakat",
    "Yoğun ve duygusal olarak tatmin edici tutku",
    "Aileye ve yuvaya duyulan ortak bağlılık",
  ],
  zorluk: [
    "Kıskançlık ve sahiplenme eğilimi",
    "Kırgınlıkların sessizce uzun süre saklanması",
    "Dış dünyaya fazla kapanma riski",
    "Sezgiye güvenip açık konuşmayı ihmal etmek",
  ],
  ipucu: [
    "Kırgınlıklarınızı aynı gün, suçlamadan ve açık cümlelerle konuşun.",
    "Akrep, bir şüpheni içinde büyütmeden önce Yengeç'e sor.",
    "Yengeç, kabuğuna çekilmeden önce neye ihtiyacın olduğunu söyle.",
    "Ayda bir arkadaşlarınızı evinize davet ederek kalenizi açık tutun.",
  ],
  idealBulusma: "Sakin bir göl kıyısında mum ışığında akşam yemeği yiyip ardından suyun üzerinde yansıyan ayın altında sessizce el ele oturmak.",
  sonuc: "Yengeç ve Akrep, su üçgeninin derinliğini taşıyan çok güçlü bir ikilidir. Sezgileri, tutkuları ve sadakatleri onları birbirine ömür boyu bağlayabilir. Sınavları, koruma içgüdülerinin kıskançlığa ve kapanmaya dönüşmemesidir. Güveni sözle de beslediklerinde iki derin su aynı yatakta akan sarsılmaz bir nehre dönüşür.",
  sss: [
    {
      s: "Yengeç ve Akrep evlenirse ne olur?",
      c: "Sadakatin, şefkatin ve tutkunun hâkim olduğu sağlam bir evlilik kurarlar. Yengeç evi sıcak bir yuvaya, Akrep korunaklı bir sığınağa dönüştürür. Aile ve ortak birikim ikisi için de kutsaldır. Kıskançlığı güvenle yumuşatan ve dış dünyaya kapılarını kapatmayan bu çift ömür boyu süren bir birliktelik yaşar.",
    },
    {
      s: "Yengeç Akrep'i nasıl etkiler?",
      c: "Yengeç, Akrep'in zırhının altındaki kırılgan yanı şefkatle karşılar ve ona savunmasız olmanın güvenli olabileceğini gösterir. Akrep, Yengeç'in yanında yumuşar ve daha kolay güvenir. Yengeç'in ruh hali değişimleri ise Akrep'in şüpheci doğasını tetikleyebilir; açık konuşan bir Yengeç, Akrep'i tamamen rahatlatır.",
    },
    {
      s: "Yengeç ile Akrep arkadaş olur mu?",
      c: "Olurlar ve birbirinin en sadık sırdaşlarından biri haline gelirler. Az ama derin dostluklara değer verdikleri için bu arkadaşlık seçkin ve uzun ömürlüdür. Kırgınlıklar yaşandığında gururu bir kenara bırakıp ilk adımı atmayı öğrendiklerinde, yıllara meydan okuyan bir dostluk kurarlar.",
    },
    {
      s: "Akrep kadını ile Yengeç erkeği uyumlu mu?",
      c: "Çok uyumlu bir çifttir. Yengeç erkeğinin şefkati ve koruyuculuğu Akrep kadınına güven verir, Akrep kadınının tutkusu ve derinliği de Yengeç erkeğini büyüler. İkisi de sadakati önemser. Kıskançlıklarını konuşarak yönettiklerinde bu ilişki tutkulu, derin ve ömür boyu sürecek bir bağa dönüşür.",
    },
  ],
};
