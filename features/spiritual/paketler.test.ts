// The affirmation, frequency, crystal and prayer tables of all six languages, checked as one table.
import { HZ_BILGI, TAS_BILGI, CHAKRA_OVERLOAD_SUPPORT } from '../../engines/numerology/sifa';
import { spiritualSupportKit } from '../../engines/numerology/manevi';
import { KUTSAL_ORTAK } from '../../engines/numerology/kutsal/ortak';
import { MEAL_EN } from '../../engines/numerology/kutsal/meal-en';
import { MEAL_ES } from '../../engines/numerology/kutsal/meal-es';
import { MEAL_FR } from '../../engines/numerology/kutsal/meal-fr';
import { MEAL_TR, SURE_ADI_TR } from '../../engines/numerology/kutsal/meal-tr';
import { HIKMET_TABS } from '../../content/tr/hikmet';
import { HIKMET_ALINTI_EN } from '../../engines/numerology/kutsal/hikmet-en';
import { HIKMET_ALINTI_ES } from '../../engines/numerology/kutsal/hikmet-es';
import { HIKMET_ALINTI_FR } from '../../engines/numerology/kutsal/hikmet-fr';
import { HIKMET_ALINTI_TR } from '../../engines/numerology/kutsal/hikmet-tr';
import { hikmetAlintilari, kaynakTablolari } from '../../scripts/manevi-kaynaklar';
import { yerelYol } from '../../shell/yollar';
import { HIKMET_SAYFA, HIKMET_TABS_DIL } from './hikmet/metinler';
import type { HikmetSekmesi } from '../../content/hikmet/tipler';
import { ESMA_DE } from './esma-de';
import { ESMA_EN } from './esma-en';
import { ESMA_ES } from './esma-es';
import { ESMA_FR } from './esma-fr';
import { ESMA_PT } from './esma-pt';
import { FREKANS_DE, OLUMLAMA_DE, TAS_DE } from '../../content/manevi/frekans-de';
import { FREKANS_EN, OLUMLAMA_EN, TAS_EN } from '../../content/manevi/frekans-en';
import { FREKANS_ES, OLUMLAMA_ES, TAS_ES } from '../../content/manevi/frekans-es';
import { FREKANS_FR, OLUMLAMA_FR, TAS_FR } from '../../content/manevi/frekans-fr';
import { FREKANS_PT, OLUMLAMA_PT, TAS_PT } from '../../content/manevi/frekans-pt';
import type { EsmaKaydi, FrekansKaydi, OlumlamaKaydi, RakamTablosu } from '../../content/manevi/tipler';

/**
 * Doubles as the list of required keys and as the expected value, so it must stay in ascending
 * order.
 */
const RAKAMLAR = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Anchored at both ends, so a space, a Latin letter or an empty string fails.
 */
const ARAP = /^[\u0600-\u06FF]+$/u;
/**
 * The question-mark branch needs three in a row, so an ordinary question passes.
 */
const YER_TUTUCU = /\bTODO\b|[Ll]orem ipsum|[Pp]laceholder|\?\?\?/;

/**
 * tas holds a bare string per number, while the other tables hold records; metinler copes with
 * both.
 */
type Yabanci = { dil: string; olumlama: RakamTablosu<OlumlamaKaydi>; frekans: RakamTablosu<FrekansKaydi>; tas: RakamTablosu<string>; esma: RakamTablosu<EsmaKaydi> };
/**
 * A language added here is picked up by the length checks and by the comparisons across packs,
 * without further edits.
 */
const YABANCI: readonly Yabanci[] = [
  { dil: 'de', olumlama: OLUMLAMA_DE, frekans: FREKANS_DE, tas: TAS_DE, esma: ESMA_DE },
  { dil: 'en', olumlama: OLUMLAMA_EN, frekans: FREKANS_EN, tas: TAS_EN, esma: ESMA_EN },
  { dil: 'es', olumlama: OLUMLAMA_ES, frekans: FREKANS_ES, tas: TAS_ES, esma: ESMA_ES },
  { dil: 'fr', olumlama: OLUMLAMA_FR, frekans: FREKANS_FR, tas: TAS_FR, esma: ESMA_FR },
  { dil: 'pt', olumlama: OLUMLAMA_PT, frekans: FREKANS_PT, tas: TAS_PT, esma: ESMA_PT },
];

