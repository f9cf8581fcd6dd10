/*
 * Renders the whole weekday strip in jsdom and checks what a guest or a signed-in client sees,
 * what is reported and how the cards follow the window. The router, tracking, account token,
 * window size and outside links are mocked, while the messages and their chunks are the real ones.
 * The mocks read shared `mock…` variables, so a test sets the token and width before it renders,
 * as the strip reads them on mount. A later width takes effect once the captured size listener is
 * called.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { DAVET_CUMLESI, GunlukKartSeridi, KAYIT_YOLU, orbitraAdresi } from './GunlukKartSeridi';
import { GUNLUK_MESAJLAR } from '../../../content/tr/burc-studio/gunluk-mesajlar';
import { gunlukMesajSirasi, haftaninGunTarihi, misafirTanitimi } from './gunluk-mesaj';

// A plain anchor stands in for the router's link, so that the tests can read its address and press
// it without a router.
jest.mock('expo-router', () => ({
  Link: ({ href, children, onPress }: { href: string; children: ReactNode; onPress?: () => void }) => (
    <a href={href} onClick={onPress}>
      {children}
    </a>
  ),
}));
const mockTrack = jest.fn();
// Jest lifts this call above the declarations, so `mockTrack` is reached through an arrow that
// looks it up when an event is sent. The `mock` prefix is what lets a lifted factory name an
// outside variable.
jest.mock('../../../platform/huni/izleme', () => ({ track: (...a: unknown[]) => mockTrack(...a) }));
let mockToken: string | null = null;
jest.mock('../../../platform/api/kimlik', () => ({ getAccountToken: () => mockToken }));
let mockGenislik = 390;
let mockDinleyici: (() => void) | null = null;
jest.mock('../../../platform/boyutlar', () => ({
  pencereBoyutu: () => ({ width: mockGenislik, height: 800 }),
  // Keeps the latest listener so that a test can play a resize by hand; the returned function
  // clears it, as unsubscribing would.
  boyutDegisince: (d: () => void) => {
    mockDinleyici = d;
    return () => (mockDinleyici = null);
  },
}));
const mockAc = jest.fn();
jest.mock('../../../platform/baglanti', () => ({ sistemdeAc: (u: string) => mockAc(u) }));

// a Wednesday afternoon in Turkey
const CARSAMBA = Date.parse('2026-12-23T12:00:00Z');

beforeEach(() => {
  // The date is held still while the timers listed stay real, because `findBy…` and `waitFor` need
  // them to poll while a chunk loads.
  jest.useFakeTimers({ now: CARSAMBA, doNotFake: ['setTimeout', 'setInterval', 'queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  mockTrack.mockReset();
  mockToken = null;
  mockGenislik = 390;
});
afterEach(() => jest.useRealTimers());

const kart = (gun: string) => screen.getByTestId(`gunluk-kart-${gun}`);
const kenar = (gun: string) => getComputedStyle(kart(gun)).borderTopWidth;
/**
 * Goes through the same date functions as the strip, so it must be called inside a test, where the
 * clock already stands at the Wednesday.
 */
const mesaj = (gun: string) => GUNLUK_MESAJLAR[gunlukMesajSirasi(haftaninGunTarihi(gun))!]!;
const panel = () => screen.findByTestId('gunluk-panel');

