// Turkish planet-in-sign texts of the Venus calculator; only its own page loads them.
import type { GezegenMetinKaydi } from '../../gezegen/tipler';

export const METIN: GezegenMetinKaydi = {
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
};
