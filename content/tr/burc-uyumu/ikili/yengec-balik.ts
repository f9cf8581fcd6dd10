// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the Yengeç and Balık text as a single object literal, with no logic and no state that
 * changes here. Its argument differs from a pair in conflict: the bond comes easily, and the
 * danger lies in two similar people losing themselves in each other and neglecting practical life.
 * The opening strings state that idea, the themed sections apply it to love, marriage, friendship
 * and talk, and the lists and answers condense it. The value is ready as soon as the module has
 * been evaluated, so no setup call comes before reading it.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Ay ışığında iki dalga",
  aciklama: "Yengeç ve Balık uyumu: su üçgenindeki koruyucu Yengeç ile hayalperest Balık'ın çok güçlü aşkı, sezgisel bağı, şefkatli yuvası ve romantik dünyası.",
  ozet: "İki su burcu birbirinin kalbini sözsüz duyar. Çok güçlü bir ikili; şefkat, sezgi ve romantizm kendiliğinden akar, tek ders gerçeğe de birlikte bakmaktır.",
  giris: "Yengeç ile Balık su üçgeninin iki yumuşak kıyısıdır ve birbirini ilk bakışta tanır. Ay'ın yönettiği Yengeç koruyucu, şefkatli ve aileye bağlıdır; Neptün'ün, eski astrolojide de Jüpiter'in yönettiği Balık ise hayalperest, sezgisel ve koşulsuz sevmeye yatkındır. Öncü Yengeç ilişkiye yön ve güvenlik getirir, değişken Balık ise esneklik ve ilham. Yengeç kabuğunu açtığında Balık'ın derin sularında kendini güvende hisseder; Balık da Yengeç'in kucağında dünyanın sertliğinden korunur. Sınavı ise ikisinin de duygularında kaybolup hayatın pratik yanını ihmal etmemesidir.",
  anlasma: {
    soru: "Yengeç ve Balık anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar; çoğu zaman birbirlerinin ne hissettiğini söylemeden bilirler. İkisi de nazik, anlayışlı ve duygusal olarak cömerttir. Balık, Yengeç'in koruyucu sıcaklığına; Yengeç de Balık'ın yargısız şefkatine ve hayal gücüne hayranlık duyar.",
      "Anlaşmazlık nadiren çıkar ve genellikle sessizce yaşanır. Yengeç kırıldığında kabuğuna çekilir, Balık ise hayallerine kaçar. İkisi de çatışmadan hoşlanmadığı için sorunlar söylenmeden kalabilir. Duygusal sezgilerine ek olarak sözleri de kullanmayı öğrendiklerinde uyumları pürüzsüzleşir.",
    ],
  },
  ruhEsi: {
    soru: "Yengeç ile Balık ruh eşi olabilir mi?",
    metin: [
      "Evet; bu ikili zodyağın en belirgin ruh eşliği örneklerinden biridir. İkisi de aşkı ruhsal bir bağ olarak görür ve birbirinde ömür boyu aradığı duygusal derinliği bulur. Yengeç'in sadakati ile Balık'ın koşulsuz sevgisi kalıcı bir bağ kurar.",
      "Bu ruh eşliğini besleyen, birbirine alan ve gerçekçi bir zemin sağlamaktır. Yengeç, Balık'ın hayallerini korurken onu yere bağlar; Balık da Yengeç'in kaygılarını sezgisiyle yatıştırır. Birlikte hem rüya kurup hem de o rüyayı hayata geçirmeyi öğrendiklerinde yoldaşlıkları derinleşir.",
    ],
  },
  ask: {
    baslik: "Aşkta: masalların gerçek olduğu yer",
    metin: [
      "Aşkta bu ikili romantizmin zirvesini yaşar. Yengeç sevgisini özenli jestlerle, Balık ise şiirsel ve ruhani bir bağlılıkla gösterir. Mum ışığında akşam yemekleri, el yazısıyla notlar ve hatırlanan küçük ayrıntılar bu aşkın gündelik dilidir.",
      "Aşkın tek riski birbirinde fazla kaybolmaktır. İkisi de sevdiği için kendinden vazgeçebilir ve kendi ihtiyaçlarını geri plana atabilir. Balık'ın sınır koyabilmesi, Yengeç'in de korumayı kontrol etmeye dönüştürmemesi, bu büyülü aşkın sağlıklı kalmasını sağlar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: ruh ile bedenin birleştiği yer",
    metin: [
      "Tutku bu ikilide duygusal yakınlığın doğal bir uzantısıdır. İkisi için de fiziksel birleşme, ruhsal bir bütünleşmenin parçasıdır. Balık'ın hayal gücü ile Yengeç'in şefkati birleştiğinde yakınlık derin, yumuşak ve son derece tatmin edici olur.",
      "Bu tutku güven ve atmosferle beslenir. Müzik, su sesi, loş ışık ve acelesiz anlar ikisini de açar. Gündelik kaygılar yakınlığı gölgeleyebilir; birbirlerine düzenli olarak romantik anlar yaratmak ve duygularını dile getirmek ateşi yıllar boyunca canlı tutar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: şefkatle örülmüş bir yuva",
    metin: [
      "Evlilikte bu ikili sıcak, huzurlu ve sevgi dolu bir yuva kurar. Yengeç evi düzenler ve aileyi korur, Balık da eve sanat, müzik ve maneviyat getirir. Çocuklar bu evde şefkatle, hayal gücüyle ve duygusal güvenlik içinde büyür.",
      "Zorluk, pratik konularda ortaya çıkar. Balık parayı ve zamanı akışa bırakmaya, Yengeç ise kaygıyla biriktirmeye yatkındır; ama ikisi de zor kararları ertelemeyi sever. Yengeç'in öncü niteliği evin düzenini kurmakta yol gösterebilir. Basit bir bütçe planı bu şefkatli evliliği sağlamlaştırır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: birbirine sığınan iki dost",
    metin: [
      "Arkadaş olarak Yengeç ile Balık birbirinin en anlayışlı dostudur. Zor günlerde birbirini yargılamadan dinler, en karanlık anlarda yanında olurlar. Film geceleri, deniz kenarında yürüyüşler ve yaratıcı projeler bu dostluğu besler.",
      "Bu dostluğun tek riski birbirlerinin duygusal yükünü fazla taşımalarıdır. İkisi de empati konusunda güçlü olduğu için birbirinin derdiyle yorulabilir. Birbirlerine neşe de taşıyan, zaman zaman hafif ve eğlenceli anlar paylaşan bu iki dost ömür boyu yakın kalır.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: sezgiyle örülen bir dil",
    metin: [
      "İletişimde bu ikili çoğu zaman kelimelere ihtiyaç duymaz. Bir bakış, bir dokunuş ya da bir ses tonu birbirlerine çok şey anlatır. Duygusal konuları açıkça ve derinlemesine konuşabilir, birbirinin korkularını anlayışla karşılayabilirler.",
      "Zorluk, sezginin her zaman doğru olmamasıdır. Yengeç'in imaları ve Balık'ın belirsiz cevapları zaman zaman yanlış anlaşılmalara yol açar. Önemli konularda net cümleler kurmak ve varsayımda bulunmak yerine sormak, bu sezgisel iletişimi daha da güçlü kılar.",
    ],
  },
  guclu: [
    "Su üçgeninin sözsüz sezgisel anlayışı",
    "Zodyağın en romantik ve şefkatli bağlarından biri",
    "Yengeç'in koruyuculuğu ile Balık'ın koşulsuz sevgisi",
    "Aileye, yuvaya ve maneviyata duyulan ortak değer",
  ],
  zorluk: [
    "Birbirinde kaybolup kendi ihtiyaçlarını unutmak",
    "Pratik işlerde ve zor kararlarda erteleme",
    "Çatışmadan kaçarken söylenmeyen kırgınlıklar",
    "Birbirinin duygusal yükünü fazla taşımak",
  ],
  ipucu: [
    "Önemli bir konuda varsayımda bulunmak yerine açıkça birbirinize sorun.",
    "Balık, sevgiden vazgeçmeden kendi sınırlarını nazikçe belirt.",
    "Ayda bir kez basit bir bütçe ve plan toplantısı yapın.",
    "Yengeç, korumak ile kontrol etmek arasındaki farkı gözet.",
  ],
  idealBulusma: "Deniz kıyısında dolunayın altında piknik yapıp dalgaların sesi eşliğinde birbirine en sevdikleri şarkıları dinletmek ve hayaller kurmak.",
  sonuc: "Yengeç ve Balık, su üçgeninin şefkatini taşıyan çok güçlü bir ikilidir. Sezgileri, romantizmleri ve koşulsuz sevgileri onları birbirine kolayca bağlar. Sınavları, duygularında kaybolup hayatın pratik yanını ihmal etmemektir. Sevgilerine biraz gerçekçilik kattıklarında, Ay ışığında birlikte akan ömürlük bir masal yaşarlar.",
  sss: [
    {
      s: "Yengeç ve Balık evlenirse ne olur?",
      c: "Sevgi dolu, huzurlu ve şefkatle örülmüş bir evlilik kurarlar. Yengeç evi düzenler ve aileyi korur, Balık da eve sanat, ilham ve maneviyat getirir. Pratik konularda basit bir düzen kurduklarında ve birbirlerinde kaybolmadan kendi ihtiyaçlarını da gözettiklerinde evlilikleri yıllar boyu sıcaklığını korur.",
    },
    {
      s: "Yengeç Balık'ı nasıl etkiler?",
      c: "Yengeç, Balık'ın dağınık ve savunmasız dünyasına güvenli bir liman sunar; onu dünyanın sertliğinden korur ve hayallerini somutlaştırmasına yardım eder. Balık, Yengeç'in yanında kendini sevilmiş ve topraklanmış hisseder. Yengeç'in korumacılığı ise bazen Balık'ı kısıtlayabilir; özgürlük tanıyan bir Yengeç, Balık'ı çiçeklendirir.",
    },
    {
      s: "Yengeç ile Balık arkadaş olur mu?",
      c: "Olurlar ve birbirinin en anlayışlı dostlarından biri haline gelirler. Yargılamadan dinlemek, zor günlerde yanında olmak ve birlikte hayal kurmak onlar için doğaldır. Birbirlerinin duygusal yükünü fazla taşımadan neşeyi de paylaştıklarında bu dostluk ömür boyu sürecek yakın bir bağa dönüşür.",
    },
    {
      s: "Balık kadını ile Yengeç erkeği uyumlu mu?",
      c: "Çok uyumlu bir çifttir. Yengeç erkeğinin koruyucu şefkati Balık kadınına güven verir, Balık kadınının romantizmi ve sezgisi de Yengeç erkeğinin kalbini derinden etkiler. İkisi de duygusal bağlılığı önemser. Pratik konularda birbirine destek olduklarında bu ilişki huzurlu ve ömür boyu sürecek bir aşka dönüşür.",
    },
  ],
};
