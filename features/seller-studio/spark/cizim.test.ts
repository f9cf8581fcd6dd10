/*
 * Pins the chart geometry to exact point strings, so a change of margin, rounding or order shows
 * up at once. The vertical axis points down: with a height of 32 the smallest value lies at 29 and
 * the largest at 3.
 */
import { sparkCiz } from './cizim';

describe('sparkCiz', () => {
  // Columns: name, series, width, height, expected line, expected dot. For [0, 1, 3] in 100 by 20
  // the middle point is x = 3 + 94 / 2 = 50 and y = 17 - 14 / 3 = 12.33, written as 12.3.
  test.each<[string, unknown[], number, number, string, { x: number; y: number }]>([
    ['three rising values span the default box', [1, 2, 3], 120, 32, '3,29 60,16 117,3', { x: 117, y: 3 }],
    ['a missing value leaves no gap', [5, null, 9], 120, 32, '3,29 117,3', { x: 117, y: 3 }],
    ['one value sits in the middle', [7], 120, 32, '60,16', { x: 60, y: 16 }],
    ['a constant series runs at half height', [4, 4, 4], 120, 32, '3,16 60,16 117,16', { x: 117, y: 16 }],
    ['another box', [0, 10], 100, 20, '3,17 97,3', { x: 97, y: 3 }],
    ['points are rounded to one decimal, the dot is not', [0, 1, 3], 100, 20, '3,17 50,12.3 97,3', { x: 97, y: 3 }],
    ['strings and non-finite values are dropped', ['5', Infinity, 2, NaN, 4], 120, 32, '3,29 117,3', { x: 117, y: 3 }],
  ])('%s', (_ad, degerler, w, h, cizgi, nokta) => {
    const c = sparkCiz(degerler, w, h);
    expect(c?.cizgi).toBe(cizgi);
    expect(c?.nokta).toEqual(nokta);
  });

  test('the dot keeps its exact place while the line is rounded', () => {
    const c = sparkCiz([0, 1, 2], 101, 32);
    expect(c?.cizgi).toBe('3,29 50.5,16 98,3');
    expect(sparkCiz([0, 1, 0, 1], 100, 32)?.nokta.x).toBe(97);
    expect(sparkCiz([0, 2, 1], 100, 32)?.cizgi).toBe('3,29 50,3 97,16');
    // The last value is a third of the way up, so the dot keeps the unrounded 12.333…
    expect(sparkCiz([0, 3, 1], 100, 20)?.nokta.y).toBeCloseTo(17 - (1 / 3) * 14, 10);
  });

  test('the area closes along the bottom edge under the last and the first point', () => {
    expect(sparkCiz([1, 2, 3], 120, 32)?.alan).toBe('3,29 60,16 117,3 117,32 3,32');
  });

  // Each series is empty once non-finite and non-number entries are gone.
  test.each([[[]], [[NaN, Infinity, -Infinity]], [[null, undefined]]])('nothing to draw in %p', (degerler) => {
    expect(sparkCiz(degerler, 120, 32)).toBeNull();
  });
});
