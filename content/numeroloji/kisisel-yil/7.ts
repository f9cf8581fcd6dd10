/*
 * Contains the personal year 7 reading for 2027, a text about slowing down, study and reflection,
 * in one exported object. It presents the year as preparation: the opening answer, the money
 * section and the final month point forward to the strong year 8 that follows. Those passages
 * belong together, so a change to how year 8 is described should be checked against each of them.
 */
import type { KisiselYilVerisi } from './tip';

/**
 * The reading starts at full strength and then slows, because January is 7 + 1 = 8, career and
 * money, while the year's own theme arrives only in September with 7 + 9 = 16, then 7. Some sums
 * need two reductions: March is 7 + 3 = 10, then 1, but December is 7 + 12 = 19, then 10, then 1.
 * Both therefore speak of a beginning, the second one as a seed for 2028. November is 7 + 11 = 18,
 * then 9, and closes the year's lessons first.
 */
const veri: KisiselYilVerisi = {
  cevap:
    'Kişisel yıl 7, içe dönüşün, öğrenmenin ve ruhsal derinleşmenin yılıdır. 2027 senin için yavaşlama, soru sorma ve hayatının anlamını yeniden keşfetme zamanı; dışarıdaki gürültüyü azalttıkça içindeki bilgelik güçlenir ve önümüzdeki güçlü 8 yılına sağlam bir zihinsel temel hazırlanır.',
  tema:
    'Bu yılın teması iç gözlem, araştırma, bilgelik ve ruhsal büyümedir. Kalabalıklardan çok yalnız kalmak, okumak, bir alanda uzmanlaşmak ya da maneviyata yönelmek isteyebilirsin. Dış dünyada her şey yavaş ilerliyor gibi görünebilir; bu bir duraklama değil, bir derinleşme dönemi. 2027’nin evrensel 11 enerjisi 7’nin sezgisiyle birleşince rüyalar, sezgiler ve ani kavrayışlar güçlenir. Meditasyon, günlük tutma ve doğada yalnız yürüyüşler bu yılın en verimli araçlarıdır.',
  ask:
    'Aşkta sakin ve seçici bir yıl. Yalnızsan yüzeysel ilişkilerden çok ruhsal ve zihinsel bir bağ ararsın; acele etmeden tanımak doğru insanı bulmanı sağlar. Bir ilişkideysen birbirinizin yalnız kalma ihtiyacına saygı duymak ve derin sohbetler yapmak bağınızı güçlendirir. Duygularını analiz etmek yerine paylaşmayı dene.',
  para:
    'Parada temkin yılı: büyük riskler ve ani yatırımlar yerine araştırma, planlama ve bilgi birikimi kazandırır. Eğitim, uzmanlık, yazılım, araştırma ve danışmanlık alanları bu yıl değer kazanır. Gelirin sabit kalabilir; bu yılı bir sonraki yılın güçlü kazançlarına hazırlanmak için kullan.',
  saglik:
    'Zihnin çok çalışır; fazla düşünmek uykusuzluk ve kaygı yaratabilir. Meditasyon, yoga, doğa yürüyüşleri ve dijital detoks sana iyi gelir. Sindirim sistemine ve sinirlerine özen göster; yalnızlık ihtiyacını kabul et ama kendini insanlardan tamamen koparma.',
  aylar: [
    'Yıl güçlü başlıyor: kariyer ve para konularında son düzenlemeleri yap, sonra yavaşla.',
    'Kapanış ayı: artık sana hizmet etmeyen alışkanlıkları ve düşünceleri bırak.',
    'Yeni bir öğrenme yolculuğu başlat: bir kurs, bir kitap serisi ya da yeni bir pratik.',
    'Sabır ve iç huzur ayı: ilişkilerinde yumuşak ve dinleyen bir tavır kazandırır.',
    'Yazmak, anlatmak ve düşüncelerini paylaşmak içindeki kalabalığı hafifletir.',
    'Düzen ayı: araştırmalarını ve planlarını somut bir yapıya oturt.',
    'Hareketli bir ay: kısa bir yolculuk ya da yeni bir çevre yeni fikirler getirir.',
    'Ev ve aile ayı: sevdiklerinle sakin ve derin sohbetler için zaman ayır.',
    'Yılın özü en güçlü halinde: yalnız kal, meditasyon yap, sezgilerine kulak ver.',
    'Kariyerde ve parada bir hareketlenme; öğrendiklerini değere dönüştürmenin ilk adımı.',
    'Bir şeyi tamamla ve bırak: yılın derslerini yaz, kapanışı bilinçli yap.',
    'Yeni bir başlangıcın tohumu: 2028’in güç yılı için hedeflerini netleştir.',
  ],
  tavsiyeler: [
    'Her sabah beş dakika sessizce otur ve aklına gelenleri bir deftere yaz.',
    'Bu yıl bir konuda derinleş; yüzeysel bilgi yerine ustalık ara.',
    'Yalnızlığı sevmek ile insanlardan kaçmak arasındaki farkı gözet; güvendiğin birkaç kişiyle bağını koru.',
  ],
  kapanis:
    '2027 sana cevapların dışarıda değil içeride olduğunu fısıldıyor. Bu yıl sessizliğe alan açtıkça hayatının en önemli sorularına yaklaşacaksın. Yavaşlamaktan korkma; derin sular sakin akar ve en değerli hazineler orada saklıdır.',
  olumlama: 'İç sesime güveniyorum; sessizlikte bilgeliğim büyüyor ve yolum aydınlanıyor.',
};

/**
 * The strings are handed over as written, with no markup or placeholders in them, so whatever
 * shows them needs no substitution step.
 */
export default veri;
