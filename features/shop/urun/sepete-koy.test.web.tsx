// The add button's code comes with its first press: in a file of its own, so no earlier test has loaded it.
import { fireEvent, render, screen } from '@testing-library/react';

import { fetchStub } from '../../../platform/testDestek/fetchStub';
import { yerelYaz } from '../../../platform/ortam';
import { LocaleContext, type MagazaDili } from '../../../shell/magaza/magaza-dili';
import { sepetOku, sepeteEkle } from '../sepet';
import { SEPET_ANAHTARI } from '../sepet-oku';
import type { MagazaUrunu } from '../tipler';
import { MagazaUrunSayfasi } from './MagazaUrunSayfasi';

// Jest lifts the factory above the imports, so React has to be fetched inside it. The stub link is
// a plain anchor: `testID` becomes the attribute Testing Library looks for, and `style` is held
// back because React Native styles do not suit a DOM element.
jest.mock('expo-router', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => ({ slug: 'ay-kolye' }),
    usePathname: () => '/magaza/ay-kolye',
    useSegments: () => ['magaza'],
    Link: ({ href, children, testID, style: _s, ...geri }: { href: string; children?: React.ReactNode; testID?: string; style?: unknown }) =>
      createElement('a', { href, 'data-testid': testID, ...geri }, children),
  };
});
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

/**
 * Empty option lists mean no size or colour has to be chosen before the press. The seller is null,
 * like that of the line already in the cart, so the two do not clash.
 */
const urun: MagazaUrunu = {
  id: 'u1', slug: 'ay-kolye', ad: 'Ay Kolye', kategori: 'kolye', fiyat_try: 250, fiyat_usd: null, kargo_try: 30, gorseller: [],
  secenekler: { beden: [], renk: [] }, satici_profil_id: null, satici_ad: null, iade_etkin: true, iade_gun: null, otomatik_teslim: null,
  teslim_suresi_birim: 'gun', teslimat_tipi: 'platform',
};

test('presses before the code is in show the button waiting, and each puts its line in the cart', async () => {
  // The counts below hold only if the cart starts with nothing in it.
  yerelYaz(SEPET_ANAHTARI, null);
  // a line from before, counted at mount
  sepeteEkle({ urunId: 'x', slug: 'x', ad: 'X', beden: '', renk: '', adet: 3, fiyatTry: 1, gorsel: null, saticiProfilId: null, saticiAd: null, kargoTry: null });
  // Only the item's request gets an answer; the stub leaves the others undefined.
  fetchStub((i) => (i.url.includes('/api/magaza/urunler/') ? { govde: { urun, kargo_try: 0 } } : undefined));
  const deger: MagazaDili = { dil: 'tr', setDil: () => {}, toggleDil: () => {}, setDilAdresleri: () => {} };
  render(<LocaleContext.Provider value={deger}><MagazaUrunSayfasi /></LocaleContext.Provider>);
  await screen.findByRole('heading');
  expect(screen.getByTestId('sepet-dugmesi').textContent).toBe('🛒 Sepet (3)');
  const dugme = screen.getByTestId('sepete-ekle');
  // Not busy before the press, so the busy state seen later comes from the presses.
  expect(dugme.getAttribute('aria-busy')).not.toBe('true');
  // two presses in one go: the module cannot come in between them
  fireEvent.click(dugme);
  fireEvent.click(dugme);
  expect(screen.getByTestId('sepete-ekle').getAttribute('aria-busy')).toBe('true');
  expect(screen.getByTestId('sepete-ekle').querySelector('[role="progressbar"]')).not.toBeNull();
  // Waiting for the notice lets the module load and both queued presses run.
  await screen.findByTestId('urun-eklendi');
  // Two presses of the same choice merge into one line of 2, and 3 + 2 gives the 5 on the cart
  // button.
  expect(sepetOku().items.map((k) => [k.urunId, k.adet])).toEqual([['x', 3], ['u1', 2]]);
  expect(screen.getByTestId('sepet-dugmesi').textContent).toBe('🛒 Sepet (5)');
  expect(screen.getByTestId('sepete-ekle').getAttribute('aria-busy')).not.toBe('true');
  expect(screen.getByTestId('sepete-ekle').querySelector('[role="progressbar"]')).toBeNull();
});
