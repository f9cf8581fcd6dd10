// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Provides the reading for a pair whose prose rests on a stated angle of 150 degrees: counting
 * from the seventh sign to the twelfth gives five steps of 30. That angle is named in aciklama,
 * giris and sonuc, and it carries the theme of constant adjustment, so these passages must agree.
 * The sections also rank themselves in words, with ask as the brightest area and tutku as the one
 * needing most effort, which zorluk and sonuc echo. Strings use double quotes because Turkish
 * suffixes put apostrophes inside the names; a plain double quote within a sentence would end the
 * string early.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Ay ışığında bir serenat",
  aciklama: "Terazi ve Balık uyumu: zarif Terazi ile hayalperest Balık'ın quincunx açıda kurduğu, romantik ama emek isteyen ilişkinin aşk ve evlilik yorumu.",
  ozet: "Emek ister bir ikili: Terazi ile Balık romantizmde buluşur, ama gündelik hayatta birbirini bulmakta zorlanır. Şefkat güçlü, kararlılık ise zayıf kalabilir.",
  giris: "Terazi ile Balık arasında quincunx denen yüz elli derecelik bir açı uzanır; bu açı, birbirini anlamak için sürekli ayar gerektiren iki farklı doğayı anlatır. Venüs'ün yönettiği öncü hava Terazi, ilişkilere zarafet, denge ve akılcı bir uyum getirir. Neptün'ün yönettiği, eski yöneticisi Jüpiter'in cömertliğini de taşıyan değişken su Balık ise sezgiyle, hayal gücüyle ve sınırsız bir şefkatle yaşar. İkisi de romantiktir, sanata ve güzelliğe düşkündür, çatışmadan kaçar. Bu ortak yumuşaklık ilk dönemde büyülü bir yakınlık yaratır; ama karar vermek ve zor konulara değmek gerektiğinde ikisi de geri çekilir.",
  anlasma: {
    soru: "Terazi ve Balık anlaşır mı?",
    metin: [
      "Başlangıçta çok iyi anlaşırlar. İkisi de nazik, anlayışlı ve kavgadan hoşlanmayan insanlardır. Terazi, Balık'ın şefkatine ve hayal gücüne hayran kalır; Balık da Terazi'nin zarafetinde ve adalet duygusunda kendini güvende hisseder.",
      "Zorluk, hava ile suyun farklı işleyişinde çıkar. Terazi duyguları akılla tartar, Balık ise onlarda kaybolur. Terazi'nin mantıklı yaklaşımı Balık'a soğuk gelebilir; Balık'ın duygusal dalgalanmaları da Terazi'nin dengesini bozar. Bu farkı konuştuklarında anlaşmaları derinleşir.",
    ],
  },
  ruhEsi: {
    soru: "Terazi ile Balık ruh eşi olabilir mi?",
    metin: [
      "Ruh eşliği bu ikili için bir rüya gibi başlayabilir. İkisi de romantik idealler taşır ve aşkı bir sanat eseri gibi görür. Terazi, Balık'ın derin duygularında kendi kalbini keşfeder; Balık da Terazi'nin inceliğinde hayalindeki sevgiliyi bulduğunu düşünür.",
      "Bu rüyanın ömürlük bir yoldaşlığa dönüşmesi için ikisinin de gerçeklerle yüzleşmesi gerekir. Terazi kararlı olmayı, Balık da sınır koymayı öğrendiğinde, romantik hayaller sağlam bir zemine oturur ve ilişki kalıcı bir bağa dönüşür.",
    ],
  },
  ask: {
    baslik: "Aşkta: iki romantiğin masalı",
    metin: [
      "Aşk, bu ikilinin en parlak alanıdır. Terazi ile Balık mum ışığında akşam yemekleri, şiirler, müzik ve romantik sürprizlerle dolu bir aşk yaşar. İkisi de sevgilisine özen gösterir, onu memnun etmek için elinden geleni yapar.",
      "Bu aşkın tuzağı, gerçeklerden kaçmaktır. İkisi de sorunları yüzeye çıkarmak yerine görmezden gelebilir. Balık kırıldığında içine kapanır, Terazi de huzuru bozmamak için sessiz kalır. Romantizmi koruyarak da dürüst olabildiklerinde aşkları sağlamlaşır.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: hayal ile incelik",
    metin: [
      "Tutku, bu ikilinin en çok emek isteyen alanıdır. Hava ile suyun karışımı bedensel yakınlıkta farklı beklentiler yaratır. Balık için tutku ruhların birleşmesi, derin bir teslimiyettir; Terazi ise yakınlıkta estetik, incelik ve hafiflik arar.",
      "Balık, Terazi'yi yeterince derin bulmayabilir; Terazi de Balık'ın yoğun duygusallığında bunalabilir. Yine de romantik bir ortam ve karşılıklı özen, aralarındaki mesafeyi kısaltır. Acele etmeden ve birbirlerinin ritmine saygı göstererek tutkularını yavaş yavaş besleyebilirler.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: güzel ama dümeni boş bir gemi",
    metin: [
      "Evlilikte Terazi ile Balık huzurlu, zevkli ve sanatla dolu bir ev kurar. Terazi evin estetiğiyle ilgilenir, Balık da eve şefkat ve duygusal sıcaklık getirir. İkisi de misafirperverdir ve evlerini sevdiklerine açık tutar.",
      "Zorluk, pratik kararlarda çıkar. Bütçe, taşınma ya da iş değişikliği gibi konularda ikisi de karar vermekten kaçabilir. Balık'ın para konusundaki dağınıklığı ile Terazi'nin kararsızlığı birleştiğinde işler birikebilir. Net bir bütçe ve dönüşümlü karar sorumluluğu, bu evliliği dengeler.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: sanat sever iki gönül",
    metin: [
      "Arkadaş olarak Terazi ile Balık birlikte konserlere, sergilere ve tiyatrolara gider. Sanata, müziğe ve güzelliğe olan ortak sevgileri onları kolayca buluşturur. Terazi, Balık'ı sosyal ortamlara çeker; Balık da Terazi'ye duygularını dinlemeyi öğretir.",
      "Bu dostluğun zorluğu, Balık'ın duygusal ihtiyaçları ile Terazi'nin geniş sosyal çevresi arasında çıkar. Balık, Terazi'nin herkesle ilgilenmesinden kırılabilir; Terazi de Balık'ın ruh hali değişimlerinden yorulabilir. Açık konuştuklarında dostlukları güçlenir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: mantık ile sezginin köprüsü",
    metin: [
      "İletişimleri nazik ve kırıcılıktan uzaktır. İkisi de karşısındakini üzmemek için özenle konuşur. Terazi fikirleri dengeli ve akılcı biçimde anlatır; Balık ise imgelerle, duygularla ve sezgilerle konuşur. Biri mantığın, öteki hislerin dilini kullanır.",
      "Bu fark, zaman zaman yanlış anlaşılmalara yol açar. Terazi, Balık'ın belirsiz anlatımında kaybolabilir; Balık da Terazi'nin mantıklı açıklamalarını duygusuz bulabilir. Terazi duyguları sorduğunda, Balık da ne istediğini açıkça söylediğinde iletişimleri kolaylaşır.",
    ],
  },
  guclu: [
    "Romantizm, şefkat ve incelik",
    "Sanata ve güzelliğe ortak sevgi",
    "Kavgadan uzak, nazik bir ilişki",
    "Birbirini memnun etme isteği",
  ],
  zorluk: [
    "Tutkuda farklı beklentiler",
    "İkisinin de karar vermekten kaçması",
    "Sorunların görmezden gelinmesi",
    "Balık'ın duygusallığı ile Terazi'nin akılcılığı",
  ],
  ipucu: [
    "Zor konuları ertelemek yerine haftalık sakin bir sohbette konuşun.",
    "Önemli kararlar için sorumluluğu sırayla birinize verin.",
    "Balık, ne hissettiğinizi sezdirmek yerine açıkça söyleyin.",
    "Terazi, Balık'ın duygularını çözmeye değil anlamaya çalışın.",
  ],
  idealBulusma: "Açık havada bir klasik müzik konseri, ardından deniz kenarında ay ışığında yapılan uzun bir yürüyüş ve küçük bir meyhanede şiir dolu sakin bir akşam.",
  sonuc: "Terazi ve Balık, quincunx açısının ayar isteyen doğasını taşıyan ve emek isteyen bir ikilidir. Romantizmde ve sanatta kolayca buluşurlar, ama tutku ve pratik kararlar zorlanır. Terazi kararlılığı, Balık da sınır koymayı öğrendiğinde, bu masalsı aşk gerçek hayatın içinde de ayakta kalan şefkatli bir bağa dönüşür.",
  sss: [
    {
      s: "Terazi ve Balık evlenirse ne olur?",
      c: "Terazi ile Balık'ın evliliği romantik ve huzurlu başlar, ama emek ister. İkisi de çatışmadan kaçtığı için sorunlar birikebilir, pratik kararlar ertelenebilir. Net bir bütçe, dönüşümlü karar sorumluluğu ve zor konuları konuşma cesareti, bu evliliği uzun ve mutlu kılar.",
    },
    {
      s: "Terazi Balık'ı nasıl etkiler?",
      c: "Terazi, Balık'ın duygusal dünyasına denge, akıl ve sosyal bir güven getirir; ona duygularını tartmayı öğretir. Balık, Terazi'nin yanında kendini zarif ve değerli hisseder. Terazi'nin mantıklı ve mesafeli tavrı ise Balık'ı zaman zaman yalnız bırakabilir; Terazi şefkat gösterdiğinde etki iyileşir.",
    },
    {
      s: "Terazi ile Balık arkadaş olur mu?",
      c: "Olabilirler; sanata, müziğe ve güzelliğe olan ortak sevgileri onları kolayca yakınlaştırır. Terazi, Balık'ı sosyal ortamlara çeker; Balık da Terazi'ye sezgilerini dinlemeyi öğretir. Birbirlerinin farklı duygusal ihtiyaçlarını anladıklarında nazik ve uzun soluklu bir dostluk kurarlar.",
    },
    {
      s: "Balık kadını ile Terazi erkeği uyumlu mu?",
      c: "Balık kadını ile Terazi erkeği romantik ama emek isteyen bir çifttir. Terazi erkeğinin zarafeti ve nezaketi Balık kadınını büyüler, Balık kadınının şefkati de Terazi erkeğinin kalbini yumuşatır. Terazi erkeği kararlarında net olduğunda ve Balık kadını sınır koyduğunda ilişki güçlenir.",
    },
  ],
};
