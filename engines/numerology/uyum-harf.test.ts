/*
 * Checks the compatibility groups and the letter counts that work on a name as typed. Each
 * Kabbalah and Abjad case follows one name from its letters to a total and from that total to its
 * reduced number, so a failure shows which of the two steps moved. The last table runs Turkish
 * spellings through the Pythagorean count for comparison.
 */
import { abjadSingle, calculateAbjad, calculateKabala, compatGroup, GROUP_LABELS, harflereAyir, kabalaSingle, nameNumbers } from './index';

test.each([
  ['oncu', [1, 5, 7]],
  ['insa', [2, 4, 8, 11, 22]],
  ['yaratici', [3, 6, 9, 33]],
])('the group %s holds %j, each with a Turkish label', (grup, sayilar) => {
  for (const n of sayilar) expect(compatGroup(n)).toBe(grup);
  expect(GROUP_LABELS[grup as keyof typeof GROUP_LABELS]).toMatch(/[a-zçğıöşü]{4}/);
});

describe('letters as typed', () => {
  test.each([
    ['Ali', ['A', 'L', 'İ']],
    ['ışık', ['I', 'Ş', 'I', 'K']],
    ['IŞIK', ['I', 'Ş', 'I', 'K']],
    ['José', ['J', 'O', 'S', 'E']],
    ['Çağ 2 !', ['Ç', 'A', 'Ğ']],
    ['', []],
  ])('%j → %j', (ad, harfler) => {
    // Turkish letters survive the split, while other accents are dropped: Ş stays, É becomes E.
    expect(harflereAyir(ad)).toEqual(harfler);
  });
});

describe('Kabbalah and Abjad', () => {
  // alef 1 + lamed 30 + yod 10; elif 1 + lam 30 + ye 10
  test.each([
    ['Ali', 41, 5, 41, 5],
    // mem 40 + he 5 + het 8 + mem 40 + he 5 + tav 400 → 498 → 21 → 3; mim 40 + he 5 + ha 8 + mim 40 + he 5 + te 400
    ['Mehmet', 498, 3, 498, 3],
    // yod 10 + vav 6 + samekh 60 + he 5; ze 7 + vav 6 + sin 60 + he 5
    ['José', 81, 9, 78, 6],
    // tsadi 90 + alef 1 + gimel 3; cim 3 + elif 1 + gayn 1000
    ['Çağ', 94, 4, 1004, 5],
    // shin 300 + yod 10 + resh 200 + yod 10 + nun 50 → 570 → 12 → 3; şın 300 + ye 10 + rı 200 + ye 10 + nun 50
    ['Şirin', 570, 3, 570, 3],
    ['1234', 0, 0, 0, 0],
  ])('%s: Kabbalah %i → %i, Abjad %i → %i', (ad, kTop, kTek, aTop, aTek) => {
    expect(calculateKabala(ad).total).toBe(kTop);
    expect(kabalaSingle(kTop)).toBe(kTek);
    expect(calculateAbjad(ad).total).toBe(aTop);
    expect(abjadSingle(aTop)).toBe(aTek);
  });

  test('upper and lower case and the dotted and dotless I give the same totals', () => {
    expect(calculateKabala('işık').total).toBe(calculateKabala('İŞIK').total);
    expect(calculateAbjad('IŞIK').total).toBe(calculateAbjad('ışık').total);
    expect(calculateKabala('ali').total).toBe(calculateKabala('ALİ').total);
  });

  test('reductions keep the master numbers like the Pythagorean count', () => {
    // 29 and 38 stop at 11, whereas 299 goes through 20 to 2.
    expect([kabalaSingle(29), abjadSingle(38), kabalaSingle(2200), abjadSingle(299)]).toEqual([11, 11, 4, 2]);
  });
});

test.each([
  ['Çağ', 11],
  ['Güneş', 3],
  ['Işık', 3],
  ['ışık', 3],
  ['José', 4],
  ['123 !', 0],
])('the Pythagorean number of %s is %i', (ad, sayi) => {
  // Ç, ğ and ş count as C, G and S: Çağ is 3 + 1 + 7 = 11, kept as a master number.
  expect(nameNumbers(ad).destiny).toBe(sayi);
});
