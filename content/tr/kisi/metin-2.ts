// The woman and man articles of Yengeç, Aslan and Başak, each woman's before the man's.
import type { KisiMetinDosyasi } from '../../../features/signs/kisi/kisi-metin-kaydi';

export const METIN: KisiMetinDosyasi = {
  'yengec-kadin': {
    alt: 'Şefkatli · sezgili · koruyucu',
    giris:
      'Kapısını çaldığında önce seni içeri alan, sonra sormadan önüne bir tabak sıcak çorba koyan ve gözlerinden yorgun olduğunu anlayan bir kadın düşün: Yengeç kadını, bir evin kalbi gibidir. 21 Haziran ile 22 Temmuz arasında doğan bu kadın, Su elementinin derinliğini ve yöneticisi Ay’ın değişken ışığını taşır. Duyguları gelgit gibi yükselip alçalır ama sevgisi hiç kurumaz. Yengeç kadınıysan bu satırlarda kendi hassas gücünü tanıyacaksın; hayatında bir Yengeç kadını varsa kabuğunun ardındaki yumuşaklığı göreceksin.',
    kisilik: {
      baslik: 'Yengeç kadınının özellikleri',
      metin: [
        'Yengeç kadını dünyayı önce kalbiyle algılar. Bir odaya girdiğinde kimin üzgün, kimin gergin olduğunu hemen sezer ve farkında olmadan herkesi kollamaya başlar. Hafızası güçlüdür; bir yıl önce söylediğin küçük bir sözü, çocukluğunun bir kokusunu ya da ilk buluşmanızın tarihini unutmaz. Dışarıdan çekingen ve mesafeli görünebilir, çünkü kırılmaktan korkar ve güvenmeden kabuğunu açmaz. Ama güvendiği insanlar için sınırsız bir şefkat kaynağıdır.',
        'Ay’ın yönettiği Su elementi burcu olarak ruh hâli ayın evreleri gibi değişebilir; bir gün neşeli ve sosyal, ertesi gün sessiz ve içe dönük olabilir. Yengeç kadınının şanslı sayısı 2’dir ve ayın 2, 11, 20 ve 29. günleri ona aile, ev ve duygusal kararlar için güç verir. Pazartesi onun en bereketli günüdür; beyaz, gümüş ve krem tonları içini yatıştırır, inci ve aytaşı ise sezgisini güçlendiren taşlarıdır. Temmuz başında doğanlar Akrep’in derinliğini, Temmuz ortasında doğanlar ise Balık’ın hayal gücünü daha çok taşır.',
      ],
    },
    guclu: [
      'Sevdiklerini koruyan sıcak şefkati',
      'İnsanların duygularını sezen ince sezgisi',
      'Anılara ve vefaya verdiği değer',
      'Bir evi yuvaya çeviren özeni',
      'Zor günlerde sarsılmayan sadakati',
    ],
    golge: [
      'Kırıldığında kabuğuna çekilir; duygusunu açıkça söyledikçe yakınları onu çok daha iyi anlar.',
      'Geçmişe fazla tutunabilir: eski yaraları bırakmayı öğrendikçe bugünün güzelliklerine daha çok yer açılır.',
      'Herkesi kollarken kendini unutur; kendi ihtiyaçlarına da zaman ayırdıkça şefkati tükenmeden çoğalır.',
    ],
    ask: {
      baslik: 'Yengeç kadını aşkta ve ilişkide',
      metin: [
        'Yengeç kadını aşkı hafife almaz; onun için sevmek, birine kalbinin anahtarını vermek demektir. Bu yüzden başlangıçta temkinlidir, karşısındakinin niyetinden emin olmadan kendini açmaz. Küçük işaretlere dikkat eder: sözünde durup durmadığına, ailesine nasıl davrandığına, zor bir anda yanında olup olmadığına bakar. Güven oluştuğunda ise romantik, sadık ve derinden bağlı bir sevgiliye dönüşür.',
        'İlişkide güvende hissetmek ister; belirsizlik ve soğukluk onu en çok yaralayan şeylerdir. Partnerini besler, ona bakar, hasta olduğunda başında bekler ve özel günleri unutulmaz kılar. Hassasiyeti nedeniyle kırgınlıklarını bazen içinde biriktirir ve dolaylı yollardan belli eder. Partnerinin duygularını sözle ifade etmesi, ona düzenli olarak sevildiğini hissettirmesi bu kadını çiçek gibi açtırır.',
      ],
    },
    kalbi: {
      baslik: 'Yengeç kadınının kalbine nasıl ulaşılır?',
      metin: [
        'Yengeç kadınının kalbine ulaşmak için sabır ve incelik gerekir. Onu hemen kalabalık bir partiye sürüklemek yerine sakin bir akşam yemeğine ya da deniz kenarında bir yürüyüşe davet et. Ailesinden, çocukluğundan, sevdiği yemeklerden bahsettiğinde gerçekten dinle; o anlattıklarını hatırlayan birine kalbini açar. Nazik ve tutarlı ol, çünkü ani soğumalar onu hemen kabuğuna geri gönderir.',
        'Duygularını ondan saklama; Yengeç kadını açık yüreklilikten güç alır. Ona el yazısıyla bir not bırakmak, ortak bir anıyı hatırlatan küçük bir hediye vermek ya da zor bir gününde sessizce yanında olmak sözlerden daha etkilidir. Ailesine saygı göster ve evine davet ettiğinde hazırladığı sofranın değerini bil. Ona güvenli bir liman olduğunu hissettirdiğinde, karşılığında ömür boyu süren bir sevgi bulursun.',
      ],
    },
    kariyer: {
      baslik: 'Yengeç kadını kariyerde ve para konusunda',
      metin: [
        'Yengeç kadını iş hayatında insanlarla bağ kurmayı ve onlara bakmayı gerektiren alanlarda parlar. Ona en çok yakışan meslekler arasında hemşirelik, psikolojik danışmanlık, okul öncesi öğretmenliği, sosyal hizmet uzmanlığı, aşçılık ve pastacılık, iç mimarlık, insan kaynakları ve tarih ya da arşiv çalışmaları sayılabilir. Güvendiği bir ekipte aile sıcaklığı kurar ve çalışanlarını korur. Acımasız rekabet ve soğuk bir iş ortamı ise onu yıpratır.',
        'Para konusunda Yengeç kadını temkinli ve birikimcidir. Geleceği düşünür, ailesi için bir güvence oluşturmak ister ve kötü günler için kenara mutlaka bir şey ayırır. Ev almak ya da evini güzelleştirmek en önemli hedefleri arasındadır. Duygusal anlarda sevdikleri için cömertçe harcayabilir; bu yüzden büyük kararları duygularının sakin olduğu bir güne bırakması onun yararınadır.',
      ],
    },
    aile: {
      baslik: 'Yengeç kadını ailede, annelikte ve arkadaşlıkta',
      metin: [
        'Yengeç kadını için aile, hayatın merkezidir. Annesiyle, büyükanneleriyle ve aile gelenekleriyle güçlü bir bağı vardır; eski fotoğrafları saklar, aile tariflerini yaşatır. Anne olduğunda zodyağın en şefkatli annelerinden biri olur. Çocuklarının her duygusunu sezer, onları korur ve evlerini sevgiyle dolu bir sığınağa dönüştürür. Onlara fazla korumacı davranmamaya, kendi kanatlarıyla uçmalarına izin vermeye çalıştıkça anneliği daha da güçlenir.',
        'Arkadaşlıkta Yengeç kadını az sayıda ama çok derin dostluklar kurar. Arkadaşlarının doğum günlerini hatırlar, dertlerini dinler ve onlara evinin kapısını her zaman açık tutar. Bir dostu zor bir dönemden geçtiğinde yanında yemekle, sessiz bir destekle ya da gece yarısı bir telefonla belirir. Onunla kurulan dostluk, insanın kendini ailesinin yanında gibi hissettiği bir sığınaktır.',
      ],
    },
    uyumlu: [
      { burc: 'akrep', neden: 'Akrep’in derin tutkusu ve sadakati, Yengeç kadınının duygusal dünyasını anlar ve onu sarsılmaz biçimde güvende hissettirir.' },
      { burc: 'balik', neden: 'Balık’ın romantik ve sezgisel doğası Yengeç kadınıyla sözsüz bir anlaşma kurar; ikisi birlikte şefkatli bir dünya yaratır.' },
      { burc: 'boga', neden: 'Boğa’nın sağlamlığı ve sadakati, Yengeç kadınının güven ihtiyacını karşılar ve ona huzurlu bir yuva sunar.' },
    ],
    hediye: [
      'İnci küpeler ya da aytaşı taşlı zarif bir kolye',
      'Ortak anılarınızdan hazırlanmış özel bir fotoğraf albümü',
      'Krem tonlarında yumuşak bir battaniye ve mum seti',
      'Deniz kenarında sakin bir hafta sonu kaçamağı',
    ],
    sonuc:
      'Yengeç kadını şefkatin, sezginin ve vefanın en sıcak temsilcisidir. Yengeç kadınıysan hassasiyetini bir zayıflık sanma; duygularını açıkça paylaştıkça kabuğun bir sığınağa dönüşür. Hayatında bir Yengeç kadını varsa ona güven ve süreklilik sun, karşılığında seni ailesi gibi sahiplenecektir.',
    sss: [
      {
        s: 'Yengeç kadını nasıl biridir?',
        c: 'Yengeç kadını şefkatli, sezgili ve koruyucu biridir. İnsanların duygularını hemen sezer, sevdiklerini kollar ve evini sıcak bir yuvaya dönüştürür. Su elementi ve Ay’ın etkisiyle duyguları derin ve değişkendir. Kırıldığında içine kapanması ise açık konuşmayı öğrendikçe yumuşayan bir yanıdır.',
      },
      {
        s: 'Yengeç kadını hangi burçla anlaşır?',
        c: 'Yengeç kadını en çok Akrep, Balık ve Boğa ile anlaşır. Akrep’le derin ve tutkulu bir bağ, Balık’la sezgisel ve romantik bir anlaşma, Boğa’yla ise güvenli ve huzurlu bir yuva kurar. Bu burçlar onun duygusal derinliğine saygı duyar ve güven ihtiyacını karşılar.',
      },
      {
        s: 'Yengeç kadını kıskanç mıdır?',
        c: 'Yengeç kadını sevdiğini kaybetmekten korktuğu için kıskanç olabilir. Bu duyguyu çoğu zaman açıkça değil, kırgın bir sessizlik ya da dolaylı sorularla belli eder. Partnerinin ona sevgisini sözle ifade etmesi, tutarlı davranması ve onu hayatına dâhil etmesi bu kıskançlığı kısa sürede yatıştırır.',
      },
      {
        s: 'Yengeç kadınına ne hediye alınır?',
        c: 'Yengeç kadını duygusal anlamı olan hediyelere değer verir. Ortak anılarla hazırlanmış bir fotoğraf albümü, inci küpeler ya da aytaşı taşlı bir kolye onu derinden etkiler. Evine sıcaklık katan yumuşak bir battaniye, mum seti ya da deniz kenarında sakin bir kaçamak da onun kalbine dokunur.',
      },
    ],
  },
  'yengec-erkek': {
    alt: 'Vefalı · duyarlı · aile babası',
    giris:
      'Dışarıdan sert bir kabukla korunan ama içinde ailesinin bütün fotoğraflarını taşıyan bir adam düşün: Yengeç erkeği, sevdiklerini her zaman ilk sıraya koyan sessiz bir bekçidir. 21 Haziran ile 22 Temmuz arasında dünyaya gelen bu adamın elementi Su, yöneticisi ise Ay’dır; duygularının derinliği onun hem gücü hem de sınavıdır. Yengeç erkeğiysen bu yazıda kendi koruyucu içgüdünü ve hassas kalbini tanıyacaksın; hayatında bir Yengeç erkeği varsa onun temkinli tavrının ardındaki bağlılığı keşfedeceksin.',
    kisilik: {
      baslik: 'Yengeç erkeğinin özellikleri',
      metin: [
        'Yengeç erkeği ilk tanışmada ağırbaşlı, hatta biraz çekingen görünür. Karşısındakini tartar, güvenmeden içini açmaz ve kendini korumak için zaman zaman ironik bir mizahın arkasına saklanır. Ama bir kez güvendiğinde son derece sıcak, ilgili ve cömert bir adama dönüşür. Geçmişe ve köklerine bağlıdır; çocukluğunun mahallesini, eski arkadaşlarını ve aile hikâyelerini anlatmayı sever. Duyguları güçlüdür ama bunları her zaman dile getirmez.',
        'Su elementinin öncü burcu olarak Yengeç erkeği, Ay’ın yönetiminde sezgileriyle yön bulur; ilk izlenimleri çoğu zaman doğru çıkar. Yengeç erkeğinin şanslı sayısı 2’dir; ayın 2, 11, 20 ve 29. günleri ortaklıklar, ev ve aile işleri için ona destek verir. Şanslı günü Pazartesi, renkleri beyaz, gümüş ve krem, taşları inci ve aytaşıdır. Haziran’ın son günlerinde doğanlar en şefkatli Yengeç’lerdir; Temmuz başında doğanlar Akrep’in kararlılığını, Temmuz ortasında doğanlar ise Balık’ın sanatçı ruhunu taşır.',
      ],
    },
    guclu: [
      'Ailesini her şeyin üstünde tutan vefası',
      'Sezgileriyle doğru kararlar verebilmesi',
      'Sevdiklerine karşı cömert ve korumacı tavrı',
      'Güçlü hafızası ve anılara bağlılığı',
      'Kriz anında bile sakin kalan koruyucu gücü',
    ],
    golge: [
      'Alınganlığı onu içine kapatabilir; hislerini sakin bir dille anlattıkça küslükler yerini yakınlığa bırakır.',
      'Ruh hâli sık değişebilir: duygularını fark edip adlandırdıkça çevresi için daha öngörülebilir bir destek olur.',
      'Değişimden korkup güvendiği alana sıkışabilir; yeni bir adım attıkça kendine olan güveni pekişir.',
    ],
    ask: {
      baslik: 'Yengeç erkeği aşkta ve ilişkide',
      metin: [
        'Yengeç erkeği aşkta romantik ve kalıcı olanı arar. İlk adımı atmakta yavaş davranabilir; reddedilmekten korktuğu için ilgisini önce dolaylı yollarla, küçük iyiliklerle ve dikkatli sorularla gösterir. Sevdiği kişiyi yemeğe çıkarmak, onun için yemek pişirmek ya da hasta olduğunda kapısında çorbayla belirmek onun aşk dilidir. Hafif ve geçici ilişkiler ona göre değildir; kalbini verdiği kişiyle bir gelecek düşler.',
        'Bir ilişkide son derece sadık ve koruyucu bir partnerdir. Sevdiği kadını dünyanın sert yüzünden korumak ister ve onun mutluluğunu kendi mutluluğu sayar. Hassas bir yapısı olduğu için eleştiriyi ağır algılayabilir ve kırıldığında uzun süre içine kapanabilir. Partnerinin ona sabırla yaklaşması, sevgisini açıkça göstermesi ve ailesine değer vermesi bu adamın bütün kalbiyle bağlanmasını sağlar.',
      ],
    },
    kalbi: {
      baslik: 'Yengeç erkeğinin kalbine nasıl ulaşılır?',
      metin: [
        'Yengeç erkeğinin kalbine ulaşmak için önce güvenini kazanman gerekir. Onu acele ettirme, ilk buluşmalarda samimi ve sıcak bir ortam seç; kalabalık bir bar yerine ev yemeği yapan küçük bir lokanta ya da sakin bir sahil iyi bir başlangıçtır. Ailesinden ve geçmişinden söz ettiğinde merakla dinle. Ona nazik davran ve sözlerinin ağırlığını hesapla, çünkü sert bir espri bile onu kabuğuna geri itebilir.',
        'Ona duygularını açmanın güvenli olduğunu hissettir. Küçük jestlerine karşılık ver; onun hazırladığı bir yemeği övmek ya da anlattığı bir anıyı sonradan hatırlamak onu çok mutlu eder. Ailesine saygı göster, annesiyle iyi geçinmeye özen göster. Zor bir gününde onu çözüm önerileriyle boğmak yerine sadece yanında ol. Kendini sende evinde hissettiğinde, Yengeç erkeği sana koşulsuz bir bağlılık sunar.',
      ],
    },
    kariyer: {
      baslik: 'Yengeç erkeği kariyerde ve para konusunda',
      metin: [
        'Yengeç erkeği iş hayatında sezgileri ve insanlara duyduğu özen sayesinde başarılı olur. Ona uygun meslekler arasında hekimlik ve özellikle çocuk doktorluğu, psikoloji, restoran işletmeciliği, gayrimenkul danışmanlığı, tarih öğretmenliği, otelcilik, aile şirketi yöneticiliği ve deniz ticareti sayılabilir. Ekibini bir aile gibi görür ve çalışanlarını kollar. Güven duymadığı, sürekli değişen ve soğuk bir iş ortamı ise onun verimini düşürür.',
        'Para konusunda Yengeç erkeği zodyağın en tutumlu adamlarından biridir. Ailesinin geleceğini güvence altına almak için birikim yapar, ani risklerden kaçar ve harcamadan önce iki kez düşünür. Ev sahibi olmak onun için bir güvenlik meselesidir. Duygusal kararlarla yatırım yapmaktan kaçındığında ve güvendiği bir danışmanla çalıştığında parası zamanla sessizce büyür.',
      ],
    },
    aile: {
      baslik: 'Yengeç erkeği ailede, babalıkta ve arkadaşlıkta',
      metin: [
        'Yengeç erkeği için aile kutsaldır. Annesiyle özel bir bağı vardır ve ailesinin büyüklerine saygıyla yaklaşır; bayramlarda herkesi toplayan, aile yemeklerini organize eden çoğu zaman odur. Baba olduğunda zodyağın en ilgili babalarından biri olur. Çocuklarının okul gösterilerini kaçırmaz, geceleri masal okur ve onlara güvenli bir yuva sunar. Çocuklarına kendi kararlarını verme alanı tanıdıkça koruyucu sevgisi daha da olgunlaşır.',
        'Arkadaşlıkta Yengeç erkeği vefanın ta kendisidir. Çocukluk arkadaşlarıyla yıllarca görüşmeye devam eder, dostlarının ailelerini tanır ve onların sevincini kendi sevinci sayar. Dostlarını evine çağırıp onlara yemek pişirmeyi sever. Sessiz ama güçlü bir destektir; zor bir anında aradığında, hiç soru sormadan yanında belirir.',
      ],
    },
    uyumlu: [
      { burc: 'boga', neden: 'Boğa’nın sağlam ve sadık yapısı, Yengeç erkeğinin güven ihtiyacını karşılar; birlikte sıcak ve kalıcı bir yuva kurarlar.' },
      { burc: 'basak', neden: 'Başak’ın özenli ve düşünceli tavrı, Yengeç erkeğinin ailesine verdiği değerle buluşur ve huzurlu bir düzen yaratır.' },
      { burc: 'balik', neden: 'Balık, Yengeç erkeğinin hassas kalbini sezgiyle okur; ikisi arasında sözsüz ve romantik bir bağ kurulur.' },
    ],
    hediye: [
      'Gümüş bir fotoğraf çerçevesi içinde ortak bir anınız',
      'Aytaşı ya da inci detaylı sade bir kol düğmesi',
      'Usta bir aşçıdan alınacak yemek atölyesi hediyesi',
      'Aile büyüklerinden kalma tariflerle hazırlanmış bir defter',
    ],
    sonuc:
      'Yengeç erkeği vefası, sezgisi ve ailesine duyduğu derin sevgiyle güven veren bir adamdır. Yengeç erkeğiysen duygularını saklamak yerine paylaştığında kabuğunun gerçek bir güce dönüştüğünü göreceksin. Hayatında bir Yengeç erkeği varsa ona sabır ve sıcaklık sun, o da sana ömür boyu sürecek bir yuva kursun.',
    sss: [
      {
        s: 'Yengeç erkeği nasıl biridir?',
        c: 'Yengeç erkeği vefalı, duyarlı ve koruyucu bir adamdır. Dışarıdan çekingen görünse de güvendiği insanlara karşı çok sıcak ve cömerttir. Su elementi ve Ay’ın etkisiyle sezgileri güçlüdür, ailesi ise hayatının merkezidir. Alınganlığı ve değişken ruh hâli, duygularını paylaştıkça yumuşayan yanlarıdır.',
      },
      {
        s: 'Yengeç erkeği hangi burçla anlaşır?',
        c: 'Yengeç erkeği en çok Boğa, Başak ve Balık ile anlaşır. Boğa’yla sağlam ve kalıcı bir yuva, Başak’la özenli ve huzurlu bir düzen, Balık’la ise sezgisel ve romantik bir bağ kurar. Bu burçlar onun hassas kalbini anlar ve ailesine verdiği değeri paylaşır.',
      },
      {
        s: 'Yengeç erkeği kıskanç mıdır?',
        c: 'Yengeç erkeği sevdiğini kaybetme korkusuyla kıskanç olabilir, ama bunu sert sahnelerle değil, içine kapanarak ve küserek gösterir. Güvende hissettiği bir ilişkide bu duygu kendiliğinden azalır. Partnerinin ona açık davranması ve sevgisini düzenli olarak sözle ifade etmesi onu rahatlatır.',
      },
      {
        s: 'Yengeç erkeğine ne hediye alınır?',
        c: 'Yengeç erkeği anlamlı ve duygusal değeri olan hediyeleri sever. Gümüş bir çerçeve içinde ortak bir fotoğraf, aile tariflerinden oluşan bir defter ya da aytaşı detaylı bir kol düğmesi onu çok etkiler. Birlikte katılacağınız bir yemek atölyesi de onun sofra sevgisine hitap eder.',
      },
    ],
  },
};
