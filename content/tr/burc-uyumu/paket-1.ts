// Sign-pair texts, pack 1 of six.
import type { MetinPaketi } from '../../../features/compatibility/ikili-metin-tipi';

export const METIN: MetinPaketi = {
  'koc-koc': {
    baslik: "İki kıvılcım, tek ateş",
    aciklama: "İki Koç uyumu: aynı hızda koşan iki öncü ruhun aşkı, rekabeti, tutkusu ve ortak bir hayatta dümeni paylaşma sanatı üzerine.",
    ozet: "İki Koç bir araya geldiğinde enerji hiç düşmez, tutku yüksek ve heyecan bol olur. Dengeli bir ikili; asıl sınav, iki liderin sabırla yan yana yürümeyi öğrenmesidir.",
    giris: "İki Koç'un buluşması, aynı anda yakılan iki kibritin alevine benzer: ilk anda göz kamaştırıcı bir parlaklık, hemen ardından da kimin alevinin daha yüksek yanacağı sorusu. Mars'ın yönettiği bu iki ateş burcu birbirini hiç yormadan anlar; ikisi de doğrudan konuşur, hızlı karar verir ve hayatı bekleme odası olarak görmez. Bu ortak tempo ilişkiye nadir bulunan bir canlılık katar. Öte yandan iki öncü burç aynı çatı altında dümeni bırakmakta zorlanır. Kavuşum enerjisi aynı renkleri büyütür: cesaret ikiye katlanır, ama sabırsızlık da öyle.",
    anlasma: {
      soru: "İki Koç anlaşır mı?",
      metin: [
        "Çoğu zaman evet, hem de şaşırtıcı bir kolaylıkla. İki Koç birbirinin dilini ilk cümlede çözer: lafı dolandırmaz, kırgınlığı biriktirmez, aklına geleni o an söyler. Biri yeni bir plan açtığında öteki çoktan ayakkabılarını giymiştir. Bu ortak doğallık, ilişkinin ilk aylarını bir macera filmine çevirir.",
        "Sürtünme ise aynı hız duygusundan doğar. İkiniz de haklı çıkmayı sever, ikiniz de geri adımı yenilgi sayarsınız. Tartışmalar çabuk parlar ve neyse ki çabuk söner; asıl mesele, öfkenin geride iz bırakmasına izin vermemektir. Sırayla söz hakkı vermek bu ikilinin en değerli alışkanlığı olur.",
      ],
    },
    ruhEsi: {
      soru: "İki Koç ruh eşi olabilir mi?",
      metin: [
        "Olabilir, çünkü iki Koç birbirinde kendi cesaretinin aynasını görür. Hayata karşı aynı açlığı, aynı \"hadi yapalım\" duygusunu paylaşan iki insan, birbirini değiştirmeye çalışmadan sevebilir. Bu tanınma hissi derin bir bağın tohumudur.",
        "Ömürlük bir yoldaşlığa dönüşmesi için ikinizin de yavaşlamayı öğrenmesi gerekir. Ruh eşliği yalnızca birlikte koşmak değil, birinin yorulduğu gün ötekinin durup beklemesidir. Bunu başardığınızda iki Koç, birbirinin en sadık savaş arkadaşı olur.",
      ],
    },
    ask: {
      baslik: "Aşkta: iki ateşin aynı anda parlaması",
      metin: [
        "Aşkta iki Koç ilk görüşte tutuşmaya yatkındır. Kur yapmak bir oyun, bir meydan okumadır; ikiniz de ilk adımı atmaktan çekinmezsiniz. Sürprizler, ani planlar, gece yarısı yola çıkılan kısa kaçamaklar bu aşkın doğal parçasıdır. Birbirinize sıkılmaya fırsat vermezsiniz.",
        "Dikkat edilmesi gereken, aşkın bir yarışa dönmemesidir. Kimin daha çok sevdiğini, kimin önce aradığını saymak yerine birbirinizin yumuşak yanını görmeye çalışın. Koç'un kabuğunun altında çabuk kırılan bir kalp vardır; bunu bilen bir eş, öfkenin ardındaki kırgınlığı da duyar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: yüksek voltajlı bir çekim",
      metin: [
        "Tutku bu ikilinin en güçlü alanıdır. Mars'ın iki kez vurguladığı bu eşleşmede fiziksel çekim doğrudan, coşkulu ve kendiliğinden yaşanır. İkiniz de arzusunu saklamaz, ikiniz de karşılık görmeyi sever. Yakınlık bir keşif alanıdır, rutin değil.",
        "Aynı yoğunluk kavga sonrası barışmaları da ateşli kılar. Yine de tutkuyu yalnızca çatışmayla beslememek gerekir; ilişki zamanla gerilim olmadan da heyecan üretebilmelidir. Yeni deneyimler, ortak spor ve macera, bu ateşi kavgasız canlı tutmanın en iyi yoludur.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: iki kaptanlı bir gemi",
      metin: [
        "Evlilik iki Koç için hem heyecan verici hem de öğretici bir yoldur. Ev, sürekli yenilenen, taşınan, değişen bir alan olabilir; sıkıcılık bu çatının altına pek girmez. İkiniz de çalışkan ve girişimcisiniz, ortak hedefler konduğunda birlikte hızla ilerlersiniz.",
        "Zorluk, günlük kararların kime ait olduğundadır. Para, tatil, çocukların eğitimi gibi konularda alanları baştan paylaşmak, her gün yeniden liderlik kavgası vermekten kurtarır. Birbirinize uzun vadeli sabrı öğrettiğinizde evlilik güçlü ve canlı bir ortaklığa dönüşür.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: macera ortakları",
      metin: [
        "Arkadaş olarak iki Koç, birlikte her şeye atlayan bir ekiptir. Yeni bir spor, hafta sonu kampı ya da son dakika bir yolculuk; bu ikilinin takvimi hiç boş kalmaz. Birbirinizi cesaretlendirir, birbirinizin başarısına içtenlikle sevinirsiniz.",
        "Rekabet arkadaşlıkta da kendini gösterir, ama çoğu zaman oyunbaz bir tadı vardır. Kimin daha hızlı koştuğu, kimin daha iyi plan kurduğu tatlı bir atışmaya dönüşür. Birbirinize haksızlık ettiğinizde özür dilemeyi bilmek bu dostluğu yıllara taşır.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: dolaysız ve hızlı",
      metin: [
        "İki Koç arasında iletişim kısa, net ve dürüsttür. İma, sitem ya da sessiz küslük bu ikilinin tarzı değildir; bir sorun varsa hemen masaya gelir. Bu açıklık güven yaratır ve ilişkinin havasını temiz tutar.",
        "Hız ise bazen dinlemeyi gölgeler. İkiniz de karşınızdakinin cümlesini bitirmesini beklemeden cevap vermeye hazırsınız. Bir tartışmada önce on saniye susmak ve ötekinin ne demek istediğini kendi sözlerinizle tekrar etmek, yanlış anlamaların çoğunu daha doğmadan önler.",
      ],
    },
    guclu: [
      "Ortak enerji ve hiç sönmeyen heyecan",
      "Dolandırmadan, açık yüreklilikle konuşmak",
      "Kırgınlığı biriktirmeden çabuk barışmak",
      "Birbirinin cesaretini destekleyen cesur bir bağ",
    ],
    zorluk: [
      "Dümeni paylaşmakta zorlanan iki lider",
      "Çabuk parlayan öfke ve sabırsızlık",
      "Rekabetin aşkın önüne geçme eğilimi",
      "Uzun vadeli planlarda aceleci davranmak",
    ],
    ipucu: [
      "Kararları alan alan paylaşın; her konuda ikiniz birden lider olmayın.",
      "Öfkelendiğinizde konuşmadan önce kısa bir yürüyüşe çıkın.",
      "Rekabet duygunuzu ortak bir sporda ya da hedefte birleştirin.",
      "Haftada bir akşamı hiçbir plan yapmadan, yavaşça birlikte geçirin.",
    ],
    idealBulusma: "Sabah erkenden başlayan bir dağ bisikleti turu, ardından zirvede yakılan küçük bir ateşin başında sıcak bir çay ve bir sonraki macerayı planlamak.",
    sonuc: "İki Koç'un ilişkisi enerjisi hiç düşmeyen, dürüst ve tutkulu bir birlikteliktir. Ortak cesaretiniz sizi pek çok engelin üstünden kolayca atlatır. Bu ateşin yakıp yıkmaması için sabrı, dinlemeyi ve liderliği paylaşmayı öğrenmeniz yeterlidir. O zaman iki kıvılcım tek ve kalıcı bir ateşe dönüşür, ikiniz de birbirinizin en iyi yol arkadaşı olursunuz.",
    sss: [
      {
        s: "İki Koç evlenirse ne olur?",
        c: "İki Koç'un evliliği canlı, hareketli ve tutkulu olur; ev sürekli yeni planlarla dolar. En büyük sınav, iki liderin aynı çatı altında kararları paylaşmasıdır. Parayı, işleri ve ev düzenini baştan alanlara bölen iki Koç, sık tekrarlanan güç kavgalarından kurtulur ve uzun soluklu bir evlilik kurabilir.",
      },
      {
        s: "Bir Koç diğer Koç'u nasıl etkiler?",
        c: "Bir Koç ötekine kendi enerjisini ikiye katlanmış hâlde geri yansıtır. Birbirinizi cesaretlendirir, harekete geçirir ve tembelliğe fırsat vermezsiniz. Aynı ayna sabırsızlığı ve öfkeyi de büyütür; bu yüzden biriniz sakinleşmeyi öğrendiğinde öteki de hızla yumuşar ve ilişkinin havası belirgin biçimde değişir.",
      },
      {
        s: "İki Koç iyi arkadaş olur mu?",
        c: "Olur, hem de çok eğlenceli bir arkadaşlık. İki Koç birlikte spor yapar, yolculuğa çıkar, yeni işlere atılır. Aradaki tatlı rekabet dostluğu canlı tutar. Yalnızca bir tartışmadan sonra gururun barışı geciktirmesine izin vermemek gerekir; ilk adımı atan taraf çoğu zaman dostluğu da kurtarır.",
      },
      {
        s: "Koç kadını ile Koç erkeği uyumlu mu?",
        c: "Koç kadını ile Koç erkeği güçlü bir çekim yaşar; ikisi de bağımsız, cesur ve açık sözlüdür. Koç erkeği korumacı olmak ister, Koç kadını ise korunmaya değil eşit görülmeye önem verir. Erkek onun özgürlüğüne saygı gösterdiğinde, kadın da onun kahramanlık ihtiyacını takdir ettiğinde ilişki dengelenir.",
      },
    ],
  },
  'koc-boga': {
    baslik: "Kıvılcım ile toprak",
    aciklama: "Koç ve Boğa uyumu: hızlı Koç ile sabırlı Boğa'nın aşkta, evlilikte ve arkadaşlıkta birbirinin temposunu öğrenmesi üzerine bir yorum.",
    ozet: "Koç hemen başlamak ister, Boğa acele etmeden güven arar. Bu ikili emek ister; ama tempo farkını kabul ettiklerinde biri kıvılcımı, öteki kalıcılığı getirir.",
    giris: "Koç ve Boğa zodyakta yan yana durur ama hayata bambaşka hızlarla bakar. Mars'ın yönettiği Koç bir fikri duyduğu anda yola çıkar; Venüs'ün yönettiği Boğa ise önce zemini yoklar, sonra adım atar ve bir kez başladığında kolay kolay bırakmaz. Ateşle toprağın buluşması ilk anda çekici bir merak doğurur: Koç, Boğa'nın sakin gücüne hayran kalır, Boğa da Koç'un cesaretine. Ancak aradaki yarım altmışlık açı, bu iki komşunun birbirini anlamak için zaman ve sabır harcaması gerektiğini söyler. Öncü ile sabit burcun bu karşılaşması, doğru kurulduğunda sağlam bir yapıya dönüşür.",
    anlasma: {
      soru: "Koç ve Boğa anlaşır mı?",
      metin: [
        "Anlaşırlar, ama kendiliğinden değil. Koç'un \"hemen şimdi\" diyen doğası ile Boğa'nın \"önce bir düşünelim\" diyen temkini ilk haftalarda sık sık çarpışır. Koç, Boğa'yı fazla yavaş ve inatçı bulabilir; Boğa ise Koç'u düşüncesiz ve telaşlı görebilir. Bu ilk izlenimler ilişkinin kaderi değildir.",
        "Birbirinizin hızına alan açtığınızda tablo değişir. Koç, Boğa'nın temkininin onu pek çok hatadan koruduğunu fark eder; Boğa da Koç'un cesaretiyle yıllardır ertelediği işlere başlar. Anlaşmanın anahtarı, kimin haklı olduğunu değil, hangi konuda kimin temposunun işe yaradığını konuşmaktır.",
      ],
    },
    ruhEsi: {
      soru: "Koç ile Boğa ruh eşi olabilir mi?",
      metin: [
        "Koç ile Boğa'nın ruh eşliği hazır bulunan bir şey değil, birlikte inşa edilen bir yapıdır. İlk kıvılcım çoğu zaman fiziksel çekimden ve birbirinin farklılığına duyulan meraktan doğar. Derin bağ ise Boğa'nın güvenini kazanmak için Koç'un sabır göstermesiyle yavaş yavaş kurulur.",
        "Zaman içinde bu iki burç birbirinin eksik yarısını tamamlar: Koç, Boğa'ya cesaret ve yenilik; Boğa da Koç'a huzur ve kök verir. Sabrı ve sadakati önemseyen iki insan olduğunuzda, başta zorlayan bu eşleşme ömürlük ve sarsılmaz bir yoldaşlığa dönüşebilir.",
      ],
    },
    ask: {
      baslik: "Aşkta: sabırla kızaran bir ateş",
      metin: [
        "Aşkta Koç hızlı ve coşkulu bir kur yapar; çiçekler, sürprizler, ani davetler. Boğa ise bu ilgiden hoşlansa da kalbini açmak için zamana ihtiyaç duyar. Koç'un acelesi Boğa'yı ürkütebilir, Boğa'nın yavaşlığı da Koç'a ilgisizlik gibi görünebilir. İlk aylar bu yüzden biraz el yordamıyla geçer.",
        "Boğa bir kez güvendiğinde sadık, şefkatli ve son derece cömert bir sevgili olur. Koç bu derinliği keşfettiğinde, aşkın yalnızca heyecan değil huzur da olabileceğini öğrenir. Birbirinize küçük ama düzenli jestlerle sevginizi göstermek, bu aşkın en sağlam yakıtıdır.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: Mars'ın ateşi, Venüs'ün dokunuşu",
      metin: [
        "Mars ile Venüs'ün buluşması tutkuyu doğal olarak besler. Koç ateşli ve doğrudandır; Boğa ise duyusal, sabırlı ve dokunuşa düşkündür. Bu fark yakınlıkta tamamlayıcı bir uyum yaratabilir: Koç kıvılcımı çakar, Boğa o ateşi ağır ağır ve uzun süre yanık tutar.",
        "Sorun, Koç'un acelesinin Boğa'nın zevk aldığı yavaş ritmi bozmasıdır. Koç'un biraz yavaşlaması, Boğa'nın da arada bir sürprizlere açık olması tutkuyu güçlendirir. Güzel bir ortam, iyi bir yemek ve acelesiz bir akşam bu ikilinin en etkili ortak dilidir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: hareket ile istikrarın dengesi",
      metin: [
        "Evlilikte Boğa, güvenli ve konforlu bir yuva kurmayı ister; Koç ise evin bir karargâh, hayatın asıl sahnesinin dışarıda olduğunu düşünür. Bu farklılık doğru yönetildiğinde güzel bir iş bölümü doğurur: Boğa evin düzenini ve bütçesini sağlamlaştırır, Koç yeni fırsatları ve heyecanı eve taşır.",
        "Anlaşmazlık çoğu zaman parada ve değişimde çıkar. Koç ani kararlarla harcamak, Boğa güvence için biriktirmek ister. Ortak bir bütçe planı ve her birinize ayrılmış küçük bir serbest alan, bu evliliği yorucu tartışmalardan korur ve ikinize de kendi ritminizi yaşama fırsatı verir.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: farklı tempolarda yürüyen iki dost",
      metin: [
        "Arkadaş olarak Koç ile Boğa birbirine iyi gelir, ama farklı şekillerde. Koç, Boğa'yı evinden çıkarıp yeni deneyimlere sürükler; Boğa ise Koç'a güzel bir sofranın, iyi bir müziğin ve acelesiz bir sohbetin tadını hatırlatır. Birbirinizin dünyasını genişletirsiniz.",
        "Sürtünme, Koç'un son dakika plan değişikliklerinde ve Boğa'nın bir kez verdiği karardan dönmeme isteğinde ortaya çıkar. Boğa'ya önceden haber vermek, Koç'a da ara sıra kendiliğinden bir macera armağan etmek, bu dostluğu kalıcı kılar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: hızlı söz, ağır cevap",
      metin: [
        "Koç düşündüğünü anında ve yüksek sesle söyler; Boğa ise cevap vermeden önce tartar, bazen de susmayı seçer. Koç bu sessizliği ilgisizlik sanabilir, Boğa ise Koç'un sert çıkışlarını kırıcı bulabilir. İletişim bu ilişkide kendiliğinden akmaz, birlikte öğrenilir.",
        "En iyi sonuç, önemli konuları sakin bir ortamda ve acele etmeden konuşmaktan gelir. Koç'un sesini biraz alçaltması, Boğa'nın da kırgınlığını biriktirmeden dile getirmesi, küçük sorunların büyük bir inat savaşına dönüşmesini önler.",
      ],
    },
    guclu: [
      "Koç'un cesareti ile Boğa'nın sağlam kararlılığı",
      "Güçlü ve kalıcı bir fiziksel çekim",
      "Boğa'nın sadakatinin Koç'a verdiği güven duygusu",
      "Birlikte kurulan somut ve uzun ömürlü hedefler",
    ],
    zorluk: [
      "Hız ve tempo farkından doğan sabırsızlık",
      "Koç'un aceleciliği ile Boğa'nın inadının çarpışması",
      "Para harcama ve biriktirme konusunda ayrı görüşler",
      "Değişime farklı hızlarda uyum sağlamak",
    ],
    ipucu: [
      "Önemli kararları konuşmak için Boğa'ya düşünme süresi tanıyın.",
      "Ortak bir bütçe yapın ve her birinize serbest bir harcama payı ayırın.",
      "Koç yeni bir macera önersin, Boğa da güzel bir akşam yemeği hazırlasın.",
      "Tartışmalarda sesinizi yükseltmeden, aynı masada oturarak konuşun.",
    ],
    idealBulusma: "Şehir dışındaki bir bağ evinde yapılan kısa bir at binişi ve ardından mum ışığında, acelesiz ve bol lezzetli bir akşam yemeği.",
    sonuc: "Koç ve Boğa, hızla sabrın buluştuğu, emek isteyen ama emek verildiğinde çok sağlam temellere oturan bir ikilidir. Koç'un cesareti Boğa'nın hayatına hareket, Boğa'nın sükûneti de Koç'un hayatına denge getirir. Birbirinizin temposuna saygı gösterdiğinizde, ateşle toprağın bu buluşması güven dolu ve kalıcı bir ilişkiye dönüşür.",
    sss: [
      {
        s: "Koç ve Boğa evlenirse mutlu olur mu?",
        c: "Koç ve Boğa'nın evliliği emek ister ama mutlu olabilir. Boğa güvenli bir yuva ve düzenli bir bütçe kurar, Koç ise eve heyecan ve yeni fırsatlar taşır. Paranın ve büyük kararların nasıl verileceği baştan konuşulursa, tempo farkı bir çatışma kaynağı olmaktan çıkıp sağlıklı bir iş bölümüne dönüşür.",
      },
      {
        s: "Koç Boğa'yı nasıl etkiler?",
        c: "Koç, Boğa'yı konfor alanından çıkarır ve yıllardır ertelediği işlere başlaması için cesaret verir. Bu etki Boğa'yı canlandırır ama zaman zaman da yorar, çünkü Boğa değişimi kendi hızında yaşamak ister. Koç baskı yapmak yerine davet ettiğinde Boğa çok daha kolay harekete geçer.",
      },
      {
        s: "Koç ile Boğa iyi arkadaş olur mu?",
        c: "Olabilirler; farklı tempolarına rağmen birbirlerine iyi gelirler. Koç, Boğa'yı yeni deneyimlere sürükler, Boğa ise Koç'a güvenilir bir dost ve sakin bir sığınak olur. Planları önceden konuşmak ve Boğa'nın rutinine saygı göstermek, bu arkadaşlığın uzun yıllar sürmesini sağlar.",
      },
      {
        s: "Boğa kadını ile Koç erkeği uyumlu mu?",
        c: "Boğa kadını ile Koç erkeği arasında güçlü bir çekim vardır. Koç erkeği onu cesur bir kurla etkilemek ister, Boğa kadını ise sözlerden çok tutarlılığa ve sadakate bakar. Koç erkeği aceleyi bırakıp güven verdiğinde, Boğa kadını da ona sıcak, huzurlu ve sarsılmaz bir yuva sunar.",
      },
    ],
  },
  'koc-ikizler': {
    baslik: "Ateş ile rüzgârın dansı",
    aciklama: "Koç ve İkizler uyumu: cesur Koç ile meraklı İkizler'in aşkta, tutkuda ve iletişimde birbirini nasıl ateşlediğine dair güçlü bir ikili yorumu.",
    ozet: "Koç ile İkizler birlikte hiç sıkılmaz: biri cesareti, öteki merakı getirir. Güçlü bir ikili; sözlerini tutmayı ve derinleşmeyi öğrendiklerinde bağları kalıcılaşır.",
    giris: "Koç ile İkizler'in karşılaşması, bir ateşin rüzgârla buluştuğu an gibidir: hava alevi büyütür, alev de havayı ısıtır. Mars'ın yönettiği Koç harekete geçmeyi, Merkür'ün yönettiği İkizler ise düşünmeyi, konuşmayı ve keşfetmeyi sever. Aralarındaki altmışlık açı, doğal bir arkadaşlık ve kolay akan bir iletişim sunar. İkisi de genç ruhlu, oyunbaz ve yeniliğe açıktır; birlikte geçirdikleri zaman nadiren sıradan olur. Öncü Koç yön belirler, değişken İkizler o yöne renk ve fikir katar. Bu ikilinin asıl işi, heyecanı sürdürürken sözlerini tutmayı ve birbirine derinlik kazandırmayı öğrenmektir.",
    anlasma: {
      soru: "Koç ve İkizler anlaşır mı?",
      metin: [
        "Evet, zodyağın en kolay anlaşan ikililerinden biridir. Koç'un doğrudan tavrı İkizler'in zekâsıyla kolayca buluşur; biri bir fikri ortaya atar, öteki onu on farklı yöne genişletir. Sohbetleriniz hızlıdır, espriler havada uçuşur ve birbirinizi çabucak anlarsınız.",
        "Küçük pürüzler, Koç'un net cevap istemesi ile İkizler'in kararlarını son ana kadar açık tutmasından doğar. Koç bunu kararsızlık, İkizler ise Koç'un ısrarını baskı olarak algılayabilir. Neyin esnek, neyin kesin olduğunu baştan konuşmak bu ikilinin uyumunu pekiştirir.",
      ],
    },
    ruhEsi: {
      soru: "Koç ile İkizler ruh eşi olabilir mi?",
      metin: [
        "Koç ile İkizler'in ruh eşliği önce derin bir dostluk olarak filizlenir. Birbirinizi güldürür, birbirinizin fikirlerini ciddiye alır ve birlikte dünyayı keşfetme arzusunu paylaşırsınız. Bu zihinsel ve ruhsal yakınlık, romantik bağın en sağlam zeminini oluşturur.",
        "Ömürlük bir yoldaşlık için duygusal derinliğe de alan açmanız gerekir. İkiniz de hafif ve hızlı olmayı sevdiğinizden zor duyguları ertelemeye yatkınsınız. Kırgınlıklarınızı ve korkularınızı da paylaşmayı öğrendiğinizde, bu neşeli ikili gerçek bir ruh ortaklığına dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: kahkahayla başlayan bir hikâye",
      metin: [
        "Aşkta Koç ile İkizler'in hikâyesi çoğu zaman bir sohbetle ya da bir şakayla başlar. Koç, İkizler'in zekâsına ve çok yönlülüğüne vurulur; İkizler de Koç'un cesaretini ve dolaysız ilgisini çekici bulur. Birlikte her gün yeni bir şey denemek, aşkı taze tutar.",
        "Koç'un sahiplenici anları İkizler'i bunaltabilir, İkizler'in çevresindeki geniş sosyal ağ da Koç'u kıskandırabilir. Güven, özgürlüğe saygıyla büyür. Birbirinize alan tanıyıp sonra aynı heyecanla geri döndüğünüzde aşkınız hem hafif hem sağlam olur.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: merak ve ateşin buluşması",
      metin: [
        "Tutku bu ikilide yüksektir, çünkü ateş ile hava birbirini körükler. Koç'un doğrudan arzusu İkizler'in oyunbaz merakıyla birleşince yakınlık bir keşif alanına dönüşür. Sözler, bakışlar ve şakalar da bu çekimin parçasıdır; İkizler için zihin her zaman ilk uyarılan yerdir.",
        "Rutin bu ateşin tek düşmanıdır. İkiniz de çabuk sıkılabilirsiniz; bu yüzden yeni ortamlar, sürpriz planlar ve birbirinizle flört etmeyi hiç bırakmamak tutkuyu canlı tutar. Koç'un sabırsızlığı ile İkizler'in dağınıklığı çatıştığında, kısa bir mola ve bir kahkaha çoğu zaman yeterlidir.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: hareketli ve neşeli bir yuva",
      metin: [
        "Evlilikte Koç ile İkizler'in evi sık sık misafir ağırlayan, kitapların, planların ve seyahat haritalarının eksik olmadığı bir yerdir. İkiniz de rutinden hoşlanmadığınız için ev hayatını sürekli yenilersiniz. Ortak projeler ve birlikte öğrenilen yeni beceriler evliliği canlı tutar.",
        "Günlük sorumlulukları düzenlemek ise biraz çaba ister. Koç başlar ama bitirmeyi unutabilir, İkizler de bir işten ötekine atlayabilir. Faturalar, bütçe ve ev işleri için basit bir düzen kurmak, bu neşeli evliliğin pratik temelini sağlamlaştırır.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: sonu gelmeyen bir macera",
      metin: [
        "Arkadaş olarak Koç ile İkizler, birlikte plan kurmaktan ve yapmaktan hiç yorulmaz. Konserler, kısa yolculuklar, yeni kafeler ve uzun gece sohbetleri bu dostluğun parçasıdır. İkiniz de birbirinizin yeni fikirlerini heyecanla karşılar ve birlikte harekete geçersiniz.",
        "Bu dostlukta küçük kırgınlıklar çoğu zaman sözünü tutmamaktan doğar. İkizler son anda planı değiştirdiğinde Koç öfkelenebilir. Verilen sözlere biraz daha sadık kalmak, bu neşeli arkadaşlığı güvenilir ve kalıcı bir dostluğa çevirir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: aynı frekansta iki zihin",
      metin: [
        "İletişim bu ikilinin parlayan yıldızıdır. Koç'un dolaysızlığı ile İkizler'in kelimelerle oynama yeteneği birleştiğinde sohbetleriniz hem eğlenceli hem verimli olur. Birbirinizi tartışmalarla bile beslersiniz; fikir ayrılıkları çoğu zaman yeni bir bakış açısına dönüşür.",
        "Dikkat edilmesi gereken, hızın derinliği gölgelemesidir. Önemli duyguları espriyle geçiştirmek yerine arada bir yavaşlayıp gerçekten dinlemek, bu iletişimi yüzeysel olmaktan kurtarır. Koç'un sert çıkışlarını İkizler'in diplomasisi yumuşatabilir.",
      ],
    },
    guclu: [
      "Hızlı, esprili ve canlı bir iletişim",
      "Ortak merak ve yeni deneyimlere açıklık",
      "Birbirini cesaretlendiren güçlü bir dostluk",
      "Rutine düşmeyen heyecan dolu bir ilişki",
    ],
    zorluk: [
      "Koç'un net cevap beklentisi ile İkizler'in kararsızlığı",
      "Duygusal derinliği erteleme eğilimi",
      "Sabırsızlık ve dağınıklığın birleşmesi",
      "Özgürlük ile sahiplenme arasındaki gerilim",
    ],
    ipucu: [
      "Planlarda neyin kesin, neyin değişebilir olduğunu baştan konuşun.",
      "Haftada bir kez telefonları kapatıp yalnızca duygularınızı konuşun.",
      "Birlikte yeni bir beceri ya da dil öğrenerek merakınızı paylaşın.",
      "Birbirinizin arkadaş çevresine güvenin ve özgürlüğe alan tanıyın.",
    ],
    idealBulusma: "Şehrin yeni açılan bir sokak festivalinde dolaşmak, tanımadığınız lezzetleri denemek ve gecenin sonunda bir çatı katında uzun uzun sohbet etmek.",
    sonuc: "Koç ve İkizler, neşesi, merakı ve iletişimiyle öne çıkan güçlü bir ikilidir. Birlikte sıkılmazsınız; biriniz yola çıkarken öteki yolu ilginç kılar. Sözlerinizi tutmayı, duygularınıza da zaman ayırmayı öğrendiğinizde bu hafif ve parlak bağ, derin ve güvenilir bir aşka dönüşür. Ateşle rüzgârın dansı sürdükçe ilişkiniz canlı kalır.",
    sss: [
      {
        s: "Koç ve İkizler evlenirse ne olur?",
        c: "Koç ve İkizler'in evliliği hareketli, sosyal ve eğlenceli olur; evde sıkıcı bir gün pek yaşanmaz. İkiniz de yeniliği sevdiğiniz için birlikte büyür, birlikte öğrenirsiniz. Bütçe ve ev işleri için basit bir düzen kurduğunuzda, bu canlı evlilik uzun yıllar boyunca da aynı neşeyle sürebilir.",
      },
      {
        s: "Koç İkizler'i nasıl etkiler?",
        c: "Koç, İkizler'e bir fikri hayata geçirme cesareti verir. İkizler'in kafasındaki pek çok plan, Koç'un \"hadi başlayalım\" enerjisiyle gerçeğe dönüşür. Koç'un ısrarcı ve sabırsız yanı ise İkizler'i zaman zaman köşeye sıkıştırılmış hissettirir; Koç esnek kaldığında bu etki tamamen olumluya döner.",
      },
      {
        s: "Koç ile İkizler arkadaş olur mu?",
        c: "Kesinlikle; bu, zodyağın en eğlenceli arkadaşlıklarından biridir. Birlikte yeni yerler keşfeder, uzun sohbetler eder ve birbirinizi her fırsatta güldürürsünüz. Tek dikkat edilmesi gereken, son dakika değişen planlar ve unutulan sözlerdir. Buna özen gösterdiğinizde dostluğunuz ömür boyu sürer.",
      },
      {
        s: "İkizler kadını ile Koç erkeği uyumlu mu?",
        c: "İkizler kadını ile Koç erkeği çok uyumlu bir çifttir. Koç erkeğinin cesur kuru İkizler kadınının merakını uyandırır, onun zekâsı ve esprileri de Koç erkeğini büyüler. Koç erkeği kıskançlığını dizginleyip ona özgürlük tanıdığında, İkizler kadını da sadık ve neşeli bir yol arkadaşı olur.",
      },
    ],
  },
  'koc-yengec': {
    baslik: "Ateş ile dalganın sınavı",
    aciklama: "Koç ve Yengeç uyumu: atılgan Koç ile şefkatli Yengeç'in kare açıdaki zorlu ama öğretici aşkı, evliliği ve iletişimi üzerine bir yorum.",
    ozet: "Koç dışarıya, Yengeç içeriye bakar; bu yüzden emek ister bir ikilidir. Birbirinin hassasiyetini ve cesaretini anladıklarında güçlü bir koruyucu bağ kurarlar.",
    giris: "Koç ile Yengeç'in karşılaşması, bir ateşin kıyıya vuran dalgalarla tanışmasına benzer. Mars'ın yönettiği Koç hayatı bir mücadele alanı olarak görür ve hızla ileri atılır; Ay'ın yönettiği Yengeç ise önce güvende hissetmek, sevdiklerini korumak ve duygularını tanımak ister. İkisi de öncü burçtur, yani ikisi de yön vermek ister, ama biri dünyayı fethetmeye, öteki yuvasını kurmaya yönelir. Aralarındaki kare açı sürtünmeyi kaçınılmaz kılar. Yine de bu ilişki, Koç'a şefkati, Yengeç'e de cesareti öğreten nadir okullardan biri olabilir.",
    anlasma: {
      soru: "Koç ve Yengeç anlaşır mı?",
      metin: [
        "Başlangıçta kolay değildir. Koç'un sert ve dolaysız sözleri Yengeç'in hassas kalbine beklenenden derin dokunabilir; Yengeç'in alınganlığı ve içine kapanması da Koç'a anlaşılmaz gelir. Koç açıkça tartışıp geçmek isterken Yengeç kırgınlığını günlerce taşıyabilir.",
        "Anlaşma, iki tarafın da diğerinin dilini öğrenmesiyle mümkün olur. Koç, sözlerini yumuşatmanın zayıflık olmadığını; Yengeç de duygularını ima yerine açıkça söylemenin kendini korumanın en iyi yolu olduğunu fark ettiğinde, ikiniz de birbirinize şaşırtıcı ölçüde güvenmeye başlarsınız.",
      ],
    },
    ruhEsi: {
      soru: "Koç ile Yengeç ruh eşi olabilir mi?",
      metin: [
        "Koç ile Yengeç'in ruh eşliği zamanla ve sınavlarla kazanılır. İkinizi birleştiren ortak nokta koruma içgüdüsüdür: Koç sevdiklerini cesaretle, Yengeç ise şefkatle korur. Bu ortak değer, farklılıklarınızın altında yatan sağlam bir bağ oluşturabilir.",
        "Ömürlük bir yoldaşlık için Koç'un duygusal sabrı, Yengeç'in de bağımsızlığa saygısı gerekir. Yengeç'in evi Koç için dinlenecek bir liman, Koç'un cesareti de Yengeç için dünyaya açılan bir kapı olduğunda, bu zorlu eşleşme derin ve dokunaklı bir ortaklığa dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: kabuğun ardındaki kalbe ulaşmak",
      metin: [
        "Aşkta Koç, Yengeç'in yumuşaklığına ve ilgisine çekilir; Yengeç de Koç'un kendinden emin, koruyucu tavrından etkilenir. Ancak Koç'un hızlı kuru, güvenmek için zamana ihtiyaç duyan Yengeç'i ürkütebilir. Yengeç'in kabuğu ancak sabırla ve içtenlikle açılır.",
        "Yengeç sevdiğinde derinden ve bütün kalbiyle sever, karşılığında da duygusal güvence bekler. Koç'un dikkati dağıldığında ya da ilgisini dışarıya çevirdiğinde Yengeç kendini yalnız hissedebilir. Küçük ama düzenli ilgi gösterileri, bu aşkı beklenmedik ölçüde güçlendirir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: ateşle suyun buharı",
      metin: [
        "Tutku bu ikilide dalgalı seyreder. Koç'un ateşli ve doğrudan arzusu, Yengeç'in duygusal güvenle açılan yakınlığıyla her zaman aynı anda buluşmaz. Yengeç için fiziksel yakınlık duygusal bağın devamıdır; Koç ise çoğu zaman tutkuyu bağın başlangıcı sayar.",
        "Bu farkı anlayan bir çift için yakınlık çok dokunaklı olabilir. Koç acele etmeyip şefkat gösterdiğinde Yengeç de beklenmedik bir sıcaklıkla karşılık verir. Kavgalardan hemen sonra yakınlık beklemek yerine önce gönül almak, bu ikilinin tutkusunu korur.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: yuva ile dünya arasında",
      metin: [
        "Evlilik bu ikili için beklenenden daha iyi bir zemin olabilir, çünkü Yengeç'in yuva kurma isteği Koç'a güvenli bir üs sunar. Yengeç evi sıcak, bereketli ve koruyucu bir alana çevirir; Koç da ailenin dış dünyadaki savunucusu ve girişimcisi olur. Çocuklar ve aile bu evliliğin ortak noktasıdır.",
        "Zorluk, Koç'un evde yeterince vakit geçirmediği ya da Yengeç'in Koç'un bağımsızlığını sınırladığı anlarda çıkar. Aile zamanı ile kişisel alan arasında net bir denge kurmak, ikinizin de ihmal edilmiş ya da kısıtlanmış hissetmesini önler.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: koruyucu bir dostluk",
      metin: [
        "Arkadaşlıkta Koç ile Yengeç birbirine beklenmedik destekler sunar. Koç, Yengeç'i cesaretlendirir ve onu çekindiği adımları atmaya iter; Yengeç de Koç'un zor günlerinde sessizce yanında durur, onu dinler ve ona ev sıcaklığında bir sığınak sunar.",
        "Bu dostluğun sınavı, Koç'un dikkatsiz şakalarının Yengeç'i kırmasıdır. Koç'un biraz daha özenli, Yengeç'in de biraz daha doğrudan olması gerekir. Birbirinize duyduğunuz sadakat, aradaki farklara rağmen arkadaşlığınızı yıllarca taşıyabilir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: doğrudan söz ile ima arasında",
      metin: [
        "İletişim bu ikilinin en çok emek isteyen alanıdır. Koç düşündüğünü olduğu gibi söyler ve aynısını bekler; Yengeç ise duygularını çoğu zaman imalarla, suskunlukla ya da ruh hâliyle anlatır. Koç bu işaretleri kaçırır, Yengeç de anlaşılmadığını düşünerek daha çok içine kapanır.",
        "Açık ve nazik bir dil ikiniz için de ilaç gibidir. Koç'un \"Ne hissediyorsun?\" diye sormayı, Yengeç'in de \"Bu beni kırdı\" demeyi alışkanlık hâline getirmesi, aradaki mesafeyi hızla kapatır. Sakin bir akşam ve yumuşak bir ses tonu, bu ikilinin en iyi konuşma ortamıdır.",
      ],
    },
    guclu: [
      "Sevdiklerini korumaya yönelik ortak içgüdü",
      "Koç'un cesareti ile Yengeç'in şefkatinin tamamlanması",
      "İkisinin de ailesine ve yuvasına bağlı olması",
      "Zorlukların ardından kurulan derin güven",
    ],
    zorluk: [
      "Koç'un sert sözleri ile Yengeç'in alınganlığı",
      "Dışa dönük ve içe dönük yaşam tarzları",
      "Kırgınlığı farklı sürelerde sindirmek",
      "Duygusal ihtiyaçları açıkça dile getirememek",
    ],
    ipucu: [
      "Koç, eleştirinizi dile getirmeden önce bir kez yumuşatmayı deneyin.",
      "Yengeç, kırıldığınızda susmak yerine bunu sakince söyleyin.",
      "Aile zamanı ile kişisel alanınızı takvimde açıkça ayırın.",
      "Tartışmadan sonra barışmak için önce gönül alın, sonra konuşun.",
    ],
    idealBulusma: "Sakin bir sahil kasabasında gün batımında yapılan bir yürüyüş ve ardından ev yapımı bir yemeğin paylaşıldığı, sıcak ve samimi bir akşam.",
    sonuc: "Koç ve Yengeç, kare açının sınavlarını taşıyan ve emek isteyen bir ikilidir. Koç'un ateşi ile Yengeç'in suyu kolay karışmaz; ama sabır ve nezaketle buluştuklarında birbirlerini derinden koruyan bir bağ kurarlar. Koç şefkati, Yengeç de cesareti öğrendikçe bu ilişki, ikinizin de hayatında iz bırakan güçlü bir ortaklığa dönüşür.",
    sss: [
      {
        s: "Koç ve Yengeç evlenirse ne olur?",
        c: "Koç ve Yengeç'in evliliği, aile ve yuva değerlerinde buluştukları için sanıldığından daha sağlam olabilir. Yengeç evi sıcak bir liman yapar, Koç da aileyi dış dünyada korur. Koç'un evde yeterince vakit geçirmesi ve Yengeç'in onun bağımsızlığına alan tanıması, bu evliliğin huzurunu belirler.",
      },
      {
        s: "Koç Yengeç'i nasıl etkiler?",
        c: "Koç, Yengeç'i kabuğundan çıkarır ve korkularına rağmen yeni adımlar atmasını sağlar. Bu cesaret Yengeç'i büyütür, ama Koç'un sert ve aceleci tavrı onu kolayca yaralayabilir. Koç sözlerini yumuşattığında Yengeç kendini güvende hisseder ve bu etki onu belirgin biçimde güçlendirir.",
      },
      {
        s: "Koç ile Yengeç arkadaş olur mu?",
        c: "Olabilirler; bu dostlukta biri cesaret, öteki şefkat verir. Koç, Yengeç'i yeni deneyimlere iter, Yengeç de Koç'un zor günlerinde ona sıcak bir sığınak sunar. Koç'un dikkatsiz şakalarına ve Yengeç'in sessiz küslüklerine dikkat edildiğinde, bu arkadaşlık sadık ve kalıcı olur.",
      },
      {
        s: "Yengeç kadını ile Koç erkeği uyumlu mu?",
        c: "Yengeç kadını ile Koç erkeği arasında koruyucu bir çekim vardır. Koç erkeği onu kollamak ister, Yengeç kadını da bu güveni sever. Ancak Koç erkeğinin sert çıkışları onu incitebilir. O, duygularını dinlemeyi öğrendiğinde Yengeç kadını ona şefkat dolu, sadık ve sıcak bir yuva sunar.",
      },
    ],
  },
  'koc-aslan': {
    baslik: "İki ateşin taç giymesi",
    aciklama: "Koç ve Aslan uyumu: Mars'ın cesareti ile Güneş'in cömertliğini birleştiren bu çok güçlü ateş ikilisinin aşkı, tutkusu ve evliliği.",
    ozet: "Koç ile Aslan aynı ateşten doğar: cesur, tutkulu ve cömerttirler. Çok güçlü bir ikili; gururlarını birbirine karşı değil birbiri için kullandıklarında parlarlar.",
    giris: "Koç ile Aslan'ın buluşması, bir meşalenin güneşin altında tutuşması gibidir: aynı element, aynı sıcaklık ve birbirini tanıyan iki ateş. Aralarındaki üçgen açı zodyağın en akıcı bağlarından birini kurar. Mars'ın yönettiği Koç cesaretiyle, Güneş'in yönettiği Aslan da cömertliği ve sahne ışığıyla bu ilişkiye renk katar. Öncü Koç yola çıkar, sabit Aslan o yolu kararlılıkla sürdürür. Birlikte eğlenmeyi, birlikte hedef koymayı ve birbirlerini alkışlamayı bilirler. Dikkat edilmesi gereken tek konu, iki güçlü egonun aynı sahnede birbirinin ışığını gölgelememesidir.",
    anlasma: {
      soru: "Koç ve Aslan anlaşır mı?",
      metin: [
        "Çok iyi anlaşırlar. İkisi de hayata coşkuyla yaklaşır, dolaysız konuşur ve küçük hesaplarla vakit kaybetmez. Koç'un enerjisi Aslan'ın yaratıcılığıyla birleştiğinde ortaya eğlenceli, hareketli ve cesur bir ortaklık çıkar. Birbirinizin hayallerini ciddiye alırsınız.",
        "Tek sürtünme gururdan doğar. Koç haklı çıkmak, Aslan takdir görmek ister; bir tartışmada ikiniz de geri adım atmayı zor bulursunuz. Neyse ki öfkeniz çabuk söner. Birbirinizi açıkça övmek ve hatayı kabul etmeyi bir erdem saymak, bu uyumu daha da parlatır.",
      ],
    },
    ruhEsi: {
      soru: "Koç ile Aslan ruh eşi olabilir mi?",
      metin: [
        "Evet, bu zodyağın en doğal ruh eşi adaylarından biridir. Koç ile Aslan birbirinde aynı sıcaklığı, aynı cesareti ve hayata duyulan aynı aşkı tanır. Birbirinizi değiştirmeye uğraşmadan, olduğunuz gibi hayranlıkla sevebilirsiniz.",
        "Ömürlük bir yoldaşlık için yalnızca sahneyi paylaşmayı öğrenmeniz gerekir. Koç, Aslan'ın onaylanma ihtiyacını küçümsemediğinde; Aslan da Koç'un bağımsızlık isteğini kişisel algılamadığında, bu iki ateş yıllar geçtikçe sönmek yerine birbirini besleyerek büyüyen bir bağ kurar.",
      ],
    },
    ask: {
      baslik: "Aşkta: göz kamaştıran bir romantizm",
      metin: [
        "Aşkta Koç ile Aslan büyük jestlerin, cesur itirafların ve unutulmaz sürprizlerin çiftidir. Koç ilk adımı atar, Aslan o adımı görkemli bir romana çevirir. İkiniz de sevginizi açıkça gösterir, sevildiğinizi de açıkça duymak istersiniz. Bu karşılıklı coşku aşkı canlı tutar.",
        "Aslan sadakati ve hayranlığı aşkın temeli sayar; Koç'un dikkati başka yöne kaydığında kendini ihmal edilmiş hissedebilir. Koç ise Aslan'ın ilgi beklentisini zaman zaman ağır bulabilir. Birbirinize her gün küçük bir iltifat ve özenli bir jest, bu aşkın taç mücevheridir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zodyağın en sıcak ateşi",
      metin: [
        "Tutku bu ikilinin en parlak alanıdır. Mars'ın atılganlığı ile Güneş'in sıcaklığı buluştuğunda fiziksel çekim yoğun, oyunbaz ve coşkuludur. İkiniz de arzunuzu saklamaz, ikiniz de partnerinizi etkilemekten keyif alırsınız. Yakınlık bir kutlama gibi yaşanır.",
        "Bu ateşin sönmemesi için gurur kırgınlıklarını yatak odasına taşımamak gerekir. Aslan'ın beğenilme, Koç'un da heyecan ihtiyacını gözetmek yeterlidir. Birbirinizi şaşırtmaya ve övmeye devam ettiğiniz sürece bu tutku yıllar sonra da ilk günkü kadar parlak kalır.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: sıcak ve cömert bir saray",
      metin: [
        "Evlilikte Koç ile Aslan neşeli, misafirperver ve hareketli bir yuva kurar. Aslan evini güzelleştirmeyi ve sevdiklerini ağırlamayı sever; Koç ise aileye yeni hedefler ve maceralar taşır. Birlikte kutlamaları, tatilleri ve ortak başarıları coşkuyla yaşarsınız.",
        "Uzun vadede dikkat edilmesi gereken, kararların kimin sözüyle alınacağıdır. Aslan sabit doğası gereği kararlarından dönmek istemez, Koç da hızla yeni yönlere sapabilir. Büyük kararları birlikte ve sakin bir anda vermek, bu cömert evliliği sağlam bir temele oturtur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: birbirini alkışlayan dostlar",
      metin: [
        "Arkadaş olarak Koç ile Aslan her ortamın enerjisini yükseltir. Partiler, spor karşılaşmaları, yolculuklar; bu ikili nereye giderse neşe ve hareket de oraya gider. Birbirinizin başarısını içtenlikle kutlar, zor günlerde de birbirinize güçlü bir moral desteği olursunuz.",
        "Bu dostluğun tek riski, rekabetin bazen tatlı bir oyundan çıkıp gerçek bir kırgınlığa dönmesidir. Birbirinizi övmekten çekinmediğiniz, ışığı paylaşmayı bildiğiniz sürece bu arkadaşlık yılların sınavından kolayca geçer.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: açık yürekli ve coşkulu",
      metin: [
        "Koç ile Aslan arasında iletişim açık, sıcak ve doğrudan akar. İkiniz de ne düşündüğünüzü söyler, sorunları uzatmadan masaya yatırırsınız. Ortak heyecanlarınız sohbetlerinizi canlı tutar; birlikte plan yapmak bu ikili için başlı başına bir keyiftir.",
        "Sorun, iki tarafın da aynı anda konuşmak istemesidir. Aslan dinlenmek ve onaylanmak, Koç da hızla sonuca ulaşmak ister. Birbirinizin sözünü kesmeden dinlemek ve eleştiriyi övgüyle dengelemek, bu güçlü iletişimi daha da verimli kılar.",
      ],
    },
    guclu: [
      "Aynı ateşten gelen doğal ve sıcak bir uyum",
      "Yüksek tutku ve karşılıklı hayranlık",
      "Birbirinin hayallerine inanan cesur bir ortaklık",
      "Çabuk sönen öfke ve kolay barışma",
    ],
    zorluk: [
      "İki güçlü egonun sahneyi paylaşması",
      "Haklı çıkma ve takdir görme yarışı",
      "Koç'un sabırsızlığı ile Aslan'ın inadı",
      "İlgi ve özgürlük ihtiyacının dengelenmesi",
    ],
    ipucu: [
      "Birbirinizi her gün en az bir kez içtenlikle takdir edin.",
      "Büyük kararları hararetli bir anda değil, sakin bir akşamda verin.",
      "Ortak bir hedef seçin ve başarılarınızı birlikte kutlayın.",
      "Tartışmada haklı çıkmak yerine ilişkiyi kazanmayı seçin.",
    ],
    idealBulusma: "Açık havada bir yaz konserinde ön sıralarda dans etmek, ardından şehrin ışıklarına bakan bir terasta kutlama havasında bir akşam yemeği.",
    sonuc: "Koç ve Aslan, aynı ateşin iki parlak yüzüdür ve çok güçlü bir ikili oluşturur. Cesaret, tutku ve cömertlik bu ilişkinin doğal dilidir. Gururunuzu birbirinize karşı değil birbiriniz için kullandığınızda, sahneyi paylaşmayı bildiğinizde ve takdiri esirgemediğinizde, bu ilişki yıllar boyunca sıcaklığını kaybetmeyen bir aşka dönüşür.",
    sss: [
      {
        s: "Koç ve Aslan evlenirse mutlu olur mu?",
        c: "Koç ve Aslan'ın evliliği genellikle mutlu, sıcak ve hareketli olur. İkiniz de cömert, neşeli ve sadık bir yuva istersiniz. Büyük kararları birlikte ve sakin bir anda almak, gurur yarışını evin dışında bırakmak yeterlidir. Bu dengeyi kurduğunuzda evliliğiniz yıllar geçtikçe güçlenir.",
      },
      {
        s: "Koç Aslan'ı nasıl etkiler?",
        c: "Koç, Aslan'ı harekete geçirir ve onun büyük hayallerini cesaretle somut adımlara dönüştürmesine yardım eder. Aslan yanında kendini daha enerjik ve daha özgür hisseder. Koç'un dolaysız eleştirileri ise Aslan'ın gururunu zedeleyebilir; övgüyle dengelendiğinde bu etki tamamen olumludur.",
      },
      {
        s: "Koç ile Aslan iyi arkadaş olur mu?",
        c: "Çok iyi arkadaş olurlar. Birlikte eğlenir, yolculuklara çıkar, yeni işlere atılır ve birbirlerini her fırsatta desteklerler. Aralarındaki rekabet çoğu zaman neşeli bir oyundur. Işığı paylaşmayı bildikleri ve birbirlerini övmekten çekinmedikleri sürece bu dostluk ömür boyu sürer.",
      },
      {
        s: "Aslan kadını ile Koç erkeği uyumlu mu?",
        c: "Aslan kadını ile Koç erkeği çok uyumlu ve tutkulu bir çifttir. Koç erkeği onu cesaretle etkiler, Aslan kadını da ona sıcaklık ve cömertlikle karşılık verir. Aslan kadını hayranlık ve sadakat bekler; Koç erkeği bunu esirgemediğinde, yanında gururlu, sadık ve neşeli bir eş bulur.",
      },
    ],
  },
  'koc-basak': {
    baslik: "Kıvılcım ve ince ayar",
    aciklama: "Koç ve Başak uyumu: aceleci Koç ile titiz Başak'ın quincunx açısındaki emek isteyen aşkı, evliliği, iletişimi ve birbirine alışma süreci.",
    ozet: "Koç hızla başlar, Başak her ayrıntıyı düzeltmek ister. Emek ister bir ikilidir; birbirinin yöntemine saygı duyduklarında verimli bir ekip olurlar.",
    giris: "Koç ile Başak'ın karşılaşması, bir kıvılcımın özenle hazırlanmış bir çalışma masasına düşmesi gibidir: biri hemen tutuşmak, öteki önce her şeyi yerli yerine koymak ister. Mars'ın yönettiği Koç içgüdüyle ve cesaretle hareket eder; Merkür'ün yönettiği toprak burcu Başak ise analiz eder, planlar ve kusursuzluk arar. Aralarındaki quincunx açısı, bu iki burcun ortak dili kendiliğinden bulamayacağını, birbirine alışmak için bilinçli bir emek harcaması gerektiğini anlatır. Öncü Koç yön belirler, değişken Başak o yöne uyum sağlar ve yolu düzeltir. Sabırla kurulduğunda bu ikili şaşırtıcı ölçüde verimli olur.",
    anlasma: {
      soru: "Koç ve Başak anlaşır mı?",
      metin: [
        "Kolay değil, ama imkânsız da değil. Koç, Başak'ın eleştirilerini cesaretini kıran bir fren gibi algılayabilir; Başak da Koç'un özensizliğini ve aceleciliğini yorucu bulabilir. İlk dönemde birbirinize sık sık \"Neden böyle yapıyorsun?\" diye sorarsınız.",
        "Anlaşma, rollerin netleştiği yerde başlar. Koç bir işe başlama cesaretini, Başak da o işi düzgün bitirme becerisini getirdiğinde ikiniz de birbirinizin değerini görürsünüz. Eleştiriyi yapıcı bir öneri olarak sunmak ve cesareti takdir etmek, bu ikilinin ortak dilidir.",
      ],
    },
    ruhEsi: {
      soru: "Koç ile Başak ruh eşi olabilir mi?",
      metin: [
        "Koç ile Başak'ın ruh eşliği ilk görüşte hissedilen bir şey değildir; yavaş yavaş, birlikte aşılan işler ve gösterilen emekle kurulur. İkinizi bağlayan ortak değer çalışkanlıktır: ikiniz de hayatı boş geçirmek istemez, somut sonuçlar görmek istersiniz.",
        "Ömürlük bir yoldaşlık için Koç'un Başak'ın kaygılarını ciddiye alması, Başak'ın da Koç'un kendiliğindenliğine yer açması gerekir. Birbirinizi düzeltmeye çalışmayı bırakıp tamamlamaya başladığınızda, bu sessiz ve sağlam bir yol arkadaşlığına dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: sabırla öğrenilen bir dil",
      metin: [
        "Aşkta Koç hızlı ve coşkulu, Başak ise çekingen ve temkinlidir. Koç'un ani ilgisi Başak'ı hem etkiler hem tedirgin eder; Başak sevgisini büyük sözlerle değil, küçük hizmetlerle ve dikkatle gösterir. Koç bu sessiz şefkati fark etmezse aşkın karşılıksız kaldığını sanabilir.",
        "Başak'ın sevgisi yapılan kahvede, hatırlanan bir randevuda, düzeltilen küçük bir sorunda saklıdır. Koç bu dili öğrendiğinde Başak'ın ne kadar derin sevdiğini görür. Başak da ara sıra kendini bırakıp Koç'un coşkusuna katıldığında aşk ikiniz için de tazelenir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: ateşin önce güven istemesi",
      metin: [
        "Tutku bu ikilide yavaş ısınır. Koç'un doğrudan ve ateşli arzusu, güvenmeden açılmayan Başak için fazla hızlı gelebilir. Başak, yakınlıkta özen, temizlik ve duygusal güven arar; Koç ise kendiliğindenlik ve heyecan ister.",
        "Bu fark sabırla aşılabilir. Koç acele etmediğinde Başak'ın çekingenliğinin ardında şaşırtıcı bir sıcaklık ve adanmışlık bulur. Başak'ın kaygılarını bir kenara bırakıp anın tadını çıkarması, Koç'un da ona zaman tanıması, tutkunun birlikte keşfedilmesini sağlar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: plan ile cesaretin işbirliği",
      metin: [
        "Evlilikte Başak düzenli, sağlıklı ve iyi işleyen bir ev kurar; bütçe, takvim ve ev işleri onun ellerinde güvendedir. Koç ise aileye hareket, yeni fırsatlar ve cesur kararlar getirir. Bu iş bölümü doğru kurulduğunda ev hem düzenli hem de canlı kalır.",
        "Zorluk, Başak'ın her şeyi kontrol etme isteği ile Koç'un kurallardan sıkılmasıdır. Koç'un evde bazı sorumlulukları sahiplenmesi, Başak'ın da her ayrıntıyı düzeltmekten vazgeçmesi gerekir. Birbirinize teşekkür etmeyi unutmamak bu evliliğin huzurunu korur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: birbirini tamamlayan iki çalışkan",
      metin: [
        "Arkadaşlıkta Koç ile Başak çoğu zaman ortak bir projede, bir işte ya da bir spor hedefinde buluşur. Koç motive eder, Başak planlar; birlikte iş çıkaran, sonuç alan bir ikili olursunuz. Başak, Koç'a sağlıklı yaşam ve düzen konusunda iyi bir rehber olabilir.",
        "Sürtünme, Koç'un plansızlığı ile Başak'ın titizliği çatıştığında ortaya çıkar. Birbirinize alay konusu olmadan farklı olma hakkı tanımak, bu arkadaşlığı sıcak tutar. Başak'ın dürüst tavsiyeleri, Koç'un da cesaret veren desteği bu dostluğun değerli armağanlarıdır.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: hızlı söz ile dikkatli kelime",
      metin: [
        "Koç düşündüğünü hemen söyler; Başak ise kelimelerini özenle seçer ve sorunları ayrıntısıyla konuşmak ister. Koç bu ayrıntıları gereksiz bulabilir, Başak da Koç'un özetlerini yüzeysel sayabilir. Merkür'ün zekâsı ile Mars'ın kararlılığı burada farklı hızlarda çalışır.",
        "En verimli konuşmalar, önce ana fikrin, sonra ayrıntıların konuşulduğu sohbetlerdir. Başak eleştirisini bir öneri gibi sunduğunda, Koç da sabırla dinlediğinde aradaki gerilim hızla azalır. Yazılı notlar ve ortak listeler bu ikilinin gizli iletişim aracıdır.",
      ],
    },
    guclu: [
      "Koç'un başlatma gücü ile Başak'ın bitirme becerisi",
      "İkisinin de çalışkan ve hedef odaklı olması",
      "Başak'ın özeninin Koç'a kattığı düzen",
      "Birlikte kurulan pratik ve verimli bir hayat",
    ],
    zorluk: [
      "Başak'ın eleştirileri ile Koç'un alınganlığı",
      "Hız ve mükemmeliyetçilik arasındaki çekişme",
      "Sevgiyi gösterme biçimlerinin çok farklı olması",
      "Başak'ın kaygısı ile Koç'un risk iştahı",
    ],
    ipucu: [
      "Başak, eleştirmeden önce Koç'un cesaretini ve çabasını takdir edin.",
      "Koç, önemli konularda Başak'ın ayrıntılı sorularına sabırla cevap verin.",
      "Ev işleri ve bütçe için birlikte yazılı, basit bir plan hazırlayın.",
      "Ayda bir kez planı tamamen bırakıp kendiliğinden bir gün geçirin.",
    ],
    idealBulusma: "Sabah erken saatte bir doğa yürüyüşü, ardından bir çiftlik pazarında taze ürün toplamak ve birlikte sağlıklı bir öğle yemeği hazırlamak.",
    sonuc: "Koç ve Başak, quincunx açısının ayarlanma emeğini taşıyan ve emek isteyen bir ikilidir. Koç'un cesareti ile Başak'ın özeni ilk bakışta birbirine ters düşer; ama birbirinizin yöntemine saygı duyduğunuzda çok verimli ve güvenilir bir ortaklık kurarsınız. Eleştiriyi şefkatle, aceleyi sabırla dengelediğinizde bu ilişki sessizce güçlenir.",
    sss: [
      {
        s: "Koç ve Başak evlenirse ne olur?",
        c: "Koç ve Başak'ın evliliği düzen ile hareketin dengesine dayanır. Başak evi, bütçeyi ve takvimi düzenler; Koç da aileye yeni hedefler ve cesaret taşır. Başak'ın eleştirilerini yumuşatması ve Koç'un evdeki sorumlulukları sahiplenmesiyle bu evlilik verimli, huzurlu ve uzun ömürlü olabilir.",
      },
      {
        s: "Koç Başak'ı nasıl etkiler?",
        c: "Koç, Başak'ı kaygılarının ötesine geçmeye ve mükemmel olmasını beklemeden harekete geçmeye teşvik eder. Bu etki Başak'ı özgürleştirir, ama Koç'un aceleciliği onu zaman zaman huzursuz eder. Koç, Başak'ın hazırlanmaya ihtiyaç duyduğunu kabul ettiğinde bu cesaret hem kalıcı hem de verimli olur.",
      },
      {
        s: "Koç ile Başak arkadaş olur mu?",
        c: "Olabilirler, özellikle ortak bir hedefte buluştuklarında. Koç motive eder, Başak planlar ve birlikte çok iş çıkarırlar. Başak'ın dürüst tavsiyeleri ve Koç'un cesaret veren desteği bu dostluğu değerli kılar. Birbirlerinin farklı tempolarıyla alay etmedikleri sürece arkadaşlık uzun soluklu olur.",
      },
      {
        s: "Başak kadını ile Koç erkeği uyumlu mu?",
        c: "Başak kadını ile Koç erkeği emek isteyen ama öğretici bir çifttir. Koç erkeğinin cesareti onu etkiler, ama aceleciliği tedirgin eder. Başak kadını sevgisini özenli hizmetlerle gösterir. Koç erkeği bu sessiz dili fark edip sabırlı davrandığında, yanında sadık, düşünceli ve güvenilir bir eş bulur.",
      },
    ],
  },
  'koc-terazi': {
    baslik: "Kılıç ile terazinin aynası",
    aciklama: "Koç ve Terazi uyumu: karşıt burçlar Koç ile Terazi'nin çekimi, Mars ile Venüs'ün tutkusu ve bu dengeli ikilinin aşkta, evlilikte uzlaşma sanatı.",
    ozet: "Koç kendi yolunu, Terazi ortak yolu önemser; karşıt burçlar olarak birbirini güçlü bir çekimle tamamlarlar. Dengeli bir ikili; denge kurmak ise ikisinin ortak işidir.",
    giris: "Koç ile Terazi zodyakta tam karşı karşıya durur ve birbirine ayna tutar. Mars'ın yönettiği Koç \"ben\" der, bağımsızlığı ve cesareti temsil eder; Venüs'ün yönettiği Terazi ise \"biz\" der, uyumu, zarafeti ve ortaklığı önemser. Bu zıtlık, aralarında güçlü bir çekim doğurur: Koç, Terazi'nin inceliğine ve sakinliğine hayran kalır; Terazi de Koç'un kararlılığından ve cesaretinden etkilenir. İkisi de öncü burçtur ve kendi alanlarında yön vermeyi sever. Ateşle havanın bu buluşması kıvılcım doğurur, ama ilişkinin kalıcılığı iki tarafın da birbirinden öğrenmeye açık olmasına bağlıdır.",
    anlasma: {
      soru: "Koç ve Terazi anlaşır mı?",
      metin: [
        "Çoğu zaman anlaşırlar, çünkü birbirlerinde eksik olanı bulurlar. Koç kararsız kaldığı nadir anlarda bile hızla seçer, Terazi ise her tarafı tartmadan karar vermez. Koç, Terazi'ye cesaret; Terazi de Koç'a diplomasi öğretir. Bu alışveriş ikiniz için de zenginleştiricidir.",
        "Sürtünme, Koç'un doğrudan tavrının Terazi'ye kaba, Terazi'nin uzlaşmacı tavrının da Koç'a kararsızlık gibi görünmesinden doğar. Koç'un sesini biraz yumuşatması, Terazi'nin de gerçekten ne istediğini açıkça söylemesi, karşıtlığı bir çatışma olmaktan çıkarıp dengeye çevirir.",
      ],
    },
    ruhEsi: {
      soru: "Koç ile Terazi ruh eşi olabilir mi?",
      metin: [
        "Karşıt burçların ruh eşliği, iki yarının bir bütün oluşturmasına benzer. Koç ile Terazi birbirine, tek başına göremeyeceği bir yanını gösterir. Koç, Terazi'nin yanında başkalarını düşünmeyi öğrenir; Terazi de Koç'un yanında kendi sesini bulur.",
        "Bu eşleşme ömürlük bir yoldaşlığa dönüşebilir, yeter ki ikiniz de kendinizi kaybetmeden birbirinize yaklaşın. Koç bencilliğe, Terazi de kendini silmeye kaymadığında, bu ayna ilişkisi ikinizi de daha bütün ve daha olgun insanlar hâline getirir.",
      ],
    },
    ask: {
      baslik: "Aşkta: zıtların zarif çekimi",
      metin: [
        "Aşkta Koç ile Terazi'nin arasındaki çekim hemen hissedilir. Koç cesur ve kararlı bir kur yapar, Terazi bu ilgiyi zarafetle ve oyunbaz bir flörtle karşılar. Venüs'ün romantizmi ile Mars'ın ateşi birleştiğinde bu aşk hem tutkulu hem estetik bir hikâyeye dönüşür.",
        "Terazi aşkta incelik, güzel anlar ve karşılıklılık ister; Koç'un ani öfkeleri ve dikkatsiz sözleri onu kolayca incitebilir. Koç ise Terazi'nin kararsızlığından sabırsızlanabilir. Birbirinizin sevgi dilini öğrendiğinizde bu aşk uyumlu ve olgun bir dengeye kavuşur.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: Mars ile Venüs'ün buluşması",
      metin: [
        "Tutku bu ikilide güçlüdür; karşıt burçların çekimi ve Mars ile Venüs'ün klasik uyumu yakınlığı canlı tutar. Koç'un doğrudan arzusu, Terazi'nin romantik ve estetik beklentileriyle buluştuğunda ortaya zarif ama ateşli bir uyum çıkar.",
        "Terazi için ortam, güzellik ve duygusal uyum önemlidir; Koç ise kendiliğindenliği sever. Koç'un biraz romantizme yer açması, Terazi'nin de arada bir planları bırakıp anın coşkusuna kapılması, bu tutkuyu yıllar boyunca taze tutar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: ben ile biz arasında bir köprü",
      metin: [
        "Evlilikte Terazi güzel, uyumlu ve sosyal bir ev kurmayı ister; Koç ise aileye hareket ve cesur kararlar getirir. Terazi'nin ortaklığa verdiği önem, Koç'a ilişkinin ne kadar değerli olduğunu hatırlatır. Koç'un kararlılığı da Terazi'nin uzun süren kararsızlıklarını sona erdirir.",
        "Uzun vadede en önemli konu, kararların nasıl alındığıdır. Koç tek başına karar verip Terazi'yi sonradan haberdar ettiğinde Terazi dışlanmış hisseder. Önemli kararları birlikte konuşmak ve Terazi'nin fikrini gerçekten dinlemek, bu evliliği dengeli ve mutlu kılar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: birbirine yön veren dostlar",
      metin: [
        "Arkadaş olarak Koç ile Terazi birbirine iyi gelir. Koç, Terazi'yi harekete geçirir ve onu bekleyen fırsatlara iter; Terazi de Koç'a sosyal ortamlarda zarafet ve sabır kazandırır. Birlikte hem eğlenir hem de birbirinizin bakış açısından bir şeyler öğrenirsiniz.",
        "Bu dostlukta Koç'un sert sözleri Terazi'yi kırabilir, Terazi'nin her şeyi idare etmeye çalışması da Koç'a samimiyetsiz görünebilir. Açık ama nazik bir dürüstlük bu arkadaşlığın en sağlam temelidir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: kılıç ile ipek",
      metin: [
        "Koç konuşurken doğrudan ve kısadır; Terazi ise kelimelerini tartar, kimseyi kırmamaya özen gösterir. Bu fark iletişimi hem zenginleştirir hem zorlaştırır. Koç, Terazi'nin kibar sözlerinin ardındaki gerçek düşünceyi merak eder; Terazi de Koç'un sert tonunun ardındaki iyi niyeti görmek ister.",
        "İletişimin anahtarı, iki tarafın da ortada buluşmasıdır. Koç'un önce dinleyip sonra konuşması, Terazi'nin de düşüncesini süslemeden söylemesi, aranızdaki anlaşmayı derinleştirir. Tartışmalarda \"kazanmak\" yerine ortak bir çözüm aramak bu ikilinin en iyi yoludur.",
      ],
    },
    guclu: [
      "Karşıt burçların güçlü ve kalıcı çekimi",
      "Koç'un cesareti ile Terazi'nin diplomasisi",
      "Mars ile Venüs'ün tutkulu uyumu",
      "Birbirine eksik yanını öğreten bir ilişki",
    ],
    zorluk: [
      "Koç'un doğrudanlığı ile Terazi'nin inceliği",
      "Terazi'nin kararsızlığı karşısında Koç'un sabırsızlığı",
      "Bağımsızlık ile birliktelik arasındaki gerilim",
      "Çatışmadan kaçmak ile çatışmaya girmek arasındaki fark",
    ],
    ipucu: [
      "Önemli kararları birlikte alın ve Terazi'nin fikrine gerçekten yer açın.",
      "Koç, sesinizi yükseltmeden önce ne hissettiğinizi kısaca söyleyin.",
      "Terazi, hayır demeniz gereken yerde bunu nazik ama net söyleyin.",
      "Birlikte güzel bir ortamda romantik akşamları düzenli olarak planlayın.",
    ],
    idealBulusma: "Bir sanat galerisinin açılış gecesinde eserler üzerine tatlı bir tartışma, ardından şık bir restoranda şarap eşliğinde uzun bir akşam yemeği.",
    sonuc: "Koç ve Terazi, birbirine ayna tutan karşıt burçların dengeli bir ikilisidir. Koç bağımsızlığı, Terazi ortaklığı temsil eder; birlikte ikisinin de eksik yarısını tamamlarlar. Koç nezaketi, Terazi de cesareti öğrendikçe aranızdaki çekim olgun bir dengeye dönüşür. Ben ile biz arasında köprü kurabildiğinizde ilişkiniz güçlü ve uzun ömürlü olur.",
    sss: [
      {
        s: "Koç ve Terazi evlenirse ne olur?",
        c: "Koç ve Terazi'nin evliliği karşıt burçların dengeli bir ortaklığıdır. Terazi evi güzel ve uyumlu bir alana çevirir, Koç da aileye cesaret ve yön verir. Kararları birlikte almak ve Terazi'nin fikrini gerçekten dinlemek, bu evliliği mutlu kılar. Denge kurulduğunda birlikteliğiniz yıllarca güçlü kalır.",
      },
      {
        s: "Koç Terazi'yi nasıl etkiler?",
        c: "Koç, Terazi'ye kararsızlığını aşma ve kendi isteklerini açıkça söyleme cesareti verir. Terazi, Koç'un yanında daha kararlı ve daha kendinden emin hâle gelir. Koç'un sert tonu ise Terazi'nin uyum arayan ruhunu yorabilir; nazik olduğunda bu etki Terazi'yi güçlendiren bir armağana dönüşür.",
      },
      {
        s: "Koç ile Terazi arkadaş olur mu?",
        c: "Olurlar ve birbirlerine çok şey öğretirler. Koç, Terazi'yi harekete geçirir; Terazi de Koç'a sosyal ortamlarda incelik kazandırır. Birlikte eğlenir, birbirinizin bakış açısından beslenirsiniz. Dürüstlüğü nezaketle birleştirdiğiniz sürece bu arkadaşlık uzun yıllar boyunca sıcak ve dengeli kalır.",
      },
      {
        s: "Terazi kadını ile Koç erkeği uyumlu mu?",
        c: "Terazi kadını ile Koç erkeği arasında güçlü bir çekim vardır; Mars ile Venüs'ün klasik buluşmasıdır bu. Koç erkeği cesur ve koruyucu, Terazi kadını ise zarif ve uyumludur. Koç erkeği onun inceliğine saygı gösterip kararları paylaştığında, Terazi kadını da ona sevgi dolu, dengeli bir ortaklık sunar.",
      },
    ],
  },
  'koc-akrep': {
    baslik: "Mars'ın iki yüzü",
    aciklama: "Koç ve Akrep uyumu: aynı Mars ateşini farklı yaşayan iki güçlü burcun yoğun tutkusu, kıskançlık sınavı ve emek isteyen güven yolculuğu.",
    ozet: "Koç ateşini dışarıda, Akrep derinde yaşar; çekim yoğundur ama güven emek ister. Bu ikili, güç yarışını bıraktığında birbirine sarsılmaz bir sadakat sunar.",
    giris: "Koç ile Akrep'in karşılaşması, aynı kaynaktan beslenen iki gücün tanışmasıdır. Akrep'in modern yöneticisi Plüton olsa da geleneksel yöneticisi Mars'tır; yani iki burç da savaşçı bir ruh taşır. Koç bu ruhu açıkça, hızla ve ilk fırsatta gösterir; Akrep ise sessizce biriktirir, gözlemler ve zamanı geldiğinde tek hamlede kullanır. Ateşle suyun bu buluşması yoğun bir çekim doğurur, ama aralarındaki quincunx açısı kolay bir uyum vaat etmez. Öncü Koç yön vermek, sabit Akrep kontrolü elinde tutmak ister. Bu ilişki yüzeyde kalmaz: ya derin bir bağa ya da yorucu bir güç savaşına dönüşür.",
    anlasma: {
      soru: "Koç ve Akrep anlaşır mı?",
      metin: [
        "Anlaşmaları emek ister. Koç açık sözlüdür ve bir tartışmayı hemen bitirmek ister; Akrep ise kırgınlığı uzun süre hatırlar ve bir yarayı kolay kapatmaz. Koç'un düşünmeden söylediği bir söz, Akrep'in hafızasında beklenmedik ölçüde derin bir iz bırakabilir.",
        "Yine de bu iki burç birbirinin gücüne saygı duyar. İkisi de korkak değildir, ikisi de sevdiği insan için sonuna kadar savaşır. Koç kırgınlıkları ciddiye aldığında, Akrep de gizlemek yerine açıkça konuştuğunda aranızda sağlam ve dürüst bir anlaşma kurulur.",
      ],
    },
    ruhEsi: {
      soru: "Koç ile Akrep ruh eşi olabilir mi?",
      metin: [
        "Koç ile Akrep'in ruh eşliği yoğun bir sınavdan geçerek kazanılır. İkinizi bağlayan şey, hayata duyduğunuz tutku ve cesarettir. Akrep, Koç'un saf ve doğrudan ruhunda bir güven bulur; Koç da Akrep'in derinliğinde kendi yüzeyinin altını keşfeder.",
        "Ömürlük bir yoldaşlık için güç yarışını bırakmanız gerekir. Akrep kontrol etme, Koç da meydan okuma ihtiyacını yumuşattığında, ikiniz de birbirinizin en sadık destekçisi olursunuz. Bu bağ kolay kurulmaz, ama kurulduğunda kolay kolay da kopmaz.",
      ],
    },
    ask: {
      baslik: "Aşkta: yoğun ve sarsıcı bir çekim",
      metin: [
        "Aşkta Koç ile Akrep arasında güçlü, neredeyse karşı konulmaz bir çekim vardır. Koç, Akrep'in gizemine ve yoğun bakışlarına kapılır; Akrep de Koç'un cesaretini ve dürüstlüğünü çekici bulur. Bu aşk hızlı başlar ve hemen derinleşmek ister.",
        "Akrep aşkta tam bir bağlılık ve duygusal sadakat bekler; Koç'un bağımsızlık isteği ve dışa dönük tavrı onda kıskançlık uyandırabilir. Koç ise Akrep'in sorgulamalarını kısıtlayıcı bulabilir. Şeffaflık ve güven, bu tutkulu aşkın ayakta kalmasının tek yoludur.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: zodyağın en yoğun ateşlerinden biri",
      metin: [
        "Tutku bu ikilinin en güçlü yanıdır. Mars'ın enerjisi iki tarafta da hissedilir; Koç ateşli ve doğrudan, Akrep ise derin, yoğun ve dönüştürücüdür. Fiziksel yakınlık, ikiniz için de bir bağlanma ve güç gösterisi alanı olabilir.",
        "Bu yoğunluk bazen kıskançlık ve kontrol oyunlarına kayabilir. Tutkuyu bir yarışma değil bir güven alanı olarak yaşamak, ikinizi de daha özgür kılar. Akrep'in duygusal derinliği ile Koç'un coşkusu dengelendiğinde yakınlık unutulmaz bir bağa dönüşür.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: iki güçlü iradenin ortaklığı",
      metin: [
        "Evlilikte Koç ile Akrep güçlü bir ekip olabilir, çünkü ikisi de kararlı ve dirençlidir. Zor zamanlarda birbirinizin arkasında durur, aileyi dış dünyaya karşı korursunuz. Akrep'in stratejik zekâsı ile Koç'un girişimciliği, ortak hedeflere ulaşmada etkili bir birliktelik oluşturur.",
        "Günlük hayatta ise kimin son sözü söyleyeceği sık tartışılır. Para, mahremiyet ve arkadaş çevresi gibi konularda sınırları baştan netleştirmek gerekir. Birbirinize sır tutmamak ve kırgınlıkları aynı gün konuşmak bu evliliği güven içinde tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: temkinli ama sadık bir dostluk",
      metin: [
        "Arkadaş olarak Koç ile Akrep'in bağı yavaş kurulur. Akrep kimseye hemen güvenmez; Koç'un açık ve samimi tavrı ise zamanla onun duvarlarını aşar. Bir kez dost olduğunuzda birbirinizi sonuna kadar savunur, zor günlerde birbirinizin yanında olursunuz.",
        "Sürtünme, Koç'un aceleci sözleri ile Akrep'in derinden kırılmasında ortaya çıkar. Koç'un biraz daha dikkatli, Akrep'in de biraz daha affedici olması bu dostluğu kalıcı kılar. Ortak bir hedef ya da zorlu bir spor, bu ikiliyi güzelce birleştirir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: açık kılıç, gizli kalkan",
      metin: [
        "İletişim bu ilişkinin en hassas alanıdır. Koç her şeyi ortaya koyar; Akrep ise düşüncelerini saklamayı, karşısındakini önce okumayı tercih eder. Koç bu sessizliği güvensizlik, Akrep de Koç'un açık sözlülüğünü düşüncesizlik olarak yorumlayabilir.",
        "Güven oluştukça iletişim derinleşir. Akrep'in duygularını açmaya başlaması, Koç'un da söylediklerinin ağırlığını fark etmesi aranızdaki mesafeyi kapatır. Zor konuşmaları ertelemeden, ama sakin bir anda yapmak bu ikilinin en iyi alışkanlığı olur.",
      ],
    },
    guclu: [
      "Karşı konulmaz, yoğun bir fiziksel çekim",
      "İkisinin de cesur ve kararlı olması",
      "Kurulduğunda sarsılmaz bir sadakat",
      "Birbirinin gücüne duyulan derin saygı",
    ],
    zorluk: [
      "Kıskançlık ve kontrol ihtiyacı",
      "Koç'un çabuk öfkesi ile Akrep'in kin tutması",
      "Bağımsızlık ile tam bağlılık beklentisi",
      "Güç yarışına dönüşen tartışmalar",
    ],
    ipucu: [
      "Kırgınlıkları biriktirmeden, aynı gün sakin bir ortamda konuşun.",
      "Birbirinize kişisel alan tanıyın ve bunu güvensizlik saymayın.",
      "Rekabet enerjinizi ortak bir spor ya da zorlu bir hedefe yöneltin.",
      "Akrep, duygularınızı gizlemek yerine küçük adımlarla paylaşın.",
    ],
    idealBulusma: "Gece başlayan bir kaçış odası macerası, ardından loş ışıklı bir mekânda birbirinizin en büyük sırrını anlattığınız uzun bir sohbet.",
    sonuc: "Koç ve Akrep, Mars'ın iki yüzünü taşıyan yoğun ve emek isteyen bir ikilidir. Aranızdaki çekim güçlüdür, ama güven sabırla kazanılır. Kıskançlığı şeffaflıkla, öfkeyi sakin bir konuşmayla dengelediğinizde ikiniz de birbirinizin en sadık destekçisi olursunuz. Güç yarışını bıraktığınız anda bu ilişki dönüştürücü bir aşka döner.",
    sss: [
      {
        s: "Koç ve Akrep evlenirse ne olur?",
        c: "Koç ve Akrep'in evliliği güçlü ama yoğun bir ortaklıktır. İkiniz de kararlı ve koruyucusunuz; zor zamanlarda birbirinizin arkasında durursunuz. Kıskançlık, para ve mahremiyet konusunda sınırları baştan konuşmak gerekir. Güven kurulduğunda bu evlilik, kolay kolay sarsılmayan sadık bir birlikteliğe dönüşür.",
      },
      {
        s: "Koç Akrep'i nasıl etkiler?",
        c: "Koç, Akrep'in içinde biriktirdiği gücü dışarı çıkarmasına yardım eder ve onu daha açık, daha doğrudan olmaya yöneltir. Koç'un dürüstlüğü Akrep'e güven verir. Ancak Koç'un düşünmeden söylediği sözler Akrep'i derinden yaralayabilir; Koç dikkatli davrandığında bu etki Akrep için çok iyileştirici olur.",
      },
      {
        s: "Koç ile Akrep arkadaş olur mu?",
        c: "Olurlar, ama bu dostluk zamanla kurulur. Akrep önce gözlemler, Koç'un samimiyetine güvendiğinde ise sadık bir dost olur. Birlikte zorlu işlere girişmekten ve birbirinizi savunmaktan çekinmezsiniz. Koç'un sözlerine özen göstermesi ve Akrep'in kin tutmaması bu arkadaşlığı uzun ömürlü kılar.",
      },
      {
        s: "Akrep kadını ile Koç erkeği uyumlu mu?",
        c: "Akrep kadını ile Koç erkeği arasında yoğun bir tutku vardır. Koç erkeğinin cesareti onu etkiler, Akrep kadınının gizemi de Koç erkeğini büyüler. Akrep kadını tam bir sadakat bekler; Koç erkeği güven verip şeffaf davrandığında, yanında derin, tutkulu ve sonuna kadar bağlı bir eş bulur.",
      },
    ],
  },
  'koc-yay': {
    baslik: "Okçu ile savaşçının yolu",
    aciklama: "Koç ve Yay uyumu: aynı ateşi paylaşan iki maceraperestin çok güçlü aşkı, tutkusu, arkadaşlığı ve birlikte ufka yürüyen özgür ruhlu birliktelikleri.",
    ozet: "Koç ile Yay için hayat büyük bir maceradır; ikisi de özgür, cesur ve iyimserdir. Çok güçlü bir ikili; ortak yolları boyunca birbirlerini hiç sıkmazlar.",
    giris: "Koç ile Yay'ın buluşması, aynı kamp ateşinin başında tanışan iki gezginin hikâyesine benzer. Mars'ın yönettiği Koç cesaretle yola çıkar, Jüpiter'in yönettiği Yay ise o yola anlam, mizah ve geniş bir ufuk katar. Aynı elementin üçgen açısı bu ikiliye zodyağın en akıcı uyumlarından birini verir. İkisi de özgürlüğüne düşkündür, ikisi de dürüst ve iyimserdir; birbirlerini kısıtlamadan sevebilirler. Öncü Koç hedefi gösterir, değişken Yay o hedefe giden yolda yeni yollar keşfeder. Bu ilişkinin tek riski, fazla hızlı yaşanan hayatın derin duygulara yer bırakmamasıdır.",
    anlasma: {
      soru: "Koç ve Yay anlaşır mı?",
      metin: [
        "Hem de çok iyi. Koç ile Yay aynı dili konuşur: doğrudan, neşeli ve yüreklice. Bir fikir birinin aklına düştüğünde öteki hemen \"Neden olmasın?\" der. Sohbetleriniz kahkahalarla dolar, planlarınız hızla hayata geçer ve birbirinizi yargılamadan dinlersiniz.",
        "Küçük sürtünmeler, Yay'ın patavatsız dürüstlüğü ile Koç'un çabuk alınganlığı buluştuğunda çıkar. Yine de ikiniz de kin tutmazsınız; tartışma birkaç dakika sürer ve gülüşmeyle biter. Birbirinize karşı açık sözlülüğü nezaketle dengelemek bu uyumu kusursuz kılar.",
      ],
    },
    ruhEsi: {
      soru: "Koç ile Yay ruh eşi olabilir mi?",
      metin: [
        "Evet, bu ikili doğal birer ruh eşi adayıdır. Koç ile Yay birbirinde aynı özgür ruhu, aynı iyimserliği ve hayata duyulan aynı açlığı tanır. Birbirinizi değiştirmeye uğraşmaz, birbirinizin kanatlarını kırmazsınız; bu da ruh eşliğinin en önemli koşuludur.",
        "Ömürlük bir yoldaşlık için arada bir durup birlikte derinleşmeyi öğrenmeniz yeterlidir. Yolculuklarınızın ortasında duygularınızı, korkularınızı ve hayallerinizi paylaştığınızda, bu neşeli birliktelik gerçek bir hayat ortaklığına dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: macera gibi bir romantizm",
      metin: [
        "Aşkta Koç ile Yay birbirini sıkmayan nadir çiftlerdendir. Koç cesur bir kur yapar, Yay bu kuru esprileri ve coşkusuyla karşılar. Romantizm bu ikili için mum ışığından çok, birlikte çıkılan ani bir yolculuktur. Hayatı birlikte keşfetmek aşkın en güzel biçimidir.",
        "Dikkat edilmesi gereken, özgürlük ihtiyacının bazen ilgisizlik gibi algılanmasıdır. Yay'ın sınırsız bağımsızlığı Koç'u zaman zaman yalnız bırakabilir. Ayrı geçirilen zamanın ardından birbirinize dönmeyi bilmek ve sevginizi sözle de ifade etmek bu aşkı güçlendirir.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: iki ateşin sınırsız coşkusu",
      metin: [
        "Tutku bu ikilide çok yüksektir. İki ateş burcu olarak fiziksel çekim kendiliğinden, oyunbaz ve enerjik yaşanır. Koç'un atılganlığı ile Yay'ın maceracı ruhu birleştiğinde yakınlık yeni deneyimlere açık, neşeli ve utangaçlıktan uzak bir alan olur.",
        "Bu ateş çoğu zaman kendiliğinden yanar, ama rutine düştüğünde ikiniz de çabuk sıkılabilirsiniz. Yeni yerler, sürprizler ve birlikte gülmek tutkuyu canlı tutar. Birbirinizi şaşırtmayı sürdürdüğünüz sürece bu ateş yıllarca sönmez.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: yollarda kurulan bir yuva",
      metin: [
        "Evlilikte Koç ile Yay'ın evi bir üs gibidir: hafta sonları boş kalır, bavullar hep hazırdır. İkiniz de geleneksel kalıplara sıkışmadan, özgür ve neşeli bir aile hayatı kurarsınız. Ortak hedefler, seyahatler ve birlikte öğrenilen yeni şeyler evliliği canlı tutar.",
        "Pratik işler ise bazen ihmal edilir. Faturalar, birikimler ve ev düzeni ikinizin de sevdiği konular değildir. Basit bir bütçe ve iş bölümü belirlemek, bu özgür ruhlu evliliğin ayaklarını yere basmasını sağlar ve maceraları da güvenle sürdürmenize olanak verir.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: zodyağın en eğlenceli ikilisi",
      metin: [
        "Arkadaş olarak Koç ile Yay birlikte her şeye hazırdır: dağ tırmanışı, son dakika bir tatil, yeni bir spor ya da gece yarısı başlayan felsefi bir sohbet. Birbirinizi cesaretlendirir, birbirinizin hayallerine inanırsınız. Bu dostlukta sıkıcı bir an neredeyse hiç yoktur.",
        "Bu arkadaşlığın sınavı sözünü tutmak ve zor zamanlarda orada olmaktır. İkiniz de eğlenceli anların insanısınız; dostunuzun zor gününde de yanında durduğunuzda bu bağ yılların ötesine taşınır.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: açık, neşeli ve doğrudan",
      metin: [
        "Koç ile Yay arasında iletişim açık ve canlıdır. İkiniz de dolandırmadan konuşur, esprileri ve fikirleri paylaşmayı seversiniz. Yay'ın geniş bakış açısı Koç'un hızlı kararlarına derinlik katar; Koç da Yay'ın uçsuz bucaksız fikirlerini somut bir plana bağlar.",
        "Tek risk, dürüstlüğün bazen fazla keskin olmasıdır. Yay'ın düşünmeden söylediği bir gerçek Koç'un gururunu incitebilir. Doğruyu sevgiyle söylemek ve ara sıra ciddi konulara da yer açmak bu iletişimi daha da güçlendirir.",
      ],
    },
    guclu: [
      "Aynı ateşten gelen kolay ve akıcı bir uyum",
      "Ortak macera ve seyahat tutkusu",
      "Özgürlüğe karşılıklı saygı",
      "Neşeli, iyimser ve dürüst bir iletişim",
    ],
    zorluk: [
      "Duygusal derinliği erteleme eğilimi",
      "Yay'ın patavatsızlığı ile Koç'un alınganlığı",
      "Günlük sorumlulukları ihmal etme riski",
      "İkisinin de sabırsız ve aceleci olması",
    ],
    ipucu: [
      "Her yıl birlikte hiç görmediğiniz bir yere yolculuk planlayın.",
      "Ayrı geçirdiğiniz zamanın ardından günü birbirinize anlatmayı unutmayın.",
      "Basit bir ortak bütçe yaparak maceralarınıza güvenli bir zemin kurun.",
      "Ayda bir akşamı yalnızca duygularınızı ve hayallerinizi konuşmaya ayırın.",
    ],
    idealBulusma: "Şafakta başlayan bir kamp yürüyüşü, gün boyu keşfedilen patikalar ve gece yıldızların altında ateş başında geleceğe dair uzun bir sohbet.",
    sonuc: "Koç ve Yay, aynı ateşi paylaşan çok güçlü bir ikilidir. Özgürlük, macera ve iyimserlik bu ilişkinin doğal havasıdır; birbirinizi kısıtlamadan sevebilirsiniz. Arada bir yavaşlayıp duygularınıza da yer açtığınızda, bu neşeli yolculuk ömür boyu süren bir aşka dönüşür. Okçu ile savaşçının yolu hep ileriye doğru uzanır.",
    sss: [
      {
        s: "Koç ve Yay evlenirse mutlu olur mu?",
        c: "Koç ve Yay'ın evliliği genellikle mutlu ve özgür ruhlu olur. İkiniz de maceraya, dürüstlüğe ve kişisel alana değer verirsiniz. Pratik işleri ve bütçeyi basit bir düzene bağladığınızda, seyahatlerle ve ortak hedeflerle dolu canlı bir evlilik kurarsınız. Bu birliktelik yıllarca neşesini korur.",
      },
      {
        s: "Koç Yay'ı nasıl etkiler?",
        c: "Koç, Yay'ın büyük fikirlerini harekete geçirir ve onu hayallerini gerçekleştirmeye teşvik eder. Yay, Koç'un yanında daha odaklı ve daha kararlı olur. Koç'un sabırsızlığı Yay'ın özgürlüğünü zaman zaman kısıtlasa da, ikisinin ortak coşkusu bu etkiyi çoğu zaman canlandırıcı bir güce çevirir.",
      },
      {
        s: "Koç ile Yay iyi arkadaş olur mu?",
        c: "Kesinlikle; bu, zodyağın en eğlenceli dostluklarından biridir. Birlikte seyahat eder, spor yapar, uzun ve neşeli sohbetler edersiniz. Birbirinizi cesaretlendirir ve yargılamazsınız. Sözünüzü tutmaya ve zor günlerde yanında olmaya özen gösterdiğinizde bu arkadaşlık ömür boyu sürer.",
      },
      {
        s: "Yay kadını ile Koç erkeği uyumlu mu?",
        c: "Yay kadını ile Koç erkeği çok uyumlu bir çifttir. Koç erkeğinin cesareti ve tutkusu onu etkiler; Yay kadınının neşesi ve özgür ruhu da Koç erkeğini büyüler. Koç erkeği onu kısıtlamadan sevdiğinde, Yay kadını da ona dürüst, sadık ve her maceraya hazır bir yol arkadaşı olur.",
      },
    ],
  },
  'koc-oglak': {
    baslik: "Ateşin dağa tırmanışı",
    aciklama: "Koç ve Oğlak uyumu: aceleci Koç ile sabırlı Oğlak'ın kare açıdaki emek isteyen aşkı, hırslı ortaklığı ve birlikte zirveye yürüme sınavı.",
    ozet: "Koç hemen koşmak, Oğlak adım adım tırmanmak ister. Emek ister bir ikilidir; ama ikisi de hırslıdır ve ortak bir hedefte buluştuklarında çok güçlü bir ekip olurlar.",
    giris: "Koç ile Oğlak'ın karşılaşması, bir dağın eteğinde buluşan iki tırmanıcıya benzer: biri zirveye koşarak varmak ister, öteki her adımı hesaplayarak. Mars'ın yönettiği Koç cesaretin ve hızın, Satürn'ün yönettiği Oğlak ise disiplinin ve sabrın burcudur. İkisi de öncü burçtur, ikisi de liderlik eder; biri ateşle, öteki toprakla. Aralarındaki kare açı bu farkı sürtünmeye dönüştürür: Koç, Oğlak'ı katı ve soğuk, Oğlak da Koç'u düşüncesiz ve sabırsız bulabilir. Yine de ikisi de başarıya açtır ve birbirinin gücüne sessiz bir saygı duyar.",
    anlasma: {
      soru: "Koç ve Oğlak anlaşır mı?",
      metin: [
        "Başlangıçta zorlanırlar. Koç kuralları sıkıcı bulur ve kendi yolunu çizmek ister; Oğlak ise kuralların ve planların hayatı güvenli kıldığına inanır. Bir konuda Koç \"hemen\", Oğlak \"zamanı gelince\" der ve bu fark sık sık gerilim yaratır.",
        "Anlaşmanın yolu ortak hedeflerden geçer. İkiniz de çalışkan ve sonuç odaklısınız; aynı amaca baktığınızda Koç'un enerjisi ile Oğlak'ın stratejisi birbirini mükemmel tamamlar. Birbirinizin yöntemine saygı duyduğunuzda kare açının sürtünmesi güçlü bir itici kuvvete dönüşür.",
      ],
    },
    ruhEsi: {
      soru: "Koç ile Oğlak ruh eşi olabilir mi?",
      metin: [
        "Koç ile Oğlak'ın ruh eşliği yıllar içinde olgunlaşır. İlk bakışta ikiniz de farklı dünyaların insanı gibi görünürsünüz; ama zamanla birbirinizde aynı dayanıklılığı ve aynı kararlılığı tanırsınız. Oğlak, Koç'un cesaretine; Koç da Oğlak'ın güvenilirliğine yaslanmayı öğrenir.",
        "Ömürlük bir yoldaşlık için Oğlak'ın duygularını daha çok göstermesi, Koç'un da sabrı bir erdem olarak görmesi gerekir. Bunu başardığınızda, birlikte inşa ettiğiniz hayat hem sağlam hem de canlı olur ve ikiniz de birbirinizin en sadık müttefiki hâline gelirsiniz.",
      ],
    },
    ask: {
      baslik: "Aşkta: yavaş eriyen bir buz, hızlı yanan bir ateş",
      metin: [
        "Aşkta Koç hızlı ve tutkulu, Oğlak ise temkinli ve ciddidir. Koç'un coşkulu kuru Oğlak'ı hem etkiler hem de tedirgin eder; Oğlak kalbini ancak güven duyduğunda açar. Koç bu yavaşlığı soğukluk sanabilir, oysa Oğlak'ın sevgisi sözden çok sorumlulukla ve bağlılıkla kendini gösterir.",
        "Oğlak bir kez bağlandığında son derece sadık ve koruyucu bir sevgili olur. Koç bu derinliği fark ettiğinde, aşkın yalnızca heyecan değil güven de olduğunu öğrenir. Oğlak'ın da arada bir ciddiyetini bırakıp Koç'un oyunbazlığına katılması aşkı ısıtır.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: Mars ile Satürn'ün gerilimi",
      metin: [
        "Tutku bu ikilide sürprizlerle doludur. Oğlak'ın ciddi görünümünün ardında güçlü ve dayanıklı bir arzu saklıdır; Koç'un ateşi bu gizli sıcaklığı ortaya çıkarabilir. Mars'ın atılganlığı ile Satürn'ün sabrı buluştuğunda yakınlık zamanla derinleşen bir bağa dönüşür.",
        "Zorluk, Koç'un kendiliğindenlik isteği ile Oğlak'ın her şeyi planlama alışkanlığıdır. Koç'un acele etmemesi, Oğlak'ın da kontrolü bırakıp anı yaşaması gerekir. Yoğun bir iş haftasının ardından birlikte kaçamak bir akşam, bu tutkuyu besler.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: sağlam temelli bir kale",
      metin: [
        "Evlilikte Oğlak, güvenli ve iyi planlanmış bir aile hayatı kurmak ister; Koç ise bu yapının içine hareket ve cesaret taşır. Oğlak'ın uzun vadeli planları ve mali disiplini, Koç'un girişimciliğiyle birleştiğinde aile hem güvende hem de gelişmeye açık olur.",
        "Anlaşmazlıklar çoğu zaman kariyer ve zaman konusunda çıkar. İkiniz de işinize çok odaklanabilirsiniz; aile zamanı ihmal edilebilir. Haftalık ortak zaman ayırmak ve kararları birlikte almak, iki liderin aynı evde dengeli bir ortaklık kurmasını sağlar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: birbirine saygı duyan iki rakip",
      metin: [
        "Arkadaş olarak Koç ile Oğlak'ın bağı çoğu zaman iş hayatında, bir projede ya da ortak bir hedefte kurulur. Birbirinizin azmine ve çalışkanlığına saygı duyar, birlikte sonuç alırsınız. Oğlak, Koç'a sabır ve strateji; Koç da Oğlak'a cesaret ve eğlence öğretir.",
        "Bu dostlukta rekabet sık sık hissedilir. Kimin daha başarılı olduğu sessiz bir yarışa dönüşebilir. Birbirinizin başarısını içtenlikle kutlamak ve eleştiriyi kırıcı olmadan yapmak, bu saygılı dostluğu sıcak ve kalıcı kılar.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: hızlı söz ile ölçülü cevap",
      metin: [
        "Koç düşündüğünü anında ve coşkuyla söyler; Oğlak ise kelimelerini ölçer, duygularını açmakta ağır davranır. Koç, Oğlak'ın kısa ve net cevaplarını soğuk bulabilir; Oğlak da Koç'un ani çıkışlarını olgunluktan uzak görebilir.",
        "İletişim, ikinizin de pratik yanında buluştuğunuzda kolaylaşır. Sorunları somut çözümler üzerinden konuşmak, duyguları da suçlamadan ifade etmek gerekir. Oğlak'ın biraz daha sıcak bir dil kullanması, Koç'un da sabırla dinlemesi aradaki duvarı yıkar.",
      ],
    },
    guclu: [
      "İkisinin de hırslı ve çalışkan olması",
      "Koç'un enerjisi ile Oğlak'ın stratejisi",
      "Zamanla kurulan sağlam bir güven",
      "Ortak hedeflerde güçlü bir ekip ruhu",
    ],
    zorluk: [
      "Hız ve sabır arasındaki sürekli gerilim",
      "İki öncü burcun liderlik çekişmesi",
      "Oğlak'ın duygusal mesafesi",
      "Koç'un kurallara karşı sabırsızlığı",
    ],
    ipucu: [
      "Ortak bir hedef belirleyin ve ona ulaşmak için rolleri paylaşın.",
      "Oğlak, sevginizi yalnızca sorumlulukla değil sözle de gösterin.",
      "Koç, önemli kararlarda Oğlak'ın planını dinlemeden hareket etmeyin.",
      "Yoğun iş haftalarının ardından birlikte plansız bir gün geçirin.",
    ],
    idealBulusma: "Zorlu bir dağ yürüyüşüyle zirveye ulaşmak, ardından manzaraya karşı sıcak bir yemek eşliğinde gelecek yılın hedeflerini konuşmak.",
    sonuc: "Koç ve Oğlak, kare açının sürtünmesini taşıyan ve emek isteyen bir ikilidir. Koç'un ateşi ile Oğlak'ın sabrı ilk başta çatışır; ama ikiniz de hırslı ve dayanıklısınız. Birbirinizin yöntemine saygı duyduğunuzda ve ortak bir hedefe baktığınızda, birlikte hem sağlam hem de yüksek bir hayat kurarsınız. Ateş dağa bu şekilde tırmanır.",
    sss: [
      {
        s: "Koç ve Oğlak evlenirse ne olur?",
        c: "Koç ve Oğlak'ın evliliği emek ister, ama sağlam bir temele oturabilir. Oğlak güvenli bir düzen ve uzun vadeli planlar kurar, Koç da aileye enerji ve cesaret taşır. İkisi de işine çok odaklandığı için aile zamanını korumak önemlidir. Kararları birlikte alan bu çift güçlü bir aile kurar.",
      },
      {
        s: "Koç Oğlak'ı nasıl etkiler?",
        c: "Koç, Oğlak'ı aşırı temkinden çıkarır ve fırsatları kaçırmadan harekete geçmesini sağlar. Oğlak, Koç'un yanında daha cesur ve daha kendiliğinden olmayı öğrenir. Koç'un aceleciliği ise Oğlak'ın planlarını bozabilir; Koç, Oğlak'ın stratejisine saygı gösterdiğinde bu etki çok verimli hâle gelir.",
      },
      {
        s: "Koç ile Oğlak arkadaş olur mu?",
        c: "Olabilirler, özellikle ortak bir iş ya da hedef etrafında. Birbirlerinin azmine saygı duyar, birlikte çok şey başarırlar. Aralarındaki rekabet bazen sessiz bir yarışa dönüşür. Birbirlerinin başarısını kutladıkları ve eleştiriyi nazikçe yaptıkları sürece bu arkadaşlık güvenilir olur.",
      },
      {
        s: "Oğlak kadını ile Koç erkeği uyumlu mu?",
        c: "Oğlak kadını ile Koç erkeği emek isteyen ama güçlü bir çifttir. Koç erkeğinin cesareti ve tutkusu onu etkiler, Oğlak kadınının ciddiyeti ve kararlılığı da Koç erkeğine güven verir. Koç erkeği sabırlı olup ona saygı gösterdiğinde, Oğlak kadını sadık, güçlü ve destekleyici bir eş olur.",
      },
    ],
  },
  'koc-kova': {
    baslik: "Kıvılcım ile yıldırım",
    aciklama: "Koç ve Kova uyumu: cesur Koç ile yenilikçi Kova'nın güçlü altmışlık açısı; özgür ruhlu aşkları, sıra dışı dostlukları ve canlı iletişimleri.",
    ozet: "Koç ile Kova birbirini özgür bırakarak sever; biri cesaret, öteki yenilik getirir. Güçlü bir ikili; dostlukla başlayan bağları heyecanını uzun süre korur.",
    giris: "Koç ile Kova'nın karşılaşması, bir kıvılcımın yıldırımla buluşması gibidir: beklenmedik, elektrikli ve heyecan verici. Mars'ın yönettiği Koç cesareti ve girişimciliği, Uranüs'ün yönettiği Kova ise yeniliği, özgürlüğü ve sıra dışı fikirleri temsil eder. Ateşle havanın altmışlık açıdaki uyumu, aralarında doğal bir arkadaşlık ve kolay bir iletişim kurar. İkisi de bağımsızdır, ikisi de kalıpları sevmez. Öncü Koç harekete geçer, sabit Kova bir fikre bağlı kalır ve onu sonuna kadar savunur. Bu ikilinin asıl işi, özgürlüğü korurken duygusal yakınlığa da yer açmaktır.",
    anlasma: {
      soru: "Koç ve Kova anlaşır mı?",
      metin: [
        "Evet, çoğu zaman kolayca anlaşırlar. Koç'un doğrudan ve cesur tavrı Kova'nın özgün zekâsıyla hızla buluşur. Birbirinizin fikirlerini ilginç bulur, birlikte yeni projeler kurmaktan keyif alırsınız. Kimse kimseyi kısıtlamaz; bu da ilişkinin havasını ferah tutar.",
        "Pürüzler, Koç'un duygusal tepkileri ile Kova'nın mesafeli ve mantıklı tavrı karşılaştığında çıkar. Koç öfkelenirken Kova sakin ve soğuk kalabilir; bu da Koç'u daha çok kızdırır. Kova'nın biraz daha sıcak, Koç'un da biraz daha sakin olması bu güçlü uyumu tamamlar.",
      ],
    },
    ruhEsi: {
      soru: "Koç ile Kova ruh eşi olabilir mi?",
      metin: [
        "Koç ile Kova'nın ruh eşliği önce derin bir dostluk olarak başlar. Birbirinizi olduğunuz gibi kabul eder, tuhaflıklarınızı ve hayallerinizi yargılamazsınız. Bu özgür kabul, ruhsal yakınlığın en sağlam temelidir.",
        "Ömürlük bir yoldaşlık için duygusal bağa da alan açmak gerekir. Kova duygularını fikirlerin arkasına saklamaya, Koç da onları hızla yaşayıp geçmeye yatkındır. Birbirinize kırılganlığınızı da gösterdiğinizde, bu özgür ruhlu ikili gerçek bir hayat ortaklığı kurar.",
      ],
    },
    ask: {
      baslik: "Aşkta: dostlukla başlayan bir heyecan",
      metin: [
        "Aşkta Koç ile Kova'nın hikâyesi çoğu zaman bir arkadaşlıkla ya da ortak bir tutkuyla başlar. Koç, Kova'nın farklılığına ve bağımsızlığına hayran kalır; Kova da Koç'un cesaretini ve dürüstlüğünü çekici bulur. Romantizm bu ikili için klasik kalıplardan çok, birlikte yapılan sıra dışı şeylerdir.",
        "Koç aşkta tutkulu ve sahiplenici olabilir; Kova ise özgürlüğüne çok düşkündür ve kendini kısıtlanmış hissettiğinde uzaklaşır. Güveni kısıtlamadan kurmak, birbirinize alan tanıyıp sonra bilinçli olarak yakınlaşmak bu aşkı kalıcı kılar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: elektrikli bir çekim",
      metin: [
        "Tutku bu ikilide yüksek ve heyecan vericidir. Koç'un ateşli ve doğrudan arzusu, Kova'nın deneysel ve meraklı yaklaşımıyla buluşunca yakınlık yeni şeylerin denendiği canlı bir alana dönüşür. Zihinsel çekim, Kova için fiziksel çekimin en güçlü kıvılcımıdır.",
        "Dikkat edilmesi gereken, Kova'nın zaman zaman duygusal olarak uzak görünmesidir. Koç bunu ilgisizlik olarak algılayabilir. Birbirinize açıkça ne istediğinizi söylemek ve sürprizleri eksik etmemek, bu elektrikli tutkunun sönmesini önler.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: alışılmışın dışında bir aile",
      metin: [
        "Evlilikte Koç ile Kova geleneksel kalıpların dışında, kendi kurallarını yazan bir aile kurar. Ev, fikirlerin, projelerin ve arkadaşların eksik olmadığı bir yerdir. İkiniz de birbirinizin kişisel hedeflerine alan tanır, birbirinizi büyümeye teşvik edersiniz.",
        "Zorluk, günlük hayatın duygusal ihtiyaçlarında çıkar. Koç ilgi ve tutku ister, Kova ise bazen kendi dünyasına çekilir. Düzenli olarak birlikte zaman geçirmek ve duygularınızı konuşmak, bu özgür ruhlu evliliğin sıcaklığını korur.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: dünyayı değiştirmek isteyen iki dost",
      metin: [
        "Arkadaş olarak Koç ile Kova harika bir ikilidir. Birlikte yeni projelere atılır, toplumsal konularda tartışır, sıra dışı etkinliklere katılırsınız. Koç'un cesareti Kova'nın fikirlerini hayata geçirir; Kova da Koç'a farklı bir bakış açısı kazandırır.",
        "Bu dostlukta tek risk, iki tarafın da kendi fikrinde inat etmesidir. Tartışmalar hararetli olabilir, ama kin tutulmaz. Birbirinizin farklı düşünme hakkına saygı gösterdiğiniz sürece bu arkadaşlık yıllarca sürer ve ikinizi de zenginleştirir.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: ateşli fikirler, özgür zihinler",
      metin: [
        "Koç ile Kova arasında iletişim canlı ve uyarıcıdır. İkiniz de fikirleri konuşmayı, tartışmayı ve yeni şeyler düşünmeyi seversiniz. Koç'un doğrudanlığı ile Kova'nın özgünlüğü birleşince sohbetleriniz hem eğlenceli hem de ufuk açıcı olur.",
        "Sorun, duyguların konuşulması gerektiğinde ortaya çıkar. Kova mantıkla yaklaşırken Koç duygusal bir karşılık bekler. Kova'nın empatiyle dinlemesi, Koç'un da öfkesini sakin bir dille ifade etmesi iletişimi derinleştirir.",
      ],
    },
    guclu: [
      "Özgürlüğe karşılıklı saygı",
      "Canlı, zeki ve eğlenceli bir iletişim",
      "Dostlukla güçlenen sağlam bir bağ",
      "Yeni fikirlere ve deneyimlere ortak açıklık",
    ],
    zorluk: [
      "Koç'un duygusallığı ile Kova'nın mesafesi",
      "İkisinin de inatçı olabilmesi",
      "Sahiplenme ile bağımsızlık arasındaki gerilim",
      "Duygusal yakınlığı erteleme eğilimi",
    ],
    ipucu: [
      "Birbirinize kişisel alan tanıyın ve bunu sevgi eksikliği saymayın.",
      "Ayda bir kez birlikte hiç denemediğiniz bir etkinliğe katılın.",
      "Kova, Koç'un duygularına mantıkla değil empatiyle karşılık verin.",
      "Koç, tartışmada sesinizi yükseltmeden fikrinizi savunmayı deneyin.",
    ],
    idealBulusma: "Bir bilim müzesinde geçirilen oyunbaz bir öğleden sonra, ardından bir gözlemevinde yıldızları izleyip geleceğin dünyasını hayal etmek.",
    sonuc: "Koç ve Kova, özgürlüğü, cesareti ve yeniliği paylaşan güçlü bir ikilidir. Dostlukla başlayan bağınız, birbirinizi kısıtlamadığınız için heyecanını uzun süre korur. Duygusal yakınlığa da yer açtığınızda, kıvılcım ile yıldırımın bu buluşması hem özgür hem derin bir aşka dönüşür ve ikinize de büyüme alanı sunar.",
    sss: [
      {
        s: "Koç ve Kova evlenirse ne olur?",
        c: "Koç ve Kova'nın evliliği özgür ruhlu ve alışılmışın dışında olur. İkiniz de birbirinizin kişisel hedeflerine saygı duyar, kendi kurallarınızı yazarsınız. Duygusal ihtiyaçları düzenli olarak konuşmak ve birlikte zaman ayırmak, bu canlı evliliğin sıcaklığını korur ve ilişkiyi uzun ömürlü kılar.",
      },
      {
        s: "Koç Kova'yı nasıl etkiler?",
        c: "Koç, Kova'nın parlak fikirlerini hayata geçirmesine cesaret verir ve onu düşünmekten yapmaya geçirir. Kova, Koç'un yanında daha enerjik ve daha tutkulu hisseder. Koç'un sahiplenici anları ise Kova'yı uzaklaştırabilir; Koç özgürlüğe saygı gösterdiğinde bu etki çok canlandırıcı olur.",
      },
      {
        s: "Koç ile Kova arkadaş olur mu?",
        c: "Çok iyi arkadaş olurlar. Birlikte yeni projelere atılır, sıra dışı etkinliklere katılır ve hararetli ama keyifli tartışmalar yaparsınız. Birbirinizi olduğunuz gibi kabul edersiniz. Fikir ayrılıklarında inat etmemeye özen gösterdiğinizde bu dostluk yıllarca sürer ve ikinizi de besler.",
      },
      {
        s: "Kova kadını ile Koç erkeği uyumlu mu?",
        c: "Kova kadını ile Koç erkeği güçlü bir çekim yaşar. Koç erkeğinin cesareti ve dürüstlüğü onu etkiler, Kova kadınının özgünlüğü de Koç erkeğini büyüler. Kova kadını özgürlüğüne çok önem verir; Koç erkeği sahiplenmeden sevdiğinde, yanında sadık, zeki ve heyecan verici bir eş bulur.",
      },
    ],
  },
  'koc-balik': {
    baslik: "Ateş ile okyanusun kıyısı",
    aciklama: "Koç ve Balık uyumu: cesur Koç ile hayalperest Balık'ın komşu burçlar olarak emek isteyen aşkı, şefkatli bağı ve birbirine öğrettikleri dersler.",
    ozet: "Koç dünyaya meydan okur, Balık dünyayı hisseder. Emek ister bir ikilidir; ama Koç'un koruyuculuğu ile Balık'ın şefkati buluştuğunda dokunaklı bir bağ doğar.",
    giris: "Koç ile Balık zodyakta yan yana durur: biri çemberin başlangıcı, öteki sonudur. Mars'ın yönettiği Koç yeni başlangıçların, cesaretin ve eylemin burcudur; Neptün'ün yönettiği Balık ise hayal gücünün, sezginin ve koşulsuz şefkatin. Ateşle suyun bu komşuluğu, ilk bakışta birbirini anlamakta zorlanan iki dünyayı bir araya getirir. Koç, Balık'ın yumuşaklığında dinlenecek bir liman bulur; Balık da Koç'un cesaretinde kendini koruyan bir kalkan. Öncü Koç yön belirler, değişken Balık akışa uyum sağlar. Bu ilişki, her birinin ötekinde eksik kalan dersi taşıdığı öğretici bir birlikteliktir.",
    anlasma: {
      soru: "Koç ve Balık anlaşır mı?",
      metin: [
        "Anlaşmaları zaman ve özen ister. Koç'un dolaysız ve sert sözleri Balık'ın hassas ruhunu kolayca incitebilir; Balık'ın belirsizliği ve kaçamak tavrı da Koç'u sabırsızlandırır. Koç net cevap isterken Balık hislerine göre hareket eder ve bu fark başlarda kafa karıştırır.",
        "Yine de bu ikili birbirine çok iyi gelebilir. Koç, Balık'ın hayallerini gerçeğe dönüştürme cesaretini verir; Balık da Koç'a şefkati, empatiyi ve yavaşlamayı öğretir. Koç'un nazik olmayı, Balık'ın da açıkça konuşmayı seçtiği yerde aranızda derin bir anlayış doğar.",
      ],
    },
    ruhEsi: {
      soru: "Koç ile Balık ruh eşi olabilir mi?",
      metin: [
        "Koç ile Balık'ın ruh eşliği, güçlü olanla hassas olanın birbirini tamamlamasına dayanır. Balık, Koç'un sert kabuğunun altındaki çocuksu kalbi görür; Koç da Balık'ın kırılganlığının ardındaki derin gücü fark eder. Bu karşılıklı görülme hissi ruhsal bir bağın tohumudur.",
        "Ömürlük bir yoldaşlık için Koç'un sabır, Balık'ın da netlik geliştirmesi gerekir. Koç korumacılığını kontrole, Balık da uyumunu kendini kaybetmeye dönüştürmediğinde, bu öğretici ilişki ikinizin de ruhunu besleyen sıcak bir ortaklığa dönüşür.",
      ],
    },
    ask: {
      baslik: "Aşkta: kahraman ile şairin hikâyesi",
      metin: [
        "Aşkta Koç, Balık'ın romantik ve şefkatli doğasına hayran kalır; Balık da Koç'un cesur, koruyucu ilgisinde kendini güvende hisseder. Bu aşk çoğu zaman bir masal gibi başlar: Koç kahramanı, Balık ise onun ilham perisini oynar.",
        "Zamanla gerçeklik bu masalı sınar. Koç'un dikkatsizliği ve sabırsızlığı Balık'ı kırabilir, Balık'ın ruh hâli değişimleri de Koç'u şaşırtır. Koç'un duygusal ihtiyaçları dinlemesi, Balık'ın da beklentilerini açıkça söylemesi bu aşkı gerçek ve kalıcı kılar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: ateşin suyla buğulanması",
      metin: [
        "Tutku bu ikilide hem ateşli hem duygusal bir renk taşır. Koç'un doğrudan arzusu, Balık'ın kendini bütünüyle veren, hayal gücü zengin yakınlığıyla buluştuğunda dokunaklı bir bağ ortaya çıkar. Balık için tutku duygusal birleşmenin bir yoludur.",
        "Koç'un acelesi Balık'ın romantik beklentilerini zaman zaman karşılıksız bırakabilir. Yavaşlamak, ortamı özenle hazırlamak ve duygusal bağı önemsemek tutkuyu derinleştirir. Balık'ın da arzusunu açıkça ifade etmesi, Koç'un doğrudan diline ulaşmanın en kısa yoludur.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: kalkan ile liman",
      metin: [
        "Evlilikte Koç ailenin dış dünyadaki kalkanı olur; Balık ise evi şefkatin, sanatın ve huzurun hâkim olduğu bir limana çevirir. Bu iş bölümü doğru kurulduğunda ev hem güvenli hem de sıcak olur. Balık'ın sezgileri, Koç'un kararlarına beklenmedik bir derinlik katar.",
        "Zorluk, pratik konularda çıkar. Balık'ın para ve düzen konusundaki esnekliği Koç'u endişelendirebilir, Koç'un sert talepleri de Balık'ı bunaltır. Ortak kararlarda nazik ama net olmak, bu evliliği dengeli ve huzurlu tutar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: cesaret ile şefkatin dostluğu",
      metin: [
        "Arkadaş olarak Koç ile Balık birbirine farklı armağanlar sunar. Koç, Balık'ı kabuğundan çıkarır ve ona hayallerinin peşinden gitme cesareti verir; Balık da Koç'un zor günlerinde yargılamadan dinleyen, sessizce teselli eden bir dost olur.",
        "Bu dostlukta Koç'un aceleci tavsiyeleri Balık'a baskı gibi gelebilir, Balık'ın son dakika değişen ruh hâli de Koç'u yorabilir. Birbirinizin hızına saygı duyduğunuzda, bu arkadaşlık sessiz ama derin bir bağa dönüşür.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: açık söz ile sezgi arasında",
      metin: [
        "İletişim bu ikilinin en çok çalışması gereken alandır. Koç düşündüğünü açık ve doğrudan söyler; Balık ise duygularını imgelerle, sezgilerle ve bazen de sessizlikle anlatır. Koç Balık'ı anlamakta zorlanabilir, Balık da Koç'un sertliğinden çekinebilir.",
        "Koç'un sorularını yumuşak bir tonla sorması, Balık'ın da hislerini kelimelere dökmek için çaba göstermesi aradaki köprüyü kurar. Yazılı notlar, küçük mektuplar ve sakin akşam sohbetleri bu ikilinin en güzel iletişim araçlarıdır.",
      ],
    },
    guclu: [
      "Koç'un koruyuculuğu ile Balık'ın şefkati",
      "Birbirine eksik dersini öğreten bir ilişki",
      "Romantik ve dokunaklı bir aşk",
      "Balık'ın hayallerine Koç'un kattığı cesaret",
    ],
    zorluk: [
      "Koç'un sert sözleri ile Balık'ın hassasiyeti",
      "Netlik isteyen Koç ile belirsiz Balık",
      "Farklı hızlarda yaşanan duygular",
      "Balık'ın kaçış eğilimi ile Koç'un sabırsızlığı",
    ],
    ipucu: [
      "Koç, Balık'ın duygularını küçümsemeden ve acele etmeden dinleyin.",
      "Balık, ihtiyaçlarınızı ima etmek yerine açıkça söylemeyi deneyin.",
      "Birlikte sanat, müzik ya da doğa ile ilgili ortak bir hobi edinin.",
      "Önemli pratik kararları yazıya dökerek ikinizin de netleşmesini sağlayın.",
    ],
    idealBulusma: "Deniz kenarında gün doğumunu izlemek, ardından kıyıda kısa bir kano gezisi ve bir balıkçı lokantasında sakin, içten bir sohbet.",
    sonuc: "Koç ve Balık, zodyağın başlangıcı ile sonunun buluştuğu, emek isteyen ama derin bir ikilidir. Koç cesaretini, Balık şefkatini getirir; birbirinizin eksik dersini taşırsınız. Koç nezaketi, Balık da netliği öğrendikçe ilişkiniz olgunlaşır. Ateş ile okyanusun kıyısında kurulan bu bağ, sabırla büyüdüğünde ikinizi de dönüştürür.",
    sss: [
      {
        s: "Koç ve Balık evlenirse ne olur?",
        c: "Koç ve Balık'ın evliliği, Koç'un koruyuculuğu ile Balık'ın şefkati üzerine kurulur. Koç ailenin dış dünyadaki kalkanı, Balık ise evin huzur kaynağı olur. Para ve düzen gibi pratik konularda açık kararlar almak ve Koç'un nazik bir dil kullanması, bu evliliği huzurlu ve kalıcı kılar.",
      },
      {
        s: "Koç Balık'ı nasıl etkiler?",
        c: "Koç, Balık'ı hayallerini gerçeğe dönüştürmeye ve kendi sesini bulmaya teşvik eder. Balık, Koç'un yanında daha cesur ve daha kararlı olur. Koç'un sert ve aceleci tavrı ise Balık'ın hassas ruhunu incitebilir; Koç yumuşak davrandığında bu etki Balık için çok güçlendirici hâle gelir.",
      },
      {
        s: "Koç ile Balık arkadaş olur mu?",
        c: "Olabilirler; Koç bu dostluğa cesaret, Balık ise şefkat taşır. Koç, Balık'ı yeni deneyimlere yöneltir, Balık da Koç'a yargılamadan dinleyen bir dost olur. Birbirinizin hızına saygı gösterdiğiniz ve aceleci tavsiyelerden kaçındığınız sürece bu arkadaşlık sessiz ama derin bir bağa dönüşür.",
      },
      {
        s: "Balık kadını ile Koç erkeği uyumlu mu?",
        c: "Balık kadını ile Koç erkeği romantik bir çift olabilir. Koç erkeği onu korumak ister, Balık kadını da bu ilgide kendini güvende hisseder. Koç erkeğinin sert tavrı onu incitebilir; o, duygularına sabır ve nezaketle yaklaştığında Balık kadını ona sevgi, ilham ve sadakat dolu bir yuva sunar.",
      },
    ],
  },
  'boga-boga': {
    baslik: "Bereketli toprağın iki kökü",
    aciklama: "İki Boğa uyumu: Venüs'ün yönettiği iki sadık, sabırlı ve zevk düşkünü ruhun güçlü aşkı, sağlam evliliği ve inatla sınanan huzuru.",
    ozet: "İki Boğa birlikte güvenli, bereketli ve huzurlu bir hayat kurar; sadakat bu ikilinin doğasıdır. Güçlü bir ikili; asıl sınavları, iki inadın aynı anda direnmesidir.",
    giris: "İki Boğa'nın buluşması, aynı bereketli toprağa kök salan iki ağaca benzer: yavaş büyür, ama bir kez kök saldığında kolay kolay sarsılmaz. Venüs'ün yönettiği bu iki toprak burcu güzelliği, konforu ve güveni hayatın temeli sayar. İkisi de sabırlıdır, ikisi de sadıktır ve ikisi de sevdiği insana emeğiyle bağlanır. Aynı burcun kavuşumu bu ortak değerleri büyütür: huzur ikiye katlanır, ama inat da öyle. Sabit doğaları, ilişkiye sarsılmaz bir istikrar kazandırırken değişime karşı direnci de artırır. İki Boğa, esnekliği öğrendiğinde zodyağın en huzurlu yuvalarından birini kurar.",
    anlasma: {
      soru: "İki Boğa anlaşır mı?",
      metin: [
        "Büyük ölçüde evet. İki Boğa aynı şeylere değer verir: güvenli bir ev, iyi bir sofra, düzenli bir hayat ve sadık bir ilişki. Birbirinizi açıklamaya gerek duymadan anlar, aynı ritimde yaşamaktan keyif alırsınız. Aceleye ve belirsizliğe karşı ortak bir huzursuzluk duyarsınız.",
        "Sorun, fikir ayrılığı çıktığında başlar. İkiniz de kararından dönmeyi sevmez, ikiniz de sessiz bir inatla direnirsiniz. Bir tartışma günlerce sürebilir, çünkü iki taraf da önce ötekinin geri adım atmasını bekler. Küçük bir uzlaşmayı zafer saymak bu ikilinin en önemli becerisidir.",
      ],
    },
    ruhEsi: {
      soru: "İki Boğa ruh eşi olabilir mi?",
      metin: [
        "Evet, iki Boğa birbirinde aynı sadakati, aynı sıcaklığı ve hayata karşı aynı sakin sevgiyi bulur. Birlikte olmak ikiniz için de bir sığınak gibidir; dünyanın telaşı kapının dışında kalır. Bu ortak huzur, derin ve uzun ömürlü bir bağın temelidir.",
        "Ömürlük bir yoldaşlık için birlikte değişmeyi de göze almanız gerekir. Hayat bazen alışkanlıkları bırakmayı gerektirir; iki Boğa'nın birbirini yeni deneyimlere cesaretlendirmesi, ilişkiyi durağanlıktan korur ve ruh eşliğini canlı tutar.",
      ],
    },
    ask: {
      baslik: "Aşkta: sabırla büyüyen bir sevgi",
      metin: [
        "Aşkta iki Boğa acele etmez. İlişki yavaş başlar, güven adım adım kurulur ve her adım sağlamdır. Birbirinize sevginizi hediyelerle, özenle hazırlanmış yemeklerle ve sıcak dokunuşlarla gösterirsiniz. Venüs'ün iki kez vurguladığı bu eşleşmede romantizm somut ve duyusaldır.",
        "Aşkın tek tehlikesi, rutinin tatlı bir alışkanlıktan sıkıcı bir tekrara dönüşmesidir. İkiniz de konfor alanını sevdiğiniz için ilişkiyi tazelemeyi unutabilirsiniz. Arada bir yeni bir restoran, yeni bir şehir ya da küçük bir sürpriz, bu sakin aşkı canlı tutar.",
      ],
    },
    tutku: {
      baslik: "Tutkuda: duyuların şöleni",
      metin: [
        "Tutku iki Boğa için duyusal bir deneyimdir. Dokunuş, koku, müzik ve güzel bir ortam yakınlığın vazgeçilmez parçalarıdır. İkiniz de acele etmez, anın tadını çıkarırsınız. Bu yavaş ve derin yakınlık, zamanla daha da güçlenen bir bağ kurar.",
        "Tutkunun düşmanı yine rutindir. Aynı alışkanlıkları tekrarlamak yerine birbirinizi şaşırtmaya özen göstermek gerekir. Kırgınlıkları yatak odasına taşımamak ve inadı yakınlığın önüne koymamak, bu duyusal bağı yıllarca sıcak tutar.",
      ],
    },
    evlilik: {
      baslik: "Evlilikte: huzurun ve bereketin yuvası",
      metin: [
        "Evlilik iki Boğa için doğal bir hedeftir. Birlikte güzel, konforlu ve bereketli bir ev kurar, geleceği sağlam temellere oturtursunuz. Bütçe, birikim ve ev düzeni konusunda benzer düşünürsünüz; bu da evliliğin pratik yanını kolaylaştırır. Aile ve gelenek sizin için önemlidir.",
        "Zorluk, büyük bir değişim gerektiğinde ortaya çıkar: taşınmak, iş değiştirmek ya da alışkanlıkları bırakmak. İkiniz de direnebilirsiniz. Değişimi birlikte planlamak ve birbirinizi küçük adımlarla cesaretlendirmek, bu huzurlu evliliği esnek ve güçlü kılar.",
      ],
    },
    arkadaslik: {
      baslik: "Arkadaşlıkta: güvenilir ve sıcak bir dostluk",
      metin: [
        "Arkadaş olarak iki Boğa birbirinin en güvenilir dostudur. Birlikte yemek yer, doğada yürür, müzik dinler ve uzun, sakin sohbetler edersiniz. Birbirinize söz verdiğinizde tutarsınız; bu da dostluğunuzu yıllar boyunca sağlam tutar.",
        "Bu arkadaşlıkta tek risk, bir anlaşmazlıkta ikinizin de geri adım atmamasıdır. Sessiz bir küslük uzun sürebilir. İlk adımı atmanın gururu zedelemediğini hatırlamak, bu sıcak dostluğu korur ve onu ömür boyu sürdürür.",
      ],
    },
    iletisim: {
      baslik: "İletişimde: az söz, sağlam anlam",
      metin: [
        "İki Boğa arasında iletişim sakin, ölçülü ve pratiktir. Gereksiz sözlere ihtiyaç duymaz, birbirinizi davranışlarınızdan anlarsınız. Bir bakış, bir dokunuş ya da hazırlanan bir yemek, çoğu zaman uzun konuşmalardan daha çok şey söyler.",
        "Sorun, duyguların dile getirilmesi gerektiğinde ortaya çıkar. İkiniz de kırgınlığınızı içinize atıp susmaya yatkınsınız. Sorunları biriktirmeden, sakin bir anda konuşmak ve \"Bu konuda esneyebilirim\" demeyi öğrenmek, iletişimi çok daha sağlıklı kılar.",
      ],
    },
    guclu: [
      "Sarsılmaz sadakat ve güven",
      "Ortak değerler ve aynı yaşam ritmi",
      "Güzelliğe ve konfora duyulan ortak sevgi",
      "Sabırla kurulan sağlam bir gelecek",
    ],
    zorluk: [
      "İki inadın aynı anda direnmesi",
      "Değişime karşı ortak direnç",
      "Rutinin ilişkiyi durağanlaştırması",
      "Kırgınlıkları sessizce biriktirme eğilimi",
    ],
    ipucu: [
      "Ayda bir kez hiç denemediğiniz yeni bir şey yapmayı alışkanlık edinin.",
      "Tartışmada ilk uzlaşma adımını atmayı sırayla üstlenin.",
      "Kırgınlıklarınızı biriktirmeden, aynı hafta içinde konuşun.",
      "Büyük değişimleri birlikte ve küçük adımlara bölerek planlayın.",
    ],
    idealBulusma: "Bir bağ evinde şarap tadımı, ardından bahçede uzun ve acelesiz bir akşam yemeği, arka planda yumuşak bir müzik ve yıldızlı bir gökyüzü.",
    sonuc: "İki Boğa, sadakat, huzur ve bereketle örülmüş güçlü bir ikilidir. Birlikte kurduğunuz hayat sağlam, güvenli ve güzel olur. Tek dersiniz esnekliktir: inadı bir kenara bırakıp birbirinizi değişime cesaretlendirdiğinizde ilişkiniz durağanlaşmak yerine derinleşir. İki kök aynı toprakta büyüdükçe ağacınız da gölgesini genişletir.",
    sss: [
      {
        s: "İki Boğa evlenirse ne olur?",
        c: "İki Boğa'nın evliliği huzurlu, bereketli ve sadık olur. Birlikte güzel bir ev kurar, bütçeyi ve geleceği sağlam temellere oturtursunuz. En büyük sınav değişime karşı ortak direncinizdir. Büyük kararları birlikte planlayıp küçük adımlara bölerek ilerlerseniz, evliliğiniz yıllar boyunca güçlenir.",
      },
      {
        s: "Bir Boğa diğer Boğa'yı nasıl etkiler?",
        c: "Bir Boğa ötekine güven, huzur ve istikrar verir; birlikte olduğunuzda ikiniz de dünyanın telaşından uzaklaşırsınız. Aynı etki inadı ve durağanlığı da büyütür. Biriniz yeni bir şey denemeye cesaret ettiğinde öteki de kolayca takip eder; bu yüzden birbirinizi nazikçe değişime teşvik etmek çok önemlidir.",
      },
      {
        s: "İki Boğa iyi arkadaş olur mu?",
        c: "Çok iyi arkadaş olurlar. İki Boğa birbirine sadık, güvenilir ve sıcak dostlardır. Birlikte yemek yemek, doğada yürümek ve sakin sohbetler etmek bu arkadaşlığın temelidir. Bir anlaşmazlıkta ilk adımı atmaktan çekinmediğiniz sürece bu dostluk ömür boyu sürer ve her yıl biraz daha derinleşir.",
      },
      {
        s: "Boğa kadını ile Boğa erkeği uyumlu mu?",
        c: "Boğa kadını ile Boğa erkeği çok uyumlu bir çifttir. İkisi de sadakati, güveni ve güzel bir yaşamı önemser. Boğa erkeği sağlam bir destek sunar, Boğa kadını da evi sıcak bir yuvaya çevirir. İkisinin de inadını yumuşatmayı öğrenmesiyle bu ilişki huzurlu ve ömürlük bir birlikteliğe dönüşür.",
      },
    ],
  },
};
