/*
 * Renders MagazaFooter under a hand-built language context and checks where its links lead. Links
 * are found by their visible text, taken from the shared text table for the language under test,
 * and their href is compared with the expected address. The tests cover addresses that change with
 * the language, those that stay the same, and the store link that depends on a setting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { DILLER, type DilKodu } from '../../platform/dil/diller';
import { cevir } from '../../shell/magaza/ceviri';
import { LocaleContext } from '../../shell/magaza/magaza-dili';
import { MagazaFooter } from './MagazaFooter';
import { ORTAK } from '../../shell/magaza/ortak';
import { anaSiteyeGit, LUMORA_URL, ZIRNOVA_URL } from '../../shell/magaza/yollar';

let mockPlay = 'https://play.google.com/store/apps/details?id=ornek';

jest.mock('expo-router', () => ({
  // Link becomes a plain anchor, so its href can be read from the DOM without a router.
  usePathname: () => '/',
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
jest.mock('../../shell/magaza/magaza-kok', () => ({ MAGAZA_KOK: true }));
// Only the function that leaves for the main site is replaced, so a click is recorded instead of
// followed; the address constants stay real.
jest.mock('../../shell/magaza/yollar', () => ({ ...jest.requireActual('../../shell/magaza/yollar'), anaSiteyeGit: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/site/ayarlar', () => ({
  ...jest.requireActual('../../platform/site/ayarlar'),
  // A getter is read at each access, so a test can change mockPlay after the mock is set up. A
  // plain property would keep the first value.
  get GOOGLE_PLAY() {
    return mockPlay;
  },
}));

/**
 * Stands in for the context's setters, which these tests do not exercise.
 */
const BOS = () => {};

beforeEach(() => {
  // Restored each time because the last test empties it.
  mockPlay = 'https://play.google.com/store/apps/details?id=ornek';
  (anaSiteyeGit as jest.Mock).mockClear();
  // the social row's request never answers: the built-in accounts stand
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
});

function ac(dil: DilKodu) {
  return render(
    <LocaleContext.Provider value={{ dil, setDil: BOS, toggleDil: BOS, setDilAdresleri: BOS }}>
      <MagazaFooter />
    </LocaleContext.Provider>,
  );
}

/**
 * Expected labels come from ORTAK, so rewording a text there needs no change in these tests.
 */
const metin = (dil: DilKodu, anahtar: keyof typeof ORTAK) => cevir(ORTAK, dil, anahtar);
/** The address of the one link that reads `yazi` (whole text, spaces as written). */
function adres(yazi: string): string | null | undefined {
  const bulunan = [...document.querySelectorAll('a')].filter((a) => a.textContent === yazi);
  // Comparing the text together with the count makes a failure name the link. Both a missing link
  // and a duplicate fail.
  expect([yazi, bulunan.length]).toEqual([yazi, 1]);
  return bulunan[0]?.getAttribute('href');
}

// Columns are language, home path, legal page and numerology page; the title prints only the first
// three. For "de" the returns link must be '/de/rechtliches#iade', and the web edition the main
// site's address followed by '/de'.
test.each<[DilKodu, string, string, string]>([
  ['tr', '/', '/yasal', '/basla'],
  ['de', '/de', '/de/rechtliches', '/de/numerologie-bericht'],
  ['fr', '/fr', '/fr/mentions-legales', '/fr/rapport-numerologique'],
  ['pt', '/pt', '/pt/informacoes-legais', '/pt/relatorio-numerologico'],
])('with "%s" the web edition leads to %s and the legal links to %s', (dil, anaYol, yasal, numeroloji) => {
  ac(dil);
  expect(adres(metin(dil, 'footAnaSite'))).toBe(LUMORA_URL + anaYol);
  expect(adres(metin(dil, 'footNumeroloji'))).toBe(LUMORA_URL + numeroloji);
  fireEvent.click([...document.querySelectorAll('a')].find((a) => a.textContent === metin(dil, 'footAnaSite'))!);
  // Exactly one call with the path alone: the href carries the full address, but the handler is
  // given no host.
  expect((anaSiteyeGit as jest.Mock).mock.calls).toEqual([[anaYol]]);
  expect(adres(metin(dil, 'footYasal'))).toBe(yasal);
  expect(adres(metin(dil, 'footIade'))).toBe(`${yasal}#iade`);
  expect(adres(metin(dil, 'footKvkk'))).toBe(`${yasal}#kvkk`);
  // The shop's own home link has the same path as the web edition but stays relative to this site.
  expect(adres(metin(dil, 'footVitrin'))).toBe(anaYol);
  expect(adres(metin(dil, 'footDestek'))).toBe(`${ZIRNOVA_URL}/destek/`);
  expect(screen.getByTestId('magaza-footer').textContent).toContain(metin(dil, 'footAlt'));
});

test('the cart, account and seller links and the followed accounts are the same in every language', () => {
  const gorulen = DILLER.map((dil) => {
    const { unmount } = ac(dil);
    const satir = screen.getByTestId('sosyal-satir');
    const sonuc = {
      sabit: [adres(metin(dil, 'footSepetim')), adres(metin(dil, 'footHesabim')), adres(metin(dil, 'footSatici'))],
      hesaplar: [...satir.querySelectorAll('a')].map((a) => a.getAttribute('href')),
      etiket: satir.textContent?.startsWith(metin(dil, 'footTakip')),
    };
    // Without this the next language would render beside the last one, and getByTestId fails on
    // two matches.
    unmount();
    return sonuc;
  });
  // If no accounts were drawn, the comparison below would match empty lists with each other and
  // prove nothing.
  expect(gorulen[0]?.hesaplar.length).toBeGreaterThan(0);
  // The account list is compared with that of the first language, so the test does not depend on
  // which accounts are built in.
  for (const g of gorulen) expect(g).toEqual({ sabit: ['/sepet', '/hesabim', '/satici'], hesaplar: gorulen[0]?.hesaplar, etiket: true });
});

// An empty address must leave the line out altogether, not draw a link with an empty href.
test.each([
  ['a store page', 'https://play.google.com/store/apps/details?id=ornek', 1],
  ['no store page', '', 0],
])('the store line with %s', (_ad, play, adet) => {
  mockPlay = play;
  ac('en');
  // Filters by hand instead of using adres, which would fail on the expected count of zero.
  const satirlar = [...document.querySelectorAll('a')].filter((a) => a.textContent === metin('en', 'footPlay'));
  expect(satirlar).toHaveLength(adet);
  if (adet) expect(satirlar[0]?.getAttribute('href')).toBe(play);
});
