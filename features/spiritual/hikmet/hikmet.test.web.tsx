import '../../../platform/testDestek/yerelDepo';

import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { HIKMET_TABS } from '../../../content/tr/hikmet';
import { HikmetKosesi } from './HikmetKosesi';
import { HikmetKosesiDil } from './HikmetKosesiDil';
import { HIKMET_SAYFA, HIKMET_TABS_DIL, type HikmetDili } from './metinler';

// Jest lifts these mocks above the imports, so the pages already receive the replacements when
// they load. The path is fixed, and no navigation takes place.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/hikmet-kosesi',
  useSegments: () => [],
}));
jest.mock('expo-router/head', () => {
  // A lifted factory cannot rely on the file's own imports, so React is fetched inside it.
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  // Renders the head children in place, so title, script and link tags can be queried. An html
  // element is dropped because it cannot be nested in a div.
  const Bas = ({ children }: { children: ReactNode }) => (
    <div data-testid="bas">{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>
  );
  return { __esModule: true, default: Bas };
});

/**
 * getByTestId throws unless exactly one subtitle exists, so each call also proves that a single
 * topic is on screen. The quote uses queryByTestId because a missing card is a valid result,
 * reported as null.
 */
const gorunen = () => ({
  alt: screen.getByTestId('hikmet-altbaslik').textContent,
  paragraflar: screen.getAllByTestId('hikmet-paragraf').map((p) => p.textContent),
  alinti: screen.queryByTestId('hikmet-alinti')?.textContent ?? null,
});
const sekme = (key: string) => screen.getByTestId(`hikmet-sekme-${key}`);

describe('Turkish wisdom corner', () => {
  // The assertions need at least two topics, quotes on the first two and some topic without a
  // quote. Content that breaks this fails the test with a type error rather than a clear mismatch.
  const [ilk, ikinci, alintisiz] = [HIKMET_TABS[0]!, HIKMET_TABS[1]!, HIKMET_TABS.find((k) => !k.quote)!];

  test('opens on the first tab; the selected tab again changes nothing; another replaces the topic in place', () => {
    render(<HikmetKosesi />);
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual(
      HIKMET_TABS.map((k, i) => [k.title, String(i === 0)]),
    );
    const bas = gorunen();
    // textContent joins the quote and its source without a separator, hence no space before the
    // dash.
    expect(bas).toEqual({ alt: ilk.subtitle, paragraflar: ilk.paragraphs, alinti: `"${ilk.quote!.text}"— ${ilk.quote!.source}` });

    fireEvent.click(sekme(ilk.key));
    expect(gorunen()).toEqual(bas);

    fireEvent.click(sekme(ikinci.key));
    expect(gorunen()).toEqual({ alt: ikinci.subtitle, paragraflar: ikinci.paragraphs, alinti: `"${ikinci.quote!.text}"— ${ikinci.quote!.source}` });
    expect(sekme(ikinci.key).getAttribute('aria-selected')).toBe('true');
    expect(sekme(ilk.key).getAttribute('aria-selected')).toBe('false');

    fireEvent.click(sekme(alintisiz.key));
    expect(gorunen()).toEqual({ alt: alintisiz.subtitle, paragraflar: alintisiz.paragraphs, alinti: null });
    // no closing line and no head of its own on the Turkish page
    expect(screen.queryByTestId('hikmet-kapanis')).toBeNull();
    expect(document.querySelector('title')).toBeNull();
  });
});

describe.each(['en', 'es', 'pt', 'fr', 'de'] as HikmetDili[])('%s wisdom corner', (dil) => {
  test('every topic as a level-2 section, typographic quotes, no card for a topic without a quote, the closing line', () => {
    render(<HikmetKosesiDil dil={dil} />);
    const s = HIKMET_SAYFA[dil];
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(s.h1);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(HIKMET_TABS_DIL[dil].map((k) => k.title));
    for (const k of HIKMET_TABS_DIL[dil]) {
      // Scoping to the section is needed because the body testIDs repeat for each topic.
      const bolum = within(screen.getByTestId(`hikmet-bolum-${k.key}`));
      expect(bolum.getAllByTestId('hikmet-paragraf').map((p) => p.textContent)).toEqual(k.paragraphs);
      const kart = bolum.queryByTestId('hikmet-alinti');
      expect(kart?.textContent ?? null).toBe(k.quote ? `“${k.quote.text}”— ${k.quote.source}` : null);
    }
    // Makes sure the branch without a card was really exercised for this language.
    expect(HIKMET_TABS_DIL[dil].some((k) => !k.quote)).toBe(true);
    expect(screen.getByTestId('hikmet-kapanis').textContent).toBe(s.kapanis);

    const bas = document;
    expect(bas.querySelector('title')?.textContent).toBe(`${s.seoBaslik} | Zirnova`);
    // Without a script tag, this parses an empty object, so the failure shows up at the Article
    // check below instead of as a parse error.
    const ld = JSON.parse(bas.querySelector('script[type="application/ld+json"]')?.textContent ?? '{}') as { '@graph'?: Record<string, unknown>[] };
    const sayfa = (ld['@graph'] ?? [ld]).find((n) => n['@type'] === 'Article');
    expect(sayfa).toMatchObject({ datePublished: '2026-11-12', dateModified: '2026-11-12', inLanguage: dil });
    // Sorting makes the check independent of tag order. The expected seven are the five languages
    // here, Turkish and x-default.
    const diller = [...bas.querySelectorAll('link[rel="alternate"]')].map((l) => l.getAttribute('hreflang')).sort();
    expect(diller).toEqual(['de', 'en', 'es', 'fr', 'pt', 'tr', 'x-default']);
  });
});
