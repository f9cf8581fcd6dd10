// The Turkish texts of the sign and decan tarot pages.
import type { BurcTarotMetinPaketi } from '../../tarot/burc-tarot-tipler';
import { burcSeoTr, dekanSeoTr } from './burc-tarot-seo';

export const SAYFA_TR: BurcTarotMetinPaketi = {
  dil: 'tr',
  seo: {
    burcBaslik: (b) => burcSeoTr(b).baslik,
    burcAciklama: (b) => burcSeoTr(b).aciklama,
    dekanBaslik: (d) => dekanSeoTr(d).baslik,
    dekanAciklama: (d) => dekanSeoTr(d).aciklama,
  },
  ui: {
    eyebrowBurc: 'BURÇ VE TAROT',
    eyebrowDekan: 'DEKAN VE TAROT',
    burcVeElementBaslik: 'Burç kartı ve element kartı',
    adresBaslik: 'Bu eşleşmeler nereden geliyor?',
    adres:
      'Burçlarla tarot kartları arasındaki bağ, on dokuzuncu yüzyılın sonunda Altın Şafak Hermetik Tarikatı tarafından sistemli hâle getirildi. Her burç bir büyük arkana kartına, her element bir asa, her dekan ise ikiden ona kadar numaralı bir küçük arkana kartına bağlandı. Dekanların yönetici gezegenleri, Satürn’den Ay’a uzanan Keldani sırasını kesintisiz izler.',
    tarihNotu: 'Tarihler yaklaşıktır: Güneş’in dekanlara giriş günü yıldan yıla bir gün kayabilir.',
    sssBaslik: 'Sık sorulan sorular',
    baglantilar: 'İlgili sayfalar',
    arac: 'Doğum tarot kartını hesapla',
    gizliBurc: 'Gizli burcunu öğren',
    danisman: 'Tarot danışmanlarıyla görüş',
    aracAd: 'Doğum Kartın',
    umut: 'Kartlar yolunu çizmez, yolunu aydınlatır. Burcunun kartlarını bir ayna gibi kullan; gördüğün her şey, zaten içinde taşıdığın bir gücü hatırlatır.',
    h1Burc: (b) => `${b.burc} Burcunun Tarot Kartı: ${b.major}`,
    ozetBurc: (b) =>
      `${b.burc} burcunun tarot kartı ${b.major} (${b.no}). ${b.element} elementinin ${b.nitelik} burcu olarak element kartı ${b.as}; üç dekanı ise ${b.kartlar[0]}, ${b.kartlar[1]} ve ${b.kartlar[2]} kartlarıyla temsil edilir.`,
    majorBaslik: (b) => `${b.burc} burcunun büyük arkana kartı: ${b.major}`,
    h1Dekan: (d) => `${d.burc} ${d.dekan}ı: ${d.kart}`,
    ozetDekan: (d) =>
      `${d.burc} burcunun ${d.dekan}ı, yani burcun ${d.bas}–${d.bit}. dereceleri, ${d.kart} kartıyla temsil edilir ve ${d.gezegen} tarafından yönetilir. Güneş bu dilimden ${d.aralik} tarihlerinde geçer. Burç kartı ${d.major}, element kartı ${d.as}.`,
    asBaslik: (as) => `Element kartı: ${as}`,
    dekanlarBaslik: (burc) => `${burc} burcunun üç dekanı`,
    digerDekanlar: (burc) => `${burc} burcunun diğer dekanları`,
    burcSayfasinaDon: (burc) => `${burc} Burcunun Tarot Kartı`,
    burcSayfasi: (burc) => `${burc} burcu özellikleri`,
    dekanSatiri: (gezegen, aralik) => `Yöneticisi ${gezegen} · ${aralik}`,
    dekanAnlamBaslik: (kart) => `${kart} kartının bu dekandaki anlamı`,
    kartAnlami: (kart) => `${kart} kartının tüm anlamları`,
    gezegenBaslik: (gezegen) => `Yönetici gezegen: ${gezegen}`,
    burcKartiCumle: (major, burc) => `${major}, ${burc} burcunun büyük arkana kartıdır; burcun üç dekanı da bu ana temayı taşır.`,
    elementKartiCumle: (as, element) => `${as}, ${element} elementinin köküdür; burcun ham enerjisini ve mizacını gösterir.`,
  },
  sssBurc: (b) => [
    {
      s: `${b.burc} burcunun tarot kartı hangisi?`,
      c: `${b.burc} burcunun tarot kartı ${b.major} (${b.no}). Altın Şafak geleneğinde her burç bir büyük arkana kartıyla eşleşir ve bu kart burcun ana temasını taşır.`,
    },
    {
      s: `${b.burc} burcunun dekan kartları nelerdir?`,
      c: `Birinci dekan ${b.kartlar[0]} (${b.gezegenler[0]}, ${b.araliklar[0]}), ikinci dekan ${b.kartlar[1]} (${b.gezegenler[1]}, ${b.araliklar[1]}), üçüncü dekan ${b.kartlar[2]} (${b.gezegenler[2]}, ${b.araliklar[2]}).`,
    },
    {
      s: `${b.burc} burcunun element kartı nedir?`,
      c: `${b.burc} bir ${b.element} burcudur; bu yüzden element kartı ${b.as}. As, elementin saf ve henüz biçimlenmemiş enerjisini gösterir.`,
    },
  ],
  sssDekan: (d) => [
    {
      s: `${d.burc} ${d.dekan}ı hangi tarihleri kapsar?`,
      c: `Güneş ${d.burc} burcunun ${d.bas}–${d.bit}. derecelerinden ${d.aralik} tarihlerinde geçer. Giriş günü yıldan yıla bir gün kayabilir; sınırdaki doğumlarda doğum saati belirleyicidir.`,
    },
    {
      s: `${d.burc} ${d.dekan}ının tarot kartı nedir?`,
      c: `Bu dekanın kartı ${d.kart}. Yöneticisi ${d.gezegen}; kart, burcun genel temasının bu on derecede aldığı özel rengi anlatır.`,
    },
    {
      s: `Bu dekanda doğanların başka hangi kartları var?`,
      c: `Dekan kartının yanında burç kartı ${d.major} ve element kartı ${d.as} de bu dekanda doğanların kartlarıdır. Üçü birlikte okunduğunda daha bütünlüklü bir resim verir.`,
    },
  ],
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
};
