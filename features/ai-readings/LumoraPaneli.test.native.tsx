/*
 * Renders the explore sheet inside the phone shell wrapper with the router and the hardware back
 * subscription replaced by fakes. Pressing a card or a closing control should reach kapat, and for
 * a card mockPush as well, so the tests read the outcome from those two mocks. Timers are fake
 * during each test and real again afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { kabuktaSar } from '../../shell/telefon/testDestek';
import { LumoraPaneli } from './LumoraPaneli';

const mockPush = jest.fn();
// The factory is hoisted above the constants, so mockPush is read inside an arrow function, at
// press time, when it exists.
jest.mock('expo-router', () => ({ router: { push: (y: string) => mockPush(y), navigate: jest.fn() } }));

const mockGeri: { dinleyici: (() => boolean) | null } = { dinleyici: null };
jest.mock('../../platform/geriTusu', () => ({
  geriTusunaAbone: (d: () => boolean) => {
    mockGeri.dinleyici = d;
    return () => {
      // Clears the slot only if it still holds this listener, so a late unsubscribe cannot drop a
      // newer one.
      if (mockGeri.dinleyici === d) mockGeri.dinleyici = null;
    };
  },
}));

const kapat = jest.fn();

/**
 * kapat is a bare mock, so the sheet stays drawn after a close and one test can press several
 * controls.
 */
function ciz(dil: 'tr' | 'en' | 'de', acik = true) {
  return render(kabuktaSar(<LumoraPaneli acik={acik} kapat={kapat} dil={dil} />));
}

// the slide-in runs on timers; frozen here, it never updates outside the test's control
beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  kapat.mockClear();
  mockGeri.dinleyici = null;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('explore sheet', () => {
  test('renders nothing while closed and takes no back presses', () => {
    ciz('tr', false);
    expect(screen.queryByTestId('lumora-paneli')).toBeNull();
    // A listener left on a closed sheet would swallow back presses meant for the page.
    expect(mockGeri.dinleyici).toBeNull();
  });

  test('lists every AI tool in order, then the upper-cased section and the five free tools', () => {
    ciz('tr');
    const panel = within(screen.getByTestId('lumora-paneli'));
    expect(panel.getByRole('heading', { name: 'Ücretsiz dene' })).toBeTruthy();
    // Twelve links: seven AI tools, then the five free ones, in drawing order.
    expect(panel.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual([
      'Kahve Falı',
      'Tarot Falı',
      'El Falı',
      'Rüya Tabiri',
      'Yüz Okuma',
      'Aura Okuma',
      'Manevi Rehberim',
      'Doğum Kartın (Yeni)',
      'Gizli Burcun (Yeni)',
      'Günlük Burç Yorumu',
      'Ücretsiz Numeroloji',
      'Uyum Hesaplayıcı',
    ]);
    // Turkish casing: the dotted capital İ
    expect(panel.getByText('BURÇ VE NUMEROLOJİ')).toBeTruthy();
    expect(panel.getByText('Ücretsiz önizleme · tam açılım ücretli')).toBeTruthy();
  });

  test.each([
    ['tr', 'Kahve Falı', '/fal-analizi?tur=kahve'],
    ['tr', 'Ücretsiz Numeroloji', '/basla'],
    ['tr', 'Gizli Burcun (Yeni)', '/gizli-burc'],
    ['en', 'Free Numerology', '/en/numerology'],
    ['en', 'Spiritual Guide', '/en/spiritual-guide'],
    ['de', 'Handlesen', '/de/handlesen-und-kaffeesatz'],
    ['de', 'Partnerrechner', '/de/numerologie-partnerrechner'],
  ] as const)('in %s, %s closes the sheet and opens %s', (dil, ad, yol) => {
    // The cases include the Turkish numerology start, which leads to /basla, and paths localised
    // for English and German.
    ciz(dil);
    fireEvent.press(screen.getByRole('link', { name: ad }));
    expect(kapat).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith(yol);
  });

  test('the backdrop, the close button and the hardware back close it; the back press is consumed', () => {
    ciz('en');
    fireEvent.press(screen.getByTestId('lumora-arka-plan'));
    expect(screen.getByTestId('lumora-arka-plan').props.accessibilityLabel).toBe('Close');
    fireEvent.press(screen.getByTestId('lumora-kapat'));
    // Calls the captured listener as the system would; true means the press goes no further.
    expect(mockGeri.dinleyici?.()).toBe(true);
    // One call each from the backdrop, the button and the back press.
    expect(kapat).toHaveBeenCalledTimes(3);
    expect(mockPush).not.toHaveBeenCalled();
  });
});
