// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * The tension described here comes from a square (kare açı): counting from Koç as 0, Akrep is 7
 * and Kova 10, and 3 signs × 30 degrees give 90. Both are also fixed signs, which is why
 * stubbornness returns in several sections. The verdict "emek ister" in ozet comes back in sonuc
 * and in the marriage answer under sss, so these must change together. The sections also rank one
 * another: evlilik is called the area needing the most effort and arkadaslik the easiest ground,
 * which the friendship answer repeats. Editing one of these claims alone would make the page
 * contradict itself.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Derin su ile yıldız rüzgârı",
  aciklama: "Akrep ve Kova uyumu: yoğun Akrep ile bağımsız Kova'nın kare açıda kurduğu, iki sabit burcun emek isteyen ve birbirini zorlayan ilişkisinin yorumu.",
  ozet: "Emek ister bir ikili: Akrep yakınlık ve bağlılık, Kova özgürlük ve mesafe ister. İki sabit burç birbirine boyun eğmez, ama birbirini derinden etkiler.",
  giris: "Akrep ile Kova kare açıyla birbirine bakar; iki sabit burcun bu karşılaşması, iki güçlü iradenin sürtünmesidir. Plüton'un yönettiği, eski yöneticisi Mars'ın yoğunluğunu da taşıyan su Akrep, hayatı duygusal derinlik, tutku ve bağlılıkla yaşar. Uranüs'ün yönettiği, eski yöneticisi Satürn'ün ilkeliliğini de taşıyan hava Kova ise akla, bağımsızlığa ve insanlığın geleceğine bakar. Akrep bireysel ve derin bir bağ ararken Kova geniş ve özgür bir topluluk ister. İkisinin de aykırı ruhu aralarında merak uyandırır; ama yakınlık için iki taraf da esnemeyi öğrenmelidir.",
  anlasma: {
    soru: "Akrep ve Kova anlaşır mı?",
    metin: [
      "Anlaşmaları kolay değildir. Akrep duygularla, Kova ise fikirlerle düşünür. Akrep, Kova'nın mesafeli tavrını soğukluk sanabilir; Kova da Akrep'in yoğun duygusallığından ve sahiplenmesinden bunalabilir. İki sabit burç olarak ikisi de kendi bakışında ısrar eder.",
      "Yine de ortak noktaları vardır. İkisi de bağımsız düşünür, toplumun dayattığı kalıplara itiraz eder ve hakikati arar. Bir dava, bir araştırma ya da bir gizem etrafında buluştuklarında birbirlerini ilginç ve değerli bulurlar. Saygı, bu ikilinin anlaşmasının temelidir.",
    ],
  },
  ruhEsi: {
    soru: "Akrep ile Kova ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikili için zorlu bir yoldur, ama dönüştürücü olabilir. Akrep, Kova'ya duygusal derinliğin ve bağlılığın değerini öğretir; Kova da Akrep'e bırakmayı, özgürlüğü ve güvenin kontrolle değil saygıyla kurulduğunu gösterir.",
      "Ömürlük bir yoldaşlık için Akrep'in kıskançlığını, Kova'nın da duygusal mesafesini yumuşatması gerekir. Birbirlerini değiştirmeye çalışmak yerine farklılıklarını kabul ettiklerinde, bu iki güçlü ruh birbirine beklenmedik bir sadakatle bağlanabilir.",
    ],
  },
  ask: {
    baslik: "Aşkta: yakınlık ile bağımsızlığın gerilimi",
    metin: [
      "Aşkta Akrep bütünüyle bir bağ, derin bir duygusal birleşme ister. Kova ise sevgiyi özgürlük içinde, dostluk ve zihinsel uyum üzerinden yaşar. Akrep, Kova'nın geniş arkadaş çevresinden kıskançlık duyabilir; Kova da Akrep'in sahiplenmesini özgürlüğüne bir tehdit olarak görebilir.",
      "Bu aşk, iki tarafın da sevgi dilini açıkça konuşmasıyla yürür. Kova sevgisini ve bağlılığını sözle ve davranışla gösterdiğinde Akrep güvenir. Akrep de Kova'ya alan tanıdığında, Kova şaşırtıcı biçimde sadık ve yakın bir sevgiliye dönüşür.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: merak ile yoğunluğun çarpışması",
    metin: [
      "Tutkuları merakla başlar. Akrep'in gizemi Kova'yı cezbeder, Kova'nın sıra dışılığı da Akrep'in ilgisini çeker. Yakınlıkta Kova deneysel ve yenilikçidir, Akrep ise derin ve yoğun. Bu iki yaklaşım başlangıçta heyecan verici bir kıvılcım yaratır.",
      "Zamanla farklılık belirginleşir: Akrep tutkuyu duygusal bir teslimiyet olarak yaşar, Kova ise zihinsel bir keşif olarak. Akrep daha fazla duygu, Kova daha fazla alan ister. Birbirlerinin ihtiyaçlarını açıkça konuştuklarında tutkuları canlı kalabilir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: iki sabit irade, tek çatı",
    metin: [
      "Evlilik, bu ikilinin en çok emek isteyen alanıdır. Akrep mahrem, korunaklı ve sadakate dayalı bir yuva ister; Kova ise evini arkadaşlara ve fikirlere açık, kuralları esnek bir yer olarak görür. İki sabit burç olarak ikisi de kendi düzeninden vazgeçmek istemez.",
      "Bu evliliği yürüten, açık ve adil anlaşmalardır. Akrep'in mahremiyet ihtiyacı ile Kova'nın sosyal hayatı arasında bir denge kurmak, ev içinde ayrı alanlar belirlemek ve kararları tartışarak almak çatışmayı azaltır. İkisi de sadıktır; güven oturduğunda evlilik sağlamlaşır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: iki aykırı ruhun bağı",
    metin: [
      "Dostluk, bu çiftin en rahat nefes aldığı zemindir. İkisi de sıra dışı, meraklı ve derin düşünen insanlardır. Gizemler, psikoloji, bilim ve toplumsal meseleler üzerine saatlerce konuşabilirler. Kova, Akrep'i yeni fikirlere açar; Akrep de Kova'ya insanların iç dünyasını gösterir.",
      "Bu dostlukta sorun, Kova'nın duygusal mesafesinin Akrep'te güvensizlik yaratmasıdır. Akrep'in yoğunluğu da Kova'ya ağır gelebilir. Birbirlerinin farklı arkadaşlık anlayışına saygı gösterdiklerinde, bu ikili ilginç ve uzun soluklu bir dostluk kurar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: duygu ile fikrin çatışması",
    metin: [
      "İletişimde Akrep derinlere iner, söylenmeyeni sezer ve duygularla konuşur. Kova ise akılcı, nesnel ve mesafelidir. Akrep, Kova'nın soğukkanlı açıklamalarını duygusuz bulabilir; Kova da Akrep'in sorgulayıcı tavrını ve ima dolu sessizliklerini anlamakta zorlanır.",
      "İki sabit burç olarak tartışmalarda ikisi de geri adım atmaz. İletişimlerini kolaylaştıran, merakla dinlemektir. Kova, Akrep'in duygularını sorduğunda; Akrep de düşüncesini imalar yerine açıkça söylediğinde, aralarında derin ve ilgi çekici bir diyalog kurulabilir.",
    ],
  },
  guclu: [
    "İki aykırı ruhun ortak merakı",
    "Hakikat arayışında buluşmak",
    "Sadakat ve kararlılık",
    "Birbirini derinden etkileyen güçlü karakterler",
  ],
  zorluk: [
    "Akrep'in kıskançlığı ile Kova'nın bağımsızlığı",
    "İki sabit burcun inadı",
    "Duygu ile akıl arasındaki iletişim farkı",
    "Evlilikte mahremiyet ile sosyal hayat çatışması",
  ],
  ipucu: [
    "Kova, sevginizi ve bağlılığınızı sözle de açıkça dile getirin.",
    "Akrep, Kova'nın arkadaşlarını tehdit değil dünyasının bir parçası görün.",
    "Evde ikinizin de kendi kuralıyla yönettiği ayrı alanlar belirleyin.",
    "Tartışmalarda kazanmak yerine ötekini anlamayı hedefleyin.",
  ],
  idealBulusma: "Bir gözlemevinde geçen yıldızlı bir gece, ardından sessiz bir kafede evrenin gizemleri ve insanın iç dünyası üzerine uzun, merak dolu bir sohbet.",
  sonuc: "Akrep ve Kova, kare açının gerginliğini iki sabit burcun inadıyla taşıyan ve emek isteyen bir ikilidir. Yakınlık ile özgürlük arasında sürekli bir denge kurmak zorundadırlar. Birbirlerini değiştirmeye çalışmadıklarında, bu iki aykırı ruh birbirini dönüştüren, saygıya dayanan derin bir bağ kurabilir.",
  sss: [
    {
      s: "Akrep ve Kova evlenirse ne olur?",
      c: "Akrep ile Kova'nın evliliği emek ister. Akrep mahremiyet ve derin bağlılık, Kova ise özgürlük ve sosyal bir hayat arar. İki sabit burç olarak ikisi de kendi düzeninde ısrar eder. Açık ve adil anlaşmalar yaptıklarında, birbirlerine alan tanıdıklarında bu evlilik sadık ve güçlü olabilir.",
    },
    {
      s: "Akrep Kova'yı nasıl etkiler?",
      c: "Akrep, Kova'nın akılcı dünyasına duygusal derinlik ve yoğunluk getirir; ona hislerini keşfetmeyi öğretir. Kova, Akrep'in yanında duygularıyla yüzleşmek zorunda kalır, bu da onu dönüştürür. Akrep'in kıskançlığı ve kontrol isteği ise Kova'yı bunaltabilir; Akrep güvendiğinde etki olumludur.",
    },
    {
      s: "Akrep ile Kova arkadaş olur mu?",
      c: "Olabilirler; aslında bu ikilinin en iyi işleyen bağı arkadaşlıktır. İkisi de sıra dışı ve meraklıdır, gizemler ve toplumsal meseleler üzerine derin sohbetler yaparlar. Birbirlerinin farklı duygusal ihtiyaçlarına saygı gösterdiklerinde ilginç ve uzun soluklu bir dostluk kurarlar.",
    },
    {
      s: "Kova kadını ile Akrep erkeği uyumlu mu?",
      c: "Kova kadını ile Akrep erkeği güçlü bir merak yaşar, ama emek isteyen bir çifttir. Akrep erkeğinin gizemi Kova kadınını cezbeder, Kova kadınının özgünlüğü de Akrep erkeğini büyüler. Akrep erkeği onun özgürlüğüne saygı gösterdiğinde ve Kova kadını sevgisini açıkça ifade ettiğinde ilişki güçlenir.",
    },
  ],
};
