import { act, fireEvent, render, screen } from '@testing-library/react';

import { DilOneriSeridi, dilOnerisi } from './DilOneriSeridi';

const mockYol = { deger: '/' };
jest.mock('expo-router', () => ({ usePathname: () => mockYol.deger }));

let tarayiciDilleri: string[] = [];

function cerezleriSil() {
  for (const parca of document.cookie.split(';')) {
    const ad = parca.split('=')[0]?.trim();
    if (ad) document.cookie = `${ad}=; Path=/; Max-Age=0`;
  }
}

beforeEach(() => {
  cerezleriSil();
  tarayiciDilleri = [];
  jest.spyOn(window.navigator, 'languages', 'get').mockImplementation(() => tarayiciDilleri);
  jest.spyOn(window.navigator, 'language', 'get').mockImplementation(() => tarayiciDilleri[0] ?? '');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('language suggestion', () => {
  test.each([
    ['a German browser on the Turkish sign index', ['de-DE'], null, '/burc', { dil: 'de', yol: '/de/sternzeichen' }],
    ['an English browser on the German sign index', ['en-US'], null, '/de/sternzeichen', { dil: 'en', yol: '/en/zodiac-signs' }],
    ['a stored choice, whatever the browser', ['de-DE'], 'tr', '/burc', null],
    ['a stored choice equal to the browser language', ['de-DE'], 'de', '/burc', null],
    ['the browser language equals the page language', ['de'], null, '/de/sternzeichen', null],
    ['a page without a counterpart in the browser language', ['de'], null, '/bu-sayfa-yok', null],
    ['a browser language the site does not speak', ['ja-JP'], null, '/burc', null],
    ['no browser language', [], null, '/burc', null],
  ])('%s', (_ad, diller, secim, yol, beklenen) => {
    tarayiciDilleri = diller;
    if (secim) document.cookie = `zv_dil=${secim}; Path=/`;
    expect(dilOnerisi(yol)).toEqual(beklenen);
  });
});

describe('language suggestion strip', () => {
  test('shows the question in the suggested language and is marked with its tag', () => {
    tarayiciDilleri = ['fr-FR'];
    mockYol.deger = '/burc';
    render(<DilOneriSeridi />);
    expect(screen.getByText('🌐 Cette page existe aussi dans ta langue :')).toBeTruthy();
    expect(screen.getByText('Français →')).toBeTruthy();
    expect(screen.getByTestId('zv-dil-oneri').getAttribute('lang')).toBe('fr');
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
  });

  test('after the close button no strip shows on any later page', () => {
    tarayiciDilleri = ['de-DE'];
    mockYol.deger = '/burc';
    const { rerender } = render(<DilOneriSeridi />);
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByTestId('zv-dil-oneri')).toBeNull();
    // the close button stores the language of the page shown
    expect(document.cookie).toContain('zv_dil=tr');
    mockYol.deger = '/tarot';
    act(() => rerender(<DilOneriSeridi />));
    expect(screen.queryByTestId('zv-dil-oneri')).toBeNull();
  });

  test('a new path clears a suggestion the new page has no counterpart for', () => {
    tarayiciDilleri = ['de-DE'];
    mockYol.deger = '/burc';
    const { rerender } = render(<DilOneriSeridi />);
    expect(screen.getByTestId('zv-dil-oneri')).toBeTruthy();
    mockYol.deger = '/bu-sayfa-yok';
    act(() => rerender(<DilOneriSeridi />));
    expect(screen.queryByTestId('zv-dil-oneri')).toBeNull();
  });
});
