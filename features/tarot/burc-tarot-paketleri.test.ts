// One check over every text pack of the birth card tool and of the sign-tarot pages.
import { SAYFA_DE as SAYFA_DE_ } from '../../content/de/tarot/burc-tarot-sayfa';
import { SSS_DE } from '../../content/de/tarot/burc-tarot-sss';
import { BURC_PARAGRAFLARI_DE, DEKAN_METINLERI_DE } from '../../content/de/tarot/burc-tarot-dekan';
import { ARAC_DE } from '../../content/de/tarot/dogum-karti';
import { SAYFA_EN as SAYFA_EN_ } from '../../content/en/tarot/burc-tarot-sayfa';
import { SSS_EN } from '../../content/en/tarot/burc-tarot-sss';
import { BURC_PARAGRAFLARI_EN, DEKAN_METINLERI_EN } from '../../content/en/tarot/burc-tarot-dekan';
import { ARAC_EN } from '../../content/en/tarot/dogum-karti';
import { SAYFA_ES as SAYFA_ES_ } from '../../content/es/tarot/burc-tarot-sayfa';
import { SSS_ES } from '../../content/es/tarot/burc-tarot-sss';
import { BURC_PARAGRAFLARI_ES, DEKAN_METINLERI_ES } from '../../content/es/tarot/burc-tarot-dekan';
import { ARAC_ES } from '../../content/es/tarot/dogum-karti';
import { SAYFA_FR as SAYFA_FR_ } from '../../content/fr/tarot/burc-tarot-sayfa';
import { SSS_FR } from '../../content/fr/tarot/burc-tarot-sss';
import { BURC_PARAGRAFLARI_FR, DEKAN_METINLERI_FR } from '../../content/fr/tarot/burc-tarot-dekan';
import { ARAC_FR } from '../../content/fr/tarot/dogum-karti';
import { SAYFA_PT as SAYFA_PT_ } from '../../content/pt/tarot/burc-tarot-sayfa';
import { SSS_PT } from '../../content/pt/tarot/burc-tarot-sss';
import { BURC_PARAGRAFLARI_PT, DEKAN_METINLERI_PT } from '../../content/pt/tarot/burc-tarot-dekan';
import { ARAC_PT } from '../../content/pt/tarot/dogum-karti';
import { ADLAR_DE, ADLAR_EN, ADLAR_ES, ADLAR_FR, ADLAR_PT } from '../../content/tarot/adlar';
import type { BurcTarotMetinPaketi, BurcTarotParagraflari, DogumKartiMetinPaketi } from '../../content/tarot/burc-tarot-tipler';
import type { AdlarPaketi, TarotTakim } from '../../content/tarot/tipler';
import { SAYFA_TR as SAYFA_TR_ } from '../../content/tr/tarot/burc-tarot-sayfa';
import { SSS_TR } from '../../content/tr/tarot/burc-tarot-sss';
import { BURC_PARAGRAFLARI_TR, DEKAN_METINLERI_TR } from '../../content/tr/tarot/burc-tarot-dekan';
import { ARAC_TR } from '../../content/tr/tarot/dogum-karti';
import type { BurcSlug } from '../../engines/astrology/tipler';
import { BURC_SIRASI, DEKANLAR, DOGUM_KARTI_ARAC, dekanBilgisi, ELEMENT_TAKIM, BURC_MAJOR, asKodu, KALDE_SIRASI, burcElementi, type DekanNo } from './burc-tarot';
import { ADLAR_TR } from './burc-tarot-adlar-tr';
import { burcBaglam, dekanBaglam } from './burc-tarot-baglam';
import { dogumKartiLd } from './dogum-karti';

// each pack with its head texts and questions, its decan texts and long paragraphs, which the pages bring in on their own
type Paket = BurcTarotMetinPaketi & BurcTarotParagraflari & { dekan: Readonly<Record<string, string>> };
/**
 * Later spreads win, so a field in the paragraph pack would replace one of the same name in `m`.
 * The decan texts go under their own `dekan` key, which lets the tests below read `m.major`,
 * `m.dekan`, `m.as` and `m.gezegen` in the same way.
 */
const tam = (m: BurcTarotMetinPaketi, dekan: Readonly<Record<string, string>>, p: BurcTarotParagraflari): Paket => ({ ...m, ...p, dekan });
/**
 * The questions are spread over the page texts before `tam` sees them, so the result has to
 * satisfy the whole text pack type. The trailing underscore on the imports leaves the plain name
 * free for the joined pack, which is the one every test reads.
 */
const SAYFA_TR = tam({ ...SAYFA_TR_, ...SSS_TR }, DEKAN_METINLERI_TR, BURC_PARAGRAFLARI_TR);
const SAYFA_EN = tam({ ...SAYFA_EN_, ...SSS_EN }, DEKAN_METINLERI_EN, BURC_PARAGRAFLARI_EN);
const SAYFA_ES = tam({ ...SAYFA_ES_, ...SSS_ES }, DEKAN_METINLERI_ES, BURC_PARAGRAFLARI_ES);
const SAYFA_PT = tam({ ...SAYFA_PT_, ...SSS_PT }, DEKAN_METINLERI_PT, BURC_PARAGRAFLARI_PT);
const SAYFA_FR = tam({ ...SAYFA_FR_, ...SSS_FR }, DEKAN_METINLERI_FR, BURC_PARAGRAFLARI_FR);
const SAYFA_DE = tam({ ...SAYFA_DE_, ...SSS_DE }, DEKAN_METINLERI_DE, BURC_PARAGRAFLARI_DE);

