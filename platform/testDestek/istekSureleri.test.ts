/*
 * Checks the deadlines requests get in the tests: the standard one is lengthened on the real clock
 * and unchanged on the fake one, while a caller's own value is kept.
 */
import { VARSAYILAN_ISTEK_SURESI_MS, ZamanAsimiHatasi, zamanliIstek } from '../api/cekirdek-istek';

/**
 * This fetch never settles, so only a deadline can end the call.
 */
const asili = () => {
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
};
const sonuc = (p: Promise<unknown>) => p.then(() => 'cevap', (e: unknown) => (e instanceof ZamanAsimiHatasi ? 'sure' : 'hata'));

describe('request deadlines in the tests', () => {
  afterEach(() => jest.useRealTimers());

  test('on the real clock a stalled call outlasts a deadline its caller set itself, which is kept', async () => {
    asili();
    const standart = sonuc(zamanliIstek('https://x.test/a', {}, async (y) => y));
    expect(await sonuc(zamanliIstek('https://x.test/b', {}, async (y) => y, 50))).toBe('sure');
    expect(await Promise.race([standart, new Promise((ok) => setTimeout(() => ok('bekliyor'), 10))])).toBe('bekliyor');
  });

  test('on the fake clock the standard deadline is the real one', async () => {
    // Must come before the request: which deadline applies is decided from setTimeout at the
    // moment of the call.
    jest.useFakeTimers();
    asili();
    const p = sonuc(zamanliIstek('https://x.test/a', {}, async (y) => y));
    await jest.advanceTimersByTimeAsync(VARSAYILAN_ISTEK_SURESI_MS);
    expect(await p).toBe('sure');
  });
});
