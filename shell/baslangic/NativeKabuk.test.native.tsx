/*
 * Renders the phone shell with its router, token, storage and notification modules replaced, and
 * checks what it passes on to them. The tests steer it through one shared table: they assign a
 * path or token, rerender, then read the recorded calls. Path and token are looked up when the
 * shell asks, so an assignment has no effect until a rerender.
 */
import { act, render } from '@testing-library/react-native';

import { NativeKabuk } from './NativeKabuk';

/**
 * Handed out by the mocked listener setup as its clean-up, so a call to it shows that the shell
 * let its listeners go.
 */
const mockBirak = jest.fn();
const mock = {
  yol: '/',
  token: null as string | null,
  konumlar: [] as string[],
  kaydet: jest.fn(async (_s: { soruSor?: boolean; dil?: unknown }) => ({ durum: 'kayitli' as const })),
  dinleyiciKur: jest.fn((_git: (yol: string) => void) => mockBirak),
  push: jest.fn(),
};

jest.mock('expo-router', () => ({ usePathname: () => mock.yol, router: { push: (y: string) => mock.push(y) } }));
// the storage layer reads the token while the module loads, before the test's table exists
jest.mock('../../platform/api/kimlik', () => ({ ...jest.requireActual('../../platform/api/kimlik'), getAccountToken: () => (mock as typeof mock | undefined)?.token ?? null }));
jest.mock('../../platform/bildirim', () => ({
  bildirimleriKaydet: (s: { soruSor?: boolean; dil?: unknown }) => mock.kaydet(s),
  bildirimDinleyicileriniKur: (git: (yol: string) => void) => mock.dinleyiciKur(git),
}));
jest.mock('../../platform/depo/webUyumu', () => ({ konumuGuncelle: (y: string) => mock.konumlar.push(y) }));
jest.mock('../../platform/depo', () => ({ depoOku: async () => null, depoYaz: async () => {} }));
jest.mock('../telefon/GuncellemeSeridi', () => ({ GuncellemeSeridi: () => null }));
jest.mock('../telefon/NativeSekmeCubugu', () => ({ NativeSekmeCubugu: () => null }));
jest.mock('../dil/SiteDili', () => ({ ...jest.requireActual('../dil/SiteDili'), useUygulamaDili: () => 'tr' }));

beforeEach(() => {
  // A fresh konumlar array is enough, since the location mock looks the property up at each push.
  Object.assign(mock, { yol: '/', token: null, konumlar: [] });
  mock.kaydet.mockClear();
  mock.dinleyiciKur.mockClear();
  mockBirak.mockClear();
  mock.push.mockClear();
});

describe('phone shell', () => {
  test('hands every path to the location object and a notification tap to the router', async () => {
    const ekran = render(<NativeKabuk />);
    mock.yol = '/en/advisors';
    ekran.rerender(<NativeKabuk />);
    expect(mock.konumlar).toEqual(['/', '/en/advisors']);
    // Calls the callback the shell gave to bildirimDinleyicileriniKur, as a tapped notification
    // would.
    mock.dinleyiciKur.mock.calls[0]?.[0]('/hesabim');
    expect(mock.push).toHaveBeenCalledWith('/hesabim');
    ekran.unmount();
    expect(mockBirak).toHaveBeenCalledTimes(1);
  });

  test('a customer who logs in later is registered once, at the next path change, in the shell language', async () => {
    const ekran = render(<NativeKabuk />);
    // Without a token the first render must not register, or the single call expected below would
    // already be spent.
    expect(mock.kaydet).not.toHaveBeenCalled();
    mock.token = 'musteri-token';
    mock.yol = '/de/berater';
    await act(async () => ekran.rerender(<NativeKabuk />));
    mock.yol = '/de/konto';
    await act(async () => ekran.rerender(<NativeKabuk />));
    // The second path change adds no call. The 'de' comes with the path, as the mocked
    // useUygulamaDili answers 'tr'.
    expect(mock.kaydet.mock.calls).toEqual([[{ soruSor: true, dil: 'de' }]]);
  });
});
