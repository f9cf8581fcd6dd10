/*
 * Exercises the order form's pure steps without rendering a page: the preview check of name and
 * birth date, the e-mail check, the conversion of package rows, the order body and the stored
 * language marker. The current day and time are passed in as fixed values, so the results do not
 * depend on when the tests run.
 */
import { BOS_TARIH } from '../../../shell/dogum-tarihi';
import { dilPaketlereCevir, enPaketlereCevir } from './paketler';
import { epostaGecerli, isaretDili, onizlemeKur, siparisGirdisi } from './siparis';
import { RAPOR_METIN } from './metin';

/**
 * Months count from zero, so this is 15 June 2026; it makes 1 January 2027 a future date.
 */
const BUGUN = new Date(2026, 5, 15);
const tarih = (gun: string, ay: string, yil: string) => ({ gun, ay, yil });

describe('free preview checks', () => {
  // A string result names the field at fault, an object is the accepted input. The first row
  // breaks both fields and expects "ad", so the name is checked before the date.
  test.each([
    ['a one-letter name before a bad date', ' A ', tarih('31', '2', '1990'), 'ad'],
    ['an empty name', '', tarih('1', '1', '1990'), 'ad'],
    ['29 February of a common year', 'Ann Lee', tarih('29', '2', '1991'), 'tarih'],
    ['1899', 'Ann Lee', tarih('1', '1', '1899'), 'tarih'],
    ['next year', 'Ann Lee', tarih('1', '1', '2027'), 'tarih'],
    ['empty fields', 'Ann Lee', BOS_TARIH, 'tarih'],
    ['a name the engine cannot fold is still computed with zeros', 'Ωμ', tarih('1', '1', '1990'), { ad: 'Ωμ', tarih: '1-1-1990', odak: 'ask' }],
    ['29 February of a leap year', '  Ann Lee ', tarih('29', '2', '1992'), { ad: 'Ann Lee', tarih: '29-2-1992', odak: 'ask' }],
    ['leading zeros are dropped', 'Ann Lee', tarih('07', '03', '1990'), { ad: 'Ann Lee', tarih: '7-3-1990', odak: 'ask' }],
  ])('%s', (_ad, ad, t, beklenen) => {
    expect(onizlemeKur(ad, t, 'ask', BUGUN)).toEqual(beklenen);
  });
});

// Outer spaces are tolerated, inner ones are not; the last label needs at least two characters and
// takes no digit.
test.each([
  ['ana@example.com', true],
  ['  ana.b@mail.example.co  ', true],
  ['ana@example.c', false],
  ['ana@example', false],
  ['an a@example.com', false],
  ['@example.com', false],
  ['ana@@example.com', false],
  ['ana@example.c0m', false],
])('e-mail %p valid: %p', (eposta, gecerli) => {
  expect(epostaGecerli(eposta)).toBe(gecerli);
});

describe('package rows', () => {
  // Each row from the third on breaks one rule or tests a lookup: prices that are zero, empty or
  // absent, names that are empty or absent, names outside the pack, and a row without an id.
  const rows = [
    { id: 1, name_en: 'Single Report', price_usd: '9.90', features_en: ['a', 3, 'b'], description_en: 'd' },
    { id: 2, name_en: 'Extended Report', price_usd: 19.9 },
    { id: 3, name_en: 'Zero', price_usd: 0 },
    { id: 4, name_en: 'Empty price', price_usd: '' },
    { id: 5, name_en: 'No price' },
    { id: 6, name_en: '', price_usd: 5 },
    { id: 7, price_usd: 5 },
    { id: 8, name_en: 'Not in the pack', price_usd: 5 },
    { id: 9, name_en: 'toString', price_usd: 5 },
    { name_en: 'Single Report', price_usd: 5 },
  ];

  test('a language keeps priced, named rows its pack knows; "Extended Report" is the extended layer', () => {
    expect(dilPaketlereCevir(rows, RAPOR_METIN.es.paketAd)).toEqual([
      { id: 1, ad: 'Informe Esencial', aciklama: RAPOR_METIN.es.paketAd['Single Report']?.aciklama, usd: 9.9, katman: 'single' },
      { id: 2, ad: 'Informe Ampliado', aciklama: RAPOR_METIN.es.paketAd['Extended Report']?.aciklama, usd: 19.9, katman: 'extended' },
    ]);
  });

  // English has no pack to match, so rows 8 and 9, dropped for Spanish, stay; the number 3 is
  // filtered out of the features.
  test('English keeps every priced, named row with its English fields', () => {
    expect(enPaketlereCevir(rows).map((p) => [p.id, p.ad, p.aciklama, p.ozellikler])).toEqual([
      [1, 'Single Report', 'd', ['a', 'b']],
      [2, 'Extended Report', '', []],
      [8, 'Not in the pack', '', []],
      [9, 'toString', '', []],
    ]);
  });
});

// The stub returns 18.5 for euros whatever the dollar price, which shows that the expected amount
// comes from the hook and not from the package's usd.
test.each([
  ['USD', 19.9, 19.9],
  ['EUR', 19.9, 18.5],
] as const)('the order body in %s carries the price the hook gives', (doviz, usd, beklenen) => {
  const f = { doviz, fiyat: (x: number) => (doviz === 'USD' ? x : 18.5) };
  expect(siparisGirdisi({ ad: 'Ann Lee', tarih: '7-3-1990', odak: 'para' }, { id: 'p2', ad: 'X', usd }, ' a@b.co ', f, 'pt')).toEqual({
    fullName: 'Ann Lee',
    birthDate: '7-3-1990',
    focus: 'para',
    packageId: 'p2',
    email: 'a@b.co',
    paraBirimi: doviz,
    beklenenTutar: beklenen,
    dil: 'pt',
    yasalOnay: true,
  });
});

describe('order-language marker', () => {
  // The marker lives for two hours, 7,200,000 ms, with the limit itself excluded: an age of
  // 7,199,999 still counts, 7,200,000 does not. English is refused because it is not in the list
  // passed in, and unreadable text gives null without throwing.
  const SIMDI = 10_000_000;
  const DILLER = ['es', 'pt', 'fr', 'de'] as const;
  test.each([
    ['fresh Spanish', JSON.stringify({ dil: 'es', t: SIMDI - 7_199_999 }), 'es'],
    ['exactly two hours old', JSON.stringify({ dil: 'es', t: SIMDI - 7_200_000 }), null],
    ['without a time', JSON.stringify({ dil: 'de' }), null],
    ['English', JSON.stringify({ dil: 'en', t: SIMDI }), null],
    ['not JSON', '{dil', null],
    ['null JSON', 'null', null],
    ['none', null, null],
  ])('%s', (_ad, ham, beklenen) => {
    expect(isaretDili(ham, SIMDI, DILLER)).toBe(beklenen);
  });
});