/**
 * Matches the traces of a value that was not filled in, a leftover brace, doubled whitespace, and
 * whitespace at either end. The words match inside longer ones too, so a German "annulliert" would
 * be reported for its "null". An empty string matches nothing here, which is why callers test the
 * length beside it. There is no `g` flag, so `test` keeps no position from one call to the next.
 */
const KIRIK = /undefined|null|NaN|[{}]|\s\s|^\s|\s$/;
/**
 * The sample holds nothing that KIRIK matches, so a hit in a built text comes from the builder's
 * own wording or from an argument it did not get.
 */
const ORNEK = 'Xyz';

/** Every text reachable in a value, functions called with ready sample names. */
function metinler(deger: unknown, yol: string, cikti: [string, string][]): [string, string][] {
  // A builder's result is walked again under the builder's own path, so one that returns a list or
  // an object is covered as well; the first step of the birth card rule comes out as
  // `m.kural.maddeler[0]`. Seven samples are passed because surplus arguments are ignored, while a
  // missing one would print as "undefined" and be caught. Numbers, booleans, null and undefined
  // add no entry, so a field left undefined is not reported by this walk.
  if (typeof deger === 'string') cikti.push([yol, deger]);
  else if (typeof deger === 'function') metinler((deger as (...a: string[]) => unknown)(ORNEK, ORNEK, ORNEK, ORNEK, ORNEK, ORNEK, ORNEK), yol, cikti);
  else if (Array.isArray(deger)) deger.forEach((d, i) => metinler(d, `${yol}[${i}]`, cikti));
  else if (deger && typeof deger === 'object') for (const [k, d] of Object.entries(deger)) metinler(d, `${yol}.${k}`, cikti);
  // This is the array the caller passed in. The recursive calls push into it and their return
  // values are dropped.
  return cikti;
}

/**
 * The decans come out flat, three for each sign in the order of BURC_SIRASI. The row test further
 * down relies on it: index 34 is sign floor(34 / 3) = 11, the twelfth, and its second decan.
 * Changing the nesting here would pair texts with the wrong signs there.
 */
const baglamlar = (a: AdlarPaketi) => ({
  burclar: BURC_SIRASI.map((b) => burcBaglam(a, b)),
  dekanlar: BURC_SIRASI.flatMap((b) => DEKANLAR.map((d) => dekanBaglam(a, b, d))),
});

/**
 * 36 decan cards, 12 major cards and 4 aces make the 52 codes. The list is built as the module
 * loads, so a decan without data throws at `.kod` before a single test is registered.
 */
const KODLAR = [
  ...BURC_SIRASI.flatMap((b) => DEKANLAR.map((d) => dekanBilgisi(b, d)!.kod)),
  ...BURC_SIRASI.map((b) => BURC_MAJOR[b].kod),
  ...Object.values(ELEMENT_TAKIM).map(asKodu),
];

describe.each([
  ['tr', ARAC_TR],
  ['en', ARAC_EN],
  ['es', ARAC_ES],
  ['pt', ARAC_PT],
  ['fr', ARAC_FR],
  ['de', ARAC_DE],
] as [string, DogumKartiMetinPaketi][])('the birth card pack %s', (dil, m) => {
  test('every field is present, filled and whole', () => {
    const t = metinler(m, 'm', []);
    // The result is mapped to paths before it is compared, so a failure lists the fields to mend
    // and not their texts.
    expect(t.filter(([, x]) => x.length === 0 || KIRIK.test(x)).map(([y]) => y)).toEqual([]);
    // Turkish stands at the root with its own path, the others under their language code. The cast
    // to 'en' is for the type checker alone; at run time the lookup uses the real language.
    expect([m.dil, m.yol]).toEqual([dil, dil === 'tr' ? '/dogum-kartin' : `/${dil}${DOGUM_KARTI_ARAC[dil as 'en']}`]);
  });

  test('key words for all 52 codes, distinct FAQ questions, steps numbered from 1', () => {
    // Checked before the key words, since two equal codes would leave 51 distinct ones and the
    // next line could pass without a whole deck being covered.
    expect(new Set(KODLAR).size).toBe(52);
    expect(KODLAR.filter((k) => !m.anahtar[k])).toEqual([]);
    expect(new Set(m.sss.liste.map((q) => q.s)).size).toBe(m.sss.liste.length);
    // The steps are read from the second entry of the structured data, so the order in which
    // `dogumKartiLd` returns its entries matters here. The cast checks nothing at run time.
    const howto = dogumKartiLd(m)[1] as { step: { position: number; text: string }[] };
    // Position and text are compared together: the rule at index 0 must be step 1 with the same
    // wording, and a missing, extra or reordered step fails.
    expect(howto.step.map((s) => [s.position, s.text])).toEqual(m.kural.maddeler.map((t, i) => [i + 1, t]));
  });
});

