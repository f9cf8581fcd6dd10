// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the reading for Aslan and Balık as one constant literal, with no logic and, since the
 * import is type-only, no runtime dependency. The angle is written out as prose in aciklama, giris
 * and sonuc: with twelve signs of 30 degrees, Balık lies five signs from Aslan the short way
 * round, so 5 × 30 = 150. The verdict "zorlayıcı" likewise recurs in aciklama, ozet, sonuc and two
 * sss answers, so a change of tone has to reach each of them. Strings use double quotes because
 * Turkish suffixes follow an apostrophe, as in Balık'ın, which would end a single-quoted string.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Sahne ile rüyanın arası",
  aciklama: "Aslan ve Balık uyumu: gururlu Aslan ile hassas Balık'ın yüz elli derecedeki zorlayıcı aşkı, şefkat ile gösteriş arasındaki ayarı ve romantik dünyası.",
  ozet: "Aslan ışıkta, Balık sisin içinde yaşar. Zorlayıcı bir ikili; romantizm ve şefkat ortaktır, ama güç ile hassasiyet arasında çok sabırlı bir ayar gerekir.",
  giris: "Aslan ile Balık zodyakta yüz elli derecelik bir açıyla durur; dünyaları çok farklıdır ve birbirlerinin dilini öğrenmek zaman ister. Güneş'in yönettiği ateş burcu Aslan parlak, kendinden emin ve gösterişlidir; hayatı bir sahnede yaşar. Neptün'ün, eski astrolojide de Jüpiter'in yönettiği su burcu Balık ise hassas, hayalperest ve içe dönüktür; hayatı duyguların ve rüyaların içinde yaşar. Sabit Aslan kararlılık, değişken Balık ise esneklik getirir. Yine de ikisi de romantiktir, sanatı sever ve sevdiklerine cömert davranır. Aslan koruyucu olmak, Balık korunmak ister; bu ilişki o rolün bir yüke dönüşmemesiyle büyür.",
  anlasma: {
    soru: "Aslan ve Balık anlaşır mı?",
    metin: [
      "Anlaşmaları kolay değildir. Aslan doğrudan, coşkulu ve baskın bir enerjiyle hareket eder; Balık ise yumuşak, çekingen ve dolaylıdır. Aslan'ın yüksek sesi Balık'ı ürkütebilir, Balık'ın belirsizliği de Aslan'ı sabırsızlandırır.",
      "Ortak zemin, romantizm ve yaratıcılıktır. Aslan sahnede, Balık ise ilhamda parlar; birlikte sanat, müzik ya da tiyatro üzerine çok güzel anlar paylaşabilirler. Aslan'ın şefkatli koruyuculuğu ile Balık'ın koşulsuz sevgisi buluştuğunda aralarındaki mesafe kapanmaya başlar.",
    ],
  },
  ruhEsi: {
    soru: "Aslan ile Balık ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikili için kolay gelmez, ama imkânsız da değildir. Aslan ruh eşinde bir hayran ve sadık bir ortak arar; Balık ise ruhunu anlayan, onu yargılamayan bir sığınak. Bu beklentiler karşılandığında derin bir bağ kurulabilir.",
      "Ömürlük bir yoldaşlık için Aslan'ın Balık'ın hassasiyetine özen göstermesi, Balık'ın da Aslan'a hayranlığını açıkça ifade etmesi gerekir. Aslan, Balık'ın hayallerine cesaret verdiğinde; Balık da Aslan'ın kalbindeki kırılganlığı şefkatle karşıladığında romantik ve şefkatli bir yoldaşlık doğar.",
    ],
  },
  ask: {
    baslik: "Aşkta: kahraman ile şairin sevdası",
    metin: [
      "Aşkta ikisi de romantiktir. Aslan büyük jestler, hediyeler ve tutkulu ilanlarla sever; Balık ise şiirsel sözler, duygusal derinlik ve koşulsuz bir bağlılıkla. Başlangıçta bu ilişki bir masal gibidir: Aslan kahraman, Balık da ilham kaynağıdır.",
      "Masal gerçekle buluştuğunda zorluklar başlar. Aslan sürekli hayranlık bekler, Balık ise duygusal anlayış. Aslan'ın gururu Balık'ı kırabilir, Balık'ın içe kapanması da Aslan'ı ihmal edilmiş hissettirir. Birbirlerinin sevgi dilini öğrenmek bu aşkı ayakta tutan tek yoldur.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: ateş ile sisin buluşması",
    metin: [
      "Tutkuda Aslan coşkulu ve kendinden emindir; Balık ise duygusal, hayalperest ve teslimiyetçidir. Aslan'ın sıcaklığı Balık'ı sarar, Balık'ın romantizmi de Aslan'a farklı bir derinlik sunar. Başlangıçta bu çekim büyüleyici olabilir.",
      "Zorluk, ritimlerin farkıdır. Aslan hızlı alevlenir ve hayranlık bekler, Balık ise duygusal güvenlik içinde yavaşça açılır. Romantik bir atmosfer, müzik ve acelesiz anlar bu ikiliye iyi gelir; Aslan'ın sabırlı, Balık'ın da isteklerini dile getirmekte cesur olması gerekir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: saray ile sığınağın ortaklığı",
    metin: [
      "Evlilik bu ikilinin en zorlu alanlarından biridir. Aslan düzenli bir sosyal hayat, gösterişli bir ev ve net roller ister; Balık ise akışkan, sakin ve huzurlu bir yuva. Aslan'ın cömert harcamaları ile Balık'ın dağınık para yönetimi bütçeyi zorlayabilir.",
      "Yine de ikisi de aileye sevgiyle bağlıdır. Aslan koruyucu bir eş ve eğlenceli bir ebeveyn, Balık da şefkatli ve anlayışlı bir eş olur. Bütçeyi birlikte planlamak, Balık'a sessiz bir köşe ve Aslan'a sosyal bir alan tanımak bu evliliğe denge getirir.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: sanatın iki dostu",
    metin: [
      "Arkadaş olarak Aslan ile Balık sanat ve yaratıcılık üzerinden buluşur. Tiyatro, sinema, müzik ve resim onları bir araya getirir. Aslan, Balık'ı kendini ifade etmeye cesaretlendirir; Balık da Aslan'a şefkatli bir dinleyici ve içten bir dost olur.",
      "Bu dostluğun zorluğu, Aslan'ın baskın tavrı ile Balık'ın hassasiyetidir. Aslan'ın düşünmeden söylediği bir söz Balık'ı derinden yaralayabilir. Aslan'ın özenli, Balık'ın da kırgınlığını açıkça söyleyen bir dost olduğu sürece bu arkadaşlık sıcak ve yaratıcı kalır.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: açık söz ile ima arasında",
    metin: [
      "İletişim bu ikilinin en zor alanıdır. Aslan doğrudan, yüksek sesle ve net konuşur; Balık ise imalarla, duygularla ve belirsiz ifadelerle. Aslan, Balık'ın ne demek istediğini anlayamaz; Balık da Aslan'ın sesini öfke sanarak içine kapanabilir.",
      "İletişimi iyileştirmek için Aslan'ın sesini yumuşatması ve sabırla dinlemesi, Balık'ın da duygularını net cümlelerle anlatması gerekir. Önemli konuları sakin bir anda konuşmak ve birbirine yazılı notlar bırakmak bu iki farklı dilin buluşmasına yardım eder.",
    ],
  },
  guclu: [
    "İkisinin de romantik ve cömert kalpli olması",
    "Sanata, müziğe ve yaratıcılığa duyulan sevgi",
    "Aslan'ın koruyuculuğu ile Balık'ın şefkati",
    "Birbirine cesaret ve hassasiyet öğretme gücü",
  ],
  zorluk: [
    "Aslan'ın baskınlığı ile Balık'ın hassasiyeti",
    "Doğrudan dil ile dolaylı dil arasındaki uçurum",
    "Hayranlık ihtiyacı ile duygusal anlayış beklentisi",
    "Para ve düzen konusunda farklı alışkanlıklar",
  ],
  ipucu: [
    "Aslan, Balık'la konuşurken sesini yumuşat ve sözünü kesme.",
    "Balık, Aslan'a hayranlığını açık ve içten sözlerle dile getir.",
    "Önemli konuları sakin bir anda konuşun ya da birbirinize not yazın.",
    "Bütçeyi ayda bir birlikte planlayıp harcamaları sınırlandırın.",
  ],
  idealBulusma: "Bir müzikal gösterisini izleyip ardından deniz kenarındaki sakin bir restoranda mum ışığında oyunun en duygusal sahnelerini konuşmak.",
  sonuc: "Aslan ve Balık, yüz elli derecenin ayar emeğini taşıyan zorlayıcı bir ikilidir. Biri sahnede, öteki rüyada yaşar; ama ikisi de romantik ve cömert kalplidir. Aslan sesini yumuşatıp Balık'ı dinlemeyi, Balık da kendini açıkça ifade etmeyi öğrendiğinde kahraman ile şair birbirine ilham veren şefkatli bir bağ kurar.",
  sss: [
    {
      s: "Aslan ve Balık evlenirse ne olur?",
      c: "Evlilikleri zorlayıcıdır ama romantik ve şefkatli olabilir. Aslan eve koruyuculuk ve neşe, Balık da sıcaklık ve sanat getirir. Bütçe ve roller konusunda net bir düzen kurulur, Aslan'ın baskınlığı ile Balık'ın hassasiyeti dengelenirse bu evlilik emekle ayakta kalan sıcak bir yuvaya dönüşebilir.",
    },
    {
      s: "Aslan Balık'ı nasıl etkiler?",
      c: "Aslan, Balık'a kendine güvenmeyi ve hayallerini dünyaya göstermeye cesaret etmeyi öğretir; onu korur ve destekler. Balık, Aslan'ın yanında daha güçlü hisseder. Aslan'ın yüksek sesi ve baskın tavrı ise Balık'ı zaman zaman ezebilir; yumuşak ve sabırlı bir Aslan, Balık'ı çiçeklendirir.",
    },
    {
      s: "Aslan ile Balık arkadaş olur mu?",
      c: "Olabilirler; sanat ve yaratıcılık üzerine kurulu sıcak bir dostluk kurarlar. Aslan, Balık'ı cesaretlendirir; Balık da Aslan'a şefkatli bir dinleyici olur. Aslan sözlerine özen gösterdiği, Balık da kırgınlığını açıkça söylediği sürece bu arkadaşlık yıllar boyunca yumuşak ve ilham verici kalır.",
    },
    {
      s: "Balık kadını ile Aslan erkeği uyumlu mu?",
      c: "Balık kadını ile Aslan erkeği zorlayıcı ama romantik bir çifttir. Aslan erkeğinin koruyuculuğu Balık kadınına güven verir, Balık kadınının şefkati ve romantizmi de Aslan erkeğini büyüler. Aslan erkeği onun hassasiyetine özen gösterir, Balık kadını da hayranlığını açıkça söylerse ilişki sıcak bir bağa dönüşür.",
    },
  ],
};
