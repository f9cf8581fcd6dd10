// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the Aslan and Kova reading, built on opposition: the signs are six apart, 6 × 30 = 180
 * degrees, which is why the mirror image opens in baslik and returns in aciklama, giris and sonuc.
 * A second thread, two fixed signs that are loyal but stubborn, feeds both guclu and zorluk, so it
 * counts as strength and difficulty at once. No field carries an identifier for the pair; the
 * signs are named only in the prose, and the export name KAYIT is the same as in the sibling
 * modules. An importer therefore tells records apart by module path and needs aliases to bring in
 * two together.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Kral ile devrimcinin aynası",
  aciklama: "Aslan ve Kova uyumu: karşıt burçlar olarak sıcak Aslan ile bağımsız Kova'nın dengeli aşkı, iki sabit burcun inadı, dostluğu ve birbirine tuttuğu ayna.",
  ozet: "Aslan kalbi, Kova topluluğu temsil eder. Dengeli bir ikili; karşıtlık onları çeker ve dostlukları güçlüdür, ama iki sabit inat yumuşamadan uzlaşı zorlaşır.",
  giris: "Aslan ile Kova zodyağın iki karşı ucunda durur ve birbirine ayna tutar. Güneş'in yönettiği ateş burcu Aslan kişisel ışığın, yaratıcılığın ve kalbin burcudur; sevilmek ve parlamak ister. Uranüs'ün, eski astrolojide de Satürn'ün yönettiği hava burcu Kova ise topluluğun, yeniliğin ve özgürlüğün burcudur; bireysel parıltıdan çok ortak iyiliği önemser. İkisi de sabit niteliklidir: sadık, kararlı ve inatçı. Hava ateşi besler; Kova'nın fikirleri Aslan'ın coşkusunu alevlendirir. Karşıtlık ise bir ders taşır: Aslan, Kova'dan başkalarını düşünmeyi; Kova da Aslan'dan kalbini açmayı öğrenir.",
  anlasma: {
    soru: "Aslan ve Kova anlaşır mı?",
    metin: [
      "Çoğu zaman iyi anlaşırlar; birbirlerine hem çekim hem de merak duyarlar. Aslan, Kova'nın özgün zekâsına ve bağımsızlığına hayran kalır; Kova da Aslan'ın sıcaklığından ve cesaretinden etkilenir. Sosyal ortamlarda ikisi de rahattır ve birlikte geniş bir çevre kurarlar.",
      "Sürtünme, iki sabit burcun inadında çıkar. Aslan kişisel ilgi ve hayranlık ister, Kova ise duygusal mesafesini korur. Aslan, Kova'yı soğuk; Kova da Aslan'ı fazla benmerkezci bulabilir. Birbirlerinin ihtiyacını zayıflık değil, farklılık olarak gördüklerinde uyum kolaylaşır.",
    ],
  },
  ruhEsi: {
    soru: "Aslan ile Kova ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; karşıt burçların ruh eşliği bu ikilide bir tamamlanma biçiminde yaşanır. Aslan'ın kalbi ile Kova'nın aklı birleştiğinde hem kişisel hem de toplumsal anlamda büyüyen bir ortaklık doğar. İkisi de sadık olduğundan bir kez bağlandıklarında kolay kopmazlar.",
      "Ömürlük bir yoldaşlık için Aslan'ın Kova'nın özgürlüğüne güvenmesi, Kova'nın da Aslan'a sevgisini görünür kılması gerekir. Kova, Aslan'ın sıcaklığında duygularını keşfeder; Aslan da Kova'nın geniş bakışında kendi dünyasının ötesini görür.",
    ],
  },
  ask: {
    baslik: "Aşkta: kalp ile aklın karşılaşması",
    metin: [
      "Aşkta Aslan romantik, cömert ve tutkuludur; sevgisini büyük jestlerle ilan eder. Kova ise sevgisini dostluk, dürüstlük ve sıra dışı sürprizlerle gösterir. Aslan'ın dramatik romantizmi Kova'ya fazla gelebilir; Kova'nın serinliği de Aslan'ı kırabilir.",
      "Aşkın anahtarı karşılıklı anlayıştır. Kova'nın arada bir romantik bir jest yapması ve Aslan'ı özel hissettirmesi Aslan'ı mutlu eder. Aslan'ın da Kova'ya nefes alacak alan tanıması ve onun arkadaşlarını kıskanmaması, bu karşıt burç aşkını dengede tutar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: karşıt kutupların kıvılcımı",
    metin: [
      "Tutkuda karşıt burçların çekimi belirgindir. Aslan'ın ateşli ve cömert arzusu, Kova'nın deneysel ve sürprizli yaklaşımıyla buluştuğunda yakınlık heyecan verici olur. Kova'nın sıra dışı fikirleri Aslan'ın tutkusunu yeni yönlere taşır.",
      "Zorluk, Kova'nın duygusal mesafesidir. Aslan yakınlıkta hayranlık ve duygusal sıcaklık ister; Kova ise zaman zaman kafasında başka yerlerde olabilir. Kova'nın anın içinde kalması ve Aslan'ı arzuladığını göstermesi bu tutkunun ateşini canlı tutar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: açık kapılı bir saray",
    metin: [
      "Evlilikte iki sabit burç olarak sadakatleri güçlüdür. Aslan eve sıcaklık, cömertlik ve aile ruhu katar; Kova ise yenilikçi fikirler, geniş bir arkadaş çevresi ve özgür bir hava. Evleri dostların, projelerin ve kutlamaların buluşma yeridir.",
      "Çatışma, bireysellik ile birliktelik arasında çıkar. Aslan ilgi ve ortak zaman ister, Kova ise kendi uğraşlarına ve topluluklarına zaman ayırmak. İkisi de inatla pozisyonunu korur. Ortak zaman ile bireysel zamanı takvimde dengelemek bu evliliği huzurlu kılar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: sahne ile meydanın dostluğu",
    metin: [
      "Dostluk, Aslan ile Kova'nın en kolay yürüyen yoludur. Aslan'ın coşkusu ile Kova'nın özgün fikirleri birleştiğinde unutulmaz etkinlikler, projeler ve sohbetler doğar. Birlikte bir davaya, bir sanat projesine ya da bir topluluğa liderlik edebilirler.",
      "Sürtünme, Aslan'ın ilgi odağı olma isteği ile Kova'nın eşitlikçi tavrı arasında çıkar. Kova, Aslan'ı grubun lideri olarak görmek istemeyebilir. Birbirlerinin farklı liderlik biçimlerine saygı gösterdiklerinde, bu dostluk yıllar boyunca güçlü ve ilham verici kalır.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: iki inatçı sesin tartışması",
    metin: [
      "İletişimde ikisi de açık sözlü ve doğrudandır. Aslan duygularıyla, Kova ise fikirleriyle konuşur. Birlikte heyecan verici tartışmalar yapabilir, birbirlerinin bakış açısını genişletebilirler. Kova'nın mantığı ile Aslan'ın tutkusu güçlü bir sentez oluşturur.",
      "Zorluk, iki sabit burcun fikrinden vazgeçmemesidir. Tartışmalar inatla kilitlenebilir. Aslan'ın kişisel algılaması, Kova'nın da duygusuz görünmesi gerilimi artırır. Haklı çıkmak yerine ortak bir sonuca odaklanmak bu karşıt burç iletişimini verimli kılar.",
    ],
  },
  guclu: [
    "Karşıt burçların güçlü çekimi ve tamamlanması",
    "Kova'nın fikirleriyle alevlenen Aslan coşkusu",
    "İki sabit burcun derin sadakati",
    "Sosyal hayatta ve projelerde güçlü bir ekip",
  ],
  zorluk: [
    "İki sabit burcun fikirden vazgeçmeyen inadı",
    "Aslan'ın ilgi ihtiyacı ile Kova'nın mesafesi",
    "Bireysellik ile birliktelik arasındaki denge",
    "Kişisel ile toplumsal öncelik farkı",
  ],
  ipucu: [
    "Kova, Aslan'a sevgini ara sıra büyük ve görünür bir jestle göster.",
    "Aslan, Kova'nın arkadaşlarıyla geçirdiği zamanı kıskanmadan uğurla.",
    "Tartışmada haklı çıkmak yerine ortak bir sonucu hedefleyin.",
    "Ortak zaman ile bireysel zamanı takvimde dengeli ayırın.",
  ],
  idealBulusma: "Bir bilim kurgu film festivalinde gece gösterimi izleyip ardından neon ışıklı bir kafede filmin gelecek üzerine fikirlerini tutkuyla tartışmak.",
  sonuc: "Aslan ve Kova, karşıt burçların aynasını taşıyan dengeli bir ikilidir. Biri kalbi, öteki topluluğu temsil eder; ikisi de sadık ve kararlıdır. İnatlarını yumuşatıp birbirlerinin ihtiyacına saygı duyduklarında, Aslan başkalarını düşünmeyi, Kova da kalbini açmayı öğrenir ve bu ayna ikisini de büyüten bir ortaklığa dönüşür.",
  sss: [
    {
      s: "Aslan ve Kova evlenirse ne olur?",
      c: "Sadık, sosyal ve fikirlerle dolu bir evlilik kurarlar. Aslan eve sıcaklık ve cömertlik, Kova da yenilik ve özgür bir hava katar. Bireysel zaman ile ortak zamanı dengeledikleri ve iki sabit burcun inadını yumuşattıkları ölçüde bu evlilik hem canlı hem de kalıcı bir ortaklık olur.",
    },
    {
      s: "Aslan Kova'yı nasıl etkiler?",
      c: "Aslan, Kova'nın zihinsel dünyasına sıcaklık ve tutku taşır; ona duygularını göstermenin zayıflık olmadığını öğretir. Kova, Aslan'ın yanında daha içten ve coşkulu olur. Aslan'ın ilgi ihtiyacı ise Kova'yı zaman zaman bunaltır; özgürlük tanıyan bir Aslan, Kova'nın sadakatini kazanır.",
    },
    {
      s: "Aslan ile Kova arkadaş olur mu?",
      c: "Olurlar ve bu dostluk çoğu zaman ilişkilerinin en güçlü yanı olur. Birlikte projeler yürütür, etkinlikler düzenler ve fikirler üzerine saatlerce tartışırlar. Liderlik biçimlerindeki farkı kabul ettiklerinde, birbirine ilham veren ve yıllar boyunca sadık kalan iki dost olurlar.",
    },
    {
      s: "Kova kadını ile Aslan erkeği uyumlu mu?",
      c: "Dengeli ve ilgi çekici bir çifttir. Aslan erkeğinin sıcaklığı ve cömertliği Kova kadınını etkiler, Kova kadınının özgün duruşu da Aslan erkeğini büyüler. Aslan erkeği ona özgürlük alanı tanıdığında, Kova kadını da sevgisini görünür kıldığında ilişki hem heyecanlı hem de sadık bir birlikteliğe dönüşür.",
    },
  ],
};