/** Every text of a record with its path, so a failure names the field. */
function metinler(deger: unknown, yol = ''): [string, string][] {
  // A bare string at the top, as in the tas tables, gets the empty path.
  if (typeof deger === 'string') return [[yol, deger]];
  // Recursion builds dotted paths: { ayet: { okunus: "x" } } gives ["ayet.okunus", "x"]. Arrays go
  // the same way with their index, as in "paragraphs.0".
  if (deger && typeof deger === 'object') return Object.entries(deger).flatMap(([k, v]) => metinler(v, yol ? `${yol}.${k}` : k));
  // Other values are turned into text so that they still appear in the list with their path.
  return [[yol, String(deger)]];
}

// every table of every language, the Turkish kit built from the engine's function
const TABLOLAR: [string, Readonly<Partial<Record<number, unknown>>>][] = [
  ['tr spiritualSupportKit', Object.fromEntries(RAKAMLAR.map((n) => [n, spiritualSupportKit(n)]))],
  ['tr HZ_BILGI', HZ_BILGI],
  ['tr TAS_BILGI', TAS_BILGI],
  ['tr CHAKRA_OVERLOAD_SUPPORT', CHAKRA_OVERLOAD_SUPPORT],
  ...YABANCI.flatMap((y): [string, RakamTablosu<unknown>][] => [
    [`${y.dil} OLUMLAMA`, y.olumlama],
    [`${y.dil} FREKANS`, y.frekans],
    [`${y.dil} TAS`, y.tas],
    [`${y.dil} ESMA`, y.esma],
  ]),
];

// bounds in characters: one-sentence affirmations and prayers, paragraph-long reflections
const SINIR: Readonly<Record<string, [number, number]>> = {
  kisisel: [25, 140], cift: [40, 160], personalAffirmation: [25, 140], coupleAffirmation: [40, 160],
  islami: [180, 520], islamicDepth: [180, 520], dua: [50, 200], hz: [6, 6],
};
/**
 * Used for a field without its own entry above, bare strings included.
 */
const VARSAYILAN: [number, number] = [4, 420];

