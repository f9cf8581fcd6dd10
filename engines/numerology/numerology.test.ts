/*
 * Pins the results of the numerology engine as seen through its index. The cases go from the parts
 * to the whole: letters and vowels, digit reductions and date parsing come first, then calcCore,
 * which joins them, then the astrology functions that take a parsed date and a life path. Most
 * expectations are written out as literal numbers, so a changed letter value or reduction rule
 * shows up here. No test leaves state for another, so each can run alone.
 */
import {
  burcSansliSayisi,
  calcAstro,
  calcCore,
  calcPersonalYear,
  compoundForm,
  forceSingle,
  getParity,
  isVowelAt,
  luckyByNumber,
  nameNumbers,
  normalizeName,
  numberAffinity,
  parseDate,
  planetBehavior,
  reduceNumber,
  zodiacKey,
} from './index';

describe('name normalisation and the vowel rule', () => {
  test.each([
    ['Aysu Yeşil', 'AYSUYESIL'],
    ['Mary Ann', 'MARYANN'],
    ['çağrı ılgın', 'CAGRIILGIN'],
    ['İIıi Öö Üü Şş Ğğ', 'IIIIOOUUSSGG'],
    ['Mehmet Öztürk', 'MEHMETOZTURK'],
    ["O'Neil 3rd", 'ONEILRD'],
    ['😀 Ali', 'ALI'],
    ['José', 'JOSE'],
    ['Jose\u0301', 'JOSE'],
    ['Ñoño Muñoz-Ibáñez', 'NONOMUNOZIBANEZ'],
    ['João Gonçalves', 'JOAOGONCALVES'],
    ['Zoë Lætitia Œuvray', 'ZOELAETITIAOEUVRAY'],
    ['Hélène Lefèvre', 'HELENELEFEVRE'],
    ['Jürgen Straße Ähre', 'JURGENSTRASSEAHRE'],
    ['Øyvind Łukasz Đorđe Þór', 'OYVINDLUKASZDORDETHOR'],
  ])('%s normalises to %s', (ad, beklenen) => {
    expect(normalizeName(ad)).toBe(beklenen);
  });

  test('an accented name counts as its plain spelling', () => {
    expect(nameNumbers('José Müller')).toEqual(nameNumbers('Jose Muller'));
    expect(nameNumbers('Zoë')).toEqual(nameNumbers('Zoe'));
  });

  test.each([
    ['Heidi Schmidt', 'de-DE', 'HEIDI SCHMIDT'],
    ['Inès Weiß', 'fr-FR', 'INÈS WEISS'],
    ['Ayşe Işık', 'tr-TR', 'AYŞE IŞIK'],
    ['Ali İnce', 'tr', 'ALİ İNCE'],
  ])('the name %s is upper-cased by the rules of %s', (ad, yerel, beklenen) => {
    // fullName is for display and keeps its accents, unlike normalizeName. The locale decides the
    // capital of i: HEIDI in German, İNCE in Turkish.
    expect(calcCore(ad, '01-01-1990', yerel)?.fullName).toBe(beklenen);
  });

  // The end of the name counts as "before a consonant", as in LY, and a following Y does not count
  // as a vowel, as in YY.
  test('Y before a consonant is a vowel, before a vowel a consonant', () => {
    const ad = normalizeName('Aysu Yeşil');
    expect(isVowelAt(ad, 1)).toBe(true);
    expect(isVowelAt(ad, 4)).toBe(false);
    expect(isVowelAt('MARYANN', 3)).toBe(false);
    expect(isVowelAt('LY', 1)).toBe(true);
    expect(isVowelAt('YY', 0)).toBe(true);
  });

  test.each([
    ['Mary Ann', 32, 2, 30, 5, 2, 3],
    ['Yusuf', 20, 6, 14, 2, 6, 5],
    ['12345', 0, 0, 0, 0, 0, 0],
  ])('name numbers of %s', (ad, d, s, p, dr, sr, pr) => {
    // Soul urge and personality split the letters between them, so their raw sums add up to
    // destiny: 2 + 30 = 32 for Mary Ann, whose Y stands before A and counts as a consonant.
    expect(nameNumbers(ad)).toEqual({
      destinyRaw: d,
      soulUrgeRaw: s,
      personalityRaw: p,
      destiny: dr,
      soulUrge: sr,
      personality: pr,
    });
  });
});

