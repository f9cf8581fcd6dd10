/*
 * Holds the complete Turkish reading for personal year 1 of 2027 as one typed object, with no
 * logic of its own. The text runs from a short answer through theme, love, money and health to
 * month notes, advice, a closing and an affirmation. It leans on the numbers around it: the 9 year
 * that has just ended, the universal 11 of 2027 and the harvest expected in personal year 8. The
 * year stands in the sentences themselves, so changing KY_YIL doesn't update them.
 */
import type { KisiselYilVerisi } from './tip';

/**
 * The order of aylar carries meaning: twelve notes from January to December, with nothing in the
 * text to say which month is which. Their themes follow kisiselAy(1, month). January is 1+1 = 2,
 * so it speaks of patience and supporters; July is 1+7 = 8, the month of power and money; August
 * is 9, for letting go; September is 1+9 = 10 → 1, which is why it is called the brightest month.
 * November gives 1+11 = 12 → 3, and December 1+3 = 4. A note moved or left out would shift the
 * others to the wrong month.
 */
const veri: KisiselYilVerisi = {
  cevap:
    'Kişisel yıl 1, dokuz yıllık numerolojik döngünün ilk basamağıdır: 2027 senin için tohum ekme, yeni bir sayfa açma ve kendi yolunu seçme yılıdır. Bu yıl verdiğin kararlar önümüzdeki dokuz yılın yönünü belirler; cesur olmak, inisiyatif almak ve başkalarının onayını beklemeden ilk adımı atmak bu enerjiyi en iyi kullanmanın yoludur.',
  tema:
    'Geride kalan 9 yılı bir kapanıştı; şimdi boşalan alan yeni bir başlangıçla doluyor. Yılın teması bağımsızlık, cesaret ve öncülüktür. Uzun süredir ertelediğin bir projeye başlamak, yeni bir işe girmek, taşınmak ya da hayatına yeni bir düzen kurmak için güçlü bir rüzgâr arkanda. 2027’nin evrensel 11 enerjisi bu başlangıçlara sezgi ve ilham katıyor: içinden gelen sese kulak ver, çünkü ilk fikirlerin çoğu zaman en doğru olanlar olacak. Tek başına hareket etmekten korkma; bu yıl yalnız yürümek seni güçlendirir.',
  ask:
    'Aşkta da yeni bir sayfa açılıyor. Yalnızsan kendine güvenen, net ve dürüst tavrın yeni insanları sana çeker; ilk adımı atan sen olabilirsin. Bir ilişkideysen ikiniz için yeni bir hedef koymak, birlikte bir şeye başlamak bağınızı tazeler. Bu yılın tuzağı bencilliktir: kendi yolunu çizerken partnerinin sesini duymayı unutma.',
  para:
    'Para ve kariyerde yeni başlangıçların yılı: iş değişikliği, kendi işini kurma, yeni bir gelir kaynağı ya da terfi için başvuru yapmak adına çok uygun bir zaman. Kazançlar hemen büyük olmayabilir; bu yıl ektiğin tohumlar asıl meyvesini 8 kişisel yılında verecek. Harcamalarında hızlı kararlardan kaçın ve yeni girişimlerin için ayrı bir bütçe ayır.',
  saglik:
    'Enerjin yüksek ama dağınık olabilir. Yeni bir spor alışkanlığına başlamak için harika bir yıl; özellikle koşu, yürüyüş ya da bireysel sporlar sana iyi gelir. Aşırı çalışma ve sabırsızlık baş ağrısı ya da gerginlik olarak kendini gösterebilir; düzenli uyku ve kısa molalar enerjini sürdürülebilir kılar.',
  aylar: [
    'Yıl sakin bir tempoyla açılıyor: aceleyle başlamak yerine planlarını olgunlaştır ve destekçilerini belirle.',
    'Fikirlerini paylaşma zamanı: yaratıcı bir proje ya da yeni bir sosyal çevre başlangıcını hızlandırabilir.',
    'Çalışma ayı: yeni başlangıcının temelini atmak için düzen kur, takvimini ve bütçeni netleştir.',
    'Değişim rüzgârı esiyor: beklenmedik bir fırsat ya da kısa bir yolculuk yeni kapılar açabilir.',
    'Ev, aile ve ilişkiler öne çıkıyor: yeni düzenini sevdiklerinle paylaş, sorumlulukları dengele.',
    'İçe dönüp ne istediğini yeniden tart; bir kurs ya da okuma yeni yoluna derinlik katar.',
    'Güç ayı: iş görüşmeleri, sözleşmeler ve para konuşmaları için en verimli dönemlerden biri.',
    'Bir şeyi bitirme ve bırakma ayı: yeni yoluna uymayan eski alışkanlıklarla vedalaş.',
    'Yılın enerjisi tam güçte: ertelediğin o büyük adımı atmak için takvimin en parlak ayı.',
    'Yeni başlangıçlar ilişkiler üzerinden gelişiyor: işbirliği tekliflerine açık ol, sabırlı davran.',
    'Kendini ifade etme ayı: fikirlerini sun, sosyal çevreni genişlet, görünür ol.',
    'Yılı düzenle kapat: bu yıl başlattıklarını gözden geçir ve 2028 için sağlam bir plan yap.',
  ],
  tavsiyeler: [
    'Yılın ilk çeyreğinde üç somut hedef yaz ve her birine ilk adımı bir ay içinde at.',
    'Başkalarının onayını bekleyerek fırsat kaçırma; sezgin evet diyorsa küçük bir deneme yap.',
    'Liderlik ederken dinlemeyi de bir güç olarak gör; yalnız başlamak yalnız kalmak demek değildir.',
  ],
  kapanis:
    '2027 sana yeni bir sayfa açmanın cesaretini fısıldıyor. Her büyük yolculuk bir adımla başlar ve bu yıl o adımı atma sırası sende. Mükemmel zamanı bekleme; başlamak, zamanı mükemmel kılar. Ektiğin her tohum önümüzdeki yıllarda seni şaşırtacak.',
  olumlama: 'Hayatımın yeni sayfasını cesaretle açıyor, kendi yolumu güvenle yürüyorum.',
};

/**
 * A default export leaves the number to the file path, so the importing code has to pair the right
 * path with the right year; the object has no number field to check against.
 */
export default veri;