/** Every text a pack writes for the given contexts, in a fixed order, the fixed labels last. */
function butunMetinler(m: BurcTarotMetinPaketi & Pick<BurcTarotParagraflari, 'sabit'>, { burclar, dekanlar }: ReturnType<typeof baglamlar>): [string, string][] {
  // The order of the pushes is part of the result, because the test against the English and
  // Portuguese packs compares two such lists index by index. With three questions each, a sign
  // gives 18 entries and a decan 16, so 12 × 18 + 36 × 16 = 792 entries come before the fixed
  // labels.
  const cikti: [string, string][] = [];
  for (const b of burclar) {
    for (const f of ['burcBaslik', 'burcAciklama'] as const) cikti.push([f, m.seo[f](b)]);
    for (const f of ['h1Burc', 'ozetBurc', 'majorBaslik'] as const) cikti.push([f, m.ui[f](b)]);
    cikti.push(['asBaslik', m.ui.asBaslik(b.as)], ['dekanlarBaslik', m.ui.dekanlarBaslik(b.burc)], ['burcSayfasi', m.ui.burcSayfasi(b.burc)]);
    // These builders take plain names, not the whole context, so the names must go in the order of
    // each builder's parameters. Both are strings, and the compiler would not notice them swapped.
    cikti.push(['elementKartiCumle', m.ui.elementKartiCumle(b.as, b.element)], ['burcKartiCumle', m.ui.burcKartiCumle(b.major, b.burc)]);
    cikti.push(['kartAnlami', m.ui.kartAnlami(b.major)], ['kartAnlami', m.ui.kartAnlami(b.as)]);
    for (const q of m.sssBurc(b)) cikti.push(['sssBurc', q.s], ['sssBurc', q.c]);
  }
  for (const d of dekanlar) {
    for (const f of ['dekanBaslik', 'dekanAciklama'] as const) cikti.push([f, m.seo[f](d)]);
    for (const f of ['h1Dekan', 'ozetDekan'] as const) cikti.push([f, m.ui[f](d)]);
    cikti.push(['dekanSatiri', m.ui.dekanSatiri(d.gezegen, d.aralik)], ['dekanAnlamBaslik', m.ui.dekanAnlamBaslik(d.kart)], ['gezegenBaslik', m.ui.gezegenBaslik(d.gezegen)]);
    cikti.push(['digerDekanlar', m.ui.digerDekanlar(d.burc)], ['burcSayfasinaDon', m.ui.burcSayfasinaDon(d.burc)], ['kartAnlami', m.ui.kartAnlami(d.kart)]);
    for (const q of m.sssDekan(d)) cikti.push(['sssDekan', q.s], ['sssDekan', q.c]);
  }
  // Functions in `ui` are skipped here because they were called above with real contexts. A
  // builder added to `ui` therefore needs its own push in one of the loops, or the tests that read
  // this list will not see its text.
  cikti.push(...Object.entries(m.ui).flatMap(([k, v]) => (typeof v === 'string' ? [[k, v] as [string, string]] : [])));
  cikti.push(...Object.entries(m.sabit));
  return cikti;
}

// the length and sentence count of every long text, by language; the older packs hold paragraphs of 320 to 650 characters
type Olcu = Record<'major' | 'dekan' | 'as' | 'gezegen', [number, number, number?]>;
/**
 * With no third number the sentence count is not checked. These bounds serve each language that
 * has no entry in OLCU: here Turkish, English, Spanish and Portuguese.
 */
const PARAGRAF: Olcu = { major: [320, 650], dekan: [320, 650], as: [320, 650], gezegen: [320, 650] };
const OLCU: Record<string, Olcu> = {
  de: { major: [337, 415, 3], dekan: [271, 385, 3], as: [241, 250, 2], gezegen: [100, 157, 1] },
  fr: { major: [317, 375, 3], dekan: [248, 371, 3], as: [248, 282, 2], gezegen: [99, 138, 1] },
};
/**
 * Counts end marks that stand before whitespace or at the end of the text. "?!" counts once, and
 * so does "...", while the point in "3.5" does not count. The point of an ordinal does, so "1.
 * Dekade" adds one to the total, and a mark followed by a closing quote adds none. `match` gives
 * null when nothing is found, hence the fallback to 0.
 */
const cumleler = (t: string) => (t.match(/[.!?](?=\s|$)/g) ?? []).length;

