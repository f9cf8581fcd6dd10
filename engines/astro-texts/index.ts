/*
 * Composes six short Turkish texts about an aspect between an acting and an affected body. The
 * acting body supplies an action and an area, the affected one only its area, and the aspect kind
 * picks the sentences these phrases are set into, with helpers adding case endings and capitals.
 * The time context is chosen apart from all that, by period and peak day alone. Nothing is stored
 * between calls: the tables are only read.
 */
import type { AciTuru, GokCismiAnahtari, PeriyotAnahtari } from '../astrology/tipler';
import { GOK_CISMI_ADLARI } from '../astrology/efemeris';
import { deBaglaci, halEkle, ilkHarfiBuyut, ozelAdTamlayan } from './turkce';


/**
 * Both are fragments for the middle of a sentence: lower case at the start and no closing mark.
 * alan is a noun phrase whose last word can take a case ending; eylem ends in an infinitive, so
 * that words such as "isteğin" can follow it.
 */
export type GokCismiTemasi = { alan: string; eylem: string };

/**
 * The record type demands an entry for each body key. A new phrase has to read well in each
 * aspect's sentences, bare as well as inflected, since the same text serves all five kinds.
 */
export const GOK_CISMI_TEMA: Record<GokCismiAnahtari, GokCismiTemasi> = {
  gunes: { alan: 'kimliğin, özgüvenin ve yaşam amacın', eylem: 'kendini ifade etmek ve görünür olmak' },
  ay: { alan: 'duygusal dünyan ve güvenlik ihtiyacın', eylem: 'hissetmek ve kendini beslemek' },
  merkur: { alan: 'zihnin, iletişimin ve günlük kararların', eylem: 'düşünmek ve konuşmak' },
  venus: { alan: 'ilişkilerin, değerlerin ve zevk aldığın şeyler', eylem: 'sevmek ve değer vermek' },
  mars: { alan: 'irade gücün, harekete geçme biçimin ve sınırların', eylem: 'harekete geçmek ve talep etmek' },
  jupiter: { alan: 'büyüme alanların, inançların ve fırsat görüşün', eylem: 'genişlemek ve umut etmek' },
  saturn: { alan: 'sorumlulukların, disiplinin ve uzun vadeli yapıların', eylem: 'yapılandırmak ve sınamak' },
  uranus: { alan: 'özgürlük ihtiyacın ve beklenmedik değişime açıklığın', eylem: 'kırılmak ve yenilenmek' },
  neptun: { alan: 'hayallerin, sezgilerin ve idealize ettiğin şeyler', eylem: 'hayal kurmak ve teslim olmak' },
  pluton: { alan: 'dönüşüm alanların ve derinde kalmış güçlerin', eylem: 'kökten değişmek ve güçle yüzleşmek' },
  kuzeyDugum: {
    alan: 'büyüme yönün ve bu hayatta geliştirmen gereken yeni ders',
    eylem: 'konfor alanının dışına çıkmak ve alışkın olmadığın bir yönde ilerlemek',
  },
  guneyDugum: {
    alan: 'doğuştan getirdiğin, rahat ve tanıdık gelen kalıpların',
    eylem: 'bildiğine sığınmak ve geçmişten gelen alışkanlığa geri dönmek',
  },
  lilith: {
    alan: 'bastırılmış, uzlaşmasız ve "yeterince uslu değil" denilen yanın',
    eylem: 'ham haliyle var olmak ve toplumsal onaydan bağımsız hareket etmek',
  },
  kiron: {
    alan: 'en derin yaranın ve bu yaradan doğan şifa verme kapasiten',
    eylem: 'kırılganlığını göstermek ve o kırıktan bir güç üretmek',
  },
};

/**
 * The two bodies are not interchangeable: swapping them changes whose action is described and
 * whose area is affected.
 */
