// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Both partners are the same sign, so a name can't tell them apart. The text therefore speaks of
 * "İki Boğa", or of one and "öteki", and the four ipucu entries address the couple together, where
 * a mixed pair can open a tip with one sign's name. The influence question in sss becomes one Boğa
 * acting on the other, and its last entry separates the partners by gender instead. The angle is
 * the conjunction, which giris uses to explain why calm and stubbornness both double; that
 * stubbornness returns in ozet, anlasma, zorluk and sonuc, so softening it in one field means
 * revising the rest.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Bereketli toprağın iki kökü",
  aciklama: "İki Boğa uyumu: Venüs'ün yönettiği iki sadık, sabırlı ve zevk düşkünü ruhun güçlü aşkı, sağlam evliliği ve inatla sınanan huzuru.",
  ozet: "İki Boğa birlikte güvenli, bereketli ve huzurlu bir hayat kurar; sadakat bu ikilinin doğasıdır. Güçlü bir ikili; asıl sınavları, iki inadın aynı anda direnmesidir.",
  giris: "İki Boğa'nın buluşması, aynı bereketli toprağa kök salan iki ağaca benzer: yavaş büyür, ama bir kez kök saldığında kolay kolay sarsılmaz. Venüs'ün yönettiği bu iki toprak burcu güzelliği, konforu ve güveni hayatın temeli sayar. İkisi de sabırlıdır, ikisi de sadıktır ve ikisi de sevdiği insana emeğiyle bağlanır. Aynı burcun kavuşumu bu ortak değerleri büyütür: huzur ikiye katlanır, ama inat da öyle. Sabit doğaları, ilişkiye sarsılmaz bir istikrar kazandırırken değişime karşı direnci de artırır. İki Boğa, esnekliği öğrendiğinde zodyağın en huzurlu yuvalarından birini kurar.",
  anlasma: {
    soru: "İki Boğa anlaşır mı?",
    metin: [
      "Büyük ölçüde evet. İki Boğa aynı şeylere değer verir: güvenli bir ev, iyi bir sofra, düzenli bir hayat ve sadık bir ilişki. Birbirinizi açıklamaya gerek duymadan anlar, aynı ritimde yaşamaktan keyif alırsınız. Aceleye ve belirsizliğe karşı ortak bir huzursuzluk duyarsınız.",
      "Sorun, fikir ayrılığı çıktığında başlar. İkiniz de kararından dönmeyi sevmez, ikiniz de sessiz bir inatla direnirsiniz. Bir tartışma günlerce sürebilir, çünkü iki taraf da önce ötekinin geri adım atmasını bekler. Küçük bir uzlaşmayı zafer saymak bu ikilinin en önemli becerisidir.",
    ],
  },
  ruhEsi: {
    soru: "İki Boğa ruh eşi olabilir mi?",
    metin: [
      "Evet, iki Boğa birbirinde aynı sadakati, aynı sıcaklığı ve hayata karşı aynı sakin sevgiyi bulur. Birlikte olmak ikiniz için de bir sığınak gibidir; dünyanın telaşı kapının dışında kalır. Bu ortak huzur, derin ve uzun ömürlü bir bağın temelidir.",
      "Ömürlük bir yoldaşlık için birlikte değişmeyi de göze almanız gerekir. Hayat bazen alışkanlıkları bırakmayı gerektirir; iki Boğa'nın birbirini yeni deneyimlere cesaretlendirmesi, ilişkiyi durağanlıktan korur ve ruh eşliğini canlı tutar.",
    ],
  },
  ask: {
    baslik: "Aşkta: sabırla büyüyen bir sevgi",
    metin: [
      "Aşkta iki Boğa acele etmez. İlişki yavaş başlar, güven adım adım kurulur ve her adım sağlamdır. Birbirinize sevginizi hediyelerle, özenle hazırlanmış yemeklerle ve sıcak dokunuşlarla gösterirsiniz. Venüs'ün iki kez vurguladığı bu eşleşmede romantizm somut ve duyusaldır.",
      "Aşkın tek tehlikesi, rutinin tatlı bir alışkanlıktan sıkıcı bir tekrara dönüşmesidir. İkiniz de konfor alanını sevdiğiniz için ilişkiyi tazelemeyi unutabilirsiniz. Arada bir yeni bir restoran, yeni bir şehir ya da küçük bir sürpriz, bu sakin aşkı canlı tutar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: duyuların şöleni",
    metin: [
      "Tutku iki Boğa için duyusal bir deneyimdir. Dokunuş, koku, müzik ve güzel bir ortam yakınlığın vazgeçilmez parçalarıdır. İkiniz de acele etmez, anın tadını çıkarırsınız. Bu yavaş ve derin yakınlık, zamanla daha da güçlenen bir bağ kurar.",
      "Tutkunun düşmanı yine rutindir. Aynı alışkanlıkları tekrarlamak yerine birbirinizi şaşırtmaya özen göstermek gerekir. Kırgınlıkları yatak odasına taşımamak ve inadı yakınlığın önüne koymamak, bu duyusal bağı yıllarca sıcak tutar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: huzurun ve bereketin yuvası",
    metin: [
      "Evlilik iki Boğa için doğal bir hedeftir. Birlikte güzel, konforlu ve bereketli bir ev kurar, geleceği sağlam temellere oturtursunuz. Bütçe, birikim ve ev düzeni konusunda benzer düşünürsünüz; bu da evliliğin pratik yanını kolaylaştırır. Aile ve gelenek sizin için önemlidir.",
      "Zorluk, büyük bir değişim gerektiğinde ortaya çıkar: taşınmak, iş değiştirmek ya da alışkanlıkları bırakmak. İkiniz de direnebilirsiniz. Değişimi birlikte planlamak ve birbirinizi küçük adımlarla cesaretlendirmek, bu huzurlu evliliği esnek ve güçlü kılar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: güvenilir ve sıcak bir dostluk",
    metin: [
      "Arkadaş olarak iki Boğa birbirinin en güvenilir dostudur. Birlikte yemek yer, doğada yürür, müzik dinler ve uzun, sakin sohbetler edersiniz. Birbirinize söz verdiğinizde tutarsınız; bu da dostluğunuzu yıllar boyunca sağlam tutar.",
      "Bu arkadaşlıkta tek risk, bir anlaşmazlıkta ikinizin de geri adım atmamasıdır. Sessiz bir küslük uzun sürebilir. İlk adımı atmanın gururu zedelemediğini hatırlamak, bu sıcak dostluğu korur ve onu ömür boyu sürdürür.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: az söz, sağlam anlam",
    metin: [
      "İki Boğa arasında iletişim sakin, ölçülü ve pratiktir. Gereksiz sözlere ihtiyaç duymaz, birbirinizi davranışlarınızdan anlarsınız. Bir bakış, bir dokunuş ya da hazırlanan bir yemek, çoğu zaman uzun konuşmalardan daha çok şey söyler.",
      "Sorun, duyguların dile getirilmesi gerektiğinde ortaya çıkar. İkiniz de kırgınlığınızı içinize atıp susmaya yatkınsınız. Sorunları biriktirmeden, sakin bir anda konuşmak ve \"Bu konuda esneyebilirim\" demeyi öğrenmek, iletişimi çok daha sağlıklı kılar.",
    ],
  },
  guclu: [
    "Sarsılmaz sadakat ve güven",
    "Ortak değerler ve aynı yaşam ritmi",
    "Güzelliğe ve konfora duyulan ortak sevgi",
    "Sabırla kurulan sağlam bir gelecek",
  ],
  zorluk: [
    "İki inadın aynı anda direnmesi",
    "Değişime karşı ortak direnç",
    "Rutinin ilişkiyi durağanlaştırması",
    "Kırgınlıkları sessizce biriktirme eğilimi",
  ],
  ipucu: [
    "Ayda bir kez hiç denemediğiniz yeni bir şey yapmayı alışkanlık edinin.",
    "Tartışmada ilk uzlaşma adımını atmayı sırayla üstlenin.",
    "Kırgınlıklarınızı biriktirmeden, aynı hafta içinde konuşun.",
    "Büyük değişimleri birlikte ve küçük adımlara bölerek planlayın.",
  ],
  idealBulusma: "Bir bağ evinde şarap tadımı, ardından bahçede uzun ve acelesiz bir akşam yemeği, arka planda yumuşak bir müzik ve yıldızlı bir gökyüzü.",
  sonuc: "İki Boğa, sadakat, huzur ve bereketle örülmüş güçlü bir ikilidir. Birlikte kurduğunuz hayat sağlam, güvenli ve güzel olur. Tek dersiniz esnekliktir: inadı bir kenara bırakıp birbirinizi değişime cesaretlendirdiğinizde ilişkiniz durağanlaşmak yerine derinleşir. İki kök aynı toprakta büyüdükçe ağacınız da gölgesini genişletir.",
  sss: [
    {
      s: "İki Boğa evlenirse ne olur?",
      c: "İki Boğa'nın evliliği huzurlu, bereketli ve sadık olur. Birlikte güzel bir ev kurar, bütçeyi ve geleceği sağlam temellere oturtursunuz. En büyük sınav değişime karşı ortak direncinizdir. Büyük kararları birlikte planlayıp küçük adımlara bölerek ilerlerseniz, evliliğiniz yıllar boyunca güçlenir.",
    },
    {
      s: "Bir Boğa diğer Boğa'yı nasıl etkiler?",
      c: "Bir Boğa ötekine güven, huzur ve istikrar verir; birlikte olduğunuzda ikiniz de dünyanın telaşından uzaklaşırsınız. Aynı etki inadı ve durağanlığı da büyütür. Biriniz yeni bir şey denemeye cesaret ettiğinde öteki de kolayca takip eder; bu yüzden birbirinizi nazikçe değişime teşvik etmek çok önemlidir.",
    },
    {
      s: "İki Boğa iyi arkadaş olur mu?",
      c: "Çok iyi arkadaş olurlar. İki Boğa birbirine sadık, güvenilir ve sıcak dostlardır. Birlikte yemek yemek, doğada yürümek ve sakin sohbetler etmek bu arkadaşlığın temelidir. Bir anlaşmazlıkta ilk adımı atmaktan çekinmediğiniz sürece bu dostluk ömür boyu sürer ve her yıl biraz daha derinleşir.",
    },
    {
      s: "Boğa kadını ile Boğa erkeği uyumlu mu?",
      c: "Boğa kadını ile Boğa erkeği çok uyumlu bir çifttir. İkisi de sadakati, güveni ve güzel bir yaşamı önemser. Boğa erkeği sağlam bir destek sunar, Boğa kadını da evi sıcak bir yuvaya çevirir. İkisinin de inadını yumuşatmayı öğrenmesiyle bu ilişki huzurlu ve ömürlük bir birlikteliğe dönüşür.",
    },
  ],
};
