// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Pairs each sss question in s with its answer in c, and the answers are separate literals that
 * restate the longer sections instead of referring to them. The marriage answer, for example,
 * condenses evlilik: the advice there on a simple budget and shared chores comes back as putting
 * practical work and the budget in order, and ipucu mentions the budget a third time. An edit to
 * one therefore leaves the others as they were. The closing sentence of sonuc likewise repeats the
 * title in baslik word for word, and the "çok güçlü" verdict appears in aciklama, ozet and sonuc,
 * so these need to change together.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Okçu ile savaşçının yolu",
  aciklama: "Koç ve Yay uyumu: aynı ateşi paylaşan iki maceraperestin çok güçlü aşkı, tutkusu, arkadaşlığı ve birlikte ufka yürüyen özgür ruhlu birliktelikleri.",
  ozet: "Koç ile Yay için hayat büyük bir maceradır; ikisi de özgür, cesur ve iyimserdir. Çok güçlü bir ikili; ortak yolları boyunca birbirlerini hiç sıkmazlar.",
  giris: "Koç ile Yay'ın buluşması, aynı kamp ateşinin başında tanışan iki gezginin hikâyesine benzer. Mars'ın yönettiği Koç cesaretle yola çıkar, Jüpiter'in yönettiği Yay ise o yola anlam, mizah ve geniş bir ufuk katar. Aynı elementin üçgen açısı bu ikiliye zodyağın en akıcı uyumlarından birini verir. İkisi de özgürlüğüne düşkündür, ikisi de dürüst ve iyimserdir; birbirlerini kısıtlamadan sevebilirler. Öncü Koç hedefi gösterir, değişken Yay o hedefe giden yolda yeni yollar keşfeder. Bu ilişkinin tek riski, fazla hızlı yaşanan hayatın derin duygulara yer bırakmamasıdır.",
  anlasma: {
    soru: "Koç ve Yay anlaşır mı?",
    metin: [
      "Hem de çok iyi. Koç ile Yay aynı dili konuşur: doğrudan, neşeli ve yüreklice. Bir fikir birinin aklına düştüğünde öteki hemen \"Neden olmasın?\" der. Sohbetleriniz kahkahalarla dolar, planlarınız hızla hayata geçer ve birbirinizi yargılamadan dinlersiniz.",
      "Küçük sürtünmeler, Yay'ın patavatsız dürüstlüğü ile Koç'un çabuk alınganlığı buluştuğunda çıkar. Yine de ikiniz de kin tutmazsınız; tartışma birkaç dakika sürer ve gülüşmeyle biter. Birbirinize karşı açık sözlülüğü nezaketle dengelemek bu uyumu kusursuz kılar.",
    ],
  },
  ruhEsi: {
    soru: "Koç ile Yay ruh eşi olabilir mi?",
    metin: [
      "Evet, bu ikili doğal birer ruh eşi adayıdır. Koç ile Yay birbirinde aynı özgür ruhu, aynı iyimserliği ve hayata duyulan aynı açlığı tanır. Birbirinizi değiştirmeye uğraşmaz, birbirinizin kanatlarını kırmazsınız; bu da ruh eşliğinin en önemli koşuludur.",
      "Ömürlük bir yoldaşlık için arada bir durup birlikte derinleşmeyi öğrenmeniz yeterlidir. Yolculuklarınızın ortasında duygularınızı, korkularınızı ve hayallerinizi paylaştığınızda, bu neşeli birliktelik gerçek bir hayat ortaklığına dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: macera gibi bir romantizm",
    metin: [
      "Aşkta Koç ile Yay birbirini sıkmayan nadir çiftlerdendir. Koç cesur bir kur yapar, Yay bu kuru esprileri ve coşkusuyla karşılar. Romantizm bu ikili için mum ışığından çok, birlikte çıkılan ani bir yolculuktur. Hayatı birlikte keşfetmek aşkın en güzel biçimidir.",
      "Dikkat edilmesi gereken, özgürlük ihtiyacının bazen ilgisizlik gibi algılanmasıdır. Yay'ın sınırsız bağımsızlığı Koç'u zaman zaman yalnız bırakabilir. Ayrı geçirilen zamanın ardından birbirinize dönmeyi bilmek ve sevginizi sözle de ifade etmek bu aşkı güçlendirir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: iki ateşin sınırsız coşkusu",
    metin: [
      "Tutku bu ikilide çok yüksektir. İki ateş burcu olarak fiziksel çekim kendiliğinden, oyunbaz ve enerjik yaşanır. Koç'un atılganlığı ile Yay'ın maceracı ruhu birleştiğinde yakınlık yeni deneyimlere açık, neşeli ve utangaçlıktan uzak bir alan olur.",
      "Bu ateş çoğu zaman kendiliğinden yanar, ama rutine düştüğünde ikiniz de çabuk sıkılabilirsiniz. Yeni yerler, sürprizler ve birlikte gülmek tutkuyu canlı tutar. Birbirinizi şaşırtmayı sürdürdüğünüz sürece bu ateş yıllarca sönmez.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: yollarda kurulan bir yuva",
    metin: [
      "Evlilikte Koç ile Yay'ın evi bir üs gibidir: hafta sonları boş kalır, bavullar hep hazırdır. İkiniz de geleneksel kalıplara sıkışmadan, özgür ve neşeli bir aile hayatı kurarsınız. Ortak hedefler, seyahatler ve birlikte öğrenilen yeni şeyler evliliği canlı tutar.",
      "Pratik işler ise bazen ihmal edilir. Faturalar, birikimler ve ev düzeni ikinizin de sevdiği konular değildir. Basit bir bütçe ve iş bölümü belirlemek, bu özgür ruhlu evliliğin ayaklarını yere basmasını sağlar ve maceraları da güvenle sürdürmenize olanak verir.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: zodyağın en eğlenceli ikilisi",
    metin: [
      "Arkadaş olarak Koç ile Yay birlikte her şeye hazırdır: dağ tırmanışı, son dakika bir tatil, yeni bir spor ya da gece yarısı başlayan felsefi bir sohbet. Birbirinizi cesaretlendirir, birbirinizin hayallerine inanırsınız. Bu dostlukta sıkıcı bir an neredeyse hiç yoktur.",
      "Bu arkadaşlığın sınavı sözünü tutmak ve zor zamanlarda orada olmaktır. İkiniz de eğlenceli anların insanısınız; dostunuzun zor gününde de yanında durduğunuzda bu bağ yılların ötesine taşınır.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: açık, neşeli ve doğrudan",
    metin: [
      "Koç ile Yay arasında iletişim açık ve canlıdır. İkiniz de dolandırmadan konuşur, esprileri ve fikirleri paylaşmayı seversiniz. Yay'ın geniş bakış açısı Koç'un hızlı kararlarına derinlik katar; Koç da Yay'ın uçsuz bucaksız fikirlerini somut bir plana bağlar.",
      "Tek risk, dürüstlüğün bazen fazla keskin olmasıdır. Yay'ın düşünmeden söylediği bir gerçek Koç'un gururunu incitebilir. Doğruyu sevgiyle söylemek ve ara sıra ciddi konulara da yer açmak bu iletişimi daha da güçlendirir.",
    ],
  },
  guclu: [
    "Aynı ateşten gelen kolay ve akıcı bir uyum",
    "Ortak macera ve seyahat tutkusu",
    "Özgürlüğe karşılıklı saygı",
    "Neşeli, iyimser ve dürüst bir iletişim",
  ],
  zorluk: [
    "Duygusal derinliği erteleme eğilimi",
    "Yay'ın patavatsızlığı ile Koç'un alınganlığı",
    "Günlük sorumlulukları ihmal etme riski",
    "İkisinin de sabırsız ve aceleci olması",
  ],
  ipucu: [
    "Her yıl birlikte hiç görmediğiniz bir yere yolculuk planlayın.",
    "Ayrı geçirdiğiniz zamanın ardından günü birbirinize anlatmayı unutmayın.",
    "Basit bir ortak bütçe yaparak maceralarınıza güvenli bir zemin kurun.",
    "Ayda bir akşamı yalnızca duygularınızı ve hayallerinizi konuşmaya ayırın.",
  ],
  idealBulusma: "Şafakta başlayan bir kamp yürüyüşü, gün boyu keşfedilen patikalar ve gece yıldızların altında ateş başında geleceğe dair uzun bir sohbet.",
  sonuc: "Koç ve Yay, aynı ateşi paylaşan çok güçlü bir ikilidir. Özgürlük, macera ve iyimserlik bu ilişkinin doğal havasıdır; birbirinizi kısıtlamadan sevebilirsiniz. Arada bir yavaşlayıp duygularınıza da yer açtığınızda, bu neşeli yolculuk ömür boyu süren bir aşka dönüşür. Okçu ile savaşçının yolu hep ileriye doğru uzanır.",
  sss: [
    {
      s: "Koç ve Yay evlenirse mutlu olur mu?",
      c: "Koç ve Yay'ın evliliği genellikle mutlu ve özgür ruhlu olur. İkiniz de maceraya, dürüstlüğe ve kişisel alana değer verirsiniz. Pratik işleri ve bütçeyi basit bir düzene bağladığınızda, seyahatlerle ve ortak hedeflerle dolu canlı bir evlilik kurarsınız. Bu birliktelik yıllarca neşesini korur.",
    },
    {
      s: "Koç Yay'ı nasıl etkiler?",
      c: "Koç, Yay'ın büyük fikirlerini harekete geçirir ve onu hayallerini gerçekleştirmeye teşvik eder. Yay, Koç'un yanında daha odaklı ve daha kararlı olur. Koç'un sabırsızlığı Yay'ın özgürlüğünü zaman zaman kısıtlasa da, ikisinin ortak coşkusu bu etkiyi çoğu zaman canlandırıcı bir güce çevirir.",
    },
    {
      s: "Koç ile Yay iyi arkadaş olur mu?",
      c: "Kesinlikle; bu, zodyağın en eğlenceli dostluklarından biridir. Birlikte seyahat eder, spor yapar, uzun ve neşeli sohbetler edersiniz. Birbirinizi cesaretlendirir ve yargılamazsınız. Sözünüzü tutmaya ve zor günlerde yanında olmaya özen gösterdiğinizde bu arkadaşlık ömür boyu sürer.",
    },
    {
      s: "Yay kadını ile Koç erkeği uyumlu mu?",
      c: "Yay kadını ile Koç erkeği çok uyumlu bir çifttir. Koç erkeğinin cesareti ve tutkusu onu etkiler; Yay kadınının neşesi ve özgür ruhu da Koç erkeğini büyüler. Koç erkeği onu kısıtlamadan sevdiğinde, Yay kadını da ona dürüst, sadık ve her maceraya hazır bir yol arkadaşı olur.",
    },
  ],
};