describe.each([
  ['tr', SAYFA_TR, ADLAR_TR],
  ['en', SAYFA_EN, ADLAR_EN],
  ['es', SAYFA_ES, ADLAR_ES],
  ['pt', SAYFA_PT, ADLAR_PT],
  ['de', SAYFA_DE, ADLAR_DE],
  ['fr', SAYFA_FR, ADLAR_FR],
] as [string, Paket, AdlarPaketi][])('the sign-tarot pack %s', (dil, m, a) => {
  // Built while the describe body runs, so a names pack that makes a context throw stops the file
  // at collection and not inside one test.
  const { burclar, dekanlar } = baglamlar(a);

  test('every builder, with all 12 sign and 36 decan contexts, writes whole text', () => {
    const cikti = butunMetinler(m, { burclar, dekanlar });
    expect(cikti.filter(([, x]) => x.length === 0 || KIRIK.test(x))).toEqual([]);
    expect(m.dil).toBe(dil);
  });

  test('three FAQ items with distinct questions for every sign and decan', () => {
    // The two functions are handed to `map` unbound, so they must not rely on `this`, and they
    // also receive the index and the array as further arguments. The length and the number of
    // distinct questions are compared as a pair: three items with one question repeated give [3,
    // 2].
    for (const liste of [...burclar.map(m.sssBurc), ...dekanlar.map(m.sssDekan)]) {
      expect([liste.length, new Set(liste.map((q) => q.s)).size]).toEqual([3, 3]);
    }
  });

  test('12 + 36 + 4 + 7 long texts, each within its length and sentence count', () => {
    // The keys are the same in every language, and the suits are keyed by their Turkish names even
    // in the German or French pack. A translated key would fail as one missing and one extra.
    const beklenen = {
      major: [...BURC_SIRASI],
      dekan: BURC_SIRASI.flatMap((b) => DEKANLAR.map((d) => `${b}-${d}`)),
      as: ['Değnek', 'Kupa', 'Kılıç', 'Tılsım'],
      gezegen: [...KALDE_SIRASI],
    };
    for (const [alan, anahtarlar] of Object.entries(beklenen) as [keyof typeof beklenen, string[]][]) {
      // Both sides are sorted, so the order in which a pack writes its texts is free, but a
      // missing or additional key fails.
      expect(Object.keys(m[alan]).sort()).toEqual([...anahtarlar].sort());
      // Both length bounds are inclusive: a German ace text of 250 characters passes and one of
      // 251 does not.
      const [en, boy, cumle] = (OLCU[dil] ?? PARAGRAF)[alan];
      const disarida = Object.entries(m[alan]).filter(([, t]) => t.length < en || t.length > boy || (cumle !== undefined && cumleler(t) !== cumle) || KIRIK.test(t));
      // Each offender is printed with its key, its length and its sentence count, so "as.Kupa 251
      // 2" shows at once which measure was missed.
      expect(disarida.map(([k, t]) => `${alan}.${k} ${t.length} ${cumleler(t)}`)).toEqual([]);
    }
  });
});

// the signs of each element, in zodiac order
const ELEMENT_BURCLARI = Object.fromEntries(Object.values(ELEMENT_TAKIM).map((t) => [t, BURC_SIRASI.filter((b) => ELEMENT_TAKIM[burcElementi(b)!] === t)]));
/**
 * Strips a small leading article: "der Mond" becomes "Mond", "le Soleil" becomes "Soleil", and
 * "Mars" stays as it is. The bare name is what gets searched, because a sentence may put the
 * article in another case or contract it, as in "vom Mond".
 */
const cipla = (gezegen: string) => gezegen.replace(/^(die|der|le|la) /, '');

describe.each([
  ['de', SAYFA_DE, ADLAR_DE],
  ['fr', SAYFA_FR, ADLAR_FR],
] as [string, Paket, AdlarPaketi][])('the long texts of the %s pack', (dil, m, a) => {
  const { burclar, dekanlar } = baglamlar(a);
  // Returns the names that are missing, not those found, so an empty list is the good result. A
  // text that does not exist reports every name as missing, and case is ignored because an article
  // may open a sentence.
  const icinde = (metin: string | undefined, ...adlar: string[]) => adlar.filter((ad) => !metin?.toLowerCase().includes(ad.toLowerCase()));

  test('name the card, the ruler and the signs of their row', () => {
    // Each row pairs a text's key with the names it lacks. Contexts carry translated names, so the
    // key is recovered from the index. A ruler's text is cut to its first 12 characters, which
    // means that it has to open with the ruler's name and not just mention it somewhere.
    const eksik = [
      ...burclar.map((b, i) => [`major.${BURC_SIRASI[i]}`, icinde(m.major[BURC_SIRASI[i]!], b.major, b.burc)]),
      ...dekanlar.map((d, i) => [`dekan.${BURC_SIRASI[Math.floor(i / 3)]}-${d.sira}`, icinde(m.dekan[`${BURC_SIRASI[Math.floor(i / 3)]}-${d.sira}`], d.kart, cipla(d.gezegen), d.burc)]),
      ...Object.entries(ELEMENT_BURCLARI).map(([t, bs]) => [`as.${t}`, icinde(m.as[t], a.kucuk(1, t as TarotTakim), ...bs.map((b) => a.burc[b] ?? b))]),
      ...KALDE_SIRASI.map((g) => [`gezegen.${g}`, icinde(m.gezegen[g]?.slice(0, 12), cipla(a.gezegen[g] ?? ''))]),
    ] as [string, string[]][];
    // Rows that lack nothing are dropped, so a failure shows the keys at fault with the exact
    // names to add.
    expect(eksik.filter(([, e]) => e.length > 0)).toEqual([]);
  });

  test('share no text with the English or the Portuguese pack', () => {
    const bunlar = butunMetinler(m, baglamlar(a));
    for (const [diger, da] of [[SAYFA_EN, ADLAR_EN], [SAYFA_PT, ADLAR_PT]] as const) {
      const onlar = butunMetinler(diger, baglamlar(da));
      // A text counts as shared when the same builder wrote the same words at the same index. This
      // works because both lists come from `butunMetinler` with equally many contexts; a different
      // number of questions in one pack would shift what follows and let equal texts slip by.
      expect(bunlar.filter(([k, t], i) => onlar[i]?.[0] === k && onlar[i]?.[1] === t)).toEqual([]);
      for (const alan of ['major', 'dekan', 'as', 'gezegen'] as const) {
        // The long texts are compared by key, since `butunMetinler` does not include them.
        expect(Object.entries(m[alan]).filter(([k, t]) => diger[alan][k] === t)).toEqual([]);
      }
    }
    expect(m.dil).toBe(dil);
  });
});

