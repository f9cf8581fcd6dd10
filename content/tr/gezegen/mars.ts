// Turkish planet-in-sign texts of the Mars calculator; only its own page loads them.
import type { GezegenSayfaMetni } from '../../gezegen/tipler';

/**
 * Supplies the Mars page with its introduction, explanations, short sign entries and questions as
 * plain data. The sign entries stop at a keyword phrase without a full stop and a one-sentence
 * summary; the long readings sit under the same keys in mars-sonuc.ts. Stay lengths are stated in
 * both the prose and the answers and must stay in step. Twelve stays of 6–7 weeks make 72–84
 * weeks, less than the quoted two-year round, and the long retrograde stays account for the
 * difference. The unknown-hour text promises noon as the basis with looks at 00:30 and 23:30, so
 * it depends on the calculator working that way.
 */
export const METIN: GezegenSayfaMetni = {
  giris:
    "Mars burcun, enerjini nasıl kullandığını, neye kızdığını, neyin peşinden koştuğunu ve harekete geçme biçimini anlatır. Bir hedefe doğru dümdüz mü yürürsün, yoksa stratejik adımlar mı atarsın? Öfkeni hemen mi gösterirsin, içinde mi biriktirirsin? Doğum tarihini gir; Mars'ın doğduğun anda hangi burçta olduğunu gerçek gökyüzü hesabıyla bulalım ve içindeki savaşçıyı birlikte tanıyalım.",
  nedir: {
    baslik: "Mars burcu nedir?",
    metin: [
      "Mars, astrolojide eylemin, cesaretin, arzunun ve mücadelenin gezegenidir. Doğum haritandaki Mars burcu; enerjinin nasıl aktığını, zorluklar karşısında nasıl tepki verdiğini, rekabete ve öfkeye yaklaşımını, hatta tutku ve cinsel enerjini ifade etme biçimini gösterir. Koç burcunun yöneticisidir ve geleneksel astrolojide Akrep'in de yöneticisi sayılır.",
      "Mars bir burçta yaklaşık 6–7 hafta kalır ve zodyağı yaklaşık iki yılda dolaşır. Yaklaşık iki yılda bir yaşanan geri hareket döneminde ise aynı burçta altı aya yakın kalabilir. Bu yüzden aynı yıl doğan kişilerin Mars burçları çoğu zaman farklıdır.",
      "Mars yerleşimini tanımak, enerjini doğru yere yönlendirmene yardım eder. Hangi spor sana iyi gelir, hangi çalışma temposu seni yorar, öfkeni nasıl sağlıklı biçimde ifade edebilirsin; bunların ipuçları Mars burcunda saklıdır.",
    ],
  },
  nasil: {
    baslik: "Mars burcu nasıl hesaplanır?",
    metin: [
      "Hesaplayıcı, girdiğin doğum tarihini ve saatini Türkiye saati olarak alır ve o dönemin yaz ya da kış saatine göre evrensel zamana çevirir. Mars'ın Dünya'dan görünen konumu VSOP87 gezegen serileriyle hesaplanır ve tropikal zodyakta hangi burçta durduğu belirlenir. Bütün hesap tarayıcında yapılır; girdiğin bilgiler hiçbir yere gönderilmez.",
      "Doğum saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretle. Bu durumda öğle saati esas alınır ve Mars'a günün 00:30 ile 23:30 saatlerinde de bakılır. Mars doğduğun gün burç değiştirdiyse iki olasılık birlikte gösterilir. Mars birkaç haftada bir burç değiştirdiği için bu nadir görülen bir durumdur.",
    ],
  },
  burclar: {
    koc: {
      anahtar: "Doğrudan, atılgan ve yüksek enerjili",
      ozet: "Koç'taki Mars hızla harekete geçer, cesurca mücadele eder ve öncülük eder.",
    },
    boga: {
      anahtar: "Sabırlı, kararlı ve dayanıklı bir güç",
      ozet: "Boğa'daki Mars sabırla ve kararlılıkla çalışır, başladığı işi bitirir.",
    },
    ikizler: {
      anahtar: "Çevik, meraklı ve zihinsel bir enerji",
      ozet: "İkizler'deki Mars zihinsel çeviklikle hareket eder ve sözleriyle mücadele eder.",
    },
    yengec: {
      anahtar: "Koruyucu, duygusal ve dolaylı ilerleyen",
      ozet: "Yengeç'teki Mars sevdiklerini korurken güçlenir ve duygularıyla hareket eder.",
    },
    aslan: {
      anahtar: "Gururlu, yaratıcı ve sahnede güçlenen bir enerji",
      ozet: "Aslan'daki Mars yaratıcı bir tutkuyla hareket eder ve liderlikle parlar.",
    },
    basak: {
      anahtar: "Titiz, verimli ve yöntemli bir çalışkanlık",
      ozet: "Başak'taki Mars enerjisini yöntemle kullanır ve ayrıntılarda ustalaşır.",
    },
    terazi: {
      anahtar: "Diplomatik, adil ve işbirliğiyle ilerleyen",
      ozet: "Terazi'deki Mars adalet için mücadele eder ve işbirliğiyle ilerler.",
    },
    akrep: {
      anahtar: "Yoğun, kararlı ve stratejik bir güç",
      ozet: "Akrep'teki Mars yoğun bir kararlılıkla hareket eder ve asla pes etmez.",
    },
    yay: {
      anahtar: "Maceracı, coşkulu ve özgürlük için koşan",
      ozet: "Yay'daki Mars macera ve özgürlük için koşar, coşkusuyla çevresini sürükler.",
    },
    oglak: {
      anahtar: "Disiplinli, hırslı ve hedefe kilitlenen",
      ozet: "Oğlak'taki Mars disiplinle çalışır, sabırla tırmanır ve hedefine ulaşır.",
    },
    kova: {
      anahtar: "Bağımsız, yenilikçi ve ideal için harekete geçen",
      ozet: "Kova'daki Mars bağımsızca hareket eder ve idealleri için yenilikçi yollar bulur.",
    },
    balik: {
      anahtar: "Sezgisel, esnek ve ilhamla hareket eden",
      ozet: "Balık'taki Mars sezgiyle hareket eder ve enerjisini ilham veren işlere yönlendirir.",
    },
  },
  sss: [
    {
      s: "Mars burcu neyi anlatır?",
      c: "Mars burcu; enerjini nasıl kullandığını, zorluklara nasıl tepki verdiğini, öfkeni nasıl ifade ettiğini ve bir şeyi istediğinde nasıl peşinden gittiğini anlatır. Tutku ve arzu da Mars'ın alanındadır.",
    },
    {
      s: "Mars ile Venüs burcu arasındaki fark nedir?",
      c: "Venüs neyi sevdiğini ve neye çekildiğini, Mars ise istediğin şeyin peşinden nasıl gittiğini gösterir. Biri çekim, diğeri eylemdir. İlişkilerde iki gezegenin birlikte okunması, sevgi dilin ile tutku dilin arasındaki dengeyi anlamana yardım eder.",
    },
    {
      s: "Mars bir burçta ne kadar kalır?",
      c: "Mars bir burçta yaklaşık 6–7 hafta kalır. Geri harekete geçtiği dönemlerde aynı burçta altı aya yakın kalabilir. Bu yüzden birkaç ay arayla doğan kişilerin Mars burçları aynı ya da farklı olabilir.",
    },
    {
      s: "Mars burcum sporda ve çalışma hayatında neyi gösterir?",
      c: "Mars, sana uygun enerji temposunu gösterir. Ateş burçlarında Mars hızlı ve yoğun etkinlikleri, toprak burçlarında dayanıklılık isteyen uğraşları, hava burçlarında çeşitliliği, su burçlarında ise akışkan ve duygusal uğraşları sevebilir. Bu eğilimler genel bir yol göstericidir; kendi bedenini dinlemek her zaman önce gelir.",
    },
    {
      s: "Doğum saatim olmadan Mars burcumu bulabilir miyim?",
      c: "Çoğu zaman evet. Mars bir burçta haftalarca kaldığı için doğduğun günün saati sonucu nadiren değiştirir. Saatini bilmiyorsan “Saatimi bilmiyorum” kutusunu işaretle; Mars tam o gün burç değiştirdiyse hesaplayıcı iki olası burcu birlikte gösterir. Mars'ın haritandaki ev konumunu bulmak için ise doğum saatine ihtiyaç vardır.",
    },
  ],
};
