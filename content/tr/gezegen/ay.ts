// Turkish planet-in-sign texts of the the Moon calculator; only its own page loads them.
import type { GezegenMetinKaydi } from '../../gezegen/tipler';

export const METIN: GezegenMetinKaydi = {
  giris:
    "Ay burcun, duygularının hangi dilde konuştuğunu anlatır. Güneş burcun dünyaya gösterdiğin yüzse Ay, kapı kapandıktan sonra kim olduğunu, neyle rahatladığını, neye kırıldığını ve kendini nerede güvende hissettiğini gösterir. Doğum tarihini, saatini ve doğum yerini gir; Ay'ın doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım ve bu yerleşimin senin için ne anlama geldiğini birlikte okuyalım.",
  nedir: {
    baslik: "Ay burcu nedir?",
    metin: [
      "Astrolojide Ay; duyguların, alışkanlıkların, ihtiyaçların ve içgüdüsel tepkilerin ışığı sayılır. Gökbilimde bir uydu olsa da doğum haritasında Güneş kadar belirleyici okunur. Ay'ın bulunduğu burç, canın sıkıldığında ilk neye uzandığını, seni neyin teselli ettiğini ve yakın ilişkilerde hangi ortamda kendini evinde hissettiğini anlatır.",
      "Ay gökyüzünde en hızlı yol alan gök cismidir: bir burçta yaklaşık 2,5 gün kalır ve zodyağı yaklaşık 27,3 günde dolaşır. Bu yüzden aynı hafta doğan iki kişinin Güneş burcu aynı olsa bile Ay burcu çoğu zaman farklıdır. Aynı evde büyüyen kardeşlerin olaylara bambaşka duygularla tepki vermesinin bir nedeni de budur.",
      "Ay burcu çocuklukla, seni büyüten kişiyle kurduğun bağla ve bugün kendine nasıl özen gösterdiğinle de ilişkilendirilir. Yorgun ya da gerginken ortaya çıkan sen, çoğunlukla Ay burcunun sesidir. Onu tanımak, hem kendine hem de sevdiklerine daha yumuşak davranmanın kapısını aralar.",
    ],
  },
  nasil: {
    baslik: "Ay burcu nasıl hesaplanır?",
    metin: [
      "Hesaplayıcı, girdiğin doğum tarihini ve saatini Türkiye saati olarak okur ve o gün geçerli olan yaz ya da kış saati farkını hesaba katarak doğum anını evrensel zamana çevirir. Ardından Ay'ın o andaki konumu ELP2000 kuramına dayanan ay serisiyle bulunur ve tropikal zodyakta hangi 30 derecelik dilime düştüğüne bakılır. Bilgilerin hiçbir yere gönderilmez; hesap senin cihazında yapılır.",
      "Doğum saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretle. Bu durumda hesap doğum gününün öğlesini, 12:00'yi esas alır ve Ay'a günün başında ve sonunda, 00:30 ile 23:30'da da bakar. Ay o gün burç değiştirdiyse iki olası burcu, önce geleni başta olmak üzere gösteririz; saatini öğrendiğinde tek ve kesin sonuca ulaşırsın. Ay hızlı yol aldığı için bu durum günlerin neredeyse yarısında yaşanır.",
      "Saatini biliyorsan dakikasıyla gir; doğum belgende ya da nüfus kayıt örneğinde yazan saat en güvenilir kaynaktır. Ay'ın burç değiştirdiği bir günde doğmuş olsan bile saatin belliyse hesap tam o dakikaya göre yapılır ve sana tek bir sonuç verir.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Çabuk parlayan, dolaysız ve cesur duygular",
      metin: [
        "Ay Koç'taysa duyguların kıvılcım gibidir: bir anda alevlenir, söylenir ve çoğu zaman aynı hızla geçer. Bekletilmek, oyalanmak ya da ne hissettiğini saklamak sana ağır gelir; içinden geleni hemen yapmak seni rahatlatır. Üzüldüğünde oturup kederlenmek yerine harekete geçmeyi, yürüyüşe çıkmayı ya da sorunu o an çözmeyi seçersin. Sevdiklerini korumak için ilk öne atılan sen olursun. Öğrenmen gereken şey, tepkinle karşındakinin kalbi arasına kısa bir nefes koymaktır; o nefes, cesaretini kırıcılıktan ayırır.",
      ],
      ozet: "Koç'taki Ay duygularını hızla yaşar, dürüstçe söyler ve sıkıntıyı harekete geçerek atar.",
    },
    boga: {
      anahtar: "Sakin, sadık ve güvenlik arayan bir kalp",
      metin: [
        "Boğa, Ay'ın en rahat ettiği burçlardan biri sayılır. Ay Boğa'daysa duygusal dünyan toprak gibi sağlam ve sabırlıdır; kolay sarsılmaz, bağlandığında da kolay kopmazsın. Seni en çok tanıdık düzen, güzel bir sofra, yumuşak bir battaniye ve sözünü tutan insanlar rahatlatır. Ani değişiklikler ve belirsizlik seni huzursuz eder; yeni bir duruma alışmak için zamana ihtiyaç duyarsın. Bu istikrar çevrene güven verir, ama bazen kırgınlıklarını uzun süre taşımana da yol açar. Bırakmayı öğrendiğinde sakinliğin daha da derinleşir.",
      ],
      ozet: "Boğa'daki Ay huzuru istikrarda, dokunulabilir güzelliklerde ve güvenilir bağlarda bulur.",
    },
    ikizler: {
      anahtar: "Konuşarak anlaşılan, meraklı ve değişken duygular",
      metin: [
        "Ay İkizler'deyse duygularını önce anlamak, sonra adlandırmak istersin. Bir konuyu konuşmak, yazmak ya da birine anlatmak içindeki düğümü çözer; sessizlik ve tekdüzelik ise seni daraltır. Ruh halin gün içinde birkaç kez değişebilir, çünkü zihnin sürekli yeni uyarıcılar arar. Esprin ve merakın zor anlarda bile ortamı yumuşatır. Zaman zaman hissetmek yerine düşünmeye kaçtığını fark edebilirsin. Duygunun bir açıklaması olmak zorunda olmadığını kabul ettiğinde, iç dünyan daha sakin ve derin bir yere yerleşir.",
      ],
      ozet: "İkizler'deki Ay duygularını kelimelere döktükçe rahatlar ve merakla beslenir.",
    },
    yengec: {
      anahtar: "Derin, koruyucu ve yuvaya bağlı bir duyarlılık",
      metin: [
        "Yengeç, Ay'ın kendi burcudur; burada Ay bütün gücüyle konuşur. Ay Yengeç'teyse sezgilerin kuvvetlidir, başkalarının ruh halini daha söze dökülmeden hissedersin. Evin, ailen ve yakın çevren senin için bir sığınaktır; sevdiklerine yemek hazırlamak, onları kollamak, anıları saklamak seni besler. Kırıldığında kabuğuna çekilmen doğaldır, ama içine kapandığını söylemezsen çevren bunu soğukluk sanabilir. İhtiyaçlarını açıkça dile getirmek, verdiğin şefkatin sana da dönmesini sağlar.",
      ],
      ozet: "Yengeç'teki Ay şefkatle besler, derinden hisseder ve güveni yuvasında bulur.",
    },
    aslan: {
      anahtar: "Sıcak, cömert ve görülmek isteyen bir kalp",
      metin: [
        "Ay Aslan'daysa duyguların büyük ve sıcaktır; sevdiğinde bunu saklamaz, coşkuyla gösterirsin. Takdir edilmek, emeğinin fark edilmesi ve sevdiklerinin gözünde özel olmak sana iyi gelir. Yaratıcı bir uğraş, oyun, kahkaha ve biraz da sahne ışığı moralini hemen yükseltir. Görmezden gelindiğinde ise gururun incinir ve bunu belli etmemek için daha da dik durabilirsin. Cömertliğin ve sadakatin çevrene güç verir. Kendini sevmek için alkışa ihtiyacın olmadığını hatırladığında, içindeki güneş hiç sönmez.",
      ],
      ozet: "Aslan'daki Ay sevgisini cömertçe gösterir ve takdir gördüğünde parıldar.",
    },
    basak: {
      anahtar: "Düzenle sakinleşen, özenli ve yardımsever duygular",
      metin: [
        "Ay Başak'taysa kaygını düzen kurarak yatıştırırsın: bir liste yapmak, masayı toplamak ya da bir işi eksiksiz bitirmek içini rahatlatır. Sevgini büyük sözlerle değil, küçük ve somut yardımlarla gösterirsin; birinin ihtiyacını fark edip sessizce karşılamak senin dilindir. Ayrıntıları gören gözün bazen kendine çevrilir ve iç sesin fazla eleştirel olabilir. Duygularını analiz ederken onları yaşamayı ertelediğin olur. Kusursuz olmak zorunda olmadığını kabul ettiğinde, şefkatini kendine de gösterebilirsin.",
      ],
      ozet: "Başak'taki Ay sevgisini hizmetle gösterir ve huzuru düzenin içinde bulur.",
    },
    terazi: {
      anahtar: "Uyum arayan, zarif ve ilişkiyle beslenen duygular",
      metin: [
        "Ay Terazi'deyse iç huzurun büyük ölçüde çevrendeki uyuma bağlıdır. Gergin bir ortam, kırgın bir arkadaş ya da çözülmemiş bir tartışma seni ne yapacağını bilemez hale getirebilir. Güzel bir ortam, nazik sözler ve karşılıklı anlayış ruhunu besler; yalnız kalmaktansa paylaşmayı seçersin. Herkesi memnun etme isteğin yüzünden kendi ihtiyacını geri plana ittiğin olur. Hayır demeyi ve ne istediğini söylemeyi öğrendiğinde, kurduğun denge başkalarının değil, senin de dengen olur.",
      ],
      ozet: "Terazi'deki Ay huzuru uyumda, incelikte ve dengeli ilişkilerde arar.",
    },
    akrep: {
      anahtar: "Yoğun, sezgisel ve sonuna kadar bağlanan bir iç dünya",
      metin: [
        "Ay Akrep'teyse duyguların yüzeyde değil, derinlerde akar. Kolay güvenmezsin, ama güvendiğinde bütün kalbinle bağlanırsın. Sezgilerin güçlüdür; söylenmeyeni, saklananı hisseder ve sahte bir gülümsemeyi hemen fark edersin. Kırıldığında bunu kolay unutmaman, kendini korumanın bir yoludur. Yoğunluğun seni bazen yorsa da krizlerden güçlenerek çıkma yeteneği verir. Kontrol ihtiyacını gevşetip kırılganlığını güvendiğin birine gösterdiğinde, en derin yakınlığı yaşarsın.",
      ],
      ozet: "Akrep'teki Ay tutkuyla hisseder, derin bağ kurar ve zorluklardan dönüşerek çıkar.",
    },
    yay: {
      anahtar: "İyimser, özgür ve ufuk arayan duygular",
      metin: [
        "Ay Yay'daysa ruhun geniş alana ihtiyaç duyar. Yeni bir yer görmek, bir kitapla başka bir dünyaya dalmak ya da uzun bir sohbetle hayatın anlamını tartışmak seni yeniden doldurur. Zor zamanlarda bile bir umut ışığı bulur, çevrene de moral verirsin. Kısıtlanmak, sıkıcı bir rutine hapsolmak ya da ağır duygusal dramalar sana iyi gelmez; bazen zor konulardan espriyle kaçtığın olur. Acele etmeden bir duygunun içinde kalmayı denediğinde, iyimserliğin daha sağlam bir zemine oturur.",
      ],
      ozet: "Yay'daki Ay özgürlükle nefes alır ve iyimserliğiyle çevresini aydınlatır.",
    },
    oglak: {
      anahtar: "Ağırbaşlı, sorumlu ve kendini tutan duygular",
      metin: [
        "Ay Oğlak'taysa duygularını kolay göstermezsin; önce durumu kontrol altına almak, sonra hissetmek istersin. Sorumluluk almak, işleri yoluna koymak ve güvenilir biri olmak seni rahatlatır. Sevdiklerine sevgini sözlerle değil, zor anlarda yanlarında durarak ve hayatlarını kolaylaştırarak gösterirsin. Çocukken erken olgunlaşmış olabilirsin; bu yüzden yardım istemek sana zor gelebilir. Kendine dinlenme ve yumuşama izni verdiğinde, taşıdığın yükün tek başına taşınmak zorunda olmadığını görürsün.",
      ],
      ozet: "Oğlak'taki Ay güveni sorumlulukta bulur ve sevgisini sağlam bir destekle gösterir.",
    },
    kova: {
      anahtar: "Bağımsız, serinkanlı ve insancıl bir duygusallık",
      metin: [
        "Ay Kova'daysa duygularına biraz mesafeden bakmayı seversin; bir sorunu önce anlamak ve akılcı bir çözüm bulmak seni rahatlatır. Arkadaşlık senin için çok değerlidir, ama boğucu bir yakınlık ya da duygusal baskı seni uzaklaştırır. Farklı olmak, kendi yolunu çizmek ve topluluk için bir şey yapmak iç dünyanı besler. Çevren bazen seni soğuk sanabilir, oysa sen sadece özgürlüğüne ihtiyaç duyarsın. Hislerini düşünceye çevirmeden önce onlara biraz alan açtığında, yakın ilişkilerin daha sıcak bir hal alır.",
      ],
      ozet: "Kova'daki Ay özgürlüğe ve dostluğa değer verir, duygularına akılla yaklaşır.",
    },
    balik: {
      anahtar: "Şefkatli, hayal gücü geniş ve sünger gibi hassas",
      metin: [
        "Ay Balık'taysa çevrendeki duyguları bir sünger gibi emersin; kalabalık ve gergin bir ortamdan yorgun çıkman bu yüzdendir. Şefkatin büyüktür, birinin acısını kendi acın gibi hissedebilirsin. Müzik, sanat, su kenarı, dua ya da sessiz bir köşe ruhunu toparlar. Hayal gücün zengindir, ama gerçeklik sertleştiğinde kaçma isteği duyabilirsin. Sınırlarını korumayı ve kendi duygunu başkasınınkinden ayırmayı öğrendiğinde, hassasiyetin sana yük değil, güç olur.",
      ],
      ozet: "Balık'taki Ay derin bir şefkatle hisseder ve huzuru sessizlikte, sanatta ve hayalde bulur.",
    },
  },
  sss: [
    {
      s: "Ay burcu ile Güneş burcu arasındaki fark nedir?",
      c: "Güneş burcun doğduğun tarihte Güneş'in bulunduğu burçtur ve kimliğini, yaşam enerjini, hayatta neye doğru yürüdüğünü anlatır. Ay burcun ise duygusal ihtiyaçlarını, alışkanlıklarını ve kendini güvende hissettiğin ortamı gösterir. Biri dışarıya gösterdiğin ışık, diğeri içeride yanan ateş gibidir; ikisini birlikte okumak seni daha bütün anlatır.",
    },
    {
      s: "Doğum saatimi bilmeden Ay burcumu öğrenebilir miyim?",
      c: "Çoğu zaman evet. Ay bir burçta yaklaşık 2,5 gün kaldığı için doğduğun gün boyunca büyük olasılıkla tek bir burçtadır. Hesaplayıcı öğle saatini esas alır ve günün başına ve sonuna da bakar; Ay o gün burç değiştirdiyse iki olasılığı birlikte gösterir. Saatini öğrendiğinde tek sonuca ulaşırsın.",
    },
    {
      s: "Ay burcum neden burç yorumlarında beni daha iyi anlatıyor gibi geliyor?",
      c: "Burç yorumları çoğunlukla Güneş burcuna göre yazılır, ama gündelik ruh halin, tepkilerin ve alışkanlıkların Ay'a daha yakındır. Bazı kişiler Ay burçlarının yorumunda kendilerini daha çok bulur. Bu bir çelişki değildir; haritanın farklı katmanlarını okuyorsun demektir.",
    },
    {
      s: "Ay burcu ilişkilerde neyi gösterir?",
      c: "Ay, yakınlık kurduğunda neye ihtiyaç duyduğunu anlatır: biri sözle ifade edilmek ister, biri sessiz bir destek, biri de özgür alan. Partnerinin Ay burcunu bilmek, onun seni nasıl sevdiğini ve nasıl teselli edilmek istediğini anlamana yardım eder. Uyum için tek başına belirleyici değildir, ama güçlü bir ipucudur.",
    },
    {
      s: "Hesap ne kadar güvenilir?",
      c: "Ay'ın konumu, doğum anın Türkiye saatinden evrensel zamana çevrildikten sonra ELP2000 kuramına dayanan ay serisiyle hesaplanır. Bu yöntem, günlük yaşamda kullanılan takvimlerle uyumlu ve dakikalar düzeyinde duyarlıdır. Sonucun doğruluğu en çok girdiğin saatin doğruluğuna bağlıdır.",
    },
  ],
};
