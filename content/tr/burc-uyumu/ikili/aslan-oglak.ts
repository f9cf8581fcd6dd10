// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Exports one typed constant holding the finished Turkish copy for Aslan with Oğlak; nothing is
 * computed, and the type import vanishes on compilation, leaving plain data. Two sections, anlasma
 * and ruhEsi, are headed by a question in soru, while the five from ask to iletisim use baslik, so
 * a block can't be moved between the groups unchanged. The annotation makes a missing or misspelt
 * required key a type error, but it can't check the prose. The angle of 150 degrees is written out
 * in aciklama, giris and sonuc, so a correction must reach all three. Double quotes let suffix
 * apostrophes as in Oğlak'ın stand unescaped.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Taç ile zirvenin pazarlığı",
  aciklama: "Aslan ve Oğlak uyumu: parlak Aslan ile hırslı Oğlak'ın yüz elli derecedeki emek isteyen aşkı, iki güçlü iradenin saygısı ve itibara dayalı bağı.",
  ozet: "Aslan alkışla, Oğlak emekle yükselir. Emek ister bir ikili; ikisi de başarıya ve itibara değer verir, ama sıcaklık ile ciddiyet arasında sabırla ayar yapmaları gerekir.",
  giris: "Aslan ile Oğlak zodyakta yüz elli derecelik bir açıyla durur; ortak dilleri azdır ve birbirlerini anlamaları zaman alır. Güneş'in yönettiği ateş burcu Aslan sıcak, cömert ve gösterişlidir; hayatın tadını bugün çıkarmak ister. Satürn'ün yönettiği toprak burcu Oğlak ise ciddi, disiplinli ve ölçülüdür; bugünü yarının hedefleri için harcar. Sabit Aslan kararlılık, öncü Oğlak ise yön ve strateji getirir. İkisi de liderliğe yatkındır ve itibarını önemser; birbirlerinin gücünü ilk bakışta fark ederler. Bu ilişki, iki güçlü insanın birbirine saygıyı sevgiye dönüştürmesiyle büyür.",
  anlasma: {
    soru: "Aslan ve Oğlak anlaşır mı?",
    metin: [
      "Anlaşmaları emek ister. Aslan kendiliğinden, coşkulu ve cömert davranır; Oğlak ise her adımı hesaplar ve duygularını kontrol altında tutar. Aslan'ın gösterişli harcamaları Oğlak'ı tedirgin eder, Oğlak'ın tutumluluğu ve ciddiyeti de Aslan'a neşesiz gelebilir.",
      "Ortak zemin, başarı ve itibar konusundaki benzer değerleridir. İkisi de ailesini korumayı, sözünü tutmayı ve bir şey başarmayı önemser. Aslan vizyon ve ilham, Oğlak strateji ve sabır getirdiğinde birlikte güçlü bir ortaklık kurarlar; önce iş, sonra gönül yakınlaşır.",
    ],
  },
  ruhEsi: {
    soru: "Aslan ile Oğlak ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikili için yavaş kurulan bir yapı gibidir. Oğlak güveni yıllar içinde verir, Aslan ise sevgiyi hemen görmek ister. Bu hız farkı, ilk dönemde Aslan'ın kendini ihmal edilmiş, Oğlak'ın da zorlanmış hissetmesine yol açar.",
      "Zaman bu ilişkinin lehine işleyebilir. Oğlak, Aslan'ın sıcaklığında gevşemeyi; Aslan da Oğlak'ın sağlamlığında güvenmeyi öğrenir. Birbirlerinin başarısını kıskanmadan desteklediklerinde, yıllar içinde birbirine yaslanan ve birlikte zirveye yürüyen sadık bir yoldaşlık kurarlar.",
    ],
  },
  ask: {
    baslik: "Aşkta: alkış ile sessiz bağlılık",
    metin: [
      "Aşkta Aslan hayranlık, romantizm ve görünür bir ilgi ister; Oğlak ise sevgisini sorumluluk alarak, geleceği planlayarak ve sözünü tutarak gösterir. Aslan, Oğlak'ın ölçülü ilgisini soğukluk sanabilir; Oğlak da Aslan'ın sürekli ilgi beklentisini yorucu bulabilir.",
      "Bu aşkın yolu, iki sevgi dilinin birbirine tercüme edilmesinden geçer. Oğlak'ın arada bir duygularını sözle ifade etmesi ve Aslan'ı herkesin önünde takdir etmesi Aslan'ı mutlu eder. Aslan'ın da Oğlak'ın sessiz fedakârlıklarını görmesi, Oğlak'a sevildiğini hissettirir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: ateşin dağı ısıtması",
    metin: [
      "Tutku bu ikilide yavaş ısınır. Aslan coşkulu ve kendinden emindir, Oğlak ise temkinli ve kontrollüdür. Dışarıda ağırbaşlı duran Oğlak, güvendiği birine karşı şaşırtıcı derecede tutkulu olabilir; Aslan'ın sıcaklığı bu kapıyı açan anahtardır.",
      "Zorluk, Oğlak'ın iş yükü ve yorgunluğudur. Oğlak işine gömüldüğünde Aslan ilgi görmediğini düşünür ve gururu incinir. Takvimde işe ayrılmamış akşamlar ve Aslan'ın hazırladığı göz alıcı sürprizler, Oğlak'ın zırhını çıkarmasına ve aradaki ateşin canlanmasına yardım eder.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: saygın ve sağlam bir hane",
    metin: [
      "Evlilikte bu ikili saygın, düzenli ve güçlü bir aile kurabilir. Oğlak bütçeyi, kariyer planlarını ve uzun vadeli hedefleri üstlenir; Aslan ise eve sıcaklık, neşe ve cömertlik katar. İkisi de ailenin itibarını önemser ve çocuklarına sağlam değerler aktarır.",
      "Çatışma, para ve liderlik konusunda çıkar. Aslan cömert harcamak, Oğlak ise biriktirmek ister; ikisi de evin reisi olmaya yatkındır. Alanları paylaşmak, Aslan'ın sosyal hayatı ve kutlamaları, Oğlak'ın da maliyeyi yönetmesi bu evliliğe denge getirir.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: saygıyla kurulan dostluk",
    metin: [
      "Arkadaş olarak Aslan ile Oğlak çoğu zaman iş ortamında tanışır ve birbirinin yeteneğine saygı duyarak yakınlaşır. Oğlak, Aslan'a sağlam tavsiyeler verir ve onun büyük fikirlerini gerçekçi planlara dönüştürür; Aslan da Oğlak'ı güldürür ve ona hayatın keyfini hatırlatır.",
      "Bu dostluğun zorluğu, farklı yaşam temposudur. Aslan eğlenmek isterken Oğlak çalışmayı tercih edebilir. Birbirlerinin önceliklerini yargılamadan kabul ettiklerinde, yıllar içinde karşılıklı saygıya dayalı, sadık ve güvenilir bir dostluk kurarlar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: coşku ile temkinin dili",
    metin: [
      "İletişimde Aslan coşkulu ve dramatiktir, Oğlak ise kuru, net ve gerçekçidir. Aslan bir fikri büyük bir heyecanla anlatır, Oğlak da hemen o fikrin risklerini sıralar. Aslan bunu hevesini kırmak olarak, Oğlak da Aslan'ın tepkisini abartı olarak görebilir.",
      "İletişimi güçlendirmek için Oğlak'ın önce takdir edip sonra eleştirmesi, Aslan'ın da Oğlak'ın sorularını bir güvensizlik değil, bir özen olarak görmesi gerekir. Ortak hedefler üzerine konuşmak ikisi için de kolaydır; başarı, ikisinin de anladığı ortak bir dildir.",
    ],
  },
  guclu: [
    "Başarıya ve itibara verilen ortak değer",
    "Aslan'ın vizyonu ile Oğlak'ın stratejik sabrı",
    "İki güçlü iradenin birbirine duyduğu saygı",
    "Aileye ve sorumluluğa sadık iki kişilik",
  ],
  zorluk: [
    "Sıcak coşku ile ölçülü ciddiyet farkı",
    "Para konusunda cömertlik ile tutumluluk çatışması",
    "Liderlik ve karar yetkisi üzerine çekişme",
    "Oğlak'ın iş yükünün Aslan'ı ihmal etmesi",
  ],
  ipucu: [
    "Oğlak, Aslan'ın bir başarısını başkalarının önünde de takdir et.",
    "Aslan, büyük bir harcamadan önce Oğlak'la birlikte hesap yap.",
    "Haftada bir akşamı iş konuşmadan yalnızca keyfe ayırın.",
    "Evde maliye ile sosyal hayatın yönetimini iki ayrı alana bölün.",
  ],
  idealBulusma: "Tarihi bir otelin şık restoranında akşam yemeği yiyip ardından şehrin en yüksek noktasından ışıklara bakarak gelecek hedeflerini konuşmak.",
  sonuc: "Aslan ve Oğlak, yüz elli derecenin ayar emeğini taşıyan ve emek isteyen bir ikilidir. Biri sıcaklık ve coşku, öteki ciddiyet ve strateji getirir; ikisi de güçlü ve saygındır. Birbirlerinin sevgi dilini öğrenip liderliği paylaşmayı başardıklarında taç ile zirve aynı yolda buluşur ve sağlam bir ortaklık kurulur.",
  sss: [
    {
      s: "Aslan ve Oğlak evlenirse ne olur?",
      c: "Saygın, düzenli ve güçlü bir aile kurabilirler. Oğlak bütçeyi ve planları, Aslan ise evin sıcaklığını ve sosyal hayatını üstlenir. Para ve liderlik konularında alanlar net biçimde paylaşılır, Oğlak da duygularını daha açık ifade ederse bu evlilik emek ister ama yıllar içinde sağlamlaşan bir ortaklık olur.",
    },
    {
      s: "Aslan Oğlak'ı nasıl etkiler?",
      c: "Aslan, Oğlak'ın ciddi ve yorgun dünyasına sıcaklık ve neşe taşır; ona başarının tadını çıkarmayı ve dinlenmeyi öğretir. Oğlak, Aslan'ın yanında daha rahat ve kendinden emin olur. Aslan'ın savurganlığı ve ilgi ihtiyacı ise Oğlak'ı zaman zaman kaygılandırır; ölçülü bir Aslan, Oğlak'a büyük güven verir.",
    },
    {
      s: "Aslan ile Oğlak arkadaş olur mu?",
      c: "Olabilirler; bu dostluk çoğu zaman karşılıklı saygıyla başlar ve zamanla derinleşir. Oğlak pratik akıl, Aslan da neşe ve cesaret sunar. Farklı yaşam tempolarını yargılamadan kabul ettiklerinde, iş hayatında da özel hayatta da birbirine güvenebilecek sadık iki dost olurlar.",
    },
    {
      s: "Oğlak kadını ile Aslan erkeği uyumlu mu?",
      c: "Oğlak kadını ile Aslan erkeği emek isteyen ama güçlü bir çifttir. Aslan erkeğinin sıcaklığı ve cömertliği Oğlak kadınının ciddiyetini yumuşatır, Oğlak kadınının kararlılığı da Aslan erkeğine yön verir. Aslan erkeği ölçülü harcar, Oğlak kadını da takdirini açıkça gösterirse ilişki sağlam ve saygın ilerler.",
    },
  ],
};
