// Turkish planet-in-sign texts of the Saturn calculator; only its own page loads them.
import type { GezegenSayfaMetni } from '../../gezegen/tipler';

/**
 * Carries the fixed Turkish text of the Saturn sign page, with no functions and no state beyond
 * the one exported object. The introduction leads to the form, the nedir and nasil sections
 * explain meaning and method, burclar gives a short reading per sign, and sss answers common
 * questions. Saturn's text is about personal lessons and the Saturn return, so it differs from the
 * Neptune and Pluto copy in content though not in shape. For the same sign key, SONUC_METNI in
 * saturn-sonuc.ts holds the long reading that the short one here sums up.
 */
export const METIN: GezegenSayfaMetni = {
  giris:
    "Satürn burcun, hayatın sana hangi dersleri verdiğini, nerede sorumluluk aldığını ve hangi alanda zamanla ustalaştığını anlatır. Kendini yetersiz hissettiğin, çekindiğin ya da çok çalışman gereken yerler çoğu zaman Satürn'ün izini taşır; ama olgunlaştıkça en sağlam başarılarını da orada kurarsın. Doğum tarihini gir; Satürn'ün doğduğun anda hangi burçta durduğunu gerçek gökyüzü hesabıyla bulalım ve hayat derslerini birlikte okuyalım.",
  nedir: {
    baslik: "Satürn burcu nedir?",
    metin: [
      "Satürn, astrolojide zamanın, sınırların, disiplinin ve olgunluğun gezegenidir. Geleneksel astrolojide Oğlak ve Kova burçlarının yöneticisi sayılır. Doğum haritandaki Satürn burcu, hayatta hangi konularda sınanacağını, hangi korkularla yüzleşeceğini ve emek vererek hangi alanda kalıcı bir güç kuracağını gösterir. Satürn cezalandıran değil, sabırla öğreten bir öğretmen gibidir.",
      "Satürn bir burçta yaklaşık 2,5 yıl kalır ve zodyağı yaklaşık 29,5 yılda dolaşır. Bu yüzden iki üç yıl arayla doğan kişiler aynı Satürn burcunu paylaşır; bir kuşağın ortak sorumluluk ve olgunlaşma teması gibidir. Satürn yaklaşık 29 yaş civarında doğduğun andaki konumuna geri döner. Astrolojide Satürn dönüşü denen bu dönem, yetişkinliğe gerçek anlamda adım atılan bir eşik olarak yorumlanır.",
      "Satürn burcunu bilmek, zorlandığın alanlara daha şefkatli bakmanı sağlar. Bir konuda geç kaldığını hissediyorsan, bu belki de o konuyu derinlemesine öğrenmen için zaman tanındığı anlamına gelir. Satürn'ün verdiği başarılar yavaş gelir, ama kalıcıdır.",
    ],
  },
  nasil: {
    baslik: "Satürn burcu nasıl hesaplanır?",
    metin: [
      "Hesaplayıcı, girdiğin doğum tarihini ve saatini Türkiye saati olarak okur ve o dönemde geçerli olan yaz ya da kış saatine göre evrensel zamana çevirir. Satürn'ün Dünya'dan görünen konumu VSOP87 gezegen serileriyle hesaplanır ve tropikal zodyakta hangi burçta durduğu belirlenir. Hesap tarayıcında yapılır; bilgilerin hiçbir yere gönderilmez ve kaydedilmez.",
      "Satürn yavaş yol aldığı için doğum saati sonucu neredeyse hiç değiştirmez. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretleyebilirsin: hesap öğle saatini esas alır ve Satürn'e aynı günün 00:30 ile 23:30 saatlerinde de bakar. Satürn tam o gün burç değiştirdiyse iki olası burcu birlikte gösteririz.",
      "Satürn burç değiştirirken çoğu zaman geri hareketle bir önceki burca kısa bir süre geri döner. Bu yüzden bir geçiş yılında doğduysan, yaşıtlarından farklı bir Satürn burcun olması şaşırtıcı değildir; hesap, doğduğun günün gerçek konumuna bakar.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Sabırla yönetilen cesaret",
      ozet: "Koç'taki Satürn cesareti sabırla, bağımsızlığı sorumlulukla olgunlaştırmayı öğretir.",
    },
    boga: {
      anahtar: "Güvenliği emekle kurmak",
      ozet: "Boğa'daki Satürn güvenliği sabırla ve emekle kurmayı, kendi değerini tanımayı öğretir.",
    },
    ikizler: {
      anahtar: "Düşünceye derinlik ve disiplin kazandırmak",
      ozet: "İkizler'deki Satürn zihne disiplin, sözlere ağırlık ve bilgiye derinlik kazandırır.",
    },
    yengec: {
      anahtar: "Duygusal güvenliği kendi içinde bulmak",
      ozet: "Yengeç'teki Satürn duygusal güvenliği kendi içinde kurmayı ve sağlam bir yuva olmayı öğretir.",
    },
    aslan: {
      anahtar: "Kendini ifade etme cesaretini kazanmak",
      ozet: "Aslan'daki Satürn özgüveni emekle kazanmayı ve yaratıcılığı disiplinle taşımayı öğretir.",
    },
    basak: {
      anahtar: "Mükemmeliyetçiliği ustalığa dönüştürmek",
      ozet: "Başak'taki Satürn titizliği ustalığa, kaygıyı düzenli bir emeğe dönüştürmeyi öğretir.",
    },
    terazi: {
      anahtar: "İlişkilerde denge ve sorumluluk",
      ozet: "Terazi'deki Satürn ilişkilerde dengeyi, adaleti ve kalıcı bağlılığı öğretir.",
    },
    akrep: {
      anahtar: "Derin duygularla yüzleşme gücü",
      ozet: "Akrep'teki Satürn korkularla yüzleşmeyi, güveni ve derin bir dayanıklılığı öğretir.",
    },
    yay: {
      anahtar: "İnancı deneyimle sağlamlaştırmak",
      ozet: "Yay'daki Satürn inancı deneyimle sağlamlaştırmayı ve bilgiyi sorumlulukla taşımayı öğretir.",
    },
    oglak: {
      anahtar: "Sabırla zirveye tırmanmak",
      ozet: "Oğlak'taki Satürn sabırla, disiplinle ve sorumlulukla kalıcı başarılar kurdurur.",
    },
    kova: {
      anahtar: "Bireyselliği toplulukla dengelemek",
      ozet: "Kova'daki Satürn özgünlüğü sorumlulukla birleştirip topluluğa hizmet etmeyi öğretir.",
    },
    balik: {
      anahtar: "Hayallere ve sezgiye sağlam bir zemin",
      ozet: "Balık'taki Satürn şefkati sınırlarla korumayı ve hayallere sağlam bir zemin kurmayı öğretir.",
    },
  },
  sss: [
    {
      s: "Satürn burcu neden bu kadar önemli?",
      c: "Satürn, hayatında emek, sabır ve olgunluk gerektiren alanları gösterir. Zorlandığın konular çoğu zaman Satürn'ün işaret ettiği yerlerdir; ama aynı yerlerde zamanla en sağlam başarılarını da kurarsın. Satürn'ü tanımak, kendine koyduğun sınırları ve taşıdığın sorumlulukları daha iyi anlamanı sağlar.",
    },
    {
      s: "Satürn dönüşü nedir ve ne zaman yaşanır?",
      c: "Satürn yaklaşık 29,5 yılda zodyağı dolaşır ve doğduğun andaki konumuna geri döner. İlk Satürn dönüşü 28 ile 30 yaş arasında, ikincisi 57 ile 60 yaş arasında yaşanır. Bu dönemler, hayatın yeniden gözden geçirildiği ve olgunlaşmanın derinleştiği eşikler olarak yorumlanır.",
    },
    {
      s: "Satürn bir burçta ne kadar kalır?",
      c: "Satürn bir burçta yaklaşık 2,5 yıl kalır. Geri hareket dönemlerinde burç sınırında ileri geri gidebildiği için geçiş yıllarında doğan kişilerin Satürn burçları farklı çıkabilir.",
    },
    {
      s: "Satürn burcum kötü bir şey mi anlatıyor?",
      c: "Hayır. Satürn zorluklarla ilişkilendirilse de aslında olgunlaşmanın ve kalıcı başarının gezegenidir. Satürn'ün gösterdiği alanlarda zamanla ustalaşır, başkalarına yol gösterecek bir bilgelik kazanırsın. Önemli olan sabır ve emektir.",
    },
  ],
};
