/*
 * Checks the pricing screen's pure helpers without drawing anything: text fields in, request
 * bodies, rewritten fields, bar widths and fee notes out. Most cases are tables of input and
 * expected value, and `form` supplies a complete form state in which a test changes only what it
 * is about. The request tests rest on the number reader tested first, since a field that reads as
 * null is left out of the body.
 */
import { baslangicFiyati, bantYuzdeleri, ILK_GIRDILER, istekKur, notDegerleri, piyasaGovdesi, sayiOku, tedarikciIleYaz, type FormDurumu } from './hesap';
import { OKUNAN_TUTARLAR, REDDEDILEN_TUTARLAR } from '../../../platform/testDestek/tutarGirdileri';

/**
 * Field texts go in the second argument: `girdiler` is written after `...ek`, so one passed in
 * `ek` would be overwritten.
 */
const form = (ek: Partial<FormDurumu> = {}, girdiler: Partial<typeof ILK_GIRDILER> = {}): FormDurumu => ({
  mod: 'fiyat', profil: 'abd', offsiteAds: false, ucretsizKargo: false, kurDonusumu: true, urunId: null, beden: null,
  ...ek, girdiler: { ...ILK_GIRDILER, ...girdiler },
});

// A lone separator before three digits, as in "1.500" or "1,500", could mean thousands or decimals
// and is refused; "1.234,5" has both separators and is clear. A zero is a number, an empty field
// is not.
test.each([
  ['12,5', 12.5], [' 7,5 ', 7.5], ['1.234,5', 1234.5], ['1.500', null], ['1,500', null], ['1,2,3', null], ['abc', null], ['', null], ['  ', null], ['0', 0], ['-3', null],
  ['1e3', null], ['0x10', null], ['12.3456', null], ['99999999999999999999', null],
])('the field %j reads %p', (metin, sayi) => {
  expect(sayiOku(metin)).toBe(sayi);
});

