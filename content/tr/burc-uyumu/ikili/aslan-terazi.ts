// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the Aslan and Terazi copy as a static object, exported under the same name, KAYIT, as
 * the other pair modules, so code importing several of them directly must alias the names or tell
 * them apart by path. Facts and advice recur across fields with no shared source: the sextile
 * (altmışlık) is named in aciklama, giris and sonuc, and the call for equal say in decisions
 * returns in anlasma, evlilik, ipucu and sss. An edit to one leaves the others as they were. The
 * sss answers restate the sections in brief and read complete alone, so they shouldn't lean on
 * text above them.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Işık ile zarafetin balosu",
  aciklama: "Aslan ve Terazi uyumu: parlak Aslan ile zarif Terazi'nin altmışlık açıdaki güçlü aşkı, romantik tutkusu, sosyal hayatı ve birbirini yücelten uyumu.",
  ozet: "Güneş'in sıcaklığı Venüs'ün zarafetiyle buluşur. Güçlü bir ikili; romantizm, sosyal hayat ve karşılıklı hayranlık doğal akar, tek ders kararlarda eşit olmaktır.",
  giris: "Aslan ile Terazi zodyakta altmışlık bir açıyla durur; bu, kolay iletişimin ve fırsatın açısıdır. Güneş'in yönettiği ateş burcu Aslan cömert, karizmatik ve yaratıcıdır; hayatı bir sahne olarak görür. Venüs'ün yönettiği hava burcu Terazi ise zarif, diplomatik ve estetiğe düşkündür; hayatı bir uyum arayışı olarak yaşar. Hava ateşi besler: Terazi'nin inceliği Aslan'ın alevini parlatır. Sabit Aslan kararlılık, öncü Terazi ise girişim getirir. İkisi de romantizmi, güzelliği ve sosyal hayatı sever; birlikte girdikleri her ortamda göz alıcı bir çift olurlar. Bu ikilinin sınavı, hayranlığın eşitliğe dönüşmesidir.",
  anlasma: {
    soru: "Aslan ve Terazi anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar. Aslan, Terazi'nin zarafetine ve nezaketine hayran kalır; Terazi de Aslan'ın sıcaklığına ve cesaretine. İkisi de güzel şeylerden, sanattan ve eğlenceden hoşlanır. Birlikte bir davete katıldıklarında ya da bir akşam yemeği verdiklerinde herkesin dikkatini çekerler.",
      "Anlaşmazlık, karar anlarında çıkar. Aslan hızlı ve kesin karar verir, Terazi ise seçenekleri uzun uzun tartar. Aslan, Terazi'nin kararsızlığından sabırsızlanabilir; Terazi de Aslan'ın otoriter tavrını dengesiz bulabilir. Kararları birlikte ve eşit söz hakkıyla almak uyumu korur.",
    ],
  },
  ruhEsi: {
    soru: "Aslan ile Terazi ruh eşi olabilir mi?",
    metin: [
      "Evet; bu ikili karşılıklı hayranlık ve romantizm üzerine kurulu güçlü bir ruh eşliği yaşayabilir. Aslan, Terazi'de zarif bir ortak; Terazi de Aslan'da cesur bir koruyucu bulur. Birbirlerini yüceltir ve birbirlerinin en iyi yanlarını ortaya çıkarırlar.",
      "Ömürlük bir yoldaşlık için ilişkinin bir sahne gösterisinden öteye geçmesi gerekir. Aslan'ın kırılganlığını, Terazi'nin de gerçek isteklerini göstermesi bağı derinleştirir. Birbirine yalnızca güzel yanlarıyla değil, zayıf anlarıyla da açıldıklarında ruh eşlikleri gerçek bir ortaklığa dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: romantizmin en parlak sahnesi",
    metin: [
      "Aşkta bu ikili zodyağın en romantik çiftlerinden biridir. Aslan büyük jestler, sürpriz hediyeler ve tutkulu ilanlarla sever; Terazi ise zarif sözler, güzel ortamlar ve incelikli jestlerle. Birbirlerini şımartmaktan ve birlikte göz alıcı anlar yaratmaktan hoşlanırlar.",
      "Aşkın zorluğu, Aslan'ın ilgi ihtiyacı ile Terazi'nin sosyal nezaketidir. Terazi'nin herkese gösterdiği incelik Aslan'ın kıskançlığını uyandırabilir. Terazi'nin Aslan'ı özel hissettirmesi, Aslan'ın da Terazi'nin sosyal doğasına güvenmesi bu parlak aşkı huzurlu kılar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: Venüs'ün ateşle dansı",
    metin: [
      "Tutkuda ateş ile havanın çekimi güçlüdür. Aslan'ın coşkulu ve cömert tutkusu, Terazi'nin zarif ve estetik duyarlılığıyla birleşir. Terazi yakınlığı güzel bir ortamda ve karşılıklı zevkle yaşamak ister; Aslan da ona bu ortamı sunmaktan keyif alır.",
      "Bu tutkuyu canlı tutan şey karşılıklı hayranlıktır. Aslan'ın Terazi'yi arzulandığını hissettirmesi, Terazi'nin de Aslan'a hayranlığını göstermesi ateşi besler. Özenle hazırlanmış romantik akşamlar ve birbirine yapılan kur, bu ikilinin tutkusunu yıllar boyunca taze tutar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: şık ve misafirperver bir konak",
    metin: [
      "Evlilikte Aslan ile Terazi güzel, şık ve misafirperver bir ev kurar. Terazi evi estetikle döşer, Aslan da ona sıcaklık ve cömertlik katar. Arkadaşlarla dolu sofralar, kutlamalar ve sanatla dolu bir hayat bu evin havasıdır.",
      "Zorluk, bütçe ve karar süreçlerinde çıkar. İkisi de güzel şeylere harcamayı sever ve birikim ikinci planda kalabilir. Aslan'ın liderlik isteği ile Terazi'nin eşitlik arayışı da çatışabilir. Ortak bir birikim planı ve eşit söz hakkına dayalı bir karar düzeni bu evliliği sağlamlaştırır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: davetlerin vazgeçilmez ikilisi",
    metin: [
      "Arkadaş olarak Aslan ile Terazi her davetin en sevilen ikilisidir. Sanat, moda, müzik ve eğlence konusunda ortak zevkleri vardır. Aslan grubun enerjisini yükseltir, Terazi de herkesi uyum içinde tutar; birlikte harika bir ev sahibi çifti olurlar.",
      "Bu dostlukta sürtünme azdır. Aslan'ın fazla baskın olması Terazi'yi zaman zaman yorabilir, Terazi'nin kararsızlığı da Aslan'ı sabırsızlandırır. Birbirlerine karşı dürüst olmayı ve zor günlerde de yanında durmayı bildikleri sürece ömür boyu sürecek keyifli bir dostluk kurarlar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: cesur söz ile diplomatik dil",
    metin: [
      "İletişimde Aslan doğrudan, sıcak ve kendinden emindir; Terazi ise diplomatik, dengeli ve nazik. Aslan düşüncesini cesurca söyler, Terazi de o düşünceyi herkesi memnun edecek şekilde yumuşatır. Birlikte ikna edici ve etkileyici bir ikili oluştururlar.",
      "Zorluk, Terazi'nin çatışmadan kaçmak için gerçek düşüncesini saklamasıdır. Aslan bunu fark ettiğinde kendini kandırılmış hissedebilir. Terazi'nin isteklerini açıkça söylemesi, Aslan'ın da Terazi'nin görüşlerini dinlemek için sahneyi ona bırakması iletişimi daha da güçlendirir.",
    ],
  },
  guclu: [
    "Ateş ile havanın birbirini besleyen enerjisi",
    "Zodyağın en romantik çiftlerinden biri olmak",
    "Sanat, güzellik ve sosyal hayatta ortak zevk",
    "Birbirini yücelten karşılıklı hayranlık",
  ],
  zorluk: [
    "Aslan'ın kararlılığı ile Terazi'nin kararsızlığı",
    "Birikimin güzel harcamalara yenik düşmesi",
    "Terazi'nin sosyal nezaketinin kıskançlık yaratması",
    "Liderlik isteği ile eşitlik arayışının çatışması",
  ],
  ipucu: [
    "Önemli kararları eşit söz hakkıyla ve bir son tarihle birlikte alın.",
    "Terazi, asıl isteğini Aslan'a nazik ama net bir cümleyle söyle.",
    "Aslan, sohbetlerde sahneyi zaman zaman bilerek Terazi'ye bırak.",
    "Her ay gelirinizin bir kısmını ortak bir birikim hesabına ayırın.",
  ],
  idealBulusma: "Bir opera gösterisine şık giyinip gitmek ve ardından şehrin ışıklarına bakan zarif bir terasta kadeh kaldırarak geceyi sonlandırmak.",
  sonuc: "Aslan ve Terazi, altmışlık açının akıcılığını taşıyan güçlü bir ikilidir. Romantizm, zarafet ve karşılıklı hayranlık bu ilişkiyi parlak kılar. Sınavları, Aslan'ın liderliğiyle Terazi'nin eşitlik arayışını dengelemek ve gösterişin ardındaki gerçek duygulara yer açmaktır. Bunu başardıklarında ışık ile zarafet ömür boyu birlikte dans eder.",
  sss: [
    {
      s: "Aslan ve Terazi evlenirse ne olur?",
      c: "Şık, sıcak ve sosyal bir evlilik kurarlar. Terazi evi güzelleştirir, Aslan da ona cömertlik ve neşe katar. Dostlarla dolu sofralar bu evin havasıdır. Birikimi ihmal etmeyen ve kararları eşit söz hakkıyla alan bir Aslan ve Terazi çifti, yıllar boyunca romantizmini koruyan mutlu bir evlilik yaşar.",
    },
    {
      s: "Aslan Terazi'yi nasıl etkiler?",
      c: "Aslan, Terazi'ye cesaret ve kararlılık aşılar; ona başkalarını memnun etmek yerine kendi isteklerini savunmanın değerini gösterir. Terazi, Aslan'ın yanında kendini korunmuş ve özel hisseder. Aslan'ın baskın tavrı ise Terazi'yi zaman zaman susturabilir; dinlemeyi bilen bir Aslan, Terazi'yi çiçeklendirir.",
    },
    {
      s: "Aslan ile Terazi arkadaş olur mu?",
      c: "Olurlar ve her davetin en sevilen ikilisi haline gelirler. Sanat, eğlence ve güzel şeyler konusundaki ortak zevkleri onları kolayca bağlar. Aslan'ın enerjisi ile Terazi'nin uyumu birleştiğinde harika bir dostluk doğar; zor günlerde de birbirine destek olduklarında bu bağ ömür boyu sürer.",
    },
    {
      s: "Terazi kadını ile Aslan erkeği uyumlu mu?",
      c: "Çok güçlü bir uyumları vardır. Aslan erkeğinin cömertliği ve romantizmi Terazi kadınını büyüler, Terazi kadınının zarafeti de Aslan erkeğinin hayranlığını kazanır. Aslan erkeği kararlarda onu eşit bir ortak olarak gördüğünde, Terazi kadını da isteklerini açıkça söylediğinde ilişki kalıcı bir aşka dönüşür.",
    },
  ],
};
