// Turkish planet-in-sign texts of the Lilith calculator; only its own page loads them.
import type { GezegenSayfaMetni } from '../../gezegen/tipler';

/**
 * Holds the static Turkish copy for the Lilith page: prose blocks, a keyword and one-line summary
 * for each of the twelve signs, and question-and-answer pairs. Nothing is computed here, so the
 * wording has to agree with the method it describes: mean perigee plus 180 degrees, read in the
 * tropical zodiac. The figures depend on each other: at 0.11 degrees a day, a 30 degree sign takes
 * about 273 days, hence the nine months. The stay length, the full cycle and the daily motion each
 * appear both in the prose and in the answers, so change them together. Sign keys are plain ASCII,
 * while the texts keep Turkish letters.
 */
export const METIN: GezegenSayfaMetni = {
  giris:
    "Lilith burcun, içinde bastırılmış, evcilleştirilmeye direnen ve kendi gerçeğini arayan yanı anlatır. Utandığın, sakladığın ya da toplumun onaylamayacağını düşündüğün arzular ve öfkeler çoğu zaman Lilith'in alanıdır; onları tanıdığında büyük bir özgürlük ve güç keşfedersin. Doğum tarihini gir; Lilith'in doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım.",
  nedir: {
    baslik: "Lilith burcu nedir?",
    metin: [
      "Astrolojide Lilith, Kara Ay olarak da bilinir ve bir gezegen değil, Ay'ın yörüngesindeki bir noktadır: Ay'ın Dünya'ya en uzak olduğu nokta, yani ortalama apoje. Bu sayfadaki hesap, bu noktanın ortalama konumunu kullanır. Adını, boyun eğmeyi reddeden asi kadın figüründen alır ve haritada özgürlüğe, bastırılmış arzulara, öfkeye ve kendi gücüne sahip çıkmaya işaret eder.",
      "Lilith bir burçta yaklaşık 9 ay kalır ve zodyağı yaklaşık 8 yıl 10 ayda tamamlar. Bu yüzden birkaç ay arayla doğan kişilerin Lilith burcu farklı olabilir. Lilith'in bulunduğu burç, hangi alanda kurallara uymakta zorlandığını, nerede reddedilmekten korktuğunu ve hangi yanını saklamaya eğilimli olduğunu gösterir.",
      "Lilith'i tanımak, kendinde bastırdığın yanları kabul etmene ve onları yıkıcı değil, yaratıcı bir güce dönüştürmene yardım eder. Lilith'in mesajı isyandan çok sahicilik, yani olduğun gibi olma cesaretidir.",
    ],
  },
  nasil: {
    baslik: "Lilith burcu nasıl hesaplanır?",
    metin: [
      "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur ve evrensel zamana çevrilir. Lilith için Ay'ın yörüngesinin ortalama en yakın noktası, yani ortalama perije hesaplanır ve buna 180 derece eklenerek ortalama apoje bulunur. Bu noktanın tropikal zodyakta düştüğü burç, Lilith burcundur. Hesap için gezegen serilerine ihtiyaç yoktur; bütün işlem tarayıcında yapılır ve bilgilerin kaydedilmez.",
      "Lilith günde yaklaşık 0,11 derece ilerlediği için doğum saati çoğu zaman sonucu değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin; hesap öğle saatini esas alır ve 00:30 ile 23:30 saatlerine de bakar. Lilith tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz.",
      "Bazı astroloji kaynakları ortalama yerine gerçek ya da salınımlı Lilith konumunu kullanır. Bu iki yöntem birkaç dereceye kadar farklı sonuç verebilir; burç sınırına yakın bir sonuç aldıysan komşu burcun açıklamasını da okumak sana fikir verebilir.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Öfkesine ve bağımsızlığına sahip çıkan",
      ozet: "Koç'taki Lilith öfkesine ve bağımsızlığına sahip çıktığında sarsılmaz bir cesaret kazanır.",
    },
    boga: {
      anahtar: "Bedenine ve hazza sahip çıkan",
      ozet: "Boğa'daki Lilith bedenine ve hazza utanmadan sahip çıktığında kendi değerini bulur.",
    },
    ikizler: {
      anahtar: "Sözüne ve merakına sahip çıkan",
      ozet: "İkizler'deki Lilith sesine ve merakına sahip çıktığında özgür bir zihne kavuşur.",
    },
    yengec: {
      anahtar: "Duygularına ve ihtiyaçlarına sahip çıkan",
      ozet: "Yengeç'teki Lilith duygusal ihtiyaçlarına sahip çıktığında özgür ve derin bir şefkate ulaşır.",
    },
    aslan: {
      anahtar: "Işığına ve görünürlüğüne sahip çıkan",
      ozet: "Aslan'daki Lilith ışığına utanmadan sahip çıktığında onaya ihtiyaç duymadan parlar.",
    },
    basak: {
      anahtar: "Kusurlarına ve bedenine barışla yaklaşan",
      ozet: "Başak'taki Lilith kusurlarıyla barıştığında kendi ölçülerine göre yaşamayı öğrenir.",
    },
    terazi: {
      anahtar: "İlişkide eşitliğe ve kendi isteğine sahip çıkan",
      ozet: "Terazi'deki Lilith ilişkilerde kendi isteğine sahip çıktığında gerçek bir eşitlik kurar.",
    },
    akrep: {
      anahtar: "Tutkusuna ve gücüne sahip çıkan",
      ozet: "Akrep'teki Lilith tutkusuna ve gücüne sahip çıktığında derin bir dönüşüm yaşar.",
    },
    yay: {
      anahtar: "Kendi doğrusuna ve özgürlüğüne sahip çıkan",
      ozet: "Yay'daki Lilith kendi doğrusuna sahip çıktığında ruhunu özgürleştirir.",
    },
    oglak: {
      anahtar: "Hırsına ve otoritesine sahip çıkan",
      ozet: "Oğlak'taki Lilith hırsına sahip çıktığında kendi kurallarıyla güçlü bir yapı kurar.",
    },
    kova: {
      anahtar: "Farklılığına ve özgünlüğüne sahip çıkan",
      ozet: "Kova'daki Lilith farklılığına sahip çıktığında özgün bir değişim gücüne dönüşür.",
    },
    balik: {
      anahtar: "Sezgisine ve ruhsallığına sahip çıkan",
      ozet: "Balık'taki Lilith sezgisine sahip çıktığında derin ve özgür bir ruhsal güce ulaşır.",
    },
  },
  sss: [
    {
      s: "Lilith bir gezegen mi?",
      c: "Hayır. Bu sayfadaki Lilith, Kara Ay olarak bilinen ve Ay'ın yörüngesinde Dünya'ya en uzak olduğu noktayı gösteren bir hesap noktasıdır. Hesapta bu noktanın ortalama konumu, yani ortalama apoje kullanılır. Aynı adı taşıyan bir asteroit de vardır, ama bu hesaplayıcı onu değil, Kara Ay'ı gösterir.",
    },
    {
      s: "Lilith bir burçta ne kadar kalır?",
      c: "Lilith bir burçta yaklaşık 9 ay kalır ve zodyağı yaklaşık 8 yıl 10 ayda tamamlar. Bu yüzden birkaç ay arayla doğan kişilerin Lilith burçları farklı olabilir.",
    },
    {
      s: "Ortalama Lilith ile gerçek Lilith arasındaki fark nedir?",
      c: "Ortalama Lilith, Ay'ın yörüngesinin en uzak noktasının düzgünleştirilmiş konumudur ve düzenli ilerler. Gerçek ya da salınımlı Lilith ise Güneş'in çekimiyle oluşan dalgalanmaları da hesaba katar ve ortalama konumdan birkaç derece uzaklaşabilir. Bu hesaplayıcı ortalama Lilith'i kullanır.",
    },
    {
      s: "Lilith burcum kötü bir şey mi anlatır?",
      c: "Hayır. Lilith, bastırdığın ya da saklamaya alıştığın yanları gösterir. Bu yanlar tanınıp kabul edildiğinde sahicilik, yaratıcılık ve kişisel özgürlük olarak ortaya çıkar. Lilith'in mesajı, kendinle dürüst bir ilişki kurmaktır.",
    },
    {
      s: "Doğum saatim Lilith burcumu değiştirir mi?",
      c: "Çoğu zaman değiştirmez. Lilith günde yalnızca yaklaşık 0,11 derece ilerlediği için doğduğun günün saati burcunu nadiren etkiler. Lilith tam doğduğun gün burç değiştirdiyse ve saatini bilmiyorsan, hesaplayıcı iki olası burcu birlikte gösterir. Lilith'in haritandaki ev konumunu bulmak için ise doğum saatin gerekir.",
    },
  ],
};
