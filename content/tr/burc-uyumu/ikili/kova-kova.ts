// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the reading for a sign paired with itself, which changes how the prose has to work. With
 * no second sign to contrast, `giris` treats the match as a conjunction that doubles both gifts
 * and faults, and `zorluk` follows with doubled emotional distance and the stubbornness of two
 * fixed signs. The entries in `ipucu` therefore speak to both partners at once and name no sign,
 * since a name could not tell one reader from the other. The verdict is strong, with friendship as
 * the peak and room for feelings as the test; `ozet`, `arkadaslik`, `sonuc` and `sss` repeat that
 * balance and need to stay in agreement when one is edited.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "İki özgür yıldızın yörüngesi",
  aciklama: "İki Kova uyumu: özgürlüğü, özgünlüğü ve insanlık sevgisini paylaşan iki Kova'nın güçlü ilişkisinin aşk, evlilik, dostluk ve iletişim yorumu.",
  ozet: "Güçlü bir ikili: iki Kova birbirinin tuhaflıklarını sever ve özgürlüğünü korur. Dostlukta parlarlar; sınav, duygulara da fikirler kadar yer açmaktır.",
  giris: "İki Kova karşılaştığında sohbet bir anda geleceğe, teknolojiye, topluma ve alışılmışın dışındaki fikirlere uzanır. Uranüs'ün yönettiği, eski yöneticisi Satürn'ün ilkeliliğini de taşıyan bu sabit hava burcu, özgünlüğü, bağımsızlığı ve insanlığa hizmeti her şeyin önünde tutar. Kavuşum, yani aynı burcun buluşması, onlara ender bir rahatlık verir: birbirlerini tuhaf bulmaz, kıskançlıkla boğmaz, özgürlüğü sorgulamazlar. Ama bu ayna, Kova'nın gölgelerini de büyütür: duygusal mesafe, inat ve yakınlıktan kaçma. Bu ilişki iki parlak zihnin buluşmasıdır; kalıcı olması için kalplerin de buluşması gerekir.",
  anlasma: {
    soru: "İki Kova anlaşır mı?",
    metin: [
      "İki Kova çoğu zaman çok iyi anlaşır. İkisi de açık fikirli, meraklı ve idealisttir. Birbirlerinin sıra dışı fikirlerini yadırgamaz, aksine heyecanla karşılarlar. Toplumsal meseleler, bilim ve gelecek üzerine bitmek bilmeyen sohbetler yapabilirler.",
      "İki Kova arasındaki sürtünme, sabit niteliğin inadından doğar. Bir ilkeye bağlandıklarında ikisi de geri adım atmaz ve tartışma soğuk bir mesafeye dönüşebilir. Ayrıca duygusal kırgınlıklar akılcı açıklamaların arkasında kalabilir. İnatlarını bir kenara bırakıp dinlediklerinde anlaşmaları kolaylaşır.",
    ],
  },
  ruhEsi: {
    soru: "İki Kova ruh eşi olabilir mi?",
    metin: [
      "Olabilirler; çünkü ikisi de hayatta kendini kısıtlamayan, özgünlüğünü kabul eden bir yoldaş arar. İki Kova, birbirini değiştirmeye çalışmadan sever. Ortak idealleri ve dünyayı daha iyi bir yer yapma istekleri aralarında derin bir bağ kurar.",
      "Ruh eşliklerinin olgunlaşması için ikisinin de duygusal yakınlıktan korkmaması gerekir. Kova duygularını incelemeyi, hissetmekten daha kolay bulur. Birbirlerine kırılganlıklarını gösterebildiklerinde, bu iki özgür ruh ömür boyu birbirinin en yakın dostu ve sevgilisi olur.",
    ],
  },
  ask: {
    baslik: "Aşkta: dostluğun içinden doğan bağ",
    metin: [
      "Aşkları çoğu zaman uzun bir dostluğun içinden doğar. İki Kova sevgisini sıra dışı jestlerle, ortak projelerle ve birbirine tanıdığı özgürlükle gösterir. Klasik romantizmden çok zihinsel bir yakınlık ve ortak bir dünya görüşü onları bağlar.",
      "Bu aşkın riski, duygusal sıcaklığın eksik kalmasıdır. İkisi de romantik sözlerden kaçabilir, birbirlerine olan sevgilerini varsayabilir. Arada bir sevgilerini açıkça söylemeleri, küçük romantik anlar yaratmaları aşklarını bir arkadaşlıktan daha fazlası yapar.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: merakın ve deneyin oyunu",
    metin: [
      "Tutkuları deneysel, özgür ve yaratıcıdır. İki Kova da yakınlıkta yeniliğe ve keşfe açıktır; rutinden ve beklenen kalıplardan hoşlanmaz. Zihinsel uyarım onlar için tutkunun başlangıç noktasıdır; iyi bir sohbet çoğu zaman yakınlığa dönüşür.",
      "Tutkularının zayıf noktası, duygusal derinliktir. Hava burçları olarak ikisi de yoğun duygulardan çok hafiflik ve merak arar. Bu, tutkularını ferah tutar ama zamanla mesafeli hissettirebilir. Yakınlığı bir paylaşım olarak da yaşadıklarında bağları derinleşir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: sıra dışı ama sağlam bir düzen",
    metin: [
      "Evlilikte iki Kova alışılmadık ama mutlu bir yuva kurar. Belki ayrı çalışma odaları, belki farklı uyku saatleri, belki kalabalık bir arkadaş çevresi; ama ikisi de bu düzeni doğal karşılar. Eşitliğe ve adil bir işbölümüne inanırlar.",
      "Sabit burçlar olarak ikisi de sadıktır ve bir kez bağlandığında kolay vazgeçmez. Zorluk, pratik sorumlulukların ve duygusal bakımın ihmal edilmesinde çıkar. Basit bir görev düzeni ve birbirlerine düzenli olarak ayırdıkları zaman, bu evliliği hem özgür hem de sıcak tutar.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: aynı davanın iki neferi",
    metin: [
      "Dostluk, bu ikilinin en parlak yanıdır. İki Kova birlikte gönüllü projelere katılır, topluluklar kurar, yeni teknolojileri dener ve dünyayı değiştirmenin yollarını konuşur. Birbirlerinin tuhaflıklarını sever ve birbirlerini oldukları gibi kabul ederler.",
      "Bu dostlukta kıskançlık ya da sahiplenme yoktur. İkisi de birbirinin diğer arkadaşlarına ve ilgi alanlarına saygı duyar. Bir fikir ayrılığı uzun bir tartışmaya dönüşse de kin tutmazlar. Bu bağ çoğu zaman yılların ve mesafelerin sınavından geçer.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: aynı frekansta iki zihin",
    metin: [
      "İletişimleri zekice, hızlı ve ilham vericidir. İki Kova birbirinin cümlelerini tamamlayabilir, bir fikirden ötekine sıçrayan sohbetlerde kolayca birbirini takip eder. Yeni fikirler üretmek ve tartışmak onlar için bir zevktir.",
      "Eksik kalan, duyguların dilidir. İkisi de nasıl hissettiğini anlatmak yerine bir fikri analiz etmeyi tercih edebilir. Ayrıca iki sabit burç olarak tartışmalarda ikisi de kendi görüşünde ısrar eder. Arada bir yalnızca dinlemek ve hisleri paylaşmak, iletişimlerini tamamlar.",
    ],
  },
  guclu: [
    "Birbirinin özgünlüğünü kabul etmek",
    "Kıskançlıktan uzak, özgür bir ilişki",
    "Parlak bir dostluk ve ortak idealler",
    "Zekice ve ilham verici iletişim",
  ],
  zorluk: [
    "Duygusal mesafenin ikiye katlanması",
    "İki sabit burcun inadı",
    "Romantizmin ve sıcaklığın ihmal edilmesi",
    "Pratik sorumlulukların geri planda kalması",
  ],
  ipucu: [
    "Haftada bir akşam fikirleri bırakıp yalnızca duygularınızı konuşun.",
    "Sevginizi varsaymak yerine arada bir açıkça söyleyin.",
    "Ev işleri için ikinizin de uyacağı basit bir düzen kurun.",
    "Bir tartışmada haklı olmak yerine ötekini anlamayı seçin.",
  ],
  idealBulusma: "Bir sanat ve teknoloji festivalinde etkileşimli yerleştirmeleri keşfetmek, ardından bir çatı katında geleceğin dünyası üzerine gece yarısına kadar konuşmak.",
  sonuc: "İki Kova, kavuşumun rahatlığını ve Uranüs'ün özgünlüğünü paylaşan güçlü bir ikilidir. Birbirlerini değiştirmeye çalışmadan sever, özgürlüklerini korur ve birlikte parlak bir dünya kurarlar. Tek dersleri, duygulara da fikirler kadar yer açmaktır. Bunu başardıklarında dostluk ile aşkın en özgür birleşimini yaşarlar.",
  sss: [
    {
      s: "İki Kova evlenirse ne olur?",
      c: "İki Kova'nın evliliği alışılmadık ama mutlu ve sağlam bir ortaklık olur. İkisi de eşitliğe, özgürlüğe ve adil bir işbölümüne inanır. Sabit burçlar olarak sadıktırlar. Pratik sorumlulukları ve duygusal yakınlığı ihmal etmedikleri sürece evlilikleri uzun ve huzurlu olur.",
    },
    {
      s: "Kova Kova'yı nasıl etkiler?",
      c: "Bir Kova, öteki Kova'da kendi özgünlüğünü ve idealizmini görür; birbirlerini cesaretlendirir ve yeni fikirlere iterler. Ama aynı zayıflıkları da büyütürler: ikisi de duygularından kaçtığında ilişki mesafeli kalabilir. Biri kalbini açtığında öteki de ona kolayca eşlik eder.",
    },
    {
      s: "İki Kova arkadaş olur mu?",
      c: "Olurlar; hatta zodyağın en güçlü dostluklarından birini kurarlar. Birlikte gönüllü projelere katılır, topluluklar kurar ve geleceği konuşurlar. Birbirlerinin tuhaflıklarını sever, özgürlüklerine saygı duyarlar. Kıskançlıktan uzak bu dostluk yılların ve mesafelerin sınavından geçer.",
    },
    {
      s: "Kova kadını ile Kova erkeği uyumlu mu?",
      c: "Kova kadını ile Kova erkeği güçlü ve özgür bir çifttir. İkisi de bağımsızlığa, özgünlüğe ve eşitliğe değer verir; birbirlerini kısıtlamazlar. Duygusal mesafe ikisinde de belirgindir. Kova erkeği ile Kova kadını sevgilerini açıkça ifade ettiğinde bu ilişki derin ve kalıcı olur.",
    },
  ],
};
