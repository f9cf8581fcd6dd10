/*
 * Checks where a component gets its language from, and that the API language is set along with it.
 * The first group renders a small sample with and without a provider; the second runs real routes,
 * where the page reads its route file and the API follows the path on screen. The two can differ
 * while one page covers another, which the last test shows.
 */
import { render } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as kimlik from '../../platform/api/kimlik';
import { SiteDiliSaglayici, useArayuz, useSiteDili, YolDili } from './SiteDili';
import type { ArayuzMetinleri } from '../../platform/dil/metin';

const METIN: ArayuzMetinleri = { merhaba: { tr: 'Merhaba', en: 'Hello', de: 'Hallo' } };

function Ornek() {
  const { t, dil } = useArayuz(METIN);
  const site = useSiteDili();
  // Three values in one text: the language from useArayuz, the one from useSiteDili and a
  // translated word, so a mismatch between the hooks shows at once.
  return <Text testID="cikti">{`${dil}|${site}|${t('merhaba')}`}</Text>;
}

describe('site language', () => {
  test('outside a provider the page is Turkish', () => {
    const { getByTestId } = render(<Ornek />);
    expect(getByTestId('cikti').props.children).toBe('tr|tr|Merhaba');
  });

  test('a provider sets the subtree language and the API language', () => {
    // The spy still calls the real function, so getApiDil below returns what was set.
    const spy = jest.spyOn(kimlik, 'setApiDil');
    const { getByTestId, rerender } = render(
      <SiteDiliSaglayici dil="de">
        <Ornek />
      </SiteDiliSaglayici>,
    );
    expect(getByTestId('cikti').props.children).toBe('de|de|Hallo');
    expect(kimlik.getApiDil()).toBe('de');
    rerender(
      <SiteDiliSaglayici dil="pt">
        <Ornek />
      </SiteDiliSaglayici>,
    );
    // The table has no Portuguese word, so the text falls back to English while the language
    // itself stays "pt".
    expect(getByTestId('cikti').props.children).toBe('pt|pt|Hello');
    // One call per language: the effect runs again only when the language changes.
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['de', 'pt']);
  });
});

describe('the language of the route a page is drawn in', () => {
  // the root layout as the app draws it: the path's language around the stack of pages
  function Kok() {
    return (
      <YolDili>
        <Stack />
      </YolDili>
    );
  }
  const Sayfa = (ad: string) =>
    function SayfaBileseni() {
      // No provider surrounds the pages, so the language shown comes from the route file alone.
      return <Text testID={`sayfa-${ad}`}>{useSiteDili()}</Text>;
    };
  const dosyalar = {
    _layout: Kok,
    index: Sayfa('kok'),
    'ruya-tabiri/index': Sayfa('tr'),
    'en/about': Sayfa('en'),
    'de/index': Sayfa('de'),
    'es/suenos/[slug]': Sayfa('es'),
    'pt/+not-found': Sayfa('pt'),
  };

  // The middle column picks the page by its test id. "/pt/nada-aqui" has no file of its own and
  // lands on the not-found page below pt, which must still be Portuguese.
  test.each([
    ['/', 'kok', 'tr'],
    ['/ruya-tabiri', 'tr', 'tr'],
    ['/en/about', 'en', 'en'],
    ['/de', 'de', 'de'],
    ['/es/suenos/agua', 'es', 'es'],
    ['/pt/nada-aqui', 'pt', 'pt'],
  ])('%s is drawn in its language, and the API asks in it', (adres, ad, dil) => {
    renderRouter(dosyalar, { initialUrl: adres });
    expect(screen.getByTestId(`sayfa-${ad}`).props.children).toBe(dil);
    expect(kimlik.getApiDil()).toBe(dil);
  });

  test('a page left under another keeps its language; the API follows the page on top', () => {
    renderRouter(dosyalar, { initialUrl: '/en/about' });
    act(() => router.push('/de'));
    expect(screen.getByTestId('sayfa-de').props.children).toBe('de');
    // The stack keeps the covered page mounted but hidden, so the query has to ask for hidden
    // elements.
    expect(screen.getByTestId('sayfa-en', { includeHiddenElements: true }).props.children).toBe('en');
    expect(kimlik.getApiDil()).toBe('de');
    act(() => router.back());
    expect(screen.getByTestId('sayfa-en').props.children).toBe('en');
    // Going back changes the path, and that alone must return the API to English, since the page
    // was not mounted anew.
    expect(kimlik.getApiDil()).toBe('en');
  });
});
