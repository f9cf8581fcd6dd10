// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Plain data at run time: the type import is erased, so a missing or misspelled field shows up
 * only when the types are checked. Two section shapes sit side by side: anlasma and ruhEsi carry
 * their heading in soru, the five from ask to iletisim in baslik, and each holds its paragraphs in
 * metin in reading order. The signs are neighbours, one step of 30 degrees, which is the half
 * sextile named in giris and the ground for the "emek ister" verdict in ozet and sonuc. The shared
 * budget advice recurs in evlilik, ipucu and the first sss answer, so change them together.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Kıvılcım ile toprak",
  aciklama: "Koç ve Boğa uyumu: hızlı Koç ile sabırlı Boğa'nın aşkta, evlilikte ve arkadaşlıkta birbirinin temposunu öğrenmesi üzerine bir yorum.",
  ozet: "Koç hemen başlamak ister, Boğa acele etmeden güven arar. Bu ikili emek ister; ama tempo farkını kabul ettiklerinde biri kıvılcımı, öteki kalıcılığı getirir.",
  giris: "Koç ve Boğa zodyakta yan yana durur ama hayata bambaşka hızlarla bakar. Mars'ın yönettiği Koç bir fikri duyduğu anda yola çıkar; Venüs'ün yönettiği Boğa ise önce zemini yoklar, sonra adım atar ve bir kez başladığında kolay kolay bırakmaz. Ateşle toprağın buluşması ilk anda çekici bir merak doğurur: Koç, Boğa'nın sakin gücüne hayran kalır, Boğa da Koç'un cesaretine. Ancak aradaki yarım altmışlık açı, bu iki komşunun birbirini anlamak için zaman ve sabır harcaması gerektiğini söyler. Öncü ile sabit burcun bu karşılaşması, doğru kurulduğunda sağlam bir yapıya dönüşür.",
  anlasma: {
    soru: "Koç ve Boğa anlaşır mı?",
    metin: [
      "Anlaşırlar, ama kendiliğinden değil. Koç'un \"hemen şimdi\" diyen doğası ile Boğa'nın \"önce bir düşünelim\" diyen temkini ilk haftalarda sık sık çarpışır. Koç, Boğa'yı fazla yavaş ve inatçı bulabilir; Boğa ise Koç'u düşüncesiz ve telaşlı görebilir. Bu ilk izlenimler ilişkinin kaderi değildir.",
      "Birbirinizin hızına alan açtığınızda tablo değişir. Koç, Boğa'nın temkininin onu pek çok hatadan koruduğunu fark eder; Boğa da Koç'un cesaretiyle yıllardır ertelediği işlere başlar. Anlaşmanın anahtarı, kimin haklı olduğunu değil, hangi konuda kimin temposunun işe yaradığını konuşmaktır.",
    ],
  },
  ruhEsi: {
    soru: "Koç ile Boğa ruh eşi olabilir mi?",
    metin: [
      "Koç ile Boğa'nın ruh eşliği hazır bulunan bir şey değil, birlikte inşa edilen bir yapıdır. İlk kıvılcım çoğu zaman fiziksel çekimden ve birbirinin farklılığına duyulan meraktan doğar. Derin bağ ise Boğa'nın güvenini kazanmak için Koç'un sabır göstermesiyle yavaş yavaş kurulur.",
      "Zaman içinde bu iki burç birbirinin eksik yarısını tamamlar: Koç, Boğa'ya cesaret ve yenilik; Boğa da Koç'a huzur ve kök verir. Sabrı ve sadakati önemseyen iki insan olduğunuzda, başta zorlayan bu eşleşme ömürlük ve sarsılmaz bir yoldaşlığa dönüşebilir.",
    ],
  },
  ask: {
    baslik: "Aşkta: sabırla kızaran bir ateş",
    metin: [
      "Aşkta Koç hızlı ve coşkulu bir kur yapar; çiçekler, sürprizler, ani davetler. Boğa ise bu ilgiden hoşlansa da kalbini açmak için zamana ihtiyaç duyar. Koç'un acelesi Boğa'yı ürkütebilir, Boğa'nın yavaşlığı da Koç'a ilgisizlik gibi görünebilir. İlk aylar bu yüzden biraz el yordamıyla geçer.",
      "Boğa bir kez güvendiğinde sadık, şefkatli ve son derece cömert bir sevgili olur. Koç bu derinliği keşfettiğinde, aşkın yalnızca heyecan değil huzur da olabileceğini öğrenir. Birbirinize küçük ama düzenli jestlerle sevginizi göstermek, bu aşkın en sağlam yakıtıdır.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: Mars'ın ateşi, Venüs'ün dokunuşu",
    metin: [
      "Mars ile Venüs'ün buluşması tutkuyu doğal olarak besler. Koç ateşli ve doğrudandır; Boğa ise duyusal, sabırlı ve dokunuşa düşkündür. Bu fark yakınlıkta tamamlayıcı bir uyum yaratabilir: Koç kıvılcımı çakar, Boğa o ateşi ağır ağır ve uzun süre yanık tutar.",
      "Sorun, Koç'un acelesinin Boğa'nın zevk aldığı yavaş ritmi bozmasıdır. Koç'un biraz yavaşlaması, Boğa'nın da arada bir sürprizlere açık olması tutkuyu güçlendirir. Güzel bir ortam, iyi bir yemek ve acelesiz bir akşam bu ikilinin en etkili ortak dilidir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: hareket ile istikrarın dengesi",
    metin: [
      "Evlilikte Boğa, güvenli ve konforlu bir yuva kurmayı ister; Koç ise evin bir karargâh, hayatın asıl sahnesinin dışarıda olduğunu düşünür. Bu farklılık doğru yönetildiğinde güzel bir iş bölümü doğurur: Boğa evin düzenini ve bütçesini sağlamlaştırır, Koç yeni fırsatları ve heyecanı eve taşır.",
      "Anlaşmazlık çoğu zaman parada ve değişimde çıkar. Koç ani kararlarla harcamak, Boğa güvence için biriktirmek ister. Ortak bir bütçe planı ve her birinize ayrılmış küçük bir serbest alan, bu evliliği yorucu tartışmalardan korur ve ikinize de kendi ritminizi yaşama fırsatı verir.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: farklı tempolarda yürüyen iki dost",
    metin: [
      "Arkadaş olarak Koç ile Boğa birbirine iyi gelir, ama farklı şekillerde. Koç, Boğa'yı evinden çıkarıp yeni deneyimlere sürükler; Boğa ise Koç'a güzel bir sofranın, iyi bir müziğin ve acelesiz bir sohbetin tadını hatırlatır. Birbirinizin dünyasını genişletirsiniz.",
      "Sürtünme, Koç'un son dakika plan değişikliklerinde ve Boğa'nın bir kez verdiği karardan dönmeme isteğinde ortaya çıkar. Boğa'ya önceden haber vermek, Koç'a da ara sıra kendiliğinden bir macera armağan etmek, bu dostluğu kalıcı kılar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: hızlı söz, ağır cevap",
    metin: [
      "Koç düşündüğünü anında ve yüksek sesle söyler; Boğa ise cevap vermeden önce tartar, bazen de susmayı seçer. Koç bu sessizliği ilgisizlik sanabilir, Boğa ise Koç'un sert çıkışlarını kırıcı bulabilir. İletişim bu ilişkide kendiliğinden akmaz, birlikte öğrenilir.",
      "En iyi sonuç, önemli konuları sakin bir ortamda ve acele etmeden konuşmaktan gelir. Koç'un sesini biraz alçaltması, Boğa'nın da kırgınlığını biriktirmeden dile getirmesi, küçük sorunların büyük bir inat savaşına dönüşmesini önler.",
    ],
  },
  guclu: [
    "Koç'un cesareti ile Boğa'nın sağlam kararlılığı",
    "Güçlü ve kalıcı bir fiziksel çekim",
    "Boğa'nın sadakatinin Koç'a verdiği güven duygusu",
    "Birlikte kurulan somut ve uzun ömürlü hedefler",
  ],
  zorluk: [
    "Hız ve tempo farkından doğan sabırsızlık",
    "Koç'un aceleciliği ile Boğa'nın inadının çarpışması",
    "Para harcama ve biriktirme konusunda ayrı görüşler",
    "Değişime farklı hızlarda uyum sağlamak",
  ],
  ipucu: [
    "Önemli kararları konuşmak için Boğa'ya düşünme süresi tanıyın.",
    "Ortak bir bütçe yapın ve her birinize serbest bir harcama payı ayırın.",
    "Koç yeni bir macera önersin, Boğa da güzel bir akşam yemeği hazırlasın.",
    "Tartışmalarda sesinizi yükseltmeden, aynı masada oturarak konuşun.",
  ],
  idealBulusma: "Şehir dışındaki bir bağ evinde yapılan kısa bir at binişi ve ardından mum ışığında, acelesiz ve bol lezzetli bir akşam yemeği.",
  sonuc: "Koç ve Boğa, hızla sabrın buluştuğu, emek isteyen ama emek verildiğinde çok sağlam temellere oturan bir ikilidir. Koç'un cesareti Boğa'nın hayatına hareket, Boğa'nın sükûneti de Koç'un hayatına denge getirir. Birbirinizin temposuna saygı gösterdiğinizde, ateşle toprağın bu buluşması güven dolu ve kalıcı bir ilişkiye dönüşür.",
  sss: [
    {
      s: "Koç ve Boğa evlenirse mutlu olur mu?",
      c: "Koç ve Boğa'nın evliliği emek ister ama mutlu olabilir. Boğa güvenli bir yuva ve düzenli bir bütçe kurar, Koç ise eve heyecan ve yeni fırsatlar taşır. Paranın ve büyük kararların nasıl verileceği baştan konuşulursa, tempo farkı bir çatışma kaynağı olmaktan çıkıp sağlıklı bir iş bölümüne dönüşür.",
    },
    {
      s: "Koç Boğa'yı nasıl etkiler?",
      c: "Koç, Boğa'yı konfor alanından çıkarır ve yıllardır ertelediği işlere başlaması için cesaret verir. Bu etki Boğa'yı canlandırır ama zaman zaman da yorar, çünkü Boğa değişimi kendi hızında yaşamak ister. Koç baskı yapmak yerine davet ettiğinde Boğa çok daha kolay harekete geçer.",
    },
    {
      s: "Koç ile Boğa iyi arkadaş olur mu?",
      c: "Olabilirler; farklı tempolarına rağmen birbirlerine iyi gelirler. Koç, Boğa'yı yeni deneyimlere sürükler, Boğa ise Koç'a güvenilir bir dost ve sakin bir sığınak olur. Planları önceden konuşmak ve Boğa'nın rutinine saygı göstermek, bu arkadaşlığın uzun yıllar sürmesini sağlar.",
    },
    {
      s: "Boğa kadını ile Koç erkeği uyumlu mu?",
      c: "Boğa kadını ile Koç erkeği arasında güçlü bir çekim vardır. Koç erkeği onu cesur bir kurla etkilemek ister, Boğa kadını ise sözlerden çok tutarlılığa ve sadakate bakar. Koç erkeği aceleyi bırakıp güven verdiğinde, Boğa kadını da ona sıcak, huzurlu ve sarsılmaz bir yuva sunar.",
    },
  ],
};
