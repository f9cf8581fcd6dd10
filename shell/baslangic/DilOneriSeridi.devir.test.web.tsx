// Without the vocabulary at hand: a route drawn in a later pass registers its own paths after the strip mounts, and
// a page that registers none asks the lighter core where the core translates its path.
import { act, render, screen, waitFor } from '@testing-library/react';

import { YAVAS_MAKINE_MS } from '../../platform/testDestek/bekleme';
import { devirKarsiliklariniVer } from '../yollar/devir';
import { DilOneriSeridi } from './DilOneriSeridi';

const mockSozluk = { yuklendi: false };
jest.mock('../yollar/yollar', () => {
  mockSozluk.yuklendi = true;
  return jest.requireActual('../yollar/yollar');
});
const mockYol = { deger: '/danisman/giris' };
jest.mock('expo-router', () => ({ usePathname: () => mockYol.deger }));

const tarayici = (dil: string) => {
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue([dil]);
  jest.spyOn(window.navigator, 'language', 'get').mockReturnValue(dil);
};

// in this order: each case leaves its chunk loaded for the next
test('the strip takes the counterparts a route registers after it mounted, without the vocabulary chunk', async () => {
  tarayici('de-DE');
  render(<DilOneriSeridi />);
  act(() => devirKarsiliklariniVer());
  expect(await screen.findByTestId('zv-dil-oneri')).toBeTruthy();
  expect(screen.getByText('Deutsch →')).toBeTruthy();
  expect(mockSozluk.yuklendi).toBe(false);
});

test('a Turkish page whose HTML holds no counterparts asks the core, not the whole vocabulary', async () => {
  tarayici('en-US');
  mockYol.deger = '/melek-sayilari/111';
  render(<DilOneriSeridi />);
  expect(await screen.findByText('English →', {}, { timeout: YAVAS_MAKINE_MS })).toBeTruthy();
  expect(mockSozluk.yuklendi).toBe(false);
});

test('a path of a family the core leaves out asks the whole vocabulary', async () => {
  tarayici('en-US');
  mockYol.deger = '/burc/koc';
  render(<DilOneriSeridi />);
  await waitFor(() => expect(mockSozluk.yuklendi).toBe(true), { timeout: YAVAS_MAKINE_MS });
});
