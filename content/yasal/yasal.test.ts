/*
 * Checks how a page language is mapped to a legal language and what the addresses, the pay button
 * and the warning make of it. The rows mix supported languages with an unsupported or absent one,
 * which must end in English. The last test hashes the whole tables, so an edit the single rows do
 * not touch is noticed too.
 */
import { createHash } from 'node:crypto';

import { ANA_SITE } from '../../platform/site/ayarlar';
import { ODEME_ONAY_METINLERI, odemeDugmeMetni, odemeOnayUyarisi } from './odeme';
import { YASAL_BELGE_YOLLARI, yasalAdres, yasalDil } from './yasal';

test.each([
  ['tr', 'tr'],
  ['pt', 'pt'],
  ['en', 'en'],
  ['it', 'en'],
  [undefined, 'en'],
  [null, 'en'],
])('yasalDil(%p) is %p', (dil, beklenen) => {
  expect(yasalDil(dil)).toBe(beklenen);
});

// The expected paths are written out rather than read from the table, so a wrong entry cannot
// confirm itself.
test.each([
  ['tr', 'cerez', '/privacy.html#cerezler'],
  ['de', 'sartlar', '/de/nutzungsbedingungen.html'],
  ['it', 'gizlilik', '/en/privacy.html'],
  ['es', 'onBilgi', '/es/informacion-precontractual.html'],
] as const)('yasalAdres(%p, %p) is the main site followed by %p', (dil, belge, yol) => {
  expect(yasalAdres(dil, belge)).toBe(ANA_SITE + yol);
});

test.each([
  ['en', '$25', 'Confirm and pay · $25'],
  ['tr', '₺250', 'Ödemeyi onaylıyorum · ₺250'],
  ['de', '', 'Ich bestätige die Zahlung'],
  ['fr', undefined, 'Je confirme le paiement'],
])('odemeDugmeMetni(%p, %p) is %p', (dil, tutar, beklenen) => {
  expect(odemeDugmeMetni(dil, tutar)).toBe(beklenen);
});

test('the warning follows the legal language', () => {
  expect(odemeOnayUyarisi('es')).toBe('Marca la casilla de confirmación para continuar.');
  expect(odemeOnayUyarisi('xx')).toBe('Tick the confirmation box to continue.');
});

// Fingerprints of the document paths and the consent texts of every language as one table held them all; a
// deliberate change updates its row.
test.each([
  ['the document paths', YASAL_BELGE_YOLLARI, '6ffeffffd26e4390'],
  ['the consent texts', ODEME_ONAY_METINLERI, '02b1e67c7086d591'],
])('%s are the ones shown before', (_ad, tablo, izi) => {
  // JSON.stringify keeps key order, so reordering entries changes the hash as well as editing a
  // text.
  expect(createHash('sha256').update(JSON.stringify(tablo)).digest('hex').slice(0, 16)).toBe(izi);
});
