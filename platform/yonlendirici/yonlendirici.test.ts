/*
 * Checks that yolaGit keeps trying while the router throws, and stops in the end. The router is
 * mocked and the clock is fake, so retries run only when a test moves the timers.
 */
import { router } from 'expo-router';

import { yolaGit } from './index';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

const replace = router.replace as jest.Mock;
const HAZIR_DEGIL = () => {
  throw new Error('Attempted to navigate before mounting the Root Layout component.');
};

describe('a hand-over asked for before the navigator is mounted', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Also drops the throwing implementation and any queued ones, which would otherwise reach the
    // next test.
    replace.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('is made once the navigator takes it, not lost', () => {
    replace.mockImplementationOnce(HAZIR_DEGIL).mockImplementationOnce(HAZIR_DEGIL);
    yolaGit('/danisman', 'replace');
    expect(replace).toHaveBeenCalledTimes(1);
    // Each pass runs the one retry then waiting: the first call and two retries make three.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(replace).toHaveBeenCalledTimes(3);
    jest.runAllTimers();
    expect(replace).toHaveBeenCalledTimes(3);
    expect(replace).toHaveBeenLastCalledWith('/danisman');
  });

  it('is still made when the navigator comes only after several seconds, as on a slow phone or network', () => {
    let hazir = false;
    replace.mockImplementation(() => {
      if (!hazir) HAZIR_DEGIL();
    });
    yolaGit('/danisman/giris', 'replace');
    // 125 retries 16 ms apart fill the first 2 seconds and 24 more at 250 ms fill the other 6, so
    // with the first call there are 150.
    jest.advanceTimersByTime(8_000);
    const denemeler = replace.mock.calls.length;
    // a frame apart at first, then a few times a second: not a busy loop
    expect(denemeler).toBeGreaterThan(100);
    expect(denemeler).toBeLessThan(160);
    hazir = true;
    // Longer than the 250 ms step, so exactly one retry falls due.
    jest.advanceTimersByTime(300);
    expect(replace).toHaveBeenCalledTimes(denemeler + 1);
    jest.runAllTimers();
    expect(replace).toHaveBeenCalledTimes(denemeler + 1);
    expect(replace).toHaveBeenLastCalledWith('/danisman/giris');
  });

  it('gives up on a navigator that never comes, without throwing', () => {
    replace.mockImplementation(HAZIR_DEGIL);
    expect(() => yolaGit('/danisman', 'replace')).not.toThrow();
    jest.runAllTimers();
    const denemeler = replace.mock.calls.length;
    expect(denemeler).toBeGreaterThan(10);
    // By now 125 quick and 232 slow retries have followed the first call, 358 in all, and no timer
    // is left to add another.
    jest.advanceTimersByTime(120_000);
    expect(replace).toHaveBeenCalledTimes(denemeler);
  });
});
