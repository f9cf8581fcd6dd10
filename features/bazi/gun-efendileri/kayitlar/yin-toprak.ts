// The Yin Earth day master's record: its page brings in this file alone.
import { GUN_EFENDISI_KIMLIKLERI } from '../kimlikler';
import type { GunEfendisiKaydi } from '../tip';

/**
 * Entry 5 gives floor(5 / 2) = 2, earth, and the odd index makes it Yin. Fire feeds it, metal is
 * its output, water its wealth and wood shapes it. The partner is (5 + 5) % 10 = 0, Yang Wood, so
 * in the second sss answer wood appears twice: once as the element that grows on this soil and
 * once, in its Yang form alone, as the classic combination. The paths /bazi and /bazi/uyum are
 * plain words inside the strings, so the compiler does not notice when a route is renamed; the
 * prose has to be searched by hand.
 */
export const KAYIT: GunEfendisiKaydi = {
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
