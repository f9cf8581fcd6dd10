// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the wording for two signs facing each other: sixth to twelfth is 6 x 30 = 180 degrees,
 * hence "karşıt". That idea carries the argument beyond giris, returning in aciklama, anlasma,
 * ruhEsi, tutku, guclu and sonuc, so it can't be edited in one place. The shared "değişken"
 * quality likewise supports both a strength in guclu and the warning in evlilik about decisions
 * that change often. Order matters inside metin, since later paragraphs answer earlier ones:
 * evlilik first gives Başak the burden, then offers the budget plan as relief. In ipucu, the first
 * two tips address one partner by name and the last two address both.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Kıyı ile denizin buluşması",
  aciklama: "Başak ve Balık uyumu: düzenli Başak ile hayalperest Balık'ın karşıt burçlar olarak kurduğu dengeli, birbirini tamamlayan ilişkinin yorumu.",
  ozet: "Dengeli bir ikili: Başak ile Balık zodyağın iki ucundan birbirine bakar. Başak'ın aklı ile Balık'ın şefkati birleştiğinde iyileştirici bir sevgi doğar.",
  giris: "Başak ile Balık zodyakta karşı karşıya durur; bu karşıtlık, birbirini hem çeken hem de zorlayan iki aynanın hikâyesidir. Merkür'ün yönettiği toprak Başak, hayatı düzen, hizmet ve analizle kavrar. Neptün'ün yönettiği, eski yöneticisi Jüpiter'in cömertliğini de taşıyan su Balık ise sezgiyle, hayal gücüyle ve sınırsız bir şefkatle yaşar. İkisi de değişken burçtur, ikisi de başkalarına yardım etmek ister. Başak bunu ellerini kullanarak, Balık ise kalbini açarak yapar. Biri kıyıdır, öteki deniz; kıyı denize biçim verir, deniz de kıyıyı yumuşatır. Bu çekim güçlüdür, ama dengeyi korumak iki tarafın da dikkatini ister.",
  anlasma: {
    soru: "Başak ve Balık anlaşır mı?",
    metin: [
      "Çoğu zaman iyi anlaşırlar, çünkü birbirlerinde eksik kalan yanı görürler. Başak, Balık'ın yumuşaklığından ve yargılamayan tavrından etkilenir; Balık da Başak'ın sakin aklında tutunabileceği bir dal bulur. İkisi de alçakgönüllüdür ve kavgadan hoşlanmaz.",
      "Sorun, karşıt burçların klasik gerginliğinde çıkar. Başak, Balık'ı dağınık ve gerçekçilikten uzak bulabilir; Balık da Başak'ın eleştirilerini soğuk ve kırıcı hissedebilir. Başak yargılamadan dinlediğinde, Balık da sorunlardan kaçmadığında aralarındaki anlayış güçlenir.",
    ],
  },
  ruhEsi: {
    soru: "Başak ile Balık ruh eşi olabilir mi?",
    metin: [
      "Karşıt burçlar arasında ruh eşliği sık görülür ve Başak ile Balık buna iyi bir örnektir. Başak, Balık'ın dünyasında katı kurallarının gevşediği, kendine şefkat göstermeyi öğrendiği bir alan bulur. Balık da Başak'ın yanında hayallerinin toprağa kök saldığını görür.",
      "Ömürlük bir yoldaşlık için Başak'ın Balık'ı düzeltmeye, Balık'ın da Başak'ın gerçekçiliğinden kaçmaya çalışmaması gerekir. Birbirlerini olduğu gibi kabul ettiklerinde bu bağ, iki insanın birbirini iyileştirdiği derin ve şefkatli bir beraberliğe dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: şefkat ile özenin buluşması",
    metin: [
      "Aşkta bu ikili birbirine özen gösterir. Başak sevgisini pratik yardımla, Balık ise duygusal anlayışla ifade eder. Balık, Başak'ın kendine bile itiraf etmediği yorgunluğunu sezer; Başak da Balık'ın unuttuğu işleri sessizce halleder. Bu karşılıklı bakım, aşklarını sıcak tutar.",
      "Zorluk, beklentilerin farklılığında belirir. Balık romantizm, hayal ve duygusal birleşme ister; Başak ise sevginin sade ve gerçekçi olmasını tercih eder. Başak arada bir romantik bir jest yaptığında, Balık da Başak'ın günlük özenini sevgi olarak tanıdığında aşk dengelenir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: çekingenlik ile teslimiyet",
    metin: [
      "Tutkuları, karşıtlığın çekimini taşır. Balık'ın duygusal ve hayal dolu yakınlığı, Başak'ın kontrollü ve çekingen yapısını yavaşça çözer. Başak ilk başta kendini bırakmakta zorlanır, ama Balık'ın yargısız ve şefkatli tavrı ona güven verir.",
      "Balık için tutku ruhların birleşmesidir, Başak için ise özen ve incelik. Bu iki yaklaşım birbirini besleyebilir: Başak, Balık'a ayrıntının güzelliğini, Balık da Başak'a anın içinde kaybolmayı öğretir. Gerçek dünyanın kaygılarını yatak odasının dışında bıraktıklarında yakınlıkları derinleşir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: düzen ile hayalin ortak evi",
    metin: [
      "Evlilikte Başak evin pratik işlerini, bütçeyi ve sağlık düzenini üstlenir; Balık da evi sıcak, sanatlı ve duygusal bir sığınağa çevirir. Bu işbölümü doğal görünse de zamanla Başak kendini tüm yükü taşıyan taraf gibi hissedebilir.",
      "İki değişken burç olarak kararları sık değiştirmeleri de ev hayatını dağıtabilir. Ortak bir bütçe planı, Balık'ın da sorumluluk aldığı net görevler ve Başak'ın yeri geldiğinde dağınıklığa göz yummayı öğrenmesi, bu evliliği dengeli ve huzurlu kılar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: yardım etmeyi seven iki dost",
    metin: [
      "Dost olarak Başak ile Balık birbirlerinin iyi birer destekçisidir. Başak, Balık'a pratik öğütler verir, iş başvurularından taşınmaya kadar somut konularda yardım eder. Balık da Başak'ı dinler, onun kaygılarını yargılamadan anlar ve ruhunu rahatlatır.",
      "Bu arkadaşlıkta sınırlar önemlidir. Başak'ın öğütleri Balık'a baskı gibi gelebilir, Balık'ın sık sık değişen ruh hali de Başak'ı yorabilir. Birbirlerine ne zaman öğüt, ne zaman yalnızca dinlenmek istediklerini söylediklerinde dostlukları uzun yıllar sürer.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: sözcük ile sezginin köprüsü",
    metin: [
      "İletişim bu ikilide iki farklı dil gibi işler. Başak açık, net ve mantıklı konuşur; Balık ise imalarla, duygularla ve sezgiyle anlatır. Başak, Balık'ın belirsizliğini anlamakta zorlanır, Balık da Başak'ın doğrudan sözlerini sert bulabilir.",
      "Yine de aralarında bir köprü kurmak kolaydır, çünkü ikisi de dinlemeyi bilir. Başak sözlerini yumuşattığında, Balık da hislerini biraz daha açık anlattığında birbirlerini şaşırtıcı bir incelikle anlarlar. Sakin bir ortamda, acele etmeden yapılan konuşmalar ikisine de iyi gelir.",
    ],
  },
  guclu: [
    "Birbirini tamamlayan karşıt doğalar",
    "Başkalarına yardım etme isteğinde birleşmek",
    "Başak'ın özeni ile Balık'ın şefkati",
    "İki değişken burcun uyum sağlama becerisi",
  ],
  zorluk: [
    "Başak'ın eleştirisinin Balık'ı kırması",
    "Balık'ın sorunlardan kaçma eğilimi",
    "Sorumluluk yükünün tek tarafa binmesi",
    "Romantizm ve gerçekçilik arasındaki fark",
  ],
  ipucu: [
    "Başak, bir sorunu çözmeden önce Balık'ın ne hissettiğini sorun.",
    "Balık, zor konuları ertelemek yerine küçük adımlarla konuşun.",
    "Ev işlerini ve bütçeyi yazılı bir planla adilce paylaşın.",
    "Ayda bir, yalnızca romantizme ayrılmış plansız bir akşam yaşayın.",
  ],
  idealBulusma: "Sakin bir göl kıyısında resim ya da fotoğraf yaparak geçen bir öğleden sonra, ardından sade ama özenle hazırlanmış bir piknik ve suyun sesinde uzun bir sohbet.",
  sonuc: "Başak ve Balık, karşıt burçların çekimini ve dengesini taşıyan dengeli bir ikilidir. Başak akıl ve düzen, Balık şefkat ve hayal getirir. Eleştiri yerini anlayışa, kaçış da yerini cesarete bıraktığında, bu iki burç birbirini iyileştiren, tamamlayan ve yıllar içinde derinleşen sevgi dolu bir bağ kurar.",
  sss: [
    {
      s: "Başak ve Balık evlenirse ne olur?",
      c: "Başak ile Balık'ın evliliği dengeli ve şefkatli olabilir. Başak evin pratik düzenini kurar, Balık da eve sıcaklık ve duygusal derinlik getirir. Sorumlulukları adilce paylaştıklarında ve Başak'ın eleştirileri yumuşadığında bu evlilik, iki insanın birbirini tamamladığı huzurlu bir yuvaya dönüşür.",
    },
    {
      s: "Başak Balık'ı nasıl etkiler?",
      c: "Başak, Balık'a düzen, odak ve gerçekçilik getirir; hayallerini somut adımlara dökmesine yardım eder. Balık, Başak'ın yanında kendini daha güvende ve topraklanmış hisseder. Başak'ın sert eleştirileri ise Balık'ı içine kapatabilir; Başak şefkatle konuştuğunda bu etki iyileştirici olur.",
    },
    {
      s: "Başak ile Balık arkadaş olur mu?",
      c: "Olurlar ve birbirlerini iyi desteklerler. Başak, Balık'a pratik konularda yol gösterir; Balık da Başak'ı dinler, kaygılarını hafifletir. İkisi de yardımsever ve alçakgönüllüdür. Birbirlerinin sınırlarına saygı gösterdikleri sürece güvenli ve uzun soluklu bir dostluk kurarlar.",
    },
    {
      s: "Balık kadını ile Başak erkeği uyumlu mu?",
      c: "Balık kadını ile Başak erkeği dengeli ve birbirini tamamlayan bir çifttir. Başak erkeğinin güvenilirliği Balık kadınına sağlam bir dayanak olur, Balık kadınının şefkati de Başak erkeğinin kaygılarını yatıştırır. Başak erkeği eleştirilerini yumuşattığında bu ilişki sıcak ve kalıcı olur.",
    },
  ],
};
