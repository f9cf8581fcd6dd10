/*
 * Pins the lira text of `tl`: null gives "0 ₺" because `Number(null)` is 0, while undefined
 * converts to NaN and gives ''.
 */
import { tl } from './tl';

test.each<[string, unknown, string]>([
  ['a whole number', 79, '79 ₺'],
  ['a number as text', '79', '79 ₺'],
  ['two decimals with a comma', 1234.5, '1.234,50 ₺'],
  ['groups of a million', 1000000, '1.000.000 ₺'],
  ['null converts to 0', null, '0 ₺'],
  ['absent', undefined, ''],
  ['text that is no number', 'yetmiş', ''],
  ['infinity', Infinity, ''],
])('tl: %s', (_ad, deger, beklenen) => {
  expect(tl(deger)).toBe(beklenen);
});
