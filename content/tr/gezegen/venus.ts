// Turkish planet-in-sign texts of the Venus calculator; only its own page loads them.
import type { GezegenSayfaMetni } from '../../gezegen/tipler';

/**
 * Provides the static wording of the Venus page, from the introduction and the two explanatory
 * sections to the sign summaries and the questions. It has the same layout as the Uranus page
 * texts and the same type, so both records can be read in the same way. For each sign it holds
 * only anahtar and ozet; the full reading comes from SONUC_METNI in the Venus result texts under
 * the same key. The nasil section states what the calculator does with the entered date and time,
 * which ties this prose to the behaviour of the calculation.
 */
export const METIN: GezegenSayfaMetni = {
  giris:
    "Venüs burcun, nasıl sevdiğini, neyi güzel bulduğunu ve ilişkilerde neye değer verdiğini anlatır. Bir ilişkide seni ne mutlu eder, sevgini nasıl gösterirsin, hangi tarz, renk ve ortamlar ruhuna iyi gelir? Doğum tarihini gir; Venüs'ün doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım ve sevgi dilini birlikte okuyalım.",
  nedir: {
    baslik: "Venüs burcu nedir?",
    metin: [
      "Venüs, astrolojide sevginin, çekimin, uyumun ve estetiğin gezegenidir. Doğum haritandaki Venüs burcu; kime ve neye çekildiğini, sevgini hangi davranışlarla gösterdiğini, bir ilişkide nasıl ilgi görmek istediğini ve zevklerini anlatır. Boğa ve Terazi burçlarının yöneticisi sayılır ve para, sahip olunan değerler ve keyif alma biçimiyle de ilişkilendirilir.",
      "Venüs, Dünya'dan bakıldığında Güneş'ten en fazla 47 derece kadar uzaklaşır. Bu yüzden Venüs burcun, Güneş burcunla aynı burç ya da ona en fazla iki burç uzaklıktaki bir burç olur. Venüs bir burçta yaklaşık 3–4 hafta kalır; yaklaşık bir buçuk yılda bir yaşanan geri hareket döneminde ise aynı burçta dört aya yakın kalabilir.",
      "Venüs yerleşimin tek başına kiminle mutlu olacağını söylemez, ama sevgiyi hangi dilde konuştuğunu gösterir. Kendi Venüs'ünü tanımak hem ilişkilerinde ne istediğini açıkça söylemeni hem de kendine daha iyi bakmanı kolaylaştırır.",
    ],
  },
  nasil: {
    baslik: "Venüs burcu nasıl hesaplanır?",
    metin: [
      "Girdiğin doğum tarihi ve saati Türkiye saati olarak okunur ve o günün yaz ya da kış saatine göre evrensel zamana çevrilir. Venüs'ün Dünya'dan görünen konumu VSOP87 gezegen serileriyle hesaplanır ve tropikal zodyaktaki burcu belirlenir; ışık zamanı gibi çok küçük düzeltmeler burcu değiştirmeyeceği için hesaba katılmaz. Hesap tamamen senin cihazında yapılır ve hiçbir bilgi kaydedilmez.",
      "Doğum saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin. Hesap günün öğlesini esas alır ve Venüs'ün konumuna 00:30 ile 23:30'da da bakar. Venüs tam doğduğun gün burç değiştirdiyse iki olası burcu birlikte gösteririz; bu durum ayda bir kez bile yaşanmadığı için çoğu kişi tek bir sonuç görür.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Tutkulu, cesur ve ilk adımı atan bir sevgi",
      ozet: "Koç'taki Venüs aşka cesurca atılır ve sevgisini içtenlikle, hızla gösterir.",
    },
    boga: {
      anahtar: "Duyusal, sadık ve istikrarlı bir sevgi",
      ozet: "Boğa'daki Venüs sevgiyi dokunuşla, sadakatle ve huzurlu bir düzenle yaşar.",
    },
    ikizler: {
      anahtar: "Eğlenceli, meraklı ve sohbetle büyüyen bir çekim",
      ozet: "İkizler'deki Venüs sevgiyi sohbetle, merakla ve oyunbaz bir hafiflikle besler.",
    },
    yengec: {
      anahtar: "Şefkatli, koruyucu ve yuva kuran bir sevgi",
      ozet: "Yengeç'teki Venüs sevgiyi şefkatle, bakım vererek ve sıcak bir yuva kurarak gösterir.",
    },
    aslan: {
      anahtar: "Cömert, romantik ve gösterişli bir aşk",
      ozet: "Aslan'daki Venüs sevgisini cömertçe, romantik jestlerle ve gururla yaşar.",
    },
    basak: {
      anahtar: "Özenli, sade ve hizmetle gösterilen bir sevgi",
      ozet: "Başak'taki Venüs sevgiyi özenle, sadelikle ve küçük yardımlarla gösterir.",
    },
    terazi: {
      anahtar: "Zarif, uyumlu ve ortaklığa değer veren bir aşk",
      ozet: "Terazi'deki Venüs sevgiyi incelikle, uyumla ve eşit bir ortaklık içinde yaşar.",
    },
    akrep: {
      anahtar: "Yoğun, tutkulu ve derinden bağlanan bir sevgi",
      ozet: "Akrep'teki Venüs tutkuyla sever, derinden bağlanır ve sadakate büyük değer verir.",
    },
    yay: {
      anahtar: "Özgür, neşeli ve maceraya açık bir aşk",
      ozet: "Yay'daki Venüs sevgiyi özgürlükle, neşeyle ve ortak keşiflerle yaşar.",
    },
    oglak: {
      anahtar: "Ciddi, güvenilir ve kalıcılık arayan bir sevgi",
      ozet: "Oğlak'taki Venüs sevgiyi sadakatle, sorumlulukla ve kalıcı bir bağ kurarak gösterir.",
    },
    kova: {
      anahtar: "Arkadaşça, özgün ve bağımsız bir sevgi",
      ozet: "Kova'daki Venüs sevgiyi dostlukla, özgünlükle ve karşılıklı özgürlükle yaşar.",
    },
    balik: {
      anahtar: "Romantik, şefkatli ve koşulsuz sevmeye yatkın",
      ozet: "Balık'taki Venüs romantik bir şefkatle sever ve aşkta ruhsal bir bağ arar.",
    },
  },
  sss: [
    {
      s: "Venüs burcum neden Güneş burcuma yakın çıkıyor?",
      c: "Venüs, Dünya'dan bakıldığında Güneş'ten en fazla 47 derece kadar uzaklaşabilir. Bu yüzden Venüs burcun, Güneş burcunla aynı ya da ona en fazla iki burç uzaklıkta olur. Bu, hesabın değil, gökyüzünün bir özelliğidir.",
    },
    {
      s: "Venüs burcu ilişkilerde uyumu gösterir mi?",
      c: "Venüs, sevgiyi nasıl ifade ettiğini ve nasıl sevilmek istediğini anlatır. İki kişinin Venüs burçları aynı elementteyse ya da birbirini tamamlıyorsa sevgi dilleri kolayca anlaşır. Ancak uyum tek bir yerleşime bağlı değildir; Ay, Mars ve haritanın bütünü de önemlidir.",
    },
    {
      s: "Doğum saatim olmadan Venüs burcumu hesaplayabilir miyim?",
      c: "Evet, çoğu durumda doğum saati gerekmez. Venüs bir burçta yaklaşık 3–4 hafta kaldığı için günün hangi saatinde doğduğun sonucu nadiren değiştirir. Tam o gün burç değiştirdiyse iki olası burcu birlikte görürsün.",
    },
    {
      s: "Venüs burcu para ve zevklerle ilgili ne söyler?",
      c: "Geleneksel astrolojide Venüs, değer verdiğin şeyleri ve keyif alma biçimini de temsil eder. Kimi güzel bir ev için, kimi yolculuklar ya da sanat için harcamaktan hoşlanır. Venüs burcun, neyin sana gerçekten iyi geldiğini fark etmene yardım eder; maddi konularda bir kesinlik vaat etmez.",
    },
    {
      s: "Venüs retrosu sırasında doğmak ne anlama gelir?",
      c: "Doğduğun sırada Venüs geri hareketteyse sevgi ve değer konularını daha içten, zaman zaman geçmişe dönerek değerlendirebilirsin. Bu yerleşimdeki birçok kişi ilişkilerde kendi yolunu bulmak için biraz daha zaman ayırır ve olgunlaştıkça sevgi dilini daha iyi tanır.",
    },
  ],
};
