// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the finished Turkish text for the Boğa and İkizler pair as one object literal; nothing
 * here is computed or called. The text narrows from a heading and short summaries to an
 * introduction, then to themed sections, short lists, a closing paragraph and a set of questions
 * with answers. The `import type` line is erased at compile time, so this module pulls in no other
 * module at run time, while the annotation still lets the compiler check the literal against the
 * type. A module is evaluated once, so importers in the same program share this one object.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Toprak ile esintinin ayarı",
  aciklama: "Boğa ve İkizler uyumu: sabırlı Boğa ile meraklı İkizler'in komşu burçlar olarak emek isteyen aşkı, iletişimi ve birbirine öğrettikleri ritim.",
  ozet: "Boğa kök salmak, İkizler uçmak ister. Emek ister bir ikilidir; ama Boğa'nın huzuru ile İkizler'in merakı birbirine alan açtığında şaşırtıcı bir denge kurulur.",
  giris: "Boğa ile İkizler zodyakta yan yana durur, ama hayatı çok farklı ritimlerle yaşar. Venüs'ün yönettiği Boğa güvenli, sakin ve öngörülebilir bir düzen ister; Merkür'ün yönettiği İkizler ise yeni fikirler, yeni insanlar ve sürekli değişen bir gündemle beslenir. Toprakla havanın bu komşuluğu, ilk bakışta birbirini yoran iki tempo gibi görünür: Boğa, İkizler'i dağınık ve huzursuz; İkizler de Boğa'yı yavaş ve inatçı bulabilir. Sabit Boğa ile değişken İkizler'in karşılaşması ise aslında bir tamamlanma fırsatıdır: biri derinlik, öteki hareket getirir ve her biri ötekinin eksik kalan dersini taşır.",
  anlasma: {
    soru: "Boğa ve İkizler anlaşır mı?",
    metin: [
      "Anlaşmaları zaman alır. Boğa bir konuyu enine boyuna düşünüp kararını verdiğinde değiştirmek istemez; İkizler ise aynı konuda her gün yeni bir fikir üretir. Boğa bu değişkenliği güvensizlik verici bulabilir, İkizler de Boğa'nın kararlılığını esneklikten yoksun sayabilir.",
      "Yine de farklılıklarınız birbirinize iyi gelebilir. İkizler, Boğa'nın dünyasına merak ve neşe taşır; Boğa da İkizler'e durmayı, bir şeyin tadını sonuna kadar çıkarmayı öğretir. Planların hangisinin sabit, hangisinin esnek olduğunu konuştuğunuzda aranızdaki sürtünme belirgin biçimde azalır.",
    ],
  },
  ruhEsi: {
    soru: "Boğa ile İkizler ruh eşi olabilir mi?",
    metin: [
      "Boğa ile İkizler'in ruh eşliği, birbirinin dilini öğrenmeye gönüllü iki insanın emeğiyle kurulur. İlk çekim çoğu zaman merakla başlar: İkizler, Boğa'nın sakin gücüne; Boğa da İkizler'in zekâsına ve esprilerine ilgi duyar.",
      "Ömürlük bir yoldaşlık için İkizler'in biraz daha tutarlı, Boğa'nın da biraz daha esnek olması gerekir. Boğa'nın güven verdiği, İkizler'in de o güveni hafife almadığı bir ilişkide, bu iki farklı dünya birbirini yavaş yavaş tamamlayan sıcak bir ortaklığa dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: sadakat ile merakın buluşması",
    metin: [
      "Aşkta Boğa derin, sadık ve duyusal bir bağ arar; İkizler ise zihinsel uyarım, sohbet ve oyunbaz bir flört ister. Boğa'nın ağır ve ciddi yaklaşımı İkizler'i başta şaşırtır, İkizler'in hafifliği de Boğa'ya güvensizlik hissi verebilir.",
      "Bu aşk, iki tarafın birbirinin sevgi diline yaklaşmasıyla güçlenir. İkizler sevgisini sözlerle, mesajlarla ve sürprizlerle gösterir; Boğa ise dokunuşla, özenle ve sadakatle. Birbirinizin bu farklı ifadelerini sevgi olarak okumayı öğrendiğinizde aşkınız huzur ile neşeyi birleştirir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: zihin ile bedenin ritmi",
    metin: [
      "Tutku bu ikilide kendiliğinden akmaz, keşfedilir. Boğa için yakınlık duyusal ve yavaştır; İkizler için ise merak, söz ve oyun tutkunun başlangıç noktasıdır. Biriniz bedenle, öteki zihinle bağ kurmaya yatkındır.",
      "Bu fark, birbirinize alan tanıdığınızda zenginliğe dönüşür. İkizler'in oyunbazlığı Boğa'nın ciddiyetini hafifletir, Boğa'nın sabrı da İkizler'i anın içinde tutar. Sohbetle başlayıp acelesiz devam eden akşamlar, bu ikilinin tutkusunu en iyi besleyen ortamdır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: kök ile kanadın uzlaşması",
    metin: [
      "Evlilikte Boğa güvenli ve düzenli bir yuva ister; İkizler ise evin canlı, sosyal ve sürekli yenilenen bir yer olmasından hoşlanır. Boğa'nın bütçe disiplini, İkizler'in fikir zenginliğiyle birleştiğinde ev hem sağlam hem de renkli olabilir.",
      "Anlaşmazlıklar çoğu zaman harcamalarda ve plan değişikliklerinde çıkar. İkizler'in ani kararları Boğa'yı tedirgin eder, Boğa'nın değişime direnci de İkizler'i bunaltır. Ortak bir bütçe ve İkizler'e ait küçük bir serbest alan, bu evliliği dengede tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: farklı dünyalardan iki dost",
    metin: [
      "Arkadaş olarak Boğa ile İkizler birbirinin dünyasını genişletir. İkizler, Boğa'yı yeni mekânlara, yeni insanlara ve yeni fikirlere tanıştırır; Boğa da İkizler'e sakin bir sofranın, güvenilir bir dostun ve acelesiz bir akşamın değerini hatırlatır.",
      "Sürtünme, İkizler'in son dakika değiştirdiği planlarda çıkar. Boğa'nın düzen ihtiyacına saygı göstermek, İkizler'in de sözünü tutmaya özen göstermesi bu dostluğu kalıcı kılar. Birbirinizin farklılığına güldüğünüz sürece arkadaşlığınız keyifli kalır.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: ağır söz ile hızlı kelime",
    metin: [
      "İletişim bu ikilide iki farklı hızla işler. İkizler hızlı konuşur, bir konudan ötekine atlar ve fikirleri tartışmaktan keyif alır; Boğa ise az ama öz konuşur, bir konuyu sonuna kadar düşünmeden cevap vermez. İkizler, Boğa'nın sessizliğini ilgisizlik sanabilir.",
      "En iyi sonuç, birbirinizin iletişim tarzına sabırla yaklaştığınızda gelir. İkizler'in önemli konularda yavaşlaması, Boğa'nın da düşüncelerini daha erken paylaşması aradaki boşluğu kapatır. Bir konuyu konuşmak için belirlenmiş sakin bir zaman, ikiniz için de rahatlatıcıdır.",
    ],
  },
  guclu: [
    "İkizler'in neşesi ile Boğa'nın huzurunun tamamlanması",
    "Venüs ile Merkür'ün estetik ve zeki buluşması",
    "Birbirine yeni bir ritim öğreten ilişki",
    "Boğa'nın güveni ile İkizler'in merakının dengesi",
  ],
  zorluk: [
    "Sabit Boğa ile değişken İkizler'in tempo farkı",
    "Boğa'nın güven ihtiyacı ile İkizler'in özgürlüğü",
    "İkizler'in dağınıklığı karşısında Boğa'nın sabırsızlığı",
    "Farklı sevgi dilleri ve ifade biçimleri",
  ],
  ipucu: [
    "Planlarda neyin kesin olduğunu yazılı olarak birlikte belirleyin.",
    "İkizler, önemli konularda Boğa'ya düşünme süresi tanıyın.",
    "Boğa, ayda bir kez İkizler'in önerdiği yeni bir etkinliğe katılın.",
    "Sevgi dillerinizi konuşun ve birbirinizin jestlerini fark edin.",
  ],
  idealBulusma: "Eski bir kitapçıda kitap karıştırmak, ardından bahçeli bir kafede ev yapımı tatlılar eşliğinde okunan kitaplar üzerine uzun bir sohbet.",
  sonuc: "Boğa ve İkizler, komşu burçların ayarlanma emeğini taşıyan ve emek isteyen bir ikilidir. Boğa'nın huzuru ile İkizler'in merakı ilk başta farklı yönlere çeker; ama her biriniz ötekine eksik kalan dersi öğretir. Boğa esnekliği, İkizler de tutarlılığı öğrendikçe toprak ile esinti arasında sıcak ve dengeli bir bağ kurulur.",
  sss: [
    {
      s: "Boğa ve İkizler evlenirse ne olur?",
      c: "Boğa ve İkizler'in evliliği emek ister ama zenginleştirici olabilir. Boğa güvenli bir düzen ve bütçe kurar, İkizler de eve neşe, sohbet ve yenilik taşır. Harcamalar ve plan değişiklikleri konusunda baştan anlaşmak, İkizler'e de küçük bir özgürlük alanı tanımak bu evliliği dengeli ve huzurlu kılar.",
    },
    {
      s: "Boğa İkizler'i nasıl etkiler?",
      c: "Boğa, İkizler'e sakinleşmeyi, odaklanmayı ve bir işi sonuna kadar götürmeyi öğretir. İkizler, Boğa'nın yanında daha dengeli ve topraklanmış hisseder. Boğa'nın inadı ve değişime direnci ise İkizler'i zaman zaman kısıtlar; Boğa esnek davrandığında bu etki İkizler için çok huzur verici olur.",
    },
    {
      s: "Boğa ile İkizler arkadaş olur mu?",
      c: "Olabilirler; birbirlerinin dünyasını genişleten keyifli bir dostluk kurarlar. İkizler, Boğa'yı yeni deneyimlere tanıştırır; Boğa da İkizler'e güvenilir bir dost ve sakin bir sığınak olur. Planları önceden konuşmak ve verilen sözlere sadık kalmak, bu arkadaşlığın uzun yıllar sürmesini sağlar.",
    },
    {
      s: "İkizler kadını ile Boğa erkeği uyumlu mu?",
      c: "İkizler kadını ile Boğa erkeği emek isteyen ama sevimli bir çifttir. Boğa erkeğinin güven veren tavrı onu rahatlatır, İkizler kadınının neşesi de Boğa erkeğinin hayatına renk katar. Boğa erkeği kıskançlığını dizginleyip ona özgürlük tanıdığında, İkizler kadını da sadık ve eğlenceli bir eş olur.",
    },
  ],
};
