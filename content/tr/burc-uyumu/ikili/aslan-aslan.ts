// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Delivers the Turkish text for two partners of the same sign, Aslan with Aslan, as one exported
 * object of fixed strings. Since both sides share their traits, the text cannot divide qualities
 * between two names and instead speaks of what the two have in common and what happens when they
 * want the same thing. Generosity and loyalty supply the strong side, pride and the wish for
 * attention the difficult one, and the sections, lists and answers draw on that balance. An
 * importer only reads the object, with no setup or order of calls.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "İki Güneş'in sarayı",
  aciklama: "Aslan ve Aslan uyumu: Güneş'in yönettiği iki cömert ateş burcunun dengeli aşkı, parlak tutkusu, neşeli dostluğu ve sahneyi paylaşma dersi.",
  ozet: "İki Aslan aynı sahnede parlar, aynı alkışı ister. Dengeli bir ikili; tutku ve cömertlik boldur, ama gurur çatıştığında tahtı paylaşmayı öğrenmeleri gerekir.",
  giris: "İki Aslan bir araya geldiğinde oda kendiliğinden aydınlanır. Güneş'in yönettiği bu sabit ateş burcu cömert, sıcak, yaratıcı ve sadıktır; sevgisini büyük jestlerle gösterir ve karşılığında hayranlık ister. Aynı burcun kavuşumu iki Aslan'a derin bir tanıdıklık verir: birbirlerinin neyle parladığını, neyle incindiğini çok iyi bilirler. Ancak aynı sahnede iki yıldız olduğunda ışık paylaşılmak zorundadır. Sabit nitelikleri onlara sadakat verir, ama aynı zamanda geri adım atmakta zorlanmalarına da yol açar. Bu ikilinin sırrı alkışı karşılıklı kılmaktır.",
  anlasma: {
    soru: "İki Aslan anlaşır mı?",
    metin: [
      "İki Aslan çoğu zaman birbirinin enerjisine hayran kalır. İkisi de hayattan keyif almayı, cömert olmayı ve sevdiklerine sahip çıkmayı bilir. Ortak değerleri onları kolayca yakınlaştırır; birlikte planlar kurar, partiler verir ve büyük hayaller paylaşırlar.",
      "Anlaşmazlıklar gururda başlar. İkisi de haklı olmak, son sözü söylemek ve ilgi odağı olmak ister. Bir tartışmada geri adım atmak ikisine de zor gelir ve sabit inatları çatışmayı uzatabilir. Birbirlerini sahnede rakip değil, yan yana parlayan iki yıldız olarak gördüklerinde uyum kendiliğinden gelir.",
    ],
  },
  ruhEsi: {
    soru: "İki Aslan ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; iki Aslan'ın ruh eşliği karşılıklı hayranlık üzerine kurulur. Birbirinin en büyük hayranı ve en sadık destekçisi olduklarında yenilmez bir ikili oluştururlar. Sadakatleri ve cömertlikleri, bağlarını yıllar boyunca sıcak tutar.",
      "Ömürlük bir yoldaşlık için ikisinin de kırılganlığını göstermesi gerekir. Aslan'ın parlak yüzünün ardında takdir görme ihtiyacı ve reddedilme korkusu vardır. İki Aslan bu yanlarını birbirine açabildiğinde, gösterişin ötesinde derin ve içten bir ruh ortaklığı kurarlar.",
    ],
  },
  ask: {
    baslik: "Aşkta: büyük jestlerin ve sıcak kalplerin aşkı",
    metin: [
      "Aşkta iki Aslan birbirini şımartır. Sürpriz hediyeler, romantik akşam yemekleri, herkesin önünde yapılan ilanlar bu aşkın dilidir. İkisi de sevdiği kişiye sadıktır ve onu korumak için her şeyi yapar. Aşkları çevrelerindeki herkese ilham verir.",
      "Aşkın zorluğu, ilgiye duyulan karşılıklı ihtiyaçtır. İkisi de sevgiliden hayranlık beklediği için biri ötekine yeterince ilgi göstermediğinde kırgınlık başlar. Birbirlerini sık sık ve içtenlikle takdir etmek, bu parlak aşkın sönmemesi için en güçlü yakıttır.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: iki alevin buluştuğu yer",
    metin: [
      "Tutku, iki Aslan'ın en parlak sahnesidir. İki ateş burcu olarak fiziksel çekimleri yoğun, coşkulu ve oyunbazdır. Birbirini arzulamak ve arzulanmak ikisine de büyük bir keyif verir; yakınlık onlar için bir kutlamadır.",
      "Tutkunun önündeki tek engel gururdur. Bir tartışmanın ardından ikisi de ilk adımı atmayı beklerse yakınlık soğuyabilir. Kavgalarını uzatmadan barışmayı ve birbirlerine yeniden kur yapmayı bildiklerinde bu ateş yıllar boyu aynı sıcaklıkla yanar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: kapısı herkese açık bir saray",
    metin: [
      "Evlilikte iki Aslan gösterişli, sıcak ve misafirperver bir yuva kurar. Evleri sanatla, güzel eşyalarla ve kalabalık sofralarla doludur. Çocuklar bu evde bol sevgi, oyun ve cesaretle büyür; iki Aslan da cömert ve koruyucu ebeveynlerdir.",
      "Zorluk, evin kimin sözüyle yönetileceğidir. İkisi de karar verici olmak ister. Cömert harcama alışkanlıkları da bütçeyi zorlayabilir. Sorumluluk alanlarını paylaşmak, her birinin kendi alanında lider olmasına izin vermek ve ortak bir birikim hedefi koymak bu evliliği dengeli tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: kalabalığın iki neşeli lideri",
    metin: [
      "Arkadaş olarak iki Aslan çevrelerinin en eğlenceli ikilisidir. Birlikte partiler düzenler, geziler planlar ve birbirlerinin başarılarını coşkuyla kutlarlar. Sadakatleri o kadar güçlüdür ki birine yapılan haksızlığı öteki kendine yapılmış sayar.",
      "Sürtünme, rekabet duygusuyla çıkar. İkisi de grubun lideri olmak ve ilgi görmek istediğinde küçük kıskançlıklar belirebilir. Birbirlerinin parladığı anlarda alkışı esirgemediklerinde bu dostluk ömür boyu süren cömert ve sıcak bir bağa dönüşür.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: iki güçlü sesin uyumu",
    metin: [
      "İletişimde iki Aslan doğrudan, sıcak ve coşkuludur. İkisi de düşüncesini açıkça söyler ve duygularını saklamaz. Birbirlerine içten övgüler yapar, destek verir ve ortak hayallerini büyük bir heyecanla konuşurlar.",
      "Zorluk, iki güçlü sesin aynı anda konuşmasıdır. Tartışmalarda ikisi de dinlemekten çok kendini kanıtlamaya odaklanabilir. Sözü sırayla almak, eleştiriyi takdirle birlikte sunmak ve haklı olmaktan çok anlaşmayı önemsemek bu iletişimi çok daha verimli kılar.",
    ],
  },
  guclu: [
    "Karşılıklı cömertlik ve sıcak sadakat",
    "Ateşin getirdiği coşkulu ve yoğun tutku",
    "Birbirini herkese gururla gösteren hayranlık",
    "Yaratıcılık ve yaşam sevincinde ortak zevk",
  ],
  zorluk: [
    "İki sabit burcun gururu ve inadı",
    "İlgi odağı olma yarışı",
    "Cömert harcamalarla zorlanan bütçe",
    "Tartışmada geri adım atmakta zorlanmak",
  ],
  ipucu: [
    "Her gün birbirinize içten ve somut bir takdir cümlesi söyleyin.",
    "Bir tartışmanın ardından ilk adımı atmayı sırayla üstlenin.",
    "Evde herkesin lider olduğu ayrı bir sorumluluk alanı belirleyin.",
    "Büyük harcamalardan önce ortak birikim hedefinize birlikte bakın.",
  ],
  idealBulusma: "Bir tiyatro galasına şık giyinip gittikten sonra gösterişli bir restoranda kutlama yapmak ve gece birbirine en beğendikleri anları anlatmak.",
  sonuc: "İki Aslan, aynı burcun kavuşumunu taşıyan dengeli bir ikilidir. Cömertlikleri, sadakatleri ve ateşli tutkuları onları birbirine güçlü biçimde bağlar. Sınavları, gururlarını yumuşatıp sahneyi paylaşmaktır. Alkışı karşılıklı kıldıklarında, iki Güneş aynı gökyüzünde birbirini gölgelemeden parlar ve sıcak bir saray kurar.",
  sss: [
    {
      s: "İki Aslan evlenirse ne olur?",
      c: "Sıcak, gösterişli ve sevgi dolu bir evlilik kurarlar. İkisi de sadık, cömert ve koruyucudur; aileleri ve dostları için kapıları her zaman açıktır. Karar alanlarını paylaştıklarında, harcamalarda dengeyi gözettiklerinde ve gururlarını yumuşattıklarında evlilikleri yıllar boyunca parlaklığını korur.",
    },
    {
      s: "İki Aslan birbirini nasıl etkiler?",
      c: "Birbirlerine ayna tutarlar: her biri ötekinde kendi cömertliğini de gururunu da görür. Bu ayna onlara takdir görmenin ne kadar önemli olduğunu ve başkalarına da aynı takdiri vermek gerektiğini öğretir. Birbirlerini desteklediklerinde iki Aslan da daha parlak, daha cesur ve daha yaratıcı olur.",
    },
    {
      s: "İki Aslan arkadaş olur mu?",
      c: "Olurlar ve çevrelerinin en neşeli, en cömert dostlukları arasında yer alırlar. Birlikte eğlenir, kutlar ve birbirlerini sonuna kadar savunurlar. Rekabet duygusunu bir kenara bırakıp birbirlerinin başarılarını alkışladıklarında bu dostluk ömür boyu süren sadık ve sıcak bir bağa dönüşür.",
    },
    {
      s: "Aslan kadını ile Aslan erkeği uyumlu mu?",
      c: "Dengeli ve tutkulu bir çifttir. Aslan erkeği cömert ve koruyucu bir eştir, Aslan kadını da ona sıcaklık ve göz alıcı bir enerji sunar. İkisi de takdir görmek ister. Birbirlerine hayranlıklarını düzenli olarak gösterdiklerinde ve gurur çatışmalarını uzatmadıklarında ilişki güçlü ve kalıcı olur.",
    },
  ],
};
