// The Turkish price guide's fixed texts: the market rows without their sources, the questions and the sections.
import type { FalSorusu } from '../guvenilirlik/tipler';

/** A market row; its source is a deployment setting, read beside the page. */
export type PiyasaSatiri = { tur: string; fiyat: string; not: string };

/**
 * Provides the Turkish price guide's wording in three constants: market rows, questions with
 * answers, and the page's headings and sentences. Nothing is calculated here; live amounts and
 * dates are joined to these strings by the code that displays them. The fiyat values are display
 * text with a currency sign, a range dash or "≈", and a dot that separates thousands, so 1.500
 * means fifteen hundred and the field is not fit for arithmetic. The lowest and highest figures,
 * 13 ₺ a minute and 5.000 ₺ an hour, are repeated in the first answer of FIYAT_SSS and in giris,
 * so the three places must change together.
 */
export const PIYASA_SATIRLARI: readonly PiyasaSatiri[] = [
  { tur: 'Telefonla dakika bazlı fal hattı', fiyat: '≈ 13 ₺ / dakika', not: 'Konuştuğun dakika kadar ücretlendirilir.' },
  { tur: 'Kısa astroloji seansı (15–30 dk)', fiyat: '450 – 1.500 ₺', not: 'Mart 2025 tarihli yazı; 2026’da biraz daha yüksek olabilir.' },
  { tur: 'Online / yüz yüze astroloji danışmanlığı ilanları', fiyat: '1.000 – 3.500 ₺', not: 'Hizmet ilanlarının fiyat aralığı.' },
  { tur: 'Uzman astrologla 1 saatlik online seans', fiyat: '≈ 5.000 ₺ (KDV dahil)', not: 'Daha kısa paketler daha uygun.' },
];

/**
 * The first answer carries the markers {ai}, {bas} and {insan}. They sit in an ordinary quoted
 * string, so JavaScript does not fill them in; they must be replaced before the answer is shown,
 * wherever the list is used. The text around them fixes the form of each value: {bas} is followed
 * directly by the suffix ’den, so the amount must end without a space, and {insan} is followed by
 * "arasında" (between), so it needs a range with two ends. The other answers contain no markers
 * and can be shown as they stand.
 */
export const FIYAT_SSS: readonly FalSorusu[] = [
  {
    s: 'Canlı fal baktırmak ne kadar tutar?',
    c: 'Türkiye’de dakikası 13 ₺ civarındaki telefon hatlarından 1 saatlik uzman seansı için 5.000 ₺’ye kadar geniş bir aralık var. Zirnova’da yapay zekâ danışmanlarla görüşme {ai}, gerçek danışmanlarla seanslar ise {bas}’den başlıyor ve danışmanların başlangıç fiyatları {insan} arasında değişiyor.',
  },
  {
    s: 'Görüntülü görüşme yazılı fala göre daha mı pahalı?',
    c: 'Genellikle evet: görüntülü ve sesli görüşmede danışman o süre boyunca yalnızca sana ayrılır ve anında yanıt verir. Yazılı fal ise danışmanın kendi zamanına yayılabildiği için çoğu zaman daha uygun fiyatlıdır.',
  },
  {
    s: 'Yapay zekâ ile fal neden daha ucuz?',
    c: 'Yapay zekâ danışman aynı anda birçok kişiye, beklemeden ve günün her saatinde yanıt verebilir; bir insanın saatini ayırmak gerekmez. Bu yüzden fiyatı düşüktür, ama deneyimli bir danışmanın sezgisinin ve sohbetinin yerini tutmaz.',
  },
  {
    s: 'Ödemeyi yaptıktan sonra görüşme olmazsa ne olur?',
    c: 'Ücret görüşmeden önce bakiyenden ayrılır, görüşme gerçekleşmezse boşta kalmaz. Görüşme sistemden kaynaklanan bir nedenle yapılamaz ya da yarıda kalırsa ücret bakiyene geri yüklenir.',
  },
  {
    s: 'Fiyatı en çok ne belirler?',
    c: 'Fiyatı en çok dört şey belirler: görüşmenin süresi, türü (yazılı, sesli ya da görüntülü), danışmanın deneyimi ve yoğunluğu, bir de karşındakinin yapay zekâ mı insan mı olduğu. Hazırlık isteyen doğum haritası gibi analizler de fiyatı yukarı çeker.',
  },
];

/**
 * Several strings are fragments whose edges matter. tarihOn ends with a space and tarihSon begins
 * with one, so a date fits between them; aiSon begins with the full stop that closes the price
 * sentence, and insanSon with " arasında" after a range. The heading promises five tips, but
 * ipuclari holds three: the fourth and fifth are ucretsizOn and besinci, which lead into links and
 * carry typed numbers, so another array item would require renumbering them. nasilMetni states a
 * pricing rule: with packages of 10 minutes at 200 ₺, 15 at 300 and 30 at 500, the starting price
 * is 300.
 */
