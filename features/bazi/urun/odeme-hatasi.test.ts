/*
 * Checks how a failed purchase is sorted into the outcome the BaZi pages act on, and how a balance
 * is read from a record of unknown shape.
 */
import { ApiHatasi, apiHtmlYanitHatasi } from '../../../platform/api/istek';
import { ZamanAsimiHatasi } from '../../../platform/api/cekirdek-istek';
import { baziOdemeHatasi, bakiyeSayisi } from './odeme-hatasi';

// Status 402 and the 'insufficient_balance' code each lead to `bakiye` on their own. A price
// change without a usable price gives null, not a missing field. An HTML page with status 200, a
// 503, a lost connection and a timeout share `belirsiz`, since none of them tells whether the
// purchase went through.
test.each<[string, unknown, object]>([
  ['402', new ApiHatasi('x', { status: 402 }), { tur: 'bakiye' }],
  ['the insufficient-balance code', new ApiHatasi('x', { status: 400, code: 'insufficient_balance' }), { tur: 'bakiye' }],
  ['a price change with its price', new ApiHatasi('x', { status: 409, code: 'fiyat_degisti', body: { yeniFiyat: 450 } }), { tur: 'fiyat', yeniTutar: 450 }],
  ['a price change without one', new ApiHatasi('x', { status: 409, code: 'fiyat_degisti', body: {} }), { tur: 'fiyat', yeniTutar: null }],
  ['401 with its text', new ApiHatasi('Oturum kapandı', { status: 401 }), { tur: 'giris', metin: 'Oturum kapandı' }],
  ['401 without one', new ApiHatasi('HTTP 401', { status: 401 }), { tur: 'giris', metin: 'HTTP 401' }],
  ['a refusal with its text', new ApiHatasi('Bu ad kabul edilmedi', { status: 422 }), { tur: 'metin', metin: 'Bu ad kabul edilmedi' }],
  ['a page in place of JSON', apiHtmlYanitHatasi('/api/bazi/rapor', 200, 'tr'), { tur: 'belirsiz' }],
  ['a server error', new ApiHatasi('Internal', { status: 503 }), { tur: 'belirsiz' }],
  ['no connection', new TypeError('Failed to fetch'), { tur: 'belirsiz' }],
  ['a call past its deadline', new ZamanAsimiHatasi(15_000), { tur: 'belirsiz' }],
])('a BaZi purchase failing with %s', (_ad, hata, beklenen) => {
  expect(baziOdemeHatasi(hata)).toEqual(beklenen);
});

// A numeric string such as '80' is read as a number; other text, a missing field and a null record
// all give null.
test.each([
  [{ bakiye_try: 120.5 }, 120.5],
  [{ bakiye_try: '80' }, 80],
  [{ bakiye_try: 'bilinmiyor' }, null],
  [{}, null],
  [null, null],
])('the balance of %p reads as %p', (kayit, n) => {
  expect(bakiyeSayisi(kayit)).toBe(n);
});
