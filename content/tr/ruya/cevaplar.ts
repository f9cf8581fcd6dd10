// Extra questions and answers of the Turkish dream symbols, keyed by slug in alphabetical order.
import type { RuyaSoruCevap } from '../../ruya/tipler';

export const RUYA_CEVAPLARI: Readonly<Record<string, readonly RuyaSoruCevap[]>> = {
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
  altin: [
    {
      s: 'Rüyada altın görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada altın görmek, İslami tabirde rüya sahibinin hâline göre farklı yorumlanır. Erkekler için altın, tabircilerce çoğunlukla bir sıkıntıya, bir mal kaybına ya da kıskançlık yüzünden gelecek bir üzüntüye işaret sayılır. Kadınlar için ise süs, sevinç, hayırlı bir evlilik ya da eşinden görülecek iyilik olarak okunur. Altın bulmak kimi yorumlarda bir malın elden çıkmasına, kimilerinde ise beklenmedik bir rızka bağlanır. Altının erimesi ya da kararması kötü bir sözün yayılmasına, altın bilezik takmak ise kadın için mutluluğa, erkek için omza alınacak bir yüke yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatınla birlikte düşünmek en doğrusudur. Gerçek değerin kalbindeki iyilikte saklı olduğunu hatırladıkça, her altın rüyası sana kendi kıymetini gösteren bir ayna olur.',
    },
    {
      s: 'Rüyada altın görmek para geleceği anlamına mı gelir?',
      c: 'Rüyada altın görmek, halk arasında sık sık para geleceği şeklinde yorumlansa da bu her zaman doğru değildir. Altın, rüya dilinde çoğunlukla değeri, itibarı ve kendine biçtiğin kıymeti anlatır; yani rüya maddi bir kazançtan çok özgüveninle ilgili olabilir. Altın bulmak, kendinde keşfedeceğin bir yeteneğe ya da önüne çıkacak bir fırsata işaret edebilir. Altın takmak takdir görme isteğini, altın kaybetmek ise değer verdiğin bir şeyi yitirme kaygısını yansıtır. Geleneksel tabirde ise erkek için altının sıkıntıya, kadın için sevince yorulduğunu unutmamak gerekir. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis ya da kehanet değildir. Kendine sor: şu sıralar neyi gerçekten değerli buluyorum? Emeğine ve yeteneklerine güvendikçe, bolluğun hayatına kendi yolundan geleceğini göreceksin.',
    },
  ],
  araba: [
    {
      s: 'Rüyada araba görmek İslami olarak neye yorumlanır?',
      c: 'Rüyada araba görmek, İslami olarak çoğunlukla eski tabirlerdeki binek hayvanının yerine konur ve kişinin itibarı, makamı ve hayattaki konumuyla yorumlanır. Güzel, sağlam ve rahat bir arabaya binmek, tabircilerce itibarın artmasına ve işlerin kolaylaşmasına işaret sayılır. Arabadan düşmek ya da arabanın yolda kalması bir makam kaybına ya da işin aksamasına okunur. Yeni bir araba almak kimi yorumlarda evliliğe, kimilerinde ise hayırlı bir işe başlamaya bağlanır. Arabayı başkasının kullanması, işlerini bir başkasının yönetmesine ya da birinin desteğine yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki kararlarla birlikte düşünmek en doğrusudur. Hayatının yönünü bilinçle seçtiğinde, yolun da seni hayırlı bir yere taşıyacağına güvenebilirsin.',
    },
    {
      s: 'Rüyada arabanın freninin tutmaması ne demektir?',
      c: 'Rüyada arabanın freninin tutmaması, hayatının bir alanında hızın, stresin ya da olayların kontrolünden çıktığını hissettiğini anlatır. Çoğu zaman yoğun bir iş temposunda, durdurmakta zorlandığın bir ilişkide ya da ertelediğin bir karar biriktiğinde görülür. Yokuş aşağı giderken frenin tutmaması, işlerin istemeden hızlandığını; trafikte tutmaması ise başkalarının beklentileri arasında sıkıştığını gösterebilir. Arabayı güvenle durdurmayı başardıysan, bu durumu yönetecek gücün olduğuna işaret eder. Kaza yaşamak ise yavaşlaman gerektiğini hatırlatan güçlü bir uyarıdır. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir; rüya sık tekrarlanıyor ve uykunu bozuyorsa bir uzmanla konuşmak iyi gelebilir. Kendine sor: hayatımda neyi durdurmak istiyorum ama duramıyorum? Bir sorumluluğu bırakmak bile, direksiyonu yeniden eline almanın ilk adımı olabilir.',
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
  ates: [
    {
      s: 'Rüyada ateş görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada ateş görmek, İslami tabirde ateşin kişiye zarar verip vermediğine göre iki yönlü yorumlanır. Işık saçan, ısıtan ve kimseyi yakmayan bir ateş, tabircilerce hidayete, ilme, itibara ve bir büyükten görülecek faydaya işaret sayılır. Evleri saran, yakıp yıkan bir yangın ise fitneye, bir çatışmaya ya da toplumsal bir sıkıntıya okunur. Ateşten ısınmak ve ondan ışık almak hayırlı bir işe, ateşi söndürmek ise bir fitneyi yatıştırmaya yorulur. Ateşin içinde yanmadan durmak, Hz. İbrahim kıssasına dayanan yorumlarda büyük bir sınavdan korunarak çıkmaya bağlanır. Bunlar genel eğilimlerdir, kesin bir hüküm değildir; rüyanı kendi hayatındaki olaylarla birlikte düşünmek en doğrusudur. İçindeki ateşi iyiliğe yönelttiğinde, o ateşin yolunu aydınlatan bir ışığa dönüştüğünü göreceksin.',
    },
    {
      s: 'Rüyada ateş görmek psikolojik olarak neyi anlatır?',
      c: 'Rüyada ateş görmek, psikolojik olarak tutkuyu, öfkeyi, yaratıcı enerjiyi ve dönüşüm isteğini anlatır. Şöminede ya da ocakta yanan kontrollü bir ateş, duygularını yönetebildiğini ve içindeki enerjiyi verimli kullandığını yansıtır. Yayılan bir yangın ise bastırılmış öfkenin ya da biriken stresin taşma noktasına geldiğini gösterebilir. Ateşten kaçmak yoğun bir duyguyla yüzleşmekten çekindiğini, ateşi söndürmek ise o duyguyu yatıştırma gücünü anlatır. Ateşin içinde yanmadan durmak, zorlu bir süreçten güçlenerek çıktığını simgeler. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: şu sıralar içimde beni ısıtan bir tutku mu var, yoksa yakan bir öfke mi? Bu ateşe bilinçle yön verdiğinde, onun seni yakmak yerine yeni ve güzel işlere taşıdığını göreceksin.',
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
  deniz: [
    {
      s: 'Rüyada deniz görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada deniz görmek, İslami tabirde çoğunlukla güçlü bir yönetici, geniş bir devlet, büyük bir servet ya da derin bir ilimle yorumlanır. Denizden su içmek, o kişiden gelecek faydaya ve mal kazanmaya işaret sayılır. Sakin ve berrak bir deniz huzura ve bolluğa, dalgalı ve karanlık bir deniz ise korkuya ve sıkıntıya okunur. Denizde yüzüp karşı kıyıya ulaşmak bir dertten kurtulmaya, denizde boğulmak ise dünya işlerine fazla dalmaya yorulur. Denizden balık ya da inci çıkarmak hayırlı bir rızka ve beklenmedik bir kazanca bağlanır. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki gelişmelerle birlikte düşünmek en doğrusudur. Denizin sonsuz genişliği gibi, senin önünde de henüz keşfetmediğin geniş imkânlar olduğunu hatırla.',
    },
    {
      s: 'Rüyada deniz görmek psikolojik olarak neyi simgeler?',
      c: 'Rüyada deniz görmek, psikolojik olarak bilinçaltının derinliğini ve duygusal dünyanın genişliğini simgeler. Jung denizi kolektif bilinçdışının en güçlü imgelerinden biri olarak görmüş, onun derinliklerini keşfedilmemiş duygularla ilişkilendirmiştir. Sakin bir deniz iç dengeni ve duygularınla barışık olduğunu, dalgalı bir deniz ise bastırılmış ya da yoğunlaşmış duyguları yansıtır. Denize girmek iç dünyanı keşfetmeye hazır olduğunu, kıyıdan izlemek ise duygularına henüz uzaktan baktığını anlatır. Boğulma korkusu, duygularının seni bunalttığını gösterebilir. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: şu sıralar duygularımın dalgalarına mı kapılıyorum, yoksa onlarla birlikte mi yüzüyorum? Duygularının derinliğini kabul ettikçe, o derinliğin bir korku değil bir zenginlik olduğunu göreceksin.',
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
  dusmek: [
    {
      s: 'Rüyada düşmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada düşmek, İslami tabirde çoğunlukla kişinin bulunduğu hâlden başka bir hâle geçmesiyle yorumlanır. Yüksek bir yerden düşüp zarar görmemek, tabircilerce bir sıkıntıyı atlatmaya ve hâlin iyiye dönmesine işaret sayılır. Düşüp yaralanmak ise bir makam kaybına, bir işin bozulmasına ya da itibarın zedelenmesine okunur. Kuyuya ya da çukura düşmek bir hileye, bir tuzağa ya da zorlu bir sınava bağlanır. Düştükten sonra kalkıp yürümek, kişinin yeniden toparlanmasına ve işinin düzelmesine yorulur. Dağdan ya da damdan düşmek kimi yorumlarda bir yakının desteğini kaybetme kaygısına işaret eder. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki değişimlerle birlikte düşünmek en doğrusudur. Her düşüşün ardından yeniden ayağa kalkabildiğini hatırladıkça, bu rüya sana korku değil güç verecektir.',
    },
    {
      s: 'Düşme rüyasını sık sık görmek neden olur?',
      c: 'Düşme rüyasını sık sık görmek, çoğu zaman hayatında uzun süredir devam eden bir kontrol kaybı kaygısının ya da güvensizlik duygusunun işaretidir. İş değişikliği, bir ilişkinin belirsizliği, sınavlar ya da büyük kararlar bu rüyanın tekrar etmesine yol açabilir. Uykuya dalarken yaşanan ani irkilme de düşme hissiyle birlikte gelir ve yorgunluk, kafein ya da düzensiz uyku bunu artırabilir. Yüksekten düşmek başarının getireceği sorumluluk kaygısını, boşluğa düşmek ise belirsizlik karşısındaki çaresizliği yansıtır. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir; rüya uykunu sürekli bölüyorsa bir uzmana danışmak iyi gelir. Kendine sor: hayatımın hangi alanında ayağımın altındaki zemin kayıyor gibi hissediyorum? O alana küçük bir düzen getirdiğinde, rüyaların da yavaş yavaş sakinleşecektir.',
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
  ev: [
    {
      s: 'Rüyada ev görmek İslami olarak neye yorumlanır?',
      c: 'Rüyada ev görmek, İslami olarak çoğunlukla kişinin kendisiyle, ailesiyle, eşiyle ve dünya hayatıyla yorumlanır. Geniş, temiz ve aydınlık bir ev, tabircilerce bereketli ve huzurlu bir yaşama işaret sayılır. Dar, karanlık ya da harap bir ev ise sıkıntılı bir döneme ya da ihmal edilen bir ilişkiye okunur. Yeni bir ev yapmak evliliğe, evlat sahibi olmaya ya da hayırlı bir işe başlamaya bağlanır. Evin yıkılması ya da yanması, ev halkından birinin başına gelecek bir sıkıntıya yorulur. Evin genişlediğini görmek rızkın ve hayrın artmasına, eve girip çıkamamak ise bir işin zorlaşmasına yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir. İç dünyana bir yuva gibi özen gösterdiğinde, dışarıdaki evinin de huzurla dolduğunu göreceksin.',
    },
    {
      s: 'Rüyada ev görmek psikolojik olarak neyi anlatır?',
      c: 'Rüyada ev görmek, psikolojik olarak benliğini, kişiliğinin farklı katmanlarını ve güvende hissetme ihtiyacını anlatır. Jung evi ruhun bir haritası olarak yorumlamış; bodrumu bilinçdışıyla, üst katları bilinçli düşünceyle, keşfedilmemiş odaları ise gelişmekte olan yanlarla ilişkilendirmiştir. Ferah ve aydınlık bir ev, kendinle barışık olduğunu ve yeni deneyimlere açıldığını yansıtır. Dağınık ya da bakımsız bir ev, kendine yeterince zaman ayırmadığını gösterebilir. Çocukluk evini görmek ise köklerine ve geçmişte kalan duygularına döndüğünü anlatır. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: iç dünyamın hangi odası şu sıralar ilgi bekliyor? O odanın kapısını açıp biraz ışık yaktığında, evinin ve kalbinin yeniden sıcak bir yuvaya dönüştüğünü hissedeceksin.',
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
  kar: [
    {
      s: 'Rüyada kar görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada kar görmek, İslami tabirde çoğunlukla mevsimine ve verdiği zarara göre yorumlanır. Mevsiminde ve yumuşakça yağan kar, tabircilerce bereket, bolluk, ucuzluk ve dertlerin gidişine işaret sayılır. Kar toplamak ya da kar yemek helal rızka ve gönül ferahlığına okunur. Mevsimi dışında yağan, yolları kapatan ya da zarar veren kar ise bir sıkıntıya, hastalığa ya da işlerin bir süre durmasına bağlanır. Karın güneşte erimesi kimi yorumlarda bir kederin geçmesine, karın üstünde yürümek ise sabırla aşılacak bir işe yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki koşullarla birlikte düşünmek en doğrusudur. Kar, toprağı kış boyunca koruyup baharda besler; senin durgun görünen günlerin de yeni bir bereketin hazırlığı olabilir.',
    },
    {
      s: 'Rüyada kar yağdığını görmek psikolojik olarak neyi anlatır?',
      c: 'Rüyada kar yağdığını görmek, psikolojik olarak arınma, yeniden başlama ve zihinsel bir sessizlik ihtiyacını anlatır. Her şeyi beyaz bir örtüyle kaplayan kar, geçmişin izlerini silip temiz bir sayfa açma isteğini yansıtır. Kar içinde huzur duymak, yoğun bir dönemin ardından dinlenmeye hazır olduğunu gösterir. Karda üşümek ya da yolda kalmak ise duygusal bir mesafeyi, yalnızlığı ya da donmuş, ifade edilmemiş duyguları anlatabilir. Karın erimesi, bu duyguların çözülmeye başladığına işaret eder. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: hayatımda hangi konu için temiz bir sayfa açmak istiyorum? Sessizliğe biraz alan açtığında, karın altındaki toprağın baharı nasıl beklediğini ve senin de yeniden filizlenmeye hazır olduğunu hissedeceksin.',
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
  olmek: [
    {
      s: 'Rüyada ölmek İslami olarak neye yorumlanır?',
      c: 'Rüyada ölmek, İslami olarak çoğunlukla uzun ömre, bir yolculuğa ya da kişinin hâlinin değişmesine yorumlanır. Tabirciler bu rüyayı tövbe etmeye, bir hatadan dönmeye ve yeni bir sayfa açmaya da bağlar. Öldükten sonra dirilmek, sıkıntıdan kurtulmaya, ferahlığa ve kaybedilmiş bir şeyin geri gelmesine işaret sayılır. Üzerinde ağlanmadan, sessizce ve huzurla ölmek hayra; feryat ve figanla ölmek ise bir üzüntüye okunur. Kefenlenip defnedilmek kimi yorumlarda dünya işlerine fazla dalmaya, defnedilmeden kalmak ise bir işin yarım kalmasına yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; tabirciler de bu rüyayı tek başına kötüye yormamayı öğütler. Bu rüya çoğu zaman hayatının yeni ve daha hayırlı bir dönemine geçmek üzere olduğunu fısıldar.',
    },
    {
      s: 'Rüyada kendi ölümünü görmek ne anlama gelir?',
      c: 'Rüyada kendi ölümünü görmek, ürkütücü olsa da çoğu zaman gerçek bir ölümle değil, hayatında kapanan bir dönemle ve başlayan bir dönüşümle ilgilidir. Eski bir alışkanlığı, ilişkiyi ya da kimliğini geride bırakmak üzereyken bu rüya sıkça görülür. Huzurla ölmek, değişimi kabullendiğini ve yeni bir sayfaya hazır olduğunu anlatır. Korku ve direnç içinde ölmek ise değişimden duyduğun kaygıyı yansıtır. Ölümünden sonra sevdiklerini izlemek, onlarla bağını ve hayatlarındaki yerini sorguladığını gösterebilir. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir; ölüm korkusu günlük hayatını zorluyorsa bir uzmanla konuşmak iyi gelir. Kendine sor: hayatımda neyin sona ermesine izin vermeye hazırım? Bıraktığın her şey, yerine daha özgür ve daha olgun bir başlangıç için alan açacaktır.',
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
  para: [
    {
      s: 'Rüyada para görmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada para görmek, İslami tabirde çoğunlukla paranın türüne göre yorumlanır. Kâğıt para ve gümüş akçe, tabircilerce dünya malına, bir söze ya da kişinin üstleneceği bir işe işaret sayılır. Bozuk para ise kimi yorumlarda dedikoduya, küçük tartışmalara ya da gündelik sıkıntılara okunur. Para bulmak bazı tabircilerce bir sırrın açığa çıkmasına, para vermek ise bir dertten kurtulmaya bağlanır. Sayılı ve düzenli para kazanca, dağınık ve kaybolan para ise israfa ya da dikkatsizliğe yorulur. Paranın sahibine geri dönmesi, bir hakkın yerini bulmasına okunur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki koşullarla birlikte düşünmek en doğrusudur. Emeğini ve değerini bildikçe, hayatına gelen bolluğun da huzurla geleceğine güvenebilirsin.',
    },
    {
      s: 'Rüyada para bulmak psikolojik olarak neyi anlatır?',
      c: 'Rüyada para bulmak, psikolojik olarak kendinde keşfettiğin yeni bir kaynağı, bir yeteneği ya da öz değerinin arttığını anlatır. Para rüyaları çoğu zaman maddi kaygılardan çok, kendini yeterli ve değerli hissetmekle ilgilidir. Yerde beklenmedik bir para bulmak, gözden kaçırdığın bir fırsatı fark etmeye başladığını gösterebilir. Bulduğun parayı saklamak güvence ihtiyacını, paylaşmak ise cömertliğini ve bağ kurma isteğini yansıtır. Bulduğun paranın kaybolması, elindeki imkânlara güvenmekte zorlandığını anlatabilir. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: son zamanlarda kendimde hangi değeri yeni fark ettim? O değeri görünür kılmak için atacağın küçük bir adım, hem içindeki güveni hem de hayatına gelen bolluğu büyütecektir.',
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
  su: [
    {
      s: 'Rüyada su görmek İslami tabirde neye yorumlanır?',
      c: 'Rüyada su görmek, İslami tabirde çoğunlukla hayat, rızık, ilim ve bereketle yorumlanır; çünkü her canlının sudan yaratıldığı inancı tabirin temelindedir. Berrak, tatlı ve serin su içmek, tabircilerce helal kazanca, uzun ömre ve gönül huzuruna işaret sayılır. Bulanık, acı ya da ılık su içmek ise sıkıntılı bir döneme ya da haram bir kazanca karşı uyarıya okunur. Evde akan temiz bir çeşme ev halkının bereketine, kuyudan su çekmek emekle elde edilecek bir kazanca bağlanır. Suyun taşıp evi basması kimi yorumlarda bir fitneye yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatınla birlikte düşünmek en doğrusudur. Rüyandaki su ne kadar berraksa, gönlüne gelecek ferahlığın da o kadar yakın olduğuna inanabilirsin.',
    },
    {
      s: 'Rüyada su görmek psikolojik olarak neyi anlatır?',
      c: 'Rüyada su görmek, psikolojik olarak duygularını ve bilinçaltının hâlini anlatır. Jung suyu bilinçdışının en yaygın imgesi olarak yorumlamış, suyun derinliğini ruhun keşfedilmemiş katmanlarıyla ilişkilendirmiştir. Sakin ve berrak su, duygularınla uyum içinde olduğunu ve zihninin netleştiğini yansıtır. Bulanık ya da dalgalı su ise karışık duyguları, belirsizliği ya da bastırılmış bir gerginliği gösterebilir. Su içmek kendini besleme ve yenileme ihtiyacını, suya düşmek ise duyguların içinde bir süre kaybolmayı anlatır. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: şu sıralar duygularım berrak mı, yoksa bulanık mı? Duygularına yargılamadan alan açtığında, tıpkı durulan bir su gibi içinin de zamanla sakinleştiğini göreceksin.',
    },
  ],
  ucmak: [
    {
      s: 'Rüyada uçmak İslami tabirde ne anlama gelir?',
      c: 'Rüyada uçmak, İslami tabirde çoğunlukla yolculuğa, makama ve dileklere ulaşmaya yorumlanır. Kanatla ve kolayca uçmak, tabircilerce bir hedefe ulaşmaya, itibar kazanmaya ve hayırlı bir seyahate işaret sayılır. Evden eve ya da damdan dama uçmak, sık yapılacak yolculuklara ve yer değiştirmeye okunur. Gökyüzüne doğru yükselip gözden kaybolmak kimi tabircilerce dikkat edilmesi gereken bir işarete bağlanır. Uçtuktan sonra yere güvenle konmak ise işin hayırla sonuçlanmasına ve muradına ermeye yorulur. Kanatsız uçmak, kişinin kendi gücüyle elde edeceği bir başarıya işaret edebilir. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hedeflerinle birlikte düşünmek en doğrusudur. Kanatlarına güvendikçe, hayallerinin sandığından daha yakın olduğunu göreceksin.',
    },
    {
      s: 'Rüyada uçmak psikolojik olarak neyi anlatır?',
      c: 'Rüyada uçmak, psikolojik olarak özgürlük, kontrol ve kendini aşma isteğinin en güçlü ifadelerinden biridir. Freud bu rüyaları hafiflik ve keyif duygusuyla, Jung ise bilincin sınırlarını genişletme arzusuyla ilişkilendirmiştir. Uçuşu kolayca yönlendirmek, özgüveninin arttığını ve önündeki engelleri aşabileceğine inandığını yansıtır. Zorlanarak uçmak ya da alçaktan süzülmek, seni aşağı çeken bir kaygıyı veya yükü gösterebilir. Bazı insanlar bu rüyada rüya gördüklerini fark eder ve uçuşa yön verebilir; bu da zihnin yaratıcı gücünün bir işaretidir. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: hayatımda neyin üzerinden uçmak, neyin ağırlığından kurtulmak istiyorum? Yükünü biraz hafiflettiğinde, gerçek hayatta da kanatlarının açıldığını hissedeceksin.',
    },
  ],
  yagmur: [
    {
      s: 'Rüyada yağmur görmek İslami olarak neye yorumlanır?',
      c: 'Rüyada yağmur görmek, İslami olarak çoğunlukla rahmet, bereket ve Allah’ın lütfu olarak yorumlanır. Zamanında, yumuşak ve zarar vermeden yağan yağmur, tabircilerce bolluğa, ucuzluğa, dertlerin gidişine ve duaların kabulüne işaret sayılır. Yalnızca bir evin ya da bir mahallenin üzerine yağan yağmur, oradakilere gelecek özel bir rızka ya da bir sınava okunur. Dolu, taş ya da sel getiren yağmur ise bir sıkıntıya, hastalığa ya da topluluğun başına gelecek bir zorluğa bağlanır. Yağmur suyuyla abdest almak ya da yıkanmak, günahlardan arınmaya ve tövbenin kabulüne yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatınla birlikte düşünmek en doğrusudur. Kurumuş toprağı canlandıran yağmur gibi, hayatına gelen bereketin de seni yeniden yeşerteceğine güvenebilirsin.',
    },
    {
      s: 'Rüyada yağmurda ıslanmak ne anlama gelir?',
      c: 'Rüyada yağmurda ıslanmak, dertlerinin yıkanıp gittiğini, içinin hafiflediğini ve yeni bir sayfa açmaya hazır olduğunu anlatır. Islanmaktan keyif aldıysan, duygularını kabul ettiğini ve uzun süredir biriktirdiğin bir yükü bıraktığını gösterir. Üşüyüp titremek ise kendini korunmasız hissettiğin bir dönemi ve biraz daha şefkate ihtiyacın olduğunu hatırlatır. Biriyle birlikte yağmurda yürümek, o kişiyle aranızdaki bağın güçleneceğine işaret edebilir. Geleneksel yorumlarda yağmurla ıslanmak rahmete ve arınmaya yorulur. Bu yorumlar kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: şu sıralar neyin yıkanıp gitmesini istiyorum? Yağmurun ardından açan güneş gibi, bıraktığın her yükün yerine ferah ve aydınlık günlerin geleceğini göreceksin.',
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