describe('the request', () => {
  test('with the defaults, in the back end\'s field order, without other costs or advertising', () => {
    const govde = istekKur(form());
    expect(govde).toEqual({
      mod: 'fiyat', magazaIndirimYuzde: 0, kargoAlicidanUsd: 5.99, urunMaliyetiUsd: 9, kargoMaliyetiUsd: 4.49, profil: 'abd',
      offsiteAds: false, kurDonusumu: true, tedarikciUrunId: null, beden: null, satisFiyatiUsd: 29.99,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(govde)).toEqual([
      'mod', 'magazaIndirimYuzde', 'kargoAlicidanUsd', 'urunMaliyetiUsd', 'kargoMaliyetiUsd', 'profil', 'offsiteAds', 'kurDonusumu',
      'tedarikciUrunId', 'beden', 'satisFiyatiUsd',
    ]);
  });

  test.each([
    ['0', '30', { hedefNetKarUsd: 0 }],
    ['', '30', { hedefMarjYuzde: 30 }],
    ['abc', '', {}],
  ])('target profit %j and margin %j send only %p', (hedefKar, hedefMarj, hedef) => {
    const govde = istekKur(form({ mod: 'hedef' }, { hedefKar, hedefMarj })) as Record<string, unknown>;
    const { hedefNetKarUsd, hedefMarjYuzde, satisFiyatiUsd } = govde;
    // The JSON round trip drops the undefined entries, leaving just the fields that would really
    // be sent.
    expect(JSON.parse(JSON.stringify({ hedefNetKarUsd, hedefMarjYuzde, satisFiyatiUsd }))).toEqual(hedef);
  });

  // Free shipping overrides the 12 still in the buyer's shipping field, so the seller's text can
  // stay there while 0 is sent.
  test('a comma decimal is sent, letters and "1,2,3" stay out, free shipping sends 0 whatever the field holds', () => {
    const govde = istekKur(form({ ucretsizKargo: true, urunId: 'u1', beden: 'L' }, { diger: '7,5', reklam: 'abc', urun: '1,2,3', kargoAlici: '12' }));
    expect(govde).toMatchObject({ digerMaliyetUsd: 7.5, kargoAlicidanUsd: 0, tedarikciUrunId: 'u1', beden: 'L' });
    expect(govde).not.toHaveProperty('reklamUsd');
    expect(govde).not.toHaveProperty('urunMaliyetiUsd');
  });
});

// 12.5 + 4 gives 16.50, and 8 % of 21.25 gives 1.70. At 10 % the service line would be 2.13, but
// it is no longer empty and keeps its text.
test('a supplier answer rewrites product, shipping and an empty service line; a second keeps the line', () => {
  const yanit = { tedarikci: { urunUsd: 12.5, ekYuzeyUsd: 4, kargoUsd: 4.75, toplamUsd: 21.25 }, hizmetYuzde: 8 };
  const ilk = tedarikciIleYaz(ILK_GIRDILER, yanit);
  expect([ilk.urun, ilk.kargo, ilk.diger]).toEqual(['16.50', '4.75', '1.70']);
  const ikinci = tedarikciIleYaz(ilk, { ...yanit, hizmetYuzde: 10 });
  expect(ikinci.diger).toBe('1.70');
  // A missing service rate counts as 0, so the empty line becomes "0.00".
  expect(tedarikciIleYaz({ ...ILK_GIRDILER, diger: '' }, { tedarikci: { urunUsd: 1, kargoUsd: 1, toplamUsd: 2 } }).diger).toBe('0.00');
  // Without a supplier part the very same object comes back, not a copy.
  expect(tedarikciIleYaz(ILK_GIRDILER, { sonuc: {} })).toBe(ILK_GIRDILER);
});

test.each([
  [[0.2, 0.5, 0.4], [20, 50, 40]],
  [[2, 4, 1], [50, 100, 25]],
  [[], []],
])('band speeds %p draw bars of %p %%', (hizlar, yuzdeler) => {
  const sonuc = bantYuzdeleri(hizlar.map((favoriGunOrt) => ({ favoriGunOrt })));
  // Rounded to three decimals because the divisions may leave floating-point remainders.
  expect(sonuc.map((y) => Math.round(y * 1000) / 1000)).toEqual(yuzdeler);
});

// Blank text counts as no query, so the product is used. A real query wins even when a product is
// chosen, and with neither there is no body at all.
test.each([
  ['', null, null],
  ['  ', 'u1', { tedarikciUrunId: 'u1' }],
  [' kedi tişört ', 'u1', { tedarikciUrunId: null, sorgu: 'kedi tişört' }],
  ['kupa', null, { tedarikciUrunId: null, sorgu: 'kupa' }],
])('the survey of %j with product %p sends %p', (sorgu, urun, govde) => {
  expect(piyasaGovdesi(sorgu, urun)).toEqual(govde);
});

// Stricter than the form fields: a decimal comma is refused here, although `sayiOku` reads one.
// The number is written back as text, which is why "19.90" loses its last zero.
test.each([
  ['19.90', '19.9'], ['25', '25'], ['0', null], ['-5', null], ['abc', null], ['19,90', null], ['', null], [null, null], ['0x10', null],
])('a fiyat of %j starts the sale price at %p', (fiyat, liste) => {
  expect(baslangicFiyati(fiyat)).toBe(liste);
});

// An empty fee record shows the usual rates, and the profile changes only the payment rate, 3 or
// 6.5. In the last row, given values replace them one by one while `tl` and `duz` still fall back.
test.each([
  ['abd', {}, { odeme: 3, sabit: '0.25', tl: 14, duz: 1.67, offsite: 15, kur: 2.5 }],
  ['tr', {}, { odeme: 6.5, sabit: '0.25', tl: 14, duz: 1.67, offsite: 15, kur: 2.5 }],
  ['abd', { odemeYuzde: 2.9, odemeSabitUsd: 0.3, offsiteAdsYuzde: 12, kurDonusumYuzde: 3 }, { odeme: 2.9, sabit: '0.30', tl: 14, duz: 1.67, offsite: 12, kur: 3 }],
] as const)('profile %s with fees %p shows %p', (profil, ucret, beklenen) => {
  expect(notDegerleri(ucret, profil)).toEqual(beklenen);
});

// The amounts come from a shared table, so these fields are held to the same reading rules as
// other users of it.
describe('the pricing fields by the shared amount table', () => {
  test.each(REDDEDILEN_TUTARLAR)('%j reads as no number', (metin) => {
    expect(sayiOku(metin)).toBeNull();
  });
  test.each(OKUNAN_TUTARLAR)('%j reads as %p', (metin, sayi) => {
    expect(sayiOku(metin)).toBe(sayi);
  });
});
