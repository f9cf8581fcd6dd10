// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the Koç and Oğlak text as one object literal, with no computation and no runtime import:
 * the type import is erased, so the annotation serves only to make the compiler reject a missing
 * required key or a misspelt one. Sibling pair files also export the name KAYIT, so the module
 * path alone tells which pair was loaded, and renaming the export breaks whoever imports it by
 * name. The verdict is plain prose repeated by hand: the square aspect stands in aciklama, giris,
 * anlasma and sonuc, and the "emek" wording also in ozet and sss, so changing it means editing
 * each place.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Ateşin dağa tırmanışı",
  aciklama: "Koç ve Oğlak uyumu: aceleci Koç ile sabırlı Oğlak'ın kare açıdaki emek isteyen aşkı, hırslı ortaklığı ve birlikte zirveye yürüme sınavı.",
  ozet: "Koç hemen koşmak, Oğlak adım adım tırmanmak ister. Emek ister bir ikilidir; ama ikisi de hırslıdır ve ortak bir hedefte buluştuklarında çok güçlü bir ekip olurlar.",
  giris: "Koç ile Oğlak'ın karşılaşması, bir dağın eteğinde buluşan iki tırmanıcıya benzer: biri zirveye koşarak varmak ister, öteki her adımı hesaplayarak. Mars'ın yönettiği Koç cesaretin ve hızın, Satürn'ün yönettiği Oğlak ise disiplinin ve sabrın burcudur. İkisi de öncü burçtur, ikisi de liderlik eder; biri ateşle, öteki toprakla. Aralarındaki kare açı bu farkı sürtünmeye dönüştürür: Koç, Oğlak'ı katı ve soğuk, Oğlak da Koç'u düşüncesiz ve sabırsız bulabilir. Yine de ikisi de başarıya açtır ve birbirinin gücüne sessiz bir saygı duyar.",
  anlasma: {
    soru: "Koç ve Oğlak anlaşır mı?",
    metin: [
      "Başlangıçta zorlanırlar. Koç kuralları sıkıcı bulur ve kendi yolunu çizmek ister; Oğlak ise kuralların ve planların hayatı güvenli kıldığına inanır. Bir konuda Koç \"hemen\", Oğlak \"zamanı gelince\" der ve bu fark sık sık gerilim yaratır.",
      "Anlaşmanın yolu ortak hedeflerden geçer. İkiniz de çalışkan ve sonuç odaklısınız; aynı amaca baktığınızda Koç'un enerjisi ile Oğlak'ın stratejisi birbirini mükemmel tamamlar. Birbirinizin yöntemine saygı duyduğunuzda kare açının sürtünmesi güçlü bir itici kuvvete dönüşür.",
    ],
  },
  ruhEsi: {
    soru: "Koç ile Oğlak ruh eşi olabilir mi?",
    metin: [
      "Koç ile Oğlak'ın ruh eşliği yıllar içinde olgunlaşır. İlk bakışta ikiniz de farklı dünyaların insanı gibi görünürsünüz; ama zamanla birbirinizde aynı dayanıklılığı ve aynı kararlılığı tanırsınız. Oğlak, Koç'un cesaretine; Koç da Oğlak'ın güvenilirliğine yaslanmayı öğrenir.",
      "Ömürlük bir yoldaşlık için Oğlak'ın duygularını daha çok göstermesi, Koç'un da sabrı bir erdem olarak görmesi gerekir. Bunu başardığınızda, birlikte inşa ettiğiniz hayat hem sağlam hem de canlı olur ve ikiniz de birbirinizin en sadık müttefiki hâline gelirsiniz.",
    ],
  },
  ask: {
    baslik: "Aşkta: yavaş eriyen bir buz, hızlı yanan bir ateş",
    metin: [
      "Aşkta Koç hızlı ve tutkulu, Oğlak ise temkinli ve ciddidir. Koç'un coşkulu kuru Oğlak'ı hem etkiler hem de tedirgin eder; Oğlak kalbini ancak güven duyduğunda açar. Koç bu yavaşlığı soğukluk sanabilir, oysa Oğlak'ın sevgisi sözden çok sorumlulukla ve bağlılıkla kendini gösterir.",
      "Oğlak bir kez bağlandığında son derece sadık ve koruyucu bir sevgili olur. Koç bu derinliği fark ettiğinde, aşkın yalnızca heyecan değil güven de olduğunu öğrenir. Oğlak'ın da arada bir ciddiyetini bırakıp Koç'un oyunbazlığına katılması aşkı ısıtır.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: Mars ile Satürn'ün gerilimi",
    metin: [
      "Tutku bu ikilide sürprizlerle doludur. Oğlak'ın ciddi görünümünün ardında güçlü ve dayanıklı bir arzu saklıdır; Koç'un ateşi bu gizli sıcaklığı ortaya çıkarabilir. Mars'ın atılganlığı ile Satürn'ün sabrı buluştuğunda yakınlık zamanla derinleşen bir bağa dönüşür.",
      "Zorluk, Koç'un kendiliğindenlik isteği ile Oğlak'ın her şeyi planlama alışkanlığıdır. Koç'un acele etmemesi, Oğlak'ın da kontrolü bırakıp anı yaşaması gerekir. Yoğun bir iş haftasının ardından birlikte kaçamak bir akşam, bu tutkuyu besler.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: sağlam temelli bir kale",
    metin: [
      "Evlilikte Oğlak, güvenli ve iyi planlanmış bir aile hayatı kurmak ister; Koç ise bu yapının içine hareket ve cesaret taşır. Oğlak'ın uzun vadeli planları ve mali disiplini, Koç'un girişimciliğiyle birleştiğinde aile hem güvende hem de gelişmeye açık olur.",
      "Anlaşmazlıklar çoğu zaman kariyer ve zaman konusunda çıkar. İkiniz de işinize çok odaklanabilirsiniz; aile zamanı ihmal edilebilir. Haftalık ortak zaman ayırmak ve kararları birlikte almak, iki liderin aynı evde dengeli bir ortaklık kurmasını sağlar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: birbirine saygı duyan iki rakip",
    metin: [
      "Arkadaş olarak Koç ile Oğlak'ın bağı çoğu zaman iş hayatında, bir projede ya da ortak bir hedefte kurulur. Birbirinizin azmine ve çalışkanlığına saygı duyar, birlikte sonuç alırsınız. Oğlak, Koç'a sabır ve strateji; Koç da Oğlak'a cesaret ve eğlence öğretir.",
      "Bu dostlukta rekabet sık sık hissedilir. Kimin daha başarılı olduğu sessiz bir yarışa dönüşebilir. Birbirinizin başarısını içtenlikle kutlamak ve eleştiriyi kırıcı olmadan yapmak, bu saygılı dostluğu sıcak ve kalıcı kılar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: hızlı söz ile ölçülü cevap",
    metin: [
      "Koç düşündüğünü anında ve coşkuyla söyler; Oğlak ise kelimelerini ölçer, duygularını açmakta ağır davranır. Koç, Oğlak'ın kısa ve net cevaplarını soğuk bulabilir; Oğlak da Koç'un ani çıkışlarını olgunluktan uzak görebilir.",
      "İletişim, ikinizin de pratik yanında buluştuğunuzda kolaylaşır. Sorunları somut çözümler üzerinden konuşmak, duyguları da suçlamadan ifade etmek gerekir. Oğlak'ın biraz daha sıcak bir dil kullanması, Koç'un da sabırla dinlemesi aradaki duvarı yıkar.",
    ],
  },
  guclu: [
    "İkisinin de hırslı ve çalışkan olması",
    "Koç'un enerjisi ile Oğlak'ın stratejisi",
    "Zamanla kurulan sağlam bir güven",
    "Ortak hedeflerde güçlü bir ekip ruhu",
  ],
  zorluk: [
    "Hız ve sabır arasındaki sürekli gerilim",
    "İki öncü burcun liderlik çekişmesi",
    "Oğlak'ın duygusal mesafesi",
    "Koç'un kurallara karşı sabırsızlığı",
  ],
  ipucu: [
    "Ortak bir hedef belirleyin ve ona ulaşmak için rolleri paylaşın.",
    "Oğlak, sevginizi yalnızca sorumlulukla değil sözle de gösterin.",
    "Koç, önemli kararlarda Oğlak'ın planını dinlemeden hareket etmeyin.",
    "Yoğun iş haftalarının ardından birlikte plansız bir gün geçirin.",
  ],
  idealBulusma: "Zorlu bir dağ yürüyüşüyle zirveye ulaşmak, ardından manzaraya karşı sıcak bir yemek eşliğinde gelecek yılın hedeflerini konuşmak.",
  sonuc: "Koç ve Oğlak, kare açının sürtünmesini taşıyan ve emek isteyen bir ikilidir. Koç'un ateşi ile Oğlak'ın sabrı ilk başta çatışır; ama ikiniz de hırslı ve dayanıklısınız. Birbirinizin yöntemine saygı duyduğunuzda ve ortak bir hedefe baktığınızda, birlikte hem sağlam hem de yüksek bir hayat kurarsınız. Ateş dağa bu şekilde tırmanır.",
  sss: [
    {
      s: "Koç ve Oğlak evlenirse ne olur?",
      c: "Koç ve Oğlak'ın evliliği emek ister, ama sağlam bir temele oturabilir. Oğlak güvenli bir düzen ve uzun vadeli planlar kurar, Koç da aileye enerji ve cesaret taşır. İkisi de işine çok odaklandığı için aile zamanını korumak önemlidir. Kararları birlikte alan bu çift güçlü bir aile kurar.",
    },
    {
      s: "Koç Oğlak'ı nasıl etkiler?",
      c: "Koç, Oğlak'ı aşırı temkinden çıkarır ve fırsatları kaçırmadan harekete geçmesini sağlar. Oğlak, Koç'un yanında daha cesur ve daha kendiliğinden olmayı öğrenir. Koç'un aceleciliği ise Oğlak'ın planlarını bozabilir; Koç, Oğlak'ın stratejisine saygı gösterdiğinde bu etki çok verimli hâle gelir.",
    },
    {
      s: "Koç ile Oğlak arkadaş olur mu?",
      c: "Olabilirler, özellikle ortak bir iş ya da hedef etrafında. Birbirlerinin azmine saygı duyar, birlikte çok şey başarırlar. Aralarındaki rekabet bazen sessiz bir yarışa dönüşür. Birbirlerinin başarısını kutladıkları ve eleştiriyi nazikçe yaptıkları sürece bu arkadaşlık güvenilir olur.",
    },
    {
      s: "Oğlak kadını ile Koç erkeği uyumlu mu?",
      c: "Oğlak kadını ile Koç erkeği emek isteyen ama güçlü bir çifttir. Koç erkeğinin cesareti ve tutkusu onu etkiler, Oğlak kadınının ciddiyeti ve kararlılığı da Koç erkeğine güven verir. Koç erkeği sabırlı olup ona saygı gösterdiğinde, Oğlak kadını sadık, güçlü ve destekleyici bir eş olur.",
    },
  ],
};
