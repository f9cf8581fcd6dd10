// The texts of the /bazi/bes-element guide; the figures are those of the engine's balance and strength rules.
import type { SssCifti } from '../rehber/kume';

/**
 * Each line's fed element opens the next line, and the fifth returns to Ahşap, closing the circle.
 * The page test pins the first and last line, so order matters as well as wording.
 */
export const URETME_DONGUSU: readonly string[] = [
  'Ahşap Ateş’i besler (odun ateşi yakar)',
  'Ateş Toprak’ı besler (kül toprağa karışır)',
  'Toprak Metal’i besler (maden toprağın içinde oluşur)',
  'Metal Su’yu besler (soğuk metalde çiy toplanır)',
  'Su Ahşap’ı besler (yağmur ağacı büyütür)',
];

/**
 * Each element restrains the one two places further on in the feeding order: Ahşap skips Ateş and
 * reaches Toprak. Here too the restrained element opens the next line, and the fifth leads back to
 * Ahşap.
 */
export const KONTROL_DONGUSU: readonly string[] = [
  'Ahşap Toprak’ı dengeler (kökler toprağı tutar)',
  'Toprak Su’yu dengeler (set suyu yönlendirir)',
  'Su Ateş’i dengeler (su ateşi yatıştırır)',
  'Ateş Metal’i dengeler (ateş metali eritip biçimlendirir)',
  'Metal Ahşap’ı dengeler (balta ağacı budar)',
];

/**
 * Shown as the guide's direct answer. It repeats the double weight of the month branch, which
 * BES_HESAP and the second question also state, so a change to that rule touches all three.
 */
export const BES_YANIT =
  'BaZi’de beş element Ahşap, Ateş, Toprak, Metal ve Su’dur. Dört sütunun sekiz karakteri ve dalların içindeki gizli gökler bu beş element arasında paylaştırılır; ay dalı mevsimi taşıdığı için iki kat sayılır. Faydalı element, Gün Efendinin ne kadar desteklendiğine göre belirlenir. Güçlü bir Gün Efendisi ifade ederek, yani enerjisini dışa akıtarak; zayıf, desteğe açık bir Gün Efendisi ise beslenerek dengelenir.';

export const BES_GELENEK =
  'Gelenekte her element bir mevsime ve bir yöne karşılık gelir: Ahşap ilkbaharı ve doğuyu, Ateş yazı ve güneyi, Metal sonbaharı ve batıyı, Su kışı ve kuzeyi anlatır. Toprak ise merkezdir ve mevsimler arasındaki geçişi taşır. Bu yüzden her mevsimin son ayına düşen dört dal, yani 辰 Ejderha, 未 Keçi, 戌 Köpek ve 丑 Öküz, Toprak elementindedir.';

export const BES_KONTROL_NOTU =
  'Kontrol döngüsü yok etmek değil, biçim vermek demektir: budanan bir ağaç daha düzgün büyür, önüne set çekilen bir nehir tarlaları sular. Bir BaZi okuması iki döngüyü birlikte tartar; bir elementin hem neyi beslediğine hem de neyi dengelediğine bakar.';

/**
 * By these rules a chart with an hour shares out 9 points: four stems, four branches and the month
 * branch once more. Without an hour it is 7. A month branch with three hidden stems therefore
 * gives 1.2, 0.6 and 0.2, and the percentages are taken from the total actually present.
 */
export const BES_HESAP =
  'Hesaplayıcı her görünen göke 1 puan verir. Her dal da toplam 1 puan taşır ve bu puanı gizli gökleri arasında paylaştırır: üç gizli gökü olan dalda ana, orta ve artık gök için 0,6 / 0,3 / 0,1; iki gizli göklü dalda 0,7 / 0,3; tek gizli göklü dalda 1. Ay dalı mevsimin hükmünü taşıdığı için iki kat sayılır. Doğum saati verilmediğinde hesap üç sütunla, yani altı karakterle yapılır; puanlar element başına toplanıp yüzdeye çevrilir.';

