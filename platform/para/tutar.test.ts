import { beklenenOdeme, kayittanTutar, tlSayi, tlYaz, tutarAlani, tutarBicimMetni, tutarOku, tutarSayisi, tutarYaz } from './tutar';

describe('tutarOku', () => {
  test.each([
    ['1500', 1500],
    [' 250 ', 250],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['1500,50', 1500.5],
    ['1500.05', 1500.05],
    [',5', 0.5],
    ['0', 0],
  ])('"%s" reads as %p', (metin, tutar) => {
    expect(tutarOku(metin)).toEqual({ tur: 'tutar', tutar });
  });

  test.each([
    // three digits after the one separator: thousands or decimals, depending on who typed it
    '1.500',
    '10.000',
    '12.345',
    '1,500',
    // two separators
    '1.500,50',
    '1,500.50',
    '1.000.000',
    // neither form
    '12,',
    '12.3456',
    '-5',
    '+5',
    '1 500',
    '12a',
    '₺100',
    '1e3',
    'Infinity',
  ])('"%s" is refused', (metin) => {
    expect(tutarOku(metin)).toEqual({ tur: 'bicim' });
    expect(tutarSayisi(metin)).toBeNaN();
  });

  test('an empty field is empty, not 0', () => {
    expect(tutarOku('  ')).toEqual({ tur: 'bos' });
    expect(tutarSayisi('')).toBeNaN();
  });
});

test.each([
  ['tr', 'Tutarı 1500 ya da 1500,50 biçiminde yaz.'],
  ['en', 'Enter the amount as 1500 or 1500.50.'],
  ['de', 'Gib den Betrag als 1500 oder 1500,50 ein.'],
  ['xx', 'Enter the amount as 1500 or 1500.50.'],
])('the refused-form line in %s', (dil, metin) => {
  expect(tutarBicimMetni(dil)).toBe(metin);
});

test.each([
  [150, 150],
  ['149.5', 149.5],
  [0, 0],
  [null, null],
  [undefined, null],
  ['', null],
  ['abc', null],
  [Number.NaN, null],
  [{}, null],
])('the back-end amount %p reads as %p', (v, n) => {
  expect(tutarAlani(v)).toBe(n);
});

test('a record amount is the first field that holds one', () => {
  expect(kayittanTutar({ fiyatTry: 'x', fiyat: 180 }, ['fiyatTry', 'fiyat'])).toBe(180);
  expect(kayittanTutar({ fiyatTry: 0 }, ['fiyatTry', 'fiyat'])).toBe(0);
  expect(kayittanTutar(null, ['fiyat'])).toBeNull();
});

test.each([
  [1500, '₺1.500,00'],
  [12.5, '₺12,50'],
  [0, '₺0,00'],
  [null, '—'],
  [Number.NaN, '—'],
  ['1234.5', '₺1.234,50'],
  ['', '—'],
  [{}, '—'],
])('%p is written %s', (n, metin) => {
  expect(tlYaz(n)).toBe(metin);
  expect(tlSayi(n)).toBe(metin.replace('₺', ''));
});

test.each([
  [1500, 'TRY', 'en', '₺1.500,00'],
  [25, 'USD', 'en', '$25.00'],
  [1500.5, 'EUR', 'de', '1.500,50 €'],
  [null, 'USD', 'en', '—'],
])('%p %s in %s is written %s', (n, para, dil, metin) => {
  expect(tutarYaz(n, para, dil).replace(/\u00a0/g, ' ')).toBe(metin);
});

test.each([
  [159, 'TRY', { paraBirimi: 'TRY', beklenenTutar: 159 }],
  [0, 'TRY', { paraBirimi: 'TRY' }],
  [null, 'USD', { paraBirimi: 'USD' }],
])('a paying request for %p %s carries %p', (tutar, para, ek) => {
  expect(beklenenOdeme(tutar, para)).toEqual(ek);
});
