/*
 * Covers the date wording and the summary request of the BaZi extras. The request runs against a
 * stubbed fetch, so method, address and headers can be read back.
 */
import '../../platform/testDestek/yerelDepo';
import { API_BASE, setAccountToken, setApiDil } from '../../platform/api/istek';
import { fetchStub } from '../reports/testDestek/fetchStub';
import { getBaziEkOzeti, tarihTr } from './ek-ozet';

// Text that is not a real date in year-month-day form must come back unchanged: 30 February has
// the right shape but does not exist, and the dotted date has the wrong shape.
test.each<[string, boolean, string]>([
  ['2027-03-05', true, '5 Mart 2027'],
  ['2027-03-05', false, '5 Mart'],
  ['2026-12-31', true, '31 Aralık 2026'],
  ['2027-01-01', true, '1 Ocak 2027'],
  ['2027-02-30', true, '2027-02-30'],
  ['05.03.2027', true, '05.03.2027'],
  ['', true, ''],
])('tarihTr(%s, %s)', (metin, yilli, beklenen) => {
  expect(tarihTr(metin, yilli)).toBe(beklenen);
});

test('the BaZi extras summary is asked with the language and the customer token', async () => {
  // Token and language are module-wide settings, so they must be in place before the request goes
  // out.
  setAccountToken('tok-9');
  setApiDil('tr');
  const istekler = fetchStub(() => ({ govde: { gunlukAktif: true, gunlukBitis: '', soruKalan: 1, soruSayisi: 2 } }));
  await expect(getBaziEkOzeti()).resolves.toEqual({ gunlukAktif: true, gunlukBitis: '', soruKalan: 1, soruSayisi: 2 });
  expect(istekler.map((i) => [i.method, i.url])).toEqual([['GET', `${API_BASE}/api/lumora/bazi/ek/ozet`]]);
  const [, init] = (global.fetch as jest.Mock).mock.calls[0] as [string, { headers: Record<string, string> }];
  expect(init.headers).toMatchObject({ 'Accept-Language': 'tr', Authorization: 'Bearer tok-9' });
});
