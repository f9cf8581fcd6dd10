// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Başak and Terazi are the sixth and seventh signs, one step or 30 degrees apart, and giris,
 * anlasma and sonuc all build on that neighbour relation. The verdict that the pair takes effort
 * appears in aciklama, ozet, sonuc and two sss answers, so changing it in one place leaves the
 * record contradicting itself. Each metin is an array with one string per paragraph; a new
 * paragraph is a new element, not a line break inside a string. The strings use double quotes
 * because Turkish suffixes on names need apostrophes, as in Terazi'nin, which single quotes would
 * force you to escape.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Ölçü ile terazinin komşuluğu",
  aciklama: "Başak ve Terazi uyumu: titiz Başak ile zarif Terazi'nin komşu burçlar olarak emek isteyen aşkı, düzen ile estetik dengesi ve incelikli bağı.",
  ozet: "Başak ölçer, Terazi tartar. Emek ister bir ikili; ikisi de inceliğe ve düzene değer verir, ama biri işlevi, öteki güzelliği önce tuttuğunda sabır gerekir.",
  giris: "Başak ile Terazi zodyakta yan yana duran iki komşudur ve ikisi de dengeye düşkündür, ama dengeyi farklı yerlerde arar. Merkür'ün yönettiği toprak burcu Başak işlevde, düzende ve doğrulukta denge arar; her şeyin işe yaramasını ister. Venüs'ün yönettiği hava burcu Terazi ise estetikte, ilişkilerde ve uyumda; her şeyin güzel ve adil olmasını ister. Değişken Başak ayrıntıyı ayarlar, öncü Terazi ise yönü belirler. İkisi de kibar ve düşüncelidir. Komşu burçlar olarak her biri ötekinin dersini taşır: Başak, Terazi'ye karar vermeyi; Terazi de Başak'a hayatın güzelliğini görmeyi öğretir.",
  anlasma: {
    soru: "Başak ve Terazi anlaşır mı?",
    metin: [
      "Nezaket ve incelik konusunda iyi anlaşırlar. İkisi de kaba davranıştan, dağınıklıktan ve ölçüsüzlükten hoşlanmaz. Başak, Terazi'nin zarafetini; Terazi de Başak'ın güvenilirliğini ve zekâsını takdir eder. Sohbetleri çoğu zaman kibar ve düşünceli geçer.",
      "Sürtünme, önceliklerde çıkar. Başak pratikliği ve verimliliği, Terazi ise güzelliği ve sosyal uyumu önemser. Başak, Terazi'yi kararsız ve yüzeysel; Terazi de Başak'ı fazla eleştirel ve endişeli bulabilir. Birbirlerinin önceliklerine yer açtıklarında bu komşu burç sürtünmesi yumuşar.",
    ],
  },
  ruhEsi: {
    soru: "Başak ile Terazi ruh eşi olabilir mi?",
    metin: [
      "Olabilirler, ama bu ruh eşliği sabırla ve karşılıklı öğrenmeyle kurulur. Başak ruh eşinde güvenilir ve dürüst bir ortak, Terazi ise zarif ve dengeli bir yoldaş arar. İkisi de ilişkiye özen gösterdiği için bu beklentiler zamanla buluşabilir.",
      "Ömürlük bir yoldaşlık için Başak'ın eleştirisini yumuşatması, Terazi'nin de gerçek duygularını nezaketin ardına saklamaması gerekir. Başak, Terazi'nin yanında hayatın tadını çıkarmayı; Terazi de Başak'ın yanında kararlarının arkasında durmayı öğrendiğinde ince ve kalıcı bir bağ doğar.",
    ],
  },
  ask: {
    baslik: "Aşkta: zarafet ile özenin buluşması",
    metin: [
      "Aşkta Terazi romantik jestleri, güzel ortamları ve incelikli sözleri sever; Başak ise sevgisini küçük ve pratik özenlerle gösterir. Terazi, Başak'ın sessiz sevgisini yeterince romantik bulmayabilir; Başak da Terazi'nin romantizmini fazla süslü sayabilir.",
      "Bu aşk, iki farklı sevgi dilinin birbirine çevrilmesiyle derinleşir. Başak'ın arada bir romantik bir akşam hazırlaması Terazi'yi mutlu eder; Terazi'nin de Başak'ın yaptığı küçük iyilikleri fark edip teşekkür etmesi Başak'a sevildiğini hissettirir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: zihinden başlayan ince çekim",
    metin: [
      "Tutku, Başak ile Terazi arasında en yavaş uyanan duygudur. Başak yakınlıkta çekingen ve temkinli, Terazi ise estetik ve karşılıklı bir zevk arayan biridir. Toprak ile havanın bu buluşmasında tutku kendiliğinden alevlenmez, incelikle kurulur.",
      "Tutkuyu besleyen şey, güzel bir atmosfer ve güvendir. Terazi'nin özenle hazırladığı bir ortam Başak'ı rahatlatır, Başak'ın özeni de Terazi'ye değerli hissettirir. Başak'ın öz eleştirisini bırakması ve Terazi'nin isteklerini açıkça söylemesi yakınlığı derinleştirir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: işlevli ve zarif bir ev",
    metin: [
      "Evlilikte Başak ile Terazi düzenli ve güzel bir ev kurabilir. Başak evin işleyişini, bütçesini ve temizliğini üstlenir; Terazi ise dekorasyonunu, sosyal hayatını ve havasını. Birlikte hem kullanışlı hem de şık bir yuva yaratırlar.",
      "Çatışma, harcamalarda ve kararlarda çıkar. Terazi güzel şeylere harcamayı sever, Başak ise bütçeyi sıkı tutar. Terazi'nin kararsızlığı Başak'ı yorabilir, Başak'ın eleştirileri de Terazi'yi incitir. Ortak bir bütçe planı ve kararlar için son tarih koymak bu evliliği rahatlatır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: kibar iki dostun uyumu",
    metin: [
      "Arkadaş olarak Başak ile Terazi birbirine nazik ve destekleyicidir. Terazi, Başak'ı sosyal ortamlara çeker ve onun kendini göstermesine yardım eder; Başak da Terazi'ye dürüst tavsiyeler verir ve onun kararlarını netleştirmesine destek olur.",
      "Bu dostluğun zorluğu, Başak'ın doğrudan eleştirileri ile Terazi'nin çatışmadan kaçmasıdır. Terazi kırıldığında söylemez, Başak da fark etmeyebilir. Birbirlerine karşı açık ve nazik olmayı bildikleri sürece bu dostluk uzun yıllar sürer.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: netlik ile diplomasinin sohbeti",
    metin: [
      "İletişim bu ikilinin görece güçlü bir alanıdır. Başak net, mantıklı ve ayrıntıcıdır; Terazi ise diplomatik, dengeli ve kibar. Birlikte bir konuyu hem doğruluk hem de adalet açısından ele alabilir, incelikli ve düşünceli sohbetler yapabilirler.",
      "Zorluk, Başak'ın eleştirisi ile Terazi'nin kaçınmasıdır. Başak bir sorunu hemen çözmek ister, Terazi ise gerginlikten kaçmak için konuyu erteler. Başak'ın sözlerini yumuşatması, Terazi'nin de asıl düşüncesini açıkça söylemesi bu iletişimi verimli kılar.",
    ],
  },
  guclu: [
    "Nezakete, inceliğe ve düzene verilen ortak değer",
    "Başak'ın güvenilirliği ile Terazi'nin zarafeti",
    "İşlevli ve şık bir evi birlikte kurabilmek",
    "Düşünceli ve incelikli sohbetler",
  ],
  zorluk: [
    "Başak'ın eleştirisi karşısında Terazi'nin kırılması",
    "Terazi'nin kararsızlığının Başak'ı yorması",
    "Pratiklik ile estetik arasındaki öncelik farkı",
    "Tutkunun kendiliğinden alevlenmemesi",
  ],
  ipucu: [
    "Başak, bir eleştiriyi her zaman nazik bir övgüyle birlikte sun.",
    "Terazi, kırıldığında bunu ertelemeden ve açıkça söyle.",
    "Büyük harcamalar ve kararlar için birlikte bir son tarih belirleyin.",
    "Ayda bir kez Başak'ın hazırladığı romantik bir akşam planlayın.",
  ],
  idealBulusma: "Bir tasarım müzesini gezip eserlerin ayrıntılarını konuştuktan sonra zarif bir bahçe restoranında sakin ve özenli bir akşam yemeği yemek.",
  sonuc: "Başak ve Terazi, komşu burçların öğretici sürtünmesini taşıyan ve emek isteyen bir ikilidir. İkisi de dengeye ve inceliğe değer verir, ama biri işlevi, öteki güzelliği önde tutar. Başak yumuşamayı, Terazi de kararlarının arkasında durmayı öğrendikçe ölçü ile terazi aynı evde zarif bir uyum kurar.",
  sss: [
    {
      s: "Başak ve Terazi evlenirse ne olur?",
      c: "Düzenli ve şık bir ev kurabilirler. Başak evin işleyişini ve bütçesini, Terazi ise havasını ve sosyal hayatını üstlenir. Harcamalar ve kararlar konusunda bir denge kurulur, Başak'ın eleştirisi ve Terazi'nin kararsızlığı konuşularak yumuşatılırsa bu evlilik emek ister ama huzurlu bir ortaklığa dönüşür.",
    },
    {
      s: "Başak Terazi'yi nasıl etkiler?",
      c: "Başak, Terazi'ye karar vermeyi, ayrıntılara dikkat etmeyi ve hayallerini pratik adımlara dönüştürmeyi öğretir; Terazi, Başak'ın yanında daha düzenli ve kararlı olur. Başak'ın eleştirileri ise Terazi'yi zaman zaman kırar; nazik bir dil kullanan Başak, Terazi için büyük bir destek olur.",
    },
    {
      s: "Başak ile Terazi arkadaş olur mu?",
      c: "Olurlar; nazik, destekleyici ve incelikli bir dostluk kurarlar. Terazi, Başak'ı sosyal hayata çeker; Başak da Terazi'ye dürüst tavsiyeler verir. Birbirlerine karşı açık ve nazik olmayı, kırgınlıkları ertelemeden konuşmayı bildikleri sürece bu arkadaşlık yıllar boyunca huzurlu kalır.",
    },
    {
      s: "Terazi kadını ile Başak erkeği uyumlu mu?",
      c: "Terazi kadını ile Başak erkeği emek isteyen bir çifttir. Başak erkeğinin güvenilirliği ve özeni Terazi kadınına huzur verir, Terazi kadınının zarafeti de Başak erkeğinin hayatına güzellik katar. Başak erkeği eleştirisini yumuşatır, Terazi kadını da isteklerini açıkça söylerse ilişki dengeli bir bağa dönüşür.",
    },
  ],
};
