// The browser's visit counter and developer switch: each comes only when the visit or the build calls for it.
import { render, screen } from '@testing-library/react';

import type { ApiModuKaydi } from './GelistiriciApiAnahtari';

const mock = { base: 'https://api.zirnova.example', cizilen: [] as string[] };
jest.mock('../../platform/api/taban', () => ({
  get API_BASE() {
    return mock.base;
  },
  setApiModeOverride: () => {},
}));
// the slots draw what they loaded, so a part drawn is a part whose code was fetched
jest.mock('./AiZiyaretSayaci', () => {
  const { createElement } = require('react') as typeof import('react');
  return {
    AiZiyaretSayaci: ({ host }: { host: string }) => {
      mock.cizilen.push('sayac');
      return createElement('div', { 'data-testid': 'sayac' }, host);
    },
  };
});
jest.mock('./GelistiriciApiAnahtari', () => {
  const gercek = jest.requireActual<typeof import('./GelistiriciApiAnahtari')>('./GelistiriciApiAnahtari');
  return {
    GelistiriciApiAnahtari: (p: Parameters<typeof gercek.GelistiriciApiAnahtari>[0]) => {
      mock.cizilen.push('anahtar');
      return gercek.GelistiriciApiAnahtari(p);
    },
  };
});

const { AiZiyaretSayaci, GelistiriciApiAnahtari } = require('./kosulluParcalar') as typeof import('./kosulluParcalar.web');

const YEREL: ApiModuKaydi = { base: 'http://localhost:4000', overridden: false, isLocalBase: true };

function referrerOlsun(ref: string) {
  Object.defineProperty(document, 'referrer', { configurable: true, get: () => ref });
}

beforeEach(() => {
  mock.cizilen.length = 0;
  mock.base = 'https://api.zirnova.example';
  referrerOlsun('');
  window.history.replaceState({}, '', '/tarot');
});

// each case draws both: the one that must come is awaited, then the other must not have been asked for
test.each([
  ['a referrer brings the counter alone', 'https://arama.example/q', '/tarot', 'https://api.zirnova.example', YEREL, 'sayac'],
  ['a campaign brings the counter alone', '', '/tarot?utm_source=ig', 'https://api.zirnova.example', YEREL, 'sayac'],
  ['a local base brings the switch alone', '', '/tarot?ref=ic', 'http://localhost:4000', YEREL, 'anahtar'],
  ['a referrer with a local base and no mode read yet brings the counter alone', 'https://arama.example/q', '/tarot', 'http://localhost:4000', null, 'sayac'],
] as const)('%s', async (_ad, ref, adres, base, mod, gelen) => {
  referrerOlsun(ref);
  window.history.replaceState({}, '', adres);
  mock.base = base;
  render(
    <>
      <AiZiyaretSayaci host="lumora" />
      <GelistiriciApiAnahtari mod={mod} />
    </>,
  );
  await screen.findByTestId(gelen === 'sayac' ? 'sayac' : 'gelistirici-api-anahtari', {}, { timeout: 30_000 });
  expect([...new Set(mock.cizilen)]).toEqual([gelen]);
});
