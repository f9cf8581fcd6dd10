import { render, screen } from '@testing-library/react';

import { MAGAZA_SITESI, NUMEROLOJI_URUNU } from './ayarlar';
import { EnFooter } from './EnFooter';

let mockYol = '/en';
jest.mock('expo-router', () => ({
  usePathname: () => mockYol,
  Link: ({ href, children }: { href: string; children: React.ReactNode }) => <a href={href}>{children}</a>,
}));

beforeEach(() => {
  // the social row's request never answers: the built-in accounts stand
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
});

const adres = (metin: string) => screen.getByText(metin).closest('a')?.getAttribute('href');

test.each([
  ['/fr/guides', '🛍️ Boutique Zirnova (en anglais)', '/en'],
  ['/es/guias', '🛍️ Tienda Zirnova', '/es'],
  ['/de/ratgeber', '🛍️ Zirnova Shop (auf Englisch)', '/en'],
])('on %s the shop link reads %s and leads to the shop page %s', (yol, etiket, sayfa) => {
  mockYol = yol;
  render(<EnFooter />);
  expect(adres(etiket)).toBe(MAGAZA_SITESI + sayfa);
});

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
