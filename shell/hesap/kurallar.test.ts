/*
 * Tables of inputs and expected results for the account pages' rules: where a sign-in leads, which
 * text shapes pass, which failures end a session and which fields are sent. The functions are
 * called directly, with no rendering or mocks.
 */
import { dogumBicimiMi, doluAlanlar, girisHedefi, kayitEpostasiMi, kodRakamlari, oturumDustuMu, profilEpostasiMi } from './kurallar';

describe('the target of a finished sign-in', () => {
  // An array gives its first entry. '/burc%20x' decodes to a path with a space and is refused, and
  // '%E0%A4%A' makes decodeURIComponent throw; both end at the fallback, which is /hesabim in
  // Turkish and the language's home elsewhere.
  test.each<[unknown, 'tr' | 'en' | 'de', string]>([
    ['%2Fburc', 'tr', '/burc'],
    ['/burc', 'tr', '/burc'],
    ['%2Fen%2Freports%3Fpaket%3Dyillik', 'en', '/en/reports?paket=yillik'],
    ['  %2Fburc  ', 'tr', '/burc'],
    [['%2Fnumeroloji', '/x'], 'tr', '/numeroloji'],
    ['https%3A%2F%2Fevil.example%2F', 'tr', '/hesabim'],
    ['https://evil.example/', 'en', '/en'],
    ['%2F%2Fevil.example', 'tr', '/hesabim'],
    ['/burc%20x', 'tr', '/hesabim'],
    ['/burc\\x', 'tr', '/hesabim'],
    ['%E0%A4%A', 'tr', '/hesabim'],
    ['', 'tr', '/hesabim'],
    ['   ', 'de', '/de'],
    [undefined, 'tr', '/hesabim'],
    [undefined, 'en', '/en'],
  ])('redirect %j on a %s page goes to %s', (redirect, dil, hedef) => {
    expect(girisHedefi(redirect, dil)).toBe(hedef);
  });
});

describe('shapes the forms check', () => {
  test.each<[string, boolean, boolean]>([
    ['ada@ornek.com', true, true],
    ['  Ada@Ornek.COM ', true, true],
    ['ada@ornek.c', false, true],
    ['ada@ornek', false, false],
    ['05321234567', false, false],
    ['ada @ornek.com', false, false],
    ['a@b@c.com', false, false],
  ])('%j: registration %s, profile %s', (metin, kayit, profil) => {
    expect(kayitEpostasiMi(metin)).toBe(kayit);
    expect(profilEpostasiMi(metin)).toBe(profil);
  });

  // Only the shape counts, so 31.02.1990 passes, and the two separators may differ, as in
  // 07/03-1990.
  test.each<[string, boolean]>([
    ['7.3.1990', true],
    ['07/03-1990', true],
    ['31.02.1990', true],
    ['1-02/1990', true],
    [' 17-05-1990 ', true],
    ['1990-03-07', false],
    ['1-2-90', false],
    ['01-02-1990x', false],
    ['01 02 1990', false],
  ])('birth date %j passes: %s', (metin, gecer) => {
    expect(dogumBicimiMi(metin)).toBe(gecer);
  });

  // Non-digits go before the cut to six: 'kod: 98 76 54 32' becomes 98765432, then 987654. Cutting
  // first would leave only the 9.
  test.each<[string, string]>([
    ['12a3-4', '1234'],
    ['1234567', '123456'],
    ['kod: 98 76 54 32', '987654'],
    ['abc', ''],
  ])('the code field keeps %j as %j', (metin, kod) => {
    expect(kodRakamlari(metin)).toBe(kod);
  });
});

// A network failure has no status and null is read through optional chaining, so neither signs the
// customer out.
test.each<[unknown, boolean]>([
  [{ status: 401 }, true],
  [{ status: 403 }, true],
  [{ status: 500 }, false],
  [{ status: 404 }, false],
  [new TypeError('Failed to fetch'), false],
  [null, false],
])('failure %j ends the session: %s', (hata, sonuc) => {
  expect(oturumDustuMu(hata)).toBe(sonuc);
});

test('emptied fields are left out and the rest sent trimmed', () => {
  expect(doluAlanlar({ name: ' Ada ', phone: '   ', birthDate: '', birthTime: '10:30' })).toEqual({ name: 'Ada', birthTime: '10:30' });
});
