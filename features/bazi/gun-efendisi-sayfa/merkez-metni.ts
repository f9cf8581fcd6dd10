// The texts of the /bazi/gun-efendisi index page.
import type { SssCifti } from '../rehber/kume';

/**
 * Shown as the direct answer at the top of the index. The index test quotes the last sentence word
 * for word, so rewording it means changing the test as well. The count of ten is five elements
 * times two polarities.
 */
export const MERKEZ_YANIT =
  'Gün Efendisi, BaZi haritandaki gün sütununun gök köküdür ve haritada seni, yani özünü temsil eder. Toplam on Gün Efendisi vardır: Ahşap, Ateş, Toprak, Metal ve Su’nun her birinin bir Yang, bir Yin biçimi. Her biri klasik bir doğa imgesiyle anlatılır; Yang Ahşap ulu bir ağaç, Yin Su ise bir yağmur damlasıdır. Gün gökü her gün bir sonrakine geçer, bu yüzden her Gün Efendisi on günde bir yeniden döner.';

/**
 * Each entry becomes one paragraph and also serves as its React key, so no two may be equal. The
 * numbers hang together: eight characters less the Day Master leave seven, and five relations in
 * two polarities make ten gods. The five relations are named in the same order as the rows of Yang
 * Ahşap's table, from own element to nourishing element.
 */
export const MERKEZ_ONEM: readonly string[] = [
  'Haritandaki sekiz karakterden yedisi anlamını Gün Efendine göre kurduğu ilişkiden alır. Seninle aynı element akranlarını ve dostlarını, ürettiğin element yeteneğini ve ifadeni, yönettiğin element servetini ve emeğinin karşılığını, seni biçimlendiren element sorumluluğunu ve otoriteyi, seni besleyen element ise öğrenmeyi ve destek kaynaklarını anlatır. Her ilişkinin bir aynı kutup, bir karşı kutup biçimi olduğundan bunlar on ilişkiye ayrılır; BaZi’de bu ilişkilere On Tanrı denir.',
  'Bir haritayı okumanın anahtarı Gün Efendisinin gücüdür. Haritada Gün Efendini besleyen ve onunla aynı elementi taşıyan karakterler baskınsa Gün Efendisi “kendi gücü yüksek” sayılır; bunlar azsa “desteğe açık” denir. Biri ötekinden iyi değildir: güçlü bir Gün Efendisi enerjisini ifade ederek ve paylaşarak, desteğe açık bir Gün Efendisi ise beslenerek ve doğru ortaklarla dengesini bulur.',
];

/**
 * A single string for a single paragraph, unlike MERKEZ_ONEM; a second paragraph would need an
 * array and a map in the page. Its example pair, Yang and Yin Ateş, are stems 2 and 3, neighbours
 * of one element.
 */
export const MERKEZ_YANG_YIN =
  'Aynı elementin Yang ve Yin biçimleri aynı özü farklı ölçekte yaşar. Yang biçim dışa dönük, büyük ve görünürdür; Yin biçim ise ince, uyum sağlayan ve içten içe güçlüdür. Yang Ateş gökyüzündeki güneş gibidir: herkesi aynı anda ısıtır, cömerttir ve gözden kaçmaz. Yin Ateş ise karanlık bir odadaki kandil gibidir: yakınındakini aydınlatır, az yakıtla uzun süre yanar ve yol gösterir. Biri daha güçlü, öteki daha zayıf değildir; ikisi de ateşin kendi ölçüsündeki ustalığıdır.';

/**
 * In each pair s is the question and c the answer. The 23:00 rule stands in both the first and the
 * last answer, so they have to change together. By that rule a birth at 23:30 on a 甲 day counts
 * towards the next day and gets 乙. The index test searches the whole page text, so an answer
 * saying that the Day Master changes once in ten days would fail it.
 */
export const MERKEZ_SSS: readonly SssCifti[] = [
  {
    s: 'Gün Efendimi nasıl bulurum?',
    c: 'Gün Efendin, gün sütununun üstteki karakteri, yani gök köküdür. Bunu bulmak için doğduğun günün altmışlı gün döngüsündeki yeri hesaplanır; geleneğe göre saat 23:00’ten sonraki bir doğum bir sonraki güne sayılır. /bazi sayfasındaki ücretsiz hesaplayıcı doğum tarihini, saatini ve yerini girdiğinde Gün Efendini hemen gösterir.',
  },
  {
    s: 'Gün Efendisi ile Çin burcu aynı şey mi?',
    c: 'Hayır. Çin burcu doğum yılının dalıdır ve o yıl doğan herkes aynı burcu paylaşır. Gün Efendisi ise doğduğun günün göküdür: gün gökü her gün değişir ve her Gün Efendisi on günde bir döner, bu yüzden aynı yıl doğmuş insanlar çok farklı Gün Efendilerine sahip olabilir. Bir BaZi okumasında Gün Efendisi, yıl hayvanından çok daha ağır basar.',
  },
  {
    s: 'En iyi Gün Efendisi hangisi?',
    c: 'Hiçbiri. On Gün Efendisinin her birinin kendine özgü güçlü yanları ve gelişim alanları vardır. Belirleyici olan, Gün Efendinin haritandaki diğer elementlerle nasıl dengelendiği, yani seni neyin beslediği ve enerjini nereye akıttığındır.',
  },
  {
    s: 'Doğum saati Gün Efendimi değiştirir mi?',
    c: 'Çoğu zaman hayır; Gün Efendisi doğduğun günle belirlenir. Tek istisna gerçek güneş zamanına göre 23:00 ile 24:00 arasındaki doğumlardır: erken Zi saati kuralına göre bu saatte doğan biri bir sonraki güne sayılır ve Gün Efendisi de o günün göküne geçer.',
  },
];
