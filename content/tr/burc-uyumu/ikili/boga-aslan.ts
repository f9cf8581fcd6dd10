// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * The type annotation makes the compiler reject a missing or misspelled field, and the type-only
 * import is erased, so the module loads nothing else at run time. The export name is the same for
 * the other Boğa pairs; only the module path tells them apart, so renaming it here breaks an
 * importer that expects the shared name. The verdict is written out by hand in several places:
 * "emek ister" or "emek isteyen" stands in aciklama, ozet, anlasma, sonuc and two sss answers, and
 * the square angle in aciklama, giris and sonuc. Change one and the others must follow, or the
 * text contradicts itself.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Toprak ile güneşin inadı",
  aciklama: "Boğa ve Aslan uyumu: iki sabit burcun kare açıdaki emek isteyen aşkı; Venüs ile Güneş'in çekimi, inat sınavı ve birlikte kurulan görkemli hayat.",
  ozet: "Boğa huzur, Aslan alkış ister; ikisi de sabit ve inatçıdır. Emek ister bir ikilidir; ama sadakatleri ve cömertlikleri buluştuğunda kalıcı bir bağ doğar.",
  giris: "Boğa ile Aslan'ın karşılaşması, verimli bir toprağın yakıcı bir güneşle tanışmasına benzer: güneş toprağı ısıtır, ama fazla yakarsa kurutur. Venüs'ün yönettiği Boğa konforu, güzelliği ve güveni; Güneş'in yönettiği Aslan ise ışığı, gururu ve cömertliği temsil eder. İkisi de sabit burçtur: sadıktır, kararlıdır ve bir kez karar verdiğinde kolay kolay değiştirmez. Aralarındaki kare açı bu kararlılığı iki yönlü bir inada dönüştürebilir. Yine de ikisi de lüksü, güzel şeyleri ve sadakati sever; bu ortak zevkler, doğru kurulduğunda görkemli ve kalıcı bir ilişkinin temelini atar.",
  anlasma: {
    soru: "Boğa ve Aslan anlaşır mı?",
    metin: [
      "Anlaşmaları emek ister. Boğa sakin, mütevazı ve pratiktir; Aslan ise gösterişi, ilgiyi ve büyük jestleri sever. Boğa, Aslan'ın harcamalarını ve ilgi ihtiyacını abartılı bulabilir; Aslan da Boğa'nın temkinli tavrını sıkıcı ve cimri sayabilir.",
      "Yine de bu iki burç birbirinin sadakatine derin bir saygı duyar. İkisi de verdiği sözü tutar, ikisi de sevdiği insanı sonuna kadar savunur. Kimin haklı olduğunu tartışmak yerine ortak bir karar aramak, bu iki inatçı burcun anlaşmasının tek yoludur.",
    ],
  },
  ruhEsi: {
    soru: "Boğa ile Aslan ruh eşi olabilir mi?",
    metin: [
      "Boğa ile Aslan'ın ruh eşliği, iki sadık kalbin birbirine zamanla ısınmasıyla kurulur. Aslan, Boğa'nın sarsılmaz bağlılığında güvenli bir liman bulur; Boğa da Aslan'ın sıcaklığında ve cömertliğinde hayatın daha parlak yüzünü görür.",
      "Ömürlük bir yoldaşlık için ikinizin de esnemeyi öğrenmesi gerekir. Aslan'ın Boğa'nın sade zevklerine, Boğa'nın da Aslan'ın parlama ihtiyacına saygı göstermesi bu bağı güçlendirir. İnadı bir kenara bıraktığınızda, birbirinize ömür boyu sadık kalabilen güçlü bir çift olursunuz.",
    ],
  },
  ask: {
    baslik: "Aşkta: sadakat ile görkemin çekimi",
    metin: [
      "Aşkta Boğa ile Aslan arasında güçlü bir çekim vardır. Venüs'ün duyusal zarafeti ile Güneş'in parlak sıcaklığı birbirini etkiler. Aslan görkemli bir kur yapar, Boğa ise bu ilgiyi sessiz bir hayranlıkla ve sadakatle karşılar. İkiniz de sevginizi somut biçimde göstermeyi seversiniz.",
      "Aslan sürekli takdir ve hayranlık bekler; Boğa'nın sakin ve ölçülü sevgisi bu beklentiyi her zaman karşılamayabilir. Boğa ise Aslan'ın ilgi odağı olma isteğinden zaman zaman kıskançlık duyabilir. Birbirinize sevginizi açıkça ifade etmek bu aşkı güçlendirir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: sıcak ve duyusal bir ateş",
    metin: [
      "Tutku bu ikilide güçlüdür. Aslan'ın coşkulu ve sıcak arzusu, Boğa'nın yavaş ve duyusal yakınlığıyla buluştuğunda yoğun bir çekim ortaya çıkar. İkiniz de fiziksel yakınlığa önem verir, sevgilinizi etkilemekten keyif alırsınız.",
      "Zorluk, gururun ve inadın yakınlığa gölge düşürmesidir. Bir tartışmanın ardından ikiniz de önce ötekinin gelmesini bekleyebilirsiniz. Kırgınlığı yatak odasının dışında bırakmak ve birbirinize ilk adımı atmaktan çekinmemek, bu sıcak tutkuyu canlı tutar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: görkemli ve sağlam bir yuva",
    metin: [
      "Evlilikte Boğa ile Aslan güzel, konforlu ve gösterişli bir ev kurmayı sever. Boğa bütçeyi ve düzeni, Aslan ise sosyal hayatı ve ailenin neşesini üstlenir. İkiniz de sadakati ve aile bağlarını önemsediğiniz için evlilik güçlü bir temele oturabilir.",
      "Anlaşmazlıklar çoğu zaman para ve karar yetkisi konusunda çıkar. Aslan cömertçe harcamak, Boğa güvence için biriktirmek ister. Ortak bir bütçe planı ve büyük kararları birlikte almak, iki sabit burcun aynı çatı altında uzun soluklu bir uyum kurmasını sağlar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: sadık ama inatçı iki dost",
    metin: [
      "Arkadaş olarak Boğa ile Aslan birbirine sadık ve cömert dostlardır. Birlikte güzel restoranlara gider, sanat ve müzik etkinliklerine katılır, hayatın tadını çıkarırsınız. Aslan, Boğa'yı sosyal ortamlara çeker; Boğa da Aslan'a sakin ve güvenilir bir sığınak sunar.",
      "Bu dostlukta sürtünme, ikinizin de fikrinde ısrar etmesinden doğar. Bir anlaşmazlık uzun bir küslüğe dönüşebilir. Gururu bir kenara bırakıp ilk adımı atmak, bu sadık dostluğu yıllarca korur.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: iki sağlam duvar",
    metin: [
      "İletişim bu ikilinin çalışması gereken alandır. Aslan konuşurken coşkulu ve dramatiktir, dinlenmek ve onaylanmak ister; Boğa ise sakin, kısa ve pratiktir. Aslan, Boğa'nın sessizliğini ilgisizlik sanabilir; Boğa da Aslan'ın tepkilerini abartılı bulabilir.",
      "İki sabit burç olarak ikiniz de fikrinizi kolay değiştirmezsiniz. Tartışmalarda kazanan değil çözüm aramak, Aslan'ı takdir ederek konuşmak ve Boğa'ya düşünme süresi tanımak, iletişimi çok daha verimli kılar.",
    ],
  },
  guclu: [
    "İki sabit burcun derin sadakati",
    "Güzellik ve konfora duyulan ortak sevgi",
    "Aslan'ın cömertliği ile Boğa'nın güvenilirliği",
    "Kurulduğunda kolay kolay sarsılmayan bir bağ",
  ],
  zorluk: [
    "İki inadın aynı anda direnmesi",
    "Harcama ve gösteriş konusunda farklı görüşler",
    "Aslan'ın ilgi beklentisi ile Boğa'nın ölçülü sevgisi",
    "Geri adım atmayı zorlaştıran gurur",
  ],
  ipucu: [
    "Tartışmalarda ilk uzlaşma adımını atmayı sırayla üstlenin.",
    "Boğa, Aslan'ı her gün küçük bir iltifatla takdir etmeyi unutmayın.",
    "Ortak bir bütçe yapın ve Aslan'a cömertlik için bir pay ayırın.",
    "Aslan, büyük kararlarda Boğa'ya düşünme süresi tanıyın.",
  ],
  idealBulusma: "Şık bir restoranda özenle seçilmiş bir akşam yemeği, ardından bir opera ya da konser gecesi ve güzel bir manzarada uzun bir yürüyüş.",
  sonuc: "Boğa ve Aslan, kare açının gerilimini taşıyan ve emek isteyen bir ikilidir. İkiniz de sabit, sadık ve inatçısınız; bu yüzden uzlaşmak kolay değildir. Ancak ortak zevkleriniz ve derin sadakatiniz, inadı esnekliğe çevirdiğinizde görkemli ve kalıcı bir ilişkinin temelini atar. Toprak ile güneş dengelendiğinde bahçe çiçek açar.",
  sss: [
    {
      s: "Boğa ve Aslan evlenirse ne olur?",
      c: "Boğa ve Aslan'ın evliliği emek ister ama sağlam olabilir. İkiniz de sadık, kararlı ve aileye bağlısınız. Para ve karar yetkisi konusunda baştan anlaşmak, inadı ilişkinin önüne koymamak gerekir. Bu dengeyi kurduğunuzda, güzel, konforlu ve uzun ömürlü bir evlilik kurabilirsiniz.",
    },
    {
      s: "Boğa Aslan'ı nasıl etkiler?",
      c: "Boğa, Aslan'a güven, istikrar ve sakin bir sığınak sunar; Aslan onun yanında kendini güvende hisseder. Boğa'nın pratik zekâsı, Aslan'ın büyük hayallerini somut bir temele oturtur. Boğa'nın ölçülü sevgisi ise Aslan'ın takdir ihtiyacını her zaman karşılamaz; açıkça övdüğünde bu etki çok olumludur.",
    },
    {
      s: "Boğa ile Aslan arkadaş olur mu?",
      c: "Olabilirler; sadık ve cömert bir dostluk kurarlar. Birlikte hayatın güzel şeylerinin tadını çıkarır, birbirinizi zor günlerde desteklersiniz. İkinizin de inatçı olması uzun küslüklere yol açabilir. Gururu bir kenara bırakıp ilk adımı atmaktan çekinmediğiniz sürece bu arkadaşlık kalıcı olur.",
    },
    {
      s: "Aslan kadını ile Boğa erkeği uyumlu mu?",
      c: "Aslan kadını ile Boğa erkeği emek isteyen ama güçlü bir çifttir. Boğa erkeğinin güvenilirliği ve sadakati onu etkiler, Aslan kadınının sıcaklığı ve cömertliği de Boğa erkeğini büyüler. Boğa erkeği onu açıkça takdir ettiğinde, Aslan kadını da ona sadık, sıcak ve gururlu bir eş olur.",
    },
  ],
};
