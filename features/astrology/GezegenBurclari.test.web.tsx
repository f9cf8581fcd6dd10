/*
 * Checks the page of current sky positions at fixed moments: a failed load, the order of the
 * cards, signs close to an edge, and the date after midnight. Loaded series stay in the module
 * from one test to the next, so the order of the tests matters: the failing load needs them
 * absent, and the last test loads them itself. Each test sets the clock before rendering, because
 * the page reads it when it mounts.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { efemerisHazirMi, efemerisYukle, GOK_CISMI_ADLARI } from '../../engines/astrology';
import * as kisaSeriler from '../../engines/astrology/kisa-burclar';
import { vsopSerisiGetir } from '../../engines/astrology/vsop-seri';
import { GezegenBurclari } from './GezegenBurclari';

jest.mock('../../engines/astrology/vsop-seri');
// A plain anchor stands in for the router's link, so its address can be read without a router
// around the page.
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));

const getir = jest.mocked(vsopSerisiGetir);
/**
 * An empty async act lets settled promises and the state updates they cause go through before the
 * checks.
 */
const bosalt = () => act(async () => {});
/**
 * Only `Date.now` is pinned; timers run as usual. The spy is returned so that a test can move the
 * clock later.
 */
const simdi = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);

afterEach(() => jest.restoreAllMocks());

// the series are not loaded yet: the failing load comes first
test('a failed load: the alert shows, the spinner stays, everything else stays', async () => {
  // The short copies throw once, so the page cannot answer from them and turns to the full series,
  // whose load is then refused.
  jest.spyOn(kisaSeriler, 'kisaGezegenBurclariJde').mockImplementationOnce(() => {
    throw new Error('ağ');
  });
  getir.mockImplementationOnce(() => Promise.reject(new Error('ağ')));
  const alarm = jest.spyOn(window, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  simdi(Date.UTC(2000, 0, 1, 12));
  render(<GezegenBurclari />);
  await bosalt();
  expect(alarm).toHaveBeenCalledWith('Gökyüzü verisi yüklenemedi. Bağlantını kontrol edip tekrar dener misin?');
  expect(screen.getByTestId('gok-bekliyor')).toBeTruthy();
  expect(screen.queryByTestId('gok-izgarasi')).toBeNull();
  // the nodes need no series: six signs apart, Aslan and Kova on 1 January 2000 at noon UTC
  expect(within(screen.getByTestId('ay-dugumleri')).getByTestId('dugum-aslan').textContent).toContain('☊ Rahu (Kuzey Ay Düğümü)Aslan Burcunda');
  expect(within(screen.getByTestId('ay-dugumleri')).getByTestId('dugum-kova').textContent).toContain('☋ Ketu (Güney Ay Düğümü)Kova Burcunda');
  expect(screen.getByTestId('gokyuzu-tarihi').textContent).toBe('1 Ocak 2000 itibarıyla');
  expect(within(screen.getByTestId('gezegen-cipleri')).getAllByRole('link')).toHaveLength(13);
  expect(screen.getByText(/^Not: /)).toBeTruthy();
  expect(screen.getByRole('link', { name: "Yıldıznamen'i keşfet →" }).getAttribute('href')).toBe('/yildiznamen');
});

test('nine cards in table order after the load, never the Sun; the pills follow the calculator table', async () => {
  simdi(Date.UTC(2025, 11, 17, 20, 30));
  render(<GezegenBurclari />);
  await bosalt();
  const kartlar = within(screen.getByTestId('gok-izgarasi')).getAllByTestId(/^gok-/);
  // The pattern would match the grid's own id as well, but `within` looks only at what lies below
  // it.
  expect(kartlar.map((k) => k.getAttribute('data-testid'))).toEqual([
    'gok-ay',
    'gok-merkur',
    'gok-venus',
    'gok-mars',
    'gok-jupiter',
    'gok-saturn',
    'gok-uranus',
    'gok-neptun',
    'gok-pluton',
  ]);
  expect(kartlar[4]!.textContent).toContain('♃ Jüpiter');
  // every heading names its body as the engine does
  for (const k of kartlar) expect(k.textContent).toContain(GOK_CISMI_ADLARI[k.getAttribute('data-testid')!.slice(4) as keyof typeof GOK_CISMI_ADLARI]);
  expect(kartlar[4]!.textContent).toContain('Yengeç Burcunda');
  expect(kartlar[4]!.textContent).toContain('Bir burçta yaklaşık 1 yıl kalır.');
  const cipler = within(screen.getByTestId('gezegen-cipleri')).getAllByRole('link');
  expect([cipler[0]!.textContent, cipler[0]!.getAttribute('href')]).toEqual(['☽ Ay Burcu', '/araclar/ay-burcu-hesaplama']);
  expect(cipler[12]!.textContent).toBe('☊ Kuzey Ay Düğümü');
});

// the full series are still not loaded here: the short copies tell every sign but at an edge, where the full
// series are loaded and decide
test.each([
  ['away from every edge comes from the short copies alone', Date.UTC(2025, 11, 17, 20, 30), 'Yengeç', false],
  ['with Jupiter a second before Cancer comes from the full series', Date.UTC(2025, 5, 9, 20, 14, 25), 'İkizler', true],
  ['with Jupiter a second into Cancer comes from the full series', Date.UTC(2025, 5, 9, 20, 14, 26), 'Yengeç', true],
])('the grid %s', async (_, an, jupiter, tam) => {
  simdi(an);
  render(<GezegenBurclari />);
  // Months count from zero, so 5 is June: the two edge rows are 20:14:25 and 20:14:26 UTC on 9
  // June 2025. The long timeout leaves room for loading the full series.
  const kart = await screen.findByTestId('gok-jupiter', {}, { timeout: 10_000 });
  expect(kart.textContent).toContain(`${jupiter} Burcunda`);
  // The row order counts here: the first row expects the series to be absent, and once the second
  // has loaded them they stay.
  expect(efemerisHazirMi()).toBe(tam);
});

test('with the series loaded the grid shows at once; the date stays past midnight', async () => {
  // Loaded before rendering, so the grid can be asked for directly, without waiting.
  await efemerisYukle();
  const saat = simdi(Date.UTC(2025, 11, 17, 20, 30));
  const { rerender } = render(<GezegenBurclari />);
  expect(screen.getByTestId('gok-izgarasi')).toBeTruthy();
  expect(screen.getByTestId('gokyuzu-tarihi').textContent).toBe('17 Aralık 2025 itibarıyla');
  saat.mockReturnValue(Date.UTC(2025, 11, 18, 0, 30));
  // A rerender keeps the component mounted, so its effect does not run again and the clock four
  // hours later goes unread.
  rerender(<GezegenBurclari />);
  expect(screen.getByTestId('gokyuzu-tarihi').textContent).toBe('17 Aralık 2025 itibarıyla');
});
