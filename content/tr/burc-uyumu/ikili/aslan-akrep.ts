// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Provides the complete Turkish text for Aslan and Akrep as one constant object, which importers
 * read field by field without calling anything. The text builds on a single tension: both signs
 * are loyal and neither gives way, so the same trait feeds the praise in one paragraph and the
 * conflict in the next. The sections carry this through love, marriage, friendship and
 * conversation, and the lists, conclusion and answers compress it. Loyalty and stubbornness
 * therefore need to be edited as a pair, or the later parts lose their ground.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Güneş ile gölgenin düellosu",
  aciklama: "Aslan ve Akrep uyumu: gururlu Aslan ile derin Akrep'in kare açıdaki emek isteyen aşkı, iki sabit burcun güçlü tutkusu, güç mücadelesi ve sadakati.",
  ozet: "Aslan ışığı, Akrep gölgeyi yönetir; ikisi de teslim olmaz. Emek ister bir ikili; tutku ve sadakat güçlüdür, ama güç mücadelesi yumuşamadan huzur gelmez.",
  giris: "Aslan ile Akrep zodyakta kare açıyla durur ve ikisi de sabit niteliklidir: kararlı, sadık ve inatçı. Güneş'in yönettiği ateş burcu Aslan açık, cömert ve gösterişlidir; sevgisini herkesin önünde yaşar ve hayranlık ister. Plüton'un, eski astrolojide de Mars'ın yönettiği su burcu Akrep ise gizli, yoğun ve derindir; sevgisini mahremiyette yaşar ve tam bir bağlılık ister. İkisi de güçlü kişiliklerdir ve birbirlerinin gücünü ilk bakışta fark eder; aralarındaki çekim manyetiktir. Ancak iki sabit burç geri adım atmaz. Bu ilişki, iki güçlü iradenin rekabet yerine ittifak kurmayı seçtiği ölçüde büyür.",
  anlasma: {
    soru: "Aslan ve Akrep anlaşır mı?",
    metin: [
      "Anlaşmaları kolay değildir, ama birbirlerine duydukları saygı güçlüdür. İkisi de sadakati, onuru ve bağlılığı önemser; verdikleri sözü tutarlar. Aslan, Akrep'in derinliğinden ve gizeminden etkilenir; Akrep de Aslan'ın cesaretine ve sıcaklığına hayran kalır.",
      "Sürtünme, kontrol ve gurur meselelerinde çıkar. Aslan ilişkinin liderliğini ister, Akrep ise kontrolü elinde tutmak. İkisi de bir tartışmada geri adım atmaz ve kırgınlıklar uzun süre sürebilir. Güç paylaşımını açıkça konuştuklarında ve birbirini yenmeye çalışmayı bıraktıklarında uyum kurulabilir.",
    ],
  },
  ruhEsi: {
    soru: "Aslan ile Akrep ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; bu ilişki ya çok derin ya da çok fırtınalı olur, ortası nadirdir. İkisi de bir kez bağlandığında ömür boyu sadık kalabilir. Akrep, Aslan'ın gösterişinin ardındaki kırılganlığı görür; Aslan da Akrep'in karanlığının ardındaki sıcak kalbi.",
      "Bu ruh eşliği için iki tarafın da savunmasını indirmesi gerekir. Aslan'ın gururunu, Akrep'in de şüphesini bırakması kolay değildir. Birbirlerine karşı dürüst ve güvenli bir alan kurduklarında, iki güçlü ruh birbirini dönüştüren ve yücelten derin bir yoldaşlık yaşar.",
    ],
  },
  ask: {
    baslik: "Aşkta: ışık ile derinliğin çekimi",
    metin: [
      "Aşkta Aslan romantik, cömert ve sıcaktır; sevgisini büyük jestlerle gösterir. Akrep ise yoğun, tutkulu ve sahiplenicidir; sevgisini derin bir bağlılıkla yaşar. İkisi de aşka bütünüyle adanır ve sevdiği kişiye sadık kalır; bu ortak özellik aşklarının temelini sağlamlaştırır.",
      "Aşkın gölgesi kıskançlıktır. Aslan'ın ilgi görmekten hoşlanması ve sosyal çevresi Akrep'in şüphesini uyandırabilir. Akrep'in sahiplenici tavrı da Aslan'ın gururunu incitebilir. Birbirlerine düzenli güvence vermek ve kıskançlığı sessizce biriktirmeden konuşmak bu aşkı korur.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: ateş ile suyun yoğun buluşması",
    metin: [
      "Tutku bu ikilinin en güçlü alanıdır. Aslan'ın coşkulu ateşi ile Akrep'in yoğun, dönüştürücü arzusu buluştuğunda aralarında güçlü bir fiziksel çekim doğar. İkisi de yakınlıkta cömert ve tutkuludur; birbirini arzulamak ikisine de büyük bir keyif verir.",
      "Bu tutku, güç mücadelesine dönüşmediği sürece yıllar boyu sönmez. Kavgaların ardından gelen barışmalar bile yoğun olabilir, ama bu döngüyü bir alışkanlık haline getirmemek gerekir. Güven içinde yaşanan bir tutku, ikisini de derinden tatmin eder.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: iki sabit burcun kalesi",
    metin: [
      "Evlilikte iki sabit burç olarak sadakatleri ve kararlılıkları güçlü bir temel oluşturur. İkisi de aileye bağlıdır ve sevdiklerini korumak için her şeyi yapar. Aslan eve sıcaklık ve cömertlik, Akrep ise derinlik ve koruyuculuk getirir.",
      "Zorluk, kararların kimin sözüyle alınacağıdır. Aslan açıklık ister, Akrep ise mahremiyet; Aslan evi herkese açmak, Akrep ise korumak ister. Para ve sosyal hayat konusunda net kurallar koymak, her birine kendi yönettiği bir alan tanımak bu evliliği bir savaş alanı olmaktan çıkarır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: iki güçlü müttefik",
    metin: [
      "Arkadaş olarak Aslan ile Akrep birbirine sadık ve koruyucudur. Birine yapılan haksızlığa öteki sessiz kalmaz. Aslan, Akrep'i sosyal ortamlara çeker; Akrep de Aslan'a kimsenin söylemeye cesaret edemediği dürüst yorumlar sunar.",
      "Bu dostluğun zorluğu rekabettir. İkisi de güçlü ve gururludur; kimin haklı olduğu konusunda tartışmalar uzayabilir. Akrep bir ihaneti unutmaz, Aslan da gururu kırıldığında uzaklaşır. Birbirlerinin gücünü bir tehdit değil bir destek olarak gördüklerinde sağlam bir dostluk kurarlar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: açık söz ile saklı niyet",
    metin: [
      "İletişim bu ikilinin en zor alanıdır. Aslan açık, doğrudan ve dramatik konuşur; Akrep ise ölçülü, stratejik ve çoğu zaman duygularını saklar. Aslan, Akrep'in sessizliğini güvensizlik verici bulabilir; Akrep de Aslan'ın gösterişli üslubunu yüzeysel sayabilir.",
      "Tartışmalar iki sabit burcun inadıyla kilitlenebilir. İletişimi iyileştirmek için Akrep'in düşüncelerini daha erken paylaşması, Aslan'ın da sesini yükseltmeden dinlemesi gerekir. Haklı çıkmak yerine anlaşmayı hedeflemek, bu iki güçlü sesin birbirini duymasını sağlar.",
    ],
  },
  guclu: [
    "İki sabit burcun derin sadakati ve kararlılığı",
    "Güçlü ve yoğun fiziksel çekim",
    "Birbirine duyulan köklü saygı ve hayranlık",
    "Sevdiklerini koruyan ortak cesaret",
  ],
  zorluk: [
    "Kontrol ve liderlik konusunda güç mücadelesi",
    "Kıskançlık ile gurur arasındaki gerilim",
    "İki sabit burcun geri adım atmayan inadı",
    "Açıklık ile mahremiyet arasındaki fark",
  ],
  ipucu: [
    "Evde her birinizin son sözü söylediği ayrı alanları baştan belirleyin.",
    "Akrep, bir kırgınlığını biriktirmeden aynı hafta içinde dile getir.",
    "Aslan, tartışmada sesini yükseltmeden önce on saniye bekle.",
    "Kavgayı kazanmak yerine barışmayı hedefleyen bir kural koyun.",
  ],
  idealBulusma: "Gece geç saatte özel bir masada gizemli bir tiyatro oyununu izleyip ardından şehrin sakin bir köşesinde uzun ve derin bir sohbete dalmak.",
  sonuc: "Aslan ve Akrep, kare açının gerilimini taşıyan ve emek isteyen bir ikilidir. İki sabit burç olarak tutkuları ve sadakatleri güçlü, inatları da bir o kadar keskindir. Güç mücadelesini bırakıp birbirlerinin gücünü bir ittifaka dönüştürdüklerinde, Güneş ile gölge birbirini yok etmek yerine derinleştiren sarsılmaz bir bağ kurar.",
  sss: [
    {
      s: "Aslan ve Akrep evlenirse ne olur?",
      c: "Evlilikleri emek ister ama sadakat açısından çok güçlüdür. İki sabit burç olarak bir kez bağlandıklarında kolay vazgeçmezler. Karar alanları paylaşılır, kıskançlık ve gurur açıkça konuşulursa bu evlilik tutkulu, koruyucu ve yıllar boyu süren bir ortaklığa dönüşür; aksi halde güç mücadelesi yorucu olabilir.",
    },
    {
      s: "Aslan Akrep'i nasıl etkiler?",
      c: "Aslan, Akrep'in karanlık ve şüpheci dünyasına sıcaklık ve ışık taşır; ona hayatın bir sınav değil, bir kutlama da olabileceğini gösterir. Akrep, Aslan'ın yanında daha açık ve neşeli olur. Aslan'ın ilgi ihtiyacı ise Akrep'in kıskançlığını tetikleyebilir; güven veren bir Aslan, Akrep'i derinden rahatlatır.",
    },
    {
      s: "Aslan ile Akrep arkadaş olur mu?",
      c: "Olabilirler; sadakate dayalı, güçlü bir dostluk kurarlar. Birbirlerini korur ve dürüstçe eleştirirler. Ancak rekabet ve gurur bu arkadaşlığı zaman zaman sarsar. Birbirlerinin gücüne saygı duyup kimin haklı olduğuna takılmadıklarında, her krizde birbirine güvenebilecek iki sadık müttefik olurlar.",
    },
    {
      s: "Akrep kadını ile Aslan erkeği uyumlu mu?",
      c: "Akrep kadını ile Aslan erkeği emek isteyen ama çekimi yoğun bir çifttir. Aslan erkeğinin sıcaklığı ve cesareti Akrep kadınını etkiler, Akrep kadınının derinliği ve gizemi de Aslan erkeğini büyüler. Aslan erkeği güven verir, Akrep kadını da kontrolü bırakmayı öğrenirse ilişki tutkulu ve sadık bir bağa dönüşür.",
    },
  ],
};
