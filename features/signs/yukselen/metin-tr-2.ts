// Rising-sign texts, second part: Yengeç, Aslan, Başak.
import type { YukselenMetinTablosu } from '../../../content/burc/tipler';

/**
 * Static Turkish copy for three rising signs, keyed by ASCII ids (yengec, aslan, basak) while the
 * prose keeps Turkish letters; the burc ids inside gunesle use the same spelling. Each gunesle
 * list runs through the twelve Sun signs in zodiac order, koc to balik, and aciklama promises 12
 * combinations, so dropping one makes that text untrue. Wording there depends on the pair: under
 * yengec, the yengec row speaks of doubled traits and the oglak row of opposite signs. The ruling
 * planet recurs in aciklama, giris, yonetici and sss, so edit them together. Apostrophes in the
 * prose are typographic (’), because a straight one would end the single-quoted string.
 */
export const METIN: YukselenMetinTablosu = {
  yengec: {
    alt: 'Şefkatli, koruyucu ve sezgisel bir ilk izlenim: dünyayı kalbinle karşılamak',
    aciklama: 'Yükselen Yengeç ne demek? Şefkatli ilk izlenimin, yumuşak görünüşün, aşkta ve işte tavrın, Ay’ın etkisi ve 12 Güneş burcuyla birleşimi.',
    giris:
      'Yükselen burcun, dünyaya hangi duyguyla açıldığını ve insanların seni ilk gördüklerinde ne hissettiğini anlatır. Yükselenin Yengeç ise hayata öncü bir su burcunun duyarlılığıyla girersin: önce ortamın havasını sezer, sonra kendini açarsın. İnsanlar yanında kendilerini anlaşılmış hisseder; sorunlarını sana kolayca anlatırlar. Yöneticin Ay, sana güçlü sezgiler, koruyucu bir şefkat ve zaman zaman değişen bir ruh hâli verir. Güneş burcun ne olursa olsun, yükselen Yengeç onu sıcak bir kabukla sarar: dışarıya temkinli, içeriye ise son derece sevecen bir yüz gösterirsin.',
    ilkIzlenim: {
      baslik: 'İlk izlenimin: sıcak ama temkinli bir yüz',
      metin: [
        'İnsanlar seninle ilk karşılaştıklarında nazik, dikkatli ve biraz çekingen birini görürler. Yeni bir ortamda hemen öne çıkmaz, önce kimin kim olduğunu, kime güvenebileceğini anlamaya çalışırsın. Bu temkinli tavır, seni mesafeli değil, ağırbaşlı ve güvenilir gösterir.',
        'Kısa bir süre sonra ise şefkatin kendini belli eder. Yorgun görünen birine bir bardak su uzatan, yalnız kalan birini sohbete katan, bir arkadaşının moralinin bozuk olduğunu sözsüz anlayan çoğu zaman sensin. Bu yüzden ilk izlenimin çoğu zaman “sıcak”, “anaç” ya da “koruyucu” kelimeleriyle anlatılır.',
        'Yüz ifaden duygularını kolayca yansıtır. Üzgün ya da kırgın olduğunda bunu saklamak zordur; mutlu olduğunda ise gülümsemen çevrene yayılır. Duygularının bu açıklığı, insanların sana güvenmesinin ve yakınlaşmasının en önemli nedenidir.',
      ],
    },
    gorunus: [
      'Yumuşak hatlı, yuvarlak çizgili bir yüz',
      'Duygusal, iri ve ifadeli gözler',
      'Ruh hâline göre değişen bir ten ve ifade',
      'Rahat, koruyucu katmanlar ve yumuşak kumaşlar',
      'Beyaz, krem, gümüş ve deniz tonları',
    ],
    kisilik: {
      baslik: 'Kişiliğin: sevdiklerini kollayan bir kalp',
      metin: [
        'Yükselen Yengeç olarak hayatında en çok güvende olmak ve sevdiklerini güvende tutmak istersin. Evin, ailen ve yakın arkadaşların senin için dünyanın merkezidir. Onlar için fedakârlık yapmaktan çekinmez, ihtiyaç anında ilk yardıma koşan sen olursun.',
        'Sezgilerin çok güçlüdür. Bir ortama girdiğinde havayı hemen hissedersin; birinin sözleriyle duyguları arasındaki farkı kolayca fark edersin. Bu sezgiler seni yanlış insanlardan korur, ama aynı zamanda başkalarının yükünü fazla üstlenmene de yol açabilir.',
        'Geçmişe bağlılığın güçlüdür. Anılar, eski fotoğraflar, aile gelenekleri ve çocukluk tatları sana huzur verir. Bazen bu bağlılık, eski kırgınlıkları bırakmakta zorlanmana neden olabilir. Geçmişi bir sığınak olarak değil, geleceğe güç veren bir kök olarak gördüğünde çok daha özgür hissedersin.',
      ],
    },
    guclu: [
      'Derin şefkat ve koruyuculuk',
      'Güçlü sezgiler ve duygusal zekâ',
      'Sadakat ve aile bağlılığı',
      'İnsanları rahatlatan sıcak bir varlık',
      'Yuva kurma ve bakım verme yeteneği',
    ],
    gelisim: [
      'Kırgınlıkları içine atmadan konuşmak',
      'Başkalarının yükünü taşımaya sınır koymak',
      'Ruh hâli dalgalanmalarını fark edip yönetmek',
      'Geçmişe takılmadan yeniliğe açılmak',
    ],
    ask: {
      baslik: 'Aşkta yükselen Yengeç: derin ve koruyucu bir sevgi',
      metin: [
        'Aşkta güvenlik senin için her şeydir. Birine kalbini açmadan önce onun samimiyetinden emin olmak istersin. Bir kez bağlandığında ise son derece sadık, ilgili ve koruyucu bir partner olursun. Partnerinin sevdiği yemeği hatırlar, zor gününde yanında olur, küçük ayrıntılarla sevgini gösterirsin.',
        'İlişkide en çok ihtiyaç duyduğun şey duygusal yakınlık ve sürekliliktir. Soğukluk, belirsizlik ya da ihmal edilmek seni kabuğuna çekilmeye iter. Böyle anlarda susmak yerine ne hissettiğini söylemek, ilişkini korur. Birlikte sıcak bir yuva kurmak, ortak anılar biriktirmek ve aile sofralarını paylaşmak senin için aşkın en güzel biçimidir.',
      ],
    },
    kariyer: {
      baslik: 'Kariyerde yükselen Yengeç: bakım veren ve koruyan',
      metin: [
        'İş hayatında insanlara dokunan, bakım veren ve güven kuran alanlarda parlarsın. Sağlık, psikoloji, eğitim, sosyal hizmetler, gastronomi, otelcilik, gayrimenkul, iç mimarlık ve aile şirketleri yükselen Yengeç için uygun sahnelerdir.',
        'Ekip içinde herkesin iyi olup olmadığını gözeten, yeni gelenleri kollayan kişi çoğu zaman sensin. Sezgilerin iş kararlarında da sana yol gösterir. Güvenli, saygılı ve aile sıcaklığında bir çalışma ortamında en verimli hâlinle çalışırsın; sert rekabet ve soğuk ilişkiler ise seni yıpratır.',
      ],
    },
    enerji: {
      baslik: 'Enerjin ve beden: duygularla dalgalanan bir deniz',
      metin: [
        'Yükselen Yengeç’in enerjisi Ay gibi gelgitlidir. Bazı günler çok güçlü ve üretken, bazı günler ise içe dönük ve dinlenmeye muhtaç hissedebilirsin. Bu dalgalanmayı bir zayıflık olarak değil, doğal bir ritim olarak kabul etmek enerjini korur. Geleneksel astrolojide Yengeç göğüs ve mide bölgesiyle ilişkilendirilir: duygusal stres sende sindirim sorunları olarak görünebilir.',
        'Su kenarında vakit geçirmek, yüzmek, sıcak bir banyo, ev yapımı yemekler ve düzenli uyku sana iyi gelir. Yeniay ve dolunay dönemlerinde kendine fazladan dinlenme alanı ayırmak, duygusal dengeni korumana yardımcı olur.',
      ],
    },
    yonetici: {
      baslik: 'Yönetici gezegenin Ay',
      metin: [
        'Yükselen burcun Yengeç olduğunda haritanın yöneticisi Ay’dır. Ay duyguların, ihtiyaçların, içgüdülerin ve aidiyet duygusunun simgesidir. Haritanda Ay’ın bulunduğu burç ve ev, neye ihtiyaç duyduğunu, seni neyin rahatlattığını ve duygusal olarak nerede kök saldığını gösterir.',
        'Ay gökyüzünde en hızlı hareket eden gök cismi olduğu için yükselen Yengeç, ayın evrelerini herkesten güçlü hisseder. Dolunaylarda duyguların yüzeye çıkması, yeniaylarda ise içe dönüp yeni niyetler belirleme isteği sende çok belirgin olabilir.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Güneş Koç, yükselen Yengeç: dışarıda yumuşak ve koruyucu, içeride cesur ve ataksın. Sevdiklerin için her mücadeleye girersin.' },
      { burc: 'boga', metin: 'Güneş Boğa, yükselen Yengeç: sıcak bir yuva kurucusu. Güvenlik, sadakat ve huzur hayatının temelidir.' },
      { burc: 'ikizler', metin: 'Güneş İkizler, yükselen Yengeç: duygusal bir dış görünüşün ardında meraklı ve konuşkan bir zihin. Duygularını sözlerle anlatmakta ustasın.' },
      { burc: 'yengec', metin: 'Güneş’in ve yükselenin Yengeç ise şefkat ve sezgi iki katıdır. Çok koruyucusun; sınır koymak en önemli dersin.' },
      { burc: 'aslan', metin: 'Güneş Aslan, yükselen Yengeç: dışarıda nazik ve çekingen, içeride parlak ve cömertsin. Sevdiklerini gururla kollarsın.' },
      { burc: 'basak', metin: 'Güneş Başak, yükselen Yengeç: özenli ve yardımsever bir bakıcı. Sevgini pratik hizmetlerle gösterirsin.' },
      { burc: 'terazi', metin: 'Güneş Terazi, yükselen Yengeç: uyumlu ilişkiler ve huzurlu bir ev ararsın. Aile içinde arabulucu rolünü üstlenirsin.' },
      { burc: 'akrep', metin: 'Güneş Akrep, yükselen Yengeç: derin, sezgisel ve tutkulu bir su ikilisi. Duygusal bağların çok güçlüdür.' },
      { burc: 'yay', metin: 'Güneş Yay, yükselen Yengeç: yuvaya bağlı bir dış görünüşün ardında maceracı bir ruh. Hem köklerine hem yeni ufuklara ihtiyaç duyarsın.' },
      { burc: 'oglak', metin: 'Güneş Oğlak, yükselen Yengeç: zıt burçların buluşması. Duygusal sıcaklığı disiplinle birleştirir, ailen için sağlam bir gelecek kurarsın.' },
      { burc: 'kova', metin: 'Güneş Kova, yükselen Yengeç: şefkatli bir dış görünüş, bağımsız bir zihin. İnsanlığa duyduğun sevgiyi yakınlarına da gösterirsin.' },
      { burc: 'balik', metin: 'Güneş Balık, yükselen Yengeç: son derece duyarlı, hayalperest ve şefkatli bir ruh. Sanata ve maneviyata yakınsın.' },
    ],
    oneri: [
      'Duygularını bir deftere yazarak netleştir.',
      'Başkalarına yardım etmeden önce kendi enerjini kontrol et.',
      'Ayın evrelerini takip edip planlarını ona göre düzenle.',
      'Kırgınlığını birikmeden, sakin bir anda dile getir.',
      'Evinde sadece sana ait küçük bir huzur köşesi yarat.',
    ],
    sss: [
      {
        s: 'Yükselen Yengeç ne demek?',
        c: 'Yükselen Yengeç, doğduğun anda doğu ufkunda Yengeç burcunun yükseldiği anlamına gelir. Dünyaya şefkatli, koruyucu ve sezgisel bir tavırla yaklaştığını, insanların seni ilk gördüklerinde sıcak ama temkinli biri olarak algıladığını gösterir.',
      },
      {
        s: 'Yükselen Yengeç olanlar nasıl görünür?',
        c: 'Yükselen Yengeç olanlar çoğunlukla yumuşak hatlı bir yüze, ifadeli ve duygusal gözlere sahiptir. Rahat ve koruyucu kıyafetleri, yumuşak kumaşları tercih ederler. Görünüşü haritanın bütünü ve kalıtım da etkiler.',
      },
      {
        s: 'Yükselen Yengeç’in yönetici gezegeni nedir?',
        c: 'Yükselen Yengeç’in yönetici gezegeni Ay’dır. Haritanda Ay’ın konumu, duygusal ihtiyaçlarını, seni neyin rahatlattığını ve nerede kök saldığını anlatır.',
      },
      {
        s: 'Yükselen Yengeç neden bu kadar hassastır?',
        c: 'Yönetici gezegeni Ay olduğu için yükselen Yengeç, çevresindeki duygusal havayı çok güçlü hisseder. Bu hassasiyet onun sezgisinin ve şefkatinin kaynağıdır; sınır koymayı öğrendiğinde bir güce dönüşür.',
      },
    ],
    sonuc:
      'Yükselen Yengeç, dünyaya kalbiyle bakan yüzündür. Şefkatin, sezgilerin ve koruyucu doğan seni sevdiklerinin sığınağı yapar. Kendine de başkalarına gösterdiğin özeni gösterdiğinde ve duygularını açıkça paylaştığında, kurduğun her bağ bir yuvanın sıcaklığını taşır.',
  },
  aslan: {
    alt: 'Parlak, sıcak ve kendinden emin bir ilk izlenim: dünyayı sahneye çıkar gibi karşılamak',
    aciklama: 'Yükselen Aslan ne demek? Karizmatik ilk izlenimin, dikkat çeken görünüşün, aşkta ve işte tavrın, Güneş’in etkisi ve 12 Güneş burcuyla birleşimi.',
    giris:
      'Yükselen burcun, dünyaya nasıl göründüğünü ve insanların seni ilk fark ettikleri anı anlatır. Yükselenin Aslan ise hayata sabit bir ateş burcunun sıcaklığıyla girersin: bir odaya girdiğinde ışığın yanar, bakışlar sana döner. Duruşun kendinden emin, gülüşün cömert, sesin davetkârdır. Yöneticin Güneş, sana yaşam gücü, yaratıcılık ve çevrendekileri ısıtan bir kalp verir. Güneş burcun ne olursa olsun, yükselen Aslan onu görkemli bir çerçeveyle sunar ve kendini ifade etmeye cesaret etmeni sağlar.',
    ilkIzlenim: {
      baslik: 'İlk izlenimin: ışığıyla fark edilen kişi',
      metin: [
        'İnsanlar seninle ilk karşılaştıklarında karizmatik, sıcak ve özgüvenli birini görürler. Kalabalık bir ortamda bile kolayca fark edilirsin; çünkü varlığının bir sahnesi vardır. Gülüşün içtendir, hikâye anlatmayı seversin ve insanlara kendilerini özel hissettirmeyi bilirsin.',
        'Bu güçlü ilk izlenim bazen “gururlu” ya da “ilgi bekleyen” olarak da algılanabilir. Aslında seni en çok mutlu eden şey, sevdiklerinin de parladığını görmektir. Başkalarını överken, onların başarısını kutlarken ve bir ortamı neşelendirirken en doğal hâlinde olursun.',
        'İlk izlenimini daha da güçlendirmek için ışığını paylaşman yeter. İnsanlar zaten sana bakıyor; onlara da sahnede yer açtığında, karizman bir hayranlık değil, derin bir sevgi uyandırır.',
      ],
    },
    gorunus: [
      'Dik, gururlu ve kendinden emin bir duruş',
      'Gür, dikkat çeken saçlar; adeta bir yele',
      'Sıcak, parlak ve içten bir gülüş',
      'Etkileyici, özenli ve göz alıcı bir stil',
      'Altın, turuncu ve güneş tonlarına yatkınlık',
    ],
    kisilik: {
      baslik: 'Kişiliğin: cömert ve yaratıcı bir kalp',
      metin: [
        'Yükselen Aslan olarak hayatı dolu dolu yaşamak istersin. Yaratıcılık, oyun, sanat ve kendini ifade etmek senin için vazgeçilmezdir. Bir işe kalbini koyduğunda onu en güzel, en parlak şekilde yapmak istersin. Sıradanlık ve görünmez olmak seni en çok yoran şeylerdir.',
        'Cömertliğin dillere destandır. Sevdiklerine zaman, ilgi ve destek vermekten hiç çekinmezsin. Bir arkadaşın zor durumdaysa onu korur, gerekirse herkesin önünde savunursun. Sadakat senin için kutsaldır: sana güvenen birini asla yarı yolda bırakmazsın.',
        'Onur duygun güçlüdür. Eleştirildiğinde ya da görmezden gelindiğinde kırılabilir, gururunu korumak için geri çekilebilirsin. Eleştiriyi kişiliğine değil, yaptığın işe yönelik bir geri bildirim olarak görmeyi öğrendiğinde, hem daha huzurlu hem de daha güçlü olursun.',
      ],
    },
    guclu: [
      'Doğal karizma ve liderlik',
      'Cömertlik ve koruyuculuk',
      'Yaratıcılık ve kendini ifade etme gücü',
      'Sadakat ve içtenlik',
      'Çevresini neşelendiren sıcaklık',
    ],
    gelisim: [
      'Onay ihtiyacını içsel bir güvene dönüştürmek',
      'Eleştiriyi kişisel algılamamak',
      'Başkalarına da sahnede yer açmak',
      'Gururu ilişkilerin önüne koymamak',
    ],
    ask: {
      baslik: 'Aşkta yükselen Aslan: tutkulu ve romantik bir sevgili',
      metin: [
        'Aşkta büyük ve romantik hislerin peşindesin. Sevdiğin birine kalbini bütünüyle açar, onu özel hissettirmek için sürprizler hazırlar, jestlerden kaçınmazsın. Partnerinin de sana hayranlıkla bakmasını, sevgisini açıkça göstermesini ve seninle gurur duymasını istersin.',
        'İlişkide sadakat ve saygı senin için vazgeçilmezdir. İlgisizlik ya da küçümsenme seni derinden yaralar. Gururun incindiğinde uzaklaşmak yerine ne hissettiğini söylemek, ilişkini güçlendirir. Birlikte eğlenmek, yaratıcı şeyler yapmak ve birbirinizi kutlamak, aşkınızın ateşini canlı tutar.',
      ],
    },
    kariyer: {
      baslik: 'Kariyerde yükselen Aslan: sahnede parlayan lider',
      metin: [
        'İş hayatında görünür olmak ve yaratıcılığını kullanmak istersin. Sanat, sahne, oyunculuk, müzik, moda, tasarım, eğitim, yöneticilik, halkla ilişkiler ve kendi markanı kurmak yükselen Aslan için uygun sahnelerdir. İnsanları bir hedef etrafında toplamak, onlara ilham vermek senin doğal yeteneğindir.',
        'Emeğinin takdir edilmediği, sürekli arka planda kaldığın işler seni mutsuz eder. Sorumluluk alabildiğin, fikirlerini sunabildiğin ve başarının görüldüğü ortamlarda en iyi hâlinle çalışırsın. Ekibinin başarısını kendi başarın kadar kutladığında, çevrendekiler seni gönülden izler.',
      ],
    },
    enerji: {
      baslik: 'Enerjin ve beden: kalpten gelen bir ateş',
      metin: [
        'Yükselen Aslan’ın enerjisi güçlü ve parlaktır; sevdiği bir işe kendini verdiğinde saatlerce yorulmadan çalışabilir. Ama bu ateş, takdir görmediğinde ya da kendini ifade edemediğinde çabuk söner. Geleneksel astrolojide Aslan kalp, sırt ve omurgayla ilişkilendirilir: duruşuna ve kalp sağlığına özen göstermek sana iyi gelir.',
        'Dans, tiyatro, takım sporları ve güneşli havada açık alanda yapılan hareketler enerjini yükseltir. Yaratıcı bir hobi edinmek, kendine düzenli olarak keyif alanı açmak ve sevdiklerinle kahkaha dolu anlar paylaşmak, ateşini canlı tutar.',
      ],
    },
    yonetici: {
      baslik: 'Yönetici gezegenin Güneş',
      metin: [
        'Yükselen burcun Aslan olduğunda haritanın yöneticisi Güneş’tir. Güneş yaşam gücünün, kimliğin, yaratıcılığın ve kendini ifade etmenin simgesidir. Haritanda Güneş’in bulunduğu burç ve ev, hayatının hangi alanında parlamak istediğini ve enerjini en çok nereye verdiğini gösterir.',
        'Güneş her ay bir burçtan diğerine geçtiği için, yükselen Aslan yılın farklı dönemlerinde dikkatini farklı alanlara yönelttiğini hisseder. Güneş güçlü olduğunda cömert, yaratıcı ve ilham verici olursun; zorlandığında ise kibir ya da onay arayışı öne çıkabilir.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Güneş Koç, yükselen Aslan: cesur ve karizmatik bir ateş ikilisi. Liderlik sana doğal gelir; sabırlı olmak dersindir.' },
      { burc: 'boga', metin: 'Güneş Boğa, yükselen Aslan: dışarıda parlak ve gösterişli, içeride sakin ve kararlısın. Kaliteye ve güzelliğe düşkünsün.' },
      { burc: 'ikizler', metin: 'Güneş İkizler, yükselen Aslan: esprili, konuşkan ve sahnede rahat bir anlatıcı. İnsanları sözlerinle büyülersin.' },
      { burc: 'yengec', metin: 'Güneş Yengeç, yükselen Aslan: parlak bir dış görünüşün ardında duygusal ve koruyucu bir kalp. Aileni gururla kollarsın.' },
      { burc: 'aslan', metin: 'Güneş’in ve yükselenin Aslan ise ışık ve cömertlik iki katıdır. Çok karizmatiksin; başkalarına da alan açmak en önemli dersin.' },
      { burc: 'basak', metin: 'Güneş Başak, yükselen Aslan: dışarıda özgüvenli, içeride titiz ve mütevazısın. Yaratıcılığını özenli işlere dönüştürürsün.' },
      { burc: 'terazi', metin: 'Güneş Terazi, yükselen Aslan: zarif, sosyal ve çekici bir varlık. Sanata ve estetiğe yatkınlığın güçlüdür.' },
      { burc: 'akrep', metin: 'Güneş Akrep, yükselen Aslan: güçlü, etkileyici ve yoğun bir kişilik. Kararlılığın ve tutkun dikkat çeker.' },
      { burc: 'yay', metin: 'Güneş Yay, yükselen Aslan: iyimser, maceracı ve coşkulu bir ateş. İnsanlara umut ve ilham verirsin.' },
      { burc: 'oglak', metin: 'Güneş Oğlak, yükselen Aslan: hırslı, ağırbaşlı ve saygı uyandıran bir lider. Başarıyı hem görünür hem kalıcı kılarsın.' },
      { burc: 'kova', metin: 'Güneş Kova, yükselen Aslan: zıt burçların buluşması. Bireyselliğini topluluk için kullanır, özgün fikirlerinle parlarsın.' },
      { burc: 'balik', metin: 'Güneş Balık, yükselen Aslan: hayal gücü zengin, sanatsal ve sahnede duygularını anlatan bir ruh.' },
    ],
    oneri: [
      'Her gün birinin başarısını içtenlikle takdir et.',
      'Eleştiri duyduğunda önce bir gece bekle, sonra değerlendir.',
      'Yaratıcı bir hobiye haftada en az bir saat ayır.',
      'Değerini başkalarının onayına bağlamadan kendine hatırlat.',
      'Sırtını ve duruşunu güçlendiren hareketler yap.',
    ],
    sss: [
      {
        s: 'Yükselen Aslan ne demek?',
        c: 'Yükselen Aslan, doğduğun anda doğu ufkunda Aslan burcunun yükseldiği anlamına gelir. Dünyaya sıcak, karizmatik ve kendinden emin bir tavırla yaklaştığını, insanların seni ilk gördüklerinde parlak ve cömert biri olarak algıladığını gösterir.',
      },
      {
        s: 'Yükselen Aslan olanlar nasıl görünür?',
        c: 'Yükselen Aslan olanlar çoğunlukla dik ve gururlu bir duruşa, dikkat çeken saçlara ve içten bir gülüşe sahiptir. Özenli ve göz alıcı bir stil tercih ederler. Görünüşü haritanın bütünü ve kalıtım da etkiler.',
      },
      {
        s: 'Yükselen Aslan’ın yönetici gezegeni nedir?',
        c: 'Yükselen Aslan’ın yönetici gezegeni Güneş’tir. Haritanda Güneş’in konumu, hayatının hangi alanında parlamak istediğini ve yaşam enerjini nereye yönelttiğini anlatır.',
      },
      {
        s: 'Yükselen Aslan aşkta nasıldır?',
        c: 'Yükselen Aslan aşkta tutkulu, romantik ve cömerttir. Sevdiğini özel hissettirmek için jestlerden kaçınmaz; karşılığında sadakat, hayranlık ve açıkça gösterilen sevgi bekler.',
      },
    ],
    sonuc:
      'Yükselen Aslan, dünyaya ışığıyla bakan yüzündür. Karizman, cömertliğin ve yaratıcılığın seni hem ilham veren hem de sevilen biri yapar. Değerini içinde bildiğinde ve ışığını başkalarıyla paylaştığında, parlaklığın yalnızca seni değil, çevrendeki herkesi aydınlatır.',
  },
  basak: {
    alt: 'Özenli, ölçülü ve dikkatli bir ilk izlenim: dünyayı ayrıntılarıyla karşılamak',
    aciklama: 'Yükselen Başak ne demek? Özenli ilk izlenimin, sade ve bakımlı görünüşün, aşkta ve işte tavrın, Merkür’ün etkisi ve 12 Güneş burcuyla birleşimi.',
    giris:
      'Yükselen burcun, dünyayı nasıl gözlemlediğini ve insanların seni ilk gördüklerinde ne düşündüklerini anlatır. Yükselenin Başak ise hayata değişken bir toprak burcunun dikkatiyle girersin: önce inceler, sonra düzenler, en sonunda yardım edersin. Duruşun sade, konuşman ölçülü, bakışın ayrıntıları yakalayan türdendir. Yöneticin Merkür, sana analitik bir zihin, pratik bir zekâ ve her işi biraz daha iyi yapma isteği verir. Güneş burcun ne olursa olsun, yükselen Başak onu özenle, düzenle ve alçakgönüllü bir hizmet duygusuyla sarar.',
    ilkIzlenim: {
      baslik: 'İlk izlenimin: sakin, bakımlı ve güvenilir',
      metin: [
        'İnsanlar seninle ilk karşılaştıklarında dikkatli, nazik ve derli toplu birini görürler. Gösterişten uzak durursun ama bakımlı ve temiz bir görünümün vardır. Konuşmadan önce dinler, sorulara düşünerek cevap verirsin. Bu ölçülü tavır, sana kolayca güvenilmesini sağlar.',
        'Yeni bir ortamda çekingen görünebilirsin; çünkü önce işleyişi anlamak, kimin neye ihtiyacı olduğunu görmek istersin. Kısa süre sonra ise pratik çözümlerinle fark edilirsin: dağınık bir işi toparlayan, unutulan bir ayrıntıyı hatırlatan, bir soruna en mantıklı yolu bulan çoğu zaman sensin.',
        'İlk izlenimini yumuşatmak için kendine karşı da nazik olman yeter. Başkaları seni zaten yetenekli ve güvenilir buluyor; kusurlarını da gülümseyerek kabul ettiğinde, insanlar sana daha rahat yaklaşır.',
      ],
    },
    gorunus: [
      'Sade, düzgün ve bakımlı bir genel görünüm',
      'Dikkatli, zeki ve gözlemci bakışlar',
      'Yaşından genç gösteren ince yüz hatları',
      'Temiz kesimler, doğal kumaşlar ve ölçülü aksesuarlar',
      'Açık yeşil, bej, gri ve doğal tonlar',
    ],
    kisilik: {
      baslik: 'Kişiliğin: işe yarayanı arayan bir zihin',
      metin: [
        'Yükselen Başak olarak hayata pratik bir gözle bakarsın. Bir şeyin nasıl çalıştığını anlamak, onu düzenlemek ve daha iyi hâle getirmek seni mutlu eder. Listeler, planlar ve düzenli bir takvim sana huzur verir. Dağınıklık ve belirsizlik ise içini huzursuz eder.',
        'Yardım etmek senin için doğal bir sevgi dilidir. Bir arkadaşın taşınırken kutuları düzenleyen, hasta bir yakınına çorba götüren, bir iş arkadaşının raporunu gözden geçiren sen olursun. Bunu gösteriş için değil, gerçekten işe yaramak istediğin için yaparsın.',
        'En sert eleştirmenin çoğu zaman kendinsin. Bir işi mükemmel yapmadığını düşündüğünde kendini yıpratabilir, küçük hataları büyütebilirsin. Mükemmel yerine yeterince iyi olanı kutlamayı öğrendiğinde, hem kaygın azalır hem de yeteneklerin daha özgürce ortaya çıkar.',
      ],
    },
    guclu: [
      'Dikkat, titizlik ve analitik düşünce',
      'Pratik çözümler üretme yeteneği',
      'Güvenilirlik ve çalışkanlık',
      'Gösterişsiz yardımseverlik',
      'Sağlığa ve düzene özen',
    ],
    gelisim: [
      'Mükemmeliyetçiliği yumuşatmak',
      'Kaygıyı büyütmeden yönetmek',
      'Kendine ve başkalarına karşı eleştirelliği azaltmak',
      'Duygularını sözle ifade etmeye alan açmak',
    ],
    ask: {
      baslik: 'Aşkta yükselen Başak: özenle sevilen ve seven',
      metin: [
        'Aşkta temkinli başlarsın. Birine kalbini açmadan önce onu gözlemler, güvenilir olup olmadığını anlamak istersin. Bir kez bağlandığında ise son derece sadık, ilgili ve özenli bir partner olursun. Sevgini büyük sözlerle değil, küçük hizmetlerle gösterirsin: hatırlanan bir randevu, hazırlanan bir kahvaltı, çözülen bir sorun.',
        'İlişkide düzen, dürüstlük ve karşılıklı saygı ararsın. Partnerinin dağınıklığı ya da sorumsuzluğu seni zorlayabilir; eleştirilerini nazik bir dille ifade etmek ilişkini korur. Duygularını söylemekte zorlansan da, bunu denediğinde partnerinin sana ne kadar yakınlaştığını görürsün.',
      ],
    },
    kariyer: {
      baslik: 'Kariyerde yükselen Başak: ayrıntıların ustası',
      metin: [
        'İş hayatında dikkat, analiz ve düzen isteyen her alanda parlarsın. Sağlık, eczacılık, beslenme, muhasebe, editörlük, araştırma, veri analizi, yazılım testi, idari işler ve kalite kontrol yükselen Başak için uygun sahnelerdir.',
        'Verdiğin işi zamanında ve eksiksiz teslim etmen, seni ekibin en güvenilir üyesi yapar. Belirsiz talimatlar ve dağınık iş ortamları ise seni yorar. Net görev tanımları, ölçülebilir hedefler ve emeğinin görüldüğü bir yapı içinde en verimli hâlinle çalışırsın.',
      ],
    },
    enerji: {
      baslik: 'Enerjin ve beden: düzenle güçlenen bir sistem',
      metin: [
        'Yükselen Başak’ın enerjisi düzenli bir rutinle en iyi hâline gelir. Düzenli uyku, dengeli beslenme ve günlük küçük hareketler seni güçlü tutar. Kaygı ve zihinsel yorgunluk ise bedenine çabuk yansır. Geleneksel astrolojide Başak sindirim sistemi ve bağırsaklarla ilişkilendirilir: stres sende mide ve bağırsak hassasiyeti olarak görünebilir.',
        'Yoga, pilates, yürüyüş ve nefes çalışmaları zihnini ve bedenini dengeler. Kendine mükemmel bir sağlık programı kurmaya çalışmak yerine sürdürülebilir küçük alışkanlıklar edinmek, enerjini uzun süre korur.',
      ],
    },
    yonetici: {
      baslik: 'Yönetici gezegenin Merkür',
      metin: [
        'Yükselen burcun Başak olduğunda haritanın yöneticisi Merkür’dür. Merkür düşüncenin, analizin, iletişimin ve günlük işlerin gezegenidir. Haritanda Merkür’ün bulunduğu burç ve ev, nasıl düşündüğünü, nasıl çalıştığını ve zihnini en çok nereye yönelttiğini gösterir.',
        'Başak’ta Merkür pratik ve çözümleyici bir yüz kazanır. Merkür güçlü olduğunda keskin, verimli ve yardımsever olursun; zorlandığında ise aşırı düşünme, kaygı ve ayrıntılarda kaybolma öne çıkar. Merkür’ün geri gittiği dönemler, yükselen Başak için planları gözden geçirme ve düzenleme zamanıdır.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Güneş Koç, yükselen Başak: dışarıda ölçülü ve dikkatli, içeride hızlı ve cesursun. Enerjini planla birleştirdiğinde çok etkili olursun.' },
      { burc: 'boga', metin: 'Güneş Boğa, yükselen Başak: pratik, güvenilir ve çalışkan bir toprak ikilisi. Somut ve kalıcı işler üretirsin.' },
      { burc: 'ikizler', metin: 'Güneş İkizler, yükselen Başak: Merkür’ün iki yüzü. Zeki, meraklı ve iletişimde çok yeteneklisin; zihnini dinlendirmek dersindir.' },
      { burc: 'yengec', metin: 'Güneş Yengeç, yükselen Başak: şefkatli ve yardımsever bir bakıcı. Sevdiklerinin ihtiyaçlarını en ince ayrıntısıyla bilirsin.' },
      { burc: 'aslan', metin: 'Güneş Aslan, yükselen Başak: dışarıda mütevazı, içeride parlak ve yaratıcısın. Özenli işlerinle fark edilirsin.' },
      { burc: 'basak', metin: 'Güneş’in ve yükselenin Başak ise titizlik ve hizmet iki katıdır. Çok yeteneklisin; kendine şefkat göstermek en önemli dersin.' },
      { burc: 'terazi', metin: 'Güneş Terazi, yükselen Başak: zarif, özenli ve estetik bir bakış. Güzelliği düzenle buluşturursun.' },
      { burc: 'akrep', metin: 'Güneş Akrep, yükselen Başak: analitik ve derin bir araştırmacı. Gerçeğin peşine titizlikle düşersin.' },
      { burc: 'yay', metin: 'Güneş Yay, yükselen Başak: özgür ve iyimser bir ruhu, düzenli ve pratik bir dış görünüşle taşırsın. Büyük fikirlerini planlara dönüştürürsün.' },
      { burc: 'oglak', metin: 'Güneş Oğlak, yükselen Başak: disiplinli, çalışkan ve hedef odaklı bir toprak ikilisi. Kariyerinde sağlam adımlarla yükselirsin.' },
      { burc: 'kova', metin: 'Güneş Kova, yükselen Başak: yenilikçi fikirlerini pratik çözümlere dönüştüren bir zihin. Topluma faydalı işler seni mutlu eder.' },
      { burc: 'balik', metin: 'Güneş Balık, yükselen Başak: zıt burçların buluşması. Hayal gücünü düzenle, şefkatini pratik yardımla birleştirirsin.' },
    ],
    oneri: [
      'Her akşam o gün iyi yaptığın üç şeyi yaz.',
      'Bir işi bitirdiğinde onu bir kez daha düzeltmek yerine teslim et.',
      'Kaygı yükseldiğinde beş dakikalık bir nefes molası ver.',
      'Eleştirini söylemeden önce bir takdir cümlesi ekle.',
      'Sindirimini destekleyen düzenli öğünler planla.',
    ],
    sss: [
      {
        s: 'Yükselen Başak ne demek?',
        c: 'Yükselen Başak, doğduğun anda doğu ufkunda Başak burcunun yükseldiği anlamına gelir. Dünyaya dikkatli, özenli ve pratik bir tavırla yaklaştığını, insanların seni ilk gördüklerinde güvenilir ve derli toplu biri olarak algıladığını gösterir.',
      },
      {
        s: 'Yükselen Başak olanlar nasıl görünür?',
        c: 'Yükselen Başak olanlar çoğunlukla sade ve bakımlı bir görünüme, dikkatli ve zeki bakışlara sahiptir. Temiz kesimleri ve doğal kumaşları tercih ederler. Görünüşü haritanın bütünü ve kalıtım da etkiler.',
      },
      {
        s: 'Yükselen Başak’ın yönetici gezegeni nedir?',
        c: 'Yükselen Başak’ın yönetici gezegeni Merkür’dür. Haritanda Merkür’ün konumu, nasıl düşündüğünü, nasıl çalıştığını ve zihnini en çok nereye yönelttiğini anlatır.',
      },
      {
        s: 'Yükselen Başak neden mükemmeliyetçidir?',
        c: 'Yükselen Başak ayrıntıları herkesten önce fark eder ve her işi biraz daha iyi yapma isteği taşır. Bu, onu çok yetenekli kılar; ama kendine karşı fazla sert olmamayı öğrenmek, onun en önemli gelişim alanıdır.',
      },
    ],
    sonuc:
      'Yükselen Başak, dünyaya özenle bakan yüzündür. Dikkatin, çalışkanlığın ve gösterişsiz yardımseverliğin seni hem güvenilen hem de değer verilen biri yapar. Kendine de başkalarına gösterdiğin şefkati gösterdiğinde, düzenin bir kaygı kaynağı değil, huzurunun temeli olur.',
  },
};
