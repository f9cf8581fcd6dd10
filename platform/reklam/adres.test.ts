import { adresTemizMi, etiketliSayfaMi, reklamAdresi } from './adres';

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

describe('which pages the tags may see', () => {
  test.each([
    ['http://127.0.0.1:9/burc?utm_source=a', true, true],
    ['http://127.0.0.1:9/burc?k=0123456789abcdef', true, false],
    ['http://127.0.0.1:9/burc#koc', true, false],
    ['http://127.0.0.1:9/raporlar/oku/r1', false, false],
    ['http://127.0.0.1:9/en/numerology-report/view?r=r1&k=0123456789abcdef', false, false],
    ['http://127.0.0.1:9//hesabim', false, false],
    ['/de/konto/guthaben', false, false],
  ])('%s: tags %s, clean %s', (adres, etiketli, temiz) => {
    expect(etiketliSayfaMi(adres)).toBe(etiketli);
    expect(adresTemizMi(adres)).toBe(temiz);
  });
});
