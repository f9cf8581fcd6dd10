/*
 * Checks the rules that turn back-end video items into link pills, and the per-sign request cache
 * behind them. The pure helpers are fed literal values. The cache is driven through a replaced
 * `fetch`, which notes each address in `istenen` and answers with whatever `yanit` holds at that
 * moment. The cache lives at module level, so it is emptied before each test; otherwise a list
 * kept by one test would answer the next without a request.
 */
import { API_BASE } from '../../../platform/ayarlar';
import { burcVideolariniGetir, guvenliAdres, ayOneki, videoOnbelleginiBosalt, youtubeHapi, bolumBaslangici } from './videolar';

let istenen: string[] = [];
/**
 * Read at request time, so a test can swap the answer between two calls. `beforeEach` does not put
 * it back: a test that sends requests sets its own.
 */
let yanit: () => Promise<Response> = async () => ({ status: 200, json: async () => ({ videolar: [] }) }) as unknown as Response;

beforeEach(() => {
  videoOnbelleginiBosalt();
  istenen = [];
  global.fetch = jest.fn(async (adres: string) => {
    istenen.push(adres);
    return yanit();
  }) as unknown as typeof fetch;
});

describe('chapter pills', () => {
  // 125 s is 2 whole minutes and 5 s, padded to 2:05; 3725 s stays 62:05, as minutes are never
  // carried into hours. An address that already has a query takes the time with `&`.
  test.each([
    ['https://youtu.be/abc', 125, 'https://youtu.be/abc?t=125s', "▶ YouTube · 2:05'den"],
    ['https://www.youtube.com/watch?v=abc', 125, 'https://www.youtube.com/watch?v=abc&t=125s', "▶ YouTube · 2:05'den"],
    ['https://youtu.be/abc', 0, 'https://youtu.be/abc?t=0s', "▶ YouTube · 0:00'den"],
    ['https://youtu.be/abc', 3725, 'https://youtu.be/abc?t=3725s', "▶ YouTube · 62:05'den"],
    ['https://youtu.be/abc', undefined, 'https://youtu.be/abc', '▶ YouTube'],
  ])('%s at %p s', (url, sn, href, etiket) => {
    expect(youtubeHapi(url, sn)).toEqual({ href, etiket });
  });

  test('the chapter of a slug: zero counts, absent, null or odd values do not', () => {
    // 61.7 is floored to 61, '12' is refused for being a string, and `basak` is simply not in the
    // record.
    const v = { bolumler: { koc: 0, boga: null, ikizler: '12', yengec: -4, aslan: 61.7 } };
    expect(['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak'].map((s) => bolumBaslangici(v, s))).toEqual([0, undefined, undefined, undefined, 61, undefined]);
    expect(bolumBaslangici(v, undefined)).toBeUndefined();
  });

  test.each([
    ['https://youtu.be/x', 'https://youtu.be/x'],
    ['http://youtu.be/x', undefined],
    ['javascript:alert(1)', undefined],
    ['/yerel', undefined],
    [42, undefined],
  ])('only https addresses become links: %p', (v, beklenen) => {
    expect(guvenliAdres(v)).toBe(beklenen);
  });

  // Month 13 looks up index 12, one past the twelve names, so it gives no prefix, just like a key
  // without a date.
  test.each([
    ['burc-aylik/2026-05', 'Mayıs 2026 '],
    ['burc-aylik/genel', ''],
    ['burc-aylik/2026-13', ''],
  ])('month of %s', (konu, onek) => {
    expect(ayOneki(konu)).toBe(onek);
  });
});

describe('one request per sign per run', () => {
  test('views of one sign share one request; the slug is encoded; the list comes back unchanged', async () => {
    const liste = [{ konu: 'burc-yillik/2027' }, { konu: 'burc-kisi/koc-kadin' }];
    yanit = async () => ({ status: 200, json: async () => ({ videolar: liste }) }) as unknown as Response;
    // Both calls run before any answer is in, so the second finds the first one's pending promise;
    // hence the same array, compared with `toBe`.
    const [a, b] = await Promise.all([burcVideolariniGetir('koc'), burcVideolariniGetir('koc')]);
    expect(await burcVideolariniGetir('koc')).toEqual(liste);
    expect(a).toEqual(liste);
    expect(b).toBe(a);
    // Left unencoded, the `&` would end the `burc` value and start another parameter.
    await burcVideolariniGetir('a&b');
    expect(istenen).toEqual([`${API_BASE}/api/lumora/videolar?burc=koc`, `${API_BASE}/api/lumora/videolar?burc=a%26b`]);
  });

  test.each([
    ['a server error', async () => ({ status: 503, json: async () => ({}) })],
    ['a body without a list', async () => ({ status: 200, json: async () => ({ videolar: 'yok' }) })],
    ['a body that is not JSON', async () => ({ status: 200, json: async () => Promise.reject(new SyntaxError('x')) })],
    ['a network failure', async () => Promise.reject(new TypeError('ağ'))],
  ])('%s gives the empty list and is not kept: a later view asks again', async (_ad, hata) => {
    yanit = hata as unknown as () => Promise<Response>;
    expect(await burcVideolariniGetir('akrep')).toEqual([]);
    yanit = async () => ({ status: 200, json: async () => ({ videolar: [{ konu: 'burc-haftalik/1' }] }) }) as unknown as Response;
    expect(await burcVideolariniGetir('akrep')).toEqual([{ konu: 'burc-haftalik/1' }]);
    await burcVideolariniGetir('akrep');
    // The failed request and the retry make two; the third call is answered from the kept list.
    expect(istenen).toHaveLength(2);
  });
});
