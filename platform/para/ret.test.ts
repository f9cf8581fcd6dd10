/*
 * Sorts failures of a paying request and checks the outcome and text read from each. Errors are
 * built by `hata` or `apiHtmlYanitHatasi`, then passed to `odemeSonucu` for the outcome or to
 * `sunucuMetni` for the text alone. The rows also pin the order of the checks, since one error can
 * match several of them.
 */
import { ApiHatasi, apiHtmlYanitHatasi } from '../api/istek';
import { odemeSonucu, sunucuMetni } from './ret';

/**
 * The default message stands in for a server text, so rows whose outcome carries `metin` pass
 * their own.
 */
const hata = (status: number | undefined, code?: string, body?: unknown, mesaj = 'Sunucu metni') =>
  new ApiHatasi(mesaj, { status, code, body });

// A page in place of JSON with status 404 must come out as `belirsiz`, so the code has to be
// tested before the plain 4xx refusal. The text '90' under `ucret` becomes the number 90, because
// the earlier default price fields are absent from that body.
test.each([
  ['no error', undefined, { tur: 'tamam' }],
  ['a changed price with the new one', hata(409, 'fiyat_degisti', { fiyatTry: 180 }), { tur: 'fiyat_degisti', yeniTutar: 180 }],
  ['a changed price under another field', hata(409, 'fiyat_degisti', { ucret: '90' }), { tur: 'fiyat_degisti', yeniTutar: 90 }],
  ['a changed price without one', hata(409, 'fiyat_degisti', {}), { tur: 'fiyat_degisti', yeniTutar: null }],
  ['a low balance by code', hata(400, 'insufficient_balance', { bakiyeTry: 20, eksik: 30 }), { tur: 'bakiye_yetersiz', bakiye: 20, eksik: 30 }],
  ['a low balance by status', hata(402, undefined, null), { tur: 'bakiye_yetersiz', bakiye: null, eksik: null }],
  ['the shop code', hata(400, 'bakiye_yetersiz'), { tur: 'bakiye_yetersiz', bakiye: null, eksik: null }],
  ['a lost session', hata(401), { tur: 'oturum' }],
  ['a server error', hata(500), { tur: 'belirsiz' }],
  ['a gateway time-out', hata(504), { tur: 'belirsiz' }],
  ['a network drop', new TypeError('Failed to fetch'), { tur: 'belirsiz' }],
  ['a thrown text', 'x', { tur: 'belirsiz' }],
  ['a page in place of JSON on success', apiHtmlYanitHatasi('/api/x', 200, 'tr'), { tur: 'belirsiz' }],
  ['a page in place of JSON on a refusal', apiHtmlYanitHatasi('/api/x', 404, 'en'), { tur: 'belirsiz' }],
  ['a card page address that is not https', new ApiHatasi('', { code: 'odeme_adresi_gecersiz' }), { tur: 'hata', kod: 'odeme_adresi_gecersiz', status: 0, metin: '' }],
  ['a plain refusal', hata(400, 'gecersiz', {}, 'Geçersiz istek'), { tur: 'hata', kod: 'gecersiz', status: 400, metin: 'Geçersiz istek' }],
  ['a refusal without a text', hata(404, undefined, {}, 'HTTP 404'), { tur: 'hata', kod: '', status: 404, metin: '' }],
])('%s', (_ad, girdi, beklenen) => {
  expect(odemeSonucu(girdi)).toEqual(beklenen);
});

test('a flow may name its own price field', () => {
  // The default list would stop at `fiyat` and give 5; getting 7 shows that the caller's list
  // replaces the defaults instead of extending them.
  expect(odemeSonucu(hata(409, 'fiyat_degisti', { fiyat: 5, price_try: 7 }), { fiyat: ['price_try'] })).toEqual({
    tur: 'fiyat_degisti',
    yeniTutar: 7,
  });
});

// The second row has no code, so only the look at the message itself can blank it.
test.each([
  [hata(400, undefined, {}, 'HTTP 400'), ''],
  [hata(500, undefined, {}, 'API_HTML_YANIT /x'), ''],
  [apiHtmlYanitHatasi('/api/x', 404, 'tr'), ''],
  [hata(400, undefined, {}, '  Kod geçersiz '), 'Kod geçersiz'],
  [null, ''],
])('the server text of %p', (h, metin) => {
  expect(sunucuMetni(h)).toBe(metin);
});
