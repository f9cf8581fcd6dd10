// Turkish planet-in-sign texts of the calculators: Venus, Mars and Jupiter.
import type { GezegenMetinDosyasi } from '../../gezegen/tipler';

/**
 * Holds constant prose only and computes nothing: each planet pairs general explanations and a
 * question list with readings keyed by the twelve signs in unaccented lowercase, so a lookup needs
 * exactly those keys. The annotation makes the compiler check the shape, but not the facts in the
 * strings. The method texts describe noon as the default and checks at 00:30 and 23:30, so they
 * must change together with the calculation. Some figures recur in the answers, such as Venus's 47
 * degree limit: with the Sun at 29° Aries, 47 more gives 16° Gemini, two signs on. Curly quotes
 * inside strings avoid ending the literal.
 */
export const METIN: GezegenMetinDosyasi = {
  venus: {
    giris:
      "Venüs burcun, nasıl sevdiğini, neyi güzel bulduğunu ve ilişkilerde neye değer verdiğini anlatır. Bir ilişkide seni ne mutlu eder, sevgini nasıl gösterirsin, hangi tarz, renk ve ortamlar ruhuna iyi gelir? Doğum tarihini gir; Venüs'ün doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım ve sevgi dilini birlikte okuyalım.",
    nedir: {
      baslik: "Venüs burcu nedir?",
      metin: [
        "Venüs, astrolojide sevginin, çekimin, uyumun ve estetiğin gezegenidir. Doğum haritandaki Venüs burcu; kime ve neye çekildiğini, sevgini hangi davranışlarla gösterdiğini, bir ilişkide nasıl ilgi görmek istediğini ve zevklerini anlatır. Boğa ve Terazi burçlarının yöneticisi sayılır ve para, sahip olunan değerler ve keyif alma biçimiyle de ilişkilendirilir.",
        "Venüs, Dünya'dan bakıldığında Güneş'ten en fazla 47 derece kadar uzaklaşır. Bu yüzden Venüs burcun, Güneş burcunla aynı burç ya da ona en fazla iki burç uzaklıktaki bir burç olur. Venüs bir burçta yaklaşık 3–4 hafta kalır; yaklaşık bir buçuk yılda bir yaşanan geri hareket döneminde ise aynı burçta dört aya yakın kalabilir.",
        "Venüs yerleşimin tek başına kiminle mutlu olacağını söylemez, ama sevgiyi hangi dilde konuştuğunu gösterir. Kendi Venüs'ünü tanımak hem ilişkilerinde ne istediğini açıkça söylemeni hem de kendine daha iyi bakmanı kolaylaştırır.",
      ],
    },
    nasil: {
      baslik: "Venüs burcu nasıl hesaplanır?",
      metin: [
        "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur ve o günün yaz ya da kış saatine göre evrensel zamana çevrilir. Venüs'ün Dünya'dan görünen konumu VSOP87 gezegen serileriyle hesaplanır ve tropikal zodyaktaki burcu belirlenir; ışık zamanı gibi çok küçük düzeltmeler burcu değiştirmeyeceği için hesaba katılmaz. Hesap tamamen senin cihazında yapılır ve hiçbir bilgi kaydedilmez.",
        "Doğum saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin. Hesap günün öğlesini esas alır ve Venüs'ün konumuna 00:30 ile 23:30'da da bakar. Venüs tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz; bu durum ayda bir kez bile yaşanmadığı için çoğu kişi tek bir sonuç görür.",
      ],
    },
    burclar: {
      koc: {
        anahtar: "Tutkulu, cesur ve ilk adımı atan bir sevgi",
        metin: [
          "Venüs Koç'taysa aşka heyecanla, hatta biraz da meydan okuyarak girersin. Birinden hoşlandığında bunu saklamaz, ilk adımı atmaktan çekinmezsin. Kovalamak, yeni başlangıçlar ve canlı bir enerji seni çeker; durgunlaşan bir ilişki ise seni sıkabilir. Zevklerinde de hareket vardır: spor, macera ve cesur renkler hoşuna gider. Sabırsızlığın ilişkinin yavaş gelişen taraflarını atlamana neden olabilir. Tutkunu sürekliliğe dönüştürmeyi öğrendiğinde, sevgin hem ateşli hem kalıcı olur.",
        ],
        ozet: "Koç'taki Venüs aşka cesurca atılır ve sevgisini içtenlikle, hızla gösterir.",
      },
      boga: {
        anahtar: "Duyusal, sadık ve istikrarlı bir sevgi",
        metin: [
          "Venüs kendi burcu Boğa'da rahatça konuşur. Bu yerleşimde sevgin sakin, sıcak ve sadıktır. Güzel bir yemek, yumuşak bir dokunuş, hoş bir koku ve huzurlu bir ev senin için aşkın dilidir. İlişkide güven ve süreklilik ararsın; bir kez bağlandığında kolay vazgeçmezsin. Kaliteli ve kalıcı şeylere değer verirsin. Sahiplenme duygun ve değişime direncin bazen ilişkiyi zorlayabilir. Esnekliğe küçük bir alan açtığında, sağladığın huzur iki taraf için de bir sığınak olur.",
        ],
        ozet: "Boğa'daki Venüs sevgiyi dokunuşla, sadakatle ve huzurlu bir düzenle yaşar.",
      },
      ikizler: {
        anahtar: "Eğlenceli, meraklı ve sohbetle büyüyen bir çekim",
        metin: [
          "Venüs İkizler'deyse seni önce zekâ ve sohbet çeker. Güldüren, düşündüren ve seninle saatlerce konuşabilen biri kalbine kolayca girer. İlişkide tekdüzelik seni sıkar; yeni yerler keşfetmek, birlikte bir şeyler öğrenmek, oyunlar ve küçük sürprizler bağınızı canlı tutar. Mesajlaşmak ve sözlerle sevgini göstermek sana doğal gelir. Duygusal derinlikten kaçıp havada kaldığın zamanlar olabilir. Kalbini de sözlerin kadar açtığında, ilişkilerin hem hafif hem derin olur.",
        ],
        ozet: "İkizler'deki Venüs sevgiyi sohbetle, merakla ve oyunbaz bir hafiflikle besler.",
      },
      yengec: {
        anahtar: "Şefkatli, koruyucu ve yuva kuran bir sevgi",
        metin: [
          "Venüs Yengeç'teyse sevgini bakım vererek gösterirsin. Sevdiğin kişiye yemek hazırlamak, onu korumak, hasta olduğunda yanında olmak senin aşk dilindir. Duygusal güven senin için her şeyden önce gelir; kendini güvende hissetmeden tamamen açılmazsın. Aile, anılar ve birlikte kurulan bir yuva kalbine çok yakındır. Kırıldığında içine kapanabilir, duygularını dolaylı yoldan belli edebilirsin. İhtiyacını açıkça söylemeyi öğrendiğinde, derin şefkatin karşılıklı bir bağa dönüşür.",
        ],
        ozet: "Yengeç'teki Venüs sevgiyi şefkatle, bakım vererek ve sıcak bir yuva kurarak gösterir.",
      },
      aslan: {
        anahtar: "Cömert, romantik ve gösterişli bir aşk",
        metin: [
          "Venüs Aslan'daysa aşkı büyük yaşarsın. Romantik jestler, özel günler, sürpriz hediyeler ve sevgilinin seninle gurur duyması sana çok iyi gelir. Sevdiğine cömert davranır, onu el üstünde tutarsın; aynı sıcaklığı ve hayranlığı da karşılık olarak beklersin. Tarzında ışıltı, güzel giysiler ve kendine özgü bir çekicilik vardır. İlgi görmediğinde gururun incinebilir. Sevginin alkışa değil, içtenliğe dayandığını hatırladığında, kalbin ilişkiye sönmeyen bir sıcaklık verir.",
        ],
        ozet: "Aslan'daki Venüs sevgisini cömertçe, romantik jestlerle ve gururla yaşar.",
      },
      basak: {
        anahtar: "Özenli, sade ve hizmetle gösterilen bir sevgi",
        metin: [
          "Venüs Başak'taysa sevgini büyük sözlerle değil, küçük ve düşünceli davranışlarla gösterirsin. Sevdiğinin ihtiyacını fark edip sessizce karşılamak, hayatını kolaylaştırmak senin aşk dilindir. Sade, temiz ve özenli olan şeyler estetik duyguna hitap eder. Bir ilişkide güvenilirlik ve emek ararsın. Hem kendine hem de partnerine karşı eleştirel olabilir, kusurlara takılabilirsin. Mükemmeli aramayı bırakıp sevginin kusurlarla da güzel olduğunu kabul ettiğinde, ilişkin rahatlar ve derinleşir.",
        ],
        ozet: "Başak'taki Venüs sevgiyi özenle, sadelikle ve küçük yardımlarla gösterir.",
      },
      terazi: {
        anahtar: "Zarif, uyumlu ve ortaklığa değer veren bir aşk",
        metin: [
          "Venüs kendi burcu Terazi'de güçlüdür. Bu yerleşimde ilişkiler hayatının merkezindedir; birlikte olmak, paylaşmak ve bir ortaklık kurmak seni mutlu eder. Nezaket, incelik ve güzel bir uyum senin için aşkın temelidir. Sanata, estetiğe ve zarif ortamlara düşkünsündür. Kaba davranışlar ve sürekli çatışma seni hemen uzaklaştırır. Uyumu korumak için kendi isteklerinden vazgeçtiğin olabilir. İhtiyaçlarını da dile getirdiğinde, kurduğun denge iki tarafı da gerçekten besler.",
        ],
        ozet: "Terazi'deki Venüs sevgiyi incelikle, uyumla ve eşit bir ortaklık içinde yaşar.",
      },
      akrep: {
        anahtar: "Yoğun, tutkulu ve derinden bağlanan bir sevgi",
        metin: [
          "Venüs Akrep'teyse yüzeysel bir ilişki seni asla tatmin etmez. Aşkı tüm yoğunluğuyla, ruhunla ve bedeninle yaşamak istersin. Bağlandığında sonuna kadar sadık olursun, aynı sadakati de beklersin. Güven senin için kutsaldır; bir kez kırıldığında onarılması zordur. Gizem, derin sohbetler ve duygusal dürüstlük seni çeker. Kıskançlık ve kontrol ihtiyacı bazen ilişkiyi gerebilir. Kırılganlığını göstermeye cesaret ettiğinde, tutkun dönüştüren ve iyileştiren bir güce dönüşür.",
        ],
        ozet: "Akrep'teki Venüs tutkuyla sever, derinden bağlanır ve sadakate büyük değer verir.",
      },
      yay: {
        anahtar: "Özgür, neşeli ve maceraya açık bir aşk",
        metin: [
          "Venüs Yay'daysa aşkta özgürlüğe ve birlikte büyümeye değer verirsin. Seninle yolculuğa çıkan, yeni fikirler paylaşan, güldüren ve ufkunu genişleten biri kalbini kazanır. Farklı kültürlerden insanlar ve uzak yerler sana çekici gelebilir. İlişkide dürüstlük ve açık sözlülük istersin; kıskançlık ve kısıtlama seni uzaklaştırır. Bağlanma korkusu zaman zaman kapını aralık bırakmana neden olabilir. Özgürlükle yakınlığın birbirine düşman olmadığını keşfettiğinde, aşkın büyük bir maceraya dönüşür.",
        ],
        ozet: "Yay'daki Venüs sevgiyi özgürlükle, neşeyle ve ortak keşiflerle yaşar.",
      },
      oglak: {
        anahtar: "Ciddi, güvenilir ve kalıcılık arayan bir sevgi",
        metin: [
          "Venüs Oğlak'taysa aşka temkinli ve ciddi yaklaşırsın. Hemen açılmaz, birini tanımak ve güvenmek için zamana ihtiyaç duyarsın. Sevgini sözlerden çok sorumluluk alarak, zor günlerde yanında durarak ve geleceği birlikte planlayarak gösterirsin. Klasik, kaliteli ve zamansız şeyler zevkine hitap eder. Duygularını göstermekte zorlanman seni mesafeli gösterebilir. Kendine yumuşamaya izin verdiğinde, sağlam temeller üzerine kurduğun ilişkilerin yıllar içinde daha da güzelleştiğini görürsün.",
        ],
        ozet: "Oğlak'taki Venüs sevgiyi sadakatle, sorumlulukla ve kalıcı bir bağ kurarak gösterir.",
      },
      kova: {
        anahtar: "Arkadaşça, özgün ve bağımsız bir sevgi",
        metin: [
          "Venüs Kova'daysa aşk senin için önce derin bir dostluktur. Seni olduğun gibi kabul eden, bağımsızlığına saygı duyan ve aynı değerleri paylaştığın biri kalbine yakındır. Sıra dışı, yaratıcı ve özgün insanlar seni çeker; alışılmış kalıplara uyan ilişkiler ise sıkıcı gelebilir. Kendi alanına ihtiyaç duyarsın ve boğucu bir yakınlıktan kaçarsın. Duygularını mesafeli ifade etmen zaman zaman soğukluk olarak algılanabilir. Kalbinin sıcaklığını da gösterdiğinde, ilişkilerin hem özgür hem güvenli olur.",
        ],
        ozet: "Kova'daki Venüs sevgiyi dostlukla, özgünlükle ve karşılıklı özgürlükle yaşar.",
      },
      balik: {
        anahtar: "Romantik, şefkatli ve koşulsuz sevmeye yatkın",
        metin: [
          "Venüs Balık'ta güçlü sayılır. Bu yerleşimde sevgin romantik, şefkatli ve fedakârdır. Sevdiğin kişiyle ruhsal bir bağ kurmak, onunla aynı rüyayı paylaşmak istersin. Müzik, şiir, sanat ve deniz kenarı gibi yerler sana aşkı hatırlatır. Karşındakinin acısını hemen hisseder, onu iyileştirmek istersin. Bu yüzden bazen sevdiğin insanı olduğundan farklı görebilir, kendi ihtiyaçlarını unutabilirsin. Şefkatini sınırlarla koruduğunda, aşkın hem büyülü hem de sağlam olur.",
        ],
        ozet: "Balık'taki Venüs romantik bir şefkatle sever ve aşkta ruhsal bir bağ arar.",
      },
    },
    sss: [
      {
        s: "Venüs burcum neden Güneş burcuma yakın çıkıyor?",
        c: "Venüs, Dünya'dan bakıldığında Güneş'ten en fazla 47 derece kadar uzaklaşabilir. Bu yüzden Venüs burcun, Güneş burcunla aynı ya da ona en fazla iki burç uzaklıkta olur. Bu, hesabın değil, gökyüzünün bir özelliğidir.",
      },
      {
        s: "Venüs burcu ilişkilerde uyumu gösterir mi?",
        c: "Venüs, sevgiyi nasıl ifade ettiğini ve nasıl sevilmek istediğini anlatır. İki kişinin Venüs burçları aynı elementteyse ya da birbirini tamamlıyorsa sevgi dilleri kolayca anlaşır. Ancak uyum tek bir yerleşime bağlı değildir; Ay, Mars ve haritanın bütünü de önemlidir.",
      },
      {
        s: "Doğum saatim olmadan Venüs burcumu hesaplayabilir miyim?",
        c: "Evet, çoğu durumda doğum saati gerekmez. Venüs bir burçta yaklaşık 3–4 hafta kaldığı için günün hangi saatinde doğduğun sonucu nadiren değiştirir. Tam o gün burç değiştirdiyse iki olası burcu birlikte görürsün.",
      },
      {
        s: "Venüs burcu para ve zevklerle ilgili ne söyler?",
        c: "Geleneksel astrolojide Venüs, değer verdiğin şeyleri ve keyif alma biçimini de temsil eder. Kimi güzel bir ev için, kimi yolculuklar ya da sanat için harcamaktan hoşlanır. Venüs burcun, neyin sana gerçekten iyi geldiğini fark etmene yardım eder; maddi konularda bir kesinlik vaat etmez.",
      },
      {
        s: "Venüs retrosu sırasında doğmak ne anlama gelir?",
        c: "Doğduğun sırada Venüs geri hareketteyse sevgi ve değer konularını daha içten, zaman zaman geçmişe dönerek değerlendirebilirsin. Bu yerleşimdeki birçok kişi ilişkilerde kendi yolunu bulmak için biraz daha zaman ayırır ve olgunlaştıkça sevgi dilini daha iyi tanır.",
      },
    ],
  },
  mars: {
    giris:
      "Mars burcun, enerjini nasıl kullandığını, neye kızdığını, neyin peşinden koştuğunu ve harekete geçme biçimini anlatır. Bir hedefe doğru dümdüz mü yürürsün, yoksa stratejik adımlar mı atarsın? Öfkeni hemen mi gösterirsin, içinde mi biriktirirsin? Doğum tarihini gir; Mars'ın doğduğun anda hangi burçta olduğunu gerçek gökyüzü hesabıyla bulalım ve içindeki savaşçıyı birlikte tanıyalım.",
    nedir: {
      baslik: "Mars burcu nedir?",
      metin: [
        "Mars, astrolojide eylemin, cesaretin, arzunun ve mücadelenin gezegenidir. Doğum haritandaki Mars burcu; enerjinin nasıl aktığını, zorluklar karşısında nasıl tepki verdiğini, rekabete ve öfkeye yaklaşımını, hatta tutku ve cinsel enerjini ifade etme biçimini gösterir. Koç burcunun yöneticisidir ve geleneksel astrolojide Akrep'in de yöneticisi sayılır.",
        "Mars bir burçta yaklaşık 6–7 hafta kalır ve zodyağı yaklaşık iki yılda dolaşır. Yaklaşık iki yılda bir yaşanan geri hareket döneminde ise aynı burçta altı aya yakın kalabilir. Bu yüzden aynı yıl doğan kişilerin Mars burçları çoğu zaman farklıdır.",
        "Mars yerleşimini tanımak, enerjini doğru yere yönlendirmene yardım eder. Hangi spor sana iyi gelir, hangi çalışma temposu seni yorar, öfkeni nasıl sağlıklı biçimde ifade edebilirsin; bunların ipuçları Mars burcunda saklıdır.",
      ],
    },
    nasil: {
      baslik: "Mars burcu nasıl hesaplanır?",
      metin: [
        "Hesaplayıcı, girdiğin doğum tarihini ve saatini Türkiye saati olarak alır ve o dönemin yaz ya da kış saatine göre evrensel zamana çevirir. Mars'ın Dünya'dan görünen konumu VSOP87 gezegen serileriyle hesaplanır ve tropikal zodyakta hangi burçta durduğu belirlenir. Bütün hesap tarayıcında yapılır; girdiğin bilgiler hiçbir yere gönderilmez.",
        "Doğum saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretle. Bu durumda öğle saati esas alınır ve Mars'a günün 00:30 ile 23:30 saatlerinde de bakılır. Mars doğduğun gün burç değiştirdiyse iki olasılık birlikte gösterilir. Mars birkaç haftada bir burç değiştirdiği için bu nadir görülen bir durumdur.",
      ],
    },
    burclar: {
      koc: {
        anahtar: "Doğrudan, atılgan ve yüksek enerjili",
        metin: [
          "Mars kendi burcu Koç'ta bütün gücüyle çalışır. Bu yerleşimde enerjin yüksek, tepkilerin hızlıdır. Bir hedef koyduğunda hemen harekete geçer, engelleri cesaretle aşarsın. Rekabet seni motive eder, bir mücadeleden kaçmazsın. Öfken çabuk parlar ama çabuk da söner; kin tutmak sana göre değildir. Sabırsızlığın bazen işleri yarım bırakmana neden olabilir. Enerjini spor, fiziksel uğraşlar ve yeni başlangıçlar için kullandığında, önüne geçilmez bir öncü olursun.",
        ],
        ozet: "Koç'taki Mars hızla harekete geçer, cesurca mücadele eder ve öncülük eder.",
      },
      boga: {
        anahtar: "Sabırlı, kararlı ve dayanıklı bir güç",
        metin: [
          "Mars Boğa'daysa enerjin yavaş ama istikrarlı akar. Bir işe başlamadan önce acele etmez, ama başladığında sonuna kadar götürürsün. Dayanıklılığın büyüktür; başkalarının vazgeçtiği yerde sen devam edersin. Somut sonuçlar, elle tutulur kazanımlar ve güvenli bir hayat için çalışmak seni motive eder. Kolay kızmazsın, ama sabrın taştığında öfken güçlü olabilir. İnatçılığın bazen esnekliği engeller. Değişime açık kaldığında, kararlılığın sana sağlam ve kalıcı başarılar getirir.",
        ],
        ozet: "Boğa'daki Mars sabırla ve kararlılıkla çalışır, başladığı işi bitirir.",
      },
      ikizler: {
        anahtar: "Çevik, meraklı ve zihinsel bir enerji",
        metin: [
          "Mars İkizler'deyse enerjin zihninden akar. Aynı anda birçok işle uğraşmak, tartışmak, yeni bilgiler öğrenmek ve farklı projeler arasında geçiş yapmak seni canlı tutar. Sözlerin bir silah gibi keskin olabilir; tartışmalarda zekân ve hazırcevaplığınla öne çıkarsın. Tekdüzelik seni çabuk sıkar. Enerjini çok fazla alana dağıttığında yorulabilir, işleri yarım bırakabilirsin. Bir önceliğe odaklandığında ve bedenini de hareket ettirdiğinde, çevikliğin büyük bir avantaja dönüşür.",
        ],
        ozet: "İkizler'deki Mars zihinsel çeviklikle hareket eder ve sözleriyle mücadele eder.",
      },
      yengec: {
        anahtar: "Koruyucu, duygusal ve dolaylı ilerleyen",
        metin: [
          "Mars Yengeç'teyse enerjin duygularına bağlıdır. Sevdiklerini, aileni ve evini korumak söz konusu olduğunda çok güçlü ve cesur olursun. Doğrudan çatışmaya girmek yerine dolaylı yollardan ilerlemeyi tercih edebilirsin. Ruh halin enerjini doğrudan etkiler; iyi hissettiğinde dağları yerinden oynatır, kırıldığında içine çekilirsin. Öfkeni bastırma ve sonra küskünlükle gösterme eğilimin olabilir. Duygularını açıkça söylemeyi öğrendiğinde, koruyucu gücün en büyük dayanağın olur.",
        ],
        ozet: "Yengeç'teki Mars sevdiklerini korurken güçlenir ve duygularıyla hareket eder.",
      },
      aslan: {
        anahtar: "Gururlu, yaratıcı ve sahnede güçlenen bir enerji",
        metin: [
          "Mars Aslan'daysa enerjin sıcak, cömert ve dramatiktir. Yaratıcı projeler, liderlik rolleri ve kendini ifade edebileceğin alanlar seni harekete geçirir. Bir işi yaparken fark edilmek ve takdir görmek motivasyonunu artırır. Cesaretin ve özgüvenin çevrene ilham verir. Gururun incindiğinde öfken büyük ve gösterişli olabilir. Enerjini başkalarını da yüreklendirmek için kullandığında, doğal bir lider ve cesur bir yol gösterici olursun.",
        ],
        ozet: "Aslan'daki Mars yaratıcı bir tutkuyla hareket eder ve liderlikle parlar.",
      },
      basak: {
        anahtar: "Titiz, verimli ve yöntemli bir çalışkanlık",
        metin: [
          "Mars Başak'taysa enerjini planlı ve verimli kullanırsın. Bir işi ayrıntılarıyla düşünür, adım adım ilerler ve kusursuz yapmaya çalışırsın. Pratik sorunları çözmek, düzen kurmak ve başkalarına faydalı olmak seni motive eder. Öfkeni çoğu zaman eleştiri ya da sessiz bir huzursuzluk olarak gösterirsin. Kendini fazla zorlayıp dinlenmeyi unutabilir, stresini bedeninde hissedebilirsin. Kendine de şefkat göstermeyi öğrendiğinde, çalışkanlığın sürdürülebilir bir güce dönüşür.",
        ],
        ozet: "Başak'taki Mars enerjisini yöntemle kullanır ve ayrıntılarda ustalaşır.",
      },
      terazi: {
        anahtar: "Diplomatik, adil ve işbirliğiyle ilerleyen",
        metin: [
          "Mars Terazi'deyse enerjini ilişkiler ve işbirliği içinde kullanırsın. Tek başına savaşmaktansa ortaklık kurmayı, uzlaşmayı ve adil bir çözüm bulmayı tercih edersin. Haksızlık karşısında ise beklenmedik bir kararlılık gösterebilirsin. Doğrudan çatışmadan kaçınman bazen öfkeni içinde biriktirmene yol açabilir. Karar verirken uzun süre tartman işleri yavaşlatabilir. Kendi isteğini de açıkça savunmayı öğrendiğinde, diplomatik gücün seni güçlü bir arabulucu yapar.",
        ],
        ozet: "Terazi'deki Mars adalet için mücadele eder ve işbirliğiyle ilerler.",
      },
      akrep: {
        anahtar: "Yoğun, kararlı ve stratejik bir güç",
        metin: [
          "Mars Akrep'te güçlüdür. Bu yerleşimde enerjin derin, yoğun ve kararlıdır. Bir hedefe kilitlendiğinde sessizce ama durmadan ilerler, engeller karşısında asla pes etmezsin. Stratejik düşünür, kozlarını zamanı geldiğinde açarsın. Tutkun ve arzun güçlüdür. Öfkeni hemen göstermez, içinde tutarsın; bu yüzden kırgınlıkların uzun sürebilir. Kontrol etme isteğini bırakıp enerjini dönüşüme yönlendirdiğinde, zorlukları aşma gücün neredeyse sınırsız olur.",
        ],
        ozet: "Akrep'teki Mars yoğun bir kararlılıkla hareket eder ve asla pes etmez.",
      },
      yay: {
        anahtar: "Maceracı, coşkulu ve özgürlük için koşan",
        metin: [
          "Mars Yay'daysa enerjin coşkulu ve ileriye dönüktür. Yeni ufuklar, yolculuklar, öğrenme ve inandığın bir dava seni harekete geçirir. Açık havada hareket etmek, spor ve macera ruhunu besler. Cesaretin ve iyimserliğin büyüktür; risk almaktan çekinmezsin. Sabırsızlığın ve ayrıntıları gözden kaçırman bazen işleri zorlaştırabilir. Öfken hızlı gelir, sözlerin keskin olabilir. Enerjini bir hedefe odakladığında ve sözlerini özenle seçtiğinde, ilham veren bir savaşçı olursun.",
        ],
        ozet: "Yay'daki Mars macera ve özgürlük için koşar, coşkusuyla çevresini sürükler.",
      },
      oglak: {
        anahtar: "Disiplinli, hırslı ve hedefe kilitlenen",
        metin: [
          "Mars Oğlak'ta en verimli yerleşimlerinden birindedir. Bu yerleşimde enerjin disiplinli, sabırlı ve hedefe yöneliktir. Uzun vadeli planlar yapar, adım adım zirveye tırmanırsın. Zorluklar seni yıldırmaz, tersine daha da kamçılar. Öfkeni kontrol altında tutar, soğukkanlılığını korursun. İşine fazla gömülüp dinlenmeyi ve eğlenmeyi ihmal edebilirsin. Kendine mola vermeyi öğrendiğinde, hırsın seni yorgun değil, güçlü ve doyumlu bir başarıya taşır.",
        ],
        ozet: "Oğlak'taki Mars disiplinle çalışır, sabırla tırmanır ve hedefine ulaşır.",
      },
      kova: {
        anahtar: "Bağımsız, yenilikçi ve ideal için harekete geçen",
        metin: [
          "Mars Kova'daysa enerjin özgün fikirlere ve toplumsal amaçlara yönelir. Bir dava, bir topluluk ya da yenilikçi bir proje için harekete geçmek seni heyecanlandırır. Kurallara körü körüne uymaz, kendi yolunu çizersin. Takım çalışmasında yaratıcı çözümler üretirsin, ama birinin sana ne yapacağını söylemesinden hoşlanmazsın. Öfkeni mesafeli ve soğuk bir tavırla gösterebilirsin. İnatçılığını esnetip duygusal ihtiyaçlarını da dinlediğinde, yenilikçi gücün kalıcı değişimler yaratır.",
        ],
        ozet: "Kova'daki Mars bağımsızca hareket eder ve idealleri için yenilikçi yollar bulur.",
      },
      balik: {
        anahtar: "Sezgisel, esnek ve ilhamla hareket eden",
        metin: [
          "Mars Balık'taysa enerjin bir dalga gibi akar; bazen güçlü, bazen sakin. Doğrudan çatışmaya girmek yerine sezgilerinle yol bulur, engellerin etrafından dolanırsın. Sanat, müzik, dans ya da yardım işleri gibi ilham veren uğraşlar seni harekete geçirir. Başkalarının acısı seni motive edebilir; bir iyilik için çok çalışırsın. Öfkeni ifade etmekte zorlanabilir, bastırdığın duygular yorgunluk olarak geri dönebilir. Sınırlarını netleştirdiğinde, şefkatli gücün etkileyici bir yaratıcılığa dönüşür.",
        ],
        ozet: "Balık'taki Mars sezgiyle hareket eder ve enerjisini ilham veren işlere yönlendirir.",
      },
    },
    sss: [
      {
        s: "Mars burcu neyi anlatır?",
        c: "Mars burcu; enerjini nasıl kullandığını, zorluklara nasıl tepki verdiğini, öfkeni nasıl ifade ettiğini ve bir şeyi istediğinde nasıl peşinden gittiğini anlatır. Tutku ve arzu da Mars'ın alanındadır.",
      },
      {
        s: "Mars ile Venüs burcu arasındaki fark nedir?",
        c: "Venüs neyi sevdiğini ve neye çekildiğini, Mars ise istediğin şeyin peşinden nasıl gittiğini gösterir. Biri çekim, diğeri eylemdir. İlişkilerde iki gezegenin birlikte okunması, sevgi dilin ile tutku dilin arasındaki dengeyi anlamana yardım eder.",
      },
      {
        s: "Mars bir burçta ne kadar kalır?",
        c: "Mars bir burçta yaklaşık 6–7 hafta kalır. Geri harekete geçtiği dönemlerde aynı burçta altı aya yakın kalabilir. Bu yüzden birkaç ay arayla doğan kişilerin Mars burçları aynı ya da farklı olabilir.",
      },
      {
        s: "Mars burcum sporda ve çalışma hayatında neyi gösterir?",
        c: "Mars, sana uygun enerji temposunu gösterir. Ateş burçlarında Mars hızlı ve yoğun etkinlikleri, toprak burçlarında dayanıklılık isteyen uğraşları, hava burçlarında çeşitliliği, su burçlarında ise akışkan ve duygusal uğraşları sevebilir. Bu eğilimler genel bir yol göstericidir; kendi bedenini dinlemek her zaman önce gelir.",
      },
      {
        s: "Doğum saatim olmadan Mars burcumu bulabilir miyim?",
        c: "Çoğu zaman evet. Mars bir burçta haftalarca kaldığı için doğduğun günün saati sonucu nadiren değiştirir. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretle; Mars tam o gün burç değiştirdiyse hesaplayıcı iki olası burcu birlikte gösterir. Mars'ın haritandaki ev konumunu bulmak için ise doğum saatine ihtiyaç vardır.",
      },
    ],
  },
  jupiter: {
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
  },
};
