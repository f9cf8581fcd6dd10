// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Covers a sign paired with itself, where the distance is 0 degrees and the text speaks of
 * "kavuşum" instead of an angle between two signs. A sign name can't tell the partners apart here,
 * so the prose relies on "ikisi de" and "biri ... öteki", and every tip in ipucu addresses both
 * people. Only the last sss entry separates them, by gender. Each metin pair keeps one rhythm: the
 * first paragraph describes the bond, the second turns to its difficulty or condition and a way
 * through it. Swapping the two would put the remedy before the bond it refers to. The doubled
 * criticism named in ozet recurs as the first item of zorluk.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "İki titiz kalbin düzeni",
  aciklama: "Başak ve Başak uyumu: Merkür'ün yönettiği iki özenli toprak burcunun dengeli aşkı, düzenli yuvası, sadık dostluğu ve yumuşamayı öğreten bağı.",
  ozet: "İki Başak aynı listeyi, aynı özeni ve aynı kaygıyı paylaşır. Dengeli bir ikili; güven ve düzen kolay kurulur, ama eleştiri ikisine birden yönelince ev ağırlaşır.",
  giris: "İki Başak bir araya geldiğinde ayrıntılar kusursuz biçimde yerine oturur. Merkür'ün yönettiği bu değişken toprak burcu dikkatli, çalışkan, yardımsever ve alçakgönüllüdür; sevgisini büyük sözlerle değil, gündelik özenle gösterir. Aynı burcun kavuşumu iki Başak'a derin bir tanıdıklık verir: birbirlerinin neye önem verdiğini, neyle rahatladığını ve neyle kaygılandığını çok iyi bilirler. Birlikte verimli bir hayat kurarlar. Ancak iki eleştirel zihin aynı evde yaşadığında kusursuzluk beklentisi ikiye katlanır. Bu ikilinin sırrı, birbirlerine gösterdikleri özeni kendilerine ve hataya karşı da gösterebilmektir.",
  anlasma: {
    soru: "İki Başak anlaşır mı?",
    metin: [
      "İki Başak çoğu zaman birbirini anında anlar. İkisi de düzeni, dürüstlüğü ve işe yararlığı önemser; dağınıklık ve yarım kalan işler ikisini de rahatsız eder. Aynı değerleri paylaştıkları için gündelik hayatın pek çok konusunda kolayca uzlaşırlar.",
      "Anlaşmazlık, eleştiri birbirine yöneldiğinde başlar. İki Başak da doğruyu bildiğini düşünür ve ötekinin yöntemindeki küçük hataları görür. Bu düzeltmeler biriktikçe ikisi de kendini yetersiz hissedebilir. Birbirini düzeltmek yerine takdir etmeyi seçtiklerinde uyumları pürüzsüzleşir.",
    ],
  },
  ruhEsi: {
    soru: "İki Başak ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; iki Başak'ın ruh eşliği sessiz bir güven ve derin bir anlayış üzerine kurulur. Birbirlerinin kaygısını küçümsemez, emeklerini fark eder ve zor günlerde pratik bir destek sunarlar. Bu sakin bağ, yıllar içinde sarsılmaz bir ortaklığa dönüşür.",
      "Ömürlük bir yoldaşlık için iki Başak'ın da kusursuzluk beklentisini gevşetmesi gerekir. Birbirine kendi iç sesinden daha yumuşak bir ses olabildiklerinde, her biri ötekinin yanında ilk kez gerçekten dinlenebilir. Bu şefkat, bağlarını ruh eşliğine taşır.",
    ],
  },
  ask: {
    baslik: "Aşkta: küçük özenlerin büyük sevgisi",
    metin: [
      "Aşkta iki Başak birbirini ayrıntılarda sever. Sabah hazırlanan kahve, hatırlanan bir doktor randevusu, düzenlenen bir raf bu aşkın dilidir. Gösterişli romantizmden çok güvenilir ve istikrarlı bir sevgiyi tercih ederler; birbirlerine sadık ve dürüsttürler.",
      "Aşkın zorluğu, duyguların ifade edilmemesidir. İkisi de sevgisini yaptıklarıyla gösterir ve duygularını sözle dile getirmekte çekingen kalır. Arada bir söylenen içten bir cümle ve planlanmamış küçük bir sürpriz, bu özenli aşka ihtiyaç duyduğu sıcaklığı katar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: güvenle çözülen çekingenlik",
    metin: [
      "Tutku bu ikilide güvenle büyür. İki Başak da yakınlıkta temkinlidir ve kendini ancak güvende hissettiği birine açar. Aynı çekingenliği paylaştıkları için birbirlerini zorlamazlar; zamanla sakin, şefkatli ve tatmin edici bir fiziksel uyum kurarlar.",
      "Tutkunun önündeki engel, kaygı ve öz eleştiridir. İkisi de kendini fazla düşündüğünde anın içinde kalamaz. İş ve görev konuşulmayan, acelesiz ve rahat akşamlar iki Başak'ın zihnini susturmasına ve bedenlerine dönmesine yardım eder.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: kusursuz işleyen bir ev",
    metin: [
      "Evlilikte iki Başak düzenli, sağlıklı ve verimli bir ev kurar. Bütçe dikkatle tutulur, ev işleri adil biçimde paylaşılır, beslenme ve sağlık önemsenir. Çocuklar bu evde sorumluluk ve özenle büyür; iki Başak da dikkatli ve ilgili ebeveynlerdir.",
      "Zorluk, evin bir görev listesine dönüşmesidir. İkisi de çalışmayı dinlenmekten kolay bulur ve eğlenceyi erteler. Eleştiri birbirine ve çocuklara yöneldiğinde ev gerginleşir. Haftada bir listesiz gün ve ortak bir hobi bu evliliğe hafiflik getirir.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: birbirine güvenen iki yardımsever",
    metin: [
      "Arkadaş olarak iki Başak birbirinin en güvenilir dostudur. Taşınmada yardım eden, bir sorunu birlikte çözen, dürüst tavsiye veren dostlardır. Kitaplar, kurslar, doğa yürüyüşleri ve sağlıklı yemek tarifleri onları buluşturur.",
      "Sürtünme, ikisinin de haklı olmak istemesiyle çıkar. Küçük bir yöntem farkı uzun bir tartışmaya dönüşebilir. Birbirlerinin farklı yollarını da kabul ettiklerinde ve kusurlarına birlikte gülebildiklerinde bu dostluk yıllar boyunca sadık ve huzurlu kalır.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: net sözün ve ayrıntının ustaları",
    metin: [
      "İletişimde iki Başak net, dürüst ve ayrıntıcıdır. Merkür'ün ortak himayesi sayesinde birbirlerini kolayca anlar, bir sorunu mantıkla ve her yönüyle ele alabilirler. Sohbetleri çoğu zaman verimli ve çözüm odaklıdır.",
      "Zorluk, eleştirinin iletişimi gölgelemesidir. İkisi de bir hatayı gördüğünde söylemeden duramaz. Önce takdir, sonra öneri sırasıyla konuşmak ve her konuşmayı bir düzeltmeye dönüştürmemek, bu net iletişimi sıcak ve destekleyici bir bağa dönüştürür.",
    ],
  },
  guclu: [
    "Ortak düzen, özen ve dürüstlük değerleri",
    "Sözsüz anlaşan pratik zekâ",
    "Güvenilir, sadık ve istikrarlı bir sevgi",
    "Sağlıklı ve verimli bir ev hayatı",
  ],
  zorluk: [
    "İkiye katlanan eleştiri ve kusursuzluk beklentisi",
    "Duyguların sözle ifade edilmemesi",
    "Kaygının birbirine bulaşması",
    "Eğlencenin ve dinlenmenin ertelenmesi",
  ],
  ipucu: [
    "Her gün birbirinize bir düzeltme yerine bir takdir cümlesi söyleyin.",
    "Haftada bir günü listesiz, plansız ve yalnızca keyif için ayırın.",
    "Duygularınızı ayda bir kez yazılı bir notla birbirinize anlatın.",
    "Küçük yöntem farklarında birbirinizin yoluna izin verin.",
  ],
  idealBulusma: "Sabah erken bir botanik bahçesini gezip bitkilerin adlarını okuduktan sonra sakin bir kafede özenle hazırlanmış bir kahvaltı yapmak.",
  sonuc: "İki Başak, aynı burcun kavuşumunu taşıyan dengeli bir ikilidir. Düzen, özen ve dürüstlük onları kolayca birbirine bağlar. Sınavları, eleştirinin ve kaygının ikiye katlanmasıdır. Birbirlerine gösterdikleri özeni kendilerine de gösterip hataya izin verdiklerinde, iki titiz kalp aynı evde huzurla dinlenmeyi öğrenir.",
  sss: [
    {
      s: "İki Başak evlenirse ne olur?",
      c: "Düzenli, sağlıklı ve güvenilir bir evlilik kurarlar. Bütçe, ev işleri ve sağlık özenle yönetilir; ikisi de sadık ve sorumludur. Eleştiriyi yumuşatan, dinlenmeye ve eğlenceye de yer açan iki Başak, yıllar içinde sakin ve huzurlu bir ortaklık yaşar; aksi halde ev bir görev listesine dönüşebilir.",
    },
    {
      s: "İki Başak birbirini nasıl etkiler?",
      c: "Birbirlerine ayna tutarlar: her biri ötekinde kendi özenini de eleştirel sesini de görür. Bu ayna, doğru kullanıldığında ikisine de kendine daha şefkatli bakmayı öğretir. Kaygılı dönemlerde ise endişe birbirine bulaşabilir; biri gevşediğinde öteki de rahatlar ve etki iyileştirici olur.",
    },
    {
      s: "İki Başak arkadaş olur mu?",
      c: "Olurlar; iki Başak'ın dostluğu sessiz ama sağlamdır. Pratik yardım, dürüst tavsiye ve ortak ilgi alanları bu dostluğu besler. Küçük yöntem farklarını büyütmeden birbirlerinin yoluna saygı gösterdiklerinde bu arkadaşlık yıllar boyunca sadık ve huzurlu kalır.",
    },
    {
      s: "Başak kadını ile Başak erkeği uyumlu mu?",
      c: "Dengeli ve güvenilir bir çifttir. Başak erkeği özenli ve sorumlu bir eştir, Başak kadını da ona düzenli ve şefkatli bir hayat sunar. İkisi de dürüstlüğe önem verir. Eleştirilerini yumuşattıklarında ve duygularını sözle de ifade ettiklerinde ilişki sakin, sağlam ve uzun soluklu olur.",
    },
  ],
};
