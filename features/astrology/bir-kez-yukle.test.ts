/*
 * Drives birKezYukle with a fake loader that fails once and then succeeds, to pin down when a load
 * is shared, retried or kept.
 */
import { birKezYukle } from './bir-kez-yukle';

test('calls during one load share it; a failed load is tried again on the next call, a good one never', async () => {
  const getir = jest
    .fn<Promise<{ n: number }>, []>()
    .mockRejectedValueOnce(new Error('ağ'))
    .mockResolvedValueOnce({ n: 2 })
    .mockResolvedValue({ n: 3 });
  const y = birKezYukle(getir);
  const ilkler = [y.yukle(), y.yukle()];
  for (const p of ilkler) await expect(p).rejects.toThrow('ağ');
  expect(getir).toHaveBeenCalledTimes(1);
  expect(y.hazir()).toBeUndefined();

  const sira: number[] = [];
  await Promise.all([1, 2, 3].map((i) => y.yukle().then(() => sira.push(i))));
  expect(sira).toEqual([1, 2, 3]);
  expect(await y.yukle()).toEqual({ n: 2 });
  expect(y.hazir()).toEqual({ n: 2 });
  // One failed load and one good one; a repeated load would have returned { n: 3 }.
  expect(getir).toHaveBeenCalledTimes(2);
});
