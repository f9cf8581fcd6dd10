// The result paragraphs of each sign of the page's body, drawn only after a calculation; loaded with the engine.
import type { GezegenSonucMetinleri } from '../../gezegen/tipler';

/**
 * The export has the same name and shape as the Moon's result texts, so only the module path tells
 * the two apart; importing the wrong one would still type-check and show another planet's reading.
 * Nine paragraphs open with the "if Jupiter is in" form, while yengec, yay and balik open by
 * calling the placement strong or at home and go on with "in this placement". Code that expects
 * one fixed opening would fail on those three. The yay and balik wording also rests on the
 * rulerships told in the nedir text of the Jupiter page, so keep the two in agreement.
 */
export const SONUC_METNI: GezegenSonucMetinleri = {
  koc: [
    "Jüpiter Koç'taysa büyümen cesaretten ve ilk adımı atmaktan geçer. Yeni bir işe başlamak, kimsenin denemediğini denemek ve kendi yolunu açmak sana şans getirir. İnancın güçlü ve dolaysızdır; bir şeye inandığında hemen harekete geçersin. Girişimcilik ve liderlik gerektiren alanlarda parlayabilirsin. Aşırı özgüven ve sabırsızlık, bazı fırsatları aceleyle harcamana neden olabilir. Cesaretini plan yapmakla birleştirdiğinde, başlattığın işlerin büyüdüğünü görürsün.",
  ],
  boga: [
    "Jüpiter Boğa'daysa büyümen yavaş, sağlam ve somuttur. Emeğinin karşılığını adım adım almak, güvenli bir yaşam kurmak ve hayatın güzelliklerinin tadını çıkarmak sana iyi gelir. Doğa, sanat, güzel yemekler ve kaliteli şeyler ruhunu besler. Sabır ve istikrar senin şans kapındır. Aşırı rahatlık ya da harcama eğilimi zaman zaman dengeni bozabilir. Sahip olduklarına şükran duyup paylaşmayı da öğrendiğinde, bolluğun daha da derinleşir.",
  ],
  ikizler: [
    "Jüpiter İkizler'deyse büyümen öğrenmekten, konuşmaktan ve insanlarla bağ kurmaktan geçer. Yeni bilgiler, kitaplar, kısa yolculuklar ve farklı fikirler hayatına fırsatlar getirir. İletişim, yazı, öğretmenlik ya da ticaret gibi alanlarda şansın açılabilir. Çok yönlülüğün bir güçtür, ama her şeye biraz dokunup hiçbirinde derinleşmeme riskini de taşır. Merakını bir konuda derinleştirdiğinde, bilgeliğin herkesin yararlandığı bir kaynağa dönüşür.",
  ],
  yengec: [
    "Jüpiter Yengeç'te güçlü sayılır. Bu yerleşimde büyümen aile, yuva ve duygusal bağlar üzerinden gelir. Sevdiklerine bakım vermek, sıcak bir ev kurmak ve geleneklerini yaşatmak sana hem huzur hem de şans getirir. Şefkatin büyüktür; insanlar yanında kendilerini güvende hisseder. Geçmişe ya da ailene fazla bağlı kalmak bazen yeni fırsatları görmeni zorlaştırabilir. Koruyucu sevgini kendine de gösterdiğinde, kalbin bereketin kaynağı olur.",
  ],
  aslan: [
    "Jüpiter Aslan'daysa büyümen kendini ifade etmekten ve yaratıcılığından geçer. Sanat, sahne, liderlik ve çocuklarla ilgili alanlar sana şans getirebilir. Cömertliğin ve sıcaklığın çevrendekileri etkiler; insanları bir araya getirip neşelendirme yeteneğin vardır. Özgüvenin seni ileri taşır, ama abartılı bir gurur ya da gösteriş merakı dengeni bozabilir. Işığını başkalarının da parlaması için kullandığında, şansın katlanarak büyür.",
  ],
  basak: [
    "Jüpiter Başak'taysa büyümen çalışkanlık, düzen ve faydalı olmaktan geçer. Bir işi ustalıkla yapmak, ayrıntılara özen göstermek ve başkalarına yardım etmek sana fırsatlar getirir. Sağlıklı alışkanlıklar kurmak ve günlük hayatını düzenlemek de seni besler. Eleştirel bakışın bazen büyük resmi görmeni zorlaştırabilir, küçük kusurlara takılabilirsin. İyimserliği ayrıntılara duyduğun özenle birleştirdiğinde, hem sana hem çevrene kalıcı yararlar sağlarsın.",
  ],
  terazi: [
    "Jüpiter Terazi'deyse büyümen ilişkiler, ortaklıklar ve işbirliği üzerinden gelir. Doğru insanlarla bir araya geldiğinde fırsatların çoğalır. Adalet duygun güçlüdür; hukuk, danışmanlık, sanat ya da diplomasi gibi alanlarda kendini gösterebilirsin. Nezaketin ve estetik duygun insanları sana yaklaştırır. Herkesi memnun etme çabası ise seni kararsızlığa itebilir. Kendi değerlerini net tuttuğunda, kurduğun ortaklıklar iki taraf için de bereketli olur.",
  ],
  akrep: [
    "Jüpiter Akrep'teyse büyümen derinlerden, zorlukların içinden geçerek gelir. Krizleri fırsata dönüştürme, saklı olanı bulma ve yeniden doğma yeteneğin güçlüdür. Psikoloji, araştırma, gizem ve şifa gibi alanlar ilgini çekebilir. Ortak kaynaklar, miras ya da paylaşılan değerler konusunda da sezgilerin kuvvetlidir. Yoğunluğun bazen aşırılığa ya da kontrol ihtiyacına dönüşebilir. Güvenmeyi ve bırakmayı öğrendiğinde, dönüşüm gücün sana büyük bir bilgelik kazandırır.",
  ],
  yay: [
    "Jüpiter kendi burcu Yay'da en rahat halindedir. Bu yerleşimde iyimserliğin, öğrenme isteğin ve özgürlük arayışın çok güçlüdür. Yolculuklar, yükseköğrenim, felsefe, inanç ve farklı kültürler hayatına fırsatlar getirir. Cömert, açık sözlü ve neşelisin; çevrene umut aşılarsın. Aşırı iyimserlik ya da fazla söz vermek bazen seni zorlayabilir. Vizyonunu gerçekçi adımlarla desteklediğinde, ilham veren bir öğretmen ve yol gösterici olursun.",
  ],
  oglak: [
    "Jüpiter Oğlak'taysa büyümen sabır, disiplin ve sorumlulukla gelir. Başarı sana hazır verilmez, ama emek verdiğin her şey zamanla sağlam bir yapıya dönüşür. Uzun vadeli hedefler, kariyer ve toplum içinde saygın bir yer edinmek seni motive eder. Gerçekçiliğin ve güvenilirliğin fırsatların kapısını açar. Fazla temkinli ya da karamsar olmak bazen fırsatları kaçırmana neden olabilir. Kendine biraz iyimserlik izni verdiğinde, kurduğun yapılar hem seni hem başkalarını taşır.",
  ],
  kova: [
    "Jüpiter Kova'daysa büyümen topluluklar, dostluklar ve yenilikçi fikirler üzerinden gelir. Bir ağın parçası olmak, insanlık için faydalı bir şey yapmak ve geleceğe dair hayaller kurmak seni besler. Bilim, teknoloji, toplumsal projeler ya da alışılmadık yollar sana fırsatlar getirebilir. Özgün bakış açın ve hoşgörün insanları bir araya getirir. Fikirlerinde fazla katı ya da duygusal olarak mesafeli olabilirsin. Vizyonunu sıcaklıkla paylaştığında, etkin çok geniş bir çevreye yayılır.",
  ],
  balik: [
    "Jüpiter Balık'ta güçlü sayılır. Bu yerleşimde büyümen şefkatten, maneviyattan ve sezgilerinden gelir. Başkalarına yardım etmek, sanatla ilgilenmek, hayal kurmak ve ruhsal konularda derinleşmek sana iyi gelir. Koşulsuz sevgin ve hoşgörün insanlara huzur verir. Sınırlarını koruyamadığında ise kendini başkalarının dertleri içinde kaybedebilirsin. İnancını günlük hayatın somut adımlarıyla birleştirdiğinde, sezgilerin sana ve çevrene yol gösteren bir ışık olur.",
  ],
};
