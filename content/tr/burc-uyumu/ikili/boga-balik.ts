// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Sign names carry Turkish case endings inside the sentences, such as Balık'ın, Balık'a and
 * Boğa'yı, so this text can't be turned into another pair by swapping names; each ending has to
 * suit its own word. anlasma and ruhEsi are headed by a question in soru, while the sections from
 * ask to iletisim carry a baslik instead; a section moved between the groups needs its heading key
 * changed too. Each metin holds two strings, one per paragraph: the first describes the bond, the
 * second turns to its risk and the remedy. The verdict "güçlü" recurs in aciklama, ozet and sonuc
 * and must stay in step.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Kıyıya vuran sakin dalga",
  aciklama: "Boğa ve Balık uyumu: sadık Boğa ile şefkatli Balık'ın altmışlık açıdaki güçlü aşkı, romantik bağı ve hayal ile gerçeği birleştiren birlikteliği.",
  ozet: "Boğa güven verir, Balık şefkat ve hayal gücü katar. Güçlü bir ikili; birlikte hem ayakları yere basan hem de romantizmle dolu bir hayat kurarlar.",
  giris: "Boğa ile Balık'ın buluşması, bereketli bir kıyıya vuran sakin dalgalara benzer: toprak suyu karşılar, su da toprağı yumuşatır. Venüs'ün yönettiği Boğa güzelliği, konforu ve istikrarı; Neptün'ün yönettiği Balık ise hayal gücünü, sezgiyi ve koşulsuz sevgiyi temsil eder. Aralarındaki altmışlık açı, bu iki burca doğal bir yakınlık ve kolay bir anlaşma sunar. Boğa, Balık'ın hayallerine sağlam bir zemin verir; Balık da Boğa'nın pratik dünyasına şiir ve sihir katar. Sabit Boğa güvenli bir liman olur, değişken Balık bu limanda huzurla dinlenir. Birlikte romantik ve huzurlu bir hayat kurarlar.",
  anlasma: {
    soru: "Boğa ve Balık anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar. Boğa'nın sakin, güvenilir ve sabırlı tavrı, Balık'ın hassas ruhuna huzur verir; Balık'ın şefkati ve anlayışı da Boğa'nın sevilme ihtiyacını karşılar. İkiniz de sert tartışmalardan kaçınır, yumuşak ve sevgi dolu bir ilişki istersiniz.",
      "Küçük pürüzler, Balık'ın belirsizliği ile Boğa'nın netlik ihtiyacı karşılaştığında çıkar. Balık planları son ana kadar açık bırakabilir, Boğa ise kesinlik ister. Boğa'nın sabırla yaklaşması, Balık'ın da kararlarını daha net ifade etmesi bu güçlü uyumu daha da sağlamlaştırır.",
    ],
  },
  ruhEsi: {
    soru: "Boğa ile Balık ruh eşi olabilir mi?",
    metin: [
      "Evet, Boğa ile Balık birbirinde aynı romantizmi, aynı sadakati ve sevgiye duyulan aynı derin ihtiyacı bulur. Boğa, Balık'ı koruyan bir kalkan; Balık da Boğa'nın kalbini yumuşatan bir ilham kaynağı olur.",
      "Ömürlük bir yoldaşlık için yalnızca dengeyi korumanız gerekir. Balık'ın gerçeklikten kaçma eğilimi ile Boğa'nın konfor alanına kapanma isteği bazen birleşebilir. Birbirinizi hem hayallere hem de somut hedeflere teşvik ettiğinizde, bu bağ sıcak bir hayat ortaklığına dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: romantizm ile sadakatin uyumu",
    metin: [
      "Aşkta Boğa ile Balık zodyağın en romantik çiftlerinden biridir. Boğa'nın duyusal sıcaklığı ve özenli jestleri, Balık'ın hayalperest ve şefkatli kalbini büyüler. Balık da sevgisini kendini bütünüyle vererek gösterir. Birlikte müzik dinlemek, sanatla ilgilenmek ve güzel anlar paylaşmak bu aşkın dilidir.",
      "Balık'ın duygusal dalgalanmaları Boğa'yı zaman zaman şaşırtabilir, Boğa'nın inadı da Balık'ı kırabilir. Boğa'nın sabrı ve Balık'ın anlayışı bu küçük fırtınaları kolayca yatıştırır. Birbirinize sevginizi sık sık ifade etmek bu aşkı huzurlu tutar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: duyuların ve duyguların birleşmesi",
    metin: [
      "Tutku bu ikilide sıcak, derin ve romantiktir. Boğa'nın duyusal ve sabırlı yakınlığı, Balık'ın kendini bütünüyle veren, hayal gücü zengin tutkusuyla buluştuğunda yakınlık neredeyse büyülü bir deneyime dönüşür. İkiniz için de fiziksel yakınlık sevginin doğal bir ifadesidir.",
      "Bu tutkunun düşmanı yalnızca rutindir. Romantik sürprizler, güzel bir ortam ve yeni deneyimler bu bağı taze tutar. Balık'ın hayal gücü ile Boğa'nın duyusal zevki birleştiğinde, yakınlık her seferinde yeniden keşfedilen bir alan olur.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: huzurlu ve sanatla dolu bir yuva",
    metin: [
      "Evlilikte Boğa ile Balık sıcak, huzurlu ve estetik bir ev kurar. Boğa evin maddi güvencesini ve düzenini sağlar, Balık ise evi şefkatin, müziğin ve sanatın hâkim olduğu bir sığınağa dönüştürür. Çocuklar bu evde sevgiyle ve hayal gücüyle büyür.",
      "Uzun vadede dikkat edilmesi gereken, pratik konulardır. Balık'ın para ve düzen konusundaki esnekliği Boğa'yı endişelendirebilir. Bütçeyi Boğa'nın üstlenmesi, Balık'ın da önemli kararlarda fikrini açıkça söylemesi bu evliliği dengeli ve mutlu kılar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: şefkatli ve güvenilir bir dostluk",
    metin: [
      "Arkadaş olarak Boğa ile Balık birbirine sıcak ve destekleyici dostlardır. Birlikte sanat etkinliklerine gider, müzik dinler ve uzun, içten sohbetler edersiniz. Boğa, Balık'a pratik destek; Balık da Boğa'ya duygusal anlayış sunar.",
      "Bu dostlukta tek risk, Balık'ın son dakika değişen planlarının Boğa'yı yormasıdır. Verilen sözlere özen göstermek, bu şefkatli arkadaşlığı güvenilir ve kalıcı kılar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: sözsüz bir anlayış",
    metin: [
      "Boğa ile Balık arasında iletişim çoğu zaman yumuşak ve sezgiseldir. Balık, Boğa'nın ruh hâlini kolayca hisseder; Boğa da Balık'ın sessiz ihtiyaçlarını davranışlarından anlar. İkiniz de sert sözlerden kaçınır, nazik bir dille konuşursunuz.",
      "Ancak Balık'ın belirsiz ifadeleri ve Boğa'nın az konuşması bazen yanlış anlamalara yol açar. Duyguları ve beklentileri açıkça söylemek, özellikle önemli kararlarda netleşmek, bu sıcak iletişimi daha da sağlam kılar.",
    ],
  },
  guclu: [
    "Romantik ve şefkat dolu bir aşk",
    "Boğa'nın güveni ile Balık'ın hayal gücü",
    "Sanata ve güzelliğe duyulan ortak sevgi",
    "Sert tartışmalardan uzak, yumuşak bir ilişki",
  ],
  zorluk: [
    "Balık'ın belirsizliği ile Boğa'nın netlik ihtiyacı",
    "Balık'ın duygusal dalgalanmaları",
    "Boğa'nın inadının Balık'ı kırması",
    "Konfor alanına birlikte kapanma eğilimi",
  ],
  ipucu: [
    "Bütçeyi birlikte planlayın ve Boğa'nın pratik desteğine güvenin.",
    "Balık, önemli kararlarda fikrinizi açık ve net bir dille söyleyin.",
    "Boğa, Balık'ın duygusal dalgalanmalarına sabırla yaklaşın.",
    "Birlikte bir sanat ya da müzik etkinliğini düzenli bir alışkanlık edinin.",
  ],
  idealBulusma: "Deniz kenarında bir köy evinde geçen sakin bir akşam, mum ışığında hazırlanan bir yemek, arka planda yumuşak bir müzik ve dalgaların sesi.",
  sonuc: "Boğa ve Balık, güven ve şefkatle örülmüş güçlü bir ikilidir. Boğa'nın sağlamlığı Balık'ın hayallerine zemin verir, Balık'ın şefkati de Boğa'nın kalbini yumuşatır. Pratik konularda netleşmeyi ve birbirinizi konfor alanının dışına da teşvik etmeyi öğrendiğinizde, ilişkiniz romantik ve huzurlu bir ömür boyu birlikteliğe dönüşür.",
  sss: [
    {
      s: "Boğa ve Balık evlenirse mutlu olur mu?",
      c: "Boğa ve Balık'ın evliliği genellikle çok mutlu ve huzurlu olur. Boğa güvenli bir düzen ve maddi güvence sağlar, Balık ise evi sevgi ve sanatla doldurur. Bütçe gibi pratik konularda birlikte karar vermek ve Balık'ın fikrini açıkça söylemesi, bu romantik evliliği uzun yıllar boyunca sağlam tutar.",
    },
    {
      s: "Boğa Balık'ı nasıl etkiler?",
      c: "Boğa, Balık'a güven, istikrar ve huzurlu bir liman sunar; Balık onun yanında kendini korunmuş hisseder ve hayallerini gerçekleştirmeye cesaret eder. Boğa'nın sakinliği, Balık'ın duygusal dalgalanmalarını yatıştırır. Boğa'nın inadı ise Balık'ı kırabilir; sabırlı olduğunda bu etki çok iyileştiricidir.",
    },
    {
      s: "Boğa ile Balık arkadaş olur mu?",
      c: "Çok iyi arkadaş olurlar. Birbirinize sıcak, şefkatli ve destekleyici dostlarsınız. Birlikte sanat etkinliklerine gitmek, müzik dinlemek ve içten sohbetler etmek bu dostluğun temelidir. Balık'ın sözlerine özen gösterdiği sürece bu arkadaşlık güvenilir ve ömür boyu süren bir bağa dönüşür.",
    },
    {
      s: "Balık kadını ile Boğa erkeği uyumlu mu?",
      c: "Balık kadını ile Boğa erkeği çok uyumlu ve romantik bir çifttir. Boğa erkeği güven veren, sadık ve koruyucudur; Balık kadını ise şefkatli, hayalperest ve sevgi doludur. Boğa erkeği onun hassasiyetine sabırla yaklaştığında, Balık kadını ona huzur, ilham ve derin bir sevgi sunar.",
    },
  ],
};
