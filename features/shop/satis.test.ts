/*
 * Checks the sale rules as plain functions, with no page or storage behind them. Single products
 * come first, then whole carts, where the worst line decides, and last the dollar sum.
 */
import { dijitalMi, sepetSatisDurumu, urunSatisDurumu, usdToplam, yabanciMi, type SatisDurumu } from './satis';

// The category and language are fixed here, so the price alone decides: it must be a finite number
// above 0.
test.each<[string, unknown, SatisDurumu]>([
  ['a digital item with a price', 4.5, 'satilir'],
  ['a price of 0', 0, 'usd_yok'],
  ['a negative price', -1, 'usd_yok'],
  ['no price', null, 'usd_yok'],
  ['no field', undefined, 'usd_yok'],
  ['a price sent as text', '4.5', 'usd_yok'],
  ['an endless price', Infinity, 'usd_yok'],
  ['not a number', Number.NaN, 'usd_yok'],
])('in English %s sells as %s', (_ad, fiyat, beklenen) => {
  expect(urunSatisDurumu({ kategori: 'dijital', fiyat_usd: fiyat }, 'en')).toBe(beklenen);
});

// Turkish is answered before category or price is looked at. The category match is exact, so
// 'Dijital' is not digital.
test('Turkish sells everything; another language ships no physical item', () => {
  expect(urunSatisDurumu({ kategori: 'kolye', fiyat_usd: null }, 'tr')).toBe('tr');
  expect(urunSatisDurumu({ kategori: 'kolye', fiyat_usd: 20 }, 'en')).toBe('fiziksel');
  expect([dijitalMi('dijital'), dijitalMi('Dijital'), dijitalMi(undefined)]).toEqual([true, false, false]);
  expect([yabanciMi('tr'), yabanciMi('pt')]).toEqual([false, true]);
});

const dijital = (fiyatUsd?: unknown) => ({ kategori: 'dijital', fiyatUsd });
// With weights 0, 1 and 2, a priced digital line beside a necklace gives 2, fiziksel. An empty
// cart has no line to block and gives 'tr' in German too.
test.each<[string, { kategori?: string; fiyatUsd?: unknown }[], Parameters<typeof sepetSatisDurumu>[1], SatisDurumu]>([
  ['an empty cart in German', [], 'de', 'tr'],
  ['a physical cart in Turkish', [{ kategori: 'kolye' }], 'tr', 'tr'],
  ['a priced digital and a physical line', [dijital(5), { kategori: 'kolye' }], 'es', 'fiziksel'],
  ['a priced and an unpriced digital line', [dijital(5), dijital(null)], 'es', 'usd_yok'],
  ['a line without a category', [{}], 'es', 'fiziksel'],
  ['priced digital lines', [dijital(5), dijital(1)], 'es', 'satilir'],
])('%s sells as %s', (_ad, kalemler, dil, beklenen) => {
  expect(sepetSatisDurumu(kalemler, dil)).toBe(beklenen);
});

// 0.1 * 3 is 0.30000000000000004 in floating point; toBe passes only because the sum is rounded to
// 0.3.
test('the dollar total goes to the cent and counts a missing price as 0', () => {
  expect(usdToplam([{ fiyatUsd: 9.99, adet: 3 }, { fiyatUsd: null, adet: 2 }])).toBe(29.97);
  expect(usdToplam([{ fiyatUsd: 0.1, adet: 3 }])).toBe(0.3);
});
