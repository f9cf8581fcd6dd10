// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Describes Oğlak with Balık as a strong match, and the argument rests on the angle between them.
 * The signs stand tenth and twelfth in the zodiac, so they are two steps of 30 degrees apart,
 * which gives the sextile of 60 degrees named in `aciklama`, `giris` and `sonuc`; wording for
 * neighbouring signs would be wrong here. Love and marriage are the high points, stated in `ozet`,
 * `ask`, `evlilik` and `guclu`, so lowering one means rewording the rest. The main caution is that
 * protector and protected can harden into fixed roles, which runs from `ask` through `zorluk` to
 * `sonuc`. Some entries in `ipucu` open with a sign name to show which partner is addressed.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Kayalıkları saran deniz",
  aciklama: "Oğlak ve Balık uyumu: kararlı Oğlak ile şefkatli Balık'ın altmışlık açıda kurduğu güçlü, birbirini tamamlayan ilişkinin aşk ve evlilik yorumu.",
  ozet: "Güçlü bir ikili: Oğlak'ın sağlam kıyısı Balık'ın denizini tutar, Balık'ın şefkati de Oğlak'ın kayalarını yumuşatır. Aşk ve evlilik bu ikilide parlar.",
  giris: "Oğlak ile Balık altmışlık açıyla birbirine bakar; toprak ile suyun bu buluşması, kıyı ile denizin birbirini tamamladığı verimli bir ilişki yaratır. Satürn'ün yönettiği öncü Oğlak, hayatı sorumlulukla, disiplinle ve uzun vadeli hedeflerle yaşar. Neptün'ün yönettiği, eski yöneticisi Jüpiter'in cömertliğini de taşıyan değişken Balık ise sezgiyle, şefkatle ve hayal gücüyle akar. Oğlak, Balık'ın yumuşaklığında sert dünyasından bir kaçış bulur; Balık da Oğlak'ın sağlamlığında tutunabileceği bir dal. Biri yapı, öteki ruh getirir; birlikte hem ayakları yere basan hem de hayal kurabilen bir hayat kurarlar.",
  anlasma: {
    soru: "Oğlak ve Balık anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar. Oğlak, Balık'ın yargısız şefkatine ve derin sezgisine hayran kalır; Balık da Oğlak'ın güvenilirliğinde ve kararlılığında kendini güvende hisseder. İkisi de gösterişten hoşlanmaz, sessiz ve derin bir yakınlığı tercih eder.",
      "Sürtünme, Oğlak'ın pratik ve eleştirel tavrı Balık'ın hassas kalbine dokunduğunda çıkar. Oğlak, Balık'ı dağınık ve gerçekçilikten uzak bulabilir; Balık da Oğlak'ı soğuk ve katı. Oğlak yumuşak bir dille konuştuğunda, Balık da sorunlardan kaçmadığında anlaşmaları derinleşir.",
    ],
  },
  ruhEsi: {
    soru: "Oğlak ile Balık ruh eşi olabilir mi?",
    metin: [
      "Evet, bu ikili ruh eşliğine yatkındır. Oğlak, Balık'a dünyada güvenle yürüyebileceği sağlam bir zemin sunar; Balık da Oğlak'a duygularını keşfetmeyi, hayal kurmayı ve kendine şefkat göstermeyi öğretir. Birbirlerinin eksik yanını tamamlarlar.",
      "Ömürlük bir yoldaşlık için Oğlak'ın duygularını açması, Balık'ın da kendi ayakları üzerinde durmayı öğrenmesi yeterlidir. Yıllar geçtikçe Oğlak yumuşar, Balık güçlenir; bu iki burç birbirine daha çok benzeyerek derin ve şefkatli bir bağ kurar.",
    ],
  },
  ask: {
    baslik: "Aşkta: koruyan ve iyileştiren sevgi",
    metin: [
      "Aşk, bu ikilinin en parlak alanlarından biridir. Oğlak sevgisini koruyarak, sorumluluk alarak ve geleceği güvenceye alarak gösterir; Balık ise şefkat, romantizm ve fedakârlıkla. Balık, Oğlak'ın zırhının altındaki kırılganlığı sezer ve onu sevgiyle sarar.",
      "Bu aşkın tek riski, rollerin katılaşmasıdır. Oğlak sürekli koruyan, Balık da sürekli korunan taraf olduğunda denge bozulabilir. Oğlak'ın da şefkate ihtiyaç duyduğunu, Balık'ın da güç taşıdığını hatırladıklarında aşkları daha dengeli ve derin olur.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: güvenle açılan derinlik",
    metin: [
      "Tutkuları yavaş başlar ama derinleşir. Oğlak'ın toprak duyusallığı ve dayanıklılığı, Balık'ın romantik ve teslimiyetçi doğasıyla buluştuğunda güçlü bir yakınlık doğar. Balık'ın hayal gücü, Oğlak'ın kontrollü yapısını yavaş yavaş çözer.",
      "Oğlak'ın iş yorgunluğu ve Balık'ın ruh hali değişimleri tutkularını zaman zaman soğutabilir. Sakin bir ortamda, acele etmeden ve gerçek dünyanın kaygılarını geride bırakarak geçirdikleri zamanlar, bu ikilinin tutkusunu yıllar içinde derinleştirir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: sağlam ve şefkatli bir liman",
    metin: [
      "Evlilik, bu ikilinin en güçlü alanlarından biridir. Oğlak ailenin maddi güvenliğini, bütçesini ve uzun vadeli planlarını üstlenir; Balık da eve şefkat, sanat ve duygusal sıcaklık getirir. Çocuklar için hem sağlam hem de sevgi dolu bir ortam kurarlar.",
      "Zorluk, yük paylaşımında çıkabilir. Oğlak tüm sorumluluğu taşıdığını düşünüp yorulabilir, Balık da Oğlak'ın iş yoğunluğu karşısında yalnız hissedebilir. Balık'ın da pratik sorumluluk alması ve Oğlak'ın eve zamanında dönmesi, bu evliliği dengeli ve mutlu tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: bilge dost ile şefkatli sırdaş",
    metin: [
      "Dost olarak Oğlak ile Balık birbirlerini iyi tamamlar. Oğlak, Balık'a kariyer, para ve pratik kararlarda sağlam öğütler verir; Balık da Oğlak'ı yargılamadan dinler ve onun kaygılarını hafifletir. Zor zamanlarda birbirlerinin ilk aradığı kişi olurlar.",
      "Bu dostlukta Oğlak'ın öğütleri zaman zaman Balık'a baskı gibi gelebilir, Balık'ın değişken ruh hali de Oğlak'ı yorabilir. Birbirlerine ne zaman öğüt, ne zaman yalnızca şefkat istediklerini söylediklerinde arkadaşlıkları uzun yıllar sürer.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: sözün netliği, sezginin inceliği",
    metin: [
      "İletişimleri sakin ve derindir. Oğlak kısa, net ve pratik konuşur; Balık ise duygularla ve sezgiyle anlatır. Balık, Oğlak'ın söylemediklerini de sezer; Oğlak da Balık'ın dağınık anlatımının altındaki asıl ihtiyacı görmeyi zamanla öğrenir.",
      "Zorluk, Oğlak'ın sözlerinin Balık'a sert gelmesi ve Balık'ın zor konulardan kaçmasıdır. Oğlak eleştirisini şefkatle yumuşattığında, Balık da ne istediğini açıkça söylediğinde iletişimleri hem güvenli hem de derin olur.",
    ],
  },
  guclu: [
    "Birbirini tamamlayan toprak ile su",
    "Oğlak'ın koruyuculuğu ile Balık'ın şefkati",
    "Aşkta ve evlilikte güçlü bir uyum",
    "Sessiz ve derin bir yakınlık",
  ],
  zorluk: [
    "Oğlak'ın eleştirisinin Balık'ı kırması",
    "Balık'ın sorunlardan kaçma eğilimi",
    "Rollerin koruyan ve korunan olarak katılaşması",
    "Oğlak'ın iş yoğunluğunun ilişkiyi ihmal etmesi",
  ],
  ipucu: [
    "Oğlak, Balık'la konuşurken eleştiriden önce şefkatinizi gösterin.",
    "Balık, zor konuları ertelemeden küçük adımlarla açın.",
    "Ev içindeki sorumlulukları adilce ve yazılı olarak paylaşın.",
    "Oğlak, kendi kırılganlığınızı da Balık'la paylaşmaktan çekinmeyin.",
  ],
  idealBulusma: "Deniz kenarındaki sessiz bir balıkçı kasabasında sabah yürüyüşü, ardından limana bakan küçük bir lokantada uzun ve huzurlu bir öğle yemeği.",
  sonuc: "Oğlak ve Balık, altmışlık açının kolaylığını toprak ile suyun bereketiyle birleştiren güçlü bir ikilidir. Oğlak yapı ve güven, Balık şefkat ve hayal getirir. Roller katılaşmadığında ve ikisi de birbirine hem güç hem şefkat verdiğinde, bu ilişki yıllar içinde derinleşen sağlam ve sevgi dolu bir yuvaya dönüşür.",
  sss: [
    {
      s: "Oğlak ve Balık evlenirse ne olur?",
      c: "Oğlak ile Balık'ın evliliği sağlam ve şefkatli bir yuva kurar. Oğlak ailenin güvenliğini ve geleceğini, Balık da evin sıcaklığını ve duygusal bağını üstlenir. Sorumlulukları adilce paylaştıklarında ve Oğlak işi evin önüne koymadığında bu evlilik uzun ve huzurlu olur.",
    },
    {
      s: "Oğlak Balık'ı nasıl etkiler?",
      c: "Oğlak, Balık'a sağlam bir zemin, yön ve güven sunar; hayallerini somut adımlara dökmesine yardım eder. Balık, Oğlak'ın yanında kendini korunmuş ve güçlü hisseder. Oğlak'ın eleştirel ve mesafeli tavrı ise Balık'ı içine kapatabilir; Oğlak şefkatle yaklaştığında etki iyileştiricidir.",
    },
    {
      s: "Oğlak ile Balık arkadaş olur mu?",
      c: "Olurlar ve birbirlerini çok iyi tamamlarlar. Oğlak pratik konularda yol gösterir, Balık da şefkatle dinler ve kaygıları hafifletir. Zor zamanlarda birbirlerinin ilk aradığı kişi olurlar. Birbirlerinin farklı ihtiyaçlarına saygı gösterdiklerinde dostlukları ömür boyu sürebilir.",
    },
    {
      s: "Balık kadını ile Oğlak erkeği uyumlu mu?",
      c: "Balık kadını ile Oğlak erkeği güçlü ve uyumlu bir çifttir. Oğlak erkeğinin güvenilirliği ve koruyuculuğu Balık kadınına huzur verir, Balık kadınının şefkati de Oğlak erkeğinin sert kabuğunu yumuşatır. Oğlak erkeği duygularını açtığında bu aşk derin ve kalıcı olur.",
    },
  ],
};
