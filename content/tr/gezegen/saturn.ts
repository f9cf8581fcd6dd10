// Turkish planet-in-sign texts of the Saturn calculator; only its own page loads them.
import type { GezegenMetinKaydi } from '../../gezegen/tipler';

export const METIN: GezegenMetinKaydi = {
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
};
