// The balance page's body needs a session: without one the page goes to its language's sign-in and never brings
// the body in; with one the body comes and the foreign head stays.
import { render, screen } from '@testing-library/react';

import { setAccountToken } from '../../platform/api/istek';
import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { Bakiyem } from './Bakiyem';

/**
 * The name starts with mock because jest.mock calls are hoisted above the file's declarations and
 * their factories may only refer to outer variables with that prefix. The wrapper arrow reads it
 * at the moment of a redirect, when it is already initialised.
 */
const mockYonlendir = jest.fn();
jest.mock('expo-router', () => ({ router: { replace: (yol: string) => mockYonlendir(yol) } }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: import('react').ReactNode }) => children }));
/**
 * Counts how often the body's module is loaded, not how often it is drawn. Nothing resets it
 * between tests, so the signed-out cases have to run before the signed-in one: after that the
 * count is no longer 0 and their check would fail.
 */
const mockGovde = { getirildi: 0 };
jest.mock('./BakiyemGovdesi', () => {
  mockGovde.getirildi += 1;
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { BakiyemGovdesi: () => createElement('span', { 'data-testid': 'govde' }, 'govde') };
});

const ac = (dil: DilKodu) =>
  render(
    <SiteDiliSaglayici dil={dil}>
      <Bakiyem />
    </SiteDiliSaglayici>,
  );

afterEach(() => {
  setAccountToken(null);
  mockYonlendir.mockReset();
});

test.each([
  ['tr', '/hesabim/giris'],
  ['de', '/de/konto/anmelden'],
] as const)('signed out on a %s page: to %s, without the body', (dil, giris) => {
  ac(dil);
  expect(mockYonlendir).toHaveBeenCalledWith(giris);
  expect(screen.queryByTestId('govde')).toBeNull();
  expect(mockGovde.getirildi).toBe(0);
});

test('signed in on a French page: the head with its title, then the body', async () => {
  // Set before the render, because the page reads the token once, in its mount effect.
  setAccountToken('tok');
  ac('fr');
  expect(await screen.findByTestId('govde')).toBeTruthy();
  expect(document.title).toBe('Mon solde | Zirnova');
  expect(mockYonlendir).not.toHaveBeenCalled();
});
