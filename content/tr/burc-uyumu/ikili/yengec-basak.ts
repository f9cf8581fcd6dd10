// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Provides the Yengeç and Başak text as one typed constant, made up wholly of literal strings,
 * arrays and nested objects. The theme is quiet daily care: both signs show love through deeds,
 * and their shared weakness is worry that spreads from one to the other. Introductory strings set
 * this out, the sections follow it through each side of a relationship, and the closing lists,
 * conclusion and answers return to it in shorter form. Reading the record has no side effects, and
 * its parts can be read in any order.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Şefkat ile özenin bahçesi",
  aciklama: "Yengeç ve Başak uyumu: koruyucu Yengeç ile özenli Başak'ın altmışlık açıdaki güçlü aşkı, huzurlu yuvası, sadık dostluğu ve birbirini besleyen emeği.",
  ozet: "Su toprağı besler, toprak suya yatak olur. Güçlü bir ikili; Yengeç'in şefkati ile Başak'ın özeni birleştiğinde sessiz ama sağlam bir huzur kurulur.",
  giris: "Yengeç ile Başak zodyakta altmışlık bir açıyla durur; bu, fırsatın ve kolay anlaşmanın açısıdır. Ay'ın yönettiği su burcu Yengeç duygusal, koruyucu ve aileye bağlıdır; Merkür'ün yönettiği toprak burcu Başak ise dikkatli, çalışkan ve hizmete yatkındır. İkisi de sevgisini büyük sözlerle değil, gündelik özenle gösterir: Yengeç sıcak bir çorba pişirir, Başak ilacı zamanında hatırlatır. Öncü Yengeç duygusal yönü belirler, değişken Başak ise ayrıntıları düzenler. Birlikte, dışarıdan sade görünen ama içeride şefkat ve güvenle dolu bir dünya kurarlar. Tek sınavları, kaygılarını birbirine bulaştırmamaktır.",
  anlasma: {
    soru: "Yengeç ve Başak anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar. İkisi de gösterişten uzak, güvenilir ve sadık insanlardır; birbirlerinin sessiz emeğini fark eder ve takdir ederler. Yengeç'in sezgisi Başak'ın ne zaman yorulduğunu anlar, Başak'ın pratik aklı da Yengeç'in dertlerine somut çözümler bulur.",
      "Sürtünme, ikisinin de kaygıya yatkın olmasından doğar. Yengeç duygusal olarak, Başak zihinsel olarak endişelenir ve bu endişeler birbirini büyütebilir. Başak'ın eleştirileri hassas Yengeç'i kırabilir. Başak'ın yumuşak bir dil kullanması, Yengeç'in de bir öneriyi suçlama gibi almaması uyumu pekiştirir.",
    ],
  },
  ruhEsi: {
    soru: "Yengeç ile Başak ruh eşi olabilir mi?",
    metin: [
      "Evet; bu ikili birbirini sessizce iyileştiren bir ruh eşliği kurabilir. Yengeç, Başak'ın sert iç sesini şefkatle yumuşatır; Başak da Yengeç'in dalgalı duygularına sakin bir kıyı olur. Zamanla her biri ötekinin en güvendiği kişi haline gelir.",
      "Bu bağın ömürlük olması için ikisinin de kendine iyi bakmayı unutmaması gerekir. İki yardımsever burç olarak başkalarına fazla verip tükenebilirler. Birbirlerini yalnızca bakım vererek değil, dinlenmeye ve eğlenmeye de davet ettiklerinde derin ve dingin bir yoldaşlık yaşarlar.",
    ],
  },
  ask: {
    baslik: "Aşkta: küçük jestlerin büyük sevgisi",
    metin: [
      "Aşkta Yengeç ile Başak birbirini ayrıntılarda sever. Yengeç sevgilisinin en sevdiği yemeği hatırlar, Başak da onun sabah kahvesini tam istediği gibi hazırlar. Bu ilişkide romantizm gösterişli değil, istikrarlı ve güven vericidir.",
      "Aşkın derinleşmesi için Başak'ın duygularını da dile getirmesi gerekir. Yengeç sözlü güvence ve şefkat ister; Başak ise sevgisini yaptıklarıyla anlatır ve duygularından söz etmekte zorlanır. Başak'ın ara sıra söylediği içten bir cümle, Yengeç için yapılan yüz iyilikten daha değerli olabilir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: güvenle açılan yumuşak bir sıcaklık",
    metin: [
      "Tutku bu ikilide güvenle büyür. İkisi de yakınlıkta aceleci değildir ve kendini ancak güvende hissettiği birine açar. Başlangıçta çekingen görünen bu ilişki, zaman içinde şefkatli ve tatmin edici bir fiziksel uyuma dönüşür.",
      "Tutkunun önündeki engel, Başak'ın zihinsel kaygıları ve Yengeç'in duygusal dalgalanmalarıdır. Başak'ın kusursuz olma isteği, Yengeç'in de reddedilme korkusu yakınlığı gölgeleyebilir. Telaşsız, huzurlu ve sevgi sözleriyle dolu akşamlar ikisini de rahatlatır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: düzenli, sıcak ve güvenli bir ev",
    metin: [
      "Evlilik bu ikilinin en güçlü alanlarından biridir. Yengeç evin duygusal kalbi, Başak ise onun düzenli aklıdır. Bütçe, sağlık, beslenme ve ev işleri Başak'ın özeniyle yürür; aile ilişkileri, gelenekler ve sıcaklık ise Yengeç'in elinde şekillenir.",
      "Çocuklar bu evde hem sevgiyle hem de düzenle büyür. Dikkat edilecek nokta, Başak'ın eleştirel bakışının evdeki herkese yönelmemesi ve Yengeç'in de aile konularında aşırı korumacı olmamasıdır. Haftalık bir dinlenme günü, çalışkan bu ikilinin evliliğine nefes aldırır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: zor günün iki dostu",
    metin: [
      "Arkadaş olarak Yengeç ile Başak, birbirinin zor günlerinde ilk aranacak kişidir. Başak pratik yardım sunar, Yengeç de duygusal destek verir. Birlikte yemek yapmak, bahçeyle uğraşmak ya da sakin bir kafede dertleşmek onlara iyi gelir.",
      "Bu dostlukta sürtünme nadirdir; çıktığında da genellikle Başak'ın doğrudan yorumları ve Yengeç'in alınganlığı yüzündendir. Birbirlerine olan sadakatleri, küçük kırgınlıkları kolayca aşmalarını sağlar. Yıllar içinde birbirinin aile üyesi gibi olan iki dost haline gelirler.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: duygu ile ayrıntının uyumu",
    metin: [
      "İletişimde Başak'ın net ve ayrıntılı dili, Yengeç'in sezgisel anlayışıyla iyi buluşur. Yengeç neyin söylenmediğini hisseder, Başak da söyleneni düzenler. Birlikte bir sorunu hem duygusal hem de pratik yanıyla ele alabilirler.",
      "Zorluk, Başak'ın bazen fazla eleştirel, Yengeç'in de fazla dolaylı olmasıdır. Başak bir sorunu hemen çözmek ister, Yengeç ise önce anlaşılmak ister. Başak'ın çözüm önermeden önce dinlemesi, Yengeç'in de duygusunu açıkça adlandırması bu iletişimi kusursuza yaklaştırır.",
    ],
  },
  guclu: [
    "Gündelik özenle gösterilen sessiz ve sadık sevgi",
    "Yengeç'in sezgisi ile Başak'ın pratik aklı",
    "Düzenli, sıcak ve güvenli bir ev hayatı",
    "Altmışlık açının kolay ve akıcı uyumu",
  ],
  zorluk: [
    "İkisinin de kaygıya yatkın olması",
    "Başak'ın eleştirisi karşısında Yengeç'in kırılganlığı",
    "Başak'ın duygularını sözle ifade etmekte zorlanması",
    "Başkalarına fazla verip kendini ihmal etme eğilimi",
  ],
  ipucu: [
    "Başak, bir çözüm önermeden önce Yengeç'i sonuna kadar dinle.",
    "Yengeç, kırıldığın noktayı açık bir cümleyle adlandır.",
    "Haftada bir günü işsiz, listesiz ve yalnızca keyif için ayırın.",
    "Birbirinize ayda bir kez sevginizi yazılı bir notla anlatın.",
  ],
  idealBulusma: "Sabah erkenden bir köy pazarını gezip topladıkları malzemelerle birlikte ev yemeği pişirmek ve bahçede huzurlu bir öğle yemeği yemek.",
  sonuc: "Yengeç ve Başak, altmışlık açının kolaylığını taşıyan güçlü bir ikilidir. Şefkat ile özen, su ile toprak gibi birbirini besler ve huzurlu, güvenli bir ortak hayat kurar. Sınavları, kaygılarını birbirine bulaştırmamak ve kendilerine de iyi bakmaktır. Bunu başardıklarında sessiz ama ömür boyu süren bir sevgi bahçesi yeşerir.",
  sss: [
    {
      s: "Yengeç ve Başak evlenirse ne olur?",
      c: "Düzenli, sıcak ve güvenli bir evlilik kurarlar. Başak bütçeyi, sağlığı ve ev düzenini üstlenir; Yengeç ise aile bağlarını ve evin duygusal sıcaklığını. Eleştiriler yumuşak bir dille söylenir ve ikisi de kendine dinlenme zamanı ayırırsa bu evlilik yıllar içinde derinleşen huzurlu bir ortaklık olur.",
    },
    {
      s: "Yengeç Başak'ı nasıl etkiler?",
      c: "Yengeç, Başak'ın kendine karşı sert iç sesini yumuşatır; ona kusursuz olmadan da sevilebileceğini hissettirir. Başak, Yengeç'in yanında duygularını daha rahat ifade etmeyi öğrenir. Yengeç'in ruh hali değişimleri ise Başak'ı zaman zaman kaygılandırır; Yengeç duygusunu açıkça söylediğinde Başak rahatlar.",
    },
    {
      s: "Yengeç ile Başak arkadaş olur mu?",
      c: "Olurlar ve birbirinin en güvenilir dostlarından biri haline gelirler. Başak pratik yardım, Yengeç de duygusal destek sunar. Birlikte yemek yapmak, doğada yürümek ve sakin sohbetler bu dostluğu besler. Küçük kırgınlıkları çabuk aştıkları için yıllar içinde aile kadar yakın bir bağ kurarlar.",
    },
    {
      s: "Başak kadını ile Yengeç erkeği uyumlu mu?",
      c: "Güçlü bir uyumları vardır. Yengeç erkeğinin şefkati ve koruyuculuğu Başak kadınına güven verir, Başak kadınının özeni ve düzeni de Yengeç erkeğinin yuva hayalini gerçeğe dönüştürür. Başak kadını eleştirisini yumuşattığında, Yengeç erkeği de duygularını açıkça paylaştığında ilişki sağlam ve huzurlu ilerler.",
    },
  ],
};
