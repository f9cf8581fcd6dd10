// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the full display text for the pair of Yengeç with itself as one typed constant with no
 * logic. paket-3.ts imports it under the key 'yengec-yengec' and renames it, because its pair
 * files share the export name KAYIT. The five sections from ask to iletisim use the same keys as
 * OLCUTLER, so a renamed criterion key has to change here too. In sections with a metin array,
 * each element is one paragraph. The wording calls the pair balanced (dengeli) in aciklama, ozet
 * and sonuc; these are fixed strings, so a change in scoring does not reach them. Double quotes
 * let straight apostrophes, as in Ay'ın, stand unescaped.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Ay'ın iki yuvası",
  aciklama: "Yengeç ve Yengeç uyumu: Ay'ın yönettiği iki şefkatli su burcunun dengeli aşkı, sıcak yuvası, derin sadakati ve birbirini yansıtan duygusal dalgaları.",
  ozet: "İki Yengeç aynı dili, aynı hasreti ve aynı yuva hayalini paylaşır. Dengeli bir ikili; şefkat boldur, ama iki kabuk aynı anda kapanınca sessizlik uzayabilir.",
  giris: "İki Yengeç bir araya geldiğinde Ay'ın iki çocuğu aynı evin penceresinden bakar. Su elementinin ve öncü niteliğin bu burcu, sevdiklerini korumak, bir yuva kurmak ve geçmişin sıcaklığını yaşatmak ister. Aynı burcun kavuşumu bu ilişkiye derin bir tanıdıklık verir: birbirlerinin ruh halini sözsüz okur, neye kırılacaklarını ve neyle iyileşeceklerini bilirler. Ancak aynı dalgalar aynı anda yükselir; ikisi de incindiğinde kabuğuna çekilir ve ilk adımı ötekinden bekler. Bu ikilinin sırrı, duygusal gelgitlerini birlikte yönetebilmekte ve birbirine sığınak olurken kendi kabuğunda kaybolmamaktadır.",
  anlasma: {
    soru: "İki Yengeç anlaşır mı?",
    metin: [
      "İki Yengeç çoğu zaman ilk karşılaşmada bile birbirini evinde gibi hisseder. Aile, anılar, yemek ve güvenlik gibi konularda öncelikleri neredeyse aynıdır. Biri üzgün olduğunda öteki bunu kapıdan girerken fark eder; bu sezgisel yakınlık onları kolayca bağlar.",
      "Anlaşmazlıklar sessizlikle büyür. İkisi de kırgınlığını doğrudan söylemek yerine surat asar, ima eder ya da geri çekilir. Ay'ın döngüsü gibi ruh halleri de değişir ve iki Yengeç'in iniş günleri çakıştığında ev ağırlaşır. Kırgınlığı aynı gün konuşma alışkanlığı bu uyumu korur.",
    ],
  },
  ruhEsi: {
    soru: "İki Yengeç ruh eşi olabilir mi?",
    metin: [
      "Evet, zodyağın en sadık ruh eşliklerinden biri olabilirler. İkisi de bir kez bağlandığında kolay kolay bırakmaz, sevdiğine ömür boyu sahip çıkar. Ortak bir geçmiş biriktirmek, aile gelenekleri kurmak ve yıllar içinde birbirinin en güvenilir limanı olmak onlar için doğaldır.",
      "Ruh eşliğinin derinleşmesi için iki Yengeç'in birbirine annelik ya da babalık etmekle birbirini boğmak arasındaki farkı bilmesi gerekir. Birbirlerine büyüme alanı tanıdıklarında ve geçmişe değil geleceğe de birlikte baktıklarında, bu sıcak bağ ömürlük bir yoldaşlığa dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: şefkatin iki katı",
    metin: [
      "Aşkta iki Yengeç birbirine bol bol özen gösterir: sevilen yemekler pişirilir, küçük hediyeler saklanır, özel günler asla unutulmaz. Her biri ötekinde, çocukluğundan beri aradığı o güvenli kucağı bulur. Duygusal güvence bu aşkın temel taşıdır.",
      "Zorluk, iki hassas kalbin aynı anda kırılabilmesidir. Biri içine kapandığında öteki bunu reddedilme olarak algılayabilir ve o da kapanır. Aşkı canlı tutan, kabuğa çekilmeden önce bir cümle söyleyebilmektir: bugün kendimi iyi hissetmiyorum, seninle ilgili değil. Bu küçük açıklık çok şeyi kurtarır.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: güvende açılan kalp",
    metin: [
      "Tutku bu ikilide ancak güvenle uyanır. İki Yengeç de yakınlığı duygusal bir bütünleşme olarak yaşar; kendini güvende hissetmediği biriyle tam açılamaz. Aralarında güven kurulduğunda ise yumuşak, şefkatli ve çok derin bir fiziksel bağ gelişir.",
      "Rutin ve günlük kaygılar bu tutkuyu gölgeleyebilir, çünkü iki Yengeç de evin ve ailenin yükünü sırtlanmaya yatkındır. Sevgili olmayı ebeveyn olmanın gerisinde bırakmamak, ev dışında küçük kaçamaklar yapmak ve romantik sürprizlere yer açmak ateşi canlı tutar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: sofrası hep kurulu bir yuva",
    metin: [
      "Evlilik iki Yengeç için en doğal hedeftir. Sıcak, misafirperver ve anılarla dolu bir ev kurarlar; aile büyükleri de çocuklar da bu evde kendini kıymetli hisseder. Öncü nitelikleri sayesinde yuvayı kurmak için harekete geçmekten çekinmezler.",
      "Dikkat edilecek nokta, ikisinin de evin duygusal yönetimini üstlenmek istemesi ve aile konularında aşırı korumacı olmasıdır. Kimin ailesiyle ne kadar zaman geçirileceği, çocuklara ne kadar özgürlük tanınacağı baştan konuşulmalıdır. Paylaşılmış bir dinlenme zamanı evliliği taze tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: birbirini kollayan iki dost",
    metin: [
      "Arkadaş olarak iki Yengeç birbirinin en sadık destekçisidir. Zor bir günde çorba getiren, doğum gününü hiç unutmayan, yıllar önceki bir sırrı hâlâ saklayan dostlardır. Birlikte yemek yapmak, eski fotoğraflara bakmak ve ev sohbetleri onları besler.",
      "Sürtünme, alınganlık anlarında çıkar. İkisi de geç gelen bir mesajı ya da unutulan bir daveti uzun süre kafasında büyütebilir. Bu dostluk, küçük kırgınlıkları beklemeden konuşmayı öğrendiklerinde ve birbirlerini yargılamadan dinlediklerinde ömür boyu sürer.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: sözden çok sezgiyle",
    metin: [
      "İletişimde iki Yengeç birbirini sözcüklerden çok tonlardan, bakışlardan ve sessizliklerden okur. Bu sezgisel anlayış büyük bir avantajdır; çoğu zaman uzun açıklamalara gerek kalmaz. Duygusal konularda birbirine destek olmakta ustadırlar.",
      "Zayıf nokta, ikisinin de zor konuları açıkça konuşmaktan kaçınmasıdır. Kırgınlık imalarla anlatıldığında ve geçmiş tartışmalar yeniden gündeme getirildiğinde iletişim tıkanır. Bir sorunu tek bir konuşmada ele almak ve eski defterleri kapalı tutmak bu ilişkiyi hafifletir.",
    ],
  },
  guclu: [
    "Sözsüz anlaşan derin bir duygusal sezgi",
    "Aileye, yuvaya ve sadakate verilen ortak değer",
    "Birbirini koruyan ve kollayan şefkat",
    "Özel günleri ve küçük ayrıntıları unutmayan özen",
  ],
  zorluk: [
    "İki kabuğun aynı anda kapanması",
    "Ruh hallerinin çakışmasıyla ağırlaşan evler",
    "Kırgınlıkların imayla anlatılıp birikmesi",
    "Aile konularında aşırı korumacılık",
  ],
  ipucu: [
    "Kırgınlığınızı aynı gün içinde, tek ve açık bir cümleyle söyleyin.",
    "Ayda bir kez yalnızca sevgili olduğunuz, aile dışı bir kaçamak yapın.",
    "Eski tartışmaları yeniden açmamak için ortak bir söz verin.",
    "Biriniz içine kapandığında öteki yalnızca orada olduğunu hatırlatsın.",
  ],
  idealBulusma: "Deniz kenarında küçük bir evde birlikte mangal yakıp dolunayın ışığında çocukluk anılarını paylaşarak geç saatlere kadar oturmak.",
  sonuc: "İki Yengeç, aynı burcun kavuşumunu taşıyan dengeli bir ikilidir. Şefkat, sadakat ve yuva sevgisi onları neredeyse doğuştan birbirine bağlar. Sınavları, duygusal dalgalarının aynı anda yükselmesi ve kabuklarının aynı anda kapanmasıdır. Kırgınlıklarını sözle açmayı öğrendiklerinde, Ay'ın ışığında birbirine ömür boyu sığınak olan bir çift olurlar.",
  sss: [
    {
      s: "İki Yengeç evlenirse ne olur?",
      c: "Sıcak, sofrası hep kurulu ve aile bağları güçlü bir evlilik kurarlar. İkisi de yuvayı hayatının merkezine koyar ve birbirine derin bir sadakatle bağlanır. Aile sınırlarını baştan konuşan, kırgınlıklarını biriktirmeyen ve sevgili olmayı ihmal etmeyen iki Yengeç, yıllar içinde güçlenen bir evlilik yaşar.",
    },
    {
      s: "İki Yengeç birbirini nasıl etkiler?",
      c: "Birbirlerine ayna tutarlar: her biri ötekinde kendi şefkatini de kırılganlığını da görür. Bu ayna, doğru kullanıldığında ikisine de kendini anlama ve iyileşme fırsatı verir. Olumsuz günlerde ise karamsarlık birbirine bulaşabilir; biri karardığında öteki ışığı açık tutmayı seçtiğinde etki iyileştirici olur.",
    },
    {
      s: "İki Yengeç arkadaş olur mu?",
      c: "Olurlar ve birbirlerinin en sadık dostları arasında yer alırlar. Birlikte yemek yapmak, anıları paylaşmak ve zor günlerde yanında olmak onlar için doğaldır. Alınganlık anlarında küçük kırgınlıkları büyütmeden konuştukları sürece bu dostluk yıllara meydan okuyan, aile kadar yakın bir bağa dönüşür.",
    },
    {
      s: "Yengeç kadını ile Yengeç erkeği uyumlu mu?",
      c: "Uyumlu ve şefkatli bir çifttir. Yengeç erkeği koruyucu ve sadık bir eştir, Yengeç kadını da ona sıcak ve besleyici bir yuva sunar. İkisi de duygusal güvenceye önem verir. Ruh hallerinin çakıştığı günlerde birbirine alan tanıdıklarında ve kırgınlıklarını açıkça konuştuklarında ilişki uzun soluklu olur.",
    },
  ],
};
