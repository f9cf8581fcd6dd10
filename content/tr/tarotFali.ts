// The four passages of the Turkish AI tarot page, shown above the question form.
import type { Pasaj } from '../ai-araclar/tipler';

/**
 * Gives the reader a static introduction to tarot readings, running from what the deck is, through
 * how cards are interpreted and drawn, to how a good question is put. The strings contain no
 * markers and take no values, so they can be shown exactly as they stand. Much of the text also
 * describes how the reading itself behaves: one card or three, upright or reversed, a random draw,
 * and a free preview before the full reading. Those statements are tied to the feature only by
 * wording, so a change in the reading flow calls for an edit here as well.
 */
export const TAROT_FALI_PASAJLARI: readonly Pasaj[] = [
  {
    h: 'Tarot nedir ve nasıl okunur?',
    p: 'Tarot, 78 karttan oluşan bir destedir: 22 kart Büyük Arkana’yı, 56 kart ise Değnek, Kupa, Kılıç ve Tılsım adlı dört takıma ayrılan Küçük Arkana’yı oluşturur. Büyük Arkana hayatın büyük dönemeçlerini ve ruhsal dersleri, Küçük Arkana gündelik olayları, duyguları ve kararları anlatır. Bir okumada tek kart çekebilir ya da üç kartlık bir açılım seçebilirsin; üç kartta ilk kart geçmişi, ikincisi şimdiyi, üçüncüsü ise gidişatı temsil eder. Her kart düz ya da ters gelebilir ve bu yön, kartın enerjisinin nasıl aktığını gösterir. Tarot geleceği kesin olarak söyleyen bir kehanet aracı değil, içinde bulunduğun durumu farklı bir açıdan görmeni sağlayan bir aynadır. Zirnova Lumora’da kartlarını çektiğinde ilk yorumun ücretsiz bir önizlemedir; dilersen aynı kartların tam açılımını da alabilirsin.',
  },
  {
    h: 'Tarot kartlarının anlamları nasıl yorumlanır?',
    p: 'Bir kartın anlamı tek bir sözcükten çok, birlikte okunan birkaç katmandan doğar: kartın adı ve numarası, ait olduğu takım, üzerindeki imgeler, açılımdaki yeri ve düz mü ters mi geldiği. Değnekler tutkuyu, cesareti ve harekete geçme isteğini; Kupalar duyguları, ilişkileri ve sezgiyi; Kılıçlar düşünceleri, çatışmaları ve verilmesi gereken kararları; Tılsımlar ise işi, parayı, bedeni ve somut emeği anlatır. Ters gelen bir kart her zaman kötü bir işaret değildir; çoğu zaman tıkanmış, gecikmiş ya da içe dönmüş bir enerjiye, üzerinde biraz daha durman gereken bir konuya işaret eder. Üç kartlık bir açılımda kartlar tek tek değil, bir hikâyenin sahneleri gibi okunur: geçmişten gelen etki, bugünkü durumun özü ve önündeki yol birbirine bağlanarak tek bir mesaj oluşturur.',
  },
  {
    h: 'Online tarot kartı çekmek nasıl yapılır?',
    p: 'Önce sorunu netleştir: aklından geçen konuyu bir iki cümleyle yazmak, kartların neye ışık tutacağını belirler. Ardından hızlı bir mesaj için tek kart, daha geniş bir bakış için üç kart seç. Kartlar dijital olarak karıştırılır ve rastgele çekilir; kapalı kartlar arasından yaptığın seçim, çekilen kartların hangi sırayla açılacağını belirler. Soruyu “olacak mı?” yerine “bu konuda neye dikkat etmeliyim?” ya da “bu ilişkide benim payım ne?” gibi açık uçlu bir biçimde sorarsan yorum sana daha çok şey söyler. Beğenmediğin bir cevap geldiğinde aynı soruyu hemen yeniden sormak yerine mesajın üzerinde biraz düşün; kartları tekrar tekrar çekmek yalnızca kafa karıştırır. İlk çekimin ücretsiz bir önizlemeyle gelir, tam yorumu istersen bakiyenden alabilirsin.',
  },
  {
    h: 'Tarot falında sorulacak doğru soru nasıl seçilir?',
    p: 'En verimli sorular, senin tutumunu ve seçeneklerini merkeze alan açık uçlu sorulardır: “Bu dönemde kariyerimde neye odaklanmalıyım?” ya da “Bu ilişkide kendimi nasıl daha iyi ifade edebilirim?” gibi. Her okumada tek bir konuya odaklan; aşk, iş ve aileyi aynı soruya sığdırmak mesajı dağıtır. Başka birinin ne düşündüğünü ya da ne yapacağını onun rızası olmadan sormak yerine, o kişiyle ilişkinde senin neler yapabileceğini sor. Sağlık, hukuk ya da para konusunda önemli bir karar vermen gerekiyorsa tarotu bir yön bulma aracı olarak kullan, kararını ise mutlaka bir uzmana danışarak ver. İyi sorulmuş bir soru, kartların sana yalnızca bir cevap değil, üzerine düşünebileceğin bir bakış açısı sunmasını sağlar.',
  },
];
