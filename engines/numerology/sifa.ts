// The Turkish healing-practice tables of a single-digit life path: a Solfeggio sound practice, a
// crystal suggestion and a Name of God with a short prayer.
import { esmaArapcasi } from './kutsal/ayet';

/**
 * One sound practice: etki says what tradition links with the tone and why it suits the number,
 * nasil says when and how to listen. The wording of etki reports custom ("geleneksel olarak",
 * "halk pratiğinde") and should not be sharpened into a promise of healing. Neither text gives the
 * frequency, so a page that shows it must take it from elsewhere.
 */
export type HzBilgisi = { etki: string; nasil: string };
/**
 * A Name of God with its use. Only arabic is looked up; the other four are Turkish texts written
 * in this file. meaning is a lower-case phrase without a full stop, fit to follow the label on the
 * same line, whereas why and when are full text. Each when gives the count of 33, so a page need
 * not add it.
 */
export type EsmaBilgisi = { arabic: string; label: string; meaning: string; why: string; when: string };
/**
 * The three parts belong together: every dua opens by calling on God through the meaning of the
 * Name in esma, as "Ey esenlik veren Rabbim" does for Yâ Selâm. Replacing a Name therefore means
 * rewriting its prayer as well. pratik is a small act that can be done without reciting anything.
 */
export type CakraDestegi = { esma: EsmaBilgisi; dua: string; pratik: string };

/**
 * Keyed by 1 to 9, so master numbers have to go through forceSingle first, which makes 22 a 4. The
 * type promises an entry for any number, but at run time 11 gives undefined. The order of the rows
 * carries meaning: row 1 calls its tone the lowest of the Solfeggio series and row 9 the highest,
 * and each etki names its own number, so rows can't be swapped without editing the text.
 */
export const HZ_BILGI: Readonly<Record<number, HzBilgisi>> = {
  1: {
    etki: 'Solfeggio dizisinin en pes tonu, geleneksel olarak topraklanma ve güvende hissetme duygusuyla anılır. Hep ileri atılmak isteyen 1 için ayaklarını yere basan sakin bir zemin gibidir.',
    nasil: 'Rahat bir yere otur, tonu beş dakika kısık seste dinle; nefesin yavaşlayınca günün planını yapmaya geç.',
  },
  2: {
    etki: 'Bu ton halk pratiğinde yenilenme ve iç dengeyle ilişkilendirilir. Herkesin duygusunu üstlenen, uyum arayan 2’nin kendi merkezine dönmesine eşlik eder.',
    nasil: 'Akşam, günün konuşmaları zihninde dolanırken kulaklıkla ve düşük seste on dakika dinle.',
  },
  3: {
    etki: 'Çoğu zaman kaygıyı ve suçluluk duygusunu bırakmanın tonu diye anlatılır. Oyun alanına ihtiyaç duyan yaratıcı 3’ün zihnini hafifletir.',
    nasil: 'Yazmadan, çizmeden ya da yaratıcı bir işe başlamadan önce on dakika arka planda çalsın.',
  },
  4: {
    etki: 'Değişim ve eski kalıpların çözülmesiyle anılan bir tondur. Rutinler ağırlaştığında sağlam kurucu 4’ün biraz gevşemesine yardım eder.',
    nasil: 'Kısa bir yürüyüşte ya da hafta sonunda masanı toparlarken dinle; omuzlarının gevşediğini fark et.',
  },
  5: {
    etki: 'Dönüşüm tonu olarak bilinir ve değişimle büyüyen, yerinde duramayan 5’in ruhuna eşlik eder; dağılan dikkati yeniden toplamaya davet eder.',
    nasil: 'Bir yolculuktan ya da yoğun bir günden sonra gözlerin kapalı, omuzların gevşek birkaç dakika dinle.',
  },
  6: {
    etki: 'Geleneksel olarak ilişkiler ve uyumla ilişkilendirilir. Başkalarını gözeten şefkatli 6’nın kalbine, kendine de şefkat göstermeyi hatırlatır.',
    nasil: 'Sevdiğin biriyle birlikte ya da yalnızken sevdiğin insanları sıcaklıkla düşünerek dinle.',
  },
  7: {
    etki: 'Berraklık ve kendini ifade etmeyle anılır; iç cevaplar arayan düşünceli 7’nin zihnini sadeleştirir.',
    nasil: 'Sessiz bir okuma ya da günlük yazma sırasında çalsın; aklına gelen ilk düşünceyi not et.',
  },
  8: {
    etki: 'Halk pratiğinde sezgi ve iç düzenle ilişkilendirilir; hırslı ve pratik 8’in hızını dengeler.',
    nasil: 'Önemli bir karardan önce tonla beş dakika geçir ve sezgilerinin ne söylediğine kulak ver.',
  },
  9: {
    etki: 'Solfeggio dizisinin en tiz tonu bütünlük ve birlik duygusuyla anılır; cömert ve idealist 9’un ruhuna yakışır.',
    nasil: 'Günün sonunda uzanarak dinle ve ona kısa bir şükür anının eşlik etmesine izin ver.',
  },
};

