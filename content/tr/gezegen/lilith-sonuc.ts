// The result paragraphs of each sign of the page's body, drawn only after a calculation; loaded with the engine.
import type { GezegenSonucMetinleri } from '../../gezegen/tipler';

/**
 * Gives each sign key an array with one complete paragraph for Lilith, in the same shape and under
 * the same export name as the Chiron and North Node results, so code written against the shared
 * type can read any of the three. The import is type-only and disappears at compile time, leaving
 * a module of plain strings with no runtime dependency. Each paragraph names the suppressed side
 * first ("bastırılmış yanın"), then a condition for freeing it, and ends with what the placement
 * gives or teaches, at "Bu yerleşim sana". Even a single paragraph stays inside an array, since a
 * bare string would break the list shape the other signs follow.
 */
export const SONUC_METNI: GezegenSonucMetinleri = {
  koc: [
    "Lilith Koç'taysa bastırılmış yanın öfken, bağımsızlığın ve kendi yolunu açma isteğindir. Çocukken fazla atılgan ya da inatçı diye susturulmuş olabilirsin. Kimseye boyun eğmek istemez, kendi kararlarını kendin vermek istersin. Öfkeni saklamak yerine onu sağlıklı sınırlar koymak için kullandığında, içindeki savaşçı özgürleşir. Bu yerleşim sana kimsenin iznine ihtiyaç duymadan var olma cesareti verir.",
  ],
  boga: [
    "Lilith Boğa'daysa bastırılmış yanın bedenin, duyusal zevklerin ve sahip olma isteğindir. Haz almak ya da maddi şeyler istemek konusunda suçluluk hissetmiş olabilirsin. Aynı zamanda kimsenin seni satın alamayacağını, değerinin pazarlık konusu olmadığını derinden bilirsin. Bedenine ve arzularına utanmadan sahip çıktığında, huzurla dolu bir güç keşfedersin. Bu yerleşim sana kendi değerini kimseye kanıtlamak zorunda olmadığını hatırlatır.",
  ],
  ikizler: [
    "Lilith İkizler'deyse bastırılmış yanın söylemek istediklerin, merakın ve tabu konuları sorgulama isteğindir. Çocukken çok soru sorduğun ya da söylememen gerekeni söylediğin için azarlanmış olabilirsin. Yasaklı bilgilere, gizli konulara ve keskin esprilere ilgin vardır. Sesini bastırmak yerine sözlerinin gücünü bilinçli kullandığında, düşüncelerin özgürleşir. Bu yerleşim sana susturulmaya boyun eğmeyen bir zihin verir.",
  ],
  yengec: [
    "Lilith Yengeç'teyse bastırılmış yanın duygusal ihtiyaçların, bağımlılık korkun ve aileye dair karmaşık duygularındır. Anne figürüyle ya da aile beklentileriyle zorlu bir ilişkin olmuş olabilir. Bakım vermek ile kendini korumak arasında gidip gelirsin. İhtiyaçlarını utanmadan dile getirdiğinde ve kendi duygusal sınırlarını çizdiğinde, içindeki derin şefkat özgürleşir. Bu yerleşim sana başkalarının kalıplarına göre değil, kendi kalbine göre sevmeyi öğretir.",
  ],
  aslan: [
    "Lilith Aslan'daysa bastırılmış yanın parlamak, görülmek ve hayran olunmak isteğindir. Çocukken fazla dikkat çektiğin ya da kendini beğenmiş olduğun söylenmiş olabilir. Bu yüzden ışığını kısmaya ya da tam tersine onay için fazla çabalamaya eğilimli olabilirsin. Yaratıcılığına ve kendini ifade etme hakkına utanmadan sahip çıktığında, içindeki güneş özgürleşir. Bu yerleşim sana kimsenin alkışına ihtiyaç duymadan parlama gücü verir.",
  ],
  basak: [
    "Lilith Başak'taysa bastırılmış yanın kusurların, bedeninle ilişkin ve mükemmellik baskısına karşı duyduğun öfkedir. Sürekli düzgün, temiz ve faydalı olman beklenmiş olabilir. Kendi kusurlarını saklamaya çalışırken içten içe bu kurallara başkaldırırsın. Kusursuzluk beklentisini bırakıp kendini olduğun gibi kabul ettiğinde, özgür ve yaratıcı bir düzen kurarsın. Bu yerleşim sana başkalarının ölçülerine göre değil, kendi ölçülerine göre yaşama gücü verir.",
  ],
  terazi: [
    "Lilith Terazi'deyse bastırılmış yanın ilişkilerde kendi isteklerin ve uyum adına yuttuğun öfkedir. Hoş görünmek ve uyumlu olmak için kendinden vazgeçtiğin anlar olmuş olabilir. Eşit olmayan ilişkilere karşı derin bir başkaldırı taşırsın. Kendi isteğini açıkça söylediğinde ve ilişkilerde gerçek bir eşitlik talep ettiğinde, içindeki denge özgürleşir. Bu yerleşim sana sevgi için kendinden vazgeçmek zorunda olmadığını öğretir.",
  ],
  akrep: [
    "Lilith Akrep'teyse bastırılmış yanın tutkuların, cinselliğin ve gücündür. Yoğun duyguların yüzünden korkutucu ya da fazla bulunduğunu hissetmiş olabilirsin. Tabulara, gizli konulara ve ruhun karanlık yanlarına karşı derin bir çekim duyarsın. Bu yoğunluğu saklamak yerine onu dönüşüm için kullandığında, içindeki güç özgürleşir. Bu yerleşim sana karanlıktan korkmadan onun içinden geçebilme cesareti verir.",
  ],
  yay: [
    "Lilith Yay'daysa bastırılmış yanın kendi inançların, özgürlüğün ve dogmalara karşı duyduğun isyandır. Sana öğretilen doğruları sorguladığın için yargılanmış olabilirsin. Kalıplaşmış inançlara ve sınırlara karşı güçlü bir başkaldırı taşırsın. Kendi hakikatini aramaktan vazgeçmediğinde ve bunu saygıyla paylaştığında, ruhun özgürleşir. Bu yerleşim sana kimsenin sana ne düşüneceğini söylemesine izin vermeyen bir özgürlük verir.",
  ],
  oglak: [
    "Lilith Oğlak'taysa bastırılmış yanın hırsın, otoriten ve başarı arzundur. Yükselmek istemenin ya da güç sahibi olmanın sana yakışmayacağı hissettirilmiş olabilir. Otorite figürlerine karşı içten içe bir direnç taşırsın. Kendi hırsını kabul edip kendi kurallarınla bir yol çizdiğinde, içindeki lider özgürleşir. Bu yerleşim sana başkalarının yapılarına sığmak yerine kendi yapını kurma gücü verir.",
  ],
  kova: [
    "Lilith Kova'daysa bastırılmış yanın farklılığın, sıra dışı fikirlerin ve topluluk baskısına karşı duyduğun isyandır. Uyum sağlamak için özgünlüğünü saklamak zorunda kaldığın anlar olmuş olabilir. Kalabalığın beklentilerine karşı güçlü bir bağımsızlık taşırsın. Farklılığını bir armağan olarak kabul ettiğinde, özgün fikirlerin dünyayı değiştirebilecek bir güce dönüşür. Bu yerleşim sana kimseye benzemek zorunda olmadığını hatırlatır.",
  ],
  balik: [
    "Lilith Balık'taysa bastırılmış yanın sezgilerin, hayallerin ve ruhsal deneyimlerindir. Hissettiklerin ya da gördüklerin yüzünden fazla hassas ya da gerçeklikten kopuk bulunmuş olabilirsin. Kurban ya da kurtarıcı rollerine sıkışmaktan derinden yorulursun. Sezgilerine güvenip sınırlarını koruduğunda, içindeki mistik güç özgürleşir. Bu yerleşim sana kendi iç sesini dinleme ve onu kimseye açıklamak zorunda olmama özgürlüğü verir.",
  ],
};
