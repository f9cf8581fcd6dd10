// One check over every sign pack of every language: each row is a table a page reads, and every failure names
// the language, the table, the sign and the field.
import type { BurcBolumTablosu, BurcEtiketleri, BurcHafifKaydi, BurcSlug, YabanciBurcKaydi, YukselenMetinKaydi, YukselenMetinTablosu } from '../../content/burc/tipler';
import { BURC_HAFIF_DE } from '../../content/de/burc/hafif';
import { BURCLAR_DE } from '../../content/de/burc/burclar';
import { BURC_BOLUM as BOLUM_SAYFA_DE } from '../../content/de/burc/bolum-sayfa';
import { BURC_BOLUM as BOLUM_UYUM_DE } from '../../content/de/burc/bolum-uyum';
import { BURC_BOLUM as BOLUM_SANSLI_DE } from '../../content/de/burc/bolum-sansli';
import { BURC_BOLUM as BOLUM_GUNLUK_DE } from '../../content/de/burc/bolum-gunluk';
import { BURC_BOLUM as BOLUM_GUNLUK_EN } from '../../content/en/burc/bolum-gunluk';
import { BURC_BOLUM as BOLUM_SANSLI_EN } from '../../content/en/burc/bolum-sansli';
import { BURC_BOLUM as BOLUM_SAYFA_EN } from '../../content/en/burc/bolum-sayfa';
import { BURC_BOLUM as BOLUM_UYUM_EN } from '../../content/en/burc/bolum-uyum';
import { BURCLAR_EN } from '../../content/en/burc/burclar';
import { YUKSELEN_METIN_EN } from '../../content/en/yukselen/metin';
import { YUKSELEN_METIN_DE } from '../../content/de/yukselen/metin';
import { BURC_HAFIF_EN } from '../../content/en/burc/hafif';
import { BURC_BOLUM as BOLUM_GUNLUK_ES } from '../../content/es/burc/bolum-gunluk';
import { BURC_BOLUM as BOLUM_SANSLI_ES } from '../../content/es/burc/bolum-sansli';
import { BURC_BOLUM as BOLUM_SAYFA_ES } from '../../content/es/burc/bolum-sayfa';
import { BURC_BOLUM as BOLUM_UYUM_ES } from '../../content/es/burc/bolum-uyum';
import { BURCLAR_ES } from '../../content/es/burc/burclar';
import { BURC_HAFIF_ES } from '../../content/es/burc/hafif';
import { YUKSELEN_METIN_ES } from '../../content/es/yukselen/metin';
import { BURC_HAFIF_FR } from '../../content/fr/burc/hafif';
import { BURCLAR_FR } from '../../content/fr/burc/burclar';
import { BURC_BOLUM as BOLUM_SAYFA_FR } from '../../content/fr/burc/bolum-sayfa';
import { BURC_BOLUM as BOLUM_UYUM_FR } from '../../content/fr/burc/bolum-uyum';
import { BURC_BOLUM as BOLUM_SANSLI_FR } from '../../content/fr/burc/bolum-sansli';
import { BURC_BOLUM as BOLUM_GUNLUK_FR } from '../../content/fr/burc/bolum-gunluk';
import { YUKSELEN_METIN_FR } from '../../content/fr/yukselen/metin';
import { BURC_HAFIF_PT } from '../../content/pt/burc/hafif';
import { BURC_BOLUM as BOLUM_GUNLUK_PT } from '../../content/pt/burc/bolum-gunluk';
import { BURC_BOLUM as BOLUM_SANSLI_PT } from '../../content/pt/burc/bolum-sansli';
import { BURC_BOLUM as BOLUM_SAYFA_PT } from '../../content/pt/burc/bolum-sayfa';
import { BURC_BOLUM as BOLUM_UYUM_PT } from '../../content/pt/burc/bolum-uyum';
import { BURCLAR_PT } from '../../content/pt/burc/burclar';
import { YUKSELEN_METIN_PT } from '../../content/pt/yukselen/metin';
import { BURC_TEMEL } from '../../content/tr/burc-temel';
import { BURC_DE } from '../../content/de/burc/adlar';
import { BURC_EN } from '../../content/en/burc/adlar';
import { BURC_ES } from '../../content/es/burc/adlar';
import { BURC_FR } from '../../content/fr/burc/adlar';
import { BURC_PT } from '../../content/pt/burc/adlar';
import { BURC_SLUG_DE } from '../../content/sluglar/burc-de';
import { BURC_SLUG_EN } from '../../content/sluglar/burc-en';
import { BURC_SLUG_ES } from '../../content/sluglar/burc-es';
import { BURC_SLUG_FR } from '../../content/sluglar/burc-fr';
import { BURC_SLUG_PT } from '../../content/sluglar/burc-pt';
import { SANS_KANALI } from '../../content/burc/sans-kanali';
import { YUKSELEN_METIN } from './yukselen/yukselen-metin';

