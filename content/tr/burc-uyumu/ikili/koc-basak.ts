// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Provides the Koç and Başak text as a constant that is built once when the module is first
 * evaluated and then shared by its importers, so code that sorts or edits its arrays in place
 * would change them for every other reader. The quincunx aspect is named in aciklama, giris and
 * sonuc, and the verdict that the pair takes effort rests on it in each, so these fields change
 * together. The first anlasma paragraph quotes a question inside a double-quoted string, which is
 * why its inner quotes are escaped; an unescaped one would end the string early and break parsing.
 * Each metin holds two paragraphs as separate array items, with no line breaks inside the strings.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Kıvılcım ve ince ayar",
  aciklama: "Koç ve Başak uyumu: aceleci Koç ile titiz Başak'ın quincunx açısındaki emek isteyen aşkı, evliliği, iletişimi ve birbirine alışma süreci.",
  ozet: "Koç hızla başlar, Başak her ayrıntıyı düzeltmek ister. Emek ister bir ikilidir; birbirinin yöntemine saygı duyduklarında verimli bir ekip olurlar.",
  giris: "Koç ile Başak'ın karşılaşması, bir kıvılcımın özenle hazırlanmış bir çalışma masasına düşmesi gibidir: biri hemen tutuşmak, öteki önce her şeyi yerli yerine koymak ister. Mars'ın yönettiği Koç içgüdüyle ve cesaretle hareket eder; Merkür'ün yönettiği toprak burcu Başak ise analiz eder, planlar ve kusursuzluk arar. Aralarındaki quincunx açısı, bu iki burcun ortak dili kendiliğinden bulamayacağını, birbirine alışmak için bilinçli bir emek harcaması gerektiğini anlatır. Öncü Koç yön belirler, değişken Başak o yöne uyum sağlar ve yolu düzeltir. Sabırla kurulduğunda bu ikili şaşırtıcı ölçüde verimli olur.",
  anlasma: {
    soru: "Koç ve Başak anlaşır mı?",
    metin: [
      "Kolay değil, ama imkânsız da değil. Koç, Başak'ın eleştirilerini cesaretini kıran bir fren gibi algılayabilir; Başak da Koç'un özensizliğini ve aceleciliğini yorucu bulabilir. İlk dönemde birbirinize sık sık \"Neden böyle yapıyorsun?\" diye sorarsınız.",
      "Anlaşma, rollerin netleştiği yerde başlar. Koç bir işe başlama cesaretini, Başak da o işi düzgün bitirme becerisini getirdiğinde ikiniz de birbirinizin değerini görürsünüz. Eleştiriyi yapıcı bir öneri olarak sunmak ve cesareti takdir etmek, bu ikilinin ortak dilidir.",
    ],
  },
  ruhEsi: {
    soru: "Koç ile Başak ruh eşi olabilir mi?",
    metin: [
      "Koç ile Başak'ın ruh eşliği ilk görüşte hissedilen bir şey değildir; yavaş yavaş, birlikte aşılan işler ve gösterilen emekle kurulur. İkinizi bağlayan ortak değer çalışkanlıktır: ikiniz de hayatı boş geçirmek istemez, somut sonuçlar görmek istersiniz.",
      "Ömürlük bir yoldaşlık için Koç'un Başak'ın kaygılarını ciddiye alması, Başak'ın da Koç'un kendiliğindenliğine yer açması gerekir. Birbirinizi düzeltmeye çalışmayı bırakıp tamamlamaya başladığınızda, bu sessiz ve sağlam bir yol arkadaşlığına dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: sabırla öğrenilen bir dil",
    metin: [
      "Aşkta Koç hızlı ve coşkulu, Başak ise çekingen ve temkinlidir. Koç'un ani ilgisi Başak'ı hem etkiler hem tedirgin eder; Başak sevgisini büyük sözlerle değil, küçük hizmetlerle ve dikkatle gösterir. Koç bu sessiz şefkati fark etmezse aşkın karşılıksız kaldığını sanabilir.",
      "Başak'ın sevgisi yapılan kahvede, hatırlanan bir randevuda, düzeltilen küçük bir sorunda saklıdır. Koç bu dili öğrendiğinde Başak'ın ne kadar derin sevdiğini görür. Başak da ara sıra kendini bırakıp Koç'un coşkusuna katıldığında aşk ikiniz için de tazelenir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: ateşin önce güven istemesi",
    metin: [
      "Tutku bu ikilide yavaş ısınır. Koç'un doğrudan ve ateşli arzusu, güvenmeden açılmayan Başak için fazla hızlı gelebilir. Başak, yakınlıkta özen, temizlik ve duygusal güven arar; Koç ise kendiliğindenlik ve heyecan ister.",
      "Bu fark sabırla aşılabilir. Koç acele etmediğinde Başak'ın çekingenliğinin ardında şaşırtıcı bir sıcaklık ve adanmışlık bulur. Başak'ın kaygılarını bir kenara bırakıp anın tadını çıkarması, Koç'un da ona zaman tanıması, tutkunun birlikte keşfedilmesini sağlar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: plan ile cesaretin işbirliği",
    metin: [
      "Evlilikte Başak düzenli, sağlıklı ve iyi işleyen bir ev kurar; bütçe, takvim ve ev işleri onun ellerinde güvendedir. Koç ise aileye hareket, yeni fırsatlar ve cesur kararlar getirir. Bu iş bölümü doğru kurulduğunda ev hem düzenli hem de canlı kalır.",
      "Zorluk, Başak'ın her şeyi kontrol etme isteği ile Koç'un kurallardan sıkılmasıdır. Koç'un evde bazı sorumlulukları sahiplenmesi, Başak'ın da her ayrıntıyı düzeltmekten vazgeçmesi gerekir. Birbirinize teşekkür etmeyi unutmamak bu evliliğin huzurunu korur.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: birbirini tamamlayan iki çalışkan",
    metin: [
      "Arkadaşlıkta Koç ile Başak çoğu zaman ortak bir projede, bir işte ya da bir spor hedefinde buluşur. Koç motive eder, Başak planlar; birlikte iş çıkaran, sonuç alan bir ikili olursunuz. Başak, Koç'a sağlıklı yaşam ve düzen konusunda iyi bir rehber olabilir.",
      "Sürtünme, Koç'un plansızlığı ile Başak'ın titizliği çatıştığında ortaya çıkar. Birbirinize alay konusu olmadan farklı olma hakkı tanımak, bu arkadaşlığı sıcak tutar. Başak'ın dürüst tavsiyeleri, Koç'un da cesaret veren desteği bu dostluğun değerli armağanlarıdır.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: hızlı söz ile dikkatli kelime",
    metin: [
      "Koç düşündüğünü hemen söyler; Başak ise kelimelerini özenle seçer ve sorunları ayrıntısıyla konuşmak ister. Koç bu ayrıntıları gereksiz bulabilir, Başak da Koç'un özetlerini yüzeysel sayabilir. Merkür'ün zekâsı ile Mars'ın kararlılığı burada farklı hızlarda çalışır.",
      "En verimli konuşmalar, önce ana fikrin, sonra ayrıntıların konuşulduğu sohbetlerdir. Başak eleştirisini bir öneri gibi sunduğunda, Koç da sabırla dinlediğinde aradaki gerilim hızla azalır. Yazılı notlar ve ortak listeler bu ikilinin gizli iletişim aracıdır.",
    ],
  },
  guclu: [
    "Koç'un başlatma gücü ile Başak'ın bitirme becerisi",
    "İkisinin de çalışkan ve hedef odaklı olması",
    "Başak'ın özeninin Koç'a kattığı düzen",
    "Birlikte kurulan pratik ve verimli bir hayat",
  ],
  zorluk: [
    "Başak'ın eleştirileri ile Koç'un alınganlığı",
    "Hız ve mükemmeliyetçilik arasındaki çekişme",
    "Sevgiyi gösterme biçimlerinin çok farklı olması",
    "Başak'ın kaygısı ile Koç'un risk iştahı",
  ],
  ipucu: [
    "Başak, eleştirmeden önce Koç'un cesaretini ve çabasını takdir edin.",
    "Koç, önemli konularda Başak'ın ayrıntılı sorularına sabırla cevap verin.",
    "Ev işleri ve bütçe için birlikte yazılı, basit bir plan hazırlayın.",
    "Ayda bir kez planı tamamen bırakıp kendiliğinden bir gün geçirin.",
  ],
  idealBulusma: "Sabah erken saatte bir doğa yürüyüşü, ardından bir çiftlik pazarında taze ürün toplamak ve birlikte sağlıklı bir öğle yemeği hazırlamak.",
  sonuc: "Koç ve Başak, quincunx açısının ayarlanma emeğini taşıyan ve emek isteyen bir ikilidir. Koç'un cesareti ile Başak'ın özeni ilk bakışta birbirine ters düşer; ama birbirinizin yöntemine saygı duyduğunuzda çok verimli ve güvenilir bir ortaklık kurarsınız. Eleştiriyi şefkatle, aceleyi sabırla dengelediğinizde bu ilişki sessizce güçlenir.",
  sss: [
    {
      s: "Koç ve Başak evlenirse ne olur?",
      c: "Koç ve Başak'ın evliliği düzen ile hareketin dengesine dayanır. Başak evi, bütçeyi ve takvimi düzenler; Koç da aileye yeni hedefler ve cesaret taşır. Başak'ın eleştirilerini yumuşatması ve Koç'un evdeki sorumlulukları sahiplenmesiyle bu evlilik verimli, huzurlu ve uzun ömürlü olabilir.",
    },
    {
      s: "Koç Başak'ı nasıl etkiler?",
      c: "Koç, Başak'ı kaygılarının ötesine geçmeye ve mükemmel olmasını beklemeden harekete geçmeye teşvik eder. Bu etki Başak'ı özgürleştirir, ama Koç'un aceleciliği onu zaman zaman huzursuz eder. Koç, Başak'ın hazırlanmaya ihtiyaç duyduğunu kabul ettiğinde bu cesaret hem kalıcı hem de verimli olur.",
    },
    {
      s: "Koç ile Başak arkadaş olur mu?",
      c: "Olabilirler, özellikle ortak bir hedefte buluştuklarında. Koç motive eder, Başak planlar ve birlikte çok iş çıkarırlar. Başak'ın dürüst tavsiyeleri ve Koç'un cesaret veren desteği bu dostluğu değerli kılar. Birbirlerinin farklı tempolarıyla alay etmedikleri sürece arkadaşlık uzun soluklu olur.",
    },
    {
      s: "Başak kadını ile Koç erkeği uyumlu mu?",
      c: "Başak kadını ile Koç erkeği emek isteyen ama öğretici bir çifttir. Koç erkeğinin cesareti onu etkiler, ama aceleciliği tedirgin eder. Başak kadını sevgisini özenli hizmetlerle gösterir. Koç erkeği bu sessiz dili fark edip sabırlı davrandığında, yanında sadık, düşünceli ve güvenilir bir eş bulur.",
    },
  ],
};
