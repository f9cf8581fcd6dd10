// Head rows of the swords and the pentacles: the card name and one plain description.
import type { TarotSeoSatiri } from './seoTr';

/**
 * Each value is a pair read by position, the name first and the description second; both are
 * strings, so a swapped pair would still compile. A key is the suit in plain ASCII letters plus
 * the rank: digits for 2 to 10, a word for the ace and the court cards. Kılıç İkilisi is therefore
 * 'kilic-2', while Kılıç Ası is 'kilic-asi'. Every description gives the upright meaning first
 * and, after a semicolon, the reversed one, a pattern a new row should follow. The row type comes
 * through a type-only import, so this module loads nothing from seoTr at run time.
 */
export const TAROT_KILIC_TILSIM: Readonly<Record<string, TarotSeoSatiri>> = {
  'kilic-asi': ['Kılıç Ası', 'Kılıç Ası kartı zihinsel berraklığı, açığa çıkan gerçeği ve keskin bir kararı anlatır; ters geldiğinde bulanık düşüncelere ve yanlış anlaşılmaya işaret eder.'],
  'kilic-2': ['Kılıç İkilisi', 'Kılıç İkilisi kartı iki seçenek arasında kalmayı ve ertelenen bir kararı anlatır; ters hâli artık kaçınılamayan seçime işaret eder.'],
  'kilic-3': ['Kılıç Üçlüsü', 'Kılıç Üçlüsü kartı kalp kırıklığını, acı bir gerçeği ve gözyaşıyla gelen arınmayı anlatır; ters geldiğinde iyileşmenin başladığını gösterir.'],
  'kilic-4': ['Kılıç Dörtlüsü', 'Kılıç Dörtlüsü kartı dinlenmeyi, sessizliği ve yeniden güç toplamayı anlatır; ters hâli tükenmişliğe ve zorunlu bir duraklamaya işaret eder.'],
  'kilic-5': ['Kılıç Beşlisi', 'Kılıç Beşlisi kartı çatışmayı, bedeli ağır bir zaferi ve kırılan gururu anlatır; ters geldiğinde barışma isteğine ve pişmanlığa işaret eder.'],
  'kilic-6': ['Kılıç Altılısı', 'Kılıç Altılısı kartı zor bir dönemden uzaklaşmayı, sakin sulara geçişi ve iyileşme yolculuğunu anlatır; ters hâli geçmişten kopamamaktır.'],
  'kilic-7': ['Kılıç Yedilisi', 'Kılıç Yedilisi kartı stratejiyi, gizli planları ve kurnazlığı anlatır; ters geldiğinde açığa çıkan bir sırra ve itiraf zamanına işaret eder.'],
  'kilic-8': ['Kılıç Sekizlisi', 'Kılıç Sekizlisi kartı korkuların ördüğü kafesi, sıkışmışlık hissini ve görülmeyen çıkış yolunu anlatır; ters geldiğinde özgürleşmeye işaret eder.'],
  'kilic-9': ['Kılıç Dokuzlusu', 'Kılıç Dokuzlusu kartı uykusuz geceleri, kaygıyı ve büyüyen korkuları anlatır; ters hâli hafifleyen sıkıntıya ve yardım istemeye işaret eder.'],
  'kilic-10': ['Kılıç Onlusu', 'Kılıç Onlusu kartı acı ama kesin bir bitişi ve dibe vurduktan sonra doğan şafağı anlatır; ters geldiğinde toparlanmaya işaret eder.'],
  'kilic-usagi': ['Kılıç Uşağı', 'Kılıç Uşağı kartı merakı, öğrenme isteğini ve yolda olan bir haberi anlatır; ters hâli dedikoduya ve düşünmeden söylenen sözlere işaret eder.'],
  'kilic-sovalyesi': ['Kılıç Şövalyesi', 'Kılıç Şövalyesi kartı bir hedefe hızla ve kararlılıkla koşmayı anlatır; ters geldiğinde aceleye, saldırganlığa ve dağınık enerjiye işaret eder.'],
  'kilic-kralicesi': ['Kılıç Kraliçesi', 'Kılıç Kraliçesi kartı açık sözlülüğü, bağımsızlığı ve net sınırları anlatır; ters hâli soğukluğa ve gereğinden keskin bir dile işaret eder.'],
  'kilic-krali': ['Kılıç Kralı', 'Kılıç Kralı kartı aklı, adil yargıyı ve ilkeli bir otoriteyi anlatır; ters geldiğinde gücün kötüye kullanılmasına ve katılığa işaret eder.'],
  'tilsim-asi': ['Tılsım Ası', 'Tılsım Ası kartı somut bir fırsatı, bereketli bir başlangıcı ve sağlam bir zemini anlatır; ters geldiğinde kaçan fırsata ve maddi kaygıya işaret eder.'],
  'tilsim-2': ['Tılsım İkilisi', 'Tılsım İkilisi kartı birçok işi aynı anda dengelemeyi, esnekliği ve uyum sağlamayı anlatır; ters hâli aşırı yüke ve bütçe açığına işaret eder.'],
  'tilsim-3': ['Tılsım Üçlüsü', 'Tılsım Üçlüsü kartı ekip çalışmasını, ustalığı ve takdir gören emeği anlatır; ters geldiğinde uyumsuz bir ekibe ve özensiz işe işaret eder.'],
  'tilsim-4': ['Tılsım Dörtlüsü', 'Tılsım Dörtlüsü kartı birikimi, güvenliği ve elindekini korumayı anlatır; ters hâli cimriliğe, kaybetme korkusuna ya da savurganlığa işaret eder.'],
  'tilsim-5': ['Tılsım Beşlisi', 'Tılsım Beşlisi kartı maddi zorluğu, yalnızlığı ve yakındaki yardımı anlatır; ters geldiğinde zor günlerin geride kalmaya başladığını gösterir.'],
  'tilsim-6': ['Tılsım Altılısı', 'Tılsım Altılısı kartı cömertliği, paylaşımı ve verip almanın adil dengesini anlatır; ters hâli koşullu yardıma ve borç yüküne işaret eder.'],
  'tilsim-7': ['Tılsım Yedilisi', 'Tılsım Yedilisi kartı sabrı, uzun vadeli yatırımı ve emeğin değerlendirilmesini anlatır; ters geldiğinde sabırsızlığa ve boşa emek hissine işaret eder.'],
};
