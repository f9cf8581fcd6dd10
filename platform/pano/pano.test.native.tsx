/*
 * Runs the native copy against a mocked expo-clipboard: true, false and a rejection must each
 * settle as a boolean.
 */
import { panoyaYaz } from './index.native';

const mockYaz = jest.fn<Promise<boolean>, [string]>();
// jest hoists this call above `mockYaz`, so the arrow must read that constant only when a copy is
// made.
jest.mock('expo-clipboard', () => ({ setStringAsync: (m: string) => mockYaz(m) }));

test.each<[string, () => Promise<boolean>, boolean]>([
  ['written', async () => true, true],
  ['refused', async () => false, false],
  ['thrown', async () => Promise.reject(new Error('no module')), false],
])('a copy that is %s answers %s', async (_ad, cevap, beklenen) => {
  mockYaz.mockImplementationOnce(cevap);
  await expect(panoyaYaz('https://z.example/r/a')).resolves.toBe(beklenen);
  expect(mockYaz).toHaveBeenLastCalledWith('https://z.example/r/a');
});
