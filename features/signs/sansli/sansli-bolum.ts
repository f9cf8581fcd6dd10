// The lucky-number page's own sections: how each sign puts its number, colour, day and stone to use.
import type { BurcSlug } from '../../../content/burc/burc-temel';
import type { OzgunBolumKaydi } from '../../../content/burc/tipler';

/**
 * All twelve slugs have an entry, yet the type is Partial, so a reader has to allow for undefined.
 * Number, day, colours and stone stand here as plain prose, so a change to a sign's number or day
 * elsewhere doesn't reach these texts. Month days named here reduce to the sign's number by adding
 * digits: 18 gives 1 + 8 = 9, and 29 gives 11, then 2. Akrep, Kova and Balık count by their
 * traditional ruler, hence 9, 8 and 3. The order within sss is the order the page's questions are
 * tested in. Apostrophes are the curly ’, since a straight one would end the string.
 */
export const BURC_BOLUM: Readonly<Partial<Record<BurcSlug, OzgunBolumKaydi>>> = {
  koc: {
    giris:
      'Koç için şans, beklerken değil başlarken gelir. 9 sayısı bir döngüyü tamamlayıp yenisini açmanın sayısıdır; bu yüzden ertelediğin bir işi bitirmek ya da yeni bir girişimi başlatmak için ayın 9’u, 18’i veya 27’si iyi birer işarettir. Salı günleri Mars’ın günüdür: zor bir konuşmayı, bir spor hedefini ya da bir iş görüşmesini o güne koymak enerjini doğru yere yönlendirir. Kırmızı ve bordo tonlarını bir aksesuarda taşımak, mercanı bir yüzükte ya da bileklikte kullanmak da cesaretini hatırlatan küçük dokunuşlardır.',
    sss: [
      {
        soru: 'Koç burcunun şanslı sayısı neden 9?',
        cevap: 'Numerolojide 9, Koç’un geleneksel yöneticisi Mars’a karşılık gelir. Mars hareketin, mücadelenin ve ilk adımın gezegenidir; 9 da tamamlanmanın ve cesur bir yeniden başlangıcın sayısıdır.',
      },
      {
        soru: 'Koç burcu için en şanslı gün hangisi?',
        cevap: 'Koç için en şanslı gün Salı’dır. Salı, Mars’ın yönettiği gündür; yeni bir işe girişmek, bir karar vermek ya da enerjini bedenine aktarmak için en elverişli zamandır.',
      },
    ],
  },
  boga: {
    giris:
      'Boğa şansını acele etmeden, ilmek ilmek örer. 6 sayısı uyumun, bereketin ve sevginin sayısıdır; evine, ilişkilerine ve birikimine yönelik adımlar bu sayıyla daha kolay yeşerir. Cuma günü Venüs’ün günüdür: bir alışveriş kararı, bir davet ya da kendine ayıracağın bir bakım günü için idealdir. Pembe ve açık mavi tonlar Boğa’nın yumuşak gücünü öne çıkarır; opal ya da küçük bir elmas taşımak ise emeğinin değerini hatırlatır.',
    sss: [
      {
        soru: 'Boğa burcunun şanslı sayısı kaçtır?',
        cevap: 'Boğa’nın şanslı sayısı 6’dır. Bu sayı Boğa’nın yöneticisi Venüs’e karşılık gelir ve güzelliği, huzuru, bereketli ilişkileri temsil eder.',
      },
      {
        soru: 'Boğa burcu şanslı renklerini nasıl kullanabilir?',
        cevap: 'Pembe, açık mavi ve beyazı evinde yastık, çiçek ya da örtü gibi dokulu ayrıntılarda kullanmak Boğa’ya en çok yakışan yoldur. Önemli bir buluşmada bu renklerden birini taşımak da güven veren bir dokunuş olur.',
      },
    ],
  },
  ikizler: {
    giris:
      'İkizler için şans bir sohbetle, bir mesajla ya da beklenmedik bir karşılaşmayla kapıyı çalar. 5 sayısı hareketin, merakın ve değişimin sayısıdır; yolculuk planları, yeni bir kurs ya da bir iş teklifi bu sayının taşıdığı fırsatlara açıktır. Çarşamba Merkür’ün günüdür: sunum yapmak, sözleşme imzalamak ya da önemli bir e-postayı göndermek için o günü seçebilirsin. Açık yeşil ve turkuaz zihnini tazeler, zümrüt ise söylediğin sözlere netlik katar.',
    sss: [
      {
        soru: 'İkizler burcunun şanslı sayısı neden 5?',
        cevap: 'İkizler’in yöneticisi Merkür numerolojide 5 sayısına karşılık gelir. 5, iletişimin, esnekliğin ve yeni deneyimlerin sayısıdır; İkizler’in çok yönlü doğasıyla doğrudan örtüşür.',
      },
      {
        soru: 'İkizler burcu için şanslı taş hangisidir?',
        cevap: 'İkizler’in şanslı taşı zümrüttür. Geleneksel olarak Merkür’le ilişkilendirilen zümrüt, dağınık düşünceleri toplamaya ve konuşurken odağı korumaya yardım eden bir taş olarak görülür.',
      },
    ],
  },
  yengec: {
    giris:
      'Yengeç’in şansı içeriden, yuvadan ve duygulardan beslenir. 2 sayısı yakınlığın, iş birliğinin ve sezginin sayısıdır; bir ilişkiyi onarmak, ailenle bir plan yapmak ya da bir ortaklık kurmak için bu sayının enerjisi güçlüdür. Pazartesi Ay’ın günüdür: haftaya niyetini yazarak, evini düzenleyerek ya da sevdiklerini arayarak başlamak sana iyi gelir. Beyaz, gümüş ve krem tonları Yengeç’i sakinleştirir; inci ya da aytaşı ise sezgilerini dinlemeyi hatırlatır.',
    sss: [
      {
        soru: 'Yengeç burcunun şanslı sayısı kaçtır?',
        cevap: 'Yengeç’in şanslı sayısı 2’dir. Bu sayı Yengeç’in yöneticisi Ay’a karşılık gelir ve duygusal bağları, şefkati, birlikte hareket etmeyi simgeler.',
      },
      {
        soru: 'Yengeç burcu hangi günlerde daha şanslıdır?',
        cevap: 'Yengeç için haftanın en şanslı günü Pazartesi’dir. Ayın 2’si, 11’i, 20’si ve 29’u da 2 sayısını taşıdığı için aile, ev ve ilişki kararlarında iyi birer başlangıç noktasıdır.',
      },
    ],
  },
  aslan: {
    giris:
      'Aslan’ın şansı görünür olduğunda parlar. 1 sayısı başlangıcın, liderliğin ve öz güvenin sayısıdır; sahneye çıkmak, kendi işini kurmak ya da bir projenin başına geçmek bu sayıyla uyumludur. Pazar Güneş’in günüdür: yaratıcı bir işe vakit ayırmak, sevdiklerini bir araya getirmek ya da kendini kutlamak için en doğru gündür. Altın sarısı ve turuncu Aslan’ın sıcaklığını dışarı taşır; yakut ise kalbinin cesaretini simgeler.',
    sss: [
      {
        soru: 'Aslan burcunun şanslı sayısı neden 1?',
        cevap: 'Aslan’ın yöneticisi Güneş numerolojide 1 sayısına karşılık gelir. 1, her şeyin başladığı noktadır; kendi ışığıyla parlayan, yol gösteren ve öne çıkan Aslan enerjisini anlatır.',
      },
      {
        soru: 'Aslan burcu şanslı taşını nasıl kullanabilir?',
        cevap: 'Yakutu bir kolye ya da yüzükte, kalbe yakın ya da görünür bir yerde taşımak Aslan’a en çok yakışan kullanımdır. Önemli bir sunum ya da buluşma gününde takmak öz güvenini hatırlatan bir işaret olur.',
      },
    ],
  },
  basak: {
    giris:
      'Başak için şans düzenle ve hazırlıkla gelir. 5 sayısı hareketin ve yeniliğin sayısıdır; Başak bu enerjiyi dağınık değil planlı yaşar: yeni bir alışkanlık, bir eğitim ya da işte küçük ama etkili bir değişiklik bu sayıyla kolayca kök salar. Çarşamba Merkür’ün günüdür: listeleri gözden geçirmek, belgeleri tamamlamak ya da sağlıkla ilgili bir randevu almak için uygundur. Açık yeşil ve turkuaz Başak’ı dinlendirir, zümrüt ise zihnine berraklık verir.',
    sss: [
      {
        soru: 'Başak burcunun şanslı sayısı kaçtır?',
        cevap: 'Başak’ın şanslı sayısı 5’tir. Bu sayı Başak’ın yöneticisi Merkür’e karşılık gelir; analiz gücünü, pratik zekâyı ve iyileştirme isteğini temsil eder.',
      },
      {
        soru: 'Başak burcu şanslı rengini nerede kullanmalı?',
        cevap: 'Açık yeşil ve turkuaz, Başak’ın çalışma masasında, ajandasında ya da mutfağında sade ayrıntılar olarak kullanıldığında en iyi sonucu verir. Bu tonlar hem odaklanmayı hem de gevşemeyi destekler.',
      },
    ],
  },
  terazi: {
    giris:
      'Terazi’nin şansı ilişkilerde ve güzellikte saklıdır. 6 sayısı uyumun ve dengenin sayısıdır; bir anlaşmazlığı çözmek, bir ortaklık kurmak ya da evine estetik bir dokunuş katmak bu sayıyla akıcı hale gelir. Cuma Venüs’ün günüdür: bir davet, bir sanat etkinliği ya da sevdiğinle yapılacak bir plan için en uygun zamandır. Pembe, açık mavi ve beyaz Terazi’nin zarafetini vurgular; opal ya da elmas ise içindeki dengeyi hatırlatır.',
    sss: [
      {
        soru: 'Terazi burcunun şanslı sayısı neden 6?',
        cevap: 'Terazi’nin yöneticisi Venüs numerolojide 6 sayısına karşılık gelir. 6, sevginin, adaletin ve uyumun sayısıdır; Terazi’nin denge arayışıyla birebir örtüşür.',
      },
      {
        soru: 'Terazi burcu için şanslı gün hangisi?',
        cevap: 'Terazi için en şanslı gün Cuma’dır. İlişkiyle, anlaşmalarla ve güzellikle ilgili adımları Cuma gününe koymak Venüs’ün desteğini yanına almak demektir.',
      },
    ],
  },
  akrep: {
    giris:
      'Akrep’in şansı derinden ve sessizce çalışır. 9 sayısı bitişin ve yeniden doğuşun sayısıdır; eski bir meseleyi kapatmak, bir bağımlılığı bırakmak ya da kararlılık isteyen bir hedefe odaklanmak bu sayıyla güç kazanır. Salı, Akrep’in geleneksel yöneticisi Mars’ın günüdür: ertelediğin bir yüzleşme ya da yoğun bir çalışma günü için uygundur. Kırmızı ve bordo Akrep’in tutkusunu yansıtır, mercan ise bu yoğunluğu dengeli tutmaya yardım eder.',
    sss: [
      {
        soru: 'Akrep burcunun şanslı sayısı kaçtır?',
        cevap: 'Akrep’in şanslı sayısı 9’dur. Akrep’in modern yöneticisi Plüton olsa da numerolojide geleneksel yöneticisi Mars esas alınır ve Mars 9 sayısına karşılık gelir.',
      },
      {
        soru: 'Akrep burcu şanslı günlerini nasıl değerlendirebilir?',
        cevap: 'Ayın 9’u, 18’i ve 27’si Akrep için bir şeyi bitirip yenisine yer açmanın günleridir. Bu günlerde eski bir dosyayı kapatmak, bir borcu ödemek ya da önemli bir kararı kesinleştirmek iyi gelir.',
      },
    ],
  },
  yay: {
    giris:
      'Yay’ın şansı ufku genişledikçe büyür. 3 sayısı neşenin, ifadenin ve büyümenin sayısıdır; bir yolculuk, bir eğitim ya da yeni bir insan topluluğu bu sayının getirdiği fırsatlara açılır. Perşembe Jüpiter’in günüdür: başvuru yapmak, öğrenmeye başlamak ya da büyük bir plan kurmak için en elverişli zamandır. Sarı, mor ve lila Yay’ın iyimserliğini taşır; sarı safir bereketi, ametist ise sezgiyi simgeler.',
    sss: [
      {
        soru: 'Yay burcunun şanslı sayısı neden 3?',
        cevap: 'Yay’ın yöneticisi Jüpiter numerolojide 3 sayısına karşılık gelir. 3, genişlemenin, iyimserliğin ve kendini ifade etmenin sayısıdır; Yay’ın maceracı ruhunu anlatır.',
      },
      {
        soru: 'Yay burcu için en şanslı gün hangisi?',
        cevap: 'Yay için en şanslı gün Perşembe’dir. Jüpiter’in yönettiği bu gün, eğitim, seyahat, yayın ve hukukla ilgili adımlar için özellikle desteklidir.',
      },
    ],
  },
  oglak: {
    giris:
      'Oğlak’ın şansı sabırla ve emekle biriktirilir. 8 sayısı gücün, başarının ve maddi dengenin sayısıdır; kariyerde bir basamak çıkmak, bir yatırım yapmak ya da uzun vadeli bir plan kurmak bu sayıyla sağlam bir zemine oturur. Cumartesi Satürn’ün günüdür: bütçeyi gözden geçirmek, hedefleri yazmak ya da disiplin isteyen bir işi bitirmek için uygundur. Lacivert ve siyah Oğlak’ın ciddiyetini öne çıkarır; mavi safir ise kararlılığını destekler.',
    sss: [
      {
        soru: 'Oğlak burcunun şanslı sayısı kaçtır?',
        cevap: 'Oğlak’ın şanslı sayısı 8’dir. Bu sayı Oğlak’ın yöneticisi Satürn’e karşılık gelir ve emekle kazanılan başarıyı, otoriteyi ve dayanıklılığı simgeler.',
      },
      {
        soru: 'Oğlak burcu şanslı renklerini nasıl kullanabilir?',
        cevap: 'Lacivert ve siyah, Oğlak’ın iş kıyafetlerinde ve önemli toplantılarında ona güven veren renklerdir. Mor ise bu ciddiyete biraz yumuşaklık ve sezgi katar; bir atkı ya da defter kapağında kullanılabilir.',
      },
    ],
  },
  kova: {
    giris:
      'Kova’nın şansı farklı düşünmeye cesaret ettiğinde açılır. 8 sayısı gücün ve yapının sayısıdır; Kova bu enerjiyi bir topluluk kurmak, yenilikçi bir projeyi hayata geçirmek ya da fikirlerini kalıcı bir düzene oturtmak için kullanır. Cumartesi, Kova’nın geleneksel yöneticisi Satürn’ün günüdür: planlarını sistemli hale getirmek ve uzun vadeli hedefleri netleştirmek için uygundur. Lacivert ve mor Kova’nın özgün duruşunu yansıtır; mavi safir ise odağını korur.',
    sss: [
      {
        soru: 'Kova burcunun şanslı sayısı neden 8?',
        cevap: 'Kova’nın modern yöneticisi Uranüs’tür, ancak numerolojide geleneksel yöneticisi Satürn esas alınır. Satürn 8 sayısına karşılık gelir; bu sayı Kova’nın fikirlerini sağlam bir yapıya dönüştürme gücünü anlatır.',
      },
      {
        soru: 'Kova burcu hangi günlerde daha şanslıdır?',
        cevap: 'Kova için ayın 8’i, 17’si ve 26’sı 8 sayısını taşır; haftanın en şanslı günü ise Cumartesi’dir. Bu günler yeni bir sistem kurmak, bir topluluk projesine başlamak ya da önemli bir başvuru yapmak için uygundur.',
      },
    ],
  },
  balik: {
    giris:
      'Balık’ın şansı sezgilerine güvendiğinde akmaya başlar. 3 sayısı ifadenin ve yaratıcılığın sayısıdır; müzik, resim, yazı ya da birine yardım etmekle ilgili adımlar bu sayıyla kolayca yol bulur. Perşembe, Balık’ın geleneksel yöneticisi Jüpiter’in günüdür: bir kursa başlamak, manevi bir pratik edinmek ya da bir hayalini plana dökmek için elverişlidir. Mor ve lila Balık’ın hayal gücünü besler; ametist ise sınırlarını korurken sezgisini açık tutar.',
    sss: [
      {
        soru: 'Balık burcunun şanslı sayısı kaçtır?',
        cevap: 'Balık’ın şanslı sayısı 3’tür. Balık’ın modern yöneticisi Neptün’dür; numerolojide ise geleneksel yöneticisi Jüpiter esas alınır ve Jüpiter 3 sayısına karşılık gelir.',
      },
      {
        soru: 'Balık burcu için şanslı taş hangisidir?',
        cevap: 'Balık için sarı safir ve ametist şanslı taşlardır. Ametist özellikle Balık’ın hassasiyetini dengelemek ve zihnini sakinleştirmek için tercih edilir.',
      },
    ],
  },
};
