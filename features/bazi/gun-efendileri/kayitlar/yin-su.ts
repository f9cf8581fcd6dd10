// The Yin Water day master's record: its page brings in this file alone.
import { GUN_EFENDISI_KIMLIKLERI } from '../kimlikler';
import type { GunEfendisiKaydi } from '../tip';

/**
 * Entry 9 is the last stem, so an index of 10 would be a compile error: the identity list is a
 * fixed-length tuple. Both cycles wrap here. Water is element floor(9 / 2) = 4, so its output is
 * (4 + 1) % 5 = 0, wood, its wealth is fire, earth shapes it and metal, element 3, feeds it. The
 * partner is (9 + 5) % 10 = 4, Yang Earth. The third sss answer keeps polarity apart from
 * strength: weak or strong depends on the balance of elements in the whole chart, so no wording
 * here should read Yin as weak.
 */
export const KAYIT: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[9],
  baslikH1: 'Yin Su Gün Efendisi (Guǐ): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yin Su Gün Efendisi (Guǐ) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yin Su (Guǐ) Gün Efendisi isen yağmur ve çiy gibi ince, sezgili ve besleyicisin: karakterin, aşkın, kariyerin ve dengen üzerine.',
  dogrudanYanit:
    'Yin Su, gün sütununun göğü 癸 (Guǐ) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi yağmur ve çiydir: göze çarpmadan düşer, toprağa sızar ve her canlıya yaşam verir. Bu imge sezgiyi, inceliği, hayal gücünü ve sessiz ama derin bir etkiyi anlatır.',
  kisilik: [
    'Sen sezgileri güçlü, hayal gücü zengin ve duyarlı birisin. Yağmur damlası nasıl en küçük çatlağa bile sızarsa sen de insanların iç dünyasına kolayca ulaşır, söylenmeyeni duyarsın. Sakin görünüşünün altında hızlı çalışan, meraklı bir zihin vardır. Sanat, düşünce ve ruhsal konular seni çeker. Nazik ve anlayışlısın; insanlar sırlarını sana güvenle açar, yanında yargılanmadıklarını hissederler.',
    'Çiy sabahın serinliğinde belirir, güneş yükseldiğinde kaybolur; senin enerjin de çevrenin havasından kolayca etkilenebilir. Başkalarının duygularını kendi duyguların gibi taşımak seni yorabilir, kaygı ve belirsizlik içini bulandırabilir. Hayallerinle gerçek arasında köprü kurmakta zorlandığın anlar olur. Sınırlarını belirlediğinde ve hayal gücünü somut bir işe akıttığında, damla damla büyük bir değişim yaratırsın.',
  ],
  gucluYanlar: [
    'Sezgilerin çok güçlüdür; söylenmeyeni duyarsın.',
    'Hayal gücün zengindir; yaratıcı fikirler üretirsin.',
    'Nazik ve anlayışlısın; insanlar sana güvenir.',
    'Koşullara sessizce uyum sağlar, yolunu bulursun.',
    'Öğrenmeye ve derin düşünmeye açıksın.',
  ],
  gelisimAlanlari: [
    'Sınır koymak senin gelişim alanın: her duyguyu üstlenmek yerine kendi suyunu berrak tutmayı seçebilirsin.',
    'Hayallerini küçük, takvime bağlı adımlara bölmek, onları gerçeğe dönüştürmeni kolaylaştırır.',
    'Kararsız kaldığında güvendiğin birine danışmak, kaygının büyümesini önler.',
    'Kendi ihtiyaçlarını açıkça söylemek, ilişkilerinde görünmez kalmanı engeller.',
  ],
  ask:
    'Aşkta romantik, şefkatli ve derin bir partnersin. Sevdiğin kişinin ruh halini hemen sezer, ona yumuşak bir yağmur gibi sessizce destek olursun. Ruhsal bir bağ, anlamlı sohbetler ve ortak hayaller senin için çok önemlidir. Kırıldığında geri çekilip sessizleşebilir, duygularını söylemek yerine karşı tarafın anlamasını bekleyebilirsin. Hassasiyetini değerli bulan, sana güven veren ve hayallerini ciddiye alan biriyle ilişkin, toprağı besleyen bir yağmur gibi bereketli olur.',
  kariyer:
    'Kariyerde sezgi, yaratıcılık ve derin düşünce isteyen alanlarda parlarsın. Psikoloji, danışmanlık, sanat, müzik, yazarlık, şiir, araştırma, eğitim, sağlık ve şifa meslekleri, kimya, veri analizi ve ruhsal rehberlik sana uygundur. Perde arkasında çalışıp büyük etkiler yaratabilirsin. Parada temkinlisin ama kaygıyla fırsatları kaçırabilirsin; güvendiğin bir danışmanla küçük ve düzenli yatırımlar yapmak sana huzur verir.',
  besleyenElementler:
    'Seni besleyen element Metaldir: yağmurun doğduğu bulut gibi sana kaynak olur, bilgi ve destek verir. Su yoldaşların dayanışma ve anlayış getirir. Ahşap hayal gücünü ve yeteneğini büyüttüğün alandır; yağmurun filizlendirdiği bitkiler gibi. Toprak seni biçimlendirir, sınır ve yön verir. Ateş ise emeğinin ödülü olan servettir. Haritandaki element dengesini görmek için /bazi sayfasındaki ücretsiz hesaplayıcıyı kullanabilirsin.',
  denge:
    'Dengen için suyunu berrak tut: sakin bir uyku düzeni, bol su, sıcak tutan giysiler ve meditasyon enerjini toparlar. Kalabalıklardan sonra yalnız kalmaya zaman ayır. Yüzmek, yağmurda yürümek ya da günlük yazmak duygularını akıtmana yardım eder. Kaygı arttığında ayaklarını yere basan, somut bir işle ilgilenmek seni sakinleştirir.',
  umutCumlesi:
    'Damlalar sessizce düşer ama taşı bile deler; senin yumuşak gücün de zamanla en büyük değişimi yaratacak.',
  sss: [
    {
      s: 'Yin Su Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 癸 (Guǐ) ise Gün Efendin Yin Sudur. Klasik imgesi yağmur ve çiydir; sezgiyi, inceliği, zengin bir hayal gücünü ve göze çarpmadan her yere ulaşan besleyici bir etkiyi anlatır.',
    },
    {
      s: 'Yin Su Gün Efendisi kimlerle uyumludur?',
      c: 'Yin Su, kendisini besleyen Metal ve üzerine yağdığı Ahşap Gün Efendileriyle çoğu zaman uyumlu bir bağ kurar; Yang Toprak ile klasik bir birleşim oluşturur. Gerçek uyum iki haritanın bütününe bağlıdır; /bazi/uyum sayfasında ikinizi karşılaştırabilirsin.',
    },
    {
      s: 'Yin Su Gün Efendisi zayıf mı demek?',
      c: 'Hayır. Yin Su okyanus kadar büyük değildir ama her yere sızabilen, damla damla taşı delen bir güçtür. Gün Efendinin güçlü ya da desteğe açık olması haritandaki element dengesine bağlıdır, Yin ya da Yang olmasına değil.',
    },
  ],
};
