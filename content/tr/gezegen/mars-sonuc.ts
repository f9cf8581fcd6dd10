// The result paragraphs of each sign of the page's body, drawn only after a calculation; loaded with the engine.
import type { GezegenSonucMetinleri } from '../../gezegen/tipler';

/**
 * Maps each of the twelve sign keys to the long Mars reading for that sign, held as an array of
 * paragraphs that currently has one entry per sign. The keys match those under burclar in mars.ts,
 * where the same signs carry just a keyword and a summary, so a key renamed in one place would no
 * longer pair with the other. Each paragraph is a finished text with the planet and sign names
 * written in, because the Turkish suffix changes with the sign, as in "Koç'ta", "Boğa'daysa" and
 * "Yengeç'teyse". Swapping a name therefore means rewriting its ending too. Keep a single
 * paragraph inside its array.
 */
export const SONUC_METNI: GezegenSonucMetinleri = {
  koc: [
    "Mars kendi burcu Koç'ta bütün gücüyle çalışır. Bu yerleşimde enerjin yüksek, tepkilerin hızlıdır. Bir hedef koyduğunda hemen harekete geçer, engelleri cesaretle aşarsın. Rekabet seni motive eder, bir mücadeleden kaçmazsın. Öfken çabuk parlar ama çabuk da söner; kin tutmak sana göre değildir. Sabırsızlığın bazen işleri yarım bırakmana neden olabilir. Enerjini spor, fiziksel uğraşlar ve yeni başlangıçlar için kullandığında, önüne geçilmez bir öncü olursun.",
  ],
  boga: [
    "Mars Boğa'daysa enerjin yavaş ama istikrarlı akar. Bir işe başlamadan önce acele etmez, ama başladığında sonuna kadar götürürsün. Dayanıklılığın büyüktür; başkalarının vazgeçtiği yerde sen devam edersin. Somut sonuçlar, elle tutulur kazanımlar ve güvenli bir hayat için çalışmak seni motive eder. Kolay kızmazsın, ama sabrın taştığında öfken güçlü olabilir. İnatçılığın bazen esnekliği engeller. Değişime açık kaldığında, kararlılığın sana sağlam ve kalıcı başarılar getirir.",
  ],
  ikizler: [
    "Mars İkizler'deyse enerjin zihninden akar. Aynı anda birçok işle uğraşmak, tartışmak, yeni bilgiler öğrenmek ve farklı projeler arasında geçiş yapmak seni canlı tutar. Sözlerin bir silah gibi keskin olabilir; tartışmalarda zekân ve hazırcevaplığınla öne çıkarsın. Tekdüzelik seni çabuk sıkar. Enerjini çok fazla alana dağıttığında yorulabilir, işleri yarım bırakabilirsin. Bir önceliğe odaklandığında ve bedenini de hareket ettirdiğinde, çevikliğin büyük bir avantaja dönüşür.",
  ],
  yengec: [
    "Mars Yengeç'teyse enerjin duygularına bağlıdır. Sevdiklerini, aileni ve evini korumak söz konusu olduğunda çok güçlü ve cesur olursun. Doğrudan çatışmaya girmek yerine dolaylı yollardan ilerlemeyi tercih edebilirsin. Ruh halin enerjini doğrudan etkiler; iyi hissettiğinde dağları yerinden oynatır, kırıldığında içine çekilirsin. Öfkeni bastırma ve sonra küskünlükle gösterme eğilimin olabilir. Duygularını açıkça söylemeyi öğrendiğinde, koruyucu gücün en büyük dayanağın olur.",
  ],
  aslan: [
    "Mars Aslan'daysa enerjin sıcak, cömert ve dramatiktir. Yaratıcı projeler, liderlik rolleri ve kendini ifade edebileceğin alanlar seni harekete geçirir. Bir işi yaparken fark edilmek ve takdir görmek motivasyonunu artırır. Cesaretin ve özgüvenin çevrene ilham verir. Gururun incindiğinde öfken büyük ve gösterişli olabilir. Enerjini başkalarını da yüreklendirmek için kullandığında, doğal bir lider ve cesur bir yol gösterici olursun.",
  ],
  basak: [
    "Mars Başak'taysa enerjini planlı ve verimli kullanırsın. Bir işi ayrıntılarıyla düşünür, adım adım ilerler ve kusursuz yapmaya çalışırsın. Pratik sorunları çözmek, düzen kurmak ve başkalarına faydalı olmak seni motive eder. Öfkeni çoğu zaman eleştiri ya da sessiz bir huzursuzluk olarak gösterirsin. Kendini fazla zorlayıp dinlenmeyi unutabilir, stresini bedeninde hissedebilirsin. Kendine de şefkat göstermeyi öğrendiğinde, çalışkanlığın sürdürülebilir bir güce dönüşür.",
  ],
  terazi: [
    "Mars Terazi'deyse enerjini ilişkiler ve işbirliği içinde kullanırsın. Tek başına savaşmaktansa ortaklık kurmayı, uzlaşmayı ve adil bir çözüm bulmayı tercih edersin. Haksızlık karşısında ise beklenmedik bir kararlılık gösterebilirsin. Doğrudan çatışmadan kaçınman bazen öfkeni içinde biriktirmene yol açabilir. Karar verirken uzun süre tartman işleri yavaşlatabilir. Kendi isteğini de açıkça savunmayı öğrendiğinde, diplomatik gücün seni güçlü bir arabulucu yapar.",
  ],
  akrep: [
    "Mars Akrep'te güçlüdür. Bu yerleşimde enerjin derin, yoğun ve kararlıdır. Bir hedefe kilitlendiğinde sessizce ama durmadan ilerler, engeller karşısında asla pes etmezsin. Stratejik düşünür, kozlarını zamanı geldiğinde açarsın. Tutkun ve arzun güçlüdür. Öfkeni hemen göstermez, içinde tutarsın; bu yüzden kırgınlıkların uzun sürebilir. Kontrol etme isteğini bırakıp enerjini dönüşüme yönlendirdiğinde, zorlukları aşma gücün neredeyse sınırsız olur.",
  ],
  yay: [
    "Mars Yay'daysa enerjin coşkulu ve ileriye dönüktür. Yeni ufuklar, yolculuklar, öğrenme ve inandığın bir dava seni harekete geçirir. Açık havada hareket etmek, spor ve macera ruhunu besler. Cesaretin ve iyimserliğin büyüktür; risk almaktan çekinmezsin. Sabırsızlığın ve ayrıntıları gözden kaçırman bazen işleri zorlaştırabilir. Öfken hızlı gelir, sözlerin keskin olabilir. Enerjini bir hedefe odakladığında ve sözlerini özenle seçtiğinde, ilham veren bir savaşçı olursun.",
  ],
  oglak: [
    "Mars Oğlak'ta en verimli yerleşimlerinden birindedir. Bu yerleşimde enerjin disiplinli, sabırlı ve hedefe yöneliktir. Uzun vadeli planlar yapar, adım adım zirveye tırmanırsın. Zorluklar seni yıldırmaz, tersine daha da kamçılar. Öfkeni kontrol altında tutar, soğukkanlılığını korursun. İşine fazla gömülüp dinlenmeyi ve eğlenmeyi ihmal edebilirsin. Kendine mola vermeyi öğrendiğinde, hırsın seni yorgun değil, güçlü ve doyumlu bir başarıya taşır.",
  ],
  kova: [
    "Mars Kova'daysa enerjin özgün fikirlere ve toplumsal amaçlara yönelir. Bir dava, bir topluluk ya da yenilikçi bir proje için harekete geçmek seni heyecanlandırır. Kurallara körü körüne uymaz, kendi yolunu çizersin. Takım çalışmasında yaratıcı çözümler üretirsin, ama birinin sana ne yapacağını söylemesinden hoşlanmazsın. Öfkeni mesafeli ve soğuk bir tavırla gösterebilirsin. İnatçılığını esnetip duygusal ihtiyaçlarını da dinlediğinde, yenilikçi gücün kalıcı değişimler yaratır.",
  ],
  balik: [
    "Mars Balık'taysa enerjin bir dalga gibi akar; bazen güçlü, bazen sakin. Doğrudan çatışmaya girmek yerine sezgilerinle yol bulur, engellerin etrafından dolanırsın. Sanat, müzik, dans ya da yardım işleri gibi ilham veren uğraşlar seni harekete geçirir. Başkalarının acısı seni motive edebilir; bir iyilik için çok çalışırsın. Öfkeni ifade etmekte zorlanabilir, bastırdığın duygular yorgunluk olarak geri dönebilir. Sınırlarını netleştirdiğinde, şefkatli gücün etkileyici bir yaratıcılığa dönüşür.",
  ],
};
