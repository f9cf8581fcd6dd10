// The texts of the /bazi/sans-donemleri guide; the worked example is the engine's own result for that birth.
import type { SssCifti } from '../rehber/kume';

/**
 * Passed to the guide frame as dogrudanYanit. It states the whole rule in short: start pillar,
 * direction, starting age. A change to the rule in SANS_ADIMLAR has to be repeated here and in
 * SANS_SSS.
 */
export const SANS_YANIT =
  'On yıllık şans dönemleri (Da Yun), hayatını on yıllık bölümlere ayıran gök–dal çiftleridir. Doğum haritasındaki ay sütunundan başlayarak ileri ya da geri sayılırlar; yönü yıl gökünün kutbu ve cinsiyet belirler. İlk dönemin başladığı yaş, doğum anı ile en yakın güneş terimi arasındaki gün sayısının üçe bölünmesiyle bulunur.';

/**
 * Pairs of title and paragraph, shown in array order; the page uses the title as key, so titles
 * must differ. The numbers hang together: 3 days make a year, so 1 day is 4 months and 1 hour
 * about 5 days. For 9.5 days, 9 days give 3 years and the half day 2 months. Added to June 1990
 * that is August 1993, and the next periods follow ten years apart, in 2003 and 2013. 庚 is Yang
 * and the person a woman, so the count runs back from 壬午 to 辛巳, 庚辰, 己卯.
 */
export const SANS_ADIMLAR: readonly (readonly [baslik: string, metin: string])[] = [
  [
    '1. Yönü bul',
    'Önce yıl sütununun göğüne bak. Yıl gökü Yang ise (甲, 丙, 戊, 庚, 壬) erkekler ileri, kadınlar geri sayar; Yin ise (乙, 丁, 己, 辛, 癸) kadınlar ileri, erkekler geri sayar.',
  ],
  [
    '2. Başlangıç yaşını bul',
    'İleri sayılıyorsa doğumdan sonraki ilk ay başlatan güneş terimine (jie), geri sayılıyorsa doğumdan önceki son terime kadar olan günleri say ve üçe böl. 3 gün 1 yıla, 1 gün 4 aya, 1 saat 5 güne karşılık gelir; örneğin 9,5 gün yaklaşık 3 yıl 2 ay eder.',
  ],
  [
    '3. Sütunları sırala',
    'İlk dönemin sütunu, 60’lık döngüde ay sütunundan hemen sonra gelen çifttir (ileri sayımda) ya da hemen önce gelen çifttir (geri sayımda); sonraki her dönem bir adım daha ilerler. Ay sütunu 壬午 (Yang Su At) olan ve geri sayan biri için dönemler 辛巳, 庚辰, 己卯 diye sıralanır.',
  ],
  [
    'Gerçek bir örnek',
    '15 Haziran 1990’da Ankara’da saat 14:20’de doğan bir kadının yıl gökü 庚 (Yang Metal) olduğundan dönemleri geri sayılır. Bir önceki güneş terimi 9,5 gün geride kaldığı için ilk dönemi yaklaşık 3 yıl 2 aylıkken, Ağustos 1993’te 辛巳 ile başlar; onu 2003’te 庚辰, 2013’te de 己卯 izler.',
  ],
];

/**
 * Each sentence becomes one list item and is its own key, so no two may be equal.
 */
export const SANS_OKUMA: readonly string[] = [
  'Yaygın bir okuma geleneğine göre dönemin göğü ilk beş yılında, dalı ise son beş yılında daha çok hissedilir.',
  'Elementleri senin faydalı elementlerin olan bir dönem daha kolay akar ve seni daha çok destekler.',
  'Dönemin dalı doğum haritandaki bir dalla birleşim kuruyorsa iş birliği ve destek, çatışıyorsa değişim ve hareket getirir.',
  'Dönemin On Tanrısı o yıllara temasını verir: bir Otorite dönemi kariyeri ve sorumluluğu, bir Servet dönemi kazancı ve fırsatları, bir Kaynak dönemi öğrenmeyi ve desteği öne çıkarır.',
];

/**
 * A single paragraph that the page sets after the reading rules, just before the closing link.
 */
export const SANS_GECIS =
  'Dönem değişiminin çevresindeki bir iki yıl çoğu insana bir geçiş gibi gelir. Bu yılları bir şeyleri kaybetmek yerine yeni bir sayfaya hazırlanmak olarak karşılamak en verimli yoldur.';

/**
 * In each pair s is the question and c the answer. The range of 1 to 10 years follows from the
 * division: the terms that open months lie about 30 days apart, and 30 / 3 is 10. The direction
 * rule in the third answer is the first step of SANS_ADIMLAR in other words, so the two must
 * change together.
 */
export const SANS_SSS: readonly SssCifti[] = [
  {
    s: 'On yıllık şans dönemi nedir?',
    c: 'Hayatının on yıllık bir bölümüdür: doğum haritandaki ay sütunundan türetilen yeni bir gök–dal çifti, o yılların genel tonunu belirler. Doğum haritan sabit kalır; dönemler ona mevsimler gibi eklenir.',
  },
  {
    s: 'Şans dönemim kaç yaşında başlar?',
    c: 'Doğumundan bir sonraki ya da bir önceki güneş terimine kadar olan gün sayısı üçe bölünür: 3 gün bir yıla, 1 gün dört aya denk gelir. Bu yüzden ilk dönem çoğu insan için 1 ile 10 yaş arasında başlar ve her on yılda bir yenilenir.',
  },
  {
    s: 'Şans dönemlerinde cinsiyet neden sorulur?',
    c: 'Dönemlerin yönü yıl gökünün kutbuna ve cinsiyete göre belirlenir: Yang yılda doğan erkekler ile Yin yılda doğan kadınlar ileri, diğerleri geri sayar. Cinsiyet belirtmezsen hesaplayıcı iki yönü de gösterir.',
  },
  {
    s: 'Kötü bir şans dönemi var mı?',
    c: 'Hiçbir dönem kendi başına kötü değildir. Faydalı elementini getiren dönemler daha kolay akar; zorlayıcı bir element getirenler daha çok emek ve sabır ister, ama çoğu zaman en kalıcı becerileri de onlar kazandırır.',
  },
];
