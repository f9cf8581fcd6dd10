/*
 * Pins komisyonEki to a table of rates in which a decimal is judged by its fraction alone: 17.06
 * leaves "06", read as 6, hence 'sı'.
 */
import { komisyonEki } from './komisyon';

describe('the suffix after the commission percentage follows the number as read', () => {
  test.each([
    [1, 'i'], [2, 'si'], [3, 'ü'], [4, 'ü'], [5, 'i'], [6, 'sı'], [7, 'si'], [8, 'i'], [9, 'u'],
    [10, 'u'], [20, 'si'], [30, 'u'], [40, 'ı'], [50, 'si'], [60, 'ı'], [70, 'i'], [80, 'i'], [90, 'ı'],
    [100, 'ü'], [0, 'ı'], [15, 'i'], [21, 'i'], [33, 'ü'], [46, 'sı'], [99, 'u'],
    [12.5, 'i'], [7.25, 'i'], [8.3, 'ü'], [19.9, 'u'], [17.06, 'sı'], [10.1, 'i'],
  ])('%s → %s', (yuzde, ek) => expect(komisyonEki(yuzde)).toBe(ek));
});
