// The phone build: the compatibility layer gives a store, but no consent strip, no settings, no tags and no queue.
import { render } from '@testing-library/react-native';
import { pikselleriYukle, reklamDonusum, ReklamPikselleri } from './index';

// Jest hoists this call above the imports, so modules loaded by them already get the fixed path
// '/' and need no running router.
jest.mock('expo-router', () => ({ usePathname: () => '/' }));

const kok = globalThis as Record<string, unknown>;
/**
 * Backs the localStorage built below, so a test can seed a key or list the keys without going
 * through the module.
 */
const ogeler = new Map<string, string>();

beforeEach(() => {
  ogeler.clear();
  kok.localStorage = {
    getItem: (k: string) => ogeler.get(k) ?? null,
    setItem: (k: string, v: string) => void ogeler.set(k, v),
    removeItem: (k: string) => void ogeler.delete(k),
  };
  global.fetch = jest.fn();
});
afterEach(() => {
  delete kok.localStorage;
});

test('the slot renders nothing and asks for no settings', () => {
  const { toJSON } = render(<ReklamPikselleri etiketsizKurali={async () => () => false} />);
  expect(toJSON()).toBeNull();
  expect(global.fetch).not.toHaveBeenCalled();
});

test('even with a consent in the store, conversions are neither sent nor queued and no tag starts', () => {
  ogeler.set('zv_reklam_onay', 'kabul');
  for (const tur of ['kayit', 'odeme', 'gorusme', 'siparis']) reklamDonusum(tur, { tutarTry: 100 });
  pikselleriYukle({ googleAdsId: 'AW-1', googleAdsDonusum: {}, metaPixelId: '1', tiktokPixelId: '', ga4Id: '' });
  // The seeded consent must be the only key left: a queue or cached settings would show up as a
  // second one.
  expect([...ogeler.keys()]).toEqual(['zv_reklam_onay']);
  expect(kok.gtag).toBeUndefined();
  expect(kok.fbq).toBeUndefined();
});
