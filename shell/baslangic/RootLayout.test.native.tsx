/*
 * Renders RootLayoutInner with most of its parts replaced by stubs that draw nothing and write
 * their name to a shared log. The tests set the path, segments, API base, mode and code flag
 * before rendering, then read the log for order and headers, or the screen for the developer
 * switch. That switch is left real, so its label and press are tested through the frame. The log
 * and the table outlive a test, so both are reset before the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RootLayoutInner } from './RootLayout';

// every part of the frame records its render, so the log shows the render order and what the first render held
const mockKayit: string[] = [];
const mock = {
  yol: '/',
  segmentler: [] as string[],
  base: 'https://api.zirnova.example',
  mod: { base: 'https://api.zirnova.example', overridden: false, isLocalBase: false } as
    | { base: string; overridden: boolean; isLocalBase: boolean }
    | null,
  modAyari: jest.fn(),
  kodVar: true,
  handoff: jest.fn(async (): Promise<void> => {}),
};

/**
 * A function declaration, so the mock factories can call it while the imports are still loading.
 * The log itself is touched only when a stub renders, by which time it exists.
 */
function mockParca(ad: string) {
  return function Parca() {
    mockKayit.push(ad);
    return null;
  };
}

jest.mock('expo-router', () => ({
  usePathname: () => mock.yol,
  useSegments: () => mock.segmentler,
  Stack: mockParca('Stack'),
}));
// DurumCubugu is a re-export of this StatusBar on the phone, so the log shows it under the
// library's name.
jest.mock('expo-status-bar', () => ({ StatusBar: mockParca('StatusBar') }));
jest.mock('../../platform/api/taban', () => ({
  // A getter, because the switch reads API_BASE while rendering: a test can change the base after
  // the modules have loaded.
  get API_BASE() {
    return mock.base;
  },
  getActiveApiMode: () => {
    // A null mod stands for a mode read that fails, which the layout catches.
    if (!mock.mod) throw new Error('no mode');
    return mock.mod;
  },
  setApiModeOverride: (m: string) => mock.modAyari(m),
}));
jest.mock('../../platform/handoff/ilkAdres', () => ({ adresteKodVarMi: () => mock.kodVar }));
jest.mock('../../platform/handoff', () => ({ handoffIsleLumora: () => mock.handoff() }));
jest.mock('../../platform/reklam/ReklamPikselleri', () => ({ ReklamPikselleri: mockParca('ReklamPikselleri') }));
// Logs the host as well, so the order test also pins the prop the layout passes.
jest.mock('./AiZiyaretSayaci', () => ({
  AiZiyaretSayaci: ({ host }: { host: string }) => {
    mockKayit.push(`AiZiyaretSayaci:${host}`);
    return null;
  },
}));
jest.mock('./DilOneriSeridi', () => ({ DilOneriSeridi: mockParca('DilOneriSeridi') }));
jest.mock('./VarlikSinyalleri', () => ({
  DanismanVarlikSinyali: mockParca('DanismanVarlikSinyali'),
  DanisanVarlikSinyali: mockParca('DanisanVarlikSinyali'),
}));
jest.mock('./NativeUstBosluk', () => ({ NativeUstBosluk: mockParca('NativeUstBosluk') }));
jest.mock('./NativeKabuk', () => ({ NativeKabuk: mockParca('NativeKabuk') }));
// the header slot of the web edition, the only one that draws a header
jest.mock('../../platform/surum/surumler', () => ({
  ...jest.requireActual<object>('../../platform/surum/surumler'),
  getActiveVariant: () => ({ ...jest.requireActual<typeof import('../../platform/surum/surumler')>('../../platform/surum/surumler').getActiveVariant(), key: 'web' }),
}));
jest.mock('../cerceve/Header', () => ({ Header: mockParca('Header') }));
jest.mock('../cerceve/EnHeader', () => ({ EnHeader: mockParca('EnHeader') }));

beforeEach(() => {
  // Emptied in place, since the stubs keep writing to this same array.
  mockKayit.length = 0;
  Object.assign(mock, {
    yol: '/',
    segmentler: [],
    base: 'https://api.zirnova.example',
    mod: { base: 'https://api.zirnova.example', overridden: false, isLocalBase: false },
    kodVar: true,
  });
  mock.modAyari.mockClear();
  mock.handoff.mockClear();
});

/**
 * A rerender can log the same header again, so the header test drops neighbouring repeats: Header,
 * Header, EnHeader becomes Header, EnHeader.
 */
const basliklar = () => mockKayit.filter((ad) => ad === 'Header' || ad === 'EnHeader');

