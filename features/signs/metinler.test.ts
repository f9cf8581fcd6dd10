// The written texts: every sign and every element pairing has them, in the shape the pages show.
import { elementUyumu } from '../../engines/numerology';
import { BURC_METINLERI } from '../../content/burc/burc-metinleri';
import { BURCLAR } from '../../content/burc/burclar';

/**
 * The braces catch a template value left unfilled and the last branch two blanks in a row. There
 * is no g flag, so repeated test calls keep no position between texts.
 */
const YASAK = /todo|lorem|placeholder|xxx|\{|\}|  /i;
/**
 * An end mark counts only before white space or the end, so '3.5' adds nothing, but the stop of an
 * ordinal such as '27. gün' does. match gives null when nothing is found, hence the empty list.
 */
const cumleSayisi = (t: string) => (t.match(/[.!?…](\s|$)/g) ?? []).length;

/**
 * Returns the first broken rule in words, or null for a good paragraph, so a failed comparison
 * prints its cause.
 */
function paragrafMi(t: string, enAzCumle: number): string | null {
  if (YASAK.test(t)) return 'a placeholder or a doubled blank';
  if (t !== t.trim()) return 'blank at an end';
  if (!/^[A-ZÇĞİÖŞÜ0-9“]/.test(t)) return 'does not start with a capital';
  if (!/[.!?]$/.test(t)) return 'does not end a sentence';
  if (cumleSayisi(t) < enAzCumle) return `fewer than ${enAzCumle} sentences`;
  return null;
}

const PARAGRAFLAR = ['donemselTema', 'kadinYorumu', 'erkekYorumu', 'askDili', 'iliskiDinamigi', 'kariyerPara', 'stresTepkisi'] as const;

describe('sign texts', () => {
  test('every record carries the texts of its table entry', () => {
    // The order is compared as well: the texts must be written in the order of the sign table.
    expect(Object.keys(BURC_METINLERI)).toEqual(BURCLAR.map((b) => b.slug));
    for (const b of BURCLAR) expect(b).toMatchObject(BURC_METINLERI[b.slug]);
  });

  test.each(BURCLAR.map((b) => [b.slug, b] as const))('%s: seven paragraphs of three sentences or more', (_, b) => {
    for (const alan of PARAGRAFLAR) {
      expect([alan, paragrafMi(b[alan], 3)]).toEqual([alan, null]);
      expect(b[alan].length).toBeGreaterThan(200);
    }
    // Within one sign the seven fields must differ, which catches a paragraph pasted into a second
    // field.
    expect(new Set(PARAGRAFLAR.map((a) => b[a])).size).toBe(PARAGRAFLAR.length);
  });

  test.each(BURCLAR.map((b) => [b.slug, b] as const))('%s: four to six short lines per list, no sentence full stops', (_, b) => {
    for (const liste of [b.gucluYonler, b.golgeYonler]) {
      expect(liste.length).toBeGreaterThanOrEqual(4);
      expect(liste.length).toBeLessThanOrEqual(6);
      for (const satir of liste) {
        // One capital and then 8 to 60 characters other than a full stop, so a line has 9 to 61
        // characters and no full stop anywhere.
        expect(satir).toMatch(/^[A-ZÇĞİÖŞÜ][^.]{8,60}$/);
        expect(YASAK.test(satir)).toBe(false);
      }
    }
  });

  test('no two signs share a paragraph or a line', () => {
    // All paragraphs and lines go into one pool, so a line repeated within a sign, or in both of
    // its lists, fails too. Only exact repeats are found.
    const hepsi = BURCLAR.flatMap((b) => [...PARAGRAFLAR.map((a) => b[a]), ...b.gucluYonler, ...b.golgeYonler]);
    expect(new Set(hepsi).size).toBe(hepsi.length);
  });

  test('the outlook speaks of the years it covers', () => {
    // Both years are written out here and have to change together with the outlook texts.
    for (const b of BURCLAR) expect(b.donemselTema).toMatch(/2026/);
    for (const b of BURCLAR) expect(b.donemselTema).toMatch(/2027/);
  });
});

describe('elementUyumu', () => {
  const ELEMENTLER = ['Ateş', 'Toprak', 'Hava', 'Su'] as const;
  // All sixteen ordered pairs, so each mixed pair is tested from both sides and each element also
  // with itself.
  const ciftler = ELEMENTLER.flatMap((a) => ELEMENTLER.map((b) => [a, b] as const));

  test.each(ciftler)('%s with %s: a score and its text', (a, b) => {
    const k = elementUyumu(a, b)!;
    expect(Number.isInteger(k.puan) && k.puan >= 0 && k.puan <= 100).toBe(true);
    // The score is the same from either side, while the title and text belong to one direction, as
    // the next test requires.
    expect(k.puan).toBe(elementUyumu(b, a)!.puan);
    expect(k.baslik).toMatch(/^[A-ZÇĞİÖŞÜ][^.]{5,40}$/);
    expect(paragrafMi(k.aciklama, 3)).toBeNull();
  });

  test('sixteen different texts, told from the first element’s side', () => {
    const metinler = ciftler.map(([a, b]) => elementUyumu(a, b)!);
    expect(new Set(metinler.map((m) => m.baslik)).size).toBe(16);
    expect(new Set(metinler.map((m) => m.aciklama)).size).toBe(16);
  });

  test('fire ranks its own element, then air, earth, water; each element likes itself or its partner best', () => {
    const p = (a: string, b: string) => elementUyumu(a, b)!.puan;
    expect(p('Ateş', 'Ateş')).toBeGreaterThan(p('Ateş', 'Hava'));
    expect(p('Ateş', 'Hava')).toBeGreaterThan(p('Ateş', 'Toprak'));
    expect(p('Ateş', 'Toprak')).toBeGreaterThan(p('Ateş', 'Su'));
    const es = { Ateş: 'Hava', Hava: 'Ateş', Toprak: 'Su', Su: 'Toprak' } as const;
    for (const a of ELEMENTLER) {
      // Sorts a copy by falling score and keeps the best two. The final sort puts the names in a
      // fixed order, so it doesn't matter whether the element itself or its partner leads.
      const enIyiIki = [...ELEMENTLER].sort((x, y) => p(a, y) - p(a, x)).slice(0, 2).sort();
      expect(enIyiIki).toEqual([a, es[a]].sort());
    }
  });

  test('the page of koc lists its eleven signs by element harmony', () => {
    const koc = BURCLAR[0]!;
    // Sorting is stable, so signs with equal scores keep their zodiac order: the fire signs Aslan
    // and Yay come first, then the air, earth and water signs. filter has already made a new list,
    // so BURCLAR itself is not reordered.
    const sirali = BURCLAR.filter((b) => b.slug !== 'koc').sort((x, y) => elementUyumu(koc.element, y.element)!.puan - elementUyumu(koc.element, x.element)!.puan);
    expect(sirali.map((b) => b.ad)).toEqual(['Aslan', 'Yay', 'İkizler', 'Terazi', 'Kova', 'Boğa', 'Başak', 'Oğlak', 'Yengeç', 'Akrep', 'Balık']);
  });

  // Only the exact Turkish names count, and one unknown side is enough: 'Su' is valid, yet with
  // 'Water' there is no result.
  test.each([['Fire', 'Ateş'], ['ates', 'Su'], ['', ''], ['Su', 'Water']])('%p with %p gives nothing', (a, b) => {
    expect(elementUyumu(a, b)).toBeUndefined();
  });
});
