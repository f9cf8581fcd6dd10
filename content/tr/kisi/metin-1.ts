// The woman and man articles of Koç, Boğa and İkizler, each woman's before the man's.
import type { KisiMetinDosyasi } from '../../../features/signs/kisi/kisi-metin-kaydi';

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
};
