/*
 * Builds the two metal day master records, Yang and Yin, as plain objects ready for use once the
 * module has loaded. Each one takes its short identity from the shared list by stem number, 6 or
 * 7, and adds the headings, search texts, long prose and questions written out here. The import
 * makes sure the list is filled before either spread reads it. The two records do not refer to
 * each other in code, only in prose, where the last Yin question compares them. Importing this
 * module for one record evaluates both.
 */
import { GUN_EFENDISI_KIMLIKLERI } from './kimlikler';
import type { GunEfendisiKaydi } from './tip';

/**
 * Entry 6 is the Yang half of metal: floor(6 / 2) = 3 and the index is even. Earth feeds it, water
 * is its output, wood its wealth and fire shapes it, the same roles as for YIN_METAL, since these
 * depend on the element and not on polarity. The partner does differ: (6 + 5) % 10 = 1, Yin Wood,
 * which names Yang Metal in return in its own record. The curly apostrophe in Sütun’u matters,
 * because a straight one would end the single-quoted string. The season answer rests on metal
 * peaking in autumn, so an autumn birth needs shaping and a spring birth needs support.
 */
export const YANG_METAL: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[6],
  baslikH1: 'Yang Metal Gün Efendisi (Gēng): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yang Metal Gün Efendisi (Gēng) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yang Metal (Gēng) Gün Efendisi isen kılıç gibi keskin, cesur, adil ve kararlısın: karakterin, aşkın, kariyerin ve dengen üzerine.',
  dogrudanYanit:
    'Yang Metal, gün sütununun göğü 庚 (Gēng) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi kılıç ve ham demirdir: ocakta ısıtılıp dövüldükçe biçim bulur, keskinleşir ve güçlenir. Bu imge cesareti, adalet duygusunu, kararlılığı ve zorlukla olgunlaşan bir dayanıklılığı anlatır.',
  kisilik: [
    'Sen açık sözlü, cesur ve adil birisin. Kılıç nasıl iki yanı belli keskin bir çizgiyse sen de doğruyu yanlıştan ayırmayı, net kararlar vermeyi seversin. Haksızlık karşısında susmaz, zayıfın yanında durursun. Sözüne ve dostluklarına sadıksın; birine güvendiğinde onun için ateşe atılırsın. Zorluklar seni yıldırmaz, tam tersine seni harekete geçirir. Baskı altında bile soğukkanlılığını koruyabilirsin.',
    'Ham demir henüz biçim bulmamış bir güçtür; senin de enerjin yönlendirilmediğinde sertliğe, aceleye ya da çatışmaya dönüşebilir. Fazla doğrudan sözlerin, niyetin iyi olsa bile başkalarını incitebilir. Ateş demiri nasıl biçimlendirirse disiplin, eğitim ve iyi bir usta da senin gücünü işler. Keskinliğini bir kalkan gibi korumak için kullandığında ve yumuşaklığı zayıflık saymadığında gerçek bir lider olursun.',
  ],
  gucluYanlar: [
    'Cesursun; zor kararları almaktan kaçmazsın.',
    'Adalet duygun güçlüdür; haksızlığa karşı durursun.',
    'Sadık bir dostsun; güvendiğin insanı korursun.',
    'Baskı altında soğukkanlı kalır, hızla harekete geçersin.',
    'Dürüst ve net konuşursun; ne istediğin bellidir.',
  ],
  gelisimAlanlari: [
    'Yumuşaklık senin gelişim alanın: sözlerini biraz inceltmek, keskinliğini kaybetmeden kalbini de gösterir.',
    'Acele kararlar vermeden önce bir gece beklemek, sonradan düzeltmek zorunda kalacağın adımları azaltır.',
    'Her tartışmayı kazanmak zorunda olmadığını hatırlamak ilişkilerini rahatlatır.',
    'Duygularını da mantığın kadar ciddiye aldığında iç dünyan daha dengeli hâle gelir.',
  ],
  ask:
    'Aşkta sadık, koruyucu ve dürüst bir partnersin. Hislerini dolandırmadan söyler, sevdiğin kişiyi her koşulda savunursun. Oyunlardan, belirsizlikten ve yarım gönüllü ilişkilerden hoşlanmazsın; ya tam içindesindir ya da hiç. Bazen fazla doğrudan ya da kontrolcü görünebilirsin. Sana açık yüreklilikle karşılık veren, sertliğini sıcaklıkla yumuşatan ve seni dinlemeye davet eden biriyle ilişkin, iyi dövülmüş bir çelik gibi sağlam ve parlak olur.',
  kariyer:
    'Kariyerde cesaret, disiplin ve net karar isteyen alanlarda öne çıkarsın. Hukuk, askerlik ve güvenlik, cerrahi, mühendislik, makine ve otomotiv, spor, denetim, kriz yönetimi, finans ve girişimcilik sana uygundur. Zor bir projeyi üstlenmek, dağınık bir ekibi toparlamak seni motive eder. Parada cesur kararlar alabilirsin; risklerini sınırlayan kurallar koyduğunda kazancın kalıcı olur. İyi bir akıl hocası gelişimini hızlandırır.',
  besleyenElementler:
    'Seni besleyen element Topraktır: demirin doğduğu yerdir, güven ve destek olarak haritanı besler. Metal yoldaşların dayanışma ve rekabet getirir. Su zekânı ve ifadeni akıttığın alandır. Ateş seni biçimlendirir; ocaktaki demir gibi disiplin ve sorumluluk verir. Ahşap ise emeğinin ödülü olan servettir; kılıcın yol açtığı orman gibi. Element dengeni öğrenmek için /bazi sayfasındaki ücretsiz hesaplayıcıyı kullanabilirsin.',
  denge:
    'Dengen için gücünü düzenli harekete çevir: dövüş sporları, koşu ya da ağırlık çalışması fazla enerjini sağlıklı bir kanala akıtır. Akciğerlerin ve cildin kuru havaya duyarlı olabilir; derin nefes ve bol su iyi gelir. Gün içinde kısa sessizlik anları yaratmak, keskin zihnini sakinleştirir ve aceleci tepkileri azaltır.',
  umutCumlesi:
    'Ateşten geçen demir çeliğe dönüşür; bugün zorlandığın her şey seni daha keskin ve daha sağlam kılıyor.',
  sss: [
    {
      s: 'Yang Metal Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 庚 (Gēng) ise Gün Efendin Yang Metaldir. Klasik imgesi kılıç ve ham demirdir; cesareti, adalet duygusunu, kararlılığı ve zorluklarla biçim bulan bir dayanıklılığı anlatır.',
    },
    {
      s: 'Yang Metal Gün Efendisi kimlerle uyumludur?',
      c: 'Yang Metal, kendisini besleyen Toprak ve enerjisine akış veren Su Gün Efendileriyle sık sık iyi anlaşır; Yin Ahşap ile klasik bir birleşim kurar. Gerçek uyum iki haritanın bütününe bağlıdır; /bazi/uyum sayfasında iki Dört Sütun’u yan yana koyabilirsin.',
    },
    {
      s: 'Yang Metal hangi mevsimde güçlüdür?',
      c: 'Metal sonbaharda en güçlü hâlindedir; sonbaharda doğan Yang Metal çoğu zaman güçlüdür ve onu biçimlendiren Ateş ile ifade veren Sudan yarar görür. İlkbaharda doğan Yang Metal ise Toprak desteğine daha çok ihtiyaç duyar. Kesin yargı haritanın bütününe bağlıdır.',
    },
  ],
};

