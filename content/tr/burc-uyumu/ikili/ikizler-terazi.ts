// The long text of one sign pair, loaded alone by its page.
import type { IkiliMetinKaydi } from '../../../burc-uyumu/tipler';

/**
 * Holds the pair's text as one object literal, built once when the module is first evaluated and
 * then shared by its importers; const blocks reassignment but does not freeze the nested arrays.
 * The export name KAYIT is the same in the sibling modules, so only the import path tells the
 * pairs apart. Sections anlasma and ruhEsi are headed by a question in soru, whereas ask through
 * iletisim carry a baslik, so code that prints headings must read the right key. The üçgen angle
 * comes from counting signs: İkizler third, Terazi seventh, four steps of 30 degrees, 120 in all.
 */
export const KAYIT: IkiliMetinKaydi = {
  baslik: "İki esintinin dansı",
  aciklama: "İkizler ve Terazi uyumu: hava üçgenindeki meraklı İkizler ile zarif Terazi'nin çok güçlü aşkı, akıcı sohbeti, neşeli dostluğu ve ortak estetiği.",
  ozet: "Merkür'ün zekâsı Venüs'ün zarafetiyle buluşur. Çok güçlü bir ikili; sohbet, flört ve dostluk bu ilişkide kendiliğinden akar, tek ders ayakları yere basmaktır.",
  giris: "İkizler ile Terazi hava elementinin iki parlak temsilcisidir ve aralarındaki üçgen açı zodyağın en akıcı bağlarından birini kurar. Merkür'ün yönettiği İkizler fikirlerle, sözlerle ve insanlarla beslenir; Venüs'ün yönettiği Terazi ise uyumu, güzelliği ve karşılıklı nezaketi arar. Değişken İkizler hareketi, öncü Terazi de yönü getirir: biri yeni kapılar açar, öteki hangi kapıdan geçileceğine zarafetle karar verir. İkisi de sosyal, esprili ve meraklıdır; bir araya geldiklerinde çevreleri de canlanır. Bu ikilinin büyüsü hafiflikte, sınavı ise o hafifliğin derinleşmeye engel olmamasındadır.",
  anlasma: {
    soru: "İkizler ve Terazi anlaşır mı?",
    metin: [
      "Çok iyi anlaşırlar; çoğu zaman ilk sohbetten itibaren birbirlerini yıllardır tanıyormuş gibi hissederler. İkisi de konuşmayı, tartışmayı ve farklı bakış açılarını denemeyi sever. İkizler'in esprileri Terazi'yi güldürür, Terazi'nin inceliği de İkizler'i yumuşatır.",
      "Anlaşmazlık çıktığında bile ikisi de kavgadan çok müzakereyi seçer. Dikkat edilmesi gereken, kararların havada kalmasıdır: İkizler seçenekleri çoğaltır, Terazi ise aralarında tartıp durur. Birinin son sözü söylemeyi üstlendiği bir düzen, bu kolay uyumu somut adımlara taşır.",
    ],
  },
  ruhEsi: {
    soru: "İkizler ile Terazi ruh eşi olabilir mi?",
    metin: [
      "Evet, zodyağın en doğal ruh eşliği adaylarından biridir. İkisi de hayatı paylaşılan bir sohbet olarak görür ve birbirinde hem sevgili hem de en iyi arkadaşı bulur. Ortak zevkler, ortak dostlar ve bitmeyen bir merak bağlarını yıllar içinde tazeler.",
      "Ömürlük bir yoldaşlık için bu iki hava burcunun duygularını da sözlere dökmeyi öğrenmesi gerekir. Hoş bir sohbetin ardına saklanan kırgınlıklar zamanla birikir. Zorluklarda da en az keyifli günlerdeki kadar açık konuşabildiklerinde ruh eşlikleri sağlam bir temele oturur.",
    ],
  },
  ask: {
    baslik: "Aşkta: Venüs'ün zarafeti, Merkür'ün kanadı",
    metin: [
      "Aşk bu ikilide flörtle başlar ve flörtle sürer. Terazi romantik jestlere, güzel mekânlara ve incelikli sözlere değer verir; İkizler de ona tam aradığı oyunbaz ilgiyi sunar. Mesajlar, sürpriz planlar ve birlikte gülünen akşamlar bu aşkın gündelik dokusunu oluşturur.",
      "Aşkın derinleşmesi için hafifliğin sorumluluktan kaçış olmaması gerekir. İkizler'in ilgisi dağıldığında Terazi kendini değersiz hisseder; Terazi'nin memnun etme çabası da İkizler'e bazen yapay gelir. Kalpten gelen bir itiraf, ikisinin de süslü sözlerden daha çok ihtiyaç duyduğu şeydir.",
    ],
  },
  tutku: {
    baslik: "Tutkuda: kelimelerle tutuşan kıvılcım",
    metin: [
      "Tutku bu ilişkide zihinden beslenir ve hayal gücüyle büyür. Baştan çıkarıcı bir sohbet, ima dolu bir bakış ya da yeni bir deneyim onları çabucak yakınlaştırır. Terazi'nin estetik duyarlılığı ortamı, İkizler'in merakı da oyunu kurar.",
      "Rutin bu tutkunun en büyük düşmanıdır; iki hava burcu da tekdüzelikten çabuk sıkılır. Yeni şehirler, yeni tatlar ve küçük sürprizler kıvılcımı canlı tutar. Terazi'nin uyum için isteklerini bastırmaması, İkizler'in de anın içinde kalması yakınlığı derinleştirir.",
    ],
  },
  evlilik: {
    baslik: "Evlilikte: misafir eksik olmayan ev",
    metin: [
      "Evlilikte bu çift sosyal, davetkâr ve şık bir yuva kurar. Terazi evi güzelleştirir, İkizler ise eve sürekli yeni insanlar, kitaplar ve fikirler taşır. Birlikte yaşamak onlar için arkadaşlığın genişlemiş hali gibidir; ev işlerini bile sohbet ederek yapabilirler.",
      "Zorluk pratik konularda belirir: faturalar, uzun vadeli birikim ve sıkıcı kararlar ikisinin de ertelemeye yatkın olduğu alanlardır. Terazi'nin öncü niteliği yön koymaya yardım eder, ama kararsızlığı bunu geciktirebilir. Düzenli bir bütçe günü ve paylaşılmış bir takvim, bu mutlu evliliğin zeminini sağlamlaştırır.",
    ],
  },
  arkadaslik: {
    baslik: "Arkadaşlıkta: kalabalığın en neşeli köşesi",
    metin: [
      "Arkadaş olarak İkizler ile Terazi bir partinin en çok sohbet edilen köşesidir. Sanat, moda, dedikodu, politika, yeni çıkan bir dizi; her konu onlar için bir tartışma fırsatıdır. Birbirlerini asla sıkmazlar ve birlikte yeni insanlarla tanışmaktan keyif alırlar.",
      "Bu dostluğun tek riski yüzeyde kalmasıdır. Zor bir dönemde İkizler'in konuyu değiştirmesi ya da Terazi'nin gerginlikten kaçması, arkadaşın yalnız hissetmesine yol açabilir. Birbirinin dertli günlerinde de kalabilen bu iki dost, ömür boyu sürecek bir bağ kurar.",
    ],
  },
  iletisim: {
    baslik: "İletişimde: sözün ve inceliğin ustaları",
    metin: [
      "İletişim bu ikilinin zirvesidir. İkizler hızlı düşünür ve fikirleri bağlar, Terazi de her meseleyi iki yönüyle tartar ve adil bir sonuca varmaya çalışır. Birlikte bir sorunu konuşmak onlar için yük değil, keyiftir; birbirlerinin ne demek istediğini yarım cümleden anlarlar.",
      "Dikkat edilecek nokta, nezaketin gerçeğin önüne geçmemesidir. Terazi kırmamak için asıl isteğini söylemeyebilir, İkizler de tartışmayı entelektüel bir oyuna çevirebilir. Zaman zaman süssüz ve doğrudan konuşmak, bu parlak iletişimi gerçek bir güvene dönüştürür.",
    ],
  },
  guclu: [
    "Hava üçgeninin akıcı ve zahmetsiz sohbeti",
    "Ortak sosyal hayat ve geniş arkadaş çevresi",
    "Venüs'ün zarafeti ile Merkür'ün zekâsı",
    "Kavga yerine müzakereyi seçen olgunluk",
  ],
  zorluk: [
    "Kararların havada kalması ve erteleme",
    "Duyguların esprilerin ardına saklanması",
    "Bütçe ve pratik işlerde ortak dağınıklık",
    "Terazi'nin kırmamak için susması",
  ],
  ipucu: [
    "Büyük kararlar için bir son tarih belirleyin ve ona sadık kalın.",
    "Ayda bir kez yalnızca duygularınızı konuştuğunuz bir akşam ayırın.",
    "Terazi, istediğin şeyi nazik ama açık bir cümleyle söyle.",
    "İkizler, zor bir konuda konuyu değiştirmeden sonuna kadar dinle.",
  ],
  idealBulusma: "Bir sergi açılışında eserler üzerine fısıldaşıp ardından şehrin ışıklarına bakan bir terasta geç saate kadar sohbet etmek.",
  sonuc: "İkizler ve Terazi, hava üçgeninin getirdiği akıcılıkla çok güçlü bir ikilidir. Birbirlerinde sevgiliyi, dostu ve sohbet arkadaşını aynı anda bulurlar. Tek sınavları, bu tatlı hafifliğin kararları ve duyguları ertelemesine izin vermemektir. Yere basan birkaç alışkanlık edindiklerinde, esintileri ömür boyu süren bir dansa dönüşür.",
  sss: [
    {
      s: "İkizler ve Terazi evlenirse ne olur?",
      c: "Misafiri eksik olmayan, kitaplarla, müzikle ve sohbetle dolu bir ev kurarlar. Terazi evi güzelleştirir ve ilişkiye denge getirir, İkizler ise canlılığı ve merakı taşır. Bütçe ve uzun vadeli planlar için düzenli bir zaman ayırdıklarında evlilikleri hem keyifli hem de sağlam bir ortaklığa dönüşür.",
    },
    {
      s: "İkizler Terazi'yi nasıl etkiler?",
      c: "İkizler, Terazi'nin kararsızlığını hafifletir; ona seçenekleri oyunlaştırarak düşünmeyi ve hata yapmaktan korkmamayı öğretir. Terazi, İkizler'in yanında kendini daha özgür ve esprili hisseder. İkizler'in dağınık ilgisi ise Terazi'yi zaman zaman güvensiz bırakır; istikrarlı bir İkizler, Terazi'ye büyük bir huzur verir.",
    },
    {
      s: "İkizler ile Terazi arkadaş olur mu?",
      c: "Kesinlikle; birbirlerinin en keyifli arkadaşlarından biri olurlar. Sanat, sinema, yeni mekânlar ve uzun sohbetler onları bir araya getirir. Birbirlerinin zor günlerinde de yanında durmayı öğrendiklerinde, yıllar geçse de konuşacak bir şey bulan, birbirine hem neşe hem de akıl veren iki dost olarak kalırlar.",
    },
    {
      s: "Terazi kadını ile İkizler erkeği uyumlu mu?",
      c: "Çok uyumlu bir çifttir. İkizler erkeğinin zekâsı ve esprileri Terazi kadınını büyüler, Terazi kadınının zarafeti ve inceliği de İkizler erkeğini etkiler. İkizler erkeği sözlerinin arkasında durduğunda, Terazi kadını da isteklerini açıkça söylediğinde bu ilişki romantik, eğlenceli ve kalıcı bir birlikteliğe dönüşür.",
    },
  ],
};
