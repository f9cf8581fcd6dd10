// The foreign sign texts against the counts, lengths and facts the pages rely on: the head description cuts the
// summary, the lucky-number page names its number and days, the compatibility page ranks by element. One row per
// language holds its tables, its labels and the way its texts say an element, a ruler and a month day.
import { burcAcisi, burcNitelik } from '../../content/burc/nitelik';
import { SANS_KANALI } from '../../content/burc/sans-kanali';
import type { BurcBolumTablosu, BurcSlug, YabanciBurcKaydi } from '../../content/burc/tipler';
import { BURC_BOLUM as GUNLUK_EN } from '../../content/en/burc/bolum-gunluk';
import { BURC_BOLUM as SANSLI_EN } from '../../content/en/burc/bolum-sansli';
import { BURC_BOLUM as SAYFA_EN } from '../../content/en/burc/bolum-sayfa';
import { BURC_BOLUM as UYUM_EN } from '../../content/en/burc/bolum-uyum';
import { BURCLAR_EN } from '../../content/en/burc/burclar';
import { BURC_BOLUM as GUNLUK_ES } from '../../content/es/burc/bolum-gunluk';
import { BURC_BOLUM as SANSLI_ES } from '../../content/es/burc/bolum-sansli';
import { BURC_BOLUM as SAYFA_ES } from '../../content/es/burc/bolum-sayfa';
import { BURC_BOLUM as UYUM_ES } from '../../content/es/burc/bolum-uyum';
import { BURCLAR_ES } from '../../content/es/burc/burclar';
import { BURC_BOLUM as GUNLUK_PT } from '../../content/pt/burc/bolum-gunluk';
import { BURC_BOLUM as SANSLI_PT } from '../../content/pt/burc/bolum-sansli';
import { BURC_BOLUM as SAYFA_PT } from '../../content/pt/burc/bolum-sayfa';
import { BURC_BOLUM as UYUM_PT } from '../../content/pt/burc/bolum-uyum';
import { BURCLAR_PT } from '../../content/pt/burc/burclar';
import { BURC_BOLUM as GUNLUK_FR } from '../../content/fr/burc/bolum-gunluk';
import { BURC_BOLUM as SANSLI_FR } from '../../content/fr/burc/bolum-sansli';
import { BURC_BOLUM as SAYFA_FR } from '../../content/fr/burc/bolum-sayfa';
import { BURC_BOLUM as UYUM_FR } from '../../content/fr/burc/bolum-uyum';
import { BURCLAR_FR } from '../../content/fr/burc/burclar';
import { BURC_BOLUM as GUNLUK_DE } from '../../content/de/burc/bolum-gunluk';
import { BURC_BOLUM as SANSLI_DE } from '../../content/de/burc/bolum-sansli';
import { BURC_BOLUM as SAYFA_DE } from '../../content/de/burc/bolum-sayfa';
import { BURC_BOLUM as UYUM_DE } from '../../content/de/burc/bolum-uyum';
import { BURCLAR_DE } from '../../content/de/burc/burclar';
import { burcSansliSayisi } from '../../engines/numerology/astro';
import { ELEMENT_EN, GEZEGEN_EN, NITELIK_EN } from '../../shell/etiketler/en';
import { ELEMENT_ES, NITELIK_ES, gezegenEtiketEs } from '../../shell/etiketler/es';
import { ELEMENT_PT, NITELIK_PT, gezegenEtiketPt } from '../../shell/etiketler/pt';
import { ELEMENT_FR, NITELIK_FR, gezegenEtiketFr } from '../../shell/etiketler/fr';
import { ELEMENT_ZEICHEN_DE, NITELIK_DE, gezegenEtiketDe } from '../../shell/etiketler/de';
import { uyumSiralamasi } from './uyum/siralama';

/**
 * Patterns read with matchAll need the g flag, or it throws. Those read with test must go without
 * it, since a global pattern remembers where it stopped and would start the next text from there.
 */
