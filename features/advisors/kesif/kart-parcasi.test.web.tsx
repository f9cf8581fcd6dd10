/*
 * Covers the case where the advisors arrive but the card's code does not. The first import of the
 * card fails and the next succeeds, so one test can follow the page from error to retry to cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DanismanlarKesif } from './DanismanlarKesif';
import { KESIF } from './metin/en';

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/danismanlar',
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// the card's chunk fails the first time it is asked for, as a dropped connection would make it
let mockIstenen = 0;
// Jest keeps no module whose factory threw, so the next import runs the factory again and gets the
// card. The counter's `mock` prefix is what lets this hoisted factory refer to an outside
// variable.
jest.mock('../kart/DanismanKart', () => {
  mockIstenen += 1;
  if (mockIstenen === 1) throw new Error('chunk failed');
  return { DanismanKart: ({ d }: { d: { id: string } }) => <span data-testid="kart">{d.id}</span> };
});

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify({ rows: [{ id: 'a' }, { id: 'b' }] }) }) as Response);
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

test('a card chunk that does not come shows the error with its retry, and the retry brings the cards', async () => {
  render(
    <SiteDiliSaglayici dil="en">
      <DanismanlarKesif metin={KESIF} />
    </SiteDiliSaglayici>,
  );
  await act(async () => {});
  expect(screen.getByTestId('yukleme-hatasi')).toBeTruthy();
  // The failure must end the loading view too, not leave it beside the error.
  expect(screen.queryByTestId('liste-yukleniyor')).toBeNull();
  expect(screen.queryAllByTestId('kart')).toHaveLength(0);

  fireEvent.click(screen.getByText('Try again'));
  await act(async () => {});
  expect(screen.queryAllByTestId('kart').map((k) => k.textContent)).toEqual(['a', 'b']);
  expect(screen.queryByTestId('yukleme-hatasi')).toBeNull();
  // The retry repeats the whole load, so the list is fetched again although its first answer was
  // good.
  expect(fetchMock).toHaveBeenCalledTimes(2);
});
