// A page only the Turkish site has offers nothing, and the strip learns it without the vocabulary chunk, as it learns
// a Turkish profile's counterparts from the profile's code; a page it cannot tell still brings the vocabulary once
// the page has settled.
import { act, render, screen, waitFor } from '@testing-library/react';

import { YAVAS_MAKINE_MS } from '../../platform/testDestek/bekleme';
import { profilKarsiliklariniVer } from '../yollar/profil';
import { DilOneriSeridi } from './DilOneriSeridi';

const mock = { yol: '/', yuklendi: false };
jest.mock('../yollar/yollar', () => {
  mock.yuklendi = true;
  return jest.requireActual('../yollar/yollar');
});
jest.mock('expo-router', () => ({ usePathname: () => mock.yol }));

beforeEach(() => {
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['en-US']);
  jest.spyOn(window.navigator, 'language', 'get').mockReturnValue('en-US');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// in this order: the second case brings the vocabulary in for the rest of the file
test.each(['/magaza/hesabim', '/tam-rapor/12'])('%s: no strip and no vocabulary once the page has settled', async (yol) => {
  mock.yol = yol;
  const { unmount } = render(<DilOneriSeridi />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(screen.queryByTestId('zv-dil-oneri')).toBeNull();
  expect(mock.yuklendi).toBe(false);
  unmount();
});

test('a Turkish profile drawn for another id offers its English profile without the vocabulary', async () => {
  profilKarsiliklariniVer();
  mock.yol = '/danismanlar/3f2a9c1e-7b4d-4e8a-9c21-5d6e7f8a9b0c';
  const { unmount } = render(<DilOneriSeridi />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  jest.useRealTimers();
  expect(await screen.findByText('English →')).toBeTruthy();
  expect(mock.yuklendi).toBe(false);
  unmount();
});

test('a path the page cannot tell brings the vocabulary once the page has settled', async () => {
  // on the real clock: the strip's code comes in first, and its wait for the settled page starts only then
  jest.useRealTimers();
  mock.yol = '/bu-sayfa-yok';
  render(<DilOneriSeridi />);
  await waitFor(() => expect(mock.yuklendi).toBe(true), { timeout: YAVAS_MAKINE_MS });
});