type Dil = {
  dil: string;
  liste: readonly YabanciBurcKaydi[];
  sayfa: BurcBolumTablosu;
  uyum: BurcBolumTablosu;
  sansli: BurcBolumTablosu;
  gunluk: BurcBolumTablosu;
  /**
   * Looked up by the record's element; the label must equal the text captured as e, letter for
   * letter.
   */
  element: Readonly<Record<string, string>>;
  /**
   * Looked up by what burcNitelik returns and lowercased before it is compared with the captured
   * n.
   */
  nitelik: Readonly<Record<string, string>>;
  /** a planet's name as the texts write it after "ruled by", without an article */
  gezegen: (g: string) => string;
  /** the sky events every outlook works with */
  gokyuzu: readonly RegExp[];
  /** "a fixed Earth sign": the groups e (element) and n (modality, optional) */
  elementKalibi: RegExp;
  /** "a sign ruled by Venus": group g */
  yoneticiKalibi: RegExp;
  /** a form the language gets wrong around an element */
  yanlis: RegExp;
  /**
   * Picks out the question about the ruling planet among a sign's page questions.
   */
  yoneticiSorusu: RegExp;
  /** how the lucky-number entry says its number */
  sayi: (n: number) => RegExp;
  /** what the lucky-number introduction writes for its month days */
  ayGunleri: (gunler: readonly number[]) => string[];
};

/**
 * English ordinal for a day of the month. 11, 12 and 13 are excepted by value because they take
 * "th" in spite of their last digit: 21 gives "21st", 11 gives "11th".
 */
