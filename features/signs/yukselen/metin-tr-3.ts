// Rising-sign texts, third part: Terazi, Akrep, Yay.
import type { YukselenMetinTablosu } from '../../../content/burc/tipler';

/**
 * Static Turkish copy keyed by rising sign, with no logic; the annotation makes the compiler check
 * each entry's shape. Facts recur across fields, so edit them together: akrep names Plüton as
 * modern and Mars as traditional ruler in giris, yonetici and sss, while aciklama mentions Plüton
 * alone. Each gunesle list pairs the rising sign with twelve Sun signs, koc through balik, once
 * each, matching the "12 Güneş burcu" promised in aciklama; where both signs coincide, as with
 * terazi under terazi, the text describes doubled traits. Apostrophes inside the prose are the
 * curly ’, because a straight one would end the single-quoted string.
 */
export const METIN: YukselenMetinTablosu = {
  terazi: {
    alt: 'Zarif, nazik ve uyum arayan bir ilk izlenim: dünyayı bir gülümsemeyle karşılamak',
    aciklama: 'Yükselen Terazi ne demek? Zarif ilk izlenimin, çekici görünüşün, aşkta ve işte tavrın, Venüs’ün etkisi ve 12 Güneş burcuyla birleşimi.',
    giris:
      'Yükselen burcun, dünyaya hangi tavırla yaklaştığını ve insanların seni ilk gördüklerinde nasıl bir his edindiklerini anlatır. Yükselenin Terazi ise hayata öncü bir hava burcunun zarafetiyle girersin: nazik bir selam, içten bir gülümseme ve herkesi rahatlatan bir incelik. İnsanlar yanında kendilerini değerli hisseder; çatışmayı yumuşatan, ortamı dengeleyen kişi çoğu zaman sensin. Yöneticin Venüs, sana estetik bir zevk, çekici bir duruş ve ilişkilere karşı derin bir ilgi verir. Güneş burcun ne olursa olsun, yükselen Terazi onu uyum, denge ve güzellik arayışıyla sarar.',
    ilkIzlenim: {
      baslik: 'İlk izlenimin: herkesi rahatlatan bir incelik',
      metin: [
        'İnsanlar seninle ilk karşılaştıklarında kibar, çekici ve sosyal birini görürler. Yeni biriyle sohbet açmak, ortak bir nokta bulmak ve karşındakini iyi hissettirmek sana kolay gelir. Sesin yumuşak, hareketlerin zariftir; kaba ya da sert bir tavır senden pek beklenmez.',
        'Bir ortamda gerilim olduğunda bunu hemen hissedersin ve yumuşatmak için adım atarsın. İki tarafı da dinleyen, herkesin haklı olduğu bir yer bulmaya çalışan kişi çoğu zaman sensin. Bu yüzden ilk izlenimin çoğu zaman “diplomatik”, “hoş” ya da “dengeli” kelimeleriyle anlatılır.',
        'Herkesi memnun etme isteğin bazen kendi düşüncelerini saklamana yol açabilir. İlk izlenimini daha da güçlendirmek için nazikliğinin yanına kendi sesini de koyman yeter; insanlar senin gerçek fikrini duymaktan hoşlanır.',
      ],
    },
    gorunus: [
      'Simetrik, uyumlu ve hoş yüz hatları',
      'Sıcak, davetkâr ve çekici bir gülümseme',
      'Zarif, ölçülü ve akıcı hareketler',
      'Renkleri ve dokuları uyumla bir araya getiren bir stil',
      'Pastel tonlar, pembe, açık mavi ve yumuşak renkler',
    ],
    kisilik: {
      baslik: 'Kişiliğin: dengeyi ve adaleti arayan biri',
      metin: [
        'Yükselen Terazi olarak hayatında uyum ve denge ararsın. Adaletsizlik seni derinden rahatsız eder; bir durumda herkesin hakkının gözetilmesini istersin. Bu adalet duygusu seni iyi bir arabulucu, iyi bir dinleyici ve güvenilir bir danışman yapar.',
        'Güzellik senin için bir ihtiyaçtır. Evinin düzeninden kıyafetlerinin uyumuna, bir sofranın hazırlanışından bir mesajın yazılışına kadar her şeyde estetiği gözetirsin. Sanat, müzik, tasarım ve doğadaki güzellik ruhunu besler.',
        'Her durumu iki taraftan da görebildiğin için karar vermek sana zaman zaman zor gelir. Seçeneklerin hepsinin iyi yanını görür, birini seçtiğinde diğerlerini kaybetmekten çekinirsin. Kendi isteğini önemsemeyi ve küçük kararları hızla vermeyi öğrendiğinde, büyük kararlar da kolaylaşır.',
      ],
    },
    guclu: [
      'Diplomasi ve arabuluculuk',
      'Estetik zevk ve incelik',
      'Adalet duygusu ve tarafsızlık',
      'Sosyal rahatlık ve çekicilik',
      'İş birliğine ve ortaklığa yatkınlık',
    ],
    gelisim: [
      'Kararsızlığı küçük seçimlerle aşmak',
      'Çatışmadan kaçmak yerine sağlıklı biçimde yüzleşmek',
      'Kendi ihtiyaçlarını geri plana atmamak',
      'Onayı başkalarından önce kendinde bulmak',
    ],
    ask: {
      baslik: 'Aşkta yükselen Terazi: romantik ve uyumlu bir ortak',
      metin: [
        'Aşk, yükselen Terazi için hayatın en önemli alanlarından biridir. Romantik jestleri, güzel akşam yemeklerini, özenle seçilmiş hediyeleri ve incelikli sözleri seversin. Partnerinde zarafet, nezaket ve eşitlik ararsın; ilişkiyi iki kişinin birlikte kurduğu bir denge olarak görürsün.',
        'Yalnızlıktan çok birlikteliği sevdiğin için ilişkide uyumu korumaya özen gösterirsin. Ama uyumu korumak için kendi ihtiyaçlarını susturmak, zamanla içinde birikmeye neden olabilir. Duygularını nazik ama açık bir dille ifade etmek, ilişkini gerçekten dengeli kılar.',
      ],
    },
    kariyer: {
      baslik: 'Kariyerde yükselen Terazi: ilişkilerin ve estetiğin ustası',
      metin: [
        'İş hayatında insanlarla çalışmanın, uzlaşma sağlamanın ve güzellik yaratmanın önemli olduğu alanlarda parlarsın. Hukuk, arabuluculuk, diplomasi, insan kaynakları, halkla ilişkiler, moda, iç mimarlık, grafik tasarım, sanat yönetimi ve güzellik sektörü yükselen Terazi için uygun sahnelerdir.',
        'Ortaklıklarda ve ekip çalışmasında çok başarılısın; insanları bir hedef etrafında uyumla toplarsın. Sert rekabetin ve sürekli çatışmanın olduğu ortamlar ise seni yorar. Adil, saygılı ve estetik bir çalışma ortamında en verimli hâlinle çalışırsın.',
      ],
    },
    enerji: {
      baslik: 'Enerjin ve beden: dengede yenilenen bir hava',
      metin: [
        'Yükselen Terazi’nin enerjisi dengeye bağlıdır. İş ile dinlenme, sosyal hayat ile yalnız zaman arasında denge kurduğunda kendini çok iyi hissedersin; bu denge bozulduğunda ise çabuk yorulursun. Geleneksel astrolojide Terazi böbrekler ve bel bölgesiyle ilişkilendirilir: bol su içmek ve beline özen göstermek sana iyi gelir.',
        'Dans, yoga, pilates ve estetik hareketler içeren sporlar seni besler. Güzel bir ortamda vakit geçirmek, sanatla ilgilenmek ve sevdiklerinle keyifli anlar paylaşmak da enerjini yenilemenin yollarıdır.',
      ],
    },
    yonetici: {
      baslik: 'Yönetici gezegenin Venüs',
      metin: [
        'Yükselen burcun Terazi olduğunda haritanın yöneticisi Venüs’tür. Venüs sevginin, güzelliğin, uyumun ve ilişkilerin gezegenidir. Haritanda Venüs’ün bulunduğu burç ve ev, nasıl sevdiğini, neye değer verdiğini ve ilişkilerinde neyi aradığını gösterir.',
        'Terazi’de Venüs zihinsel ve sosyal bir yüz kazanır: güzelliği paylaşmak, ilişkilerde denge kurmak ve insanları buluşturmak onun doğasıdır. Venüs güçlü olduğunda çekici ve uyumlu olursun; zorlandığında ise kararsızlık ve onay arayışı öne çıkar.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Güneş Koç, yükselen Terazi: zıt burçların buluşması. İçinde cesur bir ateş, dışında zarif bir denge taşırsın.' },
      { burc: 'boga', metin: 'Güneş Boğa, yükselen Terazi: Venüs’ün iki yüzü. Estetik zevkin ve güzelliğe düşkünlüğün çok güçlüdür.' },
      { burc: 'ikizler', metin: 'Güneş İkizler, yükselen Terazi: sosyal, esprili ve iletişimi güçlü bir hava ikilisi. İnsanları kolayca bir araya getirirsin.' },
      { burc: 'yengec', metin: 'Güneş Yengeç, yükselen Terazi: zarif bir dış görünüşün ardında duygusal ve koruyucu bir kalp. Huzurlu bir yuva ararsın.' },
      { burc: 'aslan', metin: 'Güneş Aslan, yükselen Terazi: çekici, sosyal ve karizmatik bir varlık. Sanata ve sahneye yatkınsın.' },
      { burc: 'basak', metin: 'Güneş Başak, yükselen Terazi: zarif ve özenli bir bakış. Güzelliği ayrıntılarla birleştirirsin.' },
      { burc: 'terazi', metin: 'Güneş’in ve yükselenin Terazi ise uyum ve incelik iki katıdır. Çok diplomatiksin; kendi sesini duyurmak en önemli dersin.' },
      { burc: 'akrep', metin: 'Güneş Akrep, yükselen Terazi: dışarıda zarif ve nazik, içeride derin ve tutkulusun. Çekiciliğin gizemlidir.' },
      { burc: 'yay', metin: 'Güneş Yay, yükselen Terazi: iyimser, sosyal ve maceracı bir ruh. Farklı kültürlere ve insanlara açıksın.' },
      { burc: 'oglak', metin: 'Güneş Oğlak, yükselen Terazi: zarif bir dış görünüşün ardında hırslı ve disiplinli bir zihin. İlişkilerini kariyerinle ustaca dengelersin.' },
      { burc: 'kova', metin: 'Güneş Kova, yükselen Terazi: özgün fikirler ve zarif bir iletişim. Toplumsal adalete ve eşitliğe önem verirsin.' },
      { burc: 'balik', metin: 'Güneş Balık, yükselen Terazi: romantik, sanatsal ve şefkatli bir ruh. Güzellik ve sevgi hayatının merkezindedir.' },
    ],
    oneri: [
      'Günde en az bir küçük kararı hemen ver.',
      'Hayır demen gereken bir durumda nazik ama net ol.',
      'Kendi isteğini söylemeden önce başkasınınkini tahmin etmeye çalışma.',
      'Her gün kendine güzel bir an ayır: müzik, çiçek ya da sanat.',
      'Bol su iç ve bel bölgeni güçlendiren hareketler yap.',
    ],
    sss: [
      {
        s: 'Yükselen Terazi ne demek?',
        c: 'Yükselen Terazi, doğduğun anda doğu ufkunda Terazi burcunun yükseldiği anlamına gelir. Dünyaya zarif, nazik ve uyum arayan bir tavırla yaklaştığını, insanların seni ilk gördüklerinde çekici ve diplomatik biri olarak algıladığını gösterir.',
      },
      {
        s: 'Yükselen Terazi olanlar nasıl görünür?',
        c: 'Yükselen Terazi olanlar çoğunlukla uyumlu yüz hatlarına, sıcak bir gülümsemeye ve zarif hareketlere sahiptir. Renkleri ve dokuları uyumla bir araya getiren bir stil tercih ederler. Görünüşü haritanın bütünü ve kalıtım da etkiler.',
      },
      {
        s: 'Yükselen Terazi’nin yönetici gezegeni nedir?',
        c: 'Yükselen Terazi’nin yönetici gezegeni Venüs’tür. Haritanda Venüs’ün konumu, nasıl sevdiğini, neye değer verdiğini ve ilişkilerinde neyi aradığını anlatır.',
      },
      {
        s: 'Yükselen Terazi neden kararsızdır?',
        c: 'Yükselen Terazi her durumu iki taraftan da görebilir ve herkes için adil olanı arar. Bu, onu iyi bir arabulucu yapar; ama kendi isteğini öne koymayı öğrenmek, kararsızlığı aşmasının anahtarıdır.',
      },
    ],
    sonuc:
      'Yükselen Terazi, dünyaya zarafetle bakan yüzündür. İnceliğin, adalet duygun ve güzelliğe olan sevgin seni hem sevilen hem de aranan biri yapar. Kendi sesini de dengeye kattığında, kurduğun uyum yalnızca çevrene değil, kendi içine de huzur getirir.',
  },
  akrep: {
    alt: 'Derin, gizemli ve güçlü bir ilk izlenim: dünyayı bakışlarıyla okumak',
    aciklama: 'Yükselen Akrep ne demek? Gizemli ilk izlenimin, etkileyici bakışın, aşkta ve işte tavrın, Plüton’un etkisi ve 12 Güneş burcuyla birleşimi.',
    giris:
      'Yükselen burcun, dünyaya hangi gözle baktığını ve insanların seni ilk gördüklerinde ne hissettiğini anlatır. Yükselenin Akrep ise hayata sabit bir su burcunun derinliğiyle girersin: az konuşur, çok gözlemler, yüzeyin altında olanı sezersin. Bakışların etkileyicidir; insanlar seninle göz göze geldiklerinde içlerinin okunduğunu hissederler. Yöneticin Plüton, sana dönüşüm gücü, yoğun duygular ve kriz anlarında bile ayakta kalan bir irade verir; geleneksel yöneticin Mars ise bu iradeye kararlılık katar. Güneş burcun ne olursa olsun, yükselen Akrep onu gizem, tutku ve derinlikle sarar.',
    ilkIzlenim: {
      baslik: 'İlk izlenimin: sessiz ama güçlü bir varlık',
      metin: [
        'İnsanlar seninle ilk karşılaştıklarında etkileyici, sakin ve biraz gizemli birini görürler. Yeni bir ortamda hemen açılmaz, önce insanları ve durumu okursun. Sessizliğin bir çekingenlik değil, bir gözlem hâlidir; bu yüzden varlığın sözlerinden daha çok konuşur.',
        'Bakışların çoğu zaman ilk fark edilen şeydir. Karşındakinin söylemediklerini de duyar, samimiyetsizliği hemen sezersin. Bu güçlü sezgi, insanlarda hem merak hem de biraz ürkeklik uyandırabilir. İlk izlenimin çoğu zaman “yoğun”, “çekici” ya da “anlaşılması zor” kelimeleriyle anlatılır.',
        'Güven duyduğun biriyle ise bambaşka bir yüzün ortaya çıkar: sadık, koruyucu ve son derece derin bir dost olursun. İlk izlenimini yumuşatmak istediğinde, küçük bir gülümseme ve birkaç samimi söz, gizeminin ardındaki sıcaklığı göstermeye yeter.',
      ],
    },
    gorunus: [
      'Derin, etkileyici ve delici bakışlar',
      'Belirgin kaşlar ve güçlü yüz hatları',
      'Sakin ama yoğun bir beden dili',
      'Koyu renkler, siyah, bordo ve sade ama çarpıcı parçalar',
      'Gizemli bir havayı koruyan, abartısız bir stil',
    ],
    kisilik: {
      baslik: 'Kişiliğin: yüzeyin altını arayan bir ruh',
      metin: [
        'Yükselen Akrep olarak hayatı yarım yaşamazsın. Sevdiğinde bütün kalbinle sever, bir hedefe yöneldiğinde bütün gücünle yönelirsin. Yüzeysel ilişkiler ve boş sohbetler seni çabuk sıkar; gerçeği, derinliği ve anlamı ararsın.',
        'Sezgilerin ve gözlem gücün olağanüstüdür. İnsanların gizli niyetlerini, bir durumun görünmeyen yüzünü kolayca fark edersin. Bu yetenek seni iyi bir araştırmacı, iyi bir strateji kurucu ve iyi bir sırdaş yapar. Sırlarını ise kolay paylaşmaz, kendi iç dünyanı korursun.',
        'Kırıldığında unutman zaman alır; güvenin sarsıldığında kendini korumak için duvarlar örebilirsin. Kontrol ihtiyacını bırakmayı ve affetmeyi öğrendikçe, içindeki dönüşüm gücü açığa çıkar: küllerinden yeniden doğabilen nadir insanlardan birisin.',
      ],
    },
    guclu: [
      'Derin sezgi ve gözlem gücü',
      'Güçlü irade ve kararlılık',
      'Sadakat ve koruyuculuk',
      'Kriz anlarında dayanıklılık',
      'Dönüşüm ve yenilenme yeteneği',
    ],
    gelisim: [
      'Kontrol ihtiyacını bırakmak',
      'Kıskançlığı açık bir konuşmaya dönüştürmek',
      'Kırgınlıkları affedip geride bırakmak',
      'İç dünyasını güvendiği insanlarla paylaşmak',
    ],
    ask: {
      baslik: 'Aşkta yükselen Akrep: tutkulu ve sadık bir bağ',
      metin: [
        'Aşkta yarım hisler sana göre değildir. Birine bağlandığında bu bağ derin, tutkulu ve bütünüyle samimi olur. Partnerinden de aynı açıklığı ve sadakati beklersin. Yüzeysel flörtler yerine ruhunu gerçekten tanıyan birini ararsın.',
        'Güven senin için ilişkinin temelidir. Güvenin sarsıldığında kıskançlık ya da kontrol etme isteği belirebilir; bunu içine atmak yerine açıkça konuşmak ilişkini korur. Sevdiğin birine kendini açtığında, onun için dünyanın en sadık ve en koruyucu partneri olursun.',
      ],
    },
    kariyer: {
      baslik: 'Kariyerde yükselen Akrep: derinlere inen stratejist',
      metin: [
        'İş hayatında araştırma, analiz ve strateji gerektiren alanlarda parlarsın. Psikoloji, psikiyatri, tıp, cerrahi, dedektiflik, hukuk, finans, yatırım, araştırma ve kriz yönetimi yükselen Akrep için uygun sahnelerdir. Başkalarının görmediğini görmek, senin en büyük mesleki gücündür.',
        'Bir işe kendini verdiğinde kararlılığın ve odaklanman sarsılmazdır. Yüzeysel, anlamsız işler ise seni çabuk sıkar. Özerklik tanınan, derinleşebildiğin ve emeğinin gerçek bir dönüşüm yarattığı işlerde en iyi hâlinle çalışırsın.',
      ],
    },
    enerji: {
      baslik: 'Enerjin ve beden: derinden yenilenen bir güç',
      metin: [
        'Yükselen Akrep’in enerjisi yoğundur; bir işe ya da duyguya bütünüyle verildiğinde çok güçlü, bastırıldığında ise ağır bir yük gibi hissedilir. Duygularını bastırmak yerine ifade etmek, bedenini de rahatlatır. Geleneksel astrolojide Akrep üreme ve boşaltım sistemiyle ilişkilendirilir.',
        'Yüzme, yoğun tempolu sporlar, dövüş sanatları ve derin nefes çalışmaları enerjini dengeler. Kendine düzenli olarak yalnız kalma ve iç dünyana dönme zamanı ayırmak, yenilenmenin en etkili yoludur.',
      ],
    },
    yonetici: {
      baslik: 'Yönetici gezegenin Plüton',
      metin: [
        'Yükselen burcun Akrep olduğunda haritanın modern yöneticisi Plüton’dur; geleneksel astrolojide ise Mars yönetir. Plüton dönüşümün, gücün, yıkım ve yeniden doğuşun gezegenidir. Haritanda Plüton’un bulunduğu burç ve ev, hayatının hangi alanında derin dönüşümler yaşadığını gösterir.',
        'Mars ise sana kararlılık ve mücadele gücü verir; haritanda Mars’ın konumu da enerjini nereye yönelttiğini anlatır. Plüton ve Mars güçlü olduğunda etkileyici, dirençli ve dönüştürücü olursun; zorlandığında ise kontrol ihtiyacı ve öfke öne çıkabilir.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Güneş Koç, yükselen Akrep: Mars’ın iki yüzü. Cesur ve kararlısın; enerjini stratejiyle birleştirdiğinde durdurulamazsın.' },
      { burc: 'boga', metin: 'Güneş Boğa, yükselen Akrep: zıt burçların buluşması. Tutkunu sadakatle, derinliğini sağlamlıkla birleştirirsin.' },
      { burc: 'ikizler', metin: 'Güneş İkizler, yükselen Akrep: gizemli bir dış görünüşün ardında meraklı ve konuşkan bir zihin. Sırları çözmeyi seversin.' },
      { burc: 'yengec', metin: 'Güneş Yengeç, yükselen Akrep: derin, sezgisel ve koruyucu bir su ikilisi. Sevdiklerine bağlılığın çok güçlüdür.' },
      { burc: 'aslan', metin: 'Güneş Aslan, yükselen Akrep: etkileyici, güçlü ve karizmatik bir kişilik. Varlığın her ortamda hissedilir.' },
      { burc: 'basak', metin: 'Güneş Başak, yükselen Akrep: analitik ve derin bir gözlemci. Ayrıntılarda gizli olanı bulursun.' },
      { burc: 'terazi', metin: 'Güneş Terazi, yükselen Akrep: zarif bir iç dünya, gizemli bir dış görünüş. Çekiciliğin çok güçlüdür.' },
      { burc: 'akrep', metin: 'Güneş’in ve yükselenin Akrep ise derinlik ve tutku iki katıdır. Çok güçlüsün; kontrolü bırakmak en önemli dersin.' },
      { burc: 'yay', metin: 'Güneş Yay, yükselen Akrep: dışarıda yoğun ve gizemli, içeride iyimser ve maceracısın. Anlam arayışın derindir.' },
      { burc: 'oglak', metin: 'Güneş Oğlak, yükselen Akrep: hırslı, stratejik ve kararlı bir kişilik. Hedeflerine sessizce ama kesin adımlarla ulaşırsın.' },
      { burc: 'kova', metin: 'Güneş Kova, yükselen Akrep: yenilikçi bir zihin ve yoğun bir varlık. Dönüşümü topluma taşırsın.' },
      { burc: 'balik', metin: 'Güneş Balık, yükselen Akrep: sezgisel, hayalperest ve derin duygulara sahip bir ruh. Manevi dünyan çok zengindir.' },
    ],
    oneri: [
      'Bir kırgınlığı her ay bilinçli olarak bırakmayı dene.',
      'Güvendiğin birine iç dünyandan küçük bir parça anlat.',
      'Kıskançlık hissettiğinde önce nedenini kendine sor.',
      'Yoğun duygularını sporla ya da yazarak dışa vur.',
      'Kontrol edemediğin şeyleri bir listeye yazıp serbest bırak.',
    ],
    sss: [
      {
        s: 'Yükselen Akrep ne demek?',
        c: 'Yükselen Akrep, doğduğun anda doğu ufkunda Akrep burcunun yükseldiği anlamına gelir. Dünyaya derin, gözlemci ve gizemli bir tavırla yaklaştığını, insanların seni ilk gördüklerinde etkileyici ve güçlü biri olarak algıladığını gösterir.',
      },
      {
        s: 'Yükselen Akrep olanlar nasıl görünür?',
        c: 'Yükselen Akrep olanlar çoğunlukla derin ve etkileyici bakışlara, belirgin yüz hatlarına ve sakin ama yoğun bir beden diline sahiptir. Koyu renkleri ve sade ama çarpıcı parçaları tercih ederler. Görünüşü haritanın bütünü ve kalıtım da etkiler.',
      },
      {
        s: 'Yükselen Akrep’in yönetici gezegeni nedir?',
        c: 'Yükselen Akrep’in modern yönetici gezegeni Plüton’dur; geleneksel astrolojide Mars yönetir. Haritanda Plüton ve Mars’ın konumu, dönüşüm yaşadığın alanları ve enerjini nereye yönelttiğini anlatır.',
      },
      {
        s: 'Yükselen Akrep neden gizemli görünür?',
        c: 'Yükselen Akrep, kendini açmadan önce çevresini gözlemler ve güven duymadığı kişilere iç dünyasını göstermez. Bu temkin, onu gizemli gösterir; güven oluştuğunda ise son derece sadık ve sıcak bir dost olur.',
      },
    ],
    sonuc:
      'Yükselen Akrep, dünyaya derinlikle bakan yüzündür. Sezgin, iraden ve dönüşüm gücün seni hem etkileyici hem de güvenilen biri yapar. Kontrolü bıraktığında ve kalbini güvendiğin insanlara açtığında, içindeki güç yalnızca seni değil, dokunduğun her hayatı dönüştürür.',
  },
  yay: {
    alt: 'İyimser, özgür ve coşkulu bir ilk izlenim: dünyayı yeni bir ufuk gibi karşılamak',
    aciklama: 'Yükselen Yay ne demek? Neşeli ilk izlenimin, enerjik görünüşün, aşkta ve işte tavrın, Jüpiter’in etkisi ve 12 Güneş burcuyla birleşimi.',
    giris:
      'Yükselen burcun, dünyaya hangi ruhla açıldığını ve insanların seni ilk gördüklerinde ne hissettiğini anlatır. Yükselenin Yay ise hayata değişken bir ateş burcunun coşkusuyla girersin: güler yüzlü, açık sözlü ve her yeni deneyime hazır. İnsanlar yanında kendilerini umutlu ve özgür hisseder; zor bir günde bile bir espriyle havayı değiştiren sen olursun. Yöneticin Jüpiter, sana iyimserlik, cömertlik ve bitmeyen bir öğrenme isteği verir. Güneş burcun ne olursa olsun, yükselen Yay onu macera, anlam arayışı ve geniş ufuklarla sarar.',
    ilkIzlenim: {
      baslik: 'İlk izlenimin: gülümseyen ve yol arkadaşı olan kişi',
      metin: [
        'İnsanlar seninle ilk karşılaştıklarında neşeli, samimi ve enerjik birini görürler. Yeni biriyle sohbet açmak, ona bir yolculuk anısı anlatmak ya da felsefi bir soru sormak sana kolay gelir. Gülüşün içtendir ve çevrene hızla yayılır.',
        'Dürüstlüğün ilk izleniminin önemli bir parçasıdır. Düşündüğünü dolandırmadan söylersin; bu açık sözlülük insanlara güven verir, ama bazen beklenmedik bir sözle karşındakini şaşırtabilirsin. İlk izlenimin çoğu zaman “eğlenceli”, “özgür” ya da “ilham verici” kelimeleriyle anlatılır.',
        'İlk izlenimini daha da güçlendirmek için sözlerinin etkisini biraz daha düşünmen yeter. Samimiyetin zaten seviliyor; inceliği de eklediğinde, insanlar seninle her yolculuğa çıkmak ister.',
      ],
    },
    gorunus: [
      'Uzun bacaklı, hareketli ve rahat bir beden',
      'Parlak, meraklı ve gülen gözler',
      'Açık, samimi ve sıcak bir yüz ifadesi',
      'Spor, rahat ve seyahate uygun bir stil',
      'Mor, lacivert ve canlı, etnik desenlere yatkınlık',
    ],
    kisilik: {
      baslik: 'Kişiliğin: anlam peşindeki bir gezgin',
      metin: [
        'Yükselen Yay olarak hayatı bir yolculuk gibi görürsün. Yeni yerler, yeni kültürler, yeni fikirler ve yeni insanlar seni besler. Tek bir yere, tek bir fikre ya da tek bir rutine bağlı kalmak sana dar gelir; özgürlük senin için nefes almak kadar önemlidir.',
        'İyimserliğin en büyük gücündür. Zor durumlarda bile bir çıkış yolu görür, çevrendekilere umut aşılarsın. İnançların ve değerlerin güçlüdür; hayatın anlamına dair sorular sormaktan ve cevaplar aramaktan hiç vazgeçmezsin.',
        'Büyük düşünmen önüne fırsatlar açar, ama ayrıntıları atlamana da yol açabilir. Bir işe coşkuyla başlayıp sonra başka bir maceraya yönelmek sık yaşadığın bir döngü olabilir. Heyecanını sabırla ve planla buluşturduğunda, hayallerinin çoğunu gerçeğe dönüştürürsün.',
      ],
    },
    guclu: [
      'İyimserlik ve umut verme yeteneği',
      'Dürüstlük ve açık sözlülük',
      'Merak ve öğrenme sevgisi',
      'Cömertlik ve hoşgörü',
      'Değişime ve yeniliğe açıklık',
    ],
    gelisim: [
      'Sözlerinin etkisini düşünerek konuşmak',
      'Ayrıntıları ve sorumlulukları atlamamak',
      'Taahhütten kaçmadan bağ kurmak',
      'Abartıdan ve aşırı vaatten kaçınmak',
    ],
    ask: {
      baslik: 'Aşkta yükselen Yay: özgür ve neşeli bir sevgili',
      metin: [
        'Aşkta özgürlük ve macera ararsın. Seni güldüren, seninle yeni yerler keşfetmek isteyen, fikirlerini paylaşan biri kalbine kolayca girer. Sahiplenici ve kısıtlayıcı ilişkiler ise seni çabuk bunaltır. Partnerinin de kendi dünyası olan, meraklı ve bağımsız biri olmasını istersin.',
        'Bağlanmak senin için kolay değildir; ama doğru kişiyle bağlandığında çok cömert, neşeli ve sadık bir partner olursun. Birlikte seyahat etmek, yeni şeyler öğrenmek ve ortak hayaller kurmak ilişkinizi canlı tutar. Duygusal anlarda konuyu espriyle geçiştirmek yerine içtenliğini göstermek bağını derinleştirir.',
      ],
    },
    kariyer: {
      baslik: 'Kariyerde yükselen Yay: ufuk açan öğretmen',
      metin: [
        'İş hayatında öğrenmenin, öğretmenin ve keşfetmenin önemli olduğu alanlarda parlarsın. Akademi, eğitim, yayıncılık, turizm, uluslararası ilişkiler, hukuk, felsefe, spor ve seyahat yazarlığı yükselen Yay için uygun sahnelerdir.',
        'Büyük resmi görmek ve insanlara vizyon aşılamak senin en güçlü yanlarındandır. Masa başında, tekrar eden ve sıkı kurallarla yönetilen işler ise seni çabuk yorar. Hareket edebildiğin, sürekli yeni şeyler öğrenebildiğin ve fikirlerini özgürce ifade edebildiğin işlerde en iyi hâlinle çalışırsın.',
      ],
    },
    enerji: {
      baslik: 'Enerjin ve beden: açık havada yanan bir ateş',
      metin: [
        'Yükselen Yay’ın enerjisi hareketle ve açık havayla beslenir. Doğa yürüyüşleri, koşu, at binme, bisiklet ve takım sporları sana iyi gelir. Uzun süre kapalı alanda kalmak ise seni huzursuz eder. Geleneksel astrolojide Yay kalçalar, uyluklar ve karaciğerle ilişkilendirilir.',
        'Coşkun bazen seni aşırılığa sürükleyebilir: çok yemek, çok çalışmak ya da çok fazla plan yapmak. Ölçüyü korumak, düzenli uyumak ve bedeninin sınırlarını dinlemek, ateşini uzun süre canlı tutar.',
      ],
    },
    yonetici: {
      baslik: 'Yönetici gezegenin Jüpiter',
      metin: [
        'Yükselen burcun Yay olduğunda haritanın yöneticisi Jüpiter’dir. Jüpiter büyümenin, şansın, inancın ve genişlemenin gezegenidir. Haritanda Jüpiter’in bulunduğu burç ve ev, hayatının hangi alanında bereket ve fırsat bulduğunu gösterir.',
        'Jüpiter güçlü olduğunda iyimser, cömert ve şanslı olursun; zorlandığında ise abartı, aşırılık ve gerçekçi olmayan beklentiler öne çıkar. Jüpiter’in burç değiştirdiği dönemler, yükselen Yay için yeni bir büyüme alanının açıldığı zamanlardır.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Güneş Koç, yükselen Yay: cesur, maceracı ve enerjik bir ateş ikilisi. Yeni başlangıçlara hep hazırsın.' },
      { burc: 'boga', metin: 'Güneş Boğa, yükselen Yay: dışarıda özgür ve coşkulu, içeride sakin ve kararlısın. Hayallerini sağlam temellere oturtursun.' },
      { burc: 'ikizler', metin: 'Güneş İkizler, yükselen Yay: zıt burçların buluşması. Meraklı, konuşkan ve öğrenmeye aç bir zihin.' },
      { burc: 'yengec', metin: 'Güneş Yengeç, yükselen Yay: maceracı bir dış görünüşün ardında duygusal ve koruyucu bir kalp. Hem yuvaya hem yolculuğa ihtiyaç duyarsın.' },
      { burc: 'aslan', metin: 'Güneş Aslan, yükselen Yay: karizmatik, iyimser ve cömert bir ateş. İnsanlara ilham vermek senin doğanda var.' },
      { burc: 'basak', metin: 'Güneş Başak, yükselen Yay: özgür bir dış görünüşün ardında titiz ve planlı bir zihin. Büyük fikirleri ayrıntılarla tamamlarsın.' },
      { burc: 'terazi', metin: 'Güneş Terazi, yükselen Yay: sosyal, zarif ve açık fikirli bir ruh. Farklı insanları bir araya getirirsin.' },
      { burc: 'akrep', metin: 'Güneş Akrep, yükselen Yay: dışarıda neşeli ve açık, içeride derin ve tutkulusun. Anlam arayışın çok güçlüdür.' },
      { burc: 'yay', metin: 'Güneş’in ve yükselenin Yay ise özgürlük ve iyimserlik iki katıdır. Çok maceracısın; sorumluluk almak en önemli dersin.' },
      { burc: 'oglak', metin: 'Güneş Oğlak, yükselen Yay: iyimser bir dış görünüşün ardında hırslı ve disiplinli bir zihin. Vizyonunu gerçeğe dönüştürürsün.' },
      { burc: 'kova', metin: 'Güneş Kova, yükselen Yay: özgür düşünceli, yenilikçi ve insancıl bir ruh. Geleceği şekillendiren fikirlerin var.' },
      { burc: 'balik', metin: 'Güneş Balık, yükselen Yay: hayalperest, şefkatli ve manevi arayış içinde bir ruh. İnançların yolunu aydınlatır.' },
    ],
    oneri: [
      'Her yeni projeye başlamadan önce bir bitiş planı yaz.',
      'Bir şey söylemeden önce karşındakinin yerine kendini koy.',
      'Her hafta açık havada en az bir uzun yürüyüş yap.',
      'Vaat ettiğin şeyleri gerçekçi tut ve takip et.',
      'Yeni bir şey öğrenmek için düzenli zaman ayır.',
    ],
    sss: [
      {
        s: 'Yükselen Yay ne demek?',
        c: 'Yükselen Yay, doğduğun anda doğu ufkunda Yay burcunun yükseldiği anlamına gelir. Dünyaya iyimser, özgür ve coşkulu bir tavırla yaklaştığını, insanların seni ilk gördüklerinde neşeli ve samimi biri olarak algıladığını gösterir.',
      },
      {
        s: 'Yükselen Yay olanlar nasıl görünür?',
        c: 'Yükselen Yay olanlar çoğunlukla hareketli ve rahat bir bedene, parlak ve gülen gözlere, açık ve samimi bir yüz ifadesine sahiptir. Spor ve rahat bir stil tercih ederler. Görünüşü haritanın bütünü ve kalıtım da etkiler.',
      },
      {
        s: 'Yükselen Yay’ın yönetici gezegeni nedir?',
        c: 'Yükselen Yay’ın yönetici gezegeni Jüpiter’dir. Haritanda Jüpiter’in konumu, hayatının hangi alanında büyüme, bereket ve fırsat bulduğunu anlatır.',
      },
      {
        s: 'Yükselen Yay aşkta nasıldır?',
        c: 'Yükselen Yay aşkta özgürlüğe ve maceraya önem verir. Kısıtlandığını hissettiğinde uzaklaşabilir; ama kendisine alan tanıyan biriyle cömert, neşeli ve sadık bir partner olur.',
      },
    ],
    sonuc:
      'Yükselen Yay, dünyaya umutla bakan yüzündür. İyimserliğin, dürüstlüğün ve keşfetme sevgin seni hem ilham veren hem de sevilen biri yapar. Coşkunu sabırla, özgürlüğünü bağlılıkla buluşturduğunda, çıktığın her yolculuk seni daha geniş bir ufka taşır.',
  },
};
