/*
 * Checks the calculators' plain functions without drawing a page: name numbers, the choice of
 * reading, archetype lines, life paths and pair keys. Most cases are tables of typed input and
 * expected result, with null standing for input that gives no number. The date cases hand in a
 * fixed "today", so their outcome does not depend on the day the tests run.
 */
import { YASAM_YOLU_DE } from '../../../content/de/yasam-yolu';
import { YASAM_YOLU_EN } from '../../../content/en/yasam-yolu';
import { arketip, BOS_KISI, ciftAnahtari, farkliSayilar, harfKatla, isimHesapla, okumaTuru, rakamlar, uyumHesapla, yasamYolu, type KisiGirdisi } from './hesap';

/**
 * Names for the umlautYaz argument: false strips an umlaut to its base letter, true writes it out
 * first.
 */
const EN = false;
const DE = true;

describe('name numbers on the English and German pages', () => {
  test.each([
    // name, German rules, destiny, soul urge, personality
    ['Bär', EN, 3, 1, 11],
    ['Bär', DE, 8, 6, 11],
    ['Ri', EN, 9, 9, 9],
    ['Ai', DE, 1, 1, 0],
    ['Ñandú', EN, 9, 4, 5],
    ['Ñandú', DE, 9, 4, 5],
    // an umlaut typed as a letter with a combining mark counts like the single letter
    ['Ba\u0308r', DE, 8, 6, 11],
    ['Ba\u0308r', EN, 3, 1, 11],
    // ß and its capital are both written out as SS
    ['Groß', DE, 6, 6, 9],
    ['GROẞ', DE, 6, 6, 9],
    ['Gross', EN, 6, 6, 9],
    // other characters are ignored, the Latin letters still count
    ['Ri 42 ✨ Ωμέγα', EN, 9, 9, 9],
  ])('%p (German %p) gives %p, %p, %p', (ad, de, destiny, soulUrge, personality) => {
    // With A=1, B=2, E=5 and R=9, "Bar" adds up to 12 and so 3, while "Baer" adds up to 17 and so
    // 8. The consonants give 11 both times, which is kept unreduced.
    expect(isimHesapla(ad, de)).toEqual({ destiny, soulUrge, personality });
  });

  test.each(['', '   ', 'Ωμέγα', '123 - !', '\u0308'])('%p has no Latin letter and gives no numbers', (ad) => {
    expect(isimHesapla(ad, EN)).toBeNull();
    expect(isimHesapla(ad, DE)).toBeNull();
  });

  test('the German page writes out the seven umlaut letters before the accents go', () => {
    // The capital umlauts become two capitals, and é loses its accent under both rules. With the
    // German rules off, ß stays as it is, since it has no accent to strip.
    expect(harfKatla('Äöü ÄÖÜ ß é', DE)).toBe('AEoeue AEOEUE ss e');
    expect(harfKatla('Äöü ÄÖÜ ß é', EN)).toBe('Aou AOU ß e');
  });

  test.each([
    [{ destiny: 9, soulUrge: 9, personality: 9 }, 'ayni'],
    [{ destiny: 1, soulUrge: 1, personality: 0 }, 'iki'],
    [{ destiny: 3, soulUrge: 11, personality: 3 }, 'iki'],
    [{ destiny: 3, soulUrge: 1, personality: 11 }, 'farkli'],
  ] as const)('%p selects the reading %p', (sayilar, beklenen) => {
    // The 0 of a name without consonants takes part like other values: 1, 1, 0 is two equal
    // numbers, not a special case.
    expect(okumaTuru(sayilar)).toBe(beklenen);
  });
});

