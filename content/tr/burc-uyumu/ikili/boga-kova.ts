// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the Turkish text for the Boğa and Kova pair as a single typed constant, with no logic
 * of its own. One contrast, tradition against innovation, is set in the heading, unfolded in the
 * introduction, applied to each area of life in the sections, and picked up again in the lists,
 * closing and answers. Because the export has the same name as in the sibling records, code that
 * imports two of them statically must rename one or use namespace imports.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Gelenek ile yenilik",
  aciklama: "Boğa ve Kova uyumu: iki sabit burcun kare açıdaki emek isteyen ilişkisi; gelenekçi Boğa ile yenilikçi Kova'nın farklı dünyaları ve ortak kararlılığı.",
  ozet: "Boğa korumak, Kova değiştirmek ister; ikisi de sabit ve inatçıdır. Emek ister bir ikilidir; ama ikisinin de sadakati, farklılıklarına rağmen onları bir arada tutabilir.",
  giris: "Boğa ile Kova'nın karşılaşması, köklü bir geleneğin cesur bir yenilikle tanışmasına benzer. Venüs'ün yönettiği Boğa alışılmış olanı, güvenli düzeni ve somut değerleri sever; Uranüs'ün yönettiği Kova ise kalıpları kırmayı, geleceği tasarlamayı ve özgürlüğü. Toprakla havanın kare açısı, bu iki burcun hayatı çok farklı açılardan gördüğünü anlatır. Üstelik ikisi de sabit burçtur: bir kez fikrini oluşturduğunda kolay kolay değiştirmez. Bu da anlaşmazlıkları uzun ve inatçı kılabilir. Yine de ikisi de sadıktır; bu ortak kararlılık, doğru kurulduğunda şaşırtıcı derecede dayanıklı bir bağ yaratır.",
  anlasma: {
    soru: "Boğa ve Kova anlaşır mı?",
    metin: [
      "Anlaşmaları kolay değildir. Boğa güvenli ve öngörülebilir bir hayat ister, Kova ise rutinden sıkılır ve sürekli yeni fikirler peşinde koşar. Boğa, Kova'yı tuhaf ve mesafeli; Kova da Boğa'yı tutucu ve sahiplenici bulabilir. Fikir ayrılıkları iki inatçı burç arasında uzun sürebilir.",
      "Yine de birbirinizin farklılığına saygı duyduğunuzda anlaşma mümkündür. Boğa, Kova'ya fikirlerini hayata geçirmek için sağlam bir zemin sunar; Kova da Boğa'ya yeni bakış açıları kazandırır. Kimin haklı olduğunu değil, ikinizin de nasıl rahat edeceğini konuşmak bu ilişkinin anahtarıdır.",
    ],
  },
  ruhEsi: {
    soru: "Boğa ile Kova ruh eşi olabilir mi?",
    metin: [
      "Boğa ile Kova'nın ruh eşliği kolay kurulmaz, ama imkânsız da değildir. İkinizi bağlayan şey, sözünüze olan bağlılığınız ve inandığınız şeye sadakatinizdir. Boğa sevdiklerine, Kova da ideallerine sadıktır; bu ortak kararlılık derin bir saygının temelidir.",
      "Ömürlük bir yoldaşlık için farklılıklarınızı bir tehdit değil zenginlik olarak görmeniz gerekir. Boğa'nın Kova'ya özgürlük tanıması, Kova'nın da Boğa'nın güven ihtiyacına duyarlı olması, bu zorlu eşleşmeyi saygıya dayalı sağlam bir ortaklığa dönüştürür.",
    ],
  },
  ask: {
    baslik: "Aşkta: sahiplenme ile özgürlüğün sınavı",
    metin: [
      "Aşkta Boğa derin, sadık ve duyusal bir bağ arar; Kova ise arkadaşlığa dayanan, özgür ve zihinsel bir ilişki ister. Boğa'nın sıcaklığı Kova'yı etkiler, Kova'nın özgünlüğü de Boğa'yı meraklandırır. Ancak sevgiyi ifade etme biçimleriniz çok farklıdır.",
      "Boğa fiziksel yakınlık ve sürekli birliktelik isterken, Kova kişisel alanına ve sosyal çevresine önem verir. Boğa'nın kıskançlığı Kova'yı uzaklaştırabilir, Kova'nın mesafesi de Boğa'yı güvensiz hissettirir. Açık bir güven dili bu aşkın en büyük ihtiyacıdır.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: farklı dillerde bir çekim",
    metin: [
      "Tutku bu ikilide emek isteyen bir alandır. Boğa için yakınlık duyusal, yavaş ve derin bir deneyimdir; Kova için ise zihinsel uyarım, yenilik ve deney. Boğa bedenle, Kova zihinle bağ kurmaya yatkındır; bu fark ilk başta bir kopukluk yaratabilir.",
      "Birbirinizin dünyasına merakla yaklaştığınızda bu fark keşfe dönüşür. Kova'nın yenilikçi yaklaşımı Boğa'nın rutinini canlandırabilir, Boğa'nın sıcaklığı da Kova'nın mesafeli doğasını yumuşatır. Açık ve yargısız bir konuşma bu alanda en iyi yol göstericidir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: köklü bir ev, özgür bir ruh",
    metin: [
      "Evlilikte Boğa güvenli, konforlu ve düzenli bir ev kurmak ister; Kova ise evin fikirlere, arkadaşlara ve deneylere açık bir yer olmasını tercih eder. Boğa'nın maddi güvence sağlama becerisi, Kova'nın yenilikçi fikirleriyle birleştiğinde ev hem sağlam hem de ilham verici olabilir.",
      "Anlaşmazlıklar çoğu zaman yaşam tarzında çıkar. Boğa rutini, Kova ise değişimi sever; ikisi de geri adım atmakta zorlanır. Ortak kuralları birlikte belirlemek ve her birinize kendi alanınızda özgürlük tanımak, bu evliliği dengeli kılar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: farklı ama sadık iki dost",
    metin: [
      "Arkadaş olarak Boğa ile Kova ilk bakışta birbirine uzak görünür, ama zamanla sadık bir bağ kurabilir. Kova, Boğa'yı yeni fikirlere ve farklı insanlara tanıştırır; Boğa da Kova'ya sağlam ve güvenilir bir dost olur.",
      "Bu dostlukta sürtünme, ikinizin de fikrinde inat etmesinden doğar. Tartışmalar uzun sürebilir. Farklı düşünme hakkını kabul etmek ve ortak keyiflerde buluşmak, bu arkadaşlığı kalıcı ve zenginleştirici kılar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: iki sağlam fikrin karşılaşması",
    metin: [
      "Konuşmak bu ilişkide kendiliğinden akmaz. Kova soyut fikirleri, gelecek tasarımlarını ve toplumsal konuları konuşmayı sever; Boğa ise somut, pratik ve şimdiye odaklı sohbetleri tercih eder. Kova, Boğa'yı hayal gücünden yoksun; Boğa da Kova'yı gerçeklikten kopuk bulabilir.",
      "Sabit doğanız yüzünden bir kez kurulan fikir kolay yerinden oynamaz. Tartışmalarda haklı çıkmaya değil birbirinizi anlamaya odaklanmak, Kova'nın fikirlerini somut örneklerle anlatması ve Boğa'nın da yeni fikirlere açık olması iletişimi kolaylaştırır.",
    ],
  },
  guclu: [
    "İkisinin de sadık ve sözüne bağlı olması",
    "Boğa'nın sağlam zemini ile Kova'nın fikirleri",
    "Birbirine yeni bakış açıları kazandırmak",
    "Kurulduğunda dayanıklı olan bir bağ",
  ],
  zorluk: [
    "İki sabit burcun uzun süren inadı",
    "Gelenek ile yenilik arasındaki çatışma",
    "Boğa'nın sahiplenmesi ile Kova'nın özgürlüğü",
    "Duygusal ve zihinsel dillerin farklılığı",
  ],
  ipucu: [
    "Tartışmada haklı çıkmak yerine birbirinizi anlamaya odaklanın.",
    "Kova, sevginizi ara sıra fiziksel yakınlıkla da gösterin.",
    "Boğa, Kova'nın arkadaş çevresini ve özgürlüğünü tehdit saymayın.",
    "Ev kurallarını birlikte yazın ve her birinize özel bir alan ayırın.",
  ],
  idealBulusma: "Bir teknoloji fuarında geçirilen meraklı bir öğleden sonra, ardından şehrin eski bir köşesindeki geleneksel bir lokantada sakin bir akşam yemeği.",
  sonuc: "Boğa ve Kova, kare açının gerilimini taşıyan ve emek isteyen bir ikilidir. Gelenek ile yenilik, sahiplenme ile özgürlük arasında sık sık çekişirsiniz. Ama ikiniz de sadık ve kararlısınız; bu ortak değer, farklılıklarınıza saygı duyduğunuzda sağlam bir bağ kurar. İnadı esnekliğe çevirdiğinizde çekişme birbirinizi büyüten bir diyaloğa dönüşür.",
  sss: [
    {
      s: "Boğa ve Kova evlenirse ne olur?",
      c: "Boğa ve Kova'nın evliliği emek ister. Boğa güvenli bir düzen ve rutin, Kova ise özgürlük ve yenilik ister. İkiniz de inatçı olduğunuz için ev kurallarını birlikte belirlemek ve her birinize özel bir alan tanımak gerekir. Bu dengeyi kurduğunuzda evliliğiniz saygıya dayalı ve dayanıklı olur.",
    },
    {
      s: "Boğa Kova'yı nasıl etkiler?",
      c: "Boğa, Kova'ya fikirlerini somut bir temele oturtmayı ve sabırla hayata geçirmeyi öğretir. Kova, Boğa'nın yanında daha topraklanmış ve daha güvende hisseder. Boğa'nın sahiplenici ve tutucu tavrı ise Kova'nın özgür ruhunu kısıtlayabilir; Boğa esnek olduğunda bu etki Kova için çok değerlidir.",
    },
    {
      s: "Boğa ile Kova arkadaş olur mu?",
      c: "Olabilirler, ama bu dostluk zamanla kurulur. Kova, Boğa'yı yeni fikirlere açar; Boğa da Kova'ya güvenilir bir dost olur. İkinizin de inatçı olması tartışmaları uzatabilir. Farklı düşünme hakkına saygı gösterdiğiniz sürece bu arkadaşlık sadık ve öğretici olur.",
    },
    {
      s: "Kova kadını ile Boğa erkeği uyumlu mu?",
      c: "Kova kadını ile Boğa erkeği emek isteyen bir çifttir. Boğa erkeğinin güvenilirliği onu etkiler, Kova kadınının özgünlüğü de Boğa erkeğini meraklandırır. Boğa erkeği kıskançlığını dizginleyip ona özgürlük tanıdığında, Kova kadını da ona sadık, dürüst ve ilham verici bir eş olur.",
    },
  ],
};
