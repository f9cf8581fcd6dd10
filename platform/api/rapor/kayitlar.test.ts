/*
 * Table tests for the small rules over products, failures and reports. They are plain functions,
 * so each row gives an input and the expected result with no setup, and the rows lean towards the
 * edges: zero or excessive discounts, empty lists, empty ids and a missing error.
 */
import {
  girdiBekliyorMu,
  girisGerekliMi,
  indirimYuzdesi,
  odenecekFiyat,
  ustSetId,
  yetersizBakiyeMi,
  type RaporKaydi,
} from './kayitlar';

// Columns: name, discounted price, price to pay, percent off, all against a full price of 99. With
// 79 the cut is 1 - 79/99 = 0.202, shown as 20; a discount of zero, or one not below 99, falls
// back to the full price.
test.each<[string, number | null, number, number]>([
  ['a discount', 79, 79, 20],
  ['no discount', null, 99, 0],
  ['a zero discount', 0, 99, 0],
  ['a discount equal to the price', 99, 99, 0],
  ['a discount above the price', 120, 99, 0],
])('price to pay: %s', (_ad, indirimli, fiyat, yuzde) => {
  const u = { fiyatTry: 99, indirimliFiyatTry: indirimli };
  expect([odenecekFiyat(u), indirimYuzdesi(u)]).toEqual([fiyat, yuzde]);
});

test('279 of 349 is 20 percent off', () => {
  expect(indirimYuzdesi({ fiyatTry: 349, indirimliFiyatTry: 279 })).toBe(20);
});

test.each<[unknown, boolean, boolean]>([
  [undefined, false, false],
  [{ status: 401 }, true, false],
  [{ status: 403 }, true, false],
  [{ status: 402 }, false, true],
  [{ status: 400, code: 'insufficient_balance' }, false, true],
  [{ status: 500 }, false, false],
])('error predicates of %j', (hata, giris, bakiye) => {
  expect([girisGerekliMi(hata), yetersizBakiyeMi(hata)]).toEqual([giris, bakiye]);
});

/**
 * A ready report with nothing missing and no parent, so each row changes only the fields its rule
 * looks at.
 */
const rapor = (ek: Partial<RaporKaydi>): RaporKaydi => ({
  raporId: 'r1', kod: 'uyum', baslik: 'B', kisi: 'K', olusturma: '', durum: 'hazir', sesli: false, ...ek,
});

test.each<[string, Partial<RaporKaydi>, boolean]>([
  ['ready', {}, false],
  ['waiting state', { durum: 'girdi_bekliyor' }, true],
  ['ready but inputs still missing', { eksikGirdiler: ['ad2'] }, true],
  ['an empty missing list', { eksikGirdiler: [] }, false],
])('girdiBekliyorMu: %s', (_ad, ek, beklenen) => {
  expect(girdiBekliyorMu(rapor(ek))).toBe(beklenen);
});

// The second row has an empty `setRaporId`, which must count as absent and let `ustRaporId`
// through.
test.each<[string, Partial<RaporKaydi>, string | null]>([
  ['set id first', { setRaporId: 's1', ustRaporId: 'u1' }, 's1'],
  ['then the other name', { setRaporId: '', ustRaporId: 'u1' }, 'u1'],
  ['a set reference', { kaynak: 'set', referans: 's2' }, 's2'],
  ['a set source without reference stands alone', { kaynak: 'set' }, null],
  ['a reference of another source', { kaynak: 'paket', referans: 's2' }, null],
])('ustSetId: %s', (_ad, ek, beklenen) => {
  expect(ustSetId(rapor(ek))).toBe(beklenen);
});
