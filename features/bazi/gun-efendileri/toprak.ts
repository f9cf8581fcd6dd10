/*
 * Provides the guide content of the two Earth day masters as plain data, built once when the
 * module is evaluated. Short identity facts come from the shared array through a spread, and the
 * prose, lists and question pairs are written in place, so each export is a whole record that a
 * reader can use without a further lookup. Nothing here checks that the prose agrees with the
 * identity it is joined to; only the field names and their types are checked. The readonly marks
 * hold at compile time alone, and the objects aren't frozen, so code that receives a record should
 * treat it as shared and leave it unchanged.
 */
import { GUN_EFENDISI_KIMLIKLERI } from './kimlikler';
import type { GunEfendisiKaydi } from './tip';

/**
 * Stem 4 is the fifth entry counting from zero, and even positions are the Yang stems in the
 * loader order. The roles turn with the element: Fire feeds Earth, Metal is its output, Wood
 * shapes it and Water is its wealth, so text copied from a Water record would name the wrong
 * elements. The partner is (4 + 5) % 10 = 9, Yin Su. The third answer contrasts this mountain with
 * the garden soil of the next record, so a new image for either one has to be carried into it. The
 * curly apostrophe in “Sütun’u” keeps the single-quoted string from ending early.
 */
export const YANG_TOPRAK: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[4],
  baslikH1: 'Yang Toprak Gün Efendisi (Wù): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yang Toprak Gün Efendisi (Wù) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yang Toprak (Wù) Gün Efendisi isen dağ gibi sağlam, güvenilir ve koruyucusun: karakterin, aşkın, kariyerin ve dengen üzerine.',
  dogrudanYanit:
    'Yang Toprak, gün sütununun göğü 戊 (Wù) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi dağdır: mevsimler değişir, rüzgârlar eser ama dağ yerinde durur, yamaçlarında hayat barındırır. Bu imge istikrarı, güveni, sabrı ve koruyucu bir gücü anlatır.',
  kisilik: [
    'Sen sakin, dengeli ve sözüne güvenilen birisin. Dağ nasıl acele etmezse sen de kararlarını düşünerek verir, bir kez karar verdiğinde kolay kolay geri adım atmazsın. İnsanlar zor zamanlarda sana yaslanır; çünkü paniğe kapılmadan durumu toparlar, herkese güven verirsin. Sadakatin derindir: aile, dostluk ve iş ilişkilerinde uzun soluklu bağlar kurar, verdiğin desteği yıllarca sürdürürsün.',
    'Dağın sağlamlığı bazen kımıldamamak anlamına gelir. Değişime direnmek, alışkanlıklarına sıkı sıkıya tutunmak ya da duygularını içinde biriktirmek senin de bilinen hâllerindendir. Herkesi taşıyan dağ, kendi yükünü kimseye söylemeyebilir. İçindeki yanardağı zamanında dile getirdiğinde, yeni yollara da yer açtığında hem ilişkilerin hem de kendi huzurun daha da güçlenir.',
  ],
  gucluYanlar: [
    'Güvenilirsin; sözün senettir.',
    'Kriz anlarında sakin kalır, çevreni toparlarsın.',
    'Sabırlı ve kararlısın; uzun işleri sonuna kadar götürürsün.',
    'Koruyucusun; sevdiklerine sağlam bir sığınak olursun.',
    'Pratik ve gerçekçi düşünür, ayakların yere basar.',
  ],
  gelisimAlanlari: [
    'Değişime açılmak senin gelişim alanın: her yenilik sarsıntı değil, yamaçlarına yeni bir yeşillik olabilir.',
    'Duygularını biriktirmek yerine küçük adımlarla paylaşmak, içindeki baskıyı azaltır.',
    'İnatla direndiğin bir konuda bir kez de karşı tarafın yerinden bakmayı deneyebilirsin.',
    'Herkesin yükünü taşımak zorunda olmadığını kabul etmek, enerjini korur.',
  ],
  ask:
    'Aşkta sadık, koruyucu ve güven veren bir partnersin. Büyük sözler yerine istikrarlı davranışlarla sevgini gösterirsin: her zaman oradasındır, sorunları çözer, evin düzenini sağlarsın. İlişkiye başlamak senin için zaman alır ama bağlandığında kalıcısın. Romantik jestleri ve duygularını dile getirmeyi unutabilir, partnerine mesafeli görünebilirsin. Seni sabırla tanıyan, sıcaklığıyla dağının yamaçlarını yeşerten ve duygularını açıkça konuşmaya davet eden biriyle ilişkin huzur bulur.',
  kariyer:
    'Kariyerde sorumluluk alan, yapıyı ayakta tutan ve güven veren rollerde başarılı olursun. Yöneticilik, inşaat, emlak, mühendislik, bankacılık, sigortacılık, kamu yönetimi, lojistik, tarım, güvenlik ve arabuluculuk sana uygundur. Kurumların sarsılmaz sütunu olabilir, uzun vadeli projeleri sabırla yönetirsin. Parada temkinli ve birikimcisin; gayrimenkul gibi somut yatırımlar sana güven verir. Yeni fikirlere açık kaldığında yükselişin hızlanır.',
  besleyenElementler:
    'Seni besleyen element Ateştir: dağı ısıtır, ilham ve destek olarak haritana canlılık katar. Toprak yoldaşlar dayanışma ve güç getirir. Metal yeteneğini ve emeğini ifade ettiğin alandır; dağın içindeki maden gibi. Ahşap seni biçimlendirir, hareket ve yön verir. Su ise emeğinin karşılığı olan servettir. Haritandaki element oranlarını görmek için /bazi sayfasındaki ücretsiz hesaplayıcıyı kullanabilirsin.',
  denge:
    'Dengen için hareket ve esneklik kat: düzenli yürüyüşler, doğa gezileri ve yeni bir hobi dağının yamaçlarını canlandırır. Sindirimin stresle kolayca bozulabilir; düzenli ve sade öğünler sana iyi gelir. Arada bir rutinini değiştirmek, yeni bir yer görmek ve duygularını biriyle konuşmak içindeki yükü hafifletir.',
  umutCumlesi:
    'Dağ acele etmez ama hep oradadır; senin sabrın ve sağlamlığın, zamanla en büyük zirveye dönüşecek.',
  sss: [
    {
      s: 'Yang Toprak Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 戊 (Wù) ise Gün Efendin Yang Topraktır. Klasik imgesi dağdır; istikrarı, güveni, sabrı ve çevresine sığınak olan koruyucu bir gücü anlatır.',
    },
    {
      s: 'Yang Toprak Gün Efendisi kimlerle uyumludur?',
      c: 'Yang Toprak, kendisini ısıtan Ateş ve yamaçlarını yeşerten Ahşap Gün Efendileriyle çoğu zaman iyi anlaşır; Yin Su ile klasik bir birleşim kurar. Gerçek uyum iki haritanın tamamına bağlıdır; /bazi/uyum sayfasında iki Dört Sütun’u karşılaştırabilirsin.',
    },
    {
      s: 'Yang Toprak ile Yin Toprak arasındaki fark ne?',
      c: 'Yang Toprak bir dağ gibi büyük, sağlam ve koruyucudur; sınır çizer ve yerinde durur. Yin Toprak ise bahçe toprağı gibi yumuşak, verimli ve besleyicidir; içine ekileni büyütür. Biri korur, öteki yetiştirir.',
    },
  ],
};

