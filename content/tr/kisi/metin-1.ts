// The woman and man articles of Koç, Boğa and İkizler, each woman's before the man's.
import type { KisiMetinDosyasi } from '../../burc/kisi-metin-kaydi';

/**
 * Keys join an ASCII sign slug and a gender, as in "koc-kadin"; burc in uyumlu uses the same slugs
 * without a gender. Some facts are repeated as prose and must be edited together: the signs in
 * uyumlu recur in the answer to "hangi burçla anlaşır", hediye recurs in the gift answer, and a
 * sign's dates, lucky number, colours and stone appear in both its articles. Lucky days are those
 * whose digits sum to the lucky number: for 9 they are 9, 18 (1 + 8) and 27 (2 + 7). Matches need
 * not be mutual: "koc-kadin" lists ikizler, but "ikizler-kadin" omits koc.
 */
export const METIN: KisiMetinDosyasi = {
  'koc-kadin': {
    alt: 'Cesur · içten · öncü ruhlu',
    giris:
      'Bir odaya girdiğinde havayı değiştiren, sorulmadan ilk adımı atan ve “bekleyelim” sözünü hiç sevmeyen bir kadın düşün: Koç kadını budur. 21 Mart ile 19 Nisan arasında doğan bu kadın, zodyağın ilk burcunun başlangıç enerjisini Ateş elementinin sıcaklığı ve yöneticisi Mars’ın cesaretiyle birleştirir. Onun için hayat izlenecek bir film değil, içine atlanacak bir maceradır. Koç kadınıysan burada kendi hızını tanıyacaksın; hayatında bir Koç kadını varsa onu yavaşlatmaya değil, yanında koşmaya hazır olmayı öğreneceksin.',
    kisilik: {
      baslik: 'Koç kadınının özellikleri',
      metin: [
        'Koç kadınının en belirgin özelliği, düşündüğüyle yaptığı arasındaki mesafenin çok kısa olmasıdır. Bir karar verdiğinde uzun hesaplar yapmaz, sezgisine güvenir ve harekete geçer. Dolambaçlı konuşmaktan, ima etmekten ve oyalanmaktan hoşlanmaz; ne hissediyorsa yüzünden okunur. Bu açık sözlülük bazen sert bulunsa da kötü niyet taşımaz, yalnızca zamanı boşa harcamak istemez. Rekabet onu besler: bir hedef koyduğunda önce kendisiyle yarışır ve çoğu zaman ilk bitiren o olur.',
        'Ateş elementinin bu ilk burcu Mars’ın yönetiminde doğduğu için enerjisini bedeninde de taşır; spor, dans ya da tempolu bir yürüyüş ruhunu dengeler. Koç kadınının şanslı sayısı 9’dur ve ayın 9, 18 ve 27. günleri cesaret isteyen kararlar için ona uygun zemin hazırlar. Haftanın en verimli günü Salı, şans getiren renkleri kırmızı ve bordo, taşı ise mercandır. Mart’ın son günlerinde doğanlar en atılgan Koç’lardır; Nisan başında doğanlar Aslan’ı andıran bir sıcaklık, Nisan ortasında doğanlar ise Yay’ın felsefi merakını taşır.',
      ],
    },
    guclu: [
      'Korkusuzca ilk adımı atabilmesi',
      'Sözünü dolandırmayan dürüstlüğü',
      'Krizde soğukkanlı kalıp yön göstermesi',
      'Bitmek bilmeyen enerjisi ve hareket sevgisi',
      'Sevdiklerini gözünü kırpmadan savunması',
    ],
    golge: [
      'Sabırsızlığı onu yarım kalmış işlere sürükleyebilir; beklemeyi öğrendikçe başladığını bitirmenin tadını keşfeder.',
      'Öfkesi çabuk parlar: duygusunu adlandırıp bir nefes beklediğinde aynı enerji kararlı bir sese dönüşür.',
      'Her işi tek başına yapmaya kalkar; yardım istemeyi denedikçe yükü hafifler ve ekip içinde daha güçlü bir lider olur.',
    ],
    ask: {
      baslik: 'Koç kadını aşkta ve ilişkide',
      metin: [
        'Koç kadını aşka da hayata yaklaştığı gibi yaklaşır: hızlı, açık ve cesurca. Birinden hoşlandığında bunu saklamaz, çoğu zaman ilk mesajı atan, ilk daveti yapan o olur. Onun için flört bir oyun değil, heyecan verici bir keşiftir; sıkıcı bir rutine girdiğini hissettiği anda ilgisi söner. Kendisini zorlayan, fikirlerine karşılık veren ve temposuna ayak uydurabilen bir partner arar.',
        'Bir ilişkiye bağlandığında sadakati güçlüdür; sevdiği insanı kimseye ezdirmez ve zor günlerde ilk koşan kişi olur. Ancak bağımsızlığına dokunulmasından hoşlanmaz: kendi arkadaşlarına, sporuna ve projelerine ayırdığı zaman ilişkiye bir tehdit değil, canlılığının kaynağıdır. Tartışmaları uzatmaz; patlar, geçer ve kin tutmaz. Partnerinden beklediği de aynı açıklıktır, çünkü onu en çok yoran şey söylenmeyen sözler ve küskün sessizliklerdir.',
      ],
    },
    kalbi: {
      baslik: 'Koç kadınının kalbine nasıl ulaşılır?',
      metin: [
        'Koç kadınının kalbine ulaşmak istiyorsan önce dolambaçlı yollardan vazgeç. Ona ne hissettiğini açıkça söyle, çünkü imalar ve yarım cümleler onu sabırsızlandırır. İlk buluşmayı sıradan bir kafeden çok, birlikte bir şey yapacağınız bir yere taşı: tırmanış duvarı, bir konser ya da hafta sonu doğa yürüyüşü gözlerini parlatır. Kendinden emin ol ama onu yönetmeye çalışma; o eşit bir oyun arkadaşı arar.',
        'Onu takdir et, ama abartılı iltifatlarla değil, cesaretini ve başarılarını gerçekten gördüğünü hissettirerek. Bir fikrine katılmadığında bunu dürüstçe söyle; tartışmaktan korkmayan biri onun gözünde saygıyı hak eder. Planlarını son dakikada değiştirdiğinde şaşırma, hatta bazen sen de sürpriz bir plan getir. Ona alan tanıdığın ölçüde yanına döner; zincir değil rüzgâr olduğunu gösterdiğinde kalbinin kapısı sonuna kadar açılır.',
      ],
    },
    kariyer: {
      baslik: 'Koç kadını iş hayatında ve parada',
      metin: [
        'Koç kadını iş hayatında bekleme odasında oturan biri değildir; sorumluluk ister, inisiyatif alır ve kısa sürede ekibin sözcüsü olur. Ona en çok yakışan alanlar girişimcilik, acil tıp ve cerrahi, spor antrenörlüğü, satış ve pazarlama yöneticiliği, avukatlık, gazetecilik, itfaiye ya da güvenlik gibi hızlı karar isteyen meslekler ve proje yönetimidir. Rutin, tekrara dayalı ve onaydan onaya geçen işlerde çabuk sıkılır. Kendi işini kurduğunda cesareti en büyük sermayesidir.',
        'Parayla ilişkisi de enerjisi gibi hızlıdır: kazanmayı sever, harcamayı da. Bir şeyi beğendiğinde uzun uzun düşünmeden alabilir, bu yüzden bütçe yaparken kendine küçük bir bekleme süresi koyması işine yarar. Riskli yatırımlardan korkmaz ve doğru zamanda cesur davrandığında kazancı büyür. Maaş pazarlığında ya da zam isterken çekingen davranmaz; emeğinin değerini bilir ve bunu yüksek sesle söyler.',
      ],
    },
    aile: {
      baslik: 'Koç kadını ailede, annelikte ve arkadaşlıkta',
      metin: [
        'Ailesinin içinde Koç kadını, işleri yoluna koyan ve kimse cesaret edemediğinde konuşan kişidir. Kardeşlerini ya da ebeveynlerini korumak için öne atılır ama kendi hayatına karışılmasından da hoşlanmaz. Anne olduğunda çocuklarına cesareti, denemeyi ve düştükten sonra kalkmayı öğretir. Onları pamuklara sarmaz; ağaca tırmanmalarına, hata yapmalarına izin verir ve her zaman arkalarında olduğunu hissettirir. Oyun parkında en çok koşan anne çoğu zaman odur.',
        'Arkadaşlıkta sadık, eğlenceli ve dobradır. Bir arkadaşı haksızlığa uğradığında bunu kendi meselesi gibi sahiplenir. Planları başlatan, grubu harekete geçiren odur; ancak sürekli lider rolünde olmak bazen onu yorar ve arkadaşlarının da inisiyatif almasını ister. Onunla dost olanlar, dürüst bir ayna ve zor anlarda hemen uzanan bir yardım eli kazanır.',
      ],
    },
    uyumlu: [
      { burc: 'aslan', neden: 'Aslan, Koç kadınının ateşine aynı sıcaklıkla karşılık verir ve ikisi birlikte cesur, gösterişli bir hayat kurar.' },
      { burc: 'yay', neden: 'Yay’ın macera sevgisi ve özgür ruhu Koç kadınının hızına ayak uydurur; bu ilişkide hiçbir gün sıradan geçmez.' },
      { burc: 'ikizler', neden: 'İkizler’in meraklı zihni ve esprili dili Koç kadınını sürekli şaşırtır ve aralarındaki kıvılcımı canlı tutar.' },
    ],
    hediye: [
      'Bir tırmanış ya da yamaç paraşütü deneyimi hediye çeki',
      'Kırmızı tonlarda iddialı bir deri ceket',
      'Mercan taşlı sade bir kolye ya da bileklik',
      'Hafta sonu için sürpriz bir kısa yolculuk planı',
    ],
    sonuc:
      'Koç kadını cesaretin, içtenliğin ve yeni başlangıçların canlı bir örneğidir. Koç kadınıysan hızını bir kusur gibi görme; sabrı ve dinlemeyi ekledikçe ateşin hem seni hem çevreni ısıtan bir güce dönüşür. Hayatında bir Koç kadını varsa ona özgürlük ve dürüstlük sun, karşılığında eşsiz bir yol arkadaşı kazan.',
    sss: [
      {
        s: 'Koç kadını nasıl biridir?',
        c: 'Koç kadını cesur, enerjik ve açık sözlü biridir. Düşündüğünü hemen söyler, karar verdiğinde hızla harekete geçer ve zorluklardan kaçmaz. Ateş elementi ve Mars’ın etkisiyle doğal bir lider gibi davranır; sabırsızlığı ve çabuk parlayan öfkesi ise üzerinde çalıştıkça yumuşayan yanlarıdır.',
      },
      {
        s: 'Koç kadını hangi burçla anlaşır?',
        c: 'Koç kadını en çok Aslan, Yay ve İkizler burçlarıyla anlaşır. Aslan’la ortak bir sıcaklık ve tutku, Yay’la macera ve özgürlük, İkizler’le ise zihinsel bir kıvılcım paylaşır. Bu üç burç onun hızından korkmaz, bağımsızlığına saygı duyar ve ilişkiyi canlı tutmayı bilir.',
      },
      {
        s: 'Koç kadını kıskanç mıdır?',
        c: 'Koç kadını kıskançlığını saklamaz ama uzun süre de taşımaz. Bir şey onu rahatsız ettiğinde bunu doğrudan söyler, açıklık gördüğünde hemen sakinleşir. Onu asıl kıskandıran şey ilgisizliktir; sevdiği kişiden dürüstlük ve net bir bağlılık gördüğü sürece güveni kolay kolay sarsılmaz.',
      },
      {
        s: 'Koç kadınına ne hediye alınır?',
        c: 'Koç kadınına eşya yerine heyecan armağan etmek en doğrusudur: bir tırmanış ya da paraşüt deneyimi, bir konser bileti veya sürpriz bir yolculuk onu çok mutlu eder. Kırmızı tonlarda iddialı bir ceket ya da mercan taşlı sade bir takı da zevkine uygun, kalıcı bir seçimdir.',
      },
    ],
  },
  'koc-erkek': {
    alt: 'Atılgan · korumacı · rekabetçi',
    giris:
      'Sabah alarmı çalmadan uyanan, daha kahvaltı bitmeden günün planını üç kez değiştiren ve her yeni fikre “hemen başlayalım” diye atılan bir adam hayal et. Koç erkeği, 21 Mart ile 19 Nisan arasında doğan ve zodyağı başlatan ateşin en saf hâlidir. Yöneticisi Mars ona savaşçı bir kalp, Ateş elementi ise kolay kolay söndürülemeyen bir coşku verir. Koç erkeğiysen bu yazıda hem gücünü hem de sabrını sınayan yanlarını bulacaksın; hayatında bir Koç erkeği varsa onun hızını anlamanın ipuçlarını burada keşfedeceksin.',
    kisilik: {
      baslik: 'Koç erkeğinin özellikleri',
      metin: [
        'Koç erkeği hayata bir yarış pisti gibi bakar: önünde bir hedef olduğu sürece mutludur. Meydan okumalardan kaçmaz, tersine ona “yapamazsın” denildiğinde daha çok hırslanır. Dürüstlüğü çoğu zaman diplomasisinin önüne geçer; düşündüğünü yüzüne söyler ve arkandan konuşmaz. İçinde hiç büyümeyen bir çocuk vardır; yeni bir oyuncak, yeni bir spor ya da yeni bir proje onu günlerce meşgul edebilir. Ancak ilgisini canlı tutmayan işler yarım kalma riski taşır.',
        'Mars’ın yönettiği bu burcun erkeği bedeninin gücünü sınamayı sever ve rekabetçi sporlar onun için bir nefes alma yoludur. Koç erkeğinin şanslı sayısı 9’dur; ayın 9, 18 ve 27. günleri yeni bir işe girişmek, bir teklif yapmak ya da cesur bir adım atmak için ona destek verir. Şanslı günü Salı, renkleri kırmızı ve bordo, taşı mercandır. Mart’ın son on gününde doğanlar en saf Koç ateşini taşırken, Nisan ortasında doğanlar Yay’ın iyimserliğiyle daha geniş bir bakış açısı geliştirir.',
      ],
    },
    guclu: [
      'Zor bir işe ilk gönüllü olan cesareti',
      'Sevdiklerini kollayan koruma içgüdüsü',
      'Kin tutmayan, çabuk barışan yüreği',
      'Yeni fikirleri hemen hayata geçirmesi',
      'Rekabette bile dürüst kalan oyun anlayışı',
    ],
    golge: [
      'Kaybetmeye tahammülü azdır; yenilgiyi bir ders olarak görmeye başladıkça gerçek özgüveni derinleşir.',
      'Dinlemeden cevap vermeye yatkındır: karşısındakinin cümlesini bitirmesine izin verdikçe ilişkileri güçlenir.',
      'Başladığı işleri yarıda bırakabilir; küçük ara hedefler koyduğunda enerjisi sonuca kadar taşınır.',
    ],
    ask: {
      baslik: 'Koç erkeği aşkta ve ilişkide',
      metin: [
        'Koç erkeği âşık olduğunda bunu bütün dünya fark eder. Sevdiği kişinin peşinden gitmekten, onu etkilemek için çaba göstermekten ve romantik jestler yapmaktan çekinmez. Onun için aşk biraz da bir fetihtir; kolay elde edilen ilgi onu heyecanlandırmaz, kendine ait bir dünyası olan ve ona meydan okuyabilen biri ise büyüler. İlk dönemde ateşli, dolu dolu ve anlık kararlarla yaşayan bir âşık olur.',
        'İlişki oturduğunda Koç erkeği korumacı ve sadık bir partnere dönüşür. Partnerini her ortamda savunur, sorunları çözmek için kolları sıvar ve sevdiğinin hayallerine destek verir. Ancak rutin ona göre değildir; ilişkiye ara sıra yeni bir heyecan, ortak bir macera ya da küçük bir rekabet eklendiğinde bağı güçlenir. Tartıştığında sesi yükselebilir ama birkaç saat sonra ilk barış adımını atan çoğu zaman yine odur.',
      ],
    },
    kalbi: {
      baslik: 'Koç erkeğinin kalbine nasıl ulaşılır?',
      metin: [
        'Koç erkeğinin kalbine ulaşmanın yolu, onu biraz koşturmaktan geçer. Kendi hedefleri, tutkuları ve sınırları olan biri olduğunu göster; her çağrısına anında koşmak yerine ara sıra “bu akşam planım var” demek ilgisini katlar. Ona karşı dürüst ol ve ne istediğini açıkça söyle, çünkü oyunlardan ve belirsizlikten hoşlanmaz. Enerjisine eşlik edebileceğin bir etkinlik önermek, ilk buluşmayı unutulmaz kılar.',
        'Başarılarını fark ettiğini ona söyle; Koç erkeği takdir edildiğinde kanatlanır. Yine de onu pohpohlamak yerine ara sıra tatlı bir rekabete girmek daha etkilidir: bir tavla oyununda onu yenmek belki de en unutulmaz anınız olur. Öfkelendiğinde onu susturmaya çalışma, biraz alan tanı; sakinleştiğinde açık bir konuşma her şeyi yoluna koyar. Ona güvenebileceği bir yoldaş olduğunu hissettirdiğinde kalbini sana bütünüyle açar.',
      ],
    },
    kariyer: {
      baslik: 'Koç erkeği kariyerde ve parada',
      metin: [
        'Koç erkeği iş hayatında öncü olmak ister; emir almaktan çok yön vermeye yatkındır. Ona en uygun meslekler arasında girişimcilik, askerlik ve emniyet, acil servis hekimliği, inşaat ve mühendislikte saha yöneticiliği, profesyonel sporculuk ve antrenörlük, satış direktörlüğü ve kriz yönetimi sayılabilir. Hızlı sonuç aldığı, kendi kararlarını verebildiği ortamlarda parlar. Bürokrasiyle, yavaş işleyen süreçlerle ve gereksiz toplantılarla ise sabrı çabuk tükenir.',
        'Parada Koç erkeği cesur bir oyuncudur: fırsat gördüğünde risk almaktan çekinmez ve kazancını da hızla harcayabilir. Yeni bir araba, son model bir spor ekipmanı ya da bir anlık heves bütçesini zorlayabilir. Birikim yapmayı bir yarış gibi görmeye başladığında, yani kendine ulaşılacak bir hedef koyduğunda, beklenmedik bir disiplin gösterir. Ortaklıklarda kontrolü elinde tutmak ister; bu yüzden rolleri baştan netleştirmek ona huzur verir.',
      ],
    },
    aile: {
      baslik: 'Koç erkeği ailede, babalıkta ve arkadaşlıkta',
      metin: [
        'Koç erkeği ailesinin koruyucusudur; bir sorun çıktığında telefonu ilk açan ve ilk yola çıkan odur. Ebeveynleriyle ilişkisinde saygılı ama bağımsızdır, kendi yolunu çizmek için erken yaşta evden ayrılabilir. Baba olduğunda çocuklarının antrenörü gibi davranır: onlarla top oynar, bisiklet öğretir, korkularının üzerine gitmeleri için cesaret verir. Katı kurallar koymak yerine örnek olmayı seçer ve çocuklarının başarısını kendi başarısı gibi kutlar.',
        'Arkadaşlıkta Koç erkeği hareketin merkezidir; maç, kamp, gece yarısı yolculuğu gibi planlar çoğunlukla onun fikridir. Dostlarına karşı cömert ve vefalıdır, bir arkadaşının zor anında işini bırakıp yanına gider. Tartışmalarda sert olabilir ama küslüğü uzun sürmez. Onun dostluğu, hayatın daha cesur ve daha eğlenceli yaşanabileceğini hatırlatan bir davet gibidir.',
      ],
    },
    uyumlu: [
      { burc: 'aslan', neden: 'Aslan, Koç erkeğinin tutkusunu paylaşır ve onun cesaretini alkışlar; birlikte parlak, enerjik bir çift olurlar.' },
      { burc: 'terazi', neden: 'Terazi’nin zarafeti ve uzlaşmacı tavrı, Koç erkeğinin sert kenarlarını yumuşatır ve ona dengeyi öğretir.' },
      { burc: 'kova', neden: 'Kova’nın özgür ve yenilikçi ruhu Koç erkeğine hem alan hem de heyecan verir; ikisi de sıradanlıktan kaçar.' },
    ],
    hediye: [
      'Kaliteli bir spor saati ya da akıllı koşu saati',
      'Bir karting ya da arazi sürüşü deneyimi',
      'Kırmızı dikişli, şık bir deri cüzdan',
      'Mercan taşlı gümüş bir yüzük ya da kol düğmesi',
    ],
    sonuc:
      'Koç erkeği cesaretiyle yol açan, dürüstlüğüyle güven veren ve coşkusuyla çevresini harekete geçiren bir adamdır. Koç erkeğiysen hızını korurken dinlemeyi ve beklemeyi de öğrendiğinde Mars’ın sana verdiği güç kalıcı başarılara dönüşür. Ateşini anlayan birini bulduğunda sen de onun en vefalı yoldaşı olursun.',
    sss: [
      {
        s: 'Koç erkeği nasıl biridir?',
        c: 'Koç erkeği atılgan, rekabetçi ve dürüst bir adamdır. Yeni işlere ilk o başlar, zorluklardan kaçmaz ve sevdiklerini korumak için öne atılır. Çabuk parlar ama kin tutmaz; sabırsızlığını ve dinlemeden cevap verme alışkanlığını törpüledikçe çevresine güven veren güçlü bir lidere dönüşür.',
      },
      {
        s: 'Koç erkeği hangi burçla anlaşır?',
        c: 'Koç erkeği en çok Aslan, Terazi ve Kova ile uyum yakalar. Aslan onun tutkusunu paylaşır, Terazi sert yanlarını yumuşatarak denge getirir, Kova ise özgürlüğüne saygı duyup ilişkiye yenilik katar. Bu burçlarla hem heyecanı hem de karşılıklı saygıyı bir arada yaşar.',
      },
      {
        s: 'Koç erkeği aşık olunca nasıl davranır?',
        c: 'Âşık olan Koç erkeği duygusunu saklayamaz: sevdiği kişiyi sık sık arar, onu etkilemek için planlar yapar ve ilk adımı atmaktan çekinmez. Korumacı ve cömert davranır, sevdiğinin yanında olmak için programını değiştirir. Ona meydan okuyan ve kendi dünyası olan biri ilgisini uzun süre canlı tutar.',
      },
      {
        s: 'Koç erkeğine ne hediye alınır?',
        c: 'Koç erkeğine adrenalin dolu bir deneyim hediye etmek en isabetli seçimdir; karting, arazi sürüşü ya da bir maç bileti onu çok sevindirir. Kaliteli bir spor saati, kırmızı dikişli bir deri cüzdan ya da mercan taşlı bir yüzük de hem işe yarar hem de onun enerjisini yansıtır.',
      },
    ],
  },
  'boga-kadin': {
    alt: 'Sakin · sadık · zevk sahibi',
    giris:
      'Bahar yağmurundan sonra toprağın kokusunu içine çeken, bir fincan kahveyi bile özenle seçtiği fincanda içen bir kadın düşün: Boğa kadını hayatın tadını acele etmeden çıkarır. 20 Nisan ile 20 Mayıs arasında doğan bu kadın, Toprak elementinin sağlamlığını yöneticisi Venüs’ün güzellik sevgisiyle birleştirir. Onun gücü gürültüsünde değil, sarsılmaz sakinliğindedir. Boğa kadınıysan bu yazıda kendi sabrını ve derinliğini bulacaksın; hayatında bir Boğa kadını varsa güvenini kazanmanın neden zaman aldığını anlayacaksın.',
    kisilik: {
      baslik: 'Boğa kadınının özellikleri',
      metin: [
        'Boğa kadını ayakları yere basan, ne istediğini bilen ve kolay kolay savrulmayan biridir. Kararlarını yavaş verir ama verdiği kararın arkasında sonuna kadar durur. Çevresi onu bazen inatçı bulur; oysa o yalnızca düşünmeden değişmeyi sevmez. Beş duyusuyla yaşar: iyi bir yemek, yumuşak bir kumaş, güzel bir müzik ve bakımlı bir bahçe ona derin bir huzur verir. Güvendiği insanlara karşı son derece sıcak, yabancılara karşı ise ölçülü ve temkinlidir.',
        'Venüs’ün yönettiği Toprak elementi burcu olarak estetik bir göze ve elle tutulur olana duyduğu güçlü bir sevgiye sahiptir. Boğa kadınının şanslı sayısı 6’dır; ayın 6, 15 ve 24. günleri ona sevgi, ev ve para konularında bereket getirir. Şanslı günü Cuma, renkleri pembe, açık mavi ve beyaz, taşları ise elmas ve opaldir. Nisan’ın son günlerinde doğanlar Venüs’ün yumuşaklığını, Mayıs başında doğanlar Başak’ın titizliğini, Mayıs ortasında doğanlar ise Oğlak’ın kararlılığını daha çok taşır.',
      ],
    },
    guclu: [
      'Sözünün ve sevgisinin arkasında duran sadakati',
      'Kriz anlarında bile bozulmayan sakinliği',
      'Güzeli sezen ince estetik zevki',
      'Sabırla kalıcı bir düzen kurabilmesi',
      'Elini attığı işi bereketlendiren emeği',
    ],
    golge: [
      'Değişime direnebilir; küçük yenilikleri denemeye açıldıkça hayatı daha renkli ve esnek bir hâl alır.',
      'Kırıldığında içine kapanıp susar: duygusunu dile getirdikçe küskünlük yerini yakın bir bağa bırakır.',
      'Sahip olduklarına sıkı tutunur; paylaşmanın güvenini azaltmadığını gördükçe cömertliği çoğalır.',
    ],
    ask: {
      baslik: 'Boğa kadını aşkta ve ilişkide',
      metin: [
        'Boğa kadını aşka aceleyle girmez. Önce gözlemler, sonra güvenir, en sonunda da bütün kalbiyle bağlanır. Flörtü yavaş pişen bir yemek gibidir: uzun sohbetler, birlikte yenen akşam yemekleri ve sıcak küçük jestlerle ilerler. Sözlerden çok davranışlara bakar; söylenen güzel cümleler onu etkilemez, sözünde duran biri ise etkiler. Dokunmak, sarılmak ve yan yana oturmak onun için sevginin en doğal dilidir.',
        'Bir ilişkide güven ve süreklilik arar; bir kez bağlandığında uzun soluklu bir ortaklık kurmak ister. Sevdiği kişi için evini bir sığınağa çevirir, onun sevdiği yemekleri hatırlar ve özel günleri unutmaz. Ancak sahiplenici bir yanı da vardır; belirsizlik onu huzursuz eder. Partnerinin ona zaman ayırması, planlarına sadık kalması ve ani sürprizler yerine güven veren bir düzen sunması ilişkiyi besler.',
      ],
    },
    kalbi: {
      baslik: 'Boğa kadınının kalbine nasıl ulaşılır?',
      metin: [
        'Boğa kadınının kalbine ulaşmak istiyorsan sabırlı ol ve onu aceleye getirme. İlk buluşma için gürültülü bir kulüp yerine güzel yemekleri olan sakin bir restoran ya da yeşillikler içinde bir kahvaltı seç. Özenle giyin, güzel koku sür; onun duyuları seni, sözlerinden önce fark eder. Söylediğin saatte orada ol, çünkü dakiklik onun gözünde saygının en açık göstergesidir.',
        'Güvenini kazanmak için tutarlı davran: bugün söylediğini yarın da söyle. Ona küçük ama anlamlı şeyler hatırla; sevdiği çiçek ya da bir kez bahsettiği bir şarkı onu derinden etkiler. Onu bir karar için zorlamak yerine düşünmesine zaman tanı. Zamanla seninle kendini güvende hissettiğinde bir Boğa kadınının sadakatinin ve sıcaklığının ne kadar derin olduğunu göreceksin.',
      ],
    },
    kariyer: {
      baslik: 'Boğa kadını iş hayatında ve parayla ilişkisinde',
      metin: [
        'Boğa kadını iş hayatında güvenilirliğiyle tanınır; üstlendiği işi zamanında ve eksiksiz teslim eder. Ona en çok yakışan alanlar bankacılık ve finans, mimarlık ve iç mimarlık, mutfak şefliği, bahçe ve peyzaj tasarımı, moda ve takı tasarımı, gayrimenkul danışmanlığı, müzik ve kozmetik sektörüdür. Hızlı değişen, belirsiz ortamlar yerine emeğinin zamanla büyüdüğü kalıcı işleri seçer. Yavaş ama istikrarlı yükselişi, yıllar içinde onu sağlam bir konuma taşır.',
        'Parayla ilişkisi zodyağın en sağlıklılarından biridir. Harcamadan önce düşünür, birikim yapmayı sever ve geleceğini güvence altına almak ister. Yine de kaliteye para vermekten çekinmez; ucuz ve çabuk eskiyen bir şey yerine yıllarca kullanacağı tek bir güzel eşyayı tercih eder. Gayrimenkul, altın ve uzun vadeli yatırımlar ona huzur verir; ani riskler ise uykusunu kaçırır.',
      ],
    },
    aile: {
      baslik: 'Boğa kadını ailede, annelikte ve arkadaşlıkta',
      metin: [
        'Boğa kadını için ev, dünyanın en önemli yeridir. Ailesinin sofrasını kuran, bayramlarda herkesi bir araya getiren ve gelenekleri yaşatan çoğu zaman odur. Anne olduğunda çocuklarına sağlam bir düzen, sıcak bir yuva ve koşulsuz bir güven sunar. Onlara sabırla öğretir, bahçede toprakla oynamalarına, mutfakta ona yardım etmelerine izin verir. Çocuklarının kendi hızında büyümesine saygı duyar ve onları aceleye getirmez.',
        'Arkadaşlıkta Boğa kadını az ama öz insanla yol yürür. Dostlarını yıllar içinde seçer ve bir kez seçtiğinde onlardan kolay vazgeçmez. Zor bir gün geçiren arkadaşına kalkıp yemek götüren, doğum günlerini unutmayan kişidir. Onun dostluğu gösterişsiz ama sarsılmazdır; ihtiyaç anında kapısını çaldığın her seferinde seni aynı sıcaklıkla karşılar.',
      ],
    },
    uyumlu: [
      { burc: 'basak', neden: 'Başak’ın düzen sevgisi ve özenli kalbi, Boğa kadınının huzur arayışıyla aynı dili konuşur ve güven verir.' },
      { burc: 'oglak', neden: 'Oğlak, Boğa kadınının kalıcılık isteğine sağlam hedefleriyle karşılık verir; birlikte geleceği taş taş kurarlar.' },
      { burc: 'balik', neden: 'Balık’ın romantik ve şefkatli doğası, Boğa kadınının yumuşak yanını ortaya çıkarır ve ilişkiye masal katar.' },
    ],
    hediye: [
      'Doğal içerikli, kaliteli bir bakım ve parfüm seti',
      'İpek bir şal ya da pembe tonlarda yumuşak bir kazak',
      'Opal taşlı zarif bir yüzük ya da küpe',
      'Güzel bir restoranda özenle seçilmiş bir tadım menüsü',
    ],
    sonuc:
      'Boğa kadını sabrın, sadakatin ve hayatın sade güzelliklerinin temsilcisidir. Boğa kadınıysan yavaşlığını bir eksiklik sanma; değişime küçük kapılar araladığında sağlamlığın seni daha özgür kılar. Hayatında bir Boğa kadını varsa ona zaman ve güven ver, çünkü o sevgisini yıllarca taşıyacak biridir.',
    sss: [
      {
        s: 'Boğa kadını nasıl biridir?',
        c: 'Boğa kadını sakin, sadık ve zevk sahibi biridir. Kararlarını yavaş verir ama verdiği sözün arkasında durur. Toprak elementi ona sağlamlık, Venüs ise güzellik ve konfor sevgisi kazandırır. İnatçılığı ve değişime direnci, yeniliklere küçük adımlarla açıldıkça yumuşayan yanlarıdır.',
      },
      {
        s: 'Boğa kadını hangi burçla anlaşır?',
        c: 'Boğa kadını en çok Başak, Oğlak ve Balık ile anlaşır. Başak’la ortak bir düzen ve özen, Oğlak’la kalıcı bir gelecek hayali, Balık’la ise romantik ve şefkatli bir bağ kurar. Bu burçlar onun güven ihtiyacını anlar ve sevgisini sabırla karşılar.',
      },
      {
        s: 'Boğa kadını kıskanç mıdır?',
        c: 'Boğa kadını sevdiğini sahiplenir ve belirsizlik onu kıskanç yapabilir. Ancak kıskançlığını sahne yaparak değil, sessizleşerek ve mesafe koyarak gösterir. Partnerinin tutarlı davranması, planlarına sadık kalması ve ona açıkça zaman ayırması bu duyguyu hızla yatıştırır.',
      },
      {
        s: 'Boğa kadınına ne hediye alınır?',
        c: 'Boğa kadını kaliteli ve duyularına hitap eden hediyeleri sever. Doğal içerikli bir bakım seti, güzel bir parfüm, ipek bir şal ya da opal taşlı zarif bir takı onu çok mutlu eder. Özenle seçilmiş bir akşam yemeği ya da tadım menüsü de onun için unutulmaz bir armağandır.',
      },
    ],
  },
  'boga-erkek': {
    alt: 'Kararlı · güvenilir · keyif ehli',
    giris:
      'Fırtına ne kadar sert eserse essin kökleri sarsılmayan yaşlı bir çınarı düşün: Boğa erkeği çevresine işte böyle bir güven verir. 20 Nisan ile 20 Mayıs arasında doğan bu adam, Toprak elementinin sabrını ve yöneticisi Venüs’ün keyif veren dokunuşunu taşır. Söz verdiğinde tutar, başladığı işi sonuna kadar götürür ve sevdiğinde gerçekten bir ömür boyu sever. Boğa erkeğiysen burada kendi ağır ama sağlam adımlarını tanıyacaksın; hayatında bir Boğa erkeği varsa onun sessiz sevgisini okumayı öğreneceksin.',
    kisilik: {
      baslik: 'Boğa erkeğinin özellikleri',
      metin: [
        'Boğa erkeği gösterişten çok sonuca bakan, az konuşup çok iş çıkaran biridir. Planını yapar, hesabını bilir ve hedefine adım adım ilerler. Kolay öfkelenmez ama sabrı tükendiğinde onu durdurmak gerçekten zordur. Hayatın güzel taraflarına düşkündür: iyi bir yemek, rahat bir koltuk, kaliteli bir müzik sistemi ve hafta sonu uzun bir kahvaltı onun için lüks değil, ihtiyaçtır. Rutinlerini sever ve bunları bozacak ani değişikliklere karşı temkinli durur.',
        'Venüs’ün yönetimindeki bu Toprak elementi burcunun erkeği sanata, doğaya ve el emeğine karşı içten bir sevgi taşır; ağaç işçiliğiyle ya da bahçesiyle uğraşırken en huzurlu hâlindedir. Boğa erkeğinin şanslı sayısı 6’dır ve ayın 6, 15 ve 24. günleri onun için alım satım, ev ve gönül işlerinde uygun fırsatlar getirir. Şanslı günü Cuma, renkleri pembe, açık mavi ve beyaz, taşları elmas ve opaldir. Mayıs’ın ikinci yarısında doğanlar Oğlak’ın hırsıyla daha iddialı bir kariyer peşine düşer.',
      ],
    },
    guclu: [
      'Verdiği sözü tutan sarsılmaz güvenilirliği',
      'Hedefe adım adım yürüyen sabrı',
      'Ailesine güvenli bir liman kurması',
      'Maddi konulardaki sağduyusu ve öngörüsü',
      'Sakin duruşuyla ortamı yatıştırması',
    ],
    golge: [
      'İnadı bazen fırsatları kaçırmasına yol açar; başka bir görüşü tartmaya açıldıkça kararları daha isabetli olur.',
      'Konfor alanından çıkmakta zorlanır: yeni bir deneyime evet dedikçe yaşam sevinci tazelenir.',
      'Öfkesini uzun süre biriktirip birden patlatabilir; küçük kırgınlıkları zamanında söyledikçe iç huzuru artar.',
    ],
    ask: {
      baslik: 'Boğa erkeği aşkta ve ilişkide',
      metin: [
        'Boğa erkeği âşık olduğunu sözlerle değil emekle gösterir. Sevdiği kadının arabasının lastiğini değiştirir, ona en sevdiği yemeği pişirir, soğuk bir günde ceketini omzuna bırakır. İlk adımı atmakta yavaş olabilir; önce karşısındakinin samimiyetinden emin olmak ister. Ama bir kez karar verdiğinde ilgisi sabit ve güçlüdür, sevgisi günden güne değil yıldan yıla derinleşir.',
        'İlişkide sadık, korumacı ve şefkatlidir. Partnerine güven, konfor ve istikrar sunar; ortak bir ev, ortak bir gelecek planı onu heyecanlandırır. Fiziksel yakınlık onun için önemlidir; sarılmak, el ele yürümek ve yan yana film izlemek bağlılığının parçasıdır. Kıskançlığı ve sahiplenmesi zaman zaman ağır gelebilir; partnerinin dürüstlüğü ve tutarlılığı bu duyguyu sakinleştirir.',
      ],
    },
    kalbi: {
      baslik: 'Boğa erkeğinin kalbine nasıl ulaşılır?',
      metin: [
        'Boğa erkeğinin kalbine giden yol, söylendiği gibi biraz da midesinden geçer. Onu ev yapımı bir yemeğe davet et ya da birlikte yeni bir restoran keşfedin; paylaşılan bir sofrada çok daha rahat açılır. Doğal ve özenli görünmen, güzel kokun ve sakin sesin onun için çekici ayrıntılardır. Ona oyun oynama, belirsiz mesajlar gönderme; açık ve tutarlı davrandığında güveni hızla artar.',
        'Onu acele ettirmeye çalışma; Boğa erkeği kendi zamanında karar verir ve baskı hissettiğinde geri çekilir. Onun küçük alışkanlıklarına saygı göster, sevdiği şeylere ilgi duy. Birlikte doğada uzun bir yürüyüş yapmak, bir bağ evinde hafta sonu geçirmek ya da sessizce yan yana oturup müzik dinlemek aranızdaki bağı güçlendirir. Ona güvenilir olduğunu gösterdiğinde, karşılığında ömürlük bir sadakat bulursun.',
      ],
    },
    kariyer: {
      baslik: 'Boğa erkeği kariyerde ve para konusunda',
      metin: [
        'Boğa erkeği iş hayatında yavaş ama emin adımlarla yükselen bir yapı ustasıdır. Ona en uygun meslekler arasında finans ve muhasebe, inşaat mühendisliği, tarım ve gıda işletmeciliği, mimarlık, gayrimenkul geliştirme, aşçılık, müzik prodüksiyonu ve mobilya tasarımı sayılabilir. Somut sonuçlar gördüğü, emeğinin kalıcı bir iz bıraktığı işlerde mutlu olur. Sık değişen hedefler ve tutarsız yöneticiler ise onu yıpratır.',
        'Para konusunda Boğa erkeği zodyağın en güvenilir hesap tutucularından biridir. Gelirini düzenli biriktirir, borçtan hoşlanmaz ve harcamadan önce kaliteyle fiyatı dikkatle tartar. Arsa, ev ya da altın gibi elle tutulur yatırımlar ona güven verir. Yine de keyfine düşkündür; iyi bir saat ya da kaliteli bir ses sistemi için bütçesinde her zaman bir pay ayırır.',
      ],
    },
    aile: {
      baslik: 'Boğa erkeği ailede, babalıkta ve arkadaşlıkta',
      metin: [
        'Boğa erkeği ailesine sağlam bir çatı kurmayı hayatının amacı sayar. Evinin ihtiyaçlarını önceden düşünür, bozulanı tamir eder ve sofrasında herkese yer açar. Baba olduğunda sabırlı, güven veren ve istikrarlı bir figürdür. Çocuklarına emeğin değerini, paranın nasıl biriktirileceğini ve doğaya saygıyı öğretir. Onlarla bahçede fidan dikmek ya da birlikte yemek yapmak en sevdiği babalık anlarıdır.',
        'Dostlukta Boğa erkeği seçicidir ama bir kez güvendi mi yıllarca yanında olur. Taşınmada koli taşıyan, zor günde sessizce kapıya gelen arkadaş odur. Dostlarını evine davet etmeyi, onlara güzel bir sofra hazırlamayı sever. Sözlerinden çok davranışlarıyla değer verdiğini gösterir; onunla kurulan arkadaşlık zamanla bir aile bağına dönüşür.',
      ],
    },
    uyumlu: [
      { burc: 'yengec', neden: 'Yengeç’in yuva sevgisi ve şefkati, Boğa erkeğinin güven arayışına sıcak bir karşılık verir; birlikte huzurlu bir ev kurarlar.' },
      { burc: 'basak', neden: 'Başak, Boğa erkeğinin pratik aklını ve düzen sevgisini paylaşır; ikisi sağlam, sakin bir ortaklık yürütür.' },
      { burc: 'akrep', neden: 'Akrep’in derin tutkusu Boğa erkeğinin sadakatiyle buluşur; karşı burçlar olarak birbirlerini güçlü biçimde tamamlarlar.' },
    ],
    hediye: [
      'Kaliteli deri kayışlı klasik bir kol saati',
      'Seçkin bir şarap ya da yöresel lezzetlerden oluşan bir sepet',
      'Kaşmir bir atkı ya da yumuşak dokulu bir kazak',
      'Ağaç işçiliği ya da seramik atölyesine katılım hediyesi',
    ],
    sonuc:
      'Boğa erkeği sağlamlığı, sadakati ve hayatın tadını çıkarma yeteneğiyle güven veren bir adamdır. Boğa erkeğiysen inadını esnekliğe dönüştürdüğünde kurduğun düzen hem seni hem sevdiklerini daha özgür kılar. Hayatında bir Boğa erkeği varsa ona zaman tanı; sevgisini sözle değil emekle göreceksin.',
    sss: [
      {
        s: 'Boğa erkeği nasıl biridir?',
        c: 'Boğa erkeği sakin, kararlı ve güvenilir bir adamdır. Az konuşur, çok çalışır ve verdiği sözü tutar. Toprak elementi ona sabır, Venüs ise güzelliğe ve konfora düşkünlük kazandırır. İnadı ve değişime direnci, yeni deneyimlere açıldıkça yumuşayan yanlarıdır; öfkesi geç gelir ama derindir.',
      },
      {
        s: 'Boğa erkeği hangi burçla anlaşır?',
        c: 'Boğa erkeği en çok Yengeç, Başak ve Akrep ile anlaşır. Yengeç’le sıcak bir yuva, Başak’la düzenli ve pratik bir ortaklık, Akrep’le ise karşı burçların tutkulu çekimini yaşar. Bu burçlar onun sadakatine değer verir ve güven ihtiyacını içtenlikle karşılar.',
      },
      {
        s: 'Boğa erkeği kıskanç mıdır?',
        c: 'Boğa erkeği sevdiğini sahiplenir ve kıskançlık duyabilir; ancak bunu çoğu zaman sessiz bir mesafeyle belli eder. Partnerinin tutarlı davranması ve açık konuşması onu rahatlatır. Güvendiği bir ilişkide kıskançlığı yerini sakin ve koruyucu bir bağlılığa bırakır, gereksiz sahnelerden kaçınır.',
      },
      {
        s: 'Boğa erkeğine ne hediye alınır?',
        c: 'Boğa erkeği kaliteli ve kalıcı hediyeleri sever. Deri kayışlı klasik bir saat, kaşmir bir atkı ya da seçkin lezzetlerden oluşan bir sepet onu memnun eder. Ağaç işçiliği ya da seramik atölyesi gibi elleriyle bir şey üretebileceği bir deneyim de ona uzun süre hatırlayacağı bir armağan olur.',
      },
    ],
  },
  'ikizler-kadin': {
    alt: 'Meraklı · esprili · çok yönlü',
    giris:
      'Aynı anda üç kitabı birden okuyan, bir sohbetin ortasında dördüncü konuya geçen ve her ortamda birkaç dakikada herkesle tanışan bir kadın hayal et: İkizler kadını, hayatı merakla soluyan bir zihindir. 21 Mayıs ile 20 Haziran arasında doğan bu kadın, Hava elementinin hafifliğini yöneticisi Merkür’ün hızlı aklıyla taşır. Onunla sıkılmak neredeyse imkânsızdır. İkizler kadınıysan bu satırlarda kendi renkli iç dünyanı göreceksin; hayatında bir İkizler kadını varsa onun değişkenliğinin ardındaki derinliği fark edeceksin.',
    kisilik: {
      baslik: 'İkizler kadınının özellikleri',
      metin: [
        'İkizler kadını öğrenmeden, konuşmadan ve yeni bir şey keşfetmeden duramaz. Zihni bir radyo gibi aynı anda birçok kanalı dinler; bu yüzden bir konuda derinleşmeden önce onu her açıdan tanımak ister. Zekâsı hızlı, dili keskin ve esprilidir; en gergin ortamı bile tek bir cümleyle yumuşatabilir. Ruh hâli gün içinde birkaç kez değişebilir, bu da onu tanımayanlara kararsız görünür. Oysa o yalnızca hayatın tek bir renkle yaşanamayacağına inanır.',
        'Merkür’ün yönettiği Hava elementi burcu olarak iletişim onun doğal yeteneğidir; yazmak, anlatmak ve insanları birbirine bağlamak ona enerji verir. İkizler kadınının şanslı sayısı 5’tir; ayın 5, 14 ve 23. günleri yolculuklar, görüşmeler ve yeni başlangıçlar için ona kapı aralar. Şanslı günü Çarşamba, renkleri açık yeşil ve turkuaz, taşı zümrüttür. Mayıs sonunda doğanlar en meraklı İkizler’dir; Haziran başında doğanlar Terazi’nin zarafetini, Haziran ortasında doğanlar ise Kova’nın sıra dışı fikirlerini taşır.',
      ],
    },
    guclu: [
      'Her ortama hızla uyum sağlayan esnekliği',
      'Sohbeti canlandıran zekâsı ve mizahı',
      'Bilgiyi çabuk kavrayıp aktarabilmesi',
      'Yeni insanlara açık, önyargısız tavrı',
      'Aynı anda birçok işi idare edebilmesi',
    ],
    golge: [
      'İlgisi çabuk dağılabilir; tek bir konuya derinleşmeyi seçtikçe yetenekleri kalıcı bir ustalığa dönüşür.',
      'Duygularını şakayla geçiştirir: kırılganlığını sözcüklere döktükçe ilişkileri daha samimi bir hâl alır.',
      'Kararlarını sık sık değiştirir; bir seçimin arkasında durmayı denedikçe çevresinin güveni de büyür.',
    ],
    ask: {
      baslik: 'İkizler kadını aşkta ve ilişkide',
      metin: [
        'İkizler kadını için aşk önce zihinde başlar. Onu etkileyen şey güzel bir yüzden çok, parlak bir sohbet, zekice bir espri ya da gece yarısına kadar süren bir mesajlaşmadır. Flörtü oyunbaz ve hafiftir; karşısındakini tanımak için sorular sorar, şakalaşır, bazen de bilerek kafasını karıştırır. Sıkıcı ve tahmin edilebilir biri onun ilgisini uzun süre tutamaz.',
        'İlişkide bir sevgiliden önce bir arkadaş arar. Kendisiyle her konuda konuşabileceği, birlikte yeni yerler keşfedebileceği ve birbirlerinin alanına saygı duyan bir partnerle mutlu olur. Kısıtlanmak ve sorgulanmak onu hemen uzaklaştırır; özgür bırakıldığında ise kendiliğinden yakınlaşır. Duygularını açmakta zaman zaman zorlansa da sevdiği kişiye küçük notlar, komik mesajlar ve sürpriz planlarla bağlılığını gösterir.',
      ],
    },
    kalbi: {
      baslik: 'İkizler kadınının kalbine nasıl ulaşılır?',
      metin: [
        'İkizler kadınının kalbine ulaşmak istiyorsan önce onun zihnini kazan. İlginç bir kitap, yeni bir belgesel ya da tuhaf bir bilgiyle sohbet aç; onu düşündüren biri olduğunda ilgisini hemen yakalarsın. Mizah anlayışını göster, onun esprilerine gül ama kendi esprilerinle de karşılık ver. İlk buluşma için bir sergi, bir stand-up gösterisi ya da şehirde keşfedilmemiş bir sokak iyi bir seçimdir.',
        'Onu kıskançlıkla ya da sürekli mesaj bekleyerek sıkıştırma; İkizler kadını özgür olduğunda sana daha çok yaklaşır. Planlarını esnek tut, son dakika önerilerine evet demeye hazır ol. Ona değiştiği için kızmak yerine, her hâlinin merakla karşılandığını hissettir. Zamanla onun hafif görünen tavrının altında ne kadar sadık ve düşünceli bir kalp olduğunu keşfedeceksin.',
      ],
    },
    kariyer: {
      baslik: 'İkizler kadını kariyerde ve parada',
      metin: [
        'İkizler kadını iş hayatında tekdüzelikten kaçar; her gün yeni bir şey öğrenebileceği, farklı insanlarla konuşabileceği işlerde parlar. Ona en uygun alanlar arasında gazetecilik, editörlük, reklam yazarlığı, halkla ilişkiler, öğretmenlik, çevirmenlik, sosyal medya yöneticiliği ve turizm rehberliği sayılabilir. Aynı anda birkaç projeyi yürütmek onu yormaz, tersine canlı tutar. Tek başına bir masada saatlerce tekrarlayan işler yapmak ise enerjisini hızla tüketir.',
        'Parayla ilişkisi esnek ve biraz da değişkendir. Birden fazla gelir kaynağı yaratmakta ustadır; yan işler ve serbest projeler onun için doğaldır. Ancak harcamaları da hızlı olabilir; yeni bir teknolojik alet, bir kurs ya da ani bir yolculuk bütçesini sarsabilir. Gelir ve giderlerini küçük bir uygulamayla takip etmek ve her ay bir tutarı kenara ayırmak, onun parasal dağınıklığını kolayca toparlar.',
      ],
    },
    aile: {
      baslik: 'İkizler kadını ailede, annelikte ve arkadaşlıkta',
      metin: [
        'İkizler kadını ailesinin haber merkezi gibidir; kimin ne yaptığını bilir, herkesi birbirine bağlar ve aile sohbetlerini canlı tutar. Kardeşleriyle arası çoğu zaman çok yakındır. Anne olduğunda çocuklarının en iyi oyun arkadaşı ve en meraklı öğretmeni olur. Onlarla kitap okur, sorularını sabırla cevaplar, birlikte bilmeceler çözer ve müzelere gider. Çocuklarının düşünmesini, sorgulamasını ve kendini ifade etmesini her şeyden çok önemser.',
        'Arkadaşlıkta geniş bir çevresi vardır; farklı dünyalardan insanları tanımak ona büyük keyif verir. Bir davette herkesle konuşan, dostlarını birbirleriyle tanıştıran kişidir. Yüzeysel görünse de gerçek dostlarına karşı sadık ve ilgilidir; onların dertlerini dinler, çözüm için fikirler üretir. Onunla arkadaş olanlar hayatlarına bitmeyen bir merak ve bol kahkaha katar.',
      ],
    },
    uyumlu: [
      { burc: 'terazi', neden: 'Terazi’nin zarif sohbeti ve uyum arayışı, İkizler kadınının zihinsel dünyasıyla kolayca buluşur ve dengeli bir bağ kurar.' },
      { burc: 'kova', neden: 'Kova’nın özgür düşünceleri İkizler kadınının merakını besler; ikisi birlikte fikirlerle dolu, özgür bir ilişki yaşar.' },
      { burc: 'aslan', neden: 'Aslan’ın sıcaklığı ve neşesi, İkizler kadınının esprili ruhuyla birleşince eğlenceli ve parlak bir çift doğar.' },
    ],
    hediye: [
      'Yeni çıkmış birkaç romandan oluşan özenli bir kitap seti',
      'Turkuaz kapaklı deri ciltli bir not defteri ve kalem',
      'Bir dil kursu ya da yaratıcı yazarlık atölyesi',
      'Zümrüt taşlı ince bir kolye ya da küçük küpeler',
    ],
    sonuc:
      'İkizler kadını merakın, zekânın ve canlı bir iletişimin vücut bulmuş hâlidir. İkizler kadınıysan çok yönlülüğünü dağınıklık sanma; sevdiğin bir şeye derinleştiğinde yeteneklerin kalıcı bir güce dönüşür. Hayatında bir İkizler kadını varsa ona özgürlük ve iyi bir sohbet sun, o da sana dünyayı keşfettirsin.',
    sss: [
      {
        s: 'İkizler kadını nasıl biridir?',
        c: 'İkizler kadını meraklı, esprili ve çok yönlü biridir. Yeni bilgiler, insanlar ve yerler onu besler; her ortama hızla uyum sağlar. Hava elementi ve Merkür’ün etkisiyle iletişimde çok güçlüdür. Dağınık ilgisi ve sık değişen kararları ise odaklanmayı öğrendikçe dengelenen yanlarıdır.',
      },
      {
        s: 'İkizler kadını hangi burçla anlaşır?',
        c: 'İkizler kadını en çok Terazi, Kova ve Aslan ile anlaşır. Terazi’yle zarif ve dengeli bir sohbet, Kova’yla özgür fikirlerle dolu bir ortaklık, Aslan’la ise neşeli ve parlak bir birliktelik kurar. Bu burçlar onun özgürlüğüne saygı duyar ve zihnini sürekli canlı tutar.',
      },
      {
        s: 'İkizler kadını kıskanç mıdır?',
        c: 'İkizler kadını genelde kıskanç biri değildir; güven duyduğu ilişkide partnerine alan tanır ve aynı özgürlüğü kendisi için de ister. İlgisizlik hissettiğinde ise kıskançlığını esprili ama iğneli sözlerle belli edebilir. Açık bir konuşma ve dürüst bir paylaşım onu hızla rahatlatır.',
      },
      {
        s: 'İkizler kadınına ne hediye alınır?',
        c: 'İkizler kadını zihnini çalıştıran hediyelere bayılır. Özenle seçilmiş birkaç roman, deri ciltli bir not defteri, bir dil kursu ya da yaratıcı yazarlık atölyesi onu çok mutlu eder. Zümrüt taşlı ince bir kolye ya da turkuaz tonlarda küçük bir aksesuar da onun canlı tarzına uygun düşer.',
      },
    ],
  },
  'ikizler-erkek': {
    alt: 'Hazırcevap · hareketli · meraklı',
    giris:
      'Bir elinde telefon, diğerinde yarım kalmış bir kitapla istasyonda treni beklerken yanındaki yabancıyla dünya siyasetini tartışan bir adam düşün: İkizler erkeği her anı bir sohbete, her sohbeti bir keşfe çevirir. 21 Mayıs ile 20 Haziran arasında doğan bu adamın yöneticisi Merkür, elementi Hava’dır; düşünceleri de tıpkı bir rüzgâr gibi hızlı ve özgürdür. İkizler erkeğiysen bu yazıda kendi parıltılı zihnini tanıyacaksın; hayatında bir İkizler erkeği varsa onunla adım uydurmanın yollarını bulacaksın.',
    kisilik: {
      baslik: 'İkizler erkeğinin özellikleri',
      metin: [
        'İkizler erkeği zodyağın en hazırcevap ve en hareketli adamlarından biridir. Bir fikirden ötekine kolayca atlar, her konuda biraz bilgi sahibidir ve bilmediği bir şeyi öğrenmek için hemen araştırmaya koyulur. Yaşından genç görünür ve öyle davranır; içindeki oyunbaz çocuk hiç kaybolmaz. Aynı yerde uzun süre oturmak ona zor gelir, bu yüzden hayatını sık sık değiştirdiği planlar, işler ve hobilerle doldurur.',
        'Hava elementinin bu ilk burcu, Merkür’ün yönetiminde zihnin ve dilin gücünü temsil eder; İkizler erkeği ikna etmekte, pazarlık yapmakta ve anlatmakta ustadır. Şanslı sayısı 5’tir; ayın 5, 14 ve 23. günleri ona seyahat, imza ve yeni bağlantılar için uygun bir akış sunar. Çarşamba onun için haftanın en verimli günüdür; açık yeşil ve turkuaz ona iyi gelen renkler, zümrüt ise koruyucu taşıdır. Haziran’ın ilk günlerinde doğanlar Terazi’nin etkisiyle daha romantik, Haziran ortasında doğanlar ise Kova’nın etkisiyle daha bağımsız bir yapıya sahiptir.',
      ],
    },
    guclu: [
      'Her soruya anında cevap bulan zekâsı',
      'Zor durumları tatlı dille çözebilmesi',
      'Yeniliklere ilk koşan genç ruhu',
      'Farklı insanları birbirine bağlayan sosyal gücü',
      'Değişime kolayca uyum sağlaması',
    ],
    golge: [
      'Sözünü tutmakta zorlanabilir; yapabileceğinden azını vaat ettikçe güvenilirliği hızla artar.',
      'Duygusal konuşmalardan kaçıp esprilere sığınır: içini açmayı denedikçe ilişkileri gerçek bir derinlik kazanır.',
      'Sabırsız zihni işleri yarım bırakabilir; bir projeyi sonuna kadar götürdükçe yeteneğinin değeri görünür olur.',
    ],
    ask: {
      baslik: 'İkizler erkeği aşkta ve ilişkide',
      metin: [
        'İkizler erkeği flörtün ustasıdır; kelimeleriyle büyüler, esprileriyle güldürür ve karşısındakini merakta bırakmayı bilir. Âşık olmak için önce zihinsel bir kıvılcım hissetmesi gerekir. Onunla uzun uzun konuşabilen, fikirlerine meydan okuyan ve her seferinde yeni bir yüzünü gösteren bir partner onu etkiler. İlk dönemde çok ilgili ve eğlencelidir, her buluşmayı farklı bir maceraya dönüştürür.',
        'Bağlanmakta acele etmez, çünkü özgürlüğünü kaybetmekten korkar. Ancak doğru kişiyi bulduğunda ilişkiyi sürekli yenilenen bir arkadaşlık gibi yaşar. Partnerine sürprizler hazırlar, birlikte yeni şehirler gezmek ister ve onu hayatının her parçasına dâhil eder. Tekdüzelik ve aşırı kontrol ise onun en büyük düşmanlarıdır; ilişkide nefes alabildiği sürece sadık ve neşeli bir yol arkadaşı olur.',
      ],
    },
    kalbi: {
      baslik: 'İkizler erkeğinin kalbine nasıl ulaşılır?',
      metin: [
        'İkizler erkeğinin kalbine ulaşmak istiyorsan onunla konuş, hem de çok konuş. İlginç fikirlerin, farklı hobilerin ve kendi görüşlerin olsun; onun söylediklerine körü körüne katılmak yerine tatlı bir tartışma başlat. Mesajlarında mizahını göster, ona kısa ama akılda kalan cümleler yaz. İlk buluşmada bir bilgi yarışması gecesi ya da yeni açılmış bir mekân onun merakını hemen uyandırır.',
        'Onu zincire vurmaya çalışma; İkizler erkeği kendini özgür hissettikçe sana daha çok bağlanır. Değişen planlarına esneklikle eşlik et, onunla birlikte anlık bir yolculuğa çıkmaya hazır ol. Duygularını anlatmakta zorlandığında onu sıkıştırma, sohbeti hafif tutup zamanla derinleştir. Ona her gün yeni bir şey keşfettirebildiğinde, kalbinin kapısını sonuna kadar açtığını göreceksin.',
      ],
    },
    kariyer: {
      baslik: 'İkizler erkeği kariyerde ve para konusunda',
      metin: [
        'İkizler erkeği iş hayatında iletişim ve hızın gerektiği her yerde başarılı olur. Ona uygun meslekler arasında satış ve pazarlama, muhabirlik, radyo ve televizyon programcılığı, yazılım ve teknoloji girişimciliği, avukatlık, çevirmenlik, akademisyenlik ve lojistik yöneticiliği sayılabilir. Aynı anda birden fazla işi yürütebilir ve bir toplantıdan ötekine rahatça geçer. Kendini tekrar eden, hareketsiz bir masa işi ise onu kısa sürede sıkar.',
        'Para konusunda hızlı kazanır, hızlı harcar. Fırsatları çabuk görür, alım satımda ve pazarlıkta yeteneklidir; ek gelir kapıları açmak onun için bir oyundur. Fakat ilgisi yeni bir hevese kaydığında birikimlerini dağıtabilir. Otomatik bir birikim planı kurmak ve büyük harcamalardan önce bir gün beklemek, onun değişken bütçesine sağlam bir zemin kazandırır.',
      ],
    },
    aile: {
      baslik: 'İkizler erkeği ailede, babalıkta ve arkadaşlıkta',
      metin: [
        'İkizler erkeği ailede neşe kaynağıdır; sofrada hikâyeler anlatır, taklitler yapar ve herkesi güldürür. Kardeşleriyle kurduğu bağ ömür boyu sürer, onlarla hem sırdaş hem de tatlı bir rekabet içindedir. Baba olduğunda çocuklarının en eğlenceli öğretmeni olur: onlarla bulmacalar çözer, deneyler yapar, dünyanın nasıl işlediğini birlikte araştırırlar. Çocuklarının sorularından hiç sıkılmaz, tersine onları daha çok soru sormaya teşvik eder.',
        'Arkadaşlıkta geniş ve renkli bir çevresi vardır; her grupta tanıdığı biri mutlaka çıkar. Dostlarının haberlerini ilk o duyar, onları birbirine tanıştırır ve yeni planların fikir babası olur. Derin dostluklarında şaşırtıcı derecede vefalıdır; yıllar sonra bile eski bir arkadaşına telefon açıp kaldıkları yerden devam edebilir. Onun arkadaşlığı, hayata hep meraklı bakan bir pencere gibidir.',
      ],
    },
    uyumlu: [
      { burc: 'koc', neden: 'Koç’un enerjisi ve cesareti, İkizler erkeğinin hareketli ruhuna yakıt olur; birlikte durmadan yeni maceralara atılırlar.' },
      { burc: 'terazi', neden: 'Terazi, İkizler erkeğinin zekâsını zarafetle karşılar; aralarındaki sohbet hem uyumlu hem de sonsuzdur.' },
      { burc: 'yay', neden: 'Karşı burcu Yay, İkizler erkeğine geniş ufuklar ve felsefi sohbetler sunar; ikisi de özgürlüğe aynı değeri verir.' },
    ],
    hediye: [
      'Son model kablosuz kulaklık ya da akıllı bir cihaz',
      'Farklı bir şehre hafta sonu tren ya da uçak bileti',
      'Zekâ oyunları ve strateji kutusu oyunlarından bir set',
      'Zümrüt taşlı sade bir kol düğmesi ya da yüzük',
    ],
    sonuc:
      'İkizler erkeği merakı, hazırcevaplığı ve genç ruhuyla çevresine hareket ve neşe getiren bir adamdır. İkizler erkeğiysen zihninin hızını sevgiyle kucakla, ama sözlerine derinlik ve süreklilik kattıkça gerçek gücünü keşfedeceksin. Hayatında bir İkizler erkeği varsa ona özgürlük ve iyi bir sohbet sun.',
    sss: [
      {
        s: 'İkizler erkeği nasıl biridir?',
        c: 'İkizler erkeği hazırcevap, meraklı ve hareketli bir adamdır. Yeni fikirlere, insanlara ve yerlere açıktır; her ortamda kolayca sohbet başlatır. Merkür’ün etkisiyle zihni çok hızlı çalışır. Sözünü tutmakta zorlanması ve duygusal konuşmalardan kaçması ise üzerinde çalıştıkça derinleşen yanlarıdır.',
      },
      {
        s: 'İkizler erkeği hangi burçla anlaşır?',
        c: 'İkizler erkeği en çok Koç, Terazi ve Yay ile anlaşır. Koç’la enerjik ve maceracı, Terazi’yle zarif ve sohbet dolu, Yay’la ise özgür ve felsefi bir ilişki kurar. Bu burçlar onun hareket ihtiyacını anlar, özgürlüğünü kısıtlamaz ve zihnini sürekli uyanık tutar.',
      },
      {
        s: 'İkizler erkeği aşık olunca nasıl davranır?',
        c: 'Âşık olan İkizler erkeği sevdiği kişiyle saatlerce konuşmak ister; gün boyu mesaj atar, komik notlar gönderir ve onu tanımak için sorular sorar. Onu arkadaşlarıyla tanıştırır, yeni yerlere götürür ve hayatının her alanına dâhil eder. Duygularını sözcüklerle değil, gösterdiği bu yoğun ilgiyle anlatır.',
      },
      {
        s: 'İkizler erkeğine ne hediye alınır?',
        c: 'İkizler erkeği yeni ve zihnini uyaran hediyeleri sever. Kablosuz bir kulaklık, akıllı bir cihaz ya da zekâ oyunlarından oluşan bir set onu çok mutlu eder. Farklı bir şehre hafta sonu bileti de onun gezgin ruhuna hitap eder; zümrüt taşlı sade bir aksesuar ise şık bir tamamlayıcıdır.',
      },
    ],
  },
};
