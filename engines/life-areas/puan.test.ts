/*
 * Checks the rounding of halves and the choice of the dominant contribution on bare `etki`
 * objects, without any chart.
 */
import { puanVeBaskin, yukariYuvarla } from './puan';

describe('yukariYuvarla', () => {
  test.each([
    [2.5, 1, 3],
    [-2.5, 1, -2],
    [52.925, 1, 53],
    [3.25, 2, 3.5],
    [2.75, 2, 3],
    [2.175, 2, 2],
    [1.45, 10, 1.5],
    [0.1 + 0.15 + 3, 2, 3.5],
  ])('%p to 1/%p is %p', (x, olcek, beklenen) => {
    expect(yukariYuvarla(x, olcek)).toBe(beklenen);
  });
});

describe('puanVeBaskin', () => {
  test('a sum that is zero but for binary noise counts as zero, so the positive side speaks', () => {
    // 0.3 − 0.1 − 0.2 is −2.8e-17 in floating point
    const { puan, baskin } = puanVeBaskin([{ etki: 0.3 }, { etki: -0.1 }, { etki: -0.2 }]);
    expect(puan).toBe(3);
    // Left uncleaned, the tiny negative sum would make −0.2 the dominant one.
    expect(baskin).toEqual({ etki: 0.3 });
  });

  test('all contributions are candidates when none has the sign of the sum', () => {
    // No `etki` is above zero, so the filter finds nothing and the first entry wins.
    expect(puanVeBaskin([{ etki: 0 }, { etki: 0 }]).baskin).toEqual({ etki: 0 });
  });

  test('no contributions: 3 and no dominant one', () => {
    expect(puanVeBaskin([])).toEqual({ puan: 3, baskin: null });
  });
});