/**
 * Each entry is one string: the name of the stone, a colon, what tradition says of it, then where
 * to keep or carry it. The colon occurs once per entry, so a page that wants the name alone can
 * cut there: row 7 gives "Ametist". Unlike the sound texts, these do not mention the number, so a
 * stone can be moved to another row as it stands.
 */
export const TAS_BILGI: Readonly<Record<number, string>> = {
  1: 'Karneol: geleneksel olarak cesaret ve girişkenlikle anılan sıcak turuncu bir taş. Başlama hatırlatıcısı olarak çalışma masanda dursun.',
  2: 'Ay taşı: öteden beri sezgi ve yumuşaklıkla ilişkilendirilir. Kendini dinlemek istediğinde bir süre avucunda tut.',
  3: 'Sitrin: halk geleneğinde neşenin ve yaratıcılığın güneşli taşı. Yazdığın ya da ürettiğin yere koy.',
  4: 'Dumanlı kuvars: taş geleneğinde topraklayıcı bir taş. Sorumluluklarla dolu günlerde yakınında olsun.',
  5: 'Akuamarin: geleneksel olarak yolcuların, sakinliğin ve akışın taşı. Yoldayken yanında taşı.',
  6: 'Pembe kuvars: sevginin ve şefkatin klasik taşı. Kendine de gösterdiğin özenin simgesi olarak evinde dursun.',
  7: 'Ametist: sakin tefekkür ve içgörüyle anılır. Kitaplarının ya da yatağının yanında tut.',
  8: 'Kaplan gözü: halk geleneğinde odak ve özgüvenle ilişkilendirilir. Büyük kararların olduğu günlerde yanında taşı.',
  9: 'Kaya kristali: berraklığın her işe yarayan taşı. Durup büyük resme baktığın yere koy.',
};

/**
 * Fills in the Arabic script from the shared verse table, so that it is not typed a second time
 * here. The calls below run while the module loads, and esmaArapcasi throws for a number without a
 * row, so a gap in that table stops the import itself rather than one page later on. For the same
 * reason this constant has to stand above the table that uses it. The last four arguments are all
 * strings, so the compiler won't notice two of them in the wrong order.
 */
const esma = (n: number, label: string, meaning: string, why: string, when: string): EsmaBilgisi => ({ arabic: esmaArapcasi(n), label, meaning, why, when });

/**
 * The number stands three times in each row and has to agree: as the key, as the first argument of
 * esma, and in the "Yaşam Yolu" sentence. Writing esma(5, 'Yâ Metîn', …) under key 4 would compile
 * and show the Arabic of another Name beside the label. That Arabic comes from the same
 * KUTSAL_ORTAK row that places the verse in the Turkish kit, so editing a row there changes both.
 * Rows are handed out as they are, not copied as in spiritualSupportKit, so callers should treat
 * them as read-only.
 */