export const FIYAT_REHBERI = {
  ust: 'FİYAT REHBERİ · 2026',
  baslik: 'Canlı Fal ve Astroloji Danışmanlığı Ücretleri (2026)',
  tarihOn: 'Piyasa fiyatları 13 Ekim 2026’da sitelerin kendi sayfalarından kontrol edildi; Zirnova fiyatları ',
  tarihSon: ' tarihli canlı veriden · Hazırlayan: Zirnova',
  giris:
    'Canlı fal ve astroloji görüşmelerinin fiyatı, dakikası 13 ₺ civarındaki telefon hatlarından uzman bir astrologla yapılan 1 saatlik seans için 5.000 ₺’ye kadar uzanıyor. Bu farkı dört şey açıklıyor: görüşmenin süresi, türü, danışmanın deneyimi ve karşındakinin yapay zekâ mı yoksa bir insan mı olduğu.',
  piyasaBaslik: 'TÜRKİYE’DE GÜNCEL FİYAT ARALIKLARI',
  tabloBasliklari: ['Görüşme türü', 'Fiyat', 'Kaynak'] as const,
  uyari: 'Tablodaki rakamlar sitelerin kendi yayımladığı fiyatlardır ve değişebilir; ödeme yapmadan önce güncel fiyatı ve KDV’nin dahil olup olmadığını mutlaka kontrol et.',
  bizBaslik: 'ZIRNOVA’DA GÖRÜŞME ÜCRETLERİ',
  aiEtiket: 'Yapay zekâ danışmanlar:',
  aiSon: '. Beklemeden, günün her saatinde yanıt verirler.',
  insanEtiket: 'Gerçek danışmanlar:',
  insanSon:
    ' arasında. Daha uzun ya da özel paketler bunun üzerine çıkabilir. Fiyatı, süreyi ve görüşme türünü (yazılı, sesli, görüntülü) her danışman kendisi belirler; fiyat, görüşmeden önce profilinde görünür.',
  nasilEtiket: 'Bu rakamlar nasıl belirleniyor:',
  nasilMetni:
    ' her danışmanın 15 dakika ya da daha uzun en ucuz paketi, o danışmanın başlangıç fiyatı sayılır; aralık, şu anda listelenen danışmanların hepsini kapsar. Yapay zekâ rakamları en düşük ve en yüksek paket fiyatıdır ve hepsi kendiliğinden güncellenir.',
  odeme: 'Ödeme bakiyenden alınır; görüşme sistemden kaynaklanan bir nedenle yapılamazsa ücret bakiyene geri döner.',
  danismanLink: 'Danışmanları ve fiyatlarını incele →',
  etkenBaslik: 'FİYATI NE BELİRLER?',
  etkenler: [
    { b: 'Süre:', m: 'Dakika bazlı hatlarda da paketlerde de en belirleyici etken görüşmenin ne kadar sürdüğüdür.' },
    { b: 'Görüşme türü:', m: 'Görüntülü ve sesli görüşme, danışmanın zamanını tamamen ayırdığı için yazılı faldan pahalıdır.' },
    { b: 'Deneyim ve yoğunluk:', m: 'Yılların deneyimine ve dolu bir takvime sahip danışmanlar daha yüksek fiyat ister.' },
    { b: 'Hazırlık isteyen analizler:', m: 'Doğum haritası ya da yıllık öngörü gibi önceden hazırlık gerektiren çalışmalar daha fazla emek ister.' },
    { b: 'Yapay zekâ mı, insan mı:', m: 'Yapay zekâ danışmanlar aynı anda çok kişiye yanıt verebildiği için insan danışmanlardan çok daha ucuzdur.' },
  ],
  ipucuBaslik: 'BÜTÇENİ KORUYAN 5 İPUCU',
  ipuclari: [
    'Görüşmeden önce sorunu netleştir; tek bir soruya odaklanmak hem zamanı hem parayı korur.',
    'Dakika bazlı hatlarda görüşmenin süresini baştan belirle ve saati kendin de takip et.',
    'Fiyatı ve iade kuralını görüşmeden önce yazılı olarak gösteren platformları seç.',
  ],
  ucretsizOn: '4. Genel bir merak için önce ücretsiz araçları dene: ',
  ucretsiz: [
    { metin: 'numeroloji analizi', yol: '/basla' },
    { metin: 'tarot', yol: '/tarot' },
    { metin: 'rüya sözlüğü', yol: '/ruya-tabiri/sozluk' },
  ],
  besinci: '5. Büyü bozma, bağlama ya da kesin sonuç vaadiyle para isteyenlerden uzak dur. Ayrıntılar: ',
  guvenliLink: 'Online fal siteleri güvenilir mi?',
  sssBaslik: 'SIK SORULAN SORULAR',
  kapanis:
    'Fal ve astroloji, kendine sembollerle bakmanın bir yoludur; tıbbi, hukuki ya da mali bir kararın yerini tutmaz. Bütçene uygun, sana iyi gelen bir danışman seç ve soruların için kendine zaman tanı. ✨',
};
