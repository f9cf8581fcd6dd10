// Sign-pair texts, pack 5 of six.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';

export const METIN: MetinPaketi = {
  'basak-akrep': {
    baslik: "Sessiz suların titiz bekçisi",
    aciklama: "Başak ve Akrep uyumu: dikkatli Başak ile derin Akrep'in altmışlık açıda kurduğu güçlü, sadık ve birbirine güven veren bağın ayrıntıları.",
    ozet: "Güçlü bir ikili: Başak'ın özeni ile Akrep'in derinliği aynı hedefe bakar. Az konuşup çok şey anlayan, güveni yavaş ama sağlam kuran bir beraberlik.",
    giris: "Başak ile Akrep arasında altmışlık bir açı uzanır; toprakla suyun bu buluşması, birbirini besleyen iki doğanın tanışmasıdır. Merkür'ün yönettiği değişken Başak ayrıntıyı görür, düzen kurar ve her şeyi anlamak ister. Plüton'un, eski yöneticisi Mars'ın izini de taşıyan sabit Akrep ise yüzeyin altına iner, insanları ve olayları sezgisiyle okur. İkisi de kolay güvenmez, ikisi de boş söze tahammül etmez. Bu yüzden ilk adımlar temkinli atılır; ama bir kez kapı aralandığında aralarında sessiz, köklü ve şaşırtıcı derecede rahat bir yakınlık doğar. Biri gözlemler, öteki hisseder; birlikte pek az şeyi kaçırırlar.",
    anlasma: {
      soru: "Başak ve Akrep anlaşır mı?",
      metin: [
        "Genellikle çok iyi anlaşırlar. Başak, Akrep'in ciddiyetini ve kararlılığını takdir eder; Akrep de Başak'ın sözünün eri olmasına, sırları saklayabilmesine değer verir. İkisi de gösterişten hoşlanmaz, laf kalabalığı yerine işe yarar olanı ister.",
        "Sürtünme, Başak'ın eleştirel dili Akrep'in hassas noktasına dokunduğunda başlar. Akrep eleştiriyi kişisel algılayıp içine kapanabilir, Başak da bu sessizliği çözmeye çalışırken daha çok soru sorar. Sözün tonuna özen gösterildiğinde aralarındaki anlayış derinleşir.",
      ],
    },
    ruhEsi: {
      soru: "Başak ile Akrep ruh eşi olabilir mi?",
      metin: [
        "Evet, bu ikili ruh eşliğine yatkındır. Başak, Akrep'in duygusal yoğunluğunda kendini güvende hisseder; Akrep de Başak'ın sakin aklında fırtınalarının dindiği bir liman bulur. Birbirlerinin zayıf yanlarını görüp yine de yanında kalabilen iki insandır.",
        "Ömürlük bir yoldaşlık için Akrep'in kontrol isteğini gevşetmesi, Başak'ın da her duyguyu çözümlemek yerine bazen yalnızca hissetmesi yeterlidir. Yıllar geçtikçe bu bağ, sözsüz bir anlaşmaya ve tek bakışla kurulan bir yakınlığa dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: yavaş açılan kapılar",
      metin: [
        "Aşk bu ikilide acele etmeden büyür. Başak sevgisini hizmetle, küçük ayrıntılara gösterdiği ilgiyle belli eder; Akrep ise bağlılıkla ve derin bir sahiplenmeyle. Başak, Akrep'in ona gösterdiği yoğun ilgiden önce çekinir, sonra bu ilginin sahici olduğunu anlayınca rahatlar.",
        "Güven oturduğunda aşkları sadık ve kararlı bir hal alır. Akrep, Başak'ın içine kapalı duygularını açığa çıkarır; Başak da Akrep'in kıskançlığına açıklık ve tutarlılıkla yanıt verir. İkisi de sözünü tuttuğu sürece bu aşk kolay kolay sarsılmaz.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: toprağın altındaki ateş",
      metin: [
        "Dışarıdan sakin görünen bu çiftin tutkusu şaşırtıcı derecede yoğundur. Akrep'in derin arzusu, Başak'ın mahcup dış kabuğunun altındaki duyusallığı uyandırır. Başak ilk başta utangaç davranabilir, ama Akrep'in sabırlı ve kararlı yaklaşımı ona güven verir.",
        "Toprak ile suyun bu birleşimi, yakınlığı bir tür keşfe çevirir. Akrep tutkuyu duygusal bir bağ olarak yaşar, Başak da bedenin ve özenin dilini konuşur. Mahremiyete saygı gösterdikleri, aceleye getirmedikleri sürece tutkuları yıllarla birlikte derinleşir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: düzenli ve korunaklı bir yuva",
      metin: [
        "Evlilik, bu ikilinin en parlak yanlarından biridir. Başak evi düzenler, bütçeyi hesaplar, günlük işleri aksatmaz; Akrep ise ailenin duygusal bekçisi olur ve yuvasını dış dünyaya karşı korur. İkisi de sadakati pazarlık konusu yapmaz.",
        "Zorluk, sorunların konuşulmadan biriktirilmesinde çıkar. Başak dert yanmak yerine iş yapar, Akrep de kırgınlığını içinde saklar. Haftada bir, evin gidişatını ve içlerinde kalanları konuştukları sakin bir akşam, bu evliliği uzun yıllar taze tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: sır tutan iki dost",
      metin: [
        "Başak ile Akrep'in dostluğu kalabalık değil, derindir. Birbirlerine en zor günlerinde koşan, sırları ömür boyu saklayan türden arkadaşlardır. Başak pratik çözümler sunar, Akrep de olayların görünmeyen yanını sezer; birlikte iyi birer danışmandırlar.",
        "Bu dostlukta dedikoduya ve yarım söze yer yoktur. Akrep'in güvendiği pek az kişiden biri olmak Başak'ı onurlandırır, Başak'ın sadakati de Akrep'in şüphelerini yatıştırır. Arada bir kırgınlık olduğunda açıkça konuşmak, bu bağı daha da sağlamlaştırır.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: az söz, derin anlam",
      metin: [
        "İletişimleri kısa, isabetli ve çoğu zaman sözsüzdür. Merkür'ün çocuğu Başak net ve düzenli konuşur; Akrep ise söylenenin altındaki niyeti okur. Birbirlerine yalan söylemek neredeyse imkânsızdır, çünkü biri ayrıntıyı, öteki duyguyu yakalar.",
        "Tehlike, Başak'ın eleştirisinin Akrep'te yara açması ve Akrep'in sessizliğe çekilmesidir. Başak düzeltme yapmadan önce takdirini dile getirdiğinde, Akrep de küsmek yerine neyin canını yaktığını söylediğinde aralarındaki konuşma kolayca akar.",
      ],
    },
    guclu: [
      "Karşılıklı sadakat ve sözünde durmak",
      "Başak'ın aklı ile Akrep'in sezgisinin birleşmesi",
      "Sır tutan, güven veren bir yakınlık",
      "Ortak hedeflere sabırla yürüyen bir ortaklık",
    ],
    zorluk: [
      "Başak'ın eleştirisinin Akrep'i yaralaması",
      "Akrep'in kıskançlığı ve kontrol isteği",
      "Kırgınlıkların sessizce biriktirilmesi",
      "İkisinin de kolay açılmaması",
    ],
    ipucu: [
      "Başak, bir şeyi düzeltmeden önce iyi giden bir şeyi söyleyin.",
      "Akrep, küstüğünüzde sessiz kalmak yerine tek cümleyle nedenini söyleyin.",
      "Her hafta içinizde kalanları konuştuğunuz sakin bir akşam ayırın.",
      "Birbirinizin yalnız kalma ihtiyacını sevgisizlik sanmayın.",
    ],
    idealBulusma: "Sessiz bir koyda gün batımında yapılan bir yürüyüş, ardından küçük bir balıkçıda özenle seçilmiş yemeklerle geçen uzun ve içten bir akşam.",
    sonuc: "Başak ve Akrep, altmışlık açının kolaylığını toprak ile suyun bereketiyle birleştiren güçlü bir ikilidir. Başak düzen ve özen getirir, Akrep derinlik ve bağlılık. Eleştiri yumuşadıkça ve kıskançlık güvene bıraktıkça, bu ilişki yıllar içinde iki insanın birbirine en emin sığınak olduğu sağlam bir bağa dönüşür.",
    sss: [
      {
        s: "Başak ve Akrep evlenirse ne olur?",
        c: "Başak ile Akrep'in evliliği genellikle sağlam ve uzun ömürlüdür. Başak evin düzenini ve bütçesini üstlenir, Akrep de ailenin duygusal bağını korur. İkisi de sadakate önem verdiği için güven sorunları azdır; yeter ki kırgınlıklar biriktirilmeden, sakin bir dille konuşulsun.",
      },
      {
        s: "Başak Akrep'i nasıl etkiler?",
        c: "Başak, Akrep'in yoğun duygularına sakin bir akıl ve düzen getirir. Akrep, Başak'ın yanında kendini daha dengeli ve anlaşılmış hisseder, fırtınalarını yönetmeyi öğrenir. Başak'ın sert eleştirileri ise Akrep'i yaralayabilir; Başak sözünü yumuşattığında bu etki iyileştirici olur.",
      },
      {
        s: "Başak ile Akrep arkadaş olur mu?",
        c: "Olurlar ve bu dostluk çoğu zaman ömür boyu sürer. İkisi de kalabalık arkadaş grupları yerine birkaç güvenilir insanı tercih eder. Başak pratik yardım sunar, Akrep de derin bir sadakat gösterir. Birbirlerinin sırlarını saklayan, zor günlerde ilk aranan iki dost olurlar.",
      },
      {
        s: "Akrep kadını ile Başak erkeği uyumlu mu?",
        c: "Akrep kadını ile Başak erkeği güçlü bir çifttir. Başak erkeğinin güvenilirliği ve özeni, Akrep kadınının güven ihtiyacını karşılar; Akrep kadınının tutkusu da Başak erkeğinin içine kapalı duygularını açar. Başak erkeği eleştirilerini yumuşattığında bu birliktelik derin ve kalıcı olur.",
      },
    ],
  },
  'basak-yay': {
    baslik: "Harita ile pusulanın kavgası",
    aciklama: "Başak ve Yay uyumu: ayrıntıcı Başak ile özgür ruhlu Yay'ın kare açıda emek isteyen aşkı, evliliği, dostluğu ve birbirine öğrettikleri.",
    ozet: "Emek ister bir ikili: Başak planı, Yay ufku sever. İki değişken burç olarak çok şey öğrenirler, ama ancak birbirinin temposuna sabırla yaklaşırlarsa.",
    giris: "Başak ile Yay kare açıyla birbirine bakar; bu açı sürtünme yaratır, ama sürtünme de kıvılcım doğurur. Merkür'ün yönettiği toprak Başak, hayatı ayrıntılarla, listelerle ve sağlam adımlarla yaşar. Jüpiter'in yönettiği ateş Yay ise büyük resme bakar, yola çıkmayı, inanmayı ve keşfetmeyi sever. İkisi de değişken burçtur; uyum sağlamayı bilirler, öğrenmeye ve düşünmeye açıktırlar. Sorun, neyi öğrenmek istedikleridir: Başak nasılını, Yay nedenini sorar. Biri kusuru, öteki fırsatı görür. Bu farkı bir tehdit değil bir ders olarak gördüklerinde aralarında zihin açan, canlı ve olgunlaştırıcı bir bağ kurulabilir.",
    anlasma: {
      soru: "Başak ve Yay anlaşır mı?",
      metin: [
        "Anlaşmaları zaman ve sabır ister. Başak'ın dikkatli, ölçülü yaklaşımı Yay'a kısıtlayıcı gelir; Yay'ın plansız coşkusu da Başak'ı huzursuz eder. Başak bir işi adım adım yürütmek isterken Yay çoktan bir sonraki maceraya geçmiştir ve bu tempo farkı sık sık gerginlik yaratır.",
        "Yine de ikisi de akıllı ve meraklıdır. Ortak bir konuya, bir kitaba, bir yolculuk planına ya da bir öğrenme hedefine yöneldiklerinde birbirlerini tamamladıklarını görürler. Yay vizyonu çizer, Başak o vizyonun nasıl gerçekleşeceğini hesaplar; bu işbölümü kurulduğunda çekişme azalır.",
      ],
    },
    ruhEsi: {
      soru: "Başak ile Yay ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikiliye hazır verilmez, birlikte emekle kurulur. Başak, Yay'ın iyimserliğinde kendi kaygılarından bir kaçış bulur; Yay da Başak'ın özeninde dağınık hayatına bir düzen gelebileceğini fark eder. Birbirlerine eksik oldukları yanı gösterirler.",
        "Ömürlük bir yoldaşlık için Yay'ın verdiği sözleri tutması, Başak'ın da her ayrıntıyı denetleme isteğini bırakması gerekir. Bu iki adım atıldığında, biri kanat öteki kök olmak yerine ikisi de hem yol alan hem de durmayı bilen iki yolcuya dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: temkin ile coşkunun dansı",
      metin: [
        "Aşkta Yay hızlı ve içten başlar; dürüstlüğüyle, esprileriyle ve cesaretiyle Başak'ı şaşırtır. Başak ise duygularını kolay göstermez, önce güvenip güvenemeyeceğini tartar. Yay bu temkini soğukluk sanabilir, Başak da Yay'ın hafifliğini ciddiyetsizlik olarak okuyabilir.",
        "Bu aşkı büyüten, birbirlerinin sevgi dilini tanımalarıdır. Başak sevgisini yapılan işlerde, hatırlanan küçük ayrıntılarda gösterir; Yay ise birlikte yaşanan deneyimlerde ve içten sözlerde. Başak'ın hizmeti fark edildiğinde, Yay'ın coşkusu da hafife alınmadığında aşk yumuşar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: kıvılcım ile sabır",
      metin: [
        "Yay'ın ateşi tutkuyu oyunbaz, kendiliğinden ve maceracı kılar; Başak ise yakınlıkta güven, temizlik ve incelik arar. İlk dönemde Yay'ın aceleciliği Başak'ı geri çekebilir, Başak'ın çekingenliği de Yay'ın hevesini kırabilir.",
        "Tutkuları, birbirlerine zaman tanıdıklarında açılır. Yay yavaşlamayı ve ayrıntıya özen göstermeyi öğrendiğinde Başak kendini bırakır; Başak da kendini eleştirmeyi bıraktığında Yay'ın neşesine katılır. Tatillerde, yeni ve rahat bir ortamda bu ikilinin tutkusu belirgin biçimde canlanır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: plan ile serüvenin pazarlığı",
      metin: [
        "Evlilik bu ikilinin en çok emek isteyen alanıdır. Başak düzenli bir ev, öngörülebilir bir bütçe ve aksamayan bir gündelik hayat ister; Yay ise evi bir üs gibi görür, yolculuklara, arkadaşlara ve yeni fikirlere açık tutmak ister. İki değişken burç olarak ikisi de kararları sık sık değiştirir.",
        "Ortak bir düzen kurmak için yazılı planlar ve net görev paylaşımı işe yarar. Başak bütçeyi ve evi yönetirken Yay'ın keşif bütçesine yer ayırması, Yay'ın da ev işlerindeki payını aksatmaması bu evliliği dengeye getirir. Birlikte öğrendikleri bir uğraş da bağlarını güçlendirir.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: öğrenmeyi seven iki zihin",
      metin: [
        "Dost olarak Başak ile Yay'ın en güçlü ortak noktası merak ve öğrenme sevgisidir. Bir konferansa, bir atölyeye ya da uzun bir sohbete birlikte dalabilirler. Yay, Başak'ı rutininden çıkarıp yeni yerlere götürür; Başak da Yay'ın yarım kalmış işlerini toparlamasına yardım eder.",
        "Bu dostlukta kırgınlık, Yay'ın son anda iptal ettiği planlardan ve Başak'ın fazla düzeltici tavrından doğar. Yay sözünü tuttuğunda, Başak da arkadaşını yargılamadan dinlediğinde bu arkadaşlık zihni açan, karşılıklı saygıya dayalı keyifli bir bağa dönüşür.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: ayrıntı ile büyük resim",
      metin: [
        "İletişimleri canlı ama zaman zaman sert geçer. Yay açık sözlüdür, düşündüğünü süzgeçten geçirmeden söyler; Başak ise her sözü tartar ve ayrıntıdaki yanlışı hemen fark eder. Yay'ın abartılı anlatımı Başak'ı düzeltmeye iter, Başak'ın düzeltmeleri de Yay'ı sıkar.",
        "Konuşmaları, birbirlerinin bakış açısını rekabet değil katkı olarak gördüklerinde verimli hale gelir. Yay büyük fikri ortaya koyduğunda Başak önce onun güzel yanını söyleyip sonra ayrıntıya geçerse, Yay da eleştiriyi kişisel almazsa, aralarında öğretici ve esprili bir diyalog kurulur.",
      ],
    },
    guclu: [
      "Ortak merak ve öğrenme sevgisi",
      "Yay'ın vizyonu ile Başak'ın uygulama gücü",
      "İki değişken burcun uyum sağlama yeteneği",
      "Birbirine yeni bir bakış açısı kazandırmak",
    ],
    zorluk: [
      "Başak'ın düzen ihtiyacı ile Yay'ın özgürlüğü",
      "Yay'ın sözünü tutmaması ve plansızlığı",
      "Başak'ın eleştirel dili karşısında Yay'ın sabırsızlığı",
      "İkisinin de kararlarını sık değiştirmesi",
    ],
    ipucu: [
      "Ortak planları yazın ve hangisinin kesin olduğunu birlikte işaretleyin.",
      "Yay, verdiğiniz küçük sözleri de büyük sözler kadar ciddiye alın.",
      "Başak, eleştiriden önce Yay'ın fikrindeki güzelliği dile getirin.",
      "Yılda en az bir kez, ayrıntısını Başak'ın planladığı bir yolculuğa çıkın.",
    ],
    idealBulusma: "Bir müzenin az bilinen salonlarında yapılan rehbersiz bir gezinti, ardından bir kitapçı kafede görülenler üzerine yapılan canlı ve esprili bir tartışma.",
    sonuc: "Başak ve Yay, kare açının sürtünmesini taşıyan ve emek isteyen bir ikilidir. Başak ayrıntıya, Yay ufka bakar; biri düzen, öteki özgürlük ister. Ama ikisi de öğrenmeye açık değişken burçlardır. Birbirlerinin temposuna sabırla yaklaştıklarında bu ilişki, ikisini de daha geniş düşünen ve daha sağlam yürüyen insanlara dönüştürür.",
    sss: [
      {
        s: "Başak ve Yay evlenirse ne olur?",
        c: "Başak ile Yay'ın evliliği emek ister. Başak düzen ve güvenlik, Yay ise özgürlük ve deneyim arar. Bütçe, ev işleri ve boş zaman konusunda baştan net anlaşmalar yaptıklarında, Yay'ın serüven isteğine de alan açıldığında bu evlilik öğretici ve canlı bir ortaklığa dönüşebilir.",
      },
      {
        s: "Başak Yay'ı nasıl etkiler?",
        c: "Başak, Yay'a odaklanmayı, hayallerini somut adımlara dökmeyi ve ayrıntıya özen göstermeyi öğretir. Yay, Başak'ın yanında fikirlerinin gerçekleşebileceğini görür. Başak'ın fazla eleştirel ve kaygılı tavrı ise Yay'ı kısıtlanmış hissettirebilir; Başak esnediğinde bu etki Yay için değerli olur.",
      },
      {
        s: "Başak ile Yay arkadaş olur mu?",
        c: "Olabilirler; özellikle öğrenme, seyahat ya da ortak bir proje etrafında iyi dost olurlar. Yay, Başak'ı rutininden çıkarır; Başak da Yay'ın dağınık planlarını toparlar. Yay'ın sözünü tutması ve Başak'ın yargılamadan dinlemesi, bu arkadaşlığın uzun yıllar sürmesini sağlar.",
      },
      {
        s: "Yay kadını ile Başak erkeği uyumlu mu?",
        c: "Yay kadını ile Başak erkeği emek isteyen bir çifttir. Başak erkeğinin güvenilirliği Yay kadınına dayanak olur, Yay kadınının neşesi de Başak erkeğinin kaygılarını hafifletir. Başak erkeği onu kısıtlamaya çalışmadığında, Yay kadını da onun düzenine saygı gösterdiğinde ilişki güçlenir.",
      },
    ],
  },
  'basak-oglak': {
    baslik: "Aynı tarlanın iki emekçisi",
    aciklama: "Başak ve Oğlak uyumu: çalışkan Başak ile kararlı Oğlak'ın toprak üçgeninde kurduğu çok güçlü, güvenli ve uzun soluklu birlikteliğin yorumu.",
    ozet: "Çok güçlü bir ikili: iki toprak burcu aynı değerleri paylaşır. Başak'ın özeni ile Oğlak'ın kararlılığı, birlikte adım adım yükselen sağlam bir hayat kurar.",
    giris: "Başak ile Oğlak toprak üçgeninin iki köşesidir; aynı elementin uyumu aralarında ilk günden bir tanıdıklık duygusu yaratır. Merkür'ün yönettiği değişken Başak, işlerin nasıl daha iyi yapılacağını düşünür; Satürn'ün yönettiği öncü Oğlak ise nereye varılacağını belirler ve oraya doğru yürür. İkisi de sorumluluk sahibidir, emeğe saygı duyar, boş vaatlere kanmaz. Başak, Oğlak'ın sakin gücüne ve hedef duygusuna hayranlık duyar; Oğlak da Başak'ın titizliğinde kendine layık bir ortak bulur. Bu beraberlikte tutku gürültüsüz, sevgi gösterişsizdir; ama temeli o kadar sağlamdır ki yıllar ona yalnızca değer katar.",
    anlasma: {
      soru: "Başak ve Oğlak anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar. Hayata bakışları, çalışma ahlakları ve önceliklerindeki benzerlik, birbirlerini uzun uzun açıklamak zorunda kalmadan anlamalarını sağlar. Başak'ın planları Oğlak'ın hedefleriyle kolayca örtüşür, ikisi de verilen sözün tutulmasını doğal sayar.",
        "Anlaşmazlık çıktığında bu genellikle fazla ciddiyetten doğar. İkisi de işe gömülüp ilişkiyi ertelemeye, duygularını konuşmak yerine görevlerini yapmaya yatkındır. Arada bir işi bırakıp yalnızca birbirlerine zaman ayırmak, bu güçlü uyumu sıcak da tutar.",
      ],
    },
    ruhEsi: {
      soru: "Başak ile Oğlak ruh eşi olabilir mi?",
      metin: [
        "Bu ikili, zodyağın en doğal ömürlük ortaklıklarından birini kurabilir. Başak, Oğlak'ın yanında kendini güvende ve değerli hisseder; Oğlak da Başak'ın sessiz desteğinde yükünün hafiflediğini fark eder. Birbirlerine söz vermeden önce düşünür, verdikten sonra dönmezler.",
        "Ruh eşliklerinin derinleşmesi için duygulara da alan açmaları gerekir. Oğlak'ın dışa vurmadığı kırılganlığı, Başak'ın kendine yönelttiği eleştiriler, ancak güvenli bir sohbette paylaşılır. Bunu başardıklarında ilişki yalnızca sağlam değil, aynı zamanda şefkatli bir yuva olur.",
      ],
    },
    ask: {
      baslik: "Aşkta: gösterişsiz ama köklü",
      metin: [
        "Aşkları yavaş başlar ve acele etmez. İkisi de flörtü oyun olarak değil, ciddi bir tanışma süreci olarak görür. Başak, Oğlak'ın güvenilirliğini küçük ayrıntılardan anlar; Oğlak da Başak'ın özenini, hatırlanan doğum günlerinde ve hazırlanmış kahvelerde görür.",
        "Bu aşkın dili hizmet ve sadakattir. Büyük sözler ya da romantik gösteriler yerine birbirlerinin hayatını kolaylaştıran davranışlar sevginin kanıtıdır. Yine de arada bir sevgilerini açıkça dile getirmeleri, birbirlerinin bunu bildiğini varsaymamaları aşklarını tazeler.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: güvenle açılan sıcaklık",
      metin: [
        "Dışarıdan serin görünen bu çiftin tutkusu, güven oturdukça ortaya çıkar. Toprak burçları olarak ikisi de duyusaldır; dokunuşa, rahatlığa ve bedenin diline önem verirler. Başak'ın utangaçlığı ve Oğlak'ın kontrollü tavrı ilk başta mesafe yaratsa da bu mesafe zamanla erir.",
        "Tutkularını en çok iş ve sorumluluk baskısı söndürür. Yorgun akşamlar ve ertelenen tatiller bu ikilinin yakınlığını soğutabilir. Takvimlerine birlikte geçirecekleri, telefonların kapalı olduğu zamanlar yazmak onlara göre romantik olmayabilir, ama işe yarar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: sağlam temelli bir ev",
      metin: [
        "Evlilik, bu ikilinin en yüksek puanı aldığı alandır. Başak evin düzenini, sağlığını ve gündelik akışını üstlenir; Oğlak da ailenin uzun vadeli güvenliğini, birikimini ve geleceğini planlar. Bütçe konusunda nadiren anlaşmazlığa düşerler, çünkü ikisi de tutumludur.",
        "Bu evliliği yoran tek şey, hayatın yalnızca sorumluluktan ibaret hale gelmesidir. Çocuklar, iş ve ev derken birbirlerini ihmal edebilirler. Küçük kutlamalar, birlikte öğrenilen bir uğraş ve ara sıra plansız bir hafta sonu, bu sağlam yuvanın içini de sıcak tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: omuz omuza iki emekçi",
      metin: [
        "Başak ile Oğlak'ın dostluğu güvenin ta kendisidir. Birbirlerinden öğüt ister, işlerini birbirlerine emanet eder, zor bir günde ilk birbirlerini ararlar. Ortak iş kurmaya, birlikte bir projeyi yürütmeye en yatkın ikililerden biridirler.",
        "Bu dostlukta Başak ayrıntıyı, Oğlak stratejiyi üstlenir. Kuru ve zekice mizah anlayışları da ortaktır; başkalarının fark etmediği espriler üzerine birlikte gülerler. Arada bir işten söz etmeden buluşmak, bu arkadaşlığı yalnızca faydalı değil keyifli de kılar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: net, ölçülü, güvenilir",
      metin: [
        "İletişimleri açık ve pratiktir. Başak, Merkür'ün verdiği düzenli bir zihinle konuşur; Oğlak ise az ama kesin söyler. Ne kastettiklerini tahmin etmek zorunda kalmazlar. Sorunları çözüm odaklı konuşmayı bilirler ve tartışmaları nadiren kırıcı olur.",
        "Eksik kalabilecek tek şey duygu dilidir. İkisi de nasıl hissettiğini söylemek yerine ne yapılması gerektiğini konuşmaya yatkındır. Haftada bir gerçekten içlerinden geçeni paylaştıkları bir sohbet, iletişimlerindeki bu tek boşluğu kolayca doldurur.",
      ],
    },
    guclu: [
      "Aynı değerleri paylaşan iki toprak burcu",
      "Ortak çalışma ahlakı ve sorumluluk duygusu",
      "Bütçe ve gelecek planlarında doğal uyum",
      "Sözünde duran, güvenilir bir bağ",
    ],
    zorluk: [
      "İşin ilişkinin önüne geçmesi",
      "Duyguları konuşmak yerine görev yapmak",
      "Fazla ciddiyet ve eğlenceyi ertelemek",
      "Başak'ın kaygısı ile Oğlak'ın karamsarlığı",
    ],
    ipucu: [
      "Takviminize yalnızca ikinize ait, işsiz bir akşam yazın.",
      "Sevginizi yalnızca yaptıklarınızla değil, sözlerinizle de gösterin.",
      "Küçük başarılarınızı da kutlayın, büyük hedefi beklemeyin.",
      "Oğlak, yorgunluğunuzu saklamadan Başak'la paylaşın.",
    ],
    idealBulusma: "Bir bağ evinde yapılan üzüm toplama gezisi, ardından kendi elleriyle hazırladıkları sade ama özenli bir akşam yemeği ve yıldızların altında sakin bir sohbet.",
    sonuc: "Başak ve Oğlak, toprak üçgeninin uyumunu taşıyan çok güçlü bir ikilidir. Aynı değerleri paylaşır, aynı hedeflere yürür, birbirlerine güvenirler. Tek dersleri, sorumluluğun ortasında sevgiye ve eğlenceye de yer açmaktır. Bunu başardıklarında, yıllar geçtikçe daha da sağlamlaşan ve içi sıcak kalan bir hayat kurarlar.",
    sss: [
      {
        s: "Başak ve Oğlak evlenirse ne olur?",
        c: "Başak ile Oğlak'ın evliliği zodyağın en sağlam birlikteliklerinden biridir. Başak evin düzenini, Oğlak ailenin geleceğini üstlenir. Bütçe ve önceliklerde kolayca anlaşırlar. İşe gömülüp birbirlerini ihmal etmedikleri sürece huzurlu, güvenli ve uzun ömürlü bir yuva kurarlar.",
      },
      {
        s: "Başak Oğlak'ı nasıl etkiler?",
        c: "Başak, Oğlak'ın büyük hedeflerine ayrıntıyla, özenle ve pratik destekle katkı verir. Oğlak, Başak'ın yanında yükünü paylaşacak biri olduğunu hisseder ve rahatlar. Başak'ın kaygılı tavrı Oğlak'ın karamsarlığını artırabilir; ikisi de birbirine umut verdiğinde bu etki çok besleyici olur.",
      },
      {
        s: "Başak ile Oğlak arkadaş olur mu?",
        c: "Çok iyi arkadaş olurlar. Birbirlerine güvenir, öğüt verir ve zor zamanlarda birbirlerinin yanında dururlar. Ortak bir işi ya da projeyi birlikte yürütmeye de yatkındırlar. Kuru mizahları ve benzer değerleri, bu dostluğu yıllarca sürecek sağlam bir bağa dönüştürür.",
      },
      {
        s: "Oğlak kadını ile Başak erkeği uyumlu mu?",
        c: "Oğlak kadını ile Başak erkeği çok uyumlu bir çifttir. Başak erkeğinin özeni ve güvenilirliği Oğlak kadınını rahatlatır, Oğlak kadınının kararlılığı da Başak erkeğine güven verir. İkisi de ciddi ve sadıktır; birbirlerine sevgilerini söylemeyi ihmal etmedikleri sürece bağları sarsılmaz.",
      },
    ],
  },
  'basak-kova': {
    baslik: "Düzen ile sıra dışının ayarı",
    aciklama: "Başak ve Kova uyumu: titiz Başak ile yenilikçi Kova'nın quincunx açıda kurduğu, emek isteyen ama zihin açan ilişkinin aşk ve dostluk yönleri.",
    ozet: "Emek ister bir ikili: Başak kuralları inceler, Kova onları yeniden yazar. Tutku zor uyanır, ama ortak bir amaç etrafında şaşırtıcı bir zihin ortaklığı doğar.",
    giris: "Başak ile Kova arasında yüz elli derecelik bir quincunx açısı vardır; bu iki burç, birbirini anlamak için sürekli ayar yapmak zorunda kalır. Merkür'ün yönettiği değişken toprak Başak, somut olanı, işe yarayanı ve ayrıntıyı önemser. Uranüs'ün yönettiği, eski yöneticisi Satürn'ün ciddiyetini de taşıyan sabit hava Kova ise geleceğe, fikirlere ve topluluğa bakar. İkisi de akla güvenir, duygularını kolay göstermez ve başkalarına faydalı olmak ister. Bu ortak zemin önemlidir; ama Başak'ın alışkanlıkları ile Kova'nın sıra dışı tercihleri arasındaki mesafe, ilişkiyi sabır gerektiren bir çalışmaya dönüştürür.",
    anlasma: {
      soru: "Başak ve Kova anlaşır mı?",
      metin: [
        "Zihinsel düzeyde anlaşabilirler, gündelik hayatta ise zorlanırlar. İkisi de analiz etmeyi, tartışmayı ve bir sorunu çözmeyi sever. Ama Başak yöntemi, Kova ise ilkeyi savunur; Başak'ın pratik itirazları Kova'ya dar görüşlü, Kova'nın sıra dışı fikirleri de Başak'a gerçek dışı gelebilir.",
        "Anlaşmalarının anahtarı ortak bir amaçtır. Bir gönüllülük işi, bir araştırma ya da bir topluluk projesi etrafında Kova'nın vizyonu ile Başak'ın uygulama gücü birbirini mükemmel tamamlar. Kişisel meselelerde ise birbirlerinin yaşam tarzını düzeltmeye çalışmamaları gerekir.",
      ],
    },
    ruhEsi: {
      soru: "Başak ile Kova ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikili için kolay değil, ama imkânsız da değildir. İkisi de insanlığa hizmet etme isteği taşır: Başak bunu yakınındakilere yardım ederek, Kova ise daha geniş bir topluluk için çalışarak yapar. Bu ortak değer, aralarındaki farkları anlamlı kılabilir.",
        "Ömürlük bir birliktelik için Başak'ın Kova'nın bağımsızlığını tehdit olarak görmemesi, Kova'nın da Başak'ın düzen ihtiyacını küçümsememesi gerekir. Birbirlerinin tuhaflıklarına gülmeyi öğrendiklerinde, bu ikili arkadaşlığın sevgiye dönüştüğü sakin bir yoldaşlık kurar.",
      ],
    },
    ask: {
      baslik: "Aşkta: akılla başlayan bir yakınlık",
      metin: [
        "Bu ikilide aşk, çoğu zaman bir sohbetin içinden doğar. Başak, Kova'nın özgün zekâsına; Kova da Başak'ın keskin gözlem gücüne ilgi duyar. Ama ikisi de duygularını söze dökmekte çekingendir, bu yüzden aşk uzun süre bir arkadaşlık kılığında kalabilir.",
        "Aşk puanlarının düşük olması, romantik beklentilerin çoğu zaman örtüşmemesinden gelir. Başak sevgiyi düzenli ilgide ve küçük hizmetlerde arar, Kova ise özgürlüğüne saygı duyulmasını sevgi sayar. Birbirlerinin sevgi biçimini tanımak için açıkça konuşmaları gerekir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zihinden bedene uzun bir yol",
      metin: [
        "Tutku, bu ikilinin en çok emek istediği alandır. Toprak ile havanın karışımı bedensel yakınlığı kendiliğinden akan bir şey olmaktan çıkarır; Başak güven ve alışkanlık içinde açılır, Kova ise yenilik ve deney ister. Biri tanıdık olanı, öteki beklenmedik olanı arar.",
        "Tutkuyu canlandıran, yakınlığı merakla ele almalarıdır. Kova'nın yaratıcılığı Başak'ın çekingenliğini kırabilir, Başak'ın özeni de Kova'ya ilgilenildiğini hissettirir. Acele etmeden ve birbirlerini yargılamadan konuştukları sürece bu mesafe zamanla kısalır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: iki ayrı düzenin tek çatısı",
      metin: [
        "Evlilikte Başak düzenli saatler, temiz bir ev ve öngörülebilir bir bütçe ister. Kova ise evini arkadaşlara açık, deneylere uygun ve kuralları esnek bir yer olarak görür. Sabit Kova kendi alışkanlıklarında da inatçıdır; bu yüzden çatışma, kimin düzeninin geçerli olacağı üzerine çıkar.",
        "Ortak ve ayrı alanları baştan belirlemek bu evliliği kurtarır. Başak'ın düzen kurduğu bir mutfak, Kova'nın özgürce dağıtabileceği bir çalışma köşesi gibi basit düzenlemeler büyük fark yaratır. İkisi de adil olmayı önemser; paylaşımı açıkça yazdıklarında huzur gelir.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: fikir ortağı iki dost",
      metin: [
        "Arkadaşlık, bu ikilinin en iyi işleyen alanıdır. Kova'nın geniş çevresi ve sıra dışı ilgileri Başak'ın dünyasını genişletir; Başak da Kova'nın dağınık fikirlerini düzenler, ona somut bir plan sunar. Birlikte bilim, teknoloji ya da sağlık konularında saatlerce konuşabilirler.",
        "Bu dostluk, birbirlerinin yaşam tarzına karışmadıkları sürece sağlam kalır. Başak'ın öğüt verme isteği Kova'ya müdahale gibi gelebilir, Kova'nın kayıtsız tavrı da Başak'ı kırabilir. Yine de ikisi de dürüsttür ve bir sorunu akılcı biçimde konuşarak aşabilir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: mantığın iki farklı lehçesi",
      metin: [
        "İletişimleri zekice ve hızlıdır, ama farklı lehçelerde akar. Başak somut örneklerle ve adım adım düşünür, Kova ise sıçramalı bir mantıkla soyut sonuçlara varır. Başak, Kova'nın fikirlerindeki boşlukları hemen görür; Kova da Başak'ın ayrıntılara takılmasından sıkılır.",
        "Konuşmaları, birbirlerinin düşünme biçimine saygı gösterdiklerinde verimlidir. Kova fikrini somut bir örnekle açıkladığında, Başak da eleştirisini fikrin kendisine değil uygulamasına yönelttiğinde tartışmaları ikisini de zenginleştirir. Duygusal konularda yazılı notlar bile işe yarayabilir.",
      ],
    },
    guclu: [
      "Zihinsel merak ve akıl yürütme sevgisi",
      "Başkalarına faydalı olma isteğinde birleşmek",
      "Kova'nın vizyonu ile Başak'ın uygulama gücü",
      "Dürüst ve akılcı bir tartışma kültürü",
    ],
    zorluk: [
      "Tutkunun ve romantizmin zor uyanması",
      "Başak'ın düzeni ile Kova'nın sıra dışı alışkanlıkları",
      "İkisinin de duygularını söze dökmekte çekingen olması",
      "Kova'nın inadı karşısında Başak'ın eleştirisi",
    ],
    ipucu: [
      "Evde her birinizin kendi kuralıyla yönettiği bir alan ayırın.",
      "Kova, fikrinizi anlatırken Başak için somut bir örnek verin.",
      "Başak, Kova'nın tuhaf alışkanlıklarını düzeltmek yerine merak edin.",
      "Birlikte gönüllü olabileceğiniz bir topluluk işi bulun.",
    ],
    idealBulusma: "Bir bilim merkezinde ya da gezegenevinde geçen bir öğleden sonra, ardından sade bir lokantada evrene ve geleceğe dair uzun ve meraklı bir sohbet.",
    sonuc: "Başak ve Kova, quincunx açısının sürekli ayar isteyen doğasını taşıyan ve emek isteyen bir ikilidir. Tutku ve gündelik düzen zorlansa da zihinleri ve insanlara hizmet etme istekleri onları buluşturur. Birbirlerinin farkına saygı duyduklarında, bu ilişki akılla kurulan ve zamanla ısınan değerli bir ortaklığa dönüşür.",
    sss: [
      {
        s: "Başak ve Kova evlenirse ne olur?",
        c: "Başak ile Kova'nın evliliği emek ister. Başak düzen ve rutin, Kova özgürlük ve yenilik arar. Ev içinde ortak ve ayrı alanları baştan belirlediklerinde, iş bölümünü adil biçimde konuştuklarında bu evlilik iki akıllı insanın birbirine saygı duyduğu sakin bir ortaklığa dönüşebilir.",
      },
      {
        s: "Başak Kova'yı nasıl etkiler?",
        c: "Başak, Kova'nın büyük fikirlerini somut adımlara dönüştürmesine yardım eder ve ona düzenin faydasını gösterir. Kova, Başak sayesinde hayallerinin uygulanabileceğini görür. Başak'ın sürekli düzeltmesi ise Kova'yı bunaltabilir; Başak eleştiriyi azalttığında Kova bu desteğe çok değer verir.",
      },
      {
        s: "Başak ile Kova arkadaş olur mu?",
        c: "Olurlar; bu ikilinin en iyi işleyen bağı çoğu zaman arkadaşlıktır. Bilime, sağlığa, teknolojiye ya da topluma dair konularda saatlerce konuşabilirler. Birbirlerinin yaşam tarzına karışmadıkları sürece dürüst, zihin açan ve yıllar boyu süren bir dostluk kurarlar.",
      },
      {
        s: "Kova kadını ile Başak erkeği uyumlu mu?",
        c: "Kova kadını ile Başak erkeği emek isteyen bir çifttir. Başak erkeğinin güvenilirliği ve pratik zekâsı Kova kadınını etkiler, Kova kadınının özgünlüğü de Başak erkeğini meraklandırır. Başak erkeği onun bağımsızlığını kısıtlamadığında ve Kova kadını da onun düzenine saygı gösterdiğinde ilişki ilerler.",
      },
    ],
  },
  'basak-balik': {
    baslik: "Kıyı ile denizin buluşması",
    aciklama: "Başak ve Balık uyumu: düzenli Başak ile hayalperest Balık'ın karşıt burçlar olarak kurduğu dengeli, birbirini tamamlayan ilişkinin yorumu.",
    ozet: "Dengeli bir ikili: Başak ile Balık zodyağın iki ucundan birbirine bakar. Başak'ın aklı ile Balık'ın şefkati birleştiğinde iyileştirici bir sevgi doğar.",
    giris: "Başak ile Balık zodyakta karşı karşıya durur; bu karşıtlık, birbirini hem çeken hem de zorlayan iki aynanın hikâyesidir. Merkür'ün yönettiği toprak Başak, hayatı düzen, hizmet ve analizle kavrar. Neptün'ün yönettiği, eski yöneticisi Jüpiter'in cömertliğini de taşıyan su Balık ise sezgiyle, hayal gücüyle ve sınırsız bir şefkatle yaşar. İkisi de değişken burçtur, ikisi de başkalarına yardım etmek ister. Başak bunu ellerini kullanarak, Balık ise kalbini açarak yapar. Biri kıyıdır, öteki deniz; kıyı denize biçim verir, deniz de kıyıyı yumuşatır. Bu çekim güçlüdür, ama dengeyi korumak iki tarafın da dikkatini ister.",
    anlasma: {
      soru: "Başak ve Balık anlaşır mı?",
      metin: [
        "Çoğu zaman iyi anlaşırlar, çünkü birbirlerinde eksik kalan yanı görürler. Başak, Balık'ın yumuşaklığından ve yargılamayan tavrından etkilenir; Balık da Başak'ın sakin aklında tutunabileceği bir dal bulur. İkisi de alçakgönüllüdür ve kavgadan hoşlanmaz.",
        "Sorun, karşıt burçların klasik gerginliğinde çıkar. Başak, Balık'ı dağınık ve gerçekçilikten uzak bulabilir; Balık da Başak'ın eleştirilerini soğuk ve kırıcı hissedebilir. Başak yargılamadan dinlediğinde, Balık da sorunlardan kaçmadığında aralarındaki anlayış güçlenir.",
      ],
    },
    ruhEsi: {
      soru: "Başak ile Balık ruh eşi olabilir mi?",
      metin: [
        "Karşıt burçlar arasında ruh eşliği sık görülür ve Başak ile Balık buna iyi bir örnektir. Başak, Balık'ın dünyasında katı kurallarının gevşediği, kendine şefkat göstermeyi öğrendiği bir alan bulur. Balık da Başak'ın yanında hayallerinin toprağa kök saldığını görür.",
        "Ömürlük bir yoldaşlık için Başak'ın Balık'ı düzeltmeye, Balık'ın da Başak'ın gerçekçiliğinden kaçmaya çalışmaması gerekir. Birbirlerini olduğu gibi kabul ettiklerinde bu bağ, iki insanın birbirini iyileştirdiği derin ve şefkatli bir beraberliğe dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: şefkat ile özenin buluşması",
      metin: [
        "Aşkta bu ikili birbirine özen gösterir. Başak sevgisini pratik yardımla, Balık ise duygusal anlayışla ifade eder. Balık, Başak'ın kendine bile itiraf etmediği yorgunluğunu sezer; Başak da Balık'ın unuttuğu işleri sessizce halleder. Bu karşılıklı bakım, aşklarını sıcak tutar.",
        "Zorluk, beklentilerin farklılığında belirir. Balık romantizm, hayal ve duygusal birleşme ister; Başak ise sevginin sade ve gerçekçi olmasını tercih eder. Başak arada bir romantik bir jest yaptığında, Balık da Başak'ın günlük özenini sevgi olarak tanıdığında aşk dengelenir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: çekingenlik ile teslimiyet",
      metin: [
        "Tutkuları, karşıtlığın çekimini taşır. Balık'ın duygusal ve hayal dolu yakınlığı, Başak'ın kontrollü ve çekingen yapısını yavaşça çözer. Başak ilk başta kendini bırakmakta zorlanır, ama Balık'ın yargısız ve şefkatli tavrı ona güven verir.",
        "Balık için tutku ruhların birleşmesidir, Başak için ise özen ve incelik. Bu iki yaklaşım birbirini besleyebilir: Başak, Balık'a ayrıntının güzelliğini, Balık da Başak'a anın içinde kaybolmayı öğretir. Gerçek dünyanın kaygılarını yatak odasının dışında bıraktıklarında yakınlıkları derinleşir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: düzen ile hayalin ortak evi",
      metin: [
        "Evlilikte Başak evin pratik işlerini, bütçeyi ve sağlık düzenini üstlenir; Balık da evi sıcak, sanatlı ve duygusal bir sığınağa çevirir. Bu işbölümü doğal görünse de zamanla Başak kendini tüm yükü taşıyan taraf gibi hissedebilir.",
        "İki değişken burç olarak kararları sık değiştirmeleri de ev hayatını dağıtabilir. Ortak bir bütçe planı, Balık'ın da sorumluluk aldığı net görevler ve Başak'ın yeri geldiğinde dağınıklığa göz yummayı öğrenmesi, bu evliliği dengeli ve huzurlu kılar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: yardım etmeyi seven iki dost",
      metin: [
        "Dost olarak Başak ile Balık birbirlerinin iyi birer destekçisidir. Başak, Balık'a pratik öğütler verir, iş başvurularından taşınmaya kadar somut konularda yardım eder. Balık da Başak'ı dinler, onun kaygılarını yargılamadan anlar ve ruhunu rahatlatır.",
        "Bu arkadaşlıkta sınırlar önemlidir. Başak'ın öğütleri Balık'a baskı gibi gelebilir, Balık'ın sık sık değişen ruh hali de Başak'ı yorabilir. Birbirlerine ne zaman öğüt, ne zaman yalnızca dinlenmek istediklerini söylediklerinde dostlukları uzun yıllar sürer.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: sözcük ile sezginin köprüsü",
      metin: [
        "İletişim bu ikilide iki farklı dil gibi işler. Başak açık, net ve mantıklı konuşur; Balık ise imalarla, duygularla ve sezgiyle anlatır. Başak, Balık'ın belirsizliğini anlamakta zorlanır, Balık da Başak'ın doğrudan sözlerini sert bulabilir.",
        "Yine de aralarında bir köprü kurmak kolaydır, çünkü ikisi de dinlemeyi bilir. Başak sözlerini yumuşattığında, Balık da hislerini biraz daha açık anlattığında birbirlerini şaşırtıcı bir incelikle anlarlar. Sakin bir ortamda, acele etmeden yapılan konuşmalar ikisine de iyi gelir.",
      ],
    },
    guclu: [
      "Birbirini tamamlayan karşıt doğalar",
      "Başkalarına yardım etme isteğinde birleşmek",
      "Başak'ın özeni ile Balık'ın şefkati",
      "İki değişken burcun uyum sağlama becerisi",
    ],
    zorluk: [
      "Başak'ın eleştirisinin Balık'ı kırması",
      "Balık'ın sorunlardan kaçma eğilimi",
      "Sorumluluk yükünün tek tarafa binmesi",
      "Romantizm ve gerçekçilik arasındaki fark",
    ],
    ipucu: [
      "Başak, bir sorunu çözmeden önce Balık'ın ne hissettiğini sorun.",
      "Balık, zor konuları ertelemek yerine küçük adımlarla konuşun.",
      "Ev işlerini ve bütçeyi yazılı bir planla adilce paylaşın.",
      "Ayda bir, yalnızca romantizme ayrılmış plansız bir akşam yaşayın.",
    ],
    idealBulusma: "Sakin bir göl kıyısında resim ya da fotoğraf yaparak geçen bir öğleden sonra, ardından sade ama özenle hazırlanmış bir piknik ve suyun sesinde uzun bir sohbet.",
    sonuc: "Başak ve Balık, karşıt burçların çekimini ve dengesini taşıyan dengeli bir ikilidir. Başak akıl ve düzen, Balık şefkat ve hayal getirir. Eleştiri yerini anlayışa, kaçış da yerini cesarete bıraktığında, bu iki burç birbirini iyileştiren, tamamlayan ve yıllar içinde derinleşen sevgi dolu bir bağ kurar.",
    sss: [
      {
        s: "Başak ve Balık evlenirse ne olur?",
        c: "Başak ile Balık'ın evliliği dengeli ve şefkatli olabilir. Başak evin pratik düzenini kurar, Balık da eve sıcaklık ve duygusal derinlik getirir. Sorumlulukları adilce paylaştıklarında ve Başak'ın eleştirileri yumuşadığında bu evlilik, iki insanın birbirini tamamladığı huzurlu bir yuvaya dönüşür.",
      },
      {
        s: "Başak Balık'ı nasıl etkiler?",
        c: "Başak, Balık'a düzen, odak ve gerçekçilik getirir; hayallerini somut adımlara dökmesine yardım eder. Balık, Başak'ın yanında kendini daha güvende ve topraklanmış hisseder. Başak'ın sert eleştirileri ise Balık'ı içine kapatabilir; Başak şefkatle konuştuğunda bu etki iyileştirici olur.",
      },
      {
        s: "Başak ile Balık arkadaş olur mu?",
        c: "Olurlar ve birbirlerini iyi desteklerler. Başak, Balık'a pratik konularda yol gösterir; Balık da Başak'ı dinler, kaygılarını hafifletir. İkisi de yardımsever ve alçakgönüllüdür. Birbirlerinin sınırlarına saygı gösterdikleri sürece güvenli ve uzun soluklu bir dostluk kurarlar.",
      },
      {
        s: "Balık kadını ile Başak erkeği uyumlu mu?",
        c: "Balık kadını ile Başak erkeği dengeli ve birbirini tamamlayan bir çifttir. Başak erkeğinin güvenilirliği Balık kadınına sağlam bir dayanak olur, Balık kadınının şefkati de Başak erkeğinin kaygılarını yatıştırır. Başak erkeği eleştirilerini yumuşattığında bu ilişki sıcak ve kalıcı olur.",
      },
    ],
  },
  'terazi-terazi': {
    baslik: "İki kefesi dengede bir aşk",
    aciklama: "İki Terazi uyumu: zarafeti, adalet duygusunu ve uyum arayışını paylaşan iki Terazi'nin güçlü aşkı, ortak evi, dostluğu ve iletişimi.",
    ozet: "Güçlü bir ikili: iki Terazi birbirinin zarafetini ve adalet duygusunu hemen tanır. Tek sınavları, kararları ve zor konuşmaları birbirine bırakmamaktır.",
    giris: "İki Terazi bir araya geldiğinde ortam bir anda yumuşar. Venüs'ün yönettiği bu hava burcu güzelliği, inceliği ve ilişkilerde dengeyi her şeyin önünde tutar; iki Terazi de birbirinin bu değerlerini ilk sohbette fark eder. Kavuşum, yani aynı burcun buluşması, aralarında doğal bir tanıdıklık yaratır: aynı şeylere güler, aynı kabalıktan rahatsız olur, aynı estetik zevkle bir odayı düzenlerler. İkisi de öncü burçtur. Ama bu ayna, Terazi'nin en zayıf yanlarını da iki katına çıkarır: kararsızlık, çatışmadan kaçma ve başkalarını memnun etme isteği. Bu uyum, ancak iki taraf da kendi sesini bulduğunda tamamlanır.",
    anlasma: {
      soru: "İki Terazi anlaşır mı?",
      metin: [
        "İki Terazi çoğu zaman çok iyi anlaşır. İkisi de kibar, düşünceli ve uzlaşmacıdır; tartışma çıktığında sesini yükseltmek yerine ortak bir zemin arar. Birbirlerinin duygu durumunu hızla sezer, küçük jestlerle ilişkiyi tatlı tutmayı bilirler.",
        "Zorluk, ikisinin de aynı anda geri çekildiği anlarda çıkar. Bir karar verilmesi gerektiğinde iki Terazi birbirine bakar ve karar ertelenir. Kırgınlıklar da nezaket adına söylenmeden kalabilir. Hangi konuda kimin son sözü söyleyeceğini baştan belirlemek, bu ikiliyi rahatlatır.",
      ],
    },
    ruhEsi: {
      soru: "İki Terazi ruh eşi olabilir mi?",
      metin: [
        "Olabilirler; çünkü ikisi de hayatı bir ortaklık olarak görür ve yalnız yürümek yerine birlikte yürümeyi seçer. İki Terazi, birbirinin ihtiyaç duyduğu takdiri ve inceliği cömertçe verir. Ortak zevkleri ve değerleri, aralarında kolay kurulan derin bir yakınlığa dönüşür.",
        "Ruh eşliklerinin olgunlaşması için ikisinin de dürüstlükten kaçmaması gerekir. Birbirlerini kırmamak için söylenmeyen her şey, zamanla görünmez bir mesafe yaratır. Zor bir cümleyi de zarif bir dille söyleyebildiklerinde, bu bağ ömür boyu süren bir uyuma dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: nezaketle örülen bir romantizm",
      metin: [
        "Aşkta iki Terazi romantizmin ustasıdır. Çiçekler, özenle seçilmiş hediyeler, güzel bir akşam yemeği ve içten iltifatlar bu ilişkinin doğal parçalarıdır. İkisi de sevgilisine değer verildiğini hissettirmeyi bilir ve aynı ilgiyi karşılığında almaktan mutlu olur.",
        "Bu aşkın tuzağı, görünüşün gerçeğin önüne geçmesidir. İki Terazi de ilişkinin dışarıdan kusursuz görünmesini önemser ve sorunları halının altına süpürebilir. Gerçek yakınlık, mükemmel görünmeyi bırakıp birbirlerine kusurlarını gösterdiklerinde başlar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zarafetin ve oyunun sıcaklığı",
      metin: [
        "Tutkuları incelikli ve estetiktir. İki Terazi de yakınlıkta güzel bir ortam, hoş bir koku, yumuşak bir müzik ve karşılıklı özen arar. Kabalık ya da aceleyle ilgileri söner; buna karşılık romantik bir hazırlık ikisini de kolayca ateşler.",
        "Hava burcu olarak tutkuları zihinle de beslenir; flört, oyunbaz sözler ve iltifatlar onlar için yakınlığın parçasıdır. Tutkunun zayıfladığı dönemler, rutin ve çekişmeden kaçmanın getirdiği durgunluktan doğar. Arada bir cesur bir adım atmak, bu ikilinin tutkusunu tazeler.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: güzel ama kararsız bir ev",
      metin: [
        "Evlilikte iki Terazi zevkli, huzurlu ve misafirperver bir ev kurar. Eşyaların uyumu, duvarların rengi, sofraların düzeni onlar için önemlidir. İkisi de adil bir iş bölümüne inanır ve kimsenin kendini ezilmiş hissetmediği bir ortaklık ister.",
        "Bu evliliğin sınavı kararlardır. Taşınmak, bir yatırım yapmak ya da çocuk yetiştirmedeki bir tercih, iki Terazi'yi uzun süre kararsız bırakabilir. Her kararı bir süreye bağlamak ve bazı alanlarda karar yetkisini birine bırakmak, evlerini ertelemelerin yükünden kurtarır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: aynı zevkin iki dostu",
      metin: [
        "İki Terazi, harika birer arkadaştır. Sergilere, konserlere, yeni açılan kafelere birlikte gider; moda, sanat ve insan ilişkileri üzerine saatlerce konuşurlar. Sosyal çevrelerinde sevilen, ortamı yumuşatan iki dosttur ve birbirlerini yeni insanlarla tanıştırmaktan hoşlanırlar.",
        "Bu dostlukta sorun nadiren kavga, daha çok söylenmeyen kırgınlıktır. İkisi de küçük bir rahatsızlığı dile getirmek yerine mesafe koymayı seçebilir. Birbirlerine açık olmayı ve dürüst bir eleştiriyi de dostluğun parçası saymayı öğrendiklerinde arkadaşlıkları kalıcı olur.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: kibar sözlerin ötesine",
      metin: [
        "İletişimleri akıcı, zarif ve keyiflidir. İkisi de iyi dinler, karşısındakinin görüşünü tartar ve sohbeti dengede tutar. Fikir alışverişi onlar için bir zevktir; kitaplar, filmler ve insanlar hakkında bitmek bilmeyen konuşmalar yapabilirler.",
        "Eksik kalan, zor konuşmalardır. İki Terazi de karşısındakini üzmemek için gerçek düşüncesini yumuşatır ya da hiç söylemez. Birbirlerine doğrudan ama nazik bir dille ne istediklerini söylemeye alıştıklarında, iletişimleri yalnızca hoş değil derin de olur.",
      ],
    },
    guclu: [
      "Ortak estetik zevk ve incelik",
      "Karşılıklı saygı ve adalet duygusu",
      "Romantik jestleri bol bir ilişki",
      "Sosyal hayatta uyumlu ve sevilen bir çift",
    ],
    zorluk: [
      "Kararların sürekli ertelenmesi",
      "Çatışmadan kaçıp kırgınlık biriktirmek",
      "Görünüşe fazla önem vermek",
      "Kendi isteğini dile getirmekte zorlanmak",
    ],
    ipucu: [
      "Her önemli karar için birlikte bir son tarih belirleyin.",
      "Bazı alanlarda karar yetkisini açıkça birinize bırakın.",
      "Ayda bir, içinizde kalan küçük rahatsızlıkları nazikçe paylaşın.",
      "Birbirinizi memnun etmeden önce kendi isteğinizi söylemeye alışın.",
    ],
    idealBulusma: "Bir sanat galerisinin açılış gecesi, ardından şık ama sakin bir restoranda mum ışığında yenen yemek ve görülen eserler üzerine uzun, keyifli bir sohbet.",
    sonuc: "İki Terazi, kavuşumun tanıdıklığını ve Venüs'ün zarafetini paylaşan güçlü bir ikilidir. Birbirlerini kolayca anlar, ilişkilerini özenle süslerler. Tek dersleri, nezaketin ardına saklanmadan karar vermek ve zor sözleri de söyleyebilmektir. Bunu öğrendiklerinde, dengesi yalnızca görünüşte değil özünde de kurulan bir aşk yaşarlar.",
    sss: [
      {
        s: "İki Terazi evlenirse ne olur?",
        c: "İki Terazi'nin evliliği zevkli, huzurlu ve adil bir ortaklık olabilir. İkisi de evini güzelleştirmeyi, misafir ağırlamayı ve işleri eşit paylaşmayı sever. En büyük zorlukları kararsızlıktır; önemli kararlara süre koyduklarında ve sorunları ertelemediklerinde evlilikleri uzun ve mutlu olur.",
      },
      {
        s: "Terazi Terazi'yi nasıl etkiler?",
        c: "Bir Terazi, öteki Terazi'de kendi zarafetini ve uzlaşmacılığını görür ve takdir edilmiş hisseder. Birbirlerini yumuşatır, dinginleştirir ve güzelliğe yönlendirirler. Ama aynı zayıflıkları da büyütürler: ikisi de karar vermekten kaçtığında ilişki durgunlaşır. Biri cesaret gösterdiğinde öteki de güçlenir.",
      },
      {
        s: "İki Terazi arkadaş olur mu?",
        c: "Olurlar; hatta zodyağın en keyifli dostluklarından birini kurarlar. Sanat, moda, müzik ve sosyal etkinlikler onları kolayca bir araya getirir. İkisi de nazik ve anlayışlıdır. Küçük kırgınlıklarını söylemeyi öğrendiklerinde arkadaşlıkları yıllarca sürer ve çevrelerine de iyi gelir.",
      },
      {
        s: "Terazi kadını ile Terazi erkeği uyumlu mu?",
        c: "Terazi kadını ile Terazi erkeği güçlü ve romantik bir çifttir. İkisi de incelik, güzellik ve adalet arar; birbirlerine özenle davranırlar. Karar anlarında ikisi de geri çekilebilir. Terazi erkeği ile Terazi kadını sorumlulukları açıkça paylaştığında bu ilişki dengeli ve kalıcı olur.",
      },
    ],
  },
  'terazi-akrep': {
    baslik: "Kadife ile derin su",
    aciklama: "Terazi ve Akrep uyumu: zarif Terazi ile yoğun Akrep'in komşu burçlar olarak kurduğu, emek isteyen ama derin çekimi olan ilişkinin yorumu.",
    ozet: "Emek ister bir ikili: Terazi hafiflik ve denge, Akrep derinlik ve bütünlük ister. Komşu iki burç, birbirinin eksik dersini öğrendikçe yakınlaşır.",
    giris: "Terazi ile Akrep zodyakta yan yana durur; komşu burçların ilişkisi, birinin bittiği yerde ötekinin başladığı bir geçişe benzer. Venüs'ün yönettiği öncü hava Terazi, ilişkilere zarafet, denge ve sosyal bir hafiflik getirir. Plüton'un yönettiği, eski yöneticisi Mars'ın yoğunluğunu da taşıyan sabit su Akrep ise her bağı derin, tutkulu ve bütünüyle yaşamak ister. Terazi, Akrep'in gizemine ve kararlılığına kapılır; Akrep de Terazi'nin çekiciliğine ve inceliğine hayran kalır. Ama Terazi yüzeyde uyum ararken Akrep gerçeğin dibine iner. İlişkiyi yürütmek iki taraftan da bilinçli bir emek ister.",
    anlasma: {
      soru: "Terazi ve Akrep anlaşır mı?",
      metin: [
        "Başlangıçta birbirlerinden çok etkilenirler. Terazi'nin zarafeti ve sosyal becerisi Akrep'i cezbeder, Akrep'in yoğun bakışı ve sırlarla dolu hali de Terazi'yi meraklandırır. Venüs ile Plüton arasındaki bu çekim, ilk dönemde güçlü bir büyü yaratır.",
        "Gündelik hayatta ise farklılıklar belirginleşir. Terazi herkesle iyi geçinmek, Akrep ise az ama derin ilişkiler kurmak ister. Terazi'nin geniş çevresi Akrep'in kıskançlığını tetikleyebilir, Akrep'in sorgulayıcı tavrı da Terazi'yi bunaltır. Güven açıkça konuşulduğunda anlaşma kolaylaşır.",
      ],
    },
    ruhEsi: {
      soru: "Terazi ile Akrep ruh eşi olabilir mi?",
      metin: [
        "Olabilirler, ama bu ruh eşliği birbirlerini dönüştürme cesaretine bağlıdır. Akrep, Terazi'ye yüzeydeki uyumun ötesine geçmeyi, gerçek duygularla yüzleşmeyi öğretir. Terazi de Akrep'e hayatın hafif, güzel ve affedici yanını gösterir.",
        "Ömürlük bir yoldaşlık için Terazi'nin kararsızlığını, Akrep'in de kontrol isteğini bırakması gerekir. Terazi net olduğunda Akrep güvenir; Akrep yumuşadığında Terazi rahatlar. Bu karşılıklı adımlar atıldığında komşu iki burç birbirinin en değerli öğretmeni olur.",
      ],
    },
    ask: {
      baslik: "Aşkta: incelik ile yoğunluğun çekimi",
      metin: [
        "Aşkları etkileyici bir çekimle başlar. Terazi romantizmi, nazik sözleri ve güzel anları sever; Akrep ise sevgiyi tam bir bağlılık ve duygusal birleşme olarak yaşar. Terazi, Akrep'in yoğun sevgisinde kendini çok özel hisseder, ama zamanla bu yoğunluktan bunalabilir.",
        "Bu aşkı ayakta tutan, beklentilerin açıkça konuşulmasıdır. Akrep sadakat ve şeffaflık ister; Terazi ise sosyal hayatından ve arkadaşlarından vazgeçmek istemez. Terazi sevgisini netleştirdiğinde, Akrep de sahiplenmesini yumuşattığında aşk daha huzurlu bir hal alır.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: Venüs ile Plüton'un oyunu",
      metin: [
        "Tutku, bu ikilinin en canlı alanlarından biridir. Akrep'in derin arzusu Terazi'nin romantik doğasını uyandırır; Terazi'nin zarafeti ve çekiciliği de Akrep'i büyüler. Akrep'in yoğunluğu ilişkiye güçlü bir kıvılcım katar.",
        "Farklılık, tutkunun anlamında çıkar. Akrep için yakınlık ruhsal bir birleşmedir, Terazi için ise güzel ve uyumlu bir paylaşım. Hava ile suyun karışımı zaman zaman birinin fazla derin, ötekinin fazla hafif kalmasına yol açar. Birbirlerinin ritmine saygı gösterdiklerinde tutkuları dengelenir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: güzel ev ile derin bağ",
      metin: [
        "Evlilikte Terazi zevkli, sosyal ve uyumlu bir ev kurar; Akrep de yuvasını sadakatle korur ve aileye derin bir bağlılık getirir. Terazi'nin misafirperverliği ile Akrep'in mahremiyet ihtiyacı arasında denge kurmak, bu evliliğin ilk sınavıdır.",
        "İkinci sınav, çatışmaların yönetilmesidir. Terazi tartışmadan kaçar, Akrep ise sorunu sonuna kadar konuşmak ister ya da tamamen sessizliğe gömülür. Kavgaları ertelemeden ama sakin bir tonla konuşmak, evin ortak kararlarını da birlikte netleştirmek bu yuvayı güçlendirir.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: zarif dost ile sadık sırdaş",
      metin: [
        "Arkadaşlıkta Terazi, Akrep'i sosyal ortamlara çeker ve onun sert kabuğunu yumuşatır. Akrep de Terazi'ye insanların görünmeyen yüzünü gösterir, kimin dost kimin değil olduğunu sezer. Birbirlerine farklı ama değerli birer pencere açarlar.",
        "Bu dostluğun zorluğu, Terazi'nin herkesle yakın olma isteğinin Akrep'te güvensizlik yaratmasıdır. Akrep, Terazi'nin diplomatik tavrını samimiyetsizlik sanabilir. Birbirlerinin arkadaşlık anlayışını kabul ettiklerinde, bu ikili güvenilir ve derin bir dostluk kurabilir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: diplomasi ile açık sözün arası",
      metin: [
        "İletişimde Terazi kibar, dengeli ve uzlaşmacıdır; Akrep ise doğrudan, derin ve zaman zaman sivri. Terazi sözlerini yumuşatırken Akrep bu yumuşaklığın altında ne olduğunu sorgular. Akrep'in sezgisi, Terazi'nin söylemediği şeyleri de duyar.",
        "Aralarındaki konuşmayı kolaylaştıran, dürüstlüktür. Terazi gerçek düşüncesini nazik ama net biçimde söylediğinde Akrep rahatlar; Akrep de sorgulamak yerine merakla sorduğunda Terazi savunmaya geçmez. Böylece diplomasi ile derinlik birbirini besler.",
      ],
    },
    guclu: [
      "Güçlü ve büyüleyici bir ilk çekim",
      "Terazi'nin zarafeti ile Akrep'in derinliği",
      "Birbirine eksik dersi öğreten komşuluk",
      "Akrep'in sadakati ve Terazi'nin inceliği",
    ],
    zorluk: [
      "Akrep'in kıskançlığı ile Terazi'nin sosyal hayatı",
      "Terazi'nin kararsızlığı karşısında Akrep'in şüphesi",
      "Çatışmadan kaçmak ile sonuna kadar konuşmak",
      "Hafiflik ile yoğunluk arasındaki ritim farkı",
    ],
    ipucu: [
      "Terazi, duygularınızı kibarlığın ardına saklamadan açıkça söyleyin.",
      "Akrep, şüphelerinizi suçlama değil soru olarak dile getirin.",
      "Sosyal hayat ile baş başa kalınan zaman arasında bir denge kurun.",
      "Tartışmaları ertelemeyin, ama sakinleşmeden de başlamayın.",
    ],
    idealBulusma: "Loş ışıklı bir caz kulübünde geçen bir gece, ardından şehrin sakin sokaklarında yapılan uzun bir yürüyüş ve gece yarısına kadar süren derin bir sohbet.",
    sonuc: "Terazi ve Akrep, komşu burçların ayarlanma sürecini yaşayan ve emek isteyen bir ikilidir. Terazi hafiflik ve denge, Akrep derinlik ve bütünlük getirir. Güçlü çekimlerini güvenle desteklediklerinde, Terazi netleştikçe ve Akrep yumuşadıkça, bu ilişki ikisini de dönüştüren zarif ve derin bir bağa dönüşür.",
    sss: [
      {
        s: "Terazi ve Akrep evlenirse ne olur?",
        c: "Terazi ile Akrep'in evliliği emek ister ama derin bir bağ kurabilir. Terazi eve zarafet ve huzur, Akrep ise sadakat ve duygusal derinlik getirir. Kıskançlık ve çatışmadan kaçma eğilimi açıkça konuşulduğunda, sosyal hayat ile mahremiyet dengelendiğinde bu evlilik güçlü olur.",
      },
      {
        s: "Terazi Akrep'i nasıl etkiler?",
        c: "Terazi, Akrep'in yoğun dünyasına hafiflik, zarafet ve bir uzlaşma sanatı getirir. Akrep, Terazi'nin yanında daha sosyal ve esnek olmayı öğrenir. Terazi'nin kararsızlığı ve herkesle iyi geçinme isteği ise Akrep'in şüphelerini artırabilir; Terazi net olduğunda bu etki yatıştırıcıdır.",
      },
      {
        s: "Terazi ile Akrep arkadaş olur mu?",
        c: "Olabilirler; Terazi sosyal kapıları açar, Akrep de derin bir sadakat sunar. Terazi, Akrep'i yeni insanlarla tanıştırır; Akrep de Terazi'ye kime güvenebileceğini gösterir. Birbirlerinin farklı arkadaşlık anlayışlarına saygı gösterdiklerinde dostlukları kalıcı olur.",
      },
      {
        s: "Akrep kadını ile Terazi erkeği uyumlu mu?",
        c: "Akrep kadını ile Terazi erkeği güçlü bir çekim yaşar, ama emek isteyen bir çifttir. Terazi erkeğinin zarafeti Akrep kadınını etkiler, Akrep kadınının derinliği de Terazi erkeğini büyüler. Terazi erkeği net ve sadık olduğunda, Akrep kadını da kıskançlığını yumuşattığında ilişki dengelenir.",
      },
    ],
  },
  'terazi-yay': {
    baslik: "Rüzgârla büyüyen alev",
    aciklama: "Terazi ve Yay uyumu: zarif Terazi ile maceracı Yay'ın altmışlık açıda kurduğu güçlü, neşeli ve sosyal ilişkinin aşk, evlilik ve dostluk yorumu.",
    ozet: "Güçlü bir ikili: Terazi'nin zarafeti Yay'ın ateşini körükler, Yay'ın iyimserliği Terazi'yi cesaretlendirir. Neşeli, sosyal ve zihin açan bir beraberlik.",
    giris: "Terazi ile Yay altmışlık açıyla birbirine bakar; hava ile ateşin bu buluşması, rüzgârın alevi büyüttüğü kolay ve canlı bir ilişkidir. Venüs'ün yönettiği öncü Terazi güzelliği, inceliği ve insanlarla uyumu sever. Jüpiter'in yönettiği değişken Yay ise özgürlüğe, yolculuğa, felsefeye ve büyük hayallere düşkündür. İkisi de sosyaldir, ikisi de hayattan keyif almayı bilir. Terazi, Yay'ın dürüstlüğünde ve coşkusunda ferahlar; Yay da Terazi'nin zarafetinde kendi kabalıklarını yumuşatan bir ayna bulur. Bu ikilide dostluk ile aşk iç içe geçer ve birlikte geçen zaman çoğu zaman bir kutlamaya dönüşür.",
    anlasma: {
      soru: "Terazi ve Yay anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar. İkisi de iyimser, sosyal ve meraklıdır; yeni insanlarla tanışmaktan, yeni yerler keşfetmekten ve fikir tartışmaktan hoşlanırlar. Terazi'nin diplomatik zekâsı ile Yay'ın açık sözlülüğü, sohbetlerine hem incelik hem de canlılık katar.",
        "Küçük sürtünmeler, Yay'ın patavatsızlığı Terazi'nin hassas dengesini bozduğunda çıkar. Terazi de kararsızlığıyla Yay'ın sabırsız doğasını zorlayabilir. Yine de ikisi de kin tutmaz; bir espriyle, bir özürle ya da yeni bir planla kolayca barışırlar.",
      ],
    },
    ruhEsi: {
      soru: "Terazi ile Yay ruh eşi olabilir mi?",
      metin: [
        "Evet, bu ikili ruh eşliğine yatkındır. Terazi ile Yay birbirlerinin hem sevgilisi hem en iyi arkadaşı olabilir. Hayatı birlikte keşfetmek, öğrenmek ve paylaşmak onları derin bir yoldaşlığa taşır. Birbirlerinin özgürlüğüne saygı duymaları bu bağın temelidir.",
        "Ömürlük bir birliktelik için Yay'ın bağlılık korkusunu aşması, Terazi'nin de ilişkiye fazla bağımlı kalmaması gerekir. Yay ilişkinin bir kafes olmadığını gördüğünde, Terazi de kendi ayakları üzerinde durduğunda bu ikili yıllar boyu birlikte büyüyen bir ortaklık kurar.",
      ],
    },
    ask: {
      baslik: "Aşkta: kahkaha ve romantizm",
      metin: [
        "Aşkları neşeli ve romantiktir. Terazi güzel akşam yemekleri, nazik sözler ve özenli jestlerle sevgisini gösterir; Yay ise spontane sürprizler, ani yolculuklar ve içten kahkahalarla. Terazi, Yay'ın coşkusunda canlandığını hisseder; Yay da Terazi'nin inceliğinde kendini değerli bulur.",
        "Bu aşkı zorlayan tek şey, farklı bağlılık ritimleridir. Terazi ilişkiyi bir ortaklık olarak tanımlamak ister, Yay ise etiketlerden kaçabilir. Açık ve dürüst bir konuşma, ikisinin de neyi beklediğini netleştirir ve aşkın rahat akmasını sağlar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: oyunbaz ve sıcak bir ateş",
      metin: [
        "Tutku bu ikilide kendiliğinden parlar. Yay'ın ateşi Terazi'nin romantik doğasını ısıtır; Terazi'nin çekiciliği ve flörtöz zekâsı da Yay'ı büyüler. Yakınlıkları oyunbaz, neşeli ve yaratıcıdır; ikisi de yeni deneyimlere açıktır.",
        "Terazi yakınlıkta estetik ve incelik, Yay ise özgürlük ve macera arar. Bu iki istek çatışmaz, birbirini tamamlar: Terazi ortamı güzelleştirir, Yay ise cesaret katar. Yolculuklar ve yeni mekânlar bu ikilinin tutkusunu en çok canlandıran ortamlardır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: kapısı herkese açık bir ev",
      metin: [
        "Evlilikte Terazi ile Yay sosyal, sıcak ve misafirperver bir yuva kurar. Evleri sık sık arkadaşlarla dolar, sofraları uzun sohbetlere sahne olur. Terazi evin estetiğiyle ilgilenir, Yay da aileye yolculuklar, öğrenme ve keşif getirir.",
        "Zorluk, pratik konularda çıkabilir. İkisi de bütçe tutmaktan ve sıkıcı işlerden pek hoşlanmaz; Yay'ın cömertliği ile Terazi'nin güzel şeylere düşkünlüğü harcamaları artırabilir. Ortak bir bütçe planı ve sorumlulukların net paylaşımı, bu neşeli evliliği sağlam bir zemine oturtur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: en parlak alan",
      metin: [
        "Arkadaşlık, bu ikilinin en yüksek puanı aldığı alandır. Terazi ile Yay birlikte seyahat eder, festivallere gider, felsefeden sanata her konuda saatlerce konuşur. Yay, Terazi'yi maceralara sürükler; Terazi de Yay'ın çevresini zarif bir dokunuşla genişletir.",
        "Bu dostlukta sıkıcı an pek olmaz. İkisi de cömert, esprili ve hoşgörülüdür. Yay'ın açık sözlülüğü zaman zaman Terazi'yi incitse de Terazi bunu affetmeyi bilir; Yay da Terazi'nin kararsızlığına sabırla güler. Bu arkadaşlık çoğu zaman ömür boyu sürer.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: fikirlerin uçuştuğu sohbetler",
      metin: [
        "İletişimleri canlı, zekice ve akıcıdır. Terazi her konunun iki yüzünü tartar, Yay ise büyük resmi ve anlamı arar. Birlikte yapılan sohbetler çoğu zaman felsefi bir yolculuğa dönüşür. Birbirlerinin fikirlerini merakla dinler ve tartışmaktan keyif alırlar.",
        "Tek risk, Yay'ın patavatsız sözlerinin Terazi'yi kırması ve Terazi'nin bu kırgınlığı söylemeden içinde tutmasıdır. Yay sözlerini biraz daha yumuşattığında, Terazi de rahatsızlığını dile getirdiğinde iletişimleri hem dürüst hem de zarif kalır.",
      ],
    },
    guclu: [
      "Neşe, iyimserlik ve ortak sosyal hayat",
      "Birbirini büyüten hava ile ateş",
      "Dostluk ile aşkın iç içe geçmesi",
      "Keşfe, yolculuğa ve öğrenmeye ortak merak",
    ],
    zorluk: [
      "Yay'ın bağlılık korkusu",
      "Terazi'nin kararsızlığı karşısında Yay'ın sabırsızlığı",
      "Yay'ın patavatsızlığının Terazi'yi kırması",
      "Bütçe ve pratik işlerin ihmal edilmesi",
    ],
    ipucu: [
      "Yay, önemli konularda sözlerinizi Terazi'nin inceliğine göre seçin.",
      "Terazi, ilişkide ne istediğinizi açıkça ve erken söyleyin.",
      "Ortak bir seyahat bütçesi açın ve düzenli olarak biriktirin.",
      "Evin sıkıcı işlerini adilce paylaşan basit bir düzen kurun.",
    ],
    idealBulusma: "Bir açık hava festivalinde geçen canlı bir gün, ardından yıldızların altında bir teras restoranında yapılan uzun ve kahkahalarla dolu bir akşam yemeği.",
    sonuc: "Terazi ve Yay, altmışlık açının kolaylığını taşıyan güçlü bir ikilidir. Hava ile ateşin uyumu, neşeli, sosyal ve zihin açan bir birliktelik yaratır. Yay'ın bağlılıktan korkmadığı, Terazi'nin de kendi sesini bulduğu bir ilişkide, bu iki burç birbirinin hem sevgilisi hem de en iyi yol arkadaşı olur.",
    sss: [
      {
        s: "Terazi ve Yay evlenirse ne olur?",
        c: "Terazi ile Yay'ın evliliği neşeli, sosyal ve canlı bir yuva kurar. Evleri arkadaşlarla dolar, birlikte yolculuklar yapar ve öğrenmeye devam ederler. Bütçe ve pratik sorumluluklar konusunda baştan anlaştıklarında, Yay da bağlılığı bir kafes olarak görmediğinde bu evlilik uzun ve mutlu olur.",
      },
      {
        s: "Terazi Yay'ı nasıl etkiler?",
        c: "Terazi, Yay'ın coşkusuna zarafet ve denge getirir; ona sözlerini yumuşatmayı ve insanlarla ilişkilerinde daha özenli olmayı öğretir. Yay, Terazi'nin yanında kendini hem özgür hem de değerli hisseder. Terazi'nin kararsızlığı ise Yay'ı sabırsızlandırabilir; yine de etkisi çoğunlukla olumludur.",
      },
      {
        s: "Terazi ile Yay arkadaş olur mu?",
        c: "Kesinlikle; bu ikili zodyağın en keyifli arkadaşlıklarından birini kurar. Birlikte seyahat eder, yeni insanlarla tanışır ve her konuda saatlerce konuşurlar. İkisi de cömert, esprili ve hoşgörülüdür. Küçük kırgınlıkları kolayca aşarlar ve dostlukları yıllarca sürer.",
      },
      {
        s: "Yay kadını ile Terazi erkeği uyumlu mu?",
        c: "Yay kadını ile Terazi erkeği güçlü ve neşeli bir çifttir. Terazi erkeğinin zarafeti ve romantizmi Yay kadınını etkiler, Yay kadınının özgür ruhu ve dürüstlüğü de Terazi erkeğini büyüler. Terazi erkeği kararlarında net olduğunda ve Yay kadını bağlılıktan kaçmadığında ilişki kalıcı olur.",
      },
    ],
  },
  'terazi-oglak': {
    baslik: "Kadife eldiven, taş merdiven",
    aciklama: "Terazi ve Oğlak uyumu: zarif Terazi ile disiplinli Oğlak'ın kare açıda kurduğu, emek isteyen ama olgun bir ortaklığa dönüşebilen ilişkinin yorumu.",
    ozet: "Emek ister bir ikili: Terazi uyum ve güzellik, Oğlak başarı ve düzen arar. İki öncü burç olarak yönü paylaşmayı öğrendiklerinde saygın bir ortaklık kurarlar.",
    giris: "Terazi ile Oğlak kare açıyla birbirine bakar; bu açı gerginlik yaratır, ama aynı zamanda büyümeye zorlar. Venüs'ün yönettiği hava Terazi, ilişkileri, estetiği ve uyumu hayatının merkezine koyar. Satürn'ün yönettiği toprak Oğlak ise sorumluluğu, başarıyı ve uzun vadeli güvenliği önceler. İkisi de öncü burçtur; ikisi de yön belirlemek ister, ama farklı yönlere bakar. Terazi, Oğlak'ın ciddiyetini soğuk bulabilir; Oğlak da Terazi'nin sosyal hafifliğini yüzeysel. Yine de ortak noktaları vardır: ikisi de kaliteye, düzgün davranışa ve saygınlığa önem verir. Bu ortak zemin, emekle olgun bir ortaklığa dönüşebilir.",
    anlasma: {
      soru: "Terazi ve Oğlak anlaşır mı?",
      metin: [
        "Anlaşmaları zaman ister. Terazi hayatın tadını çıkarmayı, arkadaşlarla vakit geçirmeyi ve güzelliği önemser; Oğlak ise önce işi bitirmek, sonra dinlenmek ister. Terazi, Oğlak'ı fazla ciddi; Oğlak da Terazi'yi fazla kararsız bulabilir.",
        "Ortak değerleri ise köprü kurar. İkisi de görgüye, nezakete ve kaliteli şeylere değer verir. Birlikte bir hedef belirlediklerinde Terazi insan ilişkilerini, Oğlak da planı yönetir. Bu işbölümü kurulduğunda, anlaşmaları şaşırtıcı ölçüde verimli hale gelir.",
      ],
    },
    ruhEsi: {
      soru: "Terazi ile Oğlak ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikili için kolay değildir, ama zamanla güçlenen bir bağ mümkündür. Oğlak, Terazi'ye güvenlik ve sağlam bir dayanak sunar; Terazi de Oğlak'ın katı dünyasına yumuşaklık, güzellik ve sosyal bir sıcaklık getirir.",
        "Ömürlük bir yoldaşlık için Oğlak'ın duygularını ve sevgisini daha açık göstermesi, Terazi'nin de Oğlak'ın sessizliğini ilgisizlik saymaması gerekir. Yıllar geçtikçe bu ikili, birbirine saygı duyan ve birlikte yükselen olgun bir çifte dönüşebilir.",
      ],
    },
    ask: {
      baslik: "Aşkta: zarafet ile sadakatin buluşması",
      metin: [
        "Aşkta Terazi romantizm, iltifat ve ilgi ister; Oğlak ise sevgisini sorumluluk alarak, sözünü tutarak ve geleceği planlayarak gösterir. Terazi, Oğlak'ın romantik jestlerden uzak tavrını sevgisizlik sanabilir; Oğlak da Terazi'nin beklentilerini abartılı bulabilir.",
        "Bu aşkı büyüten, birbirlerinin sevgi dilini öğrenmeleridir. Oğlak arada bir çiçek getirdiğinde ya da sevgisini sözle söylediğinde Terazi çiçek gibi açılır. Terazi de Oğlak'ın sessiz bağlılığını ve emeğini takdir ettiğinde Oğlak kendini görülmüş hisseder.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: yavaş ısınan bir sıcaklık",
      metin: [
        "Tutku, bu ikilinin en zayıf alanıdır. Hava ile toprağın karışımı bedensel yakınlığı kendiliğinden akan bir şey olmaktan çıkarır. Terazi romantik bir ortam ve özenli bir yaklaşım ister; Oğlak ise yorgun ve kontrollüdür, duygularını kolay bırakmaz.",
        "Yine de Oğlak güvendiğinde şaşırtıcı derecede duyusal olabilir, Terazi de güzel bir ortamda kolayca ısınır. İş ve sorumlulukları yatak odasının dışında bırakmak, birlikte özenle hazırlanan bir akşam geçirmek tutkularını zamanla canlandırır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: saygın ve özenli bir yuva",
      metin: [
        "Evlilik, bu ikilinin görece güçlü yanlarından biridir. Oğlak ailenin maddi güvenliğini ve uzun vadeli planlarını üstlenir, Terazi de evi zevkli, huzurlu ve misafirperver bir yer yapar. İkisi de saygın bir aile imajına önem verir.",
        "Sorun, iki öncü burcun liderlik çatışmasında çıkar. İkisi de evin yönünü belirlemek ister; Oğlak kararlı, Terazi ise dolaylı yollardan. Karar alanlarını paylaşmak, Oğlak'ın da evi yalnızca bir iş gibi yönetmemesi, bu evliliğe huzur getirir.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: ağırbaşlı iki dost",
      metin: [
        "Arkadaşlıkta Terazi, Oğlak'ı sosyal hayata çeker, ona dinlenmeyi ve eğlenmeyi hatırlatır. Oğlak da Terazi'ye iş hayatında, kariyer seçimlerinde ve pratik kararlarda güvenilir öğütler verir. Birbirlerinin farklı güçlerini takdir ettiklerinde iyi birer dost olurlar.",
        "Bu dostlukta kırgınlık, Oğlak'ın meşguliyeti nedeniyle Terazi'yi ihmal etmesinden doğar. Terazi de Oğlak'ın sıkı programına uymakta zorlanabilir. Düzenli ama esnek buluşmalar, birlikte yapılan kültürel etkinlikler bu arkadaşlığı canlı tutar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: nezaket ile netliğin uzlaşması",
      metin: [
        "İletişimleri saygılıdır ama farklı tonlarda akar. Terazi nazik, dolaylı ve uzlaşmacıdır; Oğlak ise kısa, net ve pratik. Terazi, Oğlak'ın kesin sözlerini sert bulabilir; Oğlak da Terazi'nin dolambaçlı anlatımında asıl söylenmek isteneni arar.",
        "Aralarındaki konuşmayı kolaylaştıran, birbirlerinin tarzına yaklaşmalarıdır. Oğlak sözlerini biraz yumuşattığında Terazi rahatlar, Terazi de ne istediğini doğrudan söylediğinde Oğlak memnun olur. Önemli konuları sakin ve planlı bir zamanda konuşmak ikisine de iyi gelir.",
      ],
    },
    guclu: [
      "Kaliteye, görgüye ve saygınlığa ortak değer",
      "Oğlak'ın güvenilirliği ile Terazi'nin zarafeti",
      "Evlilikte sağlam ve saygın bir düzen",
      "Birbirine eksik yanı öğreten kare açı",
    ],
    zorluk: [
      "Tutkunun zor uyanması",
      "İki öncü burcun liderlik çatışması",
      "Oğlak'ın ciddiyeti ile Terazi'nin sosyal hafifliği",
      "Farklı sevgi dilleri ve romantizm beklentisi",
    ],
    ipucu: [
      "Oğlak, sevginizi arada bir sözle ve küçük bir jestle gösterin.",
      "Terazi, ne istediğinizi dolaylı değil doğrudan söyleyin.",
      "Evde hangi kararın kime ait olduğunu birlikte belirleyin.",
      "İşsiz ve telefonsuz, yalnızca romantizme ayrılmış akşamlar planlayın.",
    ],
    idealBulusma: "Şehrin eski ve şık bir otelinin terasında klasik müzik eşliğinde yenen özenli bir akşam yemeği, ardından tarihi sokaklarda sakin bir yürüyüş.",
    sonuc: "Terazi ve Oğlak, kare açının gerginliğini taşıyan ve emek isteyen bir ikilidir. Tutku ve iletişim zorlanabilir, ama kaliteye ve saygınlığa verdikleri ortak değer onları bağlar. Oğlak yumuşadıkça, Terazi de netleştikçe, bu ilişki birlikte büyüyen ve zamanla güçlenen olgun bir ortaklığa dönüşür.",
    sss: [
      {
        s: "Terazi ve Oğlak evlenirse ne olur?",
        c: "Terazi ile Oğlak'ın evliliği emek ister ama saygın ve düzenli bir yuva kurabilir. Oğlak ailenin güvenliğini, Terazi de evin huzurunu ve estetiğini üstlenir. Karar alanlarını paylaştıklarında ve Oğlak sevgisini daha açık gösterdiğinde bu evlilik olgun ve kalıcı bir ortaklığa dönüşür.",
      },
      {
        s: "Terazi Oğlak'ı nasıl etkiler?",
        c: "Terazi, Oğlak'ın ciddi ve yorgun dünyasına güzellik, nezaket ve sosyal bir sıcaklık getirir; ona dinlenmeyi ve hayattan keyif almayı hatırlatır. Oğlak, Terazi'nin yanında daha yumuşak ve esnek olur. Terazi'nin kararsızlığı ise Oğlak'ı sabırsızlandırabilir; yine de etkisi rahatlatıcıdır.",
      },
      {
        s: "Terazi ile Oğlak arkadaş olur mu?",
        c: "Olabilirler; birbirlerinin farklı güçlerini takdir ettiklerinde iyi dost olurlar. Terazi, Oğlak'ı sosyal hayata çeker; Oğlak da Terazi'ye pratik ve güvenilir öğütler verir. Oğlak'ın yoğun iş temposu bu dostluğu zaman zaman zorlasa da düzenli buluşmalar bağlarını korur.",
      },
      {
        s: "Oğlak kadını ile Terazi erkeği uyumlu mu?",
        c: "Oğlak kadını ile Terazi erkeği emek isteyen bir çifttir. Terazi erkeğinin zarafeti ve nezaketi Oğlak kadınını yumuşatır, Oğlak kadınının kararlılığı da Terazi erkeğine güven verir. Terazi erkeği kararlarında net olduğunda ve Oğlak kadını sevgisini gösterdiğinde ilişki güçlenir.",
      },
    ],
  },
  'terazi-kova': {
    baslik: "Aynı gökyüzünün iki rüzgârı",
    aciklama: "Terazi ve Kova uyumu: zarif Terazi ile özgür Kova'nın hava üçgeninde kurduğu çok güçlü, zihinsel ve eşitlikçi ilişkinin aşk ve dostluk yorumu.",
    ozet: "Çok güçlü bir ikili: iki hava burcu aynı dili konuşur. Terazi'nin inceliği ile Kova'nın özgünlüğü, eşitliğe ve özgürlüğe dayanan parlak bir bağ kurar.",
    giris: "Terazi ile Kova hava üçgeninin iki köşesidir; aynı elementin uyumu, aralarında ilk sohbetten itibaren kolay bir anlaşma yaratır. Venüs'ün yönettiği öncü Terazi, ilişkilere incelik, denge ve estetik getirir. Uranüs'ün yönettiği, eski yöneticisi Satürn'ün ilkeliliğini de taşıyan sabit Kova ise özgünlüğe, bağımsızlığa ve insanlığın geleceğine bakar. İkisi de adaleti ve fikir tartışmayı sever. Terazi, Kova'nın sıra dışı zekâsına hayran kalır; Kova da Terazi'nin zarafetinde yargılanmadan kabul edildiğini hisseder. Bu beraberlik, iki özgür zihnin birbirine alan açtığı ferah ve parlak bir ortaklıktır.",
    anlasma: {
      soru: "Terazi ve Kova anlaşır mı?",
      metin: [
        "Son derece iyi anlaşırlar. İkisi de konuşmayı, fikir alışverişini ve yeni insanlarla tanışmayı sever. Terazi'nin diplomatik yaklaşımı ile Kova'nın yenilikçi bakışı, sohbetlerini hem zevkli hem de verimli kılar. Birbirlerini kısıtlamaz, kıskançlıkla boğmazlar.",
        "Küçük sürtünmeler, Kova'nın inatçılığı ile Terazi'nin uyum isteği çatıştığında çıkar. Kova bir ilkeye saplandığında geri adım atmaz, Terazi de her iki tarafı dinlemeye çalışırken kararsız kalır. Yine de ikisi de akılcıdır ve bir anlaşmazlığı sakince çözmeyi bilir.",
      ],
    },
    ruhEsi: {
      soru: "Terazi ile Kova ruh eşi olabilir mi?",
      metin: [
        "Evet, bu ikili ruh eşliğine çok yakındır. Terazi ile Kova birbirinin hem sevgilisi hem en iyi dostu olur. Ortak idealleri, adalet anlayışları ve özgürlüğe verdikleri değer, aralarında derin bir zihinsel ve ruhsal bağ kurar.",
        "Ömürlük bir yoldaşlık için Kova'nın duygusal mesafesini biraz azaltması, Terazi'nin de ilişkide kendi bağımsızlığını korumayı öğrenmesi yeterlidir. Birbirlerine özgürlük tanıdıkça daha çok yakınlaşan bu iki hava burcu, yıllarca taze kalan bir birliktelik yaşar.",
      ],
    },
    ask: {
      baslik: "Aşkta: özgürlüğün içinde bağlılık",
      metin: [
        "Aşkları çoğu zaman bir arkadaşlıkla başlar ve kolayca romantizme döner. Terazi romantik jestleri, güzel akşamları ve özenli sözleri sever; Kova ise sürprizleri, sıra dışı buluşmaları ve zihinsel uyarımı. Terazi, Kova'nın yaratıcılığıyla şaşırır; Kova da Terazi'nin inceliğinde yumuşar.",
        "Bu aşkın tek sınavı, duygusal yakınlığın derecesidir. Terazi zaman zaman daha fazla romantizm ve bağlılık ister, Kova ise özgürlüğüne düşkündür. Kova sevgisini daha açık gösterdiğinde, Terazi de Kova'nın alanına saygı duyduğunda aşkları dengelenir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zihinle tutuşan kıvılcım",
      metin: [
        "Tutkuları zihinden başlar. Bu ikili için flört, esprili sözler ve derin sohbetler bedensel yakınlığın ön sevişmesi gibidir. Kova'nın deneysel ve yenilikçi yaklaşımı, Terazi'nin estetik ve romantik doğasıyla birleştiğinde yakınlık hem keyifli hem de yaratıcı olur.",
        "Hava burçları olarak ikisi de duygusal yoğunluktan çok hafiflik ve oyun arar. Bu, tutkularını ferah tutar; ama zaman zaman derinlik eksikliği hissedilebilir. Arada bir sohbeti bırakıp yalnızca birbirlerinin yanında olmak, tutkularına yeni bir boyut katar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: eşit iki ortağın evi",
      metin: [
        "Evlilikte Terazi ile Kova eşitliğe dayalı bir yuva kurar. İkisi de işlerin adil paylaşılmasına inanır, birbirinin kariyerine ve kişisel alanına saygı gösterir. Evleri arkadaşlarla dolu, fikirlerin tartışıldığı ve sanatın konuşulduğu canlı bir mekândır.",
        "Sorun, pratik konularda çıkabilir. İkisi de gündelik sorumluluklardan ve ayrıntılı bütçe hesaplarından pek hoşlanmaz. Kova'nın alışılmadık tercihleri de Terazi'nin düzen isteğiyle çatışabilir. Basit bir görev listesi ve ortak bir bütçe planı, bu evliliği sağlam bir zemine oturtur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: zodyağın parlak dostluğu",
      metin: [
        "Dostluk, bu çiftin puanlarının zirvesidir. Terazi ile Kova birlikte sergilere, konferanslara, gönüllü projelere ve sosyal etkinliklere katılır. Kova, Terazi'yi sıra dışı fikirlerle tanıştırır; Terazi de Kova'nın geniş çevresine zarafet ve uyum katar.",
        "Bu dostlukta kıskançlık ya da sahiplenme pek görülmez. İkisi de birbirinin diğer arkadaşlarına, ilgi alanlarına ve özgürlüğüne saygı duyar. Aylarca görüşmeseler bile kaldıkları yerden devam edebilirler. Aralarındaki bağ yılların sınavından kolayca geçer.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: aynı dalga boyunda iki zihin",
      metin: [
        "İletişimleri neredeyse kusursuzdur. İkisi de konuşmayı, dinlemeyi ve fikir tartışmayı sever. Terazi her konunun dengesini kurar, Kova ise yeni ve beklenmedik bir bakış açısı getirir. Birbirlerinin cümlelerini tamamlayabilir, bir bakışla anlaşabilirler.",
        "Tek risk, duygusal konuların akılcı tartışmaların arkasında kalmasıdır. İkisi de nasıl hissettiğini anlatmak yerine fikir yürütmeyi tercih edebilir. Arada bir yalnızca duyguları konuştukları bir sohbet, iletişimlerine eksik kalan derinliği kazandırır.",
      ],
    },
    guclu: [
      "Aynı dili konuşan iki hava burcu",
      "Eşitlik, adalet ve özgürlüğe ortak değer",
      "Parlak bir dostluk ve zihinsel uyum",
      "Kıskançlıktan uzak, ferah bir ilişki",
    ],
    zorluk: [
      "Duygusal derinliğin eksik kalması",
      "Kova'nın inadı ile Terazi'nin kararsızlığı",
      "Gündelik sorumlulukların ihmal edilmesi",
      "Kova'nın duygusal mesafesi",
    ],
    ipucu: [
      "Kova, sevginizi arada bir açıkça ve romantik bir jestle gösterin.",
      "Terazi, ilişkide de kendi bağımsız ilgi alanlarınızı koruyun.",
      "Ev işleri için basit ve adil bir görev listesi hazırlayın.",
      "Haftada bir akşam fikirleri değil duyguları konuşun.",
    ],
    idealBulusma: "Bir bilim kurgu film festivalinde geçen bir gece, ardından şehrin çatısında bir barda gelecek, sanat ve insanlık üzerine sabaha kadar süren bir sohbet.",
    sonuc: "Terazi ve Kova, hava üçgeninin uyumunu taşıyan çok güçlü bir ikilidir. Aynı dili konuşur, birbirlerinin özgürlüğüne saygı duyar ve birlikte parlak bir zihinsel dünya kurarlar. Duygusal derinliğe de alan açtıklarında, bu ilişki hem dostluğun hem aşkın en güzel yanlarını taşıyan ömürlük bir ortaklığa dönüşür.",
    sss: [
      {
        s: "Terazi ve Kova evlenirse ne olur?",
        c: "Terazi ile Kova'nın evliliği eşitliğe, saygıya ve özgürlüğe dayanan çok uyumlu bir ortaklıktır. İkisi de birbirinin kariyerine ve kişisel alanına değer verir. Pratik sorumlulukları adilce paylaştıklarında ve duygusal yakınlığa zaman ayırdıklarında bu evlilik uzun ve mutlu olur.",
      },
      {
        s: "Terazi Kova'yı nasıl etkiler?",
        c: "Terazi, Kova'nın sıra dışı fikirlerine zarafet, denge ve insanlarla uyum getirir; onun sert köşelerini yumuşatır. Kova, Terazi'nin yanında kendini yargılanmadan kabul edilmiş hisseder ve duygularını daha kolay ifade eder. Terazi'nin kararsızlığı ise Kova'yı zaman zaman sabırsızlandırabilir.",
      },
      {
        s: "Terazi ile Kova arkadaş olur mu?",
        c: "Kesinlikle; bu ikili zodyağın en güçlü dostluklarından birini kurar. Sanat, bilim, toplum ve gelecek üzerine saatlerce konuşurlar. İkisi de birbirinin özgürlüğüne saygı duyar, kıskançlık ya da sahiplenme göstermez. Aralarındaki bağ yılların sınavından kolayca geçer.",
      },
      {
        s: "Kova kadını ile Terazi erkeği uyumlu mu?",
        c: "Kova kadını ile Terazi erkeği çok uyumlu bir çifttir. Terazi erkeğinin zarafeti ve romantizmi Kova kadınını etkiler, Kova kadınının özgünlüğü ve bağımsızlığı da Terazi erkeğini büyüler. İkisi de eşitliğe inanır. Duygularını açıkça paylaştıklarında bu ilişki kalıcı olur.",
      },
    ],
  },
  'terazi-balik': {
    baslik: "Ay ışığında bir serenat",
    aciklama: "Terazi ve Balık uyumu: zarif Terazi ile hayalperest Balık'ın quincunx açıda kurduğu, romantik ama emek isteyen ilişkinin aşk ve evlilik yorumu.",
    ozet: "Emek ister bir ikili: Terazi ile Balık romantizmde buluşur, ama gündelik hayatta birbirini bulmakta zorlanır. Şefkat güçlü, kararlılık ise zayıf kalabilir.",
    giris: "Terazi ile Balık arasında quincunx denen yüz elli derecelik bir açı uzanır; bu açı, birbirini anlamak için sürekli ayar gerektiren iki farklı doğayı anlatır. Venüs'ün yönettiği öncü hava Terazi, ilişkilere zarafet, denge ve akılcı bir uyum getirir. Neptün'ün yönettiği, eski yöneticisi Jüpiter'in cömertliğini de taşıyan değişken su Balık ise sezgiyle, hayal gücüyle ve sınırsız bir şefkatle yaşar. İkisi de romantiktir, sanata ve güzelliğe düşkündür, çatışmadan kaçar. Bu ortak yumuşaklık ilk dönemde büyülü bir yakınlık yaratır; ama karar vermek ve zor konulara değmek gerektiğinde ikisi de geri çekilir.",
    anlasma: {
      soru: "Terazi ve Balık anlaşır mı?",
      metin: [
        "Başlangıçta çok iyi anlaşırlar. İkisi de nazik, anlayışlı ve kavgadan hoşlanmayan insanlardır. Terazi, Balık'ın şefkatine ve hayal gücüne hayran kalır; Balık da Terazi'nin zarafetinde ve adalet duygusunda kendini güvende hisseder.",
        "Zorluk, hava ile suyun farklı işleyişinde çıkar. Terazi duyguları akılla tartar, Balık ise onlarda kaybolur. Terazi'nin mantıklı yaklaşımı Balık'a soğuk gelebilir; Balık'ın duygusal dalgalanmaları da Terazi'nin dengesini bozar. Bu farkı konuştuklarında anlaşmaları derinleşir.",
      ],
    },
    ruhEsi: {
      soru: "Terazi ile Balık ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikili için bir rüya gibi başlayabilir. İkisi de romantik idealler taşır ve aşkı bir sanat eseri gibi görür. Terazi, Balık'ın derin duygularında kendi kalbini keşfeder; Balık da Terazi'nin inceliğinde hayalindeki sevgiliyi bulduğunu düşünür.",
        "Bu rüyanın ömürlük bir yoldaşlığa dönüşmesi için ikisinin de gerçeklerle yüzleşmesi gerekir. Terazi kararlı olmayı, Balık da sınır koymayı öğrendiğinde, romantik hayaller sağlam bir zemine oturur ve ilişki kalıcı bir bağa dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: iki romantiğin masalı",
      metin: [
        "Aşk, bu ikilinin en parlak alanıdır. Terazi ile Balık mum ışığında akşam yemekleri, şiirler, müzik ve romantik sürprizlerle dolu bir aşk yaşar. İkisi de sevgilisine özen gösterir, onu memnun etmek için elinden geleni yapar.",
        "Bu aşkın tuzağı, gerçeklerden kaçmaktır. İkisi de sorunları yüzeye çıkarmak yerine görmezden gelebilir. Balık kırıldığında içine kapanır, Terazi de huzuru bozmamak için sessiz kalır. Romantizmi koruyarak da dürüst olabildiklerinde aşkları sağlamlaşır.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: hayal ile incelik",
      metin: [
        "Tutku, bu ikilinin en çok emek isteyen alanıdır. Hava ile suyun karışımı bedensel yakınlıkta farklı beklentiler yaratır. Balık için tutku ruhların birleşmesi, derin bir teslimiyettir; Terazi ise yakınlıkta estetik, incelik ve hafiflik arar.",
        "Balık, Terazi'yi yeterince derin bulmayabilir; Terazi de Balık'ın yoğun duygusallığında bunalabilir. Yine de romantik bir ortam ve karşılıklı özen, aralarındaki mesafeyi kısaltır. Acele etmeden ve birbirlerinin ritmine saygı göstererek tutkularını yavaş yavaş besleyebilirler.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: güzel ama dümeni boş bir gemi",
      metin: [
        "Evlilikte Terazi ile Balık huzurlu, zevkli ve sanatla dolu bir ev kurar. Terazi evin estetiğiyle ilgilenir, Balık da eve şefkat ve duygusal sıcaklık getirir. İkisi de misafirperverdir ve evlerini sevdiklerine açık tutar.",
        "Zorluk, pratik kararlarda çıkar. Bütçe, taşınma ya da iş değişikliği gibi konularda ikisi de karar vermekten kaçabilir. Balık'ın para konusundaki dağınıklığı ile Terazi'nin kararsızlığı birleştiğinde işler birikebilir. Net bir bütçe ve dönüşümlü karar sorumluluğu, bu evliliği dengeler.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: sanat sever iki gönül",
      metin: [
        "Arkadaş olarak Terazi ile Balık birlikte konserlere, sergilere ve tiyatrolara gider. Sanata, müziğe ve güzelliğe olan ortak sevgileri onları kolayca buluşturur. Terazi, Balık'ı sosyal ortamlara çeker; Balık da Terazi'ye duygularını dinlemeyi öğretir.",
        "Bu dostluğun zorluğu, Balık'ın duygusal ihtiyaçları ile Terazi'nin geniş sosyal çevresi arasında çıkar. Balık, Terazi'nin herkesle ilgilenmesinden kırılabilir; Terazi de Balık'ın ruh hali değişimlerinden yorulabilir. Açık konuştuklarında dostlukları güçlenir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: mantık ile sezginin köprüsü",
      metin: [
        "İletişimleri nazik ve kırıcılıktan uzaktır. İkisi de karşısındakini üzmemek için özenle konuşur. Terazi fikirleri dengeli ve akılcı biçimde anlatır; Balık ise imgelerle, duygularla ve sezgilerle konuşur. Biri mantığın, öteki hislerin dilini kullanır.",
        "Bu fark, zaman zaman yanlış anlaşılmalara yol açar. Terazi, Balık'ın belirsiz anlatımında kaybolabilir; Balık da Terazi'nin mantıklı açıklamalarını duygusuz bulabilir. Terazi duyguları sorduğunda, Balık da ne istediğini açıkça söylediğinde iletişimleri kolaylaşır.",
      ],
    },
    guclu: [
      "Romantizm, şefkat ve incelik",
      "Sanata ve güzelliğe ortak sevgi",
      "Kavgadan uzak, nazik bir ilişki",
      "Birbirini memnun etme isteği",
    ],
    zorluk: [
      "Tutkuda farklı beklentiler",
      "İkisinin de karar vermekten kaçması",
      "Sorunların görmezden gelinmesi",
      "Balık'ın duygusallığı ile Terazi'nin akılcılığı",
    ],
    ipucu: [
      "Zor konuları ertelemek yerine haftalık sakin bir sohbette konuşun.",
      "Önemli kararlar için sorumluluğu sırayla birinize verin.",
      "Balık, ne hissettiğinizi sezdirmek yerine açıkça söyleyin.",
      "Terazi, Balık'ın duygularını çözmeye değil anlamaya çalışın.",
    ],
    idealBulusma: "Açık havada bir klasik müzik konseri, ardından deniz kenarında ay ışığında yapılan uzun bir yürüyüş ve küçük bir meyhanede şiir dolu sakin bir akşam.",
    sonuc: "Terazi ve Balık, quincunx açısının ayar isteyen doğasını taşıyan ve emek isteyen bir ikilidir. Romantizmde ve sanatta kolayca buluşurlar, ama tutku ve pratik kararlar zorlanır. Terazi kararlılığı, Balık da sınır koymayı öğrendiğinde, bu masalsı aşk gerçek hayatın içinde de ayakta kalan şefkatli bir bağa dönüşür.",
    sss: [
      {
        s: "Terazi ve Balık evlenirse ne olur?",
        c: "Terazi ile Balık'ın evliliği romantik ve huzurlu başlar, ama emek ister. İkisi de çatışmadan kaçtığı için sorunlar birikebilir, pratik kararlar ertelenebilir. Net bir bütçe, dönüşümlü karar sorumluluğu ve zor konuları konuşma cesareti, bu evliliği uzun ve mutlu kılar.",
      },
      {
        s: "Terazi Balık'ı nasıl etkiler?",
        c: "Terazi, Balık'ın duygusal dünyasına denge, akıl ve sosyal bir güven getirir; ona duygularını tartmayı öğretir. Balık, Terazi'nin yanında kendini zarif ve değerli hisseder. Terazi'nin mantıklı ve mesafeli tavrı ise Balık'ı zaman zaman yalnız bırakabilir; Terazi şefkat gösterdiğinde etki iyileşir.",
      },
      {
        s: "Terazi ile Balık arkadaş olur mu?",
        c: "Olabilirler; sanata, müziğe ve güzelliğe olan ortak sevgileri onları kolayca yakınlaştırır. Terazi, Balık'ı sosyal ortamlara çeker; Balık da Terazi'ye sezgilerini dinlemeyi öğretir. Birbirlerinin farklı duygusal ihtiyaçlarını anladıklarında nazik ve uzun soluklu bir dostluk kurarlar.",
      },
      {
        s: "Balık kadını ile Terazi erkeği uyumlu mu?",
        c: "Balık kadını ile Terazi erkeği romantik ama emek isteyen bir çifttir. Terazi erkeğinin zarafeti ve nezaketi Balık kadınını büyüler, Balık kadınının şefkati de Terazi erkeğinin kalbini yumuşatır. Terazi erkeği kararlarında net olduğunda ve Balık kadını sınır koyduğunda ilişki güçlenir.",
      },
    ],
  },
  'akrep-akrep': {
    baslik: "İki derin kuyunun buluşması",
    aciklama: "İki Akrep uyumu: tutkuyu, sadakati ve derinliği paylaşan iki Akrep'in güçlü ama yoğun ilişkisinin aşk, evlilik ve güven üzerine yorumu.",
    ozet: "Güçlü bir ikili: iki Akrep birbirini tek bakışta tanır. Tutku ve sadakat derindir; sınav, iki güçlü iradenin kontrolü bırakmayı öğrenmesidir.",
    giris: "İki Akrep karşılaştığında oda sessizleşir, çünkü ikisi de ötekinin maskesinin altını görür. Plüton'un yönettiği, eski yöneticisi Mars'ın ateşini de taşıyan bu sabit su burcu, hayatı yoğun, gizemli ve bütünüyle yaşar. Kavuşum, yani aynı burcun buluşması, onlara nadir bir anlaşılma duygusu verir: yarım bağlılıkla yetinmez, yüzeysel sohbetlerden sıkılır, sadakati kutsal sayarlar. Ama bu ayna gölgeleri de büyütür. Kıskançlık, kontrol isteği ve kin, iki taraftan aynı anda yükseldiğinde ilişki bir güç savaşına dönebilir. Güven kurulduğunda ise bu ikili, zodyağın en sarsılmaz bağlarından birini yaşar.",
    anlasma: {
      soru: "İki Akrep anlaşır mı?",
      metin: [
        "Derin bir düzeyde çok iyi anlaşırlar. Birbirlerinin sessizliğini, sezgilerini ve duygusal yoğunluğunu açıklamaya gerek kalmadan anlarlar. İkisi de yalanı hemen sezer, bu yüzden aralarında dürüstlük bir zorunluluktur. Aynı değerleri ve aynı ciddiyeti paylaşırlar.",
        "Zorluk, iki sabit burcun inadında çıkar. Bir tartışmada ikisi de geri adım atmaz ve kırgınlıklarını uzun süre saklayabilir. Birbirlerinin zayıf noktalarını bildikleri için kavgada bunu kullanma tehlikesi de vardır. Güç yerine güvenle hareket ettiklerinde anlaşmaları sağlamlaşır.",
      ],
    },
    ruhEsi: {
      soru: "İki Akrep ruh eşi olabilir mi?",
      metin: [
        "Evet, iki Akrep zodyağın en derin ruh eşliklerinden birini kurabilir. Birbirlerinin karanlık ve aydınlık yanlarını görür, ikisini de kabul ederler. Bu ilişkide hiçbir şey yüzeysel kalmaz; her paylaşım, ruhun en derin katmanlarına iner.",
        "Ömürlük bir yoldaşlık için ikisinin de kontrolü bırakmayı ve affetmeyi öğrenmesi gerekir. Eski yaraları her tartışmada yeniden açmamak, birbirlerine güvenmeyi her gün seçmek, bu bağı dönüştürücü ve iyileştirici bir birlikteliğe taşır.",
      ],
    },
    ask: {
      baslik: "Aşkta: her şey ya da hiçbir şey",
      metin: [
        "İki Akrep'in aşkı yoğun, tutkulu ve bütünüyle bağlıdır. Yarım gönülle sevmeyi bilmezler; bir kez bağlandıklarında kendilerini tamamen verirler. Birbirlerine duydukları sadakat, dışarıdan bakanları bile etkiler.",
        "Bu aşkın gölgesi kıskançlıktır. İkisi de sahiplenici olduğu için küçük bir şüphe büyük bir fırtınaya dönüşebilir. Birbirlerine sorularını dürüstçe sorabilmeleri, cevaplara da güvenebilmeleri aşklarını korur. Güven oturduğunda bu aşk zamanla daha da derinleşir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zodyağın en yoğun ateşi",
      metin: [
        "Tutku, bu ikilinin en parlak alanlarından biridir. İki Akrep, bedensel yakınlığı ruhsal bir birleşme olarak yaşar; yoğunluk, gizem ve derinlik tutkularının özüdür. Birbirlerinin arzularını sezgiyle anlar, sözsüz bir dille iletişim kurarlar.",
        "Bu yoğunluk, zaman zaman bir güç oyununa da dönüşebilir. Yakınlık, küslükleri çözmek ya da birbirini kontrol etmek için kullanıldığında tutku yorucu hale gelir. Tutkuyu bir savaş alanı değil bir sığınak olarak gördüklerinde aralarındaki ateş yıllarca sönmez.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: sarsılmaz bir kale",
      metin: [
        "Evlilikte iki Akrep dış dünyaya karşı güçlü bir kale kurar. Aileleri ve yuvaları onlar için kutsaldır; sadakat ve bağlılık konusunda tavizsizdirler. İkisi de kararlıdır ve zor zamanlarda birbirini bırakmaz. Maddi konularda da stratejik ve ihtiyatlı davranırlar.",
        "Bu evliliğin sınavı, iki güçlü iradenin aynı çatı altında yaşamasıdır. Kimin kontrolü elinde tutacağı üzerine sessiz bir çekişme yaşanabilir. Karar alanlarını açıkça paylaşmak, birbirlerinin mahremiyetine saygı göstermek ve kin tutmamak, bu kaleyi içeriden de huzurlu kılar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: ölümüne sadık iki sırdaş",
      metin: [
        "İki Akrep'in dostluğu az ama derindir. Birbirlerinin en büyük sırlarını saklar, en zor anlarında yanında olurlar. Bu arkadaşlıkta yüzeysel sohbetlere yer yoktur; konuşmaları hayatın, ölümün ve insan doğasının derin sorularına uzanır.",
        "Arkadaşlık puanlarının görece düşük olması, iki su burcunun duygusal yoğunluğunun zaman zaman boğucu hale gelmesinden kaynaklanır. Bir ihanet sezdiklerinde affetmeleri zordur. Birbirlerine hafiflik ve mizah da katabildiklerinde dostlukları hem derin hem keyifli olur.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: sözsüz ama keskin",
      metin: [
        "İletişimleri çoğu zaman sözsüzdür. Bir bakış, bir duraksama ya da bir ses tonu, iki Akrep için uzun bir konuşmadan daha anlamlıdır. Birbirlerinin düşüncelerini sezer, söylenmeyeni duyarlar. Bu derin anlayış, ilişkilerine nadir bir yakınlık kazandırır.",
        "Sorun, kırıldıklarında iletişimi tamamen kesmeleridir. İkisi de sessizliği bir silah olarak kullanabilir ve bu sessizlik haftalarca sürebilir. Kırgınlıklarını içlerinde biriktirmek yerine erken ve dürüstçe söylediklerinde iletişimleri keskin ama sağlıklı kalır.",
      ],
    },
    guclu: [
      "Sarsılmaz sadakat ve bağlılık",
      "Derin ve sözsüz bir anlayış",
      "Yoğun ve dönüştürücü bir tutku",
      "Zor zamanlarda birbirini bırakmamak",
    ],
    zorluk: [
      "Karşılıklı kıskançlık ve sahiplenme",
      "İki güçlü iradenin kontrol savaşı",
      "Kin tutmak ve affetmekte zorlanmak",
      "Sessizliğin bir silaha dönüşmesi",
    ],
    ipucu: [
      "Bir şüpheniz olduğunda sessiz kalmak yerine sakin bir soru sorun.",
      "Eski kırgınlıkları yeni tartışmalara taşımamaya söz verin.",
      "Evde karar alanlarını açıkça paylaşın, kontrolü dönüşümlü tutun.",
      "İlişkinize mizah ve hafiflik katan ortak bir uğraş bulun.",
    ],
    idealBulusma: "Eski bir şehrin yeraltı sarnıçlarında yapılan loş bir gezinti, ardından mum ışığında gizli bir mekânda baş başa yenen yemek ve derin bir gece sohbeti.",
    sonuc: "İki Akrep, kavuşumun derin anlayışını taşıyan güçlü bir ikilidir. Tutku, sadakat ve sezgi bu ilişkinin temelidir. Tek dersleri, kontrolü bırakmak ve affetmeyi öğrenmektir. Güç yerine güvenle, kin yerine şefkatle hareket ettiklerinde, bu iki derin ruh birbirini dönüştüren sarsılmaz bir bağ kurar.",
    sss: [
      {
        s: "İki Akrep evlenirse ne olur?",
        c: "İki Akrep'in evliliği sadakatin ve bağlılığın en güçlü örneklerinden biridir. Dış dünyaya karşı sarsılmaz bir kale kurar, ailelerini tutkuyla korurlar. Kontrol savaşına girmedikleri, kıskançlıklarını güvenle dengeledikleri ve kin tutmadıkları sürece evlilikleri derin ve uzun ömürlü olur.",
      },
      {
        s: "Akrep Akrep'i nasıl etkiler?",
        c: "Bir Akrep, öteki Akrep'te kendi derinliğini ve yoğunluğunu görür; bu hem büyüleyici hem de zorlayıcıdır. Birbirlerini dönüştürür, kendi gölgeleriyle yüzleşmeye iterler. Güven kurulduğunda bu etki iyileştirici olur; şüphe hâkim olduğunda ise ilişki bir güç savaşına dönüşebilir.",
      },
      {
        s: "İki Akrep arkadaş olur mu?",
        c: "Olurlar; aralarındaki dostluk nadiren yarım kalır. Birbirlerinin sırlarını saklar, zor günlerde yanında olurlar. Duygusal yoğunlukları zaman zaman dostluklarını yorsa da birbirlerine hafiflik ve mizah kattıklarında, sadakati sarsılmaz, derin ve güvenilir bir arkadaşlık kurarlar.",
      },
      {
        s: "Akrep kadını ile Akrep erkeği uyumlu mu?",
        c: "Akrep kadını ile Akrep erkeği güçlü ve tutkulu bir çifttir. Birbirlerini derinden anlar, sadakati en üst değer sayarlar. Kıskançlık ve kontrol isteği ikisinde de güçlüdür. Akrep erkeği ile Akrep kadını birbirine güvenmeyi seçtiğinde bu ilişki sarsılmaz ve kalıcı olur.",
      },
    ],
  },
  'akrep-yay': {
    baslik: "Derin su ile gezgin ateş",
    aciklama: "Akrep ve Yay uyumu: derin Akrep ile özgür Yay'ın komşu burçlar olarak kurduğu, tutkulu ama emek isteyen ilişkinin aşk, evlilik ve iletişim yorumu.",
    ozet: "Emek ister bir ikili: Akrep derinlik ve bağlılık, Yay özgürlük ve ufuk arar. Tutku güçlüdür, ama iletişim ve güven iki taraftan da sabır ister.",
    giris: "Akrep ile Yay zodyakta yan yana durur; komşu burçlar olarak biri ötekinin eksik kalan dersini taşır. Plüton'un yönettiği, eski yöneticisi Mars'ın yoğunluğunu da taşıyan sabit su Akrep, hayatı derin, gizemli ve bütünüyle yaşar. Jüpiter'in yönettiği değişken ateş Yay ise özgürlüğe, yolculuğa, felsefeye ve iyimserliğe yönelir. Akrep, Yay'ın neşesine ve cesaretine çekilir; Yay da Akrep'in gizemine ve yoğunluğuna meraklanır. Ama Akrep bağlılık ve şeffaflık isterken Yay alan ve özgürlük ister. Su ile ateşin bu karşılaşması buhar gibi yoğun bir tutku yaratır; kalıcı bir bağ için ise ikisinin de emeği gerekir.",
    anlasma: {
      soru: "Akrep ve Yay anlaşır mı?",
      metin: [
        "Anlaşmaları kolay değildir, ama imkânsız da değildir. İkisi de hakikatin peşindedir: Akrep onu insanların ruhunda, Yay ise felsefede ve dünyanın uzak köşelerinde arar. Bu ortak arayış, aralarında derin ve ilham verici sohbetler doğurabilir.",
        "Sürtünme, Yay'ın pervasız dürüstlüğü Akrep'in hassas noktalarına dokunduğunda başlar. Akrep kırılır ve içine çekilir, Yay ise neyin yanlış gittiğini anlamaz. Akrep'in şüpheciliği de Yay'ın iyimser ruhunu bunaltabilir. Sabırla konuştuklarında birbirlerini anlamaya başlarlar.",
      ],
    },
    ruhEsi: {
      soru: "Akrep ile Yay ruh eşi olabilir mi?",
      metin: [
        "Olabilirler, ama bu ruh eşliği kolay kazanılmaz. Akrep, Yay'a hayatın derin katmanlarını, duygusal bağlılığın gücünü gösterir. Yay da Akrep'e iyimserliği, affetmeyi ve hayatın hafif yanını öğretir. Komşu burçlar olarak birbirlerinin gelişimine katkıda bulunurlar.",
        "Ömürlük bir yoldaşlık için Akrep'in kontrol isteğini bırakması, Yay'ın da bağlılığı bir kafes olarak görmemesi gerekir. Akrep güvendiğinde Yay'a alan tanır, Yay da özgür bırakıldığında şaşırtıcı biçimde sadık kalır. Bu denge kurulduğunda bağları derinleşir.",
      ],
    },
    ask: {
      baslik: "Aşkta: bağlılık ile özgürlüğün çekişmesi",
      metin: [
        "Aşkta Akrep tam bir bağlılık ve duygusal birleşme ister; Yay ise sevgisini özgürlük içinde, birlikte yaşanan maceralarda ve içten bir neşede gösterir. Akrep, Yay'ın hafif tavrını yüzeysellik sanabilir; Yay da Akrep'in yoğun sevgisinden bunalabilir.",
        "Bu aşkı büyüten, birbirlerinin sevgi diline saygı göstermeleridir. Yay, Akrep'e sadakatini küçük ama tutarlı davranışlarla gösterdiğinde Akrep rahatlar. Akrep de Yay'ın özgürlüğünü tehdit olarak görmediğinde, Yay bu ilişkide kendini evinde hisseder.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: buhar gibi yoğun bir çekim",
      metin: [
        "Tutku, bu ikilinin en güçlü alanıdır. Akrep'in derin ve yoğun arzusu, Yay'ın ateşli ve maceracı doğasıyla birleştiğinde aralarında güçlü bir kıvılcım çakar. Yay, Akrep'in gizemine kapılır; Akrep de Yay'ın cesaretinde ve coşkusunda canlandığını hisseder.",
        "Farklılık, tutkunun anlamında çıkar. Akrep için yakınlık ruhsal bir teslimiyettir, Yay için ise neşeli bir keşif. Akrep daha fazla derinlik, Yay daha fazla oyun ister. Bu iki yaklaşımı dengelediklerinde tutkuları hem derin hem de heyecanlı kalır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: kök ile yolun pazarlığı",
      metin: [
        "Evlilikte Akrep güvenli, mahrem ve sadakate dayalı bir yuva ister; Yay ise evini bir üs gibi görür, yolculuklara ve yeni deneyimlere açık tutmak ister. Akrep'in sabit doğası ile Yay'ın değişken ruhu, ev hayatının ritminde sık sık çatışabilir.",
        "Bu evliliği yürüten, açık anlaşmalardır. Yay'ın kişisel özgürlük alanı ile Akrep'in mahremiyet ve güven ihtiyacı baştan konuşulduğunda çatışma azalır. Birlikte yapılan yolculuklar, Akrep'i de Yay'ın dünyasına katar ve bu evliliğe ortak bir hikâye kazandırır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: derin sohbetlerin iki ucu",
      metin: [
        "Dost olarak Akrep ile Yay birbirlerine farklı dünyalar açar. Yay, Akrep'i yeni yerlere, yeni insanlara ve yeni fikirlere götürür; Akrep de Yay'a insanların görünmeyen yüzünü ve hayatın derin sorularını gösterir. Felsefe, din ve psikoloji üzerine uzun sohbetler yapabilirler.",
        "Bu dostlukta sorun, Yay'ın patavatsız sözleri ve Akrep'in kırgınlığını uzun süre saklamasıdır. Yay bir sırrı farkında olmadan açığa vurduğunda Akrep'in güvenini kaybedebilir. Birbirlerinin sınırlarını bildiklerinde arkadaşlıkları ilham verici olur.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: açık söz ile derin sessizlik",
      metin: [
        "İletişim, bu ikilinin en çok emek isteyen alanıdır. Yay düşündüğünü süzgeçten geçirmeden söyler, Akrep ise sözlerini dikkatle seçer ve duygularını saklar. Yay'ın açık sözlülüğü Akrep'i yaralayabilir; Akrep'in sessizliği de Yay'ı şaşırtır ve uzaklaştırır.",
        "Ateş ile suyun bu karşılaşmasında iletişimi kolaylaştıran, karşılıklı anlayıştır. Yay sözlerini biraz yumuşattığında ve Akrep'in duygularını sorduğunda, Akrep de kırgınlığını saklamak yerine açıkça söylediğinde aralarında dürüst ve derin bir konuşma kurulabilir.",
      ],
    },
    guclu: [
      "Güçlü ve yoğun bir tutku",
      "Hakikat arayışında ortak merak",
      "Birbirine eksik dersi öğreten komşuluk",
      "Derin ve ilham verici sohbetler",
    ],
    zorluk: [
      "Akrep'in kıskançlığı ile Yay'ın özgürlüğü",
      "Yay'ın patavatsızlığının Akrep'i yaralaması",
      "İletişimde açık söz ile sessizlik çatışması",
      "Sabit ve değişken ritimlerin uyumsuzluğu",
    ],
    ipucu: [
      "Yay, önemli konularda sözlerinizi Akrep'in hassasiyetine göre seçin.",
      "Akrep, kırgınlığınızı saklamadan ve suçlamadan dile getirin.",
      "Yay'ın özgürlük alanını ve Akrep'in güven ihtiyacını baştan konuşun.",
      "Yılda bir kez, ikinizin de hayalini kurduğu bir yolculuğa çıkın.",
    ],
    idealBulusma: "Gizemli antik bir kente yapılan günübirlik bir yolculuk, ardından yıldızların altında bir kamp ateşinin başında hayatın anlamı üzerine derin bir sohbet.",
    sonuc: "Akrep ve Yay, komşu burçların ayar isteyen doğasını taşıyan ve emek isteyen bir ikilidir. Tutkuları güçlüdür, ama iletişim ve güven sabır ister. Akrep kontrolü, Yay da patavatsızlığını bıraktığında, bu ilişki derinlik ile özgürlüğü birleştiren, ikisini de büyüten ilham verici bir bağa dönüşür.",
    sss: [
      {
        s: "Akrep ve Yay evlenirse ne olur?",
        c: "Akrep ile Yay'ın evliliği emek ister. Akrep güven ve mahremiyet, Yay ise özgürlük ve deneyim arar. Kişisel alanlar ve sadakat konusunda baştan açık anlaşmalar yaptıklarında, birlikte yolculuklarla ortak bir hikâye kurduklarında bu evlilik tutkulu ve öğretici bir ortaklığa dönüşür.",
      },
      {
        s: "Akrep Yay'ı nasıl etkiler?",
        c: "Akrep, Yay'a hayatın derin katmanlarını, bağlılığın ve duygusal yakınlığın gücünü gösterir. Yay, Akrep'in yanında daha derin düşünmeyi ve duygularına kulak vermeyi öğrenir. Akrep'in kıskançlığı ve kontrol isteği ise Yay'ı kısıtlanmış hissettirebilir; Akrep güvendiğinde etki olumludur.",
      },
      {
        s: "Akrep ile Yay arkadaş olur mu?",
        c: "Olabilirler; birbirlerine farklı dünyalar açan ilham verici bir dostluk kurarlar. Yay, Akrep'i yeni deneyimlere götürür; Akrep de Yay'a hayatın derin sorularını gösterir. Yay sırlara özen gösterdiğinde ve Akrep kin tutmadığında arkadaşlıkları uzun soluklu olur.",
      },
      {
        s: "Yay kadını ile Akrep erkeği uyumlu mu?",
        c: "Yay kadını ile Akrep erkeği tutkulu ama emek isteyen bir çifttir. Akrep erkeğinin yoğunluğu ve gizemi Yay kadınını büyüler, Yay kadınının neşesi ve cesareti de Akrep erkeğini canlandırır. Akrep erkeği kıskançlığını yumuşattığında ve Yay kadını sadakatini gösterdiğinde ilişki güçlenir.",
      },
    ],
  },
};
