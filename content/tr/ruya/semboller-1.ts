// Turkish dream records of the catalogue's positions 1 to 29.
import type { RuyaSaklananKayit } from '../../ruya/tipler';

/**
 * Supplies the full page text of 29 dream symbols as a plain array, without logic. Records are
 * grouped by kategori, first hayvanlar, then beden, then insanlar, and not sorted by slug, so
 * inserting or moving one shifts the positions after it. Each ilgili list names five other symbols
 * by slug; links may run one way (inek lists kopek, but not the reverse) and may point outside
 * this array, as deniz does, so renaming a slug means searching beyond these records. The baslik
 * is written out because sembol can't yield it: Eski Sevgili becomes Eski Sevgiliyi Görmek.
 * Apostrophes in the prose are curly, since a straight one would end the single-quoted string.
 */
export const RUYA_SEMBOLLERI_1: readonly RuyaSaklananKayit[] = [
  {
    slug: 'yilan',
    sembol: 'Yılan',
    baslik: 'Rüyada Yılan Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada yılan görmek, çoğu zaman gizli bir düşmana ya da içinde büyüyen bir korkuya işaret eder; yılanın rengi ve davranışı ise bir dönüşümün yönünü gösterir.',
    genel: 'Yılan, rüyaların en eski ve en güçlü sembollerinden biridir; hem tehlikeyi hem de yenilenmeyi aynı bedende taşır. Rüyanda bir yılan gördüysen, hayatında sessizce ilerleyen bir mesele ya da adını koymadığın bir kaygı olabilir. Yılan deri değiştirdiği için eski bir kabuğu bırakıp yeni bir hâle geçmeye hazırlandığını da anlatabilir. Sana saldıran bir yılan, yüzleşmekten kaçtığın bir durumu ya da güvenmekte zorlandığın birini gösterir. Uzaktan izlediğin, sakin duran bir yılan ise farkındalığının arttığını, olanları soğukkanlılıkla tarttığını düşündürür. Rüyadaki duygun burada belirleyicidir: korku, önünde bir uyarı olduğunu; merak ya da sakinlik, içsel bir gücün uyandığını söyler. Yılanın nerede durduğu da önemlidir; evinde görülen yılan yakın çevreyi, yolda görülen yılan iş ve gelecek planlarını ilgilendirir. Son zamanlarda kimin ya da neyin seni tedirgin ettiğini düşündün mü?',
    geleneksel: 'İslami rüya tabiri geleneğinde yılan çoğunlukla düşmanla yorumlanır; yılanın büyüklüğü düşmanın gücünü, zehri ise verebileceği zararı gösterir. Yılanı öldürmek düşmana galip gelmeye, yılandan kaçmak bir tehlikeden sakınmaya yorulur. Evde görülen yılan aile içinden ya da komşulardan gelen bir kıskançlık olarak okunur. Yılanın kişiye itaat etmesi ise mal, makam ve nüfuz kazanmaya işaret sayılır. Tabirciler, zarar vermeyen yılanı genellikle hayırla anarlar.',
    psikolojik: 'Modern rüya psikolojisinde yılan, bilinçaltından yükselen güçlü ve denetlenmesi zor enerjilerin simgesidir. Freud onu bastırılmış arzularla, Jung ise dönüşüm ve iyileşme arketipiyle ilişkilendirmiştir. Yılanın deri değiştirmesi, kişiliğinde eski bir kalıbın kırılmak üzere olduğunu gösterebilir. Korkutucu bir yılan, fark etmek istemediğin bir duygunun kapını çaldığını anlatır. Bu rüya senden kaçmak yerine o duyguya bakmanı ve ona bir isim vermeni ister.',
    durumlar: [
      {
        durum: 'Rüyada siyah yılan görmek',
        anlam: 'Siyah yılan, çoğu zaman derinde taşıdığın bir korkuyu ya da henüz yüzleşmediğin güçlü bir duyguyu temsil eder. Çevrende niyetini tam okuyamadığın biri varsa, bu rüya sana dikkatli olmanı hatırlatıyor olabilir. Yine de siyah yılan yalnızca tehlike değil, içindeki gizli gücün de işaretidir. Bu hafta seni en çok tedirgin eden konuyu bir kâğıda yazarak netleştirmeyi dene.',
      },
      {
        durum: 'Rüyada yılan öldürmek',
        anlam: 'Yılanı öldürdüğünü görmek, bir sorunu çözmeye ya da seni yoran bir ilişkiye son vermeye hazır olduğunu gösterir. Geleneksel tabirde bu, düşmana galip gelmek olarak okunur. Psikolojik açıdan ise korkunla yüzleşip ona karşı kendi gücünü keşfettiğini anlatır. Bu cesareti küçük bir adımla somutlaştır; ertelediğin o konuşmayı bu hafta yap.',
      },
      {
        durum: 'Rüyada yılan tarafından ısırılmak',
        anlam: 'Yılanın seni ısırması, uzun süredir görmezden geldiğin bir durumun artık dikkatini istediğini anlatır. Bu bir kırgınlık, bir ihanet kaygısı ya da kendi içinde bastırdığın bir öfke olabilir. Isırılan yerin neresi olduğu da ipucu verir; el işlerini, ayak yolculukları ve yönünü ilgilendirir. Kendine nazik davran ve seni kimin ya da neyin incittiğini sakin bir anda düşün.',
      },
      {
        durum: 'Rüyada beyaz yılan görmek',
        anlam: 'Beyaz yılan, yılan rüyalarının en umutlu olanlarından biridir; arınmayı, şifayı ve bilgece bir dönüşümü simgeler. Hayatında zor bir dönemden çıkıyorsan, bu rüya iyileşmenin başladığını söylüyor olabilir. Bazen de sezgilerinin güçlendiğini ve doğru kararları içgüdüyle bulacağını anlatır. Bu dönemde iç sesine biraz daha fazla güvenmeyi dene.',
      },
      {
        durum: 'Rüyada evde yılan görmek',
        anlam: 'Evinde dolaşan bir yılan, yakın çevrende ya da aile içinde konuşulmamış bir gerginliğe işaret edebilir. Kimi zaman da evde yaşanan bir değişimin, bir taşınmanın ya da yeni bir düzenin habercisidir. Yılan sakin duruyorsa sorun kontrol altındadır, saldırıyorsa ilgilenilmeyi bekliyordur. Evdekilerle açık ve sakin bir sohbet başlatmak sana iyi gelecektir.',
      },
    ],
    umut: 'Yılan, eskiyen derisini bırakıp parlayan yeni bir bedenle yoluna devam eder. Senin de taşımaktan yorulduğun bir korkuyu ya da alışkanlığı geride bırakma gücün var. Bu rüya, tehlikenin ardında bir dönüşüm fırsatı beklediğini hatırlatıyor. Bugün bırakmak istediğin tek bir şeyi seç ve ona içinden veda et.',
    olumlama: 'Korkularımla cesaretle yüzleşiyor, eski kabuğumu bırakıp yeniden doğuyorum.',
    sss: [
      { s: 'Rüyada yılan görmek kötü müdür?', c: 'Her zaman değil. Yılan bir uyarı olabileceği gibi dönüşüm ve iyileşmenin de işaretidir; rüyadaki duygun ve yılanın davranışı anlamı belirler.' },
      { s: 'Rüyada yeşil yılan ne demek?', c: 'Yeşil yılan çoğunlukla büyümeyi, yenilenmeyi ve bereketi anlatır. Sana zarar vermiyorsa hayatında taze bir dönemin başladığını gösterebilir.' },
    ],
    ilgili: ['akrep', 'orumcek', 'kurt', 'kelebek', 'seytan'],
  },
  {
    slug: 'kedi',
    sembol: 'Kedi',
    baslik: 'Rüyada Kedi Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada kedi görmek, bağımsızlık ve sezgi isteğini anlatır; kedinin sana sokulması ya da tırmalaması, çevrendeki insanlara ne kadar güvendiğini gösterir.',
    genel: 'Kedi, kendi yolunu çizen, sevgisini seçerek veren ve sezgileriyle hareket eden bir hayvandır. Rüyanda bir kedi gördüysen, hayatında bağımsız kalma isteğin ya da kimseye tam açılmama hâlin öne çıkıyor olabilir. Sana sokulan, mırlayan bir kedi, şefkate ve küçük ama gerçek bir sevgiye ihtiyaç duyduğunu anlatır. Tırmalayan ya da tıslayan bir kedi ise çevrende tatlı görünüp içten içe seni kıskanan birine işaret edebilir. Kedinin rengi, tavrı ve sana nasıl baktığı rüyanın yönünü belirler. Kedi aynı zamanda dişil enerjinin, zarafetin ve kendine bakım vermenin de simgesidir. Rüyadan huzurla uyandıysan, sezgilerine güvenmeye başladığını söyleyebilirsin; tedirgin uyandıysan bir ilişkide sınırlarını gözden geçirme vakti gelmiş olabilir. Son günlerde kime ne kadar yakınlık gösterdiğini hiç düşündün mü?',
    geleneksel: 'Klasik İslami rüya tabirlerinde kedi, çoğunlukla ev içinden biriyle, bir hizmetliyle ya da sinsi bir hırsızla yorumlanır. Evcil ve uysal bir kedi bir yıllık huzur ve bereket olarak okunurken, saldıran bir kedi yakın çevreden gelecek bir sıkıntıya yorulur. Kedi satın almak ya da sevmek dostluğa, kedi tarafından tırmalanmak ise bir hastalığa ya da haksız bir söze işaret sayılır. Tabirciler, kedinin davranışını yorumda belirleyici kabul eder.',
    psikolojik: 'Psikolojik açıdan kedi, bağımsızlık, sezgi ve kendi sınırlarını koruma ihtiyacının sembolüdür. Jung’un izinden giden yorumcular kediyi çoğu zaman dişil ilkeyle, yani duygusal zekâ ve içgüdüyle ilişkilendirir. Rüyandaki kedi, başkalarına uyum sağlarken kendinden ne kadar ödün verdiğini sorgulamana yardım edebilir. Saldırgan bir kedi bastırılmış bir kırgınlığı, sevecen bir kedi ise kendine gösterdiğin şefkati yansıtır. Bu rüya senden kendi ritmine saygı duymanı ister.',
    durumlar: [
      {
        durum: 'Rüyada siyah kedi görmek',
        anlam: 'Siyah kedi halk arasında uğursuz sayılsa da rüyada çoğunlukla bilinmeyene dair bir kaygıyı ya da güçlü sezgilerini temsil eder. Çevrende niyetini anlayamadığın biri varsa dikkatli olman gerektiğini hatırlatır. Öte yandan kendi gizemli ve bağımsız yanını kabul etmeye hazır olduğunu da gösterebilir. Kararlarında acele etmeden önce içinden geçeni dinlemeyi dene.',
      },
      {
        durum: 'Rüyada kedi sevmek',
        anlam: 'Bir kediyi okşayıp sevdiğini görmek, yakın ilişkilerinde sıcaklık ve güven aradığını anlatır. Aynı zamanda kendine şefkat göstermeye başladığının da işaretidir. Geleneksel tabirde bu rüya dostluğa ve ev içinde huzura yorumlanır. Bu hafta sevdiğin birine küçük bir ilgi göster ve kendine de dinlenmek için zaman ayır.',
      },
      {
        durum: 'Rüyada kedi tırmalaması',
        anlam: 'Bir kedinin seni tırmalaması, yakın çevrende seni kırabilecek sözler ya da gizli bir kıskançlık olduğuna işaret edebilir. Kimi zaman da kendi içinde dile getirmediğin bir öfkenin yüzeye çıkmak istediğini anlatır. Yaranın derinliği, meselenin ne kadar önemli olduğunu gösterir. Seni incitenle sakin bir dille konuşmak ya da sınırını açıkça çizmek iyi gelecektir.',
      },
      {
        durum: 'Rüyada yavru kedi görmek',
        anlam: 'Yavru kedi, kırılgan ama umut dolu yeni bir başlangıcı simgeler. Hayatına girmek üzere olan bir ilişki, bir proje ya da içindeki oyuncu çocuk bu rüyada kendini gösteriyor olabilir. Yavru kediyi koruduğunu gördüysen şefkat verme gücünün arttığını anlatır. Bu yeni şeye sabırla ve nazikçe alan açmayı unutma.',
      },
    ],
    umut: 'Kedi, düştüğü yerden dört ayağının üstüne kalkmasıyla bilinir. Sen de sarsıldığın anlardan zarafetle doğrulma gücünü içinde taşıyorsun. Bu rüya, kendi ritmine saygı duyduğunda hem sevgini hem de özgürlüğünü koruyabileceğini hatırlatıyor. Bugün kendine, sadece sana iyi gelen küçük bir an hediye et.',
    olumlama: 'Sezgilerime güveniyor, sevgimi ve özgürlüğümü aynı anda özenle koruyorum.',
    sss: [
      { s: 'Rüyada kedi görmek iyi midir?', c: 'Çoğu zaman evet. Uysal bir kedi huzur ve şefkati anlatır; saldıran bir kedi ise yalnızca dikkatli olman gereken bir ilişkiye işaret eder.' },
      { s: 'Rüyada çok sayıda kedi görmek?', c: 'Çok sayıda kedi, dikkatini dağıtan pek çok küçük meseleyi ya da kalabalık bir sosyal çevreyi anlatır. Hangilerine enerji vereceğini seçme zamanı olabilir.' },
    ],
    ilgili: ['kopek', 'fare', 'aslan', 'kus', 'yilan'],
  },
  {
    slug: 'kopek',
    sembol: 'Köpek',
    baslik: 'Rüyada Köpek Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada köpek görmek, sadakati, dostluğu ve korunma ihtiyacını simgeler; saldıran bir köpek ise güveninin bir yerde sarsıldığını hatırlatır.',
    genel: 'Köpek, insanın en eski yol arkadaşıdır; sadakati, korumayı ve koşulsuz bağlılığı temsil eder. Rüyanda bir köpek gördüysen, hayatındaki dostlukların, sana destek olan insanların ya da güvenmek istediğin birinin gündeminde olduğunu düşünebilirsin. Sana sevgiyle yaklaşan bir köpek, yanında duran sadık bir dostu ya da kendi içindeki koruyucu gücü anlatır. Havlayan ya da saldıran bir köpek ise bir güven kırılmasına, sana yöneltilmiş sert sözlere ya da bastırdığın bir öfkeye işaret edebilir. Köpeğin büyüklüğü, rengi ve sana nasıl davrandığı yorumu değiştirir. Kayıp bir köpek arıyorsan, kaybettiğin ya da uzaklaştığın bir dostluğu özlüyor olabilirsin. Uyandığında içinde kalan his güven ise ilişkilerin sağlam bir zemindedir; korku ise birine karşı sınırlarını netleştirme vakti gelmiştir. Şu sıralar gerçekten kime yaslanabildiğini düşündün mü?',
    geleneksel: 'İslami rüya tabiri geleneğinde köpek çoğunlukla iki yönlü yorumlanır: sadık bir bekçi köpeği dostluk ve korunma, saldıran bir köpek ise ahlakı zayıf bir düşman olarak okunur. Köpek tarafından ısırılmak, düşmandan gelecek bir zarara ya da üzücü bir söze yorulur. Av köpeği görmek kazanca, evde beslenen köpek ise sadık bir hizmetçiye işaret sayılır. Köpeğin havlaması, kişi hakkında konuşulan sözlere yorulur.',
    psikolojik: 'Psikolojik açıdan köpek, güven, bağlılık ve içgüdülerle kurduğun ilişkinin simgesidir. Köpeğin davranışı çoğu zaman senin kendi ilişkilerine bakışını yansıtır: ne kadar güveniyor, ne kadar korunmuş hissediyorsun? Saldırgan bir köpek bastırılmış öfkeyi ya da bir ilişkide sınırlarının çiğnendiğini gösterebilir. Sevgi dolu bir köpek ise kendine ve başkalarına verdiğin sadakatin karşılığını aldığını anlatır. Bu rüya senden ilişkilerinde neye ihtiyaç duyduğunu dürüstçe görmeni ister.',
    durumlar: [
      {
        durum: 'Rüyada köpek ısırması',
        anlam: 'Bir köpeğin seni ısırması, güvendiğin birinden gelebilecek bir hayal kırıklığına ya da seni incitecek bir söze işaret edebilir. Bazen de kendi sadakatinin sınandığı bir durumu anlatır. Isırığın şiddeti meselenin ağırlığını gösterir; hafif bir ısırık geçici bir kırgınlıktır. İlişkilerinde seni huzursuz eden bir nokta varsa, onu konuşmaktan çekinme.',
      },
      {
        durum: 'Rüyada siyah köpek görmek',
        anlam: 'Siyah köpek, içinde taşıdığın bir hüzne, yorgunluğa ya da çevrende niyeti belirsiz birine işaret edebilir. Köpek sana saldırmıyorsa, bu duygu seni korumaya çalışan bir uyarı gibidir. Saldırıyorsa, ertelediğin bir sorunla yüzleşme zamanı gelmiştir. Kendine biraz dinlenme alanı aç ve seni yoran ilişkileri gözden geçir.',
      },
      {
        durum: 'Rüyada köpek sevmek',
        anlam: 'Bir köpeği sevip okşadığını görmek, dostluklarına değer verdiğini ve yakınlarından destek gördüğünü anlatır. Geleneksel tabirde bu, sadık bir arkadaşın varlığına ve huzurlu günlere yorumlanır. Aynı zamanda kendi şefkatli yanını kucakladığını da gösterir. Bu hafta sana iyi gelen bir dostuna teşekkür etmeyi unutma.',
      },
      {
        durum: 'Rüyada köpekten kaçmak',
        anlam: 'Bir köpekten kaçtığını görmek, bir tartışmadan, bir sorumluluktan ya da sana baskı yapan birinden uzak durmak istediğini anlatır. Kaçmayı başardıysan bu dönemi zararsız atlatacağına işaret eder. Yakalandıysan, sorunla yüzleşmeden çözüm gelmeyeceğini hatırlatır. Kaçtığın şeyin adını koymak, ona karşı gücünü geri kazanmanın ilk adımıdır.',
      },
    ],
    umut: 'Köpek, sahibini yıllar sonra bile tanır ve onu sevinçle karşılar. Hayatında sana böyle içten bağlanan insanlar var ve sen de onlar için aynı güveni taşıyabilirsin. Bu rüya, sadakatin karşılıksız kalmadığını hatırlatıyor. Bugün seni gerçekten önemseyen birine bir mesaj gönder ve bağınızı tazele.',
    olumlama: 'Güvenebileceğim insanları tanıyor, sadakatimi yalnızca doğru kalplere veriyorum.',
    sss: [
      { s: 'Rüyada köpek görmek hayra mı?', c: 'Çoğunlukla evet. Sevecen bir köpek dostluk ve korunmayı anlatır; saldıran bir köpek ise yalnızca dikkatli olman gereken bir ilişkiyi gösterir.' },
      { s: 'Rüyada beyaz köpek ne anlama gelir?', c: 'Beyaz köpek, temiz niyetli bir dostu, yardımı ve gönül rahatlığını simgeler. Yakında sana destek olacak birinin yolda olduğunu anlatabilir.' },
    ],
    ilgili: ['kedi', 'kurt', 'at', 'aslan', 'kovalanmak'],
  },
  {
    slug: 'fare',
    sembol: 'Fare',
    baslik: 'Rüyada Fare Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada fare görmek, küçük ama yıpratıcı dertlere, içini kemiren kaygılara ve evin bereketini sessizce azaltan alışkanlıklara işaret eder.',
    genel: 'Fare küçük, hızlı ve çoğu zaman gözden kaçan bir hayvandır; bu yüzden rüyada genellikle fark etmediğin ama seni yavaş yavaş yoran meseleleri temsil eder. Rüyanda fare gördüysen, zihnini kemiren küçük kaygılar, ertelenmiş işler ya da bütçende sessizce açılan bir delik olabilir. Evde dolaşan bir fare, ev düzeninde ya da aile içinde dile getirilmeyen bir huzursuzluğu anlatır. Bir fareyi yakaladığını ya da kovaladığını gördüysen, o küçük sorunlarla baş etmeye hazır olduğunu gösterir. Fareden korkmak, aslında boyutundan büyük bir kaygıya kapıldığını hatırlatır. Beyaz bir fare ise daha yumuşak bir anlam taşır; küçük ama sevindirici bir gelişmenin habercisi olabilir. Rüyanın tonu burada önemlidir: tiksinti, temizlemen gereken bir durumu; merak, gözden kaçırdığın bir ayrıntıyı fark etmeye başladığını anlatır. Son zamanlarda seni en çok hangi küçük şey yoruyor?',
    geleneksel: 'Klasik tabir kitaplarında fare, çoğunlukla evin bereketini azaltan bir hırsıza ya da ahlakı bozuk birine yorumlanır. Evde çok sayıda fare görmek rızkın dağılmasına, evden çıkan fareler ise bereketin azalmasına işaret sayılır. Fare yakalamak ya da öldürmek, zarar verecek kişiyi etkisiz hâle getirmeye yorulur. Bazı tabirciler fareyi evin hizmetlileriyle de ilişkilendirir. Genel çizgide bu rüya, küçük kayıplara karşı dikkatli olmaya çağrı olarak okunur.',
    psikolojik: 'Psikolojik açıdan fare, kontrol edemediğini düşündüğün küçük ama ısrarcı kaygıların simgesidir. Bu kaygılar tek başına önemsiz görünür, fakat birikince iç huzurunu kemirir. Fareden korkmak, kendini küçük ve savunmasız hissettiğin bir alanı gösterebilir. Fareyi yakalamak ise sorunları parçalara ayırarak çözmeye başladığını anlatır. Bu rüya senden seni yoran ayrıntıları görünür kılmanı ve onları tek tek ele almanı ister.',
    durumlar: [
      {
        durum: 'Rüyada evde fare görmek',
        anlam: 'Evinde fare görmek, ev içinde göz ardı edilen bir düzensizliği, bütçede fark edilmeyen bir kaybı ya da konuşulmamış bir gerginliği anlatır. Bazen de evin yükünü sessizce taşıdığını ve yorulduğunu gösterir. Fare ne kadar çoksa mesele o kadar dağınıktır. Bu hafta evdeki küçük bir düzeni yeniden kur ya da harcamalarına bir göz at.',
      },
      {
        durum: 'Rüyada fare yakalamak',
        anlam: 'Bir fareyi yakaladığını görmek, seni uğraştıran küçük sorunların üstesinden gelmeye başladığını gösterir. Geleneksel tabirde bu, zarar verecek kişiyi fark edip önlem almaya yorulur. Psikolojik açıdan ise kaygılarını kontrol altına alma gücünü anlatır. Elindeki bu netliği kullan ve yarım kalmış küçük bir işi bugün bitir.',
      },
      {
        durum: 'Rüyada beyaz fare görmek',
        anlam: 'Beyaz fare, fare rüyalarının daha yumuşak bir yorumudur; küçük ama güzel bir gelişmeyi, saf niyetli birini ya da yeni bir fırsatı anlatabilir. Sana zarar vermiyorsa, dikkatli bakarsan fark edeceğin bir şansın işaretidir. Kimi zaman da kendi hassas ve ürkek yanını gösterir. Önüne çıkan küçük fırsatları küçümsememeye özen göster.',
      },
      {
        durum: 'Rüyada fareden korkmak',
        anlam: 'Fareden korktuğunu görmek, aslında başa çıkabileceğin bir meselenin gözünde büyüdüğünü anlatır. Kaygıların gerçek boyutundan daha ağır geliyor olabilir. Bu rüya seni küçümsemek için değil, gücünü hatırlatmak için gelir. Seni korkutan şeyi bir cümleyle yaz; çoğu zaman yazınca küçüldüğünü göreceksin.',
      },
    ],
    umut: 'Fare, en dar aralıktan bile geçmenin bir yolunu bulur. Sen de seni sıkıştıran küçük dertlerin arasından kendine bir çıkış yolu açabilirsin. Bu rüya, sorunları tek tek ele aldığında yükünün hafifleyeceğini hatırlatıyor. Bugün seni en çok yoran küçük işi seç ve onu tamamla.',
    olumlama: 'Küçük dertlerimi fark ediyor ve onları sakinlikle tek tek çözüyorum.',
    sss: [
      { s: 'Rüyada fare görmek kötü müdür?', c: 'Tam olarak değil. Fare çoğunlukla küçük kaygılara ve dikkat edilmesi gereken ayrıntılara işaret eder; bu rüya bir uyarı ve bir fırsattır.' },
      { s: 'Rüyada fare öldürmek ne demek?', c: 'Fare öldürmek, seni yoran bir sorundan ya da zarar vermek isteyen birinden kurtulmaya yorumlanır. Kontrolü yeniden ele aldığını anlatır.' },
    ],
    ilgili: ['kedi', 'bit', 'bocek', 'orumcek', 'ev'],
  },
  {
    slug: 'orumcek',
    sembol: 'Örümcek',
    baslik: 'Rüyada Örümcek Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada örümcek görmek, sabırla örülen planları ve yaratıcılığını anlatır; ağa takılmak ise içinde sıkışmış hissettiğin bir durumu gösterir.',
    genel: 'Örümcek, ince ince ördüğü ağıyla sabrın, emeğin ve yaratıcılığın simgesidir. Rüyanda bir örümcek gördüysen, hayatında dikkatle kurduğun bir plan ya da yavaş yavaş şekillenen bir iş olabilir. Ağ ören bir örümcek, emeğinin karşılığını zamanla alacağını anlatır. Bir ağa takıldığını görmek ise içinden çıkamadığın bir ilişkiyi, bir yükümlülüğü ya da karmaşık bir durumu gösterir. Büyük ve korkutucu bir örümcek, hayatında fazla yer kaplayan bir kaygıya ya da seni kontrol etmeye çalışan birine işaret edebilir. Küçük bir örümcek ise çoğu zaman zararsız bir hatırlatmadır. Rüyadaki duygun belirleyicidir: korku, seni sıkıştıran bir durumu; hayranlık, kendi yaratıcı gücünü fark ettiğini anlatır. Şu sıralar hangi ağı örüyorsun ve hangisinin içinde kaldığını hissediyorsun?',
    geleneksel: 'Klasik İslami rüya tabirlerinde örümcek, çoğunlukla zayıf ve gücü az bir düşmana ya da dünyadan el etek çekmiş birine yorumlanır. Örümcek ağı görmek, dayanıksız işlere ve sağlam olmayan sözlere işaret sayılır. Örümceği öldürmek küçük bir sıkıntıdan kurtulmaya yorulur. Bazı tabirciler örümceği sabırlı bir çalışmanın ve hayırlı bir kazancın işareti olarak da anar. Genel çizgide zararsız bir örümcek hayra yorulur.',
    psikolojik: 'Psikolojik açıdan örümcek, yaratıcılığın ve kontrol ihtiyacının iki yüzünü birden taşır. Jung’un izinden giden yorumcular onu kimi zaman kuşatıcı bir anne imgesiyle, kimi zaman da kaderini ören yaratıcı güçle ilişkilendirir. Ağa takılmak, bir ilişkide ya da rolde sıkışmışlık hissini yansıtabilir. Ağ örmek ise hayatını bilinçle tasarlama isteğini anlatır. Bu rüya senden kendi ördüğün ağların sana hâlâ hizmet edip etmediğini sormanı ister.',
    durumlar: [
      {
        durum: 'Rüyada örümcek ağı görmek',
        anlam: 'Örümcek ağı, özenle kurduğun planları ya da içine çekildiğin karmaşık bir durumu anlatır. Ağ sağlam ve parlaksa emeğinin meyvesini alacağını gösterir. Eski ve tozlu bir ağ ise uzun süredir ilgilenmediğin bir konuyu hatırlatır. Bu hafta yarım bıraktığın bir işi yeniden ele almayı dene.',
      },
      {
        durum: 'Rüyada büyük örümcek görmek',
        anlam: 'Büyük bir örümcek, gözünde büyüyen bir kaygıyı ya da hayatında fazla söz sahibi olan birini temsil edebilir. Bu kişi ya da durum seni kontrol altında tutuyormuş gibi hissediyor olabilirsin. Örümcek sana yaklaşmıyorsa meseleye uzaktan bakabildiğini gösterir. Kendi alanını korumak için küçük ama net bir sınır çiz.',
      },
      {
        durum: 'Rüyada örümcek öldürmek',
        anlam: 'Örümceği öldürdüğünü görmek, seni sıkıştıran bir durumdan kurtulmaya ya da bir korkuyu yenmeye hazır olduğunu anlatır. Geleneksel tabirde bu, küçük bir düşmandan ya da dertten kurtuluşa yorulur. Aynı zamanda kendi gücünü yeniden keşfettiğini gösterir. Bu kararlılığı ertelediğin bir konuşmaya ya da karara taşı.',
      },
      {
        durum: 'Rüyada siyah örümcek görmek',
        anlam: 'Siyah örümcek, içinde taşıdığın gizli bir kaygıya ya da çevrende dikkat etmen gereken bir ilişkiye işaret edebilir. Bazen de seni yavaşça tüketen bir alışkanlığı anlatır. Örümcek sakin duruyorsa mesele kontrol altındadır. Seni yoran şeyi fark etmek, ondan kurtulmanın ilk adımıdır; bunu bir günlüğe yazmayı dene.',
      },
    ],
    umut: 'Örümcek, yırtılan ağını yılmadan yeniden örer. Sen de bozulan bir planı ya da kırılan bir düzeni sabırla yeniden kurabilecek güce sahipsin. Bu rüya, emeğinin ve sabrının boşa gitmeyeceğini hatırlatıyor. Bugün hayalindeki düzen için atacağın tek bir küçük adımı belirle.',
    olumlama: 'Hayatımın ağını sabırla ve bilinçle kendi ellerimle örüyorum.',
    sss: [
      { s: 'Rüyada örümcek görmek uğursuz mu?', c: 'Hayır. Örümcek çoğu zaman sabrı, emeği ve yaratıcılığı anlatır; yalnızca korkutucu bir örümcek dikkat etmen gereken bir duruma işaret eder.' },
      { s: 'Rüyada örümcek ısırması ne demek?', c: 'Örümcek ısırması, seni yoran küçük bir söze ya da ilişkideki bir gerginliğe işaret eder. Çoğu zaman geçici bir kırgınlığı anlatır.' },
    ],
    ilgili: ['yilan', 'akrep', 'bocek', 'fare', 'ari'],
  },
  {
    slug: 'akrep',
    sembol: 'Akrep',
    baslik: 'Rüyada Akrep Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada akrep görmek, kıskançlığa, dile gelmemiş bir öfkeye ya da yakınından gelebilecek bir zarara karşı dikkatli olman gerektiğini anlatır.',
    genel: 'Akrep, küçük gövdesine rağmen kuyruğundaki zehirle korkulan, sessizce bekleyip ani hamle yapan bir canlıdır. Rüyanda akrep gördüysen, çevrende yüzüne gülüp arkandan konuşan birine ya da içinde biriktirip dile getirmediğin bir öfkeye işaret ediyor olabilir. Akrebin sana yaklaşması, göz ardı ettiğin bir riskin yakınlaştığını hatırlatır. Onu uzaktan fark edip kenara çekildiysen, sezgilerin seni zamanında uyarıyor demektir. Akrep aynı zamanda kendini koruma içgüdüsünün ve güçlü sınırların da simgesidir; kimi zaman rüya, senin de artık hayır deme zamanının geldiğini söyler. Akrebin rengi ve büyüklüğü yorumun tonunu belirler; küçük bir akrep geçici bir sürtüşmeyi, iri bir akrep daha ciddi bir meseleyi anlatır. Uyandığında içinde kalan his korku ise dikkatli olmalı, soğukkanlılık ise durumu yönetebileceğini bilmelisin. Son zamanlarda kimin sözleri seni içten içe yaraladı?',
    geleneksel: 'İslami rüya tabiri geleneğinde akrep, çoğunlukla dili zehirli, dedikodu yapan ve yakın çevreden gelen bir düşmanla yorumlanır. Akrebin sokması, o kişiden gelecek bir zarara ya da kırıcı bir söze işaret sayılır. Akrebi öldürmek düşmana galip gelmeye ve kötü sözün etkisiz kalmasına yorulur. Yatakta ya da evde görülen akrep, aile içinden birinin kıskançlığı olarak okunur. Tabirciler, akrepten zarar görmeden kurtulmayı hayra yorar.',
    psikolojik: 'Psikolojik açıdan akrep, bastırılmış öfkenin ve savunma mekanizmalarının güçlü bir simgesidir. Kendini tehdit altında hissettiğinde sokmaya hazır bekleyen yanını ya da çevrendeki gizli gerginlikleri temsil edebilir. Akrepten korkmak, bir ilişkide incinmekten çekindiğini anlatır. Akrebi yakalamak ya da öldürmek ise bu gerginliği bilinçli olarak ele almaya başladığını gösterir. Bu rüya senden öfkeni yok saymak yerine onu sağlıklı bir sınıra dönüştürmeni ister.',
    durumlar: [
      {
        durum: 'Rüyada akrep sokması',
        anlam: 'Akrebin seni sokması, güvendiğin birinden gelen kırıcı bir söze ya da beklemediğin bir hayal kırıklığına işaret edebilir. Sokulan yer önemlidir; el iş hayatını, ayak yolculukları ve kararlarını ilgilendirir. Bu rüya seni korkutmak için değil, önceden hazırlıklı olman için gelir. Sana iyi gelmeyen ilişkilere karşı sınırlarını nazik ama net biçimde koru.',
      },
      {
        durum: 'Rüyada akrep öldürmek',
        anlam: 'Akrebi öldürdüğünü görmek, seni uğraştıran bir kişinin ya da durumun etkisini kırmaya hazır olduğunu anlatır. Geleneksel tabirde bu, düşmana galip gelmek ve kötü sözün boşa çıkması olarak okunur. İçsel açıdan da biriken öfkeni kontrol altına aldığını gösterir. Bu gücü kırgınlıkları büyütmeden konuşmak için kullan.',
      },
      {
        durum: 'Rüyada siyah akrep görmek',
        anlam: 'Siyah akrep, derinden gelen bir kıskançlığa, gizli bir planın varlığına ya da içinde uzun süredir taşıdığın bir kırgınlığa işaret edebilir. Akrep sana dokunmadıysa tehlikeyi zamanında fark ettiğini gösterir. Çevrendeki insanların sözlerinden çok davranışlarına bakma zamanıdır. Sırlarını paylaşmadan önce kime güvendiğini bir kez daha düşün.',
      },
      {
        durum: 'Rüyada sarı akrep görmek',
        anlam: 'Sarı akrep, çoğu zaman kıskançlığı ve sağlıkla ilgili küçük kaygıları simgeler. Çevrende başarına gölge düşürmek isteyen biri olabileceğini hatırlatır. Kimi zaman da kendi içindeki huzursuzluğun bedenine yansıdığını anlatır. Kendine dinlenme zamanı ayır ve seni yoran ortamlardan bir süre uzak durmayı dene.',
      },
    ],
    umut: 'Akrep, çölün en sert koşullarında bile hayatta kalmayı bilir. Sen de zorlu insanların ve sert sözlerin arasında kendi dengeni koruyacak güce sahipsin. Bu rüya, sınırlarını bildiğinde hiçbir zehrin seni yıkamayacağını hatırlatıyor. Bugün seni yoran bir ilişkide koyacağın tek bir sınırı belirle.',
    olumlama: 'Sınırlarımı sakin bir kararlılıkla koruyor, kendime zarar verenlerden uzaklaşıyorum.',
    sss: [
      { s: 'Rüyada akrep görmek neye işarettir?', c: 'Çoğunlukla kıskançlığa ya da kırıcı sözlere karşı bir uyarıdır. Akrepten zarar görmeden kurtulmak, bu sıkıntıyı atlatacağını gösterir.' },
      { s: 'Rüyada küçük akrep görmek?', c: 'Küçük akrep, geçici bir sürtüşmeyi ya da önemsiz bir dedikoduyu anlatır. Dikkatli olursan seni etkilemeden geçip gideceğini gösterir.' },
    ],
    ilgili: ['yilan', 'orumcek', 'bocek', 'kavga-etmek', 'kurt'],
  },
  {
    slug: 'balik',
    sembol: 'Balık',
    baslik: 'Rüyada Balık Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada balık görmek, rızık, bereket ve müjdeli bir haber olarak yorumlanır; canlı ve parlak balık helal kazancın yaklaştığını gösterir.',
    genel: 'Balık, suyun derinliklerinde yaşayan, bolluğun ve bereketin en eski simgelerinden biridir. Rüyanda balık gördüysen, hayatında yeni bir kazanç kapısının, müjdeli bir haberin ya da duygusal bir zenginliğin yaklaştığını düşünebilirsin. Canlı, parlak ve hareketli balıklar, işlerinin akışa girdiğini ve emeğinin karşılığını alacağını anlatır. Berrak suda yüzen balıklar gönül huzurunu, bulanık sudaki balıklar ise henüz netleşmemiş fırsatları gösterir. Balık tutmak, sabırla beklediğin bir işin sonuç vermek üzere olduğunu anlatır. Ölü ya da kokmuş bir balık ise kaçırılmış bir fırsata ya da tükenmiş bir hevese işaret edebilir. Balık aynı zamanda sezginin ve bilinçaltının simgesidir; rüya, içinden gelen hislere kulak vermeni de isteyebilir. Son günlerde hangi fırsatın kapını çaldığını fark ettin mi?',
    geleneksel: 'İslami rüya tabiri geleneğinde balık, çoğunlukla helal rızık, mal ve bereketle yorumlanır. Taze ve büyük balık bol kazanca, küçük balıklar ise dağınık ama sürekli gelen rızka işaret sayılır. Denizden balık tutmak, bir makamdan ya da büyük bir kişiden gelecek faydaya yorulur. Evli bir kadının balık görmesi, kimi tabircilerce hayırlı bir çocuk müjdesi olarak okunur. Ölü balık ise ümit edilen bir işin gerçekleşmemesine yorulur.',
    psikolojik: 'Psikolojik açıdan balık, bilinçaltının derinliklerinden yüzeye çıkan duyguları ve sezgileri simgeler. Jung suyu bilinçdışının, içinde yaşayan canlıları da oradan gelen içgörülerin imgesi olarak görmüştür. Balığı yakalamak, içinde belirsiz duran bir duyguyu ya da fikri kavramaya başladığını anlatır. Elinden kayan bir balık, yakalamakta zorlandığın bir fırsatı ya da hissi gösterebilir. Bu rüya senden iç dünyana daha fazla güvenmeni ister.',
    durumlar: [
      {
        durum: 'Rüyada balık tutmak',
        anlam: 'Balık tuttuğunu görmek, sabırla uğraştığın bir işin meyvesini almak üzere olduğunu anlatır. Tuttuğun balık büyükse kazancın da büyük olacağına yorulur. Oltayla tutmak sabrı, ağla tutmak ise birden gelen bolluğu simgeler. Elindeki fırsatları değerlendirmek için bu hafta bir adım at ve emeğine güven.',
      },
      {
        durum: 'Rüyada ölü balık görmek',
        anlam: 'Ölü balık, elinden kaçmış bir fırsatı ya da artık sana heyecan vermeyen bir işi temsil edebilir. Bu rüya bir kaybı değil, enerjini yeniden yönlendirme zamanının geldiğini anlatır. Kimi zaman da beklentilerini gözden geçirmen gerektiğini hatırlatır. Yeni bir hedef belirleyip ona odaklandığında bereketin yeniden akmaya başlayacaktır.',
      },
      {
        durum: 'Rüyada balık yemek',
        anlam: 'Balık yediğini görmek, emeğinin karşılığını almayı, sağlığı ve gönül rahatlığını simgeler. Pişmiş ve lezzetli bir balık, helal ve huzurlu bir kazanca yorulur. Çiğ balık ise sabırsızlıkla acele edilmiş bir işe işaret edebilir. Kazancını sevdiklerinle paylaşmak bu dönemde bereketini artıracaktır.',
      },
      {
        durum: 'Rüyada akvaryumda balık görmek',
        anlam: 'Akvaryumdaki balıklar, duygularını güvenli ama sınırlı bir alanda tuttuğunu anlatabilir. Hayatında her şey düzenli görünse de içinde daha geniş bir özgürlük isteği olabilir. Renkli ve canlı balıklar, küçük mutlulukların ve ev içi huzurun işaretidir. Kendine biraz daha alan açmak için bu hafta rutinin dışına çık.',
      },
      {
        durum: 'Rüyada büyük balık görmek',
        anlam: 'Büyük bir balık, hayatına girecek önemli bir fırsatı, büyük bir kazancı ya da güçlü bir duyguyu simgeler. Geleneksel tabirde bu, bol rızka ve itibarlı bir işe yorulur. Balığı yakalayamadıysan fırsat henüz olgunlaşmamıştır. Hazırlığını sürdür; doğru an geldiğinde elini uzatman yeterli olacak.',
      },
    ],
    umut: 'Balık, akıntıya karşı bile kendi yolunu bulup yüzmeyi bilir. Senin de hayatının akışında yönünü kaybetmeden ilerleyecek gücün var. Bu rüya, bereketin ve fırsatların sana doğru geldiğini hatırlatıyor. Bugün önüne çıkan küçük bir fırsata açık kalp ve açık gözle bak.',
    olumlama: 'Bereketin akışına güveniyor ve hayatıma gelen fırsatları sevinçle karşılıyorum.',
    sss: [
      { s: 'Rüyada balık görmek neye yorulur?', c: 'Çoğunlukla rızka, bereketli bir kazanca ve sevindirici bir habere yorulur. Canlı ve taze balık bu yorumun en olumlu hâlidir.' },
      { s: 'Rüyada renkli balık ne anlama gelir?', c: 'Renkli balık, neşeli bir dönemi, küçük sürprizleri ve duygusal canlılığı anlatır. Hayatına renk katacak bir gelişmenin işaretidir.' },
    ],
    ilgili: ['deniz', 'su', 'yuzmek', 'nehir', 'gol'],
  },
  {
    slug: 'at',
    sembol: 'At',
    baslik: 'Rüyada At Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada at görmek, güç, özgürlük ve itibarın simgesidir; ata binmek hayatında dizginleri eline aldığını ve hedefine doğru ilerlediğini anlatır.',
    genel: 'At, asırlardır gücün, özgürlüğün ve asil bir ruhun simgesi olmuştur. Rüyanda at gördüysen, hayatında ilerleme isteğinin, bir hedefe doğru hız kazanmanın ya da itibarını artıracak bir gelişmenin gündemde olduğunu düşünebilirsin. Ata bindiğini görmek, kontrolün sende olduğunu ve kararlarını kendinden emin biçimde verdiğini anlatır. Dört nala koşan bir at, özgürlük arzunu ve hızla yaklaşan değişimleri gösterir. Ürkmüş ya da seni üstünden atan bir at ise kontrol edemediğini hissettiğin bir durumu hatırlatır. Atın rengi de yorumu değiştirir: beyaz at şans ve saflık, siyah at güç ve gizem, kahverengi at istikrar ve emek olarak okunur. Rüyada atla arandaki ilişki, aslında kendi enerjinle arandaki ilişkiyi anlatır. Şu sıralar hangi alanda dizginleri eline almak istiyorsun?',
    geleneksel: 'İslami rüya tabiri geleneğinde at, çoğunlukla izzet, şeref, makam ve kuvvetle yorumlanır. Eğerli ve uysal bir ata binmek, itibar kazanmaya ve işlerin yolunda gitmesine işaret sayılır. Attan düşmek, makam kaybına ya da bir işin aksamasına yorulur. Evde bağlı bir at görmek bereket ve güvenlik, kanatlı bir at ise büyük bir mertebe olarak okunur. Tabirciler atın rengini ve huyunu yorumun merkezine koyar.',
    psikolojik: 'Psikolojik açıdan at, yaşam enerjisinin, içgüdülerin ve kişisel gücün simgesidir. Jung’un izinden giden yorumcular atı çoğu zaman bilinçdışının taşıyıcı gücüyle ilişkilendirir. Atı kontrol edebilmek, duygularınla ve tutkularınla uyum içinde olduğunu anlatır. Kontrolden çıkan bir at ise bastırılmış isteklerin ya da aşırı yüklenmiş bir hayatın işaretidir. Bu rüya senden gücünü bastırmak yerine onu yönlendirmeyi öğrenmeni ister.',
    durumlar: [
      {
        durum: 'Rüyada beyaz at görmek',
        anlam: 'Beyaz at, şansın, saflığın ve müjdeli bir gelişmenin simgesidir. Hayatına girecek değerli bir fırsatı ya da temiz niyetli birini anlatabilir. Beyaz ata binmek, başarıya giden yolda doğru adımlar attığını gösterir. Bu dönemde hayallerine biraz daha cesaretle sarıl ve fırsatları ertelemeden değerlendir.',
      },
      {
        durum: 'Rüyada ata binmek',
        anlam: 'Ata bindiğini görmek, hayatının dizginlerini eline aldığını ve hedeflerine kararlılıkla ilerlediğini anlatır. At uysalsa işlerin kolay yürüyeceğine, huysuzsa emek gerektireceğine yorulur. Geleneksel tabirde bu rüya itibar ve makam artışı olarak okunur. Kendine güvenini koru ve bu hızı doğru hedefe yönlendir.',
      },
      {
        durum: 'Rüyada at tarafından kovalanmak',
        anlam: 'Bir atın seni kovaladığını görmek, bastırdığın bir tutkunun ya da ertelediğin bir kararın peşini bırakmadığını anlatır. Kimi zaman da güçlü bir kişinin baskısını hissettiğini gösterir. Kaçmak yerine durup dönmek, bu enerjiyle barışmanın ilk adımıdır. Seni zorlayan şeyin aslında sana ait bir güç olabileceğini düşün.',
      },
      {
        durum: 'Rüyada siyah at görmek',
        anlam: 'Siyah at, içindeki güçlü ve keşfedilmemiş enerjiyi, kararlılığı ve gizemi simgeler. Zor bir sınavdan güçlenerek çıkacağını anlatabilir. At sana saldırmıyorsa, bu güç senin hizmetindedir. Yeteneklerine biraz daha güvenmeyi dene ve seni heyecanlandıran hedefe bir adım yaklaş.',
      },
    ],
    umut: 'At, rüzgârın önünde özgürce koşarken toprağa sağlam basmayı da bilir. Sen de hem hızlı hem de sağlam adımlarla hedefine ilerleyebilirsin. Bu rüya, gücünün ve özgürlüğünün senden yana olduğunu hatırlatıyor. Bugün ertelediğin bir hedef için ilk adımı at ve dizginleri eline al.',
    olumlama: 'Hayatımın dizginlerini güvenle elime alıyor, hedefime kararlılıkla ilerliyorum.',
    sss: [
      { s: 'Rüyada at görmek hayırlı mıdır?', c: 'Çoğunlukla evet. At güç, itibar ve ilerlemenin simgesidir; özellikle uysal bir ata binmek işlerin yolunda gideceğine yorulur.' },
      { s: 'Rüyada attan düşmek ne demek?', c: 'Attan düşmek, bir işte yaşanacak geçici bir aksaklığa işaret eder. Yeniden ata binmek ise kısa sürede toparlanacağını gösterir.' },
    ],
    ilgili: ['kopek', 'aslan', 'ucmak', 'kovalanmak', 'araba'],
  },
  {
    slug: 'kus',
    sembol: 'Kuş',
    baslik: 'Rüyada Kuş Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada kuş görmek, yoldaki haberleri, özgürlük arzusunu ve ruhsal bir yükselişi simgeler; uçan kuş dileklerinin gerçekleşmeye yaklaştığını anlatır.',
    genel: 'Kuş, yerle gök arasında gidip gelen, haber taşıyan ve özgürlüğü kanatlarında saklayan bir canlıdır. Rüyanda kuş gördüysen, hayatına gelmek üzere olan bir haber, içinde büyüyen bir özgürlük isteği ya da hayallerine doğru yükselme arzusu olabilir. Gökyüzünde süzülen kuşlar, dileklerinin yolda olduğunu ve ufkunun genişlediğini anlatır. Ötüşen bir kuş sevindirici bir sözü, sana konan bir kuş ise yakında kapını çalacak bir müjdeyi gösterir. Kafesteki bir kuş, kendini kısıtlanmış hissettiğin bir durumu ya da ifade edemediğin duyguları hatırlatır. Yaralı ya da düşen bir kuş ise ertelenmiş bir hayale ve kırılgan bir umuda işaret edebilir. Kuşun rengi ve sesi, rüyanın tonunu belirler. Şu sıralar hangi haberi ya da hangi özgürlüğü bekliyorsun?',
    geleneksel: 'İslami rüya tabiri geleneğinde kuş, çoğunlukla haber, rızık ve kişinin amelleriyle yorumlanır. Eve giren bir kuş misafire ya da hayırlı bir habere, elde tutulan kuş ise kazanca işaret sayılır. Kuşların başının üstünde uçması itibar ve makam olarak okunur. Kafesteki kuş kimi tabircilerce hapsolmuş bir dileğe, kafesten uçan kuş ise sıkıntıdan kurtuluşa yorulur. Tabirciler kuşun cinsini ve sesini yorumda belirleyici sayar.',
    psikolojik: 'Psikolojik açıdan kuş, ruhun özgürlük arzusunu, düşüncelerin hafifliğini ve yükselme isteğini simgeler. Jung kuşları çoğu zaman ruhsal dönüşümün ve sezgisel bilginin habercileri olarak yorumlamıştır. Kafesteki kuş, kendi sesini bastırdığın bir alanı gösterebilir. Özgürce uçan kuş ise iç dünyanla dış dünyan arasında bir uyum yakaladığını anlatır. Bu rüya senden hayallerine alan açmanı ve sesini duyurmanı ister.',
    durumlar: [
      {
        durum: 'Rüyada kafeste kuş görmek',
        anlam: 'Kafesteki kuş, kendini sınırlanmış hissettiğin bir ilişkiyi, işi ya da düzeni anlatabilir. Söylemek isteyip söyleyemediğin sözler bu rüyada kendini gösterir. Kafesin kapısı açıksa özgürlüğün elinin altındadır. Bu hafta kendini ifade edebileceğin küçük bir alan yarat ve içinden geçeni birine anlat.',
      },
      {
        durum: 'Rüyada kuş beslemek',
        anlam: 'Kuşlara yem verdiğini görmek, cömertliği, iyiliğin karşılığını almayı ve gönül rahatlığını simgeler. Geleneksel tabirde bu rüya, yapılan bir hayrın bereket olarak geri döneceğine yorulur. Aynı zamanda çevrendeki insanlara destek olmaktan mutluluk duyduğunu gösterir. Bu hafta birine karşılık beklemeden küçük bir iyilik yap.',
      },
      {
        durum: 'Rüyada ölü kuş görmek',
        anlam: 'Ölü bir kuş, ertelenmiş bir hayali ya da tamamlanmış bir dönemi simgeleyebilir. Bu rüya bir kaybı değil, bir şeyin yerini yenisine bırakmak üzere olduğunu anlatır. Kimi zaman da yorgun düşen umutlarına şefkat göstermen gerektiğini hatırlatır. Kendine yeni, küçük ve ulaşılabilir bir hedef koyarak umudunu tazele.',
      },
      {
        durum: 'Rüyada renkli kuşlar görmek',
        anlam: 'Rengârenk kuşlar, neşeli haberleri, sosyal bir canlılığı ve hayatına girecek güzel sürprizleri anlatır. Bir arada uçuyorlarsa sevdiklerinle paylaşacağın mutlu bir dönemin işaretidir. Sesleri kulağına hoş geliyorsa, yakında gönlünü ferahlatacak bir söz duyabilirsin. Bu dönemde yeni insanlarla tanışmaya açık ol.',
      },
    ],
    umut: 'Kuş, en sert kışın ardından bile baharı ilk haber verendir. Senin hayatında da uzun bir bekleyişin ardından güzel haberler yolda olabilir. Bu rüya, kanatlarının hâlâ güçlü olduğunu ve yükselmeye hazır olduğunu hatırlatıyor. Bugün seni özgür hissettiren küçük bir şeye zaman ayır.',
    olumlama: 'Kanatlarıma güveniyor, hayallerime doğru her gün biraz daha yükseliyorum.',
    sss: [
      { s: 'Rüyada kuş görmek iyi midir?', c: 'Çoğunlukla evet. Kuş, haber, özgürlük ve umut simgesidir; özellikle uçan ve öten kuşlar sevindirici gelişmelere yorulur.' },
      { s: 'Rüyada eve kuş girmesi ne demek?', c: 'Eve giren kuş, gelecek bir misafiri ya da hayırlı bir haberi anlatır. Ev halkı için ferah ve bereketli bir dönemin işaretidir.' },
    ],
    ilgili: ['ucmak', 'guvercin', 'kartal', 'kelebek', 'kedi'],
  },
  {
    slug: 'aslan',
    sembol: 'Aslan',
    baslik: 'Rüyada Aslan Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada aslan görmek, cesareti, liderliği ve güçlü bir koruyucuyu simgeler; saldıran aslan ise bir otoriteyle yaşanacak çatışmaya işaret eder.',
    genel: 'Aslan, ormanın kralı olarak bilinir; gücün, cesaretin ve asaletin simgesidir. Rüyanda aslan gördüysen, içindeki liderlik gücünün uyanmak üzere olduğunu ya da hayatında güçlü bir figürün etkisini hissettiğini düşünebilirsin. Sakin duran bir aslan, kendinden emin ve dengeli bir döneme girdiğini anlatır. Kükreyen bir aslan, sesini duyurma ihtiyacını ya da bastırdığın bir öfkeyi gösterir. Sana saldıran bir aslan ise bir yöneticiyle, bir büyüğünle ya da otoriteyle yaşanacak bir gerginliğe işaret edebilir. Aslanı evcilleştirdiğini görmek, korkularının üstesinden geldiğini ve gücünü yönetmeyi öğrendiğini anlatır. Rüyadaki duygun önemlidir: hayranlık, kendi gücünü kabul ettiğini; korku ise karşındaki gücün seni zorladığını söyler. Son zamanlarda hangi konuda daha cesur olman gerektiğini hissediyorsun?',
    geleneksel: 'İslami rüya tabiri geleneğinde aslan, çoğunlukla güçlü, heybetli ve sözü geçen bir yöneticiyle ya da zorlu bir düşmanla yorumlanır. Aslanla güreşip galip gelmek, güçlü bir rakibe üstün gelmeye işaret sayılır. Aslan etinden yemek ya da aslanın derisini almak, makam ve mal kazanmaya yorulur. Aslandan korkup kaçmak bir tehlikeden korunmaya, aslanın saldırısı ise büyük birinden gelecek sıkıntıya okunur.',
    psikolojik: 'Psikolojik açıdan aslan, kişisel güç, özgüven ve kendini ifade etme isteğinin simgesidir. Rüyadaki aslan çoğu zaman senin bastırdığın ya da henüz sahiplenmediğin gücünü temsil eder. Saldırgan bir aslan, öfkenin kontrol dışına çıkmasından korktuğunu gösterebilir. Yanında yürüyen bir aslan ise içsel gücünle barıştığını, korkmadan yer kaplayabildiğini anlatır. Rüyadaki aslanla mesafen, özgüveninle aranı gösterir. Bu rüya senden gücünü saklamak yerine onu bilgece kullanmanı ister.',
    durumlar: [
      {
        durum: 'Rüyada aslan saldırması',
        anlam: 'Aslanın sana saldırması, güçlü birinin baskısını ya da altından kalkmakta zorlandığın bir sorumluluğu anlatabilir. Kimi zaman da kendi öfkenin seni yıprattığını gösterir. Saldırıdan kurtulduysan bu zorluğun üstesinden geleceğine yorulur. Gerginliği büyütmeden sakin ve net bir tutum takınmak sana güç kazandıracaktır.',
      },
      {
        durum: 'Rüyada aslan sevmek',
        anlam: 'Bir aslanı okşadığını ya da onunla dost olduğunu görmek, korkularını yendiğini ve güçlü biriyle iyi ilişkiler kuracağını anlatır. Geleneksel tabirde bu rüya, büyük birinin desteğini kazanmaya yorulur. İçsel açıdan da kendi gücünü kucakladığını gösterir. Bu dönemde sorumluluk almaktan çekinme.',
      },
      {
        durum: 'Rüyada dişi aslan görmek',
        anlam: 'Dişi aslan, koruyucu gücü, annelik içgüdüsünü ve cesur şefkati simgeler. Sevdiklerini korumak için güçlü bir iradeye sahip olduğunu anlatır. Hayatında sana kol kanat geren güçlü bir kadının varlığına da işaret edebilir. Bu hafta hem kendini hem de sevdiklerini korumak için sağlıklı sınırlar belirle.',
      },
      {
        durum: 'Rüyada yavru aslan görmek',
        anlam: 'Yavru aslan, gelişmekte olan bir gücü, yeni başlayan bir projeyi ya da içinde büyüyen cesareti anlatır. Henüz küçük görünen bir yeteneğin zamanla seni güçlü kılacağını gösterir. Yavruyu korumak, o potansiyele sahip çıktığını anlatır. Kendine sabır göster ve yeteneğini geliştirmek için küçük bir adım at.',
      },
    ],
    umut: 'Aslan, gücünü her an göstermez; ama ihtiyaç olduğunda sesi tüm ormanı doldurur. Senin içinde de zor anlarda ortaya çıkan böyle bir cesaret var. Bu rüya, gücünü sakin ve bilgece kullandığında önündeki engellerin küçüleceğini hatırlatıyor. Bugün cesaret gerektiren küçük bir adımı atmayı kendine söz ver.',
    olumlama: 'İçimdeki cesareti kucaklıyor, gücümü sakin ve bilge bir kalple kullanıyorum.',
    sss: [
      { s: 'Rüyada aslan görmek neye işarettir?', c: 'Çoğunlukla güç, cesaret ve liderliğe işarettir. Sakin bir aslan desteği, saldıran bir aslan ise bir otoriteyle yaşanacak gerginliği anlatır.' },
      { s: 'Rüyada aslandan kaçmak ne demek?', c: 'Aslandan kaçmak, güçlü bir baskıdan ya da zor bir sorumluluktan uzak durma isteğini anlatır. Kurtulmak, sıkıntıyı atlatacağına yorulur.' },
    ],
    ilgili: ['kurt', 'kedi', 'at', 'kartal', 'kovalanmak'],
  },
  {
    slug: 'kurt',
    sembol: 'Kurt',
    baslik: 'Rüyada Kurt Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada kurt görmek, hem yaklaşan bir tehlikeye hem de içgüdülerine güvenme çağrısına işaret eder; sürü halindeki kurtlar dayanışmayı anlatır.',
    genel: 'Kurt, Anadolu’nun hafızasında hem korkulan hem de saygı duyulan bir hayvandır; yalnız yürüyebildiği gibi sürüsüne de sadıktır. Rüyanda kurt gördüysen, çevrende niyeti belirsiz birine karşı dikkatli olman ya da kendi içgüdülerine daha çok güvenmen gerektiği anlatılıyor olabilir. Sana saldıran bir kurt, fırsat kollayan bir rakibi ya da seni yıpratan bir ilişkiyi gösterir. Uzaktan izleyen sakin bir kurt ise sezgilerinin keskinleştiğini ve önündeki yolu doğru okuduğunu anlatır. Sürü halindeki kurtlar, dayanışmanın ve birlikte hareket etmenin gücünü hatırlatır. Ulumak ise içindeki yalnızlık hissine ya da duyulma ihtiyacına işaret edebilir. Rüyadaki duygun yorumun anahtarıdır: korku uyarıyı, hayranlık ise içindeki vahşi ve özgür ruhu öne çıkarır. Şu sıralar içgüdülerin sana ne fısıldıyor?',
    geleneksel: 'İslami rüya tabiri geleneğinde kurt, çoğunlukla zalim, hilekâr ve fırsat kollayan bir düşmanla yorumlanır. Kurdun saldırısı o kişiden gelecek bir zarara, kurdu öldürmek ise düşmana galip gelmeye işaret sayılır. Hz. Yusuf kıssasına dayanan yorumlarda kurt, haksız yere suçlanmakla da ilişkilendirilir. Evcil bir kurt görmek, tövbe edip yola gelen birine yorulur. Tabirciler kurttan zarar görmemeyi hayra yorar.',
    psikolojik: 'Psikolojik açıdan kurt, içgüdülerin, bağımsızlığın ve bastırılmış vahşi yanın simgesidir. Jung’un gölge kavramı açısından kurt, kabul etmekte zorlandığın güçlü duyguları temsil edebilir. Kurttan kaçmak bu duygularla yüzleşmekten çekindiğini, kurtla birlikte yürümek ise onlarla barıştığını anlatır. Yalnız kurt, kendi yolunu çizme isteğini gösterir. Bu rüya senden içgüdülerini yargılamadan dinlemeni ister.',
    durumlar: [
      {
        durum: 'Rüyada kurt saldırması',
        anlam: 'Bir kurdun sana saldırması, çevrende fırsat kollayan birine ya da seni tüketen bir duruma işaret edebilir. Bu rüya bir uyarı gibidir: güvenini kolayca verme. Saldırıdan kurtulmak, sorunu zamanında fark edip çözeceğini gösterir. Sırlarını ve planlarını bu dönemde herkesle paylaşmamaya özen göster.',
      },
      {
        durum: 'Rüyada kurt sürüsü görmek',
        anlam: 'Kurt sürüsü, birlikte hareket etmenin gücünü ve dayanışmayı simgeler. Sürü sana zarar vermiyorsa, yanında duran bir topluluğun varlığını anlatır. Saldırgan bir sürü ise bir grubun baskısını hissettiğini gösterebilir. Kendine destek olacak insanlarla bağlarını güçlendirmenin tam zamanı.',
      },
      {
        durum: 'Rüyada beyaz kurt görmek',
        anlam: 'Beyaz kurt, rehberliği, bilgeliği ve içsel yol göstericiyi simgeler. Anadolu anlatılarında da yol gösteren bir figür olarak bilinir. Bu rüya, zor bir dönemde doğru yolu bulacağını ve sezgilerinin seni koruyacağını anlatır. İçinden gelen sese kulak ver ve onu bir karar anında rehber edin.',
      },
      {
        durum: 'Rüyada kurt öldürmek',
        anlam: 'Kurdu öldürdüğünü görmek, seni yoran bir düşmana ya da zor bir duruma karşı galip geleceğini anlatır. Aynı zamanda içindeki korkunun üstesinden geldiğini gösterir. Geleneksel tabirde bu rüya hayra ve kurtuluşa yorulur. Bu kararlılığı, uzun süredir ertelediğin bir meseleyi çözmek için kullan.',
      },
    ],
    umut: 'Kurt, karlı bozkırda bile yönünü kaybetmeden yürümeyi bilir. Senin de içgüdülerin, en karanlık gecelerde bile sana doğru yolu gösterebilir. Bu rüya, hem yalnız yürüme cesaretinin hem de sürüne güvenmenin sende olduğunu hatırlatıyor. Bugün sezgine güvenerek küçük bir karar ver.',
    olumlama: 'İçgüdülerime güveniyor, kendi yolumda cesaretle ve dikkatle yürüyorum.',
    sss: [
      { s: 'Rüyada kurt görmek kötü müdür?', c: 'Her zaman değil. Kurt bir tehlikeye karşı uyarabilir, ama aynı zamanda içgüdülerine güvenme ve dayanışma çağrısıdır.' },
      { s: 'Rüyada kurt ulumasını duymak?', c: 'Kurt uluması, duyulmak isteyen bir duyguyu ya da yaklaşan bir haberi anlatır. İçindeki yalnızlık hissine şefkatle bakma çağrısıdır.' },
    ],
    ilgili: ['kopek', 'aslan', 'yilan', 'kovalanmak', 'kaybolmak'],
  },
  {
    slug: 'ari',
    sembol: 'Arı',
    baslik: 'Rüyada Arı Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada arı görmek, çalışkanlığın karşılığını, bereketi ve bir topluluk içinde üretmeyi simgeler; arı sokması ise küçük ama yerinde bir uyarıdır.',
    genel: 'Arı, durmadan çalışan, çiçekten çiçeğe konarak bal yapan ve kovanı için yaşayan bir canlıdır. Rüyanda arı gördüysen, emeğinin karşılığını alacağın bir dönemin yaklaştığını ya da bir ekiple birlikte üreteceğin bir işin gündemde olduğunu düşünebilirsin. Çiçeklerin arasında uçuşan arılar, bereketi, verimliliği ve gönül ferahlığını anlatır. Kovan görmek, düzenli bir aile ya da iş hayatını, topluluk içinde yerini bulmayı simgeler. Seni sokan bir arı ise küçük bir kırgınlığa ya da dikkat etmen gereken bir söze işaret edebilir. Arılardan kaçmak, sorumluluklarının seni bunalttığını hatırlatır. Bal yapan arılar, tatlı sözlerin ve şifanın habercisidir. Rüyandaki arılar sakin miydi, yoksa telaşlı mı?',
    geleneksel: 'İslami rüya tabiri geleneğinde arı, çoğunlukla helal kazanç, emek ve bereketle yorumlanır. Kuran’da bir sureye adını vermesi nedeniyle arı, tabircilerce şifa ve hikmetle de anılır. Kovandan bal almak helal rızka, arının eve girmesi ise bereketin gelmesine işaret sayılır. Arı sokması, kimi tabircilerce bir sözden gelecek küçük üzüntüye, kimilerince ise kazanca yorulur. Genel çizgide arı hayırlı bir semboldür.',
    psikolojik: 'Psikolojik açıdan arı, üretkenliğin, düzenin ve topluluğa ait olma ihtiyacının simgesidir. Arı rüyası, iş yükünle ve başkalarına karşı sorumluluklarınla ilgili duygularını yansıtabilir. Telaşlı arılar, zihninin fazla meşgul olduğunu ve dinlenmeye ihtiyaç duyduğunu anlatır. Arı sokması ise sınırlarının zorlandığını ve birilerine hayır demekte güçlük çektiğini gösterebilir. Kovanla uyum içinde olmak, ait olma ihtiyacının karşılandığını anlatır. Bu rüya senden emeğinle dinlenmen arasında bir denge kurmanı ister.',
    durumlar: [
      {
        durum: 'Rüyada arı sokması',
        anlam: 'Arının seni sokması, küçük ama düşündürücü bir uyarıdır; birinin sözü canını sıkabilir ya da bir işte aceleci davranmış olabilirsin. Geleneksel tabirde bu rüya bazen kazanca da yorulur. Acı kısa sürdüyse mesele de kısa sürede geçecektir. Sana dokunan sözleri kalbine almadan önce niyetini anlamaya çalış.',
      },
      {
        durum: 'Rüyada arı kovanı görmek',
        anlam: 'Arı kovanı, düzenli bir yaşamı, birlikte üretmeyi ve bereketli bir evi simgeler. Bir ekibin ya da ailenin içinde sağlam bir yerin olduğunu anlatır. Kovan doluysa emeğinin karşılığını alacağına yorulur. Bu dönemde çevrenle iş birliği yaparak hedeflerine daha hızlı ulaşabilirsin.',
      },
      {
        durum: 'Rüyada arılardan kaçmak',
        anlam: 'Arılardan kaçtığını görmek, sorumlulukların ya da yoğun bir iş temposunun seni bunalttığını anlatır. Kalabalık bir ortamda kendini baskı altında hissediyor olabilirsin. Bu rüya, biraz geri çekilip nefes alman gerektiğini hatırlatır. Yapılacaklar listende bu hafta bir işi devretmeyi ya da ertelemeyi dene.',
      },
      {
        durum: 'Rüyada bal arısı görmek',
        anlam: 'Bal arısı, emeğin tatlı karşılığını, şifayı ve huzurlu bir kazancı simgeler. Sabırla sürdürdüğün bir işin meyvesini almak üzere olduğunu anlatır. Bal arısının sana konması, sevindirici bir haberin işaretidir. Emeğine güven ve küçük başarılarını kutlamayı unutma.',
      },
    ],
    umut: 'Arı, binlerce çiçeği tek tek dolaşarak bir damla bal yapar. Senin de sabırla biriktirdiğin emeklerin bir gün tatlı bir sonuca dönüşecek. Bu rüya, küçük adımların büyük bereket getirdiğini hatırlatıyor. Bugün hedefin için yapacağın küçük ama düzenli bir işi seç.',
    olumlama: 'Emeğimin tatlı meyvesini sabırla bekliyor, her gün biraz daha üretiyorum.',
    sss: [
      { s: 'Rüyada arı görmek neye yorulur?', c: 'Çoğunlukla emeğin karşılığına, bereketli bir kazanca ve iş birliğine yorulur. Sakin ve bal yapan arılar en hayırlı yorumu taşır.' },
      { s: 'Rüyada çok sayıda arı görmek?', c: 'Çok sayıda arı, yoğun ama verimli bir dönemi ya da kalabalık bir topluluğu anlatır. Arılar saldırmıyorsa bereketin işaretidir.' },
    ],
    ilgili: ['bal', 'cicek', 'kelebek', 'orumcek', 'bocek'],
  },
  {
    slug: 'kelebek',
    sembol: 'Kelebek',
    baslik: 'Rüyada Kelebek Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada kelebek görmek, dönüşümü, hafiflemeyi ve yeni bir başlangıcı simgeler; rengârenk bir kelebek sevindirici bir haberin yolda olduğunu anlatır.',
    genel: 'Kelebek, tırtıllıktan kozaya, kozadan kanatlara uzanan yolculuğuyla dönüşümün en zarif simgesidir. Rüyanda kelebek gördüysen, hayatında bir dönemin kapanıp yenisinin açıldığını ya da içinde sessizce olgunlaşan bir değişimin kanatlanmak üzere olduğunu düşünebilirsin. Etrafında uçuşan kelebekler, hafiflemeyi, neşeyi ve gönlünü ferahlatacak haberleri anlatır. Eline ya da omzuna konan bir kelebek, yakında karşılaşacağın güzel bir sürprizi gösterir. Kozadan çıkan bir kelebek, uzun süren bir bekleyişin ödülünü almak üzere olduğunu hatırlatır. Kanadı kırık ya da ölü bir kelebek ise yarım kalan bir umudun sana şefkatle bakmanı istediğini anlatır. Kelebeğin renkleri rüyanın tonunu belirler; parlak renkler sevinci, soluk renkler yorgunluğu yansıtır. Sen şu sıralar hangi kozadan çıkmaya hazırlanıyorsun?',
    geleneksel: 'Klasik İslami rüya tabirlerinde kelebek, çoğunlukla zayıf ve hafif bir kişiyle, gelip geçici işlerle ya da cahillikle yorumlanır. Işığa doğru uçan kelebek, tabircilerce hevesine kapılan birine işaret sayılır. Bununla birlikte Anadolu’da okunan rüya kitaplarında renkli kelebek sevinçli bir habere, eve giren kelebek ise misafire yorulur. Kelebek yakalamak, kısa süreli bir mutluluğa okunur. Genel çizgide zararsız bir semboldür.',
    psikolojik: 'Psikolojik açıdan kelebek, ruhun dönüşümünü ve kişisel gelişimin aşamalarını simgeler. Antik Yunan’da ruh anlamına gelen psyche sözcüğünün kelebeği de anlatması, bu bağın ne kadar eski olduğunu gösterir. Jung’un izinden giden yorumcular kelebeği bireyleşme yolunda yaşanan yenilenmeyle ilişkilendirir. Rüyadaki kelebek, eski bir kimliği geride bırakıp daha özgür bir hâle geçtiğini anlatabilir. Bu rüya senden değişime direnmek yerine ona güvenmeni ister.',
    durumlar: [
      {
        durum: 'Rüyada beyaz kelebek görmek',
        anlam: 'Beyaz kelebek, saflığı, huzuru ve manevi bir hafiflemeyi simgeler. Zor bir dönemin ardından iç rahatlığına kavuşacağını anlatabilir. Bazen de sevdiğin birinden gelecek iyi bir haberin habercisidir. Bu dönemde kalbini yoran düşünceleri bir kenara bırakıp sade bir huzura alan aç.',
      },
      {
        durum: 'Rüyada kelebek yakalamak',
        anlam: 'Kelebek yakaladığını görmek, kısa süreli ama tatlı bir mutluluğa ya da kaçırmak istemediğin bir fırsata işaret eder. Kelebeği nazikçe tutuyorsan bu fırsatı doğru değerlendireceğini gösterir. Sıkıca tutmak ise bir şeyi fazla kontrol etmeye çalıştığını anlatabilir. Güzel anları yaşarken onları sahiplenmek yerine tadını çıkarmayı dene.',
      },
      {
        durum: 'Rüyada kozadan çıkan kelebek',
        anlam: 'Kozasından çıkan bir kelebek, uzun bir bekleyişin ve sabırlı bir emeğin ödülünü almak üzere olduğunu anlatır. İçinde olgunlaşan bir değişim artık görünür hâle geliyor olabilir. Bu rüya, zorlandığın dönemin boşa geçmediğini hatırlatır. Kendine yeni bir başlangıç için cesaret ver ve ilk adımı at.',
      },
      {
        durum: 'Rüyada ölü kelebek görmek',
        anlam: 'Ölü bir kelebek, tamamlanmış bir dönemi ya da ertelenmiş bir umudu simgeler. Bu rüya bir kaybı değil, bir şeyin doğal sonuna geldiğini anlatır. Kimi zaman da yorgun düşen hayallerine yeniden sahip çıkman gerektiğini hatırlatır. Kendine küçük ve ulaşılabilir yeni bir hedef koyarak umudunu tazele.',
      },
    ],
    umut: 'Kelebek, kozanın karanlığında geçen günlerin ardından ışığa kanat açar. Senin de şu an yaşadığın zorluklar, yakında görünür olacak bir dönüşümün hazırlığı olabilir. Bu rüya, değişimin korkulacak değil kutlanacak bir şey olduğunu hatırlatıyor. Bugün hayatında yenilemek istediğin tek bir şeyi belirle.',
    olumlama: 'Değişime güveniyor, her gün biraz daha hafifleyip kanatlarımı açıyorum.',
    sss: [
      { s: 'Rüyada kelebek görmek iyi midir?', c: 'Çoğunlukla evet. Kelebek dönüşüm, hafifleme ve sevindirici haberlerin simgesidir; renkli kelebekler en olumlu yorumu taşır.' },
      { s: 'Rüyada siyah kelebek ne anlama gelir?', c: 'Siyah kelebek, geride bırakılmak üzere olan bir kaygıyı ya da dönüşümün zor evresini anlatır. Korkutucu değil, değişimin habercisidir.' },
    ],
    ilgili: ['kus', 'ari', 'cicek', 'ucmak', 'yilan'],
  },
  {
    slug: 'inek',
    sembol: 'İnek',
    baslik: 'Rüyada İnek Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada inek görmek, bolluk, bereket ve huzurlu bir dönemin habercisidir; süt veren besili bir inek kazancının giderek arttığını anlatır.',
    genel: 'İnek, sütüyle evleri besleyen, sakinliği ve cömertliğiyle bolluğun simgesi olmuş bir hayvandır. Rüyanda inek gördüysen, hayatında bereketli bir dönemin yaklaştığını, emeğinin karşılığını alacağını ya da ev içinde huzurun artacağını düşünebilirsin. Besili ve sağlıklı bir inek, maddi ve manevi bolluğu anlatır. Süt veren bir inek, kazancının düzenli ve sürekli olacağını gösterir. Zayıf ya da hasta bir inek ise bütçende ya da enerjinde bir daralma yaşadığını hatırlatabilir. Otlayan inekler, sakin ve dengeli bir hayat isteğini, acele etmeden ilerlemenin değerini anlatır. İnek aynı zamanda besleyici ve şefkatli yanının da simgesidir; rüya, başkalarına ne kadar verdiğini ve kendine ne kadar ayırdığını sorgulatabilir. Son zamanlarda hayatındaki bereketi fark etmeye vakit buldun mu?',
    geleneksel: 'İslami rüya tabiri geleneğinde inek, çoğunlukla bereketli bir yıl, bolluk ve helal kazançla yorumlanır. Hz. Yusuf kıssasındaki yedi semiz ve yedi cılız inek, tabircilerce bolluk ve kıtlık yıllarının simgesi olarak anılır. Semiz inek bereketli bir döneme, cılız inek ise darlık yaşanacak günlere işaret sayılır. İnek sağmak helal rızka, ineğe sahip olmak ise mal artışına yorulur. Tabirciler ineği genellikle hayırla anar.',
    psikolojik: 'Psikolojik açıdan inek, besleyicilik, annelik ve güven veren bir istikrarın simgesidir. Rüyadaki inek, temel ihtiyaçlarınla ve güvende hissetme arzunla ilgili duyguları yansıtabilir. Sağlıklı bir inek, iç dünyanda kendini beslendiğini hissettiğini anlatır. Zayıf bir inek ise fazla verip kendini ihmal ettiğini gösterebilir. Bu rüya senden başkalarını beslerken kendi ihtiyaçlarını da unutmamanı ister.',
    durumlar: [
      {
        durum: 'Rüyada inek sağmak',
        anlam: 'İnek sağdığını görmek, emeğinin karşılığını düzenli biçimde alacağını ve helal bir kazanç elde edeceğini anlatır. Süt bolsa kazancın da bol olacağına yorulur. Bu rüya, sabırlı çalışmanın meyvesini toplamaya başladığını gösterir. Kazancının bir kısmını gelecek için biriktirmek bu dönemde sana huzur verecektir.',
      },
      {
        durum: 'Rüyada siyah inek görmek',
        anlam: 'Siyah inek, güçlü ve sağlam bir kazancı, bazen de beklenmedik bir yerden gelecek bereketi simgeler. Bazı yorumlarda ise önündeki bir yılın verimli geçeceğine işaret eder. İneğin sakin olması, bu bereketin huzurla geleceğini gösterir. Önüne çıkan fırsatları sabırla değerlendirmeye hazırlan.',
      },
      {
        durum: 'Rüyada zayıf inek görmek',
        anlam: 'Zayıf ya da cılız bir inek, maddi ya da duygusal bir daralmaya, yorgunluğa ve enerji kaybına işaret edebilir. Bu rüya bir felaket değil, tedbirli olman gerektiğini hatırlatan bir uyarıdır. Harcamalarını gözden geçirmek ve kendini dinlendirmek iyi gelecektir. Bu hafta bütçende küçük bir düzenleme yapmayı dene.',
      },
      {
        durum: 'Rüyada inek sürüsü görmek',
        anlam: 'Bir inek sürüsü, bolluğun katlanarak artacağını ve kalabalık, bereketli bir dönemi anlatır. Aile ya da iş çevrende ortak bir kazancın paylaşılacağına işaret edebilir. Sürünün sakin otlaması huzurlu günleri gösterir. Bu dönemde iş birliklerine açık ol ve bereketi paylaşmaktan çekinme.',
      },
    ],
    umut: 'İnek, sabırla otlar ve topladığını bereket olarak geri verir. Senin de sakin ve istikrarlı adımların, zamanla hayatına bolluk olarak dönecek. Bu rüya, acele etmeden sürdürdüğün emeğin değerli olduğunu hatırlatıyor. Bugün hayatındaki küçük bir bereket için teşekkür etmeyi unutma.',
    olumlama: 'Hayatımdaki bereketi fark ediyor ve onu sevdiklerimle cömertçe paylaşıyorum.',
    sss: [
      { s: 'Rüyada inek görmek hayra mı?', c: 'Evet, çoğunlukla hayra yorulur. İnek bolluk, bereket ve huzurlu bir dönemin simgesidir; besili bir inek en olumlu yorumu taşır.' },
      { s: 'Rüyada inek kesmek ne demek?', c: 'İnek kesmek, bir kazancın ya da bereketin paylaşılmasına, kimi yorumlarda da adak ve şükre işaret eder. Genellikle hayırlı bir rüyadır.' },
    ],
    ilgili: ['at', 'sut', 'ekmek', 'et', 'kopek'],
  },
  {
    slug: 'bit',
    sembol: 'Bit',
    baslik: 'Rüyada Bit Görmek',
    kategori: 'hayvanlar',
    ozet: 'Rüyada bit görmek, halk arasında çoğu zaman paraya ve rızka yorumlanır; bit ayıklamak ise seni uğraştıran dertlerden tek tek kurtulmayı simgeler.',
    genel: 'Bit, gerçek hayatta rahatsız edici bir canlı olsa da rüya dünyasında şaşırtıcı biçimde çoğu zaman olumlu anlamlar taşır. Rüyanda bit gördüysen, halk inancında bu genellikle beklenmedik bir para, küçük ama sürekli bir kazanç ya da rızkın artması olarak okunur. Bitin saçta görülmesi, zihnini meşgul eden küçük kaygıları da anlatabilir. Bit ayıkladığını görmek, seni uğraştıran meseleleri tek tek çözeceğini ve içinin rahatlayacağını gösterir. Bitlerin çok olması, dağınık ama çok sayıda küçük kazancı ya da ilgilenmen gereken ayrıntıları hatırlatır. Bitten tiksinmek ise hayatında temizlemek istediğin bir ilişkiye ya da alışkanlığa işaret edebilir. Rüyadaki duygun burada yol göstericidir: rahatlama kurtuluşu, huzursuzluk ise ertelenmiş bir işi anlatır. Son günlerde seni en çok hangi küçük mesele meşgul ediyor?',
    geleneksel: 'İslami rüya tabiri geleneğinde bit, çoğunlukla kişinin bakmakla yükümlü olduğu insanlarla, aile efradıyla ya da az miktarda malla yorumlanır. Üzerinde ya da elbisesinde bit görmek, mala ve rızka işaret sayılır. Biti öldürmek, bir borçtan ya da dertten kurtulmaya yorulur. Bazı tabirciler bitin çokluğunu hastalık ya da dedikodu olarak da okur. Genel çizgide zarar vermeyen bit hayra yorulur.',
    psikolojik: 'Psikolojik açıdan bit, zihnini kemiren, küçük ama ısrarcı kaygıların ve istenmeyen düşüncelerin simgesidir. Saçta bit görmek, düşüncelerinin fazla meşgul olduğunu ve zihinsel bir temizliğe ihtiyaç duyduğunu anlatabilir. Bit ayıklamak, bu kaygıları tek tek ele alıp çözmeye başladığını gösterir. Bitten utanmak ise başkalarının seni nasıl gördüğüne dair bir kaygıyı yansıtabilir. Bu rüya senden zihnini yoran küçük düşünceleri fark edip onlardan arınmanı ister.',
    durumlar: [
      {
        durum: 'Rüyada saçta bit görmek',
        anlam: 'Saçında bit görmek, zihnini meşgul eden küçük kaygıları ve çözülmeyi bekleyen ayrıntıları anlatır. Halk yorumlarında ise bu rüya çoğu zaman beklenmedik bir kazanca işaret eder. Saçını taradıkça bitlerin dökülmesi, dertlerinin azalacağını gösterir. Bu hafta zihnini yoran düşünceleri bir listeye yazıp sırayla ele al.',
      },
      {
        durum: 'Rüyada bit ayıklamak',
        anlam: 'Bit ayıkladığını görmek, seni uğraştıran sorunları sabırla çözmeye başladığını ve içinin rahatlayacağını anlatır. Geleneksel tabirde bu, borçtan ya da dertten kurtuluş olarak okunur. Birinin saçından bit ayıklamak ise ona yardım edeceğini gösterir. Yarım kalmış küçük işlerini tamamlamak sana beklediğin ferahlığı getirecek.',
      },
      {
        durum: 'Rüyada bit öldürmek',
        anlam: 'Bit öldürdüğünü görmek, seni rahatsız eden bir meseleden kesin olarak kurtulacağını anlatır. Aynı zamanda kontrolü yeniden eline aldığını ve kararlı davrandığını gösterir. Geleneksel yorumlarda bu rüya, bir borcun ödenmesine ya da bir sıkıntının bitmesine yorulur. Bu kararlılığı ertelediğin bir işe taşı.',
      },
      {
        durum: 'Rüyada çok bit görmek',
        anlam: 'Çok sayıda bit görmek, halk yorumlarında bolluğun ve dağınık ama sürekli gelen kazancın işaretidir. Öte yandan ilgilenmen gereken pek çok küçük ayrıntıyı da anlatabilir. Bitler seni rahatsız etmiyorsa bereketin, rahatsız ediyorsa yorgunluğun payı büyüktür. Önceliklerini belirleyip enerjini en önemli işe ver.',
      },
    ],
    umut: 'Küçük dertler bir araya gelince büyük görünür, ama her biri tek tek çözüldüğünde yük hafifler. Senin de sabırla ele aldığın her mesele, içinde ferah bir alan açacak. Bu rüya, temizlenen her kaygının yerine bereket geleceğini hatırlatıyor. Bugün seni uğraştıran küçük bir işi bitir.',
    olumlama: 'Zihnimi yoran küçük kaygılardan arınıyor, yerlerine huzuru ve bereketi çağırıyorum.',
    sss: [
      { s: 'Rüyada bit görmek iyi mi?', c: 'Halk yorumlarında çoğunlukla iyiye, paraya ve rızka yorulur. Bit ayıklamak ise dertlerden kurtulmanın işaretidir.' },
      { s: 'Rüyada başkasında bit görmek?', c: 'Başkasında bit görmek, o kişinin bir sıkıntısına ya da ona yapacağın bir yardıma işaret eder. Yakınlarına destek olma fırsatı doğabilir.' },
    ],
    ilgili: ['fare', 'bocek', 'sac-kesmek', 'para', 'temizlik-yapmak'],
  },
  {
    slug: 'dis-dokulmesi',
    sembol: 'Diş Dökülmesi',
    baslik: 'Rüyada Diş Dökülmesi',
    kategori: 'beden',
    ozet: 'Rüyada diş dökülmesi, kayıp korkusunu, değişim kaygısını ya da aile büyükleriyle ilgili bir haberi simgeler; acısız dökülen diş bir yükün hafiflemesidir.',
    genel: 'Diş dökülmesi, en sık görülen ve en çok merak edilen rüyalardan biridir; çoğu zaman uyanınca insanı tedirgin eder. Rüyanda dişlerinin döküldüğünü gördüysen, hayatında kontrolünü kaybetmekten korktuğun bir alan, yaklaşan bir değişim ya da kendini nasıl gösterdiğine dair bir kaygı olabilir. Dişler güç, özgüven ve dünyaya karşı duruşun simgesidir; bu yüzden dökülmeleri çoğu zaman güven duygunun sarsıldığı dönemlerde görülür. Acısız ve kansız dökülen bir diş, artık sana hizmet etmeyen bir şeyi kolayca bıraktığını anlatır. Kanlı ya da acılı bir dökülme ise daha derin bir üzüntüyü ya da ayrılığı hatırlatabilir. Dişin elinde kalması, kaybettiğin şeyin izini hâlâ taşıdığını gösterir. Geleneksel yorumlarda dişler aile bireylerine bağlandığı için rüya yakınlarla ilgili haberlere de işaret edebilir. Şu sıralar hayatında neyin elinden kayıp gittiğini hissediyorsun?',
    geleneksel: 'İslami rüya tabiri geleneğinde dişler aile fertlerine karşılık gelir: üst dişler erkek, alt dişler kadın akrabalarla yorumlanır. Ön dişler yakın aileyi, azı dişleri ise yaşlı büyükleri temsil eder. Dişin acısız dökülüp ele düşmesi uzun ömre ya da bir borcun ödenmesine, kaybolması ise bir yakından ayrılığa işaret sayılır. Dökülen dişin yerine yenisinin çıkması hayırlı bir değişime okunur. Tabirciler, bu rüyayı tek başına kötüye yormamayı öğütler.',
    psikolojik: 'Psikolojik açıdan diş dökülmesi rüyası, kontrol kaybı, özgüven kaygısı ve değişim korkusuyla ilişkilendirilir. Freud bu rüyayı bastırılmış kaygılarla, sonraki araştırmacılar ise görünüşe ve başkalarının gözündeki imaja duyulan endişeyle bağdaştırmıştır. Stresli dönemlerde, iş değişikliğinde ya da önemli bir karar öncesinde sıkça görülür. Uykuda diş sıkmak gibi bedensel etkenler de bu rüyayı tetikleyebilir. Bu rüya senden kaygının kaynağını bulmanı ve kendine güvenini yeniden kurmanı ister.',
    durumlar: [
      {
        durum: 'Rüyada ön dişin dökülmesi',
        anlam: 'Ön dişin dökülmesi, görünüşünle, konuşmalarınla ya da başkalarının seni nasıl gördüğüyle ilgili bir kaygıyı anlatır. Geleneksel tabirde ise yakın bir aile bireyiyle ilgili bir habere işaret edebilir. Dişin acısız dökülmesi meselenin hafif geçeceğini gösterir. Kendini ifade ederken daha rahat olmak için sana iyi gelen sözleri önceden düşünmeyi dene.',
      },
      {
        durum: 'Rüyada kanlı diş dökülmesi',
        anlam: 'Kanla birlikte dökülen bir diş, daha derin bir duygusal yarayı, bir ayrılığı ya da seni sarsan bir değişimi anlatabilir. Bu rüya seni korkutmak için değil, içindeki üzüntüye alan açman için gelir. Kimi yorumlarda kan, acının akıp gittiğini ve iyileşmenin başladığını gösterir. Kendine nazik davran ve güvendiğin biriyle duygularını paylaş.',
      },
      {
        durum: 'Rüyada dişin elde kalması',
        anlam: 'Dökülen dişin avucunda kalması, kaybettiğin ya da değişen bir şeyin izini hâlâ taşıdığını anlatır. Geleneksel tabirde bu, bir kaybın telafi edileceğine ya da uzun ömre yorulur. Aynı zamanda geçmişle barışma sürecinde olduğunu gösterir. Artık sana hizmet etmeyen bir şeye içinden teşekkür edip onu bırakmayı dene.',
      },
      {
        durum: 'Rüyada tüm dişlerin dökülmesi',
        anlam: 'Bütün dişlerin döküldüğünü görmek, hayatının pek çok alanında aynı anda değişim yaşadığını ya da kendini çok yorgun hissettiğini anlatır. Bu rüya, her şeyi kontrol etme çabasının seni tükettiğini hatırlatabilir. Geleneksel yorumlarda ise uzun bir ömre işaret sayılır. Bu dönemde yükünü hafifletmek için bir sorumluluğu paylaşmayı düşün.',
      },
    ],
    umut: 'Dökülen bir süt dişinin yerine daha güçlüsü çıkar. Hayatında kaybettiğini düşündüğün şeyler de yerini daha sağlam bir başlangıca bırakabilir. Bu rüya, değişimin seni zayıflatmak için değil yenilemek için geldiğini hatırlatıyor. Bugün kendine güvenini hatırlatan küçük bir başarını düşün.',
    olumlama: 'Değişimin içinde bile güvende kalıyor, gücümü her gün yeniden buluyorum.',
    sss: [
      { s: 'Rüyada diş dökülmesi ölüm mü demek?', c: 'Hayır, bu yaygın bir korkudur. Rüya çoğunlukla değişim ve kaygıyı anlatır; geleneksel yorumlarda ise uzun ömre bile yorulur.' },
      { s: 'Rüyada dişin kırılması ne demek?', c: 'Dişin kırılması, özgüvende küçük bir sarsıntıyı ya da yarım kalan bir işi anlatır. Kalıcı değil, onarılabilir bir durumun işaretidir.' },
    ],
    ilgili: ['sac-dokulmesi', 'kan', 'olmek', 'aglamak', 'ayna'],
  },
  {
    slug: 'sac-kesmek',
    sembol: 'Saç Kesmek',
    baslik: 'Rüyada Saç Kesmek',
    kategori: 'beden',
    ozet: 'Rüyada saç kesmek, geçmişin yüklerinden arınmayı ve yeni bir görünüme, hatta hayatında köklü bir değişikliğe hazırlandığını anlatır.',
    genel: 'Saç, kimliğin, gücün ve zamanın izlerini taşıyan bir simgedir; onu kesmek de çoğu zaman bir şeyleri geride bırakma isteğini anlatır. Rüyanda saçını kestiğini gördüysen, hayatında bir dönemi kapatmaya, eski alışkanlıklarından ya da seni yoran düşüncelerden arınmaya hazırlanıyor olabilirsin. Kendi isteğinle ve memnuniyetle kesilen saç, yeni bir görünüme, yeni bir işe ya da taze bir başlangıca işaret eder. İstemediğin hâlde saçının kesilmesi ise kontrolünü kaybettiğin bir durumu ya da elinden alınmış hissettiğin bir hakkı hatırlatır. Saçı kısacık kesmek köklü bir değişimi, uçlarını almak ise küçük ama gerekli bir düzenlemeyi anlatır. Rüyadan sonra içinde kalan duygu önemlidir: ferahlık arınmayı, pişmanlık ise aceleyle verilmiş bir kararı gösterir. Sen şu sıralar hayatından neyi kesip atmak istiyorsun?',
    geleneksel: 'İslami rüya tabiri geleneğinde saç, kişinin malı, ömrü ve itibarıyla yorumlanır. Hac ve umre mevsiminde saç kesmek ya da kısaltmak, tabircilerce borçtan kurtulmaya ve güvenliğe işaret sayılır. Başka zamanlarda saçın kesilmesi, kimi yorumlarda malda bir azalmaya, kimilerinde ise dertlerin gidişine okunur. Kadının saçını kestiğini görmesi, yeni bir döneme girmesine yorulur. Tabirciler kişinin rüyadaki memnuniyetini yorumun merkezine koyar.',
    psikolojik: 'Psikolojik açıdan saç kesmek, kimlikte bir yenilenme ve kontrolü yeniden ele alma isteğinin simgesidir. Gerçek hayatta da insanlar büyük değişimlerden sonra saçlarını sıkça değiştirir; rüya bu içsel hazırlığı yansıtır. Saçını kendin kesmek, hayatının yönünü kendinin belirlemek istediğini anlatır. Başkasının saçını kesmesi ise bir ilişkide sınırlarının zorlandığını gösterebilir. Bu rüya senden değişimi bilinçli ve kendi isteğinle seçmeni ister.',
    durumlar: [
      {
        durum: 'Rüyada saçını kısa kestirmek',
        anlam: 'Saçını kısacık kestirdiğini görmek, hayatında köklü bir değişime hazır olduğunu ve eski bir kimliği geride bıraktığını anlatır. Bu rüya çoğu zaman ferahlık ve cesaretin işaretidir. Memnun kaldıysan kararının doğru olduğunu gösterir. Uzun süredir ertelediğin bir değişikliği küçük bir adımla başlatmayı dene.',
      },
      {
        durum: 'Rüyada başkasının saçını kesmek',
        anlam: 'Birinin saçını kestiğini görmek, o kişinin hayatında söz sahibi olduğunu ya da ona bir değişim konusunda yardım edeceğini anlatır. Bazen de başkalarının kararlarına fazla karıştığını hatırlatabilir. Kişi memnunsa desteğin ona iyi gelecektir. Yardım ederken onun kendi seçimlerine saygı göstermeyi unutma.',
      },
      {
        durum: 'Rüyada saçının zorla kesilmesi',
        anlam: 'İstemediğin hâlde saçının kesilmesi, elinden alınmış hissettiğin bir hakkı ya da kontrolünü kaybettiğin bir durumu anlatır. Birinin kararlarının seni fazla etkilediğini düşünüyor olabilirsin. Bu rüya, kendi sınırlarını yeniden çizmenin zamanının geldiğini hatırlatır. Seni rahatsız eden durumu sakin ama net bir dille dile getir.',
      },
      {
        durum: 'Rüyada saç uçlarını kesmek',
        anlam: 'Saçının yalnızca uçlarını kestiğini görmek, köklü bir değişimden çok küçük ama gerekli bir düzenlemeyi anlatır. Hayatındaki yıpranmış bir alışkanlığı ya da seni yoran küçük bir yükü bırakmaya hazırsın. Bu rüya, yenilenmenin her zaman büyük adımlar gerektirmediğini hatırlatır. Bu hafta gündelik düzeninde küçük bir iyileştirme yap.',
      },
    ],
    umut: 'Kesilen saç yeniden uzar, üstelik daha sağlıklı ve güçlü biçimde. Senin de bıraktığın her yük, yerine daha taze bir başlangıç için alan açar. Bu rüya, değişimin bir kayıp değil bir yenilenme olduğunu hatırlatıyor. Bugün hayatından çıkarmak istediğin küçük bir yükü belirle.',
    olumlama: 'Eskiyi sevgiyle bırakıyor, yeni hâlime cesaretle ve sevinçle adım atıyorum.',
    sss: [
      { s: 'Rüyada saç kesmek iyi mi?', c: 'Çoğunlukla evet. Saç kesmek arınmayı ve yeni bir başlangıcı anlatır; memnuniyetle kesilen saç en olumlu yorumu taşır.' },
      { s: 'Rüyada saç kestirip pişman olmak?', c: 'Pişmanlık, aceleyle verilmiş bir kararı ya da değişime henüz tam hazır olmadığını anlatır. Kendine biraz zaman tanıman yeterlidir.' },
    ],
    ilgili: ['sac-dokulmesi', 'ayna', 'dis-dokulmesi', 'gelinlik', 'bit'],
  },
  {
    slug: 'kan',
    sembol: 'Kan',
    baslik: 'Rüyada Kan Görmek',
    kategori: 'beden',
    ozet: 'Rüyada kan görmek, yaşam enerjisini, güçlü duyguları ve bazen de beklenmedik bir kazancı simgeler; kanın nereden aktığı yorumun yönünü belirler.',
    genel: 'Kan, bedenin canlılığını taşıyan, yaşam enerjisinin ve güçlü duyguların simgesidir. Rüyanda kan gördüysen, içinde yoğun bir duygunun, tutkunun ya da yorgunluğun dile gelmek istediğini düşünebilirsin. Bir yarandan akan kan, seni incitmiş bir olayı ya da enerjini tüketen bir ilişkiyi anlatabilir. Kanın durması ise iyileşmenin başladığını ve toparlandığını gösterir. Başkasının kanını görmek, o kişiyle ilgili bir kaygıyı ya da aranızdaki gerginliği yansıtır. Burundan kan gelmesi, biriken stresin dışa vurulduğunu hatırlatabilir. Halk yorumlarında kan, şaşırtıcı biçimde bir kazancın ya da bir dertten kurtuluşun işareti olarak da okunur. Rüyadaki duygun belirleyicidir: korku bir uyarıyı, rahatlama ise bir arınmayı anlatır. Son zamanlarda enerjini en çok ne tüketiyor?',
    geleneksel: 'İslami rüya tabiri geleneğinde kan, çoğunlukla haram mal, günah ya da bir yalanla yorumlanır; elbiseye bulaşan kan, kişiye yöneltilecek haksız bir iftiraya işaret sayılır. Bununla birlikte bedenden kan alınması ya da kan aldırmak, bir dertten kurtulmaya ve bir yükün hafiflemesine yorulur. Yere dökülen kan kimi tabircilerce bir borcun ödenmesi olarak okunur. Yorum, kanın kimden ve nasıl aktığına göre değişir.',
    psikolojik: 'Psikolojik açıdan kan, yaşam gücünün, tutkunun ve duygusal yaraların simgesidir. Kanlı bir rüya, bastırılmış bir öfkenin ya da uzun süredir taşınan bir acının yüzeye çıktığını anlatabilir. Kendi kanını görmek, fazla verip tükendiğin bir alanı gösterebilir. Kanın durması ise duygusal bir iyileşmenin başladığına işaret eder. Bu rüya senden enerjini neye harcadığını fark etmeni ve kendini korumanı ister.',
    durumlar: [
      {
        durum: 'Rüyada burun kanaması',
        anlam: 'Burnundan kan geldiğini görmek, biriken stresin ya da bastırılmış bir duygunun dışa vurulduğunu anlatır. Halk yorumlarında bu rüya bazen beklenmedik bir kazanca işaret eder. Kanama kısa sürede durduysa gerginlik de kısa sürede geçecektir. Bu hafta kendine dinlenme zamanı ayır ve seni yoran tempoyu biraz yavaşlat.',
      },
      {
        durum: 'Rüyada yerde kan görmek',
        anlam: 'Yere dökülmüş kan, geride kalmış bir acıyı ya da kapanmak üzere olan bir meseleyi simgeleyebilir. Geleneksel tabirde bu rüya, bir borcun ödenmesine ya da bir sıkıntının sona ermesine yorulur. Kanın kime ait olduğunu bilmemek, belirsiz bir kaygıyı anlatır. Geçmişte kalan bir kırgınlığı bırakmak için kendine izin ver.',
      },
      {
        durum: 'Rüyada elde kan görmek',
        anlam: 'Ellerinde kan görmek, bir sorumluluğun ya da vicdan yükünün seni meşgul ettiğini anlatabilir. Kimi zaman da emeğinle elde edeceğin bir kazancı simgeler. Kanı yıkayıp temizlediysen bu yükten kurtulacağını gösterir. Seni huzursuz eden bir konu varsa, onu açıkça konuşarak hafiflet.',
      },
      {
        durum: 'Rüyada kan kusmak',
        anlam: 'Kan kustuğunu görmek, içinde uzun süredir biriktirdiğin bir acıyı ya da öfkeyi dışarı attığını anlatır. Bu rüya ürkütücü görünse de çoğu zaman bir arınmanın işaretidir. Geleneksel yorumlarda da içteki sıkıntının çıkıp gitmesine yorulur. Duygularını yazarak ya da güvendiğin biriyle paylaşarak bu rahatlamayı sürdür.',
      },
    ],
    umut: 'Kan, bedende durmadan dolaşarak her hücreye yaşam taşır. Senin içindeki yaşam gücü de yorgun düştüğün anlarda bile seni yeniden ayağa kaldıracak. Bu rüya, yaralarının iyileşebileceğini ve enerjinin yenilenebileceğini hatırlatıyor. Bugün bedenine iyi gelecek küçük bir şey yap.',
    olumlama: 'Yaşam enerjimi özenle koruyor, yaralarımın her gün biraz daha iyileştiğini hissediyorum.',
    sss: [
      { s: 'Rüyada kan görmek kötü müdür?', c: 'Her zaman değil. Kan güçlü duyguları anlatır; halk yorumlarında kazanca, kanın durması ise iyileşmeye yorulur.' },
      { s: 'Rüyada başkasının kanını görmek?', c: 'Başkasının kanını görmek, o kişiyle ilgili bir kaygıyı ya da aranızdaki bir gerginliği anlatır. Ona destek olma isteğinin de işaretidir.' },
    ],
    ilgili: ['dis-dokulmesi', 'regl-olmak', 'kusmak', 'bicak', 'hastane'],
  },
  {
    slug: 'aglamak',
    sembol: 'Ağlamak',
    baslik: 'Rüyada Ağlamak',
    kategori: 'beden',
    ozet: 'Rüyada ağlamak, çoğu zaman ferahlamaya, biriken duyguların boşalmasına ve bir sıkıntının ardından sevince kavuşmaya yorumlanır.',
    genel: 'Ağlamak, içinde biriken duyguların en doğal yoldan dışarı akmasıdır; rüyada ağlamak da çoğu zaman bir boşalma ve ferahlama anlamı taşır. Rüyanda ağladığını gördüysen, gün içinde bastırdığın ya da fark etmediğin bir hüzün, yorgunluk veya özlem kendine yol buluyor olabilir. Sessizce akan gözyaşları, içinde sakin bir kabullenişin başladığını anlatır. Hıçkırarak ağlamak ise uzun süredir taşıdığın bir yükün artık bırakılmak istediğini gösterir. Sevinçten ağlamak, yakında seni mutlu edecek bir gelişmenin habercisidir. Birinin seni teselli ettiğini görmek, hayatında sana destek olacak birinin varlığını hatırlatır. İlginç biçimde geleneksel yorumlar da ağlamayı çoğu zaman sevince ve dertlerin bitmesine bağlar. Uyandığında hafiflemiş hissettiysen, rüyan işini yapmıştır. Son zamanlarda hangi duyguyu içinde tuttuğunu fark ettin mi?',
    geleneksel: 'İslami rüya tabiri geleneğinde sesini yükseltmeden ağlamak, çoğunlukla sevince, ferahlığa ve sıkıntıdan kurtuluşa yorumlanır. Bağırarak, feryat ederek ağlamak ise bir üzüntüye ya da musibete işaret sayılır. Gözyaşının soğuk olması sevinç, sıcak olması hüzün olarak okunur. Kuran okurken ya da dua ederken ağlamak, tövbenin kabulüne ve gönül huzuruna yorulur. Tabirciler ağlamanın biçimini yorumun anahtarı sayar.',
    psikolojik: 'Psikolojik açıdan rüyada ağlamak, gündüz bastırılan duyguların uykuda güvenli biçimde işlenmesidir. Rüya araştırmacıları, duygusal yükün rüyalarda boşaltılmasının zihni rahatlattığını vurgular. Ağladığın rüyalar, yas, özlem ya da yoğun stres dönemlerinde daha sık görülebilir. Bu rüya bir zayıflık değil, ruhunun kendini onarma biçimidir. Senden duygularına daha fazla alan açmanı ve kendine şefkat göstermeni ister.',
    durumlar: [
      {
        durum: 'Rüyada hıçkıra hıçkıra ağlamak',
        anlam: 'Hıçkırarak ağladığını görmek, uzun süredir biriktirdiğin bir yükün artık dışarı çıkmak istediğini anlatır. Bu rüya çoğu zaman derin bir rahatlamanın habercisidir. Geleneksel yorumlarda sesli ağlamak üzüntüye yorulsa da psikolojik açıdan bir arınmadır. Bu hafta duygularını yazarak ya da güvendiğin biriyle paylaşarak hafiflemeyi dene.',
      },
      {
        durum: 'Rüyada sevinçten ağlamak',
        anlam: 'Sevinçten ağladığını görmek, yakında seni çok mutlu edecek bir haberin ya da gelişmenin yaklaştığını anlatır. Uzun süredir beklediğin bir şeyin gerçekleşmesine işaret edebilir. Bu rüya, emeğinin ve sabrının karşılığını alacağını gösterir. Kalbini bu güzel ihtimale açık tut ve küçük sevinçleri de kutla.',
      },
      {
        durum: 'Rüyada birinin ağladığını görmek',
        anlam: 'Birinin ağladığını görmek, o kişinin sana ihtiyaç duyduğunu ya da onunla ilgili bir kaygı taşıdığını anlatabilir. Kimi zaman da kendi duygularını başkasının yüzünde gördüğünü gösterir. Onu teselli ettiysen, şefkat verme gücünün arttığına işaret eder. Bu hafta aklına gelen o kişiyi arayıp hâlini sormayı unutma.',
      },
      {
        durum: 'Rüyada ölmüş biri için ağlamak',
        anlam: 'Hayatını kaybetmiş biri için ağladığını görmek, özlemin ve yarım kalmış vedanın kalbinde yer tuttuğunu anlatır. Bu rüya, yasın doğal bir parçasıdır ve iyileşmenin bir adımıdır. Geleneksel yorumlarda sessiz gözyaşı, o kişi için edilen duanın kabulüne yorulur. Onu sevgiyle anmak için küçük bir anma anı yarat.',
      },
    ],
    umut: 'Yağmurdan sonra hava nasıl berraklaşırsa, gözyaşından sonra da gönül öyle ferahlar. Senin de akıttığın her damla, içinde yeni bir huzura yer açıyor. Bu rüya, duygularını yaşamanın seni güçlendirdiğini hatırlatıyor. Bugün kendine, hiçbir açıklama yapmadan hissetme izni ver.',
    olumlama: 'Duygularıma şefkatle alan açıyor, her gözyaşıyla biraz daha hafifliyorum.',
    sss: [
      { s: 'Rüyada ağlamak iyiye mi işaret?', c: 'Çoğunlukla evet. Sessizce ağlamak ferahlama ve sevince yorulur; rüya biriken duyguların güvenle boşaldığını anlatır.' },
      { s: 'Rüyada ağlayarak uyanmak ne demek?', c: 'Ağlayarak uyanmak, duygusal yükün yoğun olduğunu gösterir. Bu bir uyarı değil, ruhunun kendini rahatlatma biçimidir.' },
    ],
    ilgili: ['olmus-birini-gormek', 'gulmek', 'eski-sevgili', 'olmek', 'yagmur'],
  },
  {
    slug: 'hamile-olmak',
    sembol: 'Hamile Olmak',
    baslik: 'Rüyada Hamile Olmak',
    kategori: 'beden',
    ozet: 'Rüyada hamile olmak, içinde büyüyen yeni bir fikri, projeyi ya da hayat dönemini anlatır; bereketin ve sabırla beklenen bir müjdenin işaretidir.',
    genel: 'Hamilelik, içinde bir hayatı taşımak, onu sabırla büyütmek ve dünyaya hazırlamaktır; rüyada da çoğu zaman bu anlamı taşır. Rüyanda hamile olduğunu gördüysen, hayatında şekillenmekte olan bir fikir, bir proje, bir ilişki ya da yeni bir dönem olabilir. Bu rüya yalnızca kadınlar için değil, herkes için yaratıcı bir hazırlığın simgesidir. Mutlu bir hamilelik, emeğinin meyvesini alacağını ve bereketli günlerin yaklaştığını anlatır. Kaygılı ya da zor bir hamilelik ise yeni sorumluluklar karşısında hissettiğin tedirginliği gösterir. Karnının büyüdüğünü görmek, içindeki planın olgunlaştığını ve görünür hâle gelmek üzere olduğunu hatırlatır. Gerçekten çocuk bekleyenler için bu rüya, günlük düşüncelerin ve umutların doğal bir yansımasıdır. Sen şu sıralar içinde hangi yeni başlangıcı taşıyorsun?',
    geleneksel: 'İslami rüya tabiri geleneğinde hamilelik, çoğunlukla mal, bereket ve dünya nimetlerinin artmasıyla yorumlanır. Kadının hamile olduğunu görmesi hayırlı bir kazanca, evli kadın için ise kimi tabircilerce gerçek bir müjdeye işaret sayılır. Erkeğin kendini hamile görmesi, taşıdığı bir sırra ya da omzuna alacağı bir sorumluluğa yorulur. Karnın büyüklüğü, gelecek malın çokluğu olarak okunur. Tabirciler bu rüyayı genellikle hayırla anar.',
    psikolojik: 'Psikolojik açıdan hamilelik rüyası, yaratıcılığın, kişisel gelişimin ve yeni bir kimliğe hazırlanmanın simgesidir. Jung’un izinden giden yorumcular bu rüyayı içsel bir potansiyelin doğum öncesi evresiyle ilişkilendirir. Yeni bir iş, taşınma ya da ilişki öncesinde sıkça görülür. Hamilelikle ilgili kaygılar, yeni sorumluluklar karşısındaki hazır olma duygunu yansıtabilir. Bu rüya senden içinde büyüyen şeye sabır ve özen göstermeni ister.',
    durumlar: [
      {
        durum: 'Rüyada ikizlere hamile olmak',
        anlam: 'İkizlere hamile olduğunu görmek, aynı anda iki yeni başlangıcın ya da iki katına çıkacak bir bereketin habercisidir. Hayatında iki önemli konuyu birden yürütüyor olabilirsin. Bu rüya, hem fırsatların hem de sorumlulukların arttığını anlatır. Enerjini dengeli dağıtmak için önceliklerini bu hafta gözden geçir.',
      },
      {
        durum: 'Rüyada hamile olduğunu öğrenmek',
        anlam: 'Hamile olduğunu öğrendiğini görmek, hayatında beklenmedik bir gelişmenin ya da yeni bir fikrin kapını çaldığını anlatır. Sevindiysen bu fırsatı kucaklamaya hazırsın. Şaşırdıysan değişime alışmak için biraz zamana ihtiyacın olabilir. Bu yeni başlangıcın ilk adımını küçük ve rahat bir biçimde planla.',
      },
      {
        durum: 'Rüyada erkeğin hamile olması',
        anlam: 'Bir erkeğin kendini hamile görmesi, taşıdığı bir sırrı, yeni bir sorumluluğu ya da içinde büyüttüğü yaratıcı bir projeyi anlatır. Bu rüya, şefkatli ve koruyucu yanının öne çıktığını da gösterebilir. Geleneksel yorumlarda omuzlara alınacak bir yüke işaret sayılır. Bu yükü paylaşabileceğin birine açılmayı düşün.',
      },
      {
        durum: 'Rüyada hamileyken zorlanmak',
        anlam: 'Hamilelik sırasında zorlandığını görmek, yeni bir dönemin getirdiği sorumlulukların seni kaygılandırdığını anlatır. Her şeyi tek başına taşımak zorunda olduğunu düşünüyor olabilirsin. Bu rüya, yardım istemenin de hazırlığın bir parçası olduğunu hatırlatır. Bu hafta sana destek olabilecek biriyle planlarını paylaş.',
      },
    ],
    umut: 'Bir tohum, toprağın altında sessizce büyür ve zamanı gelince filizlenir. Senin içinde büyüyen umut ve planlar da doğru zamanda görünür olacak. Bu rüya, sabrın ve özenin bereket getirdiğini hatırlatıyor. Bugün içindeki yeni başlangıç için küçük bir hazırlık yap.',
    olumlama: 'İçimde büyüyen yeni başlangıca sabır ve sevgiyle özen gösteriyorum.',
    sss: [
      { s: 'Rüyada hamile olmak neye yorulur?', c: 'Çoğunlukla bereket, kazanç ve yeni bir başlangıca yorulur. İçinde büyüyen bir fikrin ya da projenin işareti olarak okunur.' },
      { s: 'Bekâr birinin hamile olduğunu görmesi?', c: 'Bekâr biri için bu rüya, yeni bir proje, ilişki ya da kişisel gelişim dönemini anlatır. Gerçek bir hamilelikten çok içsel bir hazırlıktır.' },
    ],
    ilgili: ['dogum-yapmak', 'bebek', 'ikiz-bebek', 'evlenmek', 'cocuk'],
  },
  {
    slug: 'dogum-yapmak',
    sembol: 'Doğum Yapmak',
    baslik: 'Rüyada Doğum Yapmak',
    kategori: 'beden',
    ozet: 'Rüyada doğum yapmak, bir sıkıntının sona ermesini, emeğinin meyvesini almayı ve hayatında sabırla hazırladığın yeni bir başlangıcı anlatır.',
    genel: 'Doğum, uzun bir bekleyişin ve emeğin sonunda yeni bir hayatın dünyaya gelmesidir; rüyada da çoğu zaman bir şeyin tamamlanıp görünür hâle geldiğini anlatır. Rüyanda doğum yaptığını gördüysen, sabırla üzerinde çalıştığın bir işin, bir fikrin ya da bir değişimin artık hayata geçmek üzere olduğunu düşünebilirsin. Kolay ve huzurlu bir doğum, işlerinin beklediğinden rahat sonuçlanacağını anlatır. Zorlu bir doğum ise emeğin büyük olduğunu ama sonunda başarıya ulaşacağını gösterir. Doğan bebeğin sağlıklı ve güler yüzlü olması, yeni başlangıcın bereketli geçeceğine işaret eder. Doğumdan sonra yaşadığın rahatlama, uzun süredir taşıdığın bir yükten kurtulacağını hatırlatır. Bu rüya yalnızca anne olmakla değil, kendini yeniden yaratma gücüyle de ilgilidir. Sen şu sıralar hangi emeğinin sonucunu bekliyorsun?',
    geleneksel: 'İslami rüya tabiri geleneğinde doğum yapmak, çoğunlukla sıkıntıdan kurtuluşa, bir işin tamamlanmasına ve ferahlığa yorumlanır. Kolay doğum dertlerin kolayca biteceğine, erkek çocuk doğurmak kimi tabircilerce bir yük, kız çocuk doğurmak ise bereket olarak okunur. Hasta birinin doğum yaptığını görmesi şifaya, borçlunun görmesi borcunun ödenmesine işaret sayılır. Tabirciler bu rüyayı genel olarak hayırla anar.',
    psikolojik: 'Psikolojik açıdan doğum rüyası, yaratıcı bir sürecin tamamlanmasını ve yeni bir benliğin ortaya çıkışını simgeler. Jung bu tür rüyaları içsel dönüşümün ve yeniden doğuşun işaretleri olarak görmüştür. Önemli bir projeyi bitirirken ya da hayatında bir eşikten geçerken bu rüyayı görmek olağandır. Doğumun zorluğu, değişimin sana ne kadar emek gerektirdiğini yansıtır. Bu rüya senden emeğinin sonucunu kabul etmeni ve onu sahiplenmeni ister.',
    durumlar: [
      {
        durum: 'Rüyada kolay doğum yapmak',
        anlam: 'Kolay ve sancısız bir doğum, önündeki işlerin beklediğinden rahat ilerleyeceğini ve bir sıkıntının kolayca sona ereceğini anlatır. Geleneksel yorumlarda bu, dertlerden hızla kurtulmaya yorulur. Aynı zamanda kendine güveninin arttığını gösterir. Bu akışı sürdürmek için planlarını ertelemeden hayata geçir.',
      },
      {
        durum: 'Rüyada kız çocuğu doğurmak',
        anlam: 'Kız çocuğu doğurduğunu görmek, bereketi, sevinci ve hayatına girecek güzel bir gelişmeyi simgeler. Geleneksel tabirde bu rüya bolluğa ve ferahlığa yorulur. Şefkatli ve yaratıcı yanının güçlendiğini de anlatabilir. Bu dönemde sevdiklerinle vakit geçirmek sana ayrıca iyi gelecektir.',
      },
      {
        durum: 'Rüyada erkek çocuğu doğurmak',
        anlam: 'Erkek çocuğu doğurduğunu görmek, yeni bir sorumluluğu, güçlü bir başlangıcı ya da omuzlarına alacağın bir işi anlatır. Kimi tabirciler bunu bir yük, kimileri ise itibar artışı olarak okur. Bebeğin sağlıklı olması, bu sorumluluğun hayırla sonuçlanacağını gösterir. Yeni işine başlarken kendine destek olacak insanları yanına al.',
      },
      {
        durum: 'Rüyada zor doğum yapmak',
        anlam: 'Zorlu ve sancılı bir doğum, hedefine ulaşmak için büyük emek verdiğini ama sonunda başaracağını anlatır. Bu rüya, yaşadığın zorlukların boşa gitmeyeceğini hatırlatır. Sonunda bebeği kucağına aldıysan emeğinin ödülünü alacaksın demektir. Kendine bu süreçte şefkat göstermeyi ve dinlenmeyi ihmal etme.',
      },
    ],
    umut: 'Her doğum, sancının ardından gelen bir mucizedir. Senin de yaşadığın zorluklar, yakında kucaklayacağın güzel bir başlangıcın hazırlığı olabilir. Bu rüya, emeğinin bir gün sana gülümseyerek döneceğini hatırlatıyor. Bugün tamamlamak üzere olduğun bir işe son bir adım ekle.',
    olumlama: 'Emeğimin meyvesini sevinçle kucaklıyor, yeni başlangıcıma güvenle adım atıyorum.',
    sss: [
      { s: 'Rüyada doğum yapmak iyi midir?', c: 'Evet, çoğunlukla hayra yorulur. Doğum, sıkıntının bitmesini ve emeğin meyvesini almayı anlatır.' },
      { s: 'Rüyada başkasının doğum yapması?', c: 'Başkasının doğum yaptığını görmek, o kişiye ya da çevrene gelecek bir müjdeyi anlatır. Senin için de dolaylı bir sevinç olabilir.' },
    ],
    ilgili: ['hamile-olmak', 'bebek', 'ikiz-bebek', 'hastane', 'cocuk'],
  },
  {
    slug: 'kusmak',
    sembol: 'Kusmak',
    baslik: 'Rüyada Kusmak',
    kategori: 'beden',
    ozet: 'Rüyada kusmak, içini sıkan bir şeyden kurtulmayı, bir pişmanlığı dışa vurmayı ya da uzun süre saklanan bir sırrın açığa çıkmasını simgeler.',
    genel: 'Kusmak, bedenin ona iyi gelmeyeni dışarı atma biçimidir; rüyada da çoğu zaman bir arınmayı anlatır. Rüyanda kustuğunu gördüysen, içinde biriktirdiğin bir öfke, pişmanlık ya da artık taşımak istemediğin bir yük olabilir. Kustuktan sonra rahatladıysan, seni yoran bir durumdan kurtulmak üzere olduğunu düşünebilirsin. Kusmayı durduramamak, bastırdığın duyguların kontrolünü zorladığını hatırlatır. Başkasının önünde kusmak, gizli tuttuğun bir şeyin açığa çıkma kaygısını gösterir. Yediğin bir şeyi kusmak ise kabul etmekte zorlandığın bir durumu ya da sana dayatılan bir kararı anlatabilir. Rüyanın ardından kalan duygu burada belirleyicidir: ferahlık arınmayı, utanç ise konuşulması gereken bir meseleyi işaret eder. Son zamanlarda neyi artık içinde tutmak istemiyorsun?',
    geleneksel: 'İslami rüya tabiri geleneğinde kusmak, çoğunlukla tövbeye, haksız kazanılmış bir malı geri vermeye ya da bir sırrın açığa çıkmasına yorumlanır. Kolayca ve zahmetsizce kusmak, kişinin kendi isteğiyle bir hatadan dönmesine işaret sayılır. Zorlanarak kusmak ise istemeden ödenecek bir bedele okunur. Hasta birinin kustuğunu görmesi kimi tabircilerce şifaya yorulur. Yorum kusulan şeyin niteliğine göre değişir.',
    psikolojik: 'Psikolojik açıdan kusmak, bastırılmış duyguların, kabul edilmeyen düşüncelerin ya da zehirli bir ilişkinin dışa atılmasını simgeler. Bu rüya çoğu zaman sınırlarının aşıldığı ya da sana iyi gelmeyen bir şeyi fazla uzun süre tolere ettiğin dönemlerde görülür. Kusmanın ardından gelen rahatlama, duygusal bir temizliğin başladığını anlatır. Kusmayı engellemeye çalışmak, duygularını bastırma alışkanlığını yansıtabilir. Bu rüya senden sana zarar veren şeyi fark edip bırakmanı ister.',
    durumlar: [
      {
        durum: 'Rüyada kusup rahatlamak',
        anlam: 'Kustuktan sonra rahatladığını görmek, seni yoran bir durumdan, ilişkiden ya da duygudan kurtulmak üzere olduğunu anlatır. Geleneksel yorumlarda bu, bir dertten ya da borçtan kurtuluşa yorulur. İçinde ferah bir alan açılacağını gösterir. Bu hafta seni yoran bir şeye hayır demeyi dene.',
      },
      {
        durum: 'Rüyada başkasının kustuğunu görmek',
        anlam: 'Birinin kustuğunu görmek, o kişinin sana bir sırrını açacağını ya da yaşadığı bir sıkıntıdan kurtulacağını anlatabilir. Kimi zaman da çevrendeki gerginliğin sonunda dışa vurulacağını gösterir. Ona yardım ettiysen destek olma gücünü anlatır. Yakınlarına karşı anlayışlı ve sabırlı olmayı unutma.',
      },
      {
        durum: 'Rüyada yemek kusmak',
        anlam: 'Yediğin bir şeyi kustuğunu görmek, kabul etmekte zorlandığın bir kararı ya da sana dayatılan bir durumu anlatır. İçinden gelmeyen bir şeye evet dediğini düşünüyor olabilirsin. Bu rüya, kendi isteklerini ve sınırlarını daha net ifade etmen gerektiğini hatırlatır. Bir sonraki kararında önce kendine ne istediğini sor.',
      },
      {
        durum: 'Rüyada kusmak istemek ama kusamamak',
        anlam: 'Kusmak istediğin hâlde kusamamak, dile getiremediğin bir duyguyu ya da bırakamadığın bir yükü anlatır. İçinde biriken gerginlik bir çıkış yolu arıyor olabilir. Bu rüya, duygularını bastırmak yerine onları güvenli bir şekilde ifade etmeni ister. Yazmak ya da biriyle konuşmak bu tıkanıklığı açmana yardım eder.',
      },
    ],
    umut: 'Beden, ona iyi gelmeyeni dışarı atarak kendini korur. Senin ruhun da aynı bilgeliği taşıyor: seni yoranı bıraktığında yerine huzur gelecek. Bu rüya, arınmanın rahatsız edici görünse de iyileştirici olduğunu hatırlatıyor. Bugün taşımaktan yorulduğun bir düşünceyi bırakmaya niyet et.',
    olumlama: 'Bana iyi gelmeyeni nazikçe bırakıyor, içimde ferah bir alan açıyorum.',
    sss: [
      { s: 'Rüyada kusmak kötü müdür?', c: 'Çoğunlukla hayır. Kusmak, arınmayı ve seni yoran bir şeyden kurtulmayı anlatır; ardından gelen rahatlama en olumlu işarettir.' },
      { s: 'Rüyada çocuğun kusması ne demek?', c: 'Bir çocuğun kusması, onunla ilgili küçük bir kaygıyı ya da yakında geçecek bir rahatsızlığı anlatır. Şefkatli ilginin yeterli olacağını gösterir.' },
    ],
    ilgili: ['kan', 'hastane', 'temizlik-yapmak', 'aglamak', 'hamile-olmak'],
  },
  {
    slug: 'ciplak-olmak',
    sembol: 'Çıplak Olmak',
    baslik: 'Rüyada Çıplak Olmak',
    kategori: 'beden',
    ozet: 'Rüyada çıplak olmak, savunmasız hissetmeyi ve açığa çıkma korkusunu anlatır; utanç duymadan çıplak olmak ise olduğun gibi görünme isteğidir.',
    genel: 'Çıplaklık rüyaları, insanı uyandığında utandırsa da en yaygın ve en anlamlı rüyalar arasındadır. Rüyanda çıplak olduğunu gördüysen, hayatında kendini savunmasız, hazırlıksız ya da yargılanmaya açık hissettiğin bir alan olabilir. Kalabalık içinde çıplak kalmak, başkalarının seni olduğun gibi görmesinden duyduğun kaygıyı anlatır. Kimsenin fark etmediği bir çıplaklık ise korkularının gerçekte sandığından küçük olduğunu hatırlatır. Utanç duymadan, rahatça çıplak olmak, maskelerinden kurtulmak ve kendini olduğu gibi kabul etmek istediğini gösterir. Üstünü örtmeye çalışmak, bir sırrını ya da kırılgan yanını korumak istediğini anlatabilir. Yeni bir işe, ilişkiye ya da ortama girerken bu rüyayı görmek çok olağandır. Sen şu sıralar kimin gözünde nasıl görüneceğini fazla mı düşünüyorsun?',
    geleneksel: 'İslami rüya tabiri geleneğinde çıplaklık, çoğunlukla bir sırrın açığa çıkmasına ya da kişinin perdesinin aralanmasına yorumlanır. İnsanlar arasında çıplak olup utanmak, bir rezillik korkusuna ya da dedikoduya işaret sayılır. Kimsenin görmediği bir çıplaklık, sıkıntıdan kurtulmaya okunur. Salih bir kişinin çıplak görülmesi ise kimi tabircilerce dünya yüklerinden arınmaya yorulur. Tabirciler utanç duygusunu yorumun merkezine koyar.',
    psikolojik: 'Psikolojik açıdan çıplaklık rüyası, savunmasızlık, yargılanma korkusu ve otantik olma isteği arasındaki gerilimi yansıtır. Freud bu rüyaları çocukluktaki utanmazlık dönemine duyulan özlemle ilişkilendirmiştir. Modern yorumlar ise yeni bir rol, sınav ya da sunum öncesindeki kaygıyla bağdaştırır. Rüyada kimsenin çıplaklığını fark etmemesi, kaygının içsel olduğunu gösterir. Bu rüya senden kendini başkalarının gözünden değil, kendi gözünden görmeni ister.',
    durumlar: [
      {
        durum: 'Rüyada kalabalıkta çıplak olmak',
        anlam: 'Kalabalık bir yerde çıplak olduğunu görmek, yargılanma ya da hatalarının görülmesi korkusunu anlatır. Yeni bir ortamda kendini henüz güvende hissetmiyor olabilirsin. İnsanlar seni fark etmiyorsa, kaygının abartılı olduğunu gösterir. Kendine karşı daha anlayışlı ol ve küçük hatalarına izin ver.',
      },
      {
        durum: 'Rüyada çıplak olup utanmamak',
        anlam: 'Çıplak olduğun hâlde utanç duymamak, kendini olduğun gibi kabul ettiğini ve maskelerinden kurtulmaya hazır olduğunu anlatır. Bu rüya içsel bir özgürleşmenin işaretidir. Başkalarının onayına daha az ihtiyaç duyduğunu gösterir. Bu dönemde gerçek düşüncelerini cesaretle paylaşmaktan çekinme.',
      },
      {
        durum: 'Rüyada üstünü örtmeye çalışmak',
        anlam: 'Çıplaklığını örtmeye çalıştığını görmek, bir sırrını, kırılgan yanını ya da bir hatanı saklamak istediğini anlatır. Kontrolü kaybetme korkusunu da yansıtabilir. Örtünmeyi başardıysan bu kaygının üstesinden geleceğine işaret eder. Seni tedirgin eden konuyu güvendiğin biriyle paylaşmak yükünü hafifletecek.',
      },
      {
        durum: 'Rüyada başkasını çıplak görmek',
        anlam: 'Birini çıplak görmek, o kişinin gerçek yüzünü, niyetini ya da kırılgan yanını fark etmek üzere olduğunu anlatır. Bazen de ona dair bir sırrın açığa çıkacağını gösterir. Bu rüya, insanlara daha derin bir anlayışla bakmanı ister. O kişiye karşı yargılamak yerine şefkatle yaklaşmayı dene.',
      },
    ],
    umut: 'Hiçbir maske, insanın gerçek yüzü kadar güzel değildir. Sen de olduğun gibi görünmekten korkmadığında, seni gerçekten sevenleri daha kolay tanırsın. Bu rüya, kırılganlığının aslında bir güç olduğunu hatırlatıyor. Bugün bir konuda dürüstçe nasıl hissettiğini söylemeye cesaret et.',
    olumlama: 'Kendimi olduğum gibi kabul ediyor, kırılganlığımı bir güç olarak taşıyorum.',
    sss: [
      { s: 'Rüyada çıplak olmak kötü müdür?', c: 'Hayır. Bu rüya çoğunlukla kaygıyı ya da otantik olma isteğini anlatır; utanç duymamak en olumlu yorumdur.' },
      { s: 'Rüyada çıplak ayakla yürümek?', c: 'Çıplak ayakla yürümek, sadeliği, toprağa yakın olmayı ya da hazırlıksız çıkılan bir yolu anlatır. Rahat yürüyorsan doğallığın işaretidir.' },
    ],
    ilgili: ['ayna', 'sinav', 'kaybolmak', 'ayakkabi', 'dugun'],
  },
  {
    slug: 'olmus-birini-gormek',
    sembol: 'Ölmüş Birini Görmek',
    baslik: 'Rüyada Ölmüş Birini Görmek',
    kategori: 'insanlar',
    ozet: 'Rüyada ölmüş birini görmek, özlemi, yarım kalmış bir vedayı ya da o kişinin sana bıraktığı bir öğüdü simgeler; çoğu zaman hayra yorumlanır.',
    genel: 'Hayatını kaybetmiş birini rüyada görmek, en duygusal ve en çok iz bırakan rüyalardan biridir. Rüyanda ölmüş bir yakınını gördüysen, ona duyduğun özlem, söyleyemediğin sözler ya da onun sana bıraktığı değerler kalbinde yeniden canlanıyor olabilir. Güler yüzlü ve huzurlu görünen bir yakın, onun hatırasının sana güç verdiğini ve gönlünün rahatlayacağını anlatır. Seninle konuşan ya da sana bir şey veren biri, hayatında yol gösterici bir öğüde ya da bir hayra işaret edebilir. Üzgün ya da kırgın görünen bir yakın ise yarım kalan bir vedayı, içindeki suçluluk duygusunu ya da onun için bir dua isteğini hatırlatır. Bu rüyalar çoğu zaman yas sürecinin doğal bir parçasıdır ve iyileşmeye yardım eder. Rüyadan sonra içinde kalan his huzursa, bağınızın sevgiyle sürdüğünü düşünebilirsin. O kişi sana en çok neyi hatırlatıyor?',
    geleneksel: 'İslami rüya tabiri geleneğinde ölmüş birini görmek, çoğunlukla onun hâline ve sözlerine göre yorumlanır; ölülerin rüyada söyledikleri doğru kabul edilir. Güler yüzlü bir ölü, onun ahiretteki iyi hâline ve rüya sahibine gelecek hayra işaret sayılır. Ölünün bir şey istemesi dua ve sadaka beklediğine, bir şey vermesi ise beklenmedik bir rızka yorulur. Ölüyle kucaklaşmak uzun ömre okunur. Tabirciler bu rüyayı genellikle hayırla anar.',
    psikolojik: 'Psikolojik açıdan ölmüş birini rüyada görmek, yasın işlenmesinin ve kaybın kabul edilmesinin bir parçasıdır. Yas üzerine çalışan psikologlar, bu rüyaların çoğu zaman teselli edici olduğunu ve bağın iç dünyada sürdüğünü gösterdiğini belirtir. Rüyadaki kişi, onun sende yaşayan özelliklerini de temsil edebilir. Yarım kalan bir konuşma, içindeki kapanmamış duyguların dile gelmek istediğini anlatır. Bu rüya senden özlemine şefkatle alan açmanı ister.',
    durumlar: [
      {
        durum: 'Rüyada ölmüş annesini görmek',
        anlam: 'Hayatını kaybetmiş anneni görmek, şefkate, korunmaya ve kök duygusuna duyduğun ihtiyacı anlatır. Onun güler yüzlü olması, gönlünün rahatlayacağına ve dualarının kabulüne yorulur. Seninle konuşuyorsa, sözlerinde hayatına dair bir öğüt saklı olabilir. Onu sevgiyle anmak için bu hafta küçük bir hayır işi yapmayı düşün.',
      },
      {
        durum: 'Rüyada ölmüş babasını görmek',
        anlam: 'Hayatını kaybetmiş babanı görmek, destek, yön ve güven arayışını simgeler. Bir karar öncesinde onun bakış açısına ihtiyaç duyduğunu anlatabilir. Geleneksel yorumlarda babanın huzurlu görünmesi, işlerinin yoluna gireceğine işaret sayılır. Onun sana öğrettiği bir değeri hatırla ve bugünkü kararında ona yer aç.',
      },
      {
        durum: 'Rüyada ölmüş biriyle konuşmak',
        anlam: 'Ölmüş biriyle konuştuğunu görmek, yarım kalmış sözlerin ve vedaların kalbinde yer tuttuğunu anlatır. Geleneksel tabirde ölünün söyledikleri doğru ve önemli kabul edilir. Konuşmanın ardından huzur duyduysan, içindeki bir düğüm çözülüyor demektir. Ona söylemek istediklerini bir mektuba yazmak iyileşmene yardım eder.',
      },
      {
        durum: 'Rüyada ölmüş birinin ağlaması',
        anlam: 'Ölmüş birinin ağladığını görmek, onun için bir dua ya da hayır yapılmasını bekleme hâline yorulur. Kimi zaman da senin içindeki hüznün ve suçluluk duygusunun bir yansımasıdır. Bu rüya seni korkutmak için değil, bağınıza şefkatle bakman için gelir. Onu iyilikle anarak hem ona hem de kendine huzur verebilirsin.',
      },
    ],
    umut: 'Sevdiklerimiz gitse de bize bıraktıkları sevgi, öğüt ve hatıralar yaşamaya devam eder. Senin kalbinde de o kişinin ışığı, zor anlarda yolunu aydınlatacak. Bu rüya, bağın sevgiyle sürdüğünü ve özleminin bir şifa yolu olabileceğini hatırlatıyor. Bugün onu sevgiyle anacağın küçük bir an yarat.',
    olumlama: 'Sevdiklerimin hatırasını kalbimde sevgiyle taşıyor, onların ışığında yürüyorum.',
    sss: [
      { s: 'Rüyada ölü görmek neye işarettir?', c: 'Çoğunlukla özlemi ve yarım kalan duyguları anlatır. Geleneksel yorumlarda güler yüzlü bir ölü hayra ve huzura yorulur.' },
      { s: 'Rüyada ölünün bir şey vermesi ne demek?', c: 'Ölünün bir şey vermesi, beklenmedik bir rızka ya da hayırlı bir habere yorulur. Onun sana bıraktığı bir değerin de işareti olabilir.' },
    ],
    ilgili: ['olmek', 'mezarlik', 'cenaze', 'aglamak', 'namaz-kilmak'],
  },
  {
    slug: 'eski-sevgili',
    sembol: 'Eski Sevgili',
    baslik: 'Rüyada Eski Sevgiliyi Görmek',
    kategori: 'insanlar',
    ozet: 'Rüyada eski sevgiliyi görmek, geçmişle hesaplaşmayı ve kapanmamış duyguları anlatır; çoğu zaman bugünkü ilişkindeki beklentilerini yansıtır.',
    genel: 'Eski sevgiliyi rüyada görmek, çoğu insanı uyandığında şaşırtan ve düşündüren bir deneyimdir. Rüyanda eski sevgilini gördüysen, bu her zaman ona geri dönmek istediğin anlamına gelmez; çoğu zaman o ilişkide yaşadığın duyguların, öğrendiğin derslerin ya da kapanmamış bir hesabın yeniden gündeme geldiğini anlatır. Onunla barıştığını ya da sakince konuştuğunu görmek, geçmişle huzura kavuştuğunu gösterir. Tartıştığın bir rüya ise hâlâ içinde taşıdığın bir kırgınlığı hatırlatır. Eski sevgilinin başkasıyla olduğunu görmek, kendi değerinle ilgili bir kaygıyı ya da bırakma sürecini yansıtabilir. Bugünkü ilişkinde eski bir kalıbın tekrar ettiğini fark ettiğinde de bu rüya sıkça görülür. Rüyadan sonra içinde kalan duygu özlem mi, yoksa rahatlama mı? Bu soru, rüyanın sana ne söylediğini anlamanın anahtarıdır.',
    geleneksel: 'İslami rüya tabiri geleneğinde eski sevgili ya da eski eş görmek, çoğunlukla geçmişte kalmış bir meselenin yeniden gündeme gelmesine yorumlanır. Onunla barışmak, küskün olunan biriyle arayı düzeltmeye; tartışmak ise eski bir sıkıntının tekrar etmesine işaret sayılır. Eski sevgilinin güler yüzlü görülmesi kimi tabircilerce ferahlığa okunur. Tabirciler bu rüyayı geri dönüşten çok geçmişle yüzleşmeye yorar.',
    psikolojik: 'Psikolojik açıdan eski sevgili rüyası, geçmiş ilişkilerde yaşanan duyguların bilinçaltında işlenmesidir. Rüyadaki kişi çoğu zaman kendisinden çok, o dönemdeki senin bir yanını ya da o ilişkinin sana hissettirdiklerini temsil eder. Stresli dönemlerde ya da yeni bir ilişkinin başında bu rüyalar artabilir. Tekrarlayan rüyalar, tamamlanmamış bir yasın ya da öğrenilmeyi bekleyen bir dersin işareti olabilir. Bu rüya senden geçmişi yargılamadan anlamanı ister.',
    durumlar: [
      {
        durum: 'Rüyada eski sevgiliyle barışmak',
        anlam: 'Eski sevgilinle barıştığını görmek, geçmişle huzura kavuştuğunu ve içindeki bir kırgınlığı bıraktığını anlatır. Bu rüya her zaman bir geri dönüş değil, bir kabullenişin işaretidir. Kendini hafiflemiş hissettiysen iyileşme sürecin ilerliyor demektir. Bu ilişkiden öğrendiğin bir şeyi bugünkü hayatına taşımayı dene.',
      },
      {
        durum: 'Rüyada eski sevgiliyle tartışmak',
        anlam: 'Eski sevgilinle tartıştığını görmek, söylenmemiş sözlerin ve bastırılmış bir öfkenin hâlâ içinde olduğunu anlatır. Bu rüya, kırgınlığını fark etmeni ve ona bir çıkış yolu bulmanı ister. Bugünkü ilişkinde benzer bir gerginlik yaşıyor olabilirsin. Duygularını yazıya dökmek bu yükü hafifletmene yardım eder.',
      },
      {
        durum: 'Rüyada eski sevgilinin evlenmesi',
        anlam: 'Eski sevgilinin evlendiğini görmek, o sayfanın artık kapandığını ve bırakma sürecinin tamamlanmak üzere olduğunu anlatır. İçinde bir burukluk kalsa da bu rüya çoğu zaman özgürleşmenin işaretidir. Kendi hayatına ve yeni başlangıçlarına odaklanma zamanı gelmiştir. Kendine yeni ve sana ait bir hedef belirle.',
      },
      {
        durum: 'Rüyada eski sevgiliyi özlemek',
        anlam: 'Rüyada eski sevgilini özlediğini görmek, o ilişkide hissettiğin bir duyguyu, belki güveni ya da heyecanı bugün aradığını anlatır. Özlediğin şey çoğu zaman kişinin kendisi değil, o dönemdeki hâlindir. Bu rüya, o duyguyu bugünkü hayatında nasıl yaratabileceğini sormanı ister. Kendine sevgi ve ilgi göstermeyi ihmal etme.',
      },
    ],
    umut: 'Her ilişki, kalpte bir iz ve ruhta bir ders bırakır. Senin geçmişte yaşadıkların da bugün daha bilge ve daha sevgi dolu bir sen olmana yardım etti. Bu rüya, geçmişi sevgiyle uğurladığında geleceğe daha hafif yürüyeceğini hatırlatıyor. Bugün geçmişten öğrendiğin bir şey için kendine teşekkür et.',
    olumlama: 'Geçmişimi sevgiyle uğurluyor, kalbimi yeni ve güzel başlangıçlara açıyorum.',
    sss: [
      { s: 'Eski sevgiliyi görmek geri döner mi demek?', c: 'Çoğunlukla hayır. Bu rüya geri dönüşten çok, geçmişteki duyguların işlenmesini ve kapanmamış bir meseleyi anlatır.' },
      { s: 'Rüyada eski sevgiliyle öpüşmek?', c: 'Eski sevgiliyle öpüşmek, o dönemde hissettiğin bir duyguyu özlediğini anlatır. Bugünkü hayatında yakınlık ihtiyacının işaretidir.' },
    ],
    ilgili: ['evlenmek', 'aglamak', 'dugun', 'olmus-birini-gormek', 'telefon'],
  },
  {
    slug: 'bebek',
    sembol: 'Bebek',
    baslik: 'Rüyada Bebek Görmek',
    kategori: 'insanlar',
    ozet: 'Rüyada bebek görmek, saflığı, yeni başlangıçları ve müjdeli bir haberi simgeler; gülen bir bebek önündeki günlerin huzurlu geçeceğine işarettir.',
    genel: 'Bebek, saflığın, masumiyetin ve yeni başlayan bir hayatın simgesidir. Rüyanda bebek gördüysen, hayatına yeni bir fikir, bir proje, bir ilişki ya da taze bir dönem girmek üzere olabilir. Gülen, sağlıklı bir bebek, önündeki günlerin huzurlu ve bereketli geçeceğini anlatır. Kucağında bir bebek taşımak, sorumluluk almaya hazır olduğunu ve içindeki şefkatin güçlendiğini gösterir. Ağlayan bir bebek ise ilgilenilmeyi bekleyen bir ihtiyacını, belki de kendine ayırmadığın zamanı hatırlatır. Bebeğin içindeki çocuğu temsil ettiği de olur; rüya, neşeni ve merakını yeniden keşfetmeni isteyebilir. Gerçekten bebek bekleyenler ya da çocuk isteyenler için bu rüya, umutlarının doğal bir yansımasıdır. Rüyadaki bebek sana nasıl bakıyordu ve sen ona ne hissettin?',
    geleneksel: 'İslami rüya tabiri geleneğinde bebek, çoğunlukla müjdeli bir haber, yeni bir iş ve kimi zaman da bir sorumlulukla yorumlanır. Kız bebek bereket ve ferahlığa, erkek bebek ise kimi tabircilerce bir yüke ya da dünya meşguliyetine işaret sayılır. Bebeği kucağa almak sevince, bebeğin gülmesi ise dertlerin bitmesine okunur. Emzirilen bir bebek, helal kazanca yorulur. Tabirciler bebeği genellikle hayırla anar.',
    psikolojik: 'Psikolojik açıdan bebek, yeni bir başlangıcı, kırılgan bir potansiyeli ve içindeki çocuğu simgeler. Jung’un ilahi çocuk arketipi, bebeği ruhun yenilenme gücüyle ilişkilendirir. Bebeğe bakmak, kendi duygusal ihtiyaçlarına özen gösterme isteğini yansıtabilir. Bebeği unutmak ya da kaybetmek ise ihmal ettiğin bir yanını ya da projeni hatırlatır. Bu rüya senden içindeki yeni başlangıca şefkatle bakmanı ister.',
    durumlar: [
      {
        durum: 'Rüyada kız bebek görmek',
        anlam: 'Kız bebek görmek, bereketi, sevinci ve hayatına girecek zarif bir gelişmeyi simgeler. Geleneksel tabirde bu rüya ferahlığa ve müjdeye yorulur. Şefkatli ve yaratıcı yanının güçlendiğini de anlatabilir. Bu dönemde kalbine iyi gelen uğraşlara biraz daha zaman ayır.',
      },
      {
        durum: 'Rüyada erkek bebek görmek',
        anlam: 'Erkek bebek görmek, yeni bir sorumluluğu, güçlü bir başlangıcı ya da üstleneceğin bir işi anlatır. Bebek sağlıklı ve neşeliyse, bu sorumluluk sana itibar ve sevinç getirecektir. Kimi yorumlarda dünya işlerinin artmasına işaret eder. Yeni işine başlarken kendine gerçekçi bir plan yap.',
      },
      {
        durum: 'Rüyada ağlayan bebek görmek',
        anlam: 'Ağlayan bir bebek, ilgilenilmeyi bekleyen bir ihtiyacını, ertelenmiş bir işi ya da kendine ayırmadığın zamanı hatırlatır. Bebeği susturabildiysen bu meseleyi çözeceğini gösterir. Bu rüya, kendi duygularına da bir bebeğe gösterdiğin özeni göstermeni ister. Bu hafta kendin için dinlenme zamanı ayır.',
      },
      {
        durum: 'Rüyada bebek emzirmek',
        anlam: 'Bebek emzirdiğini görmek, şefkatini, besleyici gücünü ve bir şeyi büyütmek için verdiğin emeği anlatır. Geleneksel tabirde helal kazanca ve bereketli bir döneme yorulur. Bazen de fazla verip kendini ihmal ettiğini hatırlatabilir. Başkalarını beslerken kendi ihtiyaçlarını da unutma.',
      },
      {
        durum: 'Rüyada bebeği kucağa almak',
        anlam: 'Bir bebeği kucağına aldığını görmek, yeni bir başlangıcı sahiplenmeye ve sorumluluk almaya hazır olduğunu anlatır. Bebek huzurluysa bu yeni dönem sana mutluluk getirecektir. Bu rüya, sevgi verme ve alma kapasitenin arttığını gösterir. Hayatına giren yeni bir fırsata sıcak bir kalple kucak aç.',
      },
    ],
    umut: 'Bir bebeğin ilk gülüşü, dünyanın en saf sevincidir. Senin hayatında da yeni bir başlangıç, böyle içten bir sevinçle filizlenmeye hazırlanıyor olabilir. Bu rüya, içindeki umudun ve şefkatin her şeyi yeniden başlatabileceğini hatırlatıyor. Bugün içindeki çocuğu sevindirecek küçük bir şey yap.',
    olumlama: 'Hayatıma giren yeni başlangıçları sevgiyle kucaklıyor, umudumu büyütüyorum.',
    sss: [
      { s: 'Rüyada bebek görmek iyi midir?', c: 'Evet, çoğunlukla hayra yorulur. Bebek yeni başlangıçların, saflığın ve müjdeli haberlerin simgesidir.' },
      { s: 'Rüyada bebek kaybetmek ne demek?', c: 'Bebek kaybetmek, ihmal ettiğin bir projeyi ya da kendine ayırmadığın zamanı anlatır. Gerçek bir kayıp değil, bir dikkat çağrısıdır.' },
    ],
    ilgili: ['cocuk', 'hamile-olmak', 'dogum-yapmak', 'ikiz-bebek', 'evlenmek'],
  },
  {
    slug: 'evlenmek',
    sembol: 'Evlenmek',
    baslik: 'Rüyada Evlenmek',
    kategori: 'insanlar',
    ozet: 'Rüyada evlenmek, bir bağlılığı, hayatında kurulacak yeni bir ortaklığı ya da önemli bir kararın eşiğinde durduğunu anlatır.',
    genel: 'Evlilik, iki hayatın birleşmesi, bir söz ve yeni bir dönemin başlangıcıdır; rüyada da çoğu zaman bir bağlılığı ya da önemli bir geçişi anlatır. Rüyanda evlendiğini gördüysen, bu her zaman gerçek bir evliliğe işaret etmez; yeni bir iş ortaklığı, bir karara bağlanmak ya da hayatının bir alanında sorumluluk almak da olabilir. Mutlu ve huzurlu bir düğün, önündeki değişimin sana sevinç getireceğini anlatır. Tanımadığın biriyle evlenmek, kendinde henüz keşfetmediğin bir yanla buluşmayı simgeleyebilir. İstemediğin bir evlilik ise bir yükümlülüğün ya da dayatılan bir kararın seni sıkıştırdığını hatırlatır. Zaten evliysen bu rüya ilişkinizin yenilenmesine ya da ortak bir hedefe yönelmenize işaret edebilir. Rüyadaki duygun belirleyicidir: sevinç uyumu, kaygı ise hazır olma sorusunu öne çıkarır. Şu sıralar hayatında neye söz vermeye hazırlanıyorsun?',
    geleneksel: 'İslami rüya tabiri geleneğinde evlenmek, çoğunlukla bir makama, yeni bir işe ya da kişinin üstleneceği bir sorumluluğa yorumlanır. Bekâr biri için gerçek bir evliliğin yaklaştığına, evli biri için ise bereketin ve itibarın artmasına işaret sayılır. Tanınmayan biriyle evlenmek kimi tabircilerce yeni bir yere gitmeye okunur. Çalgılı ve gürültülü bir düğün ise bazı yorumlarda tersine, bir sıkıntıya yorulur.',
    psikolojik: 'Psikolojik açıdan evlilik rüyası, kişiliğin farklı yanlarının birleşmesini ve içsel bir bütünlük arayışını simgeler. Jung bu birleşmeyi dişil ve eril yanların uyumu olarak yorumlamıştır. Hayatında önemli bir karar ya da bağlılık öncesinde bu rüyayı görmek olağandır. Kaygılı bir evlilik rüyası, özgürlüğünü kaybetme korkusunu yansıtabilir. Bu rüya senden neye ve kime bağlanmak istediğini dürüstçe sormanı ister.',
    durumlar: [
      {
        durum: 'Rüyada sevdiğiyle evlenmek',
        anlam: 'Sevdiğin kişiyle evlendiğini görmek, ilişkinde derinleşme isteğini ve ortak bir geleceğe duyduğun umudu anlatır. Bu rüya, ilişkinizin sağlam bir zemine oturduğuna işaret edebilir. Kaygılıysan, henüz konuşulmamış beklentileriniz olabilir. Geleceğe dair hayallerinizi birlikte paylaşmak için sakin bir zaman yarat.',
      },
      {
        durum: 'Rüyada tanımadığı biriyle evlenmek',
        anlam: 'Tanımadığın biriyle evlendiğini görmek, hayatına girecek yeni bir fırsatı ya da kendinde keşfetmediğin bir yanı simgeler. Geleneksel yorumlarda yeni bir yere gitmeye ya da yeni bir işe başlamaya yorulur. Bu rüya, bilinmeyene açık olmanı ister. Önüne çıkan yeni bir imkânı önyargısız değerlendirmeyi dene.',
      },
      {
        durum: 'Rüyada evliyken tekrar evlenmek',
        anlam: 'Zaten evliyken yeniden evlendiğini görmek, ilişkinizin tazelenmesine ya da yeni bir ortak hedefe yönelmenize işaret eder. Bu rüya bir ihanet değil, bağın yenilenme isteğidir. Kimi zaman da hayatında yeni bir sorumluluğun başladığını anlatır. Eşinle birlikte yeni bir şey denemek için küçük bir plan yap.',
      },
      {
        durum: 'Rüyada istemeden evlenmek',
        anlam: 'İstemediğin hâlde evlendiğini görmek, bir yükümlülüğün ya da başkasının verdiği bir kararın seni sıkıştırdığını anlatır. Özgürlüğünü kaybetme kaygısı taşıyor olabilirsin. Bu rüya, kendi isteklerini daha açık ifade etmen gerektiğini hatırlatır. Seni zorlayan konuda kendi sınırını net bir cümleyle belirle.',
      },
    ],
    umut: 'İki nehir birleştiğinde daha güçlü akar. Senin hayatında da kuracağın doğru bağlar, seni daha güçlü ve daha huzurlu kılabilir. Bu rüya, bağlılığın bir kayıp değil bir zenginlik olabileceğini hatırlatıyor. Bugün değer verdiğin bir ilişki için küçük bir jest yap.',
    olumlama: 'Kalbime iyi gelen bağları seçiyor, sözlerime sevgi ve sadakatle sahip çıkıyorum.',
    sss: [
      { s: 'Rüyada evlenmek iyiye mi işaret?', c: 'Çoğunlukla evet. Evlenmek, yeni bir başlangıcı, bağlılığı ve hayatında kurulacak bir ortaklığı anlatır.' },
      { s: 'Rüyada nikâh kıymak ne anlama gelir?', c: 'Nikâh kıymak, verilen bir sözü, resmîleşecek bir kararı ya da yeni bir anlaşmayı simgeler. Çoğunlukla hayırlı bir gelişmeye işarettir.' },
    ],
    ilgili: ['gelinlik', 'dugun', 'nisanlanmak', 'yuzuk', 'eski-sevgili'],
  },
  {
    slug: 'gelinlik',
    sembol: 'Gelinlik',
    baslik: 'Rüyada Gelinlik Görmek',
    kategori: 'insanlar',
    ozet: 'Rüyada gelinlik görmek, mutlu bir haberi, yeni bir dönemi ve kalbinde uzun zamandır taşıdığın bir dileğin gerçekleşmeye yaklaştığını simgeler.',
    genel: 'Gelinlik, hayatın en özel günlerinden birinin, umudun ve yeni bir başlangıcın simgesidir. Rüyanda gelinlik gördüysen, kalbinde taşıdığın bir dileğin gerçekleşmeye yaklaştığını ya da hayatında yeni ve sevindirici bir dönemin başlayacağını düşünebilirsin. Beyaz ve temiz bir gelinlik, saflığı, iyi niyeti ve huzurlu bir geleceği anlatır. Gelinliği üzerinde görmek, değişime hazır olduğunu ve kendini yeni bir rolde hayal ettiğini gösterir. Kirli, yırtık ya da dar gelen bir gelinlik ise beklentilerinle gerçek arasında bir uyumsuzluğu ya da içindeki bir kaygıyı hatırlatabilir. Vitrinde bir gelinliğe bakmak, henüz ulaşmadığın ama özlediğin bir şeyi anlatır. Evli biri için bu rüya, ilişkide yenilenme ya da aileye gelecek bir sevinç olabilir. Rüyadaki gelinlik sana nasıl hissettirdi?',
    geleneksel: 'Anadolu’da okunan rüya kitaplarında ve İslami tabir geleneğinde gelinlik, çoğunlukla sevinçli bir habere, bir düğüne ya da kişinin hayatında başlayacak hayırlı bir döneme yorumlanır. Bekâr bir kızın gelinlik giymesi, evliliğin yaklaştığına işaret sayılır. Beyaz ve temiz bir gelinlik saadete, kirli ya da yırtık bir gelinlik ise bir işin aksamasına okunur. Gelinlik satın almak yeni bir işe başlamaya yorulur.',
    psikolojik: 'Psikolojik açıdan gelinlik, bir geçiş törenini, yeni bir kimliğe bürünmeyi ve toplumsal beklentilerle yüzleşmeyi simgeler. Gelinlik giyme rüyası, yaklaşan bir değişim ya da kendini yeni bir rolde hayal etme isteğini yansıtabilir. Gelinliğin uymaması, başkalarının beklentileriyle kendi isteklerin arasındaki gerilimi anlatır. Mutlu bir gelinlik rüyası ise kendini sevilmeye değer hissettiğini gösterir. Bu rüya senden yeni dönemin senin isteğinle mi, başkalarının beklentisiyle mi şekillendiğini sormanı ister.',
    durumlar: [
      {
        durum: 'Rüyada gelinlik giymek',
        anlam: 'Gelinlik giydiğini görmek, hayatında yeni bir döneme adım atmaya hazır olduğunu ve bir dileğinin gerçekleşmeye yaklaştığını anlatır. Bekârsan bu rüya bir ilişkinin ciddileşmesine, evliysen bir yenilenmeye işaret edebilir. Kendini güzel hissettiysen özgüvenin artıyor demektir. Bu dönemde hayallerine bir adım daha yaklaşmak için cesaret göster.',
      },
      {
        durum: 'Rüyada kirli gelinlik görmek',
        anlam: 'Kirli ya da lekeli bir gelinlik, beklentilerinin bir yerde sarsıldığını ya da içindeki bir kaygının mutluluğuna gölge düşürdüğünü anlatır. Bu rüya bir felaketin değil, dikkat etmen gereken bir ayrıntının işaretidir. Gelinliği temizlediysen sorunu çözeceğini gösterir. Seni rahatsız eden konuyu ertelemeden konuşarak netleştir.',
      },
      {
        durum: 'Rüyada gelinlik almak',
        anlam: 'Gelinlik satın aldığını görmek, yeni bir işe, bir karara ya da bir hayale yatırım yapmaya hazırlandığını anlatır. Geleneksel yorumlarda bu rüya hayırlı bir başlangıca yorulur. Seçim yaparken zorlandıysan, neyi gerçekten istediğini henüz netleştirmemiş olabilirsin. Kararını verirken kendi sesini dinlemeyi unutma.',
      },
      {
        durum: 'Rüyada başkasını gelinlikle görmek',
        anlam: 'Bir başkasını gelinlik içinde görmek, çevrende yaşanacak sevinçli bir olaya ya da o kişinin hayatında başlayacak yeni bir döneme işaret eder. İçinde bir burukluk varsa, kendi hayatındaki bir özlemi yansıtıyor olabilir. Bu rüya, başkalarının mutluluğunu paylaşmanın da bir bereket olduğunu hatırlatır. Sevdiklerinin sevincine gönülden ortak ol.',
      },
    ],
    umut: 'Beyaz bir gelinlik, yeni bir sayfanın ve temiz bir başlangıcın umudunu taşır. Senin hayatında da kalbinde sakladığın dilekler, doğru zamanda yerini bulacak. Bu rüya, mutluluğa layık olduğunu ve güzel günlerin yolda olduğunu hatırlatıyor. Bugün hayalindeki geleceği bir cümleyle yaz ve onu sakla.',
    olumlama: 'Kalbimdeki dileklerin gerçekleşeceğine inanıyor, yeni dönemime sevinçle hazırlanıyorum.',
    sss: [
      { s: 'Rüyada gelinlik görmek iyi midir?', c: 'Evet, çoğunlukla sevinçli bir habere ve yeni bir döneme yorulur. Beyaz ve temiz bir gelinlik en olumlu yorumu taşır.' },
      { s: 'Rüyada renkli gelinlik ne anlama gelir?', c: 'Renkli bir gelinlik, alışılmışın dışında bir başlangıcı ve kendine özgü bir mutluluğu anlatır. Kendi yolunu seçme cesaretinin işaretidir.' },
    ],
    ilgili: ['evlenmek', 'dugun', 'nisanlanmak', 'yuzuk', 'ayna'],
  },
  {
    slug: 'cocuk',
    sembol: 'Çocuk',
    baslik: 'Rüyada Çocuk Görmek',
    kategori: 'insanlar',
    ozet: 'Rüyada çocuk görmek, içindeki masumiyeti, umudu ve yeni doğmakta olan bir işi simgeler; neşeli bir çocuk ferah ve bereketli günlere işarettir.',
    genel: 'Çocuk, merakın, oyunun, saflığın ve henüz şekillenmemiş bir geleceğin simgesidir. Rüyanda bir çocuk gördüysen, içindeki çocuğun sesini duyurmak istediğini, neşene ve merakına yeniden yer açman gerektiğini düşünebilirsin. Gülen ve oyun oynayan bir çocuk, önündeki günlerin ferah ve umut dolu geçeceğini anlatır. Ağlayan ya da yalnız kalmış bir çocuk ise ihmal ettiğin bir ihtiyacını, belki de çocukluktan kalan bir kırgınlığı hatırlatır. Kendini çocuk olarak görmek, sorumluluklardan bir süre uzaklaşıp korunmak istediğini gösterebilir. Bir çocuğa yol göstermek ya da ona bakmak, şefkatini ve yeni bir işi büyütme gücünü anlatır. Rüyadaki çocuk çoğu zaman hayatındaki yeni başlayan bir projeyi de temsil eder. O çocuk sana kendinden neyi hatırlattı?',
    geleneksel: 'İslami rüya tabiri geleneğinde çocuk, çoğunlukla yeni bir iş, sevinç ve kimi zaman da bir sorumlulukla yorumlanır. Güzel yüzlü ve neşeli bir çocuk müjdeye ve ferahlığa, ağlayan bir çocuk ise küçük bir sıkıntıya işaret sayılır. Kucakta çocuk taşımak, yüklenilecek bir işe ya da bir emanete okunur. Kız çocuğu bereket, erkek çocuğu ise kimi tabircilerce dünya meşguliyeti olarak yorumlanır.',
    psikolojik: 'Psikolojik açıdan çocuk, içindeki çocuğu, yani kendiliğindenliği, yaratıcılığı ve kırılganlığı simgeler. Jung’un çocuk arketipi, geleceğe dönük potansiyeli ve yenilenme gücünü anlatır. Ağlayan bir çocuk, bakım bekleyen eski bir duygusal yaraya işaret edebilir. Oyun oynayan bir çocuk ise hayatına daha fazla neşe ve hafiflik katma ihtiyacını yansıtır. Bu rüya senden içindeki çocuğa şefkatle kulak vermeni ister.',
    durumlar: [
      {
        durum: 'Rüyada çocukla oynamak',
        anlam: 'Bir çocukla oynadığını görmek, hayatına daha fazla neşe, hafiflik ve kendiliğindenlik katma ihtiyacını anlatır. Sorumlulukların arasında eğlenmeyi unuttuğunu hatırlatabilir. Geleneksel yorumlarda bu rüya ferahlığa yorulur. Bu hafta sadece keyif için yaptığın küçük bir uğraşa zaman ayır.',
      },
      {
        durum: 'Rüyada ağlayan çocuk görmek',
        anlam: 'Ağlayan bir çocuk, ilgi bekleyen bir ihtiyacını ya da çocukluktan kalan bir kırgınlığı anlatır. Bu rüya, kendine karşı daha şefkatli olman gerektiğini hatırlatır. Çocuğu teselli ettiysen, bu yarayı iyileştirme gücünün sende olduğunu gösterir. Kendine bugün bir çocuğa davranacağın kadar nazik davran.',
      },
      {
        durum: 'Rüyada kendini çocuk olarak görmek',
        anlam: 'Kendini çocuk olarak görmek, sorumluluklardan bir süre uzaklaşıp korunmak ve dinlenmek istediğini anlatır. Bazen de geçmişe duyulan bir özlemi ya da kaybolan bir masumiyeti hatırlatır. Bu rüya, içindeki merakı yeniden keşfetmeni ister. Çocukken sevdiğin bir şeyi bu hafta yeniden dene.',
      },
      {
        durum: 'Rüyada kayıp çocuk aramak',
        anlam: 'Kaybolmuş bir çocuğu aradığını görmek, hayatında ihmal ettiğin bir projeyi, hayali ya da kendi bir yanını aradığını anlatır. Çocuğu bulduysan kaybettiğin şeyi yeniden kazanacağını gösterir. Bu rüya, önceliklerini gözden geçirmen için bir davettir. Yarım bıraktığın bir hayali yeniden hatırla ve onun için küçük bir adım at.',
      },
    ],
    umut: 'Bir çocuğun kahkahası, en yorgun kalbi bile aydınlatır. Senin içinde de o neşe ve merak hâlâ yaşıyor, yalnızca biraz alan bekliyor. Bu rüya, hayata yeniden oyun gibi bakabileceğini hatırlatıyor. Bugün seni gülümseten küçük bir şeye gönlünü aç.',
    olumlama: 'İçimdeki çocuğa şefkatle kulak veriyor, hayata merak ve neşeyle bakıyorum.',
    sss: [
      { s: 'Rüyada çocuk görmek neye işarettir?', c: 'Çoğunlukla umuda, yeni bir başlangıca ve sevince işarettir. Neşeli bir çocuk ferah günlerin habercisidir.' },
      { s: 'Rüyada tanımadığı bir çocuk görmek?', c: 'Tanımadığın bir çocuk, hayatına girecek yeni bir fikri ya da fırsatı anlatır. Henüz keşfetmediğin bir yeteneğin işareti de olabilir.' },
    ],
    ilgili: ['bebek', 'okul', 'hamile-olmak', 'gulmek', 'ikiz-bebek'],
  },
];
