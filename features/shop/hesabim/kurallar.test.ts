/*
 * Runs a table of addresses through epostaGecerliMi: outer blanks and capitals pass, while inner
 * blanks, a doubled @ or one-letter endings fail.
 */
import { epostaGecerliMi } from './kurallar';

test.each([
  [' Ayse@X.COM ', true],
  ['a@b.co', true],
  ['a@posta.x.co.uk', true],
  ['a@b.c', false],
  ['a@b.co.c', false],
  ['a b@x.com', false],
  ['a@@x.com', false],
  ['@x.com', false],
  ['a@x.', false],
  ['a@x.co.', false],
  ['a@xcom', false],
])('the address %j is valid: %s', (adres, gecerli) => {
  expect(epostaGecerliMi(adres)).toBe(gecerli);
});
