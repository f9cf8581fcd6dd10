// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Presents Oğlak with Kova as neighbours, one step of 30 degrees apart, who need effort but share
 * Satürn: it rules Oğlak and is the older ruler of Kova. That shared ruler carries the claims of
 * loyalty and responsibility in `giris`, `ruhEsi`, `guclu` and `sonuc`. The prose also ranks the
 * areas: `tutku` is named the weakest, `arkadaslik` the most comfortable, and `evlilik` is said to
 * be where the couple's scores rise. The record holds no numbers itself, so those sentences stay
 * true only while the pair's scores keep that order. Within `anlasma` and the other titled
 * sections, `metin` is an ordered pair of paragraphs, the second building on the first, so they
 * should not be swapped.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Gelenek ile geleceğin masası",
  aciklama: "Oğlak ve Kova uyumu: geleneksel Oğlak ile yenilikçi Kova'nın komşu burçlar olarak kurduğu, Satürn'ü paylaşan ama emek isteyen ilişkinin yorumu.",
  ozet: "Emek ister bir ikili: Oğlak geçmişin sağlam yolundan, Kova geleceğin bilinmeyen yolundan yürür. Saygı güçlüdür; sıcaklık ve tutku ise sabırla uyanır.",
  giris: "Oğlak ile Kova zodyakta yan yana durur; komşu burçlar olarak biri ötekinin bittiği yerde başlar. Satürn'ün yönettiği öncü toprak Oğlak, geleneğe, düzene ve sabırla kazanılan başarıya bağlıdır. Uranüs'ün yönettiği sabit hava Kova ise eski yöneticisi Satürn'ü Oğlak'la paylaşır; bu yüzden ikisinde de bir ciddiyet, ilkelilik ve sorumluluk duygusu vardır. Ama Oğlak bu ciddiyeti var olan yapıyı korumak için, Kova ise o yapıyı değiştirmek için kullanır. Oğlak, Kova'yı fazla aykırı; Kova da Oğlak'ı fazla tutucu bulabilir. Yine de ikisi de akılcıdır, duygusal dramalardan kaçar ve birbirinin zekâsına saygı duyar.",
  anlasma: {
    soru: "Oğlak ve Kova anlaşır mı?",
    metin: [
      "Zihinsel düzeyde anlaşabilirler, duygusal düzeyde ise zorlanırlar. İkisi de mantığa güvenir, ciddi konuları konuşmayı sever ve sözünün arkasında durur. Oğlak, Kova'nın özgün fikirlerinden etkilenir; Kova da Oğlak'ın kararlılığına ve güvenilirliğine saygı duyar.",
      "Sürtünme, yöntem konusunda çıkar. Oğlak kanıtlanmış yolları, kuralları ve hiyerarşiyi savunur; Kova ise kuralları sorgular ve yeni yollar dener. Kova'nın isyankârlığı Oğlak'ı tedirgin eder, Oğlak'ın tutuculuğu da Kova'yı bunaltır. Ortak bir hedef bu farkı verimli kılar.",
    ],
  },
  ruhEsi: {
    soru: "Oğlak ile Kova ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikiliye kolay gelmez, ama zamanla kurulabilir. Satürn'ün ortak izi, ikisine de sorumluluk ve sadakat duygusu verir. Oğlak, Kova'ya hayallerini sağlam bir zemine oturtmayı öğretir; Kova da Oğlak'a geleceği hayal etmeyi ve kalıpların dışına çıkmayı gösterir.",
      "Yıllara yayılan bir birliktelik, ikisinin de kalbine biraz daha yer açmasını ister. Oğlak duygularını sorumlulukların arkasına, Kova ise fikirlerin arkasına saklar. Birbirlerine kalplerini açtıklarında, bu iki akılcı ruh şaşırtıcı derecede sadık bir bağ kurar.",
    ],
  },
  ask: {
    baslik: "Aşkta: serin başlayan bir sıcaklık",
    metin: [
      "Aşk, bu ikilinin en çok emek isteyen alanlarından biridir. Oğlak sevgisini sorumluluk alarak ve geleceği planlayarak gösterir; Kova ise özgürlüğe saygı duyarak ve sıra dışı jestlerle. İkisi de romantik sözlerden ve duygusal yoğunluktan kaçabilir; bu yüzden aşkları uzun süre serin kalabilir.",
      "Bu aşkı ısıtan, birbirlerinin sevgi biçimini fark etmeleridir. Oğlak'ın sessiz sadakati ve Kova'nın özgür bırakan sevgisi aslında aynı şeyi söyler: sana güveniyorum. Arada bir bunu sözle de söylemeleri, aşklarına eksik kalan sıcaklığı kazandırır.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: zihinden bedene uzanan köprü",
    metin: [
      "Tutku, bu ikilinin en zayıf alanıdır. Toprak ile havanın karışımı bedensel yakınlığı kendiliğinden akan bir şey olmaktan çıkarır. Oğlak yakınlıkta güven, alışkanlık ve duyusallık arar; Kova ise yenilik, deney ve zihinsel uyarım.",
      "Yine de bu mesafe aşılabilir. Kova'nın yaratıcılığı Oğlak'ın kontrollü yapısını çözebilir, Oğlak'ın sabrı ve dayanıklılığı da Kova'ya beklemediği bir derinlik gösterir. Acele etmeden ve birbirlerini yargılamadan konuştukları sürece tutkuları zamanla ısınır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: sağlam bir ev, açık bir kapı",
    metin: [
      "Ortak ev, bu çiftin puanlarının yükseldiği yerdir. Oğlak ailenin maddi güvenliğini ve uzun vadeli planlarını üstlenir; Kova da eve yenilik, açık fikirlilik ve geniş bir sosyal çevre getirir. İkisi de sadakate ve adil bir işbölümüne önem verir.",
      "Zorluk, yaşam tarzında çıkar. Oğlak düzenli, geleneksel ve öngörülebilir bir ev ister; sabit Kova ise kendi sıra dışı alışkanlıklarında inatçıdır. Ortak ve ayrı alanları baştan belirlemek, kararları tartışarak almak bu evliliği sağlam ve huzurlu tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: akıl dostu iki ortak",
    metin: [
      "En rahat oldukları zemin dostluktur. Oğlak ile Kova birlikte iş, teknoloji, toplum ve gelecek üzerine saatlerce konuşabilir. Kova yenilikçi fikirler üretir, Oğlak da bu fikirlerin nasıl hayata geçeceğini planlar. Birlikte girişim kurmaya yatkındırlar.",
      "Bu dostlukta sorun, Oğlak'ın öğüt verme isteği ile Kova'nın bağımsızlığıdır. Oğlak'ın önerileri Kova'ya müdahale gibi gelebilir, Kova'nın kayıtsız tavrı da Oğlak'ı kırabilir. İkisi de dürüsttür ve bir sorunu akılcı biçimde konuşarak aşabilir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: iki akılcı zihnin tartışması",
    metin: [
      "İletişimleri akılcı, ciddi ve zaman zaman tartışmalıdır. Oğlak pratik ve kısa konuşur, Kova ise soyut ve sıra dışı düşünür. Oğlak, Kova'nın fikirlerinde gerçekçilik arar; Kova da Oğlak'ın itirazlarını dar görüşlülük sayabilir. İkisi de kendi görüşünde ısrar eder.",
      "Konuşmaları, birbirlerinin bakış açısını katkı olarak gördüklerinde verimlidir. Kova fikrini somut bir planla desteklediğinde Oğlak ikna olur; Oğlak da eleştirisinden önce fikrin yenilikçi yanını takdir ettiğinde Kova dinlemeye açılır. Duygular da arada bir konuşulmalıdır.",
    ],
  },
  guclu: [
    "Satürn'ün ortak izi: sorumluluk ve sadakat",
    "Kova'nın vizyonu ile Oğlak'ın planlama gücü",
    "Akılcı ve dürüst bir iletişim",
    "Birlikte girişim kurmaya yatkın bir ortaklık",
  ],
  zorluk: [
    "Aşkta ve tutkuda serin bir başlangıç",
    "Gelenek ile yenilik arasındaki çatışma",
    "İkisinin de duygularını saklaması",
    "Oğlak'ın tutuculuğu ile Kova'nın isyankârlığı",
  ],
  ipucu: [
    "Sevginizi ve güveninizi arada bir açıkça sözle dile getirin.",
    "Kova, yeni bir fikri Oğlak'a somut bir planla birlikte sunun.",
    "Oğlak, Kova'nın sıra dışı alışkanlıklarını düzeltmek yerine merak edin.",
    "Evde ortak ve ayrı alanları baştan birlikte belirleyin.",
  ],
  idealBulusma: "Bir tasarım ya da mimari sergisinde geçen bir öğleden sonra, ardından eski bir binada açılmış modern bir restoranda geleceğe dair uzun bir sohbet.",
  sonuc: "Oğlak ve Kova, komşu burçların ayar isteyen doğasını taşıyan ve emek isteyen bir ikilidir. Satürn'ün ortak izi onlara sadakat ve sorumluluk verir, ama aşk ve tutku sabırla uyanır. Gelenek ile yenilik birbirine saygı duyduğunda, bu iki akılcı ruh sağlam ve ileriye bakan bir ortaklık kurar.",
  sss: [
    {
      s: "Oğlak ve Kova evlenirse ne olur?",
      c: "Oğlak ile Kova'nın evliliği emek ister, ama sağlam bir ortaklık kurabilir. Oğlak ailenin güvenliğini, Kova da yeniliği ve açık fikirliliği getirir. Yaşam tarzları arasındaki farkı ortak ve ayrı alanlarla dengelediklerinde, duygularını da konuştuklarında bu evlilik sadık ve uzun ömürlü olur.",
    },
    {
      s: "Oğlak Kova'yı nasıl etkiler?",
      c: "Oğlak, Kova'nın büyük fikirlerine sağlam bir zemin, disiplin ve uygulama gücü getirir; hayallerini gerçeğe dönüştürmesine yardım eder. Kova, Oğlak'ın yanında daha odaklı olur. Oğlak'ın tutucu ve kontrolcü tavrı ise Kova'yı kısıtlanmış hissettirebilir; Oğlak esnediğinde etki olumludur.",
    },
    {
      s: "Oğlak ile Kova arkadaş olur mu?",
      c: "Olurlar; bu ikilinin en iyi işleyen bağı çoğu zaman arkadaşlık ve iş ortaklığıdır. İş, teknoloji ve gelecek üzerine saatlerce konuşurlar. Kova fikir üretir, Oğlak planlar. Birbirlerinin bağımsızlığına ve yöntemine saygı gösterdiklerinde dostlukları uzun soluklu olur.",
    },
    {
      s: "Kova kadını ile Oğlak erkeği uyumlu mu?",
      c: "Kova kadını ile Oğlak erkeği emek isteyen bir çifttir. Oğlak erkeğinin güvenilirliği ve kararlılığı Kova kadınını etkiler, Kova kadınının özgünlüğü de Oğlak erkeğini meraklandırır. Oğlak erkeği onun bağımsızlığına saygı gösterdiğinde ve Kova kadını sevgisini ifade ettiğinde ilişki ilerler.",
    },
  ],
};
