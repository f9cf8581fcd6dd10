// The fixed data of the /bazi/2027 guide: the year's two cards, its twelve BaZi months (stored, checked
// against the engine by a test), the 2027 text of each day master and the page's texts.
import type { BaziElementAnahtari } from '../../../engines/bazi';
import type { SssCifti } from '../rehber/kume';

/**
 * One of the two cards at the top of the page, for the year's stem or its branch.
 */
export interface YilKarti {
  /**
   * Also the React key of the card, so it must be unique in the list.
   */
  readonly karakter: string;
  readonly baslik: string;
  readonly alt: string;
  /**
   * Selects the border colour through ELEMENT_RENK; the element word the reader sees is written
   * separately in baslik or alt.
   */
  readonly element: BaziElementAnahtari;
}

/**
 * Stem first, then branch. 未 is coloured as earth, the element of its main hidden stem 己, although
 * it also hides fire and wood.
 */
export const YIL_KARTLARI: readonly YilKarti[] = [
  { karakter: '丁', baslik: 'Yin Ateş', alt: 'gök · kandil, mum ışığı', element: 'ates' },
  { karakter: '未', baslik: 'Keçi · Toprak', alt: 'dal · gizli gökler: 己 Toprak, 丁 Ateş, 乙 Ahşap', element: 'toprak' },
];

/**
 * A row of the month table. The engine test splits baslangic at single spaces into day, Turkish
 * month name, an optional year and HH:MM, so the format is part of the contract.
 */
export interface AySatiri {
  /**
   * Stem and branch characters joined, and the row's React key. Twelve consecutive pairs of the
   * sixty-pair cycle never repeat.
   */
  readonly sutun: string;
  /**
   * Stem name, a space, then the animal, spelled exactly as in the engine's stem and branch
   * tables.
   */
  readonly etiket: string;
  /** Turkish time (UTC+3); only the last row names its year. */
  readonly baslangic: string;
}

/**
 * The order carries meaning: the page numbers rows by position, and the test derives pillar and
 * solar longitude from it. Row 1 opens at 315° and each later row 30° further on, so row 3 is (315
 * + 60) % 360 = 15°. Stems advance by one and wrap after 癸, which is why row 2 has 癸 and row 3 has
 * 甲. The twelfth month starts after New Year and therefore names 2028.
 */
export const AY_SATIRLARI_2027: readonly AySatiri[] = [
  { sutun: '壬寅', etiket: 'Yang Su Kaplan', baslangic: '4 Şubat 04:46' },
  { sutun: '癸卯', etiket: 'Yin Su Tavşan', baslangic: '5 Mart 22:39' },
  { sutun: '甲辰', etiket: 'Yang Ahşap Ejderha', baslangic: '5 Nisan 03:17' },
  { sutun: '乙巳', etiket: 'Yin Ahşap Yılan', baslangic: '5 Mayıs 20:25' },
  { sutun: '丙午', etiket: 'Yang Ateş At', baslangic: '6 Haziran 00:25' },
  { sutun: '丁未', etiket: 'Yin Ateş Keçi', baslangic: '7 Temmuz 10:36' },
  { sutun: '戊申', etiket: 'Yang Toprak Maymun', baslangic: '7 Ağustos 20:26' },
  { sutun: '己酉', etiket: 'Yin Toprak Horoz', baslangic: '7 Eylül 23:28' },
  { sutun: '庚戌', etiket: 'Yang Metal Köpek', baslangic: '8 Ekim 15:16' },
  { sutun: '辛亥', etiket: 'Yin Metal Domuz', baslangic: '7 Kasım 18:38' },
  { sutun: '壬子', etiket: 'Yang Su Fare', baslangic: '7 Aralık 11:37' },
  { sutun: '癸丑', etiket: 'Yin Su Öküz', baslangic: '5 Ocak 2028 22:54' },
];

/**
 * Flattens the table into one spoken label, since the group's aria-label stands for all its rows.
 * The first row becomes "4 Şubat 04:46'den itibaren 壬寅 Yang Su Kaplan", and rows are joined with
 * semicolons. An empty list leaves only the heading words.
 */
export const ayTablosuEtiketi = (satirlar: readonly AySatiri[]) =>
  `2027 BaZi ayları: ${satirlar.map((s) => `${s.baslangic}'den itibaren ${s.sutun} ${s.etiket}`).join('; ')}`;

