// The phone: the compatibility layer's location reports the web edition's host, so the link is an in-app push.
import { router } from 'expo-router';

import { fetchKur } from '../../platform/api/danisman/testDestek';

// Jest lifts this call above the imports, so the router imported at the top is already this fake
// and its push can be inspected.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

const KOK = globalThis as unknown as Record<string, unknown>;

test('without a window object nothing happens', async () => {
  const f = fetchKur(200, '{"code":"k"}');
  // The whole property descriptor is kept, not just the value, so that the global goes back
  // exactly as it was.
  const pencere = Object.getOwnPropertyDescriptor(KOK, 'window');
  delete KOK.window;
  try {
    // Loaded inside the test, once window is gone, so that loading the module without a window is
    // covered along with the call.
    const { haklarimaGit } = jest.requireActual<typeof import('./haklarim')>('./haklarim');
    await haklarimaGit('tr');
  } finally {
    // Restored even when the call throws, or later tests would run without a window.
    if (pencere) Object.defineProperty(KOK, 'window', pencere);
  }
  expect(f).not.toHaveBeenCalled();
  expect(router.push).not.toHaveBeenCalled();
});

test('with the phone layer installed the rights page opens inside the application, no code asked', async () => {
  const f = fetchKur(200, '{"code":"k"}');
  if (KOK.window === undefined) KOK.window = globalThis;
  // Any location already present goes first, so the one the link reads afterwards comes from the
  // phone layer.
  delete KOK.location;
  const { webUyumunuKur } = jest.requireActual<typeof import('../../platform/depo/webUyumu/index.native')>('../../platform/depo/webUyumu/index.native');
  webUyumunuKur();
  const { haklarimaGit } = jest.requireActual<typeof import('./haklarim')>('./haklarim');
  await haklarimaGit('tr');
  expect(router.push).toHaveBeenCalledWith('/danisman/haklarim');
  // Only handoff requests are counted, so another request would not fail this check.
  expect(f.mock.calls.filter(([url]) => String(url).includes('/api/account/handoff'))).toHaveLength(0);
});
