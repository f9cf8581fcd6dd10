// The window's chunk and drawing failures: one failed load is asked for again, a second shows the error box
// in the window's place with a retry, and the page under it stays.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HATA_METINLERI } from '../../shell/hata/metinler';
import { GorusmeManagerProvider, useGorusmeManager } from './GorusmeManager';

const mock = { yol: '/burc', hatalar: 0, ciziminde: false };
jest.mock('expo-router', () => ({ usePathname: () => mock.yol }));
jest.mock('../../platform/alarm/alarm', () => ({ sesKilidiniAc: () => {} }));
// the window's module: each of the next `hatalar` loads fails as a chunk that could not be fetched
jest.mock('./GorusmeCagrisi', () => {
  if (mock.hatalar > 0) {
    mock.hatalar -= 1;
    throw Object.assign(new Error('Loading module /_expo/static/js/web/GorusmeCagrisi-1.js failed.'), { name: 'AsyncRequireError' });
  }
  const { createElement } = require('react') as typeof import('react');
  return {
    GorusmeCagrisi: ({ id }: { id: string }) => {
      if (mock.ciziminde) throw new Error('bozuk kayıt');
      return createElement('div', { 'data-testid': 'pencere' }, `pencere ${id}`);
    },
  };
});

function Sayfa() {
  const { baslatGorusme } = useGorusmeManager();
  useEffect(() => baslatGorusme(42), [baslatGorusme]);
  return <Text testID="sayfa">sayfa</Text>;
}

const ac = () =>
  render(
    <GorusmeManagerProvider>
      <Sayfa />
    </GorusmeManagerProvider>,
  );

beforeEach(() => {
  // each test loads the window's module afresh
  jest.resetModules();
  mock.yol = '/burc';
  mock.ciziminde = false;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('one failed load is asked for again and the window opens', async () => {
  mock.hatalar = 1;
  ac();
  expect((await screen.findByTestId('pencere', {}, { timeout: 10000 })).textContent).toBe('pencere 42');
  expect(mock.hatalar).toBe(0);
});

test.each([
  ['/burc', 'tr'],
  ['/en/zodiac', 'en'],
] as const)('two failed loads on %s: the error box in the window’s place, the page stays, a retry loads it', async (yol, dil) => {
  mock.yol = yol;
  mock.hatalar = 2;
  ac();
  const kutu = await screen.findByTestId('gorusme-penceresi-hata', {}, { timeout: 10000 });
  expect(kutu.textContent).toContain(HATA_METINLERI[dil].baslik);
  expect(screen.getByTestId('sayfa')).toBeTruthy();
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: HATA_METINLERI[dil].yenidenDene }));
  });
  expect((await screen.findByTestId('pencere', {}, { timeout: 10000 })).textContent).toBe('pencere 42');
  expect(screen.queryByTestId('gorusme-penceresi-hata')).toBeNull();
});

test('a window that throws while drawing leaves the page', async () => {
  mock.hatalar = 0;
  mock.ciziminde = true;
  ac();
  await screen.findByTestId('gorusme-penceresi-hata', {}, { timeout: 10000 });
  expect(screen.getByTestId('sayfa')).toBeTruthy();
});
