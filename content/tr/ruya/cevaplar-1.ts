// Extra questions and answers of the Turkish dream symbols at catalogue positions 1 to 29, keyed by slug in
// alphabetical order.
import type { RuyaCevapPaketi } from '../../ruya/tipler';

/**
 * Maps each dream symbol's slug to a pair of question-and-answer entries. Slugs use plain ASCII
 * letters and hyphens, so "diş dökülmesi" is found under dis-dokulmesi and a lookup with the
 * Turkish spelling finds nothing; hyphenated slugs need quotes to be valid keys. The pairs follow
 * a pattern: the first entry gives the Islamic tradition and says it is no firm ruling, while the
 * second covers a psychological reading or a particular scene and says it is no diagnosis. Keep
 * those two disclaimers when rewording. Where distress may last, some second answers also suggest
 * talking to a specialist.
 */
export const RUYA_CEVAPLARI_1: RuyaCevapPaketi = {
  aglamak: [
    {
      s: 'Rüyada ağlamak İslami tabirde ne anlama gelir?',
      c: 'Rüyada ağlamak, İslami tabirde çoğu zaman ferahlığa, sıkıntıdan kurtuluşa ve sevince yorumlanır. Sesini yükseltmeden, sessizce akan gözyaşları tabircilerce dertlerin sona ereceğine ve gönlünün genişleyeceğine işaret sayılır. Bağırarak, feryat ederek ya da üstünü başını yırtarak ağlamak ise bir üzüntünün ya da musibetin habercisi olarak okunur. Gözyaşının soğuk olması sevince, sıcak olması hüzne bağlanır. Kuran dinlerken, dua ederken ya da bir ibadet sırasında ağlamak, tövbenin kabulüne ve kalbin yumuşamasına yorulur. Bir başkasının senin için ağladığını görmek, onun sana duyduğu sevgiye ve yakında göreceğin bir yardıma işaret edebilir. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatınla birlikte düşünmek en doğrusudur. Gözyaşlarının ardından içinde kalan ferahlık, önündeki günlerin daha hafif geçeceğinin en güzel işaretidir.',
    },
    {
      s: 'Rüyada ağlamak psikolojik olarak neyi anlatır?',
      c: 'Rüyada ağlamak, psikolojik olarak gün içinde bastırdığın ya da fark etmediğin duyguların uykuda güvenli bir biçimde boşalmasını anlatır. Yoğun stres, yas, özlem ya da uzun süre güçlü görünmek zorunda kaldığın dönemlerde bu rüyalar daha sık görülür. Hıçkırarak ağlamak, içinde biriken yükün artık bir çıkış yolu aradığını gösterir. Sessizce ağlamak ise bir durumu kabullenmeye başladığını, içten içe bir vedalaşma yaşadığını anlatabilir. Sevinçten ağlamak, umut ettiğin bir şeyin kalbinde filizlendiğini yansıtır. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir; rüyalar sık tekrarlıyor ve uykunu bozuyorsa bir uzmanla konuşmak iyi gelebilir. Kendine şunu sorabilirsin: gündüz hangi duyguya hiç izin vermiyorum? Duygularına alan açtıkça, ruhunun kendini nasıl onardığını göreceksin.',
    },
  ],
  akrep: [
    {
      s: 'Rüyada akrep görmek İslami olarak neye yorumlanır?',
      c: 'Rüyada akrep görmek, İslami olarak çoğunlukla dili zehirli, dedikodu yapan ve yakın çevreden gelen bir düşmana yorumlanır. Tabirciler akrebin büyüklüğünü o kişinin gücüyle, zehrini ise verebileceği zararla ilişkilendirir. Akrebin seni sokması, o kişiden gelecek kırıcı bir söze ya da haksız bir iftiraya işaret sayılır. Akrebi öldürmek ise düşmana galip gelmeye ve kötü sözün etkisiz kalmasına yorulur. Evde, yatakta ya da elbisenin içinde görülen akrep, aile içinden birinin kıskançlığı olarak okunur. Akrebin sana zarar vermeden uzaklaşması, tehlikenin kendiliğinden geçip gideceğini anlatır. Bunlar genel eğilimlerdir, kesin bir hüküm değildir; rüyanın anlamını en iyi kendi hayatındaki ilişkilere bakarak anlarsın. Dikkatli ve dürüst kaldıkça hiçbir kötü sözün seni yıkamayacağını unutma.',
    },
    {
      s: 'Rüyada akrepten kaçmak ne anlama gelir?',
      c: 'Rüyada akrepten kaçmak, seni huzursuz eden bir kişiden, sert bir tartışmadan ya da zarar görebileceğini düşündüğün bir ortamdan uzak durmak istediğini anlatır. Kaçmayı başarıp güvenli bir yere ulaştıysan, bu sıkıntıyı zararsız atlatacağına ve sezgilerinin seni zamanında uyardığına işaret eder. Akrep peşini bırakmıyorsa, ertelediğin bir meselenin artık yüzleşilmeyi beklediğini gösterir. Kaçarken akrep seni soktuysa, kaçınmaya çalıştığın bir kırgınlığın yine de kalbine dokunduğunu anlatabilir. Geleneksel tabirde akrepten kurtulmak, düşmanın şerrinden korunmaya yorulur. Bu yorum kendini tanıman için bir ipucudur, bir teşhis değildir. Kendine şunu sor: kimden ya da neyden bu kadar uzak durmak istiyorum? Sınırlarını netleştirdiğinde kaçmana gerek kalmayacağını ve daha sakin günlerin geleceğini göreceksin.',
    },
  ],
  at: [
    {
      s: 'Rüyada at görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada at görmek, İslami tabirde çoğunlukla izzet, şeref, makam ve kuvvet olarak yorumlanır. Eğerli ve uysal bir ata binmek, itibarının artmasına ve işlerinin yolunda gitmesine işaret sayılır. Attan düşmek ise makam kaybına ya da bir işin geçici olarak aksamasına yorulur. Kısrak görmek kimi tabircilerce bereketli bir evliliğe, tay görmek ise yeni doğacak bir hayra okunur. Evde bağlı bir at güvenlik ve bolluk, kanatlı bir at ise büyük bir mertebe olarak anılır. Atın rengi de önemlidir: beyaz at şan ve saadet, siyah at itibar ve servet, kır at ise sıkıntıdan kurtuluş olarak yorumlanır. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir. Rüyandaki at nasıl davranıyorsa, sen de hayatındaki gücünü o şekilde yönetmeyi öğreniyorsun; dizginler sende olduğunda yol açıktır.',
    },
    {
      s: 'Rüyada at tarafından kovalanmak ne demektir?',
      c: 'Rüyada at tarafından kovalanmak, bastırdığın güçlü bir tutkunun, ertelediğin bir kararın ya da üzerine gelen bir sorumluluğun peşini bırakmadığını anlatır. At gücün simgesi olduğu için bu rüya, kendi enerjinden ya da seni zorlayan güçlü bir kişiden kaçtığını gösterebilir. Kaçarken yorulup durduysan, bu meseleyle yüzleşme vaktinin geldiğine işaret eder. Atın sana yetişip zarar vermeden durması, korktuğun şeyin sandığın kadar tehlikeli olmadığını anlatır. Beyaz bir at tarafından kovalanmak, kaçırmak üzere olduğun bir fırsatı da simgeleyebilir. Bu yorum kendini tanımana yardım eden bir aynadır, bir teşhis değildir. Kendine sor: hayatımda neyi dizginlemek yerine ondan kaçıyorum? Durup döndüğünde o gücün sana ait olduğunu ve seni ileri taşıyabileceğini fark edeceksin.',
    },
  ],
  balik: [
    {
      s: 'Rüyada balık görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada balık görmek, İslami tabirde çoğunlukla helal rızık, mal ve bereketle yorumlanır. Taze, büyük ve canlı balık bol kazanca; sayısı belli küçük balıklar ise dağınık ama sürekli gelen bir rızka işaret sayılır. Denizden ya da berrak bir nehirden balık tutmak, büyük bir kişiden ya da bir makamdan gelecek faydaya yorulur. Bulanık sudan balık tutmak ise zahmetle kazanılacak bir mala okunur. Evli bir kadının balık görmesi, kimi tabircilerce hayırlı bir çocuk müjdesi olarak anılır. Kızarmış ya da pişmiş balık yemek rahat bir geçime, tuzlu balık ise sabır gerektiren bir işe bağlanır. Bunlar genel eğilimlerdir, kesin bir hüküm değildir; rüyanın sana söylediğini en iyi kendi hayatındaki fırsatlara bakarak anlarsın. Bereketin kapısı çoğu zaman sabırla beklenen bir oltanın ucunda açılır.',
    },
    {
      s: 'Rüyada ölü balık görmek neye işaret eder?',
      c: 'Rüyada ölü balık görmek, elinden kaçtığını düşündüğün bir fırsata, tükenmiş bir hevese ya da gerçekleşmeyen bir beklentiye işaret eder. Suyun üstünde yüzen ölü balıklar, duygusal olarak yorulduğun ve bir konudan enerjini çekmek istediğin bir dönemi anlatabilir. Kıyıya vurmuş tek bir ölü balık, artık sana hizmet etmeyen bir planı bırakma zamanının geldiğini gösterir. Ölü balığı atıp temizlediysen, bu kaybı geride bırakıp yeni bir sayfa açacağına işaret eder. Geleneksel tabirde ölü balık, ümit edilen bir işin gerçekleşmemesine yorulur, ama bu yorum kalıcı bir kayıp anlamına gelmez. Bu rüya kendini tanıman için bir ipucudur, bir teşhis değildir. Kendine sor: hangi hedef artık bana heyecan vermiyor? Enerjini yeni bir hedefe çevirdiğinde bereketin yeniden akmaya başladığını göreceksin.',
    },
  ],
  bebek: [
    {
      s: 'Rüyada bebek görmek İslami olarak neye yorumlanır?',
      c: 'Rüyada bebek görmek, İslami olarak çoğunlukla müjdeli bir habere, yeni bir işe ve kimi zaman da üstlenilecek bir sorumluluğa yorumlanır. Güzel yüzlü, temiz ve gülen bir bebek, dertlerin sona ereceğine ve gönül ferahlığına işaret sayılır. Kız bebek tabircilerce bereket ve bolluk olarak, erkek bebek ise kimi yorumlarda dünya meşguliyeti ya da bir yük olarak okunur. Bebeği kucağa almak sevince, onu emzirmek helal kazanca bağlanır. Ağlayan bir bebek ise küçük ve geçici bir sıkıntıya yorulur. Bebeğin konuşması kimi tabircilerce doğru bir haberin gelişi olarak anılır. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki yeni başlangıçlarla birlikte düşünmek en doğrusudur. Kucağındaki o küçük umut, önündeki günlerin aydınlık olacağını fısıldar.',
    },
    {
      s: 'Evli bir kadının rüyada bebek görmesi ne anlama gelir?',
      c: 'Evli bir kadının rüyada bebek görmesi, çoğu zaman ailede yaşanacak bir sevince, yeni bir döneme ya da ilişkide tazelenen bir bağa işaret eder. Gerçekten çocuk isteyen biri için bu rüya, umutlarının ve düşüncelerinin doğal bir yansımasıdır. Gülen ve sağlıklı bir bebek, evine huzur ve bereket geleceğini anlatır. Ağlayan bir bebek ise kendine ayırmadığın zamanı ya da ilgi bekleyen bir ihtiyacını hatırlatabilir. Bebeği eşinle birlikte sevmek, aranızdaki ortak hedeflerin güçlendiğini gösterir. Geleneksel yorumlarda bu rüya kimi zaman gerçek bir müjdeye, kimi zaman da evin kazancının artmasına yorulur. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: şu sıralar hangi yeni başlangıcı büyütüyorum? İçindeki şefkate alan açtıkça evinin sıcaklığı da artacaktır.',
    },
  ],
  'dis-dokulmesi': [
    {
      s: 'Rüyada diş dökülmesi İslami tabirde ne anlama gelir?',
      c: 'Rüyada diş dökülmesi, İslami tabirde çoğunlukla aile fertleriyle ilgili haberlere yorumlanır. Tabirciler üst dişleri erkek, alt dişleri kadın akrabalarla; ön dişleri yakın aileyle, azı dişlerini ise yaşlı büyüklerle eşleştirir. Dişin acısız dökülüp avuca ya da kucağa düşmesi uzun ömre, bir borcun ödenmesine ya da aileye katılacak yeni birine işaret sayılır. Dökülen dişin kaybolup bulunamaması ise bir yakından ayrılığa ya da uzaklaşmaya okunur. Bütün dişlerin dökülmesi, kimi tabircilerce ailenin en son kişisine kadar uzun yaşamasına yorulur. Dökülen dişin yerine yenisinin çıkması, hayırlı bir değişime bağlanır. Bunlar genel eğilimlerdir, kesin bir hüküm değildir; bu rüyayı tek başına kötüye yormamak gerekir. Çoğu zaman bu rüya, sevdiklerine duyduğun bağın ne kadar güçlü olduğunu hatırlatan şefkatli bir işarettir.',
    },
    {
      s: 'Rüyada sürekli diş dökülmesi görmek neden olur?',
      c: 'Rüyada sürekli diş dökülmesi görmek, çoğu zaman hayatında uzun süredir devam eden bir kaygının ya da kontrol kaybı korkusunun işaretidir. İş değişikliği, ilişki kararları, sınavlar ya da görünüşünle ilgili endişeler bu rüyanın tekrar etmesine yol açabilir. Dişler güç ve özgüveni temsil ettiği için, kendini yetersiz hissettiğin dönemlerde rüya daha sık gelir. Uykuda diş sıkmak ya da çene gerginliği gibi bedensel etkenler de bu rüyayı tetikleyebilir. Acısız dökülmeler bir yükü bırakma isteğini, kanlı dökülmeler ise daha derin bir üzüntüyü yansıtır. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir; rüya uykunu sürekli bölüyorsa bir uzmana danışmak iyi gelir. Kendine sor: şu an hayatımda neyi kaybetmekten korkuyorum? Kaygının adını koyduğunda rüyaların da yavaş yavaş sakinleşecektir.',
    },
  ],
  'eski-sevgili': [
    {
      s: 'Rüyada eski sevgiliyi görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada eski sevgiliyi görmek, İslami tabirde çoğunlukla geçmişte kalmış bir meselenin yeniden gündeme gelmesine yorumlanır. Onunla güler yüzle konuşmak ya da barışmak, küskün olduğun biriyle aranın düzelmesine ve gönül rahatlığına işaret sayılır. Tartışmak ya da ondan kaçmak ise eski bir sıkıntının kısa süreliğine tekrar etmesine okunur. Eski sevgilinin sana bir şey vermesi kimi tabircilerce beklenmedik bir habere, ondan bir şey almak ise geçmişten gelen bir yüke bağlanır. Onun başkasıyla evlendiğini görmek, o sayfanın kesin olarak kapandığına yorulur. Tabirciler bu rüyayı çoğu zaman geri dönüşten çok geçmişle yüzleşmeye ve ders almaya yorar. Bunlar genel eğilimlerdir, kesin bir hüküm değildir. Geçmişi sevgiyle uğurladığında kalbinde yeni ve güzel başlangıçlara yer açıldığını göreceksin.',
    },
    {
      s: 'Evli birinin rüyada eski sevgilisini görmesi ne demek?',
      c: 'Evli birinin rüyada eski sevgilisini görmesi, çoğu zaman bir özlemden çok, o ilişkide hissettiği bir duygunun bugün yeniden aranmasıyla ilgilidir. Belki o dönemdeki heyecanı, özgürlüğü ya da görülme hissini bugünkü hayatında eksik buluyorsun. Eski sevgiliyle sakin bir vedalaşma, geçmişle barıştığını ve evliliğine daha huzurla döndüğünü anlatır. Onunla tartışmak ise çözülmemiş bir kırgınlığın bugünkü ilişkine gölge düşürdüğünü gösterebilir. Bu rüya bir ihanet işareti değildir ve suçluluk duymana gerek yoktur. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: o ilişkide sevdiğim hangi hâlimi bugün özlüyorum? Bu duyguyu eşinle birlikte yeniden yaratmanın yollarını aradıkça bağınız güçlenecek, içindeki merak da yerini sıcak bir yakınlığa bırakacaktır.',
    },
  ],
  evlenmek: [
    {
      s: 'Rüyada evlenmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada evlenmek, İslami tabirde çoğunlukla bir makama, yeni bir işe ya da kişinin üstleneceği hayırlı bir sorumluluğa yorumlanır. Bekâr biri için bu rüya, gerçek bir evliliğin ya da ciddi bir ilişkinin yaklaştığına işaret sayılır. Evli birinin yeniden evlendiğini görmesi ise bereketin, kazancın ve itibarın artmasına okunur. Güzel yüzlü ve tanınmayan biriyle evlenmek, kimi tabircilerce yeni bir yere gitmeye ya da yeni bir kapının açılmasına bağlanır. Sade ve huzurlu bir nikâh saadete, çalgılı ve gürültülü bir düğün ise bazı yorumlarda tersine bir sıkıntıya yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki kararlarla birlikte düşünmek en doğrusudur. Verdiğin sözlere sadakatle sahip çıktıkça, önündeki yeni dönemin sana huzur getireceğine güvenebilirsin.',
    },
    {
      s: 'Rüyada tanımadığın biriyle evlenmek ne demektir?',
      c: 'Rüyada tanımadığın biriyle evlenmek, hayatına girecek yeni bir fırsatı, alışık olmadığın bir sorumluluğu ya da kendinde henüz keşfetmediğin bir yanla buluşmayı anlatır. Jung’un izinden giden yorumcular bu rüyayı, kişiliğin farklı yanlarının birleşme arzusu olarak görür. Nikâh sırasında huzurlu hissettiysen, önündeki değişime içten içe hazır olduğunu gösterir. Kaygılı ya da kaçmak isteyen bir hâl ise bir karar konusunda baskı hissettiğini ve özgürlüğünü kaybetmekten korktuğunu yansıtabilir. Geleneksel tabirde bu rüya yeni bir yere gitmeye ya da yeni bir işe başlamaya yorulur. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: hayatımda hangi bilinmeyene evet demek üzereyim? Kalbini dinleyerek verdiğin kararlar, sana ait ve huzurlu bir yeni dönemin kapısını aralayacaktır.',
    },
  ],
  fare: [
    {
      s: 'Rüyada fare görmek İslami olarak neye yorumlanır?',
      c: 'Rüyada fare görmek, İslami olarak çoğunlukla evin bereketini azaltan bir hırsıza, ahlakı zayıf birine ya da fark edilmeden kaybolan küçük mallara yorumlanır. Evde dolaşan çok sayıda fare, rızkın dağılmasına ve harcamaların artmasına işaret sayılır. Farelerin evden çıkıp gitmesi ise kimi tabircilerce bereketin azalmasına okunur. Fare yakalamak ya da öldürmek, zarar vermek isteyen kişiyi fark edip etkisiz hâle getirmeye yorulur. Beyaz ve siyah fareler, gece ile gündüzün ve geçip giden zamanın simgesi olarak da anılır. Bazı tabirciler fareyi ev hizmetlileriyle ya da eve yakın duran kişilerle ilişkilendirir. Bunlar genel eğilimlerdir, kesin bir hüküm değildir; rüyanı kendi evinin ve bütçenin hâliyle birlikte düşünmek en doğrusudur. Küçük ayrıntılara özen gösterdikçe evinin bereketinin yeniden arttığını göreceksin.',
    },
    {
      s: 'Rüyada evde fare görmek psikolojik olarak neyi anlatır?',
      c: 'Rüyada evde fare görmek, psikolojik olarak iç dünyanda ya da gündelik hayatında seni sessizce kemiren küçük kaygıları anlatır. Ev çoğu zaman benliğin simgesi sayıldığı için, içeride dolaşan bir fare fark etmediğin bir huzursuzluğun sana yakın olduğunu gösterir. Farenin mutfakta görülmesi beslenme ve geçimle, yatak odasında görülmesi ise ilişkilerdeki gizli gerginliklerle ilgili olabilir. Fareden korkup kaçmak, kaygının gerçek boyutundan daha büyük göründüğünü yansıtır. Fareyi yakalamak ise sorunlarını parçalara ayırarak çözmeye başladığını anlatır. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: son zamanlarda hangi küçük mesele zihnimi durmadan meşgul ediyor? Onu bir kâğıda yazıp ilk adımı belirlediğinde, evinde ve kalbinde yeniden ferah bir düzen kuracaksın.',
    },
  ],
  gelinlik: [
    {
      s: 'Rüyada gelinlik görmek İslami tabirde neye yorumlanır?',
      c: 'Rüyada gelinlik görmek, İslami tabirde ve Anadolu’da okunan rüya kitaplarında çoğunlukla sevinçli bir habere, bir düğüne ya da hayırlı bir döneme yorumlanır. Bekâr bir kızın beyaz gelinlik giymesi, tabircilerce evliliğin yaklaştığına işaret sayılır. Evli bir kadının gelinlik giymesi ise kimi yorumlarda aileye gelecek bir sevince, kimilerinde eşiyle ilişkisinin tazelenmesine okunur. Temiz ve süslü bir gelinlik saadete; kirli, yırtık ya da dar bir gelinlik ise bir işin aksamasına ya da ertelenmesine bağlanır. Gelinlik dikmek ya da satın almak, yeni bir işe başlamaya ve bir hazırlığa yorulur. Bunlar genel eğilimlerdir, kesin bir hüküm değildir; rüyanı kendi beklentilerinle birlikte düşünmek en doğrusudur. Kalbinde sakladığın güzel dilekler, doğru zamanda hayatına beyaz bir sayfa gibi açılacaktır.',
    },
    {
      s: 'Rüyada gelinlik giymek psikolojik olarak neyi anlatır?',
      c: 'Rüyada gelinlik giymek, psikolojik olarak yeni bir role, yeni bir kimliğe ya da hayatında başlayacak bir döneme hazırlanmayı anlatır. Gelinlik bir geçiş töreninin simgesi olduğu için, bu rüya bir işe başlarken, taşınırken ya da önemli bir karar öncesinde sıkça görülür. Gelinliğin üzerine tam oturması ve kendini güzel hissetmen, değişime içten hazır olduğunu gösterir. Gelinliğin dar gelmesi ya da yırtılması ise başkalarının beklentileriyle kendi isteklerin arasında bir gerilim olduğunu yansıtabilir. Tek başına, damatsız bir gelinlik rüyası kendine bağlanmayı ve kendini seçmeyi de anlatır. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: bu yeni dönemi kimin hayali olarak yaşamak istiyorum? Kendi sesini dinlediğinde o beyaz gelinlik sana gerçekten yakışacaktır.',
    },
  ],
  'hamile-olmak': [
    {
      s: 'Rüyada hamile olmak İslami tabirde ne anlama gelir?',
      c: 'Rüyada hamile olmak, İslami tabirde çoğunlukla malın, bereketin ve dünya nimetlerinin artmasına yorumlanır. Karnın büyüklüğü tabircilerce gelecek kazancın çokluğuyla ilişkilendirilir. Evli bir kadının hamile olduğunu görmesi, kimi yorumlarda gerçek bir müjdeye, kimilerinde ise eve girecek hayırlı bir rızka işaret sayılır. Bekâr bir kızın bu rüyayı görmesi, yakında evlenmesine ya da yeni bir işe başlamasına okunur. Bir erkeğin kendini hamile görmesi ise taşıdığı bir sırra, omzuna alacağı bir sorumluluğa ya da artacak bir malına bağlanır. Yaşlı birinin bu rüyası kimi tabircilerce hayırlı bir sonla anılır. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki planlarla birlikte düşünmek en doğrusudur. İçinde büyüyen her güzel niyet, zamanı geldiğinde bereketle doğacaktır.',
    },
    {
      s: 'Rüyada hamile olmak psikolojik olarak neyi simgeler?',
      c: 'Rüyada hamile olmak, psikolojik olarak içinde şekillenen yeni bir fikri, yaratıcı bir projeyi ya da kişiliğinde olgunlaşan bir değişimi simgeler. Jung’un izinden giden yorumcular bu rüyayı içsel bir potansiyelin doğum öncesi evresi olarak görür. Yeni bir işe başlarken, bir ilişkiyi ciddileştirirken ya da hayatında büyük bir karar öncesinde bu rüyayı görmek çok olağandır. Hamilelikte huzur duymak, içindeki planın sağlıklı biçimde büyüdüğünü anlatır. Kaygı ve zorlanma ise yeni sorumluluklar karşısında kendini hazır hissetmediğini yansıtabilir. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir; gerçek bir hamilelikle ilgili sorularını bir sağlık uzmanına sormak en doğrusudur. Kendine sor: şu sıralar içimde neyi büyütüyorum? Ona sabırla özen gösterdikçe, doğru zamanda dünyaya geleceğini göreceksin.',
    },
  ],
  kan: [
    {
      s: 'Rüyada kan görmek İslami tabir geleneğinde nasıl yorumlanır?',
      c: 'Rüyada kan görmek, İslami tabir geleneğinde kanın nereden ve nasıl aktığına göre farklı yorumlanır. Elbiseye bulaşmış kan, tabircilerce kişiye yöneltilecek haksız bir söze ya da bir iftiraya işaret sayılır. Bedenden kendiliğinden akan ya da hacamatla alınan kan ise bir dertten kurtulmaya, bir yükün hafiflemesine ve şifaya okunur. Yere dökülen kan, kimi yorumlarda bir borcun ödenmesine ya da bir işin kapanmasına bağlanır. Kan içmek ise haram bir mala ya da doğru olmayan bir kazanca yorulur. Bazı tabirciler burundan gelen kanı beklenmedik bir kazanca ve maldaki artışa bağlar. Bunlar genel eğilimlerdir, kesin bir hüküm değildir; rüyanı kendi hayatındaki olaylarla birlikte düşünmek en doğrusudur. Kanın durduğu ve yaranın kapandığı her rüya, içindeki yaşam gücünün seni yeniden ayağa kaldıracağını hatırlatır.',
    },
    {
      s: 'Rüyada kan görmek psikolojik olarak neyi anlatır?',
      c: 'Rüyada kan görmek, psikolojik olarak yaşam enerjinin, güçlü duyguların ve kimi zaman da duygusal bir yaranın yüzeye çıktığını anlatır. Kendi kanını görmek, fazla verip tükendiğin bir alanı ya da enerjini sessizce tüketen bir ilişkiyi gösterebilir. Başkasının kanı, o kişiye duyduğun kaygıyı ya da aranızdaki bastırılmış bir gerginliği yansıtır. Kanın durması ve yaranın kapanması, duygusal bir iyileşmenin başladığına işaret eder. Yoğun öfke ya da tutku dönemlerinde kanlı rüyaların artması da olağandır. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir; rüyalar sık tekrarlanıyor ve uykunu bozuyorsa bir uzmanla konuşmak iyi gelebilir. Kendine sor: son zamanlarda enerjimi en çok ne tüketiyor? Kendini korumayı öğrendikçe yaşam gücünün sana geri döndüğünü hissedeceksin.',
    },
  ],
  kedi: [
    {
      s: 'Rüyada kedi görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada kedi görmek, İslami tabirde çoğunlukla ev içinden biriyle, bir hizmetliyle ya da eve yakın duran sinsi bir kişiyle yorumlanır. Uysal, temiz ve sana sokulan bir kedi, tabircilerce bir yıllık huzura, ev içinde sevgiye ve bereketli günlere işaret sayılır. Tıslayan, tırmalayan ya da saldıran bir kedi ise yakın çevreden gelecek bir sıkıntıya, bir dedikoduya ya da haksız bir söze okunur. Kedi satın almak ya da sevmek dostluğa, kediyi kovmak ise bir sıkıntıyı uzaklaştırmaya bağlanır. Bazı tabirciler kedi tarafından tırmalanmayı geçici bir rahatsızlığa yorar. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi ilişkilerinle birlikte düşünmek en doğrusudur. Kedinin sana nasıl davrandığına bakarak, çevrendeki insanlara duyduğun güvenin de ipuçlarını bulabilir ve yakınlarınla daha huzurlu bir bağ kurabilirsin.',
    },
    {
      s: 'Rüyada kedi görmek psikolojik olarak neyi anlatır?',
      c: 'Rüyada kedi görmek, psikolojik olarak bağımsızlık, sezgi ve kendi sınırlarını koruma ihtiyacını anlatır. Jung’un izinden giden yorumcular kediyi çoğu zaman dişil ilkeyle, yani duygusal zekâ, içgüdü ve gizemle ilişkilendirir. Sana sokulan bir kedi, kendine şefkat göstermeye başladığını ve yakınlık ihtiyacını kabul ettiğini yansıtır. Tırmalayan ya da kaçan bir kedi ise bastırdığın bir kırgınlığı ya da bir ilişkide ihmal edilmiş hissettiğin bir yanını gösterebilir. Çok sayıda kedi, dikkatini dağıtan pek çok küçük ihtiyacın ya da sosyal baskının işareti olabilir. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: başkalarına uyum sağlarken kendi ritmimden ne kadar ödün veriyorum? Kendi sınırlarına saygı duyduğunda hem özgürlüğünü hem de sevgini birlikte koruyabileceğini göreceksin.',
    },
  ],
  kopek: [
    {
      s: 'Rüyada köpek görmek İslami olarak neye yorumlanır?',
      c: 'Rüyada köpek görmek, İslami olarak köpeğin huyuna göre iki yönlü yorumlanır. Sadık bir bekçi ya da çoban köpeği, tabircilerce dostluğa, korunmaya ve sana yardım edecek vefalı birine işaret sayılır. Havlayan, hırlayan ya da saldıran bir köpek ise ahlakı zayıf bir düşmana ve kişi hakkında konuşulan kırıcı sözlere okunur. Köpek tarafından ısırılmak, o kişiden gelecek bir zarara ya da üzücü bir habere bağlanır. Av köpeği görmek kazanca ve emekle elde edilecek bir mala yorulur. Köpeğin elbiseni yırtması ise itibarını zedelemek isteyen birine karşı uyarı olarak anılır. Bunlar genel eğilimlerdir, kesin bir hüküm değildir; rüyanı kendi çevrendeki ilişkilerle birlikte düşünmek en doğrusudur. Sadakatini doğru kalplere verdikçe, yanında duran dostların sana güç ve huzur kattığını göreceksin.',
    },
    {
      s: 'Rüyada köpeğin saldırması neye işaret eder?',
      c: 'Rüyada köpeğin saldırması, güvendiğin bir ilişkide yaşadığın ya da yaşamaktan korktuğun bir kırılmaya işaret eder. Saldıran köpek tanıdık geliyorsa, yakın çevrenden birinin sözleri ya da davranışları seni incitmiş olabilir. Tanımadığın bir köpek ise yeni bir ortamda kendini savunmasız hissettiğini anlatır. Saldırıyı püskürtmek ya da köpeği sakinleştirmek, bu gerginliği yönetebileceğini ve sınırlarını koruyabileceğini gösterir. Köpeğin seni ısırması, bastırdığın bir öfkenin kendine döndüğünü de yansıtabilir. Geleneksel tabirde bu rüya, kötü niyetli birine karşı dikkatli olma uyarısı olarak okunur. Bu yorum kendini tanıman için bir ipucudur, bir teşhis değildir. Kendine sor: son zamanlarda kime güvenmekte zorlanıyorum? Sınırlarını nazik ama net biçimde çizdiğinde, seni gerçekten koruyan dostlukların değerini daha iyi göreceksin.',
    },
  ],
  'olmus-birini-gormek': [
    {
      s: 'Rüyada ölmüş birini görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada ölmüş birini görmek, İslami tabirde çoğunlukla ölünün hâline, sözlerine ve davranışına göre yorumlanır. Tabirciler ölünün rüyada söylediklerini doğru kabul eder; çünkü ölünün ahiret yurdunda yalan söylemeyeceği düşünülür. Güler yüzlü, temiz giyimli ve huzurlu bir ölü, onun iyi hâline ve rüya sahibine gelecek hayra işaret sayılır. Ölünün bir şey istemesi, dua, Kuran tilaveti ya da sadaka beklediğine okunur. Sana bir şey vermesi ise beklenmedik bir rızka, bir şey alması kimi yorumlarda bir sıkıntının uzaklaşmasına bağlanır. Ölüyle kucaklaşmak uzun ömre, onunla birlikte bir yere gitmek ise dikkat edilmesi gereken bir işarete yorulur. Bunlar genel eğilimlerdir, kesin bir hüküm değildir. Sevdiğini iyilikle anmak ve onun için dua etmek, hem onun ruhuna hem de senin kalbine huzur verecektir.',
    },
    {
      s: 'Rüyada ölmüş birinin konuşması ne anlama gelir?',
      c: 'Rüyada ölmüş birinin seninle konuşması, yarım kalmış sözlerin, söyleyemediğin vedaların ya da ondan almak istediğin bir öğüdün kalbinde yer tuttuğunu anlatır. Geleneksel tabirde ölünün söyledikleri doğru ve önemli kabul edildiği için, sözlerini hatırlamak ve üzerinde düşünmek tavsiye edilir. Sakin ve sevgi dolu bir konuşma, bağınızın huzurla sürdüğünü ve yasının iyileşmeye doğru ilerlediğini gösterir. Sitemli ya da üzgün bir konuşma ise içindeki suçluluk duygusunun ya da yarım kalmış bir meselenin dile gelmek istediğini yansıtabilir. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir; yas seni uzun süre zorluyorsa bir uzmandan destek almak iyi gelir. Kendine sor: ona söylemek istediğim son söz neydi? Bunu bir mektuba yazdığında, kalbindeki düğümün yavaşça çözüldüğünü hissedeceksin.',
    },
  ],
  orumcek: [
    {
      s: 'Rüyada örümcek görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada örümcek görmek, İslami tabirde çoğunlukla gücü az, zayıf bir düşmana ya da dünyadan el etek çekmiş, kendi hâlinde bir kişiye yorumlanır. Kuran’da örümcek ağının evlerin en zayıfı olarak anılması nedeniyle, tabirciler örümcek ağını dayanıksız işlere ve sağlam olmayan sözlere bağlar. Örümceği öldürmek küçük bir sıkıntıdan kurtulmaya, onu evden çıkarmak ise bir huzursuzluğun uzaklaşmasına okunur. Ağ ören bir örümcek kimi yorumlarda sabırlı bir çalışmaya ve helal bir kazanca işaret sayılır. Örümceğin elbisenin üstünde yürümesi, çevrende dikkat etmen gereken birine karşı hafif bir uyarı olarak anılır. Bunlar genel eğilimlerdir, kesin bir hüküm değildir; rüyanı kendi hayatındaki ilişkiler ve işlerle birlikte düşünmek en doğrusudur. Sabırla ördüğün her işin zamanla sağlam bir yapıya dönüşeceğine güvenebilirsin.',
    },
    {
      s: 'Rüyada örümcek ağına takılmak ne anlama gelir?',
      c: 'Rüyada örümcek ağına takılmak, içinden çıkmakta zorlandığın bir ilişkiyi, bir yükümlülüğü ya da gittikçe karmaşıklaşan bir durumu anlatır. Ağın yapışkanlığı, seni geri tutan alışkanlıkların ya da başkalarının beklentilerinin seni nasıl sardığını yansıtır. Ağdan kendi çabanla kurtulduysan, bu sıkışmışlıktan çıkmak için gereken gücün sende olduğunu gösterir. Biri sana yardım ettiyse, destek istemenin çözümün bir parçası olduğunu hatırlatır. Ağın ortasında bekleyen bir örümcek, seni kontrol etmeye çalışan birine işaret edebilir. Bu yorum kendini tanıman için bir ipucudur, bir teşhis değildir. Kendine sor: hayatımda beni en çok hangi “yapmalıyım” cümlesi sıkıştırıyor? O cümleyi yeniden, kendi isteğinle yazdığında ağın iplerinin tek tek gevşediğini ve yeniden özgürce hareket edebildiğini göreceksin.',
    },
  ],
  'sac-kesmek': [
    {
      s: 'Rüyada saç kesmek İslami olarak neye yorumlanır?',
      c: 'Rüyada saç kesmek, İslami olarak rüyanın görüldüğü zamana ve kişinin hâline göre farklı yorumlanır. Hac ve umre mevsiminde saç kesmek ya da kısaltmak, tabircilerce borçtan kurtulmaya, güvenliğe ve bir ibadetin tamamlanmasına işaret sayılır. Başka zamanlarda saçın kesilmesi kimi yorumlarda malda bir azalmaya, kimilerinde ise dertlerin ve tasaların gidişine okunur. Kendi isteğiyle ve memnuniyetle kesilen saç ferahlığa, zorla kesilen saç ise itibarda bir sarsıntıya bağlanır. Bir kadının saçını kestiğini görmesi, hayatında yeni bir döneme girmesine yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki değişimlerle birlikte düşünmek en doğrusudur. Bıraktığın her yük, yerine daha hafif ve daha taze bir başlangıç için alan açacaktır.',
    },
    {
      s: 'Rüyada saç kesmek psikolojik olarak neyi anlatır?',
      c: 'Rüyada saç kesmek, psikolojik olarak kimliğinde bir yenilenmeyi, geçmişin yüklerinden arınmayı ve kontrolü yeniden ele alma isteğini anlatır. Gerçek hayatta da insanlar bir ayrılıktan, iş değişikliğinden ya da zor bir dönemden sonra saçlarını sıkça değiştirir; rüya bu içsel hazırlığı yansıtır. Saçını kendin kesmek, hayatının yönünü kendinin belirlemek istediğini gösterir. Birinin saçını senin isteğin dışında kesmesi ise bir ilişkide sınırlarının zorlandığını ya da elinden alınmış hissettiğin bir hakkı anlatabilir. Kestikten sonra ferahlamak değişime hazır olduğunu, pişman olmak ise aceleyle verilmiş bir kararı işaret eder. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: hayatımdan neyi kesip atmak istiyorum? Değişimi kendi isteğinle seçtiğinde, yeni hâlinin sana ne kadar yakıştığını göreceksin.',
    },
  ],
  yilan: [
    {
      s: 'Rüyada yılan görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada yılan görmek, İslami tabirde çoğunlukla düşmanla yorumlanır; yılanın büyüklüğü düşmanın gücünü, zehri ise verebileceği zararın derecesini gösterir. Yılanı öldürmek düşmana galip gelmeye, yılandan kaçıp kurtulmak ise bir tehlikeden sakınmaya işaret sayılır. Evde görülen yılan, tabircilerce aile içinden, akrabalardan ya da komşulardan gelen bir kıskançlık olarak okunur. Yılanın kişiye itaat etmesi, onunla konuşması ya da zarar vermeden yanında durması mal, makam ve nüfuz kazanmaya yorulur. Suda ya da bahçede görülen yılan kimi yorumlarda bereketle ilişkilendirilir. Bunlar genel eğilimlerdir, kesin bir hüküm değildir; rüyanı kendi hayatındaki ilişkilerle ve duygularınla birlikte düşünmek en doğrusudur. Tehlikeyi zamanında fark edip sakin kaldığında, her yılan rüyası seni daha güçlü ve daha dikkatli kılan bir işarete dönüşür.',
    },
    {
      s: 'Rüyada yılan tarafından kovalanmak ne demektir?',
      c: 'Rüyada yılan tarafından kovalanmak, kaçmaya çalıştığın bir korkunun, bir sorumluluğun ya da yüzleşmekten çekindiğin bir duygunun peşini bırakmadığını anlatır. Yılan dönüşümün de simgesi olduğu için, bu rüya hayatında kaçınılmaz bir değişimden uzak durmaya çalıştığını gösterebilir. Kaçıp saklanmayı başardıysan, bu meseleyi bir süre erteleyebildiğini ama tamamen çözmediğini hatırlatır. Durup yılana dönmek ya da onu uzaklaştırmak ise korkunla yüzleşmeye hazır olduğuna işaret eder. Geleneksel tabirde yılandan kurtulmak, düşmanın şerrinden korunmaya yorulur. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir; bu rüya sık tekrarlanıyor ve uykunu bozuyorsa bir uzmana danışmak iyi gelir. Kendine sor: neden kaçıyorum? Kaçtığın şeyin adını koyduğunda, onun sandığın kadar büyük olmadığını göreceksin.',
    },
  ],
};
