// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Exports one literal for Koç and Balık whose strings are complete sentences with the sign names
 * and their Turkish suffixes already written in. No placeholder is filled here, so another pair's
 * text cannot be made by swapping names: the suffix changes with the name, as in Balık'ın beside
 * Aslan'ın. Double quotes delimit the strings because those suffixes need apostrophes. The sss
 * answers restate the body in short form, so the two must agree; the shield image, for example,
 * appears in giris, in evlilik and in the first answer. In ipucu the first two entries each
 * address one sign and the last two address both partners.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Ateş ile okyanusun kıyısı",
  aciklama: "Koç ve Balık uyumu: cesur Koç ile hayalperest Balık'ın komşu burçlar olarak emek isteyen aşkı, şefkatli bağı ve birbirine öğrettikleri dersler.",
  ozet: "Koç dünyaya meydan okur, Balık dünyayı hisseder. Emek ister bir ikilidir; ama Koç'un koruyuculuğu ile Balık'ın şefkati buluştuğunda dokunaklı bir bağ doğar.",
  giris: "Koç ile Balık zodyakta yan yana durur: biri çemberin başlangıcı, öteki sonudur. Mars'ın yönettiği Koç yeni başlangıçların, cesaretin ve eylemin burcudur; Neptün'ün yönettiği Balık ise hayal gücünün, sezginin ve koşulsuz şefkatin. Ateşle suyun bu komşuluğu, ilk bakışta birbirini anlamakta zorlanan iki dünyayı bir araya getirir. Koç, Balık'ın yumuşaklığında dinlenecek bir liman bulur; Balık da Koç'un cesaretinde kendini koruyan bir kalkan. Öncü Koç yön belirler, değişken Balık akışa uyum sağlar. Bu ilişki, her birinin ötekinde eksik kalan dersi taşıdığı öğretici bir birlikteliktir.",
  anlasma: {
    soru: "Koç ve Balık anlaşır mı?",
    metin: [
      "Anlaşmaları zaman ve özen ister. Koç'un dolaysız ve sert sözleri Balık'ın hassas ruhunu kolayca incitebilir; Balık'ın belirsizliği ve kaçamak tavrı da Koç'u sabırsızlandırır. Koç net cevap isterken Balık hislerine göre hareket eder ve bu fark başlarda kafa karıştırır.",
      "Yine de bu ikili birbirine çok iyi gelebilir. Koç, Balık'ın hayallerini gerçeğe dönüştürme cesaretini verir; Balık da Koç'a şefkati, empatiyi ve yavaşlamayı öğretir. Koç'un nazik olmayı, Balık'ın da açıkça konuşmayı seçtiği yerde aranızda derin bir anlayış doğar.",
    ],
  },
  ruhEsi: {
    soru: "Koç ile Balık ruh eşi olabilir mi?",
    metin: [
      "Koç ile Balık'ın ruh eşliği, güçlü olanla hassas olanın birbirini tamamlamasına dayanır. Balık, Koç'un sert kabuğunun altındaki çocuksu kalbi görür; Koç da Balık'ın kırılganlığının ardındaki derin gücü fark eder. Bu karşılıklı görülme hissi ruhsal bir bağın tohumudur.",
      "Ömürlük bir yoldaşlık için Koç'un sabır, Balık'ın da netlik geliştirmesi gerekir. Koç korumacılığını kontrole, Balık da uyumunu kendini kaybetmeye dönüştürmediğinde, bu öğretici ilişki ikinizin de ruhunu besleyen sıcak bir ortaklığa dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: kahraman ile şairin hikâyesi",
    metin: [
      "Aşkta Koç, Balık'ın romantik ve şefkatli doğasına hayran kalır; Balık da Koç'un cesur, koruyucu ilgisinde kendini güvende hisseder. Bu aşk çoğu zaman bir masal gibi başlar: Koç kahramanı, Balık ise onun ilham perisini oynar.",
      "Zamanla gerçeklik bu masalı sınar. Koç'un dikkatsizliği ve sabırsızlığı Balık'ı kırabilir, Balık'ın ruh hâli değişimleri de Koç'u şaşırtır. Koç'un duygusal ihtiyaçları dinlemesi, Balık'ın da beklentilerini açıkça söylemesi bu aşkı gerçek ve kalıcı kılar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: ateşin suyla buğulanması",
    metin: [
      "Tutku bu ikilide hem ateşli hem duygusal bir renk taşır. Koç'un doğrudan arzusu, Balık'ın kendini bütünüyle veren, hayal gücü zengin yakınlığıyla buluştuğunda dokunaklı bir bağ ortaya çıkar. Balık için tutku duygusal birleşmenin bir yoludur.",
      "Koç'un acelesi Balık'ın romantik beklentilerini zaman zaman karşılıksız bırakabilir. Yavaşlamak, ortamı özenle hazırlamak ve duygusal bağı önemsemek tutkuyu derinleştirir. Balık'ın da arzusunu açıkça ifade etmesi, Koç'un doğrudan diline ulaşmanın en kısa yoludur.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: kalkan ile liman",
    metin: [
      "Evlilikte Koç ailenin dış dünyadaki kalkanı olur; Balık ise evi şefkatin, sanatın ve huzurun hâkim olduğu bir limana çevirir. Bu iş bölümü doğru kurulduğunda ev hem güvenli hem de sıcak olur. Balık'ın sezgileri, Koç'un kararlarına beklenmedik bir derinlik katar.",
      "Zorluk, pratik konularda çıkar. Balık'ın para ve düzen konusundaki esnekliği Koç'u endişelendirebilir, Koç'un sert talepleri de Balık'ı bunaltır. Ortak kararlarda nazik ama net olmak, bu evliliği dengeli ve huzurlu tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: cesaret ile şefkatin dostluğu",
    metin: [
      "Arkadaş olarak Koç ile Balık birbirine farklı armağanlar sunar. Koç, Balık'ı kabuğundan çıkarır ve ona hayallerinin peşinden gitme cesareti verir; Balık da Koç'un zor günlerinde yargılamadan dinleyen, sessizce teselli eden bir dost olur.",
      "Bu dostlukta Koç'un aceleci tavsiyeleri Balık'a baskı gibi gelebilir, Balık'ın son dakika değişen ruh hâli de Koç'u yorabilir. Birbirinizin hızına saygı duyduğunuzda, bu arkadaşlık sessiz ama derin bir bağa dönüşür.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: açık söz ile sezgi arasında",
    metin: [
      "İletişim bu ikilinin en çok çalışması gereken alandır. Koç düşündüğünü açık ve doğrudan söyler; Balık ise duygularını imgelerle, sezgilerle ve bazen de sessizlikle anlatır. Koç Balık'ı anlamakta zorlanabilir, Balık da Koç'un sertliğinden çekinebilir.",
      "Koç'un sorularını yumuşak bir tonla sorması, Balık'ın da hislerini kelimelere dökmek için çaba göstermesi aradaki köprüyü kurar. Yazılı notlar, küçük mektuplar ve sakin akşam sohbetleri bu ikilinin en güzel iletişim araçlarıdır.",
    ],
  },
  guclu: [
    "Koç'un koruyuculuğu ile Balık'ın şefkati",
    "Birbirine eksik dersini öğreten bir ilişki",
    "Romantik ve dokunaklı bir aşk",
    "Balık'ın hayallerine Koç'un kattığı cesaret",
  ],
  zorluk: [
    "Koç'un sert sözleri ile Balık'ın hassasiyeti",
    "Netlik isteyen Koç ile belirsiz Balık",
    "Farklı hızlarda yaşanan duygular",
    "Balık'ın kaçış eğilimi ile Koç'un sabırsızlığı",
  ],
  ipucu: [
    "Koç, Balık'ın duygularını küçümsemeden ve acele etmeden dinleyin.",
    "Balık, ihtiyaçlarınızı ima etmek yerine açıkça söylemeyi deneyin.",
    "Birlikte sanat, müzik ya da doğa ile ilgili ortak bir hobi edinin.",
    "Önemli pratik kararları yazıya dökerek ikinizin de netleşmesini sağlayın.",
  ],
  idealBulusma: "Deniz kenarında gün doğumunu izlemek, ardından kıyıda kısa bir kano gezisi ve bir balıkçı lokantasında sakin, içten bir sohbet.",
  sonuc: "Koç ve Balık, zodyağın başlangıcı ile sonunun buluştuğu, emek isteyen ama derin bir ikilidir. Koç cesaretini, Balık şefkatini getirir; birbirinizin eksik dersini taşırsınız. Koç nezaketi, Balık da netliği öğrendikçe ilişkiniz olgunlaşır. Ateş ile okyanusun kıyısında kurulan bu bağ, sabırla büyüdüğünde ikinizi de dönüştürür.",
  sss: [
    {
      s: "Koç ve Balık evlenirse ne olur?",
      c: "Koç ve Balık'ın evliliği, Koç'un koruyuculuğu ile Balık'ın şefkati üzerine kurulur. Koç ailenin dış dünyadaki kalkanı, Balık ise evin huzur kaynağı olur. Para ve düzen gibi pratik konularda açık kararlar almak ve Koç'un nazik bir dil kullanması, bu evliliği huzurlu ve kalıcı kılar.",
    },
    {
      s: "Koç Balık'ı nasıl etkiler?",
      c: "Koç, Balık'ı hayallerini gerçeğe dönüştürmeye ve kendi sesini bulmaya teşvik eder. Balık, Koç'un yanında daha cesur ve daha kararlı olur. Koç'un sert ve aceleci tavrı ise Balık'ın hassas ruhunu incitebilir; Koç yumuşak davrandığında bu etki Balık için çok güçlendirici hâle gelir.",
    },
    {
      s: "Koç ile Balık arkadaş olur mu?",
      c: "Olabilirler; Koç bu dostluğa cesaret, Balık ise şefkat taşır. Koç, Balık'ı yeni deneyimlere yöneltir, Balık da Koç'a yargılamadan dinleyen bir dost olur. Birbirinizin hızına saygı gösterdiğiniz ve aceleci tavsiyelerden kaçındığınız sürece bu arkadaşlık sessiz ama derin bir bağa dönüşür.",
    },
    {
      s: "Balık kadını ile Koç erkeği uyumlu mu?",
      c: "Balık kadını ile Koç erkeği romantik bir çift olabilir. Koç erkeği onu korumak ister, Balık kadını da bu ilgide kendini güvende hisseder. Koç erkeğinin sert tavrı onu incitebilir; o, duygularına sabır ve nezaketle yaklaştığında Balık kadını ona sevgi, ilham ve sadakat dolu bir yuva sunar.",
    },
  ],
};
