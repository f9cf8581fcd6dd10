// The woman and man articles of Terazi, Akrep and Yay, each woman's before the man's.
import type { KisiMetinDosyasi } from '../../../features/signs/kisi/kisi-metin-kaydi';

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
        c: 'Terazi erkeği en iyi Yay, Aslan ve İkizler ile anlaşır. Yay ona cesaret ve macera, Aslan sıcak bir romantizm, İkizler ise bitmeyen bir sohbet sunar. Ateş ve hava burçlarıyla kurduğu ilişkilerde hem zihni hem kalbi canlı kalır ve kararsızlığı azalır.',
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
};
