/*
 * Pins the twelve-year animal cycle, the year elements, the pair verdicts and the shape of the
 * Turkish animal records. The calculations are checked through fixed years and slugs, including
 * negative years and unknown slugs, while the records are checked for length and repeats rather
 * than wording.
 */
import {
  CIN_SLUGLARI,
  CIN_ZODYAGI_HAYVANLARI,
  cinBurcuHesapla,
  cinBurcuSlugtanBul,
  cinBurcuYillari,
  cinBurcuYillariAralik,
  cinUyumHesapla,
  cinYiliElementi,
} from './index';

describe('animal of a year', () => {
  // Index 0 belongs to 2020. 2019 is one step before it and wraps to 11, domuz; -1 is 2021 steps
  // before it, which leaves remainder -5 and wraps to 7, koyun.
  test.each([
    [2020, 'sican'],
    [2024, 'ejderha'],
    [1990, 'at'],
    [1900, 'sican'],
    [2031, 'domuz'],
    [2019, 'domuz'],
    [-1, 'koyun'],
  ])('%p gives %s', (yil, slug) => {
    expect(cinBurcuHesapla(yil)?.slug).toBe(slug);
  });

  // The lunar new year of 1990 fell in late January, so a lunar reckoning would still give the
  // Snake for this date.
  test('a birth in early January keeps the animal of the Gregorian year', () => {
    expect(cinBurcuHesapla(new Date(Date.UTC(1990, 0, 10)).getUTCFullYear())?.slug).toBe('at');
  });

  test('a value that is not a whole number gives none', () => {
    expect(cinBurcuHesapla(1990.5)).toBeUndefined();
    expect(cinBurcuHesapla(Number.NaN)).toBeUndefined();
  });

  test('the twelve records are in cycle order with distinct slugs', () => {
    expect(CIN_ZODYAGI_HAYVANLARI.map((h) => h.slug)).toEqual([
      'sican', 'okuz', 'kaplan', 'tavsan', 'ejderha', 'yilan', 'at', 'koyun', 'maymun', 'horoz', 'kopek', 'domuz',
    ]);
    expect(CIN_SLUGLARI).toEqual(CIN_ZODYAGI_HAYVANLARI.map((h) => h.slug));
    expect(cinBurcuSlugtanBul('at')?.ad).toBe('At');
    expect(cinBurcuSlugtanBul('fare')).toBeUndefined();
  });
});

describe('years of an animal', () => {
  test('newest first up to the starting year', () => {
    // Index 6 against 2025 leaves 11 years to step back, hence 2014; from 2026 nothing is left, so
    // the starting year itself comes first.
    expect(cinBurcuYillari('at', 6, 2025)).toEqual([2014, 2002, 1990, 1978, 1966, 1954]);
    expect(cinBurcuYillari('at', 2, 2026)).toEqual([2026, 2014]);
    expect(cinBurcuYillari('yok', 6, 2025)).toEqual([]);
  });

  test('in a range, oldest first', () => {
    const sican = cinBurcuYillariAralik('sican');
    expect(sican).toHaveLength(15);
    expect(sican[0]).toBe(1924);
    expect(sican[14]).toBe(2092);
    // The upper limit is included: 2100 is itself a maymun year.
    expect(cinBurcuYillariAralik('maymun').at(-1)).toBe(2100);
    expect(cinBurcuYillariAralik('domuz')).toHaveLength(14);
    expect(cinBurcuYillariAralik('sican', 1924, 2044)).toHaveLength(11);
    // The okuz years start at 1925 and the next after 2033 is 2045, past the limit, so there is
    // one fewer than for sican.
    expect(cinBurcuYillariAralik('okuz', 1924, 2044)).toHaveLength(10);
    expect(cinBurcuYillariAralik('yok')).toEqual([]);
  });
});

describe('year element', () => {
  // Only the last digit decides, two digits to an element; -3 is brought to 7 and gives the same
  // element as 1987.
  test.each([
    [1990, 'Metal'],
    [1987, 'Ateş'],
    [2024, 'Ahşap'],
    [2029, 'Toprak'],
    [2023, 'Su'],
    [-3, 'Ateş'],
  ])('%p gives %s', (yil, ad) => {
    expect(cinYiliElementi(yil).ad).toBe(ad);
  });

  test('symbols', () => {
    expect(cinYiliElementi(2020).sembol).toBe('\u2694\uFE0F');
    expect(cinYiliElementi(2028).sembol).toBe('\u26F0\uFE0F');
  });
});

describe('pair compatibility', () => {
  // Two equal slugs count as the same animal even when unknown, because equality is tested before
  // any group is searched.
  test.each([
    ['sican', 'sican', 'iyi', 'Aynı Burç, Aynı Dil'],
    ['sican', 'maymun', 'guclu', 'San He — Üçlü Uyum'],
    ['okuz', 'sican', 'iyi', 'Liu He — Gizli Dostlar'],
    ['at', 'sican', 'zorlu', 'Liu Chong — Çatışma'],
    ['sican', 'kaplan', 'notr', 'Nötr Uyum'],
    ['yok', 'yok', 'iyi', 'Aynı Burç, Aynı Dil'],
    ['yok', 'sican', 'notr', 'Nötr Uyum'],
  ])('%s with %s', (a, b, seviye, baslik) => {
    expect(cinUyumHesapla(a, b)).toMatchObject({ seviye, baslik });
    // The swapped call guards symmetry, since the pair tables list each pair in one order only.
    expect(cinUyumHesapla(b, a).seviye).toBe(seviye);
  });
});

describe('Turkish animal records', () => {
  test.each(CIN_ZODYAGI_HAYVANLARI.map((h) => [h.slug, h] as const))('%s has the record form', (_slug, h) => {
    expect(h.ozellikler).toHaveLength(4);
    expect(h.gucluYonler).toHaveLength(5);
    expect(h.dikkatNoktalari).toHaveLength(4);
    // A set drops repeats, so a smaller size reveals a duplicated entry.
    for (const liste of [h.ozellikler, h.gucluYonler, h.dikkatNoktalari]) expect(new Set(liste).size).toBe(liste.length);
    expect(h.genelOzet.length).toBeGreaterThanOrEqual(550);
    expect(h.genelOzet.length).toBeLessThanOrEqual(900);
    expect(h.ad).not.toBe('');
    expect(h.emoji).not.toBe('');
  });
});
