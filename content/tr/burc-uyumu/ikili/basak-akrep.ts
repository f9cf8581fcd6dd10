// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds static Turkish prose only; nothing runs here beyond building one object. The annotation
 * makes the compiler reject a missing required field or a misspelled key, while the wording itself
 * goes unchecked. The aspect follows from zodiac positions: Başak is sixth and Akrep eighth, so 2
 * signs x 30 degrees gives 60, the "altmışlık" named in aciklama, giris and sonuc. Those three
 * must agree, as must the "güçlü" verdict in ozet and sonuc. The sss answers restate points from
 * the longer sections, so a changed claim about marriage or friendship needs changing there too.
 * Double quotes let suffix apostrophes such as Başak'ın stand unescaped.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Sessiz suların titiz bekçisi",
  aciklama: "Başak ve Akrep uyumu: dikkatli Başak ile derin Akrep'in altmışlık açıda kurduğu güçlü, sadık ve birbirine güven veren bağın ayrıntıları.",
  ozet: "Güçlü bir ikili: Başak'ın özeni ile Akrep'in derinliği aynı hedefe bakar. Az konuşup çok şey anlayan, güveni yavaş ama sağlam kuran bir beraberlik.",
  giris: "Başak ile Akrep arasında altmışlık bir açı uzanır; toprakla suyun bu buluşması, birbirini besleyen iki doğanın tanışmasıdır. Merkür'ün yönettiği değişken Başak ayrıntıyı görür, düzen kurar ve her şeyi anlamak ister. Plüton'un, eski yöneticisi Mars'ın izini de taşıyan sabit Akrep ise yüzeyin altına iner, insanları ve olayları sezgisiyle okur. İkisi de kolay güvenmez, ikisi de boş söze tahammül etmez. Bu yüzden ilk adımlar temkinli atılır; ama bir kez kapı aralandığında aralarında sessiz, köklü ve şaşırtıcı derecede rahat bir yakınlık doğar. Biri gözlemler, öteki hisseder; birlikte pek az şeyi kaçırırlar.",
  anlasma: {
    soru: "Başak ve Akrep anlaşır mı?",
    metin: [
      "Genellikle çok iyi anlaşırlar. Başak, Akrep'in ciddiyetini ve kararlılığını takdir eder; Akrep de Başak'ın sözünün eri olmasına, sırları saklayabilmesine değer verir. İkisi de gösterişten hoşlanmaz, laf kalabalığı yerine işe yarar olanı ister.",
      "Sürtünme, Başak'ın eleştirel dili Akrep'in hassas noktasına dokunduğunda başlar. Akrep eleştiriyi kişisel algılayıp içine kapanabilir, Başak da bu sessizliği çözmeye çalışırken daha çok soru sorar. Sözün tonuna özen gösterildiğinde aralarındaki anlayış derinleşir.",
    ],
  },
  ruhEsi: {
    soru: "Başak ile Akrep ruh eşi olabilir mi?",
    metin: [
      "Evet, bu ikili ruh eşliğine yatkındır. Başak, Akrep'in duygusal yoğunluğunda kendini güvende hisseder; Akrep de Başak'ın sakin aklında fırtınalarının dindiği bir liman bulur. Birbirlerinin zayıf yanlarını görüp yine de yanında kalabilen iki insandır.",
      "Ömürlük bir yoldaşlık için Akrep'in kontrol isteğini gevşetmesi, Başak'ın da her duyguyu çözümlemek yerine bazen yalnızca hissetmesi yeterlidir. Yıllar geçtikçe bu bağ, sözsüz bir anlaşmaya ve tek bakışla kurulan bir yakınlığa dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: yavaş açılan kapılar",
    metin: [
      "Aşk bu ikilide acele etmeden büyür. Başak sevgisini hizmetle, küçük ayrıntılara gösterdiği ilgiyle belli eder; Akrep ise bağlılıkla ve derin bir sahiplenmeyle. Başak, Akrep'in ona gösterdiği yoğun ilgiden önce çekinir, sonra bu ilginin sahici olduğunu anlayınca rahatlar.",
      "Güven oturduğunda aşkları sadık ve kararlı bir hal alır. Akrep, Başak'ın içine kapalı duygularını açığa çıkarır; Başak da Akrep'in kıskançlığına açıklık ve tutarlılıkla yanıt verir. İkisi de sözünü tuttuğu sürece bu aşk kolay kolay sarsılmaz.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: toprağın altındaki ateş",
    metin: [
      "Dışarıdan sakin görünen bu çiftin tutkusu şaşırtıcı derecede yoğundur. Akrep'in derin arzusu, Başak'ın mahcup dış kabuğunun altındaki duyusallığı uyandırır. Başak ilk başta utangaç davranabilir, ama Akrep'in sabırlı ve kararlı yaklaşımı ona güven verir.",
      "Toprak ile suyun bu birleşimi, yakınlığı bir tür keşfe çevirir. Akrep tutkuyu duygusal bir bağ olarak yaşar, Başak da bedenin ve özenin dilini konuşur. Mahremiyete saygı gösterdikleri, aceleye getirmedikleri sürece tutkuları yıllarla birlikte derinleşir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: düzenli ve korunaklı bir yuva",
    metin: [
      "Evlilik, bu ikilinin en parlak yanlarından biridir. Başak evi düzenler, bütçeyi hesaplar, günlük işleri aksatmaz; Akrep ise ailenin duygusal bekçisi olur ve yuvasını dış dünyaya karşı korur. İkisi de sadakati pazarlık konusu yapmaz.",
      "Zorluk, sorunların konuşulmadan biriktirilmesinde çıkar. Başak dert yanmak yerine iş yapar, Akrep de kırgınlığını içinde saklar. Haftada bir, evin gidişatını ve içlerinde kalanları konuştukları sakin bir akşam, bu evliliği uzun yıllar taze tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: sır tutan iki dost",
    metin: [
      "Başak ile Akrep'in dostluğu kalabalık değil, derindir. Birbirlerine en zor günlerinde koşan, sırları ömür boyu saklayan türden arkadaşlardır. Başak pratik çözümler sunar, Akrep de olayların görünmeyen yanını sezer; birlikte iyi birer danışmandırlar.",
      "Bu dostlukta dedikoduya ve yarım söze yer yoktur. Akrep'in güvendiği pek az kişiden biri olmak Başak'ı onurlandırır, Başak'ın sadakati de Akrep'in şüphelerini yatıştırır. Arada bir kırgınlık olduğunda açıkça konuşmak, bu bağı daha da sağlamlaştırır.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: az söz, derin anlam",
    metin: [
      "İletişimleri kısa, isabetli ve çoğu zaman sözsüzdür. Merkür'ün çocuğu Başak net ve düzenli konuşur; Akrep ise söylenenin altındaki niyeti okur. Birbirlerine yalan söylemek neredeyse imkânsızdır, çünkü biri ayrıntıyı, öteki duyguyu yakalar.",
      "Tehlike, Başak'ın eleştirisinin Akrep'te yara açması ve Akrep'in sessizliğe çekilmesidir. Başak düzeltme yapmadan önce takdirini dile getirdiğinde, Akrep de küsmek yerine neyin canını yaktığını söylediğinde aralarındaki konuşma kolayca akar.",
    ],
  },
  guclu: [
    "Karşılıklı sadakat ve sözünde durmak",
    "Başak'ın aklı ile Akrep'in sezgisinin birleşmesi",
    "Sır tutan, güven veren bir yakınlık",
    "Ortak hedeflere sabırla yürüyen bir ortaklık",
  ],
  zorluk: [
    "Başak'ın eleştirisinin Akrep'i yaralaması",
    "Akrep'in kıskançlığı ve kontrol isteği",
    "Kırgınlıkların sessizce biriktirilmesi",
    "İkisinin de kolay açılmaması",
  ],
  ipucu: [
    "Başak, bir şeyi düzeltmeden önce iyi giden bir şeyi söyleyin.",
    "Akrep, küstüğünüzde sessiz kalmak yerine tek cümleyle nedenini söyleyin.",
    "Her hafta içinizde kalanları konuştuğunuz sakin bir akşam ayırın.",
    "Birbirinizin yalnız kalma ihtiyacını sevgisizlik sanmayın.",
  ],
  idealBulusma: "Sessiz bir koyda gün batımında yapılan bir yürüyüş, ardından küçük bir balıkçıda özenle seçilmiş yemeklerle geçen uzun ve içten bir akşam.",
  sonuc: "Başak ve Akrep, altmışlık açının kolaylığını toprak ile suyun bereketiyle birleştiren güçlü bir ikilidir. Başak düzen ve özen getirir, Akrep derinlik ve bağlılık. Eleştiri yumuşadıkça ve kıskançlık güvene bıraktıkça, bu ilişki yıllar içinde iki insanın birbirine en emin sığınak olduğu sağlam bir bağa dönüşür.",
  sss: [
    {
      s: "Başak ve Akrep evlenirse ne olur?",
      c: "Başak ile Akrep'in evliliği genellikle sağlam ve uzun ömürlüdür. Başak evin düzenini ve bütçesini üstlenir, Akrep de ailenin duygusal bağını korur. İkisi de sadakate önem verdiği için güven sorunları azdır; yeter ki kırgınlıklar biriktirilmeden, sakin bir dille konuşulsun.",
    },
    {
      s: "Başak Akrep'i nasıl etkiler?",
      c: "Başak, Akrep'in yoğun duygularına sakin bir akıl ve düzen getirir. Akrep, Başak'ın yanında kendini daha dengeli ve anlaşılmış hisseder, fırtınalarını yönetmeyi öğrenir. Başak'ın sert eleştirileri ise Akrep'i yaralayabilir; Başak sözünü yumuşattığında bu etki iyileştirici olur.",
    },
    {
      s: "Başak ile Akrep arkadaş olur mu?",
      c: "Olurlar ve bu dostluk çoğu zaman ömür boyu sürer. İkisi de kalabalık arkadaş grupları yerine birkaç güvenilir insanı tercih eder. Başak pratik yardım sunar, Akrep de derin bir sadakat gösterir. Birbirlerinin sırlarını saklayan, zor günlerde ilk aranan iki dost olurlar.",
    },
    {
      s: "Akrep kadını ile Başak erkeği uyumlu mu?",
      c: "Akrep kadını ile Başak erkeği güçlü bir çifttir. Başak erkeğinin güvenilirliği ve özeni, Akrep kadınının güven ihtiyacını karşılar; Akrep kadınının tutkusu da Başak erkeğinin içine kapalı duygularını açar. Başak erkeği eleştirilerini yumuşattığında bu birliktelik derin ve kalıcı olur.",
    },
  ],
};
