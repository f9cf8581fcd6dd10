// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Describes a pair five signs apart, sixth to eleventh, so 5 x 30 = 150 degrees: giris spells this
 * out as "yüz elli derecelik", and aciklama, giris and sonuc call it quincunx. The verdict "emek
 * ister" runs from ozet through tutku and sonuc into the sss answers, so softening it in one spot
 * would leave the others contradicting it. The ask section also explains why the love scores are
 * low, yet this object carries no score; that sentence holds only while the pair's score stays
 * low. The sss question on influence runs one way, from Başak to Kova, and its answer must keep
 * that direction.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Düzen ile sıra dışının ayarı",
  aciklama: "Başak ve Kova uyumu: titiz Başak ile yenilikçi Kova'nın quincunx açıda kurduğu, emek isteyen ama zihin açan ilişkinin aşk ve dostluk yönleri.",
  ozet: "Emek ister bir ikili: Başak kuralları inceler, Kova onları yeniden yazar. Tutku zor uyanır, ama ortak bir amaç etrafında şaşırtıcı bir zihin ortaklığı doğar.",
  giris: "Başak ile Kova arasında yüz elli derecelik bir quincunx açısı vardır; bu iki burç, birbirini anlamak için sürekli ayar yapmak zorunda kalır. Merkür'ün yönettiği değişken toprak Başak, somut olanı, işe yarayanı ve ayrıntıyı önemser. Uranüs'ün yönettiği, eski yöneticisi Satürn'ün ciddiyetini de taşıyan sabit hava Kova ise geleceğe, fikirlere ve topluluğa bakar. İkisi de akla güvenir, duygularını kolay göstermez ve başkalarına faydalı olmak ister. Bu ortak zemin önemlidir; ama Başak'ın alışkanlıkları ile Kova'nın sıra dışı tercihleri arasındaki mesafe, ilişkiyi sabır gerektiren bir çalışmaya dönüştürür.",
  anlasma: {
    soru: "Başak ve Kova anlaşır mı?",
    metin: [
      "Zihinsel düzeyde anlaşabilirler, gündelik hayatta ise zorlanırlar. İkisi de analiz etmeyi, tartışmayı ve bir sorunu çözmeyi sever. Ama Başak yöntemi, Kova ise ilkeyi savunur; Başak'ın pratik itirazları Kova'ya dar görüşlü, Kova'nın sıra dışı fikirleri de Başak'a gerçek dışı gelebilir.",
      "Anlaşmalarının anahtarı ortak bir amaçtır. Bir gönüllülük işi, bir araştırma ya da bir topluluk projesi etrafında Kova'nın vizyonu ile Başak'ın uygulama gücü birbirini mükemmel tamamlar. Kişisel meselelerde ise birbirlerinin yaşam tarzını düzeltmeye çalışmamaları gerekir.",
    ],
  },
  ruhEsi: {
    soru: "Başak ile Kova ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikili için kolay değil, ama imkânsız da değildir. İkisi de insanlığa hizmet etme isteği taşır: Başak bunu yakınındakilere yardım ederek, Kova ise daha geniş bir topluluk için çalışarak yapar. Bu ortak değer, aralarındaki farkları anlamlı kılabilir.",
      "Ömürlük bir birliktelik için Başak'ın Kova'nın bağımsızlığını tehdit olarak görmemesi, Kova'nın da Başak'ın düzen ihtiyacını küçümsememesi gerekir. Birbirlerinin tuhaflıklarına gülmeyi öğrendiklerinde, bu ikili arkadaşlığın sevgiye dönüştüğü sakin bir yoldaşlık kurar.",
    ],
  },
  ask: {
    baslik: "Aşkta: akılla başlayan bir yakınlık",
    metin: [
      "Bu ikilide aşk, çoğu zaman bir sohbetin içinden doğar. Başak, Kova'nın özgün zekâsına; Kova da Başak'ın keskin gözlem gücüne ilgi duyar. Ama ikisi de duygularını söze dökmekte çekingendir, bu yüzden aşk uzun süre bir arkadaşlık kılığında kalabilir.",
      "Aşk puanlarının düşük olması, romantik beklentilerin çoğu zaman örtüşmemesinden gelir. Başak sevgiyi düzenli ilgide ve küçük hizmetlerde arar, Kova ise özgürlüğüne saygı duyulmasını sevgi sayar. Birbirlerinin sevgi biçimini tanımak için açıkça konuşmaları gerekir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: zihinden bedene uzun bir yol",
    metin: [
      "Tutku, bu ikilinin en çok emek istediği alandır. Toprak ile havanın karışımı bedensel yakınlığı kendiliğinden akan bir şey olmaktan çıkarır; Başak güven ve alışkanlık içinde açılır, Kova ise yenilik ve deney ister. Biri tanıdık olanı, öteki beklenmedik olanı arar.",
      "Tutkuyu canlandıran, yakınlığı merakla ele almalarıdır. Kova'nın yaratıcılığı Başak'ın çekingenliğini kırabilir, Başak'ın özeni de Kova'ya ilgilenildiğini hissettirir. Acele etmeden ve birbirlerini yargılamadan konuştukları sürece bu mesafe zamanla kısalır.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: iki ayrı düzenin tek çatısı",
    metin: [
      "Evlilikte Başak düzenli saatler, temiz bir ev ve öngörülebilir bir bütçe ister. Kova ise evini arkadaşlara açık, deneylere uygun ve kuralları esnek bir yer olarak görür. Sabit Kova kendi alışkanlıklarında da inatçıdır; bu yüzden çatışma, kimin düzeninin geçerli olacağı üzerine çıkar.",
      "Ortak ve ayrı alanları baştan belirlemek bu evliliği kurtarır. Başak'ın düzen kurduğu bir mutfak, Kova'nın özgürce dağıtabileceği bir çalışma köşesi gibi basit düzenlemeler büyük fark yaratır. İkisi de adil olmayı önemser; paylaşımı açıkça yazdıklarında huzur gelir.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: fikir ortağı iki dost",
    metin: [
      "Arkadaşlık, bu ikilinin en iyi işleyen alanıdır. Kova'nın geniş çevresi ve sıra dışı ilgileri Başak'ın dünyasını genişletir; Başak da Kova'nın dağınık fikirlerini düzenler, ona somut bir plan sunar. Birlikte bilim, teknoloji ya da sağlık konularında saatlerce konuşabilirler.",
      "Bu dostluk, birbirlerinin yaşam tarzına karışmadıkları sürece sağlam kalır. Başak'ın öğüt verme isteği Kova'ya müdahale gibi gelebilir, Kova'nın kayıtsız tavrı da Başak'ı kırabilir. Yine de ikisi de dürüsttür ve bir sorunu akılcı biçimde konuşarak aşabilir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: mantığın iki farklı lehçesi",
    metin: [
      "İletişimleri zekice ve hızlıdır, ama farklı lehçelerde akar. Başak somut örneklerle ve adım adım düşünür, Kova ise sıçramalı bir mantıkla soyut sonuçlara varır. Başak, Kova'nın fikirlerindeki boşlukları hemen görür; Kova da Başak'ın ayrıntılara takılmasından sıkılır.",
      "Konuşmaları, birbirlerinin düşünme biçimine saygı gösterdiklerinde verimlidir. Kova fikrini somut bir örnekle açıkladığında, Başak da eleştirisini fikrin kendisine değil uygulamasına yönelttiğinde tartışmaları ikisini de zenginleştirir. Duygusal konularda yazılı notlar bile işe yarayabilir.",
    ],
  },
  guclu: [
    "Zihinsel merak ve akıl yürütme sevgisi",
    "Başkalarına faydalı olma isteğinde birleşmek",
    "Kova'nın vizyonu ile Başak'ın uygulama gücü",
    "Dürüst ve akılcı bir tartışma kültürü",
  ],
  zorluk: [
    "Tutkunun ve romantizmin zor uyanması",
    "Başak'ın düzeni ile Kova'nın sıra dışı alışkanlıkları",
    "İkisinin de duygularını söze dökmekte çekingen olması",
    "Kova'nın inadı karşısında Başak'ın eleştirisi",
  ],
  ipucu: [
    "Evde her birinizin kendi kuralıyla yönettiği bir alan ayırın.",
    "Kova, fikrinizi anlatırken Başak için somut bir örnek verin.",
    "Başak, Kova'nın tuhaf alışkanlıklarını düzeltmek yerine merak edin.",
    "Birlikte gönüllü olabileceğiniz bir topluluk işi bulun.",
  ],
  idealBulusma: "Bir bilim merkezinde ya da gezegenevinde geçen bir öğleden sonra, ardından sade bir lokantada evrene ve geleceğe dair uzun ve meraklı bir sohbet.",
  sonuc: "Başak ve Kova, quincunx açısının sürekli ayar isteyen doğasını taşıyan ve emek isteyen bir ikilidir. Tutku ve gündelik düzen zorlansa da zihinleri ve insanlara hizmet etme istekleri onları buluşturur. Birbirlerinin farkına saygı duyduklarında, bu ilişki akılla kurulan ve zamanla ısınan değerli bir ortaklığa dönüşür.",
  sss: [
    {
      s: "Başak ve Kova evlenirse ne olur?",
      c: "Başak ile Kova'nın evliliği emek ister. Başak düzen ve rutin, Kova özgürlük ve yenilik arar. Ev içinde ortak ve ayrı alanları baştan belirlediklerinde, iş bölümünü adil biçimde konuştuklarında bu evlilik iki akıllı insanın birbirine saygı duyduğu sakin bir ortaklığa dönüşebilir.",
    },
    {
      s: "Başak Kova'yı nasıl etkiler?",
      c: "Başak, Kova'nın büyük fikirlerini somut adımlara dönüştürmesine yardım eder ve ona düzenin faydasını gösterir. Kova, Başak sayesinde hayallerinin uygulanabileceğini görür. Başak'ın sürekli düzeltmesi ise Kova'yı bunaltabilir; Başak eleştiriyi azalttığında Kova bu desteğe çok değer verir.",
    },
    {
      s: "Başak ile Kova arkadaş olur mu?",
      c: "Olurlar; bu ikilinin en iyi işleyen bağı çoğu zaman arkadaşlıktır. Bilime, sağlığa, teknolojiye ya da topluma dair konularda saatlerce konuşabilirler. Birbirlerinin yaşam tarzına karışmadıkları sürece dürüst, zihin açan ve yıllar boyu süren bir dostluk kurarlar.",
    },
    {
      s: "Kova kadını ile Başak erkeği uyumlu mu?",
      c: "Kova kadını ile Başak erkeği emek isteyen bir çifttir. Başak erkeğinin güvenilirliği ve pratik zekâsı Kova kadınını etkiler, Kova kadınının özgünlüğü de Başak erkeğini meraklandırır. Başak erkeği onun bağımsızlığını kısıtlamadığında ve Kova kadını da onun düzenine saygı gösterdiğinde ilişki ilerler.",
    },
  ],
};
