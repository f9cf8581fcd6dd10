/*
 * Checks the address rules on plain strings, with no browser: first how an address is cleaned,
 * then which pages are tagged. The rule for pages without tags is one variable inside the tested
 * module, so the order of the blocks matters: the default is checked before the last block
 * installs its own rule, which nothing puts back.
 */
import { adresTemizMi, etiketliSayfaMi, etiketsizYollariBildir, reklamAdresi } from './adres';

describe('reklamAdresi', () => {
  test.each([
    ['https://zirnova.com/burc', 'https://zirnova.com/burc'],
    ['https://zirnova.com/burc#koc', 'https://zirnova.com/burc'],
    ['https://zirnova.com/x?k=0123456789abcdef&r=r1', 'https://zirnova.com/x'],
    ['https://zirnova.com/x?utm_source=a&kh=KOD&gclid=G#f', 'https://zirnova.com/x?utm_source=a&gclid=G'],
    ['https://zirnova.com/x?handoff=D&odeme=p1&bt=1&token=t&e=ayla', 'https://zirnova.com/x'],
    // the names in any case and encoding, repeated or without a value
    ['https://zirnova.com/x?K=1&%6Bh=2&Token&a=1&k=3', 'https://zirnova.com/x?a=1'],
    // e-mail-shaped values under any name, encoded or not, and an e-mail as a name
    ['https://zirnova.com/x?mail=ayla%40ornek.com&a=1', 'https://zirnova.com/x?a=1'],
    ['https://zirnova.com/x?to=ayla@ornek.com&q=a+b%20c', 'https://zirnova.com/x?q=a+b%20c'],
    ['https://zirnova.com/x?ayla%40ornek.com&b=2', 'https://zirnova.com/x?b=2'],
    ['https://zirnova.com/x?ara=%40ornek', 'https://zirnova.com/x?ara=%40ornek'],
    ['https://zirnova.com/x?&&a=1&', 'https://zirnova.com/x?a=1'],
    ['https://zirnova.com/x?%E0%A4%A=1&k=2', 'https://zirnova.com/x?%E0%A4%A=1'],
    ['', ''],
  ])('%s -> %s', (adres, beklenen) => {
    expect(reklamAdresi(adres)).toBe(beklenen);
  });
});

test('until the frame names its pages without tags, no page has tags', () => {
  // The starting rule answers true for every path, and etiketliSayfaMi negates it.
  expect(etiketliSayfaMi('https://zirnova.com/burc')).toBe(false);
});

describe('which pages the tags may see', () => {
  // the frame's own list is checked beside its path tables; this rule stands for it
  const bildirilen: string[] = [];
  // The comma expression notes the path before answering, so a row can check the exact text the
  // rule was given.
  beforeAll(() => etiketsizYollariBildir((yol) => (bildirilen.push(yol), yol === '/raporlar/oku/r1' || yol.startsWith('/hesabim'))));

  test.each([
    ['http://127.0.0.1:9/burc?utm_source=a', '/burc?utm_source=a', true, true],
    ['http://127.0.0.1:9/burc?k=0123456789abcdef', '/burc?k=0123456789abcdef', true, false],
    ['http://127.0.0.1:9/burc#koc', '/burc#koc', true, false],
    ['http://127.0.0.1:9/raporlar/oku/r1', '/raporlar/oku/r1', false, false],
    ['https://zirnova.com', '/', true, true],
    ['/hesabim/bakiyem', '/hesabim/bakiyem', false, false],
  ])('%s: the rule reads %s, tags %s, clean %s', (adres, yol, etiketli, temiz) => {
    // Emptied in place because the installed rule holds on to this same array.
    bildirilen.length = 0;
    expect(etiketliSayfaMi(adres)).toBe(etiketli);
    // Must come before adresTemizMi, which asks the rule again and would add a second entry. The
    // query and the fragment reach the rule; only the scheme and host are cut.
    expect(bildirilen).toEqual([yol]);
    expect(adresTemizMi(adres)).toBe(temiz);
  });
});
