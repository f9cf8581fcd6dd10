/*
 * Pins the folding of longitude differences into [0, 180] and the choice of aspect at the edges of
 * each orb.
 */
import { ACI_TANIMLARI, aciFarkiHesapla, enYakinAciyiBul } from './acilar';

describe('aciFarkiHesapla', () => {
  test.each([
    [359, 1, 2],
    [1, 359, 2],
    [10, 190, 180],
    [0, 180, 180],
    [350, 10, 20],
    [720, 0, 0],
    [-90, 90, 180],
    [45, 300, 105],
  ])('%p and %p are %p apart', (a, b, d) => {
    // 45 and 300 differ by 255, which folds to 105; exactly 180 stays as it is.
    expect(aciFarkiHesapla(a, b)).toBeCloseTo(d, 9);
  });
});

describe('enYakinAciyiBul', () => {
  test.each([
    [0, 'kavusum'],
    [2, 'kavusum'],
    [8, 'kavusum'],
    [8.01, undefined],
    [53.99, undefined],
    [54, 'sekstil'],
    [66, 'sekstil'],
    [66.01, undefined],
    [82, 'kare'],
    [97.5, 'kare'],
    [98.01, undefined],
    [112, 'ucgen'],
    [128, 'ucgen'],
    [150, undefined],
    [172, 'karsit'],
    [180, 'karsit'],
  ])('distance %p → %p', (d, tur) => {
    // Orbs are inclusive: 54 is 6 from 60 and still a sextile, while 53.99 gives undefined.
    expect(enYakinAciyiBul(d)?.tur).toBe(tur);
  });

  test('the sextile has the narrower orb', () => {
    expect(ACI_TANIMLARI.map((t) => [t.tur, t.aci, t.orb])).toEqual([
      ['kavusum', 0, 8],
      ['sekstil', 60, 6],
      ['kare', 90, 8],
      ['ucgen', 120, 8],
      ['karsit', 180, 8],
    ]);
  });
});
