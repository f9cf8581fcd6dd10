// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the whole Turkish text for Yengeç with Kova as one constant, with no logic; the type-only
 * import vanishes at build, so loading this module pulls in nothing else. The angle sets the tone:
 * the signs lie five apart on a wheel of twelve, 5 x 30 = 150 degrees, and aciklama, giris and
 * sonuc each spell that out as "yüz elli derece", so they must change together. Kova's fixed
 * quality, stated in giris, is used again in evlilik and guclu as the ground for loyalty. In
 * anlasma and ruhEsi the heading is a question under soru, while ask to iletisim use baslik.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Yuva ile topluluğun ayarı",
  aciklama: "Yengeç ve Kova uyumu: duygusal Yengeç ile bağımsız Kova'nın yüz elli derecedeki emek isteyen aşkı ve yakınlık ile özgürlük arasındaki ayarı.",
  ozet: "Yengeç yakınlık, Kova özgürlük ister. Emek ister bir ikili; ilk bakışta farklı dünyaların insanlarıdır, ama sabırla birbirlerine çok farklı bir sevgi gösterebilirler.",
  giris: "Yengeç ile Kova zodyakta yüz elli derecelik bir açıyla durur; ortak noktaları azdır. Ay'ın yönettiği su burcu Yengeç duygusal, koruyucu ve ailesine bağlıdır; sevgiyi yakınlıkta ve süreklilikte arar. Uranüs'ün, eski astrolojide de Satürn'ün yönettiği hava burcu Kova ise bağımsız, yenilikçi ve topluluk odaklıdır; sevgiyi özgürlük ve dostluk içinde yaşar. Öncü Yengeç duygusal bir bağ kurmak ister, sabit Kova ise bireyselliğini korumakta kararlıdır. Yine de ikisi de yardımseverdir: Yengeç yakınını, Kova insanlığı kollar. Bu ortak şefkat, iki farklı dünyayı birbirine bağlayan köprüdür.",
  anlasma: {
    soru: "Yengeç ve Kova anlaşır mı?",
    metin: [
      "Anlaşmaları kolay değildir. Yengeç duygularıyla yaşar ve sevgisini yakınlıkla gösterir; Kova ise mantıkla düşünür ve duygusal yoğunluktan uzak durur. Yengeç, Kova'yı mesafeli ve soğuk bulabilir; Kova da Yengeç'in duygusal ihtiyaçlarını bunaltıcı sayabilir.",
      "Ortak zemin, ikisinin de başkalarını önemsemesidir. Yengeç'in şefkati ile Kova'nın insancıl duyarlılığı bir dava, bir gönüllülük projesi ya da bir aile meselesinde buluşabilir. Birbirlerinin sevgi biçimini yargılamadan anlamaya çalıştıklarında, sürtünme yerini ilginç bir tamamlanmaya bırakır.",
    ],
  },
  ruhEsi: {
    soru: "Yengeç ile Kova ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikili için sabırla kurulan bir yoldur. Yengeç ruh eşinde duygusal bir sığınak, Kova ise zihinsel bir dost ve özgürlüğüne saygı duyan bir ortak arar. Bu beklentiler ilk yıllarda birbirini zorlar.",
      "Yine de birbirlerine değerli dersler verebilirler. Kova, Yengeç'e geçmişe takılmadan geleceğe bakmayı; Yengeç de Kova'ya duygularına yaklaşmanın tehlikeli olmadığını öğretir. Birbirlerine alan ve şefkat tanıdıklarında sıra dışı ama sadık bir yoldaşlık kurabilirler.",
    ],
  },
  ask: {
    baslik: "Aşkta: sıcak kalp ile özgür zihin",
    metin: [
      "Aşkta Yengeç romantik, şefkatli ve bağlılık arayan bir eştir; sevdiği kişiye yakın olmak, onu kollamak ister. Kova ise sevgisini dostluk, dürüstlük ve sürprizli jestlerle gösterir, ama sürekli yakınlık ona kısıtlayıcı gelebilir. Bu fark, başlangıçta yanlış anlamalara yol açar.",
      "Aşkın gelişmesi için Kova'nın Yengeç'e duygusal güvence vermesi, Yengeç'in de Kova'nın bağımsızlık ihtiyacını reddedilme olarak algılamaması gerekir. Kova'nın düzenli küçük jestleri ve Yengeç'in sabrı, bu farklı sevgi dillerini birbirine yaklaştırır.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: yakınlık ile mesafenin dengesi",
    metin: [
      "Tutku bu ikilinin en çok emek isteyen alanıdır. Yengeç yakınlığı duygusal bir bütünleşme olarak yaşar ve güvende hissetmek ister; Kova ise fiziksel yakınlığa da zihinsel bir merakla yaklaşır ve yenilik arar. Yengeç'in duygusal yoğunluğu Kova'yı geri çekebilir.",
      "Tutkuyu canlandırmanın yolu, iki tarafın da konfor alanından biraz çıkmasıdır. Kova'nın duygusal olarak orada olması, Yengeç'in de yeni deneyimlere açık olması aralarındaki mesafeyi kapatır. Güven kurulduğunda Kova'nın sürprizleri ve Yengeç'in şefkati ilginç bir uyum yakalar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: aile sofrası ile açık kapı",
    metin: [
      "Evlilikte Yengeç geleneksel bir aile hayatı, sıcak bir yuva ve duygusal süreklilik ister; Kova ise alışılmış kalıpların dışında, bireyselliğini koruyabileceği bir evlilik hayal eder. Evin ne kadar kapalı, ne kadar açık olacağı önemli bir tartışma konusu olur.",
      "Bu evliliği güçlendiren şey, esnek bir düzendir. Kova'nın kendine ait bir alanı ve arkadaş çevresi, Yengeç'in de aile gelenekleri korunduğunda iki taraf da rahatlar. Kova'nın sabit niteliği ona sadakat verir; bir kez bağlandığında Yengeç'in beklediği istikrarı sağlayabilir.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: gönüllü iki yardımsever",
    metin: [
      "Arkadaş olarak Yengeç ile Kova birbirini şaşırtır. Kova, Yengeç'i yeni fikirlerle ve farklı insanlarla tanıştırır; Yengeç de Kova'ya samimi bir sıcaklık ve aile havası sunar. Birlikte bir yardım kampanyası ya da topluluk projesi yürütmek ikisine de iyi gelir.",
      "Bu dostluğun zorluğu, Kova'nın kopuk görünmesi ve Yengeç'in de bunu kişisel algılamasıdır. Kova haftalarca ortadan kaybolup sonra hiçbir şey olmamış gibi dönebilir. Yengeç bunun sevgisizlik olmadığını anladığında, bu alışılmadık dostluk uzun ömürlü olur.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: mantığın ve duygunun tercümesi",
    metin: [
      "İletişimde Kova fikirleri, Yengeç ise duyguları konuşur. Kova objektif ve analitik bir dil kullanır, Yengeç ise sezgisel ve kişisel bir dil. Kova'nın tarafsız yorumları Yengeç'e duyarsız gelebilir; Yengeç'in duygusal tepkileri de Kova'ya mantıksız görünebilir.",
      "Bu iletişimi güçlendirmek için Kova'nın önce duyguyu onaylaması, Yengeç'in de duygusunu net bir istekle anlatması gerekir. Tartışmaların sakin bir anda ve yüz yüze yapılması önemlidir. Birbirinin dilini öğrenmeye gönüllü olduklarında bu ikili şaşırtıcı derecede derin konuşmalar yapabilir.",
    ],
  },
  guclu: [
    "İkisinin de başkalarını önemseyen şefkati",
    "Kova'nın yenilikçiliği ile Yengeç'in sıcaklığı",
    "Birbirine farklı bir bakış açısı öğretme gücü",
    "Kova'nın sabit sadakati ile Yengeç'in bağlılığı",
  ],
  zorluk: [
    "Yakınlık ihtiyacı ile bağımsızlık arayışı",
    "Duygusal dil ile mantıksal dil arasındaki uçurum",
    "Kova'nın mesafesinin Yengeç'i kırması",
    "Gelenek ile yenilik arasındaki çekişme",
  ],
  ipucu: [
    "Kova, uzaklaşmadan önce Yengeç'e kısa bir açıklama ve güvence ver.",
    "Yengeç, Kova'nın arkadaşlarıyla geçirdiği zamanı sevgisizlik sayma.",
    "Birlikte bir gönüllülük projesinde ya da topluluk işinde yer alın.",
    "Duyguları konuşurken önce hissi onaylayıp sonra çözüme geçin.",
  ],
  idealBulusma: "Bir hayvan barınağında birlikte gönüllü çalışıp günün sonunda sıcak bir evde kendi pişirdikleri yemeği yiyerek günü değerlendirmek.",
  sonuc: "Yengeç ve Kova, yüz elli derecenin ayar emeğini taşıyan ve emek isteyen bir ikilidir. Biri yakınlık, öteki özgürlük ister; ama ikisi de başkalarını önemseyen şefkatli kalplere sahiptir. Birbirinin sevgi biçimini yargılamadan öğrendiklerinde yuva ile topluluk arasında sıra dışı, sadık ve öğretici bir bağ kurarlar.",
  sss: [
    {
      s: "Yengeç ve Kova evlenirse ne olur?",
      c: "Evlilikleri emek ister ama öğretici bir ortaklık olabilir. Yengeç aile geleneklerini ve evin sıcaklığını, Kova ise yenilikçi fikirleri ve topluma açık bir bakış açısını getirir. Kova'ya kendi alanı, Yengeç'e de duygusal güvence tanındığında bu evlilik sıra dışı ama sadık bir birlikteliğe dönüşür.",
    },
    {
      s: "Yengeç Kova'yı nasıl etkiler?",
      c: "Yengeç, Kova'nın zihinsel dünyasına duygusal bir sıcaklık katar; ona duygulara yaklaşmanın özgürlüğü kısıtlamadığını gösterir. Kova, Yengeç'in yanında daha yumuşak ve içten olur. Yengeç'in duygusal talepleri ise Kova'yı zaman zaman bunaltır; alan tanıyan bir Yengeç, Kova'yı kendine daha çok yaklaştırır.",
    },
    {
      s: "Yengeç ile Kova arkadaş olur mu?",
      c: "Olabilirler; farklı dünyaların insanları olduklarından birbirlerini sürekli şaşırtan ilginç bir dostluk kurarlar. Kova yeni fikirler ve insanlar, Yengeç de sıcaklık ve samimiyet getirir. Kova'nın ortadan kaybolmalarını Yengeç kişisel almadığında bu arkadaşlık yıllar boyu sürebilir.",
    },
    {
      s: "Kova kadını ile Yengeç erkeği uyumlu mu?",
      c: "Kova kadını ile Yengeç erkeği emek isteyen bir çifttir. Yengeç erkeğinin şefkati Kova kadınına sıcaklık verir, Kova kadınının özgün duruşu da Yengeç erkeğinin dünyasını genişletir. Yengeç erkeği sahiplenmeyi yumuşatır, Kova kadını da duygusal güvence vermeyi öğrenirse ilişki alışılmadık ama kalıcı bir bağa dönüşür.",
    },
  ],
};