/**
 * Turkish appears here because its rising texts are checked too, though it has no row of the other
 * kinds.
 */
type Dil = 'tr' | 'en' | 'es' | 'pt' | 'fr' | 'de';
type Tablolar = { sluglar: Readonly<Record<string, string>>; etiketler: BurcEtiketleri };
/**
 * The tur field decides how a row is turned into records and which extra checks it gets; ad names
 * the table in messages and marks where a sentence was first seen.
 */
type Satir =
  | { dil: Dil; ad: string; tur: 'hafif'; liste: readonly BurcHafifKaydi[] }
  | { dil: Dil; ad: string; tur: 'tam'; liste: readonly YabanciBurcKaydi[] }
  | { dil: Dil; ad: string; tur: 'bolum'; tablo: BurcBolumTablosu }
  | { dil: Dil; ad: string; tur: 'yukselen'; tablo: YukselenMetinTablosu };

/**
 * The reference each foreign list is held to: its slug and its name must be the ones these tables
 * give for the same Turkish slug.
 */
const DIL_TABLOLARI: Readonly<Record<Exclude<Dil, 'tr'>, Tablolar>> = {
  en: { sluglar: BURC_SLUG_EN, etiketler: BURC_EN },
  es: { sluglar: BURC_SLUG_ES, etiketler: BURC_ES },
  pt: { sluglar: BURC_SLUG_PT, etiketler: BURC_PT },
  fr: { sluglar: BURC_SLUG_FR, etiketler: BURC_FR },
  de: { sluglar: BURC_SLUG_DE, etiketler: BURC_DE },
};

