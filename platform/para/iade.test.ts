/*
 * Pins how a raw refund window becomes minutes and then text.
 */
import { iadePenceresi, iadeSuresiYaz } from './iade';

// Rounding comes before the hour check: 59.5 becomes 60 and reads as one hour. 0.3 rounds to 0 but
// is lifted to 1.
test.each([
  [undefined, 'tr', '2 saat'],
  [null, 'tr', '2 saat'],
  [-5, 'tr', '2 saat'],
  ['abc', 'tr', '2 saat'],
  [90, 'tr', '90 dakika'],
  ['90', 'tr', '90 dakika'],
  [60, 'en', '1 hour'],
  [1, 'en', '1 minute'],
  [1440, 'de', '24 Stunden'],
  [89.6, 'tr', '90 dakika'],
  [59.5, 'fr', '1 heure'],
  [0.3, 'tr', '1 dakika'],
  [45, 'xx', '45 minutes'],
  [0, 'tr', null],
  ['0', 'en', null],
])('the window %p in %s', (v, dil, metin) => {
  expect(iadeSuresiYaz(v, dil)).toBe(metin);
});

test('0 is kept apart from a missing window', () => {
  expect(iadePenceresi(0)).toBe(0);
  expect(iadePenceresi(undefined)).toBe(120);
});
