/*
 * Checks what the package client puts on the wire and how it reports answers. `fetchKur` replaces
 * fetch with one fixed status and text and records the calls in `cagrilar`, from which the tests
 * read address, method, headers and body. The tables cover the three endpoints and the refusals.
 */
import '../../platform/testDestek/yerelDepo';
import { setDanismanToken } from '../../platform/api/danisman/istemci';
import { API_BASE, API_HTML_YANIT, setAccountToken } from '../../platform/api/istek';
import { durumGetir, katalogGetir, paketSatinAl } from './istemci';

type Cagri = [string, { method?: string; headers: Record<string, string>; body?: string }];
let cagrilar: Cagri[] = [];

/**
 * Clears the recorded calls and replaces the previous reply, so a test can override the default
 * from `beforeEach`. The body is raw text, which allows an empty or non-JSON answer.
 */
function fetchKur(status: number, metin: string) {
  cagrilar = [];
  global.fetch = jest.fn(async (...c: Cagri) => {
    cagrilar.push(c);
    return { status, text: async () => metin } as Response;
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  localStorage.clear();
  // Both accounts are signed in with different tokens, so the header check shows which one was
  // sent.
  setAccountToken('musteri-tok');
  setDanismanToken('dan-tok');
  fetchKur(200, '{"ok":1}');
});

const K = `${API_BASE}/api/danisman/paketler`;
const GOVDE = { aile: 'vitrin', paketId: 'kategori', odeme: 'kazanc_bakiyesi' as const, paraBirimi: 'TRY', beklenenTutar: 690, istekId: 'id-1', secenek: { hafta: '2025-03-10', kategori: 'tarot' }, yasalOnay: true as const };

test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['catalogue in lira', () => katalogGetir('en', 'TRY'), 'GET', `${K}?dil=en`, undefined],
  ['catalogue in dollars asks no currency', () => katalogGetir('de', 'USD'), 'GET', `${K}?dil=de`, undefined],
  ['catalogue in euros', () => katalogGetir('fr', 'EUR'), 'GET', `${K}?dil=fr&para=EUR`, undefined],
  ['status', () => durumGetir('es'), 'GET', `${K}/durum?dil=es`, undefined],
  ['purchase with the page language added', () => paketSatinAl('pt', GOVDE), 'POST', `${K}/satin-al`, { ...GOVDE, dil: 'pt' }],
])('%s', async (_ad, cagir, method, url, govde) => {
  await cagir();
  const [adres, init] = cagrilar[0]!;
  expect([adres, init.method]).toEqual([url, method]);
  // The purchase address has no `dil` parameter, so the fallback is the language that row passes,
  // `pt`.
  const dil = new URL(url).searchParams.get('dil') ?? 'pt';
  // the advisor token only: never the customer's
  expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'Accept-Language': dil, Authorization: 'Bearer dan-tok' });
  expect(init.body === undefined ? undefined : JSON.parse(init.body)).toEqual(govde);
});

test('signed out, no authorization; an empty answer is an empty record', async () => {
  setDanismanToken(null);
  // The status is 200 but the body is empty, which must resolve to `{}` instead of failing to
  // parse.
  fetchKur(200, '');
  await expect(durumGetir('tr')).resolves.toEqual({});
  expect(cagrilar[0]![1].headers.Authorization).toBeUndefined();
});

// Only the listed fields are compared. Without an `error` text the message falls back to the
// status, here `HTTP 409`, and the parsed body stays readable on the error.
test.each<[string, number, string, Record<string, unknown>]>([
  ['a refusal carries the server text, code, status and body', 402, '{"error":"Bakiye yetersiz","code":"insufficient_balance"}', { message: 'Bakiye yetersiz', code: 'insufficient_balance', status: 402 }],
  ['no server text', 409, '{"code":7}', { message: 'HTTP 409', status: 409, body: { code: 7 } }],
  ['a page instead of JSON', 502, '<html>', { code: API_HTML_YANIT, status: 502 }],
])('%s', async (_ad, status, metin, beklenen) => {
  fetchKur(status, metin);
  await expect(paketSatinAl('tr', GOVDE)).rejects.toMatchObject(beklenen);
});