// each content module adds its table here
const SATIRLAR: readonly Satir[] = [
  { dil: 'en', ad: 'BURC_HAFIF_EN', tur: 'hafif', liste: BURC_HAFIF_EN },
  { dil: 'en', ad: 'BURCLAR_EN', tur: 'tam', liste: BURCLAR_EN },
  { dil: 'en', ad: 'en/burc/bolum-sayfa', tur: 'bolum', tablo: BOLUM_SAYFA_EN },
  { dil: 'en', ad: 'en/burc/bolum-uyum', tur: 'bolum', tablo: BOLUM_UYUM_EN },
  { dil: 'en', ad: 'en/burc/bolum-sansli', tur: 'bolum', tablo: BOLUM_SANSLI_EN },
  { dil: 'en', ad: 'en/burc/bolum-gunluk', tur: 'bolum', tablo: BOLUM_GUNLUK_EN },
  { dil: 'es', ad: 'BURC_HAFIF_ES', tur: 'hafif', liste: BURC_HAFIF_ES },
  { dil: 'es', ad: 'BURCLAR_ES', tur: 'tam', liste: BURCLAR_ES },
  { dil: 'es', ad: 'es/burc/bolum-sayfa', tur: 'bolum', tablo: BOLUM_SAYFA_ES },
  { dil: 'es', ad: 'es/burc/bolum-uyum', tur: 'bolum', tablo: BOLUM_UYUM_ES },
  { dil: 'es', ad: 'es/burc/bolum-sansli', tur: 'bolum', tablo: BOLUM_SANSLI_ES },
  { dil: 'es', ad: 'es/burc/bolum-gunluk', tur: 'bolum', tablo: BOLUM_GUNLUK_ES },
  { dil: 'pt', ad: 'BURC_HAFIF_PT', tur: 'hafif', liste: BURC_HAFIF_PT },
  { dil: 'pt', ad: 'BURCLAR_PT', tur: 'tam', liste: BURCLAR_PT },
  { dil: 'pt', ad: 'pt/burc/bolum-sayfa', tur: 'bolum', tablo: BOLUM_SAYFA_PT },
  { dil: 'pt', ad: 'pt/burc/bolum-uyum', tur: 'bolum', tablo: BOLUM_UYUM_PT },
  { dil: 'pt', ad: 'pt/burc/bolum-sansli', tur: 'bolum', tablo: BOLUM_SANSLI_PT },
  { dil: 'pt', ad: 'pt/burc/bolum-gunluk', tur: 'bolum', tablo: BOLUM_GUNLUK_PT },
  { dil: 'fr', ad: 'BURC_HAFIF_FR', tur: 'hafif', liste: BURC_HAFIF_FR },
  { dil: 'fr', ad: 'BURCLAR_FR', tur: 'tam', liste: BURCLAR_FR },
  { dil: 'fr', ad: 'fr/burc/bolum-sayfa', tur: 'bolum', tablo: BOLUM_SAYFA_FR },
  { dil: 'fr', ad: 'fr/burc/bolum-uyum', tur: 'bolum', tablo: BOLUM_UYUM_FR },
  { dil: 'fr', ad: 'fr/burc/bolum-sansli', tur: 'bolum', tablo: BOLUM_SANSLI_FR },
  { dil: 'fr', ad: 'fr/burc/bolum-gunluk', tur: 'bolum', tablo: BOLUM_GUNLUK_FR },
  { dil: 'de', ad: 'BURC_HAFIF_DE', tur: 'hafif', liste: BURC_HAFIF_DE },
  { dil: 'de', ad: 'BURCLAR_DE', tur: 'tam', liste: BURCLAR_DE },
  { dil: 'de', ad: 'de/burc/bolum-sayfa', tur: 'bolum', tablo: BOLUM_SAYFA_DE },
  { dil: 'de', ad: 'de/burc/bolum-uyum', tur: 'bolum', tablo: BOLUM_UYUM_DE },
  { dil: 'de', ad: 'de/burc/bolum-sansli', tur: 'bolum', tablo: BOLUM_SANSLI_DE },
  { dil: 'de', ad: 'de/burc/bolum-gunluk', tur: 'bolum', tablo: BOLUM_GUNLUK_DE },
  { dil: 'tr', ad: 'YUKSELEN_METIN', tur: 'yukselen', tablo: YUKSELEN_METIN },
  { dil: 'en', ad: 'YUKSELEN_METIN_EN', tur: 'yukselen', tablo: YUKSELEN_METIN_EN },
  { dil: 'pt', ad: 'YUKSELEN_METIN_PT', tur: 'yukselen', tablo: YUKSELEN_METIN_PT },
  { dil: 'fr', ad: 'YUKSELEN_METIN_FR', tur: 'yukselen', tablo: YUKSELEN_METIN_FR },
  { dil: 'de', ad: 'YUKSELEN_METIN_DE', tur: 'yukselen', tablo: YUKSELEN_METIN_DE },
  { dil: 'es', ad: 'YUKSELEN_METIN_ES', tur: 'yukselen', tablo: YUKSELEN_METIN_ES },
];

/**
 * The reference order for every table. A sign's position in it also picks its base record and its
 * symbol.
 */
const SIRA: readonly BurcSlug[] = BURC_TEMEL.map((b) => b.slug);
/**
 * Field names kept as literal types, so indexing a record with them is checked by the compiler.
 */
