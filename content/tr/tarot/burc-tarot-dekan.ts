// The Turkish texts on the 36 decan cards, keyed by sign slug and decan number.
import type { BurcTarotParagraflari } from '../../tarot/burc-tarot-tipler';

/**
 * Keys join a sign slug to a decan number from 1 to 3, so 12 signs give 36 entries. The `string`
 * key type lets a misspelt or missing key compile, so a lookup can yield undefined at run time.
 * Each text names its card and ruler, and these must stay in step: card numbers run 2 to 4, 5 to
 * 7, then 8 to 10 over three successive signs, and rulers repeat Mars, Güneş, Venüs, Merkür, Ay,
 * Satürn, Jüpiter. For example `boga-1` is the fourth decan, hence the Five and Merkür; the 36th,
 * `balik-3`, lands on Mars again.
 */
export const DEKAN_METINLERI_TR: Readonly<Record<string, string>> = {
  'koc-1':
    'Değnek İkilisi, Koç’un ilk on derecesinde Mars’ın yönetiminde durur: elinde dünyayı tutan, ufka bakan biri. Bu dekanda doğanlar işe başlamadan önce hedefini görür; sabırsızlıkları da buradan gelir. Kart, gücün artık kendi elinde olduğunu, ama yönü seçmenin sende olduğunu söyler. İlk adımı atmadan önce bir plan yapmak, Mars’ın ateşini dağıtmadan kullanmanın yoludur.',
  'koc-2':
    'Değnek Üçlüsü, Koç’un ikinci dekanında Güneş’le parlar: gemileri ufuktan dönen biri, çabasının ilk karşılığını görür. Bu dilimde doğanlar kendine güvenle öne çıkar, başkalarına yol gösterir. Kart genişlemeyi, uzak görüşü ve sınırların ötesine uzanan fırsatları anlatır. Güneş’in verdiği özgüven, sabırla birleştiğinde kalıcı bir başarıya dönüşür.',
  'koc-3':
    'Değnek Dörtlüsü, Koç’un son dekanında Venüs’ün yumuşak dokunuşunu taşır: çiçeklerle süslenmiş bir kapı, bir kutlama, bir eve dönüş. Koç’un savaşçı ateşi burada yuva kurmaya, sevdikleriyle sevinci paylaşmaya yönelir. Bu dekanda doğanlar emeğinin tadını çıkarmayı bilir. Kart, kazanılanı kutlamayı ve sağlam bir temel üzerinde durmayı hatırlatır.',
  'boga-1':
    'Tılsım Beşlisi, Boğa’nın ilk dekanında Merkür’ün yönetimindedir: karda yürüyen iki yolcu ve aydınlık bir pencere. Güvence arayan Boğa burada eksikliği tanır; Merkür ise çözümün konuşmakta, yardım istemekte olduğunu söyler. Bu dekanda doğanlar zor zamanlarda ayakta kalmayı öğrenir. Kart, kaynakların tükendiği sanılan anda bile bir kapının açık olduğunu gösterir.',
  'boga-2':
    'Tılsım Altılısı, Boğa’nın ikinci dekanında Ay’ın etkisindedir: teraziyle paylaştıran cömert bir el. Ay’ın şefkati Boğa’nın bereketine karışır; bu dilimde doğanlar vermeyi ve almayı dengelemeyi bilir. Kart, paylaşılan zenginliğin çoğaldığını anlatır. Aynı zamanda kime ne kadar verdiğine dikkat etmeyi, iyiliğin karşılıklı olduğunda kalıcılaştığını hatırlatır.',
  'boga-3':
    'Tılsım Yedilisi, Boğa’nın son dekanında Satürn’ün sabrını taşır: asasına yaslanmış, yetişen ürününe bakan bir bahçıvan. Bu dekanda doğanlar emeğin meyvesini hemen beklemez; uzun vadeli düşünür. Kart, ara bir değerlendirme anını anlatır: ektiğin tohum büyüyor mu, yoksa yön değiştirmek mi gerekiyor? Satürn, acele etmeden ama vazgeçmeden ilerlemeyi öğütler.',
  'ikizler-1':
    'Kılıç Sekizlisi, İkizler’in ilk dekanında Jüpiter’in yönetimindedir: gözleri bağlı, kılıçlarla çevrili ama bağları gevşek biri. Meraklı İkizler zihni bazen kendi düşüncelerine hapsolur. Jüpiter burada genişliği hatırlatır: çıkış sandığından yakındır. Bu dekanda doğanlar bakış açısını değiştirdiğinde özgürleşir. Kart, kısıtlamanın çoğunlukla zihinde olduğunu söyler.',
  'ikizler-2':
    'Kılıç Dokuzlusu, İkizler’in ikinci dekanında Mars’ın etkisindedir: gece yarısı uyanıp başını ellerine gömen biri. Hızlı düşünen İkizler zihni kaygıyla büyüyebilir; Mars bu kaygıya yüzleşme cesareti verir. Bu dekanda doğanlar korkularını adlandırdıkça hafifler. Kart, gecenin en karanlık anının sabaha yakın olduğunu, endişelerin çoğunun gerçekleşmediğini hatırlatır.',
  'ikizler-3':
    'Kılıç Onlusu, İkizler’in son dekanında Güneş’in yönetimindedir: yerde yatan figürün ardında ağaran bir gökyüzü. Kart bir döngünün tamamen kapandığını anlatır; daha kötüsü yoktur, bu yüzden artık yükseliş başlar. Güneş bu bitişe anlam katar. Bu dekanda doğanlar zor dönemlerden güçlenerek çıkar. Kart, bırakılan yükün ardından gelen yeni şafağı müjdeler.',
  'yengec-1':
    'Kupa İkilisi, Yengeç’in ilk dekanında Venüs’ün yönetimindedir: kadeh tokuşturan, birbirine söz veren iki kişi. Yengeç’in duygusal derinliği burada karşılıklı bir bağa dönüşür. Bu dekanda doğanlar ilişkilerde güven ve yakınlık arar, sevdiklerini korur. Kart, eşit ve içten bir birlikteliği, uzlaşmayı ve kalpten gelen bir anlaşmayı anlatır.',
  'yengec-2':
    'Kupa Üçlüsü, Yengeç’in ikinci dekanında Merkür’ün etkisindedir: kadehlerini kaldıran üç dost. Yengeç’in aile ve yakınlık duygusu burada topluluğa, dostluğa açılır; Merkür sohbeti ve paylaşımı getirir. Bu dekanda doğanlar sevdiklerini bir araya getirmeyi sever. Kart, paylaşılan sevincin büyüdüğünü ve dostlukların insanı taşıdığını hatırlatır.',
  'yengec-3':
    'Kupa Dörtlüsü, Yengeç’in son dekanında Ay’ın yönetimindedir: ağacın altında düşünceli oturan, uzatılan kupayı görmeyen biri. Ay, Yengeç’in kendi evidir; duygular burada içe döner. Bu dekanda doğanlar zaman zaman geri çekilip ruhunu dinlemeye ihtiyaç duyar. Kart, bu iç dönüşün değerli olduğunu, ama önüne konan yeni fırsatı kaçırmamak gerektiğini söyler.',
  'aslan-1':
    'Değnek Beşlisi, Aslan’ın ilk dekanında Satürn’ün yönetimindedir: değneklerini birbirine tutan beş genç. Parlamak isteyen Aslan burada rekabetle sınanır; Satürn kuralları ve disiplini hatırlatır. Bu dekanda doğanlar mücadeleden güç alır. Kart, sürtüşmenin aslında bir antrenman olduğunu, enerjiyi ortak bir amaca yöneltince kavganın oyuna dönüştüğünü anlatır.',
  'aslan-2':
    'Değnek Altılısı, Aslan’ın ikinci dekanında Jüpiter’in etkisindedir: defne çelengiyle at sırtında karşılanan bir kahraman. Aslan’ın takdir görme arzusu burada karşılığını bulur; Jüpiter başarıyı büyütür. Bu dekanda doğanlar doğal bir liderlik taşır. Kart, emeğin görünür olduğunu, zaferin tadını çıkarırken onu paylaşmanın da önemli olduğunu söyler.',
  'aslan-3':
    'Değnek Yedilisi, Aslan’ın son dekanında Mars’ın yönetimindedir: tepede durup aşağıdan gelen değneklere karşı yerini savunan biri. Aslan’ın cesareti ve Mars’ın savaşçı ruhu birleşir. Bu dekanda doğanlar inandığı şeyin arkasında durur. Kart, baskı altında bile kendi değerlerine sadık kalmayı, üstün konumunu kararlılıkla korumayı anlatır.',
  'basak-1':
    'Tılsım Sekizlisi, Başak’ın ilk dekanında Güneş’in yönetimindedir: tezgâhında sikkeleri tek tek işleyen bir usta. Başak’ın titizliği burada zanaata dönüşür; Güneş bu emeğe onur katar. Bu dekanda doğanlar işini iyi yapmaktan gurur duyar. Kart, ustalığın tekrar ve özenle geldiğini, küçük ayrıntılara gösterilen dikkatin büyük sonuçlar doğurduğunu söyler.',
  'basak-2':
    'Tılsım Dokuzlusu, Başak’ın ikinci dekanında Venüs’ün etkisindedir: bağında, elinde bir şahinle huzur içinde yürüyen biri. Venüs, Başak’ın çalışkanlığına zarafet ve keyif ekler. Bu dekanda doğanlar kendi ayakları üzerinde durmayı sever. Kart, kendine yeten bir bolluğu, emeğin getirdiği rahatlığı ve yalnız kalabilmenin verdiği özgürlüğü anlatır.',
  'basak-3':
    'Tılsım Onlusu, Başak’ın son dekanında Merkür’ün yönetimindedir: kuşakları bir araya getiren bir avlu, köpekler, çocuklar ve bir yaşlı. Merkür, Başak’ın kendi yöneticisidir; düzen burada kalıcı bir mirasa dönüşür. Bu dekanda doğanlar aile ve gelenek için sağlam yapılar kurar. Kart, nesilden nesle aktarılan refahı ve köklü bir güveni anlatır.',
  'terazi-1':
    'Kılıç İkilisi, Terazi’nin ilk dekanında Ay’ın yönetimindedir: gözleri bağlı, iki kılıcı göğsünde çaprazlamış, denize sırtını dönmüş biri. Terazi’nin denge arayışı burada karar vermeyi erteleyebilir; Ay duyguları işin içine katar. Bu dekanda doğanlar iki tarafı da görebilir. Kart, ateşkesin geçici olduğunu, sonunda kalbin sesiyle bir seçim yapmak gerektiğini söyler.',
  'terazi-2':
    'Kılıç Üçlüsü, Terazi’nin ikinci dekanında Satürn’ün etkisindedir: yağmur altında üç kılıçla delinmiş bir kalp. Uyum seven Terazi burada kırgınlıkla yüzleşir; Satürn acının bir ders taşıdığını söyler. Bu dekanda doğanlar zor gerçekleri kabul etmeyi öğrenir. Kart, yarayı görmezden gelmek yerine onu tanıyıp iyileştirmenin arındırıcı gücünü anlatır.',
  'terazi-3':
    'Kılıç Dörtlüsü, Terazi’nin son dekanında Jüpiter’in yönetimindedir: bir mabette uzanmış, dinlenen bir şövalye. Jüpiter, Terazi’ye iyileşmek için zaman tanır. Bu dekanda doğanlar yorulduğunda geri çekilip toparlanmayı bilir. Kart, mücadeleye ara vermenin zayıflık değil, bilgelik olduğunu, sessizliğin zihni yeniden berraklaştırdığını söyler.',
  'akrep-1':
    'Kupa Beşlisi, Akrep’in ilk dekanında Mars’ın yönetimindedir: devrilmiş üç kupaya bakan, arkasındaki iki dolu kupayı henüz görmeyen biri. Akrep’in yoğun duyguları burada kayıpla sınanır; Mars yasın ardından ayağa kalkma gücü verir. Bu dekanda doğanlar derin hisseder. Kart, kaybedilene saygı duyarken elde kalanı görmeyi ve geri dönmeyi öğütler.',
  'akrep-2':
    'Kupa Altılısı, Akrep’in ikinci dekanında Güneş’in etkisindedir: bir çocuğa çiçekli kupa uzatan başka bir çocuk. Güneş, Akrep’in derinliklerine sıcaklık taşır. Bu dekanda doğanlar geçmişe, anılara ve eski bağlara güçlü biçimde bağlıdır. Kart, masumiyeti, şefkati ve geçmişten gelen bir hediyeyi anlatır; eski yaraları sevgiyle iyileştirmeye davet eder.',
  'akrep-3':
    'Kupa Yedilisi, Akrep’in son dekanında Venüs’ün yönetimindedir: bulutların üzerinde yedi kupa, her birinde ayrı bir düş. Venüs, Akrep’in arzularını süsler; seçenekler çekici ama her biri gerçek değil. Bu dekanda doğanların hayal gücü güçlüdür. Kart, düşlerle gerçeği ayırmayı, birini seçip ona emek vermeyi öğütler. Gerçek olan, üzerinde çalışıldıkça belirginleşir.',
  'yay-1':
    'Değnek Sekizlisi, Yay’ın ilk dekanında Merkür’ün yönetimindedir: açık gökyüzünde hızla uçan sekiz değnek. Yay’ın macera ateşi Merkür’ün hızıyla birleşir; haberler, yolculuklar ve gelişmeler art arda gelir. Bu dekanda doğanlar hızlı karar verir. Kart, önündeki engellerin kalktığını, şimdi harekete geçme ve sonucu görme zamanı olduğunu söyler.',
  'yay-2':
    'Değnek Dokuzlusu, Yay’ın ikinci dekanında Ay’ın etkisindedir: başı sargılı, değneğine yaslanmış ama hâlâ nöbette biri. Ay, Yay’ın iyimserliğine tedbir ekler. Bu dekanda doğanlar yorgun olsa da pes etmez. Kart, son bir dirence ihtiyaç olduğunu, geçmiş deneyimlerin seni koruduğunu ve hedefe çok az kaldığını anlatır. Biraz dinlenmek, son adımı daha sağlam atmanı sağlar.',
  'yay-3':
    'Değnek Onlusu, Yay’ın son dekanında Satürn’ün yönetimindedir: on değneği kucaklayıp köye doğru taşıyan biri. Satürn, Yay’ın geniş hayallerine ağırlık ve sorumluluk katar. Bu dekanda doğanlar çok şeyi üstlenmeye eğilimlidir. Kart, hedefe yaklaşıldığını ama yükün paylaşılması gerektiğini, her sorumluluğu tek başına taşımanın şart olmadığını söyler.',
  'oglak-1':
    'Tılsım İkilisi, Oğlak’ın ilk dekanında Jüpiter’in yönetimindedir: dalgalı bir denizin önünde iki sikkeyi sonsuzluk şeklinde çeviren biri. Oğlak’ın ciddiyeti burada esneklikle tanışır; Jüpiter değişime uyum sağlama kolaylığı verir. Bu dekanda doğanlar birçok işi aynı anda yürütebilir. Kart, dengeyi korurken oyunbazlığı kaybetmemeyi anlatır.',
  'oglak-2':
    'Tılsım Üçlüsü, Oğlak’ın ikinci dekanında Mars’ın etkisindedir: bir katedralde plan üzerinde birlikte çalışan usta ve mimarlar. Mars, Oğlak’ın hırsına enerji verir. Bu dekanda doğanlar ekip içinde ustalığıyla öne çıkar. Kart, işbirliğini, becerinin takdir görmesini ve sağlam bir yapının birçok elin ortak emeğiyle yükseldiğini anlatır.',
  'oglak-3':
    'Tılsım Dörtlüsü, Oğlak’ın son dekanında Güneş’in yönetimindedir: sikkelerine sıkıca sarılmış, şehrin önünde oturan biri. Güneş, Oğlak’ın güvence arzusunu güçlendirir. Bu dekanda doğanlar birikimini ve konumunu korumayı bilir. Kart, tutumluluğun değerini, ama aşırı tutunmanın akışı durdurabileceğini de hatırlatır; güven, paylaşınca da sürer.',
  'kova-1':
    'Kılıç Beşlisi, Kova’nın ilk dekanında Venüs’ün yönetimindedir: yerdeki kılıçları toplayan ve uzaklaşan rakiplerine bakan biri. Kova’nın ilkeli zihni burada kazanmanın bedelini tartar; Venüs ilişkileri korumayı hatırlatır. Bu dekanda doğanlar fikirlerini savunur. Kart, her tartışmayı kazanmanın gerekmediğini, bazen haklı olmaktansa yakın kalmanın değerli olduğunu söyler.',
  'kova-2':
    'Kılıç Altılısı, Kova’nın ikinci dekanında Merkür’ün etkisindedir: bir kayıkla sakin sulara doğru götürülen yolcular. Merkür, Kova’nın zihnine yeni ufuklar açar. Bu dekanda doğanlar zorlukları geride bırakıp ilerlemeyi bilir. Kart, bir geçiş dönemini, iyileşmeye doğru bir yolculuğu ve bulanık suların ardından gelen durgunluğu anlatır.',
  'kova-3':
    'Kılıç Yedilisi, Kova’nın son dekanında Ay’ın yönetimindedir: kamptan beş kılıcı sessizce götüren biri. Ay, Kova’nın bağımsız zihnine gizlilik ve sezgi ekler. Bu dekanda doğanlar kendi yolunu bulmakta ustadır. Kart, stratejiyi ve zekâyı anlatır; ama dürüstlüğün sınırlarını gözetmeyi, her planın başkalarına da adil olmasını hatırlatır.',
  'balik-1':
    'Kupa Sekizlisi, Balık’ın ilk dekanında Satürn’ün yönetimindedir: dizili kupalarını geride bırakıp ay ışığında dağlara yürüyen biri. Satürn, Balık’ın duygusal dünyasına kararlılık katar. Bu dekanda doğanlar artık doyurmayanı bırakmayı bilir. Kart, daha derin bir anlam arayışını ve tamamlanmış bir bölümden cesurca ayrılmayı anlatır.',
  'balik-2':
    'Kupa Dokuzlusu, Balık’ın ikinci dekanında Jüpiter’in etkisindedir: arkasında dizili dokuz kupayla gülümseyen, memnun biri. Jüpiter, Balık’ın geleneksel yöneticisidir ve bereketi çoğaltır. Bu dekanda doğanlar küçük şeylerden mutlu olmayı bilir. Kart, dileklerin gerçekleşmesini, gönül doyumunu ve hayattan tat almayı anlatır.',
  'balik-3':
    'Kupa Onlusu, Balık’ın son dekanında Mars’ın yönetimindedir: gökyüzündeki on kupalı gökkuşağının altında sevinen bir aile. Mars, Balık’ın şefkatine koruyucu bir güç ekler. Bu dekanda doğanlar sevdikleri için mücadele eder. Kart, duygusal tamlığı, huzurlu bir yuvayı ve sevginin paylaşıldıkça büyüdüğü bir mutluluğu anlatır.',
};

