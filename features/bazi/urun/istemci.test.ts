/*
 * Checks the BaZi product client with fetch replaced by stubs. The first table runs each call and
 * compares the single request it makes, as method, path and body. The `baziIstek` block then looks
 * below those calls, at the headers sent and at how bad answers become errors. The remaining
 * tables cover the pure helpers that clean scores, choose a price, recognise report codes and
 * build the report path. The token and language set before each test are shared state that the
 * header test depends on.
 */
import '../../../platform/testDestek/yerelDepo';
import { API_BASE, API_HTML_YANIT, setAccountToken, setApiDil } from '../../../platform/api/istek';
import { fetchStub } from '../../../platform/testDestek/fetchStub';
import { baziEkDurum, baziGunlukSatinAl, baziSoruGonder, baziSoruSatinAl, getBaziGunluk, getBaziSoru, getBaziSorular } from './ek';
import { baziIstek } from '../../../platform/api/bazi';
import { baziFiyat, baziKoduMu, baziOnizlemeAl, baziRaporSatinAl, baziRaporYolu, getBaziOnizlemeDurumu, getBaziUrunleri, skorTemizle, type BaziHaritaKaydi } from './urunler';

const K = `${API_BASE}/api/lumora/bazi`;
/**
 * The cast lets a single field pass for a full chart; the expected bodies below show that it
 * reaches the wire unchanged.
 */
const harita = { surum: 1 } as BaziHaritaKaydi;
const takvim = [{ tarih: '2027-01-01', c: 1, skor: { genel: 1, ask: 2, kariyer: 3, servet: 4, enerji: 5 }, etiketler: [] }];

// The header test expects exactly these two values, so each test sets them again instead of
// relying on what ran before.
beforeEach(() => {
  setAccountToken('tok-1');
  setApiDil('tr');
});

// Each row holds a label, the call, then the expected method, path after `K`, and body. The report
// purchase passes `yasalOnay: false` through a cast and still expects `true`, which proves that a
// caller cannot switch the consent off. The id 'a/b c' must arrive as 'a%2Fb%20c', or its slash
// would split the path.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['products', () => getBaziUrunleri(), 'GET', '/urunler', undefined],
  ['preview state', () => getBaziOnizlemeDurumu(), 'GET', '/onizleme', undefined],
  ['preview', () => baziOnizlemeAl(harita, 'Ada'), 'POST', '/onizleme', { harita, ad: 'Ada' }],
  [
    'report purchase: the consent is always sent, with the price shown in lira',
    () => baziRaporSatinAl({ kod: 'bazi_tam', harita, ad: 'Ada', beklenenTutar: 399, yasalOnay: false } as never),
    'POST', '/satin-al', { kod: 'bazi_tam', harita, ad: 'Ada', beklenenTutar: 399, yasalOnay: true, paraBirimi: 'TRY' },
  ],
  ['extras state', () => baziEkDurum(harita), 'POST', '/ek/durum', { harita }],
  [
    'question purchase',
    () => baziSoruSatinAl({ kod: 'bazi_soru3', harita, ad: 'Ada', beklenenTutar: 150 }),
    'POST', '/soru/satin-al', { kod: 'bazi_soru3', harita, ad: 'Ada', beklenenTutar: 150, yasalOnay: true, paraBirimi: 'TRY' },
  ],
  ['question without a year', () => baziSoruGonder({ parmakIzi: 'p1', soru: 'Bu soru yeterince uzun' }), 'POST', '/soru', { parmakIzi: 'p1', soru: 'Bu soru yeterince uzun' }],
  ['one question, its id encoded', () => getBaziSoru('a/b c'), 'GET', '/soru/a%2Fb%20c', undefined],
  ['questions', () => getBaziSorular(), 'GET', '/sorular', undefined],
  [
    'calendar purchase',
    () => baziGunlukSatinAl({ harita, ad: 'Ada', takvim, beklenenTutar: 89.9 }),
    'POST', '/gunluk/satin-al', { harita, ad: 'Ada', takvim, beklenenTutar: 89.9, yasalOnay: true, paraBirimi: 'TRY' },
  ],
  ['calendars', () => getBaziGunluk(), 'GET', '/gunluk', undefined],
])('%s', async (_ad, cagir, method, yol, body) => {
  // The same answer serves every row, so the next assertion shows that each function hands the
  // response body back as it came.
  const istekler = fetchStub(() => ({ govde: { tamam: true } }));
  await expect(cagir()).resolves.toEqual({ tamam: true });
  // Comparing the whole list also fails a call that sends a second request.
  expect(istekler).toEqual([{ url: K + yol, method, body }]);
});

