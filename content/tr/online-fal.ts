// The Turkish reliability article: its seven criteria, warnings, questions and page texts.
import { SIRKET } from '../../platform/site/sirket';
import type { FalKriteri, FalSorusu, GuvenilirlikMetni } from '../guvenilirlik/tipler';

/**
 * Provides the article as separate blocks: criteria, warning signs, questions and the page's own
 * texts. The blocks are tied by wording, not by code. The number seven is written out in the page
 * title, the introduction, the criteria heading and one of the answers, so adding or removing a
 * criterion means editing all of those as well. The introduction and that answer also retell the
 * criteria in the same order. Company details enter at two points: one answer reads SIRKET while
 * the module loads, and sirketMetni takes a company record when it is called.
 */
export const TR_KRITERLER: readonly FalKriteri[] = [
  {
    baslik: 'Fiyat ödemeden önce açıkça görünüyor mu?',
    aciklama: 'Güvenilir bir sitede bir görüşmenin dakika ya da seans ücreti, süresi ve KDV’nin fiyata dahil olup olmadığı, sen ödeme bilgisi girmeden önce ekranda yazar. Görüşme başladıktan sonra ortaya çıkan “hizmet bedelleri” ya da ödeme adımında birden değişen tutarlar iyi bir işaret değildir. Toplamda ne kadar ödeyeceğini baştan hesaplayabiliyorsan doğru yerdesin.',
  },
  {
    baslik: 'Sitenin arkasında tanınabilir bir şirket var mı?',
    aciklama: 'Sayfanın altında ya da hakkımızda bölümünde şirketin tam unvanı, kayıtlı adresi ve gerçekten yanıt veren bir iletişim e-postası bulunmalı. Yalnızca bir mesajlaşma numarası ya da sosyal medya hesabı veren, parayı kime ödediğini hiç söylemeyen siteler bir sorun çıktığında seni muhatapsız bırakabilir. Kısa bir e-posta gönderip yanıt gelip gelmediğine bakmak da basit ama etkili bir sınavdır.',
  },
  {
    baslik: 'İade ve iptal kuralı yazılı mı?',
    aciklama: 'Bağlantı kopar, danışman görüşmeye gelmez ya da bir ödeme iki kez çekilir; iyi bir platform böyle durumlarda ne olacağını önceden yazar. İade politikası herkesin okuyabileceği bir sayfada durmalı, ücretin hangi durumda geri verildiğini ve iptalin nasıl yapıldığını açıkça anlatmalı. Yazılı bir kuralı olmayan sitede hakkını aramak çok zorlaşır.',
  },
  {
    baslik: 'Kişisel verilerin KVKK’ya uygun korunuyor mu?',
    aciklama: 'Fal için adını, doğum tarihini, bazen fotoğraflarını ve en özel sorularını paylaşırsın. Bu bilgilerin neden toplandığını, ne kadar saklandığını ve satılmadığını anlatan, 6698 sayılı Kişisel Verilerin Korunması Kanunu’na uygun bir gizlilik politikası olmalı. Verilerini görme ya da sildirme hakkını nasıl kullanacağın da orada açıkça yazmalı.',
  },
  {
    baslik: 'Danışmanlar doğrulanıyor ve gerçek yorumlarla puanlanıyor mu?',
    aciklama: 'Bir danışman yayına alınmadan önce başvurusu incelenmeli, deneyimi ve üslubu değerlendirilmeli. Puanlar ve yorumlar yalnızca gerçekten görüşme yapmış kullanıcılardan gelmeli; herkesin beş yıldızlı olduğu, tek bir eleştirinin görünmediği listeler seçim yapmana yardım etmez. Yapay zekâ ile çalışan danışmanlar varsa bunun açıkça etiketlenmesi de şeffaflığın parçasıdır.',
  },
  {
    baslik: 'Kesin gelecek, sağlık ya da para vaat ediliyor mu?',
    aciklama: 'Fal, tarot ve astroloji kendini tanımana ve olasılıkları düşünmene yardım eder; geleceği garanti edemez. “Kesin geri dönecek”, “bu yıl zengin olacaksın” ya da “doktora gerek yok” gibi sözler veren bir site ya da danışman sınırı aşmıştır. Sağlık, hukuk ve para konularında son söz her zaman bir uzmanındır.',
  },
  {
    baslik: 'Korkuyla ek satış yapılıyor mu?',
    aciklama: '“Üzerinde büyü var, bozdurmazsan her şey daha kötü olacak” gibi cümleler seni düşünmeden ödemeye itmek için kurulur. Güvenilir bir danışman endişeni büyütmez; sana daha sakin bir bakış sunar ve kararı sana bırakır. Bir görüşmeden korkuyla ve yeni bir ödeme baskısıyla çıkıyorsan orada durmak en doğrusudur.',
  },
];

