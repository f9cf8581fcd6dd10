// The Turkish angel-number detail records, in the family's order; every foreign pack translates these.
import type { MelekSayisiKaydi } from '../../../features/angel-numbers/detay-kaydi';

/**
 * Supplies the long Turkish reading for each angel number it covers, as plain data with no logic.
 * A record moves from a short summary through general, love, twin-flame, work and spiritual
 * readings to action steps, an affirmation and a small question list. The number is a string
 * because a numeric 000 would collapse to 0 and lose the form readers see. Changing sayi alone is
 * not enough: the prose, questions and answers spell the number out again, sometimes with a
 * Turkish suffix such as 000’ın. Translations follow these records, so a changed order, step or
 * question has to be carried into them too.
 */
export const MELEK_SAYILARI_DETAY: readonly MelekSayisiKaydi[] = [
  {
    sayi: '000',
    baslik: 'Sonsuzluk ve Sıfırdan Başlangıç',
    ozet: '000 melek sayısı, bir döngünün kapandığı ve her şeyin yeniden mümkün olduğu eşiği anlatır; evrenle bütün olduğunu hatırlatır ve niyetini sıfırdan kurmaya davet eder.',
    genel: 'Numerolojide 0 hem hiçliği hem de sonsuz potansiyeli simgeler: henüz biçim almamış, her şeye dönüşebilecek bir boşluktur. Üç kez yan yana geldiğinde bu boşluk bir tehdit değil, bir davet gibi okunur; 000 sana eski hesapların kapandığını ve önünde temiz bir sayfa durduğunu hatırlatır. Bu sayıyı çoğu zaman sayaçların sıfırlandığı anlarda, saat 00:00’da, bir fişin sonunda ya da kilometre göstergesinde görürsün; gelenekte bu rastlantılar, hayatında bir şeyin yeniden başladığına dair küçük işaretler sayılır. 000 sürekli karşına çıkıyorsa, bir süre durup neyi geride bıraktığını ve neyi gerçekten başlatmak istediğini düşünmen için iyi bir zamandır. Pratik bir öneri: boş bir kâğıda yeni döneme dair tek bir cümlelik niyet yaz ve onu birkaç gün göreceğin bir yere koy.',
    ask: 'Bekârsan 000, geçmiş ilişkilerin izlerini temizleyip kalbini yeni birine hazır hâle getirmeni söyler; eski beklentileri bırakınca kiminle gerçekten uyumlu olduğunu daha net görürsün. Kendini tanımaya ayırdığın bu boşluk, bir sonraki ilişkinin temelini oluşturur. Bir ilişkin varsa 000, birlikte yeni bir sayfa açma çağrısı gibi okunur: birikmiş kırgınlıkları konuşup sıfırlamak, rutinin dışına çıkan küçük bir başlangıç yapmak ya da ortak bir hayali yeniden tanımlamak aranızdaki bağı tazeleyebilir.',
    ikizAlev: 'İkiz alev inancında 000, iki ruhun aynı kaynaktan geldiğini ve bağın zamanın ötesinde sürdüğünü simgeler. Ayrılık evresindeysen bu sayı, yolların kopmadığını, yalnızca her birinizin kendi döngüsünü tamamladığını hatırlatır. Bu dönemi beklemekle değil kendini bütünlemekle geçirmek, yeniden karşılaşma olursa onu daha sağlıklı kılar.',
    kariyer: 'İşte 000, bir projenin ya da bir dönemin tamamlandığını, yeni bir başlangıcın ise henüz şekillenmediğini anlatır. Bu boşluk korkutucu görünse de yön değiştirmek, yeni bir alan öğrenmek ya da kendi fikrini başlatmak için uygun bir zemin sunar. Parada 000, bütçeni sıfırdan gözden geçirme çağrısıdır: gereksiz harcamaları temizleyip sade bir plan kurmak, yeni dönemin bereketine alan açar.',
    ruhsal: 'Ruhsal açıdan 000, her şeyin birbirine bağlı olduğu bütünlük hissini ve sessizliğin gücünü hatırlatır. Bu sayıyı gördüğünde zihnini boşaltmaya, düşüncelerin arasındaki sessizliği fark etmeye davet edilirsin. Küçük bir günlük pratik: sabahları beş dakika gözlerini kapatıp yalnızca nefesini izle ve her nefes verişte bir önceki günün yükünü bıraktığını hayal et; bu sade alışkanlık, 000’ın anlattığı yeni başlangıç hissini bedeninde de taşımana yardım eder.',
    neYapmali: [
      'Bir an dur ve hayatında hangi döngünün kapandığını dürüstçe düşün.',
      'Yeni döneme dair tek cümlelik bir niyet yaz ve onu görebileceğin bir yere as.',
      'Birkaç dakika sessizce otur ve nefesini izleyerek zihnini boşalt.',
      'Artık sana hizmet etmeyen bir alışkanlığı bu hafta bırakmayı dene.',
    ],
    olumlama: 'Geçmişi şefkatle bırakıyor, hayatıma temiz bir sayfadan ve açık bir kalple başlıyorum.',
    sss: [
      { s: '000 görmek ne anlama gelir?', c: 'Gelenekte 000, bir döngünün bittiğini ve yeni bir başlangıcın eşiğinde olduğunu simgeler. Bir kehanet değil, niyetini yeniden kurman ve neyi başlatmak istediğini düşünmen için bir davettir.' },
      { s: '000 aşkta neyi anlatır?', c: 'Aşkta 000, eski kırgınlıkları sıfırlayıp yeni bir sayfa açma çağrısı olarak okunur. Bekârsan kalbini yeni birine hazırlamayı, ilişkideysen birlikte tazelenmeyi hatırlatır.' },
    ],
  },
  {
    sayi: '111',
    baslik: 'Düşüncelerin Gerçeğe Dönüşüyor',
    ozet: '111 melek sayısı, düşüncelerinin hızla biçim aldığını ve yeni bir başlangıcın kapıda olduğunu anlatır; dikkatini korkularından dileklerine çevirmeye davet eder.',
    genel: 'Numerolojide 1 yeni başlangıçların, iradenin ve öncülüğün sayısıdır; bir şeyi ilk kez yapma cesaretini, kendi yolunu açma gücünü simgeler. 111’de bu enerji üç kez tekrarlanır ve gelenek bunu, zihnindeki düşüncelerin her zamankinden daha hızlı karşılık bulduğu bir dönem olarak okur. 111’i çoğu zaman saat 1:11’de, bir bekleme sırasının numarasında, plakalarda ya da bir alışverişin tutarında görürsün. Bu rastlantılar, o anda aklından ne geçtiğine bakmak için küçük bir hatırlatma sayılır: korkuyla mı, umutla mı düşünüyordun? 111 sana ertelediğin bir başlangıcı cesaretle yapman gerektiğini ve niyetlerinin bir ağırlığı olduğunu söyler. Pratik bir öneri: sayıyı gördüğün an aklındaki düşünceyi fark et ve onu olumlu, net bir cümleye çevirerek içinden tekrarla.',
    ask: 'Bekârsan 111, kendi değerini bilerek yeni bir tanışmaya açık olman gerektiğini hatırlatır; ne istediğini netleştirdiğinde doğru insanı tanımak da kolaylaşır. İlk adımı atmaktan çekinme, ama kendini birine göre değiştirmeye de çalışma. Bir ilişkin varsa 111, birlikte yeni bir hedef koymanın ya da ilişkinizde cesaret isteyen bir konuşmayı başlatmanın zamanı olduğunu anlatır. Partnerine dair düşüncelerini olumlu bir dille ifade etmek, aranızdaki bağı güçlendiren yeni bir başlangıç olabilir.',
    ikizAlev: 'İkiz alev inancında 111, iki ruhun uyanışının başladığını ve aranızdaki bağın bilinçli hâle geldiğini simgeler. Ayrılık evresindeysen bu sayı, düşüncelerinin ve niyetinin bağı etkilediğini hatırlatır: özlemi korkuya değil, kendi büyümene yönelt. Önce kendi ışığını bulmak, karşılaşma olursa onu daha dengeli kılar.',
    kariyer: 'İşte 111, yeni bir projeye, bir iş değişikliğine ya da kendi girişimine adım atmak için uygun bir dönemi anlatır. Fikirlerin güçlü; onları yazıya dök ve ilk somut adımı belirle. Liderlik gerektiren bir görev geliyorsa çekinme, inisiyatif al. Parada 111, bolluk üzerine düşünmenin ve kazancını artıracak yeni bir yol denemenin zamanıdır; ancak acele kararlar yerine net bir niyet ve küçük, tutarlı adımlar daha iyi sonuç verir.',
    ruhsal: 'Ruhsal açıdan 111, bir uyanış kapısı olarak görülür: iç sesinle dış dünyan arasındaki bağın güçlendiğini, düşüncelerinin yaratıcı bir güç taşıdığını hatırlatır. Bu sayı seni zihnini sadeleştirmeye ve niyetlerini bilinçle seçmeye davet eder. Küçük bir günlük pratik: her sabah uyanınca o güne dair tek bir niyet belirle ve gün içinde 111 gördüğünde o niyeti içinden bir kez tekrarla; bu alışkanlık dikkatini istediğin yöne toplar.',
    neYapmali: [
      'Sayıyı gördüğün anda aklından geçen düşünceyi fark et ve not al.',
      'Olumsuz bir düşünceyi aynı konuda olumlu ve net bir cümleye çevir.',
      'Ertelediğin bir başlangıç için bugün atabileceğin ilk küçük adımı belirle.',
      'Dileğini şimdiki zamanda yazarak bir kâğıda kaydet ve birkaç gün yanında taşı.',
    ],
    olumlama: 'Düşüncelerimi bilinçle seçiyor, yeni başlangıçlara cesaretle ve güvenle adım atıyorum.',
    sss: [
      { s: '111 görmek ne anlama gelir?', c: 'Gelenekte 111, düşüncelerinin hızla karşılık bulduğu ve yeni bir başlangıcın yaklaştığı bir dönemi simgeler. Bir kehanet değil, dikkatini korkulardan dileklerine çevirmen için bir hatırlatmadır.' },
      { s: '111 ilişkide neyi anlatır?', c: 'İlişkide 111, birlikte yeni bir hedef koymayı ya da cesaret isteyen bir konuşmayı başlatmayı hatırlatır. Bekârsan ne istediğini netleştirip yeni tanışmalara açık olmaya davet eder.' },
    ],
  },
  {
    sayi: '222',
    baslik: 'Denge, Sabır ve Uyum',
    ozet: '222 melek sayısı, her şeyin doğru zamanda yerine oturduğunu ve sabırla gösterdiğin emeğin olgunlaştığını anlatır; ilişkilerinde ve işlerinde dengeyi korumaya çağırır.',
    genel: 'Numerolojide 2 ortaklığın, uyumun, diplomasinin ve sabrın sayısıdır; tek başına değil birlikte ilerlemeyi, karşıtlar arasında köprü kurmayı simgeler. 222’de bu enerji üç kez tekrarlanır ve gelenek bunu, tohumların toprağın altında sessizce filizlendiği bir dönemin işareti olarak okur: sonuç henüz görünmese de süreç doğru işliyor. 222’yi çoğu zaman saat 2:22’de, bir sipariş numarasında, fatura tutarında ya da bir otobüsün hat numarasında görürsün. Bu rastlantılar, acele etmek yerine güvenmeyi hatırlatan küçük işaretler sayılır. 222 sana hayatındaki ilişkilere, iş birliklerine ve kendi iç dengene bakmanı söyler; bir şeyi zorlamak yerine zamanına bırakmak bazen en güçlü adımdır. Pratik bir öneri: bugün sabrını zorlayan bir konuyu seç ve onu bir hafta boyunca zorlamadan, yalnızca gözlemleyerek izle.',
    ask: 'Bekârsan 222, doğru kişinin doğru zamanda geleceğine güvenmeni söyler; yalnızlığı aceleyle doldurmak yerine kendinle uyumlu bir hayat kurmak, uyumlu birini de çeker. Yeni tanıştığın biri varsa ilişkiyi yavaş ve dürüst ilerletmek iyi gelir. Bir ilişkin varsa 222, karşılıklı anlayışın ve uzlaşmanın zamanı olduğunu anlatır: dinlemeye, verdiğin ile aldığın arasındaki dengeye ve küçük jestlere dikkat et. Sabırla çözülen bir anlaşmazlık, aranızdaki güveni derinleştirebilir.',
    ikizAlev: 'İkiz alev inancında 222, iki ruhun birbirini dengelediğini ve bağın uyum içinde olgunlaştığını simgeler. Ayrılık evresindeysen bu sayı, sürecin bitmediğini ama zorlamanın işe yaramayacağını hatırlatır. Bu dönemde kendi iç dengeni kurmak, yolların yeniden kesişirse bağın daha sakin ve sağlıklı yaşanmasını sağlar.',
    kariyer: 'İşte 222, ortaklıkların ve ekip çalışmasının öne çıktığı bir dönemi anlatır. Bir projede sonuç gecikiyor gibi görünse de emeğin boşa gitmiyor; sabırla ve iş birliğiyle devam et. Anlaşmazlıklarda arabulucu olman takdir görebilir. Parada 222, dengeli bir bütçenin ve ölçülü kararların zamanıdır: ani harcamalar yerine gelir ile gider arasında bir denge kurmak, uzun vadede seni daha güvende hissettirir.',
    ruhsal: 'Ruhsal açıdan 222, güven ve teslimiyet üzerine bir çağrıdır: her şeyi kontrol etmeye çalışmak yerine hayatın ritmine uyum sağlamayı hatırlatır. Bu sayı, içindeki karşıt duyguları barıştırmaya ve hem kendine hem başkalarına şefkatle bakmaya davet eder. Küçük bir günlük pratik: akşamları gün içinde dengeni bozan bir anı ve seni sakinleştiren bir anı yaz; 222’nin anlattığı dengeyi fark etmeyi bu sade alışkanlıkla büyütebilirsin.',
    neYapmali: [
      'Sonucunu beklediğin bir konuda acele etmeden sürece güvenmeyi dene.',
      'Son zamanlarda gerginleşen bir ilişkide önce dinlemeyi, sonra konuşmayı seç.',
      'Bugün verdiğin ile aldığın arasındaki dengeyi bir kâğıda yazarak gözden geçir.',
      'Bir anlaşmazlıkta iki tarafın da kazanacağı küçük bir uzlaşma öner.',
    ],
    olumlama: 'Hayatın ritmine güveniyor, ilişkilerimde ve kendimde sabırla dengeyi kuruyorum.',
    sss: [
      { s: '222 görmek ne anlama gelir?', c: 'Gelenekte 222, her şeyin doğru zamanda yerine oturduğunu ve sabrın meyve vereceğini simgeler. Bir kehanet değil, acele etmek yerine sürece güvenmen ve dengeni koruman için bir davettir.' },
      { s: '222 aşkta neyi anlatır?', c: 'Aşkta 222, karşılıklı anlayışı, uzlaşmayı ve sabırla derinleşen güveni anlatır. Bekârsan doğru kişinin doğru zamanda geleceğine güvenmeni, ilişkideysen dengeye özen göstermeni hatırlatır.' },
    ],
  },
];
