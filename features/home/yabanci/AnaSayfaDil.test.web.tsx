/*
 * Renders the web home of a language and checks its head, links and section order, then checks
 * that the route picks between that home and the client landing. The words, videos and path
 * translation are the real ones, while routing, the head, the build flag, the landing and the
 * network are replaced. Two variables steer the mocks: which Turkish paths lack a translation, and
 * which build is running. `ac` renders and waits, and is used wherever the web home is drawn.
 */
import '../../../platform/testDestek/yerelDepo';

import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { ANA_SAYFA_METNI_DE } from '../../../content/de/ana-sayfa';
import { ANA_SAYFA_METNI_EN } from '../../../content/en/ana-sayfa';
import { KONU_EN } from '../../../content/en/konu';
import { SITE } from '../../../shell/seo/site';
import { DANISAN_ANA_SAYFA } from '../danisan-yukleme';
import * as DE_VIDEOLARI from '../../../shell/bloklar/videolar/kartlar/de';
import * as EN_VIDEOLARI from '../../../shell/bloklar/videolar/kartlar/en';
import { AnaSayfaDil } from './AnaSayfaDil';
import { WEB_PAKETI_DE } from './paket/de';
import { WEB_PAKETI_EN } from './paket/en';

/**
 * `mockEksik` lists Turkish paths that the translation is to report as missing. The mocks read
 * both variables at call time, so a test sets them before it renders; the `mock` prefix is what
 * lets Jest's hoisted factories refer to them.
 */
let mockEksik: string[] = [];
let mockDanisan = false;
jest.mock('expo-router', () => ({
  usePathname: () => '/en',
  useSegments: () => [],
  router: { push: jest.fn(), replace: jest.fn() },
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
}));
// Draws the head's children into the document so that the title and canonical link can be queried.
// An `html` element is left out, since it cannot stand inside a `div`.
jest.mock('expo-router/head', () => {
  const { Children } = jest.requireActual('react');
  return function Bas({ children }: { children: ReactNode }) {
    return <div data-testid="bas">{Children.toArray(children).filter((c: { type?: unknown }) => c.type !== 'html')}</div>;
  };
});
jest.mock('./yolCevirisi', () => {
  const gercek = jest.requireActual('../../../shell/yollar');
  // With `/basla` in `mockEksik` the answer is null, as for a language without that page; any
  // other path gets its real translation.
  return { useAnaSayfaYollari: () => (yol: string, dil: string) => (mockEksik.includes(yol) ? null : gercek.yerelYol(yol, dil)) };
});
jest.mock('../../../platform/ortam', () => ({
  ...jest.requireActual('../../../platform/ortam'),
  // A getter, so that each read sees the current `mockDanisan`; a plain property would keep the
  // value from when the factory ran.
  get danisanUygulamasiMi() {
    return mockDanisan;
  },
}));
// Shows nothing but the language it was given, which is all the route test needs to read.
jest.mock('../DanisanAnaSayfa', () => ({ DanisanAnaSayfa: ({ yolDili }: { yolDili: string }) => <p data-testid="danisan">{yolDili}</p> }));
jest.mock('../../../shell/bloklar/videolar/kancalar', () => ({ ...jest.requireActual('../../../shell/bloklar/videolar/kancalar'), useSosyalVerisi: () => null }));

// the client landing comes through its loader, which a landing page has in before it hydrates; the lower part of a
// web home, drawn with no server HTML to keep, waits for its own
beforeAll(() => Promise.all([DANISAN_ANA_SAYFA.yukle(), WEB_PAKETI_EN.govde.yukle(), WEB_PAKETI_DE.govde.yukle()]));

// Resets both switches, as a test that changes them does not put them back. Every request is
// rejected, so sections that wait for data stay out, which the first test relies on for the
// showcase.
beforeEach(() => {
  mockEksik = [];
  mockDanisan = false;
  global.fetch = jest.fn(() => Promise.reject(new Error('no network in unit tests')));
});

const kanonik = () => document.querySelector('link[rel="canonical"]')?.getAttribute('href');
const bolumBaglari = (id: string) => Array.from(screen.getByTestId(id).querySelectorAll('a')).map((a) => a.getAttribute('href'));

/**
 * The empty `act` lets rejected requests and loaded code settle before the checks run.
 */
