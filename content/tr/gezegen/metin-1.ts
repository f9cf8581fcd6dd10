// Turkish planet-in-sign texts of the calculators: the Moon, the rising sign and Mercury.
import type { GezegenMetinDosyasi } from '../../gezegen/tipler';

/**
 * Gathers three complete text bodies, for the Moon, the rising sign and Mercury, in one object
 * keyed by calculator; here every sign entry includes its long reading beside the keyword and
 * summary. The unknown-hour wording differs on purpose of method: Moon and Mercury fall back to
 * noon plus 00:30 and 23:30, while the rising sign, changing about every two hours (24 divided by
 * 12), gets no result. Blank time fields without the ticked box are described as 00:00. The Moon
 * moves roughly 13 degrees a day (360 over 27.3), so a 30 degree sign changes on nearly half of
 * all days, as the text says.
 */
export const METIN: GezegenMetinDosyasi = {
  ay: {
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
  },
  yukselen: {
    giris:
      "Yükselen burcun, doğduğun anda doğu ufkundan yükselen burçtur ve hayata hangi kapıdan girdiğini anlatır. İnsanların seninle ilk karşılaştığında aldığı izlenim, yeni bir ortama girerken takındığın tavır, hatta yürüyüşün ve duruşun çoğu zaman yükselen burcunun izini taşır. Doğum tarihini, saatini ve doğduğun şehri gir; yükselenini gerçek gökyüzü hesabıyla bulalım ve ne anlattığını birlikte okuyalım.",
    nedir: {
      baslik: "Yükselen burç nedir?",
      metin: [
        "Dünya kendi ekseni etrafında döndükçe zodyağın on iki burcu sırayla doğu ufkundan yükselir. Doğduğun anda ufkun doğusunda hangi burç yükseliyorsa, o burç senin yükselenindir; astrolojide buna ascendant ya da kısaca ASC denir. Yükselen, doğum haritasının başlangıç noktasıdır ve on iki evin sırası ondan itibaren dizilir.",
        "Yükselen burç yaklaşık 2 saatte bir değişir. Bu yüzden aynı gün, aynı şehirde doğan iki bebeğin yükseleni, aralarında birkaç saat varsa farklı olur. Güneş burcun kimliğini, Ay burcun duygularını anlatırken yükselen, bu ikisini dünyaya hangi ambalajla sunduğunu gösterir: dış görünüşün, ilk tepkin, yeni bir duruma yaklaşma biçimin.",
        "Birçok astrolog, yükselenin yaşla birlikte daha da belirginleştiğini ve kişinin hayat yolunun genel temasını çizdiğini söyler. Güneş burcunun yorumunda kendini tam bulamıyorsan, yükselenini okumak çoğu zaman eksik parçayı tamamlar.",
      ],
    },
    nasil: {
      baslik: "Yükselen burç nasıl hesaplanır?",
      metin: [
        "Yükselen için üç bilgi şarttır: doğum tarihi, dakikasıyla doğum saati ve doğduğun şehir. Hesaplayıcı saatini Türkiye saati olarak okur, o gün geçerli yaz ya da kış saatini hesaba katarak evrensel zamana çevirir. Ardından doğduğun ilin enlem ve boylamıyla o anın yerel yıldız zamanı bulunur ve ekliptiğin doğu ufkunu kestiği nokta hesaplanır. Bu noktanın düştüğü 30 derecelik dilim, yükselen burcundur.",
        "Yükselen yaklaşık iki saatte bir, bazı burçlarda daha da hızlı değiştiği için doğum saati olmadan tahmin etmek mümkün değildir. Bu yüzden “Saatimi bilmiyorum” kutusu işaretliyse hesap yapılmaz ve saatini öğrenmeni öneririz. Saatini nüfus kayıt örneğinde ya da doğum belgende bulabilirsin; ailenden duyduğun yuvarlak bir saat ise sonucu değiştirebilir, o yüzden bulabildiğin en kesin saati gir.",
        "Saat ve dakika alanlarını boş bırakıp kutuyu işaretlemezsen form bunu 00:00 olarak okur ve gece yarısının yükselenini gösterir. Doğum yerin yurt dışındaysa bu sayfa Türkiye'nin 81 iliyle çalıştığı için sonuç yanıltıcı olabilir. Bilgilerin hiçbir yere gönderilmez; hesap tarayıcında yapılır.",
      ],
    },
    burclar: {
      koc: {
        anahtar: "Doğrudan, enerjik ve ilk adımı atan bir duruş",
        metin: [
          "Yükselen Koç'sa hayata dalarak girersin. İnsanlar seni ilk gördüğünde canlı, hızlı ve kendinden emin biri olarak algılar; bir odaya girdiğinde enerjin hemen hissedilir. Kararlarını çabuk verir, bekleyip görmektense denemeyi seçersin. Dış görünüşünde çoğu zaman sportif, dinamik bir hava, belirgin bir yüz ifadesi ya da kararlı bir yürüyüş öne çıkar. Sabırsızlığın ve parlayıveren öfken bazen ilk izlenimi sertleştirebilir. Cesaretini dinlemeyle birleştirdiğinde, doğal bir öncü olduğun kolayca görülür.",
        ],
        ozet: "Yükselen Koç hayata cesur, hızlı ve dolaysız bir enerjiyle girer.",
      },
      boga: {
        anahtar: "Sakin, güven veren ve zarif bir ilk izlenim",
        metin: [
          "Yükselen Boğa'ysa ilk izlenimin huzur ve güven verir. Acele etmeyen hareketlerin, yumuşak sesin ve sakin duruşun insanlara seninle her şeyin yoluna gireceği hissini yaşatır. Güzel kumaşlara, hoş kokulara ve kaliteli şeylere düşkünlüğün tarzına yansır. Yeni bir ortama girerken önce gözlemler, sonra adım atarsın; bir kez karar verdiğinde de kolay geri dönmezsin. Bu kararlılık bazen inat olarak görülebilir. Değişime küçük adımlarla alan açtığında, sağlamlığın sana olduğu kadar çevrene de güç verir.",
        ],
        ozet: "Yükselen Boğa sakin, güvenilir ve estetik bir duruşla tanınır.",
      },
      ikizler: {
        anahtar: "Meraklı, konuşkan ve genç görünen bir enerji",
        metin: [
          "Yükselen İkizler'se ilk izlenimin hareketli ve zekidir. Kısa sürede sohbet başlatır, herkesle ortak bir konu bulur ve ortamı esprilerinle canlandırırsın. Çoğu kişi seni yaşından genç görür; mimiklerin, el kol hareketlerin ve hızlı konuşman bu izlenimi güçlendirir. Yeni bilgiler, kısa yolculuklar ve farklı insanlar seni canlı tutar. Aynı anda birçok işle uğraşmak hoşuna gider, ama dikkatin dağılabilir. Bir konuya odaklanıp derinleştiğinde, merakının gerçek bir ustalığa dönüştüğünü görürsün.",
        ],
        ozet: "Yükselen İkizler meraklı, hareketli ve iletişimi güçlü bir izlenim bırakır.",
      },
      yengec: {
        anahtar: "Şefkatli, korumacı ve ilk başta çekingen",
        metin: [
          "Yükselen Yengeç'se yeni insanlarla tanışırken önce temkinli davranır, güvendiğinde ise sıcacık açılırsın. İlk izlenimin yumuşak, anlayışlı ve sevecendir; insanlar sana kolayca dertlerini anlatır. Ruh halin yüzüne hemen yansır, gözlerin çoğu zaman ne hissettiğini söyler. Evine, ailene ve geçmişine bağlılığın hayat yolunun önemli bir parçasıdır. Kırılganlığını korumak için zaman zaman kabuğuna çekilirsin. Başkalarına gösterdiğin özeni kendine de gösterdiğinde, sıcaklığın en güçlü yanın olur.",
        ],
        ozet: "Yükselen Yengeç sıcak, koruyucu ve duygusal açıdan sezgili bir izlenim verir.",
      },
      aslan: {
        anahtar: "Parlak, özgüvenli ve dikkat çeken bir varlık",
        metin: [
          "Yükselen Aslan'sa bir odaya girdiğinde fark edilirsin. Dik duruşun, sıcak gülümsemen ve çoğu zaman gür saçların ya da belirgin bir tarzın sana doğal bir karizma verir. İnsanlar seni cömert, neşeli ve özgüvenli biri olarak görür. Yaratıcılığını ifade etmek, sahnede ya da bir grubun önünde olmak sana iyi gelir. Gururun incindiğinde ise geri çekilip mesafeli davranabilirsin. Işığını başkalarını gölgede bırakmak için değil, onları da aydınlatmak için kullandığında, doğal bir lider olursun.",
        ],
        ozet: "Yükselen Aslan karizmatik, sıcak ve özgüvenli bir duruşla göz doldurur.",
      },
      basak: {
        anahtar: "Derli toplu, dikkatli ve alçakgönüllü bir duruş",
        metin: [
          "Yükselen Başak'sa ilk izlenimin düzenli, ölçülü ve güvenilirdir. Ayrıntıları fark eden gözün, temiz ve sade tarzın, yardıma hazır tavrın hemen hissedilir. Yeni bir ortamda önce gözlemler, neyin nasıl işlediğini anlamaya çalışırsın. İşini iyi yapmak ve faydalı olmak sana anlam verir. Kendine yönelttiğin eleştirel bakış seni gereğinden fazla yorabilir; küçük bir hatayı büyütmeye eğilimli olabilirsin. Mükemmeli değil, iyiyi hedeflediğinde hem rahatlarsın hem de becerilerin daha özgürce parlar.",
        ],
        ozet: "Yükselen Başak düzenli, dikkatli ve yardımsever bir izlenim bırakır.",
      },
      terazi: {
        anahtar: "Zarif, nazik ve uyum arayan bir çekicilik",
        metin: [
          "Yükselen Terazi'yse ilk izlenimin zarif ve hoştur. Nazik sözlerin, dengeli tarzın ve güler yüzün insanları sana yakınlaştırır; gergin bir ortamı yumuşatmakta ustasın. Estetik duygun güçlüdür; giyiminde, evinde ve sözlerinde uyumu önemsersin. İlişkiler hayat yolunun merkezindedir; birlikte düşünmek, paylaşmak ve ortaklık kurmak seni geliştirir. Kararsızlığın ve herkesi memnun etme isteğin bazen seni zorlayabilir. Kendi fikrini açıkça söylediğinde, inceliğin sana saygınlık kazandırır.",
        ],
        ozet: "Yükselen Terazi zarafeti, nezaketi ve uyum arayışıyla insanları kendine çeker.",
      },
      akrep: {
        anahtar: "Gizemli, derin bakışlı ve güçlü bir etki",
        metin: [
          "Yükselen Akrep'se insanlar seni ilk gördüğünde bir gizem sezer. Etkileyici bakışların, ölçülü konuşman ve kendini kolay açmayan tavrın güçlü bir çekim yaratır. Yeni bir ortamda önce çevreyi tartar, kime güvenebileceğini anlamaya çalışırsın. Sezgilerin keskindir; yüzeyin altında olanı hemen fark edersin. Hayat yolun çoğu zaman derin dönüşümlerden geçer ve sen her seferinde güçlenerek çıkarsın. Savunmanı biraz indirip samimiyetini gösterdiğinde, yoğunluğun korkutucu değil, büyüleyici görünür.",
        ],
        ozet: "Yükselen Akrep gizemli, yoğun ve sezgileri güçlü bir izlenim bırakır.",
      },
      yay: {
        anahtar: "Neşeli, açık sözlü ve macera arayan bir ruh",
        metin: [
          "Yükselen Yay'sa ilk izlenimin samimi, iyimser ve enerjiktir. Kahkahan, rahat tavrın ve açık sözlülüğün insanları hemen rahatlatır. Yeni yerler keşfetmek, farklı kültürleri tanımak ve büyük sorular sormak hayat yolunun bir parçasıdır. Dar kalıplara sıkışmaktan hoşlanmaz, özgürlüğüne düşkün olursun. Sözlerini bazen düşünmeden söylemen yanlış anlaşılmalara yol açabilir. Dürüstlüğünü incelikle birleştirdiğinde, çevrendekilere ilham veren bir yol arkadaşı olursun.",
        ],
        ozet: "Yükselen Yay neşesi, iyimserliği ve özgür ruhuyla yeni ufuklara açılır.",
      },
      oglak: {
        anahtar: "Ciddi, kararlı ve güven uyandıran bir duruş",
        metin: [
          "Yükselen Oğlak'sa ilk izlenimin ağırbaşlı ve olgundur. İnsanlar seni sorumluluk alabilecek, sözünü tutacak biri olarak görür; genç yaşta bile yaşından olgun görünebilirsin. Hedeflerin nettir ve onlara adım adım yürürsün. Yeni bir ortamda önce mesafeli durur, güven kazandıkça ısınırsın. Duygularını kolay göstermemen seni soğuk gösterebilir, oysa içinde ince bir mizah ve derin bir sadakat vardır. Hayat yolunda emeğin zamanla karşılığını bulur ve çoğu kişi yaşla birlikte daha rahatladığını fark eder.",
        ],
        ozet: "Yükselen Oğlak ciddi, kararlı ve güvenilir bir izlenimle saygı uyandırır.",
      },
      kova: {
        anahtar: "Özgün, bağımsız ve arkadaş canlısı bir tarz",
        metin: [
          "Yükselen Kova'ysa ilk izlenimin farklı ve ilgi çekicidir. Alışılmışın dışında bir tarzın, beklenmedik fikirlerin ve herkese eşit davranan bir tavrın olur. İnsanlarla kolay arkadaşlık kurarsın, ama kendi alanına ve bağımsızlığına da çok değer verirsin. Yenilik, teknoloji, toplumsal konular ve geleceğe dair hayaller ilgini çeker. Çevren seni bazen mesafeli ya da soğuk bulabilir. Sıcaklığını ve kırılganlığını da gösterdiğinde, özgünlüğün insanları sana daha da yakınlaştırır.",
        ],
        ozet: "Yükselen Kova özgün, bağımsız ve insancıl bir duruşla dikkat çeker.",
      },
      balik: {
        anahtar: "Yumuşak, hayalperest ve sezgisel bir hava",
        metin: [
          "Yükselen Balık'sa ilk izlenimin yumuşak, şefkatli ve biraz da rüya gibidir. Dalgın bakışların, nazik tavrın ve anlayışlı hâlin insanlara kendilerini güvende hissettirir. Çevrendeki duyguları çabuk emer, ortamın havasına kolayca uyum sağlarsın. Sanat, müzik ve maneviyat hayat yolunda önemli bir yer tutabilir. Sınırlarını korumakta zorlanabilir, başkalarının beklentilerine göre şekil değiştirebilirsin. Kendi sesine güvenip hayır demeyi öğrendiğinde, hassasiyetin en değerli rehberin olur.",
        ],
        ozet: "Yükselen Balık yumuşak, sezgisel ve şefkatli bir izlenim bırakır.",
      },
    },
    sss: [
      {
        s: "Yükselen burcumu öğrenmek için doğum saatim şart mı?",
        c: "Evet. Yükselen yaklaşık iki saatte bir değiştiği için doğum saatin olmadan hesaplanamaz. Saatini nüfus kayıt örneğinde ya da doğum belgende bulabilirsin. Yarım saatlik bir fark bile, burç sınırına yakın doğumlarda sonucu değiştirebilir.",
      },
      {
        s: "Doğum yerim neden önemli?",
        c: "Yükselen, doğduğun yerin ufkuna göre hesaplanır. Aynı anda İstanbul'da ve Van'da doğan iki kişinin ufku farklı olduğundan yükselenleri de farklı çıkabilir. Bu yüzden form, doğduğun ilin enlem ve boylamını kullanır.",
      },
      {
        s: "Yükselen burç ile Güneş burcu arasındaki fark nedir?",
        c: "Güneş burcun kimliğini ve yaşam enerjini, yükselen burcun ise bu enerjiyi dünyaya nasıl sunduğunu anlatır. Güneş içindeki çekirdek, yükselen ise dışarıdan görünen kapı gibidir. İkisi aynı burçsa o burcun özellikleri sende çok belirgin görünür.",
      },
      {
        s: "Yükselen burcum yaşla birlikte değişir mi?",
        c: "Hayır, doğum anında ufukta yükselen burç sabittir ve hayat boyu aynı kalır. Ancak birçok astrolog, yükselenin özelliklerinin yıllar içinde daha bilinçli ve olgun bir biçimde yaşandığını söyler.",
      },
      {
        s: "Doğum saatim tam değilse sonuç güvenilir mi?",
        c: "Doğum saatin yükselenin burç sınırından uzaksa birkaç dakikalık fark sonucu değiştirmez. Sınıra yakınsa küçük bir fark başka bir burcu gösterebilir. Sonuç sana tanıdık gelmiyorsa ailenle konuşup saati doğrulamak iyi bir adımdır.",
      },
    ],
  },
  merkur: {
    giris:
      "Merkür burcun, nasıl düşündüğünü, nasıl konuştuğunu ve bilgiyi nasıl işlediğini anlatır. Bir konuyu hızlıca mı kavrarsın, yoksa sindire sindire mi? Fikirlerini dolaysız mı söylersin, yoksa kelimelerini özenle mi seçersin? Doğum tarihini gir; Merkür'ün doğduğun anda hangi burçta olduğunu gerçek gökyüzü hesabıyla bulalım ve zihninin dilini birlikte okuyalım.",
    nedir: {
      baslik: "Merkür burcu nedir?",
      metin: [
        "Merkür, astrolojide zihnin, iletişimin, öğrenmenin ve günlük alışverişlerin gezegenidir. Doğum haritandaki Merkür burcu; konuşma tarzını, yazma ve okuma alışkanlıklarını, karar verirken hangi yolu izlediğini ve merakının neye yöneldiğini gösterir. İkizler ve Başak burçlarının yöneticisi sayılır.",
        "Güneş'e en yakın gezegen olan Merkür, Dünya'dan bakıldığında hiçbir zaman Güneş'ten 28 dereceden fazla uzaklaşmaz. Bu yüzden Merkür burcun ya Güneş burcunla aynıdır ya da onun hemen öncesindeki veya sonrasındaki burçtur. Merkür bir burçta yaklaşık 2–3 hafta kalır; geri harekete geçtiği dönemlerde aynı burçta iki aya yakın kalabilir.",
        "Merkür burcunu bilmek, kendinle ve başkalarıyla iletişimini kolaylaştırır. Neden bazı insanlarla hemen anlaştığını, bazılarıyla ise aynı dili konuşamadığını çoğu zaman Merkür yerleşimleri açıklar.",
      ],
    },
    nasil: {
      baslik: "Merkür burcu nasıl hesaplanır?",
      metin: [
        "Hesaplayıcı doğum tarihini ve saatini Türkiye saati olarak okur, o günkü yaz ya da kış saatini hesaba katarak evrensel zamana çevirir. Merkür'ün konumu, gezegenlerin yörüngelerini yüksek duyarlılıkla veren VSOP87 serileriyle Dünya'dan bakılarak bulunur ve tropikal zodyaktaki burcu belirlenir. Gezegen serileri ilk hesapta bir kez yüklenir; bilgilerin cihazından çıkmaz.",
        "Doğum saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretle. Hesap o günün öğlesini esas alır ve Merkür'e 00:30 ile 23:30'da da bakar. Merkür tam o gün burç değiştirdiyse iki olasılığı birlikte gösteririz. Bu durum seyrektir, çünkü Merkür burç değiştirme anları birkaç haftada bir gelir.",
      ],
    },
    burclar: {
      koc: {
        anahtar: "Hızlı, dolaysız ve rekabetçi bir zihin",
        metin: [
          "Merkür Koç'taysa zihnin hızlı çalışır ve sözünü esirgemezsin. Bir fikre kapıldığında hemen söyler, tartışmadan çekinmez, çoğu zaman ilk aklına geleni savunursun. Kısa ve net konuşmayı, uzun açıklamalar yerine doğrudan sonuca gitmeyi seversin. Yeni bir konuyu öğrenmeye hevesle başlarsın, ama sıkıldığında çabuk bırakabilirsin. Sabırsız tavrın karşındakini zaman zaman kırabilir. Cümleni bitirmeden önce karşındakini dinlemeyi alışkanlık haline getirdiğinde, keskin zekân ikna gücüne dönüşür.",
        ],
        ozet: "Koç'taki Merkür hızlı düşünür, açık konuşur ve fikirlerini cesurca savunur.",
      },
      boga: {
        anahtar: "Sağduyulu, sabırlı ve somut düşünen bir akıl",
        metin: [
          "Merkür Boğa'daysa acele etmeden, adım adım düşünürsün. Bir konuyu öğrenmek biraz zaman alabilir, ama öğrendiğini unutmaz ve sağlam bir temele oturtursun. Soyut teoriler yerine elle tutulur, uygulanabilir bilgiler ilgini çeker. Sesin ve konuşma tarzın çoğu zaman sakin ve güven vericidir. Bir kez karar verdiğinde fikrini değiştirmen zordur; bu istikrar bazen inatçılık olarak algılanabilir. Yeni fikirlere açık kalmayı denediğinde, sağduyun daha da değer kazanır.",
        ],
        ozet: "Boğa'daki Merkür yavaş ama sağlam düşünür ve pratik çözümler üretir.",
      },
      ikizler: {
        anahtar: "Meraklı, çevik ve çok yönlü bir zekâ",
        metin: [
          "Merkür kendi burcu İkizler'deyken zihin pırıl pırıldır. Aynı anda birçok konuyla ilgilenir, bilgiyi hızla toplar ve birbirine bağlarsın. Konuşmak, yazmak, soru sormak ve yeni insanlarla fikir alışverişi yapmak seni canlı tutar. Dil öğrenmeye, kelime oyunlarına ve espriye yatkın olabilirsin. Dikkatin kolay dağılabilir, bir konudan diğerine atlarken derinleşmeyi unutabilirsin. Merakını bir odak noktasında topladığında, çok yönlülüğün gerçek bir uzmanlığa dönüşür.",
        ],
        ozet: "İkizler'deki Merkür meraklı, hızlı ve iletişimde son derece becerikli bir zihin verir.",
      },
      yengec: {
        anahtar: "Sezgisel, duygulu ve hafızası güçlü bir zihin",
        metin: [
          "Merkür Yengeç'teyse düşüncelerin duygularınla iç içedir. Bir konuyu mantıkla olduğu kadar sezgiyle de kavrarsın; insanların sözlerinin arkasındaki duyguyu hemen hissedersin. Hafızan güçlüdür, özellikle duygusal anıları ve aile hikâyelerini ayrıntısıyla hatırlarsın. Güvendiğin insanlarla konuşurken açılır, yabancı ortamlarda ise daha çekingen olursun. Eleştiriyi kişisel algılamaya eğilimli olabilirsin. Hislerinle düşüncelerini ayırmayı öğrendiğinde, sezgilerin çok güçlü bir bilgi kaynağı olur.",
        ],
        ozet: "Yengeç'teki Merkür sezgiyle düşünür, duyguyla konuşur ve anıları canlı tutar.",
      },
      aslan: {
        anahtar: "Etkileyici, yaratıcı ve kendinden emin bir anlatım",
        metin: [
          "Merkür Aslan'daysa konuşman sıcak, canlı ve etkileyicidir. Bir hikâyeyi anlatırken herkesi dinletir, fikirlerini tutkuyla savunursun. Yaratıcı düşünmek, sahnede olmak ya da bir grubu ikna etmek sana doğal gelir. Kendi fikirlerine güvenmen bir güçtür, ama eleştiriye karşı alıngan olabilir, farklı görüşleri dinlemekte zorlanabilirsin. Sözlerinle insanları yüreklendirme yeteneğin büyüktür. Başkalarının fikirlerine de sahne açtığında, iletişimin daha da güçlü ve kapsayıcı olur.",
        ],
        ozet: "Aslan'daki Merkür fikirlerini coşkuyla anlatır ve sözleriyle ilham verir.",
      },
      basak: {
        anahtar: "Analitik, titiz ve ayrıntıyı yakalayan bir akıl",
        metin: [
          "Merkür Başak'ta çok güçlü sayılır. Bu yerleşimde zihnin analitik, düzenli ve titizdir; bilgiyi parçalarına ayırır, hataları fark eder, her şeyi sistemli biçimde düzenlersin. Net, açık ve faydalı bilgiler seni tatmin eder. Yazılı işlerde, planlamada ve sorun çözmede başarılı olursun. Eleştirel bakışın bazen fazla titizliğe ya da gereksiz kaygılara dönüşebilir. Kusursuzluk yerine yeterince iyi olanı kabul ettiğinde, zihnin hem daha rahat hem de daha yaratıcı çalışır.",
        ],
        ozet: "Başak'taki Merkür analitik düşünür, ayrıntıları görür ve pratik çözümler bulur.",
      },
      terazi: {
        anahtar: "Diplomatik, dengeli ve karşılaştırarak düşünen",
        metin: [
          "Merkür Terazi'deyse her konuyu farklı açılardan değerlendirirsin. Bir tartışmada iki tarafı da anlar, ortak bir noktada buluşturmaya çalışırsın. Konuşman nazik, sözlerin özenlidir; kırıcı olmaktan kaçınırsın. Birlikte düşünmek, fikir alışverişi yapmak ve estetik konular ilgini çeker. Seçenekleri tartarken karar vermekte zorlanabilir, herkesi memnun etmeye çalışırken kendi fikrini geri plana atabilirsin. Kendi görüşünü açıkça söylemeye cesaret ettiğinde, diplomasin gerçek bir liderlik becerisine dönüşür.",
        ],
        ozet: "Terazi'deki Merkür adil düşünür, nazik konuşur ve uzlaşma yolları bulur.",
      },
      akrep: {
        anahtar: "Derin, araştırmacı ve sezgisi keskin bir zihin",
        metin: [
          "Merkür Akrep'teyse yüzeyde kalan bilgiyle yetinmezsin. Bir konunun köküne inmek, gizli kalanı bulmak ve gerçeği ortaya çıkarmak seni heyecanlandırır. Sezgilerin keskindir, insanların söylemediklerini bile okuyabilirsin. Konuşman az ama etkilidir; gerektiğinde çok ikna edici olursun. Sırlarını kolay paylaşmaz, güvenmediğin kişilere karşı temkinli davranırsın. Sözlerin gücünü bilmen büyük bir yetenektir. Bu gücü yaralamak için değil, iyileştirmek için kullandığında, derin zekân değerli bir rehbere dönüşür.",
        ],
        ozet: "Akrep'teki Merkür derinlemesine araştırır, keskin sezgilerle düşünür ve etkili konuşur.",
      },
      yay: {
        anahtar: "Geniş ufuklu, iyimser ve felsefi bir bakış",
        metin: [
          "Merkür Yay'daysa ayrıntılardan çok büyük resme bakarsın. Felsefe, inanç, kültür ve yolculuk gibi konular ilgini çeker; yeni fikirler keşfetmek seni heyecanlandırır. Konuşman açık sözlü, coşkulu ve çoğu zaman esprilidir. İnsanlara ilham veren bir anlatıcı olabilirsin. Ayrıntıları gözden kaçırabilir, düşünmeden söylediğin sözlerle farkında olmadan birini kırabilirsin. Büyük vizyonunu küçük adımlarla destekleyip sözlerini özenle seçtiğinde, bilgeliğin herkesin gözünde parlar.",
        ],
        ozet: "Yay'daki Merkür büyük resmi görür, açık sözlü konuşur ve yeni fikirlere açılır.",
      },
      oglak: {
        anahtar: "Planlı, gerçekçi ve sonuç odaklı bir akıl",
        metin: [
          "Merkür Oğlak'taysa düşüncelerin düzenli ve gerçekçidir. Bir işe başlamadan önce planını yapar, adımlarını tek tek belirlersin. Boş sözler yerine işe yarayan bilgileri tercih eder, konuşurken ölçülü ve ciddi olursun. Uzun vadeli düşünme yeteneğin sayesinde iş hayatında ve sorumluluk gerektiren konularda güven kazanırsın. Bazen fazla karamsar ya da katı düşünebilirsin. Esnekliğe ve yeni fikirlere alan açtığında, sağlam zihnin çok daha yaratıcı çözümler üretir.",
        ],
        ozet: "Oğlak'taki Merkür planlı düşünür, gerçekçi konuşur ve hedefe odaklanır.",
      },
      kova: {
        anahtar: "Özgün, yenilikçi ve sıra dışı düşünen bir zihin",
        metin: [
          "Merkür Kova'daysa düşüncelerin geleneksel kalıpların dışına taşar. Yeni teknolojiler, bilim, toplumsal konular ve geleceğe dair fikirler ilgini çeker. Sorunlara beklenmedik açılardan yaklaşır, başkalarının görmediği çözümleri bulursun. Tartışmalarda kendi fikrini bağımsızca savunur, çoğunluğa uymak için görüşünü değiştirmezsin. Bu bağımsızlık bazen inatçılık ya da mesafeli bir tavır olarak görülebilir. Farklı görüşleri de merakla dinlediğinde, yenilikçi zihnin insanları bir araya getiren bir güce dönüşür.",
        ],
        ozet: "Kova'daki Merkür özgün düşünür, yenilikçi fikirler üretir ve bağımsız konuşur.",
      },
      balik: {
        anahtar: "Hayal gücü güçlü, sezgisel ve şiirsel bir zihin",
        metin: [
          "Merkür Balık'taysa düşüncelerin mantıktan çok sezgiyle ve imgelerle akar. Hayal gücün zengindir; şiir, müzik, resim ya da masal dili sana doğal gelir. Başkalarının duygularını sözlerinden önce sezer, şefkatli bir dinleyici olursun. Ayrıntılar, tarihler ve kuru rakamlar seni zorlayabilir; dikkatin kolay dağılabilir. Bazen ne demek istediğini kelimelere dökmekte zorlanırsın. Sezgilerini yazıyla ya da sanatla ifade ettiğinde ve günlük işler için basit düzenler kurduğunda, zihnin hem ilham verir hem de yol gösterir.",
        ],
        ozet: "Balık'taki Merkür sezgiyle düşünür, imgelerle konuşur ve hayal gücüyle yaratır.",
      },
    },
    sss: [
      {
        s: "Merkür burcum neden Güneş burcumla aynı ya da ona komşu?",
        c: "Merkür, Dünya'dan bakıldığında Güneş'ten en fazla 28 derece kadar uzaklaşabilir. Bu nedenle Merkür burcun ya Güneş burcunla aynıdır ya da bir önceki veya bir sonraki burçtur. Başka bir burçta çıkması gökbilimsel olarak mümkün değildir.",
      },
      {
        s: "Merkür retrosu doğum haritamda ne anlama gelir?",
        c: "Doğduğun sırada Merkür geri hareketteyse düşüncelerin daha içe dönük ve derin işleyebilir. Bir konuyu tekrar tekrar gözden geçirmek, yazarak düşünmek ya da sözlerini sonradan toparlamak sana daha uygun gelebilir. Bu bir eksiklik değil, farklı bir düşünme ritmidir.",
      },
      {
        s: "Doğum saatim olmadan Merkür burcumu bulabilir miyim?",
        c: "Büyük olasılıkla evet. Merkür bir burçta yaklaşık 2–3 hafta kaldığı için doğum saatin çoğu zaman sonucu değiştirmez. Merkür tam doğduğun gün burç değiştirdiyse hesaplayıcı sana iki olasılığı birlikte gösterir.",
      },
      {
        s: "Merkür burcu iş ve eğitim hayatında ne anlatır?",
        c: "Merkür, nasıl öğrendiğini ve bilgiyi nasıl kullandığını gösterir. Kimi görerek, kimi yazarak, kimi de tartışarak daha iyi öğrenir. Merkür burcunu bilmek, sana uygun çalışma biçimini ve iletişimde öne çıkan becerilerini keşfetmene yardım eder.",
      },
    ],
  },
};
