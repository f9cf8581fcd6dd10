/*
 * Runs the report watcher on fake timers against a fetch that answers a set number of rounds with
 * a report still in preparation and then never settles, checking that the request deadline ends
 * the polling with an error.
 */
import '../../testDestek/yerelDepo';
import { VARSAYILAN_ISTEK_SURESI_MS } from '../istek';
import { raporIzleyiciKur, YOKLAMA_MS, type IzleyiciDurumu } from './erisim';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HAZIRLANIYOR = JSON.stringify({ id: 'r1', durum: 'hazirlaniyor', baslik: 'Rapor', bolumler: [] });

// [name, answers before the stall]
test.each([
  ['the first ask stalls', 0],
  ['a later round of the preparation poll stalls', 2],
])('%s: the poll ends with the failure the reader can retry', async (_ad, yanitSayisi) => {
  let n = 0;
  // The count is compared before it rises: with 2, calls one and two answer and the third hangs.
  const f = jest.fn(() => (n++ < yanitSayisi ? Promise.resolve({ status: 200, text: async () => HAZIRLANIYOR } as Response) : new Promise<Response>(() => {})));
  global.fetch = f as unknown as typeof fetch;
  const durumlar: IzleyiciDurumu[] = [];
  const izleyici = raporIzleyiciKur({ raporId: 'r1', erisim: null, degisti: (d) => durumlar.push(d) });
  void izleyici.yukle();
  // With 2 this covers two poll gaps plus the third call's whole deadline; with 0, the deadline
  // alone.
  await jest.advanceTimersByTimeAsync(yanitSayisi * YOKLAMA_MS + VARSAYILAN_ISTEK_SURESI_MS);
  expect(durumlar.at(-1)?.hata).toBe('genel');
  expect(f).toHaveBeenCalledTimes(yanitSayisi + 1);
  // nothing asks again by itself once the round has failed
  await jest.advanceTimersByTimeAsync(10 * YOKLAMA_MS);
  expect(f).toHaveBeenCalledTimes(yanitSayisi + 1);
  izleyici.kapat();
});
