// The Yin Wood day master's record: its page brings in this file alone.
import { GUN_EFENDISI_KIMLIKLERI } from '../kimlikler';
import type { GunEfendisiKaydi } from '../tip';

/**
 * The spread of entry 1 supplies slug, gokIndeks, ad, karakter, pinyin, imge and kisaOzet; the
 * index must stay 1, since the prose below spells out 乙 and Yǐ by hand and no check ties the two
 * together. The spread comes first, so a key of the same name written below it would win over the
 * shared identity. The element roles follow the producing cycle wood, fire, earth, metal, water:
 * stem 1 gives floor(1 / 2) = 0, wood, so water feeds it, fire is its output, earth its wealth and
 * metal shapes it. The classic partner sits five stems on: 1 + 5 = 6, Yang Metal.
 */
export const KAYIT: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[1],
  baslikH1: 'Yin Ahşap Gün Efendisi (Yǐ): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yin Ahşap Gün Efendisi (Yǐ) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yin Ahşap (Yǐ) Gün Efendisi isen sarmaşık gibi esnek, uyumlu ve çiçek gibi zarifsin: karakterin, aşkın, kariyerin ve dengen üzerine.',
  dogrudanYanit:
    'Yin Ahşap, gün sütununun göğü 乙 (Yǐ) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi sarmaşık ve çiçektir: tek başına dev olmaz ama tutunduğu her yüzeyi yeşertir, rüzgârda eğilir ve kırılmaz. Bu imge esnekliği, zarafeti ve sessiz bir dayanıklılığı anlatır.',
  kisilik: [
    'Sen ortamı hızla okuyan, insanların arasında kendine doğal bir yer bulan birisin. Sarmaşık duvarı zorlamaz, onun çatlaklarından yukarı tırmanır; sen de engellerle çatışmak yerine onların çevresinden dolaşmanın yolunu bilirsin. Nazik, zevkli ve ince düşüncelisin. Güzelliğe, uyuma ve düzenli bir çevreye önem verir, küçük ayrıntılarla başkalarının gününü güzelleştirirsin.',
    'Yumuşak görünüşünün altında şaşırtıcı bir dayanıklılık saklıdır. Çiçek taşın arasından bile filizlenir; sen de zor koşullarda uyum sağlayarak ayakta kalırsın. Yine de sürekli uyum sağlamak, kendi isteklerini geri plana atmana yol açabilir. Kime ve neye tutunduğunu bilinçle seçtiğinde, desteğe yaslanırken kendi köklerini de büyütmeyi unutmadığında asıl gücünü görürsün.',
  ],
  gucluYanlar: [
    'Uyum sağlama yeteneğin yüksektir; her ortamda yol bulursun.',
    'İnsan ilişkilerinde nazik, sezgili ve diplomatsın.',
    'Estetik duygun güçlüdür; güzelliği fark eder, yaratırsın.',
    'Zor koşullarda sessizce direnir, yeniden filizlenirsin.',
    'İş birliğinde ve ağ kurmada doğal bir yeteneğin var.',
  ],
  gelisimAlanlari: [
    'Kendi sesini duyurmak senin gelişim alanın: uyum için her zaman geri çekilmen gerekmez.',
    'Başkalarının onayına fazla yaslanmak yerine kendi kararlarının arkasında durmayı deneyebilirsin.',
    'Kararsız kaldığında seçenekleri yazıya dökmek ve bir son tarih koymak seni rahatlatır.',
    'Kırıldığını saklamak yerine nazikçe dile getirmek, ilişkilerini daha sağlam kılar.',
  ],
  ask:
    'Aşkta romantik, ilgili ve sevdiğine sarılan bir partnersin. Küçük jestleri, ince sürprizleri ve birlikte geçirilen sakin anları çok önemsersin. Sarmaşık nasıl bir duvara tutunursa sen de güvendiğin birine bağlanır, ilişkiyi özenle büyütürsün. Kıskançlık ya da terk edilme korkusu zaman zaman içini daraltabilir; kendi dostlukların ve uğraşların olduğunda ilişkin daha hafif ve dengeli akar. Seni korurken özgür bırakan, duygularını sözle de gösteren biriyle çiçek açarsın.',
  kariyer:
    'Kariyerde insanlarla çalışan, güzellik üreten ve bağ kuran rollerde başarılı olursun. Tasarım, moda, iç mimarlık, çiçekçilik ve peyzaj, halkla ilişkiler, pazarlama, insan kaynakları, danışmanlık, psikoloji ve eğitim sana uygundur. Güçlü bir ekip ya da iyi bir iş ortağıyla birlikte daha hızlı yükselirsin. Parada fırsatları iyi görürsün ama harcamaların zevklerine kayabilir; küçük ve düzenli bir birikim sana güven verir.',
  besleyenElementler:
    'Seni besleyen element Sudur: köklerine nem taşır, sezgini ve öğrenme isteğini güçlendirir. Ahşap yoldaşların, yani dostların ve kardeşlerin sana dayanak olur. Ateş yeteneğini ve zarafetini dünyaya gösterdiğin alandır. Metal seni biçimlendirir; kurallar ve sorumluluklar burada devreye girer. Toprak ise emeğinin karşılığı olan serveti anlatır. Haritandaki oranları görmek için /bazi sayfasındaki hesaplayıcıya bakabilirsin.',
  denge:
    'Dengeni bulmak için kendine yeşil ve güzel bir alan yarat: evde bitkiler, çiçekler ve yumuşak ışık seni sakinleştirir. Başkalarının ruh haline fazla uyum sağladığında yorulursun; yalnız kalacağın kısa molalar ver. Yoga, dans ve yürüyüş gibi akıcı hareketler bedenini ve zihnini esnek tutar, enerjini yeniden toplar.',
  umutCumlesi:
    'Taşın arasından bile filizlenen bir çiçek gibisin; nazikliğin, en sert yüzeyleri yeşertecek kadar güçlü.',
  sss: [
    {
      s: 'Yin Ahşap Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 乙 (Yǐ) ise Gün Efendin Yin Ahşaptır. Klasik imgesi sarmaşık ve çiçektir; esnekliği, zarafeti, ilişkiler içinde büyümeyi ve zor koşullarda bile yeniden filizlenen sessiz bir gücü anlatır.',
    },
    {
      s: 'Yin Ahşap Gün Efendisi kimlerle uyumludur?',
      c: 'Yin Ahşap, kendisini besleyen Su ve sağlam bir dayanak sunan Toprak Gün Efendileriyle sık sık rahat bir uyum kurar; Yang Metal ile klasik bir birleşim oluşturur. Gerçek uyum iki haritanın tamamına bağlıdır; /bazi/uyum sayfasından iki haritayı karşılaştırabilirsin.',
    },
    {
      s: 'Yin Ahşap Gün Efendisi zayıf mı demek?',
      c: 'Hayır. Yin, zayıflık değil içe dönük ve esnek bir güç demektir. Ulu ağaç fırtınada kırılabilir, sarmaşık ise eğilip ayakta kalır. Gün Efendinin güçlü ya da zayıf olması haritadaki element dengesine bağlıdır, kutbuna değil.',
    },
  ],
};
