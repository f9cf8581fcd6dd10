// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Provides the Turkish text for the Boğa and Oğlak pair as one constant that consumers read by
 * key. The tone is set by a favourable verdict at the top, and the sections then follow a steady
 * pattern: the first paragraph describes the strength, the second names a mild risk and how to
 * ease it. The lists condense those strengths and risks, and the questions at the end restate them
 * in answers that can be read without the sections above.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Dağın eteğindeki bahçe",
  aciklama: "Boğa ve Oğlak uyumu: aynı toprağı paylaşan sadık Boğa ile kararlı Oğlak'ın çok güçlü aşkı, sağlam evliliği ve birlikte kurdukları güvenli gelecek.",
  ozet: "Boğa ile Oğlak güveni, emeği ve uzun vadeli planları aynı dille konuşur. Çok güçlü bir ikili; birlikte inşa ettikleri hayat yıllar geçtikçe daha da sağlamlaşır.",
  giris: "Boğa ile Oğlak'ın buluşması, bereketli bir ovanın sağlam bir dağın eteğinde uzanmasına benzer: biri verimliliği, öteki dayanıklılığı temsil eder. Venüs'ün yönettiği Boğa güzelliği, konforu ve sadakati; Satürn'ün yönettiği Oğlak ise disiplini, sorumluluğu ve kalıcı başarıyı simgeler. Aynı toprak elementinin üçgen açısı bu ikiliye zodyağın en sağlam uyumlarından birini verir. İkisi de ayakları yere basan, çalışkan ve güvenilir insanlardır; ikisi de sevgiyi sözden çok emekle gösterir. Öncü Oğlak hedefi belirler, sabit Boğa o hedefe giden yolda istikrar sağlar. Birlikte kurdukları hayat zamana meydan okur.",
  anlasma: {
    soru: "Boğa ve Oğlak anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar. Boğa'nın sakin kararlılığı ile Oğlak'ın stratejik zekâsı birbirini mükemmel tamamlar. İkiniz de güvenilir, sorumluluk sahibi ve hedef odaklısınız. Birbirinizi uzun açıklamalara gerek kalmadan anlar, aynı değerleri paylaşırsınız: güven, emek ve kalıcılık.",
      "Küçük pürüzler, Oğlak'ın işe fazla odaklanması ile Boğa'nın konfor ve keyif ihtiyacı karşılaştığında çıkar. Boğa, Oğlak'ı fazla ciddi ve yorgun bulabilir. Oğlak'ın dinlenmeye, Boğa'nın da Oğlak'ın hedeflerine saygı göstermesi bu uyumu kusursuzlaştırır.",
    ],
  },
  ruhEsi: {
    soru: "Boğa ile Oğlak ruh eşi olabilir mi?",
    metin: [
      "Evet, bu ikili zodyağın en sağlam ruh eşi adaylarından biridir. Boğa ile Oğlak birbirinde aynı sadakati, aynı dayanıklılığı ve hayata karşı aynı gerçekçi sevgiyi bulur. Birlikte olduğunuzda geleceğe güvenle bakarsınız; bu güven ruh eşliğinin temelidir.",
      "Ömürlük bir yoldaşlık için yalnızca duygularınıza da yer açmanız gerekir. İkiniz de pratik yanınızı öne çıkarır, duygusal ifadeyi ertelersiniz. Sevginizi ara sıra sözle ve romantik jestlerle de gösterdiğinizde, bu sağlam bağ derin ve sıcak bir hayat ortaklığına dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: zamanla derinleşen bir güven",
    metin: [
      "Aşkta Boğa ile Oğlak acele etmez. İkiniz de güven duymadan kalbinizi açmaz, ilişkiyi adım adım inşa edersiniz. Bir kez bağlandığınızda ise sevginiz sadık, koruyucu ve kalıcıdır. Boğa'nın duyusal sıcaklığı, Oğlak'ın ciddi dış görünüşünün altındaki şefkati ortaya çıkarır.",
      "Bu aşkın tek riski, romantizmin gündelik sorumlulukların arasında kaybolmasıdır. Oğlak'ın işine dalması, Boğa'nın da rutinde kalması aşkı tekdüzeleştirebilir. Arada bir özenli bir akşam yemeği ya da küçük bir sürpriz, bu sağlam aşkı sıcak tutar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: sabırla yanan güçlü bir ateş",
    metin: [
      "Tutku bu ikilide sessiz ama güçlüdür. Boğa'nın duyusal ve sabırlı yakınlığı, Oğlak'ın kontrollü dış görünüşünün ardındaki güçlü arzuyu ortaya çıkarır. Güven kurulduğunda Oğlak beklenmedik bir sıcaklık ve adanmışlıkla karşılık verir.",
      "Bu tutku zamanla azalmaz, aksine derinleşir. Oğlak'ın iş stresini yatak odasının dışında bırakması, Boğa'nın da onu yavaşlamaya davet etmesi yakınlığı besler. Güzel bir ortam ve acelesiz bir akşam, ikinizin de tutkusunu uyandırır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: zamana meydan okuyan bir yapı",
    metin: [
      "Evlilik bu ikili için en doğal hedeflerden biridir. Oğlak ailenin uzun vadeli planlarını ve kariyerini, Boğa ise evin konforunu ve bütçesini üstlenir. İkiniz de birikim yapmayı, geleceği güvenceye almayı ve aileyi korumayı önemsersiniz; bu yüzden evliliğiniz sağlam temellere oturur.",
      "Uzun vadede dikkat edilmesi gereken, evliliğin yalnızca bir sorumluluk ortaklığına dönüşmemesidir. Çalışmanın yanında eğlenceye, dinlenmeye ve romantizme de yer açmak gerekir. Düzenli tatiller ve baş başa geçen akşamlar bu evliliğin sıcaklığını korur.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: güvenilir iki müttefik",
    metin: [
      "Arkadaş olarak Boğa ile Oğlak birbirine son derece güvenir. Birbirinize dürüst tavsiyeler verir, zor günlerde somut destek sunar ve ortak projelerde birlikte çalışırsınız. Birlikte iyi bir yemeğin ya da sakin bir doğa yürüyüşünün tadını çıkarırsınız.",
      "Bu dostlukta tek risk, ikinizin de çok meşgul olup birbirinize vakit ayıramamasıdır. Düzenli buluşmaları takvime yazmak, bu güvenilir arkadaşlığın ömür boyu sürmesini sağlar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: net, pratik ve güvenilir",
    metin: [
      "Boğa ile Oğlak arasında iletişim net ve verimlidir. İkiniz de dramadan hoşlanmaz, sorunları somut çözümlerle konuşursunuz. Oğlak'ın stratejik düşüncesi, Boğa'nın sağduyusuyla birleştiğinde verdiğiniz kararlar genellikle isabetli olur.",
      "Aksayan yer duygular olur. İkiniz de sevginizi söze dökmekte ağır davranır ve kırgınlıkları sessizce taşıyabilirsiniz. Pratik konuların yanında kalbinizi de açmak, bu güvenilir iletişimi daha derin ve sıcak kılar.",
    ],
  },
  guclu: [
    "Aynı elementten gelen sağlam ve akıcı uyum",
    "Ortak değerler: güven, emek ve kalıcılık",
    "Birlikte kurulan güvenli bir gelecek",
    "Derin sadakat ve karşılıklı saygı",
  ],
  zorluk: [
    "Romantizmin sorumluluklar arasında kaybolması",
    "Oğlak'ın işe aşırı odaklanması",
    "Duyguları ifade etmekte ortak çekingenlik",
    "İkisinin de değişime temkinli yaklaşması",
  ],
  ipucu: [
    "Takviminize iş kadar önemli saydığınız romantik akşamlar yazın.",
    "Oğlak, iş stresini eve getirmeden önce kısa bir mola verin.",
    "Boğa, Oğlak'ı yavaşlamaya ve hayatın tadını çıkarmaya davet edin.",
    "Birlikte uzun vadeli bir hayal belirleyin ve ona adım adım ilerleyin.",
  ],
  idealBulusma: "Bir dağ köyünde taş bir evde geçen hafta sonu, yerel ürünlerle hazırlanan bir akşam yemeği ve şömine başında geleceğe dair sakin bir plan.",
  sonuc: "Boğa ve Oğlak, aynı toprağı paylaşan çok güçlü bir ikilidir. Güven, emek ve sadakat bu ilişkinin doğal dilidir; birlikte kurduğunuz hayat zamana meydan okur. Sorumlulukların arasında romantizme ve duygularınıza da yer açtığınızda bu sağlam bağ sıcak bir aşka dönüşür. Dağın eteğindeki bahçe her yıl daha bereketli ürün verir.",
  sss: [
    {
      s: "Boğa ve Oğlak evlenirse mutlu olur mu?",
      c: "Boğa ve Oğlak'ın evliliği genellikle çok mutlu ve sağlam olur. İkiniz de güvenli bir gelecek, güçlü bir aile ve düzenli bir hayat istersiniz. Oğlak uzun vadeli planları, Boğa evin konforunu üstlenir. Romantizme ve dinlenmeye de yer açtığınızda bu evlilik yıllar boyunca güçlenir.",
    },
    {
      s: "Boğa Oğlak'ı nasıl etkiler?",
      c: "Boğa, Oğlak'ı yavaşlamaya, dinlenmeye ve emeğinin tadını çıkarmaya davet eder. Oğlak, Boğa'nın yanında daha rahat ve daha sıcak bir insan olur; sert kabuğu yumuşar. Boğa'nın konfor sevgisi bazen Oğlak'ın hırsıyla çelişse de, bu etki çoğu zaman Oğlak için çok dengeleyici ve iyileştiricidir.",
    },
    {
      s: "Boğa ile Oğlak arkadaş olur mu?",
      c: "Çok iyi arkadaş olurlar. Birbirinize güvenir, dürüst tavsiyeler verir ve zor günlerde somut destek sunarsınız. Ortak projelerde birlikte çalışmak ve sakin buluşmalar bu dostluğun temelidir. Yoğun iş temposuna rağmen birbirinize düzenli vakit ayırdığınız sürece bu arkadaşlık ömür boyu sürer.",
    },
    {
      s: "Oğlak kadını ile Boğa erkeği uyumlu mu?",
      c: "Oğlak kadını ile Boğa erkeği çok uyumlu bir çifttir. Boğa erkeği sadık, sabırlı ve güven vericidir; Oğlak kadını ise kararlı, sorumlu ve güçlüdür. Boğa erkeği onun hedeflerine saygı gösterip onu dinlenmeye davet ettiğinde, Oğlak kadını ona sadık ve destekleyici bir hayat ortağı olur.",
    },
  ],
};
