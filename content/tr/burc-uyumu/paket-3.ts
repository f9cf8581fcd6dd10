// Sign-pair texts, pack 3 of six.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';

export const METIN: MetinPaketi = {
  'ikizler-basak': {
    baslik: "Merkür'ün iki ayrı yüzü",
    aciklama: "İkizler ve Başak uyumu: aynı gezegenin yönettiği meraklı İkizler ile titiz Başak'ın kare açıdaki emek isteyen aşkı, zihin bağı ve gündelik uzlaşması.",
    ozet: "İkisi de Merkür'ün çocuğu, ama biri dağıtır, öteki toplar. Emek ister bir ikili; zihinleri kolayca buluşur, kalpleri ise birbirine sabırla yaklaşmayı öğrenir.",
    giris: "İkizler ile Başak aynı gezegenden, Merkür'den beslenir; ama bu ortak hami onları birbirine benzetmekten çok, aynı aletin iki farklı kullanımını gösterir. Hava burcu İkizler için Merkür merak, söz ve hızdır: bir konudan ötekine sıçrar, her şeyi biraz bilmek ister. Toprak burcu Başak için Merkür analiz, ölçü ve düzendir: bir konuyu ayrıntısına kadar inceler, işe yarayıp yaramadığına bakar. İkisi de değişken nitelikli olduğundan uyum sağlamayı bilir, ama aralarındaki kare açı gündelik hayatta sık sık sürtünme yaratır. Bu ilişki, iki zeki insanın birbirini düzeltmek yerine anlamayı seçtiğinde büyür.",
    anlasma: {
      soru: "İkizler ve Başak anlaşır mı?",
      metin: [
        "Zihin düzeyinde hızla anlaşırlar; ilk sohbetlerde birbirlerinin zekâsından etkilenirler ve konuşacak konu hiç bitmez. Sorun, bu sohbetin gündelik hayata taşındığı yerde başlar: İkizler bir işi yarım bırakıp yenisine geçer, Başak ise yarım kalan her şeyi dert edinir.",
        "Anlaşmanın yolu, rollerin açıkça paylaşılmasından geçer. İkizler fikir üretir ve kapıları açar, Başak o fikirleri ayıklar ve uygulanabilir hale getirir. Başak eleştirisini öneri diliyle söylediğinde, İkizler de sözünü verdiği işi bitirdiğinde aralarındaki kare açının gerilimi belirgin biçimde yumuşar.",
      ],
    },
    ruhEsi: {
      soru: "İkizler ile Başak ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikilide hazır bulunmaz, birlikte örülür. Merkür'ün ortak dili onlara nadir bir entelektüel yakınlık verir; birbirlerinin cümlelerini tamamlayabilir, aynı kitaptan bambaşka dersler çıkarıp bunu saatlerce tartışabilirler.",
        "Ömürlük bir yoldaşlık için İkizler'in duygularını sözle geçiştirmemesi, Başak'ın da sevgisini yalnızca hizmet ederek göstermemesi gerekir. Birbirlerinin kaygısını küçümsemeden dinlemeyi öğrendiklerinde, iki huzursuz zihin birbirine sığınak olabilen sakin bir ortaklık kurar.",
      ],
    },
    ask: {
      baslik: "Aşkta: söz ile özenin ayrı dilleri",
      metin: [
        "Aşkta İkizler hafiflik, oyun ve sürpriz arar; sevgisini mesajlarla, esprilerle ve beklenmedik planlarla gösterir. Başak ise aşkı küçük ve somut özenlerle yaşar: hatırlanan bir ayrıntı, zamanında yapılan bir iyilik, düzenlenmiş bir akşam. Bu iki dil birbirini ilk başta pek duymaz.",
        "İkizler, Başak'ın sessiz özenini soğukluk sanabilir; Başak da İkizler'in cıvıl cıvıl ilgisini yüzeysel bulabilir. Aşkları, her birinin ötekinin sevgi jestini tanımayı öğrenmesiyle derinleşir. Başak'ın hazırladığı bir sofrayı da, İkizler'in gece yarısı gönderdiği bir şiiri de aynı sevginin işareti olarak okumak gerekir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: kafada başlayan yakınlık",
      metin: [
        "Bu ikilide tutku bedenden çok zihinde kıvılcımlanır. İkisi de konuşarak, şakalaşarak ve birbirini merak ederek yakınlaşır; iyi bir sohbet onlar için en etkili ön sevişmedir. Ateş ya da su burçlarının yoğunluğunu burada beklememek gerekir.",
        "Zorluk, Başak'ın kendini bırakmakta zorlanması ve İkizler'in de bir ruh haline uzun süre kalamamasıdır. Başak'ın kaygısı, İkizler'in dikkati dağıldığında büyür. Aceleye gelmeyen, telefonların kapalı olduğu ve oyunbazlığa yer bırakan akşamlar bu tutkunun en iyi beslendiği zemindir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: dağınık masa ile düzenli dolap",
      metin: [
        "Evlilikte farklılıklar en çok gündelik ayrıntılarda görünür. Başak evin düzenini, bütçenin hesabını ve takvimin işleyişini önemser; İkizler ise evi sosyal bir istasyon gibi yaşar, planları son dakikada değiştirir ve dağınıklığı dert etmez. Bu fark küçük kırgınlıkları biriktirebilir.",
        "Yine de iki değişken burç olarak esneklikleri yüksektir ve sorunları konuşarak çözmeye yatkındırlar. Görev paylaşımını yazılı hale getirmek, İkizler'e ait bir serbest köşe ve Başak'a ait bir düzen alanı tanımak evliliği rahatlatır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: aynı kütüphanede iki okur",
      metin: [
        "Arkadaşlık bu ikilinin en rahat alanlarından biridir. Bulmacalar, belgeseller, kitaplar, dil öğrenmek ya da bir şehri keşfetmek gibi zihni çalıştıran her uğraş onları buluşturur. İkizler Başak'ı yeni çevrelere taşır, Başak da İkizler'in dağınık fikirlerini toparlamasına yardım eder.",
        "Sürtünme, Başak'ın İkizler'in sözünü tutmamasına takılmasıyla ve İkizler'in de Başak'ın düzeltmelerinden sıkılmasıyla çıkar. Birbirlerinin kusurlarını şakaya çevirebildikleri sürece bu dostluk uzun yıllar sürer ve ikisinin de en çok güvendiği danışmanlıklardan birine dönüşür.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: aynı gezegen, iki ayrı hız",
      metin: [
        "Merkür'ün ortak himayesi sayesinde iletişim bu ilişkinin en güçlü yanıdır. İkisi de konuşmayı, sorgulamayı ve bilgi paylaşmayı sever. İkizler fikirleri geniş bir açıdan tartar, Başak ise ayrıntıyı ve doğruluğu gözetir; birlikte bir sorunu her yönüyle ele alabilirler.",
        "Gerilim, üslupta ortaya çıkar. Başak'ın titiz düzeltmeleri İkizler'e eleştiri gibi gelir, İkizler'in abartılı anlatımları da Başak'ı rahatsız eder. Önce takdir, sonra öneri sırasıyla konuşmak ve önemli konuları mesajla değil yüz yüze açmak, bu zeki ikilinin iletişimini incitici olmaktan çıkarır.",
      ],
    },
    guclu: [
      "Merkür'ün ortak dilinden gelen zihinsel yakınlık",
      "İkizler'in fikirleri ile Başak'ın uygulama becerisi",
      "İki değişken burcun esnekliği ve uyum yeteneği",
      "Sorunları konuşarak çözme alışkanlığı",
    ],
    zorluk: [
      "Başak'ın eleştirisi ile İkizler'in alınganlığı",
      "Kare açının gündelik işlerde yarattığı sürtünme",
      "İkizler'in dağınıklığı ve yarım kalan işler",
      "İkisinin de kaygıyı zihinde büyütmesi",
    ],
    ipucu: [
      "Haftalık işleri ve planları birlikte bir listeye yazıp görünür kılın.",
      "Başak, bir düzeltme yapmadan önce beğendiğin bir şeyi söyle.",
      "İkizler, Başak'a verdiğin küçük sözleri de büyükler kadar ciddiye al.",
      "Ayda bir akşamı telefonsuz, yalnızca ikinize ayırın.",
    ],
    idealBulusma: "Bir müze gezisinin ardından sakin bir kafede, gördükleri eserler hakkında tatlı bir tartışmaya dalıp aynı kâğıda birlikte notlar almak.",
    sonuc: "İkizler ve Başak, aynı gezegenin iki farklı yüzünü taşıyan ve emek isteyen bir ikilidir. Zihinleri kolayca buluşur, ama gündelik hayatın temposu onları sık sık ayrı yönlere çeker. İkizler biraz tutarlılık, Başak biraz hafiflik kazandıkça bu kare açı bir sürtünme kaynağı olmaktan çıkar; iki zeki insan birbirini düzeltmek yerine tamamlamayı öğrenir.",
    sss: [
      {
        s: "İkizler ve Başak evlenirse ne olur?",
        c: "Evlilikleri emek ister ama zihin ortaklığı sayesinde ayakta kalır. Başak evin düzenini ve bütçesini üstlenir, İkizler eve sosyal bir canlılık ve yeni fikirler taşır. Görev paylaşımı baştan netleştirilir, Başak'ın eleştirileri yumuşak bir dille söylenirse bu evlilik birbirini sürekli geliştiren bir ortaklığa dönüşür.",
      },
      {
        s: "İkizler Başak'ı nasıl etkiler?",
        c: "İkizler, Başak'ın kaygılı ve kusursuzluk peşindeki zihnini gevşetir; ona hayatın her ayrıntısının kontrol altında olmak zorunda olmadığını gösterir. Başak, İkizler'in yanında daha esprili ve rahat bir yanını keşfeder. Ancak İkizler'in tutarsızlığı Başak'ın güven duygusunu sarsabilir; sözünü tutan bir İkizler, Başak için büyük bir nefes olur.",
      },
      {
        s: "İkizler ile Başak arkadaş olur mu?",
        c: "Olurlar; hatta bu ikilinin arkadaşlığı aşklarından çoğu zaman daha kolaydır. Kitaplar, kurslar, yolculuk planları ve uzun sohbetler onları buluşturur. Başak'ın düzeltmelerini İkizler kişisel almadığı, İkizler de randevularına sadık kaldığı sürece birbirine hem akıl danışan hem de birlikte gülen iki dost olurlar.",
      },
      {
        s: "Başak kadını ile İkizler erkeği uyumlu mu?",
        c: "Başak kadını ile İkizler erkeği emek isteyen ama zihinsel açıdan çok canlı bir çifttir. İkizler erkeğinin esprileri ve merakı Başak kadınını güldürür, Başak kadınının sağduyusu da İkizler erkeğine yön verir. İkizler erkeği tutarlılık gösterdiğinde, Başak kadını da eleştirisini yumuşattığında ilişki güvenli ve keyifli bir dengeye oturur.",
      },
    ],
  },
  'ikizler-terazi': {
    baslik: "İki esintinin dansı",
    aciklama: "İkizler ve Terazi uyumu: hava üçgenindeki meraklı İkizler ile zarif Terazi'nin çok güçlü aşkı, akıcı sohbeti, neşeli dostluğu ve ortak estetiği.",
    ozet: "Merkür'ün zekâsı Venüs'ün zarafetiyle buluşur. Çok güçlü bir ikili; sohbet, flört ve dostluk bu ilişkide kendiliğinden akar, tek ders ayakları yere basmaktır.",
    giris: "İkizler ile Terazi hava elementinin iki parlak temsilcisidir ve aralarındaki üçgen açı zodyağın en akıcı bağlarından birini kurar. Merkür'ün yönettiği İkizler fikirlerle, sözlerle ve insanlarla beslenir; Venüs'ün yönettiği Terazi ise uyumu, güzelliği ve karşılıklı nezaketi arar. Değişken İkizler hareketi, öncü Terazi de yönü getirir: biri yeni kapılar açar, öteki hangi kapıdan geçileceğine zarafetle karar verir. İkisi de sosyal, esprili ve meraklıdır; bir araya geldiklerinde çevreleri de canlanır. Bu ikilinin büyüsü hafiflikte, sınavı ise o hafifliğin derinleşmeye engel olmamasındadır.",
    anlasma: {
      soru: "İkizler ve Terazi anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar; çoğu zaman ilk sohbetten itibaren birbirlerini yıllardır tanıyormuş gibi hissederler. İkisi de konuşmayı, tartışmayı ve farklı bakış açılarını denemeyi sever. İkizler'in esprileri Terazi'yi güldürür, Terazi'nin inceliği de İkizler'i yumuşatır.",
        "Anlaşmazlık çıktığında bile ikisi de kavgadan çok müzakereyi seçer. Dikkat edilmesi gereken, kararların havada kalmasıdır: İkizler seçenekleri çoğaltır, Terazi ise aralarında tartıp durur. Birinin son sözü söylemeyi üstlendiği bir düzen, bu kolay uyumu somut adımlara taşır.",
      ],
    },
    ruhEsi: {
      soru: "İkizler ile Terazi ruh eşi olabilir mi?",
      metin: [
        "Evet, zodyağın en doğal ruh eşliği adaylarından biridir. İkisi de hayatı paylaşılan bir sohbet olarak görür ve birbirinde hem sevgili hem de en iyi arkadaşı bulur. Ortak zevkler, ortak dostlar ve bitmeyen bir merak bağlarını yıllar içinde tazeler.",
        "Ömürlük bir yoldaşlık için bu iki hava burcunun duygularını da sözlere dökmeyi öğrenmesi gerekir. Hoş bir sohbetin ardına saklanan kırgınlıklar zamanla birikir. Zorluklarda da en az keyifli günlerdeki kadar açık konuşabildiklerinde ruh eşlikleri sağlam bir temele oturur.",
      ],
    },
    ask: {
      baslik: "Aşkta: Venüs'ün zarafeti, Merkür'ün kanadı",
      metin: [
        "Aşk bu ikilide flörtle başlar ve flörtle sürer. Terazi romantik jestlere, güzel mekânlara ve incelikli sözlere değer verir; İkizler de ona tam aradığı oyunbaz ilgiyi sunar. Mesajlar, sürpriz planlar ve birlikte gülünen akşamlar bu aşkın gündelik dokusunu oluşturur.",
        "Aşkın derinleşmesi için hafifliğin sorumluluktan kaçış olmaması gerekir. İkizler'in ilgisi dağıldığında Terazi kendini değersiz hisseder; Terazi'nin memnun etme çabası da İkizler'e bazen yapay gelir. Kalpten gelen bir itiraf, ikisinin de süslü sözlerden daha çok ihtiyaç duyduğu şeydir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: kelimelerle tutuşan kıvılcım",
      metin: [
        "Tutku bu ilişkide zihinden beslenir ve hayal gücüyle büyür. Baştan çıkarıcı bir sohbet, ima dolu bir bakış ya da yeni bir deneyim onları çabucak yakınlaştırır. Terazi'nin estetik duyarlılığı ortamı, İkizler'in merakı da oyunu kurar.",
        "Rutin bu tutkunun en büyük düşmanıdır; iki hava burcu da tekdüzelikten çabuk sıkılır. Yeni şehirler, yeni tatlar ve küçük sürprizler kıvılcımı canlı tutar. Terazi'nin uyum için isteklerini bastırmaması, İkizler'in de anın içinde kalması yakınlığı derinleştirir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: misafir eksik olmayan ev",
      metin: [
        "Evlilikte bu çift sosyal, davetkâr ve şık bir yuva kurar. Terazi evi güzelleştirir, İkizler ise eve sürekli yeni insanlar, kitaplar ve fikirler taşır. Birlikte yaşamak onlar için arkadaşlığın genişlemiş hali gibidir; ev işlerini bile sohbet ederek yapabilirler.",
        "Zorluk pratik konularda belirir: faturalar, uzun vadeli birikim ve sıkıcı kararlar ikisinin de ertelemeye yatkın olduğu alanlardır. Terazi'nin öncü niteliği yön koymaya yardım eder, ama kararsızlığı bunu geciktirebilir. Düzenli bir bütçe günü ve paylaşılmış bir takvim, bu mutlu evliliğin zeminini sağlamlaştırır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: kalabalığın en neşeli köşesi",
      metin: [
        "Arkadaş olarak İkizler ile Terazi bir partinin en çok sohbet edilen köşesidir. Sanat, moda, dedikodu, politika, yeni çıkan bir dizi; her konu onlar için bir tartışma fırsatıdır. Birbirlerini asla sıkmazlar ve birlikte yeni insanlarla tanışmaktan keyif alırlar.",
        "Bu dostluğun tek riski yüzeyde kalmasıdır. Zor bir dönemde İkizler'in konuyu değiştirmesi ya da Terazi'nin gerginlikten kaçması, arkadaşın yalnız hissetmesine yol açabilir. Birbirinin dertli günlerinde de kalabilen bu iki dost, ömür boyu sürecek bir bağ kurar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: sözün ve inceliğin ustaları",
      metin: [
        "İletişim bu ikilinin zirvesidir. İkizler hızlı düşünür ve fikirleri bağlar, Terazi de her meseleyi iki yönüyle tartar ve adil bir sonuca varmaya çalışır. Birlikte bir sorunu konuşmak onlar için yük değil, keyiftir; birbirlerinin ne demek istediğini yarım cümleden anlarlar.",
        "Dikkat edilecek nokta, nezaketin gerçeğin önüne geçmemesidir. Terazi kırmamak için asıl isteğini söylemeyebilir, İkizler de tartışmayı entelektüel bir oyuna çevirebilir. Zaman zaman süssüz ve doğrudan konuşmak, bu parlak iletişimi gerçek bir güvene dönüştürür.",
      ],
    },
    guclu: [
      "Hava üçgeninin akıcı ve zahmetsiz sohbeti",
      "Ortak sosyal hayat ve geniş arkadaş çevresi",
      "Venüs'ün zarafeti ile Merkür'ün zekâsı",
      "Kavga yerine müzakereyi seçen olgunluk",
    ],
    zorluk: [
      "Kararların havada kalması ve erteleme",
      "Duyguların esprilerin ardına saklanması",
      "Bütçe ve pratik işlerde ortak dağınıklık",
      "Terazi'nin kırmamak için susması",
    ],
    ipucu: [
      "Büyük kararlar için bir son tarih belirleyin ve ona sadık kalın.",
      "Ayda bir kez yalnızca duygularınızı konuştuğunuz bir akşam ayırın.",
      "Terazi, istediğin şeyi nazik ama açık bir cümleyle söyle.",
      "İkizler, zor bir konuda konuyu değiştirmeden sonuna kadar dinle.",
    ],
    idealBulusma: "Bir sergi açılışında eserler üzerine fısıldaşıp ardından şehrin ışıklarına bakan bir terasta geç saate kadar sohbet etmek.",
    sonuc: "İkizler ve Terazi, hava üçgeninin getirdiği akıcılıkla çok güçlü bir ikilidir. Birbirlerinde sevgiliyi, dostu ve sohbet arkadaşını aynı anda bulurlar. Tek sınavları, bu tatlı hafifliğin kararları ve duyguları ertelemesine izin vermemektir. Yere basan birkaç alışkanlık edindiklerinde, esintileri ömür boyu süren bir dansa dönüşür.",
    sss: [
      {
        s: "İkizler ve Terazi evlenirse ne olur?",
        c: "Misafiri eksik olmayan, kitaplarla, müzikle ve sohbetle dolu bir ev kurarlar. Terazi evi güzelleştirir ve ilişkiye denge getirir, İkizler ise canlılığı ve merakı taşır. Bütçe ve uzun vadeli planlar için düzenli bir zaman ayırdıklarında evlilikleri hem keyifli hem de sağlam bir ortaklığa dönüşür.",
      },
      {
        s: "İkizler Terazi'yi nasıl etkiler?",
        c: "İkizler, Terazi'nin kararsızlığını hafifletir; ona seçenekleri oyunlaştırarak düşünmeyi ve hata yapmaktan korkmamayı öğretir. Terazi, İkizler'in yanında kendini daha özgür ve esprili hisseder. İkizler'in dağınık ilgisi ise Terazi'yi zaman zaman güvensiz bırakır; istikrarlı bir İkizler, Terazi'ye büyük bir huzur verir.",
      },
      {
        s: "İkizler ile Terazi arkadaş olur mu?",
        c: "Kesinlikle; birbirlerinin en keyifli arkadaşlarından biri olurlar. Sanat, sinema, yeni mekânlar ve uzun sohbetler onları bir araya getirir. Birbirlerinin zor günlerinde de yanında durmayı öğrendiklerinde, yıllar geçse de konuşacak bir şey bulan, birbirine hem neşe hem de akıl veren iki dost olarak kalırlar.",
      },
      {
        s: "Terazi kadını ile İkizler erkeği uyumlu mu?",
        c: "Çok uyumlu bir çifttir. İkizler erkeğinin zekâsı ve esprileri Terazi kadınını büyüler, Terazi kadınının zarafeti ve inceliği de İkizler erkeğini etkiler. İkizler erkeği sözlerinin arkasında durduğunda, Terazi kadını da isteklerini açıkça söylediğinde bu ilişki romantik, eğlenceli ve kalıcı bir birlikteliğe dönüşür.",
      },
    ],
  },
  'ikizler-akrep': {
    baslik: "Merak ile sırrın oyunu",
    aciklama: "İkizler ve Akrep uyumu: hafif ve meraklı İkizler ile derin ve tutkulu Akrep'in yüz elli derecedeki emek isteyen aşkı, güven sınavı ve çekimi.",
    ozet: "İkizler yüzeyde dans eder, Akrep dipte bekler. Emek ister bir ikili; merak ile sır birbirini çeker, ama güven ancak sabırla ve açık sözle kurulur.",
    giris: "İkizler ile Akrep zodyakta yüz elli derecelik bir açıyla durur ve birbirinin dilini öğrenmek için zaman ister. Merkür'ün yönettiği hava burcu İkizler merakla, sözle ve hareketle yaşar; Plüton'un, eski astrolojide de Mars'ın yönettiği su burcu Akrep ise derinliği, sadakati ve duygusal yoğunluğu arar. Değişken İkizler her an yön değiştirebilir, sabit Akrep ise bir kez bağlandığında geri adım atmaz. İlk çekim çoğu zaman güçlüdür: İkizler, Akrep'in gizemini çözmek ister; Akrep de İkizler'in parlak zihnine kapılır. Asıl sınav, bu merakın bir güven ilişkisine dönüşüp dönüşemeyeceğidir.",
    anlasma: {
      soru: "İkizler ve Akrep anlaşır mı?",
      metin: [
        "Anlaşmaları zaman ve dikkat ister. İkizler konuşarak rahatlar, her şeyi paylaşır ve çok sayıda insanla ilişki kurar; Akrep ise az kişiye açılır, duygularını saklar ve karşısındakini uzun süre gözlemler. İkizler, Akrep'in sessizliğini gizlilik sanabilir; Akrep de İkizler'in açıklığını hafiflik olarak okuyabilir.",
        "Ortak noktaları araştırma tutkusudur. İkizler bilgiyi, Akrep gerçeği merak eder; birlikte bir gizemi çözmek, bir konuyu dibine kadar incelemek onları buluşturur. İkizler'in tutarlı, Akrep'in de biraz daha açık olduğu bir ilişkide bu iki farklı zihin birbirine saygı duymayı öğrenir.",
      ],
    },
    ruhEsi: {
      soru: "İkizler ile Akrep ruh eşi olabilir mi?",
      metin: [
        "Olabilirler, ama bu ruh eşliği kolay bir yoldan gelmez. Akrep için ruh eşi, ruhunun karanlık köşelerini de gösterebildiği kişidir; İkizler ise derin duygulara dalmaktan çoğu zaman çekinir. Akrep'in sorgulayan bakışı karşısında İkizler kendini köşeye sıkışmış hissedebilir.",
        "Yine de her biri ötekine eksik kalan bir şeyi sunar. Akrep, İkizler'e bir konuya, bir insana, bir duyguya sonuna kadar bağlanmayı öğretir; İkizler de Akrep'e hayatı daha hafif, daha oyunbaz yaşamayı gösterir. Bu dersleri kabul ettiklerinde derin ve şaşırtıcı bir yoldaşlık kurabilirler.",
      ],
    },
    ask: {
      baslik: "Aşkta: hafif kalple derin kalbin buluşması",
      metin: [
        "Aşkta Akrep bütünlük ister: sadakat, yoğunluk ve karşılıklı adanmışlık. İkizler ise aşkı bir keşif olarak yaşar ve kendini bir kalıba sokulmuş hissetmekten hoşlanmaz. İkizler'in geniş sosyal çevresi ve flörtöz dili, Akrep'in kıskançlığını kolayca uyandırır.",
        "Aşkın yolu güvenden geçer. İkizler nerede ve kiminle olduğunu açıkça paylaştığında, Akrep de şüphelerini suçlama yerine soru olarak dile getirdiğinde gerilim azalır. Akrep'in derin bağlılığı İkizler'e beklemediği bir güven duygusu verir, İkizler'in neşesi de Akrep'in ağır ruh halini hafifletir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: yoğunluk ile oyunbazlığın çekimi",
      metin: [
        "Tutku bu ikilide güçlü ama dengesiz başlar. Akrep fiziksel ve duygusal yakınlığı bir bütün olarak yaşar, tamamen kapılmak ister; İkizler ise yakınlığı oyunla, sözle ve değişen ruh halleriyle kurar. Akrep'in yoğunluğu İkizler'i hem büyüler hem de ürkütebilir.",
        "Tutku, birbirlerinin ritmine alan açtıklarında derinleşir. İkizler'in merakı Akrep'in gizli arzularını keşfetmeye, Akrep'in yoğunluğu da İkizler'i anın içinde kalmaya davet eder. Yavaş ilerleyen, sözle başlayıp sessizlikle devam eden akşamlar bu çekimi en iyi besleyen zemindir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: açık kapı ile kilitli oda",
      metin: [
        "Evlilikte Akrep mahremiyeti korunmuş, sadakati tartışılmaz bir yuva ister. İkizler ise evin kapısının herkese açık olmasını, misafirlerin ve planların eksik olmamasını sever. Bu fark, evin ne kadar açık ne kadar kapalı olacağı konusunda sık tartışmalara yol açabilir.",
        "Ortak bir düzen kurulduğunda bu evlilik güçlenir. Akrep'in kararlılığı ailenin temelini, İkizler'in esnekliği de değişen koşullara uyumu sağlar. Para, mahremiyet ve sosyal hayat konusundaki kuralları baştan belirlemek, ikisinin de kendine ait bir alanı korumasına yardımcı olur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: dedektif ile muhabir",
      metin: [
        "Arkadaş olarak İkizler ile Akrep ilginç bir ekip oluşturur. İkizler haberi duyar, Akrep onun arkasındaki gerçeği bulur; gizemli romanlar, belgeseller ve psikoloji üzerine sohbetler onları saatlerce oyalar. İkizler'in neşesi Akrep'in ciddiyetini yumuşatır.",
        "Bu dostluk, İkizler'in sır tutmayı öğrenmesine bağlıdır. Akrep bir kez güvenini kaybettiği bir dosta kolay kolay yeniden açılmaz. İkizler'in paylaşılan sırları saklaması, Akrep'in de İkizler'in geniş çevresini kıskanmaması bu arkadaşlığın ömrünü uzatır.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: söylenen ile söylenmeyen arasında",
      metin: [
        "İletişim bu ikilinin en iyi işleyen alanıdır, çünkü iki taraf da zeki ve meraklıdır. İkizler konuşur, sorar, fikirler üretir; Akrep ise dinler, gözlemler ve sözlerin altındaki niyeti okur. Birlikte bir konuyu hem genişliğine hem derinliğine ele alabilirler.",
        "Zorluk, ikisinin de kendi yöntemiyle bir şeyleri saklamasıdır. İkizler konuyu değiştirerek, Akrep susarak kaçar. İkizler'in Akrep'in sorularını sorgu gibi algılamaması, Akrep'in de İkizler'in şakalarını ciddiyetsizlik saymaması, aralarındaki konuşmayı güvenli bir alana dönüştürür.",
      ],
    },
    guclu: [
      "İkisinin de keskin zekâsı ve araştırma merakı",
      "Akrep'in derinliği ile İkizler'in hafifliği",
      "Birbirini sürekli merak ettiren güçlü çekim",
      "Bir sorunu her yönüyle ele alabilen iletişim",
    ],
    zorluk: [
      "Akrep'in kıskançlığı ile İkizler'in özgürlüğü",
      "Sabit ve değişken nitelikler arasındaki tempo farkı",
      "İkizler'in duygusal derinlikten kaçması",
      "Akrep'in güveni kaybettiğinde kapanması",
    ],
    ipucu: [
      "İkizler, sosyal planlarını Akrep'le önceden ve açıkça paylaş.",
      "Akrep, bir şüpheni suçlama yerine bir soru olarak dile getir.",
      "Haftada bir akşam yalnız ikinizin olduğu, derin bir sohbete ayırın.",
      "Paylaşılan sırların yalnızca ikinizde kalacağına söz verin.",
    ],
    idealBulusma: "Loş ışıklı bir caz kulübünde geç saatlere kadar kalıp ardından gece yürüyüşünde birbirine hiç anlatmadığı bir anıyı itiraf etmek.",
    sonuc: "İkizler ve Akrep, merak ile sırrın çekimini taşıyan ve emek isteyen bir ikilidir. İlk kıvılcım güçlüdür, ama kalıcılık İkizler'in tutarlılığına ve Akrep'in güvenmeyi öğrenmesine bağlıdır. Birbirlerinin farklılığını bir tehdit olarak değil, bir öğretmen olarak gördüklerinde yüzey ile derinlik arasında nadir ve dönüştürücü bir bağ kurarlar.",
    sss: [
      {
        s: "İkizler ve Akrep evlenirse ne olur?",
        c: "Evlilikleri emek ister ama kararlı iki insanın elinde derin bir ortaklığa dönüşebilir. Akrep evin güvenliğini ve mahremiyetini korur, İkizler ise esneklik ve sosyal canlılık getirir. Sadakat, para ve sosyal hayat konusundaki kurallar baştan konuşulursa bu evlilik hem tutkulu hem de öğretici bir yol arkadaşlığı olur.",
      },
      {
        s: "İkizler Akrep'i nasıl etkiler?",
        c: "İkizler, Akrep'in ağır ve yoğun dünyasına hafiflik ve kahkaha taşır; ona her şeyin bir sınav olmadığını hatırlatır. Akrep, İkizler'in yanında kendini daha rahat ve meraklı hisseder. İkizler'in tutarsızlığı ise Akrep'in güven yaralarını kanatabilir; sözünde duran bir İkizler, Akrep'in en çok değer verdiği dosta dönüşür.",
      },
      {
        s: "İkizler ile Akrep arkadaş olur mu?",
        c: "Olurlar ve bu dostluk şaşırtıcı derecede renkli olur. Gizemler, psikoloji, gizli kalmış hikâyeler ve gece yarısı sohbetleri onları buluşturur. İkizler'in sır tutması ve Akrep'in de İkizler'in geniş çevresini kıskanmaması halinde, birbirinin en ilginç ve en güvenilir sırdaşlarından biri olurlar.",
      },
      {
        s: "Akrep kadını ile İkizler erkeği uyumlu mu?",
        c: "Akrep kadını ile İkizler erkeği emek isteyen ama çekimi güçlü bir çifttir. İkizler erkeğinin zekâsı ve neşesi Akrep kadınını cezbeder, Akrep kadınının gizemi de İkizler erkeğini meraklandırır. İkizler erkeği açık ve tutarlı davrandığında, Akrep kadını da şüphelerini konuşarak çözdüğünde ilişki derin bir bağa dönüşür.",
      },
    ],
  },
  'ikizler-yay': {
    baslik: "Soru ile ufkun aynası",
    aciklama: "İkizler ve Yay uyumu: karşıt burçlar olarak meraklı İkizler ile maceracı Yay'ın dengeli aşkı, yolculuk dolu dostluğu ve birbirine tuttuğu ayna.",
    ozet: "İkizler yakındaki her şeyi, Yay uzaktaki ufku merak eder. Dengeli bir ikili; özgürlük ve merak ortaktır, ama bağlılık için ikisinin de durmayı öğrenmesi gerekir.",
    giris: "İkizler ile Yay zodyağın iki ucunda karşı karşıya durur ve birbirine ayna tutar. Merkür'ün yönettiği hava burcu İkizler bilgiyi toplar, soruları sorar ve ayrıntıları merak eder; Jüpiter'in yönettiği ateş burcu Yay ise büyük resmi, anlamı ve yeni ufukları arar. İkisi de değişken nitelikli, hareketli ve özgürlüğüne düşkündür; bu yüzden birbirlerini kısıtlamadan sevmeyi iyi bilirler. Hava ateşi besler: İkizler'in fikirleri Yay'ın coşkusunu alevlendirir. Karşıtlığın dersi ise ikisinin de kaçmaya yatkın olduğu yerde, yani bağlılıkta ve gündelik sorumlulukta belirir.",
    anlasma: {
      soru: "İkizler ve Yay anlaşır mı?",
      metin: [
        "Genellikle çok iyi anlaşırlar. İkisi de konuşmayı, gezmeyi, öğrenmeyi ve gülmeyi sever; birlikte geçirdikleri zaman nadiren sıkıcı olur. İkizler'in keskin zekâsı Yay'ı eğlendirir, Yay'ın iyimserliği de İkizler'in huzursuz zihnine geniş bir nefes aldırır.",
        "Tartışmalar, karşıt burçların tipik konusu olan ayrıntı ile bütün arasında çıkar. İkizler gerçekleri ve çelişkileri yakalar, Yay ise inançlarını ve genel doğrularını savunur. Birbirlerinin bakış açısını bir rakip değil, bir tamamlayıcı olarak gördüklerinde tartışmaları bile keyifli bir fikir alışverişine döner.",
      ],
    },
    ruhEsi: {
      soru: "İkizler ile Yay ruh eşi olabilir mi?",
      metin: [
        "Olabilirler; karşıt burçların çekimi bu ikilide yol arkadaşlığı biçiminde yaşanır. Birbirlerinde hem maceraya ortak olacak birini hem de zihnini besleyecek bir öğretmen bulurlar. İkizler, Yay'a soruların değerini; Yay da İkizler'e cevapların anlamını öğretir.",
        "Ömürlük bir bağ için ikisinin de kaçış yollarını fark etmesi gerekir. Zor bir konuşma geldiğinde İkizler konuyu değiştirir, Yay ise yolculuğa çıkar. Sorunların önünde birlikte durmayı öğrendiklerinde, özgürlüğünü koruyan ama birbirine dönen iki gezginin derin yoldaşlığı ortaya çıkar.",
      ],
    },
    ask: {
      baslik: "Aşkta: iki gezginin özgür sevdası",
      metin: [
        "Aşkta ikisi de kıskançlıktan ve kısıtlanmaktan hoşlanmaz; bu yüzden birbirlerine rahat bir alan tanırlar. Flört uzun süre canlı kalır, çünkü her biri ötekini şaşırtmayı sever. Yay'ın cömert ve doğrudan sevgisi, İkizler'in oyunbaz ve sözel sevgisiyle kolayca buluşur.",
        "Aşkın sınavı derinleşme anında gelir. İkizler duygularını espriyle geçiştirir, Yay da fazla ciddileşen bir ilişkide kendini sıkışmış hissedebilir. Birbirlerine özgürlük tanıdıkları kadar güvence de vermeyi öğrendiklerinde, bu hafif görünen aşk şaşırtıcı bir sadakate dönüşür.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: havanın beslediği ateş",
      metin: [
        "Tutkuda karşıt burçların çekimi kendini açıkça gösterir. Yay'ın ateşi doğrudan, coşkulu ve maceracıdır; İkizler de ona hayal gücü, söz ve sürpriz katar. Yeni bir şehirde geçen bir gece ya da plansız bir kaçamak, bu ikilinin tutkusunu kolayca tutuşturur.",
        "Tutkunun sürmesi için yeniliğin eksik olmaması gerekir. İkisi de rutinden çabuk sıkılır ve sıkıldıklarında ilgileri başka yöne kayabilir. Birlikte yeni deneyimler planlamak, yakınlığı bir macera olarak yaşamak ve arada bir yavaşlamak bu ateşi uzun süre canlı tutar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: bavulu hep hazır bir yuva",
      metin: [
        "Evlilik bu ikilinin en çok emek vermesi gereken alanıdır. İkisi de değişken nitelikli olduğundan düzen, bütçe ve uzun vadeli planlar kolayca aksar. Ev, çoğu zaman bir sonraki yolculuğa hazırlanılan bir durak gibidir; faturalar ve sorumluluklar ertelenir.",
        "Yine de ortak bir hayat felsefesi kurduklarında bu evlilik çok zenginleşir. Yay'ın inançları ve Jüpiter'in bereketi aileye yön verir, İkizler'in esnekliği değişen koşullara uyum sağlar. Pratik işleri dönüşümlü üstlenmek ve yılda bir ortak bir yolculuk hedefi koymak bu yuvayı dengede tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: yolun ve sohbetin ortakları",
      metin: [
        "Arkadaşlık bu ikilinin en parlak alanıdır. Birlikte seyahat eder, kurslara katılır, felsefeden spora kadar her şeyi tartışırlar. Yay'ın dürüst cömertliği ve İkizler'in neşeli zekâsı, etraflarında sürekli büyüyen bir arkadaş çevresi oluşturur.",
        "Sürtünme, ikisinin de söz verip unutmasıyla çıkar. Yay'ın fazla açık sözlülüğü İkizler'i incitebilir, İkizler'in dedikodu merakı da Yay'ı yorabilir. Birbirlerinin özgürlüğüne saygı gösterdikleri sürece yıllarca görüşmeseler bile kaldıkları yerden devam edebilen iki dost olurlar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: ayrıntı ile büyük resim",
      metin: [
        "İletişim bu ilişkinin güçlü bir yanıdır; ikisi de konuşmayı ve fikir alışverişini sever. İkizler bilgiyi, haberleri ve ayrıntıları getirir; Yay ise bunları bir anlama, bir inanca ya da bir plana bağlar. Birlikte bir konunun hem ayrıntısını hem de özünü görebilirler.",
        "Zorluk, Yay'ın kesin yargıları ile İkizler'in sürekli değişen görüşleri arasında çıkar. Yay, İkizler'i tutarsız; İkizler de Yay'ı vaaz veren biri olarak görebilir. Birbirlerinin fikrini düzeltmek yerine merak etmek, bu canlı iletişimi gerçek bir öğrenme alanına dönüştürür.",
      ],
    },
    guclu: [
      "Ortak özgürlük sevgisi ve kıskançlıktan uzak bağ",
      "Hava ile ateşin birbirini besleyen enerjisi",
      "Yolculuk, öğrenme ve keşif tutkusu",
      "Ayrıntı ile büyük resmi birleştiren bakış",
    ],
    zorluk: [
      "Bağlılık ve rutin karşısında ortak huzursuzluk",
      "İki değişken burcun dağınık bütçesi ve planları",
      "Yay'ın sert dürüstlüğü ile İkizler'in alınganlığı",
      "Zor konuşmalardan ikisinin de kaçması",
    ],
    ipucu: [
      "Yılda en az bir ortak yolculuğu birlikte hedefleyin ve planlayın.",
      "Faturaları ve ev işlerini ay ay dönüşümlü olarak üstlenin.",
      "Yay, doğru bildiğin şeyi söylerken tonunu yumuşatmayı dene.",
      "İkizler, ciddi bir konuyu esprisiz dinlemek için kendine zaman tanı.",
    ],
    idealBulusma: "Haritasız bir gün yolculuğuna çıkıp küçük bir kasabada yerel bir lokantada yemek yemek ve dönüş yolunda bir sonraki rotayı tartışmak.",
    sonuc: "İkizler ve Yay, karşıt burçların aynasını taşıyan dengeli bir ikilidir. Merak, özgürlük ve kahkaha onları kolayca buluşturur; bağlılık ve düzen ise ikisinin de öğrenmesi gereken derstir. Birbirlerinin kaçış yollarını tanıyıp sorunların önünde birlikte durmayı seçtiklerinde, yolları ne kadar uzasa da hep aynı eve dönen iki gezgin olurlar.",
    sss: [
      {
        s: "İkizler ve Yay evlenirse ne olur?",
        c: "Hareketli, sosyal ve yolculuklarla dolu bir evlilik kurarlar. İkisi de özgürlüğe saygı gösterdiği için birbirini boğmaz, ama düzen ve bütçe kolayca aksar. Pratik sorumlulukları paylaşan, ortak bir hayat felsefesi ve ortak hedefler koyan bir İkizler ve Yay çifti, dengeli ve neşeli bir yuva kurabilir.",
      },
      {
        s: "İkizler Yay'ı nasıl etkiler?",
        c: "İkizler, Yay'ın büyük fikirlerini ayrıntılarla besler ve ona soru sormayı, kesin yargılarını yeniden düşünmeyi öğretir. Yay, İkizler'in yanında daha meraklı ve esnek olur. İkizler'in dağınıklığı ise Yay'ın planlarını zaman zaman erteletir; ikisi birlikte bir yöne odaklandığında bu etki Yay için çok verimli olur.",
      },
      {
        s: "İkizler ile Yay arkadaş olur mu?",
        c: "Olurlar; bu zodyağın en eğlenceli dostluklarından biridir. Yolculuklar, kurslar, tartışmalar ve plansız maceralar onları bir araya getirir. Yay'ın açık sözlülüğünü İkizler kişisel almadığı, İkizler de sözlerini tuttuğu sürece yıllar geçse de kaldıkları yerden devam eden iki yol arkadaşı olurlar.",
      },
      {
        s: "Yay kadını ile İkizler erkeği uyumlu mu?",
        c: "Yay kadını ile İkizler erkeği dengeli ve eğlenceli bir çifttir. İkizler erkeğinin zekâsı Yay kadınını güldürür, Yay kadınının maceracı ruhu ve dürüstlüğü de İkizler erkeğini etkiler. İkisi de özgürlüğüne düşkündür; ilişkiye güvence ve tutarlılık eklediklerinde bu uyum uzun soluklu bir birlikteliğe dönüşür.",
      },
    ],
  },
  'ikizler-oglak': {
    baslik: "Rüzgâr ile dağın sınavı",
    aciklama: "İkizler ve Oğlak uyumu: hafif ve meraklı İkizler ile ciddi ve disiplinli Oğlak'ın yüz elli derecedeki zorlayıcı aşkı, ayarlanma emeği ve büyüme dersi.",
    ozet: "İkizler oyun ister, Oğlak plan kurar. Zorlayıcı bir ikili; ritimleri ve öncelikleri çok farklıdır, ama sabırla birbirlerine öğretecekleri çok şey vardır.",
    giris: "İkizler ile Oğlak zodyakta yüz elli derecelik bir açıyla durur; ortak noktaları azdır ve birbirinin dilini öğrenmek zaman alır. Merkür'ün yönettiği hava burcu İkizler hafif, meraklı ve hareketlidir; hayatı bir dizi ilginç deneme olarak görür. Satürn'ün yönettiği toprak burcu Oğlak ise ciddi, sorumlu ve hedef odaklıdır; her adımı bir basamak olarak hesaplar. Değişken İkizler esneklik, öncü Oğlak yön getirir. İlk bakışta İkizler, Oğlak'ı katı ve sıkıcı; Oğlak da İkizler'i dağınık ve sorumsuz bulabilir. Bu ilişkide uyum kendiliğinden gelmez, iki yetişkinin bilinçli emeğiyle kurulur.",
    anlasma: {
      soru: "İkizler ve Oğlak anlaşır mı?",
      metin: [
        "Anlaşmaları kolay değildir, çünkü hayata bakışları farklı zamanlara ayarlıdır. İkizler bugünü ve anın fırsatlarını yaşar, Oğlak ise yarını ve yılların birikimini düşünür. İkizler'in ani plan değişiklikleri Oğlak'ı huzursuz eder, Oğlak'ın kuralları da İkizler'e kafes gibi gelir.",
        "Ortak zemin, ikisinin de zekâsına ve pratik becerisine saygı duymasıyla kurulur. Oğlak, İkizler'in pazarlık ve iletişim yeteneğini; İkizler de Oğlak'ın güvenilirliğini takdir ettiğinde iş birliği güçlenir. Çoğu zaman bu ikili, önce ortak bir işte ya da projede birbirini tanıyarak yakınlaşır.",
      ],
    },
    ruhEsi: {
      soru: "İkizler ile Oğlak ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikili için uzun bir yolun sonunda gelebilir, başında değil. Oğlak güveni yavaş verir ve ilişkiyi bir yatırım gibi görür; İkizler ise güveni hızlı verir ama bağlanmayı erteler. Bu fark, ilk yıllarda sık sık yanlış anlaşılmaya yol açar.",
        "Yine de zaman bu ikilinin lehine işleyebilir. Oğlak yaşlandıkça hafifler, İkizler de olgunlaştıkça derinleşir; birbirine doğru yürüyen iki insanın hikâyesidir bu. Oğlak İkizler'in neşesine, İkizler de Oğlak'ın sağlam omzuna yaslanmayı öğrendiğinde sessiz ama kalıcı bir yoldaşlık doğar.",
      ],
    },
    ask: {
      baslik: "Aşkta: şaka ile ciddiyetin arası",
      metin: [
        "Aşkta Oğlak sevgisini sorumluluk alarak, geleceği planlayarak ve somut güvenceler vererek gösterir. İkizler ise sevgiyi sohbet, sürpriz ve oyunla yaşar. Oğlak'ın ağırbaşlı tavrı İkizler'e mesafeli gelebilir, İkizler'in hafifliği de Oğlak'a ciddiyetsizlik olarak görünebilir.",
        "Bu aşk, iki tarafın birbirinin sevgi biçimine alan açmasıyla yeşerir. Oğlak'ın gülmeyi ve anı yaşamayı öğrenmesi, İkizler'in de sözlerinin arkasında durması gerekir. Oğlak'ın kuru mizahı ile İkizler'in esprileri buluştuğunda, ikisi de beklemedikleri sıcak bir yakınlık keşfeder.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: geç ısınan yavaş ateş",
      metin: [
        "Tutku bu ikilinin en zayıf halkalarından biridir. Oğlak'ın bedensel yakınlığı ciddi ve sabırlı, İkizler'inki ise oyunbaz ve değişkendir. Oğlak duygularını göstermekte çekingen davranır; İkizler de yakınlığı sözle kurmak ister ve Oğlak'ın sessizliğini soğukluk sanabilir.",
        "Tutkuyu büyütmek için acele etmemek gerekir. Oğlak güvendikçe ısınır, İkizler de merak ettikçe yaklaşır. Planlı ama sürprizli akşamlar, örneğin Oğlak'ın seçtiği güzel bir mekânda İkizler'in hazırladığı bir oyun, bu iki farklı ritmi aynı odada buluşturur.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: plan ile doğaçlamanın evi",
      metin: [
        "Evlilik, bu ikilinin görece daha iyi işleyen alanıdır, çünkü Oğlak'ın toprak elementi ve öncü niteliği eve sağlam bir düzen getirir. Oğlak bütçeyi, geleceği ve sorumlulukları üstlenir; İkizler de eve sosyal bir canlılık ve değişen koşullara uyum becerisi taşır.",
        "Sorun, rollerin katılaşmasıyla çıkar. Oğlak kendini her şeyi taşıyan kişi gibi hissederse kırılır, İkizler de sürekli denetlendiğini düşünürse uzaklaşır. Sorumlulukları açıkça paylaşmak, İkizler'e özgür bir alan ve Oğlak'a dinlenme zamanı tanımak bu evliliği ayakta tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: danışman ile sözcü",
      metin: [
        "Arkadaşlıkta bu ikili çoğu zaman iş ya da okul ortamında tanışır ve birbirine faydalı olarak yakınlaşır. Oğlak, İkizler'e kariyer konusunda sağlam tavsiyeler verir; İkizler de Oğlak'ı yeni insanlarla tanıştırır ve onun ciddi dünyasına biraz kahkaha taşır.",
        "Bu dostluğun sürmesi için Oğlak'ın İkizler'i yargılamaması, İkizler'in de Oğlak'ın zamanına saygı göstermesi gerekir. Oğlak geç kalınan bir randevuyu kolay unutmaz. Birbirlerinin farklılığını bir eğlence kaynağı yapabildiklerinde uzun soluklu ve karşılıklı saygıya dayalı bir dostluk kurarlar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: hız ile ağırlığın dengesi",
      metin: [
        "İletişimde İkizler hızlı, dağınık ve çok yönlüdür; Oğlak ise yavaş, öz ve sonuca odaklıdır. İkizler bir fikri keşfetmek için konuşur, Oğlak ise bir karar vermek için. Bu fark, İkizler'in Oğlak'ı sıkıcı, Oğlak'ın da İkizler'i boşboğaz bulmasına yol açabilir.",
        "En iyi sonuç, konuşmanın amacını baştan belirlediklerinde gelir. Karar gerektiren konularda İkizler'in toparlaması, beyin fırtınası gereken konularda da Oğlak'ın sabırla dinlemesi iletişimi kolaylaştırır. İkizler'in pratik zekâsı ile Oğlak'ın stratejik aklı birleştiğinde güçlü bir ekip olurlar.",
      ],
    },
    guclu: [
      "Oğlak'ın sağlam düzeni ile İkizler'in esnekliği",
      "Ortak pratik zekâ ve iş birliği becerisi",
      "Zamanla birbirine doğru olgunlaşan bir bağ",
      "Oğlak'ın kuru mizahı ile İkizler'in esprileri",
    ],
    zorluk: [
      "Bugünü yaşayan ile yarını planlayanın çatışması",
      "Tutkuda ve duygusal ifadede ritim farkı",
      "Oğlak'ın kuralları karşısında İkizler'in huzursuzluğu",
      "İkizler'in tutarsızlığına karşı Oğlak'ın güvensizliği",
    ],
    ipucu: [
      "Konuşmaya başlamadan önce amacın karar mı fikir mi olduğunu belirleyin.",
      "Oğlak, haftada bir akşamı hiçbir plan yapmadan İkizler'e bırak.",
      "İkizler, Oğlak'a verdiğin saatlere ve sözlere özenle uy.",
      "Uzun vadeli hedeflerinizi yılda bir kez birlikte gözden geçirin.",
    ],
    idealBulusma: "Tarihi bir şehir merkezinde rehberli bir yürüyüşe katılıp ardından eski bir hanın avlusunda sakin bir akşam yemeği yemek.",
    sonuc: "İkizler ve Oğlak, yüz elli derecenin ayarlanma emeğini taşıyan zorlayıcı bir ikilidir. Rüzgâr ile dağ aynı hızda hareket etmez; biri hafiflik, öteki ağırlık getirir. Ama birbirlerinin farklılığına sabırla alan açtıklarında Oğlak gülmeyi, İkizler de derinleşmeyi öğrenir ve zamanla birbirine doğru olgunlaşan sağlam bir bağ kurulur.",
    sss: [
      {
        s: "İkizler ve Oğlak evlenirse ne olur?",
        c: "Evlilikleri zorlayıcıdır ama sağlam bir düzen kurabilir. Oğlak bütçeyi ve uzun vadeli planları üstlenir, İkizler eve canlılık ve esneklik getirir. Sorumluluklar açıkça paylaşılır, Oğlak'ın katılığı ve İkizler'in dağınıklığı konuşularak yumuşatılırsa bu evlilik zamanla güven veren olgun bir ortaklığa dönüşür.",
      },
      {
        s: "İkizler Oğlak'ı nasıl etkiler?",
        c: "İkizler, Oğlak'ın ağır sorumluluk yükünü hafifletir; ona gülmeyi, merak etmeyi ve her işin bir plan gerektirmediğini hatırlatır. Oğlak, İkizler'in yanında daha genç ve rahat hisseder. İkizler'in tutarsızlığı ise Oğlak'ın güven duygusunu sarsabilir; sözünde duran bir İkizler, Oğlak için büyük bir nefes olur.",
      },
      {
        s: "İkizler ile Oğlak arkadaş olur mu?",
        c: "Olabilirler; bu dostluk çoğu zaman iş ya da okul ortamında başlar ve karşılıklı faydayla büyür. Oğlak akıl ve deneyim, İkizler de bağlantı ve neşe sunar. Birbirlerinin zamanına ve yöntemine saygı gösterdikçe, farklılıklarına birlikte gülebilen ve yıllar içinde birbirine güvenen iki dost olurlar.",
      },
      {
        s: "Oğlak kadını ile İkizler erkeği uyumlu mu?",
        c: "Oğlak kadını ile İkizler erkeği zorlayıcı ama öğretici bir çifttir. İkizler erkeğinin neşesi ve zekâsı Oğlak kadınının ciddiyetini yumuşatır, Oğlak kadınının kararlılığı da İkizler erkeğine yön verir. İkizler erkeği tutarlılık, Oğlak kadını da esneklik gösterdiğinde ilişki zamanla güvenli bir zemine oturur.",
      },
    ],
  },
  'ikizler-kova': {
    baslik: "Fikirlerin özgür kanatları",
    aciklama: "İkizler ve Kova uyumu: hava üçgenindeki meraklı İkizler ile yenilikçi Kova'nın çok güçlü aşkı, parlak zihin ortaklığı ve özgürlüğe saygılı dostluğu.",
    ozet: "İki parlak zihin, iki özgür ruh. Çok güçlü bir ikili; fikirler, dostluk ve sohbet kendiliğinden akar, tek ders duygulara da fikirler kadar yer açmaktır.",
    giris: "İkizler ile Kova hava üçgeninin iki ucunda durur ve birbirini neredeyse ilk sözde anlar. Merkür'ün yönettiği İkizler meraklı, hızlı ve çok yönlüdür; Uranüs'ün, eski astrolojide de Satürn'ün yönettiği Kova ise yenilikçi, bağımsız ve geleceğe dönüktür. Değişken İkizler her fikri dener, sabit Kova ise bir ideale bağlanır ve onu savunur. İkisi de kıskançlıktan, baskıdan ve kalıplardan hoşlanmaz; birbirine özgürlük tanımak onlar için bir fedakârlık değil, doğal bir tercihtir. Bu ikilinin gücü zihinsel dostluğunda, sınavı ise duyguların da fikirler kadar konuşulabilmesindedir.",
    anlasma: {
      soru: "İkizler ve Kova anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar; çoğu zaman birbirlerinin tuhaf fikirlerine gülen ve onları ciddiye alan tek kişi olurlar. Teknoloji, bilim, toplum ve gelecek üzerine sohbetleri saatlerce sürer. İkizler'in merakı Kova'nın vizyonunu besler, Kova'nın özgünlüğü de İkizler'i sürekli şaşırtır.",
        "Ayrıldıkları nokta, Kova'nın sabit inatçılığıdır. İkizler görüş değiştirmekte özgürdür, Kova ise bir ilkeye bağlandığında kolay kolay vazgeçmez. İkizler, Kova'nın inancını esneklik eksikliği sanmadığında, Kova da İkizler'in değişkenliğini sığlık saymadığında anlaşmaları pürüzsüz sürer.",
      ],
    },
    ruhEsi: {
      soru: "İkizler ile Kova ruh eşi olabilir mi?",
      metin: [
        "Evet; bu ikili için ruh eşliği, birbirinin zihninde ev bulmak demektir. Birbirlerini değiştirmeye çalışmadan sevmeyi bilirler ve her biri ötekinin tuhaflığına alan açar. Yıllar geçtikçe bile konuşacak konuları tükenmez, bu da bağlarını tazeler.",
        "Ömürlük bir yoldaşlık için iki hava burcunun duygusal yakınlığı ertelememesi gerekir. İkisi de kırgınlıklarını mantıkla açıklamaya, hatta görmezden gelmeye yatkındır. Zor anlarda fikir yerine duygu paylaşmayı öğrendiklerinde, dostlukla başlayan bağları derin bir ruh ortaklığına dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: sıra dışı ve özgür bir sevda",
      metin: [
        "Aşkta bu ikili alışılmış kalıpların dışında bir ilişki kurar. Klasik romantizmden çok ortak maceralar, birlikte öğrenilen şeyler ve zihinsel bir hayranlık onları birbirine bağlar. İkizler'in oyunbazlığı Kova'yı gevşetir, Kova'nın sürprizli tavrı da İkizler'in ilgisini canlı tutar.",
        "Bu aşkın tek riski fazla serin kalmasıdır. Kova duygularını uzaktan izlemeye, İkizler de onları sözlerle hafifletmeye eğilimlidir. Arada bir sıcak bir sarılma, açık bir itiraf ya da küçük ama anlamlı bir jest, bu özgür aşka ikisinin de ihtiyaç duyduğu yakınlığı ekler.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: merakla tutuşan elektrik",
      metin: [
        "Tutku bu ilişkide zihinsel bir elektrikle başlar. Deneyimlemeye açık, yeniliğe meraklı ve yargısız iki insan olarak yakınlıkta da sıra dışı olmaktan çekinmezler. Uranüs'ün sürprizi ile Merkür'ün oyunu, yatak odasını bir keşif alanına çevirir.",
        "Zorluk, tutkunun bedenden çok kafada kalmasıdır. İkisi de zaman zaman fiziksel yakınlığı ikinci plana itebilir. Teknolojiden uzak, yavaş ve duyusal akşamlar ayırmak, iki hava burcunun bedenleriyle de bağ kurmasına ve bu canlı elektriğin sürmesine yardım eder.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: kuralları kendilerinin yazdığı ev",
      metin: [
        "Evlilikte bu çift geleneksel rollerden çok kendi koyduğu kurallarla yaşar. Evleri arkadaşlarla, projelerle ve fikirlerle dolu bir buluşma yeridir. İkisinin de kendine ait bir alanı ve uğraşı olduğunda, birlikte geçirdikleri zaman daha değerli hale gelir.",
        "Pratik konular ise ikisine de sıkıcı gelir. Faturalar, tamirat ve uzun vadeli birikim kolayca ertelenebilir. Kova'nın sabit niteliği bir düzen kurmaya yardım eder, ama bu düzeni İkizler'e dayatmamak gerekir. Otomatik ödemeler ve basit bir ortak takvim bu özgür evliliği rahatlatır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: bir ömürlük fikir ortaklığı",
      metin: [
        "Arkadaşlık bu ikilinin doğal halidir ve zodyağın en güçlü dostluklarından biridir. Birlikte dernek kurabilir, bir podcast başlatabilir ya da dünyayı değiştirecek bir fikri gece yarısına kadar konuşabilirler. Kova'nın geniş çevresi ile İkizler'in sosyalliği birleşince tanımadıkları kimse kalmaz.",
        "Bu dostlukta sürtünme azdır; ortaya çıktığında da genellikle Kova'nın inatçılığı ile İkizler'in değişkenliği arasında yaşanır. Birbirlerinin özgürlüğüne saygı duydukları için uzun süre görüşmeseler bile dostlukları zarar görmez ve kaldıkları yerden devam eder.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: yarım cümleden anlaşan iki zihin",
      metin: [
        "İletişim bu ilişkinin zirvesidir. İkizler fikirleri hızla birbirine bağlar, Kova da onları geleceğe ve topluma taşır. Birlikte düşündüklerinde ortaya çıkan fikirler çoğu zaman ikisinin tek başına bulabileceğinden çok daha özgün olur.",
        "Dikkat edilecek tek nokta, tartışmanın kişisel olanı ezmemesidir. Kova bir ilkeyi savunurken soğuk ve kesin görünebilir, İkizler de bir duyguyu entelektüel bir konuya çevirebilir. Ben dilinde konuşmak ve duyguları fikirlerden ayrı ele almak, bu parlak iletişimi daha da sıcak kılar.",
      ],
    },
    guclu: [
      "Hava üçgeninin getirdiği zahmetsiz zihin uyumu",
      "Birbirinin özgürlüğüne duyulan içten saygı",
      "Yenilik, bilim ve gelecek konusundaki ortak merak",
      "Kıskançlıktan ve baskıdan uzak rahat bir bağ",
    ],
    zorluk: [
      "Duyguların mantıkla geçiştirilmesi",
      "Pratik işlerin ve birikimin ertelenmesi",
      "Kova'nın inadı ile İkizler'in değişkenliği",
      "Fiziksel yakınlığın ikinci plana düşmesi",
    ],
    ipucu: [
      "Haftada bir akşam yalnızca duygularınızı konuştuğunuz bir saat ayırın.",
      "Faturalar için otomatik ödeme ve basit bir ortak takvim kurun.",
      "Kova, bir tartışmada haklı olmaktan önce İkizler'in hissine bak.",
      "İkizler, Kova'nın önem verdiği bir davaya bir kez de sen katıl.",
    ],
    idealBulusma: "Bir bilim müzesinde etkileşimli sergileri gezip ardından gökyüzü gözlemi yapılan bir tepede yıldızlar hakkında uzun uzun konuşmak.",
    sonuc: "İkizler ve Kova, hava üçgeninin iki özgür kanadı olarak çok güçlü bir ikilidir. Fikirleri, dostlukları ve birbirine tanıdıkları alan bu ilişkiyi zahmetsiz kılar. Tek sınavları, duygularını da fikirleri kadar cesurca paylaşmaktır. Bunu başardıklarında hem en iyi arkadaş hem de ömür boyu yoldaş olan nadir çiftlerden birine dönüşürler.",
    sss: [
      {
        s: "İkizler ve Kova evlenirse ne olur?",
        c: "Geleneksel kalıplardan uzak, arkadaşlığa ve karşılıklı özgürlüğe dayalı bir evlilik kurarlar. Evleri fikirlerin, projelerin ve dostların buluşma yeridir. Pratik sorumlulukları basit bir düzenle paylaştıklarında ve duygusal yakınlığı ihmal etmediklerinde, bu evlilik yıllar içinde tazeliğini koruyan mutlu bir ortaklığa dönüşür.",
      },
      {
        s: "İkizler Kova'yı nasıl etkiler?",
        c: "İkizler, Kova'nın büyük fikirlerine esneklik ve oyun katar; ona bir ilkeden vazgeçmeden de görüş değiştirebileceğini gösterir. Kova, İkizler'in yanında daha rahat ve sosyal hisseder. İkizler'in hafifliği ise Kova'nın önem verdiği davaları küçümsüyor gibi görünebilir; İkizler bu davalara ilgi gösterdiğinde bağ güçlenir.",
      },
      {
        s: "İkizler ile Kova arkadaş olur mu?",
        c: "Kesinlikle; bu zodyağın en doğal dostluklarından biridir. Birlikte projeler üretir, yeni insanlarla tanışır ve geleceği tartışırlar. Birbirlerinin bağımsızlığına saygı gösterdikleri için uzun aralıklar bile dostluklarını zayıflatmaz; yıllar sonra da aynı heyecanla sohbete devam eden iki fikir ortağı olurlar.",
      },
      {
        s: "Kova kadını ile İkizler erkeği uyumlu mu?",
        c: "Çok uyumlu bir çifttir. Kova kadınının özgün duruşu ve bağımsızlığı İkizler erkeğini büyüler; İkizler erkeğinin merakı ve esprileri de Kova kadınının zihnini canlı tutar. İkisi de birbirini kısıtlamaz. Duygularını fikirleri kadar açık konuşmayı öğrendiklerinde, bu özgür ilişki derin ve kalıcı bir bağa dönüşür.",
      },
    ],
  },
  'ikizler-balik': {
    baslik: "Kelime ile rüyanın arası",
    aciklama: "İkizler ve Balık uyumu: meraklı İkizler ile hayalperest Balık'ın kare açıdaki emek isteyen aşkı, ortak hayal gücü ve duygu ile akıl dengesi.",
    ozet: "İkizler kelimelerle, Balık duygularla konuşur. Emek ister bir ikili; hayal güçleri buluşur, ama güven ve netlik için ikisinin de ayağını yere basması gerekir.",
    giris: "İkizler ile Balık zodyakta kare açıyla durur ve iki farklı gerçeklikte yaşar. Merkür'ün yönettiği hava burcu İkizler dünyayı akılla, sözle ve bilgiyle kavrar; Neptün'ün, eski astrolojide de Jüpiter'in yönettiği su burcu Balık ise sezgiyle, duyguyla ve hayal gücüyle. İkisi de değişken niteliklidir: esnek, uyumlu ve her an yön değiştirebilir. Bu ortak akışkanlık onları başta büyüleyici bir kolaylıkla yakınlaştırır; ama ikisi de kaçmayı bilen iki burç olduğundan ilişkinin sağlam bir zemine oturması zaman alır. İkizler'in merakı Balık'ın iç dünyasına, Balık'ın şefkati de İkizler'in kalbine açılan bir kapıdır.",
    anlasma: {
      soru: "İkizler ve Balık anlaşır mı?",
      metin: [
        "İlk dönemde şaşırtıcı derecede iyi anlaşırlar; ikisi de yumuşak, uyumlu ve sohbet etmeye açıktır. İkizler hikâyeler anlatır, Balık onları hayal gücüyle süsler. Ancak zamanla İkizler, Balık'ın duygusal dalgalanmalarını anlamakta zorlanır; Balık da İkizler'in mantıklı yaklaşımını soğuk bulabilir.",
        "Anlaşmanın anahtarı netliktir. İki değişken burç olarak ikisi de belirsizliğe yatkındır ve sözler havada kalabilir. İkizler duyguları da ciddiye aldığında, Balık da beklentilerini ima etmek yerine açıkça söylediğinde, aralarındaki kare açının yarattığı yanlış anlamalar büyük ölçüde azalır.",
      ],
    },
    ruhEsi: {
      soru: "İkizler ile Balık ruh eşi olabilir mi?",
      metin: [
        "Olabilirler; bu ilişkinin ruh eşliği, hayal gücünün ortaklığında saklıdır. İkisi de masalları, müziği, sinemayı ve hayal kurmayı sever; birlikte başka dünyalar yaratabilirler. Balık, İkizler'e sezgiyi; İkizler de Balık'a hayallerini sözcüklere dökmeyi öğretir.",
        "Ömürlük bir yoldaşlık için güven meselesi çözülmelidir. İkizler'in dağınıklığı Balık'ı terk edilmiş hissettirebilir, Balık'ın kaçamaklığı da İkizler'i belirsizlikte bırakır. Sözlerinin arkasında duran bir İkizler ve kendini saklamayan bir Balık, birbirine şefkatle bakan derin bir yoldaşlık kurar.",
      ],
    },
    ask: {
      baslik: "Aşkta: şiir yazan iki kalp",
      metin: [
        "Aşkta bu ikili romantik ve yaratıcıdır. Balık koşulsuz bir sevgi sunar, İkizler ise bu sevgiyi sözlerle, şiirlerle ve oyunbaz ilgisiyle karşılar. Başlangıç çoğu zaman bir masal gibidir; ikisi de birbirinde aradığı hayal ortağını bulduğunu düşünür.",
        "Masalın gerçekle buluştuğu yerde emek gerekir. Balık derin bir duygusal bağlılık bekler, İkizler ise kendini duygusal yoğunluk içinde boğulmuş hissedebilir. İkizler'in hafif flörtleri Balık'ı kolayca yaralar. İkizler'in özen, Balık'ın da kendi sınırlarını koruma becerisi bu aşkı sağlamlaştırır.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: hayal ile merakın oyunu",
      metin: [
        "Tutku bu ilişkide hayal gücüyle beslenir. Balık yakınlığı ruhsal ve duygusal bir birleşme olarak yaşar, İkizler ise merak ve oyunla. Birlikte fanteziye ve yaratıcılığa açık bir alan kurabilirler; ama Balık'ın beklediği duygusal derinlik İkizler'i zaman zaman zorlar.",
        "Bu ikili için tutkunun sırrı atmosferdir. Müzik, loş ışık ve acelesiz bir akşam Balık'ı açar; İkizler'in sözleri ve sürprizleri de oyunu kurar. İkizler'in anın içinde kalması, Balık'ın da isteklerini dile getirmesi bu dalgalı tutkuya süreklilik kazandırır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: dağınık ama sevgi dolu yuva",
      metin: [
        "Evlilik bu ikilinin en çok zorlandığı alandır. İki değişken burç olarak düzen, bütçe ve sorumluluklar kolayca dağılır. Balık parayı duygularıyla, İkizler de anlık heveslerle harcayabilir; ev sevgi dolu ama zaman zaman kaotik bir yer olur.",
        "Evliliği ayakta tutan, ikisinin de yumuşak ve affedici olmasıdır. Kavgalar uzun sürmez, kırgınlıklar çabuk yumuşar. Dışarıdan bir düzen kurmak, örneğin bir mali danışmana ya da net bir bütçe planına başvurmak, bu yaratıcı yuvanın duygusal sıcaklığını pratik kaygılardan korur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: sanat ile sohbetin dostluğu",
      metin: [
        "Arkadaş olarak İkizler ile Balık birbirine iyi gelir. Konserler, sergiler, film geceleri ve yaratıcı projeler onları buluşturur. Balık, İkizler'in gürültülü dünyasında sakin bir liman olur; İkizler de Balık'ı içine kapandığı günlerde dışarı çıkarır.",
        "Dikkat edilecek nokta, Balık'ın hassasiyetidir. İkizler'in sır tutmaması ya da şakaları, Balık'ı derinden kırabilir. Balık da kırgınlığını söylemek yerine sessizce uzaklaşmaya yatkındır. Açık konuştukları sürece bu dostluk ikisinin de hayatına renk katan yumuşak bir bağ olur.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: mantık ile sezginin çevirisi",
      metin: [
        "İletişimde İkizler düşünceyi, Balık duyguyu dile getirir. İkizler net cümleler ve gerekçeler ister, Balık ise imalarla, bakışlarla ve sezgileriyle anlatır. İkizler bazen Balık'ın ne demek istediğini anlayamaz, Balık da İkizler'in hızlı sözleri arasında kaybolur.",
        "Bu iletişimi güçlendiren şey, karşılıklı sabır ve merak olur. İkizler soru sorarak Balık'ın duygularını anlamaya çalıştığında, Balık da hislerini kelimelere dökmeye gayret ettiğinde aralarında güzel bir çeviri dili oluşur. Mektuplar ve notlar, bu ikili için yüz yüze konuşmaktan bile etkili olabilir.",
      ],
    },
    guclu: [
      "Ortak hayal gücü ve yaratıcılık",
      "İki değişken burcun uyumu ve affediciliği",
      "Balık'ın şefkati ile İkizler'in neşesi",
      "Sanata, müziğe ve hikâyelere duyulan sevgi",
    ],
    zorluk: [
      "Mantık ile duygu arasındaki çeviri sorunu",
      "Düzen, bütçe ve sorumlulukta ortak dağınıklık",
      "İkizler'in hafifliğinin Balık'ı kırması",
      "Belirsizlik ve sorunlardan kaçma eğilimi",
    ],
    ipucu: [
      "Beklentilerinizi ima etmek yerine açık ve kısa cümlelerle söyleyin.",
      "Duygularınızı anlatmakta zorlandığınızda birbirinize not yazın.",
      "İkizler, Balık hüzünlüyken çözüm aramadan önce yalnızca yanında ol.",
      "Ortak bütçeyi basit bir tabloyla ayda bir birlikte gözden geçirin.",
    ],
    idealBulusma: "Akustik bir konserin ardından deniz kenarında yürüyüp birlikte uydurdukları bir masalı sırayla cümle cümle tamamlamak.",
    sonuc: "İkizler ve Balık, kare açının sürtünmesini taşıyan ve emek isteyen bir ikilidir. Hayal güçleri ve yumuşaklıkları onları kolayca yakınlaştırır; netlik ve güven ise ikisinin de çalışması gereken alandır. İkizler duyguyu, Balık da sözü öğrendikçe akıl ile rüya arasında şefkatli ve yaratıcı bir köprü kurulur.",
    sss: [
      {
        s: "İkizler ve Balık evlenirse ne olur?",
        c: "Sevgi dolu, yaratıcı ama zaman zaman dağınık bir evlilik kurarlar. İkisi de affedici olduğu için kavgalar uzun sürmez, ancak bütçe ve sorumluluklar kolayca aksar. Dışarıdan bir düzen desteği alan, beklentilerini açıkça konuşan bir İkizler ve Balık çifti sıcak ve huzurlu bir yuva kurabilir.",
      },
      {
        s: "İkizler Balık'ı nasıl etkiler?",
        c: "İkizler, Balık'ın içine kapanan dünyasına hafiflik ve merak taşır; onu dışarı çıkarır, duygularını sözcüklere dökmesine yardım eder. Balık, İkizler'in yanında daha neşeli ve sosyal olur. Ancak İkizler'in dağınık ilgisi Balık'ı güvensiz bırakabilir; özenli ve tutarlı bir İkizler, Balık için gerçek bir dayanak olur.",
      },
      {
        s: "İkizler ile Balık arkadaş olur mu?",
        c: "Olurlar; sanat, müzik ve hikâyelerle beslenen yumuşak bir dostluk kurarlar. Balık dinlemeyi, İkizler anlatmayı sever. İkizler sırları koruduğu ve şakalarında Balık'ın hassasiyetini gözettiği, Balık da kırgınlığını sessizce biriktirmediği sürece birbirinin hayatına renk katan iki yakın dost olurlar.",
      },
      {
        s: "Balık kadını ile İkizler erkeği uyumlu mu?",
        c: "Balık kadını ile İkizler erkeği emek isteyen ama romantik bir çifttir. İkizler erkeğinin sözleri ve neşesi Balık kadınını büyüler, Balık kadınının şefkati ve sezgisi de İkizler erkeğinin kalbini yumuşatır. İkizler erkeği tutarlılık ve özen gösterdiğinde, Balık kadını da isteklerini açıkça söylediğinde bağ güçlenir.",
      },
    ],
  },
  'yengec-yengec': {
    baslik: "Ay'ın iki yuvası",
    aciklama: "Yengeç ve Yengeç uyumu: Ay'ın yönettiği iki şefkatli su burcunun dengeli aşkı, sıcak yuvası, derin sadakati ve birbirini yansıtan duygusal dalgaları.",
    ozet: "İki Yengeç aynı dili, aynı hasreti ve aynı yuva hayalini paylaşır. Dengeli bir ikili; şefkat boldur, ama iki kabuk aynı anda kapanınca sessizlik uzayabilir.",
    giris: "İki Yengeç bir araya geldiğinde Ay'ın iki çocuğu aynı evin penceresinden bakar. Su elementinin ve öncü niteliğin bu burcu, sevdiklerini korumak, bir yuva kurmak ve geçmişin sıcaklığını yaşatmak ister. Aynı burcun kavuşumu bu ilişkiye derin bir tanıdıklık verir: birbirlerinin ruh halini sözsüz okur, neye kırılacaklarını ve neyle iyileşeceklerini bilirler. Ancak aynı dalgalar aynı anda yükselir; ikisi de incindiğinde kabuğuna çekilir ve ilk adımı ötekinden bekler. Bu ikilinin sırrı, duygusal gelgitlerini birlikte yönetebilmekte ve birbirine sığınak olurken kendi kabuğunda kaybolmamaktadır.",
    anlasma: {
      soru: "İki Yengeç anlaşır mı?",
      metin: [
        "İki Yengeç çoğu zaman ilk karşılaşmada bile birbirini evinde gibi hisseder. Aile, anılar, yemek ve güvenlik gibi konularda öncelikleri neredeyse aynıdır. Biri üzgün olduğunda öteki bunu kapıdan girerken fark eder; bu sezgisel yakınlık onları kolayca bağlar.",
        "Anlaşmazlıklar sessizlikle büyür. İkisi de kırgınlığını doğrudan söylemek yerine surat asar, ima eder ya da geri çekilir. Ay'ın döngüsü gibi ruh halleri de değişir ve iki Yengeç'in iniş günleri çakıştığında ev ağırlaşır. Kırgınlığı aynı gün konuşma alışkanlığı bu uyumu korur.",
      ],
    },
    ruhEsi: {
      soru: "İki Yengeç ruh eşi olabilir mi?",
      metin: [
        "Evet, zodyağın en sadık ruh eşliklerinden biri olabilirler. İkisi de bir kez bağlandığında kolay kolay bırakmaz, sevdiğine ömür boyu sahip çıkar. Ortak bir geçmiş biriktirmek, aile gelenekleri kurmak ve yıllar içinde birbirinin en güvenilir limanı olmak onlar için doğaldır.",
        "Ruh eşliğinin derinleşmesi için iki Yengeç'in birbirine annelik ya da babalık etmekle birbirini boğmak arasındaki farkı bilmesi gerekir. Birbirlerine büyüme alanı tanıdıklarında ve geçmişe değil geleceğe de birlikte baktıklarında, bu sıcak bağ ömürlük bir yoldaşlığa dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: şefkatin iki katı",
      metin: [
        "Aşkta iki Yengeç birbirine bol bol özen gösterir: sevilen yemekler pişirilir, küçük hediyeler saklanır, özel günler asla unutulmaz. Her biri ötekinde, çocukluğundan beri aradığı o güvenli kucağı bulur. Duygusal güvence bu aşkın temel taşıdır.",
        "Zorluk, iki hassas kalbin aynı anda kırılabilmesidir. Biri içine kapandığında öteki bunu reddedilme olarak algılayabilir ve o da kapanır. Aşkı canlı tutan, kabuğa çekilmeden önce bir cümle söyleyebilmektir: bugün kendimi iyi hissetmiyorum, seninle ilgili değil. Bu küçük açıklık çok şeyi kurtarır.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: güvende açılan kalp",
      metin: [
        "Tutku bu ikilide ancak güvenle uyanır. İki Yengeç de yakınlığı duygusal bir bütünleşme olarak yaşar; kendini güvende hissetmediği biriyle tam açılamaz. Aralarında güven kurulduğunda ise yumuşak, şefkatli ve çok derin bir fiziksel bağ gelişir.",
        "Rutin ve günlük kaygılar bu tutkuyu gölgeleyebilir, çünkü iki Yengeç de evin ve ailenin yükünü sırtlanmaya yatkındır. Sevgili olmayı ebeveyn olmanın gerisinde bırakmamak, ev dışında küçük kaçamaklar yapmak ve romantik sürprizlere yer açmak ateşi canlı tutar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: sofrası hep kurulu bir yuva",
      metin: [
        "Evlilik iki Yengeç için en doğal hedeftir. Sıcak, misafirperver ve anılarla dolu bir ev kurarlar; aile büyükleri de çocuklar da bu evde kendini kıymetli hisseder. Öncü nitelikleri sayesinde yuvayı kurmak için harekete geçmekten çekinmezler.",
        "Dikkat edilecek nokta, ikisinin de evin duygusal yönetimini üstlenmek istemesi ve aile konularında aşırı korumacı olmasıdır. Kimin ailesiyle ne kadar zaman geçirileceği, çocuklara ne kadar özgürlük tanınacağı baştan konuşulmalıdır. Paylaşılmış bir dinlenme zamanı evliliği taze tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: birbirini kollayan iki dost",
      metin: [
        "Arkadaş olarak iki Yengeç birbirinin en sadık destekçisidir. Zor bir günde çorba getiren, doğum gününü hiç unutmayan, yıllar önceki bir sırrı hâlâ saklayan dostlardır. Birlikte yemek yapmak, eski fotoğraflara bakmak ve ev sohbetleri onları besler.",
        "Sürtünme, alınganlık anlarında çıkar. İkisi de geç gelen bir mesajı ya da unutulan bir daveti uzun süre kafasında büyütebilir. Bu dostluk, küçük kırgınlıkları beklemeden konuşmayı öğrendiklerinde ve birbirlerini yargılamadan dinlediklerinde ömür boyu sürer.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: sözden çok sezgiyle",
      metin: [
        "İletişimde iki Yengeç birbirini sözcüklerden çok tonlardan, bakışlardan ve sessizliklerden okur. Bu sezgisel anlayış büyük bir avantajdır; çoğu zaman uzun açıklamalara gerek kalmaz. Duygusal konularda birbirine destek olmakta ustadırlar.",
        "Zayıf nokta, ikisinin de zor konuları açıkça konuşmaktan kaçınmasıdır. Kırgınlık imalarla anlatıldığında ve geçmiş tartışmalar yeniden gündeme getirildiğinde iletişim tıkanır. Bir sorunu tek bir konuşmada ele almak ve eski defterleri kapalı tutmak bu ilişkiyi hafifletir.",
      ],
    },
    guclu: [
      "Sözsüz anlaşan derin bir duygusal sezgi",
      "Aileye, yuvaya ve sadakate verilen ortak değer",
      "Birbirini koruyan ve kollayan şefkat",
      "Özel günleri ve küçük ayrıntıları unutmayan özen",
    ],
    zorluk: [
      "İki kabuğun aynı anda kapanması",
      "Ruh hallerinin çakışmasıyla ağırlaşan evler",
      "Kırgınlıkların imayla anlatılıp birikmesi",
      "Aile konularında aşırı korumacılık",
    ],
    ipucu: [
      "Kırgınlığınızı aynı gün içinde, tek ve açık bir cümleyle söyleyin.",
      "Ayda bir kez yalnızca sevgili olduğunuz, aile dışı bir kaçamak yapın.",
      "Eski tartışmaları yeniden açmamak için ortak bir söz verin.",
      "Biriniz içine kapandığında öteki yalnızca orada olduğunu hatırlatsın.",
    ],
    idealBulusma: "Deniz kenarında küçük bir evde birlikte mangal yakıp dolunayın ışığında çocukluk anılarını paylaşarak geç saatlere kadar oturmak.",
    sonuc: "İki Yengeç, aynı burcun kavuşumunu taşıyan dengeli bir ikilidir. Şefkat, sadakat ve yuva sevgisi onları neredeyse doğuştan birbirine bağlar. Sınavları, duygusal dalgalarının aynı anda yükselmesi ve kabuklarının aynı anda kapanmasıdır. Kırgınlıklarını sözle açmayı öğrendiklerinde, Ay'ın ışığında birbirine ömür boyu sığınak olan bir çift olurlar.",
    sss: [
      {
        s: "İki Yengeç evlenirse ne olur?",
        c: "Sıcak, sofrası hep kurulu ve aile bağları güçlü bir evlilik kurarlar. İkisi de yuvayı hayatının merkezine koyar ve birbirine derin bir sadakatle bağlanır. Aile sınırlarını baştan konuşan, kırgınlıklarını biriktirmeyen ve sevgili olmayı ihmal etmeyen iki Yengeç, yıllar içinde güçlenen bir evlilik yaşar.",
      },
      {
        s: "İki Yengeç birbirini nasıl etkiler?",
        c: "Birbirlerine ayna tutarlar: her biri ötekinde kendi şefkatini de kırılganlığını da görür. Bu ayna, doğru kullanıldığında ikisine de kendini anlama ve iyileşme fırsatı verir. Olumsuz günlerde ise karamsarlık birbirine bulaşabilir; biri karardığında öteki ışığı açık tutmayı seçtiğinde etki iyileştirici olur.",
      },
      {
        s: "İki Yengeç arkadaş olur mu?",
        c: "Olurlar ve birbirlerinin en sadık dostları arasında yer alırlar. Birlikte yemek yapmak, anıları paylaşmak ve zor günlerde yanında olmak onlar için doğaldır. Alınganlık anlarında küçük kırgınlıkları büyütmeden konuştukları sürece bu dostluk yıllara meydan okuyan, aile kadar yakın bir bağa dönüşür.",
      },
      {
        s: "Yengeç kadını ile Yengeç erkeği uyumlu mu?",
        c: "Uyumlu ve şefkatli bir çifttir. Yengeç erkeği koruyucu ve sadık bir eştir, Yengeç kadını da ona sıcak ve besleyici bir yuva sunar. İkisi de duygusal güvenceye önem verir. Ruh hallerinin çakıştığı günlerde birbirine alan tanıdıklarında ve kırgınlıklarını açıkça konuştuklarında ilişki uzun soluklu olur.",
      },
    ],
  },
  'yengec-aslan': {
    baslik: "Ay ile Güneş'in komşuluğu",
    aciklama: "Yengeç ve Aslan uyumu: şefkatli Yengeç ile parlak Aslan'ın komşu burçlar olarak emek isteyen aşkı, sıcak yuvası ve gurur ile kırılganlık dengesi.",
    ozet: "Ay'ın çocuğu ile Güneş'in çocuğu yan yana durur. Emek ister bir ikili; ikisi de sevgiye açtır, ama biri sessiz şefkat, öteki yüksek sesle takdir bekler.",
    giris: "Yengeç ile Aslan zodyakta yan yana duran iki komşudur ve gökyüzünün iki büyük ışığı tarafından yönetilir: Yengeç'i Ay, Aslan'ı Güneş. Su burcu Yengeç duygusal, koruyucu ve içe dönüktür; sevgisini besleyerek ve kollayarak gösterir. Ateş burcu Aslan ise cömert, gururlu ve dışa dönüktür; sevgisini sahneye taşır ve karşılığında hayranlık ister. Öncü Yengeç hareketi duyguyla başlatır, sabit Aslan ise bir kez bağlandığında kararlılıkla sürdürür. Komşu burçlar olarak her biri ötekinin eksik kalan dersini taşır: Yengeç, Aslan'a kırılganlığın değerini; Aslan da Yengeç'e kendini göstermenin cesaretini öğretir.",
    anlasma: {
      soru: "Yengeç ve Aslan anlaşır mı?",
      metin: [
        "Anlaşmaları, ortak bir değerde buluştukları ölçüde kolaylaşır: ikisi de sadakati, aileyi ve sevdiklerini korumayı önemser. Aslan'ın sıcaklığı Yengeç'i güvende hissettirir, Yengeç'in özeni de Aslan'ın büyük kalbini besler. İkisi de sevildiğini hissetmek ister.",
        "Sürtünme, ifade biçimlerinde çıkar. Aslan'ın gösterişli ve kalabalık dünyası Yengeç'i yorabilir; Yengeç'in hassasiyeti ve ruh hali değişimleri de Aslan'a dramatik gelebilir. Aslan, Yengeç'in sessiz ihtiyaçlarını fark ettiğinde, Yengeç de Aslan'ı takdir etmeyi sözle gösterdiğinde uyum artar.",
      ],
    },
    ruhEsi: {
      soru: "Yengeç ile Aslan ruh eşi olabilir mi?",
      metin: [
        "Olabilirler; Ay ile Güneş'in buluşması eski astrolojide bir evliliğin simgesi sayılır. Yengeç'in duygusal derinliği ile Aslan'ın yaşam sevinci birbirini tamamlayabilir. Aslan, Yengeç'in kabuğunu kırmadan onu ışığa çıkarır; Yengeç de Aslan'a sahnenin dışında da sevildiğini hissettirir.",
        "Bu ruh eşliği için gurur ile kırılganlığın barışması gerekir. Aslan incindiğinde kükrer, Yengeç ise kabuğuna çekilir; ikisi de özür dilemeyi ötekinden bekler. Kimin haklı olduğundan çok ilişkinin sıcaklığını önemsediklerinde, birbirine ömür boyu sadık kalan sıcak bir yoldaşlık kurarlar.",
      ],
    },
    ask: {
      baslik: "Aşkta: sahne ile kulis arasında",
      metin: [
        "Aşkta Aslan romantik, cömert ve gösterişlidir; sevgilisini şımartmayı, ona hediyeler almayı ve onu herkese göstermeyi sever. Yengeç bu ilgiden hoşlanır, ama asıl aradığı şey mahrem bir yakınlık ve duygusal güvencedir. Aslan'ın sahnesi, Yengeç'in sıcak kulisine ihtiyaç duyar.",
        "Yengeç'in sevgisi sessiz ve sürekli, Aslan'ınki ise parlak ve ilan edilmiş olur. Aslan, Yengeç'in yaptığı küçük iyilikleri görmezse Yengeç kendini değersiz hisseder; Yengeç de Aslan'ı açıkça takdir etmezse Aslan'ın gururu incinir. Bu aşk, iki dilin birbirine tercüme edilmesiyle büyür.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: sıcak ateş ile derin su",
      metin: [
        "Tutku bu ikilide şefkatle ateşin buluşmasıdır. Aslan'ın coşkulu ve cömert tutkusu Yengeç'i sarar, Yengeç'in duygusal derinliği de Aslan'a sıradan bir çekimden fazlasını sunar. Aslan'ın kendinden emin tavrı, Yengeç'in çekingenliğini eritebilir.",
        "Zorluk, ateş ile suyun farklı sıcaklıklarıdır. Aslan hızlı alevlenir ve hayranlık bekler, Yengeç ise güvendikçe açılır ve duygusal yakınlık ister. Aslan'ın sabırlı, Yengeç'in de isteklerini dile getirmekte cesur olduğu gecelerde bu tutku sıcak ve kalıcı bir bağa dönüşür.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: sarayın ve yuvanın sahipleri",
      metin: [
        "Evlilikte ikisi de aileye bağlıdır ve güzel bir ev kurmayı önemser. Aslan evi gösterişli ve misafirperver bir saraya, Yengeç de sıcak ve korunaklı bir yuvaya dönüştürmek ister. Çocuklar her ikisi için de büyük bir mutluluk kaynağıdır; Aslan oyun arkadaşı, Yengeç koruyucu olur.",
        "Çatışmalar genellikle para ve sosyal hayat konusunda çıkar. Aslan cömert harcar, Yengeç ise geleceği düşünerek biriktirmek ister. Aslan'ın kalabalık davetleri Yengeç'i yorarken Yengeç'in ev merkezli hayatı Aslan'ı sıkabilir. Ortak bir birikim hedefi ve dengeli bir sosyal takvim bu evliliği rahatlatır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: koruyan ile kollanan",
      metin: [
        "Arkadaş olarak Yengeç ile Aslan birbirine sadık kalır. Aslan, Yengeç'i kalabalık ortamlarda korur ve onu güldürür; Yengeç de Aslan'ın zor günlerinde ona en içten desteği verir. Birlikte yemek, aile toplantıları ve küçük kutlamalar bu dostluğu besler.",
        "Bu arkadaşlıkta dikkat edilmesi gereken, dengenin korunmasıdır. Aslan her zaman ilgi odağı olmak isterse Yengeç kendini gölgede hisseder. Aslan'ın arada bir sahneyi Yengeç'e bırakması, Yengeç'in de Aslan'ın başarılarını içtenlikle kutlaması dostluğu güçlendirir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: kükreme ile sessizliğin dili",
      metin: [
        "İletişim bu ikilinin en çok zorlandığı alandır. Aslan duygularını doğrudan, yüksek sesle ve bazen dramatik bir üslupla ifade eder; Yengeç ise imalarla, sessizliklerle ve dolaylı sözlerle anlatır. Aslan, Yengeç'in sessizliğini anlamayabilir; Yengeç de Aslan'ın sesini öfke sanabilir.",
        "İletişimi iyileştiren şey, sakin anlarda konuşmaktır. Tartışmanın ortasında Aslan'ın gururu, Yengeç'in de kırılganlığı öne çıkar. Birbirinize önce ne hissettiğinizi, sonra ne istediğinizi söylemek ve eleştiriyi takdirle birlikte sunmak aradaki bu iki farklı dili buluşturur.",
      ],
    },
    guclu: [
      "Ortak sadakat ve aileye duyulan derin bağlılık",
      "Ay ile Güneş'in birbirini tamamlayan ışığı",
      "Aslan'ın koruyucu cömertliği ile Yengeç'in şefkati",
      "Çocuklara ve yuvaya verilen ortak değer",
    ],
    zorluk: [
      "Aslan'ın gururu ile Yengeç'in kırılganlığı",
      "Para konusunda cömertlik ile birikim çatışması",
      "Kalabalık sosyal hayat ile ev özlemi",
      "Doğrudan ve dolaylı iletişim farkı",
    ],
    ipucu: [
      "Aslan, Yengeç'in sessiz iyiliklerini fark edip yüksek sesle teşekkür et.",
      "Yengeç, Aslan'a hayranlığını sözle ve açıkça dile getir.",
      "Birikim ile harcama arasında yüzde olarak bir ortak kural koyun.",
      "Tartışmaları ikinizin de sakin olduğu bir saate erteleyin.",
    ],
    idealBulusma: "Şık bir restoranda Aslan'ın seçtiği bir akşam yemeğinin ardından eve dönüp Yengeç'in hazırladığı tatlıyla balkonda yıldızları seyretmek.",
    sonuc: "Yengeç ve Aslan, komşu burçların öğretici sürtünmesini taşıyan ve emek isteyen bir ikilidir. Ay'ın şefkati ile Güneş'in sıcaklığı birbirini tamamlayabilir, ama gurur ile kırılganlık sık sık sınanır. Aslan yumuşaklığı, Yengeç de kendini göstermeyi öğrendikçe sahne ile yuva aynı evin iki sıcak odasına dönüşür.",
    sss: [
      {
        s: "Yengeç ve Aslan evlenirse ne olur?",
        c: "Aileye bağlı, çocuklara düşkün ve sıcak bir evlilik kurabilirler. Aslan eve cömertlik ve neşe, Yengeç ise şefkat ve düzen getirir. Para ve sosyal hayat konusunda bir denge kurulur, gurur ile kırılganlık konuşularak yumuşatılırsa bu evlilik hem koruyucu hem de sevgi dolu bir yuvaya dönüşür.",
      },
      {
        s: "Yengeç Aslan'ı nasıl etkiler?",
        c: "Yengeç, Aslan'ın sahne arkasındaki kırılgan yanını görür ve ona gösteri yapmadan da sevilebileceğini hissettirir. Aslan, Yengeç'in yanında daha yumuşak ve içten olur. Yengeç'in ruh hali değişimleri ve alınganlığı ise Aslan'ı zaman zaman yorar; Yengeç duygularını açıkça söylediğinde Aslan rahatlar.",
      },
      {
        s: "Yengeç ile Aslan arkadaş olur mu?",
        c: "Olurlar; sadakate ve koruyuculuğa dayalı sıcak bir dostluk kurarlar. Aslan, Yengeç'i sosyal ortamlarda kollar; Yengeç de Aslan'a en zor anlarında içten destek verir. Sahneyi paylaşmayı ve birbirlerinin başarılarını kutlamayı bildikleri sürece aile kadar yakın iki dost olarak yıllarca birbirine sahip çıkarlar.",
      },
      {
        s: "Aslan kadını ile Yengeç erkeği uyumlu mu?",
        c: "Aslan kadını ile Yengeç erkeği emek isteyen ama sıcak bir çifttir. Yengeç erkeğinin şefkati ve koruyuculuğu Aslan kadınını değerli hissettirir, Aslan kadınının canlılığı da Yengeç erkeğini kabuğundan çıkarır. Yengeç erkeği takdirini açıkça gösterdiğinde, Aslan kadını da onun hassasiyetine özen gösterdiğinde bağ güçlenir.",
      },
    ],
  },
  'yengec-basak': {
    baslik: "Şefkat ile özenin bahçesi",
    aciklama: "Yengeç ve Başak uyumu: koruyucu Yengeç ile özenli Başak'ın altmışlık açıdaki güçlü aşkı, huzurlu yuvası, sadık dostluğu ve birbirini besleyen emeği.",
    ozet: "Su toprağı besler, toprak suya yatak olur. Güçlü bir ikili; Yengeç'in şefkati ile Başak'ın özeni birleştiğinde sessiz ama sağlam bir huzur kurulur.",
    giris: "Yengeç ile Başak zodyakta altmışlık bir açıyla durur; bu, fırsatın ve kolay anlaşmanın açısıdır. Ay'ın yönettiği su burcu Yengeç duygusal, koruyucu ve aileye bağlıdır; Merkür'ün yönettiği toprak burcu Başak ise dikkatli, çalışkan ve hizmete yatkındır. İkisi de sevgisini büyük sözlerle değil, gündelik özenle gösterir: Yengeç sıcak bir çorba pişirir, Başak ilacı zamanında hatırlatır. Öncü Yengeç duygusal yönü belirler, değişken Başak ise ayrıntıları düzenler. Birlikte, dışarıdan sade görünen ama içeride şefkat ve güvenle dolu bir dünya kurarlar. Tek sınavları, kaygılarını birbirine bulaştırmamaktır.",
    anlasma: {
      soru: "Yengeç ve Başak anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar. İkisi de gösterişten uzak, güvenilir ve sadık insanlardır; birbirlerinin sessiz emeğini fark eder ve takdir ederler. Yengeç'in sezgisi Başak'ın ne zaman yorulduğunu anlar, Başak'ın pratik aklı da Yengeç'in dertlerine somut çözümler bulur.",
        "Sürtünme, ikisinin de kaygıya yatkın olmasından doğar. Yengeç duygusal olarak, Başak zihinsel olarak endişelenir ve bu endişeler birbirini büyütebilir. Başak'ın eleştirileri hassas Yengeç'i kırabilir. Başak'ın yumuşak bir dil kullanması, Yengeç'in de bir öneriyi suçlama gibi almaması uyumu pekiştirir.",
      ],
    },
    ruhEsi: {
      soru: "Yengeç ile Başak ruh eşi olabilir mi?",
      metin: [
        "Evet; bu ikili birbirini sessizce iyileştiren bir ruh eşliği kurabilir. Yengeç, Başak'ın sert iç sesini şefkatle yumuşatır; Başak da Yengeç'in dalgalı duygularına sakin bir kıyı olur. Zamanla her biri ötekinin en güvendiği kişi haline gelir.",
        "Bu bağın ömürlük olması için ikisinin de kendine iyi bakmayı unutmaması gerekir. İki yardımsever burç olarak başkalarına fazla verip tükenebilirler. Birbirlerini yalnızca bakım vererek değil, dinlenmeye ve eğlenmeye de davet ettiklerinde derin ve dingin bir yoldaşlık yaşarlar.",
      ],
    },
    ask: {
      baslik: "Aşkta: küçük jestlerin büyük sevgisi",
      metin: [
        "Aşkta Yengeç ile Başak birbirini ayrıntılarda sever. Yengeç sevgilisinin en sevdiği yemeği hatırlar, Başak da onun sabah kahvesini tam istediği gibi hazırlar. Bu ilişkide romantizm gösterişli değil, istikrarlı ve güven vericidir.",
        "Aşkın derinleşmesi için Başak'ın duygularını da dile getirmesi gerekir. Yengeç sözlü güvence ve şefkat ister; Başak ise sevgisini yaptıklarıyla anlatır ve duygularından söz etmekte zorlanır. Başak'ın ara sıra söylediği içten bir cümle, Yengeç için yapılan yüz iyilikten daha değerli olabilir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: güvenle açılan yumuşak bir sıcaklık",
      metin: [
        "Tutku bu ikilide güvenle büyür. İkisi de yakınlıkta aceleci değildir ve kendini ancak güvende hissettiği birine açar. Başlangıçta çekingen görünen bu ilişki, zaman içinde şefkatli ve tatmin edici bir fiziksel uyuma dönüşür.",
        "Tutkunun önündeki engel, Başak'ın zihinsel kaygıları ve Yengeç'in duygusal dalgalanmalarıdır. Başak'ın kusursuz olma isteği, Yengeç'in de reddedilme korkusu yakınlığı gölgeleyebilir. Telaşsız, huzurlu ve sevgi sözleriyle dolu akşamlar ikisini de rahatlatır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: düzenli, sıcak ve güvenli bir ev",
      metin: [
        "Evlilik bu ikilinin en güçlü alanlarından biridir. Yengeç evin duygusal kalbi, Başak ise onun düzenli aklıdır. Bütçe, sağlık, beslenme ve ev işleri Başak'ın özeniyle yürür; aile ilişkileri, gelenekler ve sıcaklık ise Yengeç'in elinde şekillenir.",
        "Çocuklar bu evde hem sevgiyle hem de düzenle büyür. Dikkat edilecek nokta, Başak'ın eleştirel bakışının evdeki herkese yönelmemesi ve Yengeç'in de aile konularında aşırı korumacı olmamasıdır. Haftalık bir dinlenme günü, çalışkan bu ikilinin evliliğine nefes aldırır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: zor günün iki dostu",
      metin: [
        "Arkadaş olarak Yengeç ile Başak, birbirinin zor günlerinde ilk aranacak kişidir. Başak pratik yardım sunar, Yengeç de duygusal destek verir. Birlikte yemek yapmak, bahçeyle uğraşmak ya da sakin bir kafede dertleşmek onlara iyi gelir.",
        "Bu dostlukta sürtünme nadirdir; çıktığında da genellikle Başak'ın doğrudan yorumları ve Yengeç'in alınganlığı yüzündendir. Birbirlerine olan sadakatleri, küçük kırgınlıkları kolayca aşmalarını sağlar. Yıllar içinde birbirinin aile üyesi gibi olan iki dost haline gelirler.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: duygu ile ayrıntının uyumu",
      metin: [
        "İletişimde Başak'ın net ve ayrıntılı dili, Yengeç'in sezgisel anlayışıyla iyi buluşur. Yengeç neyin söylenmediğini hisseder, Başak da söyleneni düzenler. Birlikte bir sorunu hem duygusal hem de pratik yanıyla ele alabilirler.",
        "Zorluk, Başak'ın bazen fazla eleştirel, Yengeç'in de fazla dolaylı olmasıdır. Başak bir sorunu hemen çözmek ister, Yengeç ise önce anlaşılmak ister. Başak'ın çözüm önermeden önce dinlemesi, Yengeç'in de duygusunu açıkça adlandırması bu iletişimi kusursuza yaklaştırır.",
      ],
    },
    guclu: [
      "Gündelik özenle gösterilen sessiz ve sadık sevgi",
      "Yengeç'in sezgisi ile Başak'ın pratik aklı",
      "Düzenli, sıcak ve güvenli bir ev hayatı",
      "Altmışlık açının kolay ve akıcı uyumu",
    ],
    zorluk: [
      "İkisinin de kaygıya yatkın olması",
      "Başak'ın eleştirisi karşısında Yengeç'in kırılganlığı",
      "Başak'ın duygularını sözle ifade etmekte zorlanması",
      "Başkalarına fazla verip kendini ihmal etme eğilimi",
    ],
    ipucu: [
      "Başak, bir çözüm önermeden önce Yengeç'i sonuna kadar dinle.",
      "Yengeç, kırıldığın noktayı açık bir cümleyle adlandır.",
      "Haftada bir günü işsiz, listesiz ve yalnızca keyif için ayırın.",
      "Birbirinize ayda bir kez sevginizi yazılı bir notla anlatın.",
    ],
    idealBulusma: "Sabah erkenden bir köy pazarını gezip topladıkları malzemelerle birlikte ev yemeği pişirmek ve bahçede huzurlu bir öğle yemeği yemek.",
    sonuc: "Yengeç ve Başak, altmışlık açının kolaylığını taşıyan güçlü bir ikilidir. Şefkat ile özen, su ile toprak gibi birbirini besler ve huzurlu, güvenli bir ortak hayat kurar. Sınavları, kaygılarını birbirine bulaştırmamak ve kendilerine de iyi bakmaktır. Bunu başardıklarında sessiz ama ömür boyu süren bir sevgi bahçesi yeşerir.",
    sss: [
      {
        s: "Yengeç ve Başak evlenirse ne olur?",
        c: "Düzenli, sıcak ve güvenli bir evlilik kurarlar. Başak bütçeyi, sağlığı ve ev düzenini üstlenir; Yengeç ise aile bağlarını ve evin duygusal sıcaklığını. Eleştiriler yumuşak bir dille söylenir ve ikisi de kendine dinlenme zamanı ayırırsa bu evlilik yıllar içinde derinleşen huzurlu bir ortaklık olur.",
      },
      {
        s: "Yengeç Başak'ı nasıl etkiler?",
        c: "Yengeç, Başak'ın kendine karşı sert iç sesini yumuşatır; ona kusursuz olmadan da sevilebileceğini hissettirir. Başak, Yengeç'in yanında duygularını daha rahat ifade etmeyi öğrenir. Yengeç'in ruh hali değişimleri ise Başak'ı zaman zaman kaygılandırır; Yengeç duygusunu açıkça söylediğinde Başak rahatlar.",
      },
      {
        s: "Yengeç ile Başak arkadaş olur mu?",
        c: "Olurlar ve birbirinin en güvenilir dostlarından biri haline gelirler. Başak pratik yardım, Yengeç de duygusal destek sunar. Birlikte yemek yapmak, doğada yürümek ve sakin sohbetler bu dostluğu besler. Küçük kırgınlıkları çabuk aştıkları için yıllar içinde aile kadar yakın bir bağ kurarlar.",
      },
      {
        s: "Başak kadını ile Yengeç erkeği uyumlu mu?",
        c: "Güçlü bir uyumları vardır. Yengeç erkeğinin şefkati ve koruyuculuğu Başak kadınına güven verir, Başak kadınının özeni ve düzeni de Yengeç erkeğinin yuva hayalini gerçeğe dönüştürür. Başak kadını eleştirisini yumuşattığında, Yengeç erkeği de duygularını açıkça paylaştığında ilişki sağlam ve huzurlu ilerler.",
      },
    ],
  },
  'yengec-terazi': {
    baslik: "Yuva ile salonun dengesi",
    aciklama: "Yengeç ve Terazi uyumu: duygusal Yengeç ile zarif Terazi'nin kare açıdaki emek isteyen aşkı, iki öncü burcun yön arayışı ve nezaketle kurulan dengesi.",
    ozet: "Yengeç sığınak, Terazi uyum arar. Emek ister bir ikili; ikisi de kavgadan kaçar, ama söylenmeyen duygular biriktikçe aradaki zarif denge kolayca sarsılır.",
    giris: "Yengeç ile Terazi zodyakta kare açıyla durur; ikisi de öncü niteliklidir ve yönü kendisi belirlemek ister. Ay'ın yönettiği su burcu Yengeç duyguyla, aileyle ve güvenle yaşar; Venüs'ün yönettiği hava burcu Terazi ise denge, estetik ve sosyal uyum arar. Yengeç'in dünyası evin içidir, Terazi'ninki salonun ve kalabalığın. İkisi de nazik, romantik ve çatışmadan hoşlanmayan insanlardır; bu yüzden başlangıçta birbirlerine çok yumuşak davranırlar. Ancak Yengeç duygusal derinlik, Terazi ise hafif ve dengeli bir yakınlık ister. Bu kare açı, nezaketin ardında kalan ihtiyaçları konuşmayı öğrettiğinde iki tarafı da büyütür.",
    anlasma: {
      soru: "Yengeç ve Terazi anlaşır mı?",
      metin: [
        "Yüzeyde çok iyi anlaşırlar: ikisi de kibar, düşünceli ve ilişkiye önem veren insanlardır. Terazi, Yengeç'in sıcaklığından; Yengeç de Terazi'nin inceliğinden hoşlanır. Romantik akşamlar, güzel sofralar ve karşılıklı nezaket bu ilişkinin ilk dönemini tatlı kılar.",
        "Zorluk, derinde yatan farklılıklarda belirir. Yengeç duygusal ihtiyaçlarını ima eder, Terazi ise mantıkla tartar; Yengeç kendini anlaşılmamış, Terazi de duygusal yoğunluk altında bunalmış hissedebilir. İki öncü burç olarak ikisi de ilişkinin yönünü kendisi belirlemek ister; bu yön konuşulmadıkça sessiz bir gerilim sürer.",
      ],
    },
    ruhEsi: {
      soru: "Yengeç ile Terazi ruh eşi olabilir mi?",
      metin: [
        "Olabilirler, ama bu ruh eşliği emekle kurulur. Yengeç ruh eşinde duygusal bir sığınak, Terazi ise eşit ve dengeli bir ortak arar. İkisinin de ilişkiye verdiği önem, bu farklı beklentileri buluşturmak için güçlü bir motivasyondur.",
        "Ömürlük bir yoldaşlık için Terazi'nin Yengeç'in duygularına daha fazla alan açması, Yengeç'in de Terazi'nin sosyal dünyasına ve bağımsızlığına saygı göstermesi gerekir. Nezaketlerini dürüstlükle birleştirdiklerinde, birbirini hem koruyan hem de özgür bırakan zarif bir bağ kurarlar.",
      ],
    },
    ask: {
      baslik: "Aşkta: romantizmin iki ayrı rengi",
      metin: [
        "Aşkta ikisi de romantiktir. Terazi zarif jestleri, güzel mekânları ve incelikli sözleri sever; Yengeç ise sıcak bir kucaklama, hatırlanan bir anı ve duygusal güvence ister. Terazi'nin estetik romantizmi ile Yengeç'in şefkatli romantizmi başlangıçta birbirini büyüler.",
        "Sorun, Yengeç'in duygusal derinlik beklediği anda Terazi'nin konuyu hafifletmesiyle çıkar. Yengeç, Terazi'nin sosyal çevresine ve flörtöz nezaketine kıskançlıkla bakabilir. Terazi'nin sevgisini açıkça güvenceye dönüştürmesi, Yengeç'in de her sessizliği reddedilme olarak okumaması aşklarını korur.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zarafet ile derinliğin buluşması",
      metin: [
        "Tutku bu ikilinin zayıf halkalarından biridir. Yengeç yakınlığı duygusal bir bütünleşme olarak, Terazi ise estetik ve karşılıklı bir zevk olarak yaşar. Terazi'nin hafifliği Yengeç'e yüzeysel, Yengeç'in yoğunluğu da Terazi'ye ağır gelebilir.",
        "Tutkuyu canlandıran şey atmosferdir. Terazi'nin özenle hazırladığı güzel bir ortam ile Yengeç'in şefkatli dokunuşu buluştuğunda ikisi de açılır. Yengeç'in isteklerini dolaylı değil açıkça söylemesi, Terazi'nin de duyguya alan açması bu çekimi derinleştirir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: ev sıcaklığı ile sosyal zarafet",
      metin: [
        "Evlilikte ikisi de güzel bir ev kurmaya önem verir. Terazi evi estetik ve davetkâr kılar, Yengeç de ona sıcaklık ve aile ruhu katar. Birlikte hem misafir ağırlamayı hem de aile sofrası kurmayı sevdikleri, zarif ve konforlu bir yuva oluşturabilirler.",
        "Çatışma, evin ne kadar dışa açık olacağı konusunda çıkar. Terazi sosyal hayatını sürdürmek ister, Yengeç ise akşamları evde, ailesiyle geçirmek. İki öncü burç olarak kararların kime ait olduğu da tartışma konusu olabilir. Sosyal takvimi birlikte planlamak ve kararları paylaşmak bu evliliği dengeler.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: nazik iki dostun sohbeti",
      metin: [
        "Arkadaş olarak Yengeç ile Terazi birbirine karşı nazik ve destekleyicidir. Terazi, Yengeç'i sosyal ortamlara çeker ve onu yeni insanlarla tanıştırır; Yengeç de Terazi'ye içini dökebileceği, yargılanmadan dinlendiği güvenli bir alan sunar.",
        "Bu dostluğun sınavı dürüstlüktür. İkisi de karşısındakini kırmamak için gerçek düşüncesini saklayabilir. Terazi'nin her şeyi tarafsızlıkla karşılaması Yengeç'e soğuk gelebilir. Birbirlerine açık sözlü olmayı öğrendiklerinde, bu nazik dostluk güvenilir bir bağa dönüşür.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: nezaketin ardındaki duygu",
      metin: [
        "İletişimde Terazi mantık ve denge ile, Yengeç ise duygu ve sezgiyle konuşur. Terazi bir meselenin iki tarafını tartar, Yengeç ise o meselenin nasıl hissettirdiğine bakar. Bu fark, Yengeç'in Terazi'yi duygusuz, Terazi'nin de Yengeç'i fazla alıngan bulmasına yol açabilir.",
        "İkisi de çatışmadan kaçındığı için sorunlar ertelenir. Konuşmanın başında duygunun, ardından çözümün ele alınması bu ikiliye iyi gelir. Terazi'nin Yengeç'in hissini onaylaması, Yengeç'in de Terazi'nin mantığını dinlemesi aradaki kare açının gerilimini belirgin biçimde azaltır.",
      ],
    },
    guclu: [
      "İkisinin de ilişkiye ve uyuma verdiği önem",
      "Romantik, nazik ve düşünceli bir yaklaşım",
      "Estetik bir ev ile sıcak bir yuvanın birleşimi",
      "İki öncü burcun harekete geçme gücü",
    ],
    zorluk: [
      "Duygusal derinlik ile hafif denge arayışı",
      "Çatışmadan kaçarken biriken sessiz kırgınlıklar",
      "Sosyal hayat ile ev hayatı arasındaki çekişme",
      "İki öncü burcun yön belirleme yarışı",
    ],
    ipucu: [
      "Sorunları ertelemeden, haftada bir sakin bir konuşmayla ele alın.",
      "Terazi, Yengeç'in duygusunu çözmeden önce onayla ve adlandır.",
      "Yengeç, isteklerini ima etmek yerine doğrudan dile getir.",
      "Sosyal davetleri ve ev akşamlarını takvimde dengeli paylaştırın.",
    ],
    idealBulusma: "Zarif bir sahil restoranında gün batımında akşam yemeği yiyip ardından dalgaların sesi eşliğinde uzun ve sakin bir yürüyüş yapmak.",
    sonuc: "Yengeç ve Terazi, kare açının öğretici gerilimini taşıyan ve emek isteyen bir ikilidir. İkisi de nazik, romantik ve ilişkiye düşkündür; ama Yengeç derinlik, Terazi denge arar. Nezaketlerini dürüstlükle birleştirip söylenmeyeni konuşmayı öğrendiklerinde, yuva ile salon aynı evde zarif bir uyumla buluşur.",
    sss: [
      {
        s: "Yengeç ve Terazi evlenirse ne olur?",
        c: "Zarif, sıcak ve misafirperver bir ev kurabilirler. Terazi evi güzelleştirir, Yengeç ona aile ruhu katar. Ancak sosyal hayat ile ev hayatı ve kararların paylaşımı konusunda uzlaşmaları gerekir. Sorunlarını ertelemeden konuşan bir Yengeç ve Terazi çifti emek isteyen ama huzurlu bir evlilik yaşar.",
      },
      {
        s: "Yengeç Terazi'yi nasıl etkiler?",
        c: "Yengeç, Terazi'ye duygularıyla temas etmeyi ve her şeyi mantıkla tartmak zorunda olmadığını öğretir. Terazi, Yengeç'in yanında kendini daha korunmuş ve sevilmiş hisseder. Yengeç'in alınganlığı ve duygusal yoğunluğu ise Terazi'yi zaman zaman bunaltır; Yengeç açık konuştuğunda Terazi rahatlar.",
      },
      {
        s: "Yengeç ile Terazi arkadaş olur mu?",
        c: "Olurlar; nazik, destekleyici ve sıcak bir dostluk kurarlar. Terazi, Yengeç'i sosyal hayata çeker; Yengeç de Terazi'ye güvenli bir dert ortağı olur. Birbirlerini kırmamak için gerçeği saklamak yerine açık sözlü olmayı öğrendiklerinde, bu dostluk yıllar boyunca güvenilir ve keyifli kalır.",
      },
      {
        s: "Terazi kadını ile Yengeç erkeği uyumlu mu?",
        c: "Terazi kadını ile Yengeç erkeği emek isteyen ama romantik bir çifttir. Yengeç erkeğinin şefkati Terazi kadınını güvende hissettirir, Terazi kadınının zarafeti de Yengeç erkeğini büyüler. Yengeç erkeği kıskançlığını yönetir, Terazi kadını da duygulara alan açarsa ilişki dengeli ve sıcak bir birlikteliğe dönüşür.",
      },
    ],
  },
  'yengec-akrep': {
    baslik: "Derin suların sadakati",
    aciklama: "Yengeç ve Akrep uyumu: su üçgenindeki şefkatli Yengeç ile tutkulu Akrep'in çok güçlü aşkı, sezgiyle kurulan güveni ve ömür boyu süren sadakati.",
    ozet: "İki su burcu birbirinin derinliğinden korkmaz. Çok güçlü bir ikili; sezgi, tutku ve sadakat kendiliğinden akar, tek ders kıskançlığı güvenle yumuşatmaktır.",
    giris: "Yengeç ile Akrep su üçgeninin iki derin kıyısıdır ve birbirini sözlere gerek kalmadan anlar. Ay'ın yönettiği Yengeç şefkatli, koruyucu ve aileye bağlıdır; Plüton'un, eski astrolojide de Mars'ın yönettiği Akrep ise tutkulu, sezgisel ve kararlıdır. Öncü Yengeç duygusal bağı başlatır, sabit Akrep ise o bağı ölümüne korur. İkisi de güveni yavaş verir, ama bir kez verdiğinde geri almaz; ikisi de yüzeysel ilişkilerden sıkılır ve derin bir duygusal bütünleşme arar. Bu ikili, birbirinin yaralarını gören ve onlara dokunmaktan çekinmeyen iki ruhun buluşmasıdır. Sınavları, koruma içgüdülerinin kontrole dönüşmemesidir.",
    anlasma: {
      soru: "Yengeç ve Akrep anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar; çoğu zaman ilk karşılaşmada birbirlerinde tanıdık bir şey bulurlar. İkisi de duygularını sezgiyle okur, söylenmeyeni duyar ve sadakati her şeyin üstünde tutar. Akrep, Yengeç'in şefkatinde güven; Yengeç de Akrep'in gücünde koruma bulur.",
        "Anlaşmazlıklar, ikisinin de duygularını saklamasıyla ortaya çıkar. Yengeç kabuğuna çekilir, Akrep ise sessizce gözlemler ve kırgınlığını uzun süre hatırlar. Kırgınlıkları gün batmadan konuşmayı öğrendiklerinde bu kolay uyum, zodyağın en sağlam bağlarından birine dönüşür.",
      ],
    },
    ruhEsi: {
      soru: "Yengeç ile Akrep ruh eşi olabilir mi?",
      metin: [
        "Evet, zodyağın en güçlü ruh eşliği adaylarından biridir. İkisi de ilişkiyi bir ömürlük yolculuk olarak görür; birbirlerinin karanlık günlerinden kaçmaz, aksine o günlerde daha da yakınlaşırlar. Akrep'in dönüştürücü gücü ile Yengeç'in besleyici şefkati birbirini iyileştirir.",
        "Bu ruh eşliğini besleyen şey koşulsuz güvendir. Akrep'in derin sırları, Yengeç'in de kırılgan yanları ancak karşılıklı güvenle paylaşılır. Birbirini sahiplenmeyi birbirini kısıtlamakla karıştırmadıklarında, iki ruh yıllar içinde tek bir nehir gibi akmaya başlar.",
      ],
    },
    ask: {
      baslik: "Aşkta: iki kalbin sessiz yemini",
      metin: [
        "Aşkta Yengeç ile Akrep bütünüyle bağlanır. Yengeç sevgisini özenle, Akrep ise yoğunluk ve sadakatle gösterir. İkisi de yarım kalan bir aşktan hoşlanmaz; birbirine adanmışlıkları ilişkinin daha ilk aylarında hissedilir.",
        "Bu aşkın gölgesi kıskançlıktır. Akrep'in sahiplenici doğası ve Yengeç'in güvensizlik korkusu, küçük bir belirsizliği büyük bir fırtınaya dönüştürebilir. Birbirlerine düzenli güvence vermek ve şüpheyi suçlamadan konuşmak, bu derin aşkın huzur içinde akmasını sağlar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: dalgaların en derin yerinde",
      metin: [
        "Tutku bu ikilinin en güçlü alanlarından biridir. Akrep'in yoğun ve dönüştürücü arzusu, Yengeç'in şefkatli ve duygusal yakınlığıyla birleşir. İkisi için de fiziksel yakınlık ruhsal bir birleşmenin parçasıdır; beden ile duygu birbirinden ayrılmaz.",
        "Güven kurulduğunda tutku yıllar geçse de sönmez, aksine derinleşir. Akrep'in yoğunluğu Yengeç'i bazen ürkütebilir, Yengeç'in ruh hali değişimleri de Akrep'i şaşırtabilir. Birbirinin ritmine duyarlı kaldıklarında bu tutku ikisinin de hayatının en derin deneyimlerinden biri olur.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: korunaklı bir kale",
      metin: [
        "Evlilikte bu ikili dış dünyaya karşı korunaklı bir kale kurar. Yengeç evi sıcak bir yuvaya, Akrep ise onu mahremiyeti korunan bir sığınağa dönüştürür. Aile, çocuklar ve ortak birikim ikisi için de kutsaldır; sorumluluklarına sonuna kadar sahip çıkarlar.",
        "Dikkat edilmesi gereken, bu kalenin dünyaya tamamen kapanmamasıdır. İkisi de dışarıdan gelen insanlara ve değişime temkinli yaklaşır. Çocuklarını da aşırı korumaya yatkındırlar. Arkadaşlara ve yeni deneyimlere kapıyı aralık tutmak bu güçlü evliliği ferah kılar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: sırların güvenli kasası",
      metin: [
        "Arkadaş olarak Yengeç ile Akrep birbirinin en güvenilir sırdaşıdır. Az sayıda yakın dostla derin bağlar kurmayı tercih ettikleri için arkadaşlıkları seçkin ve sadıktır. Gece yarısı telefonları, uzun dertleşmeler ve birbirini koruyan bir bağlılık bu dostluğu tanımlar.",
        "Sürtünme nadirdir, ama kırgınlık yaşandığında uzun sürebilir. Akrep ihaneti unutmaz, Yengeç de kırıldığında içine kapanır. İkisi de bağlı kaldıkları için sonunda birbirine dönerler; bu dönüşü hızlandırmak için gururu bir kenara bırakmak yeterlidir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: bakışla anlaşan iki ruh",
      metin: [
        "İletişim bu ikilide çoğu zaman sözsüz işler. Bir bakış, bir ses tonu ya da bir sessizlik birbirlerine çok şey anlatır. Duygusal konuları derinlemesine konuşabilir ve birbirinin en gizli korkularını anlayışla karşılayabilirler.",
        "Zorluk, ikisinin de doğrudan konuşmak yerine sezgiye güvenmesidir. Sezgi yanıldığında yanlış anlamalar büyür. Akrep'in sessiz cezalandırmaları ve Yengeç'in imaları iletişimi tıkayabilir. Hislerini açıkça adlandırmak, bu sezgisel bağı yanlış anlaşılmalara karşı korur.",
      ],
    },
    guclu: [
      "Su üçgeninin getirdiği derin sezgisel anlayış",
      "Ömür boyu süren karşılıklı sadakat",
      "Yoğun ve duygusal olarak tatmin edici tutku",
      "Aileye ve yuvaya duyulan ortak bağlılık",
    ],
    zorluk: [
      "Kıskançlık ve sahiplenme eğilimi",
      "Kırgınlıkların sessizce uzun süre saklanması",
      "Dış dünyaya fazla kapanma riski",
      "Sezgiye güvenip açık konuşmayı ihmal etmek",
    ],
    ipucu: [
      "Kırgınlıklarınızı aynı gün, suçlamadan ve açık cümlelerle konuşun.",
      "Akrep, bir şüpheni içinde büyütmeden önce Yengeç'e sor.",
      "Yengeç, kabuğuna çekilmeden önce neye ihtiyacın olduğunu söyle.",
      "Ayda bir arkadaşlarınızı evinize davet ederek kalenizi açık tutun.",
    ],
    idealBulusma: "Sakin bir göl kıyısında mum ışığında akşam yemeği yiyip ardından suyun üzerinde yansıyan ayın altında sessizce el ele oturmak.",
    sonuc: "Yengeç ve Akrep, su üçgeninin derinliğini taşıyan çok güçlü bir ikilidir. Sezgileri, tutkuları ve sadakatleri onları birbirine ömür boyu bağlayabilir. Sınavları, koruma içgüdülerinin kıskançlığa ve kapanmaya dönüşmemesidir. Güveni sözle de beslediklerinde iki derin su aynı yatakta akan sarsılmaz bir nehre dönüşür.",
    sss: [
      {
        s: "Yengeç ve Akrep evlenirse ne olur?",
        c: "Sadakatin, şefkatin ve tutkunun hâkim olduğu sağlam bir evlilik kurarlar. Yengeç evi sıcak bir yuvaya, Akrep korunaklı bir sığınağa dönüştürür. Aile ve ortak birikim ikisi için de kutsaldır. Kıskançlığı güvenle yumuşatan ve dış dünyaya kapılarını kapatmayan bu çift ömür boyu süren bir birliktelik yaşar.",
      },
      {
        s: "Yengeç Akrep'i nasıl etkiler?",
        c: "Yengeç, Akrep'in zırhının altındaki kırılgan yanı şefkatle karşılar ve ona savunmasız olmanın güvenli olabileceğini gösterir. Akrep, Yengeç'in yanında yumuşar ve daha kolay güvenir. Yengeç'in ruh hali değişimleri ise Akrep'in şüpheci doğasını tetikleyebilir; açık konuşan bir Yengeç, Akrep'i tamamen rahatlatır.",
      },
      {
        s: "Yengeç ile Akrep arkadaş olur mu?",
        c: "Olurlar ve birbirinin en sadık sırdaşlarından biri haline gelirler. Az ama derin dostluklara değer verdikleri için bu arkadaşlık seçkin ve uzun ömürlüdür. Kırgınlıklar yaşandığında gururu bir kenara bırakıp ilk adımı atmayı öğrendiklerinde, yıllara meydan okuyan bir dostluk kurarlar.",
      },
      {
        s: "Akrep kadını ile Yengeç erkeği uyumlu mu?",
        c: "Çok uyumlu bir çifttir. Yengeç erkeğinin şefkati ve koruyuculuğu Akrep kadınına güven verir, Akrep kadınının tutkusu ve derinliği de Yengeç erkeğini büyüler. İkisi de sadakati önemser. Kıskançlıklarını konuşarak yönettiklerinde bu ilişki tutkulu, derin ve ömür boyu sürecek bir bağa dönüşür.",
      },
    ],
  },
  'yengec-yay': {
    baslik: "Liman ile açık deniz",
    aciklama: "Yengeç ve Yay uyumu: yuvasına bağlı Yengeç ile özgür ruhlu Yay'ın yüz elli derecedeki emek isteyen aşkı ve ev ile yol arasındaki tatlı gerilimi.",
    ozet: "Yengeç limanda bekler, Yay ufka yelken açar. Emek ister bir ikili; sıcaklık ve cömertlik ortaktır, ama güven ile özgürlük arasında sabırla bir ayar bulunmalıdır.",
    giris: "Yengeç ile Yay zodyakta yüz elli derecelik bir açıyla durur; birbirinin dilini öğrenmek için özel bir çaba gerekir. Ay'ın yönettiği su burcu Yengeç yuvasına, ailesine ve geçmişine bağlıdır; güvenlik onun için her şeyden önce gelir. Jüpiter'in yönettiği ateş burcu Yay ise yolculuğu, özgürlüğü ve yeni ufukları sever; onun için hayat bir keşiftir. Öncü Yengeç duygusal bir bağ kurmaya, değişken Yay ise hareket etmeye yönelir. Yine de ikisi de cömert, sıcak kalpli ve sevdiklerini mutlu etmeye heveslidir. Bu ilişki, liman ile açık denizin birbirine ihtiyaç duyduğunu fark ettiklerinde anlam kazanır.",
    anlasma: {
      soru: "Yengeç ve Yay anlaşır mı?",
      metin: [
        "Anlaşmaları zaman ister. Yengeç bir akşamı evde, sevdikleriyle geçirmek isterken Yay aynı akşam yeni bir mekânı keşfetmeye heveslidir. Yay'ın açık sözlülüğü Yengeç'in hassas kalbini kolayca kırabilir, Yengeç'in duygusal ihtiyaçları da Yay'a kısıtlayıcı gelebilir.",
        "Ortak noktaları cömertlik ve iyi kalpliliktir. İkisi de ailesine ve dostlarına sıcaklıkla yaklaşır, sofrayı kalabalık sever. Yay, Yengeç'in evini keyifli bir üs olarak görmeye başladığında, Yengeç de Yay'ın yolculuklarına arada bir eşlik ettiğinde aralarındaki mesafe kapanır.",
      ],
    },
    ruhEsi: {
      soru: "Yengeç ile Yay ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikili için bir yolculuğun sonunda bulunabilir. Yengeç ruh eşinde duygusal güvence ve süreklilik arar, Yay ise özgürlüğünü paylaşabileceği bir yol arkadaşı. İlk yıllarda bu iki beklenti sık sık çatışır.",
        "Yine de birbirine öğretecekleri çok şey vardır. Yay, Yengeç'e dünyanın korkulacak bir yer olmadığını, Yengeç de Yay'a dönülecek bir evin değerini öğretir. Güven ve özgürlüğü birbirinin düşmanı değil, tamamlayıcısı olarak görmeyi öğrendiklerinde derin ve büyütücü bir yoldaşlık doğar.",
      ],
    },
    ask: {
      baslik: "Aşkta: sıcak yuva ile geniş ufuk",
      metin: [
        "Aşkta Yay neşeli, cömert ve maceracıdır; sevgilisini gülümsetmekten ve ona yeni deneyimler yaşatmaktan hoşlanır. Yengeç ise şefkatli, koruyucu ve derin bir bağlılık bekler. Yay'ın coşkusu Yengeç'i başta büyüler, ama süreklilik konusunda kaygılar doğar.",
        "Bu aşkın zorluğu güvencedir. Yay'ın bağımsızlık ihtiyacı Yengeç'e terk edilme korkusu olarak yansıyabilir; Yengeç'in duygusal talepleri de Yay'ı kaçmaya itebilir. Yay'ın sevgisini düzenli ve somut biçimde göstermesi, Yengeç'in de Yay'a nefes alacak alan tanıması bu aşkı ayakta tutar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: ateşin ve suyun farklı sıcaklığı",
      metin: [
        "Tutkuda Yay'ın ateşi doğrudan, coşkulu ve oyunbazdır; Yengeç'in suyu ise yumuşak, duygusal ve güven arayan bir derinliğe sahiptir. Yay yakınlığı bir macera olarak, Yengeç ise bir bütünleşme olarak yaşar. Bu fark ilk başta heyecan verici, zamanla da zorlayıcı olabilir.",
        "Tutkuyu canlı tutan şey, iki tarafın birbirinin ritmini kabul etmesidir. Yay'ın Yengeç'e güven duygusu vermesi Yengeç'i açar, Yengeç'in de ara sıra spontane olması Yay'ı heyecanlandırır. Tanıdık bir ortamda yapılan küçük sürprizler bu ikiliye çok iyi gelir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: kalmak ile gitmek arasında",
      metin: [
        "Evlilik bu ikilinin çok konuşması gereken bir alandır. Yengeç kök salmak, ev kurmak ve aile geleneklerini yaşatmak ister; Yay ise taşınmaktan, seyahat etmekten ve rutini kırmaktan çekinmez. Nerede yaşanacağı, ne sıklıkla yola çıkılacağı gibi sorular erken cevaplanmalıdır.",
        "Jüpiter'in bereketi ve Yay'ın iyimserliği eve neşe getirir, Yengeç'in şefkati de onu sıcak tutar. Çocuklar için Yay heyecan verici bir ebeveyn, Yengeç ise güvenli bir sığınaktır. Ortak bir yolculuk bütçesi ve evde geçirilecek kutsal akşamlar bu evlilikte iki ihtiyacı da karşılar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: misafirperver ev ile neşeli misafir",
      metin: [
        "Arkadaş olarak Yengeç ile Yay birbirine iyi gelebilir. Yay, Yengeç'i yeni yerlere ve insanlara götürür, onun dünyasını genişletir; Yengeç de Yay'a her dönüşünde sıcak bir sofra ve dinleyen bir kulak sunar. Yay'ın neşesi Yengeç'in karamsar günlerini aydınlatır.",
        "Sürtünme, Yay'ın dağınıklığı ve fazla açık sözlülüğüyle çıkar. Yengeç, Yay'ın unuttuğu bir doğum gününü ya da düşünmeden söylediği bir sözü uzun süre unutmaz. Yay'ın biraz daha özenli, Yengeç'in de biraz daha hoşgörülü olduğu bir dostluk uzun soluklu olur.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: açık söz ile kırılgan kalp",
      metin: [
        "İletişim bu ikilinin en zorlu alanıdır. Yay düşündüğünü olduğu gibi söyler ve sözlerinin nasıl bir etki bırakacağını çoğu zaman hesaplamaz. Yengeç ise duygularını dolaylı yoldan anlatır ve sert bir söz karşısında kabuğuna çekilir. Yay, Yengeç'in sessizliğinin nedenini anlamayabilir.",
        "Bu iletişimi iyileştirmenin yolu, Yay'ın dürüstlüğünü şefkatle, Yengeç'in de hassasiyetini açıklıkla dengelemesidir. Yay'ın konuşmadan önce bir an durması, Yengeç'in de kırıldığını açıkça söylemesi gerekir. Ciddi konuların sakin bir yürüyüş sırasında konuşulması bu ikiliye iyi gelir.",
      ],
    },
    guclu: [
      "İkisinin de cömert ve sıcak kalpli olması",
      "Yay'ın iyimserliği ile Yengeç'in şefkati",
      "Birbirine yeni bir bakış açısı kazandırma gücü",
      "Kalabalık sofralara ve sevdiklerine düşkünlük",
    ],
    zorluk: [
      "Güvenlik ihtiyacı ile özgürlük arayışı",
      "Yay'ın açık sözlülüğünün Yengeç'i kırması",
      "Ev ile yolculuk arasındaki sürekli çekişme",
      "Duygusal dil ile doğrudan dil farkı",
    ],
    ipucu: [
      "Yay, sevgini küçük ama düzenli jestlerle somut biçimde göster.",
      "Yengeç, yılda bir Yay'ın seçtiği bir maceraya yüreklice katıl.",
      "Ortak bir yolculuk bütçesi ile evde geçecek akşamları birlikte planlayın.",
      "Zor konuları yüz yüze ve sakin bir yürüyüş sırasında konuşun.",
    ],
    idealBulusma: "Kıyıdaki bir balıkçı köyüne kısa bir yolculuk yapıp yerel bir ailenin evinde konuk olmak ve sofrada yeni hikâyeler dinlemek.",
    sonuc: "Yengeç ve Yay, yüz elli derecenin ayar emeğini taşıyan ve emek isteyen bir ikilidir. Yengeç güvenlik, Yay özgürlük arar; ama ikisi de cömert ve sıcak kalplidir. Birbirlerinin ihtiyacını bir tehdit değil, bir zenginlik olarak gördüklerinde liman ile açık deniz arasında her yolculuğun sonunda dönülecek sevgi dolu bir ev kurulur.",
    sss: [
      {
        s: "Yengeç ve Yay evlenirse ne olur?",
        c: "Evlilikleri emek ister ama zengin bir deneyim olabilir. Yengeç evi ve aile geleneklerini korur, Yay da eve neşe, yolculuk ve yeni bakış açıları getirir. Nerede yaşanacağı, ne kadar seyahat edileceği ve duygusal güvence konuları baştan konuşulursa bu evlilik dengeli ve sıcak bir yuvaya dönüşür.",
      },
      {
        s: "Yengeç Yay'ı nasıl etkiler?",
        c: "Yengeç, Yay'a kök salmanın ve bir yere ait olmanın sıcaklığını gösterir; ona her yolculuğun sonunda dönülecek bir ev sunar. Yay, Yengeç'in yanında daha şefkatli ve duyarlı olur. Yengeç'in duygusal talepleri ise Yay'ı zaman zaman kısıtlanmış hissettirebilir; alan tanıyan bir Yengeç, Yay'ı kendine bağlar.",
      },
      {
        s: "Yengeç ile Yay arkadaş olur mu?",
        c: "Olabilirler; Yengeç'in misafirperverliği ile Yay'ın neşesi keyifli bir dostluk kurar. Yay yeni yerler ve maceralar önerir, Yengeç de sıcak bir sofra ve güvenli bir dinleyici olur. Yay'ın açık sözlülüğünü biraz yumuşatması ve Yengeç'in hoşgörüsü sayesinde bu arkadaşlık yıllarca sürebilir.",
      },
      {
        s: "Yay kadını ile Yengeç erkeği uyumlu mu?",
        c: "Yay kadını ile Yengeç erkeği emek isteyen bir çifttir. Yengeç erkeğinin şefkati Yay kadınına sıcaklık verir, Yay kadınının neşesi ve cesareti de Yengeç erkeğinin dünyasını genişletir. Yengeç erkeği sahiplenmeyi bırakır, Yay kadını da duygusal güvenceyi ihmal etmezse ilişki dengeli bir bağa dönüşür.",
      },
    ],
  },
};
