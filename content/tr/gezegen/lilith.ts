// Turkish planet-in-sign texts of the Lilith calculator; only its own page loads them.
import type { GezegenMetinKaydi } from '../../gezegen/tipler';

export const METIN: GezegenMetinKaydi = {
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
      metin: [
        "Lilith Koç'taysa bastırılmış yanın öfken, bağımsızlığın ve kendi yolunu açma isteğindir. Çocukken fazla atılgan ya da inatçı diye susturulmuş olabilirsin. Kimseye boyun eğmek istemez, kendi kararlarını kendin vermek istersin. Öfkeni saklamak yerine onu sağlıklı sınırlar koymak için kullandığında, içindeki savaşçı özgürleşir. Bu yerleşim sana kimsenin iznine ihtiyaç duymadan var olma cesareti verir.",
      ],
      ozet: "Koç'taki Lilith öfkesine ve bağımsızlığına sahip çıktığında sarsılmaz bir cesaret kazanır.",
    },
    boga: {
      anahtar: "Bedenine ve hazza sahip çıkan",
      metin: [
        "Lilith Boğa'daysa bastırılmış yanın bedenin, duyusal zevklerin ve sahip olma isteğindir. Haz almak ya da maddi şeyler istemek konusunda suçluluk hissetmiş olabilirsin. Aynı zamanda kimsenin seni satın alamayacağını, değerinin pazarlık konusu olmadığını derinden bilirsin. Bedenine ve arzularına utanmadan sahip çıktığında, huzurla dolu bir güç keşfedersin. Bu yerleşim sana kendi değerini kimseye kanıtlamak zorunda olmadığını hatırlatır.",
      ],
      ozet: "Boğa'daki Lilith bedenine ve hazza utanmadan sahip çıktığında kendi değerini bulur.",
    },
    ikizler: {
      anahtar: "Sözüne ve merakına sahip çıkan",
      metin: [
        "Lilith İkizler'deyse bastırılmış yanın söylemek istediklerin, merakın ve tabu konuları sorgulama isteğindir. Çocukken çok soru sorduğun ya da söylememen gerekeni söylediğin için azarlanmış olabilirsin. Yasaklı bilgilere, gizli konulara ve keskin esprilere ilgin vardır. Sesini bastırmak yerine sözlerinin gücünü bilinçli kullandığında, düşüncelerin özgürleşir. Bu yerleşim sana susturulmaya boyun eğmeyen bir zihin verir.",
      ],
      ozet: "İkizler'deki Lilith sesine ve merakına sahip çıktığında özgür bir zihne kavuşur.",
    },
    yengec: {
      anahtar: "Duygularına ve ihtiyaçlarına sahip çıkan",
      metin: [
        "Lilith Yengeç'teyse bastırılmış yanın duygusal ihtiyaçların, bağımlılık korkun ve aileye dair karmaşık duygularındır. Anne figürüyle ya da aile beklentileriyle zorlu bir ilişkin olmuş olabilir. Bakım vermek ile kendini korumak arasında gidip gelirsin. İhtiyaçlarını utanmadan dile getirdiğinde ve kendi duygusal sınırlarını çizdiğinde, içindeki derin şefkat özgürleşir. Bu yerleşim sana başkalarının kalıplarına göre değil, kendi kalbine göre sevmeyi öğretir.",
      ],
      ozet: "Yengeç'teki Lilith duygusal ihtiyaçlarına sahip çıktığında özgür ve derin bir şefkate ulaşır.",
    },
    aslan: {
      anahtar: "Işığına ve görünürlüğüne sahip çıkan",
      metin: [
        "Lilith Aslan'daysa bastırılmış yanın parlamak, görülmek ve hayran olunmak isteğindir. Çocukken fazla dikkat çektiğin ya da kendini beğenmiş olduğun söylenmiş olabilir. Bu yüzden ışığını kısmaya ya da tam tersine onay için fazla çabalamaya eğilimli olabilirsin. Yaratıcılığına ve kendini ifade etme hakkına utanmadan sahip çıktığında, içindeki güneş özgürleşir. Bu yerleşim sana kimsenin alkışına ihtiyaç duymadan parlama gücü verir.",
      ],
      ozet: "Aslan'daki Lilith ışığına utanmadan sahip çıktığında onaya ihtiyaç duymadan parlar.",
    },
    basak: {
      anahtar: "Kusurlarına ve bedenine barışla yaklaşan",
      metin: [
        "Lilith Başak'taysa bastırılmış yanın kusurların, bedeninle ilişkin ve mükemmellik baskısına karşı duyduğun öfkedir. Sürekli düzgün, temiz ve faydalı olman beklenmiş olabilir. Kendi kusurlarını saklamaya çalışırken içten içe bu kurallara başkaldırırsın. Kusursuzluk beklentisini bırakıp kendini olduğun gibi kabul ettiğinde, özgür ve yaratıcı bir düzen kurarsın. Bu yerleşim sana başkalarının ölçülerine göre değil, kendi ölçülerine göre yaşama gücü verir.",
      ],
      ozet: "Başak'taki Lilith kusurlarıyla barıştığında kendi ölçülerine göre yaşamayı öğrenir.",
    },
    terazi: {
      anahtar: "İlişkide eşitliğe ve kendi isteğine sahip çıkan",
      metin: [
        "Lilith Terazi'deyse bastırılmış yanın ilişkilerde kendi isteklerin ve uyum adına yuttuğun öfkedir. Hoş görünmek ve uyumlu olmak için kendinden vazgeçtiğin anlar olmuş olabilir. Eşit olmayan ilişkilere karşı derin bir başkaldırı taşırsın. Kendi isteğini açıkça söylediğinde ve ilişkilerde gerçek bir eşitlik talep ettiğinde, içindeki denge özgürleşir. Bu yerleşim sana sevgi için kendinden vazgeçmek zorunda olmadığını öğretir.",
      ],
      ozet: "Terazi'deki Lilith ilişkilerde kendi isteğine sahip çıktığında gerçek bir eşitlik kurar.",
    },
    akrep: {
      anahtar: "Tutkusuna ve gücüne sahip çıkan",
      metin: [
        "Lilith Akrep'teyse bastırılmış yanın tutkuların, cinselliğin ve gücündür. Yoğun duyguların yüzünden korkutucu ya da fazla bulunduğunu hissetmiş olabilirsin. Tabulara, gizli konulara ve ruhun karanlık yanlarına karşı derin bir çekim duyarsın. Bu yoğunluğu saklamak yerine onu dönüşüm için kullandığında, içindeki güç özgürleşir. Bu yerleşim sana karanlıktan korkmadan onun içinden geçebilme cesareti verir.",
      ],
      ozet: "Akrep'teki Lilith tutkusuna ve gücüne sahip çıktığında derin bir dönüşüm yaşar.",
    },
    yay: {
      anahtar: "Kendi doğrusuna ve özgürlüğüne sahip çıkan",
      metin: [
        "Lilith Yay'daysa bastırılmış yanın kendi inançların, özgürlüğün ve dogmalara karşı duyduğun isyandır. Sana öğretilen doğruları sorguladığın için yargılanmış olabilirsin. Kalıplaşmış inançlara ve sınırlara karşı güçlü bir başkaldırı taşırsın. Kendi hakikatini aramaktan vazgeçmediğinde ve bunu saygıyla paylaştığında, ruhun özgürleşir. Bu yerleşim sana kimsenin sana ne düşüneceğini söylemesine izin vermeyen bir özgürlük verir.",
      ],
      ozet: "Yay'daki Lilith kendi doğrusuna sahip çıktığında ruhunu özgürleştirir.",
    },
    oglak: {
      anahtar: "Hırsına ve otoritesine sahip çıkan",
      metin: [
        "Lilith Oğlak'taysa bastırılmış yanın hırsın, otoriten ve başarı arzundur. Yükselmek istemenin ya da güç sahibi olmanın sana yakışmayacağı hissettirilmiş olabilir. Otorite figürlerine karşı içten içe bir direnç taşırsın. Kendi hırsını kabul edip kendi kurallarınla bir yol çizdiğinde, içindeki lider özgürleşir. Bu yerleşim sana başkalarının yapılarına sığmak yerine kendi yapını kurma gücü verir.",
      ],
      ozet: "Oğlak'taki Lilith hırsına sahip çıktığında kendi kurallarıyla güçlü bir yapı kurar.",
    },
    kova: {
      anahtar: "Farklılığına ve özgünlüğüne sahip çıkan",
      metin: [
        "Lilith Kova'daysa bastırılmış yanın farklılığın, sıra dışı fikirlerin ve topluluk baskısına karşı duyduğun isyandır. Uyum sağlamak için özgünlüğünü saklamak zorunda kaldığın anlar olmuş olabilir. Kalabalığın beklentilerine karşı güçlü bir bağımsızlık taşırsın. Farklılığını bir armağan olarak kabul ettiğinde, özgün fikirlerin dünyayı değiştirebilecek bir güce dönüşür. Bu yerleşim sana kimseye benzemek zorunda olmadığını hatırlatır.",
      ],
      ozet: "Kova'daki Lilith farklılığına sahip çıktığında özgün bir değişim gücüne dönüşür.",
    },
    balik: {
      anahtar: "Sezgisine ve ruhsallığına sahip çıkan",
      metin: [
        "Lilith Balık'taysa bastırılmış yanın sezgilerin, hayallerin ve ruhsal deneyimlerindir. Hissettiklerin ya da gördüklerin yüzünden fazla hassas ya da gerçeklikten kopuk bulunmuş olabilirsin. Kurban ya da kurtarıcı rollerine sıkışmaktan derinden yorulursun. Sezgilerine güvenip sınırlarını koruduğunda, içindeki mistik güç özgürleşir. Bu yerleşim sana kendi iç sesini dinleme ve onu kimseye açıklamak zorunda olmama özgürlüğü verir.",
      ],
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
