// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Carries the Yengeç and Oğlak text, built on opposition: six signs apart, 6 x 30 = 180 degrees.
 * No number is written here; the idea appears as "karşıt" or "karşı" in aciklama, ozet, giris,
 * ruhEsi, tutku, guclu and sonuc, so an edit to one has to agree with the others. The verdict
 * "dengeli" likewise recurs in aciklama, ozet, sonuc and the last sss answer. Each metin is an
 * array whose entries are separate paragraphs, the first mostly describing the pair and the second
 * turning to friction or remedy. Keep that order, since second paragraphs often lean on the first
 * with words like "Bu farkı".
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Ev ile dağın iki yakası",
  aciklama: "Yengeç ve Oğlak uyumu: karşıt burçlar olarak şefkatli Yengeç ile disiplinli Oğlak'ın dengeli aşkı, aile ve gelecek üzerine kurulan sağlam ortaklığı.",
  ozet: "Yengeç yuvanın içini, Oğlak dışını korur. Dengeli bir ikili; karşıt burçlar olarak biri duygu, öteki yapı getirir ve birlikte kalıcı bir aile kurabilirler.",
  giris: "Yengeç ile Oğlak zodyağın iki karşı ucunda durur ve aile ile dünya ekseninin iki yüzünü temsil eder. Ay'ın yönettiği su burcu Yengeç evin, duyguların ve köklerin burcudur; Satürn'ün yönettiği toprak burcu Oğlak ise kariyerin, sorumluluğun ve toplumsal başarının. İkisi de öncü niteliklidir: hedef koyar, harekete geçer ve sevdiklerini korumak için çalışır. Yengeç duygusal güvenlik, Oğlak maddi güvenlik sağlar; biri içeriyi ısıtır, öteki dışarıya karşı duvar örer. Karşıtlık onları birbirine güçlü biçimde çeker. Dengeyi kurdukları ölçüde birbirlerinin eksik kalan yarısını tamamlarlar.",
  anlasma: {
    soru: "Yengeç ve Oğlak anlaşır mı?",
    metin: [
      "Temel değerlerde şaşırtıcı derecede iyi anlaşırlar. İkisi de geleneklere, aileye ve güvenliğe önem verir; ikisi de temkinlidir ve ilişkiye ciddiyetle yaklaşır. Oğlak, Yengeç'in sadakatini ve şefkatini; Yengeç de Oğlak'ın güvenilirliğini ve kararlılığını takdir eder.",
      "Sürtünme, duyguların ifadesinde çıkar. Yengeç duygusal yakınlık ve sözlü güvence bekler, Oğlak ise sevgisini çalışarak ve sorumluluk alarak gösterir. Yengeç, Oğlak'ı soğuk ve işine gömülmüş; Oğlak da Yengeç'i fazla duygusal bulabilir. Bu farkı konuşabildiklerinde uyumları derinleşir.",
    ],
  },
  ruhEsi: {
    soru: "Yengeç ile Oğlak ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; karşıt burçların ruh eşliği bu ikilide bir ortaklık biçiminde yaşanır. Birlikte bir aile kurmak, bir ev inşa etmek ve yıllar içinde bir miras bırakmak onları derinden bağlar. Her biri ötekinde kendi saklı yarısını bulur.",
      "Yengeç, Oğlak'a duygularına izin vermeyi; Oğlak da Yengeç'e dünyada ayakta durmayı öğretir. Oğlak'ın sert kabuğu ile Yengeç'in kabuğu aslında aynı kırılganlığı korur. Bunu fark ettiklerinde birbirlerine savunmasız kalabilecekleri güvenli ve ömürlük bir yoldaşlık kurarlar.",
    ],
  },
  ask: {
    baslik: "Aşkta: yavaş ama sağlam bir bağ",
    metin: [
      "Aşkta ikisi de acele etmez. Oğlak güvenmeden bağlanmaz, Yengeç de kırılma korkusuyla temkinli ilerler. Bu yavaş başlangıç, sağlam bir temel oluşturur. Oğlak sevgisini somut güvencelerle, Yengeç ise şefkat ve özenle gösterir.",
      "Aşkın zorluğu, Oğlak'ın iş ve sorumluluk yükü altında duygusal olarak uzaklaşmasıdır. Yengeç ilgi görmediğinde kabuğuna çekilir, Oğlak da bunu anlamakta zorlanır. Oğlak'ın sevgisini sözle de ifade etmesi, Yengeç'in de Oğlak'ın sessiz fedakârlıklarını görmesi bu aşkı canlı tutar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: karşıt kutupların çekimi",
    metin: [
      "Tutku bu ikilide karşıt burçların çekimiyle beslenir. Oğlak'ın toprak elementi güçlü bir fiziksel varlık, Yengeç'in suyu ise duygusal bir derinlik getirir. Dışarıda ağırbaşlı görünen Oğlak, güvendiği bir ilişkide şaşırtıcı derecede tutkulu olabilir.",
      "Tutkunun önündeki engel, gündelik yorgunluk ve sorumluluklardır. İki öncü burç da kendini işe, aileye ve görevlere kaptırabilir. Takvime işlenmiş, iş konuşulmayan akşamlar ve Yengeç'in yarattığı sıcak atmosfer, Oğlak'ın zırhını çıkarmasına ve tutkunun canlanmasına yardım eder.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: sağlam temelli bir aile evi",
    metin: [
      "Evlilik bu ikilinin en güçlü alanıdır. Oğlak maddi güvenliği, kariyeri ve uzun vadeli planları üstlenir; Yengeç ise evin duygusal kalbini, aile bağlarını ve gelenekleri. Çocuklar bu evde hem sevgi hem de disiplinle büyür; aile yıllar içinde güçlenir.",
      "Dikkat edilecek nokta, rollerin katılaşmasıdır. Oğlak yalnızca para kazanan, Yengeç de yalnızca evi çeviren kişi olursa ikisi de yalnızlaşır. Sorumlulukları paylaşmak, Oğlak'ın ev hayatına da zaman ayırması ve Yengeç'in kendi hedeflerini sürdürmesi bu evliliği dengede tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: güvenilir iki sütun",
    metin: [
      "Arkadaş olarak Yengeç ile Oğlak birbirine güvenilir bir destek sunar. Oğlak, Yengeç'e pratik tavsiyeler verir ve onun hayallerini somut planlara dönüştürmesine yardım eder; Yengeç de Oğlak'ın ağır iş yükü altında ona şefkatli bir mola alanı açar.",
      "Bu dostluğun zorluğu, ikisinin de duygularını açmakta temkinli olmasıdır. Oğlak dertlerini kendine saklar, Yengeç de kırılınca susar. Birbirlerine güvenmeyi öğrendiklerinde, yıllar içinde değişmeyen ve her krizde dayanılabilecek bir dostluk kurarlar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: duygu ile gerçekçiliğin dengesi",
    metin: [
      "İletişimde Oğlak net, gerçekçi ve sonuca odaklıdır; Yengeç ise duygusal, sezgisel ve dolaylıdır. Oğlak bir sorunu çözmek için konuşur, Yengeç ise anlaşılmak için. Bu fark, Oğlak'ın Yengeç'i fazla hassas, Yengeç'in de Oğlak'ı duygusuz bulmasına yol açabilir.",
      "İletişimi güçlendirmek için Oğlak'ın önce dinlemesi, sonra çözüm önermesi gerekir. Yengeç'in de duygularını somut ihtiyaçlara çevirerek anlatması işe yarar. Ortak hedefler üzerine yapılan konuşmalar ise ikisi için de kolaydır; geleceği planlarken aynı dili konuşurlar.",
    ],
  },
  guclu: [
    "Aileye, geleneğe ve güvenliğe duyulan ortak değer",
    "Duygusal ve maddi güvenliğin birbirini tamamlaması",
    "İki öncü burcun hedef koyma ve çalışma azmi",
    "Karşıt burçların güçlü ve öğretici çekimi",
  ],
  zorluk: [
    "Oğlak'ın işe gömülüp duygusal olarak uzaklaşması",
    "Yengeç'in kırılıp kabuğuna çekilmesi",
    "Rollerin katılaşıp birbirinden kopması",
    "Duyguları açmakta ikisinin de temkinli olması",
  ],
  ipucu: [
    "Oğlak, haftada en az bir akşamı işsiz ve telefonsuz Yengeç'e ayır.",
    "Yengeç, Oğlak'ın sessiz fedakârlıklarını görüp takdirini söyle.",
    "Her yılbaşında ortak birikim ve ev hedeflerinizi birlikte yazın.",
    "Ev ve para sorumluluklarını katı rollere bölmeden paylaşın.",
  ],
  idealBulusma: "Dağ evinde şöminenin başında ev yapımı bir akşam yemeği yiyip gelecek yıllar için hayallerini ve planlarını birlikte yazmak.",
  sonuc: "Yengeç ve Oğlak, karşıt burçların öğretici çekimini taşıyan dengeli bir ikilidir. Biri evin içini, öteki dışını korur; biri duygu, öteki yapı getirir. Oğlak sevgisini sözle de göstermeyi, Yengeç de dünyada güçlü durmayı öğrendikçe, yıllar içinde güçlenen ve kuşaklara uzanan sağlam bir aile kurarlar.",
  sss: [
    {
      s: "Yengeç ve Oğlak evlenirse ne olur?",
      c: "Sağlam temelli, aileye ve geleceğe odaklı bir evlilik kurarlar. Oğlak maddi güvenliği ve planları, Yengeç ise evin sıcaklığını ve aile bağlarını üstlenir. Rolleri katılaştırmadan sorumluluk paylaşan ve birbirine duygusal zaman ayıran bu çift, yıllar içinde güçlenen kalıcı bir evlilik yaşar.",
    },
    {
      s: "Yengeç Oğlak'ı nasıl etkiler?",
      c: "Yengeç, Oğlak'ın sert ve ciddi kabuğunun altındaki duygusal yanı uyandırır; ona başarının ötesinde sevilmenin değerini hatırlatır. Oğlak, Yengeç'in yanında dinlenmeyi ve yumuşamayı öğrenir. Yengeç'in duygusal dalgalanmaları ise Oğlak'ı zaman zaman şaşırtır; Yengeç ihtiyacını net söylediğinde Oğlak hemen destek olur.",
    },
    {
      s: "Yengeç ile Oğlak arkadaş olur mu?",
      c: "Olurlar; güvenilirliğe ve sadakate dayalı sağlam bir dostluk kurarlar. Oğlak pratik akıl ve yol gösterme, Yengeç de şefkat ve duygusal destek sunar. İkisi de duygularını açmakta temkinli olduğundan dostluk yavaş derinleşir, ama bir kez kurulduğunda her krizde dayanılabilecek kalıcı bir bağ olur.",
    },
    {
      s: "Oğlak kadını ile Yengeç erkeği uyumlu mu?",
      c: "Dengeli ve güvenilir bir çifttir. Yengeç erkeğinin şefkati Oğlak kadınının ciddi dünyasını yumuşatır, Oğlak kadınının kararlılığı ve düzeni de Yengeç erkeğine güven verir. Oğlak kadını duygularını açtığında, Yengeç erkeği de onun hedeflerine destek olduğunda ilişki kalıcı ve sıcak bir aileye dönüşür.",
    },
  ],
};
