/*
 * Tests the suggestion in two layers: `dilOnerisi` directly with the full vocabulary, then the
 * mounted strip. Both read the same inputs: the faked browser languages and the `zv_dil` cookie,
 * with the path passed as an argument in the first layer and taken from the mocked router in the
 * second. A test sets these before it calls or renders, and `beforeEach` clears the cookie and the
 * languages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { YOL_SOZLUGU } from '../yollar/yollar';
import { DilOneriSeridi } from './DilOneriSeridi';
import { dilOnerisi } from './oneriDili';

/**
 * An object, so that tests can change the path the mocked hook returns. Jest lifts `jest.mock`
 * above the imports and lets its factory use outer variables only when their names start with
 * `mock`.
 */
const mockYol = { deger: '/' };
jest.mock('expo-router', () => ({ usePathname: () => mockYol.deger }));

let tarayiciDilleri: string[] = [];

function cerezleriSil() {
  for (const parca of document.cookie.split(';')) {
    const ad = parca.split('=')[0]?.trim();
    // Cookies have no delete call; a zero `Max-Age` expires them, and `Path=/` has to match the
    // path they were set with.
    if (ad) document.cookie = `${ad}=; Path=/; Max-Age=0`;
  }
}

beforeEach(() => {
  // The close button test leaves a stored choice behind, which would silence the suggestion in
  // later tests.
  cerezleriSil();
  tarayiciDilleri = [];
  // The getters read the variable at each access, so a test may assign its languages after this
  // setup has run.
  jest.spyOn(window.navigator, 'languages', 'get').mockImplementation(() => tarayiciDilleri);
  jest.spyOn(window.navigator, 'language', 'get').mockImplementation(() => tarayiciDilleri[0] ?? '');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('language suggestion', () => {
  // Columns are the browser's languages, the stored choice, the page's path and the expected
  // suggestion. A regional tag counts as its base language: 'de-DE' on /burc/koc gives 'de' and
  // /de/sternzeichen/widder. A stored choice gives null even where it equals the browser's
  // language.
  test.each([
    ['a German browser on the Turkish angel-number index', ['de-DE'], null, '/melek-sayilari', { dil: 'de', yol: '/de/engelszahlen' }],
    ['an English browser on the German angel-number index', ['en-US'], null, '/de/engelszahlen', { dil: 'en', yol: '/en/angel-numbers' }],
    ['a stored choice, whatever the browser', ['de-DE'], 'tr', '/melek-sayilari', null],
    ['a stored choice equal to the browser language', ['de-DE'], 'de', '/melek-sayilari', null],
    ['the browser language equals the page language', ['de'], null, '/de/engelszahlen', null],
    ['a page without a counterpart in the browser language', ['de'], null, '/bu-sayfa-yok', null],
    ['a sign page in the browser language', ['de-DE'], null, '/burc/koc', { dil: 'de', yol: '/de/sternzeichen/widder' }],
    ['a page the browser language shows only as in preparation', ['de-DE'], null, '/dogum-haritasi', null],
    ['a numerology page in the browser language', ['es-ES'], null, '/numeroloji', { dil: 'es', yol: '/es/numerologia' }],
    ['a numerology page the browser language does not build', ['es-ES'], null, '/numeroloji/yasam-yolu', null],
    ['a browser language the site does not speak', ['ja-JP'], null, '/melek-sayilari', null],
    ['no browser language', [], null, '/melek-sayilari', null],
  ])('%s', (_ad, diller, secim, yol, beklenen) => {
    tarayiciDilleri = diller;
    if (secim) document.cookie = `zv_dil=${secim}; Path=/`;
    expect(dilOnerisi(yol, YOL_SOZLUGU)).toEqual(beklenen);
  });
});

describe('language suggestion strip', () => {
  test('shows the question in the suggested language and is marked with its tag', async () => {
    tarayiciDilleri = ['fr-FR'];
    mockYol.deger = '/melek-sayilari';
    render(<DilOneriSeridi />);
    // The strip's code comes through a dynamic import after mount, so the first look has to wait;
    // the checks below can then read at once.
    expect(await screen.findByText('🌐 Cette page existe aussi dans ta langue :')).toBeTruthy();
    expect(screen.getByText('Français →')).toBeTruthy();
    expect(screen.getByTestId('zv-dil-oneri').getAttribute('lang')).toBe('fr');
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
  });

  test('after the close button no strip shows on any later page', async () => {
    tarayiciDilleri = ['de-DE'];
    mockYol.deger = '/melek-sayilari';
    const { rerender } = render(<DilOneriSeridi />);
    fireEvent.click(await screen.findByRole('button', { name: 'Schließen' }));
    expect(screen.queryByTestId('zv-dil-oneri')).toBeNull();
    // the close button stores the language of the page shown
    expect(document.cookie).toContain('zv_dil=tr');
    mockYol.deger = '/tarot';
    // Changing `mockYol` does not redraw by itself; the rerender makes the strip ask for the path
    // again.
    act(() => rerender(<DilOneriSeridi />));
    expect(screen.queryByTestId('zv-dil-oneri')).toBeNull();
  });

  test('a new path clears a suggestion the new page has no counterpart for', async () => {
    tarayiciDilleri = ['de-DE'];
    mockYol.deger = '/melek-sayilari';
    const { rerender } = render(<DilOneriSeridi />);
    expect(await screen.findByTestId('zv-dil-oneri')).toBeTruthy();
    mockYol.deger = '/bu-sayfa-yok';
    act(() => rerender(<DilOneriSeridi />));
    // Looks at once, without waiting, so the old page's suggestion may not linger while the new
    // path is looked up.
    expect(screen.queryByTestId('zv-dil-oneri')).toBeNull();
  });
});
