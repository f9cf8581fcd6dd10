// The result paragraphs of each sign of the page's body, drawn only after a calculation; loaded with the engine.
import type { GezegenSonucMetinleri } from '../../gezegen/tipler';

/**
 * Gives the full Saturn reading for each zodiac sign, to be picked by the sign key that a
 * calculation yields. The readings address one person, in the second person singular, whereas the
 * Pluto ones speak of a generation, which suits a planet that changes sign every two to three
 * years. A reading goes from the life lesson through a likely difficulty to what maturity brings,
 * and closes with the years of a recent pass. The keys are the same as under burclar in saturn.ts,
 * where the short form of the same reading is kept.
 */
export const SONUC_METNI: GezegenSonucMetinleri = {
  koc: [
    "Satürn Koç'taysa hayat sana cesaretini ve bağımsızlığını olgunlaştırmayı öğretir. Genç yaşta kendi ayakların üzerinde durmak zorunda kalmış ya da girişimlerinin sık sık frenlendiğini hissetmiş olabilirsin. Sabırsızlık ve öfke kontrolü önemli derslerin arasındadır. Zamanla, düşünmeden atılmak yerine kararlı ve planlı bir cesaretle hareket etmeyi öğrenirsin. Bu yerleşim olgunlaştığında seni, zor anlarda soğukkanlılığını koruyan ve başkalarına yol açan bir lider yapar. Satürn en son yaklaşık 1996–1999 yıllarında Koç'taydı.",
  ],
  boga: [
    "Satürn Boğa'daysa hayat derslerin güvenlik, değerler ve maddi dengeyle ilgilidir. Kendini güvende hissetmek için çok çalışman gerektiğini erkenden öğrenmiş olabilirsin. Sahip olduklarını kaybetme korkusu ya da kendi değerini sorgulama eğilimi zaman zaman seni zorlar. Sabrın ve kararlılığın ise büyük bir güçtür. Zamanla, güvenliğin yalnızca sahip olduklarından değil, kendine duyduğun saygıdan geldiğini keşfedersin. Satürn en son yaklaşık 1998–2001 yıllarında Boğa'daydı.",
  ],
  ikizler: [
    "Satürn İkizler'deyse derslerin düşünme, öğrenme ve iletişimle ilgilidir. Çocukken kendini ifade etmekte zorlanmış ya da sözlerinin ciddiye alınmadığını hissetmiş olabilirsin. Bu yüzden söylediklerini özenle seçer, bilgiyi derinlemesine öğrenmek istersin. Dağınık düşünceleri toparlamak ve bir konuda uzmanlaşmak zamanla en güçlü yanın olur. Yazı, öğretim ve araştırma gibi alanlarda sağlam bir saygınlık kurabilirsin. Satürn en son yaklaşık 2000–2003 yıllarında İkizler'deydi.",
  ],
  yengec: [
    "Satürn Yengeç'teyse hayat derslerin aile, yuva ve duygusal güvenlikle ilgilidir. Çocuklukta duygusal açıdan erken sorumluluk almış ya da sevgiyi hak etmek için çabalaman gerektiğini hissetmiş olabilirsin. Duygularını göstermekte çekingen davranır, incinmemek için kendini korursun. Zamanla güvenliği başkalarında değil, kendi içinde kurmayı öğrenirsin. Olgunlaştığında hem kendi ailene hem de çevrendekilere sağlam ve güvenilir bir destek olursun. Satürn en son yaklaşık 2003–2005 yıllarında Yengeç'teydi.",
  ],
  aslan: [
    "Satürn Aslan'daysa derslerin kendini ifade etmek, yaratıcılık ve özgüvenle ilgilidir. Fark edilmek istediğin halde sahneye çıkmaktan çekinmiş ya da takdir görmediğini hissetmiş olabilirsin. Başkalarının onayına duyduğun ihtiyaç seni zaman zaman zorlar. Zamanla kendi ışığına güvenmeyi, yaratıcılığını disiplinle birleştirmeyi öğrenirsin. Bu yerleşim olgunlaştığında seni sorumluluk alan, güvenilir ve içten bir lider yapar. Satürn en son yaklaşık 2005–2007 yıllarında Aslan'daydı.",
  ],
  basak: [
    "Satürn Başak'taysa derslerin çalışma, düzen ve ayrıntılarla ilgilidir. Her şeyi kusursuz yapma baskısı hissedebilir, küçük hatalar yüzünden kendini fazla eleştirebilirsin. Çalışkanlığın, titizliğin ve sorumluluk duygun ise çok değerlidir. Zamanla mükemmeli değil, iyiyi hedeflemeyi ve kendine de şefkat göstermeyi öğrenirsin. Bu yerleşim olgunlaştığında gerçek bir ustaya dönüşür, işinde güvenilen ve başvurulan biri olursun. Satürn en son yaklaşık 2007–2010 yıllarında Başak'taydı.",
  ],
  terazi: [
    "Satürn Terazi'de güçlü sayılır. Bu yerleşimde hayat derslerin ilişkiler, ortaklıklar ve adaletle ilgilidir. Bağlılık konusunda ciddi ve temkinli olursun; ilişkilerde hem vermek hem almak arasındaki dengeyi öğrenmek önemli bir sınavdır. Adalet duygun güçlüdür, kurallara ve verilen sözlere önem verirsin. Zamanla sağlam, karşılıklı saygıya dayanan ve yıllara meydan okuyan bağlar kurarsın. Satürn en son yaklaşık 2009–2012 yıllarında Terazi'deydi.",
  ],
  akrep: [
    "Satürn Akrep'teyse derslerin güven, kontrol ve derin duygularla ilgilidir. Kırılganlığını göstermekten çekinebilir, duygularını sıkı bir kontrol altında tutabilirsin. Kayıp ve değişim karşısında güçlü bir dayanıklılık geliştirirsin. Zamanla korkularınla yüzleşmeyi ve kontrolü bırakmayı öğrendikçe, dönüşüm gücün ortaya çıkar. Bu yerleşim olgunlaştığında seni zor zamanlarda başkalarına destek olan, derin ve güvenilir biri yapar. Satürn en son yaklaşık 2012–2015 yıllarında Akrep'teydi.",
  ],
  yay: [
    "Satürn Yay'daysa derslerin inanç, bilgi ve özgürlükle ilgilidir. Hayata dair büyük soruları ciddiyetle sorar, inandığın şeyi deneyimle sınamak istersin. Eğitim ya da yolculuk konusunda engellerle karşılaşmış olabilirsin. Zamanla kendi felsefeni, başkalarından duyduklarıyla değil, yaşadıklarınla kurarsın. Bu yerleşim olgunlaştığında seni sağlam değerleri olan, bilgisini sorumlulukla paylaşan bir öğretmen yapar. Satürn en son yaklaşık 2014–2017 yıllarında Yay'daydı.",
  ],
  oglak: [
    "Satürn kendi burcu Oğlak'ta güçlüdür. Bu yerleşimde disiplin, sorumluluk ve hırs doğal olarak sende vardır. Erken yaşta olgunlaşmış, hayatın ciddiyetini erken öğrenmiş olabilirsin. Hedeflerine adım adım ilerler, zorluklar karşısında kolay vazgeçmezsin. Kendine fazla yüklenmek ve dinlenmeyi ihmal etmek ise en büyük sınavındır. Zamanla başarının yanında hayatın tadını çıkarmayı da öğrendiğinde, kurduğun yapılar hem seni hem de çevreni taşır. Satürn en son yaklaşık 2017–2020 yıllarında Oğlak'taydı.",
  ],
  kova: [
    "Satürn Kova'daysa derslerin bireysellik, topluluk ve özgürlükle ilgilidir. Farklı olduğunu hissetmiş, bir gruba ait olmakta zorlanmış olabilirsin. Özgürlüğünü korurken sorumluluk almak ve topluluk için bir şey yapmak senin için önemli bir sınavdır. Mantıklı, sistemli ve ilkeli düşünme yeteneğin güçlüdür. Zamanla özgün fikirlerini somut projelere dönüştürmeyi ve insanlarla güvenilir bağlar kurmayı öğrenirsin. Satürn en son yaklaşık 2020–2023 yıllarında Kova'daydı.",
  ],
  balik: [
    "Satürn Balık'taysa derslerin sınırlar, şefkat ve inançla ilgilidir. Başkalarının dertlerini taşımaya, kendini feda etmeye ya da belirsizlik içinde kaybolmaya eğilimli olabilirsin. Hayallerini gerçeğe dönüştürmek için sağlam bir yapı kurmak önemli bir sınavdır. Sezgilerin ve şefkatin ise çok değerlidir. Zamanla sınırlarını korumayı ve hayallerini somut adımlarla desteklemeyi öğrendiğinde, hem kendine hem başkalarına şifa veren biri olursun. Satürn en son yaklaşık 2023–2026 yıllarında Balık'taydı.",
  ],
};
