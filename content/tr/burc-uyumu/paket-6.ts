// Sign-pair texts, pack 6 of six.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';

export const METIN: MetinPaketi = {
  'akrep-oglak': {
    baslik: "Kayaya sızan yeraltı suyu",
    aciklama: "Akrep ve Oğlak uyumu: derin Akrep ile kararlı Oğlak'ın altmışlık açıda kurduğu güçlü, sadık ve hedef odaklı ilişkinin aşk ve evlilik yorumu.",
    ozet: "Güçlü bir ikili: Akrep'in sezgisi ile Oğlak'ın kararlılığı aynı kaleyi örer. İkisi de az konuşur, çok düşünür ve verdiği sözün arkasında durur.",
    giris: "Akrep ile Oğlak altmışlık açıyla birbirine bakar; su ile toprağın bu buluşması, köklerin derine indiği verimli bir zemin yaratır. Plüton'un yönettiği, eski yöneticisi Mars'ın kararlılığını da taşıyan sabit Akrep, hayatı derin, tutkulu ve stratejik biçimde yaşar. Satürn'ün yönettiği öncü Oğlak ise hedef koyar, sabırla çalışır ve zirveye adım adım tırmanır. İkisi de ciddi, ihtiyatlı ve güç sahibidir; zayıflığı kolay göstermez. Akrep, Oğlak'ın sağlamlığında güvenebileceği bir dayanak bulur; Oğlak da Akrep'in sezgisinde kendi kuru dünyasına can veren bir derinlik keşfeder.",
    anlasma: {
      soru: "Akrep ve Oğlak anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar. İkisi de hayatı ciddiye alır, laf kalabalığından hoşlanmaz ve güveni zamanla kazanır. Akrep, Oğlak'ın sözünü tutmasına ve kararlılığına değer verir; Oğlak da Akrep'in sadakatine ve insanları okuma yeteneğine saygı duyar.",
        "Sürtünme, iki güçlü karakterin kontrolü paylaşmakta zorlandığı anlarda çıkar. Akrep duygusal, Oğlak ise pratik bir kontrol ister. İkisi de kırıldığında geri çekilir ve soğuk bir sessizliğe bürünebilir. Güç yerine ortaklıkla hareket ettiklerinde bu gerginlik çabucak dağılır.",
      ],
    },
    ruhEsi: {
      soru: "Akrep ile Oğlak ruh eşi olabilir mi?",
      metin: [
        "Evet, bu ikili güçlü bir ruh eşliği kurabilir. Oğlak'ın dışarıya gösterdiği sert kabuğun altındaki kırılganlığı en iyi Akrep görür; Akrep'in fırtınalı iç dünyasına da en sağlam limanı Oğlak sunar. Birbirlerinin yükünü sessizce paylaşırlar.",
        "Ömürlük bir yoldaşlık için Oğlak'ın duygularını daha açık göstermesi, Akrep'in de şüphelerini Oğlak'ın meşguliyetine yansıtmaması gerekir. Zaman bu ikilinin dostudur; yıllar geçtikçe birbirlerine olan bağlılıkları derinleşir ve ortak bir miras kurarlar.",
      ],
    },
    ask: {
      baslik: "Aşkta: ağır ama sarsılmaz adımlar",
      metin: [
        "Aşkları yavaş başlar; ikisi de kalbini açmadan önce karşısındakini uzun süre sınar. Ama bir kez güven oluştuğunda bu aşk derin ve sarsılmaz bir hal alır. Akrep sevgisini yoğunluk ve sadakatle, Oğlak ise sorumluluk alarak ve geleceği planlayarak gösterir.",
        "Bu aşkın riski, fazla ciddiyettir. İkisi de romantik jestlerden çok somut bağlılığa önem verir ve zamanla ilişki bir görev gibi hissedilebilir. Arada bir kontrolü bırakıp birlikte gülmek, küçük sürprizlerle birbirlerini şaşırtmak aşklarına sıcaklık katar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: kapalı kapılar ardında ateş",
      metin: [
        "Dışarıdan serin görünen bu çiftin tutkusu, kapalı kapılar ardında şaşırtıcı derecede yoğundur. Akrep'in derin arzusu Oğlak'ın kontrollü yapısını çözer; Oğlak'ın toprak duyusallığı ve dayanıklılığı da Akrep'in tutkusuna karşılık verir.",
        "Oğlak'ın iş yorgunluğu ve Akrep'in küslükleri tutkularını zaman zaman soğutabilir. Mahremiyetlerini koruyan, acele etmeyen ve güven üzerine kurulu bir yakınlık, bu ikilinin tutkusunu yıllar içinde daha da derinleştirir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: kuşaklara uzanan bir yapı",
      metin: [
        "Evlilik, bu ikilinin en güçlü alanıdır. Oğlak ailenin maddi temelini ve uzun vadeli planlarını kurar, Akrep de yuvanın duygusal bekçisi olur. İkisi de sadakati tartışmaya açmaz, birikim yapmaya ve aileyi korumaya önem verir. Geleceğe yatırım onların ortak dilidir.",
        "Bu evliliği yoran, duyguların iş ve sorumluluğun arkasında kalmasıdır. Oğlak'ın yoğun çalışması Akrep'e ihmal edildiği hissini verebilir. Haftada bir işsiz bir akşam, birbirlerine kırgınlıklarını söyledikleri sakin bir sohbet, bu sağlam yapıyı içeriden de sıcak tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: stratejist iki dost",
      metin: [
        "Dost olarak Akrep ile Oğlak birbirlerinin en güvenilir danışmanıdır. Oğlak kariyer ve para konularında sağlam öğütler verir, Akrep de insanların niyetlerini sezer ve Oğlak'ı tuzaklara karşı uyarır. Birlikte iş kurmaya, uzun vadeli projeler yürütmeye yatkındırlar.",
        "Bu dostluk kalabalık değil, seçicidir. İkisi de çevrelerine az insan alır ve aldıklarına derin bir sadakat gösterir. Kara mizahları ortaktır; başkalarının anlamadığı esprilere birlikte gülerler. Bir ihanet olmadıkça bu bağ kolay kolay kopmaz.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: az söz, tam isabet",
      metin: [
        "İletişimleri kısa, net ve derindir. Oğlak konuya doğrudan girer, Akrep ise söylenenin altındaki niyeti okur. İkisi de boş konuşmadan hoşlanmaz ve birbirlerinin sessizliğine saygı duyar. Bir bakışla anlaşabildikleri anlar çoktur.",
        "Zorluk, duyguların konuşulmamasında çıkar. Oğlak hislerini pratik çözümlerin arkasına saklar, Akrep de kırgınlığını içinde biriktirir. Ne düşündüklerinin yanında ne hissettiklerini de söylemeye alıştıklarında iletişimleri hem güçlü hem de şefkatli olur.",
      ],
    },
    guclu: [
      "Sarsılmaz sadakat ve bağlılık",
      "Ortak hedefler ve uzun vadeli planlar",
      "Akrep'in sezgisi ile Oğlak'ın stratejisi",
      "Güvenli ve sağlam bir aile düzeni",
    ],
    zorluk: [
      "Duyguların iş ve sorumluluk arkasında kalması",
      "İki güçlü karakterin kontrol isteği",
      "Kırgınlıkların soğuk bir sessizliğe dönmesi",
      "Fazla ciddiyet ve eğlencenin ertelenmesi",
    ],
    ipucu: [
      "Oğlak, yoğun dönemlerde bile Akrep'e ayırdığınız zamanı koruyun.",
      "Akrep, şüphelerinizi içinizde büyütmeden sakin bir soruyla paylaşın.",
      "Kontrolü paylaşmak için evde karar alanlarını birlikte belirleyin.",
      "Ayda bir, yalnızca eğlenmek için plansız bir gün geçirin.",
    ],
    idealBulusma: "Dağ başındaki taş bir köy evinde şömine karşısında geçen bir akşam, ardından ağır ağır pişen bir yemek ve geleceğe dair sessiz, derin bir sohbet.",
    sonuc: "Akrep ve Oğlak, altmışlık açının kolaylığını su ile toprağın bereketiyle birleştiren güçlü bir ikilidir. Sadakat, kararlılık ve ortak hedefler bu ilişkinin temelidir. Duygularına ve eğlenceye de yer açtıklarında, bu iki güçlü ruh zamanla daha da sağlamlaşan ve kuşaklara uzanan bir birliktelik kurar.",
    sss: [
      {
        s: "Akrep ve Oğlak evlenirse ne olur?",
        c: "Akrep ile Oğlak'ın evliliği sağlam, sadık ve uzun ömürlüdür. Oğlak ailenin maddi temelini, Akrep de duygusal bağını korur. Birikime, aileye ve geleceğe birlikte yatırım yaparlar. Duygularını konuşmayı ihmal etmedikleri ve işi ilişkinin önüne koymadıkları sürece bağları güçlenir.",
      },
      {
        s: "Akrep Oğlak'ı nasıl etkiler?",
        c: "Akrep, Oğlak'ın kontrollü dünyasına derinlik, tutku ve duygusal bir cesaret getirir; ona kabuğunun altındaki hisleri göstermeyi öğretir. Oğlak, Akrep'in yanında hem anlaşılmış hem de güvende hisseder. Akrep'in kıskançlığı ise Oğlak'ı zaman zaman bunaltabilir; güven kurulduğunda bu etki dönüştürücüdür.",
      },
      {
        s: "Akrep ile Oğlak arkadaş olur mu?",
        c: "Olurlar; birbirlerine güvenen, öğüt veren ve sırları saklayan seçici bir dostluk kurarlar. Oğlak pratik konularda, Akrep de insanları okumakta usta olduğu için iyi bir ekip oluştururlar. Ortak kara mizahları ve sadakatleri, bu arkadaşlığı yıllar boyu sağlam tutar.",
      },
      {
        s: "Oğlak kadını ile Akrep erkeği uyumlu mu?",
        c: "Oğlak kadını ile Akrep erkeği güçlü ve uyumlu bir çifttir. Akrep erkeğinin derinliği ve sadakati Oğlak kadınını etkiler, Oğlak kadınının kararlılığı ve ağırbaşlılığı da Akrep erkeğine güven verir. Duygularını açıkça paylaştıklarında ve kontrolü bölüştüklerinde ilişkileri kalıcı olur.",
      },
    ],
  },
  'akrep-kova': {
    baslik: "Derin su ile yıldız rüzgârı",
    aciklama: "Akrep ve Kova uyumu: yoğun Akrep ile bağımsız Kova'nın kare açıda kurduğu, iki sabit burcun emek isteyen ve birbirini zorlayan ilişkisinin yorumu.",
    ozet: "Emek ister bir ikili: Akrep yakınlık ve bağlılık, Kova özgürlük ve mesafe ister. İki sabit burç birbirine boyun eğmez, ama birbirini derinden etkiler.",
    giris: "Akrep ile Kova kare açıyla birbirine bakar; iki sabit burcun bu karşılaşması, iki güçlü iradenin sürtünmesidir. Plüton'un yönettiği, eski yöneticisi Mars'ın yoğunluğunu da taşıyan su Akrep, hayatı duygusal derinlik, tutku ve bağlılıkla yaşar. Uranüs'ün yönettiği, eski yöneticisi Satürn'ün ilkeliliğini de taşıyan hava Kova ise akla, bağımsızlığa ve insanlığın geleceğine bakar. Akrep bireysel ve derin bir bağ ararken Kova geniş ve özgür bir topluluk ister. İkisinin de aykırı ruhu aralarında merak uyandırır; ama yakınlık için iki taraf da esnemeyi öğrenmelidir.",
    anlasma: {
      soru: "Akrep ve Kova anlaşır mı?",
      metin: [
        "Anlaşmaları kolay değildir. Akrep duygularla, Kova ise fikirlerle düşünür. Akrep, Kova'nın mesafeli tavrını soğukluk sanabilir; Kova da Akrep'in yoğun duygusallığından ve sahiplenmesinden bunalabilir. İki sabit burç olarak ikisi de kendi bakışında ısrar eder.",
        "Yine de ortak noktaları vardır. İkisi de bağımsız düşünür, toplumun dayattığı kalıplara itiraz eder ve hakikati arar. Bir dava, bir araştırma ya da bir gizem etrafında buluştuklarında birbirlerini ilginç ve değerli bulurlar. Saygı, bu ikilinin anlaşmasının temelidir.",
      ],
    },
    ruhEsi: {
      soru: "Akrep ile Kova ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikili için zorlu bir yoldur, ama dönüştürücü olabilir. Akrep, Kova'ya duygusal derinliğin ve bağlılığın değerini öğretir; Kova da Akrep'e bırakmayı, özgürlüğü ve güvenin kontrolle değil saygıyla kurulduğunu gösterir.",
        "Ömürlük bir yoldaşlık için Akrep'in kıskançlığını, Kova'nın da duygusal mesafesini yumuşatması gerekir. Birbirlerini değiştirmeye çalışmak yerine farklılıklarını kabul ettiklerinde, bu iki güçlü ruh birbirine beklenmedik bir sadakatle bağlanabilir.",
      ],
    },
    ask: {
      baslik: "Aşkta: yakınlık ile bağımsızlığın gerilimi",
      metin: [
        "Aşkta Akrep bütünüyle bir bağ, derin bir duygusal birleşme ister. Kova ise sevgiyi özgürlük içinde, dostluk ve zihinsel uyum üzerinden yaşar. Akrep, Kova'nın geniş arkadaş çevresinden kıskançlık duyabilir; Kova da Akrep'in sahiplenmesini özgürlüğüne bir tehdit olarak görebilir.",
        "Bu aşk, iki tarafın da sevgi dilini açıkça konuşmasıyla yürür. Kova sevgisini ve bağlılığını sözle ve davranışla gösterdiğinde Akrep güvenir. Akrep de Kova'ya alan tanıdığında, Kova şaşırtıcı biçimde sadık ve yakın bir sevgiliye dönüşür.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: merak ile yoğunluğun çarpışması",
      metin: [
        "Tutkuları merakla başlar. Akrep'in gizemi Kova'yı cezbeder, Kova'nın sıra dışılığı da Akrep'in ilgisini çeker. Yakınlıkta Kova deneysel ve yenilikçidir, Akrep ise derin ve yoğun. Bu iki yaklaşım başlangıçta heyecan verici bir kıvılcım yaratır.",
        "Zamanla farklılık belirginleşir: Akrep tutkuyu duygusal bir teslimiyet olarak yaşar, Kova ise zihinsel bir keşif olarak. Akrep daha fazla duygu, Kova daha fazla alan ister. Birbirlerinin ihtiyaçlarını açıkça konuştuklarında tutkuları canlı kalabilir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: iki sabit irade, tek çatı",
      metin: [
        "Evlilik, bu ikilinin en çok emek isteyen alanıdır. Akrep mahrem, korunaklı ve sadakate dayalı bir yuva ister; Kova ise evini arkadaşlara ve fikirlere açık, kuralları esnek bir yer olarak görür. İki sabit burç olarak ikisi de kendi düzeninden vazgeçmek istemez.",
        "Bu evliliği yürüten, açık ve adil anlaşmalardır. Akrep'in mahremiyet ihtiyacı ile Kova'nın sosyal hayatı arasında bir denge kurmak, ev içinde ayrı alanlar belirlemek ve kararları tartışarak almak çatışmayı azaltır. İkisi de sadıktır; güven oturduğunda evlilik sağlamlaşır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: iki aykırı ruhun bağı",
      metin: [
        "Dostluk, bu çiftin en rahat nefes aldığı zemindir. İkisi de sıra dışı, meraklı ve derin düşünen insanlardır. Gizemler, psikoloji, bilim ve toplumsal meseleler üzerine saatlerce konuşabilirler. Kova, Akrep'i yeni fikirlere açar; Akrep de Kova'ya insanların iç dünyasını gösterir.",
        "Bu dostlukta sorun, Kova'nın duygusal mesafesinin Akrep'te güvensizlik yaratmasıdır. Akrep'in yoğunluğu da Kova'ya ağır gelebilir. Birbirlerinin farklı arkadaşlık anlayışına saygı gösterdiklerinde, bu ikili ilginç ve uzun soluklu bir dostluk kurar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: duygu ile fikrin çatışması",
      metin: [
        "İletişimde Akrep derinlere iner, söylenmeyeni sezer ve duygularla konuşur. Kova ise akılcı, nesnel ve mesafelidir. Akrep, Kova'nın soğukkanlı açıklamalarını duygusuz bulabilir; Kova da Akrep'in sorgulayıcı tavrını ve ima dolu sessizliklerini anlamakta zorlanır.",
        "İki sabit burç olarak tartışmalarda ikisi de geri adım atmaz. İletişimlerini kolaylaştıran, merakla dinlemektir. Kova, Akrep'in duygularını sorduğunda; Akrep de düşüncesini imalar yerine açıkça söylediğinde, aralarında derin ve ilgi çekici bir diyalog kurulabilir.",
      ],
    },
    guclu: [
      "İki aykırı ruhun ortak merakı",
      "Hakikat arayışında buluşmak",
      "Sadakat ve kararlılık",
      "Birbirini derinden etkileyen güçlü karakterler",
    ],
    zorluk: [
      "Akrep'in kıskançlığı ile Kova'nın bağımsızlığı",
      "İki sabit burcun inadı",
      "Duygu ile akıl arasındaki iletişim farkı",
      "Evlilikte mahremiyet ile sosyal hayat çatışması",
    ],
    ipucu: [
      "Kova, sevginizi ve bağlılığınızı sözle de açıkça dile getirin.",
      "Akrep, Kova'nın arkadaşlarını tehdit değil dünyasının bir parçası görün.",
      "Evde ikinizin de kendi kuralıyla yönettiği ayrı alanlar belirleyin.",
      "Tartışmalarda kazanmak yerine ötekini anlamayı hedefleyin.",
    ],
    idealBulusma: "Bir gözlemevinde geçen yıldızlı bir gece, ardından sessiz bir kafede evrenin gizemleri ve insanın iç dünyası üzerine uzun, merak dolu bir sohbet.",
    sonuc: "Akrep ve Kova, kare açının gerginliğini iki sabit burcun inadıyla taşıyan ve emek isteyen bir ikilidir. Yakınlık ile özgürlük arasında sürekli bir denge kurmak zorundadırlar. Birbirlerini değiştirmeye çalışmadıklarında, bu iki aykırı ruh birbirini dönüştüren, saygıya dayanan derin bir bağ kurabilir.",
    sss: [
      {
        s: "Akrep ve Kova evlenirse ne olur?",
        c: "Akrep ile Kova'nın evliliği emek ister. Akrep mahremiyet ve derin bağlılık, Kova ise özgürlük ve sosyal bir hayat arar. İki sabit burç olarak ikisi de kendi düzeninde ısrar eder. Açık ve adil anlaşmalar yaptıklarında, birbirlerine alan tanıdıklarında bu evlilik sadık ve güçlü olabilir.",
      },
      {
        s: "Akrep Kova'yı nasıl etkiler?",
        c: "Akrep, Kova'nın akılcı dünyasına duygusal derinlik ve yoğunluk getirir; ona hislerini keşfetmeyi öğretir. Kova, Akrep'in yanında duygularıyla yüzleşmek zorunda kalır, bu da onu dönüştürür. Akrep'in kıskançlığı ve kontrol isteği ise Kova'yı bunaltabilir; Akrep güvendiğinde etki olumludur.",
      },
      {
        s: "Akrep ile Kova arkadaş olur mu?",
        c: "Olabilirler; aslında bu ikilinin en iyi işleyen bağı arkadaşlıktır. İkisi de sıra dışı ve meraklıdır, gizemler ve toplumsal meseleler üzerine derin sohbetler yaparlar. Birbirlerinin farklı duygusal ihtiyaçlarına saygı gösterdiklerinde ilginç ve uzun soluklu bir dostluk kurarlar.",
      },
      {
        s: "Kova kadını ile Akrep erkeği uyumlu mu?",
        c: "Kova kadını ile Akrep erkeği güçlü bir merak yaşar, ama emek isteyen bir çifttir. Akrep erkeğinin gizemi Kova kadınını cezbeder, Kova kadınının özgünlüğü de Akrep erkeğini büyüler. Akrep erkeği onun özgürlüğüne saygı gösterdiğinde ve Kova kadını sevgisini açıkça ifade ettiğinde ilişki güçlenir.",
      },
    ],
  },
  'akrep-balik': {
    baslik: "Okyanusa dökülen nehir",
    aciklama: "Akrep ve Balık uyumu: derin Akrep ile şefkatli Balık'ın su üçgeninde kurduğu çok güçlü, sezgisel ve tutkulu aşkın evlilik ve dostluk yorumu.",
    ozet: "Çok güçlü bir ikili: iki su burcu birbirini sözsüz anlar. Akrep'in koruyucu tutkusu ile Balık'ın sınırsız şefkati, zodyağın en derin aşklarından birini kurar.",
    giris: "Akrep ile Balık su üçgeninin iki köşesidir; aynı elementin bu buluşması, iki ruhun birbirine aktığı derin bir yakınlık yaratır. Plüton'un yönettiği, eski yöneticisi Mars'ın gücünü de taşıyan sabit Akrep, duygularını yoğunlukla ve kararlılıkla yaşar. Neptün'ün yönettiği, eski yöneticisi Jüpiter'in cömertliğini de taşıyan değişken Balık ise şefkatle, hayal gücüyle ve sezgiyle akar. Akrep, Balık'ın yumuşaklığında kendi sert kabuğunu bırakabileceği bir yer bulur; Balık da Akrep'in güçlü kollarında güvende hisseder. Biri derinlik, öteki sonsuzluk getirir ve birlikte kelimelerin yetmediği bir dilde konuşurlar.",
    anlasma: {
      soru: "Akrep ve Balık anlaşır mı?",
      metin: [
        "Olağanüstü iyi anlaşırlar. İkisi de sezgiyle yaşar, duyguları önemser ve birbirinin ruh halini açıklamaya gerek kalmadan anlar. Akrep, Balık'ın yargısız şefkatine hayran kalır; Balık da Akrep'in kararlılığında kendi dağınıklığını toparlayan bir güç bulur.",
        "Küçük sürtünmeler, Balık'ın belirsizliği Akrep'in şüphesini uyandırdığında çıkar. Akrep net bir bağlılık ister, Balık ise zaman zaman kendi hayallerine çekilir. Akrep'in kıskançlığı Balık'ı korkutabilir. Yine de şefkatle konuştuklarında aralarındaki anlayış hemen onarılır.",
      ],
    },
    ruhEsi: {
      soru: "Akrep ile Balık ruh eşi olabilir mi?",
      metin: [
        "Evet, bu ikili zodyağın en doğal ruh eşliklerinden birini kurar. Birbirlerini yalnızca görmekle kalmaz, hissederler. Akrep, Balık'ın kırılganlığını korur; Balık da Akrep'in yaralarını şefkatle iyileştirir. İkisi de aşkı ruhsal bir bağ olarak yaşar.",
        "Ömürlük bir yoldaşlık için Akrep'in kontrol isteğini yumuşatması, Balık'ın da gerçeklerden kaçmak yerine Akrep'le birlikte yüzleşmesi yeterlidir. Bu iki su burcu, yıllar geçtikçe birbirine daha çok akan, dönüştürücü ve iyileştirici bir birliktelik yaşar.",
      ],
    },
    ask: {
      baslik: "Aşkta: zodyağın en derin romantizmi",
      metin: [
        "Aşk, bu ikilinin en yüksek puanı aldığı alandır. Akrep ile Balık'ın aşkı romantik, derin ve neredeyse mistiktir. Akrep sevgisini bağlılık ve koruyuculukla, Balık ise şefkat, fedakârlık ve hayal gücüyle gösterir. Birbirlerine duydukları sevgi ilk günden güçlüdür.",
        "Bu aşkın tek gölgesi, aşırılıktır. Akrep'in sahiplenmesi ile Balık'ın kendini unutacak kadar verme eğilimi birleştiğinde ilişki bir bağımlılığa dönüşebilir. İkisinin de kendi dünyasını ve sınırlarını koruması, bu derin aşkı sağlıklı ve nefes alabilir kılar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: iki ruhun birbirine karışması",
      metin: [
        "Tutkuları yoğun, duygusal ve ruhsaldır. Akrep'in derin arzusu ile Balık'ın teslimiyeti, bedensel yakınlığı iki ruhun birleşmesine dönüştürür. Birbirlerinin ihtiyaçlarını sezgiyle anlar, sözsüz bir dille iletişim kurarlar.",
        "Balık'ın hayal gücü tutkularına romantik ve büyülü bir boyut katar, Akrep'in yoğunluğu da derinlik. Bu ikili için yakınlık bir sığınaktır. Güven sarsılmadığı sürece tutkuları yıllar geçtikçe azalmaz, aksine daha da derinleşir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: şefkatle korunan bir liman",
      metin: [
        "Evlilikte Akrep ile Balık sıcak, mahrem ve duygusal bakımdan zengin bir yuva kurar. Akrep ailenin koruyucusu olur, Balık da eve şefkat, sanat ve huzur getirir. İkisi de ailesine derinden bağlıdır ve sevdikleri için fedakârlık yapmaktan çekinmez.",
        "Zorluk, pratik konularda çıkabilir. Balık'ın para ve düzen konusundaki dağınıklığı, Akrep'in kontrol isteğiyle çatışabilir. Akrep'in stratejik aklı bütçeyi yönetirken Balık'a da küçük bir serbest alan bırakması, bu evliliği dengeli ve huzurlu tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: birbirinin sığınağı",
      metin: [
        "Dost olarak Akrep ile Balık birbirlerinin en güvenilir sırdaşıdır. Akrep, Balık'ı kötü niyetli insanlara karşı korur; Balık da Akrep'i yargılamadan dinler ve onun en karanlık anlarında yanında olur. Birlikte sanat, müzik ve maneviyat üzerine derin sohbetler yaparlar.",
        "İki su burcu olarak duygusal yoğunlukları zaman zaman dostluklarını ağırlaştırabilir. Birbirlerinin dertlerini taşımaktan yorulabilirler. Arada bir hafif, eğlenceli ve neşeli anlar yaşamak, bu derin dostluğa taze bir soluk getirir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: kelimelerin ötesinde",
      metin: [
        "İletişimleri çoğu zaman sözsüzdür. Bir bakış, bir dokunuş ya da bir sessizlik, bu ikili için uzun bir konuşmadan daha çok şey anlatır. Akrep söylenmeyeni sezer, Balık da duyguları hisseder. Birbirlerine yalan söylemeleri neredeyse imkânsızdır.",
        "Zorluk, kırgınlıkların konuşulmadan kalmasıdır. Akrep kırıldığında sessizleşir, Balık da kendi dünyasına kaçar. Sezgilerine fazla güvenip açıkça konuşmayı ihmal edebilirler. Zor konuları da sözle paylaşmaya alıştıklarında iletişimleri hem derin hem de sağlıklı olur.",
      ],
    },
    guclu: [
      "Sözsüz ve sezgisel bir anlayış",
      "Derin, romantik ve ruhsal bir aşk",
      "Akrep'in koruyuculuğu ile Balık'ın şefkati",
      "Birbirini iyileştiren bir bağ",
    ],
    zorluk: [
      "Akrep'in kıskançlığı ve kontrol isteği",
      "Balık'ın gerçeklerden kaçma eğilimi",
      "Duygusal bağımlılık tehlikesi",
      "Kırgınlıkların sessizlikte kalması",
    ],
    ipucu: [
      "Akrep, şüphelerinizi Balık'a suçlama değil şefkatle dile getirin.",
      "Balık, zor konularda kendi dünyanıza kaçmadan Akrep'le konuşun.",
      "İkinizin de ayrı ayrı beslendiği kişisel uğraşlara zaman ayırın.",
      "Bütçeyi birlikte planlayın, ama Balık'a küçük bir serbest alan bırakın.",
    ],
    idealBulusma: "Issız bir sahilde ay ışığında yapılan gece yüzüşü, ardından kumların üzerinde mum ışığında baş başa bir akşam yemeği ve dalga sesinde derin bir sohbet.",
    sonuc: "Akrep ve Balık, su üçgeninin uyumunu taşıyan çok güçlü bir ikilidir. Birbirlerini sözsüz anlar, derinden sever ve iyileştirirler. Akrep kontrolü yumuşattıkça, Balık da gerçeklerle yüzleşme cesareti buldukça, bu ilişki zodyağın en derin, en şefkatli ve en dönüştürücü aşklarından birine dönüşür.",
    sss: [
      {
        s: "Akrep ve Balık evlenirse ne olur?",
        c: "Akrep ile Balık'ın evliliği derin, şefkatli ve sevgi dolu bir yuva kurar. Akrep ailenin koruyucusu olur, Balık da eve huzur ve sıcaklık getirir. Pratik konularda dengeli bir işbölümü yaptıklarında ve kıskançlık yerine güveni seçtiklerinde bu evlilik uzun ve mutlu olur.",
      },
      {
        s: "Akrep Balık'ı nasıl etkiler?",
        c: "Akrep, Balık'a güç, yön ve koruma sunar; onun dağınık duygularını toparlamasına yardım eder. Balık, Akrep'in yanında kendini güvende ve derinden anlaşılmış hisseder. Akrep'in kıskançlığı ve kontrol isteği ise Balık'ı korkutabilir; Akrep yumuşadığında bu etki iyileştirici olur.",
      },
      {
        s: "Akrep ile Balık arkadaş olur mu?",
        c: "Olurlar ve birbirlerinin en güvenilir sırdaşı haline gelirler. Akrep, Balık'ı korur; Balık da Akrep'i yargılamadan dinler. Sanat, müzik ve maneviyat üzerine derin sohbetler yaparlar. Dostluklarına hafiflik ve neşe de kattıklarında bağları yıllarca sürer.",
      },
      {
        s: "Balık kadını ile Akrep erkeği uyumlu mu?",
        c: "Balık kadını ile Akrep erkeği çok uyumlu bir çifttir. Akrep erkeğinin koruyuculuğu ve tutkusu Balık kadınına güven verir, Balık kadınının şefkati ve hayal gücü de Akrep erkeğinin kalbini yumuşatır. Akrep erkeği kıskançlığını dizginlediğinde bu aşk derin ve kalıcı olur.",
      },
    ],
  },
  'yay-yay': {
    baslik: "Aynı ufka koşan iki ok",
    aciklama: "İki Yay uyumu: özgürlüğü, macerayı ve iyimserliği paylaşan iki Yay'ın dengeli ilişkisinin aşk, tutku, evlilik ve dostluk üzerine yorumu.",
    ozet: "Dengeli bir ikili: iki Yay birlikte dünyayı dolaşır, felsefe konuşur ve kahkahayla yaşar. Sınav, macera bittiğinde de yan yana kalabilmektir.",
    giris: "İki Yay karşılaştığında yol haritası çoktan çizilmiştir: bir sonraki yolculuk, bir sonraki kitap, bir sonraki büyük fikir. Jüpiter'in yönettiği bu değişken ateş burcu iyimserliği, özgürlüğü ve keşfi hayatının merkezine koyar. Kavuşum, yani aynı burcun buluşması, onlara kolay bir tanıdıklık verir: aynı şakalara güler, aynı sıkıcılıktan kaçar, aynı hevesle yola çıkarlar. İkisi de dürüst, cömert ve açık yüreklidir. Ama bu ayna, Yay'ın zayıf yanlarını da büyütür: bağlılıktan kaçma, sorumlulukları erteleme ve düşünmeden konuşma. Birlikte uçmayı bilirler; asıl soru, birlikte konmayı öğrenip öğrenemeyecekleridir.",
    anlasma: {
      soru: "İki Yay anlaşır mı?",
      metin: [
        "İki Yay çoğu zaman harika anlaşır. İkisi de neşeli, açık sözlü ve meraklıdır; felsefeden seyahate, spordan inanca kadar her konuda saatlerce konuşabilirler. Birbirlerinin özgürlük ihtiyacını sorgulamaz, kıskançlıkla boğmazlar.",
        "Sürtünme, iki açık sözlü burcun birbirine fazla dürüst davrandığı anlarda çıkar. Yay'ın patavatsızlığı karşısındaki Yay'ı da kırabilir; ikisi de haklı olduğunu düşündüğünde tartışma uzar. Yine de kin tutmazlar ve bir espriyle kolayca barışırlar.",
      ],
    },
    ruhEsi: {
      soru: "İki Yay ruh eşi olabilir mi?",
      metin: [
        "Olabilirler; çünkü ikisi de hayatı büyük bir yolculuk olarak görür ve bu yolculukta kendisine ayak uyduracak bir yoldaş arar. İki Yay, birbirini kısıtlamadan sevmeyi bilir. Ortak inançları, idealleri ve keşif tutkuları aralarında derin bir bağ kurar.",
        "Ömürlük bir yoldaşlık için ikisinin de bağlılığı bir kafes olarak görmekten vazgeçmesi gerekir. Birlikte hem yola çıkabilen hem de bir yuvaya dönebilen iki Yay, yaşam boyu birbirinin en iyi arkadaşı ve sevgilisi olarak kalır.",
      ],
    },
    ask: {
      baslik: "Aşkta: kahkaha dolu bir serüven",
      metin: [
        "Aşkları neşeli, spontane ve maceracıdır. İki Yay birbirine sürpriz yolculuklar, yeni deneyimler ve içten kahkahalar sunar. Sevgilerini büyük sözlerden çok birlikte yaşanan anlarla gösterirler. Birbirlerinin yanında kendilerini özgür ve canlı hissederler.",
        "Bu aşkın riski, derinliğin eksik kalmasıdır. İkisi de duygusal konuları hafife alabilir, zor anlarda bir sonraki maceraya kaçabilir. Arada bir durup birbirlerine gerçekten ne hissettiklerini söylemeleri, aşklarını bir serüvenden öte ömürlük bir bağa dönüştürür.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: iki alevin dansı",
      metin: [
        "Tutku, bu ikilinin en parlak alanıdır. İki ateş burcu olarak yakınlıkları sıcak, oyunbaz ve enerjiktir. Yeni deneyimlere açıktırlar ve birbirlerini kolayca heyecanlandırırlar. Tatiller ve yeni yerler tutkularını daha da alevlendirir.",
        "Tutkularının sürekliliği, rutine karşı gösterdikleri çabaya bağlıdır. İkisi de sıkıldığında ilgisini kaybedebilir. Yakınlığı sürekli yenileyen, birlikte yeni şeyler deneyen iki Yay için bu ateş yıllar geçse de sönmez. Birbirinin enerjisine yetişebilen iki insan oldukları için yakınlıkları çoğu zaman bir oyun gibi başlar, bir keşif gibi sürer.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: sırt çantalı bir yuva",
      metin: [
        "Evlilik, bu ikilinin en çok dikkat isteyen alanıdır. İki değişken ateş burcu olarak ikisi de rutinden, bütçe hesaplarından ve ev işlerinden pek hoşlanmaz. Evleri çoğu zaman bir üs gibidir: dağınık, canlı ve bir sonraki yolculuğa hazır. Buzdolabındaki not da çoğu zaman alışveriş listesi değil, yeni bir rota önerisidir.",
        "Bu evliliği sağlamlaştıran, sorumlulukların bilinçli paylaşımıdır. Basit bir bütçe planı, düzenli ödemeler için hatırlatıcılar ve ev işlerini paylaşan net bir düzen büyük fark yaratır. Ortak bir seyahat fonu da ikisini aynı hedefe bağlar ve evliliğe anlam katar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: dünyayı dolaşan iki yoldaş",
      metin: [
        "Dost olarak iki Yay ayrılmaz birer yol arkadaşıdır. Birlikte dağlara tırmanır, festivallere gider, uzak ülkelere uçarlar. Felsefe, din ve hayatın anlamı üzerine bitmek bilmeyen sohbetler yaparlar. Birbirlerini cesaretlendirir, hayallerine ortak olurlar.",
        "Bu dostlukta sorun, ikisinin de verdiği sözleri unutabilmesidir. Son dakika iptalleri ve yarım kalan planlar küçük kırgınlıklar yaratabilir. Ama ikisi de bağışlayıcıdır ve dostluklarını yılların sınavından neşeyle geçirirler.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: dürüst ve neşeli sohbetler",
      metin: [
        "İletişimleri canlı, açık ve esprilidir. İki Yay da düşündüğünü saklamaz, fikirlerini coşkuyla paylaşır. Büyük fikirler, hayaller ve felsefi sorular sohbetlerinin vazgeçilmezidir. Birbirlerine öğretmeyi ve birbirlerinden öğrenmeyi severler.",
        "Tek risk, aşırı dürüstlüktür. İki Yay da sözlerini süzgeçten geçirmeden söyleyebilir ve bu zaman zaman kırıcı olabilir. Ayrıca ikisi de kendi fikrini savunurken karşısındakini dinlemeyi unutabilir. Biraz sabır ve incelik, iletişimlerini daha da güçlendirir.",
      ],
    },
    guclu: [
      "Ortak macera ve keşif tutkusu",
      "Birbirinin özgürlüğüne saygı",
      "Neşe, iyimserlik ve cömertlik",
      "Sıcak ve oyunbaz bir tutku",
    ],
    zorluk: [
      "Bağlılıktan ve sorumluluktan kaçmak",
      "Bütçe ve ev düzeninin ihmal edilmesi",
      "Aşırı dürüstlüğün kırıcı olması",
      "Duygusal derinliğin eksik kalması",
    ],
    ipucu: [
      "Ortak bir seyahat fonu açın ve ona birlikte düzenli para biriktirin.",
      "Faturalar ve ev işleri için basit ama bağlayıcı bir düzen kurun.",
      "Zor duyguları bir sonraki maceraya kaçmadan birbirinize anlatın.",
      "Verdiğiniz küçük sözleri de takviminize yazın ve tutun.",
    ],
    idealBulusma: "Son anda karar verilen bir yolculukla gidilen bilinmedik bir kasaba, orada yapılan uzun bir doğa yürüyüşü ve kamp ateşinin başında felsefi bir gece sohbeti.",
    sonuc: "İki Yay, kavuşumun tanıdıklığını ve Jüpiter'in iyimserliğini paylaşan dengeli bir ikilidir. Birlikte dünyayı keşfeder, birbirlerini özgür bırakır ve kahkahayla yaşarlar. Tek dersleri, sorumluluğu ve duygusal derinliği de yolculuğun bir parçası saymaktır. Bunu başardıklarında ömürlük bir serüven yaşarlar.",
    sss: [
      {
        s: "İki Yay evlenirse ne olur?",
        c: "İki Yay'ın evliliği neşeli, özgür ve maceralarla dolu olur. Ama ikisi de rutinden ve sorumluluktan kaçabildiği için bütçe ve ev düzeni ihmal edilebilir. Basit bir görev paylaşımı, ortak bir seyahat hedefi ve bağlılığı kafes olarak görmeme kararı, bu evliliği uzun ve mutlu kılar.",
      },
      {
        s: "Yay Yay'ı nasıl etkiler?",
        c: "Bir Yay, öteki Yay'da kendi iyimserliğini ve özgür ruhunu görür; birbirlerini cesaretlendirir ve yeni ufuklara iterler. Ama aynı zayıflıkları da büyütürler: ikisi de sorumluluktan kaçtığında hayat dağılabilir. Biri sorumluluk aldığında öteki de ona kolayca eşlik eder.",
      },
      {
        s: "İki Yay arkadaş olur mu?",
        c: "Olurlar; hatta zodyağın en eğlenceli dostluklarından birini kurarlar. Birlikte seyahat eder, spor yapar, felsefe konuşurlar. İkisi de cömert ve bağışlayıcıdır. Verilen sözlere biraz daha özen gösterdiklerinde, dostlukları hayat boyu süren neşeli bir yol arkadaşlığına dönüşür.",
      },
      {
        s: "Yay kadını ile Yay erkeği uyumlu mu?",
        c: "Yay kadını ile Yay erkeği dengeli ve neşeli bir çifttir. İkisi de özgürlüğe, maceraya ve dürüstlüğe değer verir; birbirlerini kısıtlamazlar. Sorumlulukları ertelemeye yatkındırlar. Yay erkeği ile Yay kadını bağlılığı da bir serüven olarak gördüğünde bu ilişki uzun soluklu olur.",
      },
    ],
  },
  'yay-oglak': {
    baslik: "Dağ keçisi ile gezgin okçu",
    aciklama: "Yay ve Oğlak uyumu: özgür Yay ile disiplinli Oğlak'ın komşu burçlar olarak kurduğu, emek isteyen ama birbirini olgunlaştıran ilişkinin yorumu.",
    ozet: "Emek ister bir ikili: Yay ufku, Oğlak zirveyi hedefler. Biri iyimserlik, öteki gerçekçilik getirir; birbirinin dilini öğrendiklerinde sağlam bir ortaklık kurarlar.",
    giris: "Yay ile Oğlak zodyakta yan yana durur; komşu burçlar olarak biri ötekinin başladığı yerde biter. Jüpiter'in yönettiği değişken ateş Yay, hayatı bir keşif olarak görür, iyimserdir, özgürlüğe ve büyük fikirlere düşkündür. Satürn'ün yönettiği öncü toprak Oğlak ise hayatı bir tırmanış olarak görür, sorumluluk alır, sabırla çalışır ve geleceği planlar. Jüpiter genişletir, Satürn sınır koyar; bu iki gezegenin karşılaşması hem sürtünme hem de büyüme getirir. Yay, Oğlak'ın ciddiyetini ağır bulabilir; Oğlak da Yay'ın aceleciliğini sorumsuzluk sayabilir. Yine de ikisi de hedef sahibidir ve birbirinin eksik dersini taşır.",
    anlasma: {
      soru: "Yay ve Oğlak anlaşır mı?",
      metin: [
        "Anlaşmaları zaman ister. Yay anı yaşamak, plansız yola çıkmak ve hayatı hafif tutmak ister; Oğlak ise önce hesap yapar, riskleri tartar ve ancak emin olduğunda adım atar. Yay'ın iyimserliği Oğlak'a gerçek dışı, Oğlak'ın temkini de Yay'a karamsar gelebilir.",
        "Ortak noktaları ise güçlüdür. İkisi de başarıya, bilgiye ve anlamlı bir hayata değer verir. Yay vizyonu çizdiğinde ve Oğlak o vizyonu adım adım bir plana dönüştürdüğünde, birlikte şaşırtıcı işler başarabilirler. Bu işbölümünü kabul ettiklerinde sürtünme azalır.",
      ],
    },
    ruhEsi: {
      soru: "Yay ile Oğlak ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikiliye kolay gelmez, ama yıllar içinde kurulabilir. Yay, Oğlak'a hayatın tadını çıkarmayı, gülmeyi ve bazen plansız davranmanın özgürlüğünü öğretir. Oğlak da Yay'a hayallerini gerçeğe dönüştürmenin sabrını ve disiplinini gösterir.",
        "Ömürlük bir yoldaşlık için Yay'ın sözlerini tutması, Oğlak'ın da her şeyi kontrol etme isteğini biraz gevşetmesi gerekir. Zaman bu ikilinin lehinedir; Oğlak yaşla yumuşar, Yay da olgunlaşır ve birbirlerine daha çok benzemeye başlarlar.",
      ],
    },
    ask: {
      baslik: "Aşkta: coşku ile temkinin ayarı",
      metin: [
        "Aşkta Yay hızlı, içten ve coşkuludur; sevgisini esprilerle, sürprizlerle ve birlikte yaşanan maceralarla gösterir. Oğlak ise yavaş ve temkinlidir; sevgisini sorumluluk alarak, sözünü tutarak ve geleceği planlayarak belli eder. Yay, Oğlak'ı soğuk; Oğlak da Yay'ı hafif bulabilir.",
        "Bu sevgiyi besleyen, ikisinin de ötekinin sevgi biçimini okumayı öğrenmesidir. Oğlak'ın sessiz bağlılığı Yay tarafından fark edildiğinde, Yay'ın neşesi de Oğlak tarafından bir armağan olarak görüldüğünde aşk ısınır. Oğlak arada bir plansız bir maceraya evet dediğinde Yay çok mutlu olur.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: ateş ile toprağın sabrı",
      metin: [
        "Yay'ın ateşi tutkuyu spontane ve oyunbaz kılar; Oğlak ise yakınlıkta güven, dayanıklılık ve toprak duyusallığı arar. Yay'ın aceleciliği Oğlak'ı başta geri çekebilir, Oğlak'ın kontrollü tavrı da Yay'ın hevesini kırabilir.",
        "Oğlak güvendiğinde şaşırtıcı derecede tutkulu olabilir, Yay da sabretmeyi öğrendiğinde bu derinliği keşfeder. İş ve sorumlulukları geride bırakıp birlikte çıkılan bir tatil, bu ikilinin tutkusunu en çok canlandıran ortamdır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: pusula ile haritanın uzlaşması",
      metin: [
        "Evlilik, bu ikilinin görece güçlü alanıdır. Oğlak ailenin maddi güvenliğini ve uzun vadeli planlarını üstlenir, Yay da eve neşe, iyimserlik ve öğrenme sevgisi getirir. Oğlak'ın disiplini ile Yay'ın vizyonu birleştiğinde aile hem sağlam hem de ufku geniş olur.",
        "Zorluk, harcamalar ve özgürlük konusunda çıkar. Yay'ın cömertliği ve yolculuk tutkusu Oğlak'ın tutumluluğuyla çatışabilir. Ortak bir bütçe, Yay'a ait bir keşif fonu ve Oğlak'ın da arada bir rahatlamaya izin vermesi, bu evliliği dengeli tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: öğretmen ile gezgin",
      metin: [
        "Dost olarak Yay ile Oğlak birbirlerine farklı bakış açıları sunar. Yay, Oğlak'ı yeni deneyimlere, yeni yerlere ve hayatın eğlenceli yanına çeker; Oğlak da Yay'a kariyerinde, parasında ve hedeflerinde sağlam öğütler verir. Birbirlerinden çok şey öğrenirler.",
        "Bu dostlukta sorun, Yay'ın son dakika değişiklikleri ve Oğlak'ın sıkı programıdır. Yay'ın plansızlığı Oğlak'ı yorabilir, Oğlak'ın ciddiyeti de Yay'ı sıkabilir. Birbirlerinin farklı ritmine saygı gösterdiklerinde bu arkadaşlık değerli ve kalıcı olur.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: iyimserlik ile gerçekçilik",
      metin: [
        "İletişimde Yay açık sözlü, coşkulu ve geniş düşünür; Oğlak ise kısa, net ve pratik konuşur. Yay büyük fikirler ortaya attığında Oğlak hemen ayrıntıları ve riskleri sorar. Yay bunu hevesini kırmak olarak görebilir; Oğlak da Yay'ın abartılı anlatımını ciddiye almakta zorlanır.",
        "Konuşmaları, birbirlerinin bakış açısını katkı olarak gördüklerinde verimli hale gelir. Oğlak, Yay'ın fikrindeki umudu önce takdir edip sonra eleştirdiğinde; Yay da Oğlak'ın sorularını engel değil destek olarak dinlediğinde aralarında öğretici bir diyalog kurulur.",
      ],
    },
    guclu: [
      "Başarıya ve anlamlı bir hayata ortak değer",
      "Yay'ın vizyonu ile Oğlak'ın planlama gücü",
      "Birbirini olgunlaştıran komşuluk",
      "Evlilikte sağlam ve ufku geniş bir düzen",
    ],
    zorluk: [
      "Yay'ın özgürlüğü ile Oğlak'ın kontrol isteği",
      "Harcamalar ve tutumluluk çatışması",
      "İyimserlik ile karamsarlığın sürtünmesi",
      "Farklı sevgi dilleri ve ritimler",
    ],
    ipucu: [
      "Oğlak, ayda bir kez Yay'ın önerdiği plansız bir etkinliğe katılın.",
      "Yay, verdiğiniz sözleri Oğlak için yazılı bir plana dönüştürün.",
      "Ortak bütçede Yay'a ait küçük bir keşif fonu ayırın.",
      "Bir fikri eleştirmeden önce içindeki umudu dile getirin.",
    ],
    idealBulusma: "Bir dağ yürüyüşünde zirveye birlikte tırmanmak, ardından manzaraya karşı bir dağ evinde sıcak bir çorba eşliğinde geleceğe dair umut dolu bir sohbet.",
    sonuc: "Yay ve Oğlak, komşu burçların ayar isteyen doğasını taşıyan ve emek isteyen bir ikilidir. Jüpiter'in genişliği ile Satürn'ün disiplini önce çatışır, sonra birbirini tamamlar. Yay sorumluluğu, Oğlak da hayattan keyif almayı öğrendikçe, bu ilişki ikisini de olgunlaştıran sağlam bir ortaklığa dönüşür.",
    sss: [
      {
        s: "Yay ve Oğlak evlenirse ne olur?",
        c: "Yay ile Oğlak'ın evliliği emek ister, ama sağlam bir yuva kurabilir. Oğlak ailenin güvenliğini ve planlarını, Yay da neşesini ve ufkunu üstlenir. Harcamalar ve özgürlük konusunda baştan anlaştıklarında, Yay'a bir keşif alanı bırakıldığında bu evlilik dengeli ve uzun ömürlü olur.",
      },
      {
        s: "Yay Oğlak'ı nasıl etkiler?",
        c: "Yay, Oğlak'ın ciddi ve yorgun dünyasına iyimserlik, neşe ve bir özgürlük soluğu getirir; ona hayatın tadını çıkarmayı hatırlatır. Oğlak, Yay'ın yanında daha rahat ve umutlu olur. Yay'ın sorumsuzluğu ve plansızlığı ise Oğlak'ı tedirgin edebilir; Yay sözünü tuttuğunda etki olumludur.",
      },
      {
        s: "Yay ile Oğlak arkadaş olur mu?",
        c: "Olabilirler; birbirlerine farklı bakış açıları sunan öğretici bir dostluk kurarlar. Yay, Oğlak'ı yeni deneyimlere çeker; Oğlak da Yay'a hedeflerinde sağlam öğütler verir. Birbirlerinin ritmine saygı gösterdiklerinde dostlukları yıllar içinde daha da değerli hale gelir.",
      },
      {
        s: "Oğlak kadını ile Yay erkeği uyumlu mu?",
        c: "Oğlak kadını ile Yay erkeği emek isteyen bir çifttir. Yay erkeğinin neşesi ve cesareti Oğlak kadınını rahatlatır, Oğlak kadınının kararlılığı ve güvenilirliği de Yay erkeğine bir dayanak olur. Yay erkeği sorumluluk aldığında ve Oğlak kadını esnediğinde ilişki güçlenir.",
      },
    ],
  },
  'yay-kova': {
    baslik: "Rüzgârın taşıdığı kıvılcım",
    aciklama: "Yay ve Kova uyumu: maceracı Yay ile yenilikçi Kova'nın altmışlık açıda kurduğu güçlü, özgür ve zihin açan ilişkinin aşk ve dostluk yorumu.",
    ozet: "Güçlü bir ikili: Yay'ın ateşi Kova'nın rüzgârıyla büyür. Özgürlüğe, fikirlere ve geleceğe bakan bu ikili, dostlukla başlayıp aşka dönen bir bağ kurar.",
    giris: "Yay ile Kova altmışlık açıyla birbirine bakar; ateş ile havanın bu buluşması, rüzgârın kıvılcımı uzaklara taşıdığı canlı bir ilişki yaratır. Jüpiter'in yönettiği değişken Yay iyimserdir, özgürlüğe, yolculuğa ve felsefeye düşkündür. Uranüs'ün yönettiği, eski yöneticisi Satürn'ün ilkeliliğini de taşıyan sabit Kova ise yenilikçidir, bağımsızdır ve insanlığın geleceğini düşünür. İkisi de kalıplardan hoşlanmaz, kıskançlıktan uzak durur ve özgürlüğü sevginin ön koşulu sayar. Yay, Kova'nın sıra dışı zekâsına hayran kalır; Kova da Yay'ın coşkusunda kendi fikirlerine yakıt bulur.",
    anlasma: {
      soru: "Yay ve Kova anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar. İkisi de meraklı, açık fikirli ve özgürlüğüne düşkündür. Birbirlerine alan tanır, birbirlerini kısıtlamaya çalışmazlar. Felsefe, bilim, gelecek ve toplumsal meseleler üzerine yaptıkları sohbetler saatlerce sürebilir.",
        "Küçük sürtünmeler, Kova'nın inadı ile Yay'ın açık sözlülüğü çarpıştığında çıkar. Kova bir ilkeden vazgeçmez, Yay da haklı olduğunu düşündüğünde geri adım atmaz. Yine de ikisi de kin tutmaz; bir süre sonra yeni bir fikir ya da plan etrafında yeniden buluşurlar.",
      ],
    },
    ruhEsi: {
      soru: "Yay ile Kova ruh eşi olabilir mi?",
      metin: [
        "Evet, bu ikili ruh eşliğine yatkındır. Yay ile Kova birbirinin hem en iyi dostu hem de sevgilisi olabilir. Ortak idealleri, özgürlüğe verdikleri değer ve dünyayı daha iyi bir yer yapma istekleri aralarında derin bir zihinsel ve ruhsal bağ kurar.",
        "Ömürlük bir yoldaşlık için ikisinin de duygusal yakınlığa alan açması gerekir. İkisi de duygularını fikirlerin arkasına saklamaya yatkındır. Birbirlerine kalplerini de açtıklarında, bu özgür iki ruh yıllarca taze kalan bir birliktelik yaşar.",
      ],
    },
    ask: {
      baslik: "Aşkta: dostluğun üstüne kurulan sevgi",
      metin: [
        "Aşkları çoğu zaman bir dostlukla başlar. Yay sevgisini neşe, sürprizler ve maceralarla gösterir; Kova ise sıra dışı jestler ve zihinsel bir yakınlıkla. Birbirlerinin yanında kendilerini özgür, anlaşılmış ve yargılanmamış hissederler. Bir konsere, bir atölyeye ya da bir dayanışma gecesine birlikte gitmek onlar için en güzel randevudur.",
        "Bu aşkın tek sınavı, duygusal derinliktir. İkisi de romantik sözlerden ve duygusal yoğunluktan kaçabilir. Arada bir sevgilerini açıkça söylemeleri ve birbirlerine kırılganlıklarını göstermeleri, aşklarını bir dostluktan öteye taşır.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: yenilik ile coşkunun birleşimi",
      metin: [
        "Tutkuları canlı, yaratıcı ve deneyseldir. Yay'ın ateşi yakınlığa coşku ve cesaret katar, Kova'nın yenilikçi ruhu da her seferinde yeni bir şey denemeye açıktır. Rutinden hoşlanmayan bu ikili, tutkularını sürekli yenilemeyi bilir.",
        "Tutku puanlarının yüksek olması, ikisinin de merakından ve özgürlük anlayışından gelir. Ama zaman zaman duygusal bağın zayıf kaldığı hissedilebilir. Yakınlığı yalnızca bir macera değil aynı zamanda bir paylaşım olarak yaşadıklarında tutkuları derinleşir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: özgür iki ruhun ortak evi",
      metin: [
        "Evlilikte Yay ile Kova alışılmadık ama mutlu bir yuva kurabilir. İkisi de birbirinin kariyerine, arkadaşlarına ve kişisel alanına saygı gösterir. Evleri arkadaşlarla dolu, fikirlerin tartışıldığı ve yeni projelerin doğduğu canlı bir mekândır.",
        "Zorluk, pratik sorumluluklarda çıkar. Yay'ın dağınıklığı ve Kova'nın sıra dışı alışkanlıkları ev düzenini zorlayabilir. İkisi de bütçe hesaplarından hoşlanmaz. Basit bir görev listesi ve ortak bir tasarruf hedefi, bu özgür evliliği sağlam bir zemine oturtur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: zodyağın en özgür dostluğu",
      metin: [
        "Arkadaşlık, bu ikilinin en parlak alanıdır. Yay ile Kova birlikte seyahat eder, gönüllü projelere katılır, festivallere gider ve gece yarılarına kadar dünyanın geleceğini konuşur. Birbirlerini kıskanmaz, birbirlerinin diğer arkadaşlarını da kolayca benimserler.",
        "Bu dostlukta sıkıcı an pek olmaz. Yay, Kova'yı maceralara sürükler; Kova da Yay'ı yeni fikirlerle ve ilginç insanlarla tanıştırır. Uzun ayrılıklardan sonra bile ilk cümlede eski sıcaklıklarını bulurlar. Bu bağ çoğu zaman hayatın sonuna kadar sürer.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: fikirlerin havai fişeği",
      metin: [
        "İletişimleri canlı, zekice ve ilham vericidir. Yay büyük fikirler ve felsefi sorular ortaya atar, Kova ise onları yenilikçi ve beklenmedik bir açıdan ele alır. Birlikte yaptıkları beyin fırtınaları çoğu zaman parlak fikirlerle sonuçlanır. Masadaki peçeteye çizilen bir taslak, bazen ortak bir girişimin ilk adımı olur.",
        "Tek risk, tartışmaların bir fikir yarışına dönüşmesidir. İkisi de kendi görüşünü savunurken karşısındakini dinlemeyi unutabilir. Ayrıca duygusal konular akılcı tartışmaların arkasında kalabilir. Arada bir yalnızca dinlemek, iletişimlerini daha da güçlendirir.",
      ],
    },
    guclu: [
      "Özgürlüğe ve bağımsızlığa ortak değer",
      "Parlak ve ilham verici bir dostluk",
      "Kıskançlıktan uzak, ferah bir ilişki",
      "Geleceğe ve yeniliğe ortak merak",
    ],
    zorluk: [
      "Duygusal derinliğin eksik kalması",
      "Kova'nın inadı ile Yay'ın açık sözlülüğü",
      "Pratik sorumlulukların ihmal edilmesi",
      "Tartışmaların fikir yarışına dönmesi",
    ],
    ipucu: [
      "Sevginizi arada bir açıkça ve romantik bir jestle dile getirin.",
      "Tartışmalarda kazanmak yerine ötekinin fikrini anlamaya çalışın.",
      "Ev işleri ve bütçe için basit ama düzenli bir sistem kurun.",
      "Birlikte gönüllü olabileceğiniz anlamlı bir proje bulun.",
    ],
    idealBulusma: "Bir teknoloji ya da bilim festivalinde geçen bir gün, ardından bir gökyüzü gözlem etkinliğinde yıldızları izleyip geleceğe dair hayaller kurmak.",
    sonuc: "Yay ve Kova, altmışlık açının kolaylığını taşıyan güçlü bir ikilidir. Ateş ile havanın uyumu, özgür, ilham verici ve geleceğe bakan bir ilişki yaratır. Duygusal derinliğe de alan açtıklarında, bu ikili hem dostluğun hem de aşkın en ferah yanlarını birleştiren, yıllarca taze kalan bir bağ kurar.",
    sss: [
      {
        s: "Yay ve Kova evlenirse ne olur?",
        c: "Yay ile Kova'nın evliliği özgür, canlı ve saygıya dayalı bir ortaklık olur. İkisi de birbirinin kişisel alanına değer verir, evlerini arkadaşlara ve fikirlere açık tutar. Pratik sorumlulukları paylaştıklarında ve duygusal yakınlığa zaman ayırdıklarında bu evlilik uzun ve mutlu olur.",
      },
      {
        s: "Yay Kova'yı nasıl etkiler?",
        c: "Yay, Kova'nın fikirlerine coşku, cesaret ve bir anlam duygusu katar; onu soyut düşüncelerden çıkarıp eyleme geçirir. Kova, Yay'ın yanında daha sıcak ve neşeli olur. Yay'ın patavatsız sözleri ise Kova'yı zaman zaman rahatsız edebilir; yine de etkisi çoğunlukla ilham vericidir.",
      },
      {
        s: "Yay ile Kova arkadaş olur mu?",
        c: "Kesinlikle; bu ikili zodyağın en özgür ve ilham verici dostluklarından birini kurar. Birlikte seyahat eder, gönüllü projelere katılır ve dünyanın geleceğini konuşurlar. Birbirlerini kıskanmaz, kısıtlamazlar. Aylarca görüşmeseler bile bağları hiç kopmaz.",
      },
      {
        s: "Kova kadını ile Yay erkeği uyumlu mu?",
        c: "Kova kadını ile Yay erkeği güçlü ve özgür bir çifttir. Yay erkeğinin neşesi ve macera tutkusu Kova kadınını etkiler, Kova kadınının özgünlüğü ve bağımsızlığı da Yay erkeğini büyüler. Duygularını açıkça paylaştıklarında bu ilişki hem dostluk hem aşk olarak kalıcı olur.",
      },
    ],
  },
  'yay-balik': {
    baslik: "Ufka bakan iki hayalperest",
    aciklama: "Yay ve Balık uyumu: iyimser Yay ile hayalperest Balık'ın kare açıda kurduğu, Jüpiter'i paylaşan ama emek isteyen ilişkinin aşk ve evlilik yorumu.",
    ozet: "Emek ister bir ikili: Yay ile Balık aynı sonsuzluğa bakar, ama biri yola çıkar, öteki derine dalar. Şefkat boldur; düzen ve iletişim ise sabır ister.",
    giris: "Yay ile Balık kare açıyla birbirine bakar; ateş ile suyun bu karşılaşması hem buhar hem de kıvılcım üretir. Jüpiter'in yönettiği değişken Yay, iyimserliğe, özgürlüğe ve keşfe düşkündür. Neptün'ün yönettiği Balık da eski yöneticisi Jüpiter'i Yay'la paylaşır; ikisi de inanca, idealizme ve sonsuzluğa bakar. Yay bu sonsuzluğu uzak ülkelerde ve felsefede, Balık ise ruhunun derinliklerinde ve sanatta arar. İkisi de değişken burçtur; esnek, cömert ve hoşgörülüdür. Ama Yay'ın açık sözlülüğü Balık'ın hassas kalbini yaralayabilir, Balık'ın duygusal dalgaları da Yay'ın özgür ruhunu bunaltabilir.",
    anlasma: {
      soru: "Yay ve Balık anlaşır mı?",
      metin: [
        "Başlangıçta şaşırtıcı derecede iyi anlaşırlar. İkisi de hayalperest, cömert ve iyi kalplidir. Maneviyat, sanat ve hayatın anlamı üzerine yaptıkları sohbetler ikisini de büyüler. Yay, Balık'ın şefkatine; Balık da Yay'ın iyimserliğine hayran kalır.",
        "Günlük akışta ise aradaki fark kendini gösterir. Yay dışa dönük ve hareketlidir, Balık ise içe dönük ve duygusaldır. Yay'ın düşünmeden söylediği sözler Balık'ı derinden kırabilir; Balık'ın belirsizliği de Yay'ı sabırsızlandırır. Şefkatle konuştuklarında anlaşmaları kolaylaşır.",
      ],
    },
    ruhEsi: {
      soru: "Yay ile Balık ruh eşi olabilir mi?",
      metin: [
        "Olabilirler; çünkü ikisi de Jüpiter'in idealizmini taşır ve hayatın daha büyük bir anlamı olduğuna inanır. Yay, Balık'a umudu, cesareti ve dünyanın genişliğini gösterir. Balık da Yay'a şefkati, sezgiyi ve ruhun derinliklerini öğretir.",
        "Ömürlük bir yoldaşlık için Yay'ın sözlerini ve sadakatini özenle koruması, Balık'ın da kendi ihtiyaçlarını açıkça söylemesi gerekir. İkisi de gerçeklerle yüzleşmeyi ertelemeye yatkındır. Birlikte ayaklarını yere bastıklarında hayalleri sağlam bir bağa dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: idealist iki kalbin romantizmi",
      metin: [
        "Aşkları romantik ve idealisttir. Yay sevgisini neşeyle, sürprizlerle ve cömertlikle gösterir; Balık ise şefkatle, fedakârlıkla ve hayal gücüyle. İkisi de aşkın büyüsüne inanır ve sevgililerini idealize etmeye yatkındır. Tanışmalarının ilk ayları bir peri hikâyesini andırır.",
        "Bu aşkın sınavı, masal bittiğinde başlar. Balık sürekli yakınlık ve duygusal güvence ister; Yay ise özgürlüğüne ve kendi maceralarına ihtiyaç duyar. Yay uzaklaştığında Balık terk edilmiş hissedebilir. Yay bağlılığını tutarlı davranışlarla gösterdiğinde aşk dengelenir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: ateş ile suyun dansı",
      metin: [
        "Tutkuları heyecanlı ama değişkendir. Yay'ın ateşli ve oyunbaz doğası, Balık'ın romantik ve teslimiyetçi yapısıyla buluştuğunda güçlü bir çekim doğar. Balık'ın hayal gücü yakınlığa büyülü bir boyut katar, Yay'ın coşkusu da canlılık getirir.",
        "Farklılık, tutkunun anlamında çıkar. Balık için yakınlık ruhsal bir birleşmedir, Yay için ise neşeli bir keşif. Balık daha fazla duygusal derinlik, Yay daha fazla özgürlük ister. Birbirlerinin ritmine saygı gösterdiklerinde tutkuları hem derin hem heyecanlı kalabilir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: dümeni arayan bir tekne",
      metin: [
        "Evlilik, bu ikilinin en zorlu alanıdır. İki değişken burç olarak ikisi de planlardan, bütçe hesaplarından ve rutinden pek hoşlanmaz. Yay evden çok dışarıda, Balık ise kendi iç dünyasında yaşamaya yatkındır. Ev düzeni ve pratik sorumluluklar kolayca ihmal edilebilir.",
        "Bu evliliği sağlamlaştıran, bilinçli bir düzen kurmaktır. Ortak bir bütçe, net bir görev paylaşımı ve düzenli olarak birlikte geçirilen zaman büyük fark yaratır. Yay'ın keşif ihtiyacı ile Balık'ın huzur ihtiyacı arasında denge kuruldukça bu yuva sıcak bir sığınağa dönüşür.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: cömert iki gönül",
      metin: [
        "Dost olarak Yay ile Balık birbirlerine iyi gelir. İkisi de cömert, hoşgörülü ve yardımseverdir. Yay, Balık'ı kabuğundan çıkarıp yeni deneyimlere götürür; Balık da Yay'ı dinler, onun yorgun anlarında şefkatle yanında olur. Maneviyat ve sanat üzerine uzun sohbetler yaparlar.",
        "Bu dostlukta sorun, Yay'ın patavatsızlığı ve Balık'ın kırılganlığıdır. Yay bir şakayla Balık'ı yaralayabilir, Balık da kırgınlığını söylemeden uzaklaşabilir. Yay sözlerine özen gösterdiğinde, Balık da duygularını açıkça anlattığında dostlukları güçlenir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: açık söz ile ince sezgi",
      metin: [
        "İletişim, bu ikilinin en çok emek isteyen alanlarından biridir. Yay düşündüğünü doğrudan ve süzgeçsiz söyler; Balık ise imalarla, duygularla ve sezgiyle konuşur. Yay, Balık'ın belirsiz anlatımını anlamakta zorlanır; Balık da Yay'ın açık sözlerini sert bulabilir.",
        "Ateş ile suyun bu buluşmasında iletişimi kolaylaştıran, karşılıklı incelik ve sabırdır. Yay sözlerini yumuşatıp Balık'ın ne hissettiğini sorduğunda, Balık da ihtiyaçlarını sezdirmek yerine açıkça söylediğinde birbirlerini şaşırtıcı bir derinlikle anlarlar.",
      ],
    },
    guclu: [
      "Jüpiter'in paylaşılan idealizmi ve inancı",
      "Cömertlik, hoşgörü ve iyi kalplilik",
      "Romantik ve hayal dolu bir aşk",
      "Maneviyata ve anlama ortak ilgi",
    ],
    zorluk: [
      "Yay'ın özgürlüğü ile Balık'ın yakınlık ihtiyacı",
      "Yay'ın patavatsızlığının Balık'ı kırması",
      "Ev düzeni ve bütçenin ihmal edilmesi",
      "Açık söz ile ima arasındaki iletişim farkı",
    ],
    ipucu: [
      "Yay, uzaklaşmadan önce Balık'a nereye ve ne kadar süreliğine gittiğinizi söyleyin.",
      "Balık, ihtiyaçlarınızı sezdirmek yerine tek ve açık bir cümleyle söyleyin.",
      "Bütçe ve ev işleri için yazılı, basit bir düzen kurun.",
      "Ayda bir, ikinizin de ruhunu besleyen bir sanat etkinliğine gidin.",
    ],
    idealBulusma: "Sahil kasabasında bir yelkenli turu, ardından gün batımında deniz kenarında bir kafede şiirler ve uzak ülke hayalleri üzerine yapılan romantik bir sohbet.",
    sonuc: "Yay ve Balık, kare açının gerginliğini taşıyan ve emek isteyen bir ikilidir. Jüpiter'in idealizmini paylaşır, romantizmde ve maneviyatta buluşurlar; ama ev düzeni ve iletişim sabır ister. Yay incelikle, Balık da açıklıkla yaklaştığında, bu iki hayalperest birbirini büyüten şefkatli bir bağ kurar.",
    sss: [
      {
        s: "Yay ve Balık evlenirse ne olur?",
        c: "Yay ile Balık'ın evliliği emek ister. İkisi de rutinden ve pratik sorumluluklardan kaçmaya yatkındır; Yay özgürlük, Balık ise duygusal yakınlık arar. Ortak bir bütçe, net bir görev paylaşımı ve düzenli baş başa zaman, bu evliliği sıcak ve dengeli bir yuvaya dönüştürür.",
      },
      {
        s: "Yay Balık'ı nasıl etkiler?",
        c: "Yay, Balık'a umut, cesaret ve dünyaya açılma isteği getirir; onu kabuğundan çıkarıp yeni deneyimlere götürür. Balık, Yay'ın yanında daha iyimser ve güçlü hisseder. Yay'ın patavatsız sözleri ve sık sık uzaklaşması ise Balık'ı yaralayabilir; Yay özen gösterdiğinde etki olumludur.",
      },
      {
        s: "Yay ile Balık arkadaş olur mu?",
        c: "Olabilirler; ikisi de cömert, hoşgörülü ve iyi kalplidir. Yay, Balık'ı maceralara çeker; Balık da Yay'ı şefkatle dinler. Maneviyat ve sanat üzerine derin sohbetler yaparlar. Yay sözlerine özen gösterdiğinde ve Balık kırgınlığını söylediğinde dostlukları uzun yıllar sürer.",
      },
      {
        s: "Balık kadını ile Yay erkeği uyumlu mu?",
        c: "Balık kadını ile Yay erkeği romantik ama emek isteyen bir çifttir. Yay erkeğinin neşesi ve cömertliği Balık kadınını etkiler, Balık kadınının şefkati ve hayal gücü de Yay erkeğini büyüler. Yay erkeği bağlılığını gösterdiğinde ve Balık kadını ihtiyaçlarını söylediğinde ilişki güçlenir.",
      },
    ],
  },
  'oglak-oglak': {
    baslik: "Aynı zirveye iki tırmanış",
    aciklama: "İki Oğlak uyumu: disiplini, sorumluluğu ve hırsı paylaşan iki Oğlak'ın dengeli ilişkisinin aşk, evlilik, dostluk ve iletişim yorumu.",
    ozet: "Dengeli bir ikili: iki Oğlak aynı değerlerle aynı zirveye tırmanır. Evlilikte güçlüdürler; sınav, işin ve ciddiyetin sevgiye yer bırakmasıdır.",
    giris: "İki Oğlak bir araya geldiğinde, ilk sohbet çoğu zaman iş, hedefler ve gelecek üzerine olur. Satürn'ün yönettiği bu öncü toprak burcu disiplini, sorumluluğu ve sabırla kazanılan başarıyı her şeyin önünde tutar. Kavuşum, yani aynı burcun buluşması, onlara nadir bir anlaşılma duygusu verir: birbirlerinin çalışma temposunu yadırgamaz, sözün ve emeğin değerini bilirler. Ama bu ayna, Oğlak'ın gölgelerini de büyütür: duyguları bastırma, fazla ciddiyet, karamsarlık ve iki öncü burcun liderlik yarışı. Bu ilişki sağlamdır; sıcak kalması ise ikisinin de zırhını arada bir çıkarmasına bağlıdır.",
    anlasma: {
      soru: "İki Oğlak anlaşır mı?",
      metin: [
        "İki Oğlak çoğu zaman çok iyi anlaşır. Aynı değerleri, aynı önceliklere bağlılığı ve aynı çalışma ahlakını paylaşırlar. Birbirlerine hayatlarını açıklamak zorunda kalmazlar; ikisi de neden geç saate kadar çalışıldığını, neden tasarruf yapıldığını bilir.",
        "Sürtünme, iki öncü burcun aynı anda yön belirlemek istediği anlarda çıkar. İkisi de haklı olduğunu düşündüğünde inatla pozisyonunu korur. Duygusal kırgınlıklar da konuşulmak yerine soğuk bir mesafeyle yönetilebilir. Liderliği paylaştıklarında anlaşmaları kolaylaşır.",
      ],
    },
    ruhEsi: {
      soru: "İki Oğlak ruh eşi olabilir mi?",
      metin: [
        "Olabilirler; çünkü ikisi de hayatı uzun soluklu bir yolculuk olarak görür ve bu yolculukta güvenilir bir ortak arar. İki Oğlak, birbirinin yükünü sessizce paylaşır, zor zamanlarda birbirini bırakmaz. Sadakatleri sarsılmazdır.",
        "Ruh eşliklerinin derinleşmesi için ikisinin de duygularına alan açması gerekir. Oğlak kırılganlığını kolay göstermez; iki Oğlak bir araya geldiğinde bu suskunluk ikiye katlanır. Birbirlerine içlerindeki kaygıyı ve sevgiyi söyleyebildiklerinde bağları ömürlük bir yuvaya dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: sözden çok icraat",
      metin: [
        "Aşkları yavaş, ölçülü ve kararlıdır. İki Oğlak da flörtü oyun olarak görmez; tanışma süreci ciddi bir değerlendirme gibidir. Sevgilerini büyük sözlerle değil, sorumluluk alarak, sözlerini tutarak ve birbirlerinin hayatını kolaylaştırarak gösterirler. Yıldönümlerini asla unutmazlar, ama onu çoğu zaman pratik bir hediyeyle kutlarlar.",
        "Bu aşkın riski, romantizmin unutulmasıdır. İkisi de işe gömülüp ilişkiyi bir görev listesine dönüştürebilir. Arada bir kontrolü bırakıp küçük sürprizler yapmaları, sevgilerini sözle de ifade etmeleri, aşklarının zamanla soğumasını önler.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zırhın altındaki sıcaklık",
      metin: [
        "Dışarıdan soğuk görünen bu çiftin tutkusu, güven oturduğunda ortaya çıkar. Toprak burçları olarak ikisi de duyusaldır; dokunuşa, rahatlığa ve bedenin diline değer verirler. Kontrollü yapıları başlangıçta mesafe yaratsa da bu mesafe zamanla erir.",
        "Tutkularını en çok yorgunluk ve iş baskısı söndürür. İki Oğlak da dinlenmeyi ertelemeye yatkındır. Takvimlerine birlikte geçirecekleri, işten uzak zamanlar yazmak; yılda en az bir kez gerçek bir tatile çıkmak tutkularını yeniden canlandırır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: temeli sağlam bir yapı",
      metin: [
        "Evlilik, bu ikilinin en güçlü alanıdır. İki Oğlak birlikte sağlam, planlı ve geleceğe yönelik bir yuva kurar. Bütçe, birikim, çocukların eğitimi ve kariyer planları konusunda kolayca anlaşırlar. Aile ve gelenek ikisi için de önemlidir; saygın bir aile kurmak ortak hedefleridir.",
        "Bu evliliğin sınavı, hayatın yalnızca sorumluluktan ibaret hale gelmesidir. İkisi de çalışmayı sevgiden önce koyabilir. Küçük kutlamalar, birlikte öğrenilen bir hobi ve ara sıra plansız bir hafta sonu, bu sağlam yapının içini sıcak ve yaşanası tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: güvenilir iki müttefik",
      metin: [
        "Dost olarak iki Oğlak birbirlerinin en güvenilir müttefikidir. Birbirlerinden öğüt ister, iş fikirlerini paylaşır, zor günlerde birbirlerinin yanında dururlar. Ortak bir iş kurmaya ya da uzun soluklu bir projeyi birlikte yürütmeye çok yatkındırlar.",
        "Bu dostlukta rekabet zaman zaman kendini gösterebilir; ikisi de başarıyı önemser ve karşısındakinin ilerleyişini izler. Kuru ve zekice mizahları ise ortaktır. Birbirlerinin başarısına sevinmeyi ve arada bir yalnızca eğlenmek için buluşmayı bildiklerinde dostlukları güçlenir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: net, kısa ve güvenilir",
      metin: [
        "İletişimleri açık, pratik ve kısadır. İki Oğlak da ne demek istediğini doğrudan söyler ve karşısındakinden de aynısını bekler. Sorunları çözüm odaklı konuşur, gereksiz dramalardan kaçınırlar. Birbirlerinin sözüne güvenirler.",
        "Eksik kalan tek şey duygu dilidir. İki Oğlak da kalbini anlatacağı yerde yapılacak işleri sıralamayı seçer. Haftada bir işten ve planlardan söz etmeden içlerinden geçeni paylaştıkları bir sohbet, iletişimlerindeki bu boşluğu doldurur.",
      ],
    },
    guclu: [
      "Aynı değerleri ve hedefleri paylaşmak",
      "Sarsılmaz sadakat ve güvenilirlik",
      "Evlilikte sağlam ve planlı bir düzen",
      "Ortak çalışma ahlakı ve sabır",
    ],
    zorluk: [
      "Duyguların bastırılması",
      "İki öncü burcun liderlik yarışı",
      "Keyfin hep bir sonraki başarıya ertelenmesi",
      "Karamsarlığın ikiye katlanması",
    ],
    ipucu: [
      "Takviminize işsiz ve yalnızca ikinize ait bir akşam yazın.",
      "Evde karar alanlarını paylaşın, liderliği dönüşümlü üstlenin.",
      "Sevginizi yalnızca yaptıklarınızla değil sözlerinizle de gösterin.",
      "Yılda en az bir kez telefonların kapalı olduğu gerçek bir tatile çıkın.",
    ],
    idealBulusma: "Tarihi bir kalenin surlarında yapılan sakin bir gezinti, ardından köklü bir lokantada klasik bir akşam yemeği ve geleceğe dair planlarla dolu bir sohbet.",
    sonuc: "İki Oğlak, kavuşumun anlayışını ve Satürn'ün disiplinini paylaşan dengeli bir ikilidir. Aynı değerlerle aynı zirveye tırmanır, sağlam bir hayat kurarlar. Tek dersleri, zırhlarını arada bir çıkarmak, duygularını ve eğlenceyi de hayatın bir parçası saymaktır. Bunu başardıklarında sağlam ve sıcak bir yuva kurarlar.",
    sss: [
      {
        s: "İki Oğlak evlenirse ne olur?",
        c: "İki Oğlak'ın evliliği zodyağın en sağlam birlikteliklerinden biri olabilir. Bütçe, birikim ve gelecek planları konusunda kolayca anlaşırlar. Sadakatleri sarsılmazdır. İşi ilişkinin önüne koymadıkları, duygularını da konuştukları sürece evlilikleri uzun, güvenli ve huzurlu olur.",
      },
      {
        s: "Oğlak Oğlak'ı nasıl etkiler?",
        c: "Bir Oğlak, öteki Oğlak'ta kendi disiplinini ve kararlılığını görür; birbirlerine güven verir ve hedeflerine daha hızlı ulaşırlar. Ama aynı zayıflıkları da büyütürler: ikisi de duygularını bastırdığında ilişki soğuyabilir. Biri yumuşadığında öteki de kolayca ona eşlik eder.",
      },
      {
        s: "İki Oğlak arkadaş olur mu?",
        c: "Olurlar ve birbirlerinin en güvenilir müttefiki haline gelirler. Öğüt verir, iş fikirlerini paylaşır ve zor zamanlarda birbirlerinin yanında dururlar. Rekabet zaman zaman kendini gösterse de ortak mizahları ve sadakatleri, bu arkadaşlığı yıllarca sağlam tutar.",
      },
      {
        s: "Oğlak kadını ile Oğlak erkeği uyumlu mu?",
        c: "Oğlak kadını ile Oğlak erkeği dengeli ve güvenilir bir çifttir. İkisi de ciddi, sadık ve hedef odaklıdır; birbirlerini derinden anlarlar. Duygularını ifade etmekte zorlanabilirler. Oğlak erkeği ile Oğlak kadını sevgilerini sözle de gösterdiğinde bu ilişki sıcak ve kalıcı olur.",
      },
    ],
  },
  'oglak-kova': {
    baslik: "Gelenek ile geleceğin masası",
    aciklama: "Oğlak ve Kova uyumu: geleneksel Oğlak ile yenilikçi Kova'nın komşu burçlar olarak kurduğu, Satürn'ü paylaşan ama emek isteyen ilişkinin yorumu.",
    ozet: "Emek ister bir ikili: Oğlak geçmişin sağlam yolundan, Kova geleceğin bilinmeyen yolundan yürür. Saygı güçlüdür; sıcaklık ve tutku ise sabırla uyanır.",
    giris: "Oğlak ile Kova zodyakta yan yana durur; komşu burçlar olarak biri ötekinin bittiği yerde başlar. Satürn'ün yönettiği öncü toprak Oğlak, geleneğe, düzene ve sabırla kazanılan başarıya bağlıdır. Uranüs'ün yönettiği sabit hava Kova ise eski yöneticisi Satürn'ü Oğlak'la paylaşır; bu yüzden ikisinde de bir ciddiyet, ilkelilik ve sorumluluk duygusu vardır. Ama Oğlak bu ciddiyeti var olan yapıyı korumak için, Kova ise o yapıyı değiştirmek için kullanır. Oğlak, Kova'yı fazla aykırı; Kova da Oğlak'ı fazla tutucu bulabilir. Yine de ikisi de akılcıdır, duygusal dramalardan kaçar ve birbirinin zekâsına saygı duyar.",
    anlasma: {
      soru: "Oğlak ve Kova anlaşır mı?",
      metin: [
        "Zihinsel düzeyde anlaşabilirler, duygusal düzeyde ise zorlanırlar. İkisi de mantığa güvenir, ciddi konuları konuşmayı sever ve sözünün arkasında durur. Oğlak, Kova'nın özgün fikirlerinden etkilenir; Kova da Oğlak'ın kararlılığına ve güvenilirliğine saygı duyar.",
        "Sürtünme, yöntem konusunda çıkar. Oğlak kanıtlanmış yolları, kuralları ve hiyerarşiyi savunur; Kova ise kuralları sorgular ve yeni yollar dener. Kova'nın isyankârlığı Oğlak'ı tedirgin eder, Oğlak'ın tutuculuğu da Kova'yı bunaltır. Ortak bir hedef bu farkı verimli kılar.",
      ],
    },
    ruhEsi: {
      soru: "Oğlak ile Kova ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikiliye kolay gelmez, ama zamanla kurulabilir. Satürn'ün ortak izi, ikisine de sorumluluk ve sadakat duygusu verir. Oğlak, Kova'ya hayallerini sağlam bir zemine oturtmayı öğretir; Kova da Oğlak'a geleceği hayal etmeyi ve kalıpların dışına çıkmayı gösterir.",
        "Yıllara yayılan bir birliktelik, ikisinin de kalbine biraz daha yer açmasını ister. Oğlak duygularını sorumlulukların arkasına, Kova ise fikirlerin arkasına saklar. Birbirlerine kalplerini açtıklarında, bu iki akılcı ruh şaşırtıcı derecede sadık bir bağ kurar.",
      ],
    },
    ask: {
      baslik: "Aşkta: serin başlayan bir sıcaklık",
      metin: [
        "Aşk, bu ikilinin en çok emek isteyen alanlarından biridir. Oğlak sevgisini sorumluluk alarak ve geleceği planlayarak gösterir; Kova ise özgürlüğe saygı duyarak ve sıra dışı jestlerle. İkisi de romantik sözlerden ve duygusal yoğunluktan kaçabilir; bu yüzden aşkları uzun süre serin kalabilir.",
        "Bu aşkı ısıtan, birbirlerinin sevgi biçimini fark etmeleridir. Oğlak'ın sessiz sadakati ve Kova'nın özgür bırakan sevgisi aslında aynı şeyi söyler: sana güveniyorum. Arada bir bunu sözle de söylemeleri, aşklarına eksik kalan sıcaklığı kazandırır.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zihinden bedene uzanan köprü",
      metin: [
        "Tutku, bu ikilinin en zayıf alanıdır. Toprak ile havanın karışımı bedensel yakınlığı kendiliğinden akan bir şey olmaktan çıkarır. Oğlak yakınlıkta güven, alışkanlık ve duyusallık arar; Kova ise yenilik, deney ve zihinsel uyarım.",
        "Yine de bu mesafe aşılabilir. Kova'nın yaratıcılığı Oğlak'ın kontrollü yapısını çözebilir, Oğlak'ın sabrı ve dayanıklılığı da Kova'ya beklemediği bir derinlik gösterir. Acele etmeden ve birbirlerini yargılamadan konuştukları sürece tutkuları zamanla ısınır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: sağlam bir ev, açık bir kapı",
      metin: [
        "Ortak ev, bu çiftin puanlarının yükseldiği yerdir. Oğlak ailenin maddi güvenliğini ve uzun vadeli planlarını üstlenir; Kova da eve yenilik, açık fikirlilik ve geniş bir sosyal çevre getirir. İkisi de sadakate ve adil bir işbölümüne önem verir.",
        "Zorluk, yaşam tarzında çıkar. Oğlak düzenli, geleneksel ve öngörülebilir bir ev ister; sabit Kova ise kendi sıra dışı alışkanlıklarında inatçıdır. Ortak ve ayrı alanları baştan belirlemek, kararları tartışarak almak bu evliliği sağlam ve huzurlu tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: akıl dostu iki ortak",
      metin: [
        "En rahat oldukları zemin dostluktur. Oğlak ile Kova birlikte iş, teknoloji, toplum ve gelecek üzerine saatlerce konuşabilir. Kova yenilikçi fikirler üretir, Oğlak da bu fikirlerin nasıl hayata geçeceğini planlar. Birlikte girişim kurmaya yatkındırlar.",
        "Bu dostlukta sorun, Oğlak'ın öğüt verme isteği ile Kova'nın bağımsızlığıdır. Oğlak'ın önerileri Kova'ya müdahale gibi gelebilir, Kova'nın kayıtsız tavrı da Oğlak'ı kırabilir. İkisi de dürüsttür ve bir sorunu akılcı biçimde konuşarak aşabilir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: iki akılcı zihnin tartışması",
      metin: [
        "İletişimleri akılcı, ciddi ve zaman zaman tartışmalıdır. Oğlak pratik ve kısa konuşur, Kova ise soyut ve sıra dışı düşünür. Oğlak, Kova'nın fikirlerinde gerçekçilik arar; Kova da Oğlak'ın itirazlarını dar görüşlülük sayabilir. İkisi de kendi görüşünde ısrar eder.",
        "Konuşmaları, birbirlerinin bakış açısını katkı olarak gördüklerinde verimlidir. Kova fikrini somut bir planla desteklediğinde Oğlak ikna olur; Oğlak da eleştirisinden önce fikrin yenilikçi yanını takdir ettiğinde Kova dinlemeye açılır. Duygular da arada bir konuşulmalıdır.",
      ],
    },
    guclu: [
      "Satürn'ün ortak izi: sorumluluk ve sadakat",
      "Kova'nın vizyonu ile Oğlak'ın planlama gücü",
      "Akılcı ve dürüst bir iletişim",
      "Birlikte girişim kurmaya yatkın bir ortaklık",
    ],
    zorluk: [
      "Aşkta ve tutkuda serin bir başlangıç",
      "Gelenek ile yenilik arasındaki çatışma",
      "İkisinin de duygularını saklaması",
      "Oğlak'ın tutuculuğu ile Kova'nın isyankârlığı",
    ],
    ipucu: [
      "Sevginizi ve güveninizi arada bir açıkça sözle dile getirin.",
      "Kova, yeni bir fikri Oğlak'a somut bir planla birlikte sunun.",
      "Oğlak, Kova'nın sıra dışı alışkanlıklarını düzeltmek yerine merak edin.",
      "Evde ortak ve ayrı alanları baştan birlikte belirleyin.",
    ],
    idealBulusma: "Bir tasarım ya da mimari sergisinde geçen bir öğleden sonra, ardından eski bir binada açılmış modern bir restoranda geleceğe dair uzun bir sohbet.",
    sonuc: "Oğlak ve Kova, komşu burçların ayar isteyen doğasını taşıyan ve emek isteyen bir ikilidir. Satürn'ün ortak izi onlara sadakat ve sorumluluk verir, ama aşk ve tutku sabırla uyanır. Gelenek ile yenilik birbirine saygı duyduğunda, bu iki akılcı ruh sağlam ve ileriye bakan bir ortaklık kurar.",
    sss: [
      {
        s: "Oğlak ve Kova evlenirse ne olur?",
        c: "Oğlak ile Kova'nın evliliği emek ister, ama sağlam bir ortaklık kurabilir. Oğlak ailenin güvenliğini, Kova da yeniliği ve açık fikirliliği getirir. Yaşam tarzları arasındaki farkı ortak ve ayrı alanlarla dengelediklerinde, duygularını da konuştuklarında bu evlilik sadık ve uzun ömürlü olur.",
      },
      {
        s: "Oğlak Kova'yı nasıl etkiler?",
        c: "Oğlak, Kova'nın büyük fikirlerine sağlam bir zemin, disiplin ve uygulama gücü getirir; hayallerini gerçeğe dönüştürmesine yardım eder. Kova, Oğlak'ın yanında daha odaklı olur. Oğlak'ın tutucu ve kontrolcü tavrı ise Kova'yı kısıtlanmış hissettirebilir; Oğlak esnediğinde etki olumludur.",
      },
      {
        s: "Oğlak ile Kova arkadaş olur mu?",
        c: "Olurlar; bu ikilinin en iyi işleyen bağı çoğu zaman arkadaşlık ve iş ortaklığıdır. İş, teknoloji ve gelecek üzerine saatlerce konuşurlar. Kova fikir üretir, Oğlak planlar. Birbirlerinin bağımsızlığına ve yöntemine saygı gösterdiklerinde dostlukları uzun soluklu olur.",
      },
      {
        s: "Kova kadını ile Oğlak erkeği uyumlu mu?",
        c: "Kova kadını ile Oğlak erkeği emek isteyen bir çifttir. Oğlak erkeğinin güvenilirliği ve kararlılığı Kova kadınını etkiler, Kova kadınının özgünlüğü de Oğlak erkeğini meraklandırır. Oğlak erkeği onun bağımsızlığına saygı gösterdiğinde ve Kova kadını sevgisini ifade ettiğinde ilişki ilerler.",
      },
    ],
  },
  'oglak-balik': {
    baslik: "Kayalıkları saran deniz",
    aciklama: "Oğlak ve Balık uyumu: kararlı Oğlak ile şefkatli Balık'ın altmışlık açıda kurduğu güçlü, birbirini tamamlayan ilişkinin aşk ve evlilik yorumu.",
    ozet: "Güçlü bir ikili: Oğlak'ın sağlam kıyısı Balık'ın denizini tutar, Balık'ın şefkati de Oğlak'ın kayalarını yumuşatır. Aşk ve evlilik bu ikilide parlar.",
    giris: "Oğlak ile Balık altmışlık açıyla birbirine bakar; toprak ile suyun bu buluşması, kıyı ile denizin birbirini tamamladığı verimli bir ilişki yaratır. Satürn'ün yönettiği öncü Oğlak, hayatı sorumlulukla, disiplinle ve uzun vadeli hedeflerle yaşar. Neptün'ün yönettiği, eski yöneticisi Jüpiter'in cömertliğini de taşıyan değişken Balık ise sezgiyle, şefkatle ve hayal gücüyle akar. Oğlak, Balık'ın yumuşaklığında sert dünyasından bir kaçış bulur; Balık da Oğlak'ın sağlamlığında tutunabileceği bir dal. Biri yapı, öteki ruh getirir; birlikte hem ayakları yere basan hem de hayal kurabilen bir hayat kurarlar.",
    anlasma: {
      soru: "Oğlak ve Balık anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar. Oğlak, Balık'ın yargısız şefkatine ve derin sezgisine hayran kalır; Balık da Oğlak'ın güvenilirliğinde ve kararlılığında kendini güvende hisseder. İkisi de gösterişten hoşlanmaz, sessiz ve derin bir yakınlığı tercih eder.",
        "Sürtünme, Oğlak'ın pratik ve eleştirel tavrı Balık'ın hassas kalbine dokunduğunda çıkar. Oğlak, Balık'ı dağınık ve gerçekçilikten uzak bulabilir; Balık da Oğlak'ı soğuk ve katı. Oğlak yumuşak bir dille konuştuğunda, Balık da sorunlardan kaçmadığında anlaşmaları derinleşir.",
      ],
    },
    ruhEsi: {
      soru: "Oğlak ile Balık ruh eşi olabilir mi?",
      metin: [
        "Evet, bu ikili ruh eşliğine yatkındır. Oğlak, Balık'a dünyada güvenle yürüyebileceği sağlam bir zemin sunar; Balık da Oğlak'a duygularını keşfetmeyi, hayal kurmayı ve kendine şefkat göstermeyi öğretir. Birbirlerinin eksik yanını tamamlarlar.",
        "Ömürlük bir yoldaşlık için Oğlak'ın duygularını açması, Balık'ın da kendi ayakları üzerinde durmayı öğrenmesi yeterlidir. Yıllar geçtikçe Oğlak yumuşar, Balık güçlenir; bu iki burç birbirine daha çok benzeyerek derin ve şefkatli bir bağ kurar.",
      ],
    },
    ask: {
      baslik: "Aşkta: koruyan ve iyileştiren sevgi",
      metin: [
        "Aşk, bu ikilinin en parlak alanlarından biridir. Oğlak sevgisini koruyarak, sorumluluk alarak ve geleceği güvenceye alarak gösterir; Balık ise şefkat, romantizm ve fedakârlıkla. Balık, Oğlak'ın zırhının altındaki kırılganlığı sezer ve onu sevgiyle sarar.",
        "Bu aşkın tek riski, rollerin katılaşmasıdır. Oğlak sürekli koruyan, Balık da sürekli korunan taraf olduğunda denge bozulabilir. Oğlak'ın da şefkate ihtiyaç duyduğunu, Balık'ın da güç taşıdığını hatırladıklarında aşkları daha dengeli ve derin olur.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: güvenle açılan derinlik",
      metin: [
        "Tutkuları yavaş başlar ama derinleşir. Oğlak'ın toprak duyusallığı ve dayanıklılığı, Balık'ın romantik ve teslimiyetçi doğasıyla buluştuğunda güçlü bir yakınlık doğar. Balık'ın hayal gücü, Oğlak'ın kontrollü yapısını yavaş yavaş çözer.",
        "Oğlak'ın iş yorgunluğu ve Balık'ın ruh hali değişimleri tutkularını zaman zaman soğutabilir. Sakin bir ortamda, acele etmeden ve gerçek dünyanın kaygılarını geride bırakarak geçirdikleri zamanlar, bu ikilinin tutkusunu yıllar içinde derinleştirir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: sağlam ve şefkatli bir liman",
      metin: [
        "Evlilik, bu ikilinin en güçlü alanlarından biridir. Oğlak ailenin maddi güvenliğini, bütçesini ve uzun vadeli planlarını üstlenir; Balık da eve şefkat, sanat ve duygusal sıcaklık getirir. Çocuklar için hem sağlam hem de sevgi dolu bir ortam kurarlar.",
        "Zorluk, yük paylaşımında çıkabilir. Oğlak tüm sorumluluğu taşıdığını düşünüp yorulabilir, Balık da Oğlak'ın iş yoğunluğu karşısında yalnız hissedebilir. Balık'ın da pratik sorumluluk alması ve Oğlak'ın eve zamanında dönmesi, bu evliliği dengeli ve mutlu tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: bilge dost ile şefkatli sırdaş",
      metin: [
        "Dost olarak Oğlak ile Balık birbirlerini iyi tamamlar. Oğlak, Balık'a kariyer, para ve pratik kararlarda sağlam öğütler verir; Balık da Oğlak'ı yargılamadan dinler ve onun kaygılarını hafifletir. Zor zamanlarda birbirlerinin ilk aradığı kişi olurlar.",
        "Bu dostlukta Oğlak'ın öğütleri zaman zaman Balık'a baskı gibi gelebilir, Balık'ın değişken ruh hali de Oğlak'ı yorabilir. Birbirlerine ne zaman öğüt, ne zaman yalnızca şefkat istediklerini söylediklerinde arkadaşlıkları uzun yıllar sürer.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: sözün netliği, sezginin inceliği",
      metin: [
        "İletişimleri sakin ve derindir. Oğlak kısa, net ve pratik konuşur; Balık ise duygularla ve sezgiyle anlatır. Balık, Oğlak'ın söylemediklerini de sezer; Oğlak da Balık'ın dağınık anlatımının altındaki asıl ihtiyacı görmeyi zamanla öğrenir.",
        "Zorluk, Oğlak'ın sözlerinin Balık'a sert gelmesi ve Balık'ın zor konulardan kaçmasıdır. Oğlak eleştirisini şefkatle yumuşattığında, Balık da ne istediğini açıkça söylediğinde iletişimleri hem güvenli hem de derin olur.",
      ],
    },
    guclu: [
      "Birbirini tamamlayan toprak ile su",
      "Oğlak'ın koruyuculuğu ile Balık'ın şefkati",
      "Aşkta ve evlilikte güçlü bir uyum",
      "Sessiz ve derin bir yakınlık",
    ],
    zorluk: [
      "Oğlak'ın eleştirisinin Balık'ı kırması",
      "Balık'ın sorunlardan kaçma eğilimi",
      "Rollerin koruyan ve korunan olarak katılaşması",
      "Oğlak'ın iş yoğunluğunun ilişkiyi ihmal etmesi",
    ],
    ipucu: [
      "Oğlak, Balık'la konuşurken eleştiriden önce şefkatinizi gösterin.",
      "Balık, zor konuları ertelemeden küçük adımlarla açın.",
      "Ev içindeki sorumlulukları adilce ve yazılı olarak paylaşın.",
      "Oğlak, kendi kırılganlığınızı da Balık'la paylaşmaktan çekinmeyin.",
    ],
    idealBulusma: "Deniz kenarındaki sessiz bir balıkçı kasabasında sabah yürüyüşü, ardından limana bakan küçük bir lokantada uzun ve huzurlu bir öğle yemeği.",
    sonuc: "Oğlak ve Balık, altmışlık açının kolaylığını toprak ile suyun bereketiyle birleştiren güçlü bir ikilidir. Oğlak yapı ve güven, Balık şefkat ve hayal getirir. Roller katılaşmadığında ve ikisi de birbirine hem güç hem şefkat verdiğinde, bu ilişki yıllar içinde derinleşen sağlam ve sevgi dolu bir yuvaya dönüşür.",
    sss: [
      {
        s: "Oğlak ve Balık evlenirse ne olur?",
        c: "Oğlak ile Balık'ın evliliği sağlam ve şefkatli bir yuva kurar. Oğlak ailenin güvenliğini ve geleceğini, Balık da evin sıcaklığını ve duygusal bağını üstlenir. Sorumlulukları adilce paylaştıklarında ve Oğlak işi evin önüne koymadığında bu evlilik uzun ve huzurlu olur.",
      },
      {
        s: "Oğlak Balık'ı nasıl etkiler?",
        c: "Oğlak, Balık'a sağlam bir zemin, yön ve güven sunar; hayallerini somut adımlara dökmesine yardım eder. Balık, Oğlak'ın yanında kendini korunmuş ve güçlü hisseder. Oğlak'ın eleştirel ve mesafeli tavrı ise Balık'ı içine kapatabilir; Oğlak şefkatle yaklaştığında etki iyileştiricidir.",
      },
      {
        s: "Oğlak ile Balık arkadaş olur mu?",
        c: "Olurlar ve birbirlerini çok iyi tamamlarlar. Oğlak pratik konularda yol gösterir, Balık da şefkatle dinler ve kaygıları hafifletir. Zor zamanlarda birbirlerinin ilk aradığı kişi olurlar. Birbirlerinin farklı ihtiyaçlarına saygı gösterdiklerinde dostlukları ömür boyu sürebilir.",
      },
      {
        s: "Balık kadını ile Oğlak erkeği uyumlu mu?",
        c: "Balık kadını ile Oğlak erkeği güçlü ve uyumlu bir çifttir. Oğlak erkeğinin güvenilirliği ve koruyuculuğu Balık kadınına huzur verir, Balık kadınının şefkati de Oğlak erkeğinin sert kabuğunu yumuşatır. Oğlak erkeği duygularını açtığında bu aşk derin ve kalıcı olur.",
      },
    ],
  },
  'kova-kova': {
    baslik: "İki özgür yıldızın yörüngesi",
    aciklama: "İki Kova uyumu: özgürlüğü, özgünlüğü ve insanlık sevgisini paylaşan iki Kova'nın güçlü ilişkisinin aşk, evlilik, dostluk ve iletişim yorumu.",
    ozet: "Güçlü bir ikili: iki Kova birbirinin tuhaflıklarını sever ve özgürlüğünü korur. Dostlukta parlarlar; sınav, duygulara da fikirler kadar yer açmaktır.",
    giris: "İki Kova karşılaştığında sohbet bir anda geleceğe, teknolojiye, topluma ve alışılmışın dışındaki fikirlere uzanır. Uranüs'ün yönettiği, eski yöneticisi Satürn'ün ilkeliliğini de taşıyan bu sabit hava burcu, özgünlüğü, bağımsızlığı ve insanlığa hizmeti her şeyin önünde tutar. Kavuşum, yani aynı burcun buluşması, onlara ender bir rahatlık verir: birbirlerini tuhaf bulmaz, kıskançlıkla boğmaz, özgürlüğü sorgulamazlar. Ama bu ayna, Kova'nın gölgelerini de büyütür: duygusal mesafe, inat ve yakınlıktan kaçma. Bu ilişki iki parlak zihnin buluşmasıdır; kalıcı olması için kalplerin de buluşması gerekir.",
    anlasma: {
      soru: "İki Kova anlaşır mı?",
      metin: [
        "İki Kova çoğu zaman çok iyi anlaşır. İkisi de açık fikirli, meraklı ve idealisttir. Birbirlerinin sıra dışı fikirlerini yadırgamaz, aksine heyecanla karşılarlar. Toplumsal meseleler, bilim ve gelecek üzerine bitmek bilmeyen sohbetler yapabilirler.",
        "İki Kova arasındaki sürtünme, sabit niteliğin inadından doğar. Bir ilkeye bağlandıklarında ikisi de geri adım atmaz ve tartışma soğuk bir mesafeye dönüşebilir. Ayrıca duygusal kırgınlıklar akılcı açıklamaların arkasında kalabilir. İnatlarını bir kenara bırakıp dinlediklerinde anlaşmaları kolaylaşır.",
      ],
    },
    ruhEsi: {
      soru: "İki Kova ruh eşi olabilir mi?",
      metin: [
        "Olabilirler; çünkü ikisi de hayatta kendini kısıtlamayan, özgünlüğünü kabul eden bir yoldaş arar. İki Kova, birbirini değiştirmeye çalışmadan sever. Ortak idealleri ve dünyayı daha iyi bir yer yapma istekleri aralarında derin bir bağ kurar.",
        "Ruh eşliklerinin olgunlaşması için ikisinin de duygusal yakınlıktan korkmaması gerekir. Kova duygularını incelemeyi, hissetmekten daha kolay bulur. Birbirlerine kırılganlıklarını gösterebildiklerinde, bu iki özgür ruh ömür boyu birbirinin en yakın dostu ve sevgilisi olur.",
      ],
    },
    ask: {
      baslik: "Aşkta: dostluğun içinden doğan bağ",
      metin: [
        "Aşkları çoğu zaman uzun bir dostluğun içinden doğar. İki Kova sevgisini sıra dışı jestlerle, ortak projelerle ve birbirine tanıdığı özgürlükle gösterir. Klasik romantizmden çok zihinsel bir yakınlık ve ortak bir dünya görüşü onları bağlar.",
        "Bu aşkın riski, duygusal sıcaklığın eksik kalmasıdır. İkisi de romantik sözlerden kaçabilir, birbirlerine olan sevgilerini varsayabilir. Arada bir sevgilerini açıkça söylemeleri, küçük romantik anlar yaratmaları aşklarını bir arkadaşlıktan daha fazlası yapar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: merakın ve deneyin oyunu",
      metin: [
        "Tutkuları deneysel, özgür ve yaratıcıdır. İki Kova da yakınlıkta yeniliğe ve keşfe açıktır; rutinden ve beklenen kalıplardan hoşlanmaz. Zihinsel uyarım onlar için tutkunun başlangıç noktasıdır; iyi bir sohbet çoğu zaman yakınlığa dönüşür.",
        "Tutkularının zayıf noktası, duygusal derinliktir. Hava burçları olarak ikisi de yoğun duygulardan çok hafiflik ve merak arar. Bu, tutkularını ferah tutar ama zamanla mesafeli hissettirebilir. Yakınlığı bir paylaşım olarak da yaşadıklarında bağları derinleşir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: sıra dışı ama sağlam bir düzen",
      metin: [
        "Evlilikte iki Kova alışılmadık ama mutlu bir yuva kurar. Belki ayrı çalışma odaları, belki farklı uyku saatleri, belki kalabalık bir arkadaş çevresi; ama ikisi de bu düzeni doğal karşılar. Eşitliğe ve adil bir işbölümüne inanırlar.",
        "Sabit burçlar olarak ikisi de sadıktır ve bir kez bağlandığında kolay vazgeçmez. Zorluk, pratik sorumlulukların ve duygusal bakımın ihmal edilmesinde çıkar. Basit bir görev düzeni ve birbirlerine düzenli olarak ayırdıkları zaman, bu evliliği hem özgür hem de sıcak tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: aynı davanın iki neferi",
      metin: [
        "Dostluk, bu ikilinin en parlak yanıdır. İki Kova birlikte gönüllü projelere katılır, topluluklar kurar, yeni teknolojileri dener ve dünyayı değiştirmenin yollarını konuşur. Birbirlerinin tuhaflıklarını sever ve birbirlerini oldukları gibi kabul ederler.",
        "Bu dostlukta kıskançlık ya da sahiplenme yoktur. İkisi de birbirinin diğer arkadaşlarına ve ilgi alanlarına saygı duyar. Bir fikir ayrılığı uzun bir tartışmaya dönüşse de kin tutmazlar. Bu bağ çoğu zaman yılların ve mesafelerin sınavından geçer.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: aynı frekansta iki zihin",
      metin: [
        "İletişimleri zekice, hızlı ve ilham vericidir. İki Kova birbirinin cümlelerini tamamlayabilir, bir fikirden ötekine sıçrayan sohbetlerde kolayca birbirini takip eder. Yeni fikirler üretmek ve tartışmak onlar için bir zevktir.",
        "Eksik kalan, duyguların dilidir. İkisi de nasıl hissettiğini anlatmak yerine bir fikri analiz etmeyi tercih edebilir. Ayrıca iki sabit burç olarak tartışmalarda ikisi de kendi görüşünde ısrar eder. Arada bir yalnızca dinlemek ve hisleri paylaşmak, iletişimlerini tamamlar.",
      ],
    },
    guclu: [
      "Birbirinin özgünlüğünü kabul etmek",
      "Kıskançlıktan uzak, özgür bir ilişki",
      "Parlak bir dostluk ve ortak idealler",
      "Zekice ve ilham verici iletişim",
    ],
    zorluk: [
      "Duygusal mesafenin ikiye katlanması",
      "İki sabit burcun inadı",
      "Romantizmin ve sıcaklığın ihmal edilmesi",
      "Pratik sorumlulukların geri planda kalması",
    ],
    ipucu: [
      "Haftada bir akşam fikirleri bırakıp yalnızca duygularınızı konuşun.",
      "Sevginizi varsaymak yerine arada bir açıkça söyleyin.",
      "Ev işleri için ikinizin de uyacağı basit bir düzen kurun.",
      "Bir tartışmada haklı olmak yerine ötekini anlamayı seçin.",
    ],
    idealBulusma: "Bir sanat ve teknoloji festivalinde etkileşimli yerleştirmeleri keşfetmek, ardından bir çatı katında geleceğin dünyası üzerine gece yarısına kadar konuşmak.",
    sonuc: "İki Kova, kavuşumun rahatlığını ve Uranüs'ün özgünlüğünü paylaşan güçlü bir ikilidir. Birbirlerini değiştirmeye çalışmadan sever, özgürlüklerini korur ve birlikte parlak bir dünya kurarlar. Tek dersleri, duygulara da fikirler kadar yer açmaktır. Bunu başardıklarında dostluk ile aşkın en özgür birleşimini yaşarlar.",
    sss: [
      {
        s: "İki Kova evlenirse ne olur?",
        c: "İki Kova'nın evliliği alışılmadık ama mutlu ve sağlam bir ortaklık olur. İkisi de eşitliğe, özgürlüğe ve adil bir işbölümüne inanır. Sabit burçlar olarak sadıktırlar. Pratik sorumlulukları ve duygusal yakınlığı ihmal etmedikleri sürece evlilikleri uzun ve huzurlu olur.",
      },
      {
        s: "Kova Kova'yı nasıl etkiler?",
        c: "Bir Kova, öteki Kova'da kendi özgünlüğünü ve idealizmini görür; birbirlerini cesaretlendirir ve yeni fikirlere iterler. Ama aynı zayıflıkları da büyütürler: ikisi de duygularından kaçtığında ilişki mesafeli kalabilir. Biri kalbini açtığında öteki de ona kolayca eşlik eder.",
      },
      {
        s: "İki Kova arkadaş olur mu?",
        c: "Olurlar; hatta zodyağın en güçlü dostluklarından birini kurarlar. Birlikte gönüllü projelere katılır, topluluklar kurar ve geleceği konuşurlar. Birbirlerinin tuhaflıklarını sever, özgürlüklerine saygı duyarlar. Kıskançlıktan uzak bu dostluk yılların ve mesafelerin sınavından geçer.",
      },
      {
        s: "Kova kadını ile Kova erkeği uyumlu mu?",
        c: "Kova kadını ile Kova erkeği güçlü ve özgür bir çifttir. İkisi de bağımsızlığa, özgünlüğe ve eşitliğe değer verir; birbirlerini kısıtlamazlar. Duygusal mesafe ikisinde de belirgindir. Kova erkeği ile Kova kadını sevgilerini açıkça ifade ettiğinde bu ilişki derin ve kalıcı olur.",
      },
    ],
  },
  'kova-balik': {
    baslik: "Sisin içinden geçen rüzgâr",
    aciklama: "Kova ve Balık uyumu: akılcı Kova ile sezgisel Balık'ın komşu burçlar olarak kurduğu, idealist ama emek isteyen ilişkinin aşk ve dostluk yorumu.",
    ozet: "Emek ister bir ikili: Kova insanlığı, Balık tek tek insanları kurtarmak ister. İdealleri buluşur; ama akıl ile duygunun dili arasında köprü kurmak sabır ister.",
    giris: "Kova ile Balık zodyakta yan yana durur; zodyağın son iki burcu olarak ikisi de kendini bireyin ötesindeki bir bütünün parçası gibi hisseder. Uranüs'ün yönettiği, eski yöneticisi Satürn'ün ilkeliliğini de taşıyan sabit hava Kova, insanlığa akılla, fikirlerle ve yenilikle hizmet etmek ister. Neptün'ün yönettiği, eski yöneticisi Jüpiter'in cömertliğini de taşıyan değişken su Balık ise şefkatle, sezgiyle ve fedakârlıkla. İkisi de idealisttir, ikisi de dünyayı daha iyi bir yer yapmayı hayal eder. Ama Kova mesafeli bir akılla, Balık ise sınırsız bir kalple yaklaşır; bu fark hem büyü hem de yanlış anlaşılma doğurur.",
    anlasma: {
      soru: "Kova ve Balık anlaşır mı?",
      metin: [
        "İdealler düzeyinde çok iyi anlaşırlar. İkisi de hoşgörülü, yargılamayan ve insanlara yardım etmeyi seven kişilerdir. Maneviyat, sanat, toplumsal adalet ve hayatın anlamı üzerine yaptıkları sohbetler ikisini de büyüler. Kova, Balık'ın şefkatine; Balık da Kova'nın vizyonuna hayran kalır.",
        "Gündelik hayatta ise farklılıkları belirginleşir. Kova akılcı ve mesafelidir, Balık ise duygusal ve yakınlık arayan. Kova'nın soğukkanlı tavrı Balık'ı yalnız hissettirebilir; Balık'ın duygusal dalgaları da Kova'yı bunaltır. Birbirlerine bu farkı suçlamadan anlattıklarında aradaki mesafe kısalır.",
      ],
    },
    ruhEsi: {
      soru: "Kova ile Balık ruh eşi olabilir mi?",
      metin: [
        "Ruh eşliği bu ikili için mümkündür, ama emek ister. Kova, Balık'a duygularına biraz mesafeyle bakmayı ve kendini korumayı öğretir. Balık da Kova'ya hissetmeyi, şefkati ve ruhun derinliklerini gösterir. Komşu burçlar olarak birbirlerinin eksik dersini taşırlar.",
        "Uzun bir birliktelik için Kova'nın duygusal olarak daha yakın olması, Balık'ın da Kova'nın özgürlük ihtiyacını sevgisizlik olarak okumaması gerekir. Bu denge kurulduğunda, iki idealist ruh birbirine şaşırtıcı bir incelikle bağlanır.",
      ],
    },
    ask: {
      baslik: "Aşkta: akıl ile kalbin yakınlaşması",
      metin: [
        "Aşkta Balık romantizm, duygusal yakınlık ve sürekli bir bağ arar; Kova ise sevgiyi özgürlük, dostluk ve zihinsel uyum içinde yaşar. Balık, Kova'nın mesafeli sevgisini yetersiz bulabilir; Kova da Balık'ın duygusal ihtiyaçlarından bunalabilir.",
        "Bu aşkı besleyen, birbirlerinin sevgi diline saygı göstermeleridir. Kova sevgisini arada bir açıkça ve sıcak bir jestle gösterdiğinde Balık çiçek gibi açılır. Balık da Kova'ya alan tanıdığında, Kova bu ilişkide kendini özgür ve sevilmiş hisseder.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: hayal ile merakın buluşması",
      metin: [
        "Yakınlık, Kova ile Balık'ın en zor sınavıdır. Hava ile suyun karışımı yakınlıkta farklı beklentiler yaratır. Balık için tutku ruhların birleşmesi, derin bir teslimiyettir; Kova ise yakınlıkta yenilik, merak ve özgürlük arar.",
        "Balık, Kova'yı yeterince sıcak bulmayabilir; Kova da Balık'ın yoğun duygusallığından geri çekilebilir. Yine de Balık'ın hayal gücü ile Kova'nın yaratıcılığı buluştuğunda, yakınlıkları sıra dışı ve büyülü bir hal alabilir. Sabır ve açık konuşma tutkularını besler.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: idealist iki ruhun yuvası",
      metin: [
        "Evlilikte Kova ile Balık hoşgörülü, açık ve yardımsever bir yuva kurar. Evleri arkadaşlara, yardıma ihtiyacı olanlara ve sanata açıktır. İkisi de maddi şeylerden çok anlamlı bir hayata değer verir.",
        "Zorluk, pratik konularda çıkar. Kova'nın sıra dışı alışkanlıkları ile Balık'ın dağınıklığı birleştiğinde ev düzeni ve bütçe ihmal edilebilir. Kova'nın duygusal mesafesi de Balık'ı yalnız hissettirebilir. Basit bir düzen ve düzenli baş başa zaman, bu evliliği dengeler.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: insanlık için iki gönüllü",
      metin: [
        "Arkadaşlık, bu ikilinin en iyi işleyen alanlarından biridir. Kova ile Balık birlikte gönüllü projelere katılır, sanat etkinliklerine gider ve dünyanın sorunları üzerine derin sohbetler yapar. Kova, Balık'a yeni fikirler ve geniş bir çevre sunar; Balık da Kova'yı şefkatle dinler.",
        "Bu dostlukta sorun, Balık'ın duygusal ihtiyaçları ile Kova'nın mesafesidir. Balık, Kova'nın ilgisizliğinden kırılabilir; Kova da Balık'ın duygusal yoğunluğundan yorulabilir. Birbirlerinin farklı ihtiyaçlarını anladıklarında dostlukları güçlü ve anlamlı olur.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: fikir ile sezginin köprüsü",
      metin: [
        "İletişimde Kova akılcı, nesnel ve fikir odaklıdır; Balık ise duygusal, sezgisel ve imgelerle konuşur. Kova, Balık'ın belirsiz anlatımını anlamakta zorlanabilir; Balık da Kova'nın mantıklı açıklamalarını duygusuz bulabilir.",
        "Yine de ikisi de açık fikirli ve yargılamayan insanlardır; bu, aralarında bir köprü kurmayı kolaylaştırır. Kova Balık'ın duygularını sorduğunda, Balık da düşüncelerini biraz daha açık anlattığında, birbirlerinden çok şey öğrenen ilham verici bir diyalog kurulur.",
      ],
    },
    guclu: [
      "Ortak idealizm ve insanlık sevgisi",
      "Hoşgörülü ve yargılamayan bir ilişki",
      "Kova'nın vizyonu ile Balık'ın şefkati",
      "Birbirine eksik dersi öğreten komşuluk",
    ],
    zorluk: [
      "Kova'nın duygusal mesafesi",
      "Tutkuda farklı beklentiler",
      "Akıl ile duygu arasındaki iletişim farkı",
      "Pratik sorumlulukların ihmal edilmesi",
    ],
    ipucu: [
      "Kova, sevginizi arada bir sıcak ve açık bir jestle gösterin.",
      "Balık, Kova'nın yalnız kalma isteğini reddedilme olarak görmeyin.",
      "Birlikte gönüllü olabileceğiniz anlamlı bir proje seçin.",
      "Ev düzeni ve bütçe için ikinizin de uyacağı basit bir plan yapın.",
    ],
    idealBulusma: "Bir yardım kuruluşunun etkinliğinde birlikte gönüllü çalışmak, ardından sakin bir kafede müzik eşliğinde hayaller ve idealler üzerine derin bir sohbet.",
    sonuc: "Kova ve Balık, komşu burçların ayar isteyen doğasını taşıyan ve emek isteyen bir ikilidir. İdealleri ve insanlık sevgileri onları buluşturur; ama akıl ile duygunun dili arasında köprü kurmak sabır ister. Kova yakınlaştıkça, Balık da alan tanıdıkça, bu ilişki ikisini de zenginleştiren şefkatli bir bağa dönüşür.",
    sss: [
      {
        s: "Kova ve Balık evlenirse ne olur?",
        c: "Kova ile Balık'ın evliliği hoşgörülü ve idealist bir yuva kurar, ama emek ister. Kova'nın duygusal mesafesi ve pratik konulardaki ihmal evliliği zorlayabilir. Basit bir düzen kurduklarında, Kova sevgisini açıkça gösterdiğinde ve Balık da alan tanıdığında bu evlilik anlamlı ve huzurlu olur.",
      },
      {
        s: "Kova Balık'ı nasıl etkiler?",
        c: "Kova, Balık'a yeni fikirler, geniş bir bakış açısı ve duygularına mesafeyle bakmayı öğretir; onun hayallerini bir vizyona dönüştürmesine yardım eder. Balık, Kova'nın yanında daha özgür hisseder. Kova'nın soğukkanlı tavrı ise Balık'ı yalnız bırakabilir; Kova sıcaklık gösterdiğinde etki olumludur.",
      },
      {
        s: "Kova ile Balık arkadaş olur mu?",
        c: "Olurlar; ikisi de hoşgörülü, idealist ve yardımseverdir. Birlikte gönüllü projelere katılır, sanat ve maneviyat üzerine derin sohbetler yaparlar. Kova, Balık'a geniş bir dünya açar; Balık da Kova'yı şefkatle dinler. Farklı ihtiyaçlarına saygı gösterdiklerinde dostlukları kalıcı olur.",
      },
      {
        s: "Balık kadını ile Kova erkeği uyumlu mu?",
        c: "Balık kadını ile Kova erkeği idealist ama emek isteyen bir çifttir. Kova erkeğinin özgünlüğü ve vizyonu Balık kadınını büyüler, Balık kadınının şefkati de Kova erkeğinin kalbini yumuşatır. Kova erkeği duygusal olarak yakın olduğunda ve Balık kadını ona alan tanıdığında ilişki güçlenir.",
      },
    ],
  },
  'balik-balik': {
    baslik: "Aynı denizde iki yüzücü",
    aciklama: "İki Balık uyumu: şefkati, sezgiyi ve hayal gücünü paylaşan iki Balık'ın dengeli ilişkisinin aşk, evlilik, dostluk ve iletişim üzerine yorumu.",
    ozet: "Dengeli bir ikili: iki Balık birbirini sözsüz anlar, aşkta ve şefkatte derinleşir. Sınav, ikisinin de gerçek dünyaya ayak basmayı birlikte öğrenmesidir.",
    giris: "İki Balık karşılaştığında dünya bir anda yumuşar; kelimeler azalır, bakışlar ve sessizlikler çoğalır. Neptün'ün yönettiği, eski yöneticisi Jüpiter'in cömertliğini de taşıyan bu değişken su burcu, şefkati, sezgiyi ve hayal gücünü hayatının merkezine koyar. Kavuşum, yani aynı burcun buluşması, onlara derin bir tanıdıklık verir: birbirlerinin ruh halini sezer, aynı müzikte ağlar, aynı hayallere dalarlar. Ama bu ayna, Balık'ın gölgelerini de iki katına çıkarır: gerçeklerden kaçma, kararsızlık, sınırsız fedakârlık ve dağınıklık. Bu ilişki bir rüya kadar güzeldir; rüyanın sürmesi ise uyanık kalmaya bağlıdır.",
    anlasma: {
      soru: "İki Balık anlaşır mı?",
      metin: [
        "İki Balık çoğu zaman derin bir anlayışla bağlanır. İkisi de şefkatli, yargılamayan ve duyarlıdır. Birbirlerinin duygularını açıklamaya gerek kalmadan anlar, zor anlarda birbirlerini sessizce teselli ederler. Kavga etmekten hoşlanmazlar ve birbirlerine karşı çok nazik davranırlar.",
        "Zorluk, ikisinin de aynı anda gerçeklerden kaçtığı anlarda çıkar. Bir sorun olduğunda ikisi de konuşmak yerine kendi iç dünyasına çekilebilir. Kararlar ertelenir, kırgınlıklar söylenmez. Birinin cesaretle sorunu dile getirmesi, ikisini de rahatlatır ve aralarındaki anlayışı güçlendirir.",
      ],
    },
    ruhEsi: {
      soru: "İki Balık ruh eşi olabilir mi?",
      metin: [
        "Evet, iki Balık zodyağın en romantik ruh eşliklerinden birini kurabilir. İkisi de aşkı ruhsal bir birleşme olarak görür ve sevgilisinde kendi ruhunun yansımasını arar. Birbirlerinde bu yansımayı bulduklarında aralarında neredeyse mistik bir bağ doğar.",
        "Ömürlük bir yoldaşlık için ikisinin de sınır koymayı ve gerçek dünyanın sorumluluklarını üstlenmeyi öğrenmesi gerekir. Birbirlerini yalnızca hayallerde değil, faturalarda ve zor kararlarda da destekleyebildiklerinde, bu bağ kalıcı ve iyileştirici bir yuvaya dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: şiir gibi bir sevgi",
      metin: [
        "Aşk, bu ikilinin en parlak alanıdır. İki Balık birbirine şiirler yazar, sürpriz mektuplar bırakır, romantik filmler izler ve birlikte hayaller kurar. Sevgilerini şefkat, fedakârlık ve sınırsız bir anlayışla gösterirler. Birbirlerinin yanında kendilerini tamamen kabul edilmiş hissederler.",
        "Bu aşkın riski, birbirlerinde kaybolmaktır. İkisi de kendini unutacak kadar vermeye yatkındır ve ilişki zamanla bir bağımlılığa dönüşebilir. Her birinin kendi dünyasını, arkadaşlarını ve uğraşlarını koruması, bu derin aşkı sağlıklı ve nefes alabilir tutar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: dalgaların ritmi",
      metin: [
        "Tutkuları duygusal, romantik ve ruhsaldır. İki Balık için yakınlık bir teslimiyet ve birleşmedir. Birbirlerinin ihtiyaçlarını sezgiyle anlar, yumuşak ve hayal dolu bir yakınlık yaşarlar. Müzik, mum ışığı ve romantik bir ortam tutkularını besler.",
        "Tutkularının zayıf noktası, ikisinin de ruh hali değişimleridir. İki su burcunun duygusal dalgaları aynı anda alçaldığında yakınlık da durgunlaşabilir. Birbirlerinin ritmine saygı gösterdiklerinde ve arada bir ilk adımı cesaretle attıklarında tutkuları canlı kalır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: sevgi dolu ama dümensiz bir ev",
      metin: [
        "Evlilikte iki Balık şefkatli, sanatla dolu ve huzurlu bir yuva kurar. Evleri sevdiklerine, yardıma ihtiyacı olanlara ve hayvanlara açıktır. Çocuklarına sınırsız sevgi ve hayal gücü verirler. Ev, dış dünyanın sertliğinden kaçılan bir sığınaktır.",
        "Zorluk, pratik konularda çıkar. İki değişken burç olarak ikisi de bütçe, planlama ve düzenli sorumluluklardan kaçmaya yatkındır. Faturalar birikebilir, kararlar ertelenebilir. Basit bir bütçe planı, net bir görev paylaşımı ya da gerekirse dışarıdan bir destek, bu evliliği ayakta tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: birbirinin gözyaşını silen dostlar",
      metin: [
        "Dost olarak iki Balık birbirlerinin en şefkatli destekçisidir. Birbirlerini yargılamadan dinler, en zor anlarda yanında olur ve birbirlerinin hayallerine ortak olurlar. Sanat, müzik, maneviyat ve rüyalar üzerine saatlerce konuşabilirler.",
        "Bu dostlukta sorun, iki su burcunun duygusal yoğunluğunun zaman zaman ağırlaşmasıdır. Birbirlerinin dertlerini taşımaktan yorulabilir ya da birlikte hüzne gömülebilirler. Arada bir hafif, eğlenceli ve neşeli anlar yaşamak bu dostluğa taze bir soluk getirir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: sözcüklerin ötesinde bir dil",
      metin: [
        "İletişimleri çoğu zaman sözsüzdür. Bir bakış, bir dokunuş ya da bir şarkı, iki Balık için uzun bir konuşmadan daha çok şey anlatır. Birbirlerinin ruh halini sezer, söylenmeyeni duyarlar. Aralarındaki bu sessiz dil, başkalarının yıllarca kuramadığı bir bağı onlara kendiliğinden verir.",
        "Eksik kalan, açık ve net konuşmadır. İkisi de sezgilerine fazla güvenip ne istediğini açıkça söylemeyebilir; bu da yanlış anlaşılmalara yol açar. Zor konuları da sözle ve açıkça paylaşmaya alıştıklarında iletişimleri hem derin hem de sağlıklı olur.",
      ],
    },
    guclu: [
      "Sözsüz ve derin bir anlayış",
      "Şiir gibi romantik bir aşk",
      "Sınırsız şefkat ve yargılamayan tavır",
      "Sanata ve maneviyata ortak sevgi",
    ],
    zorluk: [
      "İkisinin de gerçeklerden kaçması",
      "Bütçe ve düzenin ihmal edilmesi",
      "Birbirinde kaybolma ve bağımlılık",
      "Ruh hali değişimlerinin aynı anda yaşanması",
    ],
    ipucu: [
      "Ayda bir birlikte oturup bütçenizi ve faturalarınızı gözden geçirin.",
      "Her biriniz ilişki dışında kendinize ait bir uğraş edinin.",
      "Bir sorunu sezdirmek yerine sakin ve açık bir cümleyle söyleyin.",
      "Önemli kararlar için birlikte bir son tarih belirleyin.",
    ],
    idealBulusma: "Sakin bir göl kıyısında gün doğumunu izlemek, ardından küçük bir sanat atölyesinde birlikte resim yapmak ve günü bir piyano resitaliyle bitirmek.",
    sonuc: "İki Balık, kavuşumun derin anlayışını ve Neptün'ün şefkatini paylaşan dengeli bir ikilidir. Birbirlerini sözsüz anlar, şiir gibi bir aşk yaşarlar. Tek dersleri, gerçek dünyanın sorumluluklarına birlikte ayak basmak ve kendi sınırlarını korumaktır. Bunu başardıklarında, rüya gibi başlayan bu aşk sağlam bir yuvaya dönüşür.",
    sss: [
      {
        s: "İki Balık evlenirse ne olur?",
        c: "İki Balık'ın evliliği şefkatli, romantik ve huzurlu bir yuva kurar. Ama ikisi de pratik sorumluluklardan kaçmaya yatkın olduğu için bütçe ve düzen ihmal edilebilir. Basit bir plan yaptıklarında ve zor kararları ertelemediklerinde bu evlilik sevgi dolu ve uzun ömürlü olur.",
      },
      {
        s: "Balık Balık'ı nasıl etkiler?",
        c: "Bir Balık, öteki Balık'ta kendi şefkatini ve hayal gücünü görür; birbirlerini anlaşılmış ve kabul edilmiş hissettirirler. Ama aynı zayıflıkları da büyütürler: ikisi de gerçeklerden kaçtığında hayat dağılabilir. Biri cesaretle sorumluluk aldığında öteki de ona güvenle eşlik eder.",
      },
      {
        s: "İki Balık arkadaş olur mu?",
        c: "Olurlar ve birbirlerinin en şefkatli destekçisi haline gelirler. Yargılamadan dinler, zor zamanlarda birbirlerinin yanında olur ve hayallerini paylaşırlar. Duygusal yoğunlukları zaman zaman dostluklarını ağırlaştırsa da birlikte neşeli anlar yaşadıklarında bağları yıllarca sürer.",
      },
      {
        s: "Balık kadını ile Balık erkeği uyumlu mu?",
        c: "Balık kadını ile Balık erkeği dengeli ve romantik bir çifttir. İkisi de şefkatli, sezgisel ve hayalperesttir; birbirlerini derinden anlarlar. Pratik konularda zorlanabilirler. Balık erkeği ile Balık kadını sorumlulukları birlikte üstlendiğinde bu ilişki hem romantik hem de kalıcı olur.",
      },
    ],
  },
};
