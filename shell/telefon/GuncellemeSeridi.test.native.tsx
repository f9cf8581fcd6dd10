/*
 * Drives the update banner through a whole cycle: check, download, display, tap and reload. The
 * update service, the foreground listener and the application language are mocked, and the clock
 * is faked so that the interval between checks can be crossed without waiting. Tests steer the
 * service by changing mock results before rendering or before a simulated return to the
 * foreground. Each asynchronous step is flushed inside act before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DENETIM_ARALIGI_MS, GuncellemeSeridi } from './GuncellemeSeridi';

// a fake update service the test steers
const mockGuncelleme = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => {}),
};
// Virtual lets the mock stand without the package being resolvable. Variables used inside such a
// factory must have names beginning with mock, because Jest hoists the call above the
// declarations.
jest.mock('expo-updates', () => mockGuncelleme, { virtual: true });

/**
 * Holds the callback the banner registers. Null means nothing is listening, which the tests read
 * as never subscribed or already unsubscribed.
 */
const mockDurum: { dinleyici: ((onPlanda: boolean) => void) | null } = { dinleyici: null };
jest.mock('../../platform/uygulamaDurumu', () => ({
  onPlandaMi: () => true,
  durumDegisince: (d: (onPlanda: boolean) => void) => {
    mockDurum.dinleyici = d;
    return () => {
      mockDurum.dinleyici = null;
    };
  },
}));

// Keeps the rest of the module real and fixes the application language to Portuguese, hence the
// Portuguese text expected below.
jest.mock('../dil/SiteDili', () => ({ ...jest.requireActual('../dil/SiteDili'), useUygulamaDili: () => 'pt' }));

/**
 * Plays a return to the foreground. The async act also lets the check and download promises
 * settle, and with no listener registered the call does nothing.
 */
async function onPlanaDon() {
  await act(async () => {
    mockDurum.dinleyici?.(true);
  });
}

beforeEach(() => {
  // Any real date is far more than one interval past zero, the starting value of the last check,
  // so the check on mount goes through.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  mockGuncelleme.isEnabled = true;
  // mockReset drops the calls and also any result set by the previous test, so each test starts
  // with an update that is available, downloads and reloads.
  mockGuncelleme.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: true });
  mockGuncelleme.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true });
  mockGuncelleme.reloadAsync.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('update banner', () => {
  test('without over-the-air updates it shows nothing and never checks', async () => {
    // Must be set before rendering, because the banner looks at it only when it mounts.
    mockGuncelleme.isEnabled = false;
    render(<GuncellemeSeridi />);
    await onPlanaDon();
    expect(screen.queryByTestId('guncelleme-seridi')).toBeNull();
    expect(mockGuncelleme.checkForUpdateAsync).not.toHaveBeenCalled();
    // The missing listener matters here: it shows that the banner did not subscribe at all, not
    // merely that the interval held a check back.
    expect(mockDurum.dinleyici).toBeNull();
  });

  test('a new fetched update shows the banner in the application language; a tap reloads', async () => {
    render(<GuncellemeSeridi />);
    expect(await screen.findByText('✨ Nova versão pronta — toque para atualizar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guncelleme-seridi'));
    await act(async () => {});
    expect(mockGuncelleme.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // Both answers have to be positive for the banner to appear, so each row turns just one of them
  // negative.
  test.each([
    ['no update', { isAvailable: false }, { isNew: true }],
    ['a fetched update that is not new', { isAvailable: true }, { isNew: false }],
  ])('%s leaves the banner hidden', async (_ad, denetim, indirme) => {
    mockGuncelleme.checkForUpdateAsync.mockResolvedValue(denetim);
    mockGuncelleme.fetchUpdateAsync.mockResolvedValue(indirme);
    render(<GuncellemeSeridi />);
    // Lets the check on mount finish; without it the banner would be absent simply because no
    // answer had arrived.
    await act(async () => {});
    expect(screen.queryByTestId('guncelleme-seridi')).toBeNull();
  });

  test('a failed fetch leaves the banner hidden', async () => {
    mockGuncelleme.fetchUpdateAsync.mockRejectedValue(new Error('download'));
    render(<GuncellemeSeridi />);
    await act(async () => {});
    // Proves the download was really tried, so the hidden banner follows from its failure.
    expect(mockGuncelleme.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('guncelleme-seridi')).toBeNull();
  });

  test('a shown banner stays when a later check finds nothing or fails', async () => {
    render(<GuncellemeSeridi />);
    await screen.findByTestId('guncelleme-seridi');
    mockGuncelleme.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    // Moves the clock by a full interval before each return, otherwise the later checks would be
    // skipped and prove nothing. The three calls are the one on mount and these two.
    jest.setSystemTime(Date.now() + DENETIM_ARALIGI_MS);
    await onPlanaDon();
    mockGuncelleme.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    jest.setSystemTime(Date.now() + DENETIM_ARALIGI_MS);
    await onPlanaDon();
    expect(mockGuncelleme.checkForUpdateAsync).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('guncelleme-seridi')).toBeTruthy();
  });

  // The banner is shown first and then goes away on the failed tap, so the user is not left with a
  // button that leads nowhere.
  test('a failed reload hides the banner', async () => {
    mockGuncelleme.reloadAsync.mockRejectedValue(new Error('reload'));
    render(<GuncellemeSeridi />);
    fireEvent.press(await screen.findByTestId('guncelleme-seridi'));
    await act(async () => {});
    expect(screen.queryByTestId('guncelleme-seridi')).toBeNull();
  });

  test('foreground returns check at most every 30 minutes, counting a failed check', async () => {
    mockGuncelleme.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    render(<GuncellemeSeridi />);
    await act(async () => {});
    expect(mockGuncelleme.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    // One millisecond short of 30 minutes is still too early. The next step adds that millisecond,
    // and an elapsed time equal to the interval is enough.
    jest.setSystemTime(Date.now() + DENETIM_ARALIGI_MS - 1);
    await onPlanaDon();
    expect(mockGuncelleme.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    jest.setSystemTime(Date.now() + 1);
    await onPlanaDon();
    expect(mockGuncelleme.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('guncelleme-seridi')).toBeNull();
  });

  test('leaving the foreground checks nothing; unmounting removes the listener', async () => {
    const { unmount } = render(<GuncellemeSeridi />);
    await act(async () => {});
    // Two intervals have gone by, so only the false state passed to the listener can be what
    // prevents a second check.
    jest.setSystemTime(Date.now() + DENETIM_ARALIGI_MS * 2);
    await act(async () => {
      mockDurum.dinleyici?.(false);
    });
    expect(mockGuncelleme.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    unmount();
    expect(mockDurum.dinleyici).toBeNull();
  });
});
