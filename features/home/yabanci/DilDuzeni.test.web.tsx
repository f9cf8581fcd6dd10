/*
 * Mounts each language's real layout around a small page that shows the site language and sends
 * one request as it mounts. The request's language header, the page's text and the document's
 * `lang` must all agree with the route.
 */
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import DeLayout from '../../../app/de/_layout';
import EnLayout from '../../../app/en/_layout';
import EsLayout from '../../../app/es/_layout';
import FrLayout from '../../../app/fr/_layout';
import PtLayout from '../../../app/pt/_layout';
import { getDanismanlar } from '../../../platform/api/musteri/danismanlar';
import { useSiteDili } from '../../../shell/dil/SiteDili';

// The page under the layout asks the back end as it mounts, before the layout's own effects would run.
function MockSayfa() {
  const dil = useSiteDili();
  useEffect(() => {
    getDanismanlar().catch(() => undefined);
  }, []);
  return <Text testID="sayfa">{dil}</Text>;
}
// Jest lifts this above the imports and lets the factory use an outside name only if it begins
// with "mock", in any case, hence `MockSayfa`. It is looked up when the slot draws.
jest.mock('expo-router', () => ({ Slot: () => <MockSayfa /> }));

test.each([
  ['pt', PtLayout],
  ['en', EnLayout],
  ['es', EsLayout],
  ['fr', FrLayout],
  ['de', DeLayout],
] as const)('a page under /%s reads its language, asks the back end in it and marks the document with it', (dil, Duzen) => {
  const basliklar: string[] = [];
  global.fetch = jest.fn((_url: string, init?: { headers?: Record<string, string> }) => {
    // A missing header is recorded as an empty string, so a request sent before the language is
    // set fails the comparison below.
    basliklar.push(init?.headers?.['Accept-Language'] ?? '');
    return Promise.reject(new Error('no network in unit tests'));
  }) as unknown as typeof fetch;
  render(<Duzen />);
  expect(screen.getByTestId('sayfa').textContent).toBe(dil);
  expect(basliklar).toEqual([dil]);
  expect(document.documentElement.lang).toBe(dil);
});
