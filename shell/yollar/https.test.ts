/*
 * Checks that httpsMi accepts a value of any type and says true just for a well-formed https
 * address.
 */
import { httpsMi } from './https';

// The scheme and host may be in capitals, but a leading space is not trimmed away and null or a
// number gives false, not an error.
test.each([
  ['https://video.example.com/a.mp4', true],
  ['HTTPS://Pay.Example.com:8443/a?b=c#d', true],
  ['https://cdn.example.com/a@2x.png', true],
  ['http://video.example.com/a.mp4', false],
  ['javascript:alert(1)', false],
  ['https://user@evil.example', false],
  ['https://', false],
  ['https://pay.example.com/a b', false],
  ['https://pay.example.com/\u0007', false],
  [' https://pay.example.com', false],
  [null, false],
  [42, false],
])('httpsMi(%p) is %p', (adres, beklenen) => {
  expect(httpsMi(adres)).toBe(beklenen);
});
