// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Keeps the whole Turkish interpretation of Yay with Balık in one constant, from the heading down
 * to the closing questions. It presents two idealists who share generosity and faith but differ in
 * how they speak and how much closeness they need. The themed sections develop that contrast, and
 * the lists, conclusion and answers return to it in brief. All values are literal strings or
 * arrays of them, nested one or two levels deep, so reading the object has no side effects and
 * needs no preparation.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Ufka bakan iki hayalperest",
  aciklama: "Yay ve Balık uyumu: iyimser Yay ile hayalperest Balık'ın kare açıda kurduğu, Jüpiter'i paylaşan ama emek isteyen ilişkinin aşk ve evlilik yorumu.",
  ozet: "Emek ister bir ikili: Yay ile Balık aynı sonsuzluğa bakar, ama biri yola çıkar, öteki derine dalar. Şefkat boldur; düzen ve iletişim ise sabır ister.",
  giris: "Yay ile Balık kare açıyla birbirine bakar; ateş ile suyun bu karşılaşması hem buhar hem de kıvılcım üretir. Jüpiter'in yönettiği değişken Yay, iyimserliğe, özgürlüğe ve keşfe düşkündür. Neptün'ün yönettiği Balık da eski yöneticisi Jüpiter'i Yay'la paylaşır; ikisi de inanca, idealizme ve sonsuzluğa bakar. Yay bu sonsuzluğu uzak ülkelerde ve felsefede, Balık ise ruhunun derinliklerinde ve sanatta arar. İkisi de değişken burçtur; esnek, cömert ve hoşgörülüdür. Ama Yay'ın açık sözlülüğü Balık'ın hassas kalbini yaralayabilir, Balık'ın duygusal dalgaları da Yay'ın özgür ruhunu bunaltabilir.",
  anlasma: {
    soru: "Yay ve Balık anlaşır mı?",
    metin: [
      "Başlangıçta şaşırtıcı derecede iyi anlaşırlar. İkisi de hayalperest, cömert ve iyi kalplidir. Maneviyat, sanat ve hayatın anlamı üzerine yaptıkları sohbetler ikisini de büyüler. Yay, Balık'ın şefkatine; Balık da Yay'ın iyimserliğine hayran kalır.",
      "Günlük akışta ise aradaki fark kendini gösterir. Yay dışa dönük ve hareketlidir, Balık ise içe dönük ve duygusaldır. Yay'ın düşünmeden söylediği sözler Balık'ı derinden kırabilir; Balık'ın belirsizliği de Yay'ı sabırsızlandırır. Şefkatle konuştuklarında anlaşmaları kolaylaşır.",
    ],
  },
  ruhEsi: {
    soru: "Yay ile Balık ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; çünkü ikisi de Jüpiter'in idealizmini taşır ve hayatın daha büyük bir anlamı olduğuna inanır. Yay, Balık'a umudu, cesareti ve dünyanın genişliğini gösterir. Balık da Yay'a şefkati, sezgiyi ve ruhun derinliklerini öğretir.",
      "Ömürlük bir yoldaşlık için Yay'ın sözlerini ve sadakatini özenle koruması, Balık'ın da kendi ihtiyaçlarını açıkça söylemesi gerekir. İkisi de gerçeklerle yüzleşmeyi ertelemeye yatkındır. Birlikte ayaklarını yere bastıklarında hayalleri sağlam bir bağa dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: idealist iki kalbin romantizmi",
    metin: [
      "Aşkları romantik ve idealisttir. Yay sevgisini neşeyle, sürprizlerle ve cömertlikle gösterir; Balık ise şefkatle, fedakârlıkla ve hayal gücüyle. İkisi de aşkın büyüsüne inanır ve sevgililerini idealize etmeye yatkındır. Tanışmalarının ilk ayları bir peri hikâyesini andırır.",
      "Bu aşkın sınavı, masal bittiğinde başlar. Balık sürekli yakınlık ve duygusal güvence ister; Yay ise özgürlüğüne ve kendi maceralarına ihtiyaç duyar. Yay uzaklaştığında Balık terk edilmiş hissedebilir. Yay bağlılığını tutarlı davranışlarla gösterdiğinde aşk dengelenir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: ateş ile suyun dansı",
    metin: [
      "Tutkuları heyecanlı ama değişkendir. Yay'ın ateşli ve oyunbaz doğası, Balık'ın romantik ve teslimiyetçi yapısıyla buluştuğunda güçlü bir çekim doğar. Balık'ın hayal gücü yakınlığa büyülü bir boyut katar, Yay'ın coşkusu da canlılık getirir.",
      "Farklılık, tutkunun anlamında çıkar. Balık için yakınlık ruhsal bir birleşmedir, Yay için ise neşeli bir keşif. Balık daha fazla duygusal derinlik, Yay daha fazla özgürlük ister. Birbirlerinin ritmine saygı gösterdiklerinde tutkuları hem derin hem heyecanlı kalabilir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: dümeni arayan bir tekne",
    metin: [
      "Evlilik, bu ikilinin en zorlu alanıdır. İki değişken burç olarak ikisi de planlardan, bütçe hesaplarından ve rutinden pek hoşlanmaz. Yay evden çok dışarıda, Balık ise kendi iç dünyasında yaşamaya yatkındır. Ev düzeni ve pratik sorumluluklar kolayca ihmal edilebilir.",
      "Bu evliliği sağlamlaştıran, bilinçli bir düzen kurmaktır. Ortak bir bütçe, net bir görev paylaşımı ve düzenli olarak birlikte geçirilen zaman büyük fark yaratır. Yay'ın keşif ihtiyacı ile Balık'ın huzur ihtiyacı arasında denge kuruldukça bu yuva sıcak bir sığınağa dönüşür.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: cömert iki gönül",
    metin: [
      "Dost olarak Yay ile Balık birbirlerine iyi gelir. İkisi de cömert, hoşgörülü ve yardımseverdir. Yay, Balık'ı kabuğundan çıkarıp yeni deneyimlere götürür; Balık da Yay'ı dinler, onun yorgun anlarında şefkatle yanında olur. Maneviyat ve sanat üzerine uzun sohbetler yaparlar.",
      "Bu dostlukta sorun, Yay'ın patavatsızlığı ve Balık'ın kırılganlığıdır. Yay bir şakayla Balık'ı yaralayabilir, Balık da kırgınlığını söylemeden uzaklaşabilir. Yay sözlerine özen gösterdiğinde, Balık da duygularını açıkça anlattığında dostlukları güçlenir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: açık söz ile ince sezgi",
    metin: [
      "İletişim, bu ikilinin en çok emek isteyen alanlarından biridir. Yay düşündüğünü doğrudan ve süzgeçsiz söyler; Balık ise imalarla, duygularla ve sezgiyle konuşur. Yay, Balık'ın belirsiz anlatımını anlamakta zorlanır; Balık da Yay'ın açık sözlerini sert bulabilir.",
      "Ateş ile suyun bu buluşmasında iletişimi kolaylaştıran, karşılıklı incelik ve sabırdır. Yay sözlerini yumuşatıp Balık'ın ne hissettiğini sorduğunda, Balık da ihtiyaçlarını sezdirmek yerine açıkça söylediğinde birbirlerini şaşırtıcı bir derinlikle anlarlar.",
    ],
  },
  guclu: [
    "Jüpiter'in paylaşılan idealizmi ve inancı",
    "Cömertlik, hoşgörü ve iyi kalplilik",
    "Romantik ve hayal dolu bir aşk",
    "Maneviyata ve anlama ortak ilgi",
  ],
  zorluk: [
    "Yay'ın özgürlüğü ile Balık'ın yakınlık ihtiyacı",
    "Yay'ın patavatsızlığının Balık'ı kırması",
    "Ev düzeni ve bütçenin ihmal edilmesi",
    "Açık söz ile ima arasındaki iletişim farkı",
  ],
  ipucu: [
    "Yay, uzaklaşmadan önce Balık'a nereye ve ne kadar süreliğine gittiğinizi söyleyin.",
    "Balık, ihtiyaçlarınızı sezdirmek yerine tek ve açık bir cümleyle söyleyin.",
    "Bütçe ve ev işleri için yazılı, basit bir düzen kurun.",
    "Ayda bir, ikinizin de ruhunu besleyen bir sanat etkinliğine gidin.",
  ],
  idealBulusma: "Sahil kasabasında bir yelkenli turu, ardından gün batımında deniz kenarında bir kafede şiirler ve uzak ülke hayalleri üzerine yapılan romantik bir sohbet.",
  sonuc: "Yay ve Balık, kare açının gerginliğini taşıyan ve emek isteyen bir ikilidir. Jüpiter'in idealizmini paylaşır, romantizmde ve maneviyatta buluşurlar; ama ev düzeni ve iletişim sabır ister. Yay incelikle, Balık da açıklıkla yaklaştığında, bu iki hayalperest birbirini büyüten şefkatli bir bağ kurar.",
  sss: [
    {
      s: "Yay ve Balık evlenirse ne olur?",
      c: "Yay ile Balık'ın evliliği emek ister. İkisi de rutinden ve pratik sorumluluklardan kaçmaya yatkındır; Yay özgürlük, Balık ise duygusal yakınlık arar. Ortak bir bütçe, net bir görev paylaşımı ve düzenli baş başa zaman, bu evliliği sıcak ve dengeli bir yuvaya dönüştürür.",
    },
    {
      s: "Yay Balık'ı nasıl etkiler?",
      c: "Yay, Balık'a umut, cesaret ve dünyaya açılma isteği getirir; onu kabuğundan çıkarıp yeni deneyimlere götürür. Balık, Yay'ın yanında daha iyimser ve güçlü hisseder. Yay'ın patavatsız sözleri ve sık sık uzaklaşması ise Balık'ı yaralayabilir; Yay özen gösterdiğinde etki olumludur.",
    },
    {
      s: "Yay ile Balık arkadaş olur mu?",
      c: "Olabilirler; ikisi de cömert, hoşgörülü ve iyi kalplidir. Yay, Balık'ı maceralara çeker; Balık da Yay'ı şefkatle dinler. Maneviyat ve sanat üzerine derin sohbetler yaparlar. Yay sözlerine özen gösterdiğinde ve Balık kırgınlığını söylediğinde dostlukları uzun yıllar sürer.",
    },
    {
      s: "Balık kadını ile Yay erkeği uyumlu mu?",
      c: "Balık kadını ile Yay erkeği romantik ama emek isteyen bir çifttir. Yay erkeğinin neşesi ve cömertliği Balık kadınını etkiler, Balık kadınının şefkati ve hayal gücü de Yay erkeğini büyüler. Yay erkeği bağlılığını gösterdiğinde ve Balık kadını ihtiyaçlarını söylediğinde ilişki güçlenir.",
    },
  ],
};
