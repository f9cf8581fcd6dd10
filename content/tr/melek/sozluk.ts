// The Turkish angel-number dictionary cards, in display order; the finder's summaries live in ./hafif.
export type MelekSozlukKaydi = { sayi: string; baslik: string; anlam: string };

/**
 * Holds the dictionary cards as an ordered list, with the record type declared beside the data.
 * Array position is the display order, so moving an entry moves its card. Where the finder's text
 * goes straight to the advice, anlam usually explains the digits first: 222 starts from 2 as the
 * number of partnership and patience, and 1212 from the rhythm of 1 and 2. The numbers, their
 * order and their titles are the same as in ./hafif, and no code here links the two, so they stay
 * in step only when both are edited together.
 */
export const MELEK_SAYILARI: readonly MelekSozlukKaydi[] = [
  {
    sayi: '000',
    baslik: 'Sonsuzluk ve Yeni Bir Sayfa',
    anlam: 'Sıfır hem hiçliği hem de her şeyin mümkün olduğu boşluğu simgeler. 000’ı sık görüyorsan bir döngü kapanmış, önünde bembeyaz bir sayfa açılmıştır; evrenle bütün olduğunu hatırla ve niyetini en baştan, sakin bir zihinle kur.',
  },
  {
    sayi: '111',
    baslik: 'Düşüncelerin Gerçeğe Dönüşüyor',
    anlam: '1 yeni başlangıçların ve iradenin sayısıdır; üç kez tekrarlandığında düşüncelerinin ne kadar hızlı biçim aldığını hatırlatır. 111 gördüğünde aklından geçene dikkat et: korku yerine dileğine odaklan ve ertelediğin ilk adımı at.',
  },
  {
    sayi: '222',
    baslik: 'Denge, Sabır ve Uyum',
    anlam: '2 ortaklığın, diplomasinin ve sabrın sayısıdır. 222 her şeyin doğru zamanda yerine oturduğunu, tohumların toprağın altında filizlendiğini anlatır; acele etmeden ilişkilerine ve kendine güven, dengeyi koru.',
  },
  {
    sayi: '333',
    baslik: 'Rehberlerin Yanında',
    anlam: '3 yaratıcılığın, ifadenin ve neşenin sayısıdır. 333 desteklendiğini ve sesini duyurma zamanının geldiğini söyler; içinde biriktirdiğin fikri paylaş, yazmak, çizmek ya da konuşmak için kendine izin ver.',
  },
  {
    sayi: '444',
    baslik: 'Korunuyorsun, Temelin Sağlam',
    anlam: '4 düzenin, emeğin ve güvenli temellerin sayısıdır. 444 doğru yolda olduğunu ve verdiğin emeğin boşa gitmediğini hatırlatır; yorulduğunda bile attığın her istikrarlı adımın sağlam bir yapının taşı olduğunu bil.',
  },
  {
    sayi: '555',
    baslik: 'Değişim Kapıda',
    anlam: '5 özgürlüğün, hareketin ve değişimin sayısıdır. 555 hayatında büyük bir dönüşümün başladığını anlatır; artık sana hizmet etmeyen alışkanlıkları bırak, yeni olana merakla yer aç ve esnek kalmayı dene.',
  },
  {
    sayi: '666',
    baslik: 'Dengeni Yeniden Kur',
    anlam: '6 sevginin, ailenin ve sorumluluğun sayısıdır; korkutucu bir işaret değil, bir denge çağrısıdır. 666 maddi kaygılara fazla yüklendiğini hatırlatır; dikkatini kalbine, bedenine ve sevdiklerine geri çevir.',
  },
  {
    sayi: '777',
    baslik: 'Ruhsal Uyanış ve Doğru Yol',
    anlam: '7 iç görünün, sezginin ve ruhsal arayışın sayısıdır. 777 seçtiğin yolun seni büyüttüğünü müjdeler; öğrenmeye, okumaya ve içine dönmeye devam et, sezgilerinin sana gösterdiği işaretlere güven.',
  },
  {
    sayi: '888',
    baslik: 'Bolluk ve Emeğin Karşılığı',
    anlam: '8 gücün, bolluğun ve alınan karşılığın sayısıdır. 888 emeğinin meyvelerinin yaklaştığını anlatır; kazandıklarını minnetle karşıla, paylaşmayı unutma ve bereketin akışını kendi değerine inanarak besle.',
  },
  {
    sayi: '999',
    baslik: 'Bir Döngü Tamamlanıyor',
    anlam: '9 tamamlanmanın ve bilgeliğin sayısıdır. 999 bir bölümün kapandığını söyler; bitenlere teşekkür et, içindeki kırgınlıkları affetmeye çalış ve yeni başlayacak dönem için kendine nefes alacak alan bırak.',
  },
  {
    sayi: '1010',
    baslik: 'Kendine İnan, Gelişmeye Devam Et',
    anlam: '1 ve 0’ın art arda gelişi irade ile sonsuz potansiyelin buluşmasıdır. 1010 kişisel gelişim ve uyanış dönemini anlatır; olumlu düşünceni sürdür, kendi yeteneklerine güven ve yeni bir beceriye adım at.',
  },
  {
    sayi: '1111',
    baslik: 'Niyet Kapısı Açık',
    anlam: '1111 en bilinen melek sayısıdır ve bir uyanış kapısı olarak görülür. Evrenin seni duyduğunu hatırlatır; dileğini net ve olumlu cümlelerle kur, düşüncelerini gözlemle ve ruhsal bağlara, ikiz alev bağına açık ol.',
  },
  {
    sayi: '1212',
    baslik: 'Konfor Alanının Ötesine',
    anlam: '1 ile 2’nin ritmi cesaretle güveni bir araya getirir. 1212 konfor alanından çıkıp hayallerine doğru büyümeni destekler; inancını koru, küçük ama cesur bir adım at ve sürecin seni taşıyacağına güven.',
  },
  {
    sayi: '1234',
    baslik: 'Adım Adım İlerleme',
    anlam: 'Sırayla yükselen 1234 ilerlemenin en açık resmidir. Hayatının doğru bir düzenle ilerlediğini ve işleri birer birer halletmenin zamanı olduğunu anlatır; büyük hedefini küçük adımlara böl ve ilkiyle başla.',
  },
  {
    sayi: '1313',
    baslik: 'Dönüşüm ve Yaratıcı Yenilenme',
    anlam: '1’in başlatıcı gücü 3’ün yaratıcılığıyla birleşir. 1313 bir dönüşümün ve yaratıcı yenilenmenin habercisi sayılır; değişimden korkma, eskiyen kalıpları bırak ve yaratıcı yanına zaman ayır.',
  },
  {
    sayi: '1515',
    baslik: 'Değişimle Gelen Özgürlük',
    anlam: '1’in cesareti ile 5’in özgürlük arzusu 1515’te yan yana durur. Yaşadığın değişimlerin seni daha özgür bir hayata taşıdığını anlatır; seçimlerine güven, merakını izle ve yeniliklere açık kal.',
  },
  {
    sayi: '2121',
    baslik: 'İyimserlik ve Dengeli Başlangıçlar',
    anlam: '2 ile 1’in dönüşümlü ritmi uyumla cesareti dengeler. 2121 iyimser kalmanı ve yeni başlangıçlarda ilişkilerine özen göstermeni hatırlatır; birlikte yürüdüğün insanlara emek ver, kendi sesinden de vazgeçme.',
  },
  {
    sayi: '2222',
    baslik: 'Uyum, Barış ve Güçlü Ortaklıklar',
    anlam: '2’nin dört kez tekrarı uyumun ve barışın güçlü bir yankısıdır. 2222 sabrının meyvesini almak üzere olduğunu anlatır; ortaklıklarına güven, çatışmalarda köprü kuran taraf ol ve sürece teslim olmayı dene.',
  },
];