async function ac(ogeler: ReactNode) {
  render(ogeler);
  await act(async () => {});
}

test('the English home: its head at /en, the call, the panel, every section and the advisor strip links', async () => {
  await ac(<AnaSayfaDil dil="en" m={ANA_SAYFA_METNI_EN} videolar={EN_VIDEOLARI} govde={WEB_PAKETI_EN.govde} />);
  expect(kanonik()).toBe(`${SITE}/en`);
  expect(document.querySelector('title')?.textContent).toBe(`${ANA_SAYFA_METNI_EN.seoBaslik} | Zirnova`);
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(ANA_SAYFA_METNI_EN.h1);
  // The call leads to the translation of `/basla`, the path that the next test takes away to make
  // the call disappear.
  expect(screen.getByTestId('ana-cta').getAttribute('href')).toBe('/en/numerology-report');
  expect(screen.getByTestId('ana-uygulama-paneli')).toBeTruthy();
  expect(bolumBaglari('ana-populer')).toContain('/en/angel-numbers/444');
  expect(bolumBaglari('ana-kategoriler')).toContain('/en/advisors/category/tarot-reading');
  const serit = screen.getByTestId('ana-danisman-seridi');
  // The order counts here. The middle address comes from the language's own words, the outer two
  // from the path translation.
  expect(within(serit).getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['/en/advisor/login', ANA_SAYFA_METNI_EN.pro.app.url, '/en/become-an-advisor']);
  expect(within(screen.getByTestId('ana-sss')).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(ANA_SAYFA_METNI_EN.sss.map((q) => q.s));
  // the showcase takes no room before its first load succeeds
  expect(screen.queryByTestId('vitrin-dil')).toBeNull();
});

test('without a home path, a report page, an app page, an advisor login or the advisors’ page, each of those is left out', async () => {
  // The missing `/` must not cost the page its canonical address, which is still expected at
  // `/de`.
  mockEksik = ['/', '/basla', '/uygulama', '/danisman/giris', '/danisman-ol'];
  await ac(<AnaSayfaDil dil="de" m={ANA_SAYFA_METNI_DE} videolar={DE_VIDEOLARI} govde={WEB_PAKETI_DE.govde} />);
  expect(kanonik()).toBe(`${SITE}/de`);
  expect(screen.queryByTestId('ana-cta')).toBeNull();
  expect(screen.queryByTestId('ana-uygulama-paneli')).toBeNull();
  const serit = screen.getByTestId('ana-danisman-seridi');
  // The one link that does not depend on the path translation is the one that stays.
  expect(within(serit).getAllByRole('link').map((a) => a.textContent)).toEqual([ANA_SAYFA_METNI_DE.pro.app.ust]);
});

test('the topic sections sit between the popular searches and the categories', async () => {
  await ac(<AnaSayfaDil dil="en" m={ANA_SAYFA_METNI_EN} videolar={EN_VIDEOLARI} govde={WEB_PAKETI_EN.govde} />);
  const sira = ['ana-populer', 'konu-ruya', 'ana-kategoriler'].map((id) => screen.getByTestId(id));
  // `a.compareDocumentPosition(b)` returns a bit mask, and the FOLLOWING bit is set when `b` comes
  // after `a`. The two neighbouring pairs together prove the order of all three.
  expect(sira[0]!.compareDocumentPosition(sira[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  expect(sira[1]!.compareDocumentPosition(sira[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
});

test('the route shows the client landing in its language in the client build, else the web home with topics', async () => {
  // Imported once, before the flag is set, and used for both builds: the test passes only if the
  // route reads the flag as it draws, not as it loads.
  const { default: EnglishHome } = await import('../../../app/en/index');
  mockDanisan = true;
  // Needs no waiting, because `beforeAll` has already loaded the landing's module.
  const r = render(<EnglishHome />);
  expect(screen.getByTestId('danisan').textContent).toBe('en');
  expect(screen.queryByTestId('ana-sayfa-dil')).toBeNull();
  r.unmount();
  mockDanisan = false;
  await ac(<EnglishHome />);
  expect(screen.getByTestId('ana-sayfa-dil')).toBeTruthy();
  expect(screen.getByTestId('konu-tarot')).toBeTruthy();
  // Checks the size of the topic table itself, not the number of links drawn.
  expect(KONU_EN.tarot).toHaveLength(22);
});
