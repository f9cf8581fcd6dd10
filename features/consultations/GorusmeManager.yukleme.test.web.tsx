// The window's chunks and drawing failures: one failed load is asked for again, a second shows the error box
// in the window's place with a retry, and the page under it stays.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HATA_METINLERI } from '../../shell/hata/metinler';
import { GorusmeManagerProvider, useGorusmeManager } from './GorusmeManager';

const mock = { yol: '/burc', hatalar: 0, pencereHatalari: 0, ciziminde: false };
const yuklenemedi = (parca: string) =>
  Object.assign(new Error(`Loading module /_expo/static/js/web/${parca}-1.js failed.`), { name: 'AsyncRequireError' });
jest.mock('expo-router', () => ({ usePathname: () => mock.yol }));
// one React across the fresh module loads of each test: the window's module uses hooks under the test's renderer
jest.mock('react', () => {
  const g = globalThis as { mockReact?: unknown };
  return (g.mockReact ??= jest.requireActual('react'));
});
jest.mock('../../platform/alarm/alarm', () => ({ sesKilidiniAc: () => {} }));
// the window's module: each of the next `hatalar` loads fails as a chunk that could not be fetched
jest.mock('./GorusmeCagrisi', () => {
  if (mock.hatalar > 0) {
    mock.hatalar -= 1;
    throw yuklenemedi('GorusmeCagrisi');
  }
  const { createElement } = require('react') as typeof import('react');
  return {
    GorusmeCagrisi: ({ id }: { id: string }) => {
      if (mock.ciziminde) throw new Error('bozuk kayıt');
      return createElement('div', { 'data-testid': 'pencere' }, `pencere ${id}`);
    },
  };
});

// the window's own module (its boundary and loader), which comes before the call's
jest.mock('./GorusmePenceresi', () => {
  if (mock.pencereHatalari > 0) {
    mock.pencereHatalari -= 1;
    throw yuklenemedi('GorusmePenceresi');
  }
  return jest.requireActual('./GorusmePenceresi');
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
  mock.hatalar = 0;
  mock.pencereHatalari = 0;
  mock.ciziminde = false;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('one failed load of each chunk is asked for again and the window opens', async () => {
  mock.hatalar = 1;
  mock.pencereHatalari = 1;
  ac();
  expect((await screen.findByTestId('pencere', {}, { timeout: 10000 })).textContent).toBe('pencere 42');
  expect(mock.hatalar).toBe(0);
  expect(mock.pencereHatalari).toBe(0);
});

test.each([
  ['the call', '/burc', 'tr'],
  ['the call', '/en/zodiac', 'en'],
  ['the window', '/burc', 'tr'],
  ['the window', '/de/sternzeichen', 'de'],
] as const)('%s fails to load twice on %s: the error box in the window’s place, the page stays, a retry loads it', async (parca, yol, dil) => {
  mock.yol = yol;
  if (parca === 'the call') mock.hatalar = 2;
  else mock.pencereHatalari = 2;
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
