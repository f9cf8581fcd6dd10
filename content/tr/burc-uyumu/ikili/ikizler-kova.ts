// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Provides the Gemini and Aquarius text under the export name KAYIT, which the sibling records
 * also use, so the module path, not the name, tells an importer which pair it receives. The tone
 * follows from the air trine named in aciklama, giris, guclu and sonuc, and the verdict "çok
 * güçlü" is repeated in aciklama, ozet and sonuc; these have to agree after an edit. Sections
 * differ in their heading key: anlasma and ruhEsi use soru for a question, whereas ask through
 * iletisim use baslik for a title, each beside a metin array whose order is the reading order of
 * its paragraphs.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Fikirlerin özgür kanatları",
  aciklama: "İkizler ve Kova uyumu: hava üçgenindeki meraklı İkizler ile yenilikçi Kova'nın çok güçlü aşkı, parlak zihin ortaklığı ve özgürlüğe saygılı dostluğu.",
  ozet: "İki parlak zihin, iki özgür ruh. Çok güçlü bir ikili; fikirler, dostluk ve sohbet kendiliğinden akar, tek ders duygulara da fikirler kadar yer açmaktır.",
  giris: "İkizler ile Kova hava üçgeninin iki ucunda durur ve birbirini neredeyse ilk sözde anlar. Merkür'ün yönettiği İkizler meraklı, hızlı ve çok yönlüdür; Uranüs'ün, eski astrolojide de Satürn'ün yönettiği Kova ise yenilikçi, bağımsız ve geleceğe dönüktür. Değişken İkizler her fikri dener, sabit Kova ise bir ideale bağlanır ve onu savunur. İkisi de kıskançlıktan, baskıdan ve kalıplardan hoşlanmaz; birbirine özgürlük tanımak onlar için bir fedakârlık değil, doğal bir tercihtir. Bu ikilinin gücü zihinsel dostluğunda, sınavı ise duyguların da fikirler kadar konuşulabilmesindedir.",
  anlasma: {
    soru: "İkizler ve Kova anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar; çoğu zaman birbirlerinin tuhaf fikirlerine gülen ve onları ciddiye alan tek kişi olurlar. Teknoloji, bilim, toplum ve gelecek üzerine sohbetleri saatlerce sürer. İkizler'in merakı Kova'nın vizyonunu besler, Kova'nın özgünlüğü de İkizler'i sürekli şaşırtır.",
      "Ayrıldıkları nokta, Kova'nın sabit inatçılığıdır. İkizler görüş değiştirmekte özgürdür, Kova ise bir ilkeye bağlandığında kolay kolay vazgeçmez. İkizler, Kova'nın inancını esneklik eksikliği sanmadığında, Kova da İkizler'in değişkenliğini sığlık saymadığında anlaşmaları pürüzsüz sürer.",
    ],
  },
  ruhEsi: {
    soru: "İkizler ile Kova ruh eşi olabilir mi?",
    metin: [
      "Evet; bu ikili için ruh eşliği, birbirinin zihninde ev bulmak demektir. Birbirlerini değiştirmeye çalışmadan sevmeyi bilirler ve her biri ötekinin tuhaflığına alan açar. Yıllar geçtikçe bile konuşacak konuları tükenmez, bu da bağlarını tazeler.",
      "Ömürlük bir yoldaşlık için iki hava burcunun duygusal yakınlığı ertelememesi gerekir. İkisi de kırgınlıklarını mantıkla açıklamaya, hatta görmezden gelmeye yatkındır. Zor anlarda fikir yerine duygu paylaşmayı öğrendiklerinde, dostlukla başlayan bağları derin bir ruh ortaklığına dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: sıra dışı ve özgür bir sevda",
    metin: [
      "Aşkta bu ikili alışılmış kalıpların dışında bir ilişki kurar. Klasik romantizmden çok ortak maceralar, birlikte öğrenilen şeyler ve zihinsel bir hayranlık onları birbirine bağlar. İkizler'in oyunbazlığı Kova'yı gevşetir, Kova'nın sürprizli tavrı da İkizler'in ilgisini canlı tutar.",
      "Bu aşkın tek riski fazla serin kalmasıdır. Kova duygularını uzaktan izlemeye, İkizler de onları sözlerle hafifletmeye eğilimlidir. Arada bir sıcak bir sarılma, açık bir itiraf ya da küçük ama anlamlı bir jest, bu özgür aşka ikisinin de ihtiyaç duyduğu yakınlığı ekler.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: merakla tutuşan elektrik",
    metin: [
      "Tutku bu ilişkide zihinsel bir elektrikle başlar. Deneyimlemeye açık, yeniliğe meraklı ve yargısız iki insan olarak yakınlıkta da sıra dışı olmaktan çekinmezler. Uranüs'ün sürprizi ile Merkür'ün oyunu, yatak odasını bir keşif alanına çevirir.",
      "Zorluk, tutkunun bedenden çok kafada kalmasıdır. İkisi de zaman zaman fiziksel yakınlığı ikinci plana itebilir. Teknolojiden uzak, yavaş ve duyusal akşamlar ayırmak, iki hava burcunun bedenleriyle de bağ kurmasına ve bu canlı elektriğin sürmesine yardım eder.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: kuralları kendilerinin yazdığı ev",
    metin: [
      "Evlilikte bu çift geleneksel rollerden çok kendi koyduğu kurallarla yaşar. Evleri arkadaşlarla, projelerle ve fikirlerle dolu bir buluşma yeridir. İkisinin de kendine ait bir alanı ve uğraşı olduğunda, birlikte geçirdikleri zaman daha değerli hale gelir.",
      "Pratik konular ise ikisine de sıkıcı gelir. Faturalar, tamirat ve uzun vadeli birikim kolayca ertelenebilir. Kova'nın sabit niteliği bir düzen kurmaya yardım eder, ama bu düzeni İkizler'e dayatmamak gerekir. Otomatik ödemeler ve basit bir ortak takvim bu özgür evliliği rahatlatır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: bir ömürlük fikir ortaklığı",
    metin: [
      "Arkadaşlık bu ikilinin doğal halidir ve zodyağın en güçlü dostluklarından biridir. Birlikte dernek kurabilir, bir podcast başlatabilir ya da dünyayı değiştirecek bir fikri gece yarısına kadar konuşabilirler. Kova'nın geniş çevresi ile İkizler'in sosyalliği birleşince tanımadıkları kimse kalmaz.",
      "Bu dostlukta sürtünme azdır; ortaya çıktığında da genellikle Kova'nın inatçılığı ile İkizler'in değişkenliği arasında yaşanır. Birbirlerinin özgürlüğüne saygı duydukları için uzun süre görüşmeseler bile dostlukları zarar görmez ve kaldıkları yerden devam eder.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: yarım cümleden anlaşan iki zihin",
    metin: [
      "İletişim bu ilişkinin zirvesidir. İkizler fikirleri hızla birbirine bağlar, Kova da onları geleceğe ve topluma taşır. Birlikte düşündüklerinde ortaya çıkan fikirler çoğu zaman ikisinin tek başına bulabileceğinden çok daha özgün olur.",
      "Dikkat edilecek tek nokta, tartışmanın kişisel olanı ezmemesidir. Kova bir ilkeyi savunurken soğuk ve kesin görünebilir, İkizler de bir duyguyu entelektüel bir konuya çevirebilir. Ben dilinde konuşmak ve duyguları fikirlerden ayrı ele almak, bu parlak iletişimi daha da sıcak kılar.",
    ],
  },
  guclu: [
    "Hava üçgeninin getirdiği zahmetsiz zihin uyumu",
    "Birbirinin özgürlüğüne duyulan içten saygı",
    "Yenilik, bilim ve gelecek konusundaki ortak merak",
    "Kıskançlıktan ve baskıdan uzak rahat bir bağ",
  ],
  zorluk: [
    "Duyguların mantıkla geçiştirilmesi",
    "Pratik işlerin ve birikimin ertelenmesi",
    "Kova'nın inadı ile İkizler'in değişkenliği",
    "Fiziksel yakınlığın ikinci plana düşmesi",
  ],
  ipucu: [
    "Haftada bir akşam yalnızca duygularınızı konuştuğunuz bir saat ayırın.",
    "Faturalar için otomatik ödeme ve basit bir ortak takvim kurun.",
    "Kova, bir tartışmada haklı olmaktan önce İkizler'in hissine bak.",
    "İkizler, Kova'nın önem verdiği bir davaya bir kez de sen katıl.",
  ],
  idealBulusma: "Bir bilim müzesinde etkileşimli sergileri gezip ardından gökyüzü gözlemi yapılan bir tepede yıldızlar hakkında uzun uzun konuşmak.",
  sonuc: "İkizler ve Kova, hava üçgeninin iki özgür kanadı olarak çok güçlü bir ikilidir. Fikirleri, dostlukları ve birbirine tanıdıkları alan bu ilişkiyi zahmetsiz kılar. Tek sınavları, duygularını da fikirleri kadar cesurca paylaşmaktır. Bunu başardıklarında hem en iyi arkadaş hem de ömür boyu yoldaş olan nadir çiftlerden birine dönüşürler.",
  sss: [
    {
      s: "İkizler ve Kova evlenirse ne olur?",
      c: "Geleneksel kalıplardan uzak, arkadaşlığa ve karşılıklı özgürlüğe dayalı bir evlilik kurarlar. Evleri fikirlerin, projelerin ve dostların buluşma yeridir. Pratik sorumlulukları basit bir düzenle paylaştıklarında ve duygusal yakınlığı ihmal etmediklerinde, bu evlilik yıllar içinde tazeliğini koruyan mutlu bir ortaklığa dönüşür.",
    },
    {
      s: "İkizler Kova'yı nasıl etkiler?",
      c: "İkizler, Kova'nın büyük fikirlerine esneklik ve oyun katar; ona bir ilkeden vazgeçmeden de görüş değiştirebileceğini gösterir. Kova, İkizler'in yanında daha rahat ve sosyal hisseder. İkizler'in hafifliği ise Kova'nın önem verdiği davaları küçümsüyor gibi görünebilir; İkizler bu davalara ilgi gösterdiğinde bağ güçlenir.",
    },
    {
      s: "İkizler ile Kova arkadaş olur mu?",
      c: "Kesinlikle; bu zodyağın en doğal dostluklarından biridir. Birlikte projeler üretir, yeni insanlarla tanışır ve geleceği tartışırlar. Birbirlerinin bağımsızlığına saygı gösterdikleri için uzun aralıklar bile dostluklarını zayıflatmaz; yıllar sonra da aynı heyecanla sohbete devam eden iki fikir ortağı olurlar.",
    },
    {
      s: "Kova kadını ile İkizler erkeği uyumlu mu?",
      c: "Çok uyumlu bir çifttir. Kova kadınının özgün duruşu ve bağımsızlığı İkizler erkeğini büyüler; İkizler erkeğinin merakı ve esprileri de Kova kadınının zihnini canlı tutar. İkisi de birbirini kısıtlamaz. Duygularını fikirleri kadar açık konuşmayı öğrendiklerinde, bu özgür ilişki derin ve kalıcı bir bağa dönüşür.",
    },
  ],
};