const TAM_METINLER = ['ozet', 'donemselTema', 'kadinYorumu', 'erkekYorumu', 'askDili', 'iliskiDinamigi', 'kariyerPara', 'stresTepkisi'] as const;
const YUKSELEN_BOLUMLERI = ['ilkIzlenim', 'kisilik', 'ask', 'kariyer', 'enerji', 'yonetici'] as const;
const YUKSELEN_LISTELERI = ['gorunus', 'guclu', 'gelisim', 'oneri'] as const;
/**
 * Fields that the full and the light list both carry; they are compared with strict equality.
 */
const ORTAK_ALANLAR = ['slug', 'trSlug', 'ad', 'sembol', 'element', 'yoneticiGezegen', 'tarih'] as const;
// a sentence this short may recur as a set phrase ("Yes.", a sign's name and dates)
const KISA_CUMLE = 40;
// longer set phrases a language repeats on purpose
const KALIP_CUMLELER: Readonly<Partial<Record<Dil, readonly string[]>>> = {
  tr: ['görünüşü haritanın bütünü ve kalıtım da etkiler.'],
};

/**
 * The text is unknown rather than string, so a missing field still reaches the text check and is
 * reported as empty.
 */
type Alan = [alan: string, metin: unknown];
type Liste = [alan: string, ogeler: readonly unknown[]];
/**
 * The common shape all four kinds of row are reduced to, which lets the text, list and question
 * checks be written once.
 */
type Kayit = { burc: string; metinler: Alan[]; listeler: Liste[]; sorular: string[] };

/**
 * Gives each question and answer its own path, such as sss[0].soru, so a message points at the
 * exact text.
 */
const sss = (q: readonly { soru: string; cevap: string }[], onek = 'sss'): Alan[] =>
  q.flatMap((x, i): Alan[] => [[`${onek}[${i}].soru`, x.soru], [`${onek}[${i}].cevap`, x.cevap]]);

/**
 * Rising records hold their questions under s and c rather than soru and cevap, so they are
 * unpacked here and not through sss.
 */
function yukselenKaydi(burc: string, k: YukselenMetinKaydi): Kayit {
  const bolumler = YUKSELEN_BOLUMLERI.flatMap((b): Alan[] => {
    const bolum = k[b];
    // A missing section yields an undefined heading and no paragraphs, which is later reported
    // instead of throwing here.
    return [[`${b}.baslik`, bolum?.baslik], ...(bolum?.metin ?? []).map((m, i): Alan => [`${b}.metin[${i}]`, m])];
  });
  // List items appear twice on purpose: singly among the texts, for the wording rules, and whole
  // among the lists, for the empty and repeated checks.
  return {
    burc,
    metinler: [
      ['alt', k.alt],
      ['aciklama', k.aciklama],
      ['giris', k.giris],
      ['sonuc', k.sonuc],
      ...bolumler,
      ...YUKSELEN_LISTELERI.flatMap((l) => (k[l] ?? []).map((m, i): Alan => [`${l}[${i}]`, m])),
      ...(k.gunesle ?? []).map((g, i): Alan => [`gunesle[${i}].metin`, g.metin]),
      ...(k.sss ?? []).flatMap((q, i): Alan[] => [[`sss[${i}].s`, q.s], [`sss[${i}].c`, q.c]]),
    ],
    listeler: [...YUKSELEN_LISTELERI.map((l): Liste => [l, k[l] ?? []]), ['gunesle', k.gunesle ?? []], ['sss', k.sss ?? []]],
    sorular: (k.sss ?? []).map((q) => q.s),
  };
}

/**
 * Reduces a row to one record per sign, keeping the table's own order because denetle compares
 * that order with SIRA.
 */