const sira = (n: number) => `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;

const DILLER: readonly Dil[] = [
  {
    dil: 'English',
    liste: BURCLAR_EN,
    sayfa: SAYFA_EN,
    uyum: UYUM_EN,
    sansli: SANSLI_EN,
    gunluk: GUNLUK_EN,
    element: ELEMENT_EN,
    nitelik: NITELIK_EN,
    // The ruler pattern skips "the" before its group, so the label has to lose it too: "the Moon"
    // is compared as "Moon".
    gezegen: (g) => GEZEGEN_EN[g]!.replace(/^the /, ''),
    gokyuzu: [/Jupiter/, /Leo/, /2026/, /2027/],
    elementKalibi: /\b(?:an?|this) (?:(?<n>cardinal|fixed|mutable) )?(?<e>Fire|Earth|Air|Water) sign\b/g,
    yoneticiKalibi: /\bsign ruled by (?:the )?(?<g>[A-Z]\w+)/g,
    yanlis: /\ba (Air|Earth)\b/,
    yoneticiSorusu: /planet rules/,
    // The closing space keeps 7 from being found in "The 72".
    sayi: (n) => new RegExp(`The ${n} `),
    // One string per day, so the introduction may join the days in whatever way it likes.
    ayGunleri: (gunler) => gunler.map(sira),
  },
  {
    dil: 'Spanish',
    liste: BURCLAR_ES,
    sayfa: SAYFA_ES,
    uyum: UYUM_ES,
    sansli: SANSLI_ES,
    gunluk: GUNLUK_ES,
    element: ELEMENT_ES,
    nitelik: NITELIK_ES,
    gezegen: gezegenEtiketEs,
    gokyuzu: [/Júpiter/, /Leo/, /Saturno/, /Neptuno/, /Aries/, /2026/, /2027/],
    elementKalibi: /\bsigno de (?<e>Fuego|Tierra|Aire|Agua)(?: (?<n>cardinal|fijo|mutable)\b)?/gu,
    yoneticiKalibi: /\bregido por (?:el |la )?(?<g>\p{Lu}\p{L}+)/gu,
    // "signo" is masculine: a feminine modality after it is a slip
    yanlis: /\bsigno de (?:Fuego|Tierra|Aire|Agua) (?:fija|cardinala)\b/u,
    yoneticiSorusu: /planeta rige/,
    // The word boundary after the number keeps 1 from being found in "el 12".
    sayi: (n) => new RegExp(`\\b[Ee]l ${n}\\b`),
    // A single string, so wording and order are fixed: [3, 12, 21] gives "días 3, 12 y 21". It
    // takes at least two days, as the last one is always set after "y".
    ayGunleri: (gunler) => [`días ${gunler.slice(0, -1).join(', ')} y ${gunler[gunler.length - 1]}`],
  },
  {
    dil: 'Portuguese',
    liste: BURCLAR_PT,
    sayfa: SAYFA_PT,
    uyum: UYUM_PT,
    sansli: SANSLI_PT,
    gunluk: GUNLUK_PT,
    element: ELEMENT_PT,
    nitelik: NITELIK_PT,
    gezegen: gezegenEtiketPt,
    gokyuzu: [/Júpiter/, /Leão/, /Saturno/, /Netuno/, /Áries/, /2026/, /2027/],
    elementKalibi: /\bsigno de (?<e>Fogo|Terra|Ar|Água)(?!\p{L})(?: (?<n>cardinal|fixo|mutável)(?!\p{L}))?/gu,
    yoneticiKalibi: /\bregid[oa] (?:por|pel[oa]) (?<g>\p{Lu}\p{L}+)/gu,
    // "por o Sol" instead of "pelo Sol", or a feminine modality after the masculine "signo"
    yanlis: /\bpor [oa] (?:Sol|Lua)\b|\bsigno de (?:Fogo|Terra|Ar|Água) (?:fixa|cardinala)(?!\p{L})/u,
    yoneticiSorusu: /planeta rege/,
    // Either case of the article is accepted, since the number may open a sentence.
    sayi: (n) => new RegExp(`\\b[Oo] ${n}\\b`),
    // Same shape as the Spanish list with "e" before the last day: [3, 12, 21] gives "dias 3, 12 e
    // 21".
    ayGunleri: (gunler) => [`dias ${gunler.slice(0, -1).join(', ')} e ${gunler[gunler.length - 1]}`],
  },
  {
    dil: 'French',
    liste: BURCLAR_FR,
    sayfa: SAYFA_FR,
    uyum: UYUM_FR,
    sansli: SANSLI_FR,
    gunluk: GUNLUK_FR,
    element: ELEMENT_FR,
    nitelik: NITELIK_FR,
    gezegen: gezegenEtiketFr,
    gokyuzu: [/Jupiter/, /Lion/, /Saturne/, /Neptune/, /Bélier/, /2026/, /2027/],
    elementKalibi: /\bsigne d(?:e |’)(?<e>Feu|Terre|Air|Eau)(?: (?<n>cardinal|fixe|mutable)\b)?/gu,
    yoneticiKalibi: /\bgouverné(?:e|s|es)? par (?:le |la )?(?<g>\p{Lu}\p{L}+)/gu,
    // an element that opens with a vowel takes the elided "d’"
    yanlis: /\bsigne de (?:Air|Eau)\b/u,
    yoneticiSorusu: /planète gouverne/,
    sayi: (n) => new RegExp(`\\b[Ll]e ${n}\\b`),
    // French writes the first of the month as "1er": [1, 10, 19] gives "1er, 10 et 19". The last
    // day is written as a plain number, so a 1 has to stand before it.
    ayGunleri: (gunler) => [`${gunler.slice(0, -1).map((g) => (g === 1 ? '1er' : String(g))).join(', ')} et ${gunler[gunler.length - 1]}`],
  },
  {
    dil: 'German',
    liste: BURCLAR_DE,
    sayfa: SAYFA_DE,
    uyum: UYUM_DE,
    sansli: SANSLI_DE,
    gunluk: GUNLUK_DE,
    // the texts name the element in a compound ("ein fixes Erdzeichen")
    element: ELEMENT_ZEICHEN_DE,
    nitelik: NITELIK_DE,
    gezegen: gezegenEtiketDe,
    gokyuzu: [/Jupiter/, /Löwe/, /Saturn/, /Neptun/, /Widder/, /2026/, /2027/],
    elementKalibi: /\b[Ee]in (?:(?<n>kardinal|fix|veränderlich)es )?(?<e>(?:Feuer|Erd|Luft|Wasser)zeichen)\b/gu,
    yoneticiKalibi: /\b(?:[Hh]errscher(?:in|planet)?|regiert (?:von der|vom|von)) (?<g>\p{Lu}\p{L}+)/gu,
    // "Zeichen" is neuter: after "ein" the modality ends in -es
    yanlis: /\b[Ee]in (?:kardinal|fix|veränderlich)(?:er|e|en)? (?:Feuer|Erd|Luft|Wasser)zeichen\b|Erdezeichen/u,
    yoneticiSorusu: /Planet regiert/,
    // A number used as a noun is feminine in German, hence "die".
    sayi: (n) => new RegExp(`\\b[Dd]ie ${n}\\b`),
    // German marks an ordinal with a dot, so the last day needs one as well: [1, 10, 19] gives
    // "1., 10. und 19."
    ayGunleri: (gunler) => [`${gunler.slice(0, -1).map((g) => `${g}.`).join(', ')} und ${gunler[gunler.length - 1]}.`],
  },
];

/**
 * The const assertion keeps these as literal keys, which lets b[a] be typed as a field of the
 * record.
 */
const PARAGRAFLAR = ['kadinYorumu', 'erkekYorumu', 'askDili', 'iliskiDinamigi', 'kariyerPara', 'stresTepkisi'] as const;
// the questions each page's Turkish table asks per sign
const SORU_SAYISI = { sayfa: 3, uyum: 2, sansli: 2, gunluk: 3 } as const;
/**
 * Splits at white space that follows a full stop, exclamation or question mark. The lookbehind
 * leaves the mark in place, and a text without such a break counts as one sentence.
 */
const cumleSayisi = (m: string) => m.split(/(?<=[.!?])\s+/).length;

/**
 * Gathers a message for each breach instead of stopping at the first, so one failed run shows all
 * that is out of range in a record. An empty list means the record fits. The limits themselves are
 * allowed: a summary of exactly 200 or 300 characters passes.
 */
function boyHatalari(b: YabanciBurcKaydi): string[] {
  const h: string[] = [];
  // The opening ends at the first full stop followed by white space; without one, the whole
  // summary is measured as the opening.
  const ilk = b.ozet.split(/(?<=\.)\s/)[0]!;
  if (b.ozet.length < 200 || b.ozet.length > 300) h.push(`ozet is ${b.ozet.length} characters`);
  if (ilk.length > 100) h.push(`the opening sentence is ${ilk.length} characters`);
  // Both counts share one message, so it appears once whether one list or both are off.
  if (b.gucluYonler.length !== 5 || b.golgeYonler.length !== 4) h.push('five strengths and four shadows');
  if (b.donemselTema.length < 400 || b.donemselTema.length > 560) h.push(`donemselTema is ${b.donemselTema.length} characters`);
  for (const a of PARAGRAFLAR) if (b[a].length < 260 || b[a].length > 480) h.push(`${a} is ${b[a].length} characters`);
  return h;
}

/**
 * Name first, because test.each fills the %s of a title with the first item of the row; the record
 * follows as the second argument.
 */
const kayitlar = (d: Dil) => d.liste.map((b) => [b.ad, b] as const);

describe.each(DILLER.map((d) => [d.dil, d] as const))('the %s full sign records', (_, d) => {
  test.each(kayitlar(d))('%s: the summary, lists and paragraphs have the page’s lengths', (__, b) => {
    expect(boyHatalari(b)).toEqual([]);
  });

  test('every outlook works with the same sky events and names 2026 and 2027', () => {
    // Keeps a sign if even one of the expected events is absent from its outlook, so that the
    // failure lists the signs to mend by name.
    const eksik = d.liste.filter((b) => d.gokyuzu.some((r) => !r.test(b.donemselTema)));
    expect(eksik.map((b) => b.ad)).toEqual([]);
  });
});

test('a short record is caught', () => {
  const b = BURCLAR_EN[0]!;
  // "Aries acts." has 11 characters, under the 200 a summary needs, and slice(1) leaves three
  // shadows of four. The exact match also shows that the untouched fields raise nothing.
  expect(boyHatalari({ ...b, ozet: 'Aries acts.', golgeYonler: b.golgeYonler.slice(1) })).toEqual(['ozet is 11 characters', 'five strengths and four shadows']);
});

describe.each(DILLER.map((d) => [d.dil, d] as const))('the %s section tables', (_, d) => {
  test.each(Object.entries(SORU_SAYISI))('%s: an introduction and the questions of the page, answers of two to four sentences', (sayfa, sayi) => {
    // Object.entries widens the keys to string, so the cast restores the table names.
    const tablo = d[sayfa as keyof typeof SORU_SAYISI];
    // Walks the signs the table holds, so an absent sign gives no message here. The fact tests
    // index the tables by each record's trSlug and would throw for it.
    const hatalar = Object.entries(tablo).flatMap(([burc, k]) => [
      ...(k!.giris.length < 350 || k!.giris.length > 600 ? [`${burc}.giris is ${k!.giris.length} characters`] : []),
      ...(k!.sss.length < sayi ? [`${burc} has ${k!.sss.length} questions`] : []),
      ...k!.sss.flatMap((q, i) => [
        ...(q.soru.endsWith('?') ? [] : [`${burc}.sss[${i}] is not a question`]),
        ...(cumleSayisi(q.cevap) < 2 || cumleSayisi(q.cevap) > 4 ? [`${burc}.sss[${i}] has ${cumleSayisi(q.cevap)} sentences`] : []),
      ]),
    ]);
    expect(hatalar).toEqual([]);
  });
});

// every text of a sign, the record's and its sign, compatibility and daily sections', for the fact checks
function metinleri(d: Dil, trSlug: BurcSlug): string[] {
  // Found by trSlug, the key shared by the records and the section tables of every language.
  const b = d.liste.find((x) => x.trSlug === trSlug)!;
  // The lucky-number table is left out: its entries are checked against the classical ruler in a
  // test of their own, while olguHatalari compares with yoneticiGezegen.
  const bolumler = [d.sayfa, d.uyum, d.gunluk].flatMap((t) => [t[trSlug]!.giris, ...t[trSlug]!.sss.flatMap((q) => [q.soru, q.cevap])]);
  return [b.ozet, b.donemselTema, ...PARAGRAFLAR.map((a) => b[a]), ...bolumler];
}

/**
 * Judges only phrases that fit the language's patterns; a text that puts the fact in other words
 * passes unchecked. Messages come text by text, in the order element, modality, ruler, wrong form,
 * and the tests below compare that order exactly.
 */
function olguHatalari(d: Dil, b: YabanciBurcKaydi, metinler: readonly string[]): string[] {
  const element = d.element[b.element]!;
  // The patterns capture the modality in lower case, as it stands inside a sentence, so a
  // capitalised label has to be lowered first.
  const nitelik = d.nitelik[burcNitelik(b.trSlug)!]!.toLowerCase();
  const yonetici = d.gezegen(b.yoneticiGezegen);
  const hatalar: string[] = [];
  for (const m of metinler) {
    for (const x of m.matchAll(d.elementKalibi)) {
      const { e, n } = x.groups!;
      if (e !== element) hatalar.push(`${e} in “${m.slice(0, 40)}”`);
      // The modality group is optional: n is undefined for a phrase that names the element alone,
      // and nothing is then compared.
      if (n && n !== nitelik) hatalar.push(`${n} in “${m.slice(0, 40)}”`);
    }
    for (const x of m.matchAll(d.yoneticiKalibi)) if (x.groups!.g !== yonetici) hatalar.push(`ruled by ${x.groups!.g} in “${m.slice(0, 40)}”`);
    // Tested once per text, so several wrong forms in one text give a single message.
    if (d.yanlis.test(m)) hatalar.push(`a wrong form in “${m.slice(0, 40)}”`);
  }
  return hatalar;
}

test('a sign given another sign’s element, modality or ruler is caught', () => {
  // Taken by position, so the Spanish row must stay second in DILLER.
  const es = DILLER[1]!;
  const b = BURCLAR_ES.find((x) => x.trSlug === 'akrep')!;
  // Akrep is a fixed Water sign, so "fijo" passes in the first text while Fuego and Marte are
  // reported. "Agua fija" has the right element and its "fija" is no modality the pattern knows,
  // so only the wrong-form check catches it. Quotes stop after 40 characters, hence "Mar".
  expect(olguHatalari(es, b, ['Es un signo de Fuego fijo regido por Marte.', 'Un signo de Agua cardinal.', 'Un signo de Agua fija.'])).toEqual([
    'Fuego in “Es un signo de Fuego fijo regido por Mar”',
    'ruled by Marte in “Es un signo de Fuego fijo regido por Mar”',
    'cardinal in “Un signo de Agua cardinal.”',
    'a wrong form in “Un signo de Agua fija.”',
  ]);
});

test('a Portuguese sign given another sign’s element, modality, ruler or a wrong article is caught', () => {
  const pt = DILLER.find((d) => d.dil === 'Portuguese')!;
  const b = BURCLAR_PT.find((x) => x.trSlug === 'yengec')!;
  // The third text is right in element, modality and ruler and must add nothing. In the fourth,
  // the ruler pattern wants a capital straight after "por", so "por a Lua" slips past it and is
  // reported as a wrong form alone.
  expect(olguHatalari(pt, b, ['É um signo de Fogo fixo regido por Marte.', 'Um signo de Água mutável.', 'Um signo de Água cardinal regido pela Lua.', 'Câncer é regido por a Lua.'])).toEqual([
    'Fogo in “É um signo de Fogo fixo regido por Marte”',
    'fixo in “É um signo de Fogo fixo regido por Marte”',
    'ruled by Marte in “É um signo de Fogo fixo regido por Marte”',
    'mutável in “Um signo de Água mutável.”',
    'a wrong form in “Câncer é regido por a Lua.”',
  ]);
});

test('the French forms of a wrong element, modality or ruler are caught', () => {
  const fr = DILLER.find((d) => d.dil === 'French')!;
  const b = BURCLAR_FR.find((x) => x.trSlug === 'basak')!;
  // "Un signe de Eau." is wrong twice for an Earth sign: in its element and in the missing
  // elision, hence two messages. The last text is correct and yields none.
  expect(olguHatalari(fr, b, ['La Vierge, signe d’Air fixe, est gouvernée par Vénus.', 'Un signe de Eau.', 'Un signe de Terre mutable gouverné par Mercure.'])).toEqual([
    'Air in “La Vierge, signe d’Air fixe, est gouvern”',
    'fixe in “La Vierge, signe d’Air fixe, est gouvern”',
    'ruled by Vénus in “La Vierge, signe d’Air fixe, est gouvern”',
    'Eau in “Un signe de Eau.”',
    'a wrong form in “Un signe de Eau.”',
  ]);
});

test('a German sign given another sign’s element, modality or ruler is caught', () => {
  const de = DILLER.find((d) => d.dil === 'German')!;
  const b = BURCLAR_DE.find((x) => x.trSlug === 'akrep')!;
  // The pattern captures the modality without its ending, so "kardinales" is reported as
  // "kardinal". "Ein fixer Wasserzeichen" does not fit the pattern, which expects "-es", and
  // reaches only the wrong-form check.
  expect(olguHatalari(de, b, ['Er ist ein fixes Feuerzeichen, regiert von Mars.', 'Ein kardinales Wasserzeichen.', 'Ein fixer Wasserzeichen.'])).toEqual([
    'Feuerzeichen in “Er ist ein fixes Feuerzeichen, regiert v”',
    'ruled by Mars in “Er ist ein fixes Feuerzeichen, regiert v”',
    'kardinal in “Ein kardinales Wasserzeichen.”',
    'a wrong form in “Ein fixer Wasserzeichen.”',
  ]);
});

describe.each(DILLER.map((d) => [d.dil, d] as const))('the facts of the %s texts', (_, d) => {
  // The twelve names as this language writes them, used below to find which signs a text mentions.
  const isimler = d.liste.map((b) => b.ad);

  test.each(kayitlar(d))('%s: an element, modality or ruler given as its own is the sign’s', (__, b) => {
    expect(olguHatalari(d, b, metinleri(d, b.trSlug))).toEqual([]);
  });

  test.each(kayitlar(d))('%s: the ruler page question names the record’s ruler', (__, b) => {
    // A sign need not have this question; when none matches, there is no answer to compare.
    const soru = d.sayfa[b.trSlug]!.sss.find((q) => d.yoneticiSorusu.test(q.soru));
    if (soru) expect(soru.cevap).toContain(d.gezegen(b.yoneticiGezegen));
  });

  test.each(kayitlar(d))('%s: the lucky-number entry names its number, classical ruler, month days and sibling', (__, b) => {
    const k = d.sansli[b.trSlug]!;
    // Introduction, questions and answers are joined, so the number and the ruler may stand in any
    // of them. The month days are looked for in the introduction alone.
    const metin = [k.giris, ...k.sss.flatMap((q) => [q.soru, q.cevap])].join(' ');
    const kanal = SANS_KANALI[b.trSlug];
    expect(metin).toMatch(d.sayi(burcSansliSayisi(b.trSlug).sayi));
    expect(metin).toContain(d.gezegen(kanal.klasikGezegen));
    for (const g of d.ayGunleri(kanal.ayGunleri)) expect(k.giris).toContain(g);
    // Stays falsy when the sign has no sibling, and the entry may then name no other sign at all.
    const kardes = kanal.kardes && d.liste.find((x) => x.trSlug === kanal.kardes!.slug)!.ad;
    // Letter lookarounds take the place of \b, which knows ASCII letters only: before the "Á" of
    // "Áries" it would find no boundary after a space. They also keep a name from matching inside
    // a longer word.
    const adlar = isimler.filter((ad) => ad !== b.ad && new RegExp(`(?<!\\p{L})${ad}(?!\\p{L})`, 'u').test(metin));
    expect(adlar).toEqual(kardes ? [kardes] : []);
  });

  test.each(kayitlar(d))('%s: the easy matches named first are those the compatibility page ranks first', (__, b) => {
    // Rests on the order of the questions: the one about easy matches must come first in the
    // compatibility section.
    const cevap = d.uyum[b.trSlug]!.sss[0]!.cevap;
    // Sorted by first appearance in the answer, which makes the order of mention comparable with
    // the ranking.
    const adlar = isimler.filter((ad) => ad !== b.ad && cevap.includes(ad)).sort((x, y) => cevap.indexOf(x) - cevap.indexOf(y));
    const siralama = uyumSiralamasi(b, d.liste, burcAcisi).map((s) => s.burc.ad);
    // The names must be an unbroken start of the ranking: three names have to be its first three,
    // in that order. A harder match mentioned in this answer would therefore fail.
    expect(adlar).toEqual(siralama.slice(0, adlar.length));
    // Without this an answer that names no sign would pass, since an empty list equals an empty
    // slice.
    expect(adlar.length).toBeGreaterThanOrEqual(2);
  });
});
