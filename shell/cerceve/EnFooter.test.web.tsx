/*
 * Renders the foreign footer on one path at a time and checks which language's texts and addresses
 * come out. The mocked `usePathname` hands `mockYol` to the footer, which takes its language from
 * it, so each test sets the path before rendering. Router links become plain anchors, which lets
 * inside and outside links be read alike through `href`.
 */
import { render, screen } from '@testing-library/react';

import { DESTEK_EPOSTA, GENEL_EPOSTA, MAGAZA_SITESI, NUMEROLOJI_URUNU } from '../../platform/site/ayarlar';
import { EnFooter } from './EnFooter';

/**
 * Nothing resets this between tests, so a test that did not set it would run on the path of the
 * one before.
 */
let mockYol = '/en';
jest.mock('expo-router', () => ({
  usePathname: () => mockYol,
  Link: ({ href, children }: { href: string; children: React.ReactNode }) => <a href={href}>{children}</a>,
}));

beforeEach(() => {
  // the social row's request never answers: the built-in accounts stand
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
});

/**
 * The text may sit in an element inside the anchor, hence `closest`. A text without an anchor
 * gives undefined, while a missing or repeated text throws.
 */
const adres = (metin: string) => screen.getByText(metin).closest('a')?.getAttribute('href');

// The label and the page must agree: French and German name the English shop and lead to `/en`,
// while Spanish leads to its own `/es`.
test.each([
  ['/fr/guides', '🛍️ Boutique Zirnova (en anglais)', '/en'],
  ['/es/guias', '🛍️ Tienda Zirnova', '/es'],
  ['/de/ratgeber', '🛍️ Zirnova Shop (auf Englisch)', '/en'],
])('on %s the shop link reads %s and leads to the shop page %s', (yol, etiket, sayfa) => {
  mockYol = yol;
  render(<EnFooter />);
  expect(adres(etiket)).toBe(MAGAZA_SITESI + sayfa);
});

// `queryAllByText` returns an empty array for no match, so zero can be counted; `getAllByText`
// would throw.
test.each([
  ['/de/ratgeber', 1],
  ['/fr/guides', 0],
  ['/en/guides', 0],
])('on %s "Impressum" is shown %i times', (yol, adet) => {
  mockYol = yol;
  render(<EnFooter />);
  expect(screen.queryAllByText('Impressum')).toHaveLength(adet);
});

test('on a path without a language prefix every text, link and the advisors product is the English one', () => {
  mockYol = '/rehberler';
  render(<EnFooter />);
  expect(adres('Privacy Policy')).toMatch(/\/en\/privacy\.html$/);
  expect(adres('Sitemap')).toBe('/en/sitemap');
  expect(adres('Reports & Pricing')).toBe('/en/pricing');
  expect(adres(NUMEROLOJI_URUNU.ad.en)).toBe(NUMEROLOJI_URUNU.adres('en'));
  expect(screen.queryByText(NUMEROLOJI_URUNU.ad.tr)).toBeNull();
  // The texts fall back to English, but the language list still goes by the path, so Türkçe is the
  // one left out. `filter` keeps the order of this array, so the order on the page is not tested.
  expect(['Türkçe', 'English', 'Español', 'Português', 'Français', 'Deutsch'].filter((d) => screen.queryByText(d))).toEqual([
    'English',
    'Español',
    'Português',
    'Français',
    'Deutsch',
  ]);
});

test('outside links open in a new tab with a rel value', () => {
  mockYol = '/en/guides';
  render(<EnFooter />);
  const a = screen.getByText('Privacy Policy').closest('a');
  expect(a?.getAttribute('target')).toBe('_blank');
  expect(a?.getAttribute('rel')).toBe('noopener');
});

test.each(['/de/ratgeber', '/en/guides', '/es/guias'])('on %s the contact line is the general mailbox', (yol) => {
  mockYol = yol;
  const { container } = render(<EnFooter />);
  expect(container.querySelector(`a[href="mailto:${GENEL_EPOSTA}"]`)).not.toBeNull();
  expect(GENEL_EPOSTA).not.toBe(DESTEK_EPOSTA);
  expect(container.textContent).not.toContain(DESTEK_EPOSTA);
});

test('the German footer links only German pages of this site, besides the other languages and the labelled shop', () => {
  mockYol = '/de/ratgeber';
  const { container } = render(<EnFooter />);
  const diller = new Set(['Türkçe', 'English', 'Español', 'Português', 'Français']);
  const ic = [...container.querySelectorAll('a')]
    .filter((a) => a.getAttribute('href')?.startsWith('/') && !diller.has(a.textContent ?? ''))
    .map((a) => a.getAttribute('href'));
  // An empty list would pass the next check, so this makes sure there are links to judge.
  expect(ic.length).toBeGreaterThan(8);
  expect(ic.filter((h) => !h?.startsWith('/de/'))).toEqual([]);
  expect(adres('🔮 Orbitra (für Berater)')).toBe('/de/berater-werden');
});