// decans by their ruler, for the rules that contract or strip the Sun's and the Moon's article
const GUNES_DEKANLARI = [['koc', 2], ['ikizler', 3], ['basak', 1], ['akrep', 2], ['oglak', 3]] as const;
/**
 * The rulers repeat every seven decans, which gives these pairs. Counting decans from 0, Taurus 2
 * is 1 × 3 + 1 = 4, then come 11, 18, 25 and 32; the Sun's are 1, 8, 15, 22 and 29. Each of the
 * two thus rules five of the 36.
 */
const AY_DEKANLARI = [['boga', 2], ['yengec', 3], ['terazi', 1], ['yay', 2], ['kova', 3]] as const;

describe('the German pack with the German names', () => {
  const b = (burc: BurcSlug) => burcBaglam(ADLAR_DE, burc);
  const d = (burc: BurcSlug, n: DekanNo) => dekanBaglam(ADLAR_DE, burc, n);

  // The rows are computed when the table is built, not when a test runs, so a builder that throws
  // stops the whole file rather than failing its own row.
  test.each([
    ['the Pisces title lowers the article', SAYFA_DE.seo.burcBaslik(b('balik')), 'Tarotkarte des Sternzeichens Fische: der Mond und die Dekadenkarten'],
    ['the Pisces heading keeps it', SAYFA_DE.ui.majorBaslik(b('balik')), 'Der Mond und das Sternzeichen Fische'],
    ['so does the card link', SAYFA_DE.ui.kartAnlami(b('balik').major), 'Alle Bedeutungen: Der Mond'],
    ['the Aries title', SAYFA_DE.seo.burcBaslik(b('koc')), 'Tarotkarte des Sternzeichens Widder: der Herrscher und die Dekadenkarten'],
    ['the decan title with the bare Sun', SAYFA_DE.seo.dekanBaslik(d('koc', 2)), 'Widder, 2. Dekade: Tarotkarte Drei der Stäbe (Sonne)'],
    ['the description drops "etwa"', SAYFA_DE.seo.dekanAciklama(d('koc', 1)), 'Widder, 1. Dekade (21.–30. März): Zwei der Stäbe, beherrscht von Mars. Bedeutung, Zeichen- und Elementkarte.'],
    ['the second decan question keeps it', SAYFA_DE.sssDekan(d('koc', 1))[1]?.s, 'Geboren etwa 21.–30. März: Welche Karte ist deine?'],
    ['the Moon in the decan row', SAYFA_DE.ui.dekanSatiri(d('boga', 2).gezegen, d('boga', 2).aralik), `Herrscher: Der Mond · ${d('boga', 2).aralik}`],
    ['the Sun as a heading', SAYFA_DE.ui.gezegenBaslik(d('koc', 2).gezegen), 'Der Herrscher dieser Dekade: Die Sonne'],
  ])('%s', (_, metin, beklenen) => {
    expect(metin).toBe(beklenen);
  });

  test('the Sun and the Moon after "von", without article in the title, capitalised in labels', () => {
    for (const [burc, n] of GUNES_DEKANLARI) {
      const k = d(burc, n);
      // `endsWith` pins everything after the ruler as well, so a change to the closing words of
      // the description fails here for all five Sun decans.
      expect(SAYFA_DE.seo.dekanAciklama(k).endsWith(', beherrscht von der Sonne. Bedeutung, Zeichen- und Elementkarte.')).toBe(true);
      expect([SAYFA_DE.seo.dekanBaslik(k).endsWith('(Sonne)'), SAYFA_DE.ui.gezegenBaslik(k.gezegen)]).toEqual([true, 'Der Herrscher dieser Dekade: Die Sonne']);
      expect(SAYFA_DE.sssDekan(k)[0]?.c).toContain('von der Sonne beherrscht');
    }
    for (const [burc, n] of AY_DEKANLARI) {
      const k = d(burc, n);
      // The full stop belongs to the searched text: it shows that the ruler closes its sentence,
      // with "von dem" contracted to "vom".
      expect([SAYFA_DE.seo.dekanAciklama(k).includes('beherrscht vom Mond.'), SAYFA_DE.seo.dekanBaslik(k).endsWith('(Mond)')]).toEqual([true, true]);
      expect(SAYFA_DE.ui.dekanSatiri(k.gezegen, k.aralik).startsWith('Herrscher: Der Mond · etwa ')).toBe(true);
    }
    // Mars is the counterpart without an article: the rules for the Sun and the Moon must leave it
    // untouched in both the description and the title.
    expect([SAYFA_DE.seo.dekanAciklama(d('koc', 1)).includes('beherrscht von Mars.'), SAYFA_DE.seo.dekanBaslik(d('koc', 1)).endsWith('(Mars)')]).toEqual([true, true]);
  });

  test('the quality adjectives, and the rulers mid-sentence as the names pack writes them', () => {
    // One sign of each quality is enough for the three adjectives. The pattern takes the single
    // word between "das" and "Zeichen", so a second adjective there would give undefined instead
    // of a match.
    expect((['koc', 'boga', 'ikizler'] as const).map((s) => /das (\S+) Zeichen/.exec(SAYFA_DE.ui.ozetBurc(b(s)))?.[1])).toEqual(['kardinale', 'fixe', 'veränderliche']);
    expect(SAYFA_DE.sssBurc(b('koc'))[0]?.c).toContain('das kardinale Zeichen');
    const cevap = SAYFA_DE.sssBurc(b('koc'))[1]?.c ?? '';
    expect(cevap).toContain(', Herrscher die Sonne, Karte Drei der Stäbe.');
    expect(SAYFA_DE.sssBurc(b('boga'))[1]?.c).toContain(', Herrscher der Mond, Karte Sechs der Münzen.');
    // The answers of all twelve signs are joined so that one search covers them. A missing answer
    // would join as nothing and go unnoticed here; the test for three FAQ items is the one that
    // catches it.
    expect(/Herrscher D(ie|er) /.test(BURC_SIRASI.map((s) => SAYFA_DE.sssBurc(b(s))[1]?.c).join(' '))).toBe(false);
  });
});

