/*
 * Renders the presence component, and the slot that loads it, against a mocked token, foreground
 * state and account call, under fake timers. The mocks read one shared record at call time, so a
 * test signs someone in or out by writing to it, and it fires the captured listeners itself to
 * play an event.
 */
import { act, render } from '@testing-library/react-native';

import { VarlikBildirimi as DanisanVarlikSinyali, VARLIK_ARALIGI_MS } from './VarlikBildirimi';
import { DanisanVarlikSinyali as VarlikYuvasi } from './VarlikSinyalleri';

/**
 * Both listener fields hold the callback last subscribed and return to null on unsubscribe, which
 * is how a test can see a cleanup.
 */
const mockDurum: {
  token: string | null;
  onPlanda: boolean;
  dinleyici: ((onPlanda: boolean) => void) | null;
  tokenDinleyici: ((token: string | null) => void) | null;
} = {
  token: null,
  onPlanda: true,
  dinleyici: null,
  tokenDinleyici: null,
};
const mockGonder = jest.fn(async (_d: string) => ({}));

jest.mock('../../platform/api/kimlik', () => ({
  getAccountToken: () => mockDurum.token,
  hesapTokeniDinle: (d: (token: string | null) => void) => {
    mockDurum.tokenDinleyici = d;
    return () => {
      mockDurum.tokenDinleyici = null;
    };
  },
}));
// The arrow reads `mockGonder` only when a report is sent; jest hoists this call above the
// constant, so naming it directly could read it too early.
jest.mock('../../platform/api/musteri/hesap', () => ({ hesapVarlikGonder: (d: string) => mockGonder(d) }));
jest.mock('../../platform/uygulamaDurumu', () => ({
  onPlandaMi: () => mockDurum.onPlanda,
  durumDegisince: (d: (onPlanda: boolean) => void) => {
    mockDurum.dinleyici = d;
    return () => {
      mockDurum.dinleyici = null;
    };
  },
}));

/**
 * The state is written before the listener runs, because the component asks `onPlandaMi` again on
 * coming back and would send no "online" on a stale false.
 */
function durumaGec(onPlanda: boolean) {
  mockDurum.onPlanda = onPlanda;
  act(() => mockDurum.dinleyici?.(onPlanda));
}

const tik = () => act(() => jest.advanceTimersByTime(VARLIK_ARALIGI_MS));

// each report first brings in the account's module: what was sent is read once the pending promises ran
async function gonderilenler(): Promise<string[][]> {
  await act(async () => {});
  // The list is cumulative since the last `mockClear`, so later expectations repeat the earlier
  // reports.
  return mockGonder.mock.calls;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockGonder.mockClear();
  Object.assign(mockDurum, { token: 'musteri-token', onPlanda: true, dinleyici: null, tokenDinleyici: null });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('customer presence', () => {
  test('"online" at mount and on every tick while logged in and in the foreground', async () => {
    render(<DanisanVarlikSinyali />);
    tik();
    tik();
    expect(await gonderilenler()).toEqual([['online'], ['online'], ['online']]);
  });

  test('nothing without a customer, and a logout stops the reports at the next tick', async () => {
    mockDurum.token = null;
    render(<DanisanVarlikSinyali />);
    expect(await gonderilenler()).toEqual([]);
    mockDurum.token = 'musteri-token';
    // Only this tick finds a token: the mount came before it and the next tick after it was gone,
    // hence one report in all.
    tik();
    mockDurum.token = null;
    tik();
    expect(await gonderilenler()).toEqual([['online']]);
  });

  test('leaving the foreground sends "offline", the interval then stays silent, coming back sends "online"', async () => {
    render(<DanisanVarlikSinyali />);
    await gonderilenler();
    // Drops the mount's "online", so the lists below begin with the departure.
    mockGonder.mockClear();
    durumaGec(false);
    tik();
    tik();
    expect(await gonderilenler()).toEqual([['offline']]);
    durumaGec(true);
    expect(await gonderilenler()).toEqual([['offline'], ['online']]);
  });

  test('leaving the foreground while logged out sends nothing', async () => {
    mockDurum.token = null;
    render(<DanisanVarlikSinyali />);
    durumaGec(false);
    expect(await gonderilenler()).toEqual([]);
  });

  test('a failed request is swallowed; unmounting stops interval and listener', async () => {
    mockGonder.mockRejectedValue(new Error('offline'));
    const { unmount } = render(<DanisanVarlikSinyali />);
    await gonderilenler();
    unmount();
    expect(mockDurum.dinleyici).toBeNull();
    tik();
    expect(await gonderilenler()).toHaveLength(1);
  });
});

describe('the frame slot', () => {
  test('a customer signed in at start gets the reports, "online" first', async () => {
    render(<VarlikYuvasi />);
    expect(await gonderilenler()).toEqual([['online']]);
    tik();
    expect(await gonderilenler()).toEqual([['online'], ['online']]);
  });

  test('a visitor gets nothing, until a sign-in brings the reports in', async () => {
    mockDurum.token = null;
    render(<VarlikYuvasi />);
    tik();
    // With no token the reports were never mounted, so there is no listener to call here and no
    // interval ran in the tick above.
    durumaGec(false);
    expect(await gonderilenler()).toEqual([]);
    durumaGec(true);
    // The token is set before its listener fires, since the component that then mounts reads it
    // through `getAccountToken` for its first report.
    mockDurum.token = 'musteri-token';
    act(() => mockDurum.tokenDinleyici?.('musteri-token'));
    expect(await gonderilenler()).toEqual([['online']]);
    tik();
    expect(await gonderilenler()).toEqual([['online'], ['online']]);
  });
});
