/*
 * Checks the Turkish header and footer under a chosen window width, edition and pair of sign-in
 * tokens, then checks what the parts' modules import. The mock factories read the `mock` variables
 * through functions at call time, so a test sets them before it renders. Tests that look at the
 * drawn header first run an empty `act`, which lets pending effects and promises settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { Footer } from './Footer';
import { Header } from './Header';
import { DANISMAN_MENUSU } from './trMenuler';

let mockGenislik = 1200;
let mockSurum = 'web';
let mockMusteri: string | null = null;
let mockDanisman: string | null = null;
jest.mock('expo-router', () => ({
  usePathname: () => '/burc',
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
// The subscription never reports a change and returns an empty unsubscribe, so the width set
// before rendering holds for the whole test.
jest.mock('../../platform/boyutlar', () => ({ pencereBoyutu: () => ({ width: mockGenislik, height: 800 }), boyutDegisince: () => () => {} }));
jest.mock('../../platform/surum/surumler', () => ({ getActiveVariant: () => ({ key: mockSurum }) }));
jest.mock('../../platform/api/kimlik', () => ({
  ...jest.requireActual('../../platform/api/kimlik'),
  getAccountToken: () => mockMusteri,
  getDanismanToken: () => mockDanisman,
}));

// Every test starts from a wide, signed-out page of the web edition, whatever the one before it
// set.
beforeEach(() => {
  mockGenislik = 1200;
  mockSurum = 'web';
  mockMusteri = null;
  mockDanisman = null;
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
});

const hedef = (metin: string) => screen.getByText(metin).closest('a')?.getAttribute('href');

test('outside the web edition the Turkish header and footer render nothing', () => {
  mockSurum = 'danisan';
  const { container } = render(
    <>
      <Header />
      <Footer />
    </>,
  );
  expect(container.innerHTML).toBe('');
});

// The two rows stand on either side of the limit: 760 is already wide, 759 still narrow. Both
// marks are checked each time, so a bar showing both or neither fails.
test.each([
  [760, 'wide'],
  [759, 'narrow'],
])('a window %i wide gets the %s bar', async (genislik, tur) => {
  mockGenislik = genislik;
  render(<Header />);
  await act(async () => {});
  expect(screen.queryByText('☰') !== null).toBe(tur === 'narrow');
  expect(screen.queryByText('Danışmanlar ▾') !== null).toBe(tur === 'wide');
});

// The two sessions are independent: neither token's links may hide the other's.
test('an advisor who is also a signed-in customer sees the panel, the rights and the account links', async () => {
  mockMusteri = 'm';
  mockDanisman = 'd';
  render(<Header />);
  await act(async () => {});
  expect(hedef('🧑💼 Danışman Panelim')).toBe('/danisman');
  expect(hedef('📋 Haklarım')).toBe('/danisman/haklarim');
  expect(hedef('👤 Hesabım')).toBe('/hesabim');
});

test('the advisors drop-down lists all advisors, at most six categories and all categories', async () => {
  render(<Header />);
  await act(async () => {});
  fireEvent.click(screen.getByText('Danışmanlar ▾'));
  // The first entry's parent is taken as the panel, so the entries must remain its direct
  // children. The comparison below covers their order as well.
  const girdiler = screen.getByText('🎥 Tüm Danışmanlar').parentElement!.querySelectorAll('a');
  const kategoriler = DANISMAN_MENUSU.map((k) => `/danismanlar/kategori/${k.slug}`);
  expect([...girdiler].map((a) => a.getAttribute('href'))).toEqual(['/danismanlar', ...kategoriler, '/danismanlar/kategori']);
  expect(screen.getByText('Danışmanlar ▴')).toBeTruthy();
});

// a part's module holds only its own lists: the foreign parts' advisor paths come with their language's texts,
// which either part's loader brings in, and each Turkish part keeps the menus it alone shows
test.each([
  [['./EnHeader', './EnFooter'], '../yollar/danisman'],
  [['./Footer'], './trMenuler'],
  [['./Header'], './trRehberMenusu'],
])('%j bring in no %s', (parcalar, baskasinin) => {
  try {
    // The parts were already loaded by the imports above; a fresh registry makes `require` run
    // their modules again, so their imports meet the mocks set here.
    jest.isolateModules(() => {
      // `doMock` is not lifted to the top of the file, so it can use the row's path. The factory
      // runs only when something requires that module, which makes the throw the test itself.
      jest.doMock(baskasinin, () => {
        throw new Error(`a part's module brought ${baskasinin} in`);
      });
      // the loaders' module, which every page has, stands apart from the parts
      jest.doMock('./altlik/yukleme', () => ({ metinler: () => undefined }));
      for (const parca of parcalar) expect(Object.keys(require(parca) as object).length).toBeGreaterThan(0);
    });
  } finally {
    // This runs after a failing row too, so its throwing mock does not stay registered for the
    // next one.
    for (const yol of [baskasinin, './altlik/yukleme']) jest.dontMock(yol);
  }
});
