// Without the vocabulary at hand: a route drawn in a later pass registers its own paths after the strip mounts.
import { act, render, screen } from '@testing-library/react';

import { danismanDevirKarsiliklariniVer } from '../yollar/danismanDevri';
import { DilOneriSeridi } from './DilOneriSeridi';

const mockSozluk = { yuklendi: false };
jest.mock('../yollar/yollar', () => {
  mockSozluk.yuklendi = true;
  return jest.requireActual('../yollar/yollar');
});
jest.mock('expo-router', () => ({ usePathname: () => '/danisman/giris' }));

test('the strip takes the counterparts a route registers after it mounted, without the vocabulary chunk', async () => {
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['de-DE']);
  jest.spyOn(window.navigator, 'language', 'get').mockReturnValue('de-DE');
  render(<DilOneriSeridi />);
  act(() => danismanDevirKarsiliklariniVer());
  expect(await screen.findByTestId('zv-dil-oneri')).toBeTruthy();
  expect(screen.getByText('Deutsch →')).toBeTruthy();
  expect(mockSozluk.yuklendi).toBe(false);
});
