// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the Turkish reading for two partners of the same sign as one constant object, with no
 * logic and no run-time import, since the type import is erased. The annotation makes the compiler
 * reject a missing required key or a misspelled one. Text runs from short summaries through themed
 * sections of two paragraphs each to lists, a closing and question-answer pairs. Claims recur, so
 * edit them together: the balanced verdict stands in aciklama, ozet, giris's counterpart sonuc and
 * the last answer, and marriage as the strong area in ozet, evlilik and guclu. With one sign on
 * both sides, the tips address the couple jointly.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Aynı zirveye iki tırmanış",
  aciklama: "İki Oğlak uyumu: disiplini, sorumluluğu ve hırsı paylaşan iki Oğlak'ın dengeli ilişkisinin aşk, evlilik, dostluk ve iletişim yorumu.",
  ozet: "Dengeli bir ikili: iki Oğlak aynı değerlerle aynı zirveye tırmanır. Evlilikte güçlüdürler; sınav, işin ve ciddiyetin sevgiye yer bırakmasıdır.",
  giris: "İki Oğlak bir araya geldiğinde, ilk sohbet çoğu zaman iş, hedefler ve gelecek üzerine olur. Satürn'ün yönettiği bu öncü toprak burcu disiplini, sorumluluğu ve sabırla kazanılan başarıyı her şeyin önünde tutar. Kavuşum, yani aynı burcun buluşması, onlara nadir bir anlaşılma duygusu verir: birbirlerinin çalışma temposunu yadırgamaz, sözün ve emeğin değerini bilirler. Ama bu ayna, Oğlak'ın gölgelerini de büyütür: duyguları bastırma, fazla ciddiyet, karamsarlık ve iki öncü burcun liderlik yarışı. Bu ilişki sağlamdır; sıcak kalması ise ikisinin de zırhını arada bir çıkarmasına bağlıdır.",
  anlasma: {
    soru: "İki Oğlak anlaşır mı?",
    metin: [
      "İki Oğlak çoğu zaman çok iyi anlaşır. Aynı değerleri, aynı önceliklere bağlılığı ve aynı çalışma ahlakını paylaşırlar. Birbirlerine hayatlarını açıklamak zorunda kalmazlar; ikisi de neden geç saate kadar çalışıldığını, neden tasarruf yapıldığını bilir.",
      "Sürtünme, iki öncü burcun aynı anda yön belirlemek istediği anlarda çıkar. İkisi de haklı olduğunu düşündüğünde inatla pozisyonunu korur. Duygusal kırgınlıklar da konuşulmak yerine soğuk bir mesafeyle yönetilebilir. Liderliği paylaştıklarında anlaşmaları kolaylaşır.",
    ],
  },
  ruhEsi: {
    soru: "İki Oğlak ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; çünkü ikisi de hayatı uzun soluklu bir yolculuk olarak görür ve bu yolculukta güvenilir bir ortak arar. İki Oğlak, birbirinin yükünü sessizce paylaşır, zor zamanlarda birbirini bırakmaz. Sadakatleri sarsılmazdır.",
      "Ruh eşliklerinin derinleşmesi için ikisinin de duygularına alan açması gerekir. Oğlak kırılganlığını kolay göstermez; iki Oğlak bir araya geldiğinde bu suskunluk ikiye katlanır. Birbirlerine içlerindeki kaygıyı ve sevgiyi söyleyebildiklerinde bağları ömürlük bir yuvaya dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: sözden çok icraat",
    metin: [
      "Aşkları yavaş, ölçülü ve kararlıdır. İki Oğlak da flörtü oyun olarak görmez; tanışma süreci ciddi bir değerlendirme gibidir. Sevgilerini büyük sözlerle değil, sorumluluk alarak, sözlerini tutarak ve birbirlerinin hayatını kolaylaştırarak gösterirler. Yıldönümlerini asla unutmazlar, ama onu çoğu zaman pratik bir hediyeyle kutlarlar.",
      "Bu aşkın riski, romantizmin unutulmasıdır. İkisi de işe gömülüp ilişkiyi bir görev listesine dönüştürebilir. Arada bir kontrolü bırakıp küçük sürprizler yapmaları, sevgilerini sözle de ifade etmeleri, aşklarının zamanla soğumasını önler.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: zırhın altındaki sıcaklık",
    metin: [
      "Dışarıdan soğuk görünen bu çiftin tutkusu, güven oturduğunda ortaya çıkar. Toprak burçları olarak ikisi de duyusaldır; dokunuşa, rahatlığa ve bedenin diline değer verirler. Kontrollü yapıları başlangıçta mesafe yaratsa da bu mesafe zamanla erir.",
      "Tutkularını en çok yorgunluk ve iş baskısı söndürür. İki Oğlak da dinlenmeyi ertelemeye yatkındır. Takvimlerine birlikte geçirecekleri, işten uzak zamanlar yazmak; yılda en az bir kez gerçek bir tatile çıkmak tutkularını yeniden canlandırır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: temeli sağlam bir yapı",
    metin: [
      "Evlilik, bu ikilinin en güçlü alanıdır. İki Oğlak birlikte sağlam, planlı ve geleceğe yönelik bir yuva kurar. Bütçe, birikim, çocukların eğitimi ve kariyer planları konusunda kolayca anlaşırlar. Aile ve gelenek ikisi için de önemlidir; saygın bir aile kurmak ortak hedefleridir.",
      "Bu evliliğin sınavı, hayatın yalnızca sorumluluktan ibaret hale gelmesidir. İkisi de çalışmayı sevgiden önce koyabilir. Küçük kutlamalar, birlikte öğrenilen bir hobi ve ara sıra plansız bir hafta sonu, bu sağlam yapının içini sıcak ve yaşanası tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: güvenilir iki müttefik",
    metin: [
      "Dost olarak iki Oğlak birbirlerinin en güvenilir müttefikidir. Birbirlerinden öğüt ister, iş fikirlerini paylaşır, zor günlerde birbirlerinin yanında dururlar. Ortak bir iş kurmaya ya da uzun soluklu bir projeyi birlikte yürütmeye çok yatkındırlar.",
      "Bu dostlukta rekabet zaman zaman kendini gösterebilir; ikisi de başarıyı önemser ve karşısındakinin ilerleyişini izler. Kuru ve zekice mizahları ise ortaktır. Birbirlerinin başarısına sevinmeyi ve arada bir yalnızca eğlenmek için buluşmayı bildiklerinde dostlukları güçlenir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: net, kısa ve güvenilir",
    metin: [
      "İletişimleri açık, pratik ve kısadır. İki Oğlak da ne demek istediğini doğrudan söyler ve karşısındakinden de aynısını bekler. Sorunları çözüm odaklı konuşur, gereksiz dramalardan kaçınırlar. Birbirlerinin sözüne güvenirler.",
      "Eksik kalan tek şey duygu dilidir. İki Oğlak da kalbini anlatacağı yerde yapılacak işleri sıralamayı seçer. Haftada bir işten ve planlardan söz etmeden içlerinden geçeni paylaştıkları bir sohbet, iletişimlerindeki bu boşluğu doldurur.",
    ],
  },
  guclu: [
    "Aynı değerleri ve hedefleri paylaşmak",
    "Sarsılmaz sadakat ve güvenilirlik",
    "Evlilikte sağlam ve planlı bir düzen",
    "Ortak çalışma ahlakı ve sabır",
  ],
  zorluk: [
    "Duyguların bastırılması",
    "İki öncü burcun liderlik yarışı",
    "Keyfin hep bir sonraki başarıya ertelenmesi",
    "Karamsarlığın ikiye katlanması",
  ],
  ipucu: [
    "Takviminize işsiz ve yalnızca ikinize ait bir akşam yazın.",
    "Evde karar alanlarını paylaşın, liderliği dönüşümlü üstlenin.",
    "Sevginizi yalnızca yaptıklarınızla değil sözlerinizle de gösterin.",
    "Yılda en az bir kez telefonların kapalı olduğu gerçek bir tatile çıkın.",
  ],
  idealBulusma: "Tarihi bir kalenin surlarında yapılan sakin bir gezinti, ardından köklü bir lokantada klasik bir akşam yemeği ve geleceğe dair planlarla dolu bir sohbet.",
  sonuc: "İki Oğlak, kavuşumun anlayışını ve Satürn'ün disiplinini paylaşan dengeli bir ikilidir. Aynı değerlerle aynı zirveye tırmanır, sağlam bir hayat kurarlar. Tek dersleri, zırhlarını arada bir çıkarmak, duygularını ve eğlenceyi de hayatın bir parçası saymaktır. Bunu başardıklarında sağlam ve sıcak bir yuva kurarlar.",
  sss: [
    {
      s: "İki Oğlak evlenirse ne olur?",
      c: "İki Oğlak'ın evliliği zodyağın en sağlam birlikteliklerinden biri olabilir. Bütçe, birikim ve gelecek planları konusunda kolayca anlaşırlar. Sadakatleri sarsılmazdır. İşi ilişkinin önüne koymadıkları, duygularını da konuştukları sürece evlilikleri uzun, güvenli ve huzurlu olur.",
    },
    {
      s: "Oğlak Oğlak'ı nasıl etkiler?",
      c: "Bir Oğlak, öteki Oğlak'ta kendi disiplinini ve kararlılığını görür; birbirlerine güven verir ve hedeflerine daha hızlı ulaşırlar. Ama aynı zayıflıkları da büyütürler: ikisi de duygularını bastırdığında ilişki soğuyabilir. Biri yumuşadığında öteki de kolayca ona eşlik eder.",
    },
    {
      s: "İki Oğlak arkadaş olur mu?",
      c: "Olurlar ve birbirlerinin en güvenilir müttefiki haline gelirler. Öğüt verir, iş fikirlerini paylaşır ve zor zamanlarda birbirlerinin yanında dururlar. Rekabet zaman zaman kendini gösterse de ortak mizahları ve sadakatleri, bu arkadaşlığı yıllarca sağlam tutar.",
    },
    {
      s: "Oğlak kadını ile Oğlak erkeği uyumlu mu?",
      c: "Oğlak kadını ile Oğlak erkeği dengeli ve güvenilir bir çifttir. İkisi de ciddi, sadık ve hedef odaklıdır; birbirlerini derinden anlarlar. Duygularını ifade etmekte zorlanabilirler. Oğlak erkeği ile Oğlak kadını sevgilerini sözle de gösterdiğinde bu ilişki sıcak ve kalıcı olur.",
    },
  ],
};
