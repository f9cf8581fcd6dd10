// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies one pair's page as plain data: a single typed constant with no functions. The
 * annotation makes the compiler check the nested shape, while the type-only import leaves nothing
 * to load at run time. Text moves from summary strings through themed sections to a closing and
 * question-answer entries. The yüz elli derece in aciklama, giris and sonuc follows from sign
 * order: İkizler is third and Oğlak tenth, five steps the shorter way round, and 5 × 30 = 150. The
 * zorlayıcı verdict recurs in aciklama, ozet, sonuc and sss, so a change of judgement has to reach
 * them all.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Rüzgâr ile dağın sınavı",
  aciklama: "İkizler ve Oğlak uyumu: hafif ve meraklı İkizler ile ciddi ve disiplinli Oğlak'ın yüz elli derecedeki zorlayıcı aşkı, ayarlanma emeği ve büyüme dersi.",
  ozet: "İkizler oyun ister, Oğlak plan kurar. Zorlayıcı bir ikili; ritimleri ve öncelikleri çok farklıdır, ama sabırla birbirlerine öğretecekleri çok şey vardır.",
  giris: "İkizler ile Oğlak zodyakta yüz elli derecelik bir açıyla durur; ortak noktaları azdır ve birbirinin dilini öğrenmek zaman alır. Merkür'ün yönettiği hava burcu İkizler hafif, meraklı ve hareketlidir; hayatı bir dizi ilginç deneme olarak görür. Satürn'ün yönettiği toprak burcu Oğlak ise ciddi, sorumlu ve hedef odaklıdır; her adımı bir basamak olarak hesaplar. Değişken İkizler esneklik, öncü Oğlak yön getirir. İlk bakışta İkizler, Oğlak'ı katı ve sıkıcı; Oğlak da İkizler'i dağınık ve sorumsuz bulabilir. Bu ilişkide uyum kendiliğinden gelmez, iki yetişkinin bilinçli emeğiyle kurulur.",
  anlasma: {
    soru: "İkizler ve Oğlak anlaşır mı?",
    metin: [
      "Anlaşmaları kolay değildir, çünkü hayata bakışları farklı zamanlara ayarlıdır. İkizler bugünü ve anın fırsatlarını yaşar, Oğlak ise yarını ve yılların birikimini düşünür. İkizler'in ani plan değişiklikleri Oğlak'ı huzursuz eder, Oğlak'ın kuralları da İkizler'e kafes gibi gelir.",
      "Ortak zemin, ikisinin de zekâsına ve pratik becerisine saygı duymasıyla kurulur. Oğlak, İkizler'in pazarlık ve iletişim yeteneğini; İkizler de Oğlak'ın güvenilirliğini takdir ettiğinde iş birliği güçlenir. Çoğu zaman bu ikili, önce ortak bir işte ya da projede birbirini tanıyarak yakınlaşır.",
    ],
  },
  ruhEsi: {
    soru: "İkizler ile Oğlak ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikili için uzun bir yolun sonunda gelebilir, başında değil. Oğlak güveni yavaş verir ve ilişkiyi bir yatırım gibi görür; İkizler ise güveni hızlı verir ama bağlanmayı erteler. Bu fark, ilk yıllarda sık sık yanlış anlaşılmaya yol açar.",
      "Yine de zaman bu ikilinin lehine işleyebilir. Oğlak yaşlandıkça hafifler, İkizler de olgunlaştıkça derinleşir; birbirine doğru yürüyen iki insanın hikâyesidir bu. Oğlak İkizler'in neşesine, İkizler de Oğlak'ın sağlam omzuna yaslanmayı öğrendiğinde sessiz ama kalıcı bir yoldaşlık doğar.",
    ],
  },
  ask: {
    baslik: "Aşkta: şaka ile ciddiyetin arası",
    metin: [
      "Aşkta Oğlak sevgisini sorumluluk alarak, geleceği planlayarak ve somut güvenceler vererek gösterir. İkizler ise sevgiyi sohbet, sürpriz ve oyunla yaşar. Oğlak'ın ağırbaşlı tavrı İkizler'e mesafeli gelebilir, İkizler'in hafifliği de Oğlak'a ciddiyetsizlik olarak görünebilir.",
      "Bu aşk, iki tarafın birbirinin sevgi biçimine alan açmasıyla yeşerir. Oğlak'ın gülmeyi ve anı yaşamayı öğrenmesi, İkizler'in de sözlerinin arkasında durması gerekir. Oğlak'ın kuru mizahı ile İkizler'in esprileri buluştuğunda, ikisi de beklemedikleri sıcak bir yakınlık keşfeder.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: geç ısınan yavaş ateş",
    metin: [
      "Tutku bu ikilinin en zayıf halkalarından biridir. Oğlak'ın bedensel yakınlığı ciddi ve sabırlı, İkizler'inki ise oyunbaz ve değişkendir. Oğlak duygularını göstermekte çekingen davranır; İkizler de yakınlığı sözle kurmak ister ve Oğlak'ın sessizliğini soğukluk sanabilir.",
      "Tutkuyu büyütmek için acele etmemek gerekir. Oğlak güvendikçe ısınır, İkizler de merak ettikçe yaklaşır. Planlı ama sürprizli akşamlar, örneğin Oğlak'ın seçtiği güzel bir mekânda İkizler'in hazırladığı bir oyun, bu iki farklı ritmi aynı odada buluşturur.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: plan ile doğaçlamanın evi",
    metin: [
      "Evlilik, bu ikilinin görece daha iyi işleyen alanıdır, çünkü Oğlak'ın toprak elementi ve öncü niteliği eve sağlam bir düzen getirir. Oğlak bütçeyi, geleceği ve sorumlulukları üstlenir; İkizler de eve sosyal bir canlılık ve değişen koşullara uyum becerisi taşır.",
      "Sorun, rollerin katılaşmasıyla çıkar. Oğlak kendini her şeyi taşıyan kişi gibi hissederse kırılır, İkizler de sürekli denetlendiğini düşünürse uzaklaşır. Sorumlulukları açıkça paylaşmak, İkizler'e özgür bir alan ve Oğlak'a dinlenme zamanı tanımak bu evliliği ayakta tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: danışman ile sözcü",
    metin: [
      "Arkadaşlıkta bu ikili çoğu zaman iş ya da okul ortamında tanışır ve birbirine faydalı olarak yakınlaşır. Oğlak, İkizler'e kariyer konusunda sağlam tavsiyeler verir; İkizler de Oğlak'ı yeni insanlarla tanıştırır ve onun ciddi dünyasına biraz kahkaha taşır.",
      "Bu dostluğun sürmesi için Oğlak'ın İkizler'i yargılamaması, İkizler'in de Oğlak'ın zamanına saygı göstermesi gerekir. Oğlak geç kalınan bir randevuyu kolay unutmaz. Birbirlerinin farklılığını bir eğlence kaynağı yapabildiklerinde uzun soluklu ve karşılıklı saygıya dayalı bir dostluk kurarlar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: hız ile ağırlığın dengesi",
    metin: [
      "İletişimde İkizler hızlı, dağınık ve çok yönlüdür; Oğlak ise yavaş, öz ve sonuca odaklıdır. İkizler bir fikri keşfetmek için konuşur, Oğlak ise bir karar vermek için. Bu fark, İkizler'in Oğlak'ı sıkıcı, Oğlak'ın da İkizler'i boşboğaz bulmasına yol açabilir.",
      "En iyi sonuç, konuşmanın amacını baştan belirlediklerinde gelir. Karar gerektiren konularda İkizler'in toparlaması, beyin fırtınası gereken konularda da Oğlak'ın sabırla dinlemesi iletişimi kolaylaştırır. İkizler'in pratik zekâsı ile Oğlak'ın stratejik aklı birleştiğinde güçlü bir ekip olurlar.",
    ],
  },
  guclu: [
    "Oğlak'ın sağlam düzeni ile İkizler'in esnekliği",
    "Ortak pratik zekâ ve iş birliği becerisi",
    "Zamanla birbirine doğru olgunlaşan bir bağ",
    "Oğlak'ın kuru mizahı ile İkizler'in esprileri",
  ],
  zorluk: [
    "Bugünü yaşayan ile yarını planlayanın çatışması",
    "Tutkuda ve duygusal ifadede ritim farkı",
    "Oğlak'ın kuralları karşısında İkizler'in huzursuzluğu",
    "İkizler'in tutarsızlığına karşı Oğlak'ın güvensizliği",
  ],
  ipucu: [
    "Konuşmaya başlamadan önce amacın karar mı fikir mi olduğunu belirleyin.",
    "Oğlak, haftada bir akşamı hiçbir plan yapmadan İkizler'e bırak.",
    "İkizler, Oğlak'a verdiğin saatlere ve sözlere özenle uy.",
    "Uzun vadeli hedeflerinizi yılda bir kez birlikte gözden geçirin.",
  ],
  idealBulusma: "Tarihi bir şehir merkezinde rehberli bir yürüyüşe katılıp ardından eski bir hanın avlusunda sakin bir akşam yemeği yemek.",
  sonuc: "İkizler ve Oğlak, yüz elli derecenin ayarlanma emeğini taşıyan zorlayıcı bir ikilidir. Rüzgâr ile dağ aynı hızda hareket etmez; biri hafiflik, öteki ağırlık getirir. Ama birbirlerinin farklılığına sabırla alan açtıklarında Oğlak gülmeyi, İkizler de derinleşmeyi öğrenir ve zamanla birbirine doğru olgunlaşan sağlam bir bağ kurulur.",
  sss: [
    {
      s: "İkizler ve Oğlak evlenirse ne olur?",
      c: "Evlilikleri zorlayıcıdır ama sağlam bir düzen kurabilir. Oğlak bütçeyi ve uzun vadeli planları üstlenir, İkizler eve canlılık ve esneklik getirir. Sorumluluklar açıkça paylaşılır, Oğlak'ın katılığı ve İkizler'in dağınıklığı konuşularak yumuşatılırsa bu evlilik zamanla güven veren olgun bir ortaklığa dönüşür.",
    },
    {
      s: "İkizler Oğlak'ı nasıl etkiler?",
      c: "İkizler, Oğlak'ın ağır sorumluluk yükünü hafifletir; ona gülmeyi, merak etmeyi ve her işin bir plan gerektirmediğini hatırlatır. Oğlak, İkizler'in yanında daha genç ve rahat hisseder. İkizler'in tutarsızlığı ise Oğlak'ın güven duygusunu sarsabilir; sözünde duran bir İkizler, Oğlak için büyük bir nefes olur.",
    },
    {
      s: "İkizler ile Oğlak arkadaş olur mu?",
      c: "Olabilirler; bu dostluk çoğu zaman iş ya da okul ortamında başlar ve karşılıklı faydayla büyür. Oğlak akıl ve deneyim, İkizler de bağlantı ve neşe sunar. Birbirlerinin zamanına ve yöntemine saygı gösterdikçe, farklılıklarına birlikte gülebilen ve yıllar içinde birbirine güvenen iki dost olurlar.",
    },
    {
      s: "Oğlak kadını ile İkizler erkeği uyumlu mu?",
      c: "Oğlak kadını ile İkizler erkeği zorlayıcı ama öğretici bir çifttir. İkizler erkeğinin neşesi ve zekâsı Oğlak kadınının ciddiyetini yumuşatır, Oğlak kadınının kararlılığı da İkizler erkeğine yön verir. İkizler erkeği tutarlılık, Oğlak kadını da esneklik gösterdiğinde ilişki zamanla güvenli bir zemine oturur.",
    },
  ],
};