export type AltiKatmanIstegi = {
  aktifGokCismi: GokCismiAnahtari;
  etkilenenGokCismi: GokCismiAnahtari;
  /** One of the five kinds; any other reads as a conjunction. */
  aciTuru: string;
  /**
   * Affects the behaviour text only; left out, it counts as false.
   */
  aktifRetro?: boolean;
  /**
   * Left out, the request is read as a natal chart and gets the text about a lasting pattern.
   */
  periyot?: PeriyotAnahtari;
  /**
   * Used for the weekly period only. Surrounding blanks are trimmed, and a blank name counts as
   * none.
   */
  zirveGunAdi?: string;
};

/**
 * Each field is finished text with its own capital and closing mark, so it can be shown alone.
 * Only davranis can gain a further sentence, the retrograde note.
 */
export type AltiKatmanYorum = {
  tema: string;
  davranis: string;
  firsat: string;
  golge: string;
  denge: string;
  zamanBaglami: string;
};

// eylemA: the acting body's action phrase, alanA / alanB: the two bodies' areas
type Cumle = (eylemA: string, alanA: string, alanB: string) => string;

/**
 * The theme needs just a verb here because its opening is the same for each kind. Of the four
 * sentences, davranis and denge draw on the acting body's action, firsat and golge on its area;
 * all four name the affected area.
 */
type AciCumleleri = {
  temaFiil: string;
  davranis: Cumle;
  firsat: Cumle;
  golge: Cumle;
  denge: Cumle;
};

/**
 * Typed over the aspect kinds, so a new kind without its sentences does not compile. A phrase that
 * opens a sentence goes through ilkHarfiBuyut; elsewhere it stays in lower case.
 */