describe('the French pack with the French names', () => {
  const b = (burc: BurcSlug) => burcBaglam(ADLAR_FR, burc);
  const d = (burc: BurcSlug, n: DekanNo) => dekanBaglam(ADLAR_FR, burc, n);
  // Lets the expected texts be typed with ordinary spaces: "Balance : la Justice" gets a narrow
  // no-break space before the colon. It is applied to the expected side alone, so an ordinary
  // space written by the pack still fails.
  const ince = (t: string) => t.replace(/ ([:;?!])/g, '\u202f$1');

  test.each([
    [SAYFA_FR.seo.burcBaslik(b('terazi')), 'Carte de tarot de la Balance : la Justice et les cartes des décans'],
    [SAYFA_FR.ui.h1Burc(b('basak')), 'Carte de tarot de la Vierge : l’Ermite'],
    [SAYFA_FR.ui.h1Burc(b('balik')), 'Carte de tarot des Poissons : la Lune'],
    [SAYFA_FR.ui.h1Burc(b('koc')), 'Carte de tarot du Bélier : l’Empereur'],
    [SAYFA_FR.ui.dekanlarBaslik(b('ikizler').burc), 'Les 3 décans des Gémeaux et leurs cartes'],
    [SAYFA_FR.ui.burcSayfasi(b('koc').burc), 'Caractéristiques du Bélier'],
    [SAYFA_FR.ui.majorBaslik(b('koc')), 'L’Empereur et le signe du Bélier'],
    [SAYFA_FR.ui.kartAnlami(b('koc').major), 'Tous les sens de l’Empereur'],
    [SAYFA_FR.ui.kartAnlami(b('boga').major), 'Tous les sens du Pape'],
    [SAYFA_FR.ui.kartAnlami(b('balik').major), 'Tous les sens de la Lune'],
    [SAYFA_FR.ui.kartAnlami(b('ikizler').as), 'Tous les sens de l’As d’Épées'],
    [SAYFA_FR.ui.dekanAnlamBaslik(d('basak', 1).kart), 'Le sens du Huit de Deniers dans ce décan'],
    [SAYFA_FR.ui.kartAnlami(d('yay', 1).kart), 'Tous les sens du Huit de Bâtons'],
    [SAYFA_FR.seo.dekanBaslik(d('koc', 2)), 'Bélier, décan 2 : carte de tarot Trois de Bâtons (Soleil)'],
    [SAYFA_FR.seo.dekanBaslik(d('terazi', 1)), 'Balance, décan 1 : carte de tarot Deux d’Épées (Lune)'],
    [SAYFA_FR.ui.dekanSatiri(d('koc', 2).gezegen, d('koc', 2).aralik), 'Maître : le Soleil · environ du 31 mars au 9 avril'],
    [SAYFA_FR.ui.gezegenBaslik(d('terazi', 1).gezegen), 'Le maître de ce décan : la Lune'],
    [SAYFA_FR.sssDekan(d('koc', 1))[1]?.s, 'Si tu es né du 21 au 30 mars, quelle est ta carte ?'],
    [SAYFA_FR.sssDekan(d('aslan', 1))[1]?.s, 'Si tu es né du 23 juillet au 1er août, quelle est ta carte ?'],
  ])('%s', (metin, beklenen) => {
    expect(metin).toBe(ince(beklenen));
  });

  test('aces and eights take their elided or full article; rulers keep theirs', () => {
    expect(SAYFA_FR.seo.burcAciklama(b('koc'))).toContain(ince('Élément : l’As de Bâtons ;'));
    // At the start of a sentence the elided article takes its capital, "L’As", while the line
    // above expects "l’As" after a colon. The pack has to produce both from the same ace name.
    expect(SAYFA_FR.ui.elementKartiCumle(b('yengec').as, b('yengec').element).startsWith('L’As de Coupes est la racine et la graine de l’élément Eau')).toBe(true);
    // "Huit" begins with an h that blocks elision, so it takes the full "le", unlike "As". A rule
    // that looked at the first letter alone would get one of them wrong.
    expect(SAYFA_FR.ui.ozetDekan(d('ikizler', 1))).toContain('sa carte est le Huit d’Épées');
    expect(SAYFA_FR.seo.dekanAciklama(d('boga', 2))).toContain('gouverné par la Lune.');
    expect(SAYFA_FR.sssBurc(b('koc'))[1]?.c).toContain('maître le Soleil, carte Trois de Bâtons.');
    expect(SAYFA_FR.ui.ozetBurc(b('koc'))).toContain('le Trois de Bâtons (le Soleil)');
  });

  test('no straight apostrophe and no ordinary space before a colon, semicolon, question or exclamation mark', () => {
    // `butunMetinler` leaves out the four groups of long texts, so they are added for the
    // typography check.
    const hepsi = [...butunMetinler(SAYFA_FR, baglamlar(ADLAR_FR)).map(([, t]) => t), ...(['major', 'dekan', 'as', 'gezegen'] as const).flatMap((k) => Object.values(SAYFA_FR[k]))];
    // A no-break space of ordinary width is refused too; before these marks and inside the
    // guillemets, a space has to be the narrow one.
    expect(hepsi.filter((t) => t.includes("'") || /[ \u00a0][:;?!»]|«[ \u00a0]/.test(t))).toEqual([]);
    // Keeps the line above from passing for the wrong reason: a pack that put no space at all
    // before its marks would satisfy it, but would not reach a hundred texts with a narrow one.
    expect(hepsi.filter((t) => /\u202f[:;?!]/.test(t)).length).toBeGreaterThan(100);
  });
});

