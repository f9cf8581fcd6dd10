// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Provides the copy for a sign paired with itself, using the same object shape as the mixed pairs
 * but different phrasing. Questions that would name two signs mostly say "İki Balık", while the
 * influence question repeats the name and the last one separates the partners as woman and man; a
 * text template that simply joins two sign names would not reproduce these. The aspect is
 * conjunction (kavuşum), explained in giris and named again in sonuc, and the verdict "dengeli"
 * recurs in aciklama, ozet and sonuc. Every ipucu entry addresses the couple in the plural, since
 * a sign name could not single out one partner.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Aynı denizde iki yüzücü",
  aciklama: "İki Balık uyumu: şefkati, sezgiyi ve hayal gücünü paylaşan iki Balık'ın dengeli ilişkisinin aşk, evlilik, dostluk ve iletişim üzerine yorumu.",
  ozet: "Dengeli bir ikili: iki Balık birbirini sözsüz anlar, aşkta ve şefkatte derinleşir. Sınav, ikisinin de gerçek dünyaya ayak basmayı birlikte öğrenmesidir.",
  giris: "İki Balık karşılaştığında dünya bir anda yumuşar; kelimeler azalır, bakışlar ve sessizlikler çoğalır. Neptün'ün yönettiği, eski yöneticisi Jüpiter'in cömertliğini de taşıyan bu değişken su burcu, şefkati, sezgiyi ve hayal gücünü hayatının merkezine koyar. Kavuşum, yani aynı burcun buluşması, onlara derin bir tanıdıklık verir: birbirlerinin ruh halini sezer, aynı müzikte ağlar, aynı hayallere dalarlar. Ama bu ayna, Balık'ın gölgelerini de iki katına çıkarır: gerçeklerden kaçma, kararsızlık, sınırsız fedakârlık ve dağınıklık. Bu ilişki bir rüya kadar güzeldir; rüyanın sürmesi ise uyanık kalmaya bağlıdır.",
  anlasma: {
    soru: "İki Balık anlaşır mı?",
    metin: [
      "İki Balık çoğu zaman derin bir anlayışla bağlanır. İkisi de şefkatli, yargılamayan ve duyarlıdır. Birbirlerinin duygularını açıklamaya gerek kalmadan anlar, zor anlarda birbirlerini sessizce teselli ederler. Kavga etmekten hoşlanmazlar ve birbirlerine karşı çok nazik davranırlar.",
      "Zorluk, ikisinin de aynı anda gerçeklerden kaçtığı anlarda çıkar. Bir sorun olduğunda ikisi de konuşmak yerine kendi iç dünyasına çekilebilir. Kararlar ertelenir, kırgınlıklar söylenmez. Birinin cesaretle sorunu dile getirmesi, ikisini de rahatlatır ve aralarındaki anlayışı güçlendirir.",
    ],
  },
  ruhEsi: {
    soru: "İki Balık ruh eşi olabilir mi?",
    metin: [
      "Evet, iki Balık zodyağın en romantik ruh eşliklerinden birini kurabilir. İkisi de aşkı ruhsal bir birleşme olarak görür ve sevgilisinde kendi ruhunun yansımasını arar. Birbirlerinde bu yansımayı bulduklarında aralarında neredeyse mistik bir bağ doğar.",
      "Ömürlük bir yoldaşlık için ikisinin de sınır koymayı ve gerçek dünyanın sorumluluklarını üstlenmeyi öğrenmesi gerekir. Birbirlerini yalnızca hayallerde değil, faturalarda ve zor kararlarda da destekleyebildiklerinde, bu bağ kalıcı ve iyileştirici bir yuvaya dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: şiir gibi bir sevgi",
    metin: [
      "Aşk, bu ikilinin en parlak alanıdır. İki Balık birbirine şiirler yazar, sürpriz mektuplar bırakır, romantik filmler izler ve birlikte hayaller kurar. Sevgilerini şefkat, fedakârlık ve sınırsız bir anlayışla gösterirler. Birbirlerinin yanında kendilerini tamamen kabul edilmiş hissederler.",
      "Bu aşkın riski, birbirlerinde kaybolmaktır. İkisi de kendini unutacak kadar vermeye yatkındır ve ilişki zamanla bir bağımlılığa dönüşebilir. Her birinin kendi dünyasını, arkadaşlarını ve uğraşlarını koruması, bu derin aşkı sağlıklı ve nefes alabilir tutar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: dalgaların ritmi",
    metin: [
      "Tutkuları duygusal, romantik ve ruhsaldır. İki Balık için yakınlık bir teslimiyet ve birleşmedir. Birbirlerinin ihtiyaçlarını sezgiyle anlar, yumuşak ve hayal dolu bir yakınlık yaşarlar. Müzik, mum ışığı ve romantik bir ortam tutkularını besler.",
      "Tutkularının zayıf noktası, ikisinin de ruh hali değişimleridir. İki su burcunun duygusal dalgaları aynı anda alçaldığında yakınlık da durgunlaşabilir. Birbirlerinin ritmine saygı gösterdiklerinde ve arada bir ilk adımı cesaretle attıklarında tutkuları canlı kalır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: sevgi dolu ama dümensiz bir ev",
    metin: [
      "Evlilikte iki Balık şefkatli, sanatla dolu ve huzurlu bir yuva kurar. Evleri sevdiklerine, yardıma ihtiyacı olanlara ve hayvanlara açıktır. Çocuklarına sınırsız sevgi ve hayal gücü verirler. Ev, dış dünyanın sertliğinden kaçılan bir sığınaktır.",
      "Zorluk, pratik konularda çıkar. İki değişken burç olarak ikisi de bütçe, planlama ve düzenli sorumluluklardan kaçmaya yatkındır. Faturalar birikebilir, kararlar ertelenebilir. Basit bir bütçe planı, net bir görev paylaşımı ya da gerekirse dışarıdan bir destek, bu evliliği ayakta tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: birbirinin gözyaşını silen dostlar",
    metin: [
      "Dost olarak iki Balık birbirlerinin en şefkatli destekçisidir. Birbirlerini yargılamadan dinler, en zor anlarda yanında olur ve birbirlerinin hayallerine ortak olurlar. Sanat, müzik, maneviyat ve rüyalar üzerine saatlerce konuşabilirler.",
      "Bu dostlukta sorun, iki su burcunun duygusal yoğunluğunun zaman zaman ağırlaşmasıdır. Birbirlerinin dertlerini taşımaktan yorulabilir ya da birlikte hüzne gömülebilirler. Arada bir hafif, eğlenceli ve neşeli anlar yaşamak bu dostluğa taze bir soluk getirir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: sözcüklerin ötesinde bir dil",
    metin: [
      "İletişimleri çoğu zaman sözsüzdür. Bir bakış, bir dokunuş ya da bir şarkı, iki Balık için uzun bir konuşmadan daha çok şey anlatır. Birbirlerinin ruh halini sezer, söylenmeyeni duyarlar. Aralarındaki bu sessiz dil, başkalarının yıllarca kuramadığı bir bağı onlara kendiliğinden verir.",
      "Eksik kalan, açık ve net konuşmadır. İkisi de sezgilerine fazla güvenip ne istediğini açıkça söylemeyebilir; bu da yanlış anlaşılmalara yol açar. Zor konuları da sözle ve açıkça paylaşmaya alıştıklarında iletişimleri hem derin hem de sağlıklı olur.",
    ],
  },
  guclu: [
    "Sözsüz ve derin bir anlayış",
    "Şiir gibi romantik bir aşk",
    "Sınırsız şefkat ve yargılamayan tavır",
    "Sanata ve maneviyata ortak sevgi",
  ],
  zorluk: [
    "İkisinin de gerçeklerden kaçması",
    "Bütçe ve düzenin ihmal edilmesi",
    "Birbirinde kaybolma ve bağımlılık",
    "Ruh hali değişimlerinin aynı anda yaşanması",
  ],
  ipucu: [
    "Ayda bir birlikte oturup bütçenizi ve faturalarınızı gözden geçirin.",
    "Her biriniz ilişki dışında kendinize ait bir uğraş edinin.",
    "Bir sorunu sezdirmek yerine sakin ve açık bir cümleyle söyleyin.",
    "Önemli kararlar için birlikte bir son tarih belirleyin.",
  ],
  idealBulusma: "Sakin bir göl kıyısında gün doğumunu izlemek, ardından küçük bir sanat atölyesinde birlikte resim yapmak ve günü bir piyano resitaliyle bitirmek.",
  sonuc: "İki Balık, kavuşumun derin anlayışını ve Neptün'ün şefkatini paylaşan dengeli bir ikilidir. Birbirlerini sözsüz anlar, şiir gibi bir aşk yaşarlar. Tek dersleri, gerçek dünyanın sorumluluklarına birlikte ayak basmak ve kendi sınırlarını korumaktır. Bunu başardıklarında, rüya gibi başlayan bu aşk sağlam bir yuvaya dönüşür.",
  sss: [
    {
      s: "İki Balık evlenirse ne olur?",
      c: "İki Balık'ın evliliği şefkatli, romantik ve huzurlu bir yuva kurar. Ama ikisi de pratik sorumluluklardan kaçmaya yatkın olduğu için bütçe ve düzen ihmal edilebilir. Basit bir plan yaptıklarında ve zor kararları ertelemediklerinde bu evlilik sevgi dolu ve uzun ömürlü olur.",
    },
    {
      s: "Balık Balık'ı nasıl etkiler?",
      c: "Bir Balık, öteki Balık'ta kendi şefkatini ve hayal gücünü görür; birbirlerini anlaşılmış ve kabul edilmiş hissettirirler. Ama aynı zayıflıkları da büyütürler: ikisi de gerçeklerden kaçtığında hayat dağılabilir. Biri cesaretle sorumluluk aldığında öteki de ona güvenle eşlik eder.",
    },
    {
      s: "İki Balık arkadaş olur mu?",
      c: "Olurlar ve birbirlerinin en şefkatli destekçisi haline gelirler. Yargılamadan dinler, zor zamanlarda birbirlerinin yanında olur ve hayallerini paylaşırlar. Duygusal yoğunlukları zaman zaman dostluklarını ağırlaştırsa da birlikte neşeli anlar yaşadıklarında bağları yıllarca sürer.",
    },
    {
      s: "Balık kadını ile Balık erkeği uyumlu mu?",
      c: "Balık kadını ile Balık erkeği dengeli ve romantik bir çifttir. İkisi de şefkatli, sezgisel ve hayalperesttir; birbirlerini derinden anlarlar. Pratik konularda zorlanabilirler. Balık erkeği ile Balık kadını sorumlulukları birlikte üstlendiğinde bu ilişki hem romantik hem de kalıcı olur.",
    },
  ],
};
