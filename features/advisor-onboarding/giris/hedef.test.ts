/*
 * Table test of the path opened after advisor sign-in: each row gives a raw redirect value, a
 * language and the path expected back. Refused values land on the language's own panel, for
 * example /de/beraterbereich for de.
 */
import { danismanGirisHedefi } from './hedef';

// The %E0%A4%A row is a cut-off escape that makes decodeURIComponent throw; the array row shows
// that the first of repeated values counts.
test.each<[unknown, string, string]>([
  [undefined, 'tr', '/danisman'],
  ['', 'en', '/en/advisor'],
  ['https://x', 'tr', '/danisman'],
  ['//x', 'de', '/de/beraterbereich'],
  ['%E0%A4%A', 'tr', '/danisman'],
  ['/danisman/basvur', 'tr', '/danisman/basvur'],
  ['%2Fdanisman%2Fbasvur', 'tr', '/danisman/basvur'],
  [['/en/advisor/apply', '/x'], 'en', '/en/advisor/apply'],
  // what the router cannot follow safely: a backslash, blanks, control characters
  ['/\\evil.example', 'tr', '/danisman'],
  [' /danisman/basvur', 'tr', '/danisman'],
  ['/danisman%0A/basvur', 'tr', '/danisman'],
  ['/danisman\u0000', 'fr', '/fr/conseiller'],
])('redirect %j (%s) -> %s', (redirect, dil, beklenen) => {
  expect(danismanGirisHedefi(redirect, dil as 'tr')).toBe(beklenen);
});