/**
 * These lines are noun phrases, not full sentences, because they complete the heading in
 * uyariBaslik, which announces the signs to walk away from; a new entry should keep that form.
 * Some restate a criterion from its bad side. For example, a price that changes after the session
 * is the reverse of the first criterion, and urgent, frightening language is the reverse of the
 * last one. When such a criterion changes its meaning, the matching warning needs the same change.
 */
export const TR_UYARILAR: readonly string[] = [
  'Banka şifreni, kartının tüm bilgilerini ya da kimlik fotoğrafını isteyen her kişi ve site.',
  'Büyü bozma, bağlama ya da benzeri ritüeller için istenen olağanüstü yüksek ücretler.',
  '“Hemen karar vermezsen çok geç olacak” gibi korku ve aciliyet yaratan bir dil.',
  'Hastalık, hamilelik, dava ya da yatırım sonucu için verilen kesin sonuç vaatleri.',
  'Görüşmeden sonra değişen bir fiyat ya da süren bittiği hâlde devam eden ücretlendirme.',
];

/**
 * The last answer is a template, so its text is fixed once, when this module is first loaded, and
 * SIRKET must be initialised by then. If unvan has a value, the answer opens by naming that
 * company as the operator; if it is missing, the answer opens with a general sentence about a
 * software company registered in Turkey, so the text never shows a gap. The title stands before a
 * separate verb and takes no suffix, which keeps the Turkish correct for whatever name is filled
 * in. The promises about fees, refunds and labels repeat those in ONLINE_FAL_SAYFA_TR, so edit
 * them together.
 */
export const TR_SSS: readonly FalSorusu[] = [
  {
    s: 'Online fal siteleri güvenilir mi?',
    c: 'Hepsi için tek bir cevap yok; güvenilirlik siteden siteye değişir. Fiyatını baştan gösteren, arkasındaki şirketi açıkça tanıtan, iade ve gizlilik kurallarını yazan, danışmanlarını doğrulayan ve kesin gelecek vaat etmeyen bir platformu gönül rahatlığıyla kullanabilirsin. Bu işaretlerden birkaçı eksikse dikkatli olmakta fayda var.',
  },
  {
    s: 'Güvenilir bir fal sitesini nasıl anlarım?',
    c: 'Bu sayfadaki yedi kriteri bir kontrol listesi gibi kullan: ödemeden önce görünen fiyat, şirket bilgileri, yazılı iade kuralı, KVKK’ya uygun gizlilik politikası, doğrulanmış danışmanlar ve gerçek yorumlar, abartılı vaatlerin ve korku dilinin olmaması. Kısa ve düşük ücretli bir görüşmeyle başlamak ve danışmanın seninle nasıl konuştuğuna dikkat etmek de iyi bir yöntemdir.',
  },
  {
    s: 'Fal için kişisel bilgilerimi paylaşmak güvenli mi?',
    c: 'Çoğu yorum için adın ve doğum tarihin yeterlidir; banka şifresi, kartının tüm bilgileri ya da kimlik fotoğrafı hiçbir fal için gerekmez. Bilgilerini yalnızca gizlilik politikası olan ve ödemeyi güvenli bir ödeme altyapısıyla alan sitelerde paylaş. Görüşmede seni rahatsız eden bir soruyu yanıtlamak zorunda değilsin.',
  },
  {
    s: 'Yapay zekâ ile yapılan fal yorumları güvenilir mi?',
    c: 'Yapay zekâ yorumları kartların, sayıların ve burçların geleneksel anlamlarını hızla bir araya getirip sana yeni bir bakış açısı sunabilir; ama geleceği o da bilemez. Önemli olan, yorumun yapay zekâ tarafından üretildiğinin açıkça yazması ve sana bir insanla konuşma seçeneğinin de sunulmasıdır. Bu yorumları kendi düşüncelerin için bir başlangıç noktası olarak kullanmak en sağlıklısıdır.',
  },
  {
    s: 'Zirnova güvenilir mi?',
    c: `${SIRKET.unvan ? `Zirnova’yı ${SIRKET.unvan} işletir.` : 'Zirnova’yı Türkiye’de kayıtlı bir yazılım şirketi işletir.'} Her danışmanın ücreti ve görüşme süresi randevudan önce profilinde yazar; başvurular danışman yayına alınmadan önce incelenir, yapay zekâ danışmanları görünür bir AI etiketi taşır ve puanlar gerçek görüşmelerden gelir. İade ve gizlilik politikalarımız sitede yayımlanır; bizden kaynaklı bir sorun yüzünden kaybettiğin ücret bakiyene geri yüklenir. Hiçbir yorum kesin bir gelecek, sağlık ya da para garantisi vermez.`,
  },
];

