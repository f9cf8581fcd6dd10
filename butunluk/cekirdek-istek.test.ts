/*
 * Checks that a network call that never answers still ends. A fetch whose promise stays pending
 * plays the dead connection, and Jest's fake timers move the clock to just before the deadline and
 * then onto it. The first group tests the deadline itself, the second sends the same stalled fetch
 * through the clients, and the last does so for uploads with their longer limit. Fake timers must
 * be in place before a call starts, or its deadline would run on the real clock.
 */
import '../platform/testDestek/yerelDepo';
import { dilHata, dilliHata } from '../platform/api/hata';
import { VARSAYILAN_ISTEK_SURESI_MS, YUKLEME_ISTEK_SURESI_MS, ZamanAsimiHatasi, zamanliIstek } from '../platform/api/cekirdek-istek';
import { istek, request } from '../platform/api/istek';
import { danismanRequest, setDanismanToken } from '../platform/api/danisman/istemci';
import { katalogGetir } from '../features/advisor-packages/istemci';
import { getRaporHtml, getRapor } from '../platform/api/rapor/istemci';
import { kendiDanisanOranlari, kendiDanisanOzeti, VARSAYILAN_ORANLAR } from '../features/advisor-recruit/kendiDanisan';
import { reklamAyariGetir } from '../platform/reklam/ayar';
import { danismanFotoYukle, danismanVideoYukle } from '../platform/api/danisman/danisman';
import { saticiFotoYukle } from '../platform/api/danisman/satici';
import { sendGorusmeFotoMesaj } from '../platform/api/musteri/gorusmeler';

/**
 * Fixes the signal as an AbortSignal or undefined, so the tests can read its aborted flag.
 */
type Init = RequestInit & { signal?: AbortSignal };

/** A transport that never answers and, like a stuck Android socket, ignores the abort as well. */
function asiliFetch() {
  // Because the promise ignores the signal, a call can end only through the client's own timer,
  // not through fetch rejecting on abort.
  const f = jest.fn((_url: string, _init?: Init) => new Promise<Response>(() => {}));
  global.fetch = f as unknown as typeof fetch;
  return f;
}

/**
 * Turns a rejection into a value. The handler is attached at once, so a promise that rejects while
 * the clock is being advanced does not count as an unhandled rejection.
 */
async function sonucu<T>(p: Promise<T>): Promise<{ deger?: T; hata?: unknown }> {
  return p.then(
    (deger) => ({ deger }),
    (hata: unknown) => ({ hata }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  localStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the deadline of one call', () => {
  test('a stalled call rejects with the timeout at 15 s, not before, and aborts its request', async () => {
    const f = asiliFetch();
    const bitti = jest.fn();
    // Both outcomes go to the same mock, so a call that ended early in either way would be
    // noticed.
    const p = zamanliIstek('https://x.test/a', {}, async (y) => y).then(bitti, (e: unknown) => bitti(e));
    // One millisecond short of the deadline: the call must still be pending and its signal not
    // aborted.
    await jest.advanceTimersByTimeAsync(VARSAYILAN_ISTEK_SURESI_MS - 1);
    expect(bitti).not.toHaveBeenCalled();
    const sinyal = f.mock.calls[0]![1]!.signal!;
    expect(sinyal.aborted).toBe(false);
    // The last millisecond. The async form of the timer call also lets promise callbacks run, so
    // the rejection has arrived when the mock is read.
    await jest.advanceTimersByTimeAsync(1);
    await p;
    expect(bitti.mock.calls[0]![0]).toBeInstanceOf(ZamanAsimiHatasi);
    expect(sinyal.aborted).toBe(true);
  });

  test('a longer deadline of its own (an upload) is kept past 15 s', async () => {
    asiliFetch();
    const bitti = jest.fn();
    void zamanliIstek('https://x.test/a', {}, async (y) => y, 60_000).catch(bitti);
    await jest.advanceTimersByTimeAsync(59_999);
    expect(bitti).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bitti.mock.calls[0]![0]).toMatchObject({ name: 'ZamanAsimiHatasi', sureMs: 60_000 });
  });

  test('an answer whose body never arrives ends as well', async () => {
    // The status arrives but text() stays pending, so the deadline has to cover reading the body
    // and not just the headers.
    global.fetch = jest.fn(async () => ({ status: 200, text: () => new Promise<string>(() => {}) }) as Response) as unknown as typeof fetch;
    const p = sonucu(request('/api/x'));
    await jest.advanceTimersByTimeAsync(VARSAYILAN_ISTEK_SURESI_MS);
    expect((await p).hata).toBeInstanceOf(ZamanAsimiHatasi);
  });

  test('an answer in time leaves no timer behind; a transport failure reaches the caller unchanged', async () => {
    global.fetch = jest.fn(async () => ({ status: 200, text: async () => '{"a":1}' }) as Response) as unknown as typeof fetch;
    await expect(request('/api/x')).resolves.toEqual({ a: 1 });
    // A count of 0 shows that the deadline's timer was cleared once the answer was read; the same
    // holds after the failure below.
    expect(jest.getTimerCount()).toBe(0);
    const ag = new TypeError('Failed to fetch');
    global.fetch = jest.fn(async () => {
      throw ag;
    }) as unknown as typeof fetch;
    // toBe compares identity: the very error that fetch threw must come through, not a wrapped
    // copy.
    await expect(request('/api/x')).rejects.toBe(ag);
    expect(jest.getTimerCount()).toBe(0);
  });

  test("the caller's own abort still reaches the request", async () => {
    const f = asiliFetch();
    const denetci = new AbortController();
    void request('/api/x', { signal: denetci.signal }).catch(() => {});
    denetci.abort();
    // Read without any await after the abort, so request has to call fetch synchronously and pass
    // the abort on at once.
    expect(f.mock.calls[0]![1]!.signal!.aborted).toBe(true);
  });

  // The fallback text given to the reader must come back in place of the timeout's own message.
  test.each([
    ['the general reader', (e: unknown) => dilHata(e, 'yedek')],
    ['the Turkish page reader', (e: unknown) => dilliHata(e, 'tr', 'yedek')],
    ['the other languages', (e: unknown) => dilliHata(e, 'de', 'yedek')],
  ])('%s shows the page\'s own text for a timeout', (_ad, oku) => {
    expect(oku(new ZamanAsimiHatasi(15_000))).toBe('yedek');
  });
});

