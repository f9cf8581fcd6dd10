// The Turkish human design article: its five energy types and the page's texts.
import type { HumanDesignMetni, HumanDesignTipKaydi } from '../human-design/tipler';

/**
 * The entries run from the most common type to the rarest, and the descriptions lean on that: the
 * first calls itself the most widespread and the last the rarest. The shares are display strings,
 * with the percent sign in front as Turkish writes it, so they cannot be added or sorted as
 * numbers without parsing. They total 100 (37 + 33 + 20 + 9 + 1), so altering one calls for
 * adjusting another. strateji holds the bare value; its label is stored once in the page texts.
 */
export const HUMAN_DESIGN_TYPES: readonly HumanDesignTipKaydi[] = [
  {
    ad: 'Generator (Üretici)',
    oran: '~%37',
    strateji: 'Yanıt Ver',
    aciklama: 'En yaygın enerji tipi. Sevdiği işe aktığında kendini yenileyen, istikrarlı bir yaşam enerjisi taşır. Her şeyi baştan planlamak yerine hayatın önüne getirdiklerine içinden gelen yanıtla hareket ettiğinde doğru yolu bulur.',
  },
  {
    ad: 'Manifesting Generator (Üretken Manifestör)',
    oran: '~%33',
    strateji: 'Yanıt Ver, Sonra Bilgilendir',
    aciklama: 'Generator’ın daha hızlı ve çok yönlü hâli; aynı anda birkaç ilgi alanını birden yürütebilir. O da önce yanıt verir, harekete geçtiğinde ise bundan etkilenecek kişileri haberdar eder. Böylece hızı çevresinde sürtünme değil, güven yaratır.',
  },
  {
    ad: 'Projector (Projektör)',
    oran: '~%20',
    strateji: 'Davet Bekle',
    aciklama: 'İnsanları ve sistemleri derinden gören, doğuştan bir yol gösterici. Kendi sabit enerjisi sınırlı olduğundan onu akıllıca kullanmayı öğrenir. Değeri görülüp davet edildiğinde yeteneği en parlak hâliyle ortaya çıkar.',
  },
  {
    ad: 'Manifestor (Manifestör)',
    oran: '~%9',
    strateji: 'Bilgilendir',
    aciklama: 'Kimsenin onayını beklemeden harekete geçen bir başlatıcı; yeni işleri çoğu zaman ilk o başlatır. Adım atmadan önce bundan etkilenecekleri bilgilendirdiğinde çok daha az dirençle karşılaşır.',
  },
  {
    ad: 'Reflector (Yansıtıcı)',
    oran: '~%1',
    strateji: 'Bir Ay Bekle',
    aciklama: 'En nadir tip. Çevresinin enerjisini bir ayna gibi yansıtır ve bulunduğu ortamın ona iyi gelip gelmediğini herkesten önce hisseder. Büyük kararlardan önce tam bir ay döngüsü, yani yaklaşık 29 gün beklemek ona berraklık kazandırır.',
  },
];

/**
 * The number of types is written out in words and digits here, in bolumBaslik, bolumMetni and
 * yakindaMetni, and is not derived from HUMAN_DESIGN_TYPES, so adding or removing a type means
 * editing these three texts as well. stratejiEtiketi ends at its colon without a space, so the gap
 * before the value has to come from whatever joins the two. The yakinda texts say that the chart
 * calculation is still being worked on, and the num texts with dugme and hedef offer the
 * numerology numbers meanwhile; once a calculation exists, both blocks need new wording.
 * yakindaBaslik escapes its apostrophe because it is the straight one.
 */
export const HUMAN_DESIGN_SAYFA_TR: HumanDesignMetni = {
  dil: 'tr',
  ustYazi: 'YENİ · TANITIM İÇERİĞİ',
  baslik: 'Human Design Nedir?',
  giris: 'Human Design, 1987’de ortaya konan ve astrolojiyi, I Ching’i, Kabala’yı ve Hint çakra sistemini tek bir çatı altında buluşturan bir kendini tanıma sistemidir. Doğum tarihin, saatin ve yerinle çıkarılan BodyGraph, enerji tipini, karar verme stratejini ve iç otoriteni gösterir.',
  bolumBaslik: '5 Enerji Tipi',
  bolumMetni: 'Her insan bu beş tipten birine aittir. Tipin, dünyayla nasıl karşılaştığını ve enerjini sana en uygun biçimde nasıl kullanabileceğini anlatır.',
  stratejiEtiketi: 'Strateji:',
  yakindaBaslik: '🔮 Yakında: Kendi BodyGraph\'ını Çıkar',
  yakindaMetni: 'Doğduğun andaki gezegen konumlarına dayanan tam bir hesaplama motoru üzerinde çalışıyoruz. O güne kadar sistemi tanıyabilir, bu beş tipten hangisinin sana benzediğini düşünebilirsin.',
  numBaslik: 'Bu arada numerolojini keşfet',
  numMetni: 'Yaşam yolu sayın ve kader sayın, kendini anlamanın bir başka güçlü yolu; üstelik onları bugün hemen hesaplayabilirsin.',
  dugme: 'Ücretsiz keşfet →',
  hedef: '/basla',
};
