// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * The "su üçgeni" wording rests on a trine: counting from Koç as 0, Akrep is 7 and Balık 11, and 4
 * signs × 30 degrees give 120. The verdict "çok güçlü bir ikili" stands in both ozet and sonuc, so
 * a change of rating has to reach both. The ask section calls love the pair's highest-scoring
 * area, a claim about scores kept outside this record that must agree with them. The roles are not
 * symmetric: Akrep protects and controls, Balık soothes and withdraws. Swapping the names would
 * make the advice wrong, and two of the ipucu lines address one partner by sign.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Okyanusa dökülen nehir",
  aciklama: "Akrep ve Balık uyumu: derin Akrep ile şefkatli Balık'ın su üçgeninde kurduğu çok güçlü, sezgisel ve tutkulu aşkın evlilik ve dostluk yorumu.",
  ozet: "Çok güçlü bir ikili: iki su burcu birbirini sözsüz anlar. Akrep'in koruyucu tutkusu ile Balık'ın sınırsız şefkati, zodyağın en derin aşklarından birini kurar.",
  giris: "Akrep ile Balık su üçgeninin iki köşesidir; aynı elementin bu buluşması, iki ruhun birbirine aktığı derin bir yakınlık yaratır. Plüton'un yönettiği, eski yöneticisi Mars'ın gücünü de taşıyan sabit Akrep, duygularını yoğunlukla ve kararlılıkla yaşar. Neptün'ün yönettiği, eski yöneticisi Jüpiter'in cömertliğini de taşıyan değişken Balık ise şefkatle, hayal gücüyle ve sezgiyle akar. Akrep, Balık'ın yumuşaklığında kendi sert kabuğunu bırakabileceği bir yer bulur; Balık da Akrep'in güçlü kollarında güvende hisseder. Biri derinlik, öteki sonsuzluk getirir ve birlikte kelimelerin yetmediği bir dilde konuşurlar.",
  anlasma: {
    soru: "Akrep ve Balık anlaşır mı?",
    metin: [
      "Olağanüstü iyi anlaşırlar. İkisi de sezgiyle yaşar, duyguları önemser ve birbirinin ruh halini açıklamaya gerek kalmadan anlar. Akrep, Balık'ın yargısız şefkatine hayran kalır; Balık da Akrep'in kararlılığında kendi dağınıklığını toparlayan bir güç bulur.",
      "Küçük sürtünmeler, Balık'ın belirsizliği Akrep'in şüphesini uyandırdığında çıkar. Akrep net bir bağlılık ister, Balık ise zaman zaman kendi hayallerine çekilir. Akrep'in kıskançlığı Balık'ı korkutabilir. Yine de şefkatle konuştuklarında aralarındaki anlayış hemen onarılır.",
    ],
  },
  ruhEsi: {
    soru: "Akrep ile Balık ruh eşi olabilir mi?",
    metin: [
      "Evet, bu ikili zodyağın en doğal ruh eşliklerinden birini kurar. Birbirlerini yalnızca görmekle kalmaz, hissederler. Akrep, Balık'ın kırılganlığını korur; Balık da Akrep'in yaralarını şefkatle iyileştirir. İkisi de aşkı ruhsal bir bağ olarak yaşar.",
      "Ömürlük bir yoldaşlık için Akrep'in kontrol isteğini yumuşatması, Balık'ın da gerçeklerden kaçmak yerine Akrep'le birlikte yüzleşmesi yeterlidir. Bu iki su burcu, yıllar geçtikçe birbirine daha çok akan, dönüştürücü ve iyileştirici bir birliktelik yaşar.",
    ],
  },
  ask: {
    baslik: "Aşkta: zodyağın en derin romantizmi",
    metin: [
      "Aşk, bu ikilinin en yüksek puanı aldığı alandır. Akrep ile Balık'ın aşkı romantik, derin ve neredeyse mistiktir. Akrep sevgisini bağlılık ve koruyuculukla, Balık ise şefkat, fedakârlık ve hayal gücüyle gösterir. Birbirlerine duydukları sevgi ilk günden güçlüdür.",
      "Bu aşkın tek gölgesi, aşırılıktır. Akrep'in sahiplenmesi ile Balık'ın kendini unutacak kadar verme eğilimi birleştiğinde ilişki bir bağımlılığa dönüşebilir. İkisinin de kendi dünyasını ve sınırlarını koruması, bu derin aşkı sağlıklı ve nefes alabilir kılar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: iki ruhun birbirine karışması",
    metin: [
      "Tutkuları yoğun, duygusal ve ruhsaldır. Akrep'in derin arzusu ile Balık'ın teslimiyeti, bedensel yakınlığı iki ruhun birleşmesine dönüştürür. Birbirlerinin ihtiyaçlarını sezgiyle anlar, sözsüz bir dille iletişim kurarlar.",
      "Balık'ın hayal gücü tutkularına romantik ve büyülü bir boyut katar, Akrep'in yoğunluğu da derinlik. Bu ikili için yakınlık bir sığınaktır. Güven sarsılmadığı sürece tutkuları yıllar geçtikçe azalmaz, aksine daha da derinleşir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: şefkatle korunan bir liman",
    metin: [
      "Evlilikte Akrep ile Balık sıcak, mahrem ve duygusal bakımdan zengin bir yuva kurar. Akrep ailenin koruyucusu olur, Balık da eve şefkat, sanat ve huzur getirir. İkisi de ailesine derinden bağlıdır ve sevdikleri için fedakârlık yapmaktan çekinmez.",
      "Zorluk, pratik konularda çıkabilir. Balık'ın para ve düzen konusundaki dağınıklığı, Akrep'in kontrol isteğiyle çatışabilir. Akrep'in stratejik aklı bütçeyi yönetirken Balık'a da küçük bir serbest alan bırakması, bu evliliği dengeli ve huzurlu tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: birbirinin sığınağı",
    metin: [
      "Dost olarak Akrep ile Balık birbirlerinin en güvenilir sırdaşıdır. Akrep, Balık'ı kötü niyetli insanlara karşı korur; Balık da Akrep'i yargılamadan dinler ve onun en karanlık anlarında yanında olur. Birlikte sanat, müzik ve maneviyat üzerine derin sohbetler yaparlar.",
      "İki su burcu olarak duygusal yoğunlukları zaman zaman dostluklarını ağırlaştırabilir. Birbirlerinin dertlerini taşımaktan yorulabilirler. Arada bir hafif, eğlenceli ve neşeli anlar yaşamak, bu derin dostluğa taze bir soluk getirir.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: kelimelerin ötesinde",
    metin: [
      "İletişimleri çoğu zaman sözsüzdür. Bir bakış, bir dokunuş ya da bir sessizlik, bu ikili için uzun bir konuşmadan daha çok şey anlatır. Akrep söylenmeyeni sezer, Balık da duyguları hisseder. Birbirlerine yalan söylemeleri neredeyse imkânsızdır.",
      "Zorluk, kırgınlıkların konuşulmadan kalmasıdır. Akrep kırıldığında sessizleşir, Balık da kendi dünyasına kaçar. Sezgilerine fazla güvenip açıkça konuşmayı ihmal edebilirler. Zor konuları da sözle paylaşmaya alıştıklarında iletişimleri hem derin hem de sağlıklı olur.",
    ],
  },
  guclu: [
    "Sözsüz ve sezgisel bir anlayış",
    "Derin, romantik ve ruhsal bir aşk",
    "Akrep'in koruyuculuğu ile Balık'ın şefkati",
    "Birbirini iyileştiren bir bağ",
  ],
  zorluk: [
    "Akrep'in kıskançlığı ve kontrol isteği",
    "Balık'ın gerçeklerden kaçma eğilimi",
    "Duygusal bağımlılık tehlikesi",
    "Kırgınlıkların sessizlikte kalması",
  ],
  ipucu: [
    "Akrep, şüphelerinizi Balık'a suçlama değil şefkatle dile getirin.",
    "Balık, zor konularda kendi dünyanıza kaçmadan Akrep'le konuşun.",
    "İkinizin de ayrı ayrı beslendiği kişisel uğraşlara zaman ayırın.",
    "Bütçeyi birlikte planlayın, ama Balık'a küçük bir serbest alan bırakın.",
  ],
  idealBulusma: "Issız bir sahilde ay ışığında yapılan gece yüzüşü, ardından kumların üzerinde mum ışığında baş başa bir akşam yemeği ve dalga sesinde derin bir sohbet.",
  sonuc: "Akrep ve Balık, su üçgeninin uyumunu taşıyan çok güçlü bir ikilidir. Birbirlerini sözsüz anlar, derinden sever ve iyileştirirler. Akrep kontrolü yumuşattıkça, Balık da gerçeklerle yüzleşme cesareti buldukça, bu ilişki zodyağın en derin, en şefkatli ve en dönüştürücü aşklarından birine dönüşür.",
  sss: [
    {
      s: "Akrep ve Balık evlenirse ne olur?",
      c: "Akrep ile Balık'ın evliliği derin, şefkatli ve sevgi dolu bir yuva kurar. Akrep ailenin koruyucusu olur, Balık da eve huzur ve sıcaklık getirir. Pratik konularda dengeli bir işbölümü yaptıklarında ve kıskançlık yerine güveni seçtiklerinde bu evlilik uzun ve mutlu olur.",
    },
    {
      s: "Akrep Balık'ı nasıl etkiler?",
      c: "Akrep, Balık'a güç, yön ve koruma sunar; onun dağınık duygularını toparlamasına yardım eder. Balık, Akrep'in yanında kendini güvende ve derinden anlaşılmış hisseder. Akrep'in kıskançlığı ve kontrol isteği ise Balık'ı korkutabilir; Akrep yumuşadığında bu etki iyileştirici olur.",
    },
    {
      s: "Akrep ile Balık arkadaş olur mu?",
      c: "Olurlar ve birbirlerinin en güvenilir sırdaşı haline gelirler. Akrep, Balık'ı korur; Balık da Akrep'i yargılamadan dinler. Sanat, müzik ve maneviyat üzerine derin sohbetler yaparlar. Dostluklarına hafiflik ve neşe de kattıklarında bağları yıllarca sürer.",
    },
    {
      s: "Balık kadını ile Akrep erkeği uyumlu mu?",
      c: "Balık kadını ile Akrep erkeği çok uyumlu bir çifttir. Akrep erkeğinin koruyuculuğu ve tutkusu Balık kadınına güven verir, Balık kadınının şefkati ve hayal gücü de Akrep erkeğinin kalbini yumuşatır. Akrep erkeği kıskançlığını dizginlediğinde bu aşk derin ve kalıcı olur.",
    },
  ],
};
