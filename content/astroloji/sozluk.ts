// Words of the natal result view: tabs, sign names, modalities, trait phrases, house phrases and fixed texts.
import type { PeriyotAnahtari } from '../../engines/astrology';

/**
 * The tool catalogue writes 'acilar' and 'transit' into its `?sekme=` links as plain strings, so
 * the compiler won't notice if an id is renamed here and not there.
 */
export type SekmeKimligi = 'ozet' | 'harita' | 'acilar' | 'evler' | 'transit';

/**
 * The compiler checks each id against the union but does not notice a tab left out, since this is
 * a list and not a record. METINLER.ozetSabit quotes the labels "Harita" and "Açılar", so a
 * relabelled tab needs that sentence changed too.
 */
export const SEKMELER: readonly { id: SekmeKimligi; etiket: string }[] = [
  { id: 'ozet', etiket: 'Özet' },
  { id: 'harita', etiket: 'Harita' },
  { id: 'acilar', etiket: 'Açılar' },
  { id: 'evler', etiket: 'Evler' },
  { id: 'transit', etiket: 'Transit' },
];

/**
 * Keys are the unaccented Turkish slugs. The key type is plain string, so a missing sign is no
 * type error, and a direct read of an unknown slug gives undefined at run time; `sozlukte` makes
 * that case visible in its return type.
 */
export const BURC_ADLARI: Readonly<Record<string, string>> = {
  koc: 'Koç',
  boga: 'Boğa',
  ikizler: 'İkizler',
  yengec: 'Yengeç',
  aslan: 'Aslan',
  basak: 'Başak',
  terazi: 'Terazi',
  akrep: 'Akrep',
  yay: 'Yay',
  oglak: 'Oğlak',
  kova: 'Kova',
  balik: 'Balık',
};

/**
 * These words are keys as well as values: NITELIK_OZELLIGI is indexed by them, so their accents
 * and capitals must match exactly.
 */
export type Nitelik = 'Öncü' | 'Sabit' | 'Değişken';

/**
 * Grouped by modality, not in zodiac order, so don't iterate this for a sign list. Each group
 * holds four signs three places apart: koc, yengec, terazi and oglak are the 1st, 4th, 7th and
 * 10th signs.
 */
export const NITELIKLER: Readonly<Record<string, Nitelik>> = {
  koc: 'Öncü',
  yengec: 'Öncü',
  terazi: 'Öncü',
  oglak: 'Öncü',
  boga: 'Sabit',
  aslan: 'Sabit',
  akrep: 'Sabit',
  kova: 'Sabit',
  ikizler: 'Değişken',
  basak: 'Değişken',
  yay: 'Değişken',
  balik: 'Değişken',
};

/**
 * Keyed by the same element names that BURC_OLGUSU stores, such as 'Ateş' for koc. The phrases
 * start in lower case and carry no full stop, so they fit inside a sentence.
 */
export const ELEMENT_OZELLIGI: Readonly<Record<string, string>> = {
  Ateş: 'içgüdüsel, tutkulu ve harekete geçmekten çekinmeyen',
  Toprak: 'somut, sabırlı ve güvenilir',
  Hava: 'meraklı, iletişimi güçlü ve fikir odaklı',
  Su: 'duygusal derinliği yüksek, sezgisel ve empatik',
};

/**
 * Reached from a sign in two steps: boga gives 'Sabit' in NITELIKLER, and 'Sabit' gives 'kararlı
 * ve sürdüren' here. The key type makes the compiler demand all three modalities.
 */
export const NITELIK_OZELLIGI: Readonly<Record<Nitelik, string>> = {
  Öncü: 'başlatan ve harekete geçiren',
  Sabit: 'kararlı ve sürdüren',
  Değişken: 'uyum sağlayan ve esnek',
};

/** The own entry of a table; inherited names such as "constructor" are no key. */
export function sozlukte<T>(tablo: Readonly<Record<string, T>>, anahtar: string | null | undefined): T | undefined {
  // The loose `!= null` turns away undefined as well as null, before either could be read as the
  // key "null" or "undefined". A plain `tablo[anahtar]` would return Object's constructor function
  // for "constructor". Calling the check through Object.prototype keeps it working even if a table
  // has its own `hasOwnProperty` key.
  return anahtar != null && Object.prototype.hasOwnProperty.call(tablo, anahtar) ? tablo[anahtar] : undefined;
}

