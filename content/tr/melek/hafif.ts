// The Turkish finder's known numbers: a short title and a one-paragraph summary each.
import type { MelekHafifKaydi } from '../../melek/tipler';

/**
 * Gives the finder one title and one short paragraph per known number. The entries rise by numeric
 * value, from 000 to 2222, but sayi is text, so a plain string sort would break that order: '1010'
 * would land before '111'. Numbers and titles match the dictionary cards in ./sozluk entry for
 * entry, while the paragraphs are worded separately, so a renamed title or a new number has to be
 * entered in both lists. Each ozet opens with its own number, which lets the paragraph make sense
 * without the title but means the number is written twice per record.
 */
export const MELEK_HAFIF: readonly MelekHafifKaydi[] = [
  { sayi: '000', baslik: 'Sonsuzluk ve Yeni Bir Sayfa', ozet: '000 bir döngünün bittiği ve her şeyin yeniden mümkün olduğu eşiği anlatır: evrenle bütün olduğunu hatırla ve niyetini sıfırdan, sakin bir zihinle kur.' },
  { sayi: '111', baslik: 'Düşüncelerin Gerçeğe Dönüşüyor', ozet: '111 düşüncelerinin hızla biçim aldığını hatırlatır: korkularına değil dileklerine odaklan ve ertelediğin yeni başlangıç için ilk adımı cesaretle at.' },
  { sayi: '222', baslik: 'Denge, Sabır ve Uyum', ozet: '222 her şeyin doğru zamanda yerine oturduğunu söyler: ilişkilerinde ve işlerinde sabırlı ol, dengeyi koru ve sürecin içinde olgunlaştığına güven.' },
  { sayi: '333', baslik: 'Rehberlerin Yanında', ozet: '333 desteklendiğini ve yaratıcılığını ifade etme zamanının geldiğini anlatır: içinde biriktirdiğin fikri paylaş, sesini duyurmaktan çekinme.' },
  { sayi: '444', baslik: 'Korunuyorsun, Temelin Sağlam', ozet: '444 korunduğunu ve sağlam temeller üzerinde yürüdüğünü hatırlatır: emeğin boşa gitmiyor, istikrarla attığın her adım geleceğini kuruyor.' },
  { sayi: '555', baslik: 'Değişim Kapıda', ozet: '555 büyük bir değişimin başladığını anlatır: artık sana iyi gelmeyeni bırak, yeni olana merakla yer aç ve yolun değişirken esnek kal.' },
  { sayi: '666', baslik: 'Dengeni Yeniden Kur', ozet: '666 korkulacak bir işaret değil, denge çağrısıdır: maddi kaygıları biraz bırak, dikkatini kalbine, bedenine ve sevdiklerine geri çevir.' },
  { sayi: '777', baslik: 'Ruhsal Uyanış ve Doğru Yol', ozet: '777 ruhsal olarak doğru yolda olduğunu müjdeler: sezgine güven, öğrenmeye ve içine dönmeye devam et; gördüğün işaretler seni destekliyor.' },
  { sayi: '888', baslik: 'Bolluk ve Emeğin Karşılığı', ozet: '888 bolluğun ve emeğinin karşılığının yaklaştığını anlatır: kazandıklarını minnetle karşıla, paylaş ve kendi değerine inanmayı sürdür.' },
  { sayi: '999', baslik: 'Bir Döngü Tamamlanıyor', ozet: '999 bir bölümün kapandığını söyler: bitenlere teşekkür et, eski kırgınlıkları bırakmaya çalış ve yeni dönem için kendine alan aç.' },
  { sayi: '1010', baslik: 'Kendine İnan, Gelişmeye Devam Et', ozet: '1010 kişisel gelişim ve uyanış dönemini anlatır: olumlu düşünceni koru, yeteneklerine güven ve merak ettiğin yeni bir beceriye adım at.' },
  { sayi: '1111', baslik: 'Niyet Kapısı Açık', ozet: '1111 evrenin seni duyduğunu hatırlatan bir uyanış kapısıdır: dileğini net ve olumlu kur, düşüncelerini gözlemle, ruhsal bağlara açık ol.' },
  { sayi: '1212', baslik: 'Konfor Alanının Ötesine', ozet: '1212 konfor alanından çıkıp hayallerine doğru büyümeni destekler: inancını koru, küçük ama cesur bir adım at ve sürece güven.' },
  { sayi: '1234', baslik: 'Adım Adım İlerleme', ozet: '1234 hayatının doğru bir sırayla ilerlediğini anlatır: büyük hedefini küçük adımlara böl, işlerini birer birer hallet; ilerleme başladı bile.' },
  { sayi: '1313', baslik: 'Dönüşüm ve Yaratıcı Yenilenme', ozet: '1313 dönüşümün ve yaratıcı bir yenilenmenin habercisidir: değişimden korkma, eskiyen kalıpları bırak ve yaratıcı yanına zaman ayır.' },
  { sayi: '1515', baslik: 'Değişimle Gelen Özgürlük', ozet: '1515 yaşadığın değişimlerin seni daha özgür bir hayata taşıdığını söyler: seçimlerine güven, merakını izle ve yeniliklere açık kal.' },
  { sayi: '2121', baslik: 'İyimserlik ve Dengeli Başlangıçlar', ozet: '2121 iyimser kalmanı ve yeni başlangıçlarda dengeyi korumanı hatırlatır: ilişkilerine emek ver, ama kendi sesinden de vazgeçme.' },
  { sayi: '2222', baslik: 'Uyum, Barış ve Güçlü Ortaklıklar', ozet: '2222 uyumun, barışın ve güçlü ortaklıkların sayısıdır: sabrının meyvesini almak üzeresin; çatışmalarda köprü kuran taraf ol.' },
];
