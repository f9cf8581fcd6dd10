/*
 * Sends the history and price calls through the real request function with only fetch replaced, so
 * the addresses, headers and errors checked are the ones the app would produce. The fake fetch
 * records each request in istekler and answers with what cevap holds at that moment, so a test
 * changes cevap before it calls. Token and language are module state shared by all tests and are
 * set anew before each.
 */
import '../../testDestek/yerelDepo';
import { API_HTML_YANIT, setAccountToken, setApiDil } from '../istek';
import { aiGecmisKaydi, aiGecmisListele, aiHaklar, sinirHatasiMi } from './ai-gecmis';

type Istek = { yol: string; basliklar: Record<string, string> };
let istekler: Istek[] = [];
let cevap: { status: number; metin: string } = { status: 200, metin: '{}' };

beforeEach(() => {
  istekler = [];
  cevap = { status: 200, metin: '{"rows":[]}' };
  setAccountToken('tok');
  setApiDil('en');
  // Only path and query are recorded, which keeps the expectations free of the back end's host.
  global.fetch = jest.fn(async (adres: string, secenek: RequestInit) => {
    const u = new URL(adres);
    istekler.push({ yol: u.pathname + u.search, basliklar: secenek.headers as Record<string, string> });
    return { status: cevap.status, text: async () => cevap.metin } as Response;
  }) as unknown as typeof fetch;
});

afterAll(() => setApiDil('tr'));

// A filter that is not given leaves no trace in the query. A slash in a kind or id becomes %2F, so
// "a/1?" stays one path segment and cannot start a query.
test.each<[string, () => Promise<unknown>, string]>([
  ['every kind', () => aiGecmisListele(), '/api/lumora/ai-gecmis'],
  ['a kind, a page size and a cursor', () => aiGecmisListele({ tur: 'tarot', limit: 10, once: 'a b&c' }), '/api/lumora/ai-gecmis?tur=tarot&limit=10&once=a%20b%26c'],
  ['a page size only', () => aiGecmisListele({ limit: 5 }), '/api/lumora/ai-gecmis?limit=5'],
  ['one reading, kind and id encoded', () => aiGecmisKaydi('fal/x', 'a/1?'), '/api/lumora/ai-gecmis/fal%2Fx/a%2F1%3F'],
  ['one reading of a numeric id', () => aiGecmisKaydi('tarot', 42), '/api/lumora/ai-gecmis/tarot/42'],
  ['prices in lira', () => aiHaklar(), '/api/lumora/ai-gecmis/haklar'],
  ['prices in a currency', () => aiHaklar('USD'), '/api/lumora/ai-gecmis/haklar?para=USD'],
])('%s', async (_ad, cagri, yol) => {
  await cagri();
  expect(istekler).toHaveLength(1);
  expect(istekler[0]!.yol).toBe(yol);
  expect(istekler[0]!.basliklar).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'en' });
});

test('an HTML page from a proxy is a failure, never an empty history or a price of 0', async () => {
  cevap = { status: 200, metin: '<html>bakım</html>' };
  await expect(aiGecmisListele()).rejects.toMatchObject({ code: API_HTML_YANIT });
  await expect(aiHaklar()).rejects.toMatchObject({ code: API_HTML_YANIT });
});

// The first row is a limit by its status though it has no code, the second by its code though the
// status is 400; the third has neither.
test.each([
  [429, '{}', 'HTTP 429', undefined, true],
  [400, '{"error":"Günlük sınır","code":"daily_limit"}', 'Günlük sınır', 'daily_limit', true],
  [500, '{"error":"down","code":"x"}', 'down', 'x', false],
])('a refusal with status %s and body %s', async (status, metin, mesaj, code, sinir) => {
  cevap = { status, metin };
  const hata = await aiGecmisListele().catch((e: unknown) => e);
  expect(hata).toMatchObject({ message: mesaj, status });
  expect((hata as { code?: string }).code).toBe(code);
  expect(sinirHatasiMi(hata)).toBe(sinir);
});

// Plain objects are enough, as the check reads two fields and does not ask for an ApiHatasi.
test.each([
  [null, false],
  [{ status: 429 }, true],
  [{ code: 'daily_limit', status: 400 }, true],
  [{ code: 'odeme_gerekli', status: 402 }, false],
])('sinirHatasiMi(%p) is %p', (hata, beklenen) => {
  expect(sinirHatasiMi(hata)).toBe(beklenen);
});
