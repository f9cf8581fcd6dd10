// Turkish planet-in-sign texts of the Mars calculator; only its own page loads them.
import type { GezegenMetinKaydi } from '../../gezegen/tipler';

export const METIN: GezegenMetinKaydi = {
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
};
