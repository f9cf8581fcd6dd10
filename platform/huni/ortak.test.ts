/*
 * Checks that a reported path ends before its first "?" or "#", and that a non-string gives empty
 * text.
 */
import { raporYolu } from './ortak';

test.each([
  ['/rapor/abc?anahtar=gizli', '/rapor/abc'],
  ['/rapor/abc#anahtar=gizli', '/rapor/abc'],
  ['/a#b?c', '/a'],
  ['/?x', '/'],
  ['?x', ''],
  ['/burclar/koc', '/burclar/koc'],
  ['', ''],
  [undefined, ''],
  [42, ''],
])('the reported form of %p is %p', (yol, beklenen) => {
  expect(raporYolu(yol)).toBe(beklenen);
});
