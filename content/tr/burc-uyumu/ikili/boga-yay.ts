// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the finished Turkish prose for Boğa and Yay as one constant object, with no functions or
 * state. The 150 degree quincunx sets the tone: Yay is seven signs after Boğa, 7 × 30 = 210, and
 * the shorter way round is 360 − 210 = 150. That reading recurs in aciklama, giris and sonuc, and
 * the verdict "emek ister" returns in ozet, anlasma and the first sss answer, so a changed verdict
 * must be changed in each. The type annotation makes the compiler check the literal's field names
 * and shapes, while the type-only import leaves nothing to load at run time.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Bahçe ile uzak yollar",
  aciklama: "Boğa ve Yay uyumu: evine bağlı Boğa ile yollara tutkun Yay'ın quincunx açısındaki emek isteyen aşkı, farklı ritimleri ve birbirine alışma süreci.",
  ozet: "Boğa kendi bahçesini sever, Yay ufkun ötesini merak eder. Emek ister bir ikilidir; ama Boğa'nın huzuru ile Yay'ın iyimserliği birbirini beklenmedik biçimde besler.",
  giris: "Boğa ile Yay'ın karşılaşması, köklü bir bahçenin önünden geçen bir gezginle tanışmasına benzer. Venüs'ün yönettiği Boğa, kendi toprağını işlemeyi, güvenli bir düzen kurmayı ve hayatın küçük zevklerini sever; Jüpiter'in yönettiği Yay ise özgürlüğe, yolculuklara ve büyük fikirlere tutkundur. Toprakla ateşin quincunx açısı, bu iki burcun ortak noktayı bulmak için sabırla çalışması gerektiğini anlatır. Sabit Boğa yerinde kalmak, değişken Yay ise hareket etmek ister. Yine de ikisi de hayatın tadını çıkarmayı bilir; biri sofrada, öteki yolda. Bu ortak keyif, aradaki mesafeyi kapatmanın en tatlı yoludur.",
  anlasma: {
    soru: "Boğa ve Yay anlaşır mı?",
    metin: [
      "Anlaşmaları emek ister. Boğa planlı, temkinli ve öngörülebilir bir hayat ister; Yay ise kendiliğinden kararlar alır, son dakika planlarla heyecanlanır. Boğa, Yay'ı sorumsuz ve dağınık bulabilir; Yay da Boğa'yı fazla durağan ve kuralcı sayabilir.",
      "Yine de ikisi de dürüst ve iyi niyetlidir. Yay'ın açık sözlülüğü Boğa'ya güven verir, Boğa'nın sakinliği de Yay'ın aşırı coşkusunu dengeler. Birbirinizin farklı ihtiyaçlarını yargılamadan kabul ettiğinizde, aranızda şaşırtıcı derecede keyifli bir uyum kurulur.",
    ],
  },
  ruhEsi: {
    soru: "Boğa ile Yay ruh eşi olabilir mi?",
    metin: [
      "Boğa ile Yay'ın ruh eşliği, iki farklı dünyanın birbirine kapı açmasıyla mümkün olur. Yay, Boğa'ya hayatın sınırlarının ötesini gösterir; Boğa da Yay'a bir yere ait olmanın, kök salmanın değerini öğretir. Bu karşılıklı armağan derin bir bağın tohumudur.",
      "Ömürlük bir yoldaşlık için Boğa'nın Yay'ın özgürlüğünü kısıtlamaması, Yay'ın da Boğa'nın güven ihtiyacını hafife almaması gerekir. Yay'ın her yolculuğun ardından döneceği bir yuva olduğunu bildiği, Boğa'nın da o yolculukları kıskanmadığı bir ilişki kalıcı olur.",
    ],
  },
  ask: {
    baslik: "Aşkta: sadakat ile özgürlüğün dengesi",
    metin: [
      "Aşkta Boğa derin, sadık ve istikrarlı bir bağ arar; Yay ise özgürlüğünü koruyan, eğlenceli ve macera dolu bir ilişki ister. Yay'ın neşesi ve iyimserliği Boğa'yı büyüler, Boğa'nın sıcaklığı ve güvenilirliği de Yay'a beklemediği bir huzur verir.",
      "Zorluk, Boğa'nın sahiplenici tavrı ile Yay'ın bağımsızlık ihtiyacının çatışmasıdır. Boğa kendini güvensiz hissettiğinde sıkı tutar, Yay da sıkıştığında uzaklaşır. Güveni özgürlükle birlikte kurmak, bu farklı kalplerin aşkını olgunlaştırır.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: duyusallık ile coşkunun buluşması",
    metin: [
      "Tutku bu ikilide farklı tonlarda yaşanır. Boğa için yakınlık yavaş, duyusal ve derindir; Yay için ise kendiliğinden, oyunbaz ve maceracı. Boğa'nın sabrı Yay'ın acelesini yavaşlatabilir, Yay'ın neşesi de Boğa'nın ciddiyetini hafifletir.",
      "Bu farkı keşfetmeye açık olduğunuzda tutku zenginleşir. Yeni bir ortam, bir tatil ya da beklenmedik bir sürpriz, Yay'ın merakını ve Boğa'nın duyularını aynı anda uyandırır. Birbirinizin ritmine uyum sağlamak bu alanda en değerli beceridir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: yuva ile yolun uzlaşması",
    metin: [
      "Evlilikte Boğa güvenli, konforlu ve düzenli bir ev kurmak ister; Yay ise evin bir üs olduğunu, hayatın asıl maceralarının dışarıda yaşandığını düşünür. Bu fark doğru yönetildiğinde dengeli bir aile hayatı doğurur: Boğa kökleri, Yay kanatları sağlar.",
      "Anlaşmazlıklar çoğu zaman para ve tatil planlarında çıkar. Yay cömertçe harcamak ve seyahat etmek, Boğa ise birikim yapmak ister. Seyahatler için ortak bir bütçe ayırmak ve ev hayatına da özen göstermek, bu evliliği ikiniz için de tatmin edici kılar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: bahçe ile patika arasında",
    metin: [
      "Arkadaş olarak Boğa ile Yay birbirine farklı deneyimler sunar. Yay, Boğa'yı yeni yerlere, yeni kültürlere ve felsefi sohbetlere davet eder; Boğa da Yay'a güzel bir sofranın ve sakin bir akşamın değerini hatırlatır. Birlikte iyi yemek ve iyi sohbetin tadını çıkarırsınız.",
      "Sürtünme, Yay'ın son dakika plan değişiklikleri ve Boğa'nın rutinine bağlılığı yüzünden çıkar. Birbirinizin temposuna saygı göstermek ve ortak keyiflerde buluşmak, bu dostluğu sıcak ve kalıcı kılar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: sakin söz ile coşkulu fikir",
    metin: [
      "Boğa ile Yay arasında iletişim farklı hızlarda akar. Yay hızlı konuşur, büyük fikirlerden ve gelecek planlarından bahseder; Boğa ise somut, pratik ve şimdiye odaklıdır. Yay, Boğa'yı hayalsiz; Boğa da Yay'ı gerçekçilikten uzak bulabilir.",
      "İletişim, ikinizin de dürüstlüğünde buluşur. Yay'ın açık sözlülüğü Boğa'ya güven verir; ama bu dürüstlük nezaketle birleşmelidir. Boğa'nın da fikirlerini erken paylaşması ve Yay'ın hayallerine biraz yer açması, aranızdaki anlayışı derinleştirir.",
    ],
  },
  guclu: [
    "Hayatın tadını çıkarmayı bilen iki ruh",
    "Yay'ın iyimserliği ile Boğa'nın sakinliği",
    "Birbirine yeni bir dünya açan ilişki",
    "İkisinin de dürüst ve iyi niyetli olması",
  ],
  zorluk: [
    "Ev odaklı Boğa ile yolcu Yay'ın farkı",
    "Boğa'nın sahiplenmesi ile Yay'ın özgürlüğü",
    "Para harcama ve risk alma konusunda ayrılık",
    "Planlı ve kendiliğinden yaşam tarzları",
  ],
  ipucu: [
    "Yılda en az bir kez Boğa'nın seçtiği rahat bir tatile birlikte çıkın.",
    "Yay, yolculuk planlarınızı Boğa'ya önceden ve ayrıntılı anlatın.",
    "Boğa, Yay'ın özgürlük ihtiyacını sevgisizlik olarak yorumlamayın.",
    "Seyahatler için ayrı bir ortak birikim hesabı oluşturun.",
  ],
  idealBulusma: "Bir şarap bölgesinde bağlar arasında yapılan bisiklet turu, ardından yerel bir lokantada uzun ve lezzetli bir öğle yemeği ve gelecek yolculukların planı.",
  sonuc: "Boğa ve Yay, quincunx açısının ayarlanma emeğini taşıyan ve emek isteyen bir ikilidir. Boğa kök, Yay kanat ister; bu fark ilk başta çatışma yaratır. Ama ikiniz de hayatın tadını çıkarmayı bildiğiniz için ortak bir keyif alanı bulabilirsiniz. Güveni özgürlükle birleştirdiğinizde bahçe ile yolun ezgisi uyumlu bir şarkıya dönüşür.",
  sss: [
    {
      s: "Boğa ve Yay evlenirse ne olur?",
      c: "Boğa ve Yay'ın evliliği emek ister. Boğa güvenli ve düzenli bir ev, Yay ise özgürlük ve macera ister. Para ve seyahat konusunda ortak bir plan yapmak, Boğa'nın güven ihtiyacına ve Yay'ın özgürlüğüne saygı göstermek gerekir. Bu dengeyi kurduğunuzda evlilik hem huzurlu hem canlı olabilir.",
    },
    {
      s: "Boğa Yay'ı nasıl etkiler?",
      c: "Boğa, Yay'a bir yere ait olmanın ve bir işi sonuna kadar götürmenin değerini öğretir. Yay, Boğa'nın yanında daha topraklanmış ve daha odaklı hisseder. Boğa'nın sahiplenici ve temkinli tavrı ise Yay'ın özgür ruhunu daraltabilir; Boğa esnek davrandığında bu etki Yay için çok dengeleyicidir.",
    },
    {
      s: "Boğa ile Yay arkadaş olur mu?",
      c: "Olabilirler; birbirlerine farklı dünyalar açan keyifli bir dostluk kurarlar. Yay, Boğa'yı yeni deneyimlere davet eder; Boğa da Yay'a sakin bir sığınak sunar. Birlikte iyi yemeğin ve iyi sohbetin tadını çıkarırsınız. Plan değişikliklerine karşı sabırlı olduğunuz sürece bu arkadaşlık uzun sürer.",
    },
    {
      s: "Yay kadını ile Boğa erkeği uyumlu mu?",
      c: "Yay kadını ile Boğa erkeği emek isteyen bir çifttir. Boğa erkeğinin güvenilirliği ve sıcaklığı onu etkiler, Yay kadınının neşesi ve özgür ruhu da Boğa erkeğini büyüler. Boğa erkeği onu kısıtlamadan sevdiğinde, Yay kadını da ona dürüst, neşeli ve sadık bir yol arkadaşı olur.",
    },
  ],
};
