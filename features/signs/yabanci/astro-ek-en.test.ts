// The English astrology pack the compatibility, lucky-number, Chinese-zodiac and star-book pages read.
import { astroEk, elementUyumuEn, nitelikMetniEn } from '../../../content/en/astro-ek';
import { burcNitelik, nitelikAnahtari, type NitelikAdi } from '../../../content/burc/cift-katmani';

/**
 * Checks the English pack's lookups from both sides: each key the pages can form must reach a
 * text, and a key outside the tables must give undefined. The names below are the Turkish ones the
 * keys are built from, and the loops combine them into every ordered pair.
 */
const NITELIKLER: readonly NitelikAdi[] = ['Öncü', 'Sabit', 'Değişken'];
const ELEMENTLER = ['Ateş', 'Toprak', 'Hava', 'Su'];

describe('the modality key', () => {
  test.each([
    ['boga', 'aslan', 'Sabit-Sabit'],
    ['koc', 'basak', 'Değişken-Öncü'],
    ['basak', 'koc', 'Değişken-Öncü'],
    // code-point order would give "Sabit-Öncü", which no text carries
    ['boga', 'koc', 'Öncü-Sabit'],
    ['koc', 'boga', 'Öncü-Sabit'],
  ])('%s with %s', (a, b, anahtar) => {
    // The non-null marks only satisfy the types; a slug without a modality would still have to
    // fail the comparison.
    expect(nitelikAnahtari(burcNitelik(a)!, burcNitelik(b)!)).toBe(anahtar);
  });

  test('every ordered pair is the two names in Turkish collation, and each key has its English text', () => {
    // Turkish collation puts Ö before S, so the order is Değişken, Öncü, Sabit. By code points Ö
    // comes after S, and a plain sort would turn the last two round.
    const tr = new Intl.Collator('tr');
    for (const a of NITELIKLER) {
      for (const b of NITELIKLER) {
        const anahtar = nitelikAnahtari(a, b);
        expect(anahtar).toBe([a, b].sort(tr.compare).join('-'));
        expect(nitelikMetniEn(anahtar)).toEqual(expect.any(String));
      }
    }
  });

  // "constructor" and "__proto__" exist on every ordinary object, so they show that a lookup does
  // not reach inherited members.
  test.each(['Sabit-Öncü', '', 'constructor', '__proto__'])('no modality text for %p', (anahtar) => {
    expect(nitelikMetniEn(anahtar)).toBeUndefined();
  });
});

describe('astroEk', () => {
  test.each([
    ...[1, 2, 3, 4, 5, 6].map((n) => [`aci-${n}`, ['metin']] as const),
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [`sans-${n}`, ['renk', 'gun', 'tas', 'yorum']] as const),
    ...['ayni', 'sanhe', 'liuhe', 'liuchong', 'notr'].map((k) => [`cin-${k}`, ['baslik', 'aciklama']] as const),
  ])('%s answers with its fields', (anahtar, alanlar) => {
    const kayit = astroEk(anahtar) as Record<string, unknown> | undefined;
    // `\S` asks for at least one visible character, so a blank field fails, and so does a missing
    // record, which reads as undefined.
    for (const alan of alanlar) expect(kayit?.[alan]).toEqual(expect.stringMatching(/\S/));
  });

  // 0, 7 and 10 lie just outside the ranges 1 to 6 and 1 to 9 tested above.
  test.each(['aci-0', 'aci-7', 'sans-10', 'constructor', '__proto__', ''])('%p gives nothing', (anahtar) => {
    expect(astroEk(anahtar)).toBeUndefined();
  });
});

describe('elementUyumuEn', () => {
  test('all sixteen ordered pairs, each told from its own side', () => {
    const basliklar = ELEMENTLER.flatMap((a) => ELEMENTLER.map((b) => elementUyumuEn(a, b)?.baslik));
    expect(basliklar.every((b) => typeof b === 'string' && b.length > 0)).toBe(true);
    // Four elements by four make 16 distinct headings, so "Ateş" with "Su" cannot share one with
    // "Su" with "Ateş".
    expect(new Set(basliklar).size).toBe(16);
    expect(elementUyumuEn('Ateş', 'Su')?.aciklama).not.toBe(elementUyumuEn('Su', 'Ateş')?.aciklama);
  });

  // "Fire" finds nothing because the keys hold Turkish element names, even in the English pack.
  test.each([
    ['Fire', 'Ateş'],
    ['Ateş', ''],
    ['constructor', 'Su'],
    ['', ''],
  ])('nothing for %p with %p', (a, b) => {
    expect(elementUyumuEn(a, b)).toBeUndefined();
  });
});
