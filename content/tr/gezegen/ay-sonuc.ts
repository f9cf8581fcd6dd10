// The result paragraphs of each sign of the page's body, drawn only after a calculation; loaded with the engine.
import type { GezegenSonucMetinleri } from '../../gezegen/tipler';

/**
 * Keys are the sign names in plain ASCII, in zodiac order from koc to balik, and they match the
 * keys of burclar in the Moon page's METIN, so one sign key finds both the short and the long
 * text. Each value is an array even though it holds a single paragraph; a second paragraph is
 * added as another string. Sentences are written out in full because the Turkish ending changes
 * with the name (Koç'taysa, Boğa'daysa, İkizler'deyse, Yengeç'teyse), so one template with the
 * name dropped in would give wrong grammar. Double quotes let those apostrophes stand unescaped.
 */
export const SONUC_METNI: GezegenSonucMetinleri = {
  koc: [
    "Ay Koç'taysa duyguların kıvılcım gibidir: bir anda alevlenir, söylenir ve çoğu zaman aynı hızla geçer. Bekletilmek, oyalanmak ya da ne hissettiğini saklamak sana ağır gelir; içinden geleni hemen yapmak seni rahatlatır. Üzüldüğünde oturup kederlenmek yerine harekete geçmeyi, yürüyüşe çıkmayı ya da sorunu o an çözmeyi seçersin. Sevdiklerini korumak için ilk öne atılan sen olursun. Öğrenmen gereken şey, tepkinle karşındakinin kalbi arasına kısa bir nefes koymaktır; o nefes, cesaretini kırıcılıktan ayırır.",
  ],
  boga: [
    "Boğa, Ay'ın en rahat ettiği burçlardan biri sayılır. Ay Boğa'daysa duygusal dünyan toprak gibi sağlam ve sabırlıdır; kolay sarsılmaz, bağlandığında da kolay kopmazsın. Seni en çok tanıdık düzen, güzel bir sofra, yumuşak bir battaniye ve sözünü tutan insanlar rahatlatır. Ani değişiklikler ve belirsizlik seni huzursuz eder; yeni bir duruma alışmak için zamana ihtiyaç duyarsın. Bu istikrar çevrene güven verir, ama bazen kırgınlıklarını uzun süre taşımana da yol açar. Bırakmayı öğrendiğinde sakinliğin daha da derinleşir.",
  ],
  ikizler: [
    "Ay İkizler'deyse duygularını önce anlamak, sonra adlandırmak istersin. Bir konuyu konuşmak, yazmak ya da birine anlatmak içindeki düğümü çözer; sessizlik ve tekdüzelik ise seni daraltır. Ruh halin gün içinde birkaç kez değişebilir, çünkü zihnin sürekli yeni uyarıcılar arar. Esprin ve merakın zor anlarda bile ortamı yumuşatır. Zaman zaman hissetmek yerine düşünmeye kaçtığını fark edebilirsin. Duygunun bir açıklaması olmak zorunda olmadığını kabul ettiğinde, iç dünyan daha sakin ve derin bir yere yerleşir.",
  ],
  yengec: [
    "Yengeç, Ay'ın kendi burcudur; burada Ay bütün gücüyle konuşur. Ay Yengeç'teyse sezgilerin kuvvetlidir, başkalarının ruh halini daha söze dökülmeden hissedersin. Evin, ailen ve yakın çevren senin için bir sığınaktır; sevdiklerine yemek hazırlamak, onları kollamak, anıları saklamak seni besler. Kırıldığında kabuğuna çekilmen doğaldır, ama içine kapandığını söylemezsen çevren bunu soğukluk sanabilir. İhtiyaçlarını açıkça dile getirmek, verdiğin şefkatin sana da dönmesini sağlar.",
  ],
  aslan: [
    "Ay Aslan'daysa duyguların büyük ve sıcaktır; sevdiğinde bunu saklamaz, coşkuyla gösterirsin. Takdir edilmek, emeğinin fark edilmesi ve sevdiklerinin gözünde özel olmak sana iyi gelir. Yaratıcı bir uğraş, oyun, kahkaha ve biraz da sahne ışığı moralini hemen yükseltir. Görmezden gelindiğinde ise gururun incinir ve bunu belli etmemek için daha da dik durabilirsin. Cömertliğin ve sadakatin çevrene güç verir. Kendini sevmek için alkışa ihtiyacın olmadığını hatırladığında, içindeki güneş hiç sönmez.",
  ],
  basak: [
    "Ay Başak'taysa kaygını düzen kurarak yatıştırırsın: bir liste yapmak, masayı toplamak ya da bir işi eksiksiz bitirmek içini rahatlatır. Sevgini büyük sözlerle değil, küçük ve somut yardımlarla gösterirsin; birinin ihtiyacını fark edip sessizce karşılamak senin dilindir. Ayrıntıları gören gözün bazen kendine çevrilir ve iç sesin fazla eleştirel olabilir. Duygularını analiz ederken onları yaşamayı ertelediğin olur. Kusursuz olmak zorunda olmadığını kabul ettiğinde, şefkatini kendine de gösterebilirsin.",
  ],
  terazi: [
    "Ay Terazi'deyse iç huzurun büyük ölçüde çevrendeki uyuma bağlıdır. Gergin bir ortam, kırgın bir arkadaş ya da çözülmemiş bir tartışma seni ne yapacağını bilemez hale getirebilir. Güzel bir ortam, nazik sözler ve karşılıklı anlayış ruhunu besler; yalnız kalmaktansa paylaşmayı seçersin. Herkesi memnun etme isteğin yüzünden kendi ihtiyacını geri plana ittiğin olur. Hayır demeyi ve ne istediğini söylemeyi öğrendiğinde, kurduğun denge başkalarının değil, senin de dengen olur.",
  ],
  akrep: [
    "Ay Akrep'teyse duyguların yüzeyde değil, derinlerde akar. Kolay güvenmezsin, ama güvendiğinde bütün kalbinle bağlanırsın. Sezgilerin güçlüdür; söylenmeyeni, saklananı hisseder ve sahte bir gülümsemeyi hemen fark edersin. Kırıldığında bunu kolay unutmaman, kendini korumanın bir yoludur. Yoğunluğun seni bazen yorsa da krizlerden güçlenerek çıkma yeteneği verir. Kontrol ihtiyacını gevşetip kırılganlığını güvendiğin birine gösterdiğinde, en derin yakınlığı yaşarsın.",
  ],
  yay: [
    "Ay Yay'daysa ruhun geniş alana ihtiyaç duyar. Yeni bir yer görmek, bir kitapla başka bir dünyaya dalmak ya da uzun bir sohbetle hayatın anlamını tartışmak seni yeniden doldurur. Zor zamanlarda bile bir umut ışığı bulur, çevrene de moral verirsin. Kısıtlanmak, sıkıcı bir rutine hapsolmak ya da ağır duygusal dramalar sana iyi gelmez; bazen zor konulardan espriyle kaçtığın olur. Acele etmeden bir duygunun içinde kalmayı denediğinde, iyimserliğin daha sağlam bir zemine oturur.",
  ],
  oglak: [
    "Ay Oğlak'taysa duygularını kolay göstermezsin; önce durumu kontrol altına almak, sonra hissetmek istersin. Sorumluluk almak, işleri yoluna koymak ve güvenilir biri olmak seni rahatlatır. Sevdiklerine sevgini sözlerle değil, zor anlarda yanlarında durarak ve hayatlarını kolaylaştırarak gösterirsin. Çocukken erken olgunlaşmış olabilirsin; bu yüzden yardım istemek sana zor gelebilir. Kendine dinlenme ve yumuşama izni verdiğinde, taşıdığın yükün tek başına taşınmak zorunda olmadığını görürsün.",
  ],
  kova: [
    "Ay Kova'daysa duygularına biraz mesafeden bakmayı seversin; bir sorunu önce anlamak ve akılcı bir çözüm bulmak seni rahatlatır. Arkadaşlık senin için çok değerlidir, ama boğucu bir yakınlık ya da duygusal baskı seni uzaklaştırır. Farklı olmak, kendi yolunu çizmek ve topluluk için bir şey yapmak iç dünyanı besler. Çevren bazen seni soğuk sanabilir, oysa sen sadece özgürlüğüne ihtiyaç duyarsın. Hislerini düşünceye çevirmeden önce onlara biraz alan açtığında, yakın ilişkilerin daha sıcak bir hal alır.",
  ],
  balik: [
    "Ay Balık'taysa çevrendeki duyguları bir sünger gibi emersin; kalabalık ve gergin bir ortamdan yorgun çıkman bu yüzdendir. Şefkatin büyüktür, birinin acısını kendi acın gibi hissedebilirsin. Müzik, sanat, su kenarı, dua ya da sessiz bir köşe ruhunu toparlar. Hayal gücün zengindir, ama gerçeklik sertleştiğinde kaçma isteği duyabilirsin. Sınırlarını korumayı ve kendi duygunu başkasınınkinden ayırmayı öğrendiğinde, hassasiyetin sana yük değil, güç olur.",
  ],
};
