/*
 * Checks the pure computations behind the zodiac pages without rendering anything: reading a typed
 * year, layout measures, compatibility groups, year lists and the generated questions. Typed text
 * goes through the year check to a slug, and slugs go through the grouping and year functions into
 * the Turkish and German question builders. The current year is passed in as 2026, so the results
 * do not depend on the clock. Expected values are written out by hand, so a changed bound, order
 * or wording fails here.
 */
import { CIN_ZODYAGI_HAYVANLARI, cinYiliElementi, type CinBurcuKaydi } from '../../engines/chinese-zodiac';
import { CIN_ZODYAGI_DE } from './cin-zodyagi-de';
import { cevapYillari, cinOlculeri, heroBoyutu, ilkCumle, kartYillari, sayfaYillari, uyumAnahtari, uyumGruplari, yilHesapla, yilOku } from './hesap';
import { sorularTr, yilNotuTr } from './sayfa-metin';
import { sorularDe, yilNotuDe } from './sayfa-metin-de';

describe('the year a user typed', () => {
  test.each([
    ['1900', 'sican', 'Metal'],
    ['2026', 'at', 'Ateş'],
    [' 1990abc', 'at', 'Metal'],
    ['1990', 'at', 'Metal'],
    ['2000', 'ejderha', 'Metal'],
  ])('%p gives %s, element %s', (metin, slug, element) => {
    // The second argument is the inclusive upper bound, so the "2026" row sits exactly on it, as
    // "1900" sits on the lower one.
    const r = yilHesapla(metin, 2026);
    expect('hata' in r).toBe(false);
    // The check narrows the union type for the compiler. The expectation before it is still
    // needed, because a refused year would otherwise skip the assertions and pass.
    if (!('hata' in r)) {
      expect(r.trSlug).toBe(slug);
      expect(cinYiliElementi(r.yil).ad).toBe(element);
    }
  });

  // Two kinds of refusal meet here: "" and "abc" hold no leading number, while the others parse
  // and then fall outside 1900 to 2026, "-1990" because its sign is read too.
  test.each(['1899', '2027', '', '0', 'abc', '-1990', '1800'])('%p is refused', (metin) => {
    expect(yilHesapla(metin, 2026)).toEqual({ hata: true });
  });

  // Reading stops at the first character that is not a digit, so "19 90" gives 19, which only the
  // later range check refuses.
  test.each([
    ['+1990', 1990],
    ['19 90', 19],
    ['x1990', undefined],
  ])('%p reads as %p', (m, n) => expect(yilOku(m)).toBe(n));
});

describe('the Turkish calculator measures', () => {
  // At 400 the content width is 400 - 48 = 352; the grid chip comes to 80 and is raised to its
  // minimum of 84. At 800 the window counts as 680, so the width is 632, and the result picture
  // falls from 347 to its cap of 260.
  test.each([
    [400, { C: 352, izgaraCip: 84, izgaraResim: 63, seciciCip: 52, seciciResim: 36.4, sonucResim: 193, buYilResim: 193, buYilSatir: false }, { g: 400, y: 218 }],
    [800, { C: 632, izgaraCip: 150, izgaraResim: 112.5, seciciCip: 98, seciciResim: 68.6, sonucResim: 260, buYilResim: 260, buYilSatir: true }, { g: 680, y: 371 }],
  ])('at %i wide', (W, olcu, hero) => {
    const o = cinOlculeri(W);
    // `toEqual` compares numbers exactly, so the product with 0.7 is rounded to one decimal to
    // keep binary fractions out of the comparison.
    expect({ ...o, seciciResim: Number(o.seciciResim.toFixed(1)) }).toEqual(olcu);
    expect(heroBoyutu(W)).toEqual(hero);
  });
});

describe('pairs and groups', () => {
  test.each([
    ['sican', 'sican', 'cin-ayni'],
    ['sican', 'ejderha', 'cin-sanhe'],
    ['sican', 'okuz', 'cin-liuhe'],
    ['sican', 'at', 'cin-liuchong'],
    ['sican', 'kaplan', 'cin-notr'],
  ])('%s and %s give %s in either order', (a, b, anahtar) => {
    expect(uyumAnahtari(a, b)).toBe(anahtar);
    expect(uyumAnahtari(b, a)).toBe(anahtar);
  });

  test('every animal has groups of 2, 1, 7 and 1 without itself; the Rat has the Dragon and Monkey, the Ox, the Horse', () => {
    for (const k of CIN_ZODYAGI_HAYVANLARI) {
      const g = uyumGruplari(CIN_ZODYAGI_HAYVANLARI, k.slug, (x) => x.slug);
      // Pairs of level and size check the strongest-first order together with the counts; the
      // sizes add up to the 11 other animals.
      expect(g.map((x) => [x.seviye, x.uyeler.length])).toEqual([
        ['guclu', 2],
        ['iyi', 1],
        ['notr', 7],
        ['zorlu', 1],
      ]);
      expect(g.flatMap((x) => x.uyeler).map((x) => x.slug)).not.toContain(k.slug);
    }
    // Members keep the order of the pack, so these joined strings also fix the order within each
    // group.
    const rat = uyumGruplari(CIN_ZODYAGI_HAYVANLARI, 'sican', (x) => x.slug);
    expect(rat.map((x) => x.uyeler.map((u) => u.slug).join())).toEqual(['ejderha,maymun', 'okuz', 'kaplan,tavsan,yilan,koyun,horoz,kopek,domuz', 'at']);
  });
});

