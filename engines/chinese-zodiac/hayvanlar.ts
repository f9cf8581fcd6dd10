// The twelve Turkish animal records in cycle order: index 0 is the animal of 2020.

export interface CinBurcuKaydi {
  /**
   * Lowercase ASCII identifier, distinct in each of the twelve records. It can't be computed from
   * ad by lowercasing: 'Sıçan'.toLowerCase() gives 'sıçan', while the slug is 'sican'. Stripping
   * accents after Unicode decomposition isn't enough either, because it turns ç, ş, ö and ü into
   * plain letters but leaves the dotless ı of Sıçan and Yılan as it is. That is why the value is
   * written out by hand. The type is plain string, not a union of the twelve values, so the
   * compiler accepts a misspelled or duplicated slug without complaint.
   */
  readonly slug: string;
  /**
   * Short trait labels of one to four words, capitalised and without a closing full stop, unlike
   * the sentence lists below. Every record holds exactly four, from single words such as 'Kararlı'
   * to phrases such as 'Cömert ve iyi kalpli'. The count is a convention of the data: the type
   * accepts a list of any length, including an empty one, so a record with three or five labels
   * still compiles.
   */
  readonly ozellikler: readonly string[];
  /**
   * One unbroken paragraph with no line breaks or markup inside the string. All twelve follow the
   * same pattern: the first sentence opens with the animal's name and places it in the zodiac, and
   * the second begins with "Bu yılda doğanlar". The text speaks about the sign in the third
   * person, whereas the strengths and cautions address the reader directly. Some wording depends
   * on array position: Sıçan is called the first animal and Domuz the last, which matches indexes
   * 0 and 11, so reordering the array would make these sentences false.
   */
  readonly genelOzet: string;
  /**
   * Five full sentences per record, each ending in a full stop and speaking to the reader in the
   * informal second person, so an entry can stand alone without the animal's name around it. The
   * list is one longer than dikkatNoktalari, so the two can't be paired by index: gucluYonler[4]
   * exists in every record, while dikkatNoktalari[4] is undefined. The compiler doesn't check the
   * count of five.
   */
  readonly gucluYonler: readonly string[];
  /**
   * Four sentences per record, in the same informal second person as gucluYonler. The usual shape
   * is a risk worded as a possibility, then a semicolon and a piece of advice, as in the first
   * entry of Sıçan. Some entries stop after the risk, such as the last one of Öküz, so code that
   * splits on the semicolon to separate warning from advice would find no second half there. Keep
   * the softened "may" wording when editing, since these lines describe tendencies and not
   * certainties.
   */
  readonly dikkatNoktalari: readonly string[];
  /**
   * Prose whose last sentence names three compatible animals, and the choices follow array
   * positions. For index i, the first two are (i + 4) % 12 and (i + 8) % 12, and the third is (13
   * - i) % 12. Ejderha at index 4 gives 8, 0 and 9: Maymun, Sıçan and Horoz, just as its text
   * says. The relation is mutual, so Horoz names Ejderha in return. Nothing computes or checks
   * this; changing a match in one record means editing the partner's text too, or the two will
   * contradict each other.
   */
  readonly iliski: string;
  /**
   * Covers both work and money: each record lists suitable fields or kinds of work and also says
   * how the sign earns, saves or spends. There is no separate field for finances, so that advice
   * has to stay here when the text is shortened. As in iliski and saglik, the text is in the third
   * person and opens with or soon mentions the animal's name, so it can't be copied to another
   * record unchanged.
   */
  readonly kariyer: string;
  /**
   * Two sentences in every record: first the strain or tendency typical of the sign, then everyday
   * habits that balance it, such as sleep, walking or regular meals. The content stays at the
   * level of general lifestyle advice and names no treatment. The animal's name often carries a
   * Turkish case ending here, and the stem itself can change: Köpek becomes "Köpeğin", so a plain
   * search for the value of ad misses that occurrence. Check this field by eye when renaming an
   * animal.
   */
  readonly saglik: string;
  /** Records of the other languages only. */
  readonly umut?: string;
  /**
   * Optional, and none of the twelve records below sets it, so reading it from this array gives
   * undefined. Code that shares this interface across languages has to test for the value before
   * using it; under strict null checks the compiler insists on that because of the question mark.
   * Making the field required would stop this array from compiling until every record supplied a
   * string.
   */
  readonly olumlama?: string;
  /**
   * Also absent from all twelve records here, which leaves slug as the one machine-readable
   * identifier they carry. A lookup comparing trSlug with 'sican' would match nothing in this
   * array, since each comparison would be against undefined. Because the property is optional,
   * leaving it out is not a compile error, so such a lookup fails quietly.
   */
  readonly trSlug?: string;
  /**
   * Display name with Turkish letters and a capital initial, in its bare dictionary form without
   * case endings. The prose fields repeat the name as literal text instead of inserting this
   * value, so changing ad alone leaves the old name in the summary, relationship, career and
   * health texts, and in the iliski texts of the three records that name this animal. When
   * changing its case in code, use the Turkish locale: the default uppercase of 'Domuz' is fine,
   * but that of 'Sican' spelled with a dotted i would lose the dot that Turkish keeps.
   */
  readonly ad: string;
  /**
   * One emoji per record, each a single code point above U+FFFF and therefore stored as two UTF-16
   * units: '🐀'.length is 2. Taking the first character with charAt(0) or slice(0, 1) would leave
   * half a surrogate pair and show a broken glyph, so handle the string whole. Koyun uses the goat
   * emoji although its name means sheep; its summary opens with "Koyun ya da Keçi", treating the
   * two as the same sign, so the picture and the text agree.
   */
  readonly emoji: string;
}

