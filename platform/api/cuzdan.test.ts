/*
 * Checks what the wallet, money and report calls put on the wire, and how the shared request
 * function reads what comes back. Fetch is replaced by a fake with one fixed status and text, so
 * everything between the call and the network runs for real. A table drives the calls through one
 * common test; the second group covers the client header, the token and the reading of failures.
 * Each test starts in the client edition with a customer token.
 */
import '../testDestek/yerelDepo';
import * as cuzdan from './cuzdan';
import { API_BASE, API_HTML_YANIT, ApiHatasi, istek, setAccountToken } from './istek';
import * as para from './musteri/para';
import * as raporlar from './musteri/raporlar';

let mockDanisan = true;
// a getter, so that each test picks the edition (a spread would copy the value once)
jest.mock('../ortam', () =>
  Object.defineProperty({ ...jest.requireActual('../ortam') }, 'danisanUygulamasiMi', { get: () => mockDanisan }),
);

type Cagri = [string, RequestInit & { headers: Record<string, string>; body?: string }];

/**
 * Answers every call with the same status and raw text. The text is given unparsed so that tests
 * can also send empty, HTML or odd JSON answers.
 */
function fetchKur(status = 200, metin = '{"tamam":true}'): jest.Mock<Promise<Response>, Cagri> {
  const f = jest.fn(async () => ({ status, text: async () => metin }) as Response);
  global.fetch = f as unknown as typeof fetch;
  return f as unknown as jest.Mock<Promise<Response>, Cagri>;
}

beforeEach(() => {
  mockDanisan = true;
  setAccountToken('tok-1');
});

/**
 * Holds two kinds of empty field on purpose. JSON drops the undefined amount by itself, but would
 * write the null topic as null, so that one has to be left out by the code.
 */
const GORUSME = {
  danismanProfilId: 7,
  tur: 'video',
  konu: null,
  sureDk: 15,
  paraBirimi: 'TRY',
  beklenenTutar: undefined,
  yasalOnay: true,
} as const;

/**
 * Columns: test name, call, method, path and expected body. The calls are wrapped in functions so
 * that they run inside the test, after fetch is replaced and the token is set.
 */
const SATIRLAR: [string, () => Promise<unknown>, string, string, unknown][] = [
  ['getBakiye', () => para.getBakiye(), 'GET', '/api/lumora/bakiye', undefined],
  ['lumoraKartBakiyeYukle in euros', () => para.lumoraKartBakiyeYukle(25.5, 'https://zirnova.com/de/konto/guthaben', 'EUR', true), 'POST',
    '/api/lumora/odeme/kart/bakiye', { tutar: 25.5, paraBirimi: 'EUR', donus: 'https://zirnova.com/de/konto/guthaben', yasalOnay: true }],
  ['lumoraKartBakiyeYukle without consent', () => para.lumoraKartBakiyeYukle(10, 'https://zirnova.com/en/account/balance', 'USD'), 'POST',
    '/api/lumora/odeme/kart/bakiye', { tutar: 10, paraBirimi: 'USD', donus: 'https://zirnova.com/en/account/balance', yasalOnay: false }],
  ['getKartDurumu TRY asks for the default provider', () => para.getKartDurumu('TRY'), 'GET', '/api/odeme/kart/durum', undefined],
  ['getKartDurumu EUR', () => para.getKartDurumu('EUR'), 'GET', '/api/odeme/kart/durum?para=EUR', undefined],
  ['gorusmeTalepEt leaves out empty fields', () => cuzdan.gorusmeTalepEt(GORUSME), 'POST', '/api/lumora/gorusmeler',
    { danismanProfilId: 7, tur: 'video', sureDk: 15, paraBirimi: 'TRY', yasalOnay: true }],
  ['odeyerekTalep keeps an empty return address', () => cuzdan.odeyerekTalep({ ...GORUSME, beklenenTutar: 300, donus: '' }), 'POST',
    '/api/lumora/gorusmeler/odeyerek-talep',
    { danismanProfilId: 7, tur: 'video', sureDk: 15, paraBirimi: 'TRY', beklenenTutar: 300, yasalOnay: true, donus: '' }],
  ['canliFiyatlarGetir', () => cuzdan.canliFiyatlarGetir(), 'GET', '/api/lumora/canli-fiyatlar', undefined],
  ['dogumHaritasiErisimIste in euros', () => raporlar.dogumHaritasiErisimIste({ ad: 'Ada', dogumTarihiISO: '1990-02-01T10:30:00.000Z',
    saatBilinmiyor: false, sehirAdi: 'Paris, FR', bakiyeIleOde: false, paraBirimi: 'EUR' }), 'POST', '/api/lumora/dogum-haritasi/erisim',
    { ad: 'Ada', dogumTarihiISO: '1990-02-01T10:30:00.000Z', saatBilinmiyor: false, sehirAdi: 'Paris, FR', bakiyeIleOde: false, paraBirimi: 'EUR' }],
  ['enRaporSatinAl', () => raporlar.enRaporSatinAl({ fullName: 'Ada Lovelace', birthDate: '01-02-1990', focus: 'love', packageId: 3,
    email: 'a@b.c', paraBirimi: 'USD', beklenenTutar: 29, dil: 'en', yasalOnay: true }), 'POST', '/api/lumora/en-rapor/satin-al',
    { fullName: 'Ada Lovelace', birthDate: '01-02-1990', focus: 'love', packageId: 3, email: 'a@b.c', paraBirimi: 'USD', beklenenTutar: 29, dil: 'en', yasalOnay: true }],
  ['paraTercihiGonder', () => cuzdan.paraTercihiGonder('EUR'), 'PUT', '/api/lumora/para-birimi', { paraBirimi: 'EUR' }],
];

