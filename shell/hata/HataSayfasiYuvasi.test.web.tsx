/*
 * Checks that the boundary draws a heading in the failed page's language as soon as it renders,
 * and that the full error page which takes over still uses the address from the first render. The
 * router, the head and the page shell are mocked, so the real error page can be drawn and its test
 * id and home link read.
 */
import { render, screen } from '@testing-library/react';

import { HataSayfasiYuvasi } from './HataSayfasiYuvasi';

jest.mock('expo-router', () => {
  const { createElement } = require('react');
  return {
    usePathname: () => globalThis.location.pathname,
    Link: ({ href, children }: { href: string; children: unknown }) => createElement('a', { href }, children),
  };
});
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../baslangic/BaslikYuvasi', () => ({ BaslikYuvasi: () => null }));
jest.mock('../baslangic/NativeUstBosluk', () => ({ NativeUstBosluk: () => null }));
jest.mock('../cerceve/PageShell', () => {
  const { createElement } = require('react');
  return { PageShell: ({ testID, children }: { testID?: string; children: unknown }) => createElement('main', { 'data-testid': testID }, children) };
});

const hata = { error: new Error('drawing failed'), retry: async () => {} };

test.each([
  ['/en/about', 'Something went wrong', 'Back to the home page', '/en'],
  ['/hakkimizda', 'Bir şeyler ters gitti', 'Ana sayfaya dön', '/'],
])('at %s the heading stands at once, and the page that follows keeps the address it failed at', async (yol, baslik, anaSayfa, ev) => {
  window.history.replaceState(null, '', yol);
  render(<HataSayfasiYuvasi {...hata} />);
  // Read without waiting, right after render. In the first row this is the heading drawn while the
  // import is pending; by the second row the module is already kept in memory, so the full page
  // can draw it.
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(baslik);
  // the router may move the address bar before the error page's chunk is in
  window.history.replaceState(null, '', '/');
  await screen.findByTestId('hata-sayfasi', {}, { timeout: 30_000 });
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(baslik);
  expect(screen.getByText(anaSayfa).closest('a')?.getAttribute('href')).toBe(ev);
});