/**
 * Position carries the meaning, since no record stores a year or an index. With 2020 at 0, 2024
 * gives (2024 - 2020) % 12 = 4, Ejderha. Earlier years need care because % keeps the sign in
 * JavaScript: 2019 gives -1, and ((-1 % 12) + 12) % 12 = 11, Domuz. Inserting, removing or sorting
 * entries shifts the animal of every year after that point. The type is an array and not a
 * twelve-element tuple, so the length is unchecked, and readonly blocks writes only at compile
 * time; the objects aren't frozen at run time.
 */
export const CIN_ZODYAGI_HAYVANLARI: readonly CinBurcuKaydi[] = [
  {
    slug: 'sican',
    ozellikler: ['Zeki ve çevik', 'Fırsatları erken sezen', 'Tutumlu ve öngörülü', 'Sosyal ve çekici'],
    genelOzet:
      'Sıçan, Çin zodyağının ilk hayvanıdır ve döngüyü zekâsı ile çevikliği sayesinde başlatır. Bu yılda doğanlar keskin bir gözlem gücüne sahiptir ve fırsatları herkesten önce fark eder. Pratik düşünür, kaynaklarını akıllıca kullanır ve zor anlarda bile bir çıkış yolu bulur. Sosyal ortamlarda sıcak ve çekicidirler; sohbetleri canlı, ilişkileri geniştir ve kurdukları bağları yıllarca özenle korurlar. Güvenliğe önem verdikleri için birikim yapmayı sever, geleceği şimdiden planlarlar. İçlerindeki huzursuzluğu dengelediklerinde hem kendilerine hem de sevdiklerine sağlam bir dayanak olurlar.',
    gucluYonler: [
      'Olayların gidişatını herkesten önce okur, doğru anı bekleyip tam zamanında harekete geçerek fırsatı değerlendirirsin.',
      'Sınırlı kaynaklarla bile yaratıcı ve pratik çözümler üretir, başkalarının çıkmaz gördüğü yerde bir kapı bulursun.',
      'İnsanlarla kolayca bağ kurar, yıllar içinde sana destek olan geniş ve güvenilir bir dostluk çevresi örersin.',
      'Tutumlu ve öngörülü yapın sayesinde zor günler için her zaman bir birikimin ve B planın hazır bekler.',
      'Yeni bir şehre, işe ya da ortama hızla uyum sağlar, değişimi bir tehdit değil yeni bir başlangıç olarak görürsün.',
    ],
    dikkatNoktalari: [
      'Kaygı ve güvensizlik hissi seni gereğinden fazla temkinli, hatta kontrolcü yapabilir; her şeyi hesaplayamayacağını kabul et.',
      'Aynı anda çok fazla fırsatın peşine düşmek enerjini ve odağını dağıtabilir; seçtiğin birkaç işe derinlemesine yoğunlaş.',
      'Tutumluluk zaman zaman cimriliğe dönüşüp sevdiklerini kırabilir; cömert olmanın da bir yatırım olduğunu hatırla.',
      'Eleştiriye karşı alıngan davranmak, işine yarayacak geri bildirimleri kaçırmana ve gereksiz kırgınlıklara yol açabilir.',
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
    ozellikler: ['Çalışkan ve sabırlı', 'Sözünün eri ve güvenilir', 'Kararlı', 'Sakin ve dengeli'],
    genelOzet:
      'Öküz, Çin zodyağında emeğin, sabrın ve güvenilirliğin simgesidir. Bu yılda doğanlar adım adım ilerler ve başladıkları işi mutlaka bitirir. Sözlerine sadıktır, sorumluluktan kaçmaz ve çevrelerine sarsılmaz bir güven verir; verdikleri bir sözü yıllar geçse de unutmazlar. Gösterişten hoşlanmazlar; değerlerini sözlerle değil, emekleriyle kanıtlarlar ve zor günlerde çevrelerinin ilk başvurduğu kişi olurlar. Değişime temkinle yaklaşsalar da bir kez karar verdiklerinde kimse onları yolundan döndüremez. Sakin duruşlarının ardında güçlü bir irade ve derin bir vefa duygusu yatar.',
    gucluYonler: [
      'Başladığın işi acele etmeden, adım adım sürdürür ve başkaları yorulup bıraktığında bile sonuna kadar götürürsün.',
      'Sözünü her koşulda tuttuğun için çevrende en çok güvenilen, zor bir günde ilk aranan kişilerden biri olursun.',
      'Kriz anlarında paniğe kapılmaz, sakin duruşunla hem kendini hem de çevrendekileri ayakta tutacak güveni verirsin.',
      'Disiplinli ve düzenli çalışma tarzın, uzun vadede sağlam, kalıcı ve herkesin saygı duyduğu sonuçlar doğurur.',
      'Sevdiklerine karşı derin bir vefa gösterir, onları korumak için gerektiğinde kendi rahatından seve seve vazgeçersin.',
    ],
    dikkatNoktalari: [
      'İnatçı tutumun yeni fikirlere ve farklı bakış açılarına kapıyı kapatabilir; bazen fikrini değiştirmek de bir güçtür.',
      'Duygularını uzun süre içinde tutmak zamanla birikmiş bir öfkeye dönüşebilir; küçük kırgınlıkları zamanında dile getir.',
      'Aşırı çalışma eğilimin dinlenmeyi, eğlenceyi ve özel hayatını ihmal etmene yol açabilir; mola vermek de işin parçasıdır.',
      'Alışkanlıklarına fazla bağlanıp değişime direnmek, önüne çıkan güzel fırsatları fark etmeden kaçırmana neden olabilir.',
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
      'Zorluklar karşısında geri adım atmaz, başkalarının çekindiği anlarda cesaretle öne çıkarak yolu sen açarsın.',
      'Enerjin ve coşkunla çevrendeki insanları harekete geçirir, durağan bir ekibi kısa sürede canlı bir takıma dönüştürürsün.',
      'Güçlü adalet duygunla zayıfın yanında durur, haksızlık gördüğün yerde bedeli ne olursa olsun sesini yükseltirsin.',
      'Yeni fikirleri yalnızca konuşmakla kalmaz, onları hayata geçirmek için gereken atılganlığı ve cesareti de gösterirsin.',
      'Kendi yolunu çizecek kadar bağımsız ve özgüvenlisin; başkalarının onayını beklemeden inandığın şeyin peşinden gidersin.',
    ],
    dikkatNoktalari: [
      'Düşünmeden verilen ani kararlar seni gereksiz risklere sokabilir; önemli adımlardan önce bir gece beklemeyi dene.',
      'Otoriteye ve kurallara karşı sert tepkiler iş ve aile ilişkilerinde gerilim yaratabilir; itirazını yumuşak bir dille yap.',
      'Sabırsızlığın, heyecanla başladığın uzun soluklu projeleri yarım bırakmana neden olabilir; bitiş çizgisini gözünde canlandır.',
      'Duygusal iniş çıkışların yakınlarını yorabilir; öfke ya da hayal kırıklığı anında durup nefes almayı alışkanlık edin.',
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
      'Gergin ortamları nazik ve diplomatik tavrınla yumuşatır, tartışan insanları ortak bir noktada buluşturmayı bilirsin.',
      'Güçlü sezgilerin sayesinde insanların söylemediklerini de duyar, durumları çoğu zaman ilk bakışta doğru okursun.',
      'Estetik zevkinle yaşadığın eve, çalıştığın masaya ve kurduğun her ilişkiye incelik, güzellik ve uyum katarsın.',
      'Dinlemeyi gerçekten bilir, yargılamadan anlamaya çalışırsın; bu yüzden sevdiklerin için güvenli bir sığınak olursun.',
      'Acele etmeden düşünür, seçenekleri sakin kafayla tartar ve sonradan pişman olmayacağın yerinde kararlar verirsin.',
    ],
    dikkatNoktalari: [
      'Çatışmadan kaçmak, önemli konuları konuşmayı sürekli ertelemene ve sorunların sessizce büyümesine yol açabilir.',
      'Aşırı temkin, biraz cesaret isteyen güzel fırsatları kaçırmana neden olabilir; küçük riskler almak da seni büyütür.',
      'Başkalarının duygularını fazla üstlenmek seni yorabilir; yardım ederken kendi sınırlarını korumayı da unutmamalısın.',
      'Eleştiriyi kişisel bir saldırı gibi algılamak özgüvenini gereksiz yere sarsabilir; sözün içindeki faydayı ayıklamayı dene.',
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
      'Büyük resmi görür, başkalarının hayal bile edemediği hedefler koyar ve insanları bu hedefe inandırmayı başarırsın.',
      'Karizman ve özgüveninle girdiğin her ortamda dikkat çeker, insanları kendiliğinden etrafında toplarsın.',
      'Zorluklar karşısında yılmaz, bir kapı kapandığında enerjini kaybetmeden hemen yeni bir yol aramaya koyulursun.',
      'Cömert ve koruyucu yapınla sevdiklerini destekler, başarını onlarla paylaşmaktan gerçek bir mutluluk duyarsın.',
      'Yeni başlangıçlar yapma ve sıfırdan fırsat yaratma konusunda doğuştan yeteneklisin; durgunluk sana göre değildir.',
    ],
    dikkatNoktalari: [
      'Kibir ve her şeyi bilme tavrı, seni yürekten destekleyen insanları zamanla uzaklaştırabilir; alçakgönüllülük seni büyütür.',
      'Yüksek beklentilerin başkalarına karşı sabırsız ve eleştirel olmana yol açabilir; herkesin senin hızında koşamayacağını hatırla.',
      'Ayrıntıları küçümsemek büyük planlarında can sıkıcı aksaklıklara neden olabilir; titiz birini yanına almak işini kolaylaştırır.',
      'Yardım istemeyi zayıflık saymak yükünü gereksiz yere ağırlaştırabilir; destek kabul etmek de güçlü insanların işidir.',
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
    ozellikler: ['Bilge ve derin', 'Sezgisel', 'Zarif ve etkileyici', 'Stratejik düşünen'],
    genelOzet:
      'Yılan, Çin zodyağında bilgeliğin, sezginin ve gizemin simgesidir. Bu yılda doğanlar sessiz ama derin düşünür; olayların görünmeyen yanlarını sezerler. Acele etmez, harekete geçmeden önce her ayrıntıyı tartarlar. Zarif bir duruşları ve etkileyici bir çekicilikleri vardır; az konuşurlar ama söyledikleri akılda kalır ve dinleyeni düşündürür. Sırlarını kolay açmazlar, ancak güvendikleri kişilere derin bir bağlılık gösterir ve onları sessizce, ama her koşulda korurlar. Stratejik zekâlarını sezgileriyle birleştirdiklerinde hayatın en karmaşık sorunlarını bile çözerler.',
    gucluYonler: [
      'Olayların arkasındaki gerçeği sezgilerinle kolayca kavrar, başkalarının gözden kaçırdığı ipuçlarını hemen yakalarsın.',
      'Her adımını önceden düşünerek atar, duygusal değil stratejik davrandığın için çoğu zaman isabetli kararlar verirsin.',
      'Zarif, ölçülü ve etkileyici duruşunla insanların güvenini kazanır, az konuşsan da söylediklerin akılda kalır.',
      'En zor durumlarda bile soğukkanlılığını korur, kriz anında sakin kalarak çevrendekilere de yön gösterirsin.',
      'Öğrenmeye duyduğun derin merakla bilgini sürekli derinleştirir, ilgilendiğin konuda zamanla gerçek bir uzmana dönüşürsün.',
    ],
    dikkatNoktalari: [
      'Duygularını gizlemek yakınlarının seni anlamasını zorlaştırabilir; içini açmak seni zayıf değil daha yakın kılar.',
      'Kıskançlık ve sahiplenme duygusu ilişkilerini gölgeleyebilir; sevdiğin insana güvenmek bağınızı daha da güçlendirir.',
      'Aşırı şüphecilik, sana iyi niyetle yaklaşan insanları da uzaklaştırabilir; herkesin gizli bir amacı olmadığını hatırla.',
      'Kusursuzluk beklentisi harekete geçmeni gereğinden fazla geciktirebilir; iyi bir başlangıç, mükemmel bir plandan değerlidir.',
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
      'Tükenmeyen enerjin ve bulaşıcı neşenle çevrendeki insanları motive eder, en sıkıcı işi bile bir maceraya çevirirsin.',
      'Yeni durumlara hızla uyum sağlar, değişimden korkmak yerine keyif alır ve her yeni ortamda kısa sürede yerini bulursun.',
      'Açık sözlülüğünle insanlara güven verir, dolambaçsız ve samimi tavrınla ilişkilerinde içtenlik ortamı yaratırsın.',
      'Macera ruhun sayesinde hayatı dolu dolu yaşar, yeni yerler, yeni insanlar ve yeni deneyimlerle ufkunu sürekli genişletirsin.',
      'Hızlı düşünür, fırsatları anında değerlendirir ve başkaları daha karar veremeden sen çoktan harekete geçmiş olursun.',
    ],
    dikkatNoktalari: [
      'Sabırsızlığın, büyük bir hevesle başladığın işleri yarım bırakmana neden olabilir; bitirdiğin her iş sana güç katar.',
      'Özgürlük isteğin, bağlılık gerektiren durumlarda seni kaçmaya itebilir; gerçek özgürlüğün güvenli bir bağla da yaşanabildiğini unutma.',
      'Düşünmeden konuşmak, niyetin iyi olsa bile istemeden insanları kırmana yol açabilir; doğruyu söylerken üslubuna özen göster.',
      'Harcamalarında dürtüsel davranmak maddi dengeni bozabilir; büyük alışverişlerden önce kendine birkaç gün düşünme süresi tanı.',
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
      'Derin şefkatin ve yargılamayan tavrınla insanların kalbine kolayca dokunur, yanında herkesin kendini rahat hissetmesini sağlarsın.',
      'Yaratıcı hayal gücünle sıradan şeyleri güzelleştirir, bir odayı, bir sofrayı ya da bir günü sıcak bir anıya dönüştürürsün.',
      'Barışçıl ve uzlaştırıcı tavrınla gergin ortamları yumuşatır, kırgın insanların yeniden konuşmasına vesile olursun.',
      'Güçlü estetik duygun sayesinde sanat, tasarım, müzik ya da el işi gibi alanlarda kendine özgü bir fark yaratırsın.',
      'Sadık ve destekleyici yapınla sevdiklerine zor günlerinde güç verir, onların başarısını kendi başarın gibi sevinçle kutlarsın.',
    ],
    dikkatNoktalari: [
      'Kararsızlık ve erteleme alışkanlığı önemli fırsatları kaçırmana neden olabilir; küçük kararları hızlı vermeyi alıştırma olarak dene.',
      'Başkalarının onayına fazla ihtiyaç duymak özgüvenini zayıflatabilir; kendi zevkine ve sezgine güvenmeyi öğrenmelisin.',
      'Kaygılı düşünceler küçük sorunları gözünde büyütebilir; endişelendiğinde düşüncelerini yazmak zihnini berraklaştırır.',
      'Sorumluluktan ve zor konuşmalardan kaçınmak, uzun vadede seni çok daha fazla zorlayacak durumların kapısını aralayabilir.',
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
      'Hızlı ve parlak zekân sayesinde en karmaşık sorunlara bile kısa sürede pratik ve beklenmedik çözümler bulursun.',
      'Esprili, neşeli ve sıcak yapınla insanları kendine çeker, girdiğin her ortamın havasını birkaç cümleyle değiştirirsin.',
      'Yeni becerileri şaşırtıcı bir hızla öğrenir, birbirinden çok farklı alanlarda aynı anda başarılı olabilirsin.',
      'Değişen koşullara kolayca uyum sağlar, plan bozulduğunda paniğe kapılmak yerine hemen yeni bir yol çizersin.',
      'Yaratıcı ve sıra dışı fikirlerinle çevrene ilham verir, ekibin tıkandığı anlarda yeni bir bakış açısı getirirsin.',
    ],
    dikkatNoktalari: [
      'Aynı anda çok fazla iş yürütmek, hiçbirini tam olarak bitirememene yol açabilir; önceliklerini kâğıda dökmek işini kolaylaştırır.',
      'Kurnazlığını ve ikna gücünü fazla kullanmak, insanların sana duyduğu güveni zamanla zedeleyebilir; şeffaflık seni güçlendirir.',
      'Çabuk sıkılman ilişkilerde ve işte istikrarı zorlaştırabilir; derinleşmenin de kendine özgü bir heyecanı olduğunu keşfet.',
      'Başkalarını küçümseyen esprilerin, niyetin şaka olsa bile kırgınlıklara yol açabilir; mizahını incitmeden kullanmaya özen göster.',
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
      'Dürüstlüğün ve açık sözlülüğün sayesinde insanlar ne düşündüğünü hep bilir; bu netlik sana sağlam bir itibar kazandırır.',
      'Düzenli ve planlı çalışma tarzınla en dağınık projeyi bile toparlar, herkesin izleyebileceği açık bir yol haritası çıkarırsın.',
      'Ayrıntılara gösterdiğin dikkat sayesinde başkalarının gözden kaçırdığı hataları yakalar, işin kalitesini yükseltirsin.',
      'Özgüvenin ve kendine bakan zarif duruşunla girdiğin ortamlarda fark edilir, sözlerine ağırlık kazandırırsın.',
      'Çalışkanlığın ve sorumluluk duygunla sana verilen her görevi en iyi şekilde tamamlar, güvenilir bir yol arkadaşı olursun.',
    ],
    dikkatNoktalari: [
      'Fazla eleştirel tavrın, iyi niyetle söylesen bile sevdiklerini kırabilir; önce takdir, sonra öneri sırasını dene.',
      'Mükemmeliyetçilik seni ve çevreni gereksiz yere yorabilir; yeterince iyi olanı kabul etmek de bir olgunluk işaretidir.',
      'Haklı olma isteği, tartışmaları uzatıp ilişkilerde mesafe yaratabilir; bazen kazanmak yerine anlamayı seçmek daha değerlidir.',
      'Gösterişe ve başkalarının beğenisine fazla önem vermek, gerçek ihtiyaçlarını ve iç huzurunu geri plana itebilir.',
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
    ozellikler: ['Sadık ve vefalı', 'Adil ve ilkeli', 'Koruyucu', 'Dürüst ve içten'],
    genelOzet:
      'Köpek, Çin zodyağında sadakatin, adaletin ve dürüstlüğün simgesidir. Bu yılda doğanlar sevdiklerine karşı derin bir bağlılık taşır ve onları her koşulda korur. Güçlü bir vicdanları vardır; haksızlığa uğrayan birinin yanında durmaktan çekinmezler. Gösterişten uzak, samimi ve güvenilir kişilerdir; bir kez dost olduklarında zamanın ve mesafelerin bu bağı zayıflatmasına izin vermezler. Zaman zaman karamsarlığa ve kaygıya kapılabilirler, ancak güvendikleri insanların desteğiyle kısa sürede toparlanırlar. İyilik dolu kalpleriyle çevrelerine huzur ve güven verirler.',
    gucluYonler: [
      'Sadakatin ve vefan sayesinde dostlukların yıllar boyunca sürer; sevdiklerin zor bir anda yanlarında olacağını bilir.',
      'Güçlü adalet duygunla haksızlığa karşı durur, kimsenin yanında olmadığı insanın yanında duracak cesareti gösterirsin.',
      'Koruyucu yapınla ailen ve arkadaşların için güvenli bir liman olur, onların huzuru için üzerine düşeni fazlasıyla yaparsın.',
      'Dürüst ve içten tavrınla insanların güvenini kısa sürede kazanır, sözlerinle davranışların arasında hiç çelişki bırakmazsın.',
      'Sorumluluk duygun ve çalışkanlığınla üstlendiğin işi sonuna kadar götürür, ekibin en güvenilir üyesi olursun.',
    ],
    dikkatNoktalari: [
      'Kaygı ve karamsar düşünceler seni gereksiz yere yorabilir; en kötü senaryoyu düşündüğün kadar en iyisini de düşünmeye çalış.',
      'İnsanlara güvenmekte zorlanmak yeni bağlar kurmanı yavaşlatabilir; herkesin seni sınamak için orada olmadığını hatırla.',
      'Adalet konusundaki katılığın, gri alanları olan durumlarda seni fazla sert ve uzlaşmaz biri gibi gösterebilir.',
      'Başkalarının sorunlarını fazla sahiplenmek kendi ihtiyaçlarını ihmal etmene neden olabilir; kendine de şefkat göstermelisin.',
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
      'Cömert ve iyi kalpli yapınla sevdiklerine hiçbir karşılık beklemeden destek olur, sofranı ve kalbini herkese açarsın.',
      'Hoşgörülü tavrınla insanları oldukları gibi kabul eder, yanında kimsenin kendini yargılanmış hissetmesine izin vermezsin.',
      'Hayatın küçük keyiflerini fark edip tadını çıkarmayı bilir, sıradan bir akşamı bile güzel bir kutlamaya dönüştürürsün.',
      'Samimiyetin ve içtenliğinle kurduğun dostluklar derin ve kalıcı olur; insanlar yanında rol yapmaya gerek duymaz.',
      'Çalışkanlığın ve sabrınla hedeflerine sessizce ama kararlılıkla ilerler, emeğinin karşılığını zamanla fazlasıyla alırsın.',
    ],
    dikkatNoktalari: [
      'Fazla saf ve güvenli davranmak, iyi niyetini kötüye kullanmak isteyen insanlara karşı seni savunmasız bırakabilir.',
      'Keyiflerine ve rahatına düşkünlüğün, aşırı harcama ya da ölçüsüz alışkanlıklarla sağlığını ve bütçeni zorlayabilir.',
      'Hayır demekte zorlanmak, kendi zamanını ve enerjini başkalarının isteklerine harcamana yol açabilir; sınır koymayı öğren.',
      'Çatışmadan kaçıp sorunları görmezden gelmek, küçük anlaşmazlıkların zamanla çözülmesi zor meselelere dönüşmesine neden olabilir.',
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
