// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Strings are double-quoted, so apostrophes as in Başak'ın need no escape, but speech inside the
 * text does: the question in the second iletisim paragraph is written with backslashed quotes, and
 * dropping one ends the string early and stops the file from compiling. Themes run across fields
 * and should be edited together. Başak's criticism meeting Boğa's stubbornness is told in anlasma,
 * listed first in zorluk, answered by the second ipucu and taken up again in sss. The field and
 * harvest image likewise opens in baslik and giris and closes in the last sentence of sonuc, so a
 * new title would leave that ending without its start.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "İki toprağın bereketi",
  aciklama: "Boğa ve Başak uyumu: aynı toprağı paylaşan sadık Boğa ile özenli Başak'ın çok güçlü aşkı, huzurlu evliliği ve birlikte büyüttükleri sağlam hayat.",
  ozet: "Boğa ile Başak aynı dili konuşur: güven, düzen ve emek. Çok güçlü bir ikili; birbirlerine duydukları sessiz saygı yıllar içinde derin bir sevgiye dönüşür.",
  giris: "Boğa ile Başak'ın buluşması, iyi sürülmüş bir tarlaya özenle ekilen tohumlara benzer: acele yoktur, ama hasat bereketlidir. Venüs'ün yönettiği Boğa güzelliği, konforu ve sadakati; Merkür'ün yönettiği Başak ise aklı, düzeni ve hizmeti temsil eder. Aynı toprak elementinin üçgen açısı bu ikiliye zodyağın en akıcı uyumlarından birini verir. İkisi de ayakları yere basan, pratik ve güvenilir insanlardır; ikisi de sevgiyi sözden çok davranışla gösterir. Sabit Boğa istikrar sağlar, değişken Başak ise o istikrarın içinde sürekli iyileştirmeler yapar. Birlikte kurdukları hayat sakin, sağlam ve verimli olur.",
  anlasma: {
    soru: "Boğa ve Başak anlaşır mı?",
    metin: [
      "Son derece iyi anlaşırlar. Boğa'nın sakin kararlılığı ile Başak'ın dikkatli zekâsı birbirini tamamlar. İkiniz de plansızlığı ve kaosu sevmez, sorumluluklarınızı ciddiye alırsınız. Birbirinizi uzun açıklamalara gerek kalmadan anlar, aynı hedeflere doğru sakin adımlarla yürürsünüz.",
      "Küçük pürüzler, Başak'ın eleştirileri ile Boğa'nın inadı karşılaştığında çıkar. Başak bir şeyin daha iyi yapılabileceğini söylediğinde Boğa bunu gereksiz bir müdahale sayabilir. Başak'ın önerilerini nazikçe sunması, Boğa'nın da onları dinlemeye açık olması bu uyumu kusursuzlaştırır.",
    ],
  },
  ruhEsi: {
    soru: "Boğa ile Başak ruh eşi olabilir mi?",
    metin: [
      "Evet, Boğa ile Başak birbirinde aynı güvenilirliği, aynı sadakati ve hayata karşı aynı gerçekçi sevgiyi bulur. Birlikte olduğunuzda dünya daha düzenli, daha güvenli ve daha anlamlı görünür.",
      "Ömürlük bir yoldaşlık için yalnızca duygularınızı da konuşmayı unutmamanız gerekir. İkiniz de pratik yanınızı öne çıkarır, romantizmi ertelersiniz. Sevginizi ara sıra sözle ve sürprizle de ifade ettiğinizde bu sessiz bağ derin ve sıcak bir ruh ortaklığına dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: sessiz ama derin bir bağlılık",
    metin: [
      "Aşkta Boğa ile Başak yavaş ama emin adımlarla ilerler. İkiniz de aceleci değilsiniz; birbirinizi tanımak, güvenmek ve sonra bağlanmak istersiniz. Sevginiz büyük sözlerde değil, hatırlanan küçük ayrıntılarda, hazırlanan bir kahvede ve zor günde uzanan bir elde kendini gösterir.",
      "Boğa'nın duyusal sıcaklığı, Başak'ın çekingen doğasını yumuşatır; Başak'ın özenli ilgisi de Boğa'nın güven ihtiyacını karşılar. Bu aşkın tek riski, fazla sakinliğin heyecanı söndürmesidir. Arada bir birlikte yeni bir şey denemek aşkı taze tutar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: güvenle derinleşen bir yakınlık",
    metin: [
      "Tutku bu ikilide güvenle açılır. Boğa'nın duyusal ve sabırlı yakınlığı, Başak'ın ilk başta çekingen ama zamanla derinleşen tutkusunu ortaya çıkarır. Başak için güven ve özen, yakınlığın vazgeçilmez koşuludur; Boğa bunu doğal olarak sunar.",
      "Zamanla bu yakınlık ikinizin de rahatça açıldığı sıcak bir alana dönüşür. Başak'ın kaygılarını bir kenara bırakıp anın tadını çıkarması, Boğa'nın da rutinin dışına çıkmaya cesaret etmesi, tutkuyu yıllar boyunca canlı tutar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: düzenli ve bereketli bir yuva",
    metin: [
      "Evlilik bu ikili için çok uygun bir zemindir. Boğa evin konforunu ve maddi güvencesini sağlar, Başak ise düzenini, sağlığını ve işleyişini üstlenir. Bütçe, birikim ve ev işleri konusunda benzer düşündüğünüz için günlük hayat sorunsuz akar.",
      "Uzun vadede dikkat edilmesi gereken, evliliğin bir iş ortaklığına dönüşmemesidir. Sorumluluklar arasında romantizme ve birlikte eğlenmeye de yer açmak gerekir. Düzenli olarak baş başa geçirilen akşamlar, bu sağlam evliliğin sıcaklığını korur.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: güvenilir iki yol arkadaşı",
    metin: [
      "Arkadaş olarak Boğa ile Başak birbirine son derece güvenir. Birlikte doğada yürür, yemek pişirir, bahçeyle ilgilenir ve sakin sohbetler edersiniz. Birbirinize dürüst tavsiyeler verir, zor günlerde somut yardımlar sunarsınız.",
      "Bu dostlukta tek risk, Başak'ın eleştirilerinin Boğa'yı kırmasıdır. Eleştiriyi sevgiyle ve nazik bir dille yapmak, bu güvenilir arkadaşlığı korur. İkinizin de sadık doğası, dostluğunuzun yıllar boyunca sürmesini sağlar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: sakin, net ve pratik",
    metin: [
      "Boğa ile Başak arasında iletişim sakin ve verimlidir. İkiniz de dramadan hoşlanmaz, sorunları somut çözümler üzerinden konuşmayı tercih edersiniz. Başak'ın analitik zekâsı, Boğa'nın sağduyusuyla birleştiğinde kararlarınız genellikle isabetli olur.",
      "Zorluk, iş duygulara geldiğinde başlar. İkiniz de içinizden geçeni söze dökmekte çekingensiniz. Pratik konuların yanında \"Nasıl hissediyorsun?\" sorusunu da sormak, bu sakin iletişimi daha derin ve daha sıcak kılar.",
    ],
  },
  guclu: [
    "Aynı elementten gelen doğal ve akıcı uyum",
    "Ortak değerler: güven, düzen ve emek",
    "Birbirine duyulan derin saygı ve sadakat",
    "Pratik ve verimli bir ortak hayat",
  ],
  zorluk: [
    "Başak'ın eleştirileri ile Boğa'nın inadı",
    "Romantizmin pratikliğe yenik düşmesi",
    "Rutinin zamanla heyecanı azaltması",
    "Duyguları konuşmakta ortak çekingenlik",
  ],
  ipucu: [
    "Haftada bir akşamı yalnızca birlikte eğlenmeye ve romantizme ayırın.",
    "Başak, önerilerinizi eleştiri değil bir armağan gibi sunun.",
    "Boğa, Başak'ın kaygılarını küçümsemeden sabırla dinleyin.",
    "Birlikte bir bahçe ya da ortak bir el işi projesine başlayın.",
  ],
  idealBulusma: "Bir organik çiftlikte geçirilen sakin bir gün, taze ürünlerle birlikte hazırlanan bir öğle yemeği ve ağaç gölgesinde uzun bir sohbet.",
  sonuc: "Boğa ve Başak, aynı toprağı paylaşan çok güçlü bir ikilidir. Güven, düzen ve sadakat bu ilişkinin doğal dilidir; birlikte kurduğunuz hayat sağlam ve bereketlidir. Romantizme ve duygularınıza da yer açtığınızda bu sessiz bağ derin bir sevgiye dönüşür. İki toprağın hasadı, sabırla beklendikçe daha da bereketli olur.",
  sss: [
    {
      s: "Boğa ve Başak evlenirse mutlu olur mu?",
      c: "Boğa ve Başak'ın evliliği genellikle çok mutlu ve huzurlu olur. İkiniz de güvenli, düzenli ve bereketli bir yuva istersiniz. Boğa konforu, Başak düzeni sağlar. Sorumlulukların arasında romantizme ve baş başa zamana da yer açtığınızda, bu evlilik yıllar boyunca sıcaklığını ve sağlamlığını korur.",
    },
    {
      s: "Boğa Başak'ı nasıl etkiler?",
      c: "Boğa, Başak'ın kaygılarını yatıştırır ve ona hayatın tadını çıkarmayı öğretir. Başak, Boğa'nın sakinliği sayesinde mükemmeliyetçiliğini biraz bırakır ve daha rahat nefes alır. Boğa'nın inadı ise Başak'ın önerilerini bazen duymazdan gelir; açık olduğunda bu etki Başak için çok huzur vericidir.",
    },
    {
      s: "Boğa ile Başak arkadaş olur mu?",
      c: "Çok iyi arkadaş olurlar. Birbirinize güvenir, dürüst tavsiyeler verir ve zor günlerde somut yardımlar sunarsınız. Birlikte doğada yürümek, yemek pişirmek ve sakin sohbetler bu dostluğun temelidir. Başak'ın eleştirilerini nazik tuttuğu sürece bu arkadaşlık ömür boyu sürer.",
    },
    {
      s: "Başak kadını ile Boğa erkeği uyumlu mu?",
      c: "Başak kadını ile Boğa erkeği çok uyumlu bir çifttir. Boğa erkeği güven veren, sadık ve sabırlıdır; Başak kadını ise özenli, düşünceli ve güvenilirdir. Boğa erkeği onun kaygılarını sabırla dinlediğinde ve sevgisini sözle de ifade ettiğinde, Başak kadını ona huzurlu ve sadık bir yuva sunar.",
    },
  ],
};