function kayitlar(s: Satir): Kayit[] {
  switch (s.tur) {
    case 'hafif':
      // The sibling text is required only of signs that SANS_KANALI gives a sibling; for the
      // others the field is not looked at.
      return s.liste.map((b) => ({
        burc: b.trSlug,
        metinler: [['ad', b.ad], ['tarih', b.tarih], ['iliskiDinamigi', b.iliskiDinamigi], ['sansMetin', b.sansMetin], ...(SANS_KANALI[b.trSlug]?.kardes ? [['sansKardesFark', b.sansKardesFark] as Alan] : [])],
        listeler: [],
        sorular: [],
      }));
    case 'tam':
      // The two lists of traits go in both as single texts and as lists, so an empty one is
      // noticed even though it contributes no text.
      return s.liste.map((b) => ({
        burc: b.trSlug,
        metinler: [['ad', b.ad], ['tarih', b.tarih], ...TAM_METINLER.map((a): Alan => [a, b[a]]), ...b.gucluYonler.map((m, i): Alan => [`gucluYonler[${i}]`, m]), ...b.golgeYonler.map((m, i): Alan => [`golgeYonler[${i}]`, m])],
        listeler: [['gucluYonler', b.gucluYonler], ['golgeYonler', b.golgeYonler]],
        sorular: [],
      }));
    case 'bolum':
      // Object.entries returns such string keys in the order they were written, so the order check
      // works on tables as it does on arrays.
      return Object.entries(s.tablo).map(([burc, k]) => ({ burc, metinler: [['giris', k!.giris], ...sss(k!.sss)], listeler: [['sss', k!.sss]], sorular: k!.sss.map((q) => q.soru) }));
    case 'yukselen':
      return Object.entries(s.tablo).map(([burc, k]) => yukselenKaydi(burc, k!));
  }
}

/**
 * Returns the first rule a text breaks, or undefined when it breaks none. The order decides the
 * message: a text with both a line break and a double space is reported as a line break.
 */