describe('archetype lines', () => {
  const paket = [
    { slug: '11', title: 'The Light (Master Number)' },
    { slug: '22', title: 'The Builder (master number)' },
    { slug: '33', title: 'Der Heiler (MEISTERZAHL)' },
  ];
  test.each([
    [11, /\s*\(Master Number\)/, 'The Light'],
    // the English mark is matched in its exact case only
    [22, /\s*\(Master Number\)/, 'The Builder (master number)'],
    [33, /\s*\(Meisterzahl\)/i, 'Der Heiler'],
    [0, /\s*\(Master Number\)/, ''],
    [10, /\s*\(Master Number\)/, ''],
  ])('number %p', (n, ek, beklenen) => {
    expect(arketip(paket, n, ek)).toBe(beklenen);
  });

  test.each([
    ['en', YASAM_YOLU_EN],
    ['de', YASAM_YOLU_DE],
  ])('the %s pack names an archetype for every number a calculator can show', (_dil, p) => {
    // One pattern covers both languages' marks, so a title made of nothing but its mark would also
    // fail here.
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33]) expect(arketip(p, n, /\s*\((Master Number|Meisterzahl)\)/i)).not.toBe('');
  });
});

describe('life path of a person', () => {
  // Months count from 0 in a Date, so this is 15 June 2026 at noon, local time.
  const bugun = new Date(2026, 5, 15, 12);
  const kisi = (gun: string, ay: string, yil: string, ad = ''): KisiGirdisi => ({ ad, gun, ay, yil });

  test.each([
    [kisi('26', '7', '1978'), 22],
    [kisi('29', '2', '2000'), 6],
    [kisi('05', '01', '1990'), 7],
    [kisi('5', '1', '1990', 'Anna'), 7],
    [kisi('1', '1', '1900'), 3],
    // today is a birth date, tomorrow is not
    [kisi('15', '6', '2026'), 4],
    [kisi('16', '6', '2026'), null],
    [kisi('1', '1', '2027'), null],
    [kisi('29', '2', '1900'), null],
    [kisi('31', '4', '1990'), null],
    [kisi('1', '1', '1899'), null],
    [kisi('0', '1', '1990'), null],
    [kisi('1', '00', '1990'), null],
    [kisi('', '1', '1990'), null],
    [kisi('1', '13', '1990'), null],
  ])('%p gives %p', (k, beklenen) => {
    // 26.7.1978 gives 22 because day, month and year are reduced separately: 8 + 7 + 7. Adding all
    // digits at once would give 40 and so 4. The row with "Anna" shows that a name leaves the life
    // path unchanged.
    expect(yasamYolu(k, bugun)).toBe(beklenen);
  });

  test('the display names fall back to the person labels, blanks counting as none', () => {
    const r = uyumHesapla(kisi('26', '7', '1978', '  '), kisi('1', '1', '2000', ' Lea '), ['Person 1', 'Person 2'], bugun);
    // 1.1.2000 gives 1 + 1 + 2 = 4.
    expect(r).toEqual({ lpA: 22, lpB: 4, adA: 'Person 1', adB: 'Lea' });
    expect(uyumHesapla(BOS_KISI, BOS_KISI, ['Person 1', 'Person 2'], bugun)).toBeNull();
    expect(uyumHesapla(kisi('26', '7', '1978'), BOS_KISI, ['Person 1', 'Person 2'], bugun)).toBeNull();
  });

  test('only digits enter a date field', () => {
    expect(rakamlar('1a9/8 7.')).toBe('1987');
    expect(rakamlar('abc')).toBe('');
  });
});

describe('pair key', () => {
  test.each([
    [1, 2, 'insa-oncu'],
    [2, 1, 'insa-oncu'],
    [11, 4, 'insa-insa'],
    [22, 8, 'insa-insa'],
    [33, 3, 'yaratici-yaratici'],
    [5, 7, 'oncu-oncu'],
    [9, 1, 'oncu-yaratici'],
    [6, 2, 'insa-yaratici'],
  ])('%p and %p give %p', (a, b, beklenen) => {
    // The groups are joined in text order, so "insa" leads "oncu" even when the first person's
    // number is the oncu one.
    expect(ciftAnahtari(a, b)).toBe(beklenen);
  });

  test('equal numbers are linked once', () => {
    expect(farkliSayilar(7, 7)).toEqual([7]);
    expect(farkliSayilar(22, 4)).toEqual([22, 4]);
  });
});
