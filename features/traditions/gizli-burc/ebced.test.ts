/*
 * Checks the counting rules without any page: letters to values, two names to a sign, a date to a
 * birth sign, and a sign to its friendly signs. The tables hold totals worked out from the letter
 * values, so changing a value or a rule shifts several rows at once.
 */
import { dogumBurcu, dostBurclar, gecerliIsim, gizliBurcHesapla, isimEbced, kalandanFasil, sadelestir } from './ebced';

describe('isimEbced', () => {
  // "taxi" is 400 + 10 = 410 in Turkish, where x is not written, and 490 in foreign mode, where x
  // becomes k + s (20 + 60). A lone "a" is 1 because the opening rule comes before the final one,
  // and "aa" is 1 + 5.
  test.each([
    ['kalem', false, 90],
    ['anne', false, 56],
    ['saat', false, 460],
    ['a', false, 1],
    ['aa', false, 6],
    ['kitap', false, 432],
    ['kitap kalem', false, 522],
    ['su', false, 66],
    ['taxi', false, 410],
    ['taxi', true, 490],
    ['Schach', true, 303],
    ['Schach', false, 76],
    ['phase', true, 145],
    ['phase', false, 72],
    ['Straße', false, 725],
    ['Straße', true, 725],
    ['café', false, 88],
    ['œuvre', true, 212],
    ['ILIK', false, 61],
    ['ILIK', true, 61],
    ['s\u0327', false, 60],
    ['ş', false, 300],
    ['xax', false, 0],
    ['xax', true, 160],
    ['', false, 0],
    ['1234', false, 0],
    ['x', false, 0],
    ['  kalem -- kitap  ', false, 522],
  ] as const)('%p (foreign %p) totals %p', (isim, yabanci, toplam) => {
    expect(isimEbced(isim, yabanci).toplam).toBe(toplam);
    // A name is valid exactly when its total is above 0.
    expect(gecerliIsim(isim, yabanci)).toBe(toplam > 0);
  });

  test('kalem: three written consonants joined in Arabic, the inner vowels unwritten', () => {
    const k = isimEbced('kalem').kelimeler[0]!;
    expect(k.arapca).toBe('\u0643\u0644\u0645');
    expect(k.harfler.map((h) => [h.latin, h.deger, h.kural])).toEqual([
      ['k', 20, 'unsuz'],
      ['a', 0, 'yazilmaz'],
      ['l', 30, 'unsuz'],
      ['e', 0, 'yazilmaz'],
      ['m', 40, 'unsuz'],
    ]);
  });

  test('anne: an opening vowel, a doubled consonant and a final e', () => {
    expect(isimEbced('anne').kelimeler[0]!.harfler.map((h) => [h.arapca, h.deger, h.kural])).toEqual([
      ['\u0627', 1, 'bas'],
      ['\u0646', 50, 'unsuz'],
      ['', 0, 'sedde'],
      ['\u0647', 5, 'son'],
    ]);
  });

  test('the Turkish dotted and dotless I keep their letter; the foreign rules read I as i', () => {
    expect(isimEbced('ILIK').kelimeler[0]!.kelime).toBe('ılık');
    expect(isimEbced('ILIK', true).kelimeler[0]!.kelime).toBe('ilik');
    expect(sadelestir('İSMAİL')).toBe('ismail');
    // Plain lower-casing turns İ into i plus a combining dot, which the mark removal then drops.
    expect(sadelestir('İSMAİL', true)).toBe('ismail');
  });

  test('œ separates words; x keeps its place without a record; girdi is the trimmed input', () => {
    expect(isimEbced('œuvre', true).kelimeler.map((k) => k.kelime)).toEqual(['uvre']);
    const x = isimEbced('xax');
    expect(x.kelimeler[0]!.kelime).toBe('xax');
    // The a stands between two x, so it is neither first nor last and stays unwritten. Dropping x
    // earlier would make it an opening vowel worth 1.
    expect(x.kelimeler[0]!.harfler.map((h) => h.kural)).toEqual(['yazilmaz']);
    expect(isimEbced('  Ada  ').girdi).toBe('Ada');
    expect(sadelestir('Schach', true)).toBe('şaç');
  });
});

describe('gizliBurcHesapla', () => {
  test('kitap with kalem: 522, remainder 6, Virgo under Mercury', () => {
    expect(gizliBurcHesapla('kitap', 'kalem')).toMatchObject({ toplam: 522, kalan: 6, fasil: 6, burc: 'basak', yildiz: 'utarid' });
  });
  test('a sum divisible by 12 is the twelfth fasıl', () => {
    expect(gizliBurcHesapla('kalem', 'su')).toMatchObject({ toplam: 156, kalan: 0, fasil: 12, burc: 'balik', yildiz: 'musteri' });
  });
  test('both names are required; swapping them keeps the sign and the roles', () => {
    // "xax" has a letter record but totals 0, which counts as no name.
    expect(gizliBurcHesapla('kalem', 'xax')).toBeNull();
    expect(gizliBurcHesapla('', 'kalem')).toBeNull();
    const r = gizliBurcHesapla('su', 'kalem');
    expect(r?.burc).toBe('balik');
    // The sum ignores order, but each count stays under the role it was passed in.
    expect(r?.ad.girdi).toBe('su');
  });
  test.each([
    [0, 12],
    [12, 12],
    [13, 1],
    [522, 6],
  ])('kalandanFasil(%p) is %p', (n, f) => expect(kalandanFasil(n)).toBe(f));
});

// A day before the month's boundary belongs to the sign begun in the previous month, and January
// wraps back to December: 19 January is oglak, 20 January kova.
test.each([
  [20, 1, 'kova'],
  [19, 1, 'oglak'],
  [29, 2, 'balik'],
  [30, 2, null],
  [31, 4, null],
  [0, 5, null],
  [1, 0, null],
  [1, 13, null],
  [21, 12, 'yay'],
  [22, 12, 'oglak'],
  [23, 7, 'aslan'],
  [22, 7, 'yengec'],
  [1.5, 3, null],
])('dogumBurcu(%p, %p) is %p', (gun, ay, burc) => expect(dogumBurcu(gun, ay)).toBe(burc));

// Both lists follow the fasıl order and the sign itself is left out. An unknown slug gives two
// empty lists.
test('dostBurclar', () => {
  expect(dostBurclar('koc')).toEqual({ ayniUnsur: ['aslan', 'yay'], destek: ['ikizler', 'terazi', 'kova'] });
  expect(dostBurclar('balik')).toEqual({ ayniUnsur: ['yengec', 'akrep'], destek: ['boga', 'basak', 'oglak'] });
  expect(dostBurclar('yok')).toEqual({ ayniUnsur: [], destek: [] });
});
