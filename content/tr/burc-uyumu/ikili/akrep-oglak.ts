// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the finished Turkish text about the pair Akrep and Oğlak as one typed constant, with no
 * function, computed value or call around it. Data flows one way: an importer takes the object and
 * reads its fields. The text moves from title and summaries through themed sections and short
 * lists to a conclusion and a set of questions with answers. The fields share no code, yet they
 * share claims, such as the favourable verdict and the angle between the signs, so an edit to one
 * passage can contradict another.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "Kayaya sızan yeraltı suyu",
  aciklama: "Akrep ve Oğlak uyumu: derin Akrep ile kararlı Oğlak'ın altmışlık açıda kurduğu güçlü, sadık ve hedef odaklı ilişkinin aşk ve evlilik yorumu.",
  ozet: "Güçlü bir ikili: Akrep'in sezgisi ile Oğlak'ın kararlılığı aynı kaleyi örer. İkisi de az konuşur, çok düşünür ve verdiği sözün arkasında durur.",
  giris: "Akrep ile Oğlak altmışlık açıyla birbirine bakar; su ile toprağın bu buluşması, köklerin derine indiği verimli bir zemin yaratır. Plüton'un yönettiği, eski yöneticisi Mars'ın kararlılığını da taşıyan sabit Akrep, hayatı derin, tutkulu ve stratejik biçimde yaşar. Satürn'ün yönettiği öncü Oğlak ise hedef koyar, sabırla çalışır ve zirveye adım adım tırmanır. İkisi de ciddi, ihtiyatlı ve güç sahibidir; zayıflığı kolay göstermez. Akrep, Oğlak'ın sağlamlığında güvenebileceği bir dayanak bulur; Oğlak da Akrep'in sezgisinde kendi kuru dünyasına can veren bir derinlik keşfeder.",
  anlasma: {
    soru: "Akrep ve Oğlak anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar. İkisi de hayatı ciddiye alır, laf kalabalığından hoşlanmaz ve güveni zamanla kazanır. Akrep, Oğlak'ın sözünü tutmasına ve kararlılığına değer verir; Oğlak da Akrep'in sadakatine ve insanları okuma yeteneğine saygı duyar.",
      "Sürtünme, iki güçlü karakterin kontrolü paylaşmakta zorlandığı anlarda çıkar. Akrep duygusal, Oğlak ise pratik bir kontrol ister. İkisi de kırıldığında geri çekilir ve soğuk bir sessizliğe bürünebilir. Güç yerine ortaklıkla hareket ettiklerinde bu gerginlik çabucak dağılır.",
    ],
  },
  ruhEsi: {
    soru: "Akrep ile Oğlak ruh eşi olabilir mi?",
    metin: [
      "Evet, bu ikili güçlü bir ruh eşliği kurabilir. Oğlak'ın dışarıya gösterdiği sert kabuğun altındaki kırılganlığı en iyi Akrep görür; Akrep'in fırtınalı iç dünyasına da en sağlam limanı Oğlak sunar. Birbirlerinin yükünü sessizce paylaşırlar.",
      "Ömürlük bir yoldaşlık için Oğlak'ın duygularını daha açık göstermesi, Akrep'in de şüphelerini Oğlak'ın meşguliyetine yansıtmaması gerekir. Zaman bu ikilinin dostudur; yıllar geçtikçe birbirlerine olan bağlılıkları derinleşir ve ortak bir miras kurarlar.",
    ],
  },
  ask: {
    baslik: "Aşkta: ağır ama sarsılmaz adımlar",
    metin: [
      "Aşkları yavaş başlar; ikisi de kalbini açmadan önce karşısındakini uzun süre sınar. Ama bir kez güven oluştuğunda bu aşk derin ve sarsılmaz bir hal alır. Akrep sevgisini yoğunluk ve sadakatle, Oğlak ise sorumluluk alarak ve geleceği planlayarak gösterir.",
      "Bu aşkın riski, fazla ciddiyettir. İkisi de romantik jestlerden çok somut bağlılığa önem verir ve zamanla ilişki bir görev gibi hissedilebilir. Arada bir kontrolü bırakıp birlikte gülmek, küçük sürprizlerle birbirlerini şaşırtmak aşklarına sıcaklık katar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: kapalı kapılar ardında ateş",
    metin: [
      "Dışarıdan serin görünen bu çiftin tutkusu, kapalı kapılar ardında şaşırtıcı derecede yoğundur. Akrep'in derin arzusu Oğlak'ın kontrollü yapısını çözer; Oğlak'ın toprak duyusallığı ve dayanıklılığı da Akrep'in tutkusuna karşılık verir.",
      "Oğlak'ın iş yorgunluğu ve Akrep'in küslükleri tutkularını zaman zaman soğutabilir. Mahremiyetlerini koruyan, acele etmeyen ve güven üzerine kurulu bir yakınlık, bu ikilinin tutkusunu yıllar içinde daha da derinleştirir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: kuşaklara uzanan bir yapı",
    metin: [
      "Evlilik, bu ikilinin en güçlü alanıdır. Oğlak ailenin maddi temelini ve uzun vadeli planlarını kurar, Akrep de yuvanın duygusal bekçisi olur. İkisi de sadakati tartışmaya açmaz, birikim yapmaya ve aileyi korumaya önem verir. Geleceğe yatırım onların ortak dilidir.",
      "Bu evliliği yoran, duyguların iş ve sorumluluğun arkasında kalmasıdır. Oğlak'ın yoğun çalışması Akrep'e ihmal edildiği hissini verebilir. Haftada bir işsiz bir akşam, birbirlerine kırgınlıklarını söyledikleri sakin bir sohbet, bu sağlam yapıyı içeriden de sıcak tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: stratejist iki dost",
    metin: [
      "Dost olarak Akrep ile Oğlak birbirlerinin en güvenilir danışmanıdır. Oğlak kariyer ve para konularında sağlam öğütler verir, Akrep de insanların niyetlerini sezer ve Oğlak'ı tuzaklara karşı uyarır. Birlikte iş kurmaya, uzun vadeli projeler yürütmeye yatkındırlar.",
      "Bu dostluk kalabalık değil, seçicidir. İkisi de çevrelerine az insan alır ve aldıklarına derin bir sadakat gösterir. Kara mizahları ortaktır; başkalarının anlamadığı esprilere birlikte gülerler. Bir ihanet olmadıkça bu bağ kolay kolay kopmaz.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: az söz, tam isabet",
    metin: [
      "İletişimleri kısa, net ve derindir. Oğlak konuya doğrudan girer, Akrep ise söylenenin altındaki niyeti okur. İkisi de boş konuşmadan hoşlanmaz ve birbirlerinin sessizliğine saygı duyar. Bir bakışla anlaşabildikleri anlar çoktur.",
      "Zorluk, duyguların konuşulmamasında çıkar. Oğlak hislerini pratik çözümlerin arkasına saklar, Akrep de kırgınlığını içinde biriktirir. Ne düşündüklerinin yanında ne hissettiklerini de söylemeye alıştıklarında iletişimleri hem güçlü hem de şefkatli olur.",
    ],
  },
  guclu: [
    "Sarsılmaz sadakat ve bağlılık",
    "Ortak hedefler ve uzun vadeli planlar",
    "Akrep'in sezgisi ile Oğlak'ın stratejisi",
    "Güvenli ve sağlam bir aile düzeni",
  ],
  zorluk: [
    "Duyguların iş ve sorumluluk arkasında kalması",
    "İki güçlü karakterin kontrol isteği",
    "Kırgınlıkların soğuk bir sessizliğe dönmesi",
    "Fazla ciddiyet ve eğlencenin ertelenmesi",
  ],
  ipucu: [
    "Oğlak, yoğun dönemlerde bile Akrep'e ayırdığınız zamanı koruyun.",
    "Akrep, şüphelerinizi içinizde büyütmeden sakin bir soruyla paylaşın.",
    "Kontrolü paylaşmak için evde karar alanlarını birlikte belirleyin.",
    "Ayda bir, yalnızca eğlenmek için plansız bir gün geçirin.",
  ],
  idealBulusma: "Dağ başındaki taş bir köy evinde şömine karşısında geçen bir akşam, ardından ağır ağır pişen bir yemek ve geleceğe dair sessiz, derin bir sohbet.",
  sonuc: "Akrep ve Oğlak, altmışlık açının kolaylığını su ile toprağın bereketiyle birleştiren güçlü bir ikilidir. Sadakat, kararlılık ve ortak hedefler bu ilişkinin temelidir. Duygularına ve eğlenceye de yer açtıklarında, bu iki güçlü ruh zamanla daha da sağlamlaşan ve kuşaklara uzanan bir birliktelik kurar.",
  sss: [
    {
      s: "Akrep ve Oğlak evlenirse ne olur?",
      c: "Akrep ile Oğlak'ın evliliği sağlam, sadık ve uzun ömürlüdür. Oğlak ailenin maddi temelini, Akrep de duygusal bağını korur. Birikime, aileye ve geleceğe birlikte yatırım yaparlar. Duygularını konuşmayı ihmal etmedikleri ve işi ilişkinin önüne koymadıkları sürece bağları güçlenir.",
    },
    {
      s: "Akrep Oğlak'ı nasıl etkiler?",
      c: "Akrep, Oğlak'ın kontrollü dünyasına derinlik, tutku ve duygusal bir cesaret getirir; ona kabuğunun altındaki hisleri göstermeyi öğretir. Oğlak, Akrep'in yanında hem anlaşılmış hem de güvende hisseder. Akrep'in kıskançlığı ise Oğlak'ı zaman zaman bunaltabilir; güven kurulduğunda bu etki dönüştürücüdür.",
    },
    {
      s: "Akrep ile Oğlak arkadaş olur mu?",
      c: "Olurlar; birbirlerine güvenen, öğüt veren ve sırları saklayan seçici bir dostluk kurarlar. Oğlak pratik konularda, Akrep de insanları okumakta usta olduğu için iyi bir ekip oluştururlar. Ortak kara mizahları ve sadakatleri, bu arkadaşlığı yıllar boyu sağlam tutar.",
    },
    {
      s: "Oğlak kadını ile Akrep erkeği uyumlu mu?",
      c: "Oğlak kadını ile Akrep erkeği güçlü ve uyumlu bir çifttir. Akrep erkeğinin derinliği ve sadakati Oğlak kadınını etkiler, Oğlak kadınının kararlılığı ve ağırbaşlılığı da Akrep erkeğine güven verir. Duygularını açıkça paylaştıklarında ve kontrolü bölüştüklerinde ilişkileri kalıcı olur.",
    },
  ],
};
