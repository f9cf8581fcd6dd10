// The woman and man articles of Oğlak, Kova and Balık, each woman's before the man's.
import type { KisiMetinDosyasi } from '../../../features/signs/kisi/kisi-metin-kaydi';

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
        c: 'Oğlak erkeği en iyi Başak, Yengeç ve Akrep ile anlaşır. Başak onunla düzen ve pratik bir ortaklık kurar, Yengeç şefkat ve sıcak bir yuva sunar, Akrep ise tutku ve kararlılığıyla güçlü bir takım oluşturur. Toprak ve su burçlarıyla ilişkileri sağlam ve kalıcıdır.',
      },
      {
        s: 'Oğlak erkeği aşık olunca nasıl davranır?',
        c: 'Oğlak erkeği aşık olunca bunu büyük sözlerle değil, davranışlarıyla gösterir. Sevdiği kişiye zaman ayırır, sorunlarını çözmeye çalışır, onu geleceğinin planlarına dâhil eder. Duygularını açmakta yavaştır ama bir kez bağlandığında sadakatinden asla ödün vermez.',
      },
      {
        s: 'Oğlak erkeğine ne hediye alınır?',
        c: 'Oğlak erkeği kaliteli, işlevsel ve uzun ömürlü hediyeleri sever. Klasik bir kol saati, el yapımı bir deri cüzdan, ilham verici biyografiler ya da mavi safir taşlı bir kol düğmesi onu memnun eder. Gösterişli ama kısa ömürlü şeyler yerine yıllarca kullanacağı bir hediye seç.',
      },
    ],
  },
};
