/*
 * Pins down the degree label and the colour and name tables of the chart palette. The label is
 * checked at its rounding edges, and the tables are checked against the engine's bodies and the
 * content's signs, so a body or element added there without a colour fails here.
 */
import { GOK_CISIMLERI } from '../../engines/astrology';
import { BURCLAR } from '../../content/burc/burclar';
import { ACI_ETIKET, ACI_RENK, ELEMENT_RENK, PLANET_RENK, dereceDakikaEtiket, tabloDegeri } from './palet';

// 29.99 has 59.4 minutes and stays at 59, while 29.995 has 59.7, rounds to 60 and carries to
// 30°00'.
test.each([
  [0, "0°00'"],
  [5.5, "5°30'"],
  [7.05, "7°03'"],
  [12, "12°00'"],
  [12.3, "12°18'"],
  [29.99, "29°59'"],
  [29.995, "30°00'"],
  [30, "30°00'"],
])('dereceDakikaEtiket(%p) is %s', (derece, metin) => {
  expect(dereceDakikaEtiket(derece)).toBe(metin);
});

test('every body, element and aspect key has its entry and nothing else has one', () => {
  const hex = /^#[0-9a-f]{6}$/;
  for (const g of GOK_CISIMLERI) expect(tabloDegeri(PLANET_RENK, g)).toMatch(hex);
  for (const b of BURCLAR) expect(tabloDegeri(ELEMENT_RENK, b.element)).toMatch(hex);
  for (const a of ['kavusum', 'sekstil', 'kare', 'ucgen', 'karsit']) {
    expect(tabloDegeri(ACI_RENK, a)).toMatch(hex);
    expect(tabloDegeri(ACI_ETIKET, a)).toBeTruthy();
  }
  expect(Object.keys(PLANET_RENK)).toHaveLength(14);
  expect(Object.keys(ELEMENT_RENK)).toHaveLength(4);
  expect(Object.keys(ACI_RENK)).toEqual(Object.keys(ACI_ETIKET));
  // Near misses: "toString" is inherited by any plain object, so a bare index would return a
  // function.
  for (const yok of ['yarimKare', 'ates', 'toString', 'gunes ', '']) {
    expect(tabloDegeri(ACI_RENK, yok)).toBeUndefined();
    expect(tabloDegeri(PLANET_RENK, yok)).toBeUndefined();
    expect(tabloDegeri(ELEMENT_RENK, yok)).toBeUndefined();
  }
});
