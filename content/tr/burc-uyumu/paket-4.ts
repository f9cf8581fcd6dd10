// Sign-pair texts, pack 4 of six.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';

export const METIN: MetinPaketi = {
  'yengec-oglak': {
    baslik: "Ev ile dağın iki yakası",
    aciklama: "Yengeç ve Oğlak uyumu: karşıt burçlar olarak şefkatli Yengeç ile disiplinli Oğlak'ın dengeli aşkı, aile ve gelecek üzerine kurulan sağlam ortaklığı.",
    ozet: "Yengeç yuvanın içini, Oğlak dışını korur. Dengeli bir ikili; karşıt burçlar olarak biri duygu, öteki yapı getirir ve birlikte kalıcı bir aile kurabilirler.",
    giris: "Yengeç ile Oğlak zodyağın iki karşı ucunda durur ve aile ile dünya ekseninin iki yüzünü temsil eder. Ay'ın yönettiği su burcu Yengeç evin, duyguların ve köklerin burcudur; Satürn'ün yönettiği toprak burcu Oğlak ise kariyerin, sorumluluğun ve toplumsal başarının. İkisi de öncü niteliklidir: hedef koyar, harekete geçer ve sevdiklerini korumak için çalışır. Yengeç duygusal güvenlik, Oğlak maddi güvenlik sağlar; biri içeriyi ısıtır, öteki dışarıya karşı duvar örer. Karşıtlık onları birbirine güçlü biçimde çeker. Dengeyi kurdukları ölçüde birbirlerinin eksik kalan yarısını tamamlarlar.",
    anlasma: {
      soru: "Yengeç ve Oğlak anlaşır mı?",
      metin: [
        "Temel değerlerde şaşırtıcı derecede iyi anlaşırlar. İkisi de geleneklere, aileye ve güvenliğe önem verir; ikisi de temkinlidir ve ilişkiye ciddiyetle yaklaşır. Oğlak, Yengeç'in sadakatini ve şefkatini; Yengeç de Oğlak'ın güvenilirliğini ve kararlılığını takdir eder.",
        "Sürtünme, duyguların ifadesinde çıkar. Yengeç duygusal yakınlık ve sözlü güvence bekler, Oğlak ise sevgisini çalışarak ve sorumluluk alarak gösterir. Yengeç, Oğlak'ı soğuk ve işine gömülmüş; Oğlak da Yengeç'i fazla duygusal bulabilir. Bu farkı konuşabildiklerinde uyumları derinleşir.",
      ],
    },
    ruhEsi: {
      soru: "Yengeç ile Oğlak ruh eşi olabilir mi?",
      metin: [
        "Olabilirler; karşıt burçların ruh eşliği bu ikilide bir ortaklık biçiminde yaşanır. Birlikte bir aile kurmak, bir ev inşa etmek ve yıllar içinde bir miras bırakmak onları derinden bağlar. Her biri ötekinde kendi saklı yarısını bulur.",
        "Yengeç, Oğlak'a duygularına izin vermeyi; Oğlak da Yengeç'e dünyada ayakta durmayı öğretir. Oğlak'ın sert kabuğu ile Yengeç'in kabuğu aslında aynı kırılganlığı korur. Bunu fark ettiklerinde birbirlerine savunmasız kalabilecekleri güvenli ve ömürlük bir yoldaşlık kurarlar.",
      ],
    },
    ask: {
      baslik: "Aşkta: yavaş ama sağlam bir bağ",
      metin: [
        "Aşkta ikisi de acele etmez. Oğlak güvenmeden bağlanmaz, Yengeç de kırılma korkusuyla temkinli ilerler. Bu yavaş başlangıç, sağlam bir temel oluşturur. Oğlak sevgisini somut güvencelerle, Yengeç ise şefkat ve özenle gösterir.",
        "Aşkın zorluğu, Oğlak'ın iş ve sorumluluk yükü altında duygusal olarak uzaklaşmasıdır. Yengeç ilgi görmediğinde kabuğuna çekilir, Oğlak da bunu anlamakta zorlanır. Oğlak'ın sevgisini sözle de ifade etmesi, Yengeç'in de Oğlak'ın sessiz fedakârlıklarını görmesi bu aşkı canlı tutar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: karşıt kutupların çekimi",
      metin: [
        "Tutku bu ikilide karşıt burçların çekimiyle beslenir. Oğlak'ın toprak elementi güçlü bir fiziksel varlık, Yengeç'in suyu ise duygusal bir derinlik getirir. Dışarıda ağırbaşlı görünen Oğlak, güvendiği bir ilişkide şaşırtıcı derecede tutkulu olabilir.",
        "Tutkunun önündeki engel, gündelik yorgunluk ve sorumluluklardır. İki öncü burç da kendini işe, aileye ve görevlere kaptırabilir. Takvime işlenmiş, iş konuşulmayan akşamlar ve Yengeç'in yarattığı sıcak atmosfer, Oğlak'ın zırhını çıkarmasına ve tutkunun canlanmasına yardım eder.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: sağlam temelli bir aile evi",
      metin: [
        "Evlilik bu ikilinin en güçlü alanıdır. Oğlak maddi güvenliği, kariyeri ve uzun vadeli planları üstlenir; Yengeç ise evin duygusal kalbini, aile bağlarını ve gelenekleri. Çocuklar bu evde hem sevgi hem de disiplinle büyür; aile yıllar içinde güçlenir.",
        "Dikkat edilecek nokta, rollerin katılaşmasıdır. Oğlak yalnızca para kazanan, Yengeç de yalnızca evi çeviren kişi olursa ikisi de yalnızlaşır. Sorumlulukları paylaşmak, Oğlak'ın ev hayatına da zaman ayırması ve Yengeç'in kendi hedeflerini sürdürmesi bu evliliği dengede tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: güvenilir iki sütun",
      metin: [
        "Arkadaş olarak Yengeç ile Oğlak birbirine güvenilir bir destek sunar. Oğlak, Yengeç'e pratik tavsiyeler verir ve onun hayallerini somut planlara dönüştürmesine yardım eder; Yengeç de Oğlak'ın ağır iş yükü altında ona şefkatli bir mola alanı açar.",
        "Bu dostluğun zorluğu, ikisinin de duygularını açmakta temkinli olmasıdır. Oğlak dertlerini kendine saklar, Yengeç de kırılınca susar. Birbirlerine güvenmeyi öğrendiklerinde, yıllar içinde değişmeyen ve her krizde dayanılabilecek bir dostluk kurarlar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: duygu ile gerçekçiliğin dengesi",
      metin: [
        "İletişimde Oğlak net, gerçekçi ve sonuca odaklıdır; Yengeç ise duygusal, sezgisel ve dolaylıdır. Oğlak bir sorunu çözmek için konuşur, Yengeç ise anlaşılmak için. Bu fark, Oğlak'ın Yengeç'i fazla hassas, Yengeç'in de Oğlak'ı duygusuz bulmasına yol açabilir.",
        "İletişimi güçlendirmek için Oğlak'ın önce dinlemesi, sonra çözüm önermesi gerekir. Yengeç'in de duygularını somut ihtiyaçlara çevirerek anlatması işe yarar. Ortak hedefler üzerine yapılan konuşmalar ise ikisi için de kolaydır; geleceği planlarken aynı dili konuşurlar.",
      ],
    },
    guclu: [
      "Aileye, geleneğe ve güvenliğe duyulan ortak değer",
      "Duygusal ve maddi güvenliğin birbirini tamamlaması",
      "İki öncü burcun hedef koyma ve çalışma azmi",
      "Karşıt burçların güçlü ve öğretici çekimi",
    ],
    zorluk: [
      "Oğlak'ın işe gömülüp duygusal olarak uzaklaşması",
      "Yengeç'in kırılıp kabuğuna çekilmesi",
      "Rollerin katılaşıp birbirinden kopması",
      "Duyguları açmakta ikisinin de temkinli olması",
    ],
    ipucu: [
      "Oğlak, haftada en az bir akşamı işsiz ve telefonsuz Yengeç'e ayır.",
      "Yengeç, Oğlak'ın sessiz fedakârlıklarını görüp takdirini söyle.",
      "Her yılbaşında ortak birikim ve ev hedeflerinizi birlikte yazın.",
      "Ev ve para sorumluluklarını katı rollere bölmeden paylaşın.",
    ],
    idealBulusma: "Dağ evinde şöminenin başında ev yapımı bir akşam yemeği yiyip gelecek yıllar için hayallerini ve planlarını birlikte yazmak.",
    sonuc: "Yengeç ve Oğlak, karşıt burçların öğretici çekimini taşıyan dengeli bir ikilidir. Biri evin içini, öteki dışını korur; biri duygu, öteki yapı getirir. Oğlak sevgisini sözle de göstermeyi, Yengeç de dünyada güçlü durmayı öğrendikçe, yıllar içinde güçlenen ve kuşaklara uzanan sağlam bir aile kurarlar.",
    sss: [
      {
        s: "Yengeç ve Oğlak evlenirse ne olur?",
        c: "Sağlam temelli, aileye ve geleceğe odaklı bir evlilik kurarlar. Oğlak maddi güvenliği ve planları, Yengeç ise evin sıcaklığını ve aile bağlarını üstlenir. Rolleri katılaştırmadan sorumluluk paylaşan ve birbirine duygusal zaman ayıran bu çift, yıllar içinde güçlenen kalıcı bir evlilik yaşar.",
      },
      {
        s: "Yengeç Oğlak'ı nasıl etkiler?",
        c: "Yengeç, Oğlak'ın sert ve ciddi kabuğunun altındaki duygusal yanı uyandırır; ona başarının ötesinde sevilmenin değerini hatırlatır. Oğlak, Yengeç'in yanında dinlenmeyi ve yumuşamayı öğrenir. Yengeç'in duygusal dalgalanmaları ise Oğlak'ı zaman zaman şaşırtır; Yengeç ihtiyacını net söylediğinde Oğlak hemen destek olur.",
      },
      {
        s: "Yengeç ile Oğlak arkadaş olur mu?",
        c: "Olurlar; güvenilirliğe ve sadakate dayalı sağlam bir dostluk kurarlar. Oğlak pratik akıl ve yol gösterme, Yengeç de şefkat ve duygusal destek sunar. İkisi de duygularını açmakta temkinli olduğundan dostluk yavaş derinleşir, ama bir kez kurulduğunda her krizde dayanılabilecek kalıcı bir bağ olur.",
      },
      {
        s: "Oğlak kadını ile Yengeç erkeği uyumlu mu?",
        c: "Dengeli ve güvenilir bir çifttir. Yengeç erkeğinin şefkati Oğlak kadınının ciddi dünyasını yumuşatır, Oğlak kadınının kararlılığı ve düzeni de Yengeç erkeğine güven verir. Oğlak kadını duygularını açtığında, Yengeç erkeği de onun hedeflerine destek olduğunda ilişki kalıcı ve sıcak bir aileye dönüşür.",
      },
    ],
  },
  'yengec-kova': {
    baslik: "Yuva ile topluluğun ayarı",
    aciklama: "Yengeç ve Kova uyumu: duygusal Yengeç ile bağımsız Kova'nın yüz elli derecedeki emek isteyen aşkı ve yakınlık ile özgürlük arasındaki ayarı.",
    ozet: "Yengeç yakınlık, Kova özgürlük ister. Emek ister bir ikili; ilk bakışta farklı dünyaların insanlarıdır, ama sabırla birbirlerine çok farklı bir sevgi gösterebilirler.",
    giris: "Yengeç ile Kova zodyakta yüz elli derecelik bir açıyla durur; ortak noktaları azdır. Ay'ın yönettiği su burcu Yengeç duygusal, koruyucu ve ailesine bağlıdır; sevgiyi yakınlıkta ve süreklilikte arar. Uranüs'ün, eski astrolojide de Satürn'ün yönettiği hava burcu Kova ise bağımsız, yenilikçi ve topluluk odaklıdır; sevgiyi özgürlük ve dostluk içinde yaşar. Öncü Yengeç duygusal bir bağ kurmak ister, sabit Kova ise bireyselliğini korumakta kararlıdır. Yine de ikisi de yardımseverdir: Yengeç yakınını, Kova insanlığı kollar. Bu ortak şefkat, iki farklı dünyayı birbirine bağlayan köprüdür.",
    anlasma: {
      soru: "Yengeç ve Kova anlaşır mı?",
      metin: [
        "Anlaşmaları kolay değildir. Yengeç duygularıyla yaşar ve sevgisini yakınlıkla gösterir; Kova ise mantıkla düşünür ve duygusal yoğunluktan uzak durur. Yengeç, Kova'yı mesafeli ve soğuk bulabilir; Kova da Yengeç'in duygusal ihtiyaçlarını bunaltıcı sayabilir.",
        "Ortak zemin, ikisinin de başkalarını önemsemesidir. Yengeç'in şefkati ile Kova'nın insancıl duyarlılığı bir dava, bir gönüllülük projesi ya da bir aile meselesinde buluşabilir. Birbirlerinin sevgi biçimini yargılamadan anlamaya çalıştıklarında, sürtünme yerini ilginç bir tamamlanmaya bırakır.",
      ],
    },
    ruhEsi: {
      soru: "Yengeç ile Kova ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikili için sabırla kurulan bir yoldur. Yengeç ruh eşinde duygusal bir sığınak, Kova ise zihinsel bir dost ve özgürlüğüne saygı duyan bir ortak arar. Bu beklentiler ilk yıllarda birbirini zorlar.",
        "Yine de birbirlerine değerli dersler verebilirler. Kova, Yengeç'e geçmişe takılmadan geleceğe bakmayı; Yengeç de Kova'ya duygularına yaklaşmanın tehlikeli olmadığını öğretir. Birbirlerine alan ve şefkat tanıdıklarında sıra dışı ama sadık bir yoldaşlık kurabilirler.",
      ],
    },
    ask: {
      baslik: "Aşkta: sıcak kalp ile özgür zihin",
      metin: [
        "Aşkta Yengeç romantik, şefkatli ve bağlılık arayan bir eştir; sevdiği kişiye yakın olmak, onu kollamak ister. Kova ise sevgisini dostluk, dürüstlük ve sürprizli jestlerle gösterir, ama sürekli yakınlık ona kısıtlayıcı gelebilir. Bu fark, başlangıçta yanlış anlamalara yol açar.",
        "Aşkın gelişmesi için Kova'nın Yengeç'e duygusal güvence vermesi, Yengeç'in de Kova'nın bağımsızlık ihtiyacını reddedilme olarak algılamaması gerekir. Kova'nın düzenli küçük jestleri ve Yengeç'in sabrı, bu farklı sevgi dillerini birbirine yaklaştırır.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: yakınlık ile mesafenin dengesi",
      metin: [
        "Tutku bu ikilinin en çok emek isteyen alanıdır. Yengeç yakınlığı duygusal bir bütünleşme olarak yaşar ve güvende hissetmek ister; Kova ise fiziksel yakınlığa da zihinsel bir merakla yaklaşır ve yenilik arar. Yengeç'in duygusal yoğunluğu Kova'yı geri çekebilir.",
        "Tutkuyu canlandırmanın yolu, iki tarafın da konfor alanından biraz çıkmasıdır. Kova'nın duygusal olarak orada olması, Yengeç'in de yeni deneyimlere açık olması aralarındaki mesafeyi kapatır. Güven kurulduğunda Kova'nın sürprizleri ve Yengeç'in şefkati ilginç bir uyum yakalar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: aile sofrası ile açık kapı",
      metin: [
        "Evlilikte Yengeç geleneksel bir aile hayatı, sıcak bir yuva ve duygusal süreklilik ister; Kova ise alışılmış kalıpların dışında, bireyselliğini koruyabileceği bir evlilik hayal eder. Evin ne kadar kapalı, ne kadar açık olacağı önemli bir tartışma konusu olur.",
        "Bu evliliği güçlendiren şey, esnek bir düzendir. Kova'nın kendine ait bir alanı ve arkadaş çevresi, Yengeç'in de aile gelenekleri korunduğunda iki taraf da rahatlar. Kova'nın sabit niteliği ona sadakat verir; bir kez bağlandığında Yengeç'in beklediği istikrarı sağlayabilir.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: gönüllü iki yardımsever",
      metin: [
        "Arkadaş olarak Yengeç ile Kova birbirini şaşırtır. Kova, Yengeç'i yeni fikirlerle ve farklı insanlarla tanıştırır; Yengeç de Kova'ya samimi bir sıcaklık ve aile havası sunar. Birlikte bir yardım kampanyası ya da topluluk projesi yürütmek ikisine de iyi gelir.",
        "Bu dostluğun zorluğu, Kova'nın kopuk görünmesi ve Yengeç'in de bunu kişisel algılamasıdır. Kova haftalarca ortadan kaybolup sonra hiçbir şey olmamış gibi dönebilir. Yengeç bunun sevgisizlik olmadığını anladığında, bu alışılmadık dostluk uzun ömürlü olur.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: mantığın ve duygunun tercümesi",
      metin: [
        "İletişimde Kova fikirleri, Yengeç ise duyguları konuşur. Kova objektif ve analitik bir dil kullanır, Yengeç ise sezgisel ve kişisel bir dil. Kova'nın tarafsız yorumları Yengeç'e duyarsız gelebilir; Yengeç'in duygusal tepkileri de Kova'ya mantıksız görünebilir.",
        "Bu iletişimi güçlendirmek için Kova'nın önce duyguyu onaylaması, Yengeç'in de duygusunu net bir istekle anlatması gerekir. Tartışmaların sakin bir anda ve yüz yüze yapılması önemlidir. Birbirinin dilini öğrenmeye gönüllü olduklarında bu ikili şaşırtıcı derecede derin konuşmalar yapabilir.",
      ],
    },
    guclu: [
      "İkisinin de başkalarını önemseyen şefkati",
      "Kova'nın yenilikçiliği ile Yengeç'in sıcaklığı",
      "Birbirine farklı bir bakış açısı öğretme gücü",
      "Kova'nın sabit sadakati ile Yengeç'in bağlılığı",
    ],
    zorluk: [
      "Yakınlık ihtiyacı ile bağımsızlık arayışı",
      "Duygusal dil ile mantıksal dil arasındaki uçurum",
      "Kova'nın mesafesinin Yengeç'i kırması",
      "Gelenek ile yenilik arasındaki çekişme",
    ],
    ipucu: [
      "Kova, uzaklaşmadan önce Yengeç'e kısa bir açıklama ve güvence ver.",
      "Yengeç, Kova'nın arkadaşlarıyla geçirdiği zamanı sevgisizlik sayma.",
      "Birlikte bir gönüllülük projesinde ya da topluluk işinde yer alın.",
      "Duyguları konuşurken önce hissi onaylayıp sonra çözüme geçin.",
    ],
    idealBulusma: "Bir hayvan barınağında birlikte gönüllü çalışıp günün sonunda sıcak bir evde kendi pişirdikleri yemeği yiyerek günü değerlendirmek.",
    sonuc: "Yengeç ve Kova, yüz elli derecenin ayar emeğini taşıyan ve emek isteyen bir ikilidir. Biri yakınlık, öteki özgürlük ister; ama ikisi de başkalarını önemseyen şefkatli kalplere sahiptir. Birbirinin sevgi biçimini yargılamadan öğrendiklerinde yuva ile topluluk arasında sıra dışı, sadık ve öğretici bir bağ kurarlar.",
    sss: [
      {
        s: "Yengeç ve Kova evlenirse ne olur?",
        c: "Evlilikleri emek ister ama öğretici bir ortaklık olabilir. Yengeç aile geleneklerini ve evin sıcaklığını, Kova ise yenilikçi fikirleri ve topluma açık bir bakış açısını getirir. Kova'ya kendi alanı, Yengeç'e de duygusal güvence tanındığında bu evlilik sıra dışı ama sadık bir birlikteliğe dönüşür.",
      },
      {
        s: "Yengeç Kova'yı nasıl etkiler?",
        c: "Yengeç, Kova'nın zihinsel dünyasına duygusal bir sıcaklık katar; ona duygulara yaklaşmanın özgürlüğü kısıtlamadığını gösterir. Kova, Yengeç'in yanında daha yumuşak ve içten olur. Yengeç'in duygusal talepleri ise Kova'yı zaman zaman bunaltır; alan tanıyan bir Yengeç, Kova'yı kendine daha çok yaklaştırır.",
      },
      {
        s: "Yengeç ile Kova arkadaş olur mu?",
        c: "Olabilirler; farklı dünyaların insanları olduklarından birbirlerini sürekli şaşırtan ilginç bir dostluk kurarlar. Kova yeni fikirler ve insanlar, Yengeç de sıcaklık ve samimiyet getirir. Kova'nın ortadan kaybolmalarını Yengeç kişisel almadığında bu arkadaşlık yıllar boyu sürebilir.",
      },
      {
        s: "Kova kadını ile Yengeç erkeği uyumlu mu?",
        c: "Kova kadını ile Yengeç erkeği emek isteyen bir çifttir. Yengeç erkeğinin şefkati Kova kadınına sıcaklık verir, Kova kadınının özgün duruşu da Yengeç erkeğinin dünyasını genişletir. Yengeç erkeği sahiplenmeyi yumuşatır, Kova kadını da duygusal güvence vermeyi öğrenirse ilişki alışılmadık ama kalıcı bir bağa dönüşür.",
      },
    ],
  },
  'yengec-balik': {
    baslik: "Ay ışığında iki dalga",
    aciklama: "Yengeç ve Balık uyumu: su üçgenindeki koruyucu Yengeç ile hayalperest Balık'ın çok güçlü aşkı, sezgisel bağı, şefkatli yuvası ve romantik dünyası.",
    ozet: "İki su burcu birbirinin kalbini sözsüz duyar. Çok güçlü bir ikili; şefkat, sezgi ve romantizm kendiliğinden akar, tek ders gerçeğe de birlikte bakmaktır.",
    giris: "Yengeç ile Balık su üçgeninin iki yumuşak kıyısıdır ve birbirini ilk bakışta tanır. Ay'ın yönettiği Yengeç koruyucu, şefkatli ve aileye bağlıdır; Neptün'ün, eski astrolojide de Jüpiter'in yönettiği Balık ise hayalperest, sezgisel ve koşulsuz sevmeye yatkındır. Öncü Yengeç ilişkiye yön ve güvenlik getirir, değişken Balık ise esneklik ve ilham. Yengeç kabuğunu açtığında Balık'ın derin sularında kendini güvende hisseder; Balık da Yengeç'in kucağında dünyanın sertliğinden korunur. Sınavı ise ikisinin de duygularında kaybolup hayatın pratik yanını ihmal etmemesidir.",
    anlasma: {
      soru: "Yengeç ve Balık anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar; çoğu zaman birbirlerinin ne hissettiğini söylemeden bilirler. İkisi de nazik, anlayışlı ve duygusal olarak cömerttir. Balık, Yengeç'in koruyucu sıcaklığına; Yengeç de Balık'ın yargısız şefkatine ve hayal gücüne hayranlık duyar.",
        "Anlaşmazlık nadiren çıkar ve genellikle sessizce yaşanır. Yengeç kırıldığında kabuğuna çekilir, Balık ise hayallerine kaçar. İkisi de çatışmadan hoşlanmadığı için sorunlar söylenmeden kalabilir. Duygusal sezgilerine ek olarak sözleri de kullanmayı öğrendiklerinde uyumları pürüzsüzleşir.",
      ],
    },
    ruhEsi: {
      soru: "Yengeç ile Balık ruh eşi olabilir mi?",
      metin: [
        "Evet; bu ikili zodyağın en belirgin ruh eşliği örneklerinden biridir. İkisi de aşkı ruhsal bir bağ olarak görür ve birbirinde ömür boyu aradığı duygusal derinliği bulur. Yengeç'in sadakati ile Balık'ın koşulsuz sevgisi kalıcı bir bağ kurar.",
        "Bu ruh eşliğini besleyen, birbirine alan ve gerçekçi bir zemin sağlamaktır. Yengeç, Balık'ın hayallerini korurken onu yere bağlar; Balık da Yengeç'in kaygılarını sezgisiyle yatıştırır. Birlikte hem rüya kurup hem de o rüyayı hayata geçirmeyi öğrendiklerinde yoldaşlıkları derinleşir.",
      ],
    },
    ask: {
      baslik: "Aşkta: masalların gerçek olduğu yer",
      metin: [
        "Aşkta bu ikili romantizmin zirvesini yaşar. Yengeç sevgisini özenli jestlerle, Balık ise şiirsel ve ruhani bir bağlılıkla gösterir. Mum ışığında akşam yemekleri, el yazısıyla notlar ve hatırlanan küçük ayrıntılar bu aşkın gündelik dilidir.",
        "Aşkın tek riski birbirinde fazla kaybolmaktır. İkisi de sevdiği için kendinden vazgeçebilir ve kendi ihtiyaçlarını geri plana atabilir. Balık'ın sınır koyabilmesi, Yengeç'in de korumayı kontrol etmeye dönüştürmemesi, bu büyülü aşkın sağlıklı kalmasını sağlar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: ruh ile bedenin birleştiği yer",
      metin: [
        "Tutku bu ikilide duygusal yakınlığın doğal bir uzantısıdır. İkisi için de fiziksel birleşme, ruhsal bir bütünleşmenin parçasıdır. Balık'ın hayal gücü ile Yengeç'in şefkati birleştiğinde yakınlık derin, yumuşak ve son derece tatmin edici olur.",
        "Bu tutku güven ve atmosferle beslenir. Müzik, su sesi, loş ışık ve acelesiz anlar ikisini de açar. Gündelik kaygılar yakınlığı gölgeleyebilir; birbirlerine düzenli olarak romantik anlar yaratmak ve duygularını dile getirmek ateşi yıllar boyunca canlı tutar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: şefkatle örülmüş bir yuva",
      metin: [
        "Evlilikte bu ikili sıcak, huzurlu ve sevgi dolu bir yuva kurar. Yengeç evi düzenler ve aileyi korur, Balık da eve sanat, müzik ve maneviyat getirir. Çocuklar bu evde şefkatle, hayal gücüyle ve duygusal güvenlik içinde büyür.",
        "Zorluk, pratik konularda ortaya çıkar. Balık parayı ve zamanı akışa bırakmaya, Yengeç ise kaygıyla biriktirmeye yatkındır; ama ikisi de zor kararları ertelemeyi sever. Yengeç'in öncü niteliği evin düzenini kurmakta yol gösterebilir. Basit bir bütçe planı bu şefkatli evliliği sağlamlaştırır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: birbirine sığınan iki dost",
      metin: [
        "Arkadaş olarak Yengeç ile Balık birbirinin en anlayışlı dostudur. Zor günlerde birbirini yargılamadan dinler, en karanlık anlarda yanında olurlar. Film geceleri, deniz kenarında yürüyüşler ve yaratıcı projeler bu dostluğu besler.",
        "Bu dostluğun tek riski birbirlerinin duygusal yükünü fazla taşımalarıdır. İkisi de empati konusunda güçlü olduğu için birbirinin derdiyle yorulabilir. Birbirlerine neşe de taşıyan, zaman zaman hafif ve eğlenceli anlar paylaşan bu iki dost ömür boyu yakın kalır.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: sezgiyle örülen bir dil",
      metin: [
        "İletişimde bu ikili çoğu zaman kelimelere ihtiyaç duymaz. Bir bakış, bir dokunuş ya da bir ses tonu birbirlerine çok şey anlatır. Duygusal konuları açıkça ve derinlemesine konuşabilir, birbirinin korkularını anlayışla karşılayabilirler.",
        "Zorluk, sezginin her zaman doğru olmamasıdır. Yengeç'in imaları ve Balık'ın belirsiz cevapları zaman zaman yanlış anlaşılmalara yol açar. Önemli konularda net cümleler kurmak ve varsayımda bulunmak yerine sormak, bu sezgisel iletişimi daha da güçlü kılar.",
      ],
    },
    guclu: [
      "Su üçgeninin sözsüz sezgisel anlayışı",
      "Zodyağın en romantik ve şefkatli bağlarından biri",
      "Yengeç'in koruyuculuğu ile Balık'ın koşulsuz sevgisi",
      "Aileye, yuvaya ve maneviyata duyulan ortak değer",
    ],
    zorluk: [
      "Birbirinde kaybolup kendi ihtiyaçlarını unutmak",
      "Pratik işlerde ve zor kararlarda erteleme",
      "Çatışmadan kaçarken söylenmeyen kırgınlıklar",
      "Birbirinin duygusal yükünü fazla taşımak",
    ],
    ipucu: [
      "Önemli bir konuda varsayımda bulunmak yerine açıkça birbirinize sorun.",
      "Balık, sevgiden vazgeçmeden kendi sınırlarını nazikçe belirt.",
      "Ayda bir kez basit bir bütçe ve plan toplantısı yapın.",
      "Yengeç, korumak ile kontrol etmek arasındaki farkı gözet.",
    ],
    idealBulusma: "Deniz kıyısında dolunayın altında piknik yapıp dalgaların sesi eşliğinde birbirine en sevdikleri şarkıları dinletmek ve hayaller kurmak.",
    sonuc: "Yengeç ve Balık, su üçgeninin şefkatini taşıyan çok güçlü bir ikilidir. Sezgileri, romantizmleri ve koşulsuz sevgileri onları birbirine kolayca bağlar. Sınavları, duygularında kaybolup hayatın pratik yanını ihmal etmemektir. Sevgilerine biraz gerçekçilik kattıklarında, Ay ışığında birlikte akan ömürlük bir masal yaşarlar.",
    sss: [
      {
        s: "Yengeç ve Balık evlenirse ne olur?",
        c: "Sevgi dolu, huzurlu ve şefkatle örülmüş bir evlilik kurarlar. Yengeç evi düzenler ve aileyi korur, Balık da eve sanat, ilham ve maneviyat getirir. Pratik konularda basit bir düzen kurduklarında ve birbirlerinde kaybolmadan kendi ihtiyaçlarını da gözettiklerinde evlilikleri yıllar boyu sıcaklığını korur.",
      },
      {
        s: "Yengeç Balık'ı nasıl etkiler?",
        c: "Yengeç, Balık'ın dağınık ve savunmasız dünyasına güvenli bir liman sunar; onu dünyanın sertliğinden korur ve hayallerini somutlaştırmasına yardım eder. Balık, Yengeç'in yanında kendini sevilmiş ve topraklanmış hisseder. Yengeç'in korumacılığı ise bazen Balık'ı kısıtlayabilir; özgürlük tanıyan bir Yengeç, Balık'ı çiçeklendirir.",
      },
      {
        s: "Yengeç ile Balık arkadaş olur mu?",
        c: "Olurlar ve birbirinin en anlayışlı dostlarından biri haline gelirler. Yargılamadan dinlemek, zor günlerde yanında olmak ve birlikte hayal kurmak onlar için doğaldır. Birbirlerinin duygusal yükünü fazla taşımadan neşeyi de paylaştıklarında bu dostluk ömür boyu sürecek yakın bir bağa dönüşür.",
      },
      {
        s: "Balık kadını ile Yengeç erkeği uyumlu mu?",
        c: "Çok uyumlu bir çifttir. Yengeç erkeğinin koruyucu şefkati Balık kadınına güven verir, Balık kadınının romantizmi ve sezgisi de Yengeç erkeğinin kalbini derinden etkiler. İkisi de duygusal bağlılığı önemser. Pratik konularda birbirine destek olduklarında bu ilişki huzurlu ve ömür boyu sürecek bir aşka dönüşür.",
      },
    ],
  },
  'aslan-aslan': {
    baslik: "İki Güneş'in sarayı",
    aciklama: "Aslan ve Aslan uyumu: Güneş'in yönettiği iki cömert ateş burcunun dengeli aşkı, parlak tutkusu, neşeli dostluğu ve sahneyi paylaşma dersi.",
    ozet: "İki Aslan aynı sahnede parlar, aynı alkışı ister. Dengeli bir ikili; tutku ve cömertlik boldur, ama gurur çatıştığında tahtı paylaşmayı öğrenmeleri gerekir.",
    giris: "İki Aslan bir araya geldiğinde oda kendiliğinden aydınlanır. Güneş'in yönettiği bu sabit ateş burcu cömert, sıcak, yaratıcı ve sadıktır; sevgisini büyük jestlerle gösterir ve karşılığında hayranlık ister. Aynı burcun kavuşumu iki Aslan'a derin bir tanıdıklık verir: birbirlerinin neyle parladığını, neyle incindiğini çok iyi bilirler. Ancak aynı sahnede iki yıldız olduğunda ışık paylaşılmak zorundadır. Sabit nitelikleri onlara sadakat verir, ama aynı zamanda geri adım atmakta zorlanmalarına da yol açar. Bu ikilinin sırrı alkışı karşılıklı kılmaktır.",
    anlasma: {
      soru: "İki Aslan anlaşır mı?",
      metin: [
        "İki Aslan çoğu zaman birbirinin enerjisine hayran kalır. İkisi de hayattan keyif almayı, cömert olmayı ve sevdiklerine sahip çıkmayı bilir. Ortak değerleri onları kolayca yakınlaştırır; birlikte planlar kurar, partiler verir ve büyük hayaller paylaşırlar.",
        "Anlaşmazlıklar gururda başlar. İkisi de haklı olmak, son sözü söylemek ve ilgi odağı olmak ister. Bir tartışmada geri adım atmak ikisine de zor gelir ve sabit inatları çatışmayı uzatabilir. Birbirlerini sahnede rakip değil, yan yana parlayan iki yıldız olarak gördüklerinde uyum kendiliğinden gelir.",
      ],
    },
    ruhEsi: {
      soru: "İki Aslan ruh eşi olabilir mi?",
      metin: [
        "Olabilirler; iki Aslan'ın ruh eşliği karşılıklı hayranlık üzerine kurulur. Birbirinin en büyük hayranı ve en sadık destekçisi olduklarında yenilmez bir ikili oluştururlar. Sadakatleri ve cömertlikleri, bağlarını yıllar boyunca sıcak tutar.",
        "Ömürlük bir yoldaşlık için ikisinin de kırılganlığını göstermesi gerekir. Aslan'ın parlak yüzünün ardında takdir görme ihtiyacı ve reddedilme korkusu vardır. İki Aslan bu yanlarını birbirine açabildiğinde, gösterişin ötesinde derin ve içten bir ruh ortaklığı kurarlar.",
      ],
    },
    ask: {
      baslik: "Aşkta: büyük jestlerin ve sıcak kalplerin aşkı",
      metin: [
        "Aşkta iki Aslan birbirini şımartır. Sürpriz hediyeler, romantik akşam yemekleri, herkesin önünde yapılan ilanlar bu aşkın dilidir. İkisi de sevdiği kişiye sadıktır ve onu korumak için her şeyi yapar. Aşkları çevrelerindeki herkese ilham verir.",
        "Aşkın zorluğu, ilgiye duyulan karşılıklı ihtiyaçtır. İkisi de sevgiliden hayranlık beklediği için biri ötekine yeterince ilgi göstermediğinde kırgınlık başlar. Birbirlerini sık sık ve içtenlikle takdir etmek, bu parlak aşkın sönmemesi için en güçlü yakıttır.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: iki alevin buluştuğu yer",
      metin: [
        "Tutku, iki Aslan'ın en parlak sahnesidir. İki ateş burcu olarak fiziksel çekimleri yoğun, coşkulu ve oyunbazdır. Birbirini arzulamak ve arzulanmak ikisine de büyük bir keyif verir; yakınlık onlar için bir kutlamadır.",
        "Tutkunun önündeki tek engel gururdur. Bir tartışmanın ardından ikisi de ilk adımı atmayı beklerse yakınlık soğuyabilir. Kavgalarını uzatmadan barışmayı ve birbirlerine yeniden kur yapmayı bildiklerinde bu ateş yıllar boyu aynı sıcaklıkla yanar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: kapısı herkese açık bir saray",
      metin: [
        "Evlilikte iki Aslan gösterişli, sıcak ve misafirperver bir yuva kurar. Evleri sanatla, güzel eşyalarla ve kalabalık sofralarla doludur. Çocuklar bu evde bol sevgi, oyun ve cesaretle büyür; iki Aslan da cömert ve koruyucu ebeveynlerdir.",
        "Zorluk, evin kimin sözüyle yönetileceğidir. İkisi de karar verici olmak ister. Cömert harcama alışkanlıkları da bütçeyi zorlayabilir. Sorumluluk alanlarını paylaşmak, her birinin kendi alanında lider olmasına izin vermek ve ortak bir birikim hedefi koymak bu evliliği dengeli tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: kalabalığın iki neşeli lideri",
      metin: [
        "Arkadaş olarak iki Aslan çevrelerinin en eğlenceli ikilisidir. Birlikte partiler düzenler, geziler planlar ve birbirlerinin başarılarını coşkuyla kutlarlar. Sadakatleri o kadar güçlüdür ki birine yapılan haksızlığı öteki kendine yapılmış sayar.",
        "Sürtünme, rekabet duygusuyla çıkar. İkisi de grubun lideri olmak ve ilgi görmek istediğinde küçük kıskançlıklar belirebilir. Birbirlerinin parladığı anlarda alkışı esirgemediklerinde bu dostluk ömür boyu süren cömert ve sıcak bir bağa dönüşür.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: iki güçlü sesin uyumu",
      metin: [
        "İletişimde iki Aslan doğrudan, sıcak ve coşkuludur. İkisi de düşüncesini açıkça söyler ve duygularını saklamaz. Birbirlerine içten övgüler yapar, destek verir ve ortak hayallerini büyük bir heyecanla konuşurlar.",
        "Zorluk, iki güçlü sesin aynı anda konuşmasıdır. Tartışmalarda ikisi de dinlemekten çok kendini kanıtlamaya odaklanabilir. Sözü sırayla almak, eleştiriyi takdirle birlikte sunmak ve haklı olmaktan çok anlaşmayı önemsemek bu iletişimi çok daha verimli kılar.",
      ],
    },
    guclu: [
      "Karşılıklı cömertlik ve sıcak sadakat",
      "Ateşin getirdiği coşkulu ve yoğun tutku",
      "Birbirini herkese gururla gösteren hayranlık",
      "Yaratıcılık ve yaşam sevincinde ortak zevk",
    ],
    zorluk: [
      "İki sabit burcun gururu ve inadı",
      "İlgi odağı olma yarışı",
      "Cömert harcamalarla zorlanan bütçe",
      "Tartışmada geri adım atmakta zorlanmak",
    ],
    ipucu: [
      "Her gün birbirinize içten ve somut bir takdir cümlesi söyleyin.",
      "Bir tartışmanın ardından ilk adımı atmayı sırayla üstlenin.",
      "Evde herkesin lider olduğu ayrı bir sorumluluk alanı belirleyin.",
      "Büyük harcamalardan önce ortak birikim hedefinize birlikte bakın.",
    ],
    idealBulusma: "Bir tiyatro galasına şık giyinip gittikten sonra gösterişli bir restoranda kutlama yapmak ve gece birbirine en beğendikleri anları anlatmak.",
    sonuc: "İki Aslan, aynı burcun kavuşumunu taşıyan dengeli bir ikilidir. Cömertlikleri, sadakatleri ve ateşli tutkuları onları birbirine güçlü biçimde bağlar. Sınavları, gururlarını yumuşatıp sahneyi paylaşmaktır. Alkışı karşılıklı kıldıklarında, iki Güneş aynı gökyüzünde birbirini gölgelemeden parlar ve sıcak bir saray kurar.",
    sss: [
      {
        s: "İki Aslan evlenirse ne olur?",
        c: "Sıcak, gösterişli ve sevgi dolu bir evlilik kurarlar. İkisi de sadık, cömert ve koruyucudur; aileleri ve dostları için kapıları her zaman açıktır. Karar alanlarını paylaştıklarında, harcamalarda dengeyi gözettiklerinde ve gururlarını yumuşattıklarında evlilikleri yıllar boyunca parlaklığını korur.",
      },
      {
        s: "İki Aslan birbirini nasıl etkiler?",
        c: "Birbirlerine ayna tutarlar: her biri ötekinde kendi cömertliğini de gururunu da görür. Bu ayna onlara takdir görmenin ne kadar önemli olduğunu ve başkalarına da aynı takdiri vermek gerektiğini öğretir. Birbirlerini desteklediklerinde iki Aslan da daha parlak, daha cesur ve daha yaratıcı olur.",
      },
      {
        s: "İki Aslan arkadaş olur mu?",
        c: "Olurlar ve çevrelerinin en neşeli, en cömert dostlukları arasında yer alırlar. Birlikte eğlenir, kutlar ve birbirlerini sonuna kadar savunurlar. Rekabet duygusunu bir kenara bırakıp birbirlerinin başarılarını alkışladıklarında bu dostluk ömür boyu süren sadık ve sıcak bir bağa dönüşür.",
      },
      {
        s: "Aslan kadını ile Aslan erkeği uyumlu mu?",
        c: "Dengeli ve tutkulu bir çifttir. Aslan erkeği cömert ve koruyucu bir eştir, Aslan kadını da ona sıcaklık ve göz alıcı bir enerji sunar. İkisi de takdir görmek ister. Birbirlerine hayranlıklarını düzenli olarak gösterdiklerinde ve gurur çatışmalarını uzatmadıklarında ilişki güçlü ve kalıcı olur.",
      },
    ],
  },
  'aslan-basak': {
    baslik: "Taht ile tezgâhın komşuluğu",
    aciklama: "Aslan ve Başak uyumu: parlak Aslan ile titiz Başak'ın komşu burçlar olarak emek isteyen aşkı, gösteriş ile tevazu arasındaki dengesi ve öğretici bağı.",
    ozet: "Aslan sahnede, Başak kulistedir. Emek ister bir ikili; biri alkış, öteki kusursuzluk arar, ama birbirinin eksiğini tamamlamayı öğrendiklerinde güçlü bir ekip olurlar.",
    giris: "Aslan ile Başak zodyakta yan yana duran iki komşudur ve hayatı çok farklı ışıklar altında yaşar. Güneş'in yönettiği ateş burcu Aslan cömert, gösterişli ve kendinden emindir; sahnede olmayı, takdir görmeyi ve büyük düşünmeyi sever. Merkür'ün yönettiği toprak burcu Başak ise alçakgönüllü, dikkatli ve hizmete yatkındır; ayrıntıyı görür, işi kusursuz yapmak ister ve gösterişten çekinir. Sabit Aslan bir kez karar verdiğinde kararlılıkla sürdürür, değişken Başak ise koşullara göre ayar yapar. Komşu burçlar olarak her biri ötekinin eksik kalan dersini taşır: Aslan cesareti, Başak da özeni öğretir.",
    anlasma: {
      soru: "Aslan ve Başak anlaşır mı?",
      metin: [
        "Anlaşmaları emek ister, çünkü öncelikleri farklıdır. Aslan büyük resme, heyecana ve yaratıcılığa odaklanır; Başak ise ayrıntılara, düzene ve verimliliğe. Aslan, Başak'ı fazla eleştirel ve endişeli; Başak da Aslan'ı gösterişçi ve savurgan bulabilir.",
        "Yine de iş birliği yaptıklarında olağanüstü bir ekip olurlar. Aslan vizyonu ve enerjiyi getirir, Başak planı ve uygulamayı. Başak, Aslan'ın gururunu incitmeden önerilerini sunduğunda, Aslan da Başak'ın sessiz emeğini açıkça takdir ettiğinde aralarındaki sürtünme yerini karşılıklı saygıya bırakır.",
      ],
    },
    ruhEsi: {
      soru: "Aslan ile Başak ruh eşi olabilir mi?",
      metin: [
        "Olabilirler, ama bu ruh eşliği zaman ve karşılıklı kabul ister. Aslan ruh eşinde bir hayran ve bir ortak arar, Başak ise güvenilir ve dürüst bir yoldaş. Aslan'ın kalbi geniştir; Başak'ın sadakati de derindir. Bu iki nitelik buluştuğunda sağlam bir bağ kurulabilir.",
        "Ömürlük bir yoldaşlık için Başak'ın Aslan'ı düzeltmek yerine alkışlamayı, Aslan'ın da Başak'ın sessiz sevgisini görmeyi öğrenmesi gerekir. Aslan, Başak'ı kendi güzelliğini fark etmeye cesaretlendirdiğinde Başak çiçek açar; Başak da Aslan'ı sessizce kolladığında Aslan kendini güvende hisseder.",
      ],
    },
    ask: {
      baslik: "Aşkta: alkış ile özenin buluşması",
      metin: [
        "Aşkta Aslan gösterişli ve romantiktir: büyük jestler, sürpriz hediyeler ve herkesin önünde dile getirilen sevgi onun tarzıdır. Başak ise sevgisini küçük, sessiz ve pratik özenlerle gösterir. Aslan, Başak'ın çekingenliğini ilgisizlik; Başak da Aslan'ın gösterişini yüzeysellik sanabilir.",
        "Aşkın derinleşmesi için ikisinin de ötekinin sevgi dilini öğrenmesi gerekir. Başak'ın ara sıra Aslan'ı yüksek sesle övmesi ve Aslan'ın da Başak'ın yaptığı küçük iyilikleri fark edip takdir etmesi, bu farklı iki kalbi aynı sıcaklıkta buluşturur.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: ateşin toprağı ısıtması",
      metin: [
        "Tutkuda Aslan coşkulu, cömert ve kendinden emindir; yakınlığı bir kutlama gibi yaşar. Başak ise daha çekingen ve temkinlidir, kendini ancak güvende hissettiğinde açar. Aslan'ın sıcaklığı Başak'ın mesafesini eritebilir, ama sabır gerekir.",
        "Tutkunun önündeki engel, Başak'ın kendi bedenine ve performansına yönelik eleştirisidir. Aslan'ın içten hayranlığı Başak'ı rahatlatır ve ona kendini güzel hissettirir. Başak'ın da Aslan'a arzusunu açıkça göstermesi, Aslan'ın gururunu besler ve bu ilişkinin ateşini canlı tutar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: saray ile atölyenin birleşimi",
      metin: [
        "Evlilikte Aslan evi gösterişli, sıcak ve misafirperver bir yer yapmak ister; Başak ise düzenli, temiz ve işlevsel olmasını önemser. Aslan cömert harcar, Başak ise bütçeyi dikkatle tutar. Bu fark, para konusunda sık tartışmalara yol açabilir.",
        "Evliliği güçlendiren şey, rollerin becerilere göre paylaşılmasıdır. Aslan sosyal hayatı, kutlamaları ve ailenin neşesini üstlenir; Başak ise bütçeyi, sağlığı ve gündelik düzeni. Başak'ın eleştirisini sevgiyle yumuşatması ve Aslan'ın da Başak'ın emeğini görmesi evi huzurlu kılar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: lider ile danışmanın dostluğu",
      metin: [
        "Arkadaş olarak Aslan ile Başak birbirine faydalı olur. Aslan, Başak'ı sosyal ortamlara çeker ve onun kendini göstermesine cesaret verir; Başak da Aslan'a dürüst tavsiyeler verir ve onun büyük planlarını pratik adımlara dönüştürmesine yardım eder.",
        "Sürtünme, Başak'ın doğrudan eleştirileri ve Aslan'ın alınganlığıyla çıkar. Aslan eleştiriyi kişisel algılar, Başak da Aslan'ın ilgi ihtiyacını yorucu bulabilir. Başak'ın önce takdir, sonra öneri sırasıyla konuşması bu dostluğu uzun soluklu ve karşılıklı saygıya dayalı kılar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: coşku ile ölçünün sohbeti",
      metin: [
        "İletişimde Aslan coşkulu, doğrudan ve büyük ifadeler kullanır; Başak ise ölçülü, net ve ayrıntıcıdır. Aslan bir hikâyeyi abartarak anlatır, Başak ise o hikâyedeki küçük hataları düzeltmek ister. Bu durum Aslan'ın gururunu kolayca incitebilir.",
        "İletişimi güçlendirmek için Başak'ın zamanlamaya dikkat etmesi, eleştirisini kalabalık yerine baş başa ve takdirle birlikte sunması gerekir. Aslan'ın da Başak'ın düzeltmelerini bir saldırı değil, bir özen olarak görmesi aradaki bu komşu burç sürtünmesini yumuşatır.",
      ],
    },
    guclu: [
      "Aslan'ın vizyonu ile Başak'ın uygulama becerisi",
      "İkisinin de derin sadakati ve bağlılığı",
      "Birbirine cesaret ve özen öğreten bir ilişki",
      "İş birliğinde güçlü ve verimli bir ekip olmak",
    ],
    zorluk: [
      "Aslan'ın gururu ile Başak'ın eleştirisi",
      "Gösteriş ile tevazu arasındaki değer farkı",
      "Para konusunda cömertlik ile tutumluluk",
      "Farklı sevgi dilleri ve ifade biçimleri",
    ],
    ipucu: [
      "Başak, bir eleştiriyi her zaman baş başa ve bir övgüyle birlikte sun.",
      "Aslan, Başak'ın sessiz iyiliklerini fark edip açıkça teşekkür et.",
      "Harcamalar için ikinizin de onayladığı aylık bir sınır belirleyin.",
      "Başak'ın seçtiği sakin bir akşamla Aslan'ın seçtiği bir daveti dönüşümlü yapın.",
    ],
    idealBulusma: "Bir şarap bağını gezip hasat hakkında bilgi aldıktan sonra bağın terasında özenle hazırlanmış şık bir akşam yemeğinin tadını çıkarmak.",
    sonuc: "Aslan ve Başak, komşu burçların öğretici sürtünmesini taşıyan ve emek isteyen bir ikilidir. Biri alkış, öteki kusursuzluk arar; ama ikisi de derinden sadıktır. Başak alkışlamayı, Aslan da sessiz özeni görmeyi öğrendikçe taht ile tezgâh aynı evin iki değerli köşesine dönüşür ve güçlü bir ortaklık kurulur.",
    sss: [
      {
        s: "Aslan ve Başak evlenirse ne olur?",
        c: "Evlilikleri emek ister ama iş birliğiyle güçlü bir ortaklığa dönüşebilir. Aslan eve sıcaklık, neşe ve cömertlik getirir; Başak ise düzen, bütçe ve sağlık konusunda özen. Para ve eleştiri konularında bir denge kurulursa bu evlilik hem gösterişli hem de sağlam bir yuva olabilir.",
      },
      {
        s: "Aslan Başak'ı nasıl etkiler?",
        c: "Aslan, Başak'ın kendine karşı eleştirel iç sesini susturur ve ona kendi değerini görmeyi öğretir; Başak, Aslan'ın yanında daha cesur ve kendinden emin olur. Aslan'ın ilgi ihtiyacı ve savurganlığı ise Başak'ı zaman zaman kaygılandırır; ölçülü bir Aslan, Başak'a büyük bir güven verir.",
      },
      {
        s: "Aslan ile Başak arkadaş olur mu?",
        c: "Olurlar; lider ile danışmanın verimli dostluğunu kurarlar. Aslan, Başak'ı sosyal hayata çeker ve ona cesaret verir; Başak da Aslan'a dürüst tavsiyeler sunar. Başak eleştirisini nazikçe söylediği, Aslan da ilgi odağını zaman zaman paylaştığı sürece bu arkadaşlık uzun yıllar sürer.",
      },
      {
        s: "Başak kadını ile Aslan erkeği uyumlu mu?",
        c: "Başak kadını ile Aslan erkeği emek isteyen bir çifttir. Aslan erkeğinin sıcaklığı ve cömertliği Başak kadınını rahatlatır, Başak kadınının zarafeti ve özeni de Aslan erkeğine güven verir. Aslan erkeği onun sessiz sevgisini görür, Başak kadını da hayranlığını açıkça gösterirse ilişki sağlam bir zemine oturur.",
      },
    ],
  },
  'aslan-terazi': {
    baslik: "Işık ile zarafetin balosu",
    aciklama: "Aslan ve Terazi uyumu: parlak Aslan ile zarif Terazi'nin altmışlık açıdaki güçlü aşkı, romantik tutkusu, sosyal hayatı ve birbirini yücelten uyumu.",
    ozet: "Güneş'in sıcaklığı Venüs'ün zarafetiyle buluşur. Güçlü bir ikili; romantizm, sosyal hayat ve karşılıklı hayranlık doğal akar, tek ders kararlarda eşit olmaktır.",
    giris: "Aslan ile Terazi zodyakta altmışlık bir açıyla durur; bu, kolay iletişimin ve fırsatın açısıdır. Güneş'in yönettiği ateş burcu Aslan cömert, karizmatik ve yaratıcıdır; hayatı bir sahne olarak görür. Venüs'ün yönettiği hava burcu Terazi ise zarif, diplomatik ve estetiğe düşkündür; hayatı bir uyum arayışı olarak yaşar. Hava ateşi besler: Terazi'nin inceliği Aslan'ın alevini parlatır. Sabit Aslan kararlılık, öncü Terazi ise girişim getirir. İkisi de romantizmi, güzelliği ve sosyal hayatı sever; birlikte girdikleri her ortamda göz alıcı bir çift olurlar. Bu ikilinin sınavı, hayranlığın eşitliğe dönüşmesidir.",
    anlasma: {
      soru: "Aslan ve Terazi anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar. Aslan, Terazi'nin zarafetine ve nezaketine hayran kalır; Terazi de Aslan'ın sıcaklığına ve cesaretine. İkisi de güzel şeylerden, sanattan ve eğlenceden hoşlanır. Birlikte bir davete katıldıklarında ya da bir akşam yemeği verdiklerinde herkesin dikkatini çekerler.",
        "Anlaşmazlık, karar anlarında çıkar. Aslan hızlı ve kesin karar verir, Terazi ise seçenekleri uzun uzun tartar. Aslan, Terazi'nin kararsızlığından sabırsızlanabilir; Terazi de Aslan'ın otoriter tavrını dengesiz bulabilir. Kararları birlikte ve eşit söz hakkıyla almak uyumu korur.",
      ],
    },
    ruhEsi: {
      soru: "Aslan ile Terazi ruh eşi olabilir mi?",
      metin: [
        "Evet; bu ikili karşılıklı hayranlık ve romantizm üzerine kurulu güçlü bir ruh eşliği yaşayabilir. Aslan, Terazi'de zarif bir ortak; Terazi de Aslan'da cesur bir koruyucu bulur. Birbirlerini yüceltir ve birbirlerinin en iyi yanlarını ortaya çıkarırlar.",
        "Ömürlük bir yoldaşlık için ilişkinin bir sahne gösterisinden öteye geçmesi gerekir. Aslan'ın kırılganlığını, Terazi'nin de gerçek isteklerini göstermesi bağı derinleştirir. Birbirine yalnızca güzel yanlarıyla değil, zayıf anlarıyla da açıldıklarında ruh eşlikleri gerçek bir ortaklığa dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: romantizmin en parlak sahnesi",
      metin: [
        "Aşkta bu ikili zodyağın en romantik çiftlerinden biridir. Aslan büyük jestler, sürpriz hediyeler ve tutkulu ilanlarla sever; Terazi ise zarif sözler, güzel ortamlar ve incelikli jestlerle. Birbirlerini şımartmaktan ve birlikte göz alıcı anlar yaratmaktan hoşlanırlar.",
        "Aşkın zorluğu, Aslan'ın ilgi ihtiyacı ile Terazi'nin sosyal nezaketidir. Terazi'nin herkese gösterdiği incelik Aslan'ın kıskançlığını uyandırabilir. Terazi'nin Aslan'ı özel hissettirmesi, Aslan'ın da Terazi'nin sosyal doğasına güvenmesi bu parlak aşkı huzurlu kılar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: Venüs'ün ateşle dansı",
      metin: [
        "Tutkuda ateş ile havanın çekimi güçlüdür. Aslan'ın coşkulu ve cömert tutkusu, Terazi'nin zarif ve estetik duyarlılığıyla birleşir. Terazi yakınlığı güzel bir ortamda ve karşılıklı zevkle yaşamak ister; Aslan da ona bu ortamı sunmaktan keyif alır.",
        "Bu tutkuyu canlı tutan şey karşılıklı hayranlıktır. Aslan'ın Terazi'yi arzulandığını hissettirmesi, Terazi'nin de Aslan'a hayranlığını göstermesi ateşi besler. Özenle hazırlanmış romantik akşamlar ve birbirine yapılan kur, bu ikilinin tutkusunu yıllar boyunca taze tutar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: şık ve misafirperver bir konak",
      metin: [
        "Evlilikte Aslan ile Terazi güzel, şık ve misafirperver bir ev kurar. Terazi evi estetikle döşer, Aslan da ona sıcaklık ve cömertlik katar. Arkadaşlarla dolu sofralar, kutlamalar ve sanatla dolu bir hayat bu evin havasıdır.",
        "Zorluk, bütçe ve karar süreçlerinde çıkar. İkisi de güzel şeylere harcamayı sever ve birikim ikinci planda kalabilir. Aslan'ın liderlik isteği ile Terazi'nin eşitlik arayışı da çatışabilir. Ortak bir birikim planı ve eşit söz hakkına dayalı bir karar düzeni bu evliliği sağlamlaştırır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: davetlerin vazgeçilmez ikilisi",
      metin: [
        "Arkadaş olarak Aslan ile Terazi her davetin en sevilen ikilisidir. Sanat, moda, müzik ve eğlence konusunda ortak zevkleri vardır. Aslan grubun enerjisini yükseltir, Terazi de herkesi uyum içinde tutar; birlikte harika bir ev sahibi çifti olurlar.",
        "Bu dostlukta sürtünme azdır. Aslan'ın fazla baskın olması Terazi'yi zaman zaman yorabilir, Terazi'nin kararsızlığı da Aslan'ı sabırsızlandırır. Birbirlerine karşı dürüst olmayı ve zor günlerde de yanında durmayı bildikleri sürece ömür boyu sürecek keyifli bir dostluk kurarlar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: cesur söz ile diplomatik dil",
      metin: [
        "İletişimde Aslan doğrudan, sıcak ve kendinden emindir; Terazi ise diplomatik, dengeli ve nazik. Aslan düşüncesini cesurca söyler, Terazi de o düşünceyi herkesi memnun edecek şekilde yumuşatır. Birlikte ikna edici ve etkileyici bir ikili oluştururlar.",
        "Zorluk, Terazi'nin çatışmadan kaçmak için gerçek düşüncesini saklamasıdır. Aslan bunu fark ettiğinde kendini kandırılmış hissedebilir. Terazi'nin isteklerini açıkça söylemesi, Aslan'ın da Terazi'nin görüşlerini dinlemek için sahneyi ona bırakması iletişimi daha da güçlendirir.",
      ],
    },
    guclu: [
      "Ateş ile havanın birbirini besleyen enerjisi",
      "Zodyağın en romantik çiftlerinden biri olmak",
      "Sanat, güzellik ve sosyal hayatta ortak zevk",
      "Birbirini yücelten karşılıklı hayranlık",
    ],
    zorluk: [
      "Aslan'ın kararlılığı ile Terazi'nin kararsızlığı",
      "Birikimin güzel harcamalara yenik düşmesi",
      "Terazi'nin sosyal nezaketinin kıskançlık yaratması",
      "Liderlik isteği ile eşitlik arayışının çatışması",
    ],
    ipucu: [
      "Önemli kararları eşit söz hakkıyla ve bir son tarihle birlikte alın.",
      "Terazi, asıl isteğini Aslan'a nazik ama net bir cümleyle söyle.",
      "Aslan, sohbetlerde sahneyi zaman zaman bilerek Terazi'ye bırak.",
      "Her ay gelirinizin bir kısmını ortak bir birikim hesabına ayırın.",
    ],
    idealBulusma: "Bir opera gösterisine şık giyinip gitmek ve ardından şehrin ışıklarına bakan zarif bir terasta kadeh kaldırarak geceyi sonlandırmak.",
    sonuc: "Aslan ve Terazi, altmışlık açının akıcılığını taşıyan güçlü bir ikilidir. Romantizm, zarafet ve karşılıklı hayranlık bu ilişkiyi parlak kılar. Sınavları, Aslan'ın liderliğiyle Terazi'nin eşitlik arayışını dengelemek ve gösterişin ardındaki gerçek duygulara yer açmaktır. Bunu başardıklarında ışık ile zarafet ömür boyu birlikte dans eder.",
    sss: [
      {
        s: "Aslan ve Terazi evlenirse ne olur?",
        c: "Şık, sıcak ve sosyal bir evlilik kurarlar. Terazi evi güzelleştirir, Aslan da ona cömertlik ve neşe katar. Dostlarla dolu sofralar bu evin havasıdır. Birikimi ihmal etmeyen ve kararları eşit söz hakkıyla alan bir Aslan ve Terazi çifti, yıllar boyunca romantizmini koruyan mutlu bir evlilik yaşar.",
      },
      {
        s: "Aslan Terazi'yi nasıl etkiler?",
        c: "Aslan, Terazi'ye cesaret ve kararlılık aşılar; ona başkalarını memnun etmek yerine kendi isteklerini savunmanın değerini gösterir. Terazi, Aslan'ın yanında kendini korunmuş ve özel hisseder. Aslan'ın baskın tavrı ise Terazi'yi zaman zaman susturabilir; dinlemeyi bilen bir Aslan, Terazi'yi çiçeklendirir.",
      },
      {
        s: "Aslan ile Terazi arkadaş olur mu?",
        c: "Olurlar ve her davetin en sevilen ikilisi haline gelirler. Sanat, eğlence ve güzel şeyler konusundaki ortak zevkleri onları kolayca bağlar. Aslan'ın enerjisi ile Terazi'nin uyumu birleştiğinde harika bir dostluk doğar; zor günlerde de birbirine destek olduklarında bu bağ ömür boyu sürer.",
      },
      {
        s: "Terazi kadını ile Aslan erkeği uyumlu mu?",
        c: "Çok güçlü bir uyumları vardır. Aslan erkeğinin cömertliği ve romantizmi Terazi kadınını büyüler, Terazi kadınının zarafeti de Aslan erkeğinin hayranlığını kazanır. Aslan erkeği kararlarda onu eşit bir ortak olarak gördüğünde, Terazi kadını da isteklerini açıkça söylediğinde ilişki kalıcı bir aşka dönüşür.",
      },
    ],
  },
  'aslan-akrep': {
    baslik: "Güneş ile gölgenin düellosu",
    aciklama: "Aslan ve Akrep uyumu: gururlu Aslan ile derin Akrep'in kare açıdaki emek isteyen aşkı, iki sabit burcun güçlü tutkusu, güç mücadelesi ve sadakati.",
    ozet: "Aslan ışığı, Akrep gölgeyi yönetir; ikisi de teslim olmaz. Emek ister bir ikili; tutku ve sadakat güçlüdür, ama güç mücadelesi yumuşamadan huzur gelmez.",
    giris: "Aslan ile Akrep zodyakta kare açıyla durur ve ikisi de sabit niteliklidir: kararlı, sadık ve inatçı. Güneş'in yönettiği ateş burcu Aslan açık, cömert ve gösterişlidir; sevgisini herkesin önünde yaşar ve hayranlık ister. Plüton'un, eski astrolojide de Mars'ın yönettiği su burcu Akrep ise gizli, yoğun ve derindir; sevgisini mahremiyette yaşar ve tam bir bağlılık ister. İkisi de güçlü kişiliklerdir ve birbirlerinin gücünü ilk bakışta fark eder; aralarındaki çekim manyetiktir. Ancak iki sabit burç geri adım atmaz. Bu ilişki, iki güçlü iradenin rekabet yerine ittifak kurmayı seçtiği ölçüde büyür.",
    anlasma: {
      soru: "Aslan ve Akrep anlaşır mı?",
      metin: [
        "Anlaşmaları kolay değildir, ama birbirlerine duydukları saygı güçlüdür. İkisi de sadakati, onuru ve bağlılığı önemser; verdikleri sözü tutarlar. Aslan, Akrep'in derinliğinden ve gizeminden etkilenir; Akrep de Aslan'ın cesaretine ve sıcaklığına hayran kalır.",
        "Sürtünme, kontrol ve gurur meselelerinde çıkar. Aslan ilişkinin liderliğini ister, Akrep ise kontrolü elinde tutmak. İkisi de bir tartışmada geri adım atmaz ve kırgınlıklar uzun süre sürebilir. Güç paylaşımını açıkça konuştuklarında ve birbirini yenmeye çalışmayı bıraktıklarında uyum kurulabilir.",
      ],
    },
    ruhEsi: {
      soru: "Aslan ile Akrep ruh eşi olabilir mi?",
      metin: [
        "Olabilirler; bu ilişki ya çok derin ya da çok fırtınalı olur, ortası nadirdir. İkisi de bir kez bağlandığında ömür boyu sadık kalabilir. Akrep, Aslan'ın gösterişinin ardındaki kırılganlığı görür; Aslan da Akrep'in karanlığının ardındaki sıcak kalbi.",
        "Bu ruh eşliği için iki tarafın da savunmasını indirmesi gerekir. Aslan'ın gururunu, Akrep'in de şüphesini bırakması kolay değildir. Birbirlerine karşı dürüst ve güvenli bir alan kurduklarında, iki güçlü ruh birbirini dönüştüren ve yücelten derin bir yoldaşlık yaşar.",
      ],
    },
    ask: {
      baslik: "Aşkta: ışık ile derinliğin çekimi",
      metin: [
        "Aşkta Aslan romantik, cömert ve sıcaktır; sevgisini büyük jestlerle gösterir. Akrep ise yoğun, tutkulu ve sahiplenicidir; sevgisini derin bir bağlılıkla yaşar. İkisi de aşka bütünüyle adanır ve sevdiği kişiye sadık kalır; bu ortak özellik aşklarının temelini sağlamlaştırır.",
        "Aşkın gölgesi kıskançlıktır. Aslan'ın ilgi görmekten hoşlanması ve sosyal çevresi Akrep'in şüphesini uyandırabilir. Akrep'in sahiplenici tavrı da Aslan'ın gururunu incitebilir. Birbirlerine düzenli güvence vermek ve kıskançlığı sessizce biriktirmeden konuşmak bu aşkı korur.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: ateş ile suyun yoğun buluşması",
      metin: [
        "Tutku bu ikilinin en güçlü alanıdır. Aslan'ın coşkulu ateşi ile Akrep'in yoğun, dönüştürücü arzusu buluştuğunda aralarında güçlü bir fiziksel çekim doğar. İkisi de yakınlıkta cömert ve tutkuludur; birbirini arzulamak ikisine de büyük bir keyif verir.",
        "Bu tutku, güç mücadelesine dönüşmediği sürece yıllar boyu sönmez. Kavgaların ardından gelen barışmalar bile yoğun olabilir, ama bu döngüyü bir alışkanlık haline getirmemek gerekir. Güven içinde yaşanan bir tutku, ikisini de derinden tatmin eder.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: iki sabit burcun kalesi",
      metin: [
        "Evlilikte iki sabit burç olarak sadakatleri ve kararlılıkları güçlü bir temel oluşturur. İkisi de aileye bağlıdır ve sevdiklerini korumak için her şeyi yapar. Aslan eve sıcaklık ve cömertlik, Akrep ise derinlik ve koruyuculuk getirir.",
        "Zorluk, kararların kimin sözüyle alınacağıdır. Aslan açıklık ister, Akrep ise mahremiyet; Aslan evi herkese açmak, Akrep ise korumak ister. Para ve sosyal hayat konusunda net kurallar koymak, her birine kendi yönettiği bir alan tanımak bu evliliği bir savaş alanı olmaktan çıkarır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: iki güçlü müttefik",
      metin: [
        "Arkadaş olarak Aslan ile Akrep birbirine sadık ve koruyucudur. Birine yapılan haksızlığa öteki sessiz kalmaz. Aslan, Akrep'i sosyal ortamlara çeker; Akrep de Aslan'a kimsenin söylemeye cesaret edemediği dürüst yorumlar sunar.",
        "Bu dostluğun zorluğu rekabettir. İkisi de güçlü ve gururludur; kimin haklı olduğu konusunda tartışmalar uzayabilir. Akrep bir ihaneti unutmaz, Aslan da gururu kırıldığında uzaklaşır. Birbirlerinin gücünü bir tehdit değil bir destek olarak gördüklerinde sağlam bir dostluk kurarlar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: açık söz ile saklı niyet",
      metin: [
        "İletişim bu ikilinin en zor alanıdır. Aslan açık, doğrudan ve dramatik konuşur; Akrep ise ölçülü, stratejik ve çoğu zaman duygularını saklar. Aslan, Akrep'in sessizliğini güvensizlik verici bulabilir; Akrep de Aslan'ın gösterişli üslubunu yüzeysel sayabilir.",
        "Tartışmalar iki sabit burcun inadıyla kilitlenebilir. İletişimi iyileştirmek için Akrep'in düşüncelerini daha erken paylaşması, Aslan'ın da sesini yükseltmeden dinlemesi gerekir. Haklı çıkmak yerine anlaşmayı hedeflemek, bu iki güçlü sesin birbirini duymasını sağlar.",
      ],
    },
    guclu: [
      "İki sabit burcun derin sadakati ve kararlılığı",
      "Güçlü ve yoğun fiziksel çekim",
      "Birbirine duyulan köklü saygı ve hayranlık",
      "Sevdiklerini koruyan ortak cesaret",
    ],
    zorluk: [
      "Kontrol ve liderlik konusunda güç mücadelesi",
      "Kıskançlık ile gurur arasındaki gerilim",
      "İki sabit burcun geri adım atmayan inadı",
      "Açıklık ile mahremiyet arasındaki fark",
    ],
    ipucu: [
      "Evde her birinizin son sözü söylediği ayrı alanları baştan belirleyin.",
      "Akrep, bir kırgınlığını biriktirmeden aynı hafta içinde dile getir.",
      "Aslan, tartışmada sesini yükseltmeden önce on saniye bekle.",
      "Kavgayı kazanmak yerine barışmayı hedefleyen bir kural koyun.",
    ],
    idealBulusma: "Gece geç saatte özel bir masada gizemli bir tiyatro oyununu izleyip ardından şehrin sakin bir köşesinde uzun ve derin bir sohbete dalmak.",
    sonuc: "Aslan ve Akrep, kare açının gerilimini taşıyan ve emek isteyen bir ikilidir. İki sabit burç olarak tutkuları ve sadakatleri güçlü, inatları da bir o kadar keskindir. Güç mücadelesini bırakıp birbirlerinin gücünü bir ittifaka dönüştürdüklerinde, Güneş ile gölge birbirini yok etmek yerine derinleştiren sarsılmaz bir bağ kurar.",
    sss: [
      {
        s: "Aslan ve Akrep evlenirse ne olur?",
        c: "Evlilikleri emek ister ama sadakat açısından çok güçlüdür. İki sabit burç olarak bir kez bağlandıklarında kolay vazgeçmezler. Karar alanları paylaşılır, kıskançlık ve gurur açıkça konuşulursa bu evlilik tutkulu, koruyucu ve yıllar boyu süren bir ortaklığa dönüşür; aksi halde güç mücadelesi yorucu olabilir.",
      },
      {
        s: "Aslan Akrep'i nasıl etkiler?",
        c: "Aslan, Akrep'in karanlık ve şüpheci dünyasına sıcaklık ve ışık taşır; ona hayatın bir sınav değil, bir kutlama da olabileceğini gösterir. Akrep, Aslan'ın yanında daha açık ve neşeli olur. Aslan'ın ilgi ihtiyacı ise Akrep'in kıskançlığını tetikleyebilir; güven veren bir Aslan, Akrep'i derinden rahatlatır.",
      },
      {
        s: "Aslan ile Akrep arkadaş olur mu?",
        c: "Olabilirler; sadakate dayalı, güçlü bir dostluk kurarlar. Birbirlerini korur ve dürüstçe eleştirirler. Ancak rekabet ve gurur bu arkadaşlığı zaman zaman sarsar. Birbirlerinin gücüne saygı duyup kimin haklı olduğuna takılmadıklarında, her krizde birbirine güvenebilecek iki sadık müttefik olurlar.",
      },
      {
        s: "Akrep kadını ile Aslan erkeği uyumlu mu?",
        c: "Akrep kadını ile Aslan erkeği emek isteyen ama çekimi yoğun bir çifttir. Aslan erkeğinin sıcaklığı ve cesareti Akrep kadınını etkiler, Akrep kadınının derinliği ve gizemi de Aslan erkeğini büyüler. Aslan erkeği güven verir, Akrep kadını da kontrolü bırakmayı öğrenirse ilişki tutkulu ve sadık bir bağa dönüşür.",
      },
    ],
  },
  'aslan-yay': {
    baslik: "Ateş üçgeninin şenliği",
    aciklama: "Aslan ve Yay uyumu: ateş üçgenindeki cömert Aslan ile maceracı Yay'ın çok güçlü aşkı, coşkulu tutkusu, neşeli dostluğu ve ortak iyimserliği.",
    ozet: "Güneş ile Jüpiter aynı ateşte buluşur. Çok güçlü bir ikili; tutku, neşe ve macera kendiliğinden akar, tek ders özgürlük ile bağlılığı aynı sofrada tutmaktır.",
    giris: "Aslan ile Yay ateş üçgeninin iki parlak ucudur ve birbirini ilk andan itibaren ısıtır. Güneş'in yönettiği Aslan cömert, yaratıcı ve sadıktır; hayatı büyük bir sahne olarak yaşar. Jüpiter'in yönettiği Yay ise iyimser, maceracı ve özgürdür; hayatı büyük bir yolculuk olarak görür. Sabit Aslan bağlılık ve süreklilik, değişken Yay ise hareket ve yenilik getirir. İkisi de coşkulu, sıcak ve hayattan keyif almayı bilen insanlardır; birlikte olduklarında kahkaha, macera ve tutku eksik olmaz. Bu ikilinin gücü ortak ateşinde, sınavı ise Aslan'ın ilgi ihtiyacı ile Yay'ın özgürlük isteğini dengelemektedir.",
    anlasma: {
      soru: "Aslan ve Yay anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar; çoğu zaman birbirlerini en iyi anlayan kişi olduklarını hissederler. İkisi de cesur, cömert ve iyimserdir; hayata büyük bir hevesle yaklaşırlar. Aslan, Yay'ın özgür ruhuna ve felsefesine; Yay da Aslan'ın sıcaklığına ve yaratıcılığına hayran kalır.",
        "Sürtünme, Yay'ın açık sözlülüğü ve Aslan'ın gururu arasında çıkabilir. Yay düşündüğünü süzmeden söyler ve bu bazen Aslan'ın onurunu incitir. Yay'ın sözlerini biraz yumuşatması, Aslan'ın da bu dürüstlüğü bir saldırı değil, bir içtenlik olarak görmesi uyumu korur.",
      ],
    },
    ruhEsi: {
      soru: "Aslan ile Yay ruh eşi olabilir mi?",
      metin: [
        "Evet; bu ikili zodyağın en neşeli ruh eşliklerinden birini yaşayabilir. Birbirlerinde hem tutkulu bir sevgili hem de maceralara ortak olacak bir yol arkadaşı bulurlar. Aslan'ın sadakati ile Yay'ın cömert ruhu, bağlarını yıllar boyunca sıcak tutar.",
        "Ömürlük bir yoldaşlık için Yay'ın bağlılık korkusunu aşması, Aslan'ın da Yay'a özgürlük alanı tanıması gerekir. Yay, Aslan'ın sadakatini kafes değil bir yuva olarak gördüğünde; Aslan da Yay'ın yolculuklarını ihanet değil bir büyüme olarak kabul ettiğinde bu ruh eşliği derinleşir.",
      ],
    },
    ask: {
      baslik: "Aşkta: neşenin ve cesaretin sevdası",
      metin: [
        "Aşkta bu ikili eğlenceli, romantik ve coşkuludur. Aslan büyük jestlerle ve cömert sürprizlerle sever; Yay ise maceralar, spontane planlar ve kahkahalarla. Birlikte geçen her gün bir kutlama gibidir; ikisi de ilişkiyi sıkıcı olmaktan uzak tutmayı bilir.",
        "Aşkın zorluğu, Aslan'ın ilgi ve hayranlık ihtiyacıdır. Yay'ın ilgisi yeni bir maceraya kaydığında Aslan kendini ihmal edilmiş hissedebilir. Yay'ın sevgisini düzenli olarak göstermesi, Aslan'ın da Yay'ın bağımsızlığına güvenmesi bu parlak aşkı kalıcı kılar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: iki alevin yarattığı yangın",
      metin: [
        "Tutku bu ilişkinin zirvesidir. Güneş ile Jüpiter'in ateşi bedende de kendini gösterir; çekimleri ilk andan sıcaktır. Aslan'ın cömert ve kendinden emin tutkusu, Yay'ın maceracı ve özgür arzusuyla birleştiğinde yakınlık bir şenliğe dönüşür.",
        "Bu tutku yenilikle beslenir. Yay'ın keşif merakı ilişkiye heyecan katar, Aslan'ın sadakati de bu heyecana güven verir. Yeni yerler, sürpriz kaçamaklar ve birlikte denenen yeni deneyimler ateşi yıllar boyunca ilk günkü kadar canlı tutar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: kapısı dünyaya açılan bir ev",
      metin: [
        "Evlilikte bu ikili neşeli, sosyal ve cömert bir yuva kurar. Aslan evi sıcak ve göz alıcı kılar; Yay da eve yolculuk hikâyeleri, kitaplar ve farklı kültürlerden izler taşır. Çocuklar bu evde cesaret ve merakla büyür.",
        "Zorluk, düzen ve birikim konularında çıkar. İki ateş burcu da cömert harcar ve uzun vadeli planlar ikinci planda kalabilir. Aslan'ın ev özlemi ile Yay'ın yolculuk isteği de çatışabilir. Ortak bir yolculuk bütçesi ve evde geçirilecek özel günler bu evliliği dengeli tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: maceranın iki yoldaşı",
      metin: [
        "Arkadaş olarak Aslan ile Yay çevrelerinin en eğlenceli ikilisidir. Birlikte seyahat eder, partiler düzenler ve yeni maceralara atılırlar. Yay'ın iyimserliği ile Aslan'ın cömertliği birleşince etraflarındaki herkes bu dostluğun sıcaklığından pay alır.",
        "Sürtünme nadirdir; çıktığında da genellikle Yay'ın unutkanlığı ya da fazla açık sözlülüğüyle olur. Aslan sözünün tutulmasını önemser. Birbirlerine karşı dürüst ve cömert kaldıkları sürece bu dostluk yıllar boyunca ilk günkü coşkusunu korur.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: coşkulu iki sesin sohbeti",
      metin: [
        "İletişimde ikisi de doğrudan, coşkulu ve içtendir. Aslan hikâyelerini dramatik bir üslupla anlatır, Yay da onlara felsefi bir derinlik ve mizah katar. Birlikte büyük hayaller kurar ve bu hayalleri büyük bir heyecanla paylaşırlar.",
        "Zorluk, Yay'ın süzgeçsiz dürüstlüğü ile Aslan'ın hassas gururudur. Yay bir eleştiriyi düşünmeden söylediğinde Aslan kırılabilir. Yay'ın sözlerini sevgiyle paketlemesi, Aslan'ın da eleştiriyi kişisel almaması bu coşkulu iletişimi sağlıklı tutar.",
      ],
    },
    guclu: [
      "Ateş üçgeninin coşkulu ve yoğun tutkusu",
      "Ortak iyimserlik, cesaret ve yaşam sevinci",
      "Birlikte maceraya atılmaktan alınan keyif",
      "Cömert ve sıcak kalpli iki kişilik",
    ],
    zorluk: [
      "Aslan'ın ilgi ihtiyacı ile Yay'ın özgürlük isteği",
      "Yay'ın süzgeçsiz sözlerinin Aslan'ı incitmesi",
      "Birikimin ve düzenin ihmal edilmesi",
      "Ev özlemi ile yolculuk isteğinin çatışması",
    ],
    ipucu: [
      "Yay, Aslan'a sevgini ve hayranlığını düzenli olarak dile getir.",
      "Aslan, Yay'ın yalnız yolculuklarını güvenle uğurla ve dönüşünü kutla.",
      "Yolculuk bütçenizi ve birikim hedefinizi yılbaşında birlikte belirleyin.",
      "Yay, bir eleştiride bulunmadan önce sözlerini sevgiyle yumuşat.",
    ],
    idealBulusma: "Bir safari ya da doğa yürüyüşü macerasına çıkıp akşamı kamp ateşinin başında yıldızlar altında gelecek yolculukları hayal ederek geçirmek.",
    sonuc: "Aslan ve Yay, ateş üçgeninin şenliğini taşıyan çok güçlü bir ikilidir. Tutku, neşe, cesaret ve iyimserlik bu ilişkiyi coşkulu kılar. Sınavları, Aslan'ın ilgi ihtiyacı ile Yay'ın özgürlük isteğini aynı sofrada buluşturmaktır. Bunu başardıklarında iki alev birbirini söndürmeden, yıllar boyunca aynı sıcaklıkla yanan bir şenlik ateşine dönüşür.",
    sss: [
      {
        s: "Aslan ve Yay evlenirse ne olur?",
        c: "Neşeli, sosyal ve maceralarla dolu bir evlilik kurarlar. Aslan eve sıcaklık ve sadakat, Yay da iyimserlik ve yolculuk getirir. Birikim ve düzen konusunda biraz daha dikkatli olduklarında ve Aslan'ın ev özlemi ile Yay'ın özgürlük isteğini dengelediklerinde bu evlilik yıllar boyu coşkusunu korur.",
      },
      {
        s: "Aslan Yay'ı nasıl etkiler?",
        c: "Aslan, Yay'a sadakatin ve bir yere bağlı olmanın sıcaklığını gösterir; ona dönülecek bir yuvanın değerini hatırlatır. Yay, Aslan'ın yanında daha cömert ve yaratıcı olur. Aslan'ın ilgi ihtiyacı ise Yay'ı zaman zaman kısıtlanmış hissettirir; özgürlük tanıyan bir Aslan, Yay'ı kendine daha çok bağlar.",
      },
      {
        s: "Aslan ile Yay arkadaş olur mu?",
        c: "Kesinlikle; bu zodyağın en eğlenceli dostluklarından biridir. Birlikte seyahat eder, maceralara atılır ve hayatın tadını çıkarırlar. Yay'ın açık sözlülüğünü biraz yumuşattığı ve Aslan'ın da gururunu kenara bıraktığı sürece bu dostluk yıllar boyunca ilk günkü coşkusunu korur.",
      },
      {
        s: "Yay kadını ile Aslan erkeği uyumlu mu?",
        c: "Çok uyumlu bir çifttir. Aslan erkeğinin cömertliği ve sıcaklığı Yay kadınını etkiler, Yay kadınının özgür ruhu ve neşesi de Aslan erkeğini büyüler. Aslan erkeği ona özgürlük alanı tanır, Yay kadını da hayranlığını açıkça gösterirse ilişki tutkulu, eğlenceli ve uzun soluklu bir aşka dönüşür.",
      },
    ],
  },
  'aslan-oglak': {
    baslik: "Taç ile zirvenin pazarlığı",
    aciklama: "Aslan ve Oğlak uyumu: parlak Aslan ile hırslı Oğlak'ın yüz elli derecedeki emek isteyen aşkı, iki güçlü iradenin saygısı ve itibara dayalı bağı.",
    ozet: "Aslan alkışla, Oğlak emekle yükselir. Emek ister bir ikili; ikisi de başarıya ve itibara değer verir, ama sıcaklık ile ciddiyet arasında sabırla ayar yapmaları gerekir.",
    giris: "Aslan ile Oğlak zodyakta yüz elli derecelik bir açıyla durur; ortak dilleri azdır ve birbirlerini anlamaları zaman alır. Güneş'in yönettiği ateş burcu Aslan sıcak, cömert ve gösterişlidir; hayatın tadını bugün çıkarmak ister. Satürn'ün yönettiği toprak burcu Oğlak ise ciddi, disiplinli ve ölçülüdür; bugünü yarının hedefleri için harcar. Sabit Aslan kararlılık, öncü Oğlak ise yön ve strateji getirir. İkisi de liderliğe yatkındır ve itibarını önemser; birbirlerinin gücünü ilk bakışta fark ederler. Bu ilişki, iki güçlü insanın birbirine saygıyı sevgiye dönüştürmesiyle büyür.",
    anlasma: {
      soru: "Aslan ve Oğlak anlaşır mı?",
      metin: [
        "Anlaşmaları emek ister. Aslan kendiliğinden, coşkulu ve cömert davranır; Oğlak ise her adımı hesaplar ve duygularını kontrol altında tutar. Aslan'ın gösterişli harcamaları Oğlak'ı tedirgin eder, Oğlak'ın tutumluluğu ve ciddiyeti de Aslan'a neşesiz gelebilir.",
        "Ortak zemin, başarı ve itibar konusundaki benzer değerleridir. İkisi de ailesini korumayı, sözünü tutmayı ve bir şey başarmayı önemser. Aslan vizyon ve ilham, Oğlak strateji ve sabır getirdiğinde birlikte güçlü bir ortaklık kurarlar; önce iş, sonra gönül yakınlaşır.",
      ],
    },
    ruhEsi: {
      soru: "Aslan ile Oğlak ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikili için yavaş kurulan bir yapı gibidir. Oğlak güveni yıllar içinde verir, Aslan ise sevgiyi hemen görmek ister. Bu hız farkı, ilk dönemde Aslan'ın kendini ihmal edilmiş, Oğlak'ın da zorlanmış hissetmesine yol açar.",
        "Zaman bu ilişkinin lehine işleyebilir. Oğlak, Aslan'ın sıcaklığında gevşemeyi; Aslan da Oğlak'ın sağlamlığında güvenmeyi öğrenir. Birbirlerinin başarısını kıskanmadan desteklediklerinde, yıllar içinde birbirine yaslanan ve birlikte zirveye yürüyen sadık bir yoldaşlık kurarlar.",
      ],
    },
    ask: {
      baslik: "Aşkta: alkış ile sessiz bağlılık",
      metin: [
        "Aşkta Aslan hayranlık, romantizm ve görünür bir ilgi ister; Oğlak ise sevgisini sorumluluk alarak, geleceği planlayarak ve sözünü tutarak gösterir. Aslan, Oğlak'ın ölçülü ilgisini soğukluk sanabilir; Oğlak da Aslan'ın sürekli ilgi beklentisini yorucu bulabilir.",
        "Bu aşkın yolu, iki sevgi dilinin birbirine tercüme edilmesinden geçer. Oğlak'ın arada bir duygularını sözle ifade etmesi ve Aslan'ı herkesin önünde takdir etmesi Aslan'ı mutlu eder. Aslan'ın da Oğlak'ın sessiz fedakârlıklarını görmesi, Oğlak'a sevildiğini hissettirir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: ateşin dağı ısıtması",
      metin: [
        "Tutku bu ikilide yavaş ısınır. Aslan coşkulu ve kendinden emindir, Oğlak ise temkinli ve kontrollüdür. Dışarıda ağırbaşlı duran Oğlak, güvendiği birine karşı şaşırtıcı derecede tutkulu olabilir; Aslan'ın sıcaklığı bu kapıyı açan anahtardır.",
        "Zorluk, Oğlak'ın iş yükü ve yorgunluğudur. Oğlak işine gömüldüğünde Aslan ilgi görmediğini düşünür ve gururu incinir. Takvimde işe ayrılmamış akşamlar ve Aslan'ın hazırladığı göz alıcı sürprizler, Oğlak'ın zırhını çıkarmasına ve aradaki ateşin canlanmasına yardım eder.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: saygın ve sağlam bir hane",
      metin: [
        "Evlilikte bu ikili saygın, düzenli ve güçlü bir aile kurabilir. Oğlak bütçeyi, kariyer planlarını ve uzun vadeli hedefleri üstlenir; Aslan ise eve sıcaklık, neşe ve cömertlik katar. İkisi de ailenin itibarını önemser ve çocuklarına sağlam değerler aktarır.",
        "Çatışma, para ve liderlik konusunda çıkar. Aslan cömert harcamak, Oğlak ise biriktirmek ister; ikisi de evin reisi olmaya yatkındır. Alanları paylaşmak, Aslan'ın sosyal hayatı ve kutlamaları, Oğlak'ın da maliyeyi yönetmesi bu evliliğe denge getirir.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: saygıyla kurulan dostluk",
      metin: [
        "Arkadaş olarak Aslan ile Oğlak çoğu zaman iş ortamında tanışır ve birbirinin yeteneğine saygı duyarak yakınlaşır. Oğlak, Aslan'a sağlam tavsiyeler verir ve onun büyük fikirlerini gerçekçi planlara dönüştürür; Aslan da Oğlak'ı güldürür ve ona hayatın keyfini hatırlatır.",
        "Bu dostluğun zorluğu, farklı yaşam temposudur. Aslan eğlenmek isterken Oğlak çalışmayı tercih edebilir. Birbirlerinin önceliklerini yargılamadan kabul ettiklerinde, yıllar içinde karşılıklı saygıya dayalı, sadık ve güvenilir bir dostluk kurarlar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: coşku ile temkinin dili",
      metin: [
        "İletişimde Aslan coşkulu ve dramatiktir, Oğlak ise kuru, net ve gerçekçidir. Aslan bir fikri büyük bir heyecanla anlatır, Oğlak da hemen o fikrin risklerini sıralar. Aslan bunu hevesini kırmak olarak, Oğlak da Aslan'ın tepkisini abartı olarak görebilir.",
        "İletişimi güçlendirmek için Oğlak'ın önce takdir edip sonra eleştirmesi, Aslan'ın da Oğlak'ın sorularını bir güvensizlik değil, bir özen olarak görmesi gerekir. Ortak hedefler üzerine konuşmak ikisi için de kolaydır; başarı, ikisinin de anladığı ortak bir dildir.",
      ],
    },
    guclu: [
      "Başarıya ve itibara verilen ortak değer",
      "Aslan'ın vizyonu ile Oğlak'ın stratejik sabrı",
      "İki güçlü iradenin birbirine duyduğu saygı",
      "Aileye ve sorumluluğa sadık iki kişilik",
    ],
    zorluk: [
      "Sıcak coşku ile ölçülü ciddiyet farkı",
      "Para konusunda cömertlik ile tutumluluk çatışması",
      "Liderlik ve karar yetkisi üzerine çekişme",
      "Oğlak'ın iş yükünün Aslan'ı ihmal etmesi",
    ],
    ipucu: [
      "Oğlak, Aslan'ın bir başarısını başkalarının önünde de takdir et.",
      "Aslan, büyük bir harcamadan önce Oğlak'la birlikte hesap yap.",
      "Haftada bir akşamı iş konuşmadan yalnızca keyfe ayırın.",
      "Evde maliye ile sosyal hayatın yönetimini iki ayrı alana bölün.",
    ],
    idealBulusma: "Tarihi bir otelin şık restoranında akşam yemeği yiyip ardından şehrin en yüksek noktasından ışıklara bakarak gelecek hedeflerini konuşmak.",
    sonuc: "Aslan ve Oğlak, yüz elli derecenin ayar emeğini taşıyan ve emek isteyen bir ikilidir. Biri sıcaklık ve coşku, öteki ciddiyet ve strateji getirir; ikisi de güçlü ve saygındır. Birbirlerinin sevgi dilini öğrenip liderliği paylaşmayı başardıklarında taç ile zirve aynı yolda buluşur ve sağlam bir ortaklık kurulur.",
    sss: [
      {
        s: "Aslan ve Oğlak evlenirse ne olur?",
        c: "Saygın, düzenli ve güçlü bir aile kurabilirler. Oğlak bütçeyi ve planları, Aslan ise evin sıcaklığını ve sosyal hayatını üstlenir. Para ve liderlik konularında alanlar net biçimde paylaşılır, Oğlak da duygularını daha açık ifade ederse bu evlilik emek ister ama yıllar içinde sağlamlaşan bir ortaklık olur.",
      },
      {
        s: "Aslan Oğlak'ı nasıl etkiler?",
        c: "Aslan, Oğlak'ın ciddi ve yorgun dünyasına sıcaklık ve neşe taşır; ona başarının tadını çıkarmayı ve dinlenmeyi öğretir. Oğlak, Aslan'ın yanında daha rahat ve kendinden emin olur. Aslan'ın savurganlığı ve ilgi ihtiyacı ise Oğlak'ı zaman zaman kaygılandırır; ölçülü bir Aslan, Oğlak'a büyük güven verir.",
      },
      {
        s: "Aslan ile Oğlak arkadaş olur mu?",
        c: "Olabilirler; bu dostluk çoğu zaman karşılıklı saygıyla başlar ve zamanla derinleşir. Oğlak pratik akıl, Aslan da neşe ve cesaret sunar. Farklı yaşam tempolarını yargılamadan kabul ettiklerinde, iş hayatında da özel hayatta da birbirine güvenebilecek sadık iki dost olurlar.",
      },
      {
        s: "Oğlak kadını ile Aslan erkeği uyumlu mu?",
        c: "Oğlak kadını ile Aslan erkeği emek isteyen ama güçlü bir çifttir. Aslan erkeğinin sıcaklığı ve cömertliği Oğlak kadınının ciddiyetini yumuşatır, Oğlak kadınının kararlılığı da Aslan erkeğine yön verir. Aslan erkeği ölçülü harcar, Oğlak kadını da takdirini açıkça gösterirse ilişki sağlam ve saygın ilerler.",
      },
    ],
  },
  'aslan-kova': {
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
  },
  'aslan-balik': {
    baslik: "Sahne ile rüyanın arası",
    aciklama: "Aslan ve Balık uyumu: gururlu Aslan ile hassas Balık'ın yüz elli derecedeki zorlayıcı aşkı, şefkat ile gösteriş arasındaki ayarı ve romantik dünyası.",
    ozet: "Aslan ışıkta, Balık sisin içinde yaşar. Zorlayıcı bir ikili; romantizm ve şefkat ortaktır, ama güç ile hassasiyet arasında çok sabırlı bir ayar gerekir.",
    giris: "Aslan ile Balık zodyakta yüz elli derecelik bir açıyla durur; dünyaları çok farklıdır ve birbirlerinin dilini öğrenmek zaman ister. Güneş'in yönettiği ateş burcu Aslan parlak, kendinden emin ve gösterişlidir; hayatı bir sahnede yaşar. Neptün'ün, eski astrolojide de Jüpiter'in yönettiği su burcu Balık ise hassas, hayalperest ve içe dönüktür; hayatı duyguların ve rüyaların içinde yaşar. Sabit Aslan kararlılık, değişken Balık ise esneklik getirir. Yine de ikisi de romantiktir, sanatı sever ve sevdiklerine cömert davranır. Aslan koruyucu olmak, Balık korunmak ister; bu ilişki o rolün bir yüke dönüşmemesiyle büyür.",
    anlasma: {
      soru: "Aslan ve Balık anlaşır mı?",
      metin: [
        "Anlaşmaları kolay değildir. Aslan doğrudan, coşkulu ve baskın bir enerjiyle hareket eder; Balık ise yumuşak, çekingen ve dolaylıdır. Aslan'ın yüksek sesi Balık'ı ürkütebilir, Balık'ın belirsizliği de Aslan'ı sabırsızlandırır.",
        "Ortak zemin, romantizm ve yaratıcılıktır. Aslan sahnede, Balık ise ilhamda parlar; birlikte sanat, müzik ya da tiyatro üzerine çok güzel anlar paylaşabilirler. Aslan'ın şefkatli koruyuculuğu ile Balık'ın koşulsuz sevgisi buluştuğunda aralarındaki mesafe kapanmaya başlar.",
      ],
    },
    ruhEsi: {
      soru: "Aslan ile Balık ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikili için kolay gelmez, ama imkânsız da değildir. Aslan ruh eşinde bir hayran ve sadık bir ortak arar; Balık ise ruhunu anlayan, onu yargılamayan bir sığınak. Bu beklentiler karşılandığında derin bir bağ kurulabilir.",
        "Ömürlük bir yoldaşlık için Aslan'ın Balık'ın hassasiyetine özen göstermesi, Balık'ın da Aslan'a hayranlığını açıkça ifade etmesi gerekir. Aslan, Balık'ın hayallerine cesaret verdiğinde; Balık da Aslan'ın kalbindeki kırılganlığı şefkatle karşıladığında romantik ve şefkatli bir yoldaşlık doğar.",
      ],
    },
    ask: {
      baslik: "Aşkta: kahraman ile şairin sevdası",
      metin: [
        "Aşkta ikisi de romantiktir. Aslan büyük jestler, hediyeler ve tutkulu ilanlarla sever; Balık ise şiirsel sözler, duygusal derinlik ve koşulsuz bir bağlılıkla. Başlangıçta bu ilişki bir masal gibidir: Aslan kahraman, Balık da ilham kaynağıdır.",
        "Masal gerçekle buluştuğunda zorluklar başlar. Aslan sürekli hayranlık bekler, Balık ise duygusal anlayış. Aslan'ın gururu Balık'ı kırabilir, Balık'ın içe kapanması da Aslan'ı ihmal edilmiş hissettirir. Birbirlerinin sevgi dilini öğrenmek bu aşkı ayakta tutan tek yoldur.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: ateş ile sisin buluşması",
      metin: [
        "Tutkuda Aslan coşkulu ve kendinden emindir; Balık ise duygusal, hayalperest ve teslimiyetçidir. Aslan'ın sıcaklığı Balık'ı sarar, Balık'ın romantizmi de Aslan'a farklı bir derinlik sunar. Başlangıçta bu çekim büyüleyici olabilir.",
        "Zorluk, ritimlerin farkıdır. Aslan hızlı alevlenir ve hayranlık bekler, Balık ise duygusal güvenlik içinde yavaşça açılır. Romantik bir atmosfer, müzik ve acelesiz anlar bu ikiliye iyi gelir; Aslan'ın sabırlı, Balık'ın da isteklerini dile getirmekte cesur olması gerekir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: saray ile sığınağın ortaklığı",
      metin: [
        "Evlilik bu ikilinin en zorlu alanlarından biridir. Aslan düzenli bir sosyal hayat, gösterişli bir ev ve net roller ister; Balık ise akışkan, sakin ve huzurlu bir yuva. Aslan'ın cömert harcamaları ile Balık'ın dağınık para yönetimi bütçeyi zorlayabilir.",
        "Yine de ikisi de aileye sevgiyle bağlıdır. Aslan koruyucu bir eş ve eğlenceli bir ebeveyn, Balık da şefkatli ve anlayışlı bir eş olur. Bütçeyi birlikte planlamak, Balık'a sessiz bir köşe ve Aslan'a sosyal bir alan tanımak bu evliliğe denge getirir.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: sanatın iki dostu",
      metin: [
        "Arkadaş olarak Aslan ile Balık sanat ve yaratıcılık üzerinden buluşur. Tiyatro, sinema, müzik ve resim onları bir araya getirir. Aslan, Balık'ı kendini ifade etmeye cesaretlendirir; Balık da Aslan'a şefkatli bir dinleyici ve içten bir dost olur.",
        "Bu dostluğun zorluğu, Aslan'ın baskın tavrı ile Balık'ın hassasiyetidir. Aslan'ın düşünmeden söylediği bir söz Balık'ı derinden yaralayabilir. Aslan'ın özenli, Balık'ın da kırgınlığını açıkça söyleyen bir dost olduğu sürece bu arkadaşlık sıcak ve yaratıcı kalır.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: açık söz ile ima arasında",
      metin: [
        "İletişim bu ikilinin en zor alanıdır. Aslan doğrudan, yüksek sesle ve net konuşur; Balık ise imalarla, duygularla ve belirsiz ifadelerle. Aslan, Balık'ın ne demek istediğini anlayamaz; Balık da Aslan'ın sesini öfke sanarak içine kapanabilir.",
        "İletişimi iyileştirmek için Aslan'ın sesini yumuşatması ve sabırla dinlemesi, Balık'ın da duygularını net cümlelerle anlatması gerekir. Önemli konuları sakin bir anda konuşmak ve birbirine yazılı notlar bırakmak bu iki farklı dilin buluşmasına yardım eder.",
      ],
    },
    guclu: [
      "İkisinin de romantik ve cömert kalpli olması",
      "Sanata, müziğe ve yaratıcılığa duyulan sevgi",
      "Aslan'ın koruyuculuğu ile Balık'ın şefkati",
      "Birbirine cesaret ve hassasiyet öğretme gücü",
    ],
    zorluk: [
      "Aslan'ın baskınlığı ile Balık'ın hassasiyeti",
      "Doğrudan dil ile dolaylı dil arasındaki uçurum",
      "Hayranlık ihtiyacı ile duygusal anlayış beklentisi",
      "Para ve düzen konusunda farklı alışkanlıklar",
    ],
    ipucu: [
      "Aslan, Balık'la konuşurken sesini yumuşat ve sözünü kesme.",
      "Balık, Aslan'a hayranlığını açık ve içten sözlerle dile getir.",
      "Önemli konuları sakin bir anda konuşun ya da birbirinize not yazın.",
      "Bütçeyi ayda bir birlikte planlayıp harcamaları sınırlandırın.",
    ],
    idealBulusma: "Bir müzikal gösterisini izleyip ardından deniz kenarındaki sakin bir restoranda mum ışığında oyunun en duygusal sahnelerini konuşmak.",
    sonuc: "Aslan ve Balık, yüz elli derecenin ayar emeğini taşıyan zorlayıcı bir ikilidir. Biri sahnede, öteki rüyada yaşar; ama ikisi de romantik ve cömert kalplidir. Aslan sesini yumuşatıp Balık'ı dinlemeyi, Balık da kendini açıkça ifade etmeyi öğrendiğinde kahraman ile şair birbirine ilham veren şefkatli bir bağ kurar.",
    sss: [
      {
        s: "Aslan ve Balık evlenirse ne olur?",
        c: "Evlilikleri zorlayıcıdır ama romantik ve şefkatli olabilir. Aslan eve koruyuculuk ve neşe, Balık da sıcaklık ve sanat getirir. Bütçe ve roller konusunda net bir düzen kurulur, Aslan'ın baskınlığı ile Balık'ın hassasiyeti dengelenirse bu evlilik emekle ayakta kalan sıcak bir yuvaya dönüşebilir.",
      },
      {
        s: "Aslan Balık'ı nasıl etkiler?",
        c: "Aslan, Balık'a kendine güvenmeyi ve hayallerini dünyaya göstermeye cesaret etmeyi öğretir; onu korur ve destekler. Balık, Aslan'ın yanında daha güçlü hisseder. Aslan'ın yüksek sesi ve baskın tavrı ise Balık'ı zaman zaman ezebilir; yumuşak ve sabırlı bir Aslan, Balık'ı çiçeklendirir.",
      },
      {
        s: "Aslan ile Balık arkadaş olur mu?",
        c: "Olabilirler; sanat ve yaratıcılık üzerine kurulu sıcak bir dostluk kurarlar. Aslan, Balık'ı cesaretlendirir; Balık da Aslan'a şefkatli bir dinleyici olur. Aslan sözlerine özen gösterdiği, Balık da kırgınlığını açıkça söylediği sürece bu arkadaşlık yıllar boyunca yumuşak ve ilham verici kalır.",
      },
      {
        s: "Balık kadını ile Aslan erkeği uyumlu mu?",
        c: "Balık kadını ile Aslan erkeği zorlayıcı ama romantik bir çifttir. Aslan erkeğinin koruyuculuğu Balık kadınına güven verir, Balık kadınının şefkati ve romantizmi de Aslan erkeğini büyüler. Aslan erkeği onun hassasiyetine özen gösterir, Balık kadını da hayranlığını açıkça söylerse ilişki sıcak bir bağa dönüşür.",
      },
    ],
  },
  'basak-basak': {
    baslik: "İki titiz kalbin düzeni",
    aciklama: "Başak ve Başak uyumu: Merkür'ün yönettiği iki özenli toprak burcunun dengeli aşkı, düzenli yuvası, sadık dostluğu ve yumuşamayı öğreten bağı.",
    ozet: "İki Başak aynı listeyi, aynı özeni ve aynı kaygıyı paylaşır. Dengeli bir ikili; güven ve düzen kolay kurulur, ama eleştiri ikisine birden yönelince ev ağırlaşır.",
    giris: "İki Başak bir araya geldiğinde ayrıntılar kusursuz biçimde yerine oturur. Merkür'ün yönettiği bu değişken toprak burcu dikkatli, çalışkan, yardımsever ve alçakgönüllüdür; sevgisini büyük sözlerle değil, gündelik özenle gösterir. Aynı burcun kavuşumu iki Başak'a derin bir tanıdıklık verir: birbirlerinin neye önem verdiğini, neyle rahatladığını ve neyle kaygılandığını çok iyi bilirler. Birlikte verimli bir hayat kurarlar. Ancak iki eleştirel zihin aynı evde yaşadığında kusursuzluk beklentisi ikiye katlanır. Bu ikilinin sırrı, birbirlerine gösterdikleri özeni kendilerine ve hataya karşı da gösterebilmektir.",
    anlasma: {
      soru: "İki Başak anlaşır mı?",
      metin: [
        "İki Başak çoğu zaman birbirini anında anlar. İkisi de düzeni, dürüstlüğü ve işe yararlığı önemser; dağınıklık ve yarım kalan işler ikisini de rahatsız eder. Aynı değerleri paylaştıkları için gündelik hayatın pek çok konusunda kolayca uzlaşırlar.",
        "Anlaşmazlık, eleştiri birbirine yöneldiğinde başlar. İki Başak da doğruyu bildiğini düşünür ve ötekinin yöntemindeki küçük hataları görür. Bu düzeltmeler biriktikçe ikisi de kendini yetersiz hissedebilir. Birbirini düzeltmek yerine takdir etmeyi seçtiklerinde uyumları pürüzsüzleşir.",
      ],
    },
    ruhEsi: {
      soru: "İki Başak ruh eşi olabilir mi?",
      metin: [
        "Olabilirler; iki Başak'ın ruh eşliği sessiz bir güven ve derin bir anlayış üzerine kurulur. Birbirlerinin kaygısını küçümsemez, emeklerini fark eder ve zor günlerde pratik bir destek sunarlar. Bu sakin bağ, yıllar içinde sarsılmaz bir ortaklığa dönüşür.",
        "Ömürlük bir yoldaşlık için iki Başak'ın da kusursuzluk beklentisini gevşetmesi gerekir. Birbirine kendi iç sesinden daha yumuşak bir ses olabildiklerinde, her biri ötekinin yanında ilk kez gerçekten dinlenebilir. Bu şefkat, bağlarını ruh eşliğine taşır.",
      ],
    },
    ask: {
      baslik: "Aşkta: küçük özenlerin büyük sevgisi",
      metin: [
        "Aşkta iki Başak birbirini ayrıntılarda sever. Sabah hazırlanan kahve, hatırlanan bir doktor randevusu, düzenlenen bir raf bu aşkın dilidir. Gösterişli romantizmden çok güvenilir ve istikrarlı bir sevgiyi tercih ederler; birbirlerine sadık ve dürüsttürler.",
        "Aşkın zorluğu, duyguların ifade edilmemesidir. İkisi de sevgisini yaptıklarıyla gösterir ve duygularını sözle dile getirmekte çekingen kalır. Arada bir söylenen içten bir cümle ve planlanmamış küçük bir sürpriz, bu özenli aşka ihtiyaç duyduğu sıcaklığı katar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: güvenle çözülen çekingenlik",
      metin: [
        "Tutku bu ikilide güvenle büyür. İki Başak da yakınlıkta temkinlidir ve kendini ancak güvende hissettiği birine açar. Aynı çekingenliği paylaştıkları için birbirlerini zorlamazlar; zamanla sakin, şefkatli ve tatmin edici bir fiziksel uyum kurarlar.",
        "Tutkunun önündeki engel, kaygı ve öz eleştiridir. İkisi de kendini fazla düşündüğünde anın içinde kalamaz. İş ve görev konuşulmayan, acelesiz ve rahat akşamlar iki Başak'ın zihnini susturmasına ve bedenlerine dönmesine yardım eder.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: kusursuz işleyen bir ev",
      metin: [
        "Evlilikte iki Başak düzenli, sağlıklı ve verimli bir ev kurar. Bütçe dikkatle tutulur, ev işleri adil biçimde paylaşılır, beslenme ve sağlık önemsenir. Çocuklar bu evde sorumluluk ve özenle büyür; iki Başak da dikkatli ve ilgili ebeveynlerdir.",
        "Zorluk, evin bir görev listesine dönüşmesidir. İkisi de çalışmayı dinlenmekten kolay bulur ve eğlenceyi erteler. Eleştiri birbirine ve çocuklara yöneldiğinde ev gerginleşir. Haftada bir listesiz gün ve ortak bir hobi bu evliliğe hafiflik getirir.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: birbirine güvenen iki yardımsever",
      metin: [
        "Arkadaş olarak iki Başak birbirinin en güvenilir dostudur. Taşınmada yardım eden, bir sorunu birlikte çözen, dürüst tavsiye veren dostlardır. Kitaplar, kurslar, doğa yürüyüşleri ve sağlıklı yemek tarifleri onları buluşturur.",
        "Sürtünme, ikisinin de haklı olmak istemesiyle çıkar. Küçük bir yöntem farkı uzun bir tartışmaya dönüşebilir. Birbirlerinin farklı yollarını da kabul ettiklerinde ve kusurlarına birlikte gülebildiklerinde bu dostluk yıllar boyunca sadık ve huzurlu kalır.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: net sözün ve ayrıntının ustaları",
      metin: [
        "İletişimde iki Başak net, dürüst ve ayrıntıcıdır. Merkür'ün ortak himayesi sayesinde birbirlerini kolayca anlar, bir sorunu mantıkla ve her yönüyle ele alabilirler. Sohbetleri çoğu zaman verimli ve çözüm odaklıdır.",
        "Zorluk, eleştirinin iletişimi gölgelemesidir. İkisi de bir hatayı gördüğünde söylemeden duramaz. Önce takdir, sonra öneri sırasıyla konuşmak ve her konuşmayı bir düzeltmeye dönüştürmemek, bu net iletişimi sıcak ve destekleyici bir bağa dönüştürür.",
      ],
    },
    guclu: [
      "Ortak düzen, özen ve dürüstlük değerleri",
      "Sözsüz anlaşan pratik zekâ",
      "Güvenilir, sadık ve istikrarlı bir sevgi",
      "Sağlıklı ve verimli bir ev hayatı",
    ],
    zorluk: [
      "İkiye katlanan eleştiri ve kusursuzluk beklentisi",
      "Duyguların sözle ifade edilmemesi",
      "Kaygının birbirine bulaşması",
      "Eğlencenin ve dinlenmenin ertelenmesi",
    ],
    ipucu: [
      "Her gün birbirinize bir düzeltme yerine bir takdir cümlesi söyleyin.",
      "Haftada bir günü listesiz, plansız ve yalnızca keyif için ayırın.",
      "Duygularınızı ayda bir kez yazılı bir notla birbirinize anlatın.",
      "Küçük yöntem farklarında birbirinizin yoluna izin verin.",
    ],
    idealBulusma: "Sabah erken bir botanik bahçesini gezip bitkilerin adlarını okuduktan sonra sakin bir kafede özenle hazırlanmış bir kahvaltı yapmak.",
    sonuc: "İki Başak, aynı burcun kavuşumunu taşıyan dengeli bir ikilidir. Düzen, özen ve dürüstlük onları kolayca birbirine bağlar. Sınavları, eleştirinin ve kaygının ikiye katlanmasıdır. Birbirlerine gösterdikleri özeni kendilerine de gösterip hataya izin verdiklerinde, iki titiz kalp aynı evde huzurla dinlenmeyi öğrenir.",
    sss: [
      {
        s: "İki Başak evlenirse ne olur?",
        c: "Düzenli, sağlıklı ve güvenilir bir evlilik kurarlar. Bütçe, ev işleri ve sağlık özenle yönetilir; ikisi de sadık ve sorumludur. Eleştiriyi yumuşatan, dinlenmeye ve eğlenceye de yer açan iki Başak, yıllar içinde sakin ve huzurlu bir ortaklık yaşar; aksi halde ev bir görev listesine dönüşebilir.",
      },
      {
        s: "İki Başak birbirini nasıl etkiler?",
        c: "Birbirlerine ayna tutarlar: her biri ötekinde kendi özenini de eleştirel sesini de görür. Bu ayna, doğru kullanıldığında ikisine de kendine daha şefkatli bakmayı öğretir. Kaygılı dönemlerde ise endişe birbirine bulaşabilir; biri gevşediğinde öteki de rahatlar ve etki iyileştirici olur.",
      },
      {
        s: "İki Başak arkadaş olur mu?",
        c: "Olurlar; iki Başak'ın dostluğu sessiz ama sağlamdır. Pratik yardım, dürüst tavsiye ve ortak ilgi alanları bu dostluğu besler. Küçük yöntem farklarını büyütmeden birbirlerinin yoluna saygı gösterdiklerinde bu arkadaşlık yıllar boyunca sadık ve huzurlu kalır.",
      },
      {
        s: "Başak kadını ile Başak erkeği uyumlu mu?",
        c: "Dengeli ve güvenilir bir çifttir. Başak erkeği özenli ve sorumlu bir eştir, Başak kadını da ona düzenli ve şefkatli bir hayat sunar. İkisi de dürüstlüğe önem verir. Eleştirilerini yumuşattıklarında ve duygularını sözle de ifade ettiklerinde ilişki sakin, sağlam ve uzun soluklu olur.",
      },
    ],
  },
  'basak-terazi': {
    baslik: "Ölçü ile terazinin komşuluğu",
    aciklama: "Başak ve Terazi uyumu: titiz Başak ile zarif Terazi'nin komşu burçlar olarak emek isteyen aşkı, düzen ile estetik dengesi ve incelikli bağı.",
    ozet: "Başak ölçer, Terazi tartar. Emek ister bir ikili; ikisi de inceliğe ve düzene değer verir, ama biri işlevi, öteki güzelliği önce tuttuğunda sabır gerekir.",
    giris: "Başak ile Terazi zodyakta yan yana duran iki komşudur ve ikisi de dengeye düşkündür, ama dengeyi farklı yerlerde arar. Merkür'ün yönettiği toprak burcu Başak işlevde, düzende ve doğrulukta denge arar; her şeyin işe yaramasını ister. Venüs'ün yönettiği hava burcu Terazi ise estetikte, ilişkilerde ve uyumda; her şeyin güzel ve adil olmasını ister. Değişken Başak ayrıntıyı ayarlar, öncü Terazi ise yönü belirler. İkisi de kibar ve düşüncelidir. Komşu burçlar olarak her biri ötekinin dersini taşır: Başak, Terazi'ye karar vermeyi; Terazi de Başak'a hayatın güzelliğini görmeyi öğretir.",
    anlasma: {
      soru: "Başak ve Terazi anlaşır mı?",
      metin: [
        "Nezaket ve incelik konusunda iyi anlaşırlar. İkisi de kaba davranıştan, dağınıklıktan ve ölçüsüzlükten hoşlanmaz. Başak, Terazi'nin zarafetini; Terazi de Başak'ın güvenilirliğini ve zekâsını takdir eder. Sohbetleri çoğu zaman kibar ve düşünceli geçer.",
        "Sürtünme, önceliklerde çıkar. Başak pratikliği ve verimliliği, Terazi ise güzelliği ve sosyal uyumu önemser. Başak, Terazi'yi kararsız ve yüzeysel; Terazi de Başak'ı fazla eleştirel ve endişeli bulabilir. Birbirlerinin önceliklerine yer açtıklarında bu komşu burç sürtünmesi yumuşar.",
      ],
    },
    ruhEsi: {
      soru: "Başak ile Terazi ruh eşi olabilir mi?",
      metin: [
        "Olabilirler, ama bu ruh eşliği sabırla ve karşılıklı öğrenmeyle kurulur. Başak ruh eşinde güvenilir ve dürüst bir ortak, Terazi ise zarif ve dengeli bir yoldaş arar. İkisi de ilişkiye özen gösterdiği için bu beklentiler zamanla buluşabilir.",
        "Ömürlük bir yoldaşlık için Başak'ın eleştirisini yumuşatması, Terazi'nin de gerçek duygularını nezaketin ardına saklamaması gerekir. Başak, Terazi'nin yanında hayatın tadını çıkarmayı; Terazi de Başak'ın yanında kararlarının arkasında durmayı öğrendiğinde ince ve kalıcı bir bağ doğar.",
      ],
    },
    ask: {
      baslik: "Aşkta: zarafet ile özenin buluşması",
      metin: [
        "Aşkta Terazi romantik jestleri, güzel ortamları ve incelikli sözleri sever; Başak ise sevgisini küçük ve pratik özenlerle gösterir. Terazi, Başak'ın sessiz sevgisini yeterince romantik bulmayabilir; Başak da Terazi'nin romantizmini fazla süslü sayabilir.",
        "Bu aşk, iki farklı sevgi dilinin birbirine çevrilmesiyle derinleşir. Başak'ın arada bir romantik bir akşam hazırlaması Terazi'yi mutlu eder; Terazi'nin de Başak'ın yaptığı küçük iyilikleri fark edip teşekkür etmesi Başak'a sevildiğini hissettirir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zihinden başlayan ince çekim",
      metin: [
        "Tutku, Başak ile Terazi arasında en yavaş uyanan duygudur. Başak yakınlıkta çekingen ve temkinli, Terazi ise estetik ve karşılıklı bir zevk arayan biridir. Toprak ile havanın bu buluşmasında tutku kendiliğinden alevlenmez, incelikle kurulur.",
        "Tutkuyu besleyen şey, güzel bir atmosfer ve güvendir. Terazi'nin özenle hazırladığı bir ortam Başak'ı rahatlatır, Başak'ın özeni de Terazi'ye değerli hissettirir. Başak'ın öz eleştirisini bırakması ve Terazi'nin isteklerini açıkça söylemesi yakınlığı derinleştirir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: işlevli ve zarif bir ev",
      metin: [
        "Evlilikte Başak ile Terazi düzenli ve güzel bir ev kurabilir. Başak evin işleyişini, bütçesini ve temizliğini üstlenir; Terazi ise dekorasyonunu, sosyal hayatını ve havasını. Birlikte hem kullanışlı hem de şık bir yuva yaratırlar.",
        "Çatışma, harcamalarda ve kararlarda çıkar. Terazi güzel şeylere harcamayı sever, Başak ise bütçeyi sıkı tutar. Terazi'nin kararsızlığı Başak'ı yorabilir, Başak'ın eleştirileri de Terazi'yi incitir. Ortak bir bütçe planı ve kararlar için son tarih koymak bu evliliği rahatlatır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: kibar iki dostun uyumu",
      metin: [
        "Arkadaş olarak Başak ile Terazi birbirine nazik ve destekleyicidir. Terazi, Başak'ı sosyal ortamlara çeker ve onun kendini göstermesine yardım eder; Başak da Terazi'ye dürüst tavsiyeler verir ve onun kararlarını netleştirmesine destek olur.",
        "Bu dostluğun zorluğu, Başak'ın doğrudan eleştirileri ile Terazi'nin çatışmadan kaçmasıdır. Terazi kırıldığında söylemez, Başak da fark etmeyebilir. Birbirlerine karşı açık ve nazik olmayı bildikleri sürece bu dostluk uzun yıllar sürer.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: netlik ile diplomasinin sohbeti",
      metin: [
        "İletişim bu ikilinin görece güçlü bir alanıdır. Başak net, mantıklı ve ayrıntıcıdır; Terazi ise diplomatik, dengeli ve kibar. Birlikte bir konuyu hem doğruluk hem de adalet açısından ele alabilir, incelikli ve düşünceli sohbetler yapabilirler.",
        "Zorluk, Başak'ın eleştirisi ile Terazi'nin kaçınmasıdır. Başak bir sorunu hemen çözmek ister, Terazi ise gerginlikten kaçmak için konuyu erteler. Başak'ın sözlerini yumuşatması, Terazi'nin de asıl düşüncesini açıkça söylemesi bu iletişimi verimli kılar.",
      ],
    },
    guclu: [
      "Nezakete, inceliğe ve düzene verilen ortak değer",
      "Başak'ın güvenilirliği ile Terazi'nin zarafeti",
      "İşlevli ve şık bir evi birlikte kurabilmek",
      "Düşünceli ve incelikli sohbetler",
    ],
    zorluk: [
      "Başak'ın eleştirisi karşısında Terazi'nin kırılması",
      "Terazi'nin kararsızlığının Başak'ı yorması",
      "Pratiklik ile estetik arasındaki öncelik farkı",
      "Tutkunun kendiliğinden alevlenmemesi",
    ],
    ipucu: [
      "Başak, bir eleştiriyi her zaman nazik bir övgüyle birlikte sun.",
      "Terazi, kırıldığında bunu ertelemeden ve açıkça söyle.",
      "Büyük harcamalar ve kararlar için birlikte bir son tarih belirleyin.",
      "Ayda bir kez Başak'ın hazırladığı romantik bir akşam planlayın.",
    ],
    idealBulusma: "Bir tasarım müzesini gezip eserlerin ayrıntılarını konuştuktan sonra zarif bir bahçe restoranında sakin ve özenli bir akşam yemeği yemek.",
    sonuc: "Başak ve Terazi, komşu burçların öğretici sürtünmesini taşıyan ve emek isteyen bir ikilidir. İkisi de dengeye ve inceliğe değer verir, ama biri işlevi, öteki güzelliği önde tutar. Başak yumuşamayı, Terazi de kararlarının arkasında durmayı öğrendikçe ölçü ile terazi aynı evde zarif bir uyum kurar.",
    sss: [
      {
        s: "Başak ve Terazi evlenirse ne olur?",
        c: "Düzenli ve şık bir ev kurabilirler. Başak evin işleyişini ve bütçesini, Terazi ise havasını ve sosyal hayatını üstlenir. Harcamalar ve kararlar konusunda bir denge kurulur, Başak'ın eleştirisi ve Terazi'nin kararsızlığı konuşularak yumuşatılırsa bu evlilik emek ister ama huzurlu bir ortaklığa dönüşür.",
      },
      {
        s: "Başak Terazi'yi nasıl etkiler?",
        c: "Başak, Terazi'ye karar vermeyi, ayrıntılara dikkat etmeyi ve hayallerini pratik adımlara dönüştürmeyi öğretir; Terazi, Başak'ın yanında daha düzenli ve kararlı olur. Başak'ın eleştirileri ise Terazi'yi zaman zaman kırar; nazik bir dil kullanan Başak, Terazi için büyük bir destek olur.",
      },
      {
        s: "Başak ile Terazi arkadaş olur mu?",
        c: "Olurlar; nazik, destekleyici ve incelikli bir dostluk kurarlar. Terazi, Başak'ı sosyal hayata çeker; Başak da Terazi'ye dürüst tavsiyeler verir. Birbirlerine karşı açık ve nazik olmayı, kırgınlıkları ertelemeden konuşmayı bildikleri sürece bu arkadaşlık yıllar boyunca huzurlu kalır.",
      },
      {
        s: "Terazi kadını ile Başak erkeği uyumlu mu?",
        c: "Terazi kadını ile Başak erkeği emek isteyen bir çifttir. Başak erkeğinin güvenilirliği ve özeni Terazi kadınına huzur verir, Terazi kadınının zarafeti de Başak erkeğinin hayatına güzellik katar. Başak erkeği eleştirisini yumuşatır, Terazi kadını da isteklerini açıkça söylerse ilişki dengeli bir bağa dönüşür.",
      },
    ],
  },
};