describe('reductions', () => {
  test.each([
    [0, 0],
    [-4, 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [7, 7],
    [29, 11],
    [38, 11],
    [2009, 11],
    [1984, 22],
    [1999, 1],
    [33, 33],
    [44, 8],
  ])('reduceNumber(%p) = %p', (n, beklenen) => {
    // Reduction stops at 11, 22 and 33 but not at 44: 1984 gives 22 and stays, while 1999 goes 28,
    // 10, 1.
    expect(reduceNumber(n)).toBe(beklenen);
  });

  test.each([
    [11, 2],
    [22, 4],
    [33, 6],
    [1999, 1],
    [0, 0],
    [-5, -5],
    [Infinity, 0],
    [Number.NaN, 0],
  ])('forceSingle(%p) = %p', (n, beklenen) => {
    // Master numbers are reduced too, and a negative number comes back unchanged, where
    // reduceNumber gives 0.
    expect(forceSingle(n)).toBe(beklenen);
  });

  test.each([
    [34, 7, '34/7'],
    [29, 11, '11'],
    [123, 6, '6'],
    [389, 2, '20/2'],
    [9, 9, '9'],
    [Infinity, 7, '7'],
  ])('compoundForm(%p, %p) = %p', (ham, indirgenmis, beklenen) => {
    // The raw sum is first brought to two digits: 389 becomes 20, hence 20/2, while 123 becomes 6,
    // which equals the result and stands alone.
    expect(compoundForm(ham, indirgenmis)).toBe(beklenen);
  });
});

describe('date parsing', () => {
  test.each([
    ['29.11.1993', '29-11-1993'],
    ['1/2/1990', '01-02-1990'],
    ['31.02.1990', '31-02-1990'],
    ['1,,2,,1999', '01-02-1999'],
    ['12 03 1985 Pazartesi', '12-03-1985'],
    ['+5-6-1985abc', '05-06-1985'],
    ['  7\t8\n01990 ', '07-08-1990'],
    ['1.1.123456', '01-01-123456'],
  ])('%p reads as %p', (metin, iso) => {
    // Day and month are checked only against their own ranges, so 31 February is accepted.
    expect(parseDate(metin)?.iso).toBe(iso);
  });

  test.each(['1990-02-01', '01.02.90', '5/13/2000', '0.1.1990', '32.1.1990', '1.2', '', '   ', 'a.1.1990', '1.x2.1990'])(
    '%p gives none',
    (metin) => {
      expect(parseDate(metin)).toBeUndefined();
    },
  );

  test('a value that is not text gives none', () => {
    expect(parseDate(undefined as unknown as string)).toBeUndefined();
    expect(parseDate(19900101 as unknown as string)).toBeUndefined();
  });
});

describe('core numbers', () => {
  test('Aysu Yeşil, 29.11.1993', () => {
    const c = calcCore('  Aysu Yeşil ', '29.11.1993');
    expect(c).toMatchObject({
      lifePath: 8,
      lifePathRaw: 44,
      destiny: 1,
      destinyRaw: 37,
      soulUrge: 7,
      soulUrgeRaw: 25,
      personality: 3,
      personalityRaw: 12,
      fullName: 'AYSU YEŞİL',
      birthDate: '29-11-1993',
      parsed: { rDay: 11, rMonth: 11, rYear: 22 },
    });
    expect(calcPersonalYear(c!.parsed, 2026)).toBe(5);
  });

  test('Mary Ann, 1/2/1990', () => {
    expect(calcCore('Mary Ann', '1/2/1990')).toMatchObject({
      lifePath: 4,
      destiny: 5,
      soulUrge: 2,
      personality: 3,
      birthDate: '01-02-1990',
    });
  });

  test.each([
    ['4.1.1950', 11],
    ['6.1.1950', 4],
    ['29.11.1993', 8],
  ])('life path of %s adds the reduced parts: %p', (tarih, lp) => {
    // 4.1.1950 gives 4 + 1 + 6 = 11. Adding all the digits at once would give 20 and so 2, which
    // is why this date tells the two methods apart.
    expect(calcCore('A', tarih)?.lifePath).toBe(lp);
  });

  test.each([
    ['', '1.1.1990'],
    ['   ', '1.1.1990'],
    ['Ali', '1.13.1990'],
  ])('blank name or bad date gives none (%p, %p)', (ad, tarih) => {
    expect(calcCore(ad, tarih)).toBeUndefined();
  });

  test('a name of digits keeps the date numbers and zero name numbers', () => {
    expect(calcCore('2024', '4.1.1950')).toMatchObject({ lifePath: 11, destiny: 0, soulUrge: 0, personality: 0 });
  });

  test('Turkish upper case for i and ı', () => {
    expect(calcCore('ılgın işık', '1.1.1990')?.fullName).toBe('ILGIN İŞIK');
  });
});

describe('numerology-astrology bridge', () => {
  test.each([
    [21, 3, 'koc'],
    [20, 3, 'balik'],
    [19, 2, 'balik'],
    [18, 2, 'kova'],
    [22, 12, 'oglak'],
    [21, 12, 'yay'],
    [19, 1, 'oglak'],
    [20, 1, 'kova'],
    [19, 4, 'koc'],
    [20, 4, 'boga'],
    [23, 7, 'aslan'],
    [31, 2, 'balik'],
    [10, 13, 'balik'],
  ])('day %p month %p gives %s', (gun, ay, slug) => {
    expect(zodiacKey(gun, ay)).toBe(slug);
  });

  test.each([
    [11, 2, 'cift'],
    [33, 6, 'cift'],
    [22, 4, 'cift'],
    [7, 7, 'tek'],
  ])('life path %p uses the entries of %p', (lp, n, parity) => {
    // Parity follows the reduced number, so 33 counts as even through 6.
    const a = calcAstro(parseDate('5.5.1990')!, lp);
    expect(a.lucky).toBe(luckyByNumber[n]);
    expect(a.affinity).toBe(numberAffinity[n]);
    expect(a.planet).toBe(planetBehavior[n]);
    expect(a.parityKey).toBe(parity);
  });

  test.each([
    ['29.5.1990', 7, [7]],
    ['16.5.1990', 7, [7]],
    ['4.5.1990', 1, [1, 4]],
    ['22.5.1990', 3, [3]],
  ])('lucky numbers of %s with life path %p', (tarih, lp, beklenen) => {
    // Day 4 adds its number to the list. Day 16 reduces to 7, which is already there, and days 29
    // and 22, which reduceNumber leaves at 11 and 22, add nothing.
    expect(calcAstro(parseDate(tarih)!, lp).luckyNumbers).toEqual(beklenen);
  });

  test('a life path without entries falls back to the entries of 1', () => {
    const a = calcAstro(parseDate('1.1.1990')!, 0);
    expect(a.lucky).toBe(luckyByNumber[1]);
    expect(a.luckyNumbers).toEqual([1]);
    expect(a.signKey).toBe('oglak');
  });

  test('every affinity row splits 1 to 9', () => {
    for (let n = 1; n <= 9; n++) {
      const r = numberAffinity[n]!;
      expect([...r.dost, ...r.dusman, ...r.notr].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    }
  });

  test.each([
    ['', 1],
    ['ejderha', 1],
    ['yengec', 2],
    ['akrep', 9],
    ['toString', 1],
  ])('burcSansliSayisi(%p)', (slug, sayi) => {
    // "toString" guards against a lookup that finds a property inherited from Object.
    const s = burcSansliSayisi(slug);
    expect(s.sayi).toBe(sayi);
    expect(s.lucky).toBe(luckyByNumber[sayi]);
  });

  test('getParity', () => {
    // In JavaScript -3 % 2 is -1, so a test for a remainder of 1 would miss negative odd numbers.
    expect([0, 1, 2, 11, -3].map(getParity)).toEqual(['cift', 'tek', 'cift', 'tek', 'tek']);
  });
});
