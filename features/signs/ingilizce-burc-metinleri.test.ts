// The English sign texts against the counts, lengths and facts the pages rely on: the head description cuts the
// summary, the lucky-number page names its number and days, the compatibility page ranks by element.
import { burcNitelik } from '../../content/burc/cift-katmani';
import { SANS_KANALI } from '../../content/burc/sans-kanali';
import type { BurcBolumTablosu, BurcSlug } from '../../content/burc/tipler';
import { BURC_BOLUM as GUNLUK } from '../../content/en/burc/bolum-gunluk';
import { BURC_BOLUM as SANSLI } from '../../content/en/burc/bolum-sansli';
import { BURC_BOLUM as SAYFA } from '../../content/en/burc/bolum-sayfa';
import { BURC_BOLUM as UYUM } from '../../content/en/burc/bolum-uyum';
import { BURCLAR_EN } from '../../content/en/burc/burclar';
import { burcSansliSayisi } from '../../engines/numerology/astro';
import { ELEMENT_EN, GEZEGEN_EN, NITELIK_EN } from '../../shell/etiketler/en';
import { uyumSiralamasi } from './uyum/siralama';

/**
 * Reads the English sign content and turns each breach of a length, count or fact into a short
 * message, then expects the list of messages to be empty, so a failing run names the broken texts
 * together. The full records go through boyHatalari and the section tables through the TABLOLAR
 * loop. The fact checks gather a sign's texts with metinleri and compare them with values taken
 * from the record, the label tables, the lucky-number data and the ranking code. Changing one of
 * those sources therefore fails here until the prose is rewritten to match.
 */
const PARAGRAFLAR = ['kadinYorumu', 'erkekYorumu', 'askDili', 'iliskiDinamigi', 'kariyerPara', 'stresTepkisi'] as const;
// the questions each page's Turkish table asks per sign
const TABLOLAR: readonly [string, BurcBolumTablosu, number][] = [
  ['sign page', SAYFA, 3],
  ['compatibility', UYUM, 2],
  ['lucky numbers', SANSLI, 2],
  ['daily', GUNLUK, 3],
];
/**
 * Keeps the order of BURCLAR_EN, so lists filtered from it come out in that order unless they are
 * sorted again.
 */
const ISIMLER = BURCLAR_EN.map((b) => b.ad);
/**
 * Cuts at white space that follows a full stop, exclamation or question mark. "Yes. It is." counts
 * as 2 and a text without such a gap as 1; an abbreviation such as "e.g. this" also counts as a
 * cut.
 */
const cumleSayisi = (m: string) => m.split(/(?<=[.!?])\s+/).length;
/**
 * 1, 21 and 31 give 1st, 21st and 31st, while 11, 12 and 13 are held back to "th". Those three
 * exceptions are enough for days of a month.
 */
