/*
 * Tests the luck periods against a fixed birth moment and hand-made month intervals, so no
 * ephemeris is needed. The distance to each boundary is set in days, which makes the expected
 * direction, starting age and pillars easy to work out by hand.
 */
import { sansDonemleriHesapla } from './sansDonemleri';
import { BAZI_GUNES_TERIMLERI } from './gunes-terimleri';
import type { AyAraligi } from './tipler';

const GUN = 86_400_000;
const DOGUM = Date.UTC(2000, 0, 1, 12);
const terim = (boylam: number) => {
  const t = BAZI_GUNES_TERIMLERI.find((x) => x.boylam === boylam);
  if (!t) throw new Error('term');
  return t;
};
/** Month interval with the next jie `ileriGun` days after the birth and the previous one `geriGun` before. */
const aralik = (ileriGun: number, geriGun = 20): AyAraligi => ({
  onceki: { terim: terim(255), utc: DOGUM - geriGun * GUN },
  sonraki: { terim: terim(285), utc: DOGUM + ileriGun * GUN },
});

// An even year stem with a man, or an odd one with a woman, goes forward. The last row shows that
// an unknown value is treated as a woman.
test.each([
  [0, 'erkek', 'ileri'],
  [1, 'kadin', 'ileri'],
  [0, 'kadin', 'geri'],
  [1, 'erkek', 'geri'],
  [1, 'baska', 'ileri'],
])('year stem %i with %s goes %s', (yilGoku, cinsiyet, yon) => {
  // The two boundaries lie at different distances, 9 and 15 days, so picking the wrong one shows
  // up in gunFarki.
  const set = sansDonemleriHesapla(cinsiyet, DOGUM, yilGoku, 2, 0, aralik(9, 15), 3);
  expect(set.yon).toBe(yon);
  expect(set.cinsiyet).toBe(cinsiyet);
  expect(set.referansTerim.terim.boylam).toBe(yon === 'ileri' ? 285 : 255);
  expect(set.gunFarki).toBe(yon === 'ileri' ? 9 : 15);
});

// Three days count as one year, so 4.5 days give 1.5 years, read as 1 year and 6 months.
test('4.5 days before the next jie starts at 1.5 years, periods ten years apart', () => {
  const set = sansDonemleriHesapla('erkek', DOGUM, 0, 2, 0, aralik(4.5), 9);
  expect(set.baslangicYasi).toEqual({ yil: 1, ay: 6, gun: 0, ondalik: 1.5 });
  expect(set.donemler.map((d) => d.baslangicYasi)).toEqual([1.5, 11.5, 21.5, 31.5, 41.5, 51.5, 61.5, 71.5, 81.5]);
  expect(set.donemler.at(-1)?.bitisYasi).toBe(91.5);
  expect(set.donemler[0]?.baslangicTarihi).toBe(Math.round(DOGUM + 1.5 * 365.2422 * GUN));
  expect(set.donemler.map((d) => d.sira)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
});

test.each([
  // (3 + 0.99) / 12 years: 3 months and 29.7 days → 4 months, 0 days.
  [(3 + 0.99) / 12, { yil: 0, ay: 4, gun: 0 }],
  // 2 years, 11 months and 29.7 days → 3 years.
  [2 + 11.99 / 12, { yil: 3, ay: 0, gun: 0 }],
  [1 + 2.5 / 12, { yil: 1, ay: 2, gun: 15 }],
])('start age %p reads %o', (yas, parcalar) => {
  // Multiplying the age by 3 turns it back into the days that produce it.
  const set = sansDonemleriHesapla('erkek', DOGUM, 0, 2, 0, aralik(yas * 3), 1);
  expect(set.baslangicYasi).toMatchObject(parcalar);
});

// The month pillar has index 2 and is not itself a period: forward starts at 3, backward at 1. The
// third backward step reaches -1, which wraps to 59.
test('periods step forward and backward from the month pillar 丙寅', () => {
  const ileri = sansDonemleriHesapla('erkek', DOGUM, 0, 2, 0, aralik(6), 3);
  const geri = sansDonemleriHesapla('kadin', DOGUM, 0, 2, 0, aralik(6), 3);
  expect(ileri.donemler.map((d) => [d.sutun.karakter, d.sutun.cevrimIndeksi, d.sutun.konum])).toEqual([
    ['丁卯', 3, 'sans'],
    ['戊辰', 4, 'sans'],
    ['己巳', 5, 'sans'],
  ]);
  expect(geri.donemler.map((d) => [d.sutun.karakter, d.sutun.cevrimIndeksi])).toEqual([
    ['乙丑', 1],
    ['甲子', 0],
    ['癸亥', 59],
  ]);
});
