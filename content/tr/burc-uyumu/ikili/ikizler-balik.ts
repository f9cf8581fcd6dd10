// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Supplies the Gemini and Pisces text as one typed constant with no logic, so a reader simply
 * picks fields from it. The annotation lets the type checker reject a misspelled key or a value of
 * the wrong shape, while the type-only import leaves nothing to load at run time. The verdict is
 * written into the prose: the square aspect recurs in aciklama, giris, anlasma and sonuc, and
 * "emek" in aciklama, ozet and sonuc, so a changed verdict must be carried through them together.
 * Strings use double quotes because Turkish suffixes on names, as in "Balık'ın", contain
 * apostrophes that would end a single-quoted string.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Kelime ile rüyanın arası",
  aciklama: "İkizler ve Balık uyumu: meraklı İkizler ile hayalperest Balık'ın kare açıdaki emek isteyen aşkı, ortak hayal gücü ve duygu ile akıl dengesi.",
  ozet: "İkizler kelimelerle, Balık duygularla konuşur. Emek ister bir ikili; hayal güçleri buluşur, ama güven ve netlik için ikisinin de ayağını yere basması gerekir.",
  giris: "İkizler ile Balık zodyakta kare açıyla durur ve iki farklı gerçeklikte yaşar. Merkür'ün yönettiği hava burcu İkizler dünyayı akılla, sözle ve bilgiyle kavrar; Neptün'ün, eski astrolojide de Jüpiter'in yönettiği su burcu Balık ise sezgiyle, duyguyla ve hayal gücüyle. İkisi de değişken niteliklidir: esnek, uyumlu ve her an yön değiştirebilir. Bu ortak akışkanlık onları başta büyüleyici bir kolaylıkla yakınlaştırır; ama ikisi de kaçmayı bilen iki burç olduğundan ilişkinin sağlam bir zemine oturması zaman alır. İkizler'in merakı Balık'ın iç dünyasına, Balık'ın şefkati de İkizler'in kalbine açılan bir kapıdır.",
  anlasma: {
    soru: "İkizler ve Balık anlaşır mı?",
    metin: [
      "İlk dönemde şaşırtıcı derecede iyi anlaşırlar; ikisi de yumuşak, uyumlu ve sohbet etmeye açıktır. İkizler hikâyeler anlatır, Balık onları hayal gücüyle süsler. Ancak zamanla İkizler, Balık'ın duygusal dalgalanmalarını anlamakta zorlanır; Balık da İkizler'in mantıklı yaklaşımını soğuk bulabilir.",
      "Anlaşmanın anahtarı netliktir. İki değişken burç olarak ikisi de belirsizliğe yatkındır ve sözler havada kalabilir. İkizler duyguları da ciddiye aldığında, Balık da beklentilerini ima etmek yerine açıkça söylediğinde, aralarındaki kare açının yarattığı yanlış anlamalar büyük ölçüde azalır.",
    ],
  },
  ruhEsi: {
    soru: "İkizler ile Balık ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; bu ilişkinin ruh eşliği, hayal gücünün ortaklığında saklıdır. İkisi de masalları, müziği, sinemayı ve hayal kurmayı sever; birlikte başka dünyalar yaratabilirler. Balık, İkizler'e sezgiyi; İkizler de Balık'a hayallerini sözcüklere dökmeyi öğretir.",
      "Ömürlük bir yoldaşlık için güven meselesi çözülmelidir. İkizler'in dağınıklığı Balık'ı terk edilmiş hissettirebilir, Balık'ın kaçamaklığı da İkizler'i belirsizlikte bırakır. Sözlerinin arkasında duran bir İkizler ve kendini saklamayan bir Balık, birbirine şefkatle bakan derin bir yoldaşlık kurar.",
    ],
  },
  ask: {
    baslik: "Aşkta: şiir yazan iki kalp",
    metin: [
      "Aşkta bu ikili romantik ve yaratıcıdır. Balık koşulsuz bir sevgi sunar, İkizler ise bu sevgiyi sözlerle, şiirlerle ve oyunbaz ilgisiyle karşılar. Başlangıç çoğu zaman bir masal gibidir; ikisi de birbirinde aradığı hayal ortağını bulduğunu düşünür.",
      "Masalın gerçekle buluştuğu yerde emek gerekir. Balık derin bir duygusal bağlılık bekler, İkizler ise kendini duygusal yoğunluk içinde boğulmuş hissedebilir. İkizler'in hafif flörtleri Balık'ı kolayca yaralar. İkizler'in özen, Balık'ın da kendi sınırlarını koruma becerisi bu aşkı sağlamlaştırır.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: hayal ile merakın oyunu",
    metin: [
      "Tutku bu ilişkide hayal gücüyle beslenir. Balık yakınlığı ruhsal ve duygusal bir birleşme olarak yaşar, İkizler ise merak ve oyunla. Birlikte fanteziye ve yaratıcılığa açık bir alan kurabilirler; ama Balık'ın beklediği duygusal derinlik İkizler'i zaman zaman zorlar.",
      "Bu ikili için tutkunun sırrı atmosferdir. Müzik, loş ışık ve acelesiz bir akşam Balık'ı açar; İkizler'in sözleri ve sürprizleri de oyunu kurar. İkizler'in anın içinde kalması, Balık'ın da isteklerini dile getirmesi bu dalgalı tutkuya süreklilik kazandırır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: dağınık ama sevgi dolu yuva",
    metin: [
      "Evlilik bu ikilinin en çok zorlandığı alandır. İki değişken burç olarak düzen, bütçe ve sorumluluklar kolayca dağılır. Balık parayı duygularıyla, İkizler de anlık heveslerle harcayabilir; ev sevgi dolu ama zaman zaman kaotik bir yer olur.",
      "Evliliği ayakta tutan, ikisinin de yumuşak ve affedici olmasıdır. Kavgalar uzun sürmez, kırgınlıklar çabuk yumuşar. Dışarıdan bir düzen kurmak, örneğin bir mali danışmana ya da net bir bütçe planına başvurmak, bu yaratıcı yuvanın duygusal sıcaklığını pratik kaygılardan korur.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: sanat ile sohbetin dostluğu",
    metin: [
      "Arkadaş olarak İkizler ile Balık birbirine iyi gelir. Konserler, sergiler, film geceleri ve yaratıcı projeler onları buluşturur. Balık, İkizler'in gürültülü dünyasında sakin bir liman olur; İkizler de Balık'ı içine kapandığı günlerde dışarı çıkarır.",
      "Dikkat edilecek nokta, Balık'ın hassasiyetidir. İkizler'in sır tutmaması ya da şakaları, Balık'ı derinden kırabilir. Balık da kırgınlığını söylemek yerine sessizce uzaklaşmaya yatkındır. Açık konuştukları sürece bu dostluk ikisinin de hayatına renk katan yumuşak bir bağ olur.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: mantık ile sezginin çevirisi",
    metin: [
      "İletişimde İkizler düşünceyi, Balık duyguyu dile getirir. İkizler net cümleler ve gerekçeler ister, Balık ise imalarla, bakışlarla ve sezgileriyle anlatır. İkizler bazen Balık'ın ne demek istediğini anlayamaz, Balık da İkizler'in hızlı sözleri arasında kaybolur.",
      "Bu iletişimi güçlendiren şey, karşılıklı sabır ve merak olur. İkizler soru sorarak Balık'ın duygularını anlamaya çalıştığında, Balık da hislerini kelimelere dökmeye gayret ettiğinde aralarında güzel bir çeviri dili oluşur. Mektuplar ve notlar, bu ikili için yüz yüze konuşmaktan bile etkili olabilir.",
    ],
  },
  guclu: [
    "Ortak hayal gücü ve yaratıcılık",
    "İki değişken burcun uyumu ve affediciliği",
    "Balık'ın şefkati ile İkizler'in neşesi",
    "Sanata, müziğe ve hikâyelere duyulan sevgi",
  ],
  zorluk: [
    "Mantık ile duygu arasındaki çeviri sorunu",
    "Düzen, bütçe ve sorumlulukta ortak dağınıklık",
    "İkizler'in hafifliğinin Balık'ı kırması",
    "Belirsizlik ve sorunlardan kaçma eğilimi",
  ],
  ipucu: [
    "Beklentilerinizi ima etmek yerine açık ve kısa cümlelerle söyleyin.",
    "Duygularınızı anlatmakta zorlandığınızda birbirinize not yazın.",
    "İkizler, Balık hüzünlüyken çözüm aramadan önce yalnızca yanında ol.",
    "Ortak bütçeyi basit bir tabloyla ayda bir birlikte gözden geçirin.",
  ],
  idealBulusma: "Akustik bir konserin ardından deniz kenarında yürüyüp birlikte uydurdukları bir masalı sırayla cümle cümle tamamlamak.",
  sonuc: "İkizler ve Balık, kare açının sürtünmesini taşıyan ve emek isteyen bir ikilidir. Hayal güçleri ve yumuşaklıkları onları kolayca yakınlaştırır; netlik ve güven ise ikisinin de çalışması gereken alandır. İkizler duyguyu, Balık da sözü öğrendikçe akıl ile rüya arasında şefkatli ve yaratıcı bir köprü kurulur.",
  sss: [
    {
      s: "İkizler ve Balık evlenirse ne olur?",
      c: "Sevgi dolu, yaratıcı ama zaman zaman dağınık bir evlilik kurarlar. İkisi de affedici olduğu için kavgalar uzun sürmez, ancak bütçe ve sorumluluklar kolayca aksar. Dışarıdan bir düzen desteği alan, beklentilerini açıkça konuşan bir İkizler ve Balık çifti sıcak ve huzurlu bir yuva kurabilir.",
    },
    {
      s: "İkizler Balık'ı nasıl etkiler?",
      c: "İkizler, Balık'ın içine kapanan dünyasına hafiflik ve merak taşır; onu dışarı çıkarır, duygularını sözcüklere dökmesine yardım eder. Balık, İkizler'in yanında daha neşeli ve sosyal olur. Ancak İkizler'in dağınık ilgisi Balık'ı güvensiz bırakabilir; özenli ve tutarlı bir İkizler, Balık için gerçek bir dayanak olur.",
    },
    {
      s: "İkizler ile Balık arkadaş olur mu?",
      c: "Olurlar; sanat, müzik ve hikâyelerle beslenen yumuşak bir dostluk kurarlar. Balık dinlemeyi, İkizler anlatmayı sever. İkizler sırları koruduğu ve şakalarında Balık'ın hassasiyetini gözettiği, Balık da kırgınlığını sessizce biriktirmediği sürece birbirinin hayatına renk katan iki yakın dost olurlar.",
    },
    {
      s: "Balık kadını ile İkizler erkeği uyumlu mu?",
      c: "Balık kadını ile İkizler erkeği emek isteyen ama romantik bir çifttir. İkizler erkeğinin sözleri ve neşesi Balık kadınını büyüler, Balık kadınının şefkati ve sezgisi de İkizler erkeğinin kalbini yumuşatır. İkizler erkeği tutarlılık ve özen gösterdiğinde, Balık kadını da isteklerini açıkça söylediğinde bağ güçlenir.",
    },
  ],
};
