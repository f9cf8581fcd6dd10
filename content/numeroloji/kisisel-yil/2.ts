/*
 * Provides the Turkish text of the personal year 2 reading for 2027 as one constant object, handed
 * out as the default export. Nothing is computed here: the module takes in only a type and builds
 * the object once, when it is first loaded. The number 2 appears in the prose and in the module
 * path but in no field, so code that picks a reading has to go by the module it imports.
 */
import type { KisiselYilVerisi } from './tip';

/**
 * The entries of aylar carry no month names, so position alone ties a sentence to its month, and
 * inserting or moving one shifts the advice after it. The themes fit the year number plus the
 * month number, reduced to one digit. Entry 1 is 2 + 1 = 3, social life; entry 2 is 2 + 2 = 4,
 * order; entry 8 is 2 + 8 = 10, then 1, a new beginning; entry 9 is 2 + 9 = 11, then 2, where the
 * year's own theme returns.
 */
const veri: KisiselYilVerisi = {
  cevap:
    'Kişisel yıl 2, geçen yıl ektiğin tohumların toprağın altında kök saldığı sabır yılıdır. 2027 senin için ilişkilerin, işbirliklerinin ve duygusal dengenin öne çıktığı bir dönem; acele etmek yerine dinlemek, beklemek ve doğru insanlarla yan yana durmak bu yılın armağanlarını açar.',
  tema:
    'Bu yılın anahtar kelimeleri ortaklık, diplomasi ve sabırdır. 1 yılının hızlı enerjisinden sonra tempo yavaşlar; sonuçlar hemen görünmeyebilir ama arka planda çok şey olgunlaşıyor. 2027’nin evrensel 11 enerjisi seninle aynı temele, yani 2’ye sahip; bu yüzden sezgilerin ve duygusal hassasiyetin alışılmadık ölçüde güçlü. İnsanların söylemediklerini bile hissedebilirsin. Bu hassasiyeti bir yük değil bir pusula olarak kullan: kimlerle yol yürümek istediğini bu yıl netleştireceksin.',
  ask:
    'Aşk için en güzel yıllardan biri. Yalnızsan yavaş gelişen, dostlukla başlayan bir ilişki kalıcı olabilir. Bir ilişkideysen yakınlık, şefkat ve birlikte vakit geçirmek öne çıkar; evlilik ya da birlikte yaşama kararları gündeme gelebilir. Kırgınlıklarını içine atmak yerine nazikçe dile getirmek bu yılın en önemli dersidir.',
  para:
    'Parada sabır yılı: büyük atılımlar yerine sağlam ortaklıklar, işbirlikleri ve anlaşmalar kazandırır. Bir ekipte çalışmak, birinin projesine destek olmak ya da ortak bir girişim bu yıl sana görünürlük ve güven getirir. Sözleşmeleri dikkatle oku, ayrıntıları atlama; küçük ama düzenli birikim yılın sonunda seni rahatlatır.',
  saglik:
    'Duygusal dünyan bedenini doğrudan etkiler; stres mide ve uyku düzeninde kendini gösterebilir. Yoga, yüzme, nefes çalışmaları ve suyla ilgili her şey sana iyi gelir. Başkalarının sorunlarını üstlenip yorulmamak için sınırlarını korumayı ve kendine sessiz zamanlar ayırmayı unutma.',
  aylar: [
    'Yıl sosyal bir enerjiyle başlıyor: eski dostlarla görüşmek ve duygularını paylaşmak iyi gelir.',
    'Düzen ve çalışma ayı: ortak işlerin ayrıntılarını netleştir, sözleşmeleri gözden geçir.',
    'Hareketli bir ay: küçük bir değişiklik ya da kısa bir yolculuk bakış açını tazeler.',
    'Evin ve ailenin ihtiyaçları öne çıkıyor; sevdiklerine zaman ayır, sorumlulukları paylaş.',
    'Sessizlik ve iç gözlem ayı: sezgilerini dinle, acele karar verme.',
    'Bir ortaklık ya da iş anlaşması meyve verebilir; emeğinin karşılığını istemekten çekinme.',
    'Kapanış ayı: seni yoran bir ilişkiyi ya da alışkanlığı nazikçe bırak.',
    'Yeni bir başlangıç kıpırtısı: bir teklif ya da fikir yılın ikinci yarısını şekillendirebilir.',
    'Yılın özü en güçlü halinde: ilişkiler, uzlaşma ve sabır ön planda; dinlemek kazandırır.',
    'Sosyal hayat ve yaratıcılık canlanıyor; duygularını sanatla ya da sözle ifade et.',
    'Düzen ve emek ayı: ortaklıklarını ve bütçeni gözden geçir, yarım kalan ayrıntıları tamamla.',
    'Yıl hareketli kapanıyor: küçük bir değişiklik ya da yolculuk 2028’in neşeli enerjisine kapı aralar.',
  ],
  tavsiyeler: [
    'Önemli kararları bir gece bekletip sonra ver; bu yıl sabır en güçlü stratejin.',
    'Hayır demeyi öğren: herkesi memnun etmeye çalışmak enerjini tüketir.',
    'Güvendiğin bir kişiyle düzenli, dürüst sohbetler yap; paylaşılan duygu hafifler.',
  ],
  kapanis:
    '2027 sana aceleye gerek olmadığını fısıldıyor. Filizler toprağın altında büyürken dışarıdan hiçbir şey olmuyor gibi görünür; oysa kökler en çok bu sessizlikte güçlenir. Yanındaki insanlara değer ver, sezgine güven ve zamanın kendi işini yapmasına izin ver.',
  olumlama: 'Sabırla büyüyorum; doğru insanlar ve doğru zamanlar hayatıma kendiliğinden geliyor.',
};

/**
 * An importer chooses its own name for a default export, so the local name veri can be the same in
 * each reading without a clash.
 */
export default veri;
