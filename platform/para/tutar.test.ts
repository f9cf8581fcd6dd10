/*
 * Pins both directions of money handling: typed text and back-end values are read into numbers,
 * and numbers are written as text or as request fields. Typed text is read strictly and yields a
 * tagged reading, which the message functions turn into a refusal line. Back-end values go through
 * a looser reader that gives null for an unknown amount, and the writers show that as a dash.
 */
import {
  beklenenOdeme, kayittanTutar, tlSayi, tlYaz, TUTAR_AZAMI, tutarAlani, tutarBicimMetni, tutarFazlaMetni, tutarOku, tutarRetMetni, tutarSayisi, tutarYaz,
} from './tutar';

describe('tutarOku', () => {
  // In ',5' the whole part is empty and is read as 0, giving 0.5. For '12.345,5' the grouping sign
  // is removed first, so '12345' and '5' join as 12345.5.
  test.each([
    ['1500', 1500],
    [' 250 ', 250],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['1500,50', 1500.5],
    ['1500.05', 1500.05],
    [',5', 0.5],
    ['0', 0],
    // grouped thousands with decimals after the other sign leave nothing to guess
    ['1.500,50', 1500.5],
    ['1,500.50', 1500.5],
    ['12.345,5', 12345.5],
    ['1.000.000,00', 1000000],
  ])('"%s" reads as %p', (metin, tutar) => {
    expect(tutarOku(metin)).toEqual({ tur: 'tutar', tutar });
  });

  // '1e3' and '0x10' are valid to `Number`, so the patterns must refuse them before any
  // conversion. '1500.000,50' fails because a first group may hold at most three digits.
  test.each([
    // three digits after the one separator: thousands or decimals, depending on who typed it
    '1.500',
    '10.000',
    '12.345',
    '1,500',
    // grouped thousands without decimals, or grouped wrongly
    '1.000.000',
    '1,000,000',
    '1.50,50',
    '1500.000,50',
    '1.500.50',
    '1,500,50',
    '1.500,505',
    // neither form
    '12,',
    '12.3456',
    '-5',
    '+5',
    '1 500',
    '12a',
    '₺100',
    '1e3',
    '0x10',
    '-50',
    'Infinity',
    'NaN',
  ])('"%s" is refused', (metin) => {
    expect(tutarOku(metin)).toEqual({ tur: 'bicim' });
    expect(tutarSayisi(metin)).toBeNaN();
  });

  // The maximum is inclusive: 5000 passes under 5000 and 5000,01 does not. The row of twenty nines
  // is still a finite number, so it is too large rather than badly formed. An undefined maximum
  // selects the default parameter.
  test.each([
    ['1000000', undefined, { tur: 'tutar', tutar: 1_000_000 }],
    ['1000000,01', undefined, { tur: 'fazla', azami: TUTAR_AZAMI }],
    ['99999999999999999999', undefined, { tur: 'fazla', azami: TUTAR_AZAMI }],
    ['5000', 5000, { tur: 'tutar', tutar: 5000 }],
    ['5000,01', 5000, { tur: 'fazla', azami: 5000 }],
  ])('"%s" under a maximum of %p reads as %p', (metin, azami, okuma) => {
    expect(tutarOku(metin, azami)).toEqual(okuma);
  });

  // `Number('')` is 0, so blank text has to be caught before conversion or an untouched field
  // would count as a zero amount.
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
  expect(tutarRetMetni({ tur: 'bicim' }, dil)).toBe(metin);
});

test.each([
  ['tr', 1_000_000, 'Tutar en fazla 1.000.000 olabilir.'],
  ['en', 1_000_000, 'The amount can be at most 1,000,000.'],
  ['de', 5000, 'Der Betrag darf höchstens 5.000 betragen.'],
])('the above-maximum line in %s for %p', (dil, azami, metin) => {
  // The maximum is grouped by the page's language, unlike lira amounts, which keep the Turkish
  // form everywhere.
  expect(tutarFazlaMetni(dil, azami)).toBe(metin);
  expect(tutarRetMetni({ tur: 'fazla', azami }, dil)).toBe(metin);
  expect(tutarRetMetni({ tur: 'tutar', tutar: 1 }, dil)).toBeNull();
});

// Zero is a known amount and stays 0; null is kept for values that hold no number.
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

// The text 'x' is passed over and the search goes on to 180, but a 0 ends it: the test is for
// null, not for falsiness.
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
  // The dash contains no lira sign, so `replace` leaves it as it is and both writers must agree on
  // unknown amounts too.
  expect(tlSayi(n)).toBe(metin.replace('₺', ''));
});

test.each([
  [1500, 'TRY', 'en', '₺1.500,00'],
  [25, 'USD', 'en', '$25.00'],
  [1500.5, 'EUR', 'de', '1.500,50 €'],
  [null, 'USD', 'en', '—'],
])('%p %s in %s is written %s', (n, para, dil, metin) => {
  // `Intl` puts a no-break space before the euro sign in German; it is made a plain space so the
  // expected text stays readable.
  expect(tutarYaz(n, para, dil).replace(/\u00a0/g, ' ')).toBe(metin);
});

// Only an amount above 0 is sent as the expected one, so 0 and null both leave the field out
// entirely rather than sending 0 or null.
test.each([
  [159, 'TRY', { paraBirimi: 'TRY', beklenenTutar: 159 }],
  [0, 'TRY', { paraBirimi: 'TRY' }],
  [null, 'USD', { paraBirimi: 'USD' }],
])('a paying request for %p %s carries %p', (tutar, para, ek) => {
  expect(beklenenOdeme(tutar, para)).toEqual(ek);
});
