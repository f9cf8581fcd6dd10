// Loaders load once; a named one is found by its name, and the server records which of them a page read.

import { adliYukleyici, basarisizlariUnut, sonradanKur, yukleyiciKur } from './yukleyici';

describe('loaders', () => {
  test('the module is fetched once, however often it is asked for', async () => {
    const getir = jest.fn(async () => ({ n: 1 }));
    const y = yukleyiciKur(getir, 'bir-kez');
    expect(y.hazir()).toBeUndefined();
    // The second call gets the promise of the first; the third, made after the load, gets it too,
    // as a successful load keeps its promise.
    await Promise.all([y.yukle(), y.yukle()]);
    await y.yukle();
    expect(getir).toHaveBeenCalledTimes(1);
    expect(y.hazir()).toEqual({ n: 1 });
    expect(adliYukleyici('bir-kez')).toBe(y);
  });

  test('an unnamed loader is not listed', () => {
    const y = yukleyiciKur(async () => 1);
    expect(y.ad).toBeUndefined();
  });

  test('calls during one load share it; a failed load is tried again on the next call, a good one never, in call order', async () => {
    const getir = jest
      .fn<Promise<{ n: number }>, []>()
      .mockRejectedValueOnce(new Error('ağ'))
      .mockResolvedValueOnce({ n: 2 })
      .mockResolvedValue({ n: 3 });
    const y = sonradanKur(getir);
    const ilkler = [y.yukle(), y.yukle()];
    // Both entries are one promise, so the single rejection answers both calls and `getir` has run
    // once.
    for (const p of ilkler) await expect(p).rejects.toThrow('ağ');
    expect(getir).toHaveBeenCalledTimes(1);
    expect(y.hazir()).toBeUndefined();

    const sira: number[] = [];
    // The first call starts the second fetch and the others share its promise, whose callbacks run
    // in the order they were added.
    await Promise.all([1, 2, 3].map((i) => y.yukle().then(() => sira.push(i))));
    expect(sira).toEqual([1, 2, 3]);
    // Still 2 and not 3: the third answer is never fetched.
    expect(await y.yukle()).toEqual({ n: 2 });
    expect(y.hazir()).toEqual({ n: 2 });
    expect(getir).toHaveBeenCalledTimes(2);
  });

  test('a render reads the same failed load until a retry; an ask of its own tries again at once', async () => {
    const getir = jest.fn<Promise<number>, []>().mockRejectedValueOnce(new Error('ağ')).mockRejectedValueOnce(new Error('ağ')).mockResolvedValue(4);
    const y = yukleyiciKur(getir);
    // No failure stands yet, so `okunacak` starts the load through `yukle`.
    const ilk = y.okunacak!();
    await expect(ilk).rejects.toThrow('ağ');
    // every render after the failure meets the promise React has seen fail, so it draws the error line at once
    expect(y.okunacak!()).toBe(ilk);
    expect(y.okunacak!()).toBe(ilk);
    expect(getir).toHaveBeenCalledTimes(1);

    // The failure cleared the pending promise, so `yukle` drops the remembered one and fetches
    // again; this second failure takes its place.
    await expect(y.yukle()).rejects.toThrow('ağ');
    expect(getir).toHaveBeenCalledTimes(2);
    const ikinci = y.okunacak!();
    expect(ikinci).not.toBe(ilk);

    // With the second failure forgotten, the next `okunacak` falls through to `yukle`, whose third
    // fetch brings 4.
    basarisizlariUnut();
    expect(await y.okunacak!()).toBe(4);
    expect(getir).toHaveBeenCalledTimes(3);
  });
});
