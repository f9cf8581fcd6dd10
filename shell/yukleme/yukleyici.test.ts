// Loaders load once; a named one is found by its name, and the server records which of them a page read.

import { adliYukleyici, yukleyiciKur } from './yukleyici';

describe('loaders', () => {
  test('the module is fetched once, however often it is asked for', async () => {
    const getir = jest.fn(async () => ({ n: 1 }));
    const y = yukleyiciKur(getir, 'bir-kez');
    expect(y.hazir()).toBeUndefined();
    await Promise.all([y.yukle(), y.yukle()]);
    await y.yukle();
    expect(getir).toHaveBeenCalledTimes(1);
    expect(y.hazir()).toEqual({ n: 1 });
    expect(adliYukleyici('bir-kez')).toBe(y);
  });

  test('a failed fetch is not kept: the next ask fetches again, and callers waiting on the failed one see the failure', async () => {
    const getir = jest
      .fn<Promise<{ n: number }>, []>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValueOnce({ n: 2 });
    const y = yukleyiciKur(getir);
    await expect(Promise.all([y.yukle(), y.yukle()])).rejects.toThrow('chunk refused');
    expect(y.hazir()).toBeUndefined();
    await expect(y.yukle()).resolves.toEqual({ n: 2 });
    await y.yukle();
    expect(getir).toHaveBeenCalledTimes(2);
    expect(y.hazir()).toEqual({ n: 2 });
  });

  test('an unnamed loader is not listed', () => {
    const y = yukleyiciKur(async () => 1);
    expect(y.ad).toBeUndefined();
  });
});
