// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the Yengeç and Terazi text, where the signs stand three apart, 3 x 30 = 90 degrees,
 * named "kare açı" in aciklama, giris, iletisim and sonuc. A second thread is that both signs are
 * "öncü", which explains the contest over direction in anlasma, evlilik and zorluk yet counts as a
 * strength in guclu. In ipucu the verb form follows who is addressed: the first and last tips
 * speak to both partners in the plural ("ele alın", "paylaştırın"), the middle two open with one
 * sign's name and use the singular ("onayla", "dile getir"). A reworded tip must keep name and
 * verb in step.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Yuva ile salonun dengesi",
  aciklama: "Yengeç ve Terazi uyumu: duygusal Yengeç ile zarif Terazi'nin kare açıdaki emek isteyen aşkı, iki öncü burcun yön arayışı ve nezaketle kurulan dengesi.",
  ozet: "Yengeç sığınak, Terazi uyum arar. Emek ister bir ikili; ikisi de kavgadan kaçar, ama söylenmeyen duygular biriktikçe aradaki zarif denge kolayca sarsılır.",
  giris: "Yengeç ile Terazi zodyakta kare açıyla durur; ikisi de öncü niteliklidir ve yönü kendisi belirlemek ister. Ay'ın yönettiği su burcu Yengeç duyguyla, aileyle ve güvenle yaşar; Venüs'ün yönettiği hava burcu Terazi ise denge, estetik ve sosyal uyum arar. Yengeç'in dünyası evin içidir, Terazi'ninki salonun ve kalabalığın. İkisi de nazik, romantik ve çatışmadan hoşlanmayan insanlardır; bu yüzden başlangıçta birbirlerine çok yumuşak davranırlar. Ancak Yengeç duygusal derinlik, Terazi ise hafif ve dengeli bir yakınlık ister. Bu kare açı, nezaketin ardında kalan ihtiyaçları konuşmayı öğrettiğinde iki tarafı da büyütür.",
  anlasma: {
    soru: "Yengeç ve Terazi anlaşır mı?",
    metin: [
      "Yüzeyde çok iyi anlaşırlar: ikisi de kibar, düşünceli ve ilişkiye önem veren insanlardır. Terazi, Yengeç'in sıcaklığından; Yengeç de Terazi'nin inceliğinden hoşlanır. Romantik akşamlar, güzel sofralar ve karşılıklı nezaket bu ilişkinin ilk dönemini tatlı kılar.",
      "Zorluk, derinde yatan farklılıklarda belirir. Yengeç duygusal ihtiyaçlarını ima eder, Terazi ise mantıkla tartar; Yengeç kendini anlaşılmamış, Terazi de duygusal yoğunluk altında bunalmış hissedebilir. İki öncü burç olarak ikisi de ilişkinin yönünü kendisi belirlemek ister; bu yön konuşulmadıkça sessiz bir gerilim sürer.",
    ],
  },
  ruhEsi: {
    soru: "Yengeç ile Terazi ruh eşi olabilir mi?",
    metin: [
      "Olabilirler, ama bu ruh eşliği emekle kurulur. Yengeç ruh eşinde duygusal bir sığınak, Terazi ise eşit ve dengeli bir ortak arar. İkisinin de ilişkiye verdiği önem, bu farklı beklentileri buluşturmak için güçlü bir motivasyondur.",
      "Ömürlük bir yoldaşlık için Terazi'nin Yengeç'in duygularına daha fazla alan açması, Yengeç'in de Terazi'nin sosyal dünyasına ve bağımsızlığına saygı göstermesi gerekir. Nezaketlerini dürüstlükle birleştirdiklerinde, birbirini hem koruyan hem de özgür bırakan zarif bir bağ kurarlar.",
    ],
  },
  ask: {
    baslik: "Aşkta: romantizmin iki ayrı rengi",
    metin: [
      "Aşkta ikisi de romantiktir. Terazi zarif jestleri, güzel mekânları ve incelikli sözleri sever; Yengeç ise sıcak bir kucaklama, hatırlanan bir anı ve duygusal güvence ister. Terazi'nin estetik romantizmi ile Yengeç'in şefkatli romantizmi başlangıçta birbirini büyüler.",
      "Sorun, Yengeç'in duygusal derinlik beklediği anda Terazi'nin konuyu hafifletmesiyle çıkar. Yengeç, Terazi'nin sosyal çevresine ve flörtöz nezaketine kıskançlıkla bakabilir. Terazi'nin sevgisini açıkça güvenceye dönüştürmesi, Yengeç'in de her sessizliği reddedilme olarak okumaması aşklarını korur.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: zarafet ile derinliğin buluşması",
    metin: [
      "Tutku bu ikilinin zayıf halkalarından biridir. Yengeç yakınlığı duygusal bir bütünleşme olarak, Terazi ise estetik ve karşılıklı bir zevk olarak yaşar. Terazi'nin hafifliği Yengeç'e yüzeysel, Yengeç'in yoğunluğu da Terazi'ye ağır gelebilir.",
      "Tutkuyu canlandıran şey atmosferdir. Terazi'nin özenle hazırladığı güzel bir ortam ile Yengeç'in şefkatli dokunuşu buluştuğunda ikisi de açılır. Yengeç'in isteklerini dolaylı değil açıkça söylemesi, Terazi'nin de duyguya alan açması bu çekimi derinleştirir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: ev sıcaklığı ile sosyal zarafet",
    metin: [
      "Evlilikte ikisi de güzel bir ev kurmaya önem verir. Terazi evi estetik ve davetkâr kılar, Yengeç de ona sıcaklık ve aile ruhu katar. Birlikte hem misafir ağırlamayı hem de aile sofrası kurmayı sevdikleri, zarif ve konforlu bir yuva oluşturabilirler.",
      "Çatışma, evin ne kadar dışa açık olacağı konusunda çıkar. Terazi sosyal hayatını sürdürmek ister, Yengeç ise akşamları evde, ailesiyle geçirmek. İki öncü burç olarak kararların kime ait olduğu da tartışma konusu olabilir. Sosyal takvimi birlikte planlamak ve kararları paylaşmak bu evliliği dengeler.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: nazik iki dostun sohbeti",
    metin: [
      "Arkadaş olarak Yengeç ile Terazi birbirine karşı nazik ve destekleyicidir. Terazi, Yengeç'i sosyal ortamlara çeker ve onu yeni insanlarla tanıştırır; Yengeç de Terazi'ye içini dökebileceği, yargılanmadan dinlendiği güvenli bir alan sunar.",
      "Bu dostluğun sınavı dürüstlüktür. İkisi de karşısındakini kırmamak için gerçek düşüncesini saklayabilir. Terazi'nin her şeyi tarafsızlıkla karşılaması Yengeç'e soğuk gelebilir. Birbirlerine açık sözlü olmayı öğrendiklerinde, bu nazik dostluk güvenilir bir bağa dönüşür.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: nezaketin ardındaki duygu",
    metin: [
      "İletişimde Terazi mantık ve denge ile, Yengeç ise duygu ve sezgiyle konuşur. Terazi bir meselenin iki tarafını tartar, Yengeç ise o meselenin nasıl hissettirdiğine bakar. Bu fark, Yengeç'in Terazi'yi duygusuz, Terazi'nin de Yengeç'i fazla alıngan bulmasına yol açabilir.",
      "İkisi de çatışmadan kaçındığı için sorunlar ertelenir. Konuşmanın başında duygunun, ardından çözümün ele alınması bu ikiliye iyi gelir. Terazi'nin Yengeç'in hissini onaylaması, Yengeç'in de Terazi'nin mantığını dinlemesi aradaki kare açının gerilimini belirgin biçimde azaltır.",
    ],
  },
  guclu: [
    "İkisinin de ilişkiye ve uyuma verdiği önem",
    "Romantik, nazik ve düşünceli bir yaklaşım",
    "Estetik bir ev ile sıcak bir yuvanın birleşimi",
    "İki öncü burcun harekete geçme gücü",
  ],
  zorluk: [
    "Duygusal derinlik ile hafif denge arayışı",
    "Çatışmadan kaçarken biriken sessiz kırgınlıklar",
    "Sosyal hayat ile ev hayatı arasındaki çekişme",
    "İki öncü burcun yön belirleme yarışı",
  ],
  ipucu: [
    "Sorunları ertelemeden, haftada bir sakin bir konuşmayla ele alın.",
    "Terazi, Yengeç'in duygusunu çözmeden önce onayla ve adlandır.",
    "Yengeç, isteklerini ima etmek yerine doğrudan dile getir.",
    "Sosyal davetleri ve ev akşamlarını takvimde dengeli paylaştırın.",
  ],
  idealBulusma: "Zarif bir sahil restoranında gün batımında akşam yemeği yiyip ardından dalgaların sesi eşliğinde uzun ve sakin bir yürüyüş yapmak.",
  sonuc: "Yengeç ve Terazi, kare açının öğretici gerilimini taşıyan ve emek isteyen bir ikilidir. İkisi de nazik, romantik ve ilişkiye düşkündür; ama Yengeç derinlik, Terazi denge arar. Nezaketlerini dürüstlükle birleştirip söylenmeyeni konuşmayı öğrendiklerinde, yuva ile salon aynı evde zarif bir uyumla buluşur.",
  sss: [
    {
      s: "Yengeç ve Terazi evlenirse ne olur?",
      c: "Zarif, sıcak ve misafirperver bir ev kurabilirler. Terazi evi güzelleştirir, Yengeç ona aile ruhu katar. Ancak sosyal hayat ile ev hayatı ve kararların paylaşımı konusunda uzlaşmaları gerekir. Sorunlarını ertelemeden konuşan bir Yengeç ve Terazi çifti emek isteyen ama huzurlu bir evlilik yaşar.",
    },
    {
      s: "Yengeç Terazi'yi nasıl etkiler?",
      c: "Yengeç, Terazi'ye duygularıyla temas etmeyi ve her şeyi mantıkla tartmak zorunda olmadığını öğretir. Terazi, Yengeç'in yanında kendini daha korunmuş ve sevilmiş hisseder. Yengeç'in alınganlığı ve duygusal yoğunluğu ise Terazi'yi zaman zaman bunaltır; Yengeç açık konuştuğunda Terazi rahatlar.",
    },
    {
      s: "Yengeç ile Terazi arkadaş olur mu?",
      c: "Olurlar; nazik, destekleyici ve sıcak bir dostluk kurarlar. Terazi, Yengeç'i sosyal hayata çeker; Yengeç de Terazi'ye güvenli bir dert ortağı olur. Birbirlerini kırmamak için gerçeği saklamak yerine açık sözlü olmayı öğrendiklerinde, bu dostluk yıllar boyunca güvenilir ve keyifli kalır.",
    },
    {
      s: "Terazi kadını ile Yengeç erkeği uyumlu mu?",
      c: "Terazi kadını ile Yengeç erkeği emek isteyen ama romantik bir çifttir. Yengeç erkeğinin şefkati Terazi kadınını güvende hissettirir, Terazi kadınının zarafeti de Yengeç erkeğini büyüler. Yengeç erkeği kıskançlığını yönetir, Terazi kadını da duygulara alan açarsa ilişki dengeli ve sıcak bir birlikteliğe dönüşür.",
    },
  ],
};
