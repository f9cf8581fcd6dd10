/*
 * Compares the sign names kept for the planets pages with those of each language's sign table, in
 * five languages, then checks the Turkish lookup. Each table is first reduced to slug and name
 * pairs, so a renamed, added, dropped or moved sign on one side alone fails that language's case.
 */
import { BURC_EN } from '../en/burc/adlar';
import { GEZEGEN_BURC_ADLARI_EN } from '../en/gezegen-burc-adlari';
import { BURC_ES } from '../es/burc/adlar';
import { GEZEGEN_BURC_ADLARI_ES } from '../es/gezegen-burc-adlari';
import { BURC_FR } from '../fr/burc/adlar';
import { GEZEGEN_BURC_ADLARI_FR } from '../fr/gezegen-burc-adlari';
import { BURC_PT } from '../pt/burc/adlar';
import { GEZEGEN_BURC_ADLARI_PT } from '../pt/gezegen-burc-adlari';
import { BURC_TEMEL } from './burc-temel';
import { BURC_ADLARI, burcAdi } from './burc-adlari';

// the planets pages read the names from tables of their own: they must stay the sign tables' names
test.each([
  ['tr', BURC_ADLARI, Object.fromEntries(BURC_TEMEL.map((b) => [b.slug, b.ad]))],
  ['en', GEZEGEN_BURC_ADLARI_EN, Object.fromEntries(Object.entries(BURC_EN).map(([k, b]) => [k, b.ad]))],
  ['es', GEZEGEN_BURC_ADLARI_ES, Object.fromEntries(Object.entries(BURC_ES).map(([k, b]) => [k, b.ad]))],
  ['fr', GEZEGEN_BURC_ADLARI_FR, Object.fromEntries(Object.entries(BURC_FR).map(([k, b]) => [k, b.ad]))],
  ['pt', GEZEGEN_BURC_ADLARI_PT, Object.fromEntries(Object.entries(BURC_PT).map(([k, b]) => [k, b.ad]))],
])('the %s names of the planets pages are those of the sign table, key for key and in its order', (_, adlar, tablo) => {
  // Comparing entry arrays makes order count; toEqual on the two objects themselves would pass
  // with their keys in another order.
  expect(Object.entries(adlar)).toEqual(Object.entries(tablo));
});

test('a Turkish name is read by its own key only', () => {
  // A plain index would find toString on Object.prototype and return a function; Koc fails because
  // keys are case-sensitive.
  expect([burcAdi('koc'), burcAdi('toString'), burcAdi('Koc')]).toEqual(['Koç', undefined, undefined]);
});
