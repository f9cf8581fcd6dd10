// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the Turkish prose for the Yengeç and Aslan pair as one constant object; there are no
 * functions and nothing is computed. The text runs from short summary strings through seven themed
 * sections to four-item lists, a date idea, a conclusion and question-and-answer pairs. These
 * parts share one argument, that loyalty and love of family bind the two while pride and fragility
 * test them, so wording in one place leans on wording in others. The type import is erased at
 * compile time, which leaves the module with no runtime import of its own.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Ay ile Güneş'in komşuluğu",
  aciklama: "Yengeç ve Aslan uyumu: şefkatli Yengeç ile parlak Aslan'ın komşu burçlar olarak emek isteyen aşkı, sıcak yuvası ve gurur ile kırılganlık dengesi.",
  ozet: "Ay'ın çocuğu ile Güneş'in çocuğu yan yana durur. Emek ister bir ikili; ikisi de sevgiye açtır, ama biri sessiz şefkat, öteki yüksek sesle takdir bekler.",
  giris: "Yengeç ile Aslan zodyakta yan yana duran iki komşudur ve gökyüzünün iki büyük ışığı tarafından yönetilir: Yengeç'i Ay, Aslan'ı Güneş. Su burcu Yengeç duygusal, koruyucu ve içe dönüktür; sevgisini besleyerek ve kollayarak gösterir. Ateş burcu Aslan ise cömert, gururlu ve dışa dönüktür; sevgisini sahneye taşır ve karşılığında hayranlık ister. Öncü Yengeç hareketi duyguyla başlatır, sabit Aslan ise bir kez bağlandığında kararlılıkla sürdürür. Komşu burçlar olarak her biri ötekinin eksik kalan dersini taşır: Yengeç, Aslan'a kırılganlığın değerini; Aslan da Yengeç'e kendini göstermenin cesaretini öğretir.",
  anlasma: {
    soru: "Yengeç ve Aslan anlaşır mı?",
    metin: [
      "Anlaşmaları, ortak bir değerde buluştukları ölçüde kolaylaşır: ikisi de sadakati, aileyi ve sevdiklerini korumayı önemser. Aslan'ın sıcaklığı Yengeç'i güvende hissettirir, Yengeç'in özeni de Aslan'ın büyük kalbini besler. İkisi de sevildiğini hissetmek ister.",
      "Sürtünme, ifade biçimlerinde çıkar. Aslan'ın gösterişli ve kalabalık dünyası Yengeç'i yorabilir; Yengeç'in hassasiyeti ve ruh hali değişimleri de Aslan'a dramatik gelebilir. Aslan, Yengeç'in sessiz ihtiyaçlarını fark ettiğinde, Yengeç de Aslan'ı takdir etmeyi sözle gösterdiğinde uyum artar.",
    ],
  },
  ruhEsi: {
    soru: "Yengeç ile Aslan ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; Ay ile Güneş'in buluşması eski astrolojide bir evliliğin simgesi sayılır. Yengeç'in duygusal derinliği ile Aslan'ın yaşam sevinci birbirini tamamlayabilir. Aslan, Yengeç'in kabuğunu kırmadan onu ışığa çıkarır; Yengeç de Aslan'a sahnenin dışında da sevildiğini hissettirir.",
      "Bu ruh eşliği için gurur ile kırılganlığın barışması gerekir. Aslan incindiğinde kükrer, Yengeç ise kabuğuna çekilir; ikisi de özür dilemeyi ötekinden bekler. Kimin haklı olduğundan çok ilişkinin sıcaklığını önemsediklerinde, birbirine ömür boyu sadık kalan sıcak bir yoldaşlık kurarlar.",
    ],
  },
  ask: {
    baslik: "Aşkta: sahne ile kulis arasında",
    metin: [
      "Aşkta Aslan romantik, cömert ve gösterişlidir; sevgilisini şımartmayı, ona hediyeler almayı ve onu herkese göstermeyi sever. Yengeç bu ilgiden hoşlanır, ama asıl aradığı şey mahrem bir yakınlık ve duygusal güvencedir. Aslan'ın sahnesi, Yengeç'in sıcak kulisine ihtiyaç duyar.",
      "Yengeç'in sevgisi sessiz ve sürekli, Aslan'ınki ise parlak ve ilan edilmiş olur. Aslan, Yengeç'in yaptığı küçük iyilikleri görmezse Yengeç kendini değersiz hisseder; Yengeç de Aslan'ı açıkça takdir etmezse Aslan'ın gururu incinir. Bu aşk, iki dilin birbirine tercüme edilmesiyle büyür.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: sıcak ateş ile derin su",
    metin: [
      "Tutku bu ikilide şefkatle ateşin buluşmasıdır. Aslan'ın coşkulu ve cömert tutkusu Yengeç'i sarar, Yengeç'in duygusal derinliği de Aslan'a sıradan bir çekimden fazlasını sunar. Aslan'ın kendinden emin tavrı, Yengeç'in çekingenliğini eritebilir.",
      "Zorluk, ateş ile suyun farklı sıcaklıklarıdır. Aslan hızlı alevlenir ve hayranlık bekler, Yengeç ise güvendikçe açılır ve duygusal yakınlık ister. Aslan'ın sabırlı, Yengeç'in de isteklerini dile getirmekte cesur olduğu gecelerde bu tutku sıcak ve kalıcı bir bağa dönüşür.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: sarayın ve yuvanın sahipleri",
    metin: [
      "Evlilikte ikisi de aileye bağlıdır ve güzel bir ev kurmayı önemser. Aslan evi gösterişli ve misafirperver bir saraya, Yengeç de sıcak ve korunaklı bir yuvaya dönüştürmek ister. Çocuklar her ikisi için de büyük bir mutluluk kaynağıdır; Aslan oyun arkadaşı, Yengeç koruyucu olur.",
      "Çatışmalar genellikle para ve sosyal hayat konusunda çıkar. Aslan cömert harcar, Yengeç ise geleceği düşünerek biriktirmek ister. Aslan'ın kalabalık davetleri Yengeç'i yorarken Yengeç'in ev merkezli hayatı Aslan'ı sıkabilir. Ortak bir birikim hedefi ve dengeli bir sosyal takvim bu evliliği rahatlatır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: koruyan ile kollanan",
    metin: [
      "Arkadaş olarak Yengeç ile Aslan birbirine sadık kalır. Aslan, Yengeç'i kalabalık ortamlarda korur ve onu güldürür; Yengeç de Aslan'ın zor günlerinde ona en içten desteği verir. Birlikte yemek, aile toplantıları ve küçük kutlamalar bu dostluğu besler.",
      "Bu arkadaşlıkta dikkat edilmesi gereken, dengenin korunmasıdır. Aslan her zaman ilgi odağı olmak isterse Yengeç kendini gölgede hisseder. Aslan'ın arada bir sahneyi Yengeç'e bırakması, Yengeç'in de Aslan'ın başarılarını içtenlikle kutlaması dostluğu güçlendirir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: kükreme ile sessizliğin dili",
    metin: [
      "İletişim bu ikilinin en çok zorlandığı alandır. Aslan duygularını doğrudan, yüksek sesle ve bazen dramatik bir üslupla ifade eder; Yengeç ise imalarla, sessizliklerle ve dolaylı sözlerle anlatır. Aslan, Yengeç'in sessizliğini anlamayabilir; Yengeç de Aslan'ın sesini öfke sanabilir.",
      "İletişimi iyileştiren şey, sakin anlarda konuşmaktır. Tartışmanın ortasında Aslan'ın gururu, Yengeç'in de kırılganlığı öne çıkar. Birbirinize önce ne hissettiğinizi, sonra ne istediğinizi söylemek ve eleştiriyi takdirle birlikte sunmak aradaki bu iki farklı dili buluşturur.",
    ],
  },
  guclu: [
    "Ortak sadakat ve aileye duyulan derin bağlılık",
    "Ay ile Güneş'in birbirini tamamlayan ışığı",
    "Aslan'ın koruyucu cömertliği ile Yengeç'in şefkati",
    "Çocuklara ve yuvaya verilen ortak değer",
  ],
  zorluk: [
    "Aslan'ın gururu ile Yengeç'in kırılganlığı",
    "Para konusunda cömertlik ile birikim çatışması",
    "Kalabalık sosyal hayat ile ev özlemi",
    "Doğrudan ve dolaylı iletişim farkı",
  ],
  ipucu: [
    "Aslan, Yengeç'in sessiz iyiliklerini fark edip yüksek sesle teşekkür et.",
    "Yengeç, Aslan'a hayranlığını sözle ve açıkça dile getir.",
    "Birikim ile harcama arasında yüzde olarak bir ortak kural koyun.",
    "Tartışmaları ikinizin de sakin olduğu bir saate erteleyin.",
  ],
  idealBulusma: "Şık bir restoranda Aslan'ın seçtiği bir akşam yemeğinin ardından eve dönüp Yengeç'in hazırladığı tatlıyla balkonda yıldızları seyretmek.",
  sonuc: "Yengeç ve Aslan, komşu burçların öğretici sürtünmesini taşıyan ve emek isteyen bir ikilidir. Ay'ın şefkati ile Güneş'in sıcaklığı birbirini tamamlayabilir, ama gurur ile kırılganlık sık sık sınanır. Aslan yumuşaklığı, Yengeç de kendini göstermeyi öğrendikçe sahne ile yuva aynı evin iki sıcak odasına dönüşür.",
  sss: [
    {
      s: "Yengeç ve Aslan evlenirse ne olur?",
      c: "Aileye bağlı, çocuklara düşkün ve sıcak bir evlilik kurabilirler. Aslan eve cömertlik ve neşe, Yengeç ise şefkat ve düzen getirir. Para ve sosyal hayat konusunda bir denge kurulur, gurur ile kırılganlık konuşularak yumuşatılırsa bu evlilik hem koruyucu hem de sevgi dolu bir yuvaya dönüşür.",
    },
    {
      s: "Yengeç Aslan'ı nasıl etkiler?",
      c: "Yengeç, Aslan'ın sahne arkasındaki kırılgan yanını görür ve ona gösteri yapmadan da sevilebileceğini hissettirir. Aslan, Yengeç'in yanında daha yumuşak ve içten olur. Yengeç'in ruh hali değişimleri ve alınganlığı ise Aslan'ı zaman zaman yorar; Yengeç duygularını açıkça söylediğinde Aslan rahatlar.",
    },
    {
      s: "Yengeç ile Aslan arkadaş olur mu?",
      c: "Olurlar; sadakate ve koruyuculuğa dayalı sıcak bir dostluk kurarlar. Aslan, Yengeç'i sosyal ortamlarda kollar; Yengeç de Aslan'a en zor anlarında içten destek verir. Sahneyi paylaşmayı ve birbirlerinin başarılarını kutlamayı bildikleri sürece aile kadar yakın iki dost olarak yıllarca birbirine sahip çıkarlar.",
    },
    {
      s: "Aslan kadını ile Yengeç erkeği uyumlu mu?",
      c: "Aslan kadını ile Yengeç erkeği emek isteyen ama sıcak bir çifttir. Yengeç erkeğinin şefkati ve koruyuculuğu Aslan kadınını değerli hissettirir, Aslan kadınının canlılığı da Yengeç erkeğini kabuğundan çıkarır. Yengeç erkeği takdirini açıkça gösterdiğinde, Aslan kadını da onun hassasiyetine özen gösterdiğinde bağ güçlenir.",
    },
  ],
};
