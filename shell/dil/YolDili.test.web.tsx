/*
 * Checks in a browser-like document that YolDili sets the language early enough for a page's first
 * request, and that it marks the document. The path comes from a mocked router and the route file
 * from a hand-made node, so the tests can let the two disagree. A fake fetch records the language
 * header and then rejects, so no request leaves the test.
 */
import { render, screen } from '@testing-library/react';
import { Route, type RouteNode } from 'expo-router/build/Route';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getDanismanlar } from '../../platform/api/musteri/danismanlar';
import { useSiteDili, YolDili } from './SiteDili';

let mockYol = '/';
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with "mock". The path is read at each render, so a test can change it.
jest.mock('expo-router', () => ({ usePathname: () => mockYol }));

// The page asks the back end as it mounts, before any effect of its own could set the language.
function MockSayfa() {
  const dil = useSiteDili();
  useEffect(() => {
    // Called without a language, so the header depends on what YolDili has set before this effect;
    // a layout effect runs ahead of it.
    getDanismanlar().catch(() => undefined);
  }, []);
  return <Text testID="sayfa">{dil}</Text>;
}

/**
 * useSiteDili reads contextKey from the node; the other fields fill the shape, and the cast covers
 * the rest.
 */
const dosya = (contextKey: string) => ({ type: 'route', contextKey, route: contextKey, children: [], dynamic: null, loadRoute: () => ({}) }) as RouteNode;

function Kok({ dosyasi }: { dosyasi: string }) {
  return (
    <Route node={dosya(dosyasi)} params={{}}>
      <YolDili>
        <MockSayfa />
      </YolDili>
    </Route>
  );
}

test.each([
  ['pt', '/pt/signos-do-zodiaco', './pt/signos-do-zodiaco/index.tsx'],
  ['en', '/en', './en/index.tsx'],
  ['es', '/es/suenos/agua', './es/suenos/[slug].tsx'],
  ['fr', '/fr/a-propos', './fr/a-propos.tsx'],
  ['de', '/de/traeume', './de/traeume.tsx'],
  ['tr', '/ruya-tabiri', './ruya-tabiri/index.tsx'],
] as const)('a page under %s reads its language, asks the back end in it and marks the document with it', (dil, adres, dosyasi) => {
  const basliklar: string[] = [];
  global.fetch = jest.fn((_url: string, init?: { headers?: Record<string, string> }) => {
    basliklar.push(init?.headers?.['Accept-Language'] ?? '');
    return Promise.reject(new Error('no network in unit tests'));
  }) as unknown as typeof fetch;
  mockYol = adres;
  render(<Kok dosyasi={dosyasi} />);
  expect(screen.getByTestId('sayfa').textContent).toBe(dil);
  // Exactly one request, and in the page's language; a missing header would be recorded as an
  // empty string.
  expect(basliklar).toEqual([dil]);
  expect(document.documentElement.lang).toBe(dil);
});

test('the document follows the path as it changes; a page keeps the language of its own route file', () => {
  mockYol = '/de/traeume';
  const { rerender } = render(<Kok dosyasi="./de/traeume.tsx" />);
  expect(document.documentElement.lang).toBe('de');
  // another page came on top: the path is Turkish, the page left below still reads German
  mockYol = '/ruya-tabiri';
  // The mocked path does not notify React, so the new value takes effect with this render.
  rerender(<Kok dosyasi="./de/traeume.tsx" />);
  expect([document.documentElement.lang, screen.getByTestId('sayfa').textContent]).toEqual(['tr', 'de']);
});
