/*
 * Runs the polling hook against a scripted fetch on fake timers, so minutes of waiting pass at
 * once and the number of requests can be counted. A test sets the answer where needed, renders the
 * hook, moves the clock with bekle and then reads the calls and the state. The answer must be set
 * before rendering, because the first request leaves on mount.
 */
import { act, renderHook } from '@testing-library/react';

import { API_BASE } from '../../../platform/api/istek';
import { useRaporDurumu } from './useRaporDurumu';

/**
 * Read at call time by the mock's arrow function, so a test can replace it after beforeEach has
 * run.
 */
let cevap: () => Promise<Response>;
let fetchSahte: jest.Mock;
const json = (govde: unknown, status = 200) => Promise.resolve({ status, text: async () => JSON.stringify(govde) } as Response);

beforeEach(() => {
  jest.useFakeTimers();
  cevap = () => json({ durum: 'bekliyor' });
  fetchSahte = jest.fn(() => cevap());
  global.fetch = fetchSahte as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promise callbacks run between timers, and act flushes the state they set;
 * with 0 ms only the pending answer settles.
 */
const bekle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

test('each request goes out 4000 ms after the previous answer, to the encoded order address', async () => {
  const { result } = renderHook(() => useRaporDurumu('o/1', 'k&1'));
  await bekle();
  expect(fetchSahte).toHaveBeenCalledTimes(1);
  expect(fetchSahte.mock.calls[0]?.[0]).toBe(`${API_BASE}/api/lumora/en-rapor/o%2F1?k=k%261`);
  await bekle(3999);
  expect(fetchSahte).toHaveBeenCalledTimes(1);
  await bekle(1);
  expect(fetchSahte).toHaveBeenCalledTimes(2);
  expect(result.current.deneme).toBe(2);
});

test.each([
  ['paid', () => json({ durum: 'odendi' }), 'odendi'],
  ['refunded', () => json({ durum: 'iade' }), 'iade'],
  ['failed', () => json({ error: 'no' }, 500), 'istek'],
])('a %s answer ends the poll', async (_ad, c, beklenen) => {
  cevap = c;
  const { result } = renderHook(() => useRaporDurumu('o1', 'k'));
  // Room for 15 more requests at 4000 ms each, had the poll gone on.
  await bekle(60_000);
  expect(fetchSahte).toHaveBeenCalledTimes(1);
  expect(result.current.hata?.tur ?? result.current.kayit?.durum).toBe(beklenen);
});

test('leaving the page clears the timer and drops an answer still on its way', async () => {
  let birak: (r: Response) => void = () => {};
  cevap = () => new Promise((ok) => (birak = ok));
  const { result, unmount } = renderHook(() => useRaporDurumu('o1', 'k'));
  await bekle();
  unmount();
  // The request is still open at unmount, so this late answer must neither set state nor start a
  // timer.
  birak({ status: 200, text: async () => '{"durum":"bekliyor"}' } as Response);
  await bekle(60_000);
  expect(fetchSahte).toHaveBeenCalledTimes(1);
  expect(result.current.kayit).toBeNull();
});

test.each([
  ['', 'k'],
  ['o1', ''],
])('order %p with key %p is an incomplete link and asks nothing', async (r, k) => {
  const { result } = renderHook(() => useRaporDurumu(r, k));
  await bekle(10_000);
  expect(fetchSahte).not.toHaveBeenCalled();
  expect(result.current.hata).toEqual({ tur: 'eksik' });
});
