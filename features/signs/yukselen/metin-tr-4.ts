// Rising-sign texts, fourth part: Oğlak, Kova, Balık.
import type { YukselenMetinTablosu } from '../../../content/burc/tipler';

/**
 * Supplies the Turkish reading texts for three rising signs as plain data, with no logic; the
 * annotation makes the compiler check the table's shape. Sign ids, both as keys and in burc, are
 * lower-case ASCII ('oglak'), while displayed text keeps Turkish letters (Oğlak), so the two are
 * not interchangeable. Each gunesle list runs through the same twelve Sun signs from koc to balik,
 * the rising sign itself included, matching the 12 promised in aciklama. The ruling planet is
 * repeated in aciklama, giris, yonetici and sss, so edit them together. Apostrophes inside texts
 * are the curly ’, because a straight one would end the single-quoted string.
 */
export const METIN: YukselenMetinTablosu = {
  oglak: {
    alt: 'Ağırbaşlı, güvenilir ve kararlı bir ilk izlenim: dünyayı sorumlulukla karşılamak',
    aciklama: 'Yükselen Oğlak ne demek? Ciddi ve güven veren ilk izlenimin, klasik görünüşün, aşkta ve işte tavrın, Satürn’ün etkisi ve 12 Güneş burcuyla birleşimi.',
    giris:
      'Yükselen burcun, dünyaya hangi duruşla çıktığını ve insanların seni ilk gördüklerinde ne düşündüklerini anlatır. Yükselenin Oğlak ise hayata öncü bir toprak burcunun ciddiyetiyle girersin: ölçülü, dikkatli ve hedefini bilen biri olarak. İnsanlar sana kolayca güvenir; zor bir işte sorumluluğu alacak kişinin sen olduğunu sezerler. Yöneticin Satürn, sana disiplin, sabır ve zamanla güçlenen bir dayanıklılık verir. Güneş burcun ne olursa olsun, yükselen Oğlak onu sağlam bir yapı, olgun bir tavır ve uzun vadeli bir bakışla sarar.',
    ilkIzlenim: {
      baslik: 'İlk izlenimin: yaşından olgun ve güvenilir biri',
      metin: [
        'İnsanlar seninle ilk karşılaştıklarında ciddi, ağırbaşlı ve kendine hâkim birini görürler. Konuşmadan önce düşünür, sözlerini özenle seçersin. Bu ölçülü tavır, seni yaşından olgun ve güvenilir gösterir; yeni bir ekipte liderliği sana bırakmaları şaşırtıcı değildir.',
        'İlk karşılaşmalarda mesafeli, hatta soğuk görünebilirsin; çünkü birine açılmadan önce onu tanımak ve güvenip güvenemeyeceğini anlamak istersin. Zamanla ise ince ve kuru mizahın, sadakatin ve sessiz desteğin ortaya çıkar. İlk izlenimin çoğu zaman “ciddi”, “sorumlu” ya da “güçlü” kelimeleriyle anlatılır.',
        'İlk izlenimini yumuşatmak için biraz daha gülümsemen ve duygularını göstermen yeter. İnsanlar sana zaten güveniyor; sıcaklığını da gördüklerinde, seninle çalışmak kadar seninle vakit geçirmek de isterler.',
      ],
    },
    gorunus: [
      'Dik, ağırbaşlı ve kendine hâkim bir duruş',
      'Belirgin kemik yapısı ve güçlü çene hattı',
      'Zamanla daha da güzelleşen, yaşlandıkça gençleşen bir yüz',
      'Klasik, zamansız ve kaliteli parçalar',
      'Lacivert, siyah, gri ve koyu toprak tonları',
    ],
    kisilik: {
      baslik: 'Kişiliğin: hedefine adım adım yürüyen biri',
      metin: [
        'Yükselen Oğlak olarak hayata uzun vadeli bir gözle bakarsın. Hedeflerini yıllar öncesinden belirler, onlara sabırla ve disiplinle yürürsün. Kolay yolları değil, kalıcı sonuç veren yolları seçersin. Bu kararlılık, başkalarının vazgeçtiği yerde senin devam etmeni sağlar.',
        'Sorumluluk duygun çok güçlüdür. Ailen, işin ve verdiğin sözler senin için kutsaldır. İhtiyaç anında sessizce yardıma koşan, yükü omuzlayan çoğu zaman sensin. Bunu teşekkür beklemeden yaparsın; ama emeğinin görülmesi seni içten içe mutlu eder.',
        'Duygularını göstermekte ve dinlenmeye izin vermekte zorlanabilirsin. Sürekli çalışmak, kendini kanıtlamak ve hata yapmamak için kendine fazla yüklenebilirsin. Kendine de şefkat gösterdiğinde ve başarılarını kutlamaya zaman ayırdığında, hem daha mutlu hem de daha güçlü olursun.',
      ],
    },
    guclu: [
      'Disiplin ve sabır',
      'Sorumluluk ve güvenilirlik',
      'Uzun vadeli planlama ve strateji',
      'Zor koşullarda dayanıklılık',
      'Olgunluk ve sağduyu',
    ],
    gelisim: [
      'Kendine dinlenme izni vermek',
      'Duygularını bastırmadan ifade etmek',
      'Karamsarlığa kapılmadan umutlu kalmak',
      'Esnekliği bir güç olarak kabul etmek',
    ],
    ask: {
      baslik: 'Aşkta yükselen Oğlak: sadık ve kalıcı bir bağ',
      metin: [
        'Aşkta acele etmezsin. Birine kalbini açmadan önce onu tanımak, ona güvenmek ve ilişkinin bir geleceği olup olmadığını görmek istersin. Bir kez bağlandığında ise son derece sadık, koruyucu ve güvenilir bir partner olursun. Sevgini büyük sözlerden çok, istikrarla ve sorumlulukla gösterirsin.',
        'İlişkide güven, saygı ve ortak hedefler ararsın. Duygularını sözle ifade etmek sana zor gelebilir; bunu denediğinde partnerinin sana ne kadar yakınlaştığını görürsün. İş ile ilişki arasında denge kurmak, birlikte dinlenmeye ve eğlenmeye zaman ayırmak bağını güçlendirir.',
      ],
    },
    kariyer: {
      baslik: 'Kariyerde yükselen Oğlak: zirveye tırmanan yönetici',
      metin: [
        'İş hayatında yapı, strateji ve sorumluluk gerektiren alanlarda parlarsın. Yöneticilik, finans, bankacılık, mühendislik, mimarlık, hukuk, devlet yönetimi ve kendi işini kurmak yükselen Oğlak için uygun sahnelerdir. Başarıyı hızlı değil, kalıcı biçimde inşa edersin.',
        'Verdiğin sözü tutman, işini eksiksiz yapman ve zor kararları soğukkanlılıkla alman seni ekibin doğal lideri yapar. Dağınık, plansız ve belirsiz ortamlar ise seni yorar. Net hedefler, açık bir hiyerarşi ve emeğinin karşılığını görebildiğin bir yapı içinde en verimli hâlinle çalışırsın.',
      ],
    },
    enerji: {
      baslik: 'Enerjin ve beden: zamanla güçlenen bir dayanıklılık',
      metin: [
        'Yükselen Oğlak’ın enerjisi sabırlı ve dayanıklıdır; uzun soluklu işlerde başkaları yorulurken sen devam edebilirsin. Ama sürekli çalışmak ve dinlenmeyi ertelemek zamanla bedenine yansıyabilir. Geleneksel astrolojide Oğlak dizler, kemikler, eklemler ve ciltle ilişkilendirilir.',
        'Düzenli egzersiz, özellikle kemik ve eklemleri güçlendiren hareketler, yürüyüş ve dağ tırmanışı sana iyi gelir. Beslenmende kemik sağlığını gözetmek, düzenli uyumak ve kendine hafta içinde de dinlenme zamanı ayırmak enerjini uzun süre korur.',
      ],
    },
    yonetici: {
      baslik: 'Yönetici gezegenin Satürn',
      metin: [
        'Yükselen burcun Oğlak olduğunda haritanın yöneticisi Satürn’dür. Satürn disiplinin, zamanın, sorumluluğun ve sınırların gezegenidir. Haritanda Satürn’ün bulunduğu burç ve ev, hayatının hangi alanında en çok emek verdiğini ve hangi derslerle olgunlaştığını gösterir.',
        'Satürn güçlü olduğunda sabırlı, kararlı ve bilge olursun; zorlandığında ise karamsarlık, katılık ve aşırı kontrol öne çıkar. Satürn’ün önemli geçişleri, özellikle yaklaşık yirmi dokuz yılda bir tekrarlanan Satürn dönüşü, yükselen Oğlak için hayatını yeniden yapılandırdığı dönemlerdir.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Güneş Koç, yükselen Oğlak: cesaret ve disiplinin birleşimi. Hızla başlar, sabırla zirveye tırmanırsın.' },
      { burc: 'boga', metin: 'Güneş Boğa, yükselen Oğlak: sağlam, güvenilir ve kalıcı başarının peşinde bir toprak ikilisi. Maddi güvenlik senin alanın.' },
      { burc: 'ikizler', metin: 'Güneş İkizler, yükselen Oğlak: ciddi bir dış görünüşün ardında meraklı ve esprili bir zihin. Sözlerini özenle tartar, fikirlerini sağlam planlara dönüştürürsün.' },
      { burc: 'yengec', metin: 'Güneş Yengeç, yükselen Oğlak: zıt burçların buluşması. Dışarıda güçlü ve sorumlu, içeride duygusal ve koruyucusun.' },
      { burc: 'aslan', metin: 'Güneş Aslan, yükselen Oğlak: ağırbaşlı ama karizmatik bir lider. Başarını hem görünür hem kalıcı kılarsın.' },
      { burc: 'basak', metin: 'Güneş Başak, yükselen Oğlak: çalışkan, titiz ve güvenilir bir toprak ikilisi. Her işi en iyi şekilde yaparsın.' },
      { burc: 'terazi', metin: 'Güneş Terazi, yükselen Oğlak: zarif bir iç dünya, disiplinli bir dış görünüş. İlişkilerini ve kariyerini dengeli yönetirsin.' },
      { burc: 'akrep', metin: 'Güneş Akrep, yükselen Oğlak: stratejik, kararlı ve güçlü bir kişilik. Planını kimseye göstermeden kurar, sabırla sonuna kadar götürürsün.' },
      { burc: 'yay', metin: 'Güneş Yay, yükselen Oğlak: iyimser bir ruhu ciddi ve planlı bir dış görünüşle taşırsın. Vizyonunu gerçekçi adımlarla hayata geçirirsin.' },
      { burc: 'oglak', metin: 'Güneş’in ve yükselenin Oğlak ise disiplin ve hırs iki katıdır. Çok başarılısın; kendine dinlenme izni vermek en önemli dersin.' },
      { burc: 'kova', metin: 'Güneş Kova, yükselen Oğlak: Satürn’ün iki yüzü. Yenilikçi fikirlerini sağlam yapılara dönüştürürsün.' },
      { burc: 'balik', metin: 'Güneş Balık, yükselen Oğlak: hayalperest bir ruhu sağlam bir dış görünüşle korursun. Hayallerini somut eserlere dönüştürürsün.' },
    ],
    oneri: [
      'Takvimine iş toplantıları kadar dinlenme saatleri de yaz.',
      'Her ay ulaştığın küçük bir hedefi kutla.',
      'Sevdiklerine duygularını sözle de ifade et.',
      'Karamsar düşüncelere kapıldığında üç olumlu olasılık yaz.',
      'Eklemlerini ve kemiklerini güçlendiren hareketleri ihmal etme.',
    ],
    sss: [
      {
        s: 'Yükselen Oğlak ne demek?',
        c: 'Yükselen Oğlak, doğduğun anda doğu ufkunda Oğlak burcunun yükseldiği anlamına gelir. Dünyaya ciddi, sorumlu ve kararlı bir tavırla yaklaştığını, insanların seni ilk gördüklerinde güvenilir ve yaşından olgun biri olarak algıladığını gösterir.',
      },
      {
        s: 'Yükselen Oğlak olanlar nasıl görünür?',
        c: 'Yükselen Oğlak olanlar çoğunlukla ağırbaşlı bir duruşa, belirgin kemik yapısına ve zamanla güzelleşen bir yüze sahiptir. Klasik ve zamansız parçaları tercih ederler. Görünüşü haritanın bütünü ve kalıtım da etkiler.',
      },
      {
        s: 'Yükselen Oğlak’ın yönetici gezegeni nedir?',
        c: 'Yükselen Oğlak’ın yönetici gezegeni Satürn’dür. Haritanda Satürn’ün konumu, hayatının hangi alanında en çok emek verdiğini ve hangi derslerle olgunlaştığını anlatır.',
      },
      {
        s: 'Yükselen Oğlak neden soğuk görünür?',
        c: 'Yükselen Oğlak, birine açılmadan önce onu tanımak ve güvenmek ister. Bu temkin, ilk karşılaşmalarda mesafeli görünmesine neden olur; güven oluştuğunda ise sıcak, sadık ve esprili yüzü ortaya çıkar.',
      },
    ],
    sonuc:
      'Yükselen Oğlak, dünyaya sorumlulukla bakan yüzündür. Disiplinin, sabrın ve güvenilirliğin seni hem saygı duyulan hem de güvenilen biri yapar. Kendine de şefkat gösterdiğinde ve yolculuğun tadını çıkarmaya izin verdiğinde, tırmandığın her zirve sana gerçek bir huzur getirir.',
  },
  kova: {
    alt: 'Özgün, bağımsız ve sıra dışı bir ilk izlenim: dünyayı yeni fikirlerle karşılamak',
    aciklama: 'Yükselen Kova ne demek? Özgün ilk izlenimin, sıra dışı tarzın, aşkta ve işte tavrın, Uranüs’ün etkisi ve 12 Güneş burcuyla birleşimi.',
    giris:
      'Yükselen burcun, dünyaya hangi gözle baktığını ve insanların seni ilk gördüklerinde ne düşündüklerini anlatır. Yükselenin Kova ise hayata sabit bir hava burcunun özgünlüğüyle girersin: arkadaş canlısı ama bağımsız, sıcak ama biraz mesafeli, her zaman biraz farklı. İnsanlar seni ilginç ve öngörülemez bulur; alışılmışın dışında bir fikri ilk dile getiren sen olursun. Yöneticin Uranüs, sana yenilikçilik, özgürlük sevgisi ve ani içgörüler verir; geleneksel yöneticin Satürn ise bu fikirleri kalıcı yapılara dönüştürme gücü katar. Güneş burcun ne olursa olsun, yükselen Kova onu özgünlük ve geleceğe dönük bir bakışla sarar.',
    ilkIzlenim: {
      baslik: 'İlk izlenimin: kalabalıkta farklı duran kişi',
      metin: [
        'İnsanlar seninle ilk karşılaştıklarında dostça, açık fikirli ve biraz sıra dışı birini görürler. Herkesle kolayca sohbet eder, farklı görüşlere saygı gösterirsin. Ama aynı zamanda kendi dünyanı koruduğun, kimsenin seni kolayca bir kalıba sokamayacağı da hemen anlaşılır.',
        'Tarzın, fikirlerin ya da ilgi alanların çoğu zaman dikkat çeker. Bir toplantıda herkesin düşünmediği bir çözüm önerir, bir davette beklenmedik bir konu açarsın. İlk izlenimin çoğu zaman “özgün”, “zeki” ya da “biraz gizemli” kelimeleriyle anlatılır.',
        'Duygularını mesafeli bir yerden ifade ettiğin için bazen soğuk algılanabilirsin. İlk izlenimini daha da güçlendirmek için zihninin yanına kalbini de koyman yeter; insanlar seni yakından tanıdıklarında ne kadar sadık bir dost olduğunu görürler.',
      ],
    },
    gorunus: [
      'Uzun, ince ve kendine özgü bir beden dili',
      'Dikkatli, uzak ve düşünceli bakışlar',
      'Beklenmedik bir ayrıntı taşıyan sıra dışı bir stil',
      'Modern, deneysel ve teknolojik aksesuarlar',
      'Elektrik mavisi, turkuaz ve gümüş tonları',
    ],
    kisilik: {
      baslik: 'Kişiliğin: geleceği düşünen özgür bir zihin',
      metin: [
        'Yükselen Kova olarak hayata geleceğe dönük bir gözle bakarsın. Yeni fikirler, teknoloji, bilim ve toplumsal değişim seni heyecanlandırır. Alışılmış kalıplar ve “hep böyle yapılırdı” cümlesi sana dar gelir; bir şeyin daha iyi nasıl yapılabileceğini sorgulamaktan vazgeçmezsin.',
        'Özgürlük ve bağımsızlık senin için vazgeçilmezdir. Kendi kararlarını kendin vermek, kendi yolunu kendin çizmek istersin. Aynı zamanda topluluğa ve insanlığa karşı güçlü bir sorumluluk duyarsın; gönüllü işlere, ortak projelere ve adalet mücadelelerine seve seve katılırsın.',
        'Zihnin çok güçlü olduğu için duygularını önce düşünceyle anlamaya çalışırsın. Bu seni olaylara soğukkanlı ve nesnel bakabilen biri yapar; ama yakın ilişkilerde mesafeli görünmene de yol açabilir. Duygularına da fikirlerine gösterdiğin merakla yaklaştığında, hem kendini hem de sevdiklerini daha derinden anlarsın.',
      ],
    },
    guclu: [
      'Özgünlük ve yenilikçilik',
      'Açık fikirlilik ve hoşgörü',
      'Topluluk ve insanlık için çalışma isteği',
      'Nesnel ve soğukkanlı bakış',
      'Sadık ve dürüst dostluk',
    ],
    gelisim: [
      'Duygusal mesafeyi yumuşatmak',
      'İnatçı bireyselliği esneklikle dengelemek',
      'Öngörülemezliği güvenilirlikle buluşturmak',
      'Otoriteye direnci yapıcı bir eleştiriye dönüştürmek',
    ],
    ask: {
      baslik: 'Aşkta yükselen Kova: dostlukla başlayan bir aşk',
      metin: [
        'Aşkta ilk çekim senin için zihinsel ve dostçadır. Seninle fikir paylaşabilen, özgürlüğüne saygı gösteren ve kendi dünyası olan biri kalbine kolayca girer. Sahiplenici, kıskanç ve kısıtlayıcı ilişkiler ise seni çabuk uzaklaştırır. Partnerini önce en iyi arkadaşın olarak görmek istersin.',
        'Bağlanmak senin için bir özgürlük kaybı değil, bilinçli bir seçim olmalıdır. Doğru kişiyle bağlandığında çok sadık, dürüst ve destekleyici bir partner olursun. Duygularını sözle ifade etmek ve yakınlık anlarına alan açmak, ilişkinizi hem özgür hem de derin kılar.',
      ],
    },
    kariyer: {
      baslik: 'Kariyerde yükselen Kova: geleceği tasarlayan yenilikçi',
      metin: [
        'İş hayatında yenilik, teknoloji ve toplumsal fayda içeren alanlarda parlarsın. Yazılım, mühendislik, bilim, araştırma, astroloji, sosyal girişimcilik, sivil toplum kuruluşları, medya ve yenilikçi tasarım yükselen Kova için uygun sahnelerdir.',
        'Kalıpların dışında düşünmen ve herkesin göremediği çözümleri bulman seni ekibin vizyoneri yapar. Katı hiyerarşiler, gereksiz kurallar ve yeniliğe kapalı ortamlar ise seni yorar. Özgürce düşünebildiğin, fikirlerinin değer gördüğü ve bir topluluğa katkı sunabildiğin işlerde en iyi hâlinle çalışırsın.',
      ],
    },
    enerji: {
      baslik: 'Enerjin ve beden: ani şimşeklerle yenilenen bir hava',
      metin: [
        'Yükselen Kova’nın enerjisi ani ve değişkendir; bir fikre kapıldığında saatlerce çalışabilir, sonra birden durup başka bir şeye yönelebilirsin. Bu elektrikli enerji, sinir sisteminde gerginlik yaratabilir. Geleneksel astrolojide Kova baldırlar, ayak bilekleri ve dolaşım sistemiyle ilişkilendirilir.',
        'Yürüyüş, yüzme, dans ve grup sporları hem bedenini hem de sosyal ihtiyaçlarını besler. Dolaşımını destekleyen hareketler, düzenli uyku ve teknolojiden uzak kısa molalar enerjini dengeler. Zihnini dinlendirmek için meditasyon ya da doğada sessiz bir zaman geçirmek de sana iyi gelir.',
      ],
    },
    yonetici: {
      baslik: 'Yönetici gezegenin Uranüs',
      metin: [
        'Yükselen burcun Kova olduğunda haritanın modern yöneticisi Uranüs’tür; geleneksel astrolojide ise Satürn yönetir. Uranüs yeniliğin, özgürlüğün, ani değişimlerin ve içgörülerin gezegenidir. Haritanda Uranüs’ün bulunduğu burç ve ev, hayatının hangi alanında sıra dışı deneyimler yaşadığını gösterir.',
        'Satürn ise fikirlerine yapı ve süreklilik kazandırır. Uranüs güçlü olduğunda yenilikçi, özgür ve ilham verici olursun; zorlandığında ise huzursuzluk, öngörülemezlik ve isyan öne çıkar. Uranüs’ün önemli geçişleri, yükselen Kova için hayatında beklenmedik ama özgürleştirici değişimlerin yaşandığı dönemlerdir.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Güneş Koç, yükselen Kova: cesur ve yenilikçi bir öncü. Kalıpları kırmak ve yeni yollar açmak senin işin.' },
      { burc: 'boga', metin: 'Güneş Boğa, yükselen Kova: özgün bir dış görünüşün ardında sakin ve kararlı bir iç dünya. Yeniliği kalıcı kılarsın.' },
      { burc: 'ikizler', metin: 'Güneş İkizler, yükselen Kova: zeki, meraklı ve iletişimi güçlü bir hava ikilisi. Fikirlerinle insanları buluşturursun.' },
      { burc: 'yengec', metin: 'Güneş Yengeç, yükselen Kova: bağımsız bir dış görünüşün ardında duygusal ve koruyucu bir kalp.' },
      { burc: 'aslan', metin: 'Güneş Aslan, yükselen Kova: zıt burçların buluşması. Işığını kalabalıkla paylaşır, ortak bir dava uğruna sahneye çıkarsın.' },
      { burc: 'basak', metin: 'Güneş Başak, yükselen Kova: yenilikçi fikirlerini pratik çözümlere dönüştüren analitik bir zihin.' },
      { burc: 'terazi', metin: 'Güneş Terazi, yükselen Kova: sosyal, adil ve açık fikirli bir hava ikilisi. Toplumsal uyum için çalışırsın.' },
      { burc: 'akrep', metin: 'Güneş Akrep, yükselen Kova: özgün bir dış görünüşün ardında derin ve tutkulu bir ruh. Dönüşümün öncüsüsün.' },
      { burc: 'yay', metin: 'Güneş Yay, yükselen Kova: özgür, iyimser ve vizyoner bir ruh. Geleceğe dair büyük hayallerin var.' },
      { burc: 'oglak', metin: 'Güneş Oğlak, yükselen Kova: Satürn’ün iki yüzü. Yenilikçi fikirlerini disiplinle gerçeğe dönüştürürsün.' },
      { burc: 'kova', metin: 'Güneş’in ve yükselenin Kova ise özgünlük ve bağımsızlık iki katıdır. Çok yenilikçisin; duygusal yakınlık en önemli dersin.' },
      { burc: 'balik', metin: 'Güneş Balık, yükselen Kova: şefkatli, hayalperest ve insancıl bir ruh. İnsanlığa duyduğun sevgi çok derindir.' },
    ],
    oneri: [
      'Sevdiklerine düşüncelerin kadar duygularını da anlat.',
      'Bir fikre başladığında onu tamamlamak için küçük adımlar planla.',
      'Kurallara karşı çıkmadan önce neden var olduklarını sor.',
      'Haftada bir gün teknolojiden uzak bir zaman geçir.',
      'Dolaşımını destekleyen düzenli hareketler yap.',
    ],
    sss: [
      {
        s: 'Yükselen Kova ne demek?',
        c: 'Yükselen Kova, doğduğun anda doğu ufkunda Kova burcunun yükseldiği anlamına gelir. Dünyaya özgün, bağımsız ve yenilikçi bir tavırla yaklaştığını, insanların seni ilk gördüklerinde dostça ama sıra dışı biri olarak algıladığını gösterir.',
      },
      {
        s: 'Yükselen Kova olanlar nasıl görünür?',
        c: 'Yükselen Kova olanlar çoğunlukla kendine özgü bir beden diline, düşünceli bakışlara ve sıra dışı bir stile sahiptir. Modern ve deneysel parçaları tercih ederler. Görünüşü haritanın bütünü ve kalıtım da etkiler.',
      },
      {
        s: 'Yükselen Kova’nın yönetici gezegeni nedir?',
        c: 'Yükselen Kova’nın modern yönetici gezegeni Uranüs’tür; geleneksel astrolojide Satürn yönetir. Haritanda Uranüs’ün konumu, hayatının hangi alanında sıra dışı deneyimler ve özgürleştirici değişimler yaşadığını anlatır.',
      },
      {
        s: 'Yükselen Kova aşkta nasıldır?',
        c: 'Yükselen Kova aşkta dostluğa, özgürlüğe ve zihinsel uyuma önem verir. Kısıtlayıcı ilişkilerden uzaklaşır; kendisine alan tanıyan biriyle ise son derece sadık ve dürüst bir partner olur.',
      },
    ],
    sonuc:
      'Yükselen Kova, dünyaya geleceğin gözüyle bakan yüzündür. Özgünlüğün, açık fikirliliğin ve insanlığa duyduğun sevgi seni hem ilham veren hem de aranan biri yapar. Zihninin parlaklığını kalbinin sıcaklığıyla buluşturduğunda, getirdiğin her yenilik hem sana hem de çevrene özgürlük kazandırır.',
  },
  balik: {
    alt: 'Yumuşak, sezgisel ve hayalperest bir ilk izlenim: dünyayı şefkatle karşılamak',
    aciklama: 'Yükselen Balık ne demek? Yumuşak ilk izlenimin, rüya gibi bakışın, aşkta ve işte tavrın, Neptün’ün etkisi ve 12 Güneş burcuyla birleşimi.',
    giris:
      'Yükselen burcun, insanların seninle ilk karşılaştıklarında üzerlerinde kalan duyguyu ve dünyaya açılma biçimini gösterir. Yükselenin Balık ise hayata değişken bir su burcunun duyarlılığıyla girersin: nazik, anlayışlı ve biraz dalgın. İnsanlar yanında kendilerini yargılanmamış hisseder; en derin dertlerini sana anlatmaktan çekinmezler. Yöneticin Neptün, sana zengin bir hayal gücü, güçlü sezgiler ve sınır tanımayan bir şefkat verir; geleneksel yöneticin Jüpiter ise bu şefkate inanç ve cömertlik katar. Güneş burcun ne olursa olsun, yükselen Balık onu rüya gibi bir yumuşaklıkla ve derin bir empatiyle sarar.',
    ilkIzlenim: {
      baslik: 'İlk izlenimin: herkesi anlayan yumuşak bir yüz',
      metin: [
        'İnsanlar seninle ilk karşılaştıklarında nazik, sakin ve biraz rüya gibi birini görürler. Bakışların yumuşaktır; karşındakini dinlerken onu gerçekten anladığın hissedilir. Yeni bir ortamda sessiz kalabilirsin, ama varlığın ortama huzur katar.',
        'Çevrendeki duyguları bir sünger gibi emersin. Bir odaya girdiğinde kimin üzgün, kimin gergin olduğunu hemen hissedersin. Bu empati, insanların sana kolayca açılmasını sağlar. İlk izlenimin çoğu zaman “şefkatli”, “sanatçı ruhlu” ya da “gizemli” kelimeleriyle anlatılır.',
        'Bazen dalgın ya da kararsız görünebilirsin; çünkü zihnin bir yandan hayallerde dolaşır. İlk izlenimini daha da güçlendirmek için sezgilerine net sözler eklemen yeter; insanlar senin derin anlayışını duymaktan çok hoşlanır.',
      ],
    },
    gorunus: [
      'Yumuşak hatlı ve akıcı bir beden dili',
      'İri, derin ve rüya gibi bakan gözler',
      'Ruh hâline göre değişen bir ifade',
      'Akışkan kumaşlar, bohem ve romantik bir stil',
      'Deniz yeşili, lila, gümüş ve pastel tonlar',
    ],
    kisilik: {
      baslik: 'Kişiliğin: sınır tanımayan bir şefkat',
      metin: [
        'Yükselen Balık olarak dünyayı duygularla algılarsın. Sanat, müzik, şiir, film ve doğa ruhunu besler; bir melodinin ya da bir manzaranın karşısında derinden etkilenirsin. Hayal gücün o kadar zengindir ki, bazen gerçeklik sana fazla sert gelebilir.',
        'Şefkatin sınır tanımaz. Yardıma ihtiyacı olan birini gördüğünde elini uzatmadan duramazsın. Başkalarının acısını kendi acın gibi hissedersin. Bu empati, seni harika bir dost, iyi bir dinleyici ve şifa veren biri yapar; ama sınır koymadığında seni çabuk yorabilir.',
        'Maneviyat ve anlam arayışı hayatında önemli bir yer tutar. Meditasyon, dua, rüyalar ve sezgiler sana yol gösterir. Hayallerini somut adımlarla buluşturmayı ve kendi ihtiyaçlarını da önemsemeyi öğrendiğinde, hassasiyetin bir kırılganlık değil, eşsiz bir güç olur.',
      ],
    },
    guclu: [
      'Derin empati ve şefkat',
      'Zengin hayal gücü ve sanatsal yetenek',
      'Güçlü sezgiler',
      'Hoşgörü ve yargılamadan dinleme',
      'Manevi derinlik',
    ],
    gelisim: [
      'Sınır koymayı öğrenmek',
      'Kaçış eğilimi yerine yüzleşmeyi seçmek',
      'Hayalleri somut adımlarla gerçeğe bağlamak',
      'Kendi ihtiyaçlarını başkalarınınkinden sonraya atmamak',
    ],
    ask: {
      baslik: 'Aşkta yükselen Balık: romantik ve fedakâr bir sevgili',
      metin: [
        'Aşkta romantizmin ta kendisisin. Ruh eşini bulmayı hayal eder, sevdiğine bütün kalbinle bağlanırsın. Küçük sürprizler, şiirler, birlikte dinlenen şarkılar ve sessiz anlar senin için aşkın en güzel dilidir. Partnerinin de duyarlı, anlayışlı ve duygusal derinliği olan biri olmasını istersin.',
        'Sevdiğin biri için fedakârlık yapmaktan çekinmezsin; ama bu fedakârlık kendini unutmaya dönüşmemeli. Partnerini idealize etme eğilimini fark etmek ve ilişkide kendi ihtiyaçlarını da dile getirmek, aşkını hem romantik hem de sağlıklı kılar.',
      ],
    },
    kariyer: {
      baslik: 'Kariyerde yükselen Balık: ilham veren ve şifa veren',
      metin: [
        'İş hayatında yaratıcılık, empati ve şifa içeren alanlarda parlarsın. Sanat, müzik, sinema, fotoğraf, şiir, psikoloji, terapi, sağlık, sosyal hizmet, manevi danışmanlık ve hayır işleri yükselen Balık için uygun sahnelerdir.',
        'Sezgilerin ve hayal gücün, başkalarının göremediği olasılıkları görmeni sağlar. Sert rekabetin, katı kuralların ve duygusuz ilişkilerin olduğu ortamlar ise seni yıpratır. Anlam taşıyan, insanlara dokunan ve yaratıcılığını özgürce kullanabildiğin işlerde en iyi hâlinle çalışırsın.',
      ],
    },
    enerji: {
      baslik: 'Enerjin ve beden: suyla yenilenen bir ruh',
      metin: [
        'Yükselen Balık’ın enerjisi çevresindeki duygulardan güçlü biçimde etkilenir. Kalabalık, gürültülü ve gergin ortamlar seni çabuk tüketir; sakin, sessiz ve huzurlu ortamlar ise yeniler. Geleneksel astrolojide Balık ayaklar ve lenf sistemiyle ilişkilendirilir: ayaklarına özen göstermek ve dolaşımını destekleyen hareketler yapmak sana iyi gelir.',
        'Yüzme, su kenarında vakit geçirmek, yoga, meditasyon ve dans enerjini dengeler. Bol su içmek, düzenli uyumak ve kendini başkalarının duygularından arındırmak için yalnız zaman ayırmak, hassas enerjini korumanın en etkili yoludur.',
      ],
    },
    yonetici: {
      baslik: 'Yönetici gezegenin Neptün',
      metin: [
        'Yükselen burcun Balık olduğunda haritanın modern yöneticisi Neptün’dür; geleneksel astrolojide ise Jüpiter yönetir. Neptün hayallerin, ilhamın, maneviyatın ve sınırların eridiği yerin gezegenidir. Haritanda Neptün’ün bulunduğu burç ve ev, hayatının hangi alanında ilham bulduğunu ve nerede netlik aradığını gösterir.',
        'Jüpiter ise sana inanç, cömertlik ve umut verir. Neptün güçlü olduğunda sezgisel, yaratıcı ve şefkatli olursun; zorlandığında ise belirsizlik, kaçış eğilimi ve hayal kırıklıkları öne çıkar. Neptün’ün öne çıktığı dönemlerde önemli kararları netleştirmek için zaman tanımak yükselen Balık için yerinde olur.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Güneş Koç, yükselen Balık: yumuşak bir dış görünüşün ardında cesur ve hızlı bir ateş. Sezgilerini eyleme dökersin.' },
      { burc: 'boga', metin: 'Güneş Boğa, yükselen Balık: hayalperest bir dış görünüş, sağlam bir iç dünya. Sanatsal yeteneklerini somut eserlere dönüştürürsün.' },
      { burc: 'ikizler', metin: 'Güneş İkizler, yükselen Balık: duyarlı, hayal gücü zengin ve anlatıcı bir ruh. Sözlerle duyguları buluşturursun.' },
      { burc: 'yengec', metin: 'Güneş Yengeç, yükselen Balık: son derece şefkatli, sezgisel ve koruyucu bir su ikilisi. Sevdiklerinin sığınağısın.' },
      { burc: 'aslan', metin: 'Güneş Aslan, yükselen Balık: yumuşak bir dış görünüşün ardında parlak ve yaratıcı bir kalp. Sahnede duygularını anlatırsın.' },
      { burc: 'basak', metin: 'Güneş Başak, yükselen Balık: zıt burçların buluşması. Şefkatini pratik yardımla, hayal gücünü düzenle birleştirirsin.' },
      { burc: 'terazi', metin: 'Güneş Terazi, yükselen Balık: romantik, zarif ve sanatsal bir ruh. Uyum ve şefkat, attığın her adımın yönünü belirler.' },
      { burc: 'akrep', metin: 'Güneş Akrep, yükselen Balık: derin, sezgisel ve gizemli bir su ikilisi. Manevi dünyan çok zengindir.' },
      { burc: 'yay', metin: 'Güneş Yay, yükselen Balık: Jüpiter’in iki yüzü. İnançlı, iyimser ve anlam arayışı içinde bir ruhsun.' },
      { burc: 'oglak', metin: 'Güneş Oğlak, yükselen Balık: yumuşak bir dış görünüşün ardında disiplinli ve hırslı bir zihin. Hayallerini sabırla gerçeğe dönüştürürsün.' },
      { burc: 'kova', metin: 'Güneş Kova, yükselen Balık: insancıl, yenilikçi ve şefkatli bir ruh. Topluma hizmet etmek seni mutlu eder.' },
      { burc: 'balik', metin: 'Güneş’in ve yükselenin Balık ise sezgi ve şefkat iki katıdır. Çok duyarlısın; sınır koymak en önemli dersin.' },
    ],
    oneri: [
      'Her sabah o gün için tek bir somut hedef belirle.',
      'Başkasının yükünü omuzlamadan önce kendi gücünün yerinde olduğundan emin ol.',
      'Rüyalarını ve sezgilerini bir deftere yaz.',
      'Sınırını çizmen gerektiğinde sesini yumuşak ama kararlı tut.',
      'Haftada en az bir kez suyla ya da doğayla buluş.',
    ],
    sss: [
      {
        s: 'Yükselen Balık ne demek?',
        c: 'Yükselen Balık, doğduğun anda doğu ufkunda Balık burcunun yükseldiği anlamına gelir. Dünyaya nazik, sezgisel ve şefkatli bir tavırla yaklaştığını, insanların seni ilk gördüklerinde yumuşak ve anlayışlı biri olarak algıladığını gösterir.',
      },
      {
        s: 'Yükselen Balık olanlar nasıl görünür?',
        c: 'Yükselen Balık olanlar çoğunlukla yumuşak hatlı bir beden diline, iri ve derin bakan gözlere sahiptir. Akışkan kumaşları, bohem ve romantik bir stili tercih ederler. Görünüşü haritanın bütünü ve kalıtım da etkiler.',
      },
      {
        s: 'Yükselen Balık’ın yönetici gezegeni nedir?',
        c: 'Yükselen Balık’ın modern yönetici gezegeni Neptün’dür; geleneksel astrolojide Jüpiter yönetir. Haritanda Neptün’ün konumu, hayatının hangi alanında ilham bulduğunu ve nerede netlik aradığını anlatır.',
      },
      {
        s: 'Yükselen Balık neden bu kadar duyarlıdır?',
        c: 'Yükselen Balık, çevresindeki duyguları güçlü biçimde hisseder ve başkalarının acısını kendi acısı gibi yaşar. Bu duyarlılık onun şefkatinin ve yaratıcılığının kaynağıdır; sınır koymayı öğrendiğinde bir güce dönüşür.',
      },
    ],
    sonuc:
      'Yükselen Balık, dünyaya şefkatle bakan yüzündür. Empatin, hayal gücün ve sezgilerin seni hem ilham veren hem de şifa veren biri yapar. Hayallerini gerçeklikle, şefkatini sınırlarla buluşturduğunda, hassasiyetin hem senin hem de dokunduğun herkesin hayatına derin bir huzur getirir.',
  },
};
