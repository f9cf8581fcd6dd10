// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the Aslan and Yay copy as literal strings, grouped from a short title and summary through
 * themed sections to lists, a closing verdict and questions with answers. The rating is carried
 * only by wording: "çok güçlü" stands in aciklama, ozet and sonuc, so a changed verdict means
 * rewriting each. The fire trine links baslik, aciklama, giris, guclu and sonuc in the same way.
 * In ipucu the grammar depends on the addressee: a tip opening with "Yay," or "Aslan," uses the
 * singular imperative, as in "dile getir", while the tip for both uses the plural "belirleyin".
 * Changing who is addressed means changing the verb too.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Ateş üçgeninin şenliği",
  aciklama: "Aslan ve Yay uyumu: ateş üçgenindeki cömert Aslan ile maceracı Yay'ın çok güçlü aşkı, coşkulu tutkusu, neşeli dostluğu ve ortak iyimserliği.",
  ozet: "Güneş ile Jüpiter aynı ateşte buluşur. Çok güçlü bir ikili; tutku, neşe ve macera kendiliğinden akar, tek ders özgürlük ile bağlılığı aynı sofrada tutmaktır.",
  giris: "Aslan ile Yay ateş üçgeninin iki parlak ucudur ve birbirini ilk andan itibaren ısıtır. Güneş'in yönettiği Aslan cömert, yaratıcı ve sadıktır; hayatı büyük bir sahne olarak yaşar. Jüpiter'in yönettiği Yay ise iyimser, maceracı ve özgürdür; hayatı büyük bir yolculuk olarak görür. Sabit Aslan bağlılık ve süreklilik, değişken Yay ise hareket ve yenilik getirir. İkisi de coşkulu, sıcak ve hayattan keyif almayı bilen insanlardır; birlikte olduklarında kahkaha, macera ve tutku eksik olmaz. Bu ikilinin gücü ortak ateşinde, sınavı ise Aslan'ın ilgi ihtiyacı ile Yay'ın özgürlük isteğini dengelemektedir.",
  anlasma: {
    soru: "Aslan ve Yay anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar; çoğu zaman birbirlerini en iyi anlayan kişi olduklarını hissederler. İkisi de cesur, cömert ve iyimserdir; hayata büyük bir hevesle yaklaşırlar. Aslan, Yay'ın özgür ruhuna ve felsefesine; Yay da Aslan'ın sıcaklığına ve yaratıcılığına hayran kalır.",
      "Sürtünme, Yay'ın açık sözlülüğü ve Aslan'ın gururu arasında çıkabilir. Yay düşündüğünü süzmeden söyler ve bu bazen Aslan'ın onurunu incitir. Yay'ın sözlerini biraz yumuşatması, Aslan'ın da bu dürüstlüğü bir saldırı değil, bir içtenlik olarak görmesi uyumu korur.",
    ],
  },
  ruhEsi: {
    soru: "Aslan ile Yay ruh eşi olabilir mi?",
    metin: [
      "Evet; bu ikili zodyağın en neşeli ruh eşliklerinden birini yaşayabilir. Birbirlerinde hem tutkulu bir sevgili hem de maceralara ortak olacak bir yol arkadaşı bulurlar. Aslan'ın sadakati ile Yay'ın cömert ruhu, bağlarını yıllar boyunca sıcak tutar.",
      "Ömürlük bir yoldaşlık için Yay'ın bağlılık korkusunu aşması, Aslan'ın da Yay'a özgürlük alanı tanıması gerekir. Yay, Aslan'ın sadakatini kafes değil bir yuva olarak gördüğünde; Aslan da Yay'ın yolculuklarını ihanet değil bir büyüme olarak kabul ettiğinde bu ruh eşliği derinleşir.",
    ],
  },
  ask: {
    baslik: "Aşkta: neşenin ve cesaretin sevdası",
    metin: [
      "Aşkta bu ikili eğlenceli, romantik ve coşkuludur. Aslan büyük jestlerle ve cömert sürprizlerle sever; Yay ise maceralar, spontane planlar ve kahkahalarla. Birlikte geçen her gün bir kutlama gibidir; ikisi de ilişkiyi sıkıcı olmaktan uzak tutmayı bilir.",
      "Aşkın zorluğu, Aslan'ın ilgi ve hayranlık ihtiyacıdır. Yay'ın ilgisi yeni bir maceraya kaydığında Aslan kendini ihmal edilmiş hissedebilir. Yay'ın sevgisini düzenli olarak göstermesi, Aslan'ın da Yay'ın bağımsızlığına güvenmesi bu parlak aşkı kalıcı kılar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: iki alevin yarattığı yangın",
    metin: [
      "Tutku bu ilişkinin zirvesidir. Güneş ile Jüpiter'in ateşi bedende de kendini gösterir; çekimleri ilk andan sıcaktır. Aslan'ın cömert ve kendinden emin tutkusu, Yay'ın maceracı ve özgür arzusuyla birleştiğinde yakınlık bir şenliğe dönüşür.",
      "Bu tutku yenilikle beslenir. Yay'ın keşif merakı ilişkiye heyecan katar, Aslan'ın sadakati de bu heyecana güven verir. Yeni yerler, sürpriz kaçamaklar ve birlikte denenen yeni deneyimler ateşi yıllar boyunca ilk günkü kadar canlı tutar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: kapısı dünyaya açılan bir ev",
    metin: [
      "Evlilikte bu ikili neşeli, sosyal ve cömert bir yuva kurar. Aslan evi sıcak ve göz alıcı kılar; Yay da eve yolculuk hikâyeleri, kitaplar ve farklı kültürlerden izler taşır. Çocuklar bu evde cesaret ve merakla büyür.",
      "Zorluk, düzen ve birikim konularında çıkar. İki ateş burcu da cömert harcar ve uzun vadeli planlar ikinci planda kalabilir. Aslan'ın ev özlemi ile Yay'ın yolculuk isteği de çatışabilir. Ortak bir yolculuk bütçesi ve evde geçirilecek özel günler bu evliliği dengeli tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: maceranın iki yoldaşı",
    metin: [
      "Arkadaş olarak Aslan ile Yay çevrelerinin en eğlenceli ikilisidir. Birlikte seyahat eder, partiler düzenler ve yeni maceralara atılırlar. Yay'ın iyimserliği ile Aslan'ın cömertliği birleşince etraflarındaki herkes bu dostluğun sıcaklığından pay alır.",
      "Sürtünme nadirdir; çıktığında da genellikle Yay'ın unutkanlığı ya da fazla açık sözlülüğüyle olur. Aslan sözünün tutulmasını önemser. Birbirlerine karşı dürüst ve cömert kaldıkları sürece bu dostluk yıllar boyunca ilk günkü coşkusunu korur.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: coşkulu iki sesin sohbeti",
    metin: [
      "İletişimde ikisi de doğrudan, coşkulu ve içtendir. Aslan hikâyelerini dramatik bir üslupla anlatır, Yay da onlara felsefi bir derinlik ve mizah katar. Birlikte büyük hayaller kurar ve bu hayalleri büyük bir heyecanla paylaşırlar.",
      "Zorluk, Yay'ın süzgeçsiz dürüstlüğü ile Aslan'ın hassas gururudur. Yay bir eleştiriyi düşünmeden söylediğinde Aslan kırılabilir. Yay'ın sözlerini sevgiyle paketlemesi, Aslan'ın da eleştiriyi kişisel almaması bu coşkulu iletişimi sağlıklı tutar.",
    ],
  },
  guclu: [
    "Ateş üçgeninin coşkulu ve yoğun tutkusu",
    "Ortak iyimserlik, cesaret ve yaşam sevinci",
    "Birlikte maceraya atılmaktan alınan keyif",
    "Cömert ve sıcak kalpli iki kişilik",
  ],
  zorluk: [
    "Aslan'ın ilgi ihtiyacı ile Yay'ın özgürlük isteği",
    "Yay'ın süzgeçsiz sözlerinin Aslan'ı incitmesi",
    "Birikimin ve düzenin ihmal edilmesi",
    "Ev özlemi ile yolculuk isteğinin çatışması",
  ],
  ipucu: [
    "Yay, Aslan'a sevgini ve hayranlığını düzenli olarak dile getir.",
    "Aslan, Yay'ın yalnız yolculuklarını güvenle uğurla ve dönüşünü kutla.",
    "Yolculuk bütçenizi ve birikim hedefinizi yılbaşında birlikte belirleyin.",
    "Yay, bir eleştiride bulunmadan önce sözlerini sevgiyle yumuşat.",
  ],
  idealBulusma: "Bir safari ya da doğa yürüyüşü macerasına çıkıp akşamı kamp ateşinin başında yıldızlar altında gelecek yolculukları hayal ederek geçirmek.",
  sonuc: "Aslan ve Yay, ateş üçgeninin şenliğini taşıyan çok güçlü bir ikilidir. Tutku, neşe, cesaret ve iyimserlik bu ilişkiyi coşkulu kılar. Sınavları, Aslan'ın ilgi ihtiyacı ile Yay'ın özgürlük isteğini aynı sofrada buluşturmaktır. Bunu başardıklarında iki alev birbirini söndürmeden, yıllar boyunca aynı sıcaklıkla yanan bir şenlik ateşine dönüşür.",
  sss: [
    {
      s: "Aslan ve Yay evlenirse ne olur?",
      c: "Neşeli, sosyal ve maceralarla dolu bir evlilik kurarlar. Aslan eve sıcaklık ve sadakat, Yay da iyimserlik ve yolculuk getirir. Birikim ve düzen konusunda biraz daha dikkatli olduklarında ve Aslan'ın ev özlemi ile Yay'ın özgürlük isteğini dengelediklerinde bu evlilik yıllar boyu coşkusunu korur.",
    },
    {
      s: "Aslan Yay'ı nasıl etkiler?",
      c: "Aslan, Yay'a sadakatin ve bir yere bağlı olmanın sıcaklığını gösterir; ona dönülecek bir yuvanın değerini hatırlatır. Yay, Aslan'ın yanında daha cömert ve yaratıcı olur. Aslan'ın ilgi ihtiyacı ise Yay'ı zaman zaman kısıtlanmış hissettirir; özgürlük tanıyan bir Aslan, Yay'ı kendine daha çok bağlar.",
    },
    {
      s: "Aslan ile Yay arkadaş olur mu?",
      c: "Kesinlikle; bu zodyağın en eğlenceli dostluklarından biridir. Birlikte seyahat eder, maceralara atılır ve hayatın tadını çıkarırlar. Yay'ın açık sözlülüğünü biraz yumuşattığı ve Aslan'ın da gururunu kenara bıraktığı sürece bu dostluk yıllar boyunca ilk günkü coşkusunu korur.",
    },
    {
      s: "Yay kadını ile Aslan erkeği uyumlu mu?",
      c: "Çok uyumlu bir çifttir. Aslan erkeğinin cömertliği ve sıcaklığı Yay kadınını etkiler, Yay kadınının özgür ruhu ve neşesi de Aslan erkeğini büyüler. Aslan erkeği ona özgürlük alanı tanır, Yay kadını da hayranlığını açıkça gösterirse ilişki tutkulu, eğlenceli ve uzun soluklu bir aşka dönüşür.",
    },
  ],
};