const ACI_CUMLELERI: Record<AciTuru, AciCumleleri> = {
  kavusum: {
    temaFiil: 'iç içe geçiyor',
    davranis: (e, _a, b) =>
      `${ilkHarfiBuyut(e)} isteğin, ${b} ile öylesine iç içe geçmiş ki ikisini birbirinden ayırmak zorlaşıyor — artık ikisi tek bir hikâye olarak ilerliyor.`,
    firsat: (_e, a, b) =>
      `${ilkHarfiBuyut(a)} ile ${b} aynı yönde birleştiğinde yoğun ve odaklı bir enerji açığa çıkıyor — yeni bir şeye başlamak için güçlü bir pencere bu.`,
    golge: (_e, a, b) =>
      `Bu yoğunluk, ${a} ile ${b} arasındaki sınırı bulanıklaştırabilir: neyin gerçekten sana ait olduğunu, neyin bu etkinin tetiklediği bir refleks olduğunu ayırt etmekte zorlanabilirsin.`,
    // The only sentence here that ends in a question mark. The genitive goes on the end of the
    // whole area: "… şifa verme kapasiten" becomes "… şifa verme kapasitenin çekimiyle".
    denge: (e, _a, b) =>
      `Adım atmadan önce bir nefes al ve kendine sor: ${e} isteğin gerçekten senden mi geliyor, yoksa ${halEkle(b, 'tamlayan')} çekimiyle doğan geçici bir dürtü mü?`,
  },
  sekstil: {
    temaFiil: 'birbirini besliyor',
    davranis: (e, _a, b) =>
      `${ilkHarfiBuyut(e)}, ${b} ile doğal ve zorlamasız bir şekilde el ele gidiyor — biri devreye girdiğinde diğeri de kendiliğinden eşlik ediyor.`,
    firsat: (_e, a, b) =>
      `${ilkHarfiBuyut(a)} ile ${b} arasında doğal bir fırsat penceresi açılıyor — küçük ama bilinçli bir adım burada büyük bir kaldıraç etkisi yaratır.`,
    // Uses the area twice over in different forms: the acting one bare as the subject, the
    // affected one in the accusative as the object, as in "fırsat görüşünü ileriye taşımak".
    golge: (_e, a, b) =>
      `Tek risk, bu rahatlığın seni edilgen kılması: ${a} kendiliğinden aktığı için ${halEkle(b, 'belirtme')} ileriye taşımak adına hiç çaba göstermeyebilirsin.`,
    denge: (e, _a, b) =>
      `Bu kolaylığı fark et ama eyleme de geç: ${e} adına ${b} konusunda küçük ve somut bir adım at, çünkü fırsat kendi kendine büyümez.`,
  },
  ucgen: {
    temaFiil: 'birbirini güçlendiriyor',
    davranis: (e, _a, b) =>
      `${ilkHarfiBuyut(e)}, ${b} tarafından doğal olarak destekleniyor — bir yeteneğin ya da alışkanlığın burada zahmetsizce öne çıkıyor.`,
    firsat: (_e, a, b) =>
      `${ilkHarfiBuyut(a)} ile ${b} arasındaki uyum, kullanılmayı bekleyen gerçek bir yetenek ya da kaynak — burada kendine güvenmek kolay.`,
    golge: (_e, a, b) =>
      `Bu kolaylık zamanla rehavete dönüşebilir: ${a} ile ${b} arasındaki akış öylesine rahat ki ${halEkle(b, 'belirtme')} geliştirme gereği hiç duymayabilirsin.`,
    denge: (e, _a, b) =>
      `Bu akışı bir konfor alanına hapsetme: ${e} yeteneğini ${halEkle(b, 'tamlayan')} ötesinde, yeni bir alanda bilinçli olarak dene ve büyümek için biraz sürtünmeye izin ver.`,
  },
  kare: {
    temaFiil: 'birbiriyle sürtüşüyor',
    davranis: (e, _a, b) =>
      `${ilkHarfiBuyut(e)} isteğin, ${b} tarafından sınanıyor — bu, görmezden gelinmemesi gereken gerçek bir gerilim.`,
    firsat: (_e, a, b) =>
      `${ilkHarfiBuyut(a)} ile ${b} arasındaki bu gerilim rahatsız edici olsa da büyüme çoğu zaman tam da buradan doğar — şu an içinde gerçek bir kas güçleniyor.`,
    golge: (_e, a, b) =>
      `Bu gerilim yönetilmezse ${a} ile ${b} arasında taraflardan biri diğerini bastırmaya ya da görmezden gelmeye çalışır — iki yol da uzun vadede seni yorar.`,
    denge: (e, _a, b) => {
      // Inflected first because the word for "too" follows the inflected form and must agree with
      // its last vowel: "zevk aldığın şeyler" gives "şeyleri de", "güvenlik ihtiyacın" gives
      // "ihtiyacını da".
      const bYi = halEkle(b, 'belirtme');
      return `Bu ikisini birbirine karşı değil, birlikte çalıştır: ${e} ihtiyacına yer aç ama ${bYi} ${deBaglaci(bYi)} masaya davet et, çünkü cevap çoğu zaman "ya/ya da" değil, "hem/hem" mantığında saklı.`;
    },
  },
  karsit: {
    temaFiil: 'karşı karşıya geliyor',
    davranis: (e, _a, b) =>
      `${ilkHarfiBuyut(e)} isteğin, ${b} ile bir denge arayışı içinde — biri öne çıktığında diğeri geri çekiliyor gibi görünüyor.`,
    // The one sentence that inflects the acting body's area as well. The affected area comes
    // first, so for the lunar node "yeni ders" turns into "yeni derste gördüğün şey".
    firsat: (_e, a, b) =>
      `Bu karşıtlık bir ayna: ${halEkle(b, 'bulunma')} gördüğün şey, çoğu zaman ${halEkle(a, 'bulunma')} fark etmediğin bir ihtiyacı gösterir ve sana bir farkındalık fırsatı sunar.`,
    golge: (_e, a, b) =>
      `İki ucu birden tutmak yorucu olabilir — ${a} ile ${b} arasında gidip gelmek yerine, şu an hangisinin daha çok ihmal edildiğine bak.`,
    denge: (e, _a, b) =>
      `Bir kutup seçmek zorunda değilsin: ${e} ihtiyacınla ${b} arasında bilinçli bir denge noktası ara, çünkü ikisi de aynı bütünün parçaları.`,
  },
};

const DOGUM_ZAMAN_BAGLAMI =
  'Bu, doğum haritanda kalıcı bir örüntü — hayatının bir dönemine değil, karakterinin bir parçasına ait.';

/**
 * The weekly entry is the text for a week without a named peak day; with one, zamanBaglami builds
 * its own sentence instead.
 */
