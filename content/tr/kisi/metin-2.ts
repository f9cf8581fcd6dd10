// The woman and man articles of Yengeç, Aslan and Başak, each woman's before the man's.
import type { KisiMetinDosyasi } from '../../burc/kisi-metin-kaydi';

/**
 * Holds static Turkish article text as plain data, keyed by sign and gender in ASCII
 * ('basak-kadin'), with no logic of its own. Facts are repeated as literals, so edits must be made
 * in step: the second `sss` answer names the same three signs, in the same order, as `uyumlu`, and
 * the fourth draws on `hediye`. Both articles of a sign also share its date range, lucky number
 * and lucky days, where each day's digits reduce to the number (29 gives 11, then 2). Apostrophes
 * inside the text are the curly ’, because a straight one would end the single-quoted string.
 */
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
  'aslan-kadin': {
    alt: 'Işıltılı · cömert · gururlu',
    giris:
      'Bir davete geç kalsa bile girdiği anda bütün başların ona döndüğü, kahkahasıyla salonu ısıtan ve herkese kendini özel hissettiren bir kadın düşün: Aslan kadını, sahnenin ortasında doğmuş gibidir. 23 Temmuz ile 22 Ağustos arasında doğan bu kadın, yöneticisi Güneş’in parlaklığını ve Ateş elementinin sıcaklığını üzerinde taşır. Işığını saklamaz ama onu sevdikleriyle paylaşmayı da bilir. Aslan kadınıysan bu satırlarda kendi cömert kalbini tanıyacaksın; hayatında bir Aslan kadını varsa onu nasıl parlatacağını öğreneceksin.',
    kisilik: {
      baslik: 'Aslan kadınının özellikleri',
      metin: [
        'Aslan kadını kendine güvenen, sıcak ve etkileyici biridir. Nereye giderse gitsin fark edilir; bunu her zaman bilerek yapmaz, yalnızca doğası böyledir. Cömertliği sınırsızdır: sevdiklerine zaman, emek ve hediye vermekten büyük keyif alır. Onurlu bir duruşu vardır ve haksızlığa sessiz kalmaz. Takdir edilmek onun için bir ihtiyaçtır; emeğinin görülmediğini hissettiğinde incinir ama bunu gururundan dolayı kolay kolay belli etmez.',
        'Güneş’in yönettiği tek burç olan Aslan, Ateş elementinin sabit niteliğini taşır; bu yüzden hem tutkulu hem de sadıktır. Aslan kadınının şanslı sayısı 1’dir; ayın 1, 10, 19 ve 28. günleri yeni bir projeye başlamak, sahneye çıkmak ya da liderlik üstlenmek için ona güç verir. Pazar onun en parlak günüdür; altın sarısı ve turuncu ona yakışan renkler, yakut ise gücünü yansıtan taşıdır. Ağustos başında doğanlar Yay’ın iyimserliğini, Ağustos ortasında doğanlar ise Koç’un cesaretini taşır.',
      ],
    },
    guclu: [
      'Çevresini ısıtan sıcaklığı ve neşesi',
      'Sevdiklerine karşı sınırsız cömertliği',
      'Yaratıcılığı ve güçlü sahne varlığı',
      'Haksızlık karşısında dik duruşu',
      'Zor anlarda bile kaybolmayan özgüveni',
    ],
    golge: [
      'Gururu özür dilemesini zorlaştırabilir; hatasını kabul ettikçe çevresindeki saygı daha da derinleşir.',
      'Takdir görmediğinde kırılır: kendi değerini içeriden beslemeyi öğrendikçe alkışa olan ihtiyacı azalır.',
      'Kontrolü elinde tutmak ister; başkalarına da sahne verdikçe liderliği gerçek bir ilhama dönüşür.',
    ],
    ask: {
      baslik: 'Aslan kadını aşkta ve ilişkide',
      metin: [
        'Aslan kadını aşkı büyük yaşar. Romantik jestlerden, sürpriz davetlerden ve tutkulu sözlerden hoşlanır; sıradan ve isteksiz bir ilgi onu etkilemez. Kendisine hayranlıkla bakan, onu gururla yanında taşıyan ve başarılarını kutlayan bir partner arar. Flört döneminde oyunbaz ve çekicidir, ama kalbini ancak ona gerçekten değer verildiğini hissettiğinde açar.',
        'Bir ilişkide sadık, koruyucu ve sonuna kadar cömerttir. Partnerinin mutluluğu için elinden geleni yapar, onu ailesine ve dostlarına gururla tanıtır. Ancak ilişkide geri planda kalmak ona göre değildir; görmezden gelindiğinde ya da küçümsendiğinde sert tepki verebilir. Partnerinin ona düzenli olarak sevgisini ve hayranlığını göstermesi, bu kadının bütün ışığıyla parlamasını sağlar.',
      ],
    },
    kalbi: {
      baslik: 'Aslan kadınının kalbine nasıl ulaşılır?',
      metin: [
        'Aslan kadınının kalbine ulaşmak istiyorsan cömert ve cesur ol. Onu sıradan bir kafede buluşmaya değil, şık bir restorana, bir tiyatro galasına ya da güzel manzaralı bir terasa davet et. İltifat etmekten çekinme ama yüzeysel sözler yerine onun gerçekten parlayan yanlarını, yeteneklerini ve zevkini öv. Özenle giyin; o, yanındaki kişinin kendine verdiği değeri hemen fark eder.',
        'Ona sadakatini göster ve başkalarının yanında onu asla küçümseme; bir Aslan kadını için kamusal saygı çok önemlidir. Onun ışığından korkma, tersine parlamasına alan aç ve başarılarını ilk kutlayan sen ol. Aynı zamanda kendi duruşun ve kendi tutkuların olsun, çünkü o kendine denk birini arar. Sevgini gösterişli olmasa da içten jestlerle kanıtladığında, kalbinin tahtını sana ayırır.',
      ],
    },
    kariyer: {
      baslik: 'Aslan kadını kariyerde ve parada',
      metin: [
        'Aslan kadını iş hayatında görünür olmak ve ilham vermek ister. Ona en uygun alanlar arasında oyunculuk ve sahne sanatları, televizyon sunuculuğu, moda tasarımı, marka yöneticiliği, eğitim ve okul yöneticiliği, etkinlik organizasyonu, kuyumculuk ve şirket yöneticiliği sayılabilir. Yaratıcılığını kullanabildiği ve emeğinin takdir edildiği ortamlarda parlar. Önemsiz görüldüğü, adının anılmadığı işlerde ise hevesi çabuk söner.',
        'Para konusunda Aslan kadını cömert ve biraz da gösterişlidir. Kaliteli kıyafetlere, güzel takılara ve sevdiklerine aldığı hediyelere harcamaktan keyif alır. Kazanmayı da bilir; kendine güvendiği için maaş ve ücret konusunda değerinin altına razı olmaz. Bütçesine bir eğlence payı ayırıp geri kalanını uzun vadeli bir birikime yönlendirdiğinde hem keyfini hem güvencesini korur.',
      ],
    },
    aile: {
      baslik: 'Aslan kadını ailede, annelikte ve arkadaşlıkta',
      metin: [
        'Aslan kadını ailesinin neşe kaynağı ve gururudur. Aile toplantılarını düzenler, özel günleri görkemli kutlamalara dönüştürür ve herkesin kendini değerli hissetmesini sağlar. Anne olduğunda çocuklarının en büyük hayranıdır: onların yeteneklerini keşfetmelerine yardım eder, gösterilerinde en önde alkışlar ve özgüvenlerini besler. Çocuklarının da kendi ışıklarını bulmalarına, onun gölgesinde değil kendi sahnelerinde parlamalarına alan açtıkça anneliği daha da güzelleşir.',
        'Arkadaşlıkta Aslan kadını sadık, koruyucu ve eğlencelidir. Dostlarını sonuna kadar savunur, onların başarılarını kendi başarısı gibi kutlar. Doğum günü sürprizlerini düzenleyen, grubu bir araya getiren ve en güzel fotoğrafları çektiren kişidir. Onun dostluğu hayata renk katar; yanında olduğun her an kendini biraz daha önemli hissedersin.',
      ],
    },
    uyumlu: [
      { burc: 'koc', neden: 'Koç’un cesareti ve tutkusu, Aslan kadınının ateşine denk bir güç sunar; birlikte enerjik ve unutulmaz bir çift olurlar.' },
      { burc: 'yay', neden: 'Yay’ın neşesi ve macera sevgisi Aslan kadınının sıcaklığıyla buluşur; hayatı birlikte bir şölene çevirirler.' },
      { burc: 'terazi', neden: 'Terazi’nin zarafeti ve romantizmi, Aslan kadınına hak ettiği hayranlığı sunar ve ilişkiye estetik bir denge katar.' },
    ],
    hediye: [
      'Yakut taşlı göz alıcı bir yüzük ya da kolye',
      'Altın sarısı tonlarda şık bir gece çantası',
      'Tiyatro galası ya da konser için en iyi yerlerden bilet',
      'Onun için hazırlanmış kişisel bir portre ya da fotoğraf çekimi',
    ],
    sonuc:
      'Aslan kadını cömertliğin, sıcaklığın ve yaratıcı ışığın canlı bir ifadesidir. Aslan kadınıysan ışığını küçültme; gururunu yumuşatıp başkalarına da sahne verdikçe parlaklığın herkesi ısıtan bir güneşe dönüşür. Hayatında bir Aslan kadını varsa onu takdir et ve gururla yanında taşı.',
    sss: [
      {
        s: 'Aslan kadını nasıl biridir?',
        c: 'Aslan kadını ışıltılı, cömert ve kendine güvenen biridir. Girdiği her ortamda fark edilir, sevdiklerini sonuna kadar korur ve herkese kendini özel hissettirir. Güneş ve Ateş elementi ona sıcaklık ve yaratıcılık verir. Gururu ve takdir görme ihtiyacı ise üzerinde çalıştıkça yumuşayan yanlarıdır.',
      },
      {
        s: 'Aslan kadını hangi burçla anlaşır?',
        c: 'Aslan kadını en çok Koç, Yay ve Terazi ile anlaşır. Koç’la tutkulu ve enerjik, Yay’la neşeli ve maceracı, Terazi’yle ise zarif ve romantik bir ilişki kurar. Bu burçlar onun ışığından çekinmez, ona hayranlıkla bakar ve cömert kalbine aynı sıcaklıkla karşılık verir.',
      },
      {
        s: 'Aslan kadını kıskanç mıdır?',
        c: 'Aslan kadını sevdiğine sahip çıkar ve ilginin başkasına yöneldiğini hissettiğinde kıskanabilir. Bu duyguyu çoğu zaman gururla saklar, ama içinde derin bir kırgınlık yaşar. Partnerinin onu ön planda tutması, başkalarının yanında ona değer verdiğini göstermesi ve sevgisini dile getirmesi onu rahatlatır.',
      },
      {
        s: 'Aslan kadınına ne hediye alınır?',
        c: 'Aslan kadını göz alıcı ve özenle seçilmiş hediyeleri sever. Yakut taşlı bir takı, altın sarısı tonlarda şık bir çanta ya da bir tiyatro galası için en iyi yerlerden bilet onu çok mutlu eder. Onun için hazırlatılmış bir portre ya da profesyonel bir fotoğraf çekimi de kalbine dokunur.',
      },
    ],
  },
  'aslan-erkek': {
    alt: 'Karizmatik · sadık · yüce gönüllü',
    giris:
      'Bir masaya oturduğunda hesabı kimseye bırakmayan, arkadaşlarının sorunlarını kendi sorunu gibi üstlenen ve gülüşüyle odayı aydınlatan bir adam düşün: Aslan erkeği, doğuştan bir kraldır ama tahtını sevgiyle kurar. 23 Temmuz ile 22 Ağustos arasında doğan bu adamın yöneticisi Güneş, elementi Ateş’tir; ondan yayılan sıcaklık çevresindeki herkese ulaşır. Aslan erkeğiysen bu yazıda hem liderliğini hem de kırılgan gururunu tanıyacaksın; hayatında bir Aslan erkeği varsa onun kalbine giden yolu bulacaksın.',
    kisilik: {
      baslik: 'Aslan erkeğinin özellikleri',
      metin: [
        'Aslan erkeği karizmatik, kendinden emin ve yüce gönüllüdür. Bir grubun içinde kendiliğinden lider rolüne geçer; insanlar ona güvenir ve yönlendirmesini bekler. Onurlu bir adamdır, sözüne ve adına çok değer verir. Cömertliği yalnızca maddi değildir; zamanını, ilgisini ve korumasını da sevdiklerinden esirgemez. Ancak takdir edilmediğini hissettiğinde gururu yaralanır ve mesafeli bir tavra bürünebilir.',
        'Güneş’in yönettiği Aslan erkeği, Ateş elementinin en istikrarlı hâlini taşır; bir kez bir şeye ya da birine bağlandığında kolay kolay vazgeçmez. Şanslı sayısı 1’dir ve ayın 1, 10, 19 ve 28. günleri onun için liderlik, görünürlük ve yeni başlangıçlar getirir. En güçlü günü Pazar, ona yakışan renkler altın sarısı ile turuncu, taşı ise yakuttur. Temmuz sonunda doğanlar Güneş’in en saf ışığını taşırken, Ağustos ortasında doğanlar Koç’un atılganlığıyla daha rekabetçi bir yapıya sahiptir.',
      ],
    },
    guclu: [
      'İnsanlara yön veren doğal liderliği',
      'Sevdiklerini koruyan soylu yüreği',
      'Hesapsız cömertliği ve misafirperverliği',
      'Sözünün arkasında duran onuru',
      'Yaratıcı fikirlerle ortamı canlandırması',
    ],
    golge: [
      'Eleştiriyi kişisel algılayabilir; geri bildirimi bir gelişme fırsatı olarak gördükçe liderliği olgunlaşır.',
      'İlginin merkezinde olmak ister: başkalarını da parlattıkça çevresindeki hayranlık gerçek bir sevgiye dönüşür.',
      'İnatçı gururu barışmayı geciktirir; ilk adımı atmayı seçtikçe ilişkileri daha sağlam bir temele oturur.',
    ],
    ask: {
      baslik: 'Aslan erkeği aşkta ve ilişkide',
      metin: [
        'Aslan erkeği âşık olduğunda bir film kahramanı gibi davranır. Sevdiği kadını şık mekânlara götürür, ona çiçekler gönderir ve herkesin önünde onunla gurur duyar. Kendini beğendirmeyi sever ve ilk dönemde büyük bir özenle kur yapar. Onu etkileyen, kendine güvenen, zarif ve kendi ışığı olan bir partnerdir; ne var ki o ışığın onunkini gölgelememesini de ister.',
        'Bir ilişkide sadık, koruyucu ve son derece cömerttir. Partnerinin her ihtiyacına koşar, onu ailesine gururla tanıtır ve geleceği için büyük planlar yapar. Karşılığında hayranlık ve sadakat bekler; görmezden gelindiğinde ya da başkalarının önünde eleştirildiğinde derinden yaralanır. Partnerinin ona değer verdiğini düzenli olarak göstermesi, bu adamın sevgisini hiç sönmeyen bir ateşe dönüştürür.',
      ],
    },
    kalbi: {
      baslik: 'Aslan erkeğinin kalbine nasıl ulaşılır?',
      metin: [
        'Aslan erkeğinin kalbine ulaşmak istiyorsan ona hayranlığını göster, ama bunu içtenlikle yap. Başarılarını, cömertliğini ve zevkini fark ettiğini söyle; boş pohpohlamaları hemen sezer. Bakımlı ve kendinden emin görün, çünkü yanındaki kişinin duruşu onun için önemlidir. Onun planladığı buluşmalara istekle katıl ve hazırladığı sürprizlere içtenlikle sevindiğini göster.',
        'Onu kalabalık içinde asla küçük düşürme; bir eleştirin varsa baş başayken ve nazikçe söyle. Kendi hayatın, tutkuların ve arkadaşların olsun; Aslan erkeği bağımlı değil, yanında parlayan bir partner arar. Onu güldür, hayatına renk kat ve sevgisini paylaştığın için ona teşekkür et. Bir Aslan erkeği kendini değerli hissettiği kişiye sadakatin ve cömertliğin en güzel hâlini sunar.',
      ],
    },
    kariyer: {
      baslik: 'Aslan erkeği kariyerde ve parada',
      metin: [
        'Aslan erkeği iş hayatında yönetmek, yaratmak ve görünür olmak ister. Ona en uygun meslekler arasında şirket yöneticiliği, siyaset, yönetmenlik ve oyunculuk, spor kulübü yöneticiliği, mimarlık, lüks tüketim sektörü, eğitmenlik ve girişimcilik sayılabilir. Bir ekibe ilham vermeyi, büyük projeleri sahiplenmeyi ve başarısının tanınmasını sever. Küçük ve görünmez bir rolde uzun süre kalmak ise onu mutsuz eder.',
        'Para konusunda Aslan erkeği büyük kazanıp büyük harcayan bir yapıdadır. Kaliteli bir takım elbiseye, iyi bir arabaya ve sevdiklerine cömert hediyelere para ayırmaktan çekinmez. Hesabı ödemek onun için bir gurur meselesidir. Kazancının bir bölümünü otomatik olarak birikime yönlendirdiğinde, cömertliği bütçesini zorlamadan sürdürülebilir bir hâle gelir.',
      ],
    },
    aile: {
      baslik: 'Aslan erkeği ailede, babalıkta ve arkadaşlıkta',
      metin: [
        'Aslan erkeği ailesinin reisi olmaktan gurur duyar; onları korur, ihtiyaçlarını karşılar ve aile adını onurla taşır. Bayramlarda ve özel günlerde herkesi bir araya toplayan, sofrayı en cömert biçimde donatan odur. Baba olduğunda çocuklarının kahramanıdır: onlarla oyun oynar, yeteneklerini keşfetmeleri için onları cesaretlendirir ve her başarılarında ilk alkışlayan olur. Çocuklarının kendi yolunu seçmesine izin verdikçe babalığı gerçek bir ilhama dönüşür.',
        'Arkadaşlıkta Aslan erkeği sadık ve cömert bir dosttur. Dostlarının sorunlarını üstlenir, onları savunur ve her kutlamayı unutulmaz kılar. Bir arkadaşı zora düştüğünde kapısını ilk çalan, ona destek olmak için elinden geleni yapan odur. Onun yanında insan kendini hem güvende hem de biraz daha özel hisseder.',
      ],
    },
    uyumlu: [
      { burc: 'koc', neden: 'Koç, Aslan erkeğinin tutkusuna ve cesaretine denk bir enerjiyle karşılık verir; ikisi birlikte ateşli ve tutkulu bir bağ kurar.' },
      { burc: 'ikizler', neden: 'İkizler’in zekâsı ve neşesi, Aslan erkeğinin hayatına hafiflik ve eğlence katar; sohbetleri hiç bitmez.' },
      { burc: 'kova', neden: 'Karşı burcu Kova, Aslan erkeğine özgün bir bakış açısı sunar; birbirlerini tamamlayan güçlü bir çekim yaşarlar.' },
    ],
    hediye: [
      'Yakut taşlı gösterişli bir yüzük ya da kol düğmesi',
      'Markalı, zarif tasarımlı bir kol saati ya da kalem',
      'Lüks bir otelde unutulmaz bir hafta sonu konaklaması',
      'Turuncu ya da altın tonlarda ipek bir kravat ve mendil seti',
    ],
    sonuc:
      'Aslan erkeği karizması, cömertliği ve sadakatiyle çevresine ışık ve güven veren bir adamdır. Aslan erkeğiysen gururunu yumuşatıp başkalarını da parlattığında liderliğinin en güzel hâline kavuşursun. Hayatında bir Aslan erkeği varsa ona içten bir takdir sun, o da sana sıcak ve koruyucu kalbini açsın.',
    sss: [
      {
        s: 'Aslan erkeği nasıl biridir?',
        c: 'Aslan erkeği karizmatik, sadık ve cömert bir adamdır. Doğal bir lider gibi davranır, sevdiklerini korur ve onların mutluluğu için elinden geleni yapar. Güneş ve Ateş elementi ona sıcaklık ve özgüven verir. Eleştiriye hassas gururu ve ilgi ihtiyacı ise üzerinde çalıştıkça olgunlaşan yanlarıdır.',
      },
      {
        s: 'Aslan erkeği hangi burçla anlaşır?',
        c: 'Aslan erkeği en çok Koç, İkizler ve Kova ile anlaşır. Koç’la tutkulu ve enerjik, İkizler’le neşeli ve sohbet dolu, karşı burcu Kova’yla ise birbirini tamamlayan güçlü bir çekim yaşar. Bu burçlar onun ışığını takdir eder ve hayatına yeni renkler katar.',
      },
      {
        s: 'Aslan erkeği aşık olunca nasıl davranır?',
        c: 'Âşık olan Aslan erkeği sevgisini gösterişli jestlerle anlatır; sevdiğini şık mekânlara götürür, ona hediyeler alır ve onu herkese gururla tanıtır. Korumacı ve cömert davranır, onun mutluluğunu kendi sorumluluğu sayar. Karşılığında hayranlık ve sadakat gördüğünde bağlılığı daha da derinleşir.',
      },
      {
        s: 'Aslan erkeğine ne hediye alınır?',
        c: 'Aslan erkeği kaliteli ve gösterişli hediyeleri sever. Yakut taşlı bir yüzük ya da kol düğmesi, zarif tasarımlı bir saat veya altın tonlarında ipek bir kravat onu çok memnun eder. Lüks bir otelde geçirilecek unutulmaz bir hafta sonu da ona kendini bir kral gibi hissettirir.',
      },
    ],
  },
  'basak-kadin': {
    alt: 'Titiz · zarif · yardımsever',
    giris:
      'Sabahın erken saatinde defterine günün listesini yazan, çantasında herkes için bir yara bandı ve bir mendil taşıyan, bir arkadaşının sorununu dinlerken çoktan çözüm planını kuran bir kadın düşün: Başak kadını budur. 23 Ağustos ile 22 Eylül arasında doğan bu kadın, Toprak elementinin sağduyusunu yöneticisi Merkür’ün keskin zekâsıyla birleştirir. Sevgisini sözlerle değil, sessiz bir özenle gösterir. Başak kadınıysan bu satırlarda kendi incelikli gücünü bulacaksın; hayatında bir Başak kadını varsa onun özeninin dilini çözeceksin.',
    kisilik: {
      baslik: 'Başak kadınının özellikleri',
      metin: [
        'Başak kadını ayrıntıların kadınıdır. Başkalarının gözünden kaçan küçük bir hatayı, eksik bir virgülü ya da yerinden oynamış bir eşyayı hemen fark eder. Düzen onun için bir takıntı değil, zihnini rahatlatan bir nefes alanıdır. Alçakgönüllüdür; yaptığı işlerle övünmez ama her şeyin doğru yapılmasını ister. Zekâsı analitik, dili naziktir ve insanlara faydalı olmaktan gerçek bir keyif alır. Ancak kendine karşı en acımasız eleştirmen de yine kendisidir.',
        'Merkür’ün yönettiği Toprak elementi burcu olarak Başak kadını, düşünceyi uygulamaya dökmekte ustadır; sağlığına, beslenmesine ve gündelik alışkanlıklarına özen gösterir. Onun şanslı sayısı 5’tir; ayın 5, 14 ve 23. günleri iş düzenlemeleri, sağlık kararları ve yeni alışkanlıklar için ona uygun bir zemin sunar. Haftanın şanslı günü Çarşamba’dır; açık yeşil ve turkuaz renkleri ruhunu ferahlatır, zümrüt ise yanında taşıdığı uğurlu taştır. Eylül başında doğanlar Oğlak’ın hırsını, Eylül ortasında doğanlar ise Boğa’nın yumuşaklığını taşır.',
      ],
    },
    guclu: [
      'Ayrıntıları gören keskin dikkati',
      'Karmaşayı düzene sokan pratik zekâsı',
      'Karşılık beklemeden uzanan yardım eli',
      'Sözünde duran güvenilir çalışkanlığı',
      'Sade ve zarif yaşam tarzı',
    ],
    golge: [
      'Kendini acımasızca eleştirir; küçük başarılarını da kutlamayı öğrendikçe iç huzuru belirgin biçimde artar.',
      'Kusursuzluk arar: “yeterince iyi” olanı kabul ettikçe işleri hızlanır ve hayatın tadına daha çok varır.',
      'Kaygı onu yorabilir; bir şeyleri akışına bıraktıkça zihni dinlenir ve sezgileri daha net konuşur.',
    ],
    ask: {
      baslik: 'Başak kadını aşkta ve ilişkide',
      metin: [
        'Başak kadını aşka temkinli yaklaşır. Gözleri kapalı atlamak yerine karşısındakini dikkatle tanımak, onun sözleriyle davranışları arasındaki uyumu görmek ister. Flörtü zarif ve ölçülüdür; abartılı jestlerden çok, zeki bir sohbetten ve düşünceli küçük davranışlardan etkilenir. Bir kez güvendiğinde ise son derece sadık, ilgili ve özverili bir sevgili olur.',
        'İlişkide sevgisini hizmetle gösterir: partnerinin ilaçlarını hatırlar, yorgun olduğu gün yemeğini hazırlar, önemli bir görüşmesi öncesinde kıyafetini ütüler. Onun için sevgi, gündelik hayatın içinde birbirini kollamaktır. Eleştirileri bazen partnerini incitebilir; oysa o yalnızca daha iyisini istemektedir. Partnerinin ona teşekkür etmesi, onu olduğu gibi kabul ettiğini göstermesi ve kaygılarını sabırla dinlemesi bu kadını derinden rahatlatır.',
      ],
    },
    kalbi: {
      baslik: 'Başak kadınının kalbine nasıl ulaşılır?',
      metin: [
        'Başak kadınının kalbine ulaşmak istiyorsan önce güvenilir ol. Buluşmaya zamanında gel, söylediğin şeyi yap ve planlarını son dakikada değiştirme; onun gözünde tutarlılık en çekici özelliktir. Temiz, bakımlı ve sade görünmen, gösterişten çok daha etkilidir. Onunla kitaplar, sağlıklı yaşam, iş hayatı ya da ilgilendiği bir konu hakkında derin bir sohbet aç ve dinlediğini göster.',
        'Ona yaptığı küçük iyilikler için teşekkür et; Başak kadını emeğinin fark edilmesini sessizce bekler. Onu yargılamadan dinle ve kaygılarını küçümseme, aksine birlikte pratik çözümler bul. Bazen günlük koşuşturmasından onu kurtar: bir akşam yemeği hazırla ya da onun yerine bir işi hallet. Kendini sende güvende ve takdir edilmiş hissettiğinde, kalbinin bütün inceliğini sana açar.',
      ],
    },
    kariyer: {
      baslik: 'Başak kadını iş hayatında ve parada',
      metin: [
        'Başak kadını iş hayatında güvenilirliği ve titizliğiyle öne çıkar. Ona en çok yakışan alanlar arasında eczacılık, diyetisyenlik, hekimlik, muhasebe ve denetim, editörlük ve redaksiyon, veri analizi, laboratuvar araştırmacılığı ve proje koordinasyonu sayılabilir. Karmaşık bir süreci basitleştirmekte, hataları bulmakta ve sistem kurmakta eşsizdir. Özensiz ve plansız çalışan bir ekipte ise gerginleşir ve aşırı yük üstlenir.',
        'Parayla ilişkisi dikkatli ve hesaplıdır. Harcamalarını not alır, indirimleri takip eder ve gereksiz israftan hoşlanmaz. Kaliteli ama işlevsel şeylere para vermeyi tercih eder. Birikim yapmakta başarılıdır; yine de kaygıları yüzünden fırsatları fazla tartıp kaçırabilir. Güvendiği bir uzmandan destek aldığında ve planını yazıya döktüğünde yatırımlarında da aynı başarıyı yakalar.',
      ],
    },
    aile: {
      baslik: 'Başak kadını ailede, annelikte ve arkadaşlıkta',
      metin: [
        'Başak kadını ailesinin sessiz kahramanıdır. Doktor randevularını hatırlayan, faturaları ödeyen, evin düzenini sağlayan ve herkese bir şekilde yardım eden çoğu zaman odur. Anne olduğunda çocuklarına sağlıklı alışkanlıklar, düzenli bir günlük rutin ve öğrenme sevgisi kazandırır. Ödevlerine yardım eder, beslenmelerine özen gösterir ve her ayrıntıyı düşünür. Mükemmel anne olma kaygısını bırakıp çocuklarıyla dağınık ve neşeli anlara da izin verdikçe anneliği hafifler.',
        'Arkadaşlıkta Başak kadını güvenilir bir danışmandır. Dostlarının sorunlarını dikkatle dinler ve onlara pratik, uygulanabilir öneriler sunar. Taşınmada kolileri etiketleyen, hastalanan arkadaşına çorba götüren kişidir. Az sayıda ama derin dostluklar kurar; onun arkadaşlığı gösterişsiz, sessiz ve her zaman orada olan bir destektir.',
      ],
    },
    uyumlu: [
      { burc: 'boga', neden: 'Boğa’nın sakin ve sadık doğası, Başak kadınının güven ihtiyacını karşılar; ikisi birlikte huzurlu ve düzenli bir hayat kurar.' },
      { burc: 'oglak', neden: 'Oğlak’ın kararlılığı ve sorumluluk duygusu, Başak kadınının çalışkanlığıyla buluşur ve sağlam bir ortaklık doğar.' },
      { burc: 'yengec', neden: 'Yengeç’in şefkati, Başak kadınının kaygılı zihnini yumuşatır; birbirini kollayan sıcak bir yuva kurarlar.' },
    ],
    hediye: [
      'Kaliteli deri kaplı bir ajanda ve dolma kalem seti',
      'Doğal ve organik içerikli bir cilt bakım seti',
      'Zümrüt taşlı sade ve zarif bir yüzük',
      'Bir yoga ya da meditasyon inzivası için katılım hediyesi',
    ],
    sonuc:
      'Başak kadını özenin, zekânın ve sessiz bir şefkatin en zarif örneğidir. Başak kadınıysan kusursuzluk beklentini biraz gevşettiğinde, emeğinin ve inceliğinin ne kadar değerli olduğunu daha net göreceksin. Hayatında bir Başak kadını varsa ona teşekkür etmeyi unutma; o sevgisini her gün küçük işlerle gösterir.',
    sss: [
      {
        s: 'Başak kadını nasıl biridir?',
        c: 'Başak kadını titiz, zeki ve yardımsever biridir. Ayrıntıları görür, düzen kurar ve insanlara faydalı olmaktan keyif alır. Toprak elementi ve Merkür’ün etkisiyle pratik ve çözümleyici bir zihne sahiptir. Kendine karşı aşırı eleştirel tavrı ve kaygıları ise üzerinde çalıştıkça yumuşayan yanlarıdır.',
      },
      {
        s: 'Başak kadını hangi burçla anlaşır?',
        c: 'Başak kadını en çok Boğa, Oğlak ve Yengeç ile anlaşır. Boğa’yla huzurlu ve düzenli, Oğlak’la hedefleri ortak ve sağlam, Yengeç’le ise şefkatli ve sıcak bir ilişki kurar. Bu burçlar onun güven ihtiyacını anlar ve sessiz özenine değer verir.',
      },
      {
        s: 'Başak kadını kıskanç mıdır?',
        c: 'Başak kadını kıskançlığını açıkça göstermez; onun yerine daha soğuk, daha sessiz ve daha eleştirel bir hâle bürünür. İçindeki kaygı büyüdükçe küçük ayrıntıları sorgulayabilir. Partnerinin dürüst ve tutarlı davranması, planlarını açıkça paylaşması onun güvenini hızla yeniden kurar.',
      },
      {
        s: 'Başak kadınına ne hediye alınır?',
        c: 'Başak kadını işlevsel ve kaliteli hediyeleri sever. Deri kaplı bir ajanda ve dolma kalem, organik bir cilt bakım seti ya da zümrüt taşlı sade bir yüzük onu mutlu eder. Yoğun temposundan uzaklaşabileceği bir yoga ya da meditasyon inzivası da onun için çok anlamlı bir armağandır.',
      },
    ],
  },
  'basak-erkek': {
    alt: 'Dikkatli · çalışkan · alçakgönüllü',
    giris:
      'Arabasının bakımını hiç aksatmayan, bir cihazı almadan önce bütün yorumlarını okuyan ve arkadaşının taşınmasına bir alet çantasıyla gelen bir adam düşün: Başak erkeği, hayatı sağlam temeller üzerine kurar. 23 Ağustos ile 22 Eylül arasında doğan bu adamın yöneticisi Merkür, elementi ise Toprak’tır; aklı hızlı, elleri beceriklidir. Gösterişten hoşlanmaz ama güvenilirliği herkesin dikkatini çeker. Başak erkeğiysen bu yazıda kendi titiz gücünü tanıyacaksın; hayatında bir Başak erkeği varsa onun sessiz sevgisini okumayı öğreneceksin.',
    kisilik: {
      baslik: 'Başak erkeğinin özellikleri',
      metin: [
        'Başak erkeği sakin, dikkatli ve düşünceli bir adamdır. Bir işe başlamadan önce planını yapar, riskleri hesaplar ve en verimli yolu bulur. Sözlerini özenle seçer; gereksiz konuşmaz ama konuştuğunda söyledikleri isabetlidir. Kuru ve zeki bir mizahı vardır, bu yüzden onu tanıdıkça ne kadar eğlenceli olduğunu keşfedersin. Başkalarına yardım etmekten hoşlanır ama yardımını çoğu zaman sessizce, kimseye duyurmadan yapar.',
        'Toprak elementinin değişken burcu olan Başak, Merkür’ün yönetiminde çözümleyici bir akla sahiptir; sorunları parçalara ayırır ve birer birer çözer. Başak erkeğinin şanslı sayısı 5’tir; ayın 5, 14 ve 23. günleri sözleşmeler, sağlıkla ilgili kararlar ve yeni bir düzen kurmak için ona destek verir. Uğurlu günü Çarşamba, ona iyi gelen renkler turkuaz ve açık yeşil, taşı da zümrüttür. Ağustos sonunda doğanlar en titiz Başak’lardır; Eylül ortasında doğanlar ise Boğa’nın etkisiyle hayatın keyfine daha çok düşkündür.',
      ],
    },
    guclu: [
      'Sorunları adım adım çözen analitik aklı',
      'Verdiği işi eksiksiz bitiren sorumluluğu',
      'Gösterişsiz ama derin yardımseverliği',
      'Sağlığına ve düzenine gösterdiği özen',
      'Zekâ dolu, ince mizah anlayışı',
    ],
    golge: [
      'Eleştirisi bazen sert duyulur; sözlerine bir takdir cümlesi ekledikçe söyledikleri daha kolay kabul görür.',
      'Ayrıntılarda kaybolabilir: büyük resmi görmeye zaman ayırdıkça kararları hızlanır ve yükü hafifler.',
      'Duygularını mantıkla örter; hislerini de konuşmaya açtıkça yakın ilişkileri daha sıcak bir hâl alır.',
    ],
    ask: {
      baslik: 'Başak erkeği aşkta ve ilişkide',
      metin: [
        'Başak erkeği aşkta acele etmez. Önce gözlemler, sonra arkadaşlık kurar ve ancak güvendiğinde duygularını belli eder. Çekingen görünebilir, çünkü yanlış bir adım atmaktan ve reddedilmekten çekinir. Onu etkileyen şey gösterişli bir görünüş değil; zeki, dürüst ve kendine özen gösteren bir partnerdir. İlgisini büyük jestlerle değil, ona küçük ama çok düşünülmüş iyilikler yaparak gösterir.',
        'Bir ilişkide son derece sadık ve güvenilirdir. Partnerinin ihtiyaçlarını önceden düşünür, sorunlarını çözmek için kolları sıvar ve hayatını kolaylaştırmak için elinden geleni yapar. Romantizmi sessizdir: sabah kahvesini hazırlamak, unutulan bir işi halletmek onun sevgi dilidir. Eleştirel yanını yumuşatıp sevgisini sözle de ifade etmeyi öğrendiğinde, ilişkisi hem güvenli hem de sıcak bir limana dönüşür.',
      ],
    },
    kalbi: {
      baslik: 'Başak erkeğinin kalbine nasıl ulaşılır?',
      metin: [
        'Başak erkeğinin kalbine ulaşmak istiyorsan sabırlı ve doğal ol. Onu aceleye getirme, gürültülü ortamlar yerine sakin bir kahve ya da doğada bir yürüyüş öner. Düzenli ve bakımlı görünmen, zamanında gelmen ve sözünü tutman onun gözünde büyük bir artıdır. Zihnini uyaran konularda, örneğin bir kitap, bir belgesel ya da yeni bir teknoloji hakkında konuş; o, aklıyla bağ kurduğu kişiye açılır.',
        'Onun yaptığı küçük iyilikleri fark et ve teşekkür et; Başak erkeği emeğinin görülmesini sessizce umar. Kaygılandığında onu yargılama, birlikte somut bir plan yapmayı öner. Sağlıklı bir yemek hazırlamak ya da ona düzenli bir spor rutininde eşlik etmek aranızdaki bağı güçlendirir. Ona güvenebileceği ve kendini olduğu gibi gösterebileceği bir alan sunduğunda, kalbini sana bütünüyle verir.',
      ],
    },
    kariyer: {
      baslik: 'Başak erkeği kariyerde ve para konusunda',
      metin: [
        'Başak erkeği iş hayatında dikkati, düzeni ve güvenilirliğiyle vazgeçilmez biri olur. Ona en uygun meslekler arasında yazılım mühendisliği, veri bilimi, hekimlik ve eczacılık, mali müşavirlik, kalite kontrol uzmanlığı, teknik yazarlık, veterinerlik ve laboratuvar araştırmacılığı sayılabilir. Kusursuz bir iş çıkarmak onun için kişisel bir onur meselesidir. Plansız yöneticiler ve dağınık ekipler ise onu gereğinden fazla yorar.',
        'Para konusunda Başak erkeği tutumlu ve planlıdır. Bütçesini kalem kalem tutar, gereksiz harcamalardan kaçınır ve her alışverişte fiyatı ile kaliteyi dikkatle karşılaştırır. Birikim yapmak ona güven verir; emeklilik planını erken yaşta düşünür. Aşırı temkinli olduğu için fırsatları kaçırmaması adına küçük ve hesaplı riskler almayı denemesi, varlığını daha hızlı büyütür.',
      ],
    },
    aile: {
      baslik: 'Başak erkeği ailede, babalıkta ve arkadaşlıkta',
      metin: [
        'Başak erkeği ailesinde sorun çözen kişidir; bozulan musluğu tamir eder, evrak işlerini halleder ve herkesin sağlığıyla ilgilenir. Anne babasına karşı sorumluluk duygusu yüksektir, yaşlandıklarında onları kollamayı görev sayar. Baba olduğunda çocuklarına düzen, sorumluluk ve öğrenme merakı kazandırır. Onlarla maket yapar, ödevlerini birlikte gözden geçirir ve sağlıklı beslenmelerine dikkat eder. Beklentilerini yumuşatıp çocuklarının hatalarına gülümsemeyi öğrendikçe babalığı daha da sıcaklaşır.',
        'Arkadaşlıkta Başak erkeği güvenilir ve yardımseverdir. Bilgisayarı bozulan, tadilat yapan ya da önemli bir karar veren dostunun ilk aradığı kişi odur. Az ama seçkin dostlukları vardır; onları yıllar içinde özenle korur. Ona bir sır emanet ettiğinde o sır güvendedir ve bir sorunu paylaştığında, ertesi gün elinde bir çözüm listesiyle kapında belirir.',
      ],
    },
    uyumlu: [
      { burc: 'oglak', neden: 'Oğlak’ın disiplini ve hedef odaklı yapısı, Başak erkeğinin çalışkanlığıyla örtüşür; birlikte sağlam bir gelecek kurarlar.' },
      { burc: 'akrep', neden: 'Akrep’in derinliği ve sadakati, Başak erkeğinin güven arayışına karşılık verir ve onu duygusal olarak açar.' },
      { burc: 'balik', neden: 'Karşı burcu Balık, Başak erkeğine hayal gücü ve şefkat getirir; ikisi birbirinin eksik yanını tamamlar.' },
    ],
    hediye: [
      'Kaliteli bir alet seti ya da çok işlevli bir çakı',
      'Deri kaplı bir not defteri ve kişiye özel kalem',
      'Akıllı bir sağlık saati ya da uyku takip cihazı',
      'İnce işçilikli, zümrüt taşlı gümüş bir kravat iğnesi',
    ],
    sonuc:
      'Başak erkeği dikkati, güvenilirliği ve sessiz yardımseverliğiyle hayatı kolaylaştıran bir adamdır. Başak erkeğiysen kendine biraz daha şefkatli davrandığında emeğinin ve zekânın değerini herkesten önce sen fark edeceksin. Hayatında bir Başak erkeği varsa küçük iyiliklerini gör ve ona teşekkür etmeyi unutma.',
    sss: [
      {
        s: 'Başak erkeği nasıl biridir?',
        c: 'Başak erkeği dikkatli, çalışkan ve alçakgönüllü bir adamdır. Planlı yaşar, işlerini eksiksiz yapar ve yardımını sessizce sunar. Merkür ve Toprak elementi ona çözümleyici bir akıl ve pratik bir beceri kazandırır. Eleştirel tavrı ve duygularını mantıkla örtmesi ise üzerinde çalıştıkça yumuşayan yanlarıdır.',
      },
      {
        s: 'Başak erkeği hangi burçla anlaşır?',
        c: 'Başak erkeği en çok Oğlak, Akrep ve Balık ile anlaşır. Oğlak’la disiplinli ve hedefleri ortak, Akrep’le derin ve sadık, karşı burcu Balık’la ise birbirini tamamlayan şefkatli bir ilişki kurar. Bu burçlar onun güvenilirliğine değer verir ve duygusal dünyasını açmasına yardım eder.',
      },
      {
        s: 'Başak erkeği aşık olunca nasıl davranır?',
        c: 'Âşık olan Başak erkeği sevgisini büyük sözlerle değil, sürekli bir özenle gösterir. Sevdiği kişinin işlerini kolaylaştırır, ihtiyaçlarını önceden düşünür ve ona zamanını cömertçe ayırır. Utangaç olabilir, ama ilgisi tutarlıdır; küçük ayrıntıları hatırlaması onun derin bağlılığının işaretidir.',
      },
      {
        s: 'Başak erkeğine ne hediye alınır?',
        c: 'Başak erkeği işe yarayan ve kaliteli hediyeleri sever. Çok işlevli bir çakı, kaliteli bir alet seti, deri kaplı bir defter ya da akıllı bir sağlık saati onu memnun eder. Zümrüt taşlı gümüş bir kravat iğnesi de onun gösterişsiz ama zarif tarzına uygun düşer.',
      },
    ],
  },
};
