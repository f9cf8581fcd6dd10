// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the complete Turkish text for two people of the same sign, Terazi with Terazi, as a
 * single static object. The reading moves from short introductory strings through themed sections
 * to lists, a conclusion and questions. One idea holds it together: the partners mirror each
 * other, so shared grace is doubled and so are indecision and avoidance of conflict. Nothing is
 * calculated or fetched, so what the object contains is exactly what an importer receives.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "İki kefesi dengede bir aşk",
  aciklama: "İki Terazi uyumu: zarafeti, adalet duygusunu ve uyum arayışını paylaşan iki Terazi'nin güçlü aşkı, ortak evi, dostluğu ve iletişimi.",
  ozet: "Güçlü bir ikili: iki Terazi birbirinin zarafetini ve adalet duygusunu hemen tanır. Tek sınavları, kararları ve zor konuşmaları birbirine bırakmamaktır.",
  giris: "İki Terazi bir araya geldiğinde ortam bir anda yumuşar. Venüs'ün yönettiği bu hava burcu güzelliği, inceliği ve ilişkilerde dengeyi her şeyin önünde tutar; iki Terazi de birbirinin bu değerlerini ilk sohbette fark eder. Kavuşum, yani aynı burcun buluşması, aralarında doğal bir tanıdıklık yaratır: aynı şeylere güler, aynı kabalıktan rahatsız olur, aynı estetik zevkle bir odayı düzenlerler. İkisi de öncü burçtur. Ama bu ayna, Terazi'nin en zayıf yanlarını da iki katına çıkarır: kararsızlık, çatışmadan kaçma ve başkalarını memnun etme isteği. Bu uyum, ancak iki taraf da kendi sesini bulduğunda tamamlanır.",
  anlasma: {
    soru: "İki Terazi anlaşır mı?",
    metin: [
      "İki Terazi çoğu zaman çok iyi anlaşır. İkisi de kibar, düşünceli ve uzlaşmacıdır; tartışma çıktığında sesini yükseltmek yerine ortak bir zemin arar. Birbirlerinin duygu durumunu hızla sezer, küçük jestlerle ilişkiyi tatlı tutmayı bilirler.",
      "Zorluk, ikisinin de aynı anda geri çekildiği anlarda çıkar. Bir karar verilmesi gerektiğinde iki Terazi birbirine bakar ve karar ertelenir. Kırgınlıklar da nezaket adına söylenmeden kalabilir. Hangi konuda kimin son sözü söyleyeceğini baştan belirlemek, bu ikiliyi rahatlatır.",
    ],
  },
  ruhEsi: {
    soru: "İki Terazi ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; çünkü ikisi de hayatı bir ortaklık olarak görür ve yalnız yürümek yerine birlikte yürümeyi seçer. İki Terazi, birbirinin ihtiyaç duyduğu takdiri ve inceliği cömertçe verir. Ortak zevkleri ve değerleri, aralarında kolay kurulan derin bir yakınlığa dönüşür.",
      "Ruh eşliklerinin olgunlaşması için ikisinin de dürüstlükten kaçmaması gerekir. Birbirlerini kırmamak için söylenmeyen her şey, zamanla görünmez bir mesafe yaratır. Zor bir cümleyi de zarif bir dille söyleyebildiklerinde, bu bağ ömür boyu süren bir uyuma dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: nezaketle örülen bir romantizm",
    metin: [
      "Aşkta iki Terazi romantizmin ustasıdır. Çiçekler, özenle seçilmiş hediyeler, güzel bir akşam yemeği ve içten iltifatlar bu ilişkinin doğal parçalarıdır. İkisi de sevgilisine değer verildiğini hissettirmeyi bilir ve aynı ilgiyi karşılığında almaktan mutlu olur.",
      "Bu aşkın tuzağı, görünüşün gerçeğin önüne geçmesidir. İki Terazi de ilişkinin dışarıdan kusursuz görünmesini önemser ve sorunları halının altına süpürebilir. Gerçek yakınlık, mükemmel görünmeyi bırakıp birbirlerine kusurlarını gösterdiklerinde başlar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: zarafetin ve oyunun sıcaklığı",
    metin: [
      "Tutkuları incelikli ve estetiktir. İki Terazi de yakınlıkta güzel bir ortam, hoş bir koku, yumuşak bir müzik ve karşılıklı özen arar. Kabalık ya da aceleyle ilgileri söner; buna karşılık romantik bir hazırlık ikisini de kolayca ateşler.",
      "Hava burcu olarak tutkuları zihinle de beslenir; flört, oyunbaz sözler ve iltifatlar onlar için yakınlığın parçasıdır. Tutkunun zayıfladığı dönemler, rutin ve çekişmeden kaçmanın getirdiği durgunluktan doğar. Arada bir cesur bir adım atmak, bu ikilinin tutkusunu tazeler.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: güzel ama kararsız bir ev",
    metin: [
      "Evlilikte iki Terazi zevkli, huzurlu ve misafirperver bir ev kurar. Eşyaların uyumu, duvarların rengi, sofraların düzeni onlar için önemlidir. İkisi de adil bir iş bölümüne inanır ve kimsenin kendini ezilmiş hissetmediği bir ortaklık ister.",
      "Bu evliliğin sınavı kararlardır. Taşınmak, bir yatırım yapmak ya da çocuk yetiştirmedeki bir tercih, iki Terazi'yi uzun süre kararsız bırakabilir. Her kararı bir süreye bağlamak ve bazı alanlarda karar yetkisini birine bırakmak, evlerini ertelemelerin yükünden kurtarır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: aynı zevkin iki dostu",
    metin: [
      "İki Terazi, harika birer arkadaştır. Sergilere, konserlere, yeni açılan kafelere birlikte gider; moda, sanat ve insan ilişkileri üzerine saatlerce konuşurlar. Sosyal çevrelerinde sevilen, ortamı yumuşatan iki dosttur ve birbirlerini yeni insanlarla tanıştırmaktan hoşlanırlar.",
      "Bu dostlukta sorun nadiren kavga, daha çok söylenmeyen kırgınlıktır. İkisi de küçük bir rahatsızlığı dile getirmek yerine mesafe koymayı seçebilir. Birbirlerine açık olmayı ve dürüst bir eleştiriyi de dostluğun parçası saymayı öğrendiklerinde arkadaşlıkları kalıcı olur.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: kibar sözlerin ötesine",
    metin: [
      "İletişimleri akıcı, zarif ve keyiflidir. İkisi de iyi dinler, karşısındakinin görüşünü tartar ve sohbeti dengede tutar. Fikir alışverişi onlar için bir zevktir; kitaplar, filmler ve insanlar hakkında bitmek bilmeyen konuşmalar yapabilirler.",
      "Eksik kalan, zor konuşmalardır. İki Terazi de karşısındakini üzmemek için gerçek düşüncesini yumuşatır ya da hiç söylemez. Birbirlerine doğrudan ama nazik bir dille ne istediklerini söylemeye alıştıklarında, iletişimleri yalnızca hoş değil derin de olur.",
    ],
  },
  guclu: [
    "Ortak estetik zevk ve incelik",
    "Karşılıklı saygı ve adalet duygusu",
    "Romantik jestleri bol bir ilişki",
    "Sosyal hayatta uyumlu ve sevilen bir çift",
  ],
  zorluk: [
    "Kararların sürekli ertelenmesi",
    "Çatışmadan kaçıp kırgınlık biriktirmek",
    "Görünüşe fazla önem vermek",
    "Kendi isteğini dile getirmekte zorlanmak",
  ],
  ipucu: [
    "Her önemli karar için birlikte bir son tarih belirleyin.",
    "Bazı alanlarda karar yetkisini açıkça birinize bırakın.",
    "Ayda bir, içinizde kalan küçük rahatsızlıkları nazikçe paylaşın.",
    "Birbirinizi memnun etmeden önce kendi isteğinizi söylemeye alışın.",
  ],
  idealBulusma: "Bir sanat galerisinin açılış gecesi, ardından şık ama sakin bir restoranda mum ışığında yenen yemek ve görülen eserler üzerine uzun, keyifli bir sohbet.",
  sonuc: "İki Terazi, kavuşumun tanıdıklığını ve Venüs'ün zarafetini paylaşan güçlü bir ikilidir. Birbirlerini kolayca anlar, ilişkilerini özenle süslerler. Tek dersleri, nezaketin ardına saklanmadan karar vermek ve zor sözleri de söyleyebilmektir. Bunu öğrendiklerinde, dengesi yalnızca görünüşte değil özünde de kurulan bir aşk yaşarlar.",
  sss: [
    {
      s: "İki Terazi evlenirse ne olur?",
      c: "İki Terazi'nin evliliği zevkli, huzurlu ve adil bir ortaklık olabilir. İkisi de evini güzelleştirmeyi, misafir ağırlamayı ve işleri eşit paylaşmayı sever. En büyük zorlukları kararsızlıktır; önemli kararlara süre koyduklarında ve sorunları ertelemediklerinde evlilikleri uzun ve mutlu olur.",
    },
    {
      s: "Terazi Terazi'yi nasıl etkiler?",
      c: "Bir Terazi, öteki Terazi'de kendi zarafetini ve uzlaşmacılığını görür ve takdir edilmiş hisseder. Birbirlerini yumuşatır, dinginleştirir ve güzelliğe yönlendirirler. Ama aynı zayıflıkları da büyütürler: ikisi de karar vermekten kaçtığında ilişki durgunlaşır. Biri cesaret gösterdiğinde öteki de güçlenir.",
    },
    {
      s: "İki Terazi arkadaş olur mu?",
      c: "Olurlar; hatta zodyağın en keyifli dostluklarından birini kurarlar. Sanat, moda, müzik ve sosyal etkinlikler onları kolayca bir araya getirir. İkisi de nazik ve anlayışlıdır. Küçük kırgınlıklarını söylemeyi öğrendiklerinde arkadaşlıkları yıllarca sürer ve çevrelerine de iyi gelir.",
    },
    {
      s: "Terazi kadını ile Terazi erkeği uyumlu mu?",
      c: "Terazi kadını ile Terazi erkeği güçlü ve romantik bir çifttir. İkisi de incelik, güzellik ve adalet arar; birbirlerine özenle davranırlar. Karar anlarında ikisi de geri çekilebilir. Terazi erkeği ile Terazi kadını sorumlulukları açıkça paylaştığında bu ilişki dengeli ve kalıcı olur.",
    },
  ],
};
