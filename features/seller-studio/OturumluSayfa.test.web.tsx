/*
 * Follows one page from server markup to a live browser page. The markup is rendered without a
 * token and put into a container, then the token is set and the same component hydrates over it.
 * The order matters: a token set before renderToString would no longer stand for an export made
 * without one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { setDanismanToken } from '../../platform/api/danisman/istemci';
import { arkaUcKur } from '../../platform/testDestek/arkaUc';
import { oturumluSayfa } from './OturumluSayfa';

jest.mock('expo-router', () => ({ Link: ({ children }: { children: ReactNode }) => children, router: { replace: jest.fn() } }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

const Ekran = () => <Text testID="ornek-ekran">Ürünlerin listesi</Text>;
const Bekleme = () => <Text testID="ornek-bekleme">👕 Ürünlerim</Text>;

test('the exported page, made without a token, shows the waiting view and hydrates without a mismatch into the screen', async () => {
  arkaUcKur({});
  setDanismanToken(null);
  const getir = jest.fn(async () => Ekran);
  const Sayfa = oturumluSayfa(getir, 'ornek-govde', Bekleme);
  const kap = document.createElement('div');
  kap.innerHTML = renderToString(<Sayfa />);
  expect(kap.textContent).toBe('👕 Ürünlerim');
  // the export asks for nothing: the screen's chunk waits for the browser's token
  expect(getir).not.toHaveBeenCalled();
  document.body.appendChild(kap);
  // The token is already there when hydration starts, yet the first draw must still match the
  // markup. useCalisiyor gives its server value, false, during hydration and turns true only
  // afterwards.
  setDanismanToken('danisman-token');
  const hatalar: unknown[] = [];
  // React repairs a hydration mismatch and reports it here instead of throwing, so the errors are
  // collected and the list must stay empty.
  render(<Sayfa />, { container: kap, hydrate: true, onRecoverableError: (e: unknown) => hatalar.push(e) });
  await waitFor(() => expect(screen.getByTestId('ornek-ekran')).toBeTruthy());
  expect(hatalar).toEqual([]);
  expect(getir).toHaveBeenCalledTimes(1);
  kap.remove();
});
