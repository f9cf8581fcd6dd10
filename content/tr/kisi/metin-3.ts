// The woman and man articles of Terazi, Akrep and Yay, each woman's before the man's.
import type { KisiMetinDosyasi } from '../../burc/kisi-metin-kaydi';

/**
 * Keys and `burc` values use ASCII slugs (`oglak`, `koc`), while the prose keeps Turkish spelling
 * (Oğlak, Koç). Apostrophes inside the text are the curly ’, because a straight one would end the
 * single-quoted string. Several facts are written twice, so edit them together: the three `uyumlu`
 * signs return in the second `sss` answer, and the `hediye` ideas in the last one. Within a sign,
 * both articles share the date range in `giris` and the lucky days in `kisilik`, whose digits add
 * up to the lucky number: for Terazi's 6, days 6, 15 (1+5) and 24 (2+4).
 */
export const METIN: KisiMetinDosyasi = {
  'terazi-kadin': {
    alt: 'Zarif · adil · uyum arayan',
    giris:
      'Kalabalık bir sofrada tartışma alevlenirken araya tatlı bir cümleyle girip iki tarafı da gülümseten, sonra hiçbir şey olmamış gibi çayını tazeleyen kadın çoğu zaman bir Terazi kadınıdır. 23 Eylül ile 22 Ekim arasında doğan bu kadın, hava elementinin hafifliğini ve yöneticisi Venüs’ün güzellik sevgisini birlikte taşır. Onun için hayat, kefeleri her gün yeniden ayarlanan ince bir terazidir. Terazi kadınıysan burada kendi ritmini tanıyacaksın; hayatında bir Terazi kadını varsa onun neden uzun düşündüğünü ve nasıl incelikle sevdiğini öğreneceksin.',
    kisilik: {
      baslik: 'Terazi kadınının özellikleri',
      metin: [
        'Terazi kadını ilk bakışta yumuşak ve uysal görünür; oysa bu yumuşaklığın altında çok net bir adalet duygusu yatar. Haksızlığa uğrayan birini gördüğünde sesini yükseltmez ama geri adım da atmaz. Kararsızlığıyla anılır, fakat onun kararsızlığı aslında bütün ihtimalleri hakkıyla tartma isteğidir. Bir seçim yapmadan önce herkesin ne hissedeceğini hesaba katar ve bu yüzden kendi isteğini bazen en sona bırakır. Estetik onun için süs değil, bir yaşam biçimidir: masanın düzeni, sesin tonu, bir cümlenin kuruluşu bile ona bir şey anlatır.',
        'Eylül’ün son günlerinde doğan Terazi kadını Venüs’ün etkisini en saf hâliyle yaşar ve uyumu her şeyin önünde tutar. Ekim’in ilk haftalarında doğan daha bağımsız ve idealisttir, ayın son günlerinde doğan ise konuşkan, meraklı ve esprilidir. Şanslı sayısı 6’dır; ayın 6, 15 ve 24. günleri onun için görüşmelere ve yeni başlangıçlara elverişlidir. Venüs’ün günü olan Cuma haftanın en parlak günüdür. Pembe, açık mavi ve beyaz onu dengeler, elmas ve opal de yanında taşıyabileceği taşlardır.',
      ],
    },
    guclu: [
      'Tartışmayı uzlaşmaya çeviren diplomasi',
      'Güçlü adalet duygusu ve tarafsızlık',
      'İnce bir estetik zevk ve stil',
      'İnsanları bir araya getiren sıcaklık',
      'Nazik ama kararlı iletişim dili',
    ],
    golge: [
      'Karar vermeyi uzattıkça fırsatları kaçırabilir; seçimini sahiplendikçe kendine olan güveni büyür.',
      'Sevilmemekten korktuğu için hayır demekte zorlanır: sınır koymayı öğrendikçe ilişkileri daha dürüst hâle gelir.',
      'Çatışmadan kaçmak için hislerini yutabilir; öfkesini sakin bir dille söyledikçe iç huzuru kalıcı olur.',
    ],
    ask: {
      baslik: 'Terazi kadını aşkta ve ilişkide',
      metin: [
        'Terazi kadını aşkı bir ortaklık olarak görür ve ilişkide kendini en iyi hâliyle hisseder. Flört etmeyi sever, sohbetin ritmini, bakışların zamanlamasını bir sanat gibi yönetir. Ancak gönlünü kolay kolay vermez; karşısındakinin nezaketini, adaletini ve zevkini sessizce tartar. Bir kez bağlandığında ilişkiyi güzelleştirmek için emek verir, özel günleri unutmaz, küçük jestlerle sevgisini gösterir. Kabalık, sürekli kavga ve dengesizlik ise onu hızla uzaklaştırır.',
        'İlişkide eşitlik onun için vazgeçilmezdir: kararların birlikte alınmasını, emeğin karşılıklı olmasını ister. Tartışma çıktığında bağırmak yerine konuşmayı, kapıyı çarpmak yerine masaya oturmayı seçer. Zayıf noktası, huzuru korumak uğruna kırgınlıklarını biriktirmesidir. Partneri ona gerçekten ne istediğini sormayı öğrendiğinde Terazi kadını çiçek gibi açılır ve ilişkiyi herkesin imrendiği bir uyuma taşır.',
      ],
    },
    kalbi: {
      baslik: 'Terazi kadınının kalbine nasıl ulaşılır?',
      metin: [
        'Onun kalbine giden yol incelikten geçer. Özenle seçilmiş bir mekân, iyi giyilmiş bir akşam, kulağa hoş gelen bir müzik onu etkiler ama asıl etkilendiği şey senin tavrındır. Garsona nasıl davrandığına, bir tartışmada karşı tarafı dinleyip dinlemediğine dikkat eder. Ona fikrini sor ve cevabını gerçekten dinle; Terazi kadını ciddiye alınmayı, sadece beğenilmekten çok daha fazla önemser.',
        'Acele etme ve onu seçim yapmaya zorlama. Ona seçenekler sun ama kararı kendi ritminde vermesine izin ver; sıkıştırıldığını hissettiği an geri çekilir. İltifatlarını abartmadan, samimi ve yerinde yap. Kavgada sesini yükseltmek yerine sakin kalırsan ona en büyük güveni vermiş olursun. Bir de onu güldür: zarif bir espri, Terazi kadınının savunmasını en hızlı indiren anahtardır.',
      ],
    },
    kariyer: {
      baslik: 'Terazi kadını iş hayatında ve parayla ilişkisinde',
      metin: [
        'Terazi kadını insanlarla çalıştığı, güzellik ürettiği ya da adaleti savunduğu işlerde parlar. Hukuk ve arabuluculuk, diplomasi, halkla ilişkiler, iç mimarlık, moda tasarımı, sanat yönetimi, insan kaynakları ve danışmanlık ona çok yakışan alanlardır. Ekip içinde gerginliği yumuşatan, herkesin sesini duyuran kişi genellikle odur. Kaba bir rekabet ortamında ise enerjisi düşer; saygılı, estetik ve düzenli bir çalışma alanı verimini katlar.',
        'Parayla ilişkisi biraz Venüs’ün keyfine bağlıdır: güzel bir elbiseye, iyi bir parfüme, bir sanat eserine para harcamaktan çekinmez. Yine de adalet duygusu bütçesinde de çalışır; borç almayı sevmez, hesabı eşit bölmeyi doğru bulur. Büyük harcamalardan önce uzun uzun düşünür, bazen bu yüzden indirimi kaçırır. Ortaklıklarda iyi bir pazarlıkçıdır, çünkü iki tarafın da kazanacağı noktayı kolayca bulur.',
      ],
    },
    aile: {
      baslik: 'Terazi kadını ailede, annelikte ve arkadaşlıkta',
      metin: [
        'Ailede Terazi kadını barışın bekçisidir. Bayram sofralarında küs olanları aynı masaya oturtan, kardeşler arasındaki soğukluğu eriten odur. Anne olduğunda çocuklarını sabırla dinler, cezadan çok konuşmaya inanır ve onlara nezaketi, paylaşmayı, başkalarının gözünden bakmayı öğretir. Evini sıcak ve zevkli bir yuvaya çevirir; çocuklarının odasında bile renklerin uyumuna özen gösterir.',
        'Arkadaşlıkta sadık, eğlenceli ve her zaman davet listesinin başındadır. Geniş bir çevresi olur ama yakın dostlarını dikkatle seçer. Arkadaşlarına tarafsız bir bakış sunar, kimsenin gıybetine ortak olmaz. Tek sorunu, herkesi memnun etmeye çalışırken kendine vakit ayırmayı unutmasıdır; ona iyi bir dost, arada bir sadece onun için bir akşam planlayan kişidir.',
      ],
    },
    uyumlu: [
      { burc: 'kova', neden: 'Kova, Terazi kadınının özgürlüğüne saygı duyar ve ona zihinsel bir ortaklık sunarak ilişkiyi taze tutar.' },
      { burc: 'ikizler', neden: 'İkizler’in esprili ve meraklı sohbeti, Terazi kadınının sosyal ruhunu besler ve onu asla sıkmaz.' },
      { burc: 'aslan', neden: 'Aslan’ın cömert romantizmi ve gösterişli jestleri Terazi kadınının zarafet sevgisine karşılık verir.' },
    ],
    hediye: [
      'Zarif bir şişede çiçeksi notalı bir parfüm',
      'Sevdiği bir sanatçının sergisine ya da konserine bilet',
      'İnce işçilikli, sade bir opal kolye ya da yüzük',
      'Pastel tonlarda ipek bir eşarp ya da şal',
    ],
    sonuc:
      'Terazi kadını hayatı güzelleştirmek ve adil kılmak için çabalayan, uyumu bir sanat gibi işleyen bir kadındır. Onu kararsız bulanlar, aslında herkesi hesaba katan bir kalbin titizliğini görmezden gelir. Terazi kadınıysan kendi isteğini de kefeye koymayı unutma; dengenin asıl ağırlığı sensin.',
    sss: [
      {
        s: 'Terazi kadını nasıl biridir?',
        c: 'Terazi kadını zarif, nazik ve adalet duygusu güçlü bir kadındır. Venüs’ün yönettiği hava burcu olarak güzelliğe, uyuma ve iyi sohbete düşkündür. Kararlarını uzun uzun tartar, çatışmayı sevmez ama haksızlık karşısında sessiz de kalmaz. İnsanları bir araya getirmekte ustadır.',
      },
      {
        s: 'Terazi kadını hangi burçla anlaşır?',
        c: 'Terazi kadını en çok Kova, İkizler ve Aslan ile anlaşır. Kova ona özgürlük ve zihinsel derinlik, İkizler canlı bir sohbet ve hafiflik, Aslan ise cömert bir romantizm sunar. Hava ve ateş burçlarıyla kurduğu ilişkilerde hem eğlenir hem de kendini değerli hisseder.',
      },
      {
        s: 'Terazi kadını kıskanç mıdır?',
        c: 'Terazi kadını açık açık kıskançlık sahnesi yapmaz; bunu yakışıksız bulur. Yine de ilişkide dengenin bozulduğunu, ilginin başka yere kaydığını hissettiğinde içten içe huzursuzlanır. Kıskançlığını genellikle mesafeli bir nezaketle gösterir ve sakin, dürüst bir konuşma onu hemen rahatlatır.',
      },
      {
        s: 'Terazi kadınına ne hediye alınır?',
        c: 'Terazi kadını estetik değeri yüksek, özenle seçilmiş hediyeleri sever. Çiçeksi bir parfüm, ince bir opal takı, ipek bir eşarp ya da bir sergi veya konser bileti onu mutlu eder. Hediyenin paketine ve sunuluş biçimine de dikkat et; onun için zarafet, hediyenin kendisi kadar önemlidir.',
      },
    ],
  },
  'terazi-erkek': {
    alt: 'Centilmen · diplomat · estet',
    giris:
      'Bir toplantıda herkes birbirinin sözünü keserken sözü nazikçe alıp ortak noktayı bulan, sonra çıkışta kapıyı tutup sana gülümseyen adam büyük ihtimalle bir Terazi erkeğidir. 23 Eylül ile 22 Ekim arasında doğar; hava elementinin zihinsel çevikliğini ve Venüs’ün zarafetini taşır. Kaba güçle değil, ikna, sabır ve cazibeyle kazanır; sesini yükseltmeden de fark edilir. Terazi erkeğiysen kendi dengeni burada göreceksin; hayatında bir Terazi erkeği varsa onun yumuşak tavrının ardındaki sağlam ilkeleri fark edeceksin.',
    kisilik: {
      baslik: 'Terazi erkeğinin özellikleri',
      metin: [
        'Terazi erkeği centilmenliği eski moda bulmayan, görgüyü bir karakter meselesi sayan biridir. İnsanlarla kolay bağ kurar, sohbeti akıcı ve keyiflidir, ortama girdiğinde havayı yumuşatır. Adalet onun için soyut bir kavram değildir; bir arkadaşına haksızlık yapıldığında ilk itiraz eden o olur. Kararsızlığı meşhurdur: restoran seçmek bile uzun bir müzakereye dönüşebilir. Bunun nedeni tembellik değil, yanlış bir seçimle birilerini kırma korkusudur.',
        'Ekim’in ilk yarısında doğan Terazi erkeği daha özgür düşünceli ve sıra dışı fikirlere açıktır, son günlerde doğanlar ise hazırcevap ve meraklıdır. Numerolojide ona 6 sayısı düşer ve bu sayı uyumu, sorumluluğu, güzelliği anlatır. Önemli imzalarını ayın 6, 15 ve 24. günleri atarsa içi daha rahat eder. Haftanın Cuma günü ona şans getirir; gardırobunda beyaz gömlekler, açık mavi ve pembe tonlar eksik olmaz. Elmas ve opal de onun taşlarıdır.',
      ],
    },
    guclu: [
      'Zor müzakereleri çözen ikna gücü',
      'Centilmen, saygılı ve görgülü tavır',
      'Her iki tarafı dinleyen adalet anlayışı',
      'Sosyal zekâ ve geniş bir çevre',
      'Sanata, müziğe ve tasarıma derin ilgi',
    ],
    golge: [
      'Herkesi memnun etmek isterken kendi fikrini saklayabilir; net konuştukça saygınlığı daha da artar.',
      'Zor kararları başkasına bırakma eğilimi vardır: sorumluluğu üstlendikçe liderlik yanı ortaya çıkar.',
      'Rahatı ve keyfi için disiplini erteleyebilir; küçük rutinler kurdukça yetenekleri somut başarıya dönüşür.',
    ],
    ask: {
      baslik: 'Terazi erkeği aşkta ve ilişkide',
      metin: [
        'Terazi erkeği romantik bir ruhtur ve aşkı hayatın merkezine koyar. Yalnızlıktan hoşlanmaz, bir partnerle birlikteyken daha dengeli, daha yaratıcı olur. Kur yaparken kibar, esprili ve dikkatlidir; çiçeği doğru zamanda getirir, mesajını doğru kelimelerle yazar. Ancak gerçek bir bağlılık için zamana ihtiyaç duyar, çünkü doğru kişiyi seçmek onun için hayatının en önemli kararıdır.',
        'İlişkide eşit bir ortaklık ister ve partnerinin fikirlerine değer verir. Kavgadan kaçar, sorunları konuşarak çözmeyi tercih eder; ama aşırı gerilim ve kıskançlık sahneleri onu yorar ve uzaklaştırır. Zayıf yanı, huzuru bozmamak için rahatsızlığını dile getirmeyi ertelemesidir. Partneri ona güvenli bir alan açtığında Terazi erkeği duygularını çok daha cesurca ifade eder ve sadık, şefkatli bir eş olur.',
      ],
    },
    kalbi: {
      baslik: 'Terazi erkeğinin kalbine nasıl ulaşılır?',
      metin: [
        'Terazi erkeğinin kalbine ulaşmak için önce onun zihniyle dans etmen gerekir. Güncel bir sergiden, okuduğun bir kitaptan, izlediğin bir filmden söz et; fikirlerini paylaş ama onu yenmeye çalışma. Bakımlı ve kendine özen gösteren biri olman ona iyi gelir, çünkü güzelliği her yerde fark eder. Toplum içinde nazik ve zarif davranman onun için en güçlü çekim sebebidir.',
        'Ona baskı yapma, ültimatomla konuşma; Terazi erkeği sıkıştırıldığında geri çekilir. Bunun yerine ona zaman tanı ve seçimlerinde yanında ol. Kararsız kaldığında alaycı olmak yerine seçenekleri birlikte tartın. Ona kendisini dengeli ve takdir edilmiş hissettirdiğin sürece, o da sana hayatının en zarif romantizmini sunar.',
      ],
    },
    kariyer: {
      baslik: 'Terazi erkeği kariyerde ve parada',
      metin: [
        'Terazi erkeği insan ilişkilerinin ve estetiğin öne çıktığı işlerde başarılıdır. Avukatlık, hâkimlik, diplomasi, mimarlık, grafik tasarım, pazarlama, satış yönetimi ve müzik prodüksiyonu onun doğal alanlarıdır. Ekip liderliğinde sert bir patron değil, herkesi aynı hedefe ikna eden bir koordinatördür. Saygısızlığın hüküm sürdüğü, gürültülü ve kaotik ortamlarda ise verimi hızla düşer.',
        'Parayı hayatın tadını çıkarmak için kazanır: iyi bir takım elbise, kaliteli bir saat, güzel bir akşam yemeği ona harcanmaya değer görünür. Harcamalarında cömerttir ama plansız davrandığı dönemlerde bütçesi sarsılabilir. İş ortaklıklarında dürüst ve adil olduğu için güven kazanır. Birikim konusunda disiplinli bir partner ya da danışmanla çalıştığında maddi dengesi kalıcı hâle gelir.',
      ],
    },
    aile: {
      baslik: 'Terazi erkeği ailede, babalıkta ve arkadaşlıkta',
      metin: [
        'Ailede Terazi erkeği arabulucudur; anne babası arasında, kardeşleri arasında kurulan köprü çoğu zaman onun emeğidir. Baba olduğunda sert otorite yerine konuşmayı ve anlaşmayı seçer. Çocuklarına görgüyü, paylaşmayı ve karşısındakini dinlemeyi öğretir. Sınır koymakta zorlanabilir; çocukları onun bu yumuşaklığını erken fark eder, bu yüzden kararlı olmayı öğrenmesi babalığını güçlendirir.',
        'Arkadaşlıkta neşeli, davetkâr ve sadıktır. Dostları arasında bir anlaşmazlık çıktığında iki tarafı da dinler ve kimseyi yalnız bırakmaz. Sosyal hayatı hareketlidir, bir akşam yemeğini bir buluşmaya çevirmeyi iyi bilir. Ama en yakın dostları, onun da arada bir hayır demeye ihtiyaç duyduğunu bilen ve bunu ona kolaylaştıran insanlardır.',
      ],
    },
    uyumlu: [
      { burc: 'yay', neden: 'Yay’ın iyimserliği ve macera sevgisi, Terazi erkeğinin kararsız anlarında ona cesaret ve hız kazandırır.' },
      { burc: 'aslan', neden: 'Aslan’ın sıcak ve gösterişli sevgisi Terazi erkeğinin romantizmini alevlendirir, ikisi birlikte parlar.' },
      { burc: 'ikizler', neden: 'İkizler ile Terazi erkeği arasındaki sohbet hiç bitmez; ikisi de hafifliği, oyunu ve fikir alışverişini sever.' },
    ],
    hediye: [
      'Kaliteli deriden, sade tasarımlı bir kol saati',
      'Odunsu ve zarif notalı niş bir erkek parfümü',
      'İyi bir restoranda iki kişilik özel bir akşam yemeği',
      'Sevdiği bir sanatçının plağı ve pikap için temizlik seti',
    ],
    sonuc:
      'Terazi erkeği kabalığın çoğaldığı bir dünyada nezaketi ve adaleti savunan, sevdiklerine huzur taşıyan bir adamdır. Kararsızlığı çoğu zaman sorumluluk duygusunun bir yansımasıdır. Terazi erkeğiysen kendi sesini de terazinin bir kefesine koy; o zaman dengen hem sana hem sevdiklerine yeter.',
    sss: [
      {
        s: 'Terazi erkeği nasıl biridir?',
        c: 'Terazi erkeği centilmen, diplomatik ve estetik duygusu güçlü bir adamdır. Hava elementinden ve Venüs’ten aldığı etkiyle sohbeti, sanatı ve insan ilişkilerini sever. Adaletsizliğe tahammül edemez, kavgadan kaçar ve sorunları konuşarak çözmeyi tercih eder. Kararsızlığı, her şeyi hakkıyla tartma isteğinden gelir.',
      },
      {
        s: 'Terazi erkeği hangi burçla anlaşır?',
        c: 'Terazi erkeğine en iyi gelen üç burç Yay, Aslan ve İkizler’dir. Yay ona cesaret ve macera, Aslan sıcak bir romantizm, İkizler ise bitmeyen bir sohbet sunar. Ateş ve hava burçlarıyla kurduğu ilişkilerde hem zihni hem kalbi canlı kalır ve kararsızlığı azalır.',
      },
      {
        s: 'Terazi erkeği aşık olunca nasıl davranır?',
        c: 'Terazi erkeği aşık olunca bir romantik film kahramanına dönüşür: özenli mesajlar yazar, sürpriz akşam yemekleri planlar, sevdiği kişinin zevkini ezberler. Yine de kararını vermek için zaman ister ve ilişkinin adil, dengeli olduğunu görmek ister. Emin olduğunda ise sadık ve şefkatli bir eş olur.',
      },
      {
        s: 'Terazi erkeğine ne hediye alınır?',
        c: 'Terazi erkeği kaliteli ve zevkli hediyelerden hoşlanır. Sade tasarımlı bir kol saati, zarif bir parfüm, sevdiği bir sanatçının plağı ya da iyi bir restoranda özel bir akşam yemeği onu çok mutlu eder. Hediyeyi düşünülmüş ve özenle paketlenmiş hâlde sunmak etkisini ikiye katlar.',
      },
    ],
  },
  'akrep-kadin': {
    alt: 'Gizemli · tutkulu · sezgisel',
    giris:
      'Bir odaya girdiğinde konuşmayan ama herkesin varlığını hissettiği, bakışıyla karşısındakinin sakladığı şeyi okuyan kadın çoğunlukla bir Akrep kadınıdır. 23 Ekim ile 21 Kasım arasında doğar; su elementinin derinliğini ve dönüşümün gezegeni Plüton’un yoğunluğunu taşır. Yüzeydeki dalgalar onu ilgilendirmez, o dibe, özüne bakar. Akrep kadınıysan bu satırlarda kendi sessiz gücünü tanıyacaksın; hayatında bir Akrep kadını varsa onun güvenini neden bu kadar geç verdiğini ve nasıl derin sevdiğini anlayacaksın.',
    kisilik: {
      baslik: 'Akrep kadınının özellikleri',
      metin: [
        'Akrep kadını iradesi güçlü, sezgileri keskin ve duyguları çok yoğun bir kadındır. Dışarıdan sakin ve kontrollü görünür, ama içinde sürekli çalışan bir radar vardır: yalanı, sahteliği, yarım gönüllülüğü hemen fark eder. Sırlarını kolay açmaz, başkalarının sırlarını ise mezara kadar taşır. Geleneksel astrolojide Mars’ın, modern astrolojide Plüton’un yönettiği bu burç ona hem savaşçı bir cesaret hem de küllerinden yeniden doğma yeteneği verir. Yaşadığı her kriz onu biraz daha güçlü kılar.',
        'Ekim’in son haftasında doğan Akrep kadını en kararlı ve en keskin olanıdır; Kasım’ın ilk günlerinde doğan daha şefkatli, sanatsal ve sezgiseldir, ayın ortasından sonra doğan ise koruyucu ve aileye düşkündür. Numerolojide 9 sayısı ona aittir ve ayın 9, 18 ve 27. günleri onun için dönüm noktası olabilir. Haftanın Salı günü enerjisini yükseltir. Kırmızı ve bordo tutkusunu yansıtan renklerdir, mercan ise onu topraklayan ve koruyan taşıdır.',
      ],
    },
    guclu: [
      'Yalanı ve sahteliği sezen keskin sezgi',
      'Sonuna kadar sadık, koruyucu bir sevgi',
      'Krizlerden güçlenerek çıkan irade',
      'Sırları güvenle taşıyan ketumluk',
      'Hedefine kilitlenen odak ve kararlılık',
    ],
    golge: [
      'Kırıldığında uzun süre affetmeyebilir; affetmeyi seçtikçe geçmişin yükü hafifler ve kalbi yeniden akar.',
      'Kontrolü elinden bırakmakta zorlanır: güvenmeyi denedikçe ilişkileri derinleşir, omuzları da hafifler.',
      'Şüpheciliği onu gereksiz testlere sürükleyebilir; açıkça sormayı öğrendikçe sezgisi daha isabetli çalışır.',
    ],
    ask: {
      baslik: 'Akrep kadını aşkta ve ilişkide',
      metin: [
        'Akrep kadını için aşk ya hep ya hiçtir. Yüzeysel flörtlerden sıkılır, oyun oynayan birini ise ilk buluşmada çözer. Âşık olduğunda ruhunu ve bedenini tümüyle ortaya koyar; partnerinden de aynı bütünlüğü bekler. Tutkusu güçlüdür, çekiciliği neredeyse manyetiktir. Ama kalbini açmadan önce karşısındakini uzun süre gözlemler, küçük sınavlardan geçirir ve gerçekten güvenilir olup olmadığını anlamak ister.',
        'İlişkide sadakat onun kırmızı çizgisidir; ihaneti affetmesi neredeyse imkânsızdır. Kıskançlığı, kaybetme korkusunun bir yansımasıdır ve çoğu zaman sessiz bir soğuklukla kendini gösterir. Partneri ona şeffaf davrandıkça bu korku yumuşar. Güven kurulduğunda Akrep kadını hem en tutkulu sevgili hem de fırtınada gemiyi tutan en sağlam yol arkadaşıdır.',
      ],
    },
    kalbi: {
      baslik: 'Akrep kadınının kalbine nasıl ulaşılır?',
      metin: [
        'Onun kalbine ulaşmak için önce dürüst olman gerekir; Akrep kadını küçük bir yalanı bile büyük bir ihanet gibi hisseder. Kendini olduğundan farklı gösterme, çünkü maskeyi er ya da geç düşürür. Derin sohbetlere hazırlıklı ol: hayat, ölüm, korkular, hayaller. Yüzeysel bir konuşmadan çok, gecenin bir yarısı birlikte açılan gerçek bir dertleşme onu etkiler.',
        'Ona hemen her şeyi anlatmasını bekleme, sırlarını kendi zamanında açmasına izin ver. Sabırlı, tutarlı ve sözünün arkasında duran biri ol; verdiğin sözü tut, geç kalacaksan haber ver. Biraz gizem de bırak, çünkü Akrep kadını çözmesi gereken bir bilmeceyi sever. Sadakatini gösterdiğin gün, onun da seni asla bırakmayacağını göreceksin.',
      ],
    },
    kariyer: {
      baslik: 'Akrep kadını kariyerde ve parada',
      metin: [
        'Akrep kadını derinlemesine araştırma, strateji ve dönüşüm gerektiren işlerde parlar. Psikoloji ve psikoterapi, cerrahi, adli bilimler, dedektiflik ve istihbarat, finans analizi, araştırmacı gazetecilik, arkeoloji ve kriz yönetimi ona çok yakışır. Kimsenin çözemediği sorunu çözmek, gizli kalan bilgiyi ortaya çıkarmak onu motive eder. Çalışırken sessiz ama durdurulamazdır; hedefini belirlediğinde yorulmak bilmez.',
        'Parayı güç ve güvence olarak görür ve onu ciddiyetle yönetir. Harcamalarını çoğu zaman kimseyle paylaşmaz ama kendi içinde çok net bir hesabı vardır. Gizli bir birikimi, acil durumlar için ayırdığı bir kenarı mutlaka olur. Yatırımlarda sezgisine güvenir ve riskten korkmaz; yine de kaybettiğinde bunu kimseye belli etmez, sessizce yeniden kurar.',
      ],
    },
    aile: {
      baslik: 'Akrep kadını ailede, annelikte ve arkadaşlıkta',
      metin: [
        'Ailede Akrep kadını görünmez bir kalkan gibidir; sevdiklerine biri zarar vermeye kalkarsa bir dişi aslan kadar koruyucu olur. Anne olduğunda çocuklarının duygularını söylemeden anlar, onlara güçlü olmayı, kendi sesine güvenmeyi öğretir. Zaman zaman fazla koruyucu davranabilir; çocukları büyüdükçe onlara alan tanımayı öğrenmesi hem kendisini hem onları rahatlatır.',
        'Arkadaşlıkta az ama öz insanla yetinir. Çevresi geniş değildir, ama yakın dostları onun için aile gibidir ve onlar için her şeyi göze alır. Bir dostu zor bir dönemden geçtiğinde gece yarısı kapısında biten kişi odur. İhanete uğradığında ise o kapı bir daha açılmaz; bu yüzden Akrep kadınının güvenini kazanmak da kaybetmek de kolay değildir.',
      ],
    },
    uyumlu: [
      { burc: 'yengec', neden: 'Yengeç’in şefkatli ve sadık doğası, Akrep kadınının derin duygularına güvenli bir liman sunar.' },
      { burc: 'balik', neden: 'Balık’ın sezgisi ve romantik hayal gücü, Akrep kadınının sessiz dilini kelimeye gerek kalmadan anlar.' },
      { burc: 'oglak', neden: 'Oğlak’ın sağlam ve tutarlı duruşu, Akrep kadınına ihtiyaç duyduğu güveni ve ortak hedefleri verir.' },
    ],
    hediye: [
      'Koyu kırmızı ya da bordo tonlarda ipek bir gecelik',
      'Oryantal ve baharatlı notalı yoğun bir parfüm',
      'Mercan taşlı, el işçiliği bir yüzük ya da kolye',
      'Polisiye, gizem ya da psikoloji üzerine kitap seti',
    ],
    sonuc:
      'Akrep kadını derinliği, sadakati ve dönüşüm gücüyle tanınan, sevdiğini sonuna kadar savunan bir kadındır. Onun sessizliği boşluk değil, yoğun bir iç dünyanın örtüsüdür. Akrep kadınıysan güvenmeyi ve bırakmayı da denemekten korkma; her bıraktığında daha güçlü bir sen doğuyor.',
    sss: [
      {
        s: 'Akrep kadını nasıl biridir?',
        c: 'Akrep kadını gizemli, tutkulu ve sezgileri çok güçlü bir kadındır. Su elementinin ve Plüton’un etkisiyle yüzeyde kalmayı sevmez, insanların ve olayların özüne iner. Sadakati ve kararlılığı dikkat çekicidir. Güvenini geç verir ama bir kez verdiğinde sevdiklerini her şeye karşı korur.',
      },
      {
        s: 'Akrep kadını hangi burçla anlaşır?',
        c: 'Akrep kadını en çok Yengeç, Balık ve Oğlak ile anlaşır. Yengeç ona şefkat ve güven, Balık sezgisel bir yakınlık, Oğlak ise sağlam bir duruş ve ortak hedefler sunar. Su ve toprak burçlarıyla kurduğu ilişkilerde derinlik ihtiyacı karşılık bulur ve kendini güvende hisseder.',
      },
      {
        s: 'Akrep kadını kıskanç mıdır?',
        c: 'Evet, Akrep kadını kıskanç bir burç olarak bilinir; ama bu kıskançlık çoğu zaman kaybetme korkusundan doğar. Kıskançlığını sahne yaparak değil, sessizleşerek ve mesafe koyarak gösterir. Partneri şeffaf ve tutarlı davrandığında bu duygu yumuşar, yerini derin bir bağlılığa bırakır.',
      },
      {
        s: 'Akrep kadınına ne hediye alınır?',
        c: 'Akrep kadını anlamı ve yoğunluğu olan hediyeleri sever. Mercan taşlı bir takı, baharatlı ve oryantal bir parfüm, bordo tonlarda ipek bir giysi ya da gizem ve psikoloji üzerine kitaplar onu mutlu eder. Sıradan ve özensiz hediyeler yerine onu gerçekten tanıdığını gösteren bir seçim yap.',
      },
    ],
  },
  'akrep-erkek': {
    alt: 'Kararlı · derin · manyetik',
    giris:
      'Gürültülü bir kalabalıkta az konuşan ama söylediği tek cümleyle masayı susturan, bakışlarını kaçırmadan seni dinleyen adam çoğu zaman bir Akrep erkeğidir. 23 Ekim ile 21 Kasım arasında doğan Akrep erkeği, su elementinin duygusal derinliğini ve Plüton’un dönüştürücü gücünü taşır. Sert görünen kabuğunun altında, kimseye kolay kolay göstermediği son derece hassas bir kalp saklar. Akrep erkeğiysen kendi iç dünyanın haritasını burada bulacaksın; hayatında bir Akrep erkeği varsa onun sessizliğini okumayı öğreneceksin.',
    kisilik: {
      baslik: 'Akrep erkeğinin özellikleri',
      metin: [
        'Akrep erkeği ne istediğini bilen, hedefine sessizce ve sabırla yürüyen biridir. İnsanları çabuk çözer ama kendini kolay kolay çözdürmez; ilk tanışmada mesafeli, hatta soğuk görünebilir. Yarım işlerden, yarım ilişkilerden, yarım doğrulardan hoşlanmaz. Plüton’un etkisiyle hayatında birkaç kez köklü dönüşümler yaşar ve her birinden daha bilge çıkar. Onurunu her şeyin üstünde tutar; incitildiğinde bunu unutmaz.',
        'Ekim sonunda doğan Akrep erkeği en rekabetçi ve tutkulu olanıdır, Kasım’ın ilk yarısında doğanlar daha romantik ve sezgisel, son günlerde doğanlar ise ev ve aile odaklıdır. Onun şanslı sayısı 9’dur; bu sayı cesaretin ve bir döngüyü tamamlamanın sayısıdır. Önemli adımlarını ayın 9, 18 ve 27. günleri atması ona güç verir. Salı ona enerji veren gündür. Kırmızı ve bordo tonları özgüvenini yükseltir, mercan da onun koruyucu taşı sayılır.',
      ],
    },
    guclu: [
      'Zor anlarda dağılmayan soğukkanlılık',
      'İnsanları derinden okuyan sezgi gücü',
      'Sevdiklerine karşı sarsılmaz sadakat',
      'Hedefinden vazgeçmeyen azim ve sabır',
      'Köklü değişimi göze alan cesaret',
    ],
    golge: [
      'Kin tutmaya yatkındır: öfkesini sözle ifade ettikçe içindeki yük azalır, ilişkileri de onarılır.',
      'Duygularını saklayıp sessizce cezalandırabilir; açıkça konuştukça sevdikleri onu çok daha iyi anlar.',
      'Her şeyi kontrol etme isteği onu yorabilir; kontrolü paylaştıkça ekibinde ve evinde güven büyür.',
    ],
    ask: {
      baslik: 'Akrep erkeği aşkta ve ilişkide',
      metin: [
        'Akrep erkeği aşkı bir oyun olarak görmez, bir bağ olarak görür. Âşık olduğunda yoğun, tutkulu ve koruyucudur; sevdiği kişinin her halini merak eder. Ama önce gözlemler: karşısındakinin samimi olup olmadığını, sırrını saklayıp saklayamayacağını sessizce test eder. Bu süreç bazen uzun sürer, fakat bir kez karar verdiğinde sadakati sarsılmaz hâle gelir.',
        'İlişkide derin bir yakınlık ve mutlak bir dürüstlük ister. Kıskançlığı güçlüdür ve ihanet onun için dönüşü olmayan bir çizgidir. Duygularını kelimelerle değil, davranışlarıyla gösterir: zor günde yanında olur, sorununu sessizce çözer. Partneri ona güven verdikçe duvarlarını indirir ve kimseye göstermediği yumuşak, şefkatli yüzünü ortaya çıkarır.',
      ],
    },
    kalbi: {
      baslik: 'Akrep erkeğinin kalbine nasıl ulaşılır?',
      metin: [
        'Akrep erkeğinin kalbine ulaşmak için samimiyet şarttır; yapmacık bir tavrı hemen sezer ve ilgisini kaybeder. Onunla derin konulara girmekten çekinme, fikirlerini cesurca savun. Biraz gizemli kal ve her şeyini ilk buluşmada anlatma. Onun merakını uyandırmak, onu kazanmanın ilk adımıdır; kolayca çözülen bir insan onu uzun süre oyalamaz.',
        'Sırlarına saygı göster ve sana açtığı hiçbir şeyi başkasıyla paylaşma. Tutarlı ol: bugün sıcak, yarın soğuk davranmak onu şüpheye düşürür. Onu kıskandırmaya çalışma; bu oyun Akrep erkeğinde ters teper. Sadakatini ve güçlü duruşunu gördüğü gün, sana hayatının en derin ve en korunaklı sevgisini sunar.',
      ],
    },
    kariyer: {
      baslik: 'Akrep erkeği kariyerde ve para konusunda',
      metin: [
        'Akrep erkeği sorumluluk, strateji ve derinlik isteyen işlerde başarılı olur. Cerrahlık, psikiyatri, savcılık ve ceza avukatlığı, polislik, siber güvenlik, yatırım bankacılığı, bilimsel araştırma ve kriz danışmanlığı onun alanlarıdır. Baskı altında sakin kalır ve başkalarının panik yaptığı anda çözüm üretir. Yönetici olduğunda ekibini korur ama sadakatsizliği affetmez.',
        'Para onun için özgürlüğün ve gücün aracıdır. Kazancını kimseye açık etmez, birikimini sessizce büyütür. Risk almaktan çekinmez, ama kumarbaz değildir; her yatırımı önce derinlemesine araştırır. Borç altında kalmayı sevmez ve kimseye minnet borçlu olmak istemez. Maddi zor dönemlerden yeniden ayağa kalkma becerisi, onun finansal hayatının da özeti gibidir.',
      ],
    },
    aile: {
      baslik: 'Akrep erkeği ailede, babalıkta ve arkadaşlıkta',
      metin: [
        'Ailede Akrep erkeği koruyucu bir kale gibidir; evinin güvenliği ve sevdiklerinin huzuru için her şeyi yapar. Baba olduğunda çocuklarına güçlü bir omuz olur, onlara dürüstlüğü ve ayakta kalmayı öğretir. Zaman zaman katı kurallar koyabilir; çocuklarıyla duygularını paylaştıkça babalığı daha sıcak ve daha anlaşılır hâle gelir.',
        'Arkadaşlıkta seçicidir ve güvenini uzun sürede verir. Dostları az ama ömürlüktür; içlerinden biri başı derde girdiğinde telefonu ilk o açar, ne gerekiyorsa konuşmadan halleder. Bir arkadaşı sırrını ona emanet ettiğinde o sır bir kasada saklanmış gibidir. Ama ihanet gördüğünde o dostluk sessizce biter; Akrep erkeği ikinci şansı çok nadir verir.',
      ],
    },
    uyumlu: [
      { burc: 'basak', neden: 'Başak’ın dürüst, özenli ve güvenilir yapısı Akrep erkeğinin şüpheciliğini yatıştırır ve ona huzur verir.' },
      { burc: 'boga', neden: 'Boğa’nın sadakati ve duyusal sıcaklığı, Akrep erkeğiyle güçlü bir çekim ve kalıcı bir bağ kurar.' },
      { burc: 'yengec', neden: 'Yengeç ile Akrep erkeği duyguları aynı dilden konuşur; ikisi de yuvayı ve derin bağlılığı önemser.' },
    ],
    hediye: [
      'Koyu renkli deri kayışlı, sade ve güçlü bir saat',
      'Amber ve tütün notalı yoğun bir erkek parfümü',
      'Mercan ya da oniks taşlı gümüş bir yüzük',
      'Zekâ ve strateji gerektiren bir kutu oyunu ya da bulmaca',
    ],
    sonuc:
      'Akrep erkeği sessiz gücü, derin sezgisi ve sarsılmaz sadakatiyle yanında olmak istenen bir adamdır. Onun sertliği çoğu zaman kırılganlığını koruyan bir kabuktur. Akrep erkeğiysen duygularını paylaşmaktan korkma; hayatında bir Akrep erkeği varsa sabırla güven ver ve onun dönüşümüne tanık ol.',
    sss: [
      {
        s: 'Akrep erkeği nasıl biridir?',
        c: 'Akrep erkeği kararlı, derin ve son derece sezgisel bir adamdır. Su elementinden ve Plüton’dan aldığı güçle hayatın yüzeyinde değil, derinlerinde yaşar. Sadakati güçlüdür, onuru onun için çok önemlidir. İlk bakışta mesafeli görünse de sevdiklerine karşı koruyucu ve şefkatlidir.',
      },
      {
        s: 'Akrep erkeği hangi burçla anlaşır?',
        c: 'Akrep erkeğinin en güçlü bağları Başak, Boğa ve Yengeç ile kurulur. Başak ona dürüstlük ve huzur, Boğa sadakat ve güçlü bir çekim, Yengeç ise duygusal yakınlık ve sıcak bir yuva sunar. Toprak ve su burçlarıyla kurduğu bağlar, güven ihtiyacını en iyi karşılayan ilişkilerdir.',
      },
      {
        s: 'Akrep erkeği kıskanç mıdır?',
        c: 'Akrep erkeği zodyağın en kıskanç burçlarından biri olarak bilinir. Kıskançlığını çoğu zaman açıkça söylemez; sessizleşir, gözlemler ve içine kapanır. Bu duygu güvensizlikten beslenir, bu yüzden dürüst ve tutarlı bir partnerle zamanla yumuşar ve yerini derin bir bağlılığa bırakır.',
      },
      {
        s: 'Akrep erkeğine ne hediye alınır?',
        c: 'Akrep erkeği güçlü ve anlamlı hediyeleri sever. Sade ama iddialı bir saat, amber notalı yoğun bir parfüm, mercan ya da oniks taşlı bir yüzük veya zekâsını zorlayan bir strateji oyunu onu memnun eder. Ona özensiz değil, onu gerçekten düşündüğünü gösteren bir hediye seç.',
      },
    ],
  },
  'yay-kadin': {
    alt: 'Özgür · iyimser · maceracı',
    giris:
      'Sırt çantasını omzuna atıp bir hafta sonu hiç bilmediği bir kasabaya giden, dönüşte de yolda tanıştığı insanların hikâyelerini kahkahalarla anlatan kadın çoğu zaman bir Yay kadınıdır. 22 Kasım ile 21 Aralık arasında doğar; ateş elementinin coşkusunu ve bolluk gezegeni Jüpiter’in iyimserliğini taşır. Onun için hayat bir yolculuk, her gün yeni bir ufuktur. Yay kadınıysan burada kendi özgür ruhunu göreceksin; hayatında bir Yay kadını varsa onu neden kafese koyamayacağını ve neden hep yanında olmak istediğini anlayacaksın.',
    kisilik: {
      baslik: 'Yay kadınının özellikleri',
      metin: [
        'Yay kadını dürüst, neşeli ve merakla dolu bir kadındır. Yeni bir dil, yeni bir şehir, yeni bir felsefe onu heyecanlandırır. Sözünü sakınmaz; bazen bu açık sözlülüğü karşısındakini şaşırtsa da içinde kötü niyet yoktur. Sıkıcı rutinlerden, dar kafalı insanlardan ve boğucu kurallardan kaçar. En kötü günde bile bir umut ışığı bulur ve çevresindekilere de bu ışığı taşır.',
        'Kasım’ın son günlerinde doğan Yay kadını Jüpiter’in bilgelik ve bolluk etkisini en güçlü biçimde taşır. Aralık’ın ilk yarısında doğanlar daha atılgan ve cesur, son günlerde doğanlar ise daha cömert ve sahne sevendir. Şanslı sayısı 3’tür; ayın 3, 12, 21 ve 30. günleri onun için yeni maceralara ve fırsatlara kapı aralar. Jüpiter’in günü olan Perşembe ona şans getirir. Sarı, mor ve lila renkleri ruhunu canlandırır; sarı safir ve ametist de onun taşlarıdır.',
      ],
    },
    guclu: [
      'Bulaşıcı bir iyimserlik ve neşe',
      'Dürüst, açık ve samimi bir konuşma dili',
      'Yeni kültürlere ve fikirlere açıklık',
      'Zor anlarda bile gülebilen esneklik',
      'Bilgiye ve öğrenmeye doyumsuz merak',
    ],
    golge: [
      'Açık sözlülüğü zaman zaman kırıcı olabilir; kelimelerini seçtikçe dürüstlüğü daha çok takdir görür.',
      'Bağlanmaktan ve sorumluluktan kaçabilir: verdiği sözleri tuttukça özgürlüğü de sağlam bir zemine oturur.',
      'Sabırsızlıkla işleri yarım bırakabilir; bir hedefe sonuna kadar odaklandıkça yetenekleri meyve verir.',
    ],
    ask: {
      baslik: 'Yay kadını aşkta ve ilişkide',
      metin: [
        'Yay kadını aşka da bir macera gibi bakar. Onu etkileyen şey zekâ, mizah ve dünyaya açık bir ruhtur. Flört ederken eğlenceli ve doğrudandır; hoşlandığı birine bunu oyun oynamadan söyleyebilir. İlişkinin başında hızlı ve coşkulu ilerler ama boğulduğunu hissettiği an geri çekilir. Ona göre sevgi, iki özgür insanın yan yana yürümesidir.',
        'İlişkide güven ve özgürlük el ele gitmelidir. Kıskançlık ve kontrol onu hızla soğutur, ama kendisine alan tanıyan bir partnere son derece sadık olur. Birlikte seyahat etmek, yeni şeyler öğrenmek, uzun sohbetler yapmak onun için ilişkinin yakıtıdır. Zorlandığı nokta, duygusal derinlik gerektiren anlarda konuyu şakaya vurmasıdır; bunu fark ettikçe bağı derinleşir.',
      ],
    },
    kalbi: {
      baslik: 'Yay kadınının kalbine nasıl ulaşılır?',
      metin: [
        'Onun kalbine giden yol bir yolculuktan geçer. Sıradan bir akşam yemeği yerine ona bir sürpriz gezi, bir dağ yürüyüşü ya da yeni açılmış farklı bir mekân öner. Seyahat anılarını, okuduğun kitapları, inandığın fikirleri anlat. Yay kadını kendisine yeni bir şey öğreten, ufkunu açan insanlara hayran kalır ve onları uzun süre unutmaz.',
        'Dürüst ol ve lafı dolandırma; o da seninle açık konuşacaktır. Onu sahiplenmeye, her adımını sorgulamaya çalışma. Gülmeyi ve güldürmeyi bilen birini sever; kendinle dalga geçebiliyorsan puanın yükselir. Ona özgürlüğünü bıraktığında, aslında kalbini sana bıraktığını fark edeceksin.',
      ],
    },
    kariyer: {
      baslik: 'Yay kadını iş hayatında ve parada',
      metin: [
        'Yay kadını hareket, öğrenme ve ilham içeren işlerde mutlu olur. Turizm ve rehberlik, akademisyenlik, yayıncılık, hukuk, gazetecilik, dış ticaret, spor koçluğu ve yaşam koçluğu ona çok uygundur. Masa başında aynı işi yıllarca yapmak onu söndürür; projeden projeye geçebileceği, insanlarla tanışabileceği bir iş ister. Vizyonu geniştir ve ekibine umut aşılar; bir toplantıda kimsenin aklına gelmeyen büyük fikri masaya getiren çoğu zaman odur.',
        'Parayla ilişkisi Jüpiter gibi cömerttir. Kazandığını deneyimlere harcar: bir uçak bileti, bir kurs, bir konser. Birikim yapmayı sıkıcı bulabilir, ama şans çoğu zaman yanındadır ve beklenmedik fırsatlar kapısını çalar. Bütçesine biraz düzen getirdiğinde, hayallerindeki büyük seyahati de gönül rahatlığıyla yapar.',
      ],
    },
    aile: {
      baslik: 'Yay kadını ailede, annelikte ve arkadaşlıkta',
      metin: [
        'Ailede Yay kadını neşenin ve macera planlarının kaynağıdır. Anne olduğunda çocuklarını dünyaya açık, meraklı ve bağımsız bireyler olarak yetiştirir. Onlarla birlikte kamp yapar, müze gezer, sorularını asla geçiştirmez. Kurallar konusunda esnek olduğu için bazen düzen kurmakta zorlanır; tutarlı bir rutin oluşturdukça çocukları hem özgür hem güvende hisseder.',
        'Arkadaşlıkta eğlenceli, cömert ve sadıktır. Dünyanın dört bir yanında dostları olur ve yıllar sonra bile onlarla kaldığı yerden devam eder. Dostlarına dürüst fikrini söyler, bu bazen acı gelse de değerlidir. Onun en iyi arkadaşları, spontane bir yolculuk teklifine hemen evet diyebilen ve ona dert yanmak yerine birlikte çözüm arayan insanlardır.',
      ],
    },
    uyumlu: [
      { burc: 'aslan', neden: 'Aslan’ın sıcak coşkusu ve cömertliği, Yay kadınının ateşiyle birleşerek neşeli ve tutkulu bir ilişki kurar.' },
      { burc: 'koc', neden: 'Koç’un cesareti ve macera sevgisi, Yay kadınına yolculuklarında hiç yorulmayan bir yol arkadaşı sunar.' },
      { burc: 'kova', neden: 'Kova’nın özgür düşüncesi ve alan tanıyan tavrı, Yay kadınının bağımsızlık ihtiyacına saygı gösterir.' },
    ],
    hediye: [
      'Hafif ve dayanıklı, kaliteli bir seyahat sırt çantası',
      'Hiç görmediği bir şehre sürpriz hafta sonu biletleri',
      'Ametist taşlı, bohem tarzda bir bileklik ya da kolye',
      'Dünya kültürleri ya da felsefe üzerine resimli bir kitap',
    ],
    sonuc:
      'Yay kadını özgürlüğü, dürüstlüğü ve sonsuz iyimserliğiyle çevresine ferahlık getiren bir kadındır. Onu anlamak için ufka onunla birlikte bakmak gerekir. Yay kadınıysan merakını hiç kaybetme, ama sözlerinin ağırlığını da yanına al; yolun en güzel yeri, birlikte yürünen kısmıdır.',
    sss: [
      {
        s: 'Yay kadını nasıl biridir?',
        c: 'Yay kadını özgür ruhlu, iyimser ve maceracı bir kadındır. Ateş elementinden ve Jüpiter’den aldığı enerjiyle seyahati, öğrenmeyi ve yeni deneyimleri sever. Açık sözlüdür, dürüstlüğü bazen sert görünse de kalbi temizdir. Neşesi ve umudu çevresindeki herkese bulaşır.',
      },
      {
        s: 'Yay kadını hangi burçla anlaşır?',
        c: 'Yay kadını en çok Aslan, Koç ve Kova ile anlaşır. Aslan onunla coşkuyu ve cömertliği paylaşır, Koç macera ruhuna eşlik eder, Kova ise özgürlüğüne saygı duyar. Ateş ve hava burçlarıyla kurduğu ilişkilerde hem eğlenir hem de kendini sıkışmış hissetmez.',
      },
      {
        s: 'Yay kadını kıskanç mıdır?',
        c: 'Yay kadını genellikle kıskanç bir burç değildir; kendi özgürlüğüne düşkün olduğu gibi partnerine de alan tanır. Yine de güvenin sarsıldığını, dürüstlüğün zedelendiğini hissederse bunu açıkça söyler. Onun için sorun kıskançlıktan çok yalandır; açık bir konuşma her şeyi çözer.',
      },
      {
        s: 'Yay kadınına ne hediye alınır?',
        c: 'Yay kadını deneyim ve macera sunan hediyelere bayılır. Bir seyahat çantası, sürpriz bir hafta sonu kaçamağı, ametist taşlı bohem bir takı ya da dünya kültürlerini anlatan bir kitap onu çok mutlu eder. Eşyadan çok anı biriktirmeyi sevdiği için bir deneyim hediyesi en iyi seçimdir.',
      },
    ],
  },
  'yay-erkek': {
    alt: 'Neşeli · açık sözlü · gezgin',
    giris:
      'Bir akşam yemeğinde herkesi güldüren, sonra bir anda sohbeti hayatın anlamına taşıyan ve ertesi sabah başka bir şehirde uyanan adam çoğunlukla bir Yay erkeğidir. 22 Kasım ile 21 Aralık arasında dünyaya gelen Yay erkeği, ateş elementinin hararetini ve Jüpiter’in geniş ufkunu taşır. Yolu, kitabı ve sohbeti sever; yerinde durmak ona göre değildir. Yay erkeğiysen bu satırlarda kendi pusulanı bulacaksın; hayatında bir Yay erkeği varsa onun özgürlüğüyle sevgisini nasıl bir arada taşıdığını öğreneceksin.',
    kisilik: {
      baslik: 'Yay erkeğinin özellikleri',
      metin: [
        'Yay erkeği hayattan büyük beklentileri olan, iyimser ve cömert bir adamdır. Felsefeye, dine, kültürlere, uzak ülkelere ilgi duyar; her konuda bir fikri ve anlatacak bir hikâyesi vardır. Dürüstlüğü bazen patavatsızlığa varabilir, çünkü düşündüğünü süzgeçten geçirmeden söyler. Sınırlandırılmaktan hiç hoşlanmaz, ama kendisine güvenilen işte de sorumluluğunu bilir.',
        'Kasım sonunda doğan Yay erkeği bilgeliği ve öğretmeyi sever; Aralık’ın ilk haftalarında doğanlar daha rekabetçi ve atak, son günlerde doğanlar ise gösterişli ve lider ruhludur. Onun sayısı 3’tür: yaratıcılığın, ifadenin ve büyümenin sayısı. Yeni bir işe ayın 3, 12, 21 ve 30. günleri başlaması ona şans getirir. Perşembe günleri işleri daha kolay yürür. Mor, lila ve sarı tonları enerjisine uyar; taşları ise sarı safir ve ametisttir.',
      ],
    },
    guclu: [
      'Her ortamı canlandıran mizah duygusu',
      'Cömert, yardımsever ve geniş gönüllü',
      'Uzun vadeli vizyon ve büyük düşünme',
      'Riskten korkmayan maceracı ruh',
      'Samimi ve dolaysız bir dürüstlük',
    ],
    golge: [
      'Düşünmeden konuşarak insanları incitebilir; sözlerini tarttıkça dürüstlüğü güvene dönüşür.',
      'Taahhütten kaçma eğilimi vardır: bağlılığı bir hapis değil bir yolculuk olarak gördükçe ilişkileri kökleşir.',
      'Aşırı iyimserlikle riskleri küçümseyebilir; plan yaptıkça şansı ve fırsatları daha kalıcı olur.',
    ],
    ask: {
      baslik: 'Yay erkeği aşkta ve ilişkide',
      metin: [
        'Yay erkeği aşkta eğlenceli, coşkulu ve spontanedir. Hoşlandığı kişiyi bir anda bir yolculuğa ya da gece yarısı bir sahil yürüyüşüne davet edebilir. Kendisini güldüren, zekâsıyla onu zorlayan ve özgürlüğüne saygı duyan birine kolayca bağlanır. Ama ilişkinin başında hemen söz vermez; önce arkadaşlığın, ortak maceraların tadını çıkarmak ister.',
        'İlişkide bir yol arkadaşı arar: onunla dünyayı keşfedecek, fikir tartışacak, birlikte büyüyecek biri. Kıskançlık ve sürekli hesap sorma onu boğar ve uzaklaştırır. Duygusal krizlerde konuyu hafife alma eğilimi vardır, ama partneri ona sakin ve dürüst biçimde yaklaştığında sorumluluğunu üstlenir. Kendini özgür hissettiği ilişkide Yay erkeği şaşırtıcı derecede sadık olur.',
      ],
    },
    kalbi: {
      baslik: 'Yay erkeğinin kalbine nasıl ulaşılır?',
      metin: [
        'Yay erkeğinin kalbine ulaşmak için onunla birlikte macera yaşamaya hazır olmalısın. Spontane planlara evet de, yeni bir yemek dene, kamp ateşinin başında sohbete katıl. Merakını ve öğrenme isteğini göster; o, zekâsıyla kendisine meydan okuyan birinden asla sıkılmaz.',
        'Onu değiştirmeye ya da kontrol etmeye çalışma. Kendi hayatın, kendi tutkuların olsun; bağımsız biri olman ona çekici gelir. Açık sözlülüğüne kırılmak yerine mizahla karşılık ver. Dürüstlüğüne dürüstlükle cevap verdiğinde, Yay erkeği seni hayatının en büyük yolculuğuna davet eder.',
      ],
    },
    kariyer: {
      baslik: 'Yay erkeği kariyerde ve para konusunda',
      metin: [
        'Yay erkeği özgürlük, hareket ve anlam arayan bir çalışandır. Pilotluk, akademisyenlik, hukuk, yayıncılık, ihracat, uluslararası ticaret, turizm işletmeciliği ve spor yöneticiliği ona uygun alanlardır. Monoton işler onu çabuk sıkar; büyük bir vizyonun parçası olduğunu hissettiğinde ise sınır tanımayan bir enerjiyle çalışır. Girişimcilik de ona çok yakışır, çünkü kendi yolunu çizmek onun için başarının en tatlı biçimidir.',
        'Para konusunda cömert ve biraz da rahattır. Arkadaşlarına hesabı ödetmez, yolculuklara ve deneyimlere harcamaktan çekinmez. Jüpiter’in etkisiyle şansı genellikle yaver gider ve zor anlarda bir kapı açılır. Yine de uzun vadeli birikim için bir plana ihtiyaç duyar; düzenli bir yatırım alışkanlığı edindiğinde maddi özgürlüğü de garantiye alır.',
      ],
    },
    aile: {
      baslik: 'Yay erkeği ailede, babalıkta ve arkadaşlıkta',
      metin: [
        'Ailede Yay erkeği neşeli, hoşgörülü ve yeniliklere açık bir figürdür. Baba olduğunda çocuklarının en eğlenceli oyun arkadaşıdır; onlara doğayı, kitapları ve farklı kültürleri tanıtır. Disiplin konusunda gevşek olabilir, ama çocuklarına dürüstlüğü ve merakı en güzel biçimde aşılar. Ev işlerinin rutinine alışması zaman alır; ama bir kez alıştığında evin her köşesine bir hatıra, bir harita, bir kitap yerleştirerek orayı kendi dünyasına çevirir.',
        'Arkadaşlıkta geniş bir çevresi vardır ve her yere kolayca uyum sağlar. Dostlarına cömert davranır, zor anlarında moral verir ve onları yeni deneyimlere sürükler. Ancak bazen söz verdiği buluşmayı unutabilir. Gerçek dostları, onun bu dağınıklığını bilen ama yine de her macerasına eşlik eden insanlardır.',
      ],
    },
    uyumlu: [
      { burc: 'koc', neden: 'Koç’un enerjisi ve cesareti, Yay erkeğinin maceracı ruhuyla birleşir ve ikisi birlikte hiç durmadan keşfeder.' },
      { burc: 'terazi', neden: 'Terazi’nin zarafeti ve diplomatik dili, Yay erkeğinin açık sözlülüğünü yumuşatır ve ilişkiyi dengeler.' },
      { burc: 'ikizler', neden: 'İkizler’in merakı ve hazırcevaplığı, Yay erkeğinin fikir dünyasıyla uyumlu, canlı bir ortaklık kurar.' },
    ],
    hediye: [
      'Dayanıklı bir kamp çadırı ya da doğa yürüyüşü seti',
      'Yabancı bir dil kursu ya da çevrim içi eğitim üyeliği',
      'Eski haritalı bir dünya küresi ya da duvar haritası',
      'Sevdiği takımın maçına ya da bir festivale bilet',
    ],
    sonuc:
      'Yay erkeği iyimserliği, cömertliği ve sınır tanımayan merakıyla hayatı bir keşfe dönüştüren bir adamdır. Ona özgürlük tanıyan, sadakatin ve sevginin en içten hâlini görür. Yay erkeğiysen ufkuna sadık kal, ama yanındakinin de o ufka yürümek için elini tutmak istediğini unutma.',
    sss: [
      {
        s: 'Yay erkeği nasıl biridir?',
        c: 'Yay erkeği neşeli, cömert ve maceracı bir adamdır. Ateş elementinin enerjisini ve Jüpiter’in iyimserliğini taşır; seyahati, felsefeyi ve öğrenmeyi sever. Açık sözlüdür ve düşündüğünü saklamaz. Kısıtlanmaktan hoşlanmasa da sevdiği insanlara karşı cömert ve sadıktır.',
      },
      {
        s: 'Yay erkeği hangi burçla anlaşır?',
        c: 'Yay erkeği en iyi Koç, Terazi ve İkizler ile anlaşır. Koç onun cesaretine ve macera ruhuna eşlik eder, Terazi açık sözlülüğünü zarafetle dengeler, İkizler ise canlı ve meraklı bir zihinsel ortaklık sunar. Ateş ve hava burçlarıyla ilişkisi hem hareketli hem de özgürdür.',
      },
      {
        s: 'Yay erkeği kıskanç mıdır?',
        c: 'Yay erkeği kıskanç bir yapıda değildir; partnerine güvenmeyi ve ona alan tanımayı tercih eder. Kıskançlık sahnelerini yorucu bulur ve bu tür tartışmalardan uzaklaşır. Ancak dürüstlüğün bozulduğunu fark ederse bunu doğrudan söyler; onun için asıl önemli olan güven ve açıklıktır.',
      },
      {
        s: 'Yay erkeğine ne hediye alınır?',
        c: 'Yay erkeği macera ve öğrenme içeren hediyeleri sever. Bir kamp ekipmanı, yabancı dil kursu, eski haritalı bir dünya küresi ya da maç veya festival bileti onu heyecanlandırır. Ona bir eşyadan çok yeni bir deneyim hediye etmek, Yay erkeğinin gönlünü kazanmanın en kısa yoludur.',
      },
    ],
  },
};
