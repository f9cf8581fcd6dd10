// The Yin Metal day master's record: its page brings in this file alone.
import { GUN_EFENDISI_KIMLIKLERI } from '../kimlikler';
import type { GunEfendisiKaydi } from '../tip';

/**
 * The fields written out here match YIN_METAL in metal.ts word for word, and both spread entry 7,
 * so a change to slug, pinyin or kisaOzet reaches both through the shared entry, while a change to
 * the long text reaches only the copy that is edited. Stem 7 gives floor(7 / 2) = 3, metal: earth
 * feeds it, water is its output, wood its wealth and fire shapes it. The partner wraps round the
 * ten stems: (7 + 5) % 10 = 2, Yang Fire. The type annotation makes the compiler reject a missing
 * required field or a misspelt key among those written here.
 */
export const KAYIT: GunEfendisiKaydi = {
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
