// The life-path distribution study: every calendar day from 1930-01-01 to 2030-12-31 counted once,
// its life path by the engine's rule. Constants: the study's test recomputes every figure from the calendar.

export type DagilimSatiri = { sayi: number; gun: number; yuzde: number };
/**
 * onYil is the first year of the decade. enYaygin is only the number here, unlike the whole row of
 * the same name in the record below. usta is a percentage of the decade's days, not a count.
 */
export type OnYilSatiri = { onYil: number; gun: number; enYaygin: number; enYayginYuzde: number; usta: number };
/**
 * No percentage here: a single year is given in plain day counts.
 */
export type YilOzetSatiri = { sayi: number; gun: number };

export type YasamYoluDagilimKaydi = {
  olusturma: string;
  /**
   * The range as display text, not meant for parsing; toplamGun is the figure that goes with it.
   */
  aralik: string;
  /**
   * 101 years of 365 days make 36865, and 25 leap days bring it to 36890. The gun values of
   * dagilim add up to exactly this.
   */
  toplamGun: number;
  yontem: string;
  dagilim: readonly DagilimSatiri[];
  /**
   * 7, 8 and 9 tie at 4101 days; the lowest of them stands here.
   */
  enYaygin: DagilimSatiri;
  enNadir: DagilimSatiri;
  /**
   * Taken from the day counts, not from the rounded shares: 2368+1154+286 = 3808 of 36890 is
   * 10.32, whereas 6.42+3.13+0.78 would give 10.33.
   */
  ustaToplamYuzde: number;
  /**
   * Ten full decades, 1930 to 2020. The year 2030 belongs to none of them, so their days add up to
   * 36525, which is 365 short of toplamGun.
   */
  onYillar: readonly OnYilSatiri[];
  /**
   * Keyed by year, 2024 to 2030; another year reads as undefined. A number that no day of the year
   * yields has no row: 2026 lacks 22 and 33, so a missing row means zero.
   */
  yilOzet: Readonly<Record<number, readonly YilOzetSatiri[]>>;
};

/**
 * Totals, shares, extremes and decade rows are stored side by side and nothing here derives one
 * from another, so a changed count means changing every figure that depends on it.
 */
