// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the Turkish reading for Kova with Balık as one plain constant: no code runs here, and
 * the type import is erased at compile time. The verdict that the pair needs effort is worded anew
 * in `aciklama`, `ozet`, `sonuc` and the marriage answer in `sss`, so a change of tone in one
 * place must be carried to the others. Passion is the hardest area: `tutku` calls it the toughest
 * test and `zorluk` lists differing expectations there, while `arkadaslik` ranks among the best.
 * The last question covers a Balık woman with a Kova man, not the reverse. Strings are
 * double-quoted because Turkish suffix apostrophes, as in Balık'ın, would end a single-quoted one.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Sisin içinden geçen rüzgâr",
  aciklama: "Kova ve Balık uyumu: akılcı Kova ile sezgisel Balık'ın komşu burçlar olarak kurduğu, idealist ama emek isteyen ilişkinin aşk ve dostluk yorumu.",
  ozet: "Emek ister bir ikili: Kova insanlığı, Balık tek tek insanları kurtarmak ister. İdealleri buluşur; ama akıl ile duygunun dili arasında köprü kurmak sabır ister.",
  giris: "Kova ile Balık zodyakta yan yana durur; zodyağın son iki burcu olarak ikisi de kendini bireyin ötesindeki bir bütünün parçası gibi hisseder. Uranüs'ün yönettiği, eski yöneticisi Satürn'ün ilkeliliğini de taşıyan sabit hava Kova, insanlığa akılla, fikirlerle ve yenilikle hizmet etmek ister. Neptün'ün yönettiği, eski yöneticisi Jüpiter'in cömertliğini de taşıyan değişken su Balık ise şefkatle, sezgiyle ve fedakârlıkla. İkisi de idealisttir, ikisi de dünyayı daha iyi bir yer yapmayı hayal eder. Ama Kova mesafeli bir akılla, Balık ise sınırsız bir kalple yaklaşır; bu fark hem büyü hem de yanlış anlaşılma doğurur.",
  anlasma: {
    soru: "Kova ve Balık anlaşır mı?",
    metin: [
      "İdealler düzeyinde çok iyi anlaşırlar. İkisi de hoşgörülü, yargılamayan ve insanlara yardım etmeyi seven kişilerdir. Maneviyat, sanat, toplumsal adalet ve hayatın anlamı üzerine yaptıkları sohbetler ikisini de büyüler. Kova, Balık'ın şefkatine; Balık da Kova'nın vizyonuna hayran kalır.",
      "Gündelik hayatta ise farklılıkları belirginleşir. Kova akılcı ve mesafelidir, Balık ise duygusal ve yakınlık arayan. Kova'nın soğukkanlı tavrı Balık'ı yalnız hissettirebilir; Balık'ın duygusal dalgaları da Kova'yı bunaltır. Birbirlerine bu farkı suçlamadan anlattıklarında aradaki mesafe kısalır.",
    ],
  },
  ruhEsi: {
    soru: "Kova ile Balık ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikili için mümkündür, ama emek ister. Kova, Balık'a duygularına biraz mesafeyle bakmayı ve kendini korumayı öğretir. Balık da Kova'ya hissetmeyi, şefkati ve ruhun derinliklerini gösterir. Komşu burçlar olarak birbirlerinin eksik dersini taşırlar.",
      "Uzun bir birliktelik için Kova'nın duygusal olarak daha yakın olması, Balık'ın da Kova'nın özgürlük ihtiyacını sevgisizlik olarak okumaması gerekir. Bu denge kurulduğunda, iki idealist ruh birbirine şaşırtıcı bir incelikle bağlanır.",
    ],
  },
  ask: {
    baslik: "Aşkta: akıl ile kalbin yakınlaşması",
    metin: [
      "Aşkta Balık romantizm, duygusal yakınlık ve sürekli bir bağ arar; Kova ise sevgiyi özgürlük, dostluk ve zihinsel uyum içinde yaşar. Balık, Kova'nın mesafeli sevgisini yetersiz bulabilir; Kova da Balık'ın duygusal ihtiyaçlarından bunalabilir.",
      "Bu aşkı besleyen, birbirlerinin sevgi diline saygı göstermeleridir. Kova sevgisini arada bir açıkça ve sıcak bir jestle gösterdiğinde Balık çiçek gibi açılır. Balık da Kova'ya alan tanıdığında, Kova bu ilişkide kendini özgür ve sevilmiş hisseder.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: hayal ile merakın buluşması",
    metin: [
      "Yakınlık, Kova ile Balık'ın en zor sınavıdır. Hava ile suyun karışımı yakınlıkta farklı beklentiler yaratır. Balık için tutku ruhların birleşmesi, derin bir teslimiyettir; Kova ise yakınlıkta yenilik, merak ve özgürlük arar.",
      "Balık, Kova'yı yeterince sıcak bulmayabilir; Kova da Balık'ın yoğun duygusallığından geri çekilebilir. Yine de Balık'ın hayal gücü ile Kova'nın yaratıcılığı buluştuğunda, yakınlıkları sıra dışı ve büyülü bir hal alabilir. Sabır ve açık konuşma tutkularını besler.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: idealist iki ruhun yuvası",
    metin: [
      "Evlilikte Kova ile Balık hoşgörülü, açık ve yardımsever bir yuva kurar. Evleri arkadaşlara, yardıma ihtiyacı olanlara ve sanata açıktır. İkisi de maddi şeylerden çok anlamlı bir hayata değer verir.",
      "Zorluk, pratik konularda çıkar. Kova'nın sıra dışı alışkanlıkları ile Balık'ın dağınıklığı birleştiğinde ev düzeni ve bütçe ihmal edilebilir. Kova'nın duygusal mesafesi de Balık'ı yalnız hissettirebilir. Basit bir düzen ve düzenli baş başa zaman, bu evliliği dengeler.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: insanlık için iki gönüllü",
    metin: [
      "Arkadaşlık, bu ikilinin en iyi işleyen alanlarından biridir. Kova ile Balık birlikte gönüllü projelere katılır, sanat etkinliklerine gider ve dünyanın sorunları üzerine derin sohbetler yapar. Kova, Balık'a yeni fikirler ve geniş bir çevre sunar; Balık da Kova'yı şefkatle dinler.",
      "Bu dostlukta sorun, Balık'ın duygusal ihtiyaçları ile Kova'nın mesafesidir. Balık, Kova'nın ilgisizliğinden kırılabilir; Kova da Balık'ın duygusal yoğunluğundan yorulabilir. Birbirlerinin farklı ihtiyaçlarını anladıklarında dostlukları güçlü ve anlamlı olur.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: fikir ile sezginin köprüsü",
    metin: [
      "İletişimde Kova akılcı, nesnel ve fikir odaklıdır; Balık ise duygusal, sezgisel ve imgelerle konuşur. Kova, Balık'ın belirsiz anlatımını anlamakta zorlanabilir; Balık da Kova'nın mantıklı açıklamalarını duygusuz bulabilir.",
      "Yine de ikisi de açık fikirli ve yargılamayan insanlardır; bu, aralarında bir köprü kurmayı kolaylaştırır. Kova Balık'ın duygularını sorduğunda, Balık da düşüncelerini biraz daha açık anlattığında, birbirlerinden çok şey öğrenen ilham verici bir diyalog kurulur.",
    ],
  },
  guclu: [
    "Ortak idealizm ve insanlık sevgisi",
    "Hoşgörülü ve yargılamayan bir ilişki",
    "Kova'nın vizyonu ile Balık'ın şefkati",
    "Birbirine eksik dersi öğreten komşuluk",
  ],
  zorluk: [
    "Kova'nın duygusal mesafesi",
    "Tutkuda farklı beklentiler",
    "Akıl ile duygu arasındaki iletişim farkı",
    "Pratik sorumlulukların ihmal edilmesi",
  ],
  ipucu: [
    "Kova, sevginizi arada bir sıcak ve açık bir jestle gösterin.",
    "Balık, Kova'nın yalnız kalma isteğini reddedilme olarak görmeyin.",
    "Birlikte gönüllü olabileceğiniz anlamlı bir proje seçin.",
    "Ev düzeni ve bütçe için ikinizin de uyacağı basit bir plan yapın.",
  ],
  idealBulusma: "Bir yardım kuruluşunun etkinliğinde birlikte gönüllü çalışmak, ardından sakin bir kafede müzik eşliğinde hayaller ve idealler üzerine derin bir sohbet.",
  sonuc: "Kova ve Balık, komşu burçların ayar isteyen doğasını taşıyan ve emek isteyen bir ikilidir. İdealleri ve insanlık sevgileri onları buluşturur; ama akıl ile duygunun dili arasında köprü kurmak sabır ister. Kova yakınlaştıkça, Balık da alan tanıdıkça, bu ilişki ikisini de zenginleştiren şefkatli bir bağa dönüşür.",
  sss: [
    {
      s: "Kova ve Balık evlenirse ne olur?",
      c: "Kova ile Balık'ın evliliği hoşgörülü ve idealist bir yuva kurar, ama emek ister. Kova'nın duygusal mesafesi ve pratik konulardaki ihmal evliliği zorlayabilir. Basit bir düzen kurduklarında, Kova sevgisini açıkça gösterdiğinde ve Balık da alan tanıdığında bu evlilik anlamlı ve huzurlu olur.",
    },
    {
      s: "Kova Balık'ı nasıl etkiler?",
      c: "Kova, Balık'a yeni fikirler, geniş bir bakış açısı ve duygularına mesafeyle bakmayı öğretir; onun hayallerini bir vizyona dönüştürmesine yardım eder. Balık, Kova'nın yanında daha özgür hisseder. Kova'nın soğukkanlı tavrı ise Balık'ı yalnız bırakabilir; Kova sıcaklık gösterdiğinde etki olumludur.",
    },
    {
      s: "Kova ile Balık arkadaş olur mu?",
      c: "Olurlar; ikisi de hoşgörülü, idealist ve yardımseverdir. Birlikte gönüllü projelere katılır, sanat ve maneviyat üzerine derin sohbetler yaparlar. Kova, Balık'a geniş bir dünya açar; Balık da Kova'yı şefkatle dinler. Farklı ihtiyaçlarına saygı gösterdiklerinde dostlukları kalıcı olur.",
    },
    {
      s: "Balık kadını ile Kova erkeği uyumlu mu?",
      c: "Balık kadını ile Kova erkeği idealist ama emek isteyen bir çifttir. Kova erkeğinin özgünlüğü ve vizyonu Balık kadınını büyüler, Balık kadınının şefkati de Kova erkeğinin kalbini yumuşatır. Kova erkeği duygusal olarak yakın olduğunda ve Balık kadını ona alan tanıdığında ilişki güçlenir.",
    },
  ],
};
