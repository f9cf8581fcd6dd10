// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the Koç and Aslan text as plain data under the export name KAYIT, which the other pair
 * modules use too, so an importer tells the pairs apart by path and must rename them if it imports
 * two statically. The order of the keys has no effect on access by name, but the order inside each
 * metin, guclu, zorluk, ipucu and sss array is kept when it is iterated. The verdict of a very
 * strong pair is worded separately in aciklama, ozet and sonuc; nothing derives one from another,
 * so changing the judgement means changing all three, along with the trine described in giris.
 */
export const KAYIT: IkiliMetinKaydi = {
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
};
