// On the phone: the sign page and a reading page render, and the tabs of the codes card switch.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HaftalikBurcYorumu } from '../yorumlar/HaftalikBurcYorumu';
import { TurkceBurcSayfasi } from './TurkceBurcSayfasi';
import { burcSayfasiParametreleri } from './burc-sayfasi-parametreleri';

// Jest lifts the mock above the imports, so the factory fetches Text itself. Links become plain
// text and their targets are dropped.
jest.mock('expo-router', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { Link: ({ children, testID }: { children: ReactNode; testID?: string }) => <T testID={testID}>{children}</T> };
});
jest.mock('../../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => null }));

// the sign's records are in, as once the page has brought them
beforeAll(() => burcSayfasiParametreleri());

beforeEach(() => {
  // Each request fails with a 503 and an empty body: the weekly page needs this for its notice,
  // and the sign page must render in spite of it.
  global.fetch = jest.fn(async () => ({ status: 503, text: async () => '{}', json: async () => ({}) }) as unknown as Response) as unknown as typeof fetch;
});

test('the Koç page shows its title and codes; the man’s tab takes over from the woman’s', async () => {
  render(<TurkceBurcSayfasi slug="koc" />);
  // An empty async act lets pending promises settle and their state updates reach the screen
  // before the queries.
  await act(async () => {});
  expect(screen.getByText('9 · ayın 9, 18 ve 27. günleri')).toBeTruthy();
  expect(screen.getByText('Koç kadınının gölge tarafları')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sekme-erkek'));
  expect(screen.getByText('Koç erkeğinin gölge tarafları')).toBeTruthy();
  // After the switch the woman's section can no longer be found; on the web it stays in the page,
  // only hidden.
  expect(screen.queryByText('Koç kadınının gölge tarafları')).toBeNull();
});

test('the weekly page of a failing week shows its notice', async () => {
  render(<HaftalikBurcYorumu slug="boga" />);
  await act(async () => {});
  expect(screen.getByText('Bu haftanın yorumu hazırlanıyor; biraz sonra tekrar bak.')).toBeTruthy();
  // The page's title still stands when the reading itself could not be fetched.
  expect(screen.getByText('Boğa Burcu Haftalık Yorum')).toBeTruthy();
});
