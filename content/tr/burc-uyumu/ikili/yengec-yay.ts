// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Provides the Yengeç and Yay text, again five signs apart and so 150 degrees, named in aciklama,
 * giris and sonuc. The harbour and open sea image of baslik returns in ozet, giris and sonuc, so a
 * new title would leave those passages without their anchor. The sss answers restate the sections
 * in brief: the first condenses evlilik, the third arkadaslik, and a change of advice there
 * belongs in both places. Sign names can't be swapped in by plain substitution, because Turkish
 * endings follow the word's sound: Yay'a and Yay'ın here, but Terazi'ye and Terazi'nin for another
 * sign. Apostrophes need no escaping inside the double quotes.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Liman ile açık deniz",
  aciklama: "Yengeç ve Yay uyumu: yuvasına bağlı Yengeç ile özgür ruhlu Yay'ın yüz elli derecedeki emek isteyen aşkı ve ev ile yol arasındaki tatlı gerilimi.",
  ozet: "Yengeç limanda bekler, Yay ufka yelken açar. Emek ister bir ikili; sıcaklık ve cömertlik ortaktır, ama güven ile özgürlük arasında sabırla bir ayar bulunmalıdır.",
  giris: "Yengeç ile Yay zodyakta yüz elli derecelik bir açıyla durur; birbirinin dilini öğrenmek için özel bir çaba gerekir. Ay'ın yönettiği su burcu Yengeç yuvasına, ailesine ve geçmişine bağlıdır; güvenlik onun için her şeyden önce gelir. Jüpiter'in yönettiği ateş burcu Yay ise yolculuğu, özgürlüğü ve yeni ufukları sever; onun için hayat bir keşiftir. Öncü Yengeç duygusal bir bağ kurmaya, değişken Yay ise hareket etmeye yönelir. Yine de ikisi de cömert, sıcak kalpli ve sevdiklerini mutlu etmeye heveslidir. Bu ilişki, liman ile açık denizin birbirine ihtiyaç duyduğunu fark ettiklerinde anlam kazanır.",
  anlasma: {
    soru: "Yengeç ve Yay anlaşır mı?",
    metin: [
      "Anlaşmaları zaman ister. Yengeç bir akşamı evde, sevdikleriyle geçirmek isterken Yay aynı akşam yeni bir mekânı keşfetmeye heveslidir. Yay'ın açık sözlülüğü Yengeç'in hassas kalbini kolayca kırabilir, Yengeç'in duygusal ihtiyaçları da Yay'a kısıtlayıcı gelebilir.",
      "Ortak noktaları cömertlik ve iyi kalpliliktir. İkisi de ailesine ve dostlarına sıcaklıkla yaklaşır, sofrayı kalabalık sever. Yay, Yengeç'in evini keyifli bir üs olarak görmeye başladığında, Yengeç de Yay'ın yolculuklarına arada bir eşlik ettiğinde aralarındaki mesafe kapanır.",
    ],
  },
  ruhEsi: {
    soru: "Yengeç ile Yay ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikili için bir yolculuğun sonunda bulunabilir. Yengeç ruh eşinde duygusal güvence ve süreklilik arar, Yay ise özgürlüğünü paylaşabileceği bir yol arkadaşı. İlk yıllarda bu iki beklenti sık sık çatışır.",
      "Yine de birbirine öğretecekleri çok şey vardır. Yay, Yengeç'e dünyanın korkulacak bir yer olmadığını, Yengeç de Yay'a dönülecek bir evin değerini öğretir. Güven ve özgürlüğü birbirinin düşmanı değil, tamamlayıcısı olarak görmeyi öğrendiklerinde derin ve büyütücü bir yoldaşlık doğar.",
    ],
  },
  ask: {
    baslik: "Aşkta: sıcak yuva ile geniş ufuk",
    metin: [
      "Aşkta Yay neşeli, cömert ve maceracıdır; sevgilisini gülümsetmekten ve ona yeni deneyimler yaşatmaktan hoşlanır. Yengeç ise şefkatli, koruyucu ve derin bir bağlılık bekler. Yay'ın coşkusu Yengeç'i başta büyüler, ama süreklilik konusunda kaygılar doğar.",
      "Bu aşkın zorluğu güvencedir. Yay'ın bağımsızlık ihtiyacı Yengeç'e terk edilme korkusu olarak yansıyabilir; Yengeç'in duygusal talepleri de Yay'ı kaçmaya itebilir. Yay'ın sevgisini düzenli ve somut biçimde göstermesi, Yengeç'in de Yay'a nefes alacak alan tanıması bu aşkı ayakta tutar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: ateşin ve suyun farklı sıcaklığı",
    metin: [
      "Tutkuda Yay'ın ateşi doğrudan, coşkulu ve oyunbazdır; Yengeç'in suyu ise yumuşak, duygusal ve güven arayan bir derinliğe sahiptir. Yay yakınlığı bir macera olarak, Yengeç ise bir bütünleşme olarak yaşar. Bu fark ilk başta heyecan verici, zamanla da zorlayıcı olabilir.",
      "Tutkuyu canlı tutan şey, iki tarafın birbirinin ritmini kabul etmesidir. Yay'ın Yengeç'e güven duygusu vermesi Yengeç'i açar, Yengeç'in de ara sıra spontane olması Yay'ı heyecanlandırır. Tanıdık bir ortamda yapılan küçük sürprizler bu ikiliye çok iyi gelir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: kalmak ile gitmek arasında",
    metin: [
      "Evlilik bu ikilinin çok konuşması gereken bir alandır. Yengeç kök salmak, ev kurmak ve aile geleneklerini yaşatmak ister; Yay ise taşınmaktan, seyahat etmekten ve rutini kırmaktan çekinmez. Nerede yaşanacağı, ne sıklıkla yola çıkılacağı gibi sorular erken cevaplanmalıdır.",
      "Jüpiter'in bereketi ve Yay'ın iyimserliği eve neşe getirir, Yengeç'in şefkati de onu sıcak tutar. Çocuklar için Yay heyecan verici bir ebeveyn, Yengeç ise güvenli bir sığınaktır. Ortak bir yolculuk bütçesi ve evde geçirilecek kutsal akşamlar bu evlilikte iki ihtiyacı da karşılar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: misafirperver ev ile neşeli misafir",
    metin: [
      "Arkadaş olarak Yengeç ile Yay birbirine iyi gelebilir. Yay, Yengeç'i yeni yerlere ve insanlara götürür, onun dünyasını genişletir; Yengeç de Yay'a her dönüşünde sıcak bir sofra ve dinleyen bir kulak sunar. Yay'ın neşesi Yengeç'in karamsar günlerini aydınlatır.",
      "Sürtünme, Yay'ın dağınıklığı ve fazla açık sözlülüğüyle çıkar. Yengeç, Yay'ın unuttuğu bir doğum gününü ya da düşünmeden söylediği bir sözü uzun süre unutmaz. Yay'ın biraz daha özenli, Yengeç'in de biraz daha hoşgörülü olduğu bir dostluk uzun soluklu olur.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: açık söz ile kırılgan kalp",
    metin: [
      "İletişim bu ikilinin en zorlu alanıdır. Yay düşündüğünü olduğu gibi söyler ve sözlerinin nasıl bir etki bırakacağını çoğu zaman hesaplamaz. Yengeç ise duygularını dolaylı yoldan anlatır ve sert bir söz karşısında kabuğuna çekilir. Yay, Yengeç'in sessizliğinin nedenini anlamayabilir.",
      "Bu iletişimi iyileştirmenin yolu, Yay'ın dürüstlüğünü şefkatle, Yengeç'in de hassasiyetini açıklıkla dengelemesidir. Yay'ın konuşmadan önce bir an durması, Yengeç'in de kırıldığını açıkça söylemesi gerekir. Ciddi konuların sakin bir yürüyüş sırasında konuşulması bu ikiliye iyi gelir.",
    ],
  },
  guclu: [
    "İkisinin de cömert ve sıcak kalpli olması",
    "Yay'ın iyimserliği ile Yengeç'in şefkati",
    "Birbirine yeni bir bakış açısı kazandırma gücü",
    "Kalabalık sofralara ve sevdiklerine düşkünlük",
  ],
  zorluk: [
    "Güvenlik ihtiyacı ile özgürlük arayışı",
    "Yay'ın açık sözlülüğünün Yengeç'i kırması",
    "Ev ile yolculuk arasındaki sürekli çekişme",
    "Duygusal dil ile doğrudan dil farkı",
  ],
  ipucu: [
    "Yay, sevgini küçük ama düzenli jestlerle somut biçimde göster.",
    "Yengeç, yılda bir Yay'ın seçtiği bir maceraya yüreklice katıl.",
    "Ortak bir yolculuk bütçesi ile evde geçecek akşamları birlikte planlayın.",
    "Zor konuları yüz yüze ve sakin bir yürüyüş sırasında konuşun.",
  ],
  idealBulusma: "Kıyıdaki bir balıkçı köyüne kısa bir yolculuk yapıp yerel bir ailenin evinde konuk olmak ve sofrada yeni hikâyeler dinlemek.",
  sonuc: "Yengeç ve Yay, yüz elli derecenin ayar emeğini taşıyan ve emek isteyen bir ikilidir. Yengeç güvenlik, Yay özgürlük arar; ama ikisi de cömert ve sıcak kalplidir. Birbirlerinin ihtiyacını bir tehdit değil, bir zenginlik olarak gördüklerinde liman ile açık deniz arasında her yolculuğun sonunda dönülecek sevgi dolu bir ev kurulur.",
  sss: [
    {
      s: "Yengeç ve Yay evlenirse ne olur?",
      c: "Evlilikleri emek ister ama zengin bir deneyim olabilir. Yengeç evi ve aile geleneklerini korur, Yay da eve neşe, yolculuk ve yeni bakış açıları getirir. Nerede yaşanacağı, ne kadar seyahat edileceği ve duygusal güvence konuları baştan konuşulursa bu evlilik dengeli ve sıcak bir yuvaya dönüşür.",
    },
    {
      s: "Yengeç Yay'ı nasıl etkiler?",
      c: "Yengeç, Yay'a kök salmanın ve bir yere ait olmanın sıcaklığını gösterir; ona her yolculuğun sonunda dönülecek bir ev sunar. Yay, Yengeç'in yanında daha şefkatli ve duyarlı olur. Yengeç'in duygusal talepleri ise Yay'ı zaman zaman kısıtlanmış hissettirebilir; alan tanıyan bir Yengeç, Yay'ı kendine bağlar.",
    },
    {
      s: "Yengeç ile Yay arkadaş olur mu?",
      c: "Olabilirler; Yengeç'in misafirperverliği ile Yay'ın neşesi keyifli bir dostluk kurar. Yay yeni yerler ve maceralar önerir, Yengeç de sıcak bir sofra ve güvenli bir dinleyici olur. Yay'ın açık sözlülüğünü biraz yumuşatması ve Yengeç'in hoşgörüsü sayesinde bu arkadaşlık yıllarca sürebilir.",
    },
    {
      s: "Yay kadını ile Yengeç erkeği uyumlu mu?",
      c: "Yay kadını ile Yengeç erkeği emek isteyen bir çifttir. Yengeç erkeğinin şefkati Yay kadınına sıcaklık verir, Yay kadınının neşesi ve cesareti de Yengeç erkeğinin dünyasını genişletir. Yengeç erkeği sahiplenmeyi bırakır, Yay kadını da duygusal güvenceyi ihmal etmezse ilişki dengeli bir bağa dönüşür.",
    },
  ],
};
