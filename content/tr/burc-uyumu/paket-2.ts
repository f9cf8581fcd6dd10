// Sign-pair texts, pack 2 of six.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';

export const METIN: MetinPaketi = {
  'boga-ikizler': {
    baslik: "Toprak ile esintinin ayarı",
    aciklama: "Boğa ve İkizler uyumu: sabırlı Boğa ile meraklı İkizler'in komşu burçlar olarak emek isteyen aşkı, iletişimi ve birbirine öğrettikleri ritim.",
    ozet: "Boğa kök salmak, İkizler uçmak ister. Emek ister bir ikilidir; ama Boğa'nın huzuru ile İkizler'in merakı birbirine alan açtığında şaşırtıcı bir denge kurulur.",
    giris: "Boğa ile İkizler zodyakta yan yana durur, ama hayatı çok farklı ritimlerle yaşar. Venüs'ün yönettiği Boğa güvenli, sakin ve öngörülebilir bir düzen ister; Merkür'ün yönettiği İkizler ise yeni fikirler, yeni insanlar ve sürekli değişen bir gündemle beslenir. Toprakla havanın bu komşuluğu, ilk bakışta birbirini yoran iki tempo gibi görünür: Boğa, İkizler'i dağınık ve huzursuz; İkizler de Boğa'yı yavaş ve inatçı bulabilir. Sabit Boğa ile değişken İkizler'in karşılaşması ise aslında bir tamamlanma fırsatıdır: biri derinlik, öteki hareket getirir ve her biri ötekinin eksik kalan dersini taşır.",
    anlasma: {
      soru: "Boğa ve İkizler anlaşır mı?",
      metin: [
        "Anlaşmaları zaman alır. Boğa bir konuyu enine boyuna düşünüp kararını verdiğinde değiştirmek istemez; İkizler ise aynı konuda her gün yeni bir fikir üretir. Boğa bu değişkenliği güvensizlik verici bulabilir, İkizler de Boğa'nın kararlılığını esneklikten yoksun sayabilir.",
        "Yine de farklılıklarınız birbirinize iyi gelebilir. İkizler, Boğa'nın dünyasına merak ve neşe taşır; Boğa da İkizler'e durmayı, bir şeyin tadını sonuna kadar çıkarmayı öğretir. Planların hangisinin sabit, hangisinin esnek olduğunu konuştuğunuzda aranızdaki sürtünme belirgin biçimde azalır.",
      ],
    },
    ruhEsi: {
      soru: "Boğa ile İkizler ruh eşi olabilir mi?",
      metin: [
        "Boğa ile İkizler'in ruh eşliği, birbirinin dilini öğrenmeye gönüllü iki insanın emeğiyle kurulur. İlk çekim çoğu zaman merakla başlar: İkizler, Boğa'nın sakin gücüne; Boğa da İkizler'in zekâsına ve esprilerine ilgi duyar.",
        "Ömürlük bir yoldaşlık için İkizler'in biraz daha tutarlı, Boğa'nın da biraz daha esnek olması gerekir. Boğa'nın güven verdiği, İkizler'in de o güveni hafife almadığı bir ilişkide, bu iki farklı dünya birbirini yavaş yavaş tamamlayan sıcak bir ortaklığa dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: sadakat ile merakın buluşması",
      metin: [
        "Aşkta Boğa derin, sadık ve duyusal bir bağ arar; İkizler ise zihinsel uyarım, sohbet ve oyunbaz bir flört ister. Boğa'nın ağır ve ciddi yaklaşımı İkizler'i başta şaşırtır, İkizler'in hafifliği de Boğa'ya güvensizlik hissi verebilir.",
        "Bu aşk, iki tarafın birbirinin sevgi diline yaklaşmasıyla güçlenir. İkizler sevgisini sözlerle, mesajlarla ve sürprizlerle gösterir; Boğa ise dokunuşla, özenle ve sadakatle. Birbirinizin bu farklı ifadelerini sevgi olarak okumayı öğrendiğinizde aşkınız huzur ile neşeyi birleştirir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zihin ile bedenin ritmi",
      metin: [
        "Tutku bu ikilide kendiliğinden akmaz, keşfedilir. Boğa için yakınlık duyusal ve yavaştır; İkizler için ise merak, söz ve oyun tutkunun başlangıç noktasıdır. Biriniz bedenle, öteki zihinle bağ kurmaya yatkındır.",
        "Bu fark, birbirinize alan tanıdığınızda zenginliğe dönüşür. İkizler'in oyunbazlığı Boğa'nın ciddiyetini hafifletir, Boğa'nın sabrı da İkizler'i anın içinde tutar. Sohbetle başlayıp acelesiz devam eden akşamlar, bu ikilinin tutkusunu en iyi besleyen ortamdır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: kök ile kanadın uzlaşması",
      metin: [
        "Evlilikte Boğa güvenli ve düzenli bir yuva ister; İkizler ise evin canlı, sosyal ve sürekli yenilenen bir yer olmasından hoşlanır. Boğa'nın bütçe disiplini, İkizler'in fikir zenginliğiyle birleştiğinde ev hem sağlam hem de renkli olabilir.",
        "Anlaşmazlıklar çoğu zaman harcamalarda ve plan değişikliklerinde çıkar. İkizler'in ani kararları Boğa'yı tedirgin eder, Boğa'nın değişime direnci de İkizler'i bunaltır. Ortak bir bütçe ve İkizler'e ait küçük bir serbest alan, bu evliliği dengede tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: farklı dünyalardan iki dost",
      metin: [
        "Arkadaş olarak Boğa ile İkizler birbirinin dünyasını genişletir. İkizler, Boğa'yı yeni mekânlara, yeni insanlara ve yeni fikirlere tanıştırır; Boğa da İkizler'e sakin bir sofranın, güvenilir bir dostun ve acelesiz bir akşamın değerini hatırlatır.",
        "Sürtünme, İkizler'in son dakika değiştirdiği planlarda çıkar. Boğa'nın düzen ihtiyacına saygı göstermek, İkizler'in de sözünü tutmaya özen göstermesi bu dostluğu kalıcı kılar. Birbirinizin farklılığına güldüğünüz sürece arkadaşlığınız keyifli kalır.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: ağır söz ile hızlı kelime",
      metin: [
        "İletişim bu ikilide iki farklı hızla işler. İkizler hızlı konuşur, bir konudan ötekine atlar ve fikirleri tartışmaktan keyif alır; Boğa ise az ama öz konuşur, bir konuyu sonuna kadar düşünmeden cevap vermez. İkizler, Boğa'nın sessizliğini ilgisizlik sanabilir.",
        "En iyi sonuç, birbirinizin iletişim tarzına sabırla yaklaştığınızda gelir. İkizler'in önemli konularda yavaşlaması, Boğa'nın da düşüncelerini daha erken paylaşması aradaki boşluğu kapatır. Bir konuyu konuşmak için belirlenmiş sakin bir zaman, ikiniz için de rahatlatıcıdır.",
      ],
    },
    guclu: [
      "İkizler'in neşesi ile Boğa'nın huzurunun tamamlanması",
      "Venüs ile Merkür'ün estetik ve zeki buluşması",
      "Birbirine yeni bir ritim öğreten ilişki",
      "Boğa'nın güveni ile İkizler'in merakının dengesi",
    ],
    zorluk: [
      "Sabit Boğa ile değişken İkizler'in tempo farkı",
      "Boğa'nın güven ihtiyacı ile İkizler'in özgürlüğü",
      "İkizler'in dağınıklığı karşısında Boğa'nın sabırsızlığı",
      "Farklı sevgi dilleri ve ifade biçimleri",
    ],
    ipucu: [
      "Planlarda neyin kesin olduğunu yazılı olarak birlikte belirleyin.",
      "İkizler, önemli konularda Boğa'ya düşünme süresi tanıyın.",
      "Boğa, ayda bir kez İkizler'in önerdiği yeni bir etkinliğe katılın.",
      "Sevgi dillerinizi konuşun ve birbirinizin jestlerini fark edin.",
    ],
    idealBulusma: "Eski bir kitapçıda kitap karıştırmak, ardından bahçeli bir kafede ev yapımı tatlılar eşliğinde okunan kitaplar üzerine uzun bir sohbet.",
    sonuc: "Boğa ve İkizler, komşu burçların ayarlanma emeğini taşıyan ve emek isteyen bir ikilidir. Boğa'nın huzuru ile İkizler'in merakı ilk başta farklı yönlere çeker; ama her biriniz ötekine eksik kalan dersi öğretir. Boğa esnekliği, İkizler de tutarlılığı öğrendikçe toprak ile esinti arasında sıcak ve dengeli bir bağ kurulur.",
    sss: [
      {
        s: "Boğa ve İkizler evlenirse ne olur?",
        c: "Boğa ve İkizler'in evliliği emek ister ama zenginleştirici olabilir. Boğa güvenli bir düzen ve bütçe kurar, İkizler de eve neşe, sohbet ve yenilik taşır. Harcamalar ve plan değişiklikleri konusunda baştan anlaşmak, İkizler'e de küçük bir özgürlük alanı tanımak bu evliliği dengeli ve huzurlu kılar.",
      },
      {
        s: "Boğa İkizler'i nasıl etkiler?",
        c: "Boğa, İkizler'e sakinleşmeyi, odaklanmayı ve bir işi sonuna kadar götürmeyi öğretir. İkizler, Boğa'nın yanında daha dengeli ve topraklanmış hisseder. Boğa'nın inadı ve değişime direnci ise İkizler'i zaman zaman kısıtlar; Boğa esnek davrandığında bu etki İkizler için çok huzur verici olur.",
      },
      {
        s: "Boğa ile İkizler arkadaş olur mu?",
        c: "Olabilirler; birbirlerinin dünyasını genişleten keyifli bir dostluk kurarlar. İkizler, Boğa'yı yeni deneyimlere tanıştırır; Boğa da İkizler'e güvenilir bir dost ve sakin bir sığınak olur. Planları önceden konuşmak ve verilen sözlere sadık kalmak, bu arkadaşlığın uzun yıllar sürmesini sağlar.",
      },
      {
        s: "İkizler kadını ile Boğa erkeği uyumlu mu?",
        c: "İkizler kadını ile Boğa erkeği emek isteyen ama sevimli bir çifttir. Boğa erkeğinin güven veren tavrı onu rahatlatır, İkizler kadınının neşesi de Boğa erkeğinin hayatına renk katar. Boğa erkeği kıskançlığını dizginleyip ona özgürlük tanıdığında, İkizler kadını da sadık ve eğlenceli bir eş olur.",
      },
    ],
  },
  'boga-yengec': {
    baslik: "Bereket ile şefkatin yuvası",
    aciklama: "Boğa ve Yengeç uyumu: sadık Boğa ile şefkatli Yengeç'in altmışlık açıdaki güçlü aşkı, sıcak evliliği ve güven üzerine kurulan huzurlu birlikteliği.",
    ozet: "Boğa ile Yengeç aynı hayali paylaşır: güvenli, sıcak ve bereketli bir yuva. Güçlü bir ikili; birbirlerine duydukları bağlılık yıllar içinde daha da derinleşir.",
    giris: "Boğa ile Yengeç'in karşılaşması, bereketli bir toprağın serin bir yağmurla buluşmasına benzer: toprak suyu tutar, su da toprağı yeşertir. Venüs'ün yönettiği Boğa güzelliği, konforu ve istikrarı; Ay'ın yönettiği Yengeç ise şefkati, aileyi ve duygusal güvenliği temsil eder. Aralarındaki altmışlık açı, bu iki burca doğal bir anlaşma ve kolay bir yakınlık sunar. İkisi de evine, sevdiklerine ve geçmişine bağlıdır; ikisi de ilişkide güven arar. Öncü Yengeç duygusal yönü belirler, sabit Boğa o yönde sarsılmaz bir zemin kurar. Bu ikili, zodyağın en sıcak yuvalarından birini inşa etmeye adaydır.",
    anlasma: {
      soru: "Boğa ve Yengeç anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar. Boğa'nın sakin ve güvenilir tavrı, Yengeç'in hassas ruhuna huzur verir; Yengeç'in şefkati de Boğa'nın sevilme ihtiyacını karşılar. İkiniz de aceleyi ve belirsizliği sevmez, aynı değerleri paylaşırsınız: aile, sadakat ve güvenli bir gelecek.",
        "Küçük pürüzler, Yengeç'in ruh hâli değişimleri ile Boğa'nın sabit tavrı karşılaştığında çıkar. Yengeç duygusal bir dalgalanma yaşarken Boğa bunu anlamakta zorlanabilir. Boğa'nın sabırla dinlemesi, Yengeç'in de ihtiyaçlarını açıkça söylemesi bu güçlü uyumu daha da sağlamlaştırır.",
      ],
    },
    ruhEsi: {
      soru: "Boğa ile Yengeç ruh eşi olabilir mi?",
      metin: [
        "Evet, bu ikili zodyağın en doğal ruh eşi adaylarındandır. Boğa ile Yengeç birbirinde aynı sıcaklığı, aynı bağlılığı ve aynı yuva özlemini bulur. Birlikte olduğunuzda ikiniz de kendinizi evinizde hissedersiniz; bu his, ruh eşliğinin en güzel tanımıdır.",
        "Ömürlük bir yoldaşlık için yalnızca içe kapanmamaya dikkat etmeniz gerekir. İkiniz de konfor alanını sevdiğiniz için dış dünyadan uzaklaşabilirsiniz. Birbirinizi yeni deneyimlere de açtığınızda bu sıcak bağ, yıllar geçtikçe daha da derin bir hayat ortaklığına dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: güvenle açılan bir kalp",
      metin: [
        "Aşkta Boğa ile Yengeç yavaş ama sağlam ilerler. İkiniz de kalbinizi açmadan önce güven arar, acele etmeden birbirinizi tanırsınız. Bir kez güvendiğinizde ise sevginiz derin, sadık ve şefkat doludur. Birbirinize hazırlanan yemekler, özenli hediyeler ve sıcak dokunuşlar bu aşkın dilidir.",
        "Yengeç duygusal güvence ister ve sevgisinin karşılık bulduğunu hissetmek ister; Boğa'nın sessiz sadakati bunu çoğu zaman sağlar. Boğa'nın sevgisini ara sıra sözle de ifade etmesi, Yengeç'in de kırgınlıklarını içine atmaması, bu aşkı huzurlu ve kalıcı kılar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: duyusallık ile duygunun birleşmesi",
      metin: [
        "Tutku bu ikilide sıcak ve derindir. Boğa'nın duyusal, yavaş ve sabırlı yakınlığı, Yengeç'in duygusal bağla açılan tutkusuyla uyum içinde buluşur. İkiniz için de fiziksel yakınlık, sevginin ve güvenin doğal bir uzantısıdır.",
        "Bu tutkunun düşmanı yalnızca rutindir. İkiniz de alışkanlıkları sevdiğiniz için yakınlık zamanla tekdüzeleşebilir. Romantik sürprizler, yeni bir ortam ya da birlikte geçirilen bir kaçamak hafta sonu, bu sıcak tutkuyu tazeler ve bağınızı daha da güçlendirir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: zodyağın en sıcak evlerinden biri",
      metin: [
        "Evlilik bu ikili için doğal bir hedeftir. Boğa evin maddi temelini, bütçesini ve konforunu sağlar; Yengeç ise evi duygusal bir sığınağa, aileyi de sıcak bir çevreye dönüştürür. Çocuklar, aile yemekleri ve bayram sofraları bu evliliğin kalbidir.",
        "Uzun vadede dikkat edilmesi gereken, iletişimsizliğin sessizce büyümesidir. İkiniz de tartışmadan kaçınıp susmayı seçebilirsiniz. Sorunları biriktirmeden ve nazikçe konuşmak, bu sıcak evliliğin yıllar boyunca huzurunu ve güvenini korur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: güvenilir ve şefkatli bir dostluk",
      metin: [
        "Arkadaş olarak Boğa ile Yengeç birbirine sadık, koruyucu ve sıcak dostlardır. Birlikte yemek pişirir, ev sohbetleri yapar ve birbirinizin ailesini de sahiplenirsiniz. Zor günlerde Boğa sağlam bir omuz, Yengeç de şefkatli bir kalp sunar.",
        "Bu dostlukta tek risk, kırgınlıkların söylenmeden kalmasıdır. Yengeç alınır ve susar, Boğa da inatla bekler. Kırgınlığı açıkça ve nazikçe söylemek, bu güvenilir arkadaşlığın ömür boyu sürmesini sağlar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: sessiz bir anlaşma",
      metin: [
        "Boğa ile Yengeç arasında iletişim çoğu zaman sözsüzdür. Birbirinizin ruh hâlini bakışlardan, davranışlardan ve küçük jestlerden anlarsınız. Bu sezgisel anlaşma ilişkiye derin bir huzur verir; ikiniz de sert tartışmalardan hoşlanmazsınız.",
        "Ancak sözsüz iletişim bazen yanlış anlamalara yol açar. Yengeç, Boğa'nın sessizliğini soğukluk sanabilir; Boğa da Yengeç'in alınganlığını anlamayabilir. Duygularınızı kelimelere dökmeyi alışkanlık hâline getirmek, bu sıcak iletişimi daha da sağlam kılar.",
      ],
    },
    guclu: [
      "Ortak yuva, aile ve güven değerleri",
      "Derin sadakat ve karşılıklı şefkat",
      "Boğa'nın istikrarı ile Yengeç'in sıcaklığı",
      "Sabırla kurulan sağlam ve huzurlu bir bağ",
    ],
    zorluk: [
      "İkisinin de kırgınlıkları içine atması",
      "Yengeç'in ruh hâli değişimleri",
      "Boğa'nın inadı ve değişime direnci",
      "Konfor alanında fazla kalma eğilimi",
    ],
    ipucu: [
      "Kırgınlıklarınızı biriktirmeden, sakin bir akşam birlikte konuşun.",
      "Boğa, sevginizi sessiz jestlerin yanında sözle de ifade edin.",
      "Ayda bir kez evden çıkıp yeni bir yer keşfetmeyi alışkanlık edinin.",
      "Yengeç, ruh hâlinizi değiştiren şeyi Boğa'ya açıkça anlatın.",
    ],
    idealBulusma: "Bir göl kenarında hazırlanan piknik sepeti, ev yapımı yemekler ve gün batarken battaniyeye sarılıp yapılan sakin, içten bir sohbet.",
    sonuc: "Boğa ve Yengeç, güven, şefkat ve bereketle örülmüş güçlü bir ikilidir. Birlikte kurduğunuz yuva sıcak, güvenli ve huzurludur. Konfor alanından ara sıra çıkmayı ve duygularınızı sözle ifade etmeyi öğrendiğinizde, ilişkiniz yıllar boyunca derinleşen bir sevgiye dönüşür. Bereket ile şefkatin bu buluşması sağlam bir aile ağacı yeşertir.",
    sss: [
      {
        s: "Boğa ve Yengeç evlenirse mutlu olur mu?",
        c: "Boğa ve Yengeç'in evliliği genellikle çok mutlu olur. İkiniz de aile, güven ve sıcak bir yuva istersiniz. Boğa maddi güvenceyi, Yengeç duygusal sıcaklığı sağlar. Sorunları biriktirmeden konuşmayı ve ara sıra rutinin dışına çıkmayı öğrendiğinizde, bu evlilik yıllar boyunca huzurlu ve güçlü kalır.",
      },
      {
        s: "Boğa Yengeç'i nasıl etkiler?",
        c: "Boğa, Yengeç'e güven, istikrar ve huzur verir; Yengeç onun yanında kendini korunmuş hisseder ve kabuğundan daha kolay çıkar. Boğa'nın sakinliği, Yengeç'in duygusal dalgalanmalarını yatıştırır. Boğa'nın inadı ise Yengeç'i zaman zaman kırabilir; sabırlı olduğunda bu etki Yengeç için iyileştiricidir.",
      },
      {
        s: "Boğa ile Yengeç arkadaş olur mu?",
        c: "Çok iyi arkadaş olurlar. Birbirinize sadık, koruyucu ve şefkatli dostlarsınız. Birlikte yemek yemek, ev sohbetleri ve birbirinizin ailesini tanımak bu dostluğun temelidir. Kırgınlıkları söylemeden bırakmadığınız sürece bu arkadaşlık ömür boyu sürer ve zor günlerde güçlü bir destek olur.",
      },
      {
        s: "Yengeç kadını ile Boğa erkeği uyumlu mu?",
        c: "Yengeç kadını ile Boğa erkeği çok uyumlu bir çifttir. Boğa erkeği güven veren, sadık ve koruyucu bir eştir; Yengeç kadını da şefkatli, sıcak ve yuvasına bağlıdır. Boğa erkeği duygularını ara sıra sözle ifade ettiğinde, Yengeç kadını ona sevgi dolu, sıcak ve huzurlu bir yuva sunar.",
      },
    ],
  },
  'boga-aslan': {
    baslik: "Toprak ile güneşin inadı",
    aciklama: "Boğa ve Aslan uyumu: iki sabit burcun kare açıdaki emek isteyen aşkı; Venüs ile Güneş'in çekimi, inat sınavı ve birlikte kurulan görkemli hayat.",
    ozet: "Boğa huzur, Aslan alkış ister; ikisi de sabit ve inatçıdır. Emek ister bir ikilidir; ama sadakatleri ve cömertlikleri buluştuğunda kalıcı bir bağ doğar.",
    giris: "Boğa ile Aslan'ın karşılaşması, verimli bir toprağın yakıcı bir güneşle tanışmasına benzer: güneş toprağı ısıtır, ama fazla yakarsa kurutur. Venüs'ün yönettiği Boğa konforu, güzelliği ve güveni; Güneş'in yönettiği Aslan ise ışığı, gururu ve cömertliği temsil eder. İkisi de sabit burçtur: sadıktır, kararlıdır ve bir kez karar verdiğinde kolay kolay değiştirmez. Aralarındaki kare açı bu kararlılığı iki yönlü bir inada dönüştürebilir. Yine de ikisi de lüksü, güzel şeyleri ve sadakati sever; bu ortak zevkler, doğru kurulduğunda görkemli ve kalıcı bir ilişkinin temelini atar.",
    anlasma: {
      soru: "Boğa ve Aslan anlaşır mı?",
      metin: [
        "Anlaşmaları emek ister. Boğa sakin, mütevazı ve pratiktir; Aslan ise gösterişi, ilgiyi ve büyük jestleri sever. Boğa, Aslan'ın harcamalarını ve ilgi ihtiyacını abartılı bulabilir; Aslan da Boğa'nın temkinli tavrını sıkıcı ve cimri sayabilir.",
        "Yine de bu iki burç birbirinin sadakatine derin bir saygı duyar. İkisi de verdiği sözü tutar, ikisi de sevdiği insanı sonuna kadar savunur. Kimin haklı olduğunu tartışmak yerine ortak bir karar aramak, bu iki inatçı burcun anlaşmasının tek yoludur.",
      ],
    },
    ruhEsi: {
      soru: "Boğa ile Aslan ruh eşi olabilir mi?",
      metin: [
        "Boğa ile Aslan'ın ruh eşliği, iki sadık kalbin birbirine zamanla ısınmasıyla kurulur. Aslan, Boğa'nın sarsılmaz bağlılığında güvenli bir liman bulur; Boğa da Aslan'ın sıcaklığında ve cömertliğinde hayatın daha parlak yüzünü görür.",
        "Ömürlük bir yoldaşlık için ikinizin de esnemeyi öğrenmesi gerekir. Aslan'ın Boğa'nın sade zevklerine, Boğa'nın da Aslan'ın parlama ihtiyacına saygı göstermesi bu bağı güçlendirir. İnadı bir kenara bıraktığınızda, birbirinize ömür boyu sadık kalabilen güçlü bir çift olursunuz.",
      ],
    },
    ask: {
      baslik: "Aşkta: sadakat ile görkemin çekimi",
      metin: [
        "Aşkta Boğa ile Aslan arasında güçlü bir çekim vardır. Venüs'ün duyusal zarafeti ile Güneş'in parlak sıcaklığı birbirini etkiler. Aslan görkemli bir kur yapar, Boğa ise bu ilgiyi sessiz bir hayranlıkla ve sadakatle karşılar. İkiniz de sevginizi somut biçimde göstermeyi seversiniz.",
        "Aslan sürekli takdir ve hayranlık bekler; Boğa'nın sakin ve ölçülü sevgisi bu beklentiyi her zaman karşılamayabilir. Boğa ise Aslan'ın ilgi odağı olma isteğinden zaman zaman kıskançlık duyabilir. Birbirinize sevginizi açıkça ifade etmek bu aşkı güçlendirir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: sıcak ve duyusal bir ateş",
      metin: [
        "Tutku bu ikilide güçlüdür. Aslan'ın coşkulu ve sıcak arzusu, Boğa'nın yavaş ve duyusal yakınlığıyla buluştuğunda yoğun bir çekim ortaya çıkar. İkiniz de fiziksel yakınlığa önem verir, sevgilinizi etkilemekten keyif alırsınız.",
        "Zorluk, gururun ve inadın yakınlığa gölge düşürmesidir. Bir tartışmanın ardından ikiniz de önce ötekinin gelmesini bekleyebilirsiniz. Kırgınlığı yatak odasının dışında bırakmak ve birbirinize ilk adımı atmaktan çekinmemek, bu sıcak tutkuyu canlı tutar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: görkemli ve sağlam bir yuva",
      metin: [
        "Evlilikte Boğa ile Aslan güzel, konforlu ve gösterişli bir ev kurmayı sever. Boğa bütçeyi ve düzeni, Aslan ise sosyal hayatı ve ailenin neşesini üstlenir. İkiniz de sadakati ve aile bağlarını önemsediğiniz için evlilik güçlü bir temele oturabilir.",
        "Anlaşmazlıklar çoğu zaman para ve karar yetkisi konusunda çıkar. Aslan cömertçe harcamak, Boğa güvence için biriktirmek ister. Ortak bir bütçe planı ve büyük kararları birlikte almak, iki sabit burcun aynı çatı altında uzun soluklu bir uyum kurmasını sağlar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: sadık ama inatçı iki dost",
      metin: [
        "Arkadaş olarak Boğa ile Aslan birbirine sadık ve cömert dostlardır. Birlikte güzel restoranlara gider, sanat ve müzik etkinliklerine katılır, hayatın tadını çıkarırsınız. Aslan, Boğa'yı sosyal ortamlara çeker; Boğa da Aslan'a sakin ve güvenilir bir sığınak sunar.",
        "Bu dostlukta sürtünme, ikinizin de fikrinde ısrar etmesinden doğar. Bir anlaşmazlık uzun bir küslüğe dönüşebilir. Gururu bir kenara bırakıp ilk adımı atmak, bu sadık dostluğu yıllarca korur.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: iki sağlam duvar",
      metin: [
        "İletişim bu ikilinin çalışması gereken alandır. Aslan konuşurken coşkulu ve dramatiktir, dinlenmek ve onaylanmak ister; Boğa ise sakin, kısa ve pratiktir. Aslan, Boğa'nın sessizliğini ilgisizlik sanabilir; Boğa da Aslan'ın tepkilerini abartılı bulabilir.",
        "İki sabit burç olarak ikiniz de fikrinizi kolay değiştirmezsiniz. Tartışmalarda kazanan değil çözüm aramak, Aslan'ı takdir ederek konuşmak ve Boğa'ya düşünme süresi tanımak, iletişimi çok daha verimli kılar.",
      ],
    },
    guclu: [
      "İki sabit burcun derin sadakati",
      "Güzellik ve konfora duyulan ortak sevgi",
      "Aslan'ın cömertliği ile Boğa'nın güvenilirliği",
      "Kurulduğunda kolay kolay sarsılmayan bir bağ",
    ],
    zorluk: [
      "İki inadın aynı anda direnmesi",
      "Harcama ve gösteriş konusunda farklı görüşler",
      "Aslan'ın ilgi beklentisi ile Boğa'nın ölçülü sevgisi",
      "Geri adım atmayı zorlaştıran gurur",
    ],
    ipucu: [
      "Tartışmalarda ilk uzlaşma adımını atmayı sırayla üstlenin.",
      "Boğa, Aslan'ı her gün küçük bir iltifatla takdir etmeyi unutmayın.",
      "Ortak bir bütçe yapın ve Aslan'a cömertlik için bir pay ayırın.",
      "Aslan, büyük kararlarda Boğa'ya düşünme süresi tanıyın.",
    ],
    idealBulusma: "Şık bir restoranda özenle seçilmiş bir akşam yemeği, ardından bir opera ya da konser gecesi ve güzel bir manzarada uzun bir yürüyüş.",
    sonuc: "Boğa ve Aslan, kare açının gerilimini taşıyan ve emek isteyen bir ikilidir. İkiniz de sabit, sadık ve inatçısınız; bu yüzden uzlaşmak kolay değildir. Ancak ortak zevkleriniz ve derin sadakatiniz, inadı esnekliğe çevirdiğinizde görkemli ve kalıcı bir ilişkinin temelini atar. Toprak ile güneş dengelendiğinde bahçe çiçek açar.",
    sss: [
      {
        s: "Boğa ve Aslan evlenirse ne olur?",
        c: "Boğa ve Aslan'ın evliliği emek ister ama sağlam olabilir. İkiniz de sadık, kararlı ve aileye bağlısınız. Para ve karar yetkisi konusunda baştan anlaşmak, inadı ilişkinin önüne koymamak gerekir. Bu dengeyi kurduğunuzda, güzel, konforlu ve uzun ömürlü bir evlilik kurabilirsiniz.",
      },
      {
        s: "Boğa Aslan'ı nasıl etkiler?",
        c: "Boğa, Aslan'a güven, istikrar ve sakin bir sığınak sunar; Aslan onun yanında kendini güvende hisseder. Boğa'nın pratik zekâsı, Aslan'ın büyük hayallerini somut bir temele oturtur. Boğa'nın ölçülü sevgisi ise Aslan'ın takdir ihtiyacını her zaman karşılamaz; açıkça övdüğünde bu etki çok olumludur.",
      },
      {
        s: "Boğa ile Aslan arkadaş olur mu?",
        c: "Olabilirler; sadık ve cömert bir dostluk kurarlar. Birlikte hayatın güzel şeylerinin tadını çıkarır, birbirinizi zor günlerde desteklersiniz. İkinizin de inatçı olması uzun küslüklere yol açabilir. Gururu bir kenara bırakıp ilk adımı atmaktan çekinmediğiniz sürece bu arkadaşlık kalıcı olur.",
      },
      {
        s: "Aslan kadını ile Boğa erkeği uyumlu mu?",
        c: "Aslan kadını ile Boğa erkeği emek isteyen ama güçlü bir çifttir. Boğa erkeğinin güvenilirliği ve sadakati onu etkiler, Aslan kadınının sıcaklığı ve cömertliği de Boğa erkeğini büyüler. Boğa erkeği onu açıkça takdir ettiğinde, Aslan kadını da ona sadık, sıcak ve gururlu bir eş olur.",
      },
    ],
  },
  'boga-basak': {
    baslik: "İki toprağın bereketi",
    aciklama: "Boğa ve Başak uyumu: aynı toprağı paylaşan sadık Boğa ile özenli Başak'ın çok güçlü aşkı, huzurlu evliliği ve birlikte büyüttükleri sağlam hayat.",
    ozet: "Boğa ile Başak aynı dili konuşur: güven, düzen ve emek. Çok güçlü bir ikili; birbirlerine duydukları sessiz saygı yıllar içinde derin bir sevgiye dönüşür.",
    giris: "Boğa ile Başak'ın buluşması, iyi sürülmüş bir tarlaya özenle ekilen tohumlara benzer: acele yoktur, ama hasat bereketlidir. Venüs'ün yönettiği Boğa güzelliği, konforu ve sadakati; Merkür'ün yönettiği Başak ise aklı, düzeni ve hizmeti temsil eder. Aynı toprak elementinin üçgen açısı bu ikiliye zodyağın en akıcı uyumlarından birini verir. İkisi de ayakları yere basan, pratik ve güvenilir insanlardır; ikisi de sevgiyi sözden çok davranışla gösterir. Sabit Boğa istikrar sağlar, değişken Başak ise o istikrarın içinde sürekli iyileştirmeler yapar. Birlikte kurdukları hayat sakin, sağlam ve verimli olur.",
    anlasma: {
      soru: "Boğa ve Başak anlaşır mı?",
      metin: [
        "Son derece iyi anlaşırlar. Boğa'nın sakin kararlılığı ile Başak'ın dikkatli zekâsı birbirini tamamlar. İkiniz de plansızlığı ve kaosu sevmez, sorumluluklarınızı ciddiye alırsınız. Birbirinizi uzun açıklamalara gerek kalmadan anlar, aynı hedeflere doğru sakin adımlarla yürürsünüz.",
        "Küçük pürüzler, Başak'ın eleştirileri ile Boğa'nın inadı karşılaştığında çıkar. Başak bir şeyin daha iyi yapılabileceğini söylediğinde Boğa bunu gereksiz bir müdahale sayabilir. Başak'ın önerilerini nazikçe sunması, Boğa'nın da onları dinlemeye açık olması bu uyumu kusursuzlaştırır.",
      ],
    },
    ruhEsi: {
      soru: "Boğa ile Başak ruh eşi olabilir mi?",
      metin: [
        "Evet, Boğa ile Başak birbirinde aynı güvenilirliği, aynı sadakati ve hayata karşı aynı gerçekçi sevgiyi bulur. Birlikte olduğunuzda dünya daha düzenli, daha güvenli ve daha anlamlı görünür.",
        "Ömürlük bir yoldaşlık için yalnızca duygularınızı da konuşmayı unutmamanız gerekir. İkiniz de pratik yanınızı öne çıkarır, romantizmi ertelersiniz. Sevginizi ara sıra sözle ve sürprizle de ifade ettiğinizde bu sessiz bağ derin ve sıcak bir ruh ortaklığına dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: sessiz ama derin bir bağlılık",
      metin: [
        "Aşkta Boğa ile Başak yavaş ama emin adımlarla ilerler. İkiniz de aceleci değilsiniz; birbirinizi tanımak, güvenmek ve sonra bağlanmak istersiniz. Sevginiz büyük sözlerde değil, hatırlanan küçük ayrıntılarda, hazırlanan bir kahvede ve zor günde uzanan bir elde kendini gösterir.",
        "Boğa'nın duyusal sıcaklığı, Başak'ın çekingen doğasını yumuşatır; Başak'ın özenli ilgisi de Boğa'nın güven ihtiyacını karşılar. Bu aşkın tek riski, fazla sakinliğin heyecanı söndürmesidir. Arada bir birlikte yeni bir şey denemek aşkı taze tutar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: güvenle derinleşen bir yakınlık",
      metin: [
        "Tutku bu ikilide güvenle açılır. Boğa'nın duyusal ve sabırlı yakınlığı, Başak'ın ilk başta çekingen ama zamanla derinleşen tutkusunu ortaya çıkarır. Başak için güven ve özen, yakınlığın vazgeçilmez koşuludur; Boğa bunu doğal olarak sunar.",
        "Zamanla bu yakınlık ikinizin de rahatça açıldığı sıcak bir alana dönüşür. Başak'ın kaygılarını bir kenara bırakıp anın tadını çıkarması, Boğa'nın da rutinin dışına çıkmaya cesaret etmesi, tutkuyu yıllar boyunca canlı tutar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: düzenli ve bereketli bir yuva",
      metin: [
        "Evlilik bu ikili için çok uygun bir zemindir. Boğa evin konforunu ve maddi güvencesini sağlar, Başak ise düzenini, sağlığını ve işleyişini üstlenir. Bütçe, birikim ve ev işleri konusunda benzer düşündüğünüz için günlük hayat sorunsuz akar.",
        "Uzun vadede dikkat edilmesi gereken, evliliğin bir iş ortaklığına dönüşmemesidir. Sorumluluklar arasında romantizme ve birlikte eğlenmeye de yer açmak gerekir. Düzenli olarak baş başa geçirilen akşamlar, bu sağlam evliliğin sıcaklığını korur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: güvenilir iki yol arkadaşı",
      metin: [
        "Arkadaş olarak Boğa ile Başak birbirine son derece güvenir. Birlikte doğada yürür, yemek pişirir, bahçeyle ilgilenir ve sakin sohbetler edersiniz. Birbirinize dürüst tavsiyeler verir, zor günlerde somut yardımlar sunarsınız.",
        "Bu dostlukta tek risk, Başak'ın eleştirilerinin Boğa'yı kırmasıdır. Eleştiriyi sevgiyle ve nazik bir dille yapmak, bu güvenilir arkadaşlığı korur. İkinizin de sadık doğası, dostluğunuzun yıllar boyunca sürmesini sağlar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: sakin, net ve pratik",
      metin: [
        "Boğa ile Başak arasında iletişim sakin ve verimlidir. İkiniz de dramadan hoşlanmaz, sorunları somut çözümler üzerinden konuşmayı tercih edersiniz. Başak'ın analitik zekâsı, Boğa'nın sağduyusuyla birleştiğinde kararlarınız genellikle isabetli olur.",
        "Zorluk, iş duygulara geldiğinde başlar. İkiniz de içinizden geçeni söze dökmekte çekingensiniz. Pratik konuların yanında \"Nasıl hissediyorsun?\" sorusunu da sormak, bu sakin iletişimi daha derin ve daha sıcak kılar.",
      ],
    },
    guclu: [
      "Aynı elementten gelen doğal ve akıcı uyum",
      "Ortak değerler: güven, düzen ve emek",
      "Birbirine duyulan derin saygı ve sadakat",
      "Pratik ve verimli bir ortak hayat",
    ],
    zorluk: [
      "Başak'ın eleştirileri ile Boğa'nın inadı",
      "Romantizmin pratikliğe yenik düşmesi",
      "Rutinin zamanla heyecanı azaltması",
      "Duyguları konuşmakta ortak çekingenlik",
    ],
    ipucu: [
      "Haftada bir akşamı yalnızca birlikte eğlenmeye ve romantizme ayırın.",
      "Başak, önerilerinizi eleştiri değil bir armağan gibi sunun.",
      "Boğa, Başak'ın kaygılarını küçümsemeden sabırla dinleyin.",
      "Birlikte bir bahçe ya da ortak bir el işi projesine başlayın.",
    ],
    idealBulusma: "Bir organik çiftlikte geçirilen sakin bir gün, taze ürünlerle birlikte hazırlanan bir öğle yemeği ve ağaç gölgesinde uzun bir sohbet.",
    sonuc: "Boğa ve Başak, aynı toprağı paylaşan çok güçlü bir ikilidir. Güven, düzen ve sadakat bu ilişkinin doğal dilidir; birlikte kurduğunuz hayat sağlam ve bereketlidir. Romantizme ve duygularınıza da yer açtığınızda bu sessiz bağ derin bir sevgiye dönüşür. İki toprağın hasadı, sabırla beklendikçe daha da bereketli olur.",
    sss: [
      {
        s: "Boğa ve Başak evlenirse mutlu olur mu?",
        c: "Boğa ve Başak'ın evliliği genellikle çok mutlu ve huzurlu olur. İkiniz de güvenli, düzenli ve bereketli bir yuva istersiniz. Boğa konforu, Başak düzeni sağlar. Sorumlulukların arasında romantizme ve baş başa zamana da yer açtığınızda, bu evlilik yıllar boyunca sıcaklığını ve sağlamlığını korur.",
      },
      {
        s: "Boğa Başak'ı nasıl etkiler?",
        c: "Boğa, Başak'ın kaygılarını yatıştırır ve ona hayatın tadını çıkarmayı öğretir. Başak, Boğa'nın sakinliği sayesinde mükemmeliyetçiliğini biraz bırakır ve daha rahat nefes alır. Boğa'nın inadı ise Başak'ın önerilerini bazen duymazdan gelir; açık olduğunda bu etki Başak için çok huzur vericidir.",
      },
      {
        s: "Boğa ile Başak arkadaş olur mu?",
        c: "Çok iyi arkadaş olurlar. Birbirinize güvenir, dürüst tavsiyeler verir ve zor günlerde somut yardımlar sunarsınız. Birlikte doğada yürümek, yemek pişirmek ve sakin sohbetler bu dostluğun temelidir. Başak'ın eleştirilerini nazik tuttuğu sürece bu arkadaşlık ömür boyu sürer.",
      },
      {
        s: "Başak kadını ile Boğa erkeği uyumlu mu?",
        c: "Başak kadını ile Boğa erkeği çok uyumlu bir çifttir. Boğa erkeği güven veren, sadık ve sabırlıdır; Başak kadını ise özenli, düşünceli ve güvenilirdir. Boğa erkeği onun kaygılarını sabırla dinlediğinde ve sevgisini sözle de ifade ettiğinde, Başak kadını ona huzurlu ve sadık bir yuva sunar.",
      },
    ],
  },
  'boga-terazi': {
    baslik: "Venüs'ün iki yüzü",
    aciklama: "Boğa ve Terazi uyumu: aynı Venüs'ü farklı yaşayan iki burcun zorlayıcı quincunx açısı; estetik zevkleri, farklı ritimleri ve uyum arayışları.",
    ozet: "Boğa ile Terazi aynı gezegenin iki çocuğudur, ama biri toprağa, öteki havaya aittir. Zorlayıcı bir ikili; ortak zevkleri ise aralarında sağlam bir köprü kurabilir.",
    giris: "Boğa ile Terazi'nin karşılaşması, Venüs'ün iki farklı yüzünün tanışmasıdır. İkisini de aşkın ve güzelliğin gezegeni yönetir, ama bu enerjiyi bambaşka biçimlerde yaşarlar. Boğa güzelliği dokunulan, tadılan ve sahip olunan şeylerde; Terazi ise ilişkilerde, dengede ve zarif fikirlerde bulur. Toprakla havanın quincunx açısı, ortak dili bulmanın kolay olmadığını anlatır. Sabit Boğa bir kez seçtiğine bağlı kalır, öncü Terazi ise her şeyi yeniden tartmak ister. Yine de ikisi de uyumu, nezaketi ve estetik bir hayatı sever; bu ortak zevk, aralarındaki mesafeyi sabırla kapatmanın anahtarıdır.",
    anlasma: {
      soru: "Boğa ve Terazi anlaşır mı?",
      metin: [
        "Kolay anlaşamazlar, çünkü karar verme biçimleri çok farklıdır. Boğa bir konuda kararını verdiğinde değiştirmez; Terazi ise bütün seçenekleri tartar ve son ana kadar kararsız kalabilir. Boğa bu kararsızlıktan sabırsızlanır, Terazi de Boğa'nın kesinliğini esneklikten yoksun bulur.",
        "Yine de ikisi de çatışmadan hoşlanmaz ve kibar bir uzlaşma arar. Bu ortak nezaket, sorunları sakin bir dille konuşmanızı kolaylaştırır. Boğa'nın biraz daha esnek, Terazi'nin de biraz daha kararlı olmayı seçtiği yerde anlaşma mümkün hâle gelir.",
      ],
    },
    ruhEsi: {
      soru: "Boğa ile Terazi ruh eşi olabilir mi?",
      metin: [
        "Boğa ile Terazi'nin ruh eşliği kendiliğinden doğmaz, sabırla inşa edilir. İkinizi bağlayan şey Venüs'ün ortak armağanıdır: güzelliğe, sanata ve sevgiye duyulan derin değer. Birlikte bir müzeyi gezmek ya da güzel bir yemeği paylaşmak, aranızdaki bağı güçlendirir.",
        "Ömürlük bir yoldaşlık için farklı ihtiyaçlarınızı kabul etmeniz gerekir. Boğa'nın güven ve rutin, Terazi'nin de sosyal hayat ve çeşitlilik ihtiyacı vardır. Bu farkları bir eksiklik değil tamamlayıcı bir zenginlik olarak gördüğünüzde, bu zorlu eşleşme sıcak bir ortaklığa dönüşebilir.",
      ],
    },
    ask: {
      baslik: "Aşkta: zarafet ile sadakatin arayışı",
      metin: [
        "Aşkta Boğa ile Terazi'nin arasında estetik bir çekim vardır. İkiniz de romantizmi, güzel jestleri ve özenli kurları seversiniz. Terazi'nin zarafeti Boğa'yı büyüler, Boğa'nın sakin ve güven veren sıcaklığı da Terazi'ye huzur verir. İlk dönem çoğu zaman bir masal gibi geçer.",
        "Zamanla farklar belirginleşir. Boğa derin ve sahiplenici bir bağ ister; Terazi ise sosyal ilişkilerine ve kişisel alanına önem verir. Boğa'nın kıskançlığı Terazi'yi bunaltabilir, Terazi'nin kararsızlığı da Boğa'yı güvensiz hissettirir. Açık bir güven dili bu aşkı korur.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: farklı ritimlerde bir uyum",
      metin: [
        "Tutku bu ikilide emek ister. Boğa için yakınlık duyusal, yoğun ve yavaştır; Terazi için ise romantik, estetik ve zihinsel bir uyum gerektirir. Boğa bedenle, Terazi ise atmosferle ve duygusal uyumla bağ kurar.",
        "Bu fark sabırla dengelenebilir. Güzel bir ortam, yumuşak bir müzik ve özenli bir akşam, ikinizin de ihtiyaçlarını karşılayan ortak bir alan yaratır. Birbirinizin beklentilerini açıkça konuşmak, bu zorlayıcı alanı zamanla keyifli bir keşfe dönüştürür.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: güzel bir ev, farklı ritimler",
      metin: [
        "Evlilikte Boğa ile Terazi güzel, estetik ve konforlu bir ev kurar. İkiniz de dekorasyona, iyi yemeğe ve uyumlu bir atmosfere önem verirsiniz. Ancak Boğa evde sakin akşamlar isterken Terazi misafir ağırlamak ve dışarı çıkmak ister; bu fark günlük hayatta hissedilir.",
        "Zamanla asıl mesele, kararların nasıl verildiği olur. Terazi'nin kararsızlığı ile Boğa'nın sabırsızlığı büyük kararlarda gerilim yaratabilir. Kararları birlikte ve belirli bir süre içinde almak, sosyal hayat ile ev hayatı arasında da bir denge kurmak bu evliliği güçlendirir.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: zevkleri ortak iki dost",
      metin: [
        "Arkadaş olarak Boğa ile Terazi, ortak zevkler üzerine keyifli bir bağ kurar. Birlikte sergilere gider, yeni restoranlar keşfeder ve güzel şeylerden konuşursunuz. Terazi, Boğa'yı sosyal ortamlara çeker; Boğa da Terazi'ye sakin ve güvenilir bir dost olur.",
        "Bu dostlukta sürtünme, Terazi'nin planları son ana kadar belirsiz bırakmasında çıkar. Boğa netlik ister. Planları önceden kesinleştirmek ve birbirinizin farklı sosyal ihtiyaçlarına saygı göstermek bu arkadaşlığı keyifli ve kalıcı kılar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: nazik ama farklı diller",
      metin: [
        "Boğa ile Terazi arasında iletişim kibar ve sakin geçer. İkiniz de sert tartışmalardan hoşlanmaz, sorunları nazik bir dille konuşmayı tercih edersiniz. Bu ortak nezaket, ilişkinin havasını huzurlu tutar.",
        "Ancak bu nezaket bazen sorunların geçiştirilmesine yol açar. Terazi çatışmadan kaçmak için gerçek düşüncesini saklayabilir, Boğa da kırgınlığını içine atabilir. Zor konuları ertelemeden ama nazikçe konuşmak, bu sessiz anlaşmazlıkların birikmesini önler.",
      ],
    },
    guclu: [
      "Venüs'ten gelen ortak estetik zevk",
      "Çatışmadan kaçınan nazik bir tavır",
      "Sanata ve güzelliğe duyulan ortak sevgi",
      "Romantizmi önemseyen iki kalp",
    ],
    zorluk: [
      "Boğa'nın kesinliği ile Terazi'nin kararsızlığı",
      "Ev odaklı Boğa ile sosyal Terazi'nin farkı",
      "Kıskançlık ile özgürlük ihtiyacının çatışması",
      "Sorunları konuşmak yerine geçiştirme eğilimi",
    ],
    ipucu: [
      "Büyük kararlar için birlikte bir son tarih belirleyin ve ona uyun.",
      "Terazi, gerçekten ne istediğinizi süslemeden Boğa'ya söyleyin.",
      "Boğa, Terazi'nin sosyal hayatını kıskançlık konusu yapmayın.",
      "Haftalık planınızda hem evde hem dışarıda geçen bir akşam olsun.",
    ],
    idealBulusma: "Bir sanat müzesinde sakin bir gezinti, ardından şık bir bahçe restoranında özenle hazırlanmış bir akşam yemeği ve canlı bir klasik müzik eşliği.",
    sonuc: "Boğa ve Terazi, Venüs'ün iki yüzünü taşıyan zorlayıcı bir ikilidir. Karar verme biçimleriniz ve yaşam ritimleriniz farklıdır; ama güzelliğe, sanata ve sevgiye duyduğunuz ortak değer aranızda sağlam bir köprü kurar. Boğa esnekliği, Terazi de kararlılığı öğrendikçe bu ilişki zarif ve sıcak bir uyuma kavuşur.",
    sss: [
      {
        s: "Boğa ve Terazi evlenirse ne olur?",
        c: "Boğa ve Terazi'nin evliliği emek ister. İkiniz de güzel ve uyumlu bir ev istersiniz, ama Boğa sakin akşamları, Terazi sosyal hayatı sever. Büyük kararları birlikte ve belirli bir süre içinde almak, ev hayatı ile sosyal hayat arasında denge kurmak, bu evliliği huzurlu ve kalıcı kılar.",
      },
      {
        s: "Boğa Terazi'yi nasıl etkiler?",
        c: "Boğa, Terazi'ye kararsızlığını aşması için sakin bir zemin ve güven verir. Terazi, Boğa'nın yanında daha topraklanmış ve daha kararlı hisseder. Boğa'nın sahiplenici tavrı ve inadı ise Terazi'nin özgürlük ihtiyacını kısıtlayabilir; Boğa esnek davrandığında bu etki Terazi için çok dengeleyicidir.",
      },
      {
        s: "Boğa ile Terazi arkadaş olur mu?",
        c: "Olabilirler; ortak estetik zevkler üzerine keyifli bir dostluk kurarlar. Birlikte sergilere gider, yeni lezzetler keşfeder ve güzel sohbetler edersiniz. Terazi'nin planları belirsiz bırakması Boğa'yı zorlayabilir. Planları netleştirmek ve birbirinizin sosyal ihtiyaçlarına saygı duymak dostluğu korur.",
      },
      {
        s: "Terazi kadını ile Boğa erkeği uyumlu mu?",
        c: "Terazi kadını ile Boğa erkeği zorlayıcı ama zarif bir çifttir. Boğa erkeğinin güven veren sıcaklığı onu etkiler, Terazi kadınının zarafeti de Boğa erkeğini büyüler. Boğa erkeği kıskançlığını dizginleyip onun sosyal hayatına saygı gösterdiğinde, Terazi kadını ona uyumlu ve sevgi dolu bir ortaklık sunar.",
      },
    ],
  },
  'boga-akrep': {
    baslik: "Toprak ile derin su",
    aciklama: "Boğa ve Akrep uyumu: karşıt burçlar Boğa ile Akrep'in yoğun çekimi, derin sadakati, sahiplenme sınavı ve birbirini tamamlayan tutkulu birlikteliği.",
    ozet: "Boğa ile Akrep zodyakta karşı karşıyadır; biri huzur, öteki derinlik arar. Dengeli bir ikili; sadakatleri sarsılmazdır, yeter ki inat bir güç savaşına dönüşmesin.",
    giris: "Boğa ile Akrep zodyakta tam karşı karşıya durur ve birbirine ayna tutar. Venüs'ün yönettiği Boğa maddi dünyayı, konforu ve huzuru; Plüton'un yönettiği Akrep ise duygusal derinliği, dönüşümü ve gizemi temsil eder. Toprak ile suyun bu karşıtlığı güçlü bir çekim doğurur: Boğa, Akrep'in yoğunluğuna kapılır; Akrep de Boğa'nın sarsılmaz sakinliğinde bir güven bulur. İkisi de sabit burçtur: sadık, kararlı ve sahiplenicidir. Bu benzerlik ilişkiye sağlam bir temel verir, ama aynı zamanda iki inadın karşı karşıya gelmesine de yol açar.",
    anlasma: {
      soru: "Boğa ve Akrep anlaşır mı?",
      metin: [
        "Çoğu zaman anlaşırlar, çünkü ikisi de sadakati ve bağlılığı her şeyin üstünde tutar. Boğa'nın açık ve tutarlı tavrı, Akrep'in güven ihtiyacını karşılar; Akrep'in derin ilgisi de Boğa'nın sevilme isteğini besler. Birbirinize verdiğiniz sözlere sonuna kadar sadık kalırsınız.",
        "Sürtünme, iki sabit burcun geri adım atmamasından doğar. Akrep kontrol etmek, Boğa ise yerinden kıpırdamamak ister. Bir tartışma sessiz bir irade savaşına dönüşebilir. İnadı bir kenara bırakıp ortak bir çözüm aradığınızda, karşıtlığınız güçlü bir dengeye dönüşür.",
      ],
    },
    ruhEsi: {
      soru: "Boğa ile Akrep ruh eşi olabilir mi?",
      metin: [
        "Evet, karşıt burçlar olarak Boğa ile Akrep birbirinin eksik yarısını tamamlar. Boğa, Akrep'e huzuru ve anın tadını çıkarmayı; Akrep de Boğa'ya duygusal derinliği ve dönüşümün gücünü öğretir. Bu karşılıklı öğrenme, derin bir ruhsal bağın temelidir.",
        "Ömürlük bir yoldaşlık için sahiplenmeyi güvene dönüştürmeniz gerekir. İkiniz de sevdiğinizi kaybetmekten korkar ve sıkı tutarsınız. Birbirinize nefes alacak alan tanıdığınızda, bu tutkulu bağ zodyağın en sadık ve en kalıcı birlikteliklerinden birine dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: yoğun ve sarsılmaz bir bağ",
      metin: [
        "Aşkta Boğa ile Akrep arasında güçlü ve kalıcı bir çekim vardır. İkiniz de aşkı ciddiye alır, yüzeysel ilişkilerden hoşlanmazsınız. Boğa'nın duyusal sıcaklığı ile Akrep'in duygusal yoğunluğu birleştiğinde ortaya derin, sadık ve tutkulu bir aşk çıkar.",
        "Bu aşkın sınavı kıskançlık ve sahiplenmedir. Akrep'in şüpheciliği ile Boğa'nın sahiplenici doğası birleştiğinde ilişki bunaltıcı olabilir. Birbirinize güvendiğinizi açıkça göstermek ve şeffaf olmak, bu yoğun aşkı huzurlu bir bağlılığa dönüştürür.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zodyağın en yoğun çekimlerinden biri",
      metin: [
        "Tutku bu ikilinin en güçlü yanlarından biridir. Boğa'nın duyusal ve sabırlı yaklaşımı, Akrep'in derin ve dönüştürücü tutkusuyla buluştuğunda yakınlık yoğun bir birleşmeye dönüşür. Karşıt burçların çekimi bu alanda açıkça hissedilir.",
        "Tutkuyu bir güç gösterisine çevirmemek gerekir. Kırgınlıkları ya da kontrol oyunlarını yakınlığa taşımak bu bağı zedeler. Güvenle ve sevgiyle yaşanan bir yakınlık, ikinizi de hem bedensel hem duygusal olarak derinden besler.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: güçlü ve koruyucu bir kale",
      metin: [
        "Evlilikte Boğa ile Akrep son derece sadık ve koruyucu bir aile kurar. Boğa evin maddi güvencesini ve konforunu, Akrep ise duygusal derinliğini ve mahremiyetini sağlar. İkiniz de ailenizi dış dünyaya karşı korur, ortak kaynakları özenle yönetirsiniz.",
        "Uzun vadede dikkat edilmesi gereken, kararların ve kontrolün paylaşımıdır. Para, mahremiyet ve kişisel alan konusunda baştan net sınırlar çizmek gerekir. Birbirinize güvendiğinizi göstermek ve kırgınlıkları aynı gün konuşmak, bu güçlü evliliğin huzurunu korur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: sadık ve derin bir dostluk",
      metin: [
        "Arkadaş olarak Boğa ile Akrep'in bağı yavaş kurulur ama çok sağlamdır. İkiniz de kimseye hemen güvenmez, ama bir kez dost olduğunuzda birbirinizi sonuna kadar savunursunuz. Akrep, Boğa'nın sadakatine; Boğa da Akrep'in derin anlayışına değer verir.",
        "Bu dostlukta tek risk, bir kırgınlığın uzun bir küslüğe dönüşmesidir. İkiniz de affetmekte zorlanabilirsiniz. Gururu bir kenara bırakıp konuşmak ve küçük bir jestle barışın kapısını aralamak, bu derin arkadaşlığı ömür boyu korur.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: az söz, derin anlam",
      metin: [
        "Boğa ile Akrep arasında iletişim çoğu zaman sözsüzdür. Birbirinizi bakışlardan, sessizliklerden ve küçük davranışlardan anlarsınız. Akrep'in sezgileri, Boğa'nın sakin tutarlılığıyla birleştiğinde derin bir anlayış doğar.",
        "Ancak ikiniz de duygularınızı saklamaya ve kırgınlığı içinize atmaya yatkınsınız. Akrep'in şüpheleri dile getirilmediğinde büyür, Boğa'nın inadı da sessizliği uzatır. Zor konuları ertelemeden ve sakin bir dille konuşmak, bu güçlü bağı sağlıklı tutar.",
      ],
    },
    guclu: [
      "Sarsılmaz sadakat ve bağlılık",
      "Karşıt burçların güçlü ve kalıcı çekimi",
      "Boğa'nın huzuru ile Akrep'in derinliği",
      "Birlikte kurulan sağlam ve güvenli bir hayat",
    ],
    zorluk: [
      "Kıskançlık ve sahiplenme eğilimi",
      "İki sabit burcun inat savaşı",
      "Kırgınlıkları uzun süre taşımak",
      "Kontrol ihtiyacının ilişkiyi bunaltması",
    ],
    ipucu: [
      "Kıskançlık hissettiğinizde bunu suçlamadan ve sakince dile getirin.",
      "Akrep, Boğa'nın yalnız kalma isteğini sevgisizlik olarak okumayın.",
      "Bir küslük iki günü aşarsa, kim haklı olursa olsun ilk sözü siz söyleyin.",
      "Para ve mahremiyet konusunda sınırları baştan birlikte belirleyin.",
    ],
    idealBulusma: "Şehirden uzak bir dağ evinde şömine başında geçen sessiz bir akşam, özenle hazırlanmış bir yemek ve birbirinizin derin sırlarını paylaştığınız uzun bir sohbet.",
    sonuc: "Boğa ve Akrep, birbirine ayna tutan karşıt burçların dengeli bir ikilisidir. Sadakatiniz sarsılmaz, çekiminiz güçlüdür. Sahiplenmeyi güvene, inadı uzlaşmaya çevirdiğinizde birbirinizin eksik yarısını tamamlarsınız. Toprakla derin suyun bu buluşması, dengeyi kurduğunuzda zodyağın en sadık ve en kalıcı ilişkilerinden birine dönüşür.",
    sss: [
      {
        s: "Boğa ve Akrep evlenirse ne olur?",
        c: "Boğa ve Akrep'in evliliği çok sadık ve koruyucu olur. İkiniz de aileye bağlı, kararlı ve güvenilirsiniz. Para, mahremiyet ve kişisel alan konusunda baştan sınırlar çizmek, kıskançlığı açıkça konuşmak gerekir. Bu dengeyi kurduğunuzda evliliğiniz yıllar boyunca sağlam ve tutkulu kalır.",
      },
      {
        s: "Boğa Akrep'i nasıl etkiler?",
        c: "Boğa, Akrep'in yoğun duygularını yatıştırır ve ona huzurlu, güvenli bir liman sunar. Akrep, Boğa'nın yanında daha sakin ve daha güvende hisseder, şüphelerini bırakmayı öğrenir. Boğa'nın inadı ise Akrep'in kontrol ihtiyacıyla çatışabilir; esnek davrandığında bu etki Akrep için çok iyileştiricidir.",
      },
      {
        s: "Boğa ile Akrep arkadaş olur mu?",
        c: "Olurlar; yavaş kurulan ama çok sağlam bir dostluktur bu. İkiniz de kimseye hemen güvenmez, ama dost olduğunuzda birbirinizi sonuna kadar savunursunuz. Bir kırgınlığın uzun bir küslüğe dönüşmesine izin vermediğiniz sürece, bu sadık arkadaşlık ömür boyu sürer.",
      },
      {
        s: "Akrep kadını ile Boğa erkeği uyumlu mu?",
        c: "Akrep kadını ile Boğa erkeği çok güçlü bir çekim yaşar. Boğa erkeğinin sakin güveni ve sadakati onu etkiler, Akrep kadınının yoğun ve gizemli doğası da Boğa erkeğini büyüler. İkisi de şeffaf davranıp kıskançlığı konuştuğunda, bu ilişki derin, tutkulu ve ömürlük bir bağa dönüşür.",
      },
    ],
  },
  'boga-yay': {
    baslik: "Bahçe ile uzak yollar",
    aciklama: "Boğa ve Yay uyumu: evine bağlı Boğa ile yollara tutkun Yay'ın quincunx açısındaki emek isteyen aşkı, farklı ritimleri ve birbirine alışma süreci.",
    ozet: "Boğa kendi bahçesini sever, Yay ufkun ötesini merak eder. Emek ister bir ikilidir; ama Boğa'nın huzuru ile Yay'ın iyimserliği birbirini beklenmedik biçimde besler.",
    giris: "Boğa ile Yay'ın karşılaşması, köklü bir bahçenin önünden geçen bir gezginle tanışmasına benzer. Venüs'ün yönettiği Boğa, kendi toprağını işlemeyi, güvenli bir düzen kurmayı ve hayatın küçük zevklerini sever; Jüpiter'in yönettiği Yay ise özgürlüğe, yolculuklara ve büyük fikirlere tutkundur. Toprakla ateşin quincunx açısı, bu iki burcun ortak noktayı bulmak için sabırla çalışması gerektiğini anlatır. Sabit Boğa yerinde kalmak, değişken Yay ise hareket etmek ister. Yine de ikisi de hayatın tadını çıkarmayı bilir; biri sofrada, öteki yolda. Bu ortak keyif, aradaki mesafeyi kapatmanın en tatlı yoludur.",
    anlasma: {
      soru: "Boğa ve Yay anlaşır mı?",
      metin: [
        "Anlaşmaları emek ister. Boğa planlı, temkinli ve öngörülebilir bir hayat ister; Yay ise kendiliğinden kararlar alır, son dakika planlarla heyecanlanır. Boğa, Yay'ı sorumsuz ve dağınık bulabilir; Yay da Boğa'yı fazla durağan ve kuralcı sayabilir.",
        "Yine de ikisi de dürüst ve iyi niyetlidir. Yay'ın açık sözlülüğü Boğa'ya güven verir, Boğa'nın sakinliği de Yay'ın aşırı coşkusunu dengeler. Birbirinizin farklı ihtiyaçlarını yargılamadan kabul ettiğinizde, aranızda şaşırtıcı derecede keyifli bir uyum kurulur.",
      ],
    },
    ruhEsi: {
      soru: "Boğa ile Yay ruh eşi olabilir mi?",
      metin: [
        "Boğa ile Yay'ın ruh eşliği, iki farklı dünyanın birbirine kapı açmasıyla mümkün olur. Yay, Boğa'ya hayatın sınırlarının ötesini gösterir; Boğa da Yay'a bir yere ait olmanın, kök salmanın değerini öğretir. Bu karşılıklı armağan derin bir bağın tohumudur.",
        "Ömürlük bir yoldaşlık için Boğa'nın Yay'ın özgürlüğünü kısıtlamaması, Yay'ın da Boğa'nın güven ihtiyacını hafife almaması gerekir. Yay'ın her yolculuğun ardından döneceği bir yuva olduğunu bildiği, Boğa'nın da o yolculukları kıskanmadığı bir ilişki kalıcı olur.",
      ],
    },
    ask: {
      baslik: "Aşkta: sadakat ile özgürlüğün dengesi",
      metin: [
        "Aşkta Boğa derin, sadık ve istikrarlı bir bağ arar; Yay ise özgürlüğünü koruyan, eğlenceli ve macera dolu bir ilişki ister. Yay'ın neşesi ve iyimserliği Boğa'yı büyüler, Boğa'nın sıcaklığı ve güvenilirliği de Yay'a beklemediği bir huzur verir.",
        "Zorluk, Boğa'nın sahiplenici tavrı ile Yay'ın bağımsızlık ihtiyacının çatışmasıdır. Boğa kendini güvensiz hissettiğinde sıkı tutar, Yay da sıkıştığında uzaklaşır. Güveni özgürlükle birlikte kurmak, bu farklı kalplerin aşkını olgunlaştırır.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: duyusallık ile coşkunun buluşması",
      metin: [
        "Tutku bu ikilide farklı tonlarda yaşanır. Boğa için yakınlık yavaş, duyusal ve derindir; Yay için ise kendiliğinden, oyunbaz ve maceracı. Boğa'nın sabrı Yay'ın acelesini yavaşlatabilir, Yay'ın neşesi de Boğa'nın ciddiyetini hafifletir.",
        "Bu farkı keşfetmeye açık olduğunuzda tutku zenginleşir. Yeni bir ortam, bir tatil ya da beklenmedik bir sürpriz, Yay'ın merakını ve Boğa'nın duyularını aynı anda uyandırır. Birbirinizin ritmine uyum sağlamak bu alanda en değerli beceridir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: yuva ile yolun uzlaşması",
      metin: [
        "Evlilikte Boğa güvenli, konforlu ve düzenli bir ev kurmak ister; Yay ise evin bir üs olduğunu, hayatın asıl maceralarının dışarıda yaşandığını düşünür. Bu fark doğru yönetildiğinde dengeli bir aile hayatı doğurur: Boğa kökleri, Yay kanatları sağlar.",
        "Anlaşmazlıklar çoğu zaman para ve tatil planlarında çıkar. Yay cömertçe harcamak ve seyahat etmek, Boğa ise birikim yapmak ister. Seyahatler için ortak bir bütçe ayırmak ve ev hayatına da özen göstermek, bu evliliği ikiniz için de tatmin edici kılar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: bahçe ile patika arasında",
      metin: [
        "Arkadaş olarak Boğa ile Yay birbirine farklı deneyimler sunar. Yay, Boğa'yı yeni yerlere, yeni kültürlere ve felsefi sohbetlere davet eder; Boğa da Yay'a güzel bir sofranın ve sakin bir akşamın değerini hatırlatır. Birlikte iyi yemek ve iyi sohbetin tadını çıkarırsınız.",
        "Sürtünme, Yay'ın son dakika plan değişiklikleri ve Boğa'nın rutinine bağlılığı yüzünden çıkar. Birbirinizin temposuna saygı göstermek ve ortak keyiflerde buluşmak, bu dostluğu sıcak ve kalıcı kılar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: sakin söz ile coşkulu fikir",
      metin: [
        "Boğa ile Yay arasında iletişim farklı hızlarda akar. Yay hızlı konuşur, büyük fikirlerden ve gelecek planlarından bahseder; Boğa ise somut, pratik ve şimdiye odaklıdır. Yay, Boğa'yı hayalsiz; Boğa da Yay'ı gerçekçilikten uzak bulabilir.",
        "İletişim, ikinizin de dürüstlüğünde buluşur. Yay'ın açık sözlülüğü Boğa'ya güven verir; ama bu dürüstlük nezaketle birleşmelidir. Boğa'nın da fikirlerini erken paylaşması ve Yay'ın hayallerine biraz yer açması, aranızdaki anlayışı derinleştirir.",
      ],
    },
    guclu: [
      "Hayatın tadını çıkarmayı bilen iki ruh",
      "Yay'ın iyimserliği ile Boğa'nın sakinliği",
      "Birbirine yeni bir dünya açan ilişki",
      "İkisinin de dürüst ve iyi niyetli olması",
    ],
    zorluk: [
      "Ev odaklı Boğa ile yolcu Yay'ın farkı",
      "Boğa'nın sahiplenmesi ile Yay'ın özgürlüğü",
      "Para harcama ve risk alma konusunda ayrılık",
      "Planlı ve kendiliğinden yaşam tarzları",
    ],
    ipucu: [
      "Yılda en az bir kez Boğa'nın seçtiği rahat bir tatile birlikte çıkın.",
      "Yay, yolculuk planlarınızı Boğa'ya önceden ve ayrıntılı anlatın.",
      "Boğa, Yay'ın özgürlük ihtiyacını sevgisizlik olarak yorumlamayın.",
      "Seyahatler için ayrı bir ortak birikim hesabı oluşturun.",
    ],
    idealBulusma: "Bir şarap bölgesinde bağlar arasında yapılan bisiklet turu, ardından yerel bir lokantada uzun ve lezzetli bir öğle yemeği ve gelecek yolculukların planı.",
    sonuc: "Boğa ve Yay, quincunx açısının ayarlanma emeğini taşıyan ve emek isteyen bir ikilidir. Boğa kök, Yay kanat ister; bu fark ilk başta çatışma yaratır. Ama ikiniz de hayatın tadını çıkarmayı bildiğiniz için ortak bir keyif alanı bulabilirsiniz. Güveni özgürlükle birleştirdiğinizde bahçe ile yolun ezgisi uyumlu bir şarkıya dönüşür.",
    sss: [
      {
        s: "Boğa ve Yay evlenirse ne olur?",
        c: "Boğa ve Yay'ın evliliği emek ister. Boğa güvenli ve düzenli bir ev, Yay ise özgürlük ve macera ister. Para ve seyahat konusunda ortak bir plan yapmak, Boğa'nın güven ihtiyacına ve Yay'ın özgürlüğüne saygı göstermek gerekir. Bu dengeyi kurduğunuzda evlilik hem huzurlu hem canlı olabilir.",
      },
      {
        s: "Boğa Yay'ı nasıl etkiler?",
        c: "Boğa, Yay'a bir yere ait olmanın ve bir işi sonuna kadar götürmenin değerini öğretir. Yay, Boğa'nın yanında daha topraklanmış ve daha odaklı hisseder. Boğa'nın sahiplenici ve temkinli tavrı ise Yay'ın özgür ruhunu daraltabilir; Boğa esnek davrandığında bu etki Yay için çok dengeleyicidir.",
      },
      {
        s: "Boğa ile Yay arkadaş olur mu?",
        c: "Olabilirler; birbirlerine farklı dünyalar açan keyifli bir dostluk kurarlar. Yay, Boğa'yı yeni deneyimlere davet eder; Boğa da Yay'a sakin bir sığınak sunar. Birlikte iyi yemeğin ve iyi sohbetin tadını çıkarırsınız. Plan değişikliklerine karşı sabırlı olduğunuz sürece bu arkadaşlık uzun sürer.",
      },
      {
        s: "Yay kadını ile Boğa erkeği uyumlu mu?",
        c: "Yay kadını ile Boğa erkeği emek isteyen bir çifttir. Boğa erkeğinin güvenilirliği ve sıcaklığı onu etkiler, Yay kadınının neşesi ve özgür ruhu da Boğa erkeğini büyüler. Boğa erkeği onu kısıtlamadan sevdiğinde, Yay kadını da ona dürüst, neşeli ve sadık bir yol arkadaşı olur.",
      },
    ],
  },
  'boga-oglak': {
    baslik: "Dağın eteğindeki bahçe",
    aciklama: "Boğa ve Oğlak uyumu: aynı toprağı paylaşan sadık Boğa ile kararlı Oğlak'ın çok güçlü aşkı, sağlam evliliği ve birlikte kurdukları güvenli gelecek.",
    ozet: "Boğa ile Oğlak güveni, emeği ve uzun vadeli planları aynı dille konuşur. Çok güçlü bir ikili; birlikte inşa ettikleri hayat yıllar geçtikçe daha da sağlamlaşır.",
    giris: "Boğa ile Oğlak'ın buluşması, bereketli bir ovanın sağlam bir dağın eteğinde uzanmasına benzer: biri verimliliği, öteki dayanıklılığı temsil eder. Venüs'ün yönettiği Boğa güzelliği, konforu ve sadakati; Satürn'ün yönettiği Oğlak ise disiplini, sorumluluğu ve kalıcı başarıyı simgeler. Aynı toprak elementinin üçgen açısı bu ikiliye zodyağın en sağlam uyumlarından birini verir. İkisi de ayakları yere basan, çalışkan ve güvenilir insanlardır; ikisi de sevgiyi sözden çok emekle gösterir. Öncü Oğlak hedefi belirler, sabit Boğa o hedefe giden yolda istikrar sağlar. Birlikte kurdukları hayat zamana meydan okur.",
    anlasma: {
      soru: "Boğa ve Oğlak anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar. Boğa'nın sakin kararlılığı ile Oğlak'ın stratejik zekâsı birbirini mükemmel tamamlar. İkiniz de güvenilir, sorumluluk sahibi ve hedef odaklısınız. Birbirinizi uzun açıklamalara gerek kalmadan anlar, aynı değerleri paylaşırsınız: güven, emek ve kalıcılık.",
        "Küçük pürüzler, Oğlak'ın işe fazla odaklanması ile Boğa'nın konfor ve keyif ihtiyacı karşılaştığında çıkar. Boğa, Oğlak'ı fazla ciddi ve yorgun bulabilir. Oğlak'ın dinlenmeye, Boğa'nın da Oğlak'ın hedeflerine saygı göstermesi bu uyumu kusursuzlaştırır.",
      ],
    },
    ruhEsi: {
      soru: "Boğa ile Oğlak ruh eşi olabilir mi?",
      metin: [
        "Evet, bu ikili zodyağın en sağlam ruh eşi adaylarından biridir. Boğa ile Oğlak birbirinde aynı sadakati, aynı dayanıklılığı ve hayata karşı aynı gerçekçi sevgiyi bulur. Birlikte olduğunuzda geleceğe güvenle bakarsınız; bu güven ruh eşliğinin temelidir.",
        "Ömürlük bir yoldaşlık için yalnızca duygularınıza da yer açmanız gerekir. İkiniz de pratik yanınızı öne çıkarır, duygusal ifadeyi ertelersiniz. Sevginizi ara sıra sözle ve romantik jestlerle de gösterdiğinizde, bu sağlam bağ derin ve sıcak bir hayat ortaklığına dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: zamanla derinleşen bir güven",
      metin: [
        "Aşkta Boğa ile Oğlak acele etmez. İkiniz de güven duymadan kalbinizi açmaz, ilişkiyi adım adım inşa edersiniz. Bir kez bağlandığınızda ise sevginiz sadık, koruyucu ve kalıcıdır. Boğa'nın duyusal sıcaklığı, Oğlak'ın ciddi dış görünüşünün altındaki şefkati ortaya çıkarır.",
        "Bu aşkın tek riski, romantizmin gündelik sorumlulukların arasında kaybolmasıdır. Oğlak'ın işine dalması, Boğa'nın da rutinde kalması aşkı tekdüzeleştirebilir. Arada bir özenli bir akşam yemeği ya da küçük bir sürpriz, bu sağlam aşkı sıcak tutar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: sabırla yanan güçlü bir ateş",
      metin: [
        "Tutku bu ikilide sessiz ama güçlüdür. Boğa'nın duyusal ve sabırlı yakınlığı, Oğlak'ın kontrollü dış görünüşünün ardındaki güçlü arzuyu ortaya çıkarır. Güven kurulduğunda Oğlak beklenmedik bir sıcaklık ve adanmışlıkla karşılık verir.",
        "Bu tutku zamanla azalmaz, aksine derinleşir. Oğlak'ın iş stresini yatak odasının dışında bırakması, Boğa'nın da onu yavaşlamaya davet etmesi yakınlığı besler. Güzel bir ortam ve acelesiz bir akşam, ikinizin de tutkusunu uyandırır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: zamana meydan okuyan bir yapı",
      metin: [
        "Evlilik bu ikili için en doğal hedeflerden biridir. Oğlak ailenin uzun vadeli planlarını ve kariyerini, Boğa ise evin konforunu ve bütçesini üstlenir. İkiniz de birikim yapmayı, geleceği güvenceye almayı ve aileyi korumayı önemsersiniz; bu yüzden evliliğiniz sağlam temellere oturur.",
        "Uzun vadede dikkat edilmesi gereken, evliliğin yalnızca bir sorumluluk ortaklığına dönüşmemesidir. Çalışmanın yanında eğlenceye, dinlenmeye ve romantizme de yer açmak gerekir. Düzenli tatiller ve baş başa geçen akşamlar bu evliliğin sıcaklığını korur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: güvenilir iki müttefik",
      metin: [
        "Arkadaş olarak Boğa ile Oğlak birbirine son derece güvenir. Birbirinize dürüst tavsiyeler verir, zor günlerde somut destek sunar ve ortak projelerde birlikte çalışırsınız. Birlikte iyi bir yemeğin ya da sakin bir doğa yürüyüşünün tadını çıkarırsınız.",
        "Bu dostlukta tek risk, ikinizin de çok meşgul olup birbirinize vakit ayıramamasıdır. Düzenli buluşmaları takvime yazmak, bu güvenilir arkadaşlığın ömür boyu sürmesini sağlar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: net, pratik ve güvenilir",
      metin: [
        "Boğa ile Oğlak arasında iletişim net ve verimlidir. İkiniz de dramadan hoşlanmaz, sorunları somut çözümlerle konuşursunuz. Oğlak'ın stratejik düşüncesi, Boğa'nın sağduyusuyla birleştiğinde verdiğiniz kararlar genellikle isabetli olur.",
        "Aksayan yer duygular olur. İkiniz de sevginizi söze dökmekte ağır davranır ve kırgınlıkları sessizce taşıyabilirsiniz. Pratik konuların yanında kalbinizi de açmak, bu güvenilir iletişimi daha derin ve sıcak kılar.",
      ],
    },
    guclu: [
      "Aynı elementten gelen sağlam ve akıcı uyum",
      "Ortak değerler: güven, emek ve kalıcılık",
      "Birlikte kurulan güvenli bir gelecek",
      "Derin sadakat ve karşılıklı saygı",
    ],
    zorluk: [
      "Romantizmin sorumluluklar arasında kaybolması",
      "Oğlak'ın işe aşırı odaklanması",
      "Duyguları ifade etmekte ortak çekingenlik",
      "İkisinin de değişime temkinli yaklaşması",
    ],
    ipucu: [
      "Takviminize iş kadar önemli saydığınız romantik akşamlar yazın.",
      "Oğlak, iş stresini eve getirmeden önce kısa bir mola verin.",
      "Boğa, Oğlak'ı yavaşlamaya ve hayatın tadını çıkarmaya davet edin.",
      "Birlikte uzun vadeli bir hayal belirleyin ve ona adım adım ilerleyin.",
    ],
    idealBulusma: "Bir dağ köyünde taş bir evde geçen hafta sonu, yerel ürünlerle hazırlanan bir akşam yemeği ve şömine başında geleceğe dair sakin bir plan.",
    sonuc: "Boğa ve Oğlak, aynı toprağı paylaşan çok güçlü bir ikilidir. Güven, emek ve sadakat bu ilişkinin doğal dilidir; birlikte kurduğunuz hayat zamana meydan okur. Sorumlulukların arasında romantizme ve duygularınıza da yer açtığınızda bu sağlam bağ sıcak bir aşka dönüşür. Dağın eteğindeki bahçe her yıl daha bereketli ürün verir.",
    sss: [
      {
        s: "Boğa ve Oğlak evlenirse mutlu olur mu?",
        c: "Boğa ve Oğlak'ın evliliği genellikle çok mutlu ve sağlam olur. İkiniz de güvenli bir gelecek, güçlü bir aile ve düzenli bir hayat istersiniz. Oğlak uzun vadeli planları, Boğa evin konforunu üstlenir. Romantizme ve dinlenmeye de yer açtığınızda bu evlilik yıllar boyunca güçlenir.",
      },
      {
        s: "Boğa Oğlak'ı nasıl etkiler?",
        c: "Boğa, Oğlak'ı yavaşlamaya, dinlenmeye ve emeğinin tadını çıkarmaya davet eder. Oğlak, Boğa'nın yanında daha rahat ve daha sıcak bir insan olur; sert kabuğu yumuşar. Boğa'nın konfor sevgisi bazen Oğlak'ın hırsıyla çelişse de, bu etki çoğu zaman Oğlak için çok dengeleyici ve iyileştiricidir.",
      },
      {
        s: "Boğa ile Oğlak arkadaş olur mu?",
        c: "Çok iyi arkadaş olurlar. Birbirinize güvenir, dürüst tavsiyeler verir ve zor günlerde somut destek sunarsınız. Ortak projelerde birlikte çalışmak ve sakin buluşmalar bu dostluğun temelidir. Yoğun iş temposuna rağmen birbirinize düzenli vakit ayırdığınız sürece bu arkadaşlık ömür boyu sürer.",
      },
      {
        s: "Oğlak kadını ile Boğa erkeği uyumlu mu?",
        c: "Oğlak kadını ile Boğa erkeği çok uyumlu bir çifttir. Boğa erkeği sadık, sabırlı ve güven vericidir; Oğlak kadını ise kararlı, sorumlu ve güçlüdür. Boğa erkeği onun hedeflerine saygı gösterip onu dinlenmeye davet ettiğinde, Oğlak kadını ona sadık ve destekleyici bir hayat ortağı olur.",
      },
    ],
  },
  'boga-kova': {
    baslik: "Gelenek ile yenilik",
    aciklama: "Boğa ve Kova uyumu: iki sabit burcun kare açıdaki emek isteyen ilişkisi; gelenekçi Boğa ile yenilikçi Kova'nın farklı dünyaları ve ortak kararlılığı.",
    ozet: "Boğa korumak, Kova değiştirmek ister; ikisi de sabit ve inatçıdır. Emek ister bir ikilidir; ama ikisinin de sadakati, farklılıklarına rağmen onları bir arada tutabilir.",
    giris: "Boğa ile Kova'nın karşılaşması, köklü bir geleneğin cesur bir yenilikle tanışmasına benzer. Venüs'ün yönettiği Boğa alışılmış olanı, güvenli düzeni ve somut değerleri sever; Uranüs'ün yönettiği Kova ise kalıpları kırmayı, geleceği tasarlamayı ve özgürlüğü. Toprakla havanın kare açısı, bu iki burcun hayatı çok farklı açılardan gördüğünü anlatır. Üstelik ikisi de sabit burçtur: bir kez fikrini oluşturduğunda kolay kolay değiştirmez. Bu da anlaşmazlıkları uzun ve inatçı kılabilir. Yine de ikisi de sadıktır; bu ortak kararlılık, doğru kurulduğunda şaşırtıcı derecede dayanıklı bir bağ yaratır.",
    anlasma: {
      soru: "Boğa ve Kova anlaşır mı?",
      metin: [
        "Anlaşmaları kolay değildir. Boğa güvenli ve öngörülebilir bir hayat ister, Kova ise rutinden sıkılır ve sürekli yeni fikirler peşinde koşar. Boğa, Kova'yı tuhaf ve mesafeli; Kova da Boğa'yı tutucu ve sahiplenici bulabilir. Fikir ayrılıkları iki inatçı burç arasında uzun sürebilir.",
        "Yine de birbirinizin farklılığına saygı duyduğunuzda anlaşma mümkündür. Boğa, Kova'ya fikirlerini hayata geçirmek için sağlam bir zemin sunar; Kova da Boğa'ya yeni bakış açıları kazandırır. Kimin haklı olduğunu değil, ikinizin de nasıl rahat edeceğini konuşmak bu ilişkinin anahtarıdır.",
      ],
    },
    ruhEsi: {
      soru: "Boğa ile Kova ruh eşi olabilir mi?",
      metin: [
        "Boğa ile Kova'nın ruh eşliği kolay kurulmaz, ama imkânsız da değildir. İkinizi bağlayan şey, sözünüze olan bağlılığınız ve inandığınız şeye sadakatinizdir. Boğa sevdiklerine, Kova da ideallerine sadıktır; bu ortak kararlılık derin bir saygının temelidir.",
        "Ömürlük bir yoldaşlık için farklılıklarınızı bir tehdit değil zenginlik olarak görmeniz gerekir. Boğa'nın Kova'ya özgürlük tanıması, Kova'nın da Boğa'nın güven ihtiyacına duyarlı olması, bu zorlu eşleşmeyi saygıya dayalı sağlam bir ortaklığa dönüştürür.",
      ],
    },
    ask: {
      baslik: "Aşkta: sahiplenme ile özgürlüğün sınavı",
      metin: [
        "Aşkta Boğa derin, sadık ve duyusal bir bağ arar; Kova ise arkadaşlığa dayanan, özgür ve zihinsel bir ilişki ister. Boğa'nın sıcaklığı Kova'yı etkiler, Kova'nın özgünlüğü de Boğa'yı meraklandırır. Ancak sevgiyi ifade etme biçimleriniz çok farklıdır.",
        "Boğa fiziksel yakınlık ve sürekli birliktelik isterken, Kova kişisel alanına ve sosyal çevresine önem verir. Boğa'nın kıskançlığı Kova'yı uzaklaştırabilir, Kova'nın mesafesi de Boğa'yı güvensiz hissettirir. Açık bir güven dili bu aşkın en büyük ihtiyacıdır.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: farklı dillerde bir çekim",
      metin: [
        "Tutku bu ikilide emek isteyen bir alandır. Boğa için yakınlık duyusal, yavaş ve derin bir deneyimdir; Kova için ise zihinsel uyarım, yenilik ve deney. Boğa bedenle, Kova zihinle bağ kurmaya yatkındır; bu fark ilk başta bir kopukluk yaratabilir.",
        "Birbirinizin dünyasına merakla yaklaştığınızda bu fark keşfe dönüşür. Kova'nın yenilikçi yaklaşımı Boğa'nın rutinini canlandırabilir, Boğa'nın sıcaklığı da Kova'nın mesafeli doğasını yumuşatır. Açık ve yargısız bir konuşma bu alanda en iyi yol göstericidir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: köklü bir ev, özgür bir ruh",
      metin: [
        "Evlilikte Boğa güvenli, konforlu ve düzenli bir ev kurmak ister; Kova ise evin fikirlere, arkadaşlara ve deneylere açık bir yer olmasını tercih eder. Boğa'nın maddi güvence sağlama becerisi, Kova'nın yenilikçi fikirleriyle birleştiğinde ev hem sağlam hem de ilham verici olabilir.",
        "Anlaşmazlıklar çoğu zaman yaşam tarzında çıkar. Boğa rutini, Kova ise değişimi sever; ikisi de geri adım atmakta zorlanır. Ortak kuralları birlikte belirlemek ve her birinize kendi alanınızda özgürlük tanımak, bu evliliği dengeli kılar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: farklı ama sadık iki dost",
      metin: [
        "Arkadaş olarak Boğa ile Kova ilk bakışta birbirine uzak görünür, ama zamanla sadık bir bağ kurabilir. Kova, Boğa'yı yeni fikirlere ve farklı insanlara tanıştırır; Boğa da Kova'ya sağlam ve güvenilir bir dost olur.",
        "Bu dostlukta sürtünme, ikinizin de fikrinde inat etmesinden doğar. Tartışmalar uzun sürebilir. Farklı düşünme hakkını kabul etmek ve ortak keyiflerde buluşmak, bu arkadaşlığı kalıcı ve zenginleştirici kılar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: iki sağlam fikrin karşılaşması",
      metin: [
        "Konuşmak bu ilişkide kendiliğinden akmaz. Kova soyut fikirleri, gelecek tasarımlarını ve toplumsal konuları konuşmayı sever; Boğa ise somut, pratik ve şimdiye odaklı sohbetleri tercih eder. Kova, Boğa'yı hayal gücünden yoksun; Boğa da Kova'yı gerçeklikten kopuk bulabilir.",
        "Sabit doğanız yüzünden bir kez kurulan fikir kolay yerinden oynamaz. Tartışmalarda haklı çıkmaya değil birbirinizi anlamaya odaklanmak, Kova'nın fikirlerini somut örneklerle anlatması ve Boğa'nın da yeni fikirlere açık olması iletişimi kolaylaştırır.",
      ],
    },
    guclu: [
      "İkisinin de sadık ve sözüne bağlı olması",
      "Boğa'nın sağlam zemini ile Kova'nın fikirleri",
      "Birbirine yeni bakış açıları kazandırmak",
      "Kurulduğunda dayanıklı olan bir bağ",
    ],
    zorluk: [
      "İki sabit burcun uzun süren inadı",
      "Gelenek ile yenilik arasındaki çatışma",
      "Boğa'nın sahiplenmesi ile Kova'nın özgürlüğü",
      "Duygusal ve zihinsel dillerin farklılığı",
    ],
    ipucu: [
      "Tartışmada haklı çıkmak yerine birbirinizi anlamaya odaklanın.",
      "Kova, sevginizi ara sıra fiziksel yakınlıkla da gösterin.",
      "Boğa, Kova'nın arkadaş çevresini ve özgürlüğünü tehdit saymayın.",
      "Ev kurallarını birlikte yazın ve her birinize özel bir alan ayırın.",
    ],
    idealBulusma: "Bir teknoloji fuarında geçirilen meraklı bir öğleden sonra, ardından şehrin eski bir köşesindeki geleneksel bir lokantada sakin bir akşam yemeği.",
    sonuc: "Boğa ve Kova, kare açının gerilimini taşıyan ve emek isteyen bir ikilidir. Gelenek ile yenilik, sahiplenme ile özgürlük arasında sık sık çekişirsiniz. Ama ikiniz de sadık ve kararlısınız; bu ortak değer, farklılıklarınıza saygı duyduğunuzda sağlam bir bağ kurar. İnadı esnekliğe çevirdiğinizde çekişme birbirinizi büyüten bir diyaloğa dönüşür.",
    sss: [
      {
        s: "Boğa ve Kova evlenirse ne olur?",
        c: "Boğa ve Kova'nın evliliği emek ister. Boğa güvenli bir düzen ve rutin, Kova ise özgürlük ve yenilik ister. İkiniz de inatçı olduğunuz için ev kurallarını birlikte belirlemek ve her birinize özel bir alan tanımak gerekir. Bu dengeyi kurduğunuzda evliliğiniz saygıya dayalı ve dayanıklı olur.",
      },
      {
        s: "Boğa Kova'yı nasıl etkiler?",
        c: "Boğa, Kova'ya fikirlerini somut bir temele oturtmayı ve sabırla hayata geçirmeyi öğretir. Kova, Boğa'nın yanında daha topraklanmış ve daha güvende hisseder. Boğa'nın sahiplenici ve tutucu tavrı ise Kova'nın özgür ruhunu kısıtlayabilir; Boğa esnek olduğunda bu etki Kova için çok değerlidir.",
      },
      {
        s: "Boğa ile Kova arkadaş olur mu?",
        c: "Olabilirler, ama bu dostluk zamanla kurulur. Kova, Boğa'yı yeni fikirlere açar; Boğa da Kova'ya güvenilir bir dost olur. İkinizin de inatçı olması tartışmaları uzatabilir. Farklı düşünme hakkına saygı gösterdiğiniz sürece bu arkadaşlık sadık ve öğretici olur.",
      },
      {
        s: "Kova kadını ile Boğa erkeği uyumlu mu?",
        c: "Kova kadını ile Boğa erkeği emek isteyen bir çifttir. Boğa erkeğinin güvenilirliği onu etkiler, Kova kadınının özgünlüğü de Boğa erkeğini meraklandırır. Boğa erkeği kıskançlığını dizginleyip ona özgürlük tanıdığında, Kova kadını da ona sadık, dürüst ve ilham verici bir eş olur.",
      },
    ],
  },
  'boga-balik': {
    baslik: "Kıyıya vuran sakin dalga",
    aciklama: "Boğa ve Balık uyumu: sadık Boğa ile şefkatli Balık'ın altmışlık açıdaki güçlü aşkı, romantik bağı ve hayal ile gerçeği birleştiren birlikteliği.",
    ozet: "Boğa güven verir, Balık şefkat ve hayal gücü katar. Güçlü bir ikili; birlikte hem ayakları yere basan hem de romantizmle dolu bir hayat kurarlar.",
    giris: "Boğa ile Balık'ın buluşması, bereketli bir kıyıya vuran sakin dalgalara benzer: toprak suyu karşılar, su da toprağı yumuşatır. Venüs'ün yönettiği Boğa güzelliği, konforu ve istikrarı; Neptün'ün yönettiği Balık ise hayal gücünü, sezgiyi ve koşulsuz sevgiyi temsil eder. Aralarındaki altmışlık açı, bu iki burca doğal bir yakınlık ve kolay bir anlaşma sunar. Boğa, Balık'ın hayallerine sağlam bir zemin verir; Balık da Boğa'nın pratik dünyasına şiir ve sihir katar. Sabit Boğa güvenli bir liman olur, değişken Balık bu limanda huzurla dinlenir. Birlikte romantik ve huzurlu bir hayat kurarlar.",
    anlasma: {
      soru: "Boğa ve Balık anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar. Boğa'nın sakin, güvenilir ve sabırlı tavrı, Balık'ın hassas ruhuna huzur verir; Balık'ın şefkati ve anlayışı da Boğa'nın sevilme ihtiyacını karşılar. İkiniz de sert tartışmalardan kaçınır, yumuşak ve sevgi dolu bir ilişki istersiniz.",
        "Küçük pürüzler, Balık'ın belirsizliği ile Boğa'nın netlik ihtiyacı karşılaştığında çıkar. Balık planları son ana kadar açık bırakabilir, Boğa ise kesinlik ister. Boğa'nın sabırla yaklaşması, Balık'ın da kararlarını daha net ifade etmesi bu güçlü uyumu daha da sağlamlaştırır.",
      ],
    },
    ruhEsi: {
      soru: "Boğa ile Balık ruh eşi olabilir mi?",
      metin: [
        "Evet, Boğa ile Balık birbirinde aynı romantizmi, aynı sadakati ve sevgiye duyulan aynı derin ihtiyacı bulur. Boğa, Balık'ı koruyan bir kalkan; Balık da Boğa'nın kalbini yumuşatan bir ilham kaynağı olur.",
        "Ömürlük bir yoldaşlık için yalnızca dengeyi korumanız gerekir. Balık'ın gerçeklikten kaçma eğilimi ile Boğa'nın konfor alanına kapanma isteği bazen birleşebilir. Birbirinizi hem hayallere hem de somut hedeflere teşvik ettiğinizde, bu bağ sıcak bir hayat ortaklığına dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: romantizm ile sadakatin uyumu",
      metin: [
        "Aşkta Boğa ile Balık zodyağın en romantik çiftlerinden biridir. Boğa'nın duyusal sıcaklığı ve özenli jestleri, Balık'ın hayalperest ve şefkatli kalbini büyüler. Balık da sevgisini kendini bütünüyle vererek gösterir. Birlikte müzik dinlemek, sanatla ilgilenmek ve güzel anlar paylaşmak bu aşkın dilidir.",
        "Balık'ın duygusal dalgalanmaları Boğa'yı zaman zaman şaşırtabilir, Boğa'nın inadı da Balık'ı kırabilir. Boğa'nın sabrı ve Balık'ın anlayışı bu küçük fırtınaları kolayca yatıştırır. Birbirinize sevginizi sık sık ifade etmek bu aşkı huzurlu tutar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: duyuların ve duyguların birleşmesi",
      metin: [
        "Tutku bu ikilide sıcak, derin ve romantiktir. Boğa'nın duyusal ve sabırlı yakınlığı, Balık'ın kendini bütünüyle veren, hayal gücü zengin tutkusuyla buluştuğunda yakınlık neredeyse büyülü bir deneyime dönüşür. İkiniz için de fiziksel yakınlık sevginin doğal bir ifadesidir.",
        "Bu tutkunun düşmanı yalnızca rutindir. Romantik sürprizler, güzel bir ortam ve yeni deneyimler bu bağı taze tutar. Balık'ın hayal gücü ile Boğa'nın duyusal zevki birleştiğinde, yakınlık her seferinde yeniden keşfedilen bir alan olur.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: huzurlu ve sanatla dolu bir yuva",
      metin: [
        "Evlilikte Boğa ile Balık sıcak, huzurlu ve estetik bir ev kurar. Boğa evin maddi güvencesini ve düzenini sağlar, Balık ise evi şefkatin, müziğin ve sanatın hâkim olduğu bir sığınağa dönüştürür. Çocuklar bu evde sevgiyle ve hayal gücüyle büyür.",
        "Uzun vadede dikkat edilmesi gereken, pratik konulardır. Balık'ın para ve düzen konusundaki esnekliği Boğa'yı endişelendirebilir. Bütçeyi Boğa'nın üstlenmesi, Balık'ın da önemli kararlarda fikrini açıkça söylemesi bu evliliği dengeli ve mutlu kılar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: şefkatli ve güvenilir bir dostluk",
      metin: [
        "Arkadaş olarak Boğa ile Balık birbirine sıcak ve destekleyici dostlardır. Birlikte sanat etkinliklerine gider, müzik dinler ve uzun, içten sohbetler edersiniz. Boğa, Balık'a pratik destek; Balık da Boğa'ya duygusal anlayış sunar.",
        "Bu dostlukta tek risk, Balık'ın son dakika değişen planlarının Boğa'yı yormasıdır. Verilen sözlere özen göstermek, bu şefkatli arkadaşlığı güvenilir ve kalıcı kılar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: sözsüz bir anlayış",
      metin: [
        "Boğa ile Balık arasında iletişim çoğu zaman yumuşak ve sezgiseldir. Balık, Boğa'nın ruh hâlini kolayca hisseder; Boğa da Balık'ın sessiz ihtiyaçlarını davranışlarından anlar. İkiniz de sert sözlerden kaçınır, nazik bir dille konuşursunuz.",
        "Ancak Balık'ın belirsiz ifadeleri ve Boğa'nın az konuşması bazen yanlış anlamalara yol açar. Duyguları ve beklentileri açıkça söylemek, özellikle önemli kararlarda netleşmek, bu sıcak iletişimi daha da sağlam kılar.",
      ],
    },
    guclu: [
      "Romantik ve şefkat dolu bir aşk",
      "Boğa'nın güveni ile Balık'ın hayal gücü",
      "Sanata ve güzelliğe duyulan ortak sevgi",
      "Sert tartışmalardan uzak, yumuşak bir ilişki",
    ],
    zorluk: [
      "Balık'ın belirsizliği ile Boğa'nın netlik ihtiyacı",
      "Balık'ın duygusal dalgalanmaları",
      "Boğa'nın inadının Balık'ı kırması",
      "Konfor alanına birlikte kapanma eğilimi",
    ],
    ipucu: [
      "Bütçeyi birlikte planlayın ve Boğa'nın pratik desteğine güvenin.",
      "Balık, önemli kararlarda fikrinizi açık ve net bir dille söyleyin.",
      "Boğa, Balık'ın duygusal dalgalanmalarına sabırla yaklaşın.",
      "Birlikte bir sanat ya da müzik etkinliğini düzenli bir alışkanlık edinin.",
    ],
    idealBulusma: "Deniz kenarında bir köy evinde geçen sakin bir akşam, mum ışığında hazırlanan bir yemek, arka planda yumuşak bir müzik ve dalgaların sesi.",
    sonuc: "Boğa ve Balık, güven ve şefkatle örülmüş güçlü bir ikilidir. Boğa'nın sağlamlığı Balık'ın hayallerine zemin verir, Balık'ın şefkati de Boğa'nın kalbini yumuşatır. Pratik konularda netleşmeyi ve birbirinizi konfor alanının dışına da teşvik etmeyi öğrendiğinizde, ilişkiniz romantik ve huzurlu bir ömür boyu birlikteliğe dönüşür.",
    sss: [
      {
        s: "Boğa ve Balık evlenirse mutlu olur mu?",
        c: "Boğa ve Balık'ın evliliği genellikle çok mutlu ve huzurlu olur. Boğa güvenli bir düzen ve maddi güvence sağlar, Balık ise evi sevgi ve sanatla doldurur. Bütçe gibi pratik konularda birlikte karar vermek ve Balık'ın fikrini açıkça söylemesi, bu romantik evliliği uzun yıllar boyunca sağlam tutar.",
      },
      {
        s: "Boğa Balık'ı nasıl etkiler?",
        c: "Boğa, Balık'a güven, istikrar ve huzurlu bir liman sunar; Balık onun yanında kendini korunmuş hisseder ve hayallerini gerçekleştirmeye cesaret eder. Boğa'nın sakinliği, Balık'ın duygusal dalgalanmalarını yatıştırır. Boğa'nın inadı ise Balık'ı kırabilir; sabırlı olduğunda bu etki çok iyileştiricidir.",
      },
      {
        s: "Boğa ile Balık arkadaş olur mu?",
        c: "Çok iyi arkadaş olurlar. Birbirinize sıcak, şefkatli ve destekleyici dostlarsınız. Birlikte sanat etkinliklerine gitmek, müzik dinlemek ve içten sohbetler etmek bu dostluğun temelidir. Balık'ın sözlerine özen gösterdiği sürece bu arkadaşlık güvenilir ve ömür boyu süren bir bağa dönüşür.",
      },
      {
        s: "Balık kadını ile Boğa erkeği uyumlu mu?",
        c: "Balık kadını ile Boğa erkeği çok uyumlu ve romantik bir çifttir. Boğa erkeği güven veren, sadık ve koruyucudur; Balık kadını ise şefkatli, hayalperest ve sevgi doludur. Boğa erkeği onun hassasiyetine sabırla yaklaştığında, Balık kadını ona huzur, ilham ve derin bir sevgi sunar.",
      },
    ],
  },
  'ikizler-ikizler': {
    baslik: "Aynada dört ses",
    aciklama: "İki İkizler uyumu: Merkür'ün yönettiği iki meraklı zihnin neşeli aşkı, bitmeyen sohbetleri, özgürlük tutkusu ve derinleşme sınavı üzerine.",
    ozet: "İki İkizler birlikte hiç susmaz; merak, kahkaha ve fikir bu ilişkinin doğal havasıdır. Dengeli bir ikili; asıl sınavları, hafiflikten derinliğe geçebilmektir.",
    giris: "İki İkizler'in buluşması, aynı anda konuşan dört sesin neşeli bir sohbetine benzer: fikirler havada uçuşur, espriler birbirini kovalar ve hiç sıkıcı bir an yaşanmaz. Merkür'ün yönettiği bu iki hava burcu merakın, iletişimin ve değişimin çocuklarıdır. Birbirini uzun açıklamalara gerek kalmadan anlar, aynı hızda düşünür ve aynı şeylerden heyecan duyarlar. Kavuşum enerjisi bu ortak yanları büyütür: zekâ ve neşe ikiye katlanır, ama huzursuzluk ve kararsızlık da öyle. İki değişken burç olarak hayata kolayca uyum sağlarlar; zorlandıkları yer, bir karara varmak ve bir duyguyu derinlemesine yaşamaktır.",
    anlasma: {
      soru: "İki İkizler anlaşır mı?",
      metin: [
        "Çoğu zaman harika anlaşırlar. İki İkizler aynı dili konuşur: hızlı, esprili ve meraklı. Birbirinizin cümlelerini tamamlar, aynı kitapları okur, aynı konulardan heyecanlanırsınız. Sohbetleriniz saatlerce sürer ve bir konudan ötekine kolayca geçersiniz.",
        "Sürtünme, iki tarafın da kararsız kalmasından doğar. Bir akşam planı bile uzun bir tartışmaya dönüşebilir, çünkü ikiniz de seçenekleri açık tutmayı seversiniz. Birinin karar vermeyi üstlendiği, ötekinin de bu karara güvendiği alanlar belirlemek işleri kolaylaştırır.",
      ],
    },
    ruhEsi: {
      soru: "İki İkizler ruh eşi olabilir mi?",
      metin: [
        "Olabilir, çünkü iki İkizler birbirinde kendi zihninin yankısını bulur. Birbirinizi hiç sıkmaz, birbirinizin tuhaflıklarını yargılamazsınız. Bu zihinsel yakınlık ve özgür kabul, derin bir bağın başlangıcıdır.",
        "Ömürlük bir yoldaşlık için duygusal derinliğe de cesaret etmeniz gerekir. İkiniz de zor duyguları espriyle geçiştirmeye yatkınsınız. Korkularınızı, kırgınlıklarınızı ve hayallerinizi de paylaştığınızda, bu neşeli ikili gerçek bir ruh ortaklığına dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: kahkaha ve merakla örülü bir romantizm",
      metin: [
        "Aşkta iki İkizler çoğu zaman en iyi arkadaş gibi başlar. Flört bir kelime oyunu, bir zekâ yarışıdır; birbirinize mesajlar, şakalar ve sürprizlerle sevginizi gösterirsiniz. Romantizm bu ikili için birlikte yeni şeyler keşfetmektir.",
        "Aşkın tehlikesi, hafifliğin derinliği gölgelemesidir. İkiniz de ciddi konuşmalardan kaçabilir, bir sorunu espriyle geçiştirebilirsiniz. Arada bir durup gerçekten ne hissettiğinizi söylemek, bu neşeli aşkı sağlam bir bağa dönüştürür.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zihinle başlayan bir çekim",
      metin: [
        "Tutku iki İkizler için önce zihinde başlar. Sözler, bakışlar ve oyunbaz bir merak bu ikilinin en güçlü çekim kaynağıdır. Yakınlık keşfedilecek yeni bir alan, denenecek yeni bir deneyim olarak yaşanır; rutin bu ikilinin en büyük düşmanıdır.",
        "İkiniz de çabuk sıkılabildiğiniz için tutkuyu canlı tutmak yaratıcılık ister. Yeni ortamlar, sürpriz planlar ve birbirinizle flört etmeyi hiç bırakmamak bu çekimi besler. Duygusal yakınlığa da yer açtığınızda tutku daha da derinleşir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: kitaplarla ve fikirlerle dolu bir ev",
      metin: [
        "Evlilikte iki İkizler'in evi kitapların, projelerin ve misafirlerin eksik olmadığı canlı bir yerdir. Aynı günü iki kez yaşamaktan sıkıldığınız için evin düzeni de sık sık değişir. Birlikte öğrenmek, seyahat etmek ve yeni hobiler edinmek evliliği taze tutar.",
        "Zorluk, pratik işlerde ortaya çıkar. Faturalar, bütçe ve ev düzeni ikinizin de en sevdiği konular değildir ve kolayca ihmal edilebilir. Basit bir iş bölümü ve ortak bir takvim, bu neşeli evliliğin pratik temelini sağlamlaştırır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: zodyağın en konuşkan ikilisi",
      metin: [
        "Arkadaş olarak iki İkizler birbirinin en iyi sohbet arkadaşıdır. Birlikte konferanslara, festivallere ve yeni kafelere gider, saatlerce konuşursunuz. Aynı esprilere güler, aynı merakla yeni şeyler keşfedersiniz.",
        "Bu dostlukta tek risk, sözlerin tutulmamasıdır. İkiniz de son dakika planları değiştirebilir, bir buluşmayı başka bir heyecan uğruna erteleyebilirsiniz. Verilen sözlere biraz daha özen göstermek ve dostunuzun zor gününde de yanında olmak, bu eğlenceli arkadaşlığı güvenilir ve kalıcı kılar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: aynı frekansta iki zihin",
      metin: [
        "İletişim iki İkizler'in en parlak yanıdır. Birbirinizi yarım cümleden anlar, fikirleri hızla paylaşır ve tartışmalardan bile keyif alırsınız. Merkür'ün iki kez vurguladığı bu eşleşmede sohbet hiç bitmez ve her konu ilginç hâle gelir.",
        "Dikkat edilmesi gereken, hızın dinlemeyi gölgelemesidir. İkiniz de aynı anda konuşmaya ve konudan konuya atlamaya yatkınsınız. Önemli konularda yavaşlamak ve birbirinizin duygularını gerçekten dinlemek, bu parlak iletişimi derinleştirir.",
      ],
    },
    guclu: [
      "Bitmeyen, esprili ve canlı sohbetler",
      "Ortak merak ve öğrenme tutkusu",
      "Birbirini hiç sıkmayan neşeli bir ilişki",
      "Özgürlüğe karşılıklı saygı",
    ],
    zorluk: [
      "İkisinin de kararsız kalması",
      "Duygusal derinliği erteleme eğilimi",
      "Huzursuzluk ve odak dağınıklığı",
      "Pratik sorumlulukları ihmal etme riski",
    ],
    ipucu: [
      "Kararları paylaşın; her alanda birinin son sözü söylemesini kararlaştırın.",
      "Haftada bir akşam telefonları kapatıp yalnızca duygularınızı konuşun.",
      "Faturalar ve ev işleri için ortak bir dijital takvim kullanın.",
      "Birlikte yeni bir dil ya da beceri öğrenerek merakınızı besleyin.",
    ],
    idealBulusma: "Bir kitap festivalinde yazarlarla söyleşilere katılmak, ardından bir kafede okunan kitaplar üzerine saatlerce süren neşeli bir sohbet.",
    sonuc: "İki İkizler, merak, neşe ve iletişimle dolu dengeli bir ikilidir. Birlikte hiç sıkılmaz, birbirinizi sürekli beslersiniz. Asıl sınavınız hafiflikten derinliğe geçebilmek ve kararlarınızda netleşebilmektir. Duygularınıza ve pratik sorumluluklara da yer açtığınızda, aynadaki dört ses uyumlu bir koroya dönüşür ve ilişkiniz olgunlaşır.",
    sss: [
      {
        s: "İki İkizler evlenirse ne olur?",
        c: "İki İkizler'in evliliği canlı, sosyal ve neşeli olur; ev fikirlerle, kitaplarla ve misafirlerle dolar. En büyük sınav pratik sorumluluklar ve kararsızlıktır. Basit bir iş bölümü yapmak ve önemli kararlarda birinin son sözü söylemesini kararlaştırmak, bu evliliği uzun yıllar boyunca dengeli tutar.",
      },
      {
        s: "Bir İkizler diğer İkizler'i nasıl etkiler?",
        c: "Bir İkizler ötekine merakını, neşesini ve zekâsını iki katına çıkmış olarak yansıtır. Birbirinizi sürekli yeni fikirlere ve deneyimlere teşvik edersiniz. Aynı ayna huzursuzluğu ve kararsızlığı da büyütür; biriniz odaklanmayı öğrendiğinde öteki de kolayca takip eder ve ilişki dengelenir.",
      },
      {
        s: "İki İkizler iyi arkadaş olur mu?",
        c: "Çok iyi arkadaş olurlar; bu, zodyağın en konuşkan ve eğlenceli dostluklarından biridir. Birlikte yeni yerler keşfeder, saatlerce sohbet eder ve aynı şeylere gülersiniz. Son dakika plan değişikliklerine ve unutulan sözlere dikkat ettiğiniz sürece bu arkadaşlık yıllarca sürer.",
      },
      {
        s: "İkizler kadını ile İkizler erkeği uyumlu mu?",
        c: "İkizler kadını ile İkizler erkeği neşeli ve uyumlu bir çifttir. İkisi de meraklı, konuşkan ve özgürlüğüne düşkündür. Birbirlerini hiç sıkmaz, sürekli yeni şeyler keşfederler. İkisi de duygusal derinliğe ve verilen sözlere özen gösterdiğinde bu ilişki eğlenceli ve kalıcı bir birlikteliğe dönüşür.",
      },
    ],
  },
  'ikizler-yengec': {
    baslik: "Rüzgâr ile ay ışığı",
    aciklama: "İkizler ve Yengeç uyumu: meraklı İkizler ile duygusal Yengeç'in komşu burçlar olarak emek isteyen aşkı, iletişim farkları ve birbirine öğrettikleri.",
    ozet: "İkizler düşünceyle, Yengeç duyguyla yaşar; bu yüzden emek ister bir ikilidir. Birbirinin dilini öğrendiklerinde merak ile şefkat sıcak bir denge kurar.",
    giris: "İkizler ile Yengeç zodyakta yan yana durur, ama dünyayı çok farklı kapılardan algılar. Merkür'ün yönettiği İkizler hayatı fikirler, sözler ve yeni deneyimler üzerinden yaşar; Ay'ın yönettiği Yengeç ise duygularla, anılarla ve sevdiklerine duyduğu bağla. Havayla suyun bu komşuluğu, ilk başta birbirini anlamakta zorlanan iki yüreği bir araya getirir: İkizler, Yengeç'i fazla alıngan; Yengeç de İkizler'i fazla yüzeysel bulabilir. Öncü Yengeç duygusal yönü belirler, değişken İkizler o yöne merak ve hareket katar. Her biri ötekinde eksik kalan dersi taşır: İkizler hafifliği, Yengeç derinliği öğretir.",
    anlasma: {
      soru: "İkizler ve Yengeç anlaşır mı?",
      metin: [
        "Anlaşmaları sabır ister. İkizler konuşarak rahatlar, sorunları mantıkla çözmek ister; Yengeç ise önce anlaşıldığını hissetmek, duygularının görülmesini bekler. İkizler'in esprili tavrı bazen Yengeç'in hassas bir anında yanlış zamanda gelir ve onu kırabilir.",
        "Yine de ikiniz birbirinize çok şey verebilirsiniz. İkizler, Yengeç'i kabuğundan çıkarıp yeni insanlara ve fikirlere açar; Yengeç de İkizler'e sıcak bir yuva ve duygusal bir derinlik sunar. İkizler dinlemeyi, Yengeç de açıkça konuşmayı seçtiğinde aranızdaki mesafe kısalır.",
      ],
    },
    ruhEsi: {
      soru: "İkizler ile Yengeç ruh eşi olabilir mi?",
      metin: [
        "İkizler ile Yengeç'in ruh eşliği, farklı dünyaların birbirine duyduğu merakla başlar. İkizler, Yengeç'in şefkatinde beklemediği bir huzur bulur; Yengeç de İkizler'in neşesinde hayatın daha hafif yüzünü keşfeder.",
        "Ömürlük bir yoldaşlık için İkizler'in tutarlılık, Yengeç'in de özgürlüğe saygı göstermesi gerekir. İkizler'in her zaman geri döneceği bir yuvayı, Yengeç'in de sevgisinin kısıtlamadan da var olabileceğini öğrendiği bir ilişki, bu zorlu eşleşmeyi sıcak bir ortaklığa dönüştürür.",
      ],
    },
    ask: {
      baslik: "Aşkta: söz ile duygunun buluşması",
      metin: [
        "Aşkta İkizler oyunbaz, esprili ve meraklıdır; Yengeç ise derin, şefkatli ve korumacıdır. İkizler'in hafif flörtü Yengeç'i başta etkiler, ama Yengeç kısa sürede duygusal bir güvence ister. İkizler bu ihtiyacı ağır bulabilir, Yengeç de İkizler'in belirsizliğinden tedirgin olur.",
        "Bu aşk, iki tarafın birbirinin sevgi dilini öğrenmesiyle büyür. İkizler sevgisini sözlerle ve mesajlarla, Yengeç ise ilgiyle, yemekle ve koruyuculukla gösterir. İkizler'in sözlerine duygu katması, Yengeç'in de sevgisini kısıtlamadan göstermesi bu aşkı derinleştirir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: merak ile şefkatin dansı",
      metin: [
        "Tutku bu ikilide farklı kapılardan girer. İkizler için yakınlık zihinsel bir oyunla, merakla ve sözle başlar; Yengeç için ise duygusal güvenle ve şefkatle. İkizler'in hafifliği Yengeç'e bazen duygusuz gelebilir, Yengeç'in yoğunluğu da İkizler'i bunaltabilir.",
        "Bu fark sabırla bir zenginliğe dönüşür. İkizler'in oyunbazlığı Yengeç'in kaygılarını hafifletir, Yengeç'in sıcaklığı da İkizler'e derin bir bağlanmanın tadını gösterir. Güven oluştukça yakınlık ikiniz için de daha rahat ve doyurucu bir alan olur.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: yuva ile pencere arasında",
      metin: [
        "Evlilikte Yengeç sıcak, güvenli ve aile odaklı bir ev kurar; İkizler ise bu evin pencerelerini dünyaya açar. Yengeç aileyi bir arada tutar, İkizler de eve yeni fikirler, arkadaşlar ve neşe taşır. Bu iş bölümü doğru kurulduğunda ev hem sıcak hem de canlı olur.",
        "Zorluk, İkizler'in evin dışında fazla vakit geçirdiği ya da Yengeç'in İkizler'in sosyal hayatını kısıtladığı anlarda çıkar. Aile zamanı ile kişisel zaman arasında bir denge kurmak, bu evliliği ikiniz için de tatmin edici kılar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: hafiflik ile derinliğin dostluğu",
      metin: [
        "Arkadaş olarak İkizler ile Yengeç birbirine farklı armağanlar sunar. İkizler, Yengeç'i güldürür ve ona yeni deneyimler kazandırır; Yengeç de İkizler'in zor günlerinde şefkatle yanında olur, onu dinler ve evinin kapısını açar.",
        "Bu dostlukta sürtünme, İkizler'in düşünmeden yaptığı şakaların Yengeç'i kırmasında çıkar. İkizler'in hassasiyete özen göstermesi, Yengeç'in de kırgınlığını içine atmadan söylemesi bu arkadaşlığı kalıcı kılar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: kelimeler ile duygular",
      metin: [
        "Anlaşmanın en zor sınavı konuşurken verilir. İkizler kelimelerle düşünür, hızlı konuşur ve konudan konuya atlar; Yengeç ise duygularını imalarla, ruh hâliyle ve bazen de sessizlikle anlatır. İkizler bu sessizliği okuyamaz, Yengeç de İkizler'in hızına yetişemez.",
        "Ortak bir dil, iki tarafın da biraz yol yürümesiyle kurulur. İkizler'in yavaşlayıp \"Nasıl hissediyorsun?\" diye sorması, Yengeç'in de duygularını kelimelere dökmesi aradaki köprüyü sağlamlaştırır. Sakin bir akşam sohbeti bu ikili için en verimli ortamdır.",
      ],
    },
    guclu: [
      "İkizler'in neşesi ile Yengeç'in şefkati",
      "Her birinin ötekine eksik dersini öğretmesi",
      "Yengeç'in yuvası ile İkizler'in merakının dengesi",
      "Zamanla kurulan sıcak ve öğretici bir bağ",
    ],
    zorluk: [
      "Mantık ile duygu arasındaki iletişim farkı",
      "İkizler'in hafifliği ile Yengeç'in alınganlığı",
      "Yengeç'in güvence ihtiyacı ile İkizler'in özgürlüğü",
      "Kırgınlıkları farklı biçimlerde yaşamak",
    ],
    ipucu: [
      "İkizler, Yengeç'in hassas anlarında espri yerine şefkatle yaklaşın.",
      "Yengeç, kırgınlığınızı susarak değil sakin sözlerle anlatın.",
      "Aile zamanı ile sosyal zamanı haftalık takvimde birlikte dengeleyin.",
      "Birbirinize sevgi dillerinizi anlatın ve jestleri fark etmeyi öğrenin.",
    ],
    idealBulusma: "Sakin bir sahil kasabasında kitap okuyarak geçen bir öğleden sonra, ardından ev yapımı bir akşam yemeği ve gece boyu süren içten bir sohbet.",
    sonuc: "İkizler ve Yengeç, komşu burçların ayarlanma emeğini taşıyan ve emek isteyen bir ikilidir. İkizler düşünceyle, Yengeç duyguyla yaşar; bu fark ilk başta yanlış anlamalara yol açar. Ama her biriniz ötekine eksik dersini öğretir. İkizler derinliği, Yengeç de hafifliği öğrendikçe rüzgâr ile ay ışığı huzurlu bir geceye dönüşür.",
    sss: [
      {
        s: "İkizler ve Yengeç evlenirse ne olur?",
        c: "İkizler ve Yengeç'in evliliği emek ister ama sıcak olabilir. Yengeç evi güvenli bir yuvaya, İkizler de canlı bir buluşma yerine dönüştürür. Aile zamanı ile sosyal hayat arasında denge kurmak ve duyguları açıkça konuşmak, bu evliliği ikiniz için de huzurlu ve tatmin edici kılar.",
      },
      {
        s: "İkizler Yengeç'i nasıl etkiler?",
        c: "İkizler, Yengeç'i kabuğundan çıkarır ve onu yeni insanlara, yeni fikirlere açar. Yengeç, İkizler'in yanında daha hafif ve daha neşeli hisseder. İkizler'in düşüncesiz şakaları ve belirsiz tavrı ise Yengeç'i kırabilir; İkizler şefkatle yaklaştığında bu etki Yengeç için çok canlandırıcı olur.",
      },
      {
        s: "İkizler ile Yengeç arkadaş olur mu?",
        c: "Olabilirler; bu dostlukta biri neşe, öteki şefkat taşır. İkizler, Yengeç'i güldürür ve yeni deneyimlere çeker; Yengeç de İkizler'in zor günlerinde ona sıcak bir sığınak sunar. Şakaların kırıcı olmamasına ve kırgınlıkların söylenmesine özen gösterildiğinde dostluk kalıcı olur.",
      },
      {
        s: "Yengeç kadını ile İkizler erkeği uyumlu mu?",
        c: "Yengeç kadını ile İkizler erkeği emek isteyen ama sevimli bir çifttir. İkizler erkeğinin neşesi ve zekâsı onu etkiler, Yengeç kadınının şefkati de İkizler erkeğine huzur verir. İkizler erkeği tutarlı davranıp duygularına önem verdiğinde, Yengeç kadını ona sıcak ve sadık bir yuva sunar.",
      },
    ],
  },
  'ikizler-aslan': {
    baslik: "Söz ile sahnenin şöleni",
    aciklama: "İkizler ve Aslan uyumu: zeki İkizler ile parlak Aslan'ın altmışlık açıdaki güçlü aşkı, eğlenceli dostluğu ve birbirini alkışlayan canlı birlikteliği.",
    ozet: "İkizler sözün, Aslan sahnenin ustasıdır; birlikte her ortamı aydınlatırlar. Güçlü bir ikili; neşe, tutku ve karşılıklı hayranlık bu ilişkinin doğal havasıdır.",
    giris: "İkizler ile Aslan'ın buluşması, parlak bir sahnede başlayan esprili bir oyuna benzer: biri repliklerini ustaca yazar, öteki onları ışıltıyla oynar. Merkür'ün yönettiği İkizler zekâyı, merakı ve iletişimi; Güneş'in yönettiği Aslan ise yaratıcılığı, cömertliği ve sıcaklığı temsil eder. Havayla ateşin altmışlık açıdaki uyumu, bu iki burca doğal bir arkadaşlık ve canlı bir çekim sunar. Hava ateşi büyütür: İkizler'in fikirleri Aslan'ın coşkusunu besler. Sabit Aslan sadakat ve istikrar getirir, değişken İkizler ise esneklik ve yenilik. Birlikte hiç sıkılmaz, birbirlerini sürekli alkışlarlar.",
    anlasma: {
      soru: "İkizler ve Aslan anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar. İkizler'in esprili zekâsı Aslan'ı eğlendirir, Aslan'ın sıcak ve cömert tavrı da İkizler'e kendini değerli hissettirir. Sohbetleriniz canlı, planlarınız eğlencelidir; birlikte olduğunuz her ortamda neşe ve enerji yükselir.",
        "Küçük pürüzler, Aslan'ın ilgi ve sadakat beklentisi ile İkizler'in dağınık sosyal hayatı karşılaştığında çıkar. Aslan, İkizler'in ilgisinin başka yerlere kaymasından alınabilir. İkizler'in Aslan'ı açıkça takdir etmesi, Aslan'ın da İkizler'e özgürlük tanıması bu güçlü uyumu tamamlar.",
      ],
    },
    ruhEsi: {
      soru: "İkizler ile Aslan ruh eşi olabilir mi?",
      metin: [
        "Evet, bu ikili güçlü bir ruh eşi adayıdır. İkizler ile Aslan birbirinde aynı neşeyi, aynı oyunbazlığı ve hayata duyulan aynı coşkuyu bulur. Aslan, İkizler'in zekâsına hayran kalır; İkizler de Aslan'ın sıcak kalbinde güvenli bir yer bulur.",
        "Ömürlük bir yoldaşlık için İkizler'in tutarlılığa, Aslan'ın da esnekliğe yer açması gerekir. İkizler sözünü tuttuğunda ve Aslan'ın kalbini hafife almadığında, Aslan da İkizler'in değişken ruhunu kısıtlamadığında, bu neşeli bağ derin bir hayat ortaklığına dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: esprili bir kur, sıcak bir kalp",
      metin: [
        "Aşkta İkizler ile Aslan eğlenceli ve romantik bir çifttir. İkizler zekice bir flörtle Aslan'ın ilgisini çeker; Aslan da bu ilgiyi görkemli jestler ve sıcak bir sevgiyle karşılar. Birlikte sürprizler hazırlamak, yeni yerler keşfetmek ve birbirinizi güldürmek bu aşkın dilidir.",
        "Aslan aşkta sadakat ve hayranlık bekler; İkizler'in hafif ve değişken tavrı zaman zaman onu güvensiz hissettirebilir. İkizler ise Aslan'ın ilgi beklentisini yorucu bulabilir. Birbirinize sevginizi açıkça ifade etmek ve güven vermek, bu aşkı parlak ve kalıcı kılar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: sözün ateşi alevlendirmesi",
      metin: [
        "Tutku bu ikilide canlı ve oyunbazdır. İkizler'in sözleri ve merakı, Aslan'ın sıcak ve coşkulu arzusunu alevlendirir. Zihinsel çekim ile fiziksel çekim bir arada yaşanır; yakınlık bu ikili için bir oyun, bir kutlama ve bir keşiftir.",
        "Bu tutkuyu canlı tutmak için rutinden kaçınmak gerekir. İkizler'in yaratıcılığı ve Aslan'ın cömertliği birleştiğinde sürprizler eksik olmaz. Aslan'ın beğenilme, İkizler'in de yenilik ihtiyacını gözetmek, bu ateşli bağı yıllarca parlak tutar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: neşeli ve sosyal bir yuva",
      metin: [
        "Evlilikte İkizler ile Aslan misafirperver, neşeli ve hareketli bir ev kurar. Aslan evi güzelleştirmeyi ve sevdiklerini ağırlamayı, İkizler de eve yeni fikirler ve arkadaşlar taşımayı sever. Birlikte kutlamalar düzenlemek ve çocuklarla oyun oynamak bu evliliğin sıcak yanıdır.",
        "Uzun vadede dikkat edilmesi gereken, sorumlulukların paylaşımıdır. İkizler pratik işlerde dağınık olabilir, Aslan da kararlarından dönmekte zorlanır. Net bir iş bölümü ve birlikte alınan kararlar, bu neşeli evliliği sağlam bir temele oturtur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: her partinin yıldızları",
      metin: [
        "Arkadaş olarak İkizler ile Aslan her ortamın neşe kaynağıdır. Birlikte konserlere, tiyatrolara ve partilere gider, saatlerce eğlenirsiniz. İkizler'in esprileri Aslan'ı güldürür, Aslan'ın cömertliği de İkizler'e değerli hissettirir.",
        "Bu dostlukta tek risk, İkizler'in alaycı bir esprisinin Aslan'ın gururunu zedelemesidir. Şakaların dozunu ayarlamak ve Aslan'ın da biraz daha hoşgörülü olması, bu eğlenceli arkadaşlığı uzun yıllar boyunca sürdürür.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: zekâ ile coşkunun dansı",
      metin: [
        "İletişim bu ikilinin parlayan yanıdır. İkizler'in hızlı zekâsı ve kelime oyunları, Aslan'ın coşkulu ve dramatik anlatımıyla birleşince sohbetleriniz hem eğlenceli hem de ilham verici olur. Birbirinizin fikirlerini heyecanla dinler, birlikte büyük planlar kurarsınız.",
        "Dikkat edilmesi gereken, Aslan'ın eleştiriye karşı hassasiyetidir. İkizler'in dolaysız yorumları Aslan'ı kırabilir. Eleştiriyi övgüyle dengelemek, Aslan'ın da İkizler'in farklı fikirlerine açık olması iletişimi daha da güçlendirir.",
      ],
    },
    guclu: [
      "Neşeli, esprili ve canlı bir iletişim",
      "İkizler'in zekâsı ile Aslan'ın yaratıcılığı",
      "Birbirini alkışlayan güçlü bir dostluk",
      "Sosyal hayatta parlayan çekici bir çift",
    ],
    zorluk: [
      "Aslan'ın ilgi beklentisi ile İkizler'in dağınıklığı",
      "İkizler'in değişkenliği ile Aslan'ın sabit tavrı",
      "Aslan'ın gururu ile İkizler'in alaycı esprileri",
      "Duygusal derinliği erteleme eğilimi",
    ],
    ipucu: [
      "İkizler, Aslan'ı her gün içtenlikle takdir etmeyi unutmayın.",
      "Aslan, İkizler'in sosyal hayatını ve özgürlüğünü kısıtlamayın.",
      "Birlikte yaratıcı bir proje ya da ortak bir hobi başlatın.",
      "Şakalarınızı Aslan'ın gururunu incitmeyecek bir tonda tutun.",
    ],
    idealBulusma: "Bir komedi gösterisinin ön sıralarında kahkahalarla geçen bir gece, ardından şık bir terasta ışıltılı bir akşam yemeği ve gece yarısına kadar süren sohbet.",
    sonuc: "İkizler ve Aslan, neşe, zekâ ve sıcaklıkla dolu güçlü bir ikilidir. Birlikte her ortamı aydınlatır, birbirinizi sürekli alkışlarsınız. İkizler tutarlılığı, Aslan da esnekliği öğrendikçe bu parlak bağ derin bir aşka dönüşür. Söz ile sahnenin şöleni sürdükçe ilişkiniz canlı, tutkulu ve neşeli kalır; perde hiç inmez.",
    sss: [
      {
        s: "İkizler ve Aslan evlenirse mutlu olur mu?",
        c: "İkizler ve Aslan'ın evliliği genellikle mutlu, neşeli ve sosyal olur. Aslan evi sıcak ve cömert bir yuvaya, İkizler de fikirlerle dolu canlı bir yere dönüştürür. Sorumlulukları açıkça paylaşmak ve Aslan'ın sadakat ihtiyacını gözetmek, bu evliliği uzun yıllar boyunca parlak tutar.",
      },
      {
        s: "İkizler Aslan'ı nasıl etkiler?",
        c: "İkizler, Aslan'ın yaratıcılığını fikirleriyle besler ve onu yeni bakış açılarına açar. Aslan, İkizler'in yanında daha esnek, daha meraklı ve daha genç hisseder. İkizler'in alaycı esprileri ise Aslan'ın gururunu zedeleyebilir; İkizler onu takdir ettiğinde bu etki Aslan için çok ilham vericidir.",
      },
      {
        s: "İkizler ile Aslan arkadaş olur mu?",
        c: "Çok iyi arkadaş olurlar; her ortamın neşe kaynağı bu ikilidir. Birlikte konserlere, partilere ve yeni etkinliklere gider, birbirinizi sürekli güldürürsünüz. Şakaların dozunu ayarladığınız ve birbirinizi övmekten çekinmediğiniz sürece bu arkadaşlık ömür boyu sürer.",
      },
      {
        s: "Aslan kadını ile İkizler erkeği uyumlu mu?",
        c: "Aslan kadını ile İkizler erkeği çok uyumlu ve eğlenceli bir çifttir. İkizler erkeğinin zekâsı ve esprileri onu büyüler, Aslan kadınının sıcaklığı ve cömertliği de İkizler erkeğine kendini değerli hissettirir. İkizler erkeği sadakatini açıkça gösterdiğinde, Aslan kadını ona tutkulu ve sadık bir eş olur.",
      },
    ],
  },
};