/**
 * Both lunar nodes, matched exactly and case-sensitively. The string element type lets callers
 * test an arbitrary body key without a cast.
 */
export const DUGUMLER: ReadonlySet<string> = new Set(['kuzeyDugum', 'guneyDugum']);

/**
 * House numbers become string keys, so `sozlukte` needs '10', not 10. The phrases are all in the
 * genitive, ready to qualify a noun that follows; a new wording must keep that case or the
 * sentence around it breaks.
 */
export const EV_IFADELERI: Readonly<Record<string, string>> = {
  1: 'kimliğin, ilk izlenimin ve yeni başlangıçların',
  2: 'paranın, maddi değerlerinin ve öz-değerinin',
  3: 'iletişimin, yakın çevrenin ve günlük zihinsel akışının',
  4: 'evinin, ailenin ve duygusal köklerinin',
  5: 'aşkın, yaratıcılığının ve kendini ifade etmenin',
  6: 'günlük rutinlerin, sağlığın ve iş alışkanlıklarının',
  7: 'ilişkilerin, ortaklıkların ve karşındakinin',
  8: 'derin dönüşümün, paylaşılan kaynakların ve mahremiyetin',
  9: 'inançlarının, öğrenmenin ve ufkunun genişlemesinin',
  10: 'kariyerinin, itibarının ve toplumsal konumunun',
  11: 'arkadaşlıklarının, topluluklarının ve geleceğe dair umutlarının',
  12: 'iç dünyanın, bilinçaltının ve yalnız kalma ihtiyacının',
};

/**
 * The engine's own period keys, shortest first. A key the engine does not know fails to compile,
 * but a period missing from this list does not.
 */
export const PERIYOTLAR: readonly { id: PeriyotAnahtari; etiket: string }[] = [
  { id: 'gunluk', etiket: 'Günlük' },
  { id: 'haftalik', etiket: 'Haftalık' },
  { id: 'aylik', etiket: 'Aylık' },
];

/**
 * Pairs of layer key and heading, in list order. `as const` keeps each key a literal type, so it
 * can index a typed record. METINLER.acilarAciklama promises six layers, so adding or dropping one
 * here makes that text wrong.
 */
export const ALTI_KATMAN_BASLIKLARI = [
  ['tema', 'Tema'],
  ['davranis', 'Davranışa Etkisi'],
  ['firsat', 'Güçlü Yan / Fırsat'],
  ['golge', 'Gölge / Risk'],
  ['denge', 'Denge Önerisi'],
  ['zamanBaglami', 'Zaman Bağlamı'],
] as const;

/**
 * `as const` makes a misspelt text name a compile error, unlike the string-keyed tables above.
 * Several texts state facts held elsewhere, such as line colours, tab names, the count of 14
 * bodies and the day, week and month periods, so a change to one of those needs its sentence
 * changed here. The "nothing found" texts differ in scope: `aciYok` and `sakinGun` speak of a
 * single day, `donemAciYok` of a whole period.
 */
