/*
 * Renders the page to HTML without a token, then hydrates that markup with one set, as happens
 * when a signed-in seller opens a served page. The first client render must match the served
 * account card before the page moves on to the status and the form.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import { arkaUcKur } from '../../../platform/testDestek/arkaUc';
import { SaticiBasvur } from './SaticiBasvur';

jest.mock('expo-router', () => ({ Link: ({ children }: { children: ReactNode }) => children, useLocalSearchParams: () => ({}) }));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

test('the served page, made without a token, hydrates without a mismatch in a browser that holds one, then loads the status', async () => {
  arkaUcKur({ 'GET /api/magaza/studyo/satici-basvuru/durum': { body: { profil: null } } });
  setDanismanToken(null);
  const kap = document.body.appendChild(document.createElement('div'));
  kap.innerHTML = renderToString(<SaticiBasvur />);
  expect(kap.querySelector('[data-testid="basvur-hesap"]')).not.toBeNull();
  setDanismanToken('danisman-token');
  // React reports a hydration mismatch it can recover from through onRecoverableError, so an empty
  // list means the markup matched.
  const hatalar: unknown[] = [];
  render(<SaticiBasvur />, { container: kap, hydrate: true, onRecoverableError: (e: unknown) => hatalar.push(e) });
  await waitFor(() => expect(screen.getByTestId('basvur-basvuru')).toBeTruthy());
  expect(hatalar).toEqual([]);
  kap.remove();
});
