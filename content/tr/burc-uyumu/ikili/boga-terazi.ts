// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Carries the Turkish text for the Boğa and Terazi pair as one plain data constant. The argument
 * starts from a single shared trait, the ruling planet, and shows how the two signs live it
 * differently; sections, lists and answers then alternate between that common taste and the clash
 * in pace and decision making. `const` only fixes the binding, not the contents, so a consumer
 * that sorts or pushes to one of the arrays would change the text for every other user of the same
 * loaded module.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Venüs'ün iki yüzü",
  aciklama: "Boğa ve Terazi uyumu: aynı Venüs'ü farklı yaşayan iki burcun zorlayıcı quincunx açısı; estetik zevkleri, farklı ritimleri ve uyum arayışları.",
  ozet: "Boğa ile Terazi aynı gezegenin iki çocuğudur, ama biri toprağa, öteki havaya aittir. Zorlayıcı bir ikili; ortak zevkleri ise aralarında sağlam bir köprü kurabilir.",
  giris: "Boğa ile Terazi'nin karşılaşması, Venüs'ün iki farklı yüzünün tanışmasıdır. İkisini de aşkın ve güzelliğin gezegeni yönetir, ama bu enerjiyi bambaşka biçimlerde yaşarlar. Boğa güzelliği dokunulan, tadılan ve sahip olunan şeylerde; Terazi ise ilişkilerde, dengede ve zarif fikirlerde bulur. Toprakla havanın quincunx açısı, ortak dili bulmanın kolay olmadığını anlatır. Sabit Boğa bir kez seçtiğine bağlı kalır, öncü Terazi ise her şeyi yeniden tartmak ister. Yine de ikisi de uyumu, nezaketi ve estetik bir hayatı sever; bu ortak zevk, aralarındaki mesafeyi sabırla kapatmanın anahtarıdır.",
  anlasma: {
    soru: "Boğa ve Terazi anlaşır mı?",
    metin: [
      "Kolay anlaşamazlar, çünkü karar verme biçimleri çok farklıdır. Boğa bir konuda kararını verdiğinde değiştirmez; Terazi ise bütün seçenekleri tartar ve son ana kadar kararsız kalabilir. Boğa bu kararsızlıktan sabırsızlanır, Terazi de Boğa'nın kesinliğini esneklikten yoksun bulur.",
      "Yine de ikisi de çatışmadan hoşlanmaz ve kibar bir uzlaşma arar. Bu ortak nezaket, sorunları sakin bir dille konuşmanızı kolaylaştırır. Boğa'nın biraz daha esnek, Terazi'nin de biraz daha kararlı olmayı seçtiği yerde anlaşma mümkün hâle gelir.",
    ],
  },
  ruhEsi: {
    soru: "Boğa ile Terazi ruh eşi olabilir mi?",
    metin: [
      "Boğa ile Terazi'nin ruh eşliği kendiliğinden doğmaz, sabırla inşa edilir. İkinizi bağlayan şey Venüs'ün ortak armağanıdır: güzelliğe, sanata ve sevgiye duyulan derin değer. Birlikte bir müzeyi gezmek ya da güzel bir yemeği paylaşmak, aranızdaki bağı güçlendirir.",
      "Ömürlük bir yoldaşlık için farklı ihtiyaçlarınızı kabul etmeniz gerekir. Boğa'nın güven ve rutin, Terazi'nin de sosyal hayat ve çeşitlilik ihtiyacı vardır. Bu farkları bir eksiklik değil tamamlayıcı bir zenginlik olarak gördüğünüzde, bu zorlu eşleşme sıcak bir ortaklığa dönüşebilir.",
    ],
  },
  ask: {
    baslik: "Aşkta: zarafet ile sadakatin arayışı",
    metin: [
      "Aşkta Boğa ile Terazi'nin arasında estetik bir çekim vardır. İkiniz de romantizmi, güzel jestleri ve özenli kurları seversiniz. Terazi'nin zarafeti Boğa'yı büyüler, Boğa'nın sakin ve güven veren sıcaklığı da Terazi'ye huzur verir. İlk dönem çoğu zaman bir masal gibi geçer.",
      "Zamanla farklar belirginleşir. Boğa derin ve sahiplenici bir bağ ister; Terazi ise sosyal ilişkilerine ve kişisel alanına önem verir. Boğa'nın kıskançlığı Terazi'yi bunaltabilir, Terazi'nin kararsızlığı da Boğa'yı güvensiz hissettirir. Açık bir güven dili bu aşkı korur.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: farklı ritimlerde bir uyum",
    metin: [
      "Tutku bu ikilide emek ister. Boğa için yakınlık duyusal, yoğun ve yavaştır; Terazi için ise romantik, estetik ve zihinsel bir uyum gerektirir. Boğa bedenle, Terazi ise atmosferle ve duygusal uyumla bağ kurar.",
      "Bu fark sabırla dengelenebilir. Güzel bir ortam, yumuşak bir müzik ve özenli bir akşam, ikinizin de ihtiyaçlarını karşılayan ortak bir alan yaratır. Birbirinizin beklentilerini açıkça konuşmak, bu zorlayıcı alanı zamanla keyifli bir keşfe dönüştürür.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: güzel bir ev, farklı ritimler",
    metin: [
      "Evlilikte Boğa ile Terazi güzel, estetik ve konforlu bir ev kurar. İkiniz de dekorasyona, iyi yemeğe ve uyumlu bir atmosfere önem verirsiniz. Ancak Boğa evde sakin akşamlar isterken Terazi misafir ağırlamak ve dışarı çıkmak ister; bu fark günlük hayatta hissedilir.",
      "Zamanla asıl mesele, kararların nasıl verildiği olur. Terazi'nin kararsızlığı ile Boğa'nın sabırsızlığı büyük kararlarda gerilim yaratabilir. Kararları birlikte ve belirli bir süre içinde almak, sosyal hayat ile ev hayatı arasında da bir denge kurmak bu evliliği güçlendirir.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: zevkleri ortak iki dost",
    metin: [
      "Arkadaş olarak Boğa ile Terazi, ortak zevkler üzerine keyifli bir bağ kurar. Birlikte sergilere gider, yeni restoranlar keşfeder ve güzel şeylerden konuşursunuz. Terazi, Boğa'yı sosyal ortamlara çeker; Boğa da Terazi'ye sakin ve güvenilir bir dost olur.",
      "Bu dostlukta sürtünme, Terazi'nin planları son ana kadar belirsiz bırakmasında çıkar. Boğa netlik ister. Planları önceden kesinleştirmek ve birbirinizin farklı sosyal ihtiyaçlarına saygı göstermek bu arkadaşlığı keyifli ve kalıcı kılar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: nazik ama farklı diller",
    metin: [
      "Boğa ile Terazi arasında iletişim kibar ve sakin geçer. İkiniz de sert tartışmalardan hoşlanmaz, sorunları nazik bir dille konuşmayı tercih edersiniz. Bu ortak nezaket, ilişkinin havasını huzurlu tutar.",
      "Ancak bu nezaket bazen sorunların geçiştirilmesine yol açar. Terazi çatışmadan kaçmak için gerçek düşüncesini saklayabilir, Boğa da kırgınlığını içine atabilir. Zor konuları ertelemeden ama nazikçe konuşmak, bu sessiz anlaşmazlıkların birikmesini önler.",
    ],
  },
  guclu: [
    "Venüs'ten gelen ortak estetik zevk",
    "Çatışmadan kaçınan nazik bir tavır",
    "Sanata ve güzelliğe duyulan ortak sevgi",
    "Romantizmi önemseyen iki kalp",
  ],
  zorluk: [
    "Boğa'nın kesinliği ile Terazi'nin kararsızlığı",
    "Ev odaklı Boğa ile sosyal Terazi'nin farkı",
    "Kıskançlık ile özgürlük ihtiyacının çatışması",
    "Sorunları konuşmak yerine geçiştirme eğilimi",
  ],
  ipucu: [
    "Büyük kararlar için birlikte bir son tarih belirleyin ve ona uyun.",
    "Terazi, gerçekten ne istediğinizi süslemeden Boğa'ya söyleyin.",
    "Boğa, Terazi'nin sosyal hayatını kıskançlık konusu yapmayın.",
    "Haftalık planınızda hem evde hem dışarıda geçen bir akşam olsun.",
  ],
  idealBulusma: "Bir sanat müzesinde sakin bir gezinti, ardından şık bir bahçe restoranında özenle hazırlanmış bir akşam yemeği ve canlı bir klasik müzik eşliği.",
  sonuc: "Boğa ve Terazi, Venüs'ün iki yüzünü taşıyan zorlayıcı bir ikilidir. Karar verme biçimleriniz ve yaşam ritimleriniz farklıdır; ama güzelliğe, sanata ve sevgiye duyduğunuz ortak değer aranızda sağlam bir köprü kurar. Boğa esnekliği, Terazi de kararlılığı öğrendikçe bu ilişki zarif ve sıcak bir uyuma kavuşur.",
  sss: [
    {
      s: "Boğa ve Terazi evlenirse ne olur?",
      c: "Boğa ve Terazi'nin evliliği emek ister. İkiniz de güzel ve uyumlu bir ev istersiniz, ama Boğa sakin akşamları, Terazi sosyal hayatı sever. Büyük kararları birlikte ve belirli bir süre içinde almak, ev hayatı ile sosyal hayat arasında denge kurmak, bu evliliği huzurlu ve kalıcı kılar.",
    },
    {
      s: "Boğa Terazi'yi nasıl etkiler?",
      c: "Boğa, Terazi'ye kararsızlığını aşması için sakin bir zemin ve güven verir. Terazi, Boğa'nın yanında daha topraklanmış ve daha kararlı hisseder. Boğa'nın sahiplenici tavrı ve inadı ise Terazi'nin özgürlük ihtiyacını kısıtlayabilir; Boğa esnek davrandığında bu etki Terazi için çok dengeleyicidir.",
    },
    {
      s: "Boğa ile Terazi arkadaş olur mu?",
      c: "Olabilirler; ortak estetik zevkler üzerine keyifli bir dostluk kurarlar. Birlikte sergilere gider, yeni lezzetler keşfeder ve güzel sohbetler edersiniz. Terazi'nin planları belirsiz bırakması Boğa'yı zorlayabilir. Planları netleştirmek ve birbirinizin sosyal ihtiyaçlarına saygı duymak dostluğu korur.",
    },
    {
      s: "Terazi kadını ile Boğa erkeği uyumlu mu?",
      c: "Terazi kadını ile Boğa erkeği zorlayıcı ama zarif bir çifttir. Boğa erkeğinin güven veren sıcaklığı onu etkiler, Terazi kadınının zarafeti de Boğa erkeğini büyüler. Boğa erkeği kıskançlığını dizginleyip onun sosyal hayatına saygı gösterdiğinde, Terazi kadını ona uyumlu ve sevgi dolu bir ortaklık sunar.",
    },
  ],
};
