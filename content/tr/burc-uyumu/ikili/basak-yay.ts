// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Başak is the sixth sign and Yay the ninth, so 3 x 30 = 90 degrees, the square that aciklama,
 * giris and sonuc name. The other recurring premise is that both signs are mutable: ozet, giris,
 * evlilik, guclu and sonuc use it, in evlilik to explain why both keep changing decisions.
 * Paragraph order inside metin carries meaning: anlasma opens with the friction, and its second
 * element begins with "Yine de", which makes sense only after the first. The second sss question
 * runs one way, from Başak to Yay, so swapping the names would require a new answer, not just a
 * new question.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Harita ile pusulanın kavgası",
  aciklama: "Başak ve Yay uyumu: ayrıntıcı Başak ile özgür ruhlu Yay'ın kare açıda emek isteyen aşkı, evliliği, dostluğu ve birbirine öğrettikleri.",
  ozet: "Emek ister bir ikili: Başak planı, Yay ufku sever. İki değişken burç olarak çok şey öğrenirler, ama ancak birbirinin temposuna sabırla yaklaşırlarsa.",
  giris: "Başak ile Yay kare açıyla birbirine bakar; bu açı sürtünme yaratır, ama sürtünme de kıvılcım doğurur. Merkür'ün yönettiği toprak Başak, hayatı ayrıntılarla, listelerle ve sağlam adımlarla yaşar. Jüpiter'in yönettiği ateş Yay ise büyük resme bakar, yola çıkmayı, inanmayı ve keşfetmeyi sever. İkisi de değişken burçtur; uyum sağlamayı bilirler, öğrenmeye ve düşünmeye açıktırlar. Sorun, neyi öğrenmek istedikleridir: Başak nasılını, Yay nedenini sorar. Biri kusuru, öteki fırsatı görür. Bu farkı bir tehdit değil bir ders olarak gördüklerinde aralarında zihin açan, canlı ve olgunlaştırıcı bir bağ kurulabilir.",
  anlasma: {
    soru: "Başak ve Yay anlaşır mı?",
    metin: [
      "Anlaşmaları zaman ve sabır ister. Başak'ın dikkatli, ölçülü yaklaşımı Yay'a kısıtlayıcı gelir; Yay'ın plansız coşkusu da Başak'ı huzursuz eder. Başak bir işi adım adım yürütmek isterken Yay çoktan bir sonraki maceraya geçmiştir ve bu tempo farkı sık sık gerginlik yaratır.",
      "Yine de ikisi de akıllı ve meraklıdır. Ortak bir konuya, bir kitaba, bir yolculuk planına ya da bir öğrenme hedefine yöneldiklerinde birbirlerini tamamladıklarını görürler. Yay vizyonu çizer, Başak o vizyonun nasıl gerçekleşeceğini hesaplar; bu işbölümü kurulduğunda çekişme azalır.",
    ],
  },
  ruhEsi: {
    soru: "Başak ile Yay ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikiliye hazır verilmez, birlikte emekle kurulur. Başak, Yay'ın iyimserliğinde kendi kaygılarından bir kaçış bulur; Yay da Başak'ın özeninde dağınık hayatına bir düzen gelebileceğini fark eder. Birbirlerine eksik oldukları yanı gösterirler.",
      "Ömürlük bir yoldaşlık için Yay'ın verdiği sözleri tutması, Başak'ın da her ayrıntıyı denetleme isteğini bırakması gerekir. Bu iki adım atıldığında, biri kanat öteki kök olmak yerine ikisi de hem yol alan hem de durmayı bilen iki yolcuya dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: temkin ile coşkunun dansı",
    metin: [
      "Aşkta Yay hızlı ve içten başlar; dürüstlüğüyle, esprileriyle ve cesaretiyle Başak'ı şaşırtır. Başak ise duygularını kolay göstermez, önce güvenip güvenemeyeceğini tartar. Yay bu temkini soğukluk sanabilir, Başak da Yay'ın hafifliğini ciddiyetsizlik olarak okuyabilir.",
      "Bu aşkı büyüten, birbirlerinin sevgi dilini tanımalarıdır. Başak sevgisini yapılan işlerde, hatırlanan küçük ayrıntılarda gösterir; Yay ise birlikte yaşanan deneyimlerde ve içten sözlerde. Başak'ın hizmeti fark edildiğinde, Yay'ın coşkusu da hafife alınmadığında aşk yumuşar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: kıvılcım ile sabır",
    metin: [
      "Yay'ın ateşi tutkuyu oyunbaz, kendiliğinden ve maceracı kılar; Başak ise yakınlıkta güven, temizlik ve incelik arar. İlk dönemde Yay'ın aceleciliği Başak'ı geri çekebilir, Başak'ın çekingenliği de Yay'ın hevesini kırabilir.",
      "Tutkuları, birbirlerine zaman tanıdıklarında açılır. Yay yavaşlamayı ve ayrıntıya özen göstermeyi öğrendiğinde Başak kendini bırakır; Başak da kendini eleştirmeyi bıraktığında Yay'ın neşesine katılır. Tatillerde, yeni ve rahat bir ortamda bu ikilinin tutkusu belirgin biçimde canlanır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: plan ile serüvenin pazarlığı",
    metin: [
      "Evlilik bu ikilinin en çok emek isteyen alanıdır. Başak düzenli bir ev, öngörülebilir bir bütçe ve aksamayan bir gündelik hayat ister; Yay ise evi bir üs gibi görür, yolculuklara, arkadaşlara ve yeni fikirlere açık tutmak ister. İki değişken burç olarak ikisi de kararları sık sık değiştirir.",
      "Ortak bir düzen kurmak için yazılı planlar ve net görev paylaşımı işe yarar. Başak bütçeyi ve evi yönetirken Yay'ın keşif bütçesine yer ayırması, Yay'ın da ev işlerindeki payını aksatmaması bu evliliği dengeye getirir. Birlikte öğrendikleri bir uğraş da bağlarını güçlendirir.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: öğrenmeyi seven iki zihin",
    metin: [
      "Dost olarak Başak ile Yay'ın en güçlü ortak noktası merak ve öğrenme sevgisidir. Bir konferansa, bir atölyeye ya da uzun bir sohbete birlikte dalabilirler. Yay, Başak'ı rutininden çıkarıp yeni yerlere götürür; Başak da Yay'ın yarım kalmış işlerini toparlamasına yardım eder.",
      "Bu dostlukta kırgınlık, Yay'ın son anda iptal ettiği planlardan ve Başak'ın fazla düzeltici tavrından doğar. Yay sözünü tuttuğunda, Başak da arkadaşını yargılamadan dinlediğinde bu arkadaşlık zihni açan, karşılıklı saygıya dayalı keyifli bir bağa dönüşür.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: ayrıntı ile büyük resim",
    metin: [
      "İletişimleri canlı ama zaman zaman sert geçer. Yay açık sözlüdür, düşündüğünü süzgeçten geçirmeden söyler; Başak ise her sözü tartar ve ayrıntıdaki yanlışı hemen fark eder. Yay'ın abartılı anlatımı Başak'ı düzeltmeye iter, Başak'ın düzeltmeleri de Yay'ı sıkar.",
      "Konuşmaları, birbirlerinin bakış açısını rekabet değil katkı olarak gördüklerinde verimli hale gelir. Yay büyük fikri ortaya koyduğunda Başak önce onun güzel yanını söyleyip sonra ayrıntıya geçerse, Yay da eleştiriyi kişisel almazsa, aralarında öğretici ve esprili bir diyalog kurulur.",
    ],
  },
  guclu: [
    "Ortak merak ve öğrenme sevgisi",
    "Yay'ın vizyonu ile Başak'ın uygulama gücü",
    "İki değişken burcun uyum sağlama yeteneği",
    "Birbirine yeni bir bakış açısı kazandırmak",
  ],
  zorluk: [
    "Başak'ın düzen ihtiyacı ile Yay'ın özgürlüğü",
    "Yay'ın sözünü tutmaması ve plansızlığı",
    "Başak'ın eleştirel dili karşısında Yay'ın sabırsızlığı",
    "İkisinin de kararlarını sık değiştirmesi",
  ],
  ipucu: [
    "Ortak planları yazın ve hangisinin kesin olduğunu birlikte işaretleyin.",
    "Yay, verdiğiniz küçük sözleri de büyük sözler kadar ciddiye alın.",
    "Başak, eleştiriden önce Yay'ın fikrindeki güzelliği dile getirin.",
    "Yılda en az bir kez, ayrıntısını Başak'ın planladığı bir yolculuğa çıkın.",
  ],
  idealBulusma: "Bir müzenin az bilinen salonlarında yapılan rehbersiz bir gezinti, ardından bir kitapçı kafede görülenler üzerine yapılan canlı ve esprili bir tartışma.",
  sonuc: "Başak ve Yay, kare açının sürtünmesini taşıyan ve emek isteyen bir ikilidir. Başak ayrıntıya, Yay ufka bakar; biri düzen, öteki özgürlük ister. Ama ikisi de öğrenmeye açık değişken burçlardır. Birbirlerinin temposuna sabırla yaklaştıklarında bu ilişki, ikisini de daha geniş düşünen ve daha sağlam yürüyen insanlara dönüştürür.",
  sss: [
    {
      s: "Başak ve Yay evlenirse ne olur?",
      c: "Başak ile Yay'ın evliliği emek ister. Başak düzen ve güvenlik, Yay ise özgürlük ve deneyim arar. Bütçe, ev işleri ve boş zaman konusunda baştan net anlaşmalar yaptıklarında, Yay'ın serüven isteğine de alan açıldığında bu evlilik öğretici ve canlı bir ortaklığa dönüşebilir.",
    },
    {
      s: "Başak Yay'ı nasıl etkiler?",
      c: "Başak, Yay'a odaklanmayı, hayallerini somut adımlara dökmeyi ve ayrıntıya özen göstermeyi öğretir. Yay, Başak'ın yanında fikirlerinin gerçekleşebileceğini görür. Başak'ın fazla eleştirel ve kaygılı tavrı ise Yay'ı kısıtlanmış hissettirebilir; Başak esnediğinde bu etki Yay için değerli olur.",
    },
    {
      s: "Başak ile Yay arkadaş olur mu?",
      c: "Olabilirler; özellikle öğrenme, seyahat ya da ortak bir proje etrafında iyi dost olurlar. Yay, Başak'ı rutininden çıkarır; Başak da Yay'ın dağınık planlarını toparlar. Yay'ın sözünü tutması ve Başak'ın yargılamadan dinlemesi, bu arkadaşlığın uzun yıllar sürmesini sağlar.",
    },
    {
      s: "Yay kadını ile Başak erkeği uyumlu mu?",
      c: "Yay kadını ile Başak erkeği emek isteyen bir çifttir. Başak erkeğinin güvenilirliği Yay kadınına dayanak olur, Yay kadınının neşesi de Başak erkeğinin kaygılarını hafifletir. Başak erkeği onu kısıtlamaya çalışmadığında, Yay kadını da onun düzenine saygı gösterdiğinde ilişki güçlenir.",
    },
  ],
};