describe('baziIstek', () => {
  const yanit = (status: number, metin: string) => {
    // The fake response has only `status` and `text()`, so these tests hold only while the client
    // judges an answer by those two.
    global.fetch = jest.fn(async () => ({ status, text: async () => metin }) as Response) as unknown as typeof fetch;
  };

  test('the language and the customer token, which replaces the caller\'s Authorization', async () => {
    // An empty body with status 200 must resolve to an empty object, not fail as bad JSON.
    yanit(200, '');
    await expect(baziIstek('/x', { headers: { Authorization: 'Bearer baska', 'X-Ek': '1' } })).resolves.toEqual({});
    const [, init] = (global.fetch as jest.Mock).mock.calls[0] as [string, { headers: Record<string, string> }];
    // The full header set is compared: the caller's 'X-Ek' survives, while its 'Bearer baska'
    // gives way to the stored token. Spreading the caller's headers last would break this.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'Accept-Language': 'tr', 'X-Ek': '1', Authorization: 'Bearer tok-1' });
  });

  // An error body without `error` falls back to 'HTTP 500' as its message; with one, `error`
  // becomes the message and `code` is kept. The third row rejects although its status is 200,
  // because the body is not JSON.
  test.each<[string, number, string, object]>([
    ['500 without error', 500, '{}', { message: 'HTTP 500', status: 500 }],
    ['402 with code and text', 402, '{"error":"Bakiye yetersiz","code":"insufficient_balance"}', { message: 'Bakiye yetersiz', code: 'insufficient_balance', status: 402 }],
    ['non-JSON 200', 200, '<html>', { code: API_HTML_YANIT, status: 200 }],
  ])('%s', async (_ad, status, metin, beklenen) => {
    yanit(status, metin);
    // Only the listed fields are compared, so the non-JSON row leaves the message open.
    await expect(baziIstek('/urunler')).rejects.toMatchObject(beklenen);
  });
});

test.each<[unknown, object | undefined]>([
  [{ genel: 80, ask: 70, kariyer: 60, para: 50, saglik: { deger: 40 } }, { genel: 80, ask: 70, kariyer: 60, servet: 50, enerji: 40 }],
  [{ genel: 101, ask: 70, kariyer: 60, para: 50, saglik: { deger: 40 } }, undefined],
  [{ genel: 80, kariyer: 60, para: 50, saglik: 40 }, undefined],
  [{ genel: 0, ask: 0, kariyer: 0, servet: 0, enerji: 0 }, { genel: 0, ask: 0, kariyer: 0, servet: 0, enerji: 0 }],
  [{ genel: 99.5, ask: 1, kariyer: 2, servet: 3, enerji: null, saglik: 4 }, { genel: 100, ask: 1, kariyer: 2, servet: 3, enerji: 4 }],
  [{ genel: 100.2, ask: 1, kariyer: 2, servet: 3, enerji: 4 }, undefined],
  [{ genel: '80', ask: 1, kariyer: 2, servet: 3, enerji: 4 }, undefined],
  [null, undefined],
  [42, undefined],
])('skorTemizle(%j)', (ham, beklenen) => {
  expect(skorTemizle(ham)).toEqual(beklenen);
});

// A discount counts only when it is above zero and below the full price, so 0, 400 and 450 all
// leave 400 and just 299 replaces it.
test.each<[number | null, number]>([
  [null, 400],
  [0, 400],
  [400, 400],
  [450, 400],
  [299, 299],
])('baziFiyat with discount %s of 400', (indirimliFiyatTry, beklenen) => {
  expect(baziFiyat({ fiyatTry: 400, indirimliFiyatTry })).toBe(beklenen);
});

// 'bazi_soru' and 'bazi_gunluk' are product codes but not report codes, and a trailing space is
// enough to fail the match.
test.each<[unknown, boolean]>([
  ['bazi_tam', true],
  ['bazi_uyum', true],
  ['bazi_yillar', true],
  ['bazi_soru', false],
  ['bazi_gunluk', false],
  ['bazi_tam ', false],
  ['kapsamli', false],
  [null, false],
])('baziKoduMu(%j)', (kod, beklenen) => {
  expect(baziKoduMu(kod)).toBe(beklenen);
});

// Encoding the slash keeps the id inside one path segment.
test('the report path encodes its id', () => {
  expect(baziRaporYolu('r 1/2')).toBe('/bazi/rapor/r%201%2F2');
});