describe('the years of a sign page', () => {
  // 1948 lies on the lower limit and is kept. Its last digit 8 gives Earth, and the 4 of 1984
  // gives Wood.
  test('the Rat lists 1948 to 2044, the first of Earth, and its note names 1984 with Wood', () => {
    const y = sayfaYillari('sican');
    expect(y.map((x) => x.yil)).toEqual([1948, 1960, 1972, 1984, 1996, 2008, 2020, 2032, 2044]);
    expect(y[0]?.element.ad).toBe('Toprak');
    expect(yilNotuTr(y, 'Sıçan')).toContain('örneğin 1984 doğumlu biri “Ahşap Sıçan”');
    expect(y.slice(0, 2).map((x) => `${x.yil}`)).toEqual(['1948', '1960']);
    expect(yilNotuDe(y, 'Ratte')).toContain('wer zum Beispiel 1984 geboren ist, ist „Holz-Ratte“');
  });

  // The Pig tests the limits from outside: 1947 falls before 1948, 1959 just before the 1960 where
  // answers and cards begin, and 2043 after both of their ends.
  test('the Pig lists eight years 1959 to 2043, its answer 1971 to 2031, its cards 1971 to 2031', () => {
    expect(sayfaYillari('domuz').map((x) => x.yil)).toEqual([1959, 1971, 1983, 1995, 2007, 2019, 2031, 2043]);
    expect(cevapYillari('domuz')).toEqual([1971, 1983, 1995, 2007, 2019, 2031]);
    expect(kartYillari('domuz')).toEqual([1971, 1983, 1995, 2007, 2019, 2031]);
    // The Rat has years on both card limits, 1960 and 2032, and both count, which makes seven.
    expect(kartYillari('sican')).toHaveLength(7);
  });
});

describe('the questions', () => {
  // Returns a copy with another overview, so the shared pack record stays unchanged for the other
  // tests.
  const tek = (k: CinBurcuKaydi, genelOzet: string) => ({ ...k, genelOzet });

  test('the German Rat names the Dragon and the Monkey in the dative, and the Horse after "mit "', () => {
    const ratte = CIN_ZODYAGI_DE[0]!;
    // Grouping needs Turkish slugs even for the German pack, because the compatibility lookup is
    // keyed by them.
    const g = uyumGruplari(CIN_ZODYAGI_DE, 'sican', (x) => x.trSlug ?? '');
    const [yillar, uyum, ozellik] = sorularDe({ ...ratte, trSlug: 'sican' }, g as never);
    expect(yillar?.s).toBe('Welche Jahre sind Jahre der Ratte?');
    expect(yillar?.c).toContain('1960, 1972, 1984, 1996, 2008, 2020, 2032.');
    expect(uyum?.c).toBe(
      'In der traditionellen chinesischen Astrologie versteht sich die Ratte am besten mit dem Drachen und dem Affen. Die Verbindung, die traditionell die meiste Mühe verlangt: mit dem Pferd.',
    );
    expect(ozellik?.s).toBe('Was sind die wichtigsten Eigenschaften der Ratte?');
  });

  // The three forms take different paths through `ilkCumle`: nothing to cut, a final stop removed,
  // and a cut at the first stop followed by a blank. The answers add their own stop, so one left
  // over would show as two.
  test.each([
    ['one sentence without a stop', 'Ein Satz ohne Punkt'],
    ['one sentence with a stop', 'Ein Satz.'],
    ['two sentences', 'Erster Satz. Zweiter Satz.'],
  ])('an overview of %s gives a third answer with one final full stop', (_ad, ozet) => {
    const tr = CIN_ZODYAGI_HAYVANLARI[0]!;
    expect(sorularTr(tek(tr, ozet), [])[2]?.c).toMatch(/[^.]\.$/);
    expect(sorularDe({ ...tek(CIN_ZODYAGI_DE[0]!, ozet), trSlug: 'sican' }, [])[2]?.c).toMatch(/[^.]\.$/);
    expect(ilkCumle(ozet).endsWith('.')).toBe(false);
  });

  test('the Turkish traits answer lower-cases by Turkish rules, the compatibility answer joins with "ve"', () => {
    const k = { ...CIN_ZODYAGI_HAYVANLARI[0]!, ozellikler: ['İnce', 'Işıltılı'] };
    const g = uyumGruplari(CIN_ZODYAGI_HAYVANLARI, 'sican', (x) => x.slug);
    const [, uyum, ozellik] = sorularTr(k, g);
    expect(ozellik?.c).toContain('öne çıkan özellikleri: ince, ışıltılı. ');
    expect(uyum?.c).toBe('Geleneksel Çin astrolojisinde Sıçan burcunun en uyumlu olduğu burçlar şunlardır: Ejderha ve Maymun. Geleneksel olarak en çok emek isteyen eşleşme: At.');
    // Without groups there are no animals to name, so the answer points to the table instead.
    expect(sorularTr(k, [])[1]?.c).toBe('Sıçan burcunun uyumu, aşağıdaki tabloda 11 burçla tek tek gösterilmiştir.');
  });
});