describe('every client ends a stalled call', () => {
  // [name, the call, what it gives when the deadline passes: the timeout error or its own fallback]
  const ISTEMCILER: [string, () => Promise<unknown>, 'hata' | unknown][] = [
    ['the customer request', () => request('/api/lumora/bakiye'), 'hata'],
    ['the client-edition request', () => istek('/api/lumora/canli-fiyatlar'), 'hata'],
    ['the advisor/seller request', () => danismanRequest('/api/danisman/profil'), 'hata'],
    ['the advisor packages', () => katalogGetir('tr', 'TRY'), 'hata'],
    ['the report service', () => getRapor('r1'), 'hata'],
    ['the printable report', () => getRaporHtml('r1'), 'hata'],
    ["the own-client programme's summary", () => kendiDanisanOzeti(), 'hata'],
    ["the own-client programme's public terms", () => kendiDanisanOranlari(), VARSAYILAN_ORANLAR],
    ['the ad settings', () => reklamAyariGetir(), null],
  ];

  test.each(ISTEMCILER)('%s', async (_ad, cagir, beklenen) => {
    // Set for the whole table, although just some of the clients belong to the advisor side.
    setDanismanToken('dan-1');
    const f = asiliFetch();
    const p = sonucu(cagir());
    await jest.advanceTimersByTimeAsync(VARSAYILAN_ISTEK_SURESI_MS);
    const s = await p;
    // One call by the time the deadline passes: a client that tried again at once would fail here.
    expect(f).toHaveBeenCalledTimes(1);
    expect(f.mock.calls[0]![1]!.signal!.aborted).toBe(true);
    // The word 'hata' marks clients that must reject. The others swallow the timeout and resolve
    // with the listed fallback, such as null for the ad settings.
    if (beklenen === 'hata') expect(s.hata).toBeInstanceOf(ZamanAsimiHatasi);
    else expect(s.deger).toEqual(beklenen);
  });
});

describe('uploads keep the longer deadline', () => {
  test.each([
    ["the advisor's photo", () => danismanFotoYukle('eA==', 'image/jpeg')],
    ["the advisor's video", () => danismanVideoYukle(new Blob(['x'], { type: 'video/mp4' }))],
    ["a seller's product photo", () => saticiFotoYukle(5, 'eA==', 'image/png')],
    ['a photo in the chat', () => sendGorusmeFotoMesaj(43, 'eA==', 'image/jpeg')],
  ])('%s', async (_ad, cagir) => {
    asiliFetch();
    const bitti = jest.fn();
    // The catch is attached before the clock moves; the mock then receives the error.
    void cagir().catch(bitti);
    // An upload cut off at the ordinary deadline would already have called the mock here.
    await jest.advanceTimersByTimeAsync(YUKLEME_ISTEK_SURESI_MS - 1);
    expect(bitti).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bitti.mock.calls[0]![0]).toBeInstanceOf(ZamanAsimiHatasi);
  });
});
