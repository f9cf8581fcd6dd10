/*
 * Checks the click events DanismanKart sends when a press begins. The card is rendered for real,
 * while the two event senders are replaced by mocks, so the tests see what would be sent and in
 * which order. Whether anything is sent depends on olayYeri, the place the card is shown in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { danismanTiklama, vitrinOlay } from '../../../platform/api/musteri/danismanlar';
import { DanismanKart } from './DanismanKart';

jest.mock('expo-router', () => ({ Link: ({ children }: { children: ReactNode }) => children }));
// The rest of the module stays real; just these three functions are replaced.
jest.mock('../../../platform/api/musteri/danismanlar', () => ({
  ...jest.requireActual('../../../platform/api/musteri/danismanlar'),
  vitrinOlay: jest.fn(),
  danismanTiklama: jest.fn(),
  // A promise that never settles, so no discount setting arrives to re-render the card during a
  // test.
  getIlkIndirimAyar: () => new Promise(() => {}),
}));

const d = { id: 'ab-1', goruntu_ad: 'Ayşe', uzmanlik_alanlari: [] };

// Recorded calls would otherwise carry over and break the "nothing is sent" test.
beforeEach(() => jest.clearAllMocks());

test('a press that begins sends the showcase click, then the advisor click, even if it is cancelled', () => {
  // Separate mocks do not show their relative order, so both write to one list.
  const sira: string[] = [];
  jest.mocked(vitrinOlay).mockImplementation(() => void sira.push('vitrin'));
  jest.mocked(danismanTiklama).mockImplementation(() => void sira.push('tiklama'));
  render(<DanismanKart d={d} olayYeri="tr:konu:tarot" konum={2} kompakt />);
  fireEvent(screen.getByTestId('danisman-kart-ab-1'), 'pressIn');
  // Release without a 'press' event stands for the cancelled press; both events must already have
  // gone out at pressIn.
  fireEvent(screen.getByTestId('danisman-kart-ab-1'), 'pressOut');
  expect(vitrinOlay).toHaveBeenCalledWith('tiklama', 'tr:konu:tarot', ['ab-1']);
  expect(danismanTiklama).toHaveBeenCalledWith('ab-1', 'tr:konu:tarot', 2);
  expect(sira).toEqual(['vitrin', 'tiklama']);
});

test('without a place nothing is sent', () => {
  render(<DanismanKart d={d} />);
  fireEvent(screen.getByTestId('danisman-kart-ab-1'), 'pressIn');
  expect(vitrinOlay).not.toHaveBeenCalled();
  expect(danismanTiklama).not.toHaveBeenCalled();
});