/** By day-master stem index, 甲 to 癸. */
export const GE_2027_METNI: readonly string[] = [
  'Yılın Ateşi senin ürettiğin element: fikirlerini özgün bir dille ortaya koyma isteğin artar. Keçi dalının Toprağı da emeğinin karşılığını getirir; yaratıcı işlerini düzenli bir gelire dönüştürmek için güçlü bir yıl.',
  'Yeteneklerin kendiliğinden akar, ardından fırsatlar gelir. Sevdiğin bir uğraşı başkalarıyla paylaşmak, bir atölye, bir sergi ya da küçük bir iş fikri gibi beklenmedik kapılar açabilir.',
  'Yılın göğü senin gibi Ateş; yanında yol arkadaşları ve rakipler belirir, dalı ise cesur ifadeni besler. İttifaklar kurmak için verimli bir yıl; yalnız sahneyi paylaşmayı unutmazsan ortaklıkların uzun ömürlü olur.',
  'Yılın göğü seninle aynı: 2027 adeta kendi yılın gibi yaşanır. Özgüvenin ve yaratıcılığın yükselir; enerjini pek çok işe dağıtmak yerine tek bir hedefe topladığında yılın ışığı en çok orada parlar.',
  'Ateş seni besler, Keçi’nin Toprağı da sana omuz veren bir ekip getirir. Bir kursa başlamak, bir akıl hocası bulmak ya da ekip gücüyle büyük bir işe girişmek için destekleyici bir öğrenme yılı.',
  'Sezgilerin keskinleşir, benzer düşünen insanlarla dostlukların çoğalır. Seni anlayan bir çevre kurmak, bir topluluğa katılmak ya da eski bir dostlukla yeniden bağ kurmak bu yılın armağanı olabilir.',
  'Yılın Ateşi seni biçimlendirir: sorumluluk ve tanınma bir arada gelir. Yükün artsa da Toprak dalı seni destekleyen iyi insanları yanına getirir; yardım istemekten çekinmediğinde bu yıl itibarın kalıcı biçimde güçlenir.',
  'Sınayıcı ama olgunlaştırıcı bir yıl: Ateş seni baskı altında dener, Toprak ise sezgini ve iç kaynaklarını besler. Zor anlarda sakin kalabildiğinde, liderliğin kendiliğinden görünür olur.',
  'Yılın Ateşi senin servetin, dalındaki Toprak ise kariyerin ve itibarındır: gelir ve iş hayatı birlikte hareketlenir. Adımlarını dengeli attığında, hem kazancında hem konumunda sağlam bir ilerleme mümkün.',
  'Fırsatlar ve sınavlar yan yana gelir: bir yanda hareketli kazanç kapıları, öte yanda seni zorlayan sorumluluklar. Planına sadık kalıp her fırsatı peşinen kabul etmediğinde yılı kazançla kapatırsın.',
];

/**
 * The start time repeats the first row of AY_SATIRLARI_2027 and appears again in the first answer
 * of Y2027_SSS, so the three must change together. The page test looks for the date and time
 * phrase in the rendered text.
 */
export const Y2027_YANIT =
  '2027, BaZi’de 丁未 (Dīng Wèi), yani Yin Ateş Keçi yılıdır ve Güneş 315° boylama ulaştığında, 4 Şubat 2027 saat 04:46’da (Türkiye saati) başlar. Yılın göğü kandil ışığı gibi sıcak bir Yin Ateş, dalı ise yaz sonunun olgun Toprağıdır. Bu yıl yaratıcılık, sıcak ilişkiler ve emeği kalıcı bir değere dönüştürmek öne çıkar.';

/**
 * The three elements named as stored in the branch are those of the hidden stems on the 未 card.
 */
export const Y2027_ENERJI =
  'Yin Ateş büyük bir güneş değil, yakınındakini ısıtan bir kandildir: ışığını herkese değil, sevdiklerine ve ilgilendiği işe verir. Keçi dalı ise yaz sonunun sıcak ve verimli toprağıdır; içinde Toprak, Ateş ve Ahşap saklar. İkisi bir araya geldiğinde, 2026’nın hızlı ve parlak Yang Ateş At yılından sonra daha sakin, yaratıcı ve paylaşmaya açık bir yıl doğar.';

/**
 * Each string is also its own React key on the page, so no two bullets may be identical.
 */
export const Y2027_MADDELER: readonly string[] = [
  'Yılın temaları: sanat ve zanaat, öğretmek ve öğrenmek, bakım ve şifa işleri, aile ve yuva, uzun vadede kalıcı değer yaratan emek.',
  'Ateş ve Toprak baskındır. Faydalı elementin Su ya da Metal ise serin kalmak, ritmini korumak ve dinlenmeye zaman ayırmak bu yıl sana en çok iyi gelecek şeylerdir.',
  'Faydalı elementin Ateş ya da Toprak ise yıl kendini ifade etmeni ve sağlam adımlar atmanı destekleyebilir; ertelediğin bir projeyi başlatmak için uygun bir zemin var.',
];

