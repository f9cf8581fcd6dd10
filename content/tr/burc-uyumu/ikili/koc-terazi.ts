// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Keeps its prose in two shapes that must not be mixed: anlasma and ruhEsi carry a question under
 * soru, while ask, tutku, evlilik, arkadaslik and iletisim carry a heading under baslik. In both,
 * metin is an array with one string per paragraph, so a new paragraph is a new element, not a line
 * break inside a string. Order is meaningful there, since the second paragraph answers the first:
 * in anlasma the first says what each sign teaches the other, the second turns to friction and its
 * remedy. The "ben" and "biz" contrast set up in giris returns in the evlilik heading and in
 * sonuc, so reword them together.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Kılıç ile terazinin aynası",
  aciklama: "Koç ve Terazi uyumu: karşıt burçlar Koç ile Terazi'nin çekimi, Mars ile Venüs'ün tutkusu ve bu dengeli ikilinin aşkta, evlilikte uzlaşma sanatı.",
  ozet: "Koç kendi yolunu, Terazi ortak yolu önemser; karşıt burçlar olarak birbirini güçlü bir çekimle tamamlarlar. Dengeli bir ikili; denge kurmak ise ikisinin ortak işidir.",
  giris: "Koç ile Terazi zodyakta tam karşı karşıya durur ve birbirine ayna tutar. Mars'ın yönettiği Koç \"ben\" der, bağımsızlığı ve cesareti temsil eder; Venüs'ün yönettiği Terazi ise \"biz\" der, uyumu, zarafeti ve ortaklığı önemser. Bu zıtlık, aralarında güçlü bir çekim doğurur: Koç, Terazi'nin inceliğine ve sakinliğine hayran kalır; Terazi de Koç'un kararlılığından ve cesaretinden etkilenir. İkisi de öncü burçtur ve kendi alanlarında yön vermeyi sever. Ateşle havanın bu buluşması kıvılcım doğurur, ama ilişkinin kalıcılığı iki tarafın da birbirinden öğrenmeye açık olmasına bağlıdır.",
  anlasma: {
    soru: "Koç ve Terazi anlaşır mı?",
    metin: [
      "Çoğu zaman anlaşırlar, çünkü birbirlerinde eksik olanı bulurlar. Koç kararsız kaldığı nadir anlarda bile hızla seçer, Terazi ise her tarafı tartmadan karar vermez. Koç, Terazi'ye cesaret; Terazi de Koç'a diplomasi öğretir. Bu alışveriş ikiniz için de zenginleştiricidir.",
      "Sürtünme, Koç'un doğrudan tavrının Terazi'ye kaba, Terazi'nin uzlaşmacı tavrının da Koç'a kararsızlık gibi görünmesinden doğar. Koç'un sesini biraz yumuşatması, Terazi'nin de gerçekten ne istediğini açıkça söylemesi, karşıtlığı bir çatışma olmaktan çıkarıp dengeye çevirir.",
    ],
  },
  ruhEsi: {
    soru: "Koç ile Terazi ruh eşi olabilir mi?",
    metin: [
      "Karşıt burçların ruh eşliği, iki yarının bir bütün oluşturmasına benzer. Koç ile Terazi birbirine, tek başına göremeyeceği bir yanını gösterir. Koç, Terazi'nin yanında başkalarını düşünmeyi öğrenir; Terazi de Koç'un yanında kendi sesini bulur.",
      "Bu eşleşme ömürlük bir yoldaşlığa dönüşebilir, yeter ki ikiniz de kendinizi kaybetmeden birbirinize yaklaşın. Koç bencilliğe, Terazi de kendini silmeye kaymadığında, bu ayna ilişkisi ikinizi de daha bütün ve daha olgun insanlar hâline getirir.",
    ],
  },
  ask: {
    baslik: "Aşkta: zıtların zarif çekimi",
    metin: [
      "Aşkta Koç ile Terazi'nin arasındaki çekim hemen hissedilir. Koç cesur ve kararlı bir kur yapar, Terazi bu ilgiyi zarafetle ve oyunbaz bir flörtle karşılar. Venüs'ün romantizmi ile Mars'ın ateşi birleştiğinde bu aşk hem tutkulu hem estetik bir hikâyeye dönüşür.",
      "Terazi aşkta incelik, güzel anlar ve karşılıklılık ister; Koç'un ani öfkeleri ve dikkatsiz sözleri onu kolayca incitebilir. Koç ise Terazi'nin kararsızlığından sabırsızlanabilir. Birbirinizin sevgi dilini öğrendiğinizde bu aşk uyumlu ve olgun bir dengeye kavuşur.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: Mars ile Venüs'ün buluşması",
    metin: [
      "Tutku bu ikilide güçlüdür; karşıt burçların çekimi ve Mars ile Venüs'ün klasik uyumu yakınlığı canlı tutar. Koç'un doğrudan arzusu, Terazi'nin romantik ve estetik beklentileriyle buluştuğunda ortaya zarif ama ateşli bir uyum çıkar.",
      "Terazi için ortam, güzellik ve duygusal uyum önemlidir; Koç ise kendiliğindenliği sever. Koç'un biraz romantizme yer açması, Terazi'nin de arada bir planları bırakıp anın coşkusuna kapılması, bu tutkuyu yıllar boyunca taze tutar.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: ben ile biz arasında bir köprü",
    metin: [
      "Evlilikte Terazi güzel, uyumlu ve sosyal bir ev kurmayı ister; Koç ise aileye hareket ve cesur kararlar getirir. Terazi'nin ortaklığa verdiği önem, Koç'a ilişkinin ne kadar değerli olduğunu hatırlatır. Koç'un kararlılığı da Terazi'nin uzun süren kararsızlıklarını sona erdirir.",
      "Uzun vadede en önemli konu, kararların nasıl alındığıdır. Koç tek başına karar verip Terazi'yi sonradan haberdar ettiğinde Terazi dışlanmış hisseder. Önemli kararları birlikte konuşmak ve Terazi'nin fikrini gerçekten dinlemek, bu evliliği dengeli ve mutlu kılar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: birbirine yön veren dostlar",
    metin: [
      "Arkadaş olarak Koç ile Terazi birbirine iyi gelir. Koç, Terazi'yi harekete geçirir ve onu bekleyen fırsatlara iter; Terazi de Koç'a sosyal ortamlarda zarafet ve sabır kazandırır. Birlikte hem eğlenir hem de birbirinizin bakış açısından bir şeyler öğrenirsiniz.",
      "Bu dostlukta Koç'un sert sözleri Terazi'yi kırabilir, Terazi'nin her şeyi idare etmeye çalışması da Koç'a samimiyetsiz görünebilir. Açık ama nazik bir dürüstlük bu arkadaşlığın en sağlam temelidir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: kılıç ile ipek",
    metin: [
      "Koç konuşurken doğrudan ve kısadır; Terazi ise kelimelerini tartar, kimseyi kırmamaya özen gösterir. Bu fark iletişimi hem zenginleştirir hem zorlaştırır. Koç, Terazi'nin kibar sözlerinin ardındaki gerçek düşünceyi merak eder; Terazi de Koç'un sert tonunun ardındaki iyi niyeti görmek ister.",
      "İletişimin anahtarı, iki tarafın da ortada buluşmasıdır. Koç'un önce dinleyip sonra konuşması, Terazi'nin de düşüncesini süslemeden söylemesi, aranızdaki anlaşmayı derinleştirir. Tartışmalarda \"kazanmak\" yerine ortak bir çözüm aramak bu ikilinin en iyi yoludur.",
    ],
  },
  guclu: [
    "Karşıt burçların güçlü ve kalıcı çekimi",
    "Koç'un cesareti ile Terazi'nin diplomasisi",
    "Mars ile Venüs'ün tutkulu uyumu",
    "Birbirine eksik yanını öğreten bir ilişki",
  ],
  zorluk: [
    "Koç'un doğrudanlığı ile Terazi'nin inceliği",
    "Terazi'nin kararsızlığı karşısında Koç'un sabırsızlığı",
    "Bağımsızlık ile birliktelik arasındaki gerilim",
    "Çatışmadan kaçmak ile çatışmaya girmek arasındaki fark",
  ],
  ipucu: [
    "Önemli kararları birlikte alın ve Terazi'nin fikrine gerçekten yer açın.",
    "Koç, sesinizi yükseltmeden önce ne hissettiğinizi kısaca söyleyin.",
    "Terazi, hayır demeniz gereken yerde bunu nazik ama net söyleyin.",
    "Birlikte güzel bir ortamda romantik akşamları düzenli olarak planlayın.",
  ],
  idealBulusma: "Bir sanat galerisinin açılış gecesinde eserler üzerine tatlı bir tartışma, ardından şık bir restoranda şarap eşliğinde uzun bir akşam yemeği.",
  sonuc: "Koç ve Terazi, birbirine ayna tutan karşıt burçların dengeli bir ikilisidir. Koç bağımsızlığı, Terazi ortaklığı temsil eder; birlikte ikisinin de eksik yarısını tamamlarlar. Koç nezaketi, Terazi de cesareti öğrendikçe aranızdaki çekim olgun bir dengeye dönüşür. Ben ile biz arasında köprü kurabildiğinizde ilişkiniz güçlü ve uzun ömürlü olur.",
  sss: [
    {
      s: "Koç ve Terazi evlenirse ne olur?",
      c: "Koç ve Terazi'nin evliliği karşıt burçların dengeli bir ortaklığıdır. Terazi evi güzel ve uyumlu bir alana çevirir, Koç da aileye cesaret ve yön verir. Kararları birlikte almak ve Terazi'nin fikrini gerçekten dinlemek, bu evliliği mutlu kılar. Denge kurulduğunda birlikteliğiniz yıllarca güçlü kalır.",
    },
    {
      s: "Koç Terazi'yi nasıl etkiler?",
      c: "Koç, Terazi'ye kararsızlığını aşma ve kendi isteklerini açıkça söyleme cesareti verir. Terazi, Koç'un yanında daha kararlı ve daha kendinden emin hâle gelir. Koç'un sert tonu ise Terazi'nin uyum arayan ruhunu yorabilir; nazik olduğunda bu etki Terazi'yi güçlendiren bir armağana dönüşür.",
    },
    {
      s: "Koç ile Terazi arkadaş olur mu?",
      c: "Olurlar ve birbirlerine çok şey öğretirler. Koç, Terazi'yi harekete geçirir; Terazi de Koç'a sosyal ortamlarda incelik kazandırır. Birlikte eğlenir, birbirinizin bakış açısından beslenirsiniz. Dürüstlüğü nezaketle birleştirdiğiniz sürece bu arkadaşlık uzun yıllar boyunca sıcak ve dengeli kalır.",
    },
    {
      s: "Terazi kadını ile Koç erkeği uyumlu mu?",
      c: "Terazi kadını ile Koç erkeği arasında güçlü bir çekim vardır; Mars ile Venüs'ün klasik buluşmasıdır bu. Koç erkeği cesur ve koruyucu, Terazi kadını ise zarif ve uyumludur. Koç erkeği onun inceliğine saygı gösterip kararları paylaştığında, Terazi kadını da ona sevgi dolu, dengeli bir ortaklık sunar.",
    },
  ],
};