const sira = (n: number) => `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;
/**
 * Turns "the Sun" into "Sun", so a label can be compared with a name captured without its article.
 */
const adsiz = (g: string) => g.replace(/^the /, '');

function boyHatalari(b: (typeof BURCLAR_EN)[number]): string[] {
  const h: string[] = [];
  // Ends at the first full stop followed by white space, so an exclamation or question mark does
  // not close the sentence. With no such stop the whole summary is measured.
  const ilk = b.ozet.split(/(?<=\.)\s/)[0]!;
  // Both bounds are allowed values: 200 and 300 characters pass, 199 and 301 are reported.
  if (b.ozet.length < 200 || b.ozet.length > 300) h.push(`ozet is ${b.ozet.length} characters`);
  if (ilk.length > 100) h.push(`the opening sentence is ${ilk.length} characters`);
  // The two lists share one message, so it appears once whether one count or both are off.
  if (b.gucluYonler.length !== 5 || b.golgeYonler.length !== 4) h.push('five strengths and four shadows');
  if (b.donemselTema.length < 400 || b.donemselTema.length > 560) h.push(`donemselTema is ${b.donemselTema.length} characters`);
  for (const a of PARAGRAFLAR) if (b[a].length < 260 || b[a].length > 480) h.push(`${a} is ${b[a].length} characters`);
  return h;
}

describe('the English full sign records', () => {
  test.each(BURCLAR_EN.map((b) => [b.ad, b] as const))('%s: the summary, lists and paragraphs have the page’s lengths', (_, b) => {
    expect(boyHatalari(b)).toEqual([]);
  });

  test('every outlook works with Jupiter in Leo and names 2026 and 2027', () => {
    // Each of the four words is looked for separately, and lacking one is enough to list the sign.
    const eksik = BURCLAR_EN.filter((b) => !/Jupiter/.test(b.donemselTema) || !/Leo/.test(b.donemselTema) || !/2026/.test(b.donemselTema) || !/2027/.test(b.donemselTema));
    expect(eksik.map((b) => b.ad)).toEqual([]);
  });

  test('a short record is caught', () => {
    const b = BURCLAR_EN[0]!;
    // "Aries acts." has 11 characters and slice(1) leaves three shadows. The messages must come in
    // the order boyHatalari pushes them, and the rest of the first record must pass, or the
    // comparison fails.
    expect(boyHatalari({ ...b, ozet: 'Aries acts.', golgeYonler: b.golgeYonler.slice(1) })).toEqual(['ozet is 11 characters', 'five strengths and four shadows']);
  });
});

describe('the English section tables', () => {
  test.each(TABLOLAR)('%s: an introduction and the questions of the page, answers of two to four sentences', (_, tablo, sayi) => {
    // Walks the entries the table holds; a sign without an entry surfaces in the fact tests below,
    // where its entry is read directly. Each condition spreads either one message or nothing, so
    // flatMap yields a flat list. The question count is a minimum, and extra questions pass but
    // are held to the same answer length.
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

// every text of a sign, the record's and its four sections', for the fact checks
function metinleri(trSlug: BurcSlug): string[] {
  const b = BURCLAR_EN.find((x) => x.trSlug === trSlug)!;
  // The lucky-number texts stay out of this list: they have their own test, which compares them
  // with klasikGezegen instead of yoneticiGezegen.
  const bolumler = [SAYFA, UYUM, GUNLUK].flatMap((t) => [t[trSlug]!.giris, ...t[trSlug]!.sss.flatMap((q) => [q.soru, q.cevap])]);
  return [b.ozet, b.donemselTema, ...PARAGRAFLAR.map((a) => b[a]), ...bolumler];
}

describe('the facts of the English texts', () => {
  test.each(BURCLAR_EN.map((b) => [b.ad, b] as const))('%s: an element, modality or ruler given as its own is the sign’s', (_, b) => {
    const element = ELEMENT_EN[b.element]!;
    // Lower-cased because the pattern below captures the modality in lower case, while elements
    // are matched with their capital.
    const nitelik = NITELIK_EN[burcNitelik(b.trSlug)!]!.toLowerCase();
    const yonetici = adsiz(GEZEGEN_EN[b.yoneticiGezegen]!);
    const hatalar: string[] = [];
    for (const m of metinleri(b.trSlug)) {
      // "a fixed Earth sign", "this cardinal Fire sign", "an Air sign ruled by Venus"
      for (const [, n, e] of m.matchAll(/\b(?:an?|this) (?:(cardinal|fixed|mutable) )?(Fire|Earth|Air|Water) sign\b/g)) {
        if (e !== element) hatalar.push(`${e} in “${m.slice(0, 40)}”`);
        // The modality is optional in the pattern, so n is undefined for "an Air sign". "this
        // cardinal Fire sign" gives n "cardinal" and e "Fire", and both are compared.
        if (n && n !== nitelik) hatalar.push(`${n} in “${m.slice(0, 40)}”`);
      }
      // "sign ruled by the Moon" captures "Moon", which is why yonetici had its article removed.
      for (const [, g] of m.matchAll(/\bsign ruled by (?:the )?([A-Z]\w+)/g)) if (g !== yonetici) hatalar.push(`ruled by ${g} in “${m.slice(0, 40)}”`);
      if (/\ba (Air|Earth)\b/.test(m)) hatalar.push(`a wrong article in “${m.slice(0, 40)}”`);
    }
    expect(hatalar).toEqual([]);
  });

  test.each(BURCLAR_EN.map((b) => [b.ad, b] as const))('%s: the ruler page question names the record’s ruler', (_, b) => {
    // The question is optional: a sign whose page does not ask which planet rules it passes
    // without a check.
    const soru = SAYFA[b.trSlug]!.sss.find((q) => /planet rules/.test(q.soru));
    if (soru) expect(soru.cevap).toContain(adsiz(GEZEGEN_EN[b.yoneticiGezegen]!));
  });

  test.each(BURCLAR_EN.map((b) => [b.ad, b] as const))('%s: the lucky-number entry names its number, classical ruler, month days and sibling', (_, b) => {
    const k = SANSLI[b.trSlug]!;
    const metin = [k.giris, ...k.sss.flatMap((q) => [q.soru, q.cevap])].join(' ');
    const kanal = SANS_KANALI[b.trSlug];
    // The space after the number is part of the match, so "The 1 " is not satisfied by "The 10 ".
    expect(metin).toContain(`The ${burcSansliSayisi(b.trSlug).sayi} `);
    expect(metin).toContain(adsiz(GEZEGEN_EN[kanal.klasikGezegen]!));
    // The days are sought in the introduction alone, while the number and ruler may stand in a
    // question or answer too.
    for (const g of kanal.ayGunleri) expect(k.giris).toContain(sira(g));
    const kardes = kanal.kardes && BURCLAR_EN.find((x) => x.trSlug === kanal.kardes!.slug)!.ad;
    // Looks for whole-word names of the other signs. The next check then fails both when the
    // sibling is absent and when an unrelated sign is mentioned.
    const adlar = ISIMLER.filter((ad) => ad !== b.ad && new RegExp(`\\b${ad}\\b`).test(metin));
    expect(adlar).toEqual(kardes ? [kardes] : []);
  });

  test.each(BURCLAR_EN.map((b) => [b.ad, b] as const))('%s: the easy matches named first are those the compatibility page ranks first', (_, b) => {
    const cevap = UYUM[b.trSlug]!.sss[0]!.cevap;
    // Sorted by first appearance in the answer, since the comparison is with a ranking and not
    // with the order of the records.
    const adlar = ISIMLER.filter((ad) => ad !== b.ad && cevap.includes(ad)).sort((x, y) => cevap.indexOf(x) - cevap.indexOf(y));
    const siralama = uyumSiralamasi(b, BURCLAR_EN).map((s) => s.burc.ad);
    expect(adlar).toEqual(siralama.slice(0, adlar.length));
    // Without this an answer naming no sign would pass, because an empty list equals slice(0, 0).
    expect(adlar.length).toBeGreaterThanOrEqual(2);
  });
});