describe('articles set by the builders', () => {
  const gunes = (a: AdlarPaketi) => dekanBaglam(a, 'koc', 2);
  const ay = (a: AdlarPaketi) => dekanBaglam(a, 'boga', 2);

  test('English writes "the Sun" and "the Moon" inside sentences', () => {
    expect(SAYFA_EN.ui.ozetDekan(gunes(ADLAR_EN))).toContain('ruled by the Sun.');
    expect(SAYFA_EN.ui.ozetDekan(ay(ADLAR_EN))).toContain('ruled by the Moon.');
    // The names pack holds "The Emperor" with a capital, so this shows the builder lowering the
    // article inside a sentence.
    expect(SAYFA_EN.ui.ozetBurc(burcBaglam(ADLAR_EN, 'koc'))).toContain('is the Emperor (IV)');
  });

  test('Portuguese writes "o Sol" and "a Lua" and contracts them after "de", "em" and "por"', () => {
    const g = gunes(ADLAR_PT);
    const l = ay(ADLAR_PT);
    // "Marte" goes in as a bare name to show the other branch: "de" contracts with "o Sol" to "do
    // Sol" and with "a Lua" to "da Lua", but stays "de" where there is no article.
    expect([SAYFA_PT.ui.gezegenBaslik(g.gezegen), SAYFA_PT.ui.gezegenBaslik(l.gezegen), SAYFA_PT.ui.gezegenBaslik('Marte')]).toEqual([
      'A influência do Sol como regente', 'A influência da Lua como regente', 'A influência de Marte como regente',
    ]);
    expect(SAYFA_PT.sssDekan(g)[1]?.c).toContain('tem no Sol o seu planeta regente');
    expect(SAYFA_PT.sssDekan(l)[1]?.c).toContain('tem na Lua o seu planeta regente');
    expect(SAYFA_PT.ui.ozetDekan(g)).toContain('regido pelo Sol');
    expect(SAYFA_PT.ui.ozetBurc(burcBaglam(ADLAR_PT, 'koc'))).toContain('é o Imperador (IV)');
  });

  test('Spanish contracts the article after "de" and "a", and a major card’s article is small inside a sentence', () => {
    const g = gunes(ADLAR_ES);
    const l = ay(ADLAR_ES);
    expect([SAYFA_ES.ui.gezegenBaslik(g.gezegen), SAYFA_ES.ui.gezegenBaslik(l.gezegen), SAYFA_ES.ui.gezegenBaslik('Marte')]).toEqual([
      'La influencia del Sol como regente', 'La influencia de la Luna como regente', 'La influencia de Marte como regente',
    ]);
    expect(SAYFA_ES.sssDekan(g)[1]?.c).toContain('tiene al Sol como planeta regente');
    expect(SAYFA_ES.sssDekan(l)[1]?.c).toContain('tiene a la Luna como planeta regente');
    // "por" does not contract in Spanish, so the article stays whole here, while "de" and "a" give
    // "del" and "al" in the checks around it.
    expect(SAYFA_ES.ui.dekanSatiri(g.gezegen, g.aralik)).toBe('Regido por el Sol · aproximadamente del 31 de marzo al 9 de abril');
    // Two kinds of card name meet here. A major card brings its article, and "de" merges with "El"
    // but not with "La"; a minor card such as "Tres de Bastos" has none in the names pack, so the
    // builder must supply it.
    expect([SAYFA_ES.ui.kartAnlami('El Emperador'), SAYFA_ES.ui.kartAnlami('La Luna'), SAYFA_ES.ui.kartAnlami(g.kart)]).toEqual([
      'Todos los significados del Emperador', 'Todos los significados de la Luna', 'Todos los significados del Tres de Bastos',
    ]);
    expect(SAYFA_ES.ui.ozetBurc(burcBaglam(ADLAR_ES, 'koc'))).toContain('es el Emperador (IV)');
    // the capital stays where the name stands alone as a title
    expect(SAYFA_ES.ui.h1Burc(burcBaglam(ADLAR_ES, 'koc'))).toBe('La carta del tarot de Aries: El Emperador');
    // Inside this test the name covers the module's `metinler` function. The list holds the
    // running sentences of every sign and decan, and leaves out headings, where a capital article
    // is right.
    const metinler = [...BURC_SIRASI.flatMap((b) => [SAYFA_ES.ui.ozetBurc(burcBaglam(ADLAR_ES, b)), ...SAYFA_ES.sssBurc(burcBaglam(ADLAR_ES, b)).map((q) => q.c)]),
      ...baglamlar(ADLAR_ES).dekanlar.flatMap((d) => [SAYFA_ES.ui.ozetDekan(d), SAYFA_ES.seo.dekanAciklama(d), ...SAYFA_ES.sssDekan(d).map((q) => q.c)])];
    // This finds small, uncontracted articles only. "de El Emperador" passes here and is left to
    // the last check of this test, which looks for a capital article after "es", "son", "de" or
    // "y".
    expect(metinler.filter((t) => /\b(de|a) el\b/.test(t))).toEqual([]);
    // The sign descriptions and the questions themselves are added for the capital check, which
    // the list above does not hold.
    const sss = BURC_SIRASI.flatMap((b) => [SAYFA_ES.seo.burcAciklama(burcBaglam(ADLAR_ES, b)), ...SAYFA_ES.sssBurc(burcBaglam(ADLAR_ES, b)).flatMap((q) => [q.s, q.c])]);
    // inside a sentence a card's article is small: "es el Emperador", never "es El Emperador"
    expect([...metinler, ...sss].filter((t) => /\b(es|son|de|y) (El|La|Los|Las) \p{Lu}/u.test(t))).toEqual([]);
  });
});

