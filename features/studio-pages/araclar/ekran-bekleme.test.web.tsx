// A tool screen that is not in yet (a page reached by a tap): the placeholder stands in its place until its chunk
// arrives, and a chunk that fails leaves the retry line, which brings the screen on a second try.
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { beklenenKonsolHatasi } from '../../../platform/testDestek/konsol';
import { BurcAraci } from './BurcAraci';

const REACT_HATASI = '%o\n\n%s\n\n%s\n';

let mockBozuk = false;
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => <a>{children}</a>,
  useLocalSearchParams: () => ({ tool: 'moon_phase' }),
  useRouter: () => ({ replace: jest.fn(), push: jest.fn() }),
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../platform/huni', () => ({ track: jest.fn() }));
jest.mock('../../../platform/api/istek', () => ({ getAccountToken: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => <main>{children}</main> }));
// the chunk's module fails to load while the flag stands
jest.mock('./AyEvresiEkrani', () => {
  if (mockBozuk) throw new Error('chunk yok');
  return { AyEvresiEkrani: () => <p>ekran ay</p> };
});

test('the moon screen waits behind the placeholder; a failed chunk shows the retry line, and the retry brings it', async () => {
  // React reports the failure it hands to the block's boundary, once
  const konsol = beklenenKonsolHatasi(REACT_HATASI);
  mockBozuk = true;
  const { unmount } = render(<BurcAraci />);
  expect(screen.getByTestId('studio-iskelet')).toBeTruthy();
  expect(screen.queryByText('ekran ay')).toBeNull();
  const tekrar = await screen.findByRole('button', { name: 'Yeniden dene' });
  expect(screen.getByTestId('arac-ekrani-hata')).toBeTruthy();
  mockBozuk = false;
  fireEvent.click(tekrar);
  expect(await screen.findByText('ekran ay')).toBeTruthy();
  expect(screen.queryByTestId('arac-ekrani-hata')).toBeNull();
  unmount();
  expect(konsol.mock.calls.filter((c) => c[0] === REACT_HATASI).map((c) => (c[1] as Error).message)).toEqual(['chunk yok']);
  konsol.mockRestore();
});
