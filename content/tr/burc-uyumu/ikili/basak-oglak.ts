// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * The import is type-only and erased on compile, so at run time this module is just one object
 * literal. The annotation lets the compiler reject a missing required key or a misspelled one. The
 * pairing rests on zodiac geometry: Başak is the sixth sign and Oğlak the tenth, so 4 x 30 = 120
 * degrees, the trine that giris and sonuc call the earth triangle. The evlilik text says marriage
 * is this pair's highest-scoring area, yet no score is stored here, so that sentence must be kept
 * in step by hand. The first sss answer repeats the evlilik division of roles; edit both together.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Aynı tarlanın iki emekçisi",
  aciklama: "Başak ve Oğlak uyumu: çalışkan Başak ile kararlı Oğlak'ın toprak üçgeninde kurduğu çok güçlü, güvenli ve uzun soluklu birlikteliğin yorumu.",
  ozet: "Çok güçlü bir ikili: iki toprak burcu aynı değerleri paylaşır. Başak'ın özeni ile Oğlak'ın kararlılığı, birlikte adım adım yükselen sağlam bir hayat kurar.",
  giris: "Başak ile Oğlak toprak üçgeninin iki köşesidir; aynı elementin uyumu aralarında ilk günden bir tanıdıklık duygusu yaratır. Merkür'ün yönettiği değişken Başak, işlerin nasıl daha iyi yapılacağını düşünür; Satürn'ün yönettiği öncü Oğlak ise nereye varılacağını belirler ve oraya doğru yürür. İkisi de sorumluluk sahibidir, emeğe saygı duyar, boş vaatlere kanmaz. Başak, Oğlak'ın sakin gücüne ve hedef duygusuna hayranlık duyar; Oğlak da Başak'ın titizliğinde kendine layık bir ortak bulur. Bu beraberlikte tutku gürültüsüz, sevgi gösterişsizdir; ama temeli o kadar sağlamdır ki yıllar ona yalnızca değer katar.",
  anlasma: {
    soru: "Başak ve Oğlak anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar. Hayata bakışları, çalışma ahlakları ve önceliklerindeki benzerlik, birbirlerini uzun uzun açıklamak zorunda kalmadan anlamalarını sağlar. Başak'ın planları Oğlak'ın hedefleriyle kolayca örtüşür, ikisi de verilen sözün tutulmasını doğal sayar.",
      "Anlaşmazlık çıktığında bu genellikle fazla ciddiyetten doğar. İkisi de işe gömülüp ilişkiyi ertelemeye, duygularını konuşmak yerine görevlerini yapmaya yatkındır. Arada bir işi bırakıp yalnızca birbirlerine zaman ayırmak, bu güçlü uyumu sıcak da tutar.",
    ],
  },
  ruhEsi: {
    soru: "Başak ile Oğlak ruh eşi olabilir mi?",
    metin: [
      "Bu ikili, zodyağın en doğal ömürlük ortaklıklarından birini kurabilir. Başak, Oğlak'ın yanında kendini güvende ve değerli hisseder; Oğlak da Başak'ın sessiz desteğinde yükünün hafiflediğini fark eder. Birbirlerine söz vermeden önce düşünür, verdikten sonra dönmezler.",
      "Ruh eşliklerinin derinleşmesi için duygulara da alan açmaları gerekir. Oğlak'ın dışa vurmadığı kırılganlığı, Başak'ın kendine yönelttiği eleştiriler, ancak güvenli bir sohbette paylaşılır. Bunu başardıklarında ilişki yalnızca sağlam değil, aynı zamanda şefkatli bir yuva olur.",
    ],
  },
  ask: {
    baslik: "Aşkta: gösterişsiz ama köklü",
    metin: [
      "Aşkları yavaş başlar ve acele etmez. İkisi de flörtü oyun olarak değil, ciddi bir tanışma süreci olarak görür. Başak, Oğlak'ın güvenilirliğini küçük ayrıntılardan anlar; Oğlak da Başak'ın özenini, hatırlanan doğum günlerinde ve hazırlanmış kahvelerde görür.",
      "Bu aşkın dili hizmet ve sadakattir. Büyük sözler ya da romantik gösteriler yerine birbirlerinin hayatını kolaylaştıran davranışlar sevginin kanıtıdır. Yine de arada bir sevgilerini açıkça dile getirmeleri, birbirlerinin bunu bildiğini varsaymamaları aşklarını tazeler.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: güvenle açılan sıcaklık",
    metin: [
      "Dışarıdan serin görünen bu çiftin tutkusu, güven oturdukça ortaya çıkar. Toprak burçları olarak ikisi de duyusaldır; dokunuşa, rahatlığa ve bedenin diline önem verirler. Başak'ın utangaçlığı ve Oğlak'ın kontrollü tavrı ilk başta mesafe yaratsa da bu mesafe zamanla erir.",
      "Tutkularını en çok iş ve sorumluluk baskısı söndürür. Yorgun akşamlar ve ertelenen tatiller bu ikilinin yakınlığını soğutabilir. Takvimlerine birlikte geçirecekleri, telefonların kapalı olduğu zamanlar yazmak onlara göre romantik olmayabilir, ama işe yarar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: sağlam temelli bir ev",
    metin: [
      "Evlilik, bu ikilinin en yüksek puanı aldığı alandır. Başak evin düzenini, sağlığını ve gündelik akışını üstlenir; Oğlak da ailenin uzun vadeli güvenliğini, birikimini ve geleceğini planlar. Bütçe konusunda nadiren anlaşmazlığa düşerler, çünkü ikisi de tutumludur.",
      "Bu evliliği yoran tek şey, hayatın yalnızca sorumluluktan ibaret hale gelmesidir. Çocuklar, iş ve ev derken birbirlerini ihmal edebilirler. Küçük kutlamalar, birlikte öğrenilen bir uğraş ve ara sıra plansız bir hafta sonu, bu sağlam yuvanın içini de sıcak tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: omuz omuza iki emekçi",
    metin: [
      "Başak ile Oğlak'ın dostluğu güvenin ta kendisidir. Birbirlerinden öğüt ister, işlerini birbirlerine emanet eder, zor bir günde ilk birbirlerini ararlar. Ortak iş kurmaya, birlikte bir projeyi yürütmeye en yatkın ikililerden biridirler.",
      "Bu dostlukta Başak ayrıntıyı, Oğlak stratejiyi üstlenir. Kuru ve zekice mizah anlayışları da ortaktır; başkalarının fark etmediği espriler üzerine birlikte gülerler. Arada bir işten söz etmeden buluşmak, bu arkadaşlığı yalnızca faydalı değil keyifli de kılar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: net, ölçülü, güvenilir",
    metin: [
      "İletişimleri açık ve pratiktir. Başak, Merkür'ün verdiği düzenli bir zihinle konuşur; Oğlak ise az ama kesin söyler. Ne kastettiklerini tahmin etmek zorunda kalmazlar. Sorunları çözüm odaklı konuşmayı bilirler ve tartışmaları nadiren kırıcı olur.",
      "Eksik kalabilecek tek şey duygu dilidir. İkisi de nasıl hissettiğini söylemek yerine ne yapılması gerektiğini konuşmaya yatkındır. Haftada bir gerçekten içlerinden geçeni paylaştıkları bir sohbet, iletişimlerindeki bu tek boşluğu kolayca doldurur.",
    ],
  },
  guclu: [
    "Aynı değerleri paylaşan iki toprak burcu",
    "Ortak çalışma ahlakı ve sorumluluk duygusu",
    "Bütçe ve gelecek planlarında doğal uyum",
    "Sözünde duran, güvenilir bir bağ",
  ],
  zorluk: [
    "İşin ilişkinin önüne geçmesi",
    "Duyguları konuşmak yerine görev yapmak",
    "Fazla ciddiyet ve eğlenceyi ertelemek",
    "Başak'ın kaygısı ile Oğlak'ın karamsarlığı",
  ],
  ipucu: [
    "Takviminize yalnızca ikinize ait, işsiz bir akşam yazın.",
    "Sevginizi yalnızca yaptıklarınızla değil, sözlerinizle de gösterin.",
    "Küçük başarılarınızı da kutlayın, büyük hedefi beklemeyin.",
    "Oğlak, yorgunluğunuzu saklamadan Başak'la paylaşın.",
  ],
  idealBulusma: "Bir bağ evinde yapılan üzüm toplama gezisi, ardından kendi elleriyle hazırladıkları sade ama özenli bir akşam yemeği ve yıldızların altında sakin bir sohbet.",
  sonuc: "Başak ve Oğlak, toprak üçgeninin uyumunu taşıyan çok güçlü bir ikilidir. Aynı değerleri paylaşır, aynı hedeflere yürür, birbirlerine güvenirler. Tek dersleri, sorumluluğun ortasında sevgiye ve eğlenceye de yer açmaktır. Bunu başardıklarında, yıllar geçtikçe daha da sağlamlaşan ve içi sıcak kalan bir hayat kurarlar.",
  sss: [
    {
      s: "Başak ve Oğlak evlenirse ne olur?",
      c: "Başak ile Oğlak'ın evliliği zodyağın en sağlam birlikteliklerinden biridir. Başak evin düzenini, Oğlak ailenin geleceğini üstlenir. Bütçe ve önceliklerde kolayca anlaşırlar. İşe gömülüp birbirlerini ihmal etmedikleri sürece huzurlu, güvenli ve uzun ömürlü bir yuva kurarlar.",
    },
    {
      s: "Başak Oğlak'ı nasıl etkiler?",
      c: "Başak, Oğlak'ın büyük hedeflerine ayrıntıyla, özenle ve pratik destekle katkı verir. Oğlak, Başak'ın yanında yükünü paylaşacak biri olduğunu hisseder ve rahatlar. Başak'ın kaygılı tavrı Oğlak'ın karamsarlığını artırabilir; ikisi de birbirine umut verdiğinde bu etki çok besleyici olur.",
    },
    {
      s: "Başak ile Oğlak arkadaş olur mu?",
      c: "Çok iyi arkadaş olurlar. Birbirlerine güvenir, öğüt verir ve zor zamanlarda birbirlerinin yanında dururlar. Ortak bir işi ya da projeyi birlikte yürütmeye de yatkındırlar. Kuru mizahları ve benzer değerleri, bu dostluğu yıllarca sürecek sağlam bir bağa dönüştürür.",
    },
    {
      s: "Oğlak kadını ile Başak erkeği uyumlu mu?",
      c: "Oğlak kadını ile Başak erkeği çok uyumlu bir çifttir. Başak erkeğinin özeni ve güvenilirliği Oğlak kadınını rahatlatır, Oğlak kadınının kararlılığı da Başak erkeğine güven verir. İkisi de ciddi ve sadıktır; birbirlerine sevgilerini söylemeyi ihmal etmedikleri sürece bağları sarsılmaz.",
    },
  ],
};
