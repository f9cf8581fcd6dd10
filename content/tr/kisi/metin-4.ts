// The woman and man articles of Oğlak, Kova and Balık, each woman's before the man's.
import type { KisiMetinDosyasi } from '../../burc/kisi-metin-kaydi';

/**
 * Holds finished Turkish prose keyed by ASCII slug, sign plus gender ('oglak-kadin'), while `burc`
 * in `uyumlu` takes the bare sign ('akrep'). Facts are repeated by hand, so edit them together:
 * the second `sss` answer names the three `uyumlu` signs in the same order, and the fourth echoes
 * `hediye`. The third question asks about jealousy for women and behaviour in love for men. Lucky
 * days are those whose digits sum to the lucky number: for 8, the 8th, 17th (1+7) and 26th (2+6).
 * Apostrophes inside the text are the curly ’, because a straight one would end the single-quoted
 * string.
 */
export const METIN: KisiMetinDosyasi = {
  'oglak-kadin': {
    alt: 'Disiplinli · hırslı · güvenilir',
    giris:
      'Herkes daha uykudayken kahvesini demleyip günün planını çıkaran, yıllar önce koyduğu hedefe sessizce yürüyen ve bir gün o hedefin tepesinde gülümseyerek duran kadın çoğu zaman bir Oğlak kadınıdır. 22 Aralık ile 19 Ocak arasında doğar; toprak elementinin sağlamlığını ve zamanın, sabrın gezegeni Satürn’ün ağırbaşlılığını taşır; acele etmez ama hiç durmaz. Oğlak kadınıysan bu satırlarda kendi dağını tanıyacaksın; hayatında bir Oğlak kadını varsa onun ciddiyetinin ardındaki sıcak kalbi ve ince mizahı göreceksin.',
    kisilik: {
      baslik: 'Oğlak kadınının özellikleri',
      metin: [
        'Oğlak kadını sorumluluk sahibi, olgun ve kararlı bir kadındır. Küçük yaşlardan itibaren yaşından büyük görünür, çevresindekiler ona danışmayı doğal sayar. Duygularını kolay göstermez; bir şeyi söylemektense yapmayı tercih eder. Hayatı ciddiye alır, ama dar bir çevrede açılan kuru ve zeki bir mizahı vardır. Zaman onun dostudur: yaş aldıkça rahatlar, hafifler ve daha çok güler.',
        'Aralık’ın son günlerinde doğan Oğlak kadını Satürn’ün disiplinini en saf hâliyle yaşar. Ocak’ın ilk haftasında doğanlar daha duyusal, estetik ve keyif düşkünüdür; ayın ortasında doğanlar ise analitik ve titizdir. Şanslı sayısı 8’dir, yani gücün ve maddi başarının sayısı. Sözleşmeler ve büyük kararlar için ayın 8, 17 ve 26. günleri ona elverişlidir. Cumartesi, Satürn’ün günü olarak ona güç verir. Lacivert, siyah ve mor ona yakışır; taşı da mavi safirdir.',
      ],
    },
    guclu: [
      'Uzun vadeli hedeflere adım adım yürüme',
      'Sözünün eri, güvenilir ve tutarlı',
      'Kriz anlarında soğukkanlı ve pratik',
      'Sorumluluk almaktan çekinmeyen olgunluk',
      'Kuru ama zekice işleyen mizah anlayışı',
    ],
    golge: [
      'Kendine çok yüklenip dinlenmeyi unutabilir; molalara izin verdikçe verimi ve keyfi birlikte artar.',
      'Duygularını göstermekte zorlanır: kırılganlığını paylaştıkça yakınları ona çok daha güçlü bağlanır.',
      'Kontrolcülüğü başkalarına güvenmesini zorlaştırır; işleri devretmeyi öğrendikçe ekibi ve ailesi büyür.',
    ],
    ask: {
      baslik: 'Oğlak kadını aşkta ve ilişkide',
      metin: [
        'Oğlak kadını aşkta temkinlidir ve gönlünü kolay vermez; kalbini korumayı gençlikten öğrenmiştir. İlk aşamada karşısındakinin ciddiyetini, hedeflerini ve güvenilirliğini ölçer. Romantik sözlerden çok somut davranışlara bakar: söz verilen saatte gelinmesi, zor bir günde gösterilen destek onun için en güzel aşk ilanıdır. Bir kez bağlandığında ise ilişkiyi bir yatırım gibi özenle büyütür.',
        'İlişkide sadık, destekleyici ve kalıcılık odaklıdır. Geleceği birlikte planlamayı sever; ev, birikim, ortak hedefler onun için sevginin dilidir. Duygusal anlarda kendini geri çekebilir, bu yüzden partneri ona soğuk bulabilir. Oysa güvende hissettiğinde Oğlak kadını şaşırtıcı derecede şefkatli ve tutkulu olur; Satürn’ün sertliğinin altında sıcak bir kalp yatar.',
      ],
    },
    kalbi: {
      baslik: 'Oğlak kadınının kalbine nasıl ulaşılır?',
      metin: [
        'Onun kalbine ulaşmanın yolu güvenilir olmaktan geçer. Planlarını bozma, verdiğin sözü tut, geç kalacaksan haber ver. Hırslarına ve kariyerine saygı duy; onu küçümsemek ya da işini ikinci plana atmak büyük bir hata olur. Kendi hedefleri ve disiplini olan biri olman ona çok çekici gelir.',
        'Acele etme; Oğlak kadını yavaş ilerleyen ama sağlam temellere oturan ilişkileri sever. Ona kaliteli, zamansız ve anlamlı jestler yap. Yorgun olduğu bir akşam ona sıcak bir yemek hazırlamak ya da bir işini sessizce halletmek, abartılı bir sürprizden çok daha değerlidir. Güldürmeyi de unutma; onun kuru mizahına ortak olabilen kişi kalbinin anahtarını bulur.',
      ],
    },
    kariyer: {
      baslik: 'Oğlak kadını kariyerde ve para konusunda',
      metin: [
        'Oğlak kadını doğuştan bir yönetici ve stratejisttir. Şirket yöneticiliği, finans ve muhasebe, bankacılık, mimarlık, mühendislik, kamu yönetimi, hukuk ve proje yönetimi ona çok yakışır. Sabırlıdır ve merdiveni basamak basamak çıkar; kısa yollar yerine kalıcı başarıyı seçer. Sorumluluk verildiğinde kusursuz bir iş çıkarır ve zamanla kurumun vazgeçilmez ismi olur.',
        'Parayla ilişkisi disiplinli ve planlıdır. Harcamadan önce hesap yapar, birikimini düzenli büyütür, kaliteli ve uzun ömürlü şeylere yatırım yapar. Ucuz ama dayanıksız eşyalar yerine bir kez alıp yıllarca kullanacağı ürünleri seçer. Maddi güvence onun için huzurun temelidir; bu yüzden emeklilik planını bile erkenden yapmış olması şaşırtıcı değildir.',
      ],
    },
    aile: {
      baslik: 'Oğlak kadını ailede, annelikte ve arkadaşlıkta',
      metin: [
        'Ailede Oğlak kadını geleneklere saygılı, sorumluluğu omuzlayan bir direktir. Ailesinin büyükleriyle ilgilenir, önemli günleri organize eder ve herkesin işinin yolunda gitmesini sağlar. Anne olduğunda çocuklarına düzen, çalışkanlık ve sorumluluk öğretir. Sevgisini çoğu zaman emekle gösterir; çocuklarına sözle de sevgisini ifade ettikçe onlarla bağı daha sıcak hâle gelir.',
        'Arkadaşlıkta seçicidir ama bir kez dost olduğunda yıllarca sürer. Dostlarının zor zamanında pratik çözümler sunar, gerekirse tanıdıklarını devreye sokar. Gösterişli bir çevreye değil, güvenilir birkaç insana ihtiyaç duyar. Ona en iyi gelen dostlar, onu arada bir işten koparıp kahkahalarla dolu bir akşama çıkaranlardır.',
      ],
    },
    uyumlu: [
      { burc: 'akrep', neden: 'Akrep’in derin sadakati ve kararlılığı, Oğlak kadınıyla güçlü, sarsılmaz ve tutkulu bir bağ kurar.' },
      { burc: 'boga', neden: 'Boğa’nın sabrı ve güzel yaşam sevgisi, Oğlak kadınına hem güven hem de hayatın tadını çıkarma fırsatı verir.' },
      { burc: 'balik', neden: 'Balık’ın şefkati ve hayal gücü, Oğlak kadınının ciddiyetini yumuşatır ve duygularını açmasına yardım eder.' },
    ],
    hediye: [
      'Klasik tasarımlı, kaliteli deriden bir iş çantası',
      'Mavi safir taşlı, zamansız ve sade bir küpe ya da yüzük',
      'Adına kişiselleştirilmiş, şık bir dolma kalem ve ajanda',
      'Sessiz bir otelde iki günlük bir spa ve dinlenme kaçamağı',
    ],
    sonuc:
      'Oğlak kadını azmi, sorumluluk duygusu ve güvenilirliğiyle hem işinde hem evinde sağlam bir yapı kuran bir kadındır. Onun ciddiyeti, sevdiklerine verdiği bir söz gibidir. Oğlak kadınıysan zirveye tırmanırken yoldaki manzarayı da izle; dinlenmek de başarının bir parçasıdır.',
    sss: [
      {
        s: 'Oğlak kadını nasıl biridir?',
        c: 'Oğlak kadını disiplinli, hırslı ve güvenilir bir kadındır. Toprak elementinin ve Satürn’ün etkisiyle hayatı ciddiye alır, uzun vadeli hedefler koyar ve onlara sabırla ulaşır. Duygularını kolay göstermez ama sevdiklerine emekle bağlıdır. Yaş aldıkça daha rahat ve neşeli bir hâle gelir.',
      },
      {
        s: 'Oğlak kadını hangi burçla anlaşır?',
        c: 'Oğlak kadını en çok Akrep, Boğa ve Balık ile anlaşır. Akrep ona derin bir sadakat ve tutku, Boğa güven ve hayatın keyfini, Balık ise şefkat ve duygusal yumuşaklık sunar. Toprak ve su burçlarıyla kurduğu ilişkiler, onun ihtiyaç duyduğu sağlam ve sıcak zemini hazırlar.',
      },
      {
        s: 'Oğlak kadını kıskanç mıdır?',
        c: 'Oğlak kadını kıskançlığını açıkça göstermez; duygularını kontrol altında tutmayı tercih eder. Ancak ilişkiye yatırdığı emeğin boşa gittiğini ya da sadakatin sarsıldığını hissederse hızla mesafe koyar. Onun için kıskançlıktan çok saygı ve güven önemlidir; bunlar korunduğunda huzurludur.',
      },
      {
        s: 'Oğlak kadınına ne hediye alınır?',
        c: 'Oğlak kadını kaliteli, kullanışlı ve uzun ömürlü hediyeleri sever. Klasik bir deri çanta, mavi safir taşlı sade bir takı, kişiselleştirilmiş bir dolma kalem ya da onu dinlendirecek bir spa kaçamağı onu memnun eder. Gösterişten çok kaliteye ve emeğe değer verdiğini unutma.',
      },
    ],
  },
  'oglak-erkek': {
    alt: 'Kararlı · sorumlu · ağırbaşlı',
    giris:
      'Dağın eteğinden zirveye kadar aynı adımla yürüyen, yorulsa da bunu kimseye belli etmeyen ve yukarı vardığında sadece kısa bir gülümsemeyle yetinen bir dağ keçisini düşün: Oğlak erkeği tam olarak budur. 22 Aralık ile 19 Ocak arasında dünyaya gelir; toprak elementinin gerçekçiliğini ve Satürn’ün disiplinini taşır. Sözü senettir, emeği ise imzasıdır; gösterişi sevmez ama bıraktığı iz kalıcıdır. Oğlak erkeğiysen kendi sessiz azmini burada göreceksin; hayatında bir Oğlak erkeği varsa onun az konuşup çok yapan sevgisini tanıyacaksın.',
    kisilik: {
      baslik: 'Oğlak erkeğinin özellikleri',
      metin: [
        'Oğlak erkeği ciddi, planlı ve hırslı bir adamdır. Genç yaşta sorumluluk alır, ailesine ve çevresine güven verir. Başarıyı şansa değil emeğe bağlar; hiçbir şeyin bedavaya gelmediğine inanır. Dışarıdan soğuk ve mesafeli görünebilir, ama bu tavır yakınlarının yanında yerini sıcak bir koruyuculuğa bırakır. Yaşlandıkça gençleşen nadir insanlardandır: ilerleyen yıllarda daha esnek, daha eğlenceli olur.',
        'Aralık sonunda doğan Oğlak erkeği en disiplinli ve en hırslı olanıdır; Ocak’ın ilk günlerinde doğanlar daha romantik ve keyif düşkünü, ayın ortasında doğanlar ise detaycı ve eleştireldir. Onun için 8 sayısı önemlidir; bu sayı otoriteyi, gücü ve kazancı simgeler. Büyük yatırımlarını ayın 8, 17 ve 26. günleri yapmayı düşünebilir. Cumartesi günleri işleri daha sağlam ilerler, önemli görüşmelerini de o güne koymaktan hoşlanır. Siyah, lacivert ve mor tonlarda giyinmek ona güven verir, mavi safir de onun taşıdır.',
      ],
    },
    guclu: [
      'Sarsılmaz bir iş disiplini ve azim',
      'Ailesine güven veren koruyuculuk',
      'Gerçekçi planlama ve strateji yeteneği',
      'Zamanla derinleşen sadakat',
      'Baskı altında dağılmayan sükûnet',
    ],
    golge: [
      'İşi hayatının merkezine koyup sevdiklerini ihmal edebilir; zaman ayırdıkça evi de bir başarıya dönüşür.',
      'Karamsar düşüncelere kapılmaya yatkındır: küçük zaferleri kutladıkça umudu ve enerjisi tazelenir.',
      'Duygularını bastırıp kendini sertleştirebilir; yumuşaklığını gösterdikçe insanlar ona daha kolay yaklaşır.',
    ],
    ask: {
      baslik: 'Oğlak erkeği aşkta ve ilişkide',
      metin: [
        'Oğlak erkeği aşka ciddi ve temkinli yaklaşır. Kısa süreli maceralardan çok, geleceği olan bir ilişki arar. Hoşlandığı kişiye önce dostluk ve güven sunar; romantik sözleri az olsa da davranışları nettir. Kapıyı tutan, eve bıraktığında mesaj atan, sorununu çözmek için uğraşan adamdır. Kararını verdiğinde ise ilişkiye tüm ciddiyetiyle bağlanır.',
        'İlişkide sadık, koruyucu ve sorumluluk sahibidir. Partnerine maddi ve manevi bir güvence sunmak ister. Duygularını dile getirmekte zorlanabilir, bu yüzden partneri bazen onu mesafeli bulur. Ama güven kurulduğunda Oğlak erkeği sıcak, esprili ve şaşırtıcı derecede romantik bir eşe dönüşür. Onun sevgisi yıllar geçtikçe azalmaz, tam tersine derinleşir.',
      ],
    },
    kalbi: {
      baslik: 'Oğlak erkeğinin kalbine nasıl ulaşılır?',
      metin: [
        'Oğlak erkeğinin kalbine ulaşmak için olgun ve güvenilir bir duruş sergilemelisin. Hedeflerinden, planlarından ve çalışmalarından söz et; onun gözünde kendi yolu olan biri son derece çekicidir. Dedikodu, dağınıklık ve sorumsuzluk onu hızla uzaklaştırır. Ona saygı göster, onun da sana saygıyla karşılık vereceğinden emin olabilirsin.',
        'Sabırlı ol: Oğlak erkeği duygularını açmak için zamana ihtiyaç duyar. Ona baskı yapma, ama küçük jestlerle ilgini göster. Zor bir iş gününün ardından onu dinlemek, başarılarını takdir etmek kalbini yumuşatır. Bir de ailesine değer ver; Oğlak erkeği için sevdiği kişinin ailesiyle uyum sağlaması çok anlamlıdır.',
      ],
    },
    kariyer: {
      baslik: 'Oğlak erkeği kariyerde ve parada',
      metin: [
        'Oğlak erkeği kariyerinde zirveyi hedefler ve oraya sabırla ulaşır. Üst düzey yöneticilik, finans ve yatırım danışmanlığı, inşaat mühendisliği, mimarlık, hukuk, siyaset, askerlik ve gayrimenkul geliştirme ona uygun alanlardır. Otoriteye saygılıdır ama bir gün kendisinin otorite olacağını bilir. Uzun saatler çalışmaktan şikâyet etmez ve kalıcı sonuçlar üretir.',
        'Para konusunda tutumlu ve stratejiktir. Harcamalarını planlar, gereksiz lükse para dökmez, ama kaliteye yatırım yapmaktan da kaçınmaz. Birikimini gayrimenkul gibi sağlam alanlarda değerlendirmeyi sever. Maddi güvenlik onun için hem kendine hem ailesine verdiği bir sözdür; bu yüzden kazancını yıllar içinde istikrarla büyütür.',
      ],
    },
    aile: {
      baslik: 'Oğlak erkeği ailede, babalıkta ve arkadaşlıkta',
      metin: [
        'Ailede Oğlak erkeği sorumluluğu üstlenen, geleneklere bağlı bir liderdir. Ailesinin geleceğini güvence altına almak için çalışır, büyüklerine saygı gösterir. Baba olduğunda çocuklarına disiplin, çalışkanlık ve dürüstlük öğretir. Bazen fazla katı olabilir; çocuklarıyla oyun oynamaya ve sevgisini sözle göstermeye zaman ayırdıkça babalığı daha sıcak bir bağa dönüşür.',
        'Arkadaşlıkta az sayıda ama güvenilir dostu vardır. Sözünü tutan, zor anında yanında olan, akıllıca öneriler veren bir arkadaştır. Dostlukları yıllar içinde büyür ve derinleşir. Ciddi görünse de yakın dostlarının yanında kuru esprileriyle ortamı şenlendirir; onu tanıyanlar bu gizli mizahı çok sever.',
      ],
    },
    uyumlu: [
      { burc: 'basak', neden: 'Başak’ın titizliği ve pratik zekâsı, Oğlak erkeğinin hedefleriyle uyumlu, düzenli ve huzurlu bir ortaklık kurar.' },
      { burc: 'yengec', neden: 'Yengeç’in şefkati ve yuva sevgisi, Oğlak erkeğinin sert kabuğunu yumuşatır ve ona sıcak bir ev sunar.' },
      { burc: 'akrep', neden: 'Akrep’in tutkusu ve kararlılığı Oğlak erkeğinin ciddiyetiyle buluşur; ikisi birlikte güçlü bir takım olur.' },
    ],
    hediye: [
      'Klasik tasarımlı, çelik kasalı ve kaliteli bir kol saati',
      'El yapımı deriden, sade ve uzun ömürlü bir cüzdan',
      'Başarılı liderlerin hayatını anlatan biyografi seti',
      'Mavi safir taşlı gümüş kol düğmesi ya da kravat iğnesi',
    ],
    sonuc:
      'Oğlak erkeği azmi, sadakati ve sorumluluk duygusuyla sevdiklerine sağlam bir dayanak olan bir adamdır. Onun sevgisi sözlerden çok emekte, yıllar içinde kurulan güvende saklıdır. Oğlak erkeğiysen başarılarını kutlamayı ve duygularını paylaşmayı da hayatının planına ekle.',
    sss: [
      {
        s: 'Oğlak erkeği nasıl biridir?',
        c: 'Oğlak erkeği kararlı, sorumlu ve hırslı bir adamdır. Toprak elementinin gerçekçiliğini ve Satürn’ün disiplinini taşır; hedeflerine sabırla ve planlı bir şekilde ulaşır. İlk bakışta mesafeli görünebilir, ama sevdiklerine karşı son derece sadık ve koruyucudur.',
      },
      {
        s: 'Oğlak erkeği hangi burçla anlaşır?',
        c: 'Oğlak erkeğinin en rahat ettiği üç burç Başak, Yengeç ve Akrep’tir. Başak onunla düzen ve pratik bir ortaklık kurar, Yengeç şefkat ve sıcak bir yuva sunar, Akrep ise tutku ve kararlılığıyla güçlü bir takım oluşturur. Toprak ve su burçlarıyla ilişkileri sağlam ve kalıcıdır.',
      },
      {
        s: 'Oğlak erkeği aşık olunca nasıl davranır?',
        c: 'Oğlak erkeği aşık olunca bunu büyük sözlerle değil, davranışlarıyla gösterir. Sevdiği kişiye zaman ayırır, sorunlarını çözmeye çalışır, onu geleceğinin planlarına dâhil eder. Duygularını açmakta yavaştır ama bir kez bağlandığında sadakatinden asla ödün vermez.',
      },
      {
        s: 'Oğlak erkeğine ne hediye alınır?',
        c: 'Oğlak erkeği bir hediyeye önce işçiliğine bakarak değer biçer. Klasik bir kol saati, el yapımı bir deri cüzdan, ilham verici biyografiler ya da mavi safir taşlı bir kol düğmesi onu memnun eder. Gösterişli ama kısa ömürlü şeyler yerine yıllarca kullanacağı bir hediye seç.',
      },
    ],
  },
  'kova-kadin': {
    alt: 'Özgün · bağımsız · vizyoner',
    giris:
      'Bir sokak hayvanları derneğinin toplantısında en cesur öneriyi getiren, ertesi gün bir bilim kurgu romanına gömülen ve herkesin “olmaz” dediği fikri bir yıl sonra hayata geçiren kadın çoğu zaman bir Kova kadınıdır. 20 Ocak ile 18 Şubat arasında doğar; hava elementinin özgür zihnini ve sürprizlerin gezegeni Uranüs’ün yenilikçi kıvılcımını taşır. Kova kadınıysan burada kendi farklılığını sevmeyi hatırlayacaksın; hayatında bir Kova kadını varsa onun mesafesinin ardındaki derin insan sevgisini anlayacaksın.',
    kisilik: {
      baslik: 'Kova kadınının özellikleri',
      metin: [
        'Kova kadını kalıplara sığmayan, kendi kurallarını yazan bir kadındır. Modaya değil kendi tarzına uyar, çoğunluğun düşüncesine değil kendi vicdanına bakar. Zekâsı hızlı, merakı geniştir; teknolojiden sosyal adalete, astronomiden sanata kadar her konuyla ilgilenebilir. Duygularını analiz ederek yaşar, bu yüzden bazen soğuk sanılır. Oysa dünyanın daha iyi bir yer olması için sessizce çalışan en sıcak kalplerden biri ondadır.',
        'Ocak’ın son günlerinde doğan Kova kadını Uranüs’ün sıra dışı enerjisini en güçlü biçimde yaşar. Şubat’ın ilk haftasında doğanlar esprili ve konuşkan, ayın ortasında doğanlar ise daha romantik ve sosyaldir. Kova’nın geleneksel yöneticisi Satürn’den gelen 8 sayısı onun şanslı sayısıdır ve ona kararlılık kazandırır. Yeni projelerini ayın 8, 17 ve 26. günleri başlatması hayırlıdır. Haftanın şanslı günü Cumartesi, renkleri mor, lacivert ve siyah, taşı ise mavi safirdir.',
      ],
    },
    guclu: [
      'Geleceği önceden sezen yenilikçi zekâ',
      'Herkese eşit davranan insancıl ruh',
      'Baskıya boyun eğmeyen bağımsızlık',
      'Sıra dışı çözümler bulan yaratıcılık',
      'Dostluğa verdiği sadık ve sürekli değer',
    ],
    golge: [
      'Duygusal mesafesi yakınlarını üşütebilir; hislerini paylaştıkça bağları daha sıcak ve güçlü hâle gelir.',
      'Fikirlerinde inatçı davranabilir: farklı görüşleri dinledikçe vizyonu daha geniş ve uygulanabilir olur.',
      'Özgürlüğünü korumak için bağlılıktan kaçabilir; yakınlığın özgürlüğü bitirmediğini gördükçe rahatlar.',
    ],
    ask: {
      baslik: 'Kova kadını aşkta ve ilişkide',
      metin: [
        'Kova kadını için aşk önce bir dostlukla başlar. Zihnini uyandıran, sohbetinde yeni bir ufuk açan biri onu bir bakışta vurulan birinden çok daha fazla etkiler. Klişe romantizmden, kalıplaşmış flört oyunlarından sıkılır. Partnerinde arkadaş, sırdaş ve fikir ortağı arar. İlişkiye bağlanması zaman alabilir, çünkü önce özgürlüğünün korunacağından emin olmak ister.',
        'İlişkide eşitlik ve alan onun için şarttır. Partnerinin kendi hayatı, kendi tutkuları olmasını sever ve aynı saygıyı bekler. Kıskançlık ve kontrol onu hızla uzaklaştırır. Duygularını ifade etmekte zorlanabilir, ama sevgisini sadakatiyle, beklenmedik sürprizleriyle ve partnerinin hayallerini desteklemesiyle gösterir. Onunla bir ilişki hiçbir zaman sıradan olmaz.',
      ],
    },
    kalbi: {
      baslik: 'Kova kadınının kalbine nasıl ulaşılır?',
      metin: [
        'Onun kalbine ulaşmak için önce zihnine ulaşmalısın. Sıra dışı bir fikir, ilginç bir bilgi ya da gerçekten inandığın bir dava hakkında konuş. Farklı olmaktan korkma; Kova kadını sıradanlıktan sıkılır ve özgün insanlara hayranlık duyar. Onu bir bilim müzesine, bağımsız bir film gösterimine ya da bir gönüllülük etkinliğine götürmek etkileyici bir ilk adımdır.',
        'Ona alan tanı ve onu değiştirmeye çalışma. Sürekli mesaj atmak, her planını sormak onu boğar. Dost gibi davran, sonra yavaş yavaş yakınlaş. Fikirlerine saygı göster, tartışmaktan korkma ama onu küçümseme. Kova kadını, özgür bırakıldığında kendi isteğiyle geri gelen bir kuş gibidir; ona kafes değil gökyüzü sun.',
      ],
    },
    kariyer: {
      baslik: 'Kova kadını kariyerde ve parada',
      metin: [
        'Kova kadını yenilik, teknoloji ve toplumsal fayda içeren işlerde parlar. Yazılım geliştirme, bilimsel araştırma, sivil toplum yöneticiliği, sosyoloji, astronomi, dijital tasarım, girişimcilik ve yayıncılık ona çok uygundur. Hiyerarşinin katı olduğu ortamlarda zorlanır; fikirlerin özgürce konuşulduğu ekiplerde ise en parlak çözümleri o üretir. Geleceği hayal etmek ve onu bugünden kurmak onun işidir.',
        'Parayla ilişkisi biraz sıra dışıdır. Lükse ya da statü simgelerine pek önem vermez, ama yeni teknolojilere, eğitime ve inandığı davalara para harcamaktan çekinmez. Bağış yapmayı, toplumsal projeleri desteklemeyi sever. Birikim konusunda düzensiz olabilir; yine de Satürn’ün izleri sayesinde gerektiğinde şaşırtıcı bir disiplinle bütçesini toparlar.',
      ],
    },
    aile: {
      baslik: 'Kova kadını ailede, annelikte ve arkadaşlıkta',
      metin: [
        'Ailede Kova kadını hem özgürlükçü hem de adil bir figürdür. Geleneklere körü körüne bağlı kalmaz, ama ailesinin her bireyine eşit saygı gösterir. Anne olduğunda çocuklarına kendi düşüncelerini oluşturmayı, sorgulamayı ve farklılıklara saygı duymayı öğretir. Onlara bir arkadaş gibi yaklaşır; duygusal yakınlığı da sözle ifade ettikçe annelik bağı daha sıcak hâle gelir.',
        'Arkadaşlık, Kova kadınının hayatının merkezindedir. Farklı dünyalardan, farklı yaşlardan dostları olur ve hepsine aynı içtenlikle yaklaşır. Dostlarının haklarını savunur, onların projelerini destekler. Yakın olduğu kişilerle bile zaman zaman mesafeli kalabilir, ama bir dostu ona ihtiyaç duyduğunda hiç düşünmeden yanında olur.',
      ],
    },
    uyumlu: [
      { burc: 'terazi', neden: 'Terazi’nin zarafeti ve zihinsel uyumu, Kova kadınıyla estetik, adil ve dengeli bir ortaklık kurar.' },
      { burc: 'ikizler', neden: 'İkizler’in meraklı ve esprili zihni, Kova kadınının fikirlerine hızla eşlik eder ve hiç sıkılmaz.' },
      { burc: 'yay', neden: 'Yay’ın macera ruhu ve özgürlük sevgisi, Kova kadınının bağımsızlığına saygı duyar ve onu heyecanlandırır.' },
    ],
    hediye: [
      'Akıllı bir saat ya da yenilikçi bir teknoloji aksesuarı',
      'Planetaryum ya da bilim müzesi için yıllık üyelik kartı',
      'Onun adına bir hayvan barınağına ya da derneğe bağış',
      'Bağımsız bir tasarımcıdan sıra dışı, özgün bir takı',
    ],
    sonuc:
      'Kova kadını özgünlüğü, bağımsızlığı ve insan sevgisiyle geleceği bugünden kuran bir kadındır. Onun mesafesi soğukluk değil, herkese eşit davranma isteğidir. Kova kadınıysan farklılığından asla vazgeçme; ama kalbini de arada bir zihninin önüne koymaya izin ver; sevgi de bir keşiftir.',
    sss: [
      {
        s: 'Kova kadını nasıl biridir?',
        c: 'Kova kadını özgün, bağımsız ve vizyoner bir kadındır. Hava elementinin ve Uranüs’ün etkisiyle kalıpların dışında düşünür, yeniliklere ve toplumsal konulara ilgi duyar. Özgürlüğüne çok düşkündür. Duygularını analiz ederek yaşadığı için mesafeli görünebilir ama dostlarına ve davalarına derinden bağlıdır.',
      },
      {
        s: 'Kova kadını hangi burçla anlaşır?',
        c: 'Kova kadını en çok Terazi, İkizler ve Yay ile anlaşır. Terazi ona zarafet ve denge, İkizler esprili ve hızlı bir zihin ortaklığı, Yay ise macera ve özgürlük sunar. Hava ve ateş burçlarıyla kurduğu ilişkilerde kendini sınırlanmış hissetmez ve zihni sürekli canlı kalır.',
      },
      {
        s: 'Kova kadını kıskanç mıdır?',
        c: 'Kova kadını genellikle kıskanç değildir ve kıskançlığı sahiplenici bir duygu olarak görür. Partnerine güvenir ve onun özgürlüğüne saygı duyar. Ancak güveni sarsılırsa sahne yapmak yerine sessizce geri çekilir ve mesafe koyar. Onun için ilişkide dürüstlük, kıskançlıktan çok daha belirleyicidir.',
      },
      {
        s: 'Kova kadınına ne hediye alınır?',
        c: 'Kova kadını sıra dışı ve anlamlı hediyeleri sever. Yenilikçi bir teknoloji ürünü, planetaryum üyeliği, onun adına bir derneğe yapılmış bağış ya da bağımsız bir tasarımcının özgün takısı onu mutlu eder. Sıradan ve klişe hediyeler yerine onun değerlerini yansıtan bir seçim yap.',
      },
    ],
  },
  'kova-erkek': {
    alt: 'Yenilikçi · özgür · insancıl',
    giris:
      'Herkes aynı yöne bakarken başını çevirip başka bir yola işaret eden, garajında bir icat üzerinde çalışırken aynı anda dünyanın sorunlarını tartışan adam çoğunlukla bir Kova erkeğidir. 20 Ocak ile 18 Şubat arasında dünyaya gelen Kova erkeği, hava elementinin berrak zihnini ve Uranüs’ün devrimci ruhunu taşır. Alışılmış olanı sorgular, geleceğe bakar. Kova erkeğiysen bu satırlarda kendi özgür ruhunu bulacaksın; hayatında bir Kova erkeği varsa onun sevgisini nasıl kendine has bir dille gösterdiğini öğreneceksin.',
    kisilik: {
      baslik: 'Kova erkeğinin özellikleri',
      metin: [
        'Kova erkeği zeki, bağımsız ve biraz da aykırı bir adamdır. Fikirleri çoğu zaman zamanının ötesindedir; bugün tuhaf bulunan önerisi yarın herkesin kullandığı bir şeye dönüşebilir. Arkadaş canlısıdır, herkesle sohbet eder, ama içini açtığı insan sayısı azdır. Kurallara uymak yerine kuralların neden var olduğunu sorgular. Toplumsal adalet, bilim ve teknoloji onu tutkuyla harekete geçirir.',
        'Ocak sonunda doğan Kova erkeği en özgür ve en öngörülemez olanıdır; Şubat başında doğanlar hazırcevap ve meraklı, ayın ortasında doğanlar ise daha romantik ve uyum arayandır. Numerolojide Kova erkeğine 8 sayısı düşer; bu sayı onun vizyonunu somut başarıya dönüştürme gücünü anlatır. Yeni bir girişim için ayın 8, 17 ve 26. günleri ona uygun zamanlardır. Cumartesi onun için verimli bir gündür. Lacivert, mor ve siyah onu yansıtan renklerdir; mavi safir de onu destekleyen taştır.',
      ],
    },
    guclu: [
      'Zamanının ötesinde düşünen öngörü',
      'Önyargısız ve herkese açık bir dostluk',
      'Bilimsel merak ve analitik zekâ',
      'Toplumsal fayda için çalışma isteği',
      'Baskılara karşı özgür ve cesur duruş',
    ],
    golge: [
      'Duygularını mantığın arkasına saklayabilir; içini açtıkça yakınlarıyla gerçek bir yakınlık kurar.',
      'Haklı olduğuna inandığında esnemekte zorlanır: başka bakış açılarına yer açtıkça fikirleri güçlenir.',
      'Yakın ilişkilerde öngörülemez davranabilir; tutarlılık gösterdikçe sevdikleri ona gönül rahatlığıyla güvenir.',
    ],
    ask: {
      baslik: 'Kova erkeği aşkta ve ilişkide',
      metin: [
        'Kova erkeği aşkı bir arkadaşlığın derinleşmesi olarak yaşar. Onu etkileyen şey dış görünüşten çok zekâ, mizah ve özgün bir bakış açısıdır. Klasik kur yapma ritüellerine pek uymaz; sevdiği kişiyi bir sergiye, bir bilim konferansına ya da gece yarısı yıldızları izlemeye götürmeyi tercih eder. Hızla bağlanmaz, çünkü önce güvenip güvenemeyeceğini ve özgürlüğünün korunup korunmayacağını görmek ister.',
        'İlişkide eşit bir ortaklık ve geniş bir alan ister. Partnerinin bağımsız olmasını takdir eder, kendisi de onu sınırlamaz. Duygusal dramalardan ve kıskançlık sahnelerinden kaçar. Sevgisini uzun itiraflarla değil, sevdiği kişinin en çılgın planına bile “neden olmasın” diyerek gösterir. Nefes alabildiği bir ilişkide yıllar geçse de aynı merakla partnerine döner ve sessiz ama sarsılmaz bir vefa gösterir.',
      ],
    },
    kalbi: {
      baslik: 'Kova erkeğinin kalbine nasıl ulaşılır?',
      metin: [
        'Kova erkeğinin kalbine ulaşmak için önce onun arkadaşı olmalısın. Ortak ilgi alanları bul: bir bilim belgeseli, bir gönüllülük projesi, bir teknoloji haberi. Kendi fikirlerine sahip ol ve onları cesurca savun; onun gözünde bağımsız düşünen biri son derece çekicidir. Yüzeysel sohbetler ve dedikodu ise ilgisini hızla kaybettirir.',
        'Ona baskı yapma, onu sahiplenmeye çalışma. Kendi hayatın, kendi hedeflerin olsun ve ona da aynı özgürlüğü tanı. Sürprizlere ve sıra dışı deneyimlere açık ol; o, alışılmışın dışına çıkabilen birinden asla sıkılmaz. Zamanla güven kurulduğunda Kova erkeği sana kimseyle paylaşmadığı hayallerini anlatmaya başlar.',
      ],
    },
    kariyer: {
      baslik: 'Kova erkeği kariyerde ve para konusunda',
      metin: [
        'Kova erkeği yenilikçi ve özgür çalışma ortamlarında en iyi hâline ulaşır. Mühendislik, yazılım ve yapay zekâ, havacılık, astrofizik, teknoloji girişimciliği, sosyal hizmet, siyaset bilimi ve kentsel tasarım ona uygun alanlardır. Katı hiyerarşilerde mutsuz olur; kendi fikirlerini uygulayabileceği, ekibin eşit olduğu yerlerde ise sınır tanımayan bir yaratıcılık gösterir. Çoğu zaman kendi işini kurmayı hayal eder.',
        'Parayı amaç değil araç olarak görür. Statü simgelerine değil, bilgiye, deneyime ve yeni teknolojilere harcamayı sever. İnandığı projelere yatırım yapmaktan, toplumsal amaçlar için bağışta bulunmaktan çekinmez. Ani harcamalar yapabilir, ama yenilikçi zekâsı sayesinde beklenmedik kaynaklardan kazanç elde etmeyi de bilir. Geleneksel yöneticisi Satürn’ün sesi, ona zamanla birikimin önemini öğretir.',
      ],
    },
    aile: {
      baslik: 'Kova erkeği ailede, babalıkta ve arkadaşlıkta',
      metin: [
        'Ailede Kova erkeği biraz “farklı olan” akrabadır; bayram sofrasında gündemi bir anda uzay yolculuğuna taşıyabilir. Ailesinin geleneklerine saygı duysa da kendi yolunu çizmekten vazgeçmez. Baba olduğunda çocuklarına sorgulamayı, merak etmeyi ve bağımsız düşünmeyi öğretir. Onlarla birlikte deneyler yapar, gökyüzünü inceler, fikirlerini ciddiye alır. Duygusal ihtiyaçlara da zaman ayırdıkça çocuklarıyla bağı güçlenir.',
        'Arkadaşlık, Kova erkeği için hayatın en değerli parçalarından biridir. Farklı çevrelerden, farklı kültürlerden dostları vardır ve hepsine eşit davranır. Dostlarının haklarını savunur, onlara yeni fikirler ve bakış açıları kazandırır. Bazen uzun süre ortadan kaybolabilir, ama döndüğünde hiçbir şey değişmemiş gibi kaldığı yerden devam eder.',
      ],
    },
    uyumlu: [
      { burc: 'koc', neden: 'Koç’un cesareti ve enerjisi, Kova erkeğinin yenilikçi fikirlerini harekete geçirir ve ilişkiye heyecan katar.' },
      { burc: 'ikizler', neden: 'İkizler ile Kova erkeği zihinsel olarak aynı frekanstadır; sohbetleri hiç bitmez, fikirleri birbirini besler.' },
      { burc: 'terazi', neden: 'Terazi’nin zarafeti ve adalet duygusu, Kova erkeğinin insancıl ruhuyla uyumlu ve dengeli bir bağ kurar.' },
    ],
    hediye: [
      'Eve kurabileceği bir hava istasyonu ya da elektronik devre seti',
      'Gökyüzünü gözlemlemek için kaliteli bir teleskop',
      'Bilim kurgu klasiklerinden özel baskı bir kitap seti',
      'Bir atölye, kodlama ya da robotik kursuna katılım hakkı',
    ],
    sonuc:
      'Kova erkeği özgür ruhu, yenilikçi zekâsı ve insan sevgisiyle dünyayı daha iyi bir yer hâline getirmeye çalışan bir adamdır. Onun mesafesi, derin bir bağımsızlık ihtiyacının ifadesidir. Kova erkeğiysen vizyonunu paylaşırken kalbini de açmayı unutma; en büyük devrim bazen bir yakınlıktır.',
    sss: [
      {
        s: 'Kova erkeği nasıl biridir?',
        c: 'Kova erkeği yenilikçi, özgür ve insancıl bir adamdır. Hava elementinden ve Uranüs’ten aldığı enerjiyle alışılmışın dışında düşünür, bilim, teknoloji ve toplumsal konulara ilgi duyar. Arkadaş canlısıdır ama içini kolay açmaz. Bağımsızlığına çok düşkündür ve kalıplara sığmayı sevmez.',
      },
      {
        s: 'Kova erkeği hangi burçla anlaşır?',
        c: 'Kova erkeğinin en uyumlu olduğu burçlar Koç, İkizler ve Terazi’dir. Koç onun fikirlerine cesaret ve enerji katar, İkizler zihinsel bir ortaklık ve bitmeyen sohbetler sunar, Terazi ise zarafeti ve adalet duygusuyla dengeli bir ilişki kurar. Ateş ve hava burçlarıyla özgürce büyür.',
      },
      {
        s: 'Kova erkeği aşık olunca nasıl davranır?',
        c: 'Kova erkeği aşık olunca sevdiği kişiyi en yakın arkadaşı hâline getirir. Onunla fikirlerini, hayallerini ve projelerini paylaşır, onu sıra dışı deneyimlere davet eder. Duygularını sözle ifade etmekte zorlanabilir, ama sadakati ve desteğiyle sevgisini açıkça gösterir. Özgürlüğüne saygı görürse bağlılığı derinleşir.',
      },
      {
        s: 'Kova erkeğine ne hediye alınır?',
        c: 'Kova erkeği yenilikçi ve sıra dışı hediyeleri sever. Bir elektronik devre seti, bir teleskop, bilim kurgu klasiklerinden özel bir kitap seti ya da kodlama veya robotik kursu onu çok mutlu eder. Klişe hediyeler yerine onun merakını ve fikir dünyasını besleyecek bir şey seç.',
      },
    ],
  },
  'balik-kadin': {
    alt: 'Hayalperest · şefkatli · sezgisel',
    giris:
      'Yağmurlu bir akşam pencerenin önünde yarım kalmış bir şiiri tamamlayan, telefonda ağlayan bir arkadaşını sesinin tonundan anlayıp hemen yola çıkan kadın çoğu zaman bir Balık kadınıdır. 19 Şubat ile 20 Mart arasında doğar; su elementinin duygusal derinliğini ve rüyaların, sezginin gezegeni Neptün’ün büyüsünü taşır. Zodyağın son burcu olarak hepsinden biraz izi vardır. Balık kadınıysan bu satırlarda kendi okyanusunu tanıyacaksın; hayatında bir Balık kadını varsa onun hassasiyetinin aslında büyük bir güç olduğunu göreceksin.',
    kisilik: {
      baslik: 'Balık kadınının özellikleri',
      metin: [
        'Balık kadını empati yeteneği olağanüstü, hayal gücü sınırsız bir kadındır. Başkalarının acısını kendi acısı gibi hisseder ve yardım etmeden duramaz. Sanata, müziğe, şiire ve maneviyata doğal bir yakınlığı vardır. Gerçek dünyanın sertliği onu zaman zaman yorar; o zaman kendi iç dünyasına, hayallerine çekilir. Sezgileri o kadar güçlüdür ki çoğu zaman bir şeyin olacağını olmadan önce hisseder.',
        'Şubat’ın son günlerinde doğan Balık kadını Neptün’ün rüya gibi etkisini en yoğun yaşar. Mart’ın ilk haftasında doğanlar daha koruyucu ve annelik duygusu güçlü, ayın ortasından sonra doğanlar ise daha tutkulu ve gizemlidir. Geleneksel yöneticisi Jüpiter’den gelen 3 sayısı onun şanslı sayısıdır. Hayallerini hayata geçirmek için ayın 3, 12, 21 ve 30. günleri ona güzel fırsatlar sunar. Perşembe onun şanslı günüdür. Lila, mor ve sarı ona iyi gelir; ametist ve sarı safir de taşlarıdır.',
      ],
    },
    guclu: [
      'Başkalarının duygularını okuyan empati',
      'Sınır tanımayan hayal gücü ve sanat',
      'Karşılık beklemeden sunulan şefkat',
      'Güçlü sezgiler ve manevi derinlik',
      'Her insana anlayışla yaklaşan hoşgörü',
    ],
    golge: [
      'Sınır koymakta zorlandığı için yorulabilir; hayır demeyi öğrendikçe şefkati tükenmeden akmaya devam eder.',
      'Zor gerçeklerden hayallere kaçabilir: sorunlarla yüzleştikçe iç gücü ve özgüveni belirgin biçimde artar.',
      'İnsanları olduğundan iyi görüp hayal kırıklığı yaşayabilir; sezgisine güvendikçe daha doğru seçimler yapar.',
    ],
    ask: {
      baslik: 'Balık kadını aşkta ve ilişkide',
      metin: [
        'Balık kadını zodyağın en romantik kadınlarından biridir. Aşkı bir masal gibi yaşar; sevdiği kişiyle ruhsal bir bağ kurmak, onunla aynı rüyayı görmek ister. Kendini tümüyle verir ve partnerinin ihtiyaçlarını sözsüz anlar. Küçük jestler, mektuplar, birlikte dinlenen bir şarkı onun için çok anlamlıdır. Ancak sevdiğini idealize etme eğilimi vardır ve bu yüzden bazen hayal kırıklığı yaşar.',
        'İlişkide şefkatli, sadık ve fedakârdır. Partnerinin mutluluğunu kendi mutluluğunun önüne koyabilir. Kaba sözler ve duygusal soğukluk onu derinden yaralar. Güçlü ama nazik, koruyucu ama özgürlük tanıyan bir partnerle kendini güvende hisseder. Kendi ihtiyaçlarını da dile getirmeyi öğrendikçe ilişkisi daha dengeli ve daha mutlu bir hâl alır.',
      ],
    },
    kalbi: {
      baslik: 'Balık kadınının kalbine nasıl ulaşılır?',
      metin: [
        'Onun kalbine ulaşmak için nazik ve duyarlı olmalısın. Romantizmden çekinme: bir mum ışığında akşam yemeği, sahilde gün batımı, ona özel yazılmış birkaç satır onu derinden etkiler. Duygularını açıkça paylaş; Balık kadını duygularından korkmayan insanlara güvenir. Hayallerini dinle ve onları küçümseme, çünkü hayalleri onun ruhunun bir parçasıdır.',
        'Sabırlı ve koruyucu ol. Ona sert eleştiriler yöneltme, kırıldığında sessizce içine kapanır. Sanatsal ya da manevi ilgi alanlarına eşlik et; birlikte bir sergiye gitmek ya da bir konserde aynı şarkıyı dinlemek onunla bağını güçlendirir. Onu gerçekten gördüğünü hissettirdiğinde, Balık kadını sana sınırsız bir sevgi sunar.',
      ],
    },
    kariyer: {
      baslik: 'Balık kadını iş hayatında ve parada',
      metin: [
        'Balık kadını yaratıcılığın ve şefkatin ön planda olduğu işlerde parlar. Resim ve müzik gibi sanat dalları, psikolojik danışmanlık, hemşirelik, sosyal hizmet, fotoğrafçılık, film yapımı, dans ve terapi alanları ona çok uygundur. Rekabetin sert olduğu ortamlarda zorlanır; anlam bulduğu, insanlara dokunabildiği bir işte ise sınırsız bir enerjiyle çalışır. Sezgileri, iş hayatında da doğru kararlar vermesini sağlar.',
        'Parayla ilişkisi biraz dağınıktır. Cömerttir, yardıma ihtiyacı olan birine düşünmeden verebilir. Bütçe yapmak ve hesap tutmak ona sıkıcı gelir. Yine de sezgileri bazen onu doğru fırsata yönlendirir. Güvenilir bir danışmanın ya da pratik bir partnerin desteğiyle maddi dünyasını düzene soktuğunda, hayallerini gerçekleştirecek kaynağı da kolayca bulur.',
      ],
    },
    aile: {
      baslik: 'Balık kadını ailede, annelikte ve arkadaşlıkta',
      metin: [
        'Ailede Balık kadını şefkatin ve anlayışın kaynağıdır. Ailesinin her bireyinin duygularını sezer, kırgınlıkları yumuşatır. Anne olduğunda çocuklarına sınırsız bir sevgi ve hayal gücü sunar; onlarla masallar uydurur, resim yapar, müzik dinler. Kurallar konusunda yumuşak olabilir; sevgisini tutarlı sınırlarla desteklediğinde çocukları hem özgür hem güvende büyür.',
        'Arkadaşlıkta sadık, anlayışlı ve her zaman dinlemeye hazırdır. Dostlarının dertlerine ortak olur, onları yargılamadan kabul eder. Bazen başkalarının sorunlarını o kadar üstlenir ki kendi enerjisini tüketir. Ona en iyi gelen dostlar, onun da dinlenmeye ve ilgi görmeye ihtiyacı olduğunu hatırlatan insanlardır.',
      ],
    },
    uyumlu: [
      { burc: 'akrep', neden: 'Akrep’in derin tutkusu ve koruyuculuğu, Balık kadınının hassas ruhuna güven ve güçlü bir bağ sunar.' },
      { burc: 'yengec', neden: 'Yengeç’in şefkati ve yuva sevgisi, Balık kadınıyla sıcak, duygusal ve huzurlu bir ilişki kurar.' },
      { burc: 'boga', neden: 'Boğa’nın sakin ve sağlam duruşu, Balık kadınının hayallerine gerçek bir zemin ve güven kazandırır.' },
    ],
    hediye: [
      'Ametist taşlı, zarif ve ince işçilikli bir kolye',
      'Suluboya seti ve kaliteli bir resim defteri',
      'Deniz kenarında sessiz bir hafta sonu konaklaması',
      'Sevdiği şarkılardan oluşan el yapımı bir müzik kutusu',
    ],
    sonuc:
      'Balık kadını şefkati, hayal gücü ve derin sezgileriyle çevresine şifa dağıtan bir kadındır. Onun hassasiyeti zayıflık değil, dünyayı daha derinden hissetme yeteneğidir. Balık kadınıysan kendine de başkalarına gösterdiğin şefkati göster; okyanusun da kıyıya ihtiyacı vardır.',
    sss: [
      {
        s: 'Balık kadını nasıl biridir?',
        c: 'Balık kadını hayalperest, şefkatli ve sezgileri çok güçlü bir kadındır. Su elementinin ve Neptün’ün etkisiyle duyguları derin, hayal gücü sınırsızdır. Sanata, müziğe ve maneviyata yakındır. Başkalarının acısını kendi acısı gibi hisseder ve yardım etmekten büyük mutluluk duyar.',
      },
      {
        s: 'Balık kadını hangi burçla anlaşır?',
        c: 'Balık kadınıyla en güzel uyumu Akrep, Yengeç ve Boğa yakalar. Akrep ona tutku ve koruyuculuk, Yengeç şefkat ve sıcak bir yuva, Boğa ise sağlam bir zemin ve güven sunar. Su ve toprak burçlarıyla kurduğu ilişkilerde hassasiyeti anlaşılır ve kendini güvende hisseder.',
      },
      {
        s: 'Balık kadını kıskanç mıdır?',
        c: 'Balık kadını kıskançlığını açıkça göstermez; daha çok içine kapanır ve kırgınlığını sessizce yaşar. Sevdiği kişiyi kaybetme korkusu zaman zaman güvensizlik yaratabilir. Partneri ona sevgisini sözle ve davranışla gösterdiğinde bu korku yatışır ve yerini derin bir bağlılığa bırakır.',
      },
      {
        s: 'Balık kadınına ne hediye alınır?',
        c: 'Balık kadını duygusal anlamı olan, romantik ve sanatsal hediyeleri sever. Ametist taşlı bir kolye, suluboya seti, deniz kenarında bir hafta sonu ya da sevdiği şarkıları çalan bir müzik kutusu onu çok mutlu eder. Hediyenin yanına birkaç içten satır eklemeyi unutma.',
      },
    ],
  },
  'balik-erkek': {
    alt: 'Duyarlı · romantik · yaratıcı',
    giris:
      'Gece yarısı gitarını alıp kimsenin bilmediği bir şarkı besteleyen, bir filmin sonunda gözleri dolan ama bunu saklamayan, yolda yardıma ihtiyacı olan birini görünce durmadan geçemeyen adam çoğu zaman bir Balık erkeğidir. 19 Şubat ile 20 Mart arasında doğan Balık erkeği, su elementinin akışkanlığını ve Neptün’ün hayal gücünü taşır; dünyayı gözüyle değil kalbiyle görür. Balık erkeğiysen burada kendi derinliğini tanıyacaksın; hayatında bir Balık erkeği varsa onun yumuşaklığının içindeki sessiz gücü keşfedeceksin.',
    kisilik: {
      baslik: 'Balık erkeğinin özellikleri',
      metin: [
        'Balık erkeği duyarlı, sezgisel ve hayal gücü zengin bir adamdır. Sert erkeklik kalıplarına uymaz; duygularını yaşamaktan ve göstermekten çekinmez. İnsanlara karşı derin bir anlayışı vardır, herkesin hikâyesini dinler ve kimseyi kolay yargılamaz. Gerçek dünyanın gürültüsü onu yorduğunda müziğe, sanata ya da denize sığınır. Sezgileri o kadar güçlüdür ki insanların söylemediklerini bile duyar.',
        'Şubat sonunda doğan Balık erkeği en hayalperest ve en sanatsal olanıdır; Mart’ın ilk haftasında doğanlar koruyucu ve aile odaklı, ayın ortasından sonra doğanlar ise tutkulu ve derin sezgilidir. Numerolojide ona 3 sayısı düşer; bu sayı Balık’ın eski yöneticisi Jüpiter’in bereketini taşır. Önemli kararlarını ayın 3, 12, 21 ve 30. günleri vermesi ona iyi gelir. Perşembe haftanın en şanslı günüdür. Mor, sarı ve lila renkleri ruhunu besler; sarı safir ve ametist de koruyucu taşlarıdır.',
      ],
    },
    guclu: [
      'Derin empati ve sözsüz anlayış',
      'Müzik ve sanatta doğal yetenek',
      'Koşulsuz şefkat ve yardımseverlik',
      'Sezgileriyle doğru yönü bulma gücü',
      'Yargılamayan, kucaklayıcı bir kalp',
    ],
    golge: [
      'Zorluklar karşısında geri çekilebilir; sorunlarla yüzleştikçe kendi sessiz gücünü keşfeder.',
      'Kararsızlık ve erteleme eğilimi vardır: küçük hedefler koydukça hayalleri somut bir yola dönüşür.',
      'Başkalarının yükünü üstlenip kendini ihmal edebilir; kendine de şefkat gösterdikçe enerjisi yenilenir.',
    ],
    ask: {
      baslik: 'Balık erkeği aşkta ve ilişkide',
      metin: [
        'Balık erkeği aşkta romantik, şefkatli ve sınır tanımayacak kadar cömerttir. Sevdiği kişiyle ruhsal bir bağ kurmak ister; onun için aşk, iki kalbin aynı dalgada buluşmasıdır. Onun için yazdığı bir dize, sabaha karşı gönderdiği bir şarkı ya da kahvesini nasıl içtiğini hiç unutmaması, sevgisinin gündelik biçimleridir. Duygularını saklamaz, ama reddedilme korkusuyla ilk adımı atmakta zaman zaman tereddüt eder.',
        'İlişkide sadık, anlayışlı ve fedakâr bir partnerdir. Partnerinin ihtiyaçlarını sezgisiyle anlar ve karşılamak için elinden geleni yapar. Sert tartışmalar ve duygusal soğukluk onu derinden incitir; böyle anlarda içine kapanır. Güçlü, kararlı ve şefkatli bir partnerle kendini güvende hisseder ve ilişkiye büyülü bir derinlik katar.',
      ],
    },
    kalbi: {
      baslik: 'Balık erkeğinin kalbine nasıl ulaşılır?',
      metin: [
        'Balık erkeğinin kalbine ulaşmak için duygusal olarak açık ve içten olmalısın. Onunla hayallerini, korkularını, umutlarını paylaş; o, ruhunu açabilen insanlara derinden bağlanır. Sanatsal ya da manevi ilgi alanlarına ilgi göster, birlikte bir konser dinleyin ya da bir sergiyi gezin. Romantik ve sakin ortamlar onun gönlünü açar.',
        'Ona karşı nazik ve sabırlı ol. Sert eleştiriler ve alaycı tavırlar onu hemen uzaklaştırır. Zor kararlarında ona destek ol, ama onun yerine karar vermeye çalışma. Hayallerine inandığını göster; Balık erkeği kendisine inanan birinin yanında en güzel hâline ulaşır ve ona sınırsız bir sevgi sunar.',
      ],
    },
    kariyer: {
      baslik: 'Balık erkeği kariyerde ve parada',
      metin: [
        'Balık erkeği bir işi maaş için değil, içinde bir anlam bulduğu için sever. Müzisyenlik, oyunculuk, sinema yönetmenliği, fotoğrafçılık, psikoloji, fizyoterapi, sosyal hizmet ve denizcilik onun ruhuna uygun alanlardır. Saat kartı basılan, her adımın denetlendiği bir ofiste solup gider; kendi saatlerini belirleyebildiği, hayal gücünü kullanabildiği bir projede ise gecenin üçüne kadar çalıştığını fark etmez. Ekip içinde kimsenin dile getirmediği gerginliği ilk o sezer ve ortamı sessizce yumuşatır.',
        'Cüzdanı kalbi kadar açıktır ve bu bazen başını ağrıtır. Bir dostu zor durumdayken kendi kirasını düşünmeden ona borç verebilir, bir enstrümana ya da bir fotoğraf makinesine aylarca biriktirdiği parayı bir günde yatırabilir. Rakamlarla uğraşmak onu bunaltır, faturaları son güne bıraktığı da olur. Düzenli bir otomatik birikim ya da güvendiği bir danışman ona büyük rahatlık sağlar. Yeteneğini bir ürüne, bir esere dönüştürmeyi öğrendiğinde ise para ona kendiliğinden akmaya başlar.',
      ],
    },
    aile: {
      baslik: 'Balık erkeği ailede, babalıkta ve arkadaşlıkta',
      metin: [
        'Ailede Balık erkeği sert sesin değil, yumuşak bakışın adamıdır; evde bir tartışma büyüdüğünde herkesi mutfakta bir çay etrafında toplamayı başarır. Baba olduğunda çocuğunun korkusunu küçümsemez, gece kâbusundan uyanan evladının yanına uzanıp ona kendi uydurduğu bir hikâyeyi anlatır. Çocuklarına en çok merhameti ve hayal kurmanın değerini öğretir. Hayır demekte zorlandığı için sınırları eşinin koymasına bırakabilir; kuralları birlikte koyup arkasında durdukça babalığı daha güven veren bir hâle gelir.',
        'Arkadaş çevresinde sırların emanet edildiği, gece yarısı telefonu çalan kişi odur. Kimseyi yargılamaz, yanlış yapan bir dostuna bile önce neden öyle davrandığını sorar. Kalabalık eğlencelerden çok, birkaç yakın dostla sabaha kadar süren müzikli sohbetleri sever. Herkesin yükünü taşırken kendi derdini anlatmayı unuttuğu olur; onun değerini bilen dostlar, arada bir sözü ona bırakıp sadece onu dinleyenlerdir.',
      ],
    },
    uyumlu: [
      { burc: 'yengec', neden: 'Yengeç’in şefkati ve duygusal derinliği, Balık erkeğiyle aynı dili konuşan sıcak ve koruyucu bir bağ kurar.' },
      { burc: 'oglak', neden: 'Oğlak’ın kararlı ve sağlam duruşu, Balık erkeğinin hayallerine yön verir ve ona güvenli bir liman sunar.' },
      { burc: 'basak', neden: 'Başak’ın pratik zekâsı ve özeni, Balık erkeğinin dağınık yanlarını tamamlar ve ilişkiye denge getirir.' },
    ],
    hediye: [
      'Kaliteli bir akustik gitar ya da müzik ekipmanı',
      'Ametist ya da sarı safir taşlı gümüş bir bileklik',
      'Deniz manzaralı, sakin bir yerde hafta sonu kaçamağı',
      'Sevdiği bir şairin imzalı ya da özel baskı şiir kitabı',
    ],
    sonuc:
      'Balık erkeği duyarlılığı, yaratıcılığı ve sınırsız şefkatiyle hayatına dokunduğu herkese iyi gelen bir adamdır. Onun yumuşaklığı zayıflık değil, derin bir ruhun ifadesidir. Balık erkeğiysen hayallerine sadık kal ama onları gerçeğe dönüştürecek adımları da atmaktan korkma.',
    sss: [
      {
        s: 'Balık erkeği nasıl biridir?',
        c: 'Balık erkeği duyarlı, romantik ve yaratıcı bir adamdır. Su elementinden ve Neptün’den aldığı etkiyle duyguları derin, sezgileri güçlüdür. Müziğe, sanata ve maneviyata yakındır. İnsanları yargılamadan kabul eder ve yardıma ihtiyacı olan herkese şefkatle yaklaşır.',
      },
      {
        s: 'Balık erkeği hangi burçla anlaşır?',
        c: 'Balık erkeğinin kalbine en yakın burçlar Yengeç, Oğlak ve Başak’tır. Yengeç ona şefkat ve duygusal yakınlık, Oğlak kararlılık ve güvenli bir liman, Başak ise pratik bir denge sunar. Su ve toprak burçlarıyla kurduğu ilişkilerde hem hayalleri hem de ayakları yere basar.',
      },
      {
        s: 'Balık erkeği aşık olunca nasıl davranır?',
        c: 'Balık erkeği aşık olunca tümüyle romantik bir dünyaya dalar. Sevdiği kişi için şiir yazar, şarkı söyler, onun küçük mutluluklarını hatırlar ve ruhsal bir bağ kurmaya çalışır. Duygularını saklamaz ama reddedilme korkusuyla ilk adımda tereddüt edebilir. Karşılık gördüğünde ise sadık ve fedakâr olur.',
      },
      {
        s: 'Balık erkeğine ne hediye alınır?',
        c: 'Balık erkeğini en çok ruhuna dokunan, elle tutulur bir anısı olacak hediyeler sevindirir. Bir akustik gitar, ametist taşlı bir bileklik, deniz kenarında bir hafta sonu ya da sevdiği şairin özel baskı kitabı onu çok mutlu eder. Hediyenin yanına içten bir not eklemek onun kalbine en kısa yoldan ulaşır.',
      },
    ],
  },
};