export const YasamYoluDagilimVerisi: YasamYoluDagilimKaydi = {
  olusturma: '2026-10-10',
  aralik: '1930-01-01 – 2030-12-31',
  toplamGun: 36890,
  yontem: 'Gün, ay ve yıl ayrı ayrı tek haneye indirgenir (11, 22, 33 usta sayı olarak korunur), sonra toplanıp yeniden indirgenir.',
  dagilim: [
    { sayi: 1, gun: 4100, yuzde: 11.11 },
    { sayi: 2, gun: 1730, yuzde: 4.69 },
    { sayi: 3, gun: 4098, yuzde: 11.11 },
    { sayi: 4, gun: 2943, yuzde: 7.98 },
    { sayi: 5, gun: 4097, yuzde: 11.11 },
    { sayi: 6, gun: 3811, yuzde: 10.33 },
    { sayi: 7, gun: 4101, yuzde: 11.12 },
    { sayi: 8, gun: 4101, yuzde: 11.12 },
    { sayi: 9, gun: 4101, yuzde: 11.12 },
    { sayi: 11, gun: 2368, yuzde: 6.42 },
    { sayi: 22, gun: 1154, yuzde: 3.13 },
    { sayi: 33, gun: 286, yuzde: 0.78 },
  ],
  enYaygin: { sayi: 7, gun: 4101, yuzde: 11.12 },
  enNadir: { sayi: 33, gun: 286, yuzde: 0.78 },
  ustaToplamYuzde: 10.32,
  onYillar: [
    { onYil: 1930, gun: 3652, enYaygin: 7, enYayginYuzde: 11.14, usta: 10.6 },
    { onYil: 1940, gun: 3653, enYaygin: 8, enYayginYuzde: 11.17, usta: 10.62 },
    { onYil: 1950, gun: 3652, enYaygin: 9, enYayginYuzde: 11.14, usta: 10.54 },
    { onYil: 1960, gun: 3653, enYaygin: 1, enYayginYuzde: 11.17, usta: 10.65 },
    { onYil: 1970, gun: 3652, enYaygin: 1, enYayginYuzde: 11.12, usta: 10.54 },
    { onYil: 1980, gun: 3653, enYaygin: 3, enYayginYuzde: 11.17, usta: 10.59 },
    { onYil: 1990, gun: 3652, enYaygin: 3, enYayginYuzde: 11.12, usta: 10.54 },
    { onYil: 2000, gun: 3653, enYaygin: 5, enYayginYuzde: 11.17, usta: 9.77 },
    { onYil: 2010, gun: 3652, enYaygin: 8, enYayginYuzde: 11.14, usta: 9.69 },
    { onYil: 2020, gun: 3653, enYaygin: 7, enYayginYuzde: 11.17, usta: 9.72 },
  ],
  yilOzet: {
    2024: [{ sayi: 1, gun: 41 }, { sayi: 2, gun: 33 }, { sayi: 3, gun: 42 }, { sayi: 4, gun: 19 }, { sayi: 5, gun: 40 }, { sayi: 6, gun: 39 }, { sayi: 7, gun: 39 }, { sayi: 8, gun: 40 }, { sayi: 9, gun: 39 }, { sayi: 11, gun: 9 }, { sayi: 22, gun: 23 }, { sayi: 33, gun: 2 }],
    2025: [{ sayi: 1, gun: 39 }, { sayi: 2, gun: 27 }, { sayi: 3, gun: 42 }, { sayi: 4, gun: 21 }, { sayi: 5, gun: 42 }, { sayi: 6, gun: 39 }, { sayi: 7, gun: 41 }, { sayi: 8, gun: 39 }, { sayi: 9, gun: 40 }, { sayi: 11, gun: 14 }, { sayi: 22, gun: 20 }, { sayi: 33, gun: 1 }],
    2026: [{ sayi: 1, gun: 40 }, { sayi: 2, gun: 5 }, { sayi: 3, gun: 41 }, { sayi: 4, gun: 42 }, { sayi: 5, gun: 41 }, { sayi: 6, gun: 42 }, { sayi: 7, gun: 40 }, { sayi: 8, gun: 41 }, { sayi: 9, gun: 39 }, { sayi: 11, gun: 34 }],
    2027: [{ sayi: 1, gun: 39 }, { sayi: 2, gun: 31 }, { sayi: 3, gun: 39 }, { sayi: 4, gun: 14 }, { sayi: 5, gun: 42 }, { sayi: 6, gun: 39 }, { sayi: 7, gun: 42 }, { sayi: 8, gun: 40 }, { sayi: 9, gun: 41 }, { sayi: 11, gun: 9 }, { sayi: 22, gun: 27 }, { sayi: 33, gun: 2 }],
    2028: [{ sayi: 1, gun: 41 }, { sayi: 2, gun: 11 }, { sayi: 3, gun: 40 }, { sayi: 4, gun: 34 }, { sayi: 5, gun: 41 }, { sayi: 6, gun: 41 }, { sayi: 7, gun: 42 }, { sayi: 8, gun: 42 }, { sayi: 9, gun: 40 }, { sayi: 11, gun: 28 }, { sayi: 22, gun: 5 }, { sayi: 33, gun: 1 }],
    2029: [{ sayi: 1, gun: 40 }, { sayi: 2, gun: 14 }, { sayi: 3, gun: 39 }, { sayi: 4, gun: 32 }, { sayi: 5, gun: 39 }, { sayi: 6, gun: 40 }, { sayi: 7, gun: 42 }, { sayi: 8, gun: 41 }, { sayi: 9, gun: 42 }, { sayi: 11, gun: 27 }, { sayi: 22, gun: 8 }, { sayi: 33, gun: 1 }],
    2030: [{ sayi: 1, gun: 42 }, { sayi: 2, gun: 16 }, { sayi: 3, gun: 41 }, { sayi: 4, gun: 28 }, { sayi: 5, gun: 40 }, { sayi: 6, gun: 38 }, { sayi: 7, gun: 41 }, { sayi: 8, gun: 42 }, { sayi: 9, gun: 41 }, { sayi: 11, gun: 24 }, { sayi: 22, gun: 11 }, { sayi: 33, gun: 1 }],
  },
};
