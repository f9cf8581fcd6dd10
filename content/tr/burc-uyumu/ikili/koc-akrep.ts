// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the whole Koç and Akrep text as one constant object, with no function and no runtime
 * import, since the type import is erased when compiled. The typed annotation makes the compiler
 * check the shape, so a missing required field or a misspelt key fails at build time. anlasma and
 * ruhEsi pair a soru with their paragraphs, while ask through iletisim pair a baslik with theirs.
 * Facts recur across fields and must be edited together: the shared Mars rulership explained in
 * giris also carries baslik, aciklama, tutku and sonuc, and the advice to talk on the same day
 * stands in both evlilik and ipucu.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Mars'ın iki yüzü",
  aciklama: "Koç ve Akrep uyumu: aynı Mars ateşini farklı yaşayan iki güçlü burcun yoğun tutkusu, kıskançlık sınavı ve emek isteyen güven yolculuğu.",
  ozet: "Koç ateşini dışarıda, Akrep derinde yaşar; çekim yoğundur ama güven emek ister. Bu ikili, güç yarışını bıraktığında birbirine sarsılmaz bir sadakat sunar.",
  giris: "Koç ile Akrep'in karşılaşması, aynı kaynaktan beslenen iki gücün tanışmasıdır. Akrep'in modern yöneticisi Plüton olsa da geleneksel yöneticisi Mars'tır; yani iki burç da savaşçı bir ruh taşır. Koç bu ruhu açıkça, hızla ve ilk fırsatta gösterir; Akrep ise sessizce biriktirir, gözlemler ve zamanı geldiğinde tek hamlede kullanır. Ateşle suyun bu buluşması yoğun bir çekim doğurur, ama aralarındaki quincunx açısı kolay bir uyum vaat etmez. Öncü Koç yön vermek, sabit Akrep kontrolü elinde tutmak ister. Bu ilişki yüzeyde kalmaz: ya derin bir bağa ya da yorucu bir güç savaşına dönüşür.",
  anlasma: {
    soru: "Koç ve Akrep anlaşır mı?",
    metin: [
      "Anlaşmaları emek ister. Koç açık sözlüdür ve bir tartışmayı hemen bitirmek ister; Akrep ise kırgınlığı uzun süre hatırlar ve bir yarayı kolay kapatmaz. Koç'un düşünmeden söylediği bir söz, Akrep'in hafızasında beklenmedik ölçüde derin bir iz bırakabilir.",
      "Yine de bu iki burç birbirinin gücüne saygı duyar. İkisi de korkak değildir, ikisi de sevdiği insan için sonuna kadar savaşır. Koç kırgınlıkları ciddiye aldığında, Akrep de gizlemek yerine açıkça konuştuğunda aranızda sağlam ve dürüst bir anlaşma kurulur.",
    ],
  },
  ruhEsi: {
    soru: "Koç ile Akrep ruh eşi olabilir mi?",
    metin: [
      "Koç ile Akrep'in ruh eşliği yoğun bir sınavdan geçerek kazanılır. İkinizi bağlayan şey, hayata duyduğunuz tutku ve cesarettir. Akrep, Koç'un saf ve doğrudan ruhunda bir güven bulur; Koç da Akrep'in derinliğinde kendi yüzeyinin altını keşfeder.",
      "Ömürlük bir yoldaşlık için güç yarışını bırakmanız gerekir. Akrep kontrol etme, Koç da meydan okuma ihtiyacını yumuşattığında, ikiniz de birbirinizin en sadık destekçisi olursunuz. Bu bağ kolay kurulmaz, ama kurulduğunda kolay kolay da kopmaz.",
    ],
  },
  ask: {
    baslik: "Aşkta: yoğun ve sarsıcı bir çekim",
    metin: [
      "Aşkta Koç ile Akrep arasında güçlü, neredeyse karşı konulmaz bir çekim vardır. Koç, Akrep'in gizemine ve yoğun bakışlarına kapılır; Akrep de Koç'un cesaretini ve dürüstlüğünü çekici bulur. Bu aşk hızlı başlar ve hemen derinleşmek ister.",
      "Akrep aşkta tam bir bağlılık ve duygusal sadakat bekler; Koç'un bağımsızlık isteği ve dışa dönük tavrı onda kıskançlık uyandırabilir. Koç ise Akrep'in sorgulamalarını kısıtlayıcı bulabilir. Şeffaflık ve güven, bu tutkulu aşkın ayakta kalmasının tek yoludur.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: zodyağın en yoğun ateşlerinden biri",
    metin: [
      "Tutku bu ikilinin en güçlü yanıdır. Mars'ın enerjisi iki tarafta da hissedilir; Koç ateşli ve doğrudan, Akrep ise derin, yoğun ve dönüştürücüdür. Fiziksel yakınlık, ikiniz için de bir bağlanma ve güç gösterisi alanı olabilir.",
      "Bu yoğunluk bazen kıskançlık ve kontrol oyunlarına kayabilir. Tutkuyu bir yarışma değil bir güven alanı olarak yaşamak, ikinizi de daha özgür kılar. Akrep'in duygusal derinliği ile Koç'un coşkusu dengelendiğinde yakınlık unutulmaz bir bağa dönüşür.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: iki güçlü iradenin ortaklığı",
    metin: [
      "Evlilikte Koç ile Akrep güçlü bir ekip olabilir, çünkü ikisi de kararlı ve dirençlidir. Zor zamanlarda birbirinizin arkasında durur, aileyi dış dünyaya karşı korursunuz. Akrep'in stratejik zekâsı ile Koç'un girişimciliği, ortak hedeflere ulaşmada etkili bir birliktelik oluşturur.",
      "Günlük hayatta ise kimin son sözü söyleyeceği sık tartışılır. Para, mahremiyet ve arkadaş çevresi gibi konularda sınırları baştan netleştirmek gerekir. Birbirinize sır tutmamak ve kırgınlıkları aynı gün konuşmak bu evliliği güven içinde tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: temkinli ama sadık bir dostluk",
    metin: [
      "Arkadaş olarak Koç ile Akrep'in bağı yavaş kurulur. Akrep kimseye hemen güvenmez; Koç'un açık ve samimi tavrı ise zamanla onun duvarlarını aşar. Bir kez dost olduğunuzda birbirinizi sonuna kadar savunur, zor günlerde birbirinizin yanında olursunuz.",
      "Sürtünme, Koç'un aceleci sözleri ile Akrep'in derinden kırılmasında ortaya çıkar. Koç'un biraz daha dikkatli, Akrep'in de biraz daha affedici olması bu dostluğu kalıcı kılar. Ortak bir hedef ya da zorlu bir spor, bu ikiliyi güzelce birleştirir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: açık kılıç, gizli kalkan",
    metin: [
      "İletişim bu ilişkinin en hassas alanıdır. Koç her şeyi ortaya koyar; Akrep ise düşüncelerini saklamayı, karşısındakini önce okumayı tercih eder. Koç bu sessizliği güvensizlik, Akrep de Koç'un açık sözlülüğünü düşüncesizlik olarak yorumlayabilir.",
      "Güven oluştukça iletişim derinleşir. Akrep'in duygularını açmaya başlaması, Koç'un da söylediklerinin ağırlığını fark etmesi aranızdaki mesafeyi kapatır. Zor konuşmaları ertelemeden, ama sakin bir anda yapmak bu ikilinin en iyi alışkanlığı olur.",
    ],
  },
  guclu: [
    "Karşı konulmaz, yoğun bir fiziksel çekim",
    "İkisinin de cesur ve kararlı olması",
    "Kurulduğunda sarsılmaz bir sadakat",
    "Birbirinin gücüne duyulan derin saygı",
  ],
  zorluk: [
    "Kıskançlık ve kontrol ihtiyacı",
    "Koç'un çabuk öfkesi ile Akrep'in kin tutması",
    "Bağımsızlık ile tam bağlılık beklentisi",
    "Güç yarışına dönüşen tartışmalar",
  ],
  ipucu: [
    "Kırgınlıkları biriktirmeden, aynı gün sakin bir ortamda konuşun.",
    "Birbirinize kişisel alan tanıyın ve bunu güvensizlik saymayın.",
    "Rekabet enerjinizi ortak bir spor ya da zorlu bir hedefe yöneltin.",
    "Akrep, duygularınızı gizlemek yerine küçük adımlarla paylaşın.",
  ],
  idealBulusma: "Gece başlayan bir kaçış odası macerası, ardından loş ışıklı bir mekânda birbirinizin en büyük sırrını anlattığınız uzun bir sohbet.",
  sonuc: "Koç ve Akrep, Mars'ın iki yüzünü taşıyan yoğun ve emek isteyen bir ikilidir. Aranızdaki çekim güçlüdür, ama güven sabırla kazanılır. Kıskançlığı şeffaflıkla, öfkeyi sakin bir konuşmayla dengelediğinizde ikiniz de birbirinizin en sadık destekçisi olursunuz. Güç yarışını bıraktığınız anda bu ilişki dönüştürücü bir aşka döner.",
  sss: [
    {
      s: "Koç ve Akrep evlenirse ne olur?",
      c: "Koç ve Akrep'in evliliği güçlü ama yoğun bir ortaklıktır. İkiniz de kararlı ve koruyucusunuz; zor zamanlarda birbirinizin arkasında durursunuz. Kıskançlık, para ve mahremiyet konusunda sınırları baştan konuşmak gerekir. Güven kurulduğunda bu evlilik, kolay kolay sarsılmayan sadık bir birlikteliğe dönüşür.",
    },
    {
      s: "Koç Akrep'i nasıl etkiler?",
      c: "Koç, Akrep'in içinde biriktirdiği gücü dışarı çıkarmasına yardım eder ve onu daha açık, daha doğrudan olmaya yöneltir. Koç'un dürüstlüğü Akrep'e güven verir. Ancak Koç'un düşünmeden söylediği sözler Akrep'i derinden yaralayabilir; Koç dikkatli davrandığında bu etki Akrep için çok iyileştirici olur.",
    },
    {
      s: "Koç ile Akrep arkadaş olur mu?",
      c: "Olurlar, ama bu dostluk zamanla kurulur. Akrep önce gözlemler, Koç'un samimiyetine güvendiğinde ise sadık bir dost olur. Birlikte zorlu işlere girişmekten ve birbirinizi savunmaktan çekinmezsiniz. Koç'un sözlerine özen göstermesi ve Akrep'in kin tutmaması bu arkadaşlığı uzun ömürlü kılar.",
    },
    {
      s: "Akrep kadını ile Koç erkeği uyumlu mu?",
      c: "Akrep kadını ile Koç erkeği arasında yoğun bir tutku vardır. Koç erkeğinin cesareti onu etkiler, Akrep kadınının gizemi de Koç erkeğini büyüler. Akrep kadını tam bir sadakat bekler; Koç erkeği güven verip şeffaf davrandığında, yanında derin, tutkulu ve sonuna kadar bağlı bir eş bulur.",
    },
  ],
};
