// Prose of the life-path distribution study.

export const DAGILIM_GIRIS =
  '1930’dan 2030’a kadar takvimdeki her günün yaşam yolu sayısını tek tek hesapladık. Sonuçta üç sürpriz çıktı: usta sayılar sanıldığı kadar nadir değil, en nadir sayı açık ara 33 ve 2, 4 ile 6 diğer sayılardan belirgin biçimde daha az görülüyor.';

/**
 * Stops in mid-sentence after "11 tek başına" with a trailing space: the figure for 11 and the end
 * of the sentence are joined on behind it.
 */
export const DAGILIM_USTA_NEDEN_ON = 'Yaşam yolu hesabında gün, ay ve yıl ayrı ayrı indirgenir ve bu sırada ya da toplamda çıkan 11, 22 ya da 33 indirgenmeden kalır. 11’e giden yol çok fazla gün, ay ve yıl birleşiminden geçtiği için 11 tek başına ';

/**
 * Rests on onYillar: the leading shares there lie between 11.12 and 11.17 percent, the master
 * shares between 9.69 and 10.65.
 */
export const DAGILIM_ONYIL_NOTU =
  'En sık görülen sayı on yıldan on yıla değişiyor, ama aradaki fark yalnızca yüzde birin onda biri civarında; yani bu “şampiyonluk” neredeyse bir tesadüf. Asıl kalıcı bulgu şu: usta sayılar her dönemde doğum tarihlerinin onda birine yakınında görülüyor.';

/**
 * The leading space separates it from the text it is appended to. Its range must match aralik.
 */
export const DAGILIM_YONTEM_EK =
  ' Hesapta Zirnova hesaplayıcısının kullandığı yöntemin aynısı kullanıldı ve 1930-01-01 – 2030-12-31 aralığındaki her takvim günü yalnızca bir kez sayıldı.';

/**
 * Keeps the claim to calendar days, since births are not spread evenly.
 */
export const DAGILIM_SINIRLAR =
  'Bu çalışma takvim günlerinin dağılımıdır; doğumlar günlere ve yıllara eşit dağılmadığı için gerçek nüfustaki oranlar biraz farklı olabilir. Hiçbir kişisel veri kullanılmadı; yöntemi izleyen herkes aynı sonuca ulaşır. Numeroloji bilimsel bir öngörü yöntemi değil, kendini tanımaya yönelik sembolik bir gelenektir.';
