/*
 * Checks how the birth card tool rounds degrees to one decimal for a language, strips fields to
 * digits, and computes or refuses a date.
 */
import { dereceYaz, hesapla, rakamlar } from './dogum-karti';

describe('the birth card tool’s steps', () => {
  test.each([
    [29.89, 'en', '29.9'],
    [29.89, 'tr', '29,9'],
    [29.96, 'en', '30.0'],
    [29.96, 'de', '30,0'],
    [0.04, 'fr', '0,0'],
  ] as const)('degree %f in %s is %s', (g, dil, beklenen) => {
    expect(dereceYaz(g, dil)).toBe(beklenen);
  });

  test.each([
    ['12/05', 2, '12'],
    ['a 1.9', 4, '19'],
    ['199012', 4, '1990'],
  ])('%s keeps its digits, cut to %i', (girdi, n, beklenen) => {
    expect(rakamlar(girdi, n)).toBe(beklenen);
  });

  test('leading zeros count as nothing; an empty field is a refusal', () => {
    expect(hesapla('07', '03', '1990')).toEqual(hesapla('7', '3', '1990'));
    // The empty day becomes 0, below the first day, and "90" is taken as the year 90, below 1900.
    expect([hesapla('', '3', '2026'), hesapla('1', '1', '90')]).toEqual([null, null]);
  });
});
