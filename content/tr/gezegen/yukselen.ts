// Turkish planet-in-sign texts of the the rising sign calculator; only its own page loads them.
import type { GezegenMetinKaydi } from '../../gezegen/tipler';

/**
 * Contains all the Turkish wording for the rising sign page in a single record: introduction,
 * explanations, sign entries and questions. Unlike the Venus and Uranus page texts, each sign here
 * also carries metin, the long reading, beside anahtar and ozet, which is why the record has a
 * different type. One lookup by sign key therefore yields the phrase, the summary and the
 * paragraph array together. The explanations set stricter input rules than the planet pages do,
 * because the result depends on the exact time and on the place of birth.
 */
export const METIN: GezegenMetinKaydi = {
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
};