/**
 * Both limits belong to the outer groups: exactly 50% counts as strong and exactly 38% as open to
 * support. The neutral expectation of two elements in five, 40%, falls in the balanced band
 * between them.
 */
export const BES_GUC =
  'Gün Efendinin gücü için onunla aynı element ve onu besleyen element destek sayılır. Destek payı %50 ya da üzerindeyse Gün Efendisinin kendi gücü yüksektir; %38 ya da altındaysa Gün Efendisi desteğe açıktır; arada kalan değerler dengeli sayılır. Beş elementten ikisi destek olduğu için tarafsız beklenti yaklaşık %40’tır.';

/**
 * The strong and the supported case split the five elements without overlap, three against two.
 * The climate line comes last because it adds weight to whichever case applies and is not a fourth
 * case.
 */
export const BES_FAYDALI: readonly string[] = [
  'Gün Efendisi güçlüyse: ürettiği element (ifade), yönettiği element (servet) ve onu biçimlendiren element (sorumluluk) ona iyi gelir; haritada en az bulunandan başlanır.',
  'Gün Efendisi desteğe açıksa: onu besleyen element ve kendi elementi ona güç katar.',
  'Gün Efendisi dengeliyse: haritada en az temsil edilen element dengeyi tamamlar.',
  'İklim de hesaba katılır: yaz aylarında doğanlar için serinleten Su, kış aylarında doğanlar için ısıtan Ateş ayrıca ağırlık kazanır.',
];

export const BES_SEMBOL =
  'Faydalı element, sana iyi gelen renkler, ortamlar, uğraşlar ve dönemler hakkında sembolik bir ipucu verir. Örneğin faydalı elementi Su olan biri için öğrenme, yolculuk ve sakin düşünme zamanları besleyici olabilir; Ateş olan biri için ise görünür olmak, paylaşmak ve harekete geçmek.';

/**
 * These answers restate figures and rules from the texts above in shorter form; the second one
 * gives only the 0.6 / 0.3 / 0.1 split for branches with three hidden stems. Keep them in step
 * when the engine's numbers change.
 */
export const BES_SSS: readonly SssCifti[] = [
  {
    s: 'Faydalı element nedir?',
    c: 'Faydalı element (喜用神), Gün Efendini dengeleyen ve seni besleyen elementtir. Gün Efendisi güçlüyse enerjisini ifade ettiği, ürettiği ya da yönettiği elementler; desteğe açıksa onu besleyen element ve kendi elementi faydalı sayılır. Doğduğun mevsimin iklimi de hesaba katılır: yazın doğanlar için serinlik, kışın doğanlar için sıcaklık önem kazanır.',
  },
  {
    s: 'Element dengesi nasıl hesaplanır?',
    c: 'Dört sütunun her görünen göğü 1 puan alır. Her dal 1 puanı gizli gökleri arasında ana, orta ve artık gök olarak paylaştırır (0,6 / 0,3 / 0,1). Ay dalı iki kat sayılır. Puanlar her element için toplanır ve yüzdeye çevrilir.',
  },
  {
    s: 'Haritamda bir element hiç yoksa ne olur?',
    c: 'Eksik bir element kötü bir işaret değildir. O elementin niteliklerini bilinçli olarak geliştirebilirsin; üstelik eksik element çoğu zaman dışarıdan, şans dönemleri ve yıllar aracılığıyla gelir ve o dönemler bir tamamlanma duygusu getirebilir.',
  },
  {
    s: 'Zorlayıcı element ne demek?',
    c: 'Zorlayıcı element, haritanda zaten fazla olan ya da Gün Efendinin dengesini daha da bozan elementtir. Kötü anlamına gelmez. Bu element baskın olduğunda ritmini korumak, dinlenmeye zaman ayırmak ve önceliklerini netleştirmek en çok işe yarar.',
  },
];
