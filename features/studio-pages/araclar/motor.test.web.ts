/*
 * Covers the failure branch of `motorIle`: the mocked engine module throws on import, so the work
 * is skipped and the alert is shown.
 */
import { motorIle } from './motor';

const mockUyari = jest.fn();
jest.mock('../../../platform/uyari', () => ({ uyariGoster: (m: string) => mockUyari(m) }));
// the engines' chunk failing to arrive
jest.mock('./arac-motoru', () => {
  throw new Error('chunk yüklenemedi');
});

test('an engine chunk that fails to arrive runs nothing and says the sky data could not load', async () => {
  // The failure is also logged; silencing the log keeps the test output readable.
  const hata = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const is = jest.fn();
  motorIle(is);
  // `motorIle` returns nothing to await, so the alert itself ends the wait.
  await new Promise<void>((coz) => {
    mockUyari.mockImplementation(() => coz());
  });
  expect(is).not.toHaveBeenCalled();
  expect(mockUyari).toHaveBeenCalledWith('Gökyüzü verisi yüklenemedi. Bağlantını kontrol edip tekrar dener misin?');
  hata.mockRestore();
});
