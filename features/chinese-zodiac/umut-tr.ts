// The hope paragraph and the affirmation of each animal on the Turkish sign pages.
import type { CinUmutKaydi } from './kayit';

/**
 * Keys are the Turkish slugs in plain ASCII, such as okuz and yilan, in cycle order from sican to
 * domuz. Because the key type is string, the compiler does not notice a missing or misspelt
 * animal. Each umut paragraph has five sentences addressed to the reader as "sen": the second
 * opens with love (Aşkta) and the third with money (Parada). Each olumlama speaks in the first
 * person and is stored without quotation marks, while the page test expects the Rat's inside curly
 * ones. That test quotes the Rat's affirmation word for word, so rewording it means changing both.
 */
export const CIN_BURCU_UMUT: Readonly<Record<string, CinUmutKaydi>> = {
  sican: {
    umut: 'Sezgilerin seni bugüne kadar pek çok zorluktan geçirdi ve önündeki yolu da aydınlatmaya devam edecek. Aşkta, güvenini hak eden biri seni olduğun gibi görecek; kalbini açtığın an o bağ derinleşecek. Parada sabırla biriktirdiğin her şey, doğru zamanda değerlendireceğin bir fırsata dönüşecek. Kaygılarını bir kenara bıraktığında zihnin çok daha net görür. Sen her zaman bir çıkış yolu bulan kişisin ve bu kez de bulacaksın.',
    olumlama: 'Fırsatları doğru zamanda görür, bolluğu güvenle hayatıma davet ederim.',
  },
  okuz: {
    umut: 'Sabırla attığın her adım, sessizce ama sağlam bir şekilde geleceğini inşa ediyor. Aşkta, değerini sözlerinle değil emeğinle gösteren yanını görecek ve takdir edecek biri hep var. Parada istikrarlı çabaların, kalıcı bir güven ve rahatlık olarak sana geri dönecek. Kendine dinlenme izni verdiğinde gücün azalmaz, tam tersine yenilenir. Ektiğin tohumların hepsi zamanı geldiğinde filizlenecek.',
    olumlama: 'Emeğimin meyvelerini sabırla toplar, kurduğum sağlam temellere güvenirim.',
  },
  kaplan: {
    umut: 'İçindeki cesaret, karşına çıkan her engeli aşacak kadar güçlü. Aşkta, tutkunu korkmadan paylaştığında seni özgür bırakan ve yanında duran bir kalple karşılaşacaksın. Parada atılganlığını biraz sabırla birleştirdiğinde kazançların kalıcı hale gelecek. Düştüğün her an, daha güçlü kalkman için bir hazırlıktı. Senin yolun cesaretle yürüyenlerin yoludur ve o yol seni güzel yerlere götürüyor.',
    olumlama: 'Cesaretimle yeni kapılar açar, kalbimin sesine güvenerek ilerlerim.',
  },
  tavsan: {
    umut: 'İnceliğin ve sezgilerin, dünyaya katabileceğin en değerli armağanlardır. Aşkta, huzur arayan kalbin kendisine şefkatle karşılık veren birini bulacak. Parada sakin ve dikkatli kararların, güvenli ve bereketli bir düzen kurmanı sağlayacak. Kendi ihtiyaçlarını da önemsediğinde içindeki huzur daha da büyüyecek. Yumuşaklığın bir zayıflık değil, hayatına güzellik çeken bir güçtür.',
    olumlama: 'Huzuru kendi içimde bulur, hayatıma sevgi ve bereket dolu bir uyum çekerim.',
  },
  ejderha: {
    umut: 'Büyük hayallerin, onları gerçekleştirecek güce sahip olduğun için kalbinde doğdu. Aşkta, ışığını kıskanmayan, tam tersine onunla parlayan biri yanında olacak. Parada vizyonun ve cesaretin, doğru insanlarla birleştiğinde beklediğinden de bereketli sonuçlar getirecek. Yardım kabul ettiğinde yükün hafifler ve yolun hızlanır. Evren senin için büyük bir sahne hazırladı ve sen ona hazırsın.',
    olumlama: 'Vizyonuma güvenir, gücümü sevgi ve cömertlikle paylaşarak büyürüm.',
  },
  yilan: {
    umut: 'Derin bilgeliğin, en karanlık anlarda bile doğru yolu görmeni sağlıyor. Aşkta, kalbini açmaya cesaret ettiğinde sana sadakatle bağlanacak biriyle derin bir yakınlık yaşayacaksın. Parada sezgilerin ve stratejik düşüncen, sağlam ve akıllıca yatırımlar yapmanı sağlayacak. Her dönüşüm, eski kabuğunu bırakıp daha güçlü ortaya çıkman içindir. İçindeki ses sana doğruyu fısıldıyor; ona güvenmeye devam et.',
    olumlama: 'Sezgilerimin bilgeliğine güvenir, her dönüşümle daha güçlü ve özgür olurum.',
  },
  at: {
    umut: 'Özgür ruhun ve neşen, girdiğin her yere taze bir rüzgâr taşıyor. Aşkta, seni kısıtlamadan seven ve maceralarına eşlik eden bir kalp seni bekliyor. Parada enerjini birkaç net hedefe yönelttiğinde kazancın hızla artacak. Yarım kalan işlerini tamamladıkça kendine duyduğun güven de büyüyecek. Önünde keşfedilmeyi bekleyen geniş bir ufuk var ve sen ona doğru dörtnala koşuyorsun.',
    olumlama: 'Özgürlüğümü sevgiyle yaşar, enerjimi hayallerimi gerçeğe dönüştürmek için kullanırım.',
  },
  koyun: {
    umut: 'Şefkatin ve yaratıcılığın, dünyayı biraz daha yumuşak ve güzel bir yer yapıyor. Aşkta, kalbinin inceliğini gören ve onu koruyan biriyle sıcak bir yuva kuracaksın. Parada yeteneklerine değer verdiğinde, sevdiğin işten bereketli bir kazanç elde edeceksin. Kendi sesine güvendiğinde kararların kolaylaşacak ve yolun netleşecek. Sen güzelliği fark eden ve onu çoğaltan kişisin.',
    olumlama: 'Yaratıcılığıma değer verir, sevgi ve bolluğun hayatıma kolayca aktığına inanırım.',
  },
  maymun: {
    umut: 'Parlak zekân ve merakın, sana her gün yeni kapılar açıyor. Aşkta, seni güldüren ve zekânla oyun oynamaktan keyif alan biriyle canlı bir bağ kuracaksın. Parada yaratıcı fikirlerini tek bir hedefe odakladığında kazancın katlanacak. Derinleştiğin her konu, sana beklemediğin ödüller getirecek. Hayat senin için büyük bir keşif alanı ve sen onun en meraklı kâşifisin.',
    olumlama: 'Zekâmı ve yaratıcılığımı odaklanarak kullanır, her gün yeni bir fırsatı kucaklarım.',
  },
  horoz: {
    umut: 'Dürüstlüğün ve emeğin, sana sağlam bir itibar ve güven kazandırdı. Aşkta, açık sözlülüğünü takdir eden ve yumuşak yanını da gören biriyle güçlü bir bağ kuracaksın. Parada düzenli ve titiz çalışman, zamanla kalıcı bir bolluk olarak sana geri dönecek. Kusursuz olmak zorunda olmadığını kabul ettiğinde içindeki huzur artacak. Her sabah yeni bir başlangıç ve sen onu karşılamaya hazırsın.',
    olumlama: 'Emeğime ve dürüstlüğüme güvenir, kendimi olduğum gibi sever ve kabul ederim.',
  },
  kopek: {
    umut: 'Sadakatin ve iyi kalbin, çevrendeki insanlar için gerçek bir sığınak. Aşkta, vefanı aynı derinlikle karşılayan biriyle güvenli ve kalıcı bir ilişki kuracaksın. Parada dürüst ve istikrarlı çabaların, seni huzurlu ve güvenli bir geleceğe taşıyacak. Kendine de başkalarına gösterdiğin şefkati gösterdiğinde yükün hafifleyecek. İyilik yaptığın her an, sana bir gün fazlasıyla geri dönecek.',
    olumlama: 'Sevgiyle korur, sevgiyle korunurum; hayatıma güven ve huzur dolu bağlar çekerim.',
  },
  domuz: {
    umut: 'Cömert kalbin ve hayattan keyif alma yeteneğin, çevrene sıcaklık ve neşe yayıyor. Aşkta, iyi niyetini koruyan ve seni olduğun gibi seven biriyle mutlu bir yuva kuracaksın. Parada sabırlı çalışman ve akıllıca sınırların, bereketi hayatına kalıcı olarak yerleştirecek. Hayır demeyi öğrendikçe enerjin kendine ve sevdiklerine yetecek. Sen bolluğu paylaşan ve paylaştıkça çoğaltan bir kalpsin.',
    olumlama: 'Kalbimi cömertçe açar, bolluğun ve sevginin hayatımda çoğaldığını hissederim.',
  },
};