/**
 * The update day is stored twice, as a machine-readable value in tarih and as Turkish prose in
 * tarihSatiri; nothing derives one from the other, so change both. Several sentences are cut into
 * pieces around their links, and the spaces belong to the pieces: fiyatBag.on ends with one and
 * iadeSon begins with one, so trimming them would glue words to the link text. The refund sentence
 * reads as iadeLink, ve, gizlilikLink, iadeSon, giving "İade politikası ve gizlilik politikası
 * sitede yayımlanır". The word ve carries no spaces of its own, unlike iadeSon.
 */
export const ONLINE_FAL_SAYFA_TR: GuvenilirlikMetni = {
  dil: 'tr',
  yol: '/online-fal-guvenilir-mi',
  tarih: '2026-10-13',
  ustYazi: 'GÜVENLİ FAL REHBERİ',
  baslik: 'Online Fal Siteleri Güvenilir mi? Seçerken Dikkat Edilecek 7 Kriter',
  tarihSatiri: 'Güncelleme: 13 Ekim 2026 · Hazırlayan: Zirnova',
  giris: 'Online fal sitelerinin güvenilirliği siteden siteye çok değişir: kimi şeffaf ve denetlenebilir çalışır, kimi belirsiz ücretler ve korku diliyle kazanç peşindedir. Güvenilir bir platformu yedi işaretten tanırsın: ödemeden önce açıkça görünen fiyat, adresi ve ulaşılabilir e-postası olan bir şirket, yazılı bir iade kuralı, KVKK’ya uygun korunan kişisel veriler, doğrulanmış ve gerçek yorumlarla puanlanan danışmanlar, kesin gelecek vaat etmeyen bir dil ve korkuyla ek satış yapmayan bir yaklaşım.',
  kriterBaslik: 'GÜVENİLİR FAL SİTESİNİN 7 KRİTERİ',
  uyariBaslik: 'HEMEN UZAKLAŞMAN GEREKEN UYARI İŞARETLERİ',
  aciklamaBaslik: 'ZIRNOVA BU KRİTERLERİ NASIL KARŞILIYOR?',
  sssBaslik: 'SIK SORULAN SORULAR',
  etiket: { sirket: 'Şirket:', fiyat: 'Fiyat:', danisman: 'Danışmanlar:', iadeGizlilik: 'İade ve gizlilik:', vaat: 'Vaat:' },
  // Builds the sentence from the record passed in, not from the imported SIRKET, so the text
  // follows whatever the caller supplies at that moment. Both values go in unchanged and there is
  // no fallback wording as in the last answer of TR_SSS, so the caller must pass a filled unvan
  // and eposta. With unvan "Örnek Ltd" the sentence starts "Hizmet Örnek Ltd tarafından
  // işletilir". The Turkish endings sit on the fixed words tarafından and adresinden, so no suffix
  // has to be fitted to the inserted values.
  sirketMetni: (s) => `Hizmet ${s.unvan} tarafından işletilir; bize ${s.eposta} adresinden ulaşabilirsin.`,
  fiyatMetni: 'Her danışmanın dakika ücreti ve görüşme süresi, randevu almadan önce profilinde görünür.',
  fiyatBag: { on: 'Güncel aralıklar: ', metin: 'Canlı fal ve astroloji ücretleri', yol: '/canli-fal-ucretleri' },
  danismanMetni: 'Başvurular danışman yayına alınmadan önce incelenir; yapay zekâ danışmanları görünür bir AI etiketi taşır; puanlar ve yorumlar yalnızca gerçek görüşmelerden gelir.',
  iadeOn: '',
  iadeLink: 'İade politikası',
  ve: 've',
  gizlilikLink: 'gizlilik politikası',
  iadeSon: ' sitede yayımlanır; hizmet tarafındaki bir sorun yüzünden kaybettiğin ücret bakiyene geri yüklenir.',
  vaatMetni: 'Yorumlar kesin bir gelecek, sağlık ya da para garantisi vermez; kendini daha iyi anlaman ve kendi kararlarını vermen içindir.',
  danismanYol: '/danismanlar',
  danismanLink: 'Danışmanları, puanlarını ve fiyatlarını incele →',
  kapanis: 'Sezgine güven, soru sormaktan çekinme ve seni iyi hissettiren bir danışman seç. Doğru yerde yapılan bir fal, kendi yolunu daha net görmene yardım eden sakin bir sohbettir. ✨',
};
