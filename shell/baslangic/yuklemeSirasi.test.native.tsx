// a simulated start needs fresh module instances, hence require()
import type { ComponentType } from 'react';

/**
 * The store already holds a token before the layout is required, as on a start after an earlier
 * sign-in.
 */
const mockOgeler = new Map<string, string>([['ls.lumora_account_token', 'kayitli-token']]);
jest.mock('expo-secure-store', () => require('../../platform/depo/testDestek/sahteGuvenliDepo').sahteGuvenliDepo(mockOgeler));

test('loading the root layout installs the browser layer and restores the token before anything renders', () => {
  const kok = globalThis as { localStorage?: unknown; location?: unknown };
  // With any existing `localStorage` removed, finding one below shows that loading the layout put
  // it there.
  delete kok.localStorage;
  const yerlesim = require('../../app/_layout') as { default: ComponentType };
  // Required after the layout, so it reads the token state which that load left behind.
  const { getAccountToken } = require('../../platform/api/istek') as typeof import('../../platform/api/istek');
  expect(typeof yerlesim.default).toBe('function');
  expect(getAccountToken()).toBe('kayitli-token');
  expect(kok.localStorage).toBeDefined();
  expect(kok.location).toBeDefined();
});
