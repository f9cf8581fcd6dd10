/*
 * Sends the summary request through the real request code with only fetch replaced, and checks the
 * answer, the address and the headers. The language and token set at the start must reach the
 * headers without the caller passing them.
 */
import '../testDestek/yerelDepo';
import { fetchStub } from '../testDestek/fetchStub';
import { getBaziEkOzeti } from './baziEkOzeti';
import { API_BASE, setAccountToken, setApiDil } from './istek';

test('the BaZi extras summary is asked with the language and the customer token', async () => {
  setAccountToken('tok-9');
  setApiDil('tr');
  const istekler = fetchStub(() => ({ govde: { gunlukAktif: true, gunlukBitis: '', soruKalan: 1, soruSayisi: 2 } }));
  await expect(getBaziEkOzeti()).resolves.toEqual({ gunlukAktif: true, gunlukBitis: '', soruKalan: 1, soruSayisi: 2 });
  expect(istekler.map((i) => [i.method, i.url])).toEqual([['GET', `${API_BASE}/api/lumora/bazi/ek/ozet`]]);
  // The headers are read from the raw fetch call.
  const [, init] = (global.fetch as jest.Mock).mock.calls[0] as [string, { headers: Record<string, string> }];
  expect(init.headers).toMatchObject({ 'Accept-Language': 'tr', Authorization: 'Bearer tok-9' });
});