/**
 * Explains why the rows begin between the 4th and the 8th of a month. The UTC+3 stated here is the
 * offset the engine test adds before comparing.
 */
export const Y2027_AYLAR_GIRIS =
  'BaZi ayları takvim aylarıyla değil, güneş terimleriyle başlar: her ay, Güneş belirli bir boylama ulaştığı anda değişir. Aşağıdaki saatler Türkiye saatine (UTC+3) göredir.';

/**
 * The month numbers are positions in AY_SATIRLARI_2027, and the span given for month 6 runs from
 * the start of row 6 to the start of row 7. Month 12 clashes because 丑 (1) and 未 (7), counted from
 * 子 = 0, stand six branches apart.
 */
export const Y2027_UC_AY =
  '6. ay (丁未, 7 Temmuz – 7 Ağustos) yılın sütununu tekrarlar; bu yüzden yılın teması, yani yaratıcılık, sıcaklık ve emeği kalıcı kılmak en çok bu dönemde hissedilir. 9. ay (庚戌) yıl dalıyla ceza, 12. ay (癸丑) ise çatışma ilişkisine girer; bu iki ay değişim, yeniden düzenlenme ve eskiyi toparlama ayları olarak okunur.';

/**
 * The two stems named here are the ones Bazi2027 passes to the engine as YIL_GOKU and
 * YIL_DALI_ANA_GOK; text and constants have to agree.
 */
export const Y2027_GE_GIRIS =
  'Yılın göğü 丁 ve Keçi dalının ana gizli göğü 己, her biri Gün Efendinle bir On Tanrı ilişkisi kurar. Aşağıdaki kartlar bu iki ilişkiyi genel bir ipucu olarak özetler.';

/**
 * Limits the claim of the cards above it, which depend on the day stem alone and on nothing else
 * in a reader's chart.
 */
export const Y2027_GE_NOT =
  'Bu kartlar yalnızca Gün Efendine göre genel bir çerçevedir. Yılın sana gerçek etkisi, 2027’nin elementlerinin senin faydalı elementinle ilişkisine, içinde bulunduğun on yıllık şans dönemine ve Keçi dalının haritandaki dallarla kurduğu etkileşimlere bağlıdır.';

/**
 * The end of the year in the first answer is also the end of month 12, a moment the month table
 * does not hold. The branch relations can be checked by index from 子 = 0: the trio 亥卯未 is 11, 3
 * and 7, spaced four apart.
 */
export const Y2027_SSS: readonly SssCifti[] = [
  {
    s: '2027 hangi Çin yılı?',
    c: '2027, 丁未 (Dīng Wèi), yani Yin Ateş Keçi yılıdır. BaZi yılı Güneş 315° boylama ulaştığında, 4 Şubat 2027 saat 04:46’da (Türkiye saati) başlar ve 4 Şubat 2028 saat 10:31’e kadar sürer. Bu andan önce doğanlar hâlâ 2026’nın yıl sütununu, yani Yang Ateş At’ı taşır.',
  },
  {
    s: '2027 Keçi yılı hangi burçlarla çatışır?',
    c: 'Keçi (未), Öküz (丑) ile çatışır (冲), Fare (子) ile zarar (害) ilişkisi kurar ve Öküz (丑) ile Köpek (戌) dallarıyla birlikte ceza (刑) üçlüsünü oluşturur. Bu ilişkiler korkulacak bir şey değildir; değişime, esnekliğe ve açık iletişime davet olarak okunur.',
  },
  {
    s: '2027 hangi burçlar için uyumlu?',
    c: 'Keçi (未), At (午) ile altılı birleşim (六合) kurar; Domuz (亥) ve Tavşan (卯) ile birlikte de 亥卯未 Ahşap üçlü birleşimini tamamlar. Haritasında bu dalları taşıyanlar 2027’de iş birliği ve destek bulmayı daha kolay yaşayabilir.',
  },
  {
    s: '2027’nin Nayin elementi nedir?',
    c: '丁未 çiftinin Nayin’i 天河水, yani “gök nehrinin suyu”dur. Nayin, 60’lık döngünün her çiftine geleneksel olarak verilen sembolik bir elementtir; 2027’de yılın Ateş ve Toprak ağırlığına serinletici ve besleyici bir alt ton olarak okunur.',
  },
];
