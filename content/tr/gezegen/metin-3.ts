// Turkish planet-in-sign texts of the calculators: Saturn, Uranus and Neptune.
import type { GezegenMetinDosyasi } from '../../gezegen/tipler';

/**
 * Holds static Turkish prose keyed by planet, then by section; nothing is computed here. Under
 * each planet, `burclar` has one entry for each of the twelve signs, so a sign key found elsewhere
 * selects its text directly. Year ranges inside the prose are approximate and neighbouring signs
 * may overlap, since retrograde motion carries a planet back over a boundary: Saturn has 1996–1999
 * for `koc` and 1998–2001 for `boga`. The `nasil` paragraphs describe calculator behaviour in
 * words (Turkish local time, noon when the hour is unknown, extra checks at 00:30 and 23:30), so a
 * change to that behaviour needs matching edits under all three planets.
 */
export const METIN: GezegenMetinDosyasi = {
  saturn: {
    giris:
      "Satürn burcun, hayatın sana hangi dersleri verdiğini, nerede sorumluluk aldığını ve hangi alanda zamanla ustalaştığını anlatır. Kendini yetersiz hissettiğin, çekindiğin ya da çok çalışman gereken yerler çoğu zaman Satürn'ün izini taşır; ama olgunlaştıkça en sağlam başarılarını da orada kurarsın. Doğum tarihini gir; Satürn'ün doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım ve hayat derslerini birlikte okuyalım.",
    nedir: {
      baslik: "Satürn burcu nedir?",
      metin: [
        "Satürn, astrolojide zamanın, sınırların, disiplinin ve olgunluğun gezegenidir. Geleneksel astrolojide Oğlak ve Kova burçlarının yöneticisi sayılır. Doğum haritandaki Satürn burcu, hayatta hangi konularda sınanacağını, hangi korkularla yüzleşeceğini ve emek vererek hangi alanda kalıcı bir güç kuracağını gösterir. Satürn cezalandıran değil, sabırla öğreten bir öğretmen gibidir.",
        "Satürn bir burçta yaklaşık 2,5 yıl kalır ve zodyağı yaklaşık 29,5 yılda dolaşır. Bu yüzden iki üç yıl arayla doğan kişiler aynı Satürn burcunu paylaşır; bir kuşağın ortak sorumluluk ve olgunlaşma teması gibidir. Satürn yaklaşık 29 yaş civarında doğduğun andaki konumuna geri döner. Astrolojide Satürn dönüşü denen bu dönem, yetişkinliğe gerçek anlamda adım atılan bir eşik olarak yorumlanır.",
        "Satürn burcunu bilmek, zorlandığın alanlara daha şefkatli bakmanı sağlar. Bir konuda geç kaldığını hissediyorsan, bu belki de o konuyu derinlemesine öğrenmen için zaman tanındığı anlamına gelir. Satürn'ün verdiği başarılar yavaş gelir, ama kalıcıdır.",
      ],
    },
    nasil: {
      baslik: "Satürn burcu nasıl hesaplanır?",
      metin: [
        "Hesaplayıcı, girdiğin doğum tarihini ve saatini Türkiye saati olarak okur ve o dönemde geçerli olan yaz ya da kış saatine göre evrensel zamana çevirir. Satürn'ün Dünya'dan görünen konumu VSOP87 gezegen serileriyle hesaplanır ve tropikal zodyakta hangi burçta durduğu belirlenir. Hesap tarayıcında yapılır; bilgilerin hiçbir yere gönderilmez ve kaydedilmez.",
        "Satürn yavaş yol aldığı için doğum saati sonucu neredeyse hiç değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin: hesap öğle saatini esas alır ve Satürn'e aynı günün 00:30 ile 23:30 saatlerinde de bakar. Satürn tam o gün burç değiştirdiyse iki olası burcu birlikte gösteririz.",
        "Satürn burç değiştirirken çoğu zaman geri hareketle bir önceki burca kısa bir süre geri döner. Bu yüzden bir geçiş yılında doğduysan, yaşıtlarından farklı bir Satürn burcun olması şaşırtıcı değildir; hesap, doğduğun günün gerçek konumuna bakar.",
      ],
    },
    burclar: {
      koc: {
        anahtar: "Sabırla yönetilen cesaret",
        metin: [
          "Satürn Koç'taysa hayat sana cesaretini ve bağımsızlığını olgunlaştırmayı öğretir. Genç yaşta kendi ayakların üzerinde durmak zorunda kalmış ya da girişimlerinin sık sık frenlendiğini hissetmiş olabilirsin. Sabırsızlık ve öfke kontrolü önemli derslerin arasındadır. Zamanla, düşünmeden atılmak yerine kararlı ve planlı bir cesaretle hareket etmeyi öğrenirsin. Bu yerleşim olgunlaştığında seni, zor anlarda soğukkanlılığını koruyan ve başkalarına yol açan bir lider yapar. Satürn en son yaklaşık 1996–1999 yıllarında Koç'taydı.",
        ],
        ozet: "Koç'taki Satürn cesareti sabırla, bağımsızlığı sorumlulukla olgunlaştırmayı öğretir.",
      },
      boga: {
        anahtar: "Güvenliği emekle kurmak",
        metin: [
          "Satürn Boğa'daysa hayat derslerin güvenlik, değerler ve maddi dengeyle ilgilidir. Kendini güvende hissetmek için çok çalışman gerektiğini erkenden öğrenmiş olabilirsin. Sahip olduklarını kaybetme korkusu ya da kendi değerini sorgulama eğilimi zaman zaman seni zorlar. Sabrın ve kararlılığın ise büyük bir güçtür. Zamanla, güvenliğin yalnızca sahip olduklarından değil, kendine duyduğun saygıdan geldiğini keşfedersin. Satürn en son yaklaşık 1998–2001 yıllarında Boğa'daydı.",
        ],
        ozet: "Boğa'daki Satürn güvenliği sabırla ve emekle kurmayı, kendi değerini tanımayı öğretir.",
      },
      ikizler: {
        anahtar: "Düşünceye derinlik ve disiplin kazandırmak",
        metin: [
          "Satürn İkizler'deyse derslerin düşünme, öğrenme ve iletişimle ilgilidir. Çocukken kendini ifade etmekte zorlanmış ya da sözlerinin ciddiye alınmadığını hissetmiş olabilirsin. Bu yüzden söylediklerini özenle seçer, bilgiyi derinlemesine öğrenmek istersin. Dağınık düşünceleri toparlamak ve bir konuda uzmanlaşmak zamanla en güçlü yanın olur. Yazı, öğretim ve araştırma gibi alanlarda sağlam bir saygınlık kurabilirsin. Satürn en son yaklaşık 2000–2003 yıllarında İkizler'deydi.",
        ],
        ozet: "İkizler'deki Satürn zihne disiplin, sözlere ağırlık ve bilgiye derinlik kazandırır.",
      },
      yengec: {
        anahtar: "Duygusal güvenliği kendi içinde bulmak",
        metin: [
          "Satürn Yengeç'teyse hayat derslerin aile, yuva ve duygusal güvenlikle ilgilidir. Çocuklukta duygusal açıdan erken sorumluluk almış ya da sevgiyi hak etmek için çabalaman gerektiğini hissetmiş olabilirsin. Duygularını göstermekte çekingen davranır, incinmemek için kendini korursun. Zamanla güvenliği başkalarında değil, kendi içinde kurmayı öğrenirsin. Olgunlaştığında hem kendi ailene hem de çevrendekilere sağlam ve güvenilir bir destek olursun. Satürn en son yaklaşık 2003–2005 yıllarında Yengeç'teydi.",
        ],
        ozet: "Yengeç'teki Satürn duygusal güvenliği kendi içinde kurmayı ve sağlam bir yuva olmayı öğretir.",
      },
      aslan: {
        anahtar: "Kendini ifade etme cesaretini kazanmak",
        metin: [
          "Satürn Aslan'daysa derslerin kendini ifade etmek, yaratıcılık ve özgüvenle ilgilidir. Fark edilmek istediğin halde sahneye çıkmaktan çekinmiş ya da takdir görmediğini hissetmiş olabilirsin. Başkalarının onayına duyduğun ihtiyaç seni zaman zaman zorlar. Zamanla kendi ışığına güvenmeyi, yaratıcılığını disiplinle birleştirmeyi öğrenirsin. Bu yerleşim olgunlaştığında seni sorumluluk alan, güvenilir ve içten bir lider yapar. Satürn en son yaklaşık 2005–2007 yıllarında Aslan'daydı.",
        ],
        ozet: "Aslan'daki Satürn özgüveni emekle kazanmayı ve yaratıcılığı disiplinle taşımayı öğretir.",
      },
      basak: {
        anahtar: "Mükemmeliyetçiliği ustalığa dönüştürmek",
        metin: [
          "Satürn Başak'taysa derslerin çalışma, düzen ve ayrıntılarla ilgilidir. Her şeyi kusursuz yapma baskısı hissedebilir, küçük hatalar yüzünden kendini fazla eleştirebilirsin. Çalışkanlığın, titizliğin ve sorumluluk duygun ise çok değerlidir. Zamanla mükemmeli değil, iyiyi hedeflemeyi ve kendine de şefkat göstermeyi öğrenirsin. Bu yerleşim olgunlaştığında gerçek bir ustaya dönüşür, işinde güvenilen ve başvurulan biri olursun. Satürn en son yaklaşık 2007–2010 yıllarında Başak'taydı.",
        ],
        ozet: "Başak'taki Satürn titizliği ustalığa, kaygıyı düzenli bir emeğe dönüştürmeyi öğretir.",
      },
      terazi: {
        anahtar: "İlişkilerde denge ve sorumluluk",
        metin: [
          "Satürn Terazi'de güçlü sayılır. Bu yerleşimde hayat derslerin ilişkiler, ortaklıklar ve adaletle ilgilidir. Bağlılık konusunda ciddi ve temkinli olursun; ilişkilerde hem vermek hem almak arasındaki dengeyi öğrenmek önemli bir sınavdır. Adalet duygun güçlüdür, kurallara ve verilen sözlere önem verirsin. Zamanla sağlam, karşılıklı saygıya dayanan ve yıllara meydan okuyan bağlar kurarsın. Satürn en son yaklaşık 2009–2012 yıllarında Terazi'deydi.",
        ],
        ozet: "Terazi'deki Satürn ilişkilerde dengeyi, adaleti ve kalıcı bağlılığı öğretir.",
      },
      akrep: {
        anahtar: "Derin duygularla yüzleşme gücü",
        metin: [
          "Satürn Akrep'teyse derslerin güven, kontrol ve derin duygularla ilgilidir. Kırılganlığını göstermekten çekinebilir, duygularını sıkı bir kontrol altında tutabilirsin. Kayıp ve değişim karşısında güçlü bir dayanıklılık geliştirirsin. Zamanla korkularınla yüzleşmeyi ve kontrolü bırakmayı öğrendikçe, dönüşüm gücün ortaya çıkar. Bu yerleşim olgunlaştığında seni zor zamanlarda başkalarına destek olan, derin ve güvenilir biri yapar. Satürn en son yaklaşık 2012–2015 yıllarında Akrep'teydi.",
        ],
        ozet: "Akrep'teki Satürn korkularla yüzleşmeyi, güveni ve derin bir dayanıklılığı öğretir.",
      },
      yay: {
        anahtar: "İnancı deneyimle sağlamlaştırmak",
        metin: [
          "Satürn Yay'daysa derslerin inanç, bilgi ve özgürlükle ilgilidir. Hayata dair büyük soruları ciddiyetle sorar, inandığın şeyi deneyimle sınamak istersin. Eğitim ya da yolculuk konusunda engellerle karşılaşmış olabilirsin. Zamanla kendi felsefeni, başkalarından duyduklarıyla değil, yaşadıklarınla kurarsın. Bu yerleşim olgunlaştığında seni sağlam değerleri olan, bilgisini sorumlulukla paylaşan bir öğretmen yapar. Satürn en son yaklaşık 2014–2017 yıllarında Yay'daydı.",
        ],
        ozet: "Yay'daki Satürn inancı deneyimle sağlamlaştırmayı ve bilgiyi sorumlulukla taşımayı öğretir.",
      },
      oglak: {
        anahtar: "Sabırla zirveye tırmanmak",
        metin: [
          "Satürn kendi burcu Oğlak'ta güçlüdür. Bu yerleşimde disiplin, sorumluluk ve hırs doğal olarak sende vardır. Erken yaşta olgunlaşmış, hayatın ciddiyetini erken öğrenmiş olabilirsin. Hedeflerine adım adım ilerler, zorluklar karşısında kolay vazgeçmezsin. Kendine fazla yüklenmek ve dinlenmeyi ihmal etmek ise en büyük sınavındır. Zamanla başarının yanında hayatın tadını çıkarmayı da öğrendiğinde, kurduğun yapılar hem seni hem de çevreni taşır. Satürn en son yaklaşık 2017–2020 yıllarında Oğlak'taydı.",
        ],
        ozet: "Oğlak'taki Satürn sabırla, disiplinle ve sorumlulukla kalıcı başarılar kurdurur.",
      },
      kova: {
        anahtar: "Bireyselliği toplulukla dengelemek",
        metin: [
          "Satürn Kova'daysa derslerin bireysellik, topluluk ve özgürlükle ilgilidir. Farklı olduğunu hissetmiş, bir gruba ait olmakta zorlanmış olabilirsin. Özgürlüğünü korurken sorumluluk almak ve topluluk için bir şey yapmak senin için önemli bir sınavdır. Mantıklı, sistemli ve ilkeli düşünme yeteneğin güçlüdür. Zamanla özgün fikirlerini somut projelere dönüştürmeyi ve insanlarla güvenilir bağlar kurmayı öğrenirsin. Satürn en son yaklaşık 2020–2023 yıllarında Kova'daydı.",
        ],
        ozet: "Kova'daki Satürn özgünlüğü sorumlulukla birleştirip topluluğa hizmet etmeyi öğretir.",
      },
      balik: {
        anahtar: "Hayallere ve sezgiye sağlam bir zemin",
        metin: [
          "Satürn Balık'taysa derslerin sınırlar, şefkat ve inançla ilgilidir. Başkalarının dertlerini taşımaya, kendini feda etmeye ya da belirsizlik içinde kaybolmaya eğilimli olabilirsin. Hayallerini gerçeğe dönüştürmek için sağlam bir yapı kurmak önemli bir sınavdır. Sezgilerin ve şefkatin ise çok değerlidir. Zamanla sınırlarını korumayı ve hayallerini somut adımlarla desteklemeyi öğrendiğinde, hem kendine hem başkalarına şifa veren biri olursun. Satürn en son yaklaşık 2023–2026 yıllarında Balık'taydı.",
        ],
        ozet: "Balık'taki Satürn şefkati sınırlarla korumayı ve hayallere sağlam bir zemin kurmayı öğretir.",
      },
    },
    sss: [
      {
        s: "Satürn burcu neden bu kadar önemli?",
        c: "Satürn, hayatında emek, sabır ve olgunluk gerektiren alanları gösterir. Zorlandığın konular çoğu zaman Satürn'ün işaret ettiği yerlerdir; ama aynı yerlerde zamanla en sağlam başarılarını da kurarsın. Satürn'ü tanımak, kendine koyduğun sınırları ve taşıdığın sorumlulukları daha iyi anlamanı sağlar.",
      },
      {
        s: "Satürn dönüşü nedir ve ne zaman yaşanır?",
        c: "Satürn yaklaşık 29,5 yılda zodyağı dolaşır ve doğduğun andaki konumuna geri döner. İlk Satürn dönüşü 28 ile 30 yaş arasında, ikincisi 57 ile 60 yaş arasında yaşanır. Bu dönemler, hayatın yeniden gözden geçirildiği ve olgunlaşmanın derinleştiği eşikler olarak yorumlanır.",
      },
      {
        s: "Satürn bir burçta ne kadar kalır?",
        c: "Satürn bir burçta yaklaşık 2,5 yıl kalır. Geri hareket dönemlerinde burç sınırında ileri geri gidebildiği için geçiş yıllarında doğan kişilerin Satürn burçları farklı çıkabilir.",
      },
      {
        s: "Satürn burcum kötü bir şey mi anlatıyor?",
        c: "Hayır. Satürn zorluklarla ilişkilendirilse de aslında olgunlaşmanın ve kalıcı başarının gezegenidir. Satürn'ün gösterdiği alanlarda zamanla ustalaşır, başkalarına yol gösterecek bir bilgelik kazanırsın. Önemli olan sabır ve emektir.",
      },
    ],
  },
  uranus: {
    giris:
      "Uranüs burcun, kuşağının hangi alanda kuralları değiştirdiğini ve senin nerede özgür, özgün ve beklenmedik olmak istediğini anlatır. Uranüs yavaş yol aldığı için aynı dönemde doğanlarla ortak bir devrim temasını paylaşırsın; bu temanın sende nasıl yaşandığını ise haritanın geri kalanı belirler. Doğum tarihini gir; Uranüs'ün doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım.",
    nedir: {
      baslik: "Uranüs burcu nedir?",
      metin: [
        "Uranüs, astrolojide değişimin, yeniliğin, özgürlüğün ve ani uyanışların gezegenidir. Modern astrolojide Kova burcunun yöneticisi sayılır. Doğum haritandaki Uranüs burcu; kuşağının hangi konularda alışılmışın dışına çıktığını, hangi eski kalıpları yıktığını ve yeni bir şey icat etme isteğinin nereye yöneldiğini gösterir.",
        "Uranüs bir burçta yaklaşık 7 yıl kalır ve zodyağı yaklaşık 84 yılda dolaşır. Bu yüzden Uranüs burcu kişisel olmaktan çok kuşaksal bir imza taşır: aynı yıllarda doğanlar benzer bir yenilik ve özgürlük arayışıyla büyür. Yaklaşık 40 yaş civarında Uranüs, doğduğun andaki konumuna karşıt bir noktaya gelir; astrolojide orta yaş uyanışı olarak bilinen bu dönem, hayatı yeniden şekillendirme isteğiyle ilişkilendirilir.",
        "Uranüs burcunu bilmek, kendi kuşağının ortak dürtülerini ve senin bu dürtüyü nasıl taşıdığını anlamana yardım eder. Haritanda Uranüs'ün ev konumu ve diğer gezegenlerle yaptığı açılar, bu kuşaksal temayı kişisel hale getirir.",
      ],
    },
    nasil: {
      baslik: "Uranüs burcu nasıl hesaplanır?",
      metin: [
        "Hesaplayıcı doğum tarihini ve saatini Türkiye saati olarak okur ve o günün yaz ya da kış saatine göre evrensel zamana çevirir. Uranüs'ün Dünya'dan görünen konumu VSOP87 gezegen serileriyle hesaplanır ve tropikal zodyaktaki burcu belirlenir. Bütün hesap tarayıcında yapılır; bilgilerin kaydedilmez.",
        "Uranüs çok yavaş ilerlediği için doğum saati sonucu pratikte değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin; hesap günün öğlesini esas alır ve 00:30 ile 23:30 saatlerine de bakar. Uranüs tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz.",
        "Uranüs burç değiştirirken geri hareketle birkaç ay önceki burcuna dönebilir. Bu yüzden geçiş yıllarında doğanların Uranüs burcu, aynı yıl doğan başka birinden farklı çıkabilir; hesap doğduğun günün gerçek konumunu kullanır.",
      ],
    },
    burclar: {
      koc: {
        anahtar: "Bireysel cesaretle gelen devrim",
        metin: [
          "Uranüs Koç'taysa kuşağın yeniliği cesaretle ve bireysel girişimle getirir. Bu kuşak kendi yolunu açmak, kimseden izin almadan harekete geçmek ve sınırları zorlamak ister. Teknoloji ve girişimcilikte hızlı, cesur adımlar atma eğilimi öne çıkar. Sabırsızlık ve ani çıkışlar bu yerleşimin zorlu yanı olabilir. Uranüs yaklaşık 1927–1935 ve 2010–2019 yılları arasında Koç'tan geçti; bu dönemde doğanlar yeni bir dünyanın öncü enerjisini taşır.",
        ],
        ozet: "Koç'taki Uranüs bireysel cesaretle kuralları yıkan, öncü bir kuşağı anlatır.",
      },
      boga: {
        anahtar: "Değerlerde ve yaşam biçiminde köklü değişim",
        metin: [
          "Uranüs Boğa'daysa kuşağın değerler, para, beden ve doğayla ilişkide köklü değişimler yaşar. Yeni ekonomik modeller, sürdürülebilir yaşam ve kaynakları farklı kullanma yolları bu kuşağın ilgi alanıdır. Değişime direnen Boğa ile yenilik isteyen Uranüs arasındaki gerilim, yavaş ama kalıcı dönüşümler doğurur. Uranüs yaklaşık 1934–1942 ve 2018–2026 yılları arasında Boğa'dan geçti; bu dönemde doğanlar güvenliğin anlamını yeniden tanımlar.",
        ],
        ozet: "Boğa'daki Uranüs değerleri, parayı ve doğayla ilişkiyi yeniden tanımlayan bir kuşağı anlatır.",
      },
      ikizler: {
        anahtar: "İletişimde ve düşüncede yenilik",
        metin: [
          "Uranüs İkizler'deyse kuşağın düşünce, bilgi ve iletişimde yenilik getirir. Yeni iletişim araçları, farklı öğrenme yolları ve hızla yayılan fikirler bu kuşağın doğal alanıdır. Zihinsel çeviklik, merak ve alışılmadık bağlantılar kurma yeteneği güçlüdür. Dağınıklık ve sabırsızlık ise zorlu yanlardır. Uranüs yaklaşık 1941–1949 yılları arasında İkizler'den geçti ve 2025'te yeniden İkizler'e girdi; bu dönemde doğanlar fikirlerin dünyasında sınırları aşar.",
        ],
        ozet: "İkizler'deki Uranüs iletişim ve düşüncede yenilikler getiren, meraklı bir kuşağı anlatır.",
      },
      yengec: {
        anahtar: "Aile ve yuva kavramında dönüşüm",
        metin: [
          "Uranüs Yengeç'teyse kuşağın aile, yuva ve duygusal bağlar konusunda alışılmışın dışına çıkar. Geleneksel aile kalıplarını sorgulamak, farklı yaşam ve barınma biçimleri denemek bu yerleşimin temasıdır. Duygusal özgürlük ile güvenlik ihtiyacı arasında bir denge arayışı öne çıkar. Uranüs yaklaşık 1948–1956 yılları arasında Yengeç'ten geçti; bu dönemde doğanlar, yuva kavramının değiştiği bir dünyada büyüdü.",
        ],
        ozet: "Yengeç'teki Uranüs aile ve yuva kavramını yeniden şekillendiren bir kuşağı anlatır.",
      },
      aslan: {
        anahtar: "Yaratıcılıkta ve kendini ifade etmede özgürlük",
        metin: [
          "Uranüs Aslan'daysa kuşağın yaratıcılık, eğlence ve kendini ifade etme konusunda sınırları zorlar. Sanatta, müzikte ve popüler kültürde yeni akımlar yaratma eğilimi güçlüdür. Bireysel kimliği cesurca ortaya koymak ve kalıplara meydan okumak bu yerleşimin imzasıdır. Uranüs yaklaşık 1955–1962 yılları arasında Aslan'dan geçti; bu dönemde doğanlar, gençlik kültürünün ve kendini ifade özgürlüğünün yükseldiği yılların çocuklarıdır.",
        ],
        ozet: "Aslan'daki Uranüs yaratıcılıkta ve kendini ifade etmede devrim yapan bir kuşağı anlatır.",
      },
      basak: {
        anahtar: "Çalışma ve sağlık alışkanlıklarında yenilik",
        metin: [
          "Uranüs Başak'taysa kuşağın çalışma biçimleri, günlük düzen ve bedene bakış konusunda yenilik getirir. Teknolojiyi iş hayatına uygulamak, yeni yöntemler geliştirmek ve alışılmış çalışma kalıplarını sorgulamak bu yerleşimin temasıdır. Analitik düşünce ile yenilikçi zekâ bir araya gelir. Uranüs yaklaşık 1961–1969 yılları arasında Başak'tan geçti; bu dönemde doğanlar, iş ve günlük yaşamın dönüştüğü bir dünyanın öncüleridir.",
        ],
        ozet: "Başak'taki Uranüs çalışma ve gündelik yaşamda yeni yöntemler getiren bir kuşağı anlatır.",
      },
      terazi: {
        anahtar: "İlişkilerde eşitlik ve yeni kurallar",
        metin: [
          "Uranüs Terazi'deyse kuşağın ilişkiler, evlilik ve ortaklık kavramlarını yeniden düşünür. Eşitlik, karşılıklı özgürlük ve alışılmış ilişki kalıplarının dışına çıkmak bu yerleşimin temasıdır. Adalet ve toplumsal denge konusunda yenilikçi fikirler öne çıkar. Bağlılık ile bağımsızlık arasındaki gerilim zorlu bir yan olabilir. Uranüs yaklaşık 1968–1975 yılları arasında Terazi'den geçti; bu dönemde doğanlar ilişkilerin kurallarının değiştiği bir dönemin çocuklarıdır.",
        ],
        ozet: "Terazi'deki Uranüs ilişkilerde eşitlik ve özgürlük arayan bir kuşağı anlatır.",
      },
      akrep: {
        anahtar: "Tabuları yıkan derin bir dönüşüm",
        metin: [
          "Uranüs Akrep'teyse kuşağın gizli kalanı açığa çıkarma, tabuları yıkma ve derin dönüşümler yaşama eğilimi taşır. Psikoloji, güç ilişkileri, ortak kaynaklar ve yakınlık konularında köklü değişimler bu yerleşimin temasıdır. Yoğun, kararlı ve sezgisel bir enerji öne çıkar. Uranüs yaklaşık 1974–1981 yılları arasında Akrep'ten geçti; bu dönemde doğanlar, gizlinin ve derinin açıkça konuşulduğu bir dünyayı şekillendirdi.",
        ],
        ozet: "Akrep'teki Uranüs tabuları yıkan ve derin dönüşümler getiren bir kuşağı anlatır.",
      },
      yay: {
        anahtar: "İnançta ve bilgide sınırsız bir arayış",
        metin: [
          "Uranüs Yay'daysa kuşağın inanç, eğitim, yolculuk ve felsefe konusunda sınırları aşar. Farklı kültürleri tanımak, dünyayı dolaşmak ve bilgiye yeni yollarla ulaşmak bu yerleşimin temasıdır. Küresel düşünme, hoşgörü ve özgürlük arayışı öne çıkar. Uranüs yaklaşık 1981–1988 yılları arasında Yay'dan geçti; bu dönemde doğanlar dünyanın küçüldüğü, bilginin her yere yayıldığı bir çağın yolcularıdır.",
        ],
        ozet: "Yay'daki Uranüs inançta ve bilgide sınırları aşan, özgür ruhlu bir kuşağı anlatır.",
      },
      oglak: {
        anahtar: "Yapılarda ve kurumlarda yenilenme",
        metin: [
          "Uranüs Oğlak'taysa kuşağın kurumlar, iş dünyası ve toplumsal yapılar konusunda yenilik getirir. Eski sistemleri içeriden dönüştürmek, geleneği yenilikle birleştirmek ve sağlam yeni yapılar kurmak bu yerleşimin temasıdır. Hırs ve yenilikçilik bir arada çalışır. Uranüs yaklaşık 1904–1912 ve 1988–1996 yılları arasında Oğlak'tan geçti; bu dönemde doğanlar köklü yapıların yeniden şekillendiği bir dünyanın kurucularıdır.",
        ],
        ozet: "Oğlak'taki Uranüs kurumları ve yapıları içeriden yenileyen bir kuşağı anlatır.",
      },
      kova: {
        anahtar: "Teknoloji ve toplulukla gelen özgürlük",
        metin: [
          "Uranüs kendi burcu Kova'da en güçlü halindedir. Bu yerleşimde kuşağın teknoloji, ağlar ve topluluklar aracılığıyla dünyayı değiştirir. Özgünlük, eşitlik ve insanlık için çalışma isteği çok güçlüdür. Sınır tanımayan fikirler ve beklenmedik çözümler bu kuşağın imzasıdır. Uranüs yaklaşık 1912–1919 ve 1995–2003 yılları arasında Kova'dan geçti; bu dönemde doğanlar dijital çağın yerlileri olarak yeni bir dünyanın dilini konuşur.",
        ],
        ozet: "Kova'daki Uranüs teknolojiyle ve toplulukla dünyayı değiştiren yenilikçi bir kuşağı anlatır.",
      },
      balik: {
        anahtar: "Hayal gücünde ve maneviyatta uyanış",
        metin: [
          "Uranüs Balık'taysa kuşağın hayal gücü, sanat ve maneviyatta yenilik getirir. Sınırların eridiği, sanal ve gerçek dünyanın birbirine karıştığı bir dönemin çocuklarıdır. Empati, kolektif duyarlılık ve sezgiyle gelen yaratıcılık bu yerleşimin temasıdır. Belirsizlik ve dağınıklık zorlu yanlar olabilir. Uranüs yaklaşık 1919–1928 ve 2003–2011 yılları arasında Balık'tan geçti; bu dönemde doğanlar rüyaları yeni biçimlerde gerçeğe dönüştürür.",
        ],
        ozet: "Balık'taki Uranüs hayal gücünde ve maneviyatta yenilik getiren duyarlı bir kuşağı anlatır.",
      },
    },
    sss: [
      {
        s: "Uranüs burcu kişisel mi, kuşaksal mı?",
        c: "Uranüs bir burçta yaklaşık 7 yıl kaldığı için burcu daha çok kuşaksal bir tema taşır. Kişisel etkisi ise haritandaki ev konumuna ve kişisel gezegenlerinle yaptığı açılara bağlıdır. Uranüs'ün yükselenine ya da Güneş'ine yakın olması, bu temayı sende çok belirgin kılabilir.",
      },
      {
        s: "Uranüs karşıtlığı nedir?",
        c: "Uranüs yaklaşık 84 yılda zodyağı dolaşır ve 40 yaş civarında doğduğun andaki konumunun karşısına gelir. Bu dönem, hayatı yeniden değerlendirme, özgürlük arayışı ve beklenmedik değişimlerle ilişkilendirilir. Birçok kişi bu yıllarda yeni bir yön bulur.",
      },
      {
        s: "Doğum saatim Uranüs burcumu değiştirir mi?",
        c: "Pratikte hayır. Uranüs bir burçta yaklaşık 7 yıl kaldığı için doğum saatin burcunu değiştirmez. Saat yalnızca Uranüs'ün haritandaki ev konumunu bulmak için gerekir.",
      },
      {
        s: "Uranüs burcum günlük hayatımı nasıl etkiler?",
        c: "Uranüs, hayatının hangi alanlarında özgür olmak, farklı davranmak ve yenilik yapmak istediğini gösterir. Bu alanlarda rutinden sıkılabilir, ani kararlar alabilir ya da beklenmedik fırsatlarla karşılaşabilirsin. Uranüs'ü tanımak, değişimi korkulacak değil, kucaklanacak bir şey olarak görmene yardım eder.",
      },
      {
        s: "Uranüs bir burçta ne kadar kalır?",
        c: "Uranüs bir burçta yaklaşık 7 yıl kalır ve zodyağı yaklaşık 84 yılda tamamlar. Burç değiştirirken geri hareketle birkaç ay önceki burcuna dönebildiği için geçiş yıllarında doğanların Uranüs burcu, aynı yıl doğan başka birinden farklı çıkabilir. Bu yüzden en doğru sonuç için doğum tarihini eksiksiz girmen yeterlidir.",
      },
    ],
  },
  neptun: {
    giris:
      "Neptün burcun, kuşağının neyin hayalini kurduğunu, neye inandığını ve hangi idealin peşinden gittiğini anlatır. Sanatta, maneviyatta ve kolektif rüyalarda bir dönemin ruhu Neptün'ün burcunda saklıdır; senin bu rüyayı nasıl taşıdığını ise haritanın geri kalanı belirler. Doğum tarihini gir; Neptün'ün doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım.",
    nedir: {
      baslik: "Neptün burcu nedir?",
      metin: [
        "Neptün, astrolojide hayal gücünün, sezginin, şefkatin, maneviyatın ve kolektif bilinçaltının gezegenidir. Modern astrolojide Balık burcunun yöneticisi sayılır. Doğum haritandaki Neptün burcu; kuşağının ortak ideallerini, sanat ve inanç anlayışını, nelerle büyülendiğini ve nerede hayal kırıklığına açık olduğunu gösterir.",
        "Neptün bir burçta yaklaşık 14 yıl kalır ve zodyağı yaklaşık 165 yılda dolaşır. Bu yüzden Neptün burcu çok geniş bir kuşağın ortak imzasıdır: aynı on yılda doğan milyonlarca insan aynı Neptün burcunu paylaşır. Bugün yaşayan insanların Neptün burçları, yalnızca birkaç burçla sınırlıdır; bu sayfadaki bazı burçların açıklaması bu yüzden tarihsel bir dönemi anlatır.",
        "Neptün burcunu bilmek, kuşağının ortak hayallerini ve senin bu hayallere nasıl katıldığını anlamana yardım eder. Kişisel etkisi ise Neptün'ün haritandaki ev konumundan ve Güneş, Ay ya da yükselen gibi kişisel noktalarla yaptığı açılardan okunur.",
      ],
    },
    nasil: {
      baslik: "Neptün burcu nasıl hesaplanır?",
      metin: [
        "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur ve o dönemin yaz ya da kış saatine göre evrensel zamana çevrilir. Neptün'ün Dünya'dan görünen konumu VSOP87 gezegen serileriyle hesaplanır ve tropikal zodyakta hangi burçta durduğu bulunur. Hesap tamamen tarayıcında yapılır; bilgilerin kaydedilmez.",
        "Neptün çok yavaş hareket ettiği için doğum saati sonucu değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin; hesap günün öğlesini esas alır ve 00:30 ile 23:30 saatlerine de bakar. Neptün tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz.",
        "Neptün bir burçtan diğerine geçerken geri hareketle birkaç kez sınırda ileri geri gidebilir. Bu yüzden geçiş yıllarında doğanların Neptün burcu, aynı yıl doğan biriyle farklı çıkabilir. Form 1900 yılından bugüne kadar olan doğum tarihlerini kabul eder.",
      ],
    },
    burclar: {
      koc: {
        anahtar: "Yeni bir idealin öncü ruhu",
        metin: [
          "Neptün Koç'taysa kuşağın hayalleri cesaret, bireysellik ve yeni başlangıçlar etrafında şekillenir. Bu dönemde doğanlar, inançlarını eyleme dönüştürmek ve kendi ideallerinin öncüsü olmak ister. Maneviyat, pasif bir bekleyiş değil, harekete geçen bir ruh olarak yaşanır. Neptün Koç'a yaklaşık 2025–2026'da girdi ve yaklaşık 2039'a kadar burada kalacak; bu yeni kuşak, ortak rüyaları cesur adımlarla gerçeğe taşıma eğilimi taşır. Neptün daha önce Koç'tan 1860'lı ve 1870'li yıllarda geçmişti.",
        ],
        ozet: "Koç'taki Neptün ideallerini cesaretle eyleme döken, öncü ruhlu bir kuşağı anlatır.",
      },
      boga: {
        anahtar: "Doğaya ve güzelliğe duyulan özlem",
        metin: [
          "Neptün Boğa'daysa kuşağın hayalleri doğa, güzellik, huzur ve somut değerler etrafında şekillenir. Toprağa, sanata ve yavaş yaşama duyulan özlem bu yerleşimin temasıdır. Maddi dünyanın içinde maneviyat aramak, güzelliği kutsal bir şey olarak görmek öne çıkar. Neptün Boğa'dan en son yaklaşık 1874–1888 yılları arasında geçti ve bir sonraki geçişi 2039 civarında başlayacak. Bu yüzden bu tarih aralığında doğan birini hesaplayıcıda bulmak mümkün değildir; açıklama, bir dönemin ruhunu anlatır.",
        ],
        ozet: "Boğa'daki Neptün doğaya, güzelliğe ve huzurlu bir yaşama özlem duyan bir kuşağı anlatır.",
      },
      ikizler: {
        anahtar: "Sözcüklerin ve fikirlerin büyüsü",
        metin: [
          "Neptün İkizler'deyse kuşağın hayalleri iletişim, fikirler ve bilgi etrafında şekillenir. Edebiyat, hikâye anlatıcılığı ve yeni iletişim yollarına duyulan hayranlık bu yerleşimin temasıdır. Zihin ile hayal gücü birbirine karışır; sözcükler bir büyü gibi kullanılır. Neptün yaklaşık 1887–1901 yılları arasında İkizler'deydi; bu yüzden hesaplayıcıda yalnızca 1900 ve 1901 yıllarının doğumları bu burcu görebilir. Bu dönemin kuşağı yeni iletişim araçlarının doğuşuna tanıklık etti.",
        ],
        ozet: "İkizler'deki Neptün sözcüklerin ve fikirlerin büyüsüne kapılan bir kuşağı anlatır.",
      },
      yengec: {
        anahtar: "Yuva ve vatan üzerine kurulan rüyalar",
        metin: [
          "Neptün Yengeç'teyse kuşağın hayalleri aile, yuva, vatan ve aidiyet etrafında şekillenir. Geçmişe duyulan özlem, geleneklere bağlılık ve duygusal güvenlik arayışı bu yerleşimin temasıdır. Şefkat ve koruma ihtiyacı güçlüdür; kolektif duygular bir ulusu ya da topluluğu bir arada tutar. Neptün yaklaşık 1901–1915 yılları arasında Yengeç'teydi; bu kuşak, büyük değişimlerin ortasında yuva ve aidiyet kavramına sıkı sıkıya tutundu.",
        ],
        ozet: "Yengeç'teki Neptün yuva, aile ve aidiyet üzerine hayaller kuran bir kuşağı anlatır.",
      },
      aslan: {
        anahtar: "Sahnenin ve yaratıcılığın ışıltısı",
        metin: [
          "Neptün Aslan'daysa kuşağın hayalleri yaratıcılık, eğlence, romantizm ve kahramanlık etrafında şekillenir. Sahnenin ışıltısına, yıldızlara ve büyük aşklara duyulan hayranlık bu yerleşimin temasıdır. Sinema ve sahne sanatları bu dönemde kolektif rüyaların taşıyıcısı oldu. Neptün yaklaşık 1914–1929 yılları arasında Aslan'daydı; bu kuşak, hayallerin perdeye yansıdığı ve kahramanlık hikâyelerinin yüceltildiği bir dönemde büyüdü.",
        ],
        ozet: "Aslan'daki Neptün yaratıcılık, romantizm ve kahramanlık rüyalarıyla büyüyen bir kuşağı anlatır.",
      },
      basak: {
        anahtar: "Hizmette ve düzende aranan anlam",
        metin: [
          "Neptün Başak'taysa kuşağın idealleri hizmet, çalışma, sağlık ve düzen etrafında şekillenir. Başkalarına faydalı olmak, fedakârca çalışmak ve mükemmel bir düzen kurma hayali bu yerleşimin temasıdır. Zor koşullarda sorumluluk almak ve sessizce emek vermek bu kuşağın güçlü yanıdır. Neptün yaklaşık 1928–1943 yılları arasında Başak'taydı; bu kuşak, zorlu yıllarda çalışkanlığı ve dayanışmayı bir değer olarak benimsedi.",
        ],
        ozet: "Başak'taki Neptün hizmeti, emeği ve düzeni bir ideal olarak benimseyen bir kuşağı anlatır.",
      },
      terazi: {
        anahtar: "Barış ve uyum özlemi",
        metin: [
          "Neptün Terazi'deyse kuşağın hayalleri barış, adalet, uyum ve ideal ilişkiler etrafında şekillenir. Romantik aşk, eşitlik ve herkes için adil bir dünya özlemi bu yerleşimin temasıdır. Sanatta ve müzikte zarafet ve romantizm öne çıkar. İlişkileri idealleştirmek ise hayal kırıklığına açık bir yan olabilir. Neptün yaklaşık 1942–1957 yılları arasında Terazi'deydi; bu kuşak, büyük bir savaşın ardından barış ve uyumu hayal ederek büyüdü.",
        ],
        ozet: "Terazi'deki Neptün barışı, adaleti ve ideal aşkı hayal eden bir kuşağı anlatır.",
      },
      akrep: {
        anahtar: "Derinliklerde aranan gerçek",
        metin: [
          "Neptün Akrep'teyse kuşağın hayalleri derin dönüşüm, gizem, psikoloji ve tabuların aşılması etrafında şekillenir. Bilinçaltına, ruhun karanlık ve aydınlık yanlarına duyulan merak bu yerleşimin temasıdır. Yoğun duygular, tutku ve yeniden doğuş fikri öne çıkar. Neptün yaklaşık 1956–1970 yılları arasında Akrep'teydi; bu kuşak, gizli kalan konuların açıkça konuşulduğu ve bilinç arayışının yaygınlaştığı bir dönemin çocuklarıdır.",
        ],
        ozet: "Akrep'teki Neptün ruhun derinliklerinde gerçeği arayan, dönüşüme açık bir kuşağı anlatır.",
      },
      yay: {
        anahtar: "Uzak ufuklara ve bilgeliğe duyulan özlem",
        metin: [
          "Neptün Yay'daysa kuşağın hayalleri inanç, felsefe, yolculuk ve evrensel bilgelik etrafında şekillenir. Uzak kültürlere, farklı inanç sistemlerine ve anlam arayışına duyulan ilgi bu yerleşimin temasıdır. Özgürlük ve iyimserlik güçlüdür; dünyaya açık, hoşgörülü bir bakış öne çıkar. Neptün yaklaşık 1970–1984 yılları arasında Yay'daydı; bu kuşak dünyayı keşfetmeyi ve kendi anlamını bulmayı bir ideal olarak taşır.",
        ],
        ozet: "Yay'daki Neptün anlam, bilgelik ve uzak ufuklar peşindeki iyimser bir kuşağı anlatır.",
      },
      oglak: {
        anahtar: "Yapıların içinde kurulan rüyalar",
        metin: [
          "Neptün Oğlak'taysa kuşağın hayalleri başarı, yapı, kurumlar ve gerçekçi idealler etrafında şekillenir. Hayalleri somut hedeflere dönüştürmek, sağlam bir kariyer kurmak ve toplumsal yapıları iyileştirmek bu yerleşimin temasıdır. Otoriteye ve kurumlara dair eski rüyaların çözülmesi de bu dönemin bir parçasıdır. Neptün yaklaşık 1984–1998 yılları arasında Oğlak'taydı; bu kuşak, hayallerini gerçekçi adımlarla inşa etmeye eğilimlidir.",
        ],
        ozet: "Oğlak'taki Neptün hayallerini somut yapılara dönüştüren gerçekçi bir kuşağı anlatır.",
      },
      kova: {
        anahtar: "Birbirine bağlı bir dünya hayali",
        metin: [
          "Neptün Kova'daysa kuşağın hayalleri teknoloji, topluluk, eşitlik ve insanlığın birliği etrafında şekillenir. Dijital ağlar, sanal topluluklar ve sınır tanımayan bağlantılar bu kuşağın doğal ortamıdır. Herkes için daha adil ve özgür bir dünya idealine inanç güçlüdür. Neptün yaklaşık 1998–2012 yılları arasında Kova'daydı; bu kuşak, bağlantılı bir dünyanın içine doğdu ve kolektif hayalleri ortak ağlar üzerinden kurar.",
        ],
        ozet: "Kova'daki Neptün birbirine bağlı, özgür ve eşit bir dünyayı hayal eden bir kuşağı anlatır.",
      },
      balik: {
        anahtar: "Sınırsız şefkat ve sezgi",
        metin: [
          "Neptün kendi burcu Balık'ta en güçlü halindedir. Bu yerleşimde kuşağın hayal gücü, sezgisi ve şefkati çok derindir. Sanat, müzik, maneviyat ve kolektif duyarlılık bu kuşağın doğal alanıdır. Sınırların eridiği, gerçek ile hayalin iç içe geçtiği bir dünya algısı öne çıkar. Neptün yaklaşık 2011–2026 yılları arasında Balık'taydı; bu dönemde doğan kuşak, başkalarının duygularını derinden hisseden ve iyileştirmeyi hayal eden duyarlı bir ruh taşır.",
        ],
        ozet: "Balık'taki Neptün sınırsız bir şefkat ve sezgi taşıyan, duyarlı bir kuşağı anlatır.",
      },
    },
    sss: [
      {
        s: "Neptün burcu neden herkes için aynı çıkıyor?",
        c: "Neptün bir burçta yaklaşık 14 yıl kalır. Bu yüzden aynı on yıl içinde doğan neredeyse herkesin Neptün burcu aynıdır. Neptün burcu kişisel bir özellikten çok bir kuşağın ortak hayallerini anlatır.",
      },
      {
        s: "Neptün haritamda kişisel olarak neyi gösterir?",
        c: "Neptün'ün kişisel etkisi, haritandaki ev konumuna ve Güneş, Ay ya da yükselen gibi noktalarla yaptığı açılara bağlıdır. Neptün'ün güçlü olduğu haritalarda hayal gücü, sezgi ve şefkat öne çıkar; sınırları korumak ise önemli bir ders olur.",
      },
      {
        s: "Bazı Neptün burçları neden kimsenin haritasında görünmüyor?",
        c: "Neptün zodyağı yaklaşık 165 yılda dolaştığı için bugün yaşayan insanlar Neptün'ün yalnızca birkaç burçtan geçişine tanık olmuştur. Örneğin Neptün Boğa'dan en son 19. yüzyılda geçti. Bu sayfadaki açıklamalar, gökyüzünün tamamını göstermek için her burcu kapsar.",
      },
      {
        s: "Doğum saatim Neptün burcunu değiştirir mi?",
        c: "Hayır. Neptün bir burçta yaklaşık 14 yıl kaldığı için doğum saatin burcunu değiştirmez. Saat yalnızca Neptün'ün haritandaki ev konumunu bulmak için önemlidir.",
      },
      {
        s: "Neptün burcumun olumsuz bir yanı var mı?",
        c: "Neptün'ün hayal gücü ve şefkat veren enerjisi, sınırlar belirsizleştiğinde kafa karışıklığına, kaçış isteğine ya da insanları olduklarından farklı görmeye dönüşebilir. Bu bir kader değil, farkında olunması gereken bir eğilimdir. Hayallerini gerçekçi adımlarla desteklemek ve sınırlarını korumak, Neptün'ün en güzel yanını ortaya çıkarır.",
      },
    ],
  },
};