const PERIYOT_ZAMAN_BAGLAMI: Record<PeriyotAnahtari, string> = {
  gunluk:
    'Bu etki bugüne özel, kısa ömürlü bir pencere — yarın enerji zaten başka bir yöne kayacak, bugün fark ettiğin şeyi bugün değerlendir.',
  haftalik: 'Bu tema hafta boyunca dalgalı bir şekilde hissedilir, tek bir güne sıkışmıyor.',
  aylik:
    'Bu ay boyunca yavaş yavaş açılan, stratejik bir tema — anlık bir tepki yerine ay içinde birkaç kez geri dönüp gözden geçirmeye değer.',
};

/**
 * The leading blank belongs to the text: the note is joined straight onto a finished sentence, and
 * without it the two would run together.
 */
const RETRO_NOTU =
  ' Retrograd olduğu için bu enerji dışa dönük bir eylemden çok içe dönük bir gözden geçirme, tekrar ele alma şeklinde yaşanabilir.';

/**
 * Natal is decided first, so a peak day given without a period has no effect.
 */
function zamanBaglami(periyot: PeriyotAnahtari | undefined, zirveGunAdi: string | undefined): string {
  if (periyot === undefined) return DOGUM_ZAMAN_BAGLAMI;
  // Turns a missing, empty or blank name into the same empty string, so "  " falls through to the
  // general weekly text, while "Çarşamba" gives "… ama Çarşamba günü zirveye ulaşıyor".
  const gun = zirveGunAdi?.trim() ?? '';
  if (periyot === 'haftalik' && gun !== '') {
    return `Bu tema hafta boyunca hissedilir ama ${gun} günü zirveye ulaşıyor — önemli konuşmaları/kararları mümkünse o güne yakın planla.`;
  }
  // Reached by daily and monthly requests even when they carry a peak day, which is then ignored.
  return PERIYOT_ZAMAN_BAGLAMI[periyot];
}

function aciCumleleri(tur: string): AciCumleleri {
  // Asks for the table's own keys, because a plain lookup would also find inherited names:
  // "toString" would return a function instead of sentences. Such names, like "yarimKare", end up
  // with the conjunction.
  return Object.prototype.hasOwnProperty.call(ACI_CUMLELERI, tur)
    ? ACI_CUMLELERI[tur as AciTuru]
    : ACI_CUMLELERI.kavusum;
}

/**
 * Looks up both bodies and the aspect's sentences, then fills them in. Only the aspect kind has a
 * fallback; the body keys rely on their type, as a key outside the table would give undefined and
 * throw on the first read of its area.
 */
export function altiKatmanUret(istek: AltiKatmanIstegi): AltiKatmanYorum {
  const aktif = GOK_CISMI_TEMA[istek.aktifGokCismi];
  const etkilenen = GOK_CISMI_TEMA[istek.etkilenenGokCismi];
  const cumle = aciCumleleri(istek.aciTuru);
  // the genitive follows each name's vowel harmony (Ay'ın, Merkür'ün), not a fixed ending
  const tema =
    `${ozelAdTamlayan(GOK_CISMI_ADLARI[istek.aktifGokCismi])} temsil ettiği ${aktif.alan}, ` +
    `${ozelAdTamlayan(GOK_CISMI_ADLARI[istek.etkilenenGokCismi])} temsil ettiği ${etkilenen.alan} ile ${cumle.temaFiil}.`;
  // The sentence functions take three plain strings, so a swapped pair would still compile and
  // merely read wrong. For Mars square Saturn, e is "harekete geçmek ve talep etmek" and b starts
  // with "sorumlulukların", which gives "Harekete geçmek ve talep etmek isteğin, sorumlulukların,
  // …".
  const e = aktif.eylem;
  const a = aktif.alan;
  const b = etkilenen.alan;
  return {
    tema,
    davranis: cumle.davranis(e, a, b) + (istek.aktifRetro ? RETRO_NOTU : ''),
    firsat: cumle.firsat(e, a, b),
    golge: cumle.golge(e, a, b),
    denge: cumle.denge(e, a, b),
    zamanBaglami: zamanBaglami(istek.periyot, istek.zirveGunAdi),
  };
}
