/*
 * Renders the gate to a string with no token, stores a token, then hydrates the same element over
 * that markup. The stubbed record grants access with an empty module list, so the gate has to
 * settle on the lock, report no recoverable error and ask for the record exactly once.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import { arkaUcKur } from '../../../platform/testDestek/arkaUc';
import { StudyoKapi } from './StudyoKapi';

jest.mock('expo-router', () => ({ Link: ({ children }: { children: ReactNode }) => children }));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

const ekran = (
  <StudyoKapi modul="arastir">
    <Text testID="ornek-ekran">Niş araştırması ekranı</Text>
  </StudyoKapi>
);

test('the exported page, made without a token, hydrates without a mismatch for a signed-in seller; then the lock', async () => {
  const { secili } = arkaUcKur({ 'GET /api/magaza/studyo/satici/studyo-bilgi': { body: { erisim: true, moduller: [], degerler: {} } } });
  setDanismanToken(null);
  const kap = document.createElement('div');
  kap.innerHTML = renderToString(ekran);
  // the static page never shows the screen itself: it would mount and call before the gate decided
  expect(kap.innerHTML).not.toContain('ornek-ekran');
  document.body.appendChild(kap);
  // Stored between the static render and hydration, so the two sides disagree about the token. A
  // gate that read it during its hydrating render would differ from the markup already in the
  // page.
  setDanismanToken('danisman-token');
  const hatalar: unknown[] = [];
  // React repairs a hydration mismatch instead of throwing, so the reports are collected here and
  // checked after the lock appears.
  render(ekran, { container: kap, hydrate: true, onRecoverableError: (e: unknown) => hatalar.push(e) });
  await waitFor(() => expect(screen.getByTestId('modul-kilidi')).toBeTruthy());
  expect(hatalar).toEqual([]);
  expect(screen.queryByTestId('ornek-ekran')).toBeNull();
  expect(secili('GET', '/api/magaza/studyo/satici/studyo-bilgi')).toHaveLength(1);
  kap.remove();
});
