// Turkish planet-in-sign texts of the the Moon calculator; only its own page loads them.
import type { GezegenSayfaMetni } from '../../gezegen/tipler';

/**
 * The nasil and sss texts describe the calculation to the visitor, so they must change whenever
 * its method does: noon as the base for an unknown hour, further looks at 00:30 and 23:30, and two
 * signs, earlier first, if they differ. The "almost half of days" claim follows from the figures:
 * 27.3 days over 12 signs is about 54.6 hours a sign, and the 23 hours between the two looks are
 * about 42% of that. Under burclar, anahtar is a display phrase, not an identifier as in the
 * package catalogue, and ozet is a one-sentence summary that agrees with the longer result
 * paragraph.
 */
export const METIN: GezegenSayfaMetni = {
  giris:
    "Ay burcun, duygularının hangi dilde konuştuğunu anlatır. Güneş burcun dünyaya gösterdiğin yüzse Ay, kapı kapandıktan sonra kim olduğunu, neyle rahatladığını, neye kırıldığını ve kendini nerede güvende hissettiğini gösterir. Doğum tarihini, saatini ve doğum yerini gir; Ay'ın doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım ve bu yerleşimin senin için ne anlama geldiğini birlikte okuyalım.",
  nedir: {
    baslik: "Ay burcu nedir?",
    metin: [
      "Astrolojide Ay; duyguların, alışkanlıkların, ihtiyaçların ve içgüdüsel tepkilerin ışığı sayılır. Gökbilimde bir uydu olsa da doğum haritasında Güneş kadar belirleyici okunur. Ay'ın bulunduğu burç, canın sıkıldığında ilk neye uzandığını, seni neyin teselli ettiğini ve yakın ilişkilerde hangi ortamda kendini evinde hissettiğini anlatır.",
      "Ay gökyüzünde en hızlı yol alan gök cismidir: bir burçta yaklaşık 2,5 gün kalır ve zodyağı yaklaşık 27,3 günde dolaşır. Bu yüzden aynı hafta doğan iki kişinin Güneş burcu aynı olsa bile Ay burcu çoğu zaman farklıdır. Aynı evde büyüyen kardeşlerin olaylara bambaşka duygularla tepki vermesinin bir nedeni de budur.",
      "Ay burcu çocuklukla, seni büyüten kişiyle kurduğun bağla ve bugün kendine nasıl özen gösterdiğinle de ilişkilendirilir. Yorgun ya da gerginken ortaya çıkan sen, çoğunlukla Ay burcunun sesidir. Onu tanımak, hem kendine hem de sevdiklerine daha yumuşak davranmanın kapısını aralar.",
    ],
  },
  nasil: {
    baslik: "Ay burcu nasıl hesaplanır?",
    metin: [
      "Hesaplayıcı, girdiğin doğum tarihini ve saatini Türkiye saati olarak okur ve o gün geçerli olan yaz ya da kış saati farkını hesaba katarak doğum anını evrensel zamana çevirir. Ardından Ay'ın o andaki konumu ELP2000 kuramına dayanan ay serisiyle bulunur ve tropikal zodyakta hangi 30 derecelik dilime düştüğüne bakılır. Bilgilerin hiçbir yere gönderilmez; hesap senin cihazında yapılır.",
      "Doğum saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretle. Bu durumda hesap doğum gününün öğlesini, 12:00'yi esas alır ve Ay'a günün başında ve sonunda, 00:30 ile 23:30'da da bakar. Ay o gün burç değiştirdiyse iki olası burcu, önce geleni başta olmak üzere gösteririz; saatini öğrendiğinde tek ve kesin sonuca ulaşırsın. Ay hızlı yol aldığı için bu durum günlerin neredeyse yarısında yaşanır.",
      "Saatini biliyorsan dakikasıyla gir; doğum belgende ya da nüfus kayıt örneğinde yazan saat en güvenilir kaynaktır. Ay'ın burç değiştirdiği bir günde doğmuş olsan bile saatin belliyse hesap tam o dakikaya göre yapılır ve sana tek bir sonuç verir.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Çabuk parlayan, dolaysız ve cesur duygular",
      ozet: "Koç'taki Ay duygularını hızla yaşar, dürüstçe söyler ve sıkıntıyı harekete geçerek atar.",
    },
    boga: {
      anahtar: "Sakin, sadık ve güvenlik arayan bir kalp",
      ozet: "Boğa'daki Ay huzuru istikrarda, dokunulabilir güzelliklerde ve güvenilir bağlarda bulur.",
    },
    ikizler: {
      anahtar: "Konuşarak anlaşılan, meraklı ve değişken duygular",
      ozet: "İkizler'deki Ay duygularını kelimelere döktükçe rahatlar ve merakla beslenir.",
    },
    yengec: {
      anahtar: "Derin, koruyucu ve yuvaya bağlı bir duyarlılık",
      ozet: "Yengeç'teki Ay şefkatle besler, derinden hisseder ve güveni yuvasında bulur.",
    },
    aslan: {
      anahtar: "Sıcak, cömert ve görülmek isteyen bir kalp",
      ozet: "Aslan'daki Ay sevgisini cömertçe gösterir ve takdir gördüğünde parıldar.",
    },
    basak: {
      anahtar: "Düzenle sakinleşen, özenli ve yardımsever duygular",
      ozet: "Başak'taki Ay sevgisini hizmetle gösterir ve huzuru düzenin içinde bulur.",
    },
    terazi: {
      anahtar: "Uyum arayan, zarif ve ilişkiyle beslenen duygular",
      ozet: "Terazi'deki Ay huzuru uyumda, incelikte ve dengeli ilişkilerde arar.",
    },
    akrep: {
      anahtar: "Yoğun, sezgisel ve sonuna kadar bağlanan bir iç dünya",
      ozet: "Akrep'teki Ay tutkuyla hisseder, derin bağ kurar ve zorluklardan dönüşerek çıkar.",
    },
    yay: {
      anahtar: "İyimser, özgür ve ufuk arayan duygular",
      ozet: "Yay'daki Ay özgürlükle nefes alır ve iyimserliğiyle çevresini aydınlatır.",
    },
    oglak: {
      anahtar: "Ağırbaşlı, sorumlu ve kendini tutan duygular",
      ozet: "Oğlak'taki Ay güveni sorumlulukta bulur ve sevgisini sağlam bir destekle gösterir.",
    },
    kova: {
      anahtar: "Bağımsız, serinkanlı ve insancıl bir duygusallık",
      ozet: "Kova'daki Ay özgürlüğe ve dostluğa değer verir, duygularına akılla yaklaşır.",
    },
    balik: {
      anahtar: "Şefkatli, hayal gücü geniş ve sünger gibi hassas",
      ozet: "Balık'taki Ay derin bir şefkatle hisseder ve huzuru sessizlikte, sanatta ve hayalde bulur.",
    },
  },
  sss: [
    {
      s: "Ay burcu ile Güneş burcu arasındaki fark nedir?",
      c: "Güneş burcun doğduğun tarihte Güneş'in bulunduğu burçtur ve kimliğini, yaşam enerjini, hayatta neye doğru yürüdüğünü anlatır. Ay burcun ise duygusal ihtiyaçlarını, alışkanlıklarını ve kendini güvende hissettiğin ortamı gösterir. Biri dışarıya gösterdiğin ışık, diğeri içeride yanan ateş gibidir; ikisini birlikte okumak seni daha bütün anlatır.",
    },
    {
      s: "Doğum saatimi bilmeden Ay burcumu öğrenebilir miyim?",
      c: "Çoğu zaman evet. Ay bir burçta yaklaşık 2,5 gün kaldığı için doğduğun gün boyunca büyük olasılıkla tek bir burçtadır. Hesaplayıcı öğle saatini esas alır ve günün başına ve sonuna da bakar; Ay o gün burç değiştirdiyse iki olasılığı birlikte gösterir. Saatini öğrendiğinde tek sonuca ulaşırsın.",
    },
    {
      s: "Ay burcum neden burç yorumlarında beni daha iyi anlatıyor gibi geliyor?",
      c: "Burç yorumları çoğunlukla Güneş burcuna göre yazılır, ama gündelik ruh halin, tepkilerin ve alışkanlıkların Ay'a daha yakındır. Bazı kişiler Ay burçlarının yorumunda kendilerini daha çok bulur. Bu bir çelişki değildir; haritanın farklı katmanlarını okuyorsun demektir.",
    },
    {
      s: "Ay burcu ilişkilerde neyi gösterir?",
      c: "Ay, yakınlık kurduğunda neye ihtiyaç duyduğunu anlatır: biri sözle ifade edilmek ister, biri sessiz bir destek, biri de özgür alan. Partnerinin Ay burcunu bilmek, onun seni nasıl sevdiğini ve nasıl teselli edilmek istediğini anlamana yardım eder. Uyum için tek başına belirleyici değildir, ama güçlü bir ipucudur.",
    },
    {
      s: "Hesap ne kadar güvenilir?",
      c: "Ay'ın konumu, doğum anın Türkiye saatinden evrensel zamana çevrildikten sonra ELP2000 kuramına dayanan ay serisiyle hesaplanır. Bu yöntem, günlük yaşamda kullanılan takvimlerle uyumlu ve dakikalar düzeyinde duyarlıdır. Sonucun doğruluğu en çok girdiğin saatin doğruluğuna bağlıdır.",
    },
  ],
};
