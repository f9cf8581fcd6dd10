import { act, render } from '@testing-library/react-native';

import { DanisanVarlikSinyali, VARLIK_ARALIGI_MS } from './VarlikSinyalleri';

const mockDurum: { token: string | null; onPlanda: boolean; dinleyici: ((onPlanda: boolean) => void) | null } = {
  token: null,
  onPlanda: true,
  dinleyici: null,
};
const mockGonder = jest.fn(async (_d: string) => ({}));

jest.mock('../../platform/api/istek', () => ({ getAccountToken: () => mockDurum.token }));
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

function durumaGec(onPlanda: boolean) {
  mockDurum.onPlanda = onPlanda;
  act(() => mockDurum.dinleyici?.(onPlanda));
}

const tik = () => act(() => jest.advanceTimersByTime(VARLIK_ARALIGI_MS));

beforeEach(() => {
  jest.useFakeTimers();
  mockGonder.mockClear();
  Object.assign(mockDurum, { token: 'musteri-token', onPlanda: true, dinleyici: null });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('customer presence', () => {
  test('"online" at mount and on every tick while logged in and in the foreground', () => {
    render(<DanisanVarlikSinyali />);
    tik();
    tik();
    expect(mockGonder.mock.calls).toEqual([['online'], ['online'], ['online']]);
  });

  test('nothing without a customer, and a logout stops the reports at the next tick', () => {
    mockDurum.token = null;
    render(<DanisanVarlikSinyali />);
    expect(mockGonder).not.toHaveBeenCalled();
    mockDurum.token = 'musteri-token';
    tik();
    mockDurum.token = null;
    tik();
    expect(mockGonder.mock.calls).toEqual([['online']]);
  });

  test('leaving the foreground sends "offline", the interval then stays silent, coming back sends "online"', () => {
    render(<DanisanVarlikSinyali />);
    mockGonder.mockClear();
    durumaGec(false);
    tik();
    tik();
    expect(mockGonder.mock.calls).toEqual([['offline']]);
    durumaGec(true);
    expect(mockGonder.mock.calls).toEqual([['offline'], ['online']]);
  });

  test('leaving the foreground while logged out sends nothing', () => {
    mockDurum.token = null;
    render(<DanisanVarlikSinyali />);
    durumaGec(false);
    expect(mockGonder).not.toHaveBeenCalled();
  });

  test('a failed request is swallowed; unmounting stops interval and listener', async () => {
    mockGonder.mockRejectedValue(new Error('offline'));
    const { unmount } = render(<DanisanVarlikSinyali />);
    await act(async () => {});
    unmount();
    expect(mockDurum.dinleyici).toBeNull();
    tik();
    expect(mockGonder).toHaveBeenCalledTimes(1);
  });
});
