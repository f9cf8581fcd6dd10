// The six about pages as a reader and a crawler see them: heads, links by language and the company card.
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import UeberUnsDe from '../../app/de/ueber-uns';
import About from '../../app/en/about';
import SobreNosotrosEs from '../../app/es/sobre-nosotros';
import AProposFr from '../../app/fr/a-propos';
import Hakkimizda from '../../app/hakkimizda';
import SobreNosotrosPt from '../../app/pt/sobre-nos';
import { MAGAZA_SITESI } from '../../platform/site/ayarlar';
import { ORG_ID, SITE } from '../../shell/seo';
import { konumaGit } from './HakkimizdaSayfalari';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock". `usePathname` reads it at render time, so a test sets it
 * before rendering.
 */
let mockYol = '/hakkimizda';
jest.mock('expo-router', () => ({
  // Plain anchors stand in for router links; `data-ic` marks them so the card test can tell in-app
  // links from outside ones.
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID} data-ic="1">
      {children}
    </a>
  ),
  usePathname: () => mockYol,
  useSegments: () => [],
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
jest.mock('expo-router/head', () => {
  // Loaded inside the factory, which runs before the imports of this module are ready.
  const { Children } = jest.requireActual('react');
  return function Bas({ children }: { children: ReactNode }) {
    // Shows the head's children in the page, where `betikler` can find the structured-data
    // scripts. An html element cannot sit inside a div, so it is filtered out.
    return <div data-testid="bas">{Children.toArray(children).filter((c: { type?: unknown }) => c.type !== 'html')}</div>;
  };
});
jest.mock('../../shell/bloklar/videolar/kancalar', () => ({ useSosyalVerisi: () => null }));
beforeEach(() => {
  // A request made by a page fails at once instead of reaching the network.
  global.fetch = jest.fn(() => Promise.reject(new Error('no network in unit tests')));
});

type Dugum = Record<string, unknown> & { '@type': string; '@id'?: string };
/**
 * `JSON.parse` throws on malformed content, so a broken script fails the test that reads it.
 */
const betikler = () => Array.from(document.querySelectorAll('script[type="application/ld+json"]')).map((s) => JSON.parse(s.textContent ?? 'null'));
const dugumler = (): Dugum[] => betikler().flatMap((v) => v['@graph'] ?? [v]);
const adres = (testID: string) => screen.getByTestId(testID).getAttribute('href') ?? '';
/**
 * Cuts the '/#org' ending, leaving an address without a final slash to which paths such as
 * '/astroloji/' can be appended.
 */
const ANA = ORG_ID.replace(/\/#org$/, '');

/**
 * In order: language, page component, its path, the numerology path on the main site, the advisor
 * path, and whether the page has credits.
 */
type Satir = [string, () => ReactNode, string, string, string, boolean];
/**
 * Spanish, French and Portuguese point to the English numerology page; only Turkish, German and
 * English have a path of their own here.
 */
const SAYFALAR: Satir[] = [
  ['tr', Hakkimizda, '/hakkimizda', '/numeroloji/', '/danisman-ol', true],
  ['de', UeberUnsDe, '/de/ueber-uns', '/de/', '/de/berater', false],
  ['en', About, '/en/about', '/en/', '/en/advisors', true],
  ['es', SobreNosotrosEs, '/es/sobre-nosotros', '/en/', '/es/asesores', false],
  ['fr', AProposFr, '/fr/a-propos', '/en/', '/fr/conseillers', false],
  ['pt', SobreNosotrosPt, '/pt/sobre-nos', '/en/', '/pt/consultores', false],
];

describe.each(SAYFALAR)('%s', (dil, Sayfa, yol, numeroloji, danisman, kaynakli) => {
  beforeEach(() => {
    // Has to come before `render`, because the page reads its path while rendering.
    mockYol = yol;
    render(<Sayfa />);
  });

  test('the team node: one id everywhere, its own address, the Turkish name', () => {
    // The id is built from the Turkish path in all six languages, so the pages describe one team,
    // while `url` differs by page.
    const ekip = dugumler().filter((d) => d['@id'] === `${SITE}/hakkimizda#ekip`);
    expect(ekip).toHaveLength(1);
    expect(ekip[0]).toMatchObject({ '@type': 'Organization', name: 'Zirnova Ekibi', url: SITE + yol, parentOrganization: { '@id': ORG_ID } });
    expect(ekip[0]?.knowsAbout).toHaveLength(4);
    const sayfa = dugumler().find((d) => d['@type'] === 'AboutPage');
    expect(sayfa?.['@id']).toBe(`${SITE}${yol}#sayfa`);
    if (dil === 'tr') {
      // the Turkish head's graph and the page's own script
      expect(betikler()).toHaveLength(2);
    } else {
      const [graf] = betikler();
      expect(betikler()).toHaveLength(1);
      // Outside Turkish there is a single graph, and the team node closes it.
      expect(graf['@graph'].at(-1)['@id']).toBe(`${SITE}/hakkimizda#ekip`);
    }
  });

  test('seven finds (six where the birth chart is in preparation): the shop opens outside, the rest are in-app links of the language', () => {
    const kartlar = within(screen.getByTestId('hakkimizda-kesifler')).getAllByTestId('hakkimizda-kesif');
    expect(kartlar).toHaveLength(dil === 'tr' ? 7 : 6);
    const dislar = kartlar.filter((k) => k.getAttribute('target') === '_blank');
    // Comparing the whole list also proves that exactly one card opens in a new tab.
    expect(dislar.map((k) => k.getAttribute('href'))).toEqual([MAGAZA_SITESI]);
    // The outside card carries no `data-ic` and is skipped; its address belongs to no language.
    for (const k of kartlar.filter((x) => x.dataset.ic)) expect(k.getAttribute('href')?.startsWith(dil === 'tr' ? '/' : `/${dil}/`)).toBe(true);
  });

  test('the applications on the main site, the advisor link and the report form of the language', () => {
    expect(adres('hakkimizda-numeroloji')).toBe(ANA + numeroloji);
    expect(adres('hakkimizda-astroloji')).toBe(`${ANA}/astroloji/`);
    expect(adres('hakkimizda-danisman')).toBe(danisman);
    expect(adres('hakkimizda-bildirim')).toMatch(dil === 'tr' ? /^\/icerik-bildirimi$/ : new RegExp(`^/${dil}/`));
  });

  test('credits, the support line and the imprint only where the language has them', () => {
    // `queryByTestId` returns null for an absent block, where `getByTestId` would throw.
    expect(screen.queryByTestId('hakkimizda-kaynaklar') !== null).toBe(kaynakli);
    expect(screen.queryByTestId('hakkimizda-destek') !== null).toBe(dil === 'tr');
    expect(screen.queryByTestId('hakkimizda-impressum')?.getAttribute('href') ?? null).toBe(dil === 'de' ? `${ANA}/de/impressum.html` : null);
  });

  test('headings in levels, with no invented company data while the settings are empty', () => {
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    // One for each principle; the titles of the discovery cards are plain text, not headings.
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(5);
    const kart = screen.getByTestId('hakkimizda-sirket').textContent ?? '';
    // These are labels of registration details in the different languages; none may appear while
    // its value is unset.
    expect(kart).not.toMatch(/MERSIS|Unvan|Legal name|Firma:|Razón|Raison|Razão/);
    // The contact address has to remain even when the other company details are empty.
    expect(kart).toContain('@');
  });
});

test('the Turkish page signs as the "Zirnova’nın" team, with no signer set', () => {
  mockYol = '/hakkimizda';
  render(<Hakkimizda />);
  expect(screen.getByText('Zirnova’nın içerik ve ürün ekibi')).toBeTruthy();
  expect(screen.getByText('Hoş geldin. — Zirnova ekibi')).toBeTruthy();
});

test('a press on an outside link of the Turkish page goes through the location', () => {
  mockYol = '/hakkimizda';
  render(<Hakkimizda />);
  const konum = { href: '' };
  // The plain object takes the place of the window's location and records the address the press
  // assigns, so no navigation is attempted.
  const gercek = jest.spyOn(globalThis, 'location', 'get').mockReturnValue(konum as Location);
  fireEvent.click(screen.getByTestId('hakkimizda-astroloji'));
  // Restored before the check, so a failed expectation does not leave the replaced location behind
  // for later tests.
  gercek.mockRestore();
  expect(konum.href).toBe(`${ANA}/astroloji/`);
});

// In the null row `konum?.href` is undefined, so the row passes only if the call returns without
// throwing.
test.each([
  ['sets the address', { href: '' }, 'https://x.test/', 'https://x.test/'],
  ['no location: nothing happens', null, 'https://x.test/', undefined],
])('konumaGit %s', (_ad, konum, href, sonuc) => {
  konumaGit(href, konum);
  expect(konum?.href).toBe(sonuc);
});

test('konumaGit drops a press the system cannot open', () => {
  // Assigning `href` throws here, as when an address has no program to open it; the press must end
  // quietly.
  const konum = {
    set href(_v: string) {
      throw new Error('cannot open');
    },
    get href() {
      return '';
    },
  };
  expect(() => konumaGit('mailto:x', konum)).not.toThrow();
});
