/*
 * Runs the advisor requests against a stubbed fetch and compares the path, method, token and body
 * of the first call. The token is set before the request is made, since the header is built from
 * it.
 */
import { fetchKur } from '../../../platform/api/danisman/testDestek';
import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import { danisanListesiGetir, danisanListesiGonder, premiumSesBaslat, premiumSesDurumu } from './istekler';

test.each([
  ['client-list fetch', () => danisanListesiGetir(), 'GET', '/api/lumora/orbitra/danisanlar', undefined],
  ['client-list store', () => danisanListesiGonder([]), 'PUT', '/api/lumora/orbitra/danisanlar', '{"danisanlar":[]}'],
  ['premium audio start', () => premiumSesBaslat({ danisanId: 'd1', ad: 'Ada', metin: 'm' }), 'POST', '/api/lumora/orbitra/sesli-rapor', '{"danisanId":"d1","ad":"Ada","metin":"m"}'],
  ['premium audio status, id encoded', () => premiumSesDurumu('a/../b?c'), 'GET', '/api/lumora/orbitra/sesli-rapor/a%2F..%2Fb%3Fc', undefined],
])('%s', async (_ad, cagir, method, yol, govde) => {
  setDanismanToken('tok-d');
  const f = fetchKur(200, '{"ok":true}');
  await cagir();
  const [url, init] = f.mock.calls[0]!;
  // Reading the path through URL proves the encoding: an unencoded "a/../b?c" would be resolved to
  // "b" with "c" as the query.
  expect(new URL(url).pathname).toBe(yol);
  // A request may leave the method out, which fetch treats as GET.
  expect(init.method ?? 'GET').toBe(method);
  expect(init.headers.Authorization).toBe('Bearer tok-d');
  expect(init.body).toBe(govde);
});
