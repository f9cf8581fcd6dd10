/*
 * Checks on fake timers that `bekleyeniIzle`, using its default request and pause, gives up by
 * itself when `fetch` never answers.
 */
import '../../../platform/testDestek/yerelDepo';
import { VARSAYILAN_ISTEK_SURESI_MS } from '../../../platform/api/istek';
import { BEKLEME_ARASI_MS, bekleyeniIzle } from './bekleyen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("the booking's card wait ends on a status request that never settles: four failed rounds give up", async () => {
  const f = jest.fn(() => new Promise<Response>(() => {}));
  global.fetch = f as unknown as typeof fetch;
  const sonuc = jest.fn();
  void bekleyeniIzle('b1', { gecerli: () => true }).then(sonuc);
  // Four timeouts but three pauses: the fourth failed round returns before sleeping.
  await jest.advanceTimersByTimeAsync(4 * VARSAYILAN_ISTEK_SURESI_MS + 3 * BEKLEME_ARASI_MS);
  expect(sonuc).toHaveBeenCalledWith({ tur: 'gecikme' });
  expect(f).toHaveBeenCalledTimes(4);
});
