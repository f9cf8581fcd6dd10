// An account page whose body needs the session: the server draws the waiting view alone, a visit without a session
// goes to the sign-in and never asks for the body, and a session brings the body in place of the waiting view.
import '../../platform/testDestek/yerelDepo';
import { render, screen } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { setAccountToken } from '../../platform/api/kimlik';
import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../dil/SiteDili';
import { oturumluSayfa } from './oturumlu';

const mockYonlendir = jest.fn();
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with mock. The arrow reads mockYonlendir when replace is called, by which time it has been
// assigned.
jest.mock('expo-router', () => ({ router: { replace: (yol: string) => mockYonlendir(yol) } }));

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

const Bekleyis = () => <Text testID="bekleyis">bekleniyor</Text>;
const Govde = () => <Text testID="govde">govde</Text>;

/**
 * A fresh page and a fresh getir on each call, so the call counts checked below belong to one
 * test.
 */
function sayfa(giris?: (dil: DilKodu) => string) {
  const getir = jest.fn(async () => Govde);
  return { getir, Sayfa: oturumluSayfa(getir, { testID: 'govde-alani', bekleme: Bekleyis, giris }) };
}

const ac = (dil: DilKodu, Sayfa: ComponentType) =>
  render(
    <SiteDiliSaglayici dil={dil}>
      <Sayfa />
    </SiteDiliSaglayici>,
  );

afterEach(() => {
  // The token would otherwise carry over into the next test, and the signed-out rows need to start
  // without one.
  setAccountToken(null);
  mockYonlendir.mockReset();
});

test('the exported page draws the waiting view alone and hydrates without a mismatch for a signed-in visitor', async () => {
  const { getir, Sayfa } = sayfa();
  const kap = document.createElement('div');
  kap.innerHTML = renderToString(<Sayfa />);
  expect(kap.textContent).toBe('bekleniyor');
  expect(getir).not.toHaveBeenCalled();
  // screen queries look inside document.body, so the container must be attached before
  // findByTestId can see the body.
  document.body.appendChild(kap);
  // Set after the server draw and before hydration: the first client draw still matches the
  // markup, and the effect then switches to the body.
  setAccountToken('tok');
  const hatalar: unknown[] = [];
  render(<Sayfa />, { container: kap, hydrate: true, onRecoverableError: (e: unknown) => hatalar.push(e) });
  expect(await screen.findByTestId('govde')).toBeTruthy();
  // React reports a hydration mismatch it recovers from through onRecoverableError, so an empty
  // list means the markup matched.
  expect(hatalar).toEqual([]);
  kap.remove();
});

// Without giris the target follows the language, as in the first two rows; in the third row giris
// wins over the French sign-in.
test.each([
  ['tr', undefined, '/hesabim/giris'],
  ['de', undefined, '/de/konto/anmelden'],
  ['fr', () => '/magaza/hesabim', '/magaza/hesabim'],
] as const)('signed out on a %s page: to its sign-in (%#), the waiting view kept and the body never asked for', async (dil, giris, hedef) => {
  const { getir, Sayfa } = sayfa(giris);
  ac(dil, Sayfa);
  expect(mockYonlendir).toHaveBeenCalledWith(hedef);
  expect(screen.getByTestId('bekleyis')).toBeTruthy();
  // Lets one queued microtask run before the absence of the body is checked.
  await Promise.resolve();
  expect(screen.queryByTestId('govde')).toBeNull();
  expect(getir).not.toHaveBeenCalled();
});

test('signed in: the waiting view until the body is there, then the body alone, its chunk asked for once', async () => {
  setAccountToken('tok');
  const { getir, Sayfa } = sayfa();
  ac('en', Sayfa);
  expect(screen.getByTestId('bekleyis')).toBeTruthy();
  expect(await screen.findByTestId('govde')).toBeTruthy();
  expect(screen.queryByTestId('bekleyis')).toBeNull();
  expect(getir).toHaveBeenCalledTimes(1);
  expect(mockYonlendir).not.toHaveBeenCalled();
});
