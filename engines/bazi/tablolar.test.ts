/*
 * Checks the constant tables that the calculations index into. Row counts, index order and a few
 * complete records are compared with literal values, and structural rules such as shares that add
 * up to one are checked over whole tables. The order matters because stems and branches are looked
 * up by position.
 */
import {
  BAZI_ALTILI_BIRLESIMLER,
  BAZI_CATISMALAR,
  BAZI_CEZA_UCLULERI,
  BAZI_DALLAR,
  BAZI_KENDI_CEZASI_DALLARI,
  BAZI_UCLU_BIRLESIMLER,
  BAZI_ZARARLAR,
} from './dallar';
import { BAZI_GUNES_TERIMLERI } from './gunes-terimleri';
import {
  BAZI_ELEMENTLER,
  BAZI_ELEMENT_SIRASI,
  BAZI_GOKLER,
  BAZI_GUN_EFENDISI_ETIKETI,
  BAZI_ON_TANRILAR,
  kontrolEden,
  kontrolEdilen,
  ureten,
  uretilen,
} from './tablolar';

describe('row counts of the reference tables', () => {
  test.each([
    ['BAZI_ELEMENTLER', Object.keys(BAZI_ELEMENTLER).length, 5],
    ['BAZI_ELEMENT_SIRASI', BAZI_ELEMENT_SIRASI.length, 5],
    ['BAZI_GOKLER', BAZI_GOKLER.length, 10],
    ['BAZI_DALLAR', BAZI_DALLAR.length, 12],
    ['BAZI_ON_TANRILAR', Object.keys(BAZI_ON_TANRILAR).length, 10],
    ['BAZI_GUNES_TERIMLERI', BAZI_GUNES_TERIMLERI.length, 24],
    ['BAZI_CATISMALAR', BAZI_CATISMALAR.length, 6],
    ['BAZI_ALTILI_BIRLESIMLER', BAZI_ALTILI_BIRLESIMLER.length, 6],
    ['BAZI_UCLU_BIRLESIMLER', BAZI_UCLU_BIRLESIMLER.length, 4],
    ['BAZI_ZARARLAR', BAZI_ZARARLAR.length, 6],
    ['BAZI_KENDI_CEZASI_DALLARI', BAZI_KENDI_CEZASI_DALLARI.length, 4],
    ['BAZI_CEZA_UCLULERI', BAZI_CEZA_UCLULERI.length, 3],
  ])('%s has %#', (_ad, sayi, beklenen) => {
    expect(sayi).toBe(beklenen);
  });

  // Follows branch order, so a hidden stem added to the wrong branch fails even if the total stays
  // the same.
  test('hidden stems per branch: 1, 3, 3, 1, 3, 3, 2, 3, 3, 1, 3, 2', () => {
    expect(BAZI_DALLAR.map((d) => d.gizliGokler.length)).toEqual([1, 3, 3, 1, 3, 3, 2, 3, 3, 1, 3, 2]);
  });
});

describe('stems', () => {
  test.each([
    [0, '甲', 'ahsap', 'yang', 'Yang Ahşap', 'Yang Wood'],
    [5, '己', 'toprak', 'yin', 'Yin Toprak', 'Yin Earth'],
    [9, '癸', 'su', 'yin', 'Yin Su', 'Yin Water'],
  ])('stem %i', (i, karakter, element, yinYang, ad, adEn) => {
    // toEqual compares the whole record, so an extra or missing field fails; the pinyin only has
    // to be a string.
    expect(BAZI_GOKLER[i]).toEqual({ indeks: i, karakter, pinyin: expect.any(String), element, yinYang, ad, adEn });
  });

  // The position of a stem is its index: even ones are yang, odd ones yin, and each pair of
  // neighbours shares an element.
  test('characters in index order', () => {
    expect(BAZI_GOKLER.map((g) => g.karakter).join('')).toBe('甲乙丙丁戊己庚辛壬癸');
  });
});

describe('branches', () => {
  // The Turkish animal name and the zodiac slug differ for branch 7, Keçi against koyun, so
  // neither can be derived from the other.
  test('characters and animals in index order', () => {
    expect(BAZI_DALLAR.map((d) => d.karakter).join('')).toBe('子丑寅卯辰巳午未申酉戌亥');
    expect(BAZI_DALLAR[7]).toMatchObject({ hayvan: 'Keçi', hayvanEn: 'Goat', cinBurcuSlug: 'koyun' });
  });

  // Branch i starts at hour 2i - 1, so branch 6 starts at 11:00, and branch 0 starts at 23:00 of
  // the day before.
  test.each([
    [0, '23:00–01:00', 'yang'],
    [6, '11:00–13:00', 'yang'],
    [11, '21:00–23:00', 'yin'],
  ])('branch %i covers %s', (i, aralik, yinYang) => {
    expect(BAZI_DALLAR[i]).toMatchObject({ indeks: i, saatAraligi: aralik, yinYang });
  });

  test('every branch shares one point among its hidden stems, main first', () => {
    for (const dal of BAZI_DALLAR) {
      // The shares are decimal fractions whose floating-point sum may miss 1 slightly, hence the
      // tolerance.
      expect(dal.gizliGokler.reduce((t, [, oran]) => t + oran, 0)).toBeCloseTo(1, 10);
      expect(dal.gizliGokler[0]?.[2]).toBe('ana');
    }
  });
});

test('ten gods carry their key as slug and the typographic apostrophe', () => {
  // The key and the slug must agree, so a record can be found again from its slug.
  for (const [anahtar, tanri] of Object.entries(BAZI_ON_TANRILAR)) expect(tanri.slug).toBe(anahtar);
  // The escape is the curly apostrophe; a straight one in the table would fail.
  expect(BAZI_ON_TANRILAR.shiShen.iliski).toBe('Gün Efendisi\u2019nin ürettiği element, aynı kutup');
  expect(BAZI_GUN_EFENDISI_ETIKETI).toEqual({ karakter: '日主', pinyin: 'rì zhǔ', ad: 'Gün Efendisi', adEn: 'Day Master' });
});

// Starting at 315 rather than 0 puts the terms in BaZi year order; the fourth entry wraps to 0°.
test('solar terms step by 15° from Lichun and alternate jie and middle terms', () => {
  expect(BAZI_GUNES_TERIMLERI.map((t) => t.boylam)).toEqual(
    Array.from({ length: 24 }, (_, k) => (315 + 15 * k) % 360),
  );
  for (const terim of BAZI_GUNES_TERIMLERI) {
    // Every second term opens a month: 285° gives 330, a multiple of 30, while 0° gives 45 and is
    // a middle term. Adding 360 keeps the left side from going negative.
    expect(terim.jie).toBe((terim.boylam - 315 + 360) % 30 === 0);
  }
});

// Each function is named from the result's side: ureten returns the element that produces the
// given one, uretilen the one it produces. Wood therefore yields water and fire.
test.each([
  ['ureten', ureten, 'ahsap', 'su'],
  ['kontrolEden', kontrolEden, 'ahsap', 'metal'],
  ['uretilen', uretilen, 'su', 'ahsap'],
  ['uretilen', uretilen, 'ahsap', 'ates'],
  ['kontrolEdilen', kontrolEdilen, 'ahsap', 'toprak'],
  ['kontrolEdilen', kontrolEdilen, 'metal', 'ahsap'],
] as const)('%s of %s', (_ad, fn, e, beklenen) => {
  expect(fn(e)).toBe(beklenen);
});
