/*
 * Checks the debounce and the latest-only rule of sonIstekKur with jest's fake clock and promises.
 * Timers fire only when a test advances the clock, while promise callbacks still run as real
 * microtasks, so each test moves the clock first and awaits afterwards.
 */
import { sonIstekKur } from './useSonIstek';

describe('latest look-up only', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends once after the last call and drops an older answer arriving late', async () => {
    const s = sonIstekKur();
    const uygulanan: string[] = [];
    const cozum: Record<string, (v: string) => void> = {};
    const is = jest.fn((ad: string) => new Promise<string>((r) => (cozum[ad] = r)));
    s.iste(350, () => is('a'), (y) => uygulanan.push(y));
    // One millisecond short of 350, so 'a' is still waiting when 'ab' takes its place, and its
    // look-up never runs.
    jest.advanceTimersByTime(349);
    s.iste(350, () => is('ab'), (y) => uygulanan.push(y));
    jest.advanceTimersByTime(350);
    expect(is.mock.calls).toEqual([['ab']]);
    s.iste(350, () => is('abc'), (y) => uygulanan.push(y));
    jest.advanceTimersByTime(350);
    // The newest answer comes first and the older one second; 'ab' was already sent, so only the
    // number check in sonIstekKur can stop it.
    cozum.abc!('yeni');
    cozum.ab!('eski');
    await Promise.resolve();
    await Promise.resolve();
    expect(uygulanan).toEqual(['yeni']);
  });

  it('a drop cancels the waiting call and silences the one in flight', async () => {
    const s = sonIstekKur();
    const uygula = jest.fn();
    const hata = jest.fn();
    s.iste(10, () => Promise.reject(new Error('x')), uygula, hata);
    jest.advanceTimersByTime(10);
    s.birak();
    s.iste(10, () => Promise.resolve(1), uygula);
    s.birak();
    jest.advanceTimersByTime(20);
    await Promise.resolve();
    await Promise.resolve();
    expect(uygula).not.toHaveBeenCalled();
    expect(hata).not.toHaveBeenCalled();
  });
});
