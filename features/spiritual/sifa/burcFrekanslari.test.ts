/*
 * Compares the page's hand-written sign table with one rebuilt from the sign codes, so that a
 * change made on either side alone fails the test.
 */
import { BURC_SIFRE } from '../../../content/tr/burc-sifre/sifreler';
import { BURC_FREKANSLARI } from './burcFrekanslari';

test("the healing page's sign table is the sign codes' own: every sign in order, each field as they hold it", () => {
  const kodlardan = Object.fromEntries(
    Object.entries(BURC_SIFRE).map(([slug, b]) => [slug, { ad: b.ad, gezegen: b.gezegen, sayi: b.sayi, tas: b.tas, frekans: b.frekans, frekansAnlam: b.frekansAnlam }]),
  );
  // `toEqual` on objects ignores key order, so the order of the signs is compared separately as
  // arrays of keys.
  expect(Object.keys(BURC_FREKANSLARI)).toEqual(Object.keys(BURC_SIFRE));
  expect(BURC_FREKANSLARI).toEqual(kodlardan);
});
