// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Builds the object once, when the module is first evaluated; later imports get the same instance,
 * and const protects only the binding, so a consumer that sorts or edits guclu, zorluk or ipucu in
 * place would change them for every other reader. Copy an array before reordering it. Strings are
 * double-quoted because Turkish suffixes put apostrophes after names, as in "Koç'un"; spoken
 * phrases inside the text, such as the two in iletisim, need escaped quotes or the literal ends
 * early. Advice lines in ipucu that open with a sign's name address that partner alone, while the
 * others speak to both, so keep the name when rewording.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Ateş ile dalganın sınavı",
  aciklama: "Koç ve Yengeç uyumu: atılgan Koç ile şefkatli Yengeç'in kare açıdaki zorlu ama öğretici aşkı, evliliği ve iletişimi üzerine bir yorum.",
  ozet: "Koç dışarıya, Yengeç içeriye bakar; bu yüzden emek ister bir ikilidir. Birbirinin hassasiyetini ve cesaretini anladıklarında güçlü bir koruyucu bağ kurarlar.",
  giris: "Koç ile Yengeç'in karşılaşması, bir ateşin kıyıya vuran dalgalarla tanışmasına benzer. Mars'ın yönettiği Koç hayatı bir mücadele alanı olarak görür ve hızla ileri atılır; Ay'ın yönettiği Yengeç ise önce güvende hissetmek, sevdiklerini korumak ve duygularını tanımak ister. İkisi de öncü burçtur, yani ikisi de yön vermek ister, ama biri dünyayı fethetmeye, öteki yuvasını kurmaya yönelir. Aralarındaki kare açı sürtünmeyi kaçınılmaz kılar. Yine de bu ilişki, Koç'a şefkati, Yengeç'e de cesareti öğreten nadir okullardan biri olabilir.",
  anlasma: {
    soru: "Koç ve Yengeç anlaşır mı?",
    metin: [
      "Başlangıçta kolay değildir. Koç'un sert ve dolaysız sözleri Yengeç'in hassas kalbine beklenenden derin dokunabilir; Yengeç'in alınganlığı ve içine kapanması da Koç'a anlaşılmaz gelir. Koç açıkça tartışıp geçmek isterken Yengeç kırgınlığını günlerce taşıyabilir.",
      "Anlaşma, iki tarafın da diğerinin dilini öğrenmesiyle mümkün olur. Koç, sözlerini yumuşatmanın zayıflık olmadığını; Yengeç de duygularını ima yerine açıkça söylemenin kendini korumanın en iyi yolu olduğunu fark ettiğinde, ikiniz de birbirinize şaşırtıcı ölçüde güvenmeye başlarsınız.",
    ],
  },
  ruhEsi: {
    soru: "Koç ile Yengeç ruh eşi olabilir mi?",
    metin: [
      "Koç ile Yengeç'in ruh eşliği zamanla ve sınavlarla kazanılır. İkinizi birleştiren ortak nokta koruma içgüdüsüdür: Koç sevdiklerini cesaretle, Yengeç ise şefkatle korur. Bu ortak değer, farklılıklarınızın altında yatan sağlam bir bağ oluşturabilir.",
      "Ömürlük bir yoldaşlık için Koç'un duygusal sabrı, Yengeç'in de bağımsızlığa saygısı gerekir. Yengeç'in evi Koç için dinlenecek bir liman, Koç'un cesareti de Yengeç için dünyaya açılan bir kapı olduğunda, bu zorlu eşleşme derin ve dokunaklı bir ortaklığa dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: kabuğun ardındaki kalbe ulaşmak",
    metin: [
      "Aşkta Koç, Yengeç'in yumuşaklığına ve ilgisine çekilir; Yengeç de Koç'un kendinden emin, koruyucu tavrından etkilenir. Ancak Koç'un hızlı kuru, güvenmek için zamana ihtiyaç duyan Yengeç'i ürkütebilir. Yengeç'in kabuğu ancak sabırla ve içtenlikle açılır.",
      "Yengeç sevdiğinde derinden ve bütün kalbiyle sever, karşılığında da duygusal güvence bekler. Koç'un dikkati dağıldığında ya da ilgisini dışarıya çevirdiğinde Yengeç kendini yalnız hissedebilir. Küçük ama düzenli ilgi gösterileri, bu aşkı beklenmedik ölçüde güçlendirir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: ateşle suyun buharı",
    metin: [
      "Tutku bu ikilide dalgalı seyreder. Koç'un ateşli ve doğrudan arzusu, Yengeç'in duygusal güvenle açılan yakınlığıyla her zaman aynı anda buluşmaz. Yengeç için fiziksel yakınlık duygusal bağın devamıdır; Koç ise çoğu zaman tutkuyu bağın başlangıcı sayar.",
      "Bu farkı anlayan bir çift için yakınlık çok dokunaklı olabilir. Koç acele etmeyip şefkat gösterdiğinde Yengeç de beklenmedik bir sıcaklıkla karşılık verir. Kavgalardan hemen sonra yakınlık beklemek yerine önce gönül almak, bu ikilinin tutkusunu korur.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: yuva ile dünya arasında",
    metin: [
      "Evlilik bu ikili için beklenenden daha iyi bir zemin olabilir, çünkü Yengeç'in yuva kurma isteği Koç'a güvenli bir üs sunar. Yengeç evi sıcak, bereketli ve koruyucu bir alana çevirir; Koç da ailenin dış dünyadaki savunucusu ve girişimcisi olur. Çocuklar ve aile bu evliliğin ortak noktasıdır.",
      "Zorluk, Koç'un evde yeterince vakit geçirmediği ya da Yengeç'in Koç'un bağımsızlığını sınırladığı anlarda çıkar. Aile zamanı ile kişisel alan arasında net bir denge kurmak, ikinizin de ihmal edilmiş ya da kısıtlanmış hissetmesini önler.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: koruyucu bir dostluk",
    metin: [
      "Arkadaşlıkta Koç ile Yengeç birbirine beklenmedik destekler sunar. Koç, Yengeç'i cesaretlendirir ve onu çekindiği adımları atmaya iter; Yengeç de Koç'un zor günlerinde sessizce yanında durur, onu dinler ve ona ev sıcaklığında bir sığınak sunar.",
      "Bu dostluğun sınavı, Koç'un dikkatsiz şakalarının Yengeç'i kırmasıdır. Koç'un biraz daha özenli, Yengeç'in de biraz daha doğrudan olması gerekir. Birbirinize duyduğunuz sadakat, aradaki farklara rağmen arkadaşlığınızı yıllarca taşıyabilir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: doğrudan söz ile ima arasında",
    metin: [
      "İletişim bu ikilinin en çok emek isteyen alanıdır. Koç düşündüğünü olduğu gibi söyler ve aynısını bekler; Yengeç ise duygularını çoğu zaman imalarla, suskunlukla ya da ruh hâliyle anlatır. Koç bu işaretleri kaçırır, Yengeç de anlaşılmadığını düşünerek daha çok içine kapanır.",
      "Açık ve nazik bir dil ikiniz için de ilaç gibidir. Koç'un \"Ne hissediyorsun?\" diye sormayı, Yengeç'in de \"Bu beni kırdı\" demeyi alışkanlık hâline getirmesi, aradaki mesafeyi hızla kapatır. Sakin bir akşam ve yumuşak bir ses tonu, bu ikilinin en iyi konuşma ortamıdır.",
    ],
  },
  guclu: [
    "Sevdiklerini korumaya yönelik ortak içgüdü",
    "Koç'un cesareti ile Yengeç'in şefkatinin tamamlanması",
    "İkisinin de ailesine ve yuvasına bağlı olması",
    "Zorlukların ardından kurulan derin güven",
  ],
  zorluk: [
    "Koç'un sert sözleri ile Yengeç'in alınganlığı",
    "Dışa dönük ve içe dönük yaşam tarzları",
    "Kırgınlığı farklı sürelerde sindirmek",
    "Duygusal ihtiyaçları açıkça dile getirememek",
  ],
  ipucu: [
    "Koç, eleştirinizi dile getirmeden önce bir kez yumuşatmayı deneyin.",
    "Yengeç, kırıldığınızda susmak yerine bunu sakince söyleyin.",
    "Aile zamanı ile kişisel alanınızı takvimde açıkça ayırın.",
    "Tartışmadan sonra barışmak için önce gönül alın, sonra konuşun.",
  ],
  idealBulusma: "Sakin bir sahil kasabasında gün batımında yapılan bir yürüyüş ve ardından ev yapımı bir yemeğin paylaşıldığı, sıcak ve samimi bir akşam.",
  sonuc: "Koç ve Yengeç, kare açının sınavlarını taşıyan ve emek isteyen bir ikilidir. Koç'un ateşi ile Yengeç'in suyu kolay karışmaz; ama sabır ve nezaketle buluştuklarında birbirlerini derinden koruyan bir bağ kurarlar. Koç şefkati, Yengeç de cesareti öğrendikçe bu ilişki, ikinizin de hayatında iz bırakan güçlü bir ortaklığa dönüşür.",
  sss: [
    {
      s: "Koç ve Yengeç evlenirse ne olur?",
      c: "Koç ve Yengeç'in evliliği, aile ve yuva değerlerinde buluştukları için sanıldığından daha sağlam olabilir. Yengeç evi sıcak bir liman yapar, Koç da aileyi dış dünyada korur. Koç'un evde yeterince vakit geçirmesi ve Yengeç'in onun bağımsızlığına alan tanıması, bu evliliğin huzurunu belirler.",
    },
    {
      s: "Koç Yengeç'i nasıl etkiler?",
      c: "Koç, Yengeç'i kabuğundan çıkarır ve korkularına rağmen yeni adımlar atmasını sağlar. Bu cesaret Yengeç'i büyütür, ama Koç'un sert ve aceleci tavrı onu kolayca yaralayabilir. Koç sözlerini yumuşattığında Yengeç kendini güvende hisseder ve bu etki onu belirgin biçimde güçlendirir.",
    },
    {
      s: "Koç ile Yengeç arkadaş olur mu?",
      c: "Olabilirler; bu dostlukta biri cesaret, öteki şefkat verir. Koç, Yengeç'i yeni deneyimlere iter, Yengeç de Koç'un zor günlerinde ona sıcak bir sığınak sunar. Koç'un dikkatsiz şakalarına ve Yengeç'in sessiz küslüklerine dikkat edildiğinde, bu arkadaşlık sadık ve kalıcı olur.",
    },
    {
      s: "Yengeç kadını ile Koç erkeği uyumlu mu?",
      c: "Yengeç kadını ile Koç erkeği arasında koruyucu bir çekim vardır. Koç erkeği onu kollamak ister, Yengeç kadını da bu güveni sever. Ancak Koç erkeğinin sert çıkışları onu incitebilir. O, duygularını dinlemeyi öğrendiğinde Yengeç kadını ona şefkat dolu, sadık ve sıcak bir yuva sunar.",
    },
  ],
};