function duzMetinHatasi(m: unknown, dil: Dil): string | undefined {
  if (typeof m !== 'string' || m.trim() === '') return 'empty';
  if (/[\r\n\t]/.test(m)) return 'line break';
  if (/[<>*_#`[\]{}]|https?:|www\./i.test(m)) return 'markup or link';
  if (/lorem ipsum|\bTODO\b|\bTBD\b|XXX|\?\?|\$\{/.test(m)) return 'placeholder';
  // The white space class includes the no-break spaces, so an ordinary space next to a narrow one
  // also counts as doubled.
  if (m !== m.trim() || /\s{2,}/.test(m)) return 'stray whitespace';
  // Both the ordinary and the plain no-break space are refused before these marks; only the narrow
  // one passes.
  if (dil === 'fr' && /[ \u00a0][:;?!]/.test(m)) return 'ordinary space before a French mark (U+202F expected)';
  // Looks for the mark between two word characters, as in l'amour. Turkish is exempt from this
  // rule.
  if (dil !== 'tr' && /\w'\w/.test(m)) return 'straight apostrophe';
  return undefined;
}

/**
 * Splits at white space that follows an end mark and leaves the mark on its sentence. Sentences
 * are lower-cased, so entries of KALIP_CUMLELER must be written that way, end mark included. One
 * of exactly 40 characters is dropped, one of 41 is kept.
 */
const cumleler = (m: string) => m.split(/(?<=[.!?…])\s+/).map((c) => c.trim().toLowerCase()).filter((c) => c.length > KISA_CUMLE);

/** Every fault of the rows, each as "<language> <table> <sign>.<field>: <rule>". */
function denetle(satirlar: readonly Satir[]): string[] {
  // Filled in three passes: each row by itself, then full lists against light lists, then
  // sentences across all rows of a language. The last two find more when several rows are passed
  // together.
  const hatalar: string[] = [];
  for (const s of satirlar) {
    // Closes over the current row, so the checks below name only the sign, the field and the rule.
    const hata = (burc: string, alan: string, kural: string) => hatalar.push(`${s.dil} ${s.ad} ${burc}.${alan}: ${kural}`);
    const liste = kayitlar(s);
    const burclar = liste.map((k) => k.burc);
    // One comparison of the joined slugs catches a missing, a repeated, an unknown and a misplaced
    // sign. The fault belongs to the table as a whole, hence the star in place of a sign.
    if (burclar.join() !== SIRA.join()) hata('*', 'order', `twelve signs in zodiac order, each once (got ${burclar.join(',') || 'none'})`);

    if (s.tur === 'hafif' || s.tur === 'tam') {
      // Without reference tables the slug and name comparisons are skipped, while the checks
      // against the base records still apply.
      const t = s.dil === 'tr' ? undefined : DIL_TABLOLARI[s.dil];
      for (const b of s.liste as readonly (BurcHafifKaydi | YabanciBurcKaydi)[]) {
        const i = SIRA.indexOf(b.trSlug);
        const temel = BURC_TEMEL[i];
        // An unknown slug has index -1 and so no base record. Skipping it here guarantees that i
        // is a valid position in the lines below.
        if (!temel) {
          hata(String(b.trSlug), 'trSlug', 'not a Turkish sign');
          continue;
        }
        // For the French list, for example, balik must carry the slug poissons.
        if (t && b.slug !== t.sluglar[b.trSlug]) hata(b.trSlug, 'slug', `the slug table gives ${t.sluglar[b.trSlug]}`);
        if (t && b.ad !== t.etiketler[b.trSlug]?.ad) hata(b.trSlug, 'ad', `the label table gives ${t.etiketler[b.trSlug]?.ad}`);
        // The zodiac symbols are consecutive in Unicode from Aries at U+2648, so position 4 gives
        // U+264C, the sign of Leo.
        if (b.sembol !== String.fromCodePoint(0x2648 + i)) hata(b.trSlug, 'sembol', `must be ${String.fromCodePoint(0x2648 + i)}`);
        if (b.element !== temel.element) hata(b.trSlug, 'element', `must be ${temel.element}`);
        if (b.yoneticiGezegen !== temel.yoneticiGezegen) hata(b.trSlug, 'yoneticiGezegen', `must be ${temel.yoneticiGezegen}`);
        // the day numbers of the range, in any language's wording, are those of the Turkish cut-offs
        const gunler = (t: string) => (t.match(/\d+/g) ?? []).join('–');
        // Only the digits are compared: "21 janvier – 18 février" becomes 21–18 and fails against
        // 20–18, whatever the month names are.
        if (gunler(b.tarih) !== gunler(temel.tarih)) hata(b.trSlug, 'tarih', `days must be ${gunler(temel.tarih)}`);
      }
    }

    if (s.tur === 'hafif') {
      for (const b of s.liste) {
        const kardes = SANS_KANALI[b.trSlug]?.kardes;
        // The sibling's name is taken from the same list, so it is in the row's own language. If
        // the sibling is absent there, nothing is reported here; the order check already covers
        // that.
        const kardesAdi = kardes && s.liste.find((k) => k.trSlug === kardes.slug)?.ad;
        // A missing text counts as not naming the sibling and is reported as well.
        if (kardesAdi && !b.sansKardesFark?.includes(kardesAdi)) hata(b.trSlug, 'sansKardesFark', `must name the sibling ${kardesAdi}`);
      }
    }

    if (s.tur === 'yukselen') {
      for (const [burc, k] of Object.entries(s.tablo)) {
        // The negated comparison is deliberate in effect: with the section missing, the length is
        // undefined, the comparison is false and the fault is still recorded.
        for (const b of YUKSELEN_BOLUMLERI) if (!k![b]?.baslik || !(k![b]?.metin.length > 0)) hata(burc, b, 'needs a heading and a paragraph');
        const gunes = (k!.gunesle ?? []).map((g) => g.burc);
        // Both sides are sorted copies, so the order inside gunesle is free, but a missing,
        // repeated or foreign slug makes the strings differ.
        if ([...gunes].sort().join() !== [...SIRA].sort().join()) hata(burc, 'gunesle', 'must name each of the twelve Turkish slugs once');
        // Runs of white space count as one character. A description of 155 passes, one of 156 does
        // not.
        if ((k!.aciklama ?? '').replace(/\s+/g, ' ').trim().length > 155) hata(burc, 'aciklama', 'longer than 155 characters');
      }
    }

    for (const k of liste) {
      for (const [alan, m] of k.metinler) {
        const kural = duzMetinHatasi(m, s.dil);
        if (kural) hata(k.burc, alan, kural);
      }
      for (const [alan, ogeler] of k.listeler) {
        if (ogeler.length === 0) hata(k.burc, alan, 'empty list');
        // Items are compared by their JSON text, which lets objects such as question and answer
        // pairs be compared by content.
        const anahtarlar = ogeler.map((x) => JSON.stringify(x));
        if (new Set(anahtarlar).size !== anahtarlar.length) hata(k.burc, alan, 'repeated item');
      }
      // Catches the same question given two different answers, which the item comparison above
      // lets through.
      if (new Set(k.sorular).size !== k.sorular.length) hata(k.burc, 'sss', 'repeated question');
    }
  }

  // the full and the light list of a language hold the same signs with the same shared fields
  for (const tam of satirlar) {
    // Pairs each full list with the light lists of its language among the rows passed in; a full
    // list passed alone has no partner and gives no fault here.
    if (tam.tur !== 'tam') continue;
    for (const hafif of satirlar) {
      if (hafif.tur !== 'hafif' || hafif.dil !== tam.dil) continue;
      for (const b of tam.liste) {
        const h = hafif.liste.find((x) => x.trSlug === b.trSlug);
        // A sign absent from the light list reads as undefined, so its shared fields are reported
        // as different.
        for (const alan of ORTAK_ALANLAR) if (h?.[alan] !== b[alan]) hatalar.push(`${tam.dil} ${tam.ad} ${b.trSlug}.${alan}: differs from ${hafif.ad}`);
      }
    }
  }

  // a sentence written once per language: the same long sentence in two signs' records is a copy
  const dilCumleleri = new Map<string, Map<string, string>>();
  for (const s of satirlar) {
    // The map is shared by all rows of a language and holds the place where each long sentence was
    // first seen, so the order of the rows decides which copy is reported.
    const gorulen = dilCumleleri.get(s.dil) ?? new Map<string, string>();
    dilCumleleri.set(s.dil, gorulen);
    for (const k of kayitlar(s)) {
      for (const [alan, m] of k.metinler) {
        // Values that are not text were already reported as empty in the first pass.
        if (typeof m !== 'string') continue;
        for (const c of cumleler(m)) {
          if (KALIP_CUMLELER[s.dil]?.includes(c)) continue;
          // The place is table plus sign. A sentence may therefore recur within one sign's record,
          // but not in another table, even for the same sign.
          const yer = `${s.ad} ${k.burc}`;
          const onceki = gorulen.get(c);
          if (onceki === undefined) gorulen.set(c, yer);
          else if (onceki !== yer) hatalar.push(`${s.dil} ${yer}.${alan}: repeats a sentence of ${onceki}`);
        }
      }
    }
  }
  return hatalar;
}

describe('the sign packs of every language', () => {
  // Each row is checked alone, so a failing test names one table. Copies between signs of that
  // table already show up here.
  test.each(SATIRLAR.map((s) => [s.dil, s.ad, s] as const))('%s %s: every record well formed', (_, __, satir) => {
    expect(denetle([satir])).toEqual([]);
  });

  test('no long sentence recurs across the records of one language', () => {
    // Only the two kinds of message that compare records are kept; the other rules are covered row
    // by row above.
    expect(denetle(SATIRLAR).filter((h) => h.includes('repeats a sentence') || h.includes('differs from'))).toEqual([]);
  });

  test('a broken record is reported by language, table, sign and field', () => {
    // Pisces gets a line break and its Turkish slug, Aquarius a first day of 21 instead of 20.
    const fr = BURC_HAFIF_FR.map((b) => (b.trSlug === 'balik' ? { ...b, sansMetin: 'Une ligne\ncoupée', slug: 'balik' } : b.trSlug === 'kova' ? { ...b, tarih: '21 janvier – 18 février' } : b));
    // Aries takes over the relationship text of Taurus, which makes a copied sentence within one
    // table.
    const kopya = { ...BURC_HAFIF_EN[0]!, iliskiDinamigi: BURC_HAFIF_EN[1]!.iliskiDinamigi };
    const en = [kopya, ...BURC_HAFIF_EN.slice(1)];
    const tek = YUKSELEN_METIN.koc!;
    // An English slug takes the place of the first Turkish one, and one question stands twice,
    // which breaks both the item and the question rule.
    const rising = { ...YUKSELEN_METIN, koc: { ...tek, gunesle: tek.gunesle.map((g, i) => (i === 0 ? { ...g, burc: 'aries' as BurcSlug } : g)), sss: [tek.sss[0]!, tek.sss[0]!] } };
    // A full German list built from the light one, so the shared fields agree until one is
    // changed. The filler texts are too short for the sentence check, and the empty golgeYonler is
    // the planted fault.
    const tam: YabanciBurcKaydi[] = BURC_HAFIF_DE.map((b) => ({ ...b, element: b.element as 'Ateş', ozet: `${b.ad} ist ${b.trSlug}.`, gucluYonler: ['eins'], golgeYonler: [], donemselTema: 'a', kadinYorumu: 'b', erkekYorumu: 'c', askDili: 'd', kariyerPara: 'e', stresTepkisi: 'f' }));
    // Changes a shared field of Taurus alone, so the comparison with the light German list below
    // has something to find.
    tam[1] = { ...tam[1]!, tarih: '1. Mai' };
    const hatalar = denetle([
      { dil: 'fr', ad: 'BURC_HAFIF_FR', tur: 'hafif', liste: fr },
      { dil: 'en', ad: 'BURC_HAFIF_EN', tur: 'hafif', liste: en },
      { dil: 'tr', ad: 'YUKSELEN_METIN', tur: 'yukselen', tablo: rising },
      { dil: 'de', ad: 'BURCLAR_DE', tur: 'tam', liste: tam },
      { dil: 'de', ad: 'BURC_HAFIF_DE', tur: 'hafif', liste: BURC_HAFIF_DE },
      { dil: 'es', ad: 'BURC_HAFIF_ES', tur: 'hafif', liste: BURC_HAFIF_ES.slice(1) },
    ]);
    // Only the listed messages must be present, in any order. The planted changes cause further
    // ones, such as the repeated item in koc.sss, and these are allowed.
    expect(hatalar).toEqual(
      expect.arrayContaining([
        'fr BURC_HAFIF_FR balik.sansMetin: line break',
        'fr BURC_HAFIF_FR balik.slug: the slug table gives poissons',
        'fr BURC_HAFIF_FR kova.tarih: days must be 20–18',
        'tr YUKSELEN_METIN koc.gunesle: must name each of the twelve Turkish slugs once',
        'tr YUKSELEN_METIN koc.sss: repeated question',
        'de BURCLAR_DE koc.golgeYonler: empty list',
        'de BURCLAR_DE boga.tarih: differs from BURC_HAFIF_DE',
        'es BURC_HAFIF_ES *.order: twelve signs in zodiac order, each once (got boga,ikizler,yengec,aslan,basak,terazi,akrep,yay,oglak,kova,balik)',
        expect.stringMatching(/^en BURC_HAFIF_EN (koc|boga)\.iliskiDinamigi: repeats a sentence of BURC_HAFIF_EN (koc|boga)$/),
      ]),
    );
  });

  // The last row is the accepted form: with the narrow space and the curly apostrophe no rule
  // applies and the result is undefined.
  test.each([
    ['an ordinary space before a colon', 'Le Bélier : un signe de feu', 'ordinary space before a French mark (U+202F expected)'],
    ['a no-break space before a question mark', 'Et alors\u00a0?', 'ordinary space before a French mark (U+202F expected)'],
    ['a straight apostrophe', "l'amour", 'straight apostrophe'],
    ['a narrow no-break space and a typographic apostrophe', 'L’amour\u202f: oui', undefined],
  ])('French typography: %s', (_, metin, kural) => {
    expect(duzMetinHatasi(metin, 'fr')).toBe(kural);
  });
});
