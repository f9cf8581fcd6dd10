// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the Gemini and Virgo text as a plain object built once when the module loads; const fixes
 * the binding but does not freeze the contents, so importers share one object and should only read
 * it. Two ideas tie the sections together: the shared ruler Merkür, named from baslik through
 * guclu, and the square aspect, named from aciklama through sonuc, so editing one mention can
 * contradict the others. The sss answers restate earlier sections in short form; for example, the
 * marriage answer repeats the task-sharing advice of evlilik. In ipucu, plural verbs address the
 * couple, while tips opening with a sign's name use the singular.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Merkür'ün iki ayrı yüzü",
  aciklama: "İkizler ve Başak uyumu: aynı gezegenin yönettiği meraklı İkizler ile titiz Başak'ın kare açıdaki emek isteyen aşkı, zihin bağı ve gündelik uzlaşması.",
  ozet: "İkisi de Merkür'ün çocuğu, ama biri dağıtır, öteki toplar. Emek ister bir ikili; zihinleri kolayca buluşur, kalpleri ise birbirine sabırla yaklaşmayı öğrenir.",
  giris: "İkizler ile Başak aynı gezegenden, Merkür'den beslenir; ama bu ortak hami onları birbirine benzetmekten çok, aynı aletin iki farklı kullanımını gösterir. Hava burcu İkizler için Merkür merak, söz ve hızdır: bir konudan ötekine sıçrar, her şeyi biraz bilmek ister. Toprak burcu Başak için Merkür analiz, ölçü ve düzendir: bir konuyu ayrıntısına kadar inceler, işe yarayıp yaramadığına bakar. İkisi de değişken nitelikli olduğundan uyum sağlamayı bilir, ama aralarındaki kare açı gündelik hayatta sık sık sürtünme yaratır. Bu ilişki, iki zeki insanın birbirini düzeltmek yerine anlamayı seçtiğinde büyür.",
  anlasma: {
    soru: "İkizler ve Başak anlaşır mı?",
    metin: [
      "Zihin düzeyinde hızla anlaşırlar; ilk sohbetlerde birbirlerinin zekâsından etkilenirler ve konuşacak konu hiç bitmez. Sorun, bu sohbetin gündelik hayata taşındığı yerde başlar: İkizler bir işi yarım bırakıp yenisine geçer, Başak ise yarım kalan her şeyi dert edinir.",
      "Anlaşmanın yolu, rollerin açıkça paylaşılmasından geçer. İkizler fikir üretir ve kapıları açar, Başak o fikirleri ayıklar ve uygulanabilir hale getirir. Başak eleştirisini öneri diliyle söylediğinde, İkizler de sözünü verdiği işi bitirdiğinde aralarındaki kare açının gerilimi belirgin biçimde yumuşar.",
    ],
  },
  ruhEsi: {
    soru: "İkizler ile Başak ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikilide hazır bulunmaz, birlikte örülür. Merkür'ün ortak dili onlara nadir bir entelektüel yakınlık verir; birbirlerinin cümlelerini tamamlayabilir, aynı kitaptan bambaşka dersler çıkarıp bunu saatlerce tartışabilirler.",
      "Ömürlük bir yoldaşlık için İkizler'in duygularını sözle geçiştirmemesi, Başak'ın da sevgisini yalnızca hizmet ederek göstermemesi gerekir. Birbirlerinin kaygısını küçümsemeden dinlemeyi öğrendiklerinde, iki huzursuz zihin birbirine sığınak olabilen sakin bir ortaklık kurar.",
    ],
  },
  ask: {
    baslik: "Aşkta: söz ile özenin ayrı dilleri",
    metin: [
      "Aşkta İkizler hafiflik, oyun ve sürpriz arar; sevgisini mesajlarla, esprilerle ve beklenmedik planlarla gösterir. Başak ise aşkı küçük ve somut özenlerle yaşar: hatırlanan bir ayrıntı, zamanında yapılan bir iyilik, düzenlenmiş bir akşam. Bu iki dil birbirini ilk başta pek duymaz.",
      "İkizler, Başak'ın sessiz özenini soğukluk sanabilir; Başak da İkizler'in cıvıl cıvıl ilgisini yüzeysel bulabilir. Aşkları, her birinin ötekinin sevgi jestini tanımayı öğrenmesiyle derinleşir. Başak'ın hazırladığı bir sofrayı da, İkizler'in gece yarısı gönderdiği bir şiiri de aynı sevginin işareti olarak okumak gerekir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: kafada başlayan yakınlık",
    metin: [
      "Bu ikilide tutku bedenden çok zihinde kıvılcımlanır. İkisi de konuşarak, şakalaşarak ve birbirini merak ederek yakınlaşır; iyi bir sohbet onlar için en etkili ön sevişmedir. Ateş ya da su burçlarının yoğunluğunu burada beklememek gerekir.",
      "Zorluk, Başak'ın kendini bırakmakta zorlanması ve İkizler'in de bir ruh haline uzun süre kalamamasıdır. Başak'ın kaygısı, İkizler'in dikkati dağıldığında büyür. Aceleye gelmeyen, telefonların kapalı olduğu ve oyunbazlığa yer bırakan akşamlar bu tutkunun en iyi beslendiği zemindir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: dağınık masa ile düzenli dolap",
    metin: [
      "Evlilikte farklılıklar en çok gündelik ayrıntılarda görünür. Başak evin düzenini, bütçenin hesabını ve takvimin işleyişini önemser; İkizler ise evi sosyal bir istasyon gibi yaşar, planları son dakikada değiştirir ve dağınıklığı dert etmez. Bu fark küçük kırgınlıkları biriktirebilir.",
      "Yine de iki değişken burç olarak esneklikleri yüksektir ve sorunları konuşarak çözmeye yatkındırlar. Görev paylaşımını yazılı hale getirmek, İkizler'e ait bir serbest köşe ve Başak'a ait bir düzen alanı tanımak evliliği rahatlatır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: aynı kütüphanede iki okur",
    metin: [
      "Arkadaşlık bu ikilinin en rahat alanlarından biridir. Bulmacalar, belgeseller, kitaplar, dil öğrenmek ya da bir şehri keşfetmek gibi zihni çalıştıran her uğraş onları buluşturur. İkizler Başak'ı yeni çevrelere taşır, Başak da İkizler'in dağınık fikirlerini toparlamasına yardım eder.",
      "Sürtünme, Başak'ın İkizler'in sözünü tutmamasına takılmasıyla ve İkizler'in de Başak'ın düzeltmelerinden sıkılmasıyla çıkar. Birbirlerinin kusurlarını şakaya çevirebildikleri sürece bu dostluk uzun yıllar sürer ve ikisinin de en çok güvendiği danışmanlıklardan birine dönüşür.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: aynı gezegen, iki ayrı hız",
    metin: [
      "Merkür'ün ortak himayesi sayesinde iletişim bu ilişkinin en güçlü yanıdır. İkisi de konuşmayı, sorgulamayı ve bilgi paylaşmayı sever. İkizler fikirleri geniş bir açıdan tartar, Başak ise ayrıntıyı ve doğruluğu gözetir; birlikte bir sorunu her yönüyle ele alabilirler.",
      "Gerilim, üslupta ortaya çıkar. Başak'ın titiz düzeltmeleri İkizler'e eleştiri gibi gelir, İkizler'in abartılı anlatımları da Başak'ı rahatsız eder. Önce takdir, sonra öneri sırasıyla konuşmak ve önemli konuları mesajla değil yüz yüze açmak, bu zeki ikilinin iletişimini incitici olmaktan çıkarır.",
    ],
  },
  guclu: [
    "Merkür'ün ortak dilinden gelen zihinsel yakınlık",
    "İkizler'in fikirleri ile Başak'ın uygulama becerisi",
    "İki değişken burcun esnekliği ve uyum yeteneği",
    "Sorunları konuşarak çözme alışkanlığı",
  ],
  zorluk: [
    "Başak'ın eleştirisi ile İkizler'in alınganlığı",
    "Kare açının gündelik işlerde yarattığı sürtünme",
    "İkizler'in dağınıklığı ve yarım kalan işler",
    "İkisinin de kaygıyı zihinde büyütmesi",
  ],
  ipucu: [
    "Haftalık işleri ve planları birlikte bir listeye yazıp görünür kılın.",
    "Başak, bir düzeltme yapmadan önce beğendiğin bir şeyi söyle.",
    "İkizler, Başak'a verdiğin küçük sözleri de büyükler kadar ciddiye al.",
    "Ayda bir akşamı telefonsuz, yalnızca ikinize ayırın.",
  ],
  idealBulusma: "Bir müze gezisinin ardından sakin bir kafede, gördükleri eserler hakkında tatlı bir tartışmaya dalıp aynı kâğıda birlikte notlar almak.",
  sonuc: "İkizler ve Başak, aynı gezegenin iki farklı yüzünü taşıyan ve emek isteyen bir ikilidir. Zihinleri kolayca buluşur, ama gündelik hayatın temposu onları sık sık ayrı yönlere çeker. İkizler biraz tutarlılık, Başak biraz hafiflik kazandıkça bu kare açı bir sürtünme kaynağı olmaktan çıkar; iki zeki insan birbirini düzeltmek yerine tamamlamayı öğrenir.",
  sss: [
    {
      s: "İkizler ve Başak evlenirse ne olur?",
      c: "Evlilikleri emek ister ama zihin ortaklığı sayesinde ayakta kalır. Başak evin düzenini ve bütçesini üstlenir, İkizler eve sosyal bir canlılık ve yeni fikirler taşır. Görev paylaşımı baştan netleştirilir, Başak'ın eleştirileri yumuşak bir dille söylenirse bu evlilik birbirini sürekli geliştiren bir ortaklığa dönüşür.",
    },
    {
      s: "İkizler Başak'ı nasıl etkiler?",
      c: "İkizler, Başak'ın kaygılı ve kusursuzluk peşindeki zihnini gevşetir; ona hayatın her ayrıntısının kontrol altında olmak zorunda olmadığını gösterir. Başak, İkizler'in yanında daha esprili ve rahat bir yanını keşfeder. Ancak İkizler'in tutarsızlığı Başak'ın güven duygusunu sarsabilir; sözünü tutan bir İkizler, Başak için büyük bir nefes olur.",
    },
    {
      s: "İkizler ile Başak arkadaş olur mu?",
      c: "Olurlar; hatta bu ikilinin arkadaşlığı aşklarından çoğu zaman daha kolaydır. Kitaplar, kurslar, yolculuk planları ve uzun sohbetler onları buluşturur. Başak'ın düzeltmelerini İkizler kişisel almadığı, İkizler de randevularına sadık kaldığı sürece birbirine hem akıl danışan hem de birlikte gülen iki dost olurlar.",
    },
    {
      s: "Başak kadını ile İkizler erkeği uyumlu mu?",
      c: "Başak kadını ile İkizler erkeği emek isteyen ama zihinsel açıdan çok canlı bir çifttir. İkizler erkeğinin esprileri ve merakı Başak kadınını güldürür, Başak kadınının sağduyusu da İkizler erkeğine yön verir. İkizler erkeği tutarlılık gösterdiğinde, Başak kadını da eleştirisini yumuşattığında ilişki güvenli ve keyifli bir dengeye oturur.",
    },
  ],
};
