// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Defines the text of a neighbouring pair as constant data, where the komşu wording matches the
 * sign order: İkizler third, Yengeç fourth, one step of 30 degrees. Strings are double-quoted
 * because Turkish suffixes after proper names need apostrophes, as in Yengeç'in; the quoted
 * question inside iletisim therefore needs backslash escapes, and dropping them would end the
 * string early and stop compilation. The prose partly speaks to the couple directly, with ikiniz
 * and aranızdaki, and the ipucu entries use the plural or polite imperative even when naming one
 * sign, so new lines should keep that form of address.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Rüzgâr ile ay ışığı",
  aciklama: "İkizler ve Yengeç uyumu: meraklı İkizler ile duygusal Yengeç'in komşu burçlar olarak emek isteyen aşkı, iletişim farkları ve birbirine öğrettikleri.",
  ozet: "İkizler düşünceyle, Yengeç duyguyla yaşar; bu yüzden emek ister bir ikilidir. Birbirinin dilini öğrendiklerinde merak ile şefkat sıcak bir denge kurar.",
  giris: "İkizler ile Yengeç zodyakta yan yana durur, ama dünyayı çok farklı kapılardan algılar. Merkür'ün yönettiği İkizler hayatı fikirler, sözler ve yeni deneyimler üzerinden yaşar; Ay'ın yönettiği Yengeç ise duygularla, anılarla ve sevdiklerine duyduğu bağla. Havayla suyun bu komşuluğu, ilk başta birbirini anlamakta zorlanan iki yüreği bir araya getirir: İkizler, Yengeç'i fazla alıngan; Yengeç de İkizler'i fazla yüzeysel bulabilir. Öncü Yengeç duygusal yönü belirler, değişken İkizler o yöne merak ve hareket katar. Her biri ötekinde eksik kalan dersi taşır: İkizler hafifliği, Yengeç derinliği öğretir.",
  anlasma: {
    soru: "İkizler ve Yengeç anlaşır mı?",
    metin: [
      "Anlaşmaları sabır ister. İkizler konuşarak rahatlar, sorunları mantıkla çözmek ister; Yengeç ise önce anlaşıldığını hissetmek, duygularının görülmesini bekler. İkizler'in esprili tavrı bazen Yengeç'in hassas bir anında yanlış zamanda gelir ve onu kırabilir.",
      "Yine de ikiniz birbirinize çok şey verebilirsiniz. İkizler, Yengeç'i kabuğundan çıkarıp yeni insanlara ve fikirlere açar; Yengeç de İkizler'e sıcak bir yuva ve duygusal bir derinlik sunar. İkizler dinlemeyi, Yengeç de açıkça konuşmayı seçtiğinde aranızdaki mesafe kısalır.",
    ],
  },
  ruhEsi: {
    soru: "İkizler ile Yengeç ruh eşi olabilir mi?",
    metin: [
      "İkizler ile Yengeç'in ruh eşliği, farklı dünyaların birbirine duyduğu merakla başlar. İkizler, Yengeç'in şefkatinde beklemediği bir huzur bulur; Yengeç de İkizler'in neşesinde hayatın daha hafif yüzünü keşfeder.",
      "Ömürlük bir yoldaşlık için İkizler'in tutarlılık, Yengeç'in de özgürlüğe saygı göstermesi gerekir. İkizler'in her zaman geri döneceği bir yuvayı, Yengeç'in de sevgisinin kısıtlamadan da var olabileceğini öğrendiği bir ilişki, bu zorlu eşleşmeyi sıcak bir ortaklığa dönüştürür.",
    ],
  },
  ask: {
    baslik: "Aşkta: söz ile duygunun buluşması",
    metin: [
      "Aşkta İkizler oyunbaz, esprili ve meraklıdır; Yengeç ise derin, şefkatli ve korumacıdır. İkizler'in hafif flörtü Yengeç'i başta etkiler, ama Yengeç kısa sürede duygusal bir güvence ister. İkizler bu ihtiyacı ağır bulabilir, Yengeç de İkizler'in belirsizliğinden tedirgin olur.",
      "Bu aşk, iki tarafın birbirinin sevgi dilini öğrenmesiyle büyür. İkizler sevgisini sözlerle ve mesajlarla, Yengeç ise ilgiyle, yemekle ve koruyuculukla gösterir. İkizler'in sözlerine duygu katması, Yengeç'in de sevgisini kısıtlamadan göstermesi bu aşkı derinleştirir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: merak ile şefkatin dansı",
    metin: [
      "Tutku bu ikilide farklı kapılardan girer. İkizler için yakınlık zihinsel bir oyunla, merakla ve sözle başlar; Yengeç için ise duygusal güvenle ve şefkatle. İkizler'in hafifliği Yengeç'e bazen duygusuz gelebilir, Yengeç'in yoğunluğu da İkizler'i bunaltabilir.",
      "Bu fark sabırla bir zenginliğe dönüşür. İkizler'in oyunbazlığı Yengeç'in kaygılarını hafifletir, Yengeç'in sıcaklığı da İkizler'e derin bir bağlanmanın tadını gösterir. Güven oluştukça yakınlık ikiniz için de daha rahat ve doyurucu bir alan olur.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: yuva ile pencere arasında",
    metin: [
      "Evlilikte Yengeç sıcak, güvenli ve aile odaklı bir ev kurar; İkizler ise bu evin pencerelerini dünyaya açar. Yengeç aileyi bir arada tutar, İkizler de eve yeni fikirler, arkadaşlar ve neşe taşır. Bu iş bölümü doğru kurulduğunda ev hem sıcak hem de canlı olur.",
      "Zorluk, İkizler'in evin dışında fazla vakit geçirdiği ya da Yengeç'in İkizler'in sosyal hayatını kısıtladığı anlarda çıkar. Aile zamanı ile kişisel zaman arasında bir denge kurmak, bu evliliği ikiniz için de tatmin edici kılar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: hafiflik ile derinliğin dostluğu",
    metin: [
      "Arkadaş olarak İkizler ile Yengeç birbirine farklı armağanlar sunar. İkizler, Yengeç'i güldürür ve ona yeni deneyimler kazandırır; Yengeç de İkizler'in zor günlerinde şefkatle yanında olur, onu dinler ve evinin kapısını açar.",
      "Bu dostlukta sürtünme, İkizler'in düşünmeden yaptığı şakaların Yengeç'i kırmasında çıkar. İkizler'in hassasiyete özen göstermesi, Yengeç'in de kırgınlığını içine atmadan söylemesi bu arkadaşlığı kalıcı kılar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: kelimeler ile duygular",
    metin: [
      "Anlaşmanın en zor sınavı konuşurken verilir. İkizler kelimelerle düşünür, hızlı konuşur ve konudan konuya atlar; Yengeç ise duygularını imalarla, ruh hâliyle ve bazen de sessizlikle anlatır. İkizler bu sessizliği okuyamaz, Yengeç de İkizler'in hızına yetişemez.",
      "Ortak bir dil, iki tarafın da biraz yol yürümesiyle kurulur. İkizler'in yavaşlayıp \"Nasıl hissediyorsun?\" diye sorması, Yengeç'in de duygularını kelimelere dökmesi aradaki köprüyü sağlamlaştırır. Sakin bir akşam sohbeti bu ikili için en verimli ortamdır.",
    ],
  },
  guclu: [
    "İkizler'in neşesi ile Yengeç'in şefkati",
    "Her birinin ötekine eksik dersini öğretmesi",
    "Yengeç'in yuvası ile İkizler'in merakının dengesi",
    "Zamanla kurulan sıcak ve öğretici bir bağ",
  ],
  zorluk: [
    "Mantık ile duygu arasındaki iletişim farkı",
    "İkizler'in hafifliği ile Yengeç'in alınganlığı",
    "Yengeç'in güvence ihtiyacı ile İkizler'in özgürlüğü",
    "Kırgınlıkları farklı biçimlerde yaşamak",
  ],
  ipucu: [
    "İkizler, Yengeç'in hassas anlarında espri yerine şefkatle yaklaşın.",
    "Yengeç, kırgınlığınızı susarak değil sakin sözlerle anlatın.",
    "Aile zamanı ile sosyal zamanı haftalık takvimde birlikte dengeleyin.",
    "Birbirinize sevgi dillerinizi anlatın ve jestleri fark etmeyi öğrenin.",
  ],
  idealBulusma: "Sakin bir sahil kasabasında kitap okuyarak geçen bir öğleden sonra, ardından ev yapımı bir akşam yemeği ve gece boyu süren içten bir sohbet.",
  sonuc: "İkizler ve Yengeç, komşu burçların ayarlanma emeğini taşıyan ve emek isteyen bir ikilidir. İkizler düşünceyle, Yengeç duyguyla yaşar; bu fark ilk başta yanlış anlamalara yol açar. Ama her biriniz ötekine eksik dersini öğretir. İkizler derinliği, Yengeç de hafifliği öğrendikçe rüzgâr ile ay ışığı huzurlu bir geceye dönüşür.",
  sss: [
    {
      s: "İkizler ve Yengeç evlenirse ne olur?",
      c: "İkizler ve Yengeç'in evliliği emek ister ama sıcak olabilir. Yengeç evi güvenli bir yuvaya, İkizler de canlı bir buluşma yerine dönüştürür. Aile zamanı ile sosyal hayat arasında denge kurmak ve duyguları açıkça konuşmak, bu evliliği ikiniz için de huzurlu ve tatmin edici kılar.",
    },
    {
      s: "İkizler Yengeç'i nasıl etkiler?",
      c: "İkizler, Yengeç'i kabuğundan çıkarır ve onu yeni insanlara, yeni fikirlere açar. Yengeç, İkizler'in yanında daha hafif ve daha neşeli hisseder. İkizler'in düşüncesiz şakaları ve belirsiz tavrı ise Yengeç'i kırabilir; İkizler şefkatle yaklaştığında bu etki Yengeç için çok canlandırıcı olur.",
    },
    {
      s: "İkizler ile Yengeç arkadaş olur mu?",
      c: "Olabilirler; bu dostlukta biri neşe, öteki şefkat taşır. İkizler, Yengeç'i güldürür ve yeni deneyimlere çeker; Yengeç de İkizler'in zor günlerinde ona sıcak bir sığınak sunar. Şakaların kırıcı olmamasına ve kırgınlıkların söylenmesine özen gösterildiğinde dostluk kalıcı olur.",
    },
    {
      s: "Yengeç kadını ile İkizler erkeği uyumlu mu?",
      c: "Yengeç kadını ile İkizler erkeği emek isteyen ama sevimli bir çifttir. İkizler erkeğinin neşesi ve zekâsı onu etkiler, Yengeç kadınının şefkati de İkizler erkeğine huzur verir. İkizler erkeği tutarlı davranıp duygularına önem verdiğinde, Yengeç kadını ona sıcak ve sadık bir yuva sunar.",
    },
  ],
};
