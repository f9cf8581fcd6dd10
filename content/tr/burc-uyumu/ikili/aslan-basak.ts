// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Builds the Aslan and Başak reading as a plain object whose sections go from general fit, through
 * love and marriage, to tips and a closing question list. Başak directly follows Aslan in the
 * zodiac, one step of 30 degrees, and this neighbour idea carries baslik, aciklama, giris,
 * iletisim and sonuc. Themes are restated rather than shared: the money difference appears in
 * evlilik, zorluk, ipucu and the first sss answer, so an edit to one leaves the others as they
 * were. In ipucu the first two entries address one sign by name in the singular, while the last
 * two speak to both in the plural.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Taht ile tezgâhın komşuluğu",
  aciklama: "Aslan ve Başak uyumu: parlak Aslan ile titiz Başak'ın komşu burçlar olarak emek isteyen aşkı, gösteriş ile tevazu arasındaki dengesi ve öğretici bağı.",
  ozet: "Aslan sahnede, Başak kulistedir. Emek ister bir ikili; biri alkış, öteki kusursuzluk arar, ama birbirinin eksiğini tamamlamayı öğrendiklerinde güçlü bir ekip olurlar.",
  giris: "Aslan ile Başak zodyakta yan yana duran iki komşudur ve hayatı çok farklı ışıklar altında yaşar. Güneş'in yönettiği ateş burcu Aslan cömert, gösterişli ve kendinden emindir; sahnede olmayı, takdir görmeyi ve büyük düşünmeyi sever. Merkür'ün yönettiği toprak burcu Başak ise alçakgönüllü, dikkatli ve hizmete yatkındır; ayrıntıyı görür, işi kusursuz yapmak ister ve gösterişten çekinir. Sabit Aslan bir kez karar verdiğinde kararlılıkla sürdürür, değişken Başak ise koşullara göre ayar yapar. Komşu burçlar olarak her biri ötekinin eksik kalan dersini taşır: Aslan cesareti, Başak da özeni öğretir.",
  anlasma: {
    soru: "Aslan ve Başak anlaşır mı?",
    metin: [
      "Anlaşmaları emek ister, çünkü öncelikleri farklıdır. Aslan büyük resme, heyecana ve yaratıcılığa odaklanır; Başak ise ayrıntılara, düzene ve verimliliğe. Aslan, Başak'ı fazla eleştirel ve endişeli; Başak da Aslan'ı gösterişçi ve savurgan bulabilir.",
      "Yine de iş birliği yaptıklarında olağanüstü bir ekip olurlar. Aslan vizyonu ve enerjiyi getirir, Başak planı ve uygulamayı. Başak, Aslan'ın gururunu incitmeden önerilerini sunduğunda, Aslan da Başak'ın sessiz emeğini açıkça takdir ettiğinde aralarındaki sürtünme yerini karşılıklı saygıya bırakır.",
    ],
  },
  ruhEsi: {
    soru: "Aslan ile Başak ruh eşi olabilir mi?",
    metin: [
      "Olabilirler, ama bu ruh eşliği zaman ve karşılıklı kabul ister. Aslan ruh eşinde bir hayran ve bir ortak arar, Başak ise güvenilir ve dürüst bir yoldaş. Aslan'ın kalbi geniştir; Başak'ın sadakati de derindir. Bu iki nitelik buluştuğunda sağlam bir bağ kurulabilir.",
      "Ömürlük bir yoldaşlık için Başak'ın Aslan'ı düzeltmek yerine alkışlamayı, Aslan'ın da Başak'ın sessiz sevgisini görmeyi öğrenmesi gerekir. Aslan, Başak'ı kendi güzelliğini fark etmeye cesaretlendirdiğinde Başak çiçek açar; Başak da Aslan'ı sessizce kolladığında Aslan kendini güvende hisseder.",
    ],
  },
  ask: {
    baslik: "Aşkta: alkış ile özenin buluşması",
    metin: [
      "Aşkta Aslan gösterişli ve romantiktir: büyük jestler, sürpriz hediyeler ve herkesin önünde dile getirilen sevgi onun tarzıdır. Başak ise sevgisini küçük, sessiz ve pratik özenlerle gösterir. Aslan, Başak'ın çekingenliğini ilgisizlik; Başak da Aslan'ın gösterişini yüzeysellik sanabilir.",
      "Aşkın derinleşmesi için ikisinin de ötekinin sevgi dilini öğrenmesi gerekir. Başak'ın ara sıra Aslan'ı yüksek sesle övmesi ve Aslan'ın da Başak'ın yaptığı küçük iyilikleri fark edip takdir etmesi, bu farklı iki kalbi aynı sıcaklıkta buluşturur.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: ateşin toprağı ısıtması",
    metin: [
      "Tutkuda Aslan coşkulu, cömert ve kendinden emindir; yakınlığı bir kutlama gibi yaşar. Başak ise daha çekingen ve temkinlidir, kendini ancak güvende hissettiğinde açar. Aslan'ın sıcaklığı Başak'ın mesafesini eritebilir, ama sabır gerekir.",
      "Tutkunun önündeki engel, Başak'ın kendi bedenine ve performansına yönelik eleştirisidir. Aslan'ın içten hayranlığı Başak'ı rahatlatır ve ona kendini güzel hissettirir. Başak'ın da Aslan'a arzusunu açıkça göstermesi, Aslan'ın gururunu besler ve bu ilişkinin ateşini canlı tutar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: saray ile atölyenin birleşimi",
    metin: [
      "Evlilikte Aslan evi gösterişli, sıcak ve misafirperver bir yer yapmak ister; Başak ise düzenli, temiz ve işlevsel olmasını önemser. Aslan cömert harcar, Başak ise bütçeyi dikkatle tutar. Bu fark, para konusunda sık tartışmalara yol açabilir.",
      "Evliliği güçlendiren şey, rollerin becerilere göre paylaşılmasıdır. Aslan sosyal hayatı, kutlamaları ve ailenin neşesini üstlenir; Başak ise bütçeyi, sağlığı ve gündelik düzeni. Başak'ın eleştirisini sevgiyle yumuşatması ve Aslan'ın da Başak'ın emeğini görmesi evi huzurlu kılar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: lider ile danışmanın dostluğu",
    metin: [
      "Arkadaş olarak Aslan ile Başak birbirine faydalı olur. Aslan, Başak'ı sosyal ortamlara çeker ve onun kendini göstermesine cesaret verir; Başak da Aslan'a dürüst tavsiyeler verir ve onun büyük planlarını pratik adımlara dönüştürmesine yardım eder.",
      "Sürtünme, Başak'ın doğrudan eleştirileri ve Aslan'ın alınganlığıyla çıkar. Aslan eleştiriyi kişisel algılar, Başak da Aslan'ın ilgi ihtiyacını yorucu bulabilir. Başak'ın önce takdir, sonra öneri sırasıyla konuşması bu dostluğu uzun soluklu ve karşılıklı saygıya dayalı kılar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: coşku ile ölçünün sohbeti",
    metin: [
      "İletişimde Aslan coşkulu, doğrudan ve büyük ifadeler kullanır; Başak ise ölçülü, net ve ayrıntıcıdır. Aslan bir hikâyeyi abartarak anlatır, Başak ise o hikâyedeki küçük hataları düzeltmek ister. Bu durum Aslan'ın gururunu kolayca incitebilir.",
      "İletişimi güçlendirmek için Başak'ın zamanlamaya dikkat etmesi, eleştirisini kalabalık yerine baş başa ve takdirle birlikte sunması gerekir. Aslan'ın da Başak'ın düzeltmelerini bir saldırı değil, bir özen olarak görmesi aradaki bu komşu burç sürtünmesini yumuşatır.",
    ],
  },
  guclu: [
    "Aslan'ın vizyonu ile Başak'ın uygulama becerisi",
    "İkisinin de derin sadakati ve bağlılığı",
    "Birbirine cesaret ve özen öğreten bir ilişki",
    "İş birliğinde güçlü ve verimli bir ekip olmak",
  ],
  zorluk: [
    "Aslan'ın gururu ile Başak'ın eleştirisi",
    "Gösteriş ile tevazu arasındaki değer farkı",
    "Para konusunda cömertlik ile tutumluluk",
    "Farklı sevgi dilleri ve ifade biçimleri",
  ],
  ipucu: [
    "Başak, bir eleştiriyi her zaman baş başa ve bir övgüyle birlikte sun.",
    "Aslan, Başak'ın sessiz iyiliklerini fark edip açıkça teşekkür et.",
    "Harcamalar için ikinizin de onayladığı aylık bir sınır belirleyin.",
    "Başak'ın seçtiği sakin bir akşamla Aslan'ın seçtiği bir daveti dönüşümlü yapın.",
  ],
  idealBulusma: "Bir şarap bağını gezip hasat hakkında bilgi aldıktan sonra bağın terasında özenle hazırlanmış şık bir akşam yemeğinin tadını çıkarmak.",
  sonuc: "Aslan ve Başak, komşu burçların öğretici sürtünmesini taşıyan ve emek isteyen bir ikilidir. Biri alkış, öteki kusursuzluk arar; ama ikisi de derinden sadıktır. Başak alkışlamayı, Aslan da sessiz özeni görmeyi öğrendikçe taht ile tezgâh aynı evin iki değerli köşesine dönüşür ve güçlü bir ortaklık kurulur.",
  sss: [
    {
      s: "Aslan ve Başak evlenirse ne olur?",
      c: "Evlilikleri emek ister ama iş birliğiyle güçlü bir ortaklığa dönüşebilir. Aslan eve sıcaklık, neşe ve cömertlik getirir; Başak ise düzen, bütçe ve sağlık konusunda özen. Para ve eleştiri konularında bir denge kurulursa bu evlilik hem gösterişli hem de sağlam bir yuva olabilir.",
    },
    {
      s: "Aslan Başak'ı nasıl etkiler?",
      c: "Aslan, Başak'ın kendine karşı eleştirel iç sesini susturur ve ona kendi değerini görmeyi öğretir; Başak, Aslan'ın yanında daha cesur ve kendinden emin olur. Aslan'ın ilgi ihtiyacı ve savurganlığı ise Başak'ı zaman zaman kaygılandırır; ölçülü bir Aslan, Başak'a büyük bir güven verir.",
    },
    {
      s: "Aslan ile Başak arkadaş olur mu?",
      c: "Olurlar; lider ile danışmanın verimli dostluğunu kurarlar. Aslan, Başak'ı sosyal hayata çeker ve ona cesaret verir; Başak da Aslan'a dürüst tavsiyeler sunar. Başak eleştirisini nazikçe söylediği, Aslan da ilgi odağını zaman zaman paylaştığı sürece bu arkadaşlık uzun yıllar sürer.",
    },
    {
      s: "Başak kadını ile Aslan erkeği uyumlu mu?",
      c: "Başak kadını ile Aslan erkeği emek isteyen bir çifttir. Aslan erkeğinin sıcaklığı ve cömertliği Başak kadınını rahatlatır, Başak kadınının zarafeti ve özeni de Aslan erkeğine güven verir. Aslan erkeği onun sessiz sevgisini görür, Başak kadını da hayranlığını açıkça gösterirse ilişki sağlam bir zemine oturur.",
    },
  ],
};