/**
 * Entry 7 brings the Yin identity, and the written fields repeat 辛 and Xīn by hand, so index and
 * prose have to change together. The long text is the same as in KAYIT of kayitlar/yin-ahsap.ts's
 * sibling yin-metal.ts; an edit to one leaves the other as it was. The partner is (7 + 5) % 10 =
 * 2, Yang Fire, although fire is also the element that shapes metal: the combination goes by stem,
 * the shaping role by element, so the two statements do not conflict. The last answer restates the
 * sword and raw iron image of YANG_METAL and must follow it if that image changes.
 */
export const YIN_METAL: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[7],
  baslikH1: 'Yin Metal Gün Efendisi (Xīn): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yin Metal Gün Efendisi (Xīn) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yin Metal (Xīn) Gün Efendisi isen bir mücevher gibi zarif, titiz ve değerlisin: karakterin, aşkın, kariyerin ve dengen üzerine.',
  dogrudanYanit:
    'Yin Metal, gün sütununun göğü 辛 (Xīn) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi mücevherdir: toprağın derinliğinden çıkar, özenle işlenir ve ışığı yakaladığında parlar. Bu imge zarafeti, titizliği, estetik bir duyarlılığı ve kendi değerinin farkında olmayı anlatır.',
  kisilik: [
    'Sen zarif, gözlemci ve ince düşünen birisin. Mücevher nasıl en küçük kusuru bile gösterirse sen de ayrıntıları hemen fark eder, işlerin kusursuz olmasını istersin. Estetik duygun güçlüdür; giyiminden evine, sözlerinden işine kadar her şeye bir incelik katarsın. Zekisin ve keskin bir sezgin var; insanların niyetini çabuk okursun. Kendine ve başkalarına saygıyı çok önemsersin.',
    'Mücevher değerlidir ama kolay çizilir. Eleştiriye karşı hassas olabilir, beklediğin takdiri göremediğinde içine kapanabilirsin. Kusursuzluk isteği seni ve çevreni yorabilir; her şeyin parlak görünmesi için fazla emek harcarken kendine yüklenebilirsin. Kusurların da seni eşsiz kılan yüzeyler olduğunu kabul ettiğinde, ışığını daha rahat ve daha içten yansıtırsın.',
  ],
  gucluYanlar: [
    'Zarif ve estetik bir bakışın var; güzeli hemen fark edersin.',
    'Titizsin; işini özenle ve kaliteli yaparsın.',
    'Keskin bir sezgiyle insanları ve durumları okursun.',
    'Değerlerine ve onuruna sahip çıkarsın.',
    'Zor koşullarda bile şıklığını ve duruşunu korursun.',
  ],
  gelisimAlanlari: [
    'Eleştiriyi kişisel almamak senin gelişim alanın: her yorum bir çizik değil, seni parlatan bir dokunuş olabilir.',
    'Kusursuz olmayan bir işi de bitmiş saymak, enerjini korur ve üretkenliğini artırır.',
    'İncindiğinde susmak yerine duygunu sakin bir dille söylemek ilişkilerini güçlendirir.',
    'Başkalarının onayını beklemeden kendi değerini görmek seni özgürleştirir.',
  ],
  ask:
    'Aşkta romantik, seçici ve sadık bir partnersin. Kolay bağlanmazsın; karşındakinin inceliğini, zevkini ve sana gösterdiği saygıyı uzun süre gözlemlersin. Bağlandığında ise ilişkini özenle parlatır, özel günleri hatırlar, küçük zarif sürprizler hazırlarsın. Kırıldığında sessizleşebilir, karşı tarafın neyi yanlış yaptığını kendisinin anlamasını bekleyebilirsin. Sana değer verdiğini sözleriyle gösteren, hassasiyetini anlayışla karşılayan biriyle ışığın en güzel hâliyle yansır.',
  kariyer:
    'Kariyerde incelik, kalite ve keskin bir göz isteyen alanlarda parlarsın. Kuyumculuk, moda ve tasarım, güzellik sektörü, mimarlık, finans ve yatırım danışmanlığı, hukuk, editörlük, kalite kontrol, diş hekimliği, teknoloji ve analiz sana uygundur. Kaliteli bir ürünün ya da seçkin bir hizmetin yüzü olabilirsin. Parada değerli ve kalıcı olana yatırım yaparsın; kendi emeğini hak ettiği fiyatla sunmayı öğrendiğinde kazancın artar.',
  besleyenElementler:
    'Seni besleyen element Topraktır: mücevherin içinden çıktığı yerdir, güven ve destek verir. Metal yoldaşların sana dayanışma sağlar. Su ışığını yansıttığın, zekânı ve ifadeni akıttığın alandır; yıkanan mücevher gibi parlarsın. Ateş seni biçimlendirir, sorumluluk ve tanınma getirir. Ahşap ise emeğinin ödülü olan servettir. Haritandaki element dengesini /bazi sayfasındaki ücretsiz hesaplayıcıyla görebilirsin.',
  denge:
    'Dengen için kendini nazikçe parlat: güzel ve düzenli bir çevre, sakin müzik ve kaliteli uyku seni yeniler. Kuru hava cildini ve nefesini zorlayabilir; bol su ve temiz hava iyi gelir. Kusursuzluk baskısı arttığında yapılacaklar listeni kısalt ve kendine yalnızca zevk için bir saat ayır.',
  umutCumlesi:
    'Her mücevher önce toprağın karanlığında bekler; senin ışığın da doğru anda, doğru insanların gözünde parlayacak.',
  sss: [
    {
      s: 'Yin Metal Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 辛 (Xīn) ise Gün Efendin Yin Metaldir. Klasik imgesi mücevherdir; zarafeti, titizliği, estetik duyarlılığı ve kendi değerini bilen, incelikle parlayan bir karakteri anlatır.',
    },
    {
      s: 'Yin Metal Gün Efendisi kimlerle uyumludur?',
      c: 'Yin Metal, kendisini besleyen Toprak ve ışığını yansıtan Su Gün Efendileriyle çoğu zaman iyi anlaşır; Yang Ateş ile klasik bir birleşim kurar. Gerçek uyum iki haritanın tamamına bağlıdır; /bazi/uyum sayfasında iki haritayı yan yana görebilirsin.',
    },
    {
      s: 'Yang Metal ile Yin Metal arasındaki fark ne?',
      c: 'Yang Metal ham demir ve kılıç gibidir: güçlü, doğrudan ve zorlukla biçim bulan bir enerji. Yin Metal ise işlenmiş bir mücevherdir: zarif, ince ve parlaklığıyla etkileyen bir enerji. Biri keser ve yol açar, öteki ışığı yakalar ve değer katar.',
    },
  ],
};
