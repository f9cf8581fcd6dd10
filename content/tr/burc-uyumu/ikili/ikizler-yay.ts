// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Provides static prose for an opposite-sign pair, with no logic or calls. Array order is
 * meaningful: the two strings in each metin read as consecutive paragraphs, the first describing
 * the pair and the second often turning to the condition or difficulty, so swapping them breaks
 * the argument. The karşıt wording rests on sign positions: İkizler third, Yay ninth, six steps of
 * 30 degrees, which is 180. The sss answers restate points from evlilik, arkadaslik and other
 * sections in their own words instead of referring to them, so an edit to one passage does not
 * carry over to the other.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Soru ile ufkun aynası",
  aciklama: "İkizler ve Yay uyumu: karşıt burçlar olarak meraklı İkizler ile maceracı Yay'ın dengeli aşkı, yolculuk dolu dostluğu ve birbirine tuttuğu ayna.",
  ozet: "İkizler yakındaki her şeyi, Yay uzaktaki ufku merak eder. Dengeli bir ikili; özgürlük ve merak ortaktır, ama bağlılık için ikisinin de durmayı öğrenmesi gerekir.",
  giris: "İkizler ile Yay zodyağın iki ucunda karşı karşıya durur ve birbirine ayna tutar. Merkür'ün yönettiği hava burcu İkizler bilgiyi toplar, soruları sorar ve ayrıntıları merak eder; Jüpiter'in yönettiği ateş burcu Yay ise büyük resmi, anlamı ve yeni ufukları arar. İkisi de değişken nitelikli, hareketli ve özgürlüğüne düşkündür; bu yüzden birbirlerini kısıtlamadan sevmeyi iyi bilirler. Hava ateşi besler: İkizler'in fikirleri Yay'ın coşkusunu alevlendirir. Karşıtlığın dersi ise ikisinin de kaçmaya yatkın olduğu yerde, yani bağlılıkta ve gündelik sorumlulukta belirir.",
  anlasma: {
    soru: "İkizler ve Yay anlaşır mı?",
    metin: [
      "Genellikle çok iyi anlaşırlar. İkisi de konuşmayı, gezmeyi, öğrenmeyi ve gülmeyi sever; birlikte geçirdikleri zaman nadiren sıkıcı olur. İkizler'in keskin zekâsı Yay'ı eğlendirir, Yay'ın iyimserliği de İkizler'in huzursuz zihnine geniş bir nefes aldırır.",
      "Tartışmalar, karşıt burçların tipik konusu olan ayrıntı ile bütün arasında çıkar. İkizler gerçekleri ve çelişkileri yakalar, Yay ise inançlarını ve genel doğrularını savunur. Birbirlerinin bakış açısını bir rakip değil, bir tamamlayıcı olarak gördüklerinde tartışmaları bile keyifli bir fikir alışverişine döner.",
    ],
  },
  ruhEsi: {
    soru: "İkizler ile Yay ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; karşıt burçların çekimi bu ikilide yol arkadaşlığı biçiminde yaşanır. Birbirlerinde hem maceraya ortak olacak birini hem de zihnini besleyecek bir öğretmen bulurlar. İkizler, Yay'a soruların değerini; Yay da İkizler'e cevapların anlamını öğretir.",
      "Ömürlük bir bağ için ikisinin de kaçış yollarını fark etmesi gerekir. Zor bir konuşma geldiğinde İkizler konuyu değiştirir, Yay ise yolculuğa çıkar. Sorunların önünde birlikte durmayı öğrendiklerinde, özgürlüğünü koruyan ama birbirine dönen iki gezginin derin yoldaşlığı ortaya çıkar.",
    ],
  },
  ask: {
    baslik: "Aşkta: iki gezginin özgür sevdası",
    metin: [
      "Aşkta ikisi de kıskançlıktan ve kısıtlanmaktan hoşlanmaz; bu yüzden birbirlerine rahat bir alan tanırlar. Flört uzun süre canlı kalır, çünkü her biri ötekini şaşırtmayı sever. Yay'ın cömert ve doğrudan sevgisi, İkizler'in oyunbaz ve sözel sevgisiyle kolayca buluşur.",
      "Aşkın sınavı derinleşme anında gelir. İkizler duygularını espriyle geçiştirir, Yay da fazla ciddileşen bir ilişkide kendini sıkışmış hissedebilir. Birbirlerine özgürlük tanıdıkları kadar güvence de vermeyi öğrendiklerinde, bu hafif görünen aşk şaşırtıcı bir sadakate dönüşür.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: havanın beslediği ateş",
    metin: [
      "Tutkuda karşıt burçların çekimi kendini açıkça gösterir. Yay'ın ateşi doğrudan, coşkulu ve maceracıdır; İkizler de ona hayal gücü, söz ve sürpriz katar. Yeni bir şehirde geçen bir gece ya da plansız bir kaçamak, bu ikilinin tutkusunu kolayca tutuşturur.",
      "Tutkunun sürmesi için yeniliğin eksik olmaması gerekir. İkisi de rutinden çabuk sıkılır ve sıkıldıklarında ilgileri başka yöne kayabilir. Birlikte yeni deneyimler planlamak, yakınlığı bir macera olarak yaşamak ve arada bir yavaşlamak bu ateşi uzun süre canlı tutar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: bavulu hep hazır bir yuva",
    metin: [
      "Evlilik bu ikilinin en çok emek vermesi gereken alanıdır. İkisi de değişken nitelikli olduğundan düzen, bütçe ve uzun vadeli planlar kolayca aksar. Ev, çoğu zaman bir sonraki yolculuğa hazırlanılan bir durak gibidir; faturalar ve sorumluluklar ertelenir.",
      "Yine de ortak bir hayat felsefesi kurduklarında bu evlilik çok zenginleşir. Yay'ın inançları ve Jüpiter'in bereketi aileye yön verir, İkizler'in esnekliği değişen koşullara uyum sağlar. Pratik işleri dönüşümlü üstlenmek ve yılda bir ortak bir yolculuk hedefi koymak bu yuvayı dengede tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: yolun ve sohbetin ortakları",
    metin: [
      "Arkadaşlık bu ikilinin en parlak alanıdır. Birlikte seyahat eder, kurslara katılır, felsefeden spora kadar her şeyi tartışırlar. Yay'ın dürüst cömertliği ve İkizler'in neşeli zekâsı, etraflarında sürekli büyüyen bir arkadaş çevresi oluşturur.",
      "Sürtünme, ikisinin de söz verip unutmasıyla çıkar. Yay'ın fazla açık sözlülüğü İkizler'i incitebilir, İkizler'in dedikodu merakı da Yay'ı yorabilir. Birbirlerinin özgürlüğüne saygı gösterdikleri sürece yıllarca görüşmeseler bile kaldıkları yerden devam edebilen iki dost olurlar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: ayrıntı ile büyük resim",
    metin: [
      "İletişim bu ilişkinin güçlü bir yanıdır; ikisi de konuşmayı ve fikir alışverişini sever. İkizler bilgiyi, haberleri ve ayrıntıları getirir; Yay ise bunları bir anlama, bir inanca ya da bir plana bağlar. Birlikte bir konunun hem ayrıntısını hem de özünü görebilirler.",
      "Zorluk, Yay'ın kesin yargıları ile İkizler'in sürekli değişen görüşleri arasında çıkar. Yay, İkizler'i tutarsız; İkizler de Yay'ı vaaz veren biri olarak görebilir. Birbirlerinin fikrini düzeltmek yerine merak etmek, bu canlı iletişimi gerçek bir öğrenme alanına dönüştürür.",
    ],
  },
  guclu: [
    "Ortak özgürlük sevgisi ve kıskançlıktan uzak bağ",
    "Hava ile ateşin birbirini besleyen enerjisi",
    "Yolculuk, öğrenme ve keşif tutkusu",
    "Ayrıntı ile büyük resmi birleştiren bakış",
  ],
  zorluk: [
    "Bağlılık ve rutin karşısında ortak huzursuzluk",
    "İki değişken burcun dağınık bütçesi ve planları",
    "Yay'ın sert dürüstlüğü ile İkizler'in alınganlığı",
    "Zor konuşmalardan ikisinin de kaçması",
  ],
  ipucu: [
    "Yılda en az bir ortak yolculuğu birlikte hedefleyin ve planlayın.",
    "Faturaları ve ev işlerini ay ay dönüşümlü olarak üstlenin.",
    "Yay, doğru bildiğin şeyi söylerken tonunu yumuşatmayı dene.",
    "İkizler, ciddi bir konuyu esprisiz dinlemek için kendine zaman tanı.",
  ],
  idealBulusma: "Haritasız bir gün yolculuğuna çıkıp küçük bir kasabada yerel bir lokantada yemek yemek ve dönüş yolunda bir sonraki rotayı tartışmak.",
  sonuc: "İkizler ve Yay, karşıt burçların aynasını taşıyan dengeli bir ikilidir. Merak, özgürlük ve kahkaha onları kolayca buluşturur; bağlılık ve düzen ise ikisinin de öğrenmesi gereken derstir. Birbirlerinin kaçış yollarını tanıyıp sorunların önünde birlikte durmayı seçtiklerinde, yolları ne kadar uzasa da hep aynı eve dönen iki gezgin olurlar.",
  sss: [
    {
      s: "İkizler ve Yay evlenirse ne olur?",
      c: "Hareketli, sosyal ve yolculuklarla dolu bir evlilik kurarlar. İkisi de özgürlüğe saygı gösterdiği için birbirini boğmaz, ama düzen ve bütçe kolayca aksar. Pratik sorumlulukları paylaşan, ortak bir hayat felsefesi ve ortak hedefler koyan bir İkizler ve Yay çifti, dengeli ve neşeli bir yuva kurabilir.",
    },
    {
      s: "İkizler Yay'ı nasıl etkiler?",
      c: "İkizler, Yay'ın büyük fikirlerini ayrıntılarla besler ve ona soru sormayı, kesin yargılarını yeniden düşünmeyi öğretir. Yay, İkizler'in yanında daha meraklı ve esnek olur. İkizler'in dağınıklığı ise Yay'ın planlarını zaman zaman erteletir; ikisi birlikte bir yöne odaklandığında bu etki Yay için çok verimli olur.",
    },
    {
      s: "İkizler ile Yay arkadaş olur mu?",
      c: "Olurlar; bu zodyağın en eğlenceli dostluklarından biridir. Yolculuklar, kurslar, tartışmalar ve plansız maceralar onları bir araya getirir. Yay'ın açık sözlülüğünü İkizler kişisel almadığı, İkizler de sözlerini tuttuğu sürece yıllar geçse de kaldıkları yerden devam eden iki yol arkadaşı olurlar.",
    },
    {
      s: "Yay kadını ile İkizler erkeği uyumlu mu?",
      c: "Yay kadını ile İkizler erkeği dengeli ve eğlenceli bir çifttir. İkizler erkeğinin zekâsı Yay kadınını güldürür, Yay kadınının maceracı ruhu ve dürüstlüğü de İkizler erkeğini etkiler. İkisi de özgürlüğüne düşkündür; ilişkiye güvence ve tutarlılık eklediklerinde bu uyum uzun soluklu bir birlikteliğe dönüşür.",
    },
  ],
};
