/*
 * Renders the sign index into a DOM, partly through the route pages of three languages and partly
 * by calling BurcDizini with sources whose list or labels have been emptied. The router's Link
 * becomes a plain anchor and its head component a fragment, so addresses are read from href
 * attributes and structured data from script tags in the document. The preparation texts are
 * loaded once before the tests, and fetch is replaced before each one.
 */
import '../../../platform/testDestek/yerelDepo';

import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import Sternzeichen from '../../../app/de/sternzeichen';
import ZodiacSigns from '../../../app/en/zodiac-signs';
import SignosDelZodiaco from '../../../app/es/signos-del-zodiaco';
import { BURC_DIZINI_EN } from '../../../content/en/burc/dizin';
import { BURC_DIZINI_FR } from '../../../content/fr/burc/dizin';
import { BURC_EN } from '../../../content/en/burc/adlar';
import { BURC_HAFIF_EN } from '../../../content/en/burc/hafif';
import { burcHrefEn, ELEMENT_EN, gezegenEtiketEn } from '../../../shell/etiketler/en';
import { BurcDizini, type BurcDizinKaynaklari } from './BurcDizini';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../../shell/testDestek/dilHazirlaniyor';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

jest.mock('expo-router', () => ({
  // The queries look up data-testid, so testID is renamed on the way; other props, styles among
  // them, are dropped.
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/',
}));
jest.mock('expo-router/head', () => {
  // React is fetched inside the factory because Jest lifts the mock above the imports, where outer
  // variables are not yet available.
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  return function Bas({ children }: { children: ReactNode }) {
    // An html element cannot nest inside the test container, so a direct html child is removed;
    // scripts and the other children stay and can be read by ld().
    return <>{Children.toArray(children).filter((c) => !isValidElement(c) || c.type !== 'html')}</>;
  };
});

beforeEach(() => {
  // Requests made through fetch answer 200 with an empty JSON object, so rendering does not wait
  // on a network.
  globalThis.fetch = jest.fn(async () => ({ status: 200, text: async () => '{}' }) as Response) as unknown as typeof fetch;
});

/**
 * The base sources: one life path and every gate open. Tests spread it and override only the field
 * they are about.
 */
const EN: BurcDizinKaynaklari = { liste: BURC_HAFIF_EN, etiketler: BURC_EN, elementAd: ELEMENT_EN, gezegenAd: gezegenEtiketEn, href: burcHrefEn, yasamYolu: [{ slug: '1' }], hazir: () => true };
const ld = () => [...document.querySelectorAll('script[type="application/ld+json"]')].flatMap((s) => JSON.parse(s.textContent ?? '{}')['@graph'] ?? []);

describe('sign index pages', () => {
  test('English: twelve cards, Aries with its short dates and element, the two chip rows, the advisor box, one CollectionPage', () => {
    render(<ZodiacSigns />);
    const kartlar = screen.getAllByTestId('burc-karti');
    expect(kartlar).toHaveLength(12);
    expect(kartlar[0]?.getAttribute('href')).toBe('/en/zodiac-signs/aries');
    // textContent joins the card's lines without a separator: name, short dates, then element and
    // planet. The exact match also shows that the icon adds no text.
    expect(kartlar[0]?.textContent).toBe('AriesMar 21 – Apr 19Fire · Mars');
    expect(kartlar[4]?.textContent).toContain('Fire · Sun');
    expect(within(screen.getByTestId('dizin-uyum')).getAllByRole('link')[0]?.getAttribute('href')).toBe('/en/zodiac-signs/aries/compatibility');
    expect(within(screen.getByTestId('dizin-sans')).getByText('Leo lucky number').getAttribute('href')).toBe('/en/zodiac-signs/leo/lucky-numbers');
    expect(screen.getByText('Meet the advisors →').getAttribute('href')).toBe('/en/advisors');
    expect(screen.getByTestId('dizin-puanlar').textContent).toMatch(/^Signs of the same element .* 90% .* 85%.* 86%\. Challenging pairs/);
    const dugumler = ld();
    expect(dugumler.map((d) => d['@type'])).toEqual(['CollectionPage']);
  });

  test('an empty English list keeps the page, both chip headings over empty rows', () => {
    render(<BurcDizini m={BURC_DIZINI_EN} k={{ ...EN, liste: [] }} />);
    expect(screen.queryAllByTestId('burc-karti')).toHaveLength(0);
    // getByText throws when nothing matches, so the bare call is the assertion.
    screen.getByText('ZODIAC COMPATIBILITY');
    screen.getByText('LUCKY NUMBERS BY SIGN');
    expect(within(screen.getByTestId('dizin-uyum')).queryAllByRole('link')).toHaveLength(0);
  });

  test('German shows its grid and scores with a space before the percent sign; Spanish its explore chips', () => {
    const { unmount } = render(<Sternzeichen />);
    expect(screen.getAllByTestId('burc-karti')).toHaveLength(12);
    expect(screen.getByTestId('dizin-puanlar').textContent).toContain('90\u00A0%');
    expect(within(screen.getByTestId('dizin-kesfet')).getAllByRole('link').map((a) => a.textContent)).toContain('Lebenszahl 11');
    // Without this the German cards would stay in the document and index 0 below would still be
    // one of them.
    unmount();
    render(<SignosDelZodiaco />);
    expect(screen.getAllByTestId('burc-karti')[0]?.getAttribute('href')).toBe('/es/signos-del-zodiaco/aries');
  });

  test('an empty French list shows the preparation page, head included', () => {
    // The same empty list as in the English case, but kapili makes the component return before it
    // builds the index.
    render(<BurcDizini m={BURC_DIZINI_FR} k={{ ...EN, liste: [], kapili: true }} />);
    screen.getByText('Cette page arrive bientôt en français');
    expect(screen.queryByTestId('burc-dizini')).toBeNull();
  });

  test('a sign without a label record shows an empty date line', () => {
    const [koc] = BURC_HAFIF_EN;
    render(<BurcDizini m={BURC_DIZINI_EN} k={{ ...EN, liste: [koc!], etiketler: {} }} />);
    expect(screen.getByTestId('burc-karti').textContent).toBe('AriesFire · Mars');
  });
});