export const METINLER = {
  ozetSabit:
    'Güneş kimliğini ve temel karakterini, Ay ise duygusal dünyanı şekillendirir. Aşağıdaki "Harita" sekmesinde her gök cisminin hangi burçta durduğunu, "Açılar" sekmesinde ise aralarındaki geleneksel açısal ilişkileri (kavuşum, kare, üçgen ve diğerleri) bulabilirsin.',
  haritaAciklama:
    'Çemberin içinde 12 burç, ait oldukları elementin renginde (Ateş kırmızı, Toprak yeşil, Hava sarı, Su mavi) ve numaralı bir derece cetveliyle yer alır. Gök cisimleri cetvelin dışında, her biri kendi renginde, tam derecesi ve dakikasıyla durur. Bir gök cisminden çembere uzanan ince çizgi, cetvel üzerindeki gerçek derecesini gösterir; etiketler birbirine sıkışmasın diye biraz kaydırılmış olabilir. "R" rozeti, doğum anında geri gidiyormuş gibi görünen (retro) gök cismini işaret eder. Listede bir gök cismine dokunduğunda çember üzerinde de vurgulanır.',
  acilarAciklama:
    'Renkli çizgiler, gök cisimleri arasındaki majör açılardır: sarı (Kavuşum) yoğunlaşmayı, kırmızı (Kare) gerilimi, yeşil (Üçgen) uyumu, mavi (Sekstil) fırsatı, mor (Karşıt) ise denge arayışını anlatır. Liste görünümünde bir açıya dokunarak altı katmanlı yorumunun tamamını açabilirsin.',
  evlerAciklama:
    'İnce çizgiler 12 evin sınırlarıdır; kalın altın çizgi yükselen–alçalan eksenini (AC-DC), kesikli çizgi ise gökyüzü zirvesi–gök tabanı eksenini (MC-IC) gösterir. Liste görünümünde her evin yanında o evdeki gök cisimlerinin sembolleri yer alır.',
  wholeSignNotu:
    'Evler, her evin tam olarak bir burca denk geldiği Whole Sign (Bütün Burç) sistemiyle hesaplandı. Gökyüzü zirvesinin (MC) çemberde 10. evin sınırına tam oturmaması normaldir; bu, sistemin bilinen bir özelliğidir, hata değildir.',
  placidusNotu:
    'Evler, gökyüzünü zamana göre bölen Placidus sistemiyle hesaplandı; bu yüzden evlerin genişlikleri eşit değildir. Bu, sistemin bilinen bir özelliğidir, hata değildir. Kutup dairesine yakın doğumlarda Placidus\'un matematiksel bir çözümü olmayabilir; o durumda otomatik olarak Whole Sign gösterilir.',
  saatYokUyarisi:
    'Yükselen burç ve evler doğum saatine ihtiyaç duyar. "Saatimi bilmiyorum" seçildiği için bu bölüm hesaplanamıyor. Doğum saatini girip formu yeniden gönderdiğinde burada görebilirsin.',
  nasilHesaplandi:
    'Hesaplamada tropikal zodyak kullanılır: Batı astrolojisinin standardı olan bu sistemde 0° yıldızlara göre değil, mevsimlere ve gündönümlerine göre belirlenir. Evler Whole Sign (Bütün Burç) sistemiyle hesaplanır. Doğum saati, girilen doğum yerinin (Türkiye, Europe/Istanbul saat dilimi) o tarihteki gerçek UTC farkıyla, geçmişteki yaz saati uygulamaları da hesaba katılarak dönüştürülür. Gezegen konumları tahminlerden değil, VSOP87 astronomik serilerinden gelir.',
  transitAciklama:
    'İç sıradaki renkli semboller doğum haritandır; en dış sıradaki "Ş." (Şimdi) işaretli gri semboller ise seçtiğin günün gerçek gökyüzüdür. Çemberdeki "Kuzey D.", "Güney D." ve "Şans N." kısaltmaları Kuzey Ay Düğümü, Güney Ay Düğümü ve Şans Noktası (Pars Fortuna) anlamına gelir. Dış halkada varsayılan olarak yalnızca o gün doğum haritana gerçekten açı yapan gök cisimleri yer alır; bir düğmeyle 14 gök cisminin tamamını açabilirsin. Ortadaki dairede yer alan kesikli renkli çizgiler o günün gerçek transit açılarıdır; halkalı uçları seçilen günün gökyüzü tarafındadır. Aktif evler ve gerçek açılar kutuları yalnızca o tek güne aittir; en alttaki dönem listesi ise tek bir günün değil, seçtiğin dönemin (gün, hafta ya da ay) tamamındaki en güçlü açıları gösterir.',
  aciYok: 'Bu tarihte büyük bir açı tespit edilmedi.',
  donemAciYok: 'Bu dönemde büyük bir transit açı tespit edilmedi.',
  sakinGun: 'Seçilen günde natal haritanla büyük bir gezegensel açı tespit edilmedi — sakin, nötr bir gün.',
  efemerisHatasi: 'Gökyüzü verisi yüklenemedi. Bağlantını kontrol edip tekrar dener misin?',
  evlerKutuBasligi: '🏠 Seçilen günde hangi evlerin aktif olduğu',
  gecislerBasligi: '🌙 Bu ayın majör burç geçişleri',
} as const;
