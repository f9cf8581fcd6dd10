/*
 * Mounts LocaleProvider with a faked path and query and checks which language wins, what is
 * stored, and when a switch navigates instead of changing state. A small reader component shows
 * the language on screen and exposes the context value, so tests can call its functions directly.
 * Local storage stays real and is cleared before each test, while navigation and the API language
 * setter are mocks.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setApiDil } from '../../platform/api/istek';
import { yerelOku, yerelYaz } from '../../platform/ortam';
import { konumaGit } from '../../shell/magaza/konum';
import { LocaleProvider } from './LocaleProvider';
import { useDil, type MagazaDili } from '../../shell/magaza/magaza-dili';
import { DIL_STORAGE_KEY } from '../../shell/magaza/yollar';

/**
 * Jest lifts jest.mock above these lines and lets a factory use outer variables only if their
 * names begin with "mock". They are read when called, so a test can set them just before
 * rendering.
 */
let mockYol = '/';
let mockSorgu: string | null = null;
jest.mock('expo-router', () => ({ usePathname: () => mockYol }));
// With the shop at its own root, Turkish addresses fix the language and registered addresses can
// cause navigation.
jest.mock('../../shell/magaza/magaza-kok', () => ({ MAGAZA_KOK: true }));
jest.mock('../../shell/magaza/konum', () => ({ konumaGit: jest.fn() }));
jest.mock('../../platform/api/istek', () => ({ ...jest.requireActual('../../platform/api/istek'), setApiDil: jest.fn() }));
jest.mock('../../platform/ortam', () => ({ ...jest.requireActual('../../platform/ortam'), sorguParametresi: (ad: string) => (ad === 'dil' ? mockSorgu : null) }));

const baglam: { son?: MagazaDili } = {};
function Okuyucu() {
  const deger = useDil();
  // No dependency list: the value is refreshed after each render. toggleDil closes over the
  // current language, so an old copy would step from the wrong one.
  useEffect(() => {
    baglam.son = deger;
  });
  return <Text testID="dil">{deger.dil}</Text>;
}
const son = () => baglam.son as MagazaDili;
const ac = () => render(<LocaleProvider><Okuyucu /></LocaleProvider>);
/**
 * The first render uses the address alone; an effect then applies the query or stored language,
 * hence the wait.
 */
const dilOlur = (dil: string) => waitFor(() => expect(screen.getByTestId('dil').textContent).toBe(dil));

beforeEach(() => {
  jest.clearAllMocks();
  yerelYaz(DIL_STORAGE_KEY, null);
  mockSorgu = null;
});

// Columns are path, query, stored before, language shown, stored after. On '/' with "de" the page
// stays Turkish, yet "de" is stored for later. On '/ay-kolye' the unknown "xx" is ignored and the
// stored "fr" is left alone. '/sepet' has no language of its own, so query, then stored choice,
// then Turkish decides.
test.each<[string, string | null, string | null, string, string | null]>([
  ['/en/legal', null, null, 'en', 'en'],
  ['/', 'de', null, 'tr', 'de'],
  ['/ay-kolye', 'xx', 'fr', 'tr', 'fr'],
  ['/sepet', null, 'fr', 'fr', 'fr'],
  ['/sepet', null, 'klingon', 'tr', 'klingon'],
  ['/sepet', 'es', 'fr', 'es', 'es'],
  ['/de/', 'fr', null, 'de', 'de'],
])('on %s with dil=%s and %s stored the language is %s, %s stored', async (yol, sorgu, kayitli, dil, sonra) => {
  mockYol = yol;
  mockSorgu = sorgu;
  if (kayitli) yerelYaz(DIL_STORAGE_KEY, kayitli);
  ac();
  await dilOlur(dil);
  expect(yerelOku(DIL_STORAGE_KEY)).toBe(sonra);
  // Only the last call counts: on '/sepet' with "fr" stored, the setter first gets "tr" from the
  // address.
  expect(setApiDil).toHaveBeenLastCalledWith(dil);
  expect(document.documentElement.lang).toBe(dil);
});

test('switching follows the registered addresses, and changes only the language on the same page', async () => {
  mockYol = '/de/produkt';
  ac();
  await dilOlur('de');
  // The French address differs from the current path only by its closing slash, so it counts as
  // the same page.
  act(() => son().setDilAdresleri({ tr: '/urun', fr: '/de/produkt/' }));
  // German is last in the order, so toggling wraps to Turkish and its registered '/urun'.
  act(() => son().toggleDil());
  expect(konumaGit).toHaveBeenLastCalledWith('/urun');
  // no English address for this product: the English storefront
  act(() => son().setDil('en'));
  expect(konumaGit).toHaveBeenLastCalledWith('/en');
  expect(yerelOku(DIL_STORAGE_KEY)).toBe('en');
  act(() => son().setDil('fr'));
  await dilOlur('fr');
  act(() => son().setDilAdresleri(null));
  act(() => son().setDil('pt'));
  await dilOlur('pt');
  // The two are '/urun' and '/en'. French was the same page, and with the addresses cleared
  // Portuguese changed in place.
  expect(konumaGit).toHaveBeenCalledTimes(2);
});

test('toggling runs through the six languages and wraps round', async () => {
  mockYol = '/sepet';
  ac();
  await dilOlur('tr');
  const sira: string[] = [];
  for (let i = 0; i < 6; i++) {
    // Each act lets the new language render before the next round, so son() returns a toggle that
    // starts from it.
    act(() => son().toggleDil());
    sira.push(son().dil);
  }
  expect(sira).toEqual(['en', 'es', 'pt', 'fr', 'de', 'tr']);
});