describe('root layout', () => {
  test('renders the frame in order and starts the handoff once after the first render', async () => {
    render(<RootLayoutInner />);
    // The effect's state changes render the frame again and lengthen the log, so it is cut after
    // the first NativeKabuk to leave the first pass.
    const ilkKare = mockKayit.slice(0, mockKayit.indexOf('NativeKabuk') + 1);
    expect(ilkKare).toEqual([
      'AiZiyaretSayaci:lumora',
      'ReklamPikselleri',
      'DanismanVarlikSinyali',
      'DanisanVarlikSinyali',
      'StatusBar',
      'NativeUstBosluk',
      'Header',
      'Stack',
      // the suggestion sits just above the tab bar
      'DilOneriSeridi',
      'NativeKabuk',
    ]);
    // the trade's module comes in after the first render
    await waitFor(() => expect(mock.handoff).toHaveBeenCalledTimes(1));
  });

  test('an address without a code starts no handoff', async () => {
    mock.kodVar = false;
    render(<RootLayoutInner />);
    // Lets pending promise callbacks run before the check that nothing was called.
    await act(async () => {});
    expect(mockKayit).toContain('NativeKabuk');
    expect(mock.handoff).not.toHaveBeenCalled();
  });

  test.each([
    ['a Turkish page', '/burc', [], ['Header']],
    ['a page under /en', '/en/zodiac-signs', [], ['EnHeader']],
    // the exported not-found page has no address: the first render must agree with it
    ['the not-found route under /en', '/en/yok-boyle', ['+not-found'], ['Header', 'EnHeader']],
    ['the not-found route of a Turkish path', '/yok-boyle', ['+not-found'], ['Header']],
  ])('the header slot on %s (%s) holds its headers render by render', (_ad, yol, segmentler, beklenen) => {
    // Path and segments must be set before rendering, as the first render already picks a header
    // from them. Under '+not-found' it starts with Header, and the turn to EnHeader follows once
    // yuklendi is true.
    mock.yol = yol;
    mock.segmentler = segmentler;
    render(<RootLayoutInner />);
    // one entry per distinct header in render order
    expect(basliklar().filter((ad, i, liste) => ad !== liste[i - 1])).toEqual(beklenen);
  });

  // The first row is the telling one: the active mode is local, yet the switch stays away because
  // the built-in base has no 'localhost' in it.
  test.each([
    ['the production base, a stored local mode', 'https://api.zirnova.example', { base: 'http://localhost:4000', overridden: true, isLocalBase: true }],
    ['the production base, no override', 'https://api.zirnova.example', { base: 'https://api.zirnova.example', overridden: false, isLocalBase: false }],
  ])('no developer switch with %s', (_ad, base, mod) => {
    mock.base = base;
    mock.mod = mod;
    render(<RootLayoutInner />);
    expect(screen.queryByTestId('gelistirici-api-anahtari')).toBeNull();
  });

  test.each([
    [true, '🔧 API: LOCAL (test verisi) — değiştir', 'prod'],
    [false, '🔧 API: PROD (gerçek veri) — değiştir', 'local'],
  ])('with a local built-in base the switch shows (local mode %s) and flips the mode', (isLocalBase, metin, yeniMod) => {
    mock.base = 'http://localhost:4000';
    // With a local built-in base, running on production is the overridden state, so overridden is
    // the opposite of isLocalBase.
    mock.mod = { base: isLocalBase ? 'http://localhost:4000' : 'https://api.zirnova.example', overridden: !isLocalBase, isLocalBase };
    render(<RootLayoutInner />);
    expect(screen.getByTestId('gelistirici-api-anahtari')).toBeTruthy();
    // The press is fired on the label and travels up to the Pressable around it.
    fireEvent.press(screen.getByText(metin));
    expect(mock.modAyari).toHaveBeenCalledWith(yeniMod);
  });

  test('the provider the routes hand in wraps the whole frame', () => {
    function Saglayici({ children }: { children: ReactNode }) {
      mockKayit.push('Saglayici');
      return <>{children}</>;
    }
    render(<RootLayoutInner Saglayici={Saglayici} />);
    // A parent renders before its children, so first place in the log shows that the provider
    // encloses the other parts.
    expect(mockKayit[0]).toBe('Saglayici');
    expect(mockKayit).toContain('Stack');
  });

  test('a failing mode read and a rejected handoff leave the frame standing, without a switch', async () => {
    // A local base would allow the switch, so its absence below comes from the missing mode alone.
    mock.base = 'http://localhost:4000';
    mock.mod = null;
    mock.handoff.mockRejectedValueOnce(new Error('handoff'));
    render(<RootLayoutInner />);
    await Promise.resolve();
    expect(mockKayit).toContain('NativeKabuk');
    expect(screen.queryByTestId('gelistirici-api-anahtari')).toBeNull();
  });
});