test.each(SATIRLAR)('%s sends its method, path, body and the client header', async (_ad, cagir, method, yol, govde) => {
  const f = fetchKur();
  await expect(cagir()).resolves.toEqual({ tamam: true });
  expect(f).toHaveBeenCalledTimes(1);
  const [url, init] = f.mock.calls[0]!;
  expect(url).toBe(API_BASE + yol);
  // A GET may leave its method out, as fetch defaults to it.
  expect(init.method ?? 'GET').toBe(method);
  // The body is compared after parsing, so the order of its fields does not matter, while a stray
  // null would still fail.
  expect(init.body === undefined ? undefined : JSON.parse(init.body)).toEqual(govde);
  expect(init.headers).toMatchObject({ 'X-ZV-Istemci': 'danisan-app', Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' });
});

describe('istek', () => {
  test('a caller header of the client name is replaced, whatever its case', async () => {
    const f = fetchKur();
    await istek('/api/x', { headers: { 'x-zv-istemci': 'sahte', 'X-Diger': '1' } });
    const basliklar = f.mock.calls[0]![1].headers;
    expect(basliklar).toMatchObject({ 'X-ZV-Istemci': 'danisan-app', 'X-Diger': '1' });
    // Header names ignore case, so fetch would join two spellings into a single value holding
    // both; exactly one key may remain.
    expect(Object.keys(basliklar).filter((k) => k.toLowerCase() === 'x-zv-istemci')).toHaveLength(1);
  });

  test('the web edition sends no client header', async () => {
    mockDanisan = false;
    // Names are compared in lower case, so no spelling of the header can slip past the check.
    const f = fetchKur();
    await para.getBakiye();
    expect(Object.keys(f.mock.calls[0]![1].headers).map((k) => k.toLowerCase())).not.toContain('x-zv-istemci');
  });

  test('without a customer token no Authorization header is sent', async () => {
    setAccountToken(null);
    const f = fetchKur();
    await cuzdan.canliFiyatlarGetir();
    expect(f.mock.calls[0]![1].headers.Authorization).toBeUndefined();
  });

  // An empty 200 counts as an empty object, but a 200 with HTML is an error with its own code.
  // Without an error text the message is built from the status, as in "HTTP 502", and a code that
  // is not a string, such as 42, is dropped.
  test.each([
    [200, '', { ok: {} }],
    [200, '<html>hata</html>', { code: API_HTML_YANIT, status: 200 }],
    [502, '', { message: 'HTTP 502', code: undefined, status: 502 }],
    [409, '{"error":"Fiyat değişti","code":"fiyat_degisti","ucret":450}', { message: 'Fiyat değişti', code: 'fiyat_degisti', status: 409 }],
    [400, '{"code":42}', { message: 'HTTP 400', code: undefined, status: 400 }],
  ] as const)('status %p with %j', async (durum, metin, beklenen) => {
    fetchKur(durum, metin);
    const sonuc = istek('/api/lumora/bakiye');
    if ('ok' in beklenen) {
      await expect(sonuc).resolves.toEqual(beklenen.ok);
      return;
    }
    // Turns the rejection into a value; a call that wrongly succeeds gives null and fails the next
    // check.
    const hata = await sonuc.then(
      () => null,
      (e: unknown) => e,
    );
    expect(hata).toBeInstanceOf(ApiHatasi);
    // Picked into a plain object so that an absent code is there as undefined, which toMatchObject
    // needs to match the expected undefined. The HTML row names no message, so its message is not
    // compared.
    const { message, code, status } = hata as ApiHatasi;
    expect({ message, code, status }).toMatchObject(beklenen);
  });

  // Beyond message and code, the caller can read the new price and its currency from the error's
  // body, under the names the server sent.
  test('the error body reaches the caller for its codes', async () => {
    fetchKur(409, '{"error":"x","code":"fiyat_degisti","ucret":450,"para_birimi":"TRY"}');
    await expect(cuzdan.gorusmeTalepEt(GORUSME)).rejects.toMatchObject({ body: { ucret: 450, para_birimi: 'TRY' } });
  });
});
