/*
 * Checks the application page as the client edition draws it, then the text modules each
 * language's route loads, then the install guide on its own. The edition is not mocked here, so
 * the page tests rest on the variant the test setup gives and expect the web part to be absent.
 * The router and its head are replaced by plain elements, and `fetch` is renewed before each test.
 * The route tests load modules in a registry of their own, and have to undo their mocks before the
 * next language runs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import AppPage from '../../app/en/app';
import { UYGULAMA_VITRINI_PAKETLERI as PAKET } from '../../content/uygulama-vitrini/hepsi';
import { DILLER } from '../../platform/dil/diller';
import { SITE_HOST } from './cizimler';
import { KurulumRehberi } from './KurulumRehberi';
import { PwaKurDugmesi } from './PwaKurDugmesi';
import { UygulamaVitrini } from './UygulamaVitrini';

// The path is fixed at '/en/app' for the whole file, also while the Turkish page is rendered.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/en/app',
  useSegments: () => [],
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
// Jest lifts this call above the imports, so the factory has to fetch React itself.
jest.mock('expo-router/head', () => {
  const { Children } = jest.requireActual('react');
  return function Bas({ children }: { children: ReactNode }) {
    // An `html` element cannot stand inside a div, so it is filtered out. The test id lets a test
    // ask whether a head was written at all.
    return <div data-testid="bas">{Children.toArray(children).filter((c: { type?: unknown }) => c.type !== 'html')}</div>;
  };
});
beforeEach(() => {
  // A new mock for each test keeps its call count separate, and a request that is made fails at
  // once.
  global.fetch = jest.fn(() => Promise.reject(new Error('no network in unit tests')));
});

describe('the application page in the client edition', () => {
  it('shows on /en/app only the English head, heading and lede', () => {
    render(<AppPage />);
    // The title may be lifted into the document or stay inside the mocked head, so whichever has
    // text is read.
    expect(document.title || screen.getByTestId('bas').textContent).toContain('Zirnova App — Install on Android, iPhone and Desktop');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('The Zirnova app');
    expect(screen.getByText(/^Readings, tarot, numerology and live advisors, always with you/)).toBeTruthy();
    expect(screen.queryAllByTestId('kanal-karti')).toHaveLength(0);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByTestId('pwa-kur')).toBeNull();
    // The channel groups and both boxes of the web part have level 2 headings, so a count of zero
    // rules out all of them.
    expect(screen.queryAllByRole('heading', { level: 2 })).toHaveLength(0);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('writes no head of its own on the Turkish page', () => {
    // The head is left out because `dil` is 'tr', not because a text is missing. The pack from
    // `hepsi` serves as both `paket` and `kurulum`.
    render(<UygulamaVitrini dil="tr" paket={PAKET.tr} kurulum={PAKET.tr} />);
    expect(screen.queryByTestId('bas')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Zirnova uygulaması');
  });

  // Empty markup means that not even the wrapping view is drawn. The edition is read once, when
  // the button's module loads, so the props cannot bring it back.
  it.each([{}, { kompakt: true }, { yalnizDugme: true }, { kompakt: true, yalnizDugme: true }])('renders no install button for %o', (ozellik) => {
    const { container } = render(<PwaKurDugmesi m={PAKET.de.pwa} {...ozellik} />);
    expect(container.innerHTML).toBe('');
  });
});

// each route's module brings in its own language's packs: another language's pack fails the require
describe.each([
  ['tr', '../../app/uygulama'],
  ['en', '../../app/en/app'],
  ['es', '../../app/es/aplicacion'],
  ['pt', '../../app/pt/aplicativo'],
  ['fr', '../../app/fr/application'],
  ['de', '../../app/de/app'],
] as const)('the %s application route', (dil, rota) => {
  it("loads no other language's texts", () => {
    // Two text modules for each other language: with six languages, that makes ten pairs per
    // route.
    const baskalari = DILLER.filter((d) => d !== dil).flatMap((d) => [[d, `../../content/${d}/uygulama-vitrini`], [d, `../../content/${d}/kurulum-rehberi`]] as const);
    try {
      // The imports above have already loaded text modules. A fresh registry makes the route load
      // its own again, so that the throwing mocks take effect.
      jest.isolateModules(() => {
        for (const [baska, yol] of baskalari) {
          // `doMock` is not lifted, so it can use the loop's variables, but it must run before the
          // `require` below. The factory throws only when something loads that module.
          jest.doMock(yol, () => {
            throw new Error(`the ${dil} route loaded the ${baska} texts`);
          });
        }
        expect(typeof (require(rota) as { default: unknown }).default).toBe('function');
      });
    } finally {
      // Runs after a failure as well. Otherwise the English texts mocked for 'tr' would still
      // throw when the 'en' route needs them.
      for (const [, yol] of baskalari) jest.dontMock(yol);
    }
  });
});

describe('KurulumRehberi', () => {
  // Functions rather than stored lists, so each call reads the screen as it is after the latest
  // click.
  const sekmeler = () => screen.getAllByRole('tab').map((t) => t.textContent);
  const adimBasliklari = () => screen.getAllByTestId('kurulum-adimi').map((a) => a.textContent);

  it.each(DILLER)('keeps the five tab labels in %s, Chrome selected first with its texts', (dil) => {
    const m = PAKET[dil].rehber;
    render(<KurulumRehberi m={m} />);
    expect(sekmeler()).toEqual(['Chrome', 'Edge', 'Mac · Safari', 'iPhone · iPad', 'Android']);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Chrome');
    // `getByRole` fails on more than one match, so this also holds the guide to a single level 3
    // heading.
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe(m.nereye.baslik);
    expect(adimBasliklari()[0]).toContain(m.chrome.a[0].b);
  });

  it('swaps the desktop rows for the phone row from Safari to iPhone, keeping account and removal', () => {
    const m = PAKET.en.rehber;
    render(<KurulumRehberi m={m} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Mac · Safari' }));
    const nereye = () => screen.getByTestId('kurulum-nereye').textContent ?? '';
    // The bold marks are not part of the shown text, so they are removed before comparing.
    const duz = (t: string) => t.replace(/\*\*/g, '');
    expect(adimBasliklari()[0]).toContain(m.safari.a[0].b);
    // Safari is still a desktop tab, so the Windows row must be there before the switch to iPhone
    // takes it away.
    expect(nereye()).toContain(duz(m.nereye.windows));
    fireEvent.click(screen.getByRole('tab', { name: 'iPhone · iPad' }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('iPhone · iPad');
    expect(adimBasliklari()[0]).toContain(m.iphone.a[0].b);
    // Comparing three flags at once makes a failure show which of the rows was wrong.
    expect([nereye().includes(duz(m.nereye.windows)), nereye().includes(duz(m.nereye.mac)), nereye().includes(duz(m.nereye.telefon))]).toEqual([false, false, true]);
    expect([nereye().includes(duz(m.nereye.hesap)), nereye().includes(duz(m.nereye.kaldir))]).toEqual([true, true]);
  });

  it('puts the host in place of {adres} and shows a link mark as its label only', () => {
    render(<KurulumRehberi m={PAKET.tr.rehber} />);
    const ilk = screen.getAllByTestId('kurulum-adimi')[0]!;
    expect(ilk.textContent).toContain(SITE_HOST);
    expect(ilk.textContent).not.toContain('{adres}');
    fireEvent.click(screen.getByRole('tab', { name: 'Android' }));
    // Index 2 is the third and last step. It is looked up after the click, because the tab switch
    // replaces the steps.
    const son = screen.getAllByTestId('kurulum-adimi')[2]!;
    expect(son.textContent).toContain('Google Play’de');
    expect(son.textContent).not.toContain('[[');
    // The label stays but cannot be followed. The search is kept to this one step.
    expect(within(son).queryByRole('link')).toBeNull();
  });
});