describe('the Aries contexts of the three names packs', () => {
  test.each([
    [ADLAR_EN, ['Aries', 'The Emperor', 'IV', 'Fire', 'cardinal', 'Ace of Wands'], ['Two of Wands', 'Three of Wands', 'Four of Wands'], ['Mars', 'the Sun', 'Venus']],
    [ADLAR_ES, ['Aries', 'El Emperador', 'IV', 'Fuego', 'cardinal', 'As de Bastos'], ['Dos de Bastos', 'Tres de Bastos', 'Cuatro de Bastos'], ['Marte', 'el Sol', 'Venus']],
    [ADLAR_PT, ['Áries', 'O Imperador', 'IV', 'Fogo', 'cardinal', 'Ás de Paus'], ['Dois de Paus', 'Três de Paus', 'Quatro de Paus'], ['Marte', 'o Sol', 'Vênus']],
  ] as [AdlarPaketi, string[], string[], string[]][])('%#: sign, card, numeral, element, modality, ace, decan cards and rulers', (a, ad, kartlar, gezegenler) => {
    const b = burcBaglam(a, 'koc');
    // The order of this array must match the table's second column, because the decan check below
    // picks from the same column by index: 1 is the major card and 5 the ace.
    expect([[b.burc, b.major, b.no, b.element, b.nitelik, b.as], b.kartlar, b.gezegenler]).toEqual([ad, kartlar, gezegenler]);
    // Each decan has its own card and ruler but carries its sign's major card and ace, so the last
    // two values are the same in all three rows.
    expect(DEKANLAR.map((n) => dekanBaglam(a, 'koc', n)).map((d) => [d.kart, d.gezegen, d.major, d.as])).toEqual(
      kartlar.map((k, i) => [k, gezegenler[i], ad[1], ad[5]]),
    );
  });
});

describe('the tool packs’ builders with real names', () => {
  test.each([
    [ARAC_PT, ADLAR_PT, 'A carta do seu decanato, regido pelo Sol'],
    [ARAC_DE, ADLAR_DE, 'Die Karte deiner Dekade, beherrscht von der Sonne'],
    [ARAC_EN, ADLAR_EN, 'The card of your decan, ruled by the Sun'],
  ] as [DogumKartiMetinPaketi, AdlarPaketi, string][])('%#: the Sun after a preposition', (m, a, beklenen) => {
    expect(m.sonuc.dekanRol(a.gezegen.gunes ?? '')).toBe(beklenen);
  });

  test('the German Moon contracts to "vom Mond"', () => {
    expect(ARAC_DE.sonuc.dekanRol(ADLAR_DE.gezegen.ay ?? '')).toBe('Die Karte deiner Dekade, beherrscht vom Mond');
    // A ruler without an article keeps the plain "von", so the contraction has to depend on the
    // name that is passed in.
    expect(ARAC_DE.sonuc.dekanRol('Mars')).toBe('Die Karte deiner Dekade, beherrscht von Mars');
  });
});
