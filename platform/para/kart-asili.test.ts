import '../testDestek/yerelDepo';
import { KISA_RITIM, UZUN_RITIM, odemeSonucunuBekle } from './kart';
import { VARSAYILAN_ISTEK_SURESI_MS } from '../api/istek';

// A card-result request that never settles counts as a failed round, so the rhythm's round limit still ends the wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['the short rhythm', false, KISA_RITIM],
  ['the long rhythm', true, UZUN_RITIM],
])('%s ends on a transport that never answers', async (_ad, uzun, { sinir, araMs }) => {
  const f = jest.fn(() => new Promise<Response>(() => {}));
  global.fetch = f as unknown as typeof fetch;
  const sonuc = jest.fn();
  void odemeSonucunuBekle('p1', uzun).then(sonuc);
  await jest.advanceTimersByTimeAsync(sinir * (VARSAYILAN_ISTEK_SURESI_MS + araMs));
  expect(sonuc).toHaveBeenCalledWith(null);
  expect(f).toHaveBeenCalledTimes(sinir);
});
