import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { kabuktaSar } from './testDestek';
import { NativeSekmeCubugu } from './NativeSekmeCubugu';

// in the browser a foreign language's tab table comes after the bar is first drawn: the bar must still end on the
// right tab, and a tap must still lead where the table says

const mockYonlendirici = { yol: '/', navigate: jest.fn() };
jest.mock('expo-router', () => ({
  usePathname: () => mockYonlendirici.yol,
  router: { navigate: (y: string) => mockYonlendirici.navigate(y) },
}));

const mockDil = { uygulama: 'tr' };
jest.mock('../dil/SiteDili', () => ({
  ...jest.requireActual('../dil/SiteDili'),
  useUygulamaDili: () => mockDil.uygulama,
}));

function ciz(yol: string, uygulamaDili = 'tr') {
  mockYonlendirici.yol = yol;
  mockDil.uygulama = uygulamaDili;
  return render(kabuktaSar(<NativeSekmeCubugu />));
}

const secili = () => screen.getAllByRole('tab', { selected: true }).map((s) => s.getAttribute('data-testid'));

beforeEach(() => mockYonlendirici.navigate.mockClear());

test.each([
  ['/en/advisors', 'sekme-danismanlar'],
  ['/fr/tirage-tarot', 'sekme-lumora'],
  ['/pt/conta/saldo', 'sekme-hesabim'],
])('on %s the bar ends on %s once its language table is in', async (yol, sekme) => {
  ciz(yol);
  await waitFor(() => expect(secili()).toEqual([sekme]));
});

test('a path in a language not yet at hand keeps the tab it had until its table comes', async () => {
  const ekran = ciz('/hesabim');
  expect(secili()).toEqual(['sekme-hesabim']);
  mockYonlendirici.yol = '/de/preise';
  ekran.rerender(kabuktaSar(<NativeSekmeCubugu />));
  expect(secili()).toEqual(['sekme-hesabim']);
  await waitFor(() => expect(secili()).toEqual(['sekme-raporlar']));
});

test('a tab tapped in the application language leads there once that table is in', async () => {
  // a Turkish path: the Spanish table (which no case above brings) is not needed to draw it, only to follow a tap
  ciz('/burc', 'es');
  expect(secili()).toEqual(['sekme-lumora']);
  fireEvent.click(screen.getByRole('tab', { name: 'Informes' }));
  await waitFor(() => expect(mockYonlendirici.navigate.mock.calls).toEqual([['/es/informe-numerologico']]));
  fireEvent.click(screen.getByRole('tab', { name: 'Cuenta' }));
  expect(mockYonlendirici.navigate.mock.calls).toEqual([['/es/informe-numerologico'], ['/es/cuenta']]);
});