// the sign, ace and ruler paragraphs, which the pages bring in per sign with the decan texts
export const BURC_PARAGRAFLARI_TR: BurcTarotParagraflari = {
  major: {
    koc: 'İmparator, Koç burcunun ateşini düzene ve yapıya çevirir. Taş bir tahtta oturan, elinde asa tutan bu figür, liderliği, sorumluluğu ve kendi alanını kurma iradesini simgeler. Koç’un öncü enerjisi burada yalnızca başlatmakla kalmaz, kalıcı bir şey inşa etmeye yönelir. Kart, cesaretin disiplinle birleştiğinde güçlü bir otoriteye dönüştüğünü, kendi kurallarını koyan kişinin önce kendine hâkim olması gerektiğini hatırlatır.',
    boga: 'Aziz, Boğa burcunun sağlam toprağında geleneğin ve öğretinin kartıdır. İki öğrencisine bilgi aktaran bu figür, değerlerin kuşaktan kuşağa taşınmasını, güvenilir yapıları ve inancın verdiği huzuru anlatır. Boğa’nın sabrı ve kalıcılık arayışı, bu kartta ruhsal bir temele dönüşür. Kart, köklere saygı duymayı ama öğrenilenin içini kendi deneyimiyle doldurmayı öğütler.',
    ikizler: 'Aşıklar, İkizler burcunun ikiliğini bir seçim ve birleşme kartına çevirir. Bir meleğin kutsadığı iki figür, zihin ile kalbin, iki yolun ya da iki insanın buluşmasını simgeler. İkizler’in merakı ve iletişim gücü, bu kartta anlamlı bir bağ kurma isteğine dönüşür. Kart, gerçek seçimin değerlerle yapıldığını, bir kapıyı seçmenin diğerini bırakmak anlamına geldiğini hatırlatır.',
    yengec: 'Savaş Arabası, Yengeç burcunun koruyucu kabuğunu hareket hâlindeki bir kaleye dönüştürür. Zırhlı bir sürücü, iki zıt yönde çeken sfenksleri iradesiyle yönetir. Yengeç’in duygusal gücü burada kararlılığa ve ilerleyişe akar. Kart, duyguları bastırmadan onları yönlendirmeyi, evini ve sevdiklerini korurken hedefe doğru sarsılmadan ilerlemeyi anlatır.',
    aslan: 'Güç, Aslan burcunun kartıdır: bir aslanın ağzını şefkatle kapatan bir kadın. Aslan’ın cesareti burada kaba kuvvet değil, sabır ve içsel bir güvendir. Kart, içgüdüleri ehlileştirmenin, korkuyu sevgiyle yatıştırmanın gerçek güç olduğunu söyler. Parlamak isteyen Aslan, en çok kalbinin sıcaklığıyla ışıldar; başkalarını yönetmeden önce kendi içindeki aslanla dost olmayı öğrenir.',
    basak: 'Ermiş, Başak burcunun içe dönük bilgeliğini taşır. Elinde fenerle dağın doruğunda duran yaşlı figür, yalnızlıkta aranan ve bulunan hakikati simgeler. Başak’ın analiz gücü ve titizliği, bu kartta ruhsal bir arayışa dönüşür. Kart, gürültüden uzaklaşıp kendi iç sesini dinlemeyi, edinilen bilgiyi sonra başkalarının yolunu aydınlatmak için kullanmayı öğütler.',
    terazi: 'Adalet, Terazi burcunun doğal kartıdır: bir elinde terazi, diğerinde kılıç tutan dimdik bir figür. Terazi’nin denge ve uyum arayışı burada hakkaniyete, doğruluğa ve sorumluluğa dönüşür. Kart, her eylemin bir karşılığı olduğunu, adil bir kararın hem kalbi hem aklı tartmayı gerektirdiğini söyler. Terazi için asıl denge, başkalarını memnun etmekle kendine dürüst kalmak arasında kurulur.',
    akrep: 'Ölüm, Akrep burcunun dönüşüm kartıdır. Beyaz bir atın üzerindeki iskelet, korkulacak bir sonu değil, eskinin bitip yeninin başladığı bir eşiği simgeler. Akrep’in derinliği ve yenilenme gücü bu kartta en açık hâlini bulur. Kart, artık yaşamayanı bırakmanın acı ama özgürleştirici olduğunu, her bitişin içinde bir yeniden doğuşun tohumunu taşıdığını anlatır.',
    yay: 'Denge (Ölçülülük), Yay burcunun kartıdır: iki kupa arasında suyu aktaran kanatlı bir melek. Yay’ın ateşli arayışı burada ölçüye, sabra ve zıtlıkları birleştirme sanatına dönüşür. Kart, uç noktalar arasında orta yolu bulmayı, farklı deneyimleri harmanlayıp bilgeliğe çevirmeyi anlatır. Yay için gerçek yolculuk, dış dünyadaki kadar iç dünyada da yapılır.',
    oglak: 'Şeytan, Oğlak burcunun kartıdır ve maddi dünyaya bağlılığı simgeler. Zincirlenmiş iki figür, aslında zincirlerini kolayca çıkarabilecek durumdadır. Oğlak’ın hırsı ve dünyevi başarıya yönelişi, bu kartta hem güç hem tuzak olarak görünür. Kart, seni bağlayan alışkanlıkları, korkuları ve tutkuları tanımayı; onları fark ettiğin anda özgürleşebileceğini hatırlatır.',
    kova: 'Yıldız, Kova burcunun umut ve ilham kartıdır. Yıldızlı gökyüzü altında suyu hem toprağa hem göle döken çıplak figür, arınmayı, şifayı ve geleceğe duyulan güveni simgeler. Kova’nın yenilikçi ve insancıl ruhu bu kartta ışığını bulur. Kart, zor bir dönemin ardından gelen dinginliği, hayallerin yeniden filizlenmesini ve insanlığa hizmet etme isteğini anlatır.',
    balik: 'Ay, Balık burcunun kartıdır: iki kule arasında, suyun kenarında ulumaya başlayan köpek ve kurt, sudan çıkan bir kerevit. Balık’ın sezgisi, hayal gücü ve bilinçaltıyla bağı bu kartta derinleşir. Kart, her şeyin göründüğü gibi olmadığını, belirsizlikte korkuya değil sezgiye güvenmeyi öğütler. Ay ışığında yürüyen Balık, rüyalarının dilini çözdükçe yolunu bulur.',
  },
  as: {
    Değnek: 'Değnek Ası, ateş elementinin köküdür: bulutlardan uzanan bir elin tuttuğu, filizlenen bir değnek. Koç, Aslan ve Yay burçlarının ortak kaynağı olan bu kart, yaratıcı kıvılcımı, tutkuyu ve bir işe başlama arzusunu simgeler. Ateş burçları için As, henüz biçim almamış ama güçlü bir potansiyeldir; doğru yöne aktarıldığında büyük bir girişime, bir sanata ya da bir aşka dönüşebilir.',
    Tılsım: 'Tılsım Ası, toprak elementinin köküdür: bir bahçenin üzerinde, bulutlardan uzanan elin sunduğu altın bir sikke. Boğa, Başak ve Oğlak burçlarının ortak kaynağı olan bu kart, somut fırsatları, bereketi ve sağlam bir başlangıcı simgeler. Toprak burçları için As, emekle büyüyecek bir tohumdur; sabırla işlendiğinde güvenli bir yuvaya, kalıcı bir işe ve maddi huzura dönüşür.',
    Kılıç: 'Kılıç Ası, hava elementinin köküdür: bulutlardan uzanan bir elin tuttuğu, ucunda taç bulunan dimdik bir kılıç. İkizler, Terazi ve Kova burçlarının ortak kaynağı olan bu kart, zihinsel berraklığı, gerçeği ve keskin bir fikrin gücünü simgeler. Hava burçları için As, kararların ve sözlerin kesici etkisini hatırlatır; iyi kullanıldığında bulanıklığı dağıtır ve adaleti getirir.',
    Kupa: 'Kupa Ası, su elementinin köküdür: bulutlardan uzanan elin sunduğu, beş kol hâlinde taşan bir kupa. Yengeç, Akrep ve Balık burçlarının ortak kaynağı olan bu kart, sevgiyi, duygusal açılımı ve şefkati simgeler. Su burçları için As, kalbin taşan bir pınar gibi açılmasıdır; yeni bir ilişkiyi, derin bir bağı ya da ruhsal bir uyanışı müjdeler.',
  },
  gezegen: {
    saturn: 'Satürn, dekan yöneticisi olarak sınırları, zamanı ve olgunluğu getirir. Yönettiği dekanlarda sabır, disiplin ve sorumluluk öne çıkar; kolay kazanılmayan ama kalıcı olan başarılar burada şekillenir. Satürn’ün dersi ağır gelebilir, ama her sınav karakteri sağlamlaştırır. Bu dekanda doğanlar zamanla değeri artan, güvenilir ve derinlikli insanlardır.',
    jupiter: 'Jüpiter, dekan yöneticisi olarak genişleme, iyimserlik ve bereket getirir. Yönettiği dekanlarda ufuklar açılır, fırsatlar çoğalır, inanç ve cömertlik güçlenir. Jüpiter, kartın anlamını büyütür ve olumlu yanını öne çıkarır. Bu dekanda doğanlar çoğu zaman şanslı sayılır; asıl şansları ise hayata güvenle bakabilmeleridir.',
    mars: 'Mars, dekan yöneticisi olarak cesaret, enerji ve mücadele gücü getirir. Yönettiği dekanlarda harekete geçme isteği, rekabet ve kararlılık belirgindir. Mars’ın ateşi bazen sabırsızlığa ya da çatışmaya dönüşebilir; doğru yöne aktarıldığında ise engelleri aşan bir güçtür. Bu dekanda doğanlar zor anlarda öne çıkmaktan çekinmez.',
    gunes: 'Güneş, dekan yöneticisi olarak canlılık, özgüven ve görünürlük getirir. Yönettiği dekanlarda kişinin ışığı, yaratıcılığı ve kendini ifade etme gücü parlar. Güneş, kartın anlamına sıcaklık ve netlik katar. Bu dekanda doğanlar bir odada fark edilir; en büyük güçleri, başkalarına da ışık tutabilmeleridir. Güneş dekanı, kartın mesajını açık ve cesur bir sesle söyler.',
    venus: 'Venüs, dekan yöneticisi olarak sevgi, uyum ve güzellik getirir. Yönettiği dekanlarda ilişkiler, sanat, keyif ve paylaşım öne çıkar. Venüs, kartın sert yanlarını yumuşatır ve ona zarafet katar. Bu dekanda doğanlar çevrelerine huzur verir; hayatın tadını çıkarmayı ve sevdikleriyle bağ kurmayı iyi bilirler. Venüs dekanında kart, çoğu zaman gönül işlerine ve estetik zevke dair bir ipucu taşır.',
    merkur: 'Merkür, dekan yöneticisi olarak zekâ, iletişim ve hareket getirir. Yönettiği dekanlarda merak, öğrenme, ticaret ve söz gücü belirgindir. Merkür, kartın anlamını zihinsel bir düzleme taşır ve ona hız katar. Bu dekanda doğanlar düşüncelerini kolayca ifade eder; fikirleri birbirine bağlamakta ve çözüm üretmekte ustadırlar.',
    ay: 'Ay, dekan yöneticisi olarak sezgi, duygu ve değişkenlik getirir. Yönettiği dekanlarda iç dünya, hafıza ve koruma içgüdüsü öne çıkar. Ay, kartın anlamına derinlik ve yumuşaklık katar; ruh hâlleri gelgit gibi inip çıkabilir. Bu dekanda doğanlar başkalarının hislerini sezer ve sevdiklerine şefkatle sahip çıkar. Ay dekanında kartı okurken rüyalara ve ilk hislere kulak vermek iyi gelir.',
  },
  sabit: {
    adres:
      'Burçlarla tarot kartları arasındaki bağ, on dokuzuncu yüzyılın sonunda Altın Şafak Hermetik Tarikatı tarafından sistemli hâle getirildi. Her burç bir büyük arkana kartına, her element bir asa, her dekan ise ikiden ona kadar numaralı bir küçük arkana kartına bağlandı. Dekanların yönetici gezegenleri, Satürn’den Ay’a uzanan Keldani sırasını kesintisiz izler.',
    tarihNotu: 'Tarihler yaklaşıktır: Güneş’in dekanlara giriş günü yıldan yıla bir gün kayabilir.',
    umut: 'Kartlar yolunu çizmez, yolunu aydınlatır. Burcunun kartlarını bir ayna gibi kullan; gördüğün her şey, zaten içinde taşıdığın bir gücü hatırlatır.',
  },
};
