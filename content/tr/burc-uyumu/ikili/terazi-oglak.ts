// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the finished Turkish prose for the Terazi and Oğlak pairing as one constant object, with
 * no function and no computed value. Short texts come first (heading, description, summary,
 * introduction), then seven themed sections, three bullet lists, a date idea, a conclusion and a
 * set of questions with answers. The sections argue one case from several sides: a demanding match
 * that can mature into a respected partnership. Because the summary, conclusion and answers
 * restate what the sections say, a change of verdict in one place has to be carried through the
 * others.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Kadife eldiven, taş merdiven",
  aciklama: "Terazi ve Oğlak uyumu: zarif Terazi ile disiplinli Oğlak'ın kare açıda kurduğu, emek isteyen ama olgun bir ortaklığa dönüşebilen ilişkinin yorumu.",
  ozet: "Emek ister bir ikili: Terazi uyum ve güzellik, Oğlak başarı ve düzen arar. İki öncü burç olarak yönü paylaşmayı öğrendiklerinde saygın bir ortaklık kurarlar.",
  giris: "Terazi ile Oğlak kare açıyla birbirine bakar; bu açı gerginlik yaratır, ama aynı zamanda büyümeye zorlar. Venüs'ün yönettiği hava Terazi, ilişkileri, estetiği ve uyumu hayatının merkezine koyar. Satürn'ün yönettiği toprak Oğlak ise sorumluluğu, başarıyı ve uzun vadeli güvenliği önceler. İkisi de öncü burçtur; ikisi de yön belirlemek ister, ama farklı yönlere bakar. Terazi, Oğlak'ın ciddiyetini soğuk bulabilir; Oğlak da Terazi'nin sosyal hafifliğini yüzeysel. Yine de ortak noktaları vardır: ikisi de kaliteye, düzgün davranışa ve saygınlığa önem verir. Bu ortak zemin, emekle olgun bir ortaklığa dönüşebilir.",
  anlasma: {
    soru: "Terazi ve Oğlak anlaşır mı?",
    metin: [
      "Anlaşmaları zaman ister. Terazi hayatın tadını çıkarmayı, arkadaşlarla vakit geçirmeyi ve güzelliği önemser; Oğlak ise önce işi bitirmek, sonra dinlenmek ister. Terazi, Oğlak'ı fazla ciddi; Oğlak da Terazi'yi fazla kararsız bulabilir.",
      "Ortak değerleri ise köprü kurar. İkisi de görgüye, nezakete ve kaliteli şeylere değer verir. Birlikte bir hedef belirlediklerinde Terazi insan ilişkilerini, Oğlak da planı yönetir. Bu işbölümü kurulduğunda, anlaşmaları şaşırtıcı ölçüde verimli hale gelir.",
    ],
  },
  ruhEsi: {
    soru: "Terazi ile Oğlak ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikili için kolay değildir, ama zamanla güçlenen bir bağ mümkündür. Oğlak, Terazi'ye güvenlik ve sağlam bir dayanak sunar; Terazi de Oğlak'ın katı dünyasına yumuşaklık, güzellik ve sosyal bir sıcaklık getirir.",
      "Ömürlük bir yoldaşlık için Oğlak'ın duygularını ve sevgisini daha açık göstermesi, Terazi'nin de Oğlak'ın sessizliğini ilgisizlik saymaması gerekir. Yıllar geçtikçe bu ikili, birbirine saygı duyan ve birlikte yükselen olgun bir çifte dönüşebilir.",
    ],
  },
  ask: {
    baslik: "Aşkta: zarafet ile sadakatin buluşması",
    metin: [
      "Aşkta Terazi romantizm, iltifat ve ilgi ister; Oğlak ise sevgisini sorumluluk alarak, sözünü tutarak ve geleceği planlayarak gösterir. Terazi, Oğlak'ın romantik jestlerden uzak tavrını sevgisizlik sanabilir; Oğlak da Terazi'nin beklentilerini abartılı bulabilir.",
      "Bu aşkı büyüten, birbirlerinin sevgi dilini öğrenmeleridir. Oğlak arada bir çiçek getirdiğinde ya da sevgisini sözle söylediğinde Terazi çiçek gibi açılır. Terazi de Oğlak'ın sessiz bağlılığını ve emeğini takdir ettiğinde Oğlak kendini görülmüş hisseder.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: yavaş ısınan bir sıcaklık",
    metin: [
      "Tutku, bu ikilinin en zayıf alanıdır. Hava ile toprağın karışımı bedensel yakınlığı kendiliğinden akan bir şey olmaktan çıkarır. Terazi romantik bir ortam ve özenli bir yaklaşım ister; Oğlak ise yorgun ve kontrollüdür, duygularını kolay bırakmaz.",
      "Yine de Oğlak güvendiğinde şaşırtıcı derecede duyusal olabilir, Terazi de güzel bir ortamda kolayca ısınır. İş ve sorumlulukları yatak odasının dışında bırakmak, birlikte özenle hazırlanan bir akşam geçirmek tutkularını zamanla canlandırır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: saygın ve özenli bir yuva",
    metin: [
      "Evlilik, bu ikilinin görece güçlü yanlarından biridir. Oğlak ailenin maddi güvenliğini ve uzun vadeli planlarını üstlenir, Terazi de evi zevkli, huzurlu ve misafirperver bir yer yapar. İkisi de saygın bir aile imajına önem verir.",
      "Sorun, iki öncü burcun liderlik çatışmasında çıkar. İkisi de evin yönünü belirlemek ister; Oğlak kararlı, Terazi ise dolaylı yollardan. Karar alanlarını paylaşmak, Oğlak'ın da evi yalnızca bir iş gibi yönetmemesi, bu evliliğe huzur getirir.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: ağırbaşlı iki dost",
    metin: [
      "Arkadaşlıkta Terazi, Oğlak'ı sosyal hayata çeker, ona dinlenmeyi ve eğlenmeyi hatırlatır. Oğlak da Terazi'ye iş hayatında, kariyer seçimlerinde ve pratik kararlarda güvenilir öğütler verir. Birbirlerinin farklı güçlerini takdir ettiklerinde iyi birer dost olurlar.",
      "Bu dostlukta kırgınlık, Oğlak'ın meşguliyeti nedeniyle Terazi'yi ihmal etmesinden doğar. Terazi de Oğlak'ın sıkı programına uymakta zorlanabilir. Düzenli ama esnek buluşmalar, birlikte yapılan kültürel etkinlikler bu arkadaşlığı canlı tutar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: nezaket ile netliğin uzlaşması",
    metin: [
      "İletişimleri saygılıdır ama farklı tonlarda akar. Terazi nazik, dolaylı ve uzlaşmacıdır; Oğlak ise kısa, net ve pratik. Terazi, Oğlak'ın kesin sözlerini sert bulabilir; Oğlak da Terazi'nin dolambaçlı anlatımında asıl söylenmek isteneni arar.",
      "Aralarındaki konuşmayı kolaylaştıran, birbirlerinin tarzına yaklaşmalarıdır. Oğlak sözlerini biraz yumuşattığında Terazi rahatlar, Terazi de ne istediğini doğrudan söylediğinde Oğlak memnun olur. Önemli konuları sakin ve planlı bir zamanda konuşmak ikisine de iyi gelir.",
    ],
  },
  guclu: [
    "Kaliteye, görgüye ve saygınlığa ortak değer",
    "Oğlak'ın güvenilirliği ile Terazi'nin zarafeti",
    "Evlilikte sağlam ve saygın bir düzen",
    "Birbirine eksik yanı öğreten kare açı",
  ],
  zorluk: [
    "Tutkunun zor uyanması",
    "İki öncü burcun liderlik çatışması",
    "Oğlak'ın ciddiyeti ile Terazi'nin sosyal hafifliği",
    "Farklı sevgi dilleri ve romantizm beklentisi",
  ],
  ipucu: [
    "Oğlak, sevginizi arada bir sözle ve küçük bir jestle gösterin.",
    "Terazi, ne istediğinizi dolaylı değil doğrudan söyleyin.",
    "Evde hangi kararın kime ait olduğunu birlikte belirleyin.",
    "İşsiz ve telefonsuz, yalnızca romantizme ayrılmış akşamlar planlayın.",
  ],
  idealBulusma: "Şehrin eski ve şık bir otelinin terasında klasik müzik eşliğinde yenen özenli bir akşam yemeği, ardından tarihi sokaklarda sakin bir yürüyüş.",
  sonuc: "Terazi ve Oğlak, kare açının gerginliğini taşıyan ve emek isteyen bir ikilidir. Tutku ve iletişim zorlanabilir, ama kaliteye ve saygınlığa verdikleri ortak değer onları bağlar. Oğlak yumuşadıkça, Terazi de netleştikçe, bu ilişki birlikte büyüyen ve zamanla güçlenen olgun bir ortaklığa dönüşür.",
  sss: [
    {
      s: "Terazi ve Oğlak evlenirse ne olur?",
      c: "Terazi ile Oğlak'ın evliliği emek ister ama saygın ve düzenli bir yuva kurabilir. Oğlak ailenin güvenliğini, Terazi de evin huzurunu ve estetiğini üstlenir. Karar alanlarını paylaştıklarında ve Oğlak sevgisini daha açık gösterdiğinde bu evlilik olgun ve kalıcı bir ortaklığa dönüşür.",
    },
    {
      s: "Terazi Oğlak'ı nasıl etkiler?",
      c: "Terazi, Oğlak'ın ciddi ve yorgun dünyasına güzellik, nezaket ve sosyal bir sıcaklık getirir; ona dinlenmeyi ve hayattan keyif almayı hatırlatır. Oğlak, Terazi'nin yanında daha yumuşak ve esnek olur. Terazi'nin kararsızlığı ise Oğlak'ı sabırsızlandırabilir; yine de etkisi rahatlatıcıdır.",
    },
    {
      s: "Terazi ile Oğlak arkadaş olur mu?",
      c: "Olabilirler; birbirlerinin farklı güçlerini takdir ettiklerinde iyi dost olurlar. Terazi, Oğlak'ı sosyal hayata çeker; Oğlak da Terazi'ye pratik ve güvenilir öğütler verir. Oğlak'ın yoğun iş temposu bu dostluğu zaman zaman zorlasa da düzenli buluşmalar bağlarını korur.",
    },
    {
      s: "Oğlak kadını ile Terazi erkeği uyumlu mu?",
      c: "Oğlak kadını ile Terazi erkeği emek isteyen bir çifttir. Terazi erkeğinin zarafeti ve nezaketi Oğlak kadınını yumuşatır, Oğlak kadınının kararlılığı da Terazi erkeğine güven verir. Terazi erkeği kararlarında net olduğunda ve Oğlak kadını sevgisini gösterdiğinde ilişki güçlenir.",
    },
  ],
};