test("on a Wednesday: Wednesday chosen and marked today, seven views at first; Friday pressed moves the border, not the badge", async () => {
  render(<GunlukKartSeridi />);
  // Comparing the full call list also proves that choosing today on mount is not reported as a
  // tap.
  expect(mockTrack.mock.calls).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => ['burc_daily_card_view', { day }]));
  expect(kart('wednesday').textContent).toContain('BUGÜN');
  expect(kenar('wednesday')).toBe('2px');
  // the day's text comes in its own chunk, a placeholder standing in for it meanwhile
  expect(screen.getByTestId('gunluk-panel-bekliyor')).toBeTruthy();
  expect((await panel()).textContent).toContain(misafirTanitimi(mesaj('wednesday')));
  mockTrack.mockReset();

  fireEvent.click(kart('friday'));
  // The cards are drawn again after the press, yet the tap is the sole event, since no card's
  // `gun` changed.
  expect(mockTrack.mock.calls).toEqual([['burc_daily_card_tap', { day: 'friday' }]]);
  expect(kenar('friday')).toBe('2px');
  expect(kenar('wednesday')).toBe('1px');
  expect(kart('wednesday').textContent).toContain('BUGÜN');
  expect(kart('friday').textContent).not.toContain('BUGÜN');
  expect(kart('friday').textContent).toContain(mesaj('friday').ozet);
  // Friday's text has its own chunk, so the panel can be missing for a moment; `getByTestId` then
  // throws and `waitFor` tries again.
  await waitFor(() => expect(screen.getByTestId('gunluk-panel').textContent).toContain(misafirTanitimi(mesaj('friday'))));
});

test('a guest reads the first sentence after the summary, the invitation and the register button', async () => {
  render(<GunlukKartSeridi />);
  const m = mesaj('wednesday');
  // Cutting off the summary by its length and stopping at the first full stop repeats by hand what
  // the teaser does, so the expected text doesn't come from the function under test.
  const ikinci = m.tam.slice(m.ozet.length).trim().split('.')[0];
  expect(await screen.findByText(`${ikinci}…${DAVET_CUMLESI}`)).toBeTruthy();
  const baglanti = screen.getByText('Ücretsiz Kayıt Ol — Tam Yorumu Aç').closest('a')!;
  expect(baglanti.getAttribute('href')).toBe(KAYIT_YOLU);
  fireEvent.click(baglanti);
  expect(KAYIT_YOLU).toBe('/hesabim/giris?redirect=%2Fburc&mode=register');
  expect(mockTrack).toHaveBeenCalledWith('burc_daily_register_cta');
  expect(screen.queryByText(/Orbitra/)).toBeNull();
});

test('a signed-in client reads the whole text and the Orbitra line, opened outside', async () => {
  // Set before the render because the strip reads the token once, in its mount effect.
  mockToken = 'musteri';
  render(<GunlukKartSeridi />);
  expect(await screen.findByText(mesaj('wednesday').tam)).toBeTruthy();
  expect(screen.queryByText('Ücretsiz Kayıt Ol — Tam Yorumu Aç')).toBeNull();
  fireEvent.click(screen.getByText("Orbitra'yu keşfet →"));
  expect(mockAc).toHaveBeenCalledWith('https://zirnova.com/astroloji');
});

// The closing slash is dropped before the path is added, so no double slash appears; a plain http
// or a script address gives null, which hides the line.
test.each([
  ['https://zirnova.com/', 'https://zirnova.com/astroloji'],
  ['http://zirnova.com', null],
  ['javascript:alert(1)', null],
])('the main site %p gives the Orbitra address %p', (kok, adres) => {
  expect(orbitraAdresi(kok)).toBe(adres);
});

test('cards are 150 × 187.5 on a phone; crossing 768 redraws them 179 wide and they report seven views again', () => {
  render(<GunlukKartSeridi />);
  expect(kart('monday').style.width).toBe('150px');
  expect(kart('monday').style.height).toBe('187.5px');
  mockTrack.mockReset();
  mockGenislik = 800;
  // The listener sets state, so it runs inside `act` to have the new layout drawn before the
  // checks. At 800 the width is floor((800 - 48 - 36) / 4) = 179.
  act(() => mockDinleyici?.());
  expect(kart('monday').style.width).toBe('179px');
  // Crossing 768 changes the key of every card, so all seven are mounted anew and report their
  // view again.
  expect(mockTrack).toHaveBeenCalledTimes(7);
  mockGenislik = 1280;
  act(() => mockDinleyici?.());
  // The column stops growing at 900, so 1280 gives (900 - 48 - 36) / 4 = 204.
  expect(kart('monday').style.width).toBe('204px');
});