export const CHAKRA_OVERLOAD_SUPPORT: Readonly<Record<number, CakraDestegi>> = {
  1: {
    esma: esma(1, 'Yâ Fettâh', 'açan, kapıları ve yolları açan', 'Yaşam Yolu 1 başlangıçlar için yaşar. Açan’ı anmak her yeni başlangıcı daha geniş bir ele bırakır ve her kapıyı tek başına zorlama baskısını hafifletir.', 'Sabah, yeni bir işten ya da önemli bir konuşmadan önce, sakin sakin 33 kez; tekrarların arasında yavaş nefesler al.'),
    dua: 'Ey kapıları açan Rabbim, bugün bana hayırlı kapıyı aç ve ondan alçakgönüllü bir kalple geçme cesareti ver.',
    pratik: 'Yeni bir işe başlamadan önce bir nefeslik dur ve neyin açılmasını umduğunu içinden söyle.',
  },
  2: {
    esma: esma(2, 'Yâ Selâm', 'esenlik veren, her barışın kaynağı', 'Yaşam Yolu 2 çevresindeki her gerginliği hisseder. Selâm’ı anmak, dışarıda barış kurmaya çalışmadan önce içindeki sükûneti bulmasına yardım eder.', 'Akşam ya da bir anlaşmazlık seni huzursuz bıraktığında, alçak sesle 33 kez.'),
    dua: 'Ey esenlik veren Rabbim, kalbime sükûnet, sözlerime yumuşaklık ver; sevdiklerimle arama huzur koy.',
    pratik: 'Gergin bir anın ardından cevap vermeden önce elini göğsüne koy ve üç yavaş nefes al.',
  },
  3: {
    esma: esma(3, 'Yâ Bedî', 'örneği yokken yaratan, eşsiz yaratıcı', 'Yaşam Yolu 3 doğası gereği yaratıcıdır. Bedî ismi ona her güzel fikrin bir armağan olduğunu hatırlatır ve alkış için değil şükürle üretmeye davet eder.', 'Yazmadan, çizmeden, ders anlatmadan ya da yaratıcı bir işe başlamadan önce, rahat bir nefesle 33 kez.'),
    dua: 'Ey eşsiz yaratan Rabbim, bugün ellerimden ve sözlerimden güzel ve yeni bir şey çıksın; beni onun için şükredenlerden eyle.',
    pratik: 'Sahip olduğun bir yetenek için tek cümlelik bir teşekkür yaz, sonra on dakika onu kullan.',
  },
  4: {
    esma: esma(4, 'Yâ Metîn', 'sağlam, kuvveti hiç sarsılmayan', 'Yaşam Yolu 4 çok sorumluluk taşır. Metîn’e yönelmek, sağlamlığının kendinden büyük bir kuvvete dayandığını hatırlatır; böylece katılaşmadan çalışabilirsin.', 'Zorlu bir günün başında ya da iş yükü ağırlaştığında, dik oturup iki ayağını yere basarak 33 kez.'),
    dua: 'Ey kuvveti sarsılmayan Rabbim, adımlarımı sağlam, kalbimi sabırlı kıl; taşıyabileceğimden fazlasını yüklenmeden hayırlı olanı kurmayı nasip et.',
    pratik: 'Öğle vakti ayağa kalk, ayaklarının yere bastığını hisset ve bir dakika omuzlarını gevşet.',
  },
  5: {
    esma: esma(5, 'Yâ Latîf', 'lütfu ince, en ince ayrıntıyı bilen ve onda şefkat gösteren', 'Yaşam Yolu 5 hızlı yaşar ve pek çok değişimle karşılaşır. Latîf ismi, lütfun çoğu zaman sessizce, küçük ayrıntılarda geldiğini ve her değişimin aceleye getirilmesi gerekmediğini hatırlatır.', 'Planlar birden değiştiğinde ya da içinde bir huzursuzluk olduğunda, nefesini yavaşça vererek 33 kez.'),
    dua: 'Ey lütfu ince Rabbim, elimde olmayanda bana lütfunla muamele et ve bu günün değişimlerinde bana yumuşaklıkla yol göster.',
    pratik: 'Gün içinde üç küçük güzelliği fark et ve uyumadan önce onları adlarıyla an.',
  },
  6: {
    esma: esma(6, 'Yâ Vedûd', 'çok seven ve sevilmeye layık olan', 'Yaşam Yolu 6 sevgiyi cömertçe verir, kimi zaman almayı unutur. Vedûd ismi ona, hak etmek zorunda kalmadan kendisinin de sevildiğini hatırlatır.', 'Başkalarına özen gösterdiğin bir günün akşamında ya da görülmediğini hissettiğinde, elin kalbinde 33 kez.'),
    dua: 'Ey çok seven Rabbim, kalbimi sevginle doldur ki kendimi tüketmeden vereyim; bana gösterilen özeni şükürle kabul etmeyi nasip et.',
    pratik: 'Bugün başkalarına gösterdiğin özenle kendin için de bir iyilik yap.',
  },
  7: {
    esma: esma(7, 'Yâ Hakîm', 'her işi hikmetle yapan', 'Yaşam Yolu 7 yüzeyin altındaki anlamı arar. Hakîm ismi, henüz anlamadığı şeylerde de bir hikmet olduğuna güvenmeye davet eder.', 'Okumadan, çalışmadan ya da tefekkürden önce sessiz bir saatte, yavaş ve dikkatle 33 kez.'),
    dua: 'Ey her işi hikmetle yapan Rabbim, yaşadıklarımdaki hikmeti bana göster, anlayışımı artır ve beni şüphede kaybolmaktan koru.',
    pratik: 'Seni meşgul eden bir soruyu yaz, sonra cevabını aramadan bir gün onu dinlenmeye bırak.',
  },
  8: {
    esma: esma(8, 'Yâ Rezzâk', 'her canlıya rızkını veren', 'Yaşam Yolu 8 başarı ve güvence için çalışır. Rezzâk’ı anmak kontrol etme ihtiyacını gevşetir, hırsı güvene ve cömertliğe çevirir.', 'İş gününün başında ya da maddi bir karardan önce, acele etmeden 33 kez.'),
    dua: 'Ey rızık veren Rabbim, kazancımı bereketli, emeğimi dürüst kıl; bana ulaşan başkalarına da ulaşsın.',
    pratik: 'Bu hafta karşılık beklemeden bir şey ver: zaman, yardım ya da para.',
  },
  9: {
    esma: esma(9, 'Yâ Rahmân', 'rahmeti her şeyi kuşatan', 'Yaşam Yolu 9 dünyanın acısını derinden hisseder. Rahmân ismi, rahmetin kendisi de dahil herkesi kucaklayacak kadar geniş olduğunu hatırlatır; böylece tükenmeden şefkat gösterebilir.', 'Akşam ya da çok şey verdiğin bir günün ardından, her tekrarı bir nefes verişi gibi yumuşak sesle 33 kez.'),
    dua: 'Ey rahmeti her şeyi kuşatan Rabbim, kalbimde taşıdığım herkese rahmetin ulaşsın; beni de o rahmette dinlendir.',
    pratik: 'Uyumadan önce bir başkasında ya da kendinde bir şeyi affet ve onu uzun bir nefesle bırak.',
  },
};