describe('spiritual text tables', () => {
  test.each(TABLOLAR)('%s: keys exactly 1 to 9, every field written, within its length', (_ad, tablo) => {
    // The default sort compares as text, which agrees with numeric order for single digits. An
    // extra key such as 10 or a missing one makes the lists differ.
    expect(Object.keys(tablo).map(Number).sort()).toEqual(RAKAMLAR);
    for (const n of RAKAMLAR) {
      for (const [yol, metin] of metinler(tablo[n])) {
        // Bounds go by the last part of the path, so "ayet.okunus" is looked up as "okunus"
        // wherever it is nested, and a field name shared by several tables shares its bounds.
        const alan = yol.split('.').pop() ?? '';
        const [az, cok] = SINIR[alan] ?? VARSAYILAN;
        // The lower bound counts trimmed text, so padding cannot fill it. Wrapping the outcome
        // with n and the path makes a failure say which field broke; a kisisel text of 24
        // characters fails, one of 25 passes.
        expect({ n, yol, uzunluk: metin.trim().length >= az && metin.length <= cok }).toEqual({ n, yol, uzunluk: true });
        expect(metin).toBe(metin.trim());
        expect(metin).not.toMatch(YER_TUTUCU);
      }
    }
  });

  test('the Name of a number is the same in Arabic script in the Turkish table and all five packs', () => {
    // The Turkish table is the reference: it is first held to the shared source, then each pack is
    // held to it.
    for (const n of RAKAMLAR) {
      const ad = CHAKRA_OVERLOAD_SUPPORT[n]!.esma.arabic;
      expect(ad).toMatch(ARAP);
      expect(ad).toBe(KUTSAL_ORTAK[n]!.arapca);
      // Comparing pairs puts the language code into the failure message.
      for (const y of YABANCI) expect([y.dil, y.esma[n]!.arapca]).toEqual([y.dil, ad]);
    }
    // nine different Names
    expect(new Set(RAKAMLAR.map((n) => KUTSAL_ORTAK[n]!.arapca)).size).toBe(9);
  });

  test('the frequency of a number is the same in all five packs and carries its unit', () => {
    for (const n of RAKAMLAR) {
      const hz = FREKANS_EN[n]!.hz;
      // Three digits, a space and Hz make six characters, which agrees with the 6 to 6 bound for
      // hz above.
      expect(hz).toMatch(/^\d{3} Hz$/);
      for (const y of YABANCI) expect([y.dil, y.frekans[n]!.hz]).toEqual([y.dil, hz]);
    }
  });

  test('the verse lines quote the copied translations, and the unpublished renderings say so', () => {
    // German and Portuguese are absent because their verses are marked as free renderings and have
    // no copied translation to be compared with.
    const yayimli: [string, RakamTablosu<OlumlamaKaydi>, Readonly<Record<number, string>>][] = [
      ['en', OLUMLAMA_EN, MEAL_EN],
      ['es', OLUMLAMA_ES, MEAL_ES],
      ['fr', OLUMLAMA_FR, MEAL_FR],
    ];
    for (const n of RAKAMLAR) {
      const o = KUTSAL_ORTAK[n]!;
      for (const [, paket, meal] of yayimli) expect(paket[n]!.ayet.anlam).toBe(meal[n]);
      for (const y of YABANCI) {
        // The reading is language-neutral and must be identical in each pack, whereas the source
        // line need only contain the sura and place, leaving room for a localised addition.
        expect(y.olumlama[n]!.ayet.okunus).toBe(o.okunus);
        expect(y.olumlama[n]!.ayet.kaynak).toContain(`${o.sure} ${o.yer}`);
      }
      // The mark must close the source line, since the page prints that line in brackets after the
      // verse.
      expect(OLUMLAMA_DE[n]!.ayet.kaynak.endsWith(', sinngemäß')).toBe(true);
      expect(OLUMLAMA_PT[n]!.ayet.kaynak.endsWith(', tradução livre')).toBe(true);
      // The whole Turkish line is pinned, punctuation included: sura name, place, dash, quoted
      // translation, then the name of the translation.
      expect(spiritualSupportKit(n)!.ayetReading).toBe(`${SURE_ADI_TR[n]} ${o.yer} — "${MEAL_TR[n]}" (Diyanet İşleri meali)`);
    }
  });

  test('the copied Names and verses are what the copy script takes from the installed package', () => {
    // The tables are built afresh by the copy script, so editing a copied file by hand, or a
    // change in what the script reads, fails here until the two agree again.
    const { ortak, mealler, trSureAdi } = kaynakTablolari();
    expect(KUTSAL_ORTAK).toEqual(ortak);
    expect(SURE_ADI_TR).toEqual(trSureAdi);
    expect({ tr: MEAL_TR, en: MEAL_EN, es: MEAL_ES, fr: MEAL_FR }).toEqual(mealler);
  });

  // 11, 22 and 33, which numerology often leaves unreduced, have no kit of their own, nor have
  // fractions or NaN. The Turkish page relies on this undefined to show no result.
  test.each([0, 10, 11, 22, 33, -1, 2.5, Number.NaN])('spiritualSupportKit(%p) gives nothing', (n) => {
    expect(spiritualSupportKit(n)).toBeUndefined();
  });
});

/**
 * Turkish topics live in a table of their own and are put in front, so the same checks run over
 * them.
 */
const KONULAR: [string, readonly HikmetSekmesi[]][] = [['tr', HIKMET_TABS], ...Object.entries(HIKMET_TABS_DIL)];

