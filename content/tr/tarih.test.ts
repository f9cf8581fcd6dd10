/*
 * Checks that real days come out as Turkish text with or without the year, and that anything else
 * returns unchanged.
 */
import { tarihTr } from './tarih';

// 30 February fits the digit pattern, but `Date.UTC` rolls it over to 2 March, so the date no
// longer matches its own parts and the text comes back as given.
test.each<[string, boolean, string]>([
  ['2027-03-05', true, '5 Mart 2027'],
  ['2027-03-05', false, '5 Mart'],
  ['2026-12-31', true, '31 Aralık 2026'],
  ['2027-01-01', true, '1 Ocak 2027'],
  ['2027-02-30', true, '2027-02-30'],
  ['05.03.2027', true, '05.03.2027'],
  ['', true, ''],
])('tarihTr(%s, %s)', (metin, yilli, beklenen) => {
  expect(tarihTr(metin, yilli)).toBe(beklenen);
});
