// Rising-sign texts, first part: Koç, Boğa, İkizler.
import type { YukselenMetinTablosu } from '../../../content/burc/tipler';

/**
 * Keyed by Turkish slug. Each record's gunesle runs through the twelve Sun signs from koc to
 * balik, its own sign included, and burc ties a text to its sign. The ruling planet is repeated in
 * aciklama, giris, yonetici and the third sss answer, and giris also states modality and element
 * (koc: öncü, ateş), so such a fact must be changed in all its places together. Paragraph counts
 * vary: ilkIzlenim has three for koc but two for boga. Apostrophes inside the texts are the curly
 * ’, which needs no escaping in single-quoted strings; a straight one would end the string.
 */
export const METIN: YukselenMetinTablosu = {
  koc: {
    alt: 'Dünyaya ilk adımı atan yüz: cesur, hızlı ve dolaysız bir ilk izlenim',
    aciklama: 'Yükselen Koç ne demek? İlk izlenimin, enerjin, aşkta ve işte tavrın, Mars’ın etkisi ve 12 Güneş burcuyla yükselen Koç birleşimi.',
    giris:
      'Yükselen burcun, doğduğun anda doğu ufkunda yükselen burçtur ve dünyayı nasıl karşıladığını, insanların seni ilk gördüğünde ne hissettiğini anlatır. Yükselenin Koç ise hayata öncü bir ateş burcunun enerjisiyle girersin: önce harekete geçer, sonra düşünürsün. Bir odaya girdiğinde varlığın hemen hissedilir, bir sorunla karşılaştığında ilk tepkin çözüm için öne atılmaktır. Yöneticin Mars, sana bitmeyen bir başlama gücü, rekabet sevgisi ve dolaysız bir dürüstlük verir. Güneş burcun ne olursa olsun, yükselen Koç onun dış kabuğunu cesaretle, hızla ve açık sözlülükle örer.',
    ilkIzlenim: {
      baslik: 'İlk izlenimin: kapıdan enerjisiyle giren kişi',
      metin: [
        'İnsanlar seninle ilk karşılaştıklarında canlı, atak ve kendinden emin birini görürler. Konuşmaya ilk sen başlar, sessizliği ilk sen bozarsın. Yüz ifaden düşüncelerini saklamakta zorlanır; sevindiğinde de kızdığında da bunu hemen anlarlar. Bu açıklık, çevrendekilere güven verir: seninle ne kadar yol alacaklarını tahmin etmek kolaydır.',
        'Yeni bir ortamda beklemeyi sevmezsin. Bir ekipte işler yavaş ilerliyorsa inisiyatifi alan, bir davette dans pistini açan, bir toplantıda “Hadi başlayalım” diyen çoğu zaman sen olursun. Bu yüzden ilk izlenimin çoğu zaman “lider” ya da “enerjik” kelimeleriyle anılır; bazen de, hızına yetişemeyenler tarafından “aceleci” diye.',
        'İlk izlenimini yumuşatmak istediğinde tek yapman gereken, karşındakine de söz bırakmaktır. Enerjin zaten fark ediliyor; dinlediğini gösterdiğinde bu enerji bir baskı değil, bir davet olarak algılanır.',
      ],
    },
    gorunus: [
      'Dinamik, dik bir duruş ve hızlı adımlar',
      'Belirgin kaşlar, dikkatli ve doğrudan bakan gözler',
      'Yüzde ya da başta küçük bir iz ya da belirgin bir çizgi',
      'Spor ve rahat kesimler; hareketi kısıtlamayan kıyafetler',
      'Kırmızı, bordo gibi canlı renklere yatkınlık',
    ],
    kisilik: {
      baslik: 'Kişiliğin: hemen şimdi yaşayan bir ruh',
      metin: [
        'Yükselen Koç olarak hayatı bir yarış gibi değil, bir macera gibi yaşarsın; ama bu maceranın başlangıç çizgisinde durmak sana zor gelir. Kararlarını hızlı verirsin ve çoğu zaman içgüdülerin seni doğru yere götürür. Erteleme duygusunu pek tanımazsın: bir şeyi istiyorsan onu bugün denersin.',
        'Dürüstlüğün hem en büyük gücün hem de en sık sınandığın yerdir. Düşündüğünü dolandırmadan söylersin; bu yüzden sana güvenilir, ama bazen sözlerinin ağırlığını fark etmeden karşındakini incitebilirsin. Öfken çabuk parlar ama kin tutmazsın; bir tartışmadan birkaç saat sonra her şeyi unutmuş olman sık görülür.',
        'Bağımsızlık senin için bir lüks değil, bir ihtiyaçtır. Kendi yolunu kendin çizmek, kendi kararlarını kendin vermek istersin. Biri sana ne yapacağını söylemeye çalıştığında içinden karşı çıkan bir ses yükselir. Bu sesi tanımak, onu gereksiz çatışmalara değil, gerçek hedeflerine yönlendirmeni sağlar.',
      ],
    },
    guclu: [
      'Cesaret ve risk alabilme',
      'Hızlı karar verme ve kriz anında soğukkanlılık',
      'Dolaysız, dürüst iletişim',
      'Çevresini harekete geçiren enerji',
      'Yenilgiden çabuk toparlanma',
    ],
    gelisim: [
      'Sabırsızlığı fark edip işleri sonuna kadar götürmek',
      'Öfkeyi ani tepki yerine sağlıklı bir eyleme dönüştürmek',
      'Karşındakinin temposuna ve duygusuna alan açmak',
      'Rekabeti her ilişkiye taşımamak',
    ],
    ask: {
      baslik: 'Aşkta yükselen Koç: ilk adımı atan sevgili',
      metin: [
        'Aşkta beklemek sana göre değildir. Birinden hoşlandığında bunu belli edersin; ilk mesajı atan, ilk buluşmayı öneren çoğu zaman sensin. Kovalamacanın heyecanını sever, tutkuyu ilişkinin yakıtı olarak görürsün. Partnerinin de en az senin kadar canlı, meraklı ve kendi ayakları üzerinde duran biri olmasını istersin.',
        'İlişki oturduktan sonra en büyük sınavın rutindir. Heyecan azaldığında sıkılabilir, ilgini başka yöne çevirebilirsin. Bu yüzden birlikte yeni şeyler denemek, ortak maceralar planlamak ilişkini canlı tutar. Tartışmalarda hızlı parlayıp hızlı sönmen, partnerin için kafa karıştırıcı olabilir; kırıcı bir sözden sonra hemen özür dilemek, yakınlığını korur.',
      ],
    },
    kariyer: {
      baslik: 'Kariyerde yükselen Koç: başlatan ve yöneten',
      metin: [
        'İş hayatında yeni projeleri başlatmak, zor işleri üstlenmek ve bir ekibi harekete geçirmek senin doğal alanındır. Girişimcilik, satış, spor, acil durum hizmetleri, askeri ya da güvenlik alanları, hızlı karar gerektiren yöneticilik pozisyonları yükselen Koç için uygun sahnelerdir.',
        'Tekrar eden, yavaş ilerleyen ve sürekli onay bekleyen işler seni çabuk yorar. En verimli olduğun yer, sorumluluğu alıp sonucunu görebildiğin yerdir. Başladığın işleri bitirmek için kendine kısa ve ölçülebilir hedefler koymak, enerjinin dağılmasını önler; ayrıntıları seven bir iş ortağı ise en iyi tamamlayıcın olur.',
      ],
    },
    enerji: {
      baslik: 'Enerjin ve beden: hareket ettikçe yenilenen güç',
      metin: [
        'Yükselen Koç’un bedeni harekete ihtiyaç duyar. Uzun süre kıpırdamadan durmak seni gerer; koşu, dövüş sporları, bisiklet ya da tempolu bir yürüyüş, biriken enerjini sağlıklı biçimde boşaltır. Geleneksel astrolojide Koç baş ve yüz bölgesiyle ilişkilendirilir: gerginlik sende baş ağrısı ya da çene sıkma olarak görünebilir.',
        'Enerjin hızlı yükselir ve hızlı düşer. Bir işe bütün gücünle dalıp sonra tükenmiş hissetmek sık yaşadığın bir döngü olabilir. Düzenli uyku, su içmeyi unutmamak ve gün içine kısa molalar yerleştirmek, ateşini sönmeden uzun süre yanık tutmanın yoludur.',
      ],
    },
    yonetici: {
      baslik: 'Yönetici gezegenin Mars',
      metin: [
        'Yükselen burcun Koç olduğunda haritanın yöneticisi Mars’tır. Mars eylemin, cesaretin, arzunun ve mücadelenin gezegenidir. Haritanda Mars’ın bulunduğu burç ve ev, enerjini en çok nereye harcadığını ve hangi alanda savaşmaya hazır olduğunu gösterir.',
        'Mars güçlü olduğunda kararlı, çalışkan ve koruyucu olursun; zorlandığında ise sabırsızlık, öfke ve aceleyle yapılan hatalar öne çıkar. Mars’ın geri gittiği dönemlerde yeni bir kavgaya girmek yerine yarım kalan işleri tamamlamak, yükselen Koç için en akıllıca yoldur.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Güneş’in ve yükselenin Koç ise ateşin iki katıdır: son derece atak, doğrudan ve bağımsızsın. İçin ve dışın aynıdır; sabrı öğrenmek en büyük dersindir.' },
      { burc: 'boga', metin: 'Güneş Boğa, yükselen Koç: dışarıya hızlı ve kararlı görünürsün, içinde ise sağlam ve sabırlı bir Boğa vardır. Hızla başlar, inatla bitirirsin.' },
      { burc: 'ikizler', metin: 'Güneş İkizler, yükselen Koç: hazırcevap, meraklı ve enerjik bir görüntü. Fikirlerini hızla eyleme dökersin, ama odaklanmayı unutmamalısın.' },
      { burc: 'yengec', metin: 'Güneş Yengeç, yükselen Koç: dışarıda cesur ve koruyucu, içeride duygusal ve hassassın. Sevdiklerin için savaşan bir kalbin var.' },
      { burc: 'aslan', metin: 'Güneş Aslan, yükselen Koç: parlak, karizmatik ve sahneyi seven bir ateş. Liderlik sana kendiliğinden gelir; cömertliğin de cesaretin kadar büyüktür.' },
      { burc: 'basak', metin: 'Güneş Başak, yükselen Koç: dışarıya hızlı ve girişken görünürken içinde titiz bir planlayıcı taşırsın. Enerjini düzenle birleştirince çok verimli olursun.' },
      { burc: 'terazi', metin: 'Güneş Terazi, yükselen Koç: iki karşıt uç bir arada. Atak görünürsün ama uyum ararsın; ilişkilerde hem bağımsızlık hem birliktelik istersin.' },
      { burc: 'akrep', metin: 'Güneş Akrep, yükselen Koç: Mars’ın iki yüzü. Dışarıda doğrudan ve cesur, içeride derin ve stratejiksin. Kararlılığın çok güçlüdür.' },
      { burc: 'yay', metin: 'Güneş Yay, yükselen Koç: özgür ruhlu, iyimser ve maceracı bir ateş. Yeni ufuklara koşarsın; sözlerini düşünerek seçmek ilişkilerini güçlendirir.' },
      { burc: 'oglak', metin: 'Güneş Oğlak, yükselen Koç: hırsın ve cesaretin birleşimi. Hızla başlar, disiplinle zirveye tırmanırsın; kendine dinlenme izni vermeyi unutma.' },
      { burc: 'kova', metin: 'Güneş Kova, yükselen Koç: yenilikçi fikirlerini cesaretle savunan bir öncü. Kalıpları kırmayı seversin; takım çalışması gücünü katlar.' },
      { burc: 'balik', metin: 'Güneş Balık, yükselen Koç: dışarıya güçlü ve hızlı görünürsün, içinde ise hayalperest ve şefkatli bir ruh taşırsın. Sezgilerini eyleme dökmek senin yeteneğin.' },
    ],
    oneri: [
      'Bir karar vermeden önce kendine üç nefeslik bir süre tanı.',
      'Enerjini her gün bedenini çalıştırarak boşalt.',
      'Başladığın her iş için küçük bir bitiş tarihi belirle.',
      'Tartışmalarda önce dinle, sonra cevap ver.',
      'Rekabeti kendinle yap; dünün hâlini geçmeye çalış.',
    ],
    sss: [
      {
        s: 'Yükselen Koç ne demek?',
        c: 'Yükselen Koç, doğduğun anda doğu ufkunda Koç burcunun yükseldiği anlamına gelir. Bu, dünyaya cesur, hızlı ve dolaysız bir tavırla yaklaştığını, insanların seni ilk gördüklerinde enerjik ve kendinden emin biri olarak algıladığını gösterir.',
      },
      {
        s: 'Yükselen Koç olanlar nasıl görünür?',
        c: 'Yükselen Koç olanlar çoğunlukla dinamik bir duruşa, hızlı adımlara ve dikkatli, doğrudan bakan gözlere sahiptir. Rahat ve hareketli kıyafetleri, canlı renkleri tercih ederler. Elbette görünüşü haritanın bütünü ve kalıtım da etkiler.',
      },
      {
        s: 'Yükselen Koç’un yönetici gezegeni nedir?',
        c: 'Yükselen Koç’un yönetici gezegeni Mars’tır. Haritanda Mars’ın bulunduğu burç ve ev, enerjini nereye yönelttiğini ve hangi alanda en çok mücadele ettiğini anlatır.',
      },
      {
        s: 'Yükselen burcumu nasıl öğrenebilirim?',
        c: 'Yükselen burcunu bulmak için doğum tarihin, doğum saatin ve doğduğun şehir gerekir. Yükselen burç yaklaşık iki saatte bir değiştiği için doğum saatinin doğru olması önemlidir; yükselen burç hesaplama aracımızla ücretsiz öğrenebilirsin.',
      },
    ],
    sonuc:
      'Yükselen Koç, hayata ilk adımı atan yüzündür. Cesaretin, dürüstlüğün ve bitmeyen başlama gücün seni hem ilham veren hem de güven duyulan biri yapar. Hızını sabırla, öfkeni anlayışla dengelediğinde, başladığın her yolculuk seni gerçekten istediğin yere taşır.',
  },
  boga: {
    alt: 'Sakin, güven veren ve zarif bir duruş: dünyayı yavaş ve sağlam adımlarla karşılamak',
    aciklama: 'Yükselen Boğa ne demek? Güven veren ilk izlenimin, zarif görünüşün, aşkta ve işte tavrın, Venüs’ün etkisi ve 12 Güneş burcuyla birleşimi.',
    giris:
      'Yükselen burcun, dünyayı karşılama biçimini ve insanlarda bıraktığın ilk izlenimi anlatır. Yükselenin Boğa ise hayata sabit bir toprak burcunun sakinliğiyle girersin: acele etmez, önce ortamı tartar, sonra sağlam adımlarla ilerlersin. Çevrendekiler yanında kendilerini güvende hisseder; sesin, duruşun ve bakışın bir huzur taşır. Yöneticin Venüs, sana güzelliğe, konfora ve iyi yaşanmış bir hayata karşı ince bir duyarlılık verir. Güneş burcun ne olursa olsun, yükselen Boğa onu toprakla buluşturur ve kalıcı olanı seçmeyi öğretir.',
    ilkIzlenim: {
      baslik: 'İlk izlenimin: sakin ve güven veren bir varlık',
      metin: [
        'İnsanlar seninle tanıştıklarında ilk olarak dinginliğini fark ederler. Telaşlı bir ortamda bile sesini yükseltmeden konuşur, hareketlerini ölçülü tutarsın. Bu sakinlik, başkalarına “Bu kişiye güvenebilirim” duygusu verir. Konuşurken karşındakini gerçekten dinler, aceleyle yargıya varmazsın.',
        'İlk karşılaşmalarda biraz çekingen, hatta mesafeli görünebilirsin; çünkü birine açılmadan önce onu tanımak istersin. Ama bir kez güven oluştuğunda sıcak, cömert ve sadık bir dost olduğunu herkes görür. Zevkli giyimin, güzel sesin ya da iyi seçilmiş bir parfümün, sessizce fark edilmeni sağlar.',
      ],
    },
    gorunus: [
      'Sağlam, dengeli ve rahat bir duruş',
      'Güzel bir ses tonu ve belirgin bir boyun çizgisi',
      'Yumuşak bakışlı, sakin ifadeli bir yüz',
      'Kaliteli kumaşlar, doğal dokular ve zamansız kesimler',
      'Toprak tonları, pastel renkler ve zarif bir aksesuar',
    ],
    kisilik: {
      baslik: 'Kişiliğin: istikrarı ve keyfi birlikte arayan biri',
      metin: [
        'Yükselen Boğa olarak hayatında sağlam bir zemin ararsın. Düzenli bir rutin, güvenilir insanlar ve emeğinin karşılığını alacağını bilmek seni rahatlatır. Kararlarını yavaş verirsin ama bir kez verdiğinde kolay kolay vazgeçmezsin. Bu kararlılık, başkalarının yarıda bıraktığı işleri sonuna kadar götürmeni sağlar.',
        'Duyuların güçlüdür. İyi bir yemeğin tadını, yumuşak bir kumaşın dokusunu, bir şarkının melodisini herkesten derin yaşarsın. Hayatın küçük keyiflerine değer vermek senin için bir şımarıklık değil, yaşama sevincinin kaynağıdır. Doğada vakit geçirmek, bahçeyle uğraşmak ya da evini güzelleştirmek ruhunu besler.',
        'Değişim seni tedirgin edebilir. Alıştığın düzen bozulduğunda önce direnir, sonra yavaş yavaş uyum sağlarsın. Bu direnci fark etmek, her yeniliği bir tehdit olarak değil, hayatına eklenecek yeni bir güzellik olarak görmeni kolaylaştırır.',
      ],
    },
    guclu: [
      'Sabır ve kararlılık',
      'Güven veren, sakin bir duruş',
      'Güzelliğe ve kaliteye duyarlılık',
      'Sadakat ve uzun soluklu bağlar',
      'Maddi konularda sağduyu',
    ],
    gelisim: [
      'Değişime karşı direnci yumuşatmak',
      'İnatla kararlılığı ayırt etmek',
      'Sahiplenmeyi güvene dönüştürmek',
      'Konfor alanının dışına küçük adımlar atmak',
    ],
    ask: {
      baslik: 'Aşkta yükselen Boğa: sadık ve şefkatli bir partner',
      metin: [
        'Aşkta acele etmezsin. Birini tanımak, ona güvenmek ve duygularından emin olmak için zamana ihtiyaç duyarsın. Ama bir kez bağlandığında ilişkine bütün kalbinle ve sürekliliğe inanarak yaklaşırsın. Sevgini büyük sözlerden çok dokunuşla, ilgiyle ve küçük ama anlamlı jestlerle gösterirsin.',
        'Partnerinde güven, sadakat ve fiziksel yakınlık ararsın. Belirsizlik ve sürekli değişen planlar seni yorar. Kıskançlık ya da sahiplenme hissi belirdiğinde bunu içine atmak yerine açıkça konuşmak, ilişkini derinleştirir. Birlikte güzel bir sofra kurmak, doğada yürümek ya da sakin bir akşam geçirmek senin için aşkın en güzel hâlidir.',
      ],
    },
    kariyer: {
      baslik: 'Kariyerde yükselen Boğa: sağlam temeller kuran',
      metin: [
        'İş hayatında güvenilirliğinle öne çıkarsın. Verdiğin sözü tutar, işini zamanında ve özenle teslim edersin. Finans, bankacılık, gayrimenkul, tarım, gastronomi, moda, tasarım, müzik ve sanat gibi alanlar yükselen Boğa için verimli sahnelerdir; çünkü hem somut sonuç hem de estetik zevk isterler.',
        'Sürekli değişen, belirsiz ve baskılı iş ortamları seni zorlayabilir. Kendi temponda ilerleyebildiğin, emeğinin görüldüğü ve maddi güvencenin olduğu işlerde en iyi hâlinle çalışırsın. Uzun vadeli yatırımlar ve sabırla büyütülen projeler, yükselen Boğa’nın en güçlü olduğu yerdir.',
      ],
    },
    enerji: {
      baslik: 'Enerjin ve beden: dengede güçlenen bir toprak',
      metin: [
        'Yükselen Boğa’nın enerjisi dayanıklıdır ama kendine özgü bir temposu vardır. Zorla hızlandırıldığında yorulur, kendi ritmine bırakıldığında uzun süre verimli kalır. Geleneksel astrolojide Boğa boğaz ve boyun bölgesiyle ilişkilendirilir: stres sende boyun tutulması ya da boğaz hassasiyeti olarak görünebilir.',
        'Yürüyüş, yoga, bahçe işleri ve dans gibi bedeni nazikçe çalıştıran hareketler sana iyi gelir. Keyif aldığın yemeklerden vazgeçmek zorunda değilsin; ama ölçüyü korumak ve hareketsizliğe kapılmamak, enerjini dengede tutar.',
      ],
    },
    yonetici: {
      baslik: 'Yönetici gezegenin Venüs',
      metin: [
        'Yükselen burcun Boğa olduğunda haritanın yöneticisi Venüs’tür. Venüs güzelliğin, sevginin, değer duygusunun ve uyumun gezegenidir. Haritanda Venüs’ün bulunduğu burç ve ev, neye değer verdiğini, nasıl sevdiğini ve hangi alanda bereket bulduğunu gösterir.',
        'Venüs güçlü olduğunda zarif, çekici ve bereketli olursun; zorlandığında ise aşırı konfora düşkünlük, tembellik ya da maddi kaygılar öne çıkar. Venüs’ün geri gittiği dönemlerde büyük harcamalardan kaçınmak ve ilişkileri gözden geçirmek, yükselen Boğa için yerinde olur.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Güneş Koç, yükselen Boğa: içinde hızlı bir ateş, dışında sakin bir toprak. Atak fikirlerini sabırla uygular, kalıcı sonuçlar elde edersin.' },
      { burc: 'boga', metin: 'Güneş’in ve yükselenin Boğa ise huzur, sadakat ve kararlılık iki katıdır. Çok güvenilirsin; değişime açılmak en önemli dersin.' },
      { burc: 'ikizler', metin: 'Güneş İkizler, yükselen Boğa: meraklı bir zihin, sakin bir duruş. Fikirlerin hızlıdır ama onları somut işlere dönüştürmeyi bilirsin.' },
      { burc: 'yengec', metin: 'Güneş Yengeç, yükselen Boğa: şefkatli ve koruyucu bir yuva kurucusu. Evine, ailene ve güvenliğine derin bir bağlılık duyarsın.' },
      { burc: 'aslan', metin: 'Güneş Aslan, yükselen Boğa: zarif ve görkemli bir varlık. Kaliteye düşkünsün, sahnede bile sakin bir güç yayarsın.' },
      { burc: 'basak', metin: 'Güneş Başak, yükselen Boğa: pratik, çalışkan ve güvenilir bir toprak ikilisi. Ayrıntılara özen gösterir, işini en iyi şekilde yaparsın.' },
      { burc: 'terazi', metin: 'Güneş Terazi, yükselen Boğa: Venüs’ün iki yüzü. Estetik zevkin güçlüdür, uyumlu ilişkiler ve güzel ortamlar ararsın.' },
      { burc: 'akrep', metin: 'Güneş Akrep, yükselen Boğa: dışarıda sakin, içeride derin ve tutkulusun. Sadakatin büyüktür; kıskançlığı güvene dönüştürmek dersindir.' },
      { burc: 'yay', metin: 'Güneş Yay, yükselen Boğa: özgür bir ruh, sağlam bir zemin. Hayallerini gerçekçi adımlarla büyütürsün.' },
      { burc: 'oglak', metin: 'Güneş Oğlak, yükselen Boğa: sabırlı, hırslı ve kalıcı başarının peşinde. Maddi güvenlik ve uzun vadeli planlar senin alanın.' },
      { burc: 'kova', metin: 'Güneş Kova, yükselen Boğa: yenilikçi fikirleri sakin ve kararlı bir dış görünüşle taşırsın. Değişimi yavaş ama kalıcı biçimde getirirsin.' },
      { burc: 'balik', metin: 'Güneş Balık, yükselen Boğa: hayalperest bir ruh, topraklanmış bir beden. Sanatsal yeteneklerini somut eserlere dönüştürebilirsin.' },
    ],
    oneri: [
      'Haftada bir kez alışkanlığının dışında küçük bir şey dene.',
      'Bedenini doğada yürüyüşle ve nazik hareketle besle.',
      'Bir konuda inat ettiğini fark ettiğinde “Neden?” diye sor.',
      'Birikimlerini korurken kendine de güzel şeyler ayır.',
      'Duygularını sözle de ifade etmeyi dene.',
    ],
    sss: [
      {
        s: 'Yükselen Boğa ne demek?',
        c: 'Yükselen Boğa, doğduğun anda doğu ufkunda Boğa burcunun yükseldiği anlamına gelir. Dünyaya sakin, güven veren ve zarif bir tavırla yaklaştığını, insanların seni ilk gördüklerinde huzurlu ve güvenilir biri olarak algıladığını gösterir.',
      },
      {
        s: 'Yükselen Boğa olanlar nasıl görünür?',
        c: 'Yükselen Boğa olanlar çoğunlukla dengeli bir duruşa, güzel bir ses tonuna ve sakin bir yüz ifadesine sahiptir. Kaliteli, doğal ve zamansız parçaları tercih ederler. Görünüşü haritanın bütünü ve kalıtım da etkiler.',
      },
      {
        s: 'Yükselen Boğa’nın yönetici gezegeni nedir?',
        c: 'Yükselen Boğa’nın yönetici gezegeni Venüs’tür. Haritanda Venüs’ün konumu, neye değer verdiğini, nasıl sevdiğini ve hangi alanda bereket bulduğunu anlatır.',
      },
      {
        s: 'Yükselen Boğa aşkta nasıldır?',
        c: 'Yükselen Boğa aşkta acele etmez; güven duyduğunda ise son derece sadık, şefkatli ve koruyucu bir partner olur. Sevgisini dokunuşla, ilgiyle ve küçük jestlerle gösterir.',
      },
    ],
    sonuc:
      'Yükselen Boğa, dünyaya sakin ve sağlam bir duruşla bakan yüzündür. Sabrın, sadakatin ve güzelliğe olan duyarlılığın seni hem güven veren hem de sevilen biri yapar. Değişime küçük kapılar açtığında, kurduğun sağlam zemin hayatının her alanında bereket getirir.',
  },
  ikizler: {
    alt: 'Meraklı, konuşkan ve hafif bir ilk izlenim: dünyayı sorularla karşılamak',
    aciklama: 'Yükselen İkizler ne demek? Meraklı ilk izlenimin, genç görünüşün, aşkta ve işte tavrın, Merkür’ün etkisi ve 12 Güneş burcuyla birleşimi.',
    giris:
      'Yükselen burcun, dünyaya hangi pencereden baktığını ve insanların seni ilk gördüklerinde ne düşündüklerini anlatır. Yükselenin İkizler ise hayata değişken bir hava burcunun merakıyla girersin: her şeyi sorar, her konuda bir şey bilir, her ortama kolayca uyum sağlarsın. Konuşman canlı, jestlerin hızlı, bakışların dikkatlidir. Yöneticin Merkür, sana keskin bir zihin, güçlü bir iletişim yeteneği ve bitmeyen bir öğrenme isteği verir. Güneş burcun ne olursa olsun, yükselen İkizler onu hafiflik, esneklik ve espriyle sarar.',
    ilkIzlenim: {
      baslik: 'İlk izlenimin: sohbeti başlatan meraklı yüz',
      metin: [
        'İnsanlar seninle tanıştıklarında canlı, esprili ve konuşkan birini görürler. Yeni biriyle sohbet açmak sana zor gelmez; ortak bir konu bulur, bir soru sorar, bir anekdot anlatırsın. Bu yüzden davetlerde, toplantılarda ya da yolculuklarda kısa sürede birçok insanla tanışmış olursun.',
        'Yüz ifaden hızlı değişir, ellerin konuşurken hareket eder. Dinlerken bile zihninin çalıştığı, bir sonraki soruyu hazırladığı anlaşılır. Bu canlılık seni genç ve ulaşılabilir gösterir; bazen de, birkaç konuya birden daldığında, “dağınık” bir izlenim bırakabilir.',
        'İlk izlenimine derinlik katmak istediğinde, merakını tek bir konuda biraz daha uzun tutman yeter. İnsanlar seninle konuşmanın ne kadar keyifli olduğunu zaten bilirler; onları gerçekten dinlediğini gördüklerinde sana daha çok yakınlaşırlar.',
      ],
    },
    gorunus: [
      'Hareketli, ince ve çevik bir beden dili',
      'Dikkatli, parlak ve meraklı bakan gözler',
      'Konuşurken sürekli hareket eden eller',
      'Yaşından genç gösteren bir ifade',
      'Rahat, katmanlı ve kolayca değiştirilebilen bir stil',
    ],
    kisilik: {
      baslik: 'Kişiliğin: her şeye meraklı bir zihin',
      metin: [
        'Yükselen İkizler olarak dünyayı bir bilgi denizi gibi görürsün. Okumak, öğrenmek, yeni insanlarla tanışmak ve farklı bakış açılarını keşfetmek seni besler. Bir konuda yeterince bilgi edindiğinde ise hemen bir başkasına geçmek istersin. Bu, seni çok yönlü ve ilginç biri yapar.',
        'Esnekliğin, değişen koşullara kolayca uyum sağlamanı sağlar. Plan değiştiğinde paniğe kapılmaz, yeni duruma hızla ayak uydurursun. Ama aynı esneklik, karar anlarında kararsızlığa dönüşebilir: her seçeneğin iyi yanını gördüğün için birini seçmek zaman alır.',
        'Zihnin çok hızlı çalıştığı için bazen duygularını düşünceyle açıklamaya çalışırsın. Bir şey hissettiğinde onu analiz eder, adlandırır, anlatırsın. Duygularına da düşüncelerine gösterdiğin merakla yaklaştığında, hem kendini hem de başkalarını daha derinden anlarsın.',
      ],
    },
    guclu: [
      'Güçlü iletişim ve ikna yeteneği',
      'Hızlı öğrenme ve çok yönlülük',
      'Espri anlayışı ve sosyal rahatlık',
      'Değişen koşullara kolay uyum',
      'Merak ve açık fikirlilik',
    ],
    gelisim: [
      'Odaklanmayı ve işleri tamamlamayı öğrenmek',
      'Kararsızlığı küçük ve net seçimlerle aşmak',
      'Verdiği sözleri takip etmek',
      'Yüzeyde kalmadan derinleşmeye zaman ayırmak',
    ],
    ask: {
      baslik: 'Aşkta yükselen İkizler: zihinle başlayan bir çekim',
      metin: [
        'Aşkta ilk çekim senin için zihinseldir. Seni güldüren, seninle saatlerce konuşabilen, yeni fikirlerle şaşırtan biri kalbine kolayca girer. Flört etmeyi, mesajlaşmayı ve oyunbaz bir iletişimi seversin. Partnerinin de meraklı, açık fikirli ve sana alan tanıyan biri olması önemlidir.',
        'Rutin ve tekdüzelik, ilişkide en çok zorlandığın şeylerdir. Birlikte yeni yerler keşfetmek, kitaplar ve filmler paylaşmak, birbirinizi sorularla şaşırtmak ilişkinizi canlı tutar. Duygusal anlarda konuyu değiştirme ya da espriyle geçiştirme eğilimini fark ettiğinde, bir an durup hissettiklerini söylemek bağını derinleştirir.',
      ],
    },
    kariyer: {
      baslik: 'Kariyerde yükselen İkizler: iletişimin ustası',
      metin: [
        'İş hayatında konuşmanın, yazmanın ve bilgiyi aktarmanın önemli olduğu her alanda parlarsın. Gazetecilik, yazarlık, öğretmenlik, çeviri, pazarlama, halkla ilişkiler, satış, sosyal medya ve yayıncılık yükselen İkizler için uygun sahnelerdir.',
        'Aynı anda birden çok projeyi yürütebilirsin; ama hepsini bitirmek için bir sisteme ihtiyacın vardır. Yapılacaklar listeleri, kısa teslim tarihleri ve düzenli molalar verimini artırır. Tek düze, sürekli aynı işi gerektiren pozisyonlar seni çabuk sıkar; değişkenlik ve öğrenme fırsatı sunan işler ise seni canlı tutar.',
      ],
    },
    enerji: {
      baslik: 'Enerjin ve beden: zihin dinlenince dinlenen beden',
      metin: [
        'Yükselen İkizler’in enerjisi zihinden gelir ve zihinle tükenir. Çok fazla bilgi, bildirim ve konuşma seni yorabilir; sinirsel gerginlik, uykusuzluk ya da huzursuzluk olarak kendini gösterebilir. Geleneksel astrolojide İkizler omuzlar, kollar, eller ve akciğerlerle ilişkilendirilir.',
        'Nefes çalışmaları, yürüyüş, bisiklet ve hafif tempolu sporlar sana iyi gelir. Gün içinde ekranlardan uzak kısa molalar vermek, telefonunu bir süre sessize almak ve yatmadan önce zihnini boşaltacak bir alışkanlık edinmek enerjini dengeler.',
      ],
    },
    yonetici: {
      baslik: 'Yönetici gezegenin Merkür',
      metin: [
        'Yükselen burcun İkizler olduğunda haritanın yöneticisi Merkür’dür. Merkür iletişimin, düşüncenin, öğrenmenin ve yolculukların gezegenidir. Haritanda Merkür’ün bulunduğu burç ve ev, nasıl düşündüğünü, nasıl konuştuğunu ve zihnini en çok nereye yönelttiğini gösterir.',
        'Merkür güçlü olduğunda zeki, hazırcevap ve ikna edici olursun; zorlandığında ise dağınıklık, kaygı ve yanlış anlaşılmalar öne çıkar. Merkür’ün geri gittiği dönemlerde önemli sözleşmeleri dikkatle okumak, eski bağlantılarla yeniden konuşmak ve yarım kalan yazışmaları tamamlamak yükselen İkizler için yerinde olur.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Güneş Koç, yükselen İkizler: hızlı düşünen, hızlı hareket eden bir enerji. Fikirlerini cesaretle hayata geçirirsin.' },
      { burc: 'boga', metin: 'Güneş Boğa, yükselen İkizler: dışarıda konuşkan ve meraklı, içeride sakin ve kararlısın. Fikirlerini sağlam projelere dönüştürebilirsin.' },
      { burc: 'ikizler', metin: 'Güneş’in ve yükselenin İkizler ise merak ve iletişim iki katıdır. Çok yönlüsün; odaklanmak en önemli dersin.' },
      { burc: 'yengec', metin: 'Güneş Yengeç, yükselen İkizler: esprili bir dış görünüşün ardında duygusal ve koruyucu bir kalp. Sevdiklerinle derin sohbetleri seversin.' },
      { burc: 'aslan', metin: 'Güneş Aslan, yükselen İkizler: sahnede konuşmayı seven, esprili ve karizmatik biri. Anlatıcı yeteneğin güçlüdür.' },
      { burc: 'basak', metin: 'Güneş Başak, yükselen İkizler: Merkür’ün iki yüzü. Analitik, titiz ve iletişimde çok başarılısın; kaygıyı yönetmek dersindir.' },
      { burc: 'terazi', metin: 'Güneş Terazi, yükselen İkizler: zarif, sosyal ve diplomatik bir hava ikilisi. İnsanları bir araya getirme yeteneğin yüksektir.' },
      { burc: 'akrep', metin: 'Güneş Akrep, yükselen İkizler: dışarıda hafif ve meraklı, içeride derin ve araştırmacısın. Gizemleri çözmeyi seversin.' },
      { burc: 'yay', metin: 'Güneş Yay, yükselen İkizler: zıt burçların buluşması. Öğrenmeye ve öğretmeye meraklısın; yolculuklar seni besler.' },
      { burc: 'oglak', metin: 'Güneş Oğlak, yükselen İkizler: esnek bir dış görünüşün ardında disiplinli ve hırslı bir zihin. İletişim yeteneğini kariyerinde kullanırsın.' },
      { burc: 'kova', metin: 'Güneş Kova, yükselen İkizler: yenilikçi fikirler ve canlı bir iletişim. Topluluklar ve teknoloji seni heyecanlandırır.' },
      { burc: 'balik', metin: 'Güneş Balık, yükselen İkizler: hayal gücü zengin, duyarlı ve anlatıcı bir ruh. Sözlerle duyguları buluşturursun.' },
    ],
    oneri: [
      'Her gün tek bir öncelik belirle ve onu bitir.',
      'Verdiğin sözleri bir yere not et.',
      'Günde en az bir kez ekranlardan uzak dur.',
      'Bir konuyu öğrenirken derinleşmek için kendine süre tanı.',
      'Duygularını espriyle geçiştirmeden söylemeyi dene.',
    ],
    sss: [
      {
        s: 'Yükselen İkizler ne demek?',
        c: 'Yükselen İkizler, doğduğun anda doğu ufkunda İkizler burcunun yükseldiği anlamına gelir. Dünyaya meraklı, konuşkan ve esnek bir tavırla yaklaştığını, insanların seni ilk gördüklerinde canlı ve esprili biri olarak algıladığını gösterir.',
      },
      {
        s: 'Yükselen İkizler olanlar nasıl görünür?',
        c: 'Yükselen İkizler olanlar çoğunlukla hareketli bir beden diline, parlak ve meraklı gözlere ve yaşından genç gösteren bir ifadeye sahiptir. Rahat ve katmanlı bir stil tercih ederler. Görünüşü haritanın bütünü ve kalıtım da etkiler.',
      },
      {
        s: 'Yükselen İkizler’in yönetici gezegeni nedir?',
        c: 'Yükselen İkizler’in yönetici gezegeni Merkür’dür. Haritanda Merkür’ün konumu, nasıl düşündüğünü, nasıl iletişim kurduğunu ve zihnini en çok nereye yönelttiğini anlatır.',
      },
      {
        s: 'Yükselen İkizler hangi mesleklerde başarılı olur?',
        c: 'Yükselen İkizler iletişimin, yazmanın ve bilgi aktarımının öne çıktığı işlerde başarılı olur: gazetecilik, öğretmenlik, pazarlama, çeviri, satış ve yayıncılık bunların başında gelir.',
      },
    ],
    sonuc:
      'Yükselen İkizler, dünyaya merakla bakan yüzündür. Keskin zihnin, canlı iletişimin ve esnekliğin seni her ortamda sevilen ve aranan biri yapar. Merakını derinlikle, hızını odakla buluşturduğunda, öğrendiğin her şey hayatına gerçek bir zenginlik katar.',
  },
};
