// The twelve Turkish animal records in cycle order: index 0 is the animal of 2020.

export interface CinBurcuKaydi {
  readonly slug: string;
  readonly ozellikler: readonly string[];
  readonly genelOzet: string;
  readonly gucluYonler: readonly string[];
  readonly dikkatNoktalari: readonly string[];
  readonly iliski: string;
  readonly kariyer: string;
  readonly saglik: string;
  /** Records of the other languages only. */
  readonly umut?: string;
  readonly olumlama?: string;
  readonly trSlug?: string;
  readonly ad: string;
  readonly emoji: string;
}

export const CIN_ZODYAGI_HAYVANLARI: readonly CinBurcuKaydi[] = [
  {
    slug: 'sican',
    ozellikler: ['Zeki ve çevik', 'Fırsatları erken sezen', 'Tutumlu', 'Sosyal ve çekici'],
    genelOzet:
      'Sıçan, Çin zodyağının ilk hayvanıdır ve döngüyü zekâsı ile çevikliği sayesinde başlatır. Bu yılda doğanlar keskin bir gözlem gücüne sahiptir ve fırsatları herkesten önce fark eder. Pratik düşünür, kaynaklarını akıllıca kullanır ve zor anlarda bile bir çıkış yolu bulur. Sosyal ortamlarda sıcak ve çekicidirler; sohbetleri canlı, ilişkileri geniştir ve kurdukları bağları yıllarca özenle korurlar. Güvenliğe önem verdikleri için birikim yapmayı sever, geleceği şimdiden planlarlar. İçlerindeki huzursuzluğu dengelediklerinde hem kendilerine hem de sevdiklerine sağlam bir dayanak olurlar.',
    gucluYonler: [
      'Olayların gidişatını erkenden okuyup doğru zamanda harekete geçebilirsin.',
      'Sınırlı kaynaklarla bile yaratıcı ve pratik çözümler üretirsin.',
      'İnsanlarla kolay bağ kurar, geniş ve işe yarar bir çevre oluşturursun.',
      'Tutumlu yapın sayesinde zor günler için her zaman bir birikimin olur.',
      'Yeni bir ortama hızla uyum sağlar, değişimden korkmazsın.',
    ],
    dikkatNoktalari: [
      'Kaygı ve güvensizlik hissi seni gereğinden fazla temkinli ve kontrolcü yapabilir.',
      'Aynı anda çok fazla fırsatın peşine düşmek enerjini ve odağını dağıtabilir.',
      'Tutumluluk zaman zaman cimriliğe dönüşüp sevdiklerini kırabilir.',
      'Eleştiriye karşı alıngan davranmak, faydalı geri bildirimleri kaçırmana neden olabilir.',
    ],
    iliski:
      'Sıçan ilişkide sadık, ilgili ve koruyucudur. Sevdiğinin ihtiyaçlarını çabucak fark eder ve pratik yollarla destek olur. Güven duygusu oluştuğunda içini açar ve derin bir bağ kurar. Ejderha ve Maymun ile doğal bir uyum yakalarken Öküz ile sakin ve kalıcı bir ortaklık kurar.',
    kariyer:
      'Analitik zekâsı ve fırsatçı yapısı Sıçanı ticarette, finansta ve girişimcilikte başarılı kılar. Araştırma, strateji ve iletişim gerektiren işlerde parlar. Parayı yönetmeyi bilir, riskleri hesaplayarak yatırım yapar. Sabırla sürdürdüğü projeler zamanla ciddi bir kazanca dönüşür.',
    saglik:
      'Sıçanın enerjisi yüksek olsa da kaygı ve uykusuzluk onu yıpratabilir. Düzenli uyku, hafif egzersiz ve zihni dinlendiren nefes çalışmaları dengesini korur.',
    ad: 'Sıçan',
    emoji: '🐀',
  },
  {
    slug: 'okuz',
    ozellikler: ['Çalışkan ve sabırlı', 'Güvenilir', 'Kararlı', 'Sakin ve dengeli'],
    genelOzet:
      'Öküz, Çin zodyağında emeğin, sabrın ve güvenilirliğin simgesidir. Bu yılda doğanlar adım adım ilerler ve başladıkları işi mutlaka bitirir. Sözlerine sadıktır, sorumluluktan kaçmaz ve çevrelerine sarsılmaz bir güven verir; verdikleri bir sözü yıllar geçse de unutmazlar. Gösterişten hoşlanmazlar; değerlerini sözlerle değil, emekleriyle kanıtlarlar ve zor günlerde çevrelerinin ilk başvurduğu kişi olurlar. Değişime temkinle yaklaşsalar da bir kez karar verdiklerinde kimse onları yolundan döndüremez. Sakin duruşlarının ardında güçlü bir irade ve derin bir vefa duygusu yatar.',
    gucluYonler: [
      'Başladığın işi sabırla sürdürür ve sonuna kadar götürürsün.',
      'Sözünü tuttuğun için çevrende en çok güvenilen kişilerden biri olursun.',
      'Kriz anlarında sakin kalır, başkalarına da güven verirsin.',
      'Disiplinli çalışma tarzın uzun vadede sağlam ve kalıcı sonuçlar doğurur.',
      'Sevdiklerine karşı derin bir vefa ve koruyuculuk gösterirsin.',
    ],
    dikkatNoktalari: [
      'İnatçı tutumun, yeni fikirlere ve farklı bakış açılarına kapıyı kapatabilir.',
      'Duygularını içinde tutmak zamanla birikmiş bir öfkeye dönüşebilir.',
      'Aşırı çalışma eğilimi dinlenmeyi ve özel hayatını ihmal etmene yol açabilir.',
      'Değişime direnmek, önüne çıkan güzel fırsatları kaçırmana neden olabilir.',
    ],
    iliski:
      'Öküz aşkta yavaş ama kalıcıdır. Güvenini kazanan kişiye ömür boyu sadık kalır ve ilişkisini sağlam temeller üzerine kurar. Romantik sözlerden çok davranışlarıyla sevgisini gösterir. Yılan ve Horoz ile derin bir uyum yakalarken Sıçan ile huzurlu bir birliktelik kurar.',
    kariyer:
      'Öküz, düzen ve süreklilik isteyen işlerde rakipsizdir. Mühendislik, tarım, finans, yönetim ve zanaat alanlarında emeğinin karşılığını alır. Aceleci kararlardan kaçınır, parasını temkinle biriktirir. Yıllar içinde ulaştığı konum sağlam ve saygındır.',
    saglik:
      'Öküzün bünyesi güçlüdür ancak aşırı çalışma ve hareketsizlik onu yorabilir. Düzenli yürüyüş, dengeli beslenme ve iş dışında keyif aldığı uğraşlar sağlığını korur.',
    ad: 'Öküz',
    emoji: '🐂',
  },
  {
    slug: 'kaplan',
    ozellikler: ['Cesur ve atılgan', 'Doğal lider', 'Tutkulu', 'Bağımsız ruhlu'],
    genelOzet:
      'Kaplan, Çin zodyağının cesur ve karizmatik savaşçısıdır. Bu yılda doğanlar güçlü bir adalet duygusuyla hareket eder ve haksızlık karşısında susmaz. Risk almaktan korkmazlar; yeni yollar açmak ve sınırlarını zorlamak onlara canlılık verir. Doğal bir liderlik havaları vardır; insanlar onların enerjisinden etkilenir ve zor bir anda kendiliğinden onların arkasında toplanır. Bağımsızlıklarına düşkündürler ve kendi kurallarıyla yaşamak isterler; kafese konmuş bir hayat onları hızla söndürür. Tutkularını sabırla birleştirdiklerinde büyük işlerin altına imza atarlar.',
    gucluYonler: [
      'Zorluklar karşısında geri adım atmaz, cesaretle öne çıkarsın.',
      'Enerjin ve coşkunla çevrendeki insanları harekete geçirirsin.',
      'Güçlü adalet duygunla zayıfın yanında durursun.',
      'Yeni fikirleri hayata geçirmek için gereken atılganlığa sahipsin.',
      'Kendi yolunu çizecek kadar bağımsız ve özgüvenlisin.',
    ],
    dikkatNoktalari: [
      'Düşünmeden verilen ani kararlar seni gereksiz risklere sokabilir.',
      'Otoriteye karşı sert tepkiler iş ve aile ilişkilerinde gerilim yaratabilir.',
      'Sabırsızlığın, uzun soluklu projeleri yarım bırakmana neden olabilir.',
      'Duygusal iniş çıkışların yakınlarını yorabilir; duygularını dengelemeyi öğrenmelisin.',
    ],
    iliski:
      'Kaplan aşkta tutkulu, cömert ve koruyucudur. Heyecanı ve derin bağlılığı bir arada yaşamak ister. Özgürlüğüne saygı duyan bir partnerle en iyi halini gösterir. At ve Köpek ile güçlü bir uyum yakalarken Domuz ile sıcak ve destekleyici bir bağ kurar.',
    kariyer:
      'Kaplan, liderlik ve inisiyatif gerektiren işlerde parlar. Girişimcilik, yöneticilik, spor, hukuk ve sahne sanatları ona uygundur. Maddi konularda cesur adımlar atar; kazancını büyütmek için plan yapmayı öğrenmesi onu daha da güçlendirir.',
    saglik:
      'Kaplan enerjisini yoğun yaşar ve bu bazen tükenmişliğe yol açar. Düzenli spor, yeterli dinlenme ve öfkeyi boşaltan fiziksel aktiviteler onu dengede tutar.',
    ad: 'Kaplan',
    emoji: '🐅',
  },
  {
    slug: 'tavsan',
    ozellikler: ['Nazik ve zarif', 'Diplomatik', 'Sezgisi güçlü', 'Huzur arayan'],
    genelOzet:
      'Tavşan, Çin zodyağında zarafetin, nezaketin ve huzurun simgesidir. Bu yılda doğanlar çatışmadan kaçınır ve sorunları sakin bir diplomasiyle çözer. Estetik zevkleri gelişmiştir; güzel bir ev, uyumlu bir ortam ve kaliteli ilişkiler onlar için önemlidir ve yaşadıkları her yeri sıcak bir yuvaya çevirirler. Sezgileri güçlüdür, insanların niyetini çabucak okurlar. Dışarıdan yumuşak görünseler de içlerinde sessiz bir kararlılık taşırlar ve istediklerine gürültü çıkarmadan, sabırla ulaşırlar. Güvende hissettiklerinde çevrelerine şefkat ve dinginlik yayarlar.',
    gucluYonler: [
      'Gergin ortamları nazik ve diplomatik tavrınla yumuşatırsın.',
      'Güçlü sezgilerin sayesinde insanları ve durumları doğru okursun.',
      'Estetik zevkinle yaşadığın her yere güzellik ve uyum katarsın.',
      'Dinlemeyi bilir, sevdiklerine güvenli bir sığınak olursun.',
      'Acele etmeden düşünür, dikkatli ve yerinde kararlar verirsin.',
    ],
    dikkatNoktalari: [
      'Çatışmadan kaçmak, önemli konuları konuşmayı ertelemene yol açabilir.',
      'Aşırı temkin, cesaret isteyen fırsatları kaçırmana neden olabilir.',
      'Başkalarının duygularını fazla üstlenmek seni yorabilir; sınırlarını korumalısın.',
      'Eleştiriyi kişisel algılamak özgüvenini gereksiz yere sarsabilir.',
    ],
    iliski:
      'Tavşan aşkta romantik, şefkatli ve sadıktır. Huzurlu, saygılı ve sıcak bir ilişki ister; kaba tavırlardan ve sürekli tartışmalardan uzak durur. Sevgisini küçük jestlerle ve ince düşüncelerle gösterir. Koyun ve Domuz ile derin bir uyum yakalarken Köpek ile güven dolu bir bağ kurar.',
    kariyer:
      'Tavşan, incelik ve iletişim becerisi gerektiren alanlarda başarılıdır. Tasarım, sanat, danışmanlık, diplomasi, sağlık ve eğitim ona uygundur. Parayı dikkatle yönetir, riskli yatırımlar yerine güvenli birikimleri tercih eder.',
    saglik:
      'Tavşanın hassas yapısı stresi bedeninde hissetmesine yol açabilir. Sakin bir rutin, doğada yürüyüşler ve dengeli beslenme onu güçlü tutar.',
    ad: 'Tavşan',
    emoji: '🐇',
  },
  {
    slug: 'ejderha',
    ozellikler: ['Karizmatik', 'Güçlü ve iddialı', 'Vizyon sahibi', 'Şanslı ve enerjik'],
    genelOzet:
      'Ejderha, Çin zodyağının tek efsanevi hayvanıdır ve güç, şans ve bereketle özdeşleşir. Bu yılda doğanlar bulundukları her ortamda dikkat çeker ve doğal bir otorite taşır; odaya girdikleri anda havanın değiştiği hissedilir. Büyük düşünür, cesur hedefler koyar ve bu hedeflere ulaşmak için yorulmadan çalışırlar. Coşkuları bulaşıcıdır; çevrelerindeki insanlara ilham verir, onları harekete geçirir ve ortak bir hedef etrafında birleştirirler. Yüksek beklentileri bazen kendilerine ve başkalarına karşı sabırsız olmalarına yol açar. Gücünü alçakgönüllülükle birleştiren Ejderha, gerçek bir önder olur.',
    gucluYonler: [
      'Büyük resmi görür, başkalarının hayal bile edemediği hedefler koyarsın.',
      'Karizman ve özgüveninle insanları etrafında toplarsın.',
      'Zorluklar karşısında yılmaz, enerjini hiç kaybetmezsin.',
      'Cömert yapınla sevdiklerini destekler ve korursun.',
      'Yeni başlangıçlar yapma ve fırsat yaratma konusunda doğuştan yeteneklisin.',
    ],
    dikkatNoktalari: [
      'Kibir ve her şeyi bilme tavrı, seni destekleyen insanları uzaklaştırabilir.',
      'Yüksek beklentilerin başkalarına karşı sabırsız ve eleştirel olmana yol açabilir.',
      'Ayrıntıları küçümsemek büyük planlarında aksaklıklara neden olabilir.',
      'Yardım istemeyi zayıflık saymak, yükünü gereksiz yere ağırlaştırabilir.',
    ],
    iliski:
      'Ejderha aşkta tutkulu, cömert ve sadıktır. Hayranlık duyduğu, kendisiyle aynı yükseklikte duran bir partner ister. İlişkide yönlendirici olmayı sever ama sevdiğini içtenlikle korur. Sıçan ve Maymun ile güçlü bir uyum yakalarken Horoz ile parlak ve dengeli bir birliktelik kurar.',
    kariyer:
      'Ejderha liderlik, girişimcilik ve vizyon gerektiren işlerde yükselir. Yönetim, siyaset, medya, sanat ve büyük projeler onun alanıdır. Para kazanmayı bilir; cesur yatırımlarını bir danışmanın dikkatli bakışıyla dengelerse servetini kalıcı kılar.',
    saglik:
      'Ejderha enerjisini sonuna kadar harcama eğilimindedir. Düzenli dinlenme, yoğun sporla birlikte meditasyon ve stres yönetimi onu uzun süre güçlü tutar.',
    ad: 'Ejderha',
    emoji: '🐉',
  },
  {
    slug: 'yilan',
    ozellikler: ['Bilge ve derin', 'Sezgisel', 'Zarif', 'Stratejik düşünen'],
    genelOzet:
      'Yılan, Çin zodyağında bilgeliğin, sezginin ve gizemin simgesidir. Bu yılda doğanlar sessiz ama derin düşünür; olayların görünmeyen yanlarını sezerler. Acele etmez, harekete geçmeden önce her ayrıntıyı tartarlar. Zarif bir duruşları ve etkileyici bir çekicilikleri vardır; az konuşurlar ama söyledikleri akılda kalır ve dinleyeni düşündürür. Sırlarını kolay açmazlar, ancak güvendikleri kişilere derin bir bağlılık gösterir ve onları sessizce, ama her koşulda korurlar. Stratejik zekâlarını sezgileriyle birleştirdiklerinde hayatın en karmaşık sorunlarını bile çözerler.',
    gucluYonler: [
      'Olayların arkasındaki gerçeği sezgilerinle kolayca kavrarsın.',
      'Her adımını düşünerek atar, stratejik ve isabetli kararlar verirsin.',
      'Zarif ve etkileyici duruşunla insanların güvenini kazanırsın.',
      'Zor durumlarda bile soğukkanlılığını korursun.',
      'Öğrenmeye olan merakınla bilgini sürekli derinleştirirsin.',
    ],
    dikkatNoktalari: [
      'Duygularını gizlemek, yakınlarının seni anlamasını zorlaştırabilir.',
      'Kıskançlık ve sahiplenme duygusu ilişkilerini gölgeleyebilir.',
      'Aşırı şüphecilik, sana iyi niyetle yaklaşan insanları uzaklaştırabilir.',
      'Kusursuzluk beklentisi, harekete geçmeni gereğinden fazla geciktirebilir.',
    ],
    iliski:
      'Yılan aşkta derin, tutkulu ve sadıktır. Yüzeysel ilişkilerden hoşlanmaz; ruhsal ve zihinsel bir bağ arar. Güvendiği kişiye bütün kalbiyle bağlanır ama ihanete asla tahammül etmez. Öküz ve Horoz ile güçlü bir uyum yakalarken Maymun ile zekâ dolu bir birliktelik kurar.',
    kariyer:
      'Yılan, analiz, araştırma ve strateji gerektiren işlerde ustadır. Finans, hukuk, psikoloji, bilim ve danışmanlık ona uygundur. Parayı sezgisiyle yönetir; doğru zamanı bekleyerek yaptığı yatırımlar genellikle kazançlı çıkar.',
    saglik:
      'Yılan stresi içinde biriktirme eğilimindedir. Yeterli dinlenme, yoga ya da meditasyon ve duygularını paylaşabileceği güvenli bir ortam ona iyi gelir.',
    ad: 'Yılan',
    emoji: '🐍',
  },
  {
    slug: 'at',
    ozellikler: ['Özgür ruhlu', 'Enerjik ve neşeli', 'Maceracı', 'İçten ve açık sözlü'],
    genelOzet:
      'At, Çin zodyağının özgürlüğe ve harekete düşkün ruhudur. Bu yılda doğanlar enerjik, neşeli ve sıcakkanlıdır; bulundukları ortama canlılık katarlar. Yeni yerler görmeyi, yeni insanlar tanımayı ve sınırları aşmayı severler. Açık sözlüdürler; düşündüklerini dolandırmadan söylerler ve bu içtenlikleri çevrelerinde hem güven hem de sıcak bir yakınlık yaratır. Kısıtlandıklarında huzursuzlanır, özgür bırakıldıklarında ise en verimli hallerine ulaşır ve beklenmedik başarılara imza atarlar. Coşkularını istikrarla birleştirdiklerinde hem kariyerde hem de hayatta uzun yol alırlar.',
    gucluYonler: [
      'Enerjin ve neşenle çevrendeki insanları motive edersin.',
      'Yeni durumlara hızla uyum sağlar, değişimden keyif alırsın.',
      'Açık sözlülüğünle güven verir, ilişkilerinde samimiyet yaratırsın.',
      'Macera ruhun sayesinde hayatı dolu dolu yaşarsın.',
      'Hızlı düşünür ve fırsatları anında değerlendirirsin.',
    ],
    dikkatNoktalari: [
      'Sabırsızlığın, başladığın işleri yarım bırakmana neden olabilir.',
      'Özgürlük isteğin, bağlılık gerektiren durumlarda seni kaçmaya itebilir.',
      'Düşünmeden konuşmak, istemeden insanları kırmana yol açabilir.',
      'Harcamalarında dürtüsel davranmak maddi dengeni bozabilir.',
    ],
    iliski:
      'At aşkta tutkulu, romantik ve heyecan doludur. İlişkide özgürlüğüne saygı duyulmasını ister; baskı gördüğünde uzaklaşır. Kendisiyle birlikte maceraya atılabilecek bir partnerle mutlu olur. Kaplan ve Köpek ile güçlü bir uyum yakalarken Koyun ile sıcak ve şefkatli bir bağ kurar.',
    kariyer:
      'At, hareket, iletişim ve çeşitlilik içeren işlerde başarılıdır. Satış, turizm, medya, spor ve girişimcilik ona uygundur. Rutin ve kapalı ortamlar onu sıkar. Parayı kazanmayı bildiği kadar harcamayı da sever; bir birikim planı ona güven verir.',
    saglik:
      'At yüksek enerjisini hareketle dengeler. Düzenli spor, açık havada vakit geçirmek ve yeterli uyku ona iyi gelir; aşırı yorgunluğa karşı dikkatli olmalıdır.',
    ad: 'At',
    emoji: '🐎',
  },
  {
    slug: 'koyun',
    ozellikler: ['Şefkatli ve yumuşak', 'Yaratıcı', 'Sanatçı ruhlu', 'Barışçıl'],
    genelOzet:
      'Koyun ya da Keçi, Çin zodyağında şefkatin, yaratıcılığın ve barışın simgesidir. Bu yılda doğanlar duyarlı ve nazik bir kalbe sahiptir; başkalarının acısını derinden hisseder. Sanatsal yetenekleri güçlüdür ve güzelliği her yerde fark ederler. Kavgadan hoşlanmaz, uyumlu ve huzurlu bir ortamda çiçek açar; sevdikleri için sıcak, güvenli ve güzel bir dünya kurmaya çalışırlar. Zaman zaman kararsız ve kaygılı olabilirler, ancak sevildiklerini hissettiklerinde içlerindeki güç ortaya çıkar. Hayal güçlerini disiplinle birleştirdiklerinde eşsiz eserler ortaya koyarlar.',
    gucluYonler: [
      'Derin şefkatinle insanların kalbine kolayca dokunursun.',
      'Yaratıcı hayal gücünle sıradan şeyleri güzelleştirirsin.',
      'Barışçıl tavrınla gergin ortamları yumuşatırsın.',
      'Estetik duygun sayesinde sanat ve tasarımda fark yaratırsın.',
      'Sadık ve destekleyici yapınla sevdiklerine güç verirsin.',
    ],
    dikkatNoktalari: [
      'Kararsızlık, önemli fırsatları kaçırmana neden olabilir.',
      'Başkalarının onayına fazla ihtiyaç duymak özgüvenini zayıflatabilir.',
      'Kaygılı düşünceler küçük sorunları gözünde büyütebilir.',
      'Sorumluluktan kaçınmak, uzun vadede seni daha çok zorlayabilir.',
    ],
    iliski:
      'Koyun aşkta romantik, şefkatli ve bağlıdır. Kendini güvende hissettiren, ilgi gösteren bir partnerle mutlu olur. Sevgisini özenle hazırladığı sürprizlerle ve sıcak bir yuva kurarak gösterir. Tavşan ve Domuz ile derin bir uyum yakalarken At ile sevgi dolu bir birliktelik kurar.',
    kariyer:
      'Koyun, yaratıcılık ve insan ilişkisi gerektiren alanlarda parlar. Sanat, müzik, tasarım, bakım, eğitim ve sağlık ona uygundur. Rekabetçi ve sert ortamlar onu yorar. Parayı yönetmekte güvenilir bir ortağın desteği ona huzur verir.',
    saglik:
      'Koyunun duygusal yapısı stresi bedenine yansıtabilir. Düzenli bir yaşam ritmi, sanatla uğraşmak ve sevdikleriyle vakit geçirmek onu dengede tutar.',
    ad: 'Koyun',
    emoji: '🐐',
  },
  {
    slug: 'maymun',
    ozellikler: ['Zeki ve meraklı', 'Esprili', 'Çok yönlü', 'Pratik çözüm üreten'],
    genelOzet:
      'Maymun, Çin zodyağının en zeki ve en oyunbaz hayvanıdır. Bu yılda doğanlar hızlı düşünür, her soruna yaratıcı bir çözüm bulur. Meraklarının sınırı yoktur; yeni şeyler öğrenmek, keşfetmek ve nasıl çalıştığını anlamak için her şeyi kurcalamak onları canlı tutar. Esprili ve eğlenceli yapılarıyla bulundukları her ortamda sevilir, en gergin anları bile bir şakayla yumuşatmayı bilirler. Çok yönlü olduklarından pek çok işi aynı anda yürütebilirler, ancak bu bazen dağınıklığa yol açar. Zekâlarını sabır ve dürüstlükle birleştirdiklerinde büyük başarılara ulaşırlar.',
    gucluYonler: [
      'Hızlı zekân sayesinde en karmaşık sorunlara bile çözüm bulursun.',
      'Esprili ve neşeli yapınla insanları kendine çekersin.',
      'Yeni becerileri çabucak öğrenir, çok farklı alanlarda başarılı olursun.',
      'Değişen koşullara kolayca uyum sağlarsın.',
      'Yaratıcı fikirlerinle çevrene ilham verirsin.',
    ],
    dikkatNoktalari: [
      'Aynı anda çok iş yürütmek, hiçbirini tam bitirememene yol açabilir.',
      'Kurnazlığı fazla kullanmak, insanların sana duyduğu güveni zedeleyebilir.',
      'Sıkıldığında sorumlulukları ihmal etme eğilimin olabilir.',
      'Başkalarını küçümseyen şakalar ilişkilerini istemeden yaralayabilir.',
    ],
    iliski:
      'Maymun aşkta eğlenceli, tutkulu ve heyecan arayan biridir. Zihnini canlı tutan, espri anlayışı güçlü bir partnere çekilir. Sıkıcı ve durağan ilişkilerden hızla uzaklaşır. Sıçan ve Ejderha ile güçlü bir uyum yakalarken Yılan ile zekâ dolu bir birliktelik kurar.',
    kariyer:
      'Maymun, zekâ, iletişim ve yenilik gerektiren işlerde başarılıdır. Teknoloji, ticaret, medya, mühendislik ve girişimcilik ona uygundur. Para kazanma fırsatlarını çabucak görür; kazancını korumak için uzun vadeli bir plan yapması onu güçlendirir.',
    saglik:
      'Maymunun hareketli zihni dinlenmeyi zorlaştırabilir. Düzenli uyku, ekran başında geçen zamanı sınırlamak ve keyifli sporlar dengesini korur.',
    ad: 'Maymun',
    emoji: '🐒',
  },
  {
    slug: 'horoz',
    ozellikler: ['Dürüst ve açık sözlü', 'Düzenli', 'Çalışkan', 'Özgüvenli'],
    genelOzet:
      'Horoz, Çin zodyağında dürüstlüğün, düzenin ve özgüvenin simgesidir. Bu yılda doğanlar titiz ve çalışkandır; her işi en iyi şekilde yapmak isterler. Düşündüklerini açıkça söyler, doğruluktan ödün vermezler. Gözlem yetenekleri güçlüdür ve en küçük ayrıntıyı bile fark ederler; bu yüzden başkalarının gözünden kaçan hataları ilk onlar yakalar. Görünüşlerine ve çevrelerinin düzenine özen gösterirler; planlı bir gün, temiz bir masa ve tutulmuş bir söz onlara derin bir huzur verir. Eleştirel yanlarını şefkatle yumuşattıklarında hem sevilen hem de saygı duyulan kişiler olurlar.',
    gucluYonler: [
      'Dürüstlüğünle insanların güvenini kolayca kazanırsın.',
      'Titiz çalışma tarzın sayesinde kusursuz işler ortaya koyarsın.',
      'Planlama ve organizasyon konusunda doğuştan yeteneklisin.',
      'Özgüvenin zorlu durumlarda seni ayakta tutar.',
      'Keskin gözlem gücünle başkalarının kaçırdığı ayrıntıları görürsün.',
    ],
    dikkatNoktalari: [
      'Fazla eleştirel olmak, sevdiklerini istemeden kırmana yol açabilir.',
      'Mükemmeliyetçilik seni ve çevreni gereksiz yere yorabilir.',
      'Gururun, hata yaptığında özür dilemeni zorlaştırabilir.',
      'Beğenilme isteği zaman zaman gösterişe dönüşebilir.',
    ],
    iliski:
      'Horoz aşkta sadık, dürüst ve koruyucudur. İlişkisinde açıklık ve güven ister; belirsizlikten hoşlanmaz. Sevgisini sorumluluk alarak ve pratik destekle gösterir. Öküz ve Yılan ile güçlü bir uyum yakalarken Ejderha ile parlak ve dengeli bir birliktelik kurar.',
    kariyer:
      'Horoz, düzen, titizlik ve sorumluluk isteyen işlerde başarılıdır. Muhasebe, yönetim, hukuk, askeri ve sağlık alanları ile her türlü organizasyon ona uygundur. Parasını dikkatle yönetir ve bütçesini planlamayı sever.',
    saglik:
      'Horozun mükemmeliyetçiliği stres yaratabilir. Düzenli bir günlük program, erken kalkıp sabah yürüyüşü yapmak ve iş dışında dinlenmeye zaman ayırmak ona iyi gelir.',
    ad: 'Horoz',
    emoji: '🐓',
  },
  {
    slug: 'kopek',
    ozellikler: ['Sadık ve vefalı', 'Adil', 'Koruyucu', 'Dürüst'],
    genelOzet:
      'Köpek, Çin zodyağında sadakatin, adaletin ve dürüstlüğün simgesidir. Bu yılda doğanlar sevdiklerine karşı derin bir bağlılık taşır ve onları her koşulda korur. Güçlü bir vicdanları vardır; haksızlığa uğrayan birinin yanında durmaktan çekinmezler. Gösterişten uzak, samimi ve güvenilir kişilerdir; bir kez dost olduklarında zamanın ve mesafelerin bu bağı zayıflatmasına izin vermezler. Zaman zaman karamsarlığa ve kaygıya kapılabilirler, ancak güvendikleri insanların desteğiyle kısa sürede toparlanırlar. İyilik dolu kalpleriyle çevrelerine huzur ve güven verirler.',
    gucluYonler: [
      'Sevdiklerine karşı sarsılmaz bir sadakat gösterirsin.',
      'Güçlü adalet duygunla doğru olanın yanında durursun.',
      'Dürüstlüğün sayesinde insanlar sana gönül rahatlığıyla güvenir.',
      'Zor zamanlarda yakınlarına en büyük desteği sen verirsin.',
      'Sorumluluk duygunla üstlendiğin her işi özenle yaparsın.',
    ],
    dikkatNoktalari: [
      'Karamsar düşünceler, olayların iyi yanını görmeni zorlaştırabilir.',
      'İnsanlara güvenmekte zorlanmak yeni ilişkiler kurmanı geciktirebilir.',
      'Başkalarının sorunlarını fazla üstlenmek seni tüketebilir.',
      'Haklı olduğunu düşündüğünde fazla inatçı davranabilirsin.',
    ],
    iliski:
      'Köpek aşkta sadık, koruyucu ve içtendir. Güven duyduğu partnerine bütün kalbiyle bağlanır ve ilişkisini korumak için elinden geleni yapar. Dürüstlük onun için vazgeçilmezdir. Kaplan ve At ile güçlü bir uyum yakalarken Tavşan ile şefkatli ve güven dolu bir bağ kurar.',
    kariyer:
      'Köpek, adalet, hizmet ve güven gerektiren işlerde başarılıdır. Hukuk, sağlık, eğitim, sosyal hizmetler ve güvenlik alanları ona uygundur. Parayı dikkatle kullanır; ailesinin geleceğini güvenceye almak onun için önceliklidir.',
    saglik:
      'Köpeğin kaygılı yapısı uykusunu ve sindirimini etkileyebilir. Düzenli yürüyüşler, doğada vakit geçirmek ve endişelerini paylaşmak ona iyi gelir.',
    ad: 'Köpek',
    emoji: '🐕',
  },
  {
    slug: 'domuz',
    ozellikler: ['Cömert ve iyi kalpli', 'Hoşgörülü', 'Keyif bilen', 'Samimi ve içten'],
    genelOzet:
      'Domuz, Çin zodyağının son hayvanıdır ve bolluğun, cömertliğin ve iyi kalpliliğin simgesidir. Bu yılda doğanlar sıcak, samimi ve hoşgörülüdür; insanlara karşı önyargısız yaklaşırlar. Hayatın güzelliklerinden keyif almayı bilir, sevdikleriyle paylaşmayı severler. Çalışkandırlar ve başladıkları işi sabırla sürdürürler; emeklerinin meyvesini sevdikleriyle paylaşmak onlara en büyük mutluluğu verir. Saf ve iyi niyetli yapıları bazen kolay kandırılmalarına yol açabilir. Sağduyularını cömertlikleriyle dengelediklerinde hem maddi hem de manevi bolluğa kavuşurlar.',
    gucluYonler: [
      'Cömert ve iyi kalbinle çevrendeki insanları mutlu edersin.',
      'Hoşgörülü yapın sayesinde farklı insanlarla kolayca anlaşırsın.',
      'Hayatın küçük güzelliklerinden keyif almayı bilirsin.',
      'Çalışkanlığın ve sabrınla hedeflerine istikrarla ulaşırsın.',
      'Samimiyetin sayesinde kurduğun dostluklar uzun yıllar sürer.',
    ],
    dikkatNoktalari: [
      'Fazla güvenmek, iyi niyetinin kötüye kullanılmasına yol açabilir.',
      'Keyfine düşkünlük, harcamalarında ve beslenmende aşırılığa dönüşebilir.',
      'Hayır diyememek seni istemediğin yüklerin altına sokabilir.',
      'Çatışmadan kaçmak, önemli sorunların büyümesine neden olabilir.',
    ],
    iliski:
      'Domuz aşkta romantik, sadık ve cömerttir. Sevdiğini şımartmayı, ona güzel anlar yaşatmayı sever. İlişkisinde huzur, sıcaklık ve samimiyet arar. Tavşan ve Koyun ile derin bir uyum yakalarken Kaplan ile destekleyici ve sıcak bir bağ kurar.',
    kariyer:
      'Domuz, insan ilişkileri ve emek gerektiren işlerde başarılıdır. Gastronomi, turizm, sanat, sağlık ve ticaret ona uygundur. Bolluk enerjisi para kazanmasını kolaylaştırır; harcamalarını dengelediğinde birikimi hızla büyür.',
    saglik:
      'Domuzun keyfine düşkünlüğü beslenme alışkanlıklarını etkileyebilir. Dengeli bir beslenme düzeni, düzenli hareket ve yeterli su tüketimi sağlığını korur.',
    ad: 'Domuz',
    emoji: '🐖',
  },
];
