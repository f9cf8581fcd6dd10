// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Follows the sign order of the path, İkizler before Akrep, in its headline questions. The sss
 * entries depend on that order too: the second asks how the first sign affects the second, and the
 * fourth pairs a woman of the second sign with a man of the first. Sign names can't be swapped by
 * plain replacement, because Turkish suffixes follow the name's last sounds: "Akrep'i" here, but
 * "Aslan'ı" for another pair. The angle is five signs, 5 × 30 = 150 degrees, written out as "yüz
 * elli derece" in aciklama and giris. Each sss answer names both signs again, so it reads without
 * the sections above.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Merak ile sırrın oyunu",
  aciklama: "İkizler ve Akrep uyumu: hafif ve meraklı İkizler ile derin ve tutkulu Akrep'in yüz elli derecedeki emek isteyen aşkı, güven sınavı ve çekimi.",
  ozet: "İkizler yüzeyde dans eder, Akrep dipte bekler. Emek ister bir ikili; merak ile sır birbirini çeker, ama güven ancak sabırla ve açık sözle kurulur.",
  giris: "İkizler ile Akrep zodyakta yüz elli derecelik bir açıyla durur ve birbirinin dilini öğrenmek için zaman ister. Merkür'ün yönettiği hava burcu İkizler merakla, sözle ve hareketle yaşar; Plüton'un, eski astrolojide de Mars'ın yönettiği su burcu Akrep ise derinliği, sadakati ve duygusal yoğunluğu arar. Değişken İkizler her an yön değiştirebilir, sabit Akrep ise bir kez bağlandığında geri adım atmaz. İlk çekim çoğu zaman güçlüdür: İkizler, Akrep'in gizemini çözmek ister; Akrep de İkizler'in parlak zihnine kapılır. Asıl sınav, bu merakın bir güven ilişkisine dönüşüp dönüşemeyeceğidir.",
  anlasma: {
    soru: "İkizler ve Akrep anlaşır mı?",
    metin: [
      "Anlaşmaları zaman ve dikkat ister. İkizler konuşarak rahatlar, her şeyi paylaşır ve çok sayıda insanla ilişki kurar; Akrep ise az kişiye açılır, duygularını saklar ve karşısındakini uzun süre gözlemler. İkizler, Akrep'in sessizliğini gizlilik sanabilir; Akrep de İkizler'in açıklığını hafiflik olarak okuyabilir.",
      "Ortak noktaları araştırma tutkusudur. İkizler bilgiyi, Akrep gerçeği merak eder; birlikte bir gizemi çözmek, bir konuyu dibine kadar incelemek onları buluşturur. İkizler'in tutarlı, Akrep'in de biraz daha açık olduğu bir ilişkide bu iki farklı zihin birbirine saygı duymayı öğrenir.",
    ],
  },
  ruhEsi: {
    soru: "İkizler ile Akrep ruh eşi olabilir mi?",
    metin: [
      "Olabilirler, ama bu ruh eşliği kolay bir yoldan gelmez. Akrep için ruh eşi, ruhunun karanlık köşelerini de gösterebildiği kişidir; İkizler ise derin duygulara dalmaktan çoğu zaman çekinir. Akrep'in sorgulayan bakışı karşısında İkizler kendini köşeye sıkışmış hissedebilir.",
      "Yine de her biri ötekine eksik kalan bir şeyi sunar. Akrep, İkizler'e bir konuya, bir insana, bir duyguya sonuna kadar bağlanmayı öğretir; İkizler de Akrep'e hayatı daha hafif, daha oyunbaz yaşamayı gösterir. Bu dersleri kabul ettiklerinde derin ve şaşırtıcı bir yoldaşlık kurabilirler.",
    ],
  },
  ask: {
    baslik: "Aşkta: hafif kalple derin kalbin buluşması",
    metin: [
      "Aşkta Akrep bütünlük ister: sadakat, yoğunluk ve karşılıklı adanmışlık. İkizler ise aşkı bir keşif olarak yaşar ve kendini bir kalıba sokulmuş hissetmekten hoşlanmaz. İkizler'in geniş sosyal çevresi ve flörtöz dili, Akrep'in kıskançlığını kolayca uyandırır.",
      "Aşkın yolu güvenden geçer. İkizler nerede ve kiminle olduğunu açıkça paylaştığında, Akrep de şüphelerini suçlama yerine soru olarak dile getirdiğinde gerilim azalır. Akrep'in derin bağlılığı İkizler'e beklemediği bir güven duygusu verir, İkizler'in neşesi de Akrep'in ağır ruh halini hafifletir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: yoğunluk ile oyunbazlığın çekimi",
    metin: [
      "Tutku bu ikilide güçlü ama dengesiz başlar. Akrep fiziksel ve duygusal yakınlığı bir bütün olarak yaşar, tamamen kapılmak ister; İkizler ise yakınlığı oyunla, sözle ve değişen ruh halleriyle kurar. Akrep'in yoğunluğu İkizler'i hem büyüler hem de ürkütebilir.",
      "Tutku, birbirlerinin ritmine alan açtıklarında derinleşir. İkizler'in merakı Akrep'in gizli arzularını keşfetmeye, Akrep'in yoğunluğu da İkizler'i anın içinde kalmaya davet eder. Yavaş ilerleyen, sözle başlayıp sessizlikle devam eden akşamlar bu çekimi en iyi besleyen zemindir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: açık kapı ile kilitli oda",
    metin: [
      "Evlilikte Akrep mahremiyeti korunmuş, sadakati tartışılmaz bir yuva ister. İkizler ise evin kapısının herkese açık olmasını, misafirlerin ve planların eksik olmamasını sever. Bu fark, evin ne kadar açık ne kadar kapalı olacağı konusunda sık tartışmalara yol açabilir.",
      "Ortak bir düzen kurulduğunda bu evlilik güçlenir. Akrep'in kararlılığı ailenin temelini, İkizler'in esnekliği de değişen koşullara uyumu sağlar. Para, mahremiyet ve sosyal hayat konusundaki kuralları baştan belirlemek, ikisinin de kendine ait bir alanı korumasına yardımcı olur.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: dedektif ile muhabir",
    metin: [
      "Arkadaş olarak İkizler ile Akrep ilginç bir ekip oluşturur. İkizler haberi duyar, Akrep onun arkasındaki gerçeği bulur; gizemli romanlar, belgeseller ve psikoloji üzerine sohbetler onları saatlerce oyalar. İkizler'in neşesi Akrep'in ciddiyetini yumuşatır.",
      "Bu dostluk, İkizler'in sır tutmayı öğrenmesine bağlıdır. Akrep bir kez güvenini kaybettiği bir dosta kolay kolay yeniden açılmaz. İkizler'in paylaşılan sırları saklaması, Akrep'in de İkizler'in geniş çevresini kıskanmaması bu arkadaşlığın ömrünü uzatır.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: söylenen ile söylenmeyen arasında",
    metin: [
      "İletişim bu ikilinin en iyi işleyen alanıdır, çünkü iki taraf da zeki ve meraklıdır. İkizler konuşur, sorar, fikirler üretir; Akrep ise dinler, gözlemler ve sözlerin altındaki niyeti okur. Birlikte bir konuyu hem genişliğine hem derinliğine ele alabilirler.",
      "Zorluk, ikisinin de kendi yöntemiyle bir şeyleri saklamasıdır. İkizler konuyu değiştirerek, Akrep susarak kaçar. İkizler'in Akrep'in sorularını sorgu gibi algılamaması, Akrep'in de İkizler'in şakalarını ciddiyetsizlik saymaması, aralarındaki konuşmayı güvenli bir alana dönüştürür.",
    ],
  },
  guclu: [
    "İkisinin de keskin zekâsı ve araştırma merakı",
    "Akrep'in derinliği ile İkizler'in hafifliği",
    "Birbirini sürekli merak ettiren güçlü çekim",
    "Bir sorunu her yönüyle ele alabilen iletişim",
  ],
  zorluk: [
    "Akrep'in kıskançlığı ile İkizler'in özgürlüğü",
    "Sabit ve değişken nitelikler arasındaki tempo farkı",
    "İkizler'in duygusal derinlikten kaçması",
    "Akrep'in güveni kaybettiğinde kapanması",
  ],
  ipucu: [
    "İkizler, sosyal planlarını Akrep'le önceden ve açıkça paylaş.",
    "Akrep, bir şüpheni suçlama yerine bir soru olarak dile getir.",
    "Haftada bir akşam yalnız ikinizin olduğu, derin bir sohbete ayırın.",
    "Paylaşılan sırların yalnızca ikinizde kalacağına söz verin.",
  ],
  idealBulusma: "Loş ışıklı bir caz kulübünde geç saatlere kadar kalıp ardından gece yürüyüşünde birbirine hiç anlatmadığı bir anıyı itiraf etmek.",
  sonuc: "İkizler ve Akrep, merak ile sırrın çekimini taşıyan ve emek isteyen bir ikilidir. İlk kıvılcım güçlüdür, ama kalıcılık İkizler'in tutarlılığına ve Akrep'in güvenmeyi öğrenmesine bağlıdır. Birbirlerinin farklılığını bir tehdit olarak değil, bir öğretmen olarak gördüklerinde yüzey ile derinlik arasında nadir ve dönüştürücü bir bağ kurarlar.",
  sss: [
    {
      s: "İkizler ve Akrep evlenirse ne olur?",
      c: "Evlilikleri emek ister ama kararlı iki insanın elinde derin bir ortaklığa dönüşebilir. Akrep evin güvenliğini ve mahremiyetini korur, İkizler ise esneklik ve sosyal canlılık getirir. Sadakat, para ve sosyal hayat konusundaki kurallar baştan konuşulursa bu evlilik hem tutkulu hem de öğretici bir yol arkadaşlığı olur.",
    },
    {
      s: "İkizler Akrep'i nasıl etkiler?",
      c: "İkizler, Akrep'in ağır ve yoğun dünyasına hafiflik ve kahkaha taşır; ona her şeyin bir sınav olmadığını hatırlatır. Akrep, İkizler'in yanında kendini daha rahat ve meraklı hisseder. İkizler'in tutarsızlığı ise Akrep'in güven yaralarını kanatabilir; sözünde duran bir İkizler, Akrep'in en çok değer verdiği dosta dönüşür.",
    },
    {
      s: "İkizler ile Akrep arkadaş olur mu?",
      c: "Olurlar ve bu dostluk şaşırtıcı derecede renkli olur. Gizemler, psikoloji, gizli kalmış hikâyeler ve gece yarısı sohbetleri onları buluşturur. İkizler'in sır tutması ve Akrep'in de İkizler'in geniş çevresini kıskanmaması halinde, birbirinin en ilginç ve en güvenilir sırdaşlarından biri olurlar.",
    },
    {
      s: "Akrep kadını ile İkizler erkeği uyumlu mu?",
      c: "Akrep kadını ile İkizler erkeği emek isteyen ama çekimi güçlü bir çifttir. İkizler erkeğinin zekâsı ve neşesi Akrep kadınını cezbeder, Akrep kadınının gizemi de İkizler erkeğini meraklandırır. İkizler erkeği açık ve tutarlı davrandığında, Akrep kadını da şüphelerini konuşarak çözdüğünde ilişki derin bir bağa dönüşür.",
    },
  ],
};
