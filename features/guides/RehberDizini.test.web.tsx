/*
 * Renders the six language routes of the guides index and compares what is on the page with the
 * content packs. Card titles are read from the level-2 headings and structured data from the
 * ld+json scripts, which the mocked head draws into the page body. The Turkish route is checked
 * for having no item list, the five others for a list that matches their pack.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import RatgeberDe from '../../app/de/ratgeber';
import Guides from '../../app/en/guides';
import GuiasEs from '../../app/es/guias';
import GuidesFr from '../../app/fr/guides';
import GuiasPt from '../../app/pt/guias';
import Rehberler from '../../app/rehberler';
import { SITE } from '../../shell/seo/site';
import { REHBER_PAKETLERI } from '../../content/rehber/paketler';
import { REHBERLER } from '../../content/rehber/rehberler';

/**
 * The mock prefix lets the hoisted factory below refer to it, and it is read when usePathname is
 * called, so a test must set it before rendering.
 */
let mockYol = '/rehberler';
jest.mock('expo-router', () => ({
  Link: ({ href, children, style }: { href: string; children: ReactNode; style?: unknown; asChild?: boolean }) => (
    <a href={href} data-stil={style ? '1' : ''}>
      {children}
    </a>
  ),
  usePathname: () => mockYol,
  useSegments: () => [],
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
jest.mock('expo-router/head', () => {
  const { Children } = jest.requireActual('react');
  return function Bas({ children }: { children: ReactNode }) {
    // An html element cannot stand inside a div, so that child is dropped and the rest are drawn.
    return <div data-testid="bas">{Children.toArray(children).filter((c: { type?: unknown }) => c.type !== 'html')}</div>;
  };
});
jest.mock('../../shell/bloklar/videolar/kancalar', () => ({ useSosyalVerisi: () => null }));
beforeEach(() => {
  global.fetch = jest.fn(() => Promise.reject(new Error('no network in unit tests')));
});

type Dugum = Record<string, unknown> & { '@type': string };
const dugumler = (): Dugum[] =>
  Array.from(document.querySelectorAll('script[type="application/ld+json"]')).flatMap((s) => {
    const v = JSON.parse(s.textContent ?? 'null');
    // A script holding a graph yields its nodes, one without yields itself as a single node.
    return v['@graph'] ?? [v];
  });
const kartBasliklari = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

test('the Turkish index shows all eight guides in order and lists none of its own in the graph', () => {
  mockYol = '/rehberler';
  render(<Rehberler />);
  expect(REHBERLER).toHaveLength(8);
  expect(kartBasliklari()).toEqual(REHBERLER.map((r) => r.baslik));
  expect(dugumler().some((d) => d['@type'] === 'ItemList')).toBe(false);
  expect(document.querySelector('a[href="/basla"]')?.textContent).toBe('Yaşam yolu sayını 2 dakikada hesapla →');
});

test.each([
  ['en', '/en/guides', Guides, '/en/advisors', '/en/about'],
  ['es', '/es/guias', GuiasEs, '/es/asesores', '/es/sobre-nosotros'],
  ['pt', '/pt/guias', GuiasPt, '/pt/consultores', '/pt/sobre-nos'],
  ['fr', '/fr/guides', GuidesFr, '/fr/conseillers', '/fr/a-propos'],
  ['de', '/de/ratgeber', RatgeberDe, '/de/berater', '/de/ueber-uns'],
] as const)('the %s index shows exactly its pack, and its item list counts the same entries from 1', (dil, yol, Sayfa, danisman, hakkinda) => {
  mockYol = yol;
  render(<Sayfa />);
  const paket = REHBER_PAKETLERI[dil];
  // Exact equality: a level-2 heading from the page frame would fail here as surely as a missing
  // card.
  expect(kartBasliklari()).toEqual(paket.map((r) => r.baslik));
  const liste = dugumler().find((d) => d['@type'] === 'ItemList');
  // For the first guide this expects position 1 and SITE followed by its href.
  expect(liste?.itemListElement).toEqual(
    paket.map((r, i) => ({ '@type': 'ListItem', position: i + 1, name: r.baslik, url: SITE + r.href })),
  );
  expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(SITE + yol);
  for (const hedef of [danisman, hakkinda]) expect(document.querySelector(`a[href="${hedef}"]`)).not.toBeNull();
});