/**
 * For stem 5 the partner count wraps round: (5 + 5) % 10 = 0, Yang Ahşap, the first stem. The list
 * fields are plain readonly arrays, so the compiler accepts any length, even an empty one; this
 * record keeps the pattern of the others here, with two personality paragraphs, five strengths,
 * four growth areas and three questions. Each array entry is one separate paragraph or item, so
 * splitting a string adds an entry and doesn't just wrap a line. The /bazi and /bazi/uyum paths
 * are ordinary words inside the sentences, so renaming a route means searching these texts too.
 */
export const YIN_TOPRAK: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[5],
  baslikH1: 'Yin Toprak Gün Efendisi (Jǐ): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yin Toprak Gün Efendisi (Jǐ) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yin Toprak (Jǐ) Gün Efendisi isen bahçe toprağı gibi besleyici, sabırlı, özenli ve pratiksin: karakterin, aşkın, kariyerin ve dengen.',
  dogrudanYanit:
    'Yin Toprak, gün sütununun göğü 己 (Jǐ) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi bahçe toprağı ve tarladır: yumuşaktır, nemini korur, içine düşen tohumu sessizce büyütür. Bu imge besleyiciliği, özeni, pratik bir zekâyı ve verimliliği anlatır.',
  kisilik: [
    'Sen çevrendekilerin ihtiyacını hemen fark eden, sessizce destek olan birisin. Bahçe toprağı nasıl her tohuma yer açarsa sen de insanları kabul eder, onların büyümesine emek verirsin. Ayrıntılara dikkat eder, işleri düzenli ve özenli yaparsın. Pratik bir zekân var: soyut fikirleri somut adımlara çevirir, eldeki imkânlarla en iyisini çıkarırsın. Alçakgönüllülüğün seni sevilen ve aranan biri yapar.',
    'Besleyen toprak bazen kendini unutur. Başkalarına yetişmeye çalışırken kendi ihtiyaçlarını erteleyebilir, fazla düşünüp endişelenebilirsin. Her şeyi kontrol altında tutma isteği, değişen koşullarda içini daraltabilir. Toprağın da dinlenmeye, nadasa ihtiyacı vardır. Kendine ayırdığın zamanı suçluluk duymadan koruduğunda verimin artar, çevrene verdiğin destek de daha taze ve içten olur.',
  ],
  gucluYanlar: [
    'Besleyici ve şefkatlisin; insanları büyütürsün.',
    'Özenli ve düzenli çalışır, ayrıntıyı kaçırmazsın.',
    'Pratik çözümler üretir, elindekini iyi değerlendirirsin.',
    'Alçakgönüllüsün; başarını gösterişsiz taşırsın.',
    'Sabırla ilerler, emeğin karşılığını zamanla alırsın.',
  ],
  gelisimAlanlari: [
    'Kendine de bakmak senin gelişim alanın: başkalarını beslerken kendi toprağını kurutmamalısın.',
    'Endişelendiğinde düşünceyi bir plana dökmek, zihnindeki dönüp duran soruları sakinleştirir.',
    'Hayır demeyi öğrenmek, emeğinin değerini korur ve seni sömürülmekten kurtarır.',
    'Her şeyi kontrol etmek yerine bazı işleri akışına bırakmayı deneyebilirsin.',
  ],
  ask:
    'Aşkta şefkatli, ilgili ve sadık bir partnersin. Sevdiğin kişinin küçük ihtiyaçlarını bile hatırlar, ona günlük hayatın içinde özenle bakarsın. Sıcak bir yuva kurmak, birlikte yemek yapmak, ortak bir düzen oluşturmak seni mutlu eder. Bazen verdiğin kadar görülmediğini düşünüp içten içe kırılabilirsin. Emeğini fark eden, teşekkür etmeyi bilen ve seni de besleyen biriyle ilişkin verimli bir bahçe gibi yıllar içinde zenginleşir.',
  kariyer:
    'Kariyerde insanlara hizmet eden, düzen kuran ve somut sonuç üreten işlerde başarılı olursun. Eğitim, hemşirelik ve sağlık, diyetisyenlik, gıda ve tarım, insan kaynakları, muhasebe, idari işler, sosyal hizmet, danışmanlık, otelcilik ve küçük işletme sahipliği sana uygundur. Bir ekibin görünmeyen düzenini sağlar, herkesin işini kolaylaştırırsın. Parada tutumlu ve planlısın; küçük birikimleri sabırla büyütmeyi bilirsin.',
  besleyenElementler:
    'Seni besleyen element Ateştir: toprağı ısıtır, güven ve destek olarak enerjini canlandırır. Toprak yoldaşların sana dayanışma sağlar. Metal yeteneğini ve emeğini ürüne dönüştürdüğün alandır. Ahşap seni biçimlendirir; ekilen tohumlar gibi sorumluluk ve yön getirir. Su ise toprağı verimli kılan servettir; emeğinin karşılığıdır. Kendi haritandaki dengeyi görmek için /bazi sayfasındaki ücretsiz hesaplayıcıya bakabilirsin.',
  denge:
    'Dengen için kendine bakım zamanı ayır. Düzenli ve sıcak öğünler, ellerinle toprağa dokunduğun bahçe işleri ve sakin yürüyüşler seni besler. Endişe arttığında midende hissedebilirsin; nefes çalışmaları ve günlük yazmak zihnini hafifletir. Haftada bir gününü yalnızca dinlenmeye ayırmak, toprağın nadas dönemi gibi verimini yeniler.',
  umutCumlesi:
    'Bugün ektiğin her küçük tohum, senin sabrınla yarın bir bahçeye dönüşecek; emeğin asla boşa gitmez.',
  sss: [
    {
      s: 'Yin Toprak Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 己 (Jǐ) ise Gün Efendin Yin Topraktır. Klasik imgesi bahçe toprağı ve tarladır; besleyiciliği, özeni, pratik bir zekâyı ve ekilen her şeyi sabırla büyüten verimli bir gücü anlatır.',
    },
    {
      s: 'Yin Toprak Gün Efendisi kimlerle uyumludur?',
      c: 'Yin Toprak, kendisini ısıtan Ateş ve üzerinde büyüyen Ahşap Gün Efendileriyle çoğu zaman uyumlu bir bağ kurar; Yang Ahşap ile klasik bir birleşim oluşturur. Gerçek uyum iki haritanın bütününe bağlıdır; /bazi/uyum sayfasında ikinizi karşılaştırabilirsin.',
    },
    {
      s: 'Yin Toprak Gün Efendisi zayıf mı demek?',
      c: 'Hayır. Yin Toprak dağ kadar yüksek değildir ama yaşamı doğrudan besleyen topraktır; gücü verimliliğinde ve uyum yeteneğindedir. Gün Efendinin güçlü ya da desteğe açık olması haritandaki element dengesine bağlıdır, Yin ya da Yang olmasına değil.',
    },
  ],
};
