// Turkish planet-in-sign texts of the Jupiter calculator; only its own page loads them.
import type { GezegenSayfaMetni } from '../../gezegen/tipler';

/**
 * The figures here hang together: about 12 years for 12 signs gives about 1 year a sign, which
 * supports both the answer on sharing a sign with one's peers and the return ages of 12, 24, 36
 * and 48. With roughly one sign change a year, plus possible recrossings in retrograde, an unknown
 * birth hour leaves two signs on just a few days a year, unlike the Moon's near half. List lengths
 * differ between planets (two nasil paragraphs and six questions here, three and five for the
 * Moon), so a page has to loop over them. The last answer groups signs by element and must fit the
 * burclar phrases.
 */
export const METIN: GezegenSayfaMetni = {
  giris:
    "Jüpiter burcun, nerede büyüdüğünü, neye inandığını ve hayatın sana hangi kapılardan bolluk getirdiğini anlatır. Şansın nereden geldiğini, iyimserliğini neyin beslediğini ve hangi alanlarda cömertçe açıldığını merak ediyorsan, doğum tarihini gir. Jüpiter'in doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım ve büyüme yolunu birlikte okuyalım.",
  nedir: {
    baslik: "Jüpiter burcu nedir?",
    metin: [
      "Jüpiter, Güneş Sistemi'nin en büyük gezegenidir ve astrolojide genişlemenin, iyimserliğin, inancın, bilgeliğin ve fırsatların gezegeni sayılır. Doğum haritandaki Jüpiter burcu; nerede kendini güvende ve cömert hissettiğini, hangi değerlerin seni büyüttüğünü ve hayata dair inancını nasıl ifade ettiğini gösterir. Yay burcunun yöneticisidir, geleneksel astrolojide Balık'ın da yöneticisi sayılır.",
      "Jüpiter bir burçta yaklaşık 1 yıl kalır ve zodyağı yaklaşık 12 yılda tamamlar. Bu yüzden aynı yıl içinde doğan kişilerin Jüpiter burcu çoğunlukla aynıdır; yaşıtların ortak bir iyimserlik ve büyüme temasını paylaşır. Jüpiter yaklaşık 12 yılda bir doğduğun burca geri döner; astrolojide buna Jüpiter dönüşü denir ve yeni bir büyüme döngüsünün başlangıcı olarak yorumlanır.",
      "Jüpiter burcunu bilmek, kendi doğal şansını ve güçlü yanlarını fark etmene yardım eder. Ancak Jüpiter aşırılığa da işaret edebilir: fazla iyimserlik, fazla harcama ya da fazla söz vermek de onun alanındadır.",
    ],
  },
  nasil: {
    baslik: "Jüpiter burcu nasıl hesaplanır?",
    metin: [
      "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur ve evrensel zamana çevrilir. Jüpiter'in Dünya'dan görünen konumu VSOP87 gezegen serileriyle hesaplanır ve tropikal zodyaktaki burcu bulunur. Hesap tarayıcında yapılır; bilgilerin kaydedilmez.",
      "Jüpiter yavaş yol aldığı için doğum saati çoğu zaman sonucu değiştirmez. Yine de saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin: hesap günün öğlesini esas alır, Jüpiter'e 00:30 ile 23:30'da da bakar ve Jüpiter tam o gün burç değiştirdiyse iki olası burcu birlikte gösterir. Bu durum yılda yalnızca birkaç gün yaşanır.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Cesaretle büyüyen, öncü bir iyimserlik",
      ozet: "Koç'taki Jüpiter cesaretle büyür ve yeni başlangıçlarda şansını bulur.",
    },
    boga: {
      anahtar: "Sabırla biriken, somut bir bolluk",
      ozet: "Boğa'daki Jüpiter sabırla büyür ve hayatın somut güzelliklerinde bolluk bulur.",
    },
    ikizler: {
      anahtar: "Merakla ve bağlantılarla genişleyen bir ufuk",
      ozet: "İkizler'deki Jüpiter merakla büyür ve şansını iletişimde ve bağlantılarda bulur.",
    },
    yengec: {
      anahtar: "Şefkatle büyüyen, korunaklı bir bolluk",
      ozet: "Yengeç'teki Jüpiter şefkatle büyür ve bolluğu yuvasında, sevdiklerinde bulur.",
    },
    aslan: {
      anahtar: "Yaratıcılıkla parlayan, cömert bir güven",
      ozet: "Aslan'daki Jüpiter yaratıcılıkla büyür ve cömert bir kalple parlar.",
    },
    basak: {
      anahtar: "Emekle ve hizmetle gelişen bir bilgelik",
      ozet: "Başak'taki Jüpiter emekle büyür ve şansını faydalı işlerde bulur.",
    },
    terazi: {
      anahtar: "Ortaklıklar ve uyumla açılan kapılar",
      ozet: "Terazi'deki Jüpiter ortaklıklarla büyür ve uyum içinde fırsatlar bulur.",
    },
    akrep: {
      anahtar: "Derinlikle ve dönüşümle gelen bir güç",
      ozet: "Akrep'teki Jüpiter dönüşümle büyür ve derinliklerde güç bulur.",
    },
    yay: {
      anahtar: "Geniş ufuklu, inançlı ve bilge bir iyimserlik",
      ozet: "Yay'daki Jüpiter inançla büyür ve şansını yeni ufuklarda, bilgide bulur.",
    },
    oglak: {
      anahtar: "Disiplinle inşa edilen, kalıcı bir başarı",
      ozet: "Oğlak'taki Jüpiter disiplinle büyür ve kalıcı başarılar inşa eder.",
    },
    kova: {
      anahtar: "Toplulukla ve yeniliklerle genişleyen bir vizyon",
      ozet: "Kova'daki Jüpiter toplulukla büyür ve yenilikçi fikirlerle ufkunu genişletir.",
    },
    balik: {
      anahtar: "Şefkatle ve sezgiyle genişleyen bir ruh",
      ozet: "Balık'taki Jüpiter şefkatle büyür ve bolluğu ruhsal derinlikte bulur.",
    },
  },
  sss: [
    {
      s: "Jüpiter burcu neden yaşıtlarımla aynı çıkıyor?",
      c: "Jüpiter bir burçta yaklaşık 1 yıl kalır. Bu yüzden aynı yıl içinde doğan kişilerin çoğunun Jüpiter burcu aynıdır. Jüpiter'in kişisel yorumu, haritadaki ev konumu ve diğer gezegenlerle yaptığı açılarla zenginleşir.",
    },
    {
      s: "Jüpiter burcu şansımı mı gösterir?",
      c: "Jüpiter, hayatında büyüme ve genişleme eğiliminin hangi temalarda daha kolay aktığını gösterir. Bunu kesin bir şans vaadi olarak değil, doğal güçlü yanlarını ve seni besleyen alanları anlatan bir ipucu olarak okumak en doğrusudur.",
    },
    {
      s: "Jüpiter dönüşü nedir?",
      c: "Jüpiter yaklaşık 12 yılda zodyağı dolaşır ve doğduğun andaki burcuna geri döner. Bu dönüş, yaklaşık 12, 24, 36 ve 48 yaş civarında yaşanır. Astrolojide yeni bir büyüme ve fırsat döngüsünün başlangıcı olarak yorumlanır.",
    },
    {
      s: "Doğum saati Jüpiter burcunu etkiler mi?",
      c: "Çoğu zaman etkilemez. Jüpiter yavaş hareket ettiği için doğduğun günün hangi saatinde doğduğun burcunu nadiren değiştirir. Ancak Jüpiter'in haritadaki ev konumunu bulmak için doğum saatine ihtiyaç vardır.",
    },
    {
      s: "Jüpiter geri hareketteyken doğmak ne anlama gelir?",
      c: "Jüpiter yılın yaklaşık üçte birinde geri hareket eder, bu yüzden bu yerleşim oldukça yaygındır. Geri hareketteki Jüpiter, inancını ve büyüme yolunu daha içten, kendi deneyimlerinle sorgulayarak bulduğun şeklinde yorumlanır.",
    },
    {
      s: "Jüpiter burcu hangi alanlarda büyüdüğümü nasıl anlatır?",
      c: "Jüpiter'in bulunduğu burç, iyimserliğinin ve öğrenme isteğinin hangi temalarla beslendiğini gösterir: ateş burçlarında cesaret ve girişim, toprak burçlarında emek ve somut kazanım, hava burçlarında fikirler ve ilişkiler, su burçlarında şefkat ve sezgi öne çıkar. Haritandaki ev konumu ise bu büyümenin hayatının hangi alanında yaşandığını belirler.",
    },
  ],
};
