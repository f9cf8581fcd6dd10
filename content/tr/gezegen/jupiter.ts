// Turkish planet-in-sign texts of the Jupiter calculator; only its own page loads them.
import type { GezegenMetinKaydi } from '../../gezegen/tipler';

export const METIN: GezegenMetinKaydi = {
  giris:
    "Jüpiter burcun, nerede büyüdüğünü, neye inandığını ve hayatın sana hangi kapılardan bolluk getirdiğini anlatır. Şansın nereden geldiğini, iyimserliğini neyin beslediğini ve hangi alanlarda cömertçe açıldığını merak ediyorsan, doğum tarihini gir. Jüpiter'in doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım ve büyüme yolunu birlikte okuyalım.",
  nedir: {
    baslik: "Jüpiter burcu nedir?",
    metin: [
      "Jüpiter, Güneş Sistemi'nin en büyük gezegenidir ve astrolojide genişlemenin, iyimserliğin, inancın, bilgeliğin ve fırsatların gezegeni sayılır. Doğum haritandaki Jüpiter burcu; nerede kendini güvende ve cömert hissettiğini, hangi değerlerin seni büyüttüğünü ve hayata dair inancını nasıl ifade ettiğini gösterir. Yay burcunun yöneticisidir, geleneksel astrolojide Balık'ın da yöneticisi sayılır.",
      "Jüpiter bir burçta yaklaşık 1 yıl kalır ve zodyağı yaklaşık 12 yılda tamamlar. Bu yüzden aynı yıl içinde doğan kişilerin Jüpiter burcu çoğunlukla aynıdır; yaşıtların ortak bir iyimserlik ve büyüme temasını paylaşır. Jüpiter yaklaşık 12 yılda bir doğduğun burca geri döner; astrolojide buna Jüpiter dönüşü denir ve yeni bir büyüme döngüsünün başlangıcı olarak yorumlanır.",
      "Jüpiter burcunu bilmek, kendi doğal şansını ve güçlü yanlarını fark etmene yardım eder. Ancak Jüpiter aşırılığa da işaret edebilir: fazla iyimserlik, fazla harcama ya da fazla söz vermek de onun alanındadır.",
    ],
  },
  nasil: {
    baslik: "Jüpiter burcu nasıl hesaplanır?",
    metin: [
      "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur ve evrensel zamana çevrilir. Jüpiter'in Dünya'dan görünen konumu VSOP87 gezegen serileriyle hesaplanır ve tropikal zodyaktaki burcu bulunur. Hesap tarayıcında yapılır; bilgilerin kaydedilmez.",
      "Jüpiter yavaş yol aldığı için doğum saati çoğu zaman sonucu değiştirmez. Yine de saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin: hesap günün öğlesini esas alır, Jüpiter'e 00:30 ile 23:30'da da bakar ve Jüpiter tam o gün burç değiştirdiyse iki olası burcu birlikte gösterir. Bu durum yılda yalnızca birkaç gün yaşanır.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Cesaretle büyüyen, öncü bir iyimserlik",
      metin: [
        "Jüpiter Koç'taysa büyümen cesaretten ve ilk adımı atmaktan geçer. Yeni bir işe başlamak, kimsenin denemediğini denemek ve kendi yolunu açmak sana şans getirir. İnancın güçlü ve dolaysızdır; bir şeye inandığında hemen harekete geçersin. Girişimcilik ve liderlik gerektiren alanlarda parlayabilirsin. Aşırı özgüven ve sabırsızlık, bazı fırsatları aceleyle harcamana neden olabilir. Cesaretini plan yapmakla birleştirdiğinde, başlattığın işlerin büyüdüğünü görürsün.",
      ],
      ozet: "Koç'taki Jüpiter cesaretle büyür ve yeni başlangıçlarda şansını bulur.",
    },
    boga: {
      anahtar: "Sabırla biriken, somut bir bolluk",
      metin: [
        "Jüpiter Boğa'daysa büyümen yavaş, sağlam ve somuttur. Emeğinin karşılığını adım adım almak, güvenli bir yaşam kurmak ve hayatın güzelliklerinin tadını çıkarmak sana iyi gelir. Doğa, sanat, güzel yemekler ve kaliteli şeyler ruhunu besler. Sabır ve istikrar senin şans kapındır. Aşırı rahatlık ya da harcama eğilimi zaman zaman dengeni bozabilir. Sahip olduklarına şükran duyup paylaşmayı da öğrendiğinde, bolluğun daha da derinleşir.",
      ],
      ozet: "Boğa'daki Jüpiter sabırla büyür ve hayatın somut güzelliklerinde bolluk bulur.",
    },
    ikizler: {
      anahtar: "Merakla ve bağlantılarla genişleyen bir ufuk",
      metin: [
        "Jüpiter İkizler'deyse büyümen öğrenmekten, konuşmaktan ve insanlarla bağ kurmaktan geçer. Yeni bilgiler, kitaplar, kısa yolculuklar ve farklı fikirler hayatına fırsatlar getirir. İletişim, yazı, öğretmenlik ya da ticaret gibi alanlarda şansın açılabilir. Çok yönlülüğün bir güçtür, ama her şeye biraz dokunup hiçbirinde derinleşmeme riskini de taşır. Merakını bir konuda derinleştirdiğinde, bilgeliğin herkesin yararlandığı bir kaynağa dönüşür.",
      ],
      ozet: "İkizler'deki Jüpiter merakla büyür ve şansını iletişimde ve bağlantılarda bulur.",
    },
    yengec: {
      anahtar: "Şefkatle büyüyen, korunaklı bir bolluk",
      metin: [
        "Jüpiter Yengeç'te güçlü sayılır. Bu yerleşimde büyümen aile, yuva ve duygusal bağlar üzerinden gelir. Sevdiklerine bakım vermek, sıcak bir ev kurmak ve geleneklerini yaşatmak sana hem huzur hem de şans getirir. Şefkatin büyüktür; insanlar yanında kendilerini güvende hisseder. Geçmişe ya da ailene fazla bağlı kalmak bazen yeni fırsatları görmeni zorlaştırabilir. Koruyucu sevgini kendine de gösterdiğinde, kalbin bereketin kaynağı olur.",
      ],
      ozet: "Yengeç'teki Jüpiter şefkatle büyür ve bolluğu yuvasında, sevdiklerinde bulur.",
    },
    aslan: {
      anahtar: "Yaratıcılıkla parlayan, cömert bir güven",
      metin: [
        "Jüpiter Aslan'daysa büyümen kendini ifade etmekten ve yaratıcılığından geçer. Sanat, sahne, liderlik ve çocuklarla ilgili alanlar sana şans getirebilir. Cömertliğin ve sıcaklığın çevrendekileri etkiler; insanları bir araya getirip neşelendirme yeteneğin vardır. Özgüvenin seni ileri taşır, ama abartılı bir gurur ya da gösteriş merakı dengeni bozabilir. Işığını başkalarının da parlaması için kullandığında, şansın katlanarak büyür.",
      ],
      ozet: "Aslan'daki Jüpiter yaratıcılıkla büyür ve cömert bir kalple parlar.",
    },
    basak: {
      anahtar: "Emekle ve hizmetle gelişen bir bilgelik",
      metin: [
        "Jüpiter Başak'taysa büyümen çalışkanlık, düzen ve faydalı olmaktan geçer. Bir işi ustalıkla yapmak, ayrıntılara özen göstermek ve başkalarına yardım etmek sana fırsatlar getirir. Sağlıklı alışkanlıklar kurmak ve günlük hayatını düzenlemek de seni besler. Eleştirel bakışın bazen büyük resmi görmeni zorlaştırabilir, küçük kusurlara takılabilirsin. İyimserliği ayrıntılara duyduğun özenle birleştirdiğinde, hem sana hem çevrene kalıcı yararlar sağlarsın.",
      ],
      ozet: "Başak'taki Jüpiter emekle büyür ve şansını faydalı işlerde bulur.",
    },
    terazi: {
      anahtar: "Ortaklıklar ve uyumla açılan kapılar",
      metin: [
        "Jüpiter Terazi'deyse büyümen ilişkiler, ortaklıklar ve işbirliği üzerinden gelir. Doğru insanlarla bir araya geldiğinde fırsatların çoğalır. Adalet duygun güçlüdür; hukuk, danışmanlık, sanat ya da diplomasi gibi alanlarda kendini gösterebilirsin. Nezaketin ve estetik duygun insanları sana yaklaştırır. Herkesi memnun etme çabası ise seni kararsızlığa itebilir. Kendi değerlerini net tuttuğunda, kurduğun ortaklıklar iki taraf için de bereketli olur.",
      ],
      ozet: "Terazi'deki Jüpiter ortaklıklarla büyür ve uyum içinde fırsatlar bulur.",
    },
    akrep: {
      anahtar: "Derinlikle ve dönüşümle gelen bir güç",
      metin: [
        "Jüpiter Akrep'teyse büyümen derinlerden, zorlukların içinden geçerek gelir. Krizleri fırsata dönüştürme, saklı olanı bulma ve yeniden doğma yeteneğin güçlüdür. Psikoloji, araştırma, gizem ve şifa gibi alanlar ilgini çekebilir. Ortak kaynaklar, miras ya da paylaşılan değerler konusunda da sezgilerin kuvvetlidir. Yoğunluğun bazen aşırılığa ya da kontrol ihtiyacına dönüşebilir. Güvenmeyi ve bırakmayı öğrendiğinde, dönüşüm gücün sana büyük bir bilgelik kazandırır.",
      ],
      ozet: "Akrep'teki Jüpiter dönüşümle büyür ve derinliklerde güç bulur.",
    },
    yay: {
      anahtar: "Geniş ufuklu, inançlı ve bilge bir iyimserlik",
      metin: [
        "Jüpiter kendi burcu Yay'da en rahat halindedir. Bu yerleşimde iyimserliğin, öğrenme isteğin ve özgürlük arayışın çok güçlüdür. Yolculuklar, yükseköğrenim, felsefe, inanç ve farklı kültürler hayatına fırsatlar getirir. Cömert, açık sözlü ve neşelisin; çevrene umut aşılarsın. Aşırı iyimserlik ya da fazla söz vermek bazen seni zorlayabilir. Vizyonunu gerçekçi adımlarla desteklediğinde, ilham veren bir öğretmen ve yol gösterici olursun.",
      ],
      ozet: "Yay'daki Jüpiter inançla büyür ve şansını yeni ufuklarda, bilgide bulur.",
    },
    oglak: {
      anahtar: "Disiplinle inşa edilen, kalıcı bir başarı",
      metin: [
        "Jüpiter Oğlak'taysa büyümen sabır, disiplin ve sorumlulukla gelir. Başarı sana hazır verilmez, ama emek verdiğin her şey zamanla sağlam bir yapıya dönüşür. Uzun vadeli hedefler, kariyer ve toplum içinde saygın bir yer edinmek seni motive eder. Gerçekçiliğin ve güvenilirliğin fırsatların kapısını açar. Fazla temkinli ya da karamsar olmak bazen fırsatları kaçırmana neden olabilir. Kendine biraz iyimserlik izni verdiğinde, kurduğun yapılar hem seni hem başkalarını taşır.",
      ],
      ozet: "Oğlak'taki Jüpiter disiplinle büyür ve kalıcı başarılar inşa eder.",
    },
    kova: {
      anahtar: "Toplulukla ve yeniliklerle genişleyen bir vizyon",
      metin: [
        "Jüpiter Kova'daysa büyümen topluluklar, dostluklar ve yenilikçi fikirler üzerinden gelir. Bir ağın parçası olmak, insanlık için faydalı bir şey yapmak ve geleceğe dair hayaller kurmak seni besler. Bilim, teknoloji, toplumsal projeler ya da alışılmadık yollar sana fırsatlar getirebilir. Özgün bakış açın ve hoşgörün insanları bir araya getirir. Fikirlerinde fazla katı ya da duygusal olarak mesafeli olabilirsin. Vizyonunu sıcaklıkla paylaştığında, etkin çok geniş bir çevreye yayılır.",
      ],
      ozet: "Kova'daki Jüpiter toplulukla büyür ve yenilikçi fikirlerle ufkunu genişletir.",
    },
    balik: {
      anahtar: "Şefkatle ve sezgiyle genişleyen bir ruh",
      metin: [
        "Jüpiter Balık'ta güçlü sayılır. Bu yerleşimde büyümen şefkatten, maneviyattan ve sezgilerinden gelir. Başkalarına yardım etmek, sanatla ilgilenmek, hayal kurmak ve ruhsal konularda derinleşmek sana iyi gelir. Koşulsuz sevgin ve hoşgörün insanlara huzur verir. Sınırlarını koruyamadığında ise kendini başkalarının dertleri içinde kaybedebilirsin. İnancını günlük hayatın somut adımlarıyla birleştirdiğinde, sezgilerin sana ve çevrene yol gösteren bir ışık olur.",
      ],
      ozet: "Balık'taki Jüpiter şefkatle büyür ve bolluğu ruhsal derinlikte bulur.",
    },
  },
  sss: [
    {
      s: "Jüpiter burcu neden yaşıtlarımla aynı çıkıyor?",
      c: "Jüpiter bir burçta yaklaşık 1 yıl kalır. Bu yüzden aynı yıl içinde doğan kişilerin çoğunun Jüpiter burcu aynıdır. Jüpiter'in kişisel yorumu, haritadaki ev konumu ve diğer gezegenlerle yaptığı açılarla zenginleşir.",
    },
    {
      s: "Jüpiter burcu şansımı mı gösterir?",
      c: "Jüpiter, hayatında büyüme ve genişleme eğiliminin hangi temalarda daha kolay aktığını gösterir. Bunu kesin bir şans vaadi olarak değil, doğal güçlü yanlarını ve seni besleyen alanları anlatan bir ipucu olarak okumak en doğrusudur.",
    },
    {
      s: "Jüpiter dönüşü nedir?",
      c: "Jüpiter yaklaşık 12 yılda zodyağı dolaşır ve doğduğun andaki burcuna geri döner. Bu dönüş, yaklaşık 12, 24, 36 ve 48 yaş civarında yaşanır. Astrolojide yeni bir büyüme ve fırsat döngüsünün başlangıcı olarak yorumlanır.",
    },
    {
      s: "Doğum saati Jüpiter burcunu etkiler mi?",
      c: "Çoğu zaman etkilemez. Jüpiter yavaş hareket ettiği için doğduğun günün hangi saatinde doğduğun burcunu nadiren değiştirir. Ancak Jüpiter'in haritadaki ev konumunu bulmak için doğum saatine ihtiyaç vardır.",
    },
    {
      s: "Jüpiter geri hareketteyken doğmak ne anlama gelir?",
      c: "Jüpiter yılın yaklaşık üçte birinde geri hareket eder, bu yüzden bu yerleşim oldukça yaygındır. Geri hareketteki Jüpiter, inancını ve büyüme yolunu daha içten, kendi deneyimlerinle sorgulayarak bulduğun şeklinde yorumlanır.",
    },
    {
      s: "Jüpiter burcu hangi alanlarda büyüdüğümü nasıl anlatır?",
      c: "Jüpiter'in bulunduğu burç, iyimserliğinin ve öğrenme isteğinin hangi temalarla beslendiğini gösterir: ateş burçlarında cesaret ve girişim, toprak burçlarında emek ve somut kazanım, hava burçlarında fikirler ve ilişkiler, su burçlarında şefkat ve sezgi öne çıkar. Haritandaki ev konumu ise bu büyümenin hayatının hangi alanında yaşandığını belirler.",
    },
  ],
};