describe('wisdom corner texts', () => {
  test.each(KONULAR)('%s: three topics with unique keys, every text written, a few paragraphs each', (dil, konular) => {
    expect(konular).toHaveLength(3);
    // Three distinct keys out of three topics means no duplicate.
    expect(new Set(konular.map((k) => k.key)).size).toBe(3);
    for (const k of konular) {
      for (const [yol, metin] of metinler(k)) {
        // Gathers three faults in one flag: under three characters, spaces at either end, or
        // placeholder text. The path beside it names the text that failed.
        expect({ yol, bos: metin.trim().length < 3 || metin !== metin.trim() || YER_TUTUCU.test(metin) }).toEqual({ yol, bos: false });
      }
      expect(k.paragraphs.length).toBeGreaterThanOrEqual(2);
      // More than 200 characters for each paragraph, so a lone short line does not count as one.
      for (const p of k.paragraphs) expect(p.length).toBeGreaterThan(200);
      expect(k.subtitle.length).toBeLessThanOrEqual(90);
    }
    // the last topic is the one without a quotation, in every language
    expect(konular.map((k) => Boolean(k.quote))).toEqual([true, true, false]);
    // The title limit is applied to Turkish alone; the subtitle limit above holds for each
    // language.
    if (dil === 'tr') for (const k of konular) expect(k.title.length).toBeLessThanOrEqual(11);
  });

  test.each(Object.entries(HIKMET_SAYFA))('%s: page path, head title and closing line keep their form', (dil, s) => {
    // The cast only satisfies the type checker, since Object.entries gives plain strings; at run
    // time the real language code is passed.
    expect(yerelYol('/hikmet-kosesi', dil as 'en')).toBe(s.yol);
    // The head title must open with the page heading and a colon; the second form allows the space
    // French puts before it.
    expect(s.seoBaslik.startsWith(`${s.h1}:`) || s.seoBaslik.startsWith(`${s.h1} :`)).toBe(true);
    // Exactly one sentence: a full stop, question mark or exclamation mark before the final stop
    // fails, even one in an abbreviation.
    expect(s.seoAciklama).toMatch(/^[^.!?]+[.]$/u);
    expect(s.kapanis.endsWith(' ✨')).toBe(true);
    // Upper-casing an already upper-case text leaves it unchanged, so this catches a stray small
    // letter by the language's own rules.
    expect(s.eyebrow).toBe(s.eyebrow.toLocaleUpperCase(dil));
  });

  test('the quoted verses are the copied translations', () => {
    expect({ tr: HIKMET_ALINTI_TR, en: HIKMET_ALINTI_EN, es: HIKMET_ALINTI_ES, fr: HIKMET_ALINTI_FR }).toEqual(hikmetAlintilari());
    // Just the languages with a copied translation are listed; the others are checked by the mark
    // in their source, at the end of this test.
    const paketli: [readonly HikmetSekmesi[], typeof HIKMET_ALINTI_EN][] = [
      [HIKMET_TABS, HIKMET_ALINTI_TR],
      [HIKMET_TABS_DIL.en, HIKMET_ALINTI_EN],
      [HIKMET_TABS_DIL.es, HIKMET_ALINTI_ES],
      [HIKMET_TABS_DIL.fr, HIKMET_ALINTI_FR],
    ];
    for (const [konular, alinti] of paketli) {
      // The order is fixed: the first topic quotes harf and the second ledun. The third has no
      // quotation and is cut off by the slice.
      expect(konular.slice(0, 2).map((k) => k.quote?.text)).toEqual([alinti.harf.metin, alinti.ledun.metin]);
      // The source needs to contain the sura and the place, not equal them, so each language can
      // word the rest its own way.
      for (const [k, a] of [[konular[0]!, alinti.harf], [konular[1]!, alinti.ledun]] as const) {
        expect(k.quote!.source).toContain(a.sure);
        expect(k.quote!.source).toContain(a.yer);
      }
    }
    // our own renderings say so
    for (const k of [...HIKMET_TABS_DIL.de, ...HIKMET_TABS_DIL.pt]) if (k.quote) expect(k.quote.source).toMatch(/\((sinngemäß|tradução livre)\)$/);
  });
});
